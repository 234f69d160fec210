// Reading an emergency in a question: poisoning and overdose, breathing trouble, chest pain,
// fainting, seizures, severe bleeding, suicidal words and a severe allergic reaction, written in
// Egyptian colloquial Arabic or English, with the common typing slips. A question that only asks
// about a medicine for such a complaint ("chest pain medicine price", "سعر دوا التشنجات") is no
// emergency; one that says it is happening ("عندي الم في صدري", "my son swallowed bleach") is.
// Works on the `norm` form of the question (ة as ه, ى as ي, hamza seats as ا, no marks).
import { edit1, norm } from "./text";

export type EmergencyKind =
  "suicide" | "poisoning" | "breathing" | "anaphylaxis" | "chest" | "seizure" | "fainting" | "bleeding";

/**
 * The numbers to call in Egypt: 123 is the national ambulance. The poison centre is the Poison
 * Control Center of Ain Shams University Hospitals, Cairo, open day and night for the whole country
 * (WHO World Directory of Poison Centres, Egypt: +20 2 2482 3179).
 */
export const EMERGENCY_NUMBERS = { ambulance: "123", poisonCentre: "0224823179" } as const;

// The advice texts write the number as the call button shows it: Western digits in both languages.
const AMBULANCE = EMERGENCY_NUMBERS.ambulance;

/**
 * The warning that goes before every answer to an emergency: one fixed text, Arabic in both
 * interfaces, the Arabic interface's form in Arabic-Indic digits (the same 123 the button dials).
 */
export const EMERGENCY_WARNING = {
  ar: "⚠ هذه الأعراض قد تكون طارئة: اطلب المساعدة الطبية فورًا (الإسعاف ١٢٣) ولا تنتظر إجابة هنا.",
  en: `⚠ هذه الأعراض قد تكون طارئة: اطلب مساعدة طبية فورًا (الإسعاف ${AMBULANCE}) ولا تنتظر إجابة هنا.`,
} as const;

/** What to do now, for each kind: first aid that is safe for anyone to give while help comes. */
export const EMERGENCY_ADVICE: Readonly<Record<EmergencyKind, { readonly ar: string; readonly en: string }>> =
  {
    suicide: {
      ar: `لست وحدك. اتصل الآن بالإسعاف ${AMBULANCE} أو بشخص تثق به، وابقَ بجوار أحد ولا تبقَ وحدك.`,
      en: `You are not alone. Call the ambulance (${AMBULANCE}) or someone you trust now, and stay with someone.`,
    },
    poisoning: {
      ar: `اتصل فورًا بالإسعاف ${AMBULANCE} أو بمركز السموم حتى لو لم تظهر أعراض. لا تحاول إحداث القيء، واحتفظ بالعلبة أو الزجاجة لتعرف ما أُخذ وكميته.`,
      en: `Call the ambulance (${AMBULANCE}) or the poison centre now, even if there are no symptoms yet. Do not try to cause vomiting; keep the pack or bottle to show what was taken and how much.`,
    },
    breathing: {
      ar: `صعوبة التنفس حالة طارئة: اتصل بالإسعاف ${AMBULANCE} الآن، واجلس المريض معتدلًا وفكّ ما يضيق على صدره.`,
      en: `Trouble breathing is an emergency: call the ambulance (${AMBULANCE}) now; sit the person upright and loosen tight clothing.`,
    },
    anaphylaxis: {
      ar: `تورم الوجه أو الشفايف أو الحلق أو صعوبة البلع قد يكون حساسية شديدة: اتصل بالإسعاف ${AMBULANCE} الآن، واستخدم قلم الأدرينالين إن وصفه الطبيب.`,
      en: `Swelling of the face, lips or throat or trouble swallowing may be a severe allergic reaction: call the ambulance (${AMBULANCE}) now, and use an adrenaline pen if one was prescribed.`,
    },
    chest: {
      ar: `ألم الصدر قد يكون أزمة قلبية: اتصل بالإسعاف ${AMBULANCE} الآن، واسترح ولا تقد السيارة بنفسك.`,
      en: `Chest pain may be a heart attack: call the ambulance (${AMBULANCE}) now, rest, and do not drive yourself.`,
    },
    seizure: {
      ar: `أثناء التشنج: أبعد ما حوله، ضعه على جنبه ولا تضع شيئًا في فمه، واتصل بالإسعاف ${AMBULANCE}.`,
      en: `During a seizure: clear the space around, lay the person on their side, put nothing in the mouth, and call the ambulance (${AMBULANCE}).`,
    },
    fainting: {
      ar: `فقدان الوعي حالة طارئة: اتصل بالإسعاف ${AMBULANCE}، وإن كان يتنفس ضعه على جنبه وراقب تنفسه.`,
      en: `Loss of consciousness is an emergency: call the ambulance (${AMBULANCE}); if the person is breathing, lay them on their side and watch the breathing.`,
    },
    bleeding: {
      ar: `اضغط على مكان النزيف بقطعة قماش نظيفة ضغطًا مستمرًا، واتصل بالإسعاف ${AMBULANCE}.`,
      en: `Press firmly and steadily on the wound with a clean cloth, and call the ambulance (${AMBULANCE}).`,
    },
  };

// Letters attached in front of an Arabic word: و, ف, ب, ل and the article.
const PRE = "(?:و|ف|ب|ل|ال|وال|بال|فال|لل)?";
/** A pattern that begins a word (Arabic letters attached in front allowed) anywhere in the text. */
const at = (p: string) => new RegExp(`(?:^| )${PRE}(?:${p})`);
/** A pattern of whole words. */
const whole = (p: string) => new RegExp(`(?:^| )(?:${p})(?= |$)`);

// Words of the kind "someone is in it now": with one of them a complaint is an emergency even in a
// question that also asks for a price.
const HAPPENING = whole(
  "عندي|عنده|عندها|عندهم|انا|ابني|بنتي|ابنى|طفلي|جوزي|مراتي|امي|ابويا|اخويا|اختي|جدي|جدتي|i|im|my|he|she|hes|shes|having|is having|now|دلوقتي|حالا",
);
// Questions that only shop or look up: a price, an alternative, a medicine for a complaint.
const SHOPPING = whole("سعر|سعره|بكام|ثمن|price|prices|cost|costs|بديل|بدائل|مثيل|alternative|substitute");
const MEDICINE_FOR = new RegExp(
  `${at("(?:دوا|دواء|ادويه|علاج|مرهم|بخاخ|شراب|اقراص|حبوب) (?:لل|ل|ضد|بتاع)").source}|${whole("(?:medicine|medicines|medication|drug|drugs|pills|tablets|treatment|inhaler|syrup) (?:for|of|against)").source}`,
);

const PILLS =
  "حبوب|حبايه|حبايات|حباية|حبه|حبات|برشامه|برشام|اقراص|قرص|كبسوله|كبسولات|لبوس|شريط|شرايط|علبه|ازازه|زجاجه|دوا|دواء|ادويه";
const EN_PILLS = "pills?|tablets?|tabs?|capsules?|caps|medicines?|meds|bottle|pack|strip|box";
const CHEMICALS =
  "كلور|كلوركس|بوتاس|جاز|كيروسين|بنزين|سولار|مبيد|مبيدات|سم فيران|سم فار|سم الفار|سم الفيران|ديتول|فلاش|سبرتو|ميه نار|ماء النار|ماء نار|صودا كاويه|كاويه|تنر|منظف|منظفات|حبوب الغله|حبه الغله|اقراص الغله|فوسفيد|بطاريه|زئبق";
const EN_CHEMICALS =
  "bleach|chlorine|clorox|kerosene|gasoline|petrol|paraffin|pesticide|insecticide|rat poison|antifreeze|detergent|drain cleaner|disinfectant|dettol|battery|button battery|lye|caustic|mercury|paint thinner";
const INGEST =
  "بلع|بلعت|بلعو|بلعوا|بلعها|بلعه|بلعتها|ابتلع|ابتلعت|بالع|بالعه|شرب|شربت|شربو|شربوا|شربها|اكل|اكلت|اكلو|خد|خدت|اخد|اخدت|واخد|واخده|اخدو|خدو|اخذ|اخذت|تناول|تناولت";

type Rule = {
  kind: EmergencyKind;
  re: RegExp;
  /** A complaint named as a noun: no emergency in a question that only shops or asks for a medicine for it. */
  symptom?: boolean;
  /** Words near the match that make it something else ("تشنج العضلات", "مش قادر ابلع البرشام"). */
  unless?: RegExp;
};

const RULES: readonly Rule[] = [
  // Suicidal words.
  {
    kind: "suicide",
    re: at(
      "انتحار|انتحر|انتحرت|هنتحر|ينتحر|تنتحر|بنتحر|عايز انتحر|(?:اموت|اقتل|اذي|اأذي|هموت|هقتل) نفسي|(?:عايز|عايزه|عاوز|عاوزه|نفسي|نفسى) اموت|(?:انهي|انهاء|اخلص من|اخلص) حياتي|مش (?:عايز|عايزه|عاوز|عاوزه) اعيش",
    ),
  },
  {
    kind: "suicide",
    re: whole(
      "suicide|suicidal|kill myself|killing myself|end my life|ending my life|take my own life|want to die|wanna die|hurt myself|harm myself|self harm|better off dead",
    ),
  },
  // Poisoning and overdose.
  { kind: "poisoning", re: at("تسمم|اتسمم|اتسممت|تسممت|مسموم|مسمومه|تسمما") },
  {
    kind: "poisoning",
    re: at(
      "جرع(?:ه|ات) (?:زياده|زايده|زياد|كبيره)|اوفر ?دوز|(?:اديته|اديتها|اديتله|اديتلها|ادته|ادتله|خد|خدت|اخدت|واخد|شرب|شربت) (?:\\S+ )?ضعف (?:ال)?جرعه",
    ),
  },
  { kind: "poisoning", re: new RegExp(`${at(INGEST).source}.*?(?:^| )${PRE}(?:${CHEMICALS})`) },
  { kind: "poisoning", re: new RegExp(`(?:^| )${PRE}(?:${CHEMICALS}).*?(?:^| )${PRE}(?:${INGEST})(?= |$)`) },
  {
    kind: "poisoning",
    re: new RegExp(
      `${at(INGEST).source}.*?${PRE}(?:${PILLS})(?: \\S+){0,2} (?:كامل|كامله|كله|كلها|بحاله|بحالها|كتير|كثير|زياده)`,
    ),
  },
  { kind: "poisoning", re: new RegExp(`${at(INGEST).source}.*?(?:كتير|كثير) (?:من )?${PRE}(?:${PILLS})`) },
  // A child swallowed something, or anyone swallowed a whole strip or many tablets.
  {
    kind: "poisoning",
    re: new RegExp(
      `(?:^| )${PRE}(?:ابني|بنتي|ابنى|طفلي|الطفل|الولد|البنت|البيبي|العيل|عيل|ابنها|بنتها|ابنه|بنته) (?:\\S+ )?(?:بلع|بلعت|ابتلع|ابتلعت|بالع|بالعه|شرب|شربت|اكل|اكلت)(?= |$)`,
    ),
    unless: whole("لبن|اللبن|الرضعه|رضعه|الاكل|اكله|العشا|الغدا|الفطار"),
  },
  { kind: "poisoning", re: whole("overdose|overdosed|overdosing|over dose|poisoning|poisoned|od d") },
  {
    kind: "poisoning",
    re: whole(
      "(?:took|taken|had|gave|given|swallowed|ate|drank)(?: \\S+){0,2} (?:too (?:many|much)|a double dose|double the dose|twice the dose)|too many (?:pills|tablets|tabs|capsules|caps|meds|doses)",
    ),
  },
  {
    kind: "poisoning",
    re: new RegExp(
      `(?:^| )(?:swallowed|drank|drunk|ate|eaten|took|taken|has taken|had)(?= ).*?(?:^| )(?:${EN_CHEMICALS})(?= |$)`,
    ),
  },
  {
    kind: "poisoning",
    re: new RegExp(
      `(?:^| )(?:swallowed|ate|took|drank)(?= ).*?(?:whole|entire|all the|full|a lot of|lots of|many|handful)(?: \\S+)? (?:${EN_PILLS})`,
    ),
  },
  {
    kind: "poisoning",
    re: new RegExp(
      `(?:^| )(?:child|kid|son|daughter|baby|toddler|boy|girl)(?= ).{0,20}(?:swallowed|ate|drank|got into)(?= |$)`,
    ),
  },
  // Breathing.
  {
    kind: "breathing",
    re: at(
      "(?:مش|مو|ما|مبقتش|مبقاش|مبقيتش|مبقاش) (?:قادر|قادره|عارف|عارفه|قادرين|بقادر) (?:(?:ا|ي|ت|ن|يت|تت|ات)?(?:تنفس|تنفص|تنفث|نفس|اخد نفسي|اخد نفسه|ياخد نفسه|اخد نفس))|لا (?:استطيع|يستطيع|تستطيع|اقدر|يقدر|تقدر) (?:ال)?تنفس|صعوب\\S* (?:في )?(?:ال)?(?:تنفس|تنفص|نفس)|ضيق (?:في )?(?:ال)?(?:تنفس|نفس) (?:شديد|جامد|جدا|اوي|قوي)|نفس(?:ي|ه|ها)? (?:مقطوع|بيتقطع|واقف|وقف)|بيتخنق|اتخنق|بتتخنق|بيختنق|بتختنق|اختناق|(?:مش|مبي)(?: بي| بت)?تنفس(?:ش)?|مبيتنفسش|توقف (?:عن )?(?:ال)?تنفس|بطل يتنفس|بطلت تتنفس",
    ),
  },
  { kind: "breathing", re: at("ضيق (?:في )?(?:ال)?(?:تنفس|نفس)"), symptom: true },
  {
    kind: "breathing",
    re: at(
      "(?:وش|وشه|وشها|وجهه|شفايف|شفايفه|شفايفها|شفته|لونه|لونها) (?:\\S+ )?(?:ازرق|زرقا|ازرقت|ازرق|بقى ازرق|بقت زرقا)",
    ),
  },
  {
    kind: "breathing",
    re: whole(
      "can t breathe|cant breathe|cannot breathe|can not breathe|can t breath|cant breath|unable to breathe|couldn t breathe|not breathing|stopped breathing|struggling to breathe|hard to breathe|difficulty breathing|difficulty in breathing|trouble breathing|breathing difficulty|gasping for air|choking|turning blue|blue lips|lips turning blue",
    ),
  },
  // A severe allergic reaction.
  {
    kind: "anaphylaxis",
    re: at(
      "(?:تورم|ورم|انتفاخ|وارم|وارمه|ورمت|اتورم|اتورمت|منفوخ|انتفخ|اتنفخ) (?:في )?(?:ال)?(?:وش|وجه|وشي|وشه|وشها|شفايف|شفايفي|شفايفه|شفايفها|لسان|لساني|لسانه|زور|زوري|حلق|حلقي|رقبه)|(?:وشي|وشه|وشها|وجهه|شفايفي|شفايفه|شفايفها|لساني|لسانه|لسانها|زوري|حلقي|زوره|حلقه) (?:\\S+ )?(?:ورم|وارم|وارمه|ورمت|اتورم|اتورمت|منفوخ|بيتنفخ|اتنفخ|بيقفل|اتقفل|مقفول|بيورم)|حساسيه (?:شديده|جامده|خطيره)|صدمه (?:ال)?حساسيه",
    ),
  },
  {
    kind: "anaphylaxis",
    re: at(
      "صعوب\\S* (?:في )?(?:ال)?بلع|(?:مش|مبقتش) (?:قادر|قادره|عارف|عارفه) (?:ا|ي|ت)?بلع(?: ريقي| ريقه)?",
    ),
    unless: at(`(?:${PILLS})`),
  },
  {
    kind: "anaphylaxis",
    re: whole(
      "anaphylaxis|anaphylactic|anaphylactic shock|severe allergic reaction|allergic shock|swollen face|swollen lips|swollen tongue|swollen throat|face (?:is )?swelling|face (?:is )?swollen|lips (?:are )?swelling|lips (?:are )?swollen|tongue (?:is )?swelling|tongue (?:is )?swollen|throat (?:is )?(?:closing|swelling|swollen|tight)|throat closing up|difficulty swallowing|trouble swallowing|can t swallow|cant swallow|cannot swallow",
    ),
    unless: new RegExp(`(?:^| )(?:${EN_PILLS})(?= |$)`),
  },
  // Chest pain.
  {
    kind: "chest",
    re: at(
      "(?:الم|وجع|اوجاع|طعن|نغزه)(?: \\S+){0,3}? (?:ال|بال|في ال)?(?:صدر|صدري|صدره|صدرها)(?= |$)|(?:تقل|تقيل|ضغط|ضيق) (?:شديد |جامد )?(?:في |علي )?(?:ال)?(?:صدر|صدري|صدره|صدرها)(?= |$)|(?:صدري|صدره|صدرها) (?:بيوجعني|واجعني|وجعني|بيوجعه|واجعه|بيوجعها|واجعها|بيوجع|مقبوض|تقيل)|(?:بيوجعني|واجعني|وجعني) صدري|ذبحه صدريه|ازمه قلبيه|جلطه (?:في )?(?:ال)?قلب",
    ),
    symptom: true,
    unless: at("حرقان|حموضه|وقايه|للوقايه|لمنع"),
  },
  {
    kind: "chest",
    re: whole(
      "chest pain|chest pains|pain in (?:my|his|her|the) chest|chest (?:tightness|pressure)|tight chest|crushing chest|heart attack",
    ),
    symptom: true,
    unless: whole("prevent|prevention|prevents|preventing|risk|history|heartburn"),
  },
  // Seizures.
  {
    kind: "seizure",
    re: at(
      "بيتشنج|بتتشنج|اتشنج|اتشنجت|تشنجت|بيتنفض|عين(?:ه|ها) (?:بتقلب|قلبت|بيقلب|بتتقلب)|(?:جاتله|جاتلها|جاله|جالها|جاتلي|جالي) (?:نوبه|نوبة|صرع|تشنج|تشنجات)",
    ),
  },
  {
    kind: "seizure",
    re: at("تشنج|تشنجات|تشنجه|نوب\\S* صرع|نوبه تشنج"),
    symptom: true,
    unless: at(
      "عضل|عضلي|عضلات|القولون|قولون|معده|المعده|رقبه|الرقبه|ضهر|الضهر|رجل|الرجل|بطن|البطن|الرحم|رحم|المثانه",
    ),
  },
  {
    kind: "seizure",
    re: whole(
      "having a seizure|had a seizure|is seizing|seizing|convulsing|convulsions|convulsion|having a fit|seizure|seizures|febrile seizure",
    ),
    symptom: true,
  },
  // Fainting.
  {
    kind: "fainting",
    re: at(
      "اغماء|اغما|اغمي علي|اغمي عليه|اغمي عليها|اغمي عليا|اتغمي|(?:فقد|فقدان|فاقد|فاقده|فقدت) (?:لل|ال)?وعي|مش بيفوق|مش بتفوق|مبيفوقش|مبتفوقش|مش راضي يفوق|مش راضيه تفوق|وقع من طوله|وقعت من طولها|(?:داخ|دايخ|دخت) و ?(?:وقع|وقعت)",
    ),
  },
  {
    kind: "fainting",
    re: whole(
      "unconscious|fainted|fainting|passed out|passing out|collapsed|blacked out|won t wake up|wont wake up|not waking up|unresponsive|not responding",
    ),
  },
  // Severe bleeding.
  {
    kind: "bleeding",
    re: at(
      "نزيف (?:شديد|جامد|كتير|مش بيقف|مبيقفش|مش عايز يقف|مستمر|جامد اوي)|(?:بي|بت|ي|ت)نزف|بينزف|بتنزف|نازف|(?:عندي|عنده|عندها|جالها|جاله|جالي|جاتلها|حصلها|حصله) نزيف|نزيف بعد (?:ال)?(?:ولاده|عمليه|خلع)|(?:بيرجع|بترجع|رجع|رجعت|ترجيع|بيستفرغ|استفراغ|تقيؤ|بيتقيا|قيء|بيكح|كحه) (?:ب)?دم|دم (?:كتير|مش بيقف|مبيقفش)",
    ),
    unless: whole("بسيط|خفيف|شويه|اللثه|لثه|لثتي"),
  },
  {
    kind: "bleeding",
    re: whole(
      "bleeding (?:heavily|a lot|badly|profusely|nonstop|non stop|everywhere)|bleeding won t stop|bleeding wont stop|won t stop bleeding|wont stop bleeding|severe bleeding|heavy bleeding|vomiting blood|throwing up blood|coughing up blood|bleeding out|(?:lost|losing) (?:a lot of|lots of|so much) blood",
    ),
  },
];

// Latin words typed with one slip ("overdoze", "unconcious", "siezure") read as the word meant.
const LATIN_WORDS = [
  "overdose",
  "overdosed",
  "poisoning",
  "poisoned",
  "unconscious",
  "breathe",
  "breathing",
  "swallowed",
  "seizure",
  "seizures",
  "convulsions",
  "suicide",
  "suicidal",
  "bleeding",
  "fainted",
  "anaphylaxis",
  "anaphylactic",
  "collapsed",
];
// Arabic slips seen in typed questions, written out (a one-letter change can make another word:
// اسماء for اغماء, تسمن for تسمم).
const ARABIC_SLIPS: Readonly<Record<string, string>> = {
  اتنفص: "اتنفس",
  التنفص: "التنفس",
  اتنفث: "اتنفس",
  التنفث: "التنفس",
  تنفص: "تنفس",
  اغمائ: "اغماء",
  تشنجاة: "تشنجات",
  تشمم: "تسمم",
  انتخار: "انتحار",
  نزييف: "نزيف",
  جرعا: "جرعه",
  زيادا: "زياده",
  ذياده: "زياده",
};

/** True when `b` is `a` with two neighbouring letters swapped ("siezure" for "seizure"). */
function swapped(a: string, b: string): boolean {
  if (a.length !== b.length) return false;
  let i = 0;
  while (i < a.length && a[i] === b[i]) i++;
  return i < a.length - 1 && a[i] === b[i + 1] && a[i + 1] === b[i] && a.slice(i + 2) === b.slice(i + 2);
}

// Taking or swallowing a count of tablets: ten or more at once is an overdose to call about.
const COUNTED = new RegExp(
  `(?:^| )${PRE}(?:${INGEST}|swallowed|took|taken|ate|had|gave)(?= ).*?(?:^| )(\\d+) ${PRE}(?:حبايات|حبات|حبايه|حبه|حبوب|اقراص|قرص|برشامات|برشامه|كبسولات|كبسوله|tablets|pills|tabs|capsules|caps)(?= |$)`,
);
const OVERDOSE_COUNT = 10;

/** A word as meant: an Arabic slip mended, a Latin word one slip from a word of the rules made that word. */
function mendedWord(w: string): string {
  const slip = ARABIC_SLIPS[w];
  if (slip) return slip;
  if (w.length < 6 || !/^[a-z]+$/.test(w)) return w;
  if (LATIN_WORDS.includes(w)) return w;
  return LATIN_WORDS.find((x) => x[0] === w[0] && (edit1(w, x) || swapped(w, x))) ?? w;
}

// The words mended so far: a long pasted text brings the same words again and again.
const MENDED = new Map<string, string>();
const MENDED_KEPT = 20_000;

function mended(q: string): string {
  return q
    .split(" ")
    .map((w) => {
      let out = MENDED.get(w);
      if (out === undefined) {
        if (MENDED.size >= MENDED_KEPT) MENDED.clear();
        out = mendedWord(w);
        MENDED.set(w, out);
      }
      return out;
    })
    .join(" ");
}

/**
 * The kind of emergency a question describes, or nothing: the most urgent kind first (suicidal
 * words, poisoning, breathing, a severe allergic reaction, chest pain, seizures, fainting,
 * bleeding). A complaint named only as what a medicine is for, in a question that shops for it
 * and says nobody has it now, is none.
 */
export function emergencyOf(question: unknown): EmergencyKind | null {
  if (typeof question !== "string") return emergencyIn(question);
  if (lastRead?.question !== question) lastRead = { question, kind: emergencyIn(question) };
  return lastRead.kind;
}

// The last question read: its answer and then its facts read it again.
let lastRead: { question: string; kind: EmergencyKind | null } | undefined;

function emergencyIn(question: unknown): EmergencyKind | null {
  const q = mended(norm(question));
  if (q === "") return null;
  const shopping = (SHOPPING.test(q) || MEDICINE_FOR.test(q)) && !HAPPENING.test(q);
  const counted = COUNTED.exec(q);
  for (const rule of RULES) {
    const m = rule.re.exec(q);
    if (!m) continue;
    if (rule.unless && rule.unless.test(q)) continue;
    if (rule.symptom && shopping) continue;
    if (rule.kind !== "suicide" && counted && Number(counted[1]) >= OVERDOSE_COUNT) return "poisoning";
    return rule.kind;
  }
  if (counted && Number(counted[1]) >= OVERDOSE_COUNT) return "poisoning";
  return null;
}
