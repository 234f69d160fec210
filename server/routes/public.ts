// Routes anyone may call: health, app meta, the package download, and the catalogue bundle.
import type { Hono } from "hono";

import { ROUTES } from "../../contract/routes";
import type { RouteContext } from "../context";
import { fail, today } from "../http";

export function publicRoutes(app: Hono, ctx: RouteContext): void {
  const { config } = ctx;

  app.get(ROUTES.health, (c) => c.json({ ok: true, version: config.version }));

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
    await ctx.storage.countDownload(today(ctx.now()));
    c.header("cache-control", "no-store");
    return c.redirect(config.app.packageUrl, 302);
  });

  app.get(ROUTES.version, async (c) => {
    const bundle = await ctx.servedBundle();
    if (!bundle) return fail(c, 503, "catalogue not available");
    c.header("cache-control", "public, max-age=300");
    return c.json({ version: bundle.version, updated_at: bundle.updated_at, rows: bundle.rows });
  });

  app.get(ROUTES.drugs, async (c) => {
    const bundle = await ctx.servedBundle();
    if (!bundle) return fail(c, 503, "catalogue not available");
    const headers: Record<string, string> = {
      etag: bundle.etag,
      "cache-control": "public, max-age=3600",
      vary: "Accept-Encoding",
    };
    const seen = c.req.header("if-none-match");
    if (seen && seen.split(",").some((t) => t.trim().replace(/^W\//, "") === bundle.etag)) {
      return new Response(null, { status: 304, headers });
    }
    headers["content-type"] = "application/json; charset=utf-8";
    if (/\bgzip\b/i.test(c.req.header("accept-encoding") ?? "")) {
      headers["content-encoding"] = "gzip";
      // encodeBody "manual" tells the Workers runtime the body is already compressed; Node ignores it.
      return new Response(bundle.gzip, { status: 200, headers, encodeBody: "manual" } as ResponseInit);
    }
    return new Response(bundle.json, { status: 200, headers });
  });
}
