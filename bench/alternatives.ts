// Same-composition equivalents and same-class alternatives on the full catalogue.
//   npx tsx bench/alternatives.ts
import { performance } from "node:perf_hooks";

import { ms, stats } from "./stats";

const PRODUCTS = 200;
const ROUNDS = 5;
const GOAL_MS = 2;

async function main(): Promise<void> {
  const { DRUGS } = await import("../engine/catalog");
  const t0 = performance.now();
  const { findAlternatives } = await import("../engine/alternatives");
  const load = performance.now() - t0;
  const { compositionKey } = await import("../engine/alternatives");

  const step = DRUGS.length / PRODUCTS;
  const picks = Array.from({ length: PRODUCTS }, (_, n) => Math.floor(n * step));

  const samples: number[] = [];
  let found = 0;
  for (let round = 0; round < ROUNDS; round++) {
    for (const i of picks) {
      const t = performance.now();
      const r = findAlternatives(i);
      samples.push(performance.now() - t);
      if (round === 0) found += r.same.length + r.otherStrengths.length + r.otherForms.length + r.sim.length;
    }
  }

  // A plain scan that works out every row's composition on every call, for scale.
  const plain = (i: number) => {
    const comp = compositionKey(DRUGS[i].s);
    const same: number[] = [];
    if (comp !== "")
      for (let j = 0; j < DRUGS.length; j++) if (j !== i && compositionKey(DRUGS[j].s) === comp) same.push(j);
    return same;
  };
  let disagree = 0;
  const plainSamples = picks.slice(0, 40).map((i) => {
    const t = performance.now();
    const same = plain(i);
    const took = performance.now() - t;
    const r = findAlternatives(i);
    const fast = [...r.same, ...r.otherStrengths, ...r.otherForms].sort((a, b) => a - b);
    if (fast.join(",") !== same.join(",")) disagree++;
    return took;
  });

  const s = stats(samples);
  const p = stats(plainSamples);
  console.log(
    `findAlternatives over ${PRODUCTS} products spread over ${DRUGS.length.toLocaleString("en-US")} rows, ${ROUNDS} rounds`,
  );
  console.log(`  module load (builds the index): ${ms(load)}`);
  console.log(
    `  per call: median ${ms(s.median)}, p95 ${ms(s.p95)} (goal ≤ ${GOAL_MS} ms) ${s.p95 <= GOAL_MS ? "OK" : "SLOW"}`,
  );
  console.log(`  results listed: ${found.toLocaleString("en-US")} indices`);
  console.log(`  plain scan normalizing every row, 40 products: median ${ms(p.median)}, p95 ${ms(p.p95)}`);
  console.log(`  same-ingredient lists that differ from the plain scan: ${disagree} of 40`);
}

main().catch((err: unknown) => {
  console.error(err instanceof Error ? err.message : String(err));
  process.exit(1);
});
