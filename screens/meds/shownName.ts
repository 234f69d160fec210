// A product name as drawn inside the interface: a Latin name is laid out left to right (aligned to
// the interface's side), so that its final full stop ("20 TABS.") stays at its end in Arabic.
import type { TextStyle } from "react-native";

const LATIN = /[A-Za-z]/;
const ARABIC = /[\u0600-\u06FF]/;

/** The writing direction of a name: left to right for a name in Latin letters only. */
export function nameDirection(name: string): TextStyle {
  return LATIN.test(name) && !ARABIC.test(name) ? { writingDirection: "ltr" } : {};
}
