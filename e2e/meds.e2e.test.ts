// My medicines in the browser: a list of four built from the search, checked together (an
// interaction and a double dose), rated for pregnancy once it is set, exported for the doctor,
// kept across a reload and shared with the labs screen; its look in both languages and appearances.
import fs from "node:fs";
import path from "node:path";

import type { Browser, Page } from "playwright-core";

import { launchBrowser, openApp, type Stored } from "./browser";

let browser: Browser;

const SHOTS = process.env.REMEDIX_SHOTS_DIR;

beforeAll(async () => {
  browser = await launchBrowser();
});

afterAll(async () => {
  await browser?.close();
});

async function openMeds(
  lang: "ar" | "en",
  dark: boolean,
  stored: Stored = {},
  viewport = { width: 360, height: 740 },
): Promise<Page> {
  const page = await openApp(
    browser,
    { sanora_lang: lang, sanora_dark: dark ? "1" : "0", sanora_onboarded: "1", ...stored },
    viewport,
  );
  await page.getByTestId(`lang-${lang}`).click();
  await page.getByTestId("splash").waitFor({ state: "detached", timeout: 10000 });
  await page.getByTestId("tab-tools").click();
  await page.getByTestId("tool-meds").click();
  await page.getByTestId("meds-screen").waitFor();
  return page;
}

/** Types a product's name into the add box and picks the suggestion of that name. */
async function addFromSearch(page: Page, query: string, name: string): Promise<void> {
  await page.getByTestId("med-search").fill(query);
  await page
    .getByTestId(/^med-suggest-/)
    .filter({ hasText: name })
    .first()
    .click();
  await page
    .getByTestId(/^med-entry-/)
    .filter({ hasText: name })
    .waitFor();
}

/** Records the print of the document the app lays into its print frame, instead of the dialog. */
async function recordPrints(page: Page): Promise<void> {
  await page.evaluate(() => {
    (window as unknown as { __printed: number }).__printed = 0;
    const created = document.createElement.bind(document);
    document.createElement = ((tag: string, options?: ElementCreationOptions) => {
      const el = created(tag, options);
      if (tag === "iframe")
        el.addEventListener("load", () => {
          const win = (el as HTMLIFrameElement).contentWindow as Window;
          win.print = () => {
            (window as unknown as { __printed: number }).__printed++;
          };
        });
      return el;
    }) as typeof document.createElement;
  });
}

/** Screenshots of the whole screen, one per scroll position of its scrolling area. */
async function shot(page: Page, name: string): Promise<void> {
  if (!SHOTS) return;
  fs.mkdirSync(SHOTS, { recursive: true });
  // The scrolling element is the screen's own or one inside it.
  const scroller = async (y: number) =>
    page.getByTestId("meds-screen").evaluate((root, top) => {
      const scrolls = (el: Element) =>
        /(auto|scroll)/.test(getComputedStyle(el).overflowY) && el.scrollHeight > el.clientHeight;
      const el = scrolls(root) ? root : (Array.from(root.querySelectorAll("*")).find(scrolls) ?? root);
      el.scrollTop = top;
      return el.scrollHeight;
    }, y);
  const height = await scroller(0);
  for (let top = 0, n = 0; top < height; top += 560, n++) {
    await scroller(top);
    await page.waitForTimeout(100);
    await page.screenshot({ path: path.join(SHOTS, `${name}-${n}.png`) });
  }
}

const FOUR = [
  ["panadol advance", "PANADOL ADVANCE 500 MG 24 F.C.TABS."],
  ["congestal", "CONGESTAL 20 TABS."],
  ["marevan 5", "MAREVAN 5 MG 102 TABS."],
  ["brufen 400", "BRUFEN 400 MG 30 TABS."],
] as const;

describe("my medicines", () => {
  it("builds a list of four from the search, shows an interaction and a double dose, rates them for pregnancy and exports the PDF", async () => {
    const page = await openMeds("en", false, {}, { width: 412, height: 915 });
    for (const [query, name] of FOUR) await addFromSearch(page, query, name);
    await page.getByText("My list (4)", { exact: true }).waitFor();

    const interaction = page.getByTestId("med-finding-interaction-major");
    await interaction.filter({ hasText: "MAREVAN 5 MG and BRUFEN 400 MG" }).waitFor();
    const double = page.getByTestId("med-finding-duplicate-major").filter({ hasText: "paracetamol" });
    expect(await double.innerText()).toMatch(/together more than 4 g paracetamol a day/);
    expect(await page.getByTestId("med-badge-major").count()).toBe(4);
    expect(await page.getByText(/Avoid in pregnancy/).count()).toBe(0);

    await page.getByTestId("med-profile-pregnant").click();
    await page.getByText(/Avoid in pregnancy: BRUFEN 400 MG — /).waitFor();
    await page.getByText(/Avoid in pregnancy: MAREVAN 5 MG — /).waitFor();
    // Most severe first: the ratings to avoid come before the major interaction.
    const grades = await page
      .getByTestId(/^med-finding-/)
      .evaluateAll((els) => els.map((el) => el.getAttribute("data-testid") ?? ""));
    const rank = (id: string) =>
      ["contraindicated", "avoid", "major", "moderate", "caution"].indexOf(id.split("-").pop() ?? "");
    expect(grades.map(rank)).toEqual([...grades.map(rank)].sort((a, b) => a - b));

    await recordPrints(page);
    await page.getByTestId("med-share-pdf").click();
    await page.waitForFunction(() => (window as unknown as { __printed: number }).__printed === 1);
    const html = await page.evaluate(
      () => (document.getElementById("remedix-print-frame") as HTMLIFrameElement).srcdoc,
    );
    const doc = await browser.newPage({ viewport: { width: 794, height: 1123 } });
    await doc.setContent(html);
    const text = await doc.evaluate(() => document.body.innerText);
    expect(text).toContain("Medicines Summary");
    expect(text).toContain("Patient: Pregnant");
    for (const [, name] of FOUR) expect(text).toContain(name);
    expect(text).toMatch(/Avoid\tAvoid in pregnancy: BRUFEN 400 MG — /);
    expect(text).toMatch(/Major\tMajor interaction: MAREVAN 5 MG and BRUFEN 400 MG — /);
    const pdf = await doc.pdf({ format: "A4" });
    expect(pdf.subarray(0, 5).toString()).toBe("%PDF-");
    if (SHOTS) {
      fs.mkdirSync(SHOTS, { recursive: true });
      fs.writeFileSync(path.join(SHOTS, "medicines-report.pdf"), pdf);
      await doc.screenshot({ path: path.join(SHOTS, "medicines-report.png"), fullPage: true });
    }
    await doc.close();

    // The list and the profile are on the device: a reload shows them, and the labs screen lists them.
    await page.reload();
    await page.getByTestId("lang-en").click();
    await page.getByTestId("tab-tools").click();
    await page.getByTestId("tool-meds").click();
    await page.getByText("My list (4)", { exact: true }).waitFor();
    await page.getByText(/Avoid in pregnancy: BRUFEN/).waitFor();
    await page.getByTestId("tab-labs").click();
    await page.getByTestId("labs-meds").click();
    await page.getByTestId("labs-med-3").waitFor();
    expect(await page.getByTestId("labs-med-3").innerText()).toContain("BRUFEN 400 MG 30 TABS.");
    await page.close();
  }, 120000);

  it("adds a product from its page and moves an older list of names in", async () => {
    const page = await openMeds("ar", false, { sanora_meds_v1: JSON.stringify(["Concor 5"]) });
    await page
      .getByTestId(/^med-entry-/)
      .filter({ hasText: "Concor 5" })
      .waitFor();
    await page.getByTestId("tab-search").click();
    await page.getByTestId("search-input").fill("lipitor 20");
    await page
      .getByTestId(/^drug-row-/)
      .filter({ hasText: "LIPITOR 20 MG 28 TABS." })
      .first()
      .click();
    await page.getByTestId("drug-add-meds").click();
    await page.getByTestId("drug-in-meds").click();
    await page.getByTestId("meds-screen").waitFor();
    await page
      .getByTestId(/^med-entry-/)
      .filter({ hasText: "LIPITOR 20 MG 28 TABS." })
      .waitFor();
    expect(await page.getByTestId(/^med-entry-/).count()).toBe(2);
    await page.close();
  }, 60000);
});

describe("the medicines screen at 360 wide, in both languages and appearances", () => {
  it.each([
    ["ar", false],
    ["ar", true],
    ["en", false],
    ["en", true],
  ] as const)(
    "%s, dark %p",
    async (lang, dark) => {
      const page = await openMeds(lang, dark, {
        sanora_med_profile_v1: JSON.stringify({ pregnant: true, ageYears: 30 }),
      });
      for (const [query, name] of FOUR) await addFromSearch(page, query, name);
      await page.getByTestId("med-finding-duplicate-major").first().waitFor();
      await page
        .getByTestId(/^med-edit-/)
        .first()
        .click();
      await page
        .getByTestId(/^med-times-.*-2$/)
        .first()
        .click();
      await page
        .getByTestId(/^med-dose-/)
        .first()
        .fill(lang === "ar" ? "قرص بعد الأكل" : "1 tablet after meals");
      await page.getByTestId("med-monthly-cost").waitFor();
      await shot(page, `meds-${lang}-${dark ? "dark" : "light"}`);
      await page.close();
    },
    90000,
  );
});
