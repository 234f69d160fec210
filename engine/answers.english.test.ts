// Every offline answer about a catalogue product, written in English, is English throughout: no
// Arabic letters except in a product's own Arabic name.
import { answerFromData, productTopicAnswer } from "./answers";
import type { TopicFlags } from "./questionTopics";
import { usesAnswer } from "./answerKinds";
import { DRUGS } from "./catalog";
import { setLang } from "./lang";

const ARABIC = /[\u0600-\u06ff]/;

const OFF: TopicFlags = {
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

const TOPICS: readonly [string, TopicFlags, string?][] = [
  ["conditions", { ...OFF, pregnancy: true, lactation: true, htn: true, diabetes: true, renal: true }],
  ["dose", { ...OFF, dose: true }],
  ["child dose", { ...OFF, child: true, dose: true }, "for my 3 year old"],
  ["child, no age", { ...OFF, child: true }],
  ["side effects", { ...OFF, sidefx: true }],
];

beforeAll(() => setLang("en"));
afterAll(() => setLang("ar"));

describe("English offline answers on the whole catalogue", () => {
  it.each(TOPICS.map(([name, topics, q]) => [name, topics, q] as const))(
    "hold no Arabic letters: %s",
    (_name, topics, q) => {
      const found: string[] = [];
      for (let i = 0; i < DRUGS.length; i++) {
        const d = DRUGS[i];
        const text = productTopicAnswer(i, topics, q)?.text ?? "";
        const rest = d.a ? text.split(d.a).join(" ") : text;
        if (ARABIC.test(rest)) found.push(`${d.e}: ${text}`);
        if (found.length >= 5) break;
      }
      expect(found).toEqual([]);
    },
  );

  it("hold no Arabic letters in the uses answers", () => {
    const found: string[] = [];
    for (let i = 0; i < DRUGS.length && found.length < 5; i++) {
      const d = DRUGS[i];
      const text = usesAnswer(i, d).text;
      if (ARABIC.test(d.a ? text.split(d.a).join(" ") : text)) found.push(`${d.e}: ${text}`);
    }
    expect(found).toEqual([]);
  });

  it.each([
    "price of panadol",
    "alternatives to brufen",
    "composition of congestal",
    "augmentin dose for a child of 5 years",
    "is aspirin ok for my 5 year old",
    "zithromax dose",
    "levoxin dose",
    "vitamin d3 dose",
    "duphalac dose",
  ])("hold no Arabic letters for %j", (q) => {
    const a = answerFromData(q);
    expect(a).not.toBeNull();
    expect(a!.text).not.toMatch(ARABIC);
  });
});
