// Dose rules: the rule of a product, its bilingual text, the strength read from a product name
// and the conversion of a dose in milligrams into tablets, millilitres or spoons.
import { pick } from "./lang";
import { AGE_PHRASE_YEARS, DOSE_FAMILIES, DOSES } from "./data/doseRules";
import type {
  ChildDose,
  DoseBlock,
  DoseRule,
  DoseRuleMatch,
  SolidUnit,
  Strength,
  StrengthReading,
} from "./doseTypes";
import { DOSE_PHRASES } from "./data/dosePhrases";
import { isModifiedRelease, type ProductForm } from "./forms";
import { ingredientsOf, type IngredientEntry } from "./ingredients";
import { productForm } from "./labels";
import { numberFormat } from "./numberFormat";

export { AGE_PHRASE_YEARS, DOSE_FAMILIES, DOSES } from "./data/doseRules";
export { DOSE_PHRASES } from "./data/dosePhrases";

export type {
  DoseUnit,
  DoseRef,
  AdultDose,
  AgeBand,
  WeightBand,
  PediatricDose,
  DoseRule,
  DoseRuleMatch,
  Strength,
  StrengthReading,
  ChildDose,
  CombinationStrength,
  DoseBlock,
  SolidUnit,
} from "./doseTypes";

/** A count of doses in Arabic grammar: "جرعة واحدة", "جرعتين", "3 جرعات", "12 جرعة". */
export function arDoses(n: number): string {
  if (n === 1) return "جرعة واحدة";
  if (n === 2) return "جرعتين";
  if (n >= 3 && n <= 10) return `${n} جرعات`;
  return `${n} جرعة`;
}

const AMOUNT = numberFormat(2);
// Sub-milligram amounts keep a third decimal: 0.025 mg must not be shown as 0.03 mg.
const SMALL_AMOUNT = numberFormat(3);
const ONE_DECIMAL = numberFormat(1);

const isNum = (v: unknown): v is number => typeof v === "number" && Number.isFinite(v);
const isText = (v: unknown): v is string => typeof v === "string" && v !== "";

function amount(n: number): string {
  return Math.abs(n) < 1 ? SMALL_AMOUNT.format(n) : AMOUNT.format(n);
}

const has = (table: object, key: string): boolean => Object.prototype.hasOwnProperty.call(table, key);

/** English rendering of an Arabic dose phrase when the interface is English and the phrase has one. */
export function doseText(phrase: unknown): string {
  if (typeof phrase !== "string") return "";
  return pick({ ar: phrase, en: has(DOSE_PHRASES, phrase) ? DOSE_PHRASES[phrase] : phrase });
}

/** The word for milligrams in the interface language. */
export function mgUnit(): string {
  return pick({ ar: "مجم", en: "mg" });
}

/** The forms a rule is written for: by mouth unless it says otherwise. */
export function ruleForms(rule: DoseRule): readonly ProductForm[] {
  return rule.forms ?? ["oral"];
}

const COMBINATION_KEYS = Object.keys(DOSES).filter((k) => k.includes("+") && !k.includes("@"));

/**
 * The single-ingredient rule of the first key of an ingredient that has one; a rule written for the
 * product's own form ("KEY@injection") comes before the key's general rule.
 */
function singleRule(
  entry: IngredientEntry,
  form?: ProductForm,
  modified = false,
  liquid = false,
): DoseRuleMatch | undefined {
  for (const key of entry.keys) {
    if (key.includes("+")) continue;
    // A modified-release product's own rule ("KEY@mr") comes first of all.
    if (modified && has(DOSES, `${key}@mr`)) return { key, rule: DOSES[`${key}@mr`] };
    // A syrup, suspension or drops may have a rule of its own ("KEY@liquid") beside the tablets'.
    if (liquid && form === "oral" && has(DOSES, `${key}@liquid`))
      return { key, rule: DOSES[`${key}@liquid`] };
    const own = form === undefined ? undefined : `${key}@${form}`;
    if (own !== undefined && has(DOSES, own)) return { key, rule: DOSES[own] };
    if (has(DOSES, key)) return { key, rule: DOSES[key] };
  }
  return undefined;
}

/** The combination rule whose parts are exactly the product's ingredients (in any order). */
function combinationRule(entries: readonly IngredientEntry[]): DoseRuleMatch | undefined {
  for (const key of COMBINATION_KEYS) {
    const parts = key.split("+");
    if (parts.length !== entries.length) continue;
    const left = entries.slice();
    const all = parts.every((part) => {
      const at = left.findIndex((e) => e.keys.includes(part));
      if (at < 0) return false;
      left.splice(at, 1);
      return true;
    });
    if (all) return { key, rule: DOSES[key] };
  }
  return familyRule(entries);
}

/** The rule of a supplement family (calcium or iron with vitamins and trace minerals), or nothing. */
function familyRule(entries: readonly IngredientEntry[]): DoseRuleMatch | undefined {
  for (const family of DOSE_FAMILIES) {
    const leads = entries.filter((e) => e.keys.some((k) => family.lead.test(k)));
    if (leads.length !== 1) continue;
    const rest = entries.filter((e) => e !== leads[0]);
    if (!rest.every((e) => e.keys.some((k) => family.parts.test(k)))) continue;
    if (!entries.some((e) => e.keys.some((k) => family.needs.test(k)))) continue;
    return { key: family.key, rule: family.rule };
  }
  return undefined;
}

/** The ingredients of a product, one entry per distinct ingredient (a repeat in the text counts once). */
function distinctIngredients(drug: unknown): IngredientEntry[] {
  const out: IngredientEntry[] = [];
  for (const entry of ingredientsOf(drug)) {
    if (!out.some((e) => e.keys.some((k) => entry.keys.includes(k)))) out.push(entry);
  }
  return out;
}

/** Words of a tablet that must be swallowed whole: enteric-coated, gastro-resistant, delayed release. */
const SWALLOW_WHOLE =
  /\b(E\.?\s?C\b|ENTERIC|GASTRO[\s-]?RESISTANT|DELAYED|ORO-?DISPERSIBLE|ODT\b|ORO-?DISINTEG)/;

/** The ratio of the dosing ingredient to the other one that a combination product's name shows. */
function productRatio(name: unknown, combo: NonNullable<DoseRule["combination"]>): number | undefined {
  const reading = readStrength(name);
  if (!reading || (reading.kind !== "solid" && reading.kind !== "liquid")) return undefined;
  if (reading.parts) {
    const [x, y] = reading.parts;
    const dosing = combo.pairPart === "first" ? x : Math.min(x, y);
    const other = x + y - dosing;
    return other > 0 ? dosing / other : undefined;
  }
  const totals = reading.kind === "solid" ? [reading.mgPerUnit] : [reading.mgPerMl * 5, reading.mgPerMl];
  for (const total of totals) {
    const dosing = shareOf(total, combo.totals);
    if (dosing !== undefined && total > dosing) return dosing / (total - dosing);
  }
  return undefined;
}

/** The rule with the directions of the product's ingredient ratio, or nothing when none is written for it. */
function ratioVariant(drug: unknown, rule: DoseRule): DoseRule | undefined {
  const ratios = rule.combination?.ratios;
  if (!ratios) return undefined;
  const ratio = productRatio((drug as { e?: unknown }).e, rule.combination!);
  if (ratio === undefined) return undefined;
  const row = ratios.find((r) => Math.abs(ratio - r.ratio) / r.ratio < 0.06);
  if (!row) return undefined;
  const { pediatric: _base, ...rest } = rule;
  return { ...rest, adult: row.adult, ...(row.pediatric ? { pediatric: row.pediatric } : {}) };
}

/**
 * True when a rule's unit and strengths fit the product: a rule counted in tablets never reaches a
 * liquid, a capsule or a sachet (it would call them tablets), and a rule written for some unit
 * strengths only reaches products whose name states one of them.
 */
function fitsUnitAndStrength(drug: unknown, rule: DoseRule): boolean {
  const name = (drug as { e?: unknown }).e;
  const text = typeof name === "string" ? name.toUpperCase() : "";
  if (rule.unit === "قرص" && (LIQUID_NAME.test(text) || CAPSULE_NAME.test(text) || SACHET_NAME.test(text)))
    return false;
  if (!rule.notStrengths && !rule.strengths) return true;
  const reading = readStrength(name);
  const solid = reading?.kind === "solid" ? reading : undefined;
  const stated = (list: readonly number[]) =>
    solid !== undefined && list.some((mg) => Math.abs(mg - solid.mgPerUnit) < 1e-6);
  if (rule.notStrengths && stated(rule.notStrengths)) return false;
  if (rule.strengths) return solid !== undefined && !solid.parts && stated(rule.strengths);
  return true;
}

/** True when a product's English name says it is a liquid (syrup, suspension, drops, solution). */
function isLiquidName(name: unknown): boolean {
  return typeof name === "string" && LIQUID_NAME.test(name.toUpperCase());
}

/**
 * The rule that applies to a product, or why none does although one of its ingredients has a rule:
 * a single-ingredient rule never applies to a combination (only a rule written for that whole
 * combination does), and a rule applies only to the forms it is written for. A modified-release
 * product is of another form than the immediate-release tablets a rule is written for: it gets a
 * rule only when the rule states the modified-release dose, and then without the children's part.
 */
export function doseRuleLookup(drug: unknown): { match?: DoseRuleMatch; blocked?: DoseBlock } {
  const entries = distinctIngredients(drug);
  if (entries.length === 0) return {};
  let match: DoseRuleMatch | undefined;
  if (entries.length > 1) {
    match = combinationRule(entries);
    if (!match) return entries.some((e) => singleRule(e) !== undefined) ? { blocked: "combination" } : {};
    // A modified-release combination has its own rule ("KEY@mr") when one is written.
    const mr = `${match.key}@mr`;
    if (isModifiedRelease((drug as { e?: unknown }).e) && has(DOSES, mr))
      match = { key: match.key, rule: DOSES[mr] };
  } else {
    const name = (drug as { e?: unknown }).e;
    match = singleRule(entries[0], productForm(drug), isModifiedRelease(name), isLiquidName(name));
    if (!match) return {};
  }
  if (!ruleForms(match.rule).includes(productForm(drug))) return { blocked: "form" };
  if (!fitsUnitAndStrength(drug, match.rule)) return { blocked: "form" };
  const variant = ratioVariant(drug, match.rule);
  if (variant) match = { key: match.key, rule: variant };
  if (isModifiedRelease((drug as { e?: unknown }).e)) {
    if (!match.rule.modifiedRelease) return { blocked: "form" };
    if (match.rule.pediatric === undefined) return { match };
    const { pediatric: _children, ...adultOnly } = match.rule;
    return { match: { key: match.key, rule: adultOnly } };
  }
  return { match };
}

/** The rule that applies to the product, or nothing (see `doseRuleLookup` for why there may be none). */
export function doseRuleFor(drug: unknown): DoseRuleMatch | undefined {
  return doseRuleLookup(drug).match;
}

/** The minimum age in years that a rule's age phrase states, or nothing when it states none. */
export function minAgeYears(phrase: unknown): number | undefined {
  if (typeof phrase !== "string" || !has(AGE_PHRASE_YEARS, phrase)) return undefined;
  const years = AGE_PHRASE_YEARS[phrase];
  return years === null ? undefined : years;
}

/** The age phrase that limits a rule's children's part: its own, else the adult one. */
export function childAgeLimit(rule: DoseRule): { phrase: string; years: number } | undefined {
  for (const phraseText of [rule.pediatric?.minAge, rule.adult?.minAge]) {
    const years = minAgeYears(phraseText);
    if (years !== undefined && typeof phraseText === "string") return { phrase: phraseText, years };
  }
  return undefined;
}

/**
 * One child dose by the rule's children's part for a weight (kg) and an age (years), the band
 * starting at `fromYears`: never below the rule's minimum age, never above the adult single dose,
 * and a daily amount never above the adult daily maximum.
 */
export function childDose(
  rule: DoseRule,
  weight: number | null,
  age: number | null,
  fromYears = 0,
): ChildDose {
  const p = rule.pediatric;
  if (!p) return { kind: "none" };
  const limit = childAgeLimit(rule);
  const weightBased = p.mgkg !== undefined || p.mgkgDay !== undefined || p.fixedByWeight !== undefined;
  const w = weight !== null && Number.isFinite(weight) && weight > 0 ? weight : null;
  const a = age !== null && Number.isFinite(age) && age >= 0 ? age : null;
  if (weightBased && w === null) return { kind: "needWeight" };
  const needsAge = p.fixedByAge !== undefined || (limit !== undefined && limit.years > fromYears);
  if (needsAge && a === null) return { kind: "needAge" };
  if (limit && a !== null && a < limit.years) return { kind: "belowAge", minAge: limit.phrase };
  let dose: number;
  let daily: number | undefined;
  let freq = p.freq;
  if (p.fixedByAge) {
    // Bands are in whole years: a child of 5 years and 8 months is in the band that ends at 5.
    const years = a === null ? 99 : Math.floor(a + 1e-9);
    const band = p.fixedByAge.find((b) => b.max >= years);
    if (!band) return { kind: "adult" };
    dose = band.dose;
    freq = band.freq ?? p.freq;
  } else if (p.fixedByWeight) {
    const band = p.fixedByWeight.find((b) => b.max >= (w ?? 0));
    // Heavier than the last band: the lower adult dose, never the higher one.
    if (!band && !rule.adult?.dose) return { kind: "none" };
    dose = band ? band.dose : rule.adult.dose[0];
  } else if (p.mgkg !== undefined) {
    dose = p.mgkg * (w ?? 0);
  } else if (p.mgkgDay !== undefined) {
    const div = p.div && p.div > 0 ? p.div : 1;
    daily = p.mgkgDay * (w ?? 0);
    dose = daily / div;
  } else return { kind: "none" };
  // Given once daily or divided, the day's amount is the dose of the once-daily choice.
  const divided = p.mgkgDay !== undefined && p.onceOrDivided === true && (p.div ?? 1) > 1;
  let capped = false;
  if (!rule.adult?.dose)
    return { kind: "dose", dose, ...(daily !== undefined ? { daily } : {}), freq, capped };
  const single = rule.adult.dose[1];
  if (dose > single) {
    dose = single;
    capped = true;
  }
  if (daily !== undefined && daily > rule.adult.maxDay) {
    daily = rule.adult.maxDay;
    capped = true;
    // The day's doses together stay within the capped day: a once-daily adult maximum as the
    // single cap must not let two or three doses add up to more than the day allows.
    const div = p.div && p.div > 0 ? p.div : 1;
    dose = Math.min(dose, daily / div);
  }
  if (dose > rule.adult.maxDay) {
    dose = rule.adult.maxDay;
    capped = true;
  }
  if (divided && daily !== undefined) {
    // The once-daily choice is the whole day in one dose, within the adult single dose.
    const once = Math.min(daily, single);
    const div = p.div ?? 1;
    const choices = [
      { times: 1, dose: once },
      { times: div, dose: Math.min(dose, daily / div) },
    ];
    return { kind: "dose", dose, daily, choices, freq, capped: capped || once < daily };
  }
  return { kind: "dose", dose, ...(daily !== undefined ? { daily } : {}), freq, capped };
}

/**
 * The ways of giving a once-daily-or-divided child's dose, one line each in the interface
 * language ("Once daily: 160 mg", "Or 2 doses a day: 80 mg each"); empty for other doses.
 */
export function doseChoiceLines(found: ChildDose, unit: string): string[] {
  if (found.kind !== "dose" || !found.choices) return [];
  return found.choices.map(({ times, dose }) =>
    times === 1
      ? pick({ ar: `مرة واحدة يوميًا: ${amount(dose)} ${unit}`, en: `Once daily: ${amount(dose)} ${unit}` })
      : pick({
          ar: `أو ${times === 2 ? "جرعتين" : `${times} جرعات`} يوميًا: ${amount(dose)} ${unit} للجرعة`,
          en: `Or ${times} doses a day: ${amount(dose)} ${unit} each`,
        }),
  );
}

type Loose = Record<string, unknown>;
const asRecord = (v: unknown): Loose | undefined =>
  v !== null && typeof v === "object" ? (v as Loose) : undefined;

function phrase(v: unknown): string {
  return pick({ ar: v as string, en: doseText(v) });
}

function adultLine(adult: Loose | undefined, unit: string, weekly: boolean): string {
  const dose = adult?.dose;
  if (!adult || !Array.isArray(dose) || !isNum(dose[0])) return "";
  const lo = dose[0];
  const hi = isNum(dose[1]) ? dose[1] : lo;
  let line = `${pick({ ar: "للبالغين: ", en: "Adults: " })}${amount(lo)}${hi !== lo ? `-${amount(hi)}` : ""} ${unit}`;
  if (isText(adult.freq)) line += ` ${phrase(adult.freq)}`;
  const max = adult.maxDay;
  const per = weekly ? pick({ ar: "/أسبوع", en: "/week" }) : pick({ ar: "/يوم", en: "/day" });
  if (isNum(max)) line += `${pick({ ar: " (بحد أقصى ", en: " (max " })}${amount(max)} ${unit}${per})`;
  else if (isText(max)) line += `${pick({ ar: " (بحد أقصى ", en: " (max " })}${phrase(max)})`;
  return line;
}

function bandsText(list: unknown, item: (max: number, dose: string) => string): string {
  if (!Array.isArray(list)) return "";
  const parts: string[] = [];
  for (const raw of list) {
    const band = asRecord(raw);
    if (band && isNum(band.max) && isNum(band.dose)) parts.push(item(band.max, amount(band.dose)));
  }
  return parts.join(pick({ ar: "؛ ", en: "; " }));
}

function childForm(p: Loose, unit: string): string {
  if (isNum(p.mgkgDay)) {
    let text = pick({ ar: `للأطفال: ${p.mgkgDay} مجم/كجم/يوم`, en: `Children: ${p.mgkgDay} mg/kg/day` });
    if (isNum(p.div))
      text += pick({ ar: ` مقسمة على ${arDoses(p.div)}`, en: ` divided into ${p.div} doses` });
    return text;
  }
  if (isNum(p.mgkg))
    return pick({
      ar: `للأطفال: ${p.mgkg} مجم/كجم للجرعة الواحدة`,
      en: `Children: ${p.mgkg} mg/kg per dose`,
    });
  const byAge = bandsText(p.fixedByAge, (max, dose) =>
    pick({ ar: `حتى ${max} سنة: ${dose} ${unit}`, en: `up to ${max} yrs: ${dose} ${unit}` }),
  );
  if (byAge) return `${pick({ ar: "للأطفال حسب السن: ", en: "Children by age: " })}${byAge}`;
  const byWeight = bandsText(p.fixedByWeight, (max, dose) =>
    pick({ ar: `${max} كجم: ${dose} ${unit}`, en: `${max} kg: ${dose} ${unit}` }),
  );
  if (byWeight) return `${pick({ ar: "للأطفال حسب الوزن: ", en: "Children by weight: " })}${byWeight}`;
  return "";
}

function childLine(p: Loose | undefined, unit: string): string {
  if (!p) return "";
  let line = childForm(p, unit);
  if (line === "") return "";
  if (isText(p.freq)) line += ` ${phrase(p.freq)}`;
  if (isText(p.minAge)) line += ` (${phrase(p.minAge)})`;
  const max = p.maxDay;
  const head = pick({ ar: ". الحد الأقصى اليومي: ", en: ". Max daily: " });
  if (isNum(max)) line += `${head}${amount(max)} ${unit}`;
  else if (isText(max)) line += `${head}${phrase(max)}`;
  if (isText(p.warning)) line += `. ${phrase(p.warning)}`;
  return line;
}

/** The rule's adult line and children's line, separated by a line break; empty when it has neither. */
export function doseRuleText(rule: unknown): string {
  const r = asRecord(rule);
  if (!r) return "";
  const unit = isText(r.unit) ? doseText(r.unit) : mgUnit();
  return [adultLine(asRecord(r.adult), unit, r.weekly === true), childLine(asRecord(r.pediatric), unit)]
    .map((line) => line.trim())
    .filter((line) => line !== "")
    .join("\n");
}

const NUM = String.raw`(\d+(?:\.\d+)?)`;
const END = String.raw`(?![\p{L}\p{N}_])`;
const PAIR = new RegExp(
  String.raw`${NUM}\s*(MG|GM|G|MCG)?\s*/\s*${NUM}\s*(MG|MCG)${END}(?:\s*/\s*${NUM}?\s*ML${END})?`,
  "u",
);
const PER_ML = new RegExp(String.raw`${NUM}\s*(MG|MCG|GM|G)\s*/\s*${NUM}\s*ML${END}`, "u");
const PER_ONE_ML = new RegExp(String.raw`${NUM}\s*(MG|MCG)\s*/\s*ML${END}`, "u");
const PERCENT = new RegExp(String.raw`${NUM}\s*%`);
const UNITS = new RegExp(String.raw`${NUM}\s*(?:I\.?\s*U\.?|UNITS?)(?:\s*/\s*(?:1\s*)?ML${END})?`, "u");
const SOLID = new RegExp(String.raw`${NUM}\s*(GM|G|MG|MCG)${END}`, "gu");
/** Words of a name that come after its strength: a gram figure after one of them is the pack size. */
const FORM_WORD =
  /\b(TABS?|TABLETS?|CAPS?|CAPSULES?|CAPLETS?|SACHETS?|CREAM|OINT|GEL|DERMGEL|LOTION|SYRUP|SUSP|SUSPENSION|PD|POWDER|GRANULES|SOL|SOLN|SOLUTION|SPRAY|DROPS|VIALS?|AMPS?|TUBE|JAR|BOTTLE|PACK|SOAP|SHAMPOO|PASTE|FOAM|EMULGEL)\b/;

const LIQUID_NAME = /\b(SUSP|SUSPENSION|SYRUP|SYR|ELIXIR|SOLUTION|SOL|SOLN|DROPS|EMULSION)\b|\bML\b|\dML\b/;

const MG_FACTOR: Readonly<Record<string, number>> = { MG: 1, MCG: 0.001, G: 1000, GM: 1000 };

/**
 * What a product's English name says about its strength: milligrams per unit or per ml (a written
 * pair such as 875/125MG keeps both figures), a percentage, or international units. A pack size
 * (15 GM tube, 100 ML bottle, 20 TABS) is never read as a strength.
 */
export function readStrength(name: unknown): StrengthReading | undefined {
  if (typeof name !== "string") return undefined;
  const text = name.toUpperCase();
  const pair = PAIR.exec(text);
  if (pair) {
    const second = MG_FACTOR[pair[4]] ?? 1;
    const first = pair[2] === undefined ? second : MG_FACTOR[pair[2]];
    const parts = [Number(pair[1]) * first, Number(pair[3]) * second];
    const total = parts[0] + parts[1];
    if (pair[0].includes("ML")) {
      const ml = pair[5] === undefined ? 1 : Number(pair[5]);
      return ml > 0 ? { kind: "liquid", mgPerMl: total / ml, parts: parts.map((x) => x / ml) } : undefined;
    }
    return { kind: "solid", mgPerUnit: total, parts };
  }
  const perMl = PER_ML.exec(text);
  if (perMl) {
    // "250MG/0ML" names no usable concentration.
    const ml = Number(perMl[3]);
    return ml > 0 ? { kind: "liquid", mgPerMl: (Number(perMl[1]) * MG_FACTOR[perMl[2]]) / ml } : undefined;
  }
  const perOneMl = PER_ONE_ML.exec(text);
  if (perOneMl) return { kind: "liquid", mgPerMl: Number(perOneMl[1]) * MG_FACTOR[perOneMl[2]] };
  const percent = PERCENT.exec(text);
  if (percent) return { kind: "percent", percent: Number(percent[1]) };
  const units = UNITS.exec(text);
  if (units) return { kind: "units", iu: Number(units[1]), perMl: /ML/.test(units[0]) };
  SOLID.lastIndex = 0;
  for (let m = SOLID.exec(text); m; m = SOLID.exec(text)) {
    const unit = m[2];
    // A gram figure written after the form words is the pack (CREAM 15 GM, 10 SACHETS 10 GM).
    if ((unit === "G" || unit === "GM") && FORM_WORD.test(text.slice(0, m.index))) continue;
    return { kind: "solid", mgPerUnit: Number(m[1]) * MG_FACTOR[unit] };
  }
  return undefined;
}

/** The strength in milligrams written in a product's English name, or nothing when it holds none. */
export function parseStrength(name: unknown): Strength | undefined {
  const reading = readStrength(name);
  if (!reading) return undefined;
  if (reading.kind === "liquid") return { kind: "liquid", mgPerMl: reading.mgPerMl };
  if (reading.kind === "solid") return { kind: "solid", mgPerUnit: reading.mgPerUnit };
  return undefined;
}

const KEY_NUMBER = numberFormat(4, false);

/**
 * A comparable text of a name's strength ("500mg", "50mg/ml", "875+125mg", "1%", "5000iu"), or
 * nothing: two products of one composition are of the same strength when their keys are equal.
 */
export function strengthKey(name: unknown): string | undefined {
  const r = readStrength(name);
  if (!r) return undefined;
  const n = (x: number) => KEY_NUMBER.format(x);
  switch (r.kind) {
    case "solid":
      return r.parts ? `${r.parts.map(n).join("+")}mg` : `${n(r.mgPerUnit)}mg`;
    case "liquid":
      return r.parts ? `${r.parts.map(n).join("+")}mg/ml` : `${n(r.mgPerMl)}mg/ml`;
    case "percent":
      return `${n(r.percent)}%`;
    default:
      return `${n(r.iu)}iu${r.perMl ? "/ml" : ""}`;
  }
}

const CAPSULE_NAME = /\b(CAPS?|CAPSULES?|SOFTGELS?|SOFT GELATIN|GELCAPS?)\b/;
const SACHET_NAME = /\b(SACHETS?|STICKS?|GRANULES)\b/;

/** What one solid unit of a product is, and whether it must be taken whole. */
function solidUnitOf(name: unknown, form: ProductForm): { unit?: SolidUnit; whole?: true } {
  const text = typeof name === "string" ? name.toUpperCase() : "";
  const unit: SolidUnit =
    form === "rectal"
      ? "suppository"
      : CAPSULE_NAME.test(text)
        ? "capsule"
        : SACHET_NAME.test(text)
          ? "sachet"
          : "tablet";
  if (unit !== "tablet") return { unit, whole: true };
  return SWALLOW_WHOLE.test(text) ? { whole: true } : {};
}

/** The dosing ingredient's share of a combination's written total, or nothing for an unknown total. */
function shareOf(total: number, totals: readonly { total: number; dosing: number }[]): number | undefined {
  return totals.find((row) => Math.abs(row.total - total) < 0.01)?.dosing;
}

/**
 * The strength a rule's amounts convert with for a product: for a combination rule, the strength of
 * its dosing ingredient (156MG/5ML amoxicillin + clavulanate is 25 mg/ml of amoxicillin); nothing
 * for a product the rule does not convert (an injection, or a strength the name does not give).
 */
export function doseStrength(drug: unknown, rule: DoseRule): Strength | undefined {
  if (!drug || typeof drug !== "object") return undefined;
  // Amounts in another unit than milligrams, or of an element the name may give as its salt's
  // weight, are never measured out in the product's milligrams.
  if (rule.unit !== undefined || rule.unmeasured) return undefined;
  const form = productForm(drug);
  if (form !== "oral" && form !== "rectal") return undefined;
  const name = (drug as { e?: unknown }).e;
  const reading = readStrength(name);
  if (!reading || (reading.kind !== "solid" && reading.kind !== "liquid")) return undefined;
  // A liquid whose name gives milligrams without the volume they are in has no usable strength.
  if (reading.kind === "solid" && typeof name === "string" && LIQUID_NAME.test(name.toUpperCase()))
    return undefined;
  // A modified-release unit is never measured out: its dose is the one its leaflet gives.
  if (isModifiedRelease(name)) return undefined;
  const solid = (mgPerUnit: number): Strength => ({ kind: "solid", mgPerUnit, ...solidUnitOf(name, form) });
  const combo = rule.combination;
  if (!combo) {
    if (reading.parts) return undefined;
    return reading.kind === "solid" ? solid(reading.mgPerUnit) : { kind: "liquid", mgPerMl: reading.mgPerMl };
  }
  if (reading.parts) {
    const [x, y] = reading.parts;
    const part = combo.pairPart === "first" ? x : Math.min(x, y);
    return reading.kind === "solid" ? solid(part) : { kind: "liquid", mgPerMl: part };
  }
  if (reading.kind === "solid") {
    const share = shareOf(reading.mgPerUnit, combo.totals);
    return share === undefined ? undefined : solid(share);
  }
  // Totals of liquids are written per 5 ml (156MG/5ML) or per ml (62.5MG/ML).
  const per5 = shareOf(reading.mgPerMl * 5, combo.totals);
  if (per5 !== undefined) return { kind: "liquid", mgPerMl: per5 / 5 };
  const per1 = shareOf(reading.mgPerMl, combo.totals);
  return per1 === undefined ? undefined : { kind: "liquid", mgPerMl: per1 };
}

const CONFIRM = { en: " - confirm the exact dose with the pharmacist", ar: " - أكّد الجرعة بدقة مع الصيدلي" };

// Nearest step, a value exactly halfway going to the step above (the epsilon absorbs binary noise).
const nearest = (value: number, steps: number): number => Math.floor(value * steps + 0.5 + 1e-9) / steps;

const UNIT_WORDS: Readonly<Record<SolidUnit, { one: string; two: string; many: string; en: string }>> = {
  tablet: { one: "قرص", two: "قرصين", many: "أقراص", en: "tablet" },
  capsule: { one: "كبسولة", two: "كبسولتين", many: "كبسولات", en: "capsule" },
  suppository: { one: "لبوسة", two: "لبوستين", many: "لبوسات", en: "suppository" },
  sachet: { one: "كيس", two: "كيسين", many: "أكياس", en: "sachet" },
};

/**
 * Whole units of a product that is never split (a capsule, a suppository, a sachet, an enteric or
 * modified-release tablet): the count when the dose is a whole number of them, else a plain
 * statement that this strength cannot give it, pointing to a lower strength or a liquid.
 */
function wholeUnitsText(q: number, unit: SolidUnit): string {
  const words = UNIT_WORDS[unit];
  const r = Math.round(q);
  if (r >= 1 && Math.abs(r - q) / q <= 0.1) {
    const text = pick({
      ar:
        r === 1
          ? `${words.one} واحد${unit === "capsule" || unit === "suppository" ? "ة" : ""}`
          : r === 2
            ? words.two
            : `${AMOUNT.format(r)} ${words.many}`,
      en:
        r === 1
          ? `1 ${words.en}`
          : `${AMOUNT.format(r)} ${unit === "sachet" || unit === "tablet" || unit === "capsule" ? `${words.en}s` : "suppositories"}`,
    });
    return Math.abs(r - q) > 0.001 ? `${text}${pick({ ar: " (تقريبًا)", en: " (approx)" })}` : text;
  }
  const share = AMOUNT.format(q);
  return pick({
    ar: `الجرعة تساوي ${share} ${words.one} ولا ${unit === "sachet" ? "يُقسم" : unit === "tablet" ? "يُقسم هذا القرص" : "تُقسم"} - اسأل عن تركيز أقل أو شكل سائل`,
    en: `the dose is ${share} ${words.en}, which cannot be split - ask for a lower strength or a liquid form`,
  });
}

function tabletsText(q: number): string {
  const confirm = pick(CONFIRM);
  if (q < 0.25) {
    return (
      pick({
        ar: "لا يمكن ضبطها بهذا التركيز - اسأل عن مستحضر مخصص للأطفال",
        en: "cannot be measured with this strength - ask for a pediatric form",
      }) + confirm
    );
  }
  const r = Math.max(0.25, nearest(q, 4));
  if (Math.abs(r - q) / q > 0.1)
    return `${AMOUNT.format(q)}${pick({ ar: " قرص", en: " tablet(s)" })}${confirm}`;
  const whole = Math.floor(r);
  const fraction = r - whole;
  const pieces: string[] = [];
  if (whole >= 1) {
    pieces.push(
      pick({
        ar: whole === 1 ? "قرص كامل" : whole === 2 ? "قرصين" : `${AMOUNT.format(whole)} أقراص`,
        en: whole === 1 ? "1 tablet" : `${AMOUNT.format(whole)} tablets`,
      }),
    );
  }
  if (fraction === 0.25) pieces.push(pick({ ar: "ربع قرص", en: "1/4 tablet" }));
  else if (fraction === 0.5) pieces.push(pick({ ar: "نص قرص", en: "1/2 tablet" }));
  else if (fraction === 0.75) pieces.push(pick({ ar: "3/4 قرص", en: "3/4 tablet" }));
  let text = pieces.join(pick({ ar: " و", en: " + " }));
  if (Math.abs(r - q) > 0.001) text += pick({ ar: " (تقريبًا)", en: " (approx)" });
  return text;
}

function spoonText(r: number): string {
  if (r >= 15 && r % 15 === 0) {
    const n = r / 15;
    return pick({
      ar: r === 15 ? "معلقة كبيرة" : `${AMOUNT.format(n)} معلقة كبيرة`,
      en: `${AMOUNT.format(n)} tablespoon${r > 15 ? "s" : ""}`,
    });
  }
  if (r % 5 === 0) {
    const n = r / 5;
    return pick({
      ar: r === 5 ? "معلقة صغيرة" : `${AMOUNT.format(n)} معلقة صغيرة`,
      en: `${AMOUNT.format(n)} teaspoon${r > 5 ? "s" : ""}`,
    });
  }
  if (r % 2.5 === 0) {
    const n = AMOUNT.format(r / 2.5);
    return pick({ ar: `${n} × 2.5 مل`, en: `${n} x 2.5-ml spoonfuls` });
  }
  return "";
}

function millilitresText(v: number): string {
  const ml = pick({ ar: " مل", en: " ml" });
  const confirm = pick(CONFIRM);
  if (v < 0.5) return `${AMOUNT.format(v)}${ml}${confirm}`;
  const r = Math.max(0.5, nearest(v, 2));
  if (Math.abs(r - v) / v > 0.1) return `${ONE_DECIMAL.format(v)}${ml}${confirm}`;
  const spoon = spoonText(r);
  const about = Math.abs(r - v) > 0.01 ? pick({ ar: "حوالي ", en: "about " }) : "";
  return `${about}${ONE_DECIMAL.format(r)}${ml}${spoon ? ` (${spoon})` : ""}`;
}

/** The practical measure of a dose in milligrams at a strength, or nothing. */
export function practicalDose(mg: unknown, strength: unknown): { text: string } | undefined {
  if (!isNum(mg)) return undefined;
  const s = asRecord(strength);
  if (!s) return undefined;
  if (s.kind === "solid" && isNum(s.mgPerUnit) && s.mgPerUnit > 0) {
    const q = mg / s.mgPerUnit;
    if (!(q > 0)) return undefined;
    const unit = typeof s.unit === "string" && s.unit in UNIT_WORDS ? (s.unit as SolidUnit) : "tablet";
    return { text: s.whole === true || unit !== "tablet" ? wholeUnitsText(q, unit) : tabletsText(q) };
  }
  if (s.kind === "liquid" && isNum(s.mgPerMl) && s.mgPerMl > 0) {
    const v = mg / s.mgPerMl;
    return v > 0 ? { text: millilitresText(v) } : undefined;
  }
  return undefined;
}
