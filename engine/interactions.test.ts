import { AT, ANSWER_LABELS } from "./__fixtures__/answerData";
import { ingredientsOfText } from "./ingredients";
import {
  checkInteractions,
  duplicateFor,
  findingKindName,
  CATEGORY_CLASSES,
  INTERACTION_CATEGORIES,
  INTERACTION_CLASSES,
  INTERACTION_EFFECTS,
  INTERACTION_PAIRS,
  interactionLines,
  knownInteractionsOf,
  labelExcerpt,
  findingReason,
  pairRowFor,
  SEVERITY_ORDER,
  severityName,
} from "./interactions";
import { pick, setLang, type Lang } from "./lang";

afterEach(() => setLang("ar"));

jest.mock("./data/catalog.generated.json", () => require("./__fixtures__/answerData").ANSWER_CATALOG);
jest.mock("./data/labels.generated.json", () => require("./__fixtures__/answerData").ANSWER_LABELS);

const pairs = (ids: number[]) => checkInteractions(ids).map((f) => `${f.from}>${f.to}`);

describe("checkInteractions", () => {
  it.each([[[]], [[AT.BRUFEN]], [[AT.BRUFEN, 999]], [[AT.BRUFEN, -1, 1.5, "2"]]])(
    "gives nothing for fewer than two known products: %j",
    (ids) => {
      expect(checkInteractions(ids)).toEqual([]);
    },
  );

  it.each([[undefined], [null], ["0,2"], [{ 0: 2 }]])("gives nothing for %p", (input) => {
    expect(checkInteractions(input)).toEqual([]);
  });

  it("records the finding of the product earlier in the list when both labels name each other", () => {
    expect(checkInteractions([AT.MARIVAN, AT.BRUFEN])).toEqual([
      {
        from: "WARFARIN",
        to: "IBUPROFEN",
        a: "MARIVAN 5MG 20 TABS",
        b: "BRUFEN 400MG 30 F.C.TABS",
        text: ANSWER_LABELS.WARFARIN.drug_interactions,
        excerpt: "NSAIDs such as ibuprofen increase the risk of bleeding.",
        severity: "major",
        reason: { ar: "زيادة خطر النزيف.", en: "Increased risk of bleeding." },
        source: "warfarin US label, 7 DRUG INTERACTIONS",
      },
    ]);
    expect(pairs([AT.BRUFEN, AT.MARIVAN])).toEqual(["IBUPROFEN>WARFARIN"]);
  });

  it("finds a product without a label from the other product's label only", () => {
    expect(checkInteractions([AT.MYSTERA, AT.BRUFEN])).toEqual([
      {
        from: "IBUPROFEN",
        to: "MYSTERYINE",
        a: "BRUFEN 400MG 30 F.C.TABS",
        b: "MYSTERA 10MG 10 TABS",
        text: ANSWER_LABELS.IBUPROFEN.drug_interactions,
        excerpt: "Ibuprofen may raise the levels of mysteryine.",
        // named in the label, in no graded pair: no grade
        severity: "mentioned",
      },
    ]);
  });

  it("never searches for a key shorter than four characters", () => {
    expect(ANSWER_LABELS.IBUPROFEN.drug_interactions).toMatch(/Zn/);
    expect(checkInteractions([AT.BRUFEN, AT.ZINCO])).toEqual([]);
  });

  it("finds keys in any letter case, also inside longer words", () => {
    // "mysteryine" is written in lower case in the label text.
    expect(pairs([AT.BRUFEN, AT.MYSTERA])).toEqual(["IBUPROFEN>MYSTERYINE"]);
  });

  it("gives a finding for the same ingredient in two products when its label names itself", () => {
    expect(pairs([AT.AMOXIL, AT.ZITHROMAX, AT.COLDAWAY])).toEqual(["AMOXICILLIN>AMOXICILLIN"]);
  });

  it("does not test the ingredients of one product against each other", () => {
    // COLDAWAY holds ibuprofen, whose label names ibuprofen, and amoxicillin, named by nothing else here.
    expect(checkInteractions([AT.COLDAWAY, AT.SUNCARE])).toEqual([]);
  });

  it("reports an unordered pair of ingredient names once, in the order found", () => {
    expect(pairs([AT.MARIVAN, AT.BRUFEN, AT.AMOXIL, AT.MYSTERA])).toEqual([
      "WARFARIN>IBUPROFEN",
      "WARFARIN>AMOXICILLIN",
      "IBUPROFEN>MYSTERYINE",
    ]);
  });
});

describe("labelExcerpt", () => {
  const table =
    "7 DRUG INTERACTIONS Table 2: Clinically Significant Drug Interactions " +
    "Drugs That Interfere with Hemostasis Clinical Impact: Naproxen and anticoagulants such as warfarin have a synergistic effect on bleeding " +
    "Intervention: Monitor patients with concomitant use of naproxen with anticoagulants (e.g., warfarin), antiplatelet agents (e.g., aspirin), " +
    "selective serotonin reuptake inhibitors (SSRIs) and serotonin norepinephrine reuptake inhibitors (SNRIs) for signs of bleeding " +
    "Aspirin Clinical Impact: Controlled clinical studies showed that the concomitant use of NSAIDs and analgesic doses of aspirin does not produce any greater therapeutic effect";
  it.each<[string, string, string, string]>([
    [
      "the first sentence naming it",
      "Opening. Aspirin raises bleeding; avoid it. Other text",
      "ASPIRIN",
      "Aspirin raises bleeding.",
    ],
    ["one sentence, in any letter case", "A names x. B names X too. C names x.", "x", "A names x."],
    ["nothing without a sentence naming it", "Nothing here. Still nothing", "WARFARIN", ""],
    [
      "a sentence without a stop",
      "One sentence without a stop naming digoxin",
      "DIGOXIN",
      "One sentence without a stop naming digoxin.",
    ],
    [
      "no section heading",
      "7 DRUG INTERACTIONS Lithium levels rise. More",
      "LITHIUM",
      "Lithium levels rise.",
    ],
  ])("gives %s", (_what, text, key, out) => {
    expect(labelExcerpt(text, key)).toBe(out);
  });

  it("cuts a table that runs on without full stops to about 200 characters around the name, with ellipses", () => {
    const out = labelExcerpt(table, "ASPIRIN");
    expect(out.length).toBeLessThanOrEqual(230);
    expect(out).toMatch(/^….*aspirin.*…$/);
    expect(out).not.toMatch(/Table 2/);
    expect(table.replace(/\s+/g, " ")).toContain(out.slice(1, -1));
    // Cut at spaces: the first and last words are whole.
    const words = table.split(" ");
    const inner = out.slice(1, -1).split(" ");
    expect(words).toContain(inner[0]);
    expect(words).toContain(inner[inner.length - 1]);
  });

  it("starts at the beginning when the name is near it, with no ellipsis there", () => {
    const out = labelExcerpt(`Warfarin ${"x ".repeat(200)}`, "WARFARIN");
    expect(out).toMatch(/^Warfarin x/);
    expect(out.endsWith("…")).toBe(true);
  });
});

describe("findingReason", () => {
  const base = { from: "IBUPROFEN", to: "MYSTERYINE" };
  it.each<[Lang, "mentioned" | "major", RegExp]>([
    ["ar", "mentioned", /^نشرة \u2068IBUPROFEN\u2069 تذكر \u2068MYSTERYINE\u2069/],
    ["en", "mentioned", /^The label of IBUPROFEN names MYSTERYINE among its interactions/],
    ["ar", "major", /^النشرة الرسمية لـ \u2068IBUPROFEN\u2069 تقول ألا يُجمع مع \u2068MYSTERYINE\u2069/],
    ["en", "major", /^The official label of IBUPROFEN says not to combine it with MYSTERYINE/],
  ])("words a label-only finding in %s (%s)", (lang, severity, reason) => {
    setLang(lang);
    expect(pick(findingReason({ ...base, severity }))).toMatch(reason);
  });

  it("gives the table's reason where the pair is graded", () => {
    const reason = { ar: "زيادة خطر النزيف.", en: "Increased risk of bleeding." };
    expect(findingReason({ ...base, severity: "major", reason })).toBe(reason);
  });
});

describe("interactionLines", () => {
  it.each([[undefined], [null], [""], [42]])("gives no lines for %p", (text) => {
    expect(interactionLines(text)).toEqual([]);
  });

  it("reads 'do not use with MAO inhibitors' as an avoid line for MAOIs", () => {
    expect(interactionLines("Do not use with MAO inhibitors or for 2 weeks after stopping them.")).toEqual([
      {
        sev: "avoid",
        catAr: "مضادات الاكتئاب من فئة MAOI",
        catEn: "MAOI antidepressants",
        effAr: "",
        effEn: "",
        excerpt: "Do not use with MAO inhibitors or for 2 weeks after stopping them.",
      },
    ]);
  });

  it("names bleeding for a sentence with warfarin, in both languages", () => {
    expect(interactionLines("Warfarin: bleeding may be increased.")).toEqual([
      {
        sev: "mentioned",
        catAr: "مضادات التجلط",
        catEn: "Blood thinners",
        effAr: "نزيف",
        effEn: "bleeding",
        excerpt: "Warfarin: bleeding may be increased.",
      },
    ]);
  });

  it("shows at most three effects, in table order within a sentence", () => {
    const [line] = interactionLines("Warfarin raises the INR, causes bleeding, hypoglycemia and seizures.");
    expect(line.effEn).toBe("bleeding, clotting (INR) effect, low blood sugar");
    expect(line.effAr).toBe("نزيف، تأثير على التجلط، هبوط السكر");
  });

  it("judges and describes a category from its first three sentences only", () => {
    const text =
      "Warfarin may interact. Warfarin needs monitoring. Warfarin is common. Warfarin is contraindicated and causes seizures.";
    expect(interactionLines(text)).toEqual([
      {
        sev: "mentioned",
        catAr: "مضادات التجلط",
        catEn: "Blood thinners",
        effAr: "",
        effEn: "",
        excerpt: "Warfarin may interact.",
      },
    ]);
  });

  it.each([
    [
      "Avoid use with warfarin. Ibuprofen is fine",
      ["avoid:Blood thinners", "mentioned:NSAIDs and painkillers"],
    ],
    ["Avoid use with warfarin.Ibuprofen is fine", ["avoid:NSAIDs and painkillers", "avoid:Blood thinners"]],
    [
      "Avoid use with warfarin;  ibuprofen is fine",
      ["avoid:Blood thinners", "mentioned:NSAIDs and painkillers"],
    ],
  ])("splits sentences only at '.' or ';' before white space: %j", (text, lines) => {
    expect(interactionLines(text).map((l) => `${l.sev}:${l.catEn}`)).toEqual(lines);
  });

  it("puts every avoid line before the ungraded ones, each group in category order", () => {
    const text =
      "Alcohol increases drowsiness. Aspirin may add to the effect. Grapefruit juice: contraindicated. " +
      "Do not take with digoxin. Rifampin lowers levels of the drug.";
    expect(interactionLines(text).map((l) => `${l.sev}:${l.catEn}`)).toEqual([
      "avoid:Digoxin",
      "avoid:Grapefruit juice",
      "mentioned:NSAIDs and painkillers",
      "mentioned:Alcohol",
      "mentioned:Rifampicin",
    ]);
  });

  it.each([
    // "do not combine" only where the label says contraindicated or do not use; without a graded
    // row anything else is a mention without a grade
    ["contraindicated with lithium", "avoid"],
    ["do not coadminister with lithium", "avoid"],
    ["lithium should not be used", "avoid"],
    ["avoid concomitant lithium", "mentioned"],
    ["lithium is NOT RECOMMENDED", "mentioned"],
    ["monitor lithium levels", "mentioned"],
  ])("rates %j as %s", (text, sev) => {
    expect(interactionLines(text)[0].sev).toBe(sev);
  });

  it.each<[string, string, string, string, string | undefined]>([
    // A sentence about another medicine that runs on into this one does not make it "do not combine".
    [
      "Co-administration with probenicid is not recommended ( 7.1 ) Concomitant use of amoxicillin and oral anticoagulants may increase the prolongation of prothrombin time.",
      "AMOXICILLIN",
      "Blood thinners",
      "mentioned",
      undefined,
    ],
    // The graded table decides when it holds the pair: contraindicated is "avoid" whatever the wording.
    [
      "Monitor patients who take MAO inhibitors.",
      "SERTRALINE",
      "MAOI antidepressants",
      "avoid",
      "contraindicated",
    ],
    // ... and a moderate row is "caution" even beside "do not use" words.
    ["Do not use with warfarin without monitoring.", "SERTRALINE", "Blood thinners", "caution", "moderate"],
  ])("grades %j for %s: %s is %s", (text, ingredient, category, sev, grade) => {
    const line = interactionLines(text, ingredient).find((l) => l.catEn === category);
    expect({ sev: line?.sev, grade: line?.grade }).toEqual({ sev, grade });
  });

  it("keeps the fixed tables in size", () => {
    expect(INTERACTION_CATEGORIES).toHaveLength(24);
    expect(INTERACTION_EFFECTS).toHaveLength(16);
  });
});

describe("the table of major pairs", () => {
  const entry = (s: string) => ingredientsOfText(s)[0];

  it.each([
    ["SILDENAFIL", "ISOSORBIDE-5-MONONITRATE", "contraindicated"],
    ["CLARITHROMYCIN", "SIMVASTATIN", "contraindicated"],
    ["ESCITALOPRAM", "TRAMADOL", "major"],
    ["WARFARIN", "ACETYLSALICYLIC ACID", "major"],
    ["SERTRALINE", "IBUPROFEN", "moderate"],
  ])("grades %s with %s as %s, in either order", (a, b, severity) => {
    expect(pairRowFor(entry(a), entry(b))?.severity).toBe(severity);
    expect(pairRowFor(entry(b), entry(a))?.severity).toBe(severity);
  });

  it("never pairs an ingredient with itself, nor two ingredients the table does not name", () => {
    expect(pairRowFor(entry("AMIODARONE"), entry("AMIODARONE"))).toBeUndefined();
    expect(pairRowFor(entry("PARACETAMOL"), entry("CAFFEINE"))).toBeUndefined();
  });

  it("gives every row a reason in both languages and a source", () => {
    for (const row of INTERACTION_PAIRS) {
      expect(row.ar).toMatch(/[\u0600-\u06FF]/);
      expect(row.en).toMatch(/[a-z]/);
      expect(row.source).toMatch(/label|SmPC|guideline|BNF|MHRA/i);
      expect(INTERACTION_CLASSES[row.a]).toBeDefined();
      expect(INTERACTION_CLASSES[row.b]).toBeDefined();
    }
  });

  it("lists a product's major interactions most severe first", () => {
    const rows = knownInteractionsOf({ s: "SILDENAFIL" });
    expect(rows[0]).toMatchObject({ severity: "contraindicated", withEn: INTERACTION_CLASSES.NITRATES.en });
    const ranks = rows.map((r) => SEVERITY_ORDER.indexOf(r.severity));
    expect(ranks).toEqual([...ranks].sort((x, y) => x - y));
  });

  it.each<[Lang, string, string]>([
    ["ar", "contraindicated", "ممنوع الجمع"],
    ["en", "major", "Major"],
    ["en", "moderate", "Moderate"],
  ])("names the severity in %s", (lang, severity, name) => {
    setLang(lang);
    expect(severityName(severity as "major")).toBe(name);
  });
});

describe("duplicate therapy", () => {
  const entry = (s: string) => ingredientsOfText(s)[0];

  it("reports paracetamol in two products as major, with the day's limit, in either spelling", () => {
    const dup = duplicateFor(entry("PARACETAMOL(ACETAMINOPHEN)"), entry("ACETAMINOPHEN"));
    expect(dup?.severity).toBe("major");
    expect(dup?.en).toMatch(
      /^Both contain paracetamol: take only one of them; the day's total counts\. No more than 4 g/,
    );
    expect(dup?.ar).toMatch(/^كلاهما يحتوي على باراسيتامول: خذ واحدًا منهما فقط/);
    expect(checkInteractions([AT.ADOL, AT.PANADOL_EXTRA])).toMatchObject([
      {
        from: "PARACETAMOL(ACETAMINOPHEN)",
        to: "PARACETAMOL(ACETAMINOPHEN)",
        severity: "major",
        kind: "duplicate",
      },
    ]);
  });

  it.each([
    ["IBUPROFEN", "DICLOFENAC POTASSIUM", "major"],
    ["NAPROXEN", "KETOPROFEN", "major"],
    ["ACETYLSALICYLIC ACID", "LYSINE ACETYLSALICYLATE", "major"],
    ["SUMATRIPTAN", "ZOLMITRIPTAN", "contraindicated"],
    ["OMEPRAZOLE", "PANTOPRAZOLE", "moderate"],
  ])("grades two medicines of one class, %s and %s, as %s", (a, b, severity) => {
    expect(duplicateFor(entry(a), entry(b))?.severity).toBe(severity);
    expect(duplicateFor(entry(b), entry(a))?.severity).toBe(severity);
  });

  it.each([
    ["VITAMIN C", "ASCORBIC ACID"],
    ["SODIUM CHLORIDE", "SODIUM CHLORIDE"],
    ["EXT (LICORICE)", "EXT (THYME)"],
    ["AMLODIPINE", "VALSARTAN"],
    ["ACETYLSALICYLIC ACID", "IBUPROFEN"],
    ["NAPROXEN", "ASPIRIN"],
  ])("reports no duplicate for %s and %s", (a, b) => {
    expect(duplicateFor(entry(a), entry(b))).toBeUndefined();
  });

  it.each<[string, RegExp, RegExp]>([
    ["AMOXICILLIN", /^Both contain Amoxicillin:/, /^كلاهما يحتوي على \u2068Amoxicillin\u2069:/],
    ["SILDENAFIL CITRATE", /^Both contain Sildenafil:/, /^كلاهما يحتوي على \u2068Sildenafil\u2069:/],
    ["IBUPROFEN", /^Both contain ibuprofen:/, /^كلاهما يحتوي على إيبوبروفين:/],
    ["ACETYLSALICYLIC ACID", /^Both contain aspirin:/, /^كلاهما يحتوي على أسبرين:/],
  ])("names the shared ingredient %s readably in both languages", (s, en, ar) => {
    const dup = duplicateFor(entry(s), entry(s));
    expect(dup?.en).toMatch(en);
    expect(dup?.ar).toMatch(ar);
    expect(dup?.ar).not.toMatch(/يحتوي على \u2068?[a-z]/);
  });

  it.each<[Lang, string]>([
    ["ar", "تكرار نفس الدواء"],
    ["en", "Duplicate therapy"],
  ])("names a duplicate finding in %s", (lang, name) => {
    setLang(lang);
    expect(findingKindName({ kind: "duplicate" })).toBe(name);
  });
});

describe("products used locally", () => {
  const entry = (s: string) => ingredientsOfText(s)[0];

  it("prefers the row written for the local form, and grades a row without it as minor", () => {
    const warfarin = entry("WARFARIN");
    const miconazole = entry("MICONAZOLE");
    expect(pairRowFor(warfarin, miconazole)?.localForms).toBeUndefined();
    expect(pairRowFor(warfarin, miconazole, ["mouth"])?.localForms).toContain("mouth");
  });
});

describe("the label categories' classes in the graded table", () => {
  it("name only categories and classes that exist", () => {
    const categories = new Set(INTERACTION_CATEGORIES.map((c) => c.en));
    for (const [category, classes] of Object.entries(CATEGORY_CLASSES)) {
      expect({ category, known: categories.has(category) }).toEqual({ category, known: true });
      for (const cls of classes)
        expect({ cls, known: cls in INTERACTION_CLASSES }).toEqual({ cls, known: true });
    }
  });
});
