import { fireEvent, render, screen } from "@testing-library/react-native";
import * as Haptics from "expo-haptics";
import { StyleSheet, Text } from "react-native";

import { setLang } from "../i18n";
import { PALETTES, applyTheme } from "../theme";
import { NO_ARABIC } from "../testing/rowCatalog";
import { DrugRow } from "./DrugRow";

jest.mock("@expo/vector-icons/Ionicons", () => jest.requireActual("../testing/mockIonicons"));
jest.mock("expo-haptics", () => jest.requireActual("../testing/mockHaptics"));
jest.mock(
  "../../engine/data/catalog.generated.json",
  () => jest.requireActual("../testing/rowCatalog").ROW_CATALOG,
);

const ADOL = 0;
const CATAFLAM = 4;
const GLUCOPHAGE = 6;

beforeEach(() => {
  setLang("ar");
  applyTheme(false, true);
  jest.clearAllMocks();
});

const colorOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style).color;

describe("DrugRow contents", () => {
  it("shows the English name, the Arabic name, maker · class and the price", () => {
    render(<DrugRow idx={ADOL} />);
    expect(screen.getByText("ADOL 500MG")).toBeTruthy();
    expect(screen.getByText("20 TABS")).toBeTruthy();
    expect(screen.getByText("أدول")).toBeTruthy();
    expect(screen.getByText("PHARCO · ANALGESIC.ANTIPYRETIC")).toBeTruthy();
    expect(screen.getByText("24 ج.م")).toBeTruthy();
  });

  it("shows two lines instead of three when the Arabic name is empty", () => {
    render(<DrugRow idx={NO_ARABIC} />);
    const texts = screen.UNSAFE_getAllByType(Text).map((t) => t.props.children);
    expect(texts).toEqual(["NOVAMOX 500MG", "16 CAPS", "PFIZER · ANTIBIOTIC", "12.5 ج.م"]);
  });

  it.each([
    ["ar", CATAFLAM, "—"],
    ["en", CATAFLAM, "—"],
    ["ar", GLUCOPHAGE, "14,160 ج.م"],
    ["en", GLUCOPHAGE, "EGP 14,160"],
  ])("in %s shows product %i priced as %s", (lang, idx, price) => {
    setLang(lang);
    render(<DrugRow idx={idx} />);
    expect(screen.getByText(price)).toBeTruthy();
  });

  it("wraps the English name to two lines before it is cut, the pack size on its own lines", () => {
    render(<DrugRow idx={ADOL} />);
    expect(screen.getByText("ADOL 500MG").props.numberOfLines).toBe(2);
    expect(screen.getByText("20 TABS").props.numberOfLines).toBe(2);
  });

  it("draws nothing for an index past the end of the catalogue", () => {
    render(<DrugRow idx={999} toggleFav={jest.fn()} />);
    expect(screen.toJSON()).toBeNull();
  });
});

describe("DrugRow star", () => {
  it("has no star without a toggle action, even for a favourite", () => {
    render(<DrugRow idx={ADOL} favs={[ADOL]} />);
    expect(screen.queryByTestId("drug-star-0")).toBeNull();
    expect(screen.queryByTestId("icon-star")).toBeNull();
    expect(screen.queryByTestId("icon-star-outline")).toBeNull();
  });

  it.each([
    ["a favourite", [3, ADOL], "icon-star", PALETTES.light.star],
    ["not a favourite", [3], "icon-star-outline", PALETTES.light.faint],
    ["no favourites list", undefined, "icon-star-outline", PALETTES.light.faint],
  ])("draws the star for %s", (_label, favs, icon, color) => {
    render(<DrugRow idx={ADOL} favs={favs} toggleFav={jest.fn()} />);
    expect(colorOf(icon)).toBe(color);
  });

  it("toggles with the index and does not open the product", () => {
    const open = jest.fn();
    const toggle = jest.fn();
    render(<DrugRow idx={GLUCOPHAGE} onPress={open} toggleFav={toggle} />);
    fireEvent.press(screen.getByTestId("drug-star-6"));
    expect(toggle).toHaveBeenCalledWith(GLUCOPHAGE);
    expect(open).not.toHaveBeenCalled();
    expect(Haptics.selectionAsync).toHaveBeenCalledTimes(1);
  });

  it("enlarges the star's touch area by 10 on every side", () => {
    render(<DrugRow idx={ADOL} toggleFav={jest.fn()} />);
    expect(screen.getByTestId("drug-star-0").props.hitSlop).toEqual({
      top: 10,
      bottom: 10,
      left: 10,
      right: 10,
    });
  });

  it("opens the product with its index when the row is pressed", () => {
    const open = jest.fn();
    render(<DrugRow idx={GLUCOPHAGE} onPress={open} toggleFav={jest.fn()} />);
    fireEvent.press(screen.getByText("GLUCOPHAGE 500MG"));
    expect(open).toHaveBeenCalledWith(GLUCOPHAGE);
    expect(Haptics.impactAsync).toHaveBeenCalledTimes(1);
  });
});
