import { referenceSearch } from "./__fixtures__/referenceSearch";
import { DRUGS, applyRemoteBundle } from "./catalog";
import { edit1, ENTRIES, norm, normAr, searchDrugs, tokenList, TOKEN_MAP } from "./search";

jest.mock("./data/catalog.generated.json", () => require("./__fixtures__/catalog").FIXTURE_CATALOG);

const names = (ids: number[]) => ids.map((i) => DRUGS[i].e);

describe("norm", () => {
  it.each([
    ["", ""],
    ["  Panadol  Extra ", "panadol extra"],
    ["أدول", "ادول"],
    ["إبوبروفين", "ابوبروفين"],
    ["آمون", "امون"],
    ["ٱلدواء", "الدواء"],
    ["شركة", "شركه"],
    ["مستشفى", "مستشفي"],
    ["مؤمن", "مومن"],
    ["بريئة", "برييه"],
    ["بَانَادُولْ", "بانادول"],
    ["بـــانادول", "بانادول"],
    ["بانادول ٥٠٠", "بانادول 500"],
    ["۱۲ mg", "12 mg"],
    ["AUGMENTIN 1GM/14-TABS.", "augmentin 1gm 14 tabs"],
    ["café", "caf"],
    ["a--ًb", "a b"],
    ["گ پ", ""],
  ])("norm(%j) is %j", (input, out) => {
    expect(norm(input)).toBe(out);
  });

  it("never leaves two spaces in a row", () => {
    expect(norm("a \u064B  b\t\n c")).toBe("a b c");
  });

  it.each([[undefined], [null], [42], [{}]])("gives the empty text for %p", (v) => {
    expect(norm(v)).toBe("");
  });
});

describe("normAr", () => {
  it.each([
    ["أُذن", "اذن"],
    ["ٱلتهاب", "ٱلتهاب"],
    ["حموضة", "حموضه"],
    ["  حمّى ", "حمي"],
    ["مؤلم، ئ ـ", "مؤلم، ئ ـ"],
    ["", ""],
  ])("normAr(%j) is %j", (input, out) => {
    expect(normAr(input)).toBe(out);
  });
});

describe("edit1", () => {
  it.each([
    ["abc", "abc", true],
    ["abc", "abd", true],
    ["abc", "ab", true],
    ["ab", "abc", true],
    ["abc", "xabc", true],
    ["abcd", "abdc", false],
    ["abc", "a", false],
    ["", "a", true],
    ["", "", true],
    ["panadol", "panadoll", true],
    ["panadol", "pnadoll", false],
  ])("edit1(%j, %j) is %p", (a, b, out) => {
    expect(edit1(a, b)).toBe(out);
  });
});

describe("search entries and tokens", () => {
  it("joins names and ingredients with two spaces", () => {
    const { i, ne, na, n } = ENTRIES[0];
    expect({ i, ne, na, n }).toEqual({
      i: 0,
      ne: "adol 500mg 20 tabs",
      na: "ادول",
      n: "adol 500mg 20 tabs  ادول  paracetamol acetaminophen",
    });
  });

  it("produces words of 3+ letters, the joined name and the first two words joined", () => {
    const forAdol = tokenList().filter((tok) => TOKEN_MAP.get(tok)!.includes(0));
    expect(forAdol).toEqual(["adol", "500mg", "tabs", "ادول", "adol500mg20tabs", "adol500mg"]);
  });

  it("does not take tokens from ingredients", () => {
    expect(TOKEN_MAP.has("paracetamol")).toBe(false);
  });
});

describe("searchDrugs", () => {
  it.each([[""], ["  "], ["!!"]])("gives nothing for %j", (q) => {
    expect(searchDrugs(q)).toEqual([]);
  });

  it("ranks an exact name (100) ahead of names that start with the query (80)", () => {
    expect(names(searchDrugs("بانادول"))).toEqual(["PANADOL 500MG 24 TABS", "PANADOL EXTRA 24 TABS"]);
  });

  it("treats case, diacritics, tatweel and hamza forms alike", () => {
    const plain = searchDrugs("ادول");
    for (const q of ["أدول", "أَدُول", "أـدول", "ADOL", "Adol"]) expect(searchDrugs(q)).toEqual(plain);
    expect(names(plain)).toEqual([
      "ADOL 500MG 20 TABS",
      "ADOL EXTRA 20 TABS",
      "PANADOL 500MG 24 TABS",
      "PANADOL EXTRA 24 TABS",
    ]);
  });

  it("reads Arabic-Indic and Persian digits as the digits they are", () => {
    expect(searchDrugs("بروفين ٤٠٠")).toEqual(searchDrugs("بروفين 400"));
    expect(searchDrugs("بانادول ۵۰۰")).toEqual(searchDrugs("بانادول 500"));
    expect(searchDrugs("٥٠٠")).toEqual(searchDrugs("500"));
  });

  it("puts the product holding the query's strength first, whatever the unit is written as", () => {
    for (const q of ["augmentin 1000", "augmentin 1g", "augmentin 1 gm", "اوجمنتين ١ جم"])
      expect(names(searchDrugs(q))[0]).toBe("AUGMENTIN 1GM 14 F.C.TABS");
    // Numbers are compared whole: 50 is not 500, so the extra (no 50 in its name) is not pushed down.
    expect(names(searchDrugs("panadol 50"))).toEqual(["PANADOL 500MG 24 TABS", "PANADOL EXTRA 24 TABS"]);
    expect(names(searchDrugs("panadol 24"))).toEqual(["PANADOL 500MG 24 TABS", "PANADOL EXTRA 24 TABS"]);
  });

  it("puts the form asked for first, by the name or else by the route", () => {
    expect(names(searchDrugs("paracetamol syrup"))[0]).toBe("CETAL 120MG/5ML SYRUP 100 ML");
    expect(names(searchDrugs("باراسيتامول شراب"))).toEqual([]);
    expect(names(searchDrugs("سيتال شراب"))).toEqual(["CETAL 120MG/5ML SYRUP 100 ML"]);
  });

  it("strips the Arabic article and the letters attached before it", () => {
    for (const q of ["البانادول", "بالبانادول", "والبانادول", "للبانادول"])
      expect(searchDrugs(q)).toEqual(searchDrugs("بانادول"));
  });

  it("scores an inner word of a name as contained (60), ahead of word matches (40)", () => {
    // "extra" is inside two names; "extr" also finds them; "exyra" only by one edit.
    expect(names(searchDrugs("extra"))).toEqual(["ADOL EXTRA 20 TABS", "PANADOL EXTRA 24 TABS"]);
    expect(names(searchDrugs("panadol exyra"))).toEqual(["PANADOL EXTRA 24 TABS"]);
  });

  it("finds a misspelt name of 4+ letters but not one of 3", () => {
    expect(names(searchDrugs("augmantin"))).toEqual(["AUGMENTIN 1GM 14 F.C.TABS"]);
    expect(names(searchDrugs("glucopage"))).toEqual(["GLUCOPHAGE 500MG 50 F.C.TABS"]);
    expect(searchDrugs("adl")).toEqual([]);
  });

  it("finds every product holding an ingredient, single-ingredient products first, and misspelt ingredients only through names", () => {
    expect(searchDrugs("acetaminophen")).toEqual([0, 7, 5, 1, 8]);
    expect(searchDrugs("ibuprofan")).toEqual([]);
  });

  it("keeps medicines out with cosmeticOnly, even on an exact name", () => {
    expect(searchDrugs("adol", { cosmeticOnly: true })).toEqual([]);
    expect(names(searchDrugs("cream", { cosmeticOnly: true }))).toEqual(["SUNCARE SPF 50 CREAM 50 ML"]);
  });

  it("returns at most limit indices", () => {
    expect(searchDrugs("a", { limit: 3 })).toHaveLength(3);
    expect(searchDrugs("a", { limit: 0 })).toEqual([]);
  });

  it.each([
    "a",
    "ta",
    "panadol",
    "بانا",
    "ادول اكسترا",
    "zithromax 500",
    "cream 50",
    "acid",
    "tabs 20",
    "pnadol",
  ])("agrees with the plain search for %j", (q) => {
    expect(searchDrugs(q)).toEqual(referenceSearch(q));
    expect(searchDrugs(q, { cosmeticOnly: true, limit: 5 })).toEqual(
      referenceSearch(q, { cosmeticOnly: true, limit: 5 }),
    );
  });

  it.each([[undefined], [null], [12], [{}]])("gives nothing for a non-text query %p", (q) => {
    expect(searchDrugs(q)).toEqual([]);
  });
});

describe("applyRemoteBundle and search", () => {
  it("keeps finding an old name at its position, which now shows the new row", () => {
    const rows = DRUGS.map((d) => ({ ...d }));
    rows[7] = { ...rows[7], e: "PANADOL NEW LOOK 24 TABS" };
    while (rows.length < 1000) rows.push({ ...rows[0], e: `FILLER ${rows.length}` });
    expect(applyRemoteBundle({ drugs: rows, version: "2026-07" })).toBe(true);
    expect(searchDrugs("بانادول")[0]).toBe(7);
    expect(DRUGS[7].e).toBe("PANADOL NEW LOOK 24 TABS");
  });
});
