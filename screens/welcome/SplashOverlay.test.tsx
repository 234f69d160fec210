/*
 * Checks both forms of the start-up splash under fake timers: the one built with Animated, and the
 * browser's, chosen by setting Platform.OS before rendering. The first is checked through spies on
 * Animated's builders, the second by their silence and by its fallback timer.
 */
import { act, render, screen } from "@testing-library/react-native";
import { Animated, Platform } from "react-native";

import { SETTINGS } from "../../services/config";
import { SplashOverlay } from "./SplashOverlay";

jest.mock("@expo/vector-icons/Ionicons", () => require("../../ui/testing/mockIonicons"));

// Installed before each render, so the splash's animation and timers advance only when a test says
// so.
beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.useRealTimers();
  // Takes the spies off Animated again, so each test counts only its own calls.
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

  it("plays card, credit, pause and fade-out in that order with their durations, none holding back deferred work", () => {
    // The spies still call the real functions. They must be in place before render, because the
    // sequence is built in an effect on mount.
    const sequence = jest.spyOn(Animated, "sequence");
    const timing = jest.spyOn(Animated, "timing");
    const spring = jest.spyOn(Animated, "spring");
    render(<SplashOverlay onDone={jest.fn()} />);

    expect(sequence).toHaveBeenCalledTimes(1);
    expect(sequence.mock.calls[0][0]).toHaveLength(4);
    expect(spring.mock.calls.map(([, c]) => [c.toValue, c.speed, c.bounciness])).toEqual([[1, 9, 12]]);
    // In order of creation: card opacity, credit opacity, credit shift, the pause as a timing of
    // no length delayed by 800, and the overlay's fade-out.
    expect(timing.mock.calls.map(([, c]) => [c.toValue, c.duration, c.delay ?? 0])).toEqual([
      [1, 260, 0],
      [1, 300, 0],
      [0, 300, 0],
      [0, 0, 800],
      [0, 280, 0],
    ]);
    // Animations that count as interactions would hold list rendering back until the splash ends.
    for (const [, config] of [...timing.mock.calls, ...spring.mock.calls])
      expect(config.isInteraction).toBe(false);
  });

  it("reports done once, at the end of its animation", () => {
    const onDone = jest.fn();
    render(<SplashOverlay onDone={onDone} />);
    expect(onDone).not.toHaveBeenCalled();
    act(() => jest.runAllTimers());
    expect(onDone).toHaveBeenCalledTimes(1);
  });

  describe("in the browser", () => {
    // Remembered before any test changes it, so afterEach can put it back.
    const platform = Platform.OS;
    beforeEach(() => {
      Platform.OS = "web";
    });
    afterEach(() => {
      Platform.OS = platform;
    });

    it("shows the same card, plays it without the animation driver and reports done once", () => {
      const timing = jest.spyOn(Animated, "timing");
      const spring = jest.spyOn(Animated, "spring");
      const onDone = jest.fn();
      render(<SplashOverlay onDone={onDone} />);
      expect(screen.getByText("Remedix")).toBeTruthy();
      expect(screen.getByText(SETTINGS.makerName)).toBeTruthy();
      expect(screen.getByTestId("splash").props.pointerEvents).toBe("none");
      expect(timing).not.toHaveBeenCalled();
      expect(spring).not.toHaveBeenCalled();
      // Without the page's animation events the splash still ends, a little after its fade-out.
      act(() => jest.advanceTimersByTime(2360));
      // The fade-out would end at 980 + 300 + 800 + 280 = 2360 ms, but the fallback timer waits
      // 1500 more, until 3860.
      expect(onDone).not.toHaveBeenCalled();
      act(() => jest.runAllTimers());
      expect(onDone).toHaveBeenCalledTimes(1);
    });
  });
});
