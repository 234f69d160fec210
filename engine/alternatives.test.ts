import * as fc from "fast-check";

import { DRUGS, type Drug } from "./catalog";
import { findAlternatives, NO_PRICE, SIM_LIMIT } from "./alternatives";
import { norm } from "./text";

jest.mock("./data/catalog.generated.json", () => {
  // [e, a, s, m, c, r, p, k]
  const rows: unknown[][] = [
    ["AMLOVAL A", "أملوفال", "AMLODIPINE+VALSARTAN", 0, 0, 0, 50, 0], // 0
    ["AMLOVAL B", "", "AMLODIPINE + VALSARTAN", 0, 0, 0, null, 0], // 1
    ["VALAMLO", "", "VALSARTAN+AMLODIPINE", 0, 0, 0, 30, 0], // 2
    ["AMLOVAL FREE", "", "amlodipine+valsartan", 0, 0, 0, 0, 0], // 3
    ["AMLOVAL C", "", "AMLODIPINE+VALSARTAN", 0, 0, 0, 50, 0], // 4
    ["NO INGREDIENTS", "", "", 0, 0, 0, 5, 0], // 5
    ["ACNE GEL MEDICINE", "", "SALICYLIC ACID", 0, 1, 3, 90, 0], // 6
    ["ACNE GEL COSMETIC", "", "SALICYLIC ACID", 0, 1, 3, 80, 1], // 7
    ["OTHER COSMETIC", "", "ZINC", 0, 1, 3, 60, 1], // 8
    ["ADOL", "أدول", "PARACETAMOL(ACETAMINOPHEN)", 0, 2, 0, 24, 0], // 9
    ["PARAMOL", "", "PARACETAMOL", 0, 2, 0, 10, 0], // 10
    ["EMPTY CLASS MATE", "", "", 0, 0, 0, 1, 0], // 11
  ];
  for (let n = 0; n < 14; n++) rows.push([`BIG CLASS ${n}`, "", `INGREDIENT ${n}`, 0, 3, 0, n, 0]); // 12..25
  return {
    drugs: rows,
    mfrs: ["M"],
    classes: ["ANTIHYPERTENSIVE", "ANTI-ACNE", "ANALGESIC", "BIG"],
    routes: ["ORAL.SOLID", "ORAL.LIQUID", "UNKNOWN", "TOPICAL"],
  };
});

const BUILT: Drug[] = DRUGS.slice();

/** The plain reading of the rules, scanning the whole catalogue for every call. */
function referenceAlternatives(i: number): { same: number[]; sim: number[] } {
  const row = DRUGS[i];
  const comp = norm(row.s);
  const same: number[] = [];
  if (comp !== "") {
    for (let j = 0; j < DRUGS.length; j++) if (j !== i && norm(DRUGS[j].s) === comp) same.push(j);
  }
  const inSame = new Set(same);
  const sim: number[] = [];
  for (let j = 0; j < DRUGS.length && sim.length < 12; j++) {
    if (j !== i && DRUGS[j].c === row.c && !inSame.has(j) && !DRUGS[j].k) sim.push(j);
  }
  const price = (j: number) => (typeof DRUGS[j].p === "number" ? (DRUGS[j].p as number) : 1_000_000_000);
  same.sort((a, b) => price(a) - price(b));
  return { same, sim };
}

function replaceRows(rows: Drug[]): void {
  DRUGS.length = 0;
  for (const row of rows) DRUGS.push(row);
}

afterEach(() => replaceRows(BUILT));

describe("findAlternatives", () => {
  it("treats punctuation, spacing and case alike but not ingredient order", () => {
    const { same } = findAlternatives(0);
    expect(same).toEqual(expect.arrayContaining([1, 3, 4]));
    expect(same).not.toContain(2);
    expect(findAlternatives(2).same).toEqual([]);
  });

  it("lists a price of 0 first, a missing price last and equal prices in catalogue order", () => {
    expect(findAlternatives(0).same).toEqual([3, 4, 1]);
    expect(findAlternatives(1).same).toEqual([3, 0, 4]);
  });

  it("keeps equivalents out of the class list and lists the rest of the class in catalogue order", () => {
    expect(findAlternatives(0).sim).toEqual([2, 5, 11]);
  });

  it("gives a product without ingredients no equivalents but still its class", () => {
    expect(findAlternatives(5)).toEqual({ same: [], sim: [0, 1, 2, 3, 4, 11] });
  });

  it("lists a cosmetic with the same composition in same but never in sim", () => {
    expect(findAlternatives(6)).toEqual({ same: [7], sim: [] });
    expect(findAlternatives(7)).toEqual({ same: [6], sim: [] });
    expect(findAlternatives(8).sim).toEqual([6]);
  });

  it("treats a parenthesised alternative name as part of the composition", () => {
    expect(findAlternatives(9)).toEqual({ same: [], sim: [10] });
  });

  it("stops the class list at twelve", () => {
    const { sim } = findAlternatives(12);
    expect(sim).toHaveLength(SIM_LIMIT);
    expect(sim).toEqual([13, 14, 15, 16, 17, 18, 19, 20, 21, 22, 23, 24]);
  });

  it.each([[-1], [26], [1.5], [NaN], ["0"], [undefined], [null], [{}]])("gives nothing for index %p", (i) => {
    expect(findAlternatives(i)).toEqual({ same: [], sim: [] });
  });

  it("agrees with the plain reading on every product of the fixture", () => {
    for (let i = 0; i < DRUGS.length; i++) expect(findAlternatives(i)).toEqual(referenceAlternatives(i));
  });

  it("sees rows that replace the catalogue in place", () => {
    const rows = BUILT.map((d) => ({ ...d }));
    rows[2] = { ...rows[2], s: "AMLODIPINE+VALSARTAN", p: 1 };
    replaceRows(rows);
    expect(findAlternatives(0).same).toEqual([3, 2, 4, 1]);
    expect(findAlternatives(0).same).toEqual(referenceAlternatives(0).same);
  });

  it("counts a price that is not a number as missing", () => {
    const rows = BUILT.map((d) => ({ ...d }));
    rows[3] = { ...rows[3], p: "cheap" as unknown as number };
    replaceRows(rows);
    expect(findAlternatives(0).same).toEqual([4, 1, 3]);
    expect(NO_PRICE).toBe(1_000_000_000);
  });

  it("agrees with the plain reading on a larger catalogue with many collisions", () => {
    let seed = 7;
    const rand = (n: number) => {
      seed = (seed * 1103515245 + 12345) % 2147483648;
      return seed % n;
    };
    const comps = ["A+B", "A + B", "B+A", "a+b", "", "C", "C(D)", "D", "A+B+C", "E"];
    const rows: Drug[] = [];
    for (let j = 0; j < 3000; j++) {
      const p = rand(10) === 0 ? null : rand(5) * 10;
      rows.push({
        e: `P${j}`,
        a: "",
        s: comps[rand(comps.length)],
        m: 0,
        c: rand(6),
        r: 0,
        p,
        k: rand(8) === 0 ? 1 : 0,
      });
    }
    replaceRows(rows);
    for (let i = 0; i < rows.length; i += 7) expect(findAlternatives(i)).toEqual(referenceAlternatives(i));
  });

  it("agrees with the plain reading on random catalogues", () => {
    const row = fc.record({
      s: fc.oneof(fc.constantFrom("X+Y", "X + Y", "Y+X", "", "Z", "x+y!"), fc.string({ maxLength: 6 })),
      c: fc.integer({ min: 0, max: 3 }),
      p: fc.oneof(
        fc.constant(null),
        fc.constantFrom(0, 5, 5, 10),
        fc.double({ min: 0, max: 100, noNaN: true }),
      ),
      k: fc.constantFrom<0 | 1>(0, 0, 1),
    });
    fc.assert(
      fc.property(fc.array(row, { minLength: 1, maxLength: 40 }), fc.nat(), (cat, pick) => {
        replaceRows(cat.map((d, j) => ({ e: `R${j}`, a: "", m: 0, r: 0, ...d })));
        const i = pick % cat.length;
        expect(findAlternatives(i)).toEqual(referenceAlternatives(i));
      }),
    );
  });

  it("never throws on odd rows or indices", () => {
    fc.assert(
      fc.property(fc.array(fc.anything(), { maxLength: 8 }), fc.anything(), (cat, i) => {
        replaceRows(cat as Drug[]);
        const result = findAlternatives(i);
        expect(Array.isArray(result.same) && Array.isArray(result.sim)).toBe(true);
        for (let j = 0; j < cat.length; j++) findAlternatives(j);
      }),
    );
  });
});
