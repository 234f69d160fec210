import { act, fireEvent, render, screen, within } from "@testing-library/react-native";
import * as Haptics from "expo-haptics";
import { Keyboard, StyleSheet, Text } from "react-native";

import { setLang } from "../ui/i18n";
import { C, applyTheme } from "../ui/theme";
import { MainLayout } from "./MainLayout";
import type { ScreenId } from "./navigation";

jest.mock("@expo/vector-icons/Ionicons", () => require("../ui/testing/mockIonicons"));
jest.mock("expo-haptics", () => require("../ui/testing/mockHaptics"));

type KeyboardListener = () => void;
let keyboard: Record<string, KeyboardListener>;

beforeEach(() => {
  setLang("ar");
  applyTheme(true, true);
  jest.clearAllMocks();
  keyboard = {};
  jest.spyOn(Keyboard, "addListener").mockImplementation(((event: string, listener: KeyboardListener) => {
    keyboard[event] = listener;
    return { remove: jest.fn() };
  }) as unknown as typeof Keyboard.addListener);
});

afterEach(() => jest.restoreAllMocks());

function frame(screenId: ScreenId, content = "content") {
  const calls = { switch: jest.fn(), assistant: jest.fn(), title: jest.fn() };
  const view = render(
    <MainLayout
      screen={screenId}
      onSwitch={calls.switch}
      onAssistant={calls.assistant}
      onTitlePress={calls.title}
    >
      <Text>{content}</Text>
    </MainLayout>,
  );
  return { calls, view };
}

const fabIcons = () => screen.queryAllByTestId(/^fab-/).map((b) => b.props.testID.slice(4));

describe("MainLayout floating buttons", () => {
  it.each<[ScreenId, string[]]>([
    ["search", ["star", "calculator", "sparkles"]],
    ["tools", ["search", "star", "sparkles"]],
    ["about", ["search", "sparkles"]],
    ["explain", ["sparkles"]],
    ["assistant", []],
  ])("on %s shows %j top to bottom", (screenId, icons) => {
    frame(screenId);
    expect(fabIcons()).toEqual(icons);
  });

  it("runs each button's action with medium feedback", () => {
    const { calls } = frame("favs");
    fireEvent.press(screen.getByTestId("fab-search"));
    fireEvent.press(screen.getByTestId("fab-calculator"));
    fireEvent.press(screen.getByTestId("fab-sparkles"));
    expect(calls.switch.mock.calls).toEqual([["search"], ["tools"]]);
    expect(calls.assistant).toHaveBeenCalledTimes(1);
    expect(Haptics.impactAsync).toHaveBeenCalledTimes(3);
  });
});

describe("MainLayout tab bar", () => {
  it("marks search while a product shows and switches on a tab", () => {
    const { calls } = frame("drug");
    const iconColor = (tab: string, icon: string) =>
      StyleSheet.flatten(within(screen.getByTestId(`tab-${tab}`)).getByTestId(`icon-${icon}`).props.style)
        .color;
    expect(iconColor("search", "search")).toBe(C.brand);
    expect(iconColor("favs", "star")).toBe(C.sub);
    fireEvent.press(screen.getByTestId("tab-favs"));
    fireEvent.press(screen.getByTestId("tab-search"));
    expect(calls.switch.mock.calls).toEqual([["favs"], ["search"]]);
  });

  it("is gone while the keyboard is up and back when it goes; the floating buttons stay", () => {
    frame("search");
    act(() => keyboard.keyboardDidShow());
    expect(screen.queryByTestId("tab-search")).toBeNull();
    expect(fabIcons()).toEqual(["star", "calculator", "sparkles"]);
    act(() => keyboard.keyboardDidHide());
    expect(screen.getByTestId("tab-search")).toBeTruthy();
  });

  it("labels the tabs in English in the English interface", () => {
    setLang("en");
    applyTheme(true, false);
    frame("search");
    expect(screen.getByText("Search")).toBeTruthy();
    expect(screen.getByText("Favorites")).toBeTruthy();
    expect(screen.getByText("Labs")).toBeTruthy();
    expect(screen.queryByText("تحاليل")).toBeNull();
  });
});

describe("MainLayout top bar", () => {
  it("shows the product title and the subtitle in the interface language", () => {
    frame("search");
    expect(screen.getByText("Remedix")).toBeTruthy();
    expect(screen.getByText("دليل الأدوية والأسعار")).toBeTruthy();
  });

  it("counts a press on the title group with light feedback", () => {
    const { calls } = frame("search");
    fireEvent.press(screen.getByTestId("title"));
    expect(calls.title).toHaveBeenCalledTimes(1);
    expect(Haptics.impactAsync).toHaveBeenCalledWith("light");
  });
});

describe("MainLayout screen", () => {
  it("keeps the screen when only its content changes, and builds it anew on another screen value", () => {
    const { view } = frame("drug", "first");
    const wrapper = screen.getByText("first").parent;
    view.rerender(
      <MainLayout screen="drug" onSwitch={jest.fn()} onAssistant={jest.fn()} onTitlePress={jest.fn()}>
        <Text>second</Text>
      </MainLayout>,
    );
    expect(screen.getByText("second").parent).toBe(wrapper);
    view.rerender(
      <MainLayout screen="explain" onSwitch={jest.fn()} onAssistant={jest.fn()} onTitlePress={jest.fn()}>
        <Text>second</Text>
      </MainLayout>,
    );
    expect(screen.getByText("second").parent).not.toBe(wrapper);
  });
});
