// Reads, cleans and packs the product catalogue.
import fs from "node:fs";

import Papa from "papaparse";

import { isCosmeticClass, medicineReason } from "./cosmeticClasses";
import {
  buildNameIndex,
  catalogRows,
  loadCatalog,
  nameIndexProblem,
  packNameIndex,
  rowPart,
  norm,
  readRowKeys,
  ROUTE_NAMES,
  DEFAULT_DATA_VERSION,
  type CatalogUnit,
  type PackedDrug,
} from "../engine/catalogueFree";

export const CATALOG_FILE = "catalog.generated.json";

export const COLUMNS = [
  "commercial_name_en",
  "commercial_name_ar",
  "scientific_name",
  "manufacturer",
  "drug_class",
  "route",
  "price_egp",
] as const;

const UNKNOWN_ROUTE = ROUTE_NAMES.indexOf("UNKNOWN");
const ARABIC_LETTER = /[\u0621-\u064A]/;
/**
 * The loose end the source's transliterated Arabic names keep where an English strength was
 * dropped ("سيتال /" for CETAL 250MG/5ML, "أدريناليني-سيد / 100 ./"): slashes, each maybe after a
 * full stop, at the very end, with the blanks around them.
 */
const ARABIC_NAME_TAIL = /(?:\s*\.?\/)+\s*$/;

/** An Arabic name without the dangling slashes of the source's transliteration. */
export function tidyArabicName(name: string): string {
  return name.replace(ARABIC_NAME_TAIL, "").trim();
}
/** Registry placeholders: a long run of digits with at most a few letters, e.g. "9999999999RR". */
const JUNK_NAME = /^[0-9]{6,}[A-Z]{0,3}$/;
const DELISTED = /\((ILLEGAL IMPORT|WITHDRAWAL)\)/;

export type CleaningCounts = {
  records: number;
  badShape: number;
  duplicates: number;
  junk: number;
  delisted: number;
  arabicWithoutLetters: number;
  unknownRoute: number;
  badPrice: number;
  kept: number;
  cosmetics: number;
  /** Rows of a cosmetic class that are medicines (taken by mouth, injected or holding a prescription active). */
  cosmeticClassMedicines: number;
};

export type CatalogBuild = { unit: CatalogUnit; counts: CleaningCounts; lines: string[] };

type Row = { e: string; a: string; s: string; mfr: string; cls: string; route: string; price: string };

/** Cleans parsed records (header row first) into the packed catalogue. */
export function cleanCatalog(records: string[][]): CatalogBuild {
  const counts: CleaningCounts = {
    records: 0,
    badShape: 0,
    duplicates: 0,
    junk: 0,
    delisted: 0,
    arabicWithoutLetters: 0,
    unknownRoute: 0,
    badPrice: 0,
    kept: 0,
    cosmetics: 0,
    cosmeticClassMedicines: 0,
  };
  const header = (records[0] ?? []).map((h) => h.trim());
  const at = COLUMNS.map((name) => header.indexOf(name));
  const missing = COLUMNS.filter((_, i) => at[i] < 0);
  if (missing.length > 0) throw new Error(`catalogue header lacks column(s): ${missing.join(", ")}`);

  const seen = new Set<string>();
  const rows: Row[] = [];
  const samples = { badShape: [] as string[], unknownRoute: [] as string[], badPrice: [] as string[] };
  for (const rec of records.slice(1)) {
    if (rec.length === 1 && rec[0].trim() === "") continue;
    counts.records++;
    if (rec.length !== header.length) {
      counts.badShape++;
      if (samples.badShape.length < 3) samples.badShape.push(rec.join(",").slice(0, 60));
      continue;
    }
    const exact = rec.join("\u0001");
    if (seen.has(exact)) {
      counts.duplicates++;
      continue;
    }
    seen.add(exact);
    const [e, a, s, mfr, cls, route, price] = at.map((i) => (rec[i] ?? "").trim());
    if (e === "" || JUNK_NAME.test(e)) {
      counts.junk++;
      continue;
    }
    if (DELISTED.test(e)) {
      counts.delisted++;
      continue;
    }
    rows.push({ e, a, s, mfr, cls, route, price });
  }

  rows.sort((x, y) => (x.e < y.e ? -1 : x.e > y.e ? 1 : 0));

  const mfrs: string[] = [];
  const classes: string[] = [];
  const mfrIds = new Map<string, number>();
  const classIds = new Map<string, number>();
  const idOf = (map: Map<string, number>, list: string[], name: string): number => {
    let id = map.get(name);
    if (id === undefined) {
      id = list.length;
      list.push(name);
      map.set(name, id);
    }
    return id;
  };
  const cosmeticSamples: string[] = [];
  const medicineSamples = new Set<string>();
  const drugs: PackedDrug[] = rows.map((row) => {
    let a = tidyArabicName(row.a);
    if (a !== "" && !ARABIC_LETTER.test(a)) {
      counts.arabicWithoutLetters++;
      a = "";
    }
    let r = (ROUTE_NAMES as readonly string[]).indexOf(row.route);
    if (r < 0) {
      counts.unknownRoute++;
      if (samples.unknownRoute.length < 3) samples.unknownRoute.push(`${row.e} (${row.route || "empty"})`);
      r = UNKNOWN_ROUTE;
    }
    let p: number | null = null;
    if (/^\d+(\.\d+)?$/.test(row.price)) p = Number(row.price);
    else {
      counts.badPrice++;
      if (samples.badPrice.length < 3) samples.badPrice.push(`${row.e} (${row.price || "empty"})`);
    }
    const cosmeticClass = isCosmeticClass(row.cls);
    const medicine = cosmeticClass ? medicineReason(row.route, row.s) : undefined;
    if (medicine !== undefined) {
      counts.cosmeticClassMedicines++;
      if (medicineSamples.size < 12) medicineSamples.add(`${row.cls}: ${row.e} (${medicine})`);
    }
    const k = cosmeticClass && medicine === undefined ? 1 : 0;
    if (k === 1) {
      counts.cosmetics++;
      if (cosmeticSamples.length < 6 && !cosmeticSamples.some((x) => x.startsWith(row.cls + ":"))) {
        cosmeticSamples.push(`${row.cls}: ${row.e}`);
      }
    } else if (
      !cosmeticClass &&
      /HAIR|SKIN|SUN|ACNE|WHITEN|ORAL/.test(row.cls.toUpperCase()) &&
      medicineSamples.size < 6
    ) {
      medicineSamples.add(`${row.cls}: ${row.e}`);
    }
    return [row.e, a, row.s, idOf(mfrIds, mfrs, row.mfr), idOf(classIds, classes, row.cls), r, p, k];
  });
  counts.kept = drugs.length;

  const unit: CatalogUnit = withSearchTables({
    drugs,
    mfrs,
    classes,
    routes: [...ROUTE_NAMES],
    dataVersion: DEFAULT_DATA_VERSION,
  });
  const lines = [
    `records read: ${counts.records}`,
    `dropped, wrong number of fields: ${counts.badShape}${samples.badShape.length ? ` e.g. ${samples.badShape.join(" | ")}` : ""}`,
    `dropped, exact duplicate rows: ${counts.duplicates}`,
    `dropped, placeholder names (e.g. 9999999999RR): ${counts.junk}`,
    `dropped, marked (ILLEGAL IMPORT) or (WITHDRAWAL): ${counts.delisted}`,
    `Arabic name cleared, no Arabic letters: ${counts.arabicWithoutLetters}`,
    `unknown route label, stored as UNKNOWN: ${counts.unknownRoute}${samples.unknownRoute.length ? ` e.g. ${samples.unknownRoute.join(" | ")}` : ""}`,
    `price not a number, stored as none: ${counts.badPrice}${samples.badPrice.length ? ` e.g. ${samples.badPrice.join(" | ")}` : ""}`,
    `rows kept: ${counts.kept} (${mfrs.length} manufacturers, ${classes.length} classes)`,
    `without ingredients: ${drugs.filter((d) => d[2] === "").length}`,
    `cosmetics (k=1): ${counts.cosmetics}`,
    `of a cosmetic class but medicines (by mouth, injected or with a prescription active): ${counts.cosmeticClassMedicines}`,
    ...cosmeticSamples.map((s) => `  cosmetic   ${s}`),
    ...[...medicineSamples].map((s) => `  medicine   ${s}`),
  ];
  return { unit, counts, lines };
}

/**
 * The unit with the tables search would otherwise work out at every start: the rows' normalized
 * names and ingredients, the name index and the part of each row's own search order that its name and ingredients decide.
 */
export function withSearchTables(unit: CatalogUnit): CatalogUnit {
  const { drugs } = unit;
  const normalized = drugs.flatMap(([e, a, s]) => [norm(e), norm(a), norm(s)]);
  const nameIndex = packNameIndex(
    buildNameIndex(
      drugs.map((_, i) => normalized[3 * i]),
      drugs.map((_, i) => normalized[3 * i + 1]),
    ),
    drugs.length,
  );
  const rowKeys = drugs.map(([e, a, s, m, c, r, p, k], i) =>
    rowPart({ e, a, s, m, c, r, p, k: k === 1 ? 1 : 0 }, normalized[3 * i]),
  );
  return { ...unit, normalized, nameIndex, rowKeys };
}

/**
 * What is wrong with `shipped`, the data file's content, as the catalogue `unit` it was written
 * from (short English texts; none when it is sound): read back, it must give the same rows and
 * normalized texts, the search texts ready, a name index sound for its rows and every row's own
 * sort key. The app reads the file trusting this check, made once here.
 */
export function shippedProblems(unit: CatalogUnit, shipped: unknown): string[] {
  const problems: string[] = [];
  const loaded = loadCatalog(shipped);
  if (!loaded) return ["not a catalogue unit"];
  const n = unit.drugs.length;
  if (JSON.stringify(catalogRows(shipped)?.drugs) !== JSON.stringify(unit.drugs))
    problems.push("rows differ");
  const norm = unit.normalized ?? [];
  const texts = loaded.normalized;
  if (!texts) problems.push("no normalized texts");
  else {
    const differ = texts.ne.findIndex(
      (ne, i) => ne !== norm[3 * i] || texts.na[i] !== norm[3 * i + 1] || texts.ns[i] !== norm[3 * i + 2],
    );
    if (texts.ne.length !== n || differ >= 0) problems.push(`normalized texts differ (row ${differ})`);
  }
  if (!loaded.haystacks?.()) problems.push("no search texts");
  const index = nameIndexProblem(loaded.nameIndex, n);
  if (index !== null) problems.push(`name index: ${index}`);
  const keys = readRowKeys(loaded.rowKeys, n);
  const wanted = unit.rowKeys ?? [];
  if (!keys || wanted.length !== n || wanted.some((key, i) => keys[i] !== key))
    problems.push("row sort keys missing or differ");
  return problems;
}

export function buildCatalog(file: string): CatalogBuild {
  if (!fs.existsSync(file)) throw new Error(`catalogue not found: expected ${file}`);
  const text = fs.readFileSync(file, "utf8").replace(/^\uFEFF/, "");
  const parsed = Papa.parse<string[]>(text, { skipEmptyLines: false });
  return cleanCatalog(parsed.data);
}
