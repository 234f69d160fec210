// Fixed ingredient lists and texts behind the safety, compatibility and suitability judgements.
import type { ProductForm } from "../forms";
import { DRUG_CLASSES } from "./drugClasses";

/** Ingredient keys whose pregnancy level is always "avoid", whatever the label says. */
export const PREGNANCY_AVOID: readonly string[] = [
  "ISOTRETINOIN",
  "ACITRETIN",
  "TRETINOIN",
  "METHOTREXATE",
  "WARFARIN",
  "SODIUM VALPROATE",
  "VALPROIC ACID",
  "FINASTERIDE",
  "DUTASTERIDE",
  "MISOPROSTOL",
  "LEFLUNOMIDE",
  "THALIDOMIDE",
  "RIBAVIRIN",
  "ERGOTAMINE",
  ...DRUG_CLASSES.STATINS.members,
  ...DRUG_CLASSES.ACE_INHIBITORS.members,
  ...DRUG_CLASSES.ARBS.members,
  "METHYLERGONOVINE",
  "DANAZOL",
  "DIETHYLSTILBESTROL",
];

export type FlagList = "G6PD_AVOID" | "G6PD_CAUTION" | "HTN_CAUTION" | "DM_CAUTION";

/** The compatibility flag lists; the order of the members is the order in which they are tested. */
export const FLAGS: Readonly<Record<FlagList, readonly string[]>> = {
  G6PD_AVOID: [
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
    // Tafenoquine US label, 4 CONTRAINDICATIONS (G6PD deficiency); methylthioninium chloride is
    // methylene blue (BNF); henna (lawsone) and naphthalene (mothballs) cause haemolysis in
    // G6PD-deficient children (WHO Working Group on G6PD deficiency, Bull WHO 1989).
    "TAFENOQUINE",
    "METHYLTHIONINIUM CHLORIDE",
    "HENNA",
    "LAWSONIA INERMIS",
    "NAPHTHALENE",
  ],
  G6PD_CAUTION: [
    ...DRUG_CLASSES.QUINOLONES.members,
    "ASPIRIN",
    "VITAMIN K",
    "CHLORAMPHENICOL",
    "DOXYCYCLINE",
    ...DRUG_CLASSES.SULFONYLUREAS.members,
    // BNF, G6PD deficiency: quinolones (definite risk), sulfonylureas, quinine and quinidine
    // (possible risk); hydroxychloroquine US label, 5 WARNINGS (hemolysis in G6PD deficiency);
    // sulfasalazine and silver sulfadiazine US labels, PRECAUTIONS (hemolytic anemia with G6PD deficiency).
    "HYDROXYCHLOROQUINE",
    "QUININE",
    "QUINIDINE",
    "SULFASALAZINE",
    "SULFADIAZINE",
    "SILVER SULFADIAZINE",
    // Metamizole SmPC 4.4 (haemolytic anaemia in G6PD deficiency); nifuroxazide is a nitrofuran,
    // whose class causes haemolysis in G6PD deficiency (nitrofurantoin US label, WARNINGS; BNF,
    // G6PD deficiency: nitrofurantoin); Ercefuryl SmPC 4.4.
    "METAMIZOLE",
    "NIFUROXAZIDE",
  ],
  HTN_CAUTION: [
    // NSAID US labels, 5 WARNINGS AND PRECAUTIONS (hypertension: new onset or worsening).
    ...DRUG_CLASSES.NSAIDS.members,
    "PSEUDOEPHEDRINE",
    "PREDNISOLONE",
    "DEXAMETHASONE",
    "METHYLPREDNISOLONE",
    "BETAMETHASONE",
    "HYDROCORTISONE",
    "EPHEDRINE",
    "PHENYLEPHRINE",
  ],
  DM_CAUTION: [
    "PREDNISOLONE",
    "DEXAMETHASONE",
    "METHYLPREDNISOLONE",
    "BETAMETHASONE",
    "HYDROCORTISONE",
    // Thiazide US labels, PRECAUTIONS (hyperglycemia); fluoroquinolone US labels, 5 WARNINGS AND
    // PRECAUTIONS (blood glucose disturbances, class labelling of 2018); beta blocker US labels,
    // WARNINGS (may mask the signs of hypoglycemia).
    ...DRUG_CLASSES.THIAZIDES.members,
    ...DRUG_CLASSES.QUINOLONES.members,
    ...DRUG_CLASSES.BETA_BLOCKERS.members,
  ],
};

/**
 * The members of each list whose caution holds for products used on the skin, in the eye, ear,
 * nose or mouth too: the rest of the lists are about the medicine in the blood (a tablet's blood
 * pressure or sugar effect, a systemic haemolysis risk) and never reach a local product.
 */
export const LOCAL_FLAG_KEYS: Readonly<Record<FlagList, readonly string[]>> = {
  // Henna and naphthalene act through the skin (WHO Working Group on G6PD deficiency, Bull WHO 1989).
  G6PD_AVOID: ["HENNA", "LAWSONIA INERMIS", "NAPHTHALENE"],
  // Silver sulfadiazine cream US label, PRECAUTIONS: hemolysis may occur in G6PD deficiency.
  G6PD_CAUTION: ["SILVER SULFADIAZINE", "SULFADIAZINE"],
  HTN_CAUTION: [],
  DM_CAUTION: [],
};

export const FLAG_LIST_ORDER: readonly FlagList[] = [
  "G6PD_AVOID",
  "G6PD_CAUTION",
  "HTN_CAUTION",
  "DM_CAUTION",
];

/** The text of each flag list, "{key}" standing for the matching ingredient key. */
export const FLAG_TEXTS: Readonly<Record<FlagList, { ar: string; en: string }>> = {
  G6PD_AVOID: {
    en: "Avoid in G6PD deficiency (hemolysis risk): {key}",
    ar: "ممنوع لمرضى نقص G6PD (تحلل الدم): {key}",
  },
  G6PD_CAUTION: { en: "Caution with G6PD: {key}", ar: "بحذر مع G6PD: {key}" },
  HTN_CAUTION: { en: "Caution with hypertension: {key}", ar: "بحذر مع الضغط المرتفع: {key}" },
  DM_CAUTION: { en: "Caution with diabetes: {key}", ar: "بحذر مع السكر: {key}" },
};

/**
 * A compatibility flag that an ingredient earns only from a dose upwards: the amount in one tablet,
 * sachet or ampoule, for the forms listed. Products whose strength is not written are not flagged.
 */
export type DoseFlagRow = {
  readonly keys: readonly string[];
  readonly list: FlagList;
  /** The smallest amount in one unit, in milligrams, that is flagged. */
  readonly minMg: number;
  readonly forms: readonly ProductForm[];
  /** The flag text, "{key}" standing for the row's first key. */
  readonly text: { readonly ar: string; readonly en: string };
  readonly source: string;
};

export const DOSE_FLAGS: readonly DoseFlagRow[] = [
  {
    // High-dose vitamin C (1 g effervescent tablets, sachets and ampoules) can cause haemolysis in
    // G6PD deficiency; the small amounts of multivitamins are not flagged.
    keys: ["VITAMIN C", "ASCORBATE"],
    list: "G6PD_CAUTION",
    minMg: 1000,
    forms: ["oral", "injection"],
    text: {
      en: "Caution with G6PD at high doses (1 g or more: hemolysis reported): {key}",
      ar: "بحذر مع G6PD في الجرعات العالية (1 جم أو أكثر: حدث تحلل الدم): {key}",
    },
    source:
      "ASCOR (ascorbic acid injection) US label, 5 WARNINGS AND PRECAUTIONS (hemolysis in G6PD deficiency) and 2 DOSAGE AND ADMINISTRATION (G6PD deficiency: not above the recommended dietary allowance)",
  },
];

export type IngredientClass =
  | "estrogen"
  | "decongestant"
  | "antiInflammatoryPainkiller"
  | "corticosteroid"
  | "calcineurinInhibitor"
  | "erythropoietin"
  | "stimulant"
  | "thiazide"
  | "betaBlocker"
  | "fluoroquinolone"
  | "atypicalAntipsychotic"
  | "niacin";

/** Ingredient classes, each matched as a substring of the upper-cased ingredients text. */
export const INGREDIENT_CLASSES: Readonly<Record<IngredientClass, readonly string[]>> = {
  estrogen: ["ETHINYL ESTRADIOL", "ETHINYLESTRADIOL", "CONJUGATED ESTROGEN", "ESTRADIOL VALERATE"],
  decongestant: ["PSEUDOEPHEDRINE", "PHENYLEPHRINE", "EPHEDRINE", "OXYMETAZOLINE", "XYLOMETAZOLINE"],
  antiInflammatoryPainkiller: DRUG_CLASSES.NSAIDS.members,
  corticosteroid: [
    "PREDNISOLONE",
    "PREDNISONE",
    "DEXAMETHASONE",
    "BETAMETHASONE",
    "METHYLPREDNISOLONE",
    "HYDROCORTISONE",
    "TRIAMCINOLONE",
    "DEFLAZACORT",
  ],
  calcineurinInhibitor: ["CICLOSPORIN", "CYCLOSPORINE", "TACROLIMUS"],
  erythropoietin: ["EPOETIN", "ERYTHROPOIETIN", "DARBEPOETIN"],
  stimulant: ["METHYLPHENIDATE", "AMPHETAMINE", "DEXAMPHETAMINE"],
  thiazide: DRUG_CLASSES.THIAZIDES.members,
  betaBlocker: DRUG_CLASSES.BETA_BLOCKERS.members,
  fluoroquinolone: DRUG_CLASSES.QUINOLONES.members,
  atypicalAntipsychotic: ["OLANZAPINE", "QUETIAPINE", "RISPERIDONE", "CLOZAPINE", "ARIPIPRAZOLE"],
  niacin: ["NICOTINIC ACID", "NIACIN"],
};

export type FitLevel = "avoid" | "caution" | "unknown";

/** One row of a condition table: the class it tests, whether the route must be systemic, and the result. */
export type FitRow = {
  test: IngredientClass;
  systemic: boolean;
  level: FitLevel;
  ar: string;
  en: string;
};

export const HTN_ROWS: readonly FitRow[] = [
  {
    test: "estrogen",
    systemic: false,
    level: "avoid",
    ar: "يُمنع مع ضغط الدم غير المنضبط وفق النشرات الرسمية.",
    en: "Contraindicated in uncontrolled hypertension per official labels.",
  },
  {
    test: "decongestant",
    systemic: false,
    level: "caution",
    ar: "مزيل احتقان قد يرفع ضغط الدم.",
    en: "Decongestant — may raise blood pressure.",
  },
  {
    test: "antiInflammatoryPainkiller",
    systemic: false,
    level: "caution",
    ar: "قد يرفع الضغط ويُضعف تأثير أدوية الضغط.",
    en: "May raise BP and blunt BP medicines.",
  },
  {
    test: "corticosteroid",
    systemic: true,
    level: "caution",
    ar: "كورتيزون فموي/حقن: احتباس سوائل وارتفاع ضغط محتمل.",
    en: "Systemic steroid: fluid retention and possible BP rise.",
  },
  {
    test: "calcineurinInhibitor",
    systemic: true,
    level: "caution",
    ar: "قد يسبب ارتفاع ضغط الدم — تُراقب القراءات.",
    en: "May raise blood pressure — monitor readings.",
  },
  {
    test: "erythropoietin",
    systemic: false,
    level: "caution",
    ar: "قد يرفع ضغط الدم أثناء العلاج.",
    en: "May raise blood pressure during treatment.",
  },
  {
    test: "stimulant",
    systemic: false,
    level: "caution",
    ar: "قد يرفع الضغط ومعدل النبض.",
    en: "May raise blood pressure and heart rate.",
  },
];

export const DM_ROWS: readonly FitRow[] = [
  {
    test: "corticosteroid",
    systemic: true,
    level: "caution",
    ar: "كورتيزون فموي/حقن قد يرفع سكر الدم — راقب القياسات.",
    en: "Systemic steroid may raise blood sugar — monitor.",
  },
  {
    test: "thiazide",
    systemic: false,
    level: "caution",
    ar: "قد يرفع سكر الدم قليلًا مع الاستمرار.",
    en: "May slightly raise blood sugar with continued use.",
  },
  {
    test: "betaBlocker",
    systemic: false,
    level: "caution",
    ar: "قد يُخفي أعراض هبوط السكر (خفقان/رعشة).",
    en: "May mask low-sugar warning signs.",
  },
  {
    test: "fluoroquinolone",
    systemic: true,
    level: "caution",
    ar: "قد يسبب اضطراب سكر الدم (ارتفاعًا أو هبوطًا).",
    en: "May disturb blood sugar (up or down).",
  },
  {
    test: "atypicalAntipsychotic",
    systemic: false,
    level: "caution",
    ar: "قد يرفع سكر الدم والوزن.",
    en: "May raise blood sugar and weight.",
  },
  {
    test: "calcineurinInhibitor",
    systemic: true,
    level: "caution",
    ar: "قد يسبب ارتفاع سكر الدم.",
    en: "May raise blood sugar.",
  },
  {
    test: "niacin",
    systemic: false,
    level: "caution",
    ar: "قد يرفع سكر الدم.",
    en: "May raise blood sugar.",
  },
];

export const NO_FIT_WARNING = {
  ar: "لا توجد لدينا بيانات عن هذه المادة في هذه الحالة — اسأل الصيدلي.",
  en: "No data in our sources for this ingredient in this condition — ask your pharmacist.",
} as const;

export type CosmeticTag =
  | "general"
  | "oily"
  | "dry"
  | "sensitive"
  | "mixed"
  | "dandruff"
  | "growth"
  | "frizz"
  | "color"
  | "repair"
  | "sun"
  | "whitening"
  | "acne"
  | "antiage";

/** The Arabic label of each cosmetic need tag; screens pass it through the translation lookup. */
export const COS_TAG_LABELS: Readonly<Record<CosmeticTag, string>> = {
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
};
