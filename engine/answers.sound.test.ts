// Brand names spelt as they sound, on the full built-in catalogue: the offline answer, the mentions
// and the assistant's facts read them as the search box does, the answer card names the product the
// list shows first, a real product name keeps its own reading, and everyday words that only sound
// like a name name nothing.
import { answerHasKind, fits } from "./__fixtures__/realisticCheck";
import { referenceMentions } from "./__fixtures__/referenceMentions";
import { SOUND_CONTROLS, SOUND_EVERYDAY, SOUND_QUESTIONS } from "./__fixtures__/soundQuestions";
import { answerFromData } from "./answers";
import { DRUGS, ROUTES } from "./catalog";
import { buildGrounding } from "./grounding";
import { setLang } from "./lang";
import { findDrugMentions } from "./mentions";
import { searchDrugs, soundedWord } from "./search";

beforeAll(() => setLang("en"));
afterAll(() => setLang("ar"));

const name = (i: number | undefined) => (i === undefined ? undefined : DRUGS[i].e);

describe("questions naming a product by its sound", () => {
  it.each([...SOUND_QUESTIONS, ...SOUND_CONTROLS].map((c) => [c.q, c.kind, c]))(
    "%j gets a %s answer about the product meant, as the search box lists it",
    (q, kind, c) => {
      const a = answerFromData(q);
      const drug = a?.drugIdx === undefined ? undefined : DRUGS[a.drugIdx];
      const listed = searchDrugs(q, { lenient: true });
      const g = buildGrounding(q);
      expect({
        product: drug?.e,
        fits: !!c.product && fits(drug, c.product, ROUTES),
        kind: !!a && kind !== "none" && answerHasKind(a.text, kind),
        other: !c.other || (!!a && c.other.test(a.text)),
        // The card and the list under it name the same product whenever the list finds one.
        listedFirst: listed.length === 0 || kind === "interaction" || listed[0] === a?.drugIdx,
        grounded: g.hits.some((i) => fits(DRUGS[i], c.product!, ROUTES)),
      }).toEqual({
        product: drug?.e,
        fits: true,
        kind: true,
        other: true,
        listedFirst: true,
        grounded: true,
      });
    },
  );

  it.each(["جرعة لازكس", "سعر لازكس", "لازكس للحامل", "ينفع اخد لازكس مع اسبرين"])(
    "%j never reads the laxative one letter off the name",
    (q) => {
      const a = answerFromData(q);
      expect(a?.text ?? "").not.toMatch(/SENNA|LAX CREAM/);
      expect([...findDrugMentions(q, 10), ...buildGrounding(q).hits].map(name)).not.toContainEqual(
        expect.stringMatching(/SENNA|LAX CREAM/),
      );
    },
  );
});

describe("everyday words that sound like a product's name", () => {
  it.each(SOUND_EVERYDAY.map((q) => [q]))("%j names no product", (q) => {
    const a = answerFromData(q);
    expect({
      answer: name(a?.drugIdx),
      mentions: findDrugMentions(q).map(name),
      hits: buildGrounding(q).hits.map(name),
    }).toEqual({ answer: undefined, mentions: [], hits: [] });
  });

  it.each([...SOUND_QUESTIONS.map((c) => c.q), ...SOUND_EVERYDAY])(
    "%j: the indexed finder agrees with the plain scan",
    (q) => {
      expect(findDrugMentions(q, 10)).toEqual(referenceMentions(q, 10));
    },
  );
});

describe("reading a word by its sound", () => {
  it.each([
    // aspirin's sound is also azathioprine's, whose spelling is four letters further off
    ["اسبرين", "اسبيرين"],
    ["لازكس", "لاسيكس"],
    ["زسروماكس", "زيثروماكس"],
    ["القيران", "الكيران"],
    // four letters: a single letter may differ, not two (severe is no sun cream)
    ["شديد", undefined],
    // a name word itself, or the start of one, keeps its reading
    ["لاكس", undefined],
    ["كاتافلا", undefined],
    ["lasix", undefined],
  ])("reads %j as %j", (word, read) => {
    expect(soundedWord(word)).toBe(read);
  });

  it.each([
    ["اسبرين", /^ASPIRIN/],
    ["جرعة اسبرين", /^ASPIRIN/],
  ])("the search box finds %j by its sound", (q, first) => {
    expect(name(searchDrugs(q, { lenient: true })[0])).toMatch(first);
  });
});

describe("a question for a child, as the search box reads its audience words", () => {
  it.each([
    ["جرعة سيتال للرضع", /^CETAL /],
    ["جرعة بروفين للرضع", /^BRUFEN /],
    ["بروفين للعيال", /^BRUFEN /],
    ["ينفع العيال ياخدو بروفين", /^BRUFEN /],
    ["جرعة سيتال للاطفال", /^CETAL /],
  ])("%j is answered for the brand's liquid, and the facts lead with it", (q, brand) => {
    const a = answerFromData(q);
    const drug = a?.drugIdx === undefined ? undefined : DRUGS[a.drugIdx];
    expect({ product: drug?.e, route: drug && ROUTES[drug.r] }).toEqual({
      product: expect.stringMatching(brand),
      route: "ORAL.LIQUID",
    });
    expect(buildGrounding(q).hits[0]).toBe(a?.drugIdx);
  });
});

describe("a question naming who or where the product is for", () => {
  it.each([
    ["سعر فلاجيل مهبلي", "VAGINAL"],
    ["جرعة فلاجيل مهبلي", "VAGINAL"],
    ["سعر كتافلام شرجي", "RECTAL"],
    ["سعر بروفين للاطفال", "ORAL.LIQUID"],
    ["سعر اوجمنتين رضع", "ORAL.LIQUID"],
  ])("%j is answered for the %s form the list shows first", (q, route) => {
    const a = answerFromData(q);
    expect(a?.drugIdx).toBeDefined();
    expect(ROUTES[DRUGS[a!.drugIdx!].r]).toBe(route);
    expect(searchDrugs(q, { lenient: true })[0]).toBe(a?.drugIdx);
  });
});

describe("a brand asked by its Arabic name", () => {
  it.each([
    ["كاتافلام", "cataflam"],
    ["سيبروفلوكساسين", "ciprofloxacin"],
    ["اليرجاواي", "alergaway"],
  ])("%j lists first the pack that %j lists first", (ar, en) => {
    expect(name(searchDrugs(ar)[0])).toBe(name(searchDrugs(en)[0]));
  });

  it("still puts the brand whose Arabic name it is before another brand written alike", () => {
    // الين is ALIN's whole Arabic name and the start of ALEEN SERUM's
    expect(name(searchDrugs("الين")[0])).toMatch(/^ALIN /);
  });
});
