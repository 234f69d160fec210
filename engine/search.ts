// The search entries and token index of the catalogue, and name search.
import { BUILT_NAME_INDEX, BUILT_NORMALIZED, DRUGS } from "./catalog";
import { buildNameIndex, unpackNameIndex } from "./nameIndex";
import { edit1, norm } from "./text";

export { edit1, norm, normAr } from "./text";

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
/** Normalized ingredients of each entry, kept apart for the English haystack below. */
const INGREDIENTS: string[] = [];
export const ENTRIES: readonly SearchEntry[] = DRUGS.map((d, i) => {
  const ne = shipped ? shipped[3 * i] : norm(d.e);
  const na = shipped ? shipped[3 * i + 1] : norm(d.a);
  const ns = shipped ? shipped[3 * i + 2] : norm(d.s);
  INGREDIENTS.push(ns);
  return { i, ne, na, n: `${ne}  ${na}  ${ns}` };
});

const COUNT = ENTRIES.length;

// The data build ships the index of the built-in names; it is built here only without one.
const INDEX =
  unpackNameIndex(BUILT_NAME_INDEX, COUNT) ??
  buildNameIndex(
    ENTRIES.map((e) => e.ne),
    ENTRIES.map((e) => e.na),
  );

/** Token text -> the rising drug indices whose names produced it. */
export const TOKEN_MAP: ReadonlyMap<string, readonly number[]> = new Map(
  INDEX.tokens.map((t, k) => [t, INDEX.tokenRows[k]]),
);
/** Every token, in the order it was first produced. */
export const TOKEN_LIST: readonly string[] = INDEX.tokens;

export type SearchOptions = {
  /** Consider only cosmetic rows. */
  cosmeticOnly?: boolean;
  /** Most indices returned; 40 by default. */
  limit?: number;
};

export const SEARCH_SCAN_CAP = 600;

// Precomputed at load so that a keystroke does as little as possible.
// The comparison texts, split in two haystacks: the English names with the ingredients, and the
// Arabic names. A query (single spaces only) can never span the double space between the parts of
// an entry's text, so it is contained in the text exactly when it is contained in one of the
// parts. Each haystack joins its parts with a character norm never produces and keeps each
// entry's offset, and records which characters occur at all: a query holding a character a
// haystack lacks cannot be in it. The English haystack stays one byte a character, which the
// string search runs through much faster.
type Haystack = { text: string; starts: Int32Array; has: Uint8Array };

function haystack(part: (e: SearchEntry, k: number) => string): Haystack {
  const parts = ENTRIES.map(part);
  const starts = new Int32Array(COUNT + 1);
  let at = 0;
  for (let k = 0; k < COUNT; k++) {
    starts[k] = at;
    at += parts[k].length + 1;
  }
  starts[COUNT] = at;
  const text = parts.join("\n");
  const has = new Uint8Array(0x10000);
  for (let x = 0; x < text.length; x++) has[text.charCodeAt(x)] = 1;
  return { text, starts, has };
}

const HAYSTACKS: readonly Haystack[] = [
  haystack((e, k) => (INGREDIENTS[k] === "" ? e.ne : `${e.ne}  ${INGREDIENTS[k]}`)),
  haystack((e) => e.na),
];

// Distinct name words in sorted order for prefix ranges, with the entries holding each, and
// bucketed by length for the one-edit test.
const VOCAB: readonly string[] = INDEX.words;
const POSTINGS: readonly number[][] = INDEX.wordRows;
const BY_LENGTH: number[][] = [];
for (let k = 0; k < VOCAB.length; k++) (BY_LENGTH[VOCAB[k].length] ??= []).push(k);
// First and last code unit of each word: a word one edit away from a word of 3+ letters shares
// at least one of them, which spares most calls of the full test.
const FIRST = new Uint16Array(VOCAB.length);
const LAST = new Uint16Array(VOCAB.length);
for (let k = 0; k < VOCAB.length; k++) {
  FIRST[k] = VOCAB[k].charCodeAt(0);
  LAST[k] = VOCAB[k].charCodeAt(VOCAB[k].length - 1);
}

const seenWord = new Int32Array(COUNT);
const hits = new Uint16Array(COUNT);
let stamp = 0;

function entryAt(starts: Int32Array, pos: number): number {
  let lo = 0;
  let hi = COUNT - 1;
  while (lo < hi) {
    const mid = (lo + hi + 1) >> 1;
    if (starts[mid] <= pos) lo = mid;
    else hi = mid - 1;
  }
  return lo;
}

function lowerBound(word: string): number {
  let lo = 0;
  let hi = VOCAB.length;
  while (lo < hi) {
    const mid = (lo + hi) >> 1;
    if (VOCAB[mid] < word) lo = mid + 1;
    else hi = mid;
  }
  return lo;
}

function markWord(id: number, round: number): void {
  const list = POSTINGS[id];
  for (let x = 0; x < list.length; x++) {
    const k = list[x];
    if (seenWord[k] !== stamp) {
      seenWord[k] = stamp;
      if (hits[k] === round) hits[k] = round + 1;
    }
  }
}

/** Marks in `hits`, with the number of query words, the entries whose name words match every query word. */
function wordTest(words: string[], single: boolean): void {
  hits.fill(0);
  for (let round = 0; round < words.length; round++) {
    const w = words[round];
    stamp++;
    // A single word matching by prefix is contained in the name, so only one-edit matches add anything.
    if (!single) {
      for (let id = lowerBound(w); id < VOCAB.length && VOCAB[id].startsWith(w); id++) markWord(id, round);
    }
    if (w.length >= 4) {
      const first = w.charCodeAt(0);
      const last = w.charCodeAt(w.length - 1);
      for (let len = w.length - 1; len <= w.length + 1; len++) {
        const bucket = BY_LENGTH[len];
        if (!bucket) continue;
        for (let x = 0; x < bucket.length; x++) {
          const id = bucket[x];
          if (FIRST[id] !== first && LAST[id] !== last) continue;
          if (edit1(w, VOCAB[id])) markWord(id, round);
        }
      }
    }
  }
}

/** Ranked drug indices for a query: exact name 100, name prefix 80, contained 60, every word matching 40. */
export function searchDrugs(query: unknown, options: SearchOptions = {}): number[] {
  const q = norm(query);
  if (q === "") return [];
  const cosmeticOnly = options?.cosmeticOnly === true;
  const rawLimit = options?.limit;
  const limit = typeof rawLimit === "number" && !Number.isNaN(rawLimit) ? rawLimit : 40;
  const words = q.split(" ");
  const single = words.length === 1;
  const needWords = !(single && q.length < 4);

  // Entries whose text holds the query; once 600 are found, later entries cannot make the cut.
  // Each haystack may stop at 600 of its own: the first 600 of the union in index order are among them.
  const contained = new Uint8Array(COUNT);
  let anyContained = false;
  for (const { text, starts, has } of HAYSTACKS) {
    let absent = false;
    for (let x = 0; x < q.length && !absent; x++) absent = has[q.charCodeAt(x)] === 0;
    if (absent) continue;
    let count = 0;
    for (let pos = text.indexOf(q); pos !== -1 && count < SEARCH_SCAN_CAP;) {
      const k = entryAt(starts, pos);
      contained[k] = 1;
      anyContained = true;
      if (!cosmeticOnly || DRUGS[k]?.k === 1) count++;
      pos = text.indexOf(q, starts[k + 1]);
    }
  }
  if (needWords) wordTest(words, single);
  const full = words.length;

  const found: { i: number; score: number }[] = [];
  if (!anyContained && !needWords) return [];
  for (let k = 0; k < COUNT && found.length < SEARCH_SCAN_CAP; k++) {
    const inText = contained[k] === 1;
    const byWords = needWords && hits[k] === full;
    if (!inText && !byWords) continue;
    if (cosmeticOnly && DRUGS[k]?.k !== 1) continue;
    const { ne, na } = ENTRIES[k];
    let score: number;
    if (ne === q || na === q) score = 100;
    else if (ne.startsWith(q) || na.startsWith(q)) score = 80;
    else if (inText) score = 60;
    else score = 40;
    found.push({ i: ENTRIES[k].i, score });
  }
  found.sort((x, y) => y.score - x.score);
  const out: number[] = [];
  for (let x = 0; x < found.length && x < limit; x++) out.push(found[x].i);
  return out;
}
