// Photos and hostile files through the Node runner: box photos read to lines, lab photos as phones
// take them, and files built to exhaust the service (a page flooded with text runs, a Flate bomb, a
// picture declaring a billion pixels, broken page trees), each refused without harming other routes.
import fs from "node:fs";

import { DRUGS, productsFromBoxText } from "../engine";
import { nodeLabReader } from "./labs/nodeReader";
import { startService, type NodeService } from "./node";
import {
  deepNestingPdf,
  flateBombPdf,
  hugePng,
  pageLoopPdf,
  plainPdf,
  textFloodPdf,
} from "./testing/attackFiles";
import { BOX_FRONTS, boxHtml, renderPhotos, reportLayouts, type RenderedPhoto } from "./testing/photos";

let service: NodeService;
let boxPhoto: RenderedPhoto;
let labPhoto: RenderedPhoto;
const layout = reportLayouts()[4]; // two columns

beforeAll(async () => {
  [boxPhoto, labPhoto] = await renderPhotos([boxHtml(BOX_FRONTS[4], 1), layout.html], [-4, 1.5]);
  service = await startService({ RATE_LIMIT_AI: "1000", LABS_MAX_PAGES: "3" });
}, 60000);

afterAll(async () => {
  await service?.destroy();
});

function post(route: string, body: unknown, url = service.url): Promise<Response> {
  return fetch(`${url}${route}`, {
    method: "POST",
    headers: { "content-type": "application/json" },
    body: JSON.stringify(body),
  });
}

const b64 = (b: Buffer) => b.toString("base64");

describe("photos", () => {
  it("reads a tilted box photo to lines that find its product", async () => {
    const res = await post("/ai/box", { image: b64(boxPhoto.phone) });
    expect(res.status).toBe(200);
    const { lines } = (await res.json()) as { lines: string[] };
    expect(lines.join(" ")).toMatch(/Otrivin/i);
    expect(DRUGS[productsFromBoxText(lines)[0]].e).toMatch(BOX_FRONTS[4].expected);
  });

  it("reads a phone photo of a two-column report column by column", async () => {
    const res = await post("/ai/labs", { image: b64(labPhoto.phone) });
    expect(res.status).toBe(200);
    const { tests } = (await res.json()) as { tests: unknown[] };
    expect(tests).toEqual(layout.tests);
  });

  it.each([
    [
      "text that is not an image",
      () => ({ image: b64(Buffer.from("just some text, long enough")) }),
      400,
      "not an image",
    ],
    ["a PDF sent as a photo", () => ({ image: b64(plainPdf(["a"])) }), 400, "not an image"],
    ["not base64", () => ({ image: "%%%" }), 400, "file is not base64"],
    // Refused from its header, before any decoding: 30000 × 30000 in a file of a few kilobytes.
    ["a PNG declaring 900 megapixels", () => ({ image: b64(hugePng(30000, 30000)) }), 400, "image too large"],
    ["a PNG of a broken header", () => ({ image: b64(hugePng(0, 10)) }), 400, "unreadable image"],
  ])("answers /ai/box with %s", async (_, body, status, error) => {
    const res = await post("/ai/box", body());
    expect([res.status, await res.json()]).toEqual([status, { error }]);
  });

  it("refuses a photo beyond a full queue with 503, and reads the others", async () => {
    const busy = await startService({ RATE_LIMIT_AI: "1000" }, { labs: nodeLabReader({ queue: 1 }) });
    try {
      const replies = await Promise.all(
        [0, 1, 2, 3].map(() => post("/ai/box", { image: b64(boxPhoto.clean) }, busy.url)),
      );
      const statuses = replies.map((r) => r.status).sort();
      expect(statuses).toEqual([200, 200, 503, 503]);
      const refused = replies.find((r) => r.status === 503)!;
      expect(refused.headers.get("retry-after")).toBe("30");
      expect(await refused.json()).toEqual({ error: expect.stringMatching(/too many files/) });
    } finally {
      await busy.destroy();
    }
  }, 60000);
});

/** Lab worker processes that this test process started and that are still alive. */
function labWorkers(): number[] {
  return fs
    .readdirSync("/proc")
    .filter((d) => /^\d+$/.test(d))
    .filter((pid) => {
      try {
        const stat = fs.readFileSync(`/proc/${pid}/stat`, "utf8");
        const ppid = Number(stat.slice(stat.lastIndexOf(")") + 2).split(" ")[1]);
        return ppid === process.pid && fs.readFileSync(`/proc/${pid}/cmdline`, "utf8").includes("labWorker");
      } catch {
        return false;
      }
    })
    .map(Number);
}

describe("memory", () => {
  it("replaces the photo process after a large photo, so that its memory goes back", async () => {
    const others = new Set(labWorkers());
    const mine = () => labWorkers().filter((pid) => !others.has(pid));
    const reader = nodeLabReader({ recyclePixels: 1 });
    try {
      const lines = await reader.imageLines!(new Uint8Array(boxPhoto.clean), "box", 2);
      expect(lines.join(" ")).toMatch(/Otrivin/i);
      for (let i = 0; i < 50 && mine().length > 0; i++) await new Promise((r) => setTimeout(r, 50));
      expect(mine()).toEqual([]);
    } finally {
      await reader.close();
    }
  });
});

describe("hostile PDFs", () => {
  it.each([
    ["a page of 100,000 text runs", () => textFloodPdf(100_000), "too much text on a page"],
    ["a stream inflating to 300 MB", () => flateBombPdf(300 * 1024 * 1024), "PDF content too large"],
    ["a page tree that lists itself", pageLoopPdf, "unreadable PDF"],
    ["arrays nested 100,000 deep", () => deepNestingPdf(100_000), "unreadable PDF"],
  ])("answers %s with 400 while other routes go on", async (_, make, error) => {
    const file = make();
    const before = process.memoryUsage().rss;
    const order: string[] = [];
    const reading = post("/ai/labs", { pdf: b64(file) }).then(async (r) => {
      order.push("pdf");
      return [r.status, await r.json()];
    });
    const health = fetch(`${service.url}/version`).then((r) => {
      order.push("version");
      return r.status;
    });
    expect(await reading).toEqual([400, { error }]);
    expect(await health).toBe(200);
    expect(order[0]).toBe("version");
    // The file is opened in the lab worker: the service's own memory does not take the blow.
    expect(process.memoryUsage().rss - before).toBeLessThan(150 * 1024 * 1024);
  });

  it("still reads an ordinary PDF afterwards", async () => {
    const res = await post("/ai/labs", { pdf: b64(plainPdf(["Hemoglobin 12.5 g/dL 13.5 - 17.5"])) });
    expect(await res.json()).toEqual({
      tests: [{ name: "Hemoglobin", value: "12.5", unit: "g/dL", low: "13.5", high: "17.5" }],
    });
  });

  it("answers a PDF that takes longer than the time limit with 422", async () => {
    const slow = await startService({}, { labs: nodeLabReader({ jobMs: 1 }) });
    try {
      const res = await post("/ai/labs", { pdf: b64(plainPdf(["a"])) }, slow.url);
      expect([res.status, await res.json()]).toEqual([422, { error: "file took too long to read" }]);
    } finally {
      await slow.destroy();
    }
  });
});
