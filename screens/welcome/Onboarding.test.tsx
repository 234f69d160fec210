/*
 * Renders Onboarding with a jest.fn() as onDone and drives it by test id, through button presses
 * and simulated swipes. Nothing really scrolls here, so the current page is read from what it
 * changes: the wide dot, the button's text and whether the skip button exists. Each test starts in
 * Arabic; those that need English switch before rendering, because the texts are picked during
 * render.
 */
import { fireEvent, render, screen } from "@testing-library/react-native";
import * as Haptics from "expo-haptics";
import { Dimensions, ScrollView, StyleSheet } from "react-native";

import { setLang } from "../../ui/i18n";
import { C, applyTheme } from "../../ui/theme";
import { Onboarding } from "./Onboarding";

// Jest hoists these calls above the imports, so the factories load their mocks with require
// instead of using an imported name.
jest.mock("@expo/vector-icons/Ionicons", () => require("../../ui/testing/mockIonicons"));
jest.mock("expo-haptics", () => require("../../ui/testing/mockHaptics"));

/**
 * 48 is the 24 margin on both sides, so it has to change together with SIDE in the component.
 */
const pageWidth = () => Dimensions.get("window").width - 48;
/**
 * Taken from the prototype, so no handle on the rendered list is needed.
 */
const scrollTo = ScrollView.prototype.scrollTo as jest.Mock;

/**
 * Plays the end of a swipe: page 2 gives an offset of two page widths, which the component rounds
 * back to 2. It raises no scroll event, so the rest timer never starts and real timers will do.
 */
function settleAt(page: number) {
  fireEvent(screen.getByTestId("onboarding-pages"), "momentumScrollEnd", {
    nativeEvent: { contentOffset: { x: page * pageWidth(), y: 0 } },
  });
}

/**
 * The style is an array, so it is flattened before its width is read: 22 for the current page, 7
 * for the others.
 */
const dotWidth = (i: number) =>
  StyleSheet.flatten(screen.getByTestId(`onboarding-dot-${i}`).props.style).width;

beforeEach(() => {
  setLang("ar");
  applyTheme(true, true);
  // Clears recorded calls from the shared scrollTo and haptics mocks, which the exact counts below
  // depend on.
  jest.clearAllMocks();
});

describe("skipping", () => {
  it.each([
    ["ar", "تخطَّ"],
    ["en", "Skip"],
  ] as const)(
    "ends the introduction from the first page in %s, named for assistive technology",
    (lang, text) => {
      setLang(lang);
      const onDone = jest.fn();
      render(<Onboarding onDone={onDone} />);
      expect(screen.getByTestId("onboarding-skip")).toHaveTextContent(text);
      expect(screen.getByLabelText(lang === "en" ? "Skip the introduction" : "تخطَّ التعريف")).toBeTruthy();
      fireEvent.press(screen.getByTestId("onboarding-skip"));
      expect(onDone).toHaveBeenCalledTimes(1);
    },
  );

  it("is gone on the last page, where the start button ends it", () => {
    render(<Onboarding onDone={jest.fn()} />);
    settleAt(2);
    expect(screen.queryByTestId("onboarding-skip")).toBeNull();
  });
});

describe("Onboarding pages", () => {
  it("shows the three pages in Arabic in the Arabic interface", () => {
    render(<Onboarding onDone={jest.fn()} />);
    expect(screen.getByText("ابحث في كل الأدوية المسجلة في مصر")).toBeTruthy();
    expect(screen.getByText("حاسبة جرعات وفاحص تفاعلات")).toBeTruthy();
    // This is the third page's line, found without swiping because all pages are mounted at once.
    expect(screen.getByText("الأسعار الرسمية ونشرات openFDA — ويعمل دون اتصال")).toBeTruthy();
  });

  it("shows the English texts in the English interface", () => {
    setLang("en");
    render(<Onboarding onDone={jest.fn()} />);
    expect(screen.getByText("Search every drug registered in Egypt")).toBeTruthy();
    expect(screen.getByText("Official sources only")).toBeTruthy();
    expect(screen.getByText("Next")).toBeTruthy();
  });

  it("sizes every page to the screen width less 24 on each side", () => {
    render(<Onboarding onDone={jest.fn()} />);
    expect(StyleSheet.flatten(screen.getByTestId("onboarding-page-1").props.style).width).toBe(pageWidth());
  });
});

describe("Onboarding button", () => {
  it("goes to the next page and scrolls exactly to its start, with select feedback", () => {
    const onDone = jest.fn();
    render(<Onboarding onDone={onDone} />);
    expect(dotWidth(0)).toBe(22);
    fireEvent.press(screen.getByTestId("onboarding-next"));
    expect(scrollTo).toHaveBeenLastCalledWith({ x: pageWidth(), y: 0, animated: true });
    expect(dotWidth(0)).toBe(7);
    expect(dotWidth(1)).toBe(22);
    expect(StyleSheet.flatten(screen.getByTestId("onboarding-dot-1").props.style).backgroundColor).toBe(
      C.brand,
    );
    expect(Haptics.selectionAsync).toHaveBeenCalledTimes(1);
    expect(onDone).not.toHaveBeenCalled();
  });

  it("reads Start on the last page and reports done when pressed there", () => {
    const onDone = jest.fn();
    render(<Onboarding onDone={onDone} />);
    // Two presses lead from page 0 to page 2; only the third reaches onDone.
    fireEvent.press(screen.getByTestId("onboarding-next"));
    fireEvent.press(screen.getByTestId("onboarding-next"));
    expect(screen.getByText("ابدأ")).toBeTruthy();
    fireEvent.press(screen.getByTestId("onboarding-next"));
    expect(onDone).toHaveBeenCalledTimes(1);
  });

  it("follows swipes: the last page reads Start, swiping back reads Next again", () => {
    setLang("en");
    render(<Onboarding onDone={jest.fn()} />);
    settleAt(2);
    expect(screen.getByText("Start")).toBeTruthy();
    expect(dotWidth(2)).toBe(22);
    settleAt(1);
    expect(screen.getByText("Next")).toBeTruthy();
    expect(dotWidth(1)).toBe(22);
  });
});
