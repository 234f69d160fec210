import { setLang } from "../../ui/i18n";
import { exportDoctorPdf, type PrintingService } from "./exportDoctorPdf";

const report = { date: "2026-12-01", tests: [{ name: "Na", value: "140", unit: "", low: "", high: "" }] };

function printing(over: Partial<PrintingService> = {}) {
  return {
    printToPdf: jest.fn(async () => "file:///cache/report.pdf"),
    canShare: jest.fn(async () => true),
    shareFile: jest.fn(async () => undefined),
    ...over,
  };
}

afterEach(() => setLang("ar"));

describe("exportDoctorPdf", () => {
  it("prints the document and shares the file with its title in the interface language", async () => {
    setLang("en");
    const p = printing();
    await exportDoctorPdf(report, ["Concor"], p);
    expect((p.printToPdf as jest.Mock).mock.calls[0][0]).toContain("<td>Na</td>");
    expect(p.shareFile).toHaveBeenCalledWith("file:///cache/report.pdf", "application/pdf", "Share report");
  });

  it("only makes the file where there is no share sheet", async () => {
    const p = printing({ canShare: jest.fn(async () => false) });
    await expect(exportDoctorPdf(report, [], p)).resolves.toBeUndefined();
    expect(p.shareFile).not.toHaveBeenCalled();
  });

  it.each([
    ["printing", { printToPdf: jest.fn(async () => Promise.reject(new Error("print"))) }],
    ["sharing", { shareFile: jest.fn(async () => Promise.reject(new Error("share"))) }],
  ])("passes a failure of %s to the caller", async (_, over) => {
    await expect(exportDoctorPdf(report, [], printing(over))).rejects.toThrow();
  });
});
