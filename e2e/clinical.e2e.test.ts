// Clinical safety as the pages show it: no dose computed from another form's rule (salbutamol
// ampoules) or for a combination without its own rule (aspirin + caffeine + paracetamol), the
// amoxicillin + clavulanate suspension dosed by its amoxicillin, and the checker grading sildenafil
// with a nitrate as contraindicated, two paracetamol products as a duplicate and a skin cream's
// interaction as minor. With REMEDIX_SHOTS_DIR set, each test leaves screenshots there.
import path from "node:path";

import type { Browser, Page } from "playwright-core";

import { launchBrowser, openApp } from "./browser";

let browser: Browser;

beforeAll(async () => {
  browser = await launchBrowser();
});

afterAll(async () => {
  await browser?.close();
});

type Lang = "ar" | "en";

async function openMain(lang: Lang): Promise<Page> {
  const page = await openApp(browser, { sanora_onboarded: "1", sanora_lang: lang, sanora_dark: "0" });
  await page.getByTestId(`lang-${lang}`).click();
  await page.getByTestId("search-screen").waitFor();
  return page;
}

async function shot(page: Page, name: string, locator?: string): Promise<void> {
  const dir = process.env.REMEDIX_SHOTS_DIR;
  if (!dir) return;
  await page.getByTestId("splash").waitFor({ state: "detached", timeout: 10000 });
  if (locator) await page.getByTestId(locator).first().scrollIntoViewIfNeeded();
  await page.waitForTimeout(450); // let the entrance animations end
  await page.screenshot({ path: path.join(dir, `${name}.png`) });
}

async function openProduct(page: Page, query: string, name: string): Promise<void> {
  await page.getByTestId("search-input").fill(query);
  const row = page.getByTestId("search-rows").locator('[data-testid^="drug-row-"]').filter({ hasText: name });
  await row.first().click();
  await page.getByTestId("drug-screen").waitFor();
}

const TEXTS = {
  ar: {
    otherForm:
      "قاعدة الجرعة في التطبيق مكتوبة لشكل آخر من هذا الدواء؛ لا تُحسب جرعة لهذا المستحضر، ويُستخدم كما تنص نشرته.",
    combination:
      "مستحضر مركّب من أكثر من مادة فعالة: لا تُحسب له جرعة، ويُستخدم كما تنص نشرته بعد سؤال الصيدلي، خاصة للأطفال.",
    // A 4:1 suspension: 40 mg/kg a day in three doses, every 8 hours.
    dose: "266.7 مجم",
    measure: "حوالي 10.5 مل لكل جرعة من AUGMENTIN 156 MG/5",
    contraindicated: "ممنوع الجمع",
    duplicate: "تكرار نفس الدواء",
    // The ingredient name is isolated from the Arabic sentence (U+2068 … U+2069).
    bothParacetamol: /^كلاهما يحتوي على باراسيتامول/,
    minor: "تفاعل ضعيف",
    onSkin: /^المستحضر \u2068?ZAKAN 2% CREAM 15 GM\u2069? يُستعمل على الجلد/,
    checker: "فاحص التفاعلات الدوائية",
    addPlaceholder: "اكتب اسم دواء لإضافته…",
  },
  en: {
    otherForm:
      "The app's dose rule is written for another form of this medicine; no dose is calculated for this product — use it as its leaflet directs.",
    combination:
      "A combination of several active ingredients: no dose is calculated — use it as its leaflet directs and ask the pharmacist, especially for children.",
    dose: "266.7 mg",
    measure: "about 10.5 ml per dose of AUGMENTIN 156 MG/5",
    contraindicated: "Contraindicated",
    duplicate: "Duplicate therapy",
    bothParacetamol: /^Both contain paracetamol/,
    minor: "Minor",
    onSkin: /^ZAKAN 2% CREAM 15 GM is used on the skin/,
    checker: "Drug interaction checker",
    addPlaceholder: "Type a drug name to add…",
  },
} as const;

describe.each(["ar", "en"] as const)("in %s", (lang) => {
  const text = TEXTS[lang];

  it("computes no dose for salbutamol ampoules from the oral rule", async () => {
    const page = await openMain(lang);
    try {
      await openProduct(page, "ventolin 0.5mg", "VENTOLIN 0.5MG/ML 5 AMP.");
      await page.getByTestId("band-child").click();
      await page.getByText(text.otherForm, { exact: true }).waitFor();
      await expect(page.getByTestId("dose-result").count()).resolves.toBe(0);
      await shot(page, `dose-ventolin-ampoule-child-${lang}`, "band-child");
    } finally {
      await page.close();
    }
  });

  it("computes no child dose for aspirin + caffeine + paracetamol", async () => {
    const page = await openMain(lang);
    try {
      await openProduct(page, "panadol migraine", "PANADOL MIGRAINE");
      await page.getByTestId("band-child").click();
      await page.getByText(text.combination, { exact: true }).waitFor();
      await expect(page.getByTestId("dose-result").count()).resolves.toBe(0);
      await expect(page.getByTestId("weight-stepper").count()).resolves.toBe(0);
      await shot(page, `dose-panadol-migraine-child-${lang}`, "band-child");
    } finally {
      await page.close();
    }
  });

  it("doses amoxicillin + clavulanate 156 mg/5 ml by its amoxicillin", async () => {
    const page = await openMain(lang);
    try {
      await openProduct(page, "augmentin 156", "AUGMENTIN 156 MG/5 ML");
      await page.getByTestId("band-child").click();
      await page.getByTestId("preset-20").click();
      // The rule starts at 3 months, below the child band's 2 years: no age is asked for.
      await expect(page.getByTestId("age-stepper").count()).resolves.toBe(0);
      const result = page.getByTestId("dose-result");
      await result.getByText(text.dose, { exact: true }).waitFor();
      await result.getByText(text.measure, { exact: true }).waitFor();
      await page.getByText(/25 (mg|مجم)\/(ml|مل) \(AMOXICILLIN\)$/).waitFor();
      await shot(page, `dose-augmentin-156-child-${lang}`, "dose-result");
    } finally {
      await page.close();
    }
  });

  it("grades sildenafil with isosorbide mononitrate as contraindicated", async () => {
    const page = await openMain(lang);
    try {
      await page.getByTestId("tab-tools").click();
      await page.getByText(text.checker, { exact: true }).click();
      for (const [query, name] of [
        ["viagra", "VIAGRA 100 MG"],
        ["angiofox", "ANGIOFOX (EFFOX) 20 MG"],
      ]) {
        await page.getByPlaceholder(text.addPlaceholder).fill(query);
        await page.getByTestId("pick-add").filter({ hasText: name }).first().click();
      }
      const finding = page.getByTestId("interaction-finding").first();
      await finding.getByText(text.contraindicated, { exact: true }).waitFor();
      await finding.getByText("SILDENAFIL × ISOSORBIDE-5-MONONITRATE", { exact: true }).waitFor();
      await shot(page, `checker-sildenafil-isosorbide-${lang}`, "interaction-finding");
    } finally {
      await page.close();
    }
  });
  it("reports paracetamol in two products and grades a skin cream's interaction as minor", async () => {
    const page = await openMain(lang);
    try {
      await page.getByTestId("tab-tools").click();
      await page.getByText(text.checker, { exact: true }).click();
      for (const [query, name] of [
        ["panadol advance", "PANADOL ADVANCE 500 MG 24"],
        ["congestal", "CONGESTAL 20 TABS."],
        ["zakan", "ZAKAN 2% CREAM 15 GM"],
        ["alkor 10", "ALKOR 10 MG 14"],
      ]) {
        await page.getByPlaceholder(text.addPlaceholder).fill(query);
        await page.getByTestId("pick-add").filter({ hasText: name }).first().click();
      }
      const duplicate = page.getByTestId("interaction-finding").filter({ hasText: text.duplicate }).first();
      await duplicate.getByText(text.bothParacetamol).waitFor();
      const cream = page.getByTestId("interaction-finding").filter({ hasText: "KETOCONAZOLE × SIMVASTATIN" });
      await cream.getByText(text.minor, { exact: true }).waitFor();
      await cream.getByText(text.onSkin).waitFor();
      await shot(page, `checker-duplicate-and-cream-${lang}`, "interaction-finding");
    } finally {
      await page.close();
    }
  });
});
