import { act, render, screen } from "@testing-library/react-native";
import { Animated, StyleSheet, Text } from "react-native";

import { FadeIn } from "./FadeIn";

afterEach(() => jest.restoreAllMocks());

describe("FadeIn", () => {
  it("enters over 320 ms after the delay, from 14 below and transparent", () => {
    const timing = jest.spyOn(Animated, "timing");
    render(
      <FadeIn delay={60}>
        <Text>مرحبا</Text>
      </FadeIn>,
    );
    expect(timing).toHaveBeenCalledTimes(1);
    expect(timing.mock.calls[0][1]).toMatchObject({ toValue: 1, duration: 320, delay: 60 });
    const style = StyleSheet.flatten(screen.getByText("مرحبا").parent?.parent?.props.style);
    expect(style.opacity).toBe(0);
    expect(style.transform).toEqual([{ translateY: 14 }]);
  });

  it("does not replay the entrance on later displays", () => {
    const timing = jest.spyOn(Animated, "timing");
    render(<FadeIn delay={0} />);
    act(() => screen.rerender(<FadeIn delay={120} />));
    expect(timing).toHaveBeenCalledTimes(1);
  });
});
