// Browser benchmark of the Search screen on the exported web build:
// (a) cold start, from navigation to the first result rows for a query typed at once;
// (b) keystroke to painted rows, for each keystroke of a 10-character query.
// Run: npx tsx bench/web-search.ts   (set BENCH_SKIP_EXPORT=1 to reuse the last export)
import { spawnSync } from "node:child_process";
import { existsSync, readFileSync, statSync } from "node:fs";
import { createServer, type Server } from "node:http";
import type { AddressInfo } from "node:net";
import { extname, join, normalize, resolve, sep } from "node:path";
import { chromium, type Browser, type Page } from "playwright-core";

const ROOT = resolve(__dirname, "..");
const OUT_DIR = process.env.BENCH_OUT_DIR ?? "/tmp/refscreens-bench-dist";
const CHROMIUM = "/usr/bin/chromium";
const COLD_RUNS = 9;
const KEYSTROKE_QUERIES = ["panadol ex", "بانادول اك", "سعر بانادو"];
const COLD_QUERY = "بانادول";
const SETTLE_MS = 300;

const MIME: Record<string, string> = {
  ".html": "text/html; charset=utf-8",
  ".js": "application/javascript; charset=utf-8",
  ".json": "application/json",
  ".css": "text/css",
  ".png": "image/png",
  ".ttf": "font/ttf",
  ".ico": "image/x-icon",
  ".svg": "image/svg+xml",
};

function exportWeb(): void {
  if (process.env.BENCH_SKIP_EXPORT === "1" && existsSync(join(OUT_DIR, "index.html"))) return;
  const run = spawnSync("npx", ["expo", "export", "--platform", "web", "--output-dir", OUT_DIR, "--clear"], {
    cwd: ROOT,
    env: { ...process.env, EXPO_OFFLINE: "1", CI: "1" },
    stdio: "inherit",
  });
  if (run.status !== 0) throw new Error(`web export failed (${run.status})`);
}

/** Serves the export; unknown paths fall back to index.html. Paths never leave the export dir. */
function serve(dir: string): Promise<Server> {
  const base = resolve(dir);
  const server = createServer((req, res) => {
    const url = new URL(req.url ?? "/", "http://localhost");
    let file = normalize(join(base, decodeURIComponent(url.pathname)));
    if (file !== base && !file.startsWith(base + sep)) {
      res.writeHead(403).end();
      return;
    }
    if (!existsSync(file) || statSync(file).isDirectory()) file = join(base, "index.html");
    res.writeHead(200, { "content-type": MIME[extname(file)] ?? "application/octet-stream", "cache-control": "no-store" });
    res.end(readFileSync(file));
  });
  return new Promise((ok) => server.listen(0, "127.0.0.1", () => ok(server)));
}

function stats(values: number[]): { median: number; p95: number; n: number } {
  const v = values.slice().sort((a, b) => a - b);
  const at = (q: number) => v[Math.min(v.length - 1, Math.max(0, Math.ceil(q * v.length) - 1))];
  return { median: at(0.5), p95: at(0.95), n: v.length };
}

const fmt = (ms: number) => `${ms.toFixed(1)} ms`;

/** Stored preferences so that only the language picker stands before the search screen. */
async function seedStorage(page: Page): Promise<void> {
  await page.addInitScript(() => {
    localStorage.setItem("sanora_onboarded", "1");
    localStorage.setItem("sanora_lang", "ar");
    localStorage.setItem("sanora_dark", "1");
  });
}

/** Watches the result list; window.__rowsPaintedAt(t0) resolves with the time the rows were next painted. */
async function installProbe(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const w = window as unknown as Record<string, unknown>;
    const afterPaint = (): Promise<number> =>
      new Promise((ok) =>
        requestAnimationFrame(() => {
          const ch = new MessageChannel();
          ch.port1.onmessage = () => ok(performance.now());
          ch.port2.postMessage(0);
        }),
      );
    w.__afterPaint = afterPaint;
  });
}

async function firstRowsVisible(page: Page): Promise<void> {
  await page.waitForFunction(() => document.querySelectorAll('[data-testid="search-rows"] [data-testid^="drug-row-"]').length > 0, undefined, {
    polling: "raf",
    timeout: 30000,
  });
}

async function pickArabic(page: Page): Promise<void> {
  const card = page.getByText("العربية", { exact: true });
  await card.waitFor({ timeout: 30000 });
  await card.click();
}

async function coldStart(browser: Browser, url: string): Promise<number> {
  const context = await browser.newContext({ viewport: { width: 412, height: 900 } });
  const page = await context.newPage();
  await seedStorage(page);
  await installProbe(page);
  await page.goto(url, { waitUntil: "commit" });
  await pickArabic(page);
  const box = page.getByTestId("search-input");
  await box.waitFor({ timeout: 30000 });
  await box.fill(COLD_QUERY);
  await firstRowsVisible(page);
  const painted = await page.evaluate(() => (window as unknown as { __afterPaint: () => Promise<number> }).__afterPaint());
  await context.close();
  return painted;
}

async function keystrokes(browser: Browser, url: string, query: string): Promise<number[]> {
  const context = await browser.newContext({ viewport: { width: 412, height: 900 } });
  const page = await context.newPage();
  await seedStorage(page);
  await installProbe(page);
  await page.goto(url);
  await pickArabic(page);
  const box = page.getByTestId("search-input");
  await box.waitFor({ timeout: 30000 });
  await box.click();
  const times: number[] = [];
  for (const ch of query) {
    await page.evaluate((settle) => {
      const w = window as unknown as Record<string, unknown>;
      const list = () => document.querySelector('[data-testid="search-screen"]');
      w.__lap = new Promise<number>((ok) => {
        const onKey = (ev: KeyboardEvent) => {
          document.removeEventListener("keydown", onKey, true);
          const t0 = ev.timeStamp;
          const afterPaint = w.__afterPaint as () => Promise<number>;
          // The paint after the render that changed the rows; the first paint when nothing changed.
          let painted = afterPaint();
          const target = list();
          const obs = new MutationObserver(() => {
            obs.disconnect();
            painted = afterPaint();
          });
          if (target) obs.observe(target, { subtree: true, childList: true, characterData: true });
          setTimeout(() => {
            obs.disconnect();
            void painted.then((t) => ok(t - t0));
          }, settle);
        };
        document.addEventListener("keydown", onKey, true);
      });
    }, SETTLE_MS);
    await page.keyboard.type(ch);
    times.push(await page.evaluate(() => (window as unknown as { __lap: Promise<number> }).__lap));
  }
  await context.close();
  return times;
}

async function main(): Promise<void> {
  exportWeb();
  const server = await serve(OUT_DIR);
  const url = `http://127.0.0.1:${(server.address() as AddressInfo).port}/`;
  const browser = await chromium.launch({ executablePath: CHROMIUM, args: ["--no-sandbox"] });
  try {
    await coldStart(browser, url);
    const cold: number[] = [];
    for (let i = 0; i < COLD_RUNS; i++) cold.push(await coldStart(browser, url));
    const c = stats(cold);
    console.log(`cold start to first rows ("${COLD_QUERY}"): median ${fmt(c.median)}, p95 ${fmt(c.p95)} (n=${c.n})`);
    const all: number[] = [];
    for (const q of KEYSTROKE_QUERIES) {
      const laps = await keystrokes(browser, url, q);
      all.push(...laps);
      const s = stats(laps);
      console.log(`keystroke to painted rows ("${q}"): median ${fmt(s.median)}, p95 ${fmt(s.p95)}  [${laps.map((x) => x.toFixed(0)).join(" ")}]`);
    }
    const a = stats(all);
    console.log(`keystroke to painted rows (all): median ${fmt(a.median)}, p95 ${fmt(a.p95)} (n=${a.n})`);
  } finally {
    await browser.close();
    server.close();
  }
}

main().catch((e: unknown) => {
  console.error(e);
  process.exit(1);
});
