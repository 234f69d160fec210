// Reading a short question typed into the search box: which kind of answer it asks for (price,
// equivalents, composition, uses, an interaction between two products) and which words name the
// product. Works on the `norm` form of the question.
import { catalogueStamp } from "./catalog";
import { findDrugMentions, isEverydayWord, mayName } from "./mentions";
import { searchDrugs } from "./search";
import { formOfWord } from "./searchQuery";
import { norm, stemsOf } from "./text";

export type DirectKind = "price" | "equivalents" | "composition" | "uses";

const words = (text: string) => new Set(text.split(" ").map(norm));

// Keywords of each kind, as whole words anywhere in the question ("سعر بانادول", "بانادول بكام",
// "how much is brufen"), and phrases of two or three words.
const KEYWORDS: readonly { kind: DirectKind; words: ReadonlySet<string>; phrases: string[] }[] = [
  { kind: "price", words: words("سعر سعره بكام ثمن price cost costs"), phrases: ["how much"] },
  {
    kind: "equivalents",
    words: words(
      "بديل بدائل مثيل مثايل مثيلات alternative alternatives substitute substitutes equivalent equivalents",
    ),
    phrases: [],
  },
  {
    kind: "composition",
    words: words("تركيب تركيبه مكونات composition ingredients contents"),
    phrases: ["what is in", "whats in", "what s in"],
  },
  {
    kind: "uses",
    words: words(
      "استخدام استخدامات بيستخدم يستخدم تستخدم بتستخدم فايده فوايد فوائد بيعالج يعالج uses indications",
    ),
    phrases: ["used for", "use of", "good for", "what is it for"],
  },
];

// Words that carry no name in a direct question, besides the keywords themselves.
const FILLER = words(
  "how much is are the of to for what whats s a an does do it used use good كام ب هو هي ايه اي في ال ل لل",
);

// Units and owner words of a patient's age or weight ("5 years", "12 kg", "عمره 3", "وزنه 12"):
// their numbers are no strength or pack size, so they never take part in finding the product.
const AGE_WEIGHT_UNIT =
  /^(years?|yrs?|y|yo|months?|mos?|mths?|weeks?|wks?|kgs?|kilos?|kilograms?|سنه|سنين|سنوات|عام|اعوام|شهر|شهور|اشهر|اسبوع|اسابيع|كيلو|كيلوجرام|كيلوغرام|كجم|كغ)$/;
const AGE_WEIGHT_OWNER: ReadonlySet<string> = new Set(
  "aged age weighs weighing weight عمره عمرها وزنه وزنها وزن بوزن".split(" "),
);

/** Which of the question's words are age and weight phrases (the number, its unit and owner word). */
function ageOrWeightWords(qWords: readonly string[]): Set<number> {
  const drop = new Set<number>();
  qWords.forEach((w, k) => {
    if (AGE_WEIGHT_UNIT.test(w)) {
      drop.add(k);
      // "12 5 kg" is 12.5 kg: both numbers go with the unit.
      for (let j = k - 1; j >= 0 && j >= k - 2 && /^\d+$/.test(qWords[j]); j--) drop.add(j);
    } else if (AGE_WEIGHT_OWNER.has(w)) {
      drop.add(k);
      if (/^\d+$/.test(qWords[k + 1] ?? "")) drop.add(k + 1);
    }
  });
  return drop;
}

const mayNameOrForm = (w: string) => mayName(w) || formOfWord(w) !== undefined || /^\d/.test(w);

/** Whether each word of a question may name a product: a name word, form word or number, outside its age and weight phrases. */
// "كام مل", "how many ml": a measure with no number before it asks an amount and names nothing
// ("5 ml" keeps its number and its unit).
const BARE_MEASURE = /^(?:ml|mls|مل|معلقه|معالق)$/;

function nameWordFlags(qWords: readonly string[]): boolean[] {
  const drop = ageOrWeightWords(qWords);
  return qWords.map(
    (w, k) => !drop.has(k) && mayNameOrForm(w) && !(BARE_MEASURE.test(w) && !/^\d/.test(qWords[k - 1] ?? "")),
  );
}

/** The words of a question that may name a product: name words, form words and numbers. */
export function nameWordsOf(qWords: readonly string[]): string {
  const flags = nameWordFlags(qWords);
  return qWords.filter((_, k) => flags[k]).join(" ");
}

/** The kind of a direct question and the words left for the product name, or nothing. */
export function directOf(q: string): { kind: DirectKind; name: string } | null {
  const qWords = q.split(" ");
  if (qWords.length < 2) return null;
  const padded = ` ${q} `;
  for (const k of KEYWORDS) {
    const phrase = k.phrases.find((p) => padded.includes(` ${p} `));
    const at = qWords.findIndex((w) => stemsOf(w).some((s) => k.words.has(s)));
    if (!phrase && at < 0) continue;
    let rest = qWords.filter((_, x) => x !== at);
    if (phrase) {
      const skip = new Set(phrase.split(" "));
      rest = rest.filter((w) => !skip.has(w));
    }
    rest = rest.filter((w) => !FILLER.has(w) && !stemsOf(w).some((s) => k.words.has(s)));
    // "price of" while the name is still being typed names no product yet.
    if (rest.length === 0) return null;
    return { kind: k.kind, name: rest.join(" ") };
  }
  return null;
}

/**
 * The first search result for a name part, its words read as the search box reads them, so that
 * the answer card names the product the list under it shows first: a word spelled as it sounds is
 * the name word of that sound (لازكس is لاسيكس, never a near miss of another name), and a word of
 * who or where it is for chooses the form (فلاجيل مهبلي, بروفين للاطفال). Unlike the search box, a
 * word that matches nothing is not left out: a question's other words never find a product alone.
 */
function firstFound(name: string): number | undefined {
  const stamp = catalogueStamp();
  if (stamp !== firstStamp) {
    firstKept.clear();
    firstStamp = stamp;
  }
  if (firstKept.has(name)) return firstKept.get(name);
  const found = searchDrugs(name, { limit: 1, boxWords: true })[0];
  if (firstKept.size >= FIRST_KEPT) firstKept.clear();
  firstKept.set(name, found);
  return found;
}

// The first results of the names lately searched, for one catalogue: an answer reads the product
// of one name part in several places, and the next keystroke's answer often reads it again.
const FIRST_KEPT = 64;
let firstStamp = "";
const firstKept = new Map<string, number | undefined>();

/** The product a name part means: the first search result, else the best mention. */
export function productFor(name: string): number | undefined {
  if (name === "") return undefined;
  return firstFound(name) ?? findDrugMentions(name, 1)[0];
}

/**
 * Whether a text's words that may name a product are all everyday words ("coffee", "sleep"): a
 * name search of them would find a product nobody meant.
 */
export function namesOnlyEverydayWords(text: unknown): boolean {
  const q = norm(text);
  if (q === "") return true;
  return q
    .split(" ")
    .filter((w) => mayName(w) && formOfWord(w) === undefined && !/^\d/.test(w))
    .every(isEverydayWord);
}

/**
 * The product a whole question names: its name words searched, else the best mention in it. Name
 * words that are all everyday words are not searched: only a mention with evidence names a product.
 */
export function productOfQuestion(question: unknown): number | undefined {
  const q = norm(question);
  if (q === "") return undefined;
  const name = nameWordsOf(q.split(" "));
  const found = name === "" || namesOnlyEverydayWords(name) ? undefined : firstFound(name);
  return found ?? findDrugMentions(question, 1)[0];
}

// Words joining two products in "X with Y", "X مع Y", "X and Y together", "X + Y".
const JOINERS = words("with and plus مع و وال ومع");

/**
 * Name words read on each side of a joining word: the products of "X with Y" stand next to it, and
 * a long pasted text then costs no more at each joining word than a short question.
 */
const PAIR_SIDE_WORDS = 5;
/** Joining words whose two sides are searched before the question is taken for no pair question. */
const PAIR_JOINS_TRIED = 3;

/** The `count` words marked in `flags` nearest `from`, going by `step`, in reading order. */
function nearestMarked(
  qWords: readonly string[],
  flags: readonly boolean[],
  from: number,
  step: 1 | -1,
  count: number,
): string {
  const out: string[] = [];
  for (let k = from; k >= 0 && k < qWords.length && out.length < count; k += step)
    if (flags[k]) out.push(qWords[k]);
  if (step < 0) out.reverse();
  return out.join(" ");
}

/**
 * The two products of "X with Y" forms: at the first joining word whose two sides each name a
 * product, different ones (each side read as its name words nearest the joining word); nothing
 * otherwise.
 */
export function pairOf(q: string): [number, number] | null {
  const stamp = catalogueStamp();
  if (lastPair?.q !== q || lastPair.stamp !== stamp) lastPair = { q, stamp, pair: pairIn(q) };
  return lastPair.pair && [lastPair.pair[0], lastPair.pair[1]];
}

// The last question read for a pair, in the catalogue it was read in: its answer and then its
// facts read it again.
let lastPair: { q: string; stamp: string; pair: readonly [number, number] | null } | undefined;

function pairIn(q: string): [number, number] | null {
  const qWords = q.split(" ");
  const flags = nameWordFlags(qWords);
  const found = new Map<string, number | undefined>();
  const productOf = (name: string) => {
    if (!found.has(name)) found.set(name, productFor(name));
    return found.get(name);
  };
  let tried = 0;
  for (let at = 1; at < qWords.length - 1; at++) {
    if (!JOINERS.has(qWords[at])) continue;
    const left = nearestMarked(qWords, flags, at - 1, -1, PAIR_SIDE_WORDS);
    const right = nearestMarked(qWords, flags, at + 1, 1, PAIR_SIDE_WORDS);
    // "flagyl with food", "brufen with milk": a half of everyday words names no product.
    if (left === "" || right === "" || namesOnlyEverydayWords(left) || namesOnlyEverydayWords(right))
      continue;
    if (++tried > PAIR_JOINS_TRIED) return null;
    const a = productOf(left);
    const b = productOf(right);
    if (a !== undefined && b !== undefined && a !== b) return [a, b];
  }
  return null;
}
