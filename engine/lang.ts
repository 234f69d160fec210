// The interface language and direction, and the choice of a text by language: the engine and the
// interface both read the language from here. It imports only the leaf that reads a product's
// registration note.
import { productStatus, STATUS_PHRASE, withoutStatus } from "./productStatus";

export type Lang = "ar" | "en";

export let LANG: Lang = "ar";
export let LANG_SET = false;

export function setLang(code?: unknown): void {
  LANG = code === "en" ? "en" : "ar";
  LANG_SET = true;
}

export function isRTL(): boolean {
  return LANG === "ar";
}

/** Picks the value of the current language, for texts chosen by language rather than looked up. */
export function pick<T = string>(texts: { readonly ar: T; readonly en: T }): T {
  return LANG === "en" ? texts.en : texts.ar;
}

/**
 * A Latin name (a product or an ingredient) set into a sentence of the interface language. In
 * Arabic a name with Latin letters or digits is isolated (U+2068 ... U+2069), so that the colons, brackets and prices around it stay
 * where the sentence puts them ("سعر PANADOL 500 MG: 46 ج.م" keeps its colon after the name).
 */
export function nameIn(name: string): string {
  const shown = withoutStatus(name);
  return LANG === "ar" ? isolatedInArabic(shown) : shown;
}

/** `nameIn` for an Arabic sentence made whatever the interface language is (texts composed in both at once). */
export function isolatedInArabic(name: string): string {
  return /[A-Za-z0-9]/.test(name) ? `\u2068${name}\u2069` : name;
}

/** The status note of a product's name as a reader's phrase, or "" when it has none. */
export function statusPhrase(name: string): string {
  const status = productStatus(name);
  return status === "available" ? "" : pick(STATUS_PHRASE[status]);
}
