// What the service is made from (its deps) and what its routes share (the route context), apart
// from the app that assembles them, so that the routes never import the app back.
import type { Context } from "hono";

import type { BundleSource, bundleCache } from "./catalogue";
import type { ServiceConfig } from "./config";
import type { LabReader } from "./labs/reader";
import type { Limiter } from "./rateLimit";
import type { Storage } from "./storage/storage";

export type ServiceDeps = {
  config: ServiceConfig;
  storage: Storage;
  /** The catalogue bundle's JSON text (made by the data build). */
  bundle: BundleSource;
  /** Reads lab reports; the route answers 503 without one. */
  labs?: LabReader;
  /** The client's network address, as the runner knows it (checked and keyed by the app). */
  clientAddress: (c: Context) => string | undefined;
  now?: () => Date;
  /** Where request lines and errors go; they never carry bodies, tokens or settings. */
  log?: (line: string) => void;
};

/** What the routes share: the deps with defaults filled in, and the rate limiters. */
export type RouteContext = Required<Omit<ServiceDeps, "labs">> & {
  labs?: LabReader;
  servedBundle: ReturnType<typeof bundleCache>;
  limits: { ai: Limiter; ping: Limiter; install: Limiter };
  /** `now` in milliseconds (without a Date when the time is the system's). */
  clock: () => number;
  /** The key of the request's client: its IP address (an IPv6 one by its /64), or "unknown". */
  addressOf: (c: Context) => string;
};
