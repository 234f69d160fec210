import * as fc from "fast-check";

import { TRANSLATIONS } from "./translations";

type I18n = typeof import("./i18n");

const ARABIC = /[\u0600-\u06FF]/;
const TABLE: Record<string, string> = TRANSLATIONS;
const ROWS = Object.entries(TABLE);

// Each test starts from a freshly loaded module, so the process-start state is observable.
let i18n: I18n;
beforeEach(() => {
  jest.resetModules();
  i18n = jest.requireActual<I18n>("./i18n");
});

describe("initial state", () => {
  it("starts in Arabic, dark, with no language chosen", () => {
    expect(i18n.LANG).toBe("ar");
    expect(i18n.LANG_SET).toBe(false);
    expect(i18n.DARK).toBe(true);
    expect(i18n.isRTL()).toBe(true);
  });
});

describe("setLang", () => {
  it.each<[string, unknown]>([
    ["an unknown code", "fr"],
    ["an empty code", ""],
    ["no value", undefined],
    ["null", null],
    ["an upper-case code", "EN"],
    ["a padded code", " en "],
    ["a locale tag", "en-GB"],
    ["a non-text value", 1],
  ])("with %s leaves Arabic and marks the language as chosen", (_, code) => {
    i18n.setLang(code);
    expect(i18n.LANG).toBe("ar");
    expect(i18n.LANG_SET).toBe(true);
    expect(i18n.isRTL()).toBe(true);
  });

  it('switches to English only for exactly "en"', () => {
    i18n.setLang("en");
    expect(i18n.LANG).toBe("en");
    expect(i18n.LANG_SET).toBe(true);
    expect(i18n.isRTL()).toBe(false);
  });

  it('returns to Arabic from English for "ar" and for any other code', () => {
    i18n.setLang("en");
    i18n.setLang("ar");
    expect(i18n.LANG).toBe("ar");
    i18n.setLang("en");
    i18n.setLang("fr");
    expect(i18n.LANG).toBe("ar");
    expect(i18n.isRTL()).toBe(true);
  });
});

describe("setDark", () => {
  it.each<[unknown, boolean]>([
    [true, true],
    [false, false],
    [undefined, false],
    [0, false],
    [1, true],
  ])("with %p sets the dark flag to %p", (flag, expected) => {
    i18n.setDark(flag);
    expect(i18n.DARK).toBe(expected);
  });

  it("leaves the language alone", () => {
    i18n.setDark(false);
    expect(i18n.LANG).toBe("ar");
    expect(i18n.LANG_SET).toBe(false);
  });
});

describe("t", () => {
  describe("in Arabic", () => {
    it.each(["بحث", "→ رجوع", "ممنوع مع: ", "فهمني الدواء", "بحث ", "", "Remedix"])(
      "returns %j unchanged, with or without a row",
      (text) => {
        expect(i18n.t(text)).toBe(text);
      },
    );

    it("returns every table key unchanged", () => {
      for (const [key] of ROWS) expect(i18n.t(key)).toBe(key);
    });
  });

  describe("in English", () => {
    beforeEach(() => i18n.setLang("en"));

    it.each([
      ["بحث", "Search"],
      ["→ رجوع", "← Back"],
      ["افتح صفحة الدواء ←", "Open drug page →"],
      ["ممنوع مع: ", "Do not combine: "],
      ["حذر مع: ", "Caution with: "],
      ["نتائج حسب الاستخدام", "Results by use"],
      ["لجميع الأنواع", "All types"],
      [
        "الأسعار مُحدَّثة بيونيو 2026 — ويعمل التطبيق دون اتصال بالكامل",
        "Prices updated June 2026 — the app works fully offline",
      ],
      [
        "جرّب: «سعر بانادول»، «بديل أوجمنتين»، «تركيب كونجيستال»",
        'Try: "price panadol", "alternative augmentin", "composition congestal"',
      ],
      ["يفكّر…", "Thinking..."],
      ["موعد الدواء 💊", "Dose time 💊"],
    ])("gives the row of %j", (text, english) => {
      expect(i18n.t(text)).toBe(english);
    });

    it.each([
      ["a trailing blank", "بحث "],
      ["a leading blank", " بحث"],
      ["a missing trailing blank", "ممنوع مع:"],
      ["a missing diacritic", "الأسعار محدثة بيونيو 2026 — ويعمل التطبيق دون اتصال بالكامل"],
      ["three dots for the ellipsis", "يفكّر..."],
      ["a mirrored arrow", "← رجوع"],
      ["no row at all", "نص بلا ترجمة"],
      ["an English text", "Search"],
    ])("returns a text with %s unchanged", (_, text) => {
      expect(i18n.t(text)).toBe(text);
    });

    it.each(["constructor", "toString", "__proto__", "hasOwnProperty"])(
      "treats the object member name %j as a text without a row",
      (text) => {
        expect(i18n.t(text)).toBe(text);
      },
    );

    it("never gives an empty result for a non-empty text", () => {
      fc.assert(
        fc.property(fc.oneof(fc.string({ minLength: 1 }), fc.constantFrom(...Object.keys(TABLE))), (text) => {
          expect(i18n.t(text).length).toBeGreaterThan(0);
        }),
      );
    });

    it("follows the language at call time", () => {
      expect(i18n.t("بحث")).toBe("Search");
      i18n.setLang("ar");
      expect(i18n.t("بحث")).toBe("بحث");
    });
  });
});

describe("pick", () => {
  it("gives the literal of the current language", () => {
    const texts = { ar: "صيدليتك في جيبك", en: "Your pharmacy, in your pocket" };
    expect(i18n.pick(texts)).toBe(texts.ar);
    i18n.setLang("en");
    expect(i18n.pick(texts)).toBe(texts.en);
  });
});

describe("TRANSLATIONS", () => {
  const TRAILING_BLANK_ROWS = [
    "ممنوع مع: ",
    "حذر مع: ",
    "مذكور في النشرة مع (بدون تصنيف): ",
    "تعذّر ضبط التنبيه: ",
  ];

  it("has no empty values", () => {
    expect(ROWS.filter(([, english]) => english.trim() === "")).toEqual([]);
  });

  it("keys Arabic texts to English ones", () => {
    expect(ROWS.filter(([key]) => !ARABIC.test(key)).map(([key]) => key)).toEqual([]);
    expect(ROWS.filter(([, english]) => ARABIC.test(english))).toEqual([]);
  });

  it("has no leading blanks and keeps a trailing blank only where key and value both end in one", () => {
    expect(ROWS.filter(([key, english]) => /^\s/.test(key) || /^\s/.test(english))).toEqual([]);
    expect(ROWS.filter(([key, english]) => /\s$/.test(key) !== /\s$/.test(english))).toEqual([]);
    expect(ROWS.filter(([key]) => /\s$/.test(key)).map(([key]) => key)).toEqual(TRAILING_BLANK_ROWS);
    for (const key of TRAILING_BLANK_ROWS) expect(TABLE[key]).toMatch(/\S $/);
  });

  it("holds no line breaks or doubled blanks", () => {
    expect(ROWS.filter(([key, english]) => /\n|\s{2}/.test(key) || /\n|\s{2}/.test(english))).toEqual([]);
  });

  it("mirrors the leading arrow of back links", () => {
    const backLinks = ROWS.filter(([key]) => key.startsWith("→ "));
    expect(backLinks.length).toBeGreaterThan(0);
    for (const [, english] of backLinks) expect(english).toMatch(/^← Back/);
  });

  it("covers the tab labels and every cosmetic need tag", () => {
    const expected = [
      "بحث",
      "أدوات",
      "تجميل",
      "المفضلة",
      "عن التطبيق",
      "لجميع الأنواع",
      "بشرة دهنية",
      "بشرة جافة",
      "بشرة حساسة",
      "بشرة مختلطة",
      "ضد القشرة",
      "تقوية وكثافة الشعر",
      "ضد الهيشان والفرد",
      "للشعر المصبوغ",
      "لإصلاح التلف",
      "حماية من الشمس",
      "تفتيح وتوحيد اللون",
      "لحب الشباب",
      "مضاد للتجاعيد",
    ];
    expect(expected.filter((key) => !(key in TABLE))).toEqual([]);
  });

  it.each([
    ["تحاليل", "Labs"],
    ["فهمني الدواء", "Explain this medicine"],
    ["حمِّلها الآن", "Download now"],
    ["→ رجوع لصفحة الدواء", "← Back to the drug page"],
    ["اسأل صيدليك", "Ask your pharmacist"],
    ["تواصل معنا", "Contact us"],
  ])("gives %j its English row", (key, english) => {
    expect(TABLE[key as keyof typeof TABLE]).toBe(english);
  });
});
