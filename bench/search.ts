// Name search on the full catalogue against a plain substring pass and Fuse.js.
//   npx tsx bench/search.ts
import os from "node:os";

import Fuse from "fuse.js";

import { measureLoad } from "./load";
import { SEARCH_QUERIES } from "./queries";
import { ms, stats, time } from "./stats";

async function main(): Promise<void> {
  const { DRUGS, ENTRIES, norm, searchDrugs } = await import("../engine");

  console.log(`cores: ${os.cpus().length}, node ${process.version}, rows: ${DRUGS.length}`);
  const loads = await measureLoad(7);
  const total = stats(loads.map((l) => l.totalMs));
  const cat = stats(loads.map((l) => l.catalogueMs));
  const idx = stats(loads.map((l) => l.searchMs));
  console.log(
    `engine load, fresh process, median of ${loads.length}: ${ms(total.median)} ` +
      `(catalogue ${ms(cat.median)}, entries + token index ${ms(idx.median)})`,
  );
  console.log(
    `heap used by catalogue and search structures: ${stats(loads.map((l) => l.heapMB)).median.toFixed(1)} MB`,
  );

  const floor = (q: string) => {
    const nq = norm(q);
    const out: number[] = [];
    for (const e of ENTRIES) if (e.n.includes(nq)) out.push(e.i);
    return out;
  };
  const fuse = new Fuse(DRUGS, { keys: ["e", "a", "s"], threshold: 0.3 });

  const REPEAT = 40;
  const rows: string[] = [];
  const ratios: { median: number[]; p95: number[] } = { median: [], p95: [] };
  const all = { search: [] as number[], floor: [] as number[], fuse: [] as number[] };
  for (const q of SEARCH_QUERIES) {
    const s = time(() => searchDrugs(q), REPEAT);
    const f = time(() => floor(q), REPEAT);
    const z = time(() => fuse.search(q, { limit: 40 }), 3, 1);
    all.search.push(...s);
    all.floor.push(...f);
    all.fuse.push(...z);
    const ss = stats(s);
    const fs = stats(f);
    const zs = stats(z);
    ratios.median.push(ss.median / fs.median);
    ratios.p95.push(ss.p95 / fs.median);
    rows.push(
      `${q.padEnd(20)} search ${ms(ss.median)} / p95 ${ms(ss.p95)}   floor ${ms(fs.median)} / ${ms(fs.p95)}   ` +
        `fuse ${ms(zs.median)}   ratio ${(ss.median / fs.median).toFixed(2)}x`,
    );
  }
  console.log("\nper query (median / p95):");
  for (const r of rows) console.log(`  ${r}`);
  const S = stats(all.search);
  const F = stats(all.floor);
  const Z = stats(all.fuse);
  console.log("\nover all queries:");
  console.log(`  searchDrugs  median ${ms(S.median)}  p95 ${ms(S.p95)}`);
  console.log(`  floor        median ${ms(F.median)}  p95 ${ms(F.p95)}`);
  console.log(`  Fuse.js      median ${ms(Z.median)}  p95 ${ms(Z.p95)}`);
  console.log(
    `  searchDrugs / floor: median ${(S.median / F.median).toFixed(2)}x, p95 ${(S.p95 / F.p95).toFixed(2)}x`,
  );
  console.log(`  searchDrugs / Fuse.js: median ${(S.median / Z.median).toFixed(3)}x`);
  const worst = Math.max(...ratios.median);
  console.log(`  worst per-query median ratio: ${worst.toFixed(2)}x`);
}

main().catch((err: unknown) => {
  console.error(err);
  process.exit(1);
});
