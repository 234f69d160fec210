// Service settings: read once from the environment (or Workers vars and secrets), validated, typed.
import { z } from "zod";

const INSTALL_ID = /^[0-9a-f]{24}$/;

const text = z
  .string()
  .trim()
  .transform((v) => (v === "" ? undefined : v))
  .optional();

const whole = (fallback: number, min: number, max: number) =>
  z
    .string()
    .trim()
    .optional()
    .transform((v) => (v === undefined || v === "" ? fallback : Number(v)))
    .pipe(z.number().int().min(min).max(max));

/** A whole number that may be left unset (its default then depends on other settings). */
const wholeOrUnset = (min: number, max: number) =>
  z
    .string()
    .trim()
    .optional()
    .transform((v) => (v === undefined || v === "" ? undefined : Number(v)))
    .pipe(z.number().int().min(min).max(max).optional());

const flag = (fallback: boolean) =>
  z
    .string()
    .trim()
    .optional()
    .transform((v) => (v === undefined || v === "" ? fallback : /^(1|true|yes|on)$/i.test(v)));

/** Proxies in front of the service whose X-Forwarded-For entries are trusted: 0, 1 (or true) to 10. */
const hops = z
  .string()
  .trim()
  .optional()
  .transform((v) => {
    if (v === undefined || v === "" || /^(0|false|no|off)$/i.test(v)) return 0;
    if (/^(true|yes|on)$/i.test(v)) return 1;
    return /^\d+$/.test(v) ? Number(v) : NaN;
  })
  .pipe(z.number().int().min(0).max(10));

const httpUrl = text.refine(
  (v) => v === undefined || /^https?:\/\/[^\s]+$/i.test(v),
  "must be an http(s) address",
);

const list = z
  .string()
  .optional()
  .transform((v) =>
    (v ?? "")
      .split(",")
      .map((s) => s.trim())
      .filter((s) => s !== ""),
  );

const SCHEMA = z
  .object({
    SERVICE_HOST: text,
    SERVICE_PORT: whole(8787, 0, 65535),
    DATABASE_PATH: text,
    REMEDIX_VERSION: text,
    AI_BASE_URL: httpUrl,
    AI_API_KEY: text,
    AI_MODEL: text,
    AI_CHAT_TIMEOUT_MS: whole(8000, 100, 8900),
    AI_EXPLAIN_TIMEOUT_MS: whole(60000, 100, 95000),
    OWNER_IDS: list.refine(
      (ids) => ids.every((id) => INSTALL_ID.test(id)),
      "must be install ids (24 hex characters)",
    ),
    APP_LATEST_VERSION: text,
    APP_MIN_VERSION: text,
    APP_PACKAGE_URL: httpUrl,
    APP_NOTES_AR: text,
    APP_NOTES_EN: text,
    PUBLIC_URL: httpUrl,
    ALLOWED_ORIGINS: list,
    TRUST_PROXY: hops,
    BODY_LIMIT_BYTES: whole(64 * 1024, 1024, 1024 * 1024),
    LABS_BODY_LIMIT_BYTES: whole(15 * 1024 * 1024, 1024, 64 * 1024 * 1024),
    LABS_MAX_PAGES: whole(20, 1, 200),
    RATE_LIMIT_AI: whole(20, 1, 100000),
    RATE_LIMIT_PING: whole(30, 1, 100000),
    RATE_LIMIT_INSTALL: whole(6, 1, 100000),
    RATE_LIMIT_CLIENTS: whole(50000, 100, 10000000),
    HEADERS_TIMEOUT_MS: whole(10000, 100, 120000),
    REQUEST_TIMEOUT_MS: wholeOrUnset(500, 3600000),
    KEEP_ALIVE_TIMEOUT_MS: whole(5000, 100, 120000),
    MAX_CONNECTIONS: whole(1000, 10, 100000),
    LOG_REQUESTS: flag(true),
  })
  .refine((s) => !s.AI_BASE_URL || s.AI_MODEL, { message: "is needed with AI_BASE_URL", path: ["AI_MODEL"] })
  .refine((s) => s.REQUEST_TIMEOUT_MS === undefined || s.REQUEST_TIMEOUT_MS > s.HEADERS_TIMEOUT_MS, {
    message: "must be longer than HEADERS_TIMEOUT_MS",
    path: ["REQUEST_TIMEOUT_MS"],
  });

/** The slowest upload link a lab photo must still get through whole: about 1 Mb/s, in bytes a second. */
const SLOW_LINK_BYTES_PER_S = 125_000;

/** Time for the largest lab upload over a slow phone link, with half a minute to spare. */
export function uploadTimeoutMs(labsBodyBytes: number): number {
  return Math.ceil(labsBodyBytes / SLOW_LINK_BYTES_PER_S) * 1000 + 30_000;
}

export type AiBackend = {
  /** Base address of an OpenAI-compatible API, e.g. http://127.0.0.1:11434/v1; "/chat/completions" is appended. */
  baseUrl: string;
  apiKey?: string;
  model: string;
  chatTimeoutMs: number;
  explainTimeoutMs: number;
};

export type ServiceConfig = {
  host: string;
  port: number;
  /** SQLite file of the Node runner; ":memory:" keeps everything in memory. */
  databasePath: string;
  /** Version text of the service itself, reported by /health. */
  version: string;
  /** None when no AI backend is configured: the AI routes then answer 503. */
  ai?: AiBackend;
  ownerIds: readonly string[];
  app: {
    latestVersion: string;
    minVersion?: string;
    packageUrl?: string;
    notesAr?: string;
    notesEn?: string;
  };
  /** The service's public base address; when absent it is taken from each request. */
  publicUrl?: string;
  /** Origins allowed by CORS; "*" allows any. */
  allowedOrigins: readonly string[];
  /**
   * Proxies in front of the service (0: none). With n of them the client address is the n-th
   * X-Forwarded-For entry from the right, the one the outermost trusted proxy appended.
   */
  trustProxy: number;
  limits: {
    bodyBytes: number;
    labsBodyBytes: number;
    labsMaxPages: number;
    /** Requests per minute and client address. */
    aiPerMinute: number;
    pingPerMinute: number;
    /** Requests per minute and install id on /ping and /owner/handshake. */
    installPerMinute: number;
    /** Clients (addresses or install ids) each limiter tracks in a minute; new ones beyond get 429. */
    clientsPerMinute: number;
  };
  /** How long a client may hold a connection, and how many it may hold (the Node runner). */
  connections: {
    /** To send the request's headers. */
    headersTimeoutMs: number;
    /** To send the whole request, body included. */
    requestTimeoutMs: number;
    /** An idle connection between requests. */
    keepAliveTimeoutMs: number;
    /** Open connections at most; further ones are closed at once. */
    max: number;
  };
  logRequests: boolean;
};

export const DEFAULT_DATABASE_PATH = "server/.data/remedix.sqlite";

/** A setting that failed validation; the message names settings, never their values. */
export class ConfigError extends Error {
  constructor(readonly problems: string[]) {
    super(`bad service settings: ${problems.join("; ")}`);
    this.name = "ConfigError";
  }
}

export function readConfig(env: Record<string, string | undefined> = {}): ServiceConfig {
  const parsed = SCHEMA.safeParse(env);
  if (!parsed.success) {
    throw new ConfigError(parsed.error.issues.map((i) => `${i.path.join(".")} ${i.message}`));
  }
  const s = parsed.data;
  return {
    host: s.SERVICE_HOST ?? "127.0.0.1",
    port: s.SERVICE_PORT,
    databasePath: s.DATABASE_PATH ?? DEFAULT_DATABASE_PATH,
    version: s.REMEDIX_VERSION ?? "1.0.0",
    ai:
      s.AI_BASE_URL && s.AI_MODEL
        ? {
            baseUrl: s.AI_BASE_URL.replace(/\/+$/, ""),
            apiKey: s.AI_API_KEY,
            model: s.AI_MODEL,
            chatTimeoutMs: s.AI_CHAT_TIMEOUT_MS,
            explainTimeoutMs: s.AI_EXPLAIN_TIMEOUT_MS,
          }
        : undefined,
    ownerIds: s.OWNER_IDS,
    app: {
      latestVersion: s.APP_LATEST_VERSION ?? "1.0.0",
      minVersion: s.APP_MIN_VERSION,
      packageUrl: s.APP_PACKAGE_URL,
      notesAr: s.APP_NOTES_AR,
      notesEn: s.APP_NOTES_EN,
    },
    publicUrl: s.PUBLIC_URL?.replace(/\/+$/, ""),
    allowedOrigins: s.ALLOWED_ORIGINS.length > 0 ? s.ALLOWED_ORIGINS : ["*"],
    trustProxy: s.TRUST_PROXY,
    limits: {
      bodyBytes: s.BODY_LIMIT_BYTES,
      labsBodyBytes: s.LABS_BODY_LIMIT_BYTES,
      labsMaxPages: s.LABS_MAX_PAGES,
      aiPerMinute: s.RATE_LIMIT_AI,
      pingPerMinute: s.RATE_LIMIT_PING,
      installPerMinute: s.RATE_LIMIT_INSTALL,
      clientsPerMinute: s.RATE_LIMIT_CLIENTS,
    },
    connections: {
      headersTimeoutMs: s.HEADERS_TIMEOUT_MS,
      requestTimeoutMs: Math.max(
        s.REQUEST_TIMEOUT_MS ?? uploadTimeoutMs(s.LABS_BODY_LIMIT_BYTES),
        s.HEADERS_TIMEOUT_MS + 1000,
      ),
      keepAliveTimeoutMs: s.KEEP_ALIVE_TIMEOUT_MS,
      max: s.MAX_CONNECTIONS,
    },
    logRequests: s.LOG_REQUESTS,
  };
}
