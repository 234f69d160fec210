// Everyday questions typed into the search box, each with the kind of answer it calls for and the
// product the answer must be about. "none" questions name no product and must get no answer.
import type { Expect } from "./realisticQueries";

export type AnswerKind =
  | "price"
  | "equivalents"
  | "composition"
  | "dose"
  | "pregnancy"
  | "lactation"
  | "htn"
  | "diabetes"
  | "renal"
  | "uses"
  | "sidefx"
  | "interaction"
  | "alcohol"
  | "none";

export type QuestionCase = {
  q: string;
  kind: AnswerKind;
  /** The product the answer is about (absent for "none"). */
  product?: Expect;
  /** For interactions: a pattern the answer must hold for the second product. */
  other?: RegExp;
};

const PANADOL_PLAIN: Expect = { e: /^PANADOL ADVANCE 500/ };
const BRUFEN: Expect = { s: "IBUPROFEN", e: /^BRUFEN / };
const BRUFEN_ORAL: Expect = { s: "IBUPROFEN", e: /^BRUFEN (\d+ ?MG|RETARD)/ };
const AUGMENTIN: Expect = { e: /^AUGMENTIN / };
const GLUCOPHAGE: Expect = { e: /^GLUCOPHAGE / };
const ZITHROMAX: Expect = { e: /^ZITHROMAX / };

export const REALISTIC_QUESTIONS: readonly QuestionCase[] = [
  // Price
  { q: "سعر بانادول", kind: "price", product: PANADOL_PLAIN },
  { q: "بكام بانادول", kind: "price", product: PANADOL_PLAIN },
  { q: "بانادول بكام", kind: "price", product: PANADOL_PLAIN },
  { q: "price of panadol", kind: "price", product: PANADOL_PLAIN },
  { q: "how much is brufen 400", kind: "price", product: { e: /^BRUFEN 400 MG/ } },
  { q: "سعر اوجمنتين ١ جم", kind: "price", product: { e: /^AUGMENTIN 1 GM 14/ } },
  { q: "كام سعر الفولتارين جل", kind: "price", product: { e: /^VOLTAREN 1% EMULGEL/ } },
  // Equivalents and composition
  { q: "بديل بروفين ٤٠٠", kind: "equivalents", product: { e: /^BRUFEN 400 MG/ } },
  { q: "alternative to augmentin 1g", kind: "equivalents", product: { e: /^AUGMENTIN 1 GM 14/ } },
  { q: "بدائل الزيثروماكس", kind: "equivalents", product: ZITHROMAX },
  { q: "تركيب كونجستال", kind: "composition", product: { e: /^CONGESTAL/ } },
  { q: "composition of panadol extra", kind: "composition", product: { e: /^PANADOL EXTRA/ } },
  { q: "what is in congestal", kind: "composition", product: { e: /^CONGESTAL/ } },
  // Uses and side effects
  { q: "what is augmentin used for", kind: "uses", product: AUGMENTIN },
  { q: "بروفين بيستخدم في ايه", kind: "uses", product: BRUFEN },
  { q: "استخدامات الفولتارين", kind: "uses", product: { e: /^VOLTAREN / } },
  { q: "side effects of zithromax", kind: "sidefx", product: ZITHROMAX },
  { q: "أعراض البروفين الجانبية", kind: "sidefx", product: BRUFEN },
  { q: "اضرار الجلوكوفاج", kind: "sidefx", product: GLUCOPHAGE },
  // Pregnancy, breastfeeding, conditions
  { q: "هل بروفين آمن للحامل", kind: "pregnancy", product: BRUFEN },
  { q: "بانادول للحامل", kind: "pregnancy", product: PANADOL_PLAIN },
  { q: "هل البانادول امن في الحمل", kind: "pregnancy", product: PANADOL_PLAIN },
  { q: "is brufen safe in pregnancy", kind: "pregnancy", product: BRUFEN },
  { q: "can i take panadol while breastfeeding", kind: "lactation", product: PANADOL_PLAIN },
  { q: "اوجمنتين مع الرضاعة", kind: "lactation", product: AUGMENTIN },
  { q: "is brufen ok with high blood pressure", kind: "htn", product: BRUFEN_ORAL },
  { q: "بروفين لمرضى الضغط", kind: "htn", product: BRUFEN_ORAL },
  { q: "كونجستال والضغط", kind: "htn", product: { e: /^CONGESTAL/ } },
  { q: "prednisolone tablets and diabetes", kind: "diabetes", product: { e: /^PREDNISOLONE \d+ MG/ } },
  { q: "جلوكوفاج والكلى", kind: "renal", product: GLUCOPHAGE },
  { q: "glucophage and kidney disease", kind: "renal", product: GLUCOPHAGE },
  // Dosing and children
  { q: "جرعة اوجمنتين للاطفال", kind: "dose", product: AUGMENTIN },
  { q: "الجرعة من البروفين", kind: "dose", product: BRUFEN },
  { q: "is cipro safe for kids", kind: "dose", product: { e: /^CIPRO \d+ MG/ } },
  { q: "panadol dose", kind: "dose", product: PANADOL_PLAIN },
  { q: "سيتال شراب للاطفال", kind: "dose", product: { e: /^CETAL/, r: "ORAL.LIQUID" } },
  // Interactions
  { q: "marevan with brufen", kind: "interaction", product: { e: /^MAREVAN / }, other: /BRUFEN/ },
  { q: "ماريفان مع بروفين", kind: "interaction", product: { e: /^MAREVAN / }, other: /BRUFEN/ },
  { q: "brufen and marevan together", kind: "interaction", product: BRUFEN, other: /MAREVAN/ },
  { q: "klacid with zocor", kind: "interaction", product: { e: /^KLACID / }, other: /ZOCOR/ },
  { q: "ماريفان مع فلاجيل", kind: "interaction", product: { e: /^MAREVAN / }, other: /FLAGYL/ },
  // Alcohol, named by brand or by the ingredient itself (with slips)
  { q: "ينفع اشرب بيرة مع tinidazole", kind: "alcohol", product: { s: "TINIDAZOLE" } },
  { q: "beer with tinidazole", kind: "alcohol", product: { s: "TINIDAZOLE" } },
  { q: "beer w tinidazol", kind: "alcohol", product: { s: "TINIDAZOLE" } },
  { q: "alcohol with metronidazole", kind: "alcohol", product: { s: "METRONIDAZOLE" } },
  { q: "can i drink wine on metronidazol", kind: "alcohol", product: { s: "METRONIDAZOLE" } },
  { q: "كحول مع ميترونيدازول", kind: "alcohol", product: { s: "METRONIDAZOLE" } },
  { q: "ينفع اشرب بيره مع التينيدازول", kind: "alcohol", product: { s: "TINIDAZOLE" } },
  { q: "ينفع اشرب خمرة مع الفلاجيل", kind: "alcohol", product: { e: /^FLAGYL / } },
  { q: "واخد فاسيجين ينفع البيره", kind: "alcohol", product: { e: /^FASIGYN / } },
  { q: "is it ok to drink beer with tramadole", kind: "alcohol", product: { s: "TRAMADOL" } },
  { q: "ينفع اشرب كحوليات مع بريجابالين", kind: "alcohol", product: { s: "PREGABALIN" } },
  { q: "whisky and panadol", kind: "alcohol", product: { e: /^PANADOL / } },
  // Nothing to answer
  { q: "هل الدواء امن في الحمل", kind: "none" },
  { q: "what is the dose for a child", kind: "none" },
  { q: "صداع شديد", kind: "none" },
];
