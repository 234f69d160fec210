// An answer to an emergency: the banner stands first, with the advice of its kind and the call
// buttons, the warning is not drawn twice, and the model's text follows below it.
import { fireEvent, render, screen } from "@testing-library/react-native";
import { Linking } from "react-native";

import { EMERGENCY_WARNING } from "../../engine/catalogueFree";
import { setLang } from "../../ui/i18n";
import { Bubble } from "./Bubble";

jest.mock("@expo/vector-icons/Ionicons", () => require("../../ui/testing/mockIonicons"));
jest.mock("expo-haptics", () => require("../../ui/testing/mockHaptics"));
jest.mock("../../services/speech", () => ({ ttsSupported: () => false }));

afterEach(() => setLang("ar"));

const bubble = (text: string, emergency?: "poisoning" | "chest") => (
  <Bubble
    msg={{ role: "ai", text, sources: [], trust: "general", ...(emergency ? { emergency } : {}) }}
    onOpen={jest.fn()}
    big={false}
    speaking={false}
    onSpeak={jest.fn()}
  />
);

describe("Bubble of an emergency", () => {
  beforeEach(() => jest.spyOn(Linking, "openURL").mockResolvedValue(true));
  afterEach(() => jest.restoreAllMocks());

  it.each([
    ["ar", "poisoning", ["emergency-call-ambulance", "emergency-call-poison"], /مركز السموم/],
    ["en", "poisoning", ["emergency-call-ambulance", "emergency-call-poison"], /poison centre/],
    ["en", "chest", ["emergency-call-ambulance"], /heart attack/],
  ] as const)("(%s, %s) shows the banner with its calls above the answer", (lang, kind, calls, advice) => {
    setLang(lang);
    render(bubble(`${EMERGENCY_WARNING[lang]}\n\nDrink some water and rest.`, kind));
    expect(screen.getByTestId("emergency-warning")).toHaveTextContent(EMERGENCY_WARNING[lang]);
    expect(screen.getByTestId("emergency-advice")).toHaveTextContent(advice);
    expect(screen.getByTestId("bubble-text")).toHaveTextContent("Drink some water and rest.");
    expect(screen.getByTestId("bubble-text")).not.toHaveTextContent(/طارئة/);
    for (const id of calls) expect(screen.getByTestId(id)).toBeTruthy();
    if (calls.length === 1) expect(screen.queryByTestId("emergency-call-poison")).toBeNull();
    fireEvent.press(screen.getByTestId("emergency-call-ambulance"));
    expect(Linking.openURL).toHaveBeenCalledWith("tel:123");
  });

  it("shows no banner on an ordinary answer", () => {
    render(bubble("Take it after food."));
    expect(screen.queryByTestId("emergency-banner")).toBeNull();
  });
});
