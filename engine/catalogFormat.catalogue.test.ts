// The catalogue as the data build ships it (one text per field, normalized names and name index
// made ahead) against the same rows read the plain way, with everything worked out at load.
import { SEARCH_QUERIES } from "../bench/queries";
import { catalogRows, loadCatalog, shipCatalog, ROUTE_NAMES, type CatalogUnit } from "./catalogFormat";
import { DRUGS } from "./catalog";
import * as shipped from "./search";
import * as shippedAnswers from "./answers";
import { FIXTURE_CATALOG } from "./__fixtures__/catalog";
import { norm } from "./text";

type Engine = { search: typeof shipped; answers: typeof shippedAnswers };

/** The engine loaded afresh on the built-in rows as plain records: no shipped names or index. */
function plainEngine(): Engine {
  const rows = catalogRows(require("./data/catalog.generated.json"));
  if (!rows) throw new Error("the data file is not a catalogue");
  let engine: Engine | undefined;
  jest.isolateModules(() => {
    jest.doMock("./data/catalog.generated.json", () => rows);
    engine = { search: require("./search"), answers: require("./answers") };
  });
  return engine!;
}

/** Queries of every kind: the benchmark's, then names, prefixes, typos and questions from rows spread over the catalogue. */
function queries(): string[] {
  const out = [...SEARCH_QUERIES, "", "  ", "!!", "١٢٣", "a", "ب", "صداع", "headache", "diabetes"];
  for (let i = 0; i < DRUGS.length; i += 211) {
    const d = DRUGS[i];
    const en = d.e.split(" ").find((w) => /^[A-Z]{3,}$/.test(w));
    const ar = d.a.split(" ").find((w) => w.length >= 3);
    if (en) {
      const w = en.toLowerCase();
      out.push(w, w.slice(0, 2 + (i % 4)), w.length > 4 ? w.slice(0, 2) + w.slice(3) : w);
    }
    if (ar) out.push(ar, ar.slice(0, 3), `سعر ${ar}`, `بديل ${ar}`);
    if (d.s) out.push(d.s.split("+")[0].toLowerCase());
  }
  return out;
}

describe("the shipped catalogue", () => {
  it("gives the same search results, answers and token index as the rows read the plain way", () => {
    const plain = plainEngine();
    const texts = (entries: typeof shipped.ENTRIES) => entries.map(({ i, ne, na, n }) => [i, ne, na, n]);
    expect(texts(plain.search.ENTRIES)).toEqual(texts(shipped.ENTRIES));
    expect(plain.search.tokenList()).toEqual(shipped.tokenList());
    expect([...plain.search.TOKEN_MAP]).toEqual([...shipped.TOKEN_MAP]);
    const qs = queries();
    expect(qs.length).toBeGreaterThan(500);
    const cosmetic = { cosmeticOnly: true, limit: 60 };
    const differ = qs.filter(
      (q) =>
        JSON.stringify([
          shipped.searchDrugs(q),
          shipped.searchDrugs(q, cosmetic),
          shippedAnswers.answerFromData(q),
        ]) !==
        JSON.stringify([
          plain.search.searchDrugs(q),
          plain.search.searchDrugs(q, cosmetic),
          plain.answers.answerFromData(q),
        ]),
    );
    expect(differ).toEqual([]);
  });
});

describe("shipCatalog and loadCatalog", () => {
  const withNames = (unit: CatalogUnit): CatalogUnit => ({
    ...unit,
    normalized: unit.drugs.flatMap(([e, a, s]) => [norm(e), norm(a), norm(s)]),
  });

  it("give back the rows, makers, classes, routes and version, prices of none and cosmetics included", () => {
    const unit = withNames(FIXTURE_CATALOG);
    const out = shipCatalog(unit);
    expect("columns" in out).toBe(true);
    const back = catalogRows(JSON.parse(JSON.stringify(out)));
    expect(back).toEqual({ ...FIXTURE_CATALOG });
    const loaded = loadCatalog(JSON.parse(JSON.stringify(out)));
    expect(loaded?.normalized?.ns).toEqual(FIXTURE_CATALOG.drugs.map((d) => norm(d[2])));
  });

  it("join by a character no text holds, and keep the rows as they are when every one is taken", () => {
    const tilde: CatalogUnit = {
      ...FIXTURE_CATALOG,
      drugs: FIXTURE_CATALOG.drugs.map((d, i) =>
        i === 0 ? [`${d[0]} ~1`, ...d.slice(1)] : d,
      ) as CatalogUnit["drugs"],
    };
    const out = shipCatalog(tilde);
    expect("columns" in out && out.sep).not.toBe("~");
    expect(catalogRows(out)?.drugs).toEqual(tilde.drugs);
    const every: CatalogUnit = {
      ...FIXTURE_CATALOG,
      drugs: FIXTURE_CATALOG.drugs.map((d, i) =>
        i === 0 ? ["A~^`{}", ...d.slice(1)] : d,
      ) as CatalogUnit["drugs"],
    };
    expect(shipCatalog(every)).toBe(every);
  });

  it("read an empty catalogue, and refuse a shipped unit whose fields do not agree in length", () => {
    const empty: CatalogUnit = { drugs: [], mfrs: [], classes: [], routes: [...ROUTE_NAMES] };
    expect(catalogRows(shipCatalog(empty))?.drugs).toEqual([]);
    const out = shipCatalog(FIXTURE_CATALOG) as Record<string, unknown>;
    expect(loadCatalog({ ...out, m: (out.m as string).slice(1) })).toBeUndefined();
    expect(loadCatalog({ ...out, e: `${out.e as string}~EXTRA` })).toBeUndefined();
    expect(loadCatalog({ ...out, p: "1,2" })).toBeUndefined();
    expect(loadCatalog({ ...out, si: "\u00ff".repeat(FIXTURE_CATALOG.drugs.length) })).toBeUndefined();
    expect(loadCatalog("not a unit")).toBeUndefined();
  });

  it("work the normalized texts out of the rows when the shipped search texts do not hold one part a row", () => {
    const out = shipCatalog(withNames(FIXTURE_CATALOG)) as Record<string, unknown>;
    const n = FIXTURE_CATALOG.drugs.length;
    const sound = loadCatalog(JSON.parse(JSON.stringify(out)));
    expect(sound?.haystacks?.()?.en.starts).toHaveLength(n + 1);
    for (const damaged of [
      { ...out, hay: `${out.hay as string}\nextra row` },
      { ...out, na: (out.na as string).split("\n").slice(1).join("\n") },
    ]) {
      const loaded = loadCatalog(damaged);
      expect(loaded?.drugs).toHaveLength(n);
      expect(loaded?.haystacks?.()).toBeUndefined();
      const rows = FIXTURE_CATALOG.drugs;
      expect(rows.map((_, k) => loaded?.normalized?.neAt(k))).toEqual(rows.map((d) => norm(d[0])));
      expect(loaded?.normalized?.na).toEqual(rows.map((d) => norm(d[1])));
      expect(loaded?.normalized?.ns).toEqual(rows.map((d) => norm(d[2])));
    }
  });
});
