// A list of medicines checked together: realistic family and elderly lists with the findings a
// pharmacist expects, the savings and the month's cost, and the daily use read from dose texts.
import { DRUGS } from "./catalog";
import { dailyUnits, FINDING_SEVERITY_ORDER, reviewMedicines, type MedicineProfile } from "./medicines";
import { productForm } from "./labels";
import { conditionRating } from "./safety";
import { unitPrice } from "./unitPrice";

/** The first product whose English name starts with `prefix`. */
function product(prefix: string): number {
  const i = DRUGS.findIndex((d) => d.e.startsWith(prefix));
  if (i < 0) throw new Error(`no product ${prefix}`);
  return i;
}

type Expected = { kind: string; severity: string; with: string[]; says?: RegExp };

const CASES: [string, string[], MedicineProfile, Expected[]][] = [
  [
    "a cold: paracetamol alone, with caffeine, and in a cold remedy",
    ["PANADOL ADVANCE 500 MG 24", "PANADOL EXTRA 24", "CONGESTAL 20"],
    {},
    [
      {
        kind: "duplicate",
        severity: "major",
        with: ["PANADOL ADVANCE", "PANADOL EXTRA", "CONGESTAL"],
        says: /together more than 4 g paracetamol a day \(up to 12 g\)/,
      },
    ],
  ],
  [
    "two anti-inflammatory painkillers for back pain",
    ["CATAFLAM 50 MG", "BRUFEN 400 MG 30"],
    { htn: true },
    [
      { kind: "duplicate", severity: "major", with: ["CATAFLAM", "BRUFEN"], says: /anti-inflammatory/ },
      { kind: "condition", severity: "caution", with: ["CATAFLAM"], says: /high blood pressure/ },
      { kind: "condition", severity: "caution", with: ["BRUFEN"], says: /high blood pressure/ },
    ],
  ],
  [
    "an elderly heart patient on six medicines with a painkiller",
    [
      "CONCOR 5 MG 30",
      "PLAVIX 75",
      "NEXIUM 40 MG 28",
      "ASPOCID 75MG 20",
      "GLUCOPHAGE 500 MG 50",
      "MAREVAN 5 MG 102",
      "BRUFEN 400 MG 30",
    ],
    { ageYears: 74, kidney: true, dm: true },
    [
      { kind: "interaction", severity: "major", with: ["PLAVIX", "NEXIUM"], says: /clopidogrel/ },
      { kind: "interaction", severity: "major", with: ["MAREVAN", "BRUFEN"], says: /bleeding/ },
      { kind: "interaction", severity: "moderate", with: ["ASPOCID", "BRUFEN"], says: /heart protection/ },
      { kind: "condition", severity: "avoid", with: ["GLUCOPHAGE"], says: /kidney disease/ },
      { kind: "condition", severity: "avoid", with: ["BRUFEN"], says: /kidney disease/ },
      { kind: "condition", severity: "caution", with: ["CONCOR"], says: /diabetes/ },
    ],
  ],
  [
    "low-dose aspirin for the heart, ibuprofen for a toothache and paracetamol twice",
    ["ASPOCID 75MG 30", "BRUFEN 400 MG 30", "PANADOL ADVANCE 500 MG 24", "ADOL 500MG 24"],
    {},
    [
      { kind: "interaction", severity: "moderate", with: ["ASPOCID", "BRUFEN"], says: /stomach bleeding/ },
      {
        kind: "duplicate",
        severity: "major",
        with: ["PANADOL ADVANCE", "ADOL"],
        says: /Both contain paracetamol/,
      },
    ],
  ],
  [
    "two antidepressants of one kind",
    ["CIPRALEX 10", "PROZAC 20"],
    {},
    [{ kind: "duplicate", severity: "major", with: ["CIPRALEX", "PROZAC"], says: /serotonin/ }],
  ],
  [
    "an ACE inhibitor with an ARB",
    ["TRITACE 5MG", "COZAAR 50MG"],
    {},
    [{ kind: "duplicate", severity: "major", with: ["TRITACE", "COZAAR"], says: /potassium/ }],
  ],
  [
    "a pregnant woman on a statin and paracetamol",
    ["LIPITOR 20", "PANADOL ADVANCE 500 MG 24"],
    { pregnant: true },
    [{ kind: "condition", severity: "avoid", with: ["LIPITOR"], says: /pregnancy/ }],
  ],
  [
    "a child of 10 given aspirin",
    ["ASPOCID 75MG 20"],
    { ageYears: 10 },
    [{ kind: "age", severity: "avoid", with: ["ASPOCID"], says: /16 years/ }],
  ],
  [
    "co-trimoxazole in G6PD deficiency",
    ["SEPTRIN D.S"],
    { g6pd: true },
    [{ kind: "condition", severity: "avoid", with: ["SEPTRIN"], says: /G6PD/ }],
  ],
  [
    "an antibiotic and an anti-sickness medicine that both lengthen QT",
    ["ZITHROMAX 500 MG 3", "MOTILIUM 10MG"],
    {},
    [{ kind: "interaction", severity: "major", with: ["ZITHROMAX", "MOTILIUM"], says: /QT/ }],
  ],
  [
    "a gel on the skin with a blood thinner",
    ["VOLTAREN 1% EMULGEL 50", "MAREVAN 5 MG 102"],
    {},
    [{ kind: "interaction", severity: "caution", with: ["VOLTAREN", "MAREVAN"], says: /on the skin/ }],
  ],
];

describe("reviewMedicines", () => {
  it.each([
    [["PANADOL ADVANCE 500 MG 24", "ADOL 500MG 24"], /باراسيتامول/],
    [["AUGMENTIN 1 GM", "FLUMOX 1000 MG"], /\u2068Amoxicillin\u2069/],
    [["ASPOCID 300 MG", "ASPIRIN PROTECT 100"], /أسبرين/],
    [["VOLTAREN 50MG 20", "CATAFLAM 50 MG"], /ديكلوفيناك/],
  ])(
    "names the doubled ingredient of %j readably in Arabic: no bare Latin word outside an isolated name",
    (prefixes, name) => {
      const [f] = reviewMedicines(prefixes.map(product)).findings.filter((x) => x.kind === "duplicate");
      expect(f.ar).toMatch(/^جرعة مضاعفة: /);
      expect(f.ar).toMatch(name);
      expect(f.ar.replace(/\u2068[^\u2069]*\u2069/g, "")).not.toMatch(/[A-Za-z]/);
    },
  );

  it.each(CASES)("%s", (_name, prefixes, profile, expected) => {
    const items = prefixes.map(product);
    const { findings } = reviewMedicines(items, profile);
    for (const want of expected) {
      const wanted = want.with.map((w) => items[prefixes.findIndex((p) => p.startsWith(w))]);
      const hit = findings.find(
        (f) =>
          f.kind === want.kind &&
          f.severity === want.severity &&
          wanted.every((i) => f.items.includes(i)) &&
          f.items.length === wanted.length &&
          (!want.says || want.says.test(f.en)),
      );
      expect({ want, hit: !!hit, findings: findings.map((f) => `${f.severity} ${f.kind} ${f.en}`) }).toEqual({
        want,
        hit: true,
        findings: expect.any(Array),
      });
    }
    // Most severe first, and every sentence in both languages.
    const ranks = findings.map((f) => FINDING_SEVERITY_ORDER.indexOf(f.severity));
    expect(ranks).toEqual([...ranks].sort((a, b) => a - b));
    for (const f of findings) {
      expect(f.en).not.toBe("");
      expect(f.ar).toMatch(/[\u0600-\u06ff]/);
      // Each product is named without its pack, a Latin name isolated inside Arabic.
      for (const i of f.items) {
        const short = DRUGS[i].e.split(" ")[0];
        expect(f.en).toContain(short);
        expect(f.ar).toContain(`\u2068${short}`);
      }
    }
  });

  it("says nothing where a pharmacist would not: paracetamol in pregnancy and breastfeeding, an adult on aspirin", () => {
    expect(
      reviewMedicines([product("PANADOL ADVANCE 500 MG 24")], { pregnant: true, breastfeeding: true })
        .findings,
    ).toEqual([]);
    expect(reviewMedicines([product("ASPOCID 75MG 20")], { ageYears: 40 }).findings).toEqual([]);
    expect(reviewMedicines([product("CONCOR 5 MG 30")]).findings).toEqual([]);
  });

  it("does not take a medicine without a pregnancy rating as safe in pregnancy", () => {
    // Any tablet the ratings and its labels say nothing about in pregnancy.
    const unrated = DRUGS.findIndex(
      (d) =>
        !d.k &&
        d.s !== "" &&
        productForm(d) === "oral" &&
        conditionRating(d, "pregnancy").level === "unknown" &&
        reviewMedicines([DRUGS.indexOf(d)]).findings.length === 0,
    );
    expect(unrated).toBeGreaterThanOrEqual(0);
    const { findings } = reviewMedicines([unrated], { pregnant: true });
    expect(findings).toEqual([expect.objectContaining({ kind: "condition", severity: "caution" })]);
    expect(findings[0].en).toMatch(/^No rating in pregnancy/);
  });

  it.each([
    [[], undefined],
    [[-1, 1.5, Number.NaN, 10_000_000], {}],
    [null as unknown as number[], { ageYears: Number.NaN }],
  ])("gives an empty review for the items %p", (items, profile) => {
    expect(reviewMedicines(items, profile)).toEqual({ findings: [], savings: [] });
  });

  it("offers the cheapest equivalent per unit with the month's saving, and counts the month's cost", () => {
    const concor = product("CONCOR 5 MG 30");
    const glucophage = product("GLUCOPHAGE 500 MG 50");
    const review = reviewMedicines([concor, glucophage], {}, { unitsPerDay: [1, 2] });
    const own = (i: number) => unitPrice(i)?.price as number;
    expect(review.monthlyCost).toBeCloseTo(own(concor) * 30 + own(glucophage) * 60, 6);
    expect(review.costedItems).toEqual([concor, glucophage]);
    const saving = review.savings.find((s) => s.item === concor);
    expect(saving).toBeDefined();
    if (!saving) return;
    expect(saving.cheaperUnitPrice).toBeLessThan(saving.unitPrice);
    expect(saving.monthlySaving).toBeCloseTo((saving.unitPrice - saving.cheaperUnitPrice) * 30, 6);
    expect(DRUGS[saving.cheaper].s).toBe(DRUGS[concor].s);
    // Without a daily use there is no month's cost, and no monthly saving.
    const unknownUse = reviewMedicines([concor]);
    expect(unknownUse.monthlyCost).toBeUndefined();
    expect(unknownUse.savings[0].monthlySaving).toBeUndefined();
  });
});

describe("dailyUnits", () => {
  const tablets = product("CONCOR 5 MG 30");
  const syrup = product("BRUFEN 100MG/5ML SYRUP");
  it.each([
    ["1 قرص مرتين", undefined, tablets, 2],
    ["٢ قرص ٣ مرات", undefined, tablets, 6],
    ["نص قرص", 2, tablets, 1],
    ["كل 8 ساعات", undefined, tablets, 3],
    ["1 tablet twice daily", undefined, tablets, 2],
    ["1 قرص", 3, tablets, 3],
    ["قرص مرة في الأسبوع", undefined, tablets, 1 / 7],
    ["5 مل 3 مرات", undefined, syrup, 15],
    ["معلقة 3 مرات", undefined, syrup, 15],
  ])("reads %j (times set: %p)", (text, times, i, units) => {
    expect(dailyUnits(text, times, i)).toBeCloseTo(units, 6);
  });

  it.each([
    ["عند اللزوم", 2, tablets],
    ["500 mg twice", undefined, tablets],
    ["1 قرص", undefined, tablets],
    ["3 مرات", undefined, syrup],
    ["", 0, tablets],
  ])("reads no daily use from %j (times set: %p)", (text, times, i) => {
    expect(dailyUnits(text, times, i)).toBeUndefined();
  });
});
