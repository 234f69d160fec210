// Engine load time as an app sees it: the engine bundled to plain JavaScript once (UTF-8, not
// \uXXXX escapes), then loaded in fresh Node processes, so that no TypeScript tooling is timed.
// The tables are read as data files, as the app reads them; the figures of the former way, with
// the tables compiled into the bundle as module text (as the phone build did), are measured beside
// them for comparison. Times run from the process's start (compiling the bundle included), less a
// bare Node start measured the same way.
import { execFileSync } from "node:child_process";
import fs from "node:fs";
import path from "node:path";

import { build, type Plugin } from "esbuild";

import { stats } from "./stats";

const OUT = path.join(__dirname, ".out");

export type LoadFigures = { catalogueMs: number; searchMs: number; totalMs: number; heapMB: number };

/** How a bundle gets the generated tables. */
type DataWay = "files" | "module text";

/** Generated tables stay files that Node reads and parses as JSON at run time. */
const dataAsFiles: Plugin = {
  name: "data-as-files",
  setup(b) {
    b.onResolve({ filter: /\.generated\.json$/ }, (args) => ({
      path: path.resolve(args.resolveDir, args.path),
      external: true,
    }));
  },
};

async function bundle(name: string, lines: string[], way: DataWay, phone = false): Promise<string> {
  fs.mkdirSync(OUT, { recursive: true });
  const entry = path.join(OUT, `${name}-entry.ts`);
  fs.writeFileSync(entry, lines.join("\n"));
  const outfile = path.join(OUT, `${name}.js`);
  await build({
    entryPoints: [entry],
    bundle: true,
    platform: "node",
    outfile,
    logLevel: "error",
    charset: "utf8",
    plugins: way === "files" ? [dataAsFiles] : [],
    // The phone's module variants (data files read by the app), as Metro picks them for a phone.
    resolveExtensions: phone ? [".native.ts", ".ts", ".tsx", ".js", ".json"] : undefined,
  });
  return outfile;
}

function runJson<T>(file: string): T {
  return JSON.parse(execFileSync(process.execPath, [file], { encoding: "utf8" })) as T;
}

const SINCE_START = "const { performance } = require('node:perf_hooks');";

/** Medians of a bare Node start to its first line, so that the figures below hold only their own work. */
async function bareStartMs(runs: number): Promise<number> {
  const file = await bundle(
    "bare",
    [SINCE_START, "console.log(JSON.stringify(performance.now()));"],
    "files",
  );
  return stats(Array.from({ length: runs }, () => runJson<number>(file))).median;
}

const engine = (root: string, name: string) => JSON.stringify(path.join(root, "engine", name));

/** Loads of the engine's catalogue and search of the checkout at `root` (this one by default). */
export async function measureLoad(runs = 5, root = path.resolve(__dirname, "..")): Promise<LoadFigures[]> {
  const file = await bundle(
    "load",
    [
      'import { performance } from "node:perf_hooks";',
      "const h0 = process.memoryUsage().heapUsed;",
      "const t0 = performance.now();",
      `const catalog = require(${engine(root, "catalog")});`,
      "const t1 = performance.now();",
      `const search = require(${engine(root, "search")});`,
      "const t2 = performance.now();",
      "const h1 = process.memoryUsage().heapUsed;",
      "if (!catalog.DRUGS.length || !search.ENTRIES.length) throw new Error('empty');",
      "console.log(JSON.stringify({ catalogueMs: t1 - t0, searchMs: t2 - t1, totalMs: t2 - t0, heapMB: (h1 - h0) / 1048576 }));",
    ],
    "files",
  );
  return Array.from({ length: runs }, () => runJson<LoadFigures>(file));
}

export type EngineStartFigures = {
  /** Reading and parsing the engine's data files, nothing else. */
  floorMs: number;
  /** The whole engine, every table, with its data read as files. */
  filesMs: number;
  /** The same with the data compiled into the bundle as module text. */
  moduleTextMs: number;
  /**
   * The median of each round's own ratio of the whole engine to the floor (their processes run one
   * after the other): steadier than the ratio of the medians on a machine whose load changes.
   */
  pairedRatio: number;
};

const DATA_FILES = ["catalog", "labels", "indications"].map((n) => `${n}.generated.json`);

/** The whole engine's start in fresh processes against the floor of reading its data files; medians. */
export async function measureEngineStart(
  runs = 7,
  root = path.resolve(__dirname, ".."),
): Promise<EngineStartFigures> {
  return (await measureEngineStarts(runs, [root]))[0];
}

/**
 * The same for several checkouts in one run, their processes interleaved (each round starts every
 * checkout's processes once, one after the other), so that a machine busier at one moment than at
 * another weighs on all of them alike.
 */
export async function measureEngineStarts(
  runs: number,
  roots: readonly string[],
): Promise<EngineStartFigures[]> {
  const bare = await bundle(
    "bare",
    [SINCE_START, "console.log(JSON.stringify(performance.now()));"],
    "files",
  );
  const sets = [];
  for (const [at, root] of roots.entries()) {
    const tag = roots.length === 1 ? "" : `-${at}`;
    const floor = await bundle(
      `floor${tag}`,
      [
        SINCE_START,
        "const fs = require('node:fs');",
        `for (const f of ${JSON.stringify(DATA_FILES.map((f) => path.join(root, "engine", "data", f)))})`,
        "  JSON.parse(fs.readFileSync(f, 'utf8'));",
        "console.log(JSON.stringify(performance.now()));",
      ],
      "files",
    );
    const whole = [
      SINCE_START,
      `const engine = require(${engine(root, "index")});`,
      "let labelled = false;",
      "engine.onLabelsReady(() => { labelled = true; });",
      "if (!engine.DRUGS.length || !engine.ENTRIES.length || !labelled) throw new Error('empty');",
      "console.log(JSON.stringify(performance.now()));",
    ];
    const files = await bundle(`engine-files${tag}`, whole, "files");
    const text = await bundle(`engine-text${tag}`, whole, "module text");
    sets.push({ floor, files, text });
  }
  const bareTimes: number[] = [];
  const times = sets.map(() => ({ floor: [] as number[], files: [] as number[], text: [] as number[] }));
  for (let r = 0; r < runs; r++) {
    bareTimes.push(runJson<number>(bare));
    sets.forEach((set, at) => {
      times[at].floor.push(runJson<number>(set.floor));
      times[at].files.push(runJson<number>(set.files));
      times[at].text.push(runJson<number>(set.text));
    });
  }
  const start = stats(bareTimes).median;
  const median = (samples: number[]) => stats(samples).median - start;
  return times.map((t) => ({
    floorMs: median(t.floor),
    filesMs: median(t.files),
    moduleTextMs: median(t.text),
    pairedRatio: stats(t.files.map((x, r) => (x - bareTimes[r]) / (t.floor[r] - bareTimes[r]))).median,
  }));
}

export type PhoneStartFigures = {
  /** App start to a searchable catalogue with the tables as module text in the bundle (the former phone build). */
  moduleTextMs: number;
  /** The same with the catalogue read from its file in the package, as the phone now does. */
  filesMs: number;
};

/**
 * The phone's path from app start to a searchable catalogue, with Node as a stand-in for the phone:
 * the phone's module variants, the catalogue file read and parsed, checked and handed to the engine
 * (as services/builtData.ts does), the catalogue and search modules loaded. The label table is left
 * out: the phone reads it after the first screen.
 */
export async function measurePhoneStart(
  runs = 7,
  root = path.resolve(__dirname, ".."),
): Promise<PhoneStartFigures> {
  const bare = await bareStartMs(runs);
  const searchable = [
    `const catalog = require(${engine(root, "catalog")});`,
    `const search = require(${engine(root, "search")});`,
    "if (!catalog.DRUGS.length || !search.ENTRIES.length) throw new Error('empty');",
    "console.log(JSON.stringify(performance.now()));",
  ];
  const asset = JSON.stringify(path.join(root, "assets", "data", "catalog.dat"));
  const files = await bundle(
    "phone-files",
    [
      SINCE_START,
      "const fs = require('node:fs');",
      `const { loadCatalog } = require(${engine(root, "catalogFormat")});`,
      `const { provideBuiltCatalog } = require(${engine(root, "data/builtCatalog")});`,
      `const unit = JSON.parse(fs.readFileSync(${asset}, 'utf8'));`,
      "if (!loadCatalog(unit) || !loadCatalog(unit).drugs.length) throw new Error('no rows');",
      "provideBuiltCatalog(unit);",
      ...searchable,
    ],
    "files",
    true,
  );
  const text = await bundle("phone-text", [SINCE_START, ...searchable], "module text");
  const median = (file: string) =>
    stats(Array.from({ length: runs }, () => runJson<number>(file))).median - bare;
  return { moduleTextMs: median(text), filesMs: median(files) };
}
