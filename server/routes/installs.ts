// Install pings, owner tokens and the owner statistics.
import type { Hono } from "hono";
import { z } from "zod";

import { ROUTES } from "../../contract/routes";
import type { RouteContext } from "../context";
import { hex } from "../catalogue";
import { fail, header, readJson, today, tooMany } from "../http";
import { installHash, OWNER_TOKEN_DAYS } from "../storage/storage";

const INSTALL_ID = z.string().regex(/^[0-9a-f]{24}$/);
const PING = z.object({ id: INSTALL_ID, v: z.string().regex(/^[0-9A-Za-z.+_-]{1,32}$/) });
const HANDSHAKE = z.object({ id: INSTALL_ID });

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
  app.post(ROUTES.ping, async (c) => {
    if (!ctx.limits.ping.take(`ping:${ctx.addressOf(c)}`)) return tooMany(c);
    const body = await readJson(c, PING);
    if (!body.ok) return body.reply;
    if (!ctx.limits.install.take(`ping:${body.value.id}`)) return tooMany(c);
    await ctx.storage.recordPing(body.value.id, body.value.v, today(ctx.now()));
    return c.json({ ok: true });
  });

  app.post(ROUTES.ownerHandshake, async (c) => {
    if (!ctx.limits.ping.take(`owner:${ctx.addressOf(c)}`)) return tooMany(c);
    const body = await readJson(c, HANDSHAKE);
    if (!body.ok) return body.reply;
    if (!ctx.limits.install.take(`owner:${body.value.id}`)) return tooMany(c);
    if (!ctx.config.ownerIds.includes(body.value.id)) return fail(c, 403, "not an owner install");
    // A new handshake renews: the install's earlier token ends, the new one lasts 30 days.
    const token = randomToken();
    const now = ctx.now().getTime();
    await ctx.storage.startOwnerSession(await hex(token), body.value.id, now, now + TOKEN_MS);
    c.header("cache-control", "no-store");
    return c.json({ token });
  });

  app.get(ROUTES.ownerStats, async (c) => {
    if (!ctx.limits.ping.take(`stats:${ctx.addressOf(c)}`)) return tooMany(c);
    const auth = BEARER.exec(header(c, "authorization") ?? "");
    const session = auth ? await ctx.storage.ownerSession(await hex(auth[1])) : undefined;
    const valid =
      session !== undefined && session.expiresAt > ctx.now().getTime() && owners.has(session.installHash);
    if (!valid) {
      c.header("www-authenticate", "Bearer");
      return fail(c, 401, "unauthorized");
    }
    c.header("cache-control", "no-store");
    return c.json(await ctx.storage.stats(today(ctx.now()), STATS_DAYS));
  });
}
