// The interface language and direction, and the choice of a text by language. A leaf module:
// the engine and the interface both read the language from here.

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
