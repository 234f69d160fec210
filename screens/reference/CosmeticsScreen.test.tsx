import { fireEvent, render, screen } from "@testing-library/react-native";

import { setLang } from "../../ui/i18n";
import { CosmeticsScreen } from "./CosmeticsScreen";
import { SHAMPOOS } from "./cosmeticsCatalog.fixture";

jest.mock("@expo/vector-icons/Ionicons", () => require("../../ui/testing/mockIonicons"));
jest.mock("expo-haptics", () => require("../../ui/testing/mockHaptics"));
jest.mock(
  "../../engine/data/catalog.generated.json",
  () => require("./cosmeticsCatalog.fixture").COSMETICS_CATALOG,
);

afterEach(() => setLang("ar"));

const firstRow = () => screen.getAllByTestId(/^drug-row-/)[0].props.testID;

describe("CosmeticsScreen", () => {
  it("starts on both first chips with the first cosmetics and no stars", () => {
    render(<CosmeticsScreen onOpen={jest.fn()} />);
    expect(screen.getByText("الكل")).toBeTruthy();
    expect(screen.getByText("كل الاحتياجات")).toBeTruthy();
    expect(firstRow()).toBe("drug-row-1");
    expect(screen.queryByTestId(/^drug-star-/)).toBeNull();
  });

  it("labels the need chips from the tag labels", () => {
    render(<CosmeticsScreen onOpen={jest.fn()} />);
    expect(screen.getByText("ضد القشرة")).toBeTruthy();
    expect(screen.getByText("تقوية وكثافة الشعر")).toBeTruthy();
  });

  it("hides the category strip while a query is typed and applies the same chip again once cleared", () => {
    render(<CosmeticsScreen onOpen={jest.fn()} />);
    fireEvent.press(screen.getByText("شعر"));
    expect(firstRow()).toBe(`drug-row-${SHAMPOOS.from}`);
    fireEvent.changeText(screen.getByTestId("cosmetics-input"), "glow cream");
    expect(screen.queryByTestId("category-strip")).toBeNull();
    expect(screen.getByTestId("need-strip")).toBeTruthy();
    expect(firstRow()).toBe("drug-row-1");
    fireEvent.changeText(screen.getByTestId("cosmetics-input"), "");
    expect(screen.getByTestId("category-strip")).toBeTruthy();
    expect(firstRow()).toBe(`drug-row-${SHAMPOOS.from}`);
  });

  it("shows the empty text when nothing is left", () => {
    render(<CosmeticsScreen onOpen={jest.fn()} />);
    fireEvent.changeText(screen.getByTestId("cosmetics-input"), "glow");
    fireEvent.press(screen.getByText("ضد القشرة"));
    expect(screen.getByText("لا توجد نتائج.")).toBeTruthy();
  });

  it("opens the product pressed", () => {
    const onOpen = jest.fn();
    render(<CosmeticsScreen onOpen={onOpen} />);
    fireEvent.press(screen.getByTestId("drug-row-3"));
    expect(onOpen).toHaveBeenCalledWith(3);
  });

  it("writes its placeholder in English in the English interface", () => {
    setLang("en");
    render(<CosmeticsScreen onOpen={jest.fn()} />);
    expect(screen.getByTestId("cosmetics-input").props.placeholder).toBe("Search cosmetics…");
  });
});
