import type { DoseRule } from "../../engine/doses";
import { setLang } from "../../ui/i18n";
import {
  MSG_BELOW_AGE,
  MSG_NO_PEDIATRIC,
  MSG_PEDIATRIC_ONLY,
  MSG_PICK_AGE,
  MSG_PICK_WEIGHT,
  NOTE_ABOVE_BANDS,
  NOTE_CAPPED,
  NOTE_SENIOR,
  ageLimitText,
  amountText,
  decideDose,
  resultLines,
  type Band,
  type DoseOutcome,
} from "./doseDecision";

afterEach(() => setLang("ar"));

const ADULT = { dose: [500, 1000] as [number, number], freq: "كل 4-6 ساعات عند اللزوم", maxDay: 4000 };

const MGKG: DoseRule = {
  adult: ADULT,
  pediatric: {
    mgkg: 15,
    freq: "كل 4-6 ساعات عند اللزوم",
    maxDay: "75 مجم/كجم/يوم (بحد أقصى 4 جم)",
    minAge: "من الولادة",
  },
  ref: "FDA label / WHO",
};
const MGKG_DAY: DoseRule = {
  adult: { dose: [500, 875], freq: "كل 12 ساعة", maxDay: 3000 },
  pediatric: { mgkgDay: 45, div: 2, freq: "كل 12 ساعة", maxDay: "100 مجم/كجم/يوم" },
  ref: "FDA label",
};
const BY_AGE: DoseRule = {
  adult: { dose: [10, 10], freq: "مرة يوميًا", maxDay: 10 },
  pediatric: {
    fixedByAge: [
      { max: 2, dose: 2.5, freq: "مرة يوميًا" },
      { max: 6, dose: 2.5 },
      { max: 12, dose: 5, freq: "مرتين يوميًا" },
    ],
    freq: "كل 12 ساعة",
    minAge: "من سنتين",
  },
  ref: "FDA label",
};
const BY_WEIGHT: DoseRule = {
  adult: { dose: [20, 40], freq: "مرة يوميًا", maxDay: 40 },
  pediatric: {
    fixedByWeight: [
      { max: 10, dose: 5 },
      { max: 20, dose: 10 },
    ],
    freq: "مرة يوميًا",
  },
  ref: "FDA label",
};
const OPEN_BAND: DoseRule = {
  adult: { dose: [250, 250], freq: "مرة يوميًا", maxDay: 250 },
  pediatric: {
    fixedByWeight: [
      { max: 20, dose: 62.5 },
      { max: 40, dose: 125 },
      { max: 999, dose: 250 },
    ],
    freq: "مرة يوميًا",
    minAge: "من 4 سنوات",
  },
  ref: "FDA label",
};
const ADULT_ONLY: DoseRule = {
  adult: {
    dose: [100, 100],
    freq: "مرة يوميًا (وقائي)",
    maxDay: 100,
    minAge: "ممنوع تحت 16 سنة (متلازمة راي)",
  },
  ref: "FDA label",
};
const CHILD_ONLY = { pediatric: { mgkg: 10 }, ref: "WHO" } as unknown as DoseRule;
const NO_FORM = { adult: ADULT, pediatric: { freq: "مرة يوميًا" }, ref: "WHO" } as unknown as DoseRule;
const NO_FORM_CHILD_ONLY = { pediatric: { freq: "مرة يوميًا" }, ref: "WHO" } as unknown as DoseRule;

const message = (text: string): DoseOutcome => ({ kind: "message", text });
const REYE = "ممنوع تحت 16 سنة (متلازمة راي)";

describe("decideDose", () => {
  it.each([
    [
      "no children's part, infant",
      ADULT_ONLY,
      "infant",
      null,
      null,
      { ...message(MSG_NO_PEDIATRIC), detail: REYE },
    ],
    ["no children's part, child", ADULT_ONLY, "child", 20, 5, { ...message(MSG_NO_PEDIATRIC), detail: REYE }],
    [
      "below the rule's age, child",
      BY_AGE,
      "child",
      null,
      1,
      { ...message(MSG_BELOW_AGE), detail: "من سنتين" },
    ],
    [
      "below the rule's age, infant",
      OPEN_BAND,
      "infant",
      8,
      1,
      { ...message(MSG_BELOW_AGE), detail: "من 4 سنوات" },
    ],
    ["a minimum age inside the band asks for the age", OPEN_BAND, "child", 15, null, message(MSG_PICK_AGE)],
    ["weight based without weight", MGKG, "child", null, null, message(MSG_PICK_WEIGHT)],
    ["weight based with a weight of 0", MGKG, "infant", 0, null, message(MSG_PICK_WEIGHT)],
    ["fixedByWeight without weight", OPEN_BAND, "child", null, 8, message(MSG_PICK_WEIGHT)],
    ["age based without age", BY_AGE, "child", 20, null, message(MSG_PICK_AGE)],
    ["adult part missing, adult band", CHILD_ONLY, "adult", null, null, message(MSG_PEDIATRIC_ONLY)],
    ["adult part missing, senior band", CHILD_ONLY, "senior", 30, 5, message(MSG_PEDIATRIC_ONLY)],
    ["no form and no adult part", NO_FORM_CHILD_ONLY, "child", null, null, { kind: "none" }],
  ])("%s", (_case, rule, band, weight, age, outcome) => {
    expect(decideDose(rule, band as Band, weight, age)).toEqual(outcome);
  });

  it("gives mg/kg times the weight with the children's phrases", () => {
    expect(decideDose(MGKG, "child", 12, null)).toEqual({
      kind: "result",
      result: {
        amount: { value: 180 },
        freq: "كل 4-6 ساعات عند اللزوم",
        maxDay: "75 مجم/كجم/يوم (بحد أقصى 4 جم)",
        minAge: "من الولادة",
        extra: [],
      },
    });
  });

  it("divides the daily mg/kg and adds the full daily dose", () => {
    const out = decideDose(MGKG_DAY, "child", 10, null);
    expect(out).toMatchObject({
      kind: "result",
      result: { amount: { value: 225 }, extra: ["جرعة اليوم كاملًا: 450 مجم"] },
    });
    setLang("en");
    expect(decideDose(MGKG_DAY, "infant", 10, null)).toMatchObject({
      result: { extra: ["Full daily dose: 450 mg"] },
    });
  });

  it("counts a missing divisor as one", () => {
    const rule = { ...MGKG_DAY, pediatric: { mgkgDay: 30 } } as DoseRule;
    expect(decideDose(rule, "child", 7, null)).toMatchObject({ result: { amount: { value: 210 } } });
  });

  it.each([
    [2, 2.5, "مرة يوميًا"],
    [3, 2.5, "كل 12 ساعة"],
    [12, 5, "مرتين يوميًا"],
  ])("reads the age band for %p years with its own phrase first", (age, dose, freq) => {
    expect(decideDose(BY_AGE, "child", null, age)).toMatchObject({
      result: { amount: { value: dose }, freq },
    });
  });

  it("gives the adult dose with a note for an age above the bands", () => {
    expect(decideDose(BY_AGE, "child", null, 15)).toEqual({
      kind: "result",
      result: {
        amount: { range: [10, 10] },
        freq: "مرة يوميًا",
        maxDay: 10,
        minAge: undefined,
        note: NOTE_ABOVE_BANDS,
        extra: [],
      },
    });
  });

  it.each([
    [10, 5],
    [11, 10],
    [20, 10],
  ])("reads the weight band for %p kg", (kg, dose) => {
    expect(decideDose(BY_WEIGHT, "child", kg, null)).toMatchObject({ result: { amount: { value: dose } } });
  });

  it("gives the lower adult dose above the last weight band, never the higher one", () => {
    expect(decideDose(BY_WEIGHT, "child", 30, null)).toMatchObject({
      kind: "result",
      result: { amount: { value: 20 }, freq: "مرة يوميًا" },
    });
  });

  it("never gives more than the adult single dose, and says so", () => {
    expect(decideDose(MGKG, "child", 70, null)).toMatchObject({
      result: { amount: { value: 1000 }, note: NOTE_CAPPED },
    });
  });

  it("takes the open band of 999 kg for any weight", () => {
    expect(decideDose(OPEN_BAND, "child", 80, 10)).toMatchObject({
      result: { amount: { value: 250 }, minAge: "من 4 سنوات" },
    });
    expect(decideDose(OPEN_BAND, "child", 15, 5)).toMatchObject({ result: { amount: { value: 62.5 } } });
  });

  it("computes nothing for a children's part that names no form (no adult dose is given to a child)", () => {
    expect(decideDose(NO_FORM, "child", null, null)).toEqual({ kind: "none" });
  });

  it("gives the adult part for the adult band, keeping its age phrase", () => {
    expect(decideDose(ADULT_ONLY, "adult", 30, 5)).toEqual({
      kind: "result",
      result: {
        amount: { range: [100, 100] },
        freq: "مرة يوميًا (وقائي)",
        maxDay: 100,
        minAge: "ممنوع تحت 16 سنة (متلازمة راي)",
        note: undefined,
        extra: [],
      },
    });
  });

  it("adds the start-low note for the senior band", () => {
    expect(decideDose(MGKG, "senior", null, null)).toMatchObject({
      result: { amount: { range: [500, 1000] }, note: NOTE_SENIOR },
    });
  });
});

describe("amountText", () => {
  it.each([
    [{ range: [500, 1000] as const }, "500 - 1,000 مجم"],
    [{ range: [10, 10] as const }, "10 مجم"],
    [{ range: [0.025, 0.1] as const }, "0.025 - 0.1 مجم"],
    [{ value: 1234.56 }, "1,234.6 مجم"],
    [{ value: 62.5 }, "62.5 مجم"],
  ])("writes %p as %p", (amount, text) => {
    expect(amountText(amount, "مجم")).toBe(text);
  });
});

describe("resultLines", () => {
  const solid = { kind: "solid", mgPerUnit: 500 } as const;

  it("gives every line in order for a computed dose", () => {
    setLang("en");
    const out = decideDose(MGKG, "child", 50, null);
    if (out.kind !== "result") throw new Error("expected a result");
    expect(resultLines(out.result, MGKG, solid, "PANADOL 500MG 24 TABS")).toEqual([
      { style: "calcBig", text: "750 mg" },
      { style: "calcUnit", text: "1 tablet + 1/2 tablet per dose of PANADOL 500MG 24" },
      { style: "calcLine", text: "Every 4-6 hours as needed" },
      { style: "calcNote", text: "Max daily: 75 mg/kg/day (max 4 g)" },
      { style: "calcNote", text: "From birth" },
      { style: "calcRef", text: "Source: FDA label / WHO" },
    ]);
  });

  it("writes a numeric maximum with grouping and the unit, and the notes and extra lines", () => {
    const out = decideDose(MGKG_DAY, "child", 10, null);
    if (out.kind !== "result") throw new Error("expected a result");
    const lines = resultLines({ ...out.result, maxDay: 3000, note: NOTE_SENIOR }, MGKG_DAY, null, "X");
    expect(lines.map((l) => l.text)).toEqual([
      "225 مجم",
      "كل 12 ساعة",
      "الحد الأقصى اليومي: 3,000 مجم",
      NOTE_SENIOR,
      "جرعة اليوم كاملًا: 450 مجم",
      "المصدر: FDA label",
    ]);
  });

  it("shows no practical measure for a range or without a strength", () => {
    const out = decideDose(MGKG, "adult", null, null);
    if (out.kind !== "result") throw new Error("expected a result");
    expect(resultLines(out.result, MGKG, solid, "PANADOL").some((l) => l.style === "calcUnit")).toBe(false);
    const child = decideDose(MGKG, "child", 20, null);
    if (child.kind !== "result") throw new Error("expected a result");
    expect(resultLines(child.result, MGKG, null, "PANADOL").some((l) => l.style === "calcUnit")).toBe(false);
  });

  it("shows no practical measure for a rule with its own unit, and writes that unit", () => {
    const ml: DoseRule = {
      adult: { dose: [15, 15], freq: "مرة يوميًا", maxDay: 60 },
      unit: "مل",
      ref: "نشرة الدواء الرسمية",
    };
    const out = decideDose(ml, "adult", null, null);
    if (out.kind !== "result") throw new Error("expected a result");
    const lines = resultLines(out.result, ml, { kind: "liquid", mgPerMl: 3.3 }, "DUPHALAC SYRUP");
    expect(lines.map((l) => l.style)).not.toContain("calcUnit");
    expect(lines[0].text).toBe("15 مل");
    expect(lines).toContainEqual({ style: "calcNote", text: "الحد الأقصى اليومي: 60 مل" });
  });

  it("gives the measure for an adult range whose ends are equal", () => {
    const out = decideDose(ADULT_ONLY, "adult", null, null);
    if (out.kind !== "result") throw new Error("expected a result");
    const lines = resultLines(
      out.result,
      ADULT_ONLY,
      { kind: "solid", mgPerUnit: 100 },
      "ASPOCID 100 MG TABS",
    );
    expect(lines[1]).toEqual({ style: "calcUnit", text: "قرص كامل لكل جرعة من ASPOCID 100 MG" });
  });
});

describe("ageLimitText", () => {
  it.each([
    ["en", "من 6 سنوات", "From 6 years"],
    ["en", "من 4 سنوات", "From 4 years"],
    ["en", "من 3 شهور", "From 3 months"],
    ["ar", "من 4 سنوات", "من 4 سنوات"],
  ] as const)("in %s writes %j as %j", (lang, phrase, text) => {
    setLang(lang);
    expect(ageLimitText(phrase)).toBe(text);
  });
});
