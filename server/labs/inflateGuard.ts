// A PDF's compressed streams measured before the PDF is opened: a megabyte of Flate data can
// inflate to gigabytes. Each stream is inflated with a cap on its output; past the budget for the
// whole file, the file is refused. Image streams are passed over: text reading never decodes them.
import zlib from "node:zlib";

import { LabInputError } from "./reader";

const STREAM = /stream\r?\n/g;

/** Throws a LabInputError when the file's Flate streams together inflate to more than `budget` bytes. */
export function checkInflatedSize(pdf: Uint8Array, budget: number): void {
  const buf = Buffer.from(pdf.buffer, pdf.byteOffset, pdf.byteLength);
  // latin1 keeps one character per byte, so indices in the text are offsets in the file.
  const text = buf.toString("latin1");
  let left = budget;
  STREAM.lastIndex = 0;
  for (let m = STREAM.exec(text); m; m = STREAM.exec(text)) {
    const start = m.index + m[0].length;
    const dictStart = text.lastIndexOf("<<", m.index);
    const dict = dictStart >= 0 ? text.slice(dictStart, m.index) : "";
    let end = text.indexOf("endstream", start);
    if (end < 0) end = text.length;
    STREAM.lastIndex = end;
    if (!/\/FlateDecode|\/Fl\b/.test(dict) || /\/Subtype\s*\/Image/.test(dict)) continue;
    try {
      const out = zlib.inflateSync(buf.subarray(start, end), {
        maxOutputLength: Math.max(1, left + 1),
        finishFlush: zlib.constants.Z_SYNC_FLUSH,
      });
      left -= out.length;
    } catch (err) {
      if (err instanceof RangeError || (err as { code?: string }).code === "ERR_BUFFER_TOO_LARGE") left = -1;
      // Other errors: a damaged stream, which the PDF reader copes with or refuses itself.
    }
    if (left < 0) throw new LabInputError("PDF content too large");
  }
}
