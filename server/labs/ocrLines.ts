// Text boxes back into lines. A photo's recogniser and a PDF's text layer both give pieces of text
// with positions and no reading order: a table row comes back as one box per cell, a tilted row
// as boxes at slightly different heights, a page of two columns as boxes side by side. The rows
// are rebuilt from the geometry alone: the page's tilt is measured from the boxes and taken out,
// the boxes are grouped into lines in one pass down the page, and a page set in two columns is
// read column by column when that gives more readable lines than reading across.

export type OcrWord = { text: string; bbox: { x0: number; y0: number; x1: number; y1: number } };

/** A recognised box as its four corners (top left, top right, bottom right, bottom left). */
export type OcrQuad = { text: string; quad: readonly (readonly number[])[] };

/** Tilt beyond which the boxes are not taken as one page photographed askew. */
const MAX_TILT = Math.tan((8 * Math.PI) / 180);

function median(values: number[]): number {
  if (values.length === 0) return 0;
  const sorted = values.slice().sort((a, b) => a - b);
  const mid = sorted.length >> 1;
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
}

/**
 * Boxes given by their corners, turned so that the page's lines lie flat. The tilt is the median
 * slope of the boxes' top and bottom edges, from boxes wide enough to show it.
 */
export function levelBoxes(boxes: readonly OcrQuad[]): OcrWord[] {
  const slopes: number[] = [];
  for (const { quad } of boxes) {
    if (quad.length < 4) continue;
    const [a, b, c, d] = quad;
    const width = Math.hypot(b[0] - a[0], b[1] - a[1]);
    const height = Math.hypot(d[0] - a[0], d[1] - a[1]);
    if (width < 2 * height || b[0] <= a[0] || c[0] <= d[0]) continue;
    slopes.push((b[1] - a[1]) / (b[0] - a[0]), (c[1] - d[1]) / (c[0] - d[0]));
  }
  let slope = median(slopes);
  if (!Number.isFinite(slope) || Math.abs(slope) > MAX_TILT) slope = 0;
  const angle = Math.atan(slope);
  const cos = Math.cos(angle);
  const sin = Math.sin(angle);
  return boxes
    .filter((b) => b.quad.length >= 4)
    .map(({ text, quad }) => {
      const xs = quad.map(([x, y]) => x * cos + y * sin);
      const ys = quad.map(([x, y]) => -x * sin + y * cos);
      return {
        text,
        bbox: { x0: Math.min(...xs), x1: Math.max(...xs), y0: Math.min(...ys), y1: Math.max(...ys) },
      };
    });
}

type Line = { words: OcrWord[]; middle: number; height: number };

const middleOf = (w: OcrWord) => (w.bbox.y0 + w.bbox.y1) / 2;
const heightOf = (w: OcrWord) => Math.max(1, w.bbox.y1 - w.bbox.y0);

/**
 * Words whose vertical middles lie within half a line's height of the line's middle form one
 * line. One sorted pass: the words are taken by their middles, so each joins the line being built
 * or starts the next one.
 */
function groupLines(words: readonly OcrWord[]): Line[] {
  const sorted = words.filter((w) => w.text.trim() !== "").sort((a, b) => middleOf(a) - middleOf(b));
  const lines: Line[] = [];
  let line: Line | undefined;
  for (const word of sorted) {
    const middle = middleOf(word);
    const height = heightOf(word);
    if (line && Math.abs(line.middle - middle) < Math.min(line.height, height) / 2) {
      line.words.push(word);
      line.middle += (middle - line.middle) / line.words.length;
      line.height = Math.max(line.height, height);
    } else {
      line = { words: [word], middle, height };
      lines.push(line);
    }
  }
  for (const l of lines) l.words.sort((a, b) => a.bbox.x0 - b.bbox.x0);
  return lines;
}

/**
 * The line's words joined by spaces. Where two boxes overlap, the recogniser may have read the
 * character under the overlap in both ("…25" and "5mm/hr" for "25 mm/hr"): the repeat is dropped.
 */
function lineText(words: readonly OcrWord[]): string {
  const texts = words.map((w) => w.text.trim());
  for (let i = 1; i < words.length; i++) {
    const a = words[i - 1].bbox;
    const b = words[i].bbox;
    const overlap = a.x1 - b.x0;
    if (overlap < 0.3 * Math.min(a.y1 - a.y0, b.y1 - b.y0)) continue;
    const prev = texts[i - 1];
    for (const n of [2, 1]) {
      if (prev.length > n && texts[i].length > n && prev.endsWith(texts[i].slice(0, n))) {
        texts[i] = texts[i].slice(n);
        break;
      }
    }
  }
  return texts.join(" ");
}

export type LineOptions = {
  /**
   * Tells whether a line reads as content (for a lab report: a result row). When given, a page
   * whose lines part at one clear vertical gap is read column by column if that gives more such
   * lines than reading straight across.
   */
  readable?: (line: string) => boolean;
};

/** A gap that runs down the page between two columns: an x that many lines have no word across. */
function columnGaps(lines: readonly Line[]): number[] {
  const candidates: number[] = [];
  for (const l of lines) {
    for (let i = 1; i < l.words.length; i++) {
      const gap = l.words[i].bbox.x0 - l.words[i - 1].bbox.x1;
      if (gap > 1.5 * l.height) candidates.push((l.words[i].bbox.x0 + l.words[i - 1].bbox.x1) / 2);
    }
  }
  // Nearby candidates are one gap: counted in buckets first, then the few most common checked.
  const buckets = new Map<number, number[]>();
  for (const x of candidates) {
    const key = Math.round(x / 16);
    const list = buckets.get(key);
    if (list) list.push(x);
    else buckets.set(key, [x]);
  }
  const crosses = (l: Line, x: number) => l.words.some((w) => w.bbox.x0 < x && w.bbox.x1 > x);
  return [...buckets.values()]
    .filter((xs) => xs.length >= 2)
    .sort((a, b) => b.length - a.length)
    .slice(0, 6)
    .map((xs) => median(xs))
    .filter((x) => lines.filter((l) => l.words.length > 1 && !crosses(l, x)).length >= 2);
}

/** The lines read column by column at the gap `x`: lines that cross it stay whole, in place. */
function splitAt(lines: readonly Line[], x: number): string[] {
  const out: string[] = [];
  let left: string[] = [];
  let right: string[] = [];
  const flush = () => {
    out.push(...left, ...right);
    left = [];
    right = [];
  };
  for (const l of lines) {
    if (l.words.some((w) => w.bbox.x0 < x && w.bbox.x1 > x)) {
      flush();
      out.push(lineText(l.words));
      continue;
    }
    const l1 = l.words.filter((w) => w.bbox.x1 <= x);
    const r1 = l.words.filter((w) => w.bbox.x0 >= x);
    if (l1.length) left.push(lineText(l1));
    if (r1.length) right.push(lineText(r1));
  }
  flush();
  return out;
}

/** The words as lines of text, top to bottom, each read left to right. */
export function wordsToLines(words: readonly OcrWord[], options: LineOptions = {}): string[] {
  const lines = groupLines(words);
  const across = lines.map((l) => lineText(l.words));
  const readable = options.readable;
  if (!readable) return across;
  let best = across;
  let bestCount = across.filter(readable).length;
  for (const x of columnGaps(lines)) {
    const split = splitAt(lines, x);
    const count = split.filter(readable).length;
    // Two columns each hold readable lines of their own; a table's last column (its ranges) alone
    // reads as nothing.
    const right = lines.filter((l) => {
      const r = l.words.filter((w) => w.bbox.x0 >= x);
      return r.length > 0 && r.length < l.words.length && readable(lineText(r));
    }).length;
    if (count > bestCount && right >= 2) {
      best = split;
      bestCount = count;
    }
  }
  return best;
}
