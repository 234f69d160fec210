// Words that name a salt, ester or hydrate form rather than the medicine itself.
// Label substance names carry them (AZITHROMYCIN DIHYDRATE, ATORVASTATIN CALCIUM TRIHYDRATE)
// while the catalogue mostly writes the bare ingredient, so both sides drop them before comparing.

export const SALT_WORDS: readonly string[] = [
  // acids and counter-ions
  "HYDROCHLORIDE",
  "DIHYDROCHLORIDE",
  "HCL",
  "HYDROBROMIDE",
  "HBR",
  "CHLORIDE",
  "BROMIDE",
  "IODIDE",
  "NITRATE",
  "SULFATE",
  "SULPHATE",
  "BISULFATE",
  "HYDROGEN",
  "PHOSPHATE",
  "DIPHOSPHATE",
  "BESYLATE",
  "BESILATE",
  "MESYLATE",
  "MESILATE",
  "DIMESYLATE",
  "TOSYLATE",
  "TOSILATE",
  "ISETHIONATE",
  "MALEATE",
  "HYDROGENMALEATE",
  "MALATE",
  "TARTRATE",
  "BITARTRATE",
  "CITRATE",
  "FUMARATE",
  "HEMIFUMARATE",
  "SUCCINATE",
  "ACETATE",
  "OXALATE",
  "HYCLATE",
  "PAMOATE",
  "EMBONATE",
  "XINAFOATE",
  "LACTOBIONATE",
  "STEARATE",
  "ESTOLATE",
  "ETHYLSUCCINATE",
  "TROMETHAMINE",
  "MEGLUMINE",
  // cations
  "SODIUM",
  "DISODIUM",
  "POTASSIUM",
  "DIPOTASSIUM",
  "CALCIUM",
  "MAGNESIUM",
  // esters of the same active part
  "PROPIONATE",
  "DIPROPIONATE",
  "VALERATE",
  "FUROATE",
  "BUTYRATE",
  "ACETONIDE",
  "CYPIONATE",
  "ENANTHATE",
  "UNDECANOATE",
  "DECANOATE",
  "PALMITATE",
  // water of crystallisation
  "HYDRATE",
  "MONOHYDRATE",
  "DIHYDRATE",
  "TRIHYDRATE",
  "TETRAHYDRATE",
  "PENTAHYDRATE",
  "HEXAHYDRATE",
  "HEPTAHYDRATE",
  "HEMIHYDRATE",
  "SESQUIHYDRATE",
  "ANHYDROUS",
];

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

/** Counter-ions that never name a medicine on their own once the salt words are gone. */
export const BARE_ION_WORDS: readonly string[] = [
  "CARBONATE",
  "BICARBONATE",
  "OXIDE",
  "PEROXIDE",
  "HYDROXIDE",
  "FLUORIDE",
  "GLUCONATE",
  "LACTATE",
  "GLUCEPTATE",
  "GLYCEROPHOSPHATE",
  "CHLORATE",
  "PERMANGANATE",
  "THIOSULFATE",
  "BORATE",
];

const SALT_SET = new Set(SALT_WORDS);
const ION_SET = new Set(BARE_ION_WORDS);
const FORM_SET = new Set(FORM_WORDS);

/** Upper case, every run of characters other than A-Z and 0-9 one space, trimmed. */
export function nameWords(name: string): string[] {
  return name
    .toUpperCase()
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
  const kept = words.filter((w) => !SALT_SET.has(w));
  const residue = kept.every((w) => ION_SET.has(w));
  return (residue ? words : kept).sort().join(" ");
}
