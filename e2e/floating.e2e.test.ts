// The floating buttons in the browser: no text, price or favourite star of a scrolling page is
// hidden under the floating button column or the microphone at any scroll position, and the
// microphone does not overlap the column, in both languages and on a narrow and a tall phone.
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
 * What of the page under `testId` sits under a floating button at each scroll position of its
 * scrolling area: glyph boxes of its texts and the boxes of its favourite stars, inside the area's
 * visible part. Gives one line per hidden piece.
 */
async function hiddenPieces(page: Page, testId: string): Promise<string[]> {
  return page.evaluate(async (id) => {
    const root = document.querySelector(`[data-testid="${id}"]`);
    if (!root) return [`no ${id}`];
    const isScroller = (el: Element) => {
      const style = getComputedStyle(el);
      return /(auto|scroll)/.test(style.overflowY) && el.scrollHeight > el.clientHeight;
    };
    const scroller =
      (isScroller(root) ? root : Array.from(root.querySelectorAll("*")).find(isScroller)) ??
      document.scrollingElement!;
    const floats = Array.from(document.querySelectorAll('[data-testid^="fab-"], [data-testid="mic-button"]'));
    const frame = () => new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve)));
    const cut = (a: DOMRect, b: DOMRect) =>
      a.left < b.right - 1 && b.left < a.right - 1 && a.top < b.bottom - 1 && b.top < a.bottom - 1;
    const found: string[] = [];
    const seen = new Set<string>();
    for (let top = 0; ; top += 200) {
      scroller.scrollTop = top;
      await frame();
      const view = scroller.getBoundingClientRect();
      const boxes = floats.map((el) => ({
        id: el.getAttribute("data-testid"),
        r: el.getBoundingClientRect(),
      }));
      const report = (what: string, r: DOMRect) => {
        if (r.width <= 0 || r.height <= 0 || !cut(r, view)) return;
        for (const f of boxes) {
          if (!cut(r, f.r)) continue;
          const line = `${what} under ${f.id}`;
          if (!seen.has(line)) found.push(line);
          seen.add(line);
        }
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
        report(star.getAttribute("data-testid") ?? "star", star.getBoundingClientRect());
      if (scroller.scrollTop + scroller.clientHeight >= scroller.scrollHeight - 1 || top > 6000) break;
    }
    return found;
  }, testId);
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
      // Neither the microphone nor the column covers any row's text, in either language.
      expect(await hiddenPieces(page, "search-rows")).toEqual([]);
    });

    it("hides nothing of a product page with its dose result, nor of its explanation", async () => {
      await page.getByTestId("search-input").fill("brufen syrup");
      await page.locator('[data-testid^="drug-row-"]').first().click();
      await page.getByTestId("drug-screen").waitFor();
      await page.getByTestId("band-child").click();
      for (let i = 0; i < 4; i++)
        await page.getByTestId("weight-stepper").getByTestId("stepper-plus").click();
      await page.getByTestId("dose-result").waitFor();
      expect(await hiddenPieces(page, "drug-screen")).toEqual([]);
      await page.getByTestId("drug-screen").evaluate((el) => el.scrollTo(0, 0));
      await page.getByTestId("explain-entry").click();
      await page.getByTestId("explain-screen").waitFor();
      expect(await hiddenPieces(page, "explain-screen")).toEqual([]);
    });

    it("hides nothing of the cosmetics list, the dose tool or the About page", async () => {
      await page.getByTestId("tab-cosmetics").click();
      await page.locator('[data-testid^="drug-row-"]').first().waitFor();
      expect(await hiddenPieces(page, "cosmetics-rows")).toEqual([]);
      await page.getByTestId("tab-tools").click();
      await page.getByText(lang === "ar" ? "حاسبة الجرعة" : "Dose calculator", { exact: true }).click();
      expect(await hiddenPieces(page, "tools-screen")).toEqual([]);
      await page.getByTestId("tab-about").click();
      await page.getByTestId("about-screen").waitFor();
      expect(await hiddenPieces(page, "about-screen")).toEqual([]);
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
      expect(await hiddenPieces(page, "meds-screen")).toEqual([]);
    });
  });
});
