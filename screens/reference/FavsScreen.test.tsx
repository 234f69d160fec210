import { fireEvent, render, screen } from "@testing-library/react-native";

import { setLang } from "../../ui/i18n";
import { applyTheme } from "../../ui/theme";
import { FavsScreen } from "./FavsScreen";

jest.mock("@expo/vector-icons/Ionicons", () => require("../../ui/testing/mockIonicons"));
jest.mock("expo-haptics", () => require("../../ui/testing/mockHaptics"));
jest.mock(
  "../../engine/data/catalog.generated.json",
  () => require("../../engine/__fixtures__/catalog").FIXTURE_CATALOG,
);

const rowIds = () => screen.queryAllByTestId(/^drug-row-/).map((r) => r.props.testID);

beforeEach(() => {
  setLang("ar");
  applyTheme(true, true);
});

describe("FavsScreen", () => {
  it("lists the favourites in stored order under a header with their number", () => {
    render(<FavsScreen favs={[7, 2, 11]} openDrug={jest.fn()} toggleFav={jest.fn()} />);
    expect(screen.getByText("الأدوية المفضلة (3)")).toBeTruthy();
    expect(rowIds()).toEqual(["drug-row-7", "drug-row-2", "drug-row-11"]);
  });

  it.each([
    ["ar", "لا توجد مفضلات حتى الآن. افتح أي دواء واضغط على النجمة.", "الأدوية المفضلة (0)"],
    ["en", "No favorites yet. Open any drug and tap the star.", "Favorite drugs (0)"],
  ] as const)("shows the empty text in %s", (lang, text, header) => {
    setLang(lang);
    render(<FavsScreen favs={[]} openDrug={jest.fn()} toggleFav={jest.fn()} />);
    expect(screen.getByText(text)).toBeTruthy();
    expect(screen.getByText(header)).toBeTruthy();
  });

  it.each([
    ["past the end", [12, 3, 500]],
    ["negative or fractional", [-1, 3, 1.5]],
  ])("skips indices %s of the catalogue", (_name, favs) => {
    render(<FavsScreen favs={favs} openDrug={jest.fn()} toggleFav={jest.fn()} />);
    expect(rowIds()).toEqual(["drug-row-3"]);
    expect(screen.getByText("الأدوية المفضلة (1)")).toBeTruthy();
  });

  it("opens a product from its row and toggles it from its star", () => {
    const openDrug = jest.fn();
    const toggleFav = jest.fn();
    render(<FavsScreen favs={[4]} openDrug={openDrug} toggleFav={toggleFav} />);
    fireEvent.press(screen.getByTestId("drug-row-4"));
    fireEvent.press(screen.getByTestId("drug-star-4"));
    expect(openDrug).toHaveBeenCalledWith(4);
    expect(toggleFav).toHaveBeenCalledWith(4);
    expect(openDrug).toHaveBeenCalledTimes(1);
  });
});
