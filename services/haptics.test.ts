import * as Haptics from "expo-haptics";

import { createHaptic, type HapticsApi } from "./haptics";

function fakeApi(): jest.Mocked<HapticsApi> {
  return {
    notificationAsync: jest.fn((_type: Haptics.NotificationFeedbackType) => Promise.resolve()),
    selectionAsync: jest.fn(() => Promise.resolve()),
    impactAsync: jest.fn((_style: Haptics.ImpactFeedbackStyle) => Promise.resolve()),
  };
}

describe("haptic", () => {
  it.each([
    ["success", "notificationAsync", Haptics.NotificationFeedbackType.Success],
    ["select", "selectionAsync", undefined],
    ["light", "impactAsync", Haptics.ImpactFeedbackStyle.Light],
    ["medium", "impactAsync", Haptics.ImpactFeedbackStyle.Light],
    ["heavy", "impactAsync", Haptics.ImpactFeedbackStyle.Light],
  ] as const)("gives %s through %s", (kind, call, arg) => {
    const api = fakeApi();
    createHaptic(api)(kind);
    const all = ["notificationAsync", "selectionAsync", "impactAsync"] as const;
    for (const name of all) expect(api[name]).toHaveBeenCalledTimes(name === call ? 1 : 0);
    if (arg !== undefined) expect(api[call]).toHaveBeenCalledWith(arg);
  });

  it("defaults to one light impact", () => {
    const api = fakeApi();
    createHaptic(api)();
    expect(api.impactAsync).toHaveBeenCalledWith(Haptics.ImpactFeedbackStyle.Light);
  });

  it("does nothing at all without a haptics service", () => {
    expect(() => createHaptic(null)("success")).not.toThrow();
  });

  it("drops a feedback call that fails, at once or later", async () => {
    const api = fakeApi();
    api.selectionAsync.mockImplementation(() => {
      throw new Error("gone");
    });
    api.impactAsync.mockRejectedValue(new Error("unavailable"));
    const haptic = createHaptic(api);
    expect(() => haptic("select")).not.toThrow();
    expect(() => haptic("light")).not.toThrow();
    await Promise.resolve();
  });

  it("looks the service up once, at start, and stays silent for the run when it is missing", () => {
    const impact = jest.fn(() => Promise.resolve());
    const lookup = jest.fn(() => null);
    jest.isolateModules(() => {
      jest.doMock("expo", () => ({ requireOptionalNativeModule: lookup }));
      jest.doMock("expo-haptics", () => ({
        impactAsync: impact,
        selectionAsync: impact,
        notificationAsync: impact,
        NotificationFeedbackType: { Success: "success" },
        ImpactFeedbackStyle: { Light: "light" },
      }));
      const { haptic } = jest.requireActual<typeof import("./haptics")>("./haptics");
      haptic("light");
      haptic("success");
    });
    expect(lookup).toHaveBeenCalledTimes(1);
    expect(impact).not.toHaveBeenCalled();
  });
});
