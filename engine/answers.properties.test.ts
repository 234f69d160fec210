// Properties of the offline answers, mention finder, indication search, interactions and grounding
// over generated input: they never fail, and the indexed mention finder agrees with the plain scan.
import * as fc from "fast-check";

import { setLang } from "./lang";
import { referenceMentions } from "./__fixtures__/referenceMentions";
import { answerFromData } from "./answers";
import { detectTopics } from "./questionTopics";
import { findDrugMentions } from "./mentions";
import { DRUGS } from "./catalog";
import { buildGrounding } from "./grounding";
import { indicationSearch } from "./indications";
import { checkInteractions, interactionLines } from "./interactions";

jest.mock("./data/catalog.generated.json", () => require("./__fixtures__/answerData").ANSWER_CATALOG);
jest.mock("./data/labels.generated.json", () => require("./__fixtures__/answerData").ANSWER_LABELS);
jest.mock("./data/indications.generated.json", () => ({ terms: [{ en: "headache", d: [0, 8] }] }));

afterEach(() => setLang("ar"));

// Words close to the fixture's names and to the keywords and topics, to reach every branch.
const WORDS = [
  "panadol",
  "panadool",
  "بانادول",
  "البانادول",
  "بنادول",
  "extra",
  "إكسترا",
  "brufen",
  "بروفين",
  "zithrom",
  "zithromax",
  "glucophagex",
  "marivan",
  "ماريفان",
  "adol",
  "cetal",
  "vichy",
  "suncare",
  "سعر",
  "بكام",
  "بدائل",
  "تركيبة",
  "price",
  "of",
  "alternatives",
  "to",
  "composition",
  "الحمل",
  "حامل",
  "رضاعة",
  "ضغط",
  "سكر",
  "كلى",
  "kidney",
  "dose",
  "جرعة",
  "together",
  "تفاعل",
  "side",
  "effects",
  "ear",
  "infection",
  "التهاب",
  "الأذن",
];

const word = fc.oneof(
  fc.constantFrom(...WORDS),
  fc.stringMatching(/^[a-z0-9ابتثجحخدذرزسشصضطظعغفقكلمنهويةىأإآئؤ]{1,9}$/),
);
const question = fc
  .tuple(fc.array(word, { maxLength: 6 }), fc.constantFrom(" ", "  ", "، ", "? ", "-"))
  .map(([words, sep]) => words.join(sep));

const lang = fc.constantFrom<"ar" | "en">("ar", "en");

describe("on any input", () => {
  it("no operation fails", () => {
    fc.assert(
      fc.property(fc.anything(), fc.anything(), lang, (x, y, l) => {
        setLang(l);
        answerFromData(x);
        detectTopics(x);
        findDrugMentions(x, y);
        indicationSearch(x);
        buildGrounding(x);
        interactionLines(x);
        checkInteractions(x);
        checkInteractions([x, y]);
      }),
    );
  });
});

describe("on questions", () => {
  it("the indexed mention finder gives the plain scan's result", () => {
    fc.assert(
      fc.property(question, fc.integer({ min: 1, max: 8 }), (q, limit) => {
        expect(findDrugMentions(q, limit)).toEqual(referenceMentions(q, limit));
      }),
      { numRuns: 300 },
    );
  });

  it("mentions are distinct known products, at most the limit", () => {
    fc.assert(
      fc.property(question, fc.integer({ min: 0, max: 6 }), (q, limit) => {
        const ids = findDrugMentions(q, limit);
        expect(ids.length).toBeLessThanOrEqual(limit);
        expect(new Set(ids).size).toBe(ids.length);
        for (const i of ids) expect(DRUGS[i]).toBeDefined();
      }),
    );
  });

  it("an answer has text and, when it names a product, a known one", () => {
    fc.assert(
      fc.property(question, lang, (q, l) => {
        setLang(l);
        const a = answerFromData(q);
        if (a === null) return;
        expect(a.text.length).toBeGreaterThan(0);
        if (a.drugIdx !== undefined) expect(DRUGS[a.drugIdx]).toBeDefined();
      }),
    );
  });

  it("grounding always has facts, at most four hits and the catalogue source first, without repeats", () => {
    fc.assert(
      fc.property(question, lang, (q, l) => {
        setLang(l);
        const g = buildGrounding(q);
        expect(g.context.length).toBeGreaterThan(0);
        expect(g.hits.length).toBeLessThanOrEqual(4);
        expect(g.sources[0]).toMatch(/June 2026|يونيو 2026/);
        expect(new Set(g.sources).size).toBe(g.sources.length);
      }),
    );
  });

  it("interaction lines put avoid first and name at most three effects", () => {
    const sentence = fc
      .array(
        fc.constantFrom(
          "warfarin",
          "bleeding",
          "avoid use",
          "alcohol",
          "INR",
          "QT",
          "liver",
          "seizure",
          "aspirin",
          "x",
        ),
        {
          maxLength: 6,
        },
      )
      .map((w) => w.join(" "));
    fc.assert(
      fc.property(
        fc.array(sentence, { maxLength: 6 }),
        fc.constantFrom(". ", "; ", ".", " "),
        (parts, sep) => {
          const out = interactionLines(parts.join(sep));
          const firstCaution = out.findIndex((l) => l.sev === "caution");
          if (firstCaution >= 0) expect(out.slice(firstCaution).every((l) => l.sev === "caution")).toBe(true);
          for (const l of out) {
            expect(l.effEn === "" ? 0 : l.effEn.split(", ").length).toBeLessThanOrEqual(3);
            expect(l.effAr === "" ? 0 : l.effAr.split("، ").length).toBeLessThanOrEqual(3);
          }
        },
      ),
    );
  });
});
