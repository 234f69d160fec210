// The service endpoint: one web-standard fetch handler (Hono), shared by the Node and Workers runners.
import { Hono, type Context } from "hono";
import { bodyLimit } from "hono/body-limit";

import { bundleCache } from "./catalogue";
import { ROUTES } from "../contract/routes";
import type { RouteContext, ServiceDeps } from "./context";
import { corsPolicy } from "./cors";
import { BodyReadError, fail, header } from "./http";
import { addressKey, fixedWindow } from "./rateLimit";
import { aiRoutes } from "./routes/ai";
import { installRoutes, pingReply } from "./routes/installs";
import { FILE_PATHS, labRoutes } from "./routes/labs";
import { publicRoutes } from "./routes/public";
import { errorReason, StorageError } from "./storage/storage";

const MINUTE = 60_000;

export function createApp(deps: ServiceDeps): Hono {
  const { config } = deps;
  const now = deps.now ?? (() => new Date());
  const log = deps.log ?? ((line: string) => console.log(line));
  const clock = deps.now ? () => now().getTime() : Date.now;
  const ctx: RouteContext = {
    ...deps,
    now,
    clock,
    log,
    servedBundle: bundleCache(deps.bundle),
    limits: {
      ai: fixedWindow(config.limits.aiPerMinute, MINUTE, clock, config.limits.clientsPerMinute),
      ping: fixedWindow(config.limits.pingPerMinute, MINUTE, clock, config.limits.clientsPerMinute),
      install: fixedWindow(config.limits.installPerMinute, MINUTE, clock, config.limits.clientsPerMinute),
    },
    addressOf: (c) => addressKey(deps.clientAddress(c)) ?? "unknown",
  };

  const app = new Hono();
  const cors = corsPolicy(config.allowedOrigins);
  const logRequests = config.logRequests;
  const tooLarge = (c: Context) => fail(c, 413, "body too large");
  const onError = (err: unknown, c: Context): Response => {
    const where = `${c.req.method} ${c.req.path.slice(0, 120)}`;
    if (err instanceof StorageError) {
      log(`error ${where}: ${err.name} ${err.reason}`);
      return fail(c, 503, "storage unavailable");
    }
    if (err instanceof BodyReadError) {
      log(`error ${where}: ${err.name} ${err.reason}`);
      return fail(c, 400, "body not read");
    }
    log(`error ${where}: ${errorReason(err)}`);
    return fail(c, 500, "internal error");
  };

  // The install ping, by far the most frequent request, ahead of the middleware below, whose work
  // it does itself (the size of the body, CORS, the request line): the layers cost a ping more
  // than the rest of its handling. A body of unknown length (chunked) is passed on to them.
  const ping = pingReply(ctx);
  app.post(ROUTES.ping, async (c, next) => {
    const length = header(c, "content-length");
    if (length === undefined || header(c, "transfer-encoding") !== undefined) return next();
    const started = logRequests ? Date.now() : 0;
    let res: Response;
    try {
      res = Number(length) > config.limits.bodyBytes ? tooLarge(c) : await ping(c);
    } catch (err) {
      res = onError(err, c);
    }
    cors.finish(c, res);
    if (logRequests) log(`POST ${ROUTES.ping} ${res.status} ${Date.now() - started}ms`);
    return res;
  });

  // CORS and the request line in one layer: each layer of middleware costs a small request more
  // than the work it does.
  app.use(async (c, next) => {
    const started = logRequests ? Date.now() : 0;
    const pre = cors.preflight(c);
    if (pre) {
      if (logRequests)
        log(`${c.req.method} ${c.req.path.slice(0, 120)} ${pre.status} ${Date.now() - started}ms`);
      return pre;
    }
    await next();
    cors.finish(c);
    if (logRequests)
      log(`${c.req.method} ${c.req.path.slice(0, 120)} ${c.res.status} ${Date.now() - started}ms`);
  });

  const labsLimit = bodyLimit({ maxSize: config.limits.labsBodyBytes, onError: tooLarge });
  const defaultLimit = bodyLimit({ maxSize: config.limits.bodyBytes, onError: tooLarge });
  app.use((c, next) => {
    // Decided from the headers where they tell: touching the body stream makes the Node adapter
    // build a full Request, which costs more than the rest of a small request. The runtime holds a
    // body to its Content-Length; a chunked body is counted as it is read.
    const method = c.req.method;
    if (method === "GET" || method === "HEAD" || method === "OPTIONS") return next();
    const labs = FILE_PATHS.has(c.req.path);
    const length = header(c, "content-length");
    if (length !== undefined && header(c, "transfer-encoding") === undefined) {
      const max = labs ? config.limits.labsBodyBytes : config.limits.bodyBytes;
      return Number(length) > max ? Promise.resolve(tooLarge(c)) : next();
    }
    // Only the body's reading throws here (the routes' own errors are caught further in).
    return (labs ? labsLimit : defaultLimit)(c, next).catch((err: unknown) => {
      throw new BodyReadError(err);
    });
  });

  publicRoutes(app, ctx);
  installRoutes(app, ctx);
  aiRoutes(app, ctx);
  labRoutes(app, ctx);

  app.notFound((c) => fail(c, 404, "not found"));
  app.onError(onError);
  return app;
}
