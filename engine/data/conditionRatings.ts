// Pregnancy, breastfeeding and kidney ratings of commonly used ingredients where the label wording
// is silent or misleading to the text reading (a label that never says "contraindicated" for a
// medicine that harms the fetus, or paracetamol, whose OTC label has no pregnancy section). These
// ratings come before anything read from a label. Each row names its source.

import { COMMON_CONDITION_RATINGS } from "./conditionRatingsCommon";
import { classMembers, DRUG_CLASSES } from "./drugClasses";

import type { ConditionRatingRow, Rating } from "./ratingTypes";

export type { ConditionRatingRow, Rating, RatingLevel } from "./ratingTypes";

const NSAID_KEYS = DRUG_CLASSES.NSAIDS.members;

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
    // Gels and creams stay "avoid" in pregnancy (topical NSAID SmPCs: contraindicated in the third trimester).
    systemicOnly: ["kidney"],
  },
  {
    keys: NSAID_KEYS,
    pregnancy: NSAID_PREGNANCY,
    kidney: NSAID_KIDNEY,
    source:
      "NSAID US labels, 8.1 Pregnancy (FDA 2020 update) and 5 WARNINGS (renal toxicity); KDIGO 2012 CKD guideline",
    systemicOnly: ["kidney"],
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
    keys: [...classMembers("ACE_INHIBITORS", "ARBS"), "SACUBITRIL"],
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
    keys: DRUG_CLASSES.STATINS.members,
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
      en: "Passes into breast milk at levels close to the mother's blood; the official label says the mother may pump and discard her milk during treatment and for 24 hours after it. The doctor decides.",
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
  {
    keys: ["CODEINE", "CODEINE PHOSPHATE", "DIHYDROCODEINE"],
    pregnancy: {
      level: "caution",
      ar: "بوصفة الطبيب فقط ولأقصر مدة: الاستعمال الطويل قرب الولادة يسبب أعراض انسحاب عند المولود.",
      en: "Only as the doctor prescribes and for the shortest time: long use near delivery causes withdrawal in the newborn.",
    },
    lactation: {
      level: "avoid",
      ar: "لا يُنصح به أثناء الرضاعة: خطر نعاس شديد وضيق تنفس عند الرضيع.",
      en: "Not recommended while breastfeeding: risk of deep sedation and breathing problems in the baby.",
    },
    kidney: {
      level: "caution",
      ar: "تُخفَّض الجرعة أو تُباعد في مرض الكلى (تتراكم نواتجه).",
      en: "Lower or spaced doses in kidney disease (its products build up).",
    },
    source:
      "codeine US labels, BOXED WARNING (ultra-rapid metabolism; neonatal opioid withdrawal syndrome) and 8.2 Lactation; BNF (renal impairment)",
  },
  {
    keys: ["TRAMADOL"],
    pregnancy: {
      level: "caution",
      ar: "بوصفة الطبيب فقط ولأقصر مدة: الاستعمال الطويل قرب الولادة يسبب أعراض انسحاب عند المولود.",
      en: "Only as the doctor prescribes and for the shortest time: long use near delivery causes withdrawal in the newborn.",
    },
    lactation: {
      level: "avoid",
      ar: "لا يُنصح به أثناء الرضاعة: خطر نعاس شديد وضيق تنفس عند الرضيع.",
      en: "Not recommended while breastfeeding: risk of deep sedation and breathing problems in the baby.",
    },
    kidney: {
      level: "caution",
      ar: "إذا كانت تصفية الكرياتينين أقل من 30: جرعة كل 12 ساعة ولا تزيد عن 200 مجم يوميًا، ولا تُستخدم الأقراص الممتدة.",
      en: "Creatinine clearance below 30: a dose every 12 hours, no more than 200 mg a day, and no extended-release tablets.",
    },
    source:
      "tramadol US labels, BOXED WARNING (neonatal opioid withdrawal syndrome), 8.2 Lactation and 2 DOSAGE AND ADMINISTRATION (renal impairment)",
  },
  {
    keys: [
      "ERGOTAMINE",
      "ERGOTAMINE TARTRATE",
      // as some compositions misspell it
      "ERGOTAMINE TARTARATE",
      "DIHYDROERGOTAMINE",
      "DIHYDROERGOTAMINE MESYLATE",
    ],
    pregnancy: FETAL_HARM(
      "ممنوع في الحمل: ينقبض الرحم ويضر الجنين.",
      "Contraindicated in pregnancy: it contracts the womb and harms the fetus.",
    ),
    lactation: {
      level: "avoid",
      ar: "ممنوع أثناء الرضاعة: يسبب قيئًا وإسهالًا وتشنجات عند الرضيع ويقلل اللبن.",
      en: "Contraindicated while breastfeeding: vomiting, diarrhoea and convulsions in the baby, and less milk.",
    },
    source:
      "ergotamine/caffeine and dihydroergotamine US labels, CONTRAINDICATIONS (pregnancy, nursing mothers)",
  },
  {
    keys: ["DOXYCYCLINE", "MINOCYCLINE"],
    pregnancy: FETAL_HARM(
      "يُتجنَّب في الحمل: من الثلث الثاني يصبغ أسنان الجنين ويؤثر على نمو العظام.",
      "Avoid in pregnancy: from the second trimester it stains the baby's teeth and affects bone growth.",
    ),
    lactation: {
      level: "caution",
      ar: "جرعة قصيرة مقبولة؛ يُتجنَّب الاستعمال الطويل أثناء الرضاعة.",
      en: "A short course is acceptable; avoid long use while breastfeeding.",
    },
    source:
      "doxycycline US label, WARNINGS (tooth discoloration, last half of pregnancy); BNF (tetracyclines in pregnancy); NIH LactMed (doxycycline)",
    systemicOnly: ["pregnancy", "lactation"],
  },
  {
    keys: ["TETRACYCLINE", "OXYTETRACYCLINE", "DEMECLOCYCLINE", "LYMECYCLINE"],
    pregnancy: FETAL_HARM(
      "يُتجنَّب في الحمل: من الثلث الثاني يصبغ أسنان الجنين ويؤثر على نمو العظام.",
      "Avoid in pregnancy: from the second trimester it stains the baby's teeth and affects bone growth.",
    ),
    lactation: {
      level: "avoid",
      ar: "يُتجنَّب أثناء الرضاعة.",
      en: "Avoid while breastfeeding.",
    },
    kidney: {
      level: "avoid",
      ar: "يُتجنَّب في مرض الكلى: قد يزيد الفشل الكلوي سوءًا.",
      en: "Avoid in kidney disease: it can make kidney failure worse.",
    },
    source:
      "tetracycline US label, WARNINGS (tooth discoloration; renal impairment: azotemia); BNF (tetracyclines: pregnancy, breast-feeding, renal impairment)",
    systemicOnly: ["pregnancy", "lactation", "kidney"],
  },
  {
    keys: ["AMIODARONE", "DRONEDARONE"],
    pregnancy: FETAL_HARM(
      "يُتجنَّب في الحمل: يضر غدة الجنين الدرقية وقلبه؛ القرار لطبيب القلب.",
      "Avoid in pregnancy: it harms the baby's thyroid and heart; the cardiologist decides.",
    ),
    lactation: {
      level: "avoid",
      ar: "لا يُرضَع أثناء العلاج.",
      en: "Do not breastfeed during treatment.",
    },
    source: "amiodarone US label, 8.1 Pregnancy and 8.2 Lactation; dronedarone US label, 4 CONTRAINDICATIONS",
  },
  {
    keys: ["TAMOXIFEN", "TAMOXIFEN CITRATE"],
    pregnancy: FETAL_HARM(
      "ممنوع في الحمل: قد يضر الجنين؛ تُستخدم وسيلة منع حمل غير هرمونية.",
      "Contraindicated in pregnancy: may harm the fetus; use non-hormonal contraception.",
    ),
    lactation: { level: "avoid", ar: "لا يُرضَع أثناء العلاج.", en: "Do not breastfeed during treatment." },
    source: "tamoxifen US label, WARNINGS (pregnancy) and PRECAUTIONS (nursing mothers)",
  },
  {
    keys: ["CLOMIPHENE", "CLOMIPHENE CITRATE", "CLOMIFENE"],
    pregnancy: FETAL_HARM(
      "ممنوع في الحمل: يُوقف عند حدوث الحمل.",
      "Contraindicated in pregnancy: stop it once pregnancy occurs.",
    ),
    source: "clomiphene US label, CONTRAINDICATIONS (pregnancy)",
  },
  {
    keys: ["CYPROTERONE", "CYPROTERONE ACETATE"],
    pregnancy: FETAL_HARM(
      "ممنوع في الحمل: يؤثر على نمو الأعضاء التناسلية للجنين الذكر.",
      "Contraindicated in pregnancy: it affects the sexual development of a male fetus.",
    ),
    lactation: { level: "avoid", ar: "ممنوع أثناء الرضاعة.", en: "Contraindicated while breastfeeding." },
    source: "cyproterone acetate SmPC (UK), 4.3 Contraindications and 4.6 Fertility, pregnancy and lactation",
  },
  {
    keys: [
      "ESTRADIOL",
      "ESTRADIOL VALERATE",
      "ESTRADIOL HEMIHYDRATE",
      "ESTRIOL",
      "CONJUGATED ESTROGENS",
      "ESTROGENS CONJUGATED",
      "ETHINYL ESTRADIOL",
      "ETHINYLESTRADIOL",
      "MESTRANOL",
    ],
    pregnancy: FETAL_HARM(
      "لا يُستخدم في الحمل ويُوقف عند حدوثه (إلا بقرار طبيب الخصوبة).",
      "Not used in pregnancy and stopped once it occurs (unless the fertility specialist decides otherwise).",
    ),
    lactation: {
      level: "avoid",
      ar: "يقلل اللبن: تُستخدم وسيلة أخرى أثناء الرضاعة (مثل حبوب البروجستين وحده).",
      en: "It lowers milk supply: use another method while breastfeeding (such as a progestogen-only pill).",
    },
    source:
      "estradiol and conjugated estrogens US labels, 4 CONTRAINDICATIONS (known or suspected pregnancy); combined oral contraceptive US labels, 8.1 Pregnancy and 8.2 Lactation",
  },
  {
    keys: ["CHLORAMPHENICOL", "CHLORAMPHENICOL SODIUM SUCCINATE", "CHLORAMPHENICOL PALMITATE"],
    pregnancy: FETAL_HARM(
      "يُتجنَّب بالفم أو الحقن في الحمل، خاصة قرب الولادة: متلازمة الطفل الرمادي.",
      "Avoid by mouth or injection in pregnancy, especially near term: grey baby syndrome.",
    ),
    lactation: {
      level: "avoid",
      ar: "يُتجنَّب أثناء الرضاعة: خطر على نخاع عظم الرضيع.",
      en: "Avoid while breastfeeding: risk to the baby's bone marrow.",
    },
    source:
      "chloramphenicol sodium succinate US label, WARNINGS (gray syndrome); BNF (chloramphenicol: pregnancy, breast-feeding)",
    systemicOnly: ["pregnancy", "lactation"],
  },
  {
    keys: ["LEFLUNOMIDE", "TERIFLUNOMIDE"],
    lactation: { level: "avoid", ar: "لا يُرضَع أثناء العلاج.", en: "Do not breastfeed during treatment." },
    source: "leflunomide and teriflunomide US labels, 8.2 Lactation",
  },
  {
    keys: ["FLUCONAZOLE"],
    pregnancy: {
      level: "caution",
      ar: "الجرعة الواحدة 150 مجم بقرار الطبيب؛ الجرعات العالية أو الطويلة في أول الحمل ارتبطت بتشوهات.",
      en: "A single 150 mg dose only as the doctor decides; high or long use in early pregnancy has been linked to birth defects.",
    },
    kidney: {
      level: "caution",
      ar: "إذا كانت تصفية الكرياتينين 50 أو أقل: نصف الجرعة في العلاج المتكرر.",
      en: "Creatinine clearance 50 or below: half the dose for repeated dosing.",
    },
    source:
      "fluconazole US label, WARNINGS AND PRECAUTIONS (pregnancy) and DOSAGE AND ADMINISTRATION (renal impairment)",
    systemicOnly: ["pregnancy", "kidney"],
  },
  {
    keys: [
      "ALENDRONATE",
      "ALENDRONIC ACID",
      "ALENDRONATE SODIUM",
      "RISEDRONATE",
      "RISEDRONATE SODIUM",
      "IBANDRONATE",
      "IBANDRONIC ACID",
      "ZOLEDRONIC ACID",
    ],
    kidney: {
      level: "avoid",
      ar: "لا يُنصح به إذا كانت تصفية الكرياتينين أقل من 35 (ريزدرونات وإيباندرونات: أقل من 30).",
      en: "Not recommended when creatinine clearance is below 35 (risedronate and ibandronate: below 30).",
    },
    source:
      "alendronate US label, 2 DOSAGE AND ADMINISTRATION (CrCl <35: not recommended); zoledronic acid (Reclast) US label, 4 CONTRAINDICATIONS (CrCl <35); risedronate and ibandronate US labels (CrCl <30)",
  },
  {
    keys: ["ATENOLOL"],
    kidney: {
      level: "caution",
      ar: "تُخفَّض الجرعة إذا كانت تصفية الكرياتينين أقل من 35 (لا تزيد عن 50 مجم يوميًا).",
      en: "The dose is lowered when creatinine clearance is below 35 (no more than 50 mg a day).",
    },
    source: "atenolol US label, DOSAGE AND ADMINISTRATION (patients with renal impairment)",
  },
  {
    keys: ["METOCLOPRAMIDE"],
    kidney: {
      level: "caution",
      ar: "تُخفَّض الجرعة إذا كانت تصفية الكرياتينين أقل من 60.",
      en: "The dose is lowered when creatinine clearance is below 60.",
    },
    source: "metoclopramide US label, 2 DOSAGE AND ADMINISTRATION (renal impairment)",
  },
  {
    keys: ["GENTAMICIN", "AMIKACIN", "TOBRAMYCIN", "STREPTOMYCIN", "NETILMICIN", "KANAMYCIN"],
    pregnancy: FETAL_HARM(
      "يُتجنَّب بالحقن في الحمل إلا للضرورة: قد يضر سمع الجنين وكليته.",
      "Avoid injections in pregnancy unless essential: may harm the baby's hearing and kidneys.",
    ),
    lactation: {
      level: "caution",
      ar: "مقبول أثناء الرضاعة؛ يُراقب الرضيع (إسهال أو فطريات الفم).",
      en: "Acceptable while breastfeeding; watch the baby for diarrhoea or thrush.",
    },
    kidney: {
      level: "caution",
      ar: "تُضبط الجرعة حسب وظيفة الكلى ومستوى الدواء في الدم (سام للكلى).",
      en: "The dose is set by kidney function and blood levels (toxic to the kidneys).",
    },
    source:
      "gentamicin and amikacin US labels, BOXED WARNING (nephrotoxicity) and WARNINGS (fetal harm); NIH LactMed (gentamicin)",
    systemicOnly: ["pregnancy", "lactation", "kidney"],
  },
  {
    keys: ["VANCOMYCIN"],
    lactation: {
      level: "caution",
      ar: "مقبول أثناء الرضاعة؛ يُراقب الرضيع (إسهال أو فطريات الفم).",
      en: "Acceptable while breastfeeding; watch the baby for diarrhoea or thrush.",
    },
    source: "NIH LactMed (vancomycin)",
  },
  {
    keys: ["SALBUTAMOL", "ALBUTEROL", "LEVOSALBUTAMOL"],
    lactation: {
      level: "caution",
      ar: "مقبول أثناء الرضاعة، والبخاخ أفضل من الأقراص والشراب.",
      en: "Acceptable while breastfeeding; the inhaler is preferred to tablets and syrup.",
    },
    source: "NIH LactMed (albuterol)",
  },
  {
    keys: ["PROGESTERONE"],
    pregnancy: {
      level: "caution",
      ar: "يُستخدم في الحمل بوصفة طبيب النساء فقط (تثبيت الحمل والوقاية من الولادة المبكرة).",
      en: "Used in pregnancy only as the obstetrician prescribes (luteal support, preventing preterm birth).",
    },
    source:
      "NICE guideline NG126 (progesterone for threatened miscarriage); ACOG Practice Bulletin 234 (preterm birth)",
  },
  {
    keys: ["IVABRADINE"],
    pregnancy: FETAL_HARM(
      "ممنوع في الحمل: قد يضر الجنين؛ تُستخدم وسيلة منع حمل فعالة.",
      "Contraindicated in pregnancy: may harm the fetus; use effective contraception.",
    ),
    lactation: { level: "avoid", ar: "لا يُرضَع أثناء العلاج.", en: "Do not breastfeed during treatment." },
    source:
      "ivabradine US label, 5 WARNINGS AND PRECAUTIONS (fetal toxicity) and 8.2 Lactation; SmPC (EMA), 4.3 Contraindications",
  },
  {
    keys: ["VORICONAZOLE"],
    pregnancy: FETAL_HARM(
      "يُتجنَّب في الحمل إلا للضرورة القصوى: قد يضر الجنين.",
      "Avoid in pregnancy unless essential: may harm the fetus.",
    ),
    source: "voriconazole US label, 5 WARNINGS AND PRECAUTIONS (embryo-fetal toxicity) and 8.1 Pregnancy",
  },
  {
    keys: ["CLARITHROMYCIN"],
    pregnancy: FETAL_HARM(
      "لا يُستخدم في الحمل إلا إذا لم يناسب مضاد حيوي آخر (ضرر في تجارب الحيوان).",
      "Not used in pregnancy unless no other antibiotic fits (harm in animal studies).",
    ),
    source: "clarithromycin US label, WARNINGS (use in pregnancy) and 8.1 Pregnancy",
    systemicOnly: ["pregnancy"],
  },
  {
    keys: DRUG_CLASSES.QUINOLONES.members,
    pregnancy: {
      level: "caution",
      ar: "يُتجنَّب عادة في الحمل (ضرر المفاصل في تجارب الحيوان)؛ يُستخدم فقط إذا لم يناسب مضاد آخر.",
      en: "Usually avoided in pregnancy (joint damage in animal studies); used only when no safer antibiotic fits.",
    },
    source: "BNF (quinolones: pregnancy)",
    systemicOnly: ["pregnancy"],
  },
  {
    keys: DRUG_CLASSES.SULFONYLUREAS.members,
    pregnancy: {
      level: "caution",
      ar: "الإنسولين هو المفضل في الحمل؛ إن استُخدم يُوقف قبل الولادة بأسبوعين على الأقل (هبوط سكر المولود).",
      en: "Insulin is preferred in pregnancy; if used, stop at least 2 weeks before delivery (low sugar in the newborn).",
    },
    source:
      "glimepiride and glipizide US labels, 8.1 Pregnancy (neonatal hypoglycemia); BNF (sulfonylureas: pregnancy)",
  },
  {
    keys: ["CARBIMAZOLE", "METHIMAZOLE", "THIAMAZOLE"],
    pregnancy: {
      level: "caution",
      ar: "في أول الحمل يُفضل بروبيل ثيويوراسيل؛ بأقل جرعة وبمتابعة طبيب الغدد.",
      en: "In early pregnancy propylthiouracil is preferred; lowest dose with the endocrinologist's follow-up.",
    },
    lactation: {
      level: "caution",
      ar: "الجرعات الصغيرة مقبولة أثناء الرضاعة مع متابعة الغدة للرضيع.",
      en: "Low doses are acceptable while breastfeeding, with the baby's thyroid checked.",
    },
    source: "carbimazole SmPC (UK), 4.6 Pregnancy and lactation; BNF (carbimazole)",
  },
  {
    keys: [
      "PACLITAXEL",
      "PACLITAXEL PROTEIN BOUND",
      "DOCETAXEL",
      "CARBOPLATIN",
      "CISPLATIN",
      "OXALIPLATIN",
      "DOXORUBICIN",
      "EPIRUBICIN",
      "CYTARABINE",
      "GEMCITABINE",
      "CYCLOPHOSPHAMIDE",
      "FLUOROURACIL",
      "CAPECITABINE",
      "IRINOTECAN",
      "ETOPOSIDE",
      "VINCRISTINE",
      "VINBLASTINE",
      "VINORELBINE",
      "IMATINIB",
      "TEMOZOLOMIDE",
      "PEMETREXED",
      "BLEOMYCIN",
    ],
    pregnancy: FETAL_HARM(
      "ممنوع في الحمل: علاج كيماوي يضر الجنين؛ تُستخدم وسيلة منع حمل فعالة.",
      "Contraindicated in pregnancy: chemotherapy harms the fetus; use effective contraception.",
    ),
    lactation: { level: "avoid", ar: "لا يُرضَع أثناء العلاج.", en: "Do not breastfeed during treatment." },
    source:
      "US labels of these cytotoxic medicines, 5 WARNINGS AND PRECAUTIONS (embryo-fetal toxicity) and 8.2 Lactation",
  },
  {
    // Their older labels only weigh stopping nursing against stopping the drug.
    keys: ["CHLORAMBUCIL", "IFOSFAMIDE", "THIOGUANINE", "TIOGUANINE"],
    lactation: { level: "avoid", ar: "لا يُرضَع أثناء العلاج.", en: "Do not breastfeed during treatment." },
    source:
      "NIH LactMed (chlorambucil, ifosfamide, thioguanine: breastfeeding contraindicated during antineoplastic therapy); their US labels, Nursing Mothers (serious adverse reactions and tumorigenicity)",
  },
  {
    keys: ["DABIGATRAN", "DABIGATRAN ETEXILATE"],
    kidney: {
      level: "avoid",
      ar: "ممنوع إذا كانت تصفية الكرياتينين أقل من 30، وتُخفَّض الجرعة بين 30 و50.",
      en: "Contraindicated when creatinine clearance is below 30; the dose is lowered at 30-50.",
    },
    source: "dabigatran SmPC (EMA), 4.2 Posology and 4.3 Contraindications (CrCl <30 ml/min)",
  },
  {
    keys: ["ENOXAPARIN", "ENOXAPARIN SODIUM"],
    kidney: {
      level: "caution",
      ar: "تُخفَّض الجرعة إذا كانت تصفية الكرياتينين أقل من 30 (خطر النزيف).",
      en: "The dose is lowered when creatinine clearance is below 30 (bleeding risk).",
    },
    source: "enoxaparin US label, 2 DOSAGE AND ADMINISTRATION (renal impairment)",
  },
  {
    keys: ["MORPHINE", "MORPHINE SULFATE", "MORPHINE SULPHATE"],
    kidney: {
      level: "caution",
      ar: "تُخفَّض الجرعة وتُباعد في مرض الكلى (تتراكم نواتجه وتسبب النعاس).",
      en: "Lower and spaced doses in kidney disease (its products build up and sedate).",
    },
    source:
      "morphine US labels, 2 DOSAGE AND ADMINISTRATION and 8.6 Renal Impairment; BNF (renal impairment)",
  },
  // The common actives that follow have rows of their own module.
  ...COMMON_CONDITION_RATINGS,
];
