// Install pings, owner tokens and the owner statistics.
import type { Context, Hono } from "hono";
import { z } from "zod";

import { ROUTES } from "../../contract/routes";
import type { RouteContext } from "../context";
import { hex } from "../catalogue";
import { fail, header, readJson, readText, today, tooMany } from "../http";
import { installHash, OWNER_TOKEN_DAYS } from "../storage/storage";

const INSTALL_ID_TEXT = /^[0-9a-f]{24}$/;
const APP_VERSION_TEXT = /^[0-9A-Za-z.+_-]{1,32}$/;
const INSTALL_ID = z.string().regex(INSTALL_ID_TEXT);
const HANDSHAKE = z.object({ id: INSTALL_ID });

/**
 * The ping's body, `{ id, v }` (other members are ignored), or the reason it is refused. Checked
 * by hand rather than by a schema: it is read on every ping, and its two members are fixed.
 */
export function readPing(text: string): { id: string; v: string } | string {
  let body: unknown;
  try {
    body = JSON.parse(text);
  } catch {
    return "body is not JSON";
  }
  if (typeof body !== "object" || body === null || Array.isArray(body)) return "bad body";
  const { id, v } = body as { id?: unknown; v?: unknown };
  if (typeof id !== "string" || !INSTALL_ID_TEXT.test(id)) return "bad id";
  if (typeof v !== "string" || !APP_VERSION_TEXT.test(v)) return "bad v";
  return { id, v };
}

const PING_OK = JSON.stringify({ ok: true });
const JSON_TYPE = { "content-type": "application/json" };

/**
 * Answers an install ping: counted per address and per install, and answered 200 only once it has
 * committed (a failed write throws the storage's error, which answers 503).
 */
export function pingReply(ctx: RouteContext): (c: Context) => Promise<Response> {
  return async (c) => {
    if (!ctx.limits.ping.take("ping", ctx.addressOf(c))) return tooMany(c);
    const body = readPing(await readText(c));
    if (typeof body === "string") return fail(c, 400, body);
    if (!ctx.limits.install.take("ping", body.id)) return tooMany(c);
    await ctx.storage.recordPing(body.id, body.v, today(ctx.clock()));
    return c.body(PING_OK, 200, JSON_TYPE);
  };
}

/** Days in the owner statistics, newest first. */
export const STATS_DAYS = 14;

function randomToken(): string {
  const bytes = crypto.getRandomValues(new Uint8Array(32));
  return Array.from(bytes, (b) => b.toString(16).padStart(2, "0")).join("");
}

const TOKEN_MS = OWNER_TOKEN_DAYS * 86400000;
const BEARER = /^bearer +([A-Za-z0-9._~+/=-]{1,256}) *$/i;

export function installRoutes(app: Hono, ctx: RouteContext): void {
  /** Hashes of the owner installs of the current settings: a token counts only while its install is one. */
  const owners = new Set(ctx.config.ownerIds.map(installHash));

  // Each reply below is sent only after its write has committed; a failed write answers 503.
  // (Pings of a known length are answered before the middleware, see the app.)
  app.post(ROUTES.ping, pingReply(ctx));

  app.post(ROUTES.ownerHandshake, async (c) => {
    if (!ctx.limits.ping.take("owner", ctx.addressOf(c))) return tooMany(c);
    const body = await readJson(c, HANDSHAKE);
    if (!body.ok) return body.reply;
    if (!ctx.limits.install.take("owner", body.value.id)) return tooMany(c);
    if (!ctx.config.ownerIds.includes(body.value.id)) return fail(c, 403, "not an owner install");
    // A new handshake renews: the install's earlier token ends, the new one lasts 30 days.
    const token = randomToken();
    const now = ctx.now().getTime();
    await ctx.storage.startOwnerSession(await hex(token), body.value.id, now, now + TOKEN_MS);
    c.header("cache-control", "no-store");
    return c.json({ token });
  });

  app.get(ROUTES.ownerStats, async (c) => {
    if (!ctx.limits.ping.take("stats", ctx.addressOf(c))) return tooMany(c);
    const auth = BEARER.exec(header(c, "authorization") ?? "");
    const session = auth ? await ctx.storage.ownerSession(await hex(auth[1])) : undefined;
    const valid =
      session !== undefined && session.expiresAt > ctx.now().getTime() && owners.has(session.installHash);
    if (!valid) {
      c.header("www-authenticate", "Bearer");
      return fail(c, 401, "unauthorized");
    }
    c.header("cache-control", "no-store");
    return c.json(await ctx.storage.stats(today(ctx.clock()), STATS_DAYS));
  });
}
