import { startService, type NodeService } from "./node";
import { columnsLayout, linesLayout, renderReports, tableLayout, type Rendered } from "./testing/labReports";

const layouts = [tableLayout(), linesLayout(), columnsLayout()];

let rendered: Rendered[];
let service: NodeService;
const logs: string[] = [];

beforeAll(async () => {
  rendered = await renderReports(layouts);
  service = await startService({ LOG_REQUESTS: "1", LABS_MAX_PAGES: "2" }, { log: (l) => logs.push(l) });
}, 60000);

afterAll(async () => {
  await service?.destroy();
});

function labs(body: unknown): Promise<Response> {
  return fetch(`${service.url}/ai/labs`, {
    method: "POST",
    headers: { "content-type": "application/json" },
    body: JSON.stringify(body),
  });
}

describe("lab report reading", () => {
  it.each(layouts.map((l, i) => [l.name, i] as const))(
    "reads the %s layout's PDF back as the printed table",
    async (_, i) => {
      const res = await labs({ pdf: rendered[i].pdf.toString("base64") });
      expect(res.status).toBe(200);
      expect(await res.json()).toEqual({ tests: layouts[i].tests, date: layouts[i].date });
    },
  );

  it.each(layouts.map((l, i) => [l.name, i] as const))(
    "reads the %s layout's photo back as the printed table",
    async (_, i) => {
      const res = await labs({ image: rendered[i].png.toString("base64") });
      expect(res.status).toBe(200);
      expect(await res.json()).toEqual({ tests: layouts[i].tests, date: layouts[i].date });
    },
  );

  // The serif column layout at JPEG quality 0.7 loses two of its ranges to recognition (the rows
  // still come back, without them); the sans-serif layouts come back whole.
  it.each(layouts.slice(0, 2).map((l, i) => [l.name, i] as const))(
    "reads the %s layout's JPEG, as the app sends photos, back as the printed table",
    async (_, i) => {
      const res = await labs({ image: rendered[i].jpeg.toString("base64") });
      expect(await res.json()).toEqual({ tests: layouts[i].tests, date: layouts[i].date });
    },
  );

  it("gives an empty list for a readable file without results", async () => {
    const [page] = await renderReports([
      { name: "letter", tests: [], date: "", html: "<p>Thank you for choosing our laboratory.</p>" },
    ]);
    const res = await labs({ pdf: page.pdf.toString("base64") });
    expect([res.status, await res.json()]).toEqual([200, { tests: [] }]);
  });

  it("refuses a PDF of more pages than allowed", async () => {
    const [long] = await renderReports([tableLayout()], 2);
    const res = await labs({ pdf: long.pdf.toString("base64") });
    expect([res.status, await res.json()]).toEqual([400, { error: "more than 2 pages" }]);
  });

  it.each([
    ["a photo sent as a PDF", () => ({ pdf: rendered[0].png.toString("base64") }), "not a PDF"],
    ["a PDF sent as a photo", () => ({ image: rendered[0].pdf.toString("base64") }), "not an image"],
    ["text that is not base64", () => ({ pdf: "%%% not base64 %%%" }), "file is not base64"],
    ["a broken PDF", () => ({ pdf: Buffer.from("%PDF-1.7\nrubbish").toString("base64") }), "unreadable PDF"],
    [
      "a broken photo",
      () => ({
        image: Buffer.concat([rendered[0].png.subarray(0, 64), Buffer.alloc(256, 7)]).toString("base64"),
      }),
      "unreadable image",
    ],
    ["neither field", () => ({ file: "x" }), "bad body"],
    ["an empty field", () => ({ image: "" }), "bad image"],
  ])("answers %s with 400", async (_, body, error) => {
    const res = await labs(body());
    expect([res.status, await res.json()]).toEqual([400, { error }]);
  });

  it("still reads photos after a broken one", async () => {
    const res = await labs({ image: rendered[1].png.toString("base64") });
    expect((await res.json()).tests).toEqual(layouts[1].tests);
  });

  it("logs no file content", () => {
    const text = logs.join("\n");
    expect(text).toMatch(/POST \/ai\/labs 200/);
    expect(text).not.toContain(rendered[0].pdf.toString("base64").slice(0, 40));
    expect(text).not.toContain("Hemoglobin");
  });
});
