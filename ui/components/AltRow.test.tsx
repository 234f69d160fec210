import { fireEvent, render, screen } from "@testing-library/react-native";

import { setLang } from "../i18n";
import { AltRow } from "./AltRow";

jest.mock("expo-haptics", () => jest.requireActual("../testing/mockHaptics"));
jest.mock(
  "../../engine/data/catalog.generated.json",
  () => jest.requireActual("../../engine/__fixtures__/catalog").FIXTURE_CATALOG,
);

afterEach(() => setLang("ar"));

describe("AltRow", () => {
  it.each([
    ["ar", 7, "37.5 ج.م"],
    ["en", 7, "EGP 37.5"],
    ["en", 4, "—"],
  ])("in %s shows product %i with the price %s", (lang, idx, price) => {
    setLang(lang);
    render(<AltRow idx={idx} />);
    expect(screen.getByText(price)).toBeTruthy();
  });

  it("shows only the English name, on one line, and opens with the index", () => {
    const open = jest.fn();
    render(<AltRow idx={7} onPress={open} />);
    expect(screen.queryByText("بانادول")).toBeNull();
    fireEvent.press(screen.getByText("PANADOL 500MG 24 TABS"));
    expect(screen.getByText("PANADOL 500MG 24 TABS").props.numberOfLines).toBe(1);
    expect(open).toHaveBeenCalledWith(7);
  });

  it("draws nothing for an index that no longer exists", () => {
    render(<AltRow idx={-1} />);
    expect(screen.toJSON()).toBeNull();
  });
});
