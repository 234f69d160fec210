// Which cosmetics the Cosmetics screen lists for its query, category and need.
import { CLASSES, DRUGS, searchDrugs, cosmeticTags, type CosmeticTag } from "../../engine";

/** The "all" key of both strips. */
export const ALL = "الكل" as const;
/** Rows listed while no query is typed. */
export const BROWSE_CAP = 120;
/** Search results taken while a query is typed (before the need filter). */
export const SEARCH_CAP = 60;

export const CATEGORIES: readonly { key: string; label: string }[] = [
  { key: ALL, label: "الكل" },
  { key: "HAIR CARE", label: "شعر" },
  { key: "SKIN CARE", label: "بشرة" },
  { key: "SUN BLOCK", label: "واقي الشمس" },
  { key: "ANTI-ACNE", label: "حب الشباب" },
  { key: "ORAL CARE", label: "العناية بالفم" },
  { key: "WHITENING", label: "تفتيح" },
];

export const NEEDS: readonly (typeof ALL | CosmeticTag)[] = [
  ALL,
  "oily",
  "dry",
  "sensitive",
  "mixed",
  "acne",
  "whitening",
  "antiage",
  "sun",
  "dandruff",
  "growth",
  "frizz",
  "color",
  "repair",
];

function hasNeed(idx: number, need: string): boolean {
  if (need === ALL) return true;
  const tags: readonly string[] = cosmeticTags(DRUGS[idx]);
  return tags.includes(need);
}

function inCategory(idx: number, category: string): boolean {
  if (category === ALL) return true;
  return (CLASSES[DRUGS[idx].c] ?? "").toUpperCase().includes(category);
}

/**
 * With no query: the first 120 cosmetics in catalogue order that are in the
 * category and have the need. With a query: the first 60 cosmetic search
 * results, kept when they have the need; the category is not applied.
 */
export function cosmeticsList(query: string, category: string, need: string): number[] {
  if (query !== "") {
    return searchDrugs(query, { cosmeticOnly: true, limit: SEARCH_CAP }).filter((i) => hasNeed(i, need));
  }
  const out: number[] = [];
  for (let i = 0; i < DRUGS.length && out.length < BROWSE_CAP; i++) {
    if (DRUGS[i].k !== 1) continue;
    if (inCategory(i, category) && hasNeed(i, need)) out.push(i);
  }
  return out;
}
