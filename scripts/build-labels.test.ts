import fs from "node:fs";
import os from "node:os";
import path from "node:path";
import zlib from "node:zlib";

import * as fc from "fast-check";

import {
  buildLabelTable,
  candidateOf,
  comboMatcher,
  labelForms,
  labelMatcher,
  lactationPart,
  mapSections,
  type RawLabel,
  storageSentences,
} from "./build-labels";
import { exactForm, SALT_WORDS, strippedForm } from "./saltWords";

let nextId = 0;
function label(
  substances: string[],
  sections: Record<string, string>,
  extra: Partial<RawLabel> = {},
): RawLabel {
  nextId++;
  return {
    set_id: `set-${String(nextId).padStart(4, "0")}`,
    effective_time: "20240101",
    generic_name: substances.length ? [substances.join(" AND ")] : [],
    substance_name: substances,
    route: ["ORAL"],
    sections,
    ...extra,
  };
}
const ind = (who: string) => ({ indications_and_usage: `INDICATIONS AND USAGE ${who}` });

describe("salt words", () => {
  it("hold the salt and hydrate words that label names carry", () => {
    const listed = [
      "HYDROCHLORIDE",
      "HCL",
      "SODIUM",
      "POTASSIUM",
      "CALCIUM",
      "MAGNESIUM",
      "SULFATE",
      "BESYLATE",
      "MESYLATE",
      "MALEATE",
      "TARTRATE",
      "CITRATE",
      "FUMARATE",
      "SUCCINATE",
      "ACETATE",
      "PHOSPHATE",
      "BROMIDE",
      "OXALATE",
      "HYCLATE",
      "MONOHYDRATE",
      "DIHYDRATE",
      "TRIHYDRATE",
      "ANHYDROUS",
    ];
    expect(SALT_WORDS).toEqual(expect.arrayContaining(listed));
  });

  it.each([
    ["AZITHROMYCIN DIHYDRATE", "AZITHROMYCIN"],
    ["ATORVASTATIN CALCIUM TRIHYDRATE", "ATORVASTATIN"],
    ["METFORMIN HCL", "METFORMIN"],
    ["Amlodipine Besylate", "AMLODIPINE"],
    ["DOXYCYCLINE HYCLATE", "DOXYCYCLINE"],
    ["ESOMEPRAZOLE MAGNESIUM", "ESOMEPRAZOLE"],
    ["CANDESARTAN CILEXETIL", "CANDESARTAN"],
    ["N-ACETYLCYSTEINE", "ACETYLCYSTEINE"],
    ["AMLODIPINE 5MG", "AMLODIPINE"],
    ["HYDROCHLOROTHIAZIDE 12.5 MG", "HYDROCHLOROTHIAZIDE"],
    ["VALPROATE SODIUM", "VALPROATE"],
    ["SODIUM VALPROATE", "VALPROATE"],
    ["TOLTERODINE L TARTARATE", "TOLTERODINE"],
    ["TOLTERODINE L-TARTRATE", "TOLTERODINE"],
    ["L-CARNITINE", "CARNITINE"],
    ["DICLOFENAC POTASSIUM", "DICLOFENAC"],
  ])("%j compares as %j", (name, form) => {
    expect(strippedForm(name)).toBe(form);
  });

  it.each([
    ["SODIUM CHLORIDE", "POTASSIUM CHLORIDE"],
    ["ZINC CHLORIDE", "ZINC"],
    ["MAGNESIUM SULFATE", "MAGNESIUM"],
    ["CALCIUM GLUCONATE", "CALCIUM"],
    ["ESOMEPRAZOLE", "OMEPRAZOLE"],
    ["INTERFERON ALFA-2A", "INTERFERON ALFA-2B"],
    ["OMEGA 3", "OMEGA"],
    ["ISOSORBIDE MONONITRATE", "ISOSORBIDE DINITRATE"],
  ])("keeps %j and %j apart", (a, b) => {
    expect(strippedForm(a)).not.toBe(strippedForm(b));
    expect(exactForm(a)).not.toBe(exactForm(b));
  });
});

describe("labelMatcher", () => {
  it("never gives OMEPRAZOLE the label of ESOMEPRAZOLE", () => {
    const eso = label(["ESOMEPRAZOLE MAGNESIUM"], ind("esomeprazole"));
    expect(labelMatcher([eso])("OMEPRAZOLE")).toBeNull();
    const ome = label(["OMEPRAZOLE"], ind("omeprazole"));
    const match = labelMatcher([eso, ome]);
    expect(match("OMEPRAZOLE")?.setId).toBe(ome.set_id);
    expect(match("ESOMEPRAZOLE")?.setId).toBe(eso.set_id);
  });

  it("matches a key as a whole name, never as a part of one", () => {
    const match = labelMatcher([
      label(["CLAVULANATE POTASSIUM"], ind("x")),
      label(["METHYLPREDNISOLONE"], ind("y")),
    ]);
    expect(match("CLAVULANATE")).not.toBeNull();
    expect(match("PREDNISOLONE")).toBeNull();
    expect(match("METHYL")).toBeNull();
  });

  it("never gives an ingredient the label of a combination", () => {
    const combo = label(["AMLODIPINE BESYLATE", "VALSARTAN"], ind("combo"));
    expect(candidateOf(combo)).toBeNull();
    expect(labelMatcher([combo])("AMLODIPINE")).toBeNull();
    const byGeneric = label([], ind("combo"), {
      generic_name: ["OLMESARTAN MEDOXOMIL-HYDROCHLOROTHIAZIDE, TABLETS AND X"],
    });
    expect(candidateOf(byGeneric)).toBeNull();
  });

  it("takes two salts of one molecule as one ingredient, after a label naming one substance", () => {
    const two = label(["BETAMETHASONE SODIUM PHOSPHATE", "BETAMETHASONE ACETATE"], {
      ...ind("two"),
      warnings: "W",
      pregnancy: "P",
    });
    const one = label(["BETAMETHASONE DIPROPIONATE"], ind("one"));
    expect(candidateOf(two)?.oneSubstance).toBe(false);
    expect(labelMatcher([two])("BETAMETHASONE")?.setId).toBe(two.set_id);
    expect(labelMatcher([two, one])("BETAMETHASONE")?.setId).toBe(one.set_id);
  });

  it("picks the label with the most sections, then the newest", () => {
    const few = label(["IBUPROFEN"], ind("few"), { effective_time: "20260101" });
    const many = label(
      ["IBUPROFEN"],
      { ...ind("many"), warnings: "Warnings", purpose: "Purpose" },
      { effective_time: "20200101" },
    );
    const older = label(
      ["IBUPROFEN"],
      { ...ind("older"), warnings: "Warnings", overdosage: "Overdose" },
      { effective_time: "20190101" },
    );
    expect(labelMatcher([few, older, many])("IBUPROFEN")?.setId).toBe(many.set_id);
  });

  it("prefers the fuller label, and among equally full ones the label named exactly like the key", () => {
    // The label named like the key lacks the pregnancy and warning texts that the salt's label has.
    const bare = label(["AZITHROMYCIN"], ind("bare"));
    const full = label(["AZITHROMYCIN DIHYDRATE"], { ...ind("full"), warnings: "W", pregnancy: "P" });
    expect(labelMatcher([bare, full])("AZITHROMYCIN")?.setId).toBe(full.set_id);
    expect(labelMatcher([bare, full], "whole name")("AZITHROMYCIN")?.setId).toBe(bare.set_id);
    const sodium = label(["DICLOFENAC SODIUM"], { ...ind("sodium"), warnings: "W" });
    const epolamine = label(["DICLOFENAC EPOLAMINE"], { ...ind("patch"), warnings: "W", overdosage: "O" });
    const match = labelMatcher([epolamine, sodium]);
    expect(match("DICLOFENAC SODIUM")?.setId).toBe(sodium.set_id);
    expect(match("DICLOFENAC EPOLAMINE")?.setId).toBe(epolamine.set_id);
  });

  it("reaches a label through one of the names a key joins with =", () => {
    const leu = label(["LEUCOVORIN CALCIUM"], ind("leucovorin"));
    expect(labelMatcher([leu])("LEUCOVORIN CALCIUM=FOLINIC ACID=CALCIUM FOLINATE")?.setId).toBe(leu.set_id);
  });

  it("skips a label without any of the table's sections", () => {
    expect(labelMatcher([label(["KETOTIFEN FUMARATE"], { active_ingredient: "x" })])("KETOTIFEN")).toBeNull();
  });

  it.each([[""], ["  "], ["()"], ["5 MG"]])("finds nothing for the key %j", (key) => {
    expect(labelMatcher([label(["OMEPRAZOLE"], ind("x"))])(key)).toBeNull();
  });
});

describe("mapSections", () => {
  it("puts the boxed warning in front of the warnings, else takes warnings and cautions", () => {
    expect(mapSections({ boxed_warning: "WARNING: X", warnings: "Warnings Y" }).warnings).toBe(
      "WARNING: X Warnings Y",
    );
    expect(mapSections({ warnings_and_cautions: "5 WARNINGS AND PRECAUTIONS Z" }).warnings).toBe(
      "5 WARNINGS AND PRECAUTIONS Z",
    );
    expect(mapSections({ warnings: "Warnings A", warnings_and_cautions: "5 B" }).warnings).toBe("Warnings A");
  });

  it("takes lactation from the 8.2 subsection, else the pregnancy or breast-feeding text", () => {
    const populations =
      "8 USE IN SPECIFIC POPULATIONS 8.1 Pregnancy Risk Summary none 8.2 Lactation Risk Summary present in milk (see 8.1) 8.3 Females and Males x 8.4 Pediatric Use y";
    expect(mapSections({ use_in_specific_populations: populations }).lactation).toBe(
      "8.2 Lactation Risk Summary present in milk (see 8.1)",
    );
    expect(
      mapSections({
        use_in_specific_populations: "8.1 Pregnancy a",
        pregnancy_or_breast_feeding: "If pregnant or breast-feeding, ask",
      }).lactation,
    ).toBe("If pregnant or breast-feeding, ask");
    expect(lactationPart("8.2 Lactation Risk Summary milk 8.4 Pediatric Use")).toBe(
      "8.2 Lactation Risk Summary milk",
    );
    expect(lactationPart("8.1 Pregnancy only")).toBeUndefined();
  });

  it("takes storage from its own section, else the storage sentences of how supplied under its heading", () => {
    expect(
      mapSections({ storage_and_handling: "Storage Keep cool", how_supplied: "HOW SUPPLIED Store at 25°C." })
        .storage_and_handling,
    ).toBe("Storage Keep cool");
    const howSupplied =
      "16 HOW SUPPLIED/STORAGE AND HANDLING Bottles of 30 NDC 1234-56 ........ bottles of 100 Store at 20° to 25°C (68° to 77°F). Dispense in a tight container. Keep out of reach of children.";
    expect(storageSentences(howSupplied)).toBe(
      "16 HOW SUPPLIED/STORAGE AND HANDLING Store at 20° to 25°C (68° to 77°F). Dispense in a tight container.",
    );
    expect(storageSentences("HOW SUPPLIED Bottles of 30 tablets.")).toBeUndefined();
    expect(storageSentences("16. HOW SUPPLIED/STORAGE AND HANDLING Vials. Store in a refrigerator.")).toBe(
      "16. HOW SUPPLIED/STORAGE AND HANDLING Store in a refrigerator.",
    );
  });

  it("writes each text on one line and keeps only the table's sections", () => {
    const out = mapSections({
      indications_and_usage: "Uses\n  relieves\tpain ",
      active_ingredient: "x",
      precautions: "y",
    });
    expect(out).toEqual({ indications_and_usage: "Uses relieves pain" });
  });

  it.each([
    ["pregnancy", "pregnancy", 700],
    ["dosage_and_administration", "dosage_and_administration", 1800],
    ["warnings", "warnings", 1800],
    ["drug_interactions", "drug_interactions", 6000],
  ])("cuts %s after its length, inside a word if need be", (field, key, limit) => {
    const text = "Heading " + "abcdefghij".repeat(700);
    const out = mapSections({ [field]: text }) as Record<string, string>;
    expect(out[key]).toBe(text.slice(0, limit));
  });

  it("leaves out empty sections", () => {
    expect(mapSections({ warnings: "  ", pregnancy: "" })).toEqual({});
  });
});

describe("buildLabelTable", () => {
  let dir: string;
  beforeAll(() => {
    dir = fs.mkdtempSync(path.join(os.tmpdir(), "labels-"));
    fs.mkdirSync(path.join(dir, "labels"));
    const lines = [
      JSON.stringify(
        label(["ACETAMINOPHEN"], { purpose: "Purpose Pain reliever", warnings: "Warnings Liver" }),
      ),
      "not json",
      JSON.stringify(label(["AMOXICILLIN"], ind("amoxicillin"))),
      JSON.stringify(label(["AMOXICILLIN", "CLAVULANATE POTASSIUM"], ind("combo"))),
      JSON.stringify(label(["ALBUTEROL SULFATE"], ind("albuterol"))),
      "",
    ];
    fs.writeFileSync(path.join(dir, "labels", "openfda-labels.jsonl.gz"), zlib.gzipSync(lines.join("\n")));
  });
  afterAll(() => fs.rmSync(dir, { recursive: true, force: true }));

  it("keys the table by the catalogue's own ingredient keys", () => {
    const { output } = buildLabelTable(dir, [
      "PARACETAMOL(ACETAMINOPHEN)+CAFFEINE",
      "AMOXICILLIN+CLAVULANIC ACID",
      "SALBUTAMOL",
      "",
    ]);
    expect(Object.keys(output as object).sort()).toEqual([
      "@forms",
      "ACETAMINOPHEN",
      "ALBUTEROL",
      "AMOXICILLIN",
    ]);
    expect((output as Record<string, object>).ACETAMINOPHEN).toEqual({
      purpose: "Purpose Pain reliever",
      warnings: "Warnings Liver",
    });
  });

  it("reports the coverage", () => {
    const { lines } = buildLabelTable(dir, ["PARACETAMOL(ACETAMINOPHEN)", "CAFFEINE", "SALBUTAMOL", ""]);
    expect(lines).toEqual(
      expect.arrayContaining([
        "labels read: 4 (1 unreadable lines skipped), used: 2",
        "ingredient keys with a label: 2 of 5",
        "products with ingredients: 3; with at least one labelled ingredient: 2 (66.7%)",
      ]),
    );
    // ACETAMINOPHEN, SALBUTAMOL and the rules of their other forms, of the same ingredients
    // (ACETAMINOPHEN@injection, ACETAMINOPHEN@mr, SALBUTAMOL@mr).
    expect(lines).toContainEqual(expect.stringMatching(/^dose-rule keys with a label: 5 of \d+$/));
  });

  it("fails with one line naming a missing file", () => {
    const missing = path.join(dir, "nowhere");
    expect(() => buildLabelTable(missing, [])).toThrow(
      new Error(`label data not found: ${path.join(missing, "labels", "openfda-labels.jsonl.gz")}`),
    );
  });
});

describe("labels by product form", () => {
  let dir: string;
  beforeAll(() => {
    dir = fs.mkdtempSync(path.join(os.tmpdir(), "labels-forms-"));
    fs.mkdirSync(path.join(dir, "labels"));
    const lines = [
      label(
        ["CIPROFLOXACIN HYDROCHLORIDE"],
        { dosage_and_administration: "two drops into the affected eye" },
        { route: ["OPHTHALMIC"] },
      ),
      label(
        ["CIPROFLOXACIN"],
        { dosage_and_administration: "500 mg every 12 hours by mouth" },
        { route: ["ORAL"] },
      ),
      label(
        ["TIMOLOL MALEATE"],
        { dosage_and_administration: "one drop in the affected eye" },
        { route: ["OPHTHALMIC"] },
      ),
      label(["SILDENAFIL CITRATE"], { dosage_and_administration: "50 mg taken orally" }, { route: [] }),
    ].map((l) => JSON.stringify(l));
    fs.writeFileSync(path.join(dir, "labels", "openfda-labels.jsonl.gz"), zlib.gzipSync(lines.join("\n")));
  });
  afterAll(() => fs.rmSync(dir, { recursive: true, force: true }));

  it("gives tablets the oral label and eye drops the eye label, each under its own entry", () => {
    const { output } = buildLabelTable(dir, [
      { s: "CIPROFLOXACIN", form: "oral" },
      { s: "CIPROFLOXACIN", form: "eye" },
    ]);
    const table = output as Record<string, { dosage_and_administration?: string }> & { "@forms": object };
    expect(table.CIPROFLOXACIN.dosage_and_administration).toMatch(/by mouth/);
    expect(table["CIPROFLOXACIN@eye"].dosage_and_administration).toMatch(/eye/);
    expect(table["@forms"]).toEqual({ CIPROFLOXACIN: ["oral"], "CIPROFLOXACIN@eye": ["eye"] });
  });

  it("gives tablets no label when the ingredient has only an eye label", () => {
    const { output } = buildLabelTable(dir, [{ s: "TIMOLOL", form: "oral" }]);
    expect(Object.keys(output as object)).toEqual(["@forms"]);
  });

  it("reads the form of a label without routes from its dosing text", () => {
    const { output } = buildLabelTable(dir, [{ s: "SILDENAFIL", form: "oral" }]);
    expect((output as Record<string, object>)["@forms"]).toEqual({ SILDENAFIL: ["oral"] });
  });

  it('never reads an "apply" about the dose as a skin route', () => {
    const tablets = label(
      ["LAMOTRIGINE"],
      { dosage_and_administration: "Apply the escalation regimen below; tablets are taken once daily" },
      { route: [] },
    );
    const cream = label(
      ["CICLOPIROX OLAMINE"],
      { dosage_and_administration: "Gently apply a thin layer to the affected skin twice daily" },
      { route: [] },
    );
    expect([...labelForms(tablets)]).toEqual(["oral"]);
    expect([...labelForms(cream)]).toEqual(["topical"]);
  });

  it("gives a product of unknown form no label", () => {
    const { output } = buildLabelTable(dir, [{ s: "CIPROFLOXACIN", form: "unknown" }]);
    expect(Object.keys(output as object)).toEqual(["@forms"]);
  });
});

describe("label build helpers on random input", () => {
  it("never throw", () => {
    const match = labelMatcher([label(["OMEPRAZOLE"], ind("x")), label(["SODIUM CHLORIDE"], ind("y"))]);
    fc.assert(
      fc.property(fc.string(), fc.dictionary(fc.string(), fc.string()), (text, sections) => {
        expect(typeof strippedForm(text)).toBe("string");
        expect(typeof exactForm(text, true)).toBe("string");
        match(text);
        mapSections(sections);
        lactationPart(text);
        storageSentences(text);
        candidateOf(label([text], sections, { generic_name: [text] }));
      }),
    );
  });
});

const SHARED_LABELS = path.resolve(__dirname, "..", "..", "shared", "data");
const withSharedData = fs.existsSync(path.join(SHARED_LABELS, "labels", "openfda-labels.jsonl.gz"))
  ? describe
  : describe.skip;

withSharedData("buildLabelTable on the shared label data", () => {
  let table: Record<string, Record<string, string>>;
  beforeAll(() => {
    const texts = [
      "OMEPRAZOLE",
      "ESOMEPRAZOLE",
      "AMOXICILLIN",
      "AZITHROMYCIN",
      "ATORVASTATIN",
      "PARACETAMOL(ACETAMINOPHEN)",
      "IBUPROFEN",
    ];
    table = buildLabelTable(SHARED_LABELS, texts).output as typeof table;
  });

  it("gives each of the two proton-pump inhibitors its own label", () => {
    expect(table.OMEPRAZOLE.indications_and_usage).not.toMatch(/esomeprazole/i);
    expect(JSON.stringify(table.ESOMEPRAZOLE)).toMatch(/esomeprazole/i);
  });

  it("labels the common ingredients", () => {
    expect(Object.keys(table)).toEqual(
      expect.arrayContaining(["ACETAMINOPHEN", "AMOXICILLIN", "AZITHROMYCIN", "ATORVASTATIN", "IBUPROFEN"]),
    );
  });

  it("stores single-line texts within their lengths", () => {
    const limits: Record<string, number> = {
      dosage_and_administration: 1800,
      warnings: 1800,
      drug_interactions: 6000,
    };
    for (const [name, label] of Object.entries(table)) {
      if (name === "@forms" || typeof label === "string") continue;
      for (const [key, text] of Object.entries(label)) {
        expect(text).not.toMatch(/[\n\r\t]/);
        expect(text.length).toBeLessThanOrEqual(limits[key] ?? 700);
      }
    }
  });
});

describe("labelForms", () => {
  it.each<[string, { route: string[]; dosing: string; brand?: string[] }, string[]]>([
    [
      "a routeless tablet label that names the intravenous form further on",
      {
        route: [],
        dosing: "2 DOSAGE Administer once daily with food. Myocardial infarction: intravenous metoprolol",
      },
      ["oral"],
    ],
    [
      "a routeless injection label that mentions oral prednisone further on",
      { route: [], dosing: "Administer as a one-hour intravenous infusion with oral prednisone tablets" },
      ["injection"],
    ],
    ["a routeless label without a cue", { route: [], dosing: "See full prescribing information" }, []],
    [
      "an inhalation suspension listed as oral",
      {
        route: ["ORAL"],
        dosing: "Bronchodilators alone: 0.5 mg",
        brand: ["Budesonide Inhalation Suspension"],
      },
      ["inhaled", "nebulised"],
    ],
    [
      "an oral tablet label",
      { route: ["ORAL"], dosing: "Take one tablet daily", brand: ["Entocort"] },
      ["oral"],
    ],
  ])("read %s", (_what, { route, dosing, brand }, forms) => {
    const raw = label(["X"], { dosage_and_administration: dosing }, { route, brand_name: brand });
    expect([...labelForms(raw)].sort()).toEqual([...forms].sort());
  });
});

describe("combination labels", () => {
  const combo = label(["CARBIDOPA", "LEVODOPA"], { ...ind("carbidopa and levodopa"), pregnancy: "P" });
  const three = label(["AMLODIPINE BESYLATE", "VALSARTAN", "HYDROCHLOROTHIAZIDE"], ind("three"));
  const match = comboMatcher([combo, three]);

  it.each([
    ["LEVODOPA+CARBIDOPA", "oral", combo.set_id],
    ["CARBIDOPA + LEVODOPA", "oral", combo.set_id],
    ["AMLODIPINE+VALSARTAN+HYDROCHLOROTHIAZIDE", "oral", three.set_id],
    // Not exactly the composition: one ingredient more, one fewer, or another form.
    ["CARBIDOPA+LEVODOPA+ENTACAPONE", "oral", undefined],
    ["AMLODIPINE+VALSARTAN", "oral", undefined],
    ["LEVODOPA", "oral", undefined],
    ["CARBIDOPA+LEVODOPA", "eye", undefined],
  ] as const)("gives %s (%s) the label of exactly its composition", (s, form, setId) => {
    expect(match(s, form)?.setId).toBe(setId);
  });

  it("stores one entry per composition that products of the catalogue have, used instead of the parts", () => {
    const dir = fs.mkdtempSync(path.join(os.tmpdir(), "labels-combo-"));
    try {
      fs.mkdirSync(path.join(dir, "labels"));
      const lines = [combo, label(["LEVODOPA"], ind("levodopa alone"))].map((l) => JSON.stringify(l));
      fs.writeFileSync(path.join(dir, "labels", "openfda-labels.jsonl.gz"), zlib.gzipSync(lines.join("\n")));
      const { output, lines: report } = buildLabelTable(dir, ["LEVODOPA+CARBIDOPA", "LEVODOPA"]);
      const table = output as Record<string, { indications_and_usage?: string }>;
      expect(table["CARBIDOPA+LEVODOPA"].indications_and_usage).toMatch(/carbidopa and levodopa/);
      expect(table.LEVODOPA.indications_and_usage).toMatch(/levodopa alone/);
      expect(report).toEqual(
        expect.arrayContaining([
          "  + combination labels for products of exactly their composition: +0 products",
        ]),
      );
    } finally {
      fs.rmSync(dir, { recursive: true, force: true });
    }
  });
});

describe("labels by release type", () => {
  let dir: string;
  beforeAll(() => {
    dir = fs.mkdtempSync(path.join(os.tmpdir(), "labels-release-"));
    fs.mkdirSync(path.join(dir, "labels"));
    const lines = [
      label(["METFORMIN HYDROCHLORIDE"], {
        indications_and_usage: "1 INDICATIONS AND USAGE Metformin hydrochloride tablets are indicated ...",
        dosage_and_administration: "500 mg twice a day with meals; switching to extended-release tablets ...",
      }),
      label(["METFORMIN HYDROCHLORIDE"], {
        indications_and_usage:
          "1 INDICATIONS AND USAGE Metformin hydrochloride extended-release tablets, USP are indicated ...",
        dosage_and_administration: "500 mg once daily with the evening meal",
      }),
      label(["TRAMADOL HYDROCHLORIDE"], {
        indications_and_usage:
          "1 INDICATIONS AND USAGE Tramadol hydrochloride extended-release tablets are ...",
      }),
      label(
        ["HALOPERIDOL DECANOATE"],
        {
          indications_and_usage: "Haloperidol decanoate injection is indicated ...",
          warnings: "w ".repeat(9),
        },
        { route: ["INTRAMUSCULAR"] },
      ),
      label(
        ["HALOPERIDOL"],
        { indications_and_usage: "Haloperidol injection is indicated ..." },
        { route: ["INTRAMUSCULAR"] },
      ),
      label(
        ["TESTOSTERONE"],
        { indications_and_usage: "TESTOPEL (testosterone pellets) is indicated ..." },
        {
          route: ["SUBCUTANEOUS"],
        },
      ),
    ].map((l) => JSON.stringify(l));
    fs.writeFileSync(path.join(dir, "labels", "openfda-labels.jsonl.gz"), zlib.gzipSync(lines.join("\n")));
  });
  afterAll(() => fs.rmSync(dir, { recursive: true, force: true }));

  const build = (products: { s: string; form: "oral" | "injection"; release?: string }[]) =>
    buildLabelTable(dir, products).output as Record<string, { indications_and_usage?: string }> & {
      "@forms": Record<string, string[]>;
    };

  it("gives immediate- and modified-release tablets each the label of their own release type", () => {
    const table = build([
      { s: "METFORMIN", form: "oral" },
      { s: "METFORMIN", form: "oral", release: "mr" },
    ]);
    expect(table.METFORMIN.indications_and_usage).not.toMatch(/extended/);
    expect(table["METFORMIN@oral:mr"].indications_and_usage).toMatch(/extended-release/);
    expect(table["@forms"]).toEqual({ METFORMIN: ["oral"], "METFORMIN@oral:mr": ["oral:mr"] });
  });

  it.each([
    ["TRAMADOL", "oral", "", "only an extended-release label"],
    ["TESTOSTERONE", "injection", "", "pellets that last months are no injection's label"],
    ["TESTOSTERONE UNDECANOATE", "injection", "undecanoate", "no label of that ester"],
  ] as const)("gives %s (%s, release %j) no label: %s", (s, form, release, _why) => {
    expect(Object.keys(build([{ s, form, release }]))).toEqual(["@forms"]);
  });

  it("keeps a depot ester's label for the injections of that ester", () => {
    const table = build([
      { s: "HALOPERIDOL", form: "injection" },
      { s: "HALOPERIDOL", form: "injection", release: "decanoate" },
    ]);
    expect(table.HALOPERIDOL.indications_and_usage).toMatch(/^Haloperidol injection/);
    expect(table["HALOPERIDOL@injection:decanoate"].indications_and_usage).toMatch(/decanoate/);
  });
});
