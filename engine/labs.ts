// Lab results: reading the numbers of a printed report, recognising a test by its name, flags
// against the report's own range, critical values, saved reports and the trend of one test.
import type { LabItem } from "../contract/labs";
import { LAB_NAME_RULES, LAB_REFERENCE, type LabRefRow } from "./data/labReference";

export { LAB_REFERENCE } from "./data/labReference";
export type { LabRefRow } from "./data/labReference";

export type { LabItem } from "../contract/labs";

/** A report being reviewed before it is saved. */
export type LabDraft = { date: string; tests: LabItem[] };

/** A saved report. */
export type LabReport = { id: string; date: string; tests: LabItem[]; createdAt: number };

export type LabFlag = "low" | "high";

/** One report's value of the compared test; `flag` is true when the value is out of its range. */
export type TrendPoint = { date: string; value: string; flag: boolean };

const LEADING_NUMBER = /^\s*([+-]?(?:\d+\.?\d*|\.\d+)(?:[eE][+-]?\d+)?)/;
/** Digits grouped in threes by commas ("45,000", "1,250,000"), with an optional decimal part. */
const GROUPED_NUMBER = /^\s*([+-]?\d{1,3}(?:,\d{3})+(?:\.\d+)?)(?![\d,])/;

/**
 * The number at the start of a printed value: the first comma read as a decimal point, then the
 * longest leading decimal number. Null when none can be read ("", "<0.5", "Negative").
 * A comma grouping thousands also becomes a point ("45,000" reads 45).
 */
export function readLabNumber(text: unknown): number | null {
  if (typeof text !== "string") return null;
  const m = LEADING_NUMBER.exec(text.replace(",", "."));
  if (!m) return null;
  const n = Number(m[1]);
  return Number.isFinite(n) ? n : null;
}

/** What follows the leading number of a value ("90 µmol/L" gives "µmol/L"); empty without a number. */
function restAfterNumber(text: string): string {
  const m = LEADING_NUMBER.exec(text.replace(",", "."));
  return m ? text.slice(m[0].length).trim() : "";
}

/** The number of a count written with thousands grouping ("45,000" is 45000), else as `readLabNumber`. */
function readCount(text: string): number | null {
  const m = GROUPED_NUMBER.exec(text);
  if (m) return Number(m[1].replace(/,/g, ""));
  return readLabNumber(text);
}

function text(v: unknown): string {
  return typeof v === "string" ? v : "";
}

function normName(name: unknown): string {
  return (
    text(name)
      .toLowerCase()
      // A dotted abbreviation is one word: "S.G.O.T" is "sgot".
      .replace(/\b(?:[a-z]\.){2,}[a-z]\b\.?/g, (m) => m.replace(/\./g, ""))
      .replace(/[^a-z0-9 ]/g, " ")
      .replace(/ +/g, " ")
      .trim()
  );
}

const BY_KEY: ReadonlyMap<string, LabRefRow> = new Map(LAB_REFERENCE.map((row) => [row.key, row]));

const RULES: readonly { words: readonly string[]; row: LabRefRow | null }[] = LAB_NAME_RULES.map(
  ([words, key]) => ({ words: words.split(" "), row: key === null ? null : (BY_KEY.get(key) ?? null) }),
);

/**
 * The reference entry of a test named in English, or null. The name matches a naming rule when
 * every word of the rule is a whole word of the name; rules are tried in order, specific names
 * before the words they contain ("HDL cholesterol" is HDL, "Hemoglobin A1c" is HbA1c, "VLDL" and
 * "LDL/HDL ratio" are none of the table's tests). Arabic names match nothing.
 */
export function matchLab(name: unknown): LabRefRow | null {
  const norm = normName(name);
  if (norm === "") return null;
  const words = new Set(norm.split(" "));
  for (const rule of RULES) {
    if (rule.words.every((w) => words.has(w))) return rule.row;
  }
  return null;
}

/** A range bound written as a limit: "<5.7" or "≤ 200" is an upper bound, ">40" or "≥ 40" a lower one. */
const LIMIT = /^\s*(<=?|≤|>=?|≥)\s*/;

/** The report's range as numbers; a bound written as a limit counts on its own side, whichever box holds it. */
function rangeOf(item: Partial<LabItem>): { low: number | null; high: number | null } {
  let low: number | null = null;
  let high: number | null = null;
  for (const bound of [text(item.low), text(item.high)]) {
    const limit = LIMIT.exec(bound);
    if (!limit) continue;
    const n = readLabNumber(bound.slice(limit[0].length));
    if (n === null) continue;
    if (limit[1].startsWith("<") || limit[1] === "≤") high = n;
    else low = n;
  }
  return {
    low: low ?? readLabNumber(item.low),
    high: high ?? readLabNumber(item.high),
  };
}

/** A value written as a limit: "<20" is below 20, ">500" above 500, "≥ 6.5" at least 6.5. */
type Limit = { below: boolean; strict: boolean; n: number };

function limitOf(value: unknown): Limit | null {
  const t = text(value);
  const m = LIMIT.exec(t);
  if (!m) return null;
  const n = readLabNumber(t.slice(m[0].length));
  if (n === null) return null;
  const below = m[1].startsWith("<") || m[1] === "≤";
  return { below, strict: m[1] === "<" || m[1] === ">", n };
}

/**
 * "low" below the report's lower bound, "high" above its upper bound, else null. A value on a bound
 * is within range; a report without bounds never flags. A value written as a limit (">500", "<20")
 * is flagged only when the limit itself lies beyond the bound; "<0.01" under an upper bound is not.
 */
export function flagOf(item: Partial<LabItem> | null | undefined): LabFlag | null {
  if (!item) return null;
  const { low, high } = rangeOf(item);
  const limit = limitOf(item.value);
  if (limit) {
    if (limit.below && low !== null && (limit.strict ? limit.n <= low : limit.n < low)) return "low";
    if (!limit.below && high !== null && (limit.strict ? limit.n >= high : limit.n > high)) return "high";
    return null;
  }
  const value = readLabNumber(item.value);
  if (value === null) return null;
  if (low !== null && value < low) return "low";
  if (high !== null && value > high) return "high";
  return null;
}

/**
 * A unit as a lookup key: lower case, no spaces, micro as "u", "×" as "x", powers as "^" and a
 * digit after "10" ("x 10³/µL" gives "x10^3/ul"), squares and cubes after letters as plain digits.
 */
export function unitKey(unit: string): string {
  return unit
    .toLowerCase()
    .replace(/[\u00b5\u03bc]/g, "u")
    .replace(/\u00d7/g, "x")
    .replace(/[\u00b2]/g, "^2")
    .replace(/[\u00b3]/g, "^3")
    .replace(/[\u2079]/g, "^9")
    .replace(/\s+/g, "")
    .replace(/10(?:\*\*|\*|e|\^)(\d)/g, "10^$1")
    .replace(/([a-z])\^(\d)/g, "$1$2")
    .replace(/([a-z])\.(?=[a-z])/g, "$1");
}

/**
 * The value in the table's unit for the entry's threshold, or null when it cannot be compared: no
 * number, or a printed unit the threshold is not written in (then only the report's range judges).
 * An empty unit compares the number as written; the unit may also follow the number in the value.
 */
function valueInTableUnit(
  row: LabRefRow,
  item: Partial<LabItem>,
): { value: number; limit: Limit | null } | null {
  const limit = limitOf(item.value);
  const valueText = limit ? text(item.value).replace(LIMIT, "") : text(item.value);
  const unit = text(item.unit).trim() || restAfterNumber(valueText);
  let factor = 1;
  if (unit !== "") {
    const known = row.units?.[unitKey(unit)];
    if (known === undefined) return null;
    factor = known;
  }
  // Counts per microlitre are printed with thousands grouping ("45,000 /cmm").
  const n = factor < 1 ? readCount(valueText) : readLabNumber(valueText);
  if (n === null) return null;
  // Rounded so that the float error of a conversion cannot move a value across its threshold.
  return { value: Math.round(n * factor * 1e9) / 1e9, limit };
}

/**
 * True when the value crosses the critical threshold of its test (the threshold itself included).
 * A value written as a limit counts when the limit itself is critical (">600" glucose, "<1.5" potassium).
 */
export function urgentOf(item: Partial<LabItem> | null | undefined): boolean {
  if (!item) return false;
  const row = matchLab(item.name);
  if (!row || (row.urgentHigh === undefined && row.urgentLow === undefined)) return false;
  const read = valueInTableUnit(row, item);
  if (!read) return false;
  const { value: v, limit } = read;
  const high = row.urgentHigh !== undefined && v >= row.urgentHigh;
  const low = row.urgentLow !== undefined && v <= row.urgentLow;
  if (limit) return limit.below ? low : high;
  return high || low;
}

/** The calendar day, as YYYY-MM-DD, of the moment `ms` where the clock is `offsetMinutes` ahead of UTC. */
export function dayAt(ms: number, offsetMinutes: number): string {
  const at = ms + offsetMinutes * 60000;
  if (!Number.isFinite(at) || Math.abs(at) > 8.64e15) return "";
  return new Date(at).toISOString().slice(0, 10);
}

/** The calendar day of a moment on the device's own clock (its time zone), as YYYY-MM-DD. */
export function localDay(at: Date): string {
  return dayAt(at.getTime(), -at.getTimezoneOffset());
}

/** The identifier of a report saved at `ms`: "r" and the time in base 36. */
export function reportId(ms: number): string {
  return "r" + Math.floor(ms).toString(36);
}

/** A reply field as text: strings as they are, numbers (0 included) as their decimal text, anything else empty. */
function fieldText(v: unknown): string {
  if (typeof v === "string") return v;
  if (typeof v === "number" && Number.isFinite(v)) return String(v);
  return "";
}

/** The result items of an extraction reply; items that are not records are left out. */
export function itemsFromReply(tests: unknown): LabItem[] {
  if (!Array.isArray(tests)) return [];
  return tests
    .filter((t): t is Record<string, unknown> => !!t && typeof t === "object" && !Array.isArray(t))
    .map((t) => ({
      name: fieldText(t.name),
      value: fieldText(t.value),
      unit: fieldText(t.unit),
      low: fieldText(t.low),
      high: fieldText(t.high),
    }));
}

/** The draft made from an extraction reply, dated by the reply or `today`; null when it holds no items. */
export function draftFromReply(reply: unknown, today: string): LabDraft | null {
  const r = reply && typeof reply === "object" ? (reply as Record<string, unknown>) : {};
  const tests = itemsFromReply(r.tests);
  if (tests.length === 0) return null;
  const date = typeof r.date === "string" && r.date.trim() !== "" ? r.date : today;
  return { date, tests };
}

export function emptyItem(): LabItem {
  return { name: "", value: "", unit: "", low: "", high: "" };
}

/**
 * The report saved from a draft, or null when no item has both a name and a value. Kept items are
 * stored as typed; an empty date box gives `today`.
 */
export function reportFromDraft(draft: LabDraft, nowMs: number, today: string): LabReport | null {
  const tests = draft.tests.filter((t) => t.name.trim() !== "" && t.value.trim() !== "");
  if (tests.length === 0) return null;
  const date = draft.date.trim() === "" ? today : draft.date;
  return { id: reportId(nowMs), date, tests, createdAt: nowMs };
}

function isItem(v: unknown): v is LabItem {
  if (!v || typeof v !== "object") return false;
  const r = v as Record<string, unknown>;
  return ["name", "value", "unit", "low", "high"].every((k) => typeof r[k] === "string");
}

function isReport(v: unknown): v is LabReport {
  if (!v || typeof v !== "object") return false;
  const r = v as Record<string, unknown>;
  return (
    typeof r.id === "string" &&
    typeof r.date === "string" &&
    typeof r.createdAt === "number" &&
    Array.isArray(r.tests) &&
    r.tests.every(isItem)
  );
}

/** The stored report list; an absent or unreadable value gives the empty list, malformed records are left out. */
export function parseLabReports(stored: string | null | undefined): LabReport[] {
  if (!stored) return [];
  try {
    const list: unknown = JSON.parse(stored);
    return Array.isArray(list)
      ? list.filter(isReport).map(({ id, date, tests, createdAt }) => ({
          id,
          date,
          createdAt,
          tests: tests.map(({ name, value, unit, low, high }) => ({ name, value, unit, low, high })),
        }))
      : [];
  } catch {
    return [];
  }
}

/** How many items of a report are out of their range. */
export function flaggedCount(report: LabReport): number {
  return report.tests.filter((t) => flagOf(t) !== null).length;
}

const sameName = (a: string, b: string) => a.trim().toLowerCase() === b.trim().toLowerCase();

/** One point per saved report holding the test (by exact name, any case), oldest report date first. */
export function trendPoints(reports: readonly LabReport[], name: string): TrendPoint[] {
  const sorted = [...reports].sort((a, b) => (a.date < b.date ? -1 : a.date > b.date ? 1 : 0));
  const points: TrendPoint[] = [];
  for (const report of sorted) {
    const item = report.tests.find((t) => sameName(t.name, name));
    if (item) points.push({ date: report.date, value: item.value, flag: flagOf(item) !== null });
  }
  return points;
}

/** Whether another saved report (a different id) holds a test of the same name. */
export function hasTrend(reports: readonly LabReport[], reportIdOf: string, name: string): boolean {
  return reports.some((r) => r.id !== reportIdOf && r.tests.some((t) => sameName(t.name, name)));
}

/** Bar heights of a trend chart: the scale is the largest value and never below 1; a bar is at least 6 high. */
export function trendBars(points: readonly TrendPoint[], fullHeight = 78, minHeight = 6): number[] {
  const numbers = points.map((p) => readLabNumber(p.value));
  const max = Math.max(1, ...numbers.filter((n): n is number => n !== null));
  return numbers.map((n) => Math.max(minHeight, ((n ?? 0) / max) * fullHeight));
}

/** The change from the first to the last point in percent, or null when either has no number or the first is 0. */
export function trendChange(points: readonly TrendPoint[]): number | null {
  if (points.length === 0) return null;
  const first = readLabNumber(points[0].value);
  const last = readLabNumber(points[points.length - 1].value);
  if (first === null || last === null || first === 0) return null;
  return ((last - first) / first) * 100;
}

/** The change since the first point as signed text with one decimal ("+25.0%", "-3.2%"), or "" without one. */
export function changeText(points: readonly TrendPoint[]): string {
  const change = trendChange(points);
  if (change === null) return "";
  return `${change >= 0 ? "+" : ""}${change.toFixed(1)}%`;
}
