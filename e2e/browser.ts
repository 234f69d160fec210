// Shared set-up for browser tests: Chromium from PATH and pages with stored preferences.
import { execFileSync } from "node:child_process";
import fs from "node:fs";

import { chromium, type Browser, type Page } from "playwright-core";

import { SERVICE_ORIGIN } from "./serviceOrigin";

export function chromiumPath(): string {
  const set = process.env.CHROMIUM_PATH;
  if (set && fs.existsSync(set)) return set;
  for (const name of ["chromium", "chromium-browser", "google-chrome"]) {
    try {
      const found = execFileSync("which", [name], { encoding: "utf8" }).trim();
      if (found) return found;
    } catch {
      // not on PATH; try the next name
    }
  }
  throw new Error("Chromium not found on PATH (install Debian's chromium) or in CHROMIUM_PATH");
}

export function launchBrowser(): Promise<Browser> {
  return chromium.launch({
    executablePath: chromiumPath(),
    headless: true,
    args: [
      "--disable-gpu",
      "--disable-quic",
      "--no-first-run",
      "--disable-background-networking",
      "--disable-component-update",
      "--disable-sync",
    ],
  });
}

export function appUrl(): string {
  const url = process.env.REMEDIX_E2E_URL;
  if (!url) throw new Error("REMEDIX_E2E_URL is not set: run through e2e/jest.config.js");
  return url;
}

/** Values written to the page's storage before the app starts, e.g. { sanora_lang: "en" }. */
export type Stored = Record<string, string>;

export type OpenOptions = {
  /**
   * Prepares the page before the app starts, e.g. `(page) => forwardService(page, service.url)`
   * from e2e/service.ts. Without it the service address is unreachable, as when offline.
   */
  prepare?: (page: Page) => Promise<void>;
};

export async function openApp(
  browser: Browser,
  stored: Stored = {},
  viewport = { width: 412, height: 915 },
  options: OpenOptions = {},
): Promise<Page> {
  const page = await browser.newPage({ viewport });
  await page.route(`${SERVICE_ORIGIN}/**`, (route) => route.abort("connectionrefused"));
  await options.prepare?.(page);
  await page.addInitScript((values: Stored) => {
    if (sessionStorage.getItem("__remedix_seeded")) return;
    for (const [k, v] of Object.entries(values)) localStorage.setItem(k, v);
    sessionStorage.setItem("__remedix_seeded", "1");
  }, stored);
  await page.goto(appUrl());
  return page;
}

/** Stores the text where the app keeps its downloaded data bundle (IndexedDB); the app reads it at its next start. */
export async function storeBundle(page: Page, text: string): Promise<void> {
  await page.evaluate(
    (value) =>
      new Promise<void>((resolve, reject) => {
        const open = indexedDB.open("remedix", 1);
        open.onupgradeneeded = () => open.result.createObjectStore("files");
        open.onerror = () => reject(open.error);
        open.onsuccess = () => {
          const tx = open.result.transaction("files", "readwrite");
          tx.objectStore("files").put(value, "sanora_remote_bundle");
          tx.oncomplete = () => {
            open.result.close();
            resolve();
          };
          tx.onerror = () => reject(tx.error);
        };
      }),
    text,
  );
}

/** Whether a downloaded data bundle is stored. */
export async function bundleStored(page: Page): Promise<boolean> {
  return page.evaluate(
    () =>
      new Promise<boolean>((resolve, reject) => {
        const open = indexedDB.open("remedix", 1);
        open.onupgradeneeded = () => open.result.createObjectStore("files");
        open.onerror = () => reject(open.error);
        open.onsuccess = () => {
          const req = open.result
            .transaction("files", "readonly")
            .objectStore("files")
            .get("sanora_remote_bundle");
          req.onsuccess = () => {
            open.result.close();
            resolve(typeof req.result === "string");
          };
          req.onerror = () => reject(req.error);
        };
      }),
  );
}
