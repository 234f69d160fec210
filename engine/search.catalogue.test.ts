// Name search on the full built-in catalogue.
import * as fc from "fast-check";

import { SEARCH_QUERIES } from "../bench/queries";
import { referenceSearch } from "./__fixtures__/referenceSearch";
import { BUILT_NAME_INDEX, DRUGS } from "./catalog";
import { buildNameIndex, unpackNameIndex } from "./nameIndex";
import { ENTRIES, norm, searchDrugs } from "./search";

describe("searchDrugs on the catalogue", () => {
  it("ships the name index the names produce", () => {
    const shipped = unpackNameIndex(BUILT_NAME_INDEX, DRUGS.length);
    expect(shipped).toBeDefined();
    expect(shipped).toEqual(
      buildNameIndex(
        ENTRIES.map((e) => e.ne),
        ENTRIES.map((e) => e.na),
      ),
    );
  });

  it("finds the same products with and without hamza, ta marbuta and diacritics", () => {
    expect(searchDrugs("أوجمنتين")).toEqual(searchDrugs("اوجمنتين"));
    expect(searchDrugs("أُوجْمَنْتِين")).toEqual(searchDrugs("اوجمنتين"));
    expect(searchDrugs("كريمة")).toEqual(searchDrugs("كريمه"));
    expect(searchDrugs("اوجمنتين").length).toBeGreaterThan(0);
  });

  it("finds a product from a misspelt name of 4+ letters", () => {
    const found = searchDrugs("augmantin").map((i) => DRUGS[i].e);
    expect(found.length).toBeGreaterThan(0);
    expect(found.every((e) => e.startsWith("AUGMENTIN"))).toBe(true);
  });

  it("puts PANADOL products first for the Arabic name", () => {
    const top = searchDrugs("بانادول")
      .slice(0, 5)
      .map((i) => DRUGS[i].e);
    expect(top.every((e) => e.startsWith("PANADOL"))).toBe(true);
  });

  // One and two letters rank by the rules of longer names over the whole catalogue: every product
  // whose name starts with them comes before any that holds them only inside a word.
  it.each([["pa"], ["p"], ["co"], ["z"], ["با"], ["ب"], ["كو"], ["5"], ["pa 500"], ["b tab"]])(
    "ranks the short query %j over the whole catalogue",
    (q) => {
      const found = searchDrugs(q);
      expect(found).toEqual(referenceSearch(q));
      expect(searchDrugs(q, { cosmeticOnly: true, limit: 60 })).toEqual(
        referenceSearch(q, { cosmeticOnly: true, limit: 60 }),
      );
      expect(searchDrugs(q, { limit: 300 })).toEqual(referenceSearch(q, { limit: 300 }));
    },
  );

  it("puts every name starting with a short query first, PANADOL among them", () => {
    for (const [q, within] of [
      ["pa", 100],
      ["pan", 40],
      ["بان", 40],
    ] as const) {
      const found = searchDrugs(q, { limit: within });
      const starts = (i: number) => [ENTRIES[i].ne, ENTRIES[i].na].some((n) => n.startsWith(norm(q)));
      expect(found.every(starts)).toBe(true);
      expect(found.some((i) => DRUGS[i].e.startsWith("PANADOL"))).toBe(true);
    }
  });

  it.each(SEARCH_QUERIES.map((q) => [q]))("agrees with the plain search for %j", (q) => {
    expect(searchDrugs(q)).toEqual(referenceSearch(q));
    expect(searchDrugs(q, { cosmeticOnly: true, limit: 60 })).toEqual(
      referenceSearch(q, { cosmeticOnly: true, limit: 60 }),
    );
  });

  it("agrees with the plain search on random pieces of names", () => {
    const piece = fc
      .tuple(
        fc.integer({ min: 0, max: DRUGS.length - 1 }),
        fc.nat(12),
        fc.integer({ min: 1, max: 12 }),
        fc.nat(3),
      )
      .map(([i, from, len, typo]) => {
        const name = norm(i % 2 ? DRUGS[i].a || DRUGS[i].e : DRUGS[i].e);
        let q = name.slice(from % Math.max(1, name.length), (from % Math.max(1, name.length)) + len);
        if (typo === 1 && q.length > 4) q = q.slice(0, 2) + "x" + q.slice(3);
        if (typo === 2 && q.length > 4) q = q.slice(0, 2) + q.slice(3);
        return q;
      });
    fc.assert(
      fc.property(piece, (q) => {
        expect(searchDrugs(q, { limit: 600 })).toEqual(referenceSearch(q, { limit: 600 }));
      }),
      { numRuns: 200 },
    );
  });
});
