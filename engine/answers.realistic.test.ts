// The realistic question table on the full built-in catalogue: the right kind of answer about the
// product meant, nothing for questions that name no product, and never a false "no warning".
import { answerHasKind, FALSE_REASSURANCE, fits } from "./__fixtures__/realisticCheck";
import { REALISTIC_QUESTIONS } from "./__fixtures__/realisticQuestions";
import { answerFromData } from "./answers";
import { DRUGS, ROUTES } from "./catalog";
import { setLang } from "./lang";

describe("answerFromData on realistic questions", () => {
  beforeAll(() => setLang("en"));
  afterAll(() => setLang("ar"));

  it.each(REALISTIC_QUESTIONS.map((c) => [c.q, c.kind, c]))("%j gets a %s answer", (_q, _kind, c) => {
    const a = answerFromData(c.q);
    if (c.kind === "none") {
      expect(a).toBeNull();
      return;
    }
    const drug = a?.drugIdx === undefined ? undefined : DRUGS[a.drugIdx];
    expect({
      product: drug?.e,
      fits: !!c.product && fits(drug, c.product, ROUTES),
      kind: !!a && answerHasKind(a.text, c.kind),
      other: !c.other || (!!a && c.other.test(a.text)),
      reassures: !!a && FALSE_REASSURANCE.test(a.text),
    }).toEqual({ product: drug?.e, fits: true, kind: true, other: true, reassures: false });
  });

  it("answers in Arabic with the same product", () => {
    setLang("ar");
    try {
      for (const c of REALISTIC_QUESTIONS) {
        const ar = answerFromData(c.q);
        setLang("en");
        const en = answerFromData(c.q);
        setLang("ar");
        expect({ q: c.q, drugIdx: ar?.drugIdx }).toEqual({ q: c.q, drugIdx: en?.drugIdx });
      }
    } finally {
      setLang("en");
    }
  });
});
