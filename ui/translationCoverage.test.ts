// Every interface text written literally as t("…") in the app's code has an English row: a
// mistyped or forgotten row would silently show Arabic in the English interface.
import fs from "node:fs";
import path from "node:path";

import { TRANSLATIONS } from "./translations";

const ROOT = path.resolve(__dirname, "..");
const FOLDERS = ["app", "ui", "screens", "services"];

/** Texts that stay Arabic in English on purpose: the Arabic language's own name and card. */
const STAYS_ARABIC: readonly string[] = ["العربية", "واجهة كاملة بالعربية — من اليمين إلى اليسار"];

function sources(dir: string): string[] {
  const out: string[] = [];
  for (const entry of fs.readdirSync(dir, { withFileTypes: true })) {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) out.push(...sources(full));
    else if (/\.tsx?$/.test(entry.name) && !/\.test\.tsx?$|\.fixture\.ts$/.test(entry.name)) out.push(full);
  }
  return out;
}

/** The literal texts of t("…") / t('…') / t(`…`) calls (templates without placeholders). */
export function literalTexts(code: string): string[] {
  const out: string[] = [];
  const call =
    /(?<![\w.$])t\(\s*(?:"((?:[^"\\\n]|\\.)*)"|'((?:[^'\\\n]|\\.)*)'|`((?:[^`\\$]|\\.)*)`)\s*[,)]/g;
  for (const m of code.matchAll(call)) {
    const raw = m[1] ?? m[2] ?? m[3] ?? "";
    out.push(raw.replace(/\\(["'`\\])/g, "$1").replace(/\\n/g, "\n"));
  }
  return out;
}

/** The texts of constants of the same file looked up by name, as in `const TITLE = "…"; … t(TITLE)`. */
export function namedTexts(code: string): string[] {
  const values = new Map<string, string>();
  for (const m of code.matchAll(/\bconst ([A-Z][A-Z0-9_]*)\s*=\s*"((?:[^"\\\n]|\\.)*)"/g))
    values.set(m[1], m[2]);
  const out: string[] = [];
  for (const m of code.matchAll(/(?<![\w.$])t\(\s*([A-Z][A-Z0-9_]*)\s*\)/g)) {
    const text = values.get(m[1]);
    if (text !== undefined) out.push(text);
  }
  return out;
}

/** Labels and titles written in tables (`{ label: "…" }`), which are looked up where they are drawn. */
export function tableTexts(code: string): string[] {
  return [...code.matchAll(/\b(?:label|title|sub):\s*"((?:[^"\\\n]|\\.)*)"/g)].map((m) => m[1]);
}

const ARABIC = /[\u0600-\u06FF]/;
const TABLE = new Map<string, string>(Object.entries(TRANSLATIONS));

describe("literalTexts", () => {
  it.each([
    ['t("بحث")', ["بحث"]],
    ["t('أدوات', x)", ["أدوات"]],
    ['t(\n  "نص طويل",\n)', ["نص طويل"]],
    ['t(`تم`) + t("سعر \\"جديد\\"")', ["تم", 'سعر "جديد"']],
    // not the lookup: other functions ending in t, templates with placeholders, computed texts
    ['alert("خطأ"); sort("ب"); t(`سعر ${x}`); t(label)', []],
  ])("reads %j", (code, texts) => {
    expect(literalTexts(code)).toEqual(texts);
  });
});

describe("namedTexts", () => {
  it("reads the constants a file looks up by name, and no other", () => {
    const code = 'export const TITLE = "نتيجة";\nconst OTHER = "غير";\nalert(t(TITLE), t(MISSING), OTHER);';
    expect(namedTexts(code)).toEqual(["نتيجة"]);
  });
});

/** Every looked-up text of the app's code, with the file it is in. */
function appTexts(): { file: string; text: string }[] {
  return FOLDERS.flatMap((f) => sources(path.join(ROOT, f))).flatMap((file) => {
    const code = fs.readFileSync(file, "utf8");
    return [...literalTexts(code), ...namedTexts(code), ...tableTexts(code)].map((text) => ({
      file: path.relative(ROOT, file),
      text,
    }));
  });
}

describe("every looked-up Arabic text", () => {
  const texts = appTexts();

  it("has an English row", () => {
    const missing = texts
      .filter(({ text }) => ARABIC.test(text) && !TABLE.has(text) && !STAYS_ARABIC.includes(text))
      .map(({ file, text }) => `${file}: ${text}`);
    expect([...new Set(missing)]).toEqual([]);
  });

  it("keeps the texts that stay Arabic few, and each still in use", () => {
    const used = new Set(texts.map(({ text }) => text));
    expect(STAYS_ARABIC.filter((text) => !used.has(text))).toEqual([]);
  });
});
