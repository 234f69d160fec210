// Units a lab report prints, to flag one that was misread ("mmoIlL") before the report is saved.
import { LAB_REFERENCE, unitKey } from "../../engine/labs";

/** Units printed on common reports beyond those of the reference table's thresholds. */
const COMMON = [
  "%",
  "g/dl",
  "g/l",
  "mg/dl",
  "mg/l",
  "ug/dl",
  "ug/l",
  "ng/dl",
  "ng/ml",
  "pg/ml",
  "mmol/l",
  "umol/l",
  "nmol/l",
  "pmol/l",
  "meq/l",
  "mosm/kg",
  "iu/l",
  "u/l",
  "miu/l",
  "miu/ml",
  "uiu/ml",
  "iu/ml",
  "u/ml",
  "fl",
  "pg",
  "x10^3/ul",
  "x10^6/ul",
  "x10^9/l",
  "x10^12/l",
  "10^3/ul",
  "10^6/ul",
  "10^9/l",
  "10^12/l",
  "/ul",
  "/mm3",
  "cells/ul",
  "/hpf",
  "/lpf",
  "mm/hr",
  "mm/h",
  "sec",
  "s",
  "seconds",
  "ratio",
  "inr",
  "ml/min",
  "ml/min/1.73m2",
  "g/24h",
  "mg/24h",
];

const KNOWN = new Set<string>([...COMMON, ...LAB_REFERENCE.flatMap((row) => Object.keys(row.units ?? {}))]);

/** Whether a typed or read unit is one the app knows; an empty unit is not flagged. */
export function knownUnit(unit: string): boolean {
  const key = unitKey(unit.trim());
  return key === "" || KNOWN.has(key);
}
