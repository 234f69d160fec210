// The realistic query table on the full built-in catalogue: the first result is the product meant.
import { fits } from "./__fixtures__/realisticCheck";
import { REALISTIC_QUERIES } from "./__fixtures__/realisticQueries";
import { DRUGS, ROUTES } from "./catalog";
import { searchDrugs } from "./search";

describe("searchDrugs on realistic queries", () => {
  it.each(REALISTIC_QUERIES.map((c) => [c.q, c.why, c]))(
    "%j (%s) puts the product meant first",
    (_q, _why, c) => {
      const first = searchDrugs(c.q)[0];
      const drug = first === undefined ? undefined : DRUGS[first];
      expect({ q: c.q, first: drug?.e, fits: fits(drug, c.first, ROUTES) }).toEqual({
        q: c.q,
        first: drug?.e,
        fits: true,
      });
    },
  );

  it("never lets a number match another number: every result of a strength query that holds it comes first", () => {
    const r = searchDrugs("brufen 400", { limit: 40 }).map((i) => DRUGS[i].e);
    const holds = r.map((e) => /\b400 ?MG\b/.test(e));
    expect(holds.indexOf(false)).toBeGreaterThan(0);
    expect(holds.slice(holds.indexOf(false)).includes(true)).toBe(false);
  });
});

describe("a search typed into the search box", () => {
  const first = (q: string): { e?: string; route?: string } => {
    const i = searchDrugs(q, { lenient: true })[0];
    return i === undefined ? {} : { e: DRUGS[i].e, route: ROUTES[DRUGS[i].r] };
  };

  it.each([
    // a word that matches nothing is left out rather than emptying the list
    ["بانادول قوي", /^PANADOL/],
    ["augmentin xqzv", /^AUGMENTIN/],
    // Egyptian spellings of catalogue names
    ["لازكس", /^LASIX/],
    ["زسروماكس", /^ZITHROMAX/],
    // the everyday pack before the loading-dose pack
    ["plavix", /^PLAVIX 75/],
    ["بلافيكس", /^PLAVIX 75/],
  ])("finds %j", (q, name) => {
    expect(first(q).e).toMatch(name);
  });

  it.each([
    ["brufen children", ["ORAL.LIQUID", "RECTAL"]],
    ["cataflam اطفال", ["ORAL.LIQUID", "RECTAL"]],
    ["augmentin رضع", ["ORAL.LIQUID"]],
    ["فلاجيل مهبلي", ["VAGINAL"]],
    ["cataflam شرجي", ["RECTAL"]],
    ["voltaren عين", ["EYE"]],
  ])("gives %j the form its audience or route word asks for first", (q, routes) => {
    expect(routes).toContain(first(q).route);
  });

  it("reads names inside questions strictly: an unknown word still matches nothing", () => {
    expect(searchDrugs("بانادول قوي")).toEqual([]);
  });
});
