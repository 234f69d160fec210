// The service endpoint on loopback: the catalogue bundle's time and size, and lab reading per PDF
// page and per photo (the load figures are bench/service-load.ts).
//   npx tsx bench/service.ts
import http from "node:http";
import { performance } from "node:perf_hooks";

import { startService } from "../server/node";
import { renderReports, tableLayout } from "../server/testing/labReports";
import { stats } from "./stats";

/** Bytes on the wire for a GET with the given Accept-Encoding (fetch would decompress). */
function wireBytes(url: string, encoding: string): Promise<number> {
  return new Promise((resolve, reject) => {
    http
      .get(url, { headers: { "accept-encoding": encoding } }, (res) => {
        // Counts body bytes as they arrive, still compressed, because http.get does not decode
        // them; response headers are not included.
        let n = 0;
        res.on("data", (c: Buffer) => (n += c.length));
        res.on("end", () => resolve(n));
      })
      .on("error", reject);
  });
}

/**
 * Runs are awaited one after another, so samples never overlap, and a rejection from fn abandons
 * the whole series.
 */
async function timeIt(fn: () => Promise<unknown>, repeat: number): Promise<number[]> {
  const out: number[] = [];
  for (let i = 0; i < repeat; i++) {
    const t0 = performance.now();
    await fn();
    out.push(performance.now() - t0);
  }
  return out;
}

async function main(): Promise<void> {
  const service = await startService({});
  try {
    // A second instance that has answered no request yet, so the first catalogue GET below
    // includes the one-off work.
    const fresh = await startService({});
    try {
      const t0 = performance.now();
      const first = await fetch(`${fresh.url}/drugs.json`, { headers: { "accept-encoding": "gzip" } });
      // The body is read before the clock stops, so the transfer is timed too. fetch has already
      // decompressed it, which makes this the decoded size.
      const firstBytes = (await first.arrayBuffer()).byteLength;
      const cold = performance.now() - t0;
      // With 20 samples, stats takes sorted index 10 as the median and index 19, the slowest run,
      // as p95.
      const gz = stats(
        await timeIt(async () => {
          const r = await fetch(`${fresh.url}/drugs.json`, { headers: { "accept-encoding": "gzip" } });
          await r.arrayBuffer();
        }, 20),
      );
      const gzSize = await wireBytes(`${fresh.url}/drugs.json`, "gzip");
      const plainSize = await wireBytes(`${fresh.url}/drugs.json`, "identity");
      console.log(
        `GET /drugs.json: first ${cold.toFixed(0)} ms (read, hash and compress once), then median ${gz.median.toFixed(1)} ms, ` +
          `p95 ${gz.p95.toFixed(1)} ms; ${(gzSize / 1e6).toFixed(2)} MB gzip, ${(plainSize / 1e6).toFixed(2)} MB plain (${firstBytes} bytes decoded)`,
      );
    } finally {
      // Stopped before the lab timings begin, so only one service is running during them.
      await fresh.destroy();
    }

    const PAGES = 8;
    const [report] = await renderReports([tableLayout()], PAGES - 1);
    const labs = (body: unknown) =>
      fetch(`${service.url}/ai/labs`, {
        method: "POST",
        headers: { "content-type": "application/json" },
        body: JSON.stringify(body),
      }).then((r) => r.json());
    const pdfBody = { pdf: report.pdf.toString("base64") };
    const pngBody = { image: report.png.toString("base64") };
    // Untimed warm-up: the cost of a first PDF request stays out of the ten samples below.
    await labs(pdfBody);
    const pdf = stats(await timeIt(() => labs(pdfBody), 10));
    // Must come before the photo series: this first call is reported separately and would
    // otherwise skew it.
    const firstPhoto = (await timeIt(() => labs(pngBody), 1))[0];
    // With five samples, p95 is index floor(4.75) = 4, simply the slowest run.
    const photo = stats(await timeIt(() => labs(pngBody), 5));
    // The whole-request median is divided by the page count, so 800 ms over 8 pages prints 100.0
    // ms per page.
    console.log(
      `POST /ai/labs PDF (${PAGES} pages, ${(report.pdf.length / 1024).toFixed(0)} KB): median ${pdf.median.toFixed(0)} ms = ` +
        `${(pdf.median / PAGES).toFixed(1)} ms per page (goal <= 300 ms)`,
    );
    console.log(
      `POST /ai/labs photo (${(report.png.length / 1024).toFixed(0)} KB PNG): first ${firstPhoto.toFixed(0)} ms ` +
        `(OCR engine start), then median ${photo.median.toFixed(0)} ms, p95 ${photo.p95.toFixed(0)} ms (goal <= 5 s)`,
    );
  } finally {
    await service.destroy();
  }
}

// A failure arrives here only after the finally blocks have run, so exiting does not cut off the
// awaited destroy calls.
main().catch((err: unknown) => {
  console.error(err instanceof Error ? err.message : String(err));
  process.exit(1);
});
