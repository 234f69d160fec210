// The Node runner: the service on Node's http server, state in SQLite, labs read in-process.
//
// Programmatic use (tests, benchmarks, other tools), always destroyed in `finally`:
//
//   import { startService } from "../server/node";
//   const service = await startService({ DATABASE_PATH: ":memory:", OWNER_IDS: "0123456789abcdef01234567" });
//   try { await fetch(`${service.url}/health`); } finally { await service.destroy(); }
//
// `startService(env)` reads the settings from `env` only (not process.env), listens on 127.0.0.1 at a
// free port unless SERVICE_PORT says otherwise, and keeps its database in memory unless DATABASE_PATH
// names a file.
import fs from "node:fs";
import type http from "node:http";
import type { AddressInfo } from "node:net";
import path from "node:path";

import { createAdaptorServer } from "@hono/node-server";
import { getConnInfo } from "@hono/node-server/conninfo";
import type { Context, Hono } from "hono";

import { createApp } from "./app";
import type { ServiceDeps } from "./context";
import { readConfig, type ServiceConfig } from "./config";
import { header } from "./http";
import { nodeLabReader } from "./labs/nodeReader";
import type { LabReader } from "./labs/reader";
import { bufferedLog } from "./log";
import { forwardedAddress } from "./rateLimit";
import { DatabaseFileError, openSqliteStorage } from "./storage/sqlite";
import { errorReason, type Storage } from "./storage/storage";

export const BUNDLE_PATH = path.join(__dirname, "data", "drugs.generated.json");

export type NodeServiceOptions = {
  storage?: Storage;
  labs?: LabReader;
  /** The catalogue bundle file (default: the data build's output). */
  bundleFile?: string;
  now?: ServiceDeps["now"];
  log?: ServiceDeps["log"];
};

export type NodeService = {
  app: Hono;
  config: ServiceConfig;
  /** Listens (port 0 picks a free one) and gives the base address. */
  start(port?: number, host?: string): Promise<string>;
  /** The base address once started. */
  readonly url: string;
  /** Stops listening, closes open connections, the OCR worker and the database. */
  destroy(): Promise<void>;
};

function clientAddress(config: ServiceConfig) {
  return (c: Context): string | undefined => {
    if (config.trustProxy > 0) {
      // The entry the trusted proxy appended; a request without a usable one (it did not come
      // through the proxy) is counted under the address it came from.
      const forwarded = forwardedAddress(header(c, "x-forwarded-for"), config.trustProxy);
      if (forwarded) return forwarded;
    }
    try {
      return getConnInfo(c).remote.address;
    } catch {
      return undefined;
    }
  };
}

/** The http server's options for the connection limits: how often the time limits are checked. */
export function connectionOptions(limits: ServiceConfig["connections"]): http.ServerOptions {
  // Node's default is every 30 s.
  return { connectionsCheckingInterval: Math.min(1000, Math.ceil(limits.headersTimeoutMs / 2)) };
}

/**
 * A slow client (a trickle of header bytes, a body that never ends) holds a connection for these
 * times at most, and never more than `max` connections are open at once.
 */
export function limitConnections(server: http.Server, limits: ServiceConfig["connections"]): void {
  server.headersTimeout = limits.headersTimeoutMs;
  server.requestTimeout = limits.requestTimeoutMs;
  server.keepAliveTimeout = limits.keepAliveTimeoutMs;
  server.maxConnections = limits.max;
}

/** Request lines gathered and written every few milliseconds, off the request's path. */
const logToStdout = bufferedLog(process.stdout);

export function createService(config: ServiceConfig, options: NodeServiceOptions = {}): NodeService {
  // Group commit: the pings of one turn of the event loop are written together and answered after.
  const storage = options.storage ?? openSqliteStorage(config.databasePath, { pingBatchMs: 0 });
  const labs = options.labs ?? nodeLabReader();
  const bundleFile = options.bundleFile ?? BUNDLE_PATH;
  const app = createApp({
    config,
    storage,
    labs,
    bundle: async () => {
      try {
        return await fs.promises.readFile(bundleFile, "utf8");
      } catch {
        return undefined;
      }
    },
    clientAddress: clientAddress(config),
    now: options.now,
    log: options.log ?? logToStdout,
  });
  const server = createAdaptorServer({
    fetch: app.fetch,
    hostname: config.host,
    serverOptions: connectionOptions(config.connections),
  }) as http.Server;
  limitConnections(server, config.connections);
  let url = "";
  let destroyed: Promise<void> | undefined;

  return {
    app,
    config,
    get url() {
      return url;
    },
    async start(port = config.port, host = config.host) {
      // The database answers a write and a read of every table before the first request is taken.
      try {
        await storage.check(new Date().toISOString());
      } catch (err) {
        throw options.storage ? err : new DatabaseFileError(config.databasePath, errorReason(err));
      }
      return new Promise<string>((resolve, reject) => {
        server.once("error", reject);
        server.listen(port, host, () => {
          server.off("error", reject);
          const addr = server.address() as AddressInfo;
          const shown = addr.family === "IPv6" ? `[${addr.address}]` : addr.address;
          url = `http://${shown}:${addr.port}`;
          resolve(url);
        });
      });
    },
    destroy() {
      if (!destroyed) {
        destroyed = (async () => {
          if (server.listening) {
            const closed = new Promise<void>((resolve) => server.close(() => resolve()));
            (server as unknown as { closeAllConnections?: () => void }).closeAllConnections?.();
            await closed;
          }
          await labs.close();
          await storage.close();
        })();
      }
      return destroyed;
    },
  };
}

/** Creates and starts a service from the given settings alone (see the comment at the top). */
export async function startService(
  env: Record<string, string | undefined> = {},
  options: NodeServiceOptions = {},
): Promise<NodeService> {
  const config = readConfig({ SERVICE_PORT: "0", DATABASE_PATH: ":memory:", LOG_REQUESTS: "0", ...env });
  const service = createService(config, options);
  try {
    await service.start();
  } catch (err) {
    await service.destroy();
    throw err;
  }
  return service;
}
