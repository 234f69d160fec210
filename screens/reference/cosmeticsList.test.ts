import { ALL, cosmeticsList } from "./cosmeticsList";
import { CREAMS, MEDICINE, SHAMPOOS, SUNSCREENS, range } from "./cosmeticsCatalog.fixture";

jest.mock(
  "../../engine/data/catalog.generated.json",
  () => require("./cosmeticsCatalog.fixture").COSMETICS_CATALOG,
);

describe("cosmeticsList with no query", () => {
  it("gives the first 120 cosmetics in catalogue order on both first chips", () => {
    expect(cosmeticsList("", ALL, ALL)).toEqual(range({ from: 1, to: 120 }));
  });

  it("keeps to the category, matched in any letter case", () => {
    expect(cosmeticsList("", "HAIR CARE", ALL)).toEqual(range(SHAMPOOS));
    expect(cosmeticsList("", "SUN BLOCK", ALL)).toEqual(range(SUNSCREENS));
    expect(cosmeticsList("", "ORAL CARE", ALL)).toEqual([]);
  });

  it("keeps to the need, with the category", () => {
    expect(cosmeticsList("", ALL, "dandruff")).toEqual(range(SHAMPOOS));
    expect(cosmeticsList("", ALL, "sun")).toEqual(range(SUNSCREENS));
    expect(cosmeticsList("", "SKIN CARE", "dandruff")).toEqual([]);
  });

  it("lists a product tagged general only under all needs", () => {
    expect(cosmeticsList("", "SKIN CARE", ALL)).toHaveLength(120);
    for (const need of ["oily", "dry", "sensitive", "acne"])
      expect(cosmeticsList("", "SKIN CARE", need)).toEqual([]);
  });

  it("never lists a medicine", () => {
    expect(cosmeticsList("", ALL, ALL)).not.toContain(MEDICINE);
  });
});

describe("cosmeticsList with a query", () => {
  it("takes at most 60 cosmetic search results and ignores the category", () => {
    const found = cosmeticsList("glow", "HAIR CARE", ALL);
    expect(found).toHaveLength(60);
    expect(found).not.toContain(MEDICINE);
    expect(found[0]).toBe(CREAMS.from);
  });

  it("filters the 60 results by the need, which may leave none", () => {
    expect(cosmeticsList("glow", ALL, "dandruff")).toEqual([]);
    expect(cosmeticsList("glow shampoo", ALL, "dandruff")).toEqual(range(SHAMPOOS));
  });

  it("finds Arabic names", () => {
    expect(cosmeticsList("شامبو", ALL, ALL)).toEqual(range(SHAMPOOS));
  });

  it("gives nothing for a query that finds nothing", () => {
    expect(cosmeticsList("zzqx", ALL, ALL)).toEqual([]);
  });
});
