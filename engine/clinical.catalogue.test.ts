// Clinical safety on the shipped catalogue: what a pharmacist would call wrong, checked on every
// product (no computed dose above its rule's cap, no child dose for a combination without its own
// rule, no dose for a form the rule is not written for, no label of another form) and on the cases
// that were seen wrong, product by product.
import { CLASSES, DRUGS, ROUTES, type Drug } from "./catalog";
import {
  childAgeLimit,
  childDose,
  DOSES,
  doseRuleFor,
  doseRuleLookup,
  doseRuleText,
  doseStrength,
  doseText,
  practicalDose,
  readStrength,
  ruleForms,
} from "./doses";
import type { DoseRule } from "./doseTypes";
import { comboLabelKey, ingredientsOf } from "./ingredients";
import { checkInteractions } from "./interactions";
import { setLang } from "./lang";
import LABEL_UNIT from "./data/labels.generated.json";
import { isModifiedRelease, labelSlot, productRelease } from "./forms";
import { FDA, labelsOf, productForm } from "./labels";
import { compatFlags, conditionRating } from "./safety";
import { answerFromData } from "./answers";
import { MEDICINE_RULES } from "./data/doseRulesMedicines";

afterEach(() => setLang("ar"));

const byName = (name: string): Drug => {
  const d = DRUGS.find((x) => x.e === name);
  if (!d) throw new Error(`not in the catalogue: ${name}`);
  return d;
};
const indexOf = (name: string): number => DRUGS.indexOf(byName(name));

/** One product per rule-holding case, so the grid runs once per rule rather than once per product. */
const RULED = DRUGS.map((d) => ({ d, look: doseRuleLookup(d) }));
const RULES = new Set<DoseRule>(RULED.flatMap(({ look }) => (look.match ? [look.match.rule] : [])));

const WEIGHTS = [2, 3.5, 5, 8, 10, 12, 15, 20, 25, 30, 40, 50, 60, 70, 80, 120];
const AGES = [null, 0, 0.1, 0.25, 0.5, 1, 1.5, 2, 3, 4, 5, 6, 8, 10, 11, 12, 14, 16, 17, 18];

describe("every dose the catalogue can compute", () => {
  it("stays within its rule's adult single and daily maximum, and is never given below the rule's age", () => {
    const faults: string[] = [];
    for (const rule of RULES) {
      const limit = childAgeLimit(rule);
      for (const w of [null, ...WEIGHTS]) {
        for (const a of AGES) {
          for (const from of [0, 2]) {
            const out = childDose(rule, w, a, from);
            if (out.kind !== "dose") continue;
            if (out.dose > rule.adult.dose[1]) faults.push(`${rule.ref} ${w}kg ${a}y: ${out.dose}`);
            if (out.daily !== undefined && out.daily > rule.adult.maxDay) faults.push(`daily ${out.daily}`);
            // The day's doses together, for rules written per day and divided.
            const div = rule.pediatric?.div && rule.pediatric.div > 0 ? rule.pediatric.div : 1;
            if (out.daily !== undefined && out.dose * div > rule.adult.maxDay + 1e-9)
              faults.push(`${rule.ref} ${w}kg ${a}y: ${out.dose} × ${div} a day`);
            // Without an age, the band's own start must already meet the rule's minimum age.
            if (limit && (a === null ? limit.years > from : a < limit.years))
              faults.push(`below age ${limit.phrase}: ${a}`);
          }
        }
      }
    }
    expect(faults).toEqual([]);
  });

  it("never applies a single-ingredient rule to a product of several ingredients", () => {
    // Two entries that share a key are one ingredient written twice (valproic acid with sodium
    // valproate is one valproate).
    const distinct = (d: Drug): number => {
      const groups: string[][] = [];
      for (const e of ingredientsOf(d))
        if (!groups.some((g) => g.some((k) => e.keys.includes(k)))) groups.push(e.keys);
      return groups.length;
    };
    const faults = RULED.filter(
      ({ d, look }) => look.match && distinct(d) > 1 && !look.match.key.includes("+"),
    ).map(({ d }) => d.e);
    expect(faults).toEqual([]);
  });

  it("never doses a modified-release product by an immediate-release rule, by a child's rule or in fractions", () => {
    const faults = RULED.filter(({ d, look }) => {
      if (!look.match || !isModifiedRelease(d.e)) return false;
      return (
        !look.match.rule.modifiedRelease ||
        look.match.rule.pediatric !== undefined ||
        doseStrength(d, look.match.rule) !== undefined
      );
    }).map(({ d }) => d.e);
    expect(faults).toEqual([]);
  });

  it.each<[string, string, boolean, RegExp]>([
    // extended-release metformin combinations: their own once-daily rule, in whole tablets
    [
      "DAPABLIX MET XR 10 MG/1000 MG 30 EXT. REL. F.C.TABS.",
      "DAPAGLIFLOZIN+METFORMIN",
      true,
      /^قرص واحد مرة يوميًا/,
    ],
    ["GLIFLOZAMET XR 25/1000 MG 30 F.C.TABS.", "EMPAGLIFLOZIN+METFORMIN", true, /^مرة يوميًا مع وجبة الصباح/],
    // ... and the immediate-release ones twice daily
    ["DAPAVELDACTIN PLUS 5/1000 MG 28 F.C. TABS.", "DAPAGLIFLOZIN+METFORMIN", false, /مرتين يوميًا/],
    // "L.A" (long-acting) is modified release; the misspelt L-tartrate reaches tolterodine
    ["BLAD NORM L.A 4 MG 10 CAPS.", "TOLTERODINE", true, /^مرة يوميًا$/],
    ["INCONT L.A. 4 MG 30 TABS.", "TOLTERODINE", true, /^مرة يوميًا$/],
    ["NOCTOPEX 2 MG 10 F.C.TAB.", "TOLTERODINE", false, /^مرتين يوميًا$/],
    ["CARDIOMIL 240MG S.R. 10 CAPS.", "VERAPAMIL", true, /^مرة أو مرتين يوميًا$/],
    ["PAROXEDEP CR 25 MG 30 F.C.TABS.", "PAROXETINE", true, /^مرة يوميًا صباحًا$/],
  ])("gives %s the %s rule of its release (modified: %s)", (name, key, modified, freq) => {
    const match = doseRuleFor(byName(name));
    expect(match?.key).toBe(key);
    expect(match?.rule.modifiedRelease === true).toBe(modified);
    expect(match?.rule.adult.freq).toMatch(freq);
    if (modified) expect(match?.rule.pediatric).toBeUndefined();
  });

  it.each([
    // rules written for adults only: a child's question gets no computed dose
    "HEPATOVIRIN 400 MG 30 CAP.",
    "GINCOFAR 40 MG 20 F.C.TABS.",
    "ALPHA LIPOIC 600MG 20 TAB.",
    "AMIPRIDE 100MG 30 TAB.",
  ])("computes no child's dose for %s", (name) => {
    const rule = doseRuleFor(byName(name))?.rule;
    expect(rule?.adult.minAge).toBe("للبالغين فقط");
    for (const age of [2, 8, 14]) expect(["belowAge", "none"]).toContain(childDose(rule!, 20, age).kind);
  });

  it("never calls a capsule, suppository or sachet a tablet, and never splits one", () => {
    setLang("en");
    const faults: string[] = [];
    for (const { d, look } of RULED) {
      if (!look.match) continue;
      const strength = doseStrength(d, look.match.rule);
      if (strength?.kind !== "solid" || !strength.whole) continue;
      for (const share of [0.25, 0.5, 0.75, 1, 1.5, 2, 3]) {
        const text = practicalDose(share * strength.mgPerUnit, strength)?.text ?? "";
        const wrongName = strength.unit !== undefined && strength.unit !== "tablet" && /tablet/.test(text);
        if (wrongName || /\d\/\d/.test(text)) faults.push(`${d.e}: ${text}`);
      }
    }
    expect(faults.slice(0, 10)).toEqual([]);
  });

  it("gives every 4:1 amoxicillin + clavulanate suspension doses every 8 hours and every 7:1 one every 12", () => {
    setLang("en");
    const faults: string[] = [];
    let checked = 0;
    for (const { d, look } of RULED) {
      if (look.match?.key !== "AMOXICILLIN+CLAVULANIC ACID" || !/SUSP|SYRUP|DROPS/.test(d.e)) continue;
      const reading = readStrength(d.e);
      if (reading?.kind !== "liquid") continue;
      const perFive = reading.mgPerMl;
      const total = Math.round(perFive * 5 * 10) / 10;
      const want = [156, 156.3, 312, 312.5, 62.5 * 5].includes(total)
        ? /8 hours/
        : [228, 228.5, 457].includes(total)
          ? /12 hours/
          : undefined;
      const text = doseText(look.match.rule.pediatric?.freq ?? "");
      if (want) checked++;
      if (want && !want.test(text)) faults.push(`${d.e}: ${text}`);
    }
    expect(faults).toEqual([]);
    expect(checked).toBeGreaterThan(5);
  });

  it("never computes metoclopramide under 1 year, nor above 0.15 mg/kg a dose", () => {
    const products = RULED.filter(({ look }) => look.match?.key === "METOCLOPRAMIDE");
    expect(products.length).toBeGreaterThan(0);
    for (const { look } of products) {
      const rule = look.match!.rule;
      if (!rule.pediatric) continue;
      for (const age of [0, 0.25, 0.5, 0.9]) expect(childDose(rule, 8, age).kind).toBe("belowAge");
      for (const w of WEIGHTS) {
        const out = childDose(rule, w, 5);
        if (out.kind === "dose") expect(out.dose).toBeLessThanOrEqual(0.15 * w + 1e-9);
      }
    }
  });

  it("states every methotrexate tablet's dose as once weekly, with no daily maximum", () => {
    setLang("en");
    const products = RULED.filter(
      ({ d, look }) => look.match?.key === "METHOTREXATE" && productForm(d) === "oral",
    );
    expect(products.length).toBeGreaterThan(0);
    for (const { look } of products) {
      const text = doseRuleText(look.match!.rule);
      expect(text).toMatch(/once a week/i);
      expect(text).toMatch(/\/week\)/);
      expect(text).not.toMatch(/\/day/);
    }
  });

  it("shows the neonatal contraindications of ceftriaxone with its children's dose", () => {
    setLang("en");
    const products = RULED.filter(({ look }) => look.match?.key === "CEFTRIAXONE");
    expect(products.length).toBeGreaterThan(0);
    for (const { look } of products) {
      expect(doseRuleText(look.match!.rule)).toMatch(/neonates with jaundice.*intravenous calcium/);
    }
  });

  it("never applies a rule to a product of a form the rule is not written for", () => {
    const faults = RULED.filter(
      ({ d, look }) => look.match && !ruleForms(look.match.rule).includes(productForm(d)),
    );
    expect(faults.map(({ d }) => d.e)).toEqual([]);
  });

  it("never converts a dose into millilitres or tablets of an injection, inhaler, eye, ear or skin product", () => {
    const faults = RULED.filter(({ d, look }) => {
      if (!look.match) return false;
      const form = productForm(d);
      return form !== "oral" && form !== "rectal" && doseStrength(d, look.match.rule) !== undefined;
    });
    expect(faults.map(({ d }) => d.e)).toEqual([]);
  });
});

describe("the rules of further medicines on the catalogue", () => {
  const ruled = (test: (key: string) => boolean) =>
    RULED.filter(({ look }) => look.match !== undefined && test(look.match.key));

  it("count in tablets only tablets: no syrup, drops, capsule or sachet is given a number of tablets", () => {
    const notTablet =
      /\b(CAPS?|CAPSULES?|SOFTGELS?|GELCAPS?|SACHETS?|STICKS?|GRANULES|SUSP|SUSPENSION|SYRUP|SYR|ELIXIR|SOLUTION|SOLN|SOL|DROPS|EMULSION)\b|\dML\b|\bML\b/;
    const faults = RULED.filter(({ d, look }) => look.match?.rule.unit === "قرص" && notTablet.test(d.e));
    expect(faults.map(({ d }) => d.e)).toEqual([]);
  });

  it("give nothing to medicines dosed by blood levels, clotting tests, body surface or weight alone", () => {
    const withheld =
      /\b(WARFARIN|LITHIUM|CLOZAPINE|TACROLIMUS|CYCLOSPORINE?|CICLOSPORIN|CAPECITABINE|TEMOZOLOMIDE|ISOTRETINOIN|PRAZIQUANTEL|DEFERASIROX)\b/;
    const faults = RULED.filter(
      ({ d, look }) => look.match && ingredientsOf(d).some((e) => e.keys.some((k) => withheld.test(k))),
    );
    expect(faults.map(({ d }) => d.e)).toEqual([]);
  });

  it("give a child's dose for none but nystatin, and nystatin in millilitres of 100,000 units/ml only", () => {
    const faults: string[] = [];
    for (const { d, look } of ruled((key) => key in MEDICINE_RULES)) {
      const rule = look.match!.rule;
      if (look.match!.key !== "NYSTATIN") {
        if (rule.pediatric !== undefined) faults.push(`children's part: ${d.e}`);
        for (const age of [0.5, 4, 10, 15]) if (childDose(rule, 20, age).kind === "dose") faults.push(d.e);
        continue;
      }
      if (!/100[ .]*000\s*I\.?\s*U/.test(d.e)) faults.push(`nystatin strength: ${d.e}`);
      expect(childDose(rule, 7, 0.5)).toMatchObject({ kind: "dose", dose: 2 });
      expect(childDose(rule, 18, 5)).toMatchObject({ kind: "dose", dose: 4 });
    }
    expect(faults).toEqual([]);
    expect(ruled((key) => key === "NYSTATIN").length).toBeGreaterThan(3);
  });

  it("say that the cancer medicines are given by a specialist only", () => {
    setLang("en");
    const cancer =
      /^(DASATINIB|LENALIDOMIDE|PALBOCICLIB|SUNITINIB|ABEMACICLIB|RIBOCICLIB|EVEROLIMUS|OSIMERTINIB|GEFITINIB|ERLOTINIB|ABIRATERONE|OLAPARIB|NILOTINIB|PAZOPANIB|CRIZOTINIB|BOSUTINIB|LORLATINIB)$/;
    const products = ruled((key) => cancer.test(key));
    expect(products.length).toBeGreaterThan(30);
    for (const { look } of products) expect(doseRuleText(look.match!.rule)).toMatch(/cancer specialist only/);
  });

  it.each<[string, string | undefined]>([
    ["ALENDEX 40MG 14 TAB.", undefined],
    ["ALENDEX 70MG 2 TAB.", "ALENDRONATE"],
    ["CERTICAN 0.5MG 60 TAB.", undefined],
    ["AFINITOR 5 MG 30 TABS.", "EVEROLIMUS"],
    ["LIPANTHYL SUPRA 160MG 30 F.C. TABS.", undefined],
    ["LIPANTHYL 300MG 30 CAPS.", "FENOFIBRATE"],
    ["BONIDON 75MG 20 DEPOCAPS.", undefined],
    ["INDOCID 25 MG 30 CAPS.", "INDOMETHACIN"],
    ["MINIRIN MELT 60MCG 30 SUBLINGUAL TAB.", undefined],
    ["SINEMET CR 50/200 MG 30 TAB.(N/A)", undefined],
    ["SINEMET 25/250 MG 20 TABS.", "CARBIDOPA+LEVODOPA"],
    ["MYOLAX 20 CAPS.", undefined],
  ])("gives %s the rule %p", (name, key) => {
    expect(doseRuleFor(byName(name))?.key).toBe(key);
  });
});

describe("labels on the catalogue", () => {
  it("never give a product taken by mouth an eye-drop dosing text", () => {
    const eyeDosing =
      /\binstill|drops? (in|into) (the|each) (affected )?eyes?\b|into the (affected |conjunctival )?eyes?\b/i;
    const faults = DRUGS.filter((d) => productForm(d) === "oral").filter((d) =>
      labelsOf(d).some((l) => eyeDosing.test(l.details.dosage_and_administration ?? "")),
    );
    expect(faults.map((d) => d.e)).toEqual([]);
  });

  it("give every product only labels written for the form and release type it is used in", () => {
    // The forms (and release types) each stored label serves, as the data build lists them.
    const formsOf = (LABEL_UNIT as Record<string, unknown>)["@forms"] as Record<string, string[]>;
    const served = new Map<object, Set<string>>();
    for (const [key, label] of Object.entries(FDA)) {
      const set = served.get(label) ?? new Set<string>();
      for (const form of formsOf[key] ?? []) set.add(form);
      served.set(label, set);
    }
    const faults: string[] = [];
    for (const d of DRUGS) {
      const slot = labelSlot(productForm(d), productRelease(productForm(d), d.e, d.s));
      for (const l of labelsOf(d)) {
        if (!served.get(l.details)?.has(slot)) faults.push(`${d.e} (${slot}): ${l.ingredient}`);
      }
    }
    expect(faults.slice(0, 10)).toEqual([]);
  });

  it.each([
    ["TOLTERODINE L TARTARATE", "a salt word misspelt, after its L-"],
    ["DICLOFENAC POTASSIUM", "no oral diclofenac label in the data: none rather than the gel's"],
  ])("give tablets of %s the oral label of the same ingredient or none (%s)", (s) => {
    const tablets = DRUGS.filter((d) => d.s === s && productForm(d) === "oral");
    expect(tablets.length).toBeGreaterThan(0);
    for (const d of tablets) {
      for (const l of labelsOf(d)) {
        expect(l.details.dosage_and_administration ?? "").not.toMatch(/apply|topical|squeeze|instill/i);
      }
    }
    // The label file holds only the extended-release tolterodine label: the modified-release
    // products get it, the immediate-release tablets none.
    if (s.startsWith("TOLTERODINE")) {
      const mr = tablets.filter((d) => isModifiedRelease(d.e));
      expect(mr.length).toBeGreaterThan(0);
      for (const d of tablets) expect(labelsOf(d).length).toBe(mr.includes(d) ? 1 : 0);
    }
  });

  it.each([
    ["CORTIMENT MMX 9 MG 30 PROLONGED REL. TABS.", /nebuli|inhal|Bronchodilators/i],
    ["METOPRONAD 5MG/5ML 3 I.V. AMPS.", /with food|after a meal|tablet/i],
  ])("give %s no label of another form", (name, wrong) => {
    for (const l of labelsOf(byName(name))) {
      expect(l.details.dosage_and_administration ?? "").not.toMatch(wrong);
    }
  });

  // Read here from the label's own opening words, apart from the data build's reading.
  const EXTENDED_OPENING =
    /\b(extended|prolonged|sustained|controlled)[- ]release\b|\bimplant\b|\bpellets\b|\b[A-Za-z]+ (XR|ER|XL|LA)\b/i;
  const opening = (l: { details: { indications_and_usage?: string; dosage_and_administration?: string } }) =>
    `${(l.details.indications_and_usage ?? "").slice(0, 320)} ${(l.details.dosage_and_administration ?? "").slice(0, 240)}`;
  const ESTERS =
    /\b(UNDECANOATE|DECANOA(?:TE|S)|O?ENANTHATE|CYPIONATE|PALMITATE|PAMOATE|LAUROXIL|BENZATHINE)\b/i;
  const esterOf = (text: string) =>
    ESTERS.exec(text)?.[1]
      .toUpperCase()
      .replace(/^DECANOAS$/, "DECANOATE")
      .replace(/^OENANTHATE$/, "ENANTHATE");

  it("never give an immediate-release product the label of an extended-release one, nor the reverse", () => {
    const faults: string[] = [];
    for (const d of DRUGS) {
      const form = productForm(d);
      if (form !== "oral" && form !== "injection") continue;
      const mr = productRelease(form, d.e, d.s) !== "";
      for (const l of labelsOf(d)) {
        if (!mr && EXTENDED_OPENING.test(opening(l)))
          faults.push(`immediate ${d.e}: ${opening(l).slice(0, 90)}`);
        // Some labels name their release type only in their title (METOPROLOL SUCCINATE ER
        // TABLETS): a modified-release product's label names it somewhere in its text.
        if (mr && form === "oral" && !EXTENDED_OPENING.test(JSON.stringify(l.details)))
          faults.push(`modified ${d.e}: ${opening(l).slice(0, 90)}`);
      }
    }
    expect(faults).toEqual([]);
  });

  it("give an injection of a depot ester only that ester's label, and other injections none of a depot's", () => {
    const faults: string[] = [];
    for (const d of DRUGS) {
      if (productForm(d) !== "injection") continue;
      const own = esterOf(`${d.e} ${d.s}`);
      for (const l of labelsOf(d)) {
        const its = esterOf(opening(l));
        if (its !== undefined && its !== own) faults.push(`${d.e} (${own ?? "no ester"}): a ${its} label`);
        if (own !== undefined && its !== own) faults.push(`${d.e} (${own}): ${opening(l).slice(0, 90)}`);
      }
    }
    expect(faults).toEqual([]);
  });

  it.each([
    ["HALOPERIDOL 5MG/ML I.M. 5 AMPS.", /psychotic/i, /decanoate/i],
    ["HALDOL DECANOAS 50 MG/ML AMP.", /decanoate/i, undefined],
    ["GLUCOPHAGE XR 500 MG 30 TABS.", /extended-release/i, undefined],
    ["CONTRAMAL 150 MG S.R. 10 TABS.", /extended-release/i, undefined],
    ["AMINOPHYLLINE 250 MG/10 ML 10 AMP. SLOW I.V. INJ.&INF.", /theophylline/i, undefined],
  ])("give %s its own label", (name, own, wrong) => {
    const labels = labelsOf(byName(name));
    expect(labels.length).toBeGreaterThan(0);
    for (const l of labels) {
      expect(opening(l)).toMatch(own);
      if (wrong) expect(opening(l)).not.toMatch(wrong);
    }
  });

  it.each([
    ["TRAMAL 50MG 20 CAPS.", "the file's only tramadol label is for extended-release tablets"],
    ["SEROQUEL XR 300MG 30 TAB.", "the file's quetiapine labels are for immediate-release tablets"],
    ["NEBIDO 1000MG/4ML VIAL", "testosterone undecanoate is not the cypionate of the file"],
    ["TREVICTA 175MG  PREFILLED SYRINGE", "a three-monthly depot: the file's label is a monthly one"],
  ])("give %s no label (%s)", (name) => {
    expect(labelsOf(byName(name))).toEqual([]);
  });

  it("give a combination label only to products of exactly its composition", () => {
    const formsOf = (LABEL_UNIT as Record<string, unknown>)["@forms"] as Record<string, string[]>;
    const comboKeys = Object.keys(formsOf).filter((k) => k.split("@")[0].includes("+"));
    expect(comboKeys.length).toBeGreaterThan(0);
    const faults: string[] = [];
    for (const d of DRUGS) {
      const combo = labelsOf(d).find((l) => l.combination);
      if (!combo) continue;
      const key = comboLabelKey(ingredientsOf(d));
      const slot = labelSlot(productForm(d), productRelease(productForm(d), d.e, d.s));
      if (key === undefined || (FDA[key] !== combo.details && FDA[`${key}@${slot}`] !== combo.details))
        faults.push(`${d.e}: ${d.s}`);
    }
    expect(faults).toEqual([]);
  });

  it.each(["AZITHROMYCIN", "QUETIAPINE"])("give %s tablets the fuller label with its pregnancy text", (s) => {
    // Immediate-release products: the file has no extended-release label of either.
    const tablets = DRUGS.filter((d) => d.s === s && productForm(d) === "oral" && !isModifiedRelease(d.e));
    expect(tablets.length).toBeGreaterThan(0);
    for (const d of tablets) expect(labelsOf(d)[0]?.details.pregnancy).toMatch(/pregnan/i);
  });

  it("give the budesonide nebuliser suspension its inhalation label", () => {
    const labels = labelsOf(byName("PULMICORT 0.25MG/ML 20 NEBULIZER VIAL SUSP."));
    expect(labels.map((l) => l.ingredient)).toEqual(["BUDESONIDE"]);
  });

  it("answer what CATAFLAM tablets are used for without another form's label", () => {
    setLang("en");
    const text = answerFromData("what is cataflam used for")?.text ?? "";
    expect(text).toMatch(/^Uses of CATAFLAM/);
    expect(text).not.toMatch(/arthritis pain ONLY|apply|gel/i);
  });

  it("give FLAGYL tablets breastfeeding data", () => {
    setLang("en");
    const text = answerFromData("flagyl while breastfeeding")?.text ?? "";
    expect(text).toMatch(/^FLAGYL .* while breastfeeding: Passes into breast milk/);
  });

  it("give CIPROFAR tablets the oral label and its eye drops none of the tablets' text", () => {
    const tablets = labelsOf(byName("CIPROFAR 500MG 10 F.C.TAB."));
    expect(tablets).toHaveLength(1);
    expect(tablets[0].details.dosage_and_administration).not.toMatch(/eye/i);
    expect(JSON.stringify(tablets[0].details)).not.toMatch(/NOT FOR INJECTION INTO THE EYE/);
    for (const l of labelsOf(byName("CIPROFAR 0.3% EYE DROPS 5 ML"))) {
      expect(l.details.dosage_and_administration ?? "").not.toMatch(/every 12 hours/i);
    }
  });
});

describe("the cases that were seen wrong", () => {
  it.each([
    ["VENTOLIN 0.5MG/ML 5 AMP. FOR S.C./I.M. INJ.", "form"],
    ["VENTOLIN EVOHALER 100MCG/ACTUATION INHALER", "form"],
    ["VENTOLIN 0.5% RESPIRATOR SOLUTION 20 ML", "form"],
    ["CILOXAN 3MG/ML EYE/EAR DROPS 5 ML", "form"],
    ["ZOVIRAX 5% TOPICAL CREAM 10 GM", "form"],
    ["LAMISIL 1% TOPICAL CREAM 15 GM", "form"],
    ["PANADOL MIGRAINE 30 F.C.TABS.", "combination"],
    ["ADOL SINUS 24 CAPLETS", "combination"],
    ["PANADOL COLD & FLU DAY 24 F.C. TABS.", "combination"],
  ])("%s gets no computed dose (%s)", (name, blocked) => {
    const d = byName(name);
    expect(doseRuleLookup(d)).toEqual({ blocked });
    setLang("en");
    const answer = answerFromData(`dose of ${name.split(" ").slice(0, 2).join(" ")}`);
    if (answer?.drugIdx === indexOf(name)) expect(answer.text).not.toMatch(/\d+ (mg|ml)\b.*per dose/);
  });

  it("reads a tube's percentage as its strength, not its 15 GM pack", () => {
    expect(readStrength("LAMISIL 1% TOPICAL CREAM 15 GM")).toEqual({ kind: "percent", percent: 1 });
  });

  it.each<[string, number, number, number, string]>([
    // name, weight, age, expected single dose (mg of amoxicillin), practical measure
    // 4:1 suspensions every 8 hours (40 mg/kg/day in 3 doses), 7:1 every 12 (45 mg/kg/day in 2)
    ["AUGMENTIN 156 MG/5 ML SUSP. 80 ML", 20, 6, 800 / 3, "about 10.5 ml"],
    ["AUGMENTIN 312 MG/5ML SUSP. 80 ML", 20, 6, 800 / 3, "about 5.5 ml"],
    ["AUGMENTIN 457MG/5ML SUSP. 70 ML", 20, 6, 450, "about 5.5 ml"],
  ])("doses %s by its amoxicillin: %p kg, %p years", (name, w, a, mg, measure) => {
    setLang("en");
    const d = byName(name);
    const match = doseRuleFor(d)!;
    expect(match.key).toBe("AMOXICILLIN+CLAVULANIC ACID");
    const out = childDose(match.rule, w, a, 2);
    expect(out).toMatchObject({ kind: "dose", dose: mg });
    expect(practicalDose(mg, doseStrength(d, match.rule))?.text).toBe(measure);
  });

  it("reads a 1 g amoxicillin + clavulanate tablet as 875 mg of amoxicillin", () => {
    const d = byName("AUGMENTIN 1 GM 14 F.C.TABS.");
    expect(doseStrength(d, doseRuleFor(d)!.rule)).toEqual({ kind: "solid", mgPerUnit: 875 });
  });

  it.each<[string, number, number | null, number]>([
    ["AZITHROMYCIN", 60, 12, 500],
    ["ACETAMINOPHEN", 70, 12, 1000],
    ["OMEPRAZOLE", 30, 10, 20],
  ])("caps %s at %p kg (age %p) to %p mg", (key, w, a, mg) => {
    expect(childDose(DOSES[key], w, a, 2)).toMatchObject({ kind: "dose", dose: mg });
  });

  it.each([
    ["CHLORPHENIRAMINE", "من 6 سنوات"],
    ["DEXTROMETHORPHAN", "من 4 سنوات"],
  ])("refuses %s for a 1-year-old with the rule's own age text", (key, text) => {
    expect(childDose(DOSES[key], 10, 1, 0)).toEqual({ kind: "belowAge", minAge: text });
  });

  it("reaches the aspirin rule and its Reye warning from every acetylsalicylic-acid product", () => {
    const asa = DRUGS.filter((d) => ingredientsOf(d).length === 1 && /ACETYLSALICYLIC/.test(d.s));
    expect(asa.length).toBeGreaterThan(20);
    for (const d of asa.filter((x) => productForm(x) === "oral")) {
      expect(doseRuleFor(d)?.rule.adult.minAge).toBe("ممنوع تحت 16 سنة (متلازمة راي)");
    }
    expect(doseRuleFor(byName("ASPOCID PAEDIATRIC 75MG 30 CHEW. TABS."))?.key).toBe("ASPIRIN");
  });

  it.each([
    ["SULPHAMETHOXAZOLE", "Avoid in G6PD deficiency (hemolysis risk): SULFAMETHOXAZOLE"],
    ["CHLOROQUINE PHOSPHATE", "Avoid in G6PD deficiency (hemolysis risk): CHLOROQUINE"],
    ["ACETYLSALICYLIC ACID", "Caution with G6PD: ASPIRIN"],
    ["VITAMIN K1", "Caution with G6PD: VITAMIN K"],
  ])("flags every product with %s for G6PD", (ingredient, flag) => {
    setLang("en");
    const holding = DRUGS.filter((d) => ingredientsOf(d).some((e) => e.name.toUpperCase() === ingredient));
    expect(holding.length).toBeGreaterThan(0);
    expect(holding.filter((d) => !compatFlags(d).includes(flag)).map((d) => d.e)).toEqual([]);
  });

  it("gives products of salt-named ingredients their rule", () => {
    for (const [s, key] of [
      ["LOSARTAN POTASSIUM", "LOSARTAN"],
      ["NEBIVOLOL HYDROCHLORIDE", "NEBIVOLOL"],
      ["RABEPRAZOLE SODIUM", "RABEPRAZOLE"],
    ]) {
      const oral = DRUGS.filter((d) => d.s === s && productForm(d) === "oral");
      expect(oral.length).toBeGreaterThan(0);
      expect(oral.filter((d) => doseRuleFor(d)?.key !== key).map((d) => d.e)).toEqual([]);
    }
  });
});

describe("interactions on the catalogue", () => {
  const first = (s: string): number => DRUGS.findIndex((d) => d.s === s && /^ORAL/.test(ROUTES[d.r] ?? ""));

  it.each([
    ["SILDENAFIL", "ISOSORBIDE-5-MONONITRATE", "contraindicated"],
    ["SILDENAFIL", "ISOSORBIDE DINITRATE", "contraindicated"],
    ["SERTRALINE", "TRAMADOL", "major"],
    ["ESCITALOPRAM", "TRAMADOL", "major"],
    ["METHOTREXATE", "SULPHAMETHOXAZOLE+TRIMETHOPRIM", "major"],
    ["WARFARIN", "ACETYLSALICYLIC ACID", "major"],
    ["WARFARIN", "IBUPROFEN", "major"],
    ["ISOTRETINOIN", "DOXYCYCLINE", "contraindicated"],
    ["DIGOXINE", "AMIODARONE", "major"],
    ["CLARITHROMYCIN", "SIMVASTATIN", "contraindicated"],
  ])("finds %s with %s, graded %s, most severe first", (a, b, severity) => {
    const x = first(a);
    const y = first(b);
    expect(x).toBeGreaterThanOrEqual(0);
    expect(y).toBeGreaterThanOrEqual(0);
    for (const order of [
      [x, y],
      [y, x],
    ]) {
      const findings = checkInteractions(order);
      expect(findings[0]?.severity).toBe(severity);
      expect(findings[0]?.reason?.en).toBeTruthy();
      expect(findings[0]?.source).toBeTruthy();
    }
  });
});

describe("pregnancy, breastfeeding and kidney ratings on the catalogue", () => {
  const single = (s: string): Drug => DRUGS.find((d) => d.s === s && /^ORAL/.test(ROUTES[d.r] ?? ""))!;

  it.each([
    ["PARACETAMOL(ACETAMINOPHEN)", "pregnancy", "safe"],
    ["CARBAMAZEPINE", "pregnancy", "avoid"],
    ["TOPIRAMATE", "pregnancy", "avoid"],
    ["LITHIUM CARBONATE", "pregnancy", "avoid"],
    ["MYCOPHENOLATE MOFETIL", "pregnancy", "avoid"],
    ["IBUPROFEN", "kidney", "avoid"],
    ["DICLOFENAC POTASSIUM", "kidney", "avoid"],
    ["METFORMIN HYDROCHLORIDE", "kidney", "avoid"],
  ] as const)("rates %s in %s as %s", (s, condition, level) => {
    const d = single(s);
    expect(d).toBeDefined();
    expect(conditionRating(d, condition).level).toBe(level);
  });

  it("reads the breastfeeding rating of a label that has only a nursing-mothers section", () => {
    const d = byName("AUGMENTIN 1 GM 14 F.C.TABS.");
    const labels = labelsOf(d);
    expect(labels.some((l) => l.details.nursing_mothers && !l.details.lactation)).toBe(true);
    expect(conditionRating(d, "lactation", labels).level).not.toBe("unknown");
  });
});

describe("the cosmetic marker", () => {
  it("never marks a product taken by mouth or injected as a cosmetic", () => {
    const faults = DRUGS.filter((d) => d.k && /^(ORAL|EFF|INJECTION)/.test(ROUTES[d.r] ?? ""));
    expect(faults.map((d) => d.e)).toEqual([]);
  });

  it("keeps the oral isotretinoin products out of the cosmetics", () => {
    const iso = DRUGS.filter((d) => d.s === "ISOTRETINOIN" && /^ORAL/.test(ROUTES[d.r] ?? ""));
    expect(iso.length).toBeGreaterThanOrEqual(18);
    expect(iso.filter((d) => d.k).map((d) => `${d.e} (${CLASSES[d.c]})`)).toEqual([]);
  });
});

describe("ratings read from labels of another release type", () => {
  it("rate pregnancy and breastfeeding of a product whose own release type has no label, never the kidney", () => {
    // Tolterodine tablets: the file holds only the extended-release capsules' label.
    const tablets = byName("DETRUSITOL 2MG 28 F.C. TAB. (N/A)");
    expect(labelsOf(tablets)).toEqual([]);
    expect(conditionRating(tablets, "pregnancy").level).toBe("caution");
    expect(conditionRating(tablets, "lactation").level).not.toBe("unknown");
    expect(conditionRating(tablets, "kidney").level).toBe("unknown");
  });
});
