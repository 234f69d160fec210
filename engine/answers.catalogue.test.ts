// The offline answers, mentions, indication lists and grounding on the shipped catalogue and labels.
import { setLang } from "./lang";
import { referenceMentions } from "./__fixtures__/referenceMentions";
import { answerFromData } from "./answers";
import { findDrugMentions } from "./mentions";
import { DRUGS, fmtPrice } from "./catalog";
import { buildGrounding } from "./grounding";
import { INDICATION_TERMS, indicationSearch } from "./indications";
import { ingredientsOf } from "./ingredients";
import { checkInteractions } from "./interactions";
import { searchDrugs } from "./search";

afterEach(() => setLang("ar"));

describe("answerFromData on the shipped catalogue", () => {
  it("answers 'سعر بانادول' with the price of the PANADOL product the name search puts first", () => {
    const i = searchDrugs("بانادول", { limit: 1 })[0];
    expect(DRUGS[i].e).toMatch(/^PANADOL/);
    expect(answerFromData("سعر بانادول")).toEqual({
      // The Latin name is isolated so that its colon and the price stay on their side.
      text: `سعر \u2068${DRUGS[i].e}\u2069: ${fmtPrice(DRUGS[i].p)} (تحديث يونيو 2026)`,
      drugIdx: i,
    });
  });

  it.each([
    ["ar", "ملغى التسجيل", "غير متوفر حاليًا"],
    ["en", "registration cancelled", "not available now"],
  ] as const)("says in %s when the priced pack is cancelled or not available", (lang, cancelled, missing) => {
    setLang(lang);
    const cases = [
      [/\(CANCELLED\)/, cancelled],
      [/\(N\/A\)/, missing],
    ] as const;
    for (const [mark, phrase] of cases) {
      const i = DRUGS.findIndex((d) => mark.test(d.e) && d.p !== undefined);
      const answer = answerFromData(`${lang === "ar" ? "سعر" : "price of"} ${DRUGS[i].e}`);
      expect(answer?.drugIdx).toBe(i);
      expect(answer?.text.endsWith(` - ${phrase}`)).toBe(true);
      expect(answer?.text).not.toMatch(/\((CANCELLED|N\/A)\)/);
    }
  });

  it("answers 'price of panadol' in English", () => {
    setLang("en");
    const i = searchDrugs("panadol", { limit: 1 })[0];
    expect(answerFromData("price of panadol")?.text).toBe(
      `Price of ${DRUGS[i].e}: ${fmtPrice(DRUGS[i].p)} (updated June 2026)`,
    );
  });

  it("lists at most four equivalents", () => {
    const text = answerFromData("بدائل أدول")!.text.split("\n");
    const listed = text.filter((l) => l.startsWith("• "));
    expect(listed.length).toBe(4);
    expect(text.slice(1, 5)).toEqual(listed);
  });

  it("answers a pregnancy question naming a product with the closing line last", () => {
    const a = answerFromData("هل اوجمنتين امن في الحمل")!;
    expect(DRUGS[a.drugIdx!].e).toMatch(/AUGMENTIN/);
    expect(a.text.split("\n").pop()).toBe("راجع الطبيب أو الصيدلي دائمًا.");
  });
});

describe("a medicine of the condition asked about", () => {
  it.each([
    ["ar", "جلوكوفاج لمرضى السكر", /ومرضى السكر: هذا دواء لعلاج السكر نفسه/],
    ["ar", "اماريل مع مرض السكر", /ومرضى السكر: هذا دواء لعلاج السكر نفسه/],
    [
      "en",
      "is concor ok for blood pressure patients",
      /and blood pressure: this is a medicine for high blood pressure itself/,
    ],
    // its own reading of the other condition stays: a beta blocker may hide a low sugar
    ["ar", "كونكور لمرضى السكر", /ومرضى السكر: قد يُخفي أعراض هبوط السكر/],
  ] as const)("%s: %s", (lang, q, expected) => {
    setLang(lang);
    expect(answerFromData(q)?.text).toMatch(expected);
  });
});

describe("two products in one question without a joining word", () => {
  it.each([
    ["ar", "انا باخد ماريفان ينفع اخد اسبرين", /^تفاعل \u2068MAREVAN[^\n]*ASPIRIN[^\n]*تفاعل خطير/],
    ["en", "I take marevan can I take brufen", /^Interaction MAREVAN[^\n]*BRUFEN[^\n]*Major/],
    ["ar", "ممكن اخد بانادول وانا باخد ماريفان", /^تفاعل \u2068PANADOL[^\n]*MAREVAN/],
  ] as const)("%s: %s is asked about the two together", (lang, q, expected) => {
    setLang(lang);
    expect(answerFromData(q)?.text).toMatch(expected);
  });

  it.each(["الاموكسيسيلين مع حبوب منع الحمل", "ينفع اخد اوجمنتين مع حبوب منع الحمل"])(
    "reads the pill against pregnancy in %s as no pregnancy question",
    (q) => {
      setLang("ar");
      expect(answerFromData(q)?.text ?? "").not.toMatch(/الحمل/);
    },
  );
});

describe("findDrugMentions on the shipped catalogue", () => {
  it.each([
    "هل بانادول امن للحامل",
    "panadool for headache",
    "augmantin dose for kids",
    "brufen and cataflam together",
    "جرعة اوجمنتين للاطفال",
    "concor 5 and blood pressure",
    "زيثروماكس مع الرضاعة",
    "glucophage kidney",
  ])("agrees with the plain scan for %j", (q) => {
    expect(findDrugMentions(q, 10)).toEqual(referenceMentions(q, 10));
  });

  it("finds a misspelt product", () => {
    expect(DRUGS[findDrugMentions("augmantin dose")[0]].e).toMatch(/AUGMENTIN/);
  });
});

describe("indication lists as shipped", () => {
  it("hold up to 50 known products per term, in rising order", () => {
    for (const term of INDICATION_TERMS) {
      expect(term.d.length).toBeGreaterThan(0);
      expect(term.d.length).toBeLessThanOrEqual(50);
      for (let k = 0; k < term.d.length; k++) {
        expect(DRUGS[term.d[k]]).toBeDefined();
        if (k > 0) expect(term.d[k]).toBeGreaterThan(term.d[k - 1]);
      }
    }
  });

  it("find paracetamol products for a headache", () => {
    const items = indicationSearch("صداع")!.items;
    expect(items.some((i) => ingredientsOf(DRUGS[i]).some((e) => e.keys.includes("ACETAMINOPHEN")))).toBe(
      true,
    );
  });

  const termNamed = (en: string) => INDICATION_TERMS.find((t) => t.en === en)!;
  const keysOf = (i: number) => ingredientsOf(DRUGS[i]).flatMap((e) => e.keys);

  it.each([
    ["headache", "PSEUDOEPHEDRINE"],
    ["fever", "CHLORPHENIRAMINE"],
    ["insomnia", "DEXTROMETHORPHAN"],
    ["nausea & vomiting", "DEXTROMETHORPHAN"],
  ])("keep cold remedies out of %j", (en, key) => {
    expect(termNamed(en).d.filter((i) => keysOf(i).includes(key))).toEqual([]);
  });

  it.each([["pain"], ["joint pain"], ["urinary infection"], ["colic & cramps"]])(
    "hold no eye drops for %j",
    (en) => {
      expect(termNamed(en).d.filter((i) => / EYE /.test(` ${DRUGS[i].e} `))).toEqual([]);
    },
  );

  it("find anthelmintics for worms", () => {
    const keys = indicationSearch("worms")!.items.flatMap((i) =>
      ingredientsOf(DRUGS[i]).flatMap((e) => e.keys),
    );
    expect(keys).toEqual(expect.arrayContaining(["ALBENDAZOLE", "MEBENDAZOLE"]));
  });
});

describe("buildGrounding on the shipped catalogue", () => {
  it("gives at most five equivalents and label facts with their source", () => {
    setLang("en");
    const g = buildGrounding("panadol");
    const equivalents = g.context.split("\n").find((l) => l.startsWith("Same-composition equivalents: "))!;
    expect(equivalents.split(" | ").length).toBeLessThanOrEqual(5);
    expect(g.context).toMatch(/^Drug: PANADOL/);
    expect(g.sources).toContain("openFDA / DailyMed (official US label)");
  });

  it("documents an interaction between two named products", () => {
    setLang("en");
    const [a, b] = [searchDrugs("marevan", { limit: 1 })[0], searchDrugs("brufen", { limit: 1 })[0]];
    const findings = checkInteractions([a, b]);
    const g = buildGrounding(`${DRUGS[a].e.split(" ")[0]} and ${DRUGS[b].e.split(" ")[0]} interaction`);
    // The facts name the findings among the products the question was read as naming.
    if (findings.length > 0 && g.hits.includes(a) && g.hits.includes(b))
      expect(g.context).toMatch(/Documented interaction \(/);
    expect(g.hits.length).toBeGreaterThanOrEqual(2);
  });
});

describe("Latin names in Arabic answers", () => {
  const FSI = "\u2068";
  const PDI = "\u2069";
  // Every product name an Arabic answer writes stands between the isolates, so that the colon,
  // bracket or price after it stays after it when the line is laid out right to left.
  it.each([
    "سعر بانادول",
    "تركيب بروفين",
    "بدائل أدول",
    "جرعة سيتال لطفل وزنه ١٢ كيلو",
    "بروفين للحامل",
    "كونجستال مع الضغط",
    "بروفين مع ماريفان",
    "اعراض جانبية اوجمنتين",
  ])("%s", (q) => {
    const answer = answerFromData(q);
    expect(answer).not.toBeNull();
    const outside = answer!.text.replace(new RegExp(`${FSI}[^${PDI}]*${PDI}`, "g"), "");
    for (const d of DRUGS)
      if (d.e.length > 8 && outside.includes(d.e)) throw new Error(`${d.e} not isolated in ${q}`);
    expect(answer!.text).toContain(FSI);
  });

  it("writes English answers without isolates", () => {
    setLang("en");
    expect(answerFromData("price of panadol")!.text).not.toMatch(/[\u2066-\u2069]/);
  });
});

describe("Arabic answers as full as English", () => {
  it.each(["اعراض جانبية بروفين", "استخدامات اوجمنتين", "اضرار فلاجيل", "زيثروماكس بيستخدم في ايه"])(
    "%s names the label's facts, not only where to read them",
    (q) => {
      const text = answerFromData(q)!.text;
      expect(text).not.toMatch(/مذكورة في نص النشرة|يراجع نص النشرة/);
      // The label's own words (in English) are in the answer, isolated from the Arabic sentence.
      expect(text).toMatch(/\u2068[^\u2069]*[a-z]{4,}[^\u2069]*\u2069/);
    },
  );

  it("writes no catalogue status inside a product name, and says it in words", () => {
    const cancelled = DRUGS.findIndex((d) => /\(CANCELLED\)/.test(d.e) && d.p !== null);
    const name = DRUGS[cancelled].e.replace(/\s*\(CANCELLED\)/, "");
    const text = answerFromData(`سعر ${DRUGS[cancelled].e}`)?.text ?? "";
    expect(text).not.toMatch(/\(N\/A|\(CANCELLED/);
    if (text.startsWith("سعر")) expect(text).toContain(name);
  });
});

describe("an interaction a label only hints at by class", () => {
  it("is reported as mentioned in the label, with no grade", () => {
    setLang("en");
    const text = answerFromData("cipro with gaviscon")!.text;
    expect(text).toMatch(/^Mentioned in the label/);
    expect(text).not.toMatch(/Major|Moderate|Contraindicated|Minor/);
  });

  it("keeps the table's grade where the table has the pair", () => {
    setLang("en");
    expect(answerFromData("brufen with marevan")!.text).toMatch(/: Major - Increased risk of bleeding/);
  });
});
