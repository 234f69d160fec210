// The official label table by ingredient key and product form, and the lookups over it.
import { ROUTES } from "./catalog";
import { whenBuiltLabels } from "./data/builtLabels";
import { formOf, labelSlot, productRelease, type ProductForm } from "./forms";
import { comboLabelKey, ingredientsOfText } from "./ingredients";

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
  /** The ingredient's name as written in the ingredients text (the whole text for a combination label). */
  ingredient: string;
  details: OfficialLabel;
  /** True for the label of the product's whole composition, which stands for each of its ingredients. */
  combination?: true;
};

/** The key under which the data build lists the product forms each stored entry serves. */
const FORMS_KEY = "@forms";

function fillTable(table: Record<string, OfficialLabel>, unit: unknown): void {
  if (unit && typeof unit === "object") {
    const entries = Object.entries(unit as Record<string, unknown>);
    for (const [key, label] of entries) {
      if (key !== FORMS_KEY && label && typeof label === "object")
        table[key] = Object.freeze(label as OfficialLabel);
    }
    // An entry written as another entry's name holds that entry's label.
    for (const [key, holder] of entries) {
      if (typeof holder === "string" && table[holder] !== undefined) table[key] = table[holder];
    }
  }
}

function loadForms(unit: unknown): ReadonlyMap<string, ReadonlySet<string>> | undefined {
  const raw = unit && typeof unit === "object" ? (unit as Record<string, unknown>)[FORMS_KEY] : undefined;
  if (!raw || typeof raw !== "object") return undefined;
  const map = new Map<string, ReadonlySet<string>>();
  for (const [key, forms] of Object.entries(raw as Record<string, unknown>)) {
    if (Array.isArray(forms)) map.set(key, new Set(forms.filter((f): f is string => typeof f === "string")));
  }
  return map;
}

/**
 * The official label table: ingredient key (upper case) to label, the label of the key's oral
 * products (else of its first form); labels of other forms are held as "KEY@form". Read-only.
 */
// Filled once by installLabels and frozen then: read-only for the rest of the run.
const TABLE: Record<string, OfficialLabel> = Object.create(null);
export const FDA: Readonly<Record<string, OfficialLabel>> = TABLE;

/** The product forms each entry of FDA serves; absent for a table built without forms (every form). */
let FORMS: ReadonlyMap<string, ReadonlySet<string>> | undefined;
// The installed unit while its forms are not read yet: they are read on the first lookup by form.
let formsUnit: unknown;

function forms(): ReadonlyMap<string, ReadonlySet<string>> | undefined {
  if (formsUnit !== undefined) {
    FORMS = loadForms(formsUnit);
    formsUnit = undefined;
  }
  return FORMS;
}

let loaded = false;
const listeners = new Set<() => void>();

/**
 * Fills the table from the label unit, once. Node and the tests read the unit with the module; the
 * app reads its data file after the first screen (on phones and in the browser), and the screens
 * that quote labels wait.
 */
export function installLabels(unit: unknown): void {
  if (loaded) return;
  fillTable(TABLE, unit);
  Object.freeze(TABLE);
  formsUnit = unit;
  loaded = true;
  for (const listener of [...listeners]) listener();
  listeners.clear();
}

/** True once the label table is filled. */
export function labelsReady(): boolean {
  return loaded;
}

/** Calls `listener` once the label table is filled (at once when it is); gives a function that cancels. */
export function onLabelsReady(listener: () => void): () => void {
  if (loaded) {
    listener();
    return () => undefined;
  }
  listeners.add(listener);
  return () => listeners.delete(listener);
}

whenBuiltLabels(installLabels);

/** The label of one key for a table slot ("oral", "oral:mr", "eye" ...), or undefined. */
function labelInSlot(key: string, slot: string): OfficialLabel | undefined {
  const own = FDA[key];
  if (own !== undefined && forms()?.get(key)?.has(slot)) return own;
  return FDA[`${key}@${slot}`];
}

/**
 * The label of one key for a product form, or undefined; without a form, the key's first label.
 * With a release type (productRelease) the label of that release type only; without one, of the
 * immediate- or else the modified-release form (an interaction section holds for both).
 */
function labelOfKey(
  key: string,
  form: ProductForm | undefined,
  release: string | undefined,
): OfficialLabel | undefined {
  if (form === undefined || forms() === undefined) return FDA[key];
  if (release !== undefined) return labelInSlot(key, labelSlot(form, release));
  return labelInSlot(key, labelSlot(form, "")) ?? labelInSlot(key, labelSlot(form, "mr"));
}

/**
 * The label of the first key the table holds, or undefined. With a product form, only a label
 * written for that form counts: an eye-drop label never reaches tablets. With a release type
 * (productRelease), only a label of that release type: the label of extended-release tablets never
 * reaches immediate-release ones nor the other way round, a decanoate depot's never another injection.
 */
export function labelForKeys(
  keys: readonly string[],
  form?: ProductForm,
  release?: string,
): OfficialLabel | undefined {
  if (form === "unknown") return undefined;
  for (const key of keys) {
    const label = labelOfKey(key, form, release);
    if (label !== undefined) return label;
  }
  return undefined;
}

const FORM_CACHE = new Map<string, ProductForm>();

/** The form a catalogue product is used in (by mouth, injected, into the eye ...). */
export function productForm(drug: unknown): ProductForm {
  if (!drug || typeof drug !== "object") return "unknown";
  const d = drug as { e?: unknown; r?: unknown; s?: unknown };
  // A row asked again (a list of medicines checks each product against every other) is answered
  // from the row itself, as long as its name, route and ingredients are the ones it was asked with.
  const seen = ROW_FORMS.get(d);
  if (seen && seen.e === d.e && seen.r === d.r && seen.s === d.s) return seen.form;
  const form = formByText(d);
  ROW_FORMS.set(d, { e: d.e, r: d.r, s: d.s, form });
  return form;
}

const ROW_FORMS = new WeakMap<object, { e: unknown; r: unknown; s: unknown; form: ProductForm }>();

function formByText(d: { e?: unknown; r?: unknown; s?: unknown }): ProductForm {
  const route = typeof d.r === "number" && Number.isInteger(d.r) ? ROUTES[d.r] : undefined;
  const id = `${route ?? ""}\u0001${typeof d.e === "string" ? d.e : ""}\u0001${typeof d.s === "string" ? d.s : ""}`;
  const known = FORM_CACHE.get(id);
  if (known !== undefined) return known;
  const form = formOf(route, d.e, d.s);
  FORM_CACHE.set(id, form);
  return form;
}

/**
 * The labels of a product's ingredients (its `s`), one for each ingredient that has one, in
 * ingredient order, or the one label of its whole composition when there is one; with a product
 * form, only the labels written for that form (and with a release type, for that release type).
 */
export function fdaFor(s: unknown, form?: ProductForm, release?: string): LabelEntry[] {
  const out: LabelEntry[] = [];
  const entries = ingredientsOfText(s);
  // A label written for exactly this composition is the product's own: it comes instead of the
  // labels of its parts.
  const combo = comboLabelKey(entries);
  const whole = combo === undefined ? undefined : labelForKeys([combo], form, release);
  if (whole !== undefined && typeof s === "string")
    return [{ ingredient: s.trim(), details: whole, combination: true }];
  for (const entry of entries) {
    const details = labelForKeys(entry.keys, form, release);
    if (details !== undefined) out.push({ ingredient: entry.name, details });
  }
  return out;
}

/** The labels of a catalogue product for the form it is used in and its release type. */
export function labelsOf(drug: unknown): LabelEntry[] {
  if (!drug || typeof drug !== "object") return [];
  const d = drug as { s?: unknown; e?: unknown };
  const form = productForm(drug);
  return fdaFor(d.s, form, productRelease(form, d.e, d.s));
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
