// Small helpers shared by the routes: JSON bodies checked against a schema, short error replies.
import type { Context } from "hono";
import type { ContentfulStatusCode } from "hono/utils/http-status";
import type { z } from "zod";

import { errorReason } from "./storage/storage";

/** The request body broke off or was malformed on the wire (a bad chunk, a closed connection): 400. */
export class BodyReadError extends Error {
  readonly reason: string;
  constructor(cause: unknown) {
    const reason = errorReason(cause);
    super(`body not read: ${reason}`);
    this.name = "BodyReadError";
    this.reason = reason;
  }
}

type Incoming = { headers?: Record<string, string | string[] | undefined>; rawHeaders?: string[] };

/**
 * A request header by its lower-case name. On Node it is read from the incoming message itself:
 * the first `c.req.header()` makes the adapter build a Headers object of every header, which costs
 * a small request more than its route does. A header sent once is found in the raw list (building
 * the message's own object of all headers costs as much again); one sent more than once is left to
 * Node, which joins or drops the repeats by the header's kind.
 */
export function header(c: Context, name: string): string | undefined {
  const incoming = (c.env as { incoming?: Incoming } | undefined)?.incoming;
  const raw = incoming?.rawHeaders;
  if (raw) {
    let found: string | undefined;
    let count = 0;
    for (let i = 0; i < raw.length && count < 2; i += 2) {
      const key = raw[i];
      if (key.length === name.length && (key === name || key.toLowerCase() === name)) {
        found = raw[i + 1];
        count++;
      }
    }
    if (count < 2) return found;
  }
  const headers = incoming?.headers;
  if (headers) {
    const v = headers[name];
    return Array.isArray(v) ? v.join(", ") : v;
  }
  return c.req.header(name);
}

export function fail(c: Context, status: ContentfulStatusCode, error: string): Response {
  return c.json({ error }, status);
}

/** 429, to be tried again in a minute (the limits count per minute). */
export function tooMany(c: Context): Response {
  c.header("retry-after", "60");
  return fail(c, 429, "too many requests");
}

/** The request body as text; a body that broke off on the wire throws a BodyReadError. */
export async function readText(c: Context): Promise<string> {
  try {
    return await c.req.text();
  } catch (err) {
    throw new BodyReadError(err);
  }
}

/** Reads the body as JSON and checks it; gives the typed value, or the 400 reply to send. */
export async function readJson<T>(
  c: Context,
  schema: z.ZodType<T>,
): Promise<{ ok: true; value: T } | { ok: false; reply: Response }> {
  const text = await readText(c);
  let body: unknown;
  try {
    body = JSON.parse(text);
  } catch {
    return { ok: false, reply: fail(c, 400, "body is not JSON") };
  }
  const parsed = schema.safeParse(body);
  if (!parsed.success) {
    const issue = parsed.error.issues[0];
    const field = issue?.path.join(".") || "body";
    return { ok: false, reply: fail(c, 400, `bad ${field}`) };
  }
  return { ok: true, value: parsed.data };
}

/** The UTC day of `now`, a time or milliseconds since 1970 (YYYY-MM-DD). */
export function today(now: Date | number): string {
  const ms = typeof now === "number" ? now : now.getTime();
  const day = Math.floor(ms / 86400000);
  if (day !== lastDay.day || !Number.isFinite(day))
    lastDay = { day, text: new Date(ms).toISOString().slice(0, 10) };
  return lastDay.text;
}

// The day last asked for: every ping asks.
let lastDay = { day: Number.NaN, text: "" };
