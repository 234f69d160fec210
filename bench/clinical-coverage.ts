// Clinical coverage on the whole catalogue (non-cosmetic products): an official label of the
// product's own form, a pregnancy, breastfeeding and kidney rating other than "unknown", a dose rule
// that applies to oral products, and how consistently the G6PD and blood-pressure cautions reach the
// products a pharmacist expects them on (systemic forms) and stay off local ones.
//   npx tsx bench/clinical-coverage.ts             figures of this tree
//   npx tsx bench/clinical-coverage.ts --base REF  the same figures of REF (built in a scratch
//                                                  worktree) beside this tree's, in one run
//   npx tsx bench/clinical-coverage.ts --top N     also list the N commonest actives left without each
// It also prints why the products without a label of their own form have none.
import { execFileSync } from "node:child_process";
import fs from "node:fs";
import os from "node:os";
import path from "node:path";

type Figures = Record<string, { part: number; whole: number }>;

const ROOT = path.resolve(__dirname, "..");

async function figures(top: number): Promise<Figures> {
  const { setLang } = await import("../engine");
  setLang("en");
  const { DRUGS } = await import("../engine");
  const { doseRuleFor } = await import("../engine");
  const { labelsOf, productForm } = await import("../engine");
  const { compatFlags, conditionRating } = await import("../engine");
  const { LOCAL_FORMS } = await import("../engine");

  const out: Figures = {};
  const bump = (name: string, hit: boolean): void => {
    const f = (out[name] ??= { part: 0, whole: 0 });
    f.whole++;
    if (hit) f.part++;
  };
  const missing: Record<string, Map<string, number>> = {};
  const miss = (name: string, s: string): void => {
    const m = (missing[name] ??= new Map());
    m.set(s, (m.get(s) ?? 0) + 1);
  };
  // Actives a pharmacist expects each caution on when taken by mouth or injected.
  const G6PD_EXPECTED =
    /\b(SULFAMETHOXAZOLE|SULPHAMETHOXAZOLE|NITROFURANTOIN|PRIMAQUINE|DAPSONE|CHLOROQUINE|CIPROFLOXACIN|LEVOFLOXACIN|MOXIFLOXACIN|OFLOXACIN|NORFLOXACIN|NALIDIXIC|METAMIZOLE|DIPYRONE|NOVALGIN|NIFUROXAZIDE|METHYLENE BLUE|RASBURICASE|PHENAZOPYRIDINE)\b/;
  const BP_EXPECTED =
    /\b(IBUPROFEN|DICLOFENAC|NAPROXEN|KETOPROFEN|MELOXICAM|PIROXICAM|TENOXICAM|LORNOXICAM|CELECOXIB|ETORICOXIB|INDOMETH?ACIN|KETOROLAC|ACECLOFENAC|ETODOLAC|NIMESULIDE|FLURBIPROFEN|MEFENAMIC|DEXKETOPROFEN|PSEUDOEPHEDRINE|PHENYLEPHRINE)\b/;
  const SYSTEMIC_ONLY = /hypertension|diabetes/i;
  DRUGS.forEach((d) => {
    if (d.k) return;
    const form = productForm(d);
    const label = labelsOf(d).length > 0;
    bump("label of its own form", label);
    if (!label) miss("label of its own form", d.s);
    for (const [name, c] of [
      ["pregnancy rated", "pregnancy"],
      ["breastfeeding rated", "lactation"],
      ["kidney rated", "kidney"],
    ] as const) {
      const rated = conditionRating(d, c).level !== "unknown";
      bump(name, rated);
      if (!rated) miss(name, d.s);
    }
    if (form === "oral") {
      const rule = doseRuleFor(d) !== undefined;
      bump("oral products with a dose rule", rule);
      if (!rule) miss("oral products with a dose rule", d.s);
    }
    const flags = compatFlags(d);
    const local = LOCAL_FORMS.has(form);
    const s = d.s.toUpperCase();
    if (!local && (form === "oral" || form === "injection" || form === "rectal")) {
      if (G6PD_EXPECTED.test(s))
        bump(
          "expected G6PD caution carried (systemic)",
          flags.some((f) => f.includes("G6PD")),
        );
      if (BP_EXPECTED.test(s))
        bump(
          "expected blood-pressure caution carried (systemic)",
          flags.some((f) => /hypertension/i.test(f)),
        );
    }
    if (local)
      bump(
        "local products with a systemic-only caution",
        flags.some((f) => SYSTEMIC_ONLY.test(f)),
      );
  });
  if (top > 0) {
    for (const [name, m] of Object.entries(missing)) {
      console.log(`\n${name}: commonest actives without it`);
      for (const [s, n] of [...m.entries()].sort((a, b) => b[1] - a[1]).slice(0, top))
        console.log(`  ${n}\t${s}`);
    }
  }
  return out;
}

function show(label: string, f: Figures, base?: Figures): void {
  console.log(label);
  for (const [name, { part, whole }] of Object.entries(f)) {
    const pct = (x: { part: number; whole: number } | undefined) =>
      x ? `${((100 * x.part) / Math.max(1, x.whole)).toFixed(1)} % (${x.part} of ${x.whole})` : "-";
    console.log(
      `  ${name.padEnd(52)} ${base ? `${pct(base[name]).padEnd(28)} -> ` : ""}${pct({ part, whole })}`,
    );
  }
}

function baseFigures(ref: string): Figures {
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), "remedix-base-"));
  const git = (...args: string[]) => execFileSync("git", args, { cwd: ROOT, stdio: "pipe" });
  git("worktree", "add", "--detach", dir, ref);
  try {
    fs.symlinkSync(path.join(ROOT, "node_modules"), path.join(dir, "node_modules"));
    fs.mkdirSync(path.join(dir, "bench"), { recursive: true });
    fs.copyFileSync(__filename, path.join(dir, "bench", "clinical-coverage.ts"));
    const tsx = path.join(ROOT, "node_modules", ".bin", "tsx");
    // The scratch tree is not beside shared/: the data build reads this tree's data folder.
    const env = {
      ...process.env,
      REMEDIX_DATA_DIR: process.env.REMEDIX_DATA_DIR ?? path.join(ROOT, "..", "shared", "data"),
    };
    execFileSync(tsx, ["scripts/build-data.ts"], { cwd: dir, stdio: "pipe", env });
    const json = execFileSync(tsx, ["bench/clinical-coverage.ts", "--json"], {
      cwd: dir,
      maxBuffer: 1 << 26,
    });
    return JSON.parse(json.toString()) as Figures;
  } finally {
    git("worktree", "remove", "--force", dir);
  }
}

/** Why products have no label of their own form: what the label file holds for their ingredients. */
async function labelGaps(): Promise<void> {
  const { DRUGS, labelsOf } = await import("../engine");
  const { FDA } = await import("../engine/labels");
  const { ingredientsOf } = await import("../engine/ingredients");
  const labelled = new Set(Object.keys(FDA).map((k) => k.split("@")[0]));
  const has = (keys: readonly string[]) => keys.some((k) => labelled.has(k));
  const gaps = {
    "no ingredients": 0,
    "ingredient without any label": 0,
    "ingredient with labels of other forms only": 0,
    "combination without a label of its composition": 0,
    "combination whose every part has some label": 0,
  };
  let products = 0;
  let without = 0;
  DRUGS.forEach((d) => {
    if (d.k) return;
    products++;
    if (labelsOf(d).length > 0) return;
    without++;
    const entries = ingredientsOf(d);
    if (entries.length === 0) gaps["no ingredients"]++;
    else if (entries.length === 1)
      gaps[
        has(entries[0].keys) ? "ingredient with labels of other forms only" : "ingredient without any label"
      ]++;
    else {
      gaps["combination without a label of its composition"]++;
      if (entries.every((e) => has(e.keys))) gaps["combination whose every part has some label"]++;
    }
  });
  console.log(`\nproducts without a label of their own form: ${without} of ${products}`);
  for (const [name, n] of Object.entries(gaps)) console.log(`  ${name.padEnd(52)} ${n}`);
}

async function main(): Promise<void> {
  const args = process.argv.slice(2);
  const at = args.indexOf("--base");
  const topAt = args.indexOf("--top");
  const top = topAt >= 0 ? Number(args[topAt + 1]) : 0;
  if (args.includes("--json")) {
    process.stdout.write(JSON.stringify(await figures(0)));
    return;
  }
  const base = at >= 0 ? baseFigures(args[at + 1]) : undefined;
  const now = await figures(top);
  show(base ? `coverage (non-cosmetic products): ${args[at + 1]} -> this tree` : "coverage", now, base);
  await labelGaps();
}

main().catch((err: unknown) => {
  console.error(err);
  process.exit(1);
});
