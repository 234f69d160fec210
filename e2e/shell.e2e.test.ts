// The shell in the browser: start-up sequence, the language picker, About's switches,
// tab and floating-button navigation and the empty favourites.
import type { Browser, Locator, Page } from "playwright-core";

import { appUrl, launchBrowser, openApp, type Stored } from "./browser";

let browser: Browser;

beforeAll(async () => {
  browser = await launchBrowser();
});

afterAll(async () => {
  await browser?.close();
});

/** Records, from the very first frame, whether the plain loading area showed and in what colour. */
async function watchLoading(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const seen = { loading: false, color: "", splashWithLoading: false };
    (window as unknown as { __loading: typeof seen }).__loading = seen;
    new MutationObserver(() => {
      const plain = document.querySelector('[data-testid="loading"]');
      if (!plain) return;
      seen.loading = true;
      seen.color = getComputedStyle(plain).backgroundColor;
      if (document.querySelector('[data-testid="splash"]')) seen.splashWithLoading = true;
    }).observe(document, { childList: true, subtree: true });
  });
}

async function centreX(locator: Locator): Promise<number> {
  const box = await locator.boundingBox();
  if (!box) throw new Error("element has no box");
  return box.x + box.width / 2;
}

async function openMain(stored: Stored, lang: "ar" | "en"): Promise<Page> {
  const page = await openApp(browser, { sanora_onboarded: "1", ...stored });
  await page.getByTestId(`lang-${lang}`).click();
  await page.getByTestId("search-screen").waitFor();
  return page;
}

/** Reads until the value is the expected one, for at most five seconds; gives the last value read. */
async function settled<T>(read: () => Promise<T>, expected: T): Promise<T> {
  let value = await read();
  for (let i = 0; i < 100 && JSON.stringify(value) !== JSON.stringify(expected); i++) {
    await new Promise((resolve) => setTimeout(resolve, 50));
    value = await read();
  }
  return value;
}

const DARK_BG = "rgb(10, 16, 34)";
const LIGHT_BG = "rgb(244, 247, 253)";

/** The background colour that shows behind an element: its own, else its nearest painted ancestor's. */
function pageBackground(page: Page, testId: string): Promise<string> {
  return page.getByTestId(testId).evaluate((el) => {
    let node: Element | null = el;
    while (node && getComputedStyle(node).backgroundColor === "rgba(0, 0, 0, 0)") node = node.parentElement;
    return node ? getComputedStyle(node).backgroundColor : "";
  });
}

const fabs = (page: Page) =>
  page.locator('[data-testid^="fab-"]').evaluateAll((els) => els.map((e) => e.getAttribute("data-testid")));

describe("first start", () => {
  it("shows the plain area, then the picker under the splash, onboarding, and the search screen", async () => {
    const page = await browser.newPage({ viewport: { width: 412, height: 915 } });
    await watchLoading(page);
    await page.goto(appUrl());

    await page.getByTestId("lang-ar").waitFor();
    const seen = await page.evaluate(
      () =>
        (window as unknown as { __loading: { loading: boolean; color: string; splashWithLoading: boolean } })
          .__loading,
    );
    expect(seen).toEqual({ loading: true, color: "rgb(11, 42, 138)", splashWithLoading: false });

    // The splash lies over the picker and lets a plain tap through to it.
    await expect(page.getByTestId("splash").isVisible()).resolves.toBe(true);
    await expect(page.getByTestId("lang-check").count()).resolves.toBe(0);
    const card = await page.getByTestId("lang-ar").boundingBox();
    if (!card) throw new Error("language card has no box");
    const under = await page.evaluate(
      ([x, y]) => document.elementFromPoint(x, y)?.closest("[data-testid]")?.getAttribute("data-testid"),
      [card.x + card.width / 2, card.y + card.height / 2],
    );
    expect(under).toBe("lang-ar");
    await page.mouse.click(card.x + card.width / 2, card.y + card.height / 2);
    await expect(page.getByTestId("splash").count()).resolves.toBe(1);

    await page.getByText("التالي", { exact: true }).waitFor();
    await page.getByTestId("onboarding-next").click();
    await page.getByTestId("onboarding-next").click();
    await page.getByText("ابدأ", { exact: true }).waitFor();
    await page.getByTestId("onboarding-next").click();

    await page.getByTestId("search-screen").waitFor();
    await page.getByTestId("splash").waitFor({ state: "detached" });
    await expect(page.evaluate(() => localStorage.getItem("sanora_onboarded"))).resolves.toBe("1");
    // Nothing stored about the appearance: the first run is dark.
    expect(await pageBackground(page, "search-screen")).toBe(DARK_BG);

    // The next start skips the onboarding but asks for the language again.
    await page.reload();
    await page.getByTestId("lang-ar").click();
    await page.getByTestId("search-screen").waitFor();
    await page.close();
  });
});

describe("later start with English stored", () => {
  it("checks English on the picker and turns right to left at once when Arabic is picked", async () => {
    const page = await openApp(browser, { sanora_lang: "en", sanora_onboarded: "1" });
    await page.getByTestId("lang-en").getByTestId("lang-check").waitFor();
    await expect(page.getByTestId("lang-ar").getByTestId("lang-check").count()).resolves.toBe(0);

    await page.getByTestId("lang-ar").click();
    await page.getByTestId("search-screen").waitFor();
    await expect(page.evaluate(() => document.documentElement.dir)).resolves.toBe("ltr");
    const width = page.viewportSize()?.width ?? 0;
    expect(await centreX(page.getByTestId("title"))).toBeGreaterThan(width / 2);
    await expect(page.getByText("بحث", { exact: true }).isVisible()).resolves.toBe(true);
    await expect(page.evaluate(() => localStorage.getItem("sanora_lang"))).resolves.toBe("ar");
    await page.close();
  });

  it("draws the main layout unseen and out of reach under the picker, and shows it in the language picked", async () => {
    const page = await openApp(browser, { sanora_lang: "en", sanora_onboarded: "1" });
    const box = page.getByTestId("search-input");
    await box.waitFor({ state: "attached" });
    await expect(box.isVisible()).resolves.toBe(false);
    const reach = await box.evaluate((el) => {
      const shut = el.closest("[inert]");
      return { inert: shut !== null, hidden: shut?.getAttribute("aria-hidden") ?? null };
    });
    expect(reach).toEqual({ inert: true, hidden: "true" });
    // The keyboard stays on the picker's cards.
    for (let i = 0; i < 4; i++) await page.keyboard.press("Tab");
    await expect(page.evaluate(() => document.activeElement?.closest("[inert]") === null)).resolves.toBe(
      true,
    );

    await page.getByTestId("lang-ar").click();
    await box.waitFor();
    await expect(page.getByTestId("lang-ar").count()).resolves.toBe(0);
    await expect(page.getByText("بحث", { exact: true }).isVisible()).resolves.toBe(true);
    await expect(box.evaluate((el) => el.closest("[inert], [aria-hidden=true]") === null)).resolves.toBe(
      true,
    );
    await box.fill("panadol");
    await page.getByTestId("search-rows").getByText("PANADOL", { exact: false }).first().waitFor();
    await page.close();
  });
});

describe("About switches", () => {
  it("redraw the About screen in place in the other language and appearance", async () => {
    const page = await openMain({ sanora_dark: "1" }, "ar");
    await page.getByTestId("tab-about").click();
    const about = await page.getByTestId("about-screen").elementHandle();
    await page.getByText("اللغة", { exact: true }).waitFor();
    expect(await centreX(page.getByTestId("about-lang-ar"))).toBeGreaterThan(
      await centreX(page.getByTestId("about-lang-en")),
    );

    await page.getByTestId("about-lang-en").click();
    await page.getByText("Language", { exact: true }).waitFor();
    await expect(page.getByText("Dark mode", { exact: true }).isVisible()).resolves.toBe(true);
    expect(await centreX(page.getByTestId("about-lang-ar"))).toBeLessThan(
      await centreX(page.getByTestId("about-lang-en")),
    );
    await expect(about?.evaluate((el) => el.isConnected)).resolves.toBe(true);

    const background = () => pageBackground(page, "about-screen");
    expect(await background()).toBe(DARK_BG);
    await page.getByTestId("about-dark").click();
    expect(await settled(background, LIGHT_BG)).toBe(LIGHT_BG);
    await expect(about?.evaluate((el) => el.isConnected)).resolves.toBe(true);
    await expect(
      page.evaluate(() => [localStorage.getItem("sanora_lang"), localStorage.getItem("sanora_dark")]),
    ).resolves.toEqual(["en", "0"]);
    await page.close();
  });
});

describe("navigation", () => {
  it("moves between screens by tabs and floating buttons, each screen with its own buttons", async () => {
    const page = await openMain({}, "en");
    expect(await fabs(page)).toEqual(["fab-star", "fab-calculator", "fab-sparkles"]);

    await page.getByTestId("tab-tools").click();
    expect(await settled(() => fabs(page), ["fab-search", "fab-star", "fab-sparkles"])).toEqual([
      "fab-search",
      "fab-star",
      "fab-sparkles",
    ]);

    await page.getByTestId("fab-star").click();
    await page.getByTestId("favs-screen").waitFor();
    expect(await fabs(page)).toEqual(["fab-search", "fab-calculator", "fab-sparkles"]);

    await page.getByTestId("tab-cosmetics").click();
    await page.getByTestId("cosmetics-screen").waitFor();
    expect(await fabs(page)).toEqual(["fab-sparkles"]);

    await page.getByTestId("tab-about").click();
    await page.getByTestId("about-screen").waitFor();
    expect(await fabs(page)).toEqual(["fab-search", "fab-sparkles"]);

    await page.getByTestId("fab-search").click();
    await page.getByTestId("search-screen").waitFor();

    await page.getByTestId("fab-sparkles").click();
    await page.getByText("Ask your pharmacist", { exact: true }).waitFor();
    expect(await fabs(page)).toEqual([]);
    await page.close();
  });

  it("shows the empty favourites text in both languages", async () => {
    const page = await openMain({}, "ar");
    await page.getByTestId("tab-favs").click();
    await page
      .getByText("لا توجد مفضلات حتى الآن. افتح أي دواء واضغط على النجمة.", { exact: true })
      .waitFor();
    await page.getByText("الأدوية المفضلة (0)", { exact: true }).waitFor();
    await page.close();

    const english = await openMain({ favs: "[999999]" }, "en");
    await english.getByTestId("tab-favs").click();
    await english.getByText("No favorites yet. Open any drug and tap the star.", { exact: true }).waitFor();
    await english.close();
  });
});

describe("onboarding", () => {
  it("shows the next page whole after Next, follows swipes, and reads Next again after swiping back", async () => {
    const page = await openApp(browser, {});
    await page.getByTestId("lang-en").click();
    const next = page.getByTestId("onboarding-next");
    await page.getByText("Next", { exact: true }).waitFor();
    const width = page.viewportSize()?.width ?? 0;

    await next.click();
    const second = page.getByTestId("onboarding-page-1");
    const box = await settled(async () => {
      const b = await second.boundingBox();
      return b && [Math.round(b.x), Math.round(b.width)];
    }, [24, width - 48]);
    expect(box).toEqual([24, width - 48]);
    await expect(
      page.getByTestId("onboarding-dot-1").evaluate((el) => el.getBoundingClientRect().width),
    ).resolves.toBe(22);

    // A swipe to the last page turns the button into Start; a swipe back gives Next again.
    const pages = await page.getByTestId("onboarding-pages").boundingBox();
    if (!pages) throw new Error("pages have no box");
    await page.mouse.move(pages.x + pages.width / 2, pages.y + pages.height / 2);
    await page.mouse.wheel(width, 0);
    await page.getByText("Start", { exact: true }).waitFor();
    await page.mouse.wheel(-width, 0);
    await page.getByText("Next", { exact: true }).waitFor();

    await next.click();
    await page.getByText("Start", { exact: true }).waitFor();
    await next.click();
    await page.getByTestId("search-screen").waitFor();
    await page.close();
  });
});

describe("stored appearance", () => {
  it("starts light when the stored appearance is 0", async () => {
    const page = await openMain({ sanora_dark: "0" }, "en");
    expect(await pageBackground(page, "search-screen")).toBe(LIGHT_BG);
    await page.close();
  });
});

describe("back links", () => {
  it("lead from labs and from the assistant back to search", async () => {
    const page = await openMain({}, "en");
    await page.getByTestId("tab-labs").click();
    await page.getByTestId("labs-screen").waitFor();
    await expect(page.getByTestId("tab-labs").getByText("Labs", { exact: true }).isVisible()).resolves.toBe(
      true,
    );
    expect(await fabs(page)).toEqual(["fab-search", "fab-calculator", "fab-sparkles"]);
    await page.getByTestId("labs-back").click();
    await page.getByTestId("search-screen").waitFor();

    await page.getByTestId("fab-sparkles").click();
    await page.getByTestId("assistant-screen").waitFor();
    await page.getByTestId("assistant-back").click();
    await page.getByTestId("search-screen").waitFor();
    await page.close();
  });
});
