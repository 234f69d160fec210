// PDF text through unpdf (pdf.js); web-standard, so both runners use it.
import { LabInputError } from "./reader";

/** The text of each page; a file that pdf.js cannot open, or one of more than `maxPages` pages, is refused. */
export async function pdfPages(bytes: Uint8Array, maxPages: number): Promise<string[]> {
  const { getDocumentProxy, extractText } = await import("unpdf");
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
    const { text } = await extractText(doc, { mergePages: false });
    return text;
  } finally {
    await doc.destroy();
  }
}
