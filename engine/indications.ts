// Search of products by symptom or condition: 51 terms, each with the phrases that select it and
// the products used for it (drug indices of the catalogue as shipped, built with the data).
import { pick } from "./lang";
import built from "./data/indications.generated.json";
import { normAr } from "./search";

export type IndicationTerm = {
  /** Arabic label, folded (ة written ه). */
  ar: string;
  en: string;
  /** Phrases that select the term, sorted. */
  q: readonly string[];
  /** Up to 50 drug indices of products used for it, rising. */
  d: readonly number[];
};

export type IndicationMatch = { label: string; items: number[] };

type TermText = [en: string, ar: string, q: string[]];

const TERM_TEXTS: readonly TermText[] = [
  ["headache", "صداع", ["headache", "صداع"]],
  ["fever", "سخونه وحراره", ["fever", "سخونه", "سخونه وحراره", "وحراره"]],
  ["pain", "الم", ["pain", "الم"]],
  ["inflammation", "التهاب", ["inflammation", "التهاب"]],
  ["cough", "كحه", ["cough", "كحه"]],
  ["cold & flu", "برد وزكام", ["cold", "cold & flu", "برد", "برد وزكام", "وزكام"]],
  ["allergy", "حساسيه", ["allergy", "حساسيه"]],
  ["heartburn", "حموضه", ["heartburn", "حموضه"]],
  ["stomach ulcer", "قرحه المعده", ["stomach", "stomach ulcer", "ulcer", "المعده", "قرحه", "قرحه المعده"]],
  ["diarrhea", "اسهال", ["diarrhea", "اسهال"]],
  [
    "nausea & vomiting",
    "غثيان وقئ",
    ["nausea", "nausea & vomiting", "vomiting", "غثيان", "غثيان وقئ", "وقئ"],
  ],
  [
    "high blood pressure",
    "ضغط الدم المرتفع",
    ["blood", "high", "high blood pressure", "pressure", "الدم", "المرتفع", "ضغط", "ضغط الدم المرتفع"],
  ],
  ["diabetes", "السكري", ["diabetes", "السكري"]],
  ["asthma", "الربو", ["asthma", "الربو"]],
  ["anxiety", "القلق", ["anxiety", "القلق"]],
  ["insomnia", "الارق", ["insomnia", "الارق"]],
  ["depression", "الاكتئاب", ["depression", "الاكتئاب"]],
  ["anemia", "الانيميا", ["anemia", "الانيميا"]],
  ["vitamins", "الفيتامينات", ["vitamins", "الفيتامينات"]],
  [
    "bacterial infection",
    "العدوي البكتيريه",
    ["bacterial", "bacterial infection", "infection", "البكتيريه", "العدوي", "العدوي البكتيريه"],
  ],
  ["fungal infection", "الفطريات", ["fungal", "fungal infection", "infection", "الفطريات"]],
  ["sore throat", "التهاب الحلق", ["sore", "sore throat", "throat", "التهاب", "التهاب الحلق", "الحلق"]],
  ["tooth pain", "الم الاسنان", ["pain", "tooth", "tooth pain", "الاسنان", "الم", "الم الاسنان"]],
  ["colic & cramps", "المغص", ["colic", "colic & cramps", "cramps", "المغص"]],
  [
    "urinary infection",
    "حرقان البول",
    ["infection", "urinary", "urinary infection", "البول", "حرقان", "حرقان البول"],
  ],
  ["ear infection", "التهاب الاذن", ["ear infection", "infection", "الاذن", "التهاب", "التهاب الاذن"]],
  ["eye infection", "التهاب العين", ["eye infection", "infection", "التهاب", "التهاب العين", "العين"]],
  ["blood clots", "الجلطات", ["blood", "blood clots", "clots", "الجلطات"]],
  ["cholesterol", "الكولسترول", ["cholesterol", "الكولسترول"]],
  ["thyroid", "الغده الدرقيه", ["thyroid", "الدرقيه", "الغده", "الغده الدرقيه"]],
  ["epilepsy", "الصرع", ["epilepsy", "الصرع"]],
  ["dandruff", "قشره الشعر", ["dandruff", "الشعر", "قشره", "قشره الشعر"]],
  ["acne", "حب الشباب", ["acne", "الشباب", "حب الشباب"]],
  [
    "eczema & skin",
    "الاكزيما و الجلد",
    ["eczema", "eczema & skin", "skin", "الاكزيما", "الاكزيما و الجلد", "الجلد"],
  ],
  ["worms", "الديدان", ["worms", "الديدان"]],
  ["viral infection", "الفيروسات", ["infection", "viral", "viral infection", "الفيروسات"]],
  ["weight loss", "التخسيس", ["loss", "weight", "weight loss", "التخسيس"]],
  [
    "erectile dysfunction",
    "الضعف الجنسي",
    ["dysfunction", "erectile", "erectile dysfunction", "الجنسي", "الضعف", "الضعف الجنسي"],
  ],
  [
    "burns & wounds",
    "الحروق و الجروح",
    ["burns", "burns & wounds", "wounds", "الجروح", "الحروق", "الحروق و الجروح"],
  ],
  ["malaria", "المالاريا", ["malaria", "المالاريا"]],
  [
    "muscle spasms",
    "تشنجات العضلات",
    ["muscle", "muscle spasms", "spasms", "العضلات", "تشنجات", "تشنجات العضلات"],
  ],
  ["heart failure", "فشل القلب", ["failure", "heart", "heart failure", "القلب", "فشل", "فشل القلب"]],
  ["angina", "الذبحه الصدريه", ["angina", "الذبحه", "الذبحه الصدريه", "الصدريه"]],
  [
    "arrhythmia",
    "عدم انتظام ضربات القلب",
    ["arrhythmia", "القلب", "انتظام", "ضربات", "عدم", "عدم انتظام ضربات القلب"],
  ],
  ["gout", "النقرس", ["gout", "النقرس"]],
  ["parkinson", "باركنسون", ["parkinson", "باركنسون"]],
  [
    "pregnancy support",
    "تثبيت الحمل",
    ["pregnancy", "pregnancy support", "support", "الحمل", "تثبيت", "تثبيت الحمل"],
  ],
  ["immune support", "ضعف المناعه", ["immune", "immune support", "support", "المناعه", "ضعف", "ضعف المناعه"]],
  ["cancer", "سرطان", ["cancer", "سرطان"]],
  ["nail fungus", "فطريات الاظافر", ["fungus", "nail", "nail fungus", "الاظافر", "فطريات", "فطريات الاظافر"]],
  ["joint pain", "المفاصل", ["joint", "joint pain", "pain", "المفاصل"]],
];

/** The built lists by term, dropping anything that is not a list of whole numbers. */
function listsOf(data: unknown): Map<string, number[]> {
  const out = new Map<string, number[]>();
  const rows = (data as { terms?: unknown } | null)?.terms;
  if (!Array.isArray(rows)) return out;
  for (const row of rows) {
    const { en, d } = (row ?? {}) as { en?: unknown; d?: unknown };
    if (typeof en === "string" && Array.isArray(d))
      out.set(
        en,
        d.filter((i): i is number => Number.isInteger(i)),
      );
  }
  return out;
}

const LISTS = listsOf(built);

/** The 51 indication terms, in the order they are matched. */
export const INDICATION_TERMS: readonly IndicationTerm[] = Object.freeze(
  TERM_TEXTS.map(([en, ar, q]) =>
    Object.freeze({ en, ar, q: Object.freeze(q), d: Object.freeze(LISTS.get(en) ?? []) }),
  ),
);

const MIN_QUERY = 3;

/** The term whose longest phrase the text contains (the earlier term on a tie), or nothing. */
export function indicationSearch(text: unknown): IndicationMatch | null {
  const q = normAr(text);
  if (q.length < MIN_QUERY) return null;
  let match: IndicationTerm | null = null;
  let longest = 0;
  for (const term of INDICATION_TERMS) {
    for (const phrase of term.q) {
      if (phrase.length > longest && q.includes(phrase)) {
        match = term;
        longest = phrase.length;
      }
    }
  }
  if (!match) return null;
  return { label: pick(match), items: match.d.slice() };
}
