import * as fc from "fast-check";

import { INGREDIENT_SYNONYMS, ingredientsOf, ingredientsOfText } from "./ingredients";

describe("ingredientsOf", () => {
  it.each([
    [
      "PARACETAMOL(ACETAMINOPHEN)",
      [{ name: "PARACETAMOL(ACETAMINOPHEN)", keys: ["PARACETAMOL", "ACETAMINOPHEN", "ACETAMINOPHEN"] }],
    ],
    [
      "L-ASCORBIC ACID (VITAMIN C)",
      [
        {
          name: "L-ASCORBIC ACID (VITAMIN C)",
          keys: ["L-ASCORBIC ACID", "VITAMIN C", "L ASCORBIC ACID", "ASCORBIC ACID"],
        },
      ],
    ],
    [
      "CHOLECALCIFEROL(VITAMIN D3)",
      [{ name: "CHOLECALCIFEROL(VITAMIN D3)", keys: ["CHOLECALCIFEROL", "VITAMIN D3"] }],
    ],
    [
      "DICLOFENAC POTASSIUM",
      [{ name: "DICLOFENAC POTASSIUM", keys: ["DICLOFENAC POTASSIUM", "DICLOFENAC"] }],
    ],
    [
      "EXT (LICORICE-GREEN-CUCUMBER)",
      [
        {
          name: "EXT (LICORICE-GREEN-CUCUMBER)",
          keys: ["EXT", "LICORICE-GREEN-CUCUMBER", "LICORICE GREEN CUCUMBER"],
        },
      ],
    ],
    ["SALBUTAMOL", [{ name: "SALBUTAMOL", keys: ["SALBUTAMOL", "ALBUTEROL"] }]],
    [
      "FRUSEMIDE(FUROSEMIDE)",
      [{ name: "FRUSEMIDE(FUROSEMIDE)", keys: ["FRUSEMIDE", "FUROSEMIDE", "FUROSEMIDE"] }],
    ],
    [
      "ADRENALINE(EPINEPHRINE)",
      [{ name: "ADRENALINE(EPINEPHRINE)", keys: ["ADRENALINE", "EPINEPHRINE", "EPINEPHRINE"] }],
    ],
  ])("gives the keys of %j", (s, expected) => {
    expect(ingredientsOf({ s })).toEqual(expected);
  });

  it.each([
    // catalogue spelling drift
    ["PRAMIPEXOL", "PRAMIPEXOLE"],
    ["PYRIDOSTIGMIN BROMIDE", "PYRIDOSTIGMINE"],
    ["ORPHENADRIN", "ORPHENADRINE"],
    ["TRIHEXYPHENIDYLE", "TRIHEXYPHENIDYL"],
    ["OMEPRAZOL 20 MG", "OMEPRAZOLE"],
    ["TESTOSTERONE OENANTHATE", "TESTOSTERONE"],
    // a strength glued to the name, a trailing number
    ["EMPAGLIFLOZIN10MG", "EMPAGLIFLOZIN"],
    ["HYDROCORTISONE0", "HYDROCORTISONE"],
    ["OMEGA-3-ACID ETHYL ESTERS 90", "OMEGA 3 ACID ETHYL ESTERS"],
    // water of crystallisation goes even when only the salt remains
    ["CALCIUM GLUCONATE MONOHYDRATE", "CALCIUM GLUCONATE"],
    // biologic prefixes and suffixes
    ["ROMOSOZUMAB AQQG", "ROMOSOZUMAB"],
    ["ANIFROLUMAB-FNIA", "ANIFROLUMAB"],
    ["ADO-TRASTUZUMAB EMTANSINE", "TRASTUZUMAB EMTANSINE"],
    // other names of one medicine
    ["SODIUM VALPROATE", "DIVALPROEX"],
  ])("gives %j the key %j after the names as written", (s, key) => {
    const keys = ingredientsOfText(s)[0].keys;
    expect(keys).toContain(key);
    expect(keys.indexOf(key)).toBeGreaterThan(0);
  });

  it.each([
    // a number that is part of the name, a short word before a number, a vitamin's number
    ["OMEGA 3", ["OMEGA"]],
    ["VITAMIN B12", ["VITAMIN B", "VITAMIN"]],
    ["ISOSORBIDE 5 MONONITRATE", ["ISOSORBIDE"]],
    ["MENAQUINONE 7", ["MENAQUINONE"]],
    // a salt that is a different medicine keeps its salt
    ["HYOSCINE BUTYLBROMIDE", ["HYOSCINE HYDROBROMIDE", "SCOPOLAMINE"]],
    // sodium chloride is never plain sodium
    ["SODIUM CHLORIDE", ["SODIUM", "CHLORIDE"]],
  ])("never gives %j a key of another substance", (s, wrong) => {
    const keys = ingredientsOfText(s)[0].keys;
    for (const key of wrong) expect(keys).not.toContain(key);
  });

  it("splits at every plus, trims and keeps text order and letter case of the name", () => {
    expect(ingredientsOf({ s: " Amlodipine + perindopril +" })).toEqual([
      { name: "Amlodipine", keys: ["AMLODIPINE"] },
      { name: "perindopril", keys: ["PERINDOPRIL"] },
    ]);
    expect(
      ingredientsOf({ s: "CHLORPHENIRAMINE+PARACETAMOL(ACETAMINOPHEN)+PSEUDOEPHEDRINE" }).map(
        (e) => e.keys[0],
      ),
    ).toEqual(["CHLORPHENIRAMINE", "PARACETAMOL", "PSEUDOEPHEDRINE"]);
  });

  it("deletes every parenthesised group from the first key but takes only the first group as second key", () => {
    expect(ingredientsOf({ s: "MESALAZINE(MESALAMINE)(5-ASA)" })).toEqual([
      { name: "MESALAZINE(MESALAMINE)(5-ASA)", keys: ["MESALAZINE", "MESALAMINE"] },
    ]);
  });

  it("applies a synonym one level deep only", () => {
    expect(INGREDIENT_SYNONYMS["BISOPROLOL FUMARATE"]).toBe("BISOPROLOL");
    expect(ingredientsOf({ s: "bisoprolol fumarate" })[0].keys).toEqual([
      "BISOPROLOL FUMARATE",
      "BISOPROLOL",
    ]);
    expect(ingredientsOf({ s: "CANDESARTAN CILEXETIL" })[0].keys).toEqual([
      "CANDESARTAN CILEXETIL",
      "CANDESARTAN",
    ]);
  });

  it("keeps an Arabic ingredient text as written", () => {
    expect(ingredientsOf({ s: "باراسيتامول + كافيين" })).toEqual([
      { name: "باراسيتامول", keys: ["باراسيتامول"] },
      { name: "كافيين", keys: ["كافيين"] },
    ]);
  });

  it.each([[undefined], [null], [{}], [{ s: "" }], [{ s: " + + " }], [{ s: 42 }], ["PARACETAMOL"], [7]])(
    "gives no entries for %j",
    (drug) => {
      expect(ingredientsOf(drug)).toEqual([]);
    },
  );

  it("never throws and gives at least one key per entry, the name as written first", () => {
    fc.assert(
      fc.property(fc.oneof(fc.string(), fc.anything()), (s) => {
        const entries = ingredientsOf({ s });
        for (const e of entries) {
          expect(e.keys.length).toBeGreaterThanOrEqual(1);
          expect(e.keys[0]).toBe(
            e.name
              .toUpperCase()
              .replace(/\([^)]*\)/g, "")
              .trim(),
          );
        }
        expect(Array.isArray(ingredientsOfText(s))).toBe(true);
        expect(Array.isArray(ingredientsOf(s))).toBe(true);
      }),
    );
  });
});

describe("the ingredient name table", () => {
  const keysOf = (s: string) => ingredientsOf({ s })[0].keys;

  it.each([
    ["ACETYLSALICYLIC ACID", "ASPIRIN"],
    ["ACETYL SALICYLIC ACID", "ASPIRIN"],
    ["SULPHAMETHOXAZOLE", "SULFAMETHOXAZOLE"],
    ["CHLOROQUINE PHOSPHATE", "CHLOROQUINE"],
    ["PHYTOMENADIONE", "VITAMIN K"],
    ["VITAMIN K1", "VITAMIN K"],
    ["MENAQUINONE-7=VITAMIN K2", "VITAMIN K"],
    ["LOSARTAN POTASSIUM", "LOSARTAN"],
    ["NEBIVOLOL HYDROCHLORIDE", "NEBIVOLOL"],
    ["RABEPRAZOLE SODIUM", "RABEPRAZOLE"],
    ["HYOSCINE-N-BUTYLBROMIDE", "HYOSCINE"],
    ["HYOSCIN-N-BUTYLBROMID", "HYOSCINE"],
    ["HYOSCINE HYDROBROMIDE", "SCOPOLAMINE"],
    ["SALBUTAMOL", "ALBUTEROL"],
    ["GLYCERYL TRINITRATE", "NITROGLYCERIN"],
    ["ISOSORBIDE-5-MONONITRATE", "ISOSORBIDE MONONITRATE"],
    ["DIGOXINE", "DIGOXIN"],
    ["CO-TRIMOXAZOLE", "TRIMETHOPRIM"],
    ["SODIUM VALPROATE", "VALPROIC ACID"],
    ["SILDENAFIL CITRATE 144 MG", "SILDENAFIL"],
    ["N-ACETYL CYSTEINE", "ACETYLCYSTEINE"],
  ])("gives %j the key %j", (s, key) => {
    expect(keysOf(s)).toContain(key);
  });

  it("keeps the names as written first, in their order", () => {
    expect(keysOf("PARACETAMOL(ACETAMINOPHEN)").slice(0, 3)).toEqual([
      "PARACETAMOL",
      "ACETAMINOPHEN",
      "ACETAMINOPHEN",
    ]);
    expect(keysOf("ACETYLSALICYLIC ACID")[0]).toBe("ACETYLSALICYLIC ACID");
  });

  it.each([
    // A salt that is another medicine, and salts that name no medicine once their salt words go.
    ["HYOSCINE HYDROBROMIDE", "HYOSCINE"],
    ["SODIUM CHLORIDE", "CHLORIDE"],
    ["SODIUM CHLORIDE", "SODIUM"],
    ["POTASSIUM CITRATE", "CITRATE"],
    ["FERROUS SULPHATE", "FERROUS"],
    ["ZINC OXIDE", "ZINC"],
  ])("never gives %j the key %j", (s, key) => {
    expect(keysOf(s)).not.toContain(key);
  });
});
