import { render, screen } from "@testing-library/react-native";
import { StyleSheet } from "react-native";

import { setLang } from "../../ui/i18n";
import { ChipStrip } from "./ChipStrip";

afterEach(() => setLang("ar"));

describe("ChipStrip", () => {
  it.each([
    ["ar", "rtl"],
    ["en", "ltr"],
  ] as const)("starts at the reading edge in %s (laid out %s)", (lang, direction) => {
    setLang(lang);
    render(
      <ChipStrip items={[{ key: "all", label: "الكل" }]} active="all" onPick={jest.fn()} testID="strip" />,
    );
    expect(StyleSheet.flatten(screen.getByTestId("strip").props.style).direction).toBe(direction);
  });
});
