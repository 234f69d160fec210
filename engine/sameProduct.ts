// What two products of one composition must share to replace each other unit for unit, beside the
// equivalents' form group: the words that make a tablet another kind of tablet (dispersible,
// effervescent, chewable, slow-release …), what one piece is (vial, cartridge, pen), where an
// injection goes, and every stated amount: each ingredient's figure of a combination, and for a
// product sold by the piece what the piece holds (a 400 mg vial of 16 ml is not four 100 mg vials).

const FORM_WORDS: readonly [string, RegExp][] = [
  ["chewable", /\bCHEW/],
  ["dispersible", /DISP|DISINT|\bODT\b|ORALLY DIS|MELT/],
  ["effervescent", /\bEFF/],
  ["sachet", /(?<![A-Z])SACH|GRANUL(?!.*SUSP)/],
  ["sublingual", /SUBLINGUAL|\bS\.?L\b/],
  ["enteric", /ENTERIC|\bE\.?C\b|GASTRO/],
  [
    "slow",
    /\b(SR|XR|ER|MR|CR|XL|LA|RETARD|PROLONGED|EXTENDED|MODIFIED|CONTROLLED|DELAYED|S\.R|X\.R|E\.R|M\.R)\b|EXT\.? ?REL/,
  ],
  ["lozenge", /LOZENGE|PASTILLE/],
  ["solution", /\bSY[RP]|\bSOL(UTION|N)?\b|ELIXIR/],
  ["suspension", /\bSUSP/],
  ["drops", /\bDROPS?\b/],
  ["vaginal", /\bVAG/],
  ["rectal", /\bSUPP|RECTAL/],
  ["nebuliser", /NEBUL/],
  // What one piece is: a vial, a cartridge and a pen of one insulin hold different amounts.
  ["vial", /(?<![A-Z])VIALS?\b/],
  ["ampoule", /(?<![A-Z])AMP(S|OULES?|ULES?)?\b/],
  ["cartridge", /CARTRIDGE/],
  ["pen", /(?<![A-Z])PENS?\b|KWIKPEN|FLEXPEN|SOLOSTAR/],
  ["syringe", /SYRINGE/],
  ["patch", /PATCH/],
];

/** Where an injection goes, when the name says: a knee's product is no eye's. */
const INJECTION_SITE = /INTRA-?\s?([A-Z]+)/;

const CONTENT_FIGURE =
  /(\d+(?:\.\d+)?(?:\s*\/\s*\d+(?:\.\d+)?)*)\s*(MCG|MG|GM|G|%|I\.?U\.?|MIU|UNITS?)(?![A-Z])(?:\s*\/\s*(\d+(?:\.\d+)?)?\s*ML)?/g;
const FILL_VOLUME = /(?<![\d/])(?<!\d\.)(\d+(?:\.\d+)?)\s*ML\b(?!\s*\/)/g;
const TO_MG: Readonly<Record<string, number>> = { MCG: 0.001, MG: 1, G: 1000, GM: 1000 };
/** Words after which a gram figure is the pack (CREAM 15 GM, 10 SACHETS 10 GM). */
const PACK_AFTER =
  /\b(CREAM|OINT|OINTMENT|GEL|DERMGEL|EMULGEL|LOTION|SACHETS?|POWDER|PD|GRANULES|TUBE|JAR|PASTE|FOAM|SOAP|SHAMPOO)\b/;
/** A name of a product sold by the piece: injected, or a vial, ampoule, cartridge, pen or syringe. */
const PIECE =
  /\b(INJ|INJECTION|INF|INFUSION|I\.V|I\.M)\b|VIAL|(?<![A-Z])AMP|CARTRIDGE|(?<![A-Z])PENS?\b|SYRINGE/;

/** The form words of a name, and the site of an injection. */
export function formWords(name: string): string {
  const upper = name.toUpperCase();
  const site = INJECTION_SITE.exec(upper);
  return [...FORM_WORDS.filter(([, p]) => p.test(upper)).map(([w]) => w), ...(site ? [site[1]] : [])].join(
    " ",
  );
}

/**
 * Every amount a name states, in milligrams (1 GM is 1000 MG), units and percentages as written; a
 * liquid's concentration per ml, and for a product sold by the piece the amount with the volume it
 * is in, and the piece's fill volume. A combination's figures stay in their written order, one per
 * ingredient (10/25/40 is not 5/25/40).
 */
export function contentKey(name: string, byPiece = PIECE.test(name.toUpperCase())): string {
  const upper = name
    .toUpperCase()
    .replace(/(\d),(\d{3})\b/g, "$1$2")
    .replace(/(\d),(\d)/g, "$1.$2");
  const out: string[] = [];
  CONTENT_FIGURE.lastIndex = 0;
  for (let m = CONTENT_FIGURE.exec(upper); m; m = CONTENT_FIGURE.exec(upper)) {
    const unit = m[2].replace(/\./g, "").replace(/^UNITS?$/, "IU");
    if ((unit === "G" || unit === "GM") && PACK_AFTER.test(upper.slice(0, m.index))) continue;
    const factor = TO_MG[unit] ?? 1;
    const perMl = m[0].includes("ML");
    const ml = perMl ? Number(m[3] ?? 1) : 1;
    const values = m[1]
      .split("/")
      .map((v) => Number(((Number(v.trim()) * factor) / (byPiece ? 1 : ml)).toFixed(6)));
    const tail = perMl ? (byPiece ? `/${ml}ml` : "/ml") : "";
    out.push(`${values.join("/")}${TO_MG[unit] ? "mg" : unit}${tail}`);
  }
  if (byPiece) {
    FILL_VOLUME.lastIndex = 0;
    for (let m = FILL_VOLUME.exec(upper); m; m = FILL_VOLUME.exec(upper)) out.push(`${Number(m[1])}ml`);
  }
  return out.join(" ");
}
