// Words that name a salt, ester or hydrate form rather than the medicine itself.
// Label substance names carry them (AZITHROMYCIN DIHYDRATE, ATORVASTATIN CALCIUM TRIHYDRATE)
// while the catalogue mostly writes the bare ingredient, so both sides drop them before comparing.
// The word lists are the engine's own (engine/data/ingredientSynonyms.ts), so that the label build
// and the product lookups agree on what a salt word is.
import { BARE_ION_WORDS, HYDRATE_WORDS, PREFIX_WORDS, SALT_WORDS } from "../engine/data/ingredientSynonyms";

export { BARE_ION_WORDS, PREFIX_WORDS, SALT_WORDS } from "../engine/data/ingredientSynonyms";

/** Words of a generic name that describe the pack or form, not the substance. */
export const FORM_WORDS: readonly string[] = [
  "USP",
  "FOR",
  "TABLET",
  "TABLETS",
  "CAPSULE",
  "CAPSULES",
  "INJECTION",
  "INJECTABLE",
  "ORAL",
  "SOLUTION",
  "SUSPENSION",
  "SYRUP",
  "ELIXIR",
  "OPHTHALMIC",
  "OTIC",
  "NASAL",
  "SPRAY",
  "TOPICAL",
  "CREAM",
  "OINTMENT",
  "GEL",
  "LOTION",
  "POWDER",
  "EXTENDED",
  "DELAYED",
  "RELEASE",
  "CHEWABLE",
  "FILM",
  "COATED",
  "DISINTEGRATING",
  "VAGINAL",
  "RECTAL",
  "SUPPOSITORY",
  "SUPPOSITORIES",
  "INHALATION",
  "AEROSOL",
  "EMULSION",
  "PATCH",
  "TRANSDERMAL",
  "SYSTEM",
  "KIT",
];

const SALT_SET: ReadonlySet<string> = new Set(SALT_WORDS);
const PREFIX_SET: ReadonlySet<string> = new Set(PREFIX_WORDS);
const ION_SET: ReadonlySet<string> = new Set(BARE_ION_WORDS);
const FORM_SET = new Set(FORM_WORDS);
const HYDRATE_SET: ReadonlySet<string> = new Set(HYDRATE_WORDS);

/** A written-in strength such as "500 MG", "12.5MG", "2MG/5ML" or "0.05%". */
const STRENGTH =
  /\b\d+(?:[.,]\d+)?\s*(?:MG|MCG|UG|G|GM|GRAM|GRAMS|ML|IU|I\.U\.|UNITS?|%)(?:\s*\/\s*\d*(?:[.,]\d+)?\s*(?:MG|G|ML|L))?(?![A-Z0-9])/g;

/** Words of a name: upper case, written-in strengths dropped, every run of other characters than A-Z and 0-9 a separator. */
export function nameWords(name: string): string[] {
  return name
    .toUpperCase()
    .replace(STRENGTH, " ")
    .replace(/[^A-Z0-9]+/g, " ")
    .trim()
    .split(" ")
    .filter((w) => w !== "");
}

/** The whole name as a comparison text: its words in sorted order, so "VALPROATE SODIUM" equals "SODIUM VALPROATE". */
export function exactForm(name: string, dropFormWords = false): string {
  const words = nameWords(name).filter((w) => !(dropFormWords && FORM_SET.has(w)));
  return words.sort().join(" ");
}

/**
 * The name with its salt, ester and hydrate words dropped, as a comparison text.
 * When nothing but counter-ions would remain (SODIUM CHLORIDE, MAGNESIUM SULFATE, CALCIUM GLUCONATE)
 * the whole name is kept, so that two different salts never meet on a bare counter-ion.
 */
export function strippedForm(name: string, dropFormWords = false): string {
  const words = nameWords(name).filter((w) => !(dropFormWords && FORM_SET.has(w)));
  // A prefix word goes at the start of a name (L-CARNITINE) and before the salt it names
  // (TOLTERODINE L-TARTRATE).
  const kept = words.filter(
    (w, i) =>
      !SALT_SET.has(w) &&
      !(PREFIX_SET.has(w) && ((i === 0 && words.length > 1) || SALT_SET.has(words[i + 1] ?? ""))),
  );
  const residue = kept.every((w) => ION_SET.has(w));
  // CALCIUM GLUCONATE MONOHYDRATE is still calcium gluconate: the water goes, the salt stays.
  const dry = words.filter((w) => !HYDRATE_SET.has(w));
  return (residue ? (dry.length > 0 ? dry : words) : kept).sort().join(" ");
}
