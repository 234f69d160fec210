/*
 * Runs buildIndicationLists on a small hand-made catalogue and compares the drug indices it picks
 * for each term. Every test passes its own table of terms, so the expectations do not depend on
 * the real one. The rows are chosen so that brand, class, route, ingredient and name can each
 * decide a result: several packs of one brand, a salt form, a combination, a cosmetic and a
 * product marked N/A.
 */
import type { IndicationMarkers } from "../engine/data/indicationTerms";
import { buildIndicationLists, type CatalogRow } from "./build-indications";

/**
 * Rows carry these numbers in r, while the terms name routes by words such as TOPICAL.
 */
const ROUTE = { ORAL: 0, TOPICAL: 3, EYE: 9 } as const;
/**
 * A row's c is a position in this list, so 4 means NSAID and 3 means COLD PRODUCTS. Reordering it
 * changes the class of the rows below.
 */
const CLASSES = ["ANALGESIC", "HAIR CARE", "ANTIBIOTIC", "COLD PRODUCTS", "NSAID"];

/**
 * The defaults give an oral product of class 0 that is no cosmetic, so a row spells out just what
 * sets it apart.
 */
const row = (e: string, s: string, c = 0, r: number = ROUTE.ORAL, k = 0): CatalogRow => ({
  e,
  a: "",
  s,
  m: 0,
  c,
  r,
  p: 10,
  k,
});

/**
 * The expected lists consist of positions in this array. A row inserted in the middle shifts all
 * later numbers, both in the comments and in the tests.
 */
const DRUGS: CatalogRow[] = [
  row("ADOL 500MG 20 TABS", "PARACETAMOL(ACETAMINOPHEN)"), // 0
  row("ADOL 500MG 40 TABS", "PARACETAMOL(ACETAMINOPHEN)"), // 1
  row("BRUFEN 400MG", "IBUPROFEN", 4), // 2
  row("COLDEX", "PARACETAMOL(ACETAMINOPHEN)+PSEUDOEPHEDRINE", 3), // 3
  row("DICLO 50MG", "DICLOFENAC SODIUM", 4), // 4
  row("FLAMO GEL", "DICLOFENAC SODIUM", 4, ROUTE.TOPICAL), // 5
  row("HAIRY ANTI-DANDRUFF SHAMPOO", "", 1, ROUTE.TOPICAL, 1), // 6
  row("KETO 2% SHAMPOO", "KETOCONAZOLE", 2, ROUTE.TOPICAL), // 7
  row("KETO 2% CREAM", "KETOCONAZOLE", 2, ROUTE.TOPICAL), // 8
  row("PANADOL 500MG", "PARACETAMOL(ACETAMINOPHEN)"), // 9
  row("PANADOL 500MG (N/A)", "PARACETAMOL(ACETAMINOPHEN)"), // 10
  row("TOBREX EYE DROPS", "TOBRAMYCIN", 2, ROUTE.EYE), // 11
  row("ZEDOL", "PARACETAMOL(ACETAMINOPHEN)"), // 12
];

const build = (table: IndicationMarkers[]) => buildIndicationLists(DRUGS, CLASSES, table);
/**
 * Looks at the first term alone, which suits the tests that pass a single one.
 */
const listOf = (table: IndicationMarkers[]) => build(table).output.terms[0].d;

describe("buildIndicationLists", () => {
  it("gives each term its list of rising drug indices, with a summary line", () => {
    const { output, lines } = build([
      { en: "pain", markers: [{ keys: ["ACETAMINOPHEN"] }], limit: 3 },
      { en: "eyes", markers: [{ keys: ["TOBRAMYCIN"] }] },
      { en: "nothing", markers: [{ keys: ["NO SUCH KEY"] }] },
    ]);
    expect(output.terms.map((t) => t.en)).toEqual(["pain", "eyes", "nothing"]);
    expect(output.terms[1].d).toEqual([11]);
    expect(output.terms[2].d).toEqual([]);
    expect(lines[1]).toBe("eyes: 1 (TOBREX EYE DROPS)");
    expect(lines[2]).toBe("nothing: 0");
    // The pattern asks for three names between semicolons without saying which, so the test does
    // not fix the examples shown.
    expect(lines[0]).toMatch(/^pain: 3 \(.+; .+; .+\)$/);
  });

  it("takes a new brand before a second product of a brand already taken", () => {
    // ADOL has two products, so its brand comes first; then COLDEX, PANADOL and ZEDOL.
    expect(listOf([{ en: "pain", markers: [{ keys: ["ACETAMINOPHEN"] }], limit: 4 }])).toEqual([0, 3, 9, 12]);
    // The four brands supply 0, 3, 9 and 12, and the fifth place goes to the second ADOL pack. It
    // stands second in the result because the list is sorted by index, not by order of picking.
    expect(listOf([{ en: "pain", markers: [{ keys: ["ACETAMINOPHEN"] }], limit: 5 }])).toEqual([
      0, 1, 3, 9, 12,
    ]);
  });

  it("takes products off the market only after all others", () => {
    expect(listOf([{ en: "pain", markers: [{ keys: ["ACETAMINOPHEN"] }] }])).toEqual([0, 1, 3, 9, 10, 12]);
    // Exactly five other products contain the ingredient, so a limit of 5 leaves no place for the
    // N/A row 10.
    expect(listOf([{ en: "pain", markers: [{ keys: ["ACETAMINOPHEN"] }], limit: 5 }])).not.toContain(10);
  });

  it("takes from the markers in turn, in their order", () => {
    // Using up the first marker before the second would give 0, 3 and 9, with no diclofenac at
    // all.
    const d = listOf([
      { en: "pain", markers: [{ keys: ["ACETAMINOPHEN"] }, { keys: ["DICLOFENAC"] }], limit: 3 },
    ]);
    // ADOL (first marker), DICLO (second), then COLDEX (first again).
    expect(d).toEqual([0, 3, 4]);
  });

  it("fits a listed key followed by a salt word, and not a longer name", () => {
    // Both rows say DICLOFENAC SODIUM, so the key fits with the salt word after it. DICLO is
    // merely the start of a longer word and finds nothing, although a product name begins with it.
    expect(listOf([{ en: "x", markers: [{ keys: ["DICLOFENAC"] }] }])).toEqual([4, 5]);
    expect(listOf([{ en: "x", markers: [{ keys: ["DICLO"] }] }])).toEqual([]);
  });

  it("keeps to a marker's routes and required names", () => {
    expect(listOf([{ en: "x", markers: [{ keys: ["DICLOFENAC"], routes: ["TOPICAL"] }] }])).toEqual([5]);
    // Rows 7 and 8 share ingredient, class and route, so the name is all that can separate the
    // shampoo from the cream.
    expect(listOf([{ en: "x", markers: [{ keys: ["KETOCONAZOLE"], withNames: ["SHAMPOO"] }] }])).toEqual([7]);
  });

  it("matches classes and names in any letter case", () => {
    // The entries act as patterns: ^ ties the match to the start of the class, and | offers
    // alternatives. The second term takes cosmetics, as row 6 would otherwise be missing.
    expect(listOf([{ en: "x", markers: [{ classes: ["^nsaid"] }] }])).toEqual([2, 4, 5]);
    expect(listOf([{ en: "x", markers: [{ names: ["dandruff|eye drops"] }], cosmetics: true }])).toEqual([
      6, 11,
    ]);
  });

  it("leaves cosmetics out unless the term takes them", () => {
    expect(listOf([{ en: "x", markers: [{ classes: ["HAIR"] }] }])).toEqual([]);
    expect(listOf([{ en: "x", markers: [{ classes: ["HAIR"] }], cosmetics: true }])).toEqual([6]);
  });

  it("never counts a product of an excluded class", () => {
    // COLDEX, row 3, does contain the ingredient, but its class COLD PRODUCTS removes it.
    expect(listOf([{ en: "x", markers: [{ keys: ["ACETAMINOPHEN"] }], notClasses: ["COLD"] }])).toEqual([
      0, 1, 9, 10, 12,
    ]);
  });

  // The name and the ingredient PSEUDOEPHEDRINE both remove COLDEX (3), the route removes FLAMO
  // GEL (5), and DICLOFENAC removes rows 4 and 5 despite the salt word.
  it.each([
    ["its name", { notNames: ["COLD"] }, [0, 1, 2, 4, 5, 9, 10, 12]],
    ["its route", { notRoutes: ["TOPICAL"] }, [0, 1, 2, 3, 4, 9, 10, 12]],
    ["one of its ingredients", { notKeys: ["PSEUDOEPHEDRINE"] }, [0, 1, 2, 4, 5, 9, 10, 12]],
    ["an ingredient with a salt word", { notKeys: ["DICLOFENAC"] }, [0, 1, 2, 3, 9, 10, 12]],
  ])("never counts a product excluded by %s, whatever marker fits it", (_what, exclusion, expected) => {
    const markers = [{ keys: ["ACETAMINOPHEN"] }, { classes: ["^NSAID"] }];
    // The list without an exclusion comes first, to show that the rows missing afterwards would
    // have been taken.
    expect(listOf([{ en: "x", markers }])).toEqual([0, 1, 2, 3, 4, 5, 9, 10, 12]);
    expect(listOf([{ en: "x", markers, ...exclusion }])).toEqual(expected);
  });

  // All 80 rows are separate brands with one product each, so none goes ahead of another and the
  // first 50 indices are expected.
  it("caps every list at 50 by default", () => {
    const many = Array.from({ length: 80 }, (_, i) => row(`BRAND${i} TABS`, "IBUPROFEN"));
    const { output } = buildIndicationLists(many, CLASSES, [{ en: "x", markers: [{ keys: ["IBUPROFEN"] }] }]);
    expect(output.terms[0].d).toEqual(Array.from({ length: 50 }, (_, i) => i));
  });
});
