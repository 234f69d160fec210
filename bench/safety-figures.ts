// Clinical coverage of the engine on the full catalogue: how many products reach a dose rule, an
// official label, a G6PD flag and a pregnancy rating other than "unknown", how many cosmetics there
// are, and which of twenty well-known interacting pairs the checker finds.
//   npx tsx bench/safety-figures.ts                 print the figures and keep them in bench/.out
//   npx tsx bench/safety-figures.ts --compare FILE  also count the products that gained or lost each
//                                                   item against figures kept by an earlier run
import fs from "node:fs";
import path from "node:path";

import { setLang } from "../ui/i18n";
import {
  DRUGS,
  ROUTES,
  doseRuleFor,
  ingredientsOf,
  checkInteractions,
  labelsOf,
  compatFlags,
  conditionRating,
  type Drug,
} from "../engine";

/** Two ingredient texts, each naming the product taken for one side of the pair. */
export const WELL_KNOWN_PAIRS: readonly [string, string][] = [
  ["SILDENAFIL", "ISOSORBIDE-5-MONONITRATE"],
  ["SILDENAFIL", "ISOSORBIDE DINITRATE"],
  ["TADALAFIL", "NITROGLYCERIN"],
  ["SERTRALINE", "TRAMADOL"],
  ["ESCITALOPRAM", "TRAMADOL"],
  ["METHOTREXATE", "SULPHAMETHOXAZOLE+TRIMETHOPRIM"],
  ["WARFARIN", "ACETYLSALICYLIC ACID"],
  ["WARFARIN", "IBUPROFEN"],
  ["ISOTRETINOIN", "DOXYCYCLINE"],
  ["DIGOXINE", "AMIODARONE"],
  ["CLARITHROMYCIN", "SIMVASTATIN"],
  ["CLOPIDOGREL", "OMEPRAZOLE"],
  ["SPIRONOLACTONE", "LISINOPRIL"],
  ["LITHIUM CARBONATE", "IBUPROFEN"],
  ["WARFARIN", "FLUCONAZOLE"],
  ["SIMVASTATIN", "ITRACONAZOLE"],
  ["TIZANIDINE", "CIPROFLOXACIN"],
  ["SERTRALINE", "LINEZOLID"],
  ["THEOPHYLLINE", "CIPROFLOXACIN"],
  ["WARFARIN", "AMIODARONE"],
];

type Sets = { dose: number[]; label: number[]; g6pd: number[]; pregnancy: number[]; cosmetic: number[] };

const ORAL = /^ORAL/;

/** The first product whose ingredients are exactly the given ones (any order), an oral one first. */
export function productOf(ingredients: string): number | undefined {
  const want = ingredients.split("+").sort().join("+");
  const same = (d: Drug) =>
    ingredientsOf(d)
      .map((e) => e.name.toUpperCase())
      .sort()
      .join("+") === want;
  let fallback: number | undefined;
  for (let i = 0; i < DRUGS.length; i++) {
    if (!same(DRUGS[i])) continue;
    if (ORAL.test(ROUTES[DRUGS[i].r] ?? "")) return i;
    fallback ??= i;
  }
  return fallback;
}

function pregnancyRated(drug: Drug): boolean {
  return conditionRating(drug, "pregnancy").level !== "unknown";
}

function collect(): Sets {
  setLang("en");
  const sets: Sets = { dose: [], label: [], g6pd: [], pregnancy: [], cosmetic: [] };
  DRUGS.forEach((drug, i) => {
    if (doseRuleFor(drug)) sets.dose.push(i);
    if (labelsOf(drug).length > 0) sets.label.push(i);
    if (compatFlags(drug).some((f) => f.includes("G6PD"))) sets.g6pd.push(i);
    if (pregnancyRated(drug)) sets.pregnancy.push(i);
    if (drug.k) sets.cosmetic.push(i);
  });
  return sets;
}

function pairs(): { found: number; lines: string[] } {
  const lines: string[] = [];
  let found = 0;
  for (const [a, b] of WELL_KNOWN_PAIRS) {
    const x = productOf(a);
    const y = productOf(b);
    if (x === undefined || y === undefined) {
      lines.push(`  ${a} × ${b}: no product`);
      continue;
    }
    const findings = checkInteractions([x, y]);
    if (findings.length > 0) found++;
    lines.push(
      `  ${a} × ${b} (${DRUGS[x].e} / ${DRUGS[y].e}): ${
        findings.length === 0 ? "not found" : `found, ${findings[0].severity}`
      }`,
    );
  }
  return { found, lines };
}

function main(): void {
  const sets = collect();
  const n = DRUGS.length.toLocaleString("en-US");
  const row = (title: string, list: number[]) =>
    console.log(`${title}: ${list.length.toLocaleString("en-US")} of ${n}`);
  row("products with a dose rule", sets.dose);
  row("products with an official label", sets.label);
  row("products with a G6PD flag", sets.g6pd);
  row("products with a pregnancy rating other than unknown", sets.pregnancy);
  row("cosmetic products", sets.cosmetic);
  const p = pairs();
  console.log(`well-known interacting pairs found: ${p.found} of ${WELL_KNOWN_PAIRS.length}`);
  for (const line of p.lines) console.log(line);

  const out = path.join(__dirname, ".out");
  fs.mkdirSync(out, { recursive: true });
  fs.writeFileSync(path.join(out, "safety-figures.json"), JSON.stringify(sets));

  const at = process.argv.indexOf("--compare");
  if (at > 0 && process.argv[at + 1]) {
    const before = JSON.parse(fs.readFileSync(process.argv[at + 1], "utf8")) as Sets;
    for (const key of Object.keys(sets) as (keyof Sets)[]) {
      const was = new Set(before[key]);
      const now = new Set(sets[key]);
      const gained = sets[key].filter((i) => !was.has(i)).length;
      const lost = before[key].filter((i) => !now.has(i)).length;
      console.log(`${key}: ${before[key].length} -> ${sets[key].length} (gained ${gained}, lost ${lost})`);
    }
  }
}

main();
