import { isRTL } from "./i18n";

const ARABIC = /[\u0600-\u06FF\u0750-\u077F\u08A0-\u08FF]/g;
const LATIN = /[A-Za-z]/g;

/**
 * The paragraph direction of a text by the script most of its letters are written in, so that an
 * Arabic answer that starts with an English product name still reads right to left (and an English
 * answer naming an Arabic product left to right). A text without letters follows the interface.
 */
export function textDirection(text: string): "rtl" | "ltr" {
  const arabic = text.match(ARABIC)?.length ?? 0;
  const latin = text.match(LATIN)?.length ?? 0;
  if (arabic === 0 && latin === 0) return isRTL() ? "rtl" : "ltr";
  return arabic >= latin ? "rtl" : "ltr";
}
