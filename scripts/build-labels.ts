// Builds the official label table: one shortened US label per ingredient key of the catalogue.
//
// Which label a key gets:
//   1. Only labels of a single active ingredient take part; a combination label is never used.
//   2. A label matches a key when its substance (or generic) name equals the key as a whole name, or
//      equals it after salt, ester and hydrate words are dropped (see saltWords.ts).
//   3. Among those, a label naming exactly one substance comes first, then the fuller one (more of the
//      clinical sections: pregnancy, lactation, dosing, warnings, contraindications, side effects and
//      interactions), then one named exactly like the key, then the one with the most of the table's
//      sections, then the newest effective date, then the lowest set id (so the build is stable).
//   4. A label serves only the product forms of its own routes (an eye-drop label never reaches tablets):
//      each key gets one label per form its products come in, or none for that form. The label for the
//      oral form (else the first form) is stored under the key itself, another under "KEY@form", and
//      "@forms" lists the forms each stored entry serves.
//   5. By mouth and by injection, a label serves only products of its own release type: the label of
//      extended-release tablets serves modified-release products ("KEY@oral:mr") and no others, an
//      immediate-release (or delayed-release) label never serves a modified-release product.
import fs from "node:fs";
import path from "node:path";
import zlib from "node:zlib";

import { DOSES } from "../engine/data/doseRules";
import {
  PRODUCT_FORMS,
  comboLabelKey,
  ingredientsOfText,
  depotEster,
  labelSlot,
  type NameCleanup,
  type ProductForm,
} from "../engine/catalogueFree";
import { exactForm, nameWords, strippedForm } from "./saltWords";

/** The section keys of the table, in the order they are written. */
export const SECTION_KEYS = [
  "indications_and_usage",
  "purpose",
  "dosage_and_administration",
  "warnings",
  "contraindications",
  "adverse_reactions",
  "drug_interactions",
  "overdosage",
  "pregnancy",
  "lactation",
  "nursing_mothers",
  "pediatric_use",
  "geriatric_use",
  "mechanism_of_action",
  "storage_and_handling",
] as const;

export type SectionKey = (typeof SECTION_KEYS)[number];
export type LabelSections = Partial<Record<SectionKey, string>>;

const DEFAULT_LIMIT = 700;
/** Stored length of each section; the rest are cut after DEFAULT_LIMIT characters. */
// The interaction section is kept whole (the source holds at most 6,000 characters of it), so that
// the interaction check searches the full text rather than its first part.
export const SECTION_LIMITS: Partial<Record<SectionKey, number>> = {
  dosage_and_administration: 1800,
  warnings: 1800,
  drug_interactions: 6000,
};

/** One record of the label file, as far as the build reads it. */
export type RawLabel = {
  set_id: string;
  effective_time: string;
  generic_name: string[];
  substance_name: string[];
  /** The label's routes as openFDA writes them (ORAL, OPHTHALMIC ...); may be empty. */
  route?: string[];
  /** The label's brand names; may be absent. */
  brand_name?: string[];
  sections: Record<string, string>;
};

/** A single-ingredient label ready for matching. */
export type Candidate = {
  setId: string;
  effectiveTime: string;
  /** True when the label names exactly one substance. */
  oneSubstance: boolean;
  /** Whole-name forms of its names. */
  exact: Set<string>;
  /** Forms of its names without salt, ester and hydrate words. */
  stripped: Set<string>;
  /** The product forms the label's routes serve. */
  forms: Set<ProductForm>;
  /** True for the label of an extended-release product (tablets, capsules, an injectable suspension, an implant). */
  extended: boolean;
  /** The depot ester its substance names ("decanoate"), which only injections of that ester share. */
  ester?: string;
  sections: LabelSections;
};

/** The sections whose presence makes one label fuller than another for the same ingredient. */
const CLINICAL_SECTIONS: readonly SectionKey[] = [
  "pregnancy",
  "lactation",
  "dosage_and_administration",
  "warnings",
  "contraindications",
  "adverse_reactions",
  "drug_interactions",
];

function clinicalCount(c: Candidate): number {
  let n = 0;
  for (const key of CLINICAL_SECTIONS) if (c.sections[key] !== undefined) n++;
  if (c.sections.lactation === undefined && c.sections.nursing_mothers !== undefined) n++;
  return n;
}

function textList(v: unknown): string[] {
  return Array.isArray(v) ? v.filter((x): x is string => typeof x === "string" && x.trim() !== "") : [];
}

function asRawLabel(v: unknown): RawLabel | null {
  if (!v || typeof v !== "object") return null;
  const o = v as Record<string, unknown>;
  const sections: Record<string, string> = {};
  if (o.sections && typeof o.sections === "object") {
    for (const [k, t] of Object.entries(o.sections as Record<string, unknown>)) {
      if (typeof t === "string") sections[k] = t;
    }
  }
  return {
    set_id: typeof o.set_id === "string" ? o.set_id : "",
    effective_time: typeof o.effective_time === "string" ? o.effective_time : "",
    generic_name: textList(o.generic_name),
    substance_name: textList(o.substance_name),
    route: textList(o.route),
    brand_name: textList(o.brand_name),
    sections,
  };
}

/** Reads the gzip JSON-lines label file; lines that are not JSON objects are counted and skipped. */
export function readLabelFile(file: string): { labels: RawLabel[]; skipped: number } {
  if (!fs.existsSync(file)) throw new Error(`label data not found: ${file}`);
  const text = zlib.gunzipSync(fs.readFileSync(file)).toString("utf8");
  const labels: RawLabel[] = [];
  let skipped = 0;
  for (const line of text.split("\n")) {
    if (line.trim() === "") continue;
    let parsed: unknown;
    try {
      parsed = JSON.parse(line);
    } catch {
      skipped++;
      continue;
    }
    const label = asRawLabel(parsed);
    if (label) labels.push(label);
    else skipped++;
  }
  return { labels, skipped };
}

/** Whitespace runs (line breaks included) become one space. */
export function oneLine(text: string): string {
  return text.replace(/\s+/g, " ").trim();
}

/** The "8.1 Pregnancy" subsection of a use-in-specific-populations text, up to the next numbered subsection. */
export function pregnancyPart(text: string | undefined): string | undefined {
  if (!text) return undefined;
  const flat = oneLine(text);
  const start = flat.search(/\b8\.1\s+Pregnancy\b/i);
  if (start < 0) return undefined;
  const end = flat.slice(start + 3).search(/\s8\.[2-9]\s+[A-Z]/);
  const part = (end < 0 ? flat.slice(start) : flat.slice(start, start + 3 + end)).trim();
  return part === "" ? undefined : part;
}

/** The "8.2 Lactation" subsection of a use-in-specific-populations text, up to the next numbered subsection. */
export function lactationPart(text: string | undefined): string | undefined {
  if (!text) return undefined;
  const flat = oneLine(text);
  const start = flat.search(/\b8\.2\s+Lactation\b/i);
  if (start < 0) return undefined;
  const rest = flat.slice(start + 3);
  const next = /(?:^|\s)(\d{1,2}\.\d{1,2})\s+[A-Z]/g;
  let end = flat.length;
  for (let m = next.exec(rest); m; m = next.exec(rest)) {
    if (m[1] !== "8.2") {
      end = start + 3 + m.index;
      break;
    }
  }
  const part = flat.slice(start, end).trim();
  return part === "" ? undefined : part;
}

const HOW_SUPPLIED_HEADING = /^(\d[\d .]*)?(HOW )?SUPPLIED(\s*\/\s*STORAGE AND HANDLING)?:?/i;
const STORAGE_SENTENCE =
  /\b(stor(e|ed|age)|refrigerat\w*|freez\w*|room temperature|excursions?|protect(ed)? from|dispense in)\b|°|º/i;

/** The heading of a how-supplied text followed by its sentences about storage; nothing when there are none. */
export function storageSentences(text: string | undefined): string | undefined {
  if (!text) return undefined;
  const flat = oneLine(text);
  const heading = HOW_SUPPLIED_HEADING.exec(flat);
  const body = heading ? flat.slice(heading[0].length).trim() : flat;
  const kept = body
    .split(/(?<=[.!?\]])\s+(?=[A-Z[(])|\s+(?=(?:Storage|Store|STORAGE|STORE)\b)/)
    .filter((sentence) => STORAGE_SENTENCE.test(sentence));
  if (kept.length === 0) return undefined;
  return (heading ? `${heading[0].trim()} ` : "") + kept.join(" ");
}

function shorten(key: SectionKey, text: string | undefined): string | undefined {
  if (text === undefined) return undefined;
  const flat = oneLine(text);
  if (flat === "") return undefined;
  return flat.slice(0, SECTION_LIMITS[key] ?? DEFAULT_LIMIT);
}

/** The table's sections of one label, mapped from the openFDA fields and shortened. */
export function mapSections(src: Record<string, string>): LabelSections {
  const pick = (name: string): string | undefined => {
    const t = src[name];
    return typeof t === "string" && t.trim() !== "" ? t : undefined;
  };
  const baseWarnings = pick("warnings") ?? pick("warnings_and_cautions");
  const boxed = pick("boxed_warning");
  const warnings = boxed && baseWarnings ? `${boxed} ${baseWarnings}` : (boxed ?? baseWarnings);
  const raw: Record<SectionKey, string | undefined> = {
    indications_and_usage: pick("indications_and_usage"),
    purpose: pick("purpose"),
    dosage_and_administration: pick("dosage_and_administration"),
    warnings,
    contraindications: pick("contraindications"),
    adverse_reactions: pick("adverse_reactions"),
    drug_interactions: pick("drug_interactions"),
    overdosage: pick("overdosage"),
    pregnancy:
      pick("pregnancy") ??
      pregnancyPart(pick("use_in_specific_populations")) ??
      pick("teratogenic_effects") ??
      pick("pregnancy_or_breast_feeding"),
    lactation: lactationPart(pick("use_in_specific_populations")) ?? pick("pregnancy_or_breast_feeding"),
    nursing_mothers: pick("nursing_mothers"),
    pediatric_use: pick("pediatric_use"),
    geriatric_use: pick("geriatric_use"),
    mechanism_of_action: pick("mechanism_of_action"),
    storage_and_handling: pick("storage_and_handling") ?? storageSentences(pick("how_supplied")),
  };
  const out: LabelSections = {};
  for (const key of SECTION_KEYS) {
    const text = shorten(key, raw[key]);
    if (text !== undefined) out[key] = text;
  }
  return out;
}

const GENERIC_SEPARATOR = /\s+AND\s+|\s+WITH\s+|\s+IN\s+|,|;|\+|\/|\s-\s|\s-$/i;

/** The parts of a generic name that name a substance (form words and strengths alone do not). */
function genericParts(generic: string): string[] {
  return generic.split(GENERIC_SEPARATOR).filter((part) => strippedForm(part, true) !== "");
}

/** openFDA route names by the product form they serve; a route not listed serves an injection. */
const ROUTE_FORMS: Readonly<Record<string, readonly ProductForm[]>> = {
  ORAL: ["oral"],
  SUBLINGUAL: ["oral"],
  BUCCAL: ["oral", "mouth"],
  TOPICAL: ["topical"],
  CUTANEOUS: ["topical"],
  TRANSDERMAL: ["transdermal"],
  OPHTHALMIC: ["eye"],
  "AURICULAR (OTIC)": ["ear"],
  NASAL: ["nasal"],
  "RESPIRATORY (INHALATION)": ["inhaled", "nebulised"],
  RECTAL: ["rectal"],
  VAGINAL: ["vaginal"],
  OROPHARYNGEAL: ["mouth"],
  DENTAL: ["mouth"],
  IRRIGATION: [],
};

/** Names of products breathed in. */
const INHALED_NAME = /\bINHALATION\b|\bINHALER\b|NEBULI[SZ]|RESPULES/i;

/** How a label without routes says it is given, read from its dosing text. */
const DOSING_CUES: readonly { form: ProductForm; pattern: RegExp }[] = [
  { form: "injection", pattern: /subcutaneous|intravenous|intramuscular|infusion|inject/i },
  { form: "inhaled", pattern: /inhalation/i },
  // "Apply" alone is no route: dosing texts also apply a dose adjustment or a titration.
  {
    form: "topical",
    pattern:
      /\btopical(ly)?\b|\bapply\b[^.]{0,40}\b(skin|affected|area|scalp|nails?|lesions?|thin (layer|film))\b|applied to the (affected )?(skin|area)/i,
  },
  {
    form: "oral",
    pattern:
      /by mouth|orally|\btablets?\b|\bcapsules?\b|\bswallow|\btaken?\b|with (or without )?food|with meals|after a meal|empty stomach/i,
  },
];

/**
 * The product forms a label serves: from its routes, else from its dosing text, by the cue that
 * comes first in it (a tablet label that names the intravenous form further on, "Administer once
 * daily with food ... intravenous metoprolol", is an oral label); empty when unclear.
 */
export function labelForms(label: RawLabel): Set<ProductForm> {
  const forms = new Set<ProductForm>();
  for (const route of label.route ?? []) {
    for (const form of ROUTE_FORMS[route.toUpperCase()] ?? ["injection"]) forms.add(form);
  }
  // A suspension for the nebuliser is listed as ORAL in the source ("Budesonide Inhalation
  // Suspension"): by its name it serves inhalation, never tablets.
  const names = [...label.generic_name, ...(label.brand_name ?? [])].join(" ");
  if (forms.has("oral") && INHALED_NAME.test(names)) {
    forms.delete("oral");
    forms.add("inhaled");
    forms.add("nebulised");
  }
  if ((label.route ?? []).length === 0) {
    const dosing = label.sections.dosage_and_administration ?? "";
    let first: { form: ProductForm; at: number } | undefined;
    for (const cue of DOSING_CUES) {
      const at = dosing.search(cue.pattern);
      if (at >= 0 && (first === undefined || at < first.at)) first = { form: cue.form, at };
    }
    if (first) forms.add(first.form);
  }
  return forms;
}

/** Names of a label (generic or brand) that mark an extended-release product. */
const EXTENDED_NAME =
  /\b(EXTENDED|PROLONGED|SUSTAINED|CONTROLLED)[- ]RELEASE\b|\b(ER|XR|XL|SR|CR|LA|CD|LAR)\b|\bDEPOT\b|\bPELLETS?\b|\bIMPLANTS?\b/i;
/** How a label's own opening words name an extended-release product (an implant or pellets last months). */
const EXTENDED_TEXT =
  /\b(extended|prolonged|sustained|controlled|modified)[- ]release\b|\b(testosterone )?pellets\b|\bimplant\b/i;
/** Words of a text that name a dosage form. */
const DOSAGE_FORM_WORD =
  /\b(tablets?|capsules?|caplets?|injection|injectable|suspension|solution|syrup|elixir|pellets|implant|granules)\b/i;
const SECTION_HEADING =
  /^[\d. ]*(INDICATIONS?\s*(AND|&)\s*USAGE|DOSAGE\s*(AND|&)\s*ADMINISTRATION|(\d[\d.]*\s*)?HOW SUPPLIED(\s*\/\s*STORAGE AND HANDLING)?)[:\s]*/i;

/** The first characters of a section after its heading. */
function opening(text: string | undefined, length: number): string {
  return oneLine(text ?? "")
    .replace(SECTION_HEADING, "")
    .slice(0, length);
}

/**
 * True when the label is written for an extended-release product: its names say so, or the opening
 * of its indications (else dosing) or how-supplied text names the product as extended-release
 * ("Metformin hydrochloride extended-release tablets are indicated ..."). A later mention (a study
 * of the extended-release form, an interaction with one) does not count; delayed-release labels
 * (enteric-coated tablets) count as immediate release, as the catalogue's enteric tablets do.
 */
export function labelExtended(label: RawLabel): boolean {
  const names = [...label.generic_name, ...(label.brand_name ?? [])].join(" ; ");
  if (EXTENDED_NAME.test(names)) return true;
  const s = label.sections;
  // The indications name the product ("... extended-release tablets are indicated"); when they
  // name no dosage form ("Theophylline is indicated ..."), the dosing text's opening does. A dosing
  // text is not read after indications that name the product: it may open by switching patients
  // from another release type.
  const indications = opening(s.indications_and_usage, 300);
  const first = DOSAGE_FORM_WORD.test(indications) ? indications : opening(s.dosage_and_administration, 200);
  return [indications, first, opening(s.how_supplied, 200)].some((text) => EXTENDED_TEXT.test(text));
}

/** The depot ester a label's substance (else generic) names, or undefined. */
function labelEster(label: RawLabel): string | undefined {
  const names = label.substance_name.length > 0 ? label.substance_name : label.generic_name;
  return depotEster(names.join(" "));
}

/**
 * The label as a matching candidate, or null when it is a combination of several ingredients.
 * The substance list decides; a label without one is judged by its generic names.
 */
export function candidateOf(label: RawLabel): Candidate | null {
  const substances = label.substance_name;
  const generics = label.generic_name;
  const fromSubstance = substances.length > 0;
  if (!fromSubstance && generics.some((g) => genericParts(g).length > 1)) return null;
  const names = fromSubstance ? substances : generics;
  if (names.length === 0) return null;
  const stripped = new Set(names.map((n) => strippedForm(n, !fromSubstance)));
  stripped.delete("");
  if (stripped.size !== 1) return null;
  const exact = new Set(names.map((n) => exactForm(n, !fromSubstance)));
  if (fromSubstance) {
    // A generic name that says the same thing in other words adds its forms too.
    for (const g of generics) {
      if (genericParts(g).length === 1 && stripped.has(strippedForm(g, true))) exact.add(exactForm(g, true));
    }
  }
  exact.delete("");
  return {
    setId: label.set_id,
    effectiveTime: label.effective_time,
    oneSubstance: names.length === 1,
    exact,
    stripped,
    forms: labelForms(label),
    extended: labelExtended(label),
    ester: labelEster(label),
    sections: mapSections(label.sections),
  };
}

/** Orders candidates best first by the documented rule; `exact` tells the labels named like the key. */
export function compareCandidates(a: Candidate, b: Candidate, exact?: ReadonlySet<Candidate>): number {
  if (a.oneSubstance !== b.oneSubstance) return a.oneSubstance ? -1 : 1;
  const ca = clinicalCount(a);
  const cb = clinicalCount(b);
  if (ca !== cb) return cb - ca;
  if (exact && exact.has(a) !== exact.has(b)) return exact.has(a) ? -1 : 1;
  const sa = Object.keys(a.sections).length;
  const sb = Object.keys(b.sections).length;
  if (sa !== sb) return sb - sa;
  if (a.effectiveTime !== b.effectiveTime) return a.effectiveTime > b.effectiveTime ? -1 : 1;
  return a.setId < b.setId ? -1 : a.setId > b.setId ? 1 : 0;
}

function indexBy(cands: Candidate[], field: "exact" | "stripped"): Map<string, Candidate[]> {
  const map = new Map<string, Candidate[]>();
  for (const c of cands) {
    for (const form of c[field]) {
      const list = map.get(form);
      if (list) list.push(c);
      else map.set(form, [c]);
    }
  }
  return map;
}

/** The release type a label serves in a form, as productRelease (engine/forms.ts) reads products. */
export function candidateRelease(c: Candidate, form: ProductForm): string {
  if (labelSlot(form, "mr") === form) return "";
  if (form === "injection" && c.ester !== undefined) return c.ester;
  return c.extended ? "mr" : "";
}

/**
 * True when the label may serve a product of this form and release type: a label of the form's
 * routes and, by mouth or by injection, of the same release type; any release when it is not given.
 */
function serves(c: Candidate, form: ProductForm, release: string | undefined): boolean {
  if (!c.forms.has(form)) return false;
  return release === undefined || candidateRelease(c, form) === release;
}

/** Looks a label up for an ingredient key, a product form and the product's release type. */
export type Match = (key: string, form?: ProductForm, release?: string) => Candidate | null;

/**
 * The matcher over a set of labels: the best single-ingredient label for an ingredient key, or null;
 * with a product form, only among the labels that serve that form (and release type, when given).
 */
export function labelMatcher(labels: RawLabel[], prefer: "fuller" | "whole name" = "fuller"): Match {
  const cands = labels
    .map(candidateOf)
    .filter((c): c is Candidate => c !== null && Object.keys(c.sections).length > 0);
  const byExact = indexBy(cands, "exact");
  const byStripped = indexBy(cands, "stripped");
  const lookup = (
    name: string,
    form: ProductForm | undefined,
    release: string | undefined,
  ): Candidate | null => {
    if (nameWords(name).length === 0) return null;
    const exact = new Set(byExact.get(exactForm(name)) ?? []);
    const all = new Set([...exact, ...(byStripped.get(strippedForm(name)) ?? [])]);
    const usable = [...all].filter((c) => form === undefined || serves(c, form, release));
    if (usable.length === 0) return null;
    if (prefer === "whole name") {
      const named = usable.filter((c) => exact.has(c));
      return (named.length > 0 ? named : usable).sort((x, y) => compareCandidates(x, y))[0];
    }
    return usable.sort((x, y) => compareCandidates(x, y, exact))[0];
  };
  // A key may join other names of the same substance by "=" (LEUCOVORIN CALCIUM=FOLINIC ACID):
  // the whole key is tried first, then each of its names in turn.
  return (key: string, form?: ProductForm, release?: string) => {
    const whole = lookup(key, form, release);
    if (whole || !key.includes("=")) return whole;
    for (const part of key.split("=")) {
      const found = lookup(part, form, release);
      if (found) return found;
    }
    return null;
  };
}

/** A label of several active ingredients, ready for products of exactly that composition. */
export type ComboCandidate = Candidate & {
  /** The salt-free names of its substances, one per ingredient. */
  parts: string[];
};

/** The label as a combination candidate, or null when it names fewer than two distinct substances. */
export function comboCandidateOf(label: RawLabel): ComboCandidate | null {
  if (label.substance_name.length < 2) return null;
  const parts = [...new Set(label.substance_name.map((n) => strippedForm(n)))].filter((p) => p !== "");
  if (parts.length < 2) return null;
  const sections = mapSections(label.sections);
  if (Object.keys(sections).length === 0) return null;
  return {
    setId: label.set_id,
    effectiveTime: label.effective_time,
    oneSubstance: false,
    exact: new Set(),
    stripped: new Set(parts),
    forms: labelForms(label),
    extended: labelExtended(label),
    ester: labelEster(label),
    sections,
    parts,
  };
}

/** True when each part is named by a different ingredient (one of its keys, salt words dropped). */
function coversExactly(parts: readonly string[], names: readonly ReadonlySet<string>[]): boolean {
  if (parts.length !== names.length) return false;
  const used = new Array<boolean>(names.length).fill(false);
  const place = (i: number): boolean => {
    if (i === parts.length) return true;
    for (let j = 0; j < names.length; j++) {
      if (used[j] || !names[j].has(parts[i])) continue;
      used[j] = true;
      if (place(i + 1)) return true;
      used[j] = false;
    }
    return false;
  };
  return place(0);
}

/**
 * The matcher of combination labels: the best label whose substances are exactly a product's
 * ingredients (no more, no fewer, in any order), for the product's form; null when there is none.
 */
export function comboMatcher(
  labels: RawLabel[],
): (s: string, form: ProductForm, release?: string) => ComboCandidate | null {
  const byPart = new Map<string, ComboCandidate[]>();
  for (const c of labels.map(comboCandidateOf)) {
    if (!c) continue;
    for (const part of c.parts) {
      const list = byPart.get(part) ?? [];
      list.push(c);
      byPart.set(part, list);
    }
  }
  return (s: string, form: ProductForm, release?: string) => {
    const entries = ingredientsOfText(s);
    if (entries.length < 2) return null;
    const names = entries.map((e) => new Set(e.keys.map((k) => strippedForm(k)).filter((k) => k !== "")));
    const seen = new Set<ComboCandidate>();
    const found: ComboCandidate[] = [];
    for (const name of names[0]) {
      for (const c of byPart.get(name) ?? []) {
        if (seen.has(c)) continue;
        seen.add(c);
        if (serves(c, form, release) && coversExactly(c.parts, names)) found.push(c);
      }
    }
    return found.length > 0 ? found.sort((x, y) => compareCandidates(x, y))[0] : null;
  };
}

/**
 * A catalogue product as the label build reads it: its ingredients text, the form it is used in and
 * its release type (productRelease in engine/forms.ts; immediate release when absent).
 */
export type LabelProduct = { s: string; form: ProductForm; release?: string };

/** A product given by its ingredients text alone is taken as one used by mouth. */
function asProduct(p: string | LabelProduct): LabelProduct {
  return typeof p === "string" ? { s: p, form: "oral" } : p;
}

const pct = (part: number, whole: number): string =>
  whole === 0 ? "0.0%" : `${((100 * part) / whole).toFixed(1)}%`;
const count = (n: number): string => n.toLocaleString("en-US");

/** The form and release type of a slot. */
function slotParts(slot: string): { form: ProductForm; release: string } {
  const [form, release] = slot.split(":");
  return { form: form as ProductForm, release: release ?? "" };
}

/** Slots in a stable order: by form as PRODUCT_FORMS lists them, immediate release first, then by name. */
function slotOrder(a: string, b: string): number {
  const x = slotParts(a);
  const y = slotParts(b);
  const byForm = PRODUCT_FORMS.indexOf(x.form) - PRODUCT_FORMS.indexOf(y.form);
  if (byForm !== 0) return byForm;
  return x.release === y.release
    ? 0
    : x.release === ""
      ? -1
      : y.release === ""
        ? 1
        : x.release < y.release
          ? -1
          : 1;
}

/**
 * The slot of a product; with `byRelease` false (a step that does not yet tell release types
 * apart) its form alone.
 */
function slotOf(p: LabelProduct, byRelease: boolean): string {
  return labelSlot(p.form, byRelease ? (p.release ?? "") : "");
}

type Entry = { cand: Candidate; forms: string[] };
type Table = Map<string, Entry>;

/** Stores each key's labels: the first under the key, the others under "KEY@slot" (their first slot). */
function storeBySlot(table: Table, key: string, bySlot: ReadonlyMap<string, Candidate>): boolean {
  const chosen = new Map<string, Entry>();
  for (const slot of [...bySlot.keys()].sort(slotOrder)) {
    const cand = bySlot.get(slot)!;
    const group = chosen.get(cand.setId);
    if (group) group.forms.push(slot);
    else chosen.set(cand.setId, { cand, forms: [slot] });
  }
  let first = true;
  for (const group of chosen.values()) {
    table.set(first ? key : `${key}@${group.forms[0]}`, group);
    first = false;
  }
  return chosen.size > 0;
}

/** The single-ingredient labels chosen for each key and slot: stored name to label and slots served. */
function singleTable(
  items: readonly LabelProduct[],
  match: Match,
  cleanup: NameCleanup,
  byRelease = true,
): { table: Table; keyCount: number; keys: number } {
  const slotsByKey = new Map<string, Set<string>>();
  for (const item of items) {
    for (const entry of ingredientsOfText(item.s, cleanup)) {
      for (const key of entry.keys) {
        const set = slotsByKey.get(key) ?? new Set<string>();
        if (item.form !== "unknown") set.add(slotOf(item, byRelease));
        slotsByKey.set(key, set);
      }
    }
  }
  const table: Table = new Map();
  let keyCount = 0;
  for (const key of [...slotsByKey.keys()].sort()) {
    const bySlot = new Map<string, Candidate>();
    for (const slot of slotsByKey.get(key) ?? []) {
      const { form, release } = slotParts(slot);
      const found = match(key, form, byRelease ? release : undefined);
      if (found) bySlot.set(slot, found);
    }
    if (storeBySlot(table, key, bySlot)) keyCount++;
  }
  return { table, keyCount, keys: slotsByKey.size };
}

/** The combination labels for the products of exactly their composition, under the composition's key. */
function comboTable(items: readonly LabelProduct[], match: ReturnType<typeof comboMatcher>): Table {
  const byKey = new Map<string, Map<string, Candidate>>();
  for (const item of items) {
    const key = comboLabelKey(ingredientsOfText(item.s));
    const slot = slotOf(item, true);
    if (key === undefined || item.form === "unknown" || byKey.get(key)?.has(slot)) continue;
    const found = match(item.s, item.form, item.release ?? "");
    if (!found) continue;
    const slots = byKey.get(key) ?? new Map<string, Candidate>();
    slots.set(slot, found);
    byKey.set(key, slots);
  }
  const table: Table = new Map();
  for (const key of [...byKey.keys()].sort()) storeBySlot(table, key, byKey.get(key)!);
  return table;
}

/** The labels a product gets from a table, the way the engine looks them up (see engine/labels.ts). */
function productLabels(
  table: Table,
  item: LabelProduct,
  cleanup: NameCleanup,
  byRelease: boolean,
): Candidate[] {
  if (item.form === "unknown") return [];
  const slot = slotOf(item, byRelease);
  const of = (key: string): Candidate | undefined => {
    const own = table.get(key);
    if (own && own.forms.includes(slot)) return own.cand;
    return table.get(`${key}@${slot}`)?.cand;
  };
  const entries = ingredientsOfText(item.s, cleanup);
  const combo = comboLabelKey(entries);
  const whole = combo === undefined ? undefined : of(combo);
  if (whole) return [whole];
  const out: Candidate[] = [];
  for (const entry of entries) {
    for (const key of entry.keys) {
      const found = of(key);
      if (found) {
        out.push(found);
        break;
      }
    }
  }
  return out;
}

/** How many of the products with ingredients a table labels, and how many get a pregnancy text. */
function coverage(
  items: readonly LabelProduct[],
  table: Table,
  cleanup: NameCleanup,
  byRelease = true,
): { withIngredients: number; withLabel: number; withPregnancy: number } {
  let withIngredients = 0;
  let withLabel = 0;
  let withPregnancy = 0;
  for (const item of items) {
    if (ingredientsOfText(item.s).length === 0) continue;
    withIngredients++;
    const found = productLabels(table, item, cleanup, byRelease);
    if (found.length > 0) withLabel++;
    if (found.some((c) => c.sections.pregnancy !== undefined)) withPregnancy++;
  }
  return { withIngredients, withLabel, withPregnancy };
}

/** The dosing-text cue that older builds read as a topical route: any "apply" at all. */
const LOOSE_TOPICAL = /topical|apply|applied to the (affected )?(skin|area)/i;

/** Labels without routes that the loose "apply" cue would have given to skin products instead of their own form. */
function applyCueFixes(labels: readonly RawLabel[]): number {
  let fixed = 0;
  for (const label of labels) {
    if ((label.route ?? []).length > 0) continue;
    const dosing = label.sections.dosage_and_administration ?? "";
    const loose = dosing.search(LOOSE_TOPICAL);
    if (loose < 0) continue;
    const earlier = DOSING_CUES.some((cue) => {
      const at = dosing.search(cue.pattern);
      return cue.form !== "topical" && at >= 0 && at < loose;
    });
    if (!earlier && !labelForms(label).has("topical")) fixed++;
  }
  return fixed;
}

/**
 * Builds the label table for the ingredient keys that the given products produce, one label per key
 * and product form, and for the compositions that a combination label names exactly. `output` maps
 * each stored entry to its sections or to the name of the entry that holds the same label (and
 * "@forms" to the forms each entry serves); `lines` are the coverage figures, with what each step of
 * the matching gains.
 */
export function buildLabelTable(
  dataDir: string,
  products: (string | LabelProduct)[],
): { output: unknown; lines: string[] } {
  const file = path.join(dataDir, "labels", "openfda-labels.jsonl.gz");
  const { labels, skipped } = readLabelFile(file);
  const match = labelMatcher(labels);
  const items = products.map(asProduct);

  // The steps, each measured on top of the ones before it.
  const plainStep = singleTable(items, labelMatcher(labels, "whole name"), "plain", false).table;
  const cleanStep = singleTable(items, labelMatcher(labels, "whole name"), "full", false).table;
  const fullerStep = singleTable(items, match, "full", false).table;
  const single = singleTable(items, match, "full");
  const combos = comboTable(items, comboMatcher(labels));
  const table: Table = new Map([...single.table, ...combos]);

  const out: Record<string, LabelSections> = {};
  const formsOf: Record<string, string[]> = {};
  const used = new Set<string>();
  // One label reached by several keys (SILDENAFIL CITRATE and SILDENAFIL) is written once; the
  // other entries name the entry that holds it.
  const storedAs = new Map<string, string>();
  const refs: Record<string, string> = {};
  for (const [name, { cand, forms }] of table) {
    out[name] = cand.sections;
    formsOf[name] = forms;
    used.add(cand.setId);
    const holder = storedAs.get(cand.setId);
    if (holder === undefined) storedAs.set(cand.setId, name);
    else refs[name] = holder;
  }

  const labelledKey = (k: string): boolean => k in out;
  const before = coverage(items, plainStep, "plain", false);
  const cleaned = coverage(items, cleanStep, "full", false);
  const fuller = coverage(items, fullerStep, "full", false);
  const released = coverage(items, single.table, "full");
  const final = coverage(items, table, "full");
  const { withIngredients, withLabel } = final;

  // A dose-rule key has a label when each of its ingredients finds one in the table the way products
  // look labels up (SALBUTAMOL through ALBUTEROL); a label that matches but that no product's key
  // reaches is listed apart.
  const doseKeys = Object.keys(DOSES);
  const inTable = (doseKey: string): boolean => {
    // A rule for one form ("ACETAMINOPHEN@injection") is the key's own ingredient.
    const entries = ingredientsOfText(doseKey.split("@")[0]);
    return entries.length > 0 && entries.every((e) => e.keys.some(labelledKey));
  };
  const doseLabelled = doseKeys.filter(inTable);
  const base = (k: string): string => k.split("@")[0];
  const doseUnreached = doseKeys.filter((k) => !inTable(k) && match(base(k)) !== null);
  const doseMissing = doseKeys.filter((k) => !inTable(k) && match(base(k)) === null);
  const output: Record<string, unknown> = { "@forms": formsOf };
  for (const [name, sections] of Object.entries(out)) output[name] = refs[name] ?? sections;
  const bytes = Buffer.byteLength(JSON.stringify(output), "utf8");
  const gain = (from: number, to: number): string => `${to - from >= 0 ? "+" : ""}${count(to - from)}`;

  const lines = [
    `labels read: ${count(labels.length)}${skipped > 0 ? ` (${count(skipped)} unreadable lines skipped)` : ""}, used: ${count(used.size)}`,
    `ingredient keys with a label: ${count(single.keyCount)} of ${count(single.keys)}`,
    `label entries by product form: ${count(Object.keys(out).length)} (${count(combos.size)} of them combination labels)`,
    `products with ingredients: ${count(withIngredients)}; with at least one labelled ingredient: ${count(withLabel)} (${pct(withLabel, withIngredients)})`,
    `  single-ingredient labels, catalogue names as written: ${count(before.withLabel)} products, ${count(before.withPregnancy)} with a pregnancy text`,
    `  + spelling drift, glued strengths, trailing numbers, biologic names, hydrates: ${gain(before.withLabel, cleaned.withLabel)} products`,
    `  + the fuller label preferred to the one named exactly like the key: ${gain(cleaned.withPregnancy, fuller.withPregnancy)} products with a pregnancy text`,
    `  + labels only for products of their own release type (extended vs immediate): ${gain(fuller.withLabel, released.withLabel)} products`,
    `  + combination labels for products of exactly their composition: ${gain(released.withLabel, final.withLabel)} products`,
    `  labels without routes no longer read as skin labels for an "apply" in their dosing text: ${count(applyCueFixes(labels))}`,
    `dose-rule keys with a label: ${doseLabelled.length} of ${doseKeys.length}`,
    `dose-rule keys with a matching label that no catalogue key reaches: ${doseUnreached.join(", ") || "none"}`,
    `dose-rule keys without a label: ${doseMissing.join(", ") || "none"}`,
    `table size: ${count(Math.round(bytes / 1024))} KB`,
  ];
  return { output, lines };
}
