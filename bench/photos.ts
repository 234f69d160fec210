// Lab reports and medicine boxes read from photos as phones take them, through the service on
// loopback: six report layouts as PDF, clean screenshot and phone photo (rows exact: name, value,
// unit, low and high all right), and box fronts of catalogue products (the right product first, in
// the top three), with the time of each photo from upload to rows.
//   npx tsx bench/photos.ts
//   BENCH_BEFORE=/path/to/other/checkout npx tsx bench/photos.ts   also measures that checkout's service
import { spawn, type ChildProcess } from "node:child_process";
import path from "node:path";
import { performance } from "node:perf_hooks";

import { DRUGS, productsFromBoxText } from "../engine";
import type { LabItem } from "../contract/labs";
import { startService } from "../server/node";
import { BOX_FRONTS, boxHtml, renderPhotos, reportLayouts } from "../server/testing/photos";

/**
 * Both services get these settings: startService takes them directly, and startOther spreads them
 * after process.env, so a value set in the shell cannot make the two runs differ.
 */
const ENV = { RATE_LIMIT_AI: "100000", LABS_MAX_PAGES: "5" };

/**
 * The time runs from before the body is serialised until the reply is parsed, so it covers upload,
 * work and download. An error status does not throw; a reply that is not JSON rejects and ends the
 * run.
 */
async function post(
  url: string,
  route: string,
  body: unknown,
): Promise<{ status: number; json: unknown; ms: number }> {
  const started = performance.now();
  const res = await fetch(`${url}${route}`, {
    method: "POST",
    headers: { "content-type": "application/json" },
    body: JSON.stringify(body),
  });
  const json: unknown = await res.json();
  return { status: res.status, json, ms: performance.now() - started };
}

/**
 * Strict comparison on all five fields: a bound that is null on one side and undefined on the
 * other makes the row wrong.
 */
const same = (a: LabItem, b: LabItem) =>
  a.name === b.name && a.value === b.value && a.unit === b.unit && a.low === b.low && a.high === b.high;

/** How many of the printed rows came back exactly. */
function exactRows(expected: LabItem[], got: unknown): number {
  // A copy, because matched rows are removed below; a reply without tests counts as no rows.
  const tests = ((got as { tests?: LabItem[] }).tests ?? []).slice();
  let n = 0;
  for (const want of expected) {
    const i = tests.findIndex((t) => same(t, want));
    if (i >= 0) {
      n++;
      // Each returned row can satisfy one printed row only. With A printed twice and returned
      // once, the second search finds nothing and the count is 1, not 2.
      tests.splice(i, 1);
    }
  }
  return n;
}

/**
 * Runs the other checkout with its own tsx and modules in a child process, and resolves when it
 * prints its address. Port 0 lets the system pick a free port, so the address can only be learnt
 * from the output.
 */
function startOther(dir: string): Promise<{ url: string; child: ChildProcess }> {
  const child = spawn(path.join(dir, "node_modules/.bin/tsx"), ["server/start.ts"], {
    cwd: dir,
    env: {
      ...process.env,
      ...ENV,
      SERVICE_ONLY: "1",
      SERVICE_PORT: "0",
      DATABASE_PATH: ":memory:",
      LOG_REQUESTS: "0",
    },
    stdio: ["ignore", "pipe", "ignore"],
  });
  return new Promise((resolve, reject) => {
    let out = "";
    child.stdout?.on("data", (c: Buffer) => {
      out += c.toString();
      const m = /Service endpoint:\s+(http:\/\/\S+)/.exec(out);
      // Trailing slashes go because post joins this address to a route that starts with one.
      if (m) resolve({ url: m[1].replace(/\/+$/, ""), child });
    });
    // An exit before the address is printed fails the run. After that the promise is already
    // settled, so the exit that main causes with SIGTERM changes nothing.
    child.once("exit", (code) => reject(new Error(`other service exited with ${code}`)));
  });
}

const pct = (n: number, of: number) => `${n}/${of} (${((100 * n) / of).toFixed(1)} %)`;
/**
 * Sorts a copy, so the caller's order stays. For an even count the median is the upper middle
 * value: of 12 times it is s[6], the seventh smallest.
 */
const ms = (xs: number[]) => {
  const s = xs.slice().sort((a, b) => a - b);
  return `median ${Math.round(s[s.length >> 1])} ms, worst ${Math.round(s[s.length - 1])} ms`;
};

/**
 * Sends every layout in three forms and prints the shares. The layouts and photos come from this
 * checkout whichever service is measured; with boxes false it stops after the lab figures.
 */
async function measure(label: string, url: string, boxes: boolean) {
  const layouts = reportLayouts();
  const reports = await renderPhotos(
    layouts.map((l) => l.html),
    [1.5, -2, 1, -1.2, 2, -1.6],
    true,
  );
  // The denominator for each of the three kinds, since every layout is sent once as each kind.
  const total = layouts.reduce((n, l) => n + l.tests.length, 0);
  const counts = { pdf: 0, clean: 0, phone: 0 };
  const times: number[] = [];
  const misses: string[] = [];
  for (const [i, layout] of layouts.entries()) {
    const r = reports[i];
    for (const kind of ["pdf", "clean", "phone"] as const) {
      const body =
        kind === "pdf" ? { pdf: r.pdf!.toString("base64") } : { image: r[kind].toString("base64") };
      const reply = await post(url, "/ai/labs", body);
      // PDFs are left out of the times, so the median and worst describe photos only, two per
      // layout.
      if (kind !== "pdf") times.push(reply.ms);
      const got = exactRows(layout.tests, reply.json);
      counts[kind] += got;
      if (got < layout.tests.length) misses.push(`${kind} ${layout.name}: ${got}/${layout.tests.length}`);
    }
  }
  console.log(`${label}: lab reports, ${layouts.length} layouts, ${total} rows each way`);
  console.log(`  PDF rows exact          ${pct(counts.pdf, total)}`);
  console.log(`  clean image rows exact  ${pct(counts.clean, total)}`);
  console.log(`  phone photo rows exact  ${pct(counts.phone, total)}`);
  console.log(`  time per photo          ${ms(times)}`);
  if (misses.length) console.log(`  short: ${misses.join("; ")}`);
  if (!boxes) return;

  const photos = await renderPhotos(
    BOX_FRONTS.map((b, i) => boxHtml(b, i)),
    [2, -3.5, 4, -5, 6, -2.5, 3],
  );
  let first = 0;
  let top3 = 0;
  const boxTimes: number[] = [];
  const wrong: string[] = [];
  for (const [i, b] of BOX_FRONTS.entries()) {
    // Timed here rather than with reply.ms, because the service returns only text lines and the
    // product matching in this process belongs to the time as well.
    const started = performance.now();
    const reply = await post(url, "/ai/box", { image: photos[i].phone.toString("base64") });
    const lines = (reply.json as { lines?: string[] }).lines ?? [];
    const found = productsFromBoxText(lines).map((k) => DRUGS[k].e);
    boxTimes.push(performance.now() - started);
    // A right product in second or third place lowers the first figure but is not listed as
    // missed; only boxes with no match in the top three are.
    if (found[0] && b.expected.test(found[0])) first++;
    if (found.slice(0, 3).some((e) => b.expected.test(e))) top3++;
    else wrong.push(`${b.brand}: ${JSON.stringify(lines)} → ${found[0] ?? "nothing"}`);
  }
  console.log(`${label}: box photos, ${BOX_FRONTS.length}`);
  console.log(`  right product first     ${pct(first, BOX_FRONTS.length)}`);
  console.log(`  in the top 3            ${pct(top3, BOX_FRONTS.length)}`);
  console.log(`  upload to rows          ${ms(boxTimes)}`);
  if (wrong.length) console.log(`  missed: ${wrong.join("\n          ")}`);
}

/**
 * The catalogue's own names as a box prints them (the name, then its strength, form and pack on a
 * second line), every fifth product: the product or one of the same name, strength and form first.
 */
function catalogueNames() {
  // Reduces a name to what must agree for two products to count as the same: "ABC 500 MG 20 TABS"
  // and "ABC 500 MG 30 TABLETS (N/A)" both become "ABC 500 MG".
  const core = (e: string) =>
    e
      .replace(/\((?:N\/A|CANCELLED)[^)]*\)/g, "")
      .replace(/\s+\d+\s*(?:F\.C\.|TABS?|CAPS?|SACHETS?|AMPS?|SUPP)\.?.*$/, "")
      .trim();
  let n = 0;
  let first = 0;
  let top3 = 0;
  const started = performance.now();
  for (let i = 0; i < DRUGS.length; i += 5) {
    const words = DRUGS[i].e.split(" ");
    // Names that do not start with a capital Latin letter are skipped and not counted in n.
    if (!/^[A-Z]/.test(words[0])) continue;
    // The second line starts at the first later word with a digit: "ABC FORTE 500 MG" gives "ABC
    // FORTE" and "500 MG". Without a digit the first two words form the name line. Starting at j >
    // 0 keeps that line from being empty.
    const cut = words.findIndex((w, j) => j > 0 && /\d/.test(w));
    const at = cut < 0 ? Math.min(2, words.length) : cut;
    const found = productsFromBoxText([words.slice(0, at).join(" "), words.slice(at).join(" ")]);
    const same = (k: number) => k === i || core(DRUGS[k].e) === core(DRUGS[i].e);
    n++;
    if (found[0] !== undefined && same(found[0])) first++;
    if (found.slice(0, 3).some(same)) top3++;
  }
  console.log(`catalogue names as box text, ${n} products`);
  console.log(`  right product first     ${pct(first, n)}`);
  console.log(`  in the top 3            ${pct(top3, n)}`);
  // The time covers the whole loop, including the comparisons through core, shared among the n
  // products asked.
  console.log(`  engine time per box     ${((performance.now() - started) / n).toFixed(1)} ms`);
}

async function main() {
  const before = process.env.BENCH_BEFORE;
  if (before) {
    const other = await startOther(path.resolve(before));
    try {
      await measure("before", other.url, false);
    } finally {
      // In finally, so that a failed measurement does not leave the child running.
      other.child.kill("SIGTERM");
    }
  }
  const service = await startService(ENV);
  try {
    // The first photo also loads the models; that start is not a photo's time.
    const [warm] = await renderPhotos([boxHtml(BOX_FRONTS[0], 0)], [0]);
    await post(service.url, "/ai/box", { image: warm.clean.toString("base64") });
    await measure(before ? "after" : "this checkout", service.url, true);
  } finally {
    await service.destroy();
  }
  // Needs no service, as it calls the engine in this process.
  catalogueNames();
}

void main();
