import { fireEvent, render, screen } from "@testing-library/react-native";
import * as Haptics from "expo-haptics";
import { Linking, StyleSheet } from "react-native";

import { SETTINGS } from "../../services/config";
import { setDark, setLang } from "../../ui/i18n";
import { C, WHITE, applyTheme } from "../../ui/theme";
import { AboutScreen } from "./AboutScreen";

jest.mock("@expo/vector-icons/Ionicons", () => require("../../ui/testing/mockIonicons"));
jest.mock("expo-haptics", () => require("../../ui/testing/mockHaptics"));
// A catalogue of 1,234 rows, so that the count in the text shows its grouping.
jest.mock("../../engine/data/catalog.generated.json", () => {
  const { FIXTURE_CATALOG } = require("../../engine/__fixtures__/catalog");
  const drugs = Array.from(
    { length: 1234 },
    (_, i) => FIXTURE_CATALOG.drugs[i % FIXTURE_CATALOG.drugs.length],
  );
  return { ...FIXTURE_CATALOG, drugs };
});

function about(dataStamp?: string | null) {
  const onLang = jest.fn();
  const onDark = jest.fn();
  render(<AboutScreen onLang={onLang} onDark={onDark} dataStamp={dataStamp} />);
  return { onLang, onDark };
}

beforeEach(() => {
  setLang("ar");
  setDark(true);
  applyTheme(true, true);
  jest.clearAllMocks();
  jest.spyOn(Linking, "openURL").mockResolvedValue(true);
});

afterEach(() => jest.restoreAllMocks());

describe("AboutScreen sections", () => {
  it("titles the eight sections in order in Arabic", () => {
    about();
    const titles = [
      "اللغة",
      "الوضع الليلي",
      "ما هذا التطبيق؟",
      "صنعه",
      "تواصل معنا",
      "المصادر",
      "الخصوصية",
      "تنبيه طبي",
    ];
    for (const title of titles) expect(screen.getByText(title)).toBeTruthy();
  });

  it("titles them in English in the English interface", () => {
    setLang("en");
    applyTheme(true, false);
    about();
    for (const title of [
      "Language",
      "Dark mode",
      "What is this app?",
      "Made by",
      "Contact us",
      "Sources",
      "Privacy",
      "Medical disclaimer",
    ]) {
      expect(screen.getByText(title)).toBeTruthy();
    }
    expect(screen.queryAllByText(/[\u0600-\u06FF]/).map((node) => node.props.children)).toEqual(["العربية"]);
    expect(screen.getByText("Dark appearance")).toBeTruthy();
  });

  it.each([
    ["ar", /^أشمل دليل للأدوية على الهاتف: 1,234 دواء ومنتج مسجَّل في مصر/],
    ["en", /^The most complete drug guide on mobile: 1,234 drugs and products registered in Egypt/],
  ] as const)("states the real catalogue count in %s", (lang, text) => {
    setLang(lang);
    about();
    expect(screen.getByText(text)).toBeTruthy();
    expect(screen.queryByText(/23,399/)).toBeNull();
  });

  it.each([
    ["ar", "صنعه", "إصدار التطبيق"],
    ["en", "Made by", "App version"],
  ] as const)(
    "credits the maker and shows the app version from the build settings in %s",
    (lang, made, version) => {
      setLang(lang);
      about();
      expect(screen.getByText(`${made} ${SETTINGS.makerName}.`)).toBeTruthy();
      expect(screen.getByTestId("about-version")).toHaveTextContent(`${version} ${SETTINGS.appVersion}`);
      expect(screen.getByText(SETTINGS.makerPhoneShown)).toBeTruthy();
    },
  );

  it.each([
    [undefined, "ar", "يونيو 2026"],
    [null, "en", "June 2026"],
    ["2026-07-15", "en", "2026-07-15"],
  ] as const)("with data stamp %j shows %s data date %j", (stamp, lang, shown) => {
    setLang(lang);
    about(stamp);
    expect(screen.getByText(shown)).toBeTruthy();
  });
});

describe("AboutScreen switches", () => {
  it("highlights the chip of the current language", () => {
    about();
    const textColor = (label: string) => StyleSheet.flatten(screen.getByText(label).props.style).color;
    expect(textColor("العربية")).toBe(WHITE);
    expect(textColor("English")).toBe(C.ink);
  });

  it("calls the language setter for either chip, also the current one, with select feedback", () => {
    const { onLang } = about();
    fireEvent.press(screen.getByTestId("about-lang-ar"));
    fireEvent.press(screen.getByTestId("about-lang-en"));
    expect(onLang.mock.calls).toEqual([["ar"], ["en"]]);
    expect(Haptics.selectionAsync).toHaveBeenCalledTimes(2);
  });

  it("shows the current appearance and calls the setter with the new one", () => {
    const { onDark } = about();
    const toggle = screen.getByTestId("about-dark");
    expect(toggle.props.value).toBe(true);
    fireEvent(toggle, "valueChange", false);
    expect(onDark).toHaveBeenCalledWith(false);
    expect(Haptics.selectionAsync).toHaveBeenCalledTimes(1);
  });
});

describe("AboutScreen links", () => {
  it.each([
    ["about-whatsapp", SETTINGS.whatsappUrl],
    ["about-call", `tel:${SETTINGS.makerPhoneDial}`],
    ["about-privacy", SETTINGS.privacyUrl],
  ])("%s opens %s", (testID, url) => {
    about();
    fireEvent.press(screen.getByTestId(testID));
    expect(Linking.openURL).toHaveBeenCalledWith(url);
  });
});
