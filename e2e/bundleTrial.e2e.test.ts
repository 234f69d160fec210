// The exported web build in Chromium, started on a stored data bundle: a normal start writes the
// bundle's marker and clears it once the first screen stayed up; a marker left by a start that
// died on the bundle sends the app back to the built-in rows and drops the stored copy for good.
import fs from "node:fs";
import path from "node:path";

import type { Browser, Page } from "playwright-core";

import { catalogRows } from "../engine/catalogueFree";
import { SERVICE_ORIGIN } from "./serviceOrigin";
import { appUrl, bundleStored, launchBrowser, openApp, storeBundle, type Stored } from "./browser";

type Row = { e: string; a: string; s: string; m: number; c: number; r: number; p: number | null; k: number };

const VERSION = "2099-01";
const TRIAL_KEY = "sanora_bundle_trial";
const REFUSED_KEY = "sanora_bundle_refused_v1";

let browser: Browser;
/** A sound bundle of the built-in rows whose Panadol products carry a new pack name. */
let renamed: string;

beforeAll(async () => {
  browser = await launchBrowser();
  const unit = catalogRows(
    JSON.parse(
      fs.readFileSync(path.resolve(__dirname, "..", "engine", "data", "catalog.generated.json"), "utf8"),
    ),
  )!;
  const drugs: Row[] = unit.drugs.map(([e, a, s, m, c, r, p, k]) => ({
    e: e.startsWith("PANADOL") ? `${e} NEW PACK` : e,
    a,
    s,
    m,
    c,
    r,
    p,
    k,
  }));
  renamed = JSON.stringify({ version: VERSION, updated_at: "2099-01-15", drugs });
});

afterAll(async () => {
  await browser?.close();
});

const GOOD: Stored = { sanora_lang: "en", sanora_dark: "0", sanora_onboarded: "1" };

const stored = (page: Page, key: string) => page.evaluate((k) => localStorage.getItem(k), key);

/** Picks English, searches Panadol and gives the first row's text. */
async function firstPanadol(page: Page): Promise<string> {
  await page.getByTestId("lang-en").click();
  const box = page.getByTestId("search-input");
  await box.waitFor();
  await box.fill("panadol");
  const rows = page.locator('[data-testid="search-rows"] [data-testid^="drug-row-"]');
  await rows.first().waitFor();
  return rows.first().innerText();
}

/**
 * Opens the app once on the good keys, then puts the bundle (and the given keys) in place and
 * starts it afresh, after `prepare` when given.
 */
async function startOn(
  keys: Stored,
  prepare?: (page: Page) => Promise<void>,
  open: () => Promise<Page> = () => openApp(browser, GOOD),
): Promise<Page> {
  const page = await open();
  await page.getByTestId("lang-en").waitFor();
  await prepare?.(page);
  await storeBundle(page, renamed);
  await page.evaluate((values) => {
    for (const [k, v] of Object.entries(values)) localStorage.setItem(k, v);
  }, keys);
  await page.reload();
  return page;
}

describe("a stored data bundle on trial", () => {
  it("a normal start writes the marker before the bundle is applied and clears it once the first screen stayed up", async () => {
    // Every write of the marker, as the app makes it.
    const page = await startOn({}, (p) =>
      p.addInitScript((key) => {
        const set = Storage.prototype.setItem;
        Storage.prototype.setItem = function (k: string, v: string) {
          if (k === key) sessionStorage.setItem("__trial_written", v);
          return set.call(this, k, v);
        };
      }, TRIAL_KEY),
    );
    try {
      expect(await firstPanadol(page)).toContain("NEW PACK");
      expect(await page.evaluate(() => sessionStorage.getItem("__trial_written"))).toBe(VERSION);
      await page.waitForFunction((key) => localStorage.getItem(key) === null, TRIAL_KEY, { timeout: 10000 });
      expect(await stored(page, REFUSED_KEY)).toBeNull();
      expect(await bundleStored(page)).toBe(true);
      // The next start applies it again.
      await page.reload();
      expect(await firstPanadol(page)).toContain("NEW PACK");
    } finally {
      await page.close();
    }
  });

  it("a reload while the bundle is on trial is a normal leave: the bundle stays applied", async () => {
    const page = await startOn({});
    try {
      await page.waitForFunction((key) => localStorage.getItem(key) !== null, TRIAL_KEY);
      await page.reload();
      expect(await firstPanadol(page)).toContain("NEW PACK");
      expect(await stored(page, REFUSED_KEY)).toBeNull();
    } finally {
      await page.close();
    }
  });

  it("a page that crashes while the bundle is on trial starts next time on the built-in rows", async () => {
    // A context of its own, so that a second page can open on the same storage.
    const context = await browser.newContext({ viewport: { width: 412, height: 915 } });
    await context.route(`${SERVICE_ORIGIN}/**`, (route) => route.abort("connectionrefused"));
    try {
      const page = await startOn(GOOD, undefined, async () => {
        const first = await context.newPage();
        await first.goto(appUrl());
        return first;
      });
      await page.waitForFunction((key) => localStorage.getItem(key) !== null, TRIAL_KEY);
      const cdp = await context.newCDPSession(page);
      // The renderer dies at once: no page event runs, as when the process is killed.
      const crashed = page.waitForEvent("crash");
      void cdp.send("Page.crash").catch(() => undefined);
      await crashed;
      const next = await context.newPage();
      await next.goto(appUrl());
      expect(await firstPanadol(next)).not.toContain("NEW PACK");
      expect(await bundleStored(next)).toBe(false);
      expect(await stored(next, REFUSED_KEY)).toBe(JSON.stringify([VERSION]));
    } finally {
      await context.close();
    }
  });

  it("a marker left by a start that died on the bundle: built-in rows, the copy gone, the version refused for good", async () => {
    const page = await startOn({ [TRIAL_KEY]: VERSION });
    try {
      const first = await firstPanadol(page);
      expect(first).toContain("PANADOL");
      expect(first).not.toContain("NEW PACK");
      await page.getByTestId("tab-about").click();
      await page.getByText("June 2026").first().waitFor();
      expect(await bundleStored(page)).toBe(false);
      expect(await stored(page, TRIAL_KEY)).toBeNull();
      expect(await stored(page, REFUSED_KEY)).toBe(JSON.stringify([VERSION]));

      // The same version stored again (as a download would) is dropped at the next start too.
      await storeBundle(page, renamed);
      await page.reload();
      expect(await firstPanadol(page)).not.toContain("NEW PACK");
      expect(await bundleStored(page)).toBe(false);
    } finally {
      await page.close();
    }
  });
});
