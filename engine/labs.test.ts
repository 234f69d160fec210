import { LAB_NAME_RULES } from "./data/labReference";
import {
  LAB_REFERENCE,
  dayAt,
  draftFromReply,
  flagOf,
  hasTrend,
  itemsFromReply,
  matchLab,
  parseLabReports,
  readLabNumber,
  reportFromDraft,
  reportId,
  trendBars,
  trendPoints,
  unitKey,
  urgentOf,
  type LabItem,
  type LabReport,
} from "./labs";

const item = (name: string, value: string, unit = "", low = "", high = ""): LabItem => ({
  name,
  value,
  unit,
  low,
  high,
});

describe("the lab reference table", () => {
  it("holds the 36 tests in order, each with an Arabic name, a sentence on what it measures and a source", () => {
    expect(LAB_REFERENCE.map((r) => r.key)).toEqual([
      "hemoglobin",
      "rbc",
      "wbc",
      "platelets",
      "mcv",
      "hematocrit",
      "fasting glucose",
      "random glucose",
      "hba1c",
      "cholesterol",
      "ldl",
      "hdl",
      "triglycerides",
      "alt",
      "ast",
      "bilirubin",
      "albumin",
      "creatinine",
      "urea",
      "egfr",
      "uric acid",
      "sodium",
      "potassium",
      "calcium",
      "tsh",
      "t3",
      "t4",
      "vitamin d",
      "vitamin b12",
      "ferritin",
      "iron",
      "crp",
      "esr",
      "psa",
      "inr",
      "troponin",
    ]);
    for (const row of LAB_REFERENCE) {
      expect(row.ar).toMatch(/[\u0600-\u06ff]/);
      for (const sentence of [row.what, row.low, row.high].filter(Boolean))
        expect(sentence).toMatch(/^[^.]*[\u0600-\u06ff][^]*\.$/);
      expect(row.source).not.toBe("");
    }
  });

  it("has the low and high explanations and the thresholds of each test", () => {
    const shape = Object.fromEntries(
      LAB_REFERENCE.map((r) => [
        r.key,
        [!!r.low, !!r.high, r.urgentLow ?? null, r.urgentHigh ?? null].map(String).join(" "),
      ]),
    );
    expect(shape).toMatchObject({
      wbc: "true true 2 30",
      platelets: "true true 50 null",
      "fasting glucose": "true true 60 300",
      "random glucose": "false true 60 300",
      hba1c: "false true null null",
      hdl: "true false null null",
      triglycerides: "false true null 500",
      alt: "false true null 300",
      ast: "false true null 300",
      creatinine: "false true null 4",
      egfr: "true false 30 null",
      sodium: "true true 125 155",
      potassium: "true true 3 6",
      inr: "false true null 4.5",
      troponin: "false true null 0.04",
    });
  });

  it("gives every test with a threshold the units it may be compared in", () => {
    for (const row of LAB_REFERENCE) {
      const hasThreshold = row.urgentLow !== undefined || row.urgentHigh !== undefined;
      expect([row.key, row.units !== undefined]).toEqual([row.key, hasThreshold]);
    }
  });

  it("names only tests of the table in its naming rules", () => {
    const keys = new Set(LAB_REFERENCE.map((r) => r.key));
    for (const [, key] of LAB_NAME_RULES) if (key !== null) expect(keys).toContain(key);
    for (const row of LAB_REFERENCE) expect(matchLab(row.key)).toBe(row);
  });
});

describe("readLabNumber", () => {
  it.each([
    ["12.5 g/dL", 12.5],
    ["4,6", 4.6],
    [" 7", 7],
    ["45,000", 45],
    ["1,250,000", 1.25],
    ["-3.5", -3.5],
    ["+2", 2],
    [".5", 0.5],
    ["5.", 5],
    ["1.2e3", 1200],
    ["1.2e", 1.2],
    ["3.4.5", 3.4],
    ["<0.5", null],
    [">300", null],
    ["Negative", null],
    ["", null],
    [null, null],
    [undefined, null],
    [12, null],
  ])("reads %p as %p", (text, expected) => {
    expect(readLabNumber(text)).toBe(expected);
  });
});

describe("matchLab", () => {
  it.each([
    // Names whose words hold another test's key.
    ["Fasting blood sugar", "fasting glucose"],
    ["Glucose fasting", "fasting glucose"],
    ["Glucose (fasting)", "fasting glucose"],
    ["FBS", "fasting glucose"],
    ["FBG", "fasting glucose"],
    ["Glucose (random)", "random glucose"],
    ["Random blood sugar", "random glucose"],
    ["RBS", "random glucose"],
    ["2h post prandial glucose", "random glucose"],
    ["Blood glucose", "random glucose"],
    ["HDL Cholesterol", "hdl"],
    ["Cholesterol, HDL", "hdl"],
    ["HDL-C", "hdl"],
    ["LDL Cholesterol (calculated)", "ldl"],
    ["Total Cholesterol", "cholesterol"],
    ["Hemoglobin A1c", "hba1c"],
    ["HbA1c", "hba1c"],
    ["Hb A1c", "hba1c"],
    ["Glycated haemoglobin", "hba1c"],
    ["A1c", "hba1c"],
    ["Hemoglobin", "hemoglobin"],
    ["Haemoglobin (Hb)", "hemoglobin"],
    ["Hb", "hemoglobin"],
    ["HGB", "hemoglobin"],
    ["Hb%", "hemoglobin"],
    // Aliases printed on reports.
    ["PLT", "platelets"],
    ["Platelet count", "platelets"],
    ["TLC", "wbc"],
    ["Total leucocytic count", "wbc"],
    ["WBCs", "wbc"],
    ["RBCs", "rbc"],
    ["Hct", "hematocrit"],
    ["PCV", "hematocrit"],
    ["SGPT", "alt"],
    ["ALT (SGPT)", "alt"],
    ["SGOT", "ast"],
    ["S.G.O.T", "ast"],
    ["S.G.P.T.", "alt"],
    ["s.g.o.t (AST)", "ast"],
    ["S. Creatinine", "creatinine"],
    ["Creat", "creatinine"],
    ["Na", "sodium"],
    ["Sodium (Na+)", "sodium"],
    ["K", "potassium"],
    ["K+", "potassium"],
    ["Ca", "calcium"],
    ["Calcium (total)", "calcium"],
    ["TSH", "tsh"],
    ["FT3", "t3"],
    ["Free T4", "t4"],
    ["25-OH vitamin D", "vitamin d"],
    ["25(OH)D", "vitamin d"],
    ["Vitamin D3", "vitamin d"],
    ["Vit B12", "vitamin b12"],
    ["S. ferritin", "ferritin"],
    ["Serum iron", "iron"],
    ["CRP", "crp"],
    ["hs-CRP", "crp"],
    ["C-Reactive Protein", "crp"],
    ["ESR 1st hour", "esr"],
    ["PSA total", "psa"],
    ["INR", "inr"],
    ["PT/INR", "inr"],
    ["International normalized ratio", "inr"],
    ["Trop I", "troponin"],
    ["Troponin T (hs)", "troponin"],
    ["hs-cTnI", "troponin"],
    ["eGFR (CKD-EPI)", "egfr"],
    ["BUN", "urea"],
    ["Uric acid", "uric acid"],
    ["Triglycerides", "triglycerides"],
    ["TG", "triglycerides"],
    ["T. Bilirubin", "bilirubin"],
    ["Albumin", "albumin"],
    ["MCV", "mcv"],
    // Other tests that carry a table word: no entry, so no borrowed explanation or threshold.
    ["VLDL", null],
    ["VLDL cholesterol", null],
    ["Non-HDL cholesterol", null],
    ["LDL/HDL ratio", null],
    ["Total cholesterol/HDL ratio", null],
    ["Albumin/creatinine ratio", null],
    ["A/G ratio", null],
    ["MCH", null],
    ["MCHC", null],
    ["Mean corpuscular hemoglobin", null],
    ["Mean platelet volume", null],
    ["Red blood cell distribution width", null],
    ["Urine creatinine", null],
    ["Glucose (urine)", null],
    ["Creatinine clearance", null],
    ["G6PD", null],
    ["Glucose-6-phosphate dehydrogenase", null],
    ["Total iron binding capacity", null],
    ["CA 125", null],
    ["CA 19-9", null],
    ["Vitamin K", null],
    ["1,25-dihydroxy vitamin D", null],
    ["Hb electrophoresis", null],
    ["HbsAg", null],
    ["Microalbumin", null],
    ["Creatine kinase", null],
    // Names the table does not know, and no name.
    ["Neutrophils", null],
    ["الهيموجلوبين", null],
    ["", null],
    [null, null],
    [undefined, null],
  ])("%p is %p", (name, key) => {
    expect(matchLab(name)?.key ?? null).toBe(key);
  });
});

describe("flagOf", () => {
  it.each([
    ["7", "7", "10", null],
    ["6.9", "7", "10", "low"],
    ["10", "7", "10", null],
    ["10.1", "7", "10", "high"],
    ["12,4", "12", "16", null],
    ["125", "135", "145", "low"],
    ["5", "", "", null],
    ["5", "", "4", "high"],
    ["5", "6", "", "low"],
    ["<0.01", "", "0.04", null],
    ["Negative", "0", "1", null],
    // A bound written as a limit counts on its side, whichever box holds it.
    ["6.2", "", "<5.7", "high"],
    ["5.2", "", "<5.7", null],
    ["6.2", "<5.7", "", "high"],
    ["5.2", "<5.7", "", null],
    ["210", "", "< 200", "high"],
    ["35", ">40", "", "low"],
    ["35", "", "> 40", "low"],
    ["45", "≥ 40", "", null],
    ["5.8", "4", "≤5.7", "high"],
    ["8 mmol/L", "3.9", "6.1", "high"],
    // A value written as a limit is flagged only when the limit lies beyond the bound.
    [">500", "70", "100", "high"],
    ["> 120", "", "100", "high"],
    [">100", "70", "100", "high"],
    ["≥100", "70", "100", null],
    [">90", "70", "100", null],
    ["<20", "70", "100", "low"],
    ["<70", "70", "100", "low"],
    ["≤70", "70", "100", null],
    ["<80", "70", "100", null],
    ["<0.01", "", "0.04", null],
  ])("value %p in %p–%p gives %p", (value, low, high, flag) => {
    expect(flagOf(item("Test", value, "", low, high))).toBe(flag);
  });

  it("gives null for no item", () => {
    expect(flagOf(null)).toBeNull();
    expect(flagOf(undefined)).toBeNull();
  });
});

describe("urgentOf", () => {
  it.each([
    // Thresholds themselves count.
    ["Potassium", "6.0", "mmol/L", true],
    ["Potassium", "3", "", true],
    ["Potassium", "3.1", "mEq/L", false],
    ["K", "6.5", "meq/l", true],
    ["Sodium", "125", "mmol/L", true],
    ["Troponin I", "0.04", "ng/mL", true],
    ["Troponin I", "<0.01", "ng/mL", false],
    // A value written as a limit counts when the limit itself is critical.
    ["Glucose", ">600", "mg/dL", true],
    ["Glucose", ">250", "", false],
    ["Glucose", "<20", "mg/dL", true],
    ["Glucose", "<70", "", false],
    ["Glucose", "<1.1", "mmol/L", true],
    ["Potassium", "<3", "", true],
    ["Potassium", "<3.1", "", false],
    ["Potassium", ">7", "mmol/L", true],
    ["Troponin I", ">0.05", "ng/mL", true],
    ["Troponin T", ">50", "ng/L", true],
    ["INR", "4.5", "", true],
    ["INR", "3.9", "", false],
    ["Platelets", "45,000", "", true],
    ["Platelets", "45000", "", false],
    ["Platelets", "45", "x10^3/µL", true],
    ["Platelets", "45", "10³/µL", true],
    ["Platelets", "45,000", "/cmm", true],
    ["Platelets", "45000", "/µL", true],
    ["Platelets", "250,000", "/cmm", false],
    ["Platelets", "250", "×10⁹/L", false],
    ["WBC", "1,500", "/cmm", true],
    ["WBC", "4,500", "cells/µL", false],
    ["TLC", "35", "10^3/uL", true],
    ["eGFR", "25", "mL/min/1.73 m²", true],
    ["ALT", "320", "U/L", true],
    ["SGOT", "299", "IU/L", false],
    // The SI units are converted to the table's unit.
    ["Creatinine", "90", "µmol/L", false],
    ["Creatinine", "90 µmol/L", "", false],
    ["Creatinine", "400", "umol/L", true],
    ["Creatinine", "4.2", "mg/dL", true],
    ["Creatinine", "1.1", "", false],
    ["Fasting blood sugar", "2.5", "mmol/L", true],
    ["Glucose", "2.5 mmol/L", "", true],
    ["Glucose", "5.5", "mmol/L", false],
    ["Glucose", "17", "mmol/L", true],
    ["Glucose", "55", "mg/dL", true],
    ["Glucose", "95", "mg/dl", false],
    ["Random glucose", "350", "", true],
    ["Triglycerides", "6", "mmol/L", true],
    ["Triglycerides", "2", "mmol/L", false],
    ["hs-Troponin T", "52", "ng/L", true],
    ["hs-Troponin T", "12", "ng/L", false],
    ["Troponin I", "30", "pg/mL", false],
    // A unit the threshold is not written in: only the report's own range judges.
    ["Creatinine", "90", "mg/L", false],
    ["Glucose", "400", "mmol/mol", false],
    ["Potassium", "7", "mg/dL", false],
    ["Creatinine clearance", "100", "mL/min", false],
    // Tests named in other ways, or not known.
    ["HDL Cholesterol", "600", "mg/dL", false],
    ["Hemoglobin A1c", "7", "%", false],
    ["Fasting blood sugar", "320", "mg/dL", true],
    ["البوتاسيوم", "7", "", false],
    ["Hemoglobin", "5", "g/dL", false],
  ])("%p %p %p is %p", (name, value, unit, critical) => {
    expect(urgentOf(item(name, value, unit))).toBe(critical);
  });

  it("ignores the report's own range", () => {
    expect(urgentOf(item("Potassium", "6.2", "mmol/L", "3.5", "7"))).toBe(true);
    expect(urgentOf(item("Sodium", "125", "mmol/L", "135", "145"))).toBe(true);
    expect(flagOf(item("Sodium", "125", "mmol/L", "135", "145"))).toBe("low");
  });

  it("is false for no item", () => {
    expect(urgentOf(null)).toBe(false);
  });
});

describe("unitKey", () => {
  it.each([
    ["mg/dL", "mg/dl"],
    ["µmol/L", "umol/l"],
    ["μmol/l", "umol/l"],
    ["x 10³/µL", "x10^3/ul"],
    ["×10^9/L", "x10^9/l"],
    ["10*3/uL", "10^3/ul"],
    ["/c.mm", "/cmm"],
    ["/mm³", "/mm3"],
    ["mL/min/1.73 m²", "ml/min/1.73m2"],
  ])("%p is %p", (unit, key) => {
    expect(unitKey(unit)).toBe(key);
  });
});

describe("the three rules together", () => {
  it.each<[string, string, string, string, string, string | null, string | null, boolean]>([
    ["Fasting blood sugar", "250", "mg/dL", "70", "100", "fasting glucose", "high", false],
    ["Glucose fasting", "2.5", "mmol/L", "3.9", "5.6", "fasting glucose", "low", true],
    ["HDL Cholesterol", "75", "mg/dL", "40", "60", "hdl", "high", false],
    ["Hemoglobin A1c", "7.2", "%", "4", "<5.7", "hba1c", "high", false],
    ["Hemoglobin A1c", "7.2", "%", "", "<5.7", "hba1c", "high", false],
    ["VLDL", "40", "mg/dL", "5", "30", null, "high", false],
    ["Creatinine", "90", "µmol/L", "62", "106", "creatinine", null, false],
    ["Creatinine", "450", "µmol/L", "62", "106", "creatinine", "high", true],
    ["Troponin I", "45", "ng/L", "", "14", "troponin", "high", true],
    ["Troponin I", "0.045", "ng/mL", "", "0.04", "troponin", "high", true],
    ["Platelets", "40", "x10^3/uL", "150", "450", "platelets", "low", true],
  ])(
    "%p %p %p (%p–%p) is %p, flagged %p, critical %p",
    (name, value, unit, low, high, key, flag, critical) => {
      const it = item(name, value, unit, low, high);
      expect([matchLab(name)?.key ?? null, flagOf(it), urgentOf(it)]).toEqual([key, flag, critical]);
    },
  );
});

describe("dayAt", () => {
  it.each([
    // 00:30 in Cairo in winter (UTC+2) and summer (UTC+3) is still the previous day in UTC.
    [Date.UTC(2026, 11, 23, 22, 30), 120, "2026-12-24"],
    [Date.UTC(2026, 6, 14, 21, 30), 180, "2026-07-15"],
    [Date.UTC(2026, 11, 23, 21, 59), 120, "2026-12-23"],
    [Date.UTC(2026, 11, 23, 22, 30), 0, "2026-12-23"],
    [Date.UTC(2027, 0, 1, 3, 0), -300, "2026-12-31"],
    [NaN, 120, ""],
    [Date.UTC(2026, 0, 1), NaN, ""],
  ])("the moment %p at offset %p is %p", (ms, offset, day) => {
    expect(dayAt(ms, offset)).toBe(day);
  });
});

describe("reports from the service's reply", () => {
  it("takes each field as text: numbers written out, 0 included; missing, null and false as empty", () => {
    expect(
      itemsFromReply([
        { name: "Hb", value: 12.5, unit: "g/dL", low: 0, high: null },
        { name: "CRP", value: false },
        "junk",
        null,
        [1],
      ]),
    ).toEqual([item("Hb", "12.5", "g/dL", "0", ""), item("CRP", "")]);
  });

  it.each([[{ tests: [] }], [{ tests: "none" }], [{}], [null], [{ tests: [null] }]])(
    "gives no draft for %p",
    (reply) => {
      expect(draftFromReply(reply, "2026-12-24")).toBeNull();
    },
  );

  it("dates the draft by the reply, else today", () => {
    const tests = [{ name: "K", value: "4" }];
    expect(draftFromReply({ tests, date: "2026-11-02" }, "2026-12-24")?.date).toBe("2026-11-02");
    expect(draftFromReply({ tests }, "2026-12-24")?.date).toBe("2026-12-24");
    expect(draftFromReply({ tests, date: "" }, "2026-12-24")?.date).toBe("2026-12-24");
  });
});

describe("reportFromDraft", () => {
  const now = Date.UTC(2026, 11, 24, 10, 0);

  it("keeps items with a name and a value, as typed, under a new id", () => {
    const report = reportFromDraft(
      {
        date: "2026-12-20",
        tests: [item(" Hb ", " 12 "), item("K", ""), item("", "5"), item("   ", "4")],
      },
      now,
      "2026-12-24",
    );
    expect(report).toEqual({
      id: "r" + now.toString(36),
      date: "2026-12-20",
      tests: [item(" Hb ", " 12 ")],
      createdAt: now,
    });
    expect(reportId(now)).toMatch(/^r[0-9a-z]+$/);
  });

  it("stores today for an empty date box", () => {
    expect(reportFromDraft({ date: "  ", tests: [item("K", "4")] }, now, "2026-12-24")?.date).toBe(
      "2026-12-24",
    );
  });

  it("gives null when no item has both a name and a value", () => {
    expect(reportFromDraft({ date: "2026-12-20", tests: [item("Hb", "")] }, now, "x")).toBeNull();
    expect(reportFromDraft({ date: "2026-12-20", tests: [] }, now, "x")).toBeNull();
  });
});

describe("stored lists", () => {
  it("reads the saved reports, leaving out malformed records", () => {
    const good: LabReport = { id: "r1", date: "2026-01-01", tests: [item("K", "4")], createdAt: 1 };
    const stored = JSON.stringify([good, { id: "r2" }, { ...good, tests: [{ name: 1 }] }, 5]);
    expect(parseLabReports(stored)).toEqual([good]);
    expect(parseLabReports("{")).toEqual([]);
    expect(parseLabReports(null)).toEqual([]);
    expect(parseLabReports('{"a":1}')).toEqual([]);
  });
});

describe("trends", () => {
  const report = (id: string, date: string, tests: LabItem[]): LabReport => ({
    id,
    date,
    tests,
    createdAt: 0,
  });
  const reports = [
    report("r3", "2026-03-01", [item("HGB", "13")]),
    report("r2", "2026-02-01", [item("hemoglobin ", "11", "", "12", "16"), item("Hemoglobin", "99")]),
    report("r1", "2026-01-01", [item("Hemoglobin", "12.5", "", "12", "16")]),
  ];

  it("takes the first item of the same name from each report, oldest date first", () => {
    expect(trendPoints(reports, " HEMOGLOBIN")).toEqual([
      { date: "2026-01-01", value: "12.5", flag: false },
      { date: "2026-02-01", value: "11", flag: true },
    ]);
  });

  it("compares by the name as printed, not by the recognised test", () => {
    expect(trendPoints(reports, "HGB")).toHaveLength(1);
    expect(hasTrend(reports, "r3", "HGB")).toBe(false);
    expect(hasTrend(reports, "r1", "Hemoglobin")).toBe(true);
    expect(hasTrend([reports[1]], "r2", "Hemoglobin")).toBe(false);
  });

  it.each([
    [
      ["0.2", "0.5"],
      [15.6, 39],
    ],
    [
      ["50", "100"],
      [39, 78],
    ],
    [
      ["<0.01", "2"],
      [6, 78],
    ],
    [
      ["0", "0"],
      [6, 6],
    ],
  ])("draws %p as bars %p high", (values, heights) => {
    const bars = trendBars(values.map((value) => ({ date: "2026-01-01", value, flag: false })));
    bars.forEach((h, i) => expect(h).toBeCloseTo(heights[i], 6));
  });
});
