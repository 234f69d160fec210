// Engine time of each keystroke in the search box, as the app spends it: the offline answer, the
// lenient search results with the answer's product, and the condition search of every prefix of a few hundred realistic queries.
//   - cold: a fresh process per query with nothing built ahead, so the first letters pay whatever
//     the engine builds on first use;
//   - warm: one process, after the whole idle warm-up (timed, with its longest piece), every query.
// Each run is a fresh Node process of the engine bundled to plain JavaScript, so that no TypeScript
// tooling is timed. The results of every keystroke are kept as well: with BENCH_BEFORE=<checkout>
// both checkouts run in one go and their results are compared keystroke by keystroke (and cold
// against warm within each checkout).
//   npx tsx bench/keystroke-engine.ts
//   BENCH_BEFORE=/path/to/checkout npx tsx bench/keystroke-engine.ts   (that checkout needs its data built)
//   BENCH_COLD=all (every query cold; by default an even sample of 80 and the five typing queries)
import { execFileSync } from "node:child_process";
import fs from "node:fs";
import path from "node:path";

import { buildSync } from "esbuild";

import { EVERYDAY_QUESTIONS, NAMING_QUESTIONS } from "../engine/__fixtures__/mentionQuestions";
import { COMMON_PRODUCTS, REALISTIC_QUERIES } from "../engine/__fixtures__/realisticQueries";
import { REALISTIC_QUESTIONS } from "../engine/__fixtures__/realisticQuestions";
import { SEARCH_QUERIES } from "./queries";

const OUT = path.join(__dirname, ".out");
const ROOT = path.resolve(__dirname, "..");
const TYPING = ["panadol ex", "بانادول اك", "سعر بانادو", "brufen 400", "بديل اوجمن"];
const COLD_SAMPLE = 80;
const SAMPLED_ROWS = 60;

type Lap = { q: string; ms: number };
type Run = { warmUpMs?: number; longestStepMs?: number; steps?: number; laps: Lap[]; results: string[] };

/** The queries: the fixed lists, then questions made from an even sample of catalogue brands. */
async function queries(): Promise<string[]> {
  const { DRUGS } = await import("../engine");
  const made: string[] = [];
  const step = Math.max(1, Math.floor(DRUGS.length / SAMPLED_ROWS));
  for (let k = 0; k < DRUGS.length; k += step) {
    const en = DRUGS[k].e.split(" ")[0].toLowerCase();
    const ar = DRUGS[k].a.split(" ")[0];
    if (en.length >= 3) made.push(en, `price of ${en}`, `${en} dose for child`);
    if (ar.length >= 3) made.push(`سعر ${ar}`, `بديل ${ar}`, `${ar} للحامل`);
  }
  const all = [
    ...TYPING,
    ...SEARCH_QUERIES,
    ...REALISTIC_QUERIES.map((c) => c.q),
    ...COMMON_PRODUCTS,
    ...REALISTIC_QUESTIONS.map((c) => c.q),
    ...EVERYDAY_QUESTIONS.map((c) => c.q),
    ...NAMING_QUESTIONS.map((c) => c.q),
    ...made,
  ];
  return [...new Set(all)];
}

/** The engine of the checkout at `root` bundled with the runner of one measurement. */
function bundleFor(root: string, name: string): string {
  fs.mkdirSync(OUT, { recursive: true });
  const entry = path.join(OUT, `keystroke-${name}.ts`);
  const engine = JSON.stringify(path.join(root, "engine", "index"));
  const list = JSON.stringify(path.join(root, "screens", "reference", "searchList"));
  fs.writeFileSync(
    entry,
    `import { performance } from "node:perf_hooks";
import fs from "node:fs";
const engine = require(${engine});
const list = require(${list});
const [mode, file] = process.argv.slice(2);
const qs: string[] = JSON.parse(fs.readFileSync(file, "utf8"));
const out: { warmUpMs?: number; longestStepMs?: number; steps?: number; laps: { q: string; ms: number }[]; results: string[] } = { laps: [], results: [] };
if (mode === "warm") {
  let longest = 0;
  let steps = 0;
  const t0 = performance.now();
  for (;;) {
    const s0 = performance.now();
    const more = engine.prepareEngineStep();
    longest = Math.max(longest, performance.now() - s0);
    steps++;
    if (!more) break;
  }
  out.warmUpMs = performance.now() - t0;
  out.longestStepMs = longest;
  out.steps = steps;
}
for (const q of qs) {
  for (let n = 1; n <= q.length; n++) {
    const p = q.slice(0, n);
    if (p.endsWith(" ")) continue;
    const t0 = performance.now();
    const answer = engine.answerFromData(p);
    const rows = list.withNamedProduct(
      engine.searchDrugs(p, { lenient: true }),
      answer?.drugIdx,
      engine.DRUGS,
      engine.searchDrugs,
    );
    const condition = engine.indicationSearch(p);
    out.laps.push({ q: p, ms: performance.now() - t0 });
    out.results.push(JSON.stringify([rows, answer, condition]));
  }
}
fs.writeFileSync(file + ".out", JSON.stringify(out));
`,
  );
  const bundle = path.join(OUT, `keystroke-${name}.js`);
  buildSync({ entryPoints: [entry], bundle: true, platform: "node", outfile: bundle, logLevel: "error" });
  return bundle;
}

function runOnce(bundle: string, mode: "cold" | "warm", qs: readonly string[], tag: string): Run {
  const file = path.join(OUT, `keystroke-${tag}.json`);
  fs.writeFileSync(file, JSON.stringify(qs));
  execFileSync(process.execPath, [bundle, mode, file], { stdio: ["ignore", "ignore", "inherit"] });
  return JSON.parse(fs.readFileSync(`${file}.out`, "utf8")) as Run;
}

function statsOf(laps: readonly Lap[]): { median: number; p95: number; worst: Lap } {
  const s = laps.slice().sort((a, b) => a.ms - b.ms);
  const at = (f: number) => s[Math.min(s.length - 1, Math.floor(f * s.length))].ms;
  return { median: at(0.5), p95: at(0.95), worst: s[s.length - 1] };
}

type Measured = { label: string; cold: Run; warm: Run };

function measure(label: string, root: string, qs: readonly string[], coldQs: readonly string[]): Measured {
  const bundle = bundleFor(root, label);
  const cold: Run = { laps: [], results: [] };
  for (const q of coldQs) {
    const one = runOnce(bundle, "cold", [q], `${label}-cold`);
    cold.laps.push(...one.laps);
    cold.results.push(...one.results);
  }
  const warm = runOnce(bundle, "warm", qs, `${label}-warm`);
  return { label, cold, warm };
}

const f = (ms: number) => `${ms.toFixed(1)} ms`;

function report(m: Measured): void {
  console.log(`\n${m.label}:`);
  console.log(
    `  idle warm-up: ${f(m.warm.warmUpMs ?? 0)} in ${m.warm.steps} pieces, longest piece ${f(m.warm.longestStepMs ?? 0)}`,
  );
  for (const [name, run] of [
    ["cold", m.cold],
    ["warm", m.warm],
  ] as const) {
    const s = statsOf(run.laps);
    console.log(
      `  ${name}: ${run.laps.length} keystrokes, median ${f(s.median)}, p95 ${f(s.p95)}, ` +
        `worst ${f(s.worst.ms)} (${JSON.stringify(s.worst.q)})`,
    );
    const slow = run.laps
      .slice()
      .sort((a, b) => b.ms - a.ms)
      .slice(0, 20);
    console.log(`    slowest: ${slow.map((l) => `${JSON.stringify(l.q)} ${l.ms.toFixed(1)}`).join(", ")}`);
  }
}

/** Keystrokes whose results differ between two runs over the same prefixes. */
function differences(a: Run, b: Run, show: string): number {
  const byQuery = new Map<string, string>();
  a.laps.forEach((l, x) => byQuery.set(l.q, a.results[x]));
  let diff = 0;
  b.laps.forEach((l, x) => {
    const other = byQuery.get(l.q);
    if (other === undefined || other === b.results[x]) return;
    diff++;
    if (diff <= 5) console.log(`    differs (${show}): ${JSON.stringify(l.q)}`);
  });
  return diff;
}

async function main(): Promise<void> {
  const qs = await queries();
  const every = process.env.BENCH_COLD === "all" ? 1 : Math.max(1, Math.floor(qs.length / COLD_SAMPLE));
  const coldQs = [...new Set([...TYPING, ...qs.filter((_, x) => x % every === 0)])];
  const keystrokes = qs.reduce((n, q) => n + q.length, 0);
  console.log(
    `queries: ${qs.length} (about ${keystrokes} keystrokes), cold in fresh processes: ${coldQs.length}`,
  );
  const before = process.env.BENCH_BEFORE;
  const runs: Measured[] = [];
  if (before) runs.push(measure("before", path.resolve(before), qs, coldQs));
  runs.push(measure(before ? "after" : "this checkout", ROOT, qs, coldQs));
  for (const m of runs) report(m);
  console.log("");
  for (const m of runs)
    console.log(
      `${m.label}: cold and warm results differ on ${differences(m.warm, m.cold, m.label)} keystrokes`,
    );
  if (runs.length === 2) {
    const warm = differences(runs[0].warm, runs[1].warm, "warm");
    const cold = differences(runs[0].cold, runs[1].cold, "cold");
    console.log(`before and after differ on ${warm} warm and ${cold} cold keystrokes`);
  }
}

main().catch((err: unknown) => {
  console.error(err);
  process.exit(1);
});
