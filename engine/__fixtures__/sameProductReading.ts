// A reading of product names, kept apart from the engine's, that tells whether two products of one
// composition can replace each other unit for unit: every figure of the strength (per ingredient,
// in milligrams; a liquid's per ml), what one vial, ampoule or pen holds, the words of the dosage
// form, and where an injection goes.
import { DRUGS, ROUTES } from "../catalog";

const TO_MG: Readonly<Record<string, number>> = { MG: 1, MCG: 0.001, G: 1000, GM: 1000 };

/** The ingredients as a sorted list of upper-case words, whatever their order or spacing. */
export function ingredientsOf(s: string): string {
  return s
    .toUpperCase()
    .split("+")
    .map((part) => part.replace(/[^A-Z0-9]+/g, " ").trim())
    .filter((part) => part !== "")
    .sort()
    .join(" + ");
}

/** Every strength figure of a name, in milligrams, concentrations per ml. */
export function strengthsOf(name: string): string {
  const upper = name
    .toUpperCase()
    .replace(/(\d),(\d{3})\b/g, "$1$2")
    .replace(/(\d),(\d)/g, "$1.$2");
  const out: string[] = [];
  const figure =
    /(\d+(?:\.\d+)?(?:\s*\/\s*\d+(?:\.\d+)?)*)\s*(MCG|MG|GM|G|%|I\.?U\.?|MIU|UNITS?)(?![A-Z])(\s*\/\s*(\d+(?:\.\d+)?)?\s*ML)?/g;
  for (let m = figure.exec(upper); m; m = figure.exec(upper)) {
    // A gram figure after a cream's or a sachet's word is the pack.
    if (
      /^G/.test(m[2]) &&
      /CREAM|OINT|GEL|LOTION|SACH|POWDER|GRANUL|TUBE|PASTE/.test(upper.slice(0, m.index))
    )
      continue;
    const unit = m[2].replace(/\./g, "").replace(/^UNITS?$/, "IU");
    const factor = TO_MG[unit] ?? 1;
    const ml = m[3] ? Number(m[4] ?? 1) : 1;
    const values = m[1].split("/").map((v) => (Number(v.trim()) * factor) / ml);
    out.push(
      `${values.map((v) => Number(v.toFixed(4))).join("/")}${TO_MG[unit] ? "mg" : unit}${m[3] ? "/ml" : ""}`,
    );
  }
  return out.join(" ");
}

/** What one piece of an injected product holds: its volumes (a 16 ml vial is not a 4 ml one). */
export function pieceOf(name: string, route: string): string {
  const upper = name.toUpperCase();
  if (!/INJ|VIAL|(?<![A-Z])AMP|CARTRIDGE|(?<![A-Z])PEN\b|SYRINGE|INFUSION|\bINF\b|I\.V\b/.test(upper))
    return "";
  const out: string[] = [];
  // "100MG/4ML" is 100 mg in a 4 ml piece; a volume on its own is the piece's.
  for (const m of upper.matchAll(/(\/\s*)?(\d+(?:\.\d+)?)\s*ML\b(?!\s*\/)/g))
    if (!(m[1] && Number(m[2]) === 1)) out.push(`${Number(m[2])}ml`);
  return out.sort().join(" ");
}

const FORM_CUES: readonly [string, RegExp][] = [
  ["liquid", /(?<![A-Z])(SY[RP]|SOL(UTION|N)?\b|ELIXIR)/],
  ["suspension", /(?<![A-Z])SUSP/],
  ["drops", /(?<![A-Z])DROP/],
  ["sachet", /(?<![A-Z])SACH|GRANUL(?!.*SUSP)/],
  ["effervescent", /(?<![A-Z])EFF/],
  ["chewable", /(?<![A-Z])CHEW/],
  ["dispersible", /DISP|DISINT|(?<![A-Z])ODT\b|MELT|ORALLY DIS/],
  [
    "slow",
    /\b(SR|XR|ER|MR|CR|XL|LA|RETARD|PROLONGED|EXTENDED|MODIFIED|CONTROLLED|DELAYED)\b|S\.R|X\.R|E\.R|M\.R|EXT\.? ?REL/,
  ],
  ["enteric", /ENTERIC|GASTRO|\bE\.?C\b/],
  ["suppository", /(?<![A-Z])SUPP/],
  ["vaginal", /(?<![A-Z])VAG/],
  ["vial", /(?<![A-Z])VIALS?\b/],
  ["ampoule", /(?<![A-Z])AMP(S|OULES?)?\b/],
  ["cartridge", /CARTRIDGE/],
  ["pen", /(?<![A-Z])PENS?\b/],
  ["syringe", /SYRINGE/],
  ["cream", /(?<![A-Z])CREAM/],
  ["gel", /(?<![A-Z])GEL\b|EMULGEL|DERMGEL/],
  ["ointment", /(?<![A-Z])OINT/],
  ["eye", /(?<![A-Z])(EYE|OPHTH)/],
  ["spray", /(?<![A-Z])SPRAY/],
];

export function formCuesOf(name: string): string {
  const upper = name.toUpperCase().replace(/\((RUBBER|SILICON) CAP\)/, "");
  return FORM_CUES.filter(([, p]) => p.test(upper))
    .map(([cue]) => cue)
    .join(" ");
}

/** Where an injection goes, by the name's INTRA- word. */
export function siteOf(name: string): string {
  const m = /INTRA-?\s?([A-Z]+)/.exec(name.toUpperCase());
  return m ? m[1] : "";
}

/** How products `a` and `b` (drug indices) differ, in the words of this reading; empty when alike. */
export function differences(a: number, b: number): string[] {
  const x = DRUGS[a];
  const y = DRUGS[b];
  return [
    ingredientsOf(x.s) !== ingredientsOf(y.s) && "composition",
    strengthsOf(x.e) !== strengthsOf(y.e) && "strength",
    pieceOf(x.e, ROUTES[x.r] ?? "") !== pieceOf(y.e, ROUTES[y.r] ?? "") && "amount per unit",
    formCuesOf(x.e) !== formCuesOf(y.e) && "form",
    siteOf(x.e) !== siteOf(y.e) && "route",
  ].filter((p): p is string => typeof p === "string");
}
