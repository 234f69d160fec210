// How search results are ordered: the levels at which query words meet a name, and one number per
// product that sorts strength, form, match quality and then the plain product before its variants.
import { builtNormalizedName, DRUGS, ROUTES, type Drug } from "./catalog";
import { formOfWord, nameNumbers, numberMatches, type NameNumber, type ParsedQuery } from "./searchQuery";
import { norm } from "./text";
import { LOADING_DOSE_STRENGTHS } from "./data/loadingDoses";
import { productStatus } from "./productStatus";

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

// Words of a name that describe pack and form rather than the product: left out when names are
// compared for length, so "PANADOL ADVANCE 500 MG 24 F.C.TABS." counts as "panadol advance".
const PACK_WORDS = new Set(
  (
    "mg mcg g gm ml iu tab tabs tablet tablets cap caps capsule capsules caplet caplets f c fc " +
    "film coated sugar e s r syrup syp susp suspension oral drops drop sachet sachets eff gr in " +
    "for pd pwd powder amp amps ampoule vial inf inj i v m cream gel oint ointment supp spray " +
    "soln solution n a cancelled and x b p usp bp"
  ).split(" "),
);
const ROUTE_PRIOR: Readonly<Record<string, number>> = {
  "ORAL.SOLID": 4,
  "ORAL.LIQUID": 3,
  EFF: 3,
  TOPICAL: 2,
};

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

/** The count of non-blank parts of an ingredients text split at "+". */
function piecesOf(s: string): number {
  if (!s.includes("+")) return s.trim() === "" ? 0 : 1;
  return s.split("+").filter((x) => x.trim() !== "").length;
}

const hasDigit = (w: string): boolean => {
  for (let x = 0; x < w.length; x++) {
    const c = w.charCodeAt(x);
    if (c >= 48 && c <= 57) return true;
  }
  return false;
};

const LOADING = LOADING_DOSE_STRENGTHS.map((row) => ({
  key: row.key,
  mg: new Set(row.mg),
}));

/** True for a single-ingredient product of a loading-dose strength (clopidogrel 300 mg). */
function isLoadingDose(d: Drug): boolean {
  const s = typeof d.s === "string" ? d.s.toUpperCase() : "";
  if (s.includes("+")) return false;
  const row = LOADING.find((r) => s.includes(r.key));
  if (!row) return false;
  const first = nameNumbers(d.e).find((n) => n.mg !== null || n.unit === null);
  return first !== undefined && row.mg.has(first.mg ?? first.value);
}

/** The product's own part of the order from its row `d` at `k` (0 for a row that is none). */
function computeStatic(d: Drug | undefined, k: number): number {
  if (!d || typeof d !== "object") return 0;
  const e = typeof d.e === "string" ? d.e : "";
  // A loading-dose pack comes after the brand's everyday packs, before withdrawn ones.
  const ok = productStatus(e) !== "available" ? 0 : isLoadingDose(d) ? 1 : 2;
  const pieces = typeof d.s === "string" ? piecesOf(d.s) : 0;
  const fewer = 9 - Math.min(9, Math.max(1, pieces));
  const route = ROUTE_PRIOR[ROUTES[d.r] ?? ""] ?? 1;
  // The words of the name that are not numbers, pack or form words: how many, and their length
  // when joined by spaces.
  const name = builtNormalizedName(k, e) ?? norm(e);
  let words = 0;
  let letters = 0;
  for (let from = 0; from <= name.length;) {
    let to = name.indexOf(" ", from);
    if (to < 0) to = name.length;
    if (to > from) {
      const w = name.slice(from, to);
      if (!hasDigit(w) && !PACK_WORDS.has(w) && !formOfWord(w)) {
        words++;
        letters += w.length;
      }
    }
    from = to + 1;
  }
  const coreWords = 9 - Math.min(9, words);
  const coreLen = 99 - Math.min(99, letters + Math.max(0, words - 1));
  const priced = typeof d.p === "number" && Number.isFinite(d.p) ? 1 : 0;
  return ((((ok * 10 + fewer) * 5 + route) * 10 + coreWords) * 100 + coreLen) * 2 + priced;
}

/**
 * The product's own part of the order: available (and of an everyday strength), fewer ingredients,
 * tablets first, plain name, priced.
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
