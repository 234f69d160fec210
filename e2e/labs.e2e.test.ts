// The Labs tab in the browser: a PDF and a photo of a lab report made here from a known table,
// read by the service, reviewed, corrected, saved, shown with flags, compared and exported.
import fs from "node:fs";
import path from "node:path";

import type { Browser, Page } from "playwright-core";

import { launchBrowser, openApp, type Stored } from "./browser";
import { labService, pdfText, type LabService } from "./labService";

let browser: Browser;

const SHOTS = process.env.REMEDIX_SHOTS_DIR;

beforeAll(async () => {
  browser = await launchBrowser();
});

afterAll(async () => {
  await browser?.close();
});

/** A printed lab report: a title, the date and a results table. */
function reportHtml(date: string, rows: readonly (readonly string[])[], fontSize = 18): string {
  const cells = rows.map((r) => `<tr>${r.map((c) => `<td>${c}</td>`).join("")}</tr>`).join("");
  return `<!DOCTYPE html><html><head><meta charset="utf-8"><style>
    body{font-family:Arial,Helvetica,sans-serif;margin:32px;font-size:${fontSize}px;color:#000;background:#fff}
    table{border-collapse:collapse} td,th{padding:6px 18px;text-align:left;white-space:nowrap}
  </style></head><body>
    <h1>Central Lab - Cairo</h1><p>Date: ${date}</p>
    <table><tr><th>Test</th><th>Result</th><th>Unit</th><th>Reference Range</th></tr>${cells}</table>
  </body></html>`;
}

const FIRST = reportHtml("2026-11-02", [
  ["Hemoglobin", "11.2", "g/dL", "12.0 - 16.0"],
  ["Potassium", "6.4", "mmol/L", "3.5 - 5.1"],
  ["Fasting Blood Sugar", "95", "mg/dL", "70 - 100"],
]);
// A photo in the size a phone camera gives, large enough for text recognition.
const SECOND = reportHtml(
  "2026-12-05",
  [
    ["Hemoglobin", "13.1", "g/dL", "12.0 - 16.0"],
    ["Creatinine", "90", "umol/L", "62 - 106"],
  ],
  26,
);

async function pdfOf(html: string): Promise<Buffer> {
  const page = await browser.newPage();
  await page.setContent(html);
  const pdf = await page.pdf({ format: "A4" });
  await page.close();
  return pdf;
}

async function pngOf(html: string): Promise<Buffer> {
  const page = await browser.newPage({ viewport: { width: 1000, height: 560 }, deviceScaleFactor: 2 });
  await page.setContent(html);
  const png = await page.screenshot({ type: "png" });
  await page.close();
  return png;
}

/** The Labs tab; with a service, the page reaches it, else the service is unreachable. */
async function openLabs(
  lang: "ar" | "en",
  dark: boolean,
  stored: Stored = {},
  service?: LabService,
): Promise<Page> {
  const page = await openApp(browser, {
    sanora_lang: lang,
    sanora_dark: dark ? "1" : "0",
    sanora_onboarded: "1",
    ...stored,
  });
  await service?.attach(page);
  await page.getByTestId(`lang-${lang}`).click();
  await page.getByTestId("tab-labs").click();
  await page.getByTestId("labs-screen").waitFor();
  await page.getByTestId("splash").waitFor({ state: "detached", timeout: 10000 });
  return page;
}

/** Picks a file from the source chip through the browser's file dialog. */
async function upload(page: Page, source: "pdf" | "gallery", name: string, data: Buffer, mimeType: string) {
  const chooser = page.waitForEvent("filechooser");
  await page.getByTestId(`labs-source-${source}`).click();
  await (await chooser).setFiles({ name, mimeType, buffer: data });
}

async function shot(page: Page, name: string): Promise<void> {
  if (!SHOTS) return;
  fs.mkdirSync(SHOTS, { recursive: true });
  await page.screenshot({ path: path.join(SHOTS, `${name}.png`), fullPage: true });
}

function nextDialog(page: Page): Promise<string> {
  return new Promise((resolve) => {
    page.once("dialog", (dialog) => {
      resolve(dialog.message());
      void dialog.accept();
    });
  });
}

const box = (page: Page, i: number, field: string) => page.getByTestId(`labs-item-${i}-${field}`);

async function rowsOfReview(page: Page): Promise<string[][]> {
  const rows: string[][] = [];
  for (let i = 0; (await box(page, i, "name").count()) > 0; i++) {
    const row: string[] = [];
    for (const field of ["name", "value", "unit", "low", "high"])
      row.push(await box(page, i, field).inputValue());
    rows.push(row);
  }
  return rows;
}

function storedReports(page: Page): Promise<unknown[]> {
  return page.evaluate(() => JSON.parse(localStorage.getItem("sanora_labs_v1") ?? "[]"));
}

describe("lab reports against the service", () => {
  it("reads a PDF and a photo, saves the corrected reports, flags, compares and exports them", async () => {
    const service = await labService();
    try {
      await readSaveCompareExport(service);
    } finally {
      await service.close();
    }
  }, 240000);

  it("shows the processing error and saves nothing when the service is down", async () => {
    const service = await labService();
    try {
      const page = await openLabs("ar", true, {}, service);
      await service.down(page);
      const dialog = nextDialog(page);
      await upload(page, "pdf", "report.pdf", await pdfOf(FIRST), "application/pdf");
      expect(await dialog).toBe("نتيجة التحاليل\n\nحدث خطأ أثناء المعالجة — تحقق من الاتصال وحاول مجددًا.");
      expect(await page.getByText("تقاريري (0)", { exact: true }).isVisible()).toBe(true);
      expect(await storedReports(page)).toEqual([]);
      await page.close();
    } finally {
      await service.close();
    }
  });
});

async function readSaveCompareExport(service: LabService): Promise<void> {
  const page = await openLabs("ar", false, {}, service);

  await upload(page, "pdf", "report.pdf", await pdfOf(FIRST), "application/pdf");
  await page.getByText("راجع القيم قبل الحفظ", { exact: true }).waitFor({ timeout: 60000 });
  expect(await page.getByTestId("labs-draft-date").inputValue()).toBe("2026-11-02");
  expect(await rowsOfReview(page)).toEqual([
    ["Hemoglobin", "11.2", "g/dL", "12.0", "16.0"],
    ["Potassium", "6.4", "mmol/L", "3.5", "5.1"],
    ["Fasting Blood Sugar", "95", "mg/dL", "70", "100"],
  ]);
  await box(page, 0, "value").fill("10.9");
  await page.getByTestId("labs-save").click();

  await page.getByText("تقرير بتاريخ \u20662026-11-02\u2069", { exact: true }).waitFor();
  expect(await page.getByText("3 تحاليل · 2 خارج المعدل", { exact: true }).isVisible()).toBe(true);
  await page.getByTestId("labs-report-0").click();
  await page.getByTestId("labs-critical").waitFor();
  expect(await page.getByTestId("labs-test-0").innerText()).toContain("منخفضة");
  expect(await page.getByTestId("labs-test-1").innerText()).toContain("قيمة حرجة — راجع الطبيب فورًا");
  expect(await page.getByTestId("labs-test-2").innerText()).toContain("ضمن المعدل");
  await page.getByTestId("labs-test-0-explain").click();
  await page.getByText("بروتين في كريات الدم الحمراء يحمل الأكسجين إلى أنحاء الجسم.").waitFor();
  await page.getByTestId("labs-back").click();

  await upload(page, "gallery", "report.png", await pngOf(SECOND), "image/png");
  await page.getByText("راجع القيم قبل الحفظ", { exact: true }).waitFor({ timeout: 90000 });
  const photoRows = await rowsOfReview(page);
  expect(photoRows.map((r) => r.slice(0, 2))).toEqual([
    ["Hemoglobin", "13.1"],
    ["Creatinine", "90"],
  ]);
  // What recognition left unclear is corrected in the review, as the user would.
  await box(page, 1, "unit").fill("µmol/L");
  await box(page, 1, "low").fill("62");
  await box(page, 1, "high").fill("106");
  await page.getByTestId("labs-save").click();
  await page.getByText("تقاريري (2)", { exact: true }).waitFor();

  await page.getByTestId("labs-report-0").click();
  expect(await page.getByTestId("labs-critical").count()).toBe(0);
  await page.getByTestId("labs-test-0-trend").click();
  await page.getByTestId("trend-chart").waitFor();
  expect(await page.getByTestId("trend-change").innerText()).toBe("التغير منذ أول نتيجة: \u2066+20.2%\u2069");
  await page.getByTestId("labs-back").click();

  await page.getByTestId("labs-meds").click();
  await page.getByTestId("labs-med-input").fill("Concor 5 & <Aspocid>");
  await page.getByTestId("labs-med-add").click();
  await page.getByTestId("labs-meds").click();
  await page.getByTestId("labs-report-1").click();
  await page.evaluate(() => {
    // The print dialog itself is the browser's; here it is only recorded.
    (window as unknown as { __printed: number }).__printed = 0;
    const created = document.createElement.bind(document);
    document.createElement = ((tag: string, options?: ElementCreationOptions) => {
      const el = created(tag, options);
      if (tag === "iframe")
        el.addEventListener("load", () => {
          const win = (el as HTMLIFrameElement).contentWindow as Window;
          win.print = () => {
            (window as unknown as { __printed: number }).__printed++;
          };
        });
      return el;
    }) as typeof document.createElement;
  });
  await page.getByTestId("labs-share").click();
  await page.waitForFunction(() => (window as unknown as { __printed: number }).__printed === 1);
  const html = await page.evaluate(
    () => (document.getElementById("remedix-print-frame") as HTMLIFrameElement).srcdoc,
  );
  const doc = await browser.newPage({ viewport: { width: 794, height: 1123 } });
  await doc.setContent(html);
  const text = await doc.evaluate(() => document.body.innerText);
  // The report follows the interface language (Arabic here); names, values and units stay as printed.
  expect(text).toContain("ملخص تقرير التحاليل");
  expect(text).toContain("التاريخ: 2026-11-02 · المصدر: تطبيق Remedix");
  expect(text).toMatch(/Hemoglobin\t10\.9 ▼\tg\/dL\t12\.0–16\.0/);
  expect(text).toMatch(/Potassium\t6\.4 ▲\tmmol\/L\t3\.5–5\.1/);
  expect(text).toMatch(/Fasting Blood Sugar\t95\tmg\/dL\t70–100/);
  expect(text).toContain("الأدوية الحالية\nConcor 5 & <Aspocid>");
  const pdf = await doc.pdf({ format: "A4" });
  const printed = pdfText(pdf);
  // The printed page holds each row, its cells laid out from the right as the page reads.
  for (const line of [
    "12.0–16.0 g/dL 10.9 ▼ Hemoglobin",
    "3.5–5.1 mmol/L 6.4 ▲ Potassium",
    "70–100 mg/dL 95 Fasting Blood Sugar",
  ])
    expect(printed.replace(/\s+/g, " ")).toContain(line);
  if (SHOTS) {
    fs.mkdirSync(SHOTS, { recursive: true });
    fs.writeFileSync(path.join(SHOTS, "doctor-report.pdf"), pdf);
    await doc.screenshot({ path: path.join(SHOTS, "doctor-report.png"), fullPage: true });
  }
  await doc.close();
  await page.close();
}

describe("every view, in both languages and appearances", () => {
  const item = (name: string, value: string, unit: string, low: string, high: string) => ({
    name,
    value,
    unit,
    low,
    high,
  });
  const reports = [
    {
      id: "r2",
      date: "2026-12-05",
      createdAt: 2,
      tests: [
        item("Hemoglobin", "13.1", "g/dL", "12", "16"),
        item("Potassium", "6.2", "mmol/L", "3.5", "6.5"),
        item("HbA1c", "7.1", "%", "", "<5.7"),
      ],
    },
    { id: "r1", date: "2026-11-02", createdAt: 1, tests: [item("Hemoglobin", "10.9", "g/dL", "12", "16")] },
  ];
  const stored = {
    sanora_labs_v1: JSON.stringify(reports),
    sanora_meds_v1: JSON.stringify(["Concor 5", "Glucophage 500"]),
  };

  it.each([
    ["ar", false],
    ["ar", true],
    ["en", false],
    ["en", true],
  ] as const)("%s, dark %p", async (lang, dark) => {
    const page = await openLabs(lang, dark, stored);
    const tag = `${lang}-${dark ? "dark" : "light"}`;
    await page.getByText(lang === "en" ? "My reports (2)" : "تقاريري (2)", { exact: true }).waitFor();
    await shot(page, `list-${tag}`);

    await page.getByTestId("labs-meds").click();
    await page.getByTestId("labs-med-0").waitFor();
    await shot(page, `meds-${tag}`);
    await page.getByTestId("labs-meds").click();

    await page.getByTestId("labs-source-manual").click();
    await box(page, 0, "name").fill("TSH");
    await box(page, 0, "value").fill("2.1");
    await shot(page, `review-${tag}`);
    await page.getByTestId("labs-back").click();

    await page.getByTestId("labs-report-0").click();
    await page.getByTestId("labs-critical").waitFor();
    await page.getByTestId("labs-test-2-explain").click();
    await shot(page, `detail-${tag}`);

    await page.getByTestId("labs-test-0-trend").click();
    await page.getByTestId("trend-chart").waitFor();
    await shot(page, `compare-${tag}`);
    expect(await page.getByText(lang === "en" ? "Back" : "رجوع", { exact: true }).isVisible()).toBe(true);
    await page.close();
  });
});
