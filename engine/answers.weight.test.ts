// A child's weight in a dose question: the weight read from the question, and the computed dose the
// answer then gives, measured in the product's own liquid or its brand's, on the shipped data.
import { answerFromData } from "./answers";
import { questionWeight } from "./questionTopics";
import { DRUGS } from "./catalog";
import { childDose, DOSES, doseRuleFor } from "./doses";
import { setLang } from "./lang";

afterEach(() => setLang("ar"));

describe("questionWeight", () => {
  it.each<[string, number | undefined]>([
    ["cetal dose for child 12 kg", 12],
    ["cetal for a baby of 8kg", 8],
    ["dose for 12.5 kg child", 12.5],
    ["dose for 12,5 kilo", 12.5],
    ["my son weighs 18", 18],
    ["جرعة بانادول لطفل وزنه ١٢ كيلو", 12],
    ["طفل 15 كجم", 15],
    ["بنتي وزنها 9", 9],
    // Not weights: a strength, an age, a number without a unit, an implausible figure.
    ["brufen 400 mg", undefined],
    ["my 5 year old", undefined],
    ["cetal 250", undefined],
    ["child 900 kg", undefined],
    ["", undefined],
  ])("%j → %p", (q, kg) => {
    expect(questionWeight(q)).toBe(kg);
  });
});

describe("the computed child's dose in a dose answer", () => {
  const line = (q: string) =>
    answerFromData(q)
      ?.text.split("\n")
      .find((l) => /^(For a child|To work out|لطفل|لحساب)/.test(l));

  it.each<[string, string, RegExp]>([
    // A tablet named by its strength: the dose is measured in the brand's liquid nearest a teaspoon.
    [
      "en",
      "cetal 1000 dose for child 12 kg",
      /^For a child of 12 kg: 180 mg per dose every 4-6 hours as needed = CETAL 250MG\/5ML SUSP\. 60ML: about 3\.5 ml$/,
    ],
    [
      "ar",
      "جرعة سيتال 1000 لطفل وزنه ١٢ كيلو",
      /^لطفل وزنه 12 كجم: 180 مجم للجرعة .* = \u2068CETAL 250MG\/5ML SUSP\. 60ML\u2069: حوالي 3\.5 مل$/,
    ],
    // A liquid product: its own volume.
    [
      "en",
      "brufen syrup dose for my 2 year old 12 kg",
      /^For a child of 12 kg: 120 mg per dose every 6-8 hours = 6 ml$/,
    ],
    // A rule with a minimum age needs the age as well.
    ["en", "brufen syrup dose for child 12 kg", /^To work out the child's dose, give the child's age too\.$/],
    ["ar", "جرعة بروفين شراب لطفل وزنه 12 كيلو", /^لحساب جرعة الطفل اذكر عمره أيضًا\.$/],
  ])("%s: %j", (lang, q, expected) => {
    setLang(lang);
    expect(line(q)).toMatch(expected);
  });

  it.each<[string, string, RegExp]>([
    // Asked by brand alone for a child: the answer is about the brand's liquid (nearest a teaspoon).
    ["en", "cetal dose for child 12 kg", /^Dosing of CETAL 250MG\/5ML SUSP\. 60ML/],
    ["ar", "جرعة سيتال لطفل وزنه ١٢ كيلو", /^جرعة \u2068CETAL 250MG\/5ML SUSP\. 60ML\u2069/],
    ["en", "brufen dose for my 2 year old", /^Dosing of BRUFEN 100MG\/5ML SYRUP/],
    // An age number is no strength or pack size: not PANADOL COLD & FLU "10 SACHETS".
    ["en", "panadol dose for my 10 year old", /^Dosing of PANADOL ADVANCE 500 MG/],
    // Not for an adult, and not when the question names a strength.
    ["en", "brufen dose", /^Dosing of BRUFEN 200 MG 30 TABS/],
    ["en", "brufen 400 dose for my son", /^Dosing of BRUFEN 400 MG 30 TABS/],
  ])("%s: %j answers about the product a pharmacist would pick", (lang, q, head) => {
    setLang(lang);
    expect(answerFromData(q)?.text).toMatch(head);
  });

  it.each(["cetal dose for adult 70 kg", "cetal dose for adult 35 kg", "panadol dose"])(
    "adds nothing when no child is meant or no weight or age is given: %j",
    (q) => {
      setLang("en");
      const text = answerFromData(q)?.text ?? "";
      expect(text).not.toMatch(/For a child|To work out/);
    },
  );

  // A weight of a child's size with no age, and amounts asked in the words parents use.
  it.each<[string, string, RegExp]>([
    ["en", "cetal dose 12 kg", /For a child of 12 kg: 180 mg per dose/],
    ["ar", "ابني 12 كيلو ياخد كام مل سيتال", /لطفل وزنه 12 كجم: 180 مجم للجرعة/],
    ["ar", "بنتي وزنها 18 كيلو اديها كام مل بروفين شراب", /^جرعة \u2068BRUFEN 100MG\/5ML SYRUP/],
    ["en", "how many ml of cetal for 15 kg", /For a child of 15 kg: 225 mg per dose/],
    ["ar", "كام قرص بنادول في اليوم", /^جرعة \u2068PANADOL/],
    // "ml" with no number and the parent's own words name no product (not PROFENID 1MG/ML, not tablets)
    ["ar", "كام مل بروفين لطفل 4 سنين", /^جرعة \u2068BRUFEN 100MG\/5ML SYRUP/],
    ["ar", "ابني 3 سنين اديله سيتال", /^جرعة \u2068CETAL [^\n]*(?:SUSP|DROPS|SYRUP)/],
  ])("%s: %j is a dose question, a child's where the age or weight says so", (lang, q, expected) => {
    setLang(lang);
    expect(answerFromData(q)?.text).toMatch(expected);
  });

  it("never gives a child below the rule's age a computed dose", () => {
    setLang("en");
    const text = answerFromData("brufen syrup dose for my 3 month old 6 kg")?.text ?? "";
    expect(text).not.toMatch(/For a child of/);
  });

  it("writes the dose the rule itself computes (paracetamol, ibuprofen, amoxicillin)", () => {
    setLang("en");
    for (const key of ["ACETAMINOPHEN", "IBUPROFEN", "AMOXICILLIN"]) {
      const rule = DOSES[key];
      const found = childDose(rule, 14, 4);
      expect(found.kind).toBe("dose");
      const product = DRUGS.findIndex((d) => doseRuleFor(d)?.rule === rule && /SUSP|SYRUP/.test(d.e));
      expect(product).toBeGreaterThanOrEqual(0);
      const name = DRUGS[product].e.split(" ")[0].toLowerCase();
      const text = answerFromData(`${name} dose for my 4 year old 14 kg`)?.text ?? "";
      if (found.kind === "dose") expect(text).toContain(`For a child of 14 kg: ${found.dose} mg per dose`);
    }
  });
});
