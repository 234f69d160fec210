// Pregnancy, breastfeeding and kidney ratings of the systemic actives that fill the shelves and
// had none (their labels are missing, silent or written without the plain words the label reading
// looks for). They follow the rows of conditionRatings.ts, so a row there wins for its condition.
// Each row names its source: the label section (US label or SmPC), the BNF's pregnancy,
// breastfeeding and renal-impairment advice, and NIH LactMed for breastfeeding.
import type { ConditionRatingRow, Rating } from "./ratingTypes";
import { DRUG_CLASSES } from "./drugClasses";

/**
 * Builds one rating from its level, the Arabic sentence and the English sentence, in that order.
 * Both sentences are plain strings, so swapping them still compiles and would put Arabic text
 * under en. The level is tied to Rating["level"], so a misspelt level fails type checking. For
 * example, rating("safe", "مناسب أثناء الرضاعة.", "Suitable while breastfeeding.") gives an object
 * with level "safe" and one sentence per language. Each call makes a new object, but the constants
 * built from it are shared by reference between rows, so changing one in place would change every
 * row that uses it.
 */
const rating = (level: Rating["level"], ar: string, en: string): Rating => ({ level, ar, en });

/** Kidney: no dose change at any kidney function. */
const KIDNEY_NO_CHANGE = rating(
  "safe",
  "لا يحتاج تعديل الجرعة في مرض الكلى.",
  "No dose adjustment is needed in kidney disease.",
);
/** Kidney: the dose (or the interval) follows the kidney function. */
const KIDNEY_ADJUST = rating(
  "caution",
  "تُعدَّل الجرعة أو الفترة بين الجرعات حسب وظائف الكلى (تصفية الكرياتينين).",
  "The dose or the interval is adjusted to kidney function (creatinine clearance).",
);

/**
 * Shared by the ceftriaxone/cefoperazone row, the other cephalosporin row and the penicillin row.
 * It names no active, so the same sentence fits every key in those rows; a caveat about a single
 * drug belongs in a rating of that row's own. The meropenem/imipenem row does not use it: it takes
 * SMALL_DATA_PREGNANCY, which is "caution" instead of "safe", while still sharing the lactation
 * text below.
 */
const BETA_LACTAM_PREGNANCY = rating(
  "safe",
  "من المضادات الحيوية المستخدمة في الحمل عند الحاجة؛ لم يظهر ضرر على الجنين.",
  "One of the antibiotics used in pregnancy when needed; no harm to the baby has been shown.",
);
/**
 * Reaches further than its name: besides the cephalosporin and penicillin rows, the row with
 * meropenem, imipenem, ertapenem, vancomycin and linezolid uses it, and the last two are not
 * beta-lactams. Keep the wording free of class names, or that row will show a sentence that does
 * not fit its drugs. The watch for diarrhoea or rash is part of the "safe" rating, so "safe" here
 * still carries advice for the mother.
 */
const BETA_LACTAM_LACTATION = rating(
  "safe",
  "يمر إلى اللبن بكميات قليلة ويُعد مناسبًا أثناء الرضاعة؛ راقبي الطفل لإسهال أو طفح.",
  "Passes into milk in small amounts and is considered acceptable while breastfeeding; watch the baby for diarrhoea or rash.",
);
/**
 * The general pregnancy answer where data are thin, kept at "caution" because the doctor may still
 * choose the drug; rows whose answer is no use "avoid" with their own sentence. It says nothing
 * about breastfeeding, so the two conditions are set separately. Pregabalin pairs it with an
 * "avoid" for lactation, gabapentin with PSYCHIATRIC_LACTATION, and diosmin with
 * SMALL_DATA_LACTATION. A change to this text reaches many unrelated groups, from cough medicines
 * to muscle relaxants, so it must stay true for all of them.
 */
const SMALL_DATA_PREGNANCY = rating(
  "caution",
  "بيانات الحمل محدودة: يُستخدم فقط إذا رأى الطبيب أن الفائدة تفوق الخطر.",
  "Pregnancy data are limited: used only when the doctor judges the benefit outweighs the risk.",
);
/**
 * Speaks of "a better-studied alternative" without naming one, because its rows cover unrelated
 * drugs. Where the alternative is known, the row writes its own text instead: the pantoprazole row
 * names omeprazole, and the NSAID row names ibuprofen. It is not tied to SMALL_DATA_PREGNANCY: the
 * ondansetron and ursodeoxycholic acid rows use it beside a pregnancy sentence written for them.
 */
const SMALL_DATA_LACTATION = rating(
  "caution",
  "بيانات الرضاعة محدودة: يُفضَّل بديل أكثر دراسة، أو يُستخدم بقرار الطبيب مع مراقبة الطفل.",
  "Breastfeeding data are limited: a better-studied alternative is preferred, or it is used as the doctor decides with the baby watched.",
);
/**
 * Shared by both antipsychotic rows, the SSRI row and the venlafaxine row. The warning against a
 * sudden stop comes first because stopping on learning of a pregnancy is itself a risk with these
 * drugs. Paroxetine has a separate row for this reason: its link to heart defects calls for
 * "avoid", so moving it into the SSRI keys would lower its pregnancy rating to "caution". The
 * benzodiazepine row also writes its own "avoid", and the epilepsy rows have their own sentences.
 */
const PSYCHIATRIC_PREGNANCY = rating(
  "caution",
  "لا يُوقف فجأة؛ يقرر الطبيب الاستمرار في الحمل، وقد يحتاج المولود مراقبة بعد الولادة إذا استُخدم في آخر الحمل.",
  "Not stopped suddenly; the doctor decides whether to continue in pregnancy, and the newborn may need watching if it was used late in pregnancy.",
);
/**
 * Used beyond the psychiatric rows: levetiracetam, lamotrigine, gabapentin, the lacosamide row and
 * the carbamazepine row take it too, since drowsiness and poor feeding are also what to watch for
 * with those medicines. Wording that speaks only of mental illness would therefore be wrong for
 * the epilepsy rows. Paroxetine keeps this rating although its pregnancy rating differs from that
 * of the other antidepressants.
 */
const PSYCHIATRIC_LACTATION = rating(
  "caution",
  "يمر إلى اللبن بكميات قليلة؛ يُستخدم بقرار الطبيب مع مراقبة الطفل للنعاس وضعف الرضاعة.",
  "Passes into milk in small amounts; used as the doctor decides, with the baby watched for drowsiness and poor feeding.",
);
/**
 * One sentence covers both conditions, so the rows for B vitamins, vitamin K and the calcium,
 * magnesium and zinc salts put this same object in both pregnancy and lactation. If the advice for
 * one condition changes, split it into two ratings first; editing it here changes both answers at
 * once. A nutrient with a stated limit writes its own text instead, such as vitamin D with 4,000
 * IU a day or vitamin C with under 2 g. It does not speak for the kidney: B vitamins need no
 * change there, while the mineral salts get "caution".
 */
const USUAL_DOSE_SAFE = rating(
  "safe",
  "مناسب في الحمل والرضاعة بالجرعات المعتادة.",
  "Suitable in pregnancy and breastfeeding at the usual doses.",
);

/**
 * A row rates only the conditions it holds, and one active may stand in several rows. Sitagliptin
 * gets its kidney rating in one row and pregnancy and lactation in another. Terbinafine is "avoid"
 * in a row whose systemicOnly lists pregnancy, lactation and kidney, and "safe" in a later row
 * whose localOnly lists pregnancy and lactation. Those two lists name conditions, not drugs, so a
 * rating added to such a row may need its condition listed too. Before changing an active, search
 * the whole table for its key, including spelling pairs such as CEPHALEXIN and CEFALEXIN and the
 * member lists taken from DRUG_CLASSES.
 */
export const COMMON_CONDITION_RATINGS: readonly ConditionRatingRow[] = [
  {
    keys: ["CEFTRIAXONE", "CEFOPERAZONE"],
    pregnancy: BETA_LACTAM_PREGNANCY,
    lactation: BETA_LACTAM_LACTATION,
    kidney: rating(
      "safe",
      "لا يحتاج تعديل الجرعة في مرض الكلى وحده (يُراجع إذا اجتمع مرض الكلى والكبد).",
      "No dose adjustment in kidney disease alone (reviewed when kidney and liver disease come together).",
    ),
    source:
      "ceftriaxone US label, 8.1 Pregnancy, 8.3 Nursing Mothers and 2 DOSAGE AND ADMINISTRATION (no adjustment in renal impairment); cefoperazone SmPC 4.2 (biliary excretion); NIH LactMed (ceftriaxone)",
  },
  {
    keys: [
      "CEFOTAXIME",
      "CEPHALEXIN",
      "CEFALEXIN",
      "CEFADROXIL",
      "CEFDINIR",
      "CEFIXIME",
      "CEFUROXIME",
      "CEPHRADINE",
      "CEFRADINE",
      "CEFPODOXIME",
      "CEFPROZIL",
      "CEFTAZIDIME",
      "CEFEPIME",
      "CEFACLOR",
      "CEFAZOLIN",
    ],
    pregnancy: BETA_LACTAM_PREGNANCY,
    lactation: BETA_LACTAM_LACTATION,
    kidney: KIDNEY_ADJUST,
    source:
      "cephalosporin US labels, 8.1 Pregnancy and 2 DOSAGE AND ADMINISTRATION (dosage in renal impairment); cefotaxime SmPC 4.2 (halve below CrCl 20); BNF (cephalosporins: not known to be harmful in pregnancy; present in milk in low concentration); NIH LactMed",
    systemicOnly: ["kidney"],
  },
  {
    keys: [
      "AMPICILLIN",
      "SULBACTAM",
      "AMOXICILLIN",
      "FLUCLOXACILLIN",
      "CLOXACILLIN",
      "PENICILLIN V",
      "PENICILLIN G BENZATHINE",
      "PIPERACILLIN",
      "TAZOBACTAM",
      "CLAVULANIC ACID",
    ],
    pregnancy: BETA_LACTAM_PREGNANCY,
    lactation: BETA_LACTAM_LACTATION,
    kidney: KIDNEY_ADJUST,
    source:
      "ampicillin/sulbactam (Unasyn) US label, Pregnancy, Nursing Mothers and DOSAGE (renal impairment: dosing interval lengthened); BNF (penicillins: not known to be harmful; trace amounts in milk; reduce dose in severe renal impairment); NIH LactMed",
    systemicOnly: ["kidney"],
  },
  {
    keys: ["AZITHROMYCIN"],
    pregnancy: rating(
      "safe",
      "يُستخدم في الحمل عند الحاجة؛ لم تُظهر الدراسات الكبيرة زيادة في التشوهات.",
      "Used in pregnancy when needed; large studies show no increase in birth defects.",
    ),
    lactation: rating(
      "safe",
      "يمر إلى اللبن بكميات قليلة ويُعد مناسبًا؛ راقبي الطفل لإسهال أو قيء.",
      "Passes into milk in small amounts and is considered acceptable; watch the baby for diarrhoea or vomiting.",
    ),
    kidney: rating(
      "safe",
      "لا يحتاج تعديل الجرعة في مرض الكلى (بحذر إذا كانت التصفية أقل من 10).",
      "No dose adjustment in kidney disease (with care when clearance is below 10).",
    ),
    source:
      "azithromycin US label, 8.1 Pregnancy (no drug-associated risk of major birth defects in large studies), 8.6 Renal Impairment; NIH LactMed (azithromycin)",
    systemicOnly: ["kidney"],
  },
  {
    keys: ["OMEPRAZOLE", "ESOMEPRAZOLE"],
    pregnancy: rating(
      "safe",
      "من أكثر أدوية الحموضة دراسةً في الحمل؛ لم يظهر ضرر على الجنين.",
      "Among the best-studied acid medicines in pregnancy; no harm to the baby has been shown.",
    ),
    lactation: rating(
      "safe",
      "يمر إلى اللبن بكميات قليلة جدًا ويُعد مناسبًا أثناء الرضاعة.",
      "Passes into milk in very small amounts and is considered acceptable while breastfeeding.",
    ),
    kidney: KIDNEY_NO_CHANGE,
    source:
      "omeprazole and esomeprazole US labels, 8.1 Pregnancy (no increased risk in epidemiological studies) and 8.6 Renal Impairment (no adjustment); NIH LactMed (omeprazole, esomeprazole)",
  },
  {
    keys: ["PANTOPRAZOLE", "LANSOPRAZOLE", "RABEPRAZOLE", "DEXLANSOPRAZOLE", "VONOPRAZAN"],
    pregnancy: rating(
      "caution",
      "بيانات الحمل أقل من الأوميبرازول، الذي يُفضَّل إن أمكن؛ يُستخدم بقرار الطبيب.",
      "Less pregnancy data than omeprazole, which is preferred where possible; used as the doctor decides.",
    ),
    lactation: rating(
      "caution",
      "بيانات الرضاعة محدودة؛ يُفضَّل الأوميبرازول إن أمكن.",
      "Limited breastfeeding data; omeprazole is preferred where possible.",
    ),
    kidney: KIDNEY_NO_CHANGE,
    source:
      "pantoprazole, lansoprazole, rabeprazole and dexlansoprazole US labels, 8.1 Pregnancy, 8.2 Lactation and 8.6 Renal Impairment (no adjustment); BNF (manufacturers advise caution in pregnancy); NIH LactMed",
  },
  {
    keys: ["FAMOTIDINE", "RANITIDINE", "NIZATIDINE"],
    pregnancy: rating(
      "safe",
      "يُستخدم في الحمل عند الحاجة؛ لم يظهر ضرر على الجنين.",
      "Used in pregnancy when needed; no harm to the baby has been shown.",
    ),
    lactation: rating(
      "safe",
      "الفاموتيدين يمر إلى اللبن بكميات قليلة ويُعد مناسبًا أثناء الرضاعة.",
      "Famotidine passes into milk in small amounts and is considered acceptable while breastfeeding.",
    ),
    kidney: KIDNEY_ADJUST,
    source:
      "famotidine US label, 8.1 Pregnancy and 2 DOSAGE AND ADMINISTRATION (CrCl below 60: lower dose); ranitidine US label (renal impairment: 150 mg daily); NIH LactMed (famotidine)",
    systemicOnly: ["kidney"],
  },
  {
    keys: ["LEVETIRACETAM"],
    pregnancy: rating(
      "caution",
      "من أدوية الصرع المفضلة في الحمل؛ لا يُوقف فجأة، ويتابعه طبيب الأعصاب مع الحمل.",
      "One of the preferred epilepsy medicines in pregnancy; never stopped suddenly, followed by the neurologist through pregnancy.",
    ),
    lactation: PSYCHIATRIC_LACTATION,
    kidney: KIDNEY_ADJUST,
    source:
      "levetiracetam US label, 8.1 Pregnancy (pregnancy registry data), 8.2 Lactation and 2.5 Dosage Adjustments in Adult Patients with Renal Impairment; NIH LactMed (levetiracetam)",
  },
  {
    keys: ["LAMOTRIGINE"],
    pregnancy: rating(
      "caution",
      "من أدوية الصرع المفضلة في الحمل؛ قد تحتاج الجرعة تعديلًا أثناء الحمل بمتابعة الطبيب.",
      "One of the preferred epilepsy medicines in pregnancy; the dose may need adjusting during pregnancy with the doctor.",
    ),
    lactation: PSYCHIATRIC_LACTATION,
    kidney: KIDNEY_ADJUST,
    source:
      "lamotrigine US label, 8.1 Pregnancy, 8.2 Lactation and 2.1 (reduced maintenance doses in significant renal impairment); NIH LactMed (lamotrigine)",
  },
  {
    keys: ["MONTELUKAST"],
    pregnancy: rating(
      "caution",
      "يُستخدم في الحمل إذا كان ضروريًا للتحكم في الربو؛ لم تظهر زيادة في التشوهات.",
      "Used in pregnancy when needed to control asthma; no increase in birth defects has been shown.",
    ),
    lactation: rating(
      "safe",
      "يمر إلى اللبن بكميات قليلة جدًا ويُعد مناسبًا أثناء الرضاعة.",
      "Passes into milk in very small amounts and is considered acceptable while breastfeeding.",
    ),
    kidney: KIDNEY_NO_CHANGE,
    source:
      "montelukast US label, 8.1 Pregnancy, 8.2 Lactation and 8.6 Renal Impairment (no adjustment); NIH LactMed (montelukast)",
  },
  {
    keys: ["QUETIAPINE", "ARIPIPRAZOLE", "OLANZAPINE", "BREXPIPRAZOLE", "CLOZAPINE", "HALOPERIDOL"],
    pregnancy: PSYCHIATRIC_PREGNANCY,
    lactation: PSYCHIATRIC_LACTATION,
    kidney: KIDNEY_NO_CHANGE,
    source:
      "quetiapine, aripiprazole, olanzapine, brexpiprazole, clozapine and haloperidol US labels, 8.1 Pregnancy (neonatal extrapyramidal and withdrawal symptoms after third-trimester exposure), 8.2 Lactation and 8.6 Renal Impairment (no adjustment); NIH LactMed",
  },
  {
    keys: ["RISPERIDONE", "PALIPERIDONE", "AMISULPRIDE", "SULPIRIDE"],
    pregnancy: PSYCHIATRIC_PREGNANCY,
    lactation: PSYCHIATRIC_LACTATION,
    kidney: KIDNEY_ADJUST,
    source:
      "risperidone and paliperidone US labels, 8.1 Pregnancy, 8.2 Lactation and 2 (renal impairment: lower doses); amisulpride and sulpiride SmPC 4.2 (renal impairment); NIH LactMed",
  },
  {
    keys: ["ESCITALOPRAM", "CITALOPRAM", "SERTRALINE", "FLUOXETINE", "FLUVOXAMINE", "VORTIOXETINE"],
    pregnancy: PSYCHIATRIC_PREGNANCY,
    lactation: PSYCHIATRIC_LACTATION,
    kidney: rating(
      "safe",
      "لا يحتاج تعديل الجرعة في مرض الكلى الخفيف والمتوسط؛ بحذر في المرض الشديد.",
      "No dose adjustment in mild or moderate kidney disease; with care in severe disease.",
    ),
    source:
      "SSRI US labels, 8.1 Pregnancy (persistent pulmonary hypertension and neonatal adaptation after late exposure), 8.2 Lactation and 8.6 Renal Impairment; NIH LactMed (sertraline, escitalopram)",
  },
  {
    keys: ["PAROXETINE"],
    pregnancy: rating(
      "avoid",
      "يُتجنَّب في الحمل، خاصة في أوله (ارتبط بعيوب خلقية في القلب)؛ لا يُوقف فجأة بل بإشراف الطبيب.",
      "Avoided in pregnancy, above all early on (linked to heart defects); never stopped suddenly, only with the doctor.",
    ),
    lactation: PSYCHIATRIC_LACTATION,
    kidney: KIDNEY_ADJUST,
    source:
      "paroxetine US label, 8.1 Pregnancy (cardiovascular malformations after first-trimester exposure) and 2 (severe renal impairment: 10 mg start, max 40 mg); NIH LactMed (paroxetine)",
  },
  {
    keys: ["VENLAFAXINE", "DESVENLAFAXINE", "DULOXETINE", "MIRTAZAPINE"],
    pregnancy: PSYCHIATRIC_PREGNANCY,
    lactation: PSYCHIATRIC_LACTATION,
    kidney: KIDNEY_ADJUST,
    source:
      "venlafaxine, desvenlafaxine, duloxetine and mirtazapine US labels, 8.1 Pregnancy, 8.2 Lactation and 2 (renal impairment: lower dose; duloxetine avoided below CrCl 30); NIH LactMed",
  },
  {
    keys: ["ONDANSETRON", "GRANISETRON"],
    pregnancy: rating(
      "caution",
      "يُستخدم للقيء الشديد في الحمل بقرار الطبيب؛ في أول الحمل ارتبط بزيادة صغيرة محتملة في شق الشفة.",
      "Used for severe vomiting in pregnancy as the doctor decides; early-pregnancy use has been linked to a possible small rise in cleft lip.",
    ),
    lactation: SMALL_DATA_LACTATION,
    kidney: KIDNEY_NO_CHANGE,
    source:
      "ondansetron US label, 8.1 Pregnancy, 8.2 Lactation and 8.6 Renal Impairment (no adjustment); NIH LactMed (ondansetron)",
  },
  {
    keys: ["METRONIDAZOLE", "TINIDAZOLE", "SECNIDAZOLE", "ORNIDAZOLE"],
    pregnancy: rating(
      "caution",
      "يُستخدم في الحمل عند الحاجة بقرار الطبيب، ويُتجنَّب في الثلث الأول إن أمكن ويُتجنَّب نظام الجرعة الواحدة الكبيرة.",
      "Used in pregnancy when needed as the doctor decides; avoided in the first trimester where possible, and the single large dose regimen is avoided.",
    ),
    kidney: KIDNEY_NO_CHANGE,
    source:
      "metronidazole US label, PRECAUTIONS (Pregnancy) and DOSAGE AND ADMINISTRATION (no adjustment in renal impairment); BNF (metronidazole: avoid high-dose regimens in pregnancy)",
    systemicOnly: ["pregnancy", "kidney"],
  },
  {
    keys: ["FLUCONAZOLE"],
    lactation: rating(
      "safe",
      "يمر إلى اللبن لكن بجرعة أقل من جرعة الرضّع العلاجية، ويُعد مناسبًا أثناء الرضاعة.",
      "Passes into milk but at less than the dose given to infants for treatment; considered acceptable while breastfeeding.",
    ),
    source: "fluconazole US label, Nursing Mothers; NIH LactMed (fluconazole)",
    systemicOnly: ["lactation"],
  },
  {
    keys: DRUG_CLASSES.QUINOLONES.members,
    lactation: rating(
      "caution",
      "يُفضَّل بديل أثناء الرضاعة؛ إذا لزم يُستخدم بقرار الطبيب مع مراقبة الطفل لإسهال.",
      "An alternative is preferred while breastfeeding; when needed it is used as the doctor decides, with the baby watched for diarrhoea.",
    ),
    kidney: KIDNEY_ADJUST,
    source:
      "fluoroquinolone US labels, 8.2 Lactation and 2 DOSAGE AND ADMINISTRATION (renal impairment: ciprofloxacin, levofloxacin, ofloxacin, norfloxacin, gemifloxacin); NIH LactMed (ciprofloxacin, levofloxacin)",
    systemicOnly: ["lactation", "kidney"],
  },
  {
    keys: ["PREGABALIN"],
    pregnancy: SMALL_DATA_PREGNANCY,
    lactation: rating(
      "avoid",
      "لا يُنصح به أثناء الرضاعة حسب النشرة الرسمية.",
      "Not recommended while breastfeeding, as its official label says.",
    ),
    kidney: KIDNEY_ADJUST,
    source:
      "pregabalin (Lyrica) US label, 8.1 Pregnancy, 8.2 Lactation (breastfeeding is not recommended) and 2.4 Patients with Renal Impairment",
  },
  {
    keys: ["GABAPENTIN"],
    pregnancy: SMALL_DATA_PREGNANCY,
    lactation: PSYCHIATRIC_LACTATION,
    kidney: KIDNEY_ADJUST,
    source:
      "gabapentin US label, 8.1 Pregnancy, 8.2 Lactation and 2.3 Dosage Adjustment in Patients with Renal Impairment; NIH LactMed (gabapentin)",
  },
  {
    keys: ["GLIMEPIRIDE", "GLYBURIDE", "GLIBENCLAMIDE", "GLICLAZIDE", "GLIPIZIDE"],
    pregnancy: rating(
      "avoid",
      "يُستبدل بالإنسولين في الحمل حسب الطبيب (خطر هبوط السكر عند المولود).",
      "Replaced by insulin in pregnancy as the doctor directs (risk of low blood sugar in the newborn).",
    ),
    lactation: rating(
      "caution",
      "قد يسبب هبوط السكر للرضيع؛ يُستخدم بقرار الطبيب مع مراقبة الطفل.",
      "May cause low blood sugar in the baby; used as the doctor decides, with the baby watched.",
    ),
    kidney: rating(
      "caution",
      "خطر هبوط السكر أعلى في مرض الكلى: تبدأ بأقل جرعة ويُتابع السكر.",
      "Low blood sugar is more likely in kidney disease: start at the lowest dose and monitor sugar.",
    ),
    source:
      "glimepiride and glyburide US labels, 8.1 Pregnancy (neonatal hypoglycemia), 8.2 Lactation and 8.6 Renal Impairment; BNF (sulfonylureas: avoid in pregnancy, substitute insulin)",
  },
  {
    keys: ["FEXOFENADINE", "CETIRIZINE", "LEVOCETIRIZINE", "LORATADINE", "DESLORATADINE"],
    pregnancy: rating(
      "caution",
      "يُستخدم في الحمل عند الحاجة بقرار الطبيب؛ اللوراتادين والسيتريزين الأكثر دراسة.",
      "Used in pregnancy when needed as the doctor decides; loratadine and cetirizine are the best studied.",
    ),
    lactation: rating(
      "safe",
      "مضادات الحساسية غير المنومة تُعد مناسبة أثناء الرضاعة بالجرعة المعتادة.",
      "Non-drowsy antihistamines are considered acceptable while breastfeeding at the usual dose.",
    ),
    kidney: KIDNEY_ADJUST,
    source:
      "fexofenadine, cetirizine, levocetirizine, loratadine and desloratadine US labels, 8.1 Pregnancy, 8.2 Lactation and 2 (renal impairment: lower or less frequent doses); NIH LactMed",
  },
  {
    keys: ["BISOPROLOL", "METOPROLOL", "CARVEDILOL", "NEBIVOLOL", "PROPRANOLOL"],
    pregnancy: rating(
      "caution",
      "يُستخدم في الحمل بقرار الطبيب؛ قد يبطئ نمو الجنين ويُتابع المولود لبطء النبض وهبوط السكر.",
      "Used in pregnancy as the doctor decides; may slow the baby's growth, and the newborn is watched for slow pulse and low sugar.",
    ),
    lactation: rating(
      "caution",
      "يُستخدم أثناء الرضاعة بقرار الطبيب مع مراقبة الطفل (الميتوبرولول والبروبرانولول الأكثر دراسة).",
      "Used while breastfeeding as the doctor decides, with the baby watched (metoprolol and propranolol are the best studied).",
    ),
    kidney: KIDNEY_ADJUST,
    source:
      "bisoprolol, metoprolol, carvedilol, nebivolol and propranolol US labels, 8.1 Pregnancy, 8.2 Lactation and 2 (bisoprolol: CrCl below 40 start 2.5 mg); BNF (beta-blockers in pregnancy); NIH LactMed",
  },
  {
    keys: ["TERBINAFINE"],
    pregnancy: rating(
      "avoid",
      "الأقراص تُؤجَّل إلى ما بعد الحمل (علاج فطريات الأظافر ليس عاجلًا).",
      "The tablets are put off until after pregnancy (nail fungus treatment is not urgent).",
    ),
    lactation: rating(
      "avoid",
      "الأقراص لا يُنصح بها أثناء الرضاعة.",
      "The tablets are not recommended while breastfeeding.",
    ),
    kidney: rating(
      "avoid",
      "الأقراص لا يُنصح بها إذا كانت تصفية الكرياتينين 50 أو أقل.",
      "The tablets are not recommended when creatinine clearance is 50 or below.",
    ),
    source:
      "terbinafine tablets US label, 8.1 Pregnancy (postpone until after pregnancy), 8.2 Lactation and 8.6 Renal Impairment (not recommended at CrCl 50 or less)",
    systemicOnly: ["pregnancy", "lactation", "kidney"],
  },
  {
    keys: ["DOMPERIDONE"],
    pregnancy: SMALL_DATA_PREGNANCY,
    lactation: rating(
      "caution",
      "يمر إلى اللبن بكميات قليلة جدًا؛ يُستخدم بقرار الطبيب (ولا يُستخدم لزيادة اللبن دون إشراف بسبب أثره على القلب).",
      "Passes into milk in very small amounts; used as the doctor decides (not taken to increase milk without supervision, because of its heart effects).",
    ),
    kidney: KIDNEY_ADJUST,
    source:
      "domperidone SmPC (EMA 2014 referral), 4.2 (severe renal impairment: once or twice daily), 4.6 Pregnancy and lactation; NIH LactMed (domperidone)",
  },
  {
    keys: ["ACETYLCYSTEINE", "CARBOCISTEINE", "AMBROXOL", "BROMHEXINE"],
    pregnancy: SMALL_DATA_PREGNANCY,
    lactation: SMALL_DATA_LACTATION,
    kidney: KIDNEY_NO_CHANGE,
    source:
      "acetylcysteine, carbocisteine, ambroxol and bromhexine SmPC 4.2 and 4.6 (limited pregnancy data: use when clearly needed; no dose change in renal impairment)",
    systemicOnly: ["pregnancy", "lactation", "kidney"],
  },
  {
    keys: [
      "DICLOFENAC",
      "KETOPROFEN",
      "NAPROXEN",
      "MELOXICAM",
      "PIROXICAM",
      "LORNOXICAM",
      "TENOXICAM",
      "INDOMETHACIN",
      "ACECLOFENAC",
      "MEFENAMIC ACID",
      "KETOROLAC",
      "DEXKETOPROFEN",
      "FLURBIPROFEN",
      "NIMESULIDE",
      "ETODOLAC",
    ],
    lactation: rating(
      "caution",
      "يمر إلى اللبن بكميات قليلة؛ الإيبوبروفين هو المسكن المفضل أثناء الرضاعة.",
      "Passes into milk in small amounts; ibuprofen is the preferred pain medicine while breastfeeding.",
    ),
    source:
      "NSAID US labels and SmPCs, 8.2 Lactation / 4.6; NIH LactMed (diclofenac, ketoprofen, naproxen, meloxicam)",
    systemicOnly: ["lactation"],
  },
  {
    keys: ["ETORICOXIB", "CELECOXIB"],
    lactation: rating(
      "avoid",
      "لا يُستخدم أثناء الرضاعة حسب النشرة؛ الإيبوبروفين هو المسكن المفضل.",
      "Not used while breastfeeding, as its leaflet says; ibuprofen is the preferred pain medicine.",
    ),
    source:
      "Arcoxia SmPC 4.3 and 4.6 (contraindicated in breastfeeding); celecoxib US label, 8.2 Lactation; NIH LactMed",
    systemicOnly: ["lactation"],
  },
  {
    keys: ["CHOLECALCIFEROL", "VITAMIN D3", "VITAMIN D", "ERGOCALCIFEROL"],
    pregnancy: rating(
      "safe",
      "مناسب في الحمل بالجرعات المعتادة (حتى 4000 وحدة يوميًا).",
      "Suitable in pregnancy at the usual doses (up to 4,000 IU a day).",
    ),
    lactation: rating(
      "safe",
      "مناسب أثناء الرضاعة بالجرعات المعتادة.",
      "Suitable while breastfeeding at the usual doses.",
    ),
    kidney: rating(
      "caution",
      "في مرض الكلى تُتابع الكالسيوم، وقد يُفضَّل الشكل النشط حسب الطبيب.",
      "In kidney disease calcium is monitored, and the doctor may prefer an active form.",
    ),
    source:
      "BNF vitamin D (pregnancy and breastfeeding: usual doses suitable; renal impairment: active forms); IOM Dietary Reference Intakes 2011 (upper level 4,000 IU); NIH LactMed (vitamin D)",
  },
  {
    keys: ["ALFACALCIDOL", "CALCITRIOL"],
    pregnancy: SMALL_DATA_PREGNANCY,
    lactation: SMALL_DATA_LACTATION,
    kidney: rating(
      "caution",
      "يُستخدم في مرض الكلى مع متابعة الكالسيوم والفوسفور.",
      "Used in kidney disease with calcium and phosphate monitoring.",
    ),
    source: "alfacalcidol SmPC 4.2, 4.4 and 4.6; calcitriol US label, 8.1, 8.2 and 5 (hypercalcemia)",
  },
  {
    keys: [
      "IRON",
      "FERROUS",
      "FERROUS SULFATE",
      "FERROUS FUMARATE",
      "FERROUS GLUCONATE",
      "FERRIC",
      "IRON POLYMALTOSE",
      "FERRIC HYDROXIDE POLYMALTOSE",
    ],
    pregnancy: rating(
      "safe",
      "مناسب في الحمل بالجرعات المعتادة لعلاج الأنيميا أو الوقاية منها.",
      "Suitable in pregnancy at the usual doses to treat or prevent anaemia.",
    ),
    lactation: rating(
      "safe",
      "مناسب أثناء الرضاعة بالجرعات المعتادة.",
      "Suitable while breastfeeding at the usual doses.",
    ),
    kidney: KIDNEY_NO_CHANGE,
    source:
      "BNF oral iron (pregnancy and breastfeeding); WHO guideline on daily iron supplementation in pregnant women (2012); NIH LactMed (iron)",
    systemicOnly: ["kidney"],
  },
  {
    keys: ["VITAMIN C", "ASCORBIC ACID"],
    pregnancy: rating(
      "safe",
      "مناسب في الحمل بالجرعات المعتادة (أقل من 2 جم يوميًا).",
      "Suitable in pregnancy at the usual doses (under 2 g a day).",
    ),
    lactation: rating(
      "safe",
      "مناسب أثناء الرضاعة بالجرعات المعتادة.",
      "Suitable while breastfeeding at the usual doses.",
    ),
    kidney: rating(
      "caution",
      "الجرعات العالية تُتجنَّب في مرض الكلى (خطر حصوات الأوكسالات).",
      "High doses are avoided in kidney disease (risk of oxalate stones).",
    ),
    source:
      "IOM Dietary Reference Intakes (vitamin C upper level 2 g); ascorbic acid injection (Ascor) US label, 5 WARNINGS (oxalate nephropathy); NIH LactMed (ascorbic acid)",
  },
  {
    keys: [
      "CYANOCOBALAMIN",
      "VITAMIN B12",
      "METHYLCOBALAMIN",
      "HYDROXOCOBALAMIN",
      "PYRIDOXINE",
      "THIAMINE",
      "VITAMIN B1",
      "VITAMIN B6",
    ],
    pregnancy: USUAL_DOSE_SAFE,
    lactation: USUAL_DOSE_SAFE,
    kidney: KIDNEY_NO_CHANGE,
    source:
      "BNF vitamin B12 and B vitamins (pregnancy and breastfeeding at usual doses); NIH LactMed (cyanocobalamin, pyridoxine)",
  },
  {
    keys: ["SULFAMETHOXAZOLE", "TRIMETHOPRIM"],
    pregnancy: rating(
      "avoid",
      "يُتجنَّب في أول الحمل (مضاد للفولات) وقرب الولادة (صفراء المولود) إلا بقرار الطبيب.",
      "Avoided early in pregnancy (it works against folate) and near delivery (newborn jaundice) unless the doctor decides.",
    ),
    lactation: rating(
      "caution",
      "يُتجنَّب مع رضيع مبتسر أو مصاب بالصفراء أو نقص G6PD؛ غير ذلك بقرار الطبيب.",
      "Avoided with a premature or jaundiced baby or one with G6PD deficiency; otherwise as the doctor decides.",
    ),
    kidney: rating(
      "caution",
      "نصف الجرعة إذا كانت تصفية الكرياتينين 15-30، ولا يُستخدم تحت 15.",
      "Half the dose at creatinine clearance 15-30; not used below 15.",
    ),
    source:
      "sulfamethoxazole/trimethoprim US label, CONTRAINDICATIONS, PRECAUTIONS (Pregnancy, Nursing Mothers) and DOSAGE AND ADMINISTRATION (renal impairment); BNF (co-trimoxazole); NIH LactMed",
    systemicOnly: ["pregnancy", "lactation", "kidney"],
  },
  {
    keys: ["CAFFEINE"],
    pregnancy: rating(
      "caution",
      "الكافيين في الحمل يبقى أقل من 200 مجم يوميًا من كل المصادر (القهوة والشاي والأدوية).",
      "Caffeine in pregnancy stays under 200 mg a day from all sources (coffee, tea and medicines).",
    ),
    lactation: rating(
      "caution",
      "كميات معتدلة من الكافيين مناسبة، والكثير قد يسبب للطفل تهيجًا وقلة نوم.",
      "Moderate caffeine is acceptable; a lot may make the baby irritable and sleep poorly.",
    ),
    kidney: KIDNEY_NO_CHANGE,
    source:
      "ACOG Committee Opinion 462 (moderate caffeine in pregnancy, under 200 mg a day); NIH LactMed (caffeine)",
    systemicOnly: ["pregnancy", "lactation", "kidney"],
  },
  {
    keys: ["PSEUDOEPHEDRINE", "PHENYLEPHRINE"],
    pregnancy: rating(
      "avoid",
      "يُتجنَّب في أول الحمل، وبعده فقط بقرار الطبيب لفترة قصيرة.",
      "Avoided early in pregnancy; after that only as the doctor decides, for a short time.",
    ),
    lactation: rating(
      "avoid",
      "يُتجنَّب أثناء الرضاعة: قد يقلل إدرار اللبن.",
      "Avoided while breastfeeding: it may reduce the milk supply.",
    ),
    kidney: KIDNEY_ADJUST,
    source:
      "BNF pseudoephedrine (pregnancy: avoid in first trimester; breastfeeding: may suppress lactation); NIH LactMed (pseudoephedrine: decreases milk production); pseudoephedrine labels (renal impairment: reduce dose)",
    systemicOnly: ["pregnancy", "lactation", "kidney"],
  },
  {
    keys: ["CHLORPHENIRAMINE", "DIPHENHYDRAMINE", "DIMENHYDRINATE", "PROMETHAZINE"],
    pregnancy: rating(
      "caution",
      "يُستخدم في الحمل لفترة قصيرة بقرار الطبيب؛ يُتجنَّب قرب الولادة.",
      "Used in pregnancy for a short time as the doctor decides; avoided near delivery.",
    ),
    lactation: rating(
      "caution",
      "قد يسبب النعاس للرضيع ويقلل اللبن؛ يُفضَّل مضاد حساسية غير منوم.",
      "May make the baby drowsy and reduce milk; a non-drowsy antihistamine is preferred.",
    ),
    kidney: KIDNEY_NO_CHANGE,
    source:
      "BNF sedating antihistamines (pregnancy: avoid in the third trimester; breastfeeding); NIH LactMed (chlorpheniramine)",
    systemicOnly: ["pregnancy", "lactation", "kidney"],
  },
  {
    keys: ["CLINDAMYCIN"],
    pregnancy: rating(
      "safe",
      "يُستخدم في الحمل عند الحاجة (الثلث الثاني والثالث خاصة)؛ لم يظهر ضرر على الجنين.",
      "Used in pregnancy when needed (especially the second and third trimesters); no harm to the baby has been shown.",
    ),
    lactation: rating(
      "caution",
      "يمر إلى اللبن؛ راقبي الطفل لإسهال أو دم في البراز.",
      "Passes into milk; watch the baby for diarrhoea or blood in the stool.",
    ),
    kidney: KIDNEY_NO_CHANGE,
    source:
      "clindamycin US label, 8.1 Pregnancy, 8.2 Lactation and 8.6 (no adjustment in renal impairment); NIH LactMed (clindamycin)",
    systemicOnly: ["pregnancy", "lactation", "kidney"],
  },
  {
    keys: ["SILDENAFIL", "TADALAFIL", "VARDENAFIL", "AVANAFIL"],
    kidney: rating(
      "caution",
      "تبدأ بأقل جرعة في مرض الكلى الشديد (السيلدينافيل 25 مجم؛ التادالافيل بحد أقصى 5-10 مجم).",
      "Start at the lowest dose in severe kidney disease (sildenafil 25 mg; tadalafil at most 5-10 mg).",
    ),
    source:
      "sildenafil (Viagra) and tadalafil (Cialis) US labels, 2 DOSAGE AND ADMINISTRATION and 8.6 Renal Impairment; vardenafil US label 8.6",
  },
  {
    keys: ["ETHAMBUTOL"],
    kidney: rating(
      "caution",
      "تُباعد الجرعات في مرض الكلى (ثلاث مرات أسبوعيًا إذا كانت التصفية أقل من 30) لتجنب أذى العصب البصري.",
      "Doses are spaced in kidney disease (three times a week below clearance 30) to avoid harm to the optic nerve.",
    ),
    source:
      "ethambutol US label, DOSAGE AND ADMINISTRATION; ATS/CDC/IDSA tuberculosis treatment guideline 2016 (renal dosing)",
  },
  {
    keys: [
      "AMLODIPINE",
      "NIFEDIPINE",
      "FELODIPINE",
      "ATORVASTATIN",
      "CLOPIDOGREL",
      "TICAGRELOR",
      "LINAGLIPTIN",
      "DOXAZOSIN",
      "TAMSULOSIN",
      "SOLIFENACIN",
      "LEVOTHYROXINE",
      "PREDNISOLONE",
      "METHYLPREDNISOLONE",
      "DEXAMETHASONE",
      "HYDROCORTISONE",
      "LOPERAMIDE",
      "HYOSCINE",
      "MEBEVERINE",
      "DOXYCYCLINE",
    ],
    kidney: KIDNEY_NO_CHANGE,
    source:
      "US labels and SmPCs of amlodipine, nifedipine, felodipine, atorvastatin, clopidogrel, ticagrelor, linagliptin, doxazosin, tamsulosin (CrCl 10 or more), solifenacin (5 mg above CrCl 30), levothyroxine, corticosteroids, loperamide, hyoscine butylbromide, mebeverine and doxycycline, section 8.6 Renal Impairment / 4.2 (no adjustment)",
    systemicOnly: ["kidney"],
  },
  {
    keys: [
      "ROSUVASTATIN",
      "SITAGLIPTIN",
      "VILDAGLIPTIN",
      "ALOGLIPTIN",
      "SAXAGLIPTIN",
      "ALLOPURINOL",
      "ACYCLOVIR",
      "VALACYCLOVIR",
      "OSELTAMIVIR",
      "LINEZOLID",
      "CLARITHROMYCIN",
      "BACLOFEN",
      "TOPIRAMATE",
      "SPIRONOLACTONE",
      "DIGOXIN",
      "COLCHICINE",
      "FEBUXOSTAT",
      "MEMANTINE",
      "RANOLAZINE",
      "APIXABAN",
      "RIVAROXABAN",
      "CEFTAROLINE",
      "MEROPENEM",
      "IMIPENEM",
    ],
    kidney: KIDNEY_ADJUST,
    source:
      "US labels of rosuvastatin, sitagliptin, vildagliptin (SmPC), alogliptin, saxagliptin, allopurinol, acyclovir, valacyclovir, oseltamivir, clarithromycin, baclofen, topiramate, spironolactone, digoxin, colchicine, febuxostat, memantine, ranolazine, apixaban, rivaroxaban, meropenem and imipenem, 2 DOSAGE AND ADMINISTRATION / 8.6 Renal Impairment (dose or interval adjusted)",
    systemicOnly: ["kidney"],
  },
  {
    keys: ["GLUCOSE", "DEXTROSE", "SODIUM CHLORIDE"],
    pregnancy: rating(
      "safe",
      "محاليل الجلوكوز والملح مناسبة في الحمل والرضاعة.",
      "Glucose and saline solutions are suitable in pregnancy and breastfeeding.",
    ),
    lactation: rating("safe", "مناسب أثناء الرضاعة.", "Suitable while breastfeeding."),
    kidney: rating(
      "caution",
      "كمية السوائل والملح تُضبط في مرض الكلى بقرار الطبيب.",
      "The amount of fluid and salt is set by the doctor in kidney disease.",
    ),
    source:
      "Dextrose and Sodium Chloride Injection US labels, 8.1 Pregnancy, 8.2 Lactation and WARNINGS (fluid and electrolyte overload in renal impairment)",
    systemicOnly: ["kidney"],
  },
  {
    keys: ["SODIUM HYALURONATE", "HYALURONATE", "HYALURONIC ACID"],
    pregnancy: rating(
      "safe",
      "لا يمر إلى الدم بكمية تُذكر؛ مناسب في الحمل.",
      "Hardly any reaches the blood; suitable in pregnancy.",
    ),
    lactation: rating(
      "safe",
      "لا يمر إلى الدم بكمية تُذكر؛ مناسب أثناء الرضاعة.",
      "Hardly any reaches the blood; suitable while breastfeeding.",
    ),
    source:
      "sodium hyaluronate eye drop and intra-articular SmPCs, 4.6 (no systemic exposure expected); NIH LactMed (hyaluronic acid)",
  },
  {
    keys: ["POVIDONE IODINE", "POVIDONE-IODINE", "POVIDONE"],
    pregnancy: rating(
      "caution",
      "يُتجنَّب الاستخدام المتكرر أو على مساحات كبيرة في الحمل (يمتص اليود ويؤثر على غدة الجنين الدرقية).",
      "Repeated use or use on large areas is avoided in pregnancy (the iodine is absorbed and affects the baby's thyroid).",
    ),
    lactation: rating(
      "caution",
      "يُتجنَّب الاستخدام المتكرر أثناء الرضاعة (يتركز اليود في اللبن).",
      "Repeated use is avoided while breastfeeding (iodine concentrates in milk).",
    ),
    source:
      "povidone-iodine SmPC 4.6 (avoid regular use in pregnancy and breastfeeding); NIH LactMed (povidone-iodine)",
  },

  {
    keys: [
      "MICONAZOLE",
      "CLOTRIMAZOLE",
      "ISOCONAZOLE",
      "ECONAZOLE",
      "FENTICONAZOLE",
      "SERTACONAZOLE",
      "TIOCONAZOLE",
      "NYSTATIN",
    ],
    pregnancy: rating(
      "safe",
      "الكريمات والتحاميل المهبلية من هذه الفئة هي العلاج المفضل لفطريات المهبل في الحمل (7 أيام).",
      "Creams and pessaries of this group are the preferred treatment for vaginal thrush in pregnancy (7 days).",
    ),
    lactation: rating(
      "safe",
      "الاستخدام الموضعي مناسب أثناء الرضاعة.",
      "Local use is suitable while breastfeeding.",
    ),
    kidney: KIDNEY_NO_CHANGE,
    source:
      "CDC Sexually Transmitted Infections Treatment Guidelines 2021 (vulvovaginal candidiasis in pregnancy: topical azoles for 7 days); BNF (topical imidazoles); NIH LactMed (miconazole, clotrimazole, nystatin)",
  },
  {
    keys: ["FUSIDIC ACID", "MUPIROCIN", "RETAPAMULIN", "BACITRACIN"],
    pregnancy: rating(
      "safe",
      "الاستخدام على الجلد مناسب في الحمل (يمتص القليل).",
      "Use on the skin is suitable in pregnancy (little is absorbed).",
    ),
    lactation: rating(
      "safe",
      "الاستخدام على الجلد مناسب أثناء الرضاعة؛ لا يوضع على الثدي قبل الرضعة.",
      "Use on the skin is suitable while breastfeeding; not put on the breast before a feed.",
    ),
    source:
      "BNF (fusidic acid, mupirocin: topical use in pregnancy and breastfeeding); NIH LactMed (mupirocin, bacitracin)",
  },
  {
    keys: [
      "MOMETASONE",
      "FLUTICASONE",
      "BUDESONIDE",
      "BECLOMETASONE",
      "BECLOMETHASONE",
      "CLOBETASOL",
      "BETAMETHASONE",
      "HYDROCORTISONE",
      "TRIAMCINOLONE",
      "FLUOCINOLONE",
      "DESONIDE",
    ],
    pregnancy: rating(
      "caution",
      "يُستخدم في الحمل بقرار الطبيب؛ الكريمات القوية لا توضع على مساحات كبيرة أو لفترات طويلة.",
      "Used in pregnancy as the doctor decides; potent creams are not used on large areas or for long.",
    ),
    lactation: rating(
      "safe",
      "الاستخدام الموضعي أو بالاستنشاق مناسب أثناء الرضاعة؛ لا يوضع على الثدي.",
      "Local or inhaled use is suitable while breastfeeding; not put on the breast.",
    ),
    source:
      "BNF (topical, nasal and inhaled corticosteroids in pregnancy and breastfeeding); budesonide and fluticasone US labels, 8.1 and 8.2; NIH LactMed (topical corticosteroids)",
  },
  {
    keys: ["GENTAMICIN", "AMIKACIN", "TOBRAMYCIN", "STREPTOMYCIN", "NEOMYCIN"],
    pregnancy: rating(
      "avoid",
      "الحقن يُتجنَّب في الحمل إلا للضرورة (خطر على سمع الجنين وكليته)؛ قطرات العين والأذن والكريم مناسبة.",
      "Injections are avoided in pregnancy unless essential (risk to the baby's hearing and kidneys); eye and ear drops and creams are suitable.",
    ),
    lactation: rating(
      "safe",
      "يمتص القليل منه من أمعاء الرضيع؛ يُعد مناسبًا أثناء الرضاعة مع مراقبة الطفل لإسهال.",
      "Little is absorbed from the baby's gut; considered acceptable while breastfeeding, with the baby watched for diarrhoea.",
    ),
    source:
      "gentamicin and tobramycin US labels, WARNINGS (aminoglycosides can cause fetal harm); BNF (aminoglycosides); NIH LactMed (gentamicin)",
    systemicOnly: ["pregnancy"],
  },
  {
    keys: ["LIDOCAINE", "LIGNOCAINE", "BUPIVACAINE", "MEPIVACAINE", "ARTICAINE", "PRILOCAINE", "BENZOCAINE"],
    pregnancy: rating(
      "safe",
      "التخدير الموضعي مناسب في الحمل (مثل تخدير الأسنان).",
      "Local anaesthesia is suitable in pregnancy (as for dental work).",
    ),
    lactation: rating(
      "safe",
      "مناسب أثناء الرضاعة؛ يمر القليل جدًا إلى اللبن.",
      "Suitable while breastfeeding; very little passes into milk.",
    ),
    kidney: KIDNEY_NO_CHANGE,
    source: "lidocaine US labels, 8.1 Pregnancy and 8.2 Lactation; NIH LactMed (lidocaine, bupivacaine)",
    systemicOnly: ["kidney"],
  },
  {
    keys: ["SALBUTAMOL", "ALBUTEROL", "TERBUTALINE", "IPRATROPIUM", "FORMOTEROL", "SALMETEROL"],
    kidney: KIDNEY_NO_CHANGE,
    source:
      "albuterol, ipratropium, formoterol and salmeterol US labels, 8.6 Renal Impairment (no adjustment)",
    systemicOnly: ["kidney"],
  },
  {
    keys: [
      "BETAHISTINE",
      "NITAZOXANIDE",
      "NIFUROXAZIDE",
      "RIFAXIMIN",
      "CITICOLINE",
      "MELATONIN",
      "ATOMOXETINE",
      "KETOTIFEN",
      "TRIMEBUTINE",
      "ITOPRIDE",
      "SIMETHICONE",
      "SIMETICONE",
    ],
    pregnancy: SMALL_DATA_PREGNANCY,
    lactation: SMALL_DATA_LACTATION,
    kidney: KIDNEY_NO_CHANGE,
    source:
      "betahistine, nitazoxanide, nifuroxazide, rifaximin, citicoline, melatonin, atomoxetine, ketotifen, trimebutine and itopride labels and SmPCs, 4.6 / 8.1-8.2 (limited data: use only if clearly needed) and 4.2 / 8.6 (no adjustment in renal impairment)",
    systemicOnly: ["pregnancy", "lactation", "kidney"],
  },
  {
    keys: ["METOCLOPRAMIDE"],
    pregnancy: rating(
      "caution",
      "يُستخدم للقيء في الحمل بقرار الطبيب لفترة قصيرة؛ لم تظهر زيادة في التشوهات.",
      "Used for vomiting in pregnancy as the doctor decides, for a short time; no increase in birth defects has been shown.",
    ),
    lactation: rating(
      "caution",
      "يمر إلى اللبن؛ يُستخدم بقرار الطبيب لفترة قصيرة مع مراقبة الطفل.",
      "Passes into milk; used as the doctor decides for a short time, with the baby watched.",
    ),
    source: "metoclopramide US label, 8.1 Pregnancy and 8.2 Lactation; NIH LactMed (metoclopramide)",
  },
  {
    keys: ["LACOSAMIDE", "OXCARBAZEPINE", "BRIVARACETAM", "ZONISAMIDE"],
    pregnancy: rating(
      "caution",
      "لا يُوقف فجأة؛ يقرر طبيب الأعصاب الاستمرار في الحمل.",
      "Never stopped suddenly; the neurologist decides whether to continue in pregnancy.",
    ),
    lactation: PSYCHIATRIC_LACTATION,
    kidney: KIDNEY_ADJUST,
    source:
      "lacosamide, oxcarbazepine, brivaracetam and zonisamide US labels, 8.1, 8.2 and 2 (renal impairment: lower maximum)",
  },
  {
    keys: ["CARBAMAZEPINE", "TOPIRAMATE", "PHENYTOIN", "PHENOBARBITAL"],
    lactation: PSYCHIATRIC_LACTATION,
    source: "carbamazepine, topiramate, phenytoin and phenobarbital US labels, 8.2 Lactation; NIH LactMed",
  },
  {
    keys: [
      "REPAGLINIDE",
      "PIOGLITAZONE",
      "SITAGLIPTIN",
      "VILDAGLIPTIN",
      "LINAGLIPTIN",
      "ALOGLIPTIN",
      "SAXAGLIPTIN",
      "EMPAGLIFLOZIN",
      "DAPAGLIFLOZIN",
      "CANAGLIFLOZIN",
    ],
    pregnancy: rating(
      "avoid",
      "يُستبدل بالإنسولين في الحمل حسب الطبيب.",
      "Replaced by insulin in pregnancy as the doctor directs.",
    ),
    lactation: rating(
      "avoid",
      "لا يُستخدم أثناء الرضاعة (لا توجد بيانات كافية).",
      "Not used while breastfeeding (not enough data).",
    ),
    source:
      "repaglinide, pioglitazone, DPP-4 inhibitor and SGLT2 inhibitor US labels, 8.1 Pregnancy and 8.2 Lactation (SGLT2: not recommended in the second and third trimesters or while breastfeeding); BNF (insulin preferred in pregnancy)",
  },
  {
    keys: ["EMPAGLIFLOZIN", "DAPAGLIFLOZIN", "CANAGLIFLOZIN"],
    kidney: rating(
      "caution",
      "يُستخدم في مرض الكلى المزمن حسب الطبيب؛ أثره على السكر يقل إذا كانت التصفية أقل من 45.",
      "Used in chronic kidney disease as the doctor directs; its effect on sugar falls below clearance 45.",
    ),
    source:
      "empagliflozin and dapagliflozin US labels, 2 DOSAGE AND ADMINISTRATION (renal impairment) and 8.6",
  },
  {
    keys: ["CILOSTAZOL"],
    pregnancy: rating("avoid", "لا يُستخدم في الحمل.", "Not used in pregnancy."),
    lactation: rating("avoid", "لا يُستخدم أثناء الرضاعة.", "Not used while breastfeeding."),
    kidney: rating(
      "caution",
      "بحذر إذا كانت تصفية الكرياتينين أقل من 25.",
      "With care when creatinine clearance is below 25.",
    ),
    source:
      "cilostazol US label, 8.1 Pregnancy, 8.2 Lactation and 8.6 Renal Impairment; Pletal SmPC 4.3 and 4.6",
  },
  {
    keys: ["TORSEMIDE", "FUROSEMIDE", "BUMETANIDE"],
    pregnancy: rating(
      "caution",
      "يُستخدم في الحمل فقط بقرار الطبيب (قد يقلل تدفق الدم للمشيمة).",
      "Used in pregnancy only as the doctor decides (may reduce blood flow to the placenta).",
    ),
    lactation: rating(
      "caution",
      "قد يقلل إدرار اللبن بالجرعات العالية؛ يُستخدم بقرار الطبيب.",
      "High doses may reduce the milk supply; used as the doctor decides.",
    ),
    kidney: rating(
      "safe",
      "يُستخدم في مرض الكلى دون تعديل مسبق للجرعة، وقد يحتاج جرعة أعلى بقرار الطبيب.",
      "Used in kidney disease without a set dose reduction; a higher dose may be needed as the doctor decides.",
    ),
    source:
      "torsemide and furosemide US labels, 8.1 Pregnancy, 8.2 Lactation and 8.6 Renal Impairment; NIH LactMed (furosemide)",
  },
  {
    keys: ["PHYTOMENADIONE", "PHYTONADIONE", "VITAMIN K", "VITAMIN K1"],
    pregnancy: USUAL_DOSE_SAFE,
    lactation: USUAL_DOSE_SAFE,
    kidney: KIDNEY_NO_CHANGE,
    source: "phytonadione US label, 8.1 Pregnancy and 8.2 Lactation; NIH LactMed (vitamin K)",
  },
  {
    keys: ["PIRACETAM"],
    pregnancy: rating("avoid", "لا يُنصح به في الحمل.", "Not recommended in pregnancy."),
    lactation: rating("avoid", "لا يُستخدم أثناء الرضاعة.", "Not used while breastfeeding."),
    kidney: KIDNEY_ADJUST,
    source:
      "Nootropil SmPC 4.2 (renal impairment: dose by creatinine clearance; contraindicated in end-stage disease) and 4.6",
  },
  {
    keys: ["MINOXIDIL"],
    pregnancy: rating("avoid", "لا يُستخدم في الحمل.", "Not used in pregnancy."),
    lactation: rating("avoid", "لا يُستخدم أثناء الرضاعة.", "Not used while breastfeeding."),
    source:
      "minoxidil topical solution labels, Warnings (do not use if pregnant or breast-feeding); minoxidil tablets US label, Pregnancy",
  },
  {
    keys: ["MANNITOL"],
    pregnancy: SMALL_DATA_PREGNANCY,
    lactation: SMALL_DATA_LACTATION,
    kidney: rating(
      "caution",
      "يُراقب إدرار البول ووظائف الكلى؛ ممنوع في انقطاع البول.",
      "Urine output and kidney function are monitored; contraindicated when no urine is passed.",
    ),
    source:
      "mannitol injection US label, 4 CONTRAINDICATIONS (anuria), 5 WARNINGS (renal complications), 8.1 and 8.2",
  },
  {
    keys: [...DRUG_CLASSES.ACE_INHIBITORS.members],
    lactation: rating(
      "caution",
      "الإنالابريل والكابتوبريل الأكثر دراسة أثناء الرضاعة؛ غيرهما بقرار الطبيب، ويُتجنَّب مع رضيع مبتسر.",
      "Enalapril and captopril are the best studied while breastfeeding; others as the doctor decides, avoided with a premature baby.",
    ),
    source: "BNF (ACE inhibitors in breastfeeding); NIH LactMed (enalapril, captopril)",
  },
  {
    keys: ["CLARITHROMYCIN", "ERYTHROMYCIN"],
    lactation: rating(
      "caution",
      "يمر إلى اللبن؛ يُعد مناسبًا مع مراقبة الطفل لإسهال (خطر صغير لتضيق البواب في أول أسبوعين).",
      "Passes into milk; considered acceptable with the baby watched for diarrhoea (a small risk of pyloric stenosis in the first two weeks).",
    ),
    source:
      "clarithromycin and erythromycin US labels, 8.2 Lactation; NIH LactMed (clarithromycin, erythromycin)",
    systemicOnly: ["lactation"],
  },
  {
    keys: ["ASPIRIN"],
    lactation: rating(
      "caution",
      "الجرعة الصغيرة (75-150 مجم) مقبولة بقرار الطبيب؛ الجرعات المسكنة تُتجنَّب.",
      "A low dose (75-150 mg) is acceptable as the doctor decides; pain-relief doses are avoided.",
    ),
    source: "BNF aspirin (breastfeeding: avoid analgesic doses, Reye's syndrome); NIH LactMed (aspirin)",
  },
  {
    keys: ["ALPRAZOLAM", "DIAZEPAM", "CLONAZEPAM", "LORAZEPAM", "BROMAZEPAM", "MIDAZOLAM"],
    pregnancy: rating(
      "avoid",
      "يُتجنَّب في الحمل، خاصة قرب الولادة (نعاس وأعراض انسحاب عند المولود)، إلا بقرار الطبيب.",
      "Avoided in pregnancy, especially near delivery (drowsiness and withdrawal in the newborn), unless the doctor decides.",
    ),
    lactation: rating(
      "caution",
      "قد يسبب النعاس للرضيع؛ جرعة صغيرة لفترة قصيرة بقرار الطبيب.",
      "May make the baby drowsy; a small dose for a short time as the doctor decides.",
    ),
    kidney: KIDNEY_NO_CHANGE,
    source:
      "benzodiazepine US labels, 8.1 Pregnancy (neonatal sedation and withdrawal), 8.2 Lactation and 8.6; NIH LactMed",
    systemicOnly: ["kidney"],
  },
  {
    keys: ["DAPOXETINE", "DONEPEZIL", "RIVASTIGMINE", "GALANTAMINE"],
    kidney: rating("caution", "بحذر في مرض الكلى الشديد.", "With care in severe kidney disease."),
    source:
      "dapoxetine SmPC 4.2 (not recommended in severe renal impairment); donepezil, rivastigmine and galantamine US labels, 8.6",
  },
  {
    keys: [
      "MULTIVITAMINS",
      "MULTIVITAMIN",
      "VITAMINS",
      "MINERALS",
      "MULTIVITAMINS AND MINERALS",
      "VITAMIN B COMPLEX",
    ],
    pregnancy: rating(
      "caution",
      "في الحمل تُفضَّل فيتامينات الحمل؛ تُتجنَّب المنتجات التي فيها فيتامين أ أكثر من 10000 وحدة.",
      "In pregnancy, pregnancy vitamins are preferred; products with more than 10,000 IU of vitamin A are avoided.",
    ),
    lactation: rating(
      "safe",
      "مناسب أثناء الرضاعة بالجرعات المعتادة.",
      "Suitable while breastfeeding at the usual doses.",
    ),
    kidney: rating(
      "caution",
      "في مرض الكلى تُختار فيتامينات مخصصة (بعض المعادن وفيتامين أ تتراكم).",
      "In kidney disease dedicated vitamins are chosen (some minerals and vitamin A build up).",
    ),
    source:
      "BNF vitamins (vitamin A: avoid more than 10,000 units a day in pregnancy); WHO antenatal care recommendations 2016; KDOQI nutrition in CKD guideline 2020",
  },

  {
    // Creams, eye and ear drops and nasal sprays of these actives: little reaches the blood.
    keys: [
      "TERBINAFINE",
      "GENTAMICIN",
      "TOBRAMYCIN",
      "KETOCONAZOLE",
      "ACYCLOVIR",
      "DEXAMETHASONE",
      "PREDNISOLONE",
      "FLUOROMETHOLONE",
      "LOTEPREDNOL",
      "OLOPATADINE",
      "KETOTIFEN",
      "AZELASTINE",
      "CHLORAMPHENICOL",
      "CIPROFLOXACIN",
      "OFLOXACIN",
      "MOXIFLOXACIN",
      "LEVOFLOXACIN",
      "TIMOLOL",
      "DORZOLAMIDE",
      "BRIMONIDINE",
      "LATANOPROST",
      "XYLOMETAZOLINE",
      "OXYMETAZOLINE",
      "CARBOXYMETHYLCELLULOSE",
      "HYPROMELLOSE",
      "ZINC OXIDE",
      "PANTHENOL",
      "DEXPANTHENOL",
      "METRONIDAZOLE",
      "CLINDAMYCIN",
      "ERYTHROMYCIN",
      "NEOMYCIN",
      "POLYMYXIN B",
    ],
    pregnancy: rating(
      "safe",
      "الاستخدام الموضعي (كريم، قطرة، بخاخ أنف) مناسب في الحمل لفترة العلاج: يمتص منه القليل.",
      "Local use (cream, drops, nasal spray) is suitable in pregnancy for the course of treatment: little is absorbed.",
    ),
    lactation: rating(
      "safe",
      "الاستخدام الموضعي مناسب أثناء الرضاعة؛ لا يوضع على الثدي قبل الرضعة.",
      "Local use is suitable while breastfeeding; not put on the breast before a feed.",
    ),
    source:
      "BNF (topical, ophthalmic and nasal preparations: negligible systemic absorption; glaucoma drops with punctal occlusion); NIH LactMed (topical and ophthalmic entries of these actives)",
    localOnly: ["pregnancy", "lactation"],
  },
  {
    keys: [
      "SALBUTAMOL",
      "ALBUTEROL",
      "TERBUTALINE",
      "IPRATROPIUM",
      "BUDESONIDE",
      "FLUTICASONE",
      "FORMOTEROL",
      "SALMETEROL",
    ],
    pregnancy: rating(
      "safe",
      "أدوية الربو بالاستنشاق تُستخدم في الحمل؛ التحكم في الربو أهم للجنين من تجنبها.",
      "Inhaled asthma medicines are used in pregnancy; keeping asthma controlled matters more for the baby than avoiding them.",
    ),
    lactation: rating("safe", "مناسب أثناء الرضاعة.", "Suitable while breastfeeding."),
    source:
      "BNF (asthma in pregnancy and breastfeeding: inhaled drugs); NAEPP Asthma and Pregnancy report; NIH LactMed (albuterol, budesonide)",
  },
  {
    keys: ["PREDNISOLONE", "PREDNISONE", "DEXAMETHASONE", "METHYLPREDNISOLONE", "DEFLAZACORT"],
    pregnancy: rating(
      "caution",
      "يُستخدم في الحمل عند الحاجة بقرار الطبيب؛ الاستخدام الطويل يحتاج متابعة نمو الجنين والسكر والضغط.",
      "Used in pregnancy when needed as the doctor decides; long use needs the baby's growth, sugar and blood pressure followed.",
    ),
    lactation: rating(
      "safe",
      "البريدنيزولون مناسب أثناء الرضاعة؛ مع الجرعات العالية تُؤخَّر الرضعة 4 ساعات.",
      "Prednisolone is suitable while breastfeeding; with high doses the feed is delayed by 4 hours.",
    ),
    source:
      "BNF (corticosteroids in pregnancy and breastfeeding); NIH LactMed (prednisolone, methylprednisolone)",
    systemicOnly: ["pregnancy", "lactation"],
  },
  {
    keys: ["HYOSCINE", "MEBEVERINE", "TIEMONIUM", "DROTAVERINE", "OTILONIUM", "PINAVERIUM", "ALVERINE"],
    pregnancy: SMALL_DATA_PREGNANCY,
    lactation: rating(
      "caution",
      "يمر القليل إلى اللبن؛ جرعة قصيرة بقرار الطبيب.",
      "Little passes into milk; a short course as the doctor decides.",
    ),
    source: "hyoscine butylbromide (Buscopan) and mebeverine SmPC 4.6; NIH LactMed (hyoscine butylbromide)",
  },
  {
    keys: [
      "ATENOLOL",
      "VERAPAMIL",
      "DILTIAZEM",
      "ISOSORBIDE MONONITRATE",
      "ISOSORBIDE DINITRATE",
      "NITROGLYCERIN",
      "TRIMETAZIDINE",
      "IVABRADINE",
    ],
    pregnancy: rating(
      "caution",
      "يُستخدم في الحمل فقط بقرار الطبيب الذي يختار أنسب دواء للقلب أو الضغط.",
      "Used in pregnancy only as the doctor decides, who chooses the most suitable heart or blood-pressure medicine.",
    ),
    lactation: rating(
      "caution",
      "يُستخدم أثناء الرضاعة بقرار الطبيب مع مراقبة الطفل.",
      "Used while breastfeeding as the doctor decides, with the baby watched.",
    ),
    kidney: KIDNEY_NO_CHANGE,
    source:
      "atenolol, verapamil, diltiazem, isosorbide and nitroglycerin US labels, 8.1 Pregnancy, 8.2 Lactation and 8.6 (verapamil, diltiazem, nitrates: no adjustment); NIH LactMed",
  },
  {
    keys: ["THEOPHYLLINE", "AMINOPHYLLINE", "DOXOFYLLINE"],
    pregnancy: SMALL_DATA_PREGNANCY,
    lactation: rating(
      "caution",
      "قد يسبب تهيجًا للرضيع؛ بقرار الطبيب.",
      "May make the baby irritable; as the doctor decides.",
    ),
    kidney: KIDNEY_NO_CHANGE,
    source:
      "theophylline US label, 8.1 Pregnancy, 8.2 Lactation and 8.6 Renal Impairment (adjust only in neonates); NIH LactMed (theophylline)",
  },
  {
    keys: ["FENTANYL", "MORPHINE", "PETHIDINE", "MEPERIDINE", "NALBUPHINE"],
    pregnancy: rating(
      "caution",
      "يُستخدم في الحمل فقط بقرار الطبيب؛ الاستخدام الطويل يسبب أعراض انسحاب عند المولود.",
      "Used in pregnancy only as the doctor decides; long use causes withdrawal in the newborn.",
    ),
    lactation: rating(
      "caution",
      "جرعة قصيرة بقرار الطبيب مع مراقبة الطفل للنعاس وصعوبة التنفس.",
      "A short course as the doctor decides, with the baby watched for drowsiness and breathing trouble.",
    ),
    kidney: rating("caution", "تُخفَّض الجرعة في مرض الكلى.", "The dose is lowered in kidney disease."),
    source:
      "opioid US labels, BOXED WARNING (neonatal opioid withdrawal syndrome), 8.2 Lactation and 8.6 Renal Impairment; NIH LactMed",
  },
  {
    keys: ["ACYCLOVIR", "VALACYCLOVIR"],
    pregnancy: rating(
      "safe",
      "أكثر مضادات الفيروسات دراسة في الحمل؛ لم يظهر ضرر على الجنين.",
      "The best-studied antiviral in pregnancy; no harm to the baby has been shown.",
    ),
    lactation: rating(
      "safe",
      "يمر إلى اللبن بكمية قليلة ويُعد مناسبًا أثناء الرضاعة.",
      "Passes into milk in small amounts and is considered acceptable while breastfeeding.",
    ),
    source:
      "acyclovir and valacyclovir US labels, 8.1 Pregnancy (pregnancy registry) and 8.2 Lactation; NIH LactMed (acyclovir)",
    systemicOnly: ["pregnancy", "lactation"],
  },
  {
    keys: ["MEROPENEM", "IMIPENEM", "ERTAPENEM", "VANCOMYCIN", "LINEZOLID"],
    pregnancy: SMALL_DATA_PREGNANCY,
    lactation: BETA_LACTAM_LACTATION,
    source:
      "meropenem, imipenem, ertapenem, vancomycin and linezolid US labels, 8.1 Pregnancy and 8.2 Lactation; NIH LactMed",
  },
  {
    keys: ["TRANEXAMIC ACID"],
    pregnancy: rating(
      "caution",
      "يُستخدم في الحمل وبعد الولادة للنزيف بقرار الطبيب.",
      "Used in pregnancy and after delivery for bleeding as the doctor decides.",
    ),
    lactation: rating(
      "safe",
      "يمر القليل إلى اللبن ويُعد مناسبًا.",
      "Little passes into milk; considered acceptable.",
    ),
    kidney: KIDNEY_ADJUST,
    source:
      "tranexamic acid US label, 8.1 Pregnancy, 8.2 Lactation and 2 (renal impairment: dose by serum creatinine); WHO recommendation on tranexamic acid for postpartum haemorrhage 2017; NIH LactMed",
  },
  {
    keys: [
      "LACTULOSE",
      "MACROGOL",
      "POLYETHYLENE GLYCOL",
      "BISACODYL",
      "SENNA",
      "GLYCERIN",
      "ISPAGHULA",
      "PSYLLIUM",
    ],
    pregnancy: rating(
      "safe",
      "من الملينات المناسبة في الحمل.",
      "One of the laxatives suitable in pregnancy.",
    ),
    lactation: rating("safe", "مناسب أثناء الرضاعة.", "Suitable while breastfeeding."),
    kidney: KIDNEY_NO_CHANGE,
    source:
      "BNF (laxatives in pregnancy and breastfeeding: lactulose, macrogols, bisacodyl, senna); NIH LactMed (lactulose, senna)",
  },
  {
    keys: ["URSODEOXYCHOLIC ACID", "URSODIOL"],
    pregnancy: rating(
      "caution",
      "يُستخدم لحكة الحمل الكبدية بقرار الطبيب؛ غير ذلك يُتجنَّب في أول الحمل.",
      "Used for obstetric cholestasis as the doctor decides; otherwise avoided early in pregnancy.",
    ),
    lactation: SMALL_DATA_LACTATION,
    kidney: KIDNEY_NO_CHANGE,
    source:
      "ursodiol US label, 8.1 and 8.2; RCOG Green-top Guideline 43 (intrahepatic cholestasis of pregnancy)",
  },
  {
    keys: ["FENOFIBRATE", "GEMFIBROZIL", "EZETIMIBE"],
    pregnancy: rating("avoid", "يُوقف أثناء الحمل.", "Stopped during pregnancy."),
    lactation: rating("avoid", "لا يُستخدم أثناء الرضاعة.", "Not used while breastfeeding."),
    kidney: KIDNEY_ADJUST,
    source:
      "fenofibrate, gemfibrozil and ezetimibe US labels, 8.1 Pregnancy, 8.2 Lactation and 8.6 Renal Impairment (fenofibrate: avoid below eGFR 30)",
  },
  {
    keys: [
      "CALCIUM",
      "CALCIUM CARBONATE",
      "CALCIUM CITRATE",
      "CALCIUM GLUCONATE",
      "MAGNESIUM",
      "MAGNESIUM CARBONATE",
      "MAGNESIUM OXIDE",
      "ZINC",
      "ZINC SULFATE",
      "ZINC GLUCONATE",
    ],
    pregnancy: USUAL_DOSE_SAFE,
    lactation: USUAL_DOSE_SAFE,
    kidney: rating(
      "caution",
      "في مرض الكلى يُتابع الكالسيوم والماغنسيوم في الدم (يتراكمان).",
      "In kidney disease blood calcium and magnesium are monitored (they build up).",
    ),
    source:
      "BNF calcium, magnesium and zinc salts (pregnancy and breastfeeding at usual doses; renal impairment: risk of hypercalcaemia and hypermagnesaemia); WHO calcium supplementation in pregnancy 2013",
  },
  {
    keys: [
      "POTASSIUM CHLORIDE",
      "CALCIUM CHLORIDE",
      "SODIUM LACTATE",
      "SODIUM BICARBONATE",
      "SODIUM CITRATE",
    ],
    pregnancy: rating(
      "safe",
      "المحاليل والأملاح بالجرعات المعتادة مناسبة في الحمل.",
      "Solutions and salts at the usual doses are suitable in pregnancy.",
    ),
    lactation: rating("safe", "مناسب أثناء الرضاعة.", "Suitable while breastfeeding."),
    kidney: rating(
      "caution",
      "في مرض الكلى تُضبط الأملاح (خاصة البوتاسيوم) بقرار الطبيب.",
      "In kidney disease the salts (potassium above all) are set by the doctor.",
    ),
    source:
      "Lactated Ringer's and Potassium Chloride Injection US labels, 8.1, 8.2 and WARNINGS (hyperkalemia in renal impairment)",
  },
  {
    keys: ["HYPERTONIC SEAWATER", "ISOTONIC SEAWATER", "SEA WATER", "SEAWATER"],
    pregnancy: rating(
      "safe",
      "ماء البحر للأنف مناسب في الحمل.",
      "Seawater nasal spray is suitable in pregnancy.",
    ),
    lactation: rating("safe", "مناسب أثناء الرضاعة.", "Suitable while breastfeeding."),
    source:
      "saline nasal irrigation: BNF (sodium chloride nasal drops) and ARIA guideline (saline irrigation in pregnancy)",
  },
  {
    keys: ["GINKGO BILOBA", "GINKGO"],
    pregnancy: rating(
      "avoid",
      "يُتجنَّب في الحمل (قد يزيد النزيف).",
      "Avoided in pregnancy (it may increase bleeding).",
    ),
    lactation: rating(
      "avoid",
      "يُتجنَّب أثناء الرضاعة (لا توجد بيانات).",
      "Avoided while breastfeeding (no data).",
    ),
    source: "NIH NCCIH Ginkgo fact sheet (bleeding risk; avoid in pregnancy); NIH LactMed (ginkgo)",
  },
  {
    keys: ["COD LIVER OIL"],
    pregnancy: rating(
      "caution",
      "يحتوي فيتامين أ: لا تُتجاوز الجرعة المكتوبة في الحمل.",
      "It holds vitamin A: the written dose is not exceeded in pregnancy.",
    ),
    lactation: rating(
      "safe",
      "مناسب أثناء الرضاعة بالجرعة المعتادة.",
      "Suitable while breastfeeding at the usual dose.",
    ),
    source:
      "BNF vitamin A (pregnancy: avoid more than 10,000 units a day; liver oils); NIH LactMed (fish oil)",
  },
  {
    keys: ["SOFOSBUVIR", "DACLATASVIR", "LEDIPASVIR", "VELPATASVIR"],
    pregnancy: SMALL_DATA_PREGNANCY,
    lactation: SMALL_DATA_LACTATION,
    kidney: KIDNEY_NO_CHANGE,
    source:
      "sofosbuvir (Sovaldi) US label, 8.1, 8.2 and 8.6 (no adjustment at any renal function, 2019 update); daclatasvir SmPC 4.2 and 4.6",
  },

  {
    keys: [
      "INSULIN",
      "INSULIN HUMAN",
      "INSULIN NEUTRAL HUMAN",
      "INSULIN ISOPHANE PROTAMINE HUMAN",
      "INSULIN ISOPHANE HUMAN",
      "INSULIN GLARGINE",
      "INSULIN ASPART",
      "INSULIN LISPRO",
      "INSULIN DETEMIR",
      "INSULIN DEGLUDEC",
      "INSULIN GLULISINE",
      "SOLUBLE INSULIN",
    ],
    pregnancy: rating(
      "safe",
      "الإنسولين هو علاج السكر المفضل في الحمل؛ الجرعة تتغير مع الحمل بمتابعة الطبيب.",
      "Insulin is the preferred diabetes treatment in pregnancy; the dose changes through pregnancy with the doctor.",
    ),
    lactation: rating(
      "safe",
      "مناسب أثناء الرضاعة؛ قد تحتاج الجرعة تعديلًا.",
      "Suitable while breastfeeding; the dose may need adjusting.",
    ),
    kidney: rating(
      "caution",
      "قد تقل حاجة الجسم للإنسولين في مرض الكلى؛ يُتابع السكر لتجنب الهبوط.",
      "Insulin needs may fall in kidney disease; sugar is monitored to avoid lows.",
    ),
    source:
      "insulin US labels, 8.1 Pregnancy, 8.2 Lactation and 8.6 Renal Impairment; ADA Standards of Care, Management of Diabetes in Pregnancy",
  },
  {
    keys: [
      "PERMETHRIN",
      "BENZYL BENZOATE",
      "CHLORHEXIDINE",
      "CETRIMIDE",
      "HYDROGEN PEROXIDE",
      "ZINC OXIDE",
      "CALAMINE",
      "PURIFIED WATER",
      "WATER FOR INJECTION",
      "WATER",
      "OMEGA 3",
      "OMEGA 3 ACID ETHYL ESTERS",
      "FISH OIL",
      "DIOCTAHEDRAL SMECTITE",
      "SMECTITE",
    ],
    pregnancy: rating(
      "safe",
      "مناسب في الحمل (يُستخدم على الجلد أو لا يُمتص تقريبًا أو مكوّن غذائي بالجرعة المعتادة).",
      "Suitable in pregnancy (used on the skin, hardly absorbed, or a food component at the usual dose).",
    ),
    lactation: rating("safe", "مناسب أثناء الرضاعة.", "Suitable while breastfeeding."),
    kidney: KIDNEY_NO_CHANGE,
    source:
      "CDC scabies treatment guideline (permethrin in pregnancy); BNF (chlorhexidine, cetrimide, zinc oxide, smectite); omega-3-acid ethyl esters US label 8.1-8.2; NIH LactMed (permethrin, chlorhexidine, fish oil)",
  },
  {
    keys: ["SPIRAMYCIN"],
    pregnancy: rating(
      "safe",
      "يُستخدم في الحمل لعلاج التوكسوبلازما بقرار الطبيب.",
      "Used in pregnancy to treat toxoplasmosis as the doctor decides.",
    ),
    lactation: rating("caution", "يمر إلى اللبن؛ بقرار الطبيب.", "Passes into milk; as the doctor decides."),
    kidney: KIDNEY_NO_CHANGE,
    source: "Rovamycine SmPC 4.2 and 4.6 (toxoplasmosis in pregnancy; passes into milk); WHO Model Formulary",
  },
  {
    keys: ["METAMIZOLE"],
    pregnancy: rating(
      "avoid",
      "يُتجنَّب في الحمل، ويُمنع في الثلث الأخير.",
      "Avoided in pregnancy and contraindicated in the last trimester.",
    ),
    lactation: rating(
      "avoid",
      "يُتجنَّب أثناء الرضاعة (تُوقف الرضاعة 48 ساعة بعد الجرعة).",
      "Avoided while breastfeeding (breastfeeding stops for 48 hours after a dose).",
    ),
    kidney: rating(
      "caution",
      "تُتجنَّب الجرعات العالية المتكررة في مرض الكلى.",
      "Repeated high doses are avoided in kidney disease.",
    ),
    source: "metamizole (Novalgin) SmPC 4.2, 4.3 and 4.6",
  },
  {
    keys: ["RUPATADINE", "EBASTINE", "BILASTINE"],
    pregnancy: SMALL_DATA_PREGNANCY,
    lactation: SMALL_DATA_LACTATION,
    kidney: KIDNEY_NO_CHANGE,
    source:
      "rupatadine, ebastine and bilastine SmPC 4.2 (no adjustment in renal impairment; rupatadine not recommended in it) and 4.6",
  },
  {
    keys: ["MEBENDAZOLE", "ALBENDAZOLE", "FLUBENDAZOLE", "IVERMECTIN"],
    pregnancy: rating(
      "avoid",
      "يُتجنَّب في الحمل، خاصة في الثلث الأول، إلا بقرار الطبيب.",
      "Avoided in pregnancy, above all in the first trimester, unless the doctor decides.",
    ),
    lactation: rating(
      "caution",
      "يُمتص القليل؛ جرعة قصيرة بقرار الطبيب.",
      "Little is absorbed; a short course as the doctor decides.",
    ),
    kidney: KIDNEY_NO_CHANGE,
    source:
      "mebendazole, albendazole and ivermectin US labels and SmPCs, 8.1/4.6 and 8.6; BNF (anthelmintics: avoid in the first trimester); NIH LactMed",
    systemicOnly: ["pregnancy", "lactation", "kidney"],
  },
  {
    keys: ["ADAPALENE", "TRETINOIN", "TAZAROTENE"],
    pregnancy: rating(
      "avoid",
      "لا يُستخدم في الحمل (من مشتقات فيتامين أ).",
      "Not used in pregnancy (a vitamin A derivative).",
    ),
    lactation: rating(
      "caution",
      "لا يوضع على الصدر؛ بقرار الطبيب.",
      "Not applied to the chest; as the doctor decides.",
    ),
    source:
      "adapalene and tretinoin topical US labels, 8.1 Pregnancy; tazarotene label 4 CONTRAINDICATIONS (pregnancy); NIH LactMed",
  },
  {
    keys: ["NICOTINE"],
    pregnancy: rating(
      "caution",
      "بدائل النيكوتين أفضل من التدخين في الحمل، بقرار الطبيب.",
      "Nicotine replacement is better than smoking in pregnancy, as the doctor decides.",
    ),
    lactation: rating(
      "caution",
      "أفضل من التدخين أثناء الرضاعة؛ يُفضَّل الشكل قصير المفعول.",
      "Better than smoking while breastfeeding; short-acting forms are preferred.",
    ),
    kidney: KIDNEY_NO_CHANGE,
    source: "BNF nicotine replacement therapy (pregnancy and breastfeeding); NICE NG209",
  },
  {
    keys: ["DIOSMIN", "HESPERIDIN"],
    pregnancy: SMALL_DATA_PREGNANCY,
    lactation: SMALL_DATA_LACTATION,
    kidney: KIDNEY_NO_CHANGE,
    source:
      "Daflon (diosmin + hesperidin) SmPC 4.2 and 4.6 (limited pregnancy data; breastfeeding not recommended for lack of data)",
  },
  {
    keys: ["ZOLEDRONIC ACID", "ALENDRONATE", "IBANDRONATE", "RISEDRONATE"],
    pregnancy: rating("avoid", "لا يُستخدم في الحمل.", "Not used in pregnancy."),
    lactation: rating("avoid", "لا يُستخدم أثناء الرضاعة.", "Not used while breastfeeding."),
    kidney: rating(
      "avoid",
      "لا يُستخدم إذا كانت تصفية الكرياتينين أقل من 35.",
      "Not used when creatinine clearance is below 35.",
    ),
    source: "zoledronic acid and alendronate US labels, 4 CONTRAINDICATIONS (CrCl below 35), 8.1 and 8.2",
  },
  {
    keys: ["NICORANDIL", "RANOLAZINE"],
    pregnancy: rating("avoid", "لا يُستخدم في الحمل.", "Not used in pregnancy."),
    lactation: rating("avoid", "لا يُستخدم أثناء الرضاعة.", "Not used while breastfeeding."),
    source:
      "nicorandil SmPC 4.6; ranolazine US label 8.1-8.2; cilazapril SmPC 4.3 and 4.6 (ACE inhibitor: contraindicated in the second and third trimesters)",
  },
  {
    keys: [
      "CYCLOBENZAPRINE",
      "ORPHENADRINE",
      "TIZANIDINE",
      "THIOCOLCHICOSIDE",
      "CHLORZOXAZONE",
      "METHOCARBAMOL",
    ],
    pregnancy: SMALL_DATA_PREGNANCY,
    lactation: SMALL_DATA_LACTATION,
    kidney: KIDNEY_ADJUST,
    source:
      "cyclobenzaprine, orphenadrine, tizanidine and methocarbamol US labels, 8.1, 8.2 and 8.6 (tizanidine: lower doses at CrCl below 25); thiocolchicoside SmPC 4.3 (contraindicated in pregnancy)",
  },
  {
    keys: ["DESMOPRESSIN"],
    pregnancy: rating("caution", "يُستخدم في الحمل بقرار الطبيب.", "Used in pregnancy as the doctor decides."),
    lactation: rating(
      "safe",
      "يمر القليل جدًا إلى اللبن ويُعد مناسبًا.",
      "Very little passes into milk; considered acceptable.",
    ),
    kidney: rating(
      "avoid",
      "لا يُستخدم إذا كانت تصفية الكرياتينين أقل من 50 (خطر نقص الصوديوم).",
      "Not used when creatinine clearance is below 50 (risk of low sodium).",
    ),
    source:
      "desmopressin US labels, 4 CONTRAINDICATIONS (CrCl below 50 ml/min), 8.1 and 8.2; NIH LactMed (desmopressin)",
  },
  {
    keys: ["PRAMIPEXOLE", "ROPINIROLE", "CABERGOLINE", "BROMOCRIPTINE"],
    pregnancy: SMALL_DATA_PREGNANCY,
    lactation: rating(
      "avoid",
      "يقلل إدرار اللبن؛ لا يُستخدم أثناء الرضاعة.",
      "It suppresses milk; not used while breastfeeding.",
    ),
    kidney: KIDNEY_ADJUST,
    source:
      "pramipexole, ropinirole and cabergoline US labels, 8.1, 8.2 (inhibits lactation) and 2 (pramipexole: renal dosing)",
  },

  {
    keys: ["SILDENAFIL", "TADALAFIL", "VARDENAFIL", "AVANAFIL", "DAPOXETINE"],
    pregnancy: rating(
      "caution",
      "أدوية الانتصاب والقذف للرجال ولا تستخدمها المرأة؛ السيلدينافيل والتادالافيل لضغط الشريان الرئوي في الحمل بقرار الطبيب فقط.",
      "Erection and ejaculation medicines are for men and not used by women; sildenafil and tadalafil for pulmonary hypertension in pregnancy only as the doctor decides.",
    ),
    lactation: rating(
      "caution",
      "ليست للاستخدام أثناء الرضاعة؛ لضغط الشريان الرئوي بقرار الطبيب فقط.",
      "Not for use while breastfeeding; for pulmonary hypertension only as the doctor decides.",
    ),
    source:
      "sildenafil (Viagra, Revatio), tadalafil (Cialis, Adcirca), vardenafil and avanafil US labels, 8.1 Pregnancy and 8.2 Lactation (not indicated for use in females); dapoxetine SmPC 4.6",
  },
  {
    keys: ["IVY LEAVES", "IVY LEAF EXTRACT", "IVY LEAF", "HEDERA HELIX"],
    pregnancy: rating(
      "avoid",
      "لا يُنصح به في الحمل (لا توجد بيانات كافية).",
      "Not recommended in pregnancy (not enough data).",
    ),
    lactation: rating(
      "avoid",
      "لا يُنصح به أثناء الرضاعة (لا توجد بيانات كافية).",
      "Not recommended while breastfeeding (not enough data).",
    ),
    source:
      "EMA HMPC European Union herbal monograph on Hedera helix L., folium, 4.6 (use in pregnancy and lactation not recommended)",
  },
  {
    keys: [
      "THIOCTIC ACID",
      "ALPHA LIPOIC ACID",
      "L CARNITINE",
      "CARNITINE",
      "LEVOCARNITINE",
      "COENZYME Q10",
      "UBIDECARENONE",
    ],
    pregnancy: SMALL_DATA_PREGNANCY,
    lactation: SMALL_DATA_LACTATION,
    source:
      "thioctic acid (Thioctacid) SmPC 4.6; levocarnitine US label 8.1-8.2; NIH NCCIH coenzyme Q10 fact sheet (no pregnancy safety data)",
  },

  {
    keys: ["IMMUNOGLOBULIN", "HUMAN NORMAL IMMUNOGLOBULIN", "IMMUNOGLOBULIN G", "HUMAN IMMUNOGLOBULIN"],
    pregnancy: rating(
      "caution",
      "يُعطى في الحمل عند الحاجة بقرار الطبيب.",
      "Given in pregnancy when needed, as the doctor decides.",
    ),
    lactation: rating("safe", "مناسب أثناء الرضاعة.", "Suitable while breastfeeding."),
    kidney: rating(
      "caution",
      "الحقن الوريدي قد يضر الكلى: يُعطى ببطء مع سوائل كافية ومتابعة وظائف الكلى.",
      "Intravenous infusion can harm the kidneys: it is given slowly with enough fluid and kidney function is followed.",
    ),
    source:
      "immune globulin intravenous US labels, BOXED WARNING (renal dysfunction and acute renal failure), 8.1 Pregnancy and 8.2 Lactation",
  },
];
