import { render, screen } from "@testing-library/react-native";
import { StyleSheet } from "react-native";

import { setLang } from "../i18n";
import { applyTheme } from "../theme";
import { Fact } from "./Fact";

afterEach(() => {
  setLang("ar");
  applyTheme(false, true);
});

describe("Fact", () => {
  it.each([
    ["ar", "row-reverse"],
    ["en", "row"],
  ])("in %s puts label and value at opposite ends as %s", (lang, direction) => {
    setLang(lang);
    applyTheme(false, lang === "ar");
    const { toJSON } = render(<Fact label="الشركة" value="PHARCO" />);
    expect(StyleSheet.flatten((toJSON() as { props: { style: never } }).props.style)).toMatchObject({
      flexDirection: direction,
      justifyContent: "space-between",
      gap: 12,
    });
  });

  it("never shrinks the label and lets the value wrap to at most 4 lines", () => {
    render(<Fact label="المادة الفعالة" value="PARACETAMOL(ACETAMINOPHEN)+CAFFEINE" />);
    expect(StyleSheet.flatten(screen.getByText("المادة الفعالة").props.style).flexShrink).toBe(0);
    expect(screen.getByText("PARACETAMOL(ACETAMINOPHEN)+CAFFEINE").props.numberOfLines).toBe(4);
  });
});
