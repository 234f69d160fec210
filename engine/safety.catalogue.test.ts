// Pregnancy, breastfeeding and kidney ratings and G6PD flags on the shipped catalogue, by brand
// name, for the medicines whose labels or the BNF say to avoid them; and products used on the skin
// or in the eye, which are not rated by what tablets of the same medicine do in the blood.
import { DRUGS, type Drug } from "./catalog";
import { setLang } from "./lang";
import { compatFlags, conditionRating } from "./safety";
import { DRUG_CLASSES } from "./data/drugClasses";
import { CONDITION_RATINGS } from "./data/conditionRatings";
import { LOCAL_FLAG_KEYS, PREGNANCY_AVOID } from "./data/safetyLists";
import { LOCAL_FORMS } from "./forms";
import { ingredientsOf } from "./ingredients";
import { productForm } from "./labels";

afterEach(() => setLang("ar"));

const byName = (name: string): Drug => {
  const d = DRUGS.find((x) => x.e === name);
  if (!d) throw new Error(`not in the catalogue: ${name}`);
  return d;
};

describe("ratings a pharmacist checks", () => {
  it.each([
    ["TRAMADOL 50 MG 20 CAPS.", "lactation", "avoid"],
    ["TRAMADOL 50 MG 20 CAPS.", "pregnancy", "caution"],
    ["TRAMADOL 50 MG 20 CAPS.", "kidney", "caution"],
    ["BRONCHOLASE 10MG 20 CAPS. (CANCELLED)", "lactation", "avoid"],
    ["AMIGRAINE ADCO 30 TAB.", "lactation", "avoid"],
    ["NO-MIGRAIN 30 F.C. TAB.", "pregnancy", "avoid"],
    ["NO-MIGRAIN 30 F.C. TAB.", "lactation", "avoid"],
    ["DOXYCOST 200MG 10 TABS.", "pregnancy", "avoid"],
    ["TETRACYCLINE 250 MG 12 CAPS. (ADCO)", "pregnancy", "avoid"],
    ["TETRACYCLINE 250 MG 12 CAPS. (ADCO)", "kidney", "avoid"],
    ["AMIRON 200 MG 10 TABLETS", "pregnancy", "avoid"],
    ["AMIRON 200 MG 10 TABLETS", "lactation", "avoid"],
    ["NOLVADEX 10 MG  30 TABS.", "pregnancy", "avoid"],
    ["NOLVADEX 10 MG  30 TABS.", "lactation", "avoid"],
    ["CLOMID 50MG 20 TABLETS", "pregnancy", "avoid"],
    ["ANDROCUR 50MG 20 TAB.", "pregnancy", "avoid"],
    ["YASMIN 0.03/3 MG 21 TABS.", "pregnancy", "avoid"],
    ["MICROGYNON 30/150MCG  21 TABS.(N/A YET)", "lactation", "avoid"],
    ["CHLORAMPHENICOL 250 MG 12 CAPS. B.P93", "pregnancy", "avoid"],
    ["CHLORAMPHENICOL 250 MG 12 CAPS. B.P93", "lactation", "avoid"],
    ["DIFLUCAN 150 MG 1 CAPS.", "pregnancy", "caution"],
    ["FOSAMAX ONCE WEEKLY 70MG 2 TAB.", "kidney", "avoid"],
    ["CATAFLAM 50 MG 20 SUGAR C.TABS.", "kidney", "avoid"],
    ["PROCORALAN 5MG 28 F.C. TABS.", "pregnancy", "avoid"],
    ["KLACID 500 MG 14 F.C.TABS.", "pregnancy", "avoid"],
    ["GARAMYCIN 40MG/ML 6 AMPS.", "pregnancy", "avoid"],
    ["PRADAXA 150MG 30 CAPS.", "kidney", "avoid"],
    ["AMARYL 2 MG 30 TABS.", "pregnancy", "caution"],
    // Over-warnings read from label wording ("discontinue the drug"), now rated by the source.
    ["VENTOLIN 2MG 20 TAB.", "lactation", "caution"],
    ["AMIKIN 500MG/2ML VIAL (N/A)", "lactation", "caution"],
    ["ENDOMETRIN 100MG 21 VAGINAL TABLETS", "pregnancy", "caution"],
    // Cytotoxics whose labels only weigh stopping nursing against stopping the drug.
    ["LEUKERAN 2 MG 25 F.C.TABS.", "lactation", "avoid"],
    ["HOLOXAN 1 GM I.V VIAL", "lactation", "avoid"],
    ["LANVIS 40 MG 25 TABS.(N/A)", "lactation", "avoid"],
  ] as const)("%s in %s: %s, with a reason and a source", (name, condition, level) => {
    const r = conditionRating(byName(name), condition);
    expect(r.level).toBe(level);
    expect(r.en).toBeTruthy();
    expect(r.ar).toMatch(/[\u0600-\u06FF]/);
    expect(r.source).toBeTruthy();
  });
});

describe("labels that weigh stopping nursing against stopping the drug", () => {
  // Read as a caution, not an avoid, from the label text alone (no rating row for them).
  it.each([
    ["AMOSAR 100MG 30 F.C. TABS.", "caution"],
    ["ANAFRONIL 25 MG 30 TAB.", "caution"],
    ["AZARIN 50 MG 30 TABS.(N/A YET)", "caution"],
    ["CONVAGRAN 100 MG 30 CAPS.", "caution"],
  ])("%s in lactation: %s", (name, level) => {
    expect(conditionRating(byName(name), "lactation").level).toBe(level);
  });
});

describe("products used on the skin or in the eye", () => {
  it.each([
    // Rules about the medicine in the blood do not reach a cream, ointment or eye drop.
    ["CHLORAMPHENICOL 0.5% EYE DROPS.", "pregnancy"],
    ["ADCOCETINE 1% OINT. 15 GM", "lactation"],
    ["ADCOCYCLINE 3% OINT. 15 GM", "pregnancy"],
    ["ADCOCYCLINE 3% OINT. 15 GM", "kidney"],
    ["VOLTAREN 1% EMULGEL 100 GM", "kidney"],
    ["GARAMYCIN 0.1% CREAM 15 GM", "pregnancy"],
  ] as const)("%s is not rated avoid in %s by the systemic rule", (name, condition) => {
    expect(conditionRating(byName(name), condition).level).not.toBe("avoid");
  });

  it.each([
    // Kept conservative: topical NSAIDs in late pregnancy and topical retinoids.
    ["VOLTAREN 1% EMULGEL 100 GM", "pregnancy"],
    ["ISOTREX 0.05% GEL 30 GM", "pregnancy"],
  ] as const)("%s stays avoid in %s", (name, condition) => {
    expect(conditionRating(byName(name), condition).level).toBe("avoid");
  });
});

describe("G6PD flags", () => {
  it.each([
    ["TAVANIC 500 MG 5 F.C.TABS.", "Caution with G6PD: LEVOFLOXACIN"],
    ["FUTARHOMAL 200 MG 20 F.C.TABS.", "Caution with G6PD: HYDROXYCHLOROQUINE"],
    ["COLOSALAZINE-EC 500 MG 20 E.C.TABS.", "Caution with G6PD: SULFASALAZINE"],
    ["AMARYL 2 MG 30 TABS.", "Caution with G6PD: GLIMEPIRIDE"],
    ["ARGENTOZAD CREAM 40 GM", "Caution with G6PD: SILVER SULFADIAZINE"],
    ["SEPTRIN D.S 10 TABS.", "Avoid in G6PD deficiency (hemolysis risk): SULFAMETHOXAZOLE"],
  ])("%s: %s", (name, flag) => {
    setLang("en");
    expect(compatFlags(byName(name))).toContain(flag);
  });

  it("flags high-dose vitamin C and no multivitamin, over the whole catalogue", () => {
    setLang("en");
    const flagged = DRUGS.filter((d) => compatFlags(d).some((f) => f.includes("high doses")));
    // Every flagged product holds 1 g or more of vitamin C in one unit, written in its name or
    // ingredients; none is a cream, drops or a many-ingredient supplement.
    for (const d of flagged) expect(`${d.e} ${d.s}`).toMatch(/\b(1000 ?MG|1 ?GM?)\b|C-1000/);
    expect(flagged.map((d) => d.e)).toEqual(
      expect.arrayContaining(["REDOXON 1 G 15 EFF. TABS.", "CEVAROL 1000MG/5ML 3 AMP. FOR I.V/I.M INJ."]),
    );
    expect(flagged.length).toBeGreaterThan(30);
  });

  it("flags one ingredient once per list, under its first listed name", () => {
    setLang("en");
    const flags = compatFlags(byName("AMOPHAGE EXTRA 2.5/500MG 30 TAB")).filter((f) => f.includes("G6PD"));
    expect(flags).toEqual(["Caution with G6PD: GLIBENCLAMIDE"]);
  });
});

describe("the cautions on the whole catalogue", () => {
  const systemic = (d: Drug): boolean => !LOCAL_FORMS.has(productForm(d)) && productForm(d) !== "unknown";
  const holds = (d: Drug, members: readonly string[]): boolean =>
    ingredientsOf(d).some((e) => e.keys.some((k) => members.includes(k)));

  it.each<[string, readonly string[], RegExp[]]>([
    ["every NSAID", DRUG_CLASSES.NSAIDS.members, [/hypertension/]],
    ["every quinolone", DRUG_CLASSES.QUINOLONES.members, [/G6PD/, /diabetes/]],
    ["metamizole and nifuroxazide", ["METAMIZOLE", "NIFUROXAZIDE"], [/G6PD/]],
  ])("reach %s taken by mouth, injected or given rectally", (_what, members, cautions) => {
    setLang("en");
    const products = DRUGS.filter((d) => !d.k && systemic(d) && holds(d, members));
    expect(products.length).toBeGreaterThan(10);
    const faults = products
      .filter((d) => cautions.some((c) => !compatFlags(d).some((f) => c.test(f))))
      .map((d) => d.e);
    expect(faults.slice(0, 10)).toEqual([]);
  });

  it("never give a product used on the skin, in the eye, ear, nose or mouth a caution meant for tablets", () => {
    setLang("en");
    const localG6pd = new Set([...LOCAL_FLAG_KEYS.G6PD_AVOID, ...LOCAL_FLAG_KEYS.G6PD_CAUTION]);
    const faults: string[] = [];
    for (const d of DRUGS) {
      if (!LOCAL_FORMS.has(productForm(d))) continue;
      for (const flag of compatFlags(d)) {
        const key = flag.split(": ").pop() ?? "";
        if (/hypertension|diabetes/.test(flag) || (/G6PD/.test(flag) && !localG6pd.has(key)))
          faults.push(`${d.e}: ${flag}`);
      }
    }
    expect(faults.slice(0, 10)).toEqual([]);
  });
});

describe("the ratings on the whole catalogue", () => {
  it("name a source for every row, and rate at least one condition in each", () => {
    for (const row of CONDITION_RATINGS) {
      expect({ keys: row.keys.slice(0, 2), named: row.source.length > 20 }).toEqual({
        keys: row.keys.slice(0, 2),
        named: true,
      });
      expect(row.pregnancy ?? row.lactation ?? row.kidney).toBeDefined();
    }
  });

  it("rate every systemic product of an always-avoid ingredient as avoid in pregnancy", () => {
    const avoid = new Set(PREGNANCY_AVOID);
    const faults = DRUGS.filter(
      (d) =>
        !d.k &&
        !LOCAL_FORMS.has(productForm(d)) &&
        ingredientsOf(d).some((e) => e.keys.some((k) => avoid.has(k))) &&
        conditionRating(d, "pregnancy").level !== "avoid",
    ).map((d) => d.e);
    expect(faults.slice(0, 10)).toEqual([]);
  });

  it("never rate a product safe for the kidney, in pregnancy or breastfeeding when one ingredient warns", () => {
    const faults: string[] = [];
    for (const d of DRUGS) {
      if (d.k) continue;
      const entries = ingredientsOf(d);
      if (entries.length < 2) continue;
      for (const c of ["pregnancy", "lactation", "kidney"] as const) {
        if (conditionRating(d, c).level !== "safe") continue;
        // Each ingredient alone, in the same form (an oral gel's form depends on its ingredients).
        const alone = entries.map((e) => ({ ...d, s: e.name }));
        if (alone.some((x) => productForm(x) !== productForm(d))) continue;
        const parts = alone.map((x) => conditionRating(x, c).level);
        if (parts.some((l) => l !== "safe")) faults.push(`${d.e} (${c}): ${parts.join(",")}`);
      }
    }
    expect(faults.slice(0, 10)).toEqual([]);
  });

  it("never rate a systemic NSAID safe for the kidney", () => {
    const faults = DRUGS.filter(
      (d) =>
        !LOCAL_FORMS.has(productForm(d)) &&
        ingredientsOf(d).some((e) =>
          e.keys.some((k) => (DRUG_CLASSES.NSAIDS.members as readonly string[]).includes(k)),
        ) &&
        conditionRating(d, "kidney").level === "safe",
    ).map((d) => d.e);
    expect(faults).toEqual([]);
  });
});
