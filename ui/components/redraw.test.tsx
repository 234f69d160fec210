import { fireEvent, render, screen } from "@testing-library/react-native";
import { StyleSheet, View } from "react-native";

import { DARK, setDark, setLang, t } from "../i18n";
import { PALETTES, applyTheme } from "../theme";
import { BackLink } from "./BackLink";
import { DrugRow } from "./DrugRow";
import { Fact } from "./Fact";
import { FdaBlock } from "./FdaBlock";
import { NavBar } from "./NavBar";
import { Section } from "./Section";

jest.mock("@expo/vector-icons/Ionicons", () => jest.requireActual("../testing/mockIonicons"));
jest.mock("expo-haptics", () => jest.requireActual("../testing/mockHaptics"));
jest.mock(
  "../../engine/data/catalog.generated.json",
  () => jest.requireActual("../../engine/__fixtures__/catalog").FIXTURE_CATALOG,
);

const LABEL = "Do not take more than directed.";

// The same element tree is drawn again after each switch, as the root does, so nothing remounts.
function Screen() {
  return (
    <View>
      <BackLink />
      <Section title={t("بحث")} icon="information-circle" color="sky">
        <Fact label={t("بحث")} value="PHARCO" />
        <FdaBlock title="Warnings" text={LABEL} />
      </Section>
      <DrugRow idx={7} favs={[7]} toggleFav={() => undefined} />
      <NavBar tabs={[{ id: "search", label: "بحث", icon: "search" }]} active="search" />
    </View>
  );
}

const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

function switchLanguage(code: "ar" | "en") {
  setLang(code);
  applyTheme(DARK, code === "ar");
}

beforeEach(() => {
  setLang("ar");
  setDark(true);
  applyTheme(true, true);
});

describe("switching the language", () => {
  it("redraws texts, prices and direction in place, keeping each block's own state", () => {
    const view = render(<Screen />);
    fireEvent.press(screen.getByText("Warnings"));
    expect(screen.getByText(LABEL)).toBeTruthy();
    expect(screen.getByText("→ رجوع")).toBeTruthy();
    expect(screen.getByText("37.5 ج.م")).toBeTruthy();
    expect(styleOf("section-header").flexDirection).toBe("row-reverse");
    expect(StyleSheet.flatten(screen.getByText("PANADOL 500MG").props.style).textAlign).toBe("right");

    switchLanguage("en");
    view.rerender(<Screen />);

    expect(screen.getByText("← Back")).toBeTruthy();
    expect(screen.getAllByText("Search")).toHaveLength(3);
    expect(screen.getByText("EGP 37.5")).toBeTruthy();
    expect(styleOf("section-header").flexDirection).toBe("row");
    expect(styleOf("fda-header")).toMatchObject({ flexDirection: "row", alignSelf: "flex-start" });
    expect(StyleSheet.flatten(screen.getByText("PANADOL 500MG").props.style).textAlign).toBe("left");
    expect(screen.getByText(LABEL)).toBeTruthy();

    switchLanguage("ar");
    view.rerender(<Screen />);
    expect(screen.getByText("→ رجوع")).toBeTruthy();
    expect(screen.queryByText("Search")).toBeNull();
    expect(styleOf("section-header").flexDirection).toBe("row-reverse");
  });

  it("redraws the colours in place when the appearance changes", () => {
    const view = render(<Screen />);
    expect(StyleSheet.flatten(screen.getByText("37.5 ج.م").props.style).color).toBe(PALETTES.dark.brand);
    setDark(false);
    applyTheme(DARK, true);
    view.rerender(<Screen />);
    expect(StyleSheet.flatten(screen.getByText("37.5 ج.م").props.style).color).toBe(PALETTES.light.brand);
    expect(styleOf("icon-star").color).toBe(PALETTES.light.star);
  });
});
