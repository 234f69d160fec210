// The Tools tab in the browser: every calculator, the interaction checker and the reminders alert.
import type { Browser, Page } from "playwright-core";

import { launchBrowser, openApp } from "./browser";

let browser: Browser;

beforeAll(async () => {
  browser = await launchBrowser();
});

afterAll(async () => {
  await browser?.close();
});

async function openTools(lang: "ar" | "en", stored: Record<string, string> = {}): Promise<Page> {
  const page = await openApp(browser, {
    sanora_lang: lang,
    sanora_dark: "1",
    sanora_onboarded: "1",
    ...stored,
  });
  await page.getByTestId(`lang-${lang}`).click();
  await page.getByTestId("tab-tools").click();
  return page;
}

async function openCalculator(page: Page, title: string): Promise<void> {
  await page.getByText("حاسبات طبية", { exact: true }).click();
  await page.getByText(title, { exact: true }).click();
}

async function fill(page: Page, values: Record<string, string>): Promise<void> {
  for (const [label, value] of Object.entries(values))
    await page.getByLabel(label, { exact: true }).fill(value);
}

describe("calculators", () => {
  let page: Page;

  beforeEach(async () => {
    page = await openTools("ar");
  });

  afterEach(async () => {
    await page.close();
  });

  it.each([
    ["حاسبة BMI", { "الوزن (كجم)": "70", "الطول (سم)": "175" }, "22.9"],
    ["مساحة سطح الجسم BSA", { "الوزن (كجم)": "70", "الطول (سم)": "175" }, "1.84 م²"],
    [
      "تصفية الكرياتينين CrCl",
      { "العمر (سنوات)": "60", "الوزن (كجم)": "60", "كرياتينين الدم (mg/dL)": "1.0" },
      "67 مل/دقيقة",
    ],
    ["ميلد MELD", { "البيليروبين (mg/dL)": "2", INR: "1.5", "كرياتينين الدم (mg/dL)": "1.5" }, "17"],
    ["معدل المحلول", { "حجم المحلول (مل)": "1000", "المدة (ساعات)": "8" }, "125 مل/ساعة"],
    ["محوّل الوزن", { "الوزن بالكجم": "70,5" }, "155.4 رطل"],
    ["محوّل الوزن", { "الوزن بالكجم": "٧٠٫٥" }, "155.4 رطل"],
  ])("%s shows its result", async (title, values, result) => {
    await openCalculator(page, title);
    await fill(page, values);
    await expect(page.getByText(result, { exact: true }).isVisible()).resolves.toBe(true);
  });

  it("Child-Pugh scores all first answers as 5, class A", async () => {
    await openCalculator(page, "تشايلد-بيو Child-Pugh");
    for (const chip of ["أقل من 2", "أكثر من 3.5", "< 1.7"])
      await page.getByText(chip, { exact: true }).click();
    await page.getByText("لا يوجد", { exact: true }).nth(0).click();
    await expect(page.getByText("5 — فئة A", { exact: true }).count()).resolves.toBe(0);
    await page.getByText("لا يوجد", { exact: true }).nth(1).click();
    await expect(page.getByText("5 — فئة A", { exact: true }).isVisible()).resolves.toBe(true);
  });
});

describe("interaction checker", () => {
  let page: Page;

  beforeEach(async () => {
    page = await openTools("ar");
    await page.getByText("فاحص التفاعلات الدوائية", { exact: true }).click();
  });

  afterEach(async () => {
    await page.close();
  });

  async function add(query: string): Promise<void> {
    await page.getByPlaceholder("اكتب اسم دواء لإضافته…").fill(query);
    await page.getByTestId("pick-add").first().click();
  }

  it("finds the documented interaction between metformin and cimetidine", async () => {
    await add("glucophage");
    await add("cimetidine");
    await expect(page.getByText("فاحص التفاعلات الدوائية (2)", { exact: true }).isVisible()).resolves.toBe(
      true,
    );
    await expect(page.getByText(/^⚠ \d+ تفاعل محتمل$/).isVisible()).resolves.toBe(true);
    await expect(
      page
        .getByText(/METFORMIN.* × CIMETIDINE/)
        .first()
        .isVisible(),
    ).resolves.toBe(true);
  });

  it("says there is no documented interaction for two products that have none", async () => {
    await add("concor");
    await add("panadol");
    await expect(
      page.getByText("لا توجد تفاعلات موثّقة بين هذه الأدوية", { exact: true }).isVisible(),
    ).resolves.toBe(true);
  });
});

describe("dose calculator", () => {
  it("computes 1,250 mg and keeps the syrup strength while the weight is cleared", async () => {
    const page = await openTools("en");
    await page.getByText("Dose calculator", { exact: true }).click();
    await fill(page, { "Patient weight (kg)": "100", "Dose (mg / kg / dose)": "12.5" });
    await expect(page.getByText("1,250 mg", { exact: true }).isVisible()).resolves.toBe(true);
    await fill(page, { "Syrup strength (mg per 5 ml) — optional": "250" });
    await expect(page.getByText(/^Syrup: .+ per dose$/).isVisible()).resolves.toBe(true);

    await fill(page, { "Patient weight (kg)": "" });
    await expect(page.getByText("Convert dose", { exact: true }).count()).resolves.toBe(0);
    await fill(page, { "Patient weight (kg)": "100" });
    await expect(
      page.getByLabel("Syrup strength (mg per 5 ml) — optional", { exact: true }).inputValue(),
    ).resolves.toBe("250");
    await expect(page.getByText(/^Syrup: .+ per dose$/).isVisible()).resolves.toBe(true);
    await page.close();
  });
});

describe("reminders", () => {
  it("lists stored reminders, one of them for a position the catalogue does not have", async () => {
    const page = await openTools("en", {
      reminders: JSON.stringify([
        { i: 0, times: 3, start: 8 },
        { i: 99999999, times: 2, start: 22 },
      ]),
    });
    await page.getByText("Dose reminders", { exact: true }).click();
    await expect(page.getByText("Active reminders (2)", { exact: true }).isVisible()).resolves.toBe(true);
    await expect(page.getByText("3×/day from 8:00", { exact: true }).isVisible()).resolves.toBe(true);
    await expect(page.getByText("2×/day from 22:00", { exact: true }).isVisible()).resolves.toBe(true);
    await page.close();
  });

  it.each([
    ["en", "Reminders work on the phone (APK), not in the browser."],
    ["ar", "يعمل التنبيه على الهاتف (التطبيق) وليس من المتصفح."],
  ] as const)("in %s says that reminders work on the phone", async (lang, message) => {
    const page = await openTools(lang);
    await page.getByTestId("tool-reminders").click();
    await page.locator("input").first().fill("panadol");
    await page.getByTestId("pick-add").first().click();
    await page.getByTestId("pick-remove").waitFor();
    const shown = new Promise<string>((resolve) => {
      page.once("dialog", (dialog) => {
        resolve(dialog.message());
        void dialog.accept();
      });
    });
    await page.getByTestId("reminder-set").click();
    expect(await shown).toContain(message);
    await page.close();
  });
});
