// Lab report reading: PDF text or recognised photo text, then the lab-line parser. Nothing is kept.
import type { Context, Hono } from "hono";
import { z } from "zod";

import { ROUTES } from "../../contract/routes";
import type { RouteContext } from "../context";
import { fail, readJson, tooMany } from "../http";
import { parseLabText } from "../labs/parse";
import { fromBase64, LabInputError, sniff } from "../labs/reader";

const LABS = z.union([z.object({ pdf: z.string().min(1) }), z.object({ image: z.string().min(1) })]);

export function labRoutes(app: Hono, ctx: RouteContext): void {
  app.post(ROUTES.labs, async (c: Context) => {
    if (!ctx.limits.ai.take(`ai:${ctx.addressOf(c)}`)) return tooMany(c);
    const body = await readJson(c, LABS);
    if (!body.ok) return body.reply;
    const reader = ctx.labs;
    if (!reader) return fail(c, 503, "lab reading not available");
    const file = body.value;
    const asPdf = "pdf" in file;
    const bytes = fromBase64("pdf" in file ? file.pdf : file.image);
    if (!bytes || bytes.length === 0) return fail(c, 400, "file is not base64");
    const kind = sniff(bytes);
    try {
      let pages: string[];
      if (asPdf) {
        if (kind !== "pdf") return fail(c, 400, "not a PDF");
        pages = await reader.pdfText(bytes, ctx.config.limits.labsMaxPages);
      } else {
        if (kind === "unknown" || kind === "pdf") return fail(c, 400, "not an image");
        if (!reader.imageText) return fail(c, 503, "image reading not available");
        pages = [await reader.imageText(bytes)];
      }
      return c.json(parseLabText(pages.join("\n")));
    } catch (err) {
      if (err instanceof LabInputError) return fail(c, 400, err.message);
      throw err;
    }
  });
}
