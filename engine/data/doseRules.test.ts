import type { DoseRule } from "../doseTypes";
import { DOSE_PHRASES } from "./dosePhrases";
import { PRODUCT_FORMS } from "../forms";
import { AGE_PHRASE_YEARS, BASE_RULE_KEYS, DOSE_FAMILIES, DOSES } from "./doseRules";

const KEYS = [
  "ACETAMINOPHEN",
  "IBUPROFEN",
  "AMOXICILLIN",
  "AMOXICILLIN+CLAVULANIC ACID",
  "AZITHROMYCIN",
  "CETIRIZINE",
  "LORATADINE",
  "DICLOFENAC",
  "MEFENAMIC ACID",
  "METRONIDAZOLE",
  "CIPROFLOXACIN",
  "CEFIXIME",
  "CEFUROXIME",
  "CEPHALEXIN",
  "CLARITHROMYCIN",
  "DOXYCYCLINE",
  "OMEPRAZOLE",
  "ESOMEPRAZOLE",
  "PANTOPRAZOLE",
  "DOMPERIDONE",
  "HYOSCINE",
  "MEBEVERINE",
  "LOPERAMIDE",
  "AMLODIPINE",
  "LOSARTAN",
  "ATENOLOL",
  "BISOPROLOL",
  "FUROSEMIDE",
  "ATORVASTATIN",
  "ROSUVASTATIN",
  "METFORMIN",
  "GLICLAZIDE",
  "SALBUTAMOL",
  "ACETYLCYSTEINE",
  "CARBOCISTEINE",
  "PREDNISOLONE",
  "DEXAMETHASONE",
  "CHLORPHENIRAMINE",
  "HYDROXYZINE",
  "FERROUS",
  "ALBENDAZOLE",
  "MEBENDAZOLE",
  "NITAZOXANIDE",
  "FLUCONAZOLE",
  "ACYCLOVIR",
  "ASPIRIN",
  "CLOPIDOGREL",
  "TRAMADOL",
  "GABAPENTIN",
  "PREGABALIN",
  "SERTRALINE",
  "ESCITALOPRAM",
  "AMITRIPTYLINE",
  "LEVOTHYROXINE",
  "BUDESONIDE",
  "MONTELUKAST",
  "KETOPROFEN",
  "NAPROXEN",
  "MELOXICAM",
  "CELECOXIB",
  "ALLOPURINOL",
  "COLCHICINE",
  "SILDENAFIL",
  "TADALAFIL",
  "FINASTERIDE",
  "TAMSULOSIN",
  "FEXOFENADINE",
  "DESLORATADINE",
  "CODEINE",
  "LEVOFLOXACIN",
  "MOXIFLOXACIN",
  "OFLOXACIN",
  "NORFLOXACIN",
  "CEFTRIAXONE",
  "CEFOTAXIME",
  "CEFDINIR",
  "CEFADROXIL",
  "CEPHRADINE",
  "CEFPROZIL",
  "CEFTAZIDIME",
  "CEFEPIME",
  "AMPICILLIN",
  "CLINDAMYCIN",
  "LINEZOLID",
  "RIFAXIMIN",
  "TRIMETHOPRIM+SULFAMETHOXAZOLE",
  "ERYTHROMYCIN",
  "NITROFURANTOIN",
  "FOSFOMYCIN",
  "GRISEOFULVIN",
  "ITRACONAZOLE",
  "TERBINAFINE",
  "VALACYCLOVIR",
  "OSELTAMIVIR",
  "GLIMEPIRIDE",
  "EMPAGLIFLOZIN",
  "DAPAGLIFLOZIN",
  "VILDAGLIPTIN",
  "VALSARTAN",
  "IRBESARTAN",
  "TELMISARTAN",
  "OLMESARTAN",
  "CANDESARTAN",
  "LISINOPRIL",
  "RAMIPRIL",
  "PERINDOPRIL",
  "INDAPAMIDE",
  "NEBIVOLOL",
  "CARVEDILOL",
  "METOPROLOL",
  "PROPRANOLOL",
  "DILTIAZEM",
  "VERAPAMIL",
  "ISOSORBIDE MONONITRATE",
  "SPIRONOLACTONE",
  "RIVAROXABAN",
  "APIXABAN",
  "FEBUXOSTAT",
  "VONOPRAZAN",
  "RABEPRAZOLE",
  "LANSOPRAZOLE",
  "METOCLOPRAMIDE",
  "ITOPRIDE",
  "TRIMEBUTINE",
  "BISACODYL",
  "LACTULOSE",
  "SIMETHICONE",
  "SENNA",
  "MESALAZINE",
  "SULFASALAZINE",
  "OLANZAPINE",
  "RISPERIDONE",
  "QUETIAPINE",
  "ARIPIPRAZOLE",
  "VENLAFAXINE",
  "DULOXETINE",
  "MIRTAZAPINE",
  "ALPRAZOLAM",
  "CLONAZEPAM",
  "CARBAMAZEPINE",
  "LAMOTRIGINE",
  "TOPIRAMATE",
  "LEVETIRACETAM",
  "ATOMOXETINE",
  "METHYLPREDNISOLONE",
  "BACLOFEN",
  "TIZANIDINE",
  "CYCLOBENZAPRINE",
  "THIOCOLCHICOSIDE",
  "CITICOLINE",
  "DONEPEZIL",
  "MEMANTINE",
  "LEVOCETIRIZINE",
  "BILASTINE",
  "EBASTINE",
  "RUPATADINE",
  "KETOTIFEN",
  "AMBROXOL",
  "BROMHEXINE",
  "DEXTROMETHORPHAN",
  "GUAIFENESIN",
  "CHOLECALCIFEROL",
  "VITAMIN D3",
  "ALFACALCIDOL",
  "VITAMIN C",
  "FOLIC ACID",
  "VITAMIN B12",
  "CYANOCOBALAMIN",
  "IRON",
  "MELATONIN",
  "LACTOFERRIN",
  "VARDENAFIL",
  "DAPOXETINE",
  "DUTASTERIDE",
];

const FORMS: Record<string, string[]> = {
  mgkg: [
    "ACETAMINOPHEN",
    "IBUPROFEN",
    "AZITHROMYCIN",
    "CLARITHROMYCIN",
    "SALBUTAMOL",
    "NAPROXEN",
    "CEFPROZIL",
    "CEFEPIME",
    "LINEZOLID",
    "METOCLOPRAMIDE",
  ],
  mgkgDay: [
    "AMOXICILLIN",
    "AMOXICILLIN+CLAVULANIC ACID",
    "DICLOFENAC",
    "METRONIDAZOLE",
    "CEFIXIME",
    "CEFUROXIME",
    "CEPHALEXIN",
    "PREDNISOLONE",
    "FERROUS",
    "FLUCONAZOLE",
    "CEFTRIAXONE",
    "CEFOTAXIME",
    "CEFDINIR",
    "CEFADROXIL",
    "CEPHRADINE",
    "CEFTAZIDIME",
    "AMPICILLIN",
    "CLINDAMYCIN",
    "TRIMETHOPRIM+SULFAMETHOXAZOLE",
    "ERYTHROMYCIN",
    "NITROFURANTOIN",
    "GRISEOFULVIN",
    "LEVETIRACETAM",
    "ATOMOXETINE",
  ],
  fixedByAge: [
    "CETIRIZINE",
    "LORATADINE",
    "CHLORPHENIRAMINE",
    "ALBENDAZOLE",
    "NITAZOXANIDE",
    "MONTELUKAST",
    "FEXOFENADINE",
    "BISACODYL",
    "LACTULOSE",
    "SIMETHICONE",
    "LEVOCETIRIZINE",
    "KETOTIFEN",
    "AMBROXOL",
    "DEXTROMETHORPHAN",
    "CHOLECALCIFEROL",
    "VITAMIN D3",
  ],
  fixedByWeight: ["OMEPRAZOLE", "TERBINAFINE", "OSELTAMIVIR", "LANSOPRAZOLE"],
};

const UNITS: Record<string, string[]> = {
  مل: ["LACTULOSE"],
  "وحدة دولية": ["CHOLECALCIFEROL", "VITAMIN D3"],
  ميكروجرام: ["ALFACALCIDOL", "BUDESONIDE", "VITAMIN B12", "CYANOCOBALAMIN"],
};

const REF_COUNTS: Record<string, number> = {
  "FDA label": 133,
  SmPC: 1,
  "نشرة الدواء الرسمية": 19,
  "standard formulary": 10,
  WHO: 4,
  "IOM / Endocrine Society": 2,
  "نشرة المستحضر المسجلة": 2,
  "FDA label / WHO": 1,
  "WHO monograph": 1,
  "WHO / NIH": 1,
};

const ARABIC = /[\u0600-\u06FF]/;

function formOf(rule: DoseRule): string | undefined {
  const p = rule.pediatric;
  if (!p) return undefined;
  const present = (["mgkg", "mgkgDay", "fixedByAge", "fixedByWeight"] as const).filter(
    (f) => p[f] !== undefined,
  );
  return present.length === 1 ? present[0] : `several: ${present.join(",")}`;
}

function phrasesOf(rule: DoseRule): string[] {
  const out = [rule.adult.freq];
  if (rule.adult.minAge !== undefined) out.push(rule.adult.minAge);
  const p = rule.pediatric;
  if (p) {
    for (const v of [p.freq, p.minAge, p.maxDay]) if (typeof v === "string") out.push(v);
    for (const band of p.fixedByAge ?? []) if (band.freq !== undefined) out.push(band.freq);
  }
  return out;
}

/** The first table's rules; the added rules are checked on their own below. */
const BASE = KEYS.map((key): [string, DoseRule] => [key, DOSES[key]]);
/** Every rule of the table, the added ones included. */
const RULES = Object.entries(DOSES);

describe("DOSES", () => {
  it("holds the 174 keys of the first table in table order, then the added rules", () => {
    expect(BASE_RULE_KEYS).toEqual(KEYS);
    expect(Object.keys(DOSES).slice(0, KEYS.length)).toEqual(KEYS);
  });

  it("names the source section of every added rule", () => {
    for (const [key, rule] of RULES.slice(KEYS.length)) {
      expect({ key, named: (rule.source?.length ?? 0) > 20 }).toEqual({ key, named: true });
    }
  });

  it.each(Object.entries(FORMS).flatMap(([form, keys]) => keys.map((key) => [key, form])))(
    "gives %s a children's rule by %s",
    (key, form) => {
      expect(formOf(DOSES[key])).toBe(form);
    },
  );

  it("gives the other 120 rules of the first table no children's part", () => {
    const withChildren = new Set(Object.values(FORMS).flat());
    const adultsOnly = KEYS.filter((key) => !withChildren.has(key));
    expect(adultsOnly).toHaveLength(120);
    for (const key of adultsOnly) expect(DOSES[key].pediatric).toBeUndefined();
  });

  it("writes a unit only on the rules whose amounts are not milligrams", () => {
    const expected = Object.entries(UNITS).flatMap(([unit, keys]) => keys.map((key) => [key, unit]));
    const actual = BASE.filter(([, rule]) => rule.unit !== undefined).map(([key, rule]) => [key, rule.unit]);
    expect(actual.sort()).toEqual(expected.sort());
  });

  it("names its sources in the stated numbers", () => {
    const counts: Record<string, number> = {};
    for (const [, rule] of BASE) counts[rule.ref] = (counts[rule.ref] ?? 0) + 1;
    expect(counts).toEqual(REF_COUNTS);
  });

  it("restricts age in 19 adult parts", () => {
    expect(BASE.filter(([, rule]) => rule.adult.minAge !== undefined)).toHaveLength(19);
  });

  describe.each(RULES)("%s", (_key, rule) => {
    it("has an adult dose range, a phrase and a daily maximum that covers one dose", () => {
      const [lo, hi] = rule.adult.dose;
      expect(lo).toBeGreaterThan(0);
      expect(hi).toBeGreaterThanOrEqual(lo);
      expect(rule.adult.maxDay).toBeGreaterThanOrEqual(hi);
      expect(rule.adult.freq).toMatch(ARABIC);
    });

    it("writes every phrase in Arabic", () => {
      for (const text of phrasesOf(rule)) expect(text).toMatch(ARABIC);
    });

    it("keeps a valid children's part when it has one", () => {
      const p = rule.pediatric;
      if (!p) return;
      if (p.maxDay !== undefined) expect(typeof p.maxDay).toBe("string");
      if (p.mgkg !== undefined) expect(p.mgkg).toBeGreaterThan(0);
      if (p.mgkgDay !== undefined) {
        expect(p.mgkgDay).toBeGreaterThan(0);
        if (p.div !== undefined) expect([1, 2, 3, 4]).toContain(p.div);
      }
      const bands = p.fixedByAge ?? p.fixedByWeight ?? [];
      for (let i = 0; i < bands.length; i++) {
        expect(bands[i].dose).toBeGreaterThan(0);
        if (i > 0) expect(bands[i].max).toBeGreaterThan(bands[i - 1].max);
      }
    });
  });

  it("is read-only down to the bands", () => {
    expect(Object.isFrozen(DOSES)).toBe(true);
    expect(Object.isFrozen(DOSES.TERBINAFINE.pediatric?.fixedByWeight?.[0])).toBe(true);
    expect(Object.isFrozen(DOSES.ACETAMINOPHEN.adult.dose)).toBe(true);
    // Every object and list of every rule and family, at any depth.
    const open: string[] = [];
    const walk = (value: unknown, at: string): void => {
      if (value === null || typeof value !== "object") return;
      if (!Object.isFrozen(value)) open.push(at);
      for (const [key, inner] of Object.entries(value)) walk(inner, `${at}.${key}`);
    };
    walk(DOSES, "DOSES");
    walk(DOSE_FAMILIES, "DOSE_FAMILIES");
    expect(open).toEqual([]);
  });
});

describe("DOSES telling rows", () => {
  const vitaminD: DoseRule = {
    adult: {
      dose: [1000, 2000],
      freq: "مرة يوميًا (علاج النقص: 50000 أسبوعيًا 8 أسابيع تحت إشراف طبي)",
      maxDay: 4000,
    },
    pediatric: {
      fixedByAge: [
        { max: 1, dose: 400 },
        { max: 18, dose: 600 },
      ],
      freq: "مرة يوميًا",
      maxDay: "1000-4000 وحدة دولية حسب العمر",
    },
    unit: "وحدة دولية",
    ref: "IOM / Endocrine Society",
  };

  it.each<[string, DoseRule]>([
    [
      "ACETAMINOPHEN",
      {
        adult: { dose: [500, 1000], freq: "كل 4-6 ساعات عند اللزوم", maxDay: 4000 },
        pediatric: {
          mgkg: 15,
          freq: "كل 4-6 ساعات عند اللزوم",
          maxDay: "75 مجم/كجم/يوم (بحد أقصى 4 جم)",
          minAge: "من الولادة",
        },
        ref: "FDA label / WHO",
        forms: ["oral", "rectal"],
      },
    ],
    [
      "AMOXICILLIN",
      {
        adult: { dose: [500, 875], freq: "كل 12 ساعة", maxDay: 3000 },
        pediatric: { mgkgDay: 45, div: 2, freq: "كل 12 ساعة", maxDay: "100 مجم/كجم/يوم" },
        ref: "FDA label",
      },
    ],
    [
      "CETIRIZINE",
      {
        adult: { dose: [10, 10], freq: "مرة يوميًا", maxDay: 10 },
        pediatric: {
          fixedByAge: [
            { max: 2, dose: 2.5, freq: "مرة يوميًا" },
            { max: 5, dose: 2.5, freq: "مرة يوميًا" },
            { max: 12, dose: 5, freq: "مرة يوميًا" },
          ],
          minAge: "من سنتين",
        },
        ref: "FDA label",
      },
    ],
    [
      "SIMETHICONE",
      {
        adult: { dose: [40, 125], freq: "بعد الوجبات وعند النوم", maxDay: 500 },
        pediatric: {
          fixedByAge: [
            { max: 1, dose: 20, freq: "4 مرات يوميًا بعد الرضعات" },
            { max: 12, dose: 40, freq: "بعد الوجبات وعند النوم" },
          ],
        },
        ref: "FDA label",
      },
    ],
    [
      "KETOTIFEN",
      {
        adult: { dose: [1, 2], freq: "كل 12 ساعة", maxDay: 4 },
        pediatric: { fixedByAge: [{ max: 100, dose: 1 }], freq: "كل 12 ساعة", minAge: "من 3 سنوات" },
        ref: "نشرة الدواء الرسمية",
      },
    ],
    [
      "ALBENDAZOLE",
      {
        adult: { dose: [400, 400], freq: "جرعة واحدة (تعاد بعد أسبوعين عند اللزوم)", maxDay: 400 },
        pediatric: {
          fixedByAge: [{ max: 1, dose: 200, freq: "جرعة واحدة" }],
          minAge: "من سنة؛ من سنتين: 400 مجم جرعة واحدة",
        },
        ref: "WHO",
      },
    ],
    [
      "OMEPRAZOLE",
      {
        adult: { dose: [20, 40], freq: "مرة يوميًا", maxDay: 40 },
        pediatric: {
          // The label's third band (20 kg and over: 20 mg), so that no heavier child falls through
          // to the adult 40 mg.
          fixedByWeight: [
            { max: 10, dose: 5 },
            { max: 20, dose: 10 },
            { max: 999, dose: 20 },
          ],
          freq: "مرة يوميًا",
        },
        ref: "FDA label",
      },
    ],
    [
      "TERBINAFINE",
      {
        adult: { dose: [250, 250], freq: "مرة يوميًا", maxDay: 250 },
        pediatric: {
          fixedByWeight: [
            { max: 20, dose: 62.5 },
            { max: 40, dose: 125 },
            { max: 999, dose: 250 },
          ],
          freq: "مرة يوميًا",
          minAge: "من 4 سنوات",
        },
        ref: "FDA label",
      },
    ],
    [
      "LACTULOSE",
      {
        adult: { dose: [15, 30], freq: "مرة يوميًا", maxDay: 60 },
        pediatric: {
          fixedByAge: [
            { max: 1, dose: 2.5 },
            { max: 6, dose: 5 },
            { max: 17, dose: 15 },
          ],
          freq: "مرة يوميًا",
        },
        unit: "مل",
        ref: "نشرة الدواء الرسمية",
      },
    ],
    ["CHOLECALCIFEROL", vitaminD],
    ["VITAMIN D3", vitaminD],
    [
      "ALFACALCIDOL",
      {
        adult: { dose: [0.25, 1], freq: "مرة يوميًا", maxDay: 3 },
        unit: "ميكروجرام",
        ref: "نشرة الدواء الرسمية",
      },
    ],
    [
      "LEVOTHYROXINE",
      {
        adult: { dose: [0.025, 0.1], freq: "مرة يوميًا على الريق (ميكروجرام→مجم)", maxDay: 0.3 },
        ref: "FDA label",
      },
    ],
    [
      "DOXYCYCLINE",
      {
        adult: {
          dose: [100, 100],
          freq: "كل 12 ساعة أول يوم ثم 100 مجم يوميًا",
          maxDay: 200,
          minAge: "من 8 سنوات",
        },
        ref: "FDA label",
      },
    ],
    [
      "ASPIRIN",
      {
        adult: {
          dose: [75, 100],
          freq: "مرة يوميًا (وقائي)",
          maxDay: 100,
          minAge: "ممنوع تحت 16 سنة (متلازمة راي)",
        },
        ref: "FDA label",
      },
    ],
  ])("holds %s exactly as given", (key, rule) => {
    expect(DOSES[key]).toEqual(rule);
  });
});

describe("DOSE_PHRASES", () => {
  it("holds Arabic phrases with English renderings", () => {
    const rows = Object.entries(DOSE_PHRASES);
    for (const [arabic, english] of rows) {
      expect(arabic).toMatch(ARABIC);
      expect(english).not.toMatch(ARABIC);
      expect(english.trim()).not.toBe("");
    }
  });

  it("renders every Arabic text of the rules and every age phrase in English", () => {
    const arabic = new Set<string>(Object.keys(AGE_PHRASE_YEARS));
    const walk = (v: unknown): void => {
      if (typeof v === "string") {
        if (ARABIC.test(v)) arabic.add(v);
      } else if (v && typeof v === "object") Object.values(v).forEach(walk);
    };
    Object.values(DOSES).forEach(walk);
    expect([...arabic].filter((text) => !(text in DOSE_PHRASES))).toEqual([]);
  });
});

describe("the age phrases of the rules", () => {
  it("each state a minimum age the child computation knows (or are marked as advice)", () => {
    const phrases = new Set<string>();
    for (const rule of Object.values(DOSES)) {
      if (rule.adult.minAge) phrases.add(rule.adult.minAge);
      if (rule.pediatric?.minAge) phrases.add(rule.pediatric.minAge);
    }
    expect([...phrases].filter((p) => !(p in AGE_PHRASE_YEARS))).toEqual([]);
  });

  it("every rule's forms and combination strengths are well formed", () => {
    for (const [key, rule] of Object.entries(DOSES)) {
      for (const form of rule.forms ?? []) expect(PRODUCT_FORMS).toContain(form);
      if (rule.combination) {
        expect(key.split("+")).toContain(rule.combination.dosing);
        for (const row of rule.combination.totals) expect(row.dosing).toBeLessThan(row.total);
      }
    }
  });
});
