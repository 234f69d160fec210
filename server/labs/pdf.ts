// PDF text through unpdf (pdf.js); web-standard, so both runners use it (the Node runner in a
// child process, under its time and memory limits).
import { wordsToLines } from "./ocrLines";
import { parseLabLine } from "./parse";
import { LabInputError } from "./reader";

/** Text runs on one page beyond which the page is refused: a report page holds a few hundred. */
export const MAX_RUNS_PER_PAGE = 20_000;

type TextRun = { str?: string; transform: number[]; width: number; height: number };

const isResult = (line: string) => parseLabLine(line) !== undefined;

/**
 * The text of each page, its runs put into lines by position: a PDF may hold a table column by
 * column, or a page in two columns, which read in stream order would part each value from its
 * name. A file that pdf.js cannot open or read (a broken file, a page tree that loops, objects
 * nested without end), one of more than `maxPages` pages, or a page flooded with text runs is
 * refused.
 */
export async function pdfPages(bytes: Uint8Array, maxPages: number): Promise<string[]> {
  const { getDocumentProxy } = await import("unpdf");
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
    const pages: string[] = [];
    for (let n = 1; n <= doc.numPages; n++) {
      const page = await doc.getPage(n);
      const content = await page.getTextContent();
      const runs = (content.items as TextRun[]).filter((item) => typeof item.str === "string");
      if (runs.length > MAX_RUNS_PER_PAGE) throw new LabInputError("too much text on a page");
      const words = runs.map((item) => {
        const x = item.transform[4];
        const y = item.transform[5];
        // PDF space grows upwards; lines are read top to bottom.
        return { text: item.str ?? "", bbox: { x0: x, x1: x + item.width, y0: -(y + item.height), y1: -y } };
      });
      pages.push(wordsToLines(words, { readable: isResult }).join("\n"));
      page.cleanup();
    }
    return pages;
  } catch (err) {
    if (err instanceof LabInputError) throw err;
    throw new LabInputError("unreadable PDF");
  } finally {
    await doc.destroy();
  }
}
