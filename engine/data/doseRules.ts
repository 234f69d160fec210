// The built-in dose rules, keyed by ingredient key, in table order. Amounts are in milligrams
// unless the rule names its own unit; every phrase is Arabic (English renderings live in
// dosePhrases.ts). Values follow the source named by each rule's `ref`. A rule is written for use
// by mouth unless its `forms` say otherwise (the dosing sections of the labels named by `ref`).
import type { DoseFamily, DoseRule } from "../doseTypes";
import { ADDED_RULES } from "./doseRulesAdded";
import { MORE_RULES } from "./doseRulesMore";
import { MEDICINE_RULES } from "./doseRulesMedicines";
import { SUPPLEMENT_FAMILIES, SUPPLEMENT_RULES } from "./doseRulesSupplements";

const VITAMIN_D: DoseRule = {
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

const VITAMIN_B12: DoseRule = {
  adult: { dose: [500, 1000], freq: "مرة يوميًا", maxDay: 2000 },
  unit: "ميكروجرام",
  ref: "standard formulary",
};

const RULES: Record<string, DoseRule> = {
  ACETAMINOPHEN: {
    adult: { dose: [500, 1000], freq: "كل 4-6 ساعات عند اللزوم", maxDay: 4000 },
    pediatric: {
      mgkg: 15,
      freq: "كل 4-6 ساعات عند اللزوم",
      maxDay: "75 مجم/كجم/يوم (بحد أقصى 4 جم)",
      minAge: "من الولادة",
    },
    ref: "FDA label / WHO",
    // Suppositories are dosed by the same mg/kg (WHO Model Formulary for Children, paracetamol).
    forms: ["oral", "rectal"],
  },
  IBUPROFEN: {
    adult: { dose: [200, 400], freq: "كل 4-6 ساعات عند اللزوم", maxDay: 1200 },
    pediatric: { mgkg: 10, freq: "كل 6-8 ساعات", maxDay: "40 مجم/كجم/يوم", minAge: "من 6 شهور" },
    ref: "FDA label",
    forms: ["oral", "rectal"],
  },
  AMOXICILLIN: {
    adult: { dose: [500, 875], freq: "كل 12 ساعة", maxDay: 3000 },
    pediatric: { mgkgDay: 45, div: 2, freq: "كل 12 ساعة", maxDay: "100 مجم/كجم/يوم" },
    ref: "FDA label",
  },
  "AMOXICILLIN+CLAVULANIC ACID": {
    adult: { dose: [500, 875], freq: "كل 12 ساعة (بتركيز الأموكسيسيلين)", maxDay: 1750 },
    pediatric: {
      mgkgDay: 45,
      div: 2,
      freq: "كل 12 ساعة (بتركيز الأموكسيسيلين)",
      maxDay: "45-90 مجم/كجم/يوم حسب الحالة",
      minAge: "من 3 شهور",
    },
    ref: "FDA label",
    // Amounts are of amoxicillin (Augmentin US label, 2 DOSAGE AND ADMINISTRATION: "based on the
    // amoxicillin component"); the totals are the marketed amoxicillin + clavulanate strengths.
    combination: {
      dosing: "AMOXICILLIN",
      pairPart: "first",
      totals: [
        { total: 156, dosing: 125 },
        { total: 156.25, dosing: 125 },
        { total: 228, dosing: 200 },
        { total: 228.5, dosing: 200 },
        { total: 312, dosing: 250 },
        { total: 312.5, dosing: 250 },
        { total: 457, dosing: 400 },
        { total: 642.9, dosing: 600 },
        { total: 643, dosing: 600 },
        { total: 62.5, dosing: 50 },
        { total: 375, dosing: 250 },
        { total: 625, dosing: 500 },
        { total: 1000, dosing: 875 },
      ],
      // The rule's own directions are those of the 7:1 products (875/125 tablets, 200/28.5 and
      // 400/57 per 5 ml); the 4:1 and 2:1 ones are given every 8 hours.
      ratios: [
        {
          ratio: 4,
          adult: { dose: [500, 500], freq: "كل 8 ساعات (بتركيز الأموكسيسيلين)", maxDay: 1500 },
          pediatric: {
            mgkgDay: 40,
            div: 3,
            freq: "كل 8 ساعات (بتركيز الأموكسيسيلين)",
            maxDay: "20-40 مجم/كجم/يوم حسب الحالة",
            minAge: "من 3 شهور",
          },
          source:
            "Augmentin US label, 2.2 (125 mg/5 mL and 250 mg/5 mL suspensions: 20-40 mg/kg/day in divided doses every 8 hours) and 2.1 (500-mg tablet every 8 hours); BNFc co-amoxiclav 125/31 and 250/62 suspension",
        },
        {
          ratio: 2,
          adult: { dose: [250, 250], freq: "كل 8 ساعات (بتركيز الأموكسيسيلين)", maxDay: 750 },
          source:
            "Augmentin US label, 2.1 (250-mg tablet every 8 hours; two 250-mg tablets are not one 500-mg tablet, 2.4)",
        },
      ],
    },
  },
  AZITHROMYCIN: {
    adult: {
      dose: [250, 500],
      freq: "500 مجم أول يوم ثم 250 مجم يوميًا 4 أيام، أو 500 مجم يوميًا 3 أيام",
      maxDay: 500,
    },
    pediatric: { mgkg: 10, freq: "مرة يوميًا لمدة 3 أيام", maxDay: "500 مجم/جرعة", minAge: "من 6 شهور" },
    ref: "FDA label",
  },
  CETIRIZINE: {
    adult: { dose: [10, 10], freq: "مرة يوميًا", maxDay: 10 },
    pediatric: {
      fixedByAge: [
        { max: 2, dose: 2.5, freq: "مرة يوميًا" },
        // 2 to under 6 years: 2.5 mg; 6 years and over: 5 mg (10 mg for severe symptoms).
        { max: 5, dose: 2.5, freq: "مرة يوميًا" },
        { max: 12, dose: 5, freq: "مرة يوميًا" },
      ],
      minAge: "من سنتين",
    },
    ref: "FDA label",
  },
  LORATADINE: {
    adult: { dose: [10, 10], freq: "مرة يوميًا", maxDay: 10 },
    pediatric: {
      fixedByAge: [
        { max: 5, dose: 5 },
        { max: 12, dose: 10 },
      ],
      freq: "مرة يوميًا",
      minAge: "من سنتين",
    },
    ref: "FDA label",
  },
  DICLOFENAC: {
    adult: { dose: [50, 75], freq: "2-3 مرات يوميًا مع الأكل", maxDay: 150 },
    pediatric: {
      mgkgDay: 1.5,
      div: 3,
      freq: "كل 8 ساعات",
      maxDay: "2 مجم/كجم/يوم (بحد أقصى 150 مجم)",
      minAge: "من سنة",
    },
    ref: "FDA label",
    forms: ["oral", "rectal"],
  },
  "MEFENAMIC ACID": {
    adult: { dose: [250, 500], freq: "كل 6 ساعات عند اللزوم (لمدة لا تزيد عن أسبوع)", maxDay: 1500 },
    ref: "FDA label",
  },
  METRONIDAZOLE: {
    adult: { dose: [250, 500], freq: "2-3 مرات يوميًا لمدة 5-7 أيام", maxDay: 4000 },
    pediatric: { mgkgDay: 35, div: 3, freq: "كل 8 ساعات", maxDay: "50 مجم/كجم/يوم" },
    ref: "FDA label",
  },
  CIPROFLOXACIN: {
    adult: { dose: [250, 750], freq: "كل 12 ساعة", maxDay: 1500, minAge: "للبالغين فقط" },
    ref: "FDA label",
  },
  CEFIXIME: {
    adult: { dose: [400, 400], freq: "مرة يوميًا أو مقسمة كل 12 ساعة", maxDay: 400 },
    pediatric: {
      mgkgDay: 8,
      div: 2,
      onceOrDivided: true,
      freq: "مرة يوميًا أو مقسمة كل 12 ساعة",
      maxDay: "8 مجم/كجم/يوم (بحد أقصى 400 مجم)",
      minAge: "من 6 شهور",
    },
    ref: "FDA label",
  },
  CEFUROXIME: {
    adult: { dose: [250, 500], freq: "كل 12 ساعة", maxDay: 1000 },
    pediatric: {
      mgkgDay: 20,
      div: 2,
      freq: "كل 12 ساعة",
      maxDay: "30 مجم/كجم/يوم (بحد أقصى 1 جم)",
      minAge: "من 3 شهور",
    },
    ref: "FDA label",
  },
  CEPHALEXIN: {
    adult: { dose: [250, 500], freq: "كل 6-8 ساعات (3-4 مرات يوميًا)", maxDay: 4000 },
    pediatric: { mgkgDay: 50, div: 4, freq: "كل 6 ساعات", maxDay: "100 مجم/كجم/يوم", minAge: "من سنة" },
    ref: "FDA label",
  },
  CLARITHROMYCIN: {
    adult: { dose: [250, 500], freq: "كل 12 ساعة", maxDay: 1000 },
    pediatric: { mgkg: 7.5, freq: "كل 12 ساعة", maxDay: "15 مجم/كجم/يوم", minAge: "من 6 شهور" },
    ref: "FDA label",
  },
  DOXYCYCLINE: {
    adult: {
      dose: [100, 100],
      freq: "كل 12 ساعة أول يوم ثم 100 مجم يوميًا",
      maxDay: 200,
      minAge: "من 8 سنوات",
    },
    ref: "FDA label",
  },
  OMEPRAZOLE: {
    adult: { dose: [20, 40], freq: "مرة يوميًا", maxDay: 40 },
    pediatric: {
      fixedByWeight: [
        { max: 10, dose: 5 },
        { max: 20, dose: 10 },
        { max: 999, dose: 20 },
      ],
      freq: "مرة يوميًا",
    },
    ref: "FDA label",
  },
  ESOMEPRAZOLE: { adult: { dose: [20, 40], freq: "مرة يوميًا", maxDay: 40 }, ref: "FDA label" },
  PANTOPRAZOLE: { adult: { dose: [20, 40], freq: "مرة يوميًا", maxDay: 80 }, ref: "FDA label" },
  DOMPERIDONE: {
    adult: {
      dose: [10, 10],
      freq: "3 مرات يوميًا قبل الأكل",
      maxDay: 30,
      minAge: "من 12 سنة (وزن 35 كجم فأكثر)",
    },
    ref: "نشرة الدواء الرسمية",
  },
  HYOSCINE: { adult: { dose: [10, 20], freq: "3-4 مرات يوميًا", maxDay: 80 }, ref: "نشرة الدواء الرسمية" },
  MEBEVERINE: {
    adult: { dose: [135, 135], freq: "3 مرات يوميًا قبل الأكل", maxDay: 405 },
    ref: "نشرة الدواء الرسمية",
  },
  LOPERAMIDE: {
    adult: { dose: [2, 4], freq: "4 مجم أول جرعة ثم 2 مجم بعد كل إسهال", maxDay: 8, minAge: "من 12 سنة" },
    ref: "FDA label",
  },
  AMLODIPINE: { adult: { dose: [2.5, 10], freq: "مرة يوميًا", maxDay: 10 }, ref: "FDA label" },
  LOSARTAN: { adult: { dose: [25, 100], freq: "مرة يوميًا", maxDay: 100 }, ref: "FDA label" },
  ATENOLOL: { adult: { dose: [25, 100], freq: "مرة يوميًا", maxDay: 100 }, ref: "FDA label" },
  BISOPROLOL: { adult: { dose: [2.5, 10], freq: "مرة يوميًا", maxDay: 20 }, ref: "FDA label" },
  FUROSEMIDE: {
    adult: { dose: [20, 80], freq: "مرة يوميًا صباحًا حسب الحالة", maxDay: 600 },
    ref: "FDA label",
  },
  ATORVASTATIN: { adult: { dose: [10, 80], freq: "مرة يوميًا", maxDay: 80 }, ref: "FDA label" },
  ROSUVASTATIN: { adult: { dose: [5, 40], freq: "مرة يوميًا", maxDay: 40 }, ref: "FDA label" },
  METFORMIN: {
    adult: { dose: [500, 1000], freq: "2-3 مرات يوميًا مع الأكل", maxDay: 2550 },
    ref: "FDA label",
  },
  GLICLAZIDE: {
    adult: {
      dose: [40, 160],
      freq: "1-2 مرات يوميًا (الأقراص ممتدة المفعول: 30-120 مجم مرة واحدة)",
      maxDay: 320,
    },
    ref: "نشرة الدواء الرسمية",
    // The adult directions state the modified-release dose too.
    modifiedRelease: true,
  },
  SALBUTAMOL: {
    adult: { dose: [2, 4], freq: "3-4 مرات يوميًا", maxDay: 32 },
    pediatric: { mgkg: 0.1, freq: "3 مرات يوميًا", maxDay: "2 مجم/جرعة", minAge: "من سنتين" },
    ref: "FDA label",
  },
  ACETYLCYSTEINE: {
    adult: { dose: [200, 600], freq: "2-3 مرات يوميًا (أو 600 مجم مرة يوميًا)", maxDay: 600 },
    ref: "standard formulary",
  },
  CARBOCISTEINE: {
    adult: { dose: [375, 750], freq: "3 مرات يوميًا", maxDay: 2250 },
    ref: "نشرة الدواء الرسمية",
  },
  PREDNISOLONE: {
    adult: { dose: [5, 60], freq: "مرة يوميًا صباحًا حسب الحالة", maxDay: 60 },
    pediatric: { mgkgDay: 1, div: 1, freq: "حسب الحالة (1-2 مجم/كجم/يوم)", maxDay: "60 مجم/يوم" },
    ref: "FDA label",
  },
  DEXAMETHASONE: { adult: { dose: [0.75, 9], freq: "حسب الحالة", maxDay: 9 }, ref: "FDA label" },
  CHLORPHENIRAMINE: {
    adult: { dose: [4, 4], freq: "كل 4-6 ساعات", maxDay: 24 },
    pediatric: {
      fixedByAge: [{ max: 11, dose: 2 }],
      freq: "كل 4-6 ساعات",
      maxDay: "12 مجم/يوم",
      minAge: "من 6 سنوات",
    },
    ref: "FDA label",
  },
  HYDROXYZINE: { adult: { dose: [25, 25], freq: "3-4 مرات يوميًا", maxDay: 100 }, ref: "FDA label" },
  FERROUS: {
    adult: { dose: [65, 65], freq: "1-3 مرات يوميًا (حديد عنصري)", maxDay: 200 },
    pediatric: { mgkgDay: 3, div: 1, freq: "مرة يوميًا (حديد عنصري)", maxDay: "3-6 مجم/كجم/يوم" },
    ref: "WHO",
  },
  ALBENDAZOLE: {
    adult: { dose: [400, 400], freq: "جرعة واحدة (تعاد بعد أسبوعين عند اللزوم)", maxDay: 400 },
    pediatric: {
      // WHO: 200 mg from 12 to 23 months, 400 mg from 2 years; not for babies under one year.
      fixedByAge: [{ max: 1, dose: 200, freq: "جرعة واحدة" }],
      minAge: "من سنة؛ من سنتين: 400 مجم جرعة واحدة",
    },
    ref: "WHO",
  },
  MEBENDAZOLE: { adult: { dose: [100, 100], freq: "كل 12 ساعة 3 أيام", maxDay: 200 }, ref: "WHO" },
  NITAZOXANIDE: {
    adult: { dose: [500, 500], freq: "كل 12 ساعة 3 أيام", maxDay: 1000 },
    pediatric: {
      fixedByAge: [
        { max: 3, dose: 100 },
        { max: 11, dose: 200 },
      ],
      freq: "كل 12 ساعة 3 أيام",
      minAge: "من سنة",
    },
    ref: "FDA label",
  },
  FLUCONAZOLE: {
    adult: { dose: [100, 400], freq: "مرة يوميًا (150 مجم جرعة واحدة للالتهاب المهبلي)", maxDay: 400 },
    pediatric: { mgkgDay: 6, div: 1, freq: "مرة يوميًا", maxDay: "12 مجم/كجم/يوم" },
    ref: "FDA label",
  },
  ACYCLOVIR: { adult: { dose: [200, 800], freq: "5 مرات يوميًا", maxDay: 4000 }, ref: "FDA label" },
  ASPIRIN: {
    adult: {
      dose: [75, 100],
      freq: "مرة يوميًا (وقائي)",
      maxDay: 100,
      minAge: "ممنوع تحت 16 سنة (متلازمة راي)",
    },
    ref: "FDA label",
  },
  CLOPIDOGREL: { adult: { dose: [75, 75], freq: "مرة يوميًا", maxDay: 75 }, ref: "FDA label" },
  TRAMADOL: {
    adult: { dose: [50, 100], freq: "كل 4-6 ساعات", maxDay: 400, minAge: "ممنوع تحت 12 سنة" },
    ref: "FDA label",
  },
  GABAPENTIN: { adult: { dose: [300, 600], freq: "3 مرات يوميًا", maxDay: 2400 }, ref: "FDA label" },
  PREGABALIN: { adult: { dose: [75, 300], freq: "مرتين يوميًا", maxDay: 600 }, ref: "FDA label" },
  SERTRALINE: { adult: { dose: [25, 200], freq: "مرة يوميًا", maxDay: 200 }, ref: "FDA label" },
  ESCITALOPRAM: { adult: { dose: [10, 20], freq: "مرة يوميًا", maxDay: 20 }, ref: "FDA label" },
  AMITRIPTYLINE: {
    adult: { dose: [25, 75], freq: "مرة مساءً (تبدأ بجرعة صغيرة)", maxDay: 150 },
    ref: "FDA label",
  },
  LEVOTHYROXINE: {
    adult: { dose: [0.025, 0.1], freq: "مرة يوميًا على الريق (ميكروجرام→مجم)", maxDay: 0.3 },
    ref: "FDA label",
  },
  BUDESONIDE: {
    adult: { dose: [180, 720], freq: "استنشاق/بخاخ حسب الشكل", maxDay: 1440 },
    unit: "ميكروجرام",
    ref: "FDA label",
    forms: ["inhaled"],
  },
  MONTELUKAST: {
    adult: { dose: [10, 10], freq: "مرة مساءً", maxDay: 10 },
    pediatric: {
      fixedByAge: [
        { max: 5, dose: 4 },
        { max: 14, dose: 5 },
      ],
      freq: "مرة مساءً",
      minAge: "من سنتين",
    },
    ref: "FDA label",
  },
  KETOPROFEN: { adult: { dose: [50, 100], freq: "2-3 مرات يوميًا", maxDay: 200 }, ref: "FDA label" },
  NAPROXEN: {
    adult: { dose: [250, 500], freq: "كل 12 ساعة", maxDay: 1000 },
    pediatric: { mgkg: 5, freq: "كل 12 ساعة", maxDay: "10 مجم/كجم/يوم", minAge: "من سنتين" },
    ref: "FDA label",
  },
  MELOXICAM: { adult: { dose: [7.5, 15], freq: "مرة يوميًا", maxDay: 15 }, ref: "FDA label" },
  CELECOXIB: { adult: { dose: [100, 200], freq: "مرة أو مرتين يوميًا", maxDay: 400 }, ref: "FDA label" },
  ALLOPURINOL: { adult: { dose: [100, 300], freq: "مرة يوميًا بعد الأكل", maxDay: 800 }, ref: "FDA label" },
  COLCHICINE: { adult: { dose: [0.5, 0.6], freq: "مرة أو مرتين يوميًا", maxDay: 1.2 }, ref: "FDA label" },
  SILDENAFIL: {
    adult: {
      dose: [25, 100],
      freq: "عند اللزوم قبل العلاقة بساعة (مرة يوميًا كحد أقصى)",
      maxDay: 100,
      minAge: "للبالغين فقط",
    },
    ref: "FDA label",
  },
  TADALAFIL: {
    adult: {
      dose: [5, 20],
      freq: "عند اللزوم قبل العلاقة (أو 5 مجم مرة يوميًا)",
      maxDay: 20,
      minAge: "للبالغين فقط",
    },
    ref: "FDA label",
  },
  FINASTERIDE: {
    adult: { dose: [1, 5], freq: "مرة يوميًا", maxDay: 5, minAge: "للرجال البالغين فقط" },
    ref: "FDA label",
  },
  TAMSULOSIN: {
    adult: { dose: [0.4, 0.8], freq: "مرة يوميًا بعد نفس الوجبة", maxDay: 0.8 },
    ref: "FDA label",
    // Tamsulosin capsules are all modified-release: the rule's 0.4 mg once daily is their dose.
    modifiedRelease: true,
  },
  FEXOFENADINE: {
    adult: { dose: [120, 180], freq: "مرة يوميًا", maxDay: 180 },
    pediatric: { fixedByAge: [{ max: 11, dose: 30 }], freq: "كل 12 ساعة", minAge: "من سنتين" },
    ref: "FDA label",
  },
  DESLORATADINE: {
    adult: { dose: [5, 5], freq: "مرة يوميًا", maxDay: 5, minAge: "من 12 سنة" },
    ref: "FDA label",
  },
  CODEINE: {
    adult: { dose: [15, 60], freq: "كل 4-6 ساعات", maxDay: 360, minAge: "ممنوع تحت 12 سنة" },
    ref: "FDA label",
  },
  LEVOFLOXACIN: {
    adult: { dose: [250, 750], freq: "مرة يوميًا", maxDay: 750, minAge: "للبالغين فقط" },
    ref: "FDA label",
  },
  MOXIFLOXACIN: {
    adult: { dose: [400, 400], freq: "مرة يوميًا", maxDay: 400, minAge: "للبالغين فقط" },
    ref: "FDA label",
  },
  OFLOXACIN: { adult: { dose: [200, 400], freq: "كل 12 ساعة", maxDay: 800 }, ref: "FDA label" },
  NORFLOXACIN: {
    adult: { dose: [400, 400], freq: "كل 12 ساعة", maxDay: 800, minAge: "للبالغين فقط" },
    ref: "standard formulary",
  },
  CEFTRIAXONE: {
    adult: { dose: [1000, 2000], freq: "مرة يوميًا حقنًا", maxDay: 4000 },
    pediatric: {
      mgkgDay: 50,
      div: 1,
      freq: "مرة يوميًا حقنًا",
      maxDay: "75 مجم/كجم/يوم (بحد أقصى 2 جم)",
      warning:
        "ممنوع في حديثي الولادة المصابين بارتفاع الصفراء وفي المبتسرين، ولا يُعطى لحديثي الولادة مع محاليل الكالسيوم الوريدية",
    },
    ref: "FDA label",
    forms: ["injection"],
    source:
      "Rocephin US label 4 CONTRAINDICATIONS (hyperbilirubinemic neonates, especially premature; neonates 28 days or younger who need intravenous calcium-containing solutions)",
  },
  CEFOTAXIME: {
    adult: { dose: [1000, 2000], freq: "كل 8-12 ساعة حقنًا", maxDay: 12000 },
    pediatric: {
      mgkgDay: 100,
      div: 2,
      freq: "كل 12 ساعة حقنًا",
      maxDay: "200 مجم/كجم/يوم (بحد أقصى 12 جم)",
      minAge: "من شهر",
    },
    ref: "standard formulary",
    forms: ["injection"],
  },
  CEFDINIR: {
    adult: { dose: [300, 600], freq: "كل 12 ساعة أو 600 مجم مرة يوميًا", maxDay: 600 },
    pediatric: {
      mgkgDay: 14,
      div: 2,
      freq: "كل 12 ساعة أو مرة يوميًا",
      maxDay: "600 مجم/يوم",
      minAge: "من 6 شهور",
    },
    ref: "FDA label",
  },
  CEFADROXIL: {
    adult: { dose: [500, 1000], freq: "مرة أو مرتين يوميًا", maxDay: 2000 },
    pediatric: { mgkgDay: 30, div: 2, freq: "كل 12 ساعة" },
    ref: "FDA label",
  },
  CEPHRADINE: {
    adult: { dose: [250, 500], freq: "كل 6-8 ساعات", maxDay: 4000 },
    pediatric: { mgkgDay: 50, div: 4, freq: "كل 6 ساعات", maxDay: "100 مجم/كجم/يوم" },
    ref: "standard formulary",
  },
  CEFPROZIL: {
    adult: { dose: [250, 500], freq: "كل 12 ساعة", maxDay: 1000 },
    pediatric: {
      mgkg: 15,
      freq: "كل 12 ساعة",
      maxDay: "30 مجم/كجم/يوم (بحد أقصى 1 جم)",
      minAge: "من 6 شهور",
    },
    ref: "FDA label",
  },
  CEFTAZIDIME: {
    adult: { dose: [1000, 2000], freq: "كل 8-12 ساعة حقنًا", maxDay: 6000 },
    pediatric: {
      mgkgDay: 100,
      div: 3,
      freq: "كل 8 ساعات حقنًا",
      maxDay: "150 مجم/كجم/يوم (بحد أقصى 6 جم)",
      minAge: "من شهر",
    },
    ref: "FDA label",
    forms: ["injection"],
  },
  CEFEPIME: {
    adult: { dose: [1000, 2000], freq: "كل 8-12 ساعة حقنًا", maxDay: 6000 },
    pediatric: { mgkg: 50, freq: "كل 12 ساعة حقنًا", maxDay: "2 جم/جرعة", minAge: "من شهرين" },
    ref: "FDA label",
    forms: ["injection"],
  },
  AMPICILLIN: {
    adult: { dose: [250, 500], freq: "كل 6 ساعات", maxDay: 4000 },
    pediatric: { mgkgDay: 50, div: 4, freq: "كل 6 ساعات", maxDay: "100 مجم/كجم/يوم" },
    ref: "standard formulary",
  },
  CLINDAMYCIN: {
    adult: { dose: [150, 450], freq: "كل 6 ساعات", maxDay: 1800 },
    pediatric: { mgkgDay: 12, div: 3, freq: "كل 8 ساعات", maxDay: "20 مجم/كجم/يوم" },
    ref: "FDA label",
  },
  LINEZOLID: {
    adult: { dose: [600, 600], freq: "كل 12 ساعة", maxDay: 1200 },
    pediatric: { mgkg: 10, freq: "كل 8 ساعات", maxDay: "600 مجم/جرعة", minAge: "من الولادة" },
    ref: "FDA label",
  },
  RIFAXIMIN: {
    adult: { dose: [200, 550], freq: "2-3 مرات يوميًا", maxDay: 1650, minAge: "من 12 سنة" },
    ref: "FDA label",
  },
  "TRIMETHOPRIM+SULFAMETHOXAZOLE": {
    adult: { dose: [160, 160], freq: "كل 12 ساعة (بتركيز التريميثوبريم)", maxDay: 320 },
    pediatric: {
      mgkgDay: 8,
      div: 2,
      freq: "كل 12 ساعة (بتركيز التريميثوبريم)",
      maxDay: "320 مجم/يوم (تريميثوبريم)",
      minAge: "من شهرين",
    },
    ref: "FDA label",
    // Amounts are of trimethoprim (Bactrim US label, DOSAGE AND ADMINISTRATION); its share is one
    // sixth of the written total (80 + 400, 160 + 800, 40 + 200 per 5 ml).
    combination: {
      dosing: "TRIMETHOPRIM",
      pairPart: "smaller",
      totals: [
        { total: 120, dosing: 20 },
        { total: 240, dosing: 40 },
        { total: 480, dosing: 80 },
        { total: 960, dosing: 160 },
      ],
    },
  },
  ERYTHROMYCIN: {
    adult: { dose: [250, 500], freq: "كل 6 ساعات", maxDay: 4000 },
    pediatric: { mgkgDay: 40, div: 4, freq: "كل 6 ساعات", maxDay: "30-50 مجم/كجم/يوم حسب العدوى" },
    ref: "FDA label",
  },
  NITROFURANTOIN: {
    adult: { dose: [50, 100], freq: "4 مرات يوميًا", maxDay: 400 },
    pediatric: { mgkgDay: 5, div: 4, freq: "كل 6 ساعات", maxDay: "7 مجم/كجم/يوم", minAge: "من شهر" },
    ref: "FDA label",
  },
  FOSFOMYCIN: { adult: { dose: [3000, 3000], freq: "جرعة واحدة", maxDay: 3000 }, ref: "FDA label" },
  GRISEOFULVIN: {
    adult: { dose: [500, 1000], freq: "مرة يوميًا أو مقسمة", maxDay: 1000 },
    pediatric: { mgkgDay: 10, div: 1, freq: "مرة يوميًا مع وجبة دسمة", minAge: "من سنتين" },
    ref: "FDA label",
  },
  ITRACONAZOLE: { adult: { dose: [100, 200], freq: "مرة أو مرتين يوميًا", maxDay: 400 }, ref: "FDA label" },
  TERBINAFINE: {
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
  VALACYCLOVIR: { adult: { dose: [500, 1000], freq: "2-3 مرات يوميًا", maxDay: 3000 }, ref: "FDA label" },
  OSELTAMIVIR: {
    adult: { dose: [75, 75], freq: "مرتين يوميًا لمدة 5 أيام", maxDay: 150 },
    pediatric: {
      fixedByWeight: [
        { max: 15, dose: 30 },
        { max: 23, dose: 45 },
        { max: 40, dose: 60 },
        { max: 999, dose: 75 },
      ],
      freq: "مرتين يوميًا لمدة 5 أيام",
      minAge: "من سنة",
    },
    ref: "FDA label",
  },
  GLIMEPIRIDE: { adult: { dose: [1, 8], freq: "مرة يوميًا مع الإفطار", maxDay: 8 }, ref: "FDA label" },
  EMPAGLIFLOZIN: { adult: { dose: [10, 25], freq: "مرة يوميًا صباحًا", maxDay: 25 }, ref: "FDA label" },
  DAPAGLIFLOZIN: { adult: { dose: [5, 10], freq: "مرة يوميًا", maxDay: 10 }, ref: "FDA label" },
  VILDAGLIPTIN: {
    adult: { dose: [50, 50], freq: "مرة أو مرتين يوميًا", maxDay: 100 },
    ref: "نشرة الدواء الرسمية",
  },
  VALSARTAN: { adult: { dose: [80, 320], freq: "مرة يوميًا", maxDay: 320 }, ref: "FDA label" },
  IRBESARTAN: { adult: { dose: [150, 300], freq: "مرة يوميًا", maxDay: 300 }, ref: "FDA label" },
  TELMISARTAN: { adult: { dose: [40, 80], freq: "مرة يوميًا", maxDay: 80 }, ref: "FDA label" },
  OLMESARTAN: { adult: { dose: [20, 40], freq: "مرة يوميًا", maxDay: 40 }, ref: "FDA label" },
  CANDESARTAN: { adult: { dose: [8, 32], freq: "مرة يوميًا", maxDay: 32 }, ref: "FDA label" },
  LISINOPRIL: { adult: { dose: [5, 40], freq: "مرة يوميًا", maxDay: 40 }, ref: "FDA label" },
  RAMIPRIL: { adult: { dose: [2.5, 10], freq: "مرة يوميًا أو مقسمة", maxDay: 20 }, ref: "FDA label" },
  PERINDOPRIL: { adult: { dose: [4, 8], freq: "مرة يوميًا", maxDay: 8 }, ref: "FDA label" },
  INDAPAMIDE: { adult: { dose: [1.25, 2.5], freq: "مرة يوميًا صباحًا", maxDay: 5 }, ref: "FDA label" },
  NEBIVOLOL: { adult: { dose: [2.5, 10], freq: "مرة يوميًا", maxDay: 40 }, ref: "FDA label" },
  CARVEDILOL: { adult: { dose: [6.25, 25], freq: "مرتين يوميًا مع الأكل", maxDay: 50 }, ref: "FDA label" },
  METOPROLOL: { adult: { dose: [25, 100], freq: "مرة أو مرتين يوميًا", maxDay: 400 }, ref: "FDA label" },
  PROPRANOLOL: { adult: { dose: [10, 40], freq: "2-3 مرات يوميًا", maxDay: 320 }, ref: "FDA label" },
  DILTIAZEM: {
    adult: { dose: [60, 120], freq: "3 مرات يوميًا (الممتد المفعول مرة يوميًا)", maxDay: 360 },
    ref: "FDA label",
    // The adult directions state the modified-release dose too.
    modifiedRelease: true,
  },
  VERAPAMIL: { adult: { dose: [80, 120], freq: "3 مرات يوميًا", maxDay: 480 }, ref: "FDA label" },
  "ISOSORBIDE MONONITRATE": {
    adult: { dose: [20, 60], freq: "مرتين يوميًا بفارق 7 ساعات (الممتد المفعول مرة صباحًا)", maxDay: 120 },
    ref: "FDA label",
    // The adult directions state the modified-release dose too.
    modifiedRelease: true,
  },
  SPIRONOLACTONE: { adult: { dose: [25, 100], freq: "مرة يوميًا أو مقسمة", maxDay: 200 }, ref: "FDA label" },
  RIVAROXABAN: {
    adult: {
      dose: [10, 20],
      freq: "مرة يوميًا مع الأكل (علاج الجلطات: 15 مجم مرتين يوميًا أول 3 أسابيع)",
      maxDay: 20,
    },
    ref: "FDA label",
  },
  APIXABAN: {
    adult: { dose: [2.5, 5], freq: "مرتين يوميًا (علاج الجلطات: 10 مجم مرتين يوميًا أول أسبوع)", maxDay: 10 },
    ref: "FDA label",
  },
  FEBUXOSTAT: { adult: { dose: [40, 80], freq: "مرة يوميًا", maxDay: 80 }, ref: "FDA label" },
  VONOPRAZAN: { adult: { dose: [10, 20], freq: "مرة يوميًا", maxDay: 40 }, ref: "FDA label" },
  RABEPRAZOLE: { adult: { dose: [10, 20], freq: "مرة يوميًا", maxDay: 40 }, ref: "FDA label" },
  LANSOPRAZOLE: {
    adult: { dose: [15, 30], freq: "مرة يوميًا قبل الأكل", maxDay: 60 },
    pediatric: {
      fixedByWeight: [
        { max: 30, dose: 15 },
        { max: 999, dose: 30 },
      ],
      freq: "مرة يوميًا",
      minAge: "من سنة",
    },
    ref: "FDA label",
  },
  METOCLOPRAMIDE: {
    adult: { dose: [10, 10], freq: "3 مرات يوميًا قبل الأكل لمدة لا تزيد عن 5 أيام", maxDay: 30 },
    // Refused under 1 year (extrapyramidal reactions); 0.1-0.15 mg/kg up to three times daily from
    // 1 to 18 years, the lower figure computed (EMA/CMDh metoclopramide referral 2013; SmPC 4.2, 4.3).
    pediatric: {
      mgkg: 0.1,
      freq: "حتى 3 مرات يوميًا لمدة لا تزيد عن 5 أيام (0.1-0.15 مجم/كجم للجرعة)",
      maxDay: "0.5 مجم/كجم/يوم (بحد أقصى 30 مجم)",
      minAge: "من سنة",
    },
    ref: "SmPC",
    source:
      "Metoclopramide SmPC 4.2/4.3 after the EMA/CMDh referral 2013 (adults 10 mg up to three times daily, max 30 mg a day, up to 5 days; contraindicated under 1 year; 1-18 years 0.1-0.15 mg/kg up to three times daily, max 0.5 mg/kg a day)",
  },
  ITOPRIDE: {
    adult: { dose: [50, 50], freq: "3 مرات يوميًا قبل الأكل", maxDay: 150 },
    ref: "نشرة الدواء الرسمية",
  },
  TRIMEBUTINE: {
    adult: { dose: [100, 200], freq: "3 مرات يوميًا قبل الأكل", maxDay: 600 },
    ref: "نشرة الدواء الرسمية",
  },
  BISACODYL: {
    adult: { dose: [5, 15], freq: "مرة يوميًا", maxDay: 15 },
    pediatric: { fixedByAge: [{ max: 11, dose: 5 }], freq: "مرة يوميًا", minAge: "من 6 سنوات" },
    ref: "FDA label",
  },
  LACTULOSE: {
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
  SIMETHICONE: {
    adult: { dose: [40, 125], freq: "بعد الوجبات وعند النوم", maxDay: 500 },
    pediatric: {
      fixedByAge: [
        // Under 2 years: 20 mg; 2 to 12 years: 40 mg.
        { max: 1, dose: 20, freq: "4 مرات يوميًا بعد الرضعات" },
        { max: 12, dose: 40, freq: "بعد الوجبات وعند النوم" },
      ],
    },
    ref: "FDA label",
  },
  SENNA: { adult: { dose: [10, 30], freq: "مرة مساءً", maxDay: 30 }, ref: "WHO monograph" },
  MESALAZINE: { adult: { dose: [500, 1000], freq: "3-4 مرات يوميًا", maxDay: 4000 }, ref: "FDA label" },
  SULFASALAZINE: { adult: { dose: [500, 1000], freq: "3-4 مرات يوميًا", maxDay: 4000 }, ref: "FDA label" },
  OLANZAPINE: { adult: { dose: [5, 20], freq: "مرة يوميًا", maxDay: 20 }, ref: "FDA label" },
  RISPERIDONE: { adult: { dose: [1, 4], freq: "مرة أو مرتين يوميًا", maxDay: 16 }, ref: "FDA label" },
  QUETIAPINE: { adult: { dose: [25, 400], freq: "مرتين يوميًا", maxDay: 800 }, ref: "FDA label" },
  ARIPIPRAZOLE: { adult: { dose: [10, 15], freq: "مرة يوميًا", maxDay: 30 }, ref: "FDA label" },
  VENLAFAXINE: {
    adult: { dose: [37.5, 225], freq: "مرة يوميًا للممتد المفعول، أو مقسمة 2-3 مرات مع الأكل", maxDay: 225 },
    ref: "FDA label",
    // The adult directions state the modified-release dose too.
    modifiedRelease: true,
  },
  DULOXETINE: { adult: { dose: [30, 60], freq: "مرة يوميًا", maxDay: 120 }, ref: "FDA label" },
  MIRTAZAPINE: { adult: { dose: [15, 45], freq: "مرة مساءً", maxDay: 45 }, ref: "FDA label" },
  ALPRAZOLAM: { adult: { dose: [0.25, 0.5], freq: "3 مرات يوميًا", maxDay: 4 }, ref: "FDA label" },
  CLONAZEPAM: {
    adult: { dose: [0.5, 1], freq: "2-3 مرات يوميًا (الصرع حسب الطبيب)", maxDay: 4 },
    ref: "FDA label",
  },
  CARBAMAZEPINE: { adult: { dose: [200, 400], freq: "مقسمة على 2-3 جرعات", maxDay: 1200 }, ref: "FDA label" },
  LAMOTRIGINE: {
    adult: { dose: [25, 200], freq: "مرة أو مرتين يوميًا (تبدأ بجرعة صغيرة وتزاد ببطء)", maxDay: 400 },
    ref: "FDA label",
  },
  TOPIRAMATE: { adult: { dose: [25, 200], freq: "مرتين يوميًا", maxDay: 400 }, ref: "FDA label" },
  LEVETIRACETAM: {
    adult: { dose: [500, 1500], freq: "كل 12 ساعة", maxDay: 3000 },
    pediatric: {
      mgkgDay: 20,
      div: 2,
      freq: "كل 12 ساعة",
      maxDay: "50-60 مجم/كجم/يوم حسب العمر",
      minAge: "من 6 شهور",
    },
    ref: "FDA label",
  },
  ATOMOXETINE: {
    adult: { dose: [40, 80], freq: "مرة يوميًا أو مقسمة", maxDay: 100 },
    pediatric: {
      mgkgDay: 0.5,
      div: 1,
      freq: "مرة يوميًا (تزاد بعد 3 أيام إلى 1.2 مجم/كجم/يوم)",
      maxDay: "1.4 مجم/كجم/يوم أو 100 مجم (الأقل)",
      minAge: "من 6 سنوات",
    },
    ref: "FDA label",
  },
  METHYLPREDNISOLONE: { adult: { dose: [4, 48], freq: "حسب الحالة", maxDay: 48 }, ref: "FDA label" },
  BACLOFEN: { adult: { dose: [5, 20], freq: "3 مرات يوميًا", maxDay: 80 }, ref: "FDA label" },
  TIZANIDINE: {
    adult: { dose: [2, 4], freq: "كل 6-8 ساعات عند اللزوم (3 جرعات يوميًا كحد أقصى)", maxDay: 36 },
    ref: "FDA label",
  },
  CYCLOBENZAPRINE: { adult: { dose: [5, 10], freq: "3 مرات يوميًا", maxDay: 30 }, ref: "FDA label" },
  THIOCOLCHICOSIDE: {
    adult: { dose: [4, 8], freq: "كل 12 ساعة (بحد أقصى 7 أيام)", maxDay: 16, minAge: "من 16 سنة" },
    ref: "نشرة الدواء الرسمية",
  },
  CITICOLINE: {
    adult: { dose: [500, 1000], freq: "1-2 مرات يوميًا", maxDay: 2000 },
    ref: "نشرة الدواء الرسمية",
  },
  DONEPEZIL: { adult: { dose: [5, 10], freq: "مرة مساءً قبل النوم", maxDay: 10 }, ref: "FDA label" },
  MEMANTINE: { adult: { dose: [5, 10], freq: "مرتين يوميًا", maxDay: 20 }, ref: "FDA label" },
  LEVOCETIRIZINE: {
    adult: { dose: [5, 5], freq: "مرة مساءً", maxDay: 5 },
    pediatric: { fixedByAge: [{ max: 11, dose: 2.5 }], freq: "مرة مساءً", minAge: "من 6 سنوات" },
    ref: "FDA label",
  },
  BILASTINE: {
    adult: { dose: [20, 20], freq: "مرة يوميًا قبل الأكل بساعة", maxDay: 20 },
    ref: "نشرة الدواء الرسمية",
  },
  EBASTINE: { adult: { dose: [10, 20], freq: "مرة يوميًا", maxDay: 20 }, ref: "نشرة الدواء الرسمية" },
  RUPATADINE: { adult: { dose: [10, 10], freq: "مرة يوميًا", maxDay: 10 }, ref: "نشرة الدواء الرسمية" },
  KETOTIFEN: {
    adult: { dose: [1, 2], freq: "كل 12 ساعة", maxDay: 4 },
    pediatric: { fixedByAge: [{ max: 100, dose: 1 }], freq: "كل 12 ساعة", minAge: "من 3 سنوات" },
    ref: "نشرة الدواء الرسمية",
  },
  AMBROXOL: {
    adult: { dose: [30, 60], freq: "2-3 مرات يوميًا", maxDay: 120 },
    pediatric: {
      fixedByAge: [
        // Under 2 years twice daily, 2 to 5 years three times daily.
        { max: 1, dose: 7.5, freq: "مرتين يوميًا" },
        { max: 5, dose: 7.5, freq: "3 مرات يوميًا" },
        { max: 12, dose: 15, freq: "2-3 مرات يوميًا" },
      ],
    },
    ref: "نشرة الدواء الرسمية",
  },
  BROMHEXINE: { adult: { dose: [8, 16], freq: "3 مرات يوميًا", maxDay: 48 }, ref: "نشرة الدواء الرسمية" },
  DEXTROMETHORPHAN: {
    adult: { dose: [15, 30], freq: "كل 6-8 ساعات", maxDay: 120 },
    pediatric: {
      fixedByAge: [
        { max: 5, dose: 7.5 },
        { max: 11, dose: 15 },
      ],
      freq: "كل 6-8 ساعات عند اللزوم (شراب)",
      maxDay: "30 مجم/يوم (4-5 سنوات)، 60 مجم/يوم (6-11 سنة)",
      minAge: "من 4 سنوات",
    },
    ref: "standard formulary",
  },
  GUAIFENESIN: {
    adult: { dose: [200, 400], freq: "كل 4 ساعات عند اللزوم", maxDay: 2400 },
    ref: "standard formulary",
  },
  CHOLECALCIFEROL: VITAMIN_D,
  "VITAMIN D3": VITAMIN_D,
  ALFACALCIDOL: {
    adult: { dose: [0.25, 1], freq: "مرة يوميًا", maxDay: 3 },
    unit: "ميكروجرام",
    ref: "نشرة الدواء الرسمية",
  },
  "VITAMIN C": { adult: { dose: [250, 1000], freq: "مرة يوميًا", maxDay: 2000 }, ref: "standard formulary" },
  "FOLIC ACID": {
    adult: { dose: [0.4, 1], freq: "مرة يوميًا (علاج النقص: 5 مجم يوميًا تحت إشراف طبي)", maxDay: 1 },
    ref: "WHO / NIH",
  },
  "VITAMIN B12": VITAMIN_B12,
  CYANOCOBALAMIN: VITAMIN_B12,
  IRON: { adult: { dose: [60, 120], freq: "مرة يوميًا (حديد عنصري)", maxDay: 200 }, ref: "WHO" },
  MELATONIN: {
    adult: { dose: [2, 5], freq: "مرة مساءً قبل النوم بساعة", maxDay: 5 },
    ref: "نشرة المستحضر المسجلة",
  },
  LACTOFERRIN: {
    adult: { dose: [100, 100], freq: "مرة أو مرتين يوميًا", maxDay: 200 },
    ref: "نشرة المستحضر المسجلة",
  },
  VARDENAFIL: {
    adult: {
      dose: [5, 20],
      freq: "عند اللزوم قبل العلاقة بساعة (مرة يوميًا كحد أقصى)",
      maxDay: 20,
      minAge: "للبالغين فقط",
    },
    ref: "FDA label",
  },
  DAPOXETINE: {
    adult: {
      dose: [30, 60],
      freq: "عند اللزوم قبل العلاقة بـ 1-3 ساعات (مرة يوميًا كحد أقصى)",
      maxDay: 60,
      minAge: "للرجال من 18 إلى 64 سنة",
    },
    ref: "نشرة الدواء الرسمية",
  },
  DUTASTERIDE: {
    adult: { dose: [0.5, 0.5], freq: "مرة يوميًا", maxDay: 0.5, minAge: "للرجال البالغين فقط" },
    ref: "FDA label",
  },
};

// Thousands of objects at every start: the walk steps over texts and numbers without a call and
// lists the fields of none.
function freezeDeep<T>(value: T): T {
  if (value === null || typeof value !== "object" || Object.isFrozen(value)) return value;
  Object.freeze(value);
  if (Array.isArray(value)) {
    for (let i = 0; i < value.length; i++) {
      const inner: unknown = value[i];
      if (inner !== null && typeof inner === "object") freezeDeep(inner);
    }
  } else {
    const fields = value as Record<string, unknown>;
    for (const key in fields) {
      const inner = fields[key];
      if (inner !== null && typeof inner === "object") freezeDeep(inner);
    }
  }
  return value;
}

/**
 * The minimum age, in years, that each age phrase of the rules states; null for a phrase that gives
 * advice rather than a limit. A child dose is never computed below it.
 */
export const AGE_PHRASE_YEARS: Readonly<Record<string, number | null>> = {
  "من الولادة": 0,
  "من شهر": 1 / 12,
  "من شهرين": 2 / 12,
  "من 3 شهور": 0.25,
  "من 6 شهور": 0.5,
  "من سنة": 1,
  "من سنتين": 2,
  "من 3 سنوات": 3,
  "من 4 سنوات": 4,
  "من 6 سنوات": 6,
  "من 8 سنوات": 8,
  "من 12 سنة": 12,
  "من 13 سنة": 13,
  "من 12 سنة (وزن 35 كجم فأكثر)": 12,
  "ممنوع تحت 12 سنة": 12,
  "من 16 سنة": 16,
  "ممنوع تحت 16 سنة (متلازمة راي)": 16,
  "للبالغين فقط": 18,
  "من 18 سنة": 18,
  "للرجال البالغين فقط": 18,
  "للرجال من 18 إلى 64 سنة": 18,
  "فوق سنتين: 400 مجم جرعة واحدة": null,
  "من سنة؛ من سنتين: 400 مجم جرعة واحدة": 1,
};

/** The first table's keys, in table order (the added rules follow them in DOSES). */
export const BASE_RULE_KEYS: readonly string[] = Object.freeze(Object.keys(RULES));

/**
 * The dose rules by ingredient key; read-only. A key written "KEY@form" holds the rule of that
 * ingredient for one product form (paracetamol infusions beside its tablets and suppositories).
 */
// Copied in one call: spread into an object literal, the hundreds of keys would each be added
// one at a time (milliseconds of every start).
export const DOSES: Readonly<Record<string, DoseRule>> = freezeDeep(
  Object.assign({}, RULES, ADDED_RULES, MORE_RULES, MEDICINE_RULES, SUPPLEMENT_RULES),
);

/** Rules for the supplements of one lead ingredient with vitamins and trace minerals, tried in order. */
export const DOSE_FAMILIES: readonly DoseFamily[] = freezeDeep(SUPPLEMENT_FAMILIES.slice());
