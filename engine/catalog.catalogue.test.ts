import {
  applyRemoteBundle,
  bundleProblem,
  BUILT_IN_COUNT,
  DRUGS,
  MFRS,
  restoreBuiltInCatalog,
} from "./catalog";

describe("the built-in catalogue offered as a bundle", () => {
  afterAll(() => restoreBuiltInCatalog());

  it("passes every row check, with its own makers and one added product", () => {
    const bundle = {
      version: "2026-07",
      mfrs: MFRS.slice(),
      drugs: [
        ...DRUGS.map((d) => ({ ...d })),
        { e: "NEW 10MG 20 TABS", a: "", s: "NEW", m: 0, c: 0, r: 0, p: 5, k: 0 },
      ],
    };
    expect(bundleProblem(bundle)).toBeNull();
    expect(applyRemoteBundle(bundle)).toBe(true);
    expect(DRUGS).toHaveLength(BUILT_IN_COUNT + 1);
  });
});
