// The price of one tablet, capsule, sachet, ml, dose or piece of a product, from the pack size its
// English name states ("20 F.C.TABS.", "SUSP. 120 ML", "5 AMP.", "3 X 10 CAPS").
import { DRUGS, fmtPrice, type Drug } from "./catalog";
import { pick } from "./lang";
import { productForm } from "./labels";

export type UnitKind = "tablet" | "capsule" | "ml" | "sachet" | "dose" | "unit";

export type UnitPrice = { price: number; per: UnitKind };

/** Pack words and what one of them is; tried in this order on the word after the count. */
const PACK_WORDS: readonly [RegExp, UnitKind][] = [
  [/^(TABS?|TABLETS?|CAPLETS?|PILLS?|FCT)$/, "tablet"],
  [/^(CAPS?|CAPSULES?|SOFTGELS?|SOFT ?GELS?)$/, "capsule"],
  [/^(SACHETS?|SACHS?|STICKS?)$/, "sachet"],
  [/^(DOSES|PUFFS|ACTUATIONS)$/, "dose"],
  [
    /^(AMPS?|AMPOULES?|AMPULES?|VIALS?|SUPPS?|SUPPOSITOR(Y|IES)|OVULES?|PESSAR(Y|IES)|PATCH(ES)?|PENS?|CARTRIDGES?|SYRINGES?|LOZENGES?|PASTILLES?|GUMMIES|ENEMAS?|ODF|FILMS?|STRIPS?|UNIDOSES?|MONODOSES?)$/,
    "unit",
  ],
];

/** Words that follow a figure as its unit: a figure they follow is a strength or a volume, not a count. */
const UNIT_WORDS =
  /^(MG|MCG|UG|G|GM|GMS|GRAM|GRAMS|KG|ML|L|LITRE|LITER|I|U|IU|MIU|UNIT|UNITS|CM|MM|MMOL|MEQ|MILLION|BILLION|CFU|SPF|X|PLUS|AND)$/;

/** A whole count not part of a decimal or a ratio, with an optional "× n" (3 X 10 TABS). */
const COUNT = /(?<![\d.,/A-Z-])(\d{1,4})(?:\s*[*X×]\s*(\d{1,3}))?(?![\d.,])/g;
/** Up to four qualifying words, then the pack word ("F.C. TABS", "ORO-DISPERSIBLE TABLETS"). */
const AFTER_COUNT = /^\s*((?:[A-Z][A-Z-]*\.?\/?\s*){0,5})/;

/** A volume: a figure and ML or L not after a slash (250MG/5ML is a concentration). */
const VOLUME = /(?<![\d.,/])(?<!\/\s)(\d+(?:\.\d+)?)\s*(ML|L|LITRES?|LITERS?)(?![A-RT-Z])(?!\s*\/)/g;
/** One vial, ampoule or syringe whose name gives no count. */
const SINGLE_UNIT = /\b(VIAL|AMP|AMPOULE|AMPULE|PREFILLED SYRINGE|PRE-FILLED SYRINGE|SYRINGE|PEN)\b\.?/;

/** The largest count that reads as a pack: a bigger figure before "TABS" is an unlabelled strength. */
const MAX_COUNT = 500;

/** The counts of units a name states, each with its kind. */
function countsOf(name: string): { count: number; per: UnitKind }[] {
  const out: { count: number; per: UnitKind }[] = [];
  COUNT.lastIndex = 0;
  for (let m = COUNT.exec(name); m; m = COUNT.exec(name)) {
    const count = Number(m[1]) * (m[2] === undefined ? 1 : Number(m[2]));
    const rest = AFTER_COUNT.exec(name.slice(m.index + m[0].length));
    if (!rest) continue;
    const words = rest[1]
      .split(/[\s./]+/)
      .map((w) => w.replace(/-$/, ""))
      .filter((w) => w !== "");
    for (let w = 0; w < words.length; w++) {
      if (UNIT_WORDS.test(words[w])) break;
      const kind = PACK_WORDS.find(([pattern]) => pattern.test(words[w]))?.[1];
      if (kind) {
        if (count > 0 && count <= MAX_COUNT) out.push({ count, per: kind });
        break;
      }
    }
  }
  return out;
}

function volumesOf(name: string): number[] {
  const out: number[] = [];
  VOLUME.lastIndex = 0;
  for (let m = VOLUME.exec(name); m; m = VOLUME.exec(name)) {
    const ml = Number(m[1]) * (m[2] === "ML" ? 1 : 1000);
    if (ml > 0) out.push(ml);
  }
  return out;
}

/**
 * The pack a product's name states: how many units and of what kind. Nothing when the name states
 * none, or states two that disagree (56 TABS.+28 CAPS.). A count of units wins over a volume (5 AMP.
 * of 2 ML are 5 units); a vial, ampoule or pen without a count is one unit.
 */
export function packOf(name: unknown, injection = false): { count: number; per: UnitKind } | undefined {
  if (typeof name !== "string") return undefined;
  // "I.M." and "I.V." (routes) and "H.G." (hard gelatin) qualify the pack word; "I.U." stays a unit.
  const text = name.toUpperCase().replace(/\b(I\.\s?[MV]|H\.\s?G)\b\.?/g, " ");
  const counts = countsOf(text);
  if (counts.length > 0) {
    const first = counts[0];
    return counts.every((c) => c.count === first.count && c.per === first.per) ? first : undefined;
  }
  if (injection && SINGLE_UNIT.test(text)) return { count: 1, per: "unit" };
  const volumes = [...new Set(volumesOf(text))];
  return volumes.length === 1 ? { count: volumes[0], per: "ml" } : undefined;
}

/**
 * The price of one unit of the product at drug index `index` (a tablet, capsule, ml, sachet, dose
 * or piece), from its price and the pack size in its name; nothing when either is missing.
 */
export function unitPrice(index: number): UnitPrice | undefined {
  if (typeof index !== "number" || !Number.isInteger(index)) return undefined;
  const drug = DRUGS[index];
  if (!drug || typeof drug !== "object") return undefined;
  if (typeof drug.p !== "number" || !Number.isFinite(drug.p) || drug.p <= 0) return undefined;
  const pack = packOfRow(drug);
  return pack ? { price: drug.p / pack.count, per: pack.per } : undefined;
}

// Each row's pack, read once; a remote bundle's rows are other objects and are read afresh.
const PACKS = new WeakMap<Drug, { count: number; per: UnitKind } | null>();

/** The pack of a catalogue row (see `packOf`). */
export function packOfRow(drug: Drug): { count: number; per: UnitKind } | undefined {
  let pack = PACKS.get(drug);
  if (pack === undefined) {
    pack = packOf(drug.e, productForm(drug) === "injection") ?? null;
    PACKS.set(drug, pack);
  }
  return pack ?? undefined;
}

const UNIT_NAMES: Readonly<Record<UnitKind, { ar: string; en: string }>> = {
  tablet: { ar: "قرص", en: "tablet" },
  capsule: { ar: "كبسولة", en: "capsule" },
  ml: { ar: "مل", en: "ml" },
  sachet: { ar: "كيس", en: "sachet" },
  dose: { ar: "جرعة", en: "dose" },
  unit: { ar: "وحدة", en: "unit" },
};

/** The name of one unit in the interface language ("قرص", "capsule"). */
export function unitName(per: UnitKind): string {
  return pick(UNIT_NAMES[per]);
}

/** A price per unit as shown: "EGP 2.45 / tablet", "2.45 ج.م / قرص". */
export function unitPriceText(u: UnitPrice): string {
  return `${fmtPrice(Math.round(u.price * 100) / 100)} / ${unitName(u.per)}`;
}

/**
 * The position of the lowest price per unit among products listed together (equivalents), or
 * nothing when fewer than two of them can be compared. Only products sold by the unit `per` (by
 * default that of the first one with a unit price) are compared; the first of equal prices wins.
 */
export function cheapestPerUnit(indices: readonly number[], per?: UnitKind): number | undefined {
  const prices = indices.map((i) => unitPrice(i));
  per ??= prices.find((u) => u !== undefined)?.per;
  let best: number | undefined;
  let compared = 0;
  prices.forEach((u, at) => {
    if (!u || u.per !== per) return;
    compared++;
    if (best === undefined || u.price < (prices[best] as UnitPrice).price) best = at;
  });
  return compared >= 2 ? best : undefined;
}
