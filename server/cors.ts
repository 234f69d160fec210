// CORS for the allowed origins. The headers are put on the finished reply: a reply created before
// the route's own (as a middleware that sets headers first would make) costs the Node adapter a
// full copy of the route's reply.
import type { MiddlewareHandler } from "hono";

const METHODS = "GET, POST, OPTIONS";
const HEADERS = "Content-Type, Authorization";

export function corsFor(allowedOrigins: readonly string[]): MiddlewareHandler {
  const any = allowedOrigins.includes("*");
  const allow = (origin: string | undefined): string | undefined => {
    if (origin === undefined) return undefined;
    if (any) return "*";
    return allowedOrigins.includes(origin) ? origin : undefined;
  };
  return async (c, next) => {
    const origin = c.req.header("origin");
    const allowed = allow(origin);
    if (c.req.method === "OPTIONS" && origin !== undefined && c.req.header("access-control-request-method")) {
      const headers: Record<string, string> = {};
      if (allowed) {
        headers["access-control-allow-origin"] = allowed;
        headers["access-control-allow-methods"] = METHODS;
        headers["access-control-allow-headers"] = HEADERS;
        headers["access-control-max-age"] = "600";
      }
      if (!any) headers.vary = "Origin";
      return new Response(null, { status: 204, headers });
    }
    await next();
    if (allowed) c.res.headers.set("access-control-allow-origin", allowed);
    if (!any && origin !== undefined) c.res.headers.append("vary", "Origin");
  };
}
