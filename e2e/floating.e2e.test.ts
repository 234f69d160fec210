// The floating buttons in the browser: scrolling content uses the whole width, and the button
// column slides away while the user scrolls down and comes back on a scroll up or at rest. Read
// from top to end, no text, price or favourite star of a scrolling page is hidden under a button
// while scrolling, the end of every page rests clear of the buttons and the tab bar, and the
// microphone (under the search box) covers no row, in both languages and on a narrow and a tall phone.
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

const PHONES = [
  { width: 412, height: 915 },
  { width: 360, height: 740 },
] as const;

async function openMain(lang: Lang, viewport: { width: number; height: number }): Promise<Page> {
  const page = await openApp(browser, { sanora_onboarded: "1", sanora_lang: lang }, viewport);
  await page.getByTestId(`lang-${lang}`).click();
  await page.getByTestId("search-screen").waitFor();
  await page.getByTestId("splash").waitFor({ state: "detached", timeout: 10000 });
  return page;
}

type Box = { x: number; y: number; width: number; height: number };

/** The boxes of the floating buttons now shown. */
function floatingBoxes(page: Page): Promise<{ id: string; box: Box }[]> {
  return page.evaluate(() =>
    Array.from(document.querySelectorAll('[data-testid^="fab-"], [data-testid="mic-button"]')).map((el) => {
      const r = el.getBoundingClientRect();
      return {
        id: el.getAttribute("data-testid") ?? "",
        box: { x: r.x, y: r.y, width: r.width, height: r.height },
      };
    }),
  );
}

const overlaps = (a: Box, b: Box) =>
  a.x < b.x + b.width - 1 && b.x < a.x + a.width - 1 && a.y < b.y + b.height - 1 && b.y < a.y + a.height - 1;

/**
 * What of the page under `testId` sits under a floating button now shown: glyph boxes of its texts
 * and the boxes of its favourite stars, inside its scrolling area's visible part. One line per piece.
 */
function coveredNow(page: Page, testId: string): Promise<string[]> {
  return page.evaluate((id) => {
    const root = document.querySelector(`[data-testid="${id}"]`);
    if (!root) return [`no ${id}`];
    const isScroller = (el: Element) => {
      const style = getComputedStyle(el);
      return /(auto|scroll)/.test(style.overflowY) && el.scrollHeight > el.clientHeight;
    };
    const scroller =
      (isScroller(root) ? root : Array.from(root.querySelectorAll("*")).find(isScroller)) ??
      document.scrollingElement!;
    const cut = (a: DOMRect, b: DOMRect) =>
      a.left < b.right - 1 && b.left < a.right - 1 && a.top < b.bottom - 1 && b.top < a.bottom - 1;
    const screen = new DOMRect(0, 0, innerWidth, innerHeight);
    // A button slid off the screen hides nothing.
    const boxes = Array.from(document.querySelectorAll('[data-testid^="fab-"], [data-testid="mic-button"]'))
      .map((el) => ({ id: el.getAttribute("data-testid"), r: el.getBoundingClientRect() }))
      .filter((f) => cut(f.r, screen));
    const view = scroller.getBoundingClientRect();
    const found = new Set<string>();
    const report = (what: string, r: DOMRect) => {
      if (r.width <= 0 || r.height <= 0 || !cut(r, view)) return;
      for (const f of boxes) if (cut(r, f.r)) found.add(`${what} under ${f.id}`);
    };
    // A glyph box counts only as far as the boxes that clip it (an ellipsis line, the scroller) let it show.
    const clipOf = (el: Element | null): DOMRect => {
      let clip = new DOMRect(-1e6, -1e6, 2e6, 2e6);
      for (let at = el; at && at !== document.body; at = at.parentElement) {
        const style = getComputedStyle(at);
        if (style.overflowX === "visible" && style.overflowY === "visible") continue;
        const r = at.getBoundingClientRect();
        const left = Math.max(clip.left, r.left);
        const top = Math.max(clip.top, r.top);
        clip = new DOMRect(
          left,
          top,
          Math.min(clip.right, r.right) - left,
          Math.min(clip.bottom, r.bottom) - top,
        );
      }
      return clip;
    };
    const within = (r: DOMRect, c: DOMRect) => {
      const left = Math.max(r.left, c.left);
      const top = Math.max(r.top, c.top);
      return new DOMRect(left, top, Math.min(r.right, c.right) - left, Math.min(r.bottom, c.bottom) - top);
    };
    const walker = document.createTreeWalker(root, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const text = node.textContent?.trim() ?? "";
      if (text === "") continue;
      const clip = clipOf(node.parentElement);
      const range = document.createRange();
      range.selectNodeContents(node);
      for (const r of Array.from(range.getClientRects())) report(`"${text.slice(0, 30)}"`, within(r, clip));
    }
    for (const star of Array.from(root.querySelectorAll('[data-testid^="drug-star"]')))
      report(star.getAttribute("data-testid") ?? "star", within(star.getBoundingClientRect(), clipOf(star)));
    return Array.from(found);
  }, testId);
}

/** Scrolls the scrolling area under `testId` by `by` pixels (to its end for Infinity); whether it moved. */
function scrollBy(page: Page, testId: string, by: number): Promise<boolean> {
  return page.evaluate(
    ({ id, step }) => {
      const root = document.querySelector(`[data-testid="${id}"]`);
      if (!root) return false;
      const isScroller = (el: Element) => {
        const style = getComputedStyle(el);
        return /(auto|scroll)/.test(style.overflowY) && el.scrollHeight > el.clientHeight;
      };
      const scroller = isScroller(root) ? root : Array.from(root.querySelectorAll("*")).find(isScroller);
      if (!scroller) return false;
      const before = scroller.scrollTop;
      scroller.scrollTop = step === null ? scroller.scrollHeight : before + step;
      return new Promise<boolean>((resolve) =>
        requestAnimationFrame(() => requestAnimationFrame(() => resolve(scroller.scrollTop !== before))),
      );
    },
    { id: testId, step: Number.isFinite(by) ? by : null },
  );
}

/** Whether any floating button of the screen is on the screen. */
function buttonsShown(page: Page): Promise<boolean> {
  return page.evaluate(() =>
    Array.from(document.querySelectorAll('[data-testid^="fab-"]')).some((el) => {
      const r = el.getBoundingClientRect();
      return r.right > 1 && r.left < innerWidth - 1 && r.bottom > 0 && r.top < innerHeight;
    }),
  );
}

/** The strip of the main button that shows at the edge at rest (`FAB_STRIP` in ui/theme.ts). */
const FAB_STRIP = 14;
/** Longer than the buttons' slide, shorter than the rest. */
const SLIDE = 250;
/** Longer than the rest after which the buttons come back. */
const REST = 900;

/**
 * Reads the page under `testId` as a user does, from the top down to its end: what the buttons
 * cover at each step of the scroll down (they stand aside), at a rest on the way (they stand at
 * the edge), then at rest at the end (they are back whole, and the last content is clear of them
 * and of the tab bar). Gives one line per covered piece, with where it was seen.
 */
async function hiddenWhileReading(page: Page, testId: string): Promise<string[]> {
  const found: string[] = [];
  for (let step = 0; step < 20; step++) {
    if (!(await scrollBy(page, testId, 300))) break;
    // The slide takes a moment; the rest is far longer.
    await page.waitForTimeout(SLIDE);
    if (await buttonsShown(page)) found.push(`buttons shown while scrolling down (step ${step})`);
    found.push(...(await coveredNow(page, testId)).map((line) => `${line} while scrolling`));
    if (step === 2) {
      // A rest on the way: the buttons stand at the edge, over the margin only.
      await page.waitForTimeout(REST);
      if (!(await buttonsShown(page))) found.push("buttons not at the edge at rest");
      found.push(...(await coveredNow(page, testId)).map((line) => `${line} at rest`));
    }
  }
  // The end of a list that adds rows as it is reached.
  for (let i = 0; i < 20 && (await scrollBy(page, testId, Infinity)); i++) await page.waitForTimeout(50);
  await page.waitForTimeout(REST);
  if (!(await buttonsShown(page))) found.push("buttons not back at rest");
  found.push(...(await coveredNow(page, testId)).map((line) => `${line} at the end`));
  const nav = await page.getByTestId("nav-bar").boundingBox();
  const last = await page.evaluate((id) => {
    const root = document.querySelector(`[data-testid="${id}"]`)!;
    let bottom = 0;
    const walker = document.createTreeWalker(root, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      if ((node.textContent ?? "").trim() === "") continue;
      const range = document.createRange();
      range.selectNodeContents(node);
      for (const r of Array.from(range.getClientRects()))
        if (r.height > 0) bottom = Math.max(bottom, r.bottom);
    }
    return bottom;
  }, testId);
  if (nav && last > nav.y) found.push(`last text ends at ${Math.round(last)}, under the tab bar at ${nav.y}`);
  return found;
}

describe.each(PHONES)("on a $width x $height phone", (viewport) => {
  describe.each(["ar", "en"] as const)("in %s", (lang) => {
    let page: Page;

    beforeEach(async () => {
      page = await openMain(lang, viewport);
    });

    afterEach(async () => {
      await page.close();
    });

    it("keeps the microphone clear of the button column and the result rows clear of both", async () => {
      await page.getByTestId("search-input").fill(lang === "ar" ? "بانادول" : "panadol");
      await page.locator('[data-testid^="drug-star-"]').first().waitFor();
      const boxes = await floatingBoxes(page);
      const mic = boxes.find((b) => b.id === "mic-button");
      expect(mic).toBeDefined();
      const column = boxes.filter((b) => b.id !== "mic-button");
      expect(column.length).toBeGreaterThan(0);
      expect(column.filter((b) => overlaps(b.box, mic!.box)).map((b) => b.id)).toEqual([]);
      // The microphone covers no row at rest, and the rows use the width the column stands over.
      expect((await coveredNow(page, "search-rows")).filter((line) => line.includes("mic-button"))).toEqual(
        [],
      );
      const row = await page.locator('[data-testid^="drug-row-"]').first().boundingBox();
      expect(row!.x + row!.width).toBeGreaterThan(column[0].box.x + column[0].box.width / 2);
      expect(await hiddenWhileReading(page, "search-rows")).toEqual([]);
    });

    it("slides the buttons away while scrolling down, to the edge at rest and back on a scroll up or a press", async () => {
      await page.getByTestId("search-input").fill("panadol");
      await page.locator('[data-testid^="drug-star-"]').first().waitFor();
      const main = page.getByTestId("fab-sparkles");
      const inPlace = (await main.boundingBox())!;
      expect(inPlace.x + inPlace.width).toBeLessThanOrEqual(viewport.width);
      await page.mouse.move(viewport.width / 2, viewport.height / 2);
      const wheelDown = async () => {
        for (let i = 0; i < 4; i++) {
          await page.mouse.wheel(0, 100);
          await page.waitForTimeout(60);
        }
      };
      const x = async () => (await main.boundingBox())!.x;
      /** The button's left edge once it satisfies `ok`, or its last one after a second and a half. */
      const settle = async (ok: (at: number) => boolean) => {
        let at = await x();
        for (let i = 0; i < 30 && !ok(at); i++) {
          await page.waitForTimeout(50);
          at = await x();
        }
        return at;
      };
      await wheelDown();
      // Off the right edge while the wheel turns.
      expect(await settle((at) => at >= viewport.width)).toBeGreaterThanOrEqual(viewport.width);
      // At the edge once the scroll rests: a strip of the button shows, at the same height.
      const edge = viewport.width - FAB_STRIP;
      expect(await settle((at) => at === edge)).toBe(edge);
      expect((await main.boundingBox())!.y).toBe(inPlace.y);
      // A press on the strip brings the column back whole, opening nothing.
      await page.mouse.click(viewport.width - FAB_STRIP / 2, inPlace.y + inPlace.height / 2);
      expect(await settle((at) => at === inPlace.x)).toBe(inPlace.x);
      await expect(page.getByTestId("search-screen").isVisible()).resolves.toBe(true);
      await wheelDown();
      expect(await settle((at) => at >= viewport.width)).toBeGreaterThanOrEqual(viewport.width);
      // A scroll up brings them back whole before any rest.
      await page.mouse.wheel(0, -100);
      expect(await settle((at) => at === inPlace.x)).toBe(inPlace.x);
    });

    it("slides them without motion when the system asks for less", async () => {
      await page.emulateMedia({ reducedMotion: "reduce" });
      await page.reload();
      await page.getByTestId(`lang-${lang}`).click();
      await page.getByTestId("splash").waitFor({ state: "detached", timeout: 10000 });
      await page.getByTestId("search-input").fill("panadol");
      await page.locator('[data-testid^="drug-star-"]').first().waitFor();
      const main = page.getByTestId("fab-sparkles");
      const inPlace = (await main.boundingBox())!;
      await page.mouse.move(viewport.width / 2, viewport.height / 2);
      const seen = new Set<number>();
      for (let i = 0; i < 4; i++) {
        await page.mouse.wheel(0, 100);
        for (let f = 0; f < 4; f++) {
          await page.evaluate(() => new Promise((resolve) => requestAnimationFrame(resolve)));
          seen.add(Math.round((await main.boundingBox())!.x));
        }
      }
      // In place or away, never on the way.
      for (const x of seen) expect([Math.round(inPlace.x)].includes(x) || x >= viewport.width).toBe(true);
      expect(Math.max(...seen)).toBeGreaterThanOrEqual(viewport.width);
    });

    it("hides nothing of a product page with its dose result, nor of its explanation", async () => {
      await page.getByTestId("search-input").fill("brufen syrup");
      await page.locator('[data-testid^="drug-row-"]').first().click();
      await page.getByTestId("drug-screen").waitFor();
      await page.getByTestId("band-child").click();
      for (let i = 0; i < 4; i++)
        await page.getByTestId("weight-stepper").getByTestId("stepper-plus").click();
      await page.getByTestId("dose-result").waitFor();
      expect(await hiddenWhileReading(page, "drug-screen")).toEqual([]);
      await page.getByTestId("drug-screen").evaluate((el) => el.scrollTo(0, 0));
      await page.getByTestId("explain-entry").click();
      await page.getByTestId("explain-screen").waitFor();
      expect(await hiddenWhileReading(page, "explain-screen")).toEqual([]);
    });

    it("hides nothing of the cosmetics list, the dose tool or the About page", async () => {
      await page.getByTestId("tab-cosmetics").click();
      await page.locator('[data-testid^="drug-row-"]').first().waitFor();
      expect(await hiddenWhileReading(page, "cosmetics-rows")).toEqual([]);
      await page.getByTestId("tab-tools").click();
      await page.getByText(lang === "ar" ? "حاسبة الجرعة" : "Dose calculator", { exact: true }).click();
      expect(await hiddenWhileReading(page, "tools-screen")).toEqual([]);
      await page.getByTestId("tab-about").click();
      await page.getByTestId("about-screen").waitFor();
      expect(await hiddenWhileReading(page, "about-screen")).toEqual([]);
    });

    it("hides nothing of the medicines list with its checks", async () => {
      await page.getByTestId("tab-tools").click();
      await page.getByTestId("tool-meds").click();
      for (const query of ["panadol advance", "congestal", "marevan 5"]) {
        await page.getByTestId("med-search").fill(query);
        await page
          .getByTestId(/^med-suggest-/)
          .first()
          .click();
      }
      await page
        .getByTestId(/^med-finding-/)
        .first()
        .waitFor();
      expect(await hiddenWhileReading(page, "meds-screen")).toEqual([]);
    });
  });
});
