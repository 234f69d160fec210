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
