import * as fc from "fast-check";

import { nameNumbers, numberMatches, parseQuery } from "./searchQuery";
import { foldLatin, mapDigits } from "./text";

const noName = () => false;

describe("parseQuery", () => {
  it.each([
    ["brufen 400mg", "brufen", [{ value: 400, unit: "mass" }], []],
    ["brufen 400 mg", "brufen", [{ value: 400, unit: "mass" }], []],
    ["brufen 0.4 g", "brufen", [{ value: 400, unit: "mass" }], []],
    ["brufen400", "brufen", [{ value: 400, unit: null }], []],
    ["بروفين ٤٠٠", "بروفين", [{ value: 400, unit: null }], []],
    ["اوجمنتين ١ جم", "اوجمنتين", [{ value: 1000, unit: "mass" }], []],
    ["eltroxin 50 mcg", "eltroxin", [{ value: 0.05, unit: "mass" }], []],
    ["voltaren 1% gel", "voltaren", [{ value: 1, unit: "%" }], ["gel"]],
    ["سيتال شراب", "سيتال", [], ["liquid"]],
    ["البانادول", "بانادول", [], []],
    ["للحامل", "حامل", [], []],
    ["500 glucophage", "glucophage", [{ value: 500, unit: null }], []],
    ["كريم", "كريم", [], []],
    ["vitamin d3", "vitamin d", [{ value: 3, unit: null }], []],
  ])("reads %j", (q, name, numbers, forms) => {
    const parsed = parseQuery(q, noName);
    expect(parsed.name).toBe(name);
    expect(parsed.numbers).toEqual(numbers);
    expect(parsed.forms.map((f) => f.id)).toEqual(forms);
  });

  it("keeps the article of a word that starts a name as typed", () => {
    expect(parseQuery("البومين", (w) => w === "البومين").name).toBe("البومين");
  });

  it("does not take a unit that runs on into a word", () => {
    expect(parseQuery("5 glucophage", noName).numbers).toEqual([{ value: 5, unit: null }]);
  });

  it.each([[undefined], [null], [5], [{}]])("reads nothing from %p", (q) => {
    expect(parseQuery(q, noName)).toEqual({ name: "", words: [], numbers: [], forms: [] });
  });
});

describe("numberMatches", () => {
  const augmentin = nameNumbers("AUGMENTIN 1 GM 14 F.C.TABS.");
  const syrup = nameNumbers("BRUFEN 100MG/5ML SYRUP 150ML");
  it.each([
    [{ value: 1000, unit: null }, augmentin, true],
    [{ value: 1000, unit: "mass" }, augmentin, true],
    [{ value: 1, unit: null }, augmentin, true],
    [{ value: 14, unit: null }, augmentin, true],
    [{ value: 100, unit: null }, augmentin, false],
    [{ value: 100, unit: "mass" }, syrup, true],
    [{ value: 5, unit: "ml" }, syrup, true],
    [{ value: 5, unit: "mass" }, syrup, false],
    [{ value: 10, unit: null }, syrup, false],
  ] as const)("%j in the name numbers: %p", (q, nums, out) => {
    expect(numberMatches(q, nums)).toBe(out);
  });

  it("reads decimals and micrograms in names", () => {
    expect(nameNumbers("AUGMENTIN 1.2G VIAL")).toEqual([{ value: 1.2, unit: "mass", mg: 1200 }]);
    expect(nameNumbers("ELTROXIN 50 MCG 100 TABS.")[0]).toEqual({ value: 50, unit: "mass", mg: 0.05 });
  });
});

describe("foldLatin and mapDigits", () => {
  it.each([
    ["glucophage", "glucofage"],
    ["panadoll", "panadol"],
    ["zithromax", "zitromax"],
    ["amoxycillin", "amoxicilin"],
    ["بانادول", "بانادول"],
  ])("foldLatin(%j) is %j", (w, out) => {
    expect(foldLatin(w)).toBe(out);
  });

  it("gives the key of the rules applied one after another, on any word of the letters they touch", () => {
    const stepwise = (word: string) =>
      !/^[a-z0-9]+$/.test(word)
        ? word
        : word
            .replace(/ph/g, "f")
            .replace(/th/g, "t")
            .replace(/ou/g, "o")
            .replace(/ae/g, "e")
            .replace(/y/g, "i")
            .replace(/([a-z])\1+/g, "$1");
    const word = fc.string({ unit: fc.constantFrom(..."aehioptuyz09b", "ب", "-"), maxLength: 10 });
    fc.assert(
      fc.property(word, (w) => expect(foldLatin(w)).toBe(stepwise(w))),
      { numRuns: 5000 },
    );
  });

  it("makes Arabic-Indic and Persian digits and the Arabic decimal sign Western", () => {
    expect(mapDigits("٠١٢٣٤٥٦٧٨٩ ۰۱۲۳۴۵۶۷۸۹ ٢٫٥")).toBe("0123456789 0123456789 2.5");
  });
});
