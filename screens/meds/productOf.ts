// Which product an entry of the medicines list names in the catalogue as it is now.
import { DRUGS } from "../../engine";
import type { MedicineEntry } from "./medicineList";

/** The drug index an entry names, when the catalogue still holds that product there. */
export function productOf(entry: MedicineEntry): number | undefined {
  if (entry.i === undefined) return undefined;
  const drug = DRUGS[entry.i];
  return drug && drug.e === entry.e ? entry.i : undefined;
}
