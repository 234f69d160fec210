import * as fc from "fast-check";

import { DRUGS, type Drug } from "./catalog";
import { compositionKey, findAlternatives, formGroup, sameStrengthKey, NO_PRICE } from "./alternatives";
import { isWithdrawn } from "./productStatus";

jest.mock("./data/catalog.generated.json", () => {
  // [e, a, s, m, c, r, p, k]; routes 0 ORAL.SOLID, 1 ORAL.LIQUID, 2 UNKNOWN, 3 TOPICAL
  const rows: unknown[][] = [
    ["AMLOVAL A 5/80MG 30 TABS", "أملوفال", "AMLODIPINE+VALSARTAN", 0, 0, 0, 50, 0], // 0
    ["AMLOVAL B 5/80MG 30 TABS", "", "AMLODIPINE + VALSARTAN", 0, 0, 0, null, 0], // 1
    ["VALAMLO 5/80MG 30 TABS", "", "VALSARTAN+AMLODIPINE", 0, 0, 0, 30, 0], // 2
    ["AMLOVAL FREE 5/80MG 30 TABS", "", "amlodipine+valsartan", 0, 0, 0, 0, 0], // 3
    ["AMLOVAL C 5/80MG 30 TABS", "", "AMLODIPINE+VALSARTAN", 0, 0, 0, 50, 0], // 4
    ["NO INGREDIENTS 10MG TABS", "", "", 0, 0, 0, 5, 0], // 5
    ["ACNE GEL MEDICINE 2% GEL 30 GM", "", "SALICYLIC ACID", 0, 1, 3, 90, 0], // 6
    ["ACNE GEL COSMETIC 2% GEL 30 GM", "", "SALICYLIC ACID", 0, 1, 3, 80, 1], // 7
    ["OTHER COSMETIC", "", "ZINC", 0, 1, 3, 60, 1], // 8
    ["ADOL 500MG 20 TABS", "أدول", "PARACETAMOL(ACETAMINOPHEN)", 0, 2, 0, 24, 0], // 9
    ["PARAMOL 500MG 20 TABS", "", "PARACETAMOL", 0, 2, 0, 10, 0], // 10
    ["EMPTY CLASS MATE", "", "", 0, 0, 0, 1, 0], // 11
  ];
  for (let n = 0; n < 14; n++) rows.push([`BIG CLASS ${n} 10MG TABS`, "", `INGREDIENT ${n}`, 0, 3, 0, n, 0]); // 12..25
  rows[13][0] = "BIG CLASS 1 10MG TABS (N/A)";
  rows.push(["AMLOVAL D 10/160MG 30 TABS", "", "AMLODIPINE+VALSARTAN", 0, 0, 0, 70, 0]); // 26
  rows.push(["AMLOVAL 1MG/ML SUSP. 100 ML", "", "AMLODIPINE+VALSARTAN", 0, 0, 1, 40, 0]); // 27
  rows.push(["AMLOVAL E 5/80MG 30 TABS (CANCELLED)", "", "AMLODIPINE+VALSARTAN", 0, 0, 0, 5, 0]); // 28
  rows.push(["AMLOVAL SR 5/80MG 30 TABS", "", "AMLODIPINE+VALSARTAN", 0, 0, 0, 60, 0]); // 29
  rows.push(["PLAIN NAME", "", "AMLODIPINE+VALSARTAN", 0, 0, 0, 20, 0]); // 30
  return {
    drugs: rows,
    mfrs: ["M"],
    classes: ["ANTIHYPERTENSIVE", "ANTI-ACNE", "ANALGESIC", "BIG"],
    routes: ["ORAL.SOLID", "ORAL.LIQUID", "UNKNOWN", "TOPICAL"],
  };
});

const BUILT: Drug[] = DRUGS.slice();
type Result = ReturnType<typeof findAlternatives>;

/** The plain reading of the rules, scanning the whole catalogue for every call. */
function referenceAlternatives(i: number): Result {
  const row = DRUGS[i];
  const comp = compositionKey(row.s);
  const out: Result = { same: [], otherStrengths: [], otherForms: [], sim: [] };
  const inGroup = new Set<number>();
  if (comp !== "") {
    const strength = sameStrengthKey(row.e);
    for (let j = 0; j < DRUGS.length; j++) {
      if (j === i || compositionKey(DRUGS[j].s) !== comp) continue;
      inGroup.add(j);
      if (formGroup(DRUGS[j]) !== formGroup(row)) out.otherForms.push(j);
      else if (strength === undefined || sameStrengthKey(DRUGS[j].e) !== strength) out.otherStrengths.push(j);
      else out.same.push(j);
    }
  }
  const withdrawn: number[] = [];
  for (let j = 0; j < DRUGS.length && out.sim.length < 12; j++) {
    if (j !== i && DRUGS[j].c === row.c && !inGroup.has(j) && !DRUGS[j].k)
      (isWithdrawn(DRUGS[j]) ? withdrawn : out.sim).push(j);
  }
  out.sim.push(...withdrawn.slice(0, 12 - out.sim.length));
  const price = (j: number) =>
    typeof DRUGS[j].p === "number" && Number.isFinite(DRUGS[j].p) ? (DRUGS[j].p as number) : NO_PRICE;
  const rank = (j: number) => (isWithdrawn(DRUGS[j]) ? 2 : price(j) === NO_PRICE ? 1 : 0);
  for (const list of [out.same, out.otherStrengths, out.otherForms, out.sim])
    list.sort((a, b) => rank(a) - rank(b) || price(a) - price(b) || a - b);
  return out;
}

function replaceRows(rows: Drug[]): void {
  DRUGS.length = 0;
  for (const row of rows) DRUGS.push(row);
}

afterEach(() => replaceRows(BUILT));

describe("findAlternatives", () => {
  it("treats punctuation, spacing, case and ingredient order alike", () => {
    expect(findAlternatives(0).same).toEqual(expect.arrayContaining([1, 2, 3, 4]));
    expect(findAlternatives(2).same).toEqual(expect.arrayContaining([0, 1, 3, 4]));
  });

  it("lists available products cheapest first, a missing price after them and withdrawn ones last", () => {
    expect(findAlternatives(0).same).toEqual([3, 2, 4, 1, 28]);
    expect(findAlternatives(1).same).toEqual([3, 2, 0, 4, 28]);
  });

  it("lists another strength and another form apart, never as equivalents", () => {
    const r = findAlternatives(0);
    expect(r.otherStrengths).toEqual([30, 26]);
    expect(r.otherForms).toEqual([27, 29]);
    expect(r.same).not.toContain(26);
    expect(r.same).not.toContain(27);
    expect(r.same).not.toContain(29);
  });

  it("never takes a strength the name does not state for the same one", () => {
    const r = findAlternatives(30);
    expect(r.same).toEqual([]);
    expect(r.otherStrengths).toEqual([3, 2, 0, 4, 26, 1, 28]);
  });

  it("keeps the same ingredients out of the class list and orders the rest as the equivalents are", () => {
    expect(findAlternatives(0).sim).toEqual([11, 5]);
  });

  it("gives a product without ingredients no equivalents but still its class", () => {
    expect(findAlternatives(5)).toEqual({
      same: [],
      otherStrengths: [],
      otherForms: [],
      // Cheapest first, the one without a price next, the cancelled one last.
      sim: [3, 11, 30, 2, 27, 0, 4, 29, 26, 1, 28],
    });
  });

  it("lists a cosmetic with the same composition in same but never in sim", () => {
    expect(findAlternatives(6)).toEqual({ same: [7], otherStrengths: [], otherForms: [], sim: [] });
    expect(findAlternatives(7).same).toEqual([6]);
    expect(findAlternatives(8).sim).toEqual([6]);
  });

  it("treats a parenthesised alternative name as part of the composition", () => {
    expect(findAlternatives(9)).toEqual({ same: [], otherStrengths: [], otherForms: [], sim: [10] });
  });

  it("stops the class list at twelve, taking available products before an unavailable one", () => {
    expect(findAlternatives(12).sim).toEqual([14, 15, 16, 17, 18, 19, 20, 21, 22, 23, 24, 25]);
    expect(findAlternatives(25).sim).toEqual([12, 14, 15, 16, 17, 18, 19, 20, 21, 22, 23, 24]);
  });

  it.each([[-1], [31], [1.5], [NaN], ["0"], [undefined], [null], [{}]])("gives nothing for index %p", (i) => {
    expect(findAlternatives(i)).toEqual({ same: [], otherStrengths: [], otherForms: [], sim: [] });
  });

  it("agrees with the plain reading on every product of the fixture", () => {
    for (let i = 0; i < DRUGS.length; i++) expect(findAlternatives(i)).toEqual(referenceAlternatives(i));
  });

  it("sees rows that replace the catalogue in place", () => {
    const rows = BUILT.map((d) => ({ ...d }));
    rows[2] = { ...rows[2], p: 1 };
    replaceRows(rows);
    expect(findAlternatives(0).same).toEqual([3, 2, 4, 1, 28]);
    expect(findAlternatives(0)).toEqual(referenceAlternatives(0));
  });

  it("counts a price that is not a number as missing", () => {
    const rows = BUILT.map((d) => ({ ...d }));
    rows[3] = { ...rows[3], p: "cheap" as unknown as number };
    replaceRows(rows);
    expect(findAlternatives(0).same).toEqual([2, 4, 1, 3, 28]);
    expect(NO_PRICE).toBe(1_000_000_000);
  });

  it("agrees with the plain reading on a larger catalogue with many collisions", () => {
    let seed = 7;
    const rand = (n: number) => {
      seed = (seed * 1103515245 + 12345) % 2147483648;
      return seed % n;
    };
    const comps = ["A+B", "A + B", "B+A", "a+b", "", "C", "C(D)", "D", "A+B+C", "E"];
    const names = ["5MG TABS", "10MG TABS", "5MG SR TABS", "5MG/5ML SYRUP", "TABS", "1% CREAM"];
    const rows: Drug[] = [];
    for (let j = 0; j < 3000; j++) {
      const p = rand(10) === 0 ? null : rand(5) * 10;
      rows.push({
        e: `P${j} ${names[rand(names.length)]}`,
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
        replaceRows(
          cat.map((d, j) => ({
            e: `R${j} ${["5MG TABS", "5MG/5ML SUSP", "10MG TABS", ""][j % 4]}`,
            a: "",
            m: 0,
            r: j % 2,
            ...d,
          })),
        );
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
        expect(
          Array.isArray(result.same) && Array.isArray(result.sim) && Array.isArray(result.otherForms),
        ).toBe(true);
        for (let j = 0; j < cat.length; j++) findAlternatives(j);
      }),
    );
  });
});
