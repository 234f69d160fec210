import { fireEvent, render, screen } from "@testing-library/react-native";
import * as Haptics from "expo-haptics";
import { StyleSheet } from "react-native";

import { setLang } from "../i18n";
import { applyTheme } from "../theme";
import { BackLink } from "./BackLink";

jest.mock("expo-haptics", () => jest.requireActual("../testing/mockHaptics"));

beforeEach(() => jest.clearAllMocks());
afterEach(() => {
  setLang("ar");
  applyTheme(false, true);
});

describe("BackLink", () => {
  it.each([
    ["ar", "→ رجوع", "flex-end", "right"],
    ["en", "← Back", "flex-start", "left"],
  ])("in %s shows %s on its own line at the reading-start edge", (lang, text, edge, align) => {
    setLang(lang);
    applyTheme(false, lang === "ar");
    render(<BackLink />);
    const label = screen.getByText(text);
    expect(StyleSheet.flatten(label.props.style).textAlign).toBe(align);
    expect(StyleSheet.flatten(screen.getByRole("button").props.style).alignSelf).toBe(edge);
  });

  it("shows a given label through the lookup", () => {
    setLang("en");
    render(<BackLink label="→ رجوع لصفحة الدواء" />);
    expect(screen.getByText("← Back to the drug page")).toBeTruthy();
  });

  it("runs the action with select feedback", () => {
    const back = jest.fn();
    render(<BackLink onPress={back} />);
    fireEvent.press(screen.getByText("→ رجوع"));
    expect(back).toHaveBeenCalledTimes(1);
    expect(Haptics.selectionAsync).toHaveBeenCalledTimes(1);
  });
});
