// Equivalents on the full built-in catalogue: never another strength, another form or a withdrawn
// product ahead of an available one.
import { compositionKey, findAlternatives, formGroup, NO_PRICE } from "./alternatives";
import { isWithdrawn } from "./productStatus";
import { DRUGS, ROUTES } from "./catalog";
import { strengthKey } from "./doses";
import { COMMON_PRODUCTS } from "./__fixtures__/realisticQueries";
import { searchDrugs } from "./search";
import { differences } from "./__fixtures__/sameProductReading";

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

  it("orders every list of every product alike: available cheapest first, no price next, cancelled and unavailable last", () => {
    const price = (j: number) => (typeof DRUGS[j].p === "number" ? (DRUGS[j].p as number) : NO_PRICE);
    const rank = (j: number) => (isWithdrawn(DRUGS[j]) ? 2 : price(j) === NO_PRICE ? 1 : 0);
    const wrong: string[] = [];
    for (let i = 0; i < DRUGS.length; i++) {
      const alts = findAlternatives(i);
      for (const list of ["same", "otherStrengths", "otherForms", "sim"] as const) {
        const rows = alts[list];
        for (let at = 1; at < rows.length; at++) {
          const [p, q] = [rows[at - 1], rows[at]];
          if (rank(p) > rank(q) || (rank(p) === rank(q) && price(p) > price(q)))
            wrong.push(`${list} of ${DRUGS[i].e}: ${DRUGS[p].e} before ${DRUGS[q].e}`);
        }
      }
      for (const j of alts.same)
        if (strengthKey(DRUGS[j].e) === undefined) wrong.push(`no strength: ${DRUGS[j].e}`);
    }
    expect(wrong.slice(0, 20)).toEqual([]);
  });

  it("offers a cancelled or unavailable product of the class only when fewer than twelve available ones are left", () => {
    const wrong: string[] = [];
    for (let i = 0; i < DRUGS.length; i += 7) {
      const { sim } = findAlternatives(i);
      if (
        sim.some((j) => isWithdrawn(DRUGS[j])) &&
        sim.length === 12 &&
        sim.some((j) => !isWithdrawn(DRUGS[j]))
      ) {
        const available = sim.filter((j) => !isWithdrawn(DRUGS[j])).length;
        // Every available member of the class with other ingredients is then in the list already.
        const comp = compositionKey(DRUGS[i].s);
        const more = DRUGS.some(
          (d, j) =>
            j !== i &&
            d.c === DRUGS[i].c &&
            !d.k &&
            !isWithdrawn(d) &&
            compositionKey(d.s) !== comp &&
            !sim.includes(j),
        );
        if (more) wrong.push(`${DRUGS[i].e}: ${available} available of 12`);
      }
    }
    expect(wrong.slice(0, 20)).toEqual([]);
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

describe("equivalents on the whole catalogue, by a reading of the names of its own", () => {
  it("never list as the same two products that differ in an ingredient's strength, the amount per unit, the form or the site", () => {
    const wrong: string[] = [];
    for (let i = 0; i < DRUGS.length; i++)
      for (const j of findAlternatives(i).same) {
        const problems = differences(i, j);
        if (problems.length > 0) wrong.push(`${problems.join(",")}: ${DRUGS[i].e} -> ${DRUGS[j].e}`);
      }
    expect(wrong.slice(0, 40)).toEqual([]);
  });

  // Pairs of one composition that a pharmacist keeps apart, and the list the second goes in.
  it.each([
    [/AMLOSAZIDE 10\/25\/40/, /AMLOSAZIDE 5\/25\/40/, "otherStrengths"],
    [/400 ?MG\/16 ?ML/, /100 ?MG\/4 ?ML/, "otherStrengths"],
    [/CARTRIDGE/, /VIAL/, "otherForms"],
    [/ORALLY DIS|\bODT\b/, /F\.C\.|FILM/, "otherForms"],
    [/INTRA-?ARTICULAR/, /INTRA-?OCULAR/, "otherForms"],
  ])("keeps %s apart from %s (%s)", (a, b, list) => {
    let pair: [number, number] | undefined;
    for (let i = 0; i < DRUGS.length && !pair; i++) {
      if (!a.test(DRUGS[i].e)) continue;
      const j = DRUGS.findIndex((d) => d.s === DRUGS[i].s && b.test(d.e) && !a.test(d.e));
      if (j >= 0 && (list === "otherForms" || strengthKey(DRUGS[j].e) !== undefined)) pair = [i, j];
    }
    expect(pair).toBeDefined();
    const [i, j] = pair as [number, number];
    const alt = findAlternatives(i);
    expect(alt.same).not.toContain(j);
    if (list === "otherForms") expect(alt.otherForms).toContain(j);
    else expect([...alt.otherStrengths, ...alt.otherForms]).toContain(j);
  });
});
