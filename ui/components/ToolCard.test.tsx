import { fireEvent, render, screen } from "@testing-library/react-native";

import { setLang } from "../i18n";
import { PALETTES, applyTheme } from "../theme";
import { ToolCard } from "./ToolCard";
import { styleOf } from "../testing/style";

jest.mock("@expo/vector-icons/Ionicons", () => jest.requireActual("../testing/mockIonicons"));
jest.mock("expo-haptics", () => jest.requireActual("../testing/mockHaptics"));

afterEach(() => {
  setLang("ar");
  applyTheme(false, true);
});

describe("ToolCard", () => {
  it.each([
    ["ar", "chevron-back", "row-reverse"],
    ["en", "chevron-forward", "row"],
  ])("in %s ends with %s and lays out as %s", (lang, chevron, direction) => {
    setLang(lang);
    applyTheme(false, lang === "ar");
    render(<ToolCard icon="calculator" title="حاسبة" desc="وصف" />);
    expect(styleOf(screen.getByTestId(`icon-${chevron}`))).toEqual({
      color: PALETTES.light.faint,
      fontSize: 18,
    });
    expect(styleOf(screen.getByRole("button").children[0] as never).flexDirection).toBe(direction);
  });

  it.each([
    ["coral", "coral", PALETTES.light.coral, PALETTES.light.coralSoft],
    ["no colour", undefined, PALETTES.light.brand, PALETTES.light.brandSoft],
  ] as const)("colours the badge for %s", (_label, color, icon, badge) => {
    render(<ToolCard icon="calculator" title="حاسبة" color={color} />);
    const glyph = screen.getByTestId("icon-calculator");
    expect(styleOf(glyph)).toEqual({ color: icon, fontSize: 24 });
    expect(styleOf(screen.getByTestId("tool-badge")).backgroundColor).toBe(badge);
  });

  it("runs its action when pressed", () => {
    const open = jest.fn();
    render(<ToolCard icon="calculator" title="حاسبة" desc="وصف" onPress={open} />);
    fireEvent.press(screen.getByText("وصف"));
    expect(open).toHaveBeenCalledTimes(1);
  });
});
