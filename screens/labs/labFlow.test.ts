import { setLang } from "../../ui/i18n";
import type { PickOutcome } from "../../services/filePicker";
import { extractReport, pickFileBase64, type LabFlowDeps } from "./labFlow";

function deps(over: Partial<LabFlowDeps> = {}): LabFlowDeps & { alert: jest.Mock } {
  return {
    pickPdf: jest.fn(async (): Promise<PickOutcome> => ({ base64: "UERG" })),
    pickImage: jest.fn(async (): Promise<PickOutcome> => ({ base64: "SU1H" })),
    extract: jest.fn(async () => ({ tests: [{ name: "K", value: "4" }] })),
    alert: jest.fn(),
    today: () => "2026-12-24",
    ...over,
  } as LabFlowDeps & { alert: jest.Mock };
}

afterEach(() => setLang("ar"));

describe("pickFileBase64", () => {
  it.each([
    ["pdf", "UERG"],
    ["camera", "SU1H"],
    ["gallery", "SU1H"],
  ] as const)("gives the %s file as base64", async (source, base64) => {
    await expect(pickFileBase64(source, deps())).resolves.toBe(base64);
  });

  it("gives none for a cancelled pick or an empty file, without an alert", async () => {
    const d = deps({
      pickPdf: jest.fn(async (): Promise<PickOutcome> => "cancelled"),
      pickImage: jest.fn(async (): Promise<PickOutcome> => ({ base64: "" })),
    });
    await expect(pickFileBase64("pdf", d)).resolves.toBeNull();
    await expect(pickFileBase64("camera", d)).resolves.toBeNull();
    expect(d.alert).not.toHaveBeenCalled();
  });
});

describe("extractReport", () => {
  it("treats a failing picker like any other failure", async () => {
    const d = deps({ pickPdf: jest.fn(async () => Promise.reject(new Error("no module"))) });
    await expect(extractReport("pdf", d)).resolves.toBeNull();
    expect(d.alert).toHaveBeenCalledWith(
      "نتيجة التحاليل",
      "حدث خطأ أثناء المعالجة — تحقق من الاتصال وحاول مجددًا.",
    );
  });

  it("gives its alerts in English in the English interface", async () => {
    setLang("en");
    const d = deps({ extract: jest.fn(async () => ({ tests: [] })) });
    await extractReport("camera", d);
    expect(d.alert).toHaveBeenCalledWith(
      "Lab results",
      "No values could be read from the file — try a clearer photo or type the values in.",
    );
  });
});
