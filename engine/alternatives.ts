// Same-composition equivalents and same-class alternatives of a product.
import { DRUGS, type Drug } from "./catalog";
import { norm } from "./text";

/** The result of `findAlternatives`: drug indices. */
export type Alternatives = {
  /** Other products with the same normalized composition, cheapest first (no price last), no limit. */
  same: number[];
  /** Up to 12 other non-cosmetic products of the same class, not in `same`, in catalogue order. */
  sim: number[];
};

export const SIM_LIMIT = 12;
/** The sorting price of a product without one: after every priced product. */
export const NO_PRICE = 1_000_000_000;

function sortPrice(p: unknown): number {
  return typeof p === "number" && Number.isFinite(p) ? p : NO_PRICE;
}

/**
 * What the lookups need from every row, worked out once at load for the rows it was built from.
 * The rows are the catalogue's own objects; when a remote bundle replaces them the index is built again
 * at the next call.
 */
type AltIndex = {
  rows: Drug[];
  comps: string[];
  /** Composition to its products, cheapest first, ties in catalogue order. */
  byComp: Map<string, number[]>;
  /** Class number to its non-cosmetic products in catalogue order. */
  byClass: Map<unknown, number[]>;
};

function buildIndex(): AltIndex {
  const rows = DRUGS.slice();
  const comps: string[] = new Array(rows.length);
  const byComp = new Map<string, number[]>();
  const byClass = new Map<unknown, number[]>();
  for (let j = 0; j < rows.length; j++) {
    const row = rows[j];
    const comp = row && typeof row === "object" ? norm(row.s) : "";
    comps[j] = comp;
    if (comp !== "") {
      const group = byComp.get(comp);
      if (group) group.push(j);
      else byComp.set(comp, [j]);
    }
    if (row && typeof row === "object" && !row.k) {
      const members = byClass.get(row.c);
      if (members) members.push(j);
      else byClass.set(row.c, [j]);
    }
  }
  for (const group of byComp.values()) {
    if (group.length > 1) group.sort((a, b) => sortPrice(rows[a].p) - sortPrice(rows[b].p) || a - b);
  }
  return { rows, comps, byComp, byClass };
}

let index: AltIndex = buildIndex();

/** The index for the current rows, built again when they no longer are the ones it was built from. */
function currentIndex(): AltIndex {
  const current = index;
  if (current.rows.length === DRUGS.length) {
    let same = true;
    for (let j = 0; j < DRUGS.length; j++) {
      if (current.rows[j] !== DRUGS[j]) {
        same = false;
        break;
      }
    }
    if (same) return current;
  }
  index = buildIndex();
  return index;
}

/** The same-composition equivalents and same-class alternatives of the product at drug index `i`. */
export function findAlternatives(i: unknown): Alternatives {
  if (typeof i !== "number" || !Number.isInteger(i) || i < 0 || i >= DRUGS.length)
    return { same: [], sim: [] };
  const row = DRUGS[i];
  if (!row || typeof row !== "object") return { same: [], sim: [] };
  const idx = currentIndex();
  const comp = idx.comps[i];
  const group = comp === "" ? undefined : idx.byComp.get(comp);
  const same = group ? group.filter((j) => j !== i) : [];
  const sim: number[] = [];
  for (const j of idx.byClass.get(row.c) ?? []) {
    if (j === i || (comp !== "" && idx.comps[j] === comp)) continue;
    sim.push(j);
    if (sim.length === SIM_LIMIT) break;
  }
  return { same, sim };
}
