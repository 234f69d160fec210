// The service endpoint on loopback: requests per second for /ping and /version against a bare
// node:http hello-world measured the same way in the same run, the catalogue bundle's time and
// size, and lab reading per PDF page and per photo.
//   npx tsx bench/service.ts
//   BENCH_BEFORE=/path/to/other/checkout npx tsx bench/service.ts   also measures that checkout's service
import { spawn } from "node:child_process";
import fs from "node:fs";
import http from "node:http";
import type { AddressInfo } from "node:net";
import os from "node:os";
import path from "node:path";
import { performance } from "node:perf_hooks";

import { createAdaptorServer } from "@hono/node-server";
import { Hono } from "hono";

import { startService } from "../server/node";
import { renderReports, tableLayout } from "../server/testing/labReports";
import { stats } from "./stats";

const SECONDS = Number(process.env.BENCH_SECONDS ?? 1);
const CONNECTIONS = Number(process.env.BENCH_CONNECTIONS ?? 32);
const CLIENTS = Number(process.env.BENCH_CLIENTS ?? 3);

/**
 * The load runs in a separate Node process (keep-alive connections, each sending its next request
 * when the last reply has been read), so that it does not share the event loop of the server it measures.
 */
const CLIENT = `
const http = require("node:http");
const [url, method, kind, seconds, connections] = process.argv.slice(1);
const agent = new http.Agent({ keepAlive: true, maxSockets: Number(connections) });
const hex = () => Array.from({ length: 24 }, () => "0123456789abcdef"[Math.floor(Math.random() * 16)]).join("");
let done = 0, failed = 0;
const end = Date.now() + Number(seconds) * 1000;
function one() {
  if (Date.now() >= end) return Promise.resolve();
  return new Promise((resolve) => {
    const body = kind === "ping" ? JSON.stringify({ id: hex(), v: "1.0.0" }) : undefined;
    const req = http.request(url, { method, agent, headers: body ? { "content-type": "application/json", "content-length": Buffer.byteLength(body) } : {} }, (res) => {
      res.resume();
      res.on("end", () => { if (res.statusCode >= 200 && res.statusCode < 300) done++; else failed++; resolve(); });
    });
    req.on("error", () => { failed++; resolve(); });
    req.end(body);
  }).then(one);
}
const started = Date.now();
Promise.all(Array.from({ length: Number(connections) }, one)).then(() => {
  console.log(JSON.stringify({ done, failed, seconds: (Date.now() - started) / 1000 }));
  agent.destroy();
});
`;

/** One client process: requests per second that succeeded. */
function oneClient(url: string, method: string, kind: string, connections: number): Promise<number> {
  return new Promise((resolve, reject) => {
    const child = spawn(
      process.execPath,
      ["-e", CLIENT, url, method, kind, String(SECONDS), String(connections)],
      {
        stdio: ["ignore", "pipe", "inherit"],
      },
    );
    let out = "";
    child.stdout.on("data", (c: Buffer) => (out += c));
    child.on("error", reject);
    child.on("close", () => {
      try {
        const r = JSON.parse(out) as { done: number; failed: number; seconds: number };
        if (r.failed > 0) console.log(`  (${r.failed} requests failed)`);
        resolve(r.done / r.seconds);
      } catch (err) {
        reject(err);
      }
    });
  });
}

/**
 * Requests per second over all client processes. They run asynchronously beside this process,
 * which serves the requests; several of them so that the clients are not what sets the pace.
 */
type Run = { rps: number; cpuUsPerRequest: number };

/**
 * Requests per second over all client processes, and this process's CPU time per request (the
 * server's cost, which a busy machine changes less than the rate). The clients run beside this
 * process, several of them so that they are not what sets the pace.
 */
async function load(url: string, method: "GET" | "POST", kind: "plain" | "ping"): Promise<Run> {
  const per = Math.max(1, Math.round(CONNECTIONS / CLIENTS));
  const cpu = process.cpuUsage();
  const rates = await Promise.all(Array.from({ length: CLIENTS }, () => oneClient(url, method, kind, per)));
  const used = process.cpuUsage(cpu);
  const rps = rates.reduce((a, b) => a + b, 0);
  return { rps, cpuUsPerRequest: (used.user + used.system) / (rps * SECONDS) };
}

/** The framework's own floor for a JSON POST: Hono on @hono/node-server reading the body and answering. */
async function bareHonoPost(): Promise<http.Server> {
  const app = new Hono();
  app.post("/", async (c) => {
    await c.req.json();
    return c.json({ ok: true });
  });
  const server = createAdaptorServer({ fetch: app.fetch }) as http.Server;
  await new Promise<void>((resolve) => server.listen(0, "127.0.0.1", resolve));
  return server;
}

async function helloWorld(): Promise<http.Server> {
  const server = http.createServer((_, res) => {
    res.writeHead(200, { "content-type": "application/json" }).end('{"ok":true}');
  });
  await new Promise<void>((resolve) => server.listen(0, "127.0.0.1", resolve));
  return server;
}

/** Bytes on the wire for a GET with the given Accept-Encoding (fetch would decompress). */
function wireBytes(url: string, encoding: string): Promise<number> {
  return new Promise((resolve, reject) => {
    http
      .get(url, { headers: { "accept-encoding": encoding } }, (res) => {
        let n = 0;
        res.on("data", (c: Buffer) => (n += c.length));
        res.on("end", () => resolve(n));
      })
      .on("error", reject);
  });
}

async function timeIt(fn: () => Promise<unknown>, repeat: number): Promise<number[]> {
  const out: number[] = [];
  for (let i = 0; i < repeat; i++) {
    const t0 = performance.now();
    await fn();
    out.push(performance.now() - t0);
  }
  return out;
}

/** Another checkout of the project (BENCH_BEFORE) whose service is measured the same way in the same run. */
const BEFORE = process.env.BENCH_BEFORE;

async function measureBefore(root: string, dbDir: string): Promise<{ version: Run; ping: Run }> {
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- the other checkout's own service
  const other = require(path.resolve(root, "server", "node")) as typeof import("../server/node");
  const service = await other.startService({
    RATE_LIMIT_PING: "100000",
    RATE_LIMIT_INSTALL: "100000",
    DATABASE_PATH: path.join(dbDir, "before.sqlite"),
  });
  try {
    const version = await load(`${service.url}/version`, "GET", "plain");
    const ping = await load(`${service.url}/ping`, "POST", "ping");
    return { version, ping };
  } finally {
    await service.destroy();
  }
}

async function main(): Promise<void> {
  console.log(
    `cores: ${os.cpus().length}, node ${process.version}, ${CONNECTIONS} connections from ${CLIENTS} client processes, ${SECONDS} s per run`,
  );
  const hello = await helloWorld();
  const dbDir = fs.mkdtempSync(path.join(os.tmpdir(), "remedix-bench-"));
  const service = await startService({
    RATE_LIMIT_PING: "100000",
    RATE_LIMIT_INSTALL: "100000",
    DATABASE_PATH: path.join(dbDir, "bench.sqlite"),
  });
  try {
    const helloUrl = `http://127.0.0.1:${(hello.address() as AddressInfo).port}/`;
    const base = await load(helloUrl, "GET", "plain");
    const version = await load(`${service.url}/version`, "GET", "plain");
    const ping = await load(`${service.url}/ping`, "POST", "ping");
    const floorServer = await bareHonoPost();
    const honoPost = await load(
      `http://127.0.0.1:${(floorServer.address() as AddressInfo).port}/`,
      "POST",
      "ping",
    );
    await new Promise((resolve) => floorServer.close(resolve));
    const before = BEFORE ? await measureBefore(BEFORE, dbDir) : null;
    const again = await load(helloUrl, "GET", "plain");
    const ref = base.rps >= again.rps ? base : again;
    const show = (name: string, r: Run, note = "") =>
      console.log(
        `${name} ${Math.round(r.rps)} req/s = ${(r.rps / ref.rps).toFixed(2)}x; ` +
          `${r.cpuUsPerRequest.toFixed(0)} us CPU per request = ${(ref.cpuUsPerRequest / r.cpuUsPerRequest).toFixed(2)}x ` +
          `(goal >= 0.5x)${note}`,
      );
    console.log(
      `node:http hello-world: ${Math.round(base.rps)} and ${Math.round(again.rps)} req/s, ` +
        `${ref.cpuUsPerRequest.toFixed(0)} us CPU per request (the faster run is the reference)`,
    );
    show("GET /version: ", version);
    show("POST /ping:   ", ping, ", SQLite file (WAL)");
    show("bare Hono POST (framework floor for /ping):", honoPost);
    if (before) {
      show(`before (${BEFORE}) GET /version:`, before.version);
      show(`before (${BEFORE}) POST /ping:  `, before.ping, ", SQLite file (WAL)");
    }

    const fresh = await startService({});
    try {
      const t0 = performance.now();
      const first = await fetch(`${fresh.url}/drugs.json`, { headers: { "accept-encoding": "gzip" } });
      const firstBytes = (await first.arrayBuffer()).byteLength;
      const cold = performance.now() - t0;
      const gz = stats(
        await timeIt(async () => {
          const r = await fetch(`${fresh.url}/drugs.json`, { headers: { "accept-encoding": "gzip" } });
          await r.arrayBuffer();
        }, 20),
      );
      const gzSize = await wireBytes(`${fresh.url}/drugs.json`, "gzip");
      const plainSize = await wireBytes(`${fresh.url}/drugs.json`, "identity");
      console.log(
        `GET /drugs.json: first ${cold.toFixed(0)} ms (read, hash and compress once), then median ${gz.median.toFixed(1)} ms, ` +
          `p95 ${gz.p95.toFixed(1)} ms; ${(gzSize / 1e6).toFixed(2)} MB gzip, ${(plainSize / 1e6).toFixed(2)} MB plain (${firstBytes} bytes decoded)`,
      );
    } finally {
      await fresh.destroy();
    }

    const PAGES = 8;
    const [report] = await renderReports([tableLayout()], PAGES - 1);
    const labs = (body: unknown) =>
      fetch(`${service.url}/ai/labs`, {
        method: "POST",
        headers: { "content-type": "application/json" },
        body: JSON.stringify(body),
      }).then((r) => r.json());
    const pdfBody = { pdf: report.pdf.toString("base64") };
    const pngBody = { image: report.png.toString("base64") };
    await labs(pdfBody);
    const pdf = stats(await timeIt(() => labs(pdfBody), 10));
    const firstPhoto = (await timeIt(() => labs(pngBody), 1))[0];
    const photo = stats(await timeIt(() => labs(pngBody), 5));
    console.log(
      `POST /ai/labs PDF (${PAGES} pages, ${(report.pdf.length / 1024).toFixed(0)} KB): median ${pdf.median.toFixed(0)} ms = ` +
        `${(pdf.median / PAGES).toFixed(1)} ms per page (goal <= 300 ms)`,
    );
    console.log(
      `POST /ai/labs photo (${(report.png.length / 1024).toFixed(0)} KB PNG): first ${firstPhoto.toFixed(0)} ms ` +
        `(OCR engine start), then median ${photo.median.toFixed(0)} ms, p95 ${photo.p95.toFixed(0)} ms (goal <= 5 s)`,
    );
  } finally {
    await service.destroy();
    await new Promise((resolve) => hello.close(resolve));
    fs.rmSync(dbDir, { recursive: true, force: true });
  }
}

main().catch((err: unknown) => {
  console.error(err instanceof Error ? err.message : String(err));
  process.exit(1);
});
