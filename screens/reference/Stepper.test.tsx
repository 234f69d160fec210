import { fireEvent, render, screen } from "@testing-library/react-native";

import { Stepper } from "./Stepper";

jest.mock("expo-haptics", () => require("../../ui/testing/mockHaptics"));

describe("Stepper", () => {
  it.each([
    ["plus", 2],
    ["minus", 2],
  ])("gives the minimum from no value with %s", (button, expected) => {
    const onChange = jest.fn();
    render(<Stepper label="وزن الطفل" value={null} onChange={onChange} min={2} max={80} unit="كجم" />);
    expect(screen.getByTestId("stepper-value").props.children).toBe("—");
    fireEvent.press(screen.getByTestId(`stepper-${button}`));
    expect(onChange).toHaveBeenCalledWith(expected);
  });

  it.each([
    [10, "plus", 11],
    [10, "minus", 9],
    [80, "plus", 80],
    [2, "minus", 2],
  ])("from %p, %s gives %p", (value, button, expected) => {
    const onChange = jest.fn();
    render(<Stepper label="وزن الطفل" value={value} onChange={onChange} min={2} max={80} unit="كجم" />);
    fireEvent.press(screen.getByTestId(`stepper-${button}`));
    expect(onChange).toHaveBeenCalledWith(expected);
  });

  it("shows the value with its unit, and defaults to 0 to 100 in steps of 1", () => {
    const onChange = jest.fn();
    render(<Stepper label="عمر الطفل" value={100} onChange={onChange} unit="سنة" />);
    expect(screen.getByTestId("stepper-value").props.children).toBe("100 سنة");
    fireEvent.press(screen.getByTestId("stepper-plus"));
    expect(onChange).toHaveBeenLastCalledWith(100);
    fireEvent.press(screen.getByTestId("stepper-minus"));
    expect(onChange).toHaveBeenLastCalledWith(99);
  });
});
