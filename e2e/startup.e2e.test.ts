// The start-up tasks against a real service endpoint, one service per test: update notices,
// the catalogue refresh with a full-size bundle, the owner card, and a start without service.
// With REMEDIX_SHOTS_DIR set, the notices are also photographed in both languages and appearances.
import path from "node:path";

import type { Browser, Page } from "playwright-core";

import { launchBrowser, openApp, type Stored } from "./browser";
import { catalogueBundle, cutService, forwardTo, startTestService, type TestService } from "./service";

let browser: Browser;

beforeAll(async () => {
  browser = await launchBrowser();
});

afterAll(async () => {
  await browser?.close();
});

const OWNER_IID = "0123456789abcdef01234567";

async function openMain(stored: Stored, lang: "ar" | "en", service?: TestService): Promise<Page> {
  const page = await openApp(browser, { sanora_onboarded: "1", ...stored }, undefined, {
    prepare: service ? forwardTo(service) : undefined,
  });
  await page.getByTestId(`lang-${lang}`).click();
  await page.getByTestId("search-screen").waitFor();
  return page;
}

/** Waits until the splash has gone, so that nothing lies over the main layout by accident. */
async function splashGone(page: Page): Promise<void> {
  await page.getByTestId("splash").waitFor({ state: "detached", timeout: 10000 });
}

async function tapTitle(page: Page, times: number): Promise<void> {
  const title = page.getByTestId("title");
  for (let i = 0; i < times; i++) await title.click({ delay: 0 });
}

describe("version notices", () => {
  it("a newer latest_version shows the banner; closing it hides it for the run", async () => {
    const service = await startTestService({
      APP_LATEST_VERSION: "9.0.0",
      APP_PACKAGE_URL: "https://example.com/remedix.apk",
    });
    try {
      const page = await openMain({}, "en", service);
      const banner = page.getByTestId("new-version-banner");
      await banner.waitFor();
      expect(await banner.innerText()).toContain(
        "A new version of Remedix is out! Update now for the latest features.",
      );
      await splashGone(page);
      await page.getByTestId("banner-close").click();
      await banner.waitFor({ state: "detached" });
      await page.getByTestId("tab-about").click();
      await page.getByTestId("about-screen").waitFor();
      await page.getByTestId("tab-search").click();
      await page.getByTestId("search-screen").waitFor();
      expect(await banner.count()).toBe(0);
      expect(await page.getByTestId("required-update").count()).toBe(0);
    } finally {
      await service.destroy();
    }
  });

  it("a min_version above the app's shows the blocking overlay, and nothing under it can be pressed", async () => {
    const service = await startTestService({ APP_LATEST_VERSION: "2.1.0", APP_MIN_VERSION: "2.0.0" });
    try {
      const page = await openMain({}, "en", service);
      const overlay = page.getByTestId("required-update");
      await overlay.waitFor();
      await splashGone(page);
      expect(await overlay.innerText()).toContain("App update required");
      expect(await page.getByTestId("new-version-banner").count()).toBe(0);

      // A pointer press on a tab lands on the overlay, and the search screen stays.
      const tab = await page.getByTestId("tab-about").boundingBox();
      if (!tab) throw new Error("no tab");
      await page.mouse.click(tab.x + tab.width / 2, tab.y + tab.height / 2);
      await expect(page.getByTestId("tab-about").click({ timeout: 500 })).rejects.toThrow();
      // The keyboard cannot reach the app beneath either.
      for (let i = 0; i < 6; i++) await page.keyboard.press("Tab");
      const focusedBeneath = await page.evaluate(() => {
        const el = document.activeElement;
        return !!el && el !== document.body && !el.closest('[data-testid="required-update"]');
      });
      expect(focusedBeneath).toBe(false);
      await page
        .getByTestId("search-input")
        .fill("panadol", { timeout: 500, force: true })
        .catch(() => undefined);
      expect(await page.getByTestId("search-input").inputValue()).toBe("");
      expect(await page.getByTestId("about-screen").count()).toBe(0);
      expect(await overlay.isVisible()).toBe(true);
    } finally {
      await service.destroy();
    }
  });
});

describe("catalogue refresh", () => {
  const RENAMED = 16690; // PANADOL ACUTE HEAD COLD 20 F.C.TABS. in the built-in catalogue
  const NEW_NAME = "REMEDIX RENAMED COLD 20 F.C.TABS.";

  it("downloads, stores and applies a newer full-size bundle once, and keeps it after a reload without the service", async () => {
    // The catalogue as records is about 3.8 MB; added rows bring the bundle to 9 MB, beyond what
    // local storage (about 5 MB a site) or one value of the phone's key-value store would keep.
    const { bundle } = catalogueBundle("2026-07", "2026-07-15", {
      edit: (drugs) => {
        drugs[RENAMED] = { ...drugs[RENAMED], e: NEW_NAME };
      },
      minBytes: 9 * 1024 * 1024,
    });
    const size = Buffer.byteLength(JSON.stringify(bundle));
    expect(size).toBeGreaterThanOrEqual(9 * 1024 * 1024);
    const service = await startTestService({}, { bundle });
    try {
      const page = await openApp(browser, { sanora_onboarded: "1" }, undefined, {
        prepare: forwardTo(service),
      });
      const downloads: string[] = [];
      page.on("request", (r) => r.url().endsWith("/drugs.json") && downloads.push(r.url()));
      await page.getByTestId("lang-en").click();
      await page.getByTestId("search-screen").waitFor();
      await page.getByTestId("search-input").fill("panadol acute");
      const row = page.getByTestId(`drug-row-${RENAMED}`);
      await row.getByText(NEW_NAME).waitFor({ timeout: 30000 });

      // Kept in IndexedDB, not in local storage.
      const stored = await page.evaluate(async () => {
        const db = await new Promise<IDBDatabase>((resolve, reject) => {
          const req = indexedDB.open("remedix");
          req.onsuccess = () => resolve(req.result);
          req.onerror = () => reject(req.error);
        });
        const text = await new Promise<unknown>((resolve, reject) => {
          const req = db.transaction("files").objectStore("files").get("sanora_remote_bundle");
          req.onsuccess = () => resolve(req.result);
          req.onerror = () => reject(req.error);
        });
        db.close();
        return {
          length: typeof text === "string" ? text.length : 0,
          inLocal: localStorage.getItem("sanora_remote_bundle") !== null,
        };
      });
      expect(stored.length).toBe(JSON.stringify(bundle).length);
      expect(stored.inLocal).toBe(false);

      await page.getByTestId("tab-about").click();
      await page.getByText("2026-07-15").waitFor();

      // A later start with the same offer: the stored copy is applied, nothing is downloaded again.
      await page.reload();
      await page.getByTestId("lang-en").click();
      await page.getByTestId("search-input").fill("panadol acute");
      await row.getByText(NEW_NAME).waitFor();
      await page.waitForTimeout(1500);
      expect(downloads).toHaveLength(1);

      // And without any service at all.
      await cutService(page);
      await page.reload();
      await page.getByTestId("lang-en").click();
      await page.getByTestId("search-input").fill("panadol acute");
      await row.getByText(NEW_NAME).waitFor();
      await page.getByTestId("tab-about").click();
      await page.getByText("2026-07-15").waitFor();
    } finally {
      await service.destroy();
    }
  });
});

describe("owner card", () => {
  it("seven title taps from an allow-listed install show the figures of the pings sent", async () => {
    const service = await startTestService({ OWNER_IDS: OWNER_IID });
    try {
      for (const id of ["aaaaaaaaaaaaaaaaaaaaaaaa", "bbbbbbbbbbbbbbbbbbbbbbbb", "cccccccccccccccccccccccc"]) {
        const res = await fetch(`${service.url}/ping`, {
          method: "POST",
          headers: { "content-type": "application/json" },
          body: JSON.stringify({ id, v: "1.0.0" }),
        });
        expect(res.ok).toBe(true);
      }
      const page = await openMain({ sanora_iid: OWNER_IID }, "en", service);
      await splashGone(page);
      await tapTitle(page, 6);
      await page.waitForTimeout(500);
      expect(await page.getByTestId("owner-card").count()).toBe(0);
      await tapTitle(page, 1);
      const card = page.getByTestId("owner-card");
      await card.waitFor();

      // The card shows what the service reports for this owner.
      const token = await (
        await fetch(`${service.url}/owner/handshake`, {
          method: "POST",
          headers: { "content-type": "application/json" },
          body: JSON.stringify({ id: OWNER_IID }),
        })
      ).json();
      const stats = await (
        await fetch(`${service.url}/owner/stats`, { headers: { authorization: `Bearer ${token.token}` } })
      ).json();
      expect(stats.installs_total).toBeGreaterThanOrEqual(3);
      const text = await card.innerText();
      expect(text).toContain("Owner stats (only you see this)");
      expect(text).toContain(`${stats.installs_total}\nInstalls`);
      expect(text).toContain(`${stats.active_today}\nActive today`);
      expect(await card.getByTestId("owner-bar-active").count()).toBe(Math.min(7, stats.days.length));
    } finally {
      await service.destroy();
    }
  });

  it("an install that is not allow-listed gets no card", async () => {
    const service = await startTestService({ OWNER_IDS: OWNER_IID });
    try {
      const page = await openMain({ sanora_iid: "ffffffffffffffffffffffff" }, "en", service);
      await splashGone(page);
      await tapTitle(page, 7);
      await page.waitForTimeout(1000);
      expect(await page.getByTestId("owner-card").count()).toBe(0);
    } finally {
      await service.destroy();
    }
  });
});

describe("without service", () => {
  it("with the service stopped the app starts and works as before, showing no error", async () => {
    const service = await startTestService({ APP_LATEST_VERSION: "9.0.0", APP_MIN_VERSION: "9.0.0" });
    await service.destroy();
    const page = await openMain({}, "en", service);
    const errors: string[] = [];
    page.on("pageerror", (e) => errors.push(e.message));
    await splashGone(page);
    await page.getByTestId("search-input").fill("panadol");
    const first = page.getByTestId("search-rows").locator('[data-testid^="drug-row-"]').first();
    await expect(first.innerText()).resolves.toContain("PANADOL");
    await tapTitle(page, 7);
    await page.getByTestId("tab-about").click();
    await page.getByText("June 2026", { exact: true }).waitFor();
    for (const id of [
      "new-version-banner",
      "required-update",
      "owner-card",
      "update-card-ready",
      "update-card-downloading",
    ])
      expect(await page.getByTestId(id).count()).toBe(0);
    expect(errors).toEqual([]);
  });
});

describe("update card from the debug key", () => {
  it("1 shows the moving bar without a button; 2 shows the ready card whose button restarts", async () => {
    const downloading = await openMain({ sanora_debug_ota: "1" }, "en");
    await downloading.getByTestId("update-card-downloading").waitFor();
    await downloading.getByTestId("ota-progress").waitFor();
    expect(await downloading.getByTestId("update-restart").count()).toBe(0);

    const ready = await openMain({ sanora_debug_ota: "2" }, "ar");
    await ready.getByTestId("update-card-ready").waitFor();
    await splashGone(ready);
    await Promise.all([ready.waitForEvent("load"), ready.getByTestId("update-restart").click()]);
    await ready.getByTestId("lang-ar").waitFor();
  });
});

const shotsDir = process.env.REMEDIX_SHOTS_DIR;
(shotsDir ? describe : describe.skip)("screenshots", () => {
  let service: TestService;
  let blocking: TestService;
  beforeAll(async () => {
    service = await startTestService({
      APP_LATEST_VERSION: "9.0.0",
      OWNER_IDS: OWNER_IID,
      APP_PACKAGE_URL: "https://example.com/remedix.apk",
    });
    blocking = await startTestService({ APP_LATEST_VERSION: "9.0.0", APP_MIN_VERSION: "9.0.0" });
    for (let i = 0; i < 5; i++) {
      await fetch(`${service.url}/ping`, {
        method: "POST",
        headers: { "content-type": "application/json" },
        body: JSON.stringify({ id: `${i}`.repeat(24), v: "1.0.0" }),
      });
    }
  });
  afterAll(async () => {
    await service?.destroy();
    await blocking?.destroy();
  });

  it.each([
    ["ar", "0"],
    ["ar", "1"],
    ["en", "0"],
    ["en", "1"],
  ] as const)("notices in %s, dark %s", async (lang, dark) => {
    const tag = `${lang}-${dark === "1" ? "dark" : "light"}`;
    for (const key of ["1", "2"]) {
      const page = await openMain(
        { sanora_dark: dark, sanora_debug_ota: key, sanora_iid: OWNER_IID },
        lang,
        service,
      );
      await page.getByTestId("new-version-banner").waitFor();
      await splashGone(page);
      await tapTitle(page, 7);
      await page.getByTestId("owner-card").waitFor();
      await page.screenshot({
        path: path.join(shotsDir ?? "", `notices-${key === "1" ? "downloading" : "ready"}-${tag}.png`),
      });
      await page.close();
    }
    const page = await openMain({ sanora_dark: dark }, lang, blocking);
    await page.getByTestId("required-update").waitFor();
    await splashGone(page);
    await page.screenshot({ path: path.join(shotsDir ?? "", `overlay-${tag}.png`) });
    await page.close();
  });
});
