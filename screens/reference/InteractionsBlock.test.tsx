import { fireEvent, render, screen } from "@testing-library/react-native";
import { Text } from "react-native";

import { setLang } from "../../ui/i18n";
import { InteractionsBlock } from "./InteractionsBlock";

jest.mock("@expo/vector-icons/Ionicons", () => require("../../ui/testing/mockIonicons"));
jest.mock("expo-haptics", () => require("../../ui/testing/mockHaptics"));

afterEach(() => setLang("ar"));

// Seven categories: one to avoid, six named without a grade (no ingredient, so no graded pair).
const SEVEN =
  "7 DRUG INTERACTIONS Warfarin may increase the risk of bleeding. Do not use with MAO inhibitors. " +
  "Alcohol increases drowsiness. Digoxin levels may rise. Lithium toxicity may occur. " +
  "Grapefruit juice raises the plasma level. Antacids reduce absorption.";

describe("InteractionsBlock", () => {
  it("shows five lines, avoid first, and counts the rest", () => {
    render(<InteractionsBlock text={SEVEN} />);
    expect(screen.getAllByTestId("interaction-line")).toHaveLength(5);
    expect(screen.getByText("ممنوع مع: مضادات الاكتئاب من فئة MAOI")).toBeTruthy();
    expect(screen.getByText("مذكور في النشرة مع (بدون تصنيف): مضادات التجلط")).toBeTruthy();
    expect(screen.getByText("الخطر: نزيف")).toBeTruthy();
    expect(screen.queryByText(/عصير الجريب فروت/)).toBeNull();
    expect(screen.getByText("+ 2 تفاعلات أخرى في النشرة")).toBeTruthy();
  });

  it("writes the lines in English in the English interface", () => {
    setLang("en");
    render(<InteractionsBlock text={SEVEN} />);
    expect(screen.getByText("Do not combine: MAOI antidepressants")).toBeTruthy();
    expect(screen.getByText("Mentioned in the label with (no grade): Blood thinners")).toBeTruthy();
    expect(screen.getByText("Risk: bleeding")).toBeTruthy();
    expect(screen.getByText("+ 2 more interactions in the label")).toBeTruthy();
  });

  it("has no note when five lines or fewer are found", () => {
    render(<InteractionsBlock text="Warfarin may increase bleeding. Alcohol increases drowsiness." />);
    expect(screen.getAllByTestId("interaction-line")).toHaveLength(2);
    expect(screen.queryByText(/تفاعلات أخرى/)).toBeNull();
  });

  it("leaves out the risk line of a category without effects", () => {
    render(<InteractionsBlock text="Use caution with digoxin." />);
    expect(screen.getByText("مذكور في النشرة مع (بدون تصنيف): ديجوكسين")).toBeTruthy();
    expect(screen.queryByText(/^الخطر: /)).toBeNull();
  });

  it("writes a line the graded table grades as a caution", () => {
    render(<InteractionsBlock text="Do not use with warfarin without monitoring." ingredient="SERTRALINE" />);
    expect(screen.getByText("حذر مع: مضادات التجلط")).toBeTruthy();
  });

  it("says interactions are documented when no category is recognised", () => {
    render(<InteractionsBlock text="See full prescribing information." />);
    expect(screen.queryByTestId("interaction-line")).toBeNull();
    expect(
      screen.getByText("توجد تفاعلات موثقة في النشرة الرسمية — اسأل الصيدلي قبل الجمع بين الأدوية."),
    ).toBeTruthy();
  });

  it.each([
    ["ar", "اعرض نص النشرة", "أخفِ نص النشرة"],
    ["en", "Show the label text", "Hide the label text"],
  ])("in %s opens and hides each line's label words, never the whole text", (lang, show, hide) => {
    setLang(lang);
    render(<InteractionsBlock text={SEVEN} />);
    expect(screen.queryByTestId("interaction-line-label")).toBeNull();
    const toggles = screen.getAllByText(show);
    expect(toggles).toHaveLength(5);
    // The first line is the MAOI one (avoid lines come first).
    fireEvent.press(toggles[0]);
    expect(screen.getByTestId("interaction-line-label")).toBeTruthy();
    expect(screen.getByText("Do not use with MAO inhibitors.")).toBeTruthy();
    expect(screen.queryByText(SEVEN)).toBeNull();
    fireEvent.press(screen.getByText(hide));
    expect(screen.queryByTestId("interaction-line-label")).toBeNull();
  });

  it("cuts a line's label words from a long table to a short piece around them", () => {
    const table = `7 DRUG INTERACTIONS Table 3 ${"Clinical Impact: levels may change ".repeat(12)}warfarin ${"Intervention: monitor closely ".repeat(12)}`;
    render(<InteractionsBlock text={table} />);
    fireEvent.press(screen.getByText("اعرض نص النشرة"));
    const shown = screen.getByTestId("interaction-line-label").findByType(Text).props.children as string;
    expect(shown).toMatch(/^….*warfarin.*…$/);
    expect(shown.length).toBeLessThan(240);
  });

  it("offers the opening of the label where no category is recognised", () => {
    render(
      <InteractionsBlock text="7 DRUG INTERACTIONS See full prescribing information. More text follows" />,
    );
    fireEvent.press(screen.getByText("اعرض نص النشرة"));
    expect(screen.getByText("See full prescribing information.")).toBeTruthy();
  });
});
