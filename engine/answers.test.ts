import { setLang } from "./lang";
import { AT, ANSWER_LABELS } from "./__fixtures__/answerData";
import { referenceMentions } from "./__fixtures__/referenceMentions";
import { answerFromData } from "./answers";
import { detectTopics, type TopicFlags } from "./questionTopics";
import { findDrugMentions, STOP_WORDS } from "./mentions";
import { DRUGS } from "./catalog";
import { doseRuleFor, doseRuleText } from "./doses";
import { conditionFit } from "./safety";

jest.mock("./data/catalog.generated.json", () => require("./__fixtures__/answerData").ANSWER_CATALOG);
jest.mock("./data/labels.generated.json", () => require("./__fixtures__/answerData").ANSWER_LABELS);

afterEach(() => setLang("ar"));

const NAME = (i: number) => DRUGS[i].e;
/** A product name as an Arabic answer writes it: isolated from the sentence around it. */
const AR_NAME = (i: number) => `\u2068${NAME(i)}\u2069`;
const CLOSING_AR = "راجع الطبيب أو الصيدلي دائمًا.";
const CLOSING_EN = "Always confirm with your doctor or pharmacist.";

describe("STOP_WORDS", () => {
  it("holds the 81 English and 79 folded Arabic words", () => {
    expect(STOP_WORDS.size).toBe(160);
  });

  it.each(["is", "tablets", "هل", "رضاعه", "الرضاعه", "الجرعه", "الكلي", "مرضي", "دوا", "سنه"])(
    "holds %j",
    (w) => {
      expect(STOP_WORDS.has(w)).toBe(true);
    },
  );

  it.each(["رضاعة", "الكلى", "panadol", "price"])("does not hold %j (not a word in folded form)", (w) => {
    expect(STOP_WORDS.has(w)).toBe(false);
  });
});

describe("detectTopics", () => {
  const only = (...flags: (keyof TopicFlags)[]) => {
    const all: TopicFlags = {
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
    for (const f of flags) all[f] = true;
    return all;
  };

  it.each<[string, (keyof TopicFlags)[]]>([
    ["بانادول للحامل", ["pregnancy"]],
    ["هل آمن للحامل", ["pregnancy"]],
    ["الحامل", ["pregnancy"]],
    ["للاطفال", ["child"]],
    ["الجرعة", ["dose"]],
    ["الرضاعة", ["lactation"]],
    ["والكلى", ["renal"]],
    ["الأعراض الجانبية", ["sidefx"]],
    ["هل هي حامل", ["pregnancy"]],
    ["أثناء الحمل", ["pregnancy"]],
    ["في حملها", ["pregnancy"]],
    ["بالحمل", ["pregnancy"]],
    ["الحملة", []],
    ["is it safe when PREGNANT", ["pregnancy"]],
    ["رضاعة طبيعية", ["lactation"]],
    ["أم مرضعة", ["lactation"]],
    ["while breast-feeding", ["lactation"]],
    ["during lactation", ["lactation"]],
    ["nursing mother", ["lactation"]],
    ["ضغط عالي", ["htn"]],
    ["مرضى الضغط", ["htn"]],
    ["high blood pressure", ["htn"]],
    ["hypertension", ["htn"]],
    ["مريض سكر", ["diabetes"]],
    ["سكري", ["diabetes"]],
    ["بسكويت", []],
    ["diabetic patient", ["diabetes"]],
    ["كلى ضعيفة", ["renal"]],
    ["قصور كلوي", ["renal"]],
    ["renal failure", ["renal"]],
    ["kidney", ["renal", "child"]],
    ["طفلة عمرها 3 سنة", ["child"]],
    ["أطفال", ["child"]],
    ["رضيع", ["child"]],
    ["my kids", ["child"]],
    ["infant drops", ["child"]],
    ["جرعة", ["dose"]],
    ["what dosage", ["dose"]],
    ["تفاعل الأدوية", ["interaction"]],
    ["can I take them together", ["interaction"]],
    ["drug interactions", ["interaction"]],
    ["أعراض جانبية", ["sidefx"]],
    ["أضرار", ["sidefx"]],
    ["side effects", ["sidefx"]],
    ["side-effects", ["sidefx"]],
    ["panadol", []],
  ])("%j sets %j", (question, flags) => {
    expect(detectTopics(question)).toEqual(only(...flags));
  });

  it.each([[undefined], [null], [""], [12]])("sets nothing for %p", (question) => {
    expect(detectTopics(question)).toEqual(only());
  });
});

describe("findDrugMentions", () => {
  it.each([
    ["panadol", [AT.PANADOL, AT.PANADOL_EXTRA]],
    ["بانادول", [AT.PANADOL, AT.PANADOL_EXTRA]],
    ["البانادول", [AT.PANADOL, AT.PANADOL_EXTRA]],
    ["is PANADOL safe", [AT.PANADOL, AT.PANADOL_EXTRA]],
    ["panadol extra", [AT.PANADOL_EXTRA]],
    ["panadool", [AT.PANADOL, AT.PANADOL_EXTRA]],
    ["بنادول", [AT.PANADOL, AT.PANADOL_EXTRA]],
  ])("finds %j", (question, ids) => {
    expect(findDrugMentions(question)).toEqual(ids);
  });

  it("scores a long candidate by the tokens it begins, or that begin with it", () => {
    // "zithrom" begins the tokens "zithromax" and "zithromax500mg": 7 points each.
    expect(findDrugMentions("zithrom")).toEqual([AT.ZITHROMAX]);
    // "glucophagex" is begun by "glucophage" (10 points).
    expect(findDrugMentions("glucophagex")).toEqual([AT.GLUCOPHAGE]);
  });

  it.each([
    ["brufn", "a one-edit miss of 5 characters scores 5, below the threshold of 6"],
    ["adl", "a 3-character candidate counts only as a token"],
    ["the is of", "stop words are no candidates"],
    ["", "an empty question"],
    ["؟؟", "punctuation only"],
  ])("finds nothing for %j: %s", (question) => {
    expect(findDrugMentions(question)).toEqual([]);
  });

  it("keeps products of at least half the best score, best first", () => {
    // zithromax 18, panadol 14 each: the half of 18 lets all three through.
    expect(findDrugMentions("zithromax panadol")).toEqual([AT.ZITHROMAX, AT.PANADOL, AT.PANADOL_EXTRA]);
    // "panadol extra" as a pair (24) with its words gives PANADOL EXTRA 48 and drops PANADOL (14).
    expect(findDrugMentions("panadol extra")).toEqual([AT.PANADOL_EXTRA]);
  });

  it("keeps equal scores in the order the products first gained points", () => {
    expect(findDrugMentions("vichy cetal")).toEqual([AT.VICHY, AT.CETAL]);
    expect(findDrugMentions("cetal vichy")).toEqual([AT.CETAL, AT.VICHY]);
  });

  it.each([
    [1, [AT.ZITHROMAX]],
    [2, [AT.ZITHROMAX, AT.PANADOL]],
    [0, []],
    [-3, []],
    [2.7, [AT.ZITHROMAX, AT.PANADOL]],
    [Number.NaN, [AT.ZITHROMAX, AT.PANADOL, AT.PANADOL_EXTRA]],
    ["2", [AT.ZITHROMAX, AT.PANADOL, AT.PANADOL_EXTRA]],
  ])("limits the list to %p", (limit, ids) => {
    expect(findDrugMentions("zithromax panadol", limit)).toEqual(ids);
  });

  it("gives four at most by default", () => {
    expect(findDrugMentions("adol cetal panadol zithromax brufen").length).toBe(4);
  });

  it.each([
    "panadol",
    "panadool extra",
    "بانادول اكسترا للحامل",
    "zithromx and brufen together",
    "glucophag 500",
    "suncare spf",
    "normaderm gel vichy",
    "amoxl",
    "كتافلام",
    "ماريفان مع بروفين",
  ])("agrees with the plain scan for %j", (question) => {
    expect(findDrugMentions(question, 10)).toEqual(referenceMentions(question, 10));
  });
});

describe("answerFromData: direct questions", () => {
  it.each([
    ["سعر بانادول", "سعر \u2068PANADOL 500MG 24 TABS\u2069: 37.5 ج.م (تحديث يونيو 2026)", AT.PANADOL],
    ["بكام بانادول؟", "سعر \u2068PANADOL 500MG 24 TABS\u2069: 37.5 ج.م (تحديث يونيو 2026)", AT.PANADOL],
    [
      "ثمن جلوكوفاج",
      "سعر \u2068GLUCOPHAGE 500MG 50 F.C.TABS\u2069: 14,160 ج.م (تحديث يونيو 2026)",
      AT.GLUCOPHAGE,
    ],
    ["سعر ميسترا", "لم أجد «ميسترا» في القاعدة. جرّب تهجية أخرى.", undefined],
    ["سعر mystera", "سعر \u2068MYSTERA 10MG 10 TABS\u2069: — (تحديث يونيو 2026)", AT.MYSTERA],
    [
      "تركيب بانادول إكسترا",
      "تركيب \u2068PANADOL EXTRA 24 TABS\u2069: PARACETAMOL(ACETAMINOPHEN)+CAFFEINE",
      AT.PANADOL_EXTRA,
    ],
    ["تركيبة بانادول", "تركيب \u2068PANADOL 500MG 24 TABS\u2069: PARACETAMOL(ACETAMINOPHEN)", AT.PANADOL],
    ["مكونات صن كير", "تركيب \u2068SUNCARE SPF 50 CREAM 50 ML\u2069: غير مسجل", AT.SUNCARE],
    [
      "بدائل بانادول",
      "مثائل \u2068PANADOL 500MG 24 TABS\u2069 (نفس التركيب):\n• \u2068ADOL 500MG 20 TABS\u2069 (24 ج.م)\nنفس المادة بشكل آخر (ليست مثيلًا): \u2068CETAL 120MG/5ML SYRUP 100 ML\u2069 (0 ج.م)",
      AT.PANADOL,
    ],
    [
      "مثيل جلوكوفاج",
      "لا توجد مثائل بنفس التركيب مسجّلة لـ \u2068GLUCOPHAGE 500MG 50 F.C.TABS\u2069",
      AT.GLUCOPHAGE,
    ],
    ["سعر زززز للحامل", "لم أجد «زززز للحامل» في القاعدة. جرّب تهجية أخرى.", undefined],
  ])("answers %j in Arabic", (question, text, drugIdx) => {
    expect(answerFromData(question)).toEqual(drugIdx === undefined ? { text } : { text, drugIdx });
  });

  it.each([
    ["price of panadol", "Price of PANADOL 500MG 24 TABS: EGP 37.5 (updated June 2026)", AT.PANADOL],
    [
      "Cost Glucophage",
      "Price of GLUCOPHAGE 500MG 50 F.C.TABS: EGP 14,160 (updated June 2026)",
      AT.GLUCOPHAGE,
    ],
    ["price of xyzq", 'Can\'t find "xyzq" in the database. Try a different spelling.', undefined],
    ["composition of SUNCARE", "Composition of SUNCARE SPF 50 CREAM 50 ML: not recorded", AT.SUNCARE],
    ["ingredients brufen", "Composition of BRUFEN 400MG 30 F.C.TABS: IBUPROFEN", AT.BRUFEN],
    [
      "alternatives to panadol",
      "Equivalents of PANADOL 500MG 24 TABS (same composition):\n• ADOL 500MG 20 TABS (EGP 24)\nSame ingredients, other form (not equivalent): CETAL 120MG/5ML SYRUP 100 ML (EGP 0)",
      AT.PANADOL,
    ],
    [
      "substitute for glucophage",
      "No same-composition equivalents recorded for GLUCOPHAGE 500MG 50 F.C.TABS",
      AT.GLUCOPHAGE,
    ],
    ["price of of panadol", "Price of PANADOL 500MG 24 TABS: EGP 37.5 (updated June 2026)", AT.PANADOL],
    ["how much is panadol", "Price of PANADOL 500MG 24 TABS: EGP 37.5 (updated June 2026)", AT.PANADOL],
    ["panadol price", "Price of PANADOL 500MG 24 TABS: EGP 37.5 (updated June 2026)", AT.PANADOL],
  ])("answers %j in English", (question, text, drugIdx) => {
    setLang("en");
    expect(answerFromData(question)).toEqual(drugIdx === undefined ? { text } : { text, drugIdx });
  });

  it.each([["سعر"], ["price"], ["price "], ["بدائل"], ["composition"], ["price of"], ["alternatives to "]])(
    "does not read a lone keyword %j as a direct question",
    (question) => {
      expect(answerFromData(question)).toBeNull();
    },
  );

  it.each([[""], ["   "], ["!!"], [undefined], [null], [42], [{}]])("gives nothing for %p", (question) => {
    expect(answerFromData(question)).toBeNull();
  });
});

describe("answerFromData: topic questions", () => {
  it("gives nothing for a pregnancy question that names no known product", () => {
    expect(answerFromData("هل هو آمن أثناء الحمل")).toBeNull();
  });

  it("gives nothing for a question without topics", () => {
    expect(answerFromData("بانادول")).toBeNull();
  });

  it("answers with the condition when pregnancy and dose words both appear", () => {
    expect(answerFromData("جرعة بروفين أثناء الحمل")).toEqual({
      text: [
        `${AR_NAME(AT.BRUFEN)}: يُتجنَّب في الحمل - يُتجنَّب من الأسبوع 20 من الحمل (ضرر على كلى الجنين وقلة السائل الأمنيوسي)، ويُمنع في الثلث الأخير.`,
        CLOSING_AR,
      ].join("\n"),
      drugIdx: AT.BRUFEN,
    });
  });

  it.each([
    [
      "amoxil pregnant",
      `${NAME(AT.AMOXIL)}: One of the antibiotics used in pregnancy when needed; no harm to the baby has been shown. The final call is your doctor's.`,
    ],
    [
      "brufen pregnancy",
      `${NAME(AT.BRUFEN)}: AVOID in pregnancy - Avoid from 20 weeks of pregnancy (fetal kidney harm, low amniotic fluid); contraindicated in the last trimester.`,
    ],
    [
      "marivan pregnancy",
      `${NAME(AT.MARIVAN)}: AVOID in pregnancy - Contraindicated in pregnancy (birth defects and fetal bleeding) except with mechanical heart valves as the doctor decides.`,
    ],
    [
      "zithromax pregnancy",
      `${NAME(AT.ZITHROMAX)}: Used in pregnancy when needed; large studies show no increase in birth defects. The final call is your doctor's.`,
    ],
    [
      "panadol pregnancy",
      `${NAME(AT.PANADOL)}: The preferred pain and fever medicine in pregnancy, at the lowest effective dose for the shortest time. The final call is your doctor's.`,
    ],
  ])("rates %j in pregnancy, closing with the advice line", (question, line) => {
    setLang("en");
    expect(answerFromData(question)!.text).toBe(`${line}\n${CLOSING_EN}`);
  });

  it("quotes the lactation text in English for an ingredient without a rating of its own", () => {
    setLang("en");
    const text = answerFromData("marivan breastfeeding")!.text;
    const lactation = ANSWER_LABELS.WARFARIN.lactation!;
    expect(text).toBe(`${NAME(AT.MARIVAN)} while breastfeeding: ${lactation.slice(0, 220)}\n${CLOSING_EN}`);
  });

  it("gives the rating's own reason for a rated ingredient rather than the label text", () => {
    setLang("en");
    expect(answerFromData("panadol breastfeeding")!.text).toBe(
      `${NAME(AT.PANADOL)} while breastfeeding: Compatible with breastfeeding at usual doses.\n${CLOSING_EN}`,
    );
  });

  it.each([
    ["panadol رضاعة", `${AR_NAME(AT.PANADOL)} مع الرضاعة: مناسب أثناء الرضاعة بالجرعات المعتادة.`],
    ["بروفين رضاعة", `${AR_NAME(AT.BRUFEN)} مع الرضاعة: من المسكنات المفضلة أثناء الرضاعة.`],
    [
      "زيثروماكس رضاعة",
      `${AR_NAME(AT.ZITHROMAX)} مع الرضاعة: يمر إلى اللبن بكميات قليلة ويُعد مناسبًا؛ راقبي الطفل لإسهال أو قيء.`,
    ],
  ])("answers the lactation question %j in Arabic", (question, line) => {
    expect(answerFromData(question)!.text).toBe(`${line}\n${CLOSING_AR}`);
  });

  it("gives one line per topic in a fixed order, then the closing line", () => {
    setLang("en");
    const htn = conditionFit(DRUGS[AT.BRUFEN], "htn").en;
    // Ibuprofen has no rating for diabetes: it reads as unknown, not as "no warning".
    expect(conditionFit(DRUGS[AT.BRUFEN], "dm").level).toBe("unknown");
    const dm = conditionFit(DRUGS[AT.BRUFEN], "dm").en;
    expect(dm).not.toMatch(/no documented warning/i);
    expect(
      answerFromData("brufen for a diabetic kidney patient with hypertension")!.text.split("\n"),
    ).toEqual([
      `${NAME(AT.BRUFEN)} and blood pressure: ${htn}`,
      `${NAME(AT.BRUFEN)} and diabetes: ${dm}`,
      `${NAME(AT.BRUFEN)}: AVOID in kidney disease - Avoid in kidney disease: may worsen kidney function and raise potassium.`,
      CLOSING_EN,
    ]);
    expect(htn).toBe("May raise BP and blunt BP medicines.");
  });

  it("writes the blood-pressure, diabetes and kidney lines in Arabic", () => {
    const fit = (c: "htn" | "dm") => conditionFit(DRUGS[AT.GLUCOPHAGE], c).ar;
    expect(answerFromData("جلوكوفاج ضغط سكر كلى")!.text.split("\n")).toEqual([
      `${AR_NAME(AT.GLUCOPHAGE)} ومرضى الضغط: ${fit("htn")}`,
      `${AR_NAME(AT.GLUCOPHAGE)} ومرضى السكر: ${fit("dm")}`,
      `${AR_NAME(AT.GLUCOPHAGE)}: يُتجنَّب في مرض الكلى - ممنوع إذا كان معدل الترشيح الكلوي أقل من 30، ولا يُبدأ بين 30 و45 (خطر الحماض اللاكتيكي).`,
      CLOSING_AR,
    ]);
  });

  it("answers a dose question with the rule, its source and the closing sentence", () => {
    const match = doseRuleFor(DRUGS[AT.PANADOL])!;
    expect(match.rule.ref).toBe("FDA label / WHO");
    expect(answerFromData("جرعة بانادول للأطفال")).toEqual({
      text: [
        // The source is named in Arabic.
        `جرعة ${AR_NAME(AT.PANADOL)} (المصدر: النشرة الأمريكية الرسمية (FDA) ومنظمة الصحة العالمية):`,
        doseRuleText(match.rule),
        "الجرعة الدقيقة لكل حالة يحددها الطبيب.",
      ].join("\n"),
      drugIdx: AT.PANADOL,
    });
    setLang("en");
    expect(answerFromData("panadol dose")!.text).toBe(
      [
        `Dosing of ${NAME(AT.PANADOL)} (source: ${match.rule.ref}):`,
        doseRuleText(match.rule),
        "The exact dose for a patient is set by the doctor.",
      ].join("\n"),
    );
  });

  it("says when a product has no dose rule", () => {
    expect(answerFromData("جرعة ماريفان")!.text).toBe(
      `${AR_NAME(AT.MARIVAN)}: لا توجد قاعدة جرعة موثقة في مصادرنا - الطبيب يحدد الجرعة.`,
    );
    setLang("en");
    expect(answerFromData("marivan for my child")!.text).toBe(
      `${NAME(AT.MARIVAN)}: no verified dosing rule in our sources - the doctor sets the dose.`,
    );
  });
});

describe("answerFromData: new question forms", () => {
  beforeEach(() => setLang("en"));

  it.each([
    ["brufen price", "price"],
    ["بروفين بكام", "price"],
    ["كام سعر البروفين", "price"],
    ["what is in brufen", "composition"],
  ])("reads %j as a %s question about the product named", (q, kind) => {
    const a = answerFromData(q)!;
    expect(a.drugIdx).toBe(AT.BRUFEN);
    expect(a.text.startsWith(kind === "price" ? "Price of BRUFEN" : "Composition of BRUFEN")).toBe(true);
  });

  it("answers what a product is used for from its label or its class", () => {
    const a = answerFromData("what is brufen used for")!;
    expect(a.drugIdx).toBe(AT.BRUFEN);
    expect(a.text.split("\n")[0]).toMatch(/^Uses of BRUFEN 400MG 30 F\.C\.TABS/);
    expect(a.text.endsWith(CLOSING_EN)).toBe(true);
    expect(answerFromData("بروفين بيستخدم في ايه")!.drugIdx).toBe(AT.BRUFEN);
  });

  it("answers side-effect questions, and says plainly when nothing is documented", () => {
    const a = answerFromData("side effects of mystera")!;
    expect(a.drugIdx).toBe(AT.MYSTERA);
    expect(a.text.split("\n")[0]).toBe(
      "MYSTERA 10MG 10 TABS: no side effects documented in our sources - that does not mean it has none; ask your pharmacist.",
    );
  });

  it("reads 'X with Y' and 'X مع Y' as a question about the two together", () => {
    for (const q of ["marivan with brufen", "ماريفان مع بروفين", "marivan and brufen together"]) {
      const a = answerFromData(q)!;
      expect(a.drugIdx).toBe(AT.MARIVAN);
      expect(a.text).toMatch(/MARIVAN|BRUFEN/);
      expect(a.text.endsWith(CLOSING_EN)).toBe(true);
    }
  });

  it("never reads a condition after 'with' as a second product", () => {
    const a = answerFromData("brufen with high blood pressure")!;
    expect(a.drugIdx).toBe(AT.BRUFEN);
    expect(a.text.split("\n")[0]).toMatch(/^BRUFEN 400MG 30 F\.C\.TABS and blood pressure: /);
  });

  it("says an unknown suitability is unknown, never that there is no warning", () => {
    expect(conditionFit(DRUGS[AT.ZITHROMAX], "htn").level).toBe("unknown");
    const line = answerFromData("zithromax and blood pressure")!.text.split("\n")[0];
    expect(line).toBe(
      `ZITHROMAX 500MG 3 TABS and blood pressure: ${conditionFit(DRUGS[AT.ZITHROMAX], "htn").en}`,
    );
    expect(line).toMatch(/ask your pharmacist/);
    expect(line).not.toMatch(/no documented warning/i);
  });

  it("finds the product through the article and attached letters of Arabic words", () => {
    expect(answerFromData("هل البروفين امن للحامل")!.drugIdx).toBe(AT.BRUFEN);
    expect(answerFromData("الجرعة من البروفين")!.drugIdx).toBe(AT.BRUFEN);
  });
});
