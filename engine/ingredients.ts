// Ingredient entries and their upper-case lookup keys, made from a product's ingredients text.
// Kept free of any generated data so the label build script can import it.
import {
  BARE_ION_WORDS,
  BIOLOGIC_PREFIX,
  BIOLOGIC_SUFFIX,
  HYDRATE_WORDS,
  INGREDIENT_ALIASES,
  INGREDIENT_SYNONYMS,
  PREFIX_WORDS,
  SALT_DEFINES_MEDICINE,
  SALT_WORDS,
  SPELLING_FOLDS,
} from "./data/ingredientSynonyms";

export { INGREDIENT_SYNONYMS } from "./data/ingredientSynonyms";

/** One ingredient of a product. */
export type IngredientEntry = {
  /** The ingredient as written in the ingredients text, trimmed, letter case unchanged. */
  name: string;
  /**
   * Upper-case lookup keys in the order they are tried; repeats possible. The names as written come
   * first, then their forms with spelling folded, salt words dropped and other names of the medicine.
   */
  keys: string[];
};

const PAREN_GROUP = /\([^)]*\)/g;
const FIRST_GROUP = /\(([^)]*)\)/;

function synonymOf(key: string): string | undefined {
  return Object.prototype.hasOwnProperty.call(INGREDIENT_SYNONYMS, key)
    ? INGREDIENT_SYNONYMS[key]
    : undefined;
}

const SALTS: ReadonlySet<string> = new Set(SALT_WORDS);
const IONS: ReadonlySet<string> = new Set(BARE_ION_WORDS);
const PREFIXES: ReadonlySet<string> = new Set(PREFIX_WORDS);
const SALT_KEPT: ReadonlySet<string> = new Set(SALT_DEFINES_MEDICINE);
const HYDRATES: ReadonlySet<string> = new Set(HYDRATE_WORDS);

/**
 * A written-in strength such as "500 MG", "12.5MG", "400 MCG", "5000 IU" or "0.05%", also when it
 * is glued to the name before it (EMPAGLIFLOZIN10MG).
 */
const STRENGTH = /(?:\b|(?<=[A-Z]))\d+(?:[.,]\d+)?\s*(?:MG|MCG|UG|G|GM|IU|I\.U\.|%)(?![A-Z0-9])/g;
/** A bare number glued to the end of a long word (HYDROCORTISONE0) or closing a name after a space. */
const TRAILING_NUMBER = /^(.*[A-Z]{5})(?:\d+|\s\d{2,})(?:\.\d+)?$/;

const FOLDS = SPELLING_FOLDS.map((row) => ({
  pattern: new RegExp(row.part ? row.from : `\\b${row.from}\\b`, "g"),
  to: row.to,
}));

const ALIASES = new Map<string, string[]>();
for (const row of INGREDIENT_ALIASES) {
  for (const name of row.names) {
    const list = ALIASES.get(name);
    if (list) {
      if (!list.includes(row.key)) list.push(row.key);
    } else ALIASES.set(name, [row.key]);
  }
}

/** A strength set apart from the name by a word boundary only (the writing before glued strengths were read). */
const SPACED_STRENGTH = /\b\d+(?:[.,]\d+)?\s*(?:MG|MCG|UG|G|GM|IU|I\.U\.|%)(?![A-Z0-9])/g;

/**
 * How much of the catalogue's writing is cleaned up before a name is looked up: everything (the
 * default), or only the case, spaced strengths and salt words, which the data build uses to print
 * what the cleanup gains.
 */
export type NameCleanup = "full" | "plain";

/** Upper case, strengths dropped, punctuation as blanks, spelling folded, single blanks. */
export function plainName(name: string, cleanup: NameCleanup = "full"): string {
  let text = name
    .toUpperCase()
    .replace(cleanup === "full" ? STRENGTH : SPACED_STRENGTH, " ")
    .replace(/[^A-Z0-9]+/g, " ")
    .trim();
  if (cleanup === "full") for (const fold of FOLDS) text = text.replace(fold.pattern, fold.to);
  return text.replace(/\s+/g, " ").trim();
}

/**
 * The name without its salt, ester and hydrate words and a leading isomer letter, in its own order;
 * the name itself when nothing but counter-ions would remain or when the salt makes the medicine.
 */
export function saltFree(plain: string, cleanup: NameCleanup = "full"): string {
  const words = plain.split(" ").filter((w) => w !== "");
  if (words.length < 2 || SALT_KEPT.has(words[0])) return plain;
  const kept = words.filter((w, i) => !SALTS.has(w) && !(i === 0 && PREFIXES.has(w)));
  if (kept.length === 0 || kept.every((w) => IONS.has(w))) {
    if (cleanup !== "full") return plain;
    // CALCIUM GLUCONATE MONOHYDRATE is still calcium gluconate: the water goes, the salt stays.
    const dry = words.filter((w) => !HYDRATES.has(w));
    return dry.length > 0 ? dry.join(" ") : plain;
  }
  return kept.join(" ");
}

/**
 * Further forms of a plain name that the catalogue's writing hides: a trailing number
 * (OMEGA-3-ACID ETHYL ESTERS 90, HYDROCORTISONE0) and a biologic's prefix or four-letter suffix.
 * Each is tried only after the name itself, so a table row for the name as written still wins.
 */
function driftForms(plain: string): string[] {
  const out: string[] = [];
  const trailing = TRAILING_NUMBER.exec(plain);
  if (trailing) out.push(trailing[1].trim());
  if (BIOLOGIC_PREFIX.test(plain)) out.push(plain.replace(BIOLOGIC_PREFIX, ""));
  const suffix = BIOLOGIC_SUFFIX.exec(plain);
  if (suffix) out.push(suffix[1]);
  return out;
}

/** The further keys of one name as written: its plain and salt-free forms and their other names. */
function normalKeys(key: string, cleanup: NameCleanup): string[] {
  const out: string[] = [];
  for (const part of key.split("=")) {
    const plain = plainName(part, cleanup).replace(/^AS /, "");
    if (plain === "") continue;
    const bare = saltFree(plain, cleanup);
    const drift = cleanup === "full" ? driftForms(plain).flatMap((d) => [d, saltFree(d)]) : [];
    for (const k of [
      plain,
      ...(ALIASES.get(plain) ?? []),
      bare,
      ...(ALIASES.get(bare) ?? []),
      ...drift,
      ...drift.flatMap((d) => ALIASES.get(d) ?? []),
    ]) {
      if (!out.includes(k)) out.push(k);
    }
  }
  return out;
}

const ENTRY_CACHE = new Map<string, IngredientEntry>();
const PLAIN_CACHE = new Map<string, IngredientEntry>();

/** The entry of one "+"-separated piece (already trimmed and not empty). */
function entryOf(piece: string, cleanup: NameCleanup): IngredientEntry {
  const cache = cleanup === "full" ? ENTRY_CACHE : PLAIN_CACHE;
  const cached = cache.get(piece);
  if (cached) return { name: cached.name, keys: cached.keys.slice() };
  const upper = piece.toUpperCase();
  const own: string[] = [upper.replace(PAREN_GROUP, "").trim()];
  const inner = FIRST_GROUP.exec(upper);
  if (inner) own.push(inner[1].trim());
  const keys = own.slice();
  for (const key of own) {
    const added = synonymOf(key);
    if (added !== undefined) keys.push(added);
  }
  for (const key of own) {
    for (const extra of normalKeys(key, cleanup)) if (!keys.includes(extra)) keys.push(extra);
  }
  const entry = { name: piece, keys };
  cache.set(piece, entry);
  return { name: piece, keys: keys.slice() };
}

/** The ingredient entries of an ingredients text, in text order; empty for a missing or empty text. */
export function ingredientsOfText(s: unknown, cleanup: NameCleanup = "full"): IngredientEntry[] {
  if (typeof s !== "string" || s === "") return [];
  const out: IngredientEntry[] = [];
  for (const raw of s.split("+")) {
    const piece = raw.trim();
    if (piece !== "") out.push(entryOf(piece, cleanup));
  }
  return out;
}

/** The ingredient entries of a drug record (only its `s` is read). */
export function ingredientsOf(drug: unknown): IngredientEntry[] {
  if (!drug || typeof drug !== "object") return [];
  return ingredientsOfText((drug as { s?: unknown }).s);
}

/**
 * The key under which the label table holds a combination label for products of exactly this
 * composition: the first keys of the ingredients, sorted, joined by "+"; nothing for fewer than two.
 */
export function comboLabelKey(entries: readonly IngredientEntry[]): string | undefined {
  if (entries.length < 2) return undefined;
  const keys = [...new Set(entries.map((e) => e.keys[0]))].sort();
  return keys.length < 2 ? undefined : keys.join("+");
}
