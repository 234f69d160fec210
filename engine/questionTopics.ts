// Reading the topics of a question (pregnancy, a child, a dose, an interaction …) and the patient's
// age and weight it states. The offline answers and the grounding both read these.
import { norm, stemsOf } from "./text";

export type TopicFlags = {
  pregnancy: boolean;
  lactation: boolean;
  htn: boolean;
  diabetes: boolean;
  renal: boolean;
  child: boolean;
  dose: boolean;
  interaction: boolean;
  sidefx: boolean;
};

// ---------------------------------------------------------------------------------------------
// Topics

type TopicRow = {
  flag: keyof TopicFlags;
  wordStart: string[];
  wordEnd?: string[];
  anywhere: string[];
  /** After attached letters are stripped the fragment must be the whole rest (للحامل, not الحملة). */
  strippedWhole?: boolean;
};

const TOPIC_ROWS: readonly TopicRow[] = [
  {
    flag: "pregnancy",
    wordStart: ["حمل", "حامل"],
    wordEnd: ["الحمل"],
    anywhere: ["pregnan"],
    strippedWhole: true,
  },
  {
    flag: "lactation",
    wordStart: ["رضاع", "مرضع"],
    // "وانا برضع", "هي بترضع": the verb; "للرضع" (for infants) is no breastfeeding question.
    anywhere: [
      "breastfeed",
      "breast feed",
      "nursing",
      "lactation",
      " برضع ",
      " بارضع ",
      " بترضع ",
      " ارضع ",
      " بتعمل رضاعه ",
    ],
  },
  { flag: "htn", wordStart: ["ضغط"], anywhere: ["hypertension", "blood pressure"] },
  { flag: "diabetes", wordStart: ["سكر", "سكري"], anywhere: ["diabet"] },
  { flag: "renal", wordStart: ["كلي", "كلوي"], anywhere: ["kidney", "renal"] },
  {
    flag: "child",
    // "للرضع", "العيال": the plural of an infant and the colloquial "kids", as the search box reads them
    wordStart: ["طفل", "طفله", "اطفال", "رضيع", "رضع", "عيال", "سنين", "سنوات", "سنه", "مولود"],
    anywhere: ["child", "kid", "baby", "infant", "toddler", "newborn"],
  },
  {
    flag: "dose",
    wordStart: ["جرع"],
    // "اديها كام مل", "ياخد كام معلقة", "how many ml": an amount to give is a dose question.
    anywhere: [
      "dose",
      "dosage",
      " كام مل ",
      " كم مل ",
      " كام معلقه ",
      " كام نقطه ",
      " كام قرص ",
      " كام حبايه ",
      " كام حبه ",
      " كام كبسوله ",
      " كام برشامه ",
      " في اليوم ",
      " اديها ",
      " اديله ",
      " اديلها ",
      " اديلو ",
      " اديه ",
      "how many ml",
      "how many drops",
      "how many spoons",
      "how many teaspoons",
    ],
  },
  { flag: "interaction", wordStart: ["تفاعل"], anywhere: ["interact", "together", "combine"] },
  { flag: "sidefx", wordStart: ["اعراض", "جانبيه", "ضرر", "اضرار"], anywhere: ["side effect"] },
];

// ---------------------------------------------------------------------------------------------
// The patient's age

/** Below this weight, stated without an age, the patient is taken to be a child. */
const CHILD_WEIGHT_KG = 40;
const ADULT_WORDS = / (?:adults?|grown up|للكبار|كبار|بالغ|للبالغين|بالغين) /;

/** Below this age a patient is a child for the dose and age-limit answers. */
export const ADULT_YEARS = 18;

const EN_UNITS: readonly [RegExp, number][] = [
  [/^(years?|yrs?|y|yo)$/, 1],
  [/^(months?|mos?|mths?)$/, 1 / 12],
  [/^(weeks?|wks?)$/, 1 / 52],
];
const AR_UNITS: readonly [RegExp, number][] = [
  [/^(سنه|سنين|سنوات|عام|اعوام)$/, 1],
  [/^(شهر|شهور|اشهر)$/, 1 / 12],
  [/^(اسبوع|اسابيع)$/, 1 / 52],
];
// Arabic dual forms that carry their number: "عنده سنتين", "عمرها شهرين".
const AR_DUALS: Readonly<Record<string, number>> = {
  سنتين: 2,
  سنتان: 2,
  شهرين: 2 / 12,
  اسبوعين: 2 / 52,
  // "عنده سنه", "عمره شهر": one year, one month.
  سنه: 1,
  شهر: 1 / 12,
};
// Words before a number that make it a duration, not an age: "من 5 سنين", "for 5 years".
const DURATION_BEFORE: ReadonlySet<string> = new Set(
  "من بقالي بقاله بقالها لمده مده منذ for since past last".split(" "),
);
// Words that say the number that follows is an age: "aged 5", "عمره 5", "عنده ٣ سنين".
const AGE_BEFORE: ReadonlySet<string> = new Set("aged age عمره عمرها عمر سنه سن".split(" "));
const AR_AGE_OWNER: ReadonlySet<string> = new Set(
  "عنده عندها عمره عمرها عمر سنه سن طفل لطفل طفله لطفله ابني بنتي".split(" "),
);
// Words after which a bare English "N years" is the patient's age: "a child of 5 years", "my son 6 years".
const EN_AGE_OWNER: ReadonlySet<string> = new Set(
  "child kid son daughter boy girl baby toddler of is he she".split(" "),
);

function unitYears(word: string | undefined, units: readonly [RegExp, number][]): number | undefined {
  if (word === undefined) return undefined;
  for (const [re, years] of units) if (re.test(word)) return years;
  return undefined;
}

const numberOf = (text: string) => Number(text.replace(" ", "."));

/**
 * The patient's age in years that a question states: "my 5 year old", "5-year-old", "aged 2",
 * "8 months old", "طفل 5 سنين", "ابني عنده ٣ سنين", "عمرها سنتين"; nothing when it states none.
 * A number with a duration word before it ("for 5 years", "من 5 سنين") is not an age.
 */
export function questionAge(question: unknown): number | undefined {
  const q = norm(question);
  if (q === "") return undefined;
  const w = q.split(" ");
  for (let k = 0; k < w.length; k++) {
    const dual = stemsOf(w[k])
      .map((s) => AR_DUALS[s])
      .find((d) => d !== undefined);
    if (dual !== undefined && k > 0 && AR_AGE_OWNER.has(w[k - 1])) return dual;
    if (!/^\d+$/.test(w[k])) continue;
    // A decimal written "1.5" folds to "1 5".
    let n = Number(w[k]);
    let next = k + 1;
    if (/^\d+$/.test(w[next] ?? "") && unitYears(w[k + 2], [...EN_UNITS, ...AR_UNITS]) !== undefined) {
      n = numberOf(`${w[k]} ${w[next]}`);
      next++;
    }
    const before = w[k - 1];
    if (before !== undefined && DURATION_BEFORE.has(before)) continue;
    const en = unitYears(w[next], EN_UNITS);
    if (en !== undefined) {
      const after = w[next + 1];
      if (after === "old" || w[next] === "yo" || (before !== undefined && EN_AGE_OWNER.has(before)))
        return n * en;
      if (w[next] === "y" && after === "o") return n * en;
      continue;
    }
    const ar = unitYears(w[next], AR_UNITS);
    if (ar !== undefined) return n * ar;
    if (before !== undefined && AGE_BEFORE.has(before) && w[next] !== "mg" && w[next] !== "مجم") return n;
  }
  return undefined;
}

const WEIGHT_UNIT = /^(kg|kgs|kilo|kilos|kilograms?|كيلو|كيلوجرام|كيلوغرام|كيلوجرامات|كجم|كغ)$/;
const WEIGHT_GLUED = /^(\d+)(kg|kgs|kilo|كجم|كيلو)$/;
// Words after which a bare number is the patient's weight: "weighs 12", "وزنه 12".
const WEIGHT_BEFORE: ReadonlySet<string> = new Set(
  "weighs weighing weight weighted وزنه وزنها وزن بوزن وزني".split(" "),
);
/** Weights a question may state, in kilograms; outside them a number is not read as a weight. */
const WEIGHT_RANGE: readonly [number, number] = [1, 150];

/**
 * The patient's weight in kilograms that a question states: "12 kg", "12kg", "12.5 kilo",
 * "weighs 12", "وزنه ١٢ كيلو", "15 كجم"; nothing when it states none or an implausible one.
 */
export function questionWeight(question: unknown): number | undefined {
  const q = norm(question);
  if (q === "") return undefined;
  const w = q.split(" ");
  const plausible = (n: number) => (n >= WEIGHT_RANGE[0] && n <= WEIGHT_RANGE[1] ? n : undefined);
  for (let k = 0; k < w.length; k++) {
    const glued = WEIGHT_GLUED.exec(w[k]);
    if (glued) return plausible(Number(glued[1]));
    if (!/^\d+$/.test(w[k])) continue;
    let n = Number(w[k]);
    let next = k + 1;
    // A decimal written "12.5" or "12,5" folds to "12 5".
    if (/^\d$/.test(w[next] ?? "") && WEIGHT_UNIT.test(w[k + 2] ?? "")) {
      n = numberOf(`${w[k]} ${w[next]}`);
      next++;
    }
    if (WEIGHT_UNIT.test(w[next] ?? "")) return plausible(n);
    if (k > 0 && WEIGHT_BEFORE.has(w[k - 1])) return plausible(n);
  }
  return undefined;
}

/**
 * The question's topics: an Arabic fragment must begin a word or the word without the letters
 * attached in front (الضغط, للحامل, والكلى, للاطفال); the English ones may stand anywhere.
 */
export function detectTopics(question: unknown): TopicFlags {
  if (typeof question !== "string") return topicsOf(question);
  let flags = TOPICS_READ.get(question);
  if (!flags) {
    if (TOPICS_READ.size >= TOPICS_KEPT) TOPICS_READ.clear();
    flags = topicsOf(question);
    TOPICS_READ.set(question, flags);
  }
  return { ...flags };
}

// The topics of the last few texts read: one question's answer and facts read its topics (and those
// of its text without "kidney") several times.
const TOPICS_READ = new Map<string, TopicFlags>();
const TOPICS_KEPT = 16;

/** The rows of `TOPIC_ROWS` (as bits) whose fragments begin the word or the word without its attached letters. */
function wordTopics(w: string): number {
  const kept = WORD_TOPICS.get(w);
  if (kept !== undefined) return kept;
  if (WORD_TOPICS.size >= WORDS_KEPT) WORD_TOPICS.clear();
  const stripped = stemsOf(w).slice(1);
  let bits = 0;
  for (let r = 0; r < TOPIC_ROWS.length; r++) {
    const row = TOPIC_ROWS[r];
    if (
      row.wordStart.some((f) => w.startsWith(f)) ||
      row.wordStart.some((f) => stripped.some((s) => (row.strippedWhole ? s === f : s.startsWith(f))))
    )
      bits |= 1 << r;
  }
  WORD_TOPICS.set(w, bits);
  return bits;
}

// The topic bits of the words read so far: a long pasted text brings the same words again and again.
const WORD_TOPICS = new Map<string, number>();
const WORDS_KEPT = 20_000;

// "حبوب منع الحمل", "birth control": the pill against pregnancy is no question about being pregnant.
const CONTRACEPTION = / (?:حبوب |اقراص )?(?:منع|مانع|موانع) (?:ال)?حمل | contraceptives? | birth control /g;

function topicsOf(question: unknown): TopicFlags {
  const q = ` ${norm(question)} `.replace(CONTRACEPTION, " ").trim();
  const x = ` ${q} `;
  let bits = 0;
  if (q !== "") for (const w of q.split(" ")) bits |= wordTopics(w);
  const flags: TopicFlags = {
    pregnancy: false,
    lactation: false,
    htn: false,
    diabetes: false,
    renal: false,
    child: false,
    dose: false,
    interaction: false,
    sidefx: false,
  };
  for (let r = 0; r < TOPIC_ROWS.length; r++) {
    const row = TOPIC_ROWS[r];
    flags[row.flag] =
      (bits & (1 << r)) !== 0 ||
      (row.wordEnd ?? []).some((f) => x.includes(`${f} `)) ||
      row.anywhere.some((f) => x.includes(f));
  }
  // "my 5 year old", "ابني عنده ٣ سنين": a stated age under 18 is a question about a child.
  const age = questionAge(question);
  if (age !== undefined && age < ADULT_YEARS) flags.child = true;
  // "بنتي 18 كيلو اديها كام مل": a weight of a child's size, with no age, is a question about a child.
  if (age === undefined && !ADULT_WORDS.test(x)) {
    const weight = questionWeight(question);
    if (weight !== undefined && weight < CHILD_WEIGHT_KG) flags.child = true;
  }
  return flags;
}

/**
 * Whether a question with the child topic is about a child: the English fragment "kid" also sets the
 * topic for a kidney question ("aspirin and kidney disease"), which is not. Without a question the
 * topics decide.
 */
export function childMeant(question: unknown, topics: TopicFlags): boolean {
  if (question === undefined) return topics.child;
  return detectTopics(norm(question).replace(/kidneys?/g, " ")).child;
}
