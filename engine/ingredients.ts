// Ingredient entries and their upper-case lookup keys, made from a product's ingredients text.
// Kept free of any generated data so the label build script can import it.

/** One ingredient of a product. */
export type IngredientEntry = {
  /** The ingredient as written in the ingredients text, trimmed, letter case unchanged. */
  name: string;
  /** Upper-case lookup keys in the order they are tried; repeats possible. */
  keys: string[];
};

/** One further key for a key equal to a row's left side; applied one level deep. */
export const INGREDIENT_SYNONYMS: Readonly<Record<string, string>> = Object.freeze({
  PARACETAMOL: "ACETAMINOPHEN",
  SALBUTAMOL: "ALBUTEROL",
  ADRENALINE: "EPINEPHRINE",
  FRUSEMIDE: "FUROSEMIDE",
  CEFALEXIN: "CEPHALEXIN",
  "BISOPROLOL FUMARATE": "BISOPROLOL",
  "METFORMIN HYDROCHLORIDE": "METFORMIN",
  "DICLOFENAC SODIUM": "DICLOFENAC",
  "DICLOFENAC POTASSIUM": "DICLOFENAC",
  "CANDESARTAN CILEXETIL": "CANDESARTAN",
});

const PAREN_GROUP = /\([^)]*\)/g;
const FIRST_GROUP = /\(([^)]*)\)/;

function synonymOf(key: string): string | undefined {
  return Object.prototype.hasOwnProperty.call(INGREDIENT_SYNONYMS, key)
    ? INGREDIENT_SYNONYMS[key]
    : undefined;
}

/** The entry of one "+"-separated piece (already trimmed and not empty). */
function entryOf(piece: string): IngredientEntry {
  const upper = piece.toUpperCase();
  const own: string[] = [upper.replace(PAREN_GROUP, "").trim()];
  const inner = FIRST_GROUP.exec(upper);
  if (inner) own.push(inner[1].trim());
  const keys = own.slice();
  for (const key of own) {
    const added = synonymOf(key);
    if (added !== undefined) keys.push(added);
  }
  return { name: piece, keys };
}

/** The ingredient entries of an ingredients text, in text order; empty for a missing or empty text. */
export function ingredientsOfText(s: unknown): IngredientEntry[] {
  if (typeof s !== "string" || s === "") return [];
  const out: IngredientEntry[] = [];
  for (const raw of s.split("+")) {
    const piece = raw.trim();
    if (piece !== "") out.push(entryOf(piece));
  }
  return out;
}

/** The ingredient entries of a drug record (only its `s` is read). */
export function ingredientsOf(drug: unknown): IngredientEntry[] {
  if (!drug || typeof drug !== "object") return [];
  return ingredientsOfText((drug as { s?: unknown }).s);
}
