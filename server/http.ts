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

/**
 * A request header by its lower-case name. On Node it is read from the incoming message itself:
 * the first `c.req.header()` makes the adapter build a Headers object of every header, which costs
 * a small request more than its route does.
 */
export function header(c: Context, name: string): string | undefined {
  const incoming = (
    c.env as { incoming?: { headers?: Record<string, string | string[] | undefined> } } | undefined
  )?.incoming?.headers;
  if (incoming) {
    const v = incoming[name];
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

/** Reads the body as JSON and checks it; gives the typed value, or the 400 reply to send. */
export async function readJson<T>(
  c: Context,
  schema: z.ZodType<T>,
): Promise<{ ok: true; value: T } | { ok: false; reply: Response }> {
  let text: string;
  try {
    text = await c.req.text();
  } catch (err) {
    throw new BodyReadError(err);
  }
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

/** The UTC day of `now` (YYYY-MM-DD). */
export function today(now: Date): string {
  const day = Math.floor(now.getTime() / 86400000);
  if (day !== lastDay.day || !Number.isFinite(day)) lastDay = { day, text: now.toISOString().slice(0, 10) };
  return lastDay.text;
}

// The day last asked for: every ping asks.
let lastDay = { day: Number.NaN, text: "" };
