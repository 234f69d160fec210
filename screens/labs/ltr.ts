// A left-to-right run inside a line of Arabic: "2026-12-05" stays in that order instead of being
// laid out as "05-12-2026" after Arabic words.

/** The text between a left-to-right isolate and its closing mark (both invisible). */
export function ltr(text: string): string {
  return `\u2066${text}\u2069`;
}
