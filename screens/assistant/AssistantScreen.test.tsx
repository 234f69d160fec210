import AsyncStorage from "@react-native-async-storage/async-storage";
import { act, fireEvent, render, screen } from "@testing-library/react-native";

import { askPollinations, askWorker } from "../../services/api";
import { speakAr } from "../../services/speech";
import { setLang } from "../../ui/i18n";
import { AssistantScreen } from "./AssistantScreen";
import { DISCLAIMER } from "./Bubble";
import { CHATS_KEY } from "../../contract/storageKeys";
import { GREETING } from "./chatTypes";

jest.mock("@expo/vector-icons/Ionicons", () => require("../../ui/testing/mockIonicons"));
jest.mock("expo-haptics", () => require("../../ui/testing/mockHaptics"));
jest.mock(
  "../../engine/data/catalog.generated.json",
  () => jest.requireActual("../../engine/__fixtures__/catalog").FIXTURE_CATALOG,
);
jest.mock("../../services/api", () => ({
  askWorker: jest.fn(),
  askPollinations: jest.fn(),
}));
jest.mock("../../services/speech", () => ({
  ttsSupported: () => true,
  sttSupported: () => true,
  speakAr: jest.fn(() => true),
  stopSpeaking: jest.fn(),
  startListening: jest.fn(() => () => undefined),
}));

const worker = askWorker as jest.Mock;
const pollinations = askPollinations as jest.Mock;

beforeEach(async () => {
  await AsyncStorage.clear();
  worker.mockReset();
  pollinations.mockReset();
  (speakAr as jest.Mock).mockClear();
});

afterEach(() => setLang("ar"));

async function open(props: { initialQuery?: string } = {}) {
  const onOpen = jest.fn();
  render(<AssistantScreen onOpen={onOpen} onBack={jest.fn()} {...props} />);
  await act(async () => undefined);
  return { onOpen };
}

async function settle() {
  await act(async () => {
    await new Promise((r) => setTimeout(r, 0));
  });
}

describe("AssistantScreen", () => {
  it("greets, offers the ready questions and answers one from the service with sources and the drug link", async () => {
    worker.mockResolvedValue("بانادول مسكن للألم وخافض للحرارة.\n<b>not markup</b>");
    const { onOpen } = await open();
    expect(screen.getByText(GREETING.ar)).toBeTruthy();
    expect(screen.getByText("أسئلة جاهزة:")).toBeTruthy();
    fireEvent.changeText(screen.getByTestId("assistant-input"), "سعر بانادول");
    await act(async () => {
      fireEvent.press(screen.getByTestId("assistant-send"));
    });
    await settle();
    expect(worker).toHaveBeenCalledWith("سعر بانادول", "ar", expect.stringContaining("PANADOL"));
    expect(pollinations).not.toHaveBeenCalled();
    expect(screen.getByText("بانادول مسكن للألم وخافض للحرارة.\n<b>not markup</b>")).toBeTruthy();
    expect(screen.getByText(/^المصادر — بيانات محدثة: /)).toBeTruthy();
    // A price question answered without the price: the greeting alone is verified.
    expect(screen.getAllByText("موثق من قاعدة التطبيق")).toHaveLength(1);
    expect(screen.getByText("معلومة عامة — يُراجَع الصيدلي أو الطبيب")).toBeTruthy();
    expect(screen.getAllByText(DISCLAIMER.ar).length).toBe(2);
    expect(screen.queryByText("أسئلة جاهزة:")).toBeNull();
    fireEvent.press(screen.getByTestId("bubble-drug-link"));
    expect(onOpen).toHaveBeenCalledWith(7);
    const saved = JSON.parse((await AsyncStorage.getItem(CHATS_KEY)) ?? "[]");
    expect(saved[0].title).toBe("سعر بانادول");
  });

  it("falls back on the offline answer in English when both services fail", async () => {
    setLang("en");
    worker.mockRejectedValue(new Error("worker 503"));
    pollinations.mockRejectedValue(new Error("pollinations busy"));
    await open({ initialQuery: "what is xqzt?" });
    await settle();
    expect(worker).toHaveBeenCalledWith("what is xqzt?", "en", expect.any(String));
    expect(pollinations).toHaveBeenCalledTimes(1);
    expect(screen.getByText(GREETING.en)).toBeTruthy();
    expect(screen.getByText(/^I could not find reliable information/)).toBeTruthy();
    expect(screen.getByText("Sources — data updated: 2026-06")).toBeTruthy();
    expect(screen.getAllByText("Verified from the app's database")).toHaveLength(2);
  });

  it("shows the general badge for a cloud answer without a product", async () => {
    worker.mockResolvedValue("Rest and drink fluids.");
    await open({ initialQuery: "xqzt wqpl" });
    await settle();
    expect(screen.getByText("معلومة عامة — يُراجَع الصيدلي أو الطبيب")).toBeTruthy();
    expect(screen.queryByTestId("bubble-drug-link")).toBeNull();
  });

  it("lists saved conversations in the history view and deletes them all", async () => {
    await AsyncStorage.setItem(
      CHATS_KEY,
      JSON.stringify([
        {
          id: "c1",
          title: "سعر بروفين",
          ts: Date.UTC(2026, 5, 1),
          messages: [
            { role: "ai", text: "hi" },
            { role: "user", text: "سعر بروفين" },
          ],
        },
      ]),
    );
    await open();
    fireEvent.press(screen.getByTestId("assistant-history"));
    expect(screen.getByText("سجل المحادثات (1)")).toBeTruthy();
    expect(screen.getByText("سعر بروفين")).toBeTruthy();
    // The date in the Arabic format, written with Western digits.
    expect(screen.getByText(/^1\u200f\/6\u200f\/2026 · 1 سؤال$/)).toBeTruthy();
    await act(async () => {
      fireEvent.press(screen.getByTestId("history-clear"));
    });
    expect(await AsyncStorage.getItem(CHATS_KEY)).toBe("[]");
    expect(screen.getByText(GREETING.ar)).toBeTruthy();
  });

  it("enlarges the chat in elder mode and reads the next answer aloud", async () => {
    worker.mockResolvedValue("answer");
    await open();
    await act(async () => {
      fireEvent.press(screen.getByTestId("assistant-elder"));
    });
    expect(await AsyncStorage.getItem("sanora_elder")).toBe("1");
    await act(async () => {
      fireEvent.press(screen.getByText("ما أهم التحذيرات؟"));
    });
    await settle();
    expect(speakAr).toHaveBeenCalledWith("answer", expect.anything());
    expect(screen.getByText("إيقاف")).toBeTruthy();
  });
});

describe("the question box", () => {
  it.each([
    ["ar" as const, "عدد الحروف"],
    ["en" as const, "Characters"],
  ])("takes at most 1,000 characters and counts them from 800 on (%s)", async (lang, label) => {
    setLang(lang);
    await open();
    const box = screen.getByTestId("assistant-input");
    expect(box.props.maxLength).toBe(1000);
    fireEvent.changeText(box, "ب".repeat(799));
    expect(screen.queryByTestId("assistant-count")).toBeNull();
    fireEvent.changeText(box, "ب".repeat(850));
    expect(screen.getByTestId("assistant-count")).toHaveTextContent("850 / 1,000");
    fireEvent.changeText(box, "ب".repeat(1400));
    const count = screen.getByTestId("assistant-count");
    expect(count).toHaveTextContent("1,000 / 1,000");
    expect(count.props.accessibilityLabel).toBe(`${label}: 1,000 / 1,000`);
    expect(screen.getByTestId("assistant-input").props.value).toHaveLength(1000);
  });
});
