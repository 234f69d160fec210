// A catalogue with enough cosmetics to reach the list caps; rows are built, not listed.
import { ROUTE_NAMES, type CatalogUnit, type PackedDrug } from "../../engine/catalogueFree";

/** Index 0: a medicine whose name would match the cosmetic queries. */
export const MEDICINE = 0;
/** 1..130: plain skin creams (tag general). */
export const CREAMS = { from: 1, to: 130 };
/** 131..140: anti-dandruff shampoos in a hair care class. */
export const SHAMPOOS = { from: 131, to: 140 };
/** 141..145: sunscreens in a class written in mixed case. */
export const SUNSCREENS = { from: 141, to: 145 };

function rows(): PackedDrug[] {
  const out: PackedDrug[] = [["GLOW 5MG TABS", "جلو", "IBUPROFEN", 0, 0, 0, 10, 0]];
  for (let i = CREAMS.from; i <= CREAMS.to; i++)
    out.push([`GLOW CREAM ${1000 + i}`, "كريم جلو", "", 1, 1, 3, 50, 1]);
  for (let i = SHAMPOOS.from; i <= SHAMPOOS.to; i++)
    out.push([`GLOW SHAMPOO ANTI-DANDRUFF ${1000 + i}`, "شامبو جلو", "", 1, 2, 3, 80, 1]);
  for (let i = SUNSCREENS.from; i <= SUNSCREENS.to; i++)
    out.push([`GLOW SPF 50 ${1000 + i}`, "", "", 1, 3, 3, 120, 1]);
  return out;
}

export const COSMETICS_CATALOG: CatalogUnit = {
  drugs: rows(),
  mfrs: ["PHARCO", "GLOW LAB"],
  classes: ["NSAID", "SKIN CARE", "HAIR CARE PRODUCTS", "Sun Block"],
  routes: [...ROUTE_NAMES],
  dataVersion: "2026-06",
};

export const range = (r: { from: number; to: number }): number[] =>
  Array.from({ length: r.to - r.from + 1 }, (_, i) => r.from + i);
