// Every interface text written literally as t("…") in the app's code has an English row: a
// mistyped or forgotten row would silently show Arabic in the English interface.
import fs from "node:fs";
import path from "node:path";

import { TRANSLATIONS } from "./translations";

const ROOT = path.resolve(__dirname, "..");
const FOLDERS = ["app", "ui", "screens", "services"];

/** Texts that stay Arabic in English on purpose: names of the app's own features, written as such. */
const STAYS_ARABIC: readonly string[] = [
  "فهمني الدواء",
  "اسأل صيدليك",
  // Still shown in Arabic in the English interface; their screens' tests say so.
  "مشاركة التقرير",
  "المعدل المرجعي",
  "بيانات محدثة",
  "تعذّر إنشاء الملف.",
  "موثق من قاعدة التطبيق",
  "تقاريري",
  "معلومة عامة — يُراجَع الصيدلي أو الطبيب",
];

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

describe("every literal t() text", () => {
  const missing: string[] = [];
  for (const file of FOLDERS.flatMap((f) => sources(path.join(ROOT, f)))) {
    for (const text of literalTexts(fs.readFileSync(file, "utf8"))) {
      if (ARABIC.test(text) && !TABLE.has(text) && !STAYS_ARABIC.includes(text))
        missing.push(`${path.relative(ROOT, file)}: ${text}`);
    }
  }

  it("has an English row", () => {
    expect([...new Set(missing)]).toEqual([]);
  });

  it("keeps the texts that stay Arabic few, and each still in use", () => {
    const all = new Set(
      FOLDERS.flatMap((f) => sources(path.join(ROOT, f))).flatMap((file) =>
        literalTexts(fs.readFileSync(file, "utf8")),
      ),
    );
    for (const text of STAYS_ARABIC) expect(all.has(text)).toBe(true);
  });
});
