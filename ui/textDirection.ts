import { isRTL } from "./i18n";

const ARABIC = /[\u0600-\u06FF\u0750-\u077F\u08A0-\u08FF]/g;
const LATIN = /[A-Za-z]/g;
/** A run between an isolate's opening mark (LRI, RLI, FSI) and its closing PDI, innermost first. */
const ISOLATED = /[\u2066-\u2068][^\u2066-\u2069]*(?:\u2069|$)/g;

/**
 * The paragraph direction of a text by the script most of its letters are written in, so that an
 * Arabic answer that starts with an English product name still reads right to left (and an English
 * answer naming an Arabic product left to right); letters inside isolates are not counted. A text
 * without letters follows the interface.
 */
export function textDirection(text: string): "rtl" | "ltr" {
  // An isolated run (a product name set apart by the answer's writer) does not decide the
  // paragraph's direction, as in the browser's own rule for isolates.
  let outside = text;
  for (let inner = outside.replace(ISOLATED, ""); inner !== outside; inner = outside.replace(ISOLATED, ""))
    outside = inner;
  const arabic = outside.match(ARABIC)?.length ?? 0;
  const latin = outside.match(LATIN)?.length ?? 0;
  if (arabic === 0 && latin === 0) return isRTL() ? "rtl" : "ltr";
  return arabic >= latin ? "rtl" : "ltr";
}
