import AsyncStorage from "@react-native-async-storage/async-storage";
import { act, fireEvent, render, screen } from "@testing-library/react-native";
import { Linking } from "react-native";

import { explainViaWorker } from "../../services/api";
import { speakAr, stopSpeaking } from "../../services/speech";
import { setLang } from "../../ui/i18n";
import { LONG_WARNINGS, NO_LABEL_FLAGGED, ONE_LABEL } from "./explainCatalog.fixture";
import { ExplainScreen } from "./ExplainScreen";

jest.mock("@expo/vector-icons/Ionicons", () => require("../../ui/testing/mockIonicons"));
jest.mock("expo-haptics", () => require("../../ui/testing/mockHaptics"));
jest.mock(
  "../../engine/data/catalog.generated.json",
  () => require("./explainCatalog.fixture").EXPLAIN_CATALOG,
);
jest.mock(
  "../../engine/data/labels.generated.json",
  () => require("./explainCatalog.fixture").EXPLAIN_LABELS,
);
jest.mock("../../services/api", () => ({ explainViaWorker: jest.fn() }));
jest.mock("../../services/speech", () => ({
  ttsSupported: () => true,
  speakAr: jest.fn(() => true),
  stopSpeaking: jest.fn(),
}));

const explain = explainViaWorker as jest.Mock;

beforeEach(async () => {
  await AsyncStorage.clear();
  explain.mockReset();
  (speakAr as jest.Mock).mockClear();
  (stopSpeaking as jest.Mock).mockClear();
});

afterEach(() => setLang("ar"));

async function open(idx: number) {
  const onBack = jest.fn();
  render(<ExplainScreen idx={idx} onBack={onBack} />);
  await act(async () => {
    await new Promise((r) => setTimeout(r, 0));
  });
  return { onBack };
}

describe("ExplainScreen", () => {
  it("fills the cards from the service, caches them and opens the full official text", async () => {
    explain.mockResolvedValue({ what: "مسكن للألم", warnings: "ما تزودش الجرعة" });
    await open(ONE_LABEL);
    const [name, scientific, mode, sections] = explain.mock.calls[0];
    expect([name, scientific, mode]).toEqual(["PANADOL 500MG 24 TABS", "PARACETAMOL(ACETAMINOPHEN)", "easy"]);
    expect(sections.warnings).toHaveLength(1800);
    expect(screen.getByTestId("explain-simple-what")).toHaveTextContent("مسكن للألم");
    expect(screen.getByTestId("explain-unavailable-storage")).toBeTruthy();
    expect(JSON.parse((await AsyncStorage.getItem("exp1_0_easy")) ?? "{}")).toEqual({
      what: "مسكن للألم",
      warnings: "ما تزودش الجرعة",
    });
    fireEvent.press(screen.getByTestId("explain-toggle-warnings"));
    expect(screen.getByTestId("explain-official-warnings")).toHaveTextContent(
      `${LONG_WARNINGS}النص الرسمي المعتمد — المصدر: openFDA / DailyMed`,
    );
    expect(screen.getByText("إخفاء النص الرسمي")).toBeTruthy();
  });

  it("reads all simplified cards aloud under their Arabic titles, and a second press only stops", async () => {
    setLang("en");
    explain.mockResolvedValue({ what: "مسكن للألم", storage: "مكان بارد" });
    await open(ONE_LABEL);
    expect(screen.getByText("What is this drug?")).toBeTruthy();
    fireEvent.press(screen.getByTestId("explain-read-all"));
    expect(speakAr).toHaveBeenCalledWith("ما هو الدواء؟. مسكن للألم\nالتخزين. مكان بارد", expect.anything());
    expect(screen.getByText("Stop reading")).toBeTruthy();
    fireEvent.press(screen.getByTestId("explain-speak-what"));
    expect(stopSpeaking).toHaveBeenCalled();
    expect(speakAr).toHaveBeenCalledTimes(1);
    expect(screen.getByText("Listen to the whole explanation")).toBeTruthy();
  });

  it("shows the fallbacks and the app's own source for a product without labels, and sends no request", async () => {
    await open(NO_LABEL_FLAGGED);
    expect(explain).not.toHaveBeenCalled();
    expect(screen.getByTestId("explain-fallback-what")).toHaveTextContent(
      "SULFAMETHOXAZOLE+TRIMETHOPRIM — مضاد حيوي — ORAL.SOLID (PHARCO)",
    );
    expect(screen.getAllByTestId("explain-fallback-warnings").length).toBeGreaterThan(0);
    expect(screen.queryByTestId("explain-card-uses")).toBeNull();
    expect(screen.getByText("بيانات الدواء المسجلة في قاعدة التطبيق — تحديث يونيو 2026")).toBeTruthy();
    expect(screen.queryByTestId("explain-dailymed")).toBeNull();
  });

  it("shows cached cards of the other mode at once and opens DailyMed for the first ingredient", async () => {
    await AsyncStorage.setItem("exp1_0_med", JSON.stringify({ what: "مسكن (Analgesic)" }));
    explain.mockReturnValue(new Promise(() => undefined));
    await open(ONE_LABEL);
    expect(screen.getByTestId("explain-loading")).toBeTruthy();
    await act(async () => {
      fireEvent.press(screen.getByTestId("explain-mode-med"));
    });
    expect(screen.queryByTestId("explain-loading")).toBeNull();
    expect(screen.getByTestId("explain-simple-what")).toHaveTextContent("مسكن (Analgesic)");
    expect(explain).toHaveBeenCalledTimes(1);
    const openURL = jest.spyOn(Linking, "openURL").mockResolvedValue(true);
    fireEvent.press(screen.getByTestId("explain-dailymed"));
    expect(openURL).toHaveBeenCalledWith(
      "https://dailymed.nlm.nih.gov/dailymed/search.cfm?query=PARACETAMOL(ACETAMINOPHEN)",
    );
  });

  it("stops reading before going back", async () => {
    explain.mockRejectedValue(new Error("timeout"));
    const { onBack } = await open(ONE_LABEL);
    expect(screen.getByTestId("explain-unavailable-what")).toBeTruthy();
    fireEvent.press(screen.getByTestId("explain-back"));
    expect(stopSpeaking).toHaveBeenCalled();
    expect(onBack).toHaveBeenCalled();
  });
});
