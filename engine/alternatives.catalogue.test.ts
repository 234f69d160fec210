// Equivalents on the full built-in catalogue: never another strength, another form or a withdrawn
// product ahead of an available one.
import { compositionKey, findAlternatives, formGroup, isWithdrawn } from "./alternatives";
import { DRUGS, ROUTES } from "./catalog";
import { strengthKey } from "./doses";
import { COMMON_PRODUCTS } from "./__fixtures__/realisticQueries";
import { searchDrugs } from "./search";

describe("findAlternatives on the catalogue", () => {
  it.each(COMMON_PRODUCTS)("lists for %j only products of the same ingredients, strength and form", (q) => {
    const i = searchDrugs(q)[0];
    const d = DRUGS[i];
    const { same, otherStrengths, otherForms } = findAlternatives(i);
    for (const j of same) {
      expect({ e: DRUGS[j].e, comp: compositionKey(DRUGS[j].s) }).toEqual({
        e: DRUGS[j].e,
        comp: compositionKey(d.s),
      });
      expect({ e: DRUGS[j].e, strength: strengthKey(DRUGS[j].e) }).toEqual({
        e: DRUGS[j].e,
        strength: strengthKey(d.e),
      });
      expect({ e: DRUGS[j].e, form: formGroup(DRUGS[j]) }).toEqual({ e: DRUGS[j].e, form: formGroup(d) });
    }
    for (const j of otherStrengths) expect(formGroup(DRUGS[j])).toBe(formGroup(d));
    for (const j of otherForms) expect(formGroup(DRUGS[j])).not.toBe(formGroup(d));
  });

  it("never offers the tablets' equivalents in another strength or form (cases seen by users)", () => {
    const same = (q: string) => findAlternatives(searchDrugs(q)[0]).same.map((j) => DRUGS[j]);
    expect(same("eltroxin 50").some((d) => /\b100 ?MCG/.test(d.e))).toBe(false);
    expect(same("zithromax 500").some((d) => ROUTES[d.r] === "EYE" || /DROPS|SUSP/.test(d.e))).toBe(false);
    expect(same("brufen 400").some((d) => /CREAM|GEL|SUSP|SYRUP/.test(d.e))).toBe(false);
    expect(same("glucophage 500").some((d) => /\bXR\b|\bSR\b|EXT/.test(d.e))).toBe(false);
  });

  it("puts withdrawn products and products without a price after the available ones, on every product", () => {
    for (let i = 0; i < DRUGS.length; i += 17) {
      const { same } = findAlternatives(i);
      const rank = same.map((j) => (isWithdrawn(DRUGS[j]) ? 2 : typeof DRUGS[j].p === "number" ? 0 : 1));
      expect(rank).toEqual(rank.slice().sort((a, b) => a - b));
      for (const j of same) expect(strengthKey(DRUGS[j].e)).toBeDefined();
    }
  });
});

describe("composition groups filed ahead", () => {
  type Alt = typeof import("./alternatives");
  const fresh = (): Alt => {
    let alt: Alt | undefined;
    jest.isolateModules(() => {
      alt = jest.requireActual<Alt>("./alternatives");
    });
    return alt as Alt;
  };

  it("give every product the lists that comparing each product of its ingredients length gives", () => {
    const lazy = fresh();
    const ahead = fresh();
    let pieces = 0;
    while (ahead.prepareAlternativeGroups(2000)) pieces++;
    expect(pieces).toBeGreaterThan(10);
    for (let i = 0; i < DRUGS.length; i += 3) {
      expect({ i, alt: ahead.findAlternatives(i) }).toEqual({ i, alt: lazy.findAlternatives(i) });
    }
  });
});
