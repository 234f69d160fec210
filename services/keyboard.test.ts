import { Keyboard } from "react-native";

import { onKeyboard } from "./keyboard";

describe("onKeyboard", () => {
  it("reports shown and hidden, and stops after unsubscribing", () => {
    const handlers = new Map<string, () => void>();
    const removed: string[] = [];
    const spy = jest.spyOn(Keyboard, "addListener").mockImplementation(((
      event: string,
      handler: () => void,
    ) => {
      handlers.set(event, handler);
      return { remove: () => removed.push(event) };
    }) as unknown as typeof Keyboard.addListener);

    const seen: boolean[] = [];
    const stop = onKeyboard((shown) => seen.push(shown));
    handlers.get("keyboardDidShow")?.();
    handlers.get("keyboardDidHide")?.();
    expect(seen).toEqual([true, false]);

    stop();
    expect(removed.sort()).toEqual(["keyboardDidHide", "keyboardDidShow"]);
    spy.mockRestore();
  });
});
