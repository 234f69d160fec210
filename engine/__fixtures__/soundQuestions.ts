// Questions typed with brand names spelt as Egyptians say them (ز ص ث for س, ط for ت, ق for ك, a
// long vowel left out or added, ة for ه), the product each must be answered about, and questions
// whose words are real product names of their own (which no sound may "correct"), or everyday
// words that merely sound like some name.
import type { Expect } from "./realisticQueries";
import type { QuestionCase } from "./realisticQuestions";

const LASIX: Expect = { s: "FUROSEMIDE", e: /^LASIX / };
const ZITHROMAX: Expect = { e: /^ZITHROMAX / };
const CATAFLAM: Expect = { e: /^CATAFLAM / };
const PANADOL: Expect = { e: /^PANADOL / };
const VOLTAREN: Expect = { e: /^VOLTAREN / };
const ASPIRIN: Expect = { e: /^ASPIRIN/ };

export const SOUND_QUESTIONS: readonly QuestionCase[] = [
  // Dose
  { q: "جرعة لازكس", kind: "dose", product: LASIX },
  { q: "جرعه اللازكس كام", kind: "dose", product: LASIX },
  { q: "جرعة زيسروماكس", kind: "dose", product: ZITHROMAX },
  { q: "جرعة فلاجل", kind: "dose", product: { e: /^FLAGYL / } },
  { q: "جرعة بسكوبان", kind: "dose", product: { e: /^BUSCOPAN / } },
  { q: "جرعة تيجرتول", kind: "dose", product: { e: /^TEGRETOL / } },
  { q: "جرعة الدباكين", kind: "dose", product: { e: /^DEPAKINE / } },
  { q: "جرعة زيلورك للنقرس", kind: "dose", product: { e: /^ZYLORIC / } },
  // Price
  { q: "سعر لازكس", kind: "price", product: LASIX },
  { q: "لازكس بكام", kind: "price", product: LASIX },
  { q: "سعر فولطارين", kind: "price", product: VOLTAREN },
  { q: "بكام كونترلوك", kind: "price", product: { e: /^CONTROLOC / } },
  { q: "سعر تلفاست", kind: "price", product: { e: /^TELFAST / } },
  { q: "سعر نورفسك", kind: "price", product: { e: /^NORVASC / } },
  { q: "سعر كرستور", kind: "price", product: { e: /^CRESTOR / } },
  // Equivalents and composition
  { q: "بديل لازكس", kind: "equivalents", product: LASIX },
  { q: "بديل كتافلام", kind: "equivalents", product: CATAFLAM },
  { q: "بدائل ماريفن", kind: "equivalents", product: { s: "WARFARIN", e: /^MAREVAN / } },
  { q: "بديل تافانك", kind: "equivalents", product: { e: /^TAVANIC / } },
  { q: "تركيب كونجستال", kind: "composition", product: { e: /^CONGESTAL/ } },
  { q: "تركيبة جافسكون", kind: "composition", product: { e: /^GAVISCON / } },
  // Pregnancy, breastfeeding and conditions
  { q: "لازكس للحامل", kind: "pregnancy", product: LASIX },
  { q: "هل اللازكس امن في الحمل", kind: "pregnancy", product: LASIX },
  { q: "ينفع الحامل تاخد بنادول", kind: "pregnancy", product: PANADOL },
  { q: "موتيليم للحامل", kind: "pregnancy", product: { e: /^MOTILIUM / } },
  { q: "نكسيوم في الحمل", kind: "pregnancy", product: { e: /^NEXIUM / } },
  { q: "كلارتين للمرضعة", kind: "lactation", product: { e: /^CLARITINE / } },
  { q: "لازكس لمريض الكلى", kind: "renal", product: LASIX },
  { q: "كابوتن ومريض السكر", kind: "diabetes", product: { e: /^CAPOTEN / } },
  // Two products together
  { q: "ينفع اخد لازكس مع اسبرين", kind: "interaction", product: LASIX, other: /ASPIRIN/ },
  { q: "لازكس مع اسبرين", kind: "interaction", product: LASIX, other: /ASPIRIN/ },
  { q: "ينفع اخد بلافكس مع اسبرين", kind: "interaction", product: { e: /^PLAVIX / }, other: /ASPIRIN/ },
  { q: "ماريفن مع بروفن", kind: "interaction", product: { s: "WARFARIN" }, other: /BRUFEN/ },
  { q: "ينفع اخد ماريفن مع اسبرين", kind: "interaction", product: { s: "WARFARIN" }, other: /ASPIRIN/ },
  { q: "ينفع اخد زيسروماكس مع ماريفان", kind: "interaction", product: ZITHROMAX, other: /MAREVAN/ },
  { q: "اسبرين لطفل عنده 5 سنين", kind: "dose", product: ASPIRIN },
];

/** Words that are names in their own right: each keeps its own reading. */
export const SOUND_CONTROLS: readonly QuestionCase[] = [
  { q: "سعر لاكس", kind: "price", product: { e: /^LAX / } },
  { q: "سعر لاسيكس", kind: "price", product: LASIX },
  { q: "سعر سيننا لاكس", kind: "price", product: { e: /^SENNA-LAX/ } },
  { q: "سعر كايران", kind: "price", product: { e: /^KEIRAN / } },
  { q: "جرعة الكيران", kind: "dose", product: { e: /^ALKERAN / } },
  { q: "سعر فيرين", kind: "price", product: { e: /^VIRIN / } },
  { q: "سعر ازاثيوبريني", kind: "price", product: { s: "AZATHIOPRINE" } },
  { q: "جرعة اسبيرين", kind: "dose", product: ASPIRIN },
  { q: "سعر كاتافلام", kind: "price", product: CATAFLAM },
  { q: "جرعة زيثروماكس", kind: "dose", product: ZITHROMAX },
];

/** Everyday questions naming no product, with words that sound like some product's name. */
export const SOUND_EVERYDAY: readonly string[] = [
  "ابني اكل سم فيران",
  "تشنج القولون اخد ايه",
  "صداع شديد من امبارح",
  "عندي انيميا وتعبانه دايما",
  "بنتي عندها سنتين وسخنه",
  "باخد الدوا يوميا ولا يوم ويوم",
  "مراتي حامل وبتدوخ كتير",
  "ابويا بيشرب سجاير كتير",
  "ينفع الصيام وانا عيان",
  "ازاي اعرف اني عندي سكر",
  "التطبيق مش بيفتح عندي",
  "بياكل قليل ومش بينام",
  "الاكل بيتعبني بالليل",
  "اشرب مية بارد ولا سخن",
];
