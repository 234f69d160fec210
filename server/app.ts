// The service endpoint: one web-standard fetch handler (Hono), shared by the Node and Workers runners.
import { Hono, type Context } from "hono";
import { bodyLimit } from "hono/body-limit";

import { ROUTES } from "../contract/routes";
import { bundleCache } from "./catalogue";
import type { RouteContext, ServiceDeps } from "./context";
import { corsFor } from "./cors";
import { fail } from "./http";
import { fixedWindow } from "./rateLimit";
import { aiRoutes } from "./routes/ai";
import { installRoutes } from "./routes/installs";
import { labRoutes } from "./routes/labs";
import { publicRoutes } from "./routes/public";

const MINUTE = 60_000;

export function createApp(deps: ServiceDeps): Hono {
  const { config } = deps;
  const now = deps.now ?? (() => new Date());
  const log = deps.log ?? ((line: string) => console.log(line));
  const clock = () => now().getTime();
  const ctx: RouteContext = {
    ...deps,
    now,
    log,
    servedBundle: bundleCache(deps.bundle),
    limits: {
      ai: fixedWindow(config.limits.aiPerMinute, MINUTE, clock),
      ping: fixedWindow(config.limits.pingPerMinute, MINUTE, clock),
      install: fixedWindow(config.limits.installPerMinute, MINUTE, clock),
    },
    addressOf: (c) => deps.clientAddress(c) ?? "unknown",
  };

  const app = new Hono();

  if (config.logRequests) {
    app.use(async (c, next) => {
      const started = Date.now();
      await next();
      const path = new URL(c.req.url).pathname.slice(0, 120);
      log(`${c.req.method} ${path} ${c.res.status} ${Date.now() - started}ms`);
    });
  }

  app.use(corsFor(config.allowedOrigins));

  const tooLarge = (c: Context) => fail(c, 413, "body too large");
  const labsLimit = bodyLimit({ maxSize: config.limits.labsBodyBytes, onError: tooLarge });
  const defaultLimit = bodyLimit({ maxSize: config.limits.bodyBytes, onError: tooLarge });
  app.use((c, next) => {
    // Decided from the headers where they tell: touching the body stream makes the Node adapter
    // build a full Request, which costs more than the rest of a small request. The runtime holds a
    // body to its Content-Length; a chunked body is counted as it is read.
    const method = c.req.method;
    if (method === "GET" || method === "HEAD" || method === "OPTIONS") return next();
    const labs = c.req.path === ROUTES.labs;
    const length = c.req.header("content-length");
    if (length !== undefined && c.req.header("transfer-encoding") === undefined) {
      const max = labs ? config.limits.labsBodyBytes : config.limits.bodyBytes;
      return Number(length) > max ? Promise.resolve(tooLarge(c)) : next();
    }
    return labs ? labsLimit(c, next) : defaultLimit(c, next);
  });

  publicRoutes(app, ctx);
  installRoutes(app, ctx);
  aiRoutes(app, ctx);
  labRoutes(app, ctx);

  app.notFound((c) => fail(c, 404, "not found"));
  app.onError((err, c) => {
    log(`error ${c.req.method} ${new URL(c.req.url).pathname.slice(0, 120)}: ${err.name}`);
    return fail(c, 500, "internal error");
  });
  return app;
}
