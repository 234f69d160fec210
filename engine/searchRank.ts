// How search results are ordered: the levels at which query words meet a name, and one number per
// product that sorts strength, form, match quality and then the plain product before its variants.
import { builtRowPart, builtNormalizedName, DRUGS, ROUTES, type Drug } from "./catalog";
import { rowPart, ownKey } from "./productKey";
import { nameNumbers, numberMatches, type NameNumber, type ParsedQuery } from "./searchQuery";
import { norm } from "./text";

/** How well a query word meets a product, best highest. */
export const LEVEL = {
  /** A name word equal to it. */
  exact: 10,
  /** A name word starting with it. */
  prefix: 7,
  /** A name word of the same spelling key (glucofage, panadoll). */
  fold: 6,
  /** An ingredient word equal to it. */
  ingredient: 6,
  /** A name word whose spelling key starts with its key. */
  foldPrefix: 5,
  /** An ingredient word starting with it. */
  ingredientPrefix: 4,
  /** A name word one edit away. */
  edit: 3,
  /** Inside a word of the name or ingredients. */
  inner: 1,
} as const;

/** Match tiers: whole name, start of the name, then the weakest word level that every query word reached. */
export function tierOf(exactName: boolean, startsName: boolean, minLevel: number): number {
  if (exactName) return 6;
  if (startsName) return 5;
  if (minLevel >= LEVEL.prefix) return 4;
  if (minLevel >= LEVEL.ingredientPrefix) return 3;
  if (minLevel >= LEVEL.edit) return 2;
  return 1;
}

// The parts of the order that belong to the product alone, worked out on first use for each row.
const STATIC_SPAN = 200_000;
let rowsSeen: (Drug | undefined)[] = [];
let staticKeys = new Float64Array(0);
let numbers: (NameNumber[] | undefined)[] = [];

/** Room for row `k`, kept as the catalogue grows (a remote bundle may add rows). */
function ensureSize(k: number): void {
  if (k < staticKeys.length) return;
  const size = Math.max(k + 1, DRUGS.length);
  const keys = new Float64Array(size).fill(-1);
  keys.set(staticKeys);
  staticKeys = keys;
  rowsSeen.length = size;
  numbers.length = size;
}

/** The product's own part of the order worked out from its row `d` at `k`. */
function computeStatic(d: Drug | undefined, k: number): number {
  if (!d || typeof d !== "object") return 0;
  const e = typeof d.e === "string" ? d.e : "";
  const part = builtRowPart(k, d) ?? rowPart(d, builtNormalizedName(k, e) ?? norm(e));
  return ownKey(part, d, ROUTES[d.r] ?? "");
}

/**
 * The product's own part of the order (productKey.ts): shipped with the built-in rows, worked out
 * on first use for a row a bundle brought.
 */
export function staticKey(k: number): number {
  ensureSize(k);
  const d = DRUGS[k];
  if (rowsSeen[k] !== d || staticKeys[k] < 0) {
    rowsSeen[k] = d;
    staticKeys[k] = computeStatic(d, k);
    numbers[k] = undefined;
  }
  return staticKeys[k];
}

function numbersAt(k: number): NameNumber[] {
  let list = numbers[k];
  if (!list) {
    list = nameNumbers(DRUGS[k]?.e);
    numbers[k] = list;
  }
  return list;
}

let preparedUpTo = 0;

/**
 * Works out the products' own parts of the order ahead of the queries that need them: up to `rows`
 * more rows a call. Gives true while rows are left. (The numbers of a name are read on the first
 * query with a number that reaches the product.)
 */
export function prepareRowKeys(rows = DRUGS.length): boolean {
  const end = Math.min(DRUGS.length, preparedUpTo + rows);
  for (let k = preparedUpTo; k < end; k++) staticKey(k);
  preparedUpTo = end;
  return preparedUpTo < DRUGS.length;
}

/** 2 when the product holds every number of the query, 1 some, 0 none (or the query has none). */
function strengthField(k: number, q: ParsedQuery): number {
  if (q.numbers.length === 0) return 0;
  const nums = numbersAt(k);
  let hit = 0;
  for (const n of q.numbers) if (numberMatches(n, nums)) hit++;
  return hit === q.numbers.length ? 2 : hit > 0 ? 1 : 0;
}

/** 2 when the name shows a form asked for, 1 when only the route holds it, else 0. */
function formField(k: number, q: ParsedQuery): number {
  if (q.forms.length === 0) return 0;
  const d = DRUGS[k];
  if (!d) return 0;
  const e = typeof d.e === "string" ? d.e.toUpperCase() : "";
  if (q.forms.some((f) => f.name.test(e))) return 2;
  const route = ROUTES[d.r] ?? "";
  return q.forms.some((f) => f.routes.includes(route)) ? 1 : 0;
}

/**
 * The sort number of a candidate, highest first: strength, form, tier, the sum of word levels, how
 * many products share a near name, then the product's own part. `k` is the entry's drug index.
 */
export function rankKey(
  k: number,
  q: ParsedQuery,
  tier: number,
  quality: number,
  popularity: number,
): number {
  // The product's own part first: it may reset the cached numbers of a replaced row.
  const own = staticKey(k);
  const dynamic =
    (((strengthField(k, q) * 3 + formField(k, q)) * 7 + tier) * 1000 + Math.min(999, quality)) * 100 +
    Math.min(99, popularity);
  return dynamic * STATIC_SPAN + own;
}

/** The popularity field of a near match: the bit length of the number of products sharing the word. */
export function popularityOf(products: number): number {
  return Math.min(99, 32 - Math.clz32(products));
}

/** The part of the order that needs no name match: strength and form asked for, then the product's own part. */
export function preferenceKey(k: number, q: ParsedQuery): number {
  const d = DRUGS[k];
  if (!d) return 0;
  const own = staticKey(k);
  return (strengthField(k, q) * 3 + formField(k, q)) * STATIC_SPAN + own;
}
