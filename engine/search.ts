// The search entries and token index of the catalogue, and name search.
import { builtHaystacks, BUILT_NAME_INDEX, BUILT_NORMALIZED, catalogueStamp, DRUGS } from "./catalog";
import { onShippedTokens, shippedTokens } from "./data/providedTokens";
import {
  buildNameIndex,
  openNameIndex,
  openTokens,
  type OpenedNameIndex,
  type OpenedTokens,
} from "./nameIndex";
import { parseQuery, type ParsedQuery } from "./searchQuery";
import { LEVEL, popularityOf, rankKey, tierOf } from "./searchRank";
import { tokenLookup, type TokenLookup } from "./tokenIndex";
import { edit1, editsWithin, foldLatin, norm } from "./text";

export { edit1, foldLatin, mapDigits, norm, normAr } from "./text";

export type SearchEntry = {
  /** Drug index of the row. */
  i: number;
  /** Normalized English name. */
  ne: string;
  /** Normalized Arabic name. */
  na: string;
  /** Names and ingredients, normalized, joined by two spaces. */
  n: string;
};

const shipped = BUILT_NORMALIZED;
// The normalized texts of each entry: read out of the shipped texts when first read, else worked
// out from the rows at load. The ingredients are kept apart for the English haystack below.
const NAMES_EN: string[] = shipped ? new Array<string>(DRUGS.length) : DRUGS.map((d) => norm(d.e));
const NAMES_AR: string[] = shipped ? new Array<string>(DRUGS.length) : DRUGS.map((d) => norm(d.a));
const INGREDIENTS: string[] = shipped ? new Array<string>(DRUGS.length) : DRUGS.map((d) => norm(d.s));
const ingredientsAt = (k: number): string => (INGREDIENTS[k] ??= shipped ? shipped.nsAt(k) : "");

/** A search entry; its texts are read when first read, its joined text made each time (search itself reads the parts). */
class Entry implements SearchEntry {
  constructor(readonly i: number) {}

  get ne(): string {
    return (NAMES_EN[this.i] ??= shipped ? shipped.neAt(this.i) : "");
  }

  get na(): string {
    return (NAMES_AR[this.i] ??= shipped ? shipped.naAt(this.i) : "");
  }

  get n(): string {
    return `${this.ne}  ${this.na}  ${ingredientsAt(this.i)}`;
  }
}

export const ENTRIES: readonly SearchEntry[] = (() => {
  const list = new Array<Entry>(DRUGS.length);
  for (let i = 0; i < list.length; i++) list[i] = new Entry(i);
  return list;
})();

const COUNT = ENTRIES.length;

const builtIndex = () =>
  buildNameIndex(
    ENTRIES.map((e) => e.ne),
    ENTRIES.map((e) => e.na),
  );

// The token part when the catalogue came without it (the browser reads it apart, after the first
// screen): the part handed over, else, when the mention finder needs it sooner, built here from the
// names, as the data build made it (the same tokens in the same order).
let tokensApart: OpenedTokens | undefined;
function tokensShippedApart(): OpenedTokens {
  if (tokensApart) return tokensApart;
  const sent = openTokens(shippedTokens(), COUNT);
  if (sent) return (tokensApart = sent);
  const built = builtIndex();
  return (tokensApart = {
    tokens: () => built.tokens,
    tokenRows: () => built.tokenRows,
    tokenRowsAt: (k: number) => built.tokenRows[k] ?? [],
  });
}

// The data build ships the index of the built-in names; it is built here only without one.
const SHIPPED_INDEX = openNameIndex(BUILT_NAME_INDEX, COUNT, tokensShippedApart);
const INDEX: OpenedNameIndex =
  SHIPPED_INDEX ??
  (() => {
    const built = builtIndex();
    return {
      ...built,
      tokens: () => built.tokens,
      words: () => built.words,
      tokenRows: () => built.tokenRows,
      tokenRowsAt: (k: number) => built.tokenRows[k] ?? [],
      wordRows: () => built.wordRows,
      wordRowsAt: (k: number) => built.wordRows[k] ?? [],
    };
  })();

/** The shipped index came without its tokens: they are read apart (or built) when first needed. */
const TOKENS_APART =
  SHIPPED_INDEX !== undefined && (BUILT_NAME_INDEX as { tokens?: unknown }).tokens === undefined;

/**
 * Whether the mention finder's tokens are at hand: shipped with the index, handed over apart, or
 * built. Before that the mention finder still works, but its first use builds them (a long piece
 * of work on a slow phone), so work done ahead waits for them (`onTokensReady`).
 */
export function tokensReady(): boolean {
  return !TOKENS_APART || tokensApart !== undefined || shippedTokens() !== null;
}

/** Calls `listener` once the tokens are at hand (at once when they are); gives a function that stops waiting. */
export function onTokensReady(listener: () => void): () => void {
  if (tokensReady()) {
    listener();
    return () => undefined;
  }
  return onShippedTokens(listener);
}

/** Every token, in the order it was first produced (read out of the shipped index on the first call). */
export function tokenList(): readonly string[] {
  return INDEX.tokens();
}

/**
 * Lookups of the tokens by text, by prefix and by letters: no keystroke waits for a map of all of
 * them, each group of tokens is put in order on its first lookup (or ahead, `prepareMentionIndex`).
 */
export const TOKEN_LOOKUP: TokenLookup = tokenLookup(tokenList);

function rowsOfToken(token: string): readonly number[] | undefined {
  if (typeof token !== "string") return undefined;
  const p = TOKEN_LOOKUP.positionOf(token);
  return p < 0 ? undefined : INDEX.tokenRowsAt(p);
}

// A map of every token, made only for a walk of all of them (lookups never need it).
let allTokens: Map<string, readonly number[]> | null = null;
function everyToken(): Map<string, readonly number[]> {
  if (allTokens) return allTokens;
  const map = new Map<string, readonly number[]>();
  const tokens = tokenList();
  for (let k = 0; k < tokens.length; k++) map.set(tokens[k], INDEX.tokenRowsAt(k));
  allTokens = map;
  return map;
}

/** Token text -> the rising drug indices whose names produced it. */
export const TOKEN_MAP: ReadonlyMap<string, readonly number[]> = {
  get: rowsOfToken,
  has: (token) => rowsOfToken(token) !== undefined,
  forEach: (each, self) => everyToken().forEach(each, self),
  get size() {
    return everyToken().size;
  },
  entries: () => everyToken().entries(),
  keys: () => everyToken().keys(),
  values: () => everyToken().values(),
  [Symbol.iterator]: () => everyToken()[Symbol.iterator](),
};

export type SearchOptions = {
  /** Consider only cosmetic rows. */
  cosmeticOnly?: boolean;
  /** Most indices returned; 40 by default. */
  limit?: number;
  /**
   * A search typed by a person into the search box: audience and route words choose among a
   * brand's forms, an Arabic word is read by its sound, and a word that matches nothing is left out
   * rather than emptying the list. Names found inside questions are read with `boxWords`.
   */
  lenient?: boolean;
  /**
   * The words read as the lenient search reads them (audience and route words choose the form, an
   * Arabic word is read by its sound), but none left out: every word must match. For the names
   * found inside questions, so that an answer is about the product the search box lists first for
   * the same words, while a question's other words ("stress", "نوم") never find a product alone.
   */
  boxWords?: boolean;
};

// Made once, on the first search, so that a keystroke does as little as possible.
// The comparison texts, split in two haystacks: the English names with the ingredients, and the
// Arabic names. A query (single spaces only) can never span the double space between the parts of
// an entry's text, so it is contained in the text exactly when it is contained in one of the
// parts. Each haystack joins its parts with a character norm never produces and keeps each
// entry's offset, and learns which characters occur at all as queries bring them (one scan of the
// text for each character first seen): a query holding a character a haystack lacks cannot be in
// it. The English haystack stays one byte a character, which the string search runs through much
// faster.
type Haystack = { text: string; starts: Int32Array; seen: Uint8Array; longest: number };
const CHAR_UNKNOWN = 0;
const CHAR_PRESENT = 1;
const CHAR_ABSENT = 2;

/** Whether the character with code `c` occurs in the haystack's text. */
function holds(h: Haystack, c: number): boolean {
  let state = h.seen[c];
  if (state === CHAR_UNKNOWN) {
    state = h.text.indexOf(String.fromCharCode(c)) === -1 ? CHAR_ABSENT : CHAR_PRESENT;
    h.seen[c] = state;
  }
  return state === CHAR_PRESENT;
}

function haystack(part: (e: SearchEntry, k: number) => string): Haystack {
  const parts = ENTRIES.map(part);
  const starts = new Int32Array(COUNT + 1);
  let at = 0;
  let longest = 0;
  for (let k = 0; k < COUNT; k++) {
    starts[k] = at;
    at += parts[k].length + 1;
    if (parts[k].length > longest) longest = parts[k].length;
  }
  starts[COUNT] = at;
  return { text: parts.join("\n"), starts, seen: new Uint8Array(0x10000), longest };
}

/** A search text the data build shipped, as a haystack; undefined when it is not of these entries. */
function shippedHaystack(
  h: { text: string; starts: Int32Array; longest: number } | undefined,
): Haystack | undefined {
  if (!shipped || !h || h.starts.length !== COUNT + 1) return undefined;
  return { text: h.text, starts: h.starts, seen: new Uint8Array(0x10000), longest: h.longest };
}

// Made on the first search.
let HAYSTACKS: readonly Haystack[] | undefined;
function haystacks(): readonly Haystack[] {
  if (HAYSTACKS) return HAYSTACKS;
  const built = builtHaystacks();
  HAYSTACKS = [
    shippedHaystack(built?.en) ??
      haystack((e, k) => (ingredientsAt(k) === "" ? e.ne : `${e.ne}  ${ingredientsAt(k)}`)),
    shippedHaystack(built?.ar) ?? haystack((e) => e.na),
  ];
  return HAYSTACKS;
}

// Distinct name words in sorted order for prefix ranges, with the entries holding each, and
// bucketed by length for the one-edit test; read out of the index on the first search.
let VOCAB: readonly string[] | undefined;
const vocab = (): readonly string[] => (VOCAB ??= INDEX.words());
// First and last code unit of each word: a word one edit away from a word of 3+ letters shares
// at least one of them, which spares most calls of the full test. Made on the first query word
// that needs them.
const BY_LENGTH: number[][] = [];
let FIRST = new Uint16Array(0);
let LAST = new Uint16Array(0);
let vocabReady = false;
function readyVocab(): void {
  if (vocabReady) return;
  vocabReady = true;
  const words = vocab();
  FIRST = new Uint16Array(words.length);
  LAST = new Uint16Array(words.length);
  for (let k = 0; k < words.length; k++) {
    (BY_LENGTH[words[k].length] ??= []).push(k);
    FIRST[k] = words[k].charCodeAt(0);
    LAST[k] = words[k].charCodeAt(words[k].length - 1);
  }
}

// Spelling keys of the name words, one table for each first letter of a key (a key starts with a
// Latin letter or digit whenever the key of a Latin query can begin it): the vocabulary words whose
// keys start with it, their keys and a lookup by prefix. A key starts with the word's own first
// letter, or with f for ph, e for ae and i for y, so each table reads only the words of one or two
// first letters. Made on the first query that needs one, or ahead of it (`prepareSpellingKeys`).
type SpellingTable = { ids: number[]; keys: string[]; lookup: TokenLookup };
const SPELLING: Map<string, SpellingTable> = new Map();
const KEY_LETTERS = "abcdefghijklmnopqrstuvwxyz0123456789";
const ALSO_FROM: Readonly<Record<string, string>> = { f: "p", e: "a", i: "y" };

function spellingTable(letter: string): SpellingTable {
  let table = SPELLING.get(letter);
  if (table) return table;
  table = { ids: [], keys: [], lookup: tokenLookup([]) };
  for (const first of [letter, ALSO_FROM[letter] ?? ""]) {
    if (first === "") continue;
    const words = vocab();
    const to = lowerBoundIn(words, String.fromCharCode(first.charCodeAt(0) + 1));
    for (let id = lowerBoundIn(words, first); id < to; id++) {
      const key = foldLatin(words[id]);
      if (key[0] !== letter) continue;
      table.ids.push(id);
      table.keys.push(key);
    }
  }
  table.lookup = tokenLookup(table.keys);
  table.lookup.group(table.keys.length);
  SPELLING.set(letter, table);
  return table;
}

let spellingPrepared = 0;

/**
 * One piece of the spelling-key tables: the tables of first letters until about `words` more words
 * are read (the keys sharing their first two letters are put in order on the first lookup of them).
 * Gives true while work is left.
 */
export function prepareSpellingKeys(words = vocab().length): boolean {
  let read = 0;
  while (spellingPrepared < KEY_LETTERS.length && read < words) {
    read += spellingTable(KEY_LETTERS[spellingPrepared++]).keys.length + 1;
  }
  return spellingPrepared < KEY_LETTERS.length;
}

function lowerBoundIn(list: readonly string[], word: string): number {
  let lo = 0;
  let hi = list.length;
  while (lo < hi) {
    const mid = (lo + hi) >> 1;
    if (list[mid] < word) lo = mid + 1;
    else hi = mid;
  }
  return lo;
}

/** Whether some name word starts with the text. */
export function startsNameWord(text: string): boolean {
  const words = vocab();
  const at = lowerBoundIn(words, text);
  return at < words.length && words[at].startsWith(text);
}

/** The entry whose text holds position `pos`, searched from entry `from` on. */
function entryAt(starts: Int32Array, pos: number, from: number): number {
  let lo = from;
  let hi = COUNT - 1;
  while (lo < hi) {
    const mid = (lo + hi + 1) >> 1;
    if (starts[mid] <= pos) lo = mid;
    else hi = mid - 1;
  }
  return lo;
}

// Per-query work arrays, one slot per entry.
const phrase = new Uint8Array(COUNT);
const matched = new Uint8Array(COUNT);
const minLevel = new Uint8Array(COUNT);
const sumLevel = new Uint16Array(COUNT);
const roundLevel = new Uint8Array(COUNT);
const popular = new Uint8Array(COUNT);
const touched: number[] = [];

const isSpace = (c: number) => c === 32 || c === 10 || Number.isNaN(c);

/**
 * Records in `phrase` how the whole name part sits in each entry's texts: a whole name word,
 * the start of one, a whole ingredient word, the start of one, or inside a word.
 */
function phrasePass(q: string): boolean {
  phrase.fill(0);
  let any = false;
  const all = haystacks();
  for (let h = 0; h < all.length; h++) {
    const hay = all[h];
    const { text, starts } = hay;
    // A query longer than every entry's part (a pasted paragraph) is in none of them.
    if (q.length > hay.longest) continue;
    let absent = false;
    for (let x = 0; x < q.length && !absent; x++) absent = !holds(hay, q.charCodeAt(x));
    if (absent) continue;
    let k = 0;
    for (let pos = text.indexOf(q); pos !== -1;) {
      k = entryAt(starts, pos, k);
      const end = starts[k + 1] - 1;
      const nameEnd = h === 0 ? starts[k] + ENTRIES[k].ne.length : end;
      let best = 0;
      let at = pos;
      // Every place in this entry; the search runs on into the next entry's first place.
      for (; at !== -1 && at < end; at = text.indexOf(q, at + 1)) {
        if (best === LEVEL.exact) continue;
        const begins = at === starts[k] || text.charCodeAt(at - 1) === 32;
        const whole = begins && isSpace(text.charCodeAt(at + q.length));
        const inName = at < nameEnd;
        const level = !begins
          ? LEVEL.inner
          : inName
            ? whole
              ? LEVEL.exact
              : LEVEL.prefix
            : whole
              ? LEVEL.ingredient
              : LEVEL.ingredientPrefix;
        if (level > best) best = level;
      }
      if (best > phrase[k]) phrase[k] = best;
      any = true;
      pos = at;
    }
  }
  return any;
}

function mark(id: number, round: number, level: number, fuzzy: boolean): void {
  const list = INDEX.wordRowsAt(id);
  const pop = fuzzy ? popularityOf(list.length) : 0;
  for (let x = 0; x < list.length; x++) {
    const k = list[x];
    if (matched[k] !== round) continue;
    if (roundLevel[k] === 0) touched.push(k);
    if (level > roundLevel[k]) roundLevel[k] = level;
    if (pop > popular[k]) popular[k] = pop;
  }
}

/**
 * Marks in `matched` (with the number of words) the entries whose name words meet every query word,
 * with the weakest and the summed level in `minLevel` and `sumLevel`. For a single word, matches
 * by prefix are left to the phrase pass, which finds them too. Gives whether any entry met every
 * word: once a word is met by no entry left, the words after it are not tried (so a long text
 * costs no more than its first few words).
 */
function wordTest(query: string[], single: boolean): boolean {
  matched.fill(0);
  popular.fill(0);
  // Longest words first: they narrow the entries most, so short words later test only the survivors.
  const words = query.slice().sort((a, b) => b.length - a.length);
  const names = vocab();
  let survivors: number[] = [];
  for (let round = 0; round < words.length; round++) {
    const w = words[round];
    touched.length = 0;
    if (!single) {
      const from = lowerBoundIn(names, w);
      const to = lowerBoundIn(names, `${w}\uffff`);
      if (round > 0 && to - from > survivors.length) {
        for (const k of survivors) {
          const level = wordLevelIn(ENTRIES[k], w);
          if (level > 0) {
            touched.push(k);
            roundLevel[k] = level;
          }
        }
      } else {
        for (let id = from; id < to; id++)
          mark(id, round, names[id] === w ? LEVEL.exact : LEVEL.prefix, false);
      }
    }
    if (w.length >= 4) {
      const f = foldLatin(w);
      if (/^[a-z0-9]+$/.test(w)) {
        const table = spellingTable(f[0]);
        table.lookup.withPrefix(f, (x) =>
          mark(table.ids[x], round, table.keys[x] === f ? LEVEL.fold : LEVEL.foldPrefix, true),
        );
      }
      const near = oneEditWords(w);
      for (let x = 0; x < near.length; x++) mark(near[x], round, LEVEL.edit, true);
    }
    for (const k of touched) {
      const level = roundLevel[k];
      roundLevel[k] = 0;
      matched[k] = round + 1;
      minLevel[k] = round === 0 ? level : Math.min(minLevel[k], level);
      sumLevel[k] = (round === 0 ? 0 : sumLevel[k]) + level;
    }
    if (touched.length === 0) return false;
    survivors = touched.slice();
  }
  return survivors.length > 0;
}

// The name words one edit away from each query word lately typed: the keystrokes of a query
// repeat its earlier words, and the name words never change (the index is of the built-in rows).
const NEAR_KEPT = 256;
const nearWords = new Map<string, Int32Array>();

/** The ids of the name words one edit away from a word of 4+ letters, in vocabulary order by length. */
function oneEditWords(w: string): Int32Array {
  const kept = nearWords.get(w);
  if (kept) return kept;
  readyVocab();
  const names = vocab();
  const found: number[] = [];
  const first = w.charCodeAt(0);
  const last = w.charCodeAt(w.length - 1);
  for (let len = w.length - 1; len <= w.length + 1; len++) {
    const bucket = BY_LENGTH[len];
    if (!bucket) continue;
    for (let x = 0; x < bucket.length; x++) {
      const id = bucket[x];
      if (FIRST[id] !== first && LAST[id] !== last) continue;
      if (edit1(w, names[id])) found.push(id);
    }
  }
  const ids = Int32Array.from(found);
  if (nearWords.size >= NEAR_KEPT) nearWords.clear();
  nearWords.set(w, ids);
  return ids;
}

/** The level at which a word meets the name words of one entry by prefix: exact, prefix or none. */
function wordLevelIn(entry: SearchEntry, w: string): number {
  let best = 0;
  for (const name of [entry.ne, entry.na]) {
    for (let at = name.indexOf(w); at !== -1; at = name.indexOf(w, at + 1)) {
      if (at > 0 && name.charCodeAt(at - 1) !== 32) continue;
      const next = name.charCodeAt(at + w.length);
      if (Number.isNaN(next) || next === 32) return LEVEL.exact;
      best = LEVEL.prefix;
    }
  }
  return best;
}

function limitOf(raw: unknown): number {
  if (typeof raw !== "number" || Number.isNaN(raw)) return 40;
  return Math.max(0, Math.floor(raw));
}

/** The query read for search: its name part, numbers and forms; a query of numbers alone is its own name. */
export function readQuery(query: unknown, lenient = false, sounded = false): ParsedQuery {
  const parsed = parseQuery(query, sounded ? readsWhole : startsNameWord, lenient);
  if (parsed.name !== "") return parsed;
  const whole = norm(query);
  return { name: whole, words: whole === "" ? [] : whole.split(" "), numbers: [], forms: [] };
}

const TOP_KEPT = 100;

/** Names shorter than this are broad: most rows hold them somewhere. */
const BROAD = 3;

/**
 * The sound of an Arabic word as Egyptian spelling drifts: long vowels and hamzas after the first
 * letter dropped, the letters written for one sound made one (ز ذ ظ ث ص as س, ط as ت, ض as د,
 * ق as ك, ة as ه), doubled letters once. لازكس and the catalogue's لاسيكس sound the same.
 */
export function arabicSound(word: string): string {
  let out = "";
  for (let x = 0; x < word.length; x++) {
    let c = word[x];
    if (x > 0 && "اويىءأإآؤئ".includes(c)) continue;
    if ("زذظثص".includes(c)) c = "س";
    else if (c === "ط") c = "ت";
    else if (c === "ض") c = "د";
    else if (c === "ق") c = "ك";
    else if (c === "ة") c = "ه";
    if (!out.endsWith(c)) out += c;
  }
  return out;
}

const ARABIC_LETTER = /^[\u0621-\u064a]+$/;
// The Arabic name words by their sound, each with the number of rows that hold it; made on first need.
let soundWords: Map<string, { word: string; rows: number }[]> | null = null;

/**
 * Most letters in which a word read by its sound may be spelled otherwise than the name word: the
 * sound drops every long vowel and merges letters, so that words far apart (اسبرين, aspirin, and
 * ازاثيوبريني, azathioprine; شديد and شادي) can share one; a spelling of the same name differs in
 * a few letters, in one only for a word of four.
 */
const soundEditsAllowed = (w: string) => (w.length < 5 ? 1 : Math.max(2, Math.floor(w.length / 4)));

/**
 * The name word of the same sound nearest the word in spelling (the most used of equally near
 * ones), when one is near enough; nothing for the word itself.
 */
function soundAlike(word: string): string | undefined {
  if (!soundWords) {
    soundWords = new Map();
    const words = vocab();
    for (let k = 0; k < words.length; k++) {
      const w = words[k];
      if (w.length < 4 || !ARABIC_LETTER.test(w)) continue;
      const key = arabicSound(w);
      const entry = { word: w, rows: INDEX.wordRowsAt(k).length };
      const known = soundWords.get(key);
      if (known) known.push(entry);
      else soundWords.set(key, [entry]);
    }
  }
  const alike = soundWords.get(arabicSound(word));
  if (!alike) return undefined;
  const most = soundEditsAllowed(word);
  let best: { word: string; rows: number } | undefined;
  let bestEdits = most + 1;
  for (const entry of alike) {
    if (entry.word === word) return undefined;
    const edits = editsWithin(word, entry.word, most);
    if (edits < bestEdits || (edits === bestEdits && best && entry.rows > best.rows)) {
      best = entry;
      bestEdits = edits;
    }
  }
  return best?.word;
}

/**
 * The name word an Arabic word is read as by its sound (لاسيكس for لازكس), or nothing: a word of
 * fewer than 4 letters, of other letters, or that starts a name word keeps its own reading.
 */
export function soundedWord(w: string): string | undefined {
  if (typeof w !== "string" || w.length < 4 || !ARABIC_LETTER.test(w) || startsNameWord(w)) return undefined;
  return soundAlike(w);
}

/**
 * Whether a word read by its sound keeps its article forms: it starts a name word, or it sounds like
 * one article and all (القيران is الكيران, ALKERAN, not قيران).
 */
export function readsWhole(w: string): boolean {
  return startsNameWord(w) || soundedWord(w) !== undefined;
}

/** The query's name words with each word spelled as it sounds read as its name word; other words as they are. */
function soundedWords(words: readonly string[]): string[] | undefined {
  let changed = false;
  const out = words.map((w) => {
    const alike = soundedWord(w);
    if (alike === undefined) return w;
    changed = true;
    return alike;
  });
  return changed ? out : undefined;
}

/** The parsed query read by sound (see `soundedWords`). */
function withSound(parsed: ParsedQuery): ParsedQuery {
  const sounded = soundedWords(parsed.words);
  return sounded ? { ...parsed, words: sounded, name: sounded.join(" ") } : parsed;
}

/**
 * Marks in `phrase` the rows one of whose name words starts with a broad name, as the phrase pass
 * would (a whole name word or the start of one), and gives whether there are `limit` of them.
 * Without numbers or forms in the query these rows rank above every other (a name word starting
 * with the name is tier 4 or better, anything else tier 3 or worse), so the best `limit` of all
 * rows are among them and the texts of the catalogue need not be searched.
 */
function markNameStarts(q: string, limit: number, cosmeticOnly: boolean): boolean {
  phrase.fill(0);
  let rows = 0;
  const words = vocab();
  const to = lowerBoundIn(words, `${q}\uffff`);
  for (let id = lowerBoundIn(words, q); id < to; id++) {
    const level = words[id] === q ? LEVEL.exact : LEVEL.prefix;
    for (const k of INDEX.wordRowsAt(id)) {
      if (cosmeticOnly && DRUGS[k]?.k !== 1) continue;
      if (phrase[k] === 0) rows++;
      if (level > phrase[k]) phrase[k] = level;
    }
  }
  return rows >= limit;
}

/**
 * Ranked drug indices for a query. Products holding the query's numbers come first, then those of
 * the form asked for, then by how well the name meets the query (whole name, start of the name,
 * whole words, ingredients, spelling keys, one edit, inside words), then the plain product before
 * its variants. Numbers are matched exactly, never by edit distance. In a lenient search (see
 * SearchOptions) an Arabic word spelled as it sounds is read as the name word of that sound, and a
 * word that matches nothing in a query of several words is left out ("بانادول قوي").
 */
export function searchDrugs(query: unknown, options: SearchOptions = {}): number[] {
  if (options?.lenient !== true) {
    if (options?.boxWords !== true) return rankParsed(readQuery(query), options);
    return rankParsed(withSound(readQuery(query, true, true)), options);
  }
  const parsed = withSound(readQuery(query, true, true));
  const found = rankParsed(parsed, options);
  if (found.length > 0 || parsed.words.length < 2) return found;
  const cosmeticOnly = options?.cosmeticOnly === true;
  const kept = parsed.words.filter((w) => findsAlone(w, cosmeticOnly));
  if (kept.length === 0 || kept.length === parsed.words.length) return found;
  return rankParsed({ ...parsed, name: kept.join(" "), words: kept }, options);
}

// Whether each word lately typed finds a product alone, for one catalogue (the cosmetic rows are
// the catalogue's): a question's keystrokes ask it again for every word before the one being typed.
const ALONE_KEPT = 512;
let aloneStamp = "";
const alone = new Map<string, boolean>();

function findsAlone(w: string, cosmeticOnly: boolean): boolean {
  const stamp = catalogueStamp();
  if (stamp !== aloneStamp) {
    alone.clear();
    aloneStamp = stamp;
  }
  const key = cosmeticOnly ? `c${w}` : `a${w}`;
  let finds = alone.get(key);
  if (finds === undefined) {
    finds =
      rankParsed({ name: w, words: [w], numbers: [], forms: [] }, { limit: 1, cosmeticOnly }).length > 0;
    if (alone.size >= ALONE_KEPT) alone.clear();
    alone.set(key, finds);
  }
  return finds;
}

/** Spaces in a text: one fewer than its words. */
function spaces(text: string): number {
  let n = 0;
  for (let at = text.indexOf(" "); at !== -1; at = text.indexOf(" ", at + 1)) n++;
  return n;
}

/**
 * Whether a row's Arabic name is its whole name: many Arabic names are cut short of the strength
 * and pack the English name gives (كاتافلام for CATAFLAM 75MG/3ML 6 AMP.).
 */
const wholeArabicName = (ne: string, na: string): boolean => spaces(na) >= spaces(ne);

const brandOf = (ne: string): string => {
  const at = ne.indexOf(" ");
  return at < 0 ? ne : ne.slice(0, at);
};

/**
 * The English brands of the rows whose Arabic name is the query but cut short, or null when there
 * are none (read after the phrase pass). Such a name says the brand is meant, not which of its
 * packs: every pack of the brand whose name starts with the query ranks as a whole-name match, in
 * the order its English names give (CATAFLAM tablets before the ampoules, whose Arabic name alone
 * is bare), and the brand still comes before other brands written alike in Arabic.
 */
function cutShortBrands(q: string, cosmeticOnly: boolean): Set<string> | null {
  let out: Set<string> | null = null;
  for (let k = 0; k < COUNT; k++) {
    if (phrase[k] !== LEVEL.exact || (cosmeticOnly && DRUGS[k]?.k !== 1)) continue;
    const { ne, na } = ENTRIES[k];
    if (na === q && !wholeArabicName(ne, na)) (out ??= new Set()).add(brandOf(ne));
  }
  return out;
}

/** Whether a row is of one of the brands and its name starts with the query's words. */
function ofBrand(brands: ReadonlySet<string>, q: string, ne: string, na: string): boolean {
  if (!brands.has(brandOf(ne))) return false;
  return na === q || na.startsWith(`${q} `) || ne === q || ne.startsWith(`${q} `);
}

// The rankings lately worked out, for one catalogue: one keystroke ranks the same words for the
// list, for the answer's product and for the words a question leaves out. Each holds the best
// `SHARED_LIMIT` (or all there are), of which the best `limit` are the first `limit`: equal keys
// keep catalogue order whatever the limit.
const RANKS_KEPT = 32;
const SHARED_LIMIT = 40;
let ranksStamp = "";
const ranks = new Map<string, { limit: number; ids: number[] }>();

const rankingKey = (parsed: ParsedQuery, cosmeticOnly: boolean): string =>
  [
    cosmeticOnly ? "c" : "a",
    parsed.name,
    parsed.words.join(" "),
    parsed.numbers.map((n) => `${n.value}:${n.unit}`).join(","),
    parsed.forms.map((f) => `${f.id}/${f.name.source}/${f.routes.join("+")}`).join(","),
  ].join("\n");

function rankParsed(parsed: ParsedQuery, options: SearchOptions): number[] {
  if (parsed.name === "") return [];
  const limit = limitOf(options?.limit);
  if (limit === 0) return [];
  if (limit > TOP_KEPT) return rankAll(parsed, options, limit);
  const stamp = catalogueStamp();
  if (stamp !== ranksStamp) {
    ranks.clear();
    ranksStamp = stamp;
  }
  const key = rankingKey(parsed, options?.cosmeticOnly === true);
  let kept = ranks.get(key);
  if (kept && kept.limit < limit && kept.ids.length === kept.limit) kept = undefined;
  if (!kept) {
    const most = Math.max(limit, SHARED_LIMIT);
    kept = { limit: most, ids: rankAll(parsed, options, most) };
    ranks.delete(key);
    if (ranks.size >= RANKS_KEPT) ranks.delete(ranks.keys().next().value as string);
  }
  ranks.set(key, kept);
  return kept.ids.slice(0, limit);
}

function rankAll(parsed: ParsedQuery, options: SearchOptions, limit: number): number[] {
  const q = parsed.name;
  const cosmeticOnly = options?.cosmeticOnly === true;
  const words = parsed.words;
  const single = words.length === 1;
  const needWords = !(single && q.length < 4);
  const broad = q.length < BROAD && parsed.numbers.length === 0 && parsed.forms.length === 0;

  const anyPhrase = (broad && markNameStarts(q, limit, cosmeticOnly)) || phrasePass(q);
  const anyWords = needWords && wordTest(words, single);
  if (!needWords) matched.fill(0);
  if (!anyPhrase && !anyWords) return [];
  const full = words.length;
  const cut = cutShortBrands(q, cosmeticOnly);

  const keys: number[] = [];
  const ids: number[] = [];
  // A long list is sorted once at the end rather than kept in order as it grows.
  const sortAll = limit > TOP_KEPT;
  for (let k = 0; k < COUNT; k++) {
    const p = phrase[k];
    const byWords = needWords && matched[k] === full;
    if (p === 0 && !byWords) continue;
    if (cosmeticOnly && DRUGS[k]?.k !== 1) continue;
    const { ne, na } = ENTRIES[k];
    let min: number;
    let sum: number;
    if (single) {
      min = Math.max(p, byWords ? minLevel[k] : 0);
      sum = min;
    } else if (byWords) {
      min = Math.max(minLevel[k], p);
      sum = Math.max(sumLevel[k], p * full);
    } else {
      min = p;
      sum = p * full;
    }
    const tier = tierOf(
      ne === q || (na === q ? wholeArabicName(ne, na) : false) || (cut !== null && ofBrand(cut, q, ne, na)),
      ne.startsWith(q) || na.startsWith(q),
      min,
    );
    const key = rankKey(k, parsed, tier, sum, byWords ? popular[k] : 0);
    if (sortAll) {
      keys.push(key);
      ids.push(k);
      continue;
    }
    // Keep the best `limit`, highest key first; equal keys keep catalogue order.
    if (keys.length === limit && key <= keys[limit - 1]) continue;
    let at = keys.length === limit ? limit - 1 : keys.length;
    if (keys.length < limit) {
      keys.push(key);
      ids.push(k);
    }
    while (at > 0 && keys[at - 1] < key) {
      keys[at] = keys[at - 1];
      ids[at] = ids[at - 1];
      at--;
    }
    keys[at] = key;
    ids[at] = k;
  }
  if (sortAll) {
    const order = ids.map((_, x) => x).sort((a, b) => keys[b] - keys[a] || ids[a] - ids[b]);
    return order.slice(0, limit).map((x) => ENTRIES[ids[x]].i);
  }
  return ids.map((k) => ENTRIES[k].i);
}
