// Dose rules for further common actives by mouth, in the shape of doseRules.ts: each names its
// source section in `source`. Adult directions only unless a children's part is written in the
// source; a product of a rule without one gets the leaflet-or-doctor line for children.
// Modified-release products get a "KEY@mr" rule written for them (never the immediate-release one).
import type { DoseRule } from "../doseTypes";

type Ref = DoseRule["ref"];

/** An adults-only rule in milligrams. */
const adults = (
  dose: readonly [number, number],
  freq: string,
  maxDay: number,
  ref: Ref,
  source: string,
): DoseRule => ({ adult: { dose, freq, maxDay, minAge: "للبالغين فقط" }, ref, source });

/** An adults-only rule for modified-release products, in milligrams. */
const adultsMr = (
  dose: readonly [number, number],
  freq: string,
  maxDay: number,
  ref: Ref,
  source: string,
): DoseRule => ({ ...adults(dose, freq, maxDay, ref, source), modifiedRelease: true });

/** A modified-release fixed-dose combination for adults: whole tablets, once daily with the evening or morning meal. */
const oneMrTabletDaily = (source: string, freq: string): DoseRule => ({
  adult: { dose: [1, 1], freq, maxDay: 1, minAge: "للبالغين فقط" },
  unit: "قرص",
  ref: "FDA label",
  modifiedRelease: true,
  source,
});

export const MORE_RULES: Record<string, DoseRule> = {
  // Modified-release products of actives whose immediate-release rule is in the first tables.
  "VERAPAMIL@mr": adultsMr(
    [120, 240],
    "مرة أو مرتين يوميًا",
    480,
    "FDA label",
    "Calan SR US label 2 (180-240 mg once daily in the morning, titrated to 240 mg every 12 hours; max 480 mg a day)",
  ),
  "PAROXETINE@mr": adultsMr(
    [12.5, 62.5],
    "مرة يوميًا صباحًا",
    75,
    "FDA label",
    "Paxil CR US label 2 (depression 25-62.5 mg, panic disorder 12.5-75 mg, social anxiety 12.5-37.5 mg, once daily)",
  ),
  "ALPRAZOLAM@mr": adultsMr(
    [0.5, 6],
    "مرة يوميًا صباحًا",
    10,
    "FDA label",
    "Xanax XR US label 2 (0.5-1 mg once daily, usually 3-6 mg; max 10 mg a day)",
  ),
  "CIPROFLOXACIN@mr": adultsMr(
    [500, 1000],
    "مرة يوميًا",
    1000,
    "FDA label",
    "Cipro XR US label 2 (500 mg once daily for uncomplicated, 1000 mg once daily for complicated urinary infections)",
  ),
  "CLARITHROMYCIN@mr": adultsMr(
    [500, 1000],
    "مرة يوميًا مع الأكل",
    1000,
    "FDA label",
    "Biaxin XL US label 2 (1000 mg, two 500 mg tablets, once daily with food)",
  ),
  "MEBEVERINE@mr": adultsMr(
    [200, 200],
    "مرتين يوميًا",
    400,
    "SmPC",
    "Colofac MR SmPC 4.2 (one 200 mg capsule twice daily, 20 minutes before food; not under 18)",
  ),
  "DAPAGLIFLOZIN+METFORMIN@mr": oneMrTabletDaily(
    "Xigduo XR US label 2 (one extended-release tablet once daily with the morning meal, up to 10/2000 mg)",
    "قرص واحد مرة يوميًا مع وجبة الصباح",
  ),
  "EMPAGLIFLOZIN+METFORMIN@mr": {
    adult: {
      dose: [1, 2],
      freq: "مرة يوميًا مع وجبة الصباح: قرص واحد من 10/1000 أو 25/1000، وقرصان معًا من 5/1000 أو 12.5/1000",
      maxDay: 2,
      minAge: "للبالغين فقط",
    },
    unit: "قرص",
    ref: "FDA label",
    modifiedRelease: true,
    source:
      "Synjardy XR US label 2 (once daily with the morning meal: 10/1000 and 25/1000 mg as one tablet, 5/1000 and 12.5/1000 mg as two tablets together; max 25/2000 mg)",
  },

  // Systemic actives without a rule so far.
  RIBAVIRIN: adults(
    [400, 600],
    "مرتين يوميًا مع الأكل (حسب الوزن ونوع الفيروس، مع علاج آخر)",
    1200,
    "FDA label",
    "Copegus US label 2 (800-1200 mg a day in two divided doses with food, by weight and genotype, with another antiviral)",
  ),
  BROMAZEPAM: adults(
    [1.5, 6],
    "2-3 مرات يوميًا لفترة قصيرة",
    18,
    "SmPC",
    "Lexotan SmPC 4.2 (adults 3-18 mg daily in divided doses, the lowest dose for the shortest time; elderly half)",
  ),
  RIFAMPIN: {
    adult: { dose: [450, 600], freq: "مرة يوميًا على معدة فارغة (450 مجم لوزن أقل من 50 كجم)", maxDay: 600 },
    pediatric: {
      mgkg: 15,
      freq: "مرة يوميًا على معدة فارغة",
      maxDay: "600 مجم/يوم",
      minAge: "من شهر",
    },
    ref: "BNFc",
    source:
      "BNF rifampicin, tuberculosis (adult under 50 kg 450 mg, 50 kg and over 600 mg once daily); BNFc rifampicin, tuberculosis (child 1 month-17 years 15 mg/kg, range 10-20, once daily, max 600 mg)",
  },
  ISONIAZID: {
    adult: { dose: [300, 300], freq: "مرة يوميًا على معدة فارغة", maxDay: 300 },
    pediatric: {
      mgkg: 10,
      freq: "مرة يوميًا على معدة فارغة",
      maxDay: "300 مجم/يوم",
      minAge: "من شهر",
    },
    ref: "BNFc",
    source:
      "BNF isoniazid, tuberculosis (adult 300 mg once daily); BNFc isoniazid (child 1 month-17 years 10 mg/kg once daily, max 300 mg)",
  },
  BARICITINIB: adults(
    [2, 4],
    "مرة يوميًا",
    4,
    "SmPC",
    "Olumiant SmPC 4.2 (4 mg once daily; 2 mg from 75 years, with recurrent infections or when controlled)",
  ),
  AMISULPRIDE: adults(
    [50, 400],
    "مرة أو مرتين يوميًا",
    1200,
    "SmPC",
    "Solian SmPC 4.2 (predominantly negative symptoms 50-300 mg once daily; acute psychosis 400-800 mg a day, max 1200 mg, doses above 300 mg in two)",
  ),
  MILNACIPRAN: adults(
    [12.5, 100],
    "مرتين يوميًا (تزاد تدريجيًا خلال أسبوع)",
    200,
    "FDA label",
    "Savella US label 2 (12.5 mg on day 1 rising over a week to 50 mg twice daily; up to 100 mg twice daily)",
  ),
  CILAZAPRIL: adults(
    [1, 5],
    "مرة يوميًا",
    5,
    "SmPC",
    "Inhibace SmPC 4.2 (hypertension 1 mg once daily, usually 2.5-5 mg; max 5 mg)",
  ),
  NICORANDIL: adults(
    [5, 30],
    "مرتين يوميًا",
    60,
    "BNF",
    "BNF nicorandil (initially 10 mg twice daily, 5 mg if prone to headache; usual 10-20 mg twice daily, up to 30 mg twice daily)",
  ),
  CINACALCET: adults(
    [30, 180],
    "مرة يوميًا مع الأكل",
    180,
    "FDA label",
    "Sensipar US label 2 (secondary hyperparathyroidism: 30 mg once daily titrated to 180 mg once daily, with food)",
  ),
  "TRANEXAMIC ACID": adults(
    [1000, 1000],
    "مرتين أو 3 مرات يوميًا",
    4000,
    "BNF",
    "BNF tranexamic acid by mouth (1-1.5 g 2-3 times a day; menorrhagia 1 g 3 times a day for up to 4 days, max 4 g a day)",
  ),
  GALANTAMINE: adults(
    [4, 12],
    "مرتين يوميًا مع الأكل (تزاد كل 4 أسابيع)",
    24,
    "FDA label",
    "Razadyne US label 2 (4 mg twice daily, after 4 weeks 8 mg twice daily, then 12 mg twice daily)",
  ),
  "GALANTAMINE@mr": adultsMr(
    [8, 24],
    "مرة يوميًا صباحًا مع الأكل",
    24,
    "FDA label",
    "Razadyne ER US label 2 (8 mg once daily in the morning, after 4 weeks 16 mg, then 24 mg)",
  ),
  ACITRETIN: adults(
    [25, 50],
    "مرة يوميًا مع الأكل",
    50,
    "FDA label",
    "Soriatane US label 2 (25-50 mg once daily with the main meal; pregnancy must be excluded)",
  ),
  AMIODARONE: adults(
    [100, 200],
    "مرة يوميًا بعد أسبوعي التحميل (200 مجم 3 مرات ثم مرتين يوميًا) تحت إشراف الطبيب",
    600,
    "BNF",
    "BNF amiodarone by mouth (200 mg 3 times a day for 1 week, then twice a day for 1 week, then usually 200 mg daily or less)",
  ),
  CLOMIPRAMINE: adults(
    [25, 100],
    "مقسمة مع الأكل (تزاد تدريجيًا)",
    250,
    "FDA label",
    "Anafranil US label 2 (25 mg daily rising to about 100 mg in 2 weeks, in divided doses with meals; max 250 mg a day)",
  ),
  DIACEREIN: adults(
    [50, 50],
    "مرة يوميًا أول 2-4 أسابيع ثم مرتين يوميًا مع الأكل",
    100,
    "SmPC",
    "EMA diacerein referral (2014) and SmPC 4.2 (50 mg once daily for the first 2-4 weeks, then 50 mg twice daily; not from 65 years)",
  ),
  CINNARIZINE: adults(
    [25, 30],
    "3 مرات يوميًا",
    90,
    "BNF",
    "BNF cinnarizine (vestibular disorders 30 mg 3 times a day; motion sickness 30 mg 2 hours before then 15 mg every 8 hours)",
  ),
  LOVASTATIN: adults(
    [20, 80],
    "مرة يوميًا مع وجبة العشاء",
    80,
    "FDA label",
    "Mevacor US label 2 (20 mg once daily with the evening meal, range 10-80 mg a day)",
  ),
  ZONISAMIDE: adults(
    [100, 400],
    "مرة أو مرتين يوميًا (تزاد كل أسبوعين)",
    600,
    "FDA label",
    "Zonegran US label 2 (100 mg daily, raised every 2 weeks; 100-600 mg a day once or twice daily)",
  ),
  DABIGATRAN: adults(
    [110, 150],
    "مرتين يوميًا (تُبلع الكبسولة كاملة)",
    300,
    "SmPC",
    "Pradaxa SmPC 4.2 (atrial fibrillation 150 mg twice daily, 110 mg twice daily from 80 years; capsules swallowed whole)",
  ),
  DEXIBUPROFEN: adults(
    [200, 400],
    "3 مرات يوميًا مع الأكل",
    1200,
    "SmPC",
    "Seractil SmPC 4.2 (600-900 mg a day in up to three doses, max 1200 mg a day)",
  ),
  DEXKETOPROFEN: adults(
    [12.5, 25],
    "كل 8 ساعات عند اللزوم (12.5 مجم كل 4-6 ساعات)",
    75,
    "SmPC",
    "Keral SmPC 4.2 (12.5 mg every 4-6 hours or 25 mg every 8 hours, max 75 mg a day, short term)",
  ),
  CANAGLIFLOZIN: adults(
    [100, 300],
    "مرة يوميًا قبل الإفطار",
    300,
    "FDA label",
    "Invokana US label 2 (100 mg once daily before the first meal, up to 300 mg)",
  ),
  "DIMETHYL FUMARATE": adults(
    [120, 240],
    "مرتين يوميًا (120 مجم أول أسبوع ثم 240 مجم)",
    480,
    "FDA label",
    "Tecfidera US label 2 (120 mg twice daily for 7 days, then 240 mg twice daily; capsules swallowed whole)",
  ),
  LACIDIPINE: adults([2, 6], "مرة يوميًا", 6, "SmPC", "Motens SmPC 4.2 (2 mg once daily, up to 4-6 mg)"),
  NIMESULIDE: {
    adult: {
      dose: [100, 100],
      freq: "مرتين يوميًا بعد الأكل (لمدة لا تزيد عن 15 يومًا)",
      maxDay: 200,
      minAge: "من 12 سنة",
    },
    ref: "SmPC",
    source:
      "Nimesulide SmPC 4.2 after the EMA referral (100 mg twice daily after meals, for no more than 15 days; not under 12 years)",
  },
  VILAZODONE: adults(
    [10, 40],
    "مرة يوميًا مع الأكل",
    40,
    "FDA label",
    "Viibryd US label 2 (10 mg once daily for 7 days, then 20 mg; up to 40 mg, with food)",
  ),
  KETOROLAC: {
    adult: {
      dose: [10, 10],
      freq: "كل 4-6 ساعات عند اللزوم (5 أيام كحد أقصى مع الحقن)",
      maxDay: 40,
      minAge: "من 18 سنة",
    },
    ref: "FDA label",
    source:
      "Ketorolac tromethamine tablets US label 2 (10 mg every 4-6 hours, max 40 mg a day, only as continuation of injection; total no more than 5 days)",
  },
  ALVERINE: {
    adult: { dose: [60, 120], freq: "1-3 مرات يوميًا", maxDay: 360, minAge: "من 12 سنة" },
    ref: "BNF",
    source: "BNF alverine citrate (adult and child 12 years and over: 60-120 mg 1-3 times a day)",
  },
  "DARIFENACIN@mr": adultsMr(
    [7.5, 15],
    "مرة يوميًا",
    15,
    "FDA label",
    "Enablex US label 2 (7.5 mg once daily, after 2 weeks up to 15 mg; swallowed whole)",
  ),
  SUMATRIPTAN: adults(
    [50, 100],
    "عند بدء الصداع، وتعاد بعد ساعتين عند اللزوم",
    200,
    "FDA label",
    "Imitrex tablets US label 2 (25, 50 or 100 mg; a second dose at least 2 hours later; max 200 mg in 24 hours)",
  ),
  GRANISETRON: adults(
    [1, 2],
    "مرة يوميًا أو 1 مجم مرتين يوميًا",
    2,
    "FDA label",
    "Granisetron tablets US label 2 (2 mg once daily, or 1 mg twice daily, with chemotherapy)",
  ),
  FLUVOXAMINE: adults(
    [50, 150],
    "مرة مساءً (ما فوق 150 مجم مقسمة)",
    300,
    "SmPC",
    "Faverin SmPC 4.2 (depression 50-100 mg in the evening, usual 100 mg, up to 300 mg; above 150 mg in divided doses)",
  ),
  TAMOXIFEN: adults(
    [20, 20],
    "مرة يوميًا",
    40,
    "FDA label",
    "Tamoxifen US label 2 (20-40 mg a day; above 20 mg in two doses)",
  ),
  ANASTROZOLE: adults([1, 1], "مرة يوميًا", 1, "FDA label", "Arimidex US label 2 (1 mg once daily)"),
  BICALUTAMIDE: adults(
    [50, 50],
    "مرة يوميًا",
    150,
    "FDA label",
    "Casodex US label 2 (50 mg once daily with an LHRH analogue); 150 mg once daily alone in some countries (SmPC)",
  ),
  AMANTADINE: adults(
    [100, 100],
    "مرة أو مرتين يوميًا",
    200,
    "BNF",
    "BNF amantadine, Parkinson's disease (100 mg daily, after a week 100 mg twice daily)",
  ),
  AGOMELATINE: adults(
    [25, 50],
    "مرة عند النوم",
    50,
    "SmPC",
    "Valdoxan SmPC 4.2 (25 mg at bedtime, after 2 weeks up to 50 mg; liver tests before and during)",
  ),
  NALTREXONE: adults(
    [50, 50],
    "مرة يوميًا",
    50,
    "FDA label",
    "Naltrexone tablets US label 2 (50 mg once daily)",
  ),
  "RANOLAZINE@mr": adultsMr(
    [500, 1000],
    "مرتين يوميًا (تُبلع كاملة)",
    2000,
    "FDA label",
    "Ranexa US label 2 (500 mg twice daily, up to 1000 mg twice daily; swallowed whole)",
  ),
  EDOXABAN: adults(
    [30, 60],
    "مرة يوميًا",
    60,
    "SmPC",
    "Lixiana SmPC 4.2 (60 mg once daily; 30 mg with moderate or severe kidney impairment, weight 60 kg or less, or some P-gp inhibitors)",
  ),
  ESLICARBAZEPINE: adults(
    [400, 1200],
    "مرة يوميًا (400 مجم أول أسبوع أو أسبوعين ثم 800 مجم)",
    1600,
    "FDA label",
    "Aptiom US label 2 (400 mg once daily for 1-2 weeks, then 800 mg; up to 1600 mg once daily)",
  ),
  NABUMETONE: adults(
    [1000, 2000],
    "مرة أو مرتين يوميًا",
    2000,
    "FDA label",
    "Nabumetone tablets US label 2 (1000 mg once daily, up to 1500-2000 mg a day once or twice daily)",
  ),
  ZAFIRLUKAST: adults(
    [20, 20],
    "مرتين يوميًا قبل الأكل بساعة أو بعده بساعتين",
    40,
    "FDA label",
    "Accolate US label 2 (adults and children 12 years and over 20 mg twice daily, 1 hour before or 2 hours after meals)",
  ),
  ALMOTRIPTAN: adults(
    [6.25, 12.5],
    "عند بدء الصداع، وتعاد بعد ساعتين عند اللزوم",
    25,
    "FDA label",
    "Axert US label 2 (6.25 or 12.5 mg; a second dose after 2 hours; max 25 mg a day)",
  ),
  ROFLUMILAST: adults(
    [0.25, 0.5],
    "مرة يوميًا (0.25 مجم أول 4 أسابيع)",
    0.5,
    "FDA label",
    "Daliresp US label 2 (250 mcg once daily for 4 weeks, then 500 mcg once daily)",
  ),
  "BEMPEDOIC ACID": adults(
    [180, 180],
    "مرة يوميًا",
    180,
    "FDA label",
    "Nexletol US label 2 (180 mg once daily)",
  ),
  MODAFINIL: adults(
    [200, 200],
    "مرة صباحًا",
    400,
    "SmPC",
    "Provigil SmPC 4.2 (200 mg a day as one morning dose or 100 mg morning and midday; up to 400 mg)",
  ),
  ARMODAFINIL: adults(
    [150, 250],
    "مرة صباحًا",
    250,
    "FDA label",
    "Nuvigil US label 2 (150-250 mg once daily in the morning)",
  ),
  GEMFIBROZIL: adults(
    [600, 600],
    "مرتين يوميًا قبل الإفطار والعشاء بنصف ساعة",
    1200,
    "FDA label",
    "Lopid US label 2 (600 mg twice daily, 30 minutes before the morning and evening meals)",
  ),
  PRAVASTATIN: adults(
    [10, 80],
    "مرة يوميًا",
    80,
    "FDA label",
    "Pravachol US label 2 (40 mg once daily, range 10-80 mg)",
  ),
  "ALPHA LIPOIC ACID": adults(
    [600, 600],
    "مرة يوميًا قبل الإفطار بنصف ساعة",
    600,
    "SmPC",
    "Thioctacid 600 HR SmPC (Germany) 4.2 (diabetic polyneuropathy: 600 mg once daily, 30 minutes before breakfast)",
  ),
  "GINKGO BILOBA": adults(
    [40, 120],
    "2-3 مرات يوميًا",
    240,
    "SmPC",
    "EMA HMPC monograph Ginkgo biloba folium (2015), well-established use 4.2: refined dry extract 240 mg a day in 2-3 doses (120-240 mg), adults; not under 18",
  ),
  LUBIPROSTONE: {
    adult: { dose: [8, 24], freq: "مرتين يوميًا مع الأكل", maxDay: 48, minAge: "للبالغين فقط" },
    unit: "ميكروجرام",
    ref: "FDA label",
    source:
      "Amitiza US label 2 (chronic idiopathic constipation 24 mcg twice daily; IBS with constipation in women 8 mcg twice daily, with food)",
  },
  DIOSMIN: adults(
    [500, 1000],
    "مرة أو مرتين يوميًا مع الأكل (أزمة البواسير: حتى 3 جم يوميًا 4 أيام)",
    3000,
    "SmPC",
    "Daflon 500 mg SmPC (France) 4.2 (venous insufficiency 1000 mg a day; acute haemorrhoids 3000 mg a day for 4 days, then 2000 mg for 3 days)",
  ),
  ERDOSTEINE: adults(
    [300, 300],
    "مرتين أو 3 مرات يوميًا",
    900,
    "SmPC",
    "Erdostin SmPC 4.2 (adults 300 mg 2-3 times a day, for up to 10 days)",
  ),
  "VITAMIN D": {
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
    source:
      "IOM Dietary Reference Intakes for vitamin D (2011; RDA 400 IU infants, 600 IU 1-70 years; upper limits 1000-4000 IU by age) and Endocrine Society guideline (2011), as the cholecalciferol rule",
  },
};
