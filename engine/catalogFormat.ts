// The catalogue's record and data-unit formats, shared by the engine and the data build.

export type Drug = {
  /** English trade name, upper case as registered. */
  e: string;
  /** Arabic trade name; may be empty. */
  a: string;
  /** Active ingredients, upper case, joined by "+"; may be empty. */
  s: string;
  /** Manufacturer number, index into MFRS. */
  m: number;
  /** Class number, index into CLASSES. */
  c: number;
  /** Route or form number, index into ROUTES. */
  r: number;
  /** Public price in Egyptian pounds, or null when unknown. */
  p: number | null;
  /** 1 for a cosmetic or personal-care product. */
  k: 0 | 1;
};

/** One catalogue row as stored in the data unit: [e, a, s, m, c, r, p, k]. */
export type PackedDrug = [string, string, string, number, number, number, number | null, number];

export type CatalogUnit = {
  drugs: PackedDrug[];
  mfrs: string[];
  classes: string[];
  routes: string[];
  dataVersion?: string;
  /** The rows' normalized English name, Arabic name and ingredients, three texts a row, made by the data build. */
  normalized?: string[];
  /** The name index of those normalized names in its packed form (nameIndex.ts), made by the data build. */
  nameIndex?: unknown;
};

export const ROUTE_NAMES = [
  "ORAL.SOLID",
  "ORAL.LIQUID",
  "UNKNOWN",
  "TOPICAL",
  "INJECTION",
  "SOAP",
  "EFF",
  "SPRAY",
  "RECTAL",
  "EYE",
  "EAR",
  "VAGINAL",
  "MOUTH",
] as const;

export const DEFAULT_DATA_VERSION = "2026-06";
