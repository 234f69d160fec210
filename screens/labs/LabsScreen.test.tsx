import AsyncStorage from "@react-native-async-storage/async-storage";
import { act, fireEvent, render, screen } from "@testing-library/react-native";

import { LABS_KEY, MEDICINES_KEY } from "../../contract/storageKeys";
import type { LabReport } from "../../engine/labs";
import { setLang } from "../../ui/i18n";
import type { PickOutcome } from "../../services/filePicker";
import { LabsScreen, type LabsDeps } from "./LabsScreen";
import { NO_VALUES, PROCESSING_ERROR, RESULT_TITLE } from "./labFlow";

jest.mock("@expo/vector-icons/Ionicons", () => require("../../ui/testing/mockIonicons"));
jest.mock("expo-haptics", () => require("../../ui/testing/mockHaptics"));

const NOW = Date.UTC(2026, 11, 24, 9, 0);
const TODAY = "2026-12-24";

const REPLY = {
  date: "2026-11-02",
  tests: [
    { name: "Hemoglobin", value: "11.2", unit: "g/dL", low: "12", high: "16" },
    { name: "Potassium", value: 6.3, unit: "mmol/L", low: 3.5, high: 7 },
  ],
};

function fakes(over: Partial<LabsDeps> = {}) {
  const deps = {
    pickPdf: jest.fn(async (): Promise<PickOutcome> => ({ base64: "JVBERi0x" })),
    pickImage: jest.fn(async (): Promise<PickOutcome> => ({ base64: "/9j/4AAQ" })),
    extract: jest.fn(async (): Promise<unknown> => REPLY),
    alert: jest.fn(),
    today: () => TODAY,
    confirm: jest.fn(),
    exportPdf: jest.fn(async () => undefined),
    now: () => NOW,
    ...over,
  };
  return deps;
}

const report = (id: string, date: string, tests: LabReport["tests"]): LabReport => ({
  id,
  date,
  tests,
  createdAt: 1,
});
const item = (name: string, value: string, low = "", high = "", unit = "") => ({
  name,
  value,
  unit,
  low,
  high,
});

async function open(deps: Partial<LabsDeps>) {
  render(<LabsScreen onBack={() => undefined} deps={deps} />);
  await act(async () => undefined);
}

async function press(testID: string) {
  await act(async () => {
    fireEvent.press(screen.getByTestId(testID));
  });
}

async function stored(key: string): Promise<unknown> {
  const text = await AsyncStorage.getItem(key);
  return text === null ? null : JSON.parse(text);
}

beforeEach(async () => {
  await AsyncStorage.clear();
  jest.restoreAllMocks();
});

afterEach(() => {
  setLang("ar");
});

describe("LabsScreen list", () => {
  it("shows the empty list with its note and the four sources", async () => {
    await open(fakes());
    expect(screen.getByText("تقاريري (0)")).toBeTruthy();
    expect(screen.getByText("لا توجد تقارير محفوظة بعد.")).toBeTruthy();
    for (const label of ["صوّر التقرير", "من معرض الصور", "ملف PDF", "إدخال يدوي"])
      expect(screen.getByText(label)).toBeTruthy();
  });

  it("lists saved reports with their out-of-range counts", async () => {
    await AsyncStorage.setItem(
      LABS_KEY,
      JSON.stringify([
        report("r2", "2026-12-01", [
          item("Hb", "10", "12", "16"),
          item("K", "7", "3.5", "5"),
          item("Na", "140"),
        ]),
        report("r1", "2026-11-01", [item("Hb", "13", "12", "16")]),
      ]),
    );
    await open(fakes());
    expect(screen.getByText("تقاريري (2)")).toBeTruthy();
    expect(screen.getByText("تقرير بتاريخ \u20662026-12-01\u2069")).toBeTruthy();
    expect(screen.getByText("3 تحاليل · 2 خارج المعدل")).toBeTruthy();
    expect(screen.getByText("1 تحليل · كل القيم ضمن المعدل")).toBeTruthy();
  });
});

describe("LabsScreen extraction", () => {
  it("reads a PDF, shows the rows for review, saves the corrected report and shows it", async () => {
    const deps = fakes();
    await open(deps);
    await press("labs-source-pdf");
    expect(deps.extract).toHaveBeenCalledWith({ pdf: "JVBERi0x" }, expect.anything());
    expect(screen.getByText("راجع القيم قبل الحفظ")).toBeTruthy();
    expect(screen.getByTestId("labs-draft-date").props.value).toBe("2026-11-02");
    expect(screen.getByTestId("labs-item-1-value").props.value).toBe("6.3");
    expect(screen.getByTestId("labs-item-1-low").props.value).toBe("3.5");
    fireEvent.changeText(screen.getByTestId("labs-item-0-value"), "10.9");
    await press("labs-save");
    expect(screen.getByText("تقرير بتاريخ \u20662026-11-02\u2069")).toBeTruthy();
    expect(await stored(LABS_KEY)).toEqual([
      {
        id: "r" + NOW.toString(36),
        date: "2026-11-02",
        createdAt: NOW,
        tests: [
          item("Hemoglobin", "10.9", "12", "16", "g/dL"),
          item("Potassium", "6.3", "3.5", "7", "mmol/L"),
        ],
      },
    ]);
  });

  it("sends photos as image and dates a reply without a date today", async () => {
    const deps = fakes({ extract: jest.fn(async () => ({ tests: REPLY.tests })) });
    await open(deps);
    await press("labs-source-gallery");
    expect(deps.pickImage).toHaveBeenCalledWith("gallery");
    expect(deps.extract).toHaveBeenCalledWith({ image: "/9j/4AAQ" }, expect.anything());
    expect(screen.getByTestId("labs-draft-date").props.value).toBe(TODAY);
  });

  it("marks rows read from a photo for checking, not those from a PDF or added by hand", async () => {
    await open(fakes());
    await press("labs-source-camera");
    expect(screen.getByTestId("labs-item-0-photo")).toBeTruthy();
    expect(screen.getByTestId("labs-item-1-photo")).toBeTruthy();
    await press("labs-item-add");
    expect(screen.queryByTestId("labs-item-2-photo")).toBeNull();
    await press("labs-item-0-remove");
    expect(screen.getByTestId("labs-item-0-photo")).toBeTruthy();
    expect(screen.queryByTestId("labs-item-1-photo")).toBeNull();
    await press("labs-back");
    await press("labs-source-pdf");
    expect(screen.queryByTestId("labs-item-0-photo")).toBeNull();
  });

  it("shows the upload, then the reading, and calls the reading off without an alert", async () => {
    let sent = () => undefined as void;
    let seen: AbortSignal | undefined;
    const extract = jest.fn(
      (_: unknown, events: { onSent: () => void; signal: AbortSignal }) =>
        new Promise<unknown>((_, reject) => {
          sent = events.onSent;
          seen = events.signal;
          events.signal.addEventListener("abort", () => reject(new Error("cancelled")));
        }),
    );
    const deps = fakes({ extract });
    await open(deps);
    await press("labs-source-gallery");
    expect(screen.getByTestId("labs-stage-uploading")).toBeTruthy();
    await act(async () => sent());
    expect(screen.getByTestId("labs-stage-reading")).toBeTruthy();
    await press("labs-cancel");
    expect(seen?.aborted).toBe(true);
    expect(screen.queryByTestId("labs-progress")).toBeNull();
    expect(screen.queryByText("راجع القيم قبل الحفظ")).toBeNull();
    expect(deps.alert).not.toHaveBeenCalled();
  });

  it.each([
    ["an empty list of tests", async () => ({ tests: [] }), NO_VALUES],
    ["a failed request", async () => Promise.reject(new Error("labs 502")), PROCESSING_ERROR],
  ])("gives the right alert for %s and saves nothing", async (_, extract, message) => {
    const deps = fakes({ extract: jest.fn(extract) });
    await open(deps);
    await press("labs-source-pdf");
    expect(deps.alert).toHaveBeenCalledWith(RESULT_TITLE, message);
    expect(screen.getByText("تقاريري (0)")).toBeTruthy();
    expect(screen.queryByText("جارٍ استخراج القيم من التقرير… قد يستغرق دقيقة.")).toBeNull();
    expect(await stored(LABS_KEY)).toBeNull();
  });

  it("stays silent when the pick is cancelled", async () => {
    const deps = fakes({ pickPdf: jest.fn(async (): Promise<PickOutcome> => "cancelled") });
    await open(deps);
    await press("labs-source-pdf");
    expect(deps.alert).not.toHaveBeenCalled();
    expect(deps.extract).not.toHaveBeenCalled();
  });

  it.each([
    ["camera", "الكاميرا", "نحتاج إذن الكاميرا من إعدادات الهاتف."],
    ["gallery", "الصور", "نحتاج إذن الوصول للصور من إعدادات الهاتف."],
  ])("explains a refused %s permission", async (source, title, message) => {
    const deps = fakes({ pickImage: jest.fn(async (): Promise<PickOutcome> => "denied") });
    await open(deps);
    await press(`labs-source-${source}`);
    expect(deps.alert).toHaveBeenCalledWith(title, message);
    expect(deps.extract).not.toHaveBeenCalled();
  });

  it("runs one extraction at a time and opens the review when it ends in another view", async () => {
    let answer: (reply: unknown) => void = () => undefined;
    const deps = fakes({ extract: jest.fn(() => new Promise((resolve) => (answer = resolve))) });
    await open(deps);
    await press("labs-source-pdf");
    expect(screen.getByText("جارٍ استخراج القيم من التقرير… قد يستغرق دقيقة.")).toBeTruthy();
    expect(screen.getByTestId("labs-busy-spinner")).toBeTruthy();
    await press("labs-source-gallery");
    expect(deps.pickImage).not.toHaveBeenCalled();
    await press("labs-meds");
    expect(screen.getByText("أدويتي الحالية")).toBeTruthy();
    await act(async () => answer(REPLY));
    expect(screen.getByText("راجع القيم قبل الحفظ")).toBeTruthy();
  });
});

describe("LabsScreen review", () => {
  it("starts a manual draft dated today with one empty item", async () => {
    await open(fakes());
    await press("labs-source-manual");
    expect(screen.getByTestId("labs-draft-date").props.value).toBe(TODAY);
    expect(screen.getByTestId("labs-item-0-name").props.value).toBe("");
    expect(screen.queryByTestId("labs-item-1-name")).toBeNull();
  });

  it("asks for one item with a name and a value", async () => {
    const deps = fakes();
    await open(deps);
    await press("labs-source-manual");
    fireEvent.changeText(screen.getByTestId("labs-item-0-name"), "Hemoglobin");
    await press("labs-save");
    expect(deps.alert).toHaveBeenCalledWith(RESULT_TITLE, "أضف تحليلًا واحدًا على الأقل باسم وقيمة.");
    expect(screen.getByText("راجع القيم قبل الحفظ")).toBeTruthy();
  });

  it("adds and removes items and stores today for an empty date box", async () => {
    await open(fakes());
    await press("labs-source-manual");
    await press("labs-item-add");
    fireEvent.changeText(screen.getByTestId("labs-item-1-name"), "K");
    fireEvent.changeText(screen.getByTestId("labs-item-1-value"), "4.1");
    await press("labs-item-0-remove");
    fireEvent.changeText(screen.getByTestId("labs-draft-date"), "");
    await press("labs-save");
    const [saved] = (await stored(LABS_KEY)) as LabReport[];
    expect(saved.date).toBe(TODAY);
    expect(saved.tests).toEqual([item("K", "4.1")]);
  });

  it("drops the draft when going back to the list", async () => {
    await open(fakes());
    await press("labs-source-pdf");
    await press("labs-back");
    expect(screen.getByText("تقاريري (0)")).toBeTruthy();
    expect(await stored(LABS_KEY)).toBeNull();
  });
});

describe("LabsScreen detail and compare", () => {
  const reports = [
    report("r2", "2026-12-01", [
      item("Potassium", "6.1", "3.5", "6.5", "mmol/L"),
      item("Hemoglobin", "12.5", "12", "16"),
    ]),
    report("r1", "2026-11-01", [item("hemoglobin ", "10", "12", "16")]),
  ];

  beforeEach(async () => {
    await AsyncStorage.setItem(LABS_KEY, JSON.stringify(reports));
  });

  it("shows the critical banner for a critical value its own range does not flag", async () => {
    await open(fakes());
    await press("labs-report-0");
    expect(screen.getByText("تقرير \u20662026-12-01\u2069")).toBeTruthy();
    expect(screen.getByText("يوجد قيم حرجة في هذا التقرير — يُنصح بمراجعة الطبيب فورًا.")).toBeTruthy();
    expect(screen.getByText("قيمة حرجة — راجع الطبيب فورًا")).toBeTruthy();
    expect(screen.getByText("البوتاسيوم")).toBeTruthy();
  });

  it("offers the trend only for a name another report holds, and draws it", async () => {
    await open(fakes());
    await press("labs-report-0");
    expect(screen.queryByTestId("labs-test-0-trend")).toBeNull();
    await press("labs-test-1-trend");
    expect(screen.getByText("تتبع: Hemoglobin")).toBeTruthy();
    expect(screen.getByTestId("trend-chart")).toBeTruthy();
    expect(screen.getByText("التغير منذ أول نتيجة: \u2066+25.0%\u2069")).toBeTruthy();
    await press("labs-back");
    expect(screen.getByText("تقاريري (2)")).toBeTruthy();
  });

  it("deletes a report after the confirmation", async () => {
    const confirm = jest.fn();
    await open(fakes({ confirm }));
    await press("labs-report-1");
    await press("labs-delete");
    const [title, message, cancel, ok, onConfirm] = confirm.mock.calls[0];
    expect([title, message, cancel, ok]).toEqual([
      "حذف التقرير",
      "سيُحذف هذا التقرير من جهازك نهائيًا.",
      "إلغاء",
      "حذف",
    ]);
    await act(async () => onConfirm());
    expect(screen.getByText("تقاريري (1)")).toBeTruthy();
    expect(((await stored(LABS_KEY)) as LabReport[]).map((r) => r.id)).toEqual(["r2"]);
  });

  it("exports the report with the medicines and their doses, and says so when that fails, Error in English", async () => {
    setLang("en");
    await AsyncStorage.setItem(
      MEDICINES_KEY,
      JSON.stringify([
        { id: "m1", name: "Concor 5", dose: "1 قرص صباحًا" },
        { id: "m2", name: "Glucophage" },
      ]),
    );
    const deps = fakes({ exportPdf: jest.fn(async () => Promise.reject(new Error("print"))) });
    await open(deps);
    expect(screen.getByText("Back")).toBeTruthy();
    await press("labs-report-0");
    await press("labs-share");
    expect(deps.exportPdf).toHaveBeenCalledWith(reports[0], ["Concor 5 (1 قرص صباحًا)", "Glucophage"]);
    expect(deps.alert).toHaveBeenCalledWith("Error", "The file could not be created.");
  });
});

describe("LabsScreen medicines", () => {
  const names = async () => ((await stored(MEDICINES_KEY)) as { name: string }[]).map((e) => e.name);

  it("adds trimmed names to the medicines list, ignores empty ones and removes a chip by its position", async () => {
    await open(fakes());
    await press("labs-meds");
    expect(screen.getByText("لم تُضف أدوية بعد.")).toBeTruthy();
    for (const name of ["  Concor 5 ", "   ", "Concor 5", "Glucophage"]) {
      fireEvent.changeText(screen.getByTestId("labs-med-input"), name);
      await press("labs-med-add");
    }
    expect(await names()).toEqual(["Concor 5", "Concor 5", "Glucophage"]);
    await press("labs-med-1");
    expect(await names()).toEqual(["Concor 5", "Glucophage"]);
    fireEvent.changeText(screen.getByTestId("labs-med-input"), "Aspocid");
    await act(async () => {
      fireEvent(screen.getByTestId("labs-med-input"), "submitEditing");
    });
    expect(await names()).toEqual(["Concor 5", "Glucophage", "Aspocid"]);
    expect(screen.getByTestId("labs-med-input").props.value).toBe("");
  });
});

describe("LabsScreen storage that cannot be read", () => {
  it("never writes over stored reports it could not read, and joins them once it can", async () => {
    const old = report("r1", "2026-11-01", [item("K", "4")]);
    await AsyncStorage.setItem(LABS_KEY, JSON.stringify([old]));
    const read = (AsyncStorage.getItem as jest.Mock).getMockImplementation()!;
    let locked = true;
    jest
      .spyOn(AsyncStorage, "getItem")
      .mockImplementation((key: string) => (locked ? Promise.reject(new Error("locked")) : read(key)));
    const setItem = jest.spyOn(AsyncStorage, "setItem");
    setItem.mockClear();
    let now = NOW;
    await open(fakes({ now: () => now }));
    await press("labs-source-manual");
    fireEvent.changeText(screen.getByTestId("labs-item-0-name"), "Na");
    fireEvent.changeText(screen.getByTestId("labs-item-0-value"), "140");
    await press("labs-save");
    expect(setItem).not.toHaveBeenCalledWith(LABS_KEY, expect.anything());
    expect(screen.getByText("تقاريري (1)")).toBeTruthy();

    locked = false;
    now += 1000;
    await press("labs-source-manual");
    fireEvent.changeText(screen.getByTestId("labs-item-0-name"), "Ca");
    fireEvent.changeText(screen.getByTestId("labs-item-0-value"), "9");
    await press("labs-save");
    await act(async () => undefined);
    const ids = ((await stored(LABS_KEY)) as LabReport[]).map((r) => r.id);
    expect(ids).toEqual(["r" + now.toString(36), "r" + NOW.toString(36), "r1"]);
    expect(screen.getByText("تقاريري (3)")).toBeTruthy();
  });
});
