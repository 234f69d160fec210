// Rule-based judgements about one product: pregnancy and lactation level, compatibility flags,
// suitability with hypertension or diabetes, and the need tags of cosmetics.
import { pick } from "./lang";
import { CLASSES, ROUTES } from "./catalog";
import {
  type CosmeticTag,
  DM_ROWS,
  DOSE_FLAGS,
  type DoseFlagRow,
  FLAG_LIST_ORDER,
  FLAG_TEXTS,
  FLAGS,
  LOCAL_FLAG_KEYS,
  type FitLevel,
  type FitRow,
  type FlagList,
  HTN_ROWS,
  INGREDIENT_CLASSES,
  type IngredientClass,
  NO_FIT_WARNING,
  PREGNANCY_AVOID,
} from "./data/safetyLists";
import { CONDITION_RATINGS, type Rating } from "./data/conditionRatings";
import { ingredientsOf, type IngredientEntry } from "./ingredients";
import { readStrength } from "./doses";
import { LOCAL_FORMS, type ProductForm } from "./forms";
import {
  hasRenalNote,
  labelForKeys,
  labelsOf,
  productForm,
  type LabelEntry,
  type OfficialLabel,
} from "./labels";

export {
  COS_TAG_LABELS,
  DOSE_FLAGS,
  FLAG_TEXTS,
  FLAGS,
  INGREDIENT_CLASSES,
  PREGNANCY_AVOID,
  type CosmeticTag,
  type DoseFlagRow,
  type FitLevel,
  type FlagList,
  type IngredientClass,
} from "./data/safetyLists";

export {
  CONDITION_RATINGS,
  type ConditionRatingRow,
  type Rating,
  type RatingLevel,
} from "./data/conditionRatings";

export type SafetyLevel = "avoid" | "caution" | "safe" | "unknown";

/** The result of `conditionFit`; callers pick `ar` or `en` by interface language. */
export type FitResult = { level: FitLevel; ar: string; en: string };

/**
 * Label phrases that make a pregnancy or lactation text "avoid". A sentence that only says when to
 * stop ("a decision should be made whether to discontinue nursing or to discontinue the drug",
 * "discontinue therapy if ...") weighs the risk and makes the text a caution; it is an avoid when it
 * also says contraindicated, must not or should not be used, or one of the other phrases.
 */
export const LABEL_AVOID_PATTERN =
  /contraindicat|(should|must) not be used|avoid (the )?use|do not use|fetal (harm|toxicity|risk)|can cause fetal/i;

/** Label phrases that make a pregnancy or lactation text "safe". */
export const LABEL_SAFE_PATTERN =
  /no evidence of (an )?(increased )?risk|not expected to increase|considered compatible|is compatible|no (adequate )?(well[- ]controlled )?studies.{0,40}no (risk|harm)|widely used.{0,60}(no|without) (evidence|risk)/i;

/** Matched on the upper-cased route name: true for routes that reach the whole body. */
export const SYSTEMIC_ROUTE_PATTERN = /ORAL|INJ|PARENTER|INFUS|VIAL|AMP|\bIM\b|\bIV\b/;

const PREGNANCY_AVOID_SET = new Set(PREGNANCY_AVOID);
const FLAG_SETS = FLAG_LIST_ORDER.map((list) => ({
  list,
  keys: new Set(FLAGS[list]),
  local: new Set(LOCAL_FLAG_KEYS[list]),
}));

type DrugLike = { e?: unknown; s?: unknown; c?: unknown; r?: unknown; k?: unknown };

function asDrug(drug: unknown): DrugLike | null {
  return drug && typeof drug === "object" ? (drug as DrugLike) : null;
}

function upperText(v: unknown): string {
  return typeof v === "string" ? v.toUpperCase() : "";
}

function nameAt(table: readonly string[], index: unknown): string {
  if (typeof index !== "number" || !Number.isInteger(index) || index < 0 || index >= table.length) return "";
  const name = table[index];
  return typeof name === "string" ? name : "";
}

/**
 * The pregnancy or lactation level from a product's ingredient keys and a label text:
 * a listed key is "avoid"; no text is "unknown"; then the avoid phrases, the safe phrases, else "caution".
 */
export function safetyLevel(keys: unknown, text: unknown): SafetyLevel {
  if (Array.isArray(keys)) {
    const names = keys.filter((k): k is string => typeof k === "string");
    // A flat key list does not say which keys are one ingredient, so only the ratings that warn
    // are taken from it; a "safe" rating needs every ingredient rated (see conditionRating).
    const rated = names
      .map((k) => ratingFor([k], "pregnancy")?.level)
      .filter((l) => l === "avoid" || l === "caution");
    if (names.some((k) => PREGNANCY_AVOID_SET.has(k)) || rated.includes("avoid")) return "avoid";
    if (rated.length > 0) return textLevel(text) === "avoid" ? "avoid" : "caution";
  }
  return textLevel(text);
}

/**
 * The sentence older labels write when nothing is known ("It is also not known whether X can cause
 * fetal harm when administered to a pregnant woman"): it says no harm is known, not that there is one.
 */
const NOT_KNOWN_WHETHER = /\b(?:not |un)known whether\b[^.;]*/gi;
/** Findings of no harm: "No fetal harm was observed", "did not reveal evidence of teratogenicity or embryo-fetal toxicity". */
const NO_FETAL_HARM =
  /\bno (?:evidence of )?(?:embryo-?)?fetal (?:harm|toxicity)|\bdid not (?:reveal|show|produce|cause)(?: any)?(?: evidence of)?(?: teratogenicity or)? (?:embryo-?)?fetal (?:harm|toxicity)|\bwithout (?:embryo-?)?fetal (?:harm|toxicity)/gi;

function textLevel(text: unknown): SafetyLevel {
  if (typeof text !== "string" || text === "") return "unknown";
  if (LABEL_AVOID_PATTERN.test(text.replace(NOT_KNOWN_WHETHER, " ").replace(NO_FETAL_HARM, " ")))
    return "avoid";
  if (LABEL_SAFE_PATTERN.test(text)) return "safe";
  return "caution";
}

type Condition = "pregnancy" | "lactation" | "kidney";

/**
 * The first rating row that rates one of the keys for the condition; for a product used locally
 * (skin, eye, ear ...), rows about what reaches the blood are passed over, and for any other
 * product the rows about local use.
 */
function ratingFor(
  keys: readonly string[],
  condition: Condition,
  local = false,
): (Rating & { source: string }) | undefined {
  for (const row of CONDITION_RATINGS) {
    const rating = row[condition];
    if (local && row.systemicOnly?.includes(condition)) continue;
    if (!local && row.localOnly?.includes(condition)) continue;
    if (rating && keys.some((k) => (row.keys as readonly string[]).includes(k)))
      return { ...rating, source: row.source };
  }
  return undefined;
}

// From the most to the least worrying: an unknown ingredient outweighs a safe one.
const ORDER: readonly SafetyLevel[] = ["avoid", "caution", "unknown", "safe"];

function worst(levels: readonly SafetyLevel[]): SafetyLevel {
  let at = ORDER.length - 1;
  for (const level of levels) at = Math.min(at, ORDER.indexOf(level));
  return levels.length === 0 ? "unknown" : ORDER[at];
}

/** A product's rating for a condition: its level and, when a rating row gave it, the reason and source. */
export type ConditionRating = { level: SafetyLevel; ar?: string; en?: string; source?: string };

function labelOf(labels: readonly LabelEntry[], entry: IngredientEntry): OfficialLabel | undefined {
  return (labels.find((l) => l.ingredient === entry.name) ?? labels.find((l) => l.combination))?.details;
}

/**
 * The label a rating reads for one ingredient: the product's own; for pregnancy and breastfeeding,
 * when the product has none of its own release type, the label of the same ingredient and form of
 * the other release type, since those sections are about the medicine and not its release (the
 * label of tramadol extended-release tablets says for tramadol capsules what pregnancy does). Not
 * for the kidney: dose changes in kidney disease differ between release types.
 */
function ratingLabel(
  labels: readonly LabelEntry[],
  entry: IngredientEntry,
  condition: Condition,
  form: ProductForm,
): OfficialLabel | undefined {
  const own = labelOf(labels, entry);
  if (own !== undefined || condition === "kidney") return own;
  return labelForKeys(entry.keys, form);
}

function textOf(label: OfficialLabel | undefined, condition: Condition): string {
  if (!label) return "";
  if (condition === "pregnancy") return label.pregnancy ?? "";
  return label.lactation ?? label.nursing_mothers ?? "";
}

/** One ingredient's rating: a rating row first, then the avoid list (pregnancy), then its own label. */
function ingredientRating(
  entry: IngredientEntry,
  label: OfficialLabel | undefined,
  condition: Condition,
  local: boolean,
): ConditionRating {
  const row = ratingFor(entry.keys, condition, local);
  if (row) return row;
  if (condition === "kidney") {
    return hasRenalNote(label)
      ? {
          level: "caution",
          ar: "تذكر النشرة الرسمية تعديل الجرعة في مرضى الكلى.",
          en: "The official label gives a dose adjustment in kidney patients.",
        }
      : { level: "unknown" };
  }
  if (condition === "pregnancy" && entry.keys.some((k) => PREGNANCY_AVOID_SET.has(k)))
    return { level: "avoid" };
  return { level: safetyLevel([], textOf(label, condition)) };
}

/**
 * A product's rating in pregnancy, breastfeeding or kidney disease: the most worrying of its
 * ingredients' ratings (an ingredient without data makes a product of otherwise safe ones unknown),
 * with the reason of the ingredient that decided. The labels are the product's own (for its form).
 * A product used on the skin, in the eye or another local form is not rated by the rows about what
 * reaches the blood (kidney harm of NSAID tablets, chloramphenicol's grey-baby syndrome ...).
 */
export function conditionRating(
  drug: unknown,
  condition: Condition,
  labels: readonly LabelEntry[] = labelsOf(drug),
): ConditionRating {
  const entries = ingredientsOf(drug);
  if (entries.length === 0) return { level: "unknown" };
  const local = LOCAL_FORMS.has(productForm(drug));
  const form = productForm(drug);
  const ratings = entries.map((e) =>
    ingredientRating(e, ratingLabel(labels, e, condition, form), condition, local),
  );
  const level = worst(ratings.map((r) => r.level));
  return ratings.find((r) => r.level === level && r.en !== undefined) ?? { level };
}

const AMOUNT = /(\d+(?:\.\d+)?)\s*(MG|GM|G)(?![A-Z0-9])/;
/** A strength written right after the vitamin's name in a combination's name: "VIT. C 1000 MG", "C-1000". */
const NAMED_VITAMIN_C = /(?:\bVIT(?:AMIN)?\.?\s*C\s+|(?:^|\s)C-)(\d+(?:\.\d+)?)\s*(MG|GM|G)?(?![A-Z0-9])/;
const MG_PER: Readonly<Record<string, number>> = { MG: 1, G: 1000, GM: 1000 };

function mgOf(match: RegExpExecArray | null): number | undefined {
  return match ? Number(match[1]) * MG_PER[match[2] ?? "MG"] : undefined;
}

/**
 * The amount of one ingredient in one unit of a product (a tablet, sachet or ampoule), in
 * milligrams, or nothing when the product does not say: the amount written beside the ingredient,
 * else the strength in the name of a single-ingredient product (an ampoule's "1000MG/5ML" is its
 * whole content), else a strength written after the vitamin's own name.
 */
function unitMg(d: DrugLike, entry: IngredientEntry, single: boolean, form: string): number | undefined {
  const own = mgOf(AMOUNT.exec(entry.name.toUpperCase()));
  if (own !== undefined) return own;
  const name = upperText(d.e);
  if (!single) return mgOf(NAMED_VITAMIN_C.exec(name));
  const reading = readStrength(name);
  if (reading?.kind === "solid") return reading.mgPerUnit;
  if (reading?.kind === "liquid" && form === "injection")
    return mgOf(/(\d+(?:\.\d+)?)\s*(MG|GM|G)\s*\//.exec(name));
  return undefined;
}

/** The dose-bound flags one ingredient earns in its product. */
function doseFlagsOf(d: DrugLike, entry: IngredientEntry, single: boolean): DoseFlagRow[] {
  const rows = DOSE_FLAGS.filter((row) => entry.keys.some((k) => row.keys.includes(k)));
  if (rows.length === 0) return [];
  const form = productForm(d);
  const mg = unitMg(d, entry, single, form);
  if (mg === undefined) return [];
  return rows.filter((row) => mg >= row.minMg && row.forms.includes(form));
}

/**
 * The compatibility flag texts of a product, in key order, without repeats, in the interface
 * language; one flag per ingredient and list, named by its first listed key (glibenclamide is not
 * flagged again as glyburide). An ingredient flagged only from a dose upwards (vitamin C from 1 g)
 * is flagged when the product's unit holds that much. A local product (cream, eye drops, nasal
 * spray ...) carries only the cautions a source gives for local use: no blood-pressure or
 * diabetes caution meant for tablets, no G6PD caution of the medicine in the blood.
 */
export function compatFlags(drug: unknown): string[] {
  return compatFlagItems(drug).map((flag) => pick(flag));
}

/** One compatibility flag of a product: its list, the key named, and its text in both languages. */
export type CompatFlag = { list: FlagList; key: string; ar: string; en: string };

/** The compatibility flags of a product as `compatFlags` gives them, in both languages. */
export function compatFlagItems(drug: unknown): CompatFlag[] {
  const d = asDrug(drug);
  if (!d) return [];
  const out: CompatFlag[] = [];
  const seen = new Set<string>();
  const add = (list: FlagList, key: string, text: { ar: string; en: string }): void => {
    const flag = { list, key, ar: text.ar.replace("{key}", key), en: text.en.replace("{key}", key) };
    const id = `${flag.ar}|${flag.en}`;
    if (!seen.has(id)) {
      seen.add(id);
      out.push(flag);
    }
  };
  const entries = ingredientsOf(d);
  // A product used on the skin, in the eye, ear, nose or mouth carries only the cautions that hold
  // for local use (see LOCAL_FLAG_KEYS).
  const local = LOCAL_FORMS.has(productForm(d));
  for (const entry of entries) {
    const flagged = new Set<string>();
    for (const key of entry.keys) {
      for (const { list, keys, local: localKeys } of FLAG_SETS) {
        if (!keys.has(key) || flagged.has(list)) continue;
        if (local && !localKeys.has(key)) continue;
        flagged.add(list);
        add(list, key, FLAG_TEXTS[list]);
      }
    }
    for (const row of doseFlagsOf(d, entry, entries.length === 1)) {
      if (flagged.has(row.list)) continue;
      flagged.add(row.list);
      add(row.list, row.keys[0], row.text);
    }
  }
  return out;
}

function inClass(upperS: string, cls: IngredientClass): boolean {
  return INGREDIENT_CLASSES[cls].some((word) => upperS.includes(word));
}

/** True when the product's route name marks a medicine that reaches the whole body. */
export function isSystemicRoute(routeIndex: unknown): boolean {
  return SYSTEMIC_ROUTE_PATTERN.test(nameAt(ROUTES, routeIndex).toUpperCase());
}

/** The suitability of a product for a patient with hypertension ("htn") or, for any other condition, diabetes. */
export function conditionFit(drug: unknown, condition: unknown): FitResult {
  const d = asDrug(drug);
  const upperS = d ? upperText(d.s) : "";
  const systemic = d ? isSystemicRoute(d.r) : false;
  const rows: readonly FitRow[] = condition === "htn" ? HTN_ROWS : DM_ROWS;
  for (const row of rows) {
    if (inClass(upperS, row.test) && (!row.systemic || systemic)) {
      return { level: row.level, ar: row.ar, en: row.en };
    }
  }
  return { level: "unknown", ar: NO_FIT_WARNING.ar, en: NO_FIT_WARNING.en };
}

const HAIR_NAME = /SHAMPOO|CONDITIONER|HAIR (CARE|CREAM|OIL|SERUM|MASK|SPRAY|LOTION|TONIC)|SCALP/;
const ACNE = /ACNE|SEBIUM|EFFACLAR|ANTI-?BACTERIAL FACE/;
const OILY = /OIL[- ]?FREE|MATTIFY|MATTIFYING|SEBUM|OILY|MATTING/;
const DRY = /DRY SKIN|ATOPIC|SHEA|COLD CREAM|NOURISH|INTENSE MOISTUR|XEROSE|ATODERM|LIPID/;
const SENSITIVE = /SENSITIVE|TOLERIANE|SOOTH|HYPOALLERGEN|ALOE|CALMING|CALM |ROSALIAC/;
const MIXED = /COMBINATION|MIXED SKIN/;
const DANDRUFF = /ANTI-?DANDRUFF|DANDRUFF|KETOCONAZOLE|PYRITHIONE|SELENIUM|PIROCTONE|CLIMBAZOLE/;
const GROWTH = /HAIR ?(LOSS|FALL)|GROWTH|MINOXIDIL|DENSITY|FORTIF|AMINEXIL|REGROWTH|TONIC|CAPIX|HAIR S/;
const FRIZZ = /KERATIN|SMOOTH|FRIZZ|STRAIGHT|SILK|ARGAN|PROTEIN HAIR/;
const COLOR = /COLOR|COLOUR|DYE|TINT|BLOND|BROWN HAIR|BLACK HAIR/;
const REPAIR = /REPAIR|DAMAG|RESTOR|SPLIT END/;
const SUN = /\bSPF\b|SUNSCREEN|SUN SCREEN|SUN BLOCK|SUN PROTECTION|PHOTODERM|UVA|UVB/;
const WHITENING =
  /WHITEN|BRIGHTEN|LIGHTEN|FADE ?OUT|PIGMENT|DEPIGMENT|NIACINAMIDE|ARBUTIN|KOJIC|EVEN TONE|TONE UP/;
const ANTIAGE = /ANTI-?AG(E|ING)|WRINKLE|RETINOL|COLLAGEN|FIRMING|LIFTING|HYALURON/;

/** The need tags of a cosmetic product, in order, without repeats; none for a product that is not cosmetic. */
export function cosmeticTags(drug: unknown): CosmeticTag[] {
  const d = asDrug(drug);
  if (!d || !d.k) return [];
  const n = upperText(d.e);
  const k = nameAt(CLASSES, d.c).toUpperCase();
  const i = upperText(d.s);
  const has = (re: RegExp): boolean => re.test(n) || re.test(i);
  const hair = k.includes("HAIR") || HAIR_NAME.test(n);
  const tags: CosmeticTag[] = [];
  const add = (tag: CosmeticTag): void => {
    if (!tags.includes(tag)) tags.push(tag);
  };
  if (k.includes("ANTI-ACNE") || has(ACNE)) {
    add("acne");
    add("oily");
  }
  if (has(OILY)) add("oily");
  if (has(DRY)) add("dry");
  if (has(SENSITIVE)) add("sensitive");
  if (has(MIXED)) add("mixed");
  if (hair) {
    if (has(DANDRUFF)) add("dandruff");
    if (has(GROWTH)) add("growth");
    if (has(FRIZZ)) add("frizz");
    if (has(COLOR)) add("color");
    if (has(REPAIR)) add("repair");
  }
  if (k.includes("SUN") || has(SUN)) add("sun");
  if (k.includes("WHITENING") || has(WHITENING)) add("whitening");
  if (has(ANTIAGE)) add("antiage");
  if (tags.length === 0) add("general");
  return tags;
}
