// The lab worker: a child process of the Node runner that opens uploaded files, so that a file
// built to exhaust memory or time (a decompression bomb, a page of a hundred thousand text runs, a
// picture that declares billions of pixels) costs this process, which the runner kills and
// replaces, and never the service. It answers one job at a time over the IPC channel and keeps
// nothing: no file is written, nothing is logged.
import { checkInflatedSize } from "./inflateGuard";
import { wordsToLines } from "./ocrLines";
import { parseLabLine } from "./parse";
import { pdfPages } from "./pdf";
import { LabInputError } from "./reader";
import { photoBoxes } from "./ocr";

export type WorkerJob =
  | { id: number; kind: "pdf"; bytes: Uint8Array; maxPages: number; maxInflated: number }
  | { id: number; kind: "image"; bytes: Uint8Array; maxPixels: number; purpose: "report" | "box" };

export type WorkerReply =
  { id: number; ok: true; lines: string[] } | { id: number; ok: false; error: string; input: boolean };

const isResult = (line: string) => parseLabLine(line) !== undefined;

async function run(job: WorkerJob): Promise<string[]> {
  if (job.kind === "pdf") {
    checkInflatedSize(job.bytes, job.maxInflated);
    return pdfPages(job.bytes, job.maxPages);
  }
  const words = await photoBoxes(job.bytes, job.maxPixels);
  if (!words) throw new LabInputError("unreadable image");
  return wordsToLines(words, job.purpose === "report" ? { readable: isResult } : {});
}

process.on("message", (job: WorkerJob) => {
  run(job).then(
    (lines) => process.send?.({ id: job.id, ok: true, lines } satisfies WorkerReply),
    (err: unknown) =>
      process.send?.({
        id: job.id,
        ok: false,
        input: err instanceof LabInputError,
        error: err instanceof LabInputError ? err.message : err instanceof Error ? err.name : "error",
      } satisfies WorkerReply),
  );
});
process.on("disconnect", () => process.exit(0));
