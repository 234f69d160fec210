// Reading order and room in the browser: chip strips start at the reading edge, the Child-Pugh
// questions' labels keep clear of their chips, and the official label sections' headers start at
// the reading edge, in both languages.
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
const WIDTH = 412;

async function openMain(lang: Lang): Promise<Page> {
  const page = await openApp(browser, { sanora_onboarded: "1" }, { width: WIDTH, height: 915 });
  await page.getByTestId(`lang-${lang}`).click();
  await page.getByTestId("search-screen").waitFor();
  await page.getByTestId("splash").waitFor({ state: "detached", timeout: 10000 });
  return page;
}

async function box(page: Page, selector: string) {
  const found = await page.locator(selector).first().boundingBox();
  if (!found) throw new Error(`${selector} has no box`);
  return found;
}

describe.each(["ar", "en"] as const)("in %s", (lang) => {
  let page: Page;
  beforeAll(async () => {
    page = await openMain(lang);
  });
  afterAll(async () => {
    await page?.close();
  });

  it("starts the cosmetics chip strips at the reading edge", async () => {
    await page.getByTestId("tab-cosmetics").click();
    const first = await box(page, '[data-testid="category-strip"] [data-testid^="chip-"]');
    if (lang === "ar") expect(WIDTH - (first.x + first.width)).toBeLessThan(40);
    else expect(first.x).toBeLessThan(40);
  });

  it("keeps each Child-Pugh label above its chips, overlapping none", async () => {
    await page.getByTestId("tab-tools").click();
    await page.getByText(lang === "en" ? "Medical calculators" : "حاسبات طبية", { exact: true }).click();
    await page
      .getByText(lang === "en" ? "Child-Pugh score" : "تشايلد-بيو Child-Pugh", { exact: true })
      .click();
    for (let q = 0; q < 5; q++) {
      const label = await box(page, `[data-testid="childpugh-label-${q}"]`);
      const chips = await page
        .getByTestId(`childpugh-question-${q}`)
        .locator('[role="button"]')
        .evaluateAll((els) => els.map((el) => el.getBoundingClientRect().top));
      expect(chips.length).toBeGreaterThan(0);
      for (const top of chips) expect(top).toBeGreaterThanOrEqual(label.y + label.height + 2);
    }
  });

  it("starts the official label sections' headers at the reading edge", async () => {
    await page.getByTestId("tab-search").click();
    await page.getByTestId("search-input").fill("panadol");
    await page.getByTestId("search-rows").locator('[data-testid^="drug-row-"]').first().click();
    await page.getByTestId("drug-screen").waitFor();
    const header = page.getByTestId("fda-header").first();
    await header.scrollIntoViewIfNeeded();
    const head = await header.boundingBox();
    const block = await header.locator("..").boundingBox();
    if (!head || !block) throw new Error("no label section");
    if (lang === "ar") expect(block.x + block.width - (head.x + head.width)).toBeLessThan(20);
    else expect(head.x - block.x).toBeLessThan(20);
  });
});
