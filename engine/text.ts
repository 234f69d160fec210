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
  for (let c = 0x064b; c <= 0x0652; c++) ACTION[c] = DROP;
  ACTION[0x0670] = DROP;
  ACTION[0x0640] = DROP;
})();

/** Lower case, Arabic letter foldings, marks dropped, every other run of characters one space, trimmed. */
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
