import { fireEvent, render, screen } from "@testing-library/react-native";
import * as Haptics from "expo-haptics";
import { StyleSheet } from "react-native";

import { setLang } from "../i18n";
import { PALETTES, applyTheme } from "../theme";
import { NavBar, type NavTab } from "./NavBar";
import { styleOf } from "../testing/style";

jest.mock("@expo/vector-icons/Ionicons", () => jest.requireActual("../testing/mockIonicons"));
jest.mock("expo-haptics", () => jest.requireActual("../testing/mockHaptics"));

const TABS: NavTab[] = [
  { id: "search", label: "بحث", icon: "search" },
  { id: "tools", label: "أدوات", icon: "construct" },
  { id: "cosmetics", label: "تجميل", icon: "sparkles" },
  { id: "labs", label: "تحاليل", icon: "flask" },
  { id: "favs", label: "المفضلة", icon: "star" },
  { id: "about", label: "عن التطبيق", icon: "settings" },
];

beforeEach(() => {
  setLang("ar");
  applyTheme(false, true);
  jest.clearAllMocks();
});

const isMarked = (id: string) =>
  styleOf(screen.getByTestId(`tab-${id}`).children[0] as never).backgroundColor === PALETTES.light.brandSoft;
const iconColor = (icon: string) => styleOf(screen.getByTestId(`icon-${icon}`)).color;

describe("NavBar active tab", () => {
  it("marks only the active tab, in brand, and leaves the others in sub", () => {
    render(<NavBar tabs={TABS} active="tools" />);
    expect(TABS.filter((tab) => isMarked(tab.id)).map((tab) => tab.id)).toEqual(["tools"]);
    expect(iconColor("construct")).toBe(PALETTES.light.brand);
    expect(StyleSheet.flatten(screen.getByText("أدوات").props.style).color).toBe(PALETTES.light.brand);
    expect(iconColor("search")).toBe(PALETTES.light.sub);
    expect(StyleSheet.flatten(screen.getByText("بحث").props.style).color).toBe(PALETTES.light.sub);
  });

  it.each([["explain"], [""], [undefined]])("marks no tab for the value %p", (active) => {
    render(<NavBar tabs={TABS} active={active} />);
    expect(TABS.some((tab) => isMarked(tab.id))).toBe(false);
  });

  it("calls the pick action with the id, also for the tab that is already active", () => {
    const pick = jest.fn();
    render(<NavBar tabs={TABS} active="search" onPick={pick} />);
    fireEvent.press(screen.getByTestId("tab-search"));
    fireEvent.press(screen.getByTestId("tab-favs"));
    expect(pick.mock.calls).toEqual([["search"], ["favs"]]);
    expect(Haptics.selectionAsync).toHaveBeenCalledTimes(2);
  });
});

describe("NavBar layout", () => {
  it.each(["ar", "en"])("keeps the given tab order in %s", (lang) => {
    setLang(lang);
    applyTheme(false, lang === "ar");
    render(<NavBar tabs={TABS} active="search" />);
    expect(StyleSheet.flatten(screen.getByTestId("nav-bar").props.style).flexDirection).toBe("row");
    const ids = screen.getAllByTestId(/^tab-/).map((node) => node.props.testID);
    expect(ids).toEqual(TABS.map((tab) => `tab-${tab.id}`));
  });

  it("shows labels through the translation lookup, one line each", () => {
    setLang("en");
    render(<NavBar tabs={TABS} active="search" />);
    for (const label of ["Search", "Tools", "Cosmetics", "Labs", "Favorites", "About"]) {
      expect(screen.getByText(label).props.numberOfLines).toBe(1);
    }
  });

  it("gives every tab an equal share of the width", () => {
    render(<NavBar tabs={TABS} active="search" />);
    for (const tab of TABS)
      expect(StyleSheet.flatten(screen.getByTestId(`tab-${tab.id}`).props.style).flex).toBe(1);
  });
});
