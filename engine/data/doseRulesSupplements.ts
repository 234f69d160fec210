// Dose rules for vitamins, minerals, enzymes and other non-prescription products taken by mouth,
// in the shape of doseRules.ts: each names its source section in `source`. A rule is written only
// where a monograph, a product's SmPC or label, or the IOM / NIH tables give a real amount; the
// amounts of a mineral are of the element (`unmeasured`) whenever a product's name may give the
// weight of its salt instead, and are then never converted into tablets or millilitres. A
// children's part is written only where the source gives one; the tablets of a medicine whose
// liquids alone are for children keep the adults' line (a "KEY@liquid" rule holds the liquids').
import type { DoseFamily, DoseRule } from "../doseTypes";

/** Vitamin D amounts of the cholecalciferol rule, for products that hold vitamin D3 with something else. */
const vitaminDWith = (freq: string, source: string): DoseRule => ({
  adult: { dose: [1000, 2000], freq, maxDay: 4000 },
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
  source,
});

const CALCIUM_SOURCE =
  "NIH ODS calcium fact sheet for health professionals (RDA 1000 mg a day at 19-50 years, 1200 mg for women over 50 and everyone over 70; absorption best in doses of 500 mg or less; calcium carbonate is 40 % calcium; upper limit 2500 mg a day at 19-50 years, 2000 mg over 50, food and supplements together)";

/** Elemental calcium for adults, in doses of 500-600 mg with food, with the directions of the product's other parts. */
const calcium = (freq: string, source = CALCIUM_SOURCE): DoseRule => ({
  adult: { dose: [500, 600], freq, maxDay: 1200 },
  ref: "NIH ODS",
  unmeasured: true,
  source,
});

const CALCIUM_ALONE = calcium("مرة أو مرتين يوميًا مع الأكل (كالسيوم عنصري؛ مع غذاء اليوم 1000-1200 مجم)");

const CALCIUM_WITH_D3 =
  "مرة أو مرتين يوميًا مع الأكل (كالسيوم عنصري؛ مع غذاء اليوم 1000-1200 مجم) - من كل المكملات معًا: فيتامين د حتى 4000 وحدة يوميًا";
const CALCIUM_WITH_MINERALS =
  "مرة أو مرتين يوميًا مع الأكل (كالسيوم عنصري؛ مع غذاء اليوم 1000-1200 مجم) - من كل المكملات معًا: فيتامين د حتى 4000 وحدة، زنك حتى 40 مجم، مغنيسيوم حتى 350 مجم يوميًا";
const CALCIUM_WITH_MAGNESIUM =
  "مرة أو مرتين يوميًا مع الأكل (كالسيوم عنصري؛ مع غذاء اليوم 1000-1200 مجم) - من كل المكملات معًا: فيتامين د حتى 4000 وحدة، مغنيسيوم حتى 350 مجم يوميًا";
const CALCIUM_MINERALS_SOURCE = `${CALCIUM_SOURCE}; upper limits of the other parts from the IOM Dietary Reference Intakes (vitamin D 4000 IU, zinc 40 mg, magnesium from supplements 350 mg a day for adults)`;

/** Zinc for adults: the daily need of elemental zinc and its upper limit. */
const ZINC_ADULT = {
  dose: [8, 11] as const,
  freq: "مرة يوميًا (الاحتياج اليومي من الزنك العنصري؛ الرقم على العبوة قد يكون وزن الملح لا الزنك)",
  maxDay: 40,
};
const ZINC_SOURCE =
  "NIH ODS zinc fact sheet for health professionals (RDA of elemental zinc 8 mg women, 11 mg men; upper limit 40 mg a day for adults; 4, 5, 7, 12, 23 and 34 mg at 0-6 months, 7-12 months, 1-3, 4-8, 9-13 and 14-18 years; zinc gluconate is about 14 % and zinc sulfate about 23 % zinc)";
const zinc: DoseRule = { adult: ZINC_ADULT, ref: "NIH ODS", unmeasured: true, source: ZINC_SOURCE };
const CARNITINE: DoseRule = {
  adult: {
    dose: [330, 1000],
    freq: "2-3 مرات يوميًا أثناء الأكل أو بعده (نقص الكارنيتين؛ تبدأ 1 جم يوميًا)",
    maxDay: 3000,
  },
  pediatric: {
    mgkgDay: 50,
    div: 3,
    freq: "أثناء الأكل أو بعده (نقص الكارنيتين)",
    maxDay: "100 مجم/كجم/يوم (بحد أقصى 3 جم)",
    minAge: "من الولادة",
  },
  ref: "FDA label",
  source:
    "Carnitor (levocarnitine) tablets and oral solution US label, DOSAGE AND ADMINISTRATION (tablets: adults 990 mg two or three times a day; oral solution: adults 1-3 g a day, starting at 1 g; infants and children 50-100 mg/kg a day in divided doses, max 3 g a day; doses spread through the day with or after meals)",
};

const PSYLLIUM: DoseRule = {
  adult: {
    dose: [3500, 3500],
    freq: "مرتين يوميًا (صباحًا ومساءً بعد الأكل) في كوب ماء كامل، وليس قبل النوم مباشرة",
    maxDay: 7000,
  },
  ref: "BNF",
  source:
    "BNF ispaghula husk (adult and child 12 years and over: 3.5 g twice daily, morning and evening, preferably after meals, in 150 ml of water; not immediately before going to bed)",
};

const AMYLASE_LIQUID_SOURCE =
  "Maxilase 200 U CEIP/ml syrup SmPC (France, ANSM) 4.2 (adults 15 ml, 3000 U, three times a day; children over 3 years or over 15 kg 10 ml, 2000 U, three times a day; 6 months to 3 years, 7-15 kg, 5 ml, 1000 U, three times a day; a doctor's advice after 5 days without improvement)";

const IRON_SOURCE =
  "WHO guideline, daily iron and folic acid supplementation in pregnant women (2012: 30-60 mg elemental iron with 400 mcg folic acid a day) and WHO Iron deficiency anaemia: assessment, prevention and control (2001: treatment 60-120 mg elemental iron a day), as the iron rule";

/** An iron salt alone: the iron rule's amounts, as the element. */
const IRON_ALONE: DoseRule = {
  adult: {
    dose: [30, 120],
    freq: "مرة يوميًا (حديد عنصري: للوقاية في الحمل 30-60 مجم، لعلاج الأنيميا 60-120 مجم؛ الرقم على العبوة قد يكون وزن الملح)",
    maxDay: 200,
  },
  ref: "WHO",
  unmeasured: true,
  source: IRON_SOURCE,
};

/** Avocado and soya bean unsaponifiables, 300 mg a capsule. */
const ASU: DoseRule = {
  adult: { dose: [300, 300], freq: "مرة يوميًا في منتصف الوجبة", maxDay: 300, minAge: "للبالغين فقط" },
  ref: "SmPC",
  source:
    "Piascledine 300 mg SmPC (France, ANSM) 4.2 (one 300 mg capsule of avocado and soya bean unsaponifiables a day, swallowed with a glass of water in the middle of a meal; adults)",
};

const GLUCOSAMINE_SOURCE =
  "Dona (crystalline glucosamine sulfate) 1500 mg SmPC 4.2 (1500 mg once daily; not under 18), 4.3 (not with shellfish allergy) and 4.5 (raised INR with warfarin); Condrosulf (chondroitin sulfate) SmPC 4.2 (800 mg a day)";

/** Glucosamine, alone or with chondroitin and the like: dosed by its glucosamine. */
const GLUCOSAMINE_RULE: DoseRule = {
  adult: {
    dose: [750, 1500],
    freq: "مرة يوميًا أو مقسمة على جرعتين مع الأكل (1500 مجم كبريتات الجلوكوزامين يوميًا؛ الكوندرويتين 800 مجم يوميًا) - لا يؤخذ مع حساسية المحار، وقد يزيد أثر الوارفارين",
    maxDay: 1500,
    minAge: "للبالغين فقط",
  },
  ref: "SmPC",
  unmeasured: true,
  source: GLUCOSAMINE_SOURCE,
};

/** Vitamin D3 written under another name (VIT D3, VITAMIN D3 CHOLECALCIFEROL): the cholecalciferol rule. */
const VITAMIN_D3_ALONE: DoseRule = vitaminDWith(
  "مرة يوميًا (علاج النقص: 50000 أسبوعيًا 8 أسابيع تحت إشراف طبي)",
  "IOM Dietary Reference Intakes for vitamin D (2011; RDA 400 IU infants, 600 IU 1-70 years; upper limits 1000-4000 IU by age) and Endocrine Society guideline (2011), as the cholecalciferol rule",
);

export const SUPPLEMENT_RULES: Record<string, DoseRule> = {
  // Enzymes and adsorbents with a product SmPC.
  "ALPHA AMYLASE": {
    adult: {
      dose: [3000, 3000],
      freq: "3 مرات يوميًا مع الأكل (5 أيام بدون تحسن: استشر الطبيب)",
      maxDay: 9000,
    },
    unit: "وحدة",
    ref: "SmPC",
    source:
      "Maxilase 3000 U CEIP coated tablet SmPC (France, ANSM) 4.2 (reserved for adults, the syrup suits children: one tablet three times a day with meals; a doctor's advice after 5 days without improvement)",
  },
  "ALPHA AMYLASE@liquid": {
    adult: { dose: [3000, 3000], freq: "3 مرات يوميًا (5 أيام بدون تحسن: استشر الطبيب)", maxDay: 9000 },
    pediatric: {
      fixedByAge: [
        { max: 2, dose: 1000 },
        { max: 14, dose: 2000 },
      ],
      freq: "3 مرات يوميًا (5 أيام بدون تحسن: استشر الطبيب)",
      minAge: "من 6 شهور",
    },
    unit: "وحدة",
    ref: "SmPC",
    source: AMYLASE_LIQUID_SOURCE,
  },
  "DIOCTAHEDRAL SMECTITE": {
    adult: {
      dose: [3000, 3000],
      freq: "3 مرات يوميًا (الإسهال الحاد: يمكن مضاعفة جرعة اليوم في البداية)، وأي دواء آخر بعدها بساعتين",
      maxDay: 18000,
    },
    pediatric: {
      fixedByAge: [{ max: 14, dose: 3000 }],
      freq: "4 مرات يوميًا 3 أيام ثم مرتين يوميًا (الإسهال الحاد)، وأي دواء آخر بعدها بساعتين",
      minAge: "من سنتين",
    },
    ref: "SmPC",
    source:
      "Smecta 3 g SmPC (France, ANSM) 4.2 (acute diarrhoea: adults on average 3 sachets a day, which may be doubled at the start; children over 1 year 4 sachets a day for 3 days, then 2) and 4.5 (other medicines taken apart, more than 2 hours if possible); ANSM 2019: not for children under 2 years as a precaution (traces of lead)",
  },

  // Liver products with a product SmPC.
  SILYMARIN: {
    adult: {
      dose: [140, 140],
      freq: "3 مرات يوميًا، ثم مرتين يوميًا للاستمرار",
      maxDay: 420,
      minAge: "من 12 سنة",
    },
    ref: "SmPC",
    source:
      "Legalon 140 (standardised milk thistle fruit dry extract) SmPC and leaflet 4.2 (140 mg silymarin three times a day, then twice a day to continue; not under 12 years for lack of data)",
  },
  "L-CARNITINE": CARNITINE,
  LEVOCARNITINE: CARNITINE,

  // Fibre.
  "PSYLLIUM HUSK": PSYLLIUM,
  "PSYLLIUM HUSKS": PSYLLIUM,
  "PSYLLIUM HUSK POWDER": PSYLLIUM,
  "PSYLLIUM HUSKS POWDER": PSYLLIUM,
  "ISPAGHULA HUSK": PSYLLIUM,

  // Minerals, as the element.
  ZINC: zinc,
  "ZINC GLUCONATE": zinc,
  "ZINC SULPHATE": zinc,
  // 667 mg capsules are calcium acetate, a phosphate binder (BNF calcium acetate: dosed with meals
  // by the serum phosphate), never this supplement line.
  CALCIUM: { ...CALCIUM_ALONE, notStrengths: [667] },
  "CALCIUM CITRATE": CALCIUM_ALONE,
  "CALCIUM GLUBIONATE": CALCIUM_ALONE,
  "CALCIUM CARBONATE": calcium(
    "مرة أو مرتين يوميًا مع الأكل (كالسيوم عنصري: 1250 مجم كربونات الكالسيوم = 500 مجم كالسيوم؛ مع غذاء اليوم 1000-1200 مجم)",
  ),
  "CALCIUM+VITAMIN D3": calcium(
    CALCIUM_WITH_D3,
    `${CALCIUM_SOURCE}; vitamin D upper limit 4000 IU a day (IOM Dietary Reference Intakes, 2011)`,
  ),
  "CALCIUM+VITAMIN D3+VITAMIN K": calcium(
    `${CALCIUM_WITH_D3} (فيتامين ك يقلل أثر الوارفارين)`,
    `${CALCIUM_SOURCE}; vitamin D upper limit 4000 IU a day (IOM, 2011); vitamin K has no upper limit (IOM, 2001) but lowers the effect of warfarin (NIH ODS vitamin K fact sheet)`,
  ),
  "CALCIUM+MAGNESIUM": calcium(
    "مرة أو مرتين يوميًا مع الأكل (كالسيوم عنصري؛ مع غذاء اليوم 1000-1200 مجم) - المغنيسيوم من كل المكملات حتى 350 مجم يوميًا",
    CALCIUM_MINERALS_SOURCE,
  ),
  "CALCIUM+MAGNESIUM+VITAMIN D3": calcium(CALCIUM_WITH_MAGNESIUM, CALCIUM_MINERALS_SOURCE),
  "CALCIUM+MAGNESIUM+VITAMIN D3+ZINC": calcium(CALCIUM_WITH_MINERALS, CALCIUM_MINERALS_SOURCE),
  "CALCIUM CARBONATE+MAGNESIUM CARBONATE+VITAMIN D3+ZINC": calcium(
    CALCIUM_WITH_MINERALS,
    CALCIUM_MINERALS_SOURCE,
  ),

  // Iron salts alone, as the element.
  "FERRIC HYDROXIDE POLYMALTOSE": IRON_ALONE,
  "FERROUS BISGLYCINATE": IRON_ALONE,
  "IRON BISGLYCINATE": IRON_ALONE,
  "FERROUS GLYCINE SULPHATE COMPLEX": IRON_ALONE,
  "FERROUS GLYCINE SULFATE COMPLEX": IRON_ALONE,

  // Joint products with a product SmPC.
  "AVOCADO OIL+SOYA BEAN OIL": ASU,
  "AVOCADO OIL+SOYBEAN OIL": ASU,
  "AVOCADO+SOYBEAN": ASU,
  "AVOCADO SOYBEAN UNSAPONIFIABLES": ASU,
  GLUCOSAMINE: GLUCOSAMINE_RULE,
  "GLUCOSAMINE SULFATE": GLUCOSAMINE_RULE,
  "GLUCOSAMINE SULPHATE": GLUCOSAMINE_RULE,
  "GLUCOSAMINE HCL": GLUCOSAMINE_RULE,
  "GLUCOSAMINE HYDROCHLORIDE": GLUCOSAMINE_RULE,

  // Vitamin D3 with vitamin K2: dosed by its vitamin D.
  "VITAMIN D3+VITAMIN K2": vitaminDWith(
    "مرة يوميًا (بكمية فيتامين د3؛ فيتامين ك يقلل أثر الوارفارين)",
    "IOM Dietary Reference Intakes for vitamin D (2011; RDA 400 IU infants, 600 IU 1-70 years; upper limits 1000-4000 IU by age), as the cholecalciferol rule; vitamin K has no upper limit (IOM, 2001) but lowers the effect of warfarin (NIH ODS vitamin K fact sheet)",
  ),
  "VIT D3": VITAMIN_D3_ALONE,
  "VITAMIN D3 CHOLECALCIFEROL": VITAMIN_D3_ALONE,
  "VITAMIN D3+VITAMIN K": vitaminDWith(
    "مرة يوميًا (بكمية فيتامين د3؛ فيتامين ك يقلل أثر الوارفارين)",
    "IOM Dietary Reference Intakes for vitamin D (2011; RDA 400 IU infants, 600 IU 1-70 years; upper limits 1000-4000 IU by age), as the cholecalciferol rule; vitamin K has no upper limit (IOM, 2001) but lowers the effect of warfarin (NIH ODS vitamin K fact sheet)",
  ),
};

// Ingredient keys as the catalogue writes them ("VITAMIN C", "VIT C", "VIT.C", "ASCORBIC ACID").
const VIT = String.raw`(?:VITAMIN|VIT\.?) ?`;
const NAMES = {
  c: String.raw`${VIT}C|L-ASCORBIC ACID|ASCORBIC ACID|(?:CALCIUM |SODIUM )?ASCORBATE`,
  d: String.raw`${VIT}D ?3?|CHOLECALCIFEROL`,
  e: String.raw`${VIT}E|TOCOPHEROL`,
  k: String.raw`${VIT}K ?[12]?|MENAQUINONE`,
  b6: String.raw`${VIT}B ?6|PYRIDOXINE`,
  b12: String.raw`${VIT}B ?12|CYANOCOBALAMINE?|METHYLCOBALAMIN`,
  folate: String.raw`FOLIC ?ACID|FOLATE|L-METHYLFOLATE|LEVOMEFOLIC ACID|${VIT}B ?9`,
  bOthers: String.raw`${VIT}B[ -]?COMPLEX|${VIT}B ?[12357]|THIAMINE|RIBOFLAVIN|NICOTINAMIDE|BIOTIN`,
  zinc: String.raw`ZINC(?: GLUCONATE| SULFATE| SULPHATE| OXIDE| BISGLYCINATE(?: CHELATE)?| CITRATE| PICOLINATE)?`,
  magnesium: String.raw`MAGNESIUM(?: CARBONATE| HYDROXIDE| OXIDE| CITRATE| BISGLYCINATE| GLYCINATE)?`,
  trace: String.raw`BORON(?: CITRATE| GLYCINATE)?|COPPER(?: SULFATE| SULPHATE| GLUCONATE| BISGLYCINATE)?|MANGANESE(?: SULFATE| SULPHATE| GLUCONATE)?|SELENIUM|SODIUM SELENITE|SELENOMETHIONINE|MOLYBDENUM`,
};
const anyOf = (...names: (keyof typeof NAMES)[]): RegExp =>
  new RegExp(`^(?:${names.map((n) => NAMES[n]).join("|")})$`);

/** Vitamins and trace minerals that come beside calcium in bone supplements. */
const BESIDE_CALCIUM = new RegExp(
  `^(?:${[NAMES.d, NAMES.k, NAMES.magnesium, NAMES.zinc, NAMES.trace, NAMES.c, NAMES.b12, "PHOSPHORUS"].join("|")})$`,
);

/** Vitamins and trace minerals that come beside iron in anaemia and pregnancy supplements. */
const BESIDE_IRON = new RegExp(
  `^(?:${[NAMES.folate, NAMES.b12, NAMES.b6, NAMES.c, NAMES.zinc, NAMES.trace, NAMES.bOthers, NAMES.e, NAMES.d, "LACTOFERRIN", "L-LYSINE", "LYSINE"].join("|")})$`,
);

const IRON_FAMILY: DoseRule = {
  adult: {
    dose: [30, 120],
    freq: "مرة يوميًا (حديد عنصري: للوقاية في الحمل 30-60 مجم، لعلاج الأنيميا 60-120 مجم؛ الرقم على العبوة قد يكون وزن الملح) - من كل المكملات معًا: زنك حتى 40 مجم، فيتامين ب6 حتى 100 مجم، فيتامين سي حتى 2000 مجم، حمض الفوليك حتى 1 مجم يوميًا إلا بأمر الطبيب",
    maxDay: 200,
  },
  ref: "WHO",
  unmeasured: true,
  source:
    "WHO guideline, daily iron and folic acid supplementation in pregnant women (2012: 30-60 mg elemental iron with 400 mcg folic acid a day) and WHO Iron deficiency anaemia: assessment, prevention and control (2001: treatment 60-120 mg elemental iron a day), as the iron rule; upper limits of the other parts from the IOM Dietary Reference Intakes (zinc 40 mg, vitamin B6 100 mg, vitamin C 2000 mg, folic acid from supplements 1 mg a day for adults)",
};

/** Calcium or iron with vitamins and trace minerals: dosed by their calcium or iron, as the element. */
export const SUPPLEMENT_FAMILIES: readonly DoseFamily[] = [
  {
    key: "CALCIUM+VITAMINS AND MINERALS",
    lead: /^CALCIUM( CARBONATE| CITRATE| PHOSPHATE| LACTATE| GLUCONATE| GLUBIONATE| LEVULINATE| BISGLYCINATE)?$/,
    parts: BESIDE_CALCIUM,
    // Calcium with magnesium carbonate or hydroxide alone is an antacid, not a bone supplement.
    needs: new RegExp(
      `^(?:CALCIUM|PHOSPHORUS|${[NAMES.d, NAMES.k, NAMES.zinc, NAMES.trace, NAMES.c, NAMES.b12].join("|")})$`,
    ),
    rule: calcium(CALCIUM_WITH_MINERALS, CALCIUM_MINERALS_SOURCE),
  },
  {
    key: "IRON+VITAMINS AND MINERALS",
    lead: /^(IRON|CHELATED IRON|IRON (AS )?(FERROUS )?BIS-?GLYCINATE|IRON GLYCINATE|IRON PYROPHOSPHATE|IRON SULFATE( MONOHYDRATE)?|FERROUS|FERROUS (BIS-?GLYCINATES?|BIS GLYCINATE|FUMARATE|FUMERATE|SULFATE|SULPHATE|GLUCONATE|GLYCINATE|GLYCINE COMPLEX|GLYCINE SULFATE COMPLEX|GLYCINE SULPHATE COMPLEX|ASCORBATE|SUCCINATE)|FERRIC (PYROPHOSPHATE|HYDROXIDE POLYMALTOSE|AMMONIUM CITRATE|CITRATE))$/,
    parts: BESIDE_IRON,
    needs: /./,
    rule: IRON_FAMILY,
  },
  {
    key: "VITAMIN C+ZINC+VITAMIN D",
    lead: anyOf("c"),
    parts: anyOf("zinc", "d"),
    needs: anyOf("zinc"),
    rule: {
      adult: {
        dose: [250, 1000],
        freq: "مرة يوميًا (بكمية فيتامين سي) - من كل المكملات معًا: فيتامين سي حتى 2000 مجم، زنك حتى 40 مجم، فيتامين د حتى 4000 وحدة يوميًا",
        maxDay: 2000,
      },
      ref: "NIH ODS",
      unmeasured: true,
      source:
        "as the vitamin C rule (250-1000 mg once daily); upper limits from the NIH ODS fact sheets and IOM Dietary Reference Intakes (vitamin C 2000 mg, zinc 40 mg, vitamin D 4000 IU a day for adults)",
    },
  },
  {
    key: "FOLIC ACID+VITAMIN B12",
    lead: anyOf("folate"),
    parts: anyOf("b12", "b6", "bOthers"),
    needs: anyOf("b12"),
    rule: {
      adult: {
        dose: [0.4, 1],
        freq: "مرة يوميًا (بكمية حمض الفوليك؛ علاج النقص 5 مجم تحت إشراف طبي) - فيتامين ب6 من كل المكملات حتى 100 مجم يوميًا",
        maxDay: 1,
      },
      ref: "WHO / NIH",
      unmeasured: true,
      source:
        "as the folic acid rule (WHO: 400 mcg a day before conception and in pregnancy; NIH ODS folate fact sheet: upper limit of folic acid from supplements 1 mg a day for adults); vitamin B6 upper limit 100 mg a day (IOM, 1998); vitamin B12 has no upper limit",
    },
  },
  {
    key: "GLUCOSAMINE+CHONDROITIN",
    lead: /^(GLUCOSAMINE|GLUCOSAMIN|GLUCOSEAMINE|GLUCOSAMINE (SULFATE|SULPHATE|HCL|HYDROCHLORIDE)|GLUCOSAMIN SULFATE)$/,
    parts: new RegExp(
      `^(?:CHONDROITIN|CHONDORITIN|CHONDROTIN|CHONDRIOTIN|(?:CHONDROITIN|CHONDORITIN|CHONDRIOTIN) (?:SULFATE|SULPHATE)|MSM|METHYL SULFONYL METHANE|METHYL SULPHONYL METHANE|COLLAGEN|COLLAGEN HYDROLYSATE|COLLAGEN TYPE 2|HYALURONIC ACID|SODIUM HYALURONATE|HYALURONATE|${[NAMES.c, NAMES.d, NAMES.e, NAMES.b12, NAMES.folate, NAMES.zinc, NAMES.trace].join("|")})$`,
    ),
    needs: /./,
    rule: {
      ...GLUCOSAMINE_RULE,
      source: `${GLUCOSAMINE_SOURCE}; the vitamins and trace minerals beside them within their IOM upper limits at the amounts of one day`,
    },
  },
];
