import { fireEvent, render, screen } from "@testing-library/react-native";

import { DRUGS } from "../../engine";
import { setLang } from "../i18n";
import { AltRow } from "./AltRow";
import { splitPack } from "./drugRowText";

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

  it("shows only the English name, wrapped to two lines before it is cut, and opens with the index", () => {
    const open = jest.fn();
    render(<AltRow idx={7} onPress={open} />);
    expect(screen.queryByText("بانادول")).toBeNull();
    fireEvent.press(screen.getByText("PANADOL 500MG"));
    // The pack size has lines of its own: a long name is cut before it, never it.
    expect(screen.getByText("PANADOL 500MG").props.numberOfLines).toBe(2);
    expect(screen.getByText("24 TABS").props.numberOfLines).toBe(2);
    expect(open).toHaveBeenCalledWith(7);
  });

  it.each([
    ["ar", "1.56 ج.م / قرص", "الأرخص للوحدة"],
    ["en", "EGP 1.56 / tablet", "Cheapest per unit"],
  ])("in %s shows the price per unit under the price, and the mark of the cheapest", (lang, unit, mark) => {
    setLang(lang);
    const { rerender } = render(<AltRow idx={7} unit={{ price: 37.5 / 24, per: "tablet" }} cheapest />);
    expect(screen.getByText(unit)).toBeTruthy();
    expect(screen.getByText(mark)).toBeTruthy();
    rerender(<AltRow idx={7} />);
    expect(screen.queryByText(unit)).toBeNull();
    expect(screen.queryByText(mark)).toBeNull();
  });

  it.each([
    ["ar", "AMOXIL 500MG 16 CAPS.(CANCELLED)", "ملغى التسجيل"],
    ["en", "AMOXIL 500MG 16 CAPS.(CANCELLED)", "Cancelled"],
    ["ar", "ZITHROMAX 200MG/5ML SUSP.(N/A YET)", "غير متوفر"],
    ["en", "ZITHROMAX 200MG/5ML SUSP. (N/A)", "Not available"],
  ])("in %s marks %j as %j beside its name without the note", (lang, name, mark) => {
    setLang(lang);
    const at = DRUGS.push({ ...DRUGS[7], e: name }) - 1;
    try {
      render(<AltRow idx={at} />);
      expect(screen.getByTestId(`alt-status-${at}`).props.children).toBe(mark);
      const { head, pack } = splitPack(name.replace(/\s*\(.*\)$/, ""));
      expect(screen.getByText(head)).toBeTruthy();
      expect(screen.getByText(pack)).toBeTruthy();
    } finally {
      DRUGS.pop();
    }
  });

  it("gives an available product no mark", () => {
    render(<AltRow idx={7} />);
    expect(screen.queryByTestId("alt-status-7")).toBeNull();
  });

  it("draws nothing for an index that no longer exists", () => {
    render(<AltRow idx={-1} />);
    expect(screen.toJSON()).toBeNull();
  });
});
