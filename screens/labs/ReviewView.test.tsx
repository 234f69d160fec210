import { render, screen } from "@testing-library/react-native";

import type { LabDraft } from "../../engine/labs";
import { setLang } from "../../ui/i18n";
import { ReviewView } from "./ReviewView";
import { knownUnit } from "./units";

jest.mock("@expo/vector-icons/Ionicons", () => jest.requireActual("../../ui/testing/mockIonicons"));

const item = (name: string, value: string, unit: string, low = "", high = "") => ({
  name,
  value,
  unit,
  low,
  high,
});

function review(draft: LabDraft) {
  render(
    <ReviewView
      draft={draft}
      onDate={jest.fn()}
      onItem={jest.fn()}
      onRemove={jest.fn()}
      onAdd={jest.fn()}
      onSave={jest.fn()}
    />,
  );
}

afterEach(() => setLang("ar"));

describe("knownUnit", () => {
  it.each([
    ["mmol/L", true],
    ["mg/dL", true],
    ["µmol/L", true],
    ["x 10³/µL", true],
    ["%", true],
    ["IU/L", true],
    ["", true],
    // misread by the reader of a photographed report
    ["mmoIlL", false],
    ["rng/dl", false],
    ["g/dI", false],
  ])("knows %j: %p", (unit, known) => {
    expect(knownUnit(unit)).toBe(known);
  });
});

describe("ReviewView", () => {
  it.each([
    ["ar", ["اسم التحليل", "النتيجة", "الوحدة", "الحد الأدنى", "الحد الأعلى"]],
    ["en", ["Test name", "Result", "Unit", "Low", "High"]],
  ] as const)("labels each column in %s, on screen and for assistive technology", (lang, labels) => {
    setLang(lang);
    review({ date: "2026-12-01", tests: [item("Glucose", "5.2", "mmol/L")] });
    for (const label of labels) {
      expect(screen.getByText(label)).toBeTruthy();
      expect(screen.getByLabelText(label)).toBeTruthy();
    }
    expect(screen.getByTestId("labs-item-0-low").props.keyboardType).toBe("decimal-pad");
  });

  it("flags a unit it does not know, and only that one", () => {
    review({
      date: "2026-12-01",
      tests: [item("Glucose", "5.2", "mmol/L"), item("Sodium", "140", "mmoIlL")],
    });
    expect(screen.queryByTestId("labs-item-0-unit-unknown")).toBeNull();
    expect(screen.getByTestId("labs-item-1-unit-unknown")).toHaveTextContent(/«mmoIlL»/);
  });
});
