// Browser benchmark of the Search screen on the exported web build:
// (a) cold start, from navigation to the first result rows for a query typed at once;
// (b) keystroke to painted rows, for each keystroke of a 10-character query.
// Run: npx tsx bench/web-search.ts   (set BENCH_SKIP_EXPORT=1 to reuse the last export)
import { existsSync } from "node:fs";
import { join } from "node:path";
import { chromium, type Browser, type Page } from "playwright-core";

import { chromiumPath } from "../e2e/browser";
import { exportWeb } from "../server/exportWeb";
import { addressOf, serveStatic } from "../server/static";

const OUT_DIR = process.env.BENCH_OUT_DIR ?? join(__dirname, ".out", "web");
const CHROMIUM = chromiumPath();
const COLD_RUNS = 9;
const KEYSTROKE_QUERIES = ["panadol ex", "بانادول اك", "سعر بانادو", "brufen 400", "بديل اوجمن"];
const COLD_QUERY = "بانادول";
const SETTLE_MS = 300;

function stats(values: number[]): { median: number; p95: number; n: number } {
  const v = values.slice().sort((a, b) => a - b);
  const at = (q: number) => v[Math.min(v.length - 1, Math.max(0, Math.ceil(q * v.length) - 1))];
  return { median: at(0.5), p95: at(0.95), n: v.length };
}

const fmt = (ms: number) => `${ms.toFixed(1)} ms`;

/** Stored preferences so that only the language picker stands before the search screen. */
async function seedStorage(page: Page): Promise<void> {
  await page.addInitScript({
    content: `localStorage.setItem("sanora_onboarded", "1"); localStorage.setItem("sanora_lang", "ar"); localStorage.setItem("sanora_dark", "1");`,
  });
}

// Page-side helper, given as text so that the TypeScript runner's transforms never reach the page:
// resolves with the time just after the next frame has been painted.
const AFTER_PAINT = `window.__afterPaint = () => new Promise((ok) => requestAnimationFrame(() => {
  const ch = new MessageChannel();
  ch.port1.onmessage = () => ok(performance.now());
  ch.port2.postMessage(0);
}));
// Arms a lap for the next keystroke: window.__lap resolves with the time from the key event to the
// paint after the render that changed the screen (or to the next paint when nothing changed).
window.__armLap = (settle) => {
  window.__lap = new Promise((ok) => {
    // Latin letters arrive as key events, other scripts as text insertion without a key event:
    // the lap starts at whichever comes first.
    const kinds = ["keydown", "beforeinput", "input"];
    const onKey = (ev) => {
      for (const kind of kinds) document.removeEventListener(kind, onKey, true);
      const t0 = ev.timeStamp;
      let painted = window.__afterPaint();
      const target = document.querySelector('[data-testid="search-screen"]');
      const obs = new MutationObserver(() => {
        obs.disconnect();
        painted = window.__afterPaint();
      });
      if (target) obs.observe(target, { subtree: true, childList: true, characterData: true });
      setTimeout(() => {
        obs.disconnect();
        painted.then((t) => ok(t - t0));
      }, settle);
    };
    for (const kind of kinds) document.addEventListener(kind, onKey, true);
  });
};
// The paint after the first result rows appear, in ms since navigation began.
window.__firstRows = new Promise((ok) => {
  const seen = () => document.querySelector('[data-testid="search-rows"] [data-testid^="drug-row-"]');
  const obs = new MutationObserver(() => {
    if (!seen()) return;
    obs.disconnect();
    window.__afterPaint().then(ok);
  });
  obs.observe(document, { subtree: true, childList: true });
});`;

async function installProbe(page: Page): Promise<void> {
  await page.addInitScript({ content: AFTER_PAINT });
}

/**
 * Taps the Arabic card of the language picker as soon as it is drawn, as a user who taps at once
 * would: the card is still rising into place, so the driver's wait for a settled element is skipped.
 */
async function pickArabic(page: Page): Promise<void> {
  const card = page.getByTestId("lang-ar");
  await card.waitFor({ timeout: 30000 });
  await card.click({ force: true });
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
  await box.fill(COLD_QUERY, { force: true });
  const painted = await page.evaluate<number>("window.__firstRows");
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
  // Typing is timed on the settled screen: the start-up card fades out over the first seconds,
  // and a keystroke during its fade-out is painted only after it (that belongs to the cold start).
  await page.getByTestId("splash").waitFor({ state: "detached", timeout: 30000 });
  await box.click();
  const times: number[] = [];
  for (const ch of query) {
    await page.evaluate(`window.__armLap(${SETTLE_MS})`);
    await page.keyboard.type(ch);
    times.push(await page.evaluate<number>("window.__lap"));
  }
  await context.close();
  return times;
}

async function main(): Promise<void> {
  if (process.env.BENCH_SKIP_EXPORT !== "1" || !existsSync(join(OUT_DIR, "index.html"))) exportWeb(OUT_DIR);
  const server = await serveStatic(OUT_DIR);
  const url = `${addressOf(server)}/`;
  const browser = await chromium.launch({ executablePath: CHROMIUM, args: ["--no-sandbox"] });
  try {
    await coldStart(browser, url);
    const cold: number[] = [];
    for (let i = 0; i < COLD_RUNS; i++) cold.push(await coldStart(browser, url));
    const c = stats(cold);
    console.log(
      `cold start to first rows ("${COLD_QUERY}"): median ${fmt(c.median)}, p95 ${fmt(c.p95)} (n=${c.n})`,
    );
    const all: number[] = [];
    for (const q of KEYSTROKE_QUERIES) {
      const laps = await keystrokes(browser, url, q);
      all.push(...laps);
      const s = stats(laps);
      console.log(
        `keystroke to painted rows ("${q}"): median ${fmt(s.median)}, p95 ${fmt(s.p95)}  [${laps.map((x) => x.toFixed(0)).join(" ")}]`,
      );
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
