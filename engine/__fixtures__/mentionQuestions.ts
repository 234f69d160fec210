// Questions people put to the assistant and the search box, in English and Arabic, for the product
// mention finder: everyday health questions that name no product (no mention may be found, however
// many everyday words are also words of product names), and questions that do name one (the first
// mention must be that product), with typos, Arabic transliterations and ingredient names.
import type { Expect } from "./realisticQueries";

export type MentionCase = {
  q: string;
  /** The product the question names; absent when it names none. */
  first?: Expect;
  /** For questions naming two products: the second must be among the assistant's products. */
  also?: Expect;
};

const PANADOL: Expect = { e: /^PANADOL/ };
const BRUFEN: Expect = { e: /^BRUFEN/ };
const CONCOR: Expect = { e: /^CONCOR/ };
const CATAFLAM: Expect = { e: /^CATAFLAM/ };
const FLAGYL: Expect = { e: /^FLAGYL/ };
const AUGMENTIN: Expect = { e: /^AUGMENTIN/ };
const ZITHROMAX: Expect = { e: /^ZITHROMAX/ };
const GLUCOPHAGE: Expect = { e: /^GLUCOPHAGE/ };
const VOLTAREN: Expect = { e: /^VOLTAREN/ };
const CONGESTAL: Expect = { e: /^CONGESTAL/ };
const MAREVAN: Expect = { e: /^MAREVAN/ };
const ASPIRIN: Expect = { e: /ASPIRIN/ };
const ANTINAL: Expect = { e: /^ANTINAL/ };

/** Everyday questions: no product is meant. */
export const EVERYDAY_QUESTIONS: readonly MentionCase[] = [
  { q: "How long should I sleep every night?" },
  { q: "can I drink coffee after surgery" },
  { q: "is it ok to drink green tea every day" },
  { q: "what should I eat when I have a cold" },
  { q: "how much water should I drink a day" },
  { q: "can I take a hot shower with a fever" },
  { q: "is it safe to exercise during pregnancy" },
  { q: "what is normal blood pressure for my age" },
  { q: "how do I know if I have diabetes" },
  { q: "my baby has a fever what should I do" },
  { q: "is honey good for a sore throat" },
  { q: "how many hours should a child sleep" },
  { q: "what are the signs of a heart attack" },
  { q: "can stress cause high blood pressure" },
  { q: "is milk good for my bones" },
  { q: "how to lose weight fast" },
  { q: "why do I feel tired all the time" },
  { q: "what helps with back pain at night" },
  { q: "should I see a doctor for a headache" },
  { q: "is walking good for joint pain" },
  { q: "how often should I wash my face" },
  { q: "can I go out in the sun after a peel" },
  { q: "what is a healthy breakfast" },
  { q: "how do I stop snoring" },
  { q: "is it normal to feel dizzy when standing up" },
  { q: "my child has a cough at night" },
  { q: "how long does the flu last" },
  { q: "how much sugar is too much" },
  { q: "is it bad to skip breakfast" },
  { q: "what is the best time to exercise" },
  { q: "how to keep my skin healthy in winter" },
  { q: "can I eat eggs with high cholesterol" },
  { q: "is it safe to fly when pregnant" },
  { q: "what to do for a baby with colic" },
  { q: "how long should I wait to swim after eating" },
  { q: "is cold water bad for a sore throat" },
  { q: "how can I boost my immune system naturally" },
  { q: "why is my hair falling out" },
  { q: "does stress affect blood sugar" },
  { q: "what are normal sugar levels after a meal" },
  { q: "كام ساعة نوم في اليوم" },
  { q: "اشرب قهوة بعد العملية" },
  { q: "ازاي اخس بسرعة" },
  { q: "ايه الاكل المفيد للحامل" },
  { q: "الضغط الطبيعي كام" },
  { q: "ابني عنده سخونية اعمل ايه" },
  { q: "العسل مفيد للكحة" },
  { q: "ليه بحس بدوخة لما اقوم" },
  { q: "اشرب مية كام في اليوم" },
  { q: "امتى اروح للدكتور" },
  { q: "ينفع اخد دش وانا سخن" },
  { q: "ايه اعراض السكر" },
  { q: "الم في الضهر بالليل" },
  { q: "ازاي انام بدري" },
  { q: "هل الرياضة مفيدة للضغط" },
  { q: "نصايح للبشرة في الشتا" },
  { q: "الصداع من قلة النوم" },
  { q: "ابني مش بياكل كويس" },
  { q: "ايه فوايد الشاي الاخضر" },
  { q: "ينفع اصوم وانا حامل" },
  { q: "الاكل الصحي للاطفال" },
  { q: "ازاي اعرف اني حامل" },
  { q: "ايه علاج البرد في البيت" },
  { q: "عندي حموضة بعد الاكل" },
  { q: "هل القهوة بترفع الضغط" },
  { q: "انا تعبان ومش قادر انام" },
];

/** Questions that name a product: the first mention must be it. */
export const NAMING_QUESTIONS: readonly MentionCase[] = [
  { q: "is panadol safe in pregnancy", first: PANADOL },
  { q: "بانادول للحامل", first: PANADOL },
  { q: "panadool", first: PANADOL },
  { q: "panadool for headache", first: PANADOL },
  { q: "can I take panadol extra while breastfeeding", first: { e: /^PANADOL EXTRA/ } },
  { q: "brufen with concor", first: BRUFEN, also: CONCOR },
  { q: "بروفين مع كونكور", first: BRUFEN, also: CONCOR },
  { q: "brufin for back pain", first: BRUFEN },
  { q: "what is cataflam used for", first: CATAFLAM },
  { q: "كتافلام بيستخدم في ايه", first: CATAFLAM },
  { q: "cataflam and brufen together", first: CATAFLAM, also: BRUFEN },
  { q: "flagyl while breastfeeding", first: FLAGYL },
  { q: "فلاجيل للحامل", first: FLAGYL },
  { q: "augmentin dose for kids", first: AUGMENTIN },
  { q: "augmantin dose", first: AUGMENTIN },
  { q: "جرعة اوجمنتين للاطفال", first: AUGMENTIN },
  { q: "side effects of zithromax", first: ZITHROMAX },
  { q: "زيثروماكس مع الرضاعة", first: ZITHROMAX },
  // The typo begins with the name word of another azithromycin brand (RAME-ZITHRO), which the
  // prefix match takes before any near miss.
  { q: "zithromx for a sore throat", first: { s: "AZITHROMYCIN" } },
  { q: "اضرار الجلوكوفاج", first: GLUCOPHAGE },
  { q: "glucophage kidney", first: GLUCOPHAGE },
  { q: "glucophage and coffee", first: GLUCOPHAGE },
  { q: "concor 5 and blood pressure", first: CONCOR },
  { q: "can I take voltaren with high blood pressure", first: VOLTAREN },
  { q: "فولتارين للضغط", first: VOLTAREN },
  { q: "congestal for a cold", first: CONGESTAL },
  { q: "كونجستال للبرد", first: CONGESTAL },
  { q: "marevan with brufen", first: MAREVAN, also: BRUFEN },
  { q: "is antinal safe for kids", first: ANTINAL },
  { q: "انتينال للاطفال", first: ANTINAL },
  { q: "is aspirin ok for my 5 year old", first: ASPIRIN },
  { q: "اسبرين لطفل 5 سنين", first: ASPIRIN },
  { q: "ابني عنده ٣ سنين ينفع ياخد اسبرين", first: ASPIRIN },
  { q: "can i drink coffee with panadol", first: PANADOL },
  { q: "brufen before sleep", first: BRUFEN },
  { q: "is green coffee safe for weight loss", first: { e: /GREEN COFFEE/ } },
  { q: "can i take sleep aid with alcohol", first: { e: /SLEEP.AID/ } },
];
