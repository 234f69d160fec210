// Browser benchmark of start-up and the Search screen on the exported web build, on a phone-sized
// viewport, unthrottled and with the CPU slowed four times through the DevTools protocol (as a
// mid-range phone), and once more at ×4 over a 9 Mb/s, 60 ms network:
//   - search usable: from navigation to the first result rows painted for a query typed as soon as
//     the search box is there (the language picker, shown at every start, is tapped at once);
//   - main-thread tasks over 50 ms during that start and the 3 s after it, before and after the first paint;
//   - keystroke to painted rows, for each keystroke of five 10-character queries;
//   - the JavaScript and data fetched before the first rows, with their sizes as sent (gzip or Brotli);
//   - the engine's load time in a fresh Node process.
// Run: npm run bench:web    (BENCH_SKIP_EXPORT=1 reuses the last export)
// To compare with another checkout in the same run: BENCH_BEFORE=/path/to/checkout npm run bench:web
// (that checkout needs its own node_modules and data; its export goes to its own bench/.out/web).
import { execFileSync } from "node:child_process";
import { existsSync } from "node:fs";
import path from "node:path";

import { chromium, type Browser, type BrowserContext, type Page } from "playwright-core";

import { chromiumPath } from "../e2e/browser";
import { measureLoad } from "./load";
import { serveCompressed, type BenchServer } from "./webServe";

const ROOT = path.resolve(__dirname, "..");
const CHROMIUM = chromiumPath();
const COLD_RUNS = Number(process.env.BENCH_RUNS ?? 7);
const NETWORK_RUNS = 3;
const KEYSTROKE_QUERIES = ["panadol ex", "بانادول اك", "سعر بانادو", "brufen 400", "بديل اوجمن"];
const COLD_QUERY = "بانادول";
const SETTLE_MS = 300;
/** Main-thread tasks are collected for this long after the first rows (work deferred past the first screen). */
const AFTER_START_MS = 3000;
const LONG_TASK_GOAL_MS = 200;
const VIEWPORT = { width: 412, height: 900 };

type Profile = { name: string; cpu: number; network?: { latencyMs: number; mbps: number } };
const PROFILES: Profile[] = [
  { name: "unthrottled", cpu: 1 },
  { name: "CPU ×4", cpu: 4 },
  { name: "CPU ×4, 9 Mb/s 60 ms", cpu: 4, network: { latencyMs: 60, mbps: 9 } },
];

type Build = { label: string; root: string; dist: string };

function stats(values: number[]): { median: number; p95: number; n: number } {
  const v = values.slice().sort((a, b) => a - b);
  const at = (q: number) => v[Math.min(v.length - 1, Math.max(0, Math.ceil(q * v.length) - 1))];
  return { median: at(0.5), p95: at(0.95), n: v.length };
}

const fmt = (ms: number) => `${ms.toFixed(0)} ms`;
const mb = (bytes: number) => `${(bytes / 1048576).toFixed(2)} MB`;

function exportBuild(root: string, dist: string): void {
  // Afresh (--clear): the bundler's cache would otherwise keep the build settings of an earlier export.
  execFileSync("npx", ["expo", "export", "--platform", "web", "--clear", "--output-dir", dist], {
    cwd: root,
    stdio: ["ignore", "ignore", "inherit"],
    env: { ...process.env, EXPO_OFFLINE: "1", CI: "1" },
  });
}

// Page-side helpers, given as text so that the TypeScript runner's transforms never reach the page.
const PROBE = `window.__afterPaint = () => new Promise((ok) => requestAnimationFrame(() => {
  const ch = new MessageChannel();
  ch.port1.onmessage = () => ok(performance.now());
  ch.port2.postMessage(0);
}));
// Main-thread tasks over 50 ms, from the very start of the page.
window.__longTasks = [];
try {
  new PerformanceObserver((list) => {
    for (const e of list.getEntries()) window.__longTasks.push({ start: e.startTime, duration: e.duration });
  }).observe({ type: "longtask", buffered: true });
} catch (e) {}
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

/** A phone-sized page with stored preferences (only the language picker stands before search) and the probes. */
async function openPage(
  browser: Browser,
  profile: Profile,
): Promise<{ context: BrowserContext; page: Page }> {
  const context = await browser.newContext({ viewport: VIEWPORT, isMobile: true, hasTouch: true });
  const page = await context.newPage();
  await page.addInitScript({
    content: `localStorage.setItem("sanora_onboarded", "1"); localStorage.setItem("sanora_lang", "ar"); localStorage.setItem("sanora_dark", "1");`,
  });
  await page.addInitScript({ content: PROBE });
  const cdp = await context.newCDPSession(page);
  await cdp.send("Emulation.setCPUThrottlingRate", { rate: profile.cpu });
  if (profile.network) {
    const bytesPerSecond = (profile.network.mbps * 1e6) / 8;
    await cdp.send("Network.enable");
    await cdp.send("Network.emulateNetworkConditions", {
      offline: false,
      latency: profile.network.latencyMs,
      downloadThroughput: bytesPerSecond,
      uploadThroughput: bytesPerSecond,
    });
  }
  return { context, page };
}

/**
 * Taps the Arabic card of the language picker as soon as it is drawn, as a user who taps at once
 * would: the card is still rising into place, so the driver's wait for a settled element is skipped.
 */
async function pickArabic(page: Page): Promise<void> {
  const card = page.getByTestId("lang-ar");
  await card.waitFor({ timeout: 60000 });
  await card.click({ force: true });
}

type ColdRun = {
  usableMs: number;
  firstPaintMs: number;
  longestBeforePaintMs: number;
  longestAfterPaintMs: number;
  overGoalAfterPaint: number;
  fetched: string[];
};

async function coldStart(browser: Browser, url: string, profile: Profile): Promise<ColdRun> {
  const { context, page } = await openPage(browser, profile);
  // Requests of the page's workers too, which the page's resource list leaves out.
  const requested: string[] = [];
  page.on("request", (r) => requested.push(r.url()));
  await page.goto(url, { waitUntil: "commit" });
  await pickArabic(page);
  const box = page.getByTestId("search-input");
  await box.waitFor({ timeout: 60000 });
  await box.fill(COLD_QUERY, { force: true });
  const usableMs = await page.evaluate<number>("window.__firstRows");
  const requestedBeforeRows = requested.slice();
  await page.waitForTimeout(AFTER_START_MS * profile.cpu);
  const seen = await page.evaluate<{
    paint: number;
    tasks: { start: number; duration: number }[];
    resources: { name: string; start: number }[];
  }>(`(() => {
    const fp = performance.getEntriesByType("paint").find((e) => e.name === "first-paint");
    return {
      paint: fp ? fp.startTime : 0,
      tasks: window.__longTasks,
      resources: performance.getEntriesByType("resource").map((e) => ({ name: e.name, start: e.startTime })),
    };
  })()`);
  await context.close();
  const before = seen.tasks.filter((t) => t.start < seen.paint).map((t) => t.duration);
  const after = seen.tasks.filter((t) => t.start >= seen.paint).map((t) => t.duration);
  return {
    usableMs,
    firstPaintMs: seen.paint,
    longestBeforePaintMs: Math.max(0, ...before),
    longestAfterPaintMs: Math.max(0, ...after),
    overGoalAfterPaint: after.filter((d) => d > LONG_TASK_GOAL_MS).length,
    fetched: [
      url,
      ...seen.resources.filter((r) => r.start < usableMs).map((r) => r.name),
      ...requestedBeforeRows,
    ],
  };
}

async function keystrokes(browser: Browser, url: string, profile: Profile, query: string): Promise<number[]> {
  const { context, page } = await openPage(browser, profile);
  await page.goto(url);
  await pickArabic(page);
  const box = page.getByTestId("search-input");
  await box.waitFor({ timeout: 60000 });
  // Typing is timed on the settled screen: the start-up card fades out over the first seconds,
  // and a keystroke during its fade-out is painted only after it (that belongs to the cold start).
  await page.getByTestId("splash").waitFor({ state: "detached", timeout: 60000 });
  await box.click();
  const times: number[] = [];
  for (const ch of query) {
    await page.evaluate(`window.__armLap(${SETTLE_MS * Math.min(profile.cpu, 2)})`);
    await page.keyboard.type(ch);
    times.push(await page.evaluate<number>("window.__lap"));
  }
  await context.close();
  return times;
}

type StartupBytes = { jsBytes: number; jsGzip: number; dataBytes: number; dataGzip: number; files: string[] };

function startupBytes(server: BenchServer, fetched: string[]): StartupBytes {
  const out: StartupBytes = { jsBytes: 0, jsGzip: 0, dataBytes: 0, dataGzip: 0, files: [] };
  for (const address of new Set(fetched)) {
    const { pathname } = new URL(address);
    const file = server.sizeOf(pathname === "/" ? "/index.html" : pathname);
    if (!file) continue;
    out.files.push(
      `${path.basename(pathname) || "index.html"} ${mb(file.bytes)} (${file.encoding} ${mb(file.sentBytes)})`,
    );
    if (pathname.endsWith(".js")) {
      out.jsBytes += file.bytes;
      out.jsGzip += file.sentBytes;
    } else if (/\.(json|html|css)$/.test(pathname) || pathname === "/") {
      out.dataBytes += file.bytes;
      out.dataGzip += file.sentBytes;
    }
  }
  return out;
}

type ProfileFigures = {
  usable: ReturnType<typeof stats>;
  longestAfterPaint: number;
  overGoalRuns: number;
  longestBeforePaint: number;
  firstPaint: number;
  keys?: ReturnType<typeof stats>;
};

type BuildFigures = {
  build: Build;
  profiles: Map<string, ProfileFigures>;
  bytes: StartupBytes;
  engineLoad: ReturnType<typeof stats>;
};

async function measureBuild(browser: Browser, build: Build): Promise<BuildFigures> {
  if (process.env.BENCH_SKIP_EXPORT !== "1" || !existsSync(path.join(build.dist, "index.html"))) {
    exportBuild(build.root, build.dist);
  }
  const server = await serveCompressed(build.dist);
  const url = `${server.url}/`;
  const profiles = new Map<string, ProfileFigures>();
  let bytes: StartupBytes | null = null;
  try {
    await coldStart(browser, url, PROFILES[0]);
    for (const profile of PROFILES) {
      const runs: ColdRun[] = [];
      for (let i = 0; i < (profile.network ? NETWORK_RUNS : COLD_RUNS); i++) {
        runs.push(await coldStart(browser, url, profile));
      }
      bytes ??= startupBytes(server, runs[0].fetched);
      const figures: ProfileFigures = {
        usable: stats(runs.map((r) => r.usableMs)),
        longestAfterPaint: stats(runs.map((r) => r.longestAfterPaintMs)).median,
        overGoalRuns: runs.filter((r) => r.overGoalAfterPaint > 0).length,
        longestBeforePaint: stats(runs.map((r) => r.longestBeforePaintMs)).median,
        firstPaint: stats(runs.map((r) => r.firstPaintMs)).median,
      };
      if (!profile.network) {
        const laps: number[] = [];
        for (const q of KEYSTROKE_QUERIES) laps.push(...(await keystrokes(browser, url, profile, q)));
        figures.keys = stats(laps);
      }
      profiles.set(profile.name, figures);
      console.error(`  ${build.label}, ${profile.name}: done`);
    }
  } finally {
    await server.close();
  }
  const loads = await measureLoad(7, build.root);
  return { build, profiles, bytes: bytes!, engineLoad: stats(loads.map((l) => l.totalMs)) };
}

function report(all: BuildFigures[]): void {
  const lines: string[][] = [];
  const head = ["", ...all.map((f) => f.build.label)];
  lines.push(head);
  for (const profile of PROFILES) {
    const row = (name: string, cell: (p: ProfileFigures) => string) =>
      lines.push([`${name} (${profile.name})`, ...all.map((f) => cell(f.profiles.get(profile.name)!))]);
    row("search usable, median / p95", (p) => `${fmt(p.usable.median)} / ${fmt(p.usable.p95)}`);
    row("first paint, median", (p) => fmt(p.firstPaint));
    row("longest task before first paint", (p) => fmt(p.longestBeforePaint));
    row(
      `longest task after first paint; runs with one > ${LONG_TASK_GOAL_MS} ms`,
      (p) => `${fmt(p.longestAfterPaint)}; ${p.overGoalRuns}`,
    );
    if (!profile.network) {
      row("keystroke to rows, median / p95", (p) => `${fmt(p.keys!.median)} / ${fmt(p.keys!.p95)}`);
    }
  }
  lines.push([
    "start-up JavaScript, raw / sent",
    ...all.map((f) => `${mb(f.bytes.jsBytes)} / ${mb(f.bytes.jsGzip)}`),
  ]);
  lines.push([
    "start-up data and page, raw / sent",
    ...all.map((f) => `${mb(f.bytes.dataBytes)} / ${mb(f.bytes.dataGzip)}`),
  ]);
  lines.push([
    "engine load in Node, median / p95",
    ...all.map((f) => `${fmt(f.engineLoad.median)} / ${fmt(f.engineLoad.p95)}`),
  ]);
  const widths = head.map((_, k) => Math.max(...lines.map((l) => l[k].length)));
  for (const l of lines) console.log(l.map((cell, k) => cell.padEnd(widths[k])).join("  |  "));
  for (const f of all)
    console.log(`\nfetched before the first rows (${f.build.label}):\n  ${f.bytes.files.join("\n  ")}`);
}

async function main(): Promise<void> {
  const builds: Build[] = [];
  const before = process.env.BENCH_BEFORE;
  if (before) {
    const root = path.resolve(before);
    builds.push({
      label: `before (${path.basename(root)})`,
      root,
      dist: path.join(root, "bench", ".out", "web"),
    });
  }
  builds.push({
    label: before ? "after (this tree)" : "this tree",
    root: ROOT,
    dist: process.env.BENCH_OUT_DIR ?? path.join(ROOT, "bench", ".out", "web"),
  });
  const browser = await chromium.launch({ executablePath: CHROMIUM, args: ["--no-sandbox"] });
  const all: BuildFigures[] = [];
  try {
    for (const build of builds) all.push(await measureBuild(browser, build));
  } finally {
    await browser.close();
  }
  report(all);
}

main().catch((e: unknown) => {
  console.error(e);
  process.exit(1);
});
