// The form a product is used in (by mouth, injected, inhaled, into the eye ...), read from its
// catalogue route and, where the route is vague or contradicted, from the words of its name.
// Dose rules and official labels are chosen by this form, so a rule or a label written for one
// route never reaches a product of another.
import { SWALLOWED_GEL_ROWS } from "./data/oralGels";
import { ingredientsOfText } from "./ingredients";

export type ProductForm =
  | "oral"
  | "injection"
  | "inhaled"
  | "nebulised"
  | "nasal"
  | "eye"
  | "ear"
  | "topical"
  | "transdermal"
  | "rectal"
  | "vaginal"
  | "mouth"
  | "unknown";

export const PRODUCT_FORMS: readonly ProductForm[] = [
  "oral",
  "injection",
  "inhaled",
  "nebulised",
  "nasal",
  "eye",
  "ear",
  "topical",
  "transdermal",
  "rectal",
  "vaginal",
  "mouth",
  "unknown",
];

/**
 * Forms used on or in one part of the body, from which little reaches the blood. Products taken by
 * mouth, injected, given rectally or through a patch, and products of unknown form, reach the whole body.
 */
export const LOCAL_FORMS: ReadonlySet<ProductForm> = new Set<ProductForm>([
  "topical",
  "eye",
  "ear",
  "nasal",
  "inhaled",
  "nebulised",
  "mouth",
  "vaginal",
]);

/** Name words that say how a product is used, tried in this order. */
const NAME_CUES: readonly { form: ProductForm; pattern: RegExp; yieldsToOral?: true }[] = [
  { form: "nebulised", pattern: /NEBUL|RESPULE|RESPIRATOR(Y)? SOL/ },
  { form: "nasal", pattern: /NASAL|\bNOSE\b/ },
  {
    form: "inhaled",
    pattern:
      /INHALER|EVOHALER|ACCUHALER|DISKUS|TURBUHALER|ROTACAPS|ROTAHALER|BREEZHALER|HANDIHALER|ELLIPTA|EASYHALER|AEROLIZER|\bINHAL(ATION|ED)?\b|\bINH\b|\bMDI\b|\bHFA\b|ACTUATIONS?\b|\bPUFFS?\b/,
  },
  {
    form: "topical",
    pattern: /\bHAIR\b|SCALP|EYE (CONTOUR|CREAM|SERUM|GEL|MAKE|PATCH|MASK)/,
    yieldsToOral: true,
  },
  {
    form: "injection",
    pattern:
      /\b(AMPS?|AMPOULES?|VIALS?|INJ|INJECTION|INJECTABLE|INF|INFUSION|I\.?V|I\.?M|S\.?C|PRE-?FILLED|SYRINGES?|PENS?|CARTRIDGES?)\b/,
    yieldsToOral: true,
  },
  { form: "eye", pattern: /\bEYE\b|OPHTH/, yieldsToOral: true },
  { form: "ear", pattern: /\bEAR\b|\bOTIC\b|AURICULAR/, yieldsToOral: true },
  { form: "rectal", pattern: /\bSUPPS?\b|SUPPOSITOR|\bRECTAL\b|\bENEMA\b/, yieldsToOral: true },
  { form: "vaginal", pattern: /VAGINAL|\bVAG\b|OVULES?\b|PESSAR|DOUCHE/, yieldsToOral: true },
  { form: "transdermal", pattern: /TRANSDERMAL|\bPATCH(ES)?\b/, yieldsToOral: true },
];

const MOUTH_CUE = /MOUTH|GARGLE|ORAL (GEL|SPRAY|PASTE|RINSE)|THROAT|LOZENGES?|TOOTH|PASTILLES?|\bDENT/;
const TOPICAL_CUE =
  /CREAM|OINT|\bGEL\b|DERMGEL|EMULGEL|LOTION|SHAMPOO|TOPICAL|\bPASTE\b|FOAM|SCALP|LACQUER|DRESSING|TULLE|PLASTER|SOAP|\bWASH\b|SERUM|BALM|DUSTING|MASSAGE|ROLL ON|\bSKIN\b|\bHAIR\b/;
const ORAL_CUE =
  /\b(TABS?|TABLETS?|CAPS?|CAPSULES?|CAPLETS?|SYRUP|SYR|SUSP|SUSPENSION|ELIXIR|SACHETS?|GRANULES|CHEW|CHEWABLE|DRAGEES?|F\.C|ORAL|EFF|EFFERVESCENT|ORODISPERSIBLE|SOFTGELS?|GUMMIES|STICKS|DRINKABLE|ORAL DROPS)\b/;
/** A gel put in the mouth or on the gums (the catalogue files most of them under TOPICAL). */
const MOUTH_GEL = /\b(ORAL|BUCCAL|ORO-?MUCOSAL|TEETHING|DENTAL)\s+(GEL|JELLY)\b/;
const SWALLOWED_GEL_KEYS: ReadonlySet<string> = new Set(SWALLOWED_GEL_ROWS.flatMap((row) => row.keys));
const ORAL_ROUTES: ReadonlySet<string> = new Set(["ORAL.SOLID", "ORAL.LIQUID", "EFF"]);

/** Catalogue routes whose products may be of another form than the route says. */
const VAGUE_ROUTES: ReadonlySet<string> = new Set([
  "ORAL.SOLID",
  "ORAL.LIQUID",
  "EFF",
  "UNKNOWN",
  "SPRAY",
  "INJECTION",
]);

const BY_ROUTE: Readonly<Record<string, ProductForm>> = {
  "ORAL.SOLID": "oral",
  "ORAL.LIQUID": "oral",
  EFF: "oral",
  INJECTION: "injection",
  EYE: "eye",
  EAR: "ear",
  RECTAL: "rectal",
  VAGINAL: "vaginal",
  TOPICAL: "topical",
  SOAP: "topical",
  MOUTH: "mouth",
};

/** True when an ingredient of the text is one whose oral gel is swallowed (miconazole). */
function swallowedGel(ingredients: unknown): boolean {
  return ingredientsOfText(ingredients).some((entry) => entry.keys.some((k) => SWALLOWED_GEL_KEYS.has(k)));
}

/**
 * The form of a product from its catalogue route name, its English name and, for a gel used in the
 * mouth, its ingredients text: a miconazole oral gel is swallowed and counts as taken by mouth.
 */
export function formOf(routeName: unknown, englishName: unknown, ingredients?: unknown): ProductForm {
  const route = typeof routeName === "string" ? routeName.toUpperCase() : "";
  const name = typeof englishName === "string" ? englishName.toUpperCase() : "";
  if (VAGUE_ROUTES.has(route) || route === "") {
    const oralNamed = ORAL_CUE.test(name);
    for (const cue of NAME_CUES) {
      if (!cue.pattern.test(name)) continue;
      if (cue.yieldsToOral && oralNamed && (ORAL_ROUTES.has(route) || cue.form !== "topical")) break;
      return cue.form;
    }
  }
  if (MOUTH_GEL.test(name)) return swallowedGel(ingredients) ? "oral" : "mouth";
  const direct = BY_ROUTE[route];
  if (direct) return direct;
  if (MOUTH_CUE.test(name)) return "mouth";
  if (TOPICAL_CUE.test(name)) return "topical";
  if (route === "UNKNOWN" || route === "") {
    if (ORAL_CUE.test(name)) return "oral";
  }
  return "unknown";
}

/**
 * Words of a product name that mark a modified-release product (S.R., XR, XL, E.R., M.R., C.R.,
 * retard, prolonged, extended or controlled release, slow, depot, continus, LA with its strength, L.A.).
 */
const MODIFIED_RELEASE =
  /\b(S\.?R|X\.?R|X\.?L|E\.?R|M\.?R|C\.?R|RETARD|PROLONGED|EXTENDED|EXT\.?\s*REL|CONTR(?:OLLED)?\.?\s*R(?:EL)?|SUSTAINED|MODIFIED|SLOW|DEPOT|CONTINUS|LA(?=\s*\d)|L\.A\b\.?)(?![A-Z])/;
/** True when a product's English name marks it as modified-release. */
export function isModifiedRelease(name: unknown): boolean {
  return typeof name === "string" && MODIFIED_RELEASE.test(name.toUpperCase());
}

/** Forms whose labels are written for one release type: a tablet's label is for its immediate- or extended-release form. */
const RELEASE_FORMS: ReadonlySet<ProductForm> = new Set<ProductForm>(["oral", "injection"]);

/**
 * Esters that make an injection long-acting (a depot given every weeks or months), by how names
 * write them. Each is its own product: haloperidol decanoate is not haloperidol injection, and
 * testosterone undecanoate is not testosterone cypionate.
 */
const DEPOT_ESTERS: readonly { pattern: RegExp; ester: string }[] = [
  { pattern: /\bUNDECANOATE\b/, ester: "undecanoate" },
  { pattern: /\bDECANOA(?:TE|S)\b/, ester: "decanoate" },
  { pattern: /\bO?ENANTHATE\b/, ester: "enanthate" },
  { pattern: /\bCYPIONATE\b/, ester: "cypionate" },
  { pattern: /\bPALMITATE\b/, ester: "palmitate" },
  { pattern: /\bPAMOATE\b/, ester: "pamoate" },
  { pattern: /\bLAUROXIL\b/, ester: "lauroxil" },
  { pattern: /\bBENZATHINE\b/, ester: "benzathine" },
];

/** The depot ester a name or ingredients text names, or undefined. */
export function depotEster(text: unknown): string | undefined {
  if (typeof text !== "string") return undefined;
  const upper = text.toUpperCase();
  return DEPOT_ESTERS.find((row) => row.pattern.test(upper))?.ester;
}

/** "Slow I.V. injection" and "slow infusion" say how an injection is given, not that it is modified-release. */
const SLOW_GIVING = /\bSLOW\s*(?:I\.?\s?V|INF|INJ)/g;

/**
 * The release type of a product, as the label table tells them apart: "" for immediate release, "mr"
 * for a modified-release product taken by mouth or injected, and for an injection of a depot ester
 * the ester ("decanoate"); always "" for other forms.
 */
export function productRelease(form: ProductForm, name: unknown, ingredients?: unknown): string {
  if (!RELEASE_FORMS.has(form)) return "";
  const text = typeof name === "string" ? name.toUpperCase() : "";
  if (form === "injection") {
    const ester = depotEster(`${text} ${typeof ingredients === "string" ? ingredients : ""}`);
    if (ester !== undefined) return ester;
    return isModifiedRelease(text.replace(SLOW_GIVING, " ")) ? "mr" : "";
  }
  return isModifiedRelease(text) ? "mr" : "";
}

/**
 * The slot of the label table a product's label comes from: its form, and for products taken by
 * mouth or injected their release type ("oral:mr", "injection:decanoate"), since an
 * immediate-release label is not the label of a modified-release product nor the other way round.
 */
export function labelSlot(form: ProductForm, release: string): string {
  return release !== "" && RELEASE_FORMS.has(form) ? `${form}:${release}` : form;
}
