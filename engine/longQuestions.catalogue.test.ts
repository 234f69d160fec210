// Long pasted questions on the shipped catalogue. The mention finder's tables (tokens by a letter
// left out, words and rankings kept between calls) must find exactly what the plain walk of every
// token finds, and nothing kept from one question may change the facts or answer of another.
import * as fc from "fast-check";

import { longQuestions } from "./__fixtures__/longQuestions";
import { referenceMentions } from "./__fixtures__/referenceMentions";
import { answerFromData } from "./answers";
import { applyRemoteBundle, DRUGS, MFRS, restoreBuiltInCatalog } from "./catalog";
import { buildGrounding } from "./grounding";
import { setLang } from "./lang";
import { findDrugMentions } from "./mentions";
import { searchDrugs } from "./search";

type Engine = { buildGrounding: typeof buildGrounding; setLang: typeof setLang };

/** The engine loaded afresh: nothing read or kept before. */
function freshEngine(): Engine {
  let engine: Engine | undefined;
  jest.isolateModules(() => {
    engine = {
      buildGrounding: jest.requireActual<typeof import("./grounding")>("./grounding").buildGrounding,
      setLang: jest.requireActual<typeof import("./lang")>("./lang").setLang,
    };
  });
  return engine as Engine;
}

afterEach(() => setLang("ar"));

describe("long pasted questions", () => {
  it("the indexed mention finder gives the plain walk's result", () => {
    fc.assert(
      fc.property(longQuestions(DRUGS, 300, 2500), (q) => {
        expect(findDrugMentions(q, 10)).toEqual(referenceMentions(q, 10));
      }),
      { numRuns: 6 },
    );
  });

  it("give the same facts and answer read first, after other questions, or by a fresh engine", () => {
    const texts = fc.sample(longQuestions(DRUGS, 500, 6000), { numRuns: 12, seed: 27 });
    const read = (q: string, k: number) => {
      setLang(k % 2 === 0 ? "ar" : "en");
      return { grounding: buildGrounding(q), answer: answerFromData(q) };
    };
    const inOrder = texts.map(read);
    // Backwards, each after another question and its own answer in the other language.
    const backwards = texts
      .map((q, k) => ({ q, k }))
      .reverse()
      .map(({ q, k }) => {
        setLang(k % 2 === 0 ? "en" : "ar");
        answerFromData(q);
        buildGrounding(texts[(k + 5) % texts.length]);
        return read(q, k);
      })
      .reverse();
    expect(backwards).toEqual(inOrder);
    const fresh = freshEngine();
    texts.forEach((q, k) => {
      fresh.setLang(k % 2 === 0 ? "ar" : "en");
      expect(fresh.buildGrounding(q)).toEqual(inOrder[k].grounding);
    });
  });

  it("a question asked again after the catalogue's rows were replaced is answered from the new rows", () => {
    setLang("en");
    const i = searchDrugs("panadol extra", { limit: 1 })[0];
    const q = `price of ${DRUGS[i].e.toLowerCase()}`;
    const before = answerFromData(q);
    expect(before?.drugIdx).toBe(i);
    try {
      const drugs = DRUGS.map((d, k) => (k === i ? { ...d, p: 123.25 } : { ...d }));
      expect(applyRemoteBundle({ version: "2099-01", mfrs: MFRS.slice(), drugs })).toBe(true);
      expect(answerFromData(q)?.text).toContain("123.25");
      expect(buildGrounding(q).context).toContain("123.25");
    } finally {
      restoreBuiltInCatalog();
    }
    expect(answerFromData(q)).toEqual(before);
  });
});
