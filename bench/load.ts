// Engine load time as an app sees it: the engine bundled to plain JavaScript once, then loaded in a
// fresh Node process, so that no TypeScript tooling is timed.
import { execFileSync } from "node:child_process";
import fs from "node:fs";
import path from "node:path";

import { buildSync } from "esbuild";

const OUT = path.join(__dirname, ".out");

export type LoadFigures = { catalogueMs: number; searchMs: number; totalMs: number; heapMB: number };

/** Loads of the engine of the checkout at `root` (this one by default). */
export function measureLoad(runs = 5, root = path.resolve(__dirname, "..")): LoadFigures[] {
  fs.mkdirSync(OUT, { recursive: true });
  const entry = path.join(OUT, "load-entry.ts");
  const engine = (name: string) => JSON.stringify(path.join(root, "engine", name));
  fs.writeFileSync(
    entry,
    [
      'import { performance } from "node:perf_hooks";',
      "const h0 = process.memoryUsage().heapUsed;",
      "const t0 = performance.now();",
      `const catalog = require(${engine("catalog")});`,
      "const t1 = performance.now();",
      `const search = require(${engine("search")});`,
      "const t2 = performance.now();",
      "const h1 = process.memoryUsage().heapUsed;",
      "if (!catalog.DRUGS.length || !search.ENTRIES.length) throw new Error('empty');",
      "console.log(JSON.stringify({ catalogueMs: t1 - t0, searchMs: t2 - t1, totalMs: t2 - t0, heapMB: (h1 - h0) / 1048576 }));",
    ].join("\n"),
  );
  const bundle = path.join(OUT, "load-bundle.js");
  buildSync({ entryPoints: [entry], bundle: true, platform: "node", outfile: bundle, logLevel: "error" });
  const out: LoadFigures[] = [];
  for (let i = 0; i < runs; i++) {
    out.push(JSON.parse(execFileSync(process.execPath, [bundle], { encoding: "utf8" })) as LoadFigures);
  }
  return out;
}
