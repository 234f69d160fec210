import { render, screen } from "@testing-library/react-native";

import { setLang } from "../../ui/i18n";
import { Bubble } from "./Bubble";

jest.mock("@expo/vector-icons/Ionicons", () => require("../../ui/testing/mockIonicons"));
jest.mock("expo-haptics", () => require("../../ui/testing/mockHaptics"));
jest.mock("../../services/speech", () => ({ ttsSupported: () => false }));

afterEach(() => setLang("ar"));

describe("Bubble", () => {
  it("shows a reply's markup and addresses as plain text, with no listen button without speech output", () => {
    const text = '<a href="https://x.test">x</a> **bold** https://x.test';
    render(
      <Bubble
        msg={{ role: "ai", text, sources: [], trust: "general" }}
        onOpen={jest.fn()}
        big={false}
        speaking={false}
        onSpeak={jest.fn()}
      />,
    );
    expect(screen.getByTestId("bubble-text")).toHaveTextContent(text);
    expect(screen.getByTestId("badge-general")).toBeTruthy();
    expect(screen.queryByTestId("bubble-speak")).toBeNull();
    expect(screen.queryByTestId("bubble-sources")).toBeNull();
  });
});
