import fs from "node:fs";
import os from "node:os";
import path from "node:path";

import Papa from "papaparse";

import { buildCatalog, cleanCatalog, shippedProblems, tidyArabicName, withSearchTables } from "./catalogStep";
import { loadCatalog, norm, shipCatalog } from "../engine/catalogueFree";
import { FIXTURE_CATALOG } from "../engine/__fixtures__/catalog";
import { isCosmeticClass, isCosmeticProduct } from "./cosmeticClasses";

const HEADER =
  "commercial_name_en,commercial_name_ar,scientific_name,manufacturer,drug_class,route,price_egp";

function clean(lines: string[]) {
  return cleanCatalog(Papa.parse<string[]>([HEADER, ...lines].join("\r\n")).data);
}

describe("cleanCatalog", () => {
  it("orders rows by English name in character-code order and numbers makers and classes by first use", () => {
    const { unit } = clean([
      "ZYRTEC 10MG,زيرتك,CETIRIZINE,UCB,ANTIHISTAMINE,ORAL.SOLID,40",
      "3 FLY 300 MG,3 فلي,PEA,MAKER B,SUPPLEMENT,ORAL.SOLID,36",
      "ADOL,أدول,PARACETAMOL,PHARCO,ANALGESIC,ORAL.SOLID,24",
      "ADOL EXTRA,أدول إكسترا,PARACETAMOL+CAFFEINE,PHARCO,ANALGESIC,ORAL.SOLID,30.5",
    ]);
    expect(unit.drugs.map((d) => d[0])).toEqual(["3 FLY 300 MG", "ADOL", "ADOL EXTRA", "ZYRTEC 10MG"]);
    expect(unit.drugs.map((d) => [d[3], d[4]])).toEqual([
      [0, 0],
      [1, 1],
      [1, 1],
      [2, 2],
    ]);
    expect(unit.mfrs).toEqual(["MAKER B", "PHARCO", "UCB"]);
    expect(unit.drugs[2][6]).toBe(30.5);
    expect(unit.dataVersion).toBe("2026-06");
    expect(unit.normalized?.slice(3, 6)).toEqual(["adol", "ادول", "paracetamol"]);
  });

  it("counts and drops duplicates, placeholders and delisted rows, and keeps rows without ingredients", () => {
    const { unit, counts } = clean([
      "ADOL,أدول,PARACETAMOL,PHARCO,ANALGESIC,ORAL.SOLID,24",
      "ADOL,أدول,PARACETAMOL,PHARCO,ANALGESIC,ORAL.SOLID,24",
      "9999999999RR,9999999999رر,,DRUGEYR > DRUGEYE,,ORAL.SOLID,12.0",
      "ACOMPLIA 20MG (WITHDRAWAL),أكومبليا,RIMONABANT,SANOFI,.,ORAL.SOLID,250.0",
      "5-HT 200 MG (ILLEGAL IMPORT),5-هت,TRYPTOPHAN,PURITANS PRIDE,.,ORAL.SOLID,44.0",
      "NIVEA SOFT 200 ML,نيفيا سوفت,,BEIERSDORF,SKIN CARE,TOPICAL,150",
    ]);
    expect(counts).toMatchObject({ records: 6, duplicates: 1, junk: 1, delisted: 2, kept: 2, cosmetics: 1 });
    expect(unit.drugs.map((d) => d[0])).toEqual(["ADOL", "NIVEA SOFT 200 ML"]);
    expect(unit.drugs[1][2]).toBe("");
    expect(unit.drugs[1][7]).toBe(1);
  });

  it("keeps a quoted line break inside a field and trims every field", () => {
    const { unit } = clean(['"  ADOL\r\nSYRUP ", أدول ," PARACETAMOL ",PHARCO,ANALGESIC, ORAL.LIQUID ,7']);
    expect(unit.drugs[0].slice(0, 3)).toEqual(["ADOL\r\nSYRUP", "أدول", "PARACETAMOL"]);
    expect(unit.drugs[0][5]).toBe(1);
  });

  it("reports bad values instead of guessing: unknown route, non-numeric price, wrong field count, Latin-only Arabic name", () => {
    const { unit, counts, lines } = clean([
      "ADOL,أدول,PARACETAMOL,PHARCO,ANALGESIC,NASAL,24",
      "BRUFEN,بروفين,IBUPROFEN,ABBOTT,NSAID,ORAL.SOLID,12,5",
      "CETAL,سيتال /,PARACETAMOL,EIPICO,ANALGESIC,ORAL.LIQUID,n/a",
      "DOLIPRANE,DOLIPRANE,PARACETAMOL,SANOFI,ANALGESIC",
      "ELEVIT,ELEVIT,MULTIVITAMIN,BAYER,VITAMINS,ORAL.SOLID,300",
    ]);
    expect(counts).toMatchObject({
      unknownRoute: 1,
      badPrice: 1,
      badShape: 2,
      arabicWithoutLetters: 1,
      kept: 3,
    });
    expect(unit.drugs.map((d) => [d[0], d[1], d[5], d[6]])).toEqual([
      ["ADOL", "أدول", 2, 24],
      ["CETAL", "سيتال", 1, null],
      ["ELEVIT", "", 0, 300],
    ]);
    expect(lines.join("\n")).toMatch(/unknown route label, stored as UNKNOWN: 1 e\.g\. ADOL \(NASAL\)/);
  });

  it("stops with a clear message when a column is missing from the header", () => {
    expect(() => cleanCatalog([["commercial_name_en", "route"]])).toThrow(
      /lacks column\(s\): commercial_name_ar/,
    );
  });
});

describe("tidyArabicName", () => {
  it.each([
    ["سيتال /", "سيتال"],
    ["أدريناليني-سيد / 100 ./", "أدريناليني-سيد / 100"],
    ["بانادول / ./", "بانادول"],
    ["أبيمول 10/", "أبيمول 10"],
    ["فيوسيدين 2%", "فيوسيدين 2%"],
    ["أوجمنتين 1 جم", "أوجمنتين 1 جم"],
    ["", ""],
  ])("%p becomes %p", (name, tidy) => {
    expect(tidyArabicName(name)).toBe(tidy);
  });
});

describe("buildCatalog", () => {
  it("names the expected path when the file is missing", () => {
    const missing = path.join(os.tmpdir(), "remedix-none", "egyptian-drugs.csv");
    expect(() => buildCatalog(missing)).toThrow(`catalogue not found: expected ${missing}`);
  });

  it("reads a file with a byte-order mark", () => {
    const file = path.join(fs.mkdtempSync(path.join(os.tmpdir(), "remedix-")), "c.csv");
    fs.writeFileSync(file, `\uFEFF${HEADER}\r\nADOL,أدول,PARACETAMOL,PHARCO,ANALGESIC,ORAL.SOLID,24\r\n`);
    expect(buildCatalog(file).unit.drugs).toHaveLength(1);
  });
});

describe("isCosmeticClass", () => {
  it.each([
    ["SKIN CARE", true],
    ["skin care.MOISTURIZING", true],
    ["SKIN CARE . SOOTHING", true],
    ["SKIN ACRE.HEALING", true],
    ["HAIR CARE PRODUCTS", true],
    ["HAIR LOTION", true],
    ["SUN BLOCK", true],
    ["SUNBLOCK", true],
    ["SUNSCREEN CREAM SPF 50+", true],
    ["ORAL CARE", true],
    ["ANTI-ACNE", true],
    ["ANTI_ACNE", true],
    ["WHITENING TOPICAL", true],
    ["MOISTURIZING CREAM", true],
    ["MOUTHWASH", true],
    ["ANTIHYPERTENSIVES.HAIR REGROWTH.VASODILATOR AGENTS", false],
    ["MULTIVITAMIN.HAIR", false],
    ["MULTIVITAMIN FOR SKIN  HAIR AND NAILS", false],
    ["SUNFLOWER OIL  AVOCADO EXTRACT", false],
    ["ANTISEPTIC SOLUTION.ORAL MOUTH WASH", false],
    ["MASSAGE CREAM", false],
    ["ANTIHYPERLIPIDEMIC.STATINS", false],
    ["SKINOREN", false],
    [".", false],
    ["", false],
  ])("%j is cosmetic: %p", (name, cosmetic) => {
    expect(isCosmeticClass(name)).toBe(cosmetic);
  });
});

describe("the cosmetic marker", () => {
  it.each([
    ["ANTI-ACNE", "ORAL.SOLID", "ISOTRETINOIN", false],
    ["ANTI-ACNE", "TOPICAL", "ERYTHROMYCIN+ZINC ACETATE", false],
    ["ANTI-ACNE", "TOPICAL", "ADAPALENE", false],
    ["SKIN CARE", "TOPICAL", "HYDROCORTISONE ACETATE", false],
    ["HAIR CARE", "INJECTION", "", false],
    ["SKIN CARE", "TOPICAL", "SALICYLIC ACID+NIACINAMIDE", true],
    ["HAIR CARE", "UNKNOWN", "KETOCONAZOLE", true],
    ["SUN BLOCK", "TOPICAL", "", true],
    ["ANALGESIC", "TOPICAL", "", false],
  ])("class %j, route %j, ingredients %j: cosmetic %p", (cls, route, s, cosmetic) => {
    expect(isCosmeticProduct(cls, route, s)).toBe(cosmetic);
  });
});

describe("the shipped catalogue file", () => {
  // Rows a plain fixture lacks: a product without ingredients, one without an Arabic name, a
  // withdrawn pack and a loading-dose strength (each changes its own sort key).
  const unit = withSearchTables({
    ...FIXTURE_CATALOG,
    drugs: [
      ...FIXTURE_CATALOG.drugs,
      ["PLAVIX 300MG 30 TABS", "", "CLOPIDOGREL", 8, 1, 0, 300, 0],
      ["ZYRTEC 10MG 20 TABS (CANCELLED)", "زيرتك", "CETIRIZINE", 8, 1, 0, null, 0],
    ],
  });
  const written = () => JSON.parse(JSON.stringify(shipCatalog(unit))) as Record<string, unknown>;

  it("reads back as the rows, their normalized texts, a sound name index and every row's sort key", () => {
    expect(written().columns).toBe(2);
    expect(shippedProblems(unit, written())).toEqual([]);
    const loaded = loadCatalog(written());
    expect(loaded?.normalized?.ns).toEqual(unit.drugs.map((d) => norm(d[2])));
    expect(loaded?.normalized?.na[unit.drugs.length - 2]).toBe("");
    // The withdrawn pack and the loading dose come after the everyday packs.
    const keys = unit.rowKeys ?? [];
    const plavix = keys[keys.length - 2];
    const zyrtec = keys[keys.length - 1];
    expect(zyrtec).toBeLessThan(plavix);
    expect(plavix).toBeLessThan(keys[FIXTURE_CATALOG.drugs.findIndex((d) => d[0].startsWith("ZITHROMAX"))]);
  });

  it.each<[string, (u: Record<string, unknown>) => void, RegExp]>([
    ["a row of the name index past the catalogue", (u) => tamperIndex(u, "wordRows", "\u9999"), /name index/],
    ["counts that do not add up", (u) => tamperIndex(u, "tokenCounts", "\u0039"), /name index/],
    ["a sort key changed", (u) => (u.sk = `\u0031${(u.sk as string).slice(1)}`), /sort keys/],
    ["no sort keys", (u) => delete u.sk, /sort keys/],
    [
      "a name changed in the search text",
      (u) => (u.hay = (u.hay as string).replace("adol", "adal")),
      /normalized/,
    ],
    [
      "a row missing from the search text",
      (u) => (u.hay = (u.hay as string).replace("\n", "")),
      /search texts/,
    ],
    ["a price changed", (u) => (u.p = `1${u.p as string}`), /rows differ/],
  ])("is refused with %s", (_, tamper, problem) => {
    const u = written();
    tamper(u);
    expect(shippedProblems(unit, u).join("; ")).toMatch(problem);
  });

  function tamperIndex(u: Record<string, unknown>, field: string, last: string): void {
    const index = { ...(u.nameIndex as Record<string, string>) };
    index[field] = index[field].slice(0, -1) + last;
    u.nameIndex = index;
  }
});
