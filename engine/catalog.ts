// The built-in product catalogue, its name tables and the remote data bundle.
import built from "./data/catalog.generated.json";
import { pick } from "./lang";
import type { CatalogUnit, Drug, PackedDrug } from "./catalogFormat";
import { DEFAULT_DATA_VERSION } from "./catalogFormat";

export * from "./catalogFormat";

export function unpackDrug(row: PackedDrug): Drug {
  return {
    e: row[0],
    a: row[1],
    s: row[2],
    m: row[3],
    c: row[4],
    r: row[5],
    p: row[6],
    k: row[7] === 1 ? 1 : 0,
  };
}

const unit = built as unknown as CatalogUnit;

export const DRUGS: Drug[] = unit.drugs.map(unpackDrug);
export const MFRS: string[] = unit.mfrs.slice();
export const CLASSES: readonly string[] = Object.freeze(unit.classes.slice());
export const ROUTES: readonly string[] = Object.freeze(unit.routes.slice());
/** Normalized name texts of the built-in rows when the data build shipped them (three a row). */
export const BUILT_NORMALIZED: readonly string[] | undefined =
  Array.isArray(unit.normalized) && unit.normalized.length === 3 * unit.drugs.length
    ? unit.normalized
    : undefined;
/** The packed name index shipped with the normalized names, unchecked (search unpacks and checks it). */
export const BUILT_NAME_INDEX: unknown = BUILT_NORMALIZED ? unit.nameIndex : undefined;
export const DATA_VERSION: string = unit.dataVersion ? String(unit.dataVersion) : DEFAULT_DATA_VERSION;

/** Rows in the built-in catalogue; search entries and indexes describe these positions. */
export const BUILT_IN_COUNT = DRUGS.length;

const PRICE_FORMAT = new Intl.NumberFormat("en-US", { maximumFractionDigits: 2 });

export function fmtPrice(p: number | null | undefined): string {
  if (p === null || p === undefined || typeof p !== "number" || !Number.isFinite(p)) return "—";
  const text = PRICE_FORMAT.format(p);
  return pick({ ar: `${text} ج.م`, en: `EGP ${text}` });
}

export type RemoteBundle = {
  drugs?: unknown;
  version?: unknown;
  mfrs?: unknown;
  updated_at?: unknown;
};

export const MIN_BUNDLE_ROWS = 1000;

/**
 * Replaces the catalogue rows (and the manufacturer table when given) in place.
 * A bundle shorter than the built-in catalogue is refused: favourites, search
 * entries and indication lists hold built-in positions that must stay valid.
 */
export function applyRemoteBundle(bundle: unknown): boolean {
  try {
    if (!bundle || typeof bundle !== "object") return false;
    const b = bundle as RemoteBundle;
    if (!Array.isArray(b.drugs) || b.drugs.length < MIN_BUNDLE_ROWS) return false;
    if (b.drugs.length < BUILT_IN_COUNT) return false;
    const version = b.version === undefined || b.version === null ? "" : String(b.version);
    if (!(version > String(DATA_VERSION))) return false;
    DRUGS.length = 0;
    for (const row of b.drugs) DRUGS.push(row as Drug);
    if (Array.isArray(b.mfrs)) {
      MFRS.length = 0;
      for (const name of b.mfrs) MFRS.push(name as string);
    }
    return true;
  } catch {
    return false;
  }
}
