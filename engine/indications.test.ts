import { setLang } from "./lang";
import { INDICATION_MARKERS } from "./data/indicationTerms";
import { INDICATION_TERMS, indicationSearch } from "./indications";

jest.mock("./data/catalog.generated.json", () => require("./__fixtures__/catalog").FIXTURE_CATALOG);
jest.mock("./data/indications.generated.json", () => ({
  terms: [
    { en: "headache", d: [0, 7, 8] },
    { en: "pain", d: [3, 4] },
    { en: "ear infection", d: [11] },
    { en: "bacterial infection", d: [2, 11] },
    { en: "joint pain", d: [4, "x", 2.5, null, 3] },
    { en: "no such term", d: [1] },
  ],
}));

afterEach(() => setLang("ar"));

describe("INDICATION_TERMS", () => {
  it("holds the 51 terms in order", () => {
    expect(INDICATION_TERMS).toHaveLength(51);
    expect(INDICATION_TERMS.slice(0, 3).map((t) => t.en)).toEqual(["headache", "fever", "pain"]);
    expect(INDICATION_TERMS[50]).toMatchObject({
      en: "joint pain",
      ar: "المفاصل",
      q: ["joint", "joint pain", "pain", "المفاصل"],
    });
  });

  it("keeps every term's phrases sorted, with both labels among them", () => {
    for (const term of INDICATION_TERMS) {
      expect([...term.q].sort()).toEqual(term.q);
      expect(term.q).toEqual(expect.arrayContaining([term.en, term.ar]));
    }
  });

  it("holds the Arabic labels folded (ه for ة, ي for ى, no hamza on alef)", () => {
    for (const term of INDICATION_TERMS) expect(term.ar).not.toMatch(/[ةىأإآ]/);
  });

  it("takes each term's products from the built lists, keeping whole numbers only", () => {
    const byEn = (en: string) => INDICATION_TERMS.find((t) => t.en === en)!;
    expect(byEn("headache").d).toEqual([0, 7, 8]);
    expect(byEn("joint pain").d).toEqual([4, 3]);
    expect(byEn("fever").d).toEqual([]);
  });

  it("has a marker row for every term, in the same order", () => {
    expect(INDICATION_MARKERS.map((m) => m.en)).toEqual(INDICATION_TERMS.map((t) => t.en));
  });
});

describe("indicationSearch", () => {
  it.each([
    ["ear infection", "ear infection"],
    ["infection", "bacterial infection"],
    ["my EAR INFECTION hurts", "ear infection"],
    ["painkiller", "pain"],
    ["joint pain", "joint pain"],
    ["tooth pain", "tooth pain"],
    ["headache", "headache"],
    ["صداع", "headache"],
    ["ألم شديد", "pain"],
    ["المفاصل", "joint pain"],
    ["التهاب", "inflammation"],
    ["التهاب الأذن", "ear infection"],
    ["حساسية", "allergy"],
    ["سُخونة", "fever"],
    ["ضغط الدم المرتفع", "high blood pressure"],
    ["الحمل", "pregnancy support"],
  ])("matches %j to the %s term", (text, en) => {
    setLang("en");
    expect(indicationSearch(text)?.label).toBe(en);
  });

  it("labels the match in Arabic unless the interface is English", () => {
    expect(indicationSearch("ear infection")).toEqual({ label: "التهاب الاذن", items: [11] });
    setLang("en");
    expect(indicationSearch("ear infection")).toEqual({ label: "ear infection", items: [11] });
  });

  it("keeps the earlier term when a later one has a phrase of the same length", () => {
    // "infection" is a phrase of five terms; the bacterial one comes first.
    expect(indicationSearch("infection")?.items).toEqual([2, 11]);
  });

  it.each([[""], ["ab"], ["  ab  "], ["صد"], [undefined], [null], [7]])("gives nothing for %p", (text) => {
    expect(indicationSearch(text)).toBeNull();
  });

  it("gives nothing when no phrase is contained", () => {
    expect(indicationSearch("panadol")).toBeNull();
  });

  it("gives a copy of the list, so callers cannot change the term", () => {
    const match = indicationSearch("headache")!;
    match.items.push(99);
    expect(indicationSearch("headache")!.items).toEqual([0, 7, 8]);
  });
});
