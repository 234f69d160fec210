// Product mentions on realistic questions: how many everyday questions that name no product are
// read as naming one (false positives, which give the assistant a wrong "verified" badge and a link
// to an unrelated product), and how many questions that do name a product miss it.
//   npx tsx bench/mentions.ts [--list]
// To compare with another checkout in the same run: BENCH_BEFORE=/path/to/checkout npx tsx bench/mentions.ts
import path from "node:path";

import type { MentionCase } from "../engine/__fixtures__/mentionQuestions";
import type { Expect } from "../engine/__fixtures__/realisticQueries";

type Figures = {
  everyday: number;
  falseMentions: number;
  falseHits: number;
  naming: number;
  missed: number;
  lines: string[];
  brands: number;
  brandMissed: number;
  brandLines: string[];
};

async function measure(root: string): Promise<Figures> {
  const load = (p: string) => import(path.join(root, p));
  const { setLang } = await load("engine/lang");
  setLang("en");
  const { DRUGS, ROUTES } = await load("engine/catalog");
  const { findDrugMentions } = await load("engine/mentions");
  const { buildGrounding } = await load("engine/grounding");
  // The questions and the judging always come from this checkout, so both runs answer the same set.
  const { EVERYDAY_QUESTIONS, NAMING_QUESTIONS } = await import("../engine/__fixtures__/mentionQuestions");
  const { fits } = await import("../engine/__fixtures__/realisticCheck");
  const name = (i: number | undefined) => (i === undefined ? "-" : DRUGS[i].e);
  const fit = (i: number | undefined, e: Expect) => fits(i === undefined ? undefined : DRUGS[i], e, ROUTES);

  const out: Figures = {
    everyday: 0,
    falseMentions: 0,
    falseHits: 0,
    naming: 0,
    missed: 0,
    lines: [],
    brands: 0,
    brandMissed: 0,
    brandLines: [],
  };
  for (const c of EVERYDAY_QUESTIONS as readonly MentionCase[]) {
    out.everyday++;
    const found: number[] = findDrugMentions(c.q);
    const hits: number[] = buildGrounding(c.q).hits;
    if (found.length > 0) out.falseMentions++;
    if (hits.length > 0) {
      out.falseHits++;
      out.lines.push(`  false hit   ${c.q.padEnd(44)} -> ${name(hits[0])}`);
    }
  }
  for (const c of NAMING_QUESTIONS as readonly MentionCase[]) {
    out.naming++;
    const found: number[] = findDrugMentions(c.q);
    const hits: number[] = buildGrounding(c.q).hits;
    const ok = fit(found[0], c.first!) && (!c.also || hits.some((i) => fit(i, c.also!)));
    if (!ok) {
      out.missed++;
      out.lines.push(`  missed      ${c.q.padEnd(44)} -> ${found.map(name).join(" | ") || "-"}`);
    }
  }
  // Every product of the catalogue asked about by its brand: the first word of its English name, or
  // its first two words when the first is an everyday word or a number ("is GREEN COFFEE safe in
  // pregnancy"); the mentions must hold a product whose name starts so. Each brand is asked once.
  const { ENTRIES } = await load("engine/search");
  const { EVERYDAY_WORDS_EN } = await import("../engine/data/everydayWords");
  const everyday = new Set<string>(EVERYDAY_WORDS_EN);
  const asked = new Set<string>();
  for (const entry of ENTRIES as { ne: string }[]) {
    const words = entry.ne.split(" ");
    if (words.length === 0 || words[0].length < 3) continue;
    const brand = everyday.has(words[0]) || /^\d/.test(words[0]) ? words.slice(0, 2).join(" ") : words[0];
    if (asked.has(brand)) continue;
    asked.add(brand);
    out.brands++;
    const found: number[] = findDrugMentions(`is ${brand} safe in pregnancy`, 10);
    const ok = found.some((i: number) => (ENTRIES[i] as { ne: string }).ne.startsWith(brand));
    if (!ok) {
      out.brandMissed++;
      if (out.brandLines.length < 25) out.brandLines.push(`  brand missed ${brand}`);
    }
  }
  return out;
}

function report(label: string, f: Figures, list: boolean): void {
  console.log(
    `${label}: everyday questions read as naming a product ${f.falseMentions}/${f.everyday} ` +
      `(assistant hits ${f.falseHits}/${f.everyday}); questions naming a product missed ${f.missed}/${f.naming}; ` +
      `catalogue brands not found ${f.brandMissed}/${f.brands}`,
  );
  if (list) for (const line of [...f.lines, ...f.brandLines]) console.log(line);
}

async function main(): Promise<void> {
  const list = process.argv.includes("--list");
  const before = process.env.BENCH_BEFORE;
  if (before) report(`before (${before})`, await measure(path.resolve(before)), list);
  report("now", await measure(path.resolve(__dirname, "..")), list);
}

void main();
