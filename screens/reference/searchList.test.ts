import type { Drug } from "../../engine/catalog";
import {
  withNamedProduct,
  CLASS_RANK_SHOWN,
  CLASS_VIEW_CAP,
  classProducts,
  countCosmetics,
  rankClasses,
  searchRows,
  showsEmptyText,
} from "./searchList";

const drug = (c: number, k: 0 | 1 = 0): Drug => ({ e: "X", a: "", s: "", m: 0, c, r: 0, p: 1, k });

describe("rankClasses", () => {
  const classes = ["ANALGESICS", "  ", "AB", " ANTIBIOTICS ", "VITAMINS", "SKIN CARE"];

  it("counts non-cosmetic products per class, largest first", () => {
    const drugs = [drug(0), drug(3), drug(3), drug(4), drug(3), drug(0), drug(5, 1), drug(5, 1), drug(5, 1)];
    expect(rankClasses(drugs, classes)).toEqual([
      { c: 3, name: "ANTIBIOTICS", count: 3 },
      { c: 0, name: "ANALGESICS", count: 2 },
      { c: 4, name: "VITAMINS", count: 1 },
    ]);
  });

  it.each([
    ["blank", 1],
    ["two characters", 2],
    ["missing", 99],
  ])("never shows a class whose name is %s", (_label, c) => {
    const drugs = [drug(c), drug(c), drug(c), drug(0)];
    expect(rankClasses(drugs, classes).map((r) => r.c)).toEqual([0]);
  });

  it("keeps classes with equal counts in class-number order", () => {
    const drugs = [drug(4), drug(0), drug(3), drug(4), drug(0), drug(3)];
    expect(rankClasses(drugs, classes).map((r) => r.c)).toEqual([0, 3, 4]);
  });

  it("gives every class when there are fewer than the shown twenty", () => {
    const ranked = rankClasses([drug(0), drug(4)], classes);
    expect(ranked.slice(0, CLASS_RANK_SHOWN)).toHaveLength(2);
  });

  it("counts Arabic class names by their characters", () => {
    expect(rankClasses([drug(0), drug(1)], ["مسكن", "سك"])).toEqual([{ c: 0, name: "مسكن", count: 1 }]);
  });

  it("gives nothing for an empty catalogue", () => {
    expect(rankClasses([], classes)).toEqual([]);
  });
});

describe("classProducts", () => {
  it("lists at most 100 non-cosmetic products of the class in catalogue order", () => {
    const drugs: Drug[] = [];
    for (let i = 0; i < 260; i++) drugs.push(drug(i % 2 === 0 ? 7 : 8, i === 4 ? 1 : 0));
    const listed = classProducts(drugs, 7);
    expect(listed).toHaveLength(CLASS_VIEW_CAP);
    expect(listed.slice(0, 4)).toEqual([0, 2, 6, 8]);
    expect(listed).not.toContain(4);
    expect(listed.every((i) => drugs[i].c === 7)).toBe(true);
  });

  it("gives nothing for a class no product has", () => {
    expect(classProducts([drug(1)], 2)).toEqual([]);
  });
});

describe("searchRows", () => {
  it("is the results alone without a condition", () => {
    expect(searchRows([5, 3, 9], undefined, 100)).toEqual([5, 3, 9]);
    expect(searchRows([5, 3, 9], [], 100)).toEqual([5, 3, 9]);
  });

  it("puts the condition's products first without repeating the results", () => {
    expect(searchRows([5, 3, 9], [1, 3, 2, 9, 4], 100)).toEqual([1, 2, 4, 5, 3, 9]);
  });

  it("takes at most 25 condition products, then every result", () => {
    const condition = Array.from({ length: 30 }, (_, i) => 100 + i);
    const rows = searchRows([1, 2], condition, 1000);
    expect(rows).toHaveLength(27);
    expect(rows.slice(0, 25)).toEqual(condition.slice(0, 25));
    expect(rows.slice(25)).toEqual([1, 2]);
  });

  it("counts the cap after dropping products the results already hold", () => {
    const condition = Array.from({ length: 30 }, (_, i) => i);
    const rows = searchRows([0, 1, 2], condition, 1000);
    expect(rows.slice(0, 25)).toEqual(condition.slice(3, 28));
  });

  it("drops repeats within the condition list and indices outside the catalogue", () => {
    expect(searchRows([], [4, 4, 120, -1, 2], 100)).toEqual([4, 2]);
  });
});

describe("showsEmptyText", () => {
  it.each([
    ["بانادولل", 0, false, true],
    ["xyzq", 0, true, false],
    ["", 0, false, false],
    ["بانادول", 3, false, false],
    [" ", 0, false, true],
  ])("query %p with %p rows and answer %p gives %p", (query, rows, answer, shown) => {
    expect(showsEmptyText(query, rows, answer)).toBe(shown);
  });
});

describe("countCosmetics", () => {
  it("counts rows with the cosmetic marker", () => {
    expect(countCosmetics([drug(0, 1), drug(0), drug(1, 1)])).toBe(2);
  });
});

describe("withNamedProduct", () => {
  const drugs = [
    { e: "PANADOL ADVANCE 500 MG 24 F.C.TABS." },
    { e: "PANADOL EXTRA 24 TABS." },
    { e: "AUGMENTIN 1 GM 14 F.C.TABS." },
    { e: "123 UNNAMED" },
  ];
  const search = (text: string) => (text === "PANADOL" ? [1, 0] : text === "AUGMENTIN" ? [2] : []);

  it.each([
    ["a question with no rows: the named product, then its brand's", [], 0, [0, 1]],
    ["the only product of its brand", [], 2, [2]],
    ["a name that starts with no brand word", [], 3, [3]],
    ["rows found by the query, the named product among them", [1, 0], 0, [1, 0]],
    ["rows found by the query, the named product not among them", [1], 2, [2, 1]],
    ["no named product", [1], undefined, [1]],
    ["a named product past the catalogue", [], 9, []],
  ] as const)("gives for %s the rows %j", (_case, results, named, rows) => {
    expect(withNamedProduct(results, named, drugs, search)).toEqual(rows);
  });

  it("searches a brand once while the keystrokes name products of it, again for a new catalogue", () => {
    const catalogue = drugs.map((d) => ({ ...d }));
    const asked: string[] = [];
    let current = search;
    const counting = (text: string) => {
      asked.push(text);
      return current(text);
    };
    expect(withNamedProduct([], 0, catalogue, counting)).toEqual([0, 1]);
    expect(withNamedProduct([], 1, catalogue, counting)).toEqual([1, 0]);
    expect(withNamedProduct([], 0, catalogue, counting)).toEqual([0, 1]);
    expect(asked).toEqual(["PANADOL"]);
    // A refreshed catalogue replaces every row in place: the brand is searched among the new ones.
    catalogue.splice(0, catalogue.length, ...drugs.map((d) => ({ ...d })));
    current = (text) => (text === "PANADOL" ? [0] : []);
    expect(withNamedProduct([], 1, catalogue, counting)).toEqual([1, 0]);
    expect(withNamedProduct([], 2, catalogue, counting)).toEqual([2]);
    expect(asked).toEqual(["PANADOL", "PANADOL", "AUGMENTIN"]);
  });
});
