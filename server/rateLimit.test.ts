import { fixedWindow, MAX_KEY_CHARS } from "./rateLimit";

const MINUTE = 60_000;

describe("fixedWindow", () => {
  it("counts each key up to its limit within a window, and afresh in the next one", () => {
    let t = 5 * MINUTE;
    const limiter = fixedWindow(3, MINUTE, () => t, 100);
    const takes = (scope: string, key: string, n: number) =>
      Array.from({ length: n }, () => limiter.take(scope, key));
    expect(takes("ping", "192.0.2.1", 4)).toEqual([true, true, true, false]);
    // Neighbouring keys, a key that only extends another, the same key in another scope, and a
    // scope and key that join to the same text count on their own.
    expect(takes("ping", "192.0.2.2", 3)).toEqual([true, true, true]);
    expect(takes("ping", "192.0.2.10", 3)).toEqual([true, true, true]);
    expect(takes("owner", "192.0.2.1", 1)).toEqual([true]);
    expect(takes("pin", "g192.0.2.1", 1)).toEqual([true]);
    expect(limiter.size).toBe(5);
    t += MINUTE - 1;
    expect(limiter.take("ping", "192.0.2.1")).toBe(false);
    t += 1;
    expect(limiter.size).toBe(5);
    expect(takes("ping", "192.0.2.1", 4)).toEqual([true, true, true, false]);
    expect(limiter.size).toBe(1);
  });

  it("keeps every one of many keys apart while its table grows", () => {
    const limiter = fixedWindow(2, MINUTE, () => 0, 100_000);
    const keys = Array.from({ length: 20_000 }, (_, i) => i.toString(16).padStart(24, "0"));
    expect(keys.every((k) => limiter.take("ping", k))).toBe(true);
    expect(keys.every((k) => limiter.take("ping", k))).toBe(true);
    expect(keys.some((k) => limiter.take("ping", k))).toBe(false);
    expect(limiter.size).toBe(keys.length);
  });

  it("refuses new keys once it holds the most it may, until the window ends", () => {
    let t = 0;
    const limiter = fixedWindow(5, MINUTE, () => t, 3);
    expect(["a", "b", "c", "d"].map((k) => limiter.take("ai", k))).toEqual([true, true, true, false]);
    expect(limiter.take("ai", "a")).toBe(true);
    expect(limiter.size).toBe(3);
    t = MINUTE;
    expect(limiter.take("ai", "d")).toBe(true);
  });

  it("counts keys by their first characters only, and refuses every key under a zero limit", () => {
    const limiter = fixedWindow(1, MINUTE, () => 0);
    const head = "x".repeat(MAX_KEY_CHARS);
    expect(limiter.take("ai", `${head}1`)).toBe(true);
    expect(limiter.take("ai", `${head}2`)).toBe(false);
    const none = fixedWindow(0, MINUTE, () => 0);
    expect([none.take("ai", "a"), none.take("ai", "a")]).toEqual([false, false]);
  });
});
