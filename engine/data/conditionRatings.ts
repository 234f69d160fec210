// Pregnancy, breastfeeding and kidney ratings of commonly used ingredients where the label wording
// is silent or misleading to the text reading (a label that never says "contraindicated" for a
// medicine that harms the fetus, or paracetamol, whose OTC label has no pregnancy section). These
// ratings come before anything read from a label. Each row names its source.

export type RatingLevel = "avoid" | "caution" | "safe";

export type Rating = { readonly level: RatingLevel; readonly ar: string; readonly en: string };

export type ConditionRatingRow = {
  /** Ingredient keys (as the ingredient table gives them) the row rates. */
  readonly keys: readonly string[];
  readonly pregnancy?: Rating;
  readonly lactation?: Rating;
  readonly kidney?: Rating;
  readonly source: string;
};

const NSAID_KEYS = [
  "IBUPROFEN",
  "DEXIBUPROFEN",
  "DICLOFENAC",
  "NAPROXEN",
  "KETOPROFEN",
  "DEXKETOPROFEN",
  "MELOXICAM",
  "PIROXICAM",
  "TENOXICAM",
  "LORNOXICAM",
  "CELECOXIB",
  "ETORICOXIB",
  "INDOMETHACIN",
  "KETOROLAC",
  "MEFENAMIC ACID",
  "ACECLOFENAC",
  "ETODOLAC",
  "NIMESULIDE",
  "FLURBIPROFEN",
] as const;

const NSAID_PREGNANCY: Rating = {
  level: "avoid",
  ar: "يُتجنَّب من الأسبوع 20 من الحمل (ضرر على كلى الجنين وقلة السائل الأمنيوسي)، ويُمنع في الثلث الأخير.",
  en: "Avoid from 20 weeks of pregnancy (fetal kidney harm, low amniotic fluid); contraindicated in the last trimester.",
};

const NSAID_KIDNEY: Rating = {
  level: "avoid",
  ar: "يُتجنَّب في مرض الكلى: قد يُضعف وظيفة الكلى ويرفع البوتاسيوم.",
  en: "Avoid in kidney disease: may worsen kidney function and raise potassium.",
};

const FETAL_HARM = (ar: string, en: string): Rating => ({ level: "avoid", ar, en });

export const CONDITION_RATINGS: readonly ConditionRatingRow[] = [
  {
    keys: ["ACETAMINOPHEN", "PARACETAMOL"],
    pregnancy: {
      level: "safe",
      ar: "المسكن وخافض الحرارة المفضل في الحمل، بأقل جرعة فعالة ولأقصر مدة.",
      en: "The preferred pain and fever medicine in pregnancy, at the lowest effective dose for the shortest time.",
    },
    lactation: {
      level: "safe",
      ar: "مناسب أثناء الرضاعة بالجرعات المعتادة.",
      en: "Compatible with breastfeeding at usual doses.",
    },
    kidney: {
      level: "caution",
      ar: "مناسب في مرض الكلى مع مباعدة الجرعات في القصور الشديد.",
      en: "Suitable in kidney disease; space the doses in severe impairment.",
    },
    source:
      "FDA Drug Safety Communication (2015) on pain medicines in pregnancy; NIH LactMed (acetaminophen)",
  },
  {
    keys: ["IBUPROFEN"],
    pregnancy: NSAID_PREGNANCY,
    lactation: {
      level: "safe",
      ar: "من المسكنات المفضلة أثناء الرضاعة.",
      en: "A preferred pain medicine while breastfeeding.",
    },
    kidney: NSAID_KIDNEY,
    source:
      "NSAID US labels, 8.1 Pregnancy (FDA 2020 update); NIH LactMed (ibuprofen); KDIGO 2012 CKD guideline",
  },
  {
    keys: NSAID_KEYS,
    pregnancy: NSAID_PREGNANCY,
    kidney: NSAID_KIDNEY,
    source:
      "NSAID US labels, 8.1 Pregnancy (FDA 2020 update) and 5 WARNINGS (renal toxicity); KDIGO 2012 CKD guideline",
  },
  {
    keys: ["ASPIRIN"],
    pregnancy: {
      level: "caution",
      ar: "الجرعة الصغيرة (75-150 مجم) تُستخدم بوصفة الطبيب فقط؛ جرعات المسكن تُتجنَّب من الأسبوع 20.",
      en: "Low dose (75-150 mg) only as the doctor prescribes; pain-relief doses are avoided from 20 weeks.",
    },
    kidney: {
      level: "caution",
      ar: "الجرعات المسكنة تُتجنَّب في مرض الكلى؛ الجرعة الصغيرة بإشراف الطبيب.",
      en: "Pain-relief doses are avoided in kidney disease; low dose under the doctor's care.",
    },
    source: "aspirin US labels, Pregnancy; ACOG Committee Opinion 743 (low-dose aspirin)",
  },
  {
    keys: [
      "LISINOPRIL",
      "ENALAPRIL",
      "CAPTOPRIL",
      "RAMIPRIL",
      "PERINDOPRIL",
      "FOSINOPRIL",
      "QUINAPRIL",
      "ZOFENOPRIL",
      "BENAZEPRIL",
      "LOSARTAN",
      "VALSARTAN",
      "IRBESARTAN",
      "TELMISARTAN",
      "OLMESARTAN",
      "CANDESARTAN",
      "AZILSARTAN",
      "SACUBITRIL",
    ],
    pregnancy: FETAL_HARM(
      "ممنوع في الحمل: يسبب ضررًا وتشوهات للجنين (تحذير مؤطر).",
      "Contraindicated in pregnancy: causes fetal injury and death (boxed warning).",
    ),
    kidney: {
      level: "caution",
      ar: "يُستخدم في مرض الكلى بمتابعة الكرياتينين والبوتاسيوم.",
      en: "Used in kidney disease with creatinine and potassium monitoring.",
    },
    source:
      "ACE inhibitor and ARB US labels, BOXED WARNING (fetal toxicity) and 5 WARNINGS (renal function, hyperkalemia)",
  },
  {
    keys: [
      "ATORVASTATIN",
      "ROSUVASTATIN",
      "SIMVASTATIN",
      "LOVASTATIN",
      "PRAVASTATIN",
      "FLUVASTATIN",
      "PITAVASTATIN",
    ],
    pregnancy: FETAL_HARM("يُوقف أثناء الحمل.", "Stopped during pregnancy."),
    lactation: { level: "avoid", ar: "لا يُستخدم أثناء الرضاعة.", en: "Not used while breastfeeding." },
    source: "statin US labels, 8.1 Pregnancy and 8.2 Lactation",
  },
  {
    // The one single-ingredient metronidazole label in the label data has no lactation section.
    keys: ["METRONIDAZOLE"],
    lactation: {
      level: "caution",
      ar: "يمر إلى لبن الأم بتركيز قريب من تركيزه في دم الأم؛ تذكر النشرة الرسمية أن الأم يمكنها شفط اللبن والتخلص منه طوال العلاج و24 ساعة بعده. القرار للطبيب.",
      en: "Passes into breast milk at levels close to the mother's blood; the official label lets the mother pump and discard her milk during treatment and for 24 hours after it. The doctor decides.",
    },
    source:
      "metronidazole US labels, 8.2 Lactation (FLAGYL; PYLERA: present in human milk at concentrations similar to maternal serum levels)",
  },
  {
    keys: ["VALPROIC ACID", "SODIUM VALPROATE", "VALPROATE"],
    pregnancy: FETAL_HARM(
      "ممنوع في الحمل إلا بقرار الطبيب المختص: تشوهات خلقية وتأثير على نمو المخ. لا يُوقف فجأة.",
      "Contraindicated in pregnancy unless the specialist decides otherwise: birth defects and impaired brain development. Do not stop suddenly.",
    ),
    source: "valproate US label, BOXED WARNING (fetal risk); EMA 2018 pregnancy prevention programme",
  },
  {
    keys: ["ISOTRETINOIN", "ACITRETIN", "ALITRETINOIN"],
    pregnancy: FETAL_HARM(
      "ممنوع تمامًا في الحمل: تشوهات خلقية شديدة.",
      "Contraindicated in pregnancy: severe birth defects.",
    ),
    lactation: { level: "avoid", ar: "لا يُستخدم أثناء الرضاعة.", en: "Not used while breastfeeding." },
    source: "isotretinoin US label, BOXED WARNING and CONTRAINDICATIONS",
  },
  {
    keys: ["WARFARIN", "ACENOCOUMAROL"],
    pregnancy: FETAL_HARM(
      "ممنوع في الحمل (تشوهات ونزيف للجنين) إلا مع صمامات القلب الصناعية بقرار الطبيب.",
      "Contraindicated in pregnancy (birth defects and fetal bleeding) except with mechanical heart valves as the doctor decides.",
    ),
    source: "warfarin US label, 4 CONTRAINDICATIONS and 8.1 Pregnancy",
  },
  {
    keys: ["METHOTREXATE"],
    pregnancy: FETAL_HARM(
      "ممنوع في الحمل: يسبب فقد الجنين وتشوهات.",
      "Contraindicated in pregnancy: causes fetal death and birth defects.",
    ),
    lactation: { level: "avoid", ar: "ممنوع أثناء الرضاعة.", en: "Contraindicated while breastfeeding." },
    kidney: {
      level: "avoid",
      ar: "يُتجنَّب في القصور الكلوي الشديد وتُخفَّض الجرعة في المتوسط.",
      en: "Avoided in severe kidney impairment; the dose is lowered in moderate impairment.",
    },
    source: "methotrexate US label, BOXED WARNING, 8.1 Pregnancy, 8.2 Lactation and 8.6 Renal Impairment",
  },
  {
    keys: ["MYCOPHENOLATE MOFETIL", "MYCOPHENOLIC ACID", "MYCOPHENOLATE"],
    pregnancy: FETAL_HARM(
      "ممنوع في الحمل: فقد الحمل وتشوهات خلقية (تحذير مؤطر).",
      "Contraindicated in pregnancy: pregnancy loss and birth defects (boxed warning).",
    ),
    source: "mycophenolate US labels, BOXED WARNING (embryofetal toxicity)",
  },
  {
    keys: ["LITHIUM CARBONATE", "LITHIUM CITRATE", "LITHIUM"],
    pregnancy: FETAL_HARM(
      "قد يضر الجنين (تشوهات القلب): القرار للطبيب النفسي مع متابعة المستوى. لا يُوقف فجأة.",
      "May harm the fetus (heart malformations): the psychiatrist decides, with blood-level monitoring. Do not stop suddenly.",
    ),
    lactation: {
      level: "avoid",
      ar: "لا يُنصح به أثناء الرضاعة.",
      en: "Not recommended while breastfeeding.",
    },
    kidney: {
      level: "avoid",
      ar: "يُتجنَّب في مرض الكلى: خطر تراكم الليثيوم وسميته.",
      en: "Avoid in kidney disease: risk of lithium build-up and toxicity.",
    },
    source: "lithium US label, 8.1 Pregnancy, 8.2 Lactation and 8.6 Renal Impairment",
  },
  {
    keys: ["CARBAMAZEPINE", "TOPIRAMATE", "PHENYTOIN", "PHENOBARBITAL"],
    pregnancy: FETAL_HARM(
      "قد يسبب تشوهات خلقية: القرار لطبيب المخ والأعصاب. لا يُوقف فجأة.",
      "Can cause birth defects: the neurologist decides. Do not stop suddenly.",
    ),
    source: "carbamazepine and topiramate US labels, 5 WARNINGS (fetal toxicity) and 8.1 Pregnancy",
  },
  {
    keys: ["METFORMIN", "METFORMIN HYDROCHLORIDE"],
    kidney: {
      level: "avoid",
      ar: "ممنوع إذا كان معدل الترشيح الكلوي أقل من 30، ولا يُبدأ بين 30 و45 (خطر الحماض اللاكتيكي).",
      en: "Contraindicated when eGFR is below 30 and not started at 30-45 (risk of lactic acidosis).",
    },
    source: "metformin US label, 4 CONTRAINDICATIONS and 5.1 Lactic Acidosis",
  },
  {
    keys: ["NITROFURANTOIN"],
    kidney: {
      level: "avoid",
      ar: "يُتجنَّب في مرض الكلى (معدل الترشيح أقل من 45): غير فعال وسام للأعصاب.",
      en: "Avoid in kidney disease (eGFR below 45): ineffective and toxic to nerves.",
    },
    source: "nitrofurantoin US label, CONTRAINDICATIONS; BNF (renal impairment)",
  },
  {
    keys: ["FOLIC ACID"],
    pregnancy: {
      level: "safe",
      ar: "يُنصح به قبل الحمل وفي أوله للوقاية من عيوب الأنبوب العصبي.",
      en: "Recommended before and in early pregnancy to prevent neural-tube defects.",
    },
    source: "WHO recommendation on periconceptional folic acid",
  },
];
