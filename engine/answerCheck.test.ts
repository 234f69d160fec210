// The "verified" badge on the whole catalogue's groundings: a model's answer earns it only when it
// names a grounded product and its prices and doses are the data's.
import { answerMatchesGrounding, productNames } from "./answerCheck";
import { DRUGS } from "./catalog";
import { buildGrounding, type Grounding } from "./grounding";

type Case = [
  label: string,
  question: string,
  answer: (g: Grounding, price: string) => string,
  verified: boolean,
];

const priceOf = (g: Grounding) => String(DRUGS[g.hits[0]]?.p ?? "");
const brand = (g: Grounding) => (g.hits.length > 0 ? productNames(DRUGS[g.hits[0]].e, "")[0] : "");

const CASES: readonly Case[] = [
  ["price with the right price", "سعر بانادول", (_g, p) => `سعر بانادول ${p} جنيه.`, true],
  ["price in English", "how much is brufen", (g, p) => `${brand(g).toUpperCase()} costs EGP ${p}.`, true],
  ["price question answered without a price", "سعر بانادول", () => "بانادول مسكن وخافض للحرارة.", false],
  ["a wrong price", "سعر بانادول", (_g, p) => `سعر بانادول ${Number(p) + 7} ج.م`, false],
  [
    "a wrong price beside the right one",
    "بانادول بكام",
    (_g, p) => `بانادول ${p} ج.م والعبوة الكبيرة 999 ج.م`,
    false,
  ],
  ["no product named", "سعر بانادول", (_g, p) => `السعر ${p} ج.م`, false],
  [
    "a use answer that names the product",
    "بروفين بيستخدم في ايه",
    (g) => `${brand(g)} is used for pain and fever.`,
    true,
  ],
  [
    "a dose figure the data does not hold",
    "جرعة بروفين",
    (g) => `${brand(g)}: 1300 mg every 2 hours.`,
    false,
  ],
  [
    "a dose question with the data's figure",
    "جرعة بروفين",
    (g) => `${brand(g)}: 400 mg every 6-8 hours.`,
    true,
  ],
  [
    "a dose question with no figure though the data has one",
    "جرعة بروفين",
    (g) => `${brand(g)}: ask your doctor.`,
    false,
  ],
  ["nothing grounded", "ما هو افضل وقت للنوم", () => "Sleep 7 to 9 hours.", false],
];

describe("answerMatchesGrounding", () => {
  it.each(CASES)("%s: %s", (_label, question, answer, verified) => {
    const g = buildGrounding(question);
    const text = answer(g, priceOf(g));
    expect(answerMatchesGrounding(text, question, g)).toBe(verified);
  });

  it("finds a priced product for the cases above", () => {
    for (const q of ["سعر بانادول", "how much is brufen", "جرعة بروفين"]) {
      expect(DRUGS[buildGrounding(q).hits[0]]?.p).toEqual(expect.any(Number));
    }
  });
});
