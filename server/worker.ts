// The Workers runner: the same service on Cloudflare Workers, state in D1 (schema applied by
// `wrangler d1 migrations apply`), the catalogue bundle from the Worker's static assets. PDFs are
// read in the Worker; photos are not (no OCR engine there), so `/ai/labs` answers `{image}` with 503.
import type { Hono } from "hono";

import { createApp } from "./app";
import { ConfigError, readConfig } from "./config";
import { pdfPages } from "./labs/pdf";
import { d1Storage, type D1Like } from "./storage/d1";

export type WorkerEnv = {
  DB: D1Like;
  ASSETS: { fetch(input: string): Promise<Response> };
  [setting: string]: unknown;
};

/** Where the data build's bundle sits among the assets (wrangler.toml: assets.directory = "data"). */
const BUNDLE_ASSET = "https://assets.local/drugs.generated.json";

let built: { app: Hono } | { error: string } | undefined;

function build(env: WorkerEnv): { app: Hono } | { error: string } {
  const settings: Record<string, string> = {};
  for (const [k, v] of Object.entries(env)) if (typeof v === "string") settings[k] = v;
  try {
    const config = readConfig(settings);
    const app = createApp({
      config,
      storage: d1Storage(env.DB),
      labs: { pdfText: pdfPages, close: async () => undefined },
      bundle: async () => {
        const res = await env.ASSETS.fetch(BUNDLE_ASSET);
        return res.ok ? res.text() : undefined;
      },
      clientAddress: (c) => c.req.header("cf-connecting-ip"),
    });
    return { app };
  } catch (err) {
    const error = err instanceof ConfigError ? err.message : "service failed to start";
    console.error(error);
    return { error };
  }
}

export default {
  async fetch(request: Request, env: WorkerEnv): Promise<Response> {
    built ??= build(env);
    if ("error" in built) return Response.json({ error: "service misconfigured" }, { status: 500 });
    return built.app.fetch(request, env);
  },
};
