// Routes anyone may call: health, app meta, the package download, and the catalogue bundle.
import type { Hono } from "hono";

import { ROUTES } from "../../contract/routes";
import type { RouteContext } from "../context";
import { fail, header, today, tooMany } from "../http";
import { errorReason } from "../storage/storage";

/** How long a storage check's outcome answers /health (a flood of checks costs one probe a second). */
const HEALTH_CHECK_MS = 1000;

export function publicRoutes(app: Hono, ctx: RouteContext): void {
  const { config } = ctx;

  let lastCheck: { at: number; problem?: string } | undefined;
  let checking: Promise<string | undefined> | undefined;
  const storageProblem = async (): Promise<string | undefined> => {
    const at = Date.now();
    if (lastCheck && at - lastCheck.at < HEALTH_CHECK_MS) return lastCheck.problem;
    checking ??= ctx.storage
      .check(ctx.now().toISOString())
      .then(
        () => undefined,
        (err: unknown) => errorReason(err),
      )
      .then((problem) => {
        lastCheck = { at, problem };
        checking = undefined;
        return problem;
      });
    return checking;
  };

  app.get(ROUTES.health, async (c) => {
    c.header("cache-control", "no-store");
    const problem = await storageProblem();
    if (problem !== undefined) {
      ctx.log(`error GET /health: storage ${problem}`);
      return c.json(
        { ok: false, version: config.version, storage: "failed", error: "storage unavailable" },
        503,
      );
    }
    return c.json({ ok: true, version: config.version, storage: "ok" });
  });

  app.get(ROUTES.appMeta, (c) => {
    const base = config.publicUrl ?? new URL(c.req.url).origin;
    const meta: Record<string, string> = { latest_version: config.app.latestVersion };
    if (config.app.minVersion) meta.min_version = config.app.minVersion;
    if (config.app.packageUrl) meta.apk_url = `${base}${ROUTES.download}`;
    if (config.app.notesAr) meta.notes_ar = config.app.notesAr;
    if (config.app.notesEn) meta.notes_en = config.app.notesEn;
    // Without PUBLIC_URL the download address comes from the request's Host header, which a shared
    // cache must not hand to anyone else.
    c.header("cache-control", config.publicUrl ? "public, max-age=300" : "no-store");
    return c.json(meta);
  });

  app.get(ROUTES.download, async (c) => {
    if (!config.app.packageUrl) return fail(c, 404, "no package");
    if (!ctx.limits.ping.take("download", ctx.addressOf(c))) return tooMany(c);
    // The download itself does not wait on the count: a failed count is logged, not the user's problem.
    await ctx.storage.countDownload(today(ctx.clock())).catch((err: unknown) => {
      ctx.log(`error GET /download: count not stored, ${errorReason(err)}`);
    });
    c.header("cache-control", "no-store");
    return c.redirect(config.app.packageUrl, 302);
  });

  // The reply's text is made once per bundle: the app asks at every start.
  const versions = new WeakMap<object, string>();
  const VERSION_HEADERS = { "content-type": "application/json", "cache-control": "public, max-age=300" };
  app.get(ROUTES.version, async (c) => {
    const bundle = await ctx.servedBundle();
    if (!bundle) return fail(c, 503, "catalogue not available");
    let text = versions.get(bundle);
    if (text === undefined) {
      text = JSON.stringify({ version: bundle.version, updated_at: bundle.updated_at, rows: bundle.rows });
      versions.set(bundle, text);
    }
    return c.body(text, 200, VERSION_HEADERS);
  });

  app.get(ROUTES.drugs, async (c) => {
    const bundle = await ctx.servedBundle();
    if (!bundle) return fail(c, 503, "catalogue not available");
    const headers: Record<string, string> = {
      etag: bundle.etag,
      "cache-control": "public, max-age=3600",
      vary: "Accept-Encoding",
    };
    const seen = header(c, "if-none-match");
    if (seen && seen.split(",").some((t) => t.trim().replace(/^W\//, "") === bundle.etag)) {
      return new Response(null, { status: 304, headers });
    }
    headers["content-type"] = "application/json; charset=utf-8";
    if (/\bgzip\b/i.test(header(c, "accept-encoding") ?? "")) {
      headers["content-encoding"] = "gzip";
      // encodeBody "manual" tells the Workers runtime the body is already compressed; Node ignores it.
      return new Response(bundle.gzip, { status: 200, headers, encodeBody: "manual" } as ResponseInit);
    }
    return new Response(bundle.json, { status: 200, headers });
  });
}
