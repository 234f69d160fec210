// The shared medicine classes: every member is a key the ingredient table gives for a product of
// the catalogue or a name the ingredient name table knows (so a misspelt member, which would match
// nothing and silently drop the class's warnings, fails here), and each table that reads a class
// holds all of its members.
import { DRUGS } from "./catalog";
import { CONDITION_RATINGS } from "./data/conditionRatings";
import { DRUG_CLASSES, type DrugClassId } from "./data/drugClasses";
import { INGREDIENT_ALIASES, INGREDIENT_SYNONYMS } from "./data/ingredientSynonyms";
import { INTERACTION_CLASSES } from "./data/interactionPairs";
import { FLAGS, INGREDIENT_CLASSES, PREGNANCY_AVOID } from "./data/safetyLists";
import { ingredientsOf, plainName, saltFree } from "./ingredients";

const CLASS_IDS = Object.keys(DRUG_CLASSES) as DrugClassId[];

describe("the medicine classes", () => {
  const catalogueKeys = new Set(DRUGS.flatMap((d) => ingredientsOf(d).flatMap((e) => e.keys)));
  const nameTable = new Set([
    ...Object.keys(INGREDIENT_SYNONYMS),
    ...Object.values(INGREDIENT_SYNONYMS),
    ...INGREDIENT_ALIASES.flatMap((row) => [...row.names, row.key]),
  ]);

  it.each(CLASS_IDS)("%s: every member is a bare key known to the catalogue or the name table", (id) => {
    const members = DRUG_CLASSES[id].members;
    const unknown = members.filter((m) => !catalogueKeys.has(m) && !nameTable.has(m));
    expect(unknown).toEqual([]);
    // A member is written as the ingredient table writes keys: upper case, no salt words.
    expect(members.filter((m) => saltFree(plainName(m)) !== m)).toEqual([]);
    expect(new Set(members).size).toBe(members.length);
    expect(DRUG_CLASSES[id].source).not.toBe("");
  });

  const has = (list: readonly string[], id: DrugClassId) =>
    DRUG_CLASSES[id].members.filter((m) => !list.includes(m));

  it.each<[string, readonly string[], DrugClassId[]]>([
    ["the NSAID pregnancy and kidney ratings", CONDITION_RATINGS.flatMap((r) => r.keys), ["NSAIDS"]],
    ["the interaction classes", Object.values(INTERACTION_CLASSES).flatMap((c) => c.keys), CLASS_IDS],
    ["the always-avoid-in-pregnancy list", PREGNANCY_AVOID, ["STATINS", "ACE_INHIBITORS", "ARBS"]],
    ["the G6PD caution flags", FLAGS.G6PD_CAUTION, ["QUINOLONES", "SULFONYLUREAS"]],
    ["the blood pressure flags", FLAGS.HTN_CAUTION, ["NSAIDS"]],
    ["the diabetes flags", FLAGS.DM_CAUTION, ["THIAZIDES", "QUINOLONES", "BETA_BLOCKERS"]],
    ["the blood pressure suitability rows", INGREDIENT_CLASSES.antiInflammatoryPainkiller, ["NSAIDS"]],
    [
      "the diabetes suitability rows",
      [
        ...INGREDIENT_CLASSES.fluoroquinolone,
        ...INGREDIENT_CLASSES.betaBlocker,
        ...INGREDIENT_CLASSES.thiazide,
      ],
      ["QUINOLONES", "BETA_BLOCKERS", "THIAZIDES"],
    ],
  ])("%s hold every member of their classes", (_, list, ids) => {
    expect(ids.flatMap((id) => has(list, id))).toEqual([]);
  });
});
