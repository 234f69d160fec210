// The catalogue bundle that the service endpoint hands out at /drugs.json: the built-in
// catalogue's rows as drug records, with its version stamp.
import path from "node:path";

import { DEFAULT_DATA_VERSION, type CatalogUnit } from "../engine/catalogueFree";

export const BUNDLE_DIR = path.join("server", "data");
export const BUNDLE_FILE = "drugs.generated.json";

export type DrugBundle = {
  version: string;
  updated_at: string;
  drugs: { e: string; a: string; s: string; m: number; c: number; r: number; p: number | null; k: 0 | 1 }[];
  mfrs: string[];
};

export function buildBundle(unit: CatalogUnit): { output: DrugBundle; lines: string[] } {
  const version = unit.dataVersion ?? DEFAULT_DATA_VERSION;
  const output: DrugBundle = {
    version,
    updated_at: version,
    drugs: unit.drugs.map(([e, a, s, m, c, r, p, k]) => ({ e, a, s, m, c, r, p, k: k === 1 ? 1 : 0 })),
    mfrs: unit.mfrs.slice(),
  };
  return {
    output,
    lines: [`version ${version}: ${output.drugs.length} rows, ${output.mfrs.length} manufacturers`],
  };
}
