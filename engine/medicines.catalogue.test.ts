// Savings on the full catalogue: a cheaper "same" product is never another composition, strength or
// form, judged here from the names and ingredient texts themselves.
import { DRUGS } from "./catalog";
import { reviewMedicines } from "./medicines";
import { unitPrice } from "./unitPrice";

/** The ingredients as a sorted list of upper-case words, whatever their order or spacing. */
function ingredients(s: string): string {
  return s
    .toUpperCase()
    .split("+")
    .map((part) => part.replace(/[^A-Z0-9]+/g, " ").trim())
    .filter((part) => part !== "")
    .sort()
    .join(" + ");
}

const TO_MG: Readonly<Record<string, number>> = { MG: 1, MCG: 0.001, G: 1000, GM: 1000 };

/**
 * The strength a name gives, as figures in milligrams (1 GM and 1000 MG alike; 30/75MCG and
 * 0.03/0.075MG alike), percentages, units and concentrations per ml; pack counts and volumes left out.
 */
function strengths(name: string): string {
  const upper = name.toUpperCase().replace(/(\d),(\d)/g, "$1.$2");
  const out: string[] = [];
  const figure =
    /(\d+(?:\.\d+)?(?:\s*\/\s*\d+(?:\.\d+)?)*)\s*(MCG|MG|GM|G|%|I\.?U\.?)(?![A-Z])(\s*\/\s*(\d+(?:\.\d+)?)?\s*ML)?/g;
  for (let m = figure.exec(upper); m; m = figure.exec(upper)) {
    const unit = m[2].replace(/\./g, "");
    const factor = TO_MG[unit] ?? 1;
    // A concentration is compared per ml (100MG/5ML is 20MG/ML).
    const ml = m[3] ? Number(m[4] ?? 1) : 1;
    const values = m[1].split("/").map((v) => (Number(v.trim()) * factor) / ml);
    out.push(
      `${values.map((v) => Number(v.toFixed(4))).join("/")}${TO_MG[unit] ? "mg" : unit}${m[3] ? "/ml" : ""}`,
    );
  }
  return out.join(" ");
}

/** The words of a name that tell one dosage form from another. */
// Cues start a word or follow a figure ("12CAPS", "100AMPS").
const FORM_CUES: readonly [string, RegExp][] = [
  ["tablet", /(?<![A-Z])TAB(S|LETS?)?(?![A-Z])|CAPLET/],
  ["capsule", /(?<![A-Z])CAPS?\b|CAPSULE|SOFTGEL/],
  ["liquid", /(?<![A-Z])(SY[RP]|SOL(UTION|N)?\b|ELIXIR)/],
  ["suspension", /(?<![A-Z])SUSP/],
  ["drops", /(?<![A-Z])DROP/],
  // Granules made up into a suspension are a suspension.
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
  ["site", /INTRA-?\s?[A-Z]+/],
  ["cream", /(?<![A-Z])CREAM/],
  ["gel", /(?<![A-Z])GEL\b|EMULGEL/],
  ["ointment", /(?<![A-Z])OINT/],
  ["eye", /(?<![A-Z])(EYE|OPHTH)/],
  ["spray", /(?<![A-Z])SPRAY/],
];

function formCues(name: string): string {
  const upper = name.toUpperCase().replace(/\((RUBBER|SILICON) CAP\)/, "");
  return FORM_CUES.filter(([, pattern]) => pattern.test(upper))
    .map(([cue]) => cue)
    .join(" ");
}

describe("savings on the whole catalogue", () => {
  it("never offers another composition, strength or form as the same, and each is cheaper per unit", () => {
    const wrong: string[] = [];
    let offered = 0;
    for (let i = 0; i < DRUGS.length; i++) {
      for (const saving of reviewMedicines([i]).savings) {
        offered++;
        const a = DRUGS[saving.item];
        const b = DRUGS[saving.cheaper];
        const problems = [
          ingredients(a.s) !== ingredients(b.s) && "composition",
          strengths(a.e) !== strengths(b.e) && "strength",
          formCues(a.e) !== formCues(b.e) && "form",
          unitPrice(saving.cheaper)?.per !== unitPrice(saving.item)?.per && "unit",
          !(saving.cheaperUnitPrice < saving.unitPrice) && "price",
          /\((N\/A|CANCELLED)|CANCELLED/.test(b.e) && "withdrawn",
        ].filter(Boolean);
        if (problems.length > 0) wrong.push(`${problems.join(",")}: ${a.e} [${a.s}] -> ${b.e} [${b.s}]`);
      }
    }
    expect(wrong.slice(0, 40)).toEqual([]);
    // The check above must have had something to judge.
    expect(offered).toBeGreaterThan(1000);
  });
});
