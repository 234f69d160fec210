// What the dose section shows for a rule, an age band, a weight and an age: a message, a result or nothing.
import {
  childAgeLimit,
  childDose,
  doseChoiceLines,
  minAgeYears,
  doseText,
  mgUnit,
  practicalDose,
  numberFormat,
  type DoseBlock,
  type DoseRule,
  type Strength,
} from "../../engine";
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
  /** An Arabic message shown through the translation lookup, and a detail already in the interface language. */
  | { kind: "message"; text: string; detail?: string }
  | { kind: "result"; result: DoseResult }
  | { kind: "none" };

export const MSG_PICK_WEIGHT = "اختر وزن الطفل بالأزرار أعلاه.";
export const MSG_PICK_AGE = "اختر عمر الطفل بالأزرار أعلاه.";
export const MSG_NO_PEDIATRIC =
  "لجرعة الأطفال يُرجَع إلى قسم «الجرعات» الرسمي أدناه، وتُؤكَّد الجرعة من الطبيب أو الصيدلي.";
export const MSG_PEDIATRIC_ONLY = "الجرعة الموثّقة لهذه المادة مخصّصة للأطفال فقط.";
export const NOTE_ABOVE_BANDS = "العمر أكبر من شرائح الأطفال — استخدم جرعة البالغين.";
export const NOTE_SENIOR = "لكبار السن يُفضَّل البدء بأقل جرعة مع متابعة الطبيب.";
export const NOTE_CAPPED = "الجرعة المحسوبة تجاوزت الحد الأقصى للبالغين، فيُعرض الحد الأقصى.";
export const MSG_BELOW_AGE = "لا تُحسب جرعة للأطفال تحت العمر الذي تحدده القاعدة:";
export const MSG_OTHER_FORM =
  "قاعدة الجرعة في التطبيق مكتوبة لشكل آخر من هذا الدواء؛ لا تُحسب جرعة لهذا المستحضر، ويُستخدم كما تنص نشرته.";
export const MSG_COMBINATION =
  "مستحضر مركّب من أكثر من مادة فعالة: لا تُحسب له جرعة، ويُستخدم كما تنص نشرته بعد سؤال الصيدلي، خاصة للأطفال.";

/**
 * A rule's age phrase in the interface language; a phrase without an English rendering keeps its
 * Arabic and gets the age in English words beside it, so the limit is never lost on an English reader.
 */
export function ageLimitText(phrase: string): string {
  const shown = doseText(phrase);
  const years = minAgeYears(phrase);
  if (shown !== phrase || years === undefined || pick({ ar: true, en: false })) return shown;
  const months = Math.round(years * 12);
  const words =
    years >= 1 ? `${years} year${years === 1 ? "" : "s"}` : `${months} month${months === 1 ? "" : "s"}`;
  return `${phrase} (from ${words})`;
}

/** The band's lowest age in years. */
export function bandStart(band: Band): number {
  return band === "child" ? 2 : 0;
}

const ONE_DECIMAL = numberFormat(1);
const THREE_DECIMALS = numberFormat(3);

/** True when the children's part is computed from the weight. */
export function isWeightBased(p: Pediatric | undefined): boolean {
  return !!p && (p.mgkg !== undefined || p.mgkgDay !== undefined || p.fixedByWeight !== undefined);
}

/** True when the children's part is read from the age. */
export function isAgeBased(p: Pediatric | undefined): boolean {
  return !!p && p.fixedByAge !== undefined;
}

/** True when the child's age is asked for: an age-banded rule, or a minimum age inside the band. */
export function asksAge(rule: DoseRule, band: Band): boolean {
  if (!rule.pediatric) return false;
  const limit = childAgeLimit(rule);
  return isAgeBased(rule.pediatric) || (limit !== undefined && limit.years > bandStart(band));
}

/** The rule's own unit, else the word for milligrams in the interface language. */
export function unitOf(rule: DoseRule): string {
  return rule.unit !== undefined ? doseText(rule.unit) : mgUnit();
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

/** The dose section's decision for the chosen band, weight (kg) and age (years). */
export function decideDose(
  rule: DoseRule,
  band: Band,
  weight: number | null,
  age: number | null,
): DoseOutcome {
  const p = rule.pediatric;
  if (band === "infant" || band === "child") {
    if (!p) {
      const limit = rule.adult.minAge;
      return { kind: "message", text: MSG_NO_PEDIATRIC, ...(limit ? { detail: doseText(limit) } : {}) };
    }
    const found = childDose(rule, weight, age, bandStart(band));
    switch (found.kind) {
      case "needWeight":
        return {
          kind: "message",
          text: MSG_PICK_WEIGHT,
          ...(p.warning ? { detail: doseText(p.warning) } : {}),
        };
      case "needAge":
        return { kind: "message", text: MSG_PICK_AGE };
      case "belowAge":
        return { kind: "message", text: MSG_BELOW_AGE, detail: ageLimitText(found.minAge) };
      case "dose": {
        const extra =
          found.daily !== undefined
            ? [
                pick({ ar: "جرعة اليوم كاملًا: ", en: "Full daily dose: " }) +
                  `${ONE_DECIMAL.format(found.daily)} ${unitOf(rule)}`,
              ]
            : [];
        // Once daily or divided: the day's amount and the dose of each way, never one dose
        // beside a frequency that may mean another.
        extra.push(...doseChoiceLines(found, unitOf(rule)));
        if (p.warning) extra.push(doseText(p.warning));
        return {
          kind: "result",
          result: {
            amount: { value: found.choices ? found.choices[0].dose : found.dose },
            freq: found.freq,
            maxDay: p.maxDay,
            minAge: p.minAge,
            note: found.capped ? NOTE_CAPPED : undefined,
            extra,
          },
        };
      }
      case "adult": {
        const adult = adultResult(rule, NOTE_ABOVE_BANDS, false);
        return adult ? { kind: "result", result: adult } : { kind: "none" };
      }
      default:
        return { kind: "none" };
    }
  }
  const adult = adultResult(rule, band === "senior" ? NOTE_SENIOR : undefined);
  return adult ? { kind: "result", result: adult } : { kind: "message", text: MSG_PEDIATRIC_ONLY };
}

/** The message of a product whose ingredient has a rule that does not apply to it. */
export function blockedMessage(blocked: DoseBlock): DoseOutcome {
  return { kind: "message", text: blocked === "form" ? MSG_OTHER_FORM : MSG_COMBINATION };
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
    const head = rule.weekly
      ? pick({ ar: "الحد الأقصى الأسبوعي:", en: "Weekly maximum:" })
      : t("الحد الأقصى اليومي:");
    lines.push({ style: "calcNote", text: `${head} ${max}` });
  }
  if (result.minAge) lines.push({ style: "calcNote", text: ageLimitText(result.minAge) });
  if (result.note) lines.push({ style: "calcNote", text: t(result.note) });
  for (const line of result.extra) lines.push({ style: "calcNote", text: line });
  if (rule.ref) lines.push({ style: "calcRef", text: `${t("المصدر:")} ${doseText(rule.ref)}` });
  return lines;
}
