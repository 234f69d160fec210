import { wordsToLines, type OcrWord } from "./ocrLines";

const w = (text: string, x0: number, y0: number, x1: number, y1: number): OcrWord => ({
  text,
  bbox: { x0, y0, x1, y1 },
});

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

  it("keeps lines apart that are a line height apart, and drops empty words", () => {
    expect(wordsToLines([w("b", 0, 40, 10, 60), w(" ", 0, 0, 5, 5), w("a", 0, 10, 10, 30)])).toEqual([
      "a",
      "b",
    ]);
  });
});
