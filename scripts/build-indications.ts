// Builds the product list of each indication term from the marker table in
// engine/data/indicationTerms.ts, for the catalogue as shipped.
import { ROUTE_NAMES, ingredientsOf, type Drug } from "../engine/catalogueFree";
import {
  INDICATION_MARKERS,
  type IndicationMarker,
  type IndicationMarkers,
} from "../engine/data/indicationTerms";

/** A catalogue record as the build reads it back from the packed rows. */
export type CatalogRow = Omit<Drug, "k"> & { k: number };

export type IndicationLists = { terms: { en: string; d: number[] }[] };

export const DEFAULT_LIMIT = 50;
const SAMPLES = 3;

type Product = {
  i: number;
  keys: string[];
  cls: string;
  route: string;
  name: string;
  brand: string;
  k: number;
  /** The name says the product is off the market ("N/A", "CANCELLED"). */
  off: boolean;
};

const OFF_MARKET = /\bN\/A\b|CANCELLED/;

type CompiledMarker = {
  keys: ReadonlySet<string>;
  classes: RegExp | null;
  names: RegExp | null;
  routes: ReadonlySet<string> | null;
  withNames: RegExp | null;
};

const anyOf = (patterns: readonly string[] | undefined): RegExp | null =>
  patterns && patterns.length > 0 ? new RegExp(patterns.map((p) => `(?:${p})`).join("|"), "i") : null;

function compile(marker: IndicationMarker): CompiledMarker {
  return {
    keys: new Set(marker.keys ?? []),
    classes: anyOf(marker.classes),
    names: anyOf(marker.names),
    routes: marker.routes ? new Set(marker.routes) : null,
    withNames: anyOf(marker.withNames),
  };
}

/** A key fits when it is listed, or is a listed key followed by further words (a salt or a strength). */
function keyFits(listed: ReadonlySet<string>, key: string): boolean {
  if (listed.has(key)) return true;
  for (let at = key.indexOf(" "); at > 0; at = key.indexOf(" ", at + 1)) {
    if (listed.has(key.slice(0, at))) return true;
  }
  return false;
}

function fits(m: CompiledMarker, p: Product): boolean {
  if (m.routes && !m.routes.has(p.route)) return false;
  if (m.withNames && !m.withNames.test(p.name)) return false;
  if (m.keys.size > 0 && p.keys.some((key) => keyFits(m.keys, key))) return true;
  if (m.classes && m.classes.test(p.cls)) return true;
  return m.names !== null && m.names.test(p.name);
}

/** One marker's products: the first product of each brand (brands with more products first), then the rest. */
function preferenceOrder(products: Product[]): { firsts: Product[]; rest: Product[] } {
  const byBrand = new Map<string, Product[]>();
  for (const p of products) {
    const list = byBrand.get(p.brand);
    if (list) list.push(p);
    else byBrand.set(p.brand, [p]);
  }
  const brands = [...byBrand.values()].sort((x, y) => y.length - x.length || x[0].i - y[0].i);
  return {
    firsts: brands.map((list) => list[0]),
    rest: brands.flatMap((list) => list.slice(1)).sort((x, y) => x.i - y.i),
  };
}

/** Takes from the queues in turn, skipping products and brands already taken, up to the limit. */
function roundRobin(queues: Product[][], limit: number, taken: Product[], brands: Set<string> | null): void {
  const at = queues.map(() => 0);
  const chosen = new Set(taken.map((p) => p.i));
  let moved = true;
  while (taken.length < limit && moved) {
    moved = false;
    for (let q = 0; q < queues.length && taken.length < limit; q++) {
      const queue = queues[q];
      while (at[q] < queue.length) {
        const p = queue[at[q]++];
        if (chosen.has(p.i) || (brands && brands.has(p.brand))) continue;
        taken.push(p);
        chosen.add(p.i);
        brands?.add(p.brand);
        moved = true;
        break;
      }
    }
  }
}

function selectFor(term: IndicationMarkers, products: Product[]): Product[] {
  const markers = term.markers.map(compile);
  const excluded = anyOf(term.notClasses);
  const excludedNames = anyOf(term.notNames);
  const excludedKeys = new Set(term.notKeys ?? []);
  const excludedRoutes = new Set(term.notRoutes ?? []);
  const queues: Product[][] = markers.map(() => []);
  for (const p of products) {
    if (p.k === 1 && !term.cosmetics) continue;
    if (excluded && excluded.test(p.cls)) continue;
    if (excludedNames && excludedNames.test(p.name)) continue;
    if (excludedRoutes.has(p.route)) continue;
    if (excludedKeys.size > 0 && p.keys.some((key) => keyFits(excludedKeys, key))) continue;
    const rank = markers.findIndex((m) => fits(m, p));
    if (rank >= 0) queues[rank].push(p);
  }
  const limit = term.limit ?? DEFAULT_LIMIT;
  const ordered = queues.map((q) => preferenceOrder(q.filter((p) => !p.off)));
  const taken: Product[] = [];
  // New brands first, then more products of the brands taken, then products off the market.
  roundRobin(
    ordered.map((o) => o.firsts),
    limit,
    taken,
    new Set(),
  );
  roundRobin(
    ordered.map((o) => [...o.firsts, ...o.rest]),
    limit,
    taken,
    null,
  );
  roundRobin(queues, limit, taken, null);
  return taken;
}

/**
 * The drug indices (up to the term's limit, rising) of each indication term, with one summary line
 * per term: its count and three sample product names, for a pharmacist to check.
 */
export function buildIndicationLists(
  drugs: CatalogRow[],
  classes: string[],
  table: readonly IndicationMarkers[] = INDICATION_MARKERS,
): { output: IndicationLists; lines: string[] } {
  const products: Product[] = drugs.map((d, i) => ({
    i,
    keys: ingredientsOf(d).flatMap((entry) => entry.keys),
    cls: classes[d.c] ?? "",
    route: ROUTE_NAMES[d.r] ?? "",
    name: d.e,
    brand: d.e.split(" ")[0] ?? "",
    k: d.k,
    off: OFF_MARKET.test(d.e),
  }));
  const output: IndicationLists = { terms: [] };
  const lines: string[] = [];
  for (const term of table) {
    const taken = selectFor(term, products);
    output.terms.push({ en: term.en, d: taken.map((p) => p.i).sort((x, y) => x - y) });
    const samples = taken.slice(0, SAMPLES).map((p) => p.name);
    lines.push(`${term.en}: ${taken.length}${samples.length > 0 ? ` (${samples.join("; ")})` : ""}`);
  }
  return { output, lines };
}
