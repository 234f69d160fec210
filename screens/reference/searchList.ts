// The row and ranking rules of the Search screen, kept apart from the drawing.
import type { Drug } from "../../engine";

/** Condition products shown ahead of the name results. */
export const CONDITION_CAP = 25;
/** Products listed when a class is opened. */
export const CLASS_VIEW_CAP = 100;
/** Ranked classes shown on the home view. */
export const CLASS_RANK_SHOWN = 20;
/** Longest query the search box takes (the longest product name is under 100 characters); a longer paste is cut. */
export const QUERY_MAX_LENGTH = 120;

export type ClassRank = { c: number; name: string; count: number };

/**
 * Counts the non-cosmetic products of each class whose trimmed name is longer
 * than two characters; largest first, equal counts by class number.
 */
export function rankClasses(drugs: readonly Drug[], classes: readonly string[]): ClassRank[] {
  // Each class's name is trimmed once, not once for each of its products.
  const names = classes.map((name) => (typeof name === "string" ? name.trim() : ""));
  const counts = new Uint32Array(names.length);
  for (const d of drugs) {
    const c = d.c;
    if (d.k !== 1 && c >= 0 && c < names.length && names[c].length > 2) counts[c]++;
  }
  const ranked: ClassRank[] = [];
  for (let c = 0; c < counts.length; c++)
    if (counts[c] > 0) ranked.push({ c, name: names[c], count: counts[c] });
  return ranked.sort((x, y) => y.count - x.count || x.c - y.c);
}

/** The first non-cosmetic products of one class, in catalogue order. */
export function classProducts(drugs: readonly Drug[], c: number, cap = CLASS_VIEW_CAP): number[] {
  const out: number[] = [];
  for (let i = 0; i < drugs.length && out.length < cap; i++) {
    const d = drugs[i];
    if (d.c === c && d.k !== 1) out.push(i);
  }
  return out;
}

/**
 * The result rows: the condition's products that the name search did not find
 * (in the condition's order, at most 25), then every name result. Indices
 * outside the catalogue are skipped.
 */
export function searchRows(
  results: readonly number[],
  conditionItems: readonly number[] | null | undefined,
  drugCount: number,
): number[] {
  if (!conditionItems || conditionItems.length === 0) return results.slice();
  const found = new Set(results);
  const seen = new Set<number>();
  const head: number[] = [];
  for (const i of conditionItems) {
    if (head.length >= CONDITION_CAP) break;
    if (i < 0 || i >= drugCount || found.has(i) || seen.has(i)) continue;
    seen.add(i);
    head.push(i);
  }
  return head.concat(results);
}

/**
 * The name results of a question answered offline: a question ("سعر بانادول", "alternative
 * augmentin") finds no product by its words, but its answer names one. Then the rows are the
 * named product first and the products sharing its brand word (the first word of its name), so
 * that the answer card comes with the rows to open. Results the query found itself stay as they
 * are, with the named product put first when it is not among them.
 */
export function withNamedProduct(
  results: readonly number[],
  named: number | undefined,
  drugs: readonly Pick<Drug, "e">[],
  search: (text: string) => readonly number[],
): readonly number[] {
  if (named === undefined || named < 0 || named >= drugs.length) return results;
  if (results.includes(named)) return results;
  if (results.length > 0) return [named, ...results];
  const brand = /^[A-Za-z][A-Za-z-]+/.exec(drugs[named].e.trim())?.[0];
  return [named, ...brandFamily(brand, drugs, search).filter((i) => i !== named)];
}

/**
 * The last brand searched for a named product. The keystrokes of a question keep naming products
 * of one brand ("بديل اوجم", "بديل اوجمن"), so the brand is searched once, not at each keystroke.
 * The entry holds for one catalogue: a new one replaces every row, the first one too.
 */
let lastFamily: {
  brand: string;
  drugs: readonly object[];
  first: object | undefined;
  count: number;
  search: (text: string) => readonly number[];
  found: readonly number[];
} | null = null;

function brandFamily(
  brand: string | undefined,
  drugs: readonly object[],
  search: (text: string) => readonly number[],
): readonly number[] {
  if (!brand) return [];
  const kept = lastFamily;
  if (
    kept &&
    kept.brand === brand &&
    kept.search === search &&
    kept.drugs === drugs &&
    kept.first === drugs[0] &&
    kept.count === drugs.length
  )
    return kept.found;
  const found = search(brand);
  lastFamily = { brand, drugs, first: drugs[0], count: drugs.length, search, found };
  return found;
}

/** The empty-result text shows only for a typed query that has neither rows nor an offline answer. */
export function showsEmptyText(query: string, rowCount: number, hasAnswer: boolean): boolean {
  return rowCount === 0 && query !== "" && !hasAnswer;
}

/** Number of cosmetic rows of the catalogue. */
export function countCosmetics(drugs: readonly Drug[]): number {
  let n = 0;
  for (const d of drugs) if (d.k === 1) n++;
  return n;
}
