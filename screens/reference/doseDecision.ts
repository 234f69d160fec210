// What the dose section shows for a rule, an age band, a weight and an age: a message, a result or nothing.
import { doseText, mgUnit, practicalDose, type DoseRule, type Strength } from "../../engine/doses";
import { pick, t } from "../../ui/i18n";

export type Band = "infant" | "child" | "adult" | "senior";

export const BANDS: readonly { band: Band; label: string }[] = [
  { band: "infant", label: "رضيع (أقل من سنتين)" },
  { band: "child", label: "طفل (2-12 سنة)" },
  { band: "adult", label: "بالغ (12+)" },
  { band: "senior", label: "مسنّ (65+)" },
];

export const WEIGHT_PRESETS: readonly number[] = [5, 10, 15, 20, 25, 30, 40];

type Pediatric = NonNullable<DoseRule["pediatric"]>;

/** The amount of a result: an adult range as stored, or one computed dose. */
export type DoseAmount = { range: readonly [number, number] } | { value: number };

export type DoseResult = {
  amount: DoseAmount;
  freq?: string;
  maxDay?: number | string;
  minAge?: string;
  /** An Arabic note, shown through the translation lookup. */
  note?: string;
  /** Lines already in the interface language. */
  extra: string[];
};

export type DoseOutcome =
  { kind: "message"; text: string } | { kind: "result"; result: DoseResult } | { kind: "none" };

export const MSG_PICK_WEIGHT = "اختر وزن الطفل بالأزرار أعلاه.";
export const MSG_PICK_AGE = "اختر عمر الطفل بالأزرار أعلاه.";
export const MSG_NO_PEDIATRIC =
  "لجرعة الأطفال يُرجَع إلى قسم «الجرعات» الرسمي أدناه، وتُؤكَّد الجرعة من الطبيب أو الصيدلي.";
export const MSG_PEDIATRIC_ONLY = "الجرعة الموثّقة لهذه المادة مخصّصة للأطفال فقط.";
export const NOTE_ABOVE_BANDS = "العمر أكبر من شرائح الأطفال — استخدم جرعة البالغين.";
export const NOTE_SENIOR = "لكبار السن يُفضَّل البدء بأقل جرعة مع متابعة الطبيب.";

const ONE_DECIMAL = new Intl.NumberFormat("en-US", { maximumFractionDigits: 1 });
const THREE_DECIMALS = new Intl.NumberFormat("en-US", { maximumFractionDigits: 3 });

/** True when the children's part is computed from the weight. */
export function isWeightBased(p: Pediatric | undefined): boolean {
  return !!p && (p.mgkg !== undefined || p.mgkgDay !== undefined || p.fixedByWeight !== undefined);
}

/** True when the children's part is read from the age. */
export function isAgeBased(p: Pediatric | undefined): boolean {
  return !!p && p.fixedByAge !== undefined;
}

/** The rule's own unit, else the word for milligrams in the interface language. */
export function unitOf(rule: DoseRule): string {
  return rule.unit ?? mgUnit();
}

function adultResult(rule: DoseRule, note?: string, withMinAge = true): DoseResult | null {
  const a = rule.adult;
  if (!a?.dose) return null;
  return {
    amount: { range: [a.dose[0], a.dose[1]] },
    freq: a.freq,
    maxDay: a.maxDay,
    minAge: withMinAge ? a.minAge : undefined,
    note,
    extra: [],
  };
}

function childDose(
  rule: DoseRule,
  p: Pediatric,
  w: number,
  a: number,
): { dose: number; freq?: string; extra: string[] } | null {
  if (p.fixedByAge) {
    const band = p.fixedByAge.find((b) => b.max >= a);
    return band ? { dose: band.dose, freq: band.freq ?? p.freq, extra: [] } : null;
  }
  if (p.fixedByWeight) {
    const band = p.fixedByWeight.find((b) => b.max >= w);
    if (band) return { dose: band.dose, freq: p.freq, extra: [] };
    return rule.adult?.dose ? { dose: rule.adult.dose[1], freq: p.freq, extra: [] } : null;
  }
  if (p.mgkg !== undefined) return { dose: p.mgkg * w, freq: p.freq, extra: [] };
  if (p.mgkgDay !== undefined) {
    const div = p.div && p.div > 0 ? p.div : 1;
    const day = p.mgkgDay * w;
    const line =
      pick({ ar: "جرعة اليوم كاملًا: ", en: "Full daily dose: " }) +
      `${ONE_DECIMAL.format(day)} ${unitOf(rule)}`;
    return { dose: day / div, freq: p.freq, extra: [line] };
  }
  return null;
}

/** The dose section's decision for the chosen band, weight (kg) and age (years). */
export function decideDose(
  rule: DoseRule,
  band: Band,
  weight: number | null,
  age: number | null,
): DoseOutcome {
  const p = rule.pediatric;
  if (band === "infant" || band === "child") {
    if (!p) return { kind: "message", text: MSG_NO_PEDIATRIC };
    if (isWeightBased(p) && !(weight !== null && weight > 0))
      return { kind: "message", text: MSG_PICK_WEIGHT };
    if (isAgeBased(p) && age === null) return { kind: "message", text: MSG_PICK_AGE };
    const found = childDose(rule, p, weight ?? 0, age ?? 99);
    if (found) {
      return {
        kind: "result",
        result: {
          amount: { value: found.dose },
          freq: found.freq,
          maxDay: p.maxDay,
          minAge: p.minAge,
          extra: found.extra,
        },
      };
    }
    const adult = adultResult(rule, NOTE_ABOVE_BANDS, false);
    return adult ? { kind: "result", result: adult } : { kind: "none" };
  }
  const adult = adultResult(rule, band === "senior" ? NOTE_SENIOR : undefined);
  return adult ? { kind: "result", result: adult } : { kind: "message", text: MSG_PEDIATRIC_ONLY };
}

/** The single number of an amount, when it is one. */
export function singleAmount(amount: DoseAmount): number | null {
  if ("value" in amount) return amount.value;
  return amount.range[0] === amount.range[1] ? amount.range[0] : null;
}

export function amountText(amount: DoseAmount, unit: string): string {
  if ("value" in amount) return `${ONE_DECIMAL.format(amount.value)} ${unit}`;
  const [lo, hi] = amount.range;
  const text =
    lo === hi ? THREE_DECIMALS.format(lo) : `${THREE_DECIMALS.format(lo)} - ${THREE_DECIMALS.format(hi)}`;
  return `${text} ${unit}`;
}

export type ResultLine = {
  style: "calcBig" | "calcUnit" | "calcLine" | "calcNote" | "calcRef";
  text: string;
};

/** The lines of the result box, in order, each only when it has content. */
export function resultLines(
  result: DoseResult,
  rule: DoseRule,
  strength: Strength | null | undefined,
  englishName: string,
): ResultLine[] {
  const unit = unitOf(rule);
  const lines: ResultLine[] = [{ style: "calcBig", text: amountText(result.amount, unit) }];
  const single = singleAmount(result.amount);
  if (rule.unit === undefined && strength && single !== null) {
    const practical = practicalDose(single, strength);
    if (practical?.text) {
      const name = englishName
        .split(" ")
        .filter((w) => w !== "")
        .slice(0, 3)
        .join(" ");
      lines.push({
        style: "calcUnit",
        text: `${practical.text} ${pick({ ar: "لكل جرعة من", en: "per dose of" })} ${name}`,
      });
    }
  }
  if (result.freq) lines.push({ style: "calcLine", text: doseText(result.freq) });
  if (result.maxDay !== undefined && result.maxDay !== "") {
    const max =
      typeof result.maxDay === "number"
        ? `${THREE_DECIMALS.format(result.maxDay)} ${unit}`
        : doseText(result.maxDay);
    lines.push({ style: "calcNote", text: `${t("الحد الأقصى اليومي:")} ${max}` });
  }
  if (result.minAge) lines.push({ style: "calcNote", text: doseText(result.minAge) });
  if (result.note) lines.push({ style: "calcNote", text: t(result.note) });
  for (const line of result.extra) lines.push({ style: "calcNote", text: line });
  if (rule.ref) lines.push({ style: "calcRef", text: `${t("المصدر:")} ${rule.ref}` });
  return lines;
}
