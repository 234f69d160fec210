// Text normalization and the one-edit comparison. No data imports: the data build uses these too.

const KEEP = 1;
const DROP = 2;
const SEP = 0;

// Per-code action for codes below 0x700: keep as is, drop, fold to another letter, or separate.
const FOLD = new Uint16Array(0x700);
const ACTION = new Uint8Array(0x700);
(() => {
  for (let c = 48; c <= 57; c++) ACTION[c] = KEEP;
  for (let c = 97; c <= 122; c++) ACTION[c] = KEEP;
  for (let c = 0x0621; c <= 0x064a; c++) ACTION[c] = KEEP;
  for (let c = 0; c < 0x700; c++) FOLD[c] = c;
  const folds: [number, number][] = [
    [0x0623, 0x0627],
    [0x0625, 0x0627],
    [0x0622, 0x0627],
    [0x0671, 0x0627],
    [0x0629, 0x0647],
    [0x0649, 0x064a],
    [0x0624, 0x0648],
    [0x0626, 0x064a],
  ];
  for (const [from, to] of folds) {
    FOLD[from] = to;
    ACTION[from] = KEEP;
  }
  // Arabic-Indic and Persian digits are the digits 0 to 9.
  for (let d = 0; d <= 9; d++) {
    for (const from of [0x0660 + d, 0x06f0 + d]) {
      FOLD[from] = 48 + d;
      ACTION[from] = KEEP;
    }
  }
  for (let c = 0x064b; c <= 0x0652; c++) ACTION[c] = DROP;
  ACTION[0x0670] = DROP;
  ACTION[0x0640] = DROP;
})();

/**
 * Lower case, Arabic letter foldings, Arabic-Indic and Persian digits made 0 to 9, marks dropped,
 * every other run of characters one space, trimmed.
 */
export function norm(text: unknown): string {
  if (typeof text !== "string" || text === "") return "";
  const s = text.toLowerCase();
  let out = "";
  let pending = false;
  for (let i = 0; i < s.length; i++) {
    const c = s.charCodeAt(i);
    const act = c < 0x700 ? ACTION[c] : SEP;
    if (act === DROP) continue;
    if (act === SEP) {
      pending = true;
      continue;
    }
    if (pending) {
      if (out !== "") out += " ";
      pending = false;
    }
    out += String.fromCharCode(FOLD[c]);
  }
  return out;
}

/** The text with Arabic-Indic and Persian digits (and the Arabic decimal sign) made Western. */
export function mapDigits(text: string): string {
  return text.replace(/[\u0660-\u0669\u06f0-\u06f9\u066b]/g, (ch) => {
    const c = ch.charCodeAt(0);
    if (c === 0x066b) return ".";
    return String.fromCharCode(48 + (c >= 0x06f0 ? c - 0x06f0 : c - 0x0660));
  });
}

const [A, E, F, H, I, O, P, T, U, Y, Z, ZERO, NINE] = [..."aefhioptuyz09"].map((c) => c.charCodeAt(0));

/**
 * The spelling key of a normalized Latin word, so that common ways of writing one name meet:
 * ph as f, ou as o, ae as e, y as i, th as t, and doubled letters once (glucofage, panadoll).
 * Words with other letters are given back unchanged.
 */
export function foldLatin(word: string): string {
  const n = word.length;
  if (n === 0) return word;
  // Most words have nothing to fold: they are given back as they are.
  let changes = false;
  for (let x = 0, before = -1; x < n; x++) {
    const c = word.charCodeAt(x);
    if (!((c >= A && c <= Z) || (c >= ZERO && c <= NINE))) return word;
    if (
      c === Y ||
      (c === before && c >= A) ||
      (c === H && (before === P || before === T)) ||
      (c === U && before === O) ||
      (c === E && before === A)
    )
      changes = true;
    before = c;
  }
  if (!changes) return word;
  // One pass: no two of the pairs overlap (none ends with a letter another starts with), and a
  // letter is dropped when the one before it came out the same.
  let out = "";
  let last = -1;
  for (let x = 0; x < n; x++) {
    let c = word.charCodeAt(x);
    const next = x + 1 < n ? word.charCodeAt(x + 1) : -1;
    if (c === P && next === H) {
      c = F;
      x++;
    } else if ((c === T && next === H) || (c === O && next === U)) {
      x++;
    } else if (c === A && next === E) {
      c = E;
      x++;
    } else if (c === Y) {
      c = I;
    }
    if (c === last && c >= A) continue;
    out += String.fromCharCode(c);
    last = c;
  }
  return out;
}

// Letters that attach in front of an Arabic word: the article, and و, ل, ب, ف, ك before it or alone.
const ATTACHED = /^(وال|بال|فال|كال|لل|ال|و|ل|ب)/;

/**
 * A normalized word and the forms of it without the Arabic letters attached in front (الكلى, للحامل,
 * والضغط, وللاطفال), each at least two letters long; the word itself first.
 */
export function stemsOf(word: string): string[] {
  const out = [word];
  let w = word;
  for (let round = 0; round < 2; round++) {
    const m = ATTACHED.exec(w);
    if (!m || w.length - m[0].length < 2) break;
    w = w.slice(m[0].length);
    out.push(w);
  }
  return out;
}

/** The lighter Arabic normalization used for indication terms. */
export function normAr(text: unknown): string {
  if (typeof text !== "string" || text === "") return "";
  return text
    .toLowerCase()
    .replace(/[\u064B-\u065F]/g, "")
    .replace(/[أإآ]/g, "ا")
    .replace(/ة/g, "ه")
    .replace(/ى/g, "ي")
    .trim();
}

/** The edit distance of two short texts (letters replaced, added or left out), or `most + 1` once it is certain to pass `most`. */
export function editsWithin(a: string, b: string, most: number): number {
  if (Math.abs(a.length - b.length) > most) return most + 1;
  let prev = Array.from({ length: b.length + 1 }, (_, j) => j);
  for (let i = 1; i <= a.length; i++) {
    const row = [i];
    let low = i;
    for (let j = 1; j <= b.length; j++) {
      const d = Math.min(prev[j] + 1, row[j - 1] + 1, prev[j - 1] + (a[i - 1] === b[j - 1] ? 0 : 1));
      row.push(d);
      if (d < low) low = d;
    }
    if (low > most) return most + 1;
    prev = row;
  }
  return prev[b.length];
}

/** True when the two texts are at most one edit (insert, delete or replace) apart. */
export function edit1(a: unknown, b: unknown): boolean {
  if (typeof a !== "string" || typeof b !== "string") return false;
  const la = a.length;
  const lb = b.length;
  if (Math.abs(la - lb) > 1) return false;
  let i = 0;
  let j = 0;
  let edits = 0;
  while (i < la && j < lb) {
    if (a.charCodeAt(i) === b.charCodeAt(j)) {
      i++;
      j++;
      continue;
    }
    if (++edits > 1) return false;
    if (la > lb) i++;
    else if (lb > la) j++;
    else {
      i++;
      j++;
    }
  }
  if (i < la || j < lb) edits++;
  return edits <= 1;
}
