// The search entries and token index of the catalogue, and name search.
import { BUILT_NORMALIZED, DRUGS } from "./catalog";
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
export const ENTRIES: readonly SearchEntry[] = DRUGS.map((d, i) => {
  const ne = shipped ? shipped[3 * i] : norm(d.e);
  const na = shipped ? shipped[3 * i + 1] : norm(d.a);
  const ns = shipped ? shipped[3 * i + 2] : norm(d.s);
  return { i, ne, na, n: `${ne}  ${na}  ${ns}` };
});

const COUNT = ENTRIES.length;

// One pass over the names collects both the tokens and the distinct name words. Every text gets
// one id; its entries are kept as two linked lists in flat arrays (token rows, word rows), which
// is far cheaper at start than a small array or set per text.
const ids = new Map<string, number>();
const texts: string[] = [];
let tokHead = new Int32Array(1 << 16).fill(-1);
let tokTail = new Int32Array(1 << 16).fill(-1);
let wordHead = new Int32Array(1 << 16).fill(-1);
let wordTail = new Int32Array(1 << 16).fill(-1);
let cellRow = new Int32Array(1 << 18);
let cellNext = new Int32Array(1 << 18);
let cells = 0;
const tokenOrder: number[] = [];

function grow(a: Int32Array, size: number, fill: number): Int32Array<ArrayBuffer> {
  const b = new Int32Array(size).fill(fill);
  b.set(a);
  return b;
}

function idOf(text: string): number {
  let id = ids.get(text);
  if (id === undefined) {
    id = texts.length;
    ids.set(text, id);
    texts.push(text);
    if (id >= tokHead.length) {
      const size = tokHead.length * 2;
      tokHead = grow(tokHead, size, -1);
      tokTail = grow(tokTail, size, -1);
      wordHead = grow(wordHead, size, -1);
      wordTail = grow(wordTail, size, -1);
    }
  }
  return id;
}

/** Appends row i to a list unless it is already its last row; false when it was. */
function link(head: Int32Array, tail: Int32Array, id: number, i: number): boolean {
  const last = tail[id];
  if (last >= 0 && cellRow[last] === i) return false;
  if (cells >= cellRow.length) {
    cellRow = grow(cellRow, cellRow.length * 2, 0);
    cellNext = grow(cellNext, cellNext.length * 2, 0);
  }
  cellRow[cells] = i;
  cellNext[cells] = -1;
  if (last >= 0) cellNext[last] = cells;
  else head[id] = cells;
  tail[id] = cells;
  cells++;
  return true;
}

function addToken(text: string, i: number): void {
  const id = idOf(text);
  if (tokHead[id] < 0) tokenOrder.push(id);
  link(tokHead, tokTail, id, i);
}

function addWords(words: string[], i: number): void {
  for (const w of words) {
    const id = idOf(w);
    link(wordHead, wordTail, id, i);
    if (w.length >= 3) {
      if (tokHead[id] < 0) tokenOrder.push(id);
      link(tokHead, tokTail, id, i);
    }
  }
}

{
  const NONE: string[] = [];
  for (let i = 0; i < COUNT; i++) {
    const { ne, na } = ENTRIES[i];
    const we = ne === "" ? NONE : ne.split(" ");
    const wa = na === "" ? NONE : na.split(" ");
    addWords(we, i);
    addWords(wa, i);
    const je = we.length > 1 ? we.join("") : ne;
    if (je.length >= 4) addToken(je, i);
    const ja = wa.length > 1 ? wa.join("") : na;
    if (ja.length >= 4) addToken(ja, i);
    const fe = we.length > 2 ? we[0] + we[1] : je;
    if (fe.length >= 4) addToken(fe, i);
    const fa = wa.length > 2 ? wa[0] + wa[1] : ja;
    if (fa.length >= 4) addToken(fa, i);
  }
}

function rowsOf(head: Int32Array, id: number): number[] {
  const out: number[] = [];
  for (let c = head[id]; c >= 0; c = cellNext[c]) out.push(cellRow[c]);
  return out;
}

/** Token text -> the rising drug indices whose names produced it. */
export const TOKEN_MAP: ReadonlyMap<string, readonly number[]> = new Map(
  tokenOrder.map((id) => [texts[id], rowsOf(tokHead, id)]),
);
/** Every token, in the order it was first produced. */
export const TOKEN_LIST: readonly string[] = tokenOrder.map((id) => texts[id]);

export type SearchOptions = {
  /** Consider only cosmetic rows. */
  cosmeticOnly?: boolean;
  /** Most indices returned; 40 by default. */
  limit?: number;
};

export const SEARCH_SCAN_CAP = 600;

// Precomputed at load so that a keystroke does as little as possible.
// All comparison texts joined by a character norm never produces, with each entry's offset.
const JOINED = ENTRIES.map((e) => e.n).join("\n");
const STARTS = new Int32Array(COUNT + 1);
{
  let at = 0;
  for (let k = 0; k < COUNT; k++) {
    STARTS[k] = at;
    at += ENTRIES[k].n.length + 1;
  }
  STARTS[COUNT] = at;
}

// Distinct name words in sorted order for prefix ranges, with the entries holding each, and
// bucketed by length for the one-edit test.
const VOCAB: string[] = [];
const POSTINGS: number[][] = [];
const BY_LENGTH: number[][] = [];
{
  const wordIds: number[] = [];
  for (let id = 0; id < texts.length; id++) if (wordHead[id] >= 0) wordIds.push(id);
  const words = wordIds.map((id) => texts[id]);
  const order = words.map((_, k) => k).sort((x, y) => (words[x] < words[y] ? -1 : words[x] > words[y] ? 1 : 0));
  for (const k of order) {
    const w = words[k];
    (BY_LENGTH[w.length] ??= []).push(VOCAB.length);
    VOCAB.push(w);
    POSTINGS.push(rowsOf(wordHead, wordIds[k]));
  }
}

const seenWord = new Int32Array(COUNT);
const hits = new Uint16Array(COUNT);
let stamp = 0;

function entryAt(pos: number): number {
  let lo = 0;
  let hi = COUNT - 1;
  while (lo < hi) {
    const mid = (lo + hi + 1) >> 1;
    if (STARTS[mid] <= pos) lo = mid;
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
      for (let len = w.length - 1; len <= w.length + 1; len++) {
        const bucket = BY_LENGTH[len];
        if (!bucket) continue;
        for (const id of bucket) if (edit1(w, VOCAB[id])) markWord(id, round);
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
  const contained = new Uint8Array(COUNT);
  let containedCount = 0;
  for (let pos = JOINED.indexOf(q); pos !== -1 && containedCount < SEARCH_SCAN_CAP; ) {
    const k = entryAt(pos);
    contained[k] = 1;
    if (!cosmeticOnly || DRUGS[k]?.k === 1) containedCount++;
    pos = JOINED.indexOf(q, STARTS[k + 1]);
  }
  if (needWords) wordTest(words, single);
  const full = words.length;

  const found: { i: number; score: number }[] = [];
  if (containedCount === 0 && !needWords) return [];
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
