// The interaction checker on the shipped catalogue, with the pairs a pharmacist checks every day, by
// brand name: each must be found with the grade the labels give it, with a reason and a source, in
// either order; duplicate therapy (the same medicine or two of a class) is reported; and a product
// used on the skin does not raise the systemic alarms of its ingredient.
import { interactionAnswer } from "./answerKinds";
import { DRUGS } from "./catalog";
import { checkInteractions, isLocalForm, knownInteractionsOf, type InteractionFinding } from "./interactions";
import { DRUG_CLASSES } from "./data/drugClasses";
import { ingredientsOf } from "./ingredients";
import { productForm } from "./labels";
import { reviewMedicines } from "./medicines";
import { setLang } from "./lang";

const indexOf = (name: string): number => {
  const i = DRUGS.findIndex((d) => d.e === name);
  if (i < 0) throw new Error(`not in the catalogue: ${name}`);
  return i;
};

const both = (a: string, b: string): InteractionFinding[][] => {
  const x = indexOf(a);
  const y = indexOf(b);
  return [checkInteractions([x, y]), checkInteractions([y, x])];
};

describe("the pairs every pharmacist knows", () => {
  it.each([
    // warfarin
    ["MAREVAN 1 MG 102 TABS.", "ASPOCID 300 MG 200 TABS.", "major"],
    ["MAREVAN 1 MG 102 TABS.", "BRUFEN 400 MG 30 TABS.", "major"],
    ["MAREVAN 1 MG 102 TABS.", "FLAGYL 500MG 20 TAB.", "major"],
    ["MAREVAN 1 MG 102 TABS.", "DIFLUCAN 150 MG 1 CAPS.", "major"],
    ["MAREVAN 1 MG 102 TABS.", "KLACID 500 MG 14 F.C.TABS.", "major"],
    ["MAREVAN 1 MG 102 TABS.", "CIPROBAY 500MG 10 F.C.TAB.", "major"],
    ["MAREVAN 1 MG 102 TABS.", "AMIRON 200 MG 10 TABLETS", "major"],
    ["MAREVAN 1 MG 102 TABS.", "SEPTRIN D.S 10 TABS.", "major"],
    ["MAREVAN 1 MG 102 TABS.", "DAKTARIN 2% ORAL GEL 40 GM", "major"],
    ["MAREVAN 1 MG 102 TABS.", "PLAVIX 75 MG 28 F.C.TABS.", "major"],
    ["MAREVAN 1 MG 102 TABS.", "RIFACTINE 300 MG 8 CAPS.", "major"],
    ["MAREVAN 1 MG 102 TABS.", "TEGRETOL 200MG 30 TAB.", "major"],
    ["MAREVAN 1 MG 102 TABS.", "KONAKION MM 10 MG/ML 5 AMP. I.V./ORAL", "moderate"],
    ["MAREVAN 1 MG 102 TABS.", "PANADOL EXTRA 24 F.C. TABS.", "moderate"],
    ["MAREVAN 1 MG 102 TABS.", "CONGESTAL 20 TABS.", "moderate"],
    // nitrates and PDE-5 inhibitors
    ["VIAGRA 100 MG 4 F.C.TABS.", "ANGIOFOX (EFFOX) 20 MG  20 TABS.", "contraindicated"],
    ["CIALIS 20 MG 2 F.C.TABS.", "CARDIKET RETARD 20MG S.R. 20 TAB. (N/A)", "contraindicated"],
    ["VIAGRA 100 MG 4 F.C.TABS.", "CARDURA 4 MG 14 TABS.", "moderate"],
    ["VIAGRA 100 MG 4 F.C.TABS.", "CIALIS 20 MG 2 F.C.TABS.", "major"],
    // statins
    ["ZOCOR 10 MG 7 F.C. TAB.", "KLACID 500 MG 14 F.C.TABS.", "contraindicated"],
    ["ALKOR 10 MG 14 F.C. TABS.", "AROZOLE 100 MG 14 CAPS.", "contraindicated"],
    ["ZOCOR 10 MG 7 F.C. TAB.", "LOPID 600MG 30 F.C. TAB.", "contraindicated"],
    ["CRESTOR 10 MG 14 F.C.TABS.", "LOPID 600MG 30 F.C. TAB.", "major"],
    ["LIPITOR 40 MG 14 TABS.", "KLACID 500 MG 14 F.C.TABS.", "major"],
    ["ZOCOR 10 MG 7 F.C. TAB.", "AMIRON 200 MG 10 TABLETS", "major"],
    ["ZOCOR 10 MG 7 F.C. TAB.", "ISOPTIN 80 MG 30 F.C. TABS.", "major"],
    ["ZOCOR 10 MG 7 F.C. TAB.", "NORVASC 5MG 10 TAB.", "moderate"],
    // methotrexate
    ["EMTHEXATE PF 25MG/ML (500MG) VIAL", "SEPTRIN D.S 10 TABS.", "major"],
    ["EMTHEXATE PF 25MG/ML (500MG) VIAL", "BRUFEN 400 MG 30 TABS.", "major"],
    // potassium
    ["ALDACTONE 25MG 20 TAB", "CAPOTEN 25 MG 20 TAB.", "major"],
    ["ALDACTONE 25MG 20 TAB", "COZAAR 50MG 14 TAB.", "major"],
    ["ALDACTONE 25MG 20 TAB", "GEO POTA-K 600 SR 30 TABS.", "major"],
    ["ALDACTONE 25MG 20 TAB", "SEPTRIN D.S 10 TABS.", "major"],
    ["ZESTRIL 10 MG 10 TABS.", "COZAAR 50MG 14 TAB.", "major"],
    // lithium
    ["PRIANIL C.R. 400MG 30 CONTROLLED REL. TAB.", "BRUFEN 400 MG 30 TABS.", "major"],
    ["PRIANIL C.R. 400MG 30 CONTROLLED REL. TAB.", "ZESTRIL 10 MG 10 TABS.", "major"],
    ["PRIANIL C.R. 400MG 30 CONTROLLED REL. TAB.", "HYDRETIC 12.5MG 30 TAB.", "major"],
    // serotonin
    ["LUSTRAL 50 MG 20 F.C.TABS.", "TRAMADOL 50 MG 20 CAPS.", "major"],
    ["PROZAC 20MG 14 CAPS.", "TRAMADOL 50 MG 20 CAPS.", "major"],
    ["CIPRALEX 10 MG 28 F.C.TABS.", "AVEROZOLID 100MG/5ML SUSP. 150ML", "contraindicated"],
    ["CIPRALEX 10 MG 28 F.C.TABS.", "IMIGRAN 100MG 2 TAB. (N/A)", "moderate"],
    // clopidogrel
    ["PLAVIX 75 MG 28 F.C.TABS.", "NEXIUM 40 MG 28 F.C.TABS.", "major"],
    ["PLAVIX 75 MG 28 F.C.TABS.", "EPIRAZOLE 20MG 14CAPS.", "major"],
    // digoxin
    ["LANOXIN 0.25 MG 100 TABS.", "AMIRON 200 MG 10 TABLETS", "major"],
    ["LANOXIN 0.25 MG 100 TABS.", "ISOPTIN 80 MG 30 F.C. TABS.", "major"],
    ["LANOXIN 0.25 MG 100 TABS.", "KLACID 500 MG 14 F.C.TABS.", "major"],
    ["LANOXIN 0.25 MG 100 TABS.", "LASIX 40 MG 24 TABS.", "moderate"],
    ["LANOXIN 0.25 MG 100 TABS.", "HYDRETIC 12.5MG 30 TAB.", "moderate"],
    // theophylline
    ["QUIBRON T/SR 300MG 100 TAB.", "CIPROBAY 500MG 10 F.C.TAB.", "major"],
    ["QUIBRON T/SR 300MG 100 TAB.", "KLACID 500 MG 14 F.C.TABS.", "major"],
    // heart rhythm
    ["AMIRON 200 MG 10 TABLETS", "KLACID 500 MG 14 F.C.TABS.", "major"],
    ["CIPRALEX 10 MG 28 F.C.TABS.", "MOTILIUM 10MG 40 F.C.TAB.", "major"],
    ["MOTILIUM 10MG 40 F.C.TAB.", "KLACID 500 MG 14 F.C.TABS.", "contraindicated"],
    ["PROCORALAN 5MG 28 F.C. TABS.", "KLACID 500 MG 14 F.C.TABS.", "contraindicated"],
    ["PROCORALAN 5MG 28 F.C. TABS.", "ISOPTIN 80 MG 30 F.C. TABS.", "contraindicated"],
    ["ISOPTIN 80 MG 30 F.C. TABS.", "CONCOR 5 MG 30 F.C. TABS.", "major"],
    // metformin and contrast
    [
      "GLUCOPHAGE 500 MG 50 F.C.TABS.",
      "OMNIPAQUE 300MG I/ML (100ML) INTRAVASCULAR/INTRATHECAL VIAL",
      "major",
    ],
    // immune and gout
    ["IMURAN 50 MG 100 F.C.TABS.", "ZYLORIC 300 MG 30 TABS.", "major"],
    ["COLCHICINE 500 MCG 100 TABS.", "KLACID 500 MG 14 F.C.TABS.", "major"],
    // contraception and enzyme inducers
    ["RIFACTINE 300 MG 8 CAPS.", "MICROGYNON 30/150MCG  21 TABS.(N/A YET)", "major"],
    ["TEGRETOL 200MG 30 TAB.", "YASMIN 0.03/3 MG 21 TABS.", "major"],
    ["TEGRETOL 200MG 30 TAB.", "KLACID 500 MG 14 F.C.TABS.", "major"],
    // epilepsy
    ["DEPAKINE 200MG 40 GASTRO-RESISTANT TABS.", "MERONEM 1 GM I.V. VIAL", "major"],
    ["DEPAKINE 200MG 40 GASTRO-RESISTANT TABS.", "CONTROLEPSY 100MG 30 TAB.", "major"],
    // newer anticoagulants and antiplatelets
    ["XARELTO 15 MG 14 F.C. TAB.", "AROZOLE 100 MG 14 CAPS.", "major"],
    ["XARELTO 15 MG 14 F.C. TAB.", "RIFACTINE 300 MG 8 CAPS.", "major"],
    ["BRILIQUE 90MG 56 F.C. TABS.", "KLACID 500 MG 14 F.C.TABS.", "major"],
    ["PLAVIX 75 MG 28 F.C.TABS.", "BRUFEN 400 MG 30 TABS.", "moderate"],
    // others
    ["SIRDALUD 2MG 20 TAB.", "CIPROBAY 500MG 10 F.C.TAB.", "contraindicated"],
    ["ACNELOFIX 20 MG 20 CAPS.", "DOXYCOST 200MG 10 TABS.", "contraindicated"],
    ["NOLVADEX 10 MG  30 TABS.", "DEPANX 20MG 10 F.C. TAB.", "major"],
    ["XANAX 0.5 MG 100 TABS.", "TRAMADOL 50 MG 20 CAPS.", "major"],
    ["CIPROBAY 500MG 10 F.C.TAB.", "CALCIMATE 500 MG 12 CAPS.", "moderate"],
    ["ELTROXIN 100 MCG 100 TABS.", "CALCIMATE 500 MG 12 CAPS.", "moderate"],
    ["DOXYCOST 200MG 10 TABS.", "CALCIMATE 500 MG 12 CAPS.", "moderate"],
    ["CIPROBAY 500MG 10 F.C.TAB.", "ACICONE SUSP. 120ML", "moderate"],
    ["CATAFLAM 50 MG 20 SUGAR C.TABS.", "DISPRELONE-D 20MG 20 DISPERSABLE TABS.", "moderate"],
  ])("%s with %s: %s", (a, b, severity) => {
    for (const findings of both(a, b)) {
      expect(findings[0]?.severity).toBe(severity);
      expect(findings[0]?.reason?.en).toBeTruthy();
      expect(findings[0]?.reason?.ar).toMatch(/[\u0600-\u06FF]/);
      expect(findings[0]?.source).toBeTruthy();
    }
  });
});

describe("duplicate therapy", () => {
  it.each([
    ["PANADOL ADVANCE 500 MG 24 F.C.TABS.", "CONGESTAL 20 TABS.", "major", /both contain paracetamol.*4 g/i],
    ["ADOL 500MG 24 CAPLETS", "PANADOL EXTRA 24 F.C. TABS.", "major", /both contain paracetamol/i],
    ["ADOL 500MG 24 CAPLETS", "CETAL 120 MG 5 INFANTILE SUPP.", "major", /both contain paracetamol/i],
    ["BRUFEN 400 MG 30 TABS.", "CATAFLAM 50 MG 20 SUGAR C.TABS.", "major", /two anti-inflammatory/i],
    ["VOLTAREN 50MG 20 TAB.", "CATAFLAM 50 MG 20 SUGAR C.TABS.", "major", /both contain diclofenac/i],
    ["XANAX 0.5 MG 100 TABS.", "RIVOTRIL 2.5MG/ML ORAL DROPS 10ML", "major", /two sedatives/i],
    ["LUSTRAL 50 MG 20 F.C.TABS.", "CIPRALEX 10 MG 28 F.C.TABS.", "major", /two antidepressants/i],
    ["ZESTRIL 10 MG 10 TABS.", "TRITACE 5MG 14 TAB.", "major", /ACE inhibitors/],
    ["AMARYL 2 MG 30 TABS.", "DIAMICRON MR 60 MG 30 SCORED TAB.", "major", /low blood sugar/],
    ["MAREVAN 1 MG 102 TABS.", "XARELTO 15 MG 14 F.C. TAB.", "major", /two anticoagulants/i],
    ["IMIGRAN 100MG 2 TAB. (N/A)", "AMIGRAWEST 2.5MG 4 F.C. TAB.", "contraindicated", /24 hours/],
    ["NEXIUM 40 MG 28 F.C.TABS.", "EPIRAZOLE 20MG 14CAPS.", "moderate", /proton pump/],
    ["AUGMENTIN 1 GM 14 F.C.TABS.", "FLUMOX 1000 MG 15 F.C. TABS.", "moderate", /both contain amoxicillin/i],
    ["FERRO MAB SYRUP 120 ML", "FERRO PLUS 20 TABLETS", "moderate", /both contain iron/i],
  ])("%s with %s: %s duplicate", (a, b, severity, reason) => {
    for (const findings of both(a, b)) {
      const dup = findings.find((f) => f.kind === "duplicate");
      expect(dup?.severity).toBe(severity);
      expect(dup?.reason?.en).toMatch(reason);
      expect(dup?.reason?.ar).toMatch(/[\u0600-\u06FF]/);
      expect(dup?.source).toBeTruthy();
    }
  });

  it("reports no duplicate for two vitamin products, nor for the zinc of two iron products", () => {
    const findings = checkInteractions([indexOf("MILGA 40 F.C.TABS."), indexOf("MILGA MAX 30 TABS.")]);
    expect(findings.filter((f) => f.kind === "duplicate")).toEqual([]);
    const iron = checkInteractions([indexOf("FERRO MAB SYRUP 120 ML"), indexOf("FERRO PLUS 20 TABLETS")]);
    expect(iron.map((f) => f.from)).toEqual(["IRON"]);
  });
});

describe("aspirin with another anti-inflammatory", () => {
  const withKey = (key: string) =>
    DRUGS.map((d, i) => ({ d, i })).filter(
      ({ d }) => !isLocalForm(productForm(d)) && ingredientsOf(d).some((e) => e.keys.includes(key)),
    );
  const aspirin = withKey("ASPIRIN");
  // One product taken by mouth or injected of each other NSAID, and every product of the common ones.
  const others = DRUG_CLASSES.NSAIDS.members.flatMap((key) => {
    const rows = withKey(key).filter(({ d }) => !ingredientsOf(d).some((e) => e.keys.includes("ASPIRIN")));
    return ["IBUPROFEN", "NAPROXEN", "DICLOFENAC", "KETOPROFEN"].includes(key) ? rows : rows.slice(0, 1);
  });

  it("is for every aspirin product and every other NSAID product an interaction of moderate grade or worse, never a double dose", () => {
    expect(aspirin.length).toBeGreaterThan(5);
    expect(others.length).toBeGreaterThan(300);
    const wrong: string[] = [];
    for (const a of aspirin) {
      for (const b of others) {
        const findings = checkInteractions([a.i, b.i]);
        const pair = findings.find((f) => f.reason?.en.includes("heart protection of low-dose aspirin"));
        if (findings.some((f) => f.kind === "duplicate" && /aspirin|salicyl/i.test(`${f.from} ${f.to}`)))
          wrong.push(`double dose: ${a.d.e} + ${b.d.e}`);
        else if (!pair || !["moderate", "major", "contraindicated"].includes(pair.severity) || !pair.source)
          wrong.push(`no graded interaction: ${a.d.e} + ${b.d.e}`);
      }
    }
    expect(wrong.slice(0, 20)).toEqual([]);
  });

  it.each([
    ["BRUFEN 400 MG 30 TABS.", "ASPIRIN PROTECT 100 MG 30 GASTRO-RESISTANT TABS."],
    ["NAPROSYN 250 MG 20 TAB.", "ASPOCID 300 MG 200 TABS."],
    ["CATAFLAM 50 MG 20 SUGAR C.TABS.", "ASPOCID 75MG 20 TAB."],
  ])(
    "%s with %s: moderate interaction in the checker and in the medicines review, in both languages",
    (a, b) => {
      for (const findings of both(a, b)) {
        expect(findings).toHaveLength(1);
        expect(findings[0]).toMatchObject({ severity: "moderate" });
        expect(findings[0].kind).toBeUndefined();
        expect(findings[0].reason?.en).toMatch(/heart protection.*stomach bleeding/);
        expect(findings[0].reason?.ar).toMatch(/حماية الأسبرين.*نزيف المعدة/);
        expect(findings[0].source).toMatch(/ibuprofen US label.*FDA Science Paper, September 2006/);
      }
      const review = reviewMedicines([indexOf(a), indexOf(b)]);
      expect(review.findings.map((f) => `${f.kind} ${f.severity}`)).toEqual(["interaction moderate"]);
      expect(review.findings[0].ar).toMatch(/^تفاعل متوسط: .*حماية الأسبرين/);
      expect(review.findings[0].en).toMatch(/^Moderate interaction: .*heart protection/);
    },
  );

  it("leaves two other NSAIDs, and aspirin in two products, a double dose in the checker and the review alike", () => {
    for (const [a, b] of [
      ["BRUFEN 400 MG 30 TABS.", "NAPROSYN 250 MG 20 TAB."],
      ["ASPOCID 300 MG 200 TABS.", "ASPIRIN PROTECT 100 MG 30 GASTRO-RESISTANT TABS."],
    ]) {
      for (const findings of both(a, b))
        expect(findings.map((f) => `${f.kind} ${f.severity}`)).toEqual(["duplicate major"]);
      const review = reviewMedicines([indexOf(a), indexOf(b)]);
      expect(review.findings.map((f) => `${f.kind} ${f.severity}`)).toEqual(["duplicate major"]);
    }
  });
});

describe("the checker and the medicines review", () => {
  it("agree on every pair of the list: a double dose is a duplicate finding, every other finding an interaction, of the same grade", () => {
    const names = [
      "BRUFEN 400 MG 30 TABS.",
      "ASPOCID 75MG 20 TAB.",
      "CATAFLAM 50 MG 20 SUGAR C.TABS.",
      "PANADOL ADVANCE 500 MG 24 F.C.TABS.",
      "CONGESTAL 20 TABS.",
      "MAREVAN 1 MG 102 TABS.",
      "NAPROSYN 250 MG 20 TAB.",
      "XARELTO 15 MG 14 F.C. TAB.",
    ];
    const grade: Record<string, string> = { minor: "caution" };
    for (let x = 0; x < names.length; x++) {
      for (let y = x + 1; y < names.length; y++) {
        const pair = [indexOf(names[x]), indexOf(names[y])];
        const checker = checkInteractions(pair).map(
          (f) => `${f.kind === "duplicate" ? "duplicate" : "interaction"} ${grade[f.severity] ?? f.severity}`,
        );
        const review = reviewMedicines(pair).findings.map((f) => `${f.kind} ${f.severity}`);
        expect({ pair: names[x] + " + " + names[y], review: review.sort() }).toEqual({
          pair: names[x] + " + " + names[y],
          review: checker.sort(),
        });
      }
    }
  });
});

describe("products used on the skin", () => {
  it.each([
    ["ZAKAN 2% CREAM 15 GM", "ALKOR 10 MG 14 F.C. TABS."],
    ["ISOTREX 0.05% GEL 30 GM", "DOXYCOST 200MG 10 TABS."],
    ["VOLTAREN 1% EMULGEL 100 GM", "BRUFEN 400 MG 30 TABS."],
    ["VOLTAREN 1% EMULGEL 100 GM", "MAREVAN 1 MG 102 TABS."],
  ])("%s with %s is minor, with a note naming the local product", (a, b) => {
    for (const findings of both(a, b)) {
      expect(findings.length).toBeGreaterThan(0);
      for (const f of findings) {
        expect(f.severity).toBe("minor");
        expect(f.note?.en).toContain(a);
        expect(f.note?.en).toMatch(/on the skin/);
        expect(f.note?.ar).toMatch(/على الجلد/);
      }
    }
  });

  it("keeps every grade between two products that reach the blood", () => {
    // Tablets and an injection of the same two ingredients as the skin case above.
    const [f] = checkInteractions([indexOf("AROZOLE 100 MG 14 CAPS."), indexOf("ALKOR 10 MG 14 F.C. TABS.")]);
    expect(f).toMatchObject({ severity: "contraindicated" });
    expect(f.note).toBeUndefined();
  });

  it("never lowers a finding between two products that reach the blood, over the whole catalogue's classes", () => {
    // One product of every oral or injected form per ingredient key with a class, paired with
    // every other: no finding may be graded minor or carry a local note.
    const seen = new Set<string>();
    const picks: number[] = [];
    DRUGS.forEach((d, i) => {
      if (isLocalForm(productForm(d)) || d.k) return;
      const rows = knownInteractionsOf(d);
      if (rows.length === 0 || seen.has(d.s)) return;
      seen.add(d.s);
      if (picks.length < 60) picks.push(i);
    });
    const faults = checkInteractions(picks).filter((f) => f.severity === "minor" || f.note);
    expect(faults.map((f) => `${f.a} × ${f.b}`)).toEqual([]);
  });

  it("lists no systemic table rows on the page of a cream, but keeps miconazole with warfarin", () => {
    expect(knownInteractionsOf(DRUGS[indexOf("ZAKAN 2% CREAM 15 GM")])).toEqual([]);
    expect(knownInteractionsOf(DRUGS[indexOf("ISOTREX 0.05% GEL 30 GM")])).toEqual([]);
    const daktarin = knownInteractionsOf(DRUGS[indexOf("DAKTARIN 2% CREAM 15 GM")]);
    expect(daktarin.map((r) => r.withEn)).toEqual(["warfarin and other vitamin K antagonists"]);
  });
});

describe("gels used in the mouth", () => {
  // Miconazole oral gel is swallowed and interacts as systemic miconazole does; the cream does not.
  it.each([
    ["DAKTARIN 2% ORAL GEL 40 GM", "MAREVAN 1 MG 102 TABS.", "major"],
    ["DAKTARIN 2% ORAL GEL 40 GM", "ZOCOR 10 MG 7 F.C. TAB.", "contraindicated"],
    ["DAKTARIN 2% ORAL GEL 40 GM", "AMARYL 2 MG 30 TABS.", "major"],
    ["MICONAZ 2% ORAL GEL 20 GM", "AMARYL 2 MG 30 TABS.", "major"],
    ["MICOBAN ORAL GEL 20 GM", "ALKOR 10 MG 14 F.C. TABS.", "contraindicated"],
    ["DAKTARIN 2% CREAM 15 GM", "AMARYL 2 MG 30 TABS.", "minor"],
    ["DAKTARIN 2% CREAM 15 GM", "ZOCOR 10 MG 7 F.C. TAB.", "minor"],
  ])("%s with %s: %s", (a, b, severity) => {
    for (const findings of both(a, b)) {
      expect(findings[0]?.severity).toBe(severity);
      expect(findings[0]?.note === undefined).toBe(severity !== "minor");
    }
  });

  it("reads miconazole oral gels as taken by mouth and other mouth gels as used in the mouth", () => {
    expect(productForm(DRUGS[indexOf("DAKTARIN 2% ORAL GEL 40 GM")])).toBe("oral");
    for (const name of [
      "KAMISTAD ORAL GEL 10 GM",
      "DENTINOX 0.33% TEETHING GEL 10 GM",
      "ELUGEL ORAL GEL 20 GM",
    ])
      expect(productForm(DRUGS[indexOf(name)])).toBe("mouth");
    // The athlete's-foot cream label no longer describes the oral gel.
    expect(knownInteractionsOf(DRUGS[indexOf("DAKTARIN 2% ORAL GEL 40 GM")]).map((r) => r.severity)).toEqual([
      "contraindicated",
      "contraindicated",
      "major",
      "major",
    ]);
  });
});

describe("a label that names the other medicine without a graded pair", () => {
  afterEach(() => setLang("ar"));

  it.each([
    // monitoring text, no pair in the graded table
    ["CELEBREX 200MG 10 CAPS.", "LANOXIN 0.25 MG 100 TABS."],
    ["CELEBREX 200MG 10 CAPS.", "LASIX 40 MG 24 TABS."],
    ["ALDACTONE 25MG 20 TAB", "LANOXIN 0.25 MG 100 TABS."],
    ["TEGRETOL 200MG 30 TAB.", "EUTHYROX 100MCG 100 TAB."],
    // the pregabalin label says there is no interaction with carbamazepine
    ["LYRICA 75MG 20 CAPS.", "TEGRETOL 200MG 30 TAB."],
  ])("%s with %s: the label's sentence, no grade", (a, b) => {
    for (const findings of both(a, b)) {
      expect(findings.map((f) => f.severity)).toEqual(["mentioned"]);
      expect(findings[0].excerpt).not.toBe("");
      expect(findings[0].reason).toBeUndefined();
    }
  });

  it.each<[string, string, RegExp, RegExp]>([
    // Antacids without calcium, magnesium or aluminium: the quinolone label's "antacids" is a class word.
    [
      "CIPROBAY 500MG 10 F.C.TAB.",
      "ALGICAB SUSP. 120 ML",
      /^Mentioned in the label \(.*\): .*no grade/,
      /: (Major|Moderate|Contraindicated) - /,
    ],
    [
      "CIPROBAY 500MG 10 F.C.TAB.",
      "DEBESKON ORAL SUSP. 120 ML",
      /^Mentioned in the label \(.*no grade/,
      /: (Major|Moderate|Contraindicated) - /,
    ],
    // ... while calcium stays graded by the table.
    ["CIPROBAY 500MG 10 F.C.TAB.", "CALCIMATE 500 MG 12 CAPS.", /: Moderate - /, /Mentioned in the label/],
    ["MAREVAN 1 MG 102 TABS.", "BRUFEN 400 MG 30 TABS.", /: Major - /, /Mentioned in the label/],
  ])("the answer for %s with %s", (a, b, says, never) => {
    setLang("en");
    const text = interactionAnswer(indexOf(a), indexOf(b)).text;
    expect(text).toMatch(says);
    expect(text).not.toMatch(never);
    setLang("ar");
    const ar = interactionAnswer(indexOf(a), indexOf(b)).text;
    if (/no grade/.test(says.source)) expect(ar).toMatch(/^مذكور في النشرة/);
    else expect(ar).not.toMatch(/مذكور في النشرة/);
  });
});

describe("the medicine list review of a pair that only a label names", () => {
  it.each([
    ["CELEBREX 200MG 10 CAPS.", "LANOXIN 0.25 MG 100 TABS."],
    ["LYRICA 75MG 20 CAPS.", "TEGRETOL 200MG 30 TAB."],
  ])("grades %s with %s as mentioned in the label, not moderate", (a, b) => {
    const findings = reviewMedicines([indexOf(a), indexOf(b)]).findings.filter(
      (f) => f.kind === "interaction",
    );
    expect(findings.map((f) => f.severity)).toEqual(["mentioned"]);
    expect(findings[0].en).toMatch(/^Mentioned in the label \(no grade\): /);
  });
});
