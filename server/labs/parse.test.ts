import { findDate, parseLabLine, parseLabText } from "./parse";

const row = (name: string, value: string, unit: string, low: string, high: string) => ({
  name,
  value,
  unit,
  low,
  high,
});

describe("parseLabLine", () => {
  it.each([
    ["Hemoglobin 12.5 g/dL 13.5 - 17.5", row("Hemoglobin", "12.5", "g/dL", "13.5", "17.5")],
    ["WBC: 11.2 x10^3/uL (4.0-11.0)", row("WBC", "11.2", "x10^3/uL", "4.0", "11.0")],
    ["Troponin I <0.01 ng/mL 0 - 0.04", row("Troponin I", "<0.01", "ng/mL", "0", "0.04")],
    ["Potassium 5.9 mmol/L 3.5–5.1", row("Potassium", "5.9", "mmol/L", "3.5", "5.1")],
    ["HbA1c 6.1 % < 5.7", row("HbA1c", "6.1", "%", "", "5.7")],
    ["Cholesterol, total 230 mg/dL up to 200", row("Cholesterol, total", "230", "mg/dL", "", "200")],
    ["HDL Cholesterol 38 mg/dL > 40", row("HDL Cholesterol", "38", "mg/dL", "40", "")],
    ["Creatinine 1.4 H mg/dL 0.7 - 1.3", row("Creatinine", "1.4", "mg/dL", "0.7", "1.3")],
    ["Glucose (fasting) ..... 126 mg/dL [70 - 100]", row("Glucose fasting", "126", "mg/dL", "70", "100")],
    ["Platelets 250,000 /uL 150,000 - 450,000", row("Platelets", "250,000", "/uL", "150,000", "450,000")],
    ["Vitamin B12 180 pg/mL 200 - 900", row("Vitamin B12", "180", "pg/mL", "200", "900")],
    ["CA 19-9 25 U/mL 0-37", row("CA 19-9", "25", "U/mL", "0", "37")],
    ["TSH | 3.2 | uIU/mL | 0.4 - 4.0", row("TSH", "3.2", "uIU/mL", "0.4", "4.0")],
    ["ALT 45U/L 7 to 56", row("ALT", "45", "U/L", "7", "56")],
    ["INR 1.1 0.8 - 1.2", row("INR", "1.1", "", "0.8", "1.2")],
    // Misreadings of photographed reports that are plainly the printed text.
    ["TSH 3.2 uIU/mL [O.4-4.0]", row("TSH", "3.2", "uIU/mL", "0.4", "4.0")],
    ["HDL 38 mg/dL >4O", row("HDL", "38", "mg/dL", "40", "")],
    ["HbAlc 6.1 % < 5.7", row("HbA1c", "6.1", "%", "", "5.7")],
    ['WBC 11.2 x10"3/uL 4.0 - 11.0', row("WBC", "11.2", "x10^3/uL", "4.0", "11.0")],
    ["Ferritin 8.5 ng/rnL 13 — 150", row("Ferritin", "8.5", "ng/mL", "13", "150")],
    ["WBC 11.2 XlOA3/UL 4.0 - 11.0", row("WBC", "11.2", "x10^3/uL", "4.0", "11.0")],
    ["Platelets 250 x10/‘3/uL 150 - 450", row("Platelets", "250", "x10^3/uL", "150", "450")],
    ["TSH 3.2 ulU/mL 0.4 - 4.0", row("TSH", "3.2", "uIU/mL", "0.4", "4.0")],
    ["HbAlC 6.1 % < 5.7", row("HbA1c", "6.1", "%", "", "5.7")],
    ["WBC 11.2 X10A3/uL 4.0 - 11.0", row("WBC", "11.2", "x10^3/uL", "4.0", "11.0")],
    ["Potassium 5.9 mmoI/L 3.5 - 5.1", row("Potassium", "5.9", "mmol/L", "3.5", "5.1")],
    ["Creatinine 1.4 mgldL 0.7 - 1.3", row("Creatinine", "1.4", "mg/dL", "0.7", "1.3")],
    // Names holding numbers, dotted abbreviations, and units mended where only one reading is a unit.
    ["ESR 1st hour 25 mm/hr 0 - 15", row("ESR 1st hour", "25", "mm/hr", "0", "15")],
    ["25-OH Vitamin D 18.2 ng/mL 30 - 100", row("25-OH Vitamin D", "18.2", "ng/mL", "30", "100")],
    ["S.G.O.T 31 U/L 5-40", row("S.G.O.T", "31", "U/L", "5", "40")],
    ["MCV 82.1 TL 80 - 100", row("MCV", "82.1", "fL", "80", "100")],
    ["Potassium 5.9 mmo1/L 3.5 - 5.1", row("Potassium", "5.9", "mmol/L", "3.5", "5.1")],
    ["ALT 31 U/I 7 - 56", row("ALT", "31", "U/L", "7", "56")],
    ["Prolactin 12 ng/mI 2 - 18", row("Prolactin", "12", "ng/mL", "2", "18")],
    ["ESR lsthour 25 mm/hr 0-15", row("ESR 1st hour", "25", "mm/hr", "0", "15")],
    ["ESR1sthour......25mm/hr（0-15)", row("ESR 1st hour", "25", "mm/hr", "0", "15")],
    ["25-OHVitaminD 18.2 ng/mL 30-100", row("25-OH Vitamin D", "18.2", "ng/mL", "30", "100")],
    ["S.G..0.T......31U/L（5-40)", row("S.G.O.T", "31", "U/L", "5", "40")],
    ["Hemoglobin......12..5g/dL（13.5-17.5)", row("Hemoglobin", "12.5", "g/dL", "13.5", "17.5")],
    ["Platelets 250 x10~3uL 150-450", row("Platelets", "250", "x10^3/uL", "150", "450")],
    ["Potassium 5.9 mmol/ L 3.5-5.1", row("Potassium", "5.9", "mmol/L", "3.5", "5.1")],
    ["MCV . .82.1 fL (80-100)", row("MCV", "82.1", "fL", "80", "100")],
    ["Creatinine ..1.4 mg/dL （0.7-1.3)", row("Creatinine", "1.4", "mg/dL", "0.7", "1.3")],
    ["Hemoglobin 11.2 gldL 12 - 16", row("Hemoglobin", "11.2", "g/dL", "12", "16")],
    ["Glucose 126 mg/dI 70 - 100", row("Glucose", "126", "mg/dL", "70", "100")],
  ])("reads %j", (line, expected) => {
    expect(parseLabLine(line)).toEqual(expected);
  });

  it.each([
    "Date: 12/03/2026",
    "Age: 45 Years",
    "Page 1 of 2",
    "Tel: 0223456789",
    "Test Result Unit Reference Range",
    "12 Tahrir Street, Cairo",
    "Hemoglobin",
    "Comment: repeat 2 weeks",
    "Sodium 135 - 145 mmol/L",
    "Result 5 units",
    // Two numbers where one result belongs: a misread name ("Troponin I") or a previous-result column.
    "Troponin 1 <0.01 ng/mL 0 - 0.04",
    "Hemoglobin 12.5 13.1 g/dL 13.5 - 17.5",
    // A heading beside the report's date is no test with the value "12".
    "Complete Blood Count Date: 12/03/2025",
    "Complete Blood Count 12/03/2025",
    "Lipid Profile Time: 10.30 am",
    "",
  ])("finds no result in %j", (line) => {
    expect(parseLabLine(line)).toBeUndefined();
  });
});

describe("findDate", () => {
  it.each([
    ["Date: 12/03/2026", "2026-03-12"],
    ["Collected 2026-03-12 09:14", "2026-03-12"],
    ["Collection date: 2026-01—20", "2026-01-20"],
    ["Reported: 12 Mar 2026", "2026-03-12"],
    ["Reported: 1st March 2026", "2026-03-01"],
    ["March 12, 2026", "2026-03-12"],
    ["05.11.2025", "2025-11-05"],
    ["03/25/2026", "2026-03-25"],
    // Photographed lines whose spaces recognition dropped.
    ["Reported:5Feb 2026", "2026-02-05"],
    ["Reported: 5Feb2026", "2026-02-05"],
    ["31/02/2026", undefined],
    ["no date here 12/2026", undefined],
  ])("reads %j", (line, expected) => {
    expect(findDate(line)).toBe(expected);
  });
});

describe("parseLabText", () => {
  it("gives every row in order and the report date, not the birth date", () => {
    const text = [
      "City Lab — Complete Blood Count",
      "Patient: Ahmed Ali   Date of birth: 01/01/1980",
      "Dateofbirth:02/02/1981",
      "Sample collected: 12/03/2026",
      "Test Result Unit Reference",
      "Hemoglobin 12.5 g/dL 13.5 - 17.5",
      "WBC 11.2 x10^3/uL 4.0 - 11.0",
    ].join("\n");
    expect(parseLabText(text)).toEqual({
      tests: [
        row("Hemoglobin", "12.5", "g/dL", "13.5", "17.5"),
        row("WBC", "11.2", "x10^3/uL", "4.0", "11.0"),
      ],
      date: "2026-03-12",
    });
  });

  it("gives an empty list and no date for text without results", () => {
    expect(parseLabText("Thank you for choosing our lab\nOpen daily")).toEqual({ tests: [] });
  });
});
