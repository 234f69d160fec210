// The reference screens in the browser: search to a product page and its equivalents, the offline
// answer card, condition results, favourites from the page, and the cosmetics strips.
// With REMEDIX_SHOTS_DIR set, each test also leaves screenshots of what it reached there.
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

async function openMain(lang: Lang, dark = true): Promise<Page> {
  const page = await openApp(browser, {
    sanora_onboarded: "1",
    sanora_lang: lang,
    sanora_dark: dark ? "1" : "0",
  });
  await page.getByTestId(`lang-${lang}`).click();
  await page.getByTestId("search-screen").waitFor();
  return page;
}

async function shot(page: Page, name: string): Promise<void> {
  const dir = process.env.REMEDIX_SHOTS_DIR;
  if (!dir) return;
  await page.getByTestId("splash").waitFor({ state: "detached", timeout: 10000 });
  await page.waitForTimeout(450); // let the entrance animations end
  await page.screenshot({ path: path.join(dir, `${name}.png`) });
}

const rows = (page: Page) => page.getByTestId("search-rows").locator('[data-testid^="drug-row-"]');
const drugName = (page: Page) => page.getByTestId("drug-name").innerText();
const weightShown = (page: Page) =>
  page.getByTestId("weight-stepper").getByTestId("stepper-value").innerText();

const PRODUCT = "PANADOL ADVANCE 500 MG 24 F.C.TABS.";

const escaped = (text: string) => text.replace(/[()[\]{}.*+?^$|\\]/g, "\\$&");

describe.each([
  ["ar", "بانادول", "اختر وزن الطفل بالأزرار أعلاه.", "2 كجم", "30 مجم", "مثائل (نفس التركيب) — "],
  [
    "en",
    "panadol",
    "Pick the child weight with the buttons above.",
    "2 kg",
    "30 mg",
    "Same-ingredient equivalents — ",
  ],
] as const)("in %s", (lang, query, pickWeight, twoKg, dose, sameTitle) => {
  it("goes from a typed name to the page, opens an equivalent in place keeping the dose choices, and back", async () => {
    const page = await openMain(lang as Lang);
    try {
      await page.getByTestId("search-input").fill(query);
      await rows(page).first().waitFor();
      await expect(rows(page).first().innerText()).resolves.toContain("PANADOL");
      await shot(page, `search-results-${lang}-dark`);

      await rows(page).filter({ hasText: PRODUCT }).first().click();
      await page.getByTestId("drug-screen").waitFor();
      expect(await drugName(page)).toBe(PRODUCT);
      await expect(page.getByText(new RegExp(`^${escaped(sameTitle)}\\d+$`)).count()).resolves.toBe(1);

      // Child band with a weight-based rule: a message first, then plus once gives 2 kg and a dose.
      await page.getByTestId("band-child").click();
      await page.getByText(pickWeight, { exact: true }).waitFor();
      expect(await weightShown(page)).toBe("—");
      await page.getByTestId("weight-stepper").getByTestId("stepper-plus").click();
      expect(await weightShown(page)).toBe(twoKg);
      await expect(page.getByTestId("dose-result").getByText(dose, { exact: true }).count()).resolves.toBe(1);
      await shot(page, `drug-dose-${lang}-dark`);

      const equivalents = page.locator('[data-testid^="alt-row-"]');
      const first = equivalents.first();
      // The name's lines (its pack on lines of its own), without the marks under them.
      const firstName = await first.evaluate((el) =>
        Array.from(el.firstElementChild?.children ?? [])
          .filter((line) => !/^alt-(status|cheapest)-/.test(line.getAttribute("data-testid") ?? ""))
          .map((line) => line.textContent)
          .join("")
          .trim(),
      );
      await first.click();
      await page.waitForFunction(
        (name) => document.querySelector('[data-testid="drug-name"]')?.textContent === name,
        firstName,
      );
      expect(await weightShown(page)).toBe(twoKg);
      await expect(page.getByTestId("dose-result").getByText(dose, { exact: true }).count()).resolves.toBe(1);

      await page.getByTestId("drug-back").click();
      await page.getByTestId("search-screen").waitFor();
      await expect(page.getByTestId("search-input").inputValue()).resolves.toBe(query);
    } finally {
      await page.close();
    }
  });
});

describe("offline answer and condition results", () => {
  it.each([
    ["ar", "سعر بانادول", "ج.م", "افتح صفحة الدواء ←", "تابع المحادثة مع المساعد ←"],
    ["en", "price panadol", "EGP ", "Open drug page →", "Continue with the assistant →"],
  ] as const)(
    "in %s, %j shows the answer card with a price and both links",
    async (lang, query, price, openText, moreText) => {
      const page = await openMain(lang);
      try {
        await page.getByTestId("search-input").fill(query);
        await page.getByTestId("answer-text").waitFor();
        await expect(page.getByTestId("answer-text").innerText()).resolves.toContain(price);
        await expect(page.getByTestId("answer-open").innerText()).resolves.toBe(openText);
        await expect(page.getByTestId("answer-continue").innerText()).resolves.toBe(moreText);
        await shot(page, `search-answer-${lang}-dark`);
        await page.getByTestId("answer-open").click();
        await page.getByTestId("drug-screen").waitFor();
        expect(await drugName(page)).toContain("PANADOL");
      } finally {
        await page.close();
      }
    },
  );

  it.each([
    ["ar", "صداع", "نتائج حسب الاستخدام: "],
    ["en", "headache", "Results by use: "],
  ] as const)(
    "in %s, the condition %j heads the rows with the results by use",
    async (lang, query, header) => {
      const page = await openMain(lang);
      try {
        await page.getByTestId("search-input").fill(query);
        await page.getByText(new RegExp(`^${escaped(header)}`)).waitFor();
        await expect(rows(page).count()).resolves.toBeGreaterThan(0);
      } finally {
        await page.close();
      }
    },
  );
});

describe("favourites from the product page", () => {
  it("lists a starred product on the Favourites screen", async () => {
    const page = await openMain("en");
    try {
      await page.getByTestId("search-input").fill("panadol");
      await rows(page).filter({ hasText: PRODUCT }).first().click();
      await page.getByTestId("drug-star").click();
      await page.getByTestId("tab-favs").click();
      await page.getByTestId("favs-screen").waitFor();
      await page
        .getByTestId("favs-screen")
        .locator('[data-testid^="drug-row-"]')
        .filter({ hasText: PRODUCT })
        .waitFor();
    } finally {
      await page.close();
    }
  });
});

describe("cosmetics", () => {
  it("filters by category and need, hides the category strip while a query is typed, and restores it", async () => {
    const page = await openMain("ar");
    try {
      await page.getByTestId("tab-cosmetics").click();
      await page.getByTestId("cosmetics-screen").waitFor();
      const list = page.getByTestId("cosmetics-rows").locator('[data-testid^="drug-row-"]');
      await list.first().waitFor();
      await expect(list.locator('[data-testid^="drug-star-"]').count()).resolves.toBe(0);

      await page.getByTestId("category-strip").getByTestId("chip-HAIR CARE").click();
      await page.waitForFunction(() =>
        Array.from(
          document.querySelectorAll('[data-testid="cosmetics-rows"] [data-testid^="drug-row-"]'),
        ).every((row) => (row.textContent ?? "").toUpperCase().includes("HAIR CARE")),
      );
      await page.getByTestId("need-strip").getByTestId("chip-dandruff").click();
      await page.waitForFunction(() => {
        const shown = Array.from(
          document.querySelectorAll('[data-testid="cosmetics-rows"] [data-testid^="drug-row-"]'),
        );
        return (
          shown.length > 0 &&
          shown.every((row) => (row.textContent ?? "").toUpperCase().includes("HAIR CARE"))
        );
      });
      const hairDandruff = await list.first().innerText();
      await shot(page, "cosmetics-ar-dark");

      await page.getByTestId("cosmetics-input").fill("شامبو");
      await page.getByTestId("category-strip").waitFor({ state: "detached" });
      await page.getByTestId("need-strip").waitFor();

      await page.getByTestId("cosmetics-input").fill("");
      await page.getByTestId("category-strip").waitFor();
      await page.waitForFunction(
        (text) =>
          document.querySelector('[data-testid="cosmetics-rows"] [data-testid^="drug-row-"]')?.textContent ===
          text.replace(/\n/g, ""),
        hairDandruff,
      );
    } finally {
      await page.close();
    }
  });
});

describe("screens in both languages and appearances", () => {
  const shotsWanted = Boolean(process.env.REMEDIX_SHOTS_DIR);
  (shotsWanted ? it.each : it.skip.each)([
    ["ar", true],
    ["ar", false],
    ["en", true],
    ["en", false],
  ] as const)("in %s, dark %s: home, results, product page and cosmetics", async (lang, dark) => {
    const page = await openMain(lang, dark);
    const look = `${lang}-${dark ? "dark" : "light"}`;
    try {
      await page.getByTestId("search-input").fill(lang === "ar" ? "بانادول" : "panadol");
      await rows(page).first().waitFor();
      await page.getByTestId("search-input").fill("");
      await page
        .getByTestId("search-rows")
        .getByText(lang === "ar" ? "تصفح بالتصنيف" : "Browse by class")
        .waitFor();
      await shot(page, `home-${look}`);
      await page.getByTestId("search-input").fill(lang === "ar" ? "صداع" : "headache");
      await rows(page).first().waitFor();
      await shot(page, `search-${look}`);
      await rows(page).first().click();
      await page.getByTestId("drug-screen").waitFor();
      await shot(page, `drug-top-${look}`);
      for (const [part, share] of [
        ["dose", 0.2],
        ["middle", 0.45],
        ["end", 1],
      ] as const) {
        await page.getByTestId("drug-screen").evaluate((el, to) => {
          const scroller = [el, ...Array.from(el.querySelectorAll("div"))].find(
            (d) => d.scrollHeight > d.clientHeight + 10,
          );
          if (scroller) scroller.scrollTop = scroller.scrollHeight * to;
        }, share);
        await shot(page, `drug-${part}-${look}`);
      }
      await page.getByTestId("tab-cosmetics").click();
      await page.getByTestId("cosmetics-rows").locator('[data-testid^="drug-row-"]').first().waitFor();
      await shot(page, `cosmetics-${look}`);
    } finally {
      await page.close();
    }
  });
});
