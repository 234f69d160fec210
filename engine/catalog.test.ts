import { setLang } from "./lang";
import {
  applyRemoteBundle,
  bundleProblem,
  CLASSES,
  DATA_VERSION,
  DRUGS,
  fmtPrice,
  MFRS,
  restoreBuiltInCatalog,
  ROUTES,
  type Drug,
} from "./catalog";

jest.mock("./data/catalog.generated.json", () => require("./__fixtures__/catalog").FIXTURE_CATALOG);

const BUILT = DRUGS.map((d) => ({ ...d }));

/** The built-in rows at their positions, then added products up to `n` rows. */
const bundleRows = (n: number): Drug[] => [
  ...BUILT.map((d) => ({ ...d })),
  ...Array.from({ length: n - BUILT.length }, (_, i) => ({
    e: `ROW ${i}`,
    a: "",
    s: "",
    m: 0,
    c: 0,
    r: 0,
    p: i,
    k: 0 as const,
  })),
];

/** A 1000-row bundle of a newer version with one change made to it. */
const changed = (edit: (b: { drugs: unknown[]; version: unknown; mfrs?: unknown }) => void) => {
  const b: { drugs: unknown[]; version: unknown; mfrs?: unknown } = {
    drugs: bundleRows(1000),
    version: "2026-07",
  };
  edit(b);
  return b;
};
const rowChanged = (i: number, fields: Record<string, unknown>) =>
  changed((b) => {
    b.drugs[i] = { ...(b.drugs[i] as object), ...fields };
  });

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
  afterEach(() => restoreBuiltInCatalog());

  const packed = BUILT.map((d) => [d.e, d.a, d.s, d.m, d.c, d.r, d.p, d.k]);
  it.each([
    ["nothing", undefined],
    ["a text", "drugs"],
    ["a list", bundleRows(1000)],
    ["drugs that are not a list", { drugs: {}, version: "2027-01" }],
    ["999 rows", { drugs: bundleRows(999), version: "2027-01" }],
    ["no version", { drugs: bundleRows(1000) }],
    ["an equal version", { drugs: bundleRows(1000), version: "2026-06" }],
    ["an older version", { drugs: bundleRows(1000), version: "2025-12" }],
    ["a version {}", changed((b) => (b.version = {}))],
    ["a version true", changed((b) => (b.version = true))],
    ['a version "9"', changed((b) => (b.version = "9"))],
    ["a version 202607", changed((b) => (b.version = 202607))],
    ['a version "2026-13"', changed((b) => (b.version = "2026-13"))],
    ["rows that are null", changed((b) => b.drugs.fill(null))],
    ["one row that is null", changed((b) => (b.drugs[500] = null))],
    ["rows in the packed format", changed((b) => b.drugs.splice(0, packed.length, ...packed))],
    ["an Arabic name that is an object", rowChanged(3, { a: { text: "x" } })],
    ["an empty English name", rowChanged(700, { e: "  " })],
    ["a missing ingredients text", rowChanged(2, { s: undefined })],
    ["a huge name", rowChanged(900, { e: "X".repeat(100_000) })],
    ["a manufacturer number past the table", rowChanged(1, { m: 9999 })],
    ["a fractional class number", rowChanged(1, { c: 1.5 })],
    ["a class number past the table", rowChanged(1, { c: CLASSES.length })],
    ["a route number past the table", rowChanged(1, { r: 13 })],
    ["a price as text", rowChanged(4, { p: "24" })],
    ["a negative price", rowChanged(4, { p: -1 })],
    ["an infinite price", rowChanged(4, { p: Number.POSITIVE_INFINITY })],
    ["a cosmetic marker of 2", rowChanged(4, { k: 2 })],
    ["an empty manufacturer table", changed((b) => (b.mfrs = []))],
    ["a manufacturer table that is not a list", changed((b) => (b.mfrs = { 0: "X" }))],
    ["a manufacturer table with a number in it", changed((b) => (b.mfrs = [...MFRS.slice(0, 8), 5]))],
    ["a manufacturer table too short for the rows", changed((b) => (b.mfrs = ["ONLY"]))],
    ["built-in rows in another order", changed((b) => b.drugs.reverse())],
    ["two built-in rows swapped", changed((b) => ([b.drugs[7], b.drugs[9]] = [b.drugs[9], b.drugs[7]]))],
    ["a built-in row dropped", changed((b) => b.drugs.splice(8, 1))],
    ["another product at a built-in position", rowChanged(8, { e: "HAIR TONIC 100 ML", s: "MINOXIDIL" })],
  ])("refuses %s and changes nothing", (_, bundle) => {
    const before = DRUGS.slice();
    const mfrsBefore = MFRS.slice();
    expect(bundleProblem(bundle)).not.toBeNull();
    expect(applyRemoteBundle(bundle)).toBe(false);
    expect(DRUGS).toEqual(before);
    expect(MFRS).toEqual(mfrsBefore);
  });

  it("applies 1000 rows with a newer version in place, keeping the manufacturers when none come", () => {
    const held = DRUGS;
    const mfrsBefore = MFRS.slice();
    expect(applyRemoteBundle({ drugs: bundleRows(1000), version: "2026-07" })).toBe(true);
    expect(held).toBe(DRUGS);
    expect(DRUGS).toHaveLength(1000);
    expect(DRUGS[999].e).toBe(`ROW ${999 - BUILT.length}`);
    expect(MFRS).toEqual(mfrsBefore);
    expect(DATA_VERSION).toBe("2026-06");
  });

  it("replaces the manufacturer table whole when the bundle has one", () => {
    const mfrs = MFRS.map((m) => `${m} NEW`);
    expect(applyRemoteBundle({ drugs: bundleRows(1200), version: "2026-07-15", mfrs })).toBe(true);
    expect(MFRS).toEqual(mfrs);
  });

  it("keeps renamed products and price changes at their positions, and copies the rows it takes", () => {
    const b = changed((x) => {
      x.drugs[7] = { ...BUILT[7], e: "PANADOL 500MG 24 F.C.TABS", p: 40 };
      x.drugs[2] = { ...BUILT[2], s: "AMOXICILLIN+CLAVULANIC ACID (CO-AMOXICLAV)", extra: "ignored" };
    });
    expect(applyRemoteBundle(b)).toBe(true);
    expect(DRUGS[7]).toEqual({ ...BUILT[7], e: "PANADOL 500MG 24 F.C.TABS", p: 40 });
    expect(DRUGS[2]).not.toHaveProperty("extra");
    (b.drugs[7] as Drug).e = "CHANGED LATER";
    expect(DRUGS[7].e).toBe("PANADOL 500MG 24 F.C.TABS");
  });

  it("goes back to the built-in rows and makers on request", () => {
    expect(applyRemoteBundle(changed((b) => (b.mfrs = MFRS.map((m) => `${m} NEW`))))).toBe(true);
    restoreBuiltInCatalog();
    expect(DRUGS).toEqual(BUILT);
    expect(MFRS[0]).toBe("PHARCO");
  });
});
