// Accessibility in the browser: axe-core (injected into the page) finds no serious or critical
// violation on any screen, in both languages and both appearances: every control named, contrast
// of text and icons, names and roles that assistive technology can read.
import fs from "node:fs";

import type { Browser, Page } from "playwright-core";

import { launchBrowser, openApp } from "./browser";

/**
 * Read once when the file loads and then put into each page as text, so the browser never has to
 * fetch it.
 */
const AXE_SOURCE = fs.readFileSync(require.resolve("axe-core/axe.min.js"), "utf8");

let browser: Browser;

beforeAll(async () => {
  browser = await launchBrowser();
});

afterAll(async () => {
  // If the launch failed, `browser` is still undefined; the `?.` keeps this hook from adding a
  // second error to the real one.
  await browser?.close();
});

type Lang = "ar" | "en";
type Found = { id: string; impact: string; help: string; targets: string[] };

/** The serious and critical violations axe finds on the page as it is now. */
async function violations(page: Page): Promise<Found[]> {
  // Evaluated through the browser's debugging channel: the page's content policy forbids inline scripts.
  if (!(await page.evaluate(() => "axe" in window))) await page.evaluate(AXE_SOURCE);
  // This callback runs inside the page, so it can't reach anything declared in this module, and
  // only plain data can come back. That is why the type of axe is declared in here and the results
  // are cut down to strings.
  return page.evaluate(async () => {
    type Axe = {
      run: (
        context: Document,
        options: object,
      ) => Promise<{
        violations: {
          id: string;
          impact: string;
          help: string;
          nodes: {
            target: string[];
            any: { data?: { fgColor?: string; bgColor?: string; contrastRatio?: number } }[];
          }[];
        }[];
      }>;
    };
    const axe = (window as unknown as { axe: Axe }).axe;
    const result = await axe.run(document, {
      runOnly: { type: "tag", values: ["wcag2a", "wcag2aa", "wcag21a", "wcag21aa"] },
      resultTypes: ["violations"],
    });
    return result.violations
      .filter((v) => v.impact === "serious" || v.impact === "critical")
      .map((v) => ({
        id: v.id,
        impact: v.impact,
        help: v.help,
        targets: v.nodes.slice(0, 5).map((n) => {
          // Colours are added when the node's first "any" check carries them, as a contrast
          // failure does. With target ["#a"], fgColor "#777777", bgColor "#ffffff" and
          // contrastRatio 4.47 the entry reads "#a (#777777 on #ffffff: 4.47)"; other failures
          // give the selector alone.
          const seen = n.any[0]?.data;
          const colours = seen?.fgColor ? ` (${seen.fgColor} on ${seen.bgColor}: ${seen.contrastRatio})` : "";
          return n.target.join(" ") + colours;
        }),
      }));
  });
}

/**
 * The language isn't stored here but chosen with its button. The splash must be gone from the page
 * before returning, or axe would check it together with the first screen.
 */
async function openMain(lang: Lang, dark: boolean): Promise<Page> {
  const page = await openApp(browser, { sanora_onboarded: "1", sanora_dark: dark ? "1" : "0" });
  await page.getByTestId(`lang-${lang}`).click();
  await page.getByTestId("search-screen").waitFor();
  await page.getByTestId("splash").waitFor({ state: "detached", timeout: 10000 });
  return page;
}

/** Lets fades and the label table settle before the page is checked. */
const settle = (page: Page) => page.waitForTimeout(700);

/**
 * The order matters, because one page walks through the whole list and each step starts where the
 * one before it ended. "search" does nothing since openMain already stops there, and "drug" clicks
 * a row that "results" left on the screen.
 */
const SCREENS: readonly { name: string; open: (page: Page) => Promise<void> }[] = [
  { name: "search", open: async () => undefined },
  {
    name: "results",
    open: async (page) => {
      await page.getByTestId("search-input").fill("panadol");
      await page.getByTestId("search-rows").locator('[data-testid^="drug-row-"]').first().waitFor();
    },
  },
  {
    name: "drug",
    open: async (page) => {
      await page.getByTestId("search-rows").locator('[data-testid^="drug-row-"]').first().click();
      await page.getByTestId("drug-screen").waitFor();
    },
  },
  {
    name: "tools",
    open: async (page) => {
      await page.getByTestId("tab-tools").click();
      await page.getByTestId("tools-screen").waitFor();
    },
  },
  {
    name: "cosmetics",
    open: async (page) => {
      await page.getByTestId("tab-cosmetics").click();
      await page.getByTestId("cosmetics-rows").waitFor();
    },
  },
  {
    name: "labs",
    open: async (page) => {
      await page.getByTestId("tab-labs").click();
      await page.getByTestId("labs-screen").waitFor();
    },
  },
  {
    name: "favs",
    open: async (page) => {
      await page.getByTestId("tab-favs").click();
      await page.getByTestId("favs-screen").waitFor();
    },
  },
  {
    name: "about",
    open: async (page) => {
      await page.getByTestId("tab-about").click();
      await page.getByTestId("about-screen").waitFor();
    },
  },
  {
    name: "assistant",
    open: async (page) => {
      // The assistant's button is reached from the search screen, so the walk goes back there from
      // "about" first.
      await page.getByTestId("tab-search").click();
      await page.getByTestId("search-screen").waitFor();
      await page.getByTestId("fab-sparkles").click();
      await page.getByTestId("assistant-screen").waitFor();
    },
  },
];

describe.each([
  ["ar", true],
  ["ar", false],
  ["en", true],
  ["en", false],
] as const)("in %s, dark %p", (lang, dark) => {
  it("has no serious or critical violation on any screen", async () => {
    const page = await openMain(lang, dark);
    // Violations are gathered by screen name and compared once at the end, so a single run reports
    // all the failing screens. A screen without violations adds no key, which makes {} the passing
    // result.
    const found: Record<string, Found[]> = {};
    try {
      for (const screen of SCREENS) {
        await screen.open(page);
        await settle(page);
        const list = await violations(page);
        if (list.length > 0) found[screen.name] = list;
      }
    } finally {
      await page.close();
    }
    expect(found).toEqual({});
  }, 120000);
});
