// Interface language, direction and the Arabic-to-English lookup. The language state itself lives
// in the engine's leaf module and is re-exported here for the interface.
import { LANG } from "../engine/catalogueFree";
import { TRANSLATIONS } from "./translations";

export { isRTL, LANG, LANG_SET, pick, setLang, type Lang } from "../engine/catalogueFree";

export let DARK = true;

const TABLE: ReadonlyMap<string, string> = new Map(Object.entries(TRANSLATIONS));

export function setDark(flag?: unknown): void {
  DARK = Boolean(flag);
}

/** The English row of an interface text, whatever the interface language (the text itself without one). */
export function inEnglish(text: string): string {
  return TABLE.get(text) ?? text;
}

export function t(text: string): string {
  if (LANG !== "en") return text;
  return TABLE.get(text) ?? text;
}
