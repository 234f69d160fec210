// Touch targets in the browser: every control of every screen, in both languages, is at least 44 by
// 44 CSS pixels. The element's own box counts: a touch margin (hitSlop) does not enlarge it on the
// web, so a small control needs a minimum size or padding.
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

const MIN = 44;

/** What a user can press, tick or switch. */
const CONTROLS = [
  "button",
  "a[href]",
  "select",
  'input[type="checkbox"]',
  'input[type="radio"]',
  ...["button", "link", "tab", "switch", "checkbox", "radio", "menuitem", "option"].map(
    (role) => `[role="${role}"]`,
  ),
].join(", ");

/** The controls now shown that are smaller than 44 x 44, one line each. */
function smallControls(page: Page, where: string): Promise<string[]> {
  return page.evaluate(
    ({ selector, min, at }) => {
      const shown = (el: Element) => {
        for (let e: Element | null = el; e; e = e.parentElement) {
          const style = getComputedStyle(e);
          if (style.display === "none" || style.visibility === "hidden" || Number(style.opacity) === 0)
            return false;
        }
        const r = el.getBoundingClientRect();
        return r.width > 0 && r.height > 0;
      };
      const out: string[] = [];
      for (const el of Array.from(document.querySelectorAll(selector))) {
        // What assistive technology and touch cannot reach (a drawn switch inside the row that is
        // the switch) is no target.
        if (!shown(el) || el.closest('[aria-hidden="true"]')) continue;
        const r = el.getBoundingClientRect();
        if (r.width >= min - 0.5 && r.height >= min - 0.5) continue;
        const name =
          el.getAttribute("data-testid") ||
          el.getAttribute("aria-label") ||
          (el.textContent ?? "").trim().slice(0, 30) ||
          el.tagName;
        out.push(`${at}: "${name}" ${Math.round(r.width)}x${Math.round(r.height)}`);
      }
      return out;
    },
    { selector: CONTROLS, min: MIN, at: where },
  );
}

async function openMain(lang: Lang): Promise<Page> {
  const page = await openApp(
    browser,
    { sanora_onboarded: "1", sanora_dark: "0" },
    { width: 360, height: 800 },
  );
  await page.getByTestId(`lang-${lang}`).click();
  await page.getByTestId("search-screen").waitFor();
  await page.getByTestId("splash").waitFor({ state: "detached", timeout: 10000 });
  return page;
}

/** Each screen and state a user reaches, in order, from the search screen. */
function visits(lang: Lang): [string, (page: Page) => Promise<void>][] {
  const en = lang === "en";
  const back = (page: Page) =>
    page
      .getByText(en ? /^← Back/ : /^→ رجوع/)
      .first()
      .click();
  return [
    ["search home", async () => {}],
    [
      "search results",
      async (page) => {
        await page.getByTestId("search-input").fill("panadol");
        await page.locator('[data-testid^="drug-star-"]').first().waitFor();
      },
    ],
    [
      "search answer",
      async (page) => {
        await page.getByTestId("search-input").fill(en ? "panadol price" : "سعر بانادول");
        await page.locator('[data-testid^="drug-row-"]').first().waitFor();
      },
    ],
    [
      "product page",
      async (page) => {
        await page.getByTestId("search-input").fill("brufen syrup");
        await page.locator('[data-testid^="drug-row-"]').first().click();
        await page.getByTestId("drug-screen").waitFor();
        await page.getByTestId("band-child").click();
      },
    ],
    [
      "explanation",
      async (page) => {
        await page.getByTestId("explain-entry").click();
        await page.getByTestId("explain-screen").waitFor();
      },
    ],
    [
      "cosmetics",
      async (page) => {
        await page.getByTestId("tab-cosmetics").click();
        await page.locator('[data-testid^="drug-row-"]').first().waitFor();
      },
    ],
    [
      "tools",
      async (page) => {
        await page.getByTestId("tab-tools").click();
        await page.getByTestId("tool-interactions").waitFor();
      },
    ],
    ["interactions", (page) => page.getByTestId("tool-interactions").click()],
    [
      "dose calculator",
      async (page) => {
        await back(page);
        await page.getByTestId("tool-dose").click();
      },
    ],
    [
      "reminders",
      async (page) => {
        await back(page);
        await page.getByTestId("tool-reminders").click();
      },
    ],
    [
      "calculators",
      async (page) => {
        await back(page);
        await page.getByTestId("tool-calcs").click();
      },
    ],
    [
      "Child-Pugh",
      (page) => page.getByText(en ? "Child-Pugh score" : "تشايلد-بيو Child-Pugh", { exact: true }).click(),
    ],
    [
      "my medicines",
      async (page) => {
        await page.getByTestId("tab-search").click();
        await page.getByTestId("tab-tools").click();
        await page.getByTestId("tool-meds").click();
        await page.getByTestId("meds-screen").waitFor();
      },
    ],
    [
      "labs",
      async (page) => {
        await page.getByTestId("tab-labs").click();
        await page.getByTestId("labs-screen").waitFor();
      },
    ],
    [
      "favourites",
      async (page) => {
        await page.getByTestId("tab-favs").click();
        await page.getByTestId("favs-screen").waitFor();
      },
    ],
    [
      "about",
      async (page) => {
        await page.getByTestId("tab-about").click();
        await page.getByTestId("about-screen").waitFor();
      },
    ],
    [
      "assistant",
      async (page) => {
        await page.getByTestId("fab-sparkles").click();
        await page.getByTestId("assistant-screen").waitFor();
      },
    ],
  ];
}

describe.each(["ar", "en"] as const)("in %s", (lang) => {
  it("gives every control of every screen a target of at least 44 x 44", async () => {
    const page = await openMain(lang);
    try {
      const small: string[] = [];
      for (const [where, reach] of visits(lang)) {
        await reach(page);
        // Let entrances and lazily loaded screens settle.
        await page.waitForTimeout(400);
        small.push(...(await smallControls(page, where)));
      }
      expect(small).toEqual([]);
    } finally {
      await page.close();
    }
  });
});
