// Lab reports made by the tests themselves: HTML with a known table, printed to PDF and
// photographed to PNG by headless Chromium.
import { chromium, type Browser } from "playwright-core";

import { chromiumPath } from "../../e2e/browser";
import type { LabItem } from "../../contract/labs";

export type ReportLayout = {
  name: string;
  /** The rows the report prints, as the parser must give them back. */
  tests: LabItem[];
  /** The report date as the parser must give it (YYYY-MM-DD). */
  date: string;
  html: string;
};

const row = (name: string, value: string, unit: string, low: string, high: string): LabItem => ({
  name,
  value,
  unit,
  low,
  high,
});

const esc = (s: string) => s.replace(/&/g, "&amp;").replace(/</g, "&lt;").replace(/>/g, "&gt;");

/** A boxed table with a header row, day-first date, ranges as "low - high". */
export function tableLayout(): ReportLayout {
  const tests = [
    row("Hemoglobin", "12.5", "g/dL", "13.5", "17.5"),
    row("WBC", "11.2", "x10^3/uL", "4.0", "11.0"),
    row("Platelets", "250", "x10^3/uL", "150", "450"),
    row("Potassium", "5.9", "mmol/L", "3.5", "5.1"),
    row("Creatinine", "1.4", "mg/dL", "0.7", "1.3"),
  ];
  const body = tests
    .map(
      (t) => `<tr><td>${t.name}</td><td>${t.value}</td><td>${t.unit}</td><td>${t.low} - ${t.high}</td></tr>`,
    )
    .join("");
  return {
    name: "table",
    tests,
    date: "2026-03-12",
    html: `<html><body style="font-family:'Liberation Sans',Arial;font-size:18px;margin:32px">
<h2>Nile Valley Laboratories</h2>
<p>Patient: Mona Hassan &nbsp;&nbsp; Age: 41 Years</p>
<p>Date: 12/03/2026</p>
<table cellpadding="8" style="border-collapse:collapse" border="1">
<tr><th>Test</th><th>Result</th><th>Unit</th><th>Reference Range</th></tr>${body}</table>
<p>Page 1 of 1</p></body></html>`,
  };
}

/** Free lines: name, result with a flag, unit, then a range in brackets or a one-sided limit. */
export function linesLayout(): ReportLayout {
  const tests = [
    row("Troponin I", "<0.01", "ng/mL", "0", "0.04"),
    row("HbA1c", "6.1", "%", "", "5.7"),
    row("Cholesterol", "230", "mg/dL", "", "200"),
    row("HDL", "38", "mg/dL", "40", ""),
    row("TSH", "3.2", "uIU/mL", "0.4", "4.0"),
  ];
  const range = (t: LabItem) =>
    t.low && t.high
      ? `[${t.low} - ${t.high}]`
      : t.high
        ? t.name === "HbA1c"
          ? `< ${t.high}`
          : `up to ${t.high}`
        : `> ${t.low}`;
  const lines = tests
    .map(
      (t) => `<div>${esc(t.name)} &nbsp; ${esc(t.value)} &nbsp; ${esc(t.unit)} &nbsp; ${esc(range(t))}</div>`,
    )
    .join("\n");
  return {
    name: "lines",
    tests,
    date: "2026-02-05",
    html: `<html><body style="font-family:'DejaVu Sans';font-size:17px;line-height:1.9;margin:36px">
<div style="font-size:22px"><b>Delta Medical Lab</b></div>
<div>Reported: 5 Feb 2026</div>
<div>Date of birth: 01/01/1980</div>
<hr/>
${lines}
<hr/><div>Comment: fasting sample</div></body></html>`,
  };
}

/** The table laid out column by column: the page shows rows, the PDF holds all names first. */
export function columnsLayout(): ReportLayout {
  const tests = [
    row("Sodium", "139", "mmol/L", "135", "145"),
    row("Urea", "52", "mg/dL", "15", "45"),
    row("ALT", "31", "U/L", "7", "56"),
    row("Ferritin", "8.5", "ng/mL", "13", "150"),
  ];
  const column = (left: number, cells: string[]) =>
    `<div style="position:absolute;left:${left}px;top:130px">${cells.map((c) => `<div style="height:44px">${esc(c)}</div>`).join("")}</div>`;
  return {
    name: "columns",
    tests,
    date: "2026-01-20",
    html: `<html><body style="font-family:'Liberation Serif';font-size:20px;margin:36px">
<div>Collection date: 2026-01-20</div>
${column(
  36,
  tests.map((t) => t.name),
)}
${column(
  250,
  tests.map((t) => t.value),
)}
${column(
  380,
  tests.map((t) => t.unit),
)}
${column(
  540,
  tests.map((t) => `${t.low} - ${t.high}`),
)}
</body></html>`,
  };
}

/** The report as a PDF, a PNG screenshot, and a JPEG at the app's photo quality (0.7). */
export type Rendered = { pdf: Buffer; png: Buffer; jpeg: Buffer };

export async function renderReports(layouts: ReportLayout[], extraPdfPages = 0): Promise<Rendered[]> {
  const browser: Browser = await chromium.launch({ executablePath: chromiumPath(), headless: true });
  try {
    const out: Rendered[] = [];
    for (const layout of layouts) {
      const page = await browser.newPage({ viewport: { width: 760, height: 560 }, deviceScaleFactor: 2 });
      await page.setContent(layout.html);
      const png = await page.screenshot({ fullPage: true });
      const jpeg = await page.screenshot({ fullPage: true, type: "jpeg", quality: 70 });
      if (extraPdfPages > 0) {
        await page.evaluate((n) => {
          for (let i = 0; i < n; i++) {
            const d = document.createElement("div");
            d.style.pageBreakBefore = "always";
            d.textContent = `Page ${i + 2}`;
            document.body.appendChild(d);
          }
        }, extraPdfPages);
      }
      const pdf = await page.pdf({ format: "A4" });
      await page.close();
      out.push({ pdf, png, jpeg });
    }
    return out;
  } finally {
    await browser.close();
  }
}
