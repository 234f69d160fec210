// The name index behind search: the tokens each row's names produce and the distinct name words.

/** Texts with the rising rows that hold them: `tokens` in the order first produced, `words` sorted by code unit. */
export type NameIndex = {
  tokens: string[];
  tokenRows: number[][];
  words: string[];
  wordRows: number[][];
};

/**
 * Tokens of a row: every name word of 3+ letters, the whole name without spaces, and its first two
 * words run together, each of the last two only when 4+ letters long. Name words: every word of
 * the English and Arabic name.
 */
export function buildNameIndex(englishNames: readonly string[], arabicNames: readonly string[]): NameIndex {
  const count = englishNames.length;
  // Each distinct text gets one id; its rows are kept as two linked lists in flat arrays (token
  // rows, word rows), far cheaper than a small array or set per text.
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

  const grow = (a: Int32Array, size: number, fill: number): Int32Array<ArrayBuffer> => {
    const b = new Int32Array(size).fill(fill);
    b.set(a);
    return b;
  };

  const idOf = (text: string): number => {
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
  };

  // Appends row i to a list unless it is already its last row.
  const link = (head: Int32Array, tail: Int32Array, id: number, i: number): void => {
    const last = tail[id];
    if (last >= 0 && cellRow[last] === i) return;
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
  };

  const addToken = (text: string, i: number): void => {
    const id = idOf(text);
    if (tokHead[id] < 0) tokenOrder.push(id);
    link(tokHead, tokTail, id, i);
  };

  const addWords = (words: string[], i: number): void => {
    for (const w of words) {
      const id = idOf(w);
      link(wordHead, wordTail, id, i);
      if (w.length >= 3) {
        if (tokHead[id] < 0) tokenOrder.push(id);
        link(tokHead, tokTail, id, i);
      }
    }
  };

  const NONE: string[] = [];
  for (let i = 0; i < count; i++) {
    const ne = englishNames[i];
    const na = arabicNames[i];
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

  const rowsOf = (head: Int32Array, id: number): number[] => {
    const out: number[] = [];
    for (let c = head[id]; c >= 0; c = cellNext[c]) out.push(cellRow[c]);
    return out;
  };

  const wordIds: number[] = [];
  for (let id = 0; id < texts.length; id++) if (wordHead[id] >= 0) wordIds.push(id);
  wordIds.sort((x, y) => (texts[x] < texts[y] ? -1 : texts[x] > texts[y] ? 1 : 0));

  return {
    tokens: tokenOrder.map((id) => texts[id]),
    tokenRows: tokenOrder.map((id) => rowsOf(tokHead, id)),
    words: wordIds.map((id) => texts[id]),
    wordRows: wordIds.map((id) => rowsOf(wordHead, id)),
  };
}

/**
 * The index as the data build ships it: each text list joined by newlines (norm never produces
 * one), and each list of rows as one string with a character per row (its code is the row, shifted) plus
 * a string with a character per text giving how many rows it has. Plain strings cost next to
 * nothing to load, where arrays of numbers and strings cost as much as building the index anew.
 */
export type PackedNameIndex = {
  tokens: string;
  tokenCounts: string;
  tokenRows: string;
  words: string;
  wordCounts: string;
  wordRows: string;
  /**
   * 2 when every count and row is written as two characters (high part, low part), for catalogues
   * whose rows or counts reach `CODE_LIMIT`; one character each when absent.
   */
  width?: 2;
  /**
   * The number of catalogue rows the index was packed for (by the data build, which checks the
   * index it wrote, `nameIndexProblem`): an index of that many rows is opened without reading
   * every row again, and refused for any other count. Absent, the index is checked in full when
   * opened.
   */
  rows?: number;
};

// Codes are shifted past the control characters (which the data file would write as six-byte
// escapes) and must stay below the surrogate halves, which a text may not hold alone.
const CODE_SHIFT = 0x30;
const CODE_LIMIT = 0xd800 - CODE_SHIFT;
/** The base of a number written as two characters: each part below it, both parts below the surrogates. */
const WIDE_BASE = 0x7000;
const WIDE_LIMIT = WIDE_BASE * WIDE_BASE;

type Width = 1 | 2;

function code(n: number, width: Width): string {
  if (width === 1) return String.fromCharCode(n + CODE_SHIFT);
  return String.fromCharCode(Math.floor(n / WIDE_BASE) + CODE_SHIFT, (n % WIDE_BASE) + CODE_SHIFT);
}

function packLists(
  texts: string[],
  rows: number[][],
  width: Width,
): { joined: string; counts: string; rows: string } {
  const counts: string[] = [];
  const flat: string[] = [];
  for (const list of rows) {
    counts.push(code(list.length, width));
    flat.push(
      width === 1
        ? String.fromCharCode(...list.map((r) => r + CODE_SHIFT))
        : list.map((r) => code(r, 2)).join(""),
    );
  }
  return { joined: texts.join("\n"), counts: counts.join(""), rows: flat.join("") };
}

/** The width every count and row of the index fits in, or undefined when none does. */
function widthOf(index: NameIndex): Width | undefined {
  let most = 0;
  for (const lists of [index.tokenRows, index.wordRows]) {
    for (const list of lists) {
      if (list.length > most) most = list.length;
      for (const r of list) if (r > most) most = r;
    }
  }
  return most < CODE_LIMIT ? 1 : most < WIDE_LIMIT ? 2 : undefined;
}

/**
 * The shipped form of an index: one character a row and count for catalogues under 55,248 rows,
 * two above; undefined when its numbers do not fit even so. `rows`, the catalogue's row count,
 * is written with it when given and every row of the index is below it.
 */
export function packNameIndex(index: NameIndex, rows?: number): PackedNameIndex | undefined {
  const width = widthOf(index);
  if (width === undefined) return undefined;
  const t = packLists(index.tokens, index.tokenRows, width);
  const w = packLists(index.words, index.wordRows, width);
  const packed: PackedNameIndex = {
    tokens: t.joined,
    tokenCounts: t.counts,
    tokenRows: t.rows,
    words: w.joined,
    wordCounts: w.counts,
    wordRows: w.rows,
  };
  if (width === 2) packed.width = 2;
  if (rows !== undefined && Number.isInteger(rows) && rows >= 0 && highestRow(index) < rows)
    packed.rows = rows;
  return packed;
}

function highestRow(index: NameIndex): number {
  let most = -1;
  for (const lists of [index.tokenRows, index.wordRows])
    for (const list of lists) for (const r of list) if (r > most) most = r;
  return most;
}

let outOfRange: { rowCount: number; test: RegExp } | undefined;

/** A pattern finding a row code outside 0 … `rowCount` - 1 (the regular expression engine scans far faster than a loop). */
function outOfRangeRow(rowCount: number): RegExp {
  if (outOfRange?.rowCount !== rowCount) {
    const hex = (c: number) => c.toString(16).padStart(4, "0");
    const last = CODE_SHIFT + Math.max(0, Math.min(rowCount, CODE_LIMIT)) - 1;
    const test = rowCount <= 0 ? /[^]/ : new RegExp(`[^\\u${hex(CODE_SHIFT)}-\\u${hex(last)}]`);
    outOfRange = { rowCount, test };
  }
  return outOfRange.test;
}

/** The number written at character `at` of a packed text of the given width. */
function numberAt(text: string, at: number, width: Width): number {
  if (width === 1) return text.charCodeAt(at) - CODE_SHIFT;
  return (text.charCodeAt(at) - CODE_SHIFT) * WIDE_BASE + text.charCodeAt(at + 1) - CODE_SHIFT;
}

const WIDE_PART = new RegExp(
  `[^\\u${CODE_SHIFT.toString(16).padStart(4, "0")}-\\u${(CODE_SHIFT + WIDE_BASE - 1).toString(16).padStart(4, "0")}]`,
);

/** The texts of a packed list when it is sound for `rowCount` rows: counts and rows all in range. */
function checkLists(
  joined: unknown,
  counts: unknown,
  rows: unknown,
  rowCount: number,
  width: Width,
): string[] | undefined {
  if (typeof joined !== "string" || typeof counts !== "string" || typeof rows !== "string") return undefined;
  const texts = joined === "" ? [] : joined.split("\n");
  if (texts.length * width !== counts.length) return undefined;
  if (width === 2 && WIDE_PART.test(counts)) return undefined;
  let total = 0;
  for (let k = 0; k < counts.length; k += width) {
    const n = numberAt(counts, k, width);
    if (n < 0) return undefined;
    total += n;
  }
  if (total * width !== rows.length) return undefined;
  if (width === 1) return rows !== "" && outOfRangeRow(rowCount).test(rows) ? undefined : texts;
  return rows === "" || (rowCount > 0 && wideRows(rowCount).test(rows)) ? texts : undefined;
}

let wideRowsFor: { rowCount: number; test: RegExp } | undefined;

/** A pattern of whole texts of two-character rows all below `rowCount` (over 0). */
function wideRows(rowCount: number): RegExp {
  if (wideRowsFor?.rowCount !== rowCount) {
    const u = (n: number) => `\\u${(n + CODE_SHIFT).toString(16).padStart(4, "0")}`;
    const last = rowCount - 1;
    const high = Math.floor(last / WIDE_BASE);
    const below = high > 0 ? `[${u(0)}-${u(high - 1)}][${u(0)}-${u(WIDE_BASE - 1)}]|` : "";
    wideRowsFor = { rowCount, test: new RegExp(`^(?:${below}${u(high)}[${u(0)}-${u(last % WIDE_BASE)}])*$`) };
  }
  return wideRowsFor.test;
}

/** The texts of a packed list when its fields are texts and it has a count for each text; nothing more is read. */
function textsOf(joined: unknown, counts: unknown, rows: unknown, width: Width): string[] | undefined {
  if (typeof joined !== "string" || typeof counts !== "string" || typeof rows !== "string") return undefined;
  const texts = joined === "" ? [] : joined.split("\n");
  return texts.length * width === counts.length ? texts : undefined;
}

/**
 * Why a packed index is not sound for `rowCount` rows (a short English text), or null when it is:
 * every field a text, a count for each text, as many rows as the counts add up to, every row below
 * `rowCount`. The data build checks the index it writes with it.
 */
export function nameIndexProblem(packed: unknown, rowCount: number): string | null {
  if (!packed || typeof packed !== "object") return "not an index";
  const p = packed as Partial<Record<keyof PackedNameIndex, unknown>>;
  if (p.width !== undefined && p.width !== 2) return "unknown width";
  if (p.rows !== undefined && p.rows !== rowCount) return "packed for another row count";
  const width: Width = p.width === 2 ? 2 : 1;
  if (!checkLists(p.tokens, p.tokenCounts, p.tokenRows, rowCount, width)) return "tokens unsound";
  if (!checkLists(p.words, p.wordCounts, p.wordRows, rowCount, width)) return "words unsound";
  return null;
}

/**
 * The shipped index, checked, with the token texts and the tokens' and words' row lists made only
 * when first asked for.
 */
export type OpenedNameIndex = {
  /** The token texts (split out of the packed text on the first call, then kept). */
  tokens: () => string[];
  tokenRows: () => number[][];
  /** The rows of the token at position `k` alone (kept once made). */
  tokenRowsAt: (k: number) => readonly number[];
  /** The name words (split out of the packed text on the first call, then kept). */
  words: () => string[];
  wordRows: () => number[][];
  /** The rows of the word at position `k` alone (kept once made). */
  wordRowsAt: (k: number) => readonly number[];
};

/**
 * Row lists of a packed list made one at a time, each kept once made. A list is cut where the rows
 * run out and rows outside 0 … `rowCount` - 1 are left out, so that an index opened unchecked can
 * never give a row the catalogue does not have.
 */
function listAt(
  counts: string,
  rows: string,
  width: Width,
  rowCount: number,
): (k: number) => readonly number[] {
  const lists = counts.length / width;
  const total = rows.length / width;
  let starts: Float64Array | null = null;
  const made: (number[] | undefined)[] = [];
  return (k) => {
    if (!(k >= 0 && k < lists)) return [];
    let list = made[k];
    if (list) return list;
    if (!starts) {
      starts = new Float64Array(lists + 1);
      for (let x = 0; x < lists; x++)
        starts[x + 1] = starts[x] + Math.max(0, numberAt(counts, x * width, width));
    }
    const at = Math.min(starts[k], total);
    const end = Math.min(starts[k + 1], total);
    list = new Array<number>(Math.max(0, end - at));
    let kept = 0;
    for (let x = at; x < end; x++) {
      const r = width === 1 ? rows.charCodeAt(x) - CODE_SHIFT : numberAt(rows, x * 2, 2);
      if (r >= 0 && r < rowCount) list[kept++] = r;
    }
    list.length = kept;
    made[k] = list;
    return list;
  };
}

/** Every row list of a packed list, made on first asking, and each one alone until then. */
function lazyLists(
  counts: string,
  rows: string,
  width: Width,
  rowCount: number,
): { all: () => number[][]; at: (k: number) => readonly number[] } {
  let made: number[][] | null = null;
  const one = listAt(counts, rows, width, rowCount);
  return {
    all: () => (made ??= Array.from({ length: counts.length / width }, (_, k) => one(k) as number[])),
    at: one,
  };
}

/** The token part of an opened index: what the mention finder reads. */
export type OpenedTokens = Pick<OpenedNameIndex, "tokens" | "tokenRows" | "tokenRowsAt">;

const TOKEN_FIELDS = ["tokens", "tokenCounts", "tokenRows"] as const;

/** The token part of a packed index, shipped apart from the rest (the mention finder alone reads it). */
export type PackedTokens = Pick<PackedNameIndex, (typeof TOKEN_FIELDS)[number] | "width" | "rows">;

/**
 * A packed index cut in two: the words with the rest, which search reads from the first query, and
 * the tokens, which only the mention finder reads. The browser fetches the tokens after the first
 * screen (`openNameIndex` takes the index without them).
 */
export function splitNameIndex(packed: PackedNameIndex): {
  words: Partial<PackedNameIndex>;
  tokens: PackedTokens;
} {
  const { tokens, tokenCounts, tokenRows, ...words } = packed;
  const part: PackedTokens = { tokens, tokenCounts, tokenRows };
  if (packed.width !== undefined) part.width = packed.width;
  if (packed.rows !== undefined) part.rows = packed.rows;
  return { words, tokens: part };
}

type PackedFields = Partial<Record<keyof PackedNameIndex, unknown>>;

/** The width and trust of a packed part for `rowCount` rows; undefined when it was packed otherwise. */
function packedFor(p: PackedFields, rowCount: number): { width: Width; trusted: boolean } | undefined {
  if (p.width !== undefined && p.width !== 2) return undefined;
  if (p.rows !== undefined && p.rows !== rowCount) return undefined;
  // A part the data build packed for these rows was checked there; one without a row count is
  // checked in full.
  return { width: p.width === 2 ? 2 : 1, trusted: p.rows === rowCount };
}

function tokensOf(
  p: PackedFields,
  width: Width,
  trusted: boolean,
  rowCount: number,
): OpenedTokens | undefined {
  if (typeof p.tokens !== "string" || typeof p.tokenCounts !== "string" || typeof p.tokenRows !== "string")
    return undefined;
  // The token texts serve lookups of tokens (the mention finder), not the first searches: those of
  // a trusted index are split out when first asked for (none if they then do not fit their counts).
  let tokenTexts = trusted ? undefined : checkLists(p.tokens, p.tokenCounts, p.tokenRows, rowCount, width);
  if (!trusted && !tokenTexts) return undefined;
  const tokens = () => (tokenTexts ??= textsOf(p.tokens, p.tokenCounts, p.tokenRows, width) ?? []);
  const tokenLists = lazyLists(p.tokenCounts, p.tokenRows, width, rowCount);
  return { tokens, tokenRows: tokenLists.all, tokenRowsAt: tokenLists.at };
}

/** The token part shipped apart (`splitNameIndex`), or undefined when that is missing or does not fit `rowCount` rows. */
export function openTokens(packed: unknown, rowCount: number): OpenedTokens | undefined {
  if (!packed || typeof packed !== "object") return undefined;
  const p = packed as PackedFields;
  const form = packedFor(p, rowCount);
  return form && tokensOf(p, form.width, form.trusted, rowCount);
}

/** Whether a packed index holds no token part at all (it was shipped apart). */
function withoutTokens(p: PackedFields): boolean {
  return TOKEN_FIELDS.every((field) => p[field] === undefined);
}

/**
 * The index from its shipped form, or undefined when that is missing or does not fit `rowCount` rows.
 * An index shipped without its tokens takes them from `tokensApart` when they are first read (its
 * caller keeps what it gives); without it such an index is refused.
 */
export function openNameIndex(
  packed: unknown,
  rowCount: number,
  tokensApart?: () => OpenedTokens,
): OpenedNameIndex | undefined {
  if (!packed || typeof packed !== "object") return undefined;
  const p = packed as PackedFields;
  const form = packedFor(p, rowCount);
  if (!form) return undefined;
  const { width, trusted } = form;
  const apart = tokensApart && withoutTokens(p);
  const own = apart ? undefined : tokensOf(p, width, trusted, rowCount);
  if (!apart && !own) return undefined;
  if (typeof p.words !== "string" || typeof p.wordCounts !== "string" || typeof p.wordRows !== "string")
    return undefined;
  // The words of a trusted index are split out on the first search (none if they then do not fit
  // their counts).
  let wordTexts = trusted ? undefined : checkLists(p.words, p.wordCounts, p.wordRows, rowCount, width);
  if (!trusted && !wordTexts) return undefined;
  const words = () => (wordTexts ??= textsOf(p.words, p.wordCounts, p.wordRows, width) ?? []);
  const wordLists = lazyLists(p.wordCounts as string, p.wordRows as string, width, rowCount);
  const tokens: OpenedTokens = own ?? {
    tokens: () => tokensApart!().tokens(),
    tokenRows: () => tokensApart!().tokenRows(),
    tokenRowsAt: (k) => tokensApart!().tokenRowsAt(k),
  };
  return {
    tokens: tokens.tokens,
    tokenRows: tokens.tokenRows,
    tokenRowsAt: tokens.tokenRowsAt,
    words,
    wordRows: wordLists.all,
    wordRowsAt: wordLists.at,
  };
}

/** The index from its shipped form, checked in full, or undefined when that is missing or does not fit `rowCount` rows. */
export function unpackNameIndex(packed: unknown, rowCount: number): NameIndex | undefined {
  if (nameIndexProblem(packed, rowCount) !== null) return undefined;
  const opened = openNameIndex(packed, rowCount);
  if (!opened) return undefined;
  return {
    tokens: opened.tokens(),
    tokenRows: opened.tokenRows(),
    words: opened.words(),
    wordRows: opened.wordRows(),
  };
}
