/*
 * Renders the picker with the icon and haptics modules replaced by the project's mocks, then finds
 * texts and cards on the screen. Language and theme live outside the component, so they are set
 * again before each test, and the mock call counts are cleared with them. A test that needs the
 * English interface calls setLang once more before its own render.
 */
import { fireEvent, render, screen, within } from "@testing-library/react-native";
import * as Haptics from "expo-haptics";

import { setLang } from "../../ui/i18n";
import { applyTheme } from "../../ui/theme";
import { LanguagePicker } from "./LanguagePicker";

jest.mock("@expo/vector-icons/Ionicons", () => require("../../ui/testing/mockIonicons"));
jest.mock("expo-haptics", () => require("../../ui/testing/mockHaptics"));

beforeEach(() => {
  setLang("ar");
  applyTheme(true, true);
  jest.clearAllMocks();
});

/**
 * Both cards would use the same test id for their check mark, so the search is limited to one
 * card. queryByTestId gives null for a missing mark instead of throwing, which makes the result
 * false.
 */
const checked = (code: string) =>
  within(screen.getByTestId(`lang-${code}`)).queryByTestId("lang-check") !== null;

describe("LanguagePicker", () => {
  it("shows both invitations and both cards with their fixed texts", () => {
    render(<LanguagePicker onPick={jest.fn()} />);
    expect(screen.getByText("اختر لغة التطبيق")).toBeTruthy();
    expect(screen.getByText("Choose your language")).toBeTruthy();
    expect(screen.getByText("واجهة كاملة بالعربية — من اليمين إلى اليسار")).toBeTruthy();
    expect(screen.getByText("Full English interface — left to right")).toBeTruthy();
  });

  it.each([
    [undefined, false, false],
    [null, false, false],
    ["en", false, true],
    ["ar", true, false],
  ] as const)("with current %j checks Arabic=%s English=%s", (current, ar, en) => {
    render(<LanguagePicker onPick={jest.fn()} current={current} />);
    expect(checked("ar")).toBe(ar);
    expect(checked("en")).toBe(en);
  });

  it("keeps the card texts as they are in the English interface", () => {
    setLang("en");
    render(<LanguagePicker onPick={jest.fn()} current="en" />);
    expect(screen.getByText("العربية")).toBeTruthy();
  });

  it("reports the tapped card's code with select feedback", () => {
    const onPick = jest.fn();
    render(<LanguagePicker onPick={onPick} current="en" />);
    fireEvent.press(screen.getByTestId("lang-ar"));
    fireEvent.press(screen.getByTestId("lang-en"));
    // Comparing the whole call list checks the order of the taps and that the code is the sole
    // argument, without the press event behind it.
    expect(onPick.mock.calls).toEqual([["ar"], ["en"]]);
    expect(Haptics.selectionAsync).toHaveBeenCalledTimes(2);
  });
});
