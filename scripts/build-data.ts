// Builds the engine's generated tables from the source data sets.
//   npx tsx scripts/build-data.ts            always rebuild
//   npx tsx scripts/build-data.ts --if-stale rebuild only when an output is missing or older than an input
// The source folder defaults to ../shared/data beside the project; REMEDIX_DATA_DIR overrides it.
import fs from "node:fs";
import path from "node:path";
import { promisify } from "node:util";
import zlib from "node:zlib";

import { BUNDLE_DIR, BUNDLE_FILE, buildBundle } from "./bundleStep";
import { buildCatalog, CATALOG_FILE, shippedProblems } from "./catalogStep";
import { importsOf } from "./importGraph";
import {
  shipCatalog,
  formOf,
  productRelease,
  splitNameIndex,
  type PackedNameIndex,
} from "../engine/catalogueFree";

/**
 * Taken from the script's own place, so the outputs land in the same folders whatever directory
 * the command is run from.
 */
const ROOT = path.resolve(__dirname, "..");
const OUT_DIR = path.join(ROOT, "engine", "data");

/**
 * A relative path in the variable is resolved against the current working directory, not against
 * the project.
 */
export const DATA_DIR = path.resolve(process.env.REMEDIX_DATA_DIR ?? path.join(ROOT, "..", "shared", "data"));

/**
 * Describes a step for the staleness check alone. main makes its own calls to build and write, so
 * a new output needs both an entry in STEPS and a call there.
 */
type Step = {
  name: string;
  /** Output file, relative to `dir` (default engine/data). */
  out: string;
  /** Output folder relative to the project root, when not engine/data. */
  dir?: string;
  /** Source files (absolute) and project files (relative to the root) whose change calls for a rebuild. */
  inputs: string[];
};

const LABELS_FILE = "labels.generated.json";
const INDICATIONS_FILE = "indications.generated.json";

/**
 * A single stale step makes main rebuild everything. That is why the indications need no inputs of
 * their own here: a change to the catalogue's CSV is noticed through the catalogue entry.
 */
const STEPS: Step[] = [
  { name: "catalogue", out: CATALOG_FILE, inputs: [path.join(DATA_DIR, "catalog", "egyptian-drugs.csv")] },
  { name: "labels", out: LABELS_FILE, inputs: [path.join(DATA_DIR, "labels", "openfda-labels.jsonl.gz")] },
  { name: "indications", out: INDICATIONS_FILE, inputs: [] },
  {
    name: "service bundle",
    out: BUNDLE_FILE,
    dir: BUNDLE_DIR,
    inputs: [path.join(DATA_DIR, "catalog", "egyptian-drugs.csv")],
  },
];

/**
 * The project's files whose change calls for a rebuild: every file the data build imports, followed
 * through the engine (the data format, the texts' normalization, the sort keys and the tables they
 * read), found from the imports themselves so that a new one is never missed.
 */
function projectInputs(): string[] {
  const seen = new Set<string>();
  const queue = fs
    .readdirSync(path.join(ROOT, "scripts"))
    .filter((f) => f.endsWith(".ts") && !f.endsWith(".test.ts"))
    .map((f) => `scripts/${f}`);
  while (queue.length > 0) {
    const file = queue.pop() as string;
    if (seen.has(file) || !fs.existsSync(path.join(ROOT, file))) continue;
    seen.add(file);
    for (const edge of importsOf(file, ROOT)) if (edge.kind !== "type") queue.push(edge.to);
  }
  return [...seen].map((f) => path.join(ROOT, f));
}

/**
 * The -1 for an unreadable or missing file is below any ordinary file time. A missing output is
 * therefore recognised as stale, while a missing input never looks newer than an output.
 */
function mtime(file: string): number {
  try {
    return fs.statSync(file).mtimeMs;
  } catch {
    return -1;
  }
}

export function isStale(): boolean {
  const shared = projectInputs();
  return STEPS.some((step) => {
    const out = mtime(path.join(step.dir ? path.join(ROOT, step.dir) : OUT_DIR, step.out));
    if (out < 0) return true;
    const copies = step.dir ? [] : dataFileCopies(step.out);
    if (copies.some((copy) => mtime(copy) < 0)) return true;
    return [...step.inputs, ...shared].some((f) => mtime(f) > out);
  });
}

/**
 * The app reads these units as data files rather than as code: the browser build fetches them from
 * public/data (served as /data/...; each beside a Brotli copy for servers that send one as it is),
 * and phones read them from assets/data, files in the app package (Metro ships the .dat extension as
 * an asset; the package compresses them).
 */
const PUBLIC_DIR = path.join(ROOT, "public", "data");
const PHONE_DIR = path.join(ROOT, "assets", "data");
const DATA_FILES: Record<string, string> = {
  [CATALOG_FILE]: "catalog",
  [LABELS_FILE]: "labels",
};

/**
 * The browser's catalogue comes in two files: the catalogue with the words of its name index, read
 * before the first screen, and the index's tokens, which only the mention finder reads, fetched
 * after it (services/builtData.web.ts). Phones read the catalogue whole.
 */
const WEB_TOKENS = path.join(PUBLIC_DIR, "tokens.json");

/** The copies the app reads of a generated unit (none for units only the code imports). */
function dataFileCopies(out: string): string[] {
  const name = DATA_FILES[out];
  if (!name) return [];
  const web = path.join(PUBLIC_DIR, `${name}.json`);
  const apart = out === CATALOG_FILE ? [WEB_TOKENS, `${WEB_TOKENS}.br`] : [];
  return [web, `${web}.br`, path.join(PHONE_DIR, `${name}.dat`), ...apart];
}

const brotli = promisify(zlib.brotliCompress);
/** Brotli copies are written once per build, so the slowest, smallest setting is worth it. */
const BROTLI_OPTIONS = {
  params: {
    [zlib.constants.BROTLI_PARAM_MODE]: zlib.constants.BROTLI_MODE_TEXT,
    [zlib.constants.BROTLI_PARAM_QUALITY]: zlib.constants.BROTLI_MAX_QUALITY,
    [zlib.constants.BROTLI_PARAM_LGWIN]: zlib.constants.BROTLI_MAX_WINDOW_BITS,
  },
};
const pending: Promise<void>[] = [];

function writeFile(target: string, content: string | Buffer): void {
  fs.mkdirSync(path.dirname(target), { recursive: true });
  const tmp = `${target}.tmp`;
  fs.writeFileSync(tmp, content);
  fs.renameSync(tmp, target);
}

/** A browser's data file and its Brotli copy, written last, so that a build cut short is seen as stale. */
function writeWeb(web: string, text: string): void {
  writeFile(web, text);
  const webBrotli = `${web}.br`;
  if (fs.existsSync(webBrotli)) fs.rmSync(webBrotli);
  pending.push(brotli(Buffer.from(text), BROTLI_OPTIONS).then((packed) => writeFile(webBrotli, packed)));
}

/** `web`: what the browser's copy holds, when not the unit itself. */
function write(file: string, data: unknown, dir = OUT_DIR, web: unknown = data): void {
  const text = JSON.stringify(data);
  writeFile(path.join(dir, file), text);
  if (dir !== OUT_DIR) return;
  const [webFile, , phone] = dataFileCopies(file);
  if (!webFile) return;
  writeFile(phone, text);
  writeWeb(webFile, web === data ? text : JSON.stringify(web));
}

/** The browser's catalogue without the tokens of its name index, which are written apart. */
function webCatalog(shipped: ReturnType<typeof shipCatalog>): unknown {
  const index = (shipped as { nameIndex?: PackedNameIndex }).nameIndex;
  if (!index) throw new Error("the shipped catalogue has no name index");
  const { words, tokens } = splitNameIndex(index);
  const joined: Record<string, unknown> = { ...words, ...tokens };
  const whole: Record<string, unknown> = { ...index };
  const keys = new Set([...Object.keys(joined), ...Object.keys(whole)]);
  if ([...keys].some((key) => joined[key] !== whole[key]))
    throw new Error("the name index does not split into words and tokens");
  writeWeb(WEB_TOKENS, JSON.stringify(tokens));
  return { ...shipped, nameIndex: words };
}

function print(title: string, lines: string[]): void {
  console.log(`\n== ${title}`);
  for (const line of lines) console.log(`  ${line}`);
}

type StepResult = { output: unknown; lines: string[] };

async function main(): Promise<void> {
  if (process.argv.includes("--if-stale") && !isStale()) return;
  const started = Date.now();

  const catalog = buildCatalog(path.join(DATA_DIR, "catalog", "egyptian-drugs.csv"));
  const shipped = shipCatalog(catalog.unit);
  // The app trusts the catalogue file as written: checked here, read back as the app reads it.
  const problems = shippedProblems(catalog.unit, JSON.parse(JSON.stringify(shipped)));
  if (problems.length > 0) throw new Error(`the shipped catalogue is not sound: ${problems.join("; ")}`);
  write(CATALOG_FILE, shipped, OUT_DIR, webCatalog(shipped));
  print("catalogue", catalog.lines);

  const bundle = buildBundle(catalog.unit);
  write(BUNDLE_FILE, bundle.output, path.join(ROOT, BUNDLE_DIR));
  print("service bundle", bundle.lines);

  const drugs = catalog.unit.drugs.map(([e, a, s, m, c, r, p, k]) => ({ e, a, s, m, c, r, p, k }));

  const labels: StepResult = (await import("./build-labels")).buildLabelTable(
    DATA_DIR,
    drugs.map((d) => {
      const form = formOf(catalog.unit.routes[d.r], d.e, d.s);
      return { s: d.s, form, release: productRelease(form, d.e, d.s) };
    }),
  );
  write(LABELS_FILE, labels.output);
  print("official labels", labels.lines);

  const indications: StepResult = (await import("./build-indications")).buildIndicationLists(
    drugs,
    catalog.unit.classes,
  );
  write(INDICATIONS_FILE, indications.output);
  print("indication lists", indications.lines);

  await Promise.all(pending);

  console.log(`\ndata built in ${((Date.now() - started) / 1000).toFixed(1)} s`);
}

// The exit code of 1 lets a command chained after this one stop when the build fails.
main().catch((err: unknown) => {
  console.error(`build-data: ${err instanceof Error ? err.message : String(err)}`);
  process.exit(1);
});
