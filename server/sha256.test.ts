import { createHash } from "node:crypto";

import * as fc from "fast-check";

import { sha256, sha256Hex, toHex } from "./sha256";

describe("sha256", () => {
  it.each([
    ["", "e3b0c44298fc1c149afbf4c8996fb92427ae41e4649b934ca495991b7852b855"],
    ["abc", "ba7816bf8f01cfea414140de5dae2223b00361a396177a9cb410ff61f20015ad"],
  ])("digests %j as the standard says", (text, digest) => {
    expect(toHex(sha256(text))).toBe(digest);
    expect(sha256Hex(text)).toBe(digest);
  });

  it("agrees with node:crypto on any text, across block boundaries", () => {
    fc.assert(
      fc.property(fc.string({ unit: "binary", maxLength: 300 }), (text) => {
        const digest = createHash("sha256").update(text, "utf8").digest("hex");
        expect(toHex(sha256(text))).toBe(digest);
        expect(sha256Hex(text)).toBe(digest);
      }),
      { numRuns: 500 },
    );
    for (let n = 50; n <= 130; n++) {
      const text = "x".repeat(n);
      expect(toHex(sha256(text))).toBe(createHash("sha256").update(text).digest("hex"));
    }
  });
});
