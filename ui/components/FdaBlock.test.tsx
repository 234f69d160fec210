import { fireEvent, render, screen } from "@testing-library/react-native";
import * as Haptics from "expo-haptics";
import { StyleSheet, View } from "react-native";

import { setLang } from "../i18n";
import { PALETTES, applyTheme } from "../theme";
import { FdaBlock } from "./FdaBlock";

jest.mock("@expo/vector-icons/Ionicons", () => jest.requireActual("../testing/mockIonicons"));
jest.mock("expo-haptics", () => jest.requireActual("../testing/mockHaptics"));

const TEXT = "Do not use with other drugs containing acetaminophen.";

beforeEach(() => {
  setLang("ar");
  applyTheme(false, true);
  jest.clearAllMocks();
});

const flat = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);
const headerStyle = () => flat("fda-header");

describe("FdaBlock toggling", () => {
  it("starts closed, opens on a press and closes on the next", () => {
    render(<FdaBlock title="تحذيرات" text={TEXT} icon="warning" />);
    expect(screen.queryByText(TEXT)).toBeNull();
    fireEvent.press(screen.getByText("تحذيرات"));
    expect(screen.getByText(TEXT)).toBeTruthy();
    expect(screen.getByTestId("icon-chevron-down")).toBeTruthy();
    fireEvent.press(screen.getByText("تحذيرات"));
    expect(screen.queryByText(TEXT)).toBeNull();
    expect(Haptics.selectionAsync).toHaveBeenCalledTimes(2);
  });

  it("opens when any part of the block is pressed, not only the title", () => {
    render(<FdaBlock title="تحذيرات" text={TEXT} icon="warning" />);
    fireEvent.press(screen.getByTestId("icon-warning"));
    expect(screen.getByText(TEXT)).toBeTruthy();
  });

  it("is closed again when shown anew", () => {
    const { unmount } = render(<FdaBlock title="تحذيرات" text={TEXT} />);
    fireEvent.press(screen.getByText("تحذيرات"));
    unmount();
    render(<FdaBlock title="تحذيرات" text={TEXT} />);
    expect(screen.queryByText(TEXT)).toBeNull();
  });

  it("writes the open text left to right, aligned left, also in Arabic", () => {
    render(<FdaBlock title="تحذيرات" text={TEXT} />);
    fireEvent.press(screen.getByText("تحذيرات"));
    expect(StyleSheet.flatten(screen.getByText(TEXT).props.style)).toMatchObject({
      textAlign: "left",
      writingDirection: "ltr",
    });
  });
});

describe("FdaBlock header", () => {
  it.each([
    ["ar", "chevron-back", "row-reverse", "flex-end"],
    ["en", "chevron-forward", "row", "flex-start"],
  ])("in %s shows %s closed, in reading order at the reading edge", (lang, chevron, direction, edge) => {
    setLang(lang);
    applyTheme(false, lang === "ar");
    render(<FdaBlock title="تحذيرات" text={TEXT} />);
    expect(screen.getByTestId(`icon-${chevron}`)).toBeTruthy();
    expect(headerStyle()).toMatchObject({ flexDirection: direction, alignSelf: edge });
  });

  it("draws the badge only when an icon is given", () => {
    render(<FdaBlock title="تحذيرات" text={TEXT} />);
    expect(
      screen.UNSAFE_queryAllByType(View).some((v) => StyleSheet.flatten(v.props.style)?.width === 22),
    ).toBe(false);
  });

  it.each([
    ["with the warn flag", true, PALETTES.light.warn, PALETTES.light.warn, PALETTES.light.warn],
    ["without it", false, PALETTES.light.brand, PALETTES.light.ink, undefined],
  ])("colours icon, chevron and title %s", (_label, warn, icon, chevron, title) => {
    render(<FdaBlock title="تحذيرات" text={TEXT} warn={warn} icon="alert-circle" />);
    expect(flat("icon-alert-circle").color).toBe(icon);
    expect(flat("icon-chevron-back").color).toBe(chevron);
    const titleStyle = StyleSheet.flatten(screen.getByText("تحذيرات").props.style);
    expect(titleStyle.color).toBe(title ?? PALETTES.light.ink);
  });
});
