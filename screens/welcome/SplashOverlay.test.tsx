import { act, render, screen } from "@testing-library/react-native";
import { Animated } from "react-native";

import { SETTINGS } from "../../services/config";
import { SplashOverlay } from "./SplashOverlay";

jest.mock("@expo/vector-icons/Ionicons", () => require("../../ui/testing/mockIonicons"));

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe("SplashOverlay", () => {
  it("shows the name and the maker's credit and lets every touch through", () => {
    render(<SplashOverlay onDone={jest.fn()} />);
    expect(screen.getByText("Remedix")).toBeTruthy();
    expect(screen.getByText("Made by")).toBeTruthy();
    expect(screen.getByText(SETTINGS.makerName)).toBeTruthy();
    expect(screen.getByTestId("splash").props.pointerEvents).toBe("none");
  });

  it("plays card, credit, pause and fade-out in that order with their durations", () => {
    const sequence = jest.spyOn(Animated, "sequence");
    const timing = jest.spyOn(Animated, "timing");
    const spring = jest.spyOn(Animated, "spring");
    const delay = jest.spyOn(Animated, "delay");
    render(<SplashOverlay onDone={jest.fn()} />);

    expect(sequence).toHaveBeenCalledTimes(1);
    expect(sequence.mock.calls[0][0]).toHaveLength(4);
    expect(spring.mock.calls.map(([, c]) => [c.toValue, c.speed, c.bounciness])).toEqual([[1, 9, 12]]);
    expect(timing.mock.calls.map(([, c]) => [c.toValue, c.duration])).toEqual([
      [1, 260],
      [1, 300],
      [0, 300],
      [0, 280],
    ]);
    expect(delay).toHaveBeenCalledWith(800);
  });

  it("reports done once, at the end of its animation", () => {
    const onDone = jest.fn();
    render(<SplashOverlay onDone={onDone} />);
    expect(onDone).not.toHaveBeenCalled();
    act(() => jest.runAllTimers());
    expect(onDone).toHaveBeenCalledTimes(1);
  });
});
