// The Node runner's lab reader: PDF text through unpdf (pdf.js) and photo text through tesseract.js,
// with the English traineddata from node_modules; nothing is fetched at run time.
import path from "node:path";

import { LabInputError, type LabReader } from "./reader";

type OcrWorker = {
  recognize(image: Buffer): Promise<{ data: { text: string } }>;
  terminate(): Promise<unknown>;
};

/** Folder of @tesseract.js-data/eng's LSTM model (eng.traineddata.gz). */
export function traineddataDir(): string {
  return path.join(path.dirname(require.resolve("@tesseract.js-data/eng/package.json")), "4.0.0_best_int");
}

export function nodeLabReader(): LabReader {
  let worker: Promise<OcrWorker> | undefined;
  /** One recognition at a time on the one worker; later photos wait their turn. */
  let queue: Promise<unknown> = Promise.resolve();

  const ocr = (): Promise<OcrWorker> => {
    if (!worker) {
      worker = (async () => {
        const { createWorker, OEM } = await import("tesseract.js");
        return (await createWorker("eng", OEM.LSTM_ONLY, {
          langPath: traineddataDir(),
          gzip: true,
          cacheMethod: "none",
        })) as unknown as OcrWorker;
      })();
      worker.catch(() => {
        worker = undefined;
      });
    }
    return worker;
  };

  return {
    async pdfText(bytes, maxPages) {
      const { getDocumentProxy, extractText } = await import("unpdf");
      let doc: Awaited<ReturnType<typeof getDocumentProxy>>;
      try {
        doc = await getDocumentProxy(bytes.slice(), { isEvalSupported: false, stopAtErrors: false });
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
    },
    imageText(bytes) {
      const run = queue.then(async () => {
        const w = await ocr();
        try {
          return (await w.recognize(Buffer.from(bytes))).data.text;
        } catch {
          throw new LabInputError("unreadable image");
        }
      });
      queue = run.catch(() => undefined);
      return run;
    },
    async close() {
      const w = worker;
      worker = undefined;
      if (w) await (await w.catch(() => undefined))?.terminate();
    },
  };
}
