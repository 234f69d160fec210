import { UPLOAD_LONG_SIDE, uploadSizeOrUndefined } from "./photoSize";

describe("uploadSizeOrUndefined", () => {
  it.each([
    ["a 12 MP landscape photo", { width: 4000, height: 3000 }, { width: 2000, height: 1500 }],
    ["a 12 MP portrait photo", { width: 3000, height: 4000 }, { width: 1500, height: 2000 }],
    ["a 50 MP phone photo", { width: 8160, height: 6120 }, { width: 2000, height: 1500 }],
    ["a square scan", { width: 2480, height: 2480 }, { width: 2000, height: 2000 }],
    ["a long receipt", { width: 1080, height: 9000 }, { width: 240, height: 2000 }],
    ["a thin strip keeps a side of one pixel", { width: 9000, height: 2 }, { width: 2000, height: 1 }],
    ["just above the limit", { width: 2001, height: 1125 }, { width: 2000, height: 1124 }],
  ])("scales %s to a long side of 2000 px", (_name, size, scaled) => {
    expect(uploadSizeOrUndefined(size)).toEqual(scaled);
  });

  it.each([
    ["at the limit", { width: UPLOAD_LONG_SIDE, height: 1125 }],
    ["a screenshot", { width: 1080, height: 1920 }],
    ["no size reported", { width: 0, height: 0 }],
    ["a size that is not a number", { width: Number.NaN, height: 3000 }],
    ["a negative size", { width: -4000, height: 3000 }],
  ])("leaves %s as it is", (_name, size) => {
    expect(uploadSizeOrUndefined(size)).toBeUndefined();
  });

  it("keeps the proportions within a pixel", () => {
    for (const [w, h] of [
      [4032, 3024],
      [4624, 3472],
      [3264, 2448],
      [2448, 3264],
    ]) {
      const out = uploadSizeOrUndefined({ width: w, height: h });
      expect(Math.max(out!.width, out!.height)).toBe(UPLOAD_LONG_SIDE);
      expect(Math.abs(out!.width / out!.height - w / h)).toBeLessThan(1 / Math.min(out!.width, out!.height));
    }
  });
});
