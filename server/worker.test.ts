// The Workers runner in workerd (through Miniflare), with a local D1 and the bundle as an asset.
import fs from "node:fs";
import os from "node:os";
import path from "node:path";

import { build } from "esbuild";
import { Miniflare } from "miniflare";

import { migrationFiles } from "./storage/sqlite";
import { renderReports, tableLayout } from "./testing/labReports";

const OWNER = "0123456789abcdef01234567";
const dir = fs.mkdtempSync(path.join(os.tmpdir(), "remedix-worker-"));
let mf: Miniflare;

/** The statements of a migration file, one by one, as `wrangler d1 migrations apply` runs them. */
function statements(sql: string): string[] {
  return sql
    .replace(/--[^\n]*/g, "")
    .split(";")
    .map((s) => s.trim())
    .filter((s) => s !== "");
}

beforeAll(async () => {
  const drugs = Array.from({ length: 1100 }, (_, i) => ({
    e: `D${i}`,
    a: "",
    s: "",
    m: 0,
    c: 0,
    r: 0,
    p: 1,
    k: 0,
  }));
  fs.writeFileSync(
    path.join(dir, "drugs.generated.json"),
    JSON.stringify({ version: "2026-07", drugs, mfrs: [] }),
  );
  // Miniflare looks for these optional files and, inside Jest, fails on their absence (its check
  // for "file not found" does not recognise Node's error across Jest's sandbox); empty ones say nothing.
  for (const f of [".assetsignore", "_redirects", "_headers"]) fs.writeFileSync(path.join(dir, f), "");
  const bundled = await build({
    entryPoints: [path.join(__dirname, "worker.ts")],
    bundle: true,
    format: "esm",
    platform: "browser",
    conditions: ["workerd", "worker", "browser"],
    write: false,
    logLevel: "silent",
  });
  mf = new Miniflare({
    modules: true,
    script: bundled.outputFiles[0].text,
    compatibilityDate: "2026-04-01",
    // No request.cf data: Miniflare would otherwise fetch it from Cloudflare.
    cf: false,
    d1Databases: ["DB"],
    assets: {
      directory: dir,
      binding: "ASSETS",
      routerConfig: { has_user_worker: true, invoke_user_worker_ahead_of_assets: true },
    },
    bindings: { OWNER_IDS: OWNER, LOG_REQUESTS: "0", RATE_LIMIT_INSTALL: "2" },
  });
  const db = await mf.getD1Database("DB");
  for (const m of migrationFiles()) await db.batch(statements(m.sql).map((s) => db.prepare(s)));
}, 60000);

afterAll(async () => {
  await mf?.dispose();
  fs.rmSync(dir, { recursive: true, force: true });
});

const post = (p: string, body: unknown) =>
  mf.dispatchFetch(`http://service.test${p}`, {
    method: "POST",
    headers: { "content-type": "application/json", "cf-connecting-ip": "203.0.113.9" },
    body: JSON.stringify(body),
  });

describe("the Workers runner", () => {
  it("serves health, the version and the compressed bundle from the assets, not the asset itself", async () => {
    expect(await (await mf.dispatchFetch("http://service.test/health")).json()).toEqual({
      ok: true,
      version: "1.0.0",
      storage: "ok",
    });
    expect(await (await mf.dispatchFetch("http://service.test/version")).json()).toMatchObject({
      version: "2026-07",
      rows: 1100,
    });
    const res = await mf.dispatchFetch("http://service.test/drugs.json", {
      headers: { "accept-encoding": "gzip" },
    });
    expect(res.status).toBe(200);
    expect(res.headers.get("etag")).toMatch(/^"[0-9a-f]{32}"$/);
    expect(((await res.json()) as { drugs: unknown[] }).drugs).toHaveLength(1100);
    expect((await mf.dispatchFetch("http://service.test/drugs.generated.json")).status).toBe(404);
  });

  it("keeps pings, owner tokens and statistics in D1", async () => {
    expect((await post("/ping", { id: OWNER, v: "1.0.0" })).status).toBe(200);
    expect((await post("/ping", { id: "x", v: "1.0.0" })).status).toBe(400);
    expect((await post("/owner/handshake", { id: "f".repeat(24) })).status).toBe(403);
    const { token } = (await (await post("/owner/handshake", { id: OWNER })).json()) as { token: string };
    const stats = await mf.dispatchFetch("http://service.test/owner/stats", {
      headers: { authorization: `Bearer ${token}` },
    });
    expect(await stats.json()).toMatchObject({
      installs_total: 1,
      active_today: 1,
      days: expect.any(Array),
    });
    const db = await mf.getD1Database("DB");
    for (const table of ["owner_sessions", "install_days"]) {
      const rows = JSON.stringify((await db.prepare(`SELECT * FROM ${table}`).all()).results);
      for (const secret of [token, OWNER]) expect(rows).not.toContain(secret);
    }
    expect((await post("/ping", { id: OWNER, v: "1.0.0" })).status).toBe(200);
    expect((await post("/ping", { id: OWNER, v: "1.0.0" })).status).toBe(429);
  });

  it("reads PDFs, answers photos and unset AI with 503", async () => {
    const [report] = await renderReports([tableLayout()]);
    const labs = await post("/ai/labs", { pdf: report.pdf.toString("base64") });
    expect(await labs.json()).toEqual({ tests: tableLayout().tests, date: tableLayout().date });
    expect((await post("/ai/labs", { image: report.png.toString("base64") })).status).toBe(503);
    const box = await post("/ai/box", { image: report.png.toString("base64") });
    expect([box.status, await box.json()]).toEqual([503, { error: "image reading not available" }]);
    expect((await post("/ai/chat", { question: "q", lang: "ar", context: "" })).status).toBe(503);
  });
});
