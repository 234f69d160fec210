import { applyRemoteBundle, BUILT_IN_COUNT, DRUGS } from "./catalog";

// A built-in catalogue larger than the bundle minimum, so that a short bundle passes the 1000-row check.
jest.mock("./data/catalog.generated.json", () => {
  const base = require("./__fixtures__/catalog").FIXTURE_CATALOG;
  return { ...base, drugs: Array.from({ length: 1500 }, (_, i) => base.drugs[i % base.drugs.length]) };
});

const rows = (n: number) =>
  Array.from({ length: n }, (_, i) =>
    i < DRUGS.length ? { ...DRUGS[i] } : { e: `ROW ${i}`, a: "", s: "", m: 0, c: 0, r: 0, p: 1, k: 0 },
  );

describe("applyRemoteBundle with fewer rows than the built-in catalogue", () => {
  it("refuses it, so that stored positions stay valid, and takes one of full length", () => {
    expect(BUILT_IN_COUNT).toBe(1500);
    expect(applyRemoteBundle({ drugs: rows(1400), version: "2027-01" })).toBe(false);
    expect(DRUGS).toHaveLength(1500);
    expect(applyRemoteBundle({ drugs: rows(1600), version: "2027-01" })).toBe(true);
    expect(DRUGS).toHaveLength(1600);
  });
});
