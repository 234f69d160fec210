// Same-composition equivalents and same-class alternatives of a product. An equivalent has the same
// ingredients, the same strength and the same form (tablets for tablets, a syrup for a syrup, a
// slow-release form only for a slow-release form); products of the same ingredients in another
// strength or another form are listed apart.
import { builtNormalizedIngredients, DRUGS, ROUTES, type Drug } from "./catalog";
import { strengthKey } from "./doses";
import { productForm } from "./labels";
import { isWithdrawn } from "./productStatus";
import { contentKey, formWords } from "./sameProduct";
import { norm } from "./text";

/** The result of `findAlternatives`: drug indices. */
export type Alternatives = {
  /** Other products with the same ingredients, strength and form: available and cheapest first. */
  same: number[];
  /** The same ingredients and form in another strength, or where a name states none; in the same order. */
  otherStrengths: number[];
  /** The same ingredients in another form, in the same order. */
  otherForms: number[];
  /**
   * Up to 12 other non-cosmetic products of the same class, of other ingredients: the first ones in
   * catalogue order, available ones taken before cancelled or unavailable ones, in the same order.
   */
  sim: number[];
};

export const SIM_LIMIT = 12;
/** The sorting price of a product without one: after every priced product. */
export const NO_PRICE = 1_000_000_000;

function sortPrice(p: unknown): number {
  return typeof p === "number" && Number.isFinite(p) ? p : NO_PRICE;
}

/**
 * The strength two equivalents share: the strength as the doses read it, and every amount the name
 * states (each ingredient's figure of a combination, what one vial or pen holds); nothing for a name
 * that states no strength.
 */
export function sameStrengthKey(name: unknown): string | undefined {
  const key = strengthKey(name);
  return key === undefined || typeof name !== "string" ? undefined : `${key}|${contentKey(name)}`;
}

/** The composition key: each ingredient normalized, in a fixed order (A+B is B+A). */
export function compositionKey(s: unknown): string {
  return keyOf(s, norm);
}

function keyOf(s: unknown, normPart: (part: string) => string): string {
  if (typeof s !== "string" || s === "") return "";
  // The parts between "+" signs, normalized, the empty ones left out, put in order as they come.
  const parts: string[] = [];
  for (let from = 0; ;) {
    const to = s.indexOf("+", from);
    const part = normPart(to < 0 ? s.slice(from) : s.slice(from, to));
    if (part !== "") {
      let at = parts.length;
      parts.push(part);
      for (; at > 0 && parts[at - 1] > part; at--) parts[at] = parts[at - 1];
      parts[at] = part;
    }
    if (to < 0) break;
    from = to + 1;
  }
  return parts.join(" + ");
}

/** `norm` of ingredient texts, each worked out once (one ingredient is part of many combinations). */
function partNormalizer(): (part: string) => string {
  const done = new Map<string, string>();
  return (part) => {
    let n = done.get(part);
    if (n === undefined) {
      n = norm(part);
      done.set(part, n);
    }
    return n;
  };
}

const RELEASE =
  /\b(SR|XR|ER|MR|CR|XL|LA|RETARD|PROLONGED|EXTENDED|MODIFIED|CONTROLLED|DEPOT|S\.R|X\.R|E\.R|M\.R)\b|\bEXT\. ?REL/;
const ORAL_LIQUID =
  /\b(SUSP|SUSPENSION|SYRUP|SYR|SYP|ELIXIR|SOLUTION|SOL|SOLN|DROPS|EMULSION|LINCTUS)\b|\dML\b/;
const ORAL_EFF = /\b(EFF|EFFERVESCENT|SACHETS?|GRANULES)\b/;
const BASES: readonly [string, RegExp][] = [
  ["cream", /CREAM/],
  ["ointment", /OINT/],
  ["gel", /GEL/],
  ["lotion", /LOTION/],
  ["spray", /SPRAY/],
  ["drops", /DROPS?\b/],
  ["powder", /POWDER|\bPWD\b|\bPD\b/],
  ["patch", /PATCH/],
  ["shampoo", /SHAMPOO/],
];

/**
 * The form group of a product: its form (by mouth, injected, eye …), and within it tablets or
 * capsules, a liquid, effervescent or granules, a slow-release form, or the base of a local form;
 * then the words that make one tablet another (dispersible, chewable …), what one piece is (vial,
 * cartridge, pen) and where an injection goes.
 */
export function formGroup(drug: Drug): string {
  const words = typeof drug.e === "string" ? formWords(drug.e) : "";
  return words === "" ? baseFormGroup(drug) : `${baseFormGroup(drug)} ${words}`;
}

function baseFormGroup(drug: Drug): string {
  const form = productForm(drug);
  const name = typeof drug.e === "string" ? drug.e.toUpperCase() : "";
  const route = ROUTES[drug.r] ?? "";
  if (form === "oral") {
    const kind =
      route === "ORAL.LIQUID" || ORAL_LIQUID.test(name)
        ? "liquid"
        : route === "EFF" || ORAL_EFF.test(name)
          ? "eff"
          : "solid";
    return `oral ${kind}${RELEASE.test(name) ? " slow" : ""}`;
  }
  if (form === "injection") return "injection";
  const base = BASES.find(([, pattern]) => pattern.test(name));
  return base ? `${form} ${base[0]}` : form;
}

/**
 * What the lookups need from every row, worked out for the rows it was built from. The rows are the
 * catalogue's own objects; when a remote bundle replaces them the index is built again at the next
 * call. Products of one composition have normalized ingredient texts of one length (the parts joined
 * by single spaces), so the index keeps only that length of each row; the composition itself, the
 * strength and the form are worked out for a row the first time it is compared.
 */
type AltIndex = {
  rows: Drug[];
  /** Length of each row's normalized ingredients text, -1 for a row without one. */
  lengths: Int32Array;
  /** That length to its products, in catalogue order. */
  byLength: Map<number, number[]>;
  /** Class number to its non-cosmetic products in catalogue order. */
  byClass: Map<unknown, number[]>;
  comps: (string | undefined)[];
  /** Composition keys by ingredients text, and the normalized parts they are made of. */
  compOf: Map<string, string>;
  normPart: (part: string) => string;
  strengths: (string | null | undefined)[];
  forms: (string | undefined)[];
  /**
   * Products by ingredients length and composition key, filled ahead in pieces
   * (`prepareAlternativeGroups`); complete once rows up to `grouped` are all in it.
   */
  groups: Map<string, number[]>;
  grouped: number;
};

/** An index under construction: rows up to `at` are in it. */
type Building = { idx: AltIndex; at: number };

function startIndex(): Building {
  const rows = DRUGS.slice();
  const idx: AltIndex = {
    rows,
    lengths: new Int32Array(rows.length).fill(-1),
    byLength: new Map(),
    byClass: new Map(),
    comps: new Array<string | undefined>(rows.length),
    compOf: new Map(),
    normPart: partNormalizer(),
    strengths: new Array(rows.length),
    forms: new Array(rows.length),
    groups: new Map(),
    grouped: 0,
  };
  return { idx, at: 0 };
}

/** Adds up to `count` more rows to the index being built; gives true once every row is in. */
function extendIndex(b: Building, count: number): boolean {
  const { rows, lengths, byLength, byClass } = b.idx;
  const end = Math.min(rows.length, b.at + count);
  for (let j = b.at; j < end; j++) {
    const row = rows[j];
    if (!row || typeof row !== "object") continue;
    if (typeof row.s === "string" && row.s !== "") {
      const length = (builtNormalizedIngredients(j, row.s) ?? norm(row.s)).length;
      lengths[j] = length;
      const group = byLength.get(length);
      if (group) group.push(j);
      else byLength.set(length, [j]);
    }
    if (!row.k) {
      const members = byClass.get(row.c);
      if (members) members.push(j);
      else byClass.set(row.c, [j]);
    }
  }
  b.at = end;
  return end === rows.length;
}

/** The composition key of row `j`, worked out once. */
function compAt(idx: AltIndex, j: number): string {
  let comp = idx.comps[j];
  if (comp === undefined) {
    const s = idx.rows[j]?.s;
    comp = "";
    if (typeof s === "string" && s !== "") {
      // Many products share one ingredients text, and one ingredient is part of many combinations.
      const known = idx.compOf.get(s);
      if (known === undefined) {
        // A single ingredient's key is its normalized text, which the data build ships.
        const single = s.includes("+") ? undefined : builtNormalizedIngredients(j, s);
        comp = single ?? keyOf(s, idx.normPart);
        idx.compOf.set(s, comp);
      } else comp = known;
    }
    idx.comps[j] = comp;
  }
  return comp;
}

// Built on the first lookup (a drug page or an equivalents answer), or ahead of it in pieces
// (`prepareAlternatives`), not at load.
let index: AltIndex | null = null;
let building: Building | null = null;

function isCurrent(idx: AltIndex): boolean {
  // Read once: the catalogue's rows may stand behind an accessor of the module.
  const rows = DRUGS;
  if (idx.rows.length !== rows.length) return false;
  for (let j = 0; j < rows.length; j++) if (idx.rows[j] !== rows[j]) return false;
  return true;
}

/**
 * Builds up to `rows` more rows of the index ahead of the first lookup; gives true while rows are
 * left. A lookup after a remote bundle replaced the rows builds the index again.
 */
export function prepareAlternatives(rows = DRUGS.length): boolean {
  if (index) return false;
  building ??= startIndex();
  if (!extendIndex(building, rows)) return true;
  index = building.idx;
  building = null;
  return false;
}

const groupKey = (length: number, comp: string) => `${length} ${comp}`;

/**
 * Files up to `rows` more products under their composition, once the index is built (building it
 * first, in pieces of the same size); gives true while rows are left. A lookup then finds a
 * product's composition group at once instead of comparing every product of its ingredients length.
 */
export function prepareAlternativeGroups(rows = DRUGS.length): boolean {
  const idx = index;
  if (!idx) {
    prepareAlternatives(rows);
    return true;
  }
  const end = Math.min(idx.rows.length, idx.grouped + rows);
  for (let j = idx.grouped; j < end; j++) {
    if (idx.lengths[j] < 0) continue;
    const comp = compAt(idx, j);
    if (comp === "") continue;
    const key = groupKey(idx.lengths[j], comp);
    const group = idx.groups.get(key);
    if (group) group.push(j);
    else idx.groups.set(key, [j]);
  }
  idx.grouped = end;
  return end < idx.rows.length;
}

/** The products of row `i`'s ingredients length and composition `comp`, in catalogue order. */
function compositionGroup(idx: AltIndex, i: number, comp: string): readonly number[] {
  if (idx.grouped === idx.rows.length) return idx.groups.get(groupKey(idx.lengths[i], comp)) ?? [];
  return (idx.byLength.get(idx.lengths[i]) ?? []).filter((j) => compAt(idx, j) === comp);
}

/** The index for the current rows, built again when they no longer are the ones it was built from. */
function currentIndex(): AltIndex {
  if (index && isCurrent(index)) return index;
  // A piece built ahead is kept only while it describes the current rows.
  if (!index && building && !isCurrent(building.idx)) building = null;
  if (index) building = null;
  index = null;
  while (prepareAlternatives());
  return index ?? startIndex().idx;
}

function strengthAt(idx: AltIndex, j: number): string | null {
  let s = idx.strengths[j];
  if (s === undefined) {
    s = sameStrengthKey(idx.rows[j].e) ?? null;
    idx.strengths[j] = s;
  }
  return s;
}

function formAt(idx: AltIndex, j: number): string {
  let f = idx.forms[j];
  if (f === undefined) {
    f = formGroup(idx.rows[j]);
    idx.forms[j] = f;
  }
  return f;
}

/**
 * The order of every product list of a product: available products first, cheapest first, those
 * without a price next, cancelled and unavailable ones last; equal ones keep catalogue order.
 */
function byAvailabilityAndPrice(rows: Drug[], list: number[]): number[] {
  const rank = (j: number) => (isWithdrawn(rows[j]) ? 2 : sortPrice(rows[j].p) === NO_PRICE ? 1 : 0);
  return list.sort((a, b) => rank(a) - rank(b) || sortPrice(rows[a].p) - sortPrice(rows[b].p) || a - b);
}

type Groups = { same: number[]; otherStrengths: number[]; otherForms: number[] };

/** The products of the same composition as row `i`, split by form and strength, in catalogue order. */
function compositionSplit(idx: AltIndex, i: number, comp: string): Groups {
  const out: Groups = { same: [], otherStrengths: [], otherForms: [] };
  if (comp === "") return out;
  const form = formAt(idx, i);
  const strength = strengthAt(idx, i);
  for (const j of compositionGroup(idx, i, comp)) {
    if (j === i) continue;
    if (formAt(idx, j) !== form) out.otherForms.push(j);
    // A strength the names do not state is never taken for the same one.
    else if (strength === null || strengthAt(idx, j) !== strength) out.otherStrengths.push(j);
    else out.same.push(j);
  }
  return out;
}

function validRow(i: unknown): i is number {
  return (
    typeof i === "number" &&
    Number.isInteger(i) &&
    i >= 0 &&
    i < DRUGS.length &&
    !!DRUGS[i] &&
    typeof DRUGS[i] === "object"
  );
}

/**
 * The equivalents of the product at drug index `i` (same ingredients, strength and form) in
 * catalogue order, without the sorting of `findAlternatives`: for callers that pick among them.
 */
export function sameProductsOf(i: unknown): number[] {
  return sameProductsOfEach([i])[0];
}

/** `sameProductsOf` for several products at once (the catalogue's currency is checked once). */
export function sameProductsOfEach(indices: readonly unknown[]): number[][] {
  if (!indices.some(validRow)) return indices.map(() => []);
  const idx = currentIndex();
  return indices.map((i) => (validRow(i) ? compositionSplit(idx, i, compAt(idx, i)).same : []));
}

/** The equivalents, other strengths and forms, and same-class alternatives of the product at drug index `i`. */
export function findAlternatives(i: unknown): Alternatives {
  const none: Alternatives = { same: [], otherStrengths: [], otherForms: [], sim: [] };
  if (!validRow(i)) return none;
  const row = DRUGS[i];
  const idx = currentIndex();
  const comp = compAt(idx, i);
  const { same, otherStrengths, otherForms } = compositionSplit(idx, i, comp);
  // A cancelled or unavailable product of the class is offered only while available ones are too few.
  const sim: number[] = [];
  const withdrawn: number[] = [];
  for (const j of idx.byClass.get(row.c) ?? []) {
    if (j === i || (comp !== "" && compAt(idx, j) === comp)) continue;
    if (!isWithdrawn(idx.rows[j])) sim.push(j);
    else if (withdrawn.length < SIM_LIMIT) withdrawn.push(j);
    if (sim.length === SIM_LIMIT) break;
  }
  sim.push(...withdrawn.slice(0, SIM_LIMIT - sim.length));
  return {
    same: byAvailabilityAndPrice(idx.rows, same),
    otherStrengths: byAvailabilityAndPrice(idx.rows, otherStrengths),
    otherForms: byAvailabilityAndPrice(idx.rows, otherForms),
    sim: byAvailabilityAndPrice(idx.rows, sim),
  };
}
