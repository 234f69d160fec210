// Interface language, direction and the Arabic-to-English lookup.
// Plain TypeScript: the engine and Node scripts import it too.
import { TRANSLATIONS } from "./translations";

export type Lang = "ar" | "en";

export let LANG: Lang = "ar";
export let LANG_SET = false;
export let DARK = true;

const TABLE: ReadonlyMap<string, string> = new Map(Object.entries(TRANSLATIONS));

export function setLang(code?: unknown): void {
  LANG = code === "en" ? "en" : "ar";
  LANG_SET = true;
}

export function setDark(flag?: unknown): void {
  DARK = Boolean(flag);
}

export function isRTL(): boolean {
  return LANG === "ar";
}

export function t(text: string): string {
  if (LANG !== "en") return text;
  return TABLE.get(text) ?? text;
}

/** Picks the literal of the current language, for texts chosen by language rather than looked up. */
export function pick(texts: { ar: string; en: string }): string {
  return LANG === "en" ? texts.en : texts.ar;
}
