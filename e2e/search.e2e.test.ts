// The exported web build in Chromium: typing a name shows result rows.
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

  it.each([
    ["ar", "مش قادر اتنفس", false],
    ["en", "I took too many panadol tablets, I feel dizzy", true],
  ] as const)(
    "in %s, a query that describes an emergency shows the warning first with its call buttons",
    async (lang, query, poison) => {
      const page = await openApp(browser, { sanora_lang: lang, sanora_onboarded: "1" });
      try {
        await page.getByTestId(`lang-${lang}`).click();
        await page.getByTestId("search-input").fill(query);
        await page.getByTestId("emergency-banner").waitFor();
        await expect(page.getByTestId("emergency-call-ambulance").innerText()).resolves.toContain("123");
        await expect(page.getByTestId("emergency-call-poison").count()).resolves.toBe(poison ? 1 : 0);
        // The splash comes up after the language choice: the picture waits for it to go.
        if (process.env.REMEDIX_SHOTS_DIR)
          await page
            .getByTestId("splash")
            .waitFor({ state: "attached", timeout: 3000 })
            .catch(() => undefined);
        await shot(page, `search-emergency-${lang}`);
      } finally {
        await page.close();
      }
    },
  );

  it("shows the home view under the box after the start, none of it shown under a query typed at once, and all of it again when the query is cleared", async () => {
    const page = await openApp(browser, { sanora_lang: "ar", sanora_onboarded: "1", history: '["بروفين"]' });
    try {
      await page.getByTestId("lang-ar").click();
      const box = page.getByTestId("search-input");
      await box.waitFor();
      await page.getByText("صيدليتك في جيبك").waitFor();
      await page.getByTestId("recent-chip").waitFor();
      // The rows below the first screen follow the home view's first frame.
      await page.locator('[data-testid^="class-row-"]').nth(19).waitFor();
      expect(await page.locator('[data-testid^="class-row-"]').count()).toBe(20);
      await page.reload();
      await page.getByTestId("lang-ar").click();
      await box.fill("بانادول");
      await page.locator('[data-testid^="drug-row-"]').first().waitFor();
      // Once drawn, the home view stays in the page, hidden under the rows' query.
      await expect(page.getByText("صيدليتك في جيبك").isVisible()).resolves.toBe(false);
      await expect(page.getByTestId("recent-chip").isVisible()).resolves.toBe(false);
      await box.fill("");
      await page.locator('[data-testid^="class-row-"]').first().waitFor();
      await expect(page.getByText("صيدليتك في جيبك").isVisible()).resolves.toBe(true);
      await expect(page.getByTestId("recent-chip").isVisible()).resolves.toBe(true);
    } finally {
      await page.close();
    }
  });

  it("draws the first screenful of a long result list and the rest as the user scrolls", async () => {
    const page = await openApp(browser, { sanora_lang: "en", sanora_onboarded: "1" });
    try {
      await page.getByTestId("lang-en").click();
      await page.getByTestId("search-input").fill("amox");
      const rows = page.getByTestId("search-rows").locator('[data-testid^="drug-row-"]');
      await rows.first().waitFor();
      const first = await rows.count();
      expect(first).toBeLessThan(40);
      // Scrolling to the end again and again reaches the 40th, last result.
      for (let i = 0; i < 8 && (await rows.count()) < 40; i++) {
        await rows.last().scrollIntoViewIfNeeded();
        await page.mouse.wheel(0, 3000);
        await page.waitForTimeout(200);
      }
      expect(await rows.count()).toBe(40);
      await rows.last().click();
      await page.getByTestId("drug-name").waitFor();
    } finally {
      await page.close();
    }
  });
});

// Real questions and queries: strengths in Arabic-Indic digits, form words, and a question about
// pregnancy answered in the card above the results. With REMEDIX_SHOTS_DIR set, screenshots of the
// results are left there.
async function shot(page: Page, name: string): Promise<void> {
  const dir = process.env.REMEDIX_SHOTS_DIR;
  if (!dir) return;
  await page.getByTestId("splash").waitFor({ state: "detached", timeout: 10000 });
  await page.waitForTimeout(450); // let the entrance animations end
  await page.screenshot({ path: path.join(dir, `${name}.png`) });
}

describe("real queries in the browser", () => {
  it.each([
    ["ar", "بانادول ٥٠٠", "PANADOL ADVANCE 500"],
    ["en", "voltaren gel", "VOLTAREN 1% EMULGEL"],
    ["ar", "فولتارين جل", "VOLTAREN 1% EMULGEL"],
    ["en", "brufen 400mg", "BRUFEN 400 MG"],
  ])("in %s, %j shows %s first", async (lang, query, name) => {
    const page = await openApp(browser, { sanora_lang: lang, sanora_onboarded: "1" });
    try {
      await page.getByTestId(`lang-${lang}`).click();
      await page.getByTestId("search-input").fill(query);
      const rows = page.getByTestId("search-rows").locator('[data-testid^="drug-row-"]');
      await rows.first().waitFor();
      await expect(rows.first().innerText()).resolves.toContain(name);
      await shot(page, `search-${lang}-${query.replace(/\s+/g, "-")}`);
    } finally {
      await page.close();
    }
  });

  it.each([
    ["ar", "هل بروفين آمن للحامل", "حمل"],
    ["en", "هل بروفين آمن للحامل", "pregnancy"],
    ["en", "is brufen ok with high blood pressure", "blood pressure"],
  ])("in %s, %j shows a card about ibuprofen and %s", async (lang, question, topic) => {
    const page = await openApp(browser, { sanora_lang: lang, sanora_onboarded: "1" });
    try {
      await page.getByTestId(`lang-${lang}`).click();
      await page.getByTestId("search-input").fill(question);
      const card = page.getByTestId("answer-text");
      await card.waitFor();
      const text = await card.innerText();
      expect(text).toContain("BRUFEN");
      expect(text).toContain(topic);
      await page.getByTestId("answer-open").click();
      await expect(page.getByTestId("drug-name").innerText()).resolves.toContain("BRUFEN");
      await page.goBack().catch(() => undefined);
    } finally {
      await page.close();
    }
  });

  it.each(["ar", "en"])(
    "in %s, the pregnancy question leaves a screenshot of the answer card",
    async (lang) => {
      const page = await openApp(browser, { sanora_lang: lang, sanora_onboarded: "1" });
      try {
        await page.getByTestId(`lang-${lang}`).click();
        await page.getByTestId("search-input").fill("هل بروفين آمن للحامل");
        await page.getByTestId("answer-text").waitFor();
        await shot(page, `answer-${lang}-pregnancy`);
      } finally {
        await page.close();
      }
    },
  );
});

// A question about a child names the age limit first; an everyday question names no product.
describe("child and everyday questions in the browser", () => {
  it.each([
    ["en", "is aspirin ok for my 5 year old", "Reye's syndrome"],
    ["ar", "اسبرين لطفل 5 سنين", "متلازمة راي"],
  ])("in %s, %j opens the answer card with the age limit", async (lang, question, limit) => {
    const page = await openApp(browser, { sanora_lang: lang, sanora_onboarded: "1" });
    try {
      await page.getByTestId(`lang-${lang}`).click();
      await page.getByTestId("search-input").fill(question);
      const card = page.getByTestId("answer-text");
      await card.waitFor();
      const text = await card.innerText();
      expect(text.split("\n")[0]).toContain(limit);
      expect(text).toContain("ASPIRIN");
      await shot(page, `answer-${lang}-aspirin-child`);
    } finally {
      await page.close();
    }
  });

  it("in en, an everyday question about coffee shows no answer card", async () => {
    const page = await openApp(browser, { sanora_lang: "en", sanora_onboarded: "1" });
    try {
      await page.getByTestId("lang-en").click();
      await page.getByTestId("search-input").fill("can I drink coffee while pregnant");
      await page.waitForTimeout(600);
      expect(await page.getByTestId("answer-text").count()).toBe(0);
    } finally {
      await page.close();
    }
  });
});

describe("questions asked before the name index's tokens are in", () => {
  /**
   * The answer to a question typed after the pick: at once with the tokens' file held back until
   * the answer is read (`held`), or once the file is in. Either way the file is asked for.
   */
  async function answer(question: string, held: boolean): Promise<string> {
    let release: () => void = () => undefined;
    const hold = new Promise<void>((resolve) => (release = resolve));
    let asked: () => void = () => undefined;
    const requested = new Promise<void>((resolve) => (asked = resolve));
    const page = await openApp(browser, { sanora_lang: "ar", sanora_onboarded: "1" }, undefined, {
      prepare: (p) =>
        p.route("**/data/tokens.json", async (route) => {
          asked();
          if (held) await hold;
          await route.continue();
        }),
    });
    try {
      const arrived = held ? null : page.waitForResponse("**/data/tokens.json", { timeout: 20000 });
      await page.getByTestId("lang-ar").click();
      if (arrived) {
        await arrived;
        // Read in a worker and handed over a moment after it arrives.
        await page.waitForTimeout(500);
      }
      await page.getByTestId("search-input").fill(question);
      const text = await page.getByTestId("answer-text").innerText();
      await requested;
      return text;
    } finally {
      release();
      await page.close();
    }
  }

  it.each(["كونجستال للحامل", "جرعة بانادول للاطفال"])(
    "%j is answered in full while the tokens are held back, as once they are in",
    async (question) => {
      const early = await answer(question, true);
      expect(early.length).toBeGreaterThan(20);
      expect(early).toEqual(await answer(question, false));
    },
  );
});
