// Readable names for the catalogue's class codes ("PSYCHIATRIC.ANTIPSYCHOTICS",
// "ANALGESIC.ANTIPYRETIC"): each dot-separated part in words, in the interface language. Arabic
// names come from the table below for the common parts; a part without one is written in
// readable English in both languages, never as the raw code.
import { LANG, type Lang } from "../engine/catalogueFree";

/** Arabic for the common class parts, keyed by the part in capitals. */
const ARABIC: Readonly<Record<string, string>> = {
  ANTIBIOTIC: "مضاد حيوي",
  ANTIBIOTICS: "مضادات حيوية",
  MULTIVITAMIN: "فيتامينات متعددة",
  MULTIVITAMINS: "فيتامينات متعددة",
  "MULTI-VITAMINS": "فيتامينات متعددة",
  NSAID: "مضاد التهاب غير ستيرويدي",
  "ANTI-HYPERTENSIVE": "خافض للضغط",
  ANTIHYPERTENSIVE: "خافض للضغط",
  PSYCHIATRIC: "أدوية نفسية",
  "ANTI-DIABETIC": "علاج السكر",
  "ANTI-EPILEPTIC": "مضاد للصرع",
  CEPHALOSPORIN: "سيفالوسبورين",
  ANTINEOPLASTIC: "علاج الأورام",
  "PEPTIC ULCER": "قرحة المعدة",
  "ANTI-HISTAMINE": "مضاد للهستامين",
  ANTIHYPERLIPIDEMIC: "خافض للدهون",
  "IRON SUPPLEMENT": "مكمل حديد",
  "THIRD-GENERATION": "الجيل الثالث",
  "SECOND-GENERATION": "الجيل الثاني",
  "FIRST-GENERATION": "الجيل الأول",
  ANALGESIC: "مسكن",
  ANALGESICS: "مسكنات",
  ANTIPSYCHOTICS: "مضادات الذهان",
  PENICILLINS: "بنسلينات",
  SECRETAGOGUES: "محفزات إفراز الإنسولين",
  ANTIFUNGALS: "مضادات الفطريات",
  "ANTI-FUNGAL": "مضاد للفطريات",
  QUINOLONE: "كينولون",
  "PROTON PUMP INHIBITOR": "مثبط مضخة البروتون",
  ANTIDEPRESSANTS: "مضادات الاكتئاب",
  "DIETARY SUPPLEMENT": "مكمل غذائي",
  "CALCIUM SUPPLEMENT": "مكمل كالسيوم",
  STATINS: "ستاتينات",
  GLUCOCORTICOID: "كورتيزون",
  BRONCHODILATOR: "موسع للشعب الهوائية",
  "ANTI-ALLERGY": "مضاد للحساسية",
  OSTEOARTHRITIS: "خشونة المفاصل",
  "ANTI-VIRAL": "مضاد للفيروسات",
  "ANTI-INFLAMMATORY": "مضاد للالتهاب",
  "ANTI-RHEUMATIC": "مضاد للروماتيزم",
  MACROLIDE: "ماكروليد",
  "VITAMIN D": "فيتامين د",
  "VITAMIN B": "فيتامين ب",
  "VITAMIN C": "فيتامين سي",
  "COUGH PRODUCTS": "أدوية الكحة",
  "ANTI-COUGH": "مضاد للكحة",
  "WEIGHT LOSS": "إنقاص الوزن",
  ANTISEPTIC: "مطهر",
  ANTIEMETIC: "مضاد للقيء",
  "COLD PRODUCTS": "أدوية البرد",
  ANTIOXIDANT: "مضاد للأكسدة",
  "BETA BLOCKER": "حاصر بيتا",
  "ANGIOTENSIN BLOCKER": "حاصر مستقبلات الأنجيوتنسين",
  ACE: "مثبط الإنزيم المحول للأنجيوتنسين",
  ANTIPLATLET: "مضاد للصفائح",
  ANTIPLATELET: "مضاد للصفائح",
  ANTIPYRETIC: "خافض للحرارة",
  "OMEGA 3": "أوميجا 3",
  MUCOLYTIC: "مذيب للبلغم",
  DIURETIC: "مدر للبول",
  LAXATIVE: "ملين",
  ANTICOAGULANT: "مضاد للتجلط",
  ANEMIA: "الأنيميا",
  OSTEOPOROSIS: "هشاشة العظام",
  "SELECTIVE COX-2 INHIBITORS": "مثبطات COX-2 الانتقائية",
  ANTISPASMODIC: "مضاد للتقلصات",
  ANTISPASMODICS: "مضادات التقلصات",
  SULFONYLUREA: "سلفونيل يوريا",
  IMMUNOSUPPRESSANT: "مثبط للمناعة",
  "SKELETAL MUSCLE RELAXANT": "باسط للعضلات",
  ANTACID: "مضاد للحموضة",
  ASTHMA: "الربو",
  "LOCAL ANESTHETIC": "مخدر موضعي",
  "NASAL DECONGESTANT": "مزيل لاحتقان الأنف",
  "IMMUNITY BOOSTER": "مقوٍّ للمناعة",
  VACCINE: "لقاح",
  ANTIGLAUCOMA: "علاج المياه الزرقاء",
  ANTIDIARRHOEAL: "مضاد للإسهال",
  "H2 ANTAGONIST": "حاصر مستقبلات H2",
  "ANXIOLYTICS-HYPNOTICS": "مهدئات ومنومات",
  "URINARY INCONTINENCE": "سلس البول",
  "LIVER SUPPORT SUPPLEMENT": "مكمل لدعم الكبد",
  "HEALING TOPICAL": "مرهم للالتئام",
  "MASSAGE CREAM": "كريم تدليك",
  "MASSAGE GEL": "جل تدليك",
  MASSAGE: "تدليك",
  "VAGINAL CARE": "العناية المهبلية",
  "VAGINAL WASH": "غسول مهبلي",
  "STERILE SOLUTION": "محلول معقم",
  "SEXUAL TONIC": "منشط جنسي",
  CNS: "الجهاز العصبي",
  "ANTI-MUSCARINIC": "مضاد للمسكارين",
  ANTIPROTOZOAL: "مضاد للطفيليات الأولية",
  "GABA ANALOGS": "نظائر GABA",
  "ANABOLIC AGENTS": "منشطات بنائية",
  "SGLT2 INHIBITORS": "مثبطات SGLT2",
  "DPP-4 INHIBITORS": "مثبطات DPP-4",
  "SELECTIVE CALCIUM CHANNEL BLOCKER": "حاصر قنوات الكالسيوم",
  "ANTI-ISCHEMIC": "مضاد لقصور الشريان التاجي",
  "CEREBRAL CIRCULATORY INHANCER": "منشط للدورة الدموية بالمخ",
  "SKIN CARE": "العناية بالبشرة",
  "HAIR CARE": "العناية بالشعر",
  "SUN BLOCK": "واقي الشمس",
  "ORAL CARE": "العناية بالفم",
};

/** Words kept in capitals in English: short codes, single letters (vitamin C) and names with digits. */
const CODES = new Set(["NSAID", "NSAIDS", "ACE", "CNS", "GABA", "G-CSF", "HIV", "ADHD", "BPH", "TB"]);

function englishPart(part: string, first: boolean): string {
  const text = part
    .toLowerCase()
    .split(/\s+/)
    .map((w) => {
      const core = w.replace(/[()]/g, "").toUpperCase();
      return CODES.has(core) || core.length === 1 || /\d/.test(core) ? w.toUpperCase() : w;
    })
    .join(" ");
  return first ? text.charAt(0).toUpperCase() + text.slice(1) : text;
}

/** The class code in words in `lang` (the interface language); "" for an empty or placeholder code. */
export function readableClass(code: string | undefined, lang: Lang = LANG): string {
  const parts = (code ?? "")
    .split(".")
    .map((p) => p.replace(/\s+/g, " ").trim())
    .filter((p) => /[A-Za-z]/.test(p));
  const named = parts.map((p, i) =>
    lang === "ar" ? (ARABIC[p.toUpperCase()] ?? englishPart(p, true)) : englishPart(p, i === 0),
  );
  // A part repeating the one before it ("MULTIVITAMIN.MULTIVITAMINS") is said once.
  const kept = named.filter((p, i) => i === 0 || p !== named[i - 1]);
  return kept.join(lang === "ar" ? "، " : ", ");
}
