// The official label table by ingredient key, and the lookups over it.
import built from "./data/labels.generated.json";
import { ingredientsOfText } from "./ingredients";

/** The official label of one ingredient: named sections, each an English text; a missing section is absent. */
export type OfficialLabel = {
  indications_and_usage?: string;
  purpose?: string;
  dosage_and_administration?: string;
  warnings?: string;
  contraindications?: string;
  adverse_reactions?: string;
  drug_interactions?: string;
  overdosage?: string;
  pregnancy?: string;
  lactation?: string;
  nursing_mothers?: string;
  pediatric_use?: string;
  geriatric_use?: string;
  mechanism_of_action?: string;
  storage_and_handling?: string;
};

/** An ingredient of a product with its label. */
export type LabelEntry = {
  /** The ingredient's name as written in the ingredients text. */
  ingredient: string;
  details: OfficialLabel;
};

function loadTable(unit: unknown): Readonly<Record<string, OfficialLabel>> {
  const table: Record<string, OfficialLabel> = Object.create(null);
  if (unit && typeof unit === "object") {
    for (const [key, label] of Object.entries(unit as Record<string, unknown>)) {
      if (label && typeof label === "object") table[key] = Object.freeze(label as OfficialLabel);
    }
  }
  return Object.freeze(table);
}

/** The official label table: ingredient key (upper case) to label. Read-only. */
export const FDA: Readonly<Record<string, OfficialLabel>> = loadTable(built);

/** The label of the first key the table holds, or undefined. */
export function labelForKeys(keys: readonly string[]): OfficialLabel | undefined {
  for (const key of keys) {
    const label = FDA[key];
    if (label !== undefined) return label;
  }
  return undefined;
}

/** The labels of a product's ingredients (its `s`), one for each ingredient that has one, in ingredient order. */
export function fdaFor(s: unknown): LabelEntry[] {
  const out: LabelEntry[] = [];
  for (const entry of ingredientsOfText(s)) {
    const details = labelForKeys(entry.keys);
    if (details !== undefined) out.push({ ingredient: entry.name, details });
  }
  return out;
}

const RENAL = /renal|kidney|creatinine/i;

/** True when the label's dosing or warnings text mentions the kidney. */
export function hasRenalNote(label: unknown): boolean {
  if (!label || typeof label !== "object") return false;
  const l = label as OfficialLabel;
  const dosing = typeof l.dosage_and_administration === "string" ? l.dosage_and_administration : "";
  const warnings = typeof l.warnings === "string" ? l.warnings : "";
  return RENAL.test(`${dosing} ${warnings}`);
}
