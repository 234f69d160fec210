// The review of a list of medicines (interactions, double doses, conditions, savings) on the full
// catalogue: lists of ten products taken by mouth, each reviewed with every condition of the profile.
//   npx tsx bench/medicines.ts
import { performance } from "node:perf_hooks";

import { ms, stats } from "./stats";

const LISTS = 200;
const SIZE = 10;
const GOAL_P95_MS = 5;

/** A small deterministic random source, so that every run reviews the same lists. */
function seeded(seed: number): () => number {
  let s = seed >>> 0;
  return () => {
    s = (s * 1664525 + 1013904223) >>> 0;
    return s / 2 ** 32;
  };
}

async function main(): Promise<void> {
  const { DRUGS } = await import("../engine/catalog");
  const { productForm } = await import("../engine/labels");
  const { prepareAlternativeGroups } = await import("../engine/alternatives");
  const { reviewMedicines } = await import("../engine/medicines");
  const { searchDrugs } = await import("../engine/search");

  // Products people take by mouth, with ingredients; lists drawn from them at random.
  const oral = DRUGS.flatMap((d, i) => (!d.k && d.s && productForm(d) === "oral" ? [i] : []));
  const random = seeded(25);
  const lists = Array.from({ length: LISTS }, () =>
    Array.from({ length: SIZE }, () => oral[Math.floor(random() * oral.length)]),
  );
  // An elderly patient's everyday list, the kind a pharmacist sees most.
  const elderly = [
    "concor 5",
    "glucophage 500",
    "lipitor 20",
    "aspocid 75",
    "plavix",
    "nexium 40",
    "lasix 40",
    "amaryl 2",
    "panadol extra",
    "brufen 400",
  ].map((q) => searchDrugs(q)[0]);
  const profile = {
    pregnant: true,
    breastfeeding: true,
    kidney: true,
    g6pd: true,
    htn: true,
    dm: true,
    ageYears: 70,
  };
  const use = { unitsPerDay: Array.from({ length: SIZE }, () => 2) };

  // The app files the catalogue under its compositions at idle moments after start.
  const t0 = performance.now();
  while (prepareAlternativeGroups(5000));
  const prepare = performance.now() - t0;

  // First review of each list: none of its products seen before. Then the review again after one
  // change (the last product swapped for another), as the screen recomputes on every change.
  const first: number[] = [];
  const again: number[] = [];
  let findings = 0;
  let savings = 0;
  for (const [n, list] of [elderly, ...lists].entries()) {
    let t = performance.now();
    const r = reviewMedicines(list, profile, use);
    first.push(performance.now() - t);
    findings += r.findings.length;
    savings += r.savings.length;
    const changed = [...list.slice(0, SIZE - 1), lists[(n + 1) % lists.length][0]];
    t = performance.now();
    reviewMedicines(changed, profile, use);
    again.push(performance.now() - t);
  }
  const a = stats(first);
  const b = stats(again);
  console.log(
    `reviewMedicines, ${first.length} lists of ${SIZE} products, every condition of the profile set`,
  );
  console.log(`  equivalents filed by composition (idle work after start): ${ms(prepare)}`);
  console.log(
    `  first review of a list: median ${ms(a.median)}, p95 ${ms(a.p95)} (goal p95 ≤ ${GOAL_P95_MS} ms) ${a.p95 <= GOAL_P95_MS ? "OK" : "SLOW"}`,
  );
  console.log(`  again after one change: median ${ms(b.median)}, p95 ${ms(b.p95)}`);
  console.log(
    `  findings per list ${(findings / first.length).toFixed(1)}, savings per list ${(savings / first.length).toFixed(1)}`,
  );
}

void main();
