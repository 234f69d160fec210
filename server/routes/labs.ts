// Lab report reading (PDF text or photo text, then the lab-line parser) and box photos (the lines
// of text on a medicine box). Nothing uploaded is kept or logged.
import type { Context, Hono } from "hono";
import { z } from "zod";

import type { BoxReply } from "../../contract/box";
import { ROUTES } from "../../contract/routes";
import type { RouteContext } from "../context";
import { fail, readJson, tooMany } from "../http";
import { imageSize } from "../labs/imageSize";
import { parseLabText } from "../labs/parse";
import {
  fromBase64,
  LabBusyError,
  LabInputError,
  MAX_PHOTO_PIXELS,
  sniff,
  type PhotoPurpose,
} from "../labs/reader";

const LABS = z.union([z.object({ pdf: z.string().min(1) }), z.object({ image: z.string().min(1) })]);
const BOX = z.object({ image: z.string().min(1) });

/** The paths whose bodies may be as large as a lab file. */
export const FILE_PATHS: ReadonlySet<string> = new Set([ROUTES.labs, ROUTES.box]);

export function labRoutes(app: Hono, ctx: RouteContext): void {
  /** Reading's own failures as replies: a bad file 400 (422 when it took too long), busy 503. */
  const failure = (c: Context, err: unknown): Response => {
    if (err instanceof LabInputError) return fail(c, err.status, err.message);
    if (err instanceof LabBusyError) {
      c.header("retry-after", "30");
      return fail(c, 503, err.message);
    }
    throw err;
  };

  /** The photo's lines, or the reply that refuses it. Its size is read from the header first. */
  const photoLines = async (c: Context, bytes: Uint8Array, purpose: PhotoPurpose) => {
    const reader = ctx.labs;
    const kind = sniff(bytes);
    if (kind === "unknown" || kind === "pdf") return fail(c, 400, "not an image");
    if (!reader?.imageLines) return fail(c, 503, "image reading not available");
    const size = imageSize(bytes, kind);
    if (!size || size.width === 0 || size.height === 0) return fail(c, 400, "unreadable image");
    const pixels = size.width * size.height;
    if (pixels > (reader.maxPixels ?? MAX_PHOTO_PIXELS)) return fail(c, 400, "image too large");
    return reader.imageLines(bytes, purpose, pixels);
  };

  app.post(ROUTES.labs, async (c: Context) => {
    if (!ctx.limits.ai.take("ai", ctx.addressOf(c))) return tooMany(c);
    const body = await readJson(c, LABS);
    if (!body.ok) return body.reply;
    const reader = ctx.labs;
    if (!reader) return fail(c, 503, "lab reading not available");
    const file = body.value;
    const asPdf = "pdf" in file;
    const bytes = fromBase64("pdf" in file ? file.pdf : file.image);
    if (!bytes || bytes.length === 0) return fail(c, 400, "file is not base64");
    try {
      let text: string;
      if (asPdf) {
        if (sniff(bytes) !== "pdf") return fail(c, 400, "not a PDF");
        text = (await reader.pdfText(bytes, ctx.config.limits.labsMaxPages)).join("\n");
      } else {
        const lines = await photoLines(c, bytes, "report");
        if (lines instanceof Response) return lines;
        text = lines.join("\n");
      }
      return c.json(parseLabText(text));
    } catch (err) {
      return failure(c, err);
    }
  });

  app.post(ROUTES.box, async (c: Context) => {
    if (!ctx.limits.ai.take("ai", ctx.addressOf(c))) return tooMany(c);
    const body = await readJson(c, BOX);
    if (!body.ok) return body.reply;
    const bytes = fromBase64(body.value.image);
    if (!bytes || bytes.length === 0) return fail(c, 400, "file is not base64");
    try {
      const lines = await photoLines(c, bytes, "box");
      if (lines instanceof Response) return lines;
      return c.json({ lines } satisfies BoxReply);
    } catch (err) {
      return failure(c, err);
    }
  });
}
