// Which catalogue classes are cosmetics and personal care. The source has no cosmetic column,
// so the marker comes from the class name, matched from its start after normalizing case,
// punctuation and spacing: an entry matches whole words, one ending in "*" any continuation. Anchoring at the start keeps medicines whose class merely mentions
// such a word (ANTIHYPERTENSIVES.HAIR REGROWTH..., MULTIVITAMIN.HAIR, SUNFLOWER OIL ...) out.
// A product of such a class is still a medicine, never a cosmetic, when it is taken by mouth or
// injected, or when its ingredients hold a prescription active (PRESCRIPTION_ACTIVES).
import { ingredientsOfText } from "../engine/catalogueFree";

export const COSMETIC_CLASS_PREFIXES: readonly string[] = [
  // Skin care and its spelling variants in the registry.
  "SKIN CARE",
  "SKINCARE",
  "SKINN CARE",
  "SKIN ACRE",
  "SKIN MOISTURI*",
  "SKIN WHITENING",
  "SKIN LIGHTENING",
  "SKIN SERUM",
  "SKIN FIRMING",
  "SKIN ANTI WRINKLE",
  "MOISTURI*",
  "MOISURIZING",
  "MISTURIZING",
  "FACIAL CLEANS*",
  "FACE CLEANSER",
  "FACE CREAM",
  "FACE SERUM",
  "FACIAL CREAM",
  "EYE CONTOUR",
  "ANTI AGING",
  "ANTI STRETCH MARK",
  "BODY LOTION",
  "BODY WASH",
  "BODY CREAM",
  "BODY MILK",
  "BODY CLEANSER",
  "SHOWER GEL",
  "MAKEUP REMOVER",
  "COSMETIC",
  // Hair care.
  "HAIR CARE",
  "HAIR LOTION",
  "HAIR SERUM",
  "HAIR SHAMPOO",
  "HAIR OIL",
  "HAIR MASK",
  "HAIR CREAM",
  "HAIR CONDITIONER",
  "HAIR TONIC",
  "HAIRTONIC",
  "HAIR NOURISHING",
  "HAIR BOOSTER",
  "ANTI DANDRUFF",
  "ANTIDANDRUFF",
  "SHAMPOO",
  // Sun protection.
  "SUN BLOCK",
  "SUNBLOCK",
  "SUN SCREEN",
  "SUNSCREEN",
  "SUNSCREEEN",
  "AQUA FLUID SUN SCREEN",
  // Acne care.
  "ANTI ACNE",
  "ACNE",
  // Whitening.
  "WHITENING",
  "WHITING CREAM",
  // Oral care.
  "ORAL CARE",
  "MOUTH WASH",
  "MOUTHWASH",
  "TOOTH PASTE",
  "TOOTH GEL",
  // Other personal care.
  "LIP CARE",
  "LIPS CARE",
  "NAIL CARE",
  "NAIL POLISH REMOVER",
  "DEODORANT",
];

/** Upper case, every run of punctuation or blanks one space. */
export function classKey(name: string): string {
  return name
    .toUpperCase()
    .replace(/[^A-Z0-9]+/g, " ")
    .trim();
}

const PREFIXES = COSMETIC_CLASS_PREFIXES.map((p) =>
  p.endsWith("*") ? { key: classKey(p.slice(0, -1)), open: true } : { key: classKey(p), open: false },
);

/** True when a class name is a cosmetic or personal-care class. */
export function isCosmeticClass(name: string): boolean {
  const key = classKey(name);
  if (key === "") return false;
  return PREFIXES.some((p) =>
    p.open ? key.startsWith(p.key) : key === p.key || key.startsWith(p.key + " "),
  );
}

/** Prescription actives that make a product a medicine whatever its class; each group with its source. */
export const PRESCRIPTION_ACTIVES: readonly { keys: readonly string[]; source: string }[] = [
  {
    keys: [
      "ISOTRETINOIN",
      "TRETINOIN",
      "ADAPALENE",
      "TAZAROTENE",
      "TRIFAROTENE",
      "ACITRETIN",
      "ALITRETINOIN",
    ],
    source: "retinoid medicines: prescription-only (US labels; EDA registration as medicines)",
  },
  {
    keys: [
      "CLINDAMYCIN",
      "ERYTHROMYCIN",
      "FUSIDIC ACID",
      "MUPIROCIN",
      "GENTAMICIN",
      "NEOMYCIN",
      "METRONIDAZOLE",
      "NADIFLOXACIN",
      "OZENOXACIN",
      "RETAPAMULIN",
      "TETRACYCLINE",
      "OXYTETRACYCLINE",
      "DOXYCYCLINE",
      "MINOCYCLINE",
      "AZITHROMYCIN",
      "CHLORAMPHENICOL",
      "BACITRACIN",
      "POLYMYXIN B",
      "SULFACETAMIDE",
      "SILVER SULFADIAZINE",
    ],
    source: "antibiotics, topical ones included: prescription medicines (WHO Model Formulary; US labels)",
  },
  {
    keys: [
      "HYDROCORTISONE",
      "BETAMETHASONE",
      "CLOBETASOL",
      "CLOBETASONE",
      "MOMETASONE",
      "FLUOCINOLONE",
      "FLUOCINONIDE",
      "TRIAMCINOLONE",
      "DEXAMETHASONE",
      "FLUTICASONE",
      "DESONIDE",
      "PREDNICARBATE",
      "METHYLPREDNISOLONE",
      "PREDNISOLONE",
      "FLUMETHASONE",
      "DIFLUCORTOLONE",
      "HALOMETASONE",
      "BUDESONIDE",
    ],
    source: "corticosteroids: prescription medicines (WHO Model Formulary; US labels)",
  },
];

const PRESCRIPTION_KEYS: ReadonlySet<string> = new Set(PRESCRIPTION_ACTIVES.flatMap((g) => g.keys));

/** Routes of products taken by mouth or injected: never cosmetics. */
const MEDICINE_ROUTES: ReadonlySet<string> = new Set(["ORAL.SOLID", "ORAL.LIQUID", "EFF", "INJECTION"]);

/** The prescription active of an ingredients text, or nothing. */
export function prescriptionActiveOf(ingredients: string): string | undefined {
  for (const entry of ingredientsOfText(ingredients)) {
    const key = entry.keys.find((k) => PRESCRIPTION_KEYS.has(k));
    if (key) return key;
  }
  return undefined;
}

/**
 * Why a product of a cosmetic class is a medicine ("route" or the prescription active), or nothing
 * when it is a cosmetic.
 */
export function medicineReason(route: string, ingredients: string): string | undefined {
  if (MEDICINE_ROUTES.has(route)) return "route";
  return prescriptionActiveOf(ingredients);
}

/** True when a catalogue row is a cosmetic or personal-care product. */
export function isCosmeticProduct(cls: string, route: string, ingredients: string): boolean {
  return isCosmeticClass(cls) && medicineReason(route, ingredients) === undefined;
}
