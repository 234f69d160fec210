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

/** A counted noun's forms: Arabic one, two, three to ten, eleven and up; English one, other. */
export type CountWords = {
  ar: readonly [one: string, two: string, few: string, many: string];
  en: readonly [one: string, other: string];
};

/** "5 questions", "1 question", "٣" → "3 أسئلة", "11 سؤالًا": the number and its noun in the interface language. */
export function countOf(n: number, words: CountWords): string {
  if (LANG === "en") return `${n} ${n === 1 ? words.en[0] : words.en[1]}`;
  const [one, two, few, many] = words.ar;
  const rest = Math.abs(n) % 100;
  if (n === 2) return `2 ${two}`;
  if (rest >= 3 && rest <= 10) return `${n} ${few}`;
  if (rest >= 11) return `${n} ${many}`;
  return `${n} ${one}`;
}
