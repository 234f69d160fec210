// The plain, entry-by-entry name search, kept as the reference the fast search must agree with:
// the same reading of the query and the same order, without any index.
import { DRUGS } from "../catalog";
import { edit1, ENTRIES, foldLatin, readQuery, type SearchOptions } from "../search";
import { LEVEL, popularityOf, rankKey, tierOf } from "../searchRank";

let wordCounts: Map<string, number> | null = null;

/** How many entries hold each name word. */
function countOf(word: string): number {
  if (!wordCounts) {
    wordCounts = new Map();
    for (const e of ENTRIES) {
      const own = new Set([...e.ne.split(" "), ...e.na.split(" ")].filter((w) => w !== ""));
      for (const w of own) wordCounts.set(w, (wordCounts.get(w) ?? 0) + 1);
    }
  }
  return wordCounts.get(word) ?? 0;
}

const latin = (w: string) => /^[a-z0-9]+$/.test(w);

/** Where the whole name part sits in one text: whole word, word start or inside, in the name or not. */
function placeLevel(text: string, q: string, nameEnd: number): number {
  let best = 0;
  for (let at = text.indexOf(q); at !== -1; at = text.indexOf(q, at + 1)) {
    const begins = at === 0 || text[at - 1] === " ";
    const after = text[at + q.length];
    const whole = begins && (after === undefined || after === " ");
    let level: number;
    if (!begins) level = LEVEL.inner;
    else if (at < nameEnd) level = whole ? LEVEL.exact : LEVEL.prefix;
    else level = whole ? LEVEL.ingredient : LEVEL.ingredientPrefix;
    best = Math.max(best, level);
  }
  return best;
}

export function referenceSearch(query: string, options: SearchOptions = {}): number[] {
  const parsed = readQuery(query);
  const q = parsed.name;
  if (q === "") return [];
  const limit = Math.max(0, Math.floor(options.limit ?? 40));
  const words = parsed.words;
  const single = words.length === 1;
  const needWords = !(single && q.length < 4);
  const results: { i: number; key: number }[] = [];
  // An Arabic name equal to the query but with fewer words than the English name (cut short of
  // its strength and pack) names the brand: every row of that English brand whose name starts with
  // the query's words is a whole-name match.
  const wordsIn = (text: string) => text.split(" ").length;
  const brandOf = (ne: string) => ne.split(" ")[0];
  const brands = new Set(
    ENTRIES.filter(
      (e) => e.na === q && wordsIn(e.na) < wordsIn(e.ne) && (!options.cosmeticOnly || DRUGS[e.i]?.k === 1),
    ).map((e) => brandOf(e.ne)),
  );
  const wholeName = (ne: string, na: string) =>
    ne === q ||
    (na === q && wordsIn(na) >= wordsIn(ne)) ||
    (brands.has(brandOf(ne)) && [ne, na].some((n) => n === q || n.startsWith(`${q} `)));
  for (const entry of ENTRIES) {
    const k = entry.i;
    if (options.cosmeticOnly && DRUGS[k]?.k !== 1) continue;
    const ings = entry.n.slice(entry.ne.length + 2 + entry.na.length + 2);
    const h0 = ings === "" ? entry.ne : `${entry.ne}  ${ings}`;
    const p = Math.max(placeLevel(h0, q, entry.ne.length), placeLevel(entry.na, q, entry.na.length));
    const nameWords = [...entry.ne.split(" "), ...entry.na.split(" ")].filter((w) => w !== "");
    let all = needWords;
    let min = Infinity;
    let sum = 0;
    let popularity = 0;
    if (needWords) {
      for (const w of words) {
        let best = 0;
        for (const nw of nameWords) {
          let level = 0;
          if (!single && nw === w) level = LEVEL.exact;
          else if (!single && nw.startsWith(w)) level = LEVEL.prefix;
          let fuzzy = 0;
          if (w.length >= 4) {
            if (latin(w) && foldLatin(nw) === foldLatin(w)) fuzzy = LEVEL.fold;
            else if (latin(w) && foldLatin(nw).startsWith(foldLatin(w))) fuzzy = LEVEL.foldPrefix;
            else if (edit1(w, nw)) fuzzy = LEVEL.edit;
          }
          if (fuzzy > 0) popularity = Math.max(popularity, popularityOf(countOf(nw)));
          best = Math.max(best, level, fuzzy);
        }
        if (best === 0) all = false;
        min = Math.min(min, best);
        sum += best;
      }
    }
    if (p === 0 && !all) continue;
    let low: number;
    let total: number;
    if (single) {
      low = Math.max(p, all ? min : 0);
      total = low;
    } else if (all) {
      low = Math.max(min, p);
      total = Math.max(sum, p * words.length);
    } else {
      low = p;
      total = p * words.length;
    }
    const tier = tierOf(wholeName(entry.ne, entry.na), entry.ne.startsWith(q) || entry.na.startsWith(q), low);
    const key = rankKey(k, parsed, tier, total, all ? popularity : 0);
    results.push({ i: k, key });
  }
  results.sort((a, b) => b.key - a.key || a.i - b.i);
  return results.slice(0, limit).map((r) => r.i);
}
