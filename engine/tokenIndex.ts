// Lookups in the list of name tokens without a map of all of them: the tokens grouped by their
// first two letters in one counting pass, and each group put in text order only when it is first
// searched (or ahead of that, a few groups at a time).

export type TokenLookup = {
  /** The token's position in the list, or -1. */
  positionOf(text: string): number;
  /** Each position whose token starts with `text`. */
  withPrefix(text: string, each: (p: number) => void): void;
  /** Each position whose token starts with the letter `first` and is `from` to `to` long. */
  withFirst(first: string, from: number, to: number, each: (p: number) => void): void;
  /** Each position whose token has the letter `second` second and is `length` long. */
  withSecond(second: string, length: number, each: (p: number) => void): void;
  /**
   * Each position whose token, with its letter at `skip` (0, 1 or 2) left out, is `text`: the
   * tokens one edit from a word at that letter, without walking the tokens.
   */
  withLetterOut(text: string, skip: number, each: (p: number) => void): void;
  /** Groups up to `budget` more tokens by their first two letters; gives true while some are left. */
  group(budget: number): boolean;
  /** Builds the tables of `withLetterOut`, hashing up to `budget` more tokens; gives true while some are left. */
  groupLetterOut(budget?: number): boolean;
  /** Groups the tokens, then puts about `budget` more of them in text order; gives true while some are left. */
  prepare(budget: number): boolean;
};

type Groups = {
  /** Letter code -> its number, -1 for a letter no token has first or second. */
  letterOf: Int32Array;
  letters: number;
  /** Token positions grouped by first then second letter; rising within a group until it is sorted. */
  order: Int32Array;
  /** Where group `first * letters + second` starts in `order`; one more entry for the end. */
  starts: Int32Array;
  sorted: Uint8Array;
};

/**
 * The tokens by a hash of their text with one letter left out: positions in buckets of equal hash
 * (`starts` holds where each bucket begins, one more entry for the end). Tokens too short to have
 * the letter are left out.
 */
type LetterOut = { order: Int32Array; starts: Int32Array; mask: number };

/** Letters that `withLetterOut` can leave out: the first three. */
const LETTERS_OUT = 3;

/** A hash of `text` without its letter at `skip` (-1: the whole text), in 32 bits. */
function hashOut(text: string, skip: number): number {
  let h = 0x811c9dc5;
  for (let x = 0; x < text.length; x++) {
    if (x === skip) continue;
    h = Math.imul(h ^ text.charCodeAt(x), 0x01000193);
  }
  return h >>> 0;
}

/** The letter number standing for no second letter (a token of one letter). */
const NO_LETTER = 0;

/** Lengths told apart by the lookups by letter and length; longer tokens share the last one. */
const LENGTHS = 40;

/** Token positions bucketed by one letter's number and the token's length (up to `LENGTHS`). */
type ByLength = { order: Int32Array; starts: Int32Array };

/**
 * Lookups in a list of tokens; a list given as a function is asked for on the first lookup (or
 * piece of work ahead), so that making the lookup costs nothing.
 */
export function tokenLookup(list: readonly string[] | (() => readonly string[])): TokenLookup {
  if (typeof list !== "function") return lookupOf(list);
  let made: TokenLookup | null = null;
  const ready = (): TokenLookup => (made ??= lookupOf(list()));
  return {
    positionOf: (text) => ready().positionOf(text),
    withPrefix: (text, each) => ready().withPrefix(text, each),
    withFirst: (first, from, to, each) => ready().withFirst(first, from, to, each),
    withSecond: (second, length, each) => ready().withSecond(second, length, each),
    group: (budget) => ready().group(budget),
    prepare: (budget) => ready().prepare(budget),
    withLetterOut: (text, skip, each) => ready().withLetterOut(text, skip, each),
    groupLetterOut: (budget) => ready().groupLetterOut(budget),
  };
}

function lookupOf(tokens: readonly string[]): TokenLookup {
  let groups: Groups | null = null;
  let preparedGroups = 0;

  // The letters of the tokens read so far (the slow part, done a piece at a time if asked).
  const n = tokens.length;
  const letterOf = new Int32Array(0x10000).fill(-1);
  let letters = 1; // 0 is NO_LETTER
  let read = 0;
  let first: Int32Array | null = null;
  let second: Int32Array | null = null;

  const numberOf = (code: number): number => {
    let id = letterOf[code];
    if (id < 0) {
      id = letters++;
      letterOf[code] = id;
    }
    return id;
  };

  /** Reads the letters of up to `count` more tokens; gives true while some are left. */
  const readLetters = (count: number): boolean => {
    first ??= new Int32Array(n);
    second ??= new Int32Array(n);
    const end = Math.min(n, read + count);
    for (let p = read; p < end; p++) {
      const t = tokens[p];
      first[p] = t.length > 0 ? numberOf(t.charCodeAt(0)) : NO_LETTER;
      second[p] = t.length > 1 ? numberOf(t.charCodeAt(1)) : NO_LETTER;
    }
    read = end;
    return read < n;
  };

  const build = (): Groups => {
    while (readLetters(n));
    const f = first ?? new Int32Array(0);
    const s = second ?? new Int32Array(0);
    const starts = new Int32Array(letters * letters + 1);
    for (let p = 0; p < n; p++) starts[f[p] * letters + s[p] + 1]++;
    for (let g = 1; g < starts.length; g++) starts[g] += starts[g - 1];
    const fill = starts.slice(0, letters * letters);
    const order = new Int32Array(n);
    for (let p = 0; p < n; p++) order[fill[f[p] * letters + s[p]]++] = p;
    first = null;
    second = null;
    return { letterOf, letters, order, starts, sorted: new Uint8Array(letters * letters) };
  };

  const ready = (): Groups => (groups ??= build());

  /** The positions by the letter at `x` (first or second) and length, in one counting pass. */
  const byLength = (gs: Groups, x: 0 | 1): ByLength => {
    const bucketOf = (p: number): number => {
      const t = tokens[p];
      return letterAt(gs, t, x) * LENGTHS + Math.min(t.length, LENGTHS - 1);
    };
    const starts = new Int32Array(gs.letters * LENGTHS + 1);
    for (let p = 0; p < n; p++) starts[bucketOf(p) + 1]++;
    for (let b = 1; b < starts.length; b++) starts[b] += starts[b - 1];
    const fill = starts.slice(0, starts.length - 1);
    const order = new Int32Array(n);
    for (let p = 0; p < n; p++) order[fill[bucketOf(p)]++] = p;
    return { order, starts };
  };
  let byFirst: ByLength | null = null;
  let bySecond: ByLength | null = null;

  /** Each position of the bucket of letter number `letter` and `length` whose token is that long. */
  const scanLength = (index: ByLength, letter: number, length: number, each: (p: number) => void): void => {
    if (length < 0) return;
    const bucket = letter * LENGTHS + Math.min(length, LENGTHS - 1);
    const end = index.starts[bucket + 1];
    for (let at = index.starts[bucket]; at < end; at++) {
      const p = index.order[at];
      if (length < LENGTHS - 1 || tokens[p].length === length) each(p);
    }
  };

  const byText = (x: number, y: number): number => {
    const a = tokens[x];
    const b = tokens[y];
    return a < b ? -1 : a > b ? 1 : x - y;
  };

  /** Group `g` in text order; gives its size. */
  const sortGroup = (gs: Groups, g: number): number => {
    const from = gs.starts[g];
    const to = gs.starts[g + 1];
    if (gs.sorted[g] === 0) {
      gs.sorted[g] = 1;
      if (to - from > 1) gs.order.set(Array.from(gs.order.subarray(from, to)).sort(byText), from);
    }
    return to - from;
  };

  const letterAt = (gs: Groups, text: string, x: number): number =>
    x < text.length ? gs.letterOf[text.charCodeAt(x)] : NO_LETTER;

  /** The sorted group of a text's first two letters (of a shorter text: its letters), or -1 when none. */
  const groupOf = (gs: Groups, text: string): number => {
    const a = letterAt(gs, text, 0);
    const b = letterAt(gs, text, 1);
    if (a < 0 || b < 0) return -1;
    const g = a * gs.letters + b;
    sortGroup(gs, g);
    return g;
  };

  /** The first place in group `g` (sorted) whose token is not below `text`. */
  const lowerBound = (gs: Groups, g: number, text: string): number => {
    let lo = gs.starts[g];
    let hi = gs.starts[g + 1];
    while (lo < hi) {
      const mid = (lo + hi) >> 1;
      if (tokens[gs.order[mid]] < text) lo = mid + 1;
      else hi = mid;
    }
    return lo;
  };

  const scan = (gs: Groups, g: number, from: number, to: number, each: (p: number) => void): void => {
    const end = gs.starts[g + 1];
    for (let at = gs.starts[g]; at < end; at++) {
      const p = gs.order[at];
      const len = tokens[p].length;
      if (len >= from && len <= to) each(p);
    }
  };

  /** Whether token `p` without its letter at `skip` is `text`. */
  const isOut = (p: number, skip: number, text: string): boolean => {
    const t = tokens[p];
    if (t.length !== text.length + 1) return false;
    for (let x = 0; x < text.length; x++)
      if (t.charCodeAt(x < skip ? x : x + 1) !== text.charCodeAt(x)) return false;
    return true;
  };

  // Each table is built in two passes: the hashes of the tokens (the slow part, done a piece at a
  // time if asked), then the positions put in buckets in one counting pass.
  let buckets = 1;
  while (buckets < n / 2) buckets *= 2;
  const mask = buckets - 1;
  const hashing: { skip: number; bucket: Int32Array; read: number } = {
    skip: 0,
    bucket: new Int32Array(0),
    read: 0,
  };

  /** Hashes up to `count` more tokens for the table of `skip`; gives true while some are left. */
  const hashOutUpTo = (skip: number, count: number): boolean => {
    if (hashing.skip !== skip || hashing.bucket.length !== n) {
      hashing.skip = skip;
      hashing.bucket = new Int32Array(n);
      hashing.read = 0;
    }
    const { bucket } = hashing;
    const end = Math.min(n, hashing.read + count);
    for (let p = hashing.read; p < end; p++) {
      const t = tokens[p];
      bucket[p] = t.length > skip ? hashOut(t, skip) & mask : -1;
    }
    hashing.read = end;
    return end < n;
  };

  const buildOut = (skip: number): LetterOut => {
    while (hashOutUpTo(skip, n));
    const bucket = hashing.bucket;
    const starts = new Int32Array(buckets + 1);
    for (let p = 0; p < n; p++) if (bucket[p] >= 0) starts[bucket[p] + 1]++;
    for (let k = 1; k <= buckets; k++) starts[k] += starts[k - 1];
    const fill = starts.slice(0, buckets);
    const order = new Int32Array(starts[buckets]);
    for (let p = 0; p < n; p++) if (bucket[p] >= 0) order[fill[bucket[p]]++] = p;
    hashing.bucket = new Int32Array(0);
    return { order, starts, mask };
  };
  const lettersOut: (LetterOut | null)[] = new Array<LetterOut | null>(LETTERS_OUT).fill(null);
  const outTable = (skip: number): LetterOut => (lettersOut[skip] ??= buildOut(skip));

  return {
    positionOf(text) {
      const gs = ready();
      const g = groupOf(gs, text);
      if (g < 0) return -1;
      const at = lowerBound(gs, g, text);
      return at < gs.starts[g + 1] && tokens[gs.order[at]] === text ? gs.order[at] : -1;
    },
    withPrefix(text, each) {
      const gs = ready();
      if (text.length < 2) {
        // Every token of the first letter (or every token), whatever its second.
        const all = (g: number) => scan(gs, g, 0, Infinity, each);
        const a = letterAt(gs, text, 0);
        if (text === "") for (let g = 0; g < gs.letters * gs.letters; g++) all(g);
        else if (a >= 0) for (let b = 0; b < gs.letters; b++) all(a * gs.letters + b);
        return;
      }
      const g = groupOf(gs, text);
      if (g < 0) return;
      const end = gs.starts[g + 1];
      for (let at = lowerBound(gs, g, text); at < end; at++) {
        const p = gs.order[at];
        if (!tokens[p].startsWith(text)) break;
        each(p);
      }
    },
    withFirst(first, from, to, each) {
      const gs = ready();
      const a = first === "" ? -1 : gs.letterOf[first.charCodeAt(0)];
      if (a < 0) return;
      byFirst ??= byLength(gs, 0);
      const index = byFirst;
      for (let len = Math.max(0, from); len <= to; len++) {
        // The last bucket holds every longer token: scanned once, for each length asked.
        if (len >= LENGTHS - 1) {
          const end = index.starts[a * LENGTHS + LENGTHS];
          for (let at = index.starts[a * LENGTHS + LENGTHS - 1]; at < end; at++) {
            const p = index.order[at];
            const l = tokens[p].length;
            if (l >= len && l <= to) each(p);
          }
          return;
        }
        scanLength(index, a, len, each);
      }
    },
    withSecond(second, length, each) {
      const gs = ready();
      const b = second === "" ? -1 : gs.letterOf[second.charCodeAt(0)];
      if (b < 0) return;
      bySecond ??= byLength(gs, 1);
      scanLength(bySecond, b, length, each);
    },
    withLetterOut(text, skip, each) {
      if (!(skip >= 0 && skip < LETTERS_OUT)) return;
      const out = outTable(skip);
      const k = hashOut(text, -1) & out.mask;
      const end = out.starts[k + 1];
      for (let at = out.starts[k]; at < end; at++) if (isOut(out.order[at], skip, text)) each(out.order[at]);
    },
    groupLetterOut(budget = n) {
      const skip = lettersOut.indexOf(null);
      if (skip < 0) return false;
      if (hashOutUpTo(skip, budget)) return true;
      outTable(skip);
      return skip < LETTERS_OUT - 1;
    },
    group(budget) {
      if (groups) return false;
      if (readLetters(budget)) return true;
      ready();
      return false;
    },
    prepare(budget) {
      const gs = ready();
      const count = gs.letters * gs.letters;
      let left = budget;
      while (preparedGroups < count && left > 0) left -= sortGroup(gs, preparedGroups++);
      return preparedGroups < count;
    },
  };
}
