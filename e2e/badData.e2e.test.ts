// The exported web build in Chromium, started on damaged stored values: each bad stored data
// bundle and each damaged key leaves the app usable, with the other stored values applied.
import fs from "node:fs";
import path from "node:path";

import type { Browser, Page } from "playwright-core";

import { catalogRows } from "../engine/catalogueFree";
import { launchBrowser, openApp, storeBundle as storeInIndexedDb, type Stored } from "./browser";

/**
 * The field names follow the order of the packed rows, which beforeAll relies on when it turns
 * each tuple into an object.
 */
type Row = { e: string; a: string; s: string; m: number; c: number; r: number; p: number | null; k: number };

let browser: Browser;
/**
 * Filled in beforeAll, after the case table below has been created. The cases are therefore
 * functions that read it only when their test runs.
 */
let built: Row[];

beforeAll(async () => {
  browser = await launchBrowser();
  const unit = catalogRows(
    JSON.parse(
      fs.readFileSync(path.resolve(__dirname, "..", "engine", "data", "catalog.generated.json"), "utf8"),
    ),
  )!;
  // Bundles carry rows as objects with named fields, so the packed rows are unpacked here. One
  // case below packs them again to check that this form is refused.
  built = unit.drugs.map(([e, a, s, m, c, r, p, k]) => ({ e, a, s, m, c, r, p, k }));
});

afterAll(async () => {
  await browser?.close();
});

/** The stored keys every case starts from: English, light, onboarded, one favourite, one recent search. */
const GOOD: Stored = {
  sanora_lang: "en",
  sanora_dark: "0",
  sanora_onboarded: "1",
  favs: "[0]",
  history: '["brufen"]',
};

/** Stores the bundle text where the app keeps its downloaded bundle, then starts the app afresh. */
async function storeBundle(page: Page, text: string): Promise<void> {
  await storeInIndexedDb(page, text);
  await page.reload();
}

/** Checks the start: English as stored, a search that finds products, the stored favourite listed. */
async function expectUsable(page: Page, expect_: { lang?: boolean; favs?: number; history?: boolean }) {
  // An empty object expects all the stored values to have been applied. A case names only what its
  // damage changes: { favs: 0 } looks for "Favorite drugs (0)", { lang: false } takes the Arabic
  // button and heading, and { history: false } skips the look for the recent search.
  const { lang = true, favs = 1, history = true } = expect_;
  await page.getByTestId(lang ? "lang-en" : "lang-ar").click();
  const box = page.getByTestId("search-input");
  await box.waitFor();
  // Looked for while the search box is still empty, before typing replaces the recent searches
  // with results.
  if (history) await page.getByText("brufen", { exact: true }).waitFor();
  await box.fill("panadol");
  const rows = page.locator('[data-testid="search-rows"] [data-testid^="drug-row-"]');
  await rows.first().waitFor();
  expect(await rows.first().innerText()).toContain("PANADOL");
  await page.getByTestId("tab-favs").click();
  await page
    .getByText(lang ? `Favorite drugs (${favs})` : `الأدوية المفضلة (${favs})`, { exact: true })
    .waitFor();
}

describe("a bad stored data bundle", () => {
  // Far later than the built-in data, so a refusal must come from what is wrong with the bundle
  // and not from its age.
  const version = "2099-01";
  const cases: [string, () => unknown][] = [
    ["rows that are null", () => ({ version, drugs: Array(built.length + 5).fill(null) })],
    [
      "an Arabic name that is an object",
      () => ({ version, drugs: built.map((d, i) => (i === 7 ? { ...d, a: {} } : d)) }),
    ],
    [
      "rows in the packed format",
      () => ({ version, drugs: built.map((d) => [d.e, d.a, d.s, d.m, d.c, d.r, d.p, d.k]) }),
    ],
    ["built-in rows in another order", () => ({ version, drugs: built.slice().reverse() })],
    ["a version {}", () => ({ version: {}, drugs: built })],
    ["a version true", () => ({ version: true, drugs: built })],
    ['a version "9"', () => ({ version: "9", drugs: built })],
    ["an empty maker table", () => ({ version, drugs: built, mfrs: [] })],
    ["text that is not JSON", () => "{not json"],
  ];

  it.each(cases)("with %s is refused: the app opens on the built-in rows", async (_name, make) => {
    // The app is opened once before the bundle is stored, because IndexedDB belongs to the page's
    // address and can't be written before the page is there. The reload in storeBundle is the
    // start under test.
    const page = await openApp(browser, GOOD);
    try {
      const bundle = make();
      // A string is stored exactly as it is. Passing it through JSON.stringify would turn the
      // broken text into valid JSON and defeat that case.
      await storeBundle(page, typeof bundle === "string" ? bundle : JSON.stringify(bundle));
      await expectUsable(page, {});
      await page.getByTestId("tab-about").click();
      // The about screen shows the date of the data in use, so this date proves the built-in rows
      // are active and not the 2099 bundle.
      await page.getByText("June 2026").first().waitFor();
    } finally {
      await page.close();
    }
  });

  it("that is sound is applied: its renamed product is found under its old name", async () => {
    const page = await openApp(browser, GOOD);
    try {
      // Only the name changes: "PANADOL X" becomes "PANADOL X NEW PACK", while the number and
      // order of the rows stay as built. The stored favourite, kept as position 0, therefore still
      // finds its product.
      const drugs = built.map((d) => (d.e.startsWith("PANADOL") ? { ...d, e: `${d.e} NEW PACK` } : d));
      await storeBundle(page, JSON.stringify({ version, updated_at: "2099-01-15", drugs }));
      await expectUsable(page, {});
      // expectUsable ends on the favourites tab, so the test has to go back before it can search
      // again.
      await page.getByTestId("tab-search").click();
      await page.getByTestId("search-input").fill("panadol");
      await page
        .getByText(/PANADOL .* NEW PACK/)
        .first()
        .waitFor();
    } finally {
      await page.close();
    }
  });
});

describe("a damaged stored key", () => {
  // Each row gives the damaged key and what expectUsable should then find. In the huge history
  // "brufen" comes first, so it should still be shown even if the list is shortened from its end.
  it.each([
    ["favourites that are not JSON", { favs: "[1, 2" }, { favs: 0 }],
    ["favourites that are an object", { favs: '{"0":1}' }, { favs: 0 }],
    ["recent searches that are not JSON", { history: "{oops" }, { history: false }],
    [
      "a history of 200,000 entries",
      { history: JSON.stringify(["brufen", ...Array.from({ length: 200_000 }, (_, i) => `q${i}`)]) },
      {},
    ],
    ["a language that is JSON", { sanora_lang: '{"x":1}' }, { lang: false }],
    ["an appearance of 100,000 characters", { sanora_dark: "x".repeat(100_000) }, {}],
  ] as const)(
    "with %s leaves the app usable and the other keys applied",
    async (_name, damaged, expected) => {
      // The damage is spread after the good values, so it replaces one key and leaves the others
      // to be checked.
      const page = await openApp(browser, { ...GOOD, ...damaged });
      try {
        await expectUsable(page, expected);
      } finally {
        await page.close();
      }
    },
  );
});
