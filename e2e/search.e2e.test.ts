// The exported web build in Chromium: typing a name shows result rows.
import type { Browser } from "playwright-core";

import { launchBrowser, openApp } from "./browser";

let browser: Browser;

beforeAll(async () => {
  browser = await launchBrowser();
});

afterAll(async () => {
  await browser?.close();
});

describe("search in the browser", () => {
  it.each([
    ["ar", "بانادول", "PANADOL"],
    ["en", "augmantin", "AUGMENTIN"],
  ])("in %s, typing %j lists %s products", async (lang, query, name) => {
    const page = await openApp(browser, { sanora_lang: lang, sanora_onboarded: "1" });
    try {
      await page.getByTestId(`lang-${lang}`).click();
      await page.getByTestId("search-input").fill(query);
      const rows = page.locator('[data-testid^="drug-row-"]');
      await rows.first().waitFor();
      expect(await rows.count()).toBeGreaterThan(0);
      await expect(rows.first().innerText()).resolves.toContain(name);
    } finally {
      await page.close();
    }
  });
});
