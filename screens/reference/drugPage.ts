// Small derivations of the Drug screen that do not draw anything.
import { LANG } from "../../ui/i18n";

/** The ingredients text with every comma written as the language's comma and a blank; "—" when empty. */
export function compositionText(s: string | null | undefined): string {
  if (!s) return "—";
  return s.replace(/,/g, LANG === "ar" ? "، " : ", ");
}

/**
 * Names for the pregnancy check: each "+" piece upper-cased without its
 * parenthesised groups and, when it has one, the content of the first group.
 */
export function pregnancyNames(s: string | null | undefined): string[] {
  const names: string[] = [];
  for (const raw of (s ?? "").split("+")) {
    const piece = raw.trim();
    if (piece === "") continue;
    const bare = piece
      .toUpperCase()
      .replace(/\([^)]*\)/g, "")
      .trim();
    if (bare !== "") names.push(bare);
    const inner = /\(([^)]*)\)/.exec(piece);
    if (inner) {
      const alt = inner[1].toUpperCase().trim();
      if (alt !== "") names.push(alt);
    }
  }
  return names;
}

/** Minus: the larger of the minimum and the value (the minimum when unset) less the step. */
export function stepDown(value: number | null | undefined, step: number, min: number): number {
  return Math.max(min, (value ?? min) - step);
}

/** Plus: the smaller of the maximum and the value (one step below the minimum when unset) plus the step. */
export function stepUp(value: number | null | undefined, step: number, min: number, max: number): number {
  return Math.min(max, (value ?? min - step) + step);
}
