// The service endpoint under load (autocannon, 200 connections for 20 s per figure) beside bare
// servers measured the same way in the same run: a node:http GET and a node:http JSON POST, and a
// bare Hono JSON POST on the same adapter with the service's connection limits (the framework's
// floor). Every server is warmed up first; each figure's time is then split into rounds taken in
// turn, and each ratio is the median of its rounds' ratios, so that a shared machine's changing
// load falls on both sides alike. Request logging is on, into a file, as a deployment would have
// it. Then /drugs.json with 50 clients that honour its ETag.
//   npx tsx bench/service-load.ts
//   BENCH_BEFORE=/path/to/other/checkout npx tsx bench/service-load.ts   also measures that checkout
//   BENCH_SECONDS=5 BENCH_ROUNDS=1 BENCH_CONNECTIONS=100   shorter or lighter runs
import { spawn } from "node:child_process";
import fs from "node:fs";
import http from "node:http";
import type { AddressInfo } from "node:net";
import os from "node:os";
import path from "node:path";
import { performance } from "node:perf_hooks";

import { createAdaptorServer } from "@hono/node-server";
import { Hono } from "hono";

import { readConfig } from "../server/config";
import { bufferedLog } from "../server/log";
import { connectionOptions, limitConnections, startService } from "../server/node";
import { openSqliteStorage } from "../server/storage/sqlite";
import { stats } from "./stats";

const SECONDS = Number(process.env.BENCH_SECONDS ?? 20);
const CONNECTIONS = Number(process.env.BENCH_CONNECTIONS ?? 200);
/** Client processes the connections are shared among, so that the load tool does not set the pace. */
const CLIENTS = 2;
/** Each figure's time is split into this many rounds, taken in turn with the other figures'. */
const ROUNDS = Number(process.env.BENCH_ROUNDS ?? 4);
/** Load on each server before the rounds, not counted: the code is compiled and the caches full. */
const WARM_UP_SECONDS = Math.min(2, SECONDS / ROUNDS);
const ROOT = path.resolve(__dirname, "..");

type Kind = "get" | "ping" | "etag";
type Result = { rps: number; p50: number; p99: number; errors: number; non2xx: number; total: number };

/**
 * One autocannon run in a child process (the load never shares the event loop of the server it
 * measures). "ping" sends a JSON body with a new random install id each time, from a new address
 * (X-Forwarded-For); "etag" sends the given If-None-Match.
 */
const CLIENT = `
const autocannon = require("autocannon");
const [url, kind, seconds, connections, etag] = process.argv.slice(1);
const hex = () => { let s = ""; for (let i = 0; i < 24; i++) s += "0123456789abcdef"[(Math.random() * 16) | 0]; return s; };
const opts = { url, connections: Number(connections), duration: Number(seconds) };
if (kind === "ping") {
  opts.method = "POST";
  opts.headers = { "content-type": "application/json" };
  const ip = () => [0, 0, 0, 0].map(() => (Math.random() * 256) | 0).join(".");
  opts.requests = [{ setupRequest: (req) => ({ ...req, headers: { ...req.headers, "x-forwarded-for": ip() },
    body: JSON.stringify({ id: hex(), v: "1.0.0" }) }) }];
}
if (kind === "etag") opts.headers = { "if-none-match": etag, "accept-encoding": "gzip" };
autocannon(opts, (err, r) => {
  if (err) { console.error(String(err)); process.exit(1); }
  const ok = kind === "etag" ? r["2xx"] + (r.statusCodeStats?.["304"]?.count ?? 0) : r["2xx"];
  console.log(JSON.stringify({ rps: r.requests.average, p50: r.latency.p50, p99: r.latency.p99,
    errors: r.errors + r.timeouts, non2xx: r.requests.total - ok - r.errors - r.timeouts, total: r.requests.total }));
});
`;

/**
 * A checkout's service in a process of its own, as the Node runner starts it, with that checkout's
 * own modules (two copies of the Node adapter in one process would take each other's replies for
 * foreign ones, which costs every reply of the one whose copy lost) and its own request log: the
 * buffered one where it has one, else a line written to the file at each request, as console.log
 * does. It prints its address and stops when its input ends.
 */
const SERVICE = `
const fs = require("node:fs");
const path = require("node:path");
const [root, env, logFile] = [process.argv[1], JSON.parse(process.argv[2]), process.argv[3]];
const { startService } = require(path.join(root, "server", "node"));
const logTs = path.join(root, "server", "log.ts");
let log;
if (fs.existsSync(logTs)) log = require(logTs).bufferedLog(fs.createWriteStream(logFile));
else { const fd = fs.openSync(logFile, "a"); log = (line) => fs.writeSync(fd, line + "\\n"); }
startService(env, { log }).then((s) => {
  process.stdout.write(s.url + "\\n");
  process.stdin.on("end", () => s.destroy().then(() => setTimeout(() => process.exit(0), 50)));
  process.stdin.resume();
});
`;

/** The options that let a child process load TypeScript as this one does (tsx's hooks). */
function loaderArgs(): string[] {
  const out: string[] = [];
  const args = process.execArgv;
  for (let i = 0; i < args.length - 1; i++)
    if (args[i] === "--require" || args[i] === "--import") out.push(args[i], args[++i]);
  return out;
}

function serviceProcess(root: string, env: Record<string, string>, logFile: string): Promise<Service> {
  return new Promise((resolve, reject) => {
    const child = spawn(
      process.execPath,
      [...loaderArgs(), "-e", SERVICE, root, JSON.stringify(env), logFile],
      { cwd: root, stdio: ["pipe", "pipe", "inherit"] },
    );
    const exited = new Promise<void>((done) => child.on("exit", () => done()));
    let out = "";
    child.on("error", reject);
    child.on("exit", (code) => reject(new Error(`service in ${root} ended (${code})`)));
    child.stdout.on("data", (c: Buffer) => {
      out += c;
      if (!out.includes("\n")) return;
      resolve({
        url: out.trim(),
        destroy: async () => {
          child.stdin.end();
          await exited;
        },
      });
    });
  });
}

function oneClient(
  url: string,
  kind: Kind,
  connections: number,
  etag: string,
  seconds: number,
): Promise<Result> {
  return new Promise((resolve, reject) => {
    const child = spawn(
      process.execPath,
      ["-e", CLIENT, url, kind, String(seconds), String(connections), etag],
      { cwd: ROOT, stdio: ["ignore", "pipe", "inherit"] },
    );
    let out = "";
    child.stdout.on("data", (c: Buffer) => (out += c));
    child.on("error", reject);
    child.on("close", () => {
      try {
        resolve(JSON.parse(out) as Result);
      } catch (err) {
        reject(err);
      }
    });
  });
}

/** The clients' figures together: rates and counts added, the worse of their latencies. */
async function load(
  url: string,
  kind: Kind,
  connections = CONNECTIONS,
  etag = "",
  seconds = SECONDS,
): Promise<Result> {
  const per = Math.max(1, Math.round(connections / CLIENTS));
  const runs = await Promise.all(
    Array.from({ length: CLIENTS }, () => oneClient(url, kind, per, etag, seconds)),
  );
  const sum = (k: keyof Result) => runs.reduce((a, r) => a + r[k], 0);
  return {
    rps: sum("rps"),
    p50: Math.max(...runs.map((r) => r.p50)),
    p99: Math.max(...runs.map((r) => r.p99)),
    errors: sum("errors"),
    non2xx: sum("non2xx"),
    total: sum("total"),
  };
}

async function listen(server: http.Server): Promise<string> {
  await new Promise<void>((resolve) => server.listen(0, "127.0.0.1", resolve));
  return `http://127.0.0.1:${(server.address() as AddressInfo).port}/`;
}

const close = (server: http.Server) => new Promise((resolve) => server.close(resolve));

function bareGet(): http.Server {
  return http.createServer((_, res) => {
    res.writeHead(200, { "content-type": "application/json" }).end('{"ok":true}');
  });
}

function barePost(): http.Server {
  return http.createServer((req, res) => {
    const chunks: Buffer[] = [];
    req.on("data", (c: Buffer) => chunks.push(c));
    req.on("end", () => {
      JSON.parse(Buffer.concat(chunks).toString("utf8"));
      res.writeHead(200, { "content-type": "application/json" }).end('{"ok":true}');
    });
  });
}

/**
 * The framework's own floor for a JSON POST: Hono on @hono/node-server reading the body and
 * answering, with the time limits and connection cap the service's default settings give it.
 */
function bareHonoPost(): http.Server {
  const app = new Hono();
  app.post("/", async (c) => {
    await c.req.json();
    return c.json({ ok: true });
  });
  const limits = readConfig({}).connections;
  const server = createAdaptorServer({ fetch: app.fetch, serverOptions: connectionOptions(limits) });
  limitConnections(server as http.Server, limits);
  return server as http.Server;
}

/** The time from a ping handed to the storage to its acknowledgement, 200 at once, on a file. */
async function commitWait(dir: string): Promise<{ median: number; p99: number }> {
  const storage = openSqliteStorage(path.join(dir, "commit.sqlite"), { pingBatchMs: 0 });
  const samples: number[] = [];
  try {
    for (let round = 0; round < 50; round++) {
      await Promise.all(
        Array.from({ length: 200 }, (_, i) => {
          const t0 = performance.now();
          const id = (round * 200 + i).toString(16).padStart(24, "0");
          return storage
            .recordPing(id, "1.0.0", "2026-03-01")
            .then(() => samples.push(performance.now() - t0));
        }),
      );
    }
  } finally {
    await storage.close();
  }
  const s = samples.sort((a, b) => a - b);
  return { median: stats(s).median, p99: s[Math.floor(0.99 * s.length)] };
}

type Service = { url: string; destroy(): Promise<void> };

async function main(): Promise<void> {
  console.log(
    `cores: ${os.cpus().length}, node ${process.version}, autocannon, ${CONNECTIONS} connections from ${CLIENTS} ` +
      `client processes, ${SECONDS} s per figure in ${ROUNDS} rounds taken in turn; request logging on, into a file`,
  );
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), "remedix-load-"));
  // Limits out of the way: every ping comes from a new address (behind a trusted proxy) with a new
  // install id, as from as many phones.
  const limits = {
    TRUST_PROXY: "1",
    RATE_LIMIT_PING: "100000",
    RATE_LIMIT_INSTALL: "100000",
    RATE_LIMIT_AI: "100000",
    RATE_LIMIT_CLIENTS: "10000000",
  };
  const servers: http.Server[] = [];
  const services: Service[] = [];
  try {
    const logFile = path.join(dir, "requests.log");
    const logStream = fs.createWriteStream(path.join(dir, "drugs.log"));
    const bareServer = async (server: http.Server) => {
      servers.push(server);
      return listen(server);
    };
    const serviceUrl = async (start: () => Promise<Service>) => {
      const service = await start();
      services.push(service);
      return service.url;
    };

    // Every server listens from the start; the rounds take turns on them, so that a change in the
    // machine's load during the run falls on all of them alike. Each service runs in a process of
    // its own, this checkout's as the other's.
    const env = { ...limits, LOG_REQUESTS: "1", SERVICE_PORT: "0" };
    const after = await serviceUrl(() =>
      serviceProcess(ROOT, { ...env, DATABASE_PATH: path.join(dir, "after.sqlite") }, logFile),
    );
    const BEFORE = process.env.BENCH_BEFORE;
    const before = BEFORE
      ? await serviceUrl(() =>
          serviceProcess(
            path.resolve(BEFORE),
            { ...env, DATABASE_PATH: path.join(dir, "before.sqlite") },
            path.join(dir, "before.log"),
          ),
        )
      : undefined;
    const targets: { name: string; url: string; kind: Kind }[] = [
      { name: "bare node:http GET", url: await bareServer(bareGet()), kind: "get" },
      { name: "GET /version", url: `${after}/version`, kind: "get" },
      ...(before ? [{ name: "before: GET /version", url: `${before}/version`, kind: "get" as Kind }] : []),
      { name: "bare node:http JSON POST", url: await bareServer(barePost()), kind: "ping" },
      { name: "bare Hono JSON POST", url: await bareServer(bareHonoPost()), kind: "ping" },
      { name: "POST /ping (answered after commit)", url: `${after}/ping`, kind: "ping" },
      ...(before ? [{ name: "before: POST /ping", url: `${before}/ping`, kind: "ping" as Kind }] : []),
    ];
    for (const t of targets) await load(t.url, t.kind, CONNECTIONS, "", WARM_UP_SECONDS);
    const runs = new Map<string, Result[]>(targets.map((t) => [t.name, []]));
    for (let round = 0; round < ROUNDS; round++) {
      for (const t of targets)
        runs.get(t.name)!.push(await load(t.url, t.kind, CONNECTIONS, "", SECONDS / ROUNDS));
    }
    for (const server of servers) await close(server);
    for (const service of services.splice(0)) await service.destroy();
    const median = (xs: number[]) => stats(xs).median;
    const of = (name: string) => runs.get(name)!;
    /** The figures of all rounds: the rate over the whole time, the median round's latencies. */
    const whole = (name: string): Result => {
      const rs = of(name);
      return {
        rps: rs.reduce((a, r) => a + r.rps, 0) / rs.length,
        p50: median(rs.map((r) => r.p50)),
        p99: median(rs.map((r) => r.p99)),
        errors: rs.reduce((a, r) => a + r.errors, 0),
        non2xx: rs.reduce((a, r) => a + r.non2xx, 0),
        total: rs.reduce((a, r) => a + r.total, 0),
      };
    };
    /** The median over the rounds of the rate against the reference measured in the same round. */
    const ratio = (name: string, ref: string) => median(of(name).map((r, i) => r.rps / of(ref)[i].rps));
    const wait = await commitWait(dir);

    const fresh = await startService({ ...limits, LOG_REQUESTS: "1" }, { log: bufferedLog(logStream) });
    let drugs: Result;
    try {
      const etag = (
        await fetch(`${fresh.url}/drugs.json`, { headers: { "accept-encoding": "gzip" } })
      ).headers.get("etag")!;
      drugs = await load(`${fresh.url}/drugs.json`, "etag", 50, etag);
    } finally {
      await fresh.destroy();
    }
    await new Promise((resolve) => logStream.end(resolve));

    const line = (name: string, r: Result, against?: { ref: string; goal: string }) => {
      const faults = r.errors + r.non2xx;
      console.log(
        `${name.padEnd(40)} ${Math.round(r.rps).toString().padStart(6)} req/s` +
          (against ? ` = ${ratio(name, against.ref).toFixed(2)}x (${against.goal})` : "") +
          `; p50 ${r.p50} ms, p99 ${r.p99} ms; ${r.total} requests, ${faults === 0 ? "no errors" : `${faults} ERRORS`}`,
      );
    };
    const show = (name: string, against?: { ref: string; goal: string }) => {
      line(name, whole(name), against);
      if (against && ROUNDS > 1) {
        const rounds = of(name).map((r, i) => `${Math.round(r.rps)}/${Math.round(of(against.ref)[i].rps)}`);
        const ratios = of(name).map((r, i) => (r.rps / of(against.ref)[i].rps).toFixed(2));
        console.log(`${"".padEnd(40)} rounds: ${ratios.join(", ")} (req/s ${rounds.join(", ")})`);
      }
    };
    show("bare node:http GET");
    show("bare node:http JSON POST");
    show("bare Hono JSON POST");
    show("GET /version", { ref: "bare node:http GET", goal: "goal >= 0.7x bare GET" });
    show("POST /ping (answered after commit)", {
      ref: "bare Hono JSON POST",
      goal: "goal >= 0.9x bare Hono POST",
    });
    if (before) {
      show("before: GET /version", { ref: "bare node:http GET", goal: "of bare GET" });
      show("before: POST /ping", { ref: "bare Hono JSON POST", goal: "of bare Hono POST" });
    }
    const barePostRun = whole("bare node:http JSON POST");
    const pingRun = whole("POST /ping (answered after commit)");
    const limit = 2 * barePostRun.p99 + wait.p99;
    console.log(
      `commit wait (storage alone, 200 pings at once, SQLite file): median ${wait.median.toFixed(2)} ms, ` +
        `p99 ${wait.p99.toFixed(2)} ms`,
    );
    console.log(
      `POST /ping p99 ${pingRun.p99} ms; goal <= 2 x bare POST p99 + commit wait = ` +
        `2 x ${barePostRun.p99} + ${wait.p99.toFixed(1)} = ${limit.toFixed(1)} ms: ${pingRun.p99 <= limit ? "met" : "NOT MET"}`,
    );
    line("GET /drugs.json, If-None-Match, 50 conns", drugs);
    console.log(`GET /drugs.json p99 ${drugs.p99} ms (goal <= 5 ms): ${drugs.p99 <= 5 ? "met" : "NOT MET"}`);
    console.log(`request log written: ${(fs.statSync(logFile).size / 1e6).toFixed(1)} MB`);
  } finally {
    for (const server of servers) if (server.listening) await close(server);
    for (const service of services) await service.destroy();
    fs.rmSync(dir, { recursive: true, force: true });
  }
}

main().catch((err: unknown) => {
  console.error(err instanceof Error ? err.message : String(err));
  process.exit(1);
});
