import { setLang } from "../../ui/i18n";
import { compositionText, pregnancyNames, stepDown, stepUp } from "./drugPage";

afterEach(() => setLang("ar"));

describe("compositionText", () => {
  it.each([
    ["ar", "ZINC,VITAMIN C", "ZINC، VITAMIN C"],
    ["en", "ZINC,VITAMIN C", "ZINC, VITAMIN C"],
    ["ar", "A,B,C", "A، B، C"],
    ["en", "A,B,C", "A, B, C"],
    ["ar", "IBUPROFEN", "IBUPROFEN"],
    ["ar", "", "—"],
    ["en", "", "—"],
  ])("in %s writes %p as %p", (lang, s, shown) => {
    setLang(lang);
    expect(compositionText(s)).toBe(shown);
  });

  it("shows the dash for a missing text", () => {
    expect(compositionText(undefined)).toBe("—");
  });
});

describe("pregnancyNames", () => {
  it.each([
    ["PARACETAMOL(ACETAMINOPHEN)", ["PARACETAMOL", "ACETAMINOPHEN"]],
    ["amlodipine + perindopril", ["AMLODIPINE", "PERINDOPRIL"]],
    ["EXT (LICORICE) (MINT)", ["EXT", "LICORICE"]],
    ["ATORVASTATIN+", ["ATORVASTATIN"]],
    ["", []],
  ])("reads %p as %p", (s, names) => {
    expect(pregnancyNames(s)).toEqual(names);
  });
});

describe("stepDown and stepUp", () => {
  it.each([
    // value, step, min, max, minus, plus
    [null, 1, 2, 80, 2, 2],
    [null, 1, 0, 18, 0, 0],
    [10, 1, 2, 80, 9, 11],
    [2, 1, 2, 80, 2, 3],
    [80, 1, 2, 80, 79, 80],
    [5, 5, 0, 100, 0, 10],
  ])("from %p (step %p, %p..%p) gives %p and %p", (value, step, min, max, minus, plus) => {
    expect(stepDown(value, step, min)).toBe(minus);
    expect(stepUp(value, step, min, max)).toBe(plus);
  });
});
