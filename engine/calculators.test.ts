import {
  bmi,
  bmiCategory,
  bsa,
  childPugh,
  crcl,
  doseForWeight,
  doseHours,
  fixed,
  fmtDose,
  infusion,
  kgToLb,
  kgToOz,
  meld,
  meldRisk,
  readNumber,
  readStartHour,
  readTimes,
  readWhole,
  fieldValue,
  INPUT_RANGES,
  readField,
  type ChildPughAnswer,
} from "./calculators";

describe("readNumber", () => {
  it.each([
    ["70", 70],
    ["70,5", 70.5],
    ["12,5", 12.5],
    ["70.5", 70.5],
    ["٧٠", 70],
    ["١٢٫٥", 12.5],
    ["١٢,٥", 12.5],
    ["۱۲٫۵", 12.5],
    ["12،5", 12.5],
    ["1,2,3", 1.2],
    [",5", 0.5],
    ["  12.5kg", 12.5],
    ["+3", 3],
    ["-4", -4],
    [".5", 0.5],
    ["5.", 5],
    ["1.2.3", 1.2],
    ["1e2", 100],
    ["2E-1x", 0.2],
    ["3e", 3],
    ["0", 0],
  ])("reads %j as %p", (text, expected) => {
    expect(readNumber(text)).toBe(expected);
  });

  it.each(["", "   ", "abc", ".", ",", "-", "kg 70", "1e999", "Infinity", "∞", "NaN"])(
    "reads no number from %j",
    (text) => {
      expect(readNumber(text)).toBeNull();
    },
  );

  it("treats a missing text as no number", () => {
    expect(readNumber(undefined)).toBeNull();
    expect(readNumber(null)).toBeNull();
  });
});

describe("readWhole", () => {
  it.each([
    ["2.5", 2],
    [" 30", 30],
    ["-3", -3],
    ["+4", 4],
    ["7 مرات", 7],
    ["٣", 3],
    ["١٤ ساعة", 14],
  ])("reads %j as %p", (text, expected) => {
    expect(readWhole(text)).toBe(expected);
  });

  it.each(["", ".5", "ثلاث", "x3"])("reads no whole number from %j", (text) => {
    expect(readWhole(text)).toBeNull();
  });
});

describe("fixed", () => {
  it.each([
    [22.857, 1, "22.9"],
    [24.96, 1, "25.0"],
    [1.8446, 2, "1.84"],
    [12345.6, 0, "12346"],
    [-12.4, 0, "-12"],
    [-0.3, 0, "0"],
    [-0.001, 2, "0.00"],
    [Number.POSITIVE_INFINITY, 0, ""],
    [Number.NaN, 1, ""],
    [1e21, 0, ""],
    [123456789012.34, 1, "123456789012.3"],
  ])("writes %p with %p decimals as %j", (value, decimals, expected) => {
    expect(fixed(value, decimals)).toBe(expected);
  });
});

describe("readField", () => {
  const R = INPUT_RANGES;
  it.each([
    ["", R.weightKg, { state: "empty" }],
    ["  ", R.weightKg, { state: "empty" }],
    // a whole 0 where 0 is out of range says so; one still being typed as a decimal does not yet
    ["0", R.weightKg, { state: "out", range: R.weightKg }],
    ["٠", R.weightKg, { state: "out", range: R.weightKg }],
    ["0.", R.weightKg, { state: "empty" }],
    ["0,0", R.weightKg, { state: "empty" }],
    ["abc", R.weightKg, { state: "invalid" }],
    ["Infinity", R.weightKg, { state: "invalid" }],
    ["∞", R.weightKg, { state: "invalid" }],
    ["70", R.weightKg, { state: "ok", value: 70 }],
    ["12,5", R.weightKg, { state: "ok", value: 12.5 }],
    ["١٢٫٥", R.weightKg, { state: "ok", value: 12.5 }],
    ["٧٠ كجم", R.weightKg, { state: "ok", value: 70 }],
    ["0.3", R.weightKg, { state: "ok", value: 0.3 }],
    ["350", R.weightKg, { state: "ok", value: 350 }],
    ["351", R.weightKg, { state: "out", range: R.weightKg }],
    ["-70", R.weightKg, { state: "out", range: R.weightKg }],
    ["1e3", R.weightKg, { state: "out", range: R.weightKg }],
    ["7000", R.weightKg, { state: "out", range: R.weightKg }],
    ["150", R.ageYears, { state: "out", range: R.ageYears }],
    ["120", R.ageYears, { state: "ok", value: 120 }],
    ["0.05", R.creatinineMgDl, { state: "out", range: R.creatinineMgDl }],
    ["1e-300", R.creatinineMgDl, { state: "out", range: R.creatinineMgDl }],
    ["50000", R.dosePerKgMg, { state: "out", range: R.dosePerKgMg }],
    ["999999999999999999999999999999999999", R.volumeMl, { state: "out", range: R.volumeMl }],
    ["0.025", R.tabletMg, { state: "ok", value: 0.025 }],
    ["100", R.hours, { state: "out", range: R.hours }],
    ["5", R.heightCm, { state: "out", range: R.heightCm }],
    ["0.2", R.inr, { state: "out", range: R.inr }],
    ["75", R.bilirubinMgDl, { state: "out", range: R.bilirubinMgDl }],
    ["5000", R.syrupMgPer5Ml, { state: "out", range: R.syrupMgPer5Ml }],
  ])("reads %j as %j", (text, range, expected) => {
    expect(readField(text, range)).toEqual(expected);
  });

  it("gives a value only for a usable reading", () => {
    expect(fieldValue(readField("12,5", INPUT_RANGES.weightKg))).toBe(12.5);
    expect(fieldValue(readField("900", INPUT_RANGES.weightKg))).toBeNull();
  });

  it("keeps every result finite and positive across the ranges' corners", () => {
    const corners = (r: { min: number; max: number }) => [r.min, r.max];
    const R2 = INPUT_RANGES;
    for (const w of corners(R2.weightKg)) {
      for (const h of corners(R2.heightCm)) {
        expect(Number.isFinite(bmi(w, h)) && bmi(w, h) > 0).toBe(true);
        expect(Number.isFinite(bsa(w, h)) && bsa(w, h) > 0).toBe(true);
      }
      for (const a of corners(R2.ageYears)) {
        for (const c of corners(R2.creatinineMgDl)) {
          for (const female of [false, true]) expect(crcl(a, w, c, female)).toBeGreaterThan(0);
        }
      }
      for (const k of corners(R2.dosePerKgMg)) expect(fixed(doseForWeight(w, k), 1)).toMatch(/^\d+\.\d$/);
    }
    for (const v of corners(R2.volumeMl)) {
      for (const h of corners(R2.hours)) expect(fixed(infusion(v, h).rate, 0)).toMatch(/^\d+$/);
    }
  });
});

describe("fmtDose", () => {
  it.each([
    [1250, "1,250"],
    [187.5, "187.5"],
    [33.333, "33.3"],
    [1000000, "1,000,000"],
  ])("writes %p as %j", (mg, expected) => {
    expect(fmtDose(mg)).toBe(expected);
  });
});

describe("bmi", () => {
  it("gives 22.9, normal, for 70 kg and 175 cm", () => {
    const value = bmi(70, 175);
    expect(fixed(value, 1)).toBe("22.9");
    expect(bmiCategory(value)).toBe("normal");
  });

  it("judges the category on the unrounded value: 24.96 shows 25.0 and stays normal", () => {
    const value = bmi(24.96, 100);
    expect(fixed(value, 1)).toBe("25.0");
    expect(bmiCategory(value)).toBe("normal");
  });

  it.each([
    [18.49, "underweight"],
    [18.5, "normal"],
    [24.99, "normal"],
    [25, "overweight"],
    [29.99, "overweight"],
    [30, "obese"],
  ])("puts %p in %j", (value, category) => {
    expect(bmiCategory(value)).toBe(category);
  });
});

describe("bsa", () => {
  it("gives 1.84 m² for 70 kg and 175 cm", () => {
    expect(fixed(bsa(70, 175), 2)).toBe("1.84");
  });
});

describe("crcl", () => {
  it.each([
    [true, "57"],
    [false, "67"],
  ])("for age 60, 60 kg, creatinine 1.0, female %p gives %j", (female, expected) => {
    expect(fixed(crcl(60, 60, 1.0, female), 0)).toBe(expected);
  });

  it("gives a negative value, unchanged, above age 140", () => {
    expect(fixed(crcl(150, 72, 1, false), 0)).toBe("-10");
  });
});

describe("childPugh", () => {
  const all = (p: ChildPughAnswer): ChildPughAnswer[] => [p, p, p, p, p];

  it.each([
    [all(1), 5, "A"],
    [[1, 1, 1, 1, 2], 6, "A"],
    [[1, 1, 2, 2, 1], 7, "B"],
    [[3, 3, 1, 1, 1], 9, "B"],
    [[3, 3, 2, 1, 1], 10, "C"],
    [all(3), 15, "C"],
  ] as [ChildPughAnswer[], number, string][])("scores %j as %p, class %s", (answers, score, cls) => {
    expect(childPugh(answers)).toEqual({ score, cls });
  });

  it("gives no result while one of five questions is unanswered", () => {
    expect(childPugh([1, 2, 3, 1, null])).toBeNull();
    expect(childPugh(all(null))).toBeNull();
  });

  it("gives no result for a wrong number of answers", () => {
    expect(childPugh([1, 1, 1, 1])).toBeNull();
  });
});

describe("meld", () => {
  it.each([
    [0.5, 0.9, 0.8, 6, "low"],
    [1, 1, 1, 6, "low"],
    [2, 1.5, 1.5, 17, "intermediate"],
    [3, 2, 2, 25, "high"],
  ])("bilirubin %p, INR %p, creatinine %p gives %p (%s risk)", (bili, inr, cr, score, risk) => {
    const value = meld(bili, inr, cr);
    expect(value).toBe(score);
    expect(meldRisk(value)).toBe(risk);
  });

  it("has no upper limit on any value", () => {
    expect(meld(40, 10, 10)).toBeGreaterThan(meld(20, 10, 10));
  });

  it.each([
    [9, "low"],
    [10, "intermediate"],
    [19, "intermediate"],
    [20, "high"],
  ])("rates score %p as %s risk", (score, risk) => {
    expect(meldRisk(score)).toBe(risk);
  });
});

describe("infusion", () => {
  it("gives 125 ml/hour, 31 and 42 drops/min for 1000 ml over 8 hours", () => {
    const r = infusion(1000, 8);
    expect([fixed(r.rate, 0), fixed(r.drops15, 0), fixed(r.drops20, 0)]).toEqual(["125", "31", "42"]);
  });
});

describe("weight converter", () => {
  it("gives 154.3 lb and 2469.2 oz for 70 kg", () => {
    expect(fixed(kgToLb(70), 1)).toBe("154.3");
    expect(fixed(kgToOz(70), 1)).toBe("2469.2");
  });
});

describe("doseForWeight", () => {
  it.each([
    [12.5, 15, "187.5"],
    [100, 12.5, "1,250"],
  ])("%p kg at %p mg/kg gives %s mg", (w, perKg, expected) => {
    expect(fmtDose(doseForWeight(w, perKg))).toBe(expected);
  });
});

describe("readTimes", () => {
  it.each([
    ["3", 3],
    ["0", 1],
    ["", 1],
    ["مرتين", 1],
    ["9", 6],
    ["-2", 1],
    ["2.5", 2],
    [" 4", 4],
  ])("reads %j as %p doses a day", (text, expected) => {
    expect(readTimes(text)).toBe(expected);
  });
});

describe("readStartHour", () => {
  it.each([
    ["8", 8],
    ["0", 0],
    ["30", 23],
    ["", 8],
    ["abc", 8],
    ["-1", 0],
    ["22.5", 22],
  ])("reads %j as hour %p", (text, expected) => {
    expect(readStartHour(text)).toBe(expected);
  });
});

describe("doseHours", () => {
  it.each([
    [1, 8, [8]],
    [2, 8, [8, 15]],
    [3, 8, [8, 12, 16]],
    [4, 8, [8, 11, 14, 17]],
    [5, 8, [8, 10, 12, 14, 16]],
    [6, 8, [8, 10, 12, 14, 16, 18]],
    [2, 22, [22, 5]],
    [3, 0, [0, 4, 8]],
    [6, 23, [23, 1, 3, 5, 7, 9]],
  ])("%p doses from %p:00 fall at %j", (times, start, hours) => {
    expect(doseHours(times, start)).toEqual(hours);
  });

  it.each([
    ["0", "8", [8]],
    ["9", "8", [8, 10, 12, 14, 16, 18]],
    ["3", "0", [0, 4, 8]],
    ["1", "30", [23]],
    ["2", "", [8, 15]],
  ])("times %j and first hour %j give %j", (times, start, hours) => {
    expect(doseHours(readTimes(times), readStartHour(start))).toEqual(hours);
  });
});
