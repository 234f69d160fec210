import { fireEvent, render, screen } from "@testing-library/react-native";

import type { LabItem } from "../../engine/labs";
import { setLang } from "../../ui/i18n";
import { styleOf } from "../../ui/testing/style";
import { LAB_CHIP_COLORS } from "../../ui/theme";
import { TestCard } from "./TestCard";

jest.mock("expo-haptics", () => require("../../ui/testing/mockHaptics"));

const item = (name: string, value: string, low = "", high = "", unit = ""): LabItem => ({
  name,
  value,
  unit,
  low,
  high,
});

afterEach(() => setLang("ar"));

describe("TestCard", () => {
  it.each([
    [
      item("Potassium", "6.0", "3.5", "7", "mmol/L"),
      "قيمة حرجة — راجع الطبيب فورًا",
      LAB_CHIP_COLORS.critical,
    ],
    [item("Hemoglobin", "17", "12", "16"), "مرتفعة", LAB_CHIP_COLORS.flagged],
    [item("Hemoglobin", "11", "12", "16"), "منخفضة", LAB_CHIP_COLORS.flagged],
    [item("Hemoglobin", "13", "12", "16"), "ضمن المعدل", LAB_CHIP_COLORS.normal],
    [item("CRP", "<0.5", "", "5"), "ضمن المعدل", LAB_CHIP_COLORS.normal],
  ])("shows the status of %p as %p", (test, chip, colors) => {
    render(<TestCard test={test} onTrend={() => undefined} hasTrend={false} />);
    expect(styleOf(screen.getByText(chip)).color).toBe(colors.fg);
  });

  it("names a recognised test in Arabic, in both languages, with its range (labelled in the interface language) and coloured value", () => {
    setLang("en");
    render(
      <TestCard test={item("HGB", "11", "12", "16", "g/dL")} onTrend={() => undefined} hasTrend={false} />,
    );
    expect(screen.getByText("الهيموجلوبين")).toBeTruthy();
    expect(screen.getByText("Reference range: 12 – 16 g/dL")).toBeTruthy();
    expect(styleOf(screen.getByText(/^11/)).color).toBe(LAB_CHIP_COLORS.flagged.fg);
  });

  it("shows an unknown test as printed, without the explanation toggle or a range line", () => {
    render(<TestCard test={item("Neutrophils", "60")} onTrend={() => undefined} hasTrend={false} />);
    expect(screen.getByText("Neutrophils")).toBeTruthy();
    expect(screen.queryByText("ماذا يعني هذا التحليل؟")).toBeNull();
    expect(screen.queryByText(/المعدل المرجعي/)).toBeNull();
  });

  it("writes a dash for a missing bound", () => {
    render(
      <TestCard test={item("TSH", "2", "", "4.5", "mIU/L")} onTrend={() => undefined} hasTrend={false} />,
    );
    expect(screen.getByText("المعدل المرجعي: — – 4.5 mIU/L")).toBeTruthy();
  });

  it("opens the explanation with the sentence for the flag and the reminder", () => {
    render(
      <TestCard test={item("HDL Cholesterol", "30", "40", "")} onTrend={() => undefined} hasTrend={false} />,
    );
    expect(screen.queryByText("نوع الكوليسترول الذي يحمي القلب والشرايين.")).toBeNull();
    fireEvent.press(screen.getByText("ماذا يعني هذا التحليل؟"));
    expect(screen.getByText("نوع الكوليسترول الذي يحمي القلب والشرايين.")).toBeTruthy();
    expect(screen.getByText("انخفاضه يقلل هذه الحماية.")).toBeTruthy();
    expect(screen.getByText("شرح توعوي عام — التفسير النهائي دائمًا للطبيب المعالج.")).toBeTruthy();
  });

  it("offers the comparison only when there is a trend", () => {
    const onTrend = jest.fn();
    const { rerender } = render(<TestCard test={item("K", "4")} onTrend={onTrend} hasTrend={false} />);
    expect(screen.queryByText("قارن مع النتائج السابقة")).toBeNull();
    rerender(<TestCard test={item("K", "4")} onTrend={onTrend} hasTrend />);
    fireEvent.press(screen.getByText("قارن مع النتائج السابقة"));
    expect(onTrend).toHaveBeenCalled();
  });
});
