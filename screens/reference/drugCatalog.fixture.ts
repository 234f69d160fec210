// A catalogue for the product page: one product with 25 same-composition equivalents, cosmetics
// with and without need tags, and a product that has neither a dose rule nor a label.
import type { CatalogUnit, PackedDrug } from "../../engine/catalogueFree";

/** Index 0: a paracetamol tablet (a weight-based children's rule) with 25 equivalents after it. */
export const PANADOL = 0;
/** 1..25: the equivalents, dearer than the first. */
export const EQUIVALENTS = { from: 1, to: 25 };
/** A sunscreen in a cosmetic class: need tags "sun". */
export const SUNSCREEN = 26;
/** A cosmetic whose name names no need: the single tag "general". */
export const PLAIN_CREAM = 27;
/** A product with commas in its composition, no dose rule and no label. */
export const NO_RULE = 28;
/** Another analgesic, listed as a same-class alternative. */
export const OTHER_ANALGESIC = 29;

function rows(): PackedDrug[] {
  const out: PackedDrug[] = [
    ["PANADOL 500MG 24 TABS", "بانادول", "PARACETAMOL(ACETAMINOPHEN)", 0, 0, 0, 37.5, 0],
  ];
  for (let i = EQUIVALENTS.from; i <= EQUIVALENTS.to; i++) {
    out.push([`PARAMOL ${100 + i} 500MG TABS`, "", "PARACETAMOL(ACETAMINOPHEN)", 1, 0, 0, 40 + i, 0]);
  }
  out.push(["SUNCARE SPF 50 CREAM 50 ML", "صن كير", "", 2, 1, 1, 250, 1]);
  out.push(["SOFT TOUCH CREAM 100 ML", "", "", 2, 2, 1, 90, 1]);
  out.push(["VITAMAX 20 CAPS", "فيتاماكس", "VITAMIN A,VITAMIN E,ZINCUM", 3, 3, 0, null, 0]);
  out.push(["HEADFREE 30 TABS", "", "DIPYRONUM", 3, 0, 0, 12, 0]);
  return out;
}

export const DRUG_PAGE_CATALOG: CatalogUnit = {
  drugs: rows(),
  mfrs: ["GSK", "PHARCO", "SUNCARE LAB", "EVA"],
  classes: ["ANALGESIC.ANTIPYRETIC", "SUN BLOCK", "SKIN CARE", "VITAMINS"],
  routes: ["ORAL.SOLID", "TOPICAL"],
  dataVersion: "2026-06",
};
