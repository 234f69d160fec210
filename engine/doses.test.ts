import * as fc from "fast-check";

import { setLang } from "./lang";
import { DRUGS, ROUTES } from "./catalog";
import {
  childDose,
  doseChoiceLines,
  DOSES,
  isModifiedRelease,
  doseRuleFor,
  doseRuleLookup,
  doseStrength,
  readStrength,
  strengthKey,
  doseRuleText,
  doseText,
  mgUnit,
  parseStrength,
  practicalDose,
  type DoseRule,
  type Strength,
} from "./doses";

jest.mock("./data/catalog.generated.json", () => require("./__fixtures__/catalog").FIXTURE_CATALOG);

type Lang = "en" | "ar";

afterEach(() => setLang("ar"));

const CONFIRM_EN = " - confirm the exact dose with the pharmacist";
const CONFIRM_AR = " - أكّد الجرعة بدقة مع الصيدلي";

describe("doseText", () => {
  it.each([
    ["كل 4-6 ساعات عند اللزوم", "Every 4-6 hours as needed"],
    ["ممنوع تحت 16 سنة (متلازمة راي)", "Not under 16 years (Reye's syndrome)"],
    ["75 مجم/كجم/يوم (بحد أقصى 4 جم)", "75 mg/kg/day (max 4 g)"],
    ["من الولادة", "From birth"],
  ])("renders %j in English as %j", (arabic, english) => {
    setLang("en");
    expect(doseText(arabic)).toBe(english);
  });

  it("gives every phrase unchanged in Arabic", () => {
    setLang("ar");
    expect(doseText("كل 4-6 ساعات عند اللزوم")).toBe("كل 4-6 ساعات عند اللزوم");
  });

  it.each(["عبارة لا ترجمة لها", "", "constructor", "toString"])(
    "keeps %j, which has no English row, in Arabic also in English",
    (phrase) => {
      setLang("en");
      expect(doseText(phrase)).toBe(phrase);
    },
  );

  it.each([undefined, null, 7, {}, ["مرة يوميًا"]])("gives an empty text for the non-text %p", (value) => {
    setLang("en");
    expect(doseText(value)).toBe("");
  });
});

describe("mgUnit", () => {
  it.each<[Lang, string]>([
    ["en", "mg"],
    ["ar", "مجم"],
  ])("in %s is %j", (lang, unit) => {
    setLang(lang);
    expect(mgUnit()).toBe(unit);
  });
});

describe("doseRuleFor", () => {
  // Route 0 of the catalogue is ORAL.SOLID, 1 ORAL.LIQUID, 4 INJECTION, 9 EYE, 3 TOPICAL.
  const oral = (s: string) => ({ s, e: "X 20 TABS", r: 0 });

  it.each([
    ["AMOXICILLIN+CLAVULANIC ACID", "AMOXICILLIN+CLAVULANIC ACID"],
    ["CLAVULANIC ACID+AMOXICILLIN", "AMOXICILLIN+CLAVULANIC ACID"],
    ["SULPHAMETHOXAZOLE+TRIMETHOPRIM", "TRIMETHOPRIM+SULFAMETHOXAZOLE"],
    ["PARACETAMOL(ACETAMINOPHEN)", "ACETAMINOPHEN"],
    ["DICLOFENAC POTASSIUM", "DICLOFENAC"],
    ["CEFALEXIN", "CEPHALEXIN"],
    ["VITAMIN D3", "VITAMIN D3"],
    ["ACETYLSALICYLIC ACID", "ASPIRIN"],
    ["LOSARTAN POTASSIUM", "LOSARTAN"],
    ["NEBIVOLOL HYDROCHLORIDE", "NEBIVOLOL"],
    ["RABEPRAZOLE SODIUM", "RABEPRAZOLE"],
    ["HYOSCINE-N-BUTYLBROMIDE", "HYOSCINE"],
    ["HYOSCIN-N-BUTYLBROMID", "HYOSCINE"],
    ["ISOSORBIDE-5-MONONITRATE", "ISOSORBIDE MONONITRATE"],
    ["PARACETAMOL+PARACETAMOL", "ACETAMINOPHEN"],
  ])("finds the rule of %j under %j", (s, key) => {
    const match = doseRuleFor(oral(s));
    expect(match?.key).toBe(key);
    expect(match?.rule).toBe(DOSES[key]);
  });

  it.each([
    ["a combination without a rule of its own", "CHLORZOXAZONE+PARACETAMOL(ACETAMINOPHEN)", "combination"],
    [
      "aspirin, caffeine and paracetamol",
      "ACETYLSALICYLIC ACID+CAFFEINE+PARACETAMOL(ACETAMINOPHEN)",
      "combination",
    ],
    ["a decongestant combination", "PARACETAMOL(ACETAMINOPHEN)+PSEUDOEPHEDRINE", "combination"],
    ["two ingredients of which the first has a rule", "AMLODIPINE + RAMIPRIL", "combination"],
  ])("gives no rule for %s", (_name, s, blocked) => {
    expect(doseRuleFor(oral(s))).toBeUndefined();
    expect(doseRuleLookup(oral(s)).blocked).toBe(blocked);
  });

  it("never applies a salt that is another medicine: hyoscine hydrobromide is not the butylbromide rule", () => {
    expect(doseRuleFor(oral("HYOSCINE HYDROBROMIDE"))).toBeUndefined();
  });

  it.each([
    ["salbutamol ampoules", { s: "SALBUTAMOL", e: "VENTOLIN 0.5MG/ML 5 AMP. FOR S.C./I.M. INJ.", r: 4 }],
    ["a salbutamol inhaler", { s: "SALBUTAMOL", e: "VENTOLIN EVOHALER 100MCG/ACTUATION INHALER", r: 2 }],
    [
      "salbutamol inhalation capsules filed as tablets",
      { s: "SALBUTAMOL", e: "VENTOLIN ROTACAPS 200 MCG INH. CAPS.", r: 0 },
    ],
    ["ciprofloxacin eye drops", { s: "CIPROFLOXACIN", e: "CILOXAN 3MG/ML EYE/EAR DROPS 5 ML", r: 9 }],
    ["an acyclovir cream", { s: "ACYCLOVIR", e: "ZOVIRAX 5% TOPICAL CREAM 10 GM", r: 3 }],
    ["a terbinafine gel", { s: "TERBINAFINE", e: "LAMISIL 1% DERMGEL 15 GM", r: 3 }],
    ["an oral rule for an injection", { s: "AMOXICILLIN+CLAVULANIC ACID", e: "AUGMENTIN 1.2G VIAL", r: 4 }],
    ["an injection rule for tablets", { s: "CEFTRIAXONE", e: "X 500MG 10 TABS", r: 0 }],
    ["a product whose form is unknown", { s: "IBUPROFEN", e: "IBU", r: 2 }],
  ])("gives no rule for %s: the rule is written for another form", (_name, drug) => {
    expect(doseRuleFor(drug)).toBeUndefined();
    expect(doseRuleLookup(drug).blocked).toBe("form");
  });

  it.each([
    ["an injection rule for vials", { s: "CEFTRIAXONE", e: "X 1GM VIAL", r: 4 }, "CEFTRIAXONE"],
    ["paracetamol suppositories", { s: "PARACETAMOL", e: "X 125MG 5 SUPP.", r: 8 }, "ACETAMINOPHEN"],
    ["a budesonide inhaler", { s: "BUDESONIDE", e: "X 200MCG/DOSE INHALER", r: 2 }, "BUDESONIDE"],
  ])("applies %s", (_name, drug, key) => {
    expect(doseRuleFor(drug)?.key).toBe(key);
  });

  it.each([
    ["an ingredient without a rule", { s: "SALICYLIC ACID" }],
    ["an empty ingredients text", { s: "" }],
    ["a record without s", { e: "PANADOL" }],
    ["a non-text s", { s: 42 }],
    ["nothing", undefined],
    ["null", null],
    ["a text", "PARACETAMOL"],
    ["a number", 3],
  ])("gives nothing for %s", (_name, drug) => {
    expect(doseRuleFor(drug)).toBeUndefined();
  });

  it.each([
    [0, "ACETAMINOPHEN"],
    [2, "AMOXICILLIN+CLAVULANIC ACID"],
    [3, "IBUPROFEN"],
    [4, "DICLOFENAC"],
    [6, "METFORMIN"],
    [11, "AZITHROMYCIN"],
    // paracetamol with caffeine has a rule of its own, in whole tablets
    [1, "CAFFEINE+PARACETAMOL"],
    [8, "CAFFEINE+PARACETAMOL"],
  ])("reads catalogue row %i as %j", (i, key) => {
    expect(doseRuleFor(DRUGS[i])?.key).toBe(key);
  });

  it.each([9, 10, DRUGS.length, DRUGS.length + 5, -1])("gives nothing for catalogue position %i", (i) => {
    expect(doseRuleFor(DRUGS[i])).toBeUndefined();
  });
});

describe("childDose", () => {
  const rule = (key: string): DoseRule => DOSES[key];

  it.each<[string, number, number | null, number, boolean]>([
    ["ACETAMINOPHEN", 70, null, 1000, true],
    ["ACETAMINOPHEN", 20, null, 300, false],
    ["AZITHROMYCIN", 60, 10, 500, true],
    ["AZITHROMYCIN", 20, 10, 200, false],
    ["OMEPRAZOLE", 30, null, 20, false],
    ["OMEPRAZOLE", 15, null, 10, false],
    ["AMOXICILLIN+CLAVULANIC ACID", 20, 5, 450, false],
    ["AMOXICILLIN+CLAVULANIC ACID", 45, 12, 875, true],
    // Cetirizine: 2.5 mg from 2 to under 6 years, 5 mg from 6 years.
    ["CETIRIZINE", 16, 5, 2.5, false],
    ["CETIRIZINE", 20, 6, 5, false],
  ])("%s at %i kg (age %p) gives %p mg", (key, weight, age, dose, capped) => {
    const out = childDose(rule(key), weight, age);
    expect(out).toMatchObject({ kind: "dose", dose, capped });
  });

  // Age bands are in whole years: a child of 5 years and 6 months is still in the band ending at 5.
  it.each<[string, number, number | "adult" | "belowAge"]>([
    ["LORATADINE", 5.5, 5],
    ["LORATADINE", 6, 10],
    ["DEXTROMETHORPHAN", 5.9, 7.5],
    ["NITAZOXANIDE", 3.5, 100],
    ["MONTELUKAST", 5.9, 4],
    ["MONTELUKAST", 6, 5],
    ["CETIRIZINE", 5.9, 2.5],
    ["SIMETHICONE", 1.5, 20],
    ["SIMETHICONE", 2, 40],
    ["AMBROXOL", 2, 7.5],
    // Albendazole: not for babies under one year; 200 mg from 12 to 23 months; 400 mg from 2 years.
    ["ALBENDAZOLE", 0.5, "belowAge"],
    ["ALBENDAZOLE", 1.5, 200],
    ["ALBENDAZOLE", 2, "adult"],
  ])("%s at age %p gives %p", (key, age, expected) => {
    const out = childDose(rule(key), 15, age);
    if (typeof expected === "number") expect(out).toMatchObject({ kind: "dose", dose: expected });
    else expect(out.kind).toBe(expected);
  });

  it("gives ambroxol three times daily from 2 years and twice daily below", () => {
    expect(childDose(rule("AMBROXOL"), 12, 2)).toMatchObject({ freq: "3 مرات يوميًا" });
    expect(childDose(rule("AMBROXOL"), 10, 1.5)).toMatchObject({ freq: "مرتين يوميًا" });
  });

  it("keeps a per-day amount within the adult daily maximum", () => {
    const out = childDose(rule("CEFTRIAXONE"), 80, 10);
    expect(out).toMatchObject({ kind: "dose", daily: 4000 });
  });

  it.each<[string, number | null, number, string]>([
    ["CHLORPHENIRAMINE", null, 1, "من 6 سنوات"],
    ["DEXTROMETHORPHAN", null, 1, "من 4 سنوات"],
    ["SALBUTAMOL", 10, 1, "من سنتين"],
    ["IBUPROFEN", 5, 0.25, "من 6 شهور"],
  ])("refuses %s below its minimum age with the rule's own text", (key, weight, age, text) => {
    expect(childDose(rule(key), weight, age)).toEqual({ kind: "belowAge", minAge: text });
  });

  it("asks for the age when the rule's minimum age lies inside the band", () => {
    expect(childDose(rule("SALBUTAMOL"), 10, null, 0)).toEqual({ kind: "needAge" });
    expect(childDose(rule("SALBUTAMOL"), 15, null, 2)).toMatchObject({ kind: "dose", dose: 1.5 });
  });

  it("asks for the weight of a weight-based rule", () => {
    expect(childDose(rule("ACETAMINOPHEN"), null, null)).toEqual({ kind: "needWeight" });
  });

  it("gives nothing for a rule without a children's part", () => {
    expect(childDose(rule("ASPIRIN"), 20, 6)).toEqual({ kind: "none" });
  });
});

describe("doseStrength", () => {
  const product = (e: string, s: string, r = 0) => ({ e, s, r });
  it.each([
    ["AUGMENTIN 156 MG/5 ML SUSP. 80 ML", 1, { kind: "liquid", mgPerMl: 25 }],
    ["AUGMENTIN 457MG/5ML SUSP. 70 ML", 1, { kind: "liquid", mgPerMl: 80 }],
    ["AUGMENTIN 62.5MG/ML INFANT DROPS 20 ML", 1, { kind: "liquid", mgPerMl: 50 }],
    ["AUGMENTIN 1 GM 14 F.C.TABS.", 0, { kind: "solid", mgPerUnit: 875 }],
    ["AUGMENTIN 625 MG 10 F.C.TABS.", 0, { kind: "solid", mgPerUnit: 500 }],
    ["X 875/125 MG 14 TABS", 0, { kind: "solid", mgPerUnit: 875 }],
    ["X 999 MG 14 TABS", 0, undefined],
  ])("reads the amoxicillin of %j", (e, r, strength) => {
    const drug = product(e, "AMOXICILLIN+CLAVULANIC ACID", r);
    expect(doseStrength(drug, DOSES["AMOXICILLIN+CLAVULANIC ACID"])).toEqual(strength);
  });

  it.each([
    ["CHEMOTRIM 400/80MG 20 TABS.", { kind: "solid", mgPerUnit: 80 }],
    ["X 960 MG 10 TABS", { kind: "solid", mgPerUnit: 160 }],
    ["SEPTRIN 200/40MG PAEDIATRIC SUSP. 120ML", undefined],
  ])("reads the trimethoprim of %j", (e, strength) => {
    const drug = product(e, "SULPHAMETHOXAZOLE+TRIMETHOPRIM");
    expect(doseStrength(drug, DOSES["TRIMETHOPRIM+SULFAMETHOXAZOLE"])).toEqual(strength);
  });

  it("converts nothing for an injection", () => {
    expect(doseStrength(product("X 1GM VIAL", "CEFTRIAXONE", 4), DOSES.CEFTRIAXONE)).toBeUndefined();
  });
});

describe("doseRuleText", () => {
  it.each<[Lang, string, string]>([
    [
      "en",
      "ACETAMINOPHEN",
      "Adults: 500-1,000 mg Every 4-6 hours as needed (max 4,000 mg/day)\n" +
        "Children: 15 mg/kg per dose Every 4-6 hours as needed (From birth). Max daily: 75 mg/kg/day (max 4 g)",
    ],
    [
      "ar",
      "ACETAMINOPHEN",
      "للبالغين: 500-1,000 مجم كل 4-6 ساعات عند اللزوم (بحد أقصى 4,000 مجم/يوم)\n" +
        "للأطفال: 15 مجم/كجم للجرعة الواحدة كل 4-6 ساعات عند اللزوم (من الولادة). الحد الأقصى اليومي: 75 مجم/كجم/يوم (بحد أقصى 4 جم)",
    ],
    [
      "en",
      "AMOXICILLIN",
      "Adults: 500-875 mg Every 12 hours (max 3,000 mg/day)\nChildren: 45 mg/kg/day divided into 2 doses Every 12 hours. Max daily: 100 mg/kg/day",
    ],
    [
      "ar",
      "AMOXICILLIN",
      "للبالغين: 500-875 مجم كل 12 ساعة (بحد أقصى 3,000 مجم/يوم)\nللأطفال: 45 مجم/كجم/يوم مقسمة على جرعتين كل 12 ساعة. الحد الأقصى اليومي: 100 مجم/كجم/يوم",
    ],
    ["en", "DOXYCYCLINE", "Adults: 100 mg Every 12 hours on day 1 then 100 mg daily (max 200 mg/day)"],
    ["ar", "DOXYCYCLINE", "للبالغين: 100 مجم كل 12 ساعة أول يوم ثم 100 مجم يوميًا (بحد أقصى 200 مجم/يوم)"],
  ])("in %s writes the %s rule", (lang, key, text) => {
    setLang(lang);
    expect(doseRuleText(DOSES[key])).toBe(text);
  });

  it.each<[Lang, string, string]>([
    [
      "en",
      "CETIRIZINE",
      "Children by age: up to 2 yrs: 2.5 mg; up to 5 yrs: 2.5 mg; up to 12 yrs: 5 mg (From 2 years)",
    ],
    [
      "ar",
      "CETIRIZINE",
      "للأطفال حسب السن: حتى 2 سنة: 2.5 مجم؛ حتى 5 سنة: 2.5 مجم؛ حتى 12 سنة: 5 مجم (من سنتين)",
    ],
    [
      "en",
      "TERBINAFINE",
      "Children by weight: 20 kg: 62.5 mg; 40 kg: 125 mg; 999 kg: 250 mg Once daily (From 4 years)",
    ],
    [
      "ar",
      "TERBINAFINE",
      "للأطفال حسب الوزن: 20 كجم: 62.5 مجم؛ 40 كجم: 125 مجم؛ 999 كجم: 250 مجم مرة يوميًا (من 4 سنوات)",
    ],
    [
      "en",
      "PREDNISOLONE",
      "Children: 1 mg/kg/day divided into 1 doses Per condition (1-2 mg/kg/day). Max daily: 60 mg/day",
    ],
    [
      "ar",
      "PREDNISOLONE",
      "للأطفال: 1 مجم/كجم/يوم مقسمة على جرعة واحدة حسب الحالة (1-2 مجم/كجم/يوم). الحد الأقصى اليومي: 60 مجم/يوم",
    ],
    ["en", "SIMETHICONE", "Children by age: up to 1 yrs: 20 mg; up to 12 yrs: 40 mg"],
    [
      "en",
      "LACTULOSE",
      "Children by age: up to 1 yrs: 2.5 ml; up to 6 yrs: 5 ml; up to 17 yrs: 15 ml Once daily",
    ],
  ])("in %s writes the children's line of %s", (lang, key, line) => {
    setLang(lang);
    expect(doseRuleText(DOSES[key]).split("\n")[1]).toBe(line);
  });

  it.each<[Lang, string, string]>([
    ["en", "LACTULOSE", "Adults: 15-30 ml Once daily (max 60 ml/day)"],
    ["ar", "LACTULOSE", "للبالغين: 15-30 مل مرة يوميًا (بحد أقصى 60 مل/يوم)"],
    [
      "en",
      "CHOLECALCIFEROL",
      "Adults: 1,000-2,000 IU Once daily (treating deficiency: 50,000 weekly for 8 weeks under medical supervision) (max 4,000 IU/day)",
    ],
    ["ar", "ALFACALCIDOL", "للبالغين: 0.25-1 ميكروجرام مرة يوميًا (بحد أقصى 3 ميكروجرام/يوم)"],
    ["en", "TERBINAFINE", "Adults: 250 mg Once daily (max 250 mg/day)"],
  ])("in %s writes the rule's own unit in the adult line of %s", (lang, key, line) => {
    setLang(lang);
    expect(doseRuleText(DOSES[key]).split("\n")[0]).toBe(line);
  });

  it("keeps a third decimal for sub-milligram amounts so small doses are not rounded away", () => {
    setLang("en");
    expect(doseRuleText(DOSES.LEVOTHYROXINE)).toBe(
      "Adults: 0.025-0.1 mg Once daily on an empty stomach (micrograms→mg) (max 0.3 mg/day)",
    );
  });

  it("shows a phrase without an English row in Arabic in the English text", () => {
    setLang("en");
    const rule: DoseRule = {
      adult: { dose: [1000, 2000], freq: "عبارة لا ترجمة لها", maxDay: 6000 },
      ref: "FDA label",
    };
    expect(doseRuleText(rule)).toBe("Adults: 1,000-2,000 mg عبارة لا ترجمة لها (max 6,000 mg/day)");
  });

  it.each<[Lang, string]>([
    ["en", "Children: 10 mg/kg per dose. Max daily: 1,200.5 mg"],
    ["ar", "للأطفال: 10 مجم/كجم للجرعة الواحدة. الحد الأقصى اليومي: 1,200.5 مجم"],
  ])("in %s writes a numeric children's maximum with the unit", (lang, line) => {
    setLang(lang);
    const rule = {
      adult: { dose: [5, 5], freq: "", maxDay: 5 },
      pediatric: { mgkg: 10, maxDay: 1200.5 },
      ref: "FDA label",
    };
    expect(doseRuleText(rule).split("\n")[1]).toBe(line);
  });

  it("writes a children's daily rule without div without the division", () => {
    setLang("en");
    const rule = { pediatric: { mgkgDay: 7.5, freq: "كل 12 ساعة" } };
    expect(doseRuleText(rule)).toBe("Children: 7.5 mg/kg/day Every 12 hours");
  });

  it("writes a single adult dose once and leaves the children's line out of an adults-only rule", () => {
    setLang("en");
    expect(doseRuleText(DOSES.ASPIRIN)).toBe("Adults: 75-100 mg Once daily (prophylactic) (max 100 mg/day)");
    expect(doseRuleText(DOSES.FOSFOMYCIN)).toBe("Adults: 3,000 mg Single dose (max 3,000 mg/day)");
  });

  it("follows the interface language at the time of each call", () => {
    setLang("en");
    const english = doseRuleText(DOSES.AZITHROMYCIN);
    setLang("ar");
    const arabic = doseRuleText(DOSES.AZITHROMYCIN);
    expect(english.startsWith("Adults: 250-500 mg")).toBe(true);
    expect(arabic.startsWith("للبالغين: 250-500 مجم")).toBe(true);
  });

  it.each([
    ["nothing", undefined],
    ["null", null],
    ["a text", "ACETAMINOPHEN"],
    ["an empty record", {}],
    ["an adult part without a dose", { adult: { freq: "مرة يوميًا", maxDay: 10 } }],
    ["a dose that is not numbers", { adult: { dose: ["a", "b"], freq: "مرة يوميًا" } }],
    ["a children's part without a form", { pediatric: { freq: "مرة يوميًا", minAge: "من سنة", maxDay: "x" } }],
    ["empty bands", { pediatric: { fixedByAge: [], freq: "مرة يوميًا" } }],
    ["bands that are not records", { pediatric: { fixedByWeight: [1, null, "x"], freq: "مرة يوميًا" } }],
  ])("gives an empty text for %s", (_name, rule) => {
    setLang("en");
    expect(doseRuleText(rule)).toBe("");
  });
});

describe("parseStrength", () => {
  it.each<[string, Strength | undefined]>([
    ["CETAL 250MG/5ML SYRUP", { kind: "liquid", mgPerMl: 50 }],
    ["CETAL 120MG/5ML SYRUP 100 ML", { kind: "liquid", mgPerMl: 24 }],
    ["AMOXIL 125 MG / 5 ML SUSP", { kind: "liquid", mgPerMl: 25 }],
    ["cetal 120mg/5ml syrup", { kind: "liquid", mgPerMl: 24 }],
    ["DROPS 2.5MG/0.5ML", { kind: "liquid", mgPerMl: 5 }],
    ["ORAL DROPS 5MG/ML", { kind: "liquid", mgPerMl: 5 }],
    ["ORAL DROPS 40 MG / ML", { kind: "liquid", mgPerMl: 40 }],
    ["CONCOR 2.5MG 30 TABS", { kind: "solid", mgPerUnit: 2.5 }],
    ["AUGMENTIN 1GM 14 F.C.TABS", { kind: "solid", mgPerUnit: 1000 }],
    ["0.5 G SACHETS", { kind: "solid", mgPerUnit: 500 }],
    ["SACHETS 0.5 G", undefined],
    ["LAMISIL 1% TOPICAL CREAM 15 GM", undefined],
    ["FUSIDIC 2% CREAM 15 GM", undefined],
    ["X CREAM 30 GM", undefined],
    ["X SYRUP 100 ML", undefined],
    ["X 20 TABS", undefined],
    ["AUGMENTIN 156 MG/5 ML SUSP. 80 ML", { kind: "liquid", mgPerMl: 31.2 }],
    ["VENTOLIN 0.5MG/ML 5 AMP.", { kind: "liquid", mgPerMl: 0.5 }],
    ["X 250MCG/ML DROPS", { kind: "liquid", mgPerMl: 0.25 }],
    ["X 1GM/5ML SUSP", { kind: "liquid", mgPerMl: 200 }],
    ["ELTROXIN 100MCG 50 TABS", { kind: "solid", mgPerUnit: 0.1 }],
    ["BRUFEN 400MG 30 F.C.TABS", { kind: "solid", mgPerUnit: 400 }],
    ["BRUFEN 400MG", { kind: "solid", mgPerUnit: 400 }],
    ["X 500MGTAB", undefined],
    ["X 500MGTAB 1G", { kind: "solid", mgPerUnit: 1000 }],
    ["X 10MG_TAB", undefined],
    ["X 250MG/0ML", undefined],
    ["PANADOL EXTRA 24 TABS", undefined],
    ["SUNCARE SPF 50 CREAM 50 ML", undefined],
    ["", undefined],
  ])("reads %j", (name, strength) => {
    expect(parseStrength(name)).toEqual(strength);
  });

  it.each([undefined, null, 250, {}, ["250MG"]])("gives nothing for the non-text %p", (name) => {
    expect(parseStrength(name)).toBeUndefined();
  });
});

describe("readStrength and strengthKey", () => {
  it.each([
    ["LAMISIL 1% TOPICAL CREAM 15 GM", { kind: "percent", percent: 1 }, "1%"],
    ["DEVAROL 5000 IU 30 CAPS", { kind: "units", iu: 5000, perMl: false }, "5000iu"],
    ["X 2800 I.U./ML DROPS", { kind: "units", iu: 2800, perMl: true }, "2800iu/ml"],
    ["X 875/125 MG 14 TABS", { kind: "solid", mgPerUnit: 1000, parts: [875, 125] }, "875+125mg"],
    ["X 1GM/125MG SACHETS", { kind: "solid", mgPerUnit: 1125, parts: [1000, 125] }, "1000+125mg"],
    ["X 400/57 MG/5 ML SUSP", { kind: "liquid", mgPerMl: 91.4, parts: [80, 11.4] }, "80+11.4mg/ml"],
    ["PANADOL 500MG 24 TABS", { kind: "solid", mgPerUnit: 500 }, "500mg"],
    ["CETAL 120MG/5ML SYRUP", { kind: "liquid", mgPerMl: 24 }, "24mg/ml"],
    ["PANADOL EXTRA 24 TABS", undefined, undefined],
  ])("reads %j", (name, reading, key) => {
    const got = readStrength(name);
    if (reading && "parts" in reading) {
      expect(got).toMatchObject({ kind: reading.kind });
      expect((got as unknown as { parts: number[] }).parts.map((x) => Math.round(x * 100) / 100)).toEqual(
        reading.parts,
      );
    } else expect(got).toEqual(reading);
    expect(strengthKey(name)).toBe(key);
  });

  it("gives the same key to the same strength written two ways", () => {
    expect(strengthKey("AUGMENTIN 1GM 14 TABS")).toBe(strengthKey("X 1000 MG 14 TABS"));
  });
});

describe("practicalDose", () => {
  const liquid = (mgPerMl: number): Strength => ({ kind: "liquid", mgPerMl });
  const solid = (mgPerUnit: number): Strength => ({ kind: "solid", mgPerUnit });

  it.each<[number, Strength, string, string]>([
    [250, liquid(50), "5 ml (1 teaspoon)", "5 مل (معلقة صغيرة)"],
    [187.5, liquid(25), "7.5 ml (3 x 2.5-ml spoonfuls)", "7.5 مل (3 × 2.5 مل)"],
    [330, liquid(24), "about 14 ml", "حوالي 14 مل"],
    [1000, liquid(50), "20 ml (4 teaspoons)", "20 مل (4 معلقة صغيرة)"],
    [40, liquid(50), `0.8 ml${CONFIRM_EN}`, `0.8 مل${CONFIRM_AR}`],
    [25, liquid(50), "0.5 ml", "0.5 مل"],
    [125, liquid(50), "2.5 ml (1 x 2.5-ml spoonfuls)", "2.5 مل (1 × 2.5 مل)"],
    [750, liquid(50), "15 ml (1 tablespoon)", "15 مل (معلقة كبيرة)"],
    [1500, liquid(50), "30 ml (2 tablespoons)", "30 مل (2 معلقة كبيرة)"],
    [20, liquid(50), `0.4 ml${CONFIRM_EN}`, `0.4 مل${CONFIRM_AR}`],
    [237.5, liquid(50), "about 5 ml (1 teaspoon)", "حوالي 5 مل (معلقة صغيرة)"],
    [150, liquid(50), "3 ml", "3 مل"],
    [750, solid(500), "1 tablet + 1/2 tablet", "قرص كامل ونص قرص"],
    [540, solid(500), "1 tablet (approx)", "قرص كامل (تقريبًا)"],
    [160, solid(500), `0.32 tablet(s)${CONFIRM_EN}`, `0.32 قرص${CONFIRM_AR}`],
    [
      100,
      solid(500),
      `cannot be measured with this strength - ask for a pediatric form${CONFIRM_EN}`,
      `لا يمكن ضبطها بهذا التركيز - اسأل عن مستحضر مخصص للأطفال${CONFIRM_AR}`,
    ],
    [125, solid(500), "1/4 tablet", "ربع قرص"],
    [
      120,
      solid(500),
      `cannot be measured with this strength - ask for a pediatric form${CONFIRM_EN}`,
      `لا يمكن ضبطها بهذا التركيز - اسأل عن مستحضر مخصص للأطفال${CONFIRM_AR}`,
    ],
    [150, solid(500), `0.3 tablet(s)${CONFIRM_EN}`, `0.3 قرص${CONFIRM_AR}`],
    [375, solid(500), "3/4 tablet", "3/4 قرص"],
    [1000, solid(500), "2 tablets", "قرصين"],
    [1500, solid(500), "3 tablets", "3 أقراص"],
    [1062.5, solid(500), "2 tablets + 1/4 tablet (approx)", "قرصين وربع قرص (تقريبًا)"],
    [2125, solid(1000), "2 tablets + 1/4 tablet (approx)", "قرصين وربع قرص (تقريبًا)"],
  ])("gives %p mg at %j as %j (%j)", (mg, strength, english, arabic) => {
    setLang("en");
    expect(practicalDose(mg, strength)).toEqual({ text: english });
    setLang("ar");
    expect(practicalDose(mg, strength)).toEqual({ text: arabic });
  });

  it.each([
    ["a missing dose", undefined, solid(500)],
    ["a dose that is a text", "250", solid(500)],
    ["a dose that is not a number", Number.NaN, solid(500)],
    ["an endless dose", Number.POSITIVE_INFINITY, liquid(50)],
    ["a zero dose", 0, solid(500)],
    ["a negative dose", -250, liquid(50)],
    ["no strength", 250, undefined],
    ["a null strength", 250, null],
    ["a zero strength", 250, solid(0)],
    ["a negative strength", 250, liquid(-5)],
    ["a strength of another kind", 250, { kind: "gas", mgPerMl: 5 }],
    ["a solid strength given per millilitre", 250, { kind: "solid", mgPerMl: 5 }],
    ["a text strength", 250, "500MG"],
  ])("gives nothing for %s", (_name, mg, strength) => {
    expect(practicalDose(mg, strength)).toBeUndefined();
  });
});

describe("operations on arbitrary input", () => {
  const anyDrug = fc.oneof(
    fc.anything(),
    fc.record({ e: fc.anything(), s: fc.oneof(fc.string(), fc.anything()) }, { requiredKeys: [] }),
    fc.integer({ min: -3, max: DRUGS.length + 3 }).map((i) => DRUGS[i]),
  );
  const strengthText = fc
    .array(fc.constantFrom("MG", "G", "GM", "MCG", "ML", "/", " ", ".", "5", "12", "0", "X", "_", "ب"), {
      maxLength: 12,
    })
    .map((parts) => parts.join(""));
  const anyStrength = fc.oneof(
    fc.anything(),
    fc.record({
      kind: fc.constantFrom("solid", "liquid", "x"),
      mgPerUnit: fc.oneof(fc.double(), fc.anything()),
      mgPerMl: fc.oneof(fc.double(), fc.anything()),
    }),
  );
  const anyRule = fc.oneof(
    fc.anything(),
    fc.constantFrom(...Object.values(DOSES)),
    fc.record(
      {
        adult: fc.oneof(
          fc.anything(),
          fc.record({ dose: fc.anything(), freq: fc.anything(), maxDay: fc.anything() }),
        ),
        pediatric: fc.oneof(
          fc.anything(),
          fc.record(
            {
              mgkg: fc.anything(),
              mgkgDay: fc.anything(),
              div: fc.anything(),
              fixedByAge: fc.oneof(
                fc.anything(),
                fc.array(fc.record({ max: fc.double(), dose: fc.double(), freq: fc.anything() })),
              ),
              fixedByWeight: fc.anything(),
              freq: fc.anything(),
              maxDay: fc.anything(),
              minAge: fc.anything(),
            },
            { requiredKeys: [] },
          ),
        ),
        unit: fc.anything(),
      },
      { requiredKeys: [] },
    ),
  );
  const lang = fc.constantFrom<Lang>("en", "ar");

  it("never throws and always answers in the documented shape", () => {
    fc.assert(
      fc.property(
        lang,
        anyDrug,
        anyRule,
        fc.oneof(fc.string(), strengthText, fc.anything()),
        fc.anything(),
        anyStrength,
        (l, drug, rule, name, mg, strength) => {
          setLang(l);
          expect(typeof doseText(name)).toBe("string");
          expect(["mg", "مجم"]).toContain(mgUnit());
          const match = doseRuleFor(drug);
          if (match !== undefined) expect(DOSES[match.key]).toBe(match.rule);
          expect(typeof doseRuleText(rule)).toBe("string");
          const parsed = parseStrength(name);
          if (parsed !== undefined) expect(["solid", "liquid"]).toContain(parsed.kind);
          const practical = practicalDose(mg, strength);
          if (practical !== undefined) expect(typeof practical.text).toBe("string");
        },
      ),
      { numRuns: 400 },
    );
  });

  it("measures any positive dose at any positive strength", () => {
    fc.assert(
      fc.property(
        lang,
        fc.double({ min: 0.001, max: 1e6, noNaN: true }),
        fc.double({ min: 0.001, max: 1e4, noNaN: true }),
        fc.boolean(),
        (l, mg, per, isSolid) => {
          setLang(l);
          const strength: Strength = isSolid
            ? { kind: "solid", mgPerUnit: per }
            : { kind: "liquid", mgPerMl: per };
          expect(practicalDose(mg, strength)?.text).toMatch(/\S/);
        },
      ),
    );
  });

  it("reads a strength from any name made of figures and units", () => {
    fc.assert(
      fc.property(strengthText, (name) => {
        const parsed = parseStrength(name);
        if (parsed?.kind === "solid") expect(parsed.mgPerUnit).toBeGreaterThanOrEqual(0);
        if (parsed?.kind === "liquid") expect(Number.isFinite(parsed.mgPerMl)).toBe(true);
      }),
    );
  });
});

describe("the product's form and regimen decide the computation", () => {
  // Route 0 of the fixture catalogue is ORAL.SOLID, as in the shipped one.
  const product = (e: string, s: string, r = 0) => ({ e, s, r });

  it.each([
    ["DIAMICRON MR 60 MG 30 TABS", true],
    ["ADALAT LA 30MG 30 F.C. TABS.", true],
    ["BRUFEN RETARD 800 MG 20 MODIFIED R. F.C.TABS.", true],
    ["GLUCOPHAGE XR 750 MG 30 EXT. REL. TABS", true],
    ["CARDURA XL 4 MG 28 PROLONGED R.TABS.", true],
    ["VOLTAREN SR 75MG 20 TABS", true],
    ["UNIPHYLLIN CONTINUS 400 MG 20 CONTR.R.TABS.", true],
    ["PANADOL 500 MG 24 TABS", false],
    ["AGAR-LA PORTE ORAL DROPS 15 ML", false],
    ["CREON 25000 CAPS", false],
  ])("reads %j as modified-release: %p", (name, mr) => {
    expect(isModifiedRelease(name)).toBe(mr);
  });

  it("never gives a modified-release tablet the immediate-release rule, but its own rule when there is one", () => {
    expect(doseRuleLookup(product("VOLTAREN 50 MG 20 TABS", "DICLOFENAC SODIUM")).match?.rule).toBe(
      DOSES.DICLOFENAC,
    );
    expect(doseRuleLookup(product("VOLTAREN SR 75MG 20 TABS", "DICLOFENAC SODIUM")).match?.rule).toBe(
      DOSES["DICLOFENAC@mr"],
    );
    expect(doseRuleLookup(product("CARDURA XL 4 MG 28 PROLONGED R.TABS.", "DOXAZOSIN"))).toEqual({
      blocked: "form",
    });
    // A rule that states the modified-release dose reaches it without its children's part.
    const mr = doseRuleLookup(product("DEPAKINE CHRONO 500MG 30 PROLONGED REL. TAB.", "SODIUM VALPROATE"));
    expect(mr.match?.key).toBe("VALPROIC ACID");
    expect(mr.match?.rule.pediatric).toBeUndefined();
  });

  it("takes an ingredient's rule for the product's own form first", () => {
    expect(
      doseRuleFor(
        product(
          "PERFALGAN 1G/100ML I.V. INFUSION VIAL",
          "PARACETAMOL(ACETAMINOPHEN)",
          ROUTES.indexOf("INJECTION"),
        ),
      )?.rule,
    ).toBe(DOSES["ACETAMINOPHEN@injection"]);
    expect(doseRuleFor(product("PANADOL 500 MG 24 TABS", "PARACETAMOL(ACETAMINOPHEN)"))?.rule).toBe(
      DOSES.ACETAMINOPHEN,
    );
  });

  it.each<[string, Strength, number, string]>([
    ["a capsule", { kind: "solid", mgPerUnit: 250, unit: "capsule", whole: true }, 500, "2 capsules"],
    ["a capsule", { kind: "solid", mgPerUnit: 250, unit: "capsule", whole: true }, 250, "1 capsule"],
    [
      "half a capsule",
      { kind: "solid", mgPerUnit: 250, unit: "capsule", whole: true },
      125,
      "the dose is 0.5 capsule, which cannot be split - ask for a lower strength or a liquid form",
    ],
    [
      "a suppository and a half",
      { kind: "solid", mgPerUnit: 125, unit: "suppository", whole: true },
      187.5,
      "the dose is 1.5 suppository, which cannot be split - ask for a lower strength or a liquid form",
    ],
    ["a sachet", { kind: "solid", mgPerUnit: 3000, unit: "sachet", whole: true }, 3000, "1 sachet"],
    [
      "an enteric tablet",
      { kind: "solid", mgPerUnit: 100, whole: true },
      50,
      "the dose is 0.5 tablet, which cannot be split - ask for a lower strength or a liquid form",
    ],
    ["a plain tablet", { kind: "solid", mgPerUnit: 100 }, 50, "1/2 tablet"],
  ])("measures %s in whole units only when it may not be split", (_what, strength, mg, text) => {
    setLang("en");
    expect(practicalDose(mg, strength)?.text).toBe(text);
  });

  it("names the unit in Arabic with the right number", () => {
    const caps: Strength = { kind: "solid", mgPerUnit: 250, unit: "capsule", whole: true };
    expect(practicalDose(250, caps)?.text).toBe("كبسولة واحدة");
    expect(practicalDose(500, caps)?.text).toBe("كبسولتين");
    expect(practicalDose(750, caps)?.text).toBe("3 كبسولات");
  });

  it.each([
    ["AUGMENTIN 156 MG/5 ML SUSP. 80 ML", "Every 8 hours (by amoxicillin content)"],
    ["CURAM 312.5MG/5ML SUSP", "Every 8 hours (by amoxicillin content)"],
    ["AUGMENTIN 457MG/5ML SUSP. 70 ML", "Every 12 hours (by amoxicillin content)"],
    ["AUGMENTIN 1 GM 14 F.C.TABS.", "Every 12 hours (by amoxicillin content)"],
    ["AUGMENTIN 625 MG 14 F.C.TABS.", "Every 8 hours (by amoxicillin content)"],
  ])("doses %s by its amoxicillin : clavulanate ratio", (name, freq) => {
    setLang("en");
    const rule = doseRuleFor(product(name, "AMOXICILLIN+CLAVULANIC ACID"))!.rule;
    expect(doseText(rule.adult.freq)).toBe(freq);
  });

  it("shows a once-daily-or-divided child's dose as the day's amount and each way of giving it", () => {
    setLang("en");
    const out = childDose(DOSES.CEFIXIME, 20, 6);
    expect(out).toMatchObject({
      kind: "dose",
      daily: 160,
      choices: [
        { times: 1, dose: 160 },
        { times: 2, dose: 80 },
      ],
    });
    expect(doseChoiceLines(out, "mg")).toEqual(["Once daily: 160 mg", "Or 2 doses a day: 80 mg each"]);
    expect(doseChoiceLines(childDose(DOSES.AMOXICILLIN, 20, 6), "mg")).toEqual([]);
  });
});
