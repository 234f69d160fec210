// Dose rules: the rule of a product, its bilingual text, the strength read from a product name
// and the conversion of a dose in milligrams into tablets, millilitres or spoons.
import { LANG } from "../ui/i18n";
import { DOSES } from "./data/doseRules";
import { DOSE_PHRASES } from "./data/dosePhrases";
import { ingredientsOf } from "./ingredients";

export { DOSES } from "./data/doseRules";
export { DOSE_PHRASES } from "./data/dosePhrases";

/** The unit of a rule's amounts when they are not milligrams; shown as stored in both languages. */
export type DoseUnit = "مل" | "وحدة دولية" | "ميكروجرام";

/** The source of a rule, shown as stored in both languages. */
export type DoseRef =
  | "FDA label"
  | "نشرة الدواء الرسمية"
  | "standard formulary"
  | "WHO"
  | "IOM / Endocrine Society"
  | "نشرة المستحضر المسجلة"
  | "FDA label / WHO"
  | "WHO monograph"
  | "WHO / NIH";

export type AdultDose = {
  /** Lowest and highest single dose in the rule's unit; equal when there is one dose. */
  readonly dose: readonly [number, number];
  /** Arabic phrase: how often, sometimes with further directions. */
  readonly freq: string;
  /** Daily maximum in the rule's unit. */
  readonly maxDay: number;
  /** Arabic phrase restricting age. */
  readonly minAge?: string;
};

/** An age band: covers ages up to and including `max` whole years. */
export type AgeBand = { readonly max: number; readonly dose: number; readonly freq?: string };

/** A weight band: covers weights up to and including `max` kilograms; 999 marks an open last band. */
export type WeightBand = { readonly max: number; readonly dose: number };

type PediatricExtras = {
  readonly freq?: string;
  /** A phrase, or a number in the rule's unit. */
  readonly maxDay?: string | number;
  /** A phrase, which may also carry advice. */
  readonly minAge?: string;
};

type PerDose = {
  readonly mgkg: number;
  readonly mgkgDay?: never;
  readonly div?: never;
  readonly fixedByAge?: never;
  readonly fixedByWeight?: never;
};
type PerDay = {
  readonly mgkgDay: number;
  readonly div?: number;
  readonly mgkg?: never;
  readonly fixedByAge?: never;
  readonly fixedByWeight?: never;
};
type ByAge = {
  readonly fixedByAge: readonly AgeBand[];
  readonly mgkg?: never;
  readonly mgkgDay?: never;
  readonly div?: never;
  readonly fixedByWeight?: never;
};
type ByWeight = {
  readonly fixedByWeight: readonly WeightBand[];
  readonly mgkg?: never;
  readonly mgkgDay?: never;
  readonly div?: never;
  readonly fixedByAge?: never;
};

/** A children's rule: exactly one of the four forms, plus optional directions. */
export type PediatricDose = PediatricExtras & (PerDose | PerDay | ByAge | ByWeight);

export type DoseRule = {
  readonly adult: AdultDose;
  readonly pediatric?: PediatricDose;
  readonly unit?: DoseUnit;
  readonly ref: DoseRef;
};

/** The rule found for a product and the ingredient key it was found under. */
export type DoseRuleMatch = { key: string; rule: DoseRule };

export type Strength = { kind: "liquid"; mgPerMl: number } | { kind: "solid"; mgPerUnit: number };

const en = (): boolean => LANG === "en";

const AMOUNT = new Intl.NumberFormat("en-US", { maximumFractionDigits: 2 });
// Sub-milligram amounts keep a third decimal: 0.025 mg must not be shown as 0.03 mg.
const SMALL_AMOUNT = new Intl.NumberFormat("en-US", { maximumFractionDigits: 3 });
const ONE_DECIMAL = new Intl.NumberFormat("en-US", { maximumFractionDigits: 1 });

const isNum = (v: unknown): v is number => typeof v === "number" && Number.isFinite(v);
const isText = (v: unknown): v is string => typeof v === "string" && v !== "";

function amount(n: number): string {
  return Math.abs(n) < 1 ? SMALL_AMOUNT.format(n) : AMOUNT.format(n);
}

const has = (table: object, key: string): boolean => Object.prototype.hasOwnProperty.call(table, key);

/** English rendering of an Arabic dose phrase when the interface is English and the phrase has one. */
export function doseText(phrase: unknown): string {
  if (typeof phrase !== "string") return "";
  if (!en() || !has(DOSE_PHRASES, phrase)) return phrase;
  return DOSE_PHRASES[phrase];
}

/** The word for milligrams in the interface language. */
export function mgUnit(): string {
  return en() ? "mg" : "مجم";
}

/** The rule of the first ingredient key of the product that has one. */
export function doseRuleFor(drug: unknown): DoseRuleMatch | undefined {
  for (const entry of ingredientsOf(drug)) {
    for (const key of entry.keys) {
      if (has(DOSES, key)) return { key, rule: DOSES[key] };
    }
  }
  return undefined;
}

type Loose = Record<string, unknown>;
const asRecord = (v: unknown): Loose | undefined =>
  v !== null && typeof v === "object" ? (v as Loose) : undefined;

function phrase(v: unknown): string {
  return en() ? doseText(v) : (v as string);
}

function adultLine(adult: Loose | undefined, unit: string): string {
  const dose = adult?.dose;
  if (!adult || !Array.isArray(dose) || !isNum(dose[0])) return "";
  const lo = dose[0];
  const hi = isNum(dose[1]) ? dose[1] : lo;
  let line = `${en() ? "Adults: " : "للبالغين: "}${amount(lo)}${hi !== lo ? `-${amount(hi)}` : ""} ${unit}`;
  if (isText(adult.freq)) line += ` ${phrase(adult.freq)}`;
  const max = adult.maxDay;
  if (isNum(max))
    line += `${en() ? " (max " : " (بحد أقصى "}${amount(max)} ${unit}${en() ? "/day" : "/يوم"})`;
  else if (isText(max)) line += `${en() ? " (max " : " (بحد أقصى "}${phrase(max)})`;
  return line;
}

function bandsText(list: unknown, item: (max: number, dose: string) => string): string {
  if (!Array.isArray(list)) return "";
  const parts: string[] = [];
  for (const raw of list) {
    const band = asRecord(raw);
    if (band && isNum(band.max) && isNum(band.dose)) parts.push(item(band.max, amount(band.dose)));
  }
  return parts.join(en() ? "; " : "؛ ");
}

function childForm(p: Loose, unit: string): string {
  if (isNum(p.mgkgDay)) {
    let text = en() ? `Children: ${p.mgkgDay} mg/kg/day` : `للأطفال: ${p.mgkgDay} مجم/كجم/يوم`;
    if (isNum(p.div)) text += en() ? ` divided into ${p.div} doses` : ` مقسمة على ${p.div} جرعات`;
    return text;
  }
  if (isNum(p.mgkg))
    return en() ? `Children: ${p.mgkg} mg/kg per dose` : `للأطفال: ${p.mgkg} مجم/كجم للجرعة الواحدة`;
  const byAge = bandsText(p.fixedByAge, (max, dose) =>
    en() ? `up to ${max} yrs: ${dose} ${unit}` : `حتى ${max} سنة: ${dose} ${unit}`,
  );
  if (byAge) return `${en() ? "Children by age: " : "للأطفال حسب السن: "}${byAge}`;
  const byWeight = bandsText(p.fixedByWeight, (max, dose) =>
    en() ? `${max} kg: ${dose} ${unit}` : `${max} كجم: ${dose} ${unit}`,
  );
  if (byWeight) return `${en() ? "Children by weight: " : "للأطفال حسب الوزن: "}${byWeight}`;
  return "";
}

function childLine(p: Loose | undefined, unit: string): string {
  if (!p) return "";
  let line = childForm(p, unit);
  if (line === "") return "";
  if (isText(p.freq)) line += ` ${phrase(p.freq)}`;
  if (isText(p.minAge)) line += ` (${phrase(p.minAge)})`;
  const max = p.maxDay;
  const head = en() ? ". Max daily: " : ". الحد الأقصى اليومي: ";
  if (isNum(max)) line += `${head}${amount(max)} ${unit}`;
  else if (isText(max)) line += `${head}${phrase(max)}`;
  return line;
}

/** The rule's adult line and children's line, separated by a line break; empty when it has neither. */
export function doseRuleText(rule: unknown): string {
  const r = asRecord(rule);
  if (!r) return "";
  const unit = isText(r.unit) ? r.unit : mgUnit();
  return [adultLine(asRecord(r.adult), unit), childLine(asRecord(r.pediatric), unit)]
    .map((line) => line.trim())
    .filter((line) => line !== "")
    .join("\n");
}

const NUM = String.raw`(\d+(?:\.\d+)?)`;
const PER_ML = new RegExp(String.raw`${NUM}\s*MG\s*/\s*${NUM}\s*ML`);
const MG_PER_ML = new RegExp(String.raw`${NUM}\s*MG\s*/\s*ML`);
const SOLID = new RegExp(String.raw`${NUM}\s*(GM|G|MG|MCG)(?![\p{L}\p{N}_])`, "u");

/** The strength written in a product's English name, or nothing when it holds none. */
export function parseStrength(name: unknown): Strength | undefined {
  if (typeof name !== "string") return undefined;
  const text = name.toUpperCase();
  const perMl = PER_ML.exec(text);
  if (perMl) {
    // "250MG/0ML" names no usable concentration.
    const ml = Number(perMl[2]);
    return ml > 0 ? { kind: "liquid", mgPerMl: Number(perMl[1]) / ml } : undefined;
  }
  const mgPerMl = MG_PER_ML.exec(text);
  if (mgPerMl) return { kind: "liquid", mgPerMl: Number(mgPerMl[1]) };
  const solid = SOLID.exec(text);
  if (!solid) return undefined;
  const n = Number(solid[1]);
  const unit = solid[2];
  const mg = unit === "MG" ? n : unit === "MCG" ? n / 1000 : n * 1000;
  return { kind: "solid", mgPerUnit: mg };
}

const CONFIRM = { en: " - confirm the exact dose with the pharmacist", ar: " - أكّد الجرعة بدقة مع الصيدلي" };

// Nearest step, a value exactly halfway going to the step above (the epsilon absorbs binary noise).
const nearest = (value: number, steps: number): number => Math.floor(value * steps + 0.5 + 1e-9) / steps;

function tabletsText(q: number): string {
  const confirm = en() ? CONFIRM.en : CONFIRM.ar;
  if (q < 0.25) {
    return (
      (en()
        ? "cannot be measured with this strength - ask for a pediatric form"
        : "لا يمكن ضبطها بهذا التركيز - اسأل عن مستحضر مخصص للأطفال") + confirm
    );
  }
  const r = Math.max(0.25, nearest(q, 4));
  if (Math.abs(r - q) / q > 0.1) return `${AMOUNT.format(q)}${en() ? " tablet(s)" : " قرص"}${confirm}`;
  const whole = Math.floor(r);
  const fraction = r - whole;
  const pieces: string[] = [];
  if (whole >= 1) {
    if (en()) pieces.push(whole === 1 ? "1 tablet" : `${AMOUNT.format(whole)} tablets`);
    else pieces.push(whole === 1 ? "قرص كامل" : whole === 2 ? "قرصين" : `${AMOUNT.format(whole)} أقراص`);
  }
  if (fraction === 0.25) pieces.push(en() ? "1/4 tablet" : "ربع قرص");
  else if (fraction === 0.5) pieces.push(en() ? "1/2 tablet" : "نص قرص");
  else if (fraction === 0.75) pieces.push(en() ? "3/4 tablet" : "٣/٤ قرص");
  let text = pieces.join(en() ? " + " : " و");
  if (Math.abs(r - q) > 0.001) text += en() ? " (approx)" : " (تقريبًا)";
  return text;
}

function spoonText(r: number): string {
  if (r >= 15 && r % 15 === 0) {
    const n = r / 15;
    if (en()) return `${AMOUNT.format(n)} tablespoon${r > 15 ? "s" : ""}`;
    return r === 15 ? "معلقة كبيرة" : `${AMOUNT.format(n)} معلقة كبيرة`;
  }
  if (r % 5 === 0) {
    const n = r / 5;
    if (en()) return `${AMOUNT.format(n)} teaspoon${r > 5 ? "s" : ""}`;
    return r === 5 ? "معلقة صغيرة" : `${AMOUNT.format(n)} معلقة صغيرة`;
  }
  if (r % 2.5 === 0) {
    const n = AMOUNT.format(r / 2.5);
    return en() ? `${n} x 2.5-ml spoonfuls` : `${n} × ٢.٥ مل`;
  }
  return "";
}

function millilitresText(v: number): string {
  const ml = en() ? " ml" : " مل";
  const confirm = en() ? CONFIRM.en : CONFIRM.ar;
  if (v < 0.5) return `${AMOUNT.format(v)}${ml}${confirm}`;
  const r = Math.max(0.5, nearest(v, 2));
  if (Math.abs(r - v) / v > 0.1) return `${ONE_DECIMAL.format(v)}${ml}${confirm}`;
  const spoon = spoonText(r);
  const about = Math.abs(r - v) > 0.01 ? (en() ? "about " : "حوالي ") : "";
  return `${about}${ONE_DECIMAL.format(r)}${ml}${spoon ? ` (${spoon})` : ""}`;
}

/** The practical measure of a dose in milligrams at a strength, or nothing. */
export function practicalDose(mg: unknown, strength: unknown): { text: string } | undefined {
  if (!isNum(mg)) return undefined;
  const s = asRecord(strength);
  if (!s) return undefined;
  if (s.kind === "solid" && isNum(s.mgPerUnit) && s.mgPerUnit > 0) {
    const q = mg / s.mgPerUnit;
    return q > 0 ? { text: tabletsText(q) } : undefined;
  }
  if (s.kind === "liquid" && isNum(s.mgPerMl) && s.mgPerMl > 0) {
    const v = mg / s.mgPerMl;
    return v > 0 ? { text: millilitresText(v) } : undefined;
  }
  return undefined;
}
