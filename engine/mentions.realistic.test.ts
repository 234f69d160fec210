// Product mentions on realistic questions, on the shipped catalogue: everyday questions name no
// product however many of their words are also words of product names (so the assistant never
// grounds them in an unrelated product), and questions that name a product find it, Arabic and
// English, with typos and transliterations. The indexed finder agrees with the plain scan throughout.
import { EVERYDAY_QUESTIONS, NAMING_QUESTIONS } from "./__fixtures__/mentionQuestions";
import { fits } from "./__fixtures__/realisticCheck";
import { referenceMentions } from "./__fixtures__/referenceMentions";
import { answerFromData } from "./answers";
import { DRUGS, ROUTES } from "./catalog";
import { buildGrounding } from "./grounding";
import { setLang } from "./lang";
import { findDrugMentions, isEverydayWord } from "./mentions";

afterEach(() => setLang("ar"));

const named = (ids: number[]) => ids.map((i) => DRUGS[i].e);

describe("everyday questions", () => {
  it.each(EVERYDAY_QUESTIONS.map((c) => [c.q]))("%j names no product", (q) => {
    setLang("en");
    const g = buildGrounding(q);
    expect({ mentions: named(findDrugMentions(q)), hits: named(g.hits) }).toEqual({ mentions: [], hits: [] });
    expect(g.context).toBe("No matching drug found in the database.");
  });

  it.each([
    "pregnancy and coffee",
    "sleep during pregnancy",
    "is honey safe for babies",
    "flagyl with food",
    "brufen with milk",
    "panadol and coffee together",
    "flagyl with alcohol",
  ])("%j gets no answer about a product named by an everyday word", (q) => {
    setLang("en");
    const a = answerFromData(q);
    const product = a?.drugIdx === undefined ? "" : DRUGS[a.drugIdx].e;
    expect(product).not.toMatch(/COFFEE|SLEEP|HONEY|MILK|ALCOHOL|SHAMPOO/);
    expect(a?.text ?? "").not.toMatch(/No interaction between/);
  });
});

describe("questions naming a product", () => {
  it.each(NAMING_QUESTIONS.map((c) => [c.q, c]))("%j finds it", (_q, c) => {
    const found = findDrugMentions(c.q);
    expect(found.length).toBeGreaterThan(0);
    expect({ q: c.q, first: DRUGS[found[0]].e, fits: fits(DRUGS[found[0]], c.first!, ROUTES) }).toEqual({
      q: c.q,
      first: DRUGS[found[0]].e,
      fits: true,
    });
    if (c.also) expect(buildGrounding(c.q).hits.some((i) => fits(DRUGS[i], c.also!, ROUTES))).toBe(true);
  });

  it.each([...EVERYDAY_QUESTIONS, ...NAMING_QUESTIONS].map((c) => [c.q]))(
    "%j: the indexed finder agrees with the plain scan",
    (q) => {
      expect(findDrugMentions(q, 10)).toEqual(referenceMentions(q, 10));
    },
  );
});

describe("a brand name with one letter missed", () => {
  // The typo is a whole word: a near miss of the brand ranks above another brand whose name
  // merely begins with some of its letters (RAME-ZITHRO holds the token "zithro").
  it.each([
    ["zithromx", "ZITHROMAX"],
    ["is zithromx safe in pregnancy", "ZITHROMAX"],
    ["octatrn", "OCTATRON"],
    ["sedokat dose", "SEDOKAST"],
  ])("%j names %s first", (q, brand) => {
    const found = findDrugMentions(q);
    expect(DRUGS[found[0]]?.e.split(" ")[0]).toBe(brand);
    expect(found).toEqual(referenceMentions(q, 4));
  });
});

describe("isEverydayWord", () => {
  it.each([
    ["sleep", true],
    ["coffee", true],
    ["night", true],
    ["بالليل", true],
    ["انا", true],
    ["panadol", false],
    ["brufen", false],
    ["aspirin", false],
    ["viagra", false],
    ["بانادول", false],
    ["كونكور", false],
  ])("%j: %s", (w, everyday) => {
    expect(isEverydayWord(w)).toBe(everyday);
  });
});
