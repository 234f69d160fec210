import { act, fireEvent, render, screen } from "@testing-library/react-native";

import { practicalDose } from "../../engine/doses";
import { setLang } from "../../ui/i18n";
import { DoseScreen } from "./DoseScreen";

const WEIGHT = "وزن المريض (كجم)";
const PER_KG = "الجرعة (مجم / كجم / جرعة)";
const SYRUP = "تركيز الشراب (مجم لكل 5 مل) — اختياري";
const TABLET = "تركيز القرص (مجم) — اختياري";

// The icon font loads once, after the first display.
beforeAll(async () => {
  render(<DoseScreen onBack={() => undefined} />);
  await act(async () => undefined);
});

afterEach(() => setLang("ar"));

function type(label: string, text: string) {
  fireEvent.changeText(screen.getByLabelText(label), text);
}

describe("DoseScreen", () => {
  it.each([
    ["12.5", "15", "187.5 مجم"],
    ["100", "12.5", "1,250 مجم"],
    ["20", "10,5", "210 مجم"],
    ["١٢٫٥", "١٥", "187.5 مجم"],
  ])("weight %s kg at %s mg/kg gives %s", (w, k, big) => {
    render(<DoseScreen onBack={() => undefined} />);
    type(WEIGHT, w);
    type(PER_KG, k);
    expect(screen.getByText(big)).toBeTruthy();
    expect(screen.getByText("الجرعة المحسوبة للجرعة الواحدة")).toBeTruthy();
  });

  it.each([
    ["100", "50000", "(0.001–200)"],
    ["5000", "10", "(0.3–350)"],
    ["-12", "10", "(0.3–350)"],
  ])("weight %s kg at %s mg/kg is refused with the plausible range %s and no dose", (w, k, range) => {
    render(<DoseScreen onBack={() => undefined} />);
    type(WEIGHT, w);
    type(PER_KG, k);
    expect(screen.getByText(`القيمة خارج المدى المعقول ${range}`)).toBeTruthy();
    expect(screen.queryByText(/مجم$/)).toBeNull();
    expect(screen.queryByText("تحويل الجرعة")).toBeNull();
  });

  it("refuses a syrup strength outside its range and shows no syrup line", () => {
    render(<DoseScreen onBack={() => undefined} />);
    type(WEIGHT, "20");
    type(PER_KG, "15");
    type(SYRUP, "250000");
    expect(screen.getByText("القيمة خارج المدى المعقول (0.1–2500)")).toBeTruthy();
    expect(screen.queryByText(/^الشراب: /)).toBeNull();
  });

  it("shows no dose and no conversion while an input is not usable", () => {
    render(<DoseScreen onBack={() => undefined} />);
    type(WEIGHT, "12.5");
    type(PER_KG, "0");
    expect(screen.queryByText("تحويل الجرعة")).toBeNull();
    expect(screen.getByText("تنبيه")).toBeTruthy();
  });

  it("converts the dose to syrup by the strength per 5 ml, in English", () => {
    setLang("en");
    render(<DoseScreen onBack={() => undefined} />);
    fireEvent.changeText(screen.getAllByLabelText(/كجم|kg/)[0], "12.5");
    fireEvent.changeText(screen.getAllByLabelText(/كجم|kg/)[1], "15");
    fireEvent.changeText(screen.getAllByLabelText(/5/)[0], "250");
    const text = practicalDose(187.5, { kind: "liquid", mgPerMl: 50 })?.text;
    expect(text).toBeTruthy();
    expect(screen.getByText(`Syrup: ${text} per dose`)).toBeTruthy();
  });

  it("converts the dose to tablets in Arabic", () => {
    render(<DoseScreen onBack={() => undefined} />);
    type(WEIGHT, "50");
    type(PER_KG, "15");
    type(TABLET, "500");
    expect(screen.getByText("الأقراص: قرص كامل ونص قرص لكل جرعة")).toBeTruthy();
  });

  it("keeps the strengths while the dose is missing and shows them again with it", () => {
    render(<DoseScreen onBack={() => undefined} />);
    type(WEIGHT, "50");
    type(PER_KG, "15");
    type(SYRUP, "250");
    type(TABLET, "500");
    type(WEIGHT, "");
    expect(screen.queryByText("750 مجم")).toBeNull();
    expect(screen.queryByLabelText(TABLET)).toBeNull();
    type(WEIGHT, "50");
    expect(screen.getByText("750 مجم")).toBeTruthy();
    expect(screen.getByLabelText(SYRUP).props.value).toBe("250");
    expect(screen.getByLabelText(TABLET).props.value).toBe("500");
    expect(screen.getByText(/^الأقراص: /)).toBeTruthy();
  });

  it("shows no conversion line for a strength that is not usable", () => {
    render(<DoseScreen onBack={() => undefined} />);
    type(WEIGHT, "50");
    type(PER_KG, "15");
    type(TABLET, "0");
    type(SYRUP, "abc");
    expect(screen.queryByText(/^الأقراص: /)).toBeNull();
    expect(screen.queryByText(/^الشراب: /)).toBeNull();
  });
});
