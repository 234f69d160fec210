import { fireEvent, render, screen } from "@testing-library/react-native";

import { PALETTES, applyTheme } from "../theme";
import { CalcInput } from "./CalcInput";

afterEach(() => applyTheme(false, true));

describe("CalcInput", () => {
  it.each([
    [false, "decimal-pad"],
    [true, "number-pad"],
  ])("offers a keypad with a decimal point unless whole numbers only (%p: %s)", (whole, keypad) => {
    render(<CalcInput label="الوزن (كجم)" value="70" whole={whole} />);
    expect(screen.getByDisplayValue("70").props.keyboardType).toBe(keypad);
  });

  it("shows the value and passes every edit on as text", () => {
    const change = jest.fn();
    render(<CalcInput label="الوزن (كجم)" value="70" onChange={change} />);
    const field = screen.getByDisplayValue("70");
    fireEvent.changeText(field, "7");
    fireEvent.changeText(field, "");
    expect(change.mock.calls).toEqual([["7"], [""]]);
  });

  it("shows its placeholder in faint", () => {
    applyTheme(true, true);
    render(<CalcInput label="الطول (سم)" value="" placeholder="170" />);
    expect(screen.getByPlaceholderText("170").props.placeholderTextColor).toBe(PALETTES.dark.faint);
  });
});
