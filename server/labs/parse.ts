// The lab-line parser: finds "name value unit range" rows and the report date in the text of a
// lab report (a PDF's text layer or recognised photo text). It only copies what is printed:
// a row without a readable number is left out rather than guessed.
import type { LabItem, LabResult } from "../../contract/labs";

const NUM = String.raw`\d{1,3}(?:,\d{3})+(?:\.\d+)?|\d+(?:[.,]\d+)?|[.,]\d+`;
const NUMBER = new RegExp(`^(?:${NUM})$`);
/** A value token: a number, maybe after a comparison sign, maybe with a flag or a unit stuck to it. */
const VALUE = new RegExp(`^([<>≤≥]=?\\s?)?(${NUM})([A-Za-zµμ%/^*].*)?$`);
const FLAG = /^(?:H|L|HH|LL|HI|LO|High|Low|\*+|N|A|Normal|Abnormal|↑|↓)$/i;
const RANGE = new RegExp(`(${NUM})\\s*(?:-|to)\\s*(${NUM})`, "i");
const UPPER = new RegExp(`(?:<=?|≤|up\\s*to|less\\s*than|below|under)\\s*(${NUM})`, "i");
const LOWER = new RegExp(`(?:>=?|≥|more\\s*than|greater\\s*than|above|over)\\s*(${NUM})`, "i");
/** Lines about the patient, the lab or the page rather than a test. */
const NOT_A_TEST =
  /^(?:date|age|sex|gender|page|tel|telephone|phone|mobile|fax|patient|name|id|no|lab|ref|referred|referring|dr|doctor|physician|sample|specimen|collected|collection|received|registered|reported|report|printed|print|time|visit|file|code|barcode|order|accession|bed|room|ward|address|p\.?o\.?|box|street|st|building|floor|year|years|born|dob|birth|weight|height|comment|comments|note|notes|remark|remarks|interpretation|method|result|results|test|tests)\b/i;

const ORDINAL = /^\d{1,2}(?:st|nd|rd|th)$/i;
const DATE_TOKEN = /^\d{1,4}[/.-]\d{1,2}[/.-]\d{1,4}$/;
/** A name that ends in a label of the page rather than a test: "Complete Blood Count Date:". */
const LABEL_END = /\b(?:date|time|age|sex|page|tel|no|id|dr|name)\s*[:.]?$/i;

/** A token of digits, points and dashes in which recognition read a zero as the letter O. */
const DIGITS_WITH_O = /^[<>≤≥]?[0-9Oo.,-]+$/;

const DASHES = /[\u2010-\u2015\u2212\uFE58\uFE63\uFF0D]/g;

function cleanLine(line: string): string {
  return (
    line
      .replace(DASHES, "-")
      .replace(/[（]/g, "(")
      .replace(/[）]/g, ")")
      // Photographed lines: a point read twice ("12..5", "S.G..O.T"), a unit parted at its slash.
      .replace(/(\d)\.\.(?=\d)/g, "$1.")
      .replace(/([A-Za-z])\.\.(?=[A-Za-z0]\b)/g, "$1.")
      // Leader dots read with gaps between them: "MCV . .82.1", "Creatinine ..1.4".
      .replace(/(?<=[A-Za-z)\s])(?:\s*\.){2,}\s*(?=[\d<>])/g, " ")
      .replace(/\/\s+(?=[A-Za-z])/g, "/")
      // An ordinal whose "1" was read as a letter or glued to its neighbours: "ESR lsthour".
      .replace(/(?<=[A-Za-z])(?=[1lI]st\s*(?:hour|hr)\b)/gi, " ")
      .replace(/\b[lI1]st\s*(hour|hr)\b/gi, "1st $1")
      .replace(/[|│¦]/g, " ")
      .replace(/\.{3,}|_{2,}|…+/g, " ")
      .replace(/[[\](){}]/g, " ")
      .replace(/\s+/g, " ")
      .trim()
      .split(" ")
      .map((t) => (DIGITS_WITH_O.test(t) && /\d/.test(t) && /[Oo]/.test(t) ? t.replace(/[Oo]/g, "0") : t))
      .join(" ")
  );
}

/**
 * Known misreadings of photographed names and units: "HbAlc", "x10A3/uL", 'x10"3/uL', "ng/rnL",
 * "mmoI/L", "mgldL".
 */
function fixName(name: string): string {
  return (
    name
      .replace(/\bHbA[lI1][cC]\b/g, "HbA1c")
      .replace(/\b(Troponin)\s*[lI1|]$/i, "$1 I")
      .replace(/\b25-?OH\s*Vitamin\s*D\b/i, "25-OH Vitamin D")
      .replace(/\bVitamin(?=[A-Z]\b)/, "Vitamin ")
      // A dotted abbreviation with a zero read for the letter O: "S.G.0.T".
      .replace(/\b(?:[A-Z0]\.){2,}[A-Z0]\b/g, (m) => m.replace(/0/g, "O"))
      .replace(/\b(Vitamin B)[lI]2\b/gi, "$12")
  );
}

/** Units printed on lab reports, as lookup keys (lower case). */
const KNOWN_UNITS = new Set([
  "g/dl",
  "mg/dl",
  "ug/dl",
  "ng/dl",
  "g/l",
  "mg/l",
  "ug/l",
  "ng/l",
  "mmol/l",
  "umol/l",
  "nmol/l",
  "pmol/l",
  "meq/l",
  "mosm/kg",
  "u/l",
  "iu/l",
  "miu/ml",
  "uiu/ml",
  "iu/ml",
  "u/ml",
  "ng/ml",
  "pg/ml",
  "ug/ml",
  "fl",
  "pg",
  "%",
  "mm/hr",
  "mm/h",
  "sec",
  "x10^3/ul",
  "x10^6/ul",
  "x10^9/l",
  "x10^12/l",
  "/ul",
  "/hpf",
  "cells/ul",
  "ml/min/1.73m2",
  "ml/min",
  "ratio",
  "mg/24h",
]);

/**
 * Letters that recognition confuses in units: a lower-case L read as a capital I, a one or a bar;
 * an "f" read as "T". A unit the table does not know is mended only when exactly one mending
 * gives a unit it knows.
 */
function mendUnit(unit: string): string {
  const key = (u: string) => u.toLowerCase().replace(/[µμ]/g, "u");
  if (unit === "" || KNOWN_UNITS.has(key(unit))) return unit;
  const lastL = (u: string) => u.replace(/\/([a-zA-Z]*)[I1|]$/, "/$1L");
  const innerL = (u: string) => u.replace(/[I1|](?=\/)/g, "l");
  const tries = new Set<string>([
    lastL(unit),
    innerL(unit),
    lastL(innerL(unit)),
    unit.replace(/^T(?=[lL]$)/, "f").replace(/l$/, "L"),
  ]);
  const known = [...tries].filter((u) => u !== unit && KNOWN_UNITS.has(key(u)));
  const keys = new Set(known.map(key));
  return keys.size === 1 ? known[0] : unit;
}

function fixUnit(unit: string): string {
  return mendUnit(fixKnownSlips(unit));
}

function fixKnownSlips(unit: string): string {
  return unit
    .replace(/rn/g, "m")
    .replace(/mo[I1|]\//g, "mol/")
    .replace(/^([mnpuµ]?g)[lI1|]d[lLI1]$/, "$1/dL")
    .replace(/\/d[I1|]$/, "/dL")
    .replace(/^[xX×][1lI][0oO]/, "x10")
    .replace(/^(x?10)[\^"'’‘”`A*/~]{1,2}(\d{1,2}\/)/i, "$1^$2")
    .replace(/^(x10)[~"'^]?(\d{1,2})([uµ]L)$/, "$1^$2/$3")
    .replace(/^ulU\//, "uIU/")
    .replace(/\/UL$/, "/uL");
}

function tidyName(tokens: string[]): string {
  return tokens
    .join(" ")
    .replace(/^[\s•*·\-–:.]+/, "")
    .replace(/[\s:=\-–.]+$/, "")
    .trim();
}

/** One result row from one line, or none. */
export function parseLabLine(raw: string): LabItem | undefined {
  const line = cleanLine(raw);
  if (line === "") return undefined;
  const tokens = line.split(" ");
  const nameTokens: string[] = [];
  let i = 0;
  let value: string | undefined;
  let stuck = "";
  for (; i < tokens.length; i++) {
    let tok = tokens[i];
    const hasName = /[A-Za-z].*[A-Za-z]|[A-Za-z]{2}/.test(nameTokens.join(" "));
    // A comparison sign written apart from its number: "< 0.01".
    if (hasName && /^[<>≤≥]=?$/.test(tok) && i + 1 < tokens.length && NUMBER.test(tokens[i + 1])) {
      tok = tok + tokens[i + 1];
      i++;
    }
    // An ordinal belongs to the name ("ESR 1st hour"); a date is no result ("Date: 12/03/2025").
    if (hasName && ORDINAL.test(tok)) {
      nameTokens.push(tok);
      continue;
    }
    if (DATE_TOKEN.test(tok)) return undefined;
    const m = hasName ? VALUE.exec(tok) : null;
    if (m) {
      const rest = m[3] ?? "";
      value = (m[1] ?? "").replace(/\s/g, "") + m[2];
      if (rest !== "" && !FLAG.test(rest)) stuck = rest;
      i++;
      break;
    }
    nameTokens.push(tok);
  }
  const name = fixName(tidyName(nameTokens));
  if (
    value === undefined ||
    !/[A-Za-z]{2}|[A-Za-z].*[A-Za-z]/.test(name) ||
    NOT_A_TEST.test(name) ||
    LABEL_END.test(name)
  ) {
    return undefined;
  }

  // "135 - 145 mmol/L" with an empty result column: the number is a range's start, not a value.
  if (stuck === "" && /^(?:-|to)$/i.test(tokens[i] ?? "") && NUMBER.test(tokens[i + 1] ?? ""))
    return undefined;

  let rest = tokens.slice(i).join(" ");
  let low = "";
  let high = "";
  const range = RANGE.exec(rest);
  if (range) {
    low = range[1];
    high = range[2];
    rest = rest.slice(0, range.index) + " " + rest.slice(range.index + range[0].length);
  } else {
    const upper = UPPER.exec(rest);
    const lower = upper ? null : LOWER.exec(rest);
    if (upper) {
      high = upper[1];
      rest = rest.slice(0, upper.index) + " " + rest.slice(upper.index + upper[0].length);
    } else if (lower) {
      low = lower[1];
      rest = rest.slice(0, lower.index) + " " + rest.slice(lower.index + lower[0].length);
    }
  }

  let unit = stuck;
  if (unit === "") {
    const left = rest
      .replace(/\b(?:x|×)\s+(?=10)/gi, "x")
      .split(" ")
      .filter((t) => t !== "" && !FLAG.test(t) && t !== "-" && t !== ":");
    // A second number beside the value ("Troponin 1 <0.01 ng/mL", a previous-result column):
    // which one is the result cannot be told, so the line gives no row.
    if (left.some((t) => VALUE.test(t) && !/[A-Za-zµμ%/^]/.test(t))) return undefined;
    const first = left.find((t) => /[A-Za-zµμ%/^]/.test(t) && !NUMBER.test(t));
    if (first !== undefined) unit = first.replace(/[,;:]+$/, "");
  }
  unit = fixUnit(unit);
  if (unit === "" && low === "" && high === "") return undefined;
  return { name, value, unit, low, high };
}

const MONTHS: Record<string, number> = {
  jan: 1,
  feb: 2,
  mar: 3,
  apr: 4,
  may: 5,
  jun: 6,
  jul: 7,
  aug: 8,
  sep: 9,
  sept: 9,
  oct: 10,
  nov: 11,
  dec: 12,
};
const MONTH_WORD = String.raw`(jan|feb|mar|apr|may|jun|jul|aug|sept?|oct|nov|dec)[a-z]*\.?`;

function isoDate(y: number, m: number, d: number): string | undefined {
  if (y < 1900 || y > 2200 || m < 1 || m > 12 || d < 1) return undefined;
  const days = new Date(Date.UTC(y, m, 0)).getUTCDate();
  if (d > days) return undefined;
  return `${y}-${String(m).padStart(2, "0")}-${String(d).padStart(2, "0")}`;
}

/** The first date written in the line, as YYYY-MM-DD. */
export function findDate(raw: string): string | undefined {
  const line = raw.replace(DASHES, "-");
  const patterns: [RegExp, (m: RegExpExecArray) => string | undefined][] = [
    [/\b(\d{4})[-/.](\d{1,2})[-/.](\d{1,2})\b/, (m) => isoDate(+m[1], +m[2], +m[3])],
    [
      /\b(\d{1,2})[-/.](\d{1,2})[-/.](\d{4})\b/,
      // Day first, as reports here write it; month first only when the day-first reading is impossible.
      (m) => isoDate(+m[3], +m[2], +m[1]) ?? isoDate(+m[3], +m[1], +m[2]),
    ],
    [
      new RegExp(String.raw`(?<!\d)(\d{1,2})(?:st|nd|rd|th)?[\s\-/]*${MONTH_WORD}[\s\-/,]*(\d{4})\b`, "i"),
      (m) => isoDate(+m[3], MONTHS[m[2].toLowerCase()], +m[1]),
    ],
    [
      new RegExp(String.raw`\b${MONTH_WORD}\s+(\d{1,2})(?:st|nd|rd|th)?,?\s+(\d{4})\b`, "i"),
      (m) => isoDate(+m[3], MONTHS[m[1].toLowerCase()], +m[2]),
    ],
  ];
  let best: { at: number; date: string } | undefined;
  for (const [re, read] of patterns) {
    const m = re.exec(line);
    const date = m ? read(m) : undefined;
    if (m && date && (!best || m.index < best.at)) best = { at: m.index, date };
  }
  return best?.date;
}

const DATE_LINE =
  /\b(date|collected|collection|sample|specimen|reported|report|received|registered|visit)\b/i;
// Recognition may glue the words of a photographed line together ("Dateofbirth:").
const BIRTH_LINE = /birth|born|\bdob\b|d\.o\.b/i;

/** Every result row in the text, in order, and the report's date when one is written. */
export function parseLabText(text: string): LabResult {
  const lines = text.split(/\r?\n/);
  const tests: LabItem[] = [];
  let labelled: string | undefined;
  let any: string | undefined;
  for (const line of lines) {
    const item = parseLabLine(line);
    if (item) tests.push(item);
    if (BIRTH_LINE.test(line)) continue;
    const date = findDate(line);
    if (!date) continue;
    if (!labelled && DATE_LINE.test(line)) labelled = date;
    if (!any) any = date;
  }
  const date = labelled ?? any;
  return date ? { tests, date } : { tests };
}
