// The Node runner's lab reader: PDF text through unpdf and photo text through tesseract.js, with
// the English traineddata from node_modules; nothing is fetched at run time.
import path from "node:path";

import { wordsToLines, type OcrWord } from "./ocrLines";
import { pdfPages } from "./pdf";
import { LabInputError, type LabReader } from "./reader";

type OcrBlock = { paragraphs: { lines: { words: OcrWord[] }[] }[] };
type OcrWorker = {
  setParameters(params: Record<string, string>): Promise<unknown>;
  recognize(
    image: Buffer,
    options: Record<string, unknown>,
    output: Record<string, boolean>,
  ): Promise<{ data: { blocks: OcrBlock[] | null } }>;
  terminate(): Promise<unknown>;
};

/** Folder of @tesseract.js-data/eng's full model, which holds the classic engine's data. */
export function traineddataDir(): string {
  return path.join(path.dirname(require.resolve("@tesseract.js-data/eng/package.json")), "4.0.0");
}

/**
 * Photos are read with Tesseract's classic engine: the LSTM engine drops decimal points in lab
 * tables ("12.5" read as "125", "3.5 - 5.1" as "35-51"), a wrong value rather than a missing one.
 * The words are put back into lines by position, so that boxed table cells, which the page layout
 * analysis splits into separate blocks, come back as rows.
 */
export function nodeLabReader(): LabReader {
  let worker: Promise<OcrWorker> | undefined;
  /** One recognition at a time on the one worker; later photos wait their turn. */
  let queue: Promise<unknown> = Promise.resolve();

  const ocr = (): Promise<OcrWorker> => {
    if (!worker) {
      const created = (async () => {
        const { createWorker, OEM, PSM } = await import("tesseract.js");
        const w = (await createWorker("eng", OEM.TESSERACT_ONLY, {
          langPath: traineddataDir(),
          gzip: true,
          cacheMethod: "none",
          // Without a handler tesseract.js throws a failed job's error from its message listener,
          // an uncaught exception that would stop the service; the job's own promise rejects anyway.
          errorHandler: () => undefined,
        })) as unknown as OcrWorker;
        // Full page layout analysis (tesseract.js would assume one uniform block).
        await w.setParameters({ tessedit_pageseg_mode: PSM.AUTO, debug_file: "/dev/null" });
        return w;
      })();
      created.catch(() => {
        if (worker === created) worker = undefined;
      });
      worker = created;
    }
    return worker;
  };

  return {
    pdfText: pdfPages,
    imageText(bytes) {
      const run = queue.then(async () => {
        const w = await ocr();
        let blocks: OcrBlock[];
        try {
          blocks =
            (await w.recognize(Buffer.from(bytes), {}, { blocks: true, text: false })).data.blocks ?? [];
        } catch {
          throw new LabInputError("unreadable image");
        }
        const words = blocks.flatMap((b) => b.paragraphs.flatMap((p) => p.lines.flatMap((l) => l.words)));
        return wordsToLines(words).join("\n");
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
