// The exported web build in Chromium when the medicine list file cannot be fetched: a notice in
// both languages with a retry, never an empty catalogue; a retry after the network is back starts
// the app in the same page and search works.
import path from "node:path";

import type { Browser, Page, Route } from "playwright-core";

import { launchBrowser, openApp } from "./browser";

let browser: Browser;

beforeAll(async () => {
  browser = await launchBrowser();
});

afterAll(async () => {
  await browser?.close();
});

const CATALOG = "**/data/catalog.json";

/** Opens the app with the catalogue file blocked; gives the page and the number of requests for it so far. */
async function openBlocked(
  stored: Record<string, string> = {},
): Promise<{ page: Page; asked: () => number }> {
  let asked = 0;
  const page = await openApp(browser, { sanora_onboarded: "1", ...stored }, undefined, {
    prepare: (p) =>
      p.route(CATALOG, (route: Route) => {
        asked += 1;
        return route.abort("internetdisconnected");
      }),
  });
  return { page, asked: () => asked };
}

describe("the medicine list file cannot be fetched", () => {
  it("shows the notice in both languages, asks for the file a few times only, and never shows an empty search", async () => {
    const { page, asked } = await openBlocked({ sanora_lang: "en" });
    try {
      const notice = page.getByTestId("catalogue-unavailable");
      await notice.waitFor();
      const text = await notice.innerText();
      expect(text).toContain("تعذّر تحميل قائمة الأدوية");
      expect(text).toContain("The medicine list could not be loaded");
      expect(text).toContain("Try again");
      expect(await page.getByTestId("search-input").count()).toBe(0);
      if (process.env.REMEDIX_SHOTS_DIR) {
        await page.screenshot({
          path: path.join(process.env.REMEDIX_SHOTS_DIR, "catalogue-unavailable.png"),
        });
      }
      // No reload loop: the start's own tries, then nothing until the user asks.
      const atNotice = asked();
      expect(atNotice).toBeLessThanOrEqual(3);
      await page.waitForTimeout(2500);
      expect(asked()).toBe(atNotice);
    } finally {
      await page.close();
    }
  });

  it("a retry while still offline keeps the notice; one after the network is back starts the app in the same page", async () => {
    const { page, asked } = await openBlocked();
    try {
      await page.getByTestId("catalogue-unavailable").waitFor();
      await page.evaluate(() => ((window as { __samePage?: boolean }).__samePage = true));

      const before = asked();
      await page.getByTestId("catalogue-retry").click();
      await page.getByTestId("catalogue-retrying").waitFor({ state: "detached", timeout: 15000 });
      expect(asked()).toBeGreaterThan(before);
      await page.getByText("Try again", { exact: true }).waitFor();
      expect(await page.getByTestId("search-input").count()).toBe(0);

      await page.unroute(CATALOG);
      await page.getByTestId("catalogue-retry").click();
      await page.getByTestId("lang-en").click();
      const box = page.getByTestId("search-input");
      await box.fill("panadol");
      const rows = page.locator('[data-testid="search-rows"] [data-testid^="drug-row-"]');
      await rows.first().waitFor();
      expect(await rows.first().innerText()).toContain("PANADOL");
      expect(await page.evaluate(() => (window as { __samePage?: boolean }).__samePage)).toBe(true);
      expect(await page.getByTestId("catalogue-unavailable").count()).toBe(0);
    } finally {
      await page.close();
    }
  });
});
