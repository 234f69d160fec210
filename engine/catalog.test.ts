import { setLang } from "./lang";
import { applyRemoteBundle, CLASSES, DATA_VERSION, DRUGS, fmtPrice, MFRS, ROUTES } from "./catalog";

jest.mock("./data/catalog.generated.json", () => require("./__fixtures__/catalog").FIXTURE_CATALOG);

const bundleRows = (n: number) =>
  Array.from({ length: n }, (_, i) => ({ e: `ROW ${i}`, a: "", s: "", m: 0, c: 0, r: 0, p: i, k: 0 }));

describe("catalogue", () => {
  it("loads the rows, tables and version stamp", () => {
    expect(DRUGS).toHaveLength(12);
    expect(DRUGS[0]).toEqual({
      e: "ADOL 500MG 20 TABS",
      a: "أدول",
      s: "PARACETAMOL(ACETAMINOPHEN)",
      m: 0,
      c: 0,
      r: 0,
      p: 24,
      k: 0,
    });
    expect(ROUTES).toHaveLength(13);
    expect(ROUTES[12]).toBe("MOUTH");
    expect(CLASSES[4]).toBe("SUN BLOCK");
    expect(DATA_VERSION).toBe("2026-06");
  });
});

describe("fmtPrice", () => {
  it.each([
    ["en", 14160, "EGP 14,160"],
    ["ar", 14160, "14,160 ج.م"],
    ["en", 37.5, "EGP 37.5"],
    ["ar", 47.5, "47.5 ج.م"],
    ["en", 4.415, "EGP 4.42"],
    ["en", 2.1, "EGP 2.1"],
    ["en", 0, "EGP 0"],
    ["en", 375504, "EGP 375,504"],
    ["ar", null, "—"],
    ["en", null, "—"],
    ["en", undefined, "—"],
    ["en", Number.NaN, "—"],
  ])("in %s, %p is %j", (lang, price, text) => {
    setLang(lang);
    expect(fmtPrice(price as number | null)).toBe(text);
  });
});

describe("applyRemoteBundle", () => {
  // Runs in order: each case starts from the catalogue the previous ones left.
  it.each([
    ["nothing", undefined],
    ["a text", "drugs"],
    ["drugs that are not a list", { drugs: {}, version: "2027-01" }],
    ["999 rows", { drugs: bundleRows(999), version: "2027-01" }],
    ["no version", { drugs: bundleRows(1000) }],
    ["an equal version", { drugs: bundleRows(1000), version: "2026-06" }],
    ["an older version", { drugs: bundleRows(1000), version: "2025-12" }],
  ])("refuses %s and changes nothing", (_, bundle) => {
    const before = DRUGS.slice();
    expect(applyRemoteBundle(bundle)).toBe(false);
    expect(DRUGS).toEqual(before);
  });

  it("applies 1000 rows with a newer version in place, keeping the manufacturers when none come", () => {
    const held = DRUGS;
    const mfrsBefore = MFRS.slice();
    expect(applyRemoteBundle({ drugs: bundleRows(1000), version: "2026-07" })).toBe(true);
    expect(held).toBe(DRUGS);
    expect(DRUGS).toHaveLength(1000);
    expect(DRUGS[999].e).toBe("ROW 999");
    expect(MFRS).toEqual(mfrsBefore);
    expect(DATA_VERSION).toBe("2026-06");
  });

  it("replaces the manufacturer table whole when the bundle has one", () => {
    expect(applyRemoteBundle({ drugs: bundleRows(1200), version: 202607, mfrs: ["ONLY"] })).toBe(true);
    expect(MFRS).toEqual(["ONLY"]);
  });
});
