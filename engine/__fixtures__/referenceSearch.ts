// The plain, entry-by-entry name search, kept as the reference the fast search must agree with.
import { DRUGS } from "../catalog";
import { edit1, ENTRIES, norm, type SearchOptions } from "../search";

export function referenceSearch(query: string, options: SearchOptions = {}): number[] {
  const q = norm(query);
  if (q === "") return [];
  const limit = options.limit ?? 40;
  const words = q.split(" ");
  const results: { i: number; score: number }[] = [];
  for (const entry of ENTRIES) {
    if (options.cosmeticOnly && DRUGS[entry.i]?.k !== 1) continue;
    let score = 0;
    if (entry.ne === q || entry.na === q) score = 100;
    else if (entry.ne.startsWith(q) || entry.na.startsWith(q)) score = 80;
    else if (entry.n.includes(q)) score = 60;
    else {
      const nameWords = [...entry.ne.split(" "), ...entry.na.split(" ")].filter((w) => w !== "");
      const all = words.every((w) =>
        nameWords.some((nw) => nw.startsWith(w) || (w.length >= 4 && edit1(w, nw))),
      );
      if (all) score = 40;
    }
    if (score === 0) continue;
    results.push({ i: entry.i, score });
    if (results.length >= 600) break;
  }
  results.sort((a, b) => b.score - a.score);
  return results.slice(0, limit).map((r) => r.i);
}
