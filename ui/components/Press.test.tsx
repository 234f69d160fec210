import { act, fireEvent, render, screen } from "@testing-library/react-native";
import * as Haptics from "expo-haptics";
import { Animated, StyleSheet, Text } from "react-native";

import { Press } from "./Press";

jest.mock("expo-haptics", () => jest.requireActual("../testing/mockHaptics"));

const mocked = Haptics as unknown as {
  notificationAsync: jest.Mock;
  selectionAsync: jest.Mock;
  impactAsync: jest.Mock;
};

beforeEach(() => jest.clearAllMocks());

describe("Press feedback", () => {
  it.each([
    ["the default kind", "impactAsync", undefined, "light"],
    ["light", "impactAsync", "light", "light"],
    ["select", "selectionAsync", "select", undefined],
    ["medium", "impactAsync", "medium", "light"],
    ["success", "notificationAsync", "success", "success"],
  ] as const)("gives %s feedback through %s", (_label, call, kind, arg) => {
    render(
      <Press hapticKind={kind} onPress={() => undefined} testID="p">
        <Text>اضغط</Text>
      </Press>,
    );
    fireEvent.press(screen.getByTestId("p"));
    for (const name of ["notificationAsync", "selectionAsync", "impactAsync"] as const) {
      expect(mocked[name]).toHaveBeenCalledTimes(name === call ? 1 : 0);
    }
    if (arg) expect(mocked[call]).toHaveBeenCalledWith(arg);
  });

  it("gives feedback first and then runs the action", () => {
    const order: string[] = [];
    mocked.impactAsync.mockImplementationOnce(() => {
      order.push("feedback");
      return Promise.resolve();
    });
    render(<Press onPress={() => order.push("action")} testID="p" />);
    fireEvent.press(screen.getByTestId("p"));
    expect(order).toEqual(["feedback", "action"]);
  });

  it("still gives feedback without an action", () => {
    render(<Press testID="p" />);
    fireEvent.press(screen.getByTestId("p"));
    expect(mocked.impactAsync).toHaveBeenCalledTimes(1);
  });

  it("still runs the action when the feedback fails", async () => {
    mocked.selectionAsync.mockRejectedValueOnce(new Error("no motor"));
    const action = jest.fn();
    render(<Press hapticKind="select" onPress={action} testID="p" />);
    fireEvent.press(screen.getByTestId("p"));
    await act(async () => undefined);
    expect(action).toHaveBeenCalledTimes(1);
  });
});

describe("Press while held", () => {
  afterEach(() => jest.restoreAllMocks());

  it("springs its content down to 0.965 and back to 1 with speed 40 and bounciness 6", () => {
    const spring = jest.spyOn(Animated, "spring");
    render(
      <Press testID="p">
        <Text>محتوى</Text>
      </Press>,
    );
    fireEvent(screen.getByTestId("p"), "pressIn");
    fireEvent(screen.getByTestId("p"), "pressOut");
    const targets = spring.mock.calls.map(([, config]) => config);
    expect(targets).toEqual([
      expect.objectContaining({ toValue: 0.965, speed: 40, bounciness: 6 }),
      expect.objectContaining({ toValue: 1, speed: 40, bounciness: 6 }),
    ]);
  });

  it("applies the style to the content and the container style to the touch area", () => {
    render(
      <Press testID="p" containerStyle={{ flex: 1 }} style={{ padding: 7 }}>
        <Text>محتوى</Text>
      </Press>,
    );
    expect(StyleSheet.flatten(screen.getByTestId("p").props.style)).toMatchObject({ flex: 1 });
    const content = screen.getByText("محتوى").parent?.parent;
    expect(StyleSheet.flatten(content?.props.style)).toMatchObject({ padding: 7 });
  });

  it("passes the enlarged touch margins on", () => {
    render(<Press testID="p" hitSlop={10} />);
    expect(screen.getByTestId("p").props.hitSlop).toBe(10);
  });
});
