// The dose rules of vitamins, minerals, enzymes and other non-prescription products on the shipped
// catalogue: amounts within the upper limits of intake, mineral amounts read as the element and
// never measured out in a product's milligrams, children's doses only where the source gives them,
// and the calcium and iron families kept off the antacids and combinations they were not written for.
import { DRUGS, type Drug } from "./catalog";
import {
  childAgeLimit,
  childDose,
  DOSE_FAMILIES,
  DOSES,
  doseRuleFor,
  doseRuleText,
  doseStrength,
} from "./doses";
import { answerFromData } from "./answers";
import type { DoseRule } from "./doseTypes";
import { setLang } from "./lang";
import { SUPPLEMENT_FAMILIES, SUPPLEMENT_RULES } from "./data/doseRulesSupplements";

afterEach(() => setLang("ar"));

const byName = (name: string): Drug => {
  const d = DRUGS.find((x) => x.e === name);
  if (!d) throw new Error(`not in the catalogue: ${name}`);
  return d;
};
const family = (key: string): DoseRule => DOSE_FAMILIES.find((f) => f.key === key)!.rule;
const MINE = new Set<DoseRule>([
  ...Object.values(SUPPLEMENT_RULES),
  ...SUPPLEMENT_FAMILIES.map((f) => f.rule),
]);

describe("upper limits of intake", () => {
  // Adult tolerable upper intake levels (IOM Dietary Reference Intakes; NIH ODS fact sheets).
  it.each<[string, DoseRule, number]>([
    ["ZINC", DOSES.ZINC, 40],
    ["ZINC GLUCONATE", DOSES["ZINC GLUCONATE"], 40],
    ["ZINC SULPHATE", DOSES["ZINC SULPHATE"], 40],
    ["CALCIUM", DOSES.CALCIUM, 2000],
    ["CALCIUM CARBONATE", DOSES["CALCIUM CARBONATE"], 2000],
    ["CALCIUM+MAGNESIUM+VITAMIN D3+ZINC", DOSES["CALCIUM+MAGNESIUM+VITAMIN D3+ZINC"], 2000],
    ["calcium family", family("CALCIUM+VITAMINS AND MINERALS"), 2000],
    ["VITAMIN D3+VITAMIN K2", DOSES["VITAMIN D3+VITAMIN K2"], 4000],
    ["vitamin C family", family("VITAMIN C+ZINC+VITAMIN D"), 2000],
    ["folic acid family (folic acid from supplements)", family("FOLIC ACID+VITAMIN B12"), 1],
  ])("keeps %s within its upper limit, a dose and a day", (_key, rule, limit) => {
    expect(rule.adult.dose[1]).toBeLessThanOrEqual(limit);
    expect(rule.adult.maxDay).toBeLessThanOrEqual(limit);
  });

  it("says the other parts' limits on every calcium combination with zinc or magnesium", () => {
    for (const [key, rule] of Object.entries(SUPPLEMENT_RULES)) {
      if (!key.startsWith("CALCIUM+")) continue;
      if (key.includes("ZINC")) expect(rule.adult.freq).toMatch(/زنك حتى 40 مجم/);
      if (key.includes("MAGNESIUM")) expect(rule.adult.freq).toMatch(/350 مجم/);
      if (key.includes("VITAMIN D3")) expect(rule.adult.freq).toMatch(/4000 وحدة/);
    }
    expect(family("IRON+VITAMINS AND MINERALS").adult.freq).toMatch(
      /زنك حتى 40 مجم.*ب6 حتى 100 مجم.*2000 مجم/,
    );
  });

  it("gives a vitamin D3 with K2 product no more than the children's vitamin D by age", () => {
    const rule = doseRuleFor(byName("D. K DUO 400 IU 15 ML ORAL DROPS"))!.rule;
    expect(childDose(rule, 8, 0.5)).toMatchObject({ kind: "dose", dose: 400 });
    expect(childDose(rule, 20, 6)).toMatchObject({ kind: "dose", dose: 600 });
    expect(rule.adult.freq).toMatch(/الوارفارين/);
  });
});

describe("salt and element", () => {
  it("never measures a mineral's or an enzyme's amount out in the product's milligrams", () => {
    const faults: string[] = [];
    for (const d of DRUGS) {
      const match = doseRuleFor(d);
      if (!match || !(match.rule.unmeasured || match.rule.unit !== undefined)) continue;
      if (doseStrength(d, match.rule) !== undefined) faults.push(d.e);
    }
    expect(faults).toEqual([]);
  });

  it.each([
    // the name's figure may be the salt's: the rule speaks of the element and converts nothing
    [
      "ZINCMELL 50 MG 20 TABS.",
      "ZINC GLUCONATE",
      /Adults: 8-11 mg .*elemental zinc.*weight of the salt.*\(max 40 mg\/day\)/,
    ],
    ["SULFOZINC 20MG/5ML SYRUP 80ML", "ZINC SULPHATE", /elemental zinc/],
    ["OKTAL 600 MG 30 TABS.", "CALCIUM CARBONATE", /1250 mg calcium carbonate = 500 mg calcium/],
    [
      "CALCIMAX 600 MG 30 F.C.TABS.",
      "CALCIUM",
      /Adults: 500-600 mg .*elemental calcium.*\(max 1,?200 mg\/day\)/,
    ],
  ])("%s: the %s rule in elemental amounts", (name, key, text) => {
    setLang("en");
    const d = byName(name);
    const match = doseRuleFor(d)!;
    expect(match.key).toBe(key);
    expect(doseRuleText(match.rule)).toMatch(text);
    expect(doseStrength(d, match.rule)).toBeUndefined();
  });

  it("gives no zinc tablet or syrup a child's dose", () => {
    for (const name of [
      "ZINCMELL 50 MG 20 TABS.",
      "SULFOZINC 20MG/5ML SYRUP 80ML",
      "ZINCOMIST 10MG/5ML SYRUP 120 ML",
    ])
      expect(["belowAge", "none"]).toContain(childDose(doseRuleFor(byName(name))!.rule, 12, 3).kind);
  });
});

describe("children's doses only where the source gives them", () => {
  it("gives a child's dose on no supplement rule but those written with one", () => {
    const withChildren = Object.entries(SUPPLEMENT_RULES)
      .filter(([, rule]) => rule.pediatric !== undefined)
      .map(([key]) => key)
      .sort();
    expect(withChildren).toEqual(
      [
        "ALPHA AMYLASE@liquid",
        "DIOCTAHEDRAL SMECTITE",
        "L-CARNITINE",
        "VIT D3",
        "VITAMIN D3 CHOLECALCIFEROL",
        "LEVOCARNITINE",
        "VITAMIN D3+VITAMIN K",
        "VITAMIN D3+VITAMIN K2",
      ].sort(),
    );
    for (const f of SUPPLEMENT_FAMILIES) expect(f.rule.pediatric).toBeUndefined();
  });

  it.each<[number, string | number]>([
    [0.25, "belowAge"],
    [1, 1000],
    [2, 1000],
    [3, 2000],
    [10, 2000],
  ])("doses alpha-amylase syrup at %s years by the SmPC's bands: %s units", (age, want) => {
    const rule = doseRuleFor(byName("MAXILASE 200 CEIP UNIT/ML SYRUP 100ML"))!.rule;
    const out = childDose(rule, null, age);
    if (typeof want === "string") expect(out.kind).toBe(want);
    else expect(out).toMatchObject({ kind: "dose", dose: want });
  });

  it("keeps alpha-amylase tablets for adults: a child gets the leaflet-or-doctor line", () => {
    const rule = doseRuleFor(byName("MAXILASE 3000 CEIP UNIT 20 TABS. (N/A YET)"))!.rule;
    expect(rule.pediatric).toBeUndefined();
    expect(rule.unit).toBe("وحدة");
  });

  it("sets no age limit on zinc or ispaghula that would reach every product holding them", () => {
    // An ingredient's age limit reaches every combination that holds it (children's vitamins with
    // zinc): the sources give no such limit, only no children's dose.
    for (const key of [
      "ZINC",
      "ZINC GLUCONATE",
      "ZINC SULPHATE",
      "PSYLLIUM HUSK",
      "CALCIUM",
      "ALPHA AMYLASE",
    ])
      expect(childAgeLimit(DOSES[key])).toBeUndefined();
    setLang("en");
    const text = answerFromData("dose of zincomist syrup for my 4 year old")?.text ?? "";
    expect(text).toMatch(/no children's dose/);
    expect(text).not.toMatch(/Adults only|not for a child of this age/);
  });

  it("refuses diosmectite under 2 years and doses it by the sachet after", () => {
    const d = byName("SMECTA 3GM 10 SACHET");
    const rule = doseRuleFor(d)!.rule;
    expect(childDose(rule, 10, 1).kind).toBe("belowAge");
    expect(childDose(rule, 12, 3)).toMatchObject({ kind: "dose", dose: 3000 });
    expect(doseStrength(d, rule)).toMatchObject({
      kind: "solid",
      mgPerUnit: 3000,
      unit: "sachet",
      whole: true,
    });
  });

  it("computes levocarnitine by weight within 3 g a day", () => {
    const rule = doseRuleFor(byName("L-CARNITINE 300MG/ML SYRUP 30ML"))!.rule;
    expect(childDose(rule, 12, 3)).toMatchObject({ kind: "dose", dose: 200, daily: 600 });
    const heavy = childDose(rule, 80, 15);
    expect(heavy.kind === "dose" && heavy.daily).toBe(3000);
  });
});

describe("which products the supplement rules reach", () => {
  it.each([
    // antacids of calcium and magnesium carbonate are no calcium supplement
    "RENNIE 24 CHEW. TAB.",
    "DIGICOMAG 20 CHEW. TABS.",
    // a medicine beside the calcium keeps the combination without a rule
    ...DRUGS.filter((d) => d.s === "CALCIUM CARBONATE+FAMOTIDINE+MAGNESIUM HYDROXIDE").map((d) => d.e),
    // multivitamins: the name does not tell how many a day, nor what each holds
    "CENTRUM WITH LUTEIN 30 TABS.",
    "OPTI-MEN MULTIVITAMIN 240 TABLETS",
    // a herb beside the vitamin or the glucosamine: no family of the listed parts
    ...DRUGS.filter(
      (d) => d.s === "VITAMIN C+ZINC+ECHINACEA" || d.s === "GLUCOSAMINE+GINKO BILOBA LEAF EXTRACT",
    ).map((d) => d.e),
    // calcium acetate 667 mg is a phosphate binder listed as plain calcium, no supplement
    "RENDOSE 667 MG 10 CAPS.",
    // B vitamins without B12 are no folic acid + B12 product
    ...DRUGS.filter((d) => d.s === "VITAMIN B COMPLEX").map((d) => d.e),
  ])("gives %s no rule", (name) => {
    expect(doseRuleFor(byName(name))).toBeUndefined();
  });

  it.each([
    ["OSTEOCARE 30 TABS.", "CALCIUM CARBONATE+MAGNESIUM CARBONATE+VITAMIN D3+ZINC"],
    ["NIASPAN 500MG 14 PROLONGED RELEASE TAB.", "NICOTINIC ACID"],
    ["DAFLON 500 MG 30 F.C. TABS.", "DIOSMIN+HESPERIDIN"],
    ["LEGALON 140 MG 30 CAPS.", "SILYMARIN"],
    ["PIASCLEDINE 300 MG 15 CAPS.", "AVOCADO OIL+SOYA BEAN OIL"],
    ["ARTEC 500/500MG 20 F.C.TABS.", "GLUCOSAMINE+CHONDROITIN"],
    ["ORANGE C 12 EFF. TABS.", "VITAMIN C+ZINC+VITAMIN D"],
    ["FOLIC OLEY 30 F.C. TABS.", "FOLIC ACID+VITAMIN B12"],
    ["HEMALTOSE 100 MG 30 CHEW. TABS.", "FERRIC HYDROXIDE POLYMALTOSE"],
  ])("gives %s the %s rule", (name, key) => {
    expect(doseRuleFor(byName(name))?.key).toBe(key);
  });

  it("doses extended-release niacin as the adults' once-daily tablet, never measured or for a child", () => {
    const d = byName("NIASPAN 500MG 14 PROLONGED RELEASE TAB.");
    const rule = doseRuleFor(d)!.rule;
    expect(rule.modifiedRelease).toBe(true);
    expect(rule.pediatric).toBeUndefined();
    expect(doseStrength(d, rule)).toBeUndefined();
  });

  it("reaches the calcium and iron families only from products of their lead and listed parts", () => {
    const faults: string[] = [];
    for (const d of DRUGS) {
      const key = doseRuleFor(d)?.key;
      if (key === "CALCIUM+VITAMINS AND MINERALS" && !/CALCIUM/.test(d.s)) faults.push(d.e);
      if (key === "IRON+VITAMINS AND MINERALS" && !/IRON|FERR|IORN/.test(d.s)) faults.push(d.e);
      if (key?.endsWith("VITAMINS AND MINERALS") && /FAMOTIDINE|SIMETHICONE|ALGINATE|PARACETAMOL/.test(d.s))
        faults.push(d.e);
    }
    expect(faults).toEqual([]);
  });

  it("keeps glucosamine for adults and says its shellfish and warfarin cautions", () => {
    const rule = family("GLUCOSAMINE+CHONDROITIN");
    expect(rule.adult.minAge).toBe("للبالغين فقط");
    expect(rule.adult.freq).toMatch(/المحار.*الوارفارين/);
    expect(childDose(rule, 30, 10).kind).toBe("none");
  });

  it("names a source on every supplement rule and family", () => {
    for (const rule of MINE) expect((rule.source ?? "").length).toBeGreaterThan(40);
  });
});
