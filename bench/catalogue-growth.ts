// Name search on a catalogue four times today's: 100,000 products with distinct names (every
// product again under three new brands), shipped by the data build's own steps. Each checkout's
// engine is bundled with that catalogue in place of the built-in one and loaded in fresh Node
// processes:
//   - the catalogue's and the search module's load, and the heap they hold;
//   - searchDrugs over the benchmark queries against the plain single pass over the entries.
//   npx tsx bench/catalogue-growth.ts
//   BENCH_BEFORE=/path/to/checkout npx tsx bench/catalogue-growth.ts   that checkout too, in the same run
// Goals: search module load <= 100 ms; searchDrugs median <= 1.0x the single pass.
import { execFileSync } from "node:child_process";
import fs from "node:fs";
import path from "node:path";

import { build, type Plugin } from "esbuild";

import { catalogRows, shipCatalog, type CatalogUnit } from "../engine/catalogueFree";
import { withSearchTables } from "../scripts/catalogStep";

const ROOT = path.resolve(__dirname, "..");
const OUT = path.join(__dirname, ".out", "growth");
const ROWS = 100_000;
const LOADS = 5;
const REPEAT = 15;
const BRANDS_EN = ["", "ZEN", "TRA", "LUX"];
const BRANDS_AR = ["", "زين", "ترا", "لوكس"];

/** The built-in rows four times, each copy under new brands: its first word with a syllable added. */
function grownCatalogue(): CatalogUnit {
  const built = catalogRows(
    JSON.parse(fs.readFileSync(path.join(ROOT, "engine", "data", "catalog.generated.json"), "utf8")),
  );
  if (!built) throw new Error("no built-in catalogue: run npm run data");
  const drugs: CatalogUnit["drugs"] = [];
  const rebrand = (name: string, syllable: string) => {
    const at = name.indexOf(" ");
    return at < 0 ? name + syllable : name.slice(0, at) + syllable + name.slice(at);
  };
  for (let copy = 0; drugs.length < ROWS; copy++) {
    for (const d of built.drugs) {
      if (drugs.length >= ROWS) break;
      const e = copy === 0 ? d[0] : rebrand(d[0], BRANDS_EN[copy % 4] + (copy >= 4 ? String(copy) : ""));
      const a = copy === 0 || d[1] === "" ? d[1] : rebrand(d[1], BRANDS_AR[copy % 4]);
      drugs.push([e, a, d[2], d[3], d[4], d[5], d[6], d[7]]);
    }
  }
  return withSearchTables({ ...built, drugs });
}

type Figures = {
  catalogueMs: number;
  searchMs: number;
  heapMB: number;
  rows: number;
  searchMedianMs: number;
  floorMedianMs: number;
  worstRatio: number;
};

/** The runner of one measurement, bundled with the engine of `root` reading the grown catalogue. */
async function bundle(root: string, catalogue: string): Promise<string> {
  const entry = path.join(OUT, "entry.ts");
  const engine = (name: string) => JSON.stringify(path.join(root, "engine", name));
  fs.writeFileSync(
    entry,
    `import { performance } from "node:perf_hooks";
import { SEARCH_QUERIES } from ${JSON.stringify(path.join(ROOT, "bench", "queries"))};
const h0 = process.memoryUsage().heapUsed;
const t0 = performance.now();
const catalog = require(${engine("catalog")});
const t1 = performance.now();
const search = require(${engine("search")});
const t2 = performance.now();
const h1 = process.memoryUsage().heapUsed;
const median = (xs: number[]) => xs.slice().sort((a, b) => a - b)[Math.floor(xs.length / 2)];
const timed = (fn: () => unknown) => {
  for (let i = 0; i < 2; i++) fn();
  const out: number[] = [];
  for (let i = 0; i < ${REPEAT}; i++) { const s = performance.now(); fn(); out.push(performance.now() - s); }
  return out;
};
const floor = (q: string) => {
  const nq = search.norm(q);
  const out: number[] = [];
  for (const e of search.ENTRIES) if (e.n.includes(nq)) out.push(e.i);
  return out;
};
const all = { search: [] as number[], floor: [] as number[] };
let worst = 0;
for (const q of SEARCH_QUERIES) {
  const s = timed(() => search.searchDrugs(q));
  const f = timed(() => floor(q));
  all.search.push(...s);
  all.floor.push(...f);
  worst = Math.max(worst, median(s) / median(f));
}
console.log(JSON.stringify({
  catalogueMs: t1 - t0, searchMs: t2 - t1, heapMB: (h1 - h0) / 1048576, rows: catalog.DRUGS.length,
  searchMedianMs: median(all.search), floorMedianMs: median(all.floor), worstRatio: worst,
}));
`,
  );
  const grown: Plugin = {
    name: "grown-catalogue",
    setup(b) {
      b.onResolve({ filter: /catalog\.generated\.json$/ }, () => ({ path: catalogue }));
    },
  };
  const out = path.join(OUT, `runner-${Buffer.from(root).toString("hex").slice(-24)}.js`);
  await build({
    entryPoints: [entry],
    bundle: true,
    platform: "node",
    outfile: out,
    logLevel: "error",
    plugins: [grown],
  });
  return out;
}

async function measure(root: string, catalogue: string): Promise<Figures[]> {
  const runner = await bundle(root, catalogue);
  const out: Figures[] = [];
  for (let i = 0; i < LOADS; i++) {
    out.push(
      JSON.parse(
        execFileSync(process.execPath, [runner], { encoding: "utf8", maxBuffer: 1 << 26 }),
      ) as Figures,
    );
  }
  return out;
}

function report(name: string, runs: Figures[]): void {
  const med = (key: keyof Figures) =>
    runs.map((r) => r[key]).sort((a, b) => a - b)[Math.floor(runs.length / 2)];
  const ratio = med("searchMedianMs") / med("floorMedianMs");
  console.log(
    `${name}: ${med("rows")} rows; load: catalogue ${med("catalogueMs").toFixed(0)} ms, search ${med("searchMs").toFixed(0)} ms, ` +
      `heap ${med("heapMB").toFixed(0)} MB; searchDrugs median ${med("searchMedianMs").toFixed(3)} ms, ` +
      `single pass ${med("floorMedianMs").toFixed(3)} ms, ratio ${ratio.toFixed(2)}x (worst query ${med("worstRatio").toFixed(2)}x)`,
  );
}

async function main(): Promise<void> {
  fs.mkdirSync(OUT, { recursive: true });
  const catalogue = path.join(OUT, "catalog.generated.json");
  fs.writeFileSync(catalogue, JSON.stringify(shipCatalog(grownCatalogue())));
  console.log(
    `grown catalogue: ${(fs.statSync(catalogue).size / 1048576).toFixed(1)} MB; medians of ${LOADS} fresh processes`,
  );
  const before = process.env.BENCH_BEFORE;
  if (before) report(`before (${before})`, await measure(path.resolve(before), catalogue));
  report("this checkout", await measure(ROOT, catalogue));
  console.log("goals: search module load <= 100 ms; searchDrugs median <= 1.0x the single pass");
}

void main();
