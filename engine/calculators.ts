// Medical calculator formulas, the reading of numbers typed into their boxes,
// and the spreading of daily dose reminders over the day. Pure arithmetic.
import { numberFormat } from "./numberFormat";

/** Leading decimal number: optional sign, digits with at most one point, optional exponent. */
const LEADING_NUMBER = /^\s*([+-]?(?:\d+\.?\d*|\.\d+)(?:[eE][+-]?\d+)?)/;
/** Leading whole number: optional sign and digits. */
const LEADING_WHOLE = /^\s*([+-]?\d+)/;

/**
 * The text with Western digits and a decimal point: Arabic-Indic (٠–٩) and Eastern Arabic-Indic
 * (۰–۹) digits become 0–9, and the Arabic decimal separator (٫), a comma and the Arabic comma (،)
 * become a point: people type "12,5" or "١٢٫٥" for twelve and a half.
 */
export function westernNumerals(text: string): string {
  let out = "";
  for (const ch of text) {
    const code = ch.charCodeAt(0);
    if (code >= 0x660 && code <= 0x669) out += String.fromCharCode(code - 0x660 + 48);
    else if (code >= 0x6f0 && code <= 0x6f9) out += String.fromCharCode(code - 0x6f0 + 48);
    else if (ch === "٫" || ch === "," || ch === "،") out += ".";
    else out += ch;
  }
  return out;
}

/**
 * The number at the start of a box's text, or null when none can be read. Digits may be Western
 * or Arabic-Indic, and a comma is a decimal point ("70,5" reads 70.5). Reading stops at the first
 * character that cannot continue the number ("70 kg" reads 70, "1,2,3" reads 1.2).
 */
export function readNumber(text: string | null | undefined): number | null {
  const m = LEADING_NUMBER.exec(westernNumerals((text ?? "").slice(0, 100)));
  if (!m) return null;
  const n = Number(m[1]);
  return Number.isFinite(n) ? n : null;
}

/** The plausible values of an input box, both ends included. */
export type InputRange = { readonly min: number; readonly max: number };

/**
 * Plausible values of each kind of box. Wider than any patient or product a pharmacist would see,
 * narrow enough that a slip of the finger (an extra digit, a lost point) is caught before it
 * gives a result.
 */
export const INPUT_RANGES = {
  /** Body weight in kg, from a very premature newborn to the heaviest adults. */
  weightKg: { min: 0.3, max: 350 },
  /** Height in cm, from a premature newborn to the tallest adults. */
  heightCm: { min: 20, max: 260 },
  /** Age in years; the Cockcroft-Gault formula turns negative beyond 140. */
  ageYears: { min: 1, max: 120 },
  /** Serum creatinine in mg/dL, from very low muscle mass to end-stage kidney failure. */
  creatinineMgDl: { min: 0.1, max: 25 },
  /** Total bilirubin in mg/dL. */
  bilirubinMgDl: { min: 0.1, max: 60 },
  /** International normalized ratio. */
  inr: { min: 0.5, max: 15 },
  /** A single dose per kg in mg, from microgram doses to the largest loading doses (150 mg/kg). */
  dosePerKgMg: { min: 0.001, max: 200 },
  /** Syrup strength in mg per 5 ml. */
  syrupMgPer5Ml: { min: 0.1, max: 2500 },
  /** Tablet strength in mg, from microgram tablets (0.025 mg) up. */
  tabletMg: { min: 0.001, max: 3000 },
  /** Volume of an infusion in ml. */
  volumeMl: { min: 1, max: 10000 },
  /** Duration of an infusion in hours. */
  hours: { min: 0.1, max: 72 },
} as const satisfies Record<string, InputRange>;

/** A box as read against its range: nothing typed yet, not a number, outside the range, or a value. */
export type FieldReading =
  | { state: "empty" }
  | { state: "invalid" }
  | { state: "out"; range: InputRange }
  | { state: "ok"; value: number };

/**
 * Reads a box against its plausible range. Blank text and a reading of 0 still being typed as a
 * decimal ("0.", "0,0") count as empty; a whole 0 where 0 is out of the range is out, so that the
 * box says why; text with no number in front is invalid; any other number outside the range,
 * negative ones included, is out.
 */
export function readField(text: string | null | undefined, range: InputRange): FieldReading {
  if ((text ?? "").trim() === "") return { state: "empty" };
  const n = readNumber(text);
  if (n === null) return { state: "invalid" };
  if (n === 0) {
    const typingDecimal = /[.,\u066b]/.test(text ?? "");
    return !typingDecimal && range.min > 0 ? { state: "out", range } : { state: "empty" };
  }
  if (n < range.min || n > range.max) return { state: "out", range };
  return { state: "ok", value: n };
}

/** The value of a reading that is usable, else null. */
export function fieldValue(reading: FieldReading): number | null {
  return reading.state === "ok" ? reading.value : null;
}

/** The whole number at the start of the text ("2.5" reads 2), or null when none can be read. */
export function readWhole(text: string | null | undefined): number | null {
  const m = LEADING_WHOLE.exec(westernNumerals((text ?? "").slice(0, 100)));
  if (!m) return null;
  const n = Number(m[1]);
  return Number.isFinite(n) ? n : null;
}

/**
 * The value rounded to `decimals` places and written with a point, no thousands grouping, always
 * in plain digits; empty for a value that is not finite or too large to write that way.
 */
export function fixed(value: number, decimals: number): string {
  if (!Number.isFinite(value) || Math.abs(value) >= 1e15) return "";
  const text = value.toFixed(decimals);
  return /^-0(\.0*)?$/.test(text) ? text.slice(1) : text;
}

const DOSE_FORMAT = numberFormat(1);

/** A computed dose: thousands grouped by commas, at most one decimal ("1,250", "187.5"); empty when not finite. */
export function fmtDose(mg: number): string {
  if (!Number.isFinite(mg)) return "";
  return DOSE_FORMAT.format(mg);
}

// Body mass index

export type BmiCategory = "underweight" | "normal" | "overweight" | "obese";

/** weight (kg) ÷ (height (m))². */
export function bmi(weightKg: number, heightCm: number): number {
  const m = heightCm / 100;
  return weightKg / (m * m);
}

/** Category of an unrounded BMI. */
export function bmiCategory(value: number): BmiCategory {
  if (value < 18.5) return "underweight";
  if (value < 25) return "normal";
  if (value < 30) return "overweight";
  return "obese";
}

// Body surface area (Mosteller)

/** √(height (cm) × weight (kg) ÷ 3600), in m². */
export function bsa(weightKg: number, heightCm: number): number {
  return Math.sqrt((heightCm * weightKg) / 3600);
}

// Creatinine clearance (Cockcroft-Gault)

/** (140 − age) × weight ÷ (72 × creatinine), × 0.85 for a woman, in ml/min. Negative above age 140. */
export function crcl(ageYears: number, weightKg: number, creatinineMgDl: number, female: boolean): number {
  const male = ((140 - ageYears) * weightKg) / (72 * creatinineMgDl);
  return female ? male * 0.85 : male;
}

// Child-Pugh

/** Points of one answer: 1, 2 or 3, or null while unanswered. */
export type ChildPughAnswer = 1 | 2 | 3 | null;
export type ChildPughClass = "A" | "B" | "C";

/** Score and class once all five questions are answered, else null. */
export function childPugh(
  answers: readonly ChildPughAnswer[],
): { score: number; cls: ChildPughClass } | null {
  if (answers.length !== 5 || answers.some((a) => a === null)) return null;
  const score = answers.reduce<number>((sum, a) => sum + (a ?? 0), 0);
  const cls: ChildPughClass = score <= 6 ? "A" : score <= 9 ? "B" : "C";
  return { score, cls };
}

// MELD

export type MeldRisk = "low" | "intermediate" | "high";

/** MELD score, whole (halves up); values below 1 are taken as 1. */
export function meld(bilirubin: number, inr: number, creatinine: number): number {
  const ln = (v: number) => Math.log(Math.max(v, 1));
  const raw = 3.78 * ln(bilirubin) + 11.2 * ln(inr) + 9.57 * ln(creatinine) + 6.43;
  return Math.floor(raw + 0.5);
}

export function meldRisk(score: number): MeldRisk {
  if (score < 10) return "low";
  if (score < 20) return "intermediate";
  return "high";
}

// Intravenous infusion

/** Rate in ml/hour and drops per minute for 15- and 20-drop sets, unrounded. */
export function infusion(
  volumeMl: number,
  hours: number,
): { rate: number; drops15: number; drops20: number } {
  const rate = volumeMl / hours;
  return { rate, drops15: (rate * 15) / 60, drops20: (rate * 20) / 60 };
}

// Weight converter

export function kgToLb(kg: number): number {
  return kg * 2.20462;
}

export function kgToOz(kg: number): number {
  return kg * 35.274;
}

// Weight-based dose

/** One dose in mg: weight (kg) × dose per kilogram. */
export function doseForWeight(weightKg: number, mgPerKg: number): number {
  return weightKg * mgPerKg;
}

// Dose reminders

/** The waking day over which the doses are spread, in hours. */
const REMINDER_DAY_HOURS = 14;

function clamp(n: number, lo: number, hi: number): number {
  return Math.min(hi, Math.max(lo, n));
}

/** Doses per day from the typed text: 1 when nothing is read or it reads 0, then kept within 1 to 6. */
export function readTimes(text: string | null | undefined): number {
  const n = readWhole(text);
  return clamp(n === null || n === 0 ? 1 : n, 1, 6);
}

/** Hour of the first dose from the typed text: 8 when nothing is read, then kept within 0 to 23. */
export function readStartHour(text: string | null | undefined): number {
  const n = readWhole(text);
  return clamp(n === null ? 8 : n, 0, 23);
}

/** The hours (0 to 23) of the day's doses, first dose first, spread at 14 ÷ times hours (rounded down). */
export function doseHours(times: number, start: number): number[] {
  const interval = Math.floor(REMINDER_DAY_HOURS / times);
  return Array.from({ length: times }, (_, k) => (start + k * interval) % 24);
}
