// PDF text through unpdf (pdf.js); web-standard, so both runners use it.
import { wordsToLines } from "./ocrLines";
import { LabInputError } from "./reader";

/**
 * The text of each page, its runs put into lines by position: a PDF may hold a table column by
 * column, which read in stream order would part each value from its name. A file that pdf.js
 * cannot open, or one of more than `maxPages` pages, is refused.
 */
export async function pdfPages(bytes: Uint8Array, maxPages: number): Promise<string[]> {
  const { getDocumentProxy, extractTextItems } = await import("unpdf");
  let doc: Awaited<ReturnType<typeof getDocumentProxy>>;
  try {
    doc = await getDocumentProxy(bytes.slice(), {
      isEvalSupported: false,
      stopAtErrors: false,
      verbosity: 0,
    });
  } catch {
    throw new LabInputError("unreadable PDF");
  }
  try {
    if (doc.numPages > maxPages) throw new LabInputError(`more than ${maxPages} pages`);
    const { items } = await extractTextItems(doc);
    return items.map((page) =>
      wordsToLines(
        page.map((item) => ({
          text: item.str,
          // PDF space grows upwards; lines are read top to bottom.
          bbox: { x0: item.x, x1: item.x + item.width, y0: -(item.y + item.height), y1: -item.y },
        })),
      ).join("\n"),
    );
  } finally {
    await doc.destroy();
  }
}
