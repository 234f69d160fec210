// Chat answers and simplified explanations from the configured OpenAI-compatible backend.
import type { Context, Hono } from "hono";
import { z } from "zod";

import { chatSystemText } from "../../contract/chat";
import { CARD_KEYS, type CardKey, type CardTexts } from "../../contract/explain";
import { ROUTES } from "../../contract/routes";
import { explainMessages, readCards } from "../ai/explain";
import { complete, UpstreamError } from "../ai/upstream";
import type { RouteContext } from "../context";
import { hex } from "../catalogue";
import { fail, readJson, tooMany } from "../http";
import { errorReason } from "../storage/storage";

/** Largest upstream reply read for a chat answer and for an explanation (a longer one is a 502). */
export const CHAT_REPLY_MAX_BYTES = 256 * 1024;
export const EXPLAIN_REPLY_MAX_BYTES = 1024 * 1024;
/** Cached explanations older than this are asked for again. */
export const EXPLAIN_CACHE_DAYS = 30;

const CHAT = z.object({
  question: z.string().trim().min(1).max(2000),
  lang: z.string().max(8),
  context: z.string().max(24000).default(""),
});

const EXPLAIN = z.object({
  name: z.string().max(400),
  scientific: z.string().max(2000).default(""),
  mode: z.enum(["easy", "med"]),
  sections: z.record(z.string(), z.string().max(6000)),
});

function upstreamFailure(c: Context, err: unknown): Response {
  if (err instanceof UpstreamError) {
    return err.kind === "timeout" ? fail(c, 504, "upstream timeout") : fail(c, 502, "upstream failed");
  }
  throw err;
}

export function aiRoutes(app: Hono, ctx: RouteContext): void {
  const limited = (c: Context) => !ctx.limits.ai.take("ai", ctx.addressOf(c));
  /** Explanations being produced, so that a second identical request waits for the first. */
  const inFlight = new Map<string, Promise<CardTexts | undefined>>();

  app.post(ROUTES.chat, async (c) => {
    if (limited(c)) return tooMany(c);
    const body = await readJson(c, CHAT);
    if (!body.ok) return body.reply;
    const ai = ctx.config.ai;
    if (!ai) return fail(c, 503, "no AI backend configured");
    const { question, lang, context } = body.value;
    try {
      const answer = await complete(
        ai,
        [
          { role: "system", content: chatSystemText(lang, context) },
          { role: "user", content: question },
        ],
        { timeoutMs: ai.chatTimeoutMs, maxTokens: 700, maxBytes: CHAT_REPLY_MAX_BYTES },
      );
      return c.json({ answer });
    } catch (err) {
      return upstreamFailure(c, err);
    }
  });

  app.post(ROUTES.explain, async (c) => {
    if (limited(c)) return tooMany(c);
    const body = await readJson(c, EXPLAIN);
    if (!body.ok) return body.reply;
    const sections: CardTexts = {};
    for (const key of CARD_KEYS) {
      const text = body.value.sections[key]?.trim();
      if (text) sections[key] = text;
    }
    const asked = Object.keys(sections) as CardKey[];
    if (asked.length === 0) return fail(c, 400, "bad sections");
    const request = {
      name: body.value.name,
      scientific: body.value.scientific,
      mode: body.value.mode,
      sections,
    };
    const ai = ctx.config.ai;
    const key = await hex(JSON.stringify({ model: ai?.model ?? "", ...request }));
    const notBefore = new Date(ctx.now().getTime() - EXPLAIN_CACHE_DAYS * 86400000).toISOString();
    const cached = await ctx.storage.getExplain(key, notBefore);
    if (cached !== undefined) return c.json({ cards: JSON.parse(cached) as CardTexts });
    if (!ai) return fail(c, 503, "no AI backend configured");

    let pending = inFlight.get(key);
    if (!pending) {
      pending = complete(ai, explainMessages(request), {
        timeoutMs: ai.explainTimeoutMs,
        json: true,
        maxTokens: 3000,
        maxBytes: EXPLAIN_REPLY_MAX_BYTES,
      })
        .then(async (reply) => {
          const cards = readCards(reply, asked);
          // The answer does not depend on the cache: a failed store is logged and the cards still sent.
          if (cards) {
            await ctx.storage
              .putExplain(key, JSON.stringify(cards), ctx.now().toISOString(), notBefore)
              .catch((err: unknown) => ctx.log(`error POST /ai/explain: not cached, ${errorReason(err)}`));
          }
          return cards;
        })
        .finally(() => inFlight.delete(key));
      inFlight.set(key, pending);
    }
    try {
      const cards = await pending;
      if (!cards) return fail(c, 502, "upstream reply is not the asked JSON");
      return c.json({ cards });
    } catch (err) {
      return upstreamFailure(c, err);
    }
  });
}
