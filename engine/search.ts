// Text normalization, the search entries built once from the catalogue, and name search.
import { DRUGS } from "./catalog";

const KEEP = 1;
const DROP = 2;
const SEP = 0;

// Per-code action for codes below 0x700: keep as is, drop, fold to another letter, or separate.
const FOLD = new Uint16Array(0x700);
const ACTION = new Uint8Array(0x700);
(() => {
  for (let c = 48; c <= 57; c++) ACTION[c] = KEEP;
  for (let c = 97; c <= 122; c++) ACTION[c] = KEEP;
  for (let c = 0x0621; c <= 0x064a; c++) ACTION[c] = KEEP;
  for (let c = 0; c < 0x700; c++) FOLD[c] = c;
  const folds: [number, number][] = [
    [0x0623, 0x0627],
    [0x0625, 0x0627],
    [0x0622, 0x0627],
    [0x0671, 0x0627],
    [0x0629, 0x0647],
    [0x0649, 0x064a],
    [0x0624, 0x0648],
    [0x0626, 0x064a],
  ];
  for (const [from, to] of folds) {
    FOLD[from] = to;
    ACTION[from] = KEEP;
  }
  for (let c = 0x064b; c <= 0x0652; c++) ACTION[c] = DROP;
  ACTION[0x0670] = DROP;
  ACTION[0x0640] = DROP;
})();

/** Lower case, Arabic letter foldings, marks dropped, every other run of characters one space, trimmed. */
export function norm(text: unknown): string {
  if (typeof text !== "string" || text === "") return "";
  const s = text.toLowerCase();
  let out = "";
  let pending = false;
  for (let i = 0; i < s.length; i++) {
    const c = s.charCodeAt(i);
    const act = c < 0x700 ? ACTION[c] : SEP;
    if (act === DROP) continue;
    if (act === SEP) {
      pending = true;
      continue;
    }
    if (pending) {
      if (out !== "") out += " ";
      pending = false;
    }
    out += String.fromCharCode(FOLD[c]);
  }
  return out;
}

/** The lighter Arabic normalization used for indication terms. */
export function normAr(text: unknown): string {
  if (typeof text !== "string" || text === "") return "";
  return text
    .toLowerCase()
    .replace(/[\u064B-\u065F]/g, "")
    .replace(/[أإآ]/g, "ا")
    .replace(/ة/g, "ه")
    .replace(/ى/g, "ي")
    .trim();
}

/** True when the two texts are at most one edit (insert, delete or replace) apart. */
export function edit1(a: unknown, b: unknown): boolean {
  if (typeof a !== "string" || typeof b !== "string") return false;
  const la = a.length;
  const lb = b.length;
  if (Math.abs(la - lb) > 1) return false;
  let i = 0;
  let j = 0;
  let edits = 0;
  while (i < la && j < lb) {
    if (a.charCodeAt(i) === b.charCodeAt(j)) {
      i++;
      j++;
      continue;
    }
    if (++edits > 1) return false;
    if (la > lb) i++;
    else if (lb > la) j++;
    else {
      i++;
      j++;
    }
  }
  if (i < la || j < lb) edits++;
  return edits <= 1;
}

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

export const ENTRIES: readonly SearchEntry[] = DRUGS.map((d, i) => {
  const ne = norm(d.e);
  const na = norm(d.a);
  return { i, ne, na, n: `${ne}  ${na}  ${norm(d.s)}` };
});

/** Token text -> drug indices whose names produced it. */
export const TOKEN_MAP: Map<string, Set<number>> = new Map();
/** Every token, in the order it was first produced. */
export const TOKEN_LIST: string[] = [];

function addToken(token: string, i: number): void {
  let set = TOKEN_MAP.get(token);
  if (!set) {
    set = new Set();
    TOKEN_MAP.set(token, set);
    TOKEN_LIST.push(token);
  }
  set.add(i);
}

for (const { i, ne, na } of ENTRIES) {
  const we = ne === "" ? [] : ne.split(" ");
  const wa = na === "" ? [] : na.split(" ");
  for (const w of we) if (w.length >= 3) addToken(w, i);
  for (const w of wa) if (w.length >= 3) addToken(w, i);
  const je = ne.replace(/ /g, "");
  if (je.length >= 4) addToken(je, i);
  const ja = na.replace(/ /g, "");
  if (ja.length >= 4) addToken(ja, i);
  const fe = we.slice(0, 2).join("");
  if (fe.length >= 4) addToken(fe, i);
  const fa = wa.slice(0, 2).join("");
  if (fa.length >= 4) addToken(fa, i);
}

export type SearchOptions = {
  /** Consider only cosmetic rows. */
  cosmeticOnly?: boolean;
  /** Most indices returned; 40 by default. */
  limit?: number;
};

export const SEARCH_SCAN_CAP = 600;

// Precomputed at load so that a keystroke does as little as possible.
// All comparison texts joined by a character norm never produces, with each entry's offset.
const COUNT = ENTRIES.length;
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

// Distinct name words, each with the entries whose names hold it; sorted for prefix ranges
// and bucketed by length for the one-edit test.
const VOCAB: string[] = [];
const POSTINGS: Int32Array[] = [];
const BY_LENGTH: number[][] = [];
{
  const lists = new Map<string, number[]>();
  for (let k = 0; k < COUNT; k++) {
    const { ne, na } = ENTRIES[k];
    for (const part of [ne, na]) {
      if (part === "") continue;
      for (const w of part.split(" ")) {
        let list = lists.get(w);
        if (!list) lists.set(w, (list = []));
        if (list[list.length - 1] !== k) list.push(k);
      }
    }
  }
  for (const w of [...lists.keys()].sort()) {
    const id = VOCAB.length;
    VOCAB.push(w);
    POSTINGS.push(Int32Array.from(lists.get(w)!));
    (BY_LENGTH[w.length] ??= []).push(id);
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
