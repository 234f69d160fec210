// A product's own part of the search order, from its row alone: worked out by the data build for
// the built-in rows (shipped with the catalogue) and at run time for rows a bundle brings.
import type { Drug } from "./catalogFormat";
import { productStatus } from "./productStatus";
import { formOfWord, nameNumbers } from "./searchQuery";
import { LOADING_DOSE_STRENGTHS } from "./data/loadingDoses";

// Words of a name that describe pack and form rather than the product: left out when names are
// compared for length, so "PANADOL ADVANCE 500 MG 24 F.C.TABS." counts as "panadol advance".
const PACK_WORDS = new Set(
  (
    "mg mcg g gm ml iu tab tabs tablet tablets cap caps capsule capsules caplet caplets f c fc " +
    "film coated sugar e s r syrup syp susp suspension oral drops drop sachet sachets eff gr in " +
    "for pd pwd powder amp amps ampoule vial inf inj i v m cream gel oint ointment supp spray " +
    "soln solution n a cancelled and x b p usp bp"
  ).split(" "),
);
const ROUTE_PRIOR: Readonly<Record<string, number>> = {
  "ORAL.SOLID": 4,
  "ORAL.LIQUID": 3,
  EFF: 3,
  TOPICAL: 2,
};

/** The count of non-blank parts of an ingredients text split at "+". */
function piecesOf(s: string): number {
  if (!s.includes("+")) return s.trim() === "" ? 0 : 1;
  return s.split("+").filter((x) => x.trim() !== "").length;
}

const hasDigit = (w: string): boolean => {
  for (let x = 0; x < w.length; x++) {
    const c = w.charCodeAt(x);
    if (c >= 48 && c <= 57) return true;
  }
  return false;
};

const LOADING = LOADING_DOSE_STRENGTHS.map((row) => ({
  key: row.key,
  mg: new Set(row.mg),
}));

/** True for a single-ingredient product of a loading-dose strength (clopidogrel 300 mg). */
function isLoadingDose(d: Drug): boolean {
  const s = typeof d.s === "string" ? d.s.toUpperCase() : "";
  if (s.includes("+")) return false;
  const row = LOADING.find((r) => s.includes(r.key));
  if (!row) return false;
  const first = nameNumbers(d.e).find((n) => n.mg !== null || n.unit === null);
  return first !== undefined && row.mg.has(first.mg ?? first.value);
}

/**
 * The part of a product's own order that its name and ingredients decide, below 29,000: available
 * (and of an everyday strength), fewer ingredients, then how many plain words the name has and
 * their length. `name` is the row's normalized English name. The data build ships it for the
 * built-in rows.
 */
export function rowPart(d: Drug, name: string): number {
  const e = typeof d.e === "string" ? d.e : "";
  // A loading-dose pack comes after the brand's everyday packs, before withdrawn ones.
  const ok = productStatus(e) !== "available" ? 0 : isLoadingDose(d) ? 1 : 2;
  const pieces = typeof d.s === "string" ? piecesOf(d.s) : 0;
  const fewer = 9 - Math.min(9, Math.max(1, pieces));
  // The words of the name that are not numbers, pack or form words: how many, and their length
  // when joined by spaces.
  let words = 0;
  let letters = 0;
  for (let from = 0; from <= name.length;) {
    let to = name.indexOf(" ", from);
    if (to < 0) to = name.length;
    if (to > from) {
      const w = name.slice(from, to);
      if (!hasDigit(w) && !PACK_WORDS.has(w) && !formOfWord(w)) {
        words++;
        letters += w.length;
      }
    }
    from = to + 1;
  }
  const coreWords = 9 - Math.min(9, words);
  const coreLen = 99 - Math.min(99, letters + Math.max(0, words - 1));
  return (ok * 10 + fewer) * 1000 + coreWords * 100 + coreLen;
}

/**
 * The product's own part of the order from its row's part (`rowPart`) and the rest of its row:
 * available, fewer ingredients, tablets first, plain name, priced. `route` is the name of the
 * row's route.
 */
export function ownKey(part: number, d: Drug, route: string): number {
  const prior = ROUTE_PRIOR[route] ?? 1;
  const priced = typeof d.p === "number" && Number.isFinite(d.p) ? 1 : 0;
  return ((Math.floor(part / 1000) * 5 + prior) * 1000 + (part % 1000)) * 2 + priced;
}

/** The product's own part of the order (0 for a row that is none); `name` is its normalized English name. */
export function productKey(d: Drug | undefined, route: string, name: string): number {
  if (!d || typeof d !== "object") return 0;
  return ownKey(rowPart(d, name), d, route);
}
