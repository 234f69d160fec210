// Questions about a child: the age a question states, the child topic it sets, and the age limit a
// product's dose rules carry (aspirin's Reye's syndrome caution first of all), on the shipped data.
import { answerFromData, productTopicAnswer } from "./answers";
import { detectTopics, questionAge, type TopicFlags } from "./questionTopics";
import { DRUGS } from "./catalog";
import { DOSES, minAgeYears } from "./doses";
import { buildGrounding } from "./grounding";
import { ingredientsOf } from "./ingredients";
import { setLang } from "./lang";

afterEach(() => setLang("ar"));

describe("questionAge", () => {
  it.each([
    ["is aspirin ok for my 5 year old", 5],
    ["my 2 year old has a fever", 2],
    ["a 5-year-old boy", 5],
    ["he is 7 years old", 7],
    ["brufen for my son aged 9", 9],
    ["baby 8 months old", 8 / 12],
    ["dose for a 1.5 year old", 1.5],
    ["4 yo with cough", 4],
    ["augmentin dose for a child of 5 years", 5],
    ["اسبرين لطفل 5 سنين", 5],
    ["ابني عنده ٣ سنين", 3],
    ["بنتي عندها سنتين", 2],
    ["طفل عمره شهرين", 2 / 12],
    ["طفلة عمرها 3 سنة", 3],
    ["عمره 10", 10],
    ["طفل 6 شهور", 0.5],
    ["panadol for my 20 year old son", 20],
  ])("%j states an age of %d years", (q, years) => {
    expect(questionAge(q)).toBeCloseTo(years, 5);
  });

  it.each([
    "I have been taking panadol for 5 years",
    "باخد بانادول من 5 سنين",
    "brufen 400 mg",
    "سعر بانادول 500",
    "augmentin 1 gm",
    "",
  ])("%j states no age", (q) => {
    expect(questionAge(q)).toBeUndefined();
  });

  it.each([
    ["is aspirin ok for my 5 year old", true],
    ["ابني عنده ٣ سنين ينفع ياخد بانادول", true],
    ["my newborn has colic", true],
    ["panadol for my 20 year old son", false],
    ["panadol for 5 years", false],
  ])("%j is about a child: %s", (q, child) => {
    expect(detectTopics(q).child).toBe(child);
  });
});

const ALL_OFF: TopicFlags = {
  pregnancy: false,
  lactation: false,
  htn: false,
  diabetes: false,
  renal: false,
  child: false,
  dose: false,
  interaction: false,
  sidefx: false,
};

const holdsAspirin = (i: number) => ingredientsOf(DRUGS[i]).some((e) => e.keys.includes("ASPIRIN"));

describe("aspirin and children", () => {
  it.each([
    ["is aspirin ok for my 5 year old", "en", "Not under 16 years (Reye's syndrome)"],
    ["aspirin for kids", "en", "Not under 16 years (Reye's syndrome)"],
    ["can i give aspirin to my 10 year old", "en", "Not under 16 years (Reye's syndrome)"],
    ["اسبرين لطفل 5 سنين", "ar", "ممنوع تحت 16 سنة (متلازمة راي)"],
    ["اسبرين للاطفال", "ar", "ممنوع تحت 16 سنة (متلازمة راي)"],
  ] as const)("%j opens with the Reye's syndrome limit (%s)", (q, lang, limit) => {
    setLang(lang);
    const a = answerFromData(q);
    expect(a).not.toBeNull();
    expect(holdsAspirin(a!.drugIdx!)).toBe(true);
    expect(a!.text.split("\n")[0]).toContain(limit);
  });

  it("gives no adult dose figures for a child under the limit", () => {
    setLang("en");
    const text = answerFromData("is aspirin ok for my 5 year old")!.text;
    expect(text).not.toMatch(/\d+\s*mg/);
  });

  it.each([
    ["is aspirin ok for my 5 year old", "en", "Age limit (", "Not under 16 years (Reye's syndrome)"],
    ["اسبرين للاطفال", "ar", "حد العمر (", "ممنوع تحت 16 سنة (متلازمة راي)"],
  ] as const)("grounds %j for the assistant with the age limit (%s)", (q, lang, head, limit) => {
    setLang(lang);
    const line = buildGrounding(q)
      .context.split("\n")
      .find((l) => l.startsWith(head));
    expect(line).toContain(limit);
  });

  it("grounds a kidney question without an age limit", () => {
    setLang("en");
    expect(buildGrounding("aspirin and kidney disease").context).not.toMatch(/Age limit/);
  });

  it("gives no limit line for a kidney question, which is no child question", () => {
    setLang("en");
    const text = answerFromData("aspirin and kidney disease")?.text ?? "";
    expect(text).toMatch(/kidney disease/);
    expect(text).not.toMatch(/Reye/);
  });

  it("gives no limit line for a patient of 16 or more", () => {
    setLang("en");
    expect(answerFromData("aspirin dose for my 17 year old son")?.text ?? "").not.toMatch(/Reye/);
  });

  it("carries the limit for every catalogue product that holds aspirin, also combinations", () => {
    setLang("en");
    const child = { ...ALL_OFF, child: true, dose: true };
    const missing: string[] = [];
    for (let i = 0; i < DRUGS.length; i++) {
      if (!holdsAspirin(i)) continue;
      for (const q of ["for my 5 year old", "for kids"]) {
        const text = productTopicAnswer(i, child, q)?.text ?? "";
        if (!text.split("\n")[0].includes("Reye's syndrome")) missing.push(`${DRUGS[i].e} (${q})`);
      }
    }
    expect(missing).toEqual([]);
  });
});

describe("age limits of the dose rules for a child below them", () => {
  it("open every dose answer with the limit and give no dose figures", () => {
    setLang("en");
    const child = { ...ALL_OFF, child: true, dose: true };
    const wrong: string[] = [];
    for (const [key, rule] of Object.entries(DOSES)) {
      const limit = [rule.pediatric?.minAge, rule.adult.minAge].find((p) => p !== undefined);
      if (!limit || key.includes("+")) continue;
      const i = DRUGS.findIndex(
        (d) => ingredientsOf(d).length === 1 && ingredientsOf(d)[0].keys.includes(key),
      );
      if (i < 0) continue;
      // An age of one month is below every limit but "from birth".
      const text = productTopicAnswer(i, child, "for my 1 month old")?.text ?? "";
      const years = minAgeYears(limit);
      if (years === undefined || years <= 1 / 12) continue;
      const first = text.split("\n")[0];
      if (
        !first.includes("not for a child of this age") ||
        /\d\s*mg\b/.test(text.split("\n").slice(1).join(" "))
      )
        wrong.push(`${key}: ${text}`);
    }
    expect(wrong).toEqual([]);
  });
});
