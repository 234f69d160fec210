import { CLASSES, DRUGS, MFRS, fmtPrice } from "../../engine";

/**
 * What a product row reads: the English name, split into its head and its pack (see `splitPack`),
 * the Arabic name, maker · class, and the price.
 */
export type DrugRowText = {
  name: string;
  head: string;
  pack: string;
  arabic: string;
  meta: string;
  price: string;
};

/**
 * The last figure of a name and the words after it: the pack size ("24 F.C.TABS.", "SYRUP 120 ML"
 * gives "120 ML"), or the strength and form where no count follows ("100MG/5ML VIAL").
 */
const PACK_TAIL = /^(.*?\S)\s+(\d\S*(?:\s+[^\d\s]\S*)*)$/;

/**
 * A name as the rows draw it: the head, which may be cut after two lines, and the pack, drawn on
 * its own line and never cut, so that two packs of one product always read differently however
 * narrow the screen ("PANADOL ADVANCE 500 MG" + "24 F.C.TABS." beside "… 48 F.C.TABS."). A name
 * without a figure after its first word is all head.
 */
export function splitPack(name: string): { head: string; pack: string } {
  const m = PACK_TAIL.exec(name.trim());
  return m ? { head: m[1], pack: m[2] } : { head: name.trim(), pack: "" };
}

/** The row's texts for a catalogue index, or null for an index the catalogue does not hold. */
export function drugRowText(idx: number): DrugRowText | null {
  const d = DRUGS[idx];
  if (!d) return null;
  return {
    name: d.e,
    ...splitPack(d.e),
    arabic: d.a,
    meta: [MFRS[d.m], CLASSES[d.c]].filter((part) => part).join(" · "),
    price: fmtPrice(d.p),
  };
}
