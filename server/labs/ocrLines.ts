// Recognised words back into lines: words whose vertical middles lie within half a word's height of
// each other form one line, read left to right. Table cells that the page layout split into separate
// blocks thereby come back together as one row.

export type OcrWord = { text: string; bbox: { x0: number; y0: number; x1: number; y1: number } };

type Line = { words: OcrWord[]; middle: number; height: number };

export function wordsToLines(words: readonly OcrWord[]): string[] {
  const sorted = words
    .filter((w) => w.text.trim() !== "")
    .slice()
    .sort((a, b) => a.bbox.y0 + a.bbox.y1 - (b.bbox.y0 + b.bbox.y1));
  const lines: Line[] = [];
  for (const word of sorted) {
    const middle = (word.bbox.y0 + word.bbox.y1) / 2;
    const height = Math.max(1, word.bbox.y1 - word.bbox.y0);
    let line: Line | undefined;
    for (const l of lines) {
      const gap = Math.abs(l.middle - middle);
      if (gap < Math.max(l.height, height) / 2 && (!line || gap < Math.abs(line.middle - middle))) line = l;
    }
    if (line) {
      line.words.push(word);
      line.middle = (line.middle * (line.words.length - 1) + middle) / line.words.length;
      line.height = Math.max(line.height, height);
    } else lines.push({ words: [word], middle, height });
  }
  return lines
    .sort((a, b) => a.middle - b.middle)
    .map((l) =>
      l.words
        .sort((a, b) => a.bbox.x0 - b.bbox.x0)
        .map((w) => w.text.trim())
        .join(" "),
    );
}
