// Product names in the browser's rows: on a narrow and a common phone, in both languages, a name
// wraps before it is cut and its pack size is never the part cut, so that two packs of one
// product read differently.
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

async function openMain(lang: Lang, width: number): Promise<Page> {
  const page = await openApp(browser, { sanora_onboarded: "1" }, { width, height: 800 });
  await page.getByTestId(`lang-${lang}`).click();
  await page.getByTestId("search-screen").waitFor();
  await page.getByTestId("splash").waitFor({ state: "detached", timeout: 10000 });
  return page;
}

/**
 * What each shown row lets the user read of its English name: the lines drawn of each name line,
 * with whether any was cut (its text runs past its box).
 */
function namesShown(page: Page): Promise<{ name: string; lines: string[]; cut: boolean[] }[]> {
  return page.evaluate(() =>
    Array.from(document.querySelectorAll('[data-testid="search-rows"] [data-testid^="drug-row-"]')).map(
      (row) => {
        // The names' block: the English name's lines, the Arabic name, then maker · class.
        const block = row.querySelector("button > div");
        const lines = Array.from(block?.children ?? []).slice(0, -1) as HTMLElement[];
        // The Arabic name follows the English lines; keep only lines of Latin text.
        const english = lines.filter((el) => /[A-Z]/.test(el.textContent ?? ""));
        return {
          name: english.map((el) => el.textContent).join(" "),
          lines: english.map((el) => el.textContent ?? ""),
          cut: english.map(
            (el) => el.scrollHeight > el.clientHeight + 1 || el.scrollWidth > el.clientWidth + 1,
          ),
        };
      },
    ),
  );
}

describe.each([360, 412])("at %i px wide", (width) => {
  describe.each(["ar", "en"] as const)("in %s", (lang) => {
    let page: Page;
    beforeAll(async () => {
      page = await openMain(lang, width);
    });
    afterAll(async () => {
      await page?.close();
    });

    it.each([
      ["panadol advance", ["24 F.C.TABS.", "48 F.C.TABS."]],
      ["cerebrolysin", ["10 AMPS (1ML)", "5 AMPS (10ML)", "5 AMPS (5ML)"]],
    ])(
      "shows the whole pack size of every %s pack, so that two packs read differently",
      async (query, packs) => {
        await page.getByTestId("search-input").fill(query);
        await page.locator('[data-testid^="drug-row-"]').first().waitFor();
        await page.waitForTimeout(200);
        const rows = await namesShown(page);
        expect(rows.length).toBeGreaterThanOrEqual(2);
        for (const row of rows) {
          // The pack line (the last line of the name) is whole.
          expect({ name: row.name, packCut: row.cut[row.cut.length - 1] }).toEqual({
            name: row.name,
            packCut: false,
          });
        }
        const lastLines = rows.map((row) => row.lines[row.lines.length - 1]);
        for (const pack of packs) expect(lastLines).toContain(pack);
      },
    );
  });
});
