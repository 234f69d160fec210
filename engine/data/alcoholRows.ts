// Medicines that must not meet alcohol, with what happens and for how long to keep apart. The
// offline answer to "X with alcohol" reads these before the label's own words. Each row names its
// source.
export type AlcoholRow = {
  /**
   * Ingredient names in capitals, all sharing one answer. A second name for the same substance
   * needs its own entry, as ACETAMINOPHEN and PARACETAMOL have, and no name stands in two rows.
   */
  readonly keys: readonly string[];
  /**
   * Arabic wording shown for the row. It carries the same facts as the English, so a changed
   * figure such as the 3 days after metronidazole has to change in both.
   */
  readonly ar: string;
  /**
   * English wording; how strict the advice is shows only here and in the Arabic, from "Never" to
   * "Avoid excess", since the row has no level field.
   */
  readonly en: string;
  /**
   * Names the label section or reference behind the wording, so that a claim can be checked again
   * before it is edited.
   */
  readonly source: string;
};

/**
 * The time to keep apart is plain text, not a number: 3 days for metronidazole, up to two weeks
 * for disulfiram, "a few days" for cefoperazone. Code that needs to calculate with it would need a
 * new field. The rows are readonly to the type checker only; nothing freezes them at run time.
 */
export const ALCOHOL_ROWS: readonly AlcoholRow[] = [
  {
    keys: ["METRONIDAZOLE", "TINIDAZOLE", "SECNIDAZOLE", "ORNIDAZOLE"],
    ar: "لا يُشرب الكحول أثناء العلاج وحتى 3 أيام بعد آخر جرعة: تفاعل شبيه بالديسلفيرام (قيء شديد وخفقان واحمرار وصداع).",
    en: "No alcohol during treatment and for 3 days after the last dose: a disulfiram-like reaction (severe vomiting, palpitations, flushing, headache).",
    source:
      "metronidazole and tinidazole US labels, 5 WARNINGS AND PRECAUTIONS (interaction with alcohol: at least 3 days after); BNF (nitroimidazoles)",
  },
  {
    keys: ["DISULFIRAM"],
    ar: "ممنوع تمامًا مع الكحول، ولمدة تصل إلى أسبوعين بعد آخر جرعة: تفاعل شديد قد يكون خطيرًا.",
    en: "Never with alcohol, up to two weeks after the last dose: a severe, possibly dangerous reaction.",
    source: "disulfiram US label, BOXED WARNING and CONTRAINDICATIONS",
  },
  {
    keys: ["CEFOPERAZONE", "CEFOTETAN", "CEFAMANDOLE", "FURAZOLIDONE", "PROCARBAZINE", "GRISEOFULVIN"],
    ar: "تجنّب الكحول أثناء العلاج وبعده بأيام: قد يسبب تفاعلًا شبيهًا بالديسلفيرام (احمرار وخفقان وقيء).",
    en: "Avoid alcohol during treatment and for a few days after: it may cause a disulfiram-like reaction (flushing, palpitations, vomiting).",
    source:
      "cefoperazone and cefotetan prescribing information (disulfiram-like reaction); BNF (griseofulvin, procarbazine)",
  },
  {
    keys: [
      "TRAMADOL",
      "CODEINE",
      "MORPHINE",
      "OXYCODONE",
      "TAPENTADOL",
      "FENTANYL",
      "ALPRAZOLAM",
      "CLONAZEPAM",
      "DIAZEPAM",
      "LORAZEPAM",
      "BROMAZEPAM",
      "ZOLPIDEM",
      "PREGABALIN",
      "GABAPENTIN",
    ],
    ar: "لا يُجمع مع الكحول: نعاس شديد وتثبيط التنفس قد يكون خطيرًا.",
    en: "Not with alcohol: profound drowsiness and slowed breathing, which can be dangerous.",
    source: "opioid and benzodiazepine US labels, BOXED WARNING (CNS depressants including alcohol)",
  },
  {
    keys: ["ACETAMINOPHEN", "PARACETAMOL"],
    ar: "الكحول بانتظام (3 مشروبات أو أكثر يوميًا) مع الباراسيتامول يزيد خطر تلف الكبد؛ لا تتجاوز الجرعة واسأل الطبيب.",
    en: "Regular alcohol (3 or more drinks a day) with paracetamol raises the risk of liver damage; do not exceed the dose and ask the doctor.",
    source: "acetaminophen OTC US label, Liver warning (3 or more alcoholic drinks every day)",
  },
  {
    keys: ["METFORMIN"],
    ar: "تجنّب الإفراط في الكحول: يزيد خطر الحماض اللاكتيكي وهبوط السكر.",
    en: "Avoid excess alcohol: it raises the risk of lactic acidosis and low blood sugar.",
    source: "metformin US label, 5 WARNINGS AND PRECAUTIONS (excessive alcohol intake)",
  },
];
