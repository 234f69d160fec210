import { CLASSES, DRUGS, MFRS, fmtPrice } from "../../engine";

/** What a product row reads: the English and Arabic names, maker · class, and the price. */
export type DrugRowText = { name: string; arabic: string; meta: string; price: string };

/** The row's texts for a catalogue index, or null for an index the catalogue does not hold. */
export function drugRowText(idx: number): DrugRowText | null {
  const d = DRUGS[idx];
  if (!d) return null;
  return {
    name: d.e,
    arabic: d.a,
    meta: [MFRS[d.m], CLASSES[d.c]].filter((part) => part).join(" · "),
    price: fmtPrice(d.p),
  };
}
