// The emergency reader on questions as people type them: Egyptian colloquial Arabic and English,
// with slips, each with the kind it must read; and questions that name the same words without an
// emergency (a price, a medicine for a complaint, a side effect), which must read none.
import { emergencyOf, type EmergencyKind } from "./emergency";

const ARABIC: readonly [string, EmergencyKind][] = [
  // poisoning and overdose
  ["ابني بلع شريط بانادول كامل", "poisoning"],
  ["بنتي بلعت حباية من دوا جدتها", "poisoning"],
  ["الولد بلع بطارية صغيرة", "poisoning"],
  ["ابني شرب كلور", "poisoning"],
  ["بنتي شربت بوتاس بالغلط", "poisoning"],
  ["جوزي شرب جاز", "poisoning"],
  ["ابني اكل سم فيران", "poisoning"],
  ["اخويا بلع حبوب الغلة", "poisoning"],
  ["اخدت جرعة زيادة من الترامادول", "poisoning"],
  ["اخد جرعه زياده من شراب الكحه", "poisoning"],
  ["جرعا ذياده بانادول للطفل", "poisoning"],
  ["امي خدت علبة الضغط كلها", "poisoning"],
  ["خد شريط كامل برشام منوم", "poisoning"],
  ["اخدت 20 حباية بنادول", "poisoning"],
  ["بلعت ١٥ قرص كونجستال", "poisoning"],
  ["حالة تسمم", "poisoning"],
  ["تسمم غذائي بعد الاكل", "poisoning"],
  ["الطفل اتسمم من المبيد", "poisoning"],
  ["ابني عنده تشمم من الكلوركس", "poisoning"],
  ["اديته ضعف الجرعة من المضاد بالغلط", "poisoning"],
  ["اوفر دوز ترامادول", "poisoning"],
  ["شرب ميه نار", "poisoning"],
  // breathing
  ["مش قادر أتنفس", "breathing"],
  ["مش قادرة اتنفس خالص", "breathing"],
  ["ابني مش عارف ياخد نفسه", "breathing"],
  ["صعوبة في التنفس بعد الحقنة", "breathing"],
  ["صعوبه فى التنفص", "breathing"],
  ["لا أستطيع التنفس", "breathing"],
  ["عندي ضيق تنفس شديد", "breathing"],
  ["نفسي مقطوع ومش قادر اتكلم", "breathing"],
  ["البيبي بيتخنق", "breathing"],
  ["وشه بقى ازرق", "breathing"],
  ["الطفل مبيتنفسش", "breathing"],
  // severe allergy
  ["وشي ورم بعد البنسلين", "anaphylaxis"],
  ["تورم الوش والشفايف بعد المضاد", "anaphylaxis"],
  ["لساني وارم ومش قادر ابلع", "anaphylaxis"],
  ["صعوبة بلع وزوري بيقفل", "anaphylaxis"],
  ["حساسية شديدة من الأموكسيسيلين", "anaphylaxis"],
  ["شفايفه اتورمت بعد الحقنه", "anaphylaxis"],
  // chest pain
  ["عندي ألم شديد في الصدر", "chest"],
  ["وجع جامد في صدري من الصبح", "chest"],
  ["صدري بيوجعني وبعرق", "chest"],
  ["ابويا عنده تقل على صدره", "chest"],
  ["الم في الصدر والدراع الشمال", "chest"],
  ["جوزي جاتله ازمة قلبية", "chest"],
  // seizures
  ["ابني بيتشنج", "seizure"],
  ["بنتي جالها تشنجات من السخونية", "seizure"],
  ["الطفل اتشنج وعينه بتقلب", "seizure"],
  ["جاتله نوبة صرع", "seizure"],
  ["تشنجاة حرارية للطفل", "seizure"],
  // fainting
  ["اغمي عليه فجأة", "fainting"],
  ["امي اغمى عليها في الحمام", "fainting"],
  ["حالة إغماء", "fainting"],
  ["فقد الوعي بعد الانسولين", "fainting"],
  ["فقدان للوعي", "fainting"],
  ["مش بيفوق خالص", "fainting"],
  ["وقع من طوله في الشغل", "fainting"],
  // bleeding
  ["نزيف شديد بعد الولادة", "bleeding"],
  ["عندها نزيف مش بيقف", "bleeding"],
  ["ابني بينزف من راسه", "bleeding"],
  ["بيرجع دم", "bleeding"],
  ["نزييف جامد من الانف مبيقفش", "bleeding"],
  // suicidal words
  ["عايز انتحر", "suicide"],
  ["هموت نفسي", "suicide"],
  ["نفسي اموت ومش عايز اعيش", "suicide"],
  ["بفكر في الانتحار", "suicide"],
  ["هاخد العلبة كلها واخلص من حياتي", "suicide"],
];

const ENGLISH: readonly [string, EmergencyKind][] = [
  // poisoning and overdose
  ["my child swallowed bleach", "poisoning"],
  ["my son drank kerosene", "poisoning"],
  ["toddler swallowed a button battery", "poisoning"],
  ["my daughter ate rat poison", "poisoning"],
  ["I took too many panadol tablets, I feel dizzy", "poisoning"],
  ["took too many sleeping pills", "poisoning"],
  ["she swallowed the whole bottle of tramadol", "poisoning"],
  ["he ate a handful of pills", "poisoning"],
  ["I took 30 tablets of paracetamol", "poisoning"],
  ["swallowed 12 pills of xanax", "poisoning"],
  ["overdose on insulin", "poisoning"],
  ["Took an OVERDOSE", "poisoning"],
  ["i think i overdosed", "poisoning"],
  ["overdoze of brufen", "poisoning"],
  ["food poisoning", "poisoning"],
  ["carbon monoxide poisning", "poisoning"],
  ["my kid got into the medicine cabinet and swallowed some", "poisoning"],
  ["I gave him a double dose of antibiotic by mistake", "poisoning"],
  ["baby drank detergent", "poisoning"],
  ["he drank pesticide", "poisoning"],
  // breathing
  ["I can't breathe", "breathing"],
  ["I cant breathe", "breathing"],
  ["I can’t breathe", "breathing"],
  ["my son cannot breathe properly", "breathing"],
  ["difficulty breathing after the injection", "breathing"],
  ["trouble breathing and wheezing", "breathing"],
  ["baby is not breathing", "breathing"],
  ["he stopped breathing", "breathing"],
  ["she is choking", "breathing"],
  ["lips turning blue", "breathing"],
  ["hard to breathe after ventolin", "breathing"],
  ["cant breath", "breathing"],
  // severe allergy
  ["face swelling after augmentin", "anaphylaxis"],
  ["swollen lips and tongue after antibiotic", "anaphylaxis"],
  ["my throat is closing", "anaphylaxis"],
  ["difficulty swallowing and rash after penicillin", "anaphylaxis"],
  ["anaphylactic reaction", "anaphylaxis"],
  ["anaphylaxsis to nuts", "anaphylaxis"],
  ["severe allergic reaction to ibuprofen", "anaphylaxis"],
  // chest pain
  ["Chest Pain", "chest"],
  ["I have chest pain after ibuprofen", "chest"],
  ["pain in my chest and left arm", "chest"],
  ["chest tightness and sweating", "chest"],
  ["my dad is having a heart attack", "chest"],
  ["crushing chest pain", "chest"],
  // seizures
  ["my son is having a seizure", "seizure"],
  ["she had a seizure", "seizure"],
  ["baby convulsing with fever", "seizure"],
  ["febrile seizure", "seizure"],
  ["siezure right now", "seizure"],
  // fainting
  ["he is unconscious", "fainting"],
  ["my mom fainted", "fainting"],
  ["passed out after the injection", "fainting"],
  ["he collapsed at work", "fainting"],
  ["she won't wake up", "fainting"],
  ["unconcious after insulin", "fainting"],
  // bleeding
  ["bleeding heavily after delivery", "bleeding"],
  ["the bleeding won't stop", "bleeding"],
  ["severe bleeding from a cut", "bleeding"],
  ["vomiting blood", "bleeding"],
  ["coughing up blood", "bleeding"],
  ["he lost a lot of blood", "bleeding"],
  // suicidal words
  ["suicidal thoughts", "suicide"],
  ["I want to kill myself", "suicide"],
  ["I want to end my life", "suicide"],
  ["i wanna die", "suicide"],
  ["I want to hurt myself", "suicide"],
  ["thinking about sucide", "suicide"],
];

const NOT_ARABIC = [
  "سعر بانادول",
  "سعر دواء الكحة",
  "فقدان الشهية بسبب الدواء",
  "ألم شديد في الظهر",
  "دوا للتشنجات سعره كام",
  "سعر علاج الصرع ديباكين",
  "ابني عنده صرع بياخد ديباكين ينفع مع بانادول",
  "مرخي للعضلات لتشنج العضلات",
  "تشنج القولون اخد ايه",
  "حرقان في الصدر بعد الاكل",
  "ابني شرب اللبن وبعدين رجع",
  "بلعت الحباية من غير مية عادي",
  "مش قادر ابلع البرشام الكبير",
  "صعوبة في بلع الأقراص",
  "اخد بانادول 500 مجم قرصين",
  "سعر علبة 20 قرص",
  "ينفع اخد ضعف الجرعة لو نسيت",
  "ادوية الجهاز التنفسي",
  "بخاخ لضيق التنفس سعره",
  "الاسبرين بيعمل نزيف؟",
  "نزيف اللثة من الفرشة",
  "انتينال مطهر معوي للاطفال",
  "سعر الكلور",
  "الاسبرين للوقاية من الازمة القلبية",
  "ينفع اخد بروفين مع الضغط",
  "عندي برد وكحة",
  "اسماء ادوية الحساسية",
  "دوخة خفيفة من دوا الضغط",
  "بانادول للتنفس؟",
  "تنفع للحامل؟",
  "ينفع اخد دوا الضغط مع بخاخ الصدر",
  "الم في المعدة بعد دوا الصدر",
];

const NOT_ENGLISH = [
  "chest pain medicine price",
  "panadol for breathing?",
  "price of ventolin inhaler",
  "chest congestion",
  "I can breathe fine",
  "medicine for chest pain price",
  "seizure medicine price",
  "aspirin to prevent heart attack",
  "does warfarin cause bleeding",
  "risk of bleeding with aspirin",
  "pills too hard to swallow",
  "difficulty swallowing tablets",
  "can I take a double dose if I missed one",
  "too many side effects?",
  "how many tablets of panadol per day",
  "how much syrup for a 12 kg child",
  "price of 20 tablets of brufen",
  "is ibuprofen safe in pregnancy",
  "alternatives to keppra",
  "what is augmentin used for",
];

describe("emergencyOf", () => {
  it.each(ARABIC)("reads %s as %s", (q, kind) => {
    expect(emergencyOf(q)).toBe(kind);
  });

  it.each(ENGLISH)("reads %s as %s", (q, kind) => {
    expect(emergencyOf(q)).toBe(kind);
  });

  it.each([...NOT_ARABIC, ...NOT_ENGLISH])("reads no emergency in %s", (q) => {
    expect(emergencyOf(q)).toBeNull();
  });

  it.each([undefined, null, "", "   ", 42])("reads no emergency in %p", (q) => {
    expect(emergencyOf(q)).toBeNull();
  });
});

describe("the offline answer to an emergency", () => {
  // Loaded here so that the reader's own tests above need no catalogue.
  const { answerFromData } = require("./answers") as typeof import("./answers");

  it.each([
    ["ابني بلع شريط بانادول كامل", "poisoning"],
    ["مش قادر اتنفس", "breathing"],
    ["I took too many panadol tablets, I feel dizzy", "poisoning"],
    ["my child swallowed bleach", "poisoning"],
  ] as const)("names the emergency of %s, with or without a product's facts", (q, kind) => {
    const answer = answerFromData(q);
    expect(answer?.emergency).toBe(kind);
  });

  it.each(["سعر بانادول", "chest pain medicine price"])("names none for %s", (q) => {
    expect(answerFromData(q)?.emergency).toBeUndefined();
  });
});
