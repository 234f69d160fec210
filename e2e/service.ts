// Browser tests against the real service endpoint, each with its own service.
//
// How it fits together:
// - globalSetup exports the web build once, with the service address (WORKER_URL) set to
//   SERVICE_ORIGIN, a host that does not exist (e2e/serviceOrigin.ts).
// - A test starts its own service with `startTestService(env, { bundle })`: the Node runner on a
//   free port of 127.0.0.1, an in-memory database, the settings given in `env` (for example
//   APP_LATEST_VERSION, APP_MIN_VERSION, OWNER_IDS) and, when given, its own catalogue bundle.
// - It opens pages with `openApp(browser, stored, viewport, { prepare: forwardTo(service) })`:
//   every request the page makes to SERVICE_ORIGIN is forwarded to that service and its reply
//   handed back. Pages opened without `prepare` find the service unreachable, as when offline.
// - It always destroys the service in `finally` (or `afterAll`).
//
//   const service = await startTestService({ APP_LATEST_VERSION: "9.0.0" });
//   try {
//     const page = await openApp(browser, { sanora_onboarded: "1" }, undefined, { prepare: forwardTo(service) });
//     ...
//   } finally {
//     await service.destroy();
//   }
import fs from "node:fs";
import os from "node:os";
import path from "node:path";

import type { Page } from "playwright-core";

import { catalogRows } from "../engine/catalogueFree";
import { startService, type NodeService } from "../server/node";
import { SERVICE_ORIGIN } from "./serviceOrigin";

export { SERVICE_ORIGIN };

export type TestService = {
  url: string;
  destroy(): Promise<void>;
};

/** Starts a service for one test; `bundle` is served as its catalogue (written to a temporary file). */
export async function startTestService(
  env: Record<string, string> = {},
  options: { bundle?: unknown } = {},
): Promise<TestService> {
  let dir: string | null = null;
  let bundleFile: string | undefined;
  if (options.bundle !== undefined) {
    dir = fs.mkdtempSync(path.join(os.tmpdir(), "remedix-e2e-"));
    bundleFile = path.join(dir, "drugs.json");
    fs.writeFileSync(bundleFile, JSON.stringify(options.bundle));
  }
  let service: NodeService;
  try {
    service = await startService(env, bundleFile ? { bundleFile } : {});
  } catch (err) {
    if (dir) fs.rmSync(dir, { recursive: true, force: true });
    throw err;
  }
  return {
    url: service.url,
    async destroy() {
      await service.destroy();
      if (dir) fs.rmSync(dir, { recursive: true, force: true });
    },
  };
}

// The page sees the placeholder origin answer for itself, so the cross-origin answers carry
// permissive headers here; what the service says about origins is its own tests' business.
const CORS = {
  "access-control-allow-origin": "*",
  "access-control-allow-methods": "GET, POST, OPTIONS",
  "access-control-allow-headers": "content-type, authorization",
};

// Headers that describe the transfer, not the body: the forwarded body is already decoded.
const TRANSFER = new Set(["content-encoding", "content-length", "transfer-encoding", "connection"]);

/** Forwards every request for the placeholder origin to the given service (a stopped one refuses). */
export async function forwardService(page: Page, serviceUrl: string): Promise<void> {
  await page.route(`${SERVICE_ORIGIN}/**`, async (route) => {
    const request = route.request();
    if (request.method() === "OPTIONS") {
      await route.fulfill({ status: 204, headers: CORS });
      return;
    }
    const target = serviceUrl + request.url().slice(SERVICE_ORIGIN.length);
    try {
      const response = await route.fetch({ url: target, maxRedirects: 0 });
      const headers: Record<string, string> = { ...CORS };
      for (const [k, v] of Object.entries(response.headers()))
        if (!TRANSFER.has(k.toLowerCase())) headers[k] = v;
      await route.fulfill({ status: response.status(), headers, body: await response.body() });
    } catch {
      await route.abort("connectionrefused").catch(() => undefined);
    }
  });
}

/** For `openApp`'s `prepare`: forwards the page to the service. */
export function forwardTo(service: TestService): (page: Page) => Promise<void> {
  return (page) => forwardService(page, service.url);
}

/** Makes the service unreachable for the page from now on (the next reload starts offline). */
export async function cutService(page: Page): Promise<void> {
  await page.unroute(`${SERVICE_ORIGIN}/**`);
  await page.route(`${SERVICE_ORIGIN}/**`, (route) => route.abort("connectionrefused"));
}

type Row = { e: string; a: string; s: string; m: number; c: number; r: number; p: number | null; k: number };

/**
 * A catalogue bundle made from the built-in catalogue (every row, as records), with the given
 * version and stamp; `edit` may change rows first. With `minBytes`, copies of the rows are added
 * after the built-in ones until the bundle's JSON is at least that long (a bundle may add rows).
 */
export function catalogueBundle(
  version: string,
  updatedAt: string,
  options: { edit?: (drugs: Row[]) => void; minBytes?: number } = {},
): { bundle: unknown; bytes: number } {
  const file = path.resolve(__dirname, "..", "engine", "data", "catalog.generated.json");
  const unit = catalogRows(JSON.parse(fs.readFileSync(file, "utf8")))!;
  const drugs: Row[] = unit.drugs.map((r) => ({
    e: r[0] as string,
    a: r[1] as string,
    s: r[2] as string,
    m: r[3] as number,
    c: r[4] as number,
    r: r[5] as number,
    p: r[6] as number | null,
    k: r[7] as number,
  }));
  options.edit?.(drugs);
  const built = drugs.length;
  let bytes = Buffer.byteLength(JSON.stringify({ version, updated_at: updatedAt, drugs, mfrs: unit.mfrs }));
  for (let i = 0; options.minBytes && bytes < options.minBytes; i = (i + 1) % built) {
    const extra = { ...drugs[i], e: `${drugs[i].e} (EXTRA)` };
    drugs.push(extra);
    bytes += Buffer.byteLength(JSON.stringify(extra)) + 1;
  }
  return { bundle: { version, updated_at: updatedAt, drugs, mfrs: unit.mfrs }, bytes };
}
