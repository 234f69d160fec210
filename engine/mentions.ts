// Finding the products a question names: its words, pairs of words and the definite-article-free
// forms, matched against the name tokens exactly, by prefix or by one edit, and scored.
import { catalogueStamp } from "./catalog";
import { EVERYDAY_WORDS_AR, EVERYDAY_WORDS_EN } from "./data/everydayWords";
import {
  arabicSound,
  edit1,
  ENTRIES,
  norm,
  readsWhole,
  soundedWord,
  startsNameWord,
  tokenList,
  TOKEN_LOOKUP,
  TOKEN_MAP,
} from "./search";
import { stemsOf } from "./text";
import { parseQuery, withoutArticle } from "./searchQuery";
import { preferenceKey } from "./searchRank";

// The words as written; held below in `norm` form (82 Arabic words fold to 79).
const STOP_EN = (
  "is are was were the a an of for to in on with and or not can could should would does do did i my me " +
  "we you he she it its this that what which how much many safe safety use used uses using usage take " +
  "taking taken dose dosage child children kid kids baby infant adult adults pregnant pregnancy " +
  "breastfeeding nursing lactation mother year years old age gave give giving am pm tab tabs cap caps " +
  "syrup tablet tablets"
).split(" ");

const STOP_AR = (
  "هل ما ماذا في من عن الى على ان هو هي هذا هذه التي الذي مع او اي لم لا ليس امن امنه للحامل للحمل " +
  "الحمل حامل حمل رضاعه رضاعة مرضع الرضاعة جرعه الجرعة اين كم بكم سعر بديل مثيل تركيب استخدام استعمال " +
  "لطفل طفل طفله سنين سنوات سنه سنة شهر شهور يوم اخذ خذ اشرب شراب ادي اعطي اعطاء ممنوع مسموح ثم لو عندي " +
  "عند عنده عندها اعراض جانبيه ضرر اضرار ليه فايده فوائد مرضى مرضي الضغط السكر الكلى دواء دوا"
).split(" ");

/** Words that never count as a product name, held in `norm` form. */
export const STOP_WORDS: ReadonlySet<string> = new Set([...STOP_EN, ...STOP_AR].map(norm));

// Words of questions about a product that are never its name: conditions, topics, question and
// connecting words, English and Arabic as people write them (held in `norm` form). "blood pressure"
// must not find a tea named BLOOD PRESSURE when the question names BRUFEN.
const QUESTION_EN = (
  "ok okay fine good bad high low blood pressure hypertension hypertensive diabetes diabetic sugar " +
  "kidney kidneys renal liver heart side effect effects price cost costs alternative alternatives " +
  "substitute equivalent composition ingredients contents interaction interactions together combine " +
  "patient patients disease problem problems while during breast feeding pregnant woman women elderly " +
  "allowed need much many son daughter"
).split(" ");

const QUESTION_AR = (
  "ضغط سكر سكري كلي كلى كليه كلوي حامل حمل حوامل رضاعه رضيع مرضع اطفال طفل جرعه جرعات اعراض جانبيه " +
  "الجانبيه اضرار ضرر استخدام استخدامات بيستخدم يستخدم تستخدم بتستخدم بيعالج يعالج علاج ايه امن آمن " +
  "مريض مرض مرضى عالي مرتفع واطي منخفض سعره كام ثمن بدائل مثايل مثيلات تركيبه مكونات تفاعل تفاعلات " +
  "سوا سوي بعض ينفع ينفعش اخد اخده ناخد فايده فوايد يعني عشان علشان " +
  // "ابني ياخد كام", "اديلها معلقة": family and giving words of a parent's question
  "ابني ابنى بنتي بنتى ابنك بنتك ولدي اديله اديلها اديها اديه اديلو ياخد تاخد ياخدها ياخده معلقه معالق " +
  // "عنده سنتين", "عندي انيميا": an age and a condition that sound like product names
  "سنتين شهرين انيميا انيميه انميا " +
  // "للرضع", "العيال": infants and kids, who a dose is for
  "رضع عيال ياخدو ياخدوا"
).split(" ");

const QUESTION_WORDS: ReadonlySet<string> = new Set([...QUESTION_EN, ...QUESTION_AR].map(norm));

/**
 * A function of one word with its results kept: a long pasted text brings the same words again and
 * again, and each question is read for its answer and then for its facts.
 */
function keptPerWord<T>(of: (w: string) => T): (w: string) => T {
  const kept = new Map<string, T>();
  return (w) => {
    let out = kept.get(w);
    if (out === undefined) {
      if (kept.size >= WORDS_KEPT) kept.clear();
      out = of(w);
      kept.set(w, out);
    }
    return out;
  };
}
const WORDS_KEPT = 20_000;

/** Whether a word of a question can be part of a product name. */
export const mayName: (w: string) => boolean = keptPerWord(
  (w) => !stemsOf(w).some((s) => STOP_WORDS.has(s) || QUESTION_WORDS.has(s)),
);

// Built on first use: nothing at load time needs it.
let everyday: ReadonlySet<string> | null = null;
const everydaySet = (): ReadonlySet<string> =>
  (everyday ??= new Set([...EVERYDAY_WORDS_EN, ...EVERYDAY_WORDS_AR]));

/**
 * Whether a question word is an everyday word that is also a word of some product name ("sleep",
 * "coffee", "night", "انا"): alone it is no evidence that a product is meant. An Arabic word counts
 * by its forms without attached letters too (بالليل), unless the word itself is a name token.
 */
export const isEverydayWord: (w: string) => boolean = keptPerWord((w) => {
  const set = everydaySet();
  if (set.has(w)) return true;
  return !TOKEN_MAP.has(w) && stemsOf(w).some((s, x) => x > 0 && set.has(s));
});

// Words after which a food or drink is meant, not a product of the same name: "drink green tea".
const CONSUMING: ReadonlySet<string> = new Set(
  "drink drinking drank eat eating ate have having اشرب بشرب شربت نشرب يشرب اكل باكل كلت ناكل ياكل".split(
    " ",
  ),
);

/**
 * The candidates of a question that are no evidence of a product alone: everyday words, and pairs
 * with an everyday word in them, unless the pair is exactly the start of a product name ("green
 * coffee", "sleep aid", "adam 90") and no drink or food is meant ("drink green tea"). Such a
 * candidate still adds to the score of a product that another candidate names.
 */
export function weakCandidates(q: string): Set<string> {
  const words = q.split(" ");
  const weak = new Set<string>();
  for (const w of words) {
    if (!isEverydayWord(w)) continue;
    weak.add(w);
    for (const s of stemsOf(w)) weak.add(s);
  }
  for (let k = 1; k < words.length; k++) {
    const [a, b] = [words[k - 1], words[k]];
    const left = isEverydayWord(a);
    const right = isEverydayWord(b);
    if (!left && !right) continue;
    // A pair with a name word in it scores through that word. An everyday word with another
    // everyday word, a number or a letter ("green coffee", "adam 90", "candy c") names a product
    // only as exactly the start of its name, and not as a food or drink ("drink green tea").
    const scoresAlone = (w: string, everyday: boolean) => !everyday && w.length >= MIN_WORD && !/^\d/.test(w);
    const joined = a + b;
    const exact =
      !scoresAlone(a, left) &&
      !scoresAlone(b, right) &&
      !(k > 1 && CONSUMING.has(words[k - 2])) &&
      startsSomeName(joined, `${a} ${b}`);
    if (!exact) weak.add(joined);
  }
  return weak;
}

/** Whether a product of the joined token has a name that begins with the two words. */
function startsSomeName(joined: string, twoWords: string): boolean {
  const start = `${twoWords} `;
  return (TOKEN_MAP.get(joined) ?? []).some((i) => {
    const entry = ENTRIES[i];
    return !!entry && [entry.ne, entry.na].some((n) => n === twoWords || n.startsWith(start));
  });
}

const LONG_VOWELS = "اوي";

/**
 * The points of a near miss: its length, and one more when the only difference is a long vowel
 * written or left out, the commonest variation of Arabic transliteration (اسبرين for أسبيرين).
 */
export function nearGain(c: string, token: string): number {
  if (Math.abs(c.length - token.length) !== 1) return c.length;
  const [long, short] = c.length > token.length ? [c, token] : [token, c];
  let at = 0;
  while (at < short.length && long[at] === short[at]) at++;
  const vowel = LONG_VOWELS.includes(long[at]) && long.slice(0, at) + long.slice(at + 1) === short;
  return c.length + (vowel ? 1 : 0);
}

const MIN_WORD = 3;
const MIN_PAIR = 5;
const MIN_NEAR = 4;
const MIN_PREFIX = 6;
const MIN_PREFIX_TOKEN = 4;
const MIN_SCORE = 6;
const DEFAULT_MENTIONS = 4;
/**
 * Candidates of one text looked up by prefix and near miss, in their order: every candidate is
 * looked up as a whole token, and a long pasted text has its misspellings found in its first part
 * only (a question holds far fewer candidates).
 */
const NEAR_LOOKUPS = 60;
/** Words of a text read for the products it names: a pasted page is read as far as a long question goes. */
const MENTION_WORDS = 250;

/** The question, or the first `MENTION_WORDS` words of its `norm` form when it has more. */
function mentionText(question: unknown): unknown {
  if (typeof question !== "string" || question.length < MENTION_WORDS * 2) return question;
  const q = norm(question);
  let at = -1;
  for (let k = 0; k < MENTION_WORDS; k++) {
    at = q.indexOf(" ", at + 1);
    if (at < 0) return q;
  }
  return q.slice(0, at);
}

/**
 * The words of a question that may name a product, in order of first addition: each word, the
 * word without its article, the word without other attached letters when that is a name token,
 * and neighbouring words joined.
 */
export function candidatesOf(q: string): string[] {
  const words = q.split(" ");
  const out = new Set<string>();
  for (const w of words) for (const c of wordCandidates(w)) out.add(c);
  for (let k = 1; k < words.length; k++) {
    const joined = words[k - 1] + words[k];
    if (joined.length >= MIN_PAIR && mayName(words[k - 1]) && mayName(words[k])) out.add(joined);
  }
  return [...out];
}

/** The candidates of one word: itself, without its article, without other attached letters. */
const wordCandidates = keptPerWord((w: string): readonly string[] => {
  if (!mayName(w)) return [];
  const out: string[] = [];
  if (w.length >= MIN_WORD) out.push(w);
  if (w.startsWith("ال")) {
    const rest = w.slice(2);
    if (rest.length >= MIN_WORD && mayName(rest)) out.push(rest);
  }
  if (!TOKEN_MAP.has(w)) {
    const bare = stemsOf(w).find((s, x) => x > 0 && s.length >= MIN_WORD && TOKEN_MAP.has(s));
    if (bare !== undefined) out.push(bare);
  }
  return out;
});

/** The products of a token, or null when the text is no token. */
const tokenRows = keptPerWord((c: string): readonly number[] | null => TOKEN_MAP.get(c) ?? null);

/**
 * Products kept by score, best first; among equal scores the strength and form the question asks
 * for, then the plain product before its variants, then the order points were first gained.
 */
export function orderMentions(kept: readonly [number, number][], question: unknown): number[] {
  const parsed = parseQuery(question, startsNameWord);
  const pref = new Map<number, number>();
  for (const [i] of kept) pref.set(i, preferenceKey(i, parsed));
  const order = kept.map((entry, at) => ({ i: entry[0], score: entry[1], at }));
  order.sort((x, y) => y.score - x.score || (pref.get(y.i) ?? 0) - (pref.get(x.i) ?? 0) || x.at - y.at);
  return order.map((o) => o.i);
}

/**
 * Tokens a candidate that is not itself a token scores through: positions in `tokenList()`, rising,
 * with each one's products and the points it gives them.
 */
type TokenHits = {
  positions: number[];
  rows: (readonly number[] | undefined)[];
  gains: number[];
  /** The name token the candidate was read as by its sound, when it was. */
  sound?: string;
};

/**
 * Groups up to `tokens` more tokens of the index ahead of use, then reads as many more for the
 * tables of near misses; gives true while some are left. Each group is put in order on its first
 * lookup (the largest holds under 2,000 tokens).
 */
export function prepareMentionIndex(tokens = tokenList().length): boolean {
  return TOKEN_LOOKUP.group(tokens) || TOKEN_LOOKUP.groupLetterOut(tokens);
}

/**
 * The tokens a candidate reaches by prefix (at least 6 characters; tokens of at least 4) or by one
 * edit (at least 4 characters), found through the token index rather than a walk of the whole list:
 * prefix matches from a sorted range and the candidate's own prefixes, near misses through the tokens
 * with one of their first three letters left out and the tokens sharing the candidate's first three.
 * A candidate that begins some token is taken as typed so far and reaches no near misses; one that
 * only extends shorter tokens is a whole word, and a near miss of it ("zithromx" for ZITHROMAX)
 * scores its full length, above a token that merely begins it (RAME-ZITHRO). A whole word that
 * sounds like a name word (`soundReading`) reaches that word alone.
 */
function mentionTokens(c: string): TokenHits {
  let hits = TOKEN_HITS.get(c);
  if (!hits) {
    if (TOKEN_HITS.size >= TOKEN_HITS_KEPT) TOKEN_HITS.clear();
    hits = tokensReached(c);
    TOKEN_HITS.set(c, hits);
  }
  return hits;
}

// The tokens each candidate reached, kept: the token index never changes, and a question being
// typed (or one question read for its answer and then for its facts) brings the same words again.
const TOKEN_HITS = new Map<string, TokenHits>();
const TOKEN_HITS_KEPT = 5000;

function tokensReached(c: string): TokenHits {
  const found = new Set<number>();
  const prefixGain = (t: string): number => Math.min(t.length, c.length);
  if (c.length >= MIN_PREFIX) {
    TOKEN_LOOKUP.withPrefix(c, (p) => {
      found.add(p);
    });
    const begins = found.size > 0;
    for (let len = MIN_PREFIX_TOKEN; len < c.length; len++) {
      const p = TOKEN_LOOKUP.positionOf(c.slice(0, len));
      if (p >= 0) found.add(p);
    }
    if (begins) return hitsOf([...found], prefixGain);
  }
  // An Arabic word spelled as it sounds (لازكس) is the name word of that sound (لاسيكس), as the
  // search box reads it, before any guess at a near miss (لاكس, one letter off, is another product).
  const sounded = soundReading(c);
  if (sounded) return { ...hitsOf([sounded.at], () => sounded.gain), sound: sounded.token };
  const near = new Set<number>();
  const tokens = tokenList();
  if (c.length >= MIN_NEAR) {
    // Every token one edit away, found by where the edit is: at one of the first three letters
    // through the tokens with that letter left out (a letter replaced or added there), or the
    // candidate without it (a letter dropped); further on among the tokens that begin as it does.
    const n = c.length;
    const check = (p: number) => {
      if (edit1(c, tokens[p])) near.add(p);
    };
    for (let skip = 0; skip < 3; skip++) {
      const without = c.slice(0, skip) + c.slice(skip + 1);
      TOKEN_LOOKUP.withLetterOut(without, skip, check);
      TOKEN_LOOKUP.withLetterOut(c, skip, check);
      const dropped = TOKEN_LOOKUP.positionOf(without);
      if (dropped >= 0) near.add(dropped);
    }
    TOKEN_LOOKUP.withPrefix(c.slice(0, 3), (p) => {
      const length = tokens[p].length;
      if (length >= n - 1 && length <= n + 1) check(p);
    });
  }
  const nearTexts = new Set([...near].map((p) => tokens[p]));
  for (const p of near) found.add(p);
  return hitsOf([...found], (t) => (nearTexts.has(t) ? nearGain(c, t) : prefixGain(t)));
}

/**
 * The name token a candidate is read as by its sound, as the search box reads the word (whole when
 * it sounds like a name word, else without its article: اللازكس and باللازكس are لازكس, لاسيكس),
 * with the points it gives: those of a near miss of the word without its article, one more when
 * the word's sound holds four letters or more (and never fewer than the token reached as a near miss
 * would give). A sound of three letters is shared by everyday words
 * (فيران and فيرين, سجاير and سوجار), so such a word names no product alone. Each name token read
 * so counts once in a question.
 */
export function soundReading(c: string): { token: string; at: number; gain: number } | undefined {
  const token = soundedWord(withoutArticle(c, readsWhole));
  const at = token === undefined ? -1 : TOKEN_LOOKUP.positionOf(token);
  if (at < 0) return undefined;
  const bare = withoutArticle(c, startsNameWord);
  const own = bare.length + (arabicSound(bare).length >= SPECIFIC_SOUND ? 1 : 0);
  // Never fewer than the same token reached as a near miss.
  return { token: token!, at, gain: edit1(c, token) ? Math.max(own, nearGain(c, token!)) : own };
}
const SPECIFIC_SOUND = 4;

function hitsOf(found: number[], gain: (token: string) => number): TokenHits {
  const positions = found.sort((x, y) => x - y);
  const tokens = positions.map((p) => tokenList()[p]);
  return { positions, rows: tokens.map((t) => TOKEN_MAP.get(t)), gains: tokens.map(gain) };
}

function limitOf(limit: unknown, fallback: number): number {
  if (typeof limit !== "number" || Number.isNaN(limit)) return fallback;
  return Math.max(0, Math.floor(limit));
}

/**
 * The products a text names, in the order of `rankMentions` without a limit: every product reached
 * by some candidate other than a weak one, scored above the threshold.
 */
function rankedMentions(text: unknown): readonly number[] {
  if (typeof text !== "string") return [];
  const stamp = catalogueStamp();
  const kept = RANKED.get(text);
  if (kept?.stamp === stamp) return kept.ranked;
  if (RANKED.size >= RANKED_KEPT) RANKED.delete(RANKED.keys().next().value as string);
  const q = norm(text);
  const ranked = q === "" ? [] : rankScored(q, text);
  RANKED.set(text, { stamp, ranked });
  return ranked;
}

// The last texts ranked, for the catalogue they were ranked in: the answer and then the facts of
// one question read the mentions of the question and of its parts again.
const RANKED = new Map<string, { stamp: string; ranked: readonly number[] }>();
const RANKED_KEPT = 16;

// Each product's score and whether some candidate other than a weak one reached it, summed here for
// one text at a time and cleared after: a long text reaches thousands of products.
let scoreOf: Float64Array | undefined;
let namedBy: Uint8Array | undefined;

function rankScored(q: string, question: unknown): number[] {
  const score = (scoreOf ??= new Float64Array(ENTRIES.length));
  const named = (namedBy ??= new Uint8Array(ENTRIES.length));
  // Products in the order they first gained points (every gain is above 0).
  const reached: number[] = [];
  try {
    const weak = weakCandidates(q);
    const add = (rows: readonly number[] | undefined, gain: number, evidence: boolean) => {
      if (!rows) return;
      for (const i of rows) {
        if (score[i] === 0) reached.push(i);
        score[i] += gain;
        if (evidence) named[i] = 1;
      }
    };
    let lookups = 0;
    // A name read by its sound counts once: اللازكس is also read as لازكس.
    const sounded = new Set<string>();
    for (const c of candidatesOf(q)) {
      const evidence = !weak.has(c);
      const own = tokenRows(c);
      if (own) {
        add(own, 2 * c.length, evidence);
        continue;
      }
      if (c.length < MIN_NEAR || ++lookups > NEAR_LOOKUPS) continue;
      const hits = mentionTokens(c);
      if (hits.sound !== undefined) {
        if (sounded.has(hits.sound)) continue;
        sounded.add(hits.sound);
      }
      for (let k = 0; k < hits.positions.length; k++) add(hits.rows[k], hits.gains[k], evidence);
    }
    let best = 0;
    for (const i of reached) if (named[i] === 1 && score[i] > best) best = score[i];
    if (best === 0) return [];
    const floor = Math.max(MIN_SCORE, best / 2);
    const kept: [number, number][] = [];
    for (const i of reached) if (named[i] === 1 && score[i] >= floor) kept.push([i, score[i]]);
    return orderMentions(kept, question);
  } finally {
    for (const i of reached) {
      score[i] = 0;
      named[i] = 0;
    }
  }
}

/**
 * The named products above the threshold, in the order of `orderMentions`: a product reached only
 * through everyday words is not named, and its points set no threshold for the others. (The scores
 * map keeps the order in which products first gained points.)
 */
export function rankMentions(
  scores: ReadonlyMap<number, number>,
  named: ReadonlySet<number>,
  limit: number,
  question: unknown,
): number[] {
  let best = 0;
  for (const [i, s] of scores) if (named.has(i) && s > best) best = s;
  if (best === 0) return [];
  const floor = Math.max(MIN_SCORE, best / 2);
  const kept: [number, number][] = [];
  for (const entry of scores) if (named.has(entry[0]) && entry[1] >= floor) kept.push(entry);
  return orderMentions(kept, question).slice(0, limit);
}

/** Drug indices of the products a question names, best first, at most `limit` (4 by default). */
export function findDrugMentions(question: unknown, limit: unknown = DEFAULT_MENTIONS): number[] {
  try {
    const n = limitOf(limit, DEFAULT_MENTIONS);
    if (n === 0) return [];
    return rankedMentions(mentionText(question)).slice(0, n);
  } catch {
    return [];
  }
}
