import { act, fireEvent, render, screen } from "@testing-library/react-native";
import * as Haptics from "expo-haptics";
import { AccessibilityInfo } from "react-native";

import { floatingScrolled, REST_MS, showFloating } from "../floatingScroll";
import { FAB_AWAY, FAB_EDGE, PALETTES, applyTheme } from "../theme";
import { FABStack, type FabItem } from "./FABStack";
import { styleOf } from "../testing/style";

jest.mock("@expo/vector-icons/Ionicons", () => jest.requireActual("../testing/mockIonicons"));
jest.mock("expo-haptics", () => jest.requireActual("../testing/mockHaptics"));

beforeEach(() => {
  applyTheme(false, true);
  jest.clearAllMocks();
});

const items = (main = jest.fn(), favs = jest.fn()): FabItem[] => [
  { icon: "star", color: "gold", onPress: favs },
  { icon: "calculator", color: "coral", onPress: jest.fn() },
  { icon: "sparkles", color: "brand", onPress: main, main: true },
];

const contentStyle = (icon: string) => styleOf(screen.getByTestId(`fab-${icon}`).children[0] as never);

describe("FABStack", () => {
  it("draws the items top to bottom in the given order", () => {
    render(<FABStack items={items()} />);
    expect(screen.getAllByTestId(/^fab-/).map((n) => n.props.testID)).toEqual([
      "fab-star",
      "fab-calculator",
      "fab-sparkles",
    ]);
  });

  it("draws the main button 58 across with a 26 icon and the others 46 with 21, icons white but dark on gold", () => {
    render(<FABStack items={items()} />);
    expect(contentStyle("sparkles")).toMatchObject({ width: 58, height: 58, borderRadius: 29 });
    expect(contentStyle("star")).toMatchObject({ width: 46, height: 46, borderRadius: 23 });
    const icon = (name: string) => styleOf(screen.getByTestId(`icon-${name}`));
    expect(icon("sparkles")).toEqual({ color: "#FFFFFF", fontSize: 26 });
    expect(icon("star")).toEqual({ color: PALETTES.light.goldInk, fontSize: 21 });
  });

  it("fills each button with its palette role, following the current appearance", () => {
    render(<FABStack items={items()} />);
    expect(contentStyle("star").backgroundColor).toBe(PALETTES.light.gold);
    applyTheme(true, true);
    screen.rerender(<FABStack items={items()} />);
    expect(contentStyle("star").backgroundColor).toBe(PALETTES.dark.gold);
    expect(contentStyle("sparkles").backgroundColor).toBe(PALETTES.dark.brand);
  });

  it("runs the pressed button's action with a light impact", () => {
    const main = jest.fn();
    const favs = jest.fn();
    render(<FABStack items={items(main, favs)} />);
    fireEvent.press(screen.getByTestId("fab-sparkles"));
    expect(main).toHaveBeenCalledTimes(1);
    expect(favs).not.toHaveBeenCalled();
    expect(Haptics.impactAsync).toHaveBeenCalledWith("light");
  });

  it("sits 92 above the bottom (above the tab bar) and 16 from the right, letting touches between buttons through", () => {
    const { toJSON } = render(<FABStack items={items()} />);
    const root = toJSON() as { props: { style?: unknown; pointerEvents?: string } };
    expect(root.props.pointerEvents).toBe("box-none");
    expect(styleOf(root)).toMatchObject({ position: "absolute", right: 16, bottom: 92, gap: 10 });
  });

  it("draws nothing but the empty stack for no items", () => {
    render(<FABStack items={[]} />);
    expect(screen.queryAllByTestId(/^fab-/)).toHaveLength(0);
  });
});

describe("FABStack while the page scrolls", () => {
  const column = () => screen.getByTestId("floating-buttons");
  const shift = () => (styleOf(column()).transform as { translateX: number }[])[0].translateX;

  beforeEach(() => {
    jest.useFakeTimers();
    showFloating();
  });

  afterEach(() => {
    act(() => showFloating());
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  it("stands aside while the user scrolls down, touches going through, and at the edge after a rest", () => {
    render(<FABStack items={items()} />);
    act(() => floatingScrolled(300));
    expect(column().props.pointerEvents).toBe("none");
    act(() => jest.advanceTimersByTime(REST_MS - 50));
    expect(column().props.pointerEvents).toBe("none");
    act(() => jest.advanceTimersByTime(50));
    expect(column().props.pointerEvents).toBe("box-none");
  });

  it("comes back whole on a press of its strip at the edge, without running the button's action", () => {
    const main = jest.fn();
    render(<FABStack items={items(main)} />);
    act(() => floatingScrolled(300));
    act(() => jest.advanceTimersByTime(REST_MS));
    fireEvent.press(screen.getByTestId("fab-sparkles"));
    expect(main).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId("fab-sparkles"));
    expect(main).toHaveBeenCalledTimes(1);
  });

  it("jumps instead of sliding when the system asks for less motion", async () => {
    jest.spyOn(AccessibilityInfo, "isReduceMotionEnabled").mockResolvedValue(true);
    render(<FABStack items={items()} />);
    await act(async () => {});
    act(() => floatingScrolled(300));
    // No frame has run: a slide would still stand at 0.
    expect(shift()).toBe(FAB_AWAY);
    act(() => jest.advanceTimersByTime(REST_MS));
    expect(shift()).toBe(FAB_EDGE);
    act(() => floatingScrolled(100));
    expect(shift()).toBe(0);
  });
});
