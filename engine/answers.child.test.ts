// Questions parents and nursing mothers ask, on the shipped catalogue: a child's amount is a dose
// question (never a price), a rule without a children's part never gives the adult line to a
// child, breastfeeding and G6PD (favism) are their own topics, alcohol with a disulfiram-like
// medicine is answered, and a form asked for is answered for that form or said to be missing.
import { answerFromData } from "./answers";
import { DRUGS } from "./catalog";
import { setLang } from "./lang";

afterEach(() => setLang("ar"));

const ask = (lang: "ar" | "en", q: string) => {
  setLang(lang);
  const a = answerFromData(q);
  return { text: a?.text ?? "", name: a?.drugIdx === undefined ? "" : DRUGS[a.drugIdx].e };
};

describe("a child's amount", () => {
  it.each<["ar" | "en", string, RegExp]>([
    ["en", "how much brufen for a 12 kg child", /^Dosing of BRUFEN/],
    ["en", "my 5 year old how much syrup of cetal", /^Dosing of CETAL/],
    ["en", "how much panadol can I give my 3 year old", /^Dosing of PANADOL/],
    ["en", "how much cetal syrup for a baby 8 kg", /^Dosing of CETAL/],
  ])("%s: %j is a dose question", (lang, q, head) => {
    const { text } = ask(lang, q);
    expect(text).toMatch(head);
    expect(text).not.toMatch(/^Price/);
  });

  it.each<["ar" | "en", string]>([
    ["en", "how much is brufen"],
    ["en", "how much does panadol cost"],
    ["ar", "بكام بروفين شراب للاطفال"],
  ])("%s: %j stays a price question", (lang, q) => {
    expect(ask(lang, q).text).toMatch(/^(Price of|سعر)/);
  });
});

describe("a children's question about a rule without a children's part", () => {
  it.each<["ar" | "en", string]>([
    ["en", "dose of concor for my child"],
    ["ar", "جرعة كونكور لطفل 8 سنين"],
    ["ar", "ابني عنده 10 سنين اديله كام من الجلوكوفاج"],
  ])("%s: %j gives no adult line", (lang, q) => {
    const { text } = ask(lang, q);
    // Either no children's dose in our sources, or the rule's own age limit says not for a child.
    expect(text).toMatch(/no children's dose|not for a child|لا توجد في مصادرنا جرعة للأطفال|لا يُعطى لطفل/);
    expect(text).not.toMatch(/Adults:|للبالغين:/);
  });

  it("still gives the adult line to an adult", () => {
    expect(ask("en", "dose of concor").text).toMatch(/Adults:/);
  });
});

describe("breastfeeding, G6PD and alcohol", () => {
  it.each<["ar" | "en", string, RegExp]>([
    ["ar", "بروفين وانا برضع", /مع الرضاعة/],
    ["ar", "ينفع اخد بانادول وانا برضع", /مع الرضاعة/],
    ["ar", "كتافلام للمرضعة", /رضاعة/],
    ["ar", "انيميا الفول بروفين", /G6PD/],
    ["ar", "عندي انيميا الفول ينفع اخد سيبرو", /بحذر مع G6PD/],
    ["en", "favism aspirin", /Caution with G6PD/],
    ["en", "G6PD deficiency and cipro", /Caution with G6PD/],
    ["en", "metronidazole alcohol", /disulfiram-like/],
    ["ar", "فلاجيل مع الكحول", /شبيه بالديسلفيرام/],
    ["ar", "ينفع اشرب بيرة مع ترامادول", /تثبيط التنفس/],
    ["en", "can I drink beer with fasigyn", /3 days/],
  ])("%s: %j", (lang, q, expected) => {
    expect(ask(lang, q).text).toMatch(expected);
  });

  it("does not read 'for infants' as breastfeeding", () => {
    expect(ask("ar", "جرعة سيتال للرضع").text).not.toMatch(/مع الرضاعة/);
  });
});

describe("the form asked for", () => {
  it.each<["ar" | "en", string, RegExp]>([
    ["ar", "جرعة نقط بانادول", /لم أجد نقط من/],
    ["en", "cetal suppository dose for child 12 kg", /not divided/],
    ["ar", "جرعة لبوس سيتال لطفل 10 كيلو", /لا يُقسم/],
  ])("%s: %j", (lang, q, expected) => {
    const { text, name } = ask(lang, q);
    expect(text).toMatch(expected);
    // Never silently a syrup of another product, never tablets for a suppository.
    expect(text).not.toMatch(/SUSP|SYRUP|tablet|قرص/);
    if (name) expect(name).toMatch(/SUPP/);
  });
});
