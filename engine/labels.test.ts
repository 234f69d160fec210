import * as fc from "fast-check";

import { FDA, fdaFor, hasRenalNote, labelForKeys } from "./labels";

jest.mock(
  "./data/labels.generated.json",
  () => ({
    ACETAMINOPHEN: {
      purpose: "Purpose Pain reliever/fever reducer",
      dosage_and_administration: "Directions adults take 2 caplets every 6 hours",
      warnings: "Warnings Liver warning: severe liver damage may occur",
    },
    "DICLOFENAC POTASSIUM": { dosage_and_administration: "2 DOSAGE AND ADMINISTRATION potassium tablets" },
    DICLOFENAC: { dosage_and_administration: "2 DOSAGE AND ADMINISTRATION topical system" },
    AMOXICILLIN: {
      dosage_and_administration: "2 DOSAGE AND ADMINISTRATION Dosing in Renal Impairment: reduce the dose",
      contraindications: "4 CONTRAINDICATIONS serious hypersensitivity",
    },
    IBUPROFEN: { contraindications: "4 CONTRAINDICATIONS Renal failure", warnings: "Warnings Allergy alert" },
    "IBUPROFEN+PARACETAMOL": { pregnancy_or_breast_feeding: "x", warnings: "Warnings combination label" },
  }),
  { virtual: true },
);

describe("FDA", () => {
  it("holds the built table by upper-case ingredient key", () => {
    expect(Object.keys(FDA).sort()).toEqual([
      "ACETAMINOPHEN",
      "AMOXICILLIN",
      "DICLOFENAC",
      "DICLOFENAC POTASSIUM",
      "IBUPROFEN",
      "IBUPROFEN+PARACETAMOL",
    ]);
    expect(FDA.ACETAMINOPHEN.purpose).toBe("Purpose Pain reliever/fever reducer");
  });

  it("is read-only", () => {
    expect(Object.isFrozen(FDA)).toBe(true);
    expect(Object.isFrozen(FDA.AMOXICILLIN)).toBe(true);
  });

  it("does not answer inherited object names", () => {
    expect(FDA["constructor"]).toBeUndefined();
    expect(labelForKeys(["__proto__", "toString"])).toBeUndefined();
  });
});

describe("fdaFor", () => {
  it("gives one entry per labelled ingredient, in ingredient order, named as written", () => {
    expect(fdaFor("PARACETAMOL(ACETAMINOPHEN)+CAFFEINE+AMOXICILLIN")).toEqual([
      { ingredient: "PARACETAMOL(ACETAMINOPHEN)", details: FDA.ACETAMINOPHEN },
      { ingredient: "AMOXICILLIN", details: FDA.AMOXICILLIN },
    ]);
  });

  it("gives a product of exactly a combination label's composition that label alone, in any order", () => {
    for (const s of ["PARACETAMOL(ACETAMINOPHEN)+IBUPROFEN", "IBUPROFEN + PARACETAMOL"]) {
      expect(fdaFor(s)).toEqual([
        {
          ingredient: s,
          details: { pregnancy_or_breast_feeding: "x", warnings: "Warnings combination label" },
          combination: true,
        },
      ]);
    }
    // One ingredient more is another composition: the parts' own labels.
    expect(fdaFor("IBUPROFEN+PARACETAMOL+CAFFEINE").map((l) => l.ingredient)).toEqual([
      "IBUPROFEN",
      "PARACETAMOL",
    ]);
  });

  it("is unaffected by a key that repeats", () => {
    expect(fdaFor("PARACETAMOL(ACETAMINOPHEN)")).toHaveLength(1);
  });

  it("takes the label of the earlier key when two keys of one ingredient have one", () => {
    expect(fdaFor("DICLOFENAC POTASSIUM")).toEqual([
      { ingredient: "DICLOFENAC POTASSIUM", details: FDA["DICLOFENAC POTASSIUM"] },
    ]);
  });

  it("reaches a label through a synonym key", () => {
    expect(fdaFor("DICLOFENAC SODIUM")[0].details).toBe(FDA.DICLOFENAC);
  });

  it.each([[""], ["CAFFEINE"], ["باراسيتامول"], [undefined], [null], [12], [{ s: "AMOXICILLIN" }]])(
    "gives nothing for %j",
    (s) => {
      expect(fdaFor(s)).toEqual([]);
    },
  );
});

describe("hasRenalNote", () => {
  it.each([
    ["renal in the dosing text", true, { dosage_and_administration: "Dosing in Renal Impairment" }],
    [
      "creatinine clearance in the dosing text",
      true,
      { dosage_and_administration: "if creatinine clearance is below 30 mL/min" },
    ],
    ["kidney in the warnings, any case", true, { warnings: "Warnings KIDNEY problems" }],
    [
      "the word only in contraindications",
      false,
      { contraindications: "Renal failure", warnings: "Warnings none" },
    ],
    [
      "the words joined across the two texts do not count",
      false,
      { dosage_and_administration: "ren", warnings: "al" },
    ],
    ["an empty label", false, {}],
    ["nothing", false, undefined],
    ["null", false, null],
    ["a text instead of a label", false, "renal"],
    ["non-text sections", false, { dosage_and_administration: 5, warnings: ["kidney"] }],
  ])("%s → %p", (_what, expected, label) => {
    expect(hasRenalNote(label)).toBe(expected);
  });

  it("reads the table's labels", () => {
    expect(hasRenalNote(FDA.AMOXICILLIN)).toBe(true);
    expect(hasRenalNote(FDA.IBUPROFEN)).toBe(false);
  });
});

describe("label operations on random input", () => {
  it("never throw", () => {
    fc.assert(
      fc.property(fc.anything(), fc.string(), (anything, text) => {
        expect(Array.isArray(fdaFor(anything))).toBe(true);
        expect(Array.isArray(fdaFor(text))).toBe(true);
        expect(typeof hasRenalNote(anything)).toBe("boolean");
        expect(typeof hasRenalNote({ dosage_and_administration: text, warnings: anything })).toBe("boolean");
      }),
    );
  });
});
