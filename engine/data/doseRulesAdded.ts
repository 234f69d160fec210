// Dose rules for common actives and fixed combinations beyond the first table, in the same shape
// (see doseRules.ts). Every rule names its source section in `source`. A fixed-dose combination
// for adults is dosed in whole tablets ("قرص"): its strength is the prescriber's choice, so no
// milligram amount of one part is shown as if it were the product's.
import type { DoseRule } from "../doseTypes";

/** A once-daily fixed-dose combination tablet for adults (blood pressure, lipids, diabetes). */
const oneTabletDaily = (source: string, freq = "قرص واحد مرة يوميًا"): DoseRule => ({
  adult: { dose: [1, 1], freq, maxDay: 1, minAge: "للبالغين فقط" },
  unit: "قرص",
  ref: "FDA label",
  source,
});

/** A metformin combination taken twice daily with meals, up to 2 tablets a day. */
const twiceDailyWithMeals = (source: string, ref: DoseRule["ref"] = "FDA label"): DoseRule => ({
  adult: { dose: [1, 1], freq: "قرص مرتين يوميًا مع الأكل", maxDay: 2, minAge: "للبالغين فقط" },
  unit: "قرص",
  ref,
  source,
});

export const ADDED_RULES: Record<string, DoseRule> = {
  ETORICOXIB: {
    adult: {
      dose: [30, 90],
      freq: "مرة يوميًا (النقرس الحاد: 120 مجم لمدة لا تزيد عن 8 أيام)",
      maxDay: 120,
      minAge: "من 16 سنة",
    },
    ref: "SmPC",
    source:
      "Arcoxia SmPC 4.2 (osteoarthritis 30-60 mg, rheumatoid arthritis 60-90 mg, acute gout 120 mg up to 8 days; not under 16 years)",
  },
  ONDANSETRON: {
    adult: { dose: [4, 8], freq: "كل 8-12 ساعة", maxDay: 24 },
    pediatric: {
      fixedByWeight: [
        { max: 10, dose: 2 },
        { max: 999, dose: 4 },
      ],
      freq: "كل 12 ساعة لمدة لا تزيد عن 5 أيام",
      minAge: "من 6 شهور",
    },
    ref: "SmPC",
    source:
      "Zofran SmPC 4.2 (oral: adults 8 mg every 12 hours, up to 24 mg a day; children from 6 months: 10 kg or less 2 mg, over 10 kg 4 mg every 12 hours, up to 5 days)",
  },
  "VALPROIC ACID": {
    adult: { dose: [300, 1000], freq: "مرة أو مرتين يوميًا (تبدأ بجرعة صغيرة وتزاد ببطء)", maxDay: 2500 },
    pediatric: {
      mgkgDay: 10,
      div: 2,
      freq: "مقسمة على جرعتين (جرعة البداية، وتزاد تحت إشراف الطبيب)",
      maxDay: "30 مجم/كجم/يوم",
      minAge: "من شهر",
    },
    ref: "BNFc",
    source:
      "BNF / BNFc sodium valproate, epilepsy (adult: 600 mg daily in divided doses rising to 1-2 g, max 2.5 g; child 1 month-11 years: initially 10-15 mg/kg daily in 1-2 doses, usual 25-30 mg/kg daily); modified-release once daily",
    modifiedRelease: true,
  },
  FAMOTIDINE: {
    adult: { dose: [20, 40], freq: "مرة مساءً أو مرتين يوميًا", maxDay: 80 },
    ref: "FDA label",
    source:
      "Famotidine US label 2 (40 mg once daily at bedtime or 20 mg twice daily; GERD 20-40 mg twice daily)",
  },
  TORSEMIDE: {
    adult: { dose: [5, 20], freq: "مرة يوميًا", maxDay: 200 },
    ref: "FDA label",
    source: "Torsemide US label 2 (hypertension 5-10 mg; edema 10-20 mg once daily, titrated up to 200 mg)",
  },
  "ACETAMINOPHEN@injection": {
    adult: { dose: [1000, 1000], freq: "كل 6 ساعات بالتسريب الوريدي (للوزن 50 كجم فأكثر)", maxDay: 4000 },
    pediatric: {
      mgkg: 15,
      freq: "كل 6 ساعات بالتسريب الوريدي",
      maxDay: "75 مجم/كجم/يوم (بحد أقصى 4 جم)",
      minAge: "من سنتين",
    },
    ref: "FDA label",
    forms: ["injection"],
    source:
      "Ofirmev (acetaminophen injection) US label 2.2 (adults and adolescents 50 kg or more: 1000 mg every 6 hours, max 4000 mg; 2-12 years and under 50 kg: 15 mg/kg every 6 hours, max 75 mg/kg a day); under 2 years the label's own lower doses apply",
  },
  "DICLOFENAC@injection": {
    adult: {
      dose: [75, 75],
      freq: "مرة يوميًا حقنًا في العضل (مرتين في الحالات الشديدة، يومين كحد أقصى)",
      maxDay: 150,
      minAge: "للبالغين فقط",
    },
    ref: "SmPC",
    forms: ["injection"],
    source:
      "Voltarol ampoules SmPC 4.2 (75 mg once daily by deep intramuscular injection, twice daily in severe cases, for no more than 2 days; not for children)",
  },
  "CLINDAMYCIN@injection": {
    adult: { dose: [600, 900], freq: "كل 8 ساعات حقنًا", maxDay: 2700 },
    pediatric: {
      mgkgDay: 30,
      div: 3,
      freq: "كل 8 ساعات حقنًا",
      maxDay: "40 مجم/كجم/يوم",
      minAge: "من شهر",
    },
    ref: "FDA label",
    forms: ["injection"],
    source:
      "Cleocin Phosphate US label 2 (adults 600-2700 mg a day in 2-4 equal doses; children 1 month-16 years 20-40 mg/kg a day in 3-4 equal doses)",
  },
  METHOTREXATE: {
    adult: {
      dose: [7.5, 25],
      freq: "مرة واحدة أسبوعيًا فقط في نفس اليوم كل أسبوع (أخذه يوميًا خطأ قد يكون قاتلًا)",
      maxDay: 25,
      minAge: "للبالغين فقط",
    },
    ref: "FDA label",
    weekly: true,
    source:
      "Methotrexate tablets US label, boxed warning and 2.1 (rheumatoid arthritis and psoriasis: 7.5-25 mg once weekly; daily use by mistake has caused fatal toxicity)",
  },
  RANITIDINE: {
    adult: { dose: [150, 300], freq: "مرة مساءً أو مرتين يوميًا", maxDay: 300 },
    ref: "FDA label",
    source: "Ranitidine US label 2 (150 mg twice daily or 300 mg once daily at bedtime)",
  },
  BETAHISTINE: {
    adult: { dose: [8, 24], freq: "3 مرات يوميًا مع الأكل", maxDay: 48, minAge: "للبالغين فقط" },
    ref: "SmPC",
    source: "Serc SmPC 4.2 (8-16 mg three times daily, 24-48 mg a day, with food; not for children)",
  },
  NIFUROXAZIDE: {
    adult: { dose: [200, 200], freq: "4 مرات يوميًا لمدة لا تزيد عن 7 أيام", maxDay: 800 },
    pediatric: {
      fixedByAge: [{ max: 5, dose: 200, freq: "2-3 مرات يوميًا لمدة لا تزيد عن 7 أيام" }],
      freq: "3-4 مرات يوميًا لمدة لا تزيد عن 7 أيام",
      minAge: "من سنتين",
    },
    ref: "SmPC",
    source:
      "Ercefuryl SmPC 4.2/4.3 (adults 800 mg a day in 4 doses; children 2-6 years 400-600 mg a day in 2-3 doses, 6 years and over 600-800 mg in 3-4 doses; at most 7 days; contraindicated under 2 years)",
  },
  CILOSTAZOL: {
    adult: { dose: [100, 100], freq: "مرتين يوميًا قبل الأكل بنصف ساعة أو بعده بساعتين", maxDay: 200 },
    ref: "FDA label",
    source:
      "Cilostazol US label 2 (100 mg twice daily at least half an hour before or two hours after meals)",
  },
  REPAGLINIDE: {
    adult: { dose: [0.5, 4], freq: "قبل كل وجبة رئيسية (لا تؤخذ إذا لم تؤكل الوجبة)", maxDay: 16 },
    ref: "FDA label",
    source: "Prandin US label 2 (0.5-4 mg within 30 minutes before each meal, max 16 mg a day)",
  },
  LACOSAMIDE: {
    adult: { dose: [50, 200], freq: "مرتين يوميًا (تبدأ بجرعة صغيرة وتزاد أسبوعيًا)", maxDay: 400 },
    ref: "FDA label",
    source:
      "Vimpat US label 2.1 (monotherapy/adjunct: 50-100 mg twice daily, rising weekly to 150-200 mg twice daily, max 400 mg a day)",
  },
  LORNOXICAM: {
    adult: { dose: [8, 8], freq: "مرتين يوميًا", maxDay: 16, minAge: "للبالغين فقط" },
    ref: "SmPC",
    source: "Xefo SmPC 4.2 (8 mg twice daily, max 16 mg a day; not under 18 years)",
  },
  CITALOPRAM: {
    adult: { dose: [20, 40], freq: "مرة يوميًا", maxDay: 40, minAge: "للبالغين فقط" },
    ref: "FDA label",
    source: "Celexa US label 2 (20-40 mg once daily; max 20 mg over 60 years because of QT prolongation)",
  },
  SIMVASTATIN: {
    adult: { dose: [10, 40], freq: "مرة مساءً", maxDay: 40 },
    ref: "FDA label",
    source:
      "Zocor US label 2 (20-40 mg once daily in the evening; 80 mg is no longer started because of myopathy)",
  },
  DOXAZOSIN: {
    adult: { dose: [1, 8], freq: "مرة يوميًا (تبدأ بجرعة صغيرة وتزاد ببطء)", maxDay: 16 },
    ref: "FDA label",
    source: "Cardura US label 2 (1 mg once daily, titrated to 2-8 mg; hypertension up to 16 mg)",
  },
  PIRACETAM: {
    adult: { dose: [800, 1600], freq: "3 مرات يوميًا", maxDay: 4800 },
    ref: "SmPC",
    source:
      "Nootropil SmPC 4.2 (cortical myoclonus 7.2 g a day; cognitive indications 2.4-4.8 g a day in 2-3 doses)",
  },
  GLYBURIDE: {
    adult: { dose: [2.5, 10], freq: "مرة يوميًا مع الإفطار", maxDay: 20, minAge: "للبالغين فقط" },
    ref: "FDA label",
    source: "Glyburide US label 2 (2.5-5 mg once daily with breakfast, maintenance 1.25-20 mg a day)",
  },
  PIOGLITAZONE: {
    adult: { dose: [15, 45], freq: "مرة يوميًا", maxDay: 45, minAge: "للبالغين فقط" },
    ref: "FDA label",
    source: "Actos US label 2 (15-30 mg once daily, max 45 mg)",
  },
  SITAGLIPTIN: {
    adult: { dose: [100, 100], freq: "مرة يوميًا", maxDay: 100, minAge: "للبالغين فقط" },
    ref: "FDA label",
    source: "Januvia US label 2.1 (100 mg once daily; 50 mg at eGFR 30-45, 25 mg below 30)",
  },
  LINAGLIPTIN: {
    adult: { dose: [5, 5], freq: "مرة يوميًا", maxDay: 5, minAge: "للبالغين فقط" },
    ref: "FDA label",
    source: "Tradjenta US label 2 (5 mg once daily; no kidney adjustment)",
  },
  ENALAPRIL: {
    adult: { dose: [5, 20], freq: "مرة أو مرتين يوميًا", maxDay: 40 },
    ref: "FDA label",
    source: "Vasotec US label 2 (hypertension 5 mg once daily, usual 10-40 mg a day in 1-2 doses)",
  },
  CAPTOPRIL: {
    adult: { dose: [12.5, 50], freq: "2-3 مرات يوميًا", maxDay: 150 },
    ref: "FDA label",
    source: "Captopril US label 2 (25 mg two or three times daily, usual up to 50 mg three times daily)",
  },
  NIFEDIPINE: {
    adult: {
      dose: [30, 60],
      freq: "مرة يوميًا للممتد المفعول (الكبسولات العادية لا تستخدم لعلاج الضغط)",
      maxDay: 90,
    },
    ref: "FDA label",
    modifiedRelease: true,
    source:
      "Adalat CC / Procardia XL US labels 2 (30-60 mg once daily, max 90 mg; immediate-release capsules are not for hypertension)",
  },
  TRIMETAZIDINE: {
    adult: { dose: [20, 35], freq: "3 مرات يوميًا مع الأكل (الممتد المفعول 35 مجم مرتين يوميًا)", maxDay: 70 },
    ref: "SmPC",
    modifiedRelease: true,
    source:
      "Vastarel SmPC 4.2 (20 mg three times daily, or 35 mg modified-release twice daily with meals; halved in moderate kidney disease)",
  },
  IVABRADINE: {
    adult: { dose: [2.5, 7.5], freq: "مرتين يوميًا مع الأكل", maxDay: 15, minAge: "للبالغين فقط" },
    ref: "FDA label",
    source: "Corlanor US label 2 (5 mg twice daily with meals, adjusted to 2.5-7.5 mg twice daily)",
  },
  TICAGRELOR: {
    adult: { dose: [60, 90], freq: "مرتين يوميًا", maxDay: 180, minAge: "للبالغين فقط" },
    ref: "FDA label",
    source: "Brilinta US label 2 (loading 180 mg, then 90 mg twice daily for a year, then 60 mg twice daily)",
  },
  PROPYLTHIOURACIL: {
    adult: { dose: [50, 150], freq: "3 مرات يوميًا", maxDay: 450 },
    ref: "FDA label",
    source:
      "Propylthiouracil US label 2 (300-450 mg a day in 3 doses to start; 100-150 mg a day maintenance)",
  },
  CARBIMAZOLE: {
    adult: { dose: [5, 20], freq: "مرة يوميًا أو مقسمة", maxDay: 60 },
    ref: "BNF",
    source: "BNF carbimazole (15-40 mg a day to start, then 5-15 mg a day)",
  },
  "EZETIMIBE+SIMVASTATIN": oneTabletDaily(
    "Vytorin US label 2 (one tablet 10/10 to 10/40 mg once daily in the evening)",
    "قرص واحد مرة مساءً",
  ),
  "ATORVASTATIN+EZETIMIBE": oneTabletDaily("Atozet SmPC 4.2 (one tablet 10/10 to 10/80 mg once daily)"),
  "EZETIMIBE+ROSUVASTATIN": oneTabletDaily("Roszet US label 2 (one tablet 10/5 to 10/40 mg once daily)"),
  "AMLODIPINE+VALSARTAN": oneTabletDaily("Exforge US label 2 (one tablet 5/160 to 10/320 mg once daily)"),
  "HYDROCHLOROTHIAZIDE+VALSARTAN": oneTabletDaily(
    "Diovan HCT US label 2 (one tablet 80/12.5 to 320/25 mg once daily)",
  ),
  "AMLODIPINE+HYDROCHLOROTHIAZIDE+VALSARTAN": oneTabletDaily(
    "Exforge HCT US label 2 (one tablet once daily, up to 10/320/25 mg)",
  ),
  "HYDROCHLOROTHIAZIDE+IRBESARTAN": oneTabletDaily(
    "Avalide US label 2 (one tablet 150/12.5 to 300/25 mg once daily)",
  ),
  "HYDROCHLOROTHIAZIDE+LOSARTAN": oneTabletDaily(
    "Hyzaar US label 2 (one tablet 50/12.5 to 100/25 mg once daily)",
  ),
  "HYDROCHLOROTHIAZIDE+TELMISARTAN": oneTabletDaily(
    "Micardis HCT US label 2 (one tablet 40/12.5 to 80/25 mg once daily)",
  ),
  "AMLODIPINE+TELMISARTAN": oneTabletDaily("Twynsta US label 2 (one tablet 40/5 to 80/10 mg once daily)"),
  "AMLODIPINE+OLMESARTAN": oneTabletDaily("Azor US label 2 (one tablet 20/5 to 40/10 mg once daily)"),
  "HYDROCHLOROTHIAZIDE+OLMESARTAN": oneTabletDaily(
    "Benicar HCT US label 2 (one tablet 20/12.5 to 40/25 mg once daily)",
  ),
  "AMLODIPINE+HYDROCHLOROTHIAZIDE+OLMESARTAN": oneTabletDaily(
    "Tribenzor US label 2 (one tablet once daily, up to 40/10/25 mg)",
  ),
  "CANDESARTAN+HYDROCHLOROTHIAZIDE": oneTabletDaily(
    "Atacand HCT US label 2 (one tablet 16/12.5 to 32/25 mg once daily)",
  ),
  "AMLODIPINE+PERINDOPRIL": oneTabletDaily(
    "Prestalia US label 2 (one tablet 3.5/2.5 to 14/10 mg once daily)",
  ),
  "INDAPAMIDE+PERINDOPRIL": oneTabletDaily("Coversyl Plus SmPC 4.2 (one tablet once daily)"),
  "BISOPROLOL+HYDROCHLOROTHIAZIDE": oneTabletDaily(
    "Ziac US label 2 (one tablet 2.5/6.25 to 10/6.25 mg once daily)",
  ),
  "AMLODIPINE+ATORVASTATIN": oneTabletDaily("Caduet US label 2 (one tablet once daily)"),
  "AMLODIPINE+BISOPROLOL": oneTabletDaily("Concor AM SmPC 4.2 (one tablet once daily)"),
  "DAPAGLIFLOZIN+METFORMIN": twiceDailyWithMeals(
    "Xigduo XR US label 2 / Xigduo SmPC 4.2 (one tablet twice daily with meals; extended-release once daily)",
  ),
  "EMPAGLIFLOZIN+METFORMIN": twiceDailyWithMeals(
    "Synjardy US label 2 (one tablet twice daily with meals, up to 12.5/1000 mg twice daily)",
  ),
  "METFORMIN+VILDAGLIPTIN": twiceDailyWithMeals(
    "Eucreas SmPC 4.2 (one tablet 50/850 or 50/1000 mg twice daily with meals)",
    "SmPC",
  ),
  "METFORMIN+SITAGLIPTIN": twiceDailyWithMeals(
    "Janumet US label 2 (one tablet twice daily with meals, up to 50/1000 mg twice daily)",
  ),
  "LINAGLIPTIN+METFORMIN": twiceDailyWithMeals("Jentadueto US label 2 (one tablet twice daily with meals)"),
  "GLYBURIDE+METFORMIN": twiceDailyWithMeals(
    "Glucovance US label 2 (one tablet once or twice daily with meals, titrated by the doctor)",
  ),
  "GLIMEPIRIDE+METFORMIN": twiceDailyWithMeals(
    "Amaryl M SmPC 4.2 (one tablet once or twice daily with meals)",
    "SmPC",
  ),
  "DAPAGLIFLOZIN+SITAGLIPTIN": oneTabletDaily("Sidapvia SmPC 4.2 (one tablet 5/100 or 10/100 mg once daily)"),
  "EMPAGLIFLOZIN+LINAGLIPTIN": oneTabletDaily(
    "Glyxambi US label 2 (one tablet 10/5 or 25/5 mg once daily in the morning)",
  ),
  "OMEPRAZOLE+SODIUM BICARBONATE": {
    adult: { dose: [20, 40], freq: "مرة يوميًا قبل الأكل بساعة", maxDay: 40, minAge: "للبالغين فقط" },
    ref: "FDA label",
    combination: { dosing: "OMEPRAZOLE", pairPart: "smaller", totals: [] },
    source:
      "Zegerid US label 2 (20-40 mg omeprazole once daily at least one hour before a meal; capsules and sachets are not interchangeable in the bicarbonate they carry)",
  },
  "AMOXICILLIN+FLUCLOXACILLIN": {
    adult: { dose: [250, 500], freq: "كل 6-8 ساعات قبل الأكل (بتركيز الأموكسيسيلين)", maxDay: 2000 },
    ref: "BNF",
    combination: {
      dosing: "AMOXICILLIN",
      pairPart: "first",
      totals: [
        { total: 500, dosing: 250 },
        { total: 1000, dosing: 500 },
      ],
    },
    source:
      "BNF co-fluampicil (flucloxacillin with ampicillin 1:1): 1-2 capsules of 250/250 mg every 6 hours; the amoxicillin 1:1 products are given as their leaflets direct, every 6-8 hours",
  },

  // Modified-release products of actives whose immediate-release rule is above: their own doses.
  "METFORMIN@mr": {
    adult: { dose: [500, 2000], freq: "مرة يوميًا مع العشاء", maxDay: 2000, minAge: "للبالغين فقط" },
    ref: "FDA label",
    modifiedRelease: true,
    source: "Glucophage XR US label 2 (500 mg once daily with the evening meal, up to 2000 mg once daily)",
  },
  "QUETIAPINE@mr": {
    adult: { dose: [50, 800], freq: "مرة مساءً (تبدأ بجرعة صغيرة وتزاد حسب الطبيب)", maxDay: 800 },
    ref: "FDA label",
    modifiedRelease: true,
    source:
      "Seroquel XR US label 2 (once daily in the evening: 50-300 mg for depression, 400-800 mg for schizophrenia and mania)",
  },
  "CARBAMAZEPINE@mr": {
    adult: { dose: [200, 600], freq: "مرتين يوميًا", maxDay: 1200 },
    ref: "FDA label",
    modifiedRelease: true,
    source: "Tegretol XR US label 2 (200 mg twice daily to start, up to 1200 mg a day in two doses)",
  },
  "LEVETIRACETAM@mr": {
    adult: { dose: [1000, 3000], freq: "مرة يوميًا", maxDay: 3000, minAge: "من 12 سنة" },
    ref: "FDA label",
    modifiedRelease: true,
    source: "Keppra XR US label 2 (1000 mg once daily, up to 3000 mg; 12 years and older)",
  },
  "DICLOFENAC@mr": {
    adult: { dose: [75, 100], freq: "مرة أو مرتين يوميًا", maxDay: 150, minAge: "للبالغين فقط" },
    ref: "SmPC",
    modifiedRelease: true,
    source:
      "Voltarol SR / Retard SmPC 4.2 (75 mg once or twice daily, or 100 mg once daily; max 150 mg a day)",
  },
  "KETOPROFEN@mr": {
    adult: { dose: [100, 200], freq: "مرة يوميًا مع الأكل", maxDay: 200, minAge: "للبالغين فقط" },
    ref: "SmPC",
    modifiedRelease: true,
    source: "Oruvail SmPC 4.2 (100-200 mg once daily with food)",
  },
  "TRAMADOL@mr": {
    adult: { dose: [100, 200], freq: "مرتين يوميًا", maxDay: 400, minAge: "ممنوع تحت 12 سنة" },
    ref: "SmPC",
    modifiedRelease: true,
    source: "Zydol SR SmPC 4.2 (100-200 mg twice daily, max 400 mg a day)",
  },
  "ALFUZOSIN@mr": {
    adult: { dose: [10, 10], freq: "مرة يوميًا بعد نفس الوجبة", maxDay: 10, minAge: "للرجال البالغين فقط" },
    ref: "FDA label",
    modifiedRelease: true,
    source: "Uroxatral US label 2 (10 mg extended-release once daily right after the same meal)",
  },
  "IBUPROFEN@mr": {
    adult: { dose: [800, 1600], freq: "مرة يوميًا مساءً", maxDay: 1600, minAge: "من 12 سنة" },
    ref: "SmPC",
    modifiedRelease: true,
    source:
      "Brufen Retard SmPC 4.2 (1600 mg once daily in the early evening, or 2400 mg in severe cases under supervision)",
  },
  FELODIPINE: {
    adult: { dose: [2.5, 10], freq: "مرة يوميًا صباحًا", maxDay: 10 },
    ref: "FDA label",
    modifiedRelease: true,
    source:
      "Felodipine extended-release US label 2 (5 mg once daily, 2.5-10 mg; all felodipine tablets are extended-release)",
  },
  MIRABEGRON: {
    adult: { dose: [25, 50], freq: "مرة يوميًا", maxDay: 50, minAge: "للبالغين فقط" },
    ref: "FDA label",
    modifiedRelease: true,
    source: "Myrbetriq US label 2.1 (25 mg once daily, up to 50 mg; the tablets are extended-release)",
  },
  DESVENLAFAXINE: {
    adult: { dose: [50, 50], freq: "مرة يوميًا", maxDay: 100, minAge: "للبالغين فقط" },
    ref: "FDA label",
    modifiedRelease: true,
    source: "Pristiq US label 2.1 (50 mg once daily; no benefit above 50 mg shown)",
  },
  PENTOXIFYLLINE: {
    adult: { dose: [400, 400], freq: "3 مرات يوميًا مع الأكل", maxDay: 1200 },
    ref: "FDA label",
    modifiedRelease: true,
    source: "Pentoxifylline extended-release US label 2 (400 mg three times daily with meals)",
  },
  DEXLANSOPRAZOLE: {
    adult: { dose: [30, 60], freq: "مرة يوميًا", maxDay: 60 },
    ref: "FDA label",
    modifiedRelease: true,
    source: "Dexilant US label 2 (30-60 mg once daily; the capsules are dual delayed-release)",
  },
  CEFACLOR: {
    adult: { dose: [250, 500], freq: "كل 8 ساعات", maxDay: 1500 },
    pediatric: {
      mgkgDay: 20,
      div: 3,
      freq: "كل 8 ساعات",
      maxDay: "40 مجم/كجم/يوم (بحد أقصى 1 جم)",
      minAge: "من شهر",
    },
    ref: "FDA label",
    source:
      "Cefaclor US label 2 (adults 250-500 mg every 8 hours; children 20-40 mg/kg a day in divided doses every 8 hours, max 1 g)",
  },
  CEFPODOXIME: {
    adult: { dose: [100, 400], freq: "كل 12 ساعة", maxDay: 800 },
    pediatric: { mgkgDay: 10, div: 2, freq: "كل 12 ساعة", maxDay: "400 مجم/يوم", minAge: "من شهرين" },
    ref: "FDA label",
    source:
      "Cefpodoxime US label 2 (adults 100-400 mg every 12 hours; 2 months-12 years 10 mg/kg a day in 2 doses, max 400 mg)",
  },
  GEMIFLOXACIN: {
    adult: { dose: [320, 320], freq: "مرة يوميًا", maxDay: 320, minAge: "للبالغين فقط" },
    ref: "FDA label",
    source: "Factive US label 2 (320 mg once daily for 5-7 days)",
  },
  ORLISTAT: {
    adult: {
      dose: [60, 120],
      freq: "مع كل وجبة رئيسية تحتوي دهونًا (3 مرات يوميًا)",
      maxDay: 360,
      minAge: "من 12 سنة",
    },
    ref: "FDA label",
    source:
      "Xenical US label 2 (120 mg three times daily with each main meal containing fat; Alli 60 mg OTC)",
  },
  SOLIFENACIN: {
    adult: { dose: [5, 10], freq: "مرة يوميًا", maxDay: 10, minAge: "للبالغين فقط" },
    ref: "FDA label",
    source: "Vesicare US label 2 (5 mg once daily, up to 10 mg)",
  },
  TOLTERODINE: {
    adult: { dose: [1, 2], freq: "مرتين يوميًا", maxDay: 4, minAge: "للبالغين فقط" },
    ref: "FDA label",
    source: "Detrol US label 2 (2 mg twice daily, 1 mg twice daily if not tolerated)",
  },
  "TOLTERODINE@mr": {
    adult: { dose: [2, 4], freq: "مرة يوميًا", maxDay: 4, minAge: "للبالغين فقط" },
    ref: "FDA label",
    modifiedRelease: true,
    source: "Detrol LA US label 2 (4 mg once daily, 2 mg if not tolerated)",
  },
  OXYBUTYNIN: {
    adult: { dose: [5, 5], freq: "2-3 مرات يوميًا", maxDay: 20 },
    pediatric: { fixedByAge: [{ max: 17, dose: 5, freq: "مرتين يوميًا" }], minAge: "من 6 سنوات" },
    ref: "FDA label",
    source:
      "Oxybutynin tablets US label 2 (adults 5 mg 2-3 times daily, max 5 mg four times daily; children over 5 years 5 mg twice daily, max three times daily)",
  },
  FLUOXETINE: {
    adult: { dose: [20, 60], freq: "مرة يوميًا صباحًا", maxDay: 80 },
    ref: "FDA label",
    source: "Prozac US label 2 (20 mg once daily in the morning, up to 80 mg)",
  },
  PAROXETINE: {
    adult: { dose: [20, 50], freq: "مرة يوميًا صباحًا", maxDay: 50, minAge: "للبالغين فقط" },
    ref: "FDA label",
    source: "Paxil US label 2 (20 mg once daily, up to 50 mg for depression)",
  },
  VORTIOXETINE: {
    adult: { dose: [5, 20], freq: "مرة يوميًا", maxDay: 20, minAge: "للبالغين فقط" },
    ref: "FDA label",
    source: "Trintellix US label 2 (10 mg once daily, 5-20 mg)",
  },
  BREXPIPRAZOLE: {
    adult: { dose: [1, 4], freq: "مرة يوميًا (تبدأ بجرعة صغيرة وتزاد ببطء)", maxDay: 4 },
    ref: "FDA label",
    source: "Rexulti US label 2 (schizophrenia 2-4 mg once daily; depression adjunct 2-3 mg)",
  },
  OXCARBAZEPINE: {
    adult: { dose: [300, 1200], freq: "مرتين يوميًا (تبدأ بجرعة صغيرة وتزاد أسبوعيًا)", maxDay: 2400 },
    ref: "FDA label",
    source: "Trileptal US label 2 (300 mg twice daily to start, 1200-2400 mg a day)",
  },
  BRIVARACETAM: {
    adult: { dose: [50, 100], freq: "مرتين يوميًا", maxDay: 200, minAge: "من 16 سنة" },
    ref: "FDA label",
    source: "Briviact US label 2.1 (50 mg twice daily, 25-100 mg twice daily)",
  },
  ESZOPICLONE: {
    adult: { dose: [1, 3], freq: "مرة مساءً قبل النوم", maxDay: 3, minAge: "للبالغين فقط" },
    ref: "FDA label",
    source: "Lunesta US label 2 (1 mg immediately before bed, up to 3 mg)",
  },
  RIVASTIGMINE: {
    adult: { dose: [1.5, 6], freq: "مرتين يوميًا مع الأكل (تبدأ بجرعة صغيرة وتزاد ببطء)", maxDay: 12 },
    ref: "FDA label",
    source:
      "Exelon capsules US label 2 (1.5 mg twice daily to start, raised every 2 weeks to 3-6 mg twice daily)",
  },
  PIROXICAM: {
    adult: { dose: [20, 20], freq: "مرة يوميًا", maxDay: 20, minAge: "للبالغين فقط" },
    ref: "FDA label",
    source: "Feldene US label 2 (20 mg once daily)",
  },
  LEFLUNOMIDE: {
    adult: { dose: [10, 20], freq: "مرة يوميًا", maxDay: 20, minAge: "للبالغين فقط" },
    ref: "FDA label",
    source: "Arava US label 2 (20 mg once daily, 10 mg if not tolerated)",
  },
  SILODOSIN: {
    adult: { dose: [8, 8], freq: "مرة يوميًا مع الأكل", maxDay: 8, minAge: "للرجال البالغين فقط" },
    ref: "FDA label",
    source: "Rapaflo US label 2 (8 mg once daily with a meal; 4 mg at CrCl 30-50)",
  },
  PITAVASTATIN: {
    adult: { dose: [1, 4], freq: "مرة يوميًا", maxDay: 4 },
    ref: "FDA label",
    source: "Livalo US label 2 (2 mg once daily, 1-4 mg)",
  },
  EPLERENONE: {
    adult: { dose: [25, 50], freq: "مرة يوميًا", maxDay: 50, minAge: "للبالغين فقط" },
    ref: "FDA label",
    source: "Inspra US label 2 (25 mg once daily rising to 50 mg)",
  },
  "ISOSORBIDE DINITRATE": {
    adult: { dose: [5, 40], freq: "2-3 مرات يوميًا", maxDay: 160 },
    ref: "FDA label",
    source: "Isordil US label 2 (5-40 mg two or three times daily with a nitrate-free interval of 14 hours)",
  },
  ZOLMITRIPTAN: {
    adult: {
      dose: [2.5, 5],
      freq: "عند بدء الصداع، وتعاد بعد ساعتين عند اللزوم",
      maxDay: 10,
      minAge: "للبالغين فقط",
    },
    ref: "FDA label",
    source: "Zomig US label 2 (1.25-2.5 mg at onset, may repeat after 2 hours; max 10 mg in 24 hours)",
  },
  ALOGLIPTIN: {
    adult: { dose: [25, 25], freq: "مرة يوميًا", maxDay: 25, minAge: "للبالغين فقط" },
    ref: "FDA label",
    source: "Nesina US label 2 (25 mg once daily; 12.5 mg at CrCl 30-60, 6.25 mg below 30)",
  },
  AVANAFIL: {
    adult: {
      dose: [50, 200],
      freq: "عند اللزوم قبل العلاقة بـ 15-30 دقيقة (مرة يوميًا كحد أقصى)",
      maxDay: 200,
      minAge: "للرجال البالغين فقط",
    },
    ref: "FDA label",
    source: "Stendra US label 2 (100 mg 15-30 minutes before sexual activity, 50-200 mg, at most once a day)",
  },
  PRUCALOPRIDE: {
    adult: { dose: [2, 2], freq: "مرة يوميًا", maxDay: 2, minAge: "للبالغين فقط" },
    ref: "FDA label",
    source: "Motegrity US label 2 (2 mg once daily; 1 mg at CrCl below 30)",
  },
  TERAZOSIN: {
    adult: { dose: [1, 10], freq: "مرة مساءً قبل النوم (تبدأ بـ 1 مجم)", maxDay: 20 },
    ref: "FDA label",
    source: "Terazosin US label 2 (1 mg at bedtime to start, usual 1-10 mg once daily, max 20 mg)",
  },
  SECNIDAZOLE: {
    adult: { dose: [2000, 2000], freq: "جرعة واحدة", maxDay: 2000, minAge: "من 12 سنة" },
    ref: "FDA label",
    source: "Solosec US label 2 (a single 2 g dose)",
  },
  LETROZOLE: {
    adult: { dose: [2.5, 2.5], freq: "مرة يوميًا", maxDay: 2.5, minAge: "للبالغين فقط" },
    ref: "FDA label",
    source: "Femara US label 2 (2.5 mg once daily)",
  },
  ENTECAVIR: {
    adult: { dose: [0.5, 1], freq: "مرة يوميًا على معدة فارغة", maxDay: 1, minAge: "من 16 سنة" },
    ref: "FDA label",
    source: "Baraclude US label 2 (0.5 mg once daily, 1 mg if lamivudine-refractory, on an empty stomach)",
  },
  SOFOSBUVIR: {
    adult: { dose: [400, 400], freq: "مرة يوميًا", maxDay: 400, minAge: "للبالغين فقط" },
    ref: "FDA label",
    source: "Sovaldi US label 2 (400 mg once daily with other antivirals)",
  },
  DACLATASVIR: {
    adult: { dose: [60, 60], freq: "مرة يوميًا", maxDay: 60, minAge: "للبالغين فقط" },
    ref: "SmPC",
    source: "Daklinza SmPC 4.2 (60 mg once daily; 30 or 90 mg with interacting medicines)",
  },
  FLUBENDAZOLE: {
    adult: { dose: [100, 100], freq: "مرتين يوميًا لمدة 3 أيام", maxDay: 200 },
    pediatric: { fixedByAge: [{ max: 17, dose: 100, freq: "مرتين يوميًا لمدة 3 أيام" }], minAge: "من سنتين" },
    ref: "SmPC",
    source: "Fluvermal SmPC 4.2 (100 mg twice daily for 3 days, adults and children over 2 years)",
  },
  ETHAMSYLATE: {
    adult: { dose: [500, 500], freq: "4 مرات يوميًا", maxDay: 2000 },
    ref: "SmPC",
    source: "Dicynene SmPC 4.2 (menorrhagia: 500 mg four times daily during menstruation)",
  },
  BAMBUTEROL: {
    adult: { dose: [10, 20], freq: "مرة مساءً قبل النوم", maxDay: 20 },
    ref: "SmPC",
    source: "Bambec SmPC 4.2 (10 mg at bedtime, up to 20 mg; 10 mg in reduced kidney function)",
  },
  "CAFFEINE+PARACETAMOL": {
    adult: { dose: [1, 2], freq: "كل 4-6 ساعات عند اللزوم", maxDay: 8, minAge: "من 12 سنة" },
    unit: "قرص",
    ref: "SmPC",
    source:
      "Panadol Extra (paracetamol 500 mg + caffeine 65 mg) SmPC 4.2 (adults and children 12 years and over: 2 tablets every 4-6 hours, max 8 tablets a day)",
  },
  "IBUPROFEN+PSEUDOEPHEDRINE": {
    adult: { dose: [1, 1], freq: "كل 4-6 ساعات عند اللزوم", maxDay: 6, minAge: "من 12 سنة" },
    unit: "قرص",
    ref: "FDA label",
    source:
      "Advil Cold & Sinus (ibuprofen 200 mg + pseudoephedrine 30 mg) Drug Facts, Directions (12 years and over: 1 caplet every 4-6 hours, max 6 in 24 hours)",
  },
  "AMLODIPINE+BENAZEPRIL": oneTabletDaily("Lotrel US label 2 (one capsule 2.5/10 to 10/40 mg once daily)"),
  "AMLODIPINE+INDAPAMIDE+PERINDOPRIL": oneTabletDaily(
    "Triplixam SmPC 4.2 (one tablet once daily, in the morning before a meal)",
  ),
  "ATENOLOL+CHLORTHALIDONE": oneTabletDaily(
    "Tenoretic US label 2 (one tablet 50/25 or 100/25 mg once daily)",
  ),
  "HYDROCHLOROTHIAZIDE+RAMIPRIL": oneTabletDaily("Tritace Comp SmPC 4.2 (one tablet once daily)"),
  "ALOGLIPTIN+PIOGLITAZONE": oneTabletDaily("Oseni US label 2 (one tablet 25/15 to 25/45 mg once daily)"),
  "FLUOXETINE+OLANZAPINE": oneTabletDaily(
    "Symbyax US label 2 (one capsule once daily in the evening)",
    "قرص واحد مرة مساءً",
  ),
  "METFORMIN+PIOGLITAZONE": twiceDailyWithMeals(
    "Actoplus Met US label 2 (one tablet once or twice daily with meals, up to 45/2550 mg a day)",
  ),
  "ALENDRONATE+CHOLECALCIFEROL": {
    adult: {
      dose: [1, 1],
      freq: "قرص واحد أسبوعيًا على الريق مع كوب ماء كامل، والبقاء منتصبًا 30 دقيقة",
      maxDay: 1,
      minAge: "للبالغين فقط",
    },
    unit: "قرص",
    ref: "FDA label",
    weekly: true,
    source:
      "Fosamax Plus D US label 2 (one tablet once weekly on rising with a full glass of water, upright for 30 minutes)",
  },

  EZETIMIBE: {
    adult: { dose: [10, 10], freq: "مرة يوميًا", maxDay: 10 },
    ref: "FDA label",
    source: "Zetia US label 2 (10 mg once daily)",
  },
  LERCANIDIPINE: {
    adult: { dose: [10, 20], freq: "مرة يوميًا قبل الأكل بربع ساعة", maxDay: 20, minAge: "للبالغين فقط" },
    ref: "SmPC",
    source: "Zanidip SmPC 4.2 (10 mg once daily at least 15 minutes before a meal, up to 20 mg)",
  },
  METHYLDOPA: {
    adult: { dose: [250, 500], freq: "2-3 مرات يوميًا", maxDay: 3000 },
    ref: "FDA label",
    source:
      "Methyldopa US label, DOSAGE AND ADMINISTRATION (250 mg two or three times daily, usual 500 mg-2 g a day, max 3 g)",
  },
  BUSPIRONE: {
    adult: { dose: [7.5, 30], freq: "مرتين يوميًا", maxDay: 60, minAge: "للبالغين فقط" },
    ref: "FDA label",
    source:
      "Buspirone US label, DOSAGE AND ADMINISTRATION (7.5 mg twice daily to start, usual 20-30 mg a day in 2 doses, max 60 mg)",
  },
  RACECADOTRIL: {
    adult: { dose: [100, 100], freq: "3 مرات يوميًا حتى يتوقف الإسهال (7 أيام كحد أقصى)", maxDay: 300 },
    pediatric: {
      mgkg: 1.5,
      freq: "3 مرات يوميًا حتى يتوقف الإسهال (7 أيام كحد أقصى)",
      maxDay: "6 مجم/كجم/يوم",
      minAge: "من 3 شهور",
    },
    ref: "SmPC",
    source:
      "Hidrasec SmPC 4.2 (adults 100 mg three times daily; children from 3 months 1.5 mg/kg three times daily, with oral rehydration, up to 7 days)",
  },
  TENOXICAM: {
    adult: { dose: [20, 20], freq: "مرة يوميًا", maxDay: 20, minAge: "للبالغين فقط" },
    ref: "SmPC",
    source: "Mobiflex SmPC 4.2 (20 mg once daily)",
  },
  ACECLOFENAC: {
    adult: { dose: [100, 100], freq: "مرتين يوميًا", maxDay: 200, minAge: "للبالغين فقط" },
    ref: "SmPC",
    source: "Preservex SmPC 4.2 (100 mg twice daily)",
  },
  ETODOLAC: {
    adult: { dose: [200, 400], freq: "كل 6-8 ساعات عند اللزوم", maxDay: 1000, minAge: "للبالغين فقط" },
    ref: "FDA label",
    source: "Etodolac US label 2 (acute pain 200-400 mg every 6-8 hours, max 1000 mg a day)",
  },
  NIZATIDINE: {
    adult: { dose: [150, 300], freq: "مرة مساءً أو مرتين يوميًا", maxDay: 300 },
    ref: "FDA label",
    source: "Axid US label 2 (150 mg twice daily or 300 mg at bedtime)",
  },
  ORNIDAZOLE: {
    adult: { dose: [500, 500], freq: "مرتين يوميًا لمدة 5-10 أيام", maxDay: 1500 },
    pediatric: { mgkgDay: 25, div: 2, freq: "مقسمة على جرعتين", maxDay: "40 مجم/كجم/يوم", minAge: "من سنة" },
    ref: "SmPC",
    source:
      "Tiberal SmPC 4.2 (adults 500 mg twice daily; children 25 mg/kg a day in 2 doses for amoebiasis and giardiasis)",
  },
  LURASIDONE: {
    adult: {
      dose: [40, 160],
      freq: "مرة يوميًا مع وجبة (350 سعرًا على الأقل)",
      maxDay: 160,
      minAge: "من 13 سنة",
    },
    ref: "FDA label",
    source: "Latuda US label 2 (schizophrenia 40-160 mg once daily with food; bipolar depression 20-120 mg)",
  },
  TERBUTALINE: {
    adult: { dose: [2.5, 5], freq: "3 مرات يوميًا", maxDay: 15 },
    ref: "FDA label",
    source:
      "Terbutaline tablets US label, DOSAGE AND ADMINISTRATION (5 mg three times daily, 2.5 mg if side effects; max 15 mg a day); not for preterm labour (boxed warning)",
  },
  "HYDROCHLOROTHIAZIDE+NEBIVOLOL": oneTabletDaily(
    "Nebilet Plus SmPC 4.2 (one tablet 5/12.5 or 5/25 mg once daily)",
  ),
  "GLIMEPIRIDE+PIOGLITAZONE": oneTabletDaily(
    "Duetact US label 2 (one tablet 30/2 or 30/4 mg once daily with the first meal)",
  ),
  "ALOGLIPTIN+METFORMIN": twiceDailyWithMeals(
    "Kazano US label 2 (one tablet twice daily with meals, up to 25/2000 mg a day)",
  ),
  "SACUBITRIL+VALSARTAN": {
    adult: {
      dose: [1, 1],
      freq: "قرص مرتين يوميًا (تبدأ بالتركيز الأقل ويُرفع كل 2-4 أسابيع)",
      maxDay: 2,
      minAge: "للبالغين فقط",
    },
    unit: "قرص",
    ref: "FDA label",
    source:
      "Entresto US label 2.2 (49/51 mg twice daily to start, doubled every 2-4 weeks to 97/103 mg twice daily)",
  },
  "ACETAMINOPHEN+IBUPROFEN": {
    adult: { dose: [1, 2], freq: "كل 8 ساعات عند اللزوم", maxDay: 6, minAge: "من 18 سنة" },
    unit: "قرص",
    ref: "SmPC",
    source:
      "Nuromol (ibuprofen 200 mg + paracetamol 500 mg) SmPC 4.2 (adults: 1-2 tablets up to three times daily, max 6 tablets a day)",
  },
};
