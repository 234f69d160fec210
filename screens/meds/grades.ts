// The names of the grades of a medicine list's findings, in the interface language.
import type { FindingSeverity } from "../../engine";
import { pick } from "../../ui/i18n";

const NAMES: Readonly<Record<FindingSeverity, { ar: string; en: string }>> = {
  contraindicated: { ar: "ممنوع الجمع", en: "Do not combine" },
  avoid: { ar: "يُتجنَّب", en: "Avoid" },
  major: { ar: "خطير", en: "Major" },
  moderate: { ar: "متوسط", en: "Moderate" },
  caution: { ar: "بحذر", en: "Caution" },
  mentioned: { ar: "مذكور في النشرة", en: "In the label" },
};

export function gradeName(severity: FindingSeverity): string {
  return pick(NAMES[severity]);
}
