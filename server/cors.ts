// CORS for the allowed origins. The headers are put on the finished reply: a reply created before
// the route's own (as a middleware that sets headers first would make) costs the Node adapter a
// full copy of the route's reply.
import type { Context } from "hono";

import { header } from "./http";

const METHODS = "GET, POST, OPTIONS";
const HEADERS = "Content-Type, Authorization";

export type CorsPolicy = {
  /** The answer to a preflight request; none for any other request. */
  preflight(c: Context): Response | undefined;
  /** Puts the allowed origin on the route's finished reply (by default the context's). */
  finish(c: Context, res?: Response): void;
};

export function corsPolicy(allowedOrigins: readonly string[]): CorsPolicy {
  const any = allowedOrigins.includes("*");
  const allow = (origin: string | undefined): string | undefined => {
    if (origin === undefined) return undefined;
    if (any) return "*";
    return allowedOrigins.includes(origin) ? origin : undefined;
  };
  return {
    preflight(c) {
      if (c.req.method !== "OPTIONS") return undefined;
      const origin = header(c, "origin");
      if (origin === undefined || !header(c, "access-control-request-method")) return undefined;
      const allowed = allow(origin);
      const headers: Record<string, string> = {};
      if (allowed) {
        headers["access-control-allow-origin"] = allowed;
        headers["access-control-allow-methods"] = METHODS;
        headers["access-control-allow-headers"] = HEADERS;
        headers["access-control-max-age"] = "600";
      }
      if (!any) headers.vary = "Origin";
      return new Response(null, { status: 204, headers });
    },
    finish(c, res = c.res) {
      const origin = header(c, "origin");
      if (origin === undefined) return;
      const allowed = allow(origin);
      if (allowed) res.headers.set("access-control-allow-origin", allowed);
      if (!any) res.headers.append("vary", "Origin");
    },
  };
}
