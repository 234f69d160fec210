// The built-in product catalogue, its name tables and the remote data bundle.
import { builtCatalogUnit } from "./data/builtCatalog";
import { pick } from "./lang";
import type { Drug, LoadedCatalog, NormalizedTexts, ShippedHaystack } from "./catalogFormat";
import { DEFAULT_DATA_VERSION, loadCatalog, readRowKeys, ROUTE_NAMES } from "./catalogFormat";
import { numberFormat } from "./numberFormat";

export * from "./catalogFormat";

/** The catalogue taken when none could be had (a browser that could not fetch it): no rows, the fixed route names. */
const EMPTY: LoadedCatalog = { drugs: [], mfrs: [], classes: [], routes: [...ROUTE_NAMES] };

const unit: LoadedCatalog = loadCatalog(builtCatalogUnit()) ?? EMPTY;

export const DRUGS: Drug[] = unit.drugs.slice();
export const MFRS: string[] = unit.mfrs.slice();
export const CLASSES: readonly string[] = Object.freeze(unit.classes.slice());
export const ROUTES: readonly string[] = Object.freeze(unit.routes.slice());
/** Normalized English names, Arabic names and ingredients of the built-in rows when the data build shipped them. */
export const BUILT_NORMALIZED: NormalizedTexts | undefined = unit.normalized;
/**
 * The search texts of the built-in rows when the data build shipped them ready (search reads them
 * as they are); found on the first call, which search makes on its first search.
 */
export function builtHaystacks(): Readonly<{ en: ShippedHaystack; ar: ShippedHaystack }> | undefined {
  return unit.normalized ? unit.haystacks?.() : undefined;
}
/** The packed name index shipped with the normalized names, unchecked (search unpacks and checks it). */
export const BUILT_NAME_INDEX: unknown = unit.normalized ? unit.nameIndex : undefined;
export const DATA_VERSION: string = unit.dataVersion ? String(unit.dataVersion) : DEFAULT_DATA_VERSION;

/** Rows in the built-in catalogue; search entries and indexes describe these positions. */
export const BUILT_IN_COUNT = DRUGS.length;

const PRICE_FORMAT = numberFormat(2);

export function fmtPrice(p: number | null | undefined): string {
  if (p === null || p === undefined || typeof p !== "number" || !Number.isFinite(p)) return "—";
  const text = PRICE_FORMAT.format(p);
  return pick({ ar: `${text} ج.م`, en: `EGP ${text}` });
}

export type RemoteBundle = {
  drugs?: unknown;
  version?: unknown;
  mfrs?: unknown;
  updated_at?: unknown;
};

export const MIN_BUNDLE_ROWS = 1000;
/** Longest name and ingredients texts a bundle row may carry (the built-in rows stay far below). */
const MAX_NAME_LENGTH = 300;
const MAX_INGREDIENTS_LENGTH = 2000;
/** Highest price a bundle row may carry, in pounds. */
const MAX_PRICE = 10_000_000;
/** A version stamp of the catalogue's year-month form, optionally followed by more. */
const VERSION_FORM = /^\d{4}-(0[1-9]|1[0-2])/;

// The built-in rows and makers, kept for a start that has to go back to them.
const BUILT_ROWS: readonly Drug[] = Object.freeze(DRUGS.slice());
const BUILT_MFRS: readonly string[] = Object.freeze(MFRS.slice());

/** The normalized form of an English name `e` at row `k`, when it is the built-in row's name and that was shipped. */
export function builtNormalizedName(k: number, e: string): string | undefined {
  return BUILT_NORMALIZED && k < BUILT_IN_COUNT && BUILT_ROWS[k].e === e
    ? BUILT_NORMALIZED.neAt(k)
    : undefined;
}

/** The normalized form of an ingredients text `s` at row `k`, when it is the built-in row's and that was shipped. */
export function builtNormalizedIngredients(k: number, s: string): string | undefined {
  return BUILT_NORMALIZED && k < BUILT_IN_COUNT && BUILT_ROWS[k].s === s
    ? BUILT_NORMALIZED.nsAt(k)
    : undefined;
}

// The shipped row parts of the built-in rows' own sort keys, read on first use.
let builtKeys: Uint16Array | null | undefined;

/** The shipped part of row `k`'s own sort key that its name and ingredients decide (`rowPart`) when `d` is the built-in row there and they were shipped. */
export function builtRowPart(k: number, d: Drug | undefined): number | undefined {
  if (!(k < BUILT_IN_COUNT) || d !== BUILT_ROWS[k]) return undefined;
  if (builtKeys === undefined) builtKeys = readRowKeys(unit.rowKeys, BUILT_IN_COUNT) ?? null;
  return builtKeys ? builtKeys[k] : undefined;
}

type Checked = { ok: true; rows: Drug[]; mfrs: string[] | null } | { ok: false; problem: string };

const isText = (v: unknown, max: number): v is string => typeof v === "string" && v.length <= max;
const isIndex = (v: unknown, size: number): v is number =>
  typeof v === "number" && Number.isInteger(v) && v >= 0 && v < size;

/** A fresh record of a bundle row, or a short reason why it is not one. */
function checkedRow(row: unknown, makers: number): Drug | string {
  if (!row || typeof row !== "object" || Array.isArray(row)) return "not a record";
  const r = row as Record<string, unknown>;
  if (!isText(r.e, MAX_NAME_LENGTH) || r.e.trim() === "") return "no English name";
  if (!isText(r.a, MAX_NAME_LENGTH)) return "bad Arabic name";
  if (!isText(r.s, MAX_INGREDIENTS_LENGTH)) return "bad ingredients";
  if (!isIndex(r.m, makers)) return "bad manufacturer";
  if (!isIndex(r.c, CLASSES.length)) return "bad class";
  if (!isIndex(r.r, ROUTES.length)) return "bad route";
  const price = r.p === undefined ? null : r.p;
  if (
    price !== null &&
    !(typeof price === "number" && Number.isFinite(price) && price >= 0 && price <= MAX_PRICE)
  ) {
    return "bad price";
  }
  if (r.k !== 0 && r.k !== 1) return "bad cosmetic marker";
  return { e: r.e, a: r.a, s: r.s, m: r.m, c: r.c, r: r.r, p: price, k: r.k };
}

/** The same product as the built-in row at its index: same name, or same non-empty ingredients (a rename). */
function sameProduct(row: Drug, built: Drug): boolean {
  const name = (d: Drug) => d.e.trim().toUpperCase();
  const ingredients = (d: Drug) => d.s.trim().toUpperCase();
  return name(row) === name(built) || (ingredients(built) !== "" && ingredients(row) === ingredients(built));
}

function checkBundle(bundle: unknown): Checked {
  if (!bundle || typeof bundle !== "object" || Array.isArray(bundle))
    return { ok: false, problem: "not an object" };
  const b = bundle as RemoteBundle;
  if (!Array.isArray(b.drugs) || b.drugs.length < MIN_BUNDLE_ROWS)
    return { ok: false, problem: "too few rows" };
  if (b.drugs.length < BUILT_IN_COUNT)
    return { ok: false, problem: "fewer rows than the built-in catalogue" };
  if (typeof b.version !== "string" || !VERSION_FORM.test(b.version))
    return { ok: false, problem: "bad version" };
  if (!(b.version > DATA_VERSION)) return { ok: false, problem: "not newer" };
  let mfrs: string[] | null = null;
  if (b.mfrs !== undefined) {
    if (!Array.isArray(b.mfrs) || b.mfrs.length < BUILT_MFRS.length)
      return { ok: false, problem: "bad makers" };
    if (!b.mfrs.every((name) => isText(name, MAX_NAME_LENGTH))) {
      return { ok: false, problem: "bad makers" };
    }
    mfrs = b.mfrs.slice() as string[];
  }
  const makers = (mfrs ?? MFRS).length;
  const rows: Drug[] = new Array<Drug>(b.drugs.length);
  for (let i = 0; i < b.drugs.length; i++) {
    const row = checkedRow(b.drugs[i], makers);
    if (typeof row === "string") return { ok: false, problem: `row ${i}: ${row}` };
    if (i < BUILT_IN_COUNT && !sameProduct(row, BUILT_ROWS[i])) {
      return { ok: false, problem: `row ${i}: not the built-in product at that position` };
    }
    rows[i] = row;
  }
  return { ok: true, rows, mfrs };
}

/** Why a bundle would be refused (a short English text), or null when it would be applied. */
export function bundleProblem(bundle: unknown): string | null {
  const checked = checkBundle(bundle);
  return checked.ok ? null : checked.problem;
}

function replaceAll<T>(list: T[], items: readonly T[]): void {
  list.length = 0;
  for (let i = 0; i < items.length; i++) list.push(items[i]);
  rowsReplaced++;
}

let rowsReplaced = 0;

/**
 * A number that changes whenever the catalogue's rows or makers are replaced (a remote bundle, or
 * the built-in rows put back): results kept for a question are kept for one catalogue only.
 */
export function catalogueStamp(): string {
  return `${rowsReplaced}:${DRUGS.length}`;
}

/**
 * Replaces the catalogue rows (and the manufacturer table when given) in place, all or nothing.
 * Every row is checked first (types, required fields, numbers within their tables, sane prices),
 * and the built-in products must stand at their own positions: favourites, search entries and
 * indication lists hold those positions. The new rows are built aside and swapped in only when
 * the whole bundle is sound; otherwise nothing changes. A bundle may add products after the
 * built-in ones.
 */
export function applyRemoteBundle(bundle: unknown): boolean {
  let checked: Checked;
  try {
    checked = checkBundle(bundle);
  } catch {
    return false;
  }
  if (!checked.ok) return false;
  replaceAll(DRUGS, checked.rows);
  if (checked.mfrs) replaceAll(MFRS, checked.mfrs);
  return true;
}

/** Puts the built-in rows and manufacturer table back (a start that failed on an applied bundle). */
export function restoreBuiltInCatalog(): void {
  replaceAll(DRUGS, BUILT_ROWS);
  replaceAll(MFRS, BUILT_MFRS);
}
