import { setLang } from "./lang";
import { AT, ANSWER_LABELS } from "./__fixtures__/answerData";
import { answerFromData } from "./answers";
import { DRUGS } from "./catalog";
import { doseRuleFor, doseRuleText } from "./doses";
import { buildGrounding, namePart } from "./grounding";
import { conditionFit } from "./safety";

jest.mock("./data/catalog.generated.json", () => require("./__fixtures__/answerData").ANSWER_CATALOG);
jest.mock("./data/labels.generated.json", () => require("./__fixtures__/answerData").ANSWER_LABELS);

afterEach(() => setLang("ar"));

const CATALOGUE_AR = "قاعدة الأدوية المصرية (أسعار مسجلة بهيئة الدواء)، تحديث يونيو 2026";
const CATALOGUE_EN = "Egyptian drug database (EDA-registered prices), updated June 2026";
const LABELS = "openFDA / DailyMed (official US label)";
const DOSES_AR = "قواعد الجرعات القياسية الموضحة داخل التطبيق";

const lines = (question: string) => buildGrounding(question).context.split("\n");

describe("namePart", () => {
  it.each([
    ["  سعر بانادول ", "بانادول"],
    ["بدائل بانادول", "بانادول"],
    ["تركيبه بانادول", "بانادول"],
    ["Price of Panadol", "Panadol"],
    ["COST panadol", "panadol"],
    ["alternatives to panadol", "panadol"],
    ["equivalent   for panadol", "panadol"],
    ["ingredients of panadol", "panadol"],
    ["contents panadol", "panadol"],
    ["سعر price of panadol", "panadol"],
    ["price of price of panadol", "price of panadol"],
    ["panadol price", "panadol price"],
    ["سعر", "سعر"],
    ["pricey panadol", "pricey panadol"],
  ])("takes %j as %j", (question, name) => {
    expect(namePart(question)).toBe(name);
  });
});

describe("buildGrounding", () => {
  it("gives the no-match context and the catalogue source alone when nothing is found", () => {
    expect(buildGrounding("xqzv")).toEqual({
      local: null,
      hits: [],
      context: "لا يوجد دواء مطابق في قاعدة البيانات.",
      sources: [CATALOGUE_AR],
    });
    setLang("en");
    expect(buildGrounding("xqzv")).toMatchObject({
      context: "No matching drug found in the database.",
      sources: [CATALOGUE_EN],
    });
  });

  it.each([[undefined], [null], [42], [""]])("never fails, for %p", (question) => {
    expect(buildGrounding(question)).toEqual({
      local: null,
      hits: [],
      context: "لا يوجد دواء مطابق في قاعدة البيانات.",
      sources: [CATALOGUE_AR],
    });
  });

  it("gives only the product line for a product without labels, equivalents or dose rule", () => {
    expect(buildGrounding("suncare")).toEqual({
      local: null,
      hits: [AT.SUNCARE],
      context:
        "دواء: \u2068SUNCARE SPF 50 CREAM 50 ML\u2069 / صن كير | السعر: 250 ج.م | التركيب: n/a | الشركة: SUNCARE LAB | التصنيف: SUN BLOCK",
      sources: [CATALOGUE_AR],
    });
  });

  it("shows n/a for a missing manufacturer or class, and leaves out an empty Arabic name", () => {
    setLang("en");
    expect(lines("marivan")[0]).toBe(
      "Drug: MARIVAN 5MG 20 TABS / ماريفان | price: EGP 12 | composition: WARFARIN | company: n/a | class: n/a",
    );
    expect(lines("mystera")[0]).toBe(
      "Drug: MYSTERA 10MG 10 TABS | price: — | composition: MYSTERYINE | company: PHARCO | class: ANALGESIC.ANTIPYRETIC",
    );
  });

  it("adds the label source for a labelled ingredient even when no excerpt is shown", () => {
    expect(buildGrounding("marivan").sources).toEqual([CATALOGUE_AR, LABELS]);
  });

  it("lists the equivalents with their prices, of the same strength and form only (not the syrup)", () => {
    expect(lines("panadol")[1]).toBe("مثائل نفس التركيب: ADOL 500MG 20 TABS (24 ج.م)");
    setLang("en");
    expect(lines("panadol")[1]).toBe("Same-composition equivalents: ADOL 500MG 20 TABS (EGP 24)");
  });

  it("gives label facts for the first two labelled ingredients only, with excerpts of 500 characters", () => {
    setLang("en");
    // A combination of three ingredients has no dose rule of its own, so no dosing line.
    expect(doseRuleFor(DRUGS[AT.COLDAWAY])).toBeUndefined();
    const acet = ANSWER_LABELS.ACETAMINOPHEN;
    const ibu = ANSWER_LABELS.IBUPROFEN;
    expect(acet.warnings!.length).toBeGreaterThan(500);
    expect(buildGrounding("coldaway pregnancy")).toEqual({
      local: {
        text: `${DRUGS[AT.COLDAWAY].e}: AVOID in pregnancy - Avoid from 20 weeks of pregnancy (fetal kidney harm, low amniotic fluid); contraindicated in the last trimester.\nAlways confirm with your doctor or pharmacist.`,
        drugIdx: AT.COLDAWAY,
      },
      hits: [AT.COLDAWAY],
      context: [
        "Drug: COLDAWAY 20 TABS / كولداواي | price: EGP 15 | composition: PARACETAMOL(ACETAMINOPHEN)+IBUPROFEN+AMOXICILLIN | company: PHARCO | class: ANALGESIC.ANTIPYRETIC",
        `FDA label (PARACETAMOL(ACETAMINOPHEN)) - indications_and_usage: ${acet.indications_and_usage}`,
        `FDA label (PARACETAMOL(ACETAMINOPHEN)) - dosage_and_administration: ${acet.dosage_and_administration}`,
        `FDA label (PARACETAMOL(ACETAMINOPHEN)) - warnings: ${acet.warnings!.slice(0, 500)}`,
        "Pregnancy safety classification (PARACETAMOL(ACETAMINOPHEN)): safe - derived from official FDA/DailyMed label text",
        `FDA label (IBUPROFEN) - dosage_and_administration: ${ibu.dosage_and_administration}`,
        `FDA label (IBUPROFEN) - warnings: ${ibu.warnings}`,
        `FDA label (IBUPROFEN) - pregnancy: ${ibu.pregnancy}`,
        "Pregnancy safety classification (IBUPROFEN): avoid - derived from official FDA/DailyMed label text",
        // The compatibility flags of the product travel with its facts.
        "Compatibility flags: Caution with hypertension: IBUPROFEN",
      ].join("\n"),
      sources: [CATALOGUE_EN, LABELS],
    });
  });

  it("adds the lactation classification only for labels with a lactation text", () => {
    setLang("en");
    const got = lines("coldaway breastfeeding").filter((l) => l.includes("Lactation safety classification"));
    expect(got).toEqual([
      "Lactation safety classification (PARACETAMOL(ACETAMINOPHEN)): safe - derived from official FDA/DailyMed label text",
    ]);
    expect(lines("coldaway breastfeeding")).toContain(
      `FDA label (PARACETAMOL(ACETAMINOPHEN)) - lactation: ${ANSWER_LABELS.ACETAMINOPHEN.lactation!.slice(0, 500)}`,
    );
  });

  it.each([
    ["brufen side effects", "FDA label (IBUPROFEN) - adverse_reactions: Adverse reactions nausea, heartburn"],
    ["بروفين كلى", "تنبيه كلوي (\u2068IBUPROFEN\u2069): النشرة الرسمية تذكر تعديل الجرعة في مرضى الكلى."],
    ["بروفين ضغط", `Hypertension fit: caution - ${conditionFit(DRUGS[AT.BRUFEN], "htn").ar}`],
    [
      "بروفين سكر",
      `Diabetes fit: ${conditionFit(DRUGS[AT.BRUFEN], "dm").level} - ${conditionFit(DRUGS[AT.BRUFEN], "dm").ar}`,
    ],
  ])("adds the topic fact for %j", (question, line) => {
    expect(lines(question)).toContain(line);
  });

  it("writes the renal caution and dose rule in English when the interface is", () => {
    setLang("en");
    const rule = doseRuleFor(DRUGS[AT.BRUFEN])!;
    const { context } = buildGrounding("brufen kidney");
    expect(context).toContain(
      "\nRenal caution (IBUPROFEN): official label mentions kidney/renal dose adjustment.\n",
    );
    expect(context.endsWith(`\nDosing rule (${rule.key}): ${doseRuleText(rule.rule)}`)).toBe(true);
  });

  it("writes the dose rule fact in Arabic, with the dose source", () => {
    const rule = doseRuleFor(DRUGS[AT.GLUCOPHAGE])!;
    const g = buildGrounding("جلوكوفاج");
    expect(g.context.split("\n").slice(1).join("\n")).toBe(
      `قاعدة جرعة (\u2068${rule.key}\u2069): ${doseRuleText(rule.rule)}`,
    );
    expect(g.sources).toEqual([CATALOGUE_AR, DOSES_AR]);
  });

  it("adds documented interactions with the topic and at least two products, cut at 300 characters", () => {
    const text = ANSWER_LABELS.WARFARIN.drug_interactions!;
    expect(text.length).toBeGreaterThan(300);
    expect(
      buildGrounding("تفاعل ماريفان مع بروفين").context.endsWith(
        `\nتفاعل موثق (\u2068MARIVAN 5MG 20 TABS\u2069 + \u2068BRUFEN 400MG 30 F.C.TABS\u2069): [تفاعل خطير] زيادة خطر النزيف. ${text.slice(0, 300)}`,
      ),
    ).toBe(true);
    setLang("en");
    expect(
      buildGrounding("interaction of marivan with brufen").context.endsWith(
        `\nDocumented interaction (MARIVAN 5MG 20 TABS + BRUFEN 400MG 30 F.C.TABS): [Major] Increased risk of bleeding. ${text.slice(0, 300)}`,
      ),
    ).toBe(true);
  });

  it("gives no interaction facts for one product, and the named pair's interaction without the topic", () => {
    expect(lines("brufen together").some((l) => l.startsWith("Documented") || l.startsWith("تفاعل"))).toBe(
      false,
    );
    // Two products named are asked about together, whatever the words.
    expect(lines("marivan brufen").some((l) => l.startsWith("تفاعل موثق"))).toBe(true);
    expect(lines("is marivan safe with brufen").some((l) => l.startsWith("تفاعل موثق"))).toBe(true);
    // Two strengths of one brand never interact with each other.
    expect(lines("brufen 400 and brufen 600 together").some((l) => l.startsWith("تفاعل موثق"))).toBe(false);
  });

  it("keeps four hits, one of each brand named first, but gathers facts for the first three", () => {
    const g = buildGrounding("adol and cetal and panadol and zithromax and brufen");
    expect(g.hits).toEqual([AT.ZITHROMAX, AT.PANADOL, AT.BRUFEN, AT.CETAL]);
    const products = g.context.split("\n").filter((l) => l.startsWith("دواء: "));
    expect(products.map((l) => l.split(" | ")[0])).toEqual([
      "دواء: \u2068ZITHROMAX 500MG 3 TABS\u2069 / زيثروماكس",
      "دواء: \u2068PANADOL 500MG 24 TABS\u2069 / بانادول",
      `دواء: \u2068${DRUGS[AT.BRUFEN].e}\u2069 / ${DRUGS[AT.BRUFEN].a}`,
    ]);
  });

  it("falls back on a name search of the question without its question word", () => {
    setLang("en");
    const g = buildGrounding("price of acetaminophen");
    // Single-ingredient products first, tablets before the syrup, combinations after.
    expect(g.hits).toEqual([AT.ADOL, AT.PANADOL, AT.CETAL, AT.PANADOL_EXTRA]);
    expect(g.local).toEqual(answerFromData("price of acetaminophen"));
    expect(g.local?.drugIdx).toBe(AT.ADOL);
  });
});
