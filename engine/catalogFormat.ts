// The catalogue's record and data-unit formats, shared by the engine and the data build.
import { norm } from "./text";

export type Drug = {
  /** English trade name, upper case as registered. */
  e: string;
  /** Arabic trade name; may be empty. */
  a: string;
  /** Active ingredients, upper case, joined by "+"; may be empty. */
  s: string;
  /** Manufacturer number, index into MFRS. */
  m: number;
  /** Class number, index into CLASSES. */
  c: number;
  /** Route or form number, index into ROUTES. */
  r: number;
  /** Public price in Egyptian pounds, or null when unknown. */
  p: number | null;
  /** 1 for a cosmetic or personal-care product. */
  k: 0 | 1;
};

/** One catalogue row as stored in the data unit: [e, a, s, m, c, r, p, k]. */
export type PackedDrug = [string, string, string, number, number, number, number | null, number];

export type CatalogUnit = {
  drugs: PackedDrug[];
  mfrs: string[];
  classes: string[];
  routes: string[];
  dataVersion?: string;
  /** The rows' normalized English name, Arabic name and ingredients, three texts a row, made by the data build. */
  normalized?: string[];
  /** The name index of those normalized names in its packed form (nameIndex.ts), made by the data build. */
  nameIndex?: unknown;
  /** The part of each row's own search order that its name and ingredients decide (`rowPart`), made by the data build. */
  rowKeys?: number[];
};

export const ROUTE_NAMES = [
  "ORAL.SOLID",
  "ORAL.LIQUID",
  "UNKNOWN",
  "TOPICAL",
  "INJECTION",
  "SOAP",
  "EFF",
  "SPRAY",
  "RECTAL",
  "EYE",
  "EAR",
  "VAGINAL",
  "MOUTH",
] as const;

export const DEFAULT_DATA_VERSION = "2026-06";

/**
 * The catalogue as the data build ships it: one text per field instead of an array per row. Texts
 * of a field are joined by `sep`, a character none of the texts holds (norm never makes one); the
 * manufacturer, class and route numbers are one character a row (its code is the number,
 * shifted); the cosmetic marker is one digit a row. Ingredients texts are shared by many rows: `s`
 * holds each distinct text once and `si` one character a row that picks it (shifted like the
 * numbers); prices are joined by commas, empty for none.
 * A few long strings read many times faster than hundreds of thousands of small values, whether
 * as JSON or as module text.
 *
 * The normalized texts are shipped as search reads them (`columns` 2): `hay` holds each row's
 * normalized English name, then two spaces and its normalized ingredients when it has any, the
 * rows joined by newlines (norm makes neither a newline nor two spaces in a row); `na` the
 * normalized Arabic names joined by newlines. `sk` is the part of each row's own search order that
 * its name and ingredients decide (productKey.ts), one character a row like the numbers.
 */
export type ShippedCatalog = {
  columns: 1 | 2;
  sep: string;
  e: string;
  a: string;
  s: string;
  si: string;
  m: string;
  c: string;
  r: string;
  p: string;
  k: string;
  mfrs: string[];
  classes: string[];
  routes: string[];
  dataVersion?: string;
  /** Layout 1: the normalized English names, Arabic names and distinct ingredients texts, joined like the texts above. */
  ne?: string;
  na?: string;
  ns?: string;
  /** Layout 2: the English search text of the rows, joined by newlines (`na` too). */
  hay?: string;
  sk?: string;
  nameIndex?: unknown;
};

/** A search text of the rows, each row's part followed by a newline: where each part starts, one more for the end. */
export type ShippedHaystack = { text: string; starts: Int32Array; longest: number };

/**
 * The normalized English name, Arabic name and ingredients of each row: one at a time (read out of
 * the shipped search texts when asked for), or all as lists (made on first asking).
 */
export type NormalizedTexts = {
  neAt(k: number): string;
  naAt(k: number): string;
  nsAt(k: number): string;
  readonly ne: readonly string[];
  readonly na: readonly string[];
  readonly ns: readonly string[];
};

/** Normalized texts held as lists. */
function textLists(ne: readonly string[], na: readonly string[], ns: readonly string[]): NormalizedTexts {
  return { ne, na, ns, neAt: (k) => ne[k], naAt: (k) => na[k], nsAt: (k) => ns[k] };
}

/** The columns of a loaded catalogue: the rows as records, the normalized texts as lists. */
export type LoadedCatalog = {
  drugs: Drug[];
  mfrs: string[];
  classes: string[];
  routes: string[];
  dataVersion?: string;
  normalized?: NormalizedTexts;
  /**
   * The search texts as shipped, English names with ingredients and Arabic names: found on the
   * first call, undefined when they do not hold the rows.
   */
  haystacks?: () => { en: ShippedHaystack; ar: ShippedHaystack } | undefined;
  nameIndex?: unknown;
  /** The row parts of the rows' own search order, packed (`readRowKeys`). */
  rowKeys?: string;
};

// Numbers are shifted past the control characters (which a data file writes as six-byte escapes)
// and stay below the surrogate halves, which a text may not hold alone.
const NUMBER_SHIFT = 0x30;
const NUMBER_LIMIT = 0xd800 - NUMBER_SHIFT;

/** Separators to join texts by, one byte in a data file and never made by norm. */
const SEPARATORS = ["~", "^", "`", "{", "}"];

/** The shipped form of a unit, or the unit itself when no separator is free or a number does not fit. */
export function shipCatalog(unit: CatalogUnit): ShippedCatalog | CatalogUnit {
  const rows = unit.drugs;
  const n = rows.length;
  const sep = SEPARATORS.find((x) =>
    rows.every((d) => !d[0].includes(x) && !d[1].includes(x) && !d[2].includes(x)),
  );
  const fits = rows.every(
    (d) =>
      [d[3], d[4], d[5]].every((x) => Number.isInteger(x) && x >= 0 && x < NUMBER_LIMIT) &&
      (d[6] === null || Number.isFinite(d[6])),
  );
  const norm = unit.normalized;
  const ingredients = new Map<string, number>();
  const picks = rows.map((d) => {
    let id = ingredients.get(d[2]);
    if (id === undefined) {
      id = ingredients.size;
      ingredients.set(d[2], id);
    }
    return String.fromCharCode(id + NUMBER_SHIFT);
  });
  // Search splits the shipped texts at newlines and a name from its ingredients at two spaces.
  const searchable = (t: string, name: boolean) => !t.includes("\n") && !(name && t.includes("  "));
  if (
    sep === undefined ||
    !fits ||
    ingredients.size >= NUMBER_LIMIT ||
    (norm &&
      (norm.length !== 3 * n || norm.some((t, x) => typeof t !== "string" || !searchable(t, x % 3 === 0))))
  )
    return unit;
  const text = (k: 0 | 1) => rows.map((d) => d[k]).join(sep);
  const codes = (k: 3 | 4 | 5) => rows.map((d) => String.fromCharCode(d[k] + NUMBER_SHIFT)).join("");
  const out: ShippedCatalog = {
    columns: norm ? 2 : 1,
    sep,
    e: text(0),
    a: text(1),
    s: [...ingredients.keys()].join(sep),
    si: picks.join(""),
    m: codes(3),
    c: codes(4),
    r: codes(5),
    p: rows.map((d) => (d[6] === null ? "" : String(d[6]))).join(","),
    k: rows.map((d) => (d[7] === 1 ? "1" : "0")).join(""),
    mfrs: unit.mfrs,
    classes: unit.classes,
    routes: unit.routes,
  };
  if (unit.dataVersion !== undefined) out.dataVersion = unit.dataVersion;
  if (norm) {
    out.hay = rows
      .map((_, i) => (norm[3 * i + 2] === "" ? norm[3 * i] : `${norm[3 * i]}  ${norm[3 * i + 2]}`))
      .join("\n");
    out.na = rows.map((_, i) => norm[3 * i + 1]).join("\n");
    const keys = unit.rowKeys;
    if (keys && keys.length === n && keys.every((x) => Number.isInteger(x) && x >= 0 && x < NUMBER_LIMIT))
      out.sk = keys.map((x) => String.fromCharCode(x + NUMBER_SHIFT)).join("");
    if (unit.nameIndex !== undefined) out.nameIndex = unit.nameIndex;
  }
  return out;
}

/** Whether `v` is a list of texts (thousands of makers and classes at every start: a plain loop). */
function isTextList(v: unknown): v is string[] {
  if (!Array.isArray(v)) return false;
  for (let i = 0; i < v.length; i++) if (typeof v[i] !== "string") return false;
  return true;
}

function splitText(value: unknown, n: number, sep: string): string[] | undefined {
  if (typeof value !== "string") return undefined;
  const parts = n === 0 ? [] : value.split(sep);
  return parts.length === n ? parts : undefined;
}

function readNumbers(value: unknown, n: number): Uint16Array | undefined {
  if (typeof value !== "string" || value.length !== n) return undefined;
  const out = new Uint16Array(n);
  for (let i = 0; i < n; i++) {
    const x = value.charCodeAt(i) - NUMBER_SHIFT;
    if (x < 0) return undefined;
    out[i] = x;
  }
  return out;
}

/**
 * The number written at `from` … `to` - 1. Plain decimals of up to 15 digits are read by hand: the
 * digits as a whole number over a power of ten, both exact, which rounds to the same number as
 * reading the text; any other text is read by Number.
 */
function decimalAt(text: string, from: number, to: number): number {
  let whole = 0;
  let scale = 1;
  let digits = 0;
  let dot = false;
  for (let x = from; x < to; x++) {
    const c = text.charCodeAt(x);
    if (c >= 48 && c <= 57) {
      whole = whole * 10 + (c - 48);
      digits++;
      if (dot) scale *= 10;
    } else if (c === 46 && !dot) dot = true;
    else return Number(text.slice(from, to));
  }
  return digits > 0 && digits <= 15 ? whole / scale : Number(text.slice(from, to));
}

/**
 * The row parts of the rows' own search order from their packed form (`sk` of a shipped unit), or
 * undefined when that does not hold `n` of them.
 */
export function readRowKeys(packed: unknown, n: number): Uint16Array | undefined {
  return readNumbers(packed, n);
}

/** Whether `value` holds `n` numbers written one character each (`readNumbers`). */
function isCodes(value: unknown, n: number): value is string {
  return typeof value === "string" && value.length === n;
}

/** Where each row's parts start in the shipped search texts, and where its ingredients start in the English one. */
type Positions = { en: ShippedHaystack; ar: ShippedHaystack; cuts: Int32Array };

/**
 * The normalized texts of layout 2 and the search texts they are read from, or undefined when
 * they are not texts. Nothing is read at load: the first read of a row's texts or of the search
 * texts finds, in one pass, where each row's part starts (and, in the English text, where its
 * ingredients start). Texts that turn out not to hold one part for each of the rows are not used:
 * the normalized texts are then worked out from the rows themselves, and there are no search
 * texts to give (search makes its own).
 */
function readSearchTexts(
  hay: unknown,
  arabic: unknown,
  rows: readonly Drug[],
):
  | { texts: NormalizedTexts; haystacks: () => { en: ShippedHaystack; ar: ShippedHaystack } | undefined }
  | undefined {
  if (typeof hay !== "string" || typeof arabic !== "string") return undefined;
  const n = rows.length;
  let found: Positions | null | undefined;
  const positions = (): Positions | null => {
    if (found !== undefined) return found;
    const en = startsOf(hay, n);
    const ar = startsOf(arabic, n);
    if (!en || !ar) return (found = null);
    const cuts = new Int32Array(n);
    for (let i = 0; i < n; i++) {
      const end = en.starts[i + 1] - 1;
      const cut = hay.indexOf("  ", en.starts[i]);
      cuts[i] = cut < 0 || cut > end ? end : cut;
    }
    return (found = { en, ar, cuts });
  };
  const inRange = (k: number) => k >= 0 && k < n;
  const neAt = (k: number): string => {
    if (!inRange(k)) return "";
    const at = positions();
    return at ? hay.slice(at.en.starts[k], at.cuts[k]) : norm(rows[k].e);
  };
  const nsAt = (k: number): string => {
    if (!inRange(k)) return "";
    const at = positions();
    if (!at) return norm(rows[k].s);
    const end = at.en.starts[k + 1] - 1;
    return at.cuts[k] === end ? "" : hay.slice(at.cuts[k] + 2, end);
  };
  const naAt = (k: number): string => {
    if (!inRange(k)) return "";
    const at = positions();
    return at ? arabic.slice(at.ar.starts[k], at.ar.starts[k + 1] - 1) : norm(rows[k].a);
  };
  const all = (at: (k: number) => string) => {
    let list: string[] | undefined;
    return () => (list ??= Array.from({ length: n }, (_, k) => at(k)));
  };
  const ne = all(neAt);
  const na = all(naAt);
  const ns = all(nsAt);
  return {
    texts: {
      neAt,
      naAt,
      nsAt,
      get ne() {
        return ne();
      },
      get na() {
        return na();
      },
      get ns() {
        return ns();
      },
    },
    haystacks: () => {
      const at = positions();
      return at ? { en: at.en, ar: at.ar } : undefined;
    },
  };
}

/** Where each of the `n` newline-joined parts of `text` starts (one more for the end), or undefined when it has another number of parts. */
function startsOf(text: string, n: number): ShippedHaystack | undefined {
  const starts = new Int32Array(n + 1);
  let longest = 0;
  let at = 0;
  for (let i = 0; i < n; i++) {
    const end = i === n - 1 ? (text.indexOf("\n", at) < 0 ? text.length : -1) : text.indexOf("\n", at);
    if (end < 0) return undefined;
    starts[i] = at;
    if (end - at > longest) longest = end - at;
    at = end + 1;
  }
  if (n > 0 ? at !== text.length + 1 : text !== "") return undefined;
  starts[n] = at;
  return { text, starts, longest };
}

/**
 * The rows of the shipped columns, read in one pass (numbers, ingredients pick and price of each
 * row together), or undefined when a number or price is not one. A start runs this once for every
 * row of the catalogue: it is kept small, so that the engine optimizes it within the first rows.
 */
function shippedRows(
  e: readonly string[],
  a: readonly string[],
  s: readonly string[],
  codes: { si: string; m: string; c: string; r: string; p: string; k: string },
): Drug[] | undefined {
  const { si, m, c, r, p, k } = codes;
  const n = k.length;
  const drugs = new Array<Drug>(n);
  let at = 0;
  for (let i = 0; i < n; i++) {
    const pick = si.charCodeAt(i) - NUMBER_SHIFT;
    const maker = m.charCodeAt(i) - NUMBER_SHIFT;
    const cls = c.charCodeAt(i) - NUMBER_SHIFT;
    const route = r.charCodeAt(i) - NUMBER_SHIFT;
    if (pick < 0 || pick >= s.length || maker < 0 || cls < 0 || route < 0) return undefined;
    // Prices are joined by commas, empty for none.
    const comma = p.indexOf(",", at);
    const end = i === n - 1 ? (comma < 0 ? p.length : -1) : comma;
    if (end < 0) return undefined;
    let price: number | null = null;
    if (end !== at) {
      price = decimalAt(p, at, end);
      if (!Number.isFinite(price)) return undefined;
    }
    at = end + 1;
    drugs[i] = {
      e: e[i],
      a: a[i],
      s: s[pick],
      m: maker,
      c: cls,
      r: route,
      p: price,
      k: k.charCodeAt(i) === 49 ? 1 : 0,
    };
  }
  return drugs;
}

function readShipped(u: Record<string, unknown>): LoadedCatalog | undefined {
  if (typeof u.k !== "string" || typeof u.sep !== "string" || u.sep.length !== 1) return undefined;
  const k = u.k;
  const n = k.length;
  const sep = u.sep;
  const e = splitText(u.e, n, sep);
  const a = splitText(u.a, n, sep);
  const s = typeof u.s === "string" ? u.s.split(sep) : undefined;
  const { si, m, c, r, p } = u;
  if (!e || !a || !s || !isCodes(si, n) || !isCodes(m, n) || !isCodes(c, n) || !isCodes(r, n))
    return undefined;
  if (typeof p !== "string") return undefined;
  if (!isTextList(u.mfrs) || !isTextList(u.classes) || !isTextList(u.routes)) return undefined;
  const drugs = shippedRows(e, a, s, { si, m, c, r, p, k });
  if (!drugs) return undefined;
  const out: LoadedCatalog = { drugs, mfrs: u.mfrs, classes: u.classes, routes: u.routes };
  if (u.dataVersion !== undefined) out.dataVersion = String(u.dataVersion);
  if (u.columns === 2) {
    const texts = readSearchTexts(u.hay, u.na, drugs);
    if (texts) {
      out.normalized = texts.texts;
      out.haystacks = texts.haystacks;
      out.nameIndex = u.nameIndex;
      if (typeof u.sk === "string") out.rowKeys = u.sk;
    }
    return out;
  }
  const ne = splitText(u.ne, n, sep);
  const na = splitText(u.na, n, sep);
  const nsTexts = splitText(u.ns, s.length, sep);
  if (ne && na && nsTexts) {
    const ns = new Array<string>(n);
    for (let i = 0; i < n; i++) ns[i] = nsTexts[si.charCodeAt(i) - NUMBER_SHIFT];
    out.normalized = textLists(ne, na, ns);
    out.nameIndex = u.nameIndex;
  }
  return out;
}

function readRows(u: Partial<CatalogUnit>): LoadedCatalog | undefined {
  if (!Array.isArray(u.drugs) || !isTextList(u.mfrs) || !isTextList(u.classes) || !isTextList(u.routes))
    return undefined;
  const rows = u.drugs;
  const drugs = rows.map((row): Drug => ({
    e: row[0],
    a: row[1],
    s: row[2],
    m: row[3],
    c: row[4],
    r: row[5],
    p: row[6],
    k: row[7] === 1 ? 1 : 0,
  }));
  const out: LoadedCatalog = { drugs, mfrs: u.mfrs, classes: u.classes, routes: u.routes };
  if (u.dataVersion !== undefined) out.dataVersion = String(u.dataVersion);
  const norm = u.normalized;
  if (Array.isArray(norm) && norm.length === 3 * rows.length) {
    const pick = (k: number) => rows.map((_, i) => norm[3 * i + k]);
    out.normalized = textLists(pick(0), pick(1), pick(2));
    out.nameIndex = u.nameIndex;
  }
  return out;
}

// The unit last read: the browser checks the fetched file before the engine takes it, once.
let lastValue: unknown = null;
let lastLoaded: LoadedCatalog | undefined;

/**
 * A catalogue unit in either form (shipped columns, or a row per product), or undefined when it
 * is neither. The same unit given twice in a row gives the same result, read once.
 */
export function loadCatalog(value: unknown): LoadedCatalog | undefined {
  if (!value || typeof value !== "object" || Array.isArray(value)) return undefined;
  if (value === lastValue) return lastLoaded;
  const u = value as Record<string, unknown>;
  const loaded = u.columns === 1 || u.columns === 2 ? readShipped(u) : readRows(u as Partial<CatalogUnit>);
  lastValue = value;
  lastLoaded = loaded;
  return loaded;
}

/** A unit in either form as rows (tools and tests that read the data file). */
export function catalogRows(value: unknown): CatalogUnit | undefined {
  const loaded = loadCatalog(value);
  if (!loaded) return undefined;
  const unit: CatalogUnit = {
    drugs: loaded.drugs.map((d): PackedDrug => [d.e, d.a, d.s, d.m, d.c, d.r, d.p, d.k]),
    mfrs: loaded.mfrs,
    classes: loaded.classes,
    routes: loaded.routes,
  };
  if (loaded.dataVersion !== undefined) unit.dataVersion = loaded.dataVersion;
  return unit;
}
