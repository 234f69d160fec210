import { levelBoxes, wordsToLines, type OcrQuad, type OcrWord } from "./ocrLines";
import { parseLabLine } from "./parse";

const w = (text: string, x0: number, y0: number, x1: number, y1: number): OcrWord => ({
  text,
  bbox: { x0, y0, x1, y1 },
});

/** A box of the given size at (x, y) on a page turned by `degrees` about the origin. */
function tilted(text: string, x: number, y: number, width: number, height: number, degrees: number): OcrQuad {
  const a = (degrees * Math.PI) / 180;
  const turn = ([px, py]: number[]) => [
    px * Math.cos(a) - py * Math.sin(a),
    px * Math.sin(a) + py * Math.cos(a),
  ];
  return {
    text,
    quad: [
      [x, y],
      [x + width, y],
      [x + width, y + height],
      [x, y + height],
    ].map(turn),
  };
}

const readable = (line: string) => parseLabLine(line) !== undefined;

describe("wordsToLines", () => {
  it("puts table cells found as separate blocks back into rows, left to right", () => {
    const words = [
      w("12.5", 240, 100, 290, 124),
      w("Hemoglobin", 60, 98, 210, 126),
      w("WBC", 60, 158, 120, 182),
      w("g/dL", 350, 99, 400, 127),
      w("-", 545, 110, 552, 114),
      w("13.5", 490, 100, 540, 124),
      w("17.5", 560, 100, 610, 124),
      w("11.2", 240, 159, 290, 183),
    ];
    expect(wordsToLines(words)).toEqual(["Hemoglobin 12.5 g/dL 13.5 - 17.5", "WBC 11.2"]);
  });

  it("drops a character read twice where two boxes overlap, and keeps words that only touch", () => {
    expect(wordsToLines([w("......25", 0, 0, 130, 20), w("5mm/hr", 118, 0, 200, 20)])).toEqual([
      "......25 mm/hr",
    ]);
    expect(wordsToLines([w("25", 0, 0, 30, 20), w("5-15", 32, 0, 80, 20)])).toEqual(["25 5-15"]);
  });

  it("keeps lines apart that are a line height apart, and drops empty words", () => {
    expect(wordsToLines([w("b", 0, 40, 10, 60), w(" ", 0, 0, 5, 5), w("a", 0, 10, 10, 30)])).toEqual([
      "a",
      "b",
    ]);
  });

  it("reads a page of two columns column by column, headings across both in place", () => {
    const cells = (y: number, x: number, row: string[]) =>
      row.map((t, i) => w(t, x + i * 90, y, x + i * 90 + 70, y + 20));
    const words = [
      w("Chemistry and blood counts of the patient", 0, 0, 700, 20),
      ...cells(40, 0, ["Sodium", "139", "mmol/L", "135-145"]),
      ...cells(40, 420, ["MCV", "82.1", "fL", "80-100"]),
      ...cells(70, 0, ["Urea", "52", "mg/dL", "15-45"]),
      ...cells(70, 420, ["MCH", "29", "pg", "27-33"]),
    ];
    expect(wordsToLines(words, { readable })).toEqual([
      "Chemistry and blood counts of the patient",
      "Sodium 139 mmol/L 135-145",
      "Urea 52 mg/dL 15-45",
      "MCV 82.1 fL 80-100",
      "MCH 29 pg 27-33",
    ]);
    // Without a way to tell result rows, and for a plain table, the lines are read across.
    expect(wordsToLines(words)[1]).toBe("Sodium 139 mmol/L 135-145 MCV 82.1 fL 80-100");
    expect(wordsToLines(cells(0, 0, ["Sodium", "139", "mmol/L", "135-145"]), { readable })).toEqual([
      "Sodium 139 mmol/L 135-145",
    ]);
  });

  it.each([-5, -2, 1.5, 5])("rebuilds the rows of a page photographed %d° askew", (degrees) => {
    const rows = [
      ["25-OH Vitamin D", "18.2", "ng/mL", "30 - 100"],
      ["ESR 1st hour", "25", "mm/hr", "0 - 15"],
      ["Hemoglobin", "12.5", "g/dL", "13.5 - 17.5"],
    ];
    const boxes = rows.flatMap((cells, r) =>
      cells.map((t, i) => tilted(t, 60 + i * 260, 100 + r * 42, 16 * t.length, 28, degrees)),
    );
    expect(wordsToLines(levelBoxes(boxes))).toEqual(rows.map((r) => r.join(" ")));
  });
});
