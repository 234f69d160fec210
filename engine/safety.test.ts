import * as fc from "fast-check";

import { setLang } from "./lang";
import type { Drug } from "./catalog";
import {
  COS_TAG_LABELS,
  compatFlags,
  conditionFit,
  cosmeticTags,
  FLAGS,
  INGREDIENT_CLASSES,
  LABEL_AVOID_PATTERN,
  LABEL_SAFE_PATTERN,
  PREGNANCY_AVOID,
  safetyLevel,
  SYSTEMIC_ROUTE_PATTERN,
} from "./safety";

jest.mock("./data/catalog.generated.json", () => ({
  drugs: [["ADOL 500MG 20 TABS", "أدول", "PARACETAMOL(ACETAMINOPHEN)", 0, 0, 0, 24, 0]],
  mfrs: ["PHARCO"],
  classes: [
    "ANALGESIC",
    "HAIR CARE",
    "SKIN CARE",
    "SUN BLOCK",
    "ANTI-ACNE",
    "WHITENING PRODUCT",
    "CORTICOSTEROID",
  ],
  routes: [...jest.requireActual("./catalogFormat").ROUTE_NAMES],
  dataVersion: "2026-06",
}));

const CLS = { analgesic: 0, hair: 1, skin: 2, sun: 3, acne: 4, whitening: 5, steroid: 6 };
const R = { solid: 0, liquid: 1, unknown: 2, topical: 3, injection: 4, eff: 6, spray: 7, eye: 9 };

function drug(s: string, r = R.solid, extra: Partial<Drug> = {}): Drug {
  return { e: "PRODUCT", a: "", s, m: 0, c: CLS.analgesic, r, p: 10, k: 0, ...extra };
}
const cosmetic = (e: string, c: number, s = ""): Drug => ({
  e,
  a: "",
  s,
  m: 0,
  c,
  r: R.topical,
  p: 100,
  k: 1,
});

afterEach(() => setLang("ar"));

describe("fixed lists", () => {
  it("hold the listed numbers of keys", () => {
    expect(PREGNANCY_AVOID).toHaveLength(42);
    // The G6PD lists start with their first members and add the well-known others after them.
    expect(FLAGS.G6PD_AVOID.slice(0, 10)).toEqual([
      "PRIMAQUINE",
      "RASBURICASE",
      "METHYLENE BLUE",
      "NITROFURANTOIN",
      "SULFAMETHOXAZOLE",
      "DAPSONE",
      "CHLOROQUINE",
      "PHENAZOPYRIDINE",
      "NALIDIXIC ACID",
      "FURAZOLIDONE",
    ]);
    // The quinolones and sulfonylureas come whole from the class table.
    expect(FLAGS.G6PD_CAUTION.slice(0, 11)).toEqual([
      "CIPROFLOXACIN",
      "LEVOFLOXACIN",
      "MOXIFLOXACIN",
      "OFLOXACIN",
      "NORFLOXACIN",
      "GATIFLOXACIN",
      "GEMIFLOXACIN",
      "PEFLOXACIN",
      "ASPIRIN",
      "VITAMIN K",
      "CHLORAMPHENICOL",
    ]);
    expect(FLAGS.HTN_CAUTION).toHaveLength(27);
    expect(FLAGS.DM_CAUTION).toHaveLength(25);
    expect(Object.keys(INGREDIENT_CLASSES)).toHaveLength(12);
  });

  it.each([
    ["contraindicated", true],
    ["CONTRAINDICATIONS", true],
    ["should not be used", true],
    ["avoid use", true],
    ["avoid the use", true],
    ["do not use", true],
    ["Fetal Harm", true],
    ["fetal toxicity", true],
    ["fetal risk", true],
    ["can cause fetal", true],
    ["must not be used", true],
    // Saying when to stop weighs the risk; it is no avoid by itself.
    ["discontinue drug", false],
    ["discontinue the therapy", false],
    ["discontinue treatment", false],
    ["avoid using", false],
  ])("the avoid pattern on %j is %p", (text, expected) => {
    expect(LABEL_AVOID_PATTERN.test(text)).toBe(expected);
  });

  it.each([
    ["no evidence of risk", true],
    ["No evidence of an increased risk", true],
    ["no evidence of increased risk", true],
    ["not expected to increase", true],
    ["considered compatible", true],
    ["is compatible", true],
    ["no well-controlled studies, but no harm was seen", true],
    ["no adequate well controlled studies; no risk", true],
    ["no studies" + " ".repeat(40) + "no risk", true],
    ["no studies" + " ".repeat(41) + "no risk", false],
    ["widely used for decades without evidence", true],
    ["widely used" + ".".repeat(61) + "no risk", false],
    ["no evidence of harm", false],
  ])("the safe pattern on %j is %p", (text, expected) => {
    expect(LABEL_SAFE_PATTERN.test(text)).toBe(expected);
  });

  it.each([
    ["ORAL.SOLID", true],
    ["ORAL.LIQUID", true],
    ["INJECTION", true],
    ["IV INFUSION", true],
    ["IM", true],
    ["VIALS", true],
    ["TOPICAL", false],
    ["EFF", false],
    ["SPRAY", false],
    ["EYE", false],
    ["TRIM", false],
    ["UNKNOWN", false],
  ])("the systemic route pattern on %j is %p", (route, expected) => {
    expect(SYSTEMIC_ROUTE_PATTERN.test(route)).toBe(expected);
  });
});

describe("safetyLevel", () => {
  it.each([
    ["a listed key wins over a reassuring label", ["ATORVASTATIN"], "no evidence of risk", "avoid"],
    ["a listed key with no text", ["PARACETAMOL", "WARFARIN"], "", "avoid"],
    ["no text and unlisted keys", ["ACETAMINOPHEN"], "", "unknown"],
    ["missing text", ["ACETAMINOPHEN"], undefined, "unknown"],
    [
      "avoid phrases are tested before safe ones",
      [],
      "Contraindicated; no evidence of risk in animals",
      "avoid",
    ],
    ["a safe phrase", [], "8.1 Pregnancy There is no evidence of an increased risk", "safe"],
    ["neither pattern", [], "Use only if clearly needed", "caution"],
    [
      "a decision between stopping nursing and stopping the drug",
      [],
      "8.3 Nursing Mothers Because of the potential for serious adverse reactions in nursing infants, a decision should be made whether to discontinue nursing or to discontinue the drug, taking into account the importance of the drug to the mother.",
      "caution",
    ],
    ["stop if pregnancy occurs", [], "Discontinue therapy if pregnancy occurs.", "caution"],
    [
      "a stop sentence that also says contraindicated",
      [],
      "Breastfeeding is contraindicated; discontinue the drug or nursing.",
      "avoid",
    ],
    [
      "a stop sentence that also says must not be used",
      [],
      "It must not be used; discontinue the drug.",
      "avoid",
    ],
    [
      "a stop sentence that also says fetal harm",
      [],
      "Discontinue the drug when pregnancy is detected, as it can cause fetal harm.",
      "avoid",
    ],
    [
      "the old wording of knowing nothing",
      [],
      "It is also not known whether potassium citrate can cause fetal harm when administered to a pregnant woman. Give only if clearly needed.",
      "caution",
    ],
    [
      "a finding of no harm in animals",
      [],
      "No fetal harm was observed in animal reproduction studies; studies did not reveal evidence of teratogenicity or embryo-fetal toxicity.",
      "caution",
    ],
    [
      "not knowing one thing and a harm stated in another sentence",
      [],
      "It is not known whether it is excreted in milk. Based on animal data it may cause fetal harm.",
      "avoid",
    ],
    [
      "no adequate studies, then a harm in the same sentence",
      [],
      "There are no adequate studies, but it can cause fetal harm when given to a pregnant woman.",
      "avoid",
    ],
    ["any other text", [], "Pregnancy Category B", "caution"],
    ["lactation with no keys", [], "8.2 Lactation amoxicillin is compatible with breastfeeding", "safe"],
    ["keys are compared whole", ["ATORVASTATIN CALCIUM"], "", "unknown"],
    ["keys that are not a list", "ATORVASTATIN", "Pregnancy Category C", "caution"],
    ["a text that is not text", [], 42, "unknown"],
    ["non-text keys", [null, 3, {}], "is compatible", "safe"],
  ])("%s", (_what, keys, text, expected) => {
    expect(safetyLevel(keys, text)).toBe(expected);
  });
});

describe("compatFlags", () => {
  it.each([
    ["PARACETAMOL(ACETAMINOPHEN)", []],
    ["SULFAMETHOXAZOLE+TRIMETHOPRIM", ["Avoid in G6PD deficiency (hemolysis risk): SULFAMETHOXAZOLE"]],
    // Acetylsalicylic acid is aspirin: the G6PD caution reaches it through the ingredient table.
    ["ACETYLSALICYLIC ACID", ["Caution with G6PD: ASPIRIN"]],
    ["SULPHAMETHOXAZOLE+TRIMETHOPRIM", ["Avoid in G6PD deficiency (hemolysis risk): SULFAMETHOXAZOLE"]],
    ["CHLOROQUINE PHOSPHATE", ["Avoid in G6PD deficiency (hemolysis risk): CHLOROQUINE"]],
    ["PHYTOMENADIONE", ["Caution with G6PD: VITAMIN K"]],
    ["VITAMIN K1", ["Caution with G6PD: VITAMIN K"]],
    ["ASPIRIN", ["Caution with G6PD: ASPIRIN"]],
    ["CIPROFLOXACIN", ["Caution with G6PD: CIPROFLOXACIN", "Caution with diabetes: CIPROFLOXACIN"]],
    ["DICLOFENAC SODIUM", ["Caution with hypertension: DICLOFENAC"]],
    ["IBUPROFEN+IBUPROFEN", ["Caution with hypertension: IBUPROFEN"]],
    [
      "DEXAMETHASONE+CIPROFLOXACIN",
      [
        "Caution with hypertension: DEXAMETHASONE",
        "Caution with diabetes: DEXAMETHASONE",
        "Caution with G6PD: CIPROFLOXACIN",
        "Caution with diabetes: CIPROFLOXACIN",
      ],
    ],
    ["IBUPROFEN 400 MG", ["Caution with hypertension: IBUPROFEN"]],
  ])("%j gives %j in English", (s, expected) => {
    setLang("en");
    expect(compatFlags(drug(s))).toEqual(expected);
  });

  const HIGH_C = "Caution with G6PD at high doses (1 g or more: hemolysis reported): VITAMIN C";
  it.each([
    // The amount in one tablet, sachet or ampoule decides; a strength never written is no flag.
    ["REDOXON 1 G 15 EFF. TABS.", "VITAMIN C", R.eff, [HIGH_C]],
    ["CEVAROL 1000MG/5ML 3 AMP. FOR I.V/I.M INJ.", "VITAMIN C", R.injection, [HIGH_C]],
    ["REPCI 10 TABLETS", "VITAMIN C (AS L-ASCORBIC ACID) 1000 MG", R.solid, [HIGH_C]],
    ["INAD-C ZINC 12 SACHETS", "VITAMIN C 1000 MG+ZINC GLUCONATE 104.53 MG", R.eff, [HIGH_C]],
    ["ANDOVIT IMMUNE VIT. C 1000 MG 20 TABS.", "VITAMIN C+VITAMIN D3+ZINC", R.solid, [HIGH_C]],
    ["C-1000 - 30 CAPS. (NOW)", "VITAMIN C+BIOFLAVONOIDS", R.solid, [HIGH_C]],
    ["C-RETARD 500MG 10 CAPS.", "VITAMIN C", R.solid, []],
    ["VITAMIN C 240 MG 20 EFF. TABS.", "VITAMIN C", R.eff, []],
    ["CEBION 100MG/ML ORAL DROPS 30 ML", "VITAMIN C", R.liquid, []],
    ["SYNO VITAMIN C 20 PIECES", "VITAMIN C", R.solid, []],
    ["ASCOR CREAM 30 GM", "VITAMIN C", R.topical, []],
    // The 1000 MG of a combination's name may be another ingredient's; only its own amount counts.
    ["OCEANZ 1000 MG 10 SACHETS", "OMEGA-3 FISH OIL+WHEY PROTEIN CONC.+ZINC+VITAMIN C", R.eff, []],
    ["MULTIVITAMIN 30 TABS", "VITAMIN A 800 MCG+VITAMIN C 80 MG+VITAMIN D3 400 IU", R.solid, []],
  ])("%s (%s) gives %j", (e, s, r, expected) => {
    setLang("en");
    expect(compatFlags(drug(s, r, { e }))).toEqual(expected);
  });

  it("gives the Arabic texts when the interface is Arabic", () => {
    expect(compatFlags(drug("NITROFURANTOIN+DOXYCYCLINE+PSEUDOEPHEDRINE+ATENOLOL"))).toEqual([
      "ممنوع لمرضى نقص G6PD (تحلل الدم): NITROFURANTOIN",
      "بحذر مع G6PD: DOXYCYCLINE",
      "بحذر مع الضغط المرتفع: PSEUDOEPHEDRINE",
      "بحذر مع السكر: ATENOLOL",
    ]);
  });

  it.each<[string, Drug, string[]]>([
    // what reaches the blood from tablets, syrups and injections
    [
      "steroid tablets",
      drug("BETAMETHASONE", R.solid),
      ["Caution with hypertension: BETAMETHASONE", "Caution with diabetes: BETAMETHASONE"],
    ],
    [
      "a quinolone by mouth",
      drug("LEVOFLOXACIN", R.solid),
      ["Caution with G6PD: LEVOFLOXACIN", "Caution with diabetes: LEVOFLOXACIN"],
    ],
    ["metamizole ampoules", drug("METAMIZOLE SODIUM", R.injection), ["Caution with G6PD: METAMIZOLE"]],
    ["dipyrone tablets", drug("DIPYRONE", R.solid), ["Caution with G6PD: METAMIZOLE"]],
    ["nifuroxazide syrup", drug("NIFUROXAZIDE", R.liquid), ["Caution with G6PD: NIFUROXAZIDE"]],
    // local products: none of the tablets' cautions
    ["a steroid cream", drug("BETAMETHASONE", R.topical), []],
    ["prednisolone eye drops", drug("PREDNISOLONE", R.eye), []],
    ["diclofenac gel", drug("DICLOFENAC DIETHYLAMINE", R.topical), []],
    ["ciprofloxacin eye drops", drug("CIPROFLOXACIN", R.eye), []],
    // a local caution a source gives
    [
      "silver sulfadiazine cream",
      drug("SILVER SULFADIAZINE", R.topical),
      ["Caution with G6PD: SILVER SULFADIAZINE"],
    ],
  ])("flags %s with the cautions that hold for its form", (_what, d, expected) => {
    setLang("en");
    expect(compatFlags(d)).toEqual(expected);
  });

  it.each([[undefined], [null], ["ASPIRIN"], [{}], [{ s: 5 }]])("gives no flags for %j", (d) => {
    expect(compatFlags(d)).toEqual([]);
  });
});

describe("conditionFit", () => {
  const steroidHtn = "Systemic steroid: fluid retention and possible BP rise.";
  const steroidDm = "Systemic steroid may raise blood sugar — monitor.";
  const none = "No data in our sources for this ingredient in this condition — ask your pharmacist.";

  it.each([
    ["prednisolone syrup", "htn", drug("PREDNISOLONE", R.liquid), "caution", steroidHtn],
    ["prednisolone syrup", "dm", drug("PREDNISOLONE", R.liquid), "caution", steroidDm],
    ["betamethasone cream", "htn", drug("BETAMETHASONE", R.topical), "unknown", none],
    ["betamethasone cream", "dm", drug("BETAMETHASONE", R.topical), "unknown", none],
    ["effervescent steroid", "htn", drug("PREDNISOLONE", R.eff), "unknown", none],
    ["dexamethasone injection", "htn", drug("DEXAMETHASONE", R.injection), "caution", steroidHtn],
    [
      "combined pill",
      "htn",
      drug("LEVONORGESTREL+ETHINYL ESTRADIOL"),
      "avoid",
      "Contraindicated in uncontrolled hypertension per official labels.",
    ],
    [
      "estrogen written without the space",
      "htn",
      drug("ETHINYLESTRADIOL+DROSPIRENONE"),
      "avoid",
      "Contraindicated in uncontrolled hypertension per official labels.",
    ],
    [
      "decongestant before painkiller",
      "htn",
      drug("IBUPROFEN+PSEUDOEPHEDRINE"),
      "caution",
      "Decongestant — may raise blood pressure.",
    ],
    [
      "nasal spray decongestant",
      "htn",
      drug("XYLOMETAZOLINE", R.spray),
      "caution",
      "Decongestant — may raise blood pressure.",
    ],
    [
      "painkiller gel",
      "htn",
      drug("DICLOFENAC DIETHYLAMINE", R.topical),
      "caution",
      "May raise BP and blunt BP medicines.",
    ],
    ["tacrolimus ointment", "htn", drug("TACROLIMUS", R.topical), "unknown", none],
    [
      "ciclosporin capsules",
      "htn",
      drug("CICLOSPORIN", R.solid),
      "caution",
      "May raise blood pressure — monitor readings.",
    ],
    [
      "epoetin",
      "htn",
      drug("EPOETIN ALFA", R.injection),
      "caution",
      "May raise blood pressure during treatment.",
    ],
    ["stimulant", "htn", drug("METHYLPHENIDATE"), "caution", "May raise blood pressure and heart rate."],
    ["decongestant in diabetes", "dm", drug("PSEUDOEPHEDRINE"), "unknown", none],
    [
      "thiazide",
      "dm",
      drug("HYDROCHLOROTHIAZIDE+VALSARTAN"),
      "caution",
      "May slightly raise blood sugar with continued use.",
    ],
    ["beta blocker", "dm", drug("BISOPROLOL FUMARATE"), "caution", "May mask low-sugar warning signs."],
    ["quinolone eye drops", "dm", drug("CIPROFLOXACIN", R.eye), "unknown", none],
    ["quinolone tablets", "dm", drug("LEVOFLOXACIN"), "caution", "May disturb blood sugar (up or down)."],
    ["antipsychotic", "dm", drug("OLANZAPINE"), "caution", "May raise blood sugar and weight."],
    ["tacrolimus capsules", "dm", drug("TACROLIMUS"), "caution", "May raise blood sugar."],
    ["niacin", "dm", drug("NICOTINIC ACID"), "caution", "May raise blood sugar."],
    ["lower-case ingredients", "htn", drug("prednisolone"), "caution", steroidHtn],
    [
      "another condition uses the diabetes rows",
      "ckd",
      drug("OLANZAPINE"),
      "caution",
      "May raise blood sugar and weight.",
    ],
    ["a route number past the table", "htn", drug("PREDNISOLONE", 99), "unknown", none],
  ])("%s (%s)", (_what, condition, d, level, en) => {
    const fit = conditionFit(d, condition);
    expect(fit.level).toBe(level);
    expect(fit.en).toBe(en);
  });

  it("gives both languages whatever the interface language", () => {
    expect(conditionFit(drug("PREDNISOLONE", R.liquid), "dm")).toEqual({
      level: "caution",
      ar: "كورتيزون فموي/حقن قد يرفع سكر الدم — راقب القياسات.",
      en: "Systemic steroid may raise blood sugar — monitor.",
    });
    expect(conditionFit(drug("PARACETAMOL"), "htn")).toEqual({
      level: "unknown",
      ar: "لا توجد لدينا بيانات عن هذه المادة في هذه الحالة — اسأل الصيدلي.",
      en: none,
    });
  });

  it.each([[undefined], [null], [7], [{}]])("gives unknown for %j", (d) => {
    expect(conditionFit(d, "htn").level).toBe("unknown");
    expect(conditionFit(d, "dm").level).toBe("unknown");
  });
});

describe("cosmeticTags", () => {
  it.each([
    ["nothing of the listed words", cosmetic("LUNA CREAM 50 ML", CLS.skin), ["general"]],
    ["an anti-acne class", cosmetic("CLEAN GEL", CLS.acne), ["acne", "oily"]],
    ["acne keeps oily second", cosmetic("EFFACLAR OIL FREE GEL", CLS.skin), ["acne", "oily"]],
    ["oil free", cosmetic("MOIST OIL-FREE FLUID", CLS.skin), ["oily"]],
    ["dry skin from the ingredients", cosmetic("BODY CREAM", CLS.skin, "SHEA BUTTER"), ["dry"]],
    ["calm with a space", cosmetic("CALM CREAM", CLS.skin), ["sensitive"]],
    ["calm at the end has no space", cosmetic("SKIN CALM", CLS.skin), ["general"]],
    ["combination skin", cosmetic("GEL FOR COMBINATION SKIN", CLS.skin), ["mixed"]],
    ["shampoo with ketoconazole", cosmetic("NIZO SHAMPOO 100 ML", CLS.skin, "KETOCONAZOLE"), ["dandruff"]],
    ["face cream with ketoconazole", cosmetic("NIZO FACE CREAM", CLS.skin, "KETOCONAZOLE"), ["general"]],
    ["hair class", cosmetic("ARGAN KERATIN MASK", CLS.hair), ["frizz"]],
    ["hair loss", cosmetic("ANTI HAIR LOSS LOTION", CLS.hair, "MINOXIDIL"), ["growth"]],
    ["colour and repair", cosmetic("COLOR SHAMPOO REPAIR", CLS.skin), ["color", "repair"]],
    ["sun class", cosmetic("FLUID 50 ML", CLS.sun), ["sun"]],
    ["SPF as a whole word", cosmetic("DAY CREAM SPF 30", CLS.skin), ["sun"]],
    ["SPF joined to a number is no word", cosmetic("DAY CREAM SPF30", CLS.skin), ["general"]],
    ["whitening class", cosmetic("CREAM", CLS.whitening), ["whitening"]],
    ["niacinamide", cosmetic("SERUM", CLS.skin, "NIACINAMIDE"), ["whitening"]],
    ["anti-aging", cosmetic("ANTI-AGING NIGHT CREAM", CLS.skin, "RETINOL"), ["antiage"]],
    [
      "tags in their fixed order",
      cosmetic("SENSITIVE SPF 50 ANTIAGE", CLS.skin),
      ["sensitive", "sun", "antiage"],
    ],
    ["lower-case name", cosmetic("gentle shampoo for dandruff", CLS.skin), ["dandruff"]],
    ["a class number past the table", cosmetic("SPF 50", 99), ["sun"]],
    ["a medicine", drug("KETOCONAZOLE", R.topical, { e: "NIZORAL SHAMPOO" }), []],
  ])("%s", (_what, d, expected) => {
    expect(cosmeticTags(d)).toEqual(expected);
  });

  it.each([
    [undefined, []],
    [null, []],
    ["SHAMPOO", []],
    [{ k: 1 }, ["general"]],
    [{ k: 1, e: 42, s: ["SPF"], c: "3" }, ["general"]],
  ])("reads %j as %j", (d, expected) => {
    expect(cosmeticTags(d)).toEqual(expected);
  });
});

describe("COS_TAG_LABELS", () => {
  it("holds the Arabic label of every tag", () => {
    expect(COS_TAG_LABELS).toEqual({
      general: "لجميع الأنواع",
      oily: "بشرة دهنية",
      dry: "بشرة جافة",
      sensitive: "بشرة حساسة",
      mixed: "بشرة مختلطة",
      dandruff: "ضد القشرة",
      growth: "تقوية وكثافة الشعر",
      frizz: "ضد الهيشان والفرد",
      color: "للشعر المصبوغ",
      repair: "لإصلاح التلف",
      sun: "حماية من الشمس",
      whitening: "تفتيح وتوحيد اللون",
      acne: "لحب الشباب",
      antiage: "مضاد للتجاعيد",
    });
  });
});

describe("safety operations on random input", () => {
  const record = fc.record(
    {
      e: fc.oneof(fc.string(), fc.anything()),
      s: fc.oneof(
        fc.string(),
        fc.constantFrom("PREDNISOLONE", "SHAMPOO+KETOCONAZOLE", "ASPIRIN+IBUPROFEN"),
        fc.anything(),
      ),
      c: fc.oneof(fc.integer({ min: -2, max: 10 }), fc.anything()),
      r: fc.oneof(fc.integer({ min: -2, max: 20 }), fc.anything()),
      k: fc.oneof(fc.constantFrom(0, 1), fc.anything()),
    },
    { requiredKeys: [] },
  );

  it("never throw", () => {
    fc.assert(
      fc.property(fc.oneof(record, fc.anything()), fc.anything(), fc.string(), (d, any, text) => {
        expect(["avoid", "caution", "safe", "unknown"]).toContain(safetyLevel(any, text));
        expect(["avoid", "caution", "safe", "unknown"]).toContain(safetyLevel([text], any));
        expect(Array.isArray(compatFlags(d))).toBe(true);
        expect(["avoid", "caution", "unknown"]).toContain(conditionFit(d, any).level);
        expect(Array.isArray(cosmeticTags(d))).toBe(true);
      }),
    );
  });
});
