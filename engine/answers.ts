// Offline answers to short questions (price, equivalents, composition, dosing, suitability),
// and the two readers of free text they share with the grounding: topics and product mentions.
import { LANG } from "../ui/i18n";
import { findAlternatives } from "./alternatives";
import { DRUGS, fmtPrice, type Drug } from "./catalog";
import { doseRuleFor, doseRuleText } from "./doses";
import { ingredientsOf } from "./ingredients";
import { fdaFor, hasRenalNote } from "./labels";
import { conditionFit, safetyLevel } from "./safety";
import { edit1, norm, searchDrugs, TOKEN_LIST, TOKEN_MAP } from "./search";

/** The answer text (lines separated by "\n") and the product it is about, when one was found. */
export type OfflineAnswer = { text: string; drugIdx?: number };

export type TopicFlags = {
  pregnancy: boolean;
  lactation: boolean;
  htn: boolean;
  diabetes: boolean;
  renal: boolean;
  child: boolean;
  dose: boolean;
  interaction: boolean;
  sidefx: boolean;
};

// The words as written; held below in `norm` form (82 Arabic words fold to 79).
const STOP_EN = (
  "is are was were the a an of for to in on with and or not can could should would does do did i my me " +
  "we you he she it its this that what which how much many safe safety use used uses using usage take " +
  "taking taken dose dosage child children kid kids baby infant adult adults pregnant pregnancy " +
  "breastfeeding nursing lactation mother year years old age gave give giving am pm tab tabs cap caps " +
  "syrup tablet tablets"
).split(" ");

const STOP_AR = (
  "هل ما ماذا في من عن الى على ان هو هي هذا هذه التي الذي مع او اي لم لا ليس امن امنه للحامل للحمل " +
  "الحمل حامل حمل رضاعه رضاعة مرضع الرضاعة جرعه الجرعة اين كم بكم سعر بديل مثيل تركيب استخدام استعمال " +
  "لطفل طفل طفله سنين سنوات سنه سنة شهر شهور يوم اخذ خذ اشرب شراب ادي اعطي اعطاء ممنوع مسموح ثم لو عندي " +
  "عند عنده عندها اعراض جانبيه ضرر اضرار ليه فايده فوائد مرضى مرضي الضغط السكر الكلى دواء دوا"
).split(" ");

/** Words that never count as a product name, held in `norm` form. */
export const STOP_WORDS: ReadonlySet<string> = new Set([...STOP_EN, ...STOP_AR].map(norm));

// ---------------------------------------------------------------------------------------------
// Topics

type TopicRow = { flag: keyof TopicFlags; wordStart: string[]; wordEnd?: string[]; anywhere: string[] };

const TOPIC_ROWS: readonly TopicRow[] = [
  { flag: "pregnancy", wordStart: ["حمل", "حامل"], wordEnd: ["الحمل"], anywhere: ["pregnan"] },
  {
    flag: "lactation",
    wordStart: ["رضاع", "مرضع"],
    anywhere: ["breastfeed", "breast feed", "nursing", "lactation"],
  },
  { flag: "htn", wordStart: ["ضغط"], anywhere: ["hypertension", "blood pressure"] },
  { flag: "diabetes", wordStart: ["سكر", "سكري"], anywhere: ["diabet"] },
  { flag: "renal", wordStart: ["كلي", "كلوي"], anywhere: ["kidney", "renal"] },
  {
    flag: "child",
    wordStart: ["طفل", "طفله", "اطفال", "رضيع", "سنين", "سنوات", "سنه"],
    anywhere: ["child", "kid", "baby", "infant"],
  },
  { flag: "dose", wordStart: ["جرع"], anywhere: ["dose", "dosage"] },
  { flag: "interaction", wordStart: ["تفاعل"], anywhere: ["interact", "together", "combine"] },
  { flag: "sidefx", wordStart: ["اعراض", "جانبيه", "ضرر", "اضرار"], anywhere: ["side effect"] },
];

/** The question's topics: Arabic fragments must begin a word, the English ones may stand anywhere. */
export function detectTopics(question: unknown): TopicFlags {
  const x = ` ${norm(question)} `;
  const flags: TopicFlags = {
    pregnancy: false,
    lactation: false,
    htn: false,
    diabetes: false,
    renal: false,
    child: false,
    dose: false,
    interaction: false,
    sidefx: false,
  };
  for (const row of TOPIC_ROWS) {
    flags[row.flag] =
      row.wordStart.some((f) => x.includes(` ${f}`)) ||
      (row.wordEnd ?? []).some((f) => x.includes(`${f} `)) ||
      row.anywhere.some((f) => x.includes(f));
  }
  return flags;
}

// ---------------------------------------------------------------------------------------------
// Product mentions

const MIN_WORD = 3;
const MIN_PAIR = 5;
const MIN_NEAR = 4;
const MIN_PREFIX = 6;
const MIN_PREFIX_TOKEN = 4;
const MIN_SCORE = 6;
const DEFAULT_MENTIONS = 4;

/** The words of a question that may name a product, in order of first addition. */
function candidatesOf(q: string): string[] {
  const words = q.split(" ");
  const out = new Set<string>();
  for (const w of words) {
    if (w.length >= MIN_WORD && !STOP_WORDS.has(w)) out.add(w);
    if (w.startsWith("ال")) {
      const rest = w.slice(2);
      if (rest.length >= MIN_WORD && !STOP_WORDS.has(rest)) out.add(rest);
    }
  }
  for (let k = 1; k < words.length; k++) {
    const joined = words[k - 1] + words[k];
    if (joined.length >= MIN_PAIR && !STOP_WORDS.has(words[k - 1]) && !STOP_WORDS.has(words[k]))
      out.add(joined);
  }
  return [...out];
}

/** Tokens a candidate that is not itself a token scores through: positions in TOKEN_LIST, rising. */
type TokenHits = { positions: number[]; gain: (token: string) => number };

type TokenIndex = {
  /** Token -> its position in TOKEN_LIST. */
  at: Map<string, number>;
  /** Token positions ordered by token text, for prefix ranges. */
  sorted: Int32Array;
  /** "length first-letter" -> token positions, rising. */
  byFirst: Map<string, number[]>;
  /** "length second-letter" -> token positions, rising. */
  bySecond: Map<string, number[]>;
};

// Built on first use; the token list itself is built once when the engine loads and never changes.
let index: TokenIndex | null = null;

function tokenIndex(): TokenIndex {
  if (index) return index;
  const at = new Map<string, number>();
  const byFirst = new Map<string, number[]>();
  const bySecond = new Map<string, number[]>();
  const push = (map: Map<string, number[]>, key: string, p: number) => {
    const list = map.get(key);
    if (list) list.push(p);
    else map.set(key, [p]);
  };
  for (let p = 0; p < TOKEN_LIST.length; p++) {
    const t = TOKEN_LIST[p];
    at.set(t, p);
    push(byFirst, `${t.length} ${t[0]}`, p);
    if (t.length > 1) push(bySecond, `${t.length} ${t[1]}`, p);
  }
  const order = Array.from(TOKEN_LIST.keys()).sort((x, y) => {
    const a = TOKEN_LIST[x];
    const b = TOKEN_LIST[y];
    return a < b ? -1 : a > b ? 1 : 0;
  });
  index = { at, sorted: Int32Array.from(order), byFirst, bySecond };
  return index;
}

function firstAtLeast(idx: TokenIndex, text: string): number {
  let lo = 0;
  let hi = idx.sorted.length;
  while (lo < hi) {
    const mid = (lo + hi) >> 1;
    if (TOKEN_LIST[idx.sorted[mid]] < text) lo = mid + 1;
    else hi = mid;
  }
  return lo;
}

/**
 * The tokens a candidate reaches by prefix (at least 6 characters; tokens of at least 4) or else by
 * one edit (at least 4 characters), found through the token index rather than a walk of the whole
 * list: prefix matches from a sorted range and the candidate's own prefixes, near misses only among
 * tokens of a fitting length that share the first letter (or, for an edit at the first letter, the second).
 */
function mentionTokens(c: string): TokenHits {
  const idx = tokenIndex();
  const found = new Set<number>();
  if (c.length >= MIN_PREFIX) {
    for (let s = firstAtLeast(idx, c); s < idx.sorted.length; s++) {
      const p = idx.sorted[s];
      if (!TOKEN_LIST[p].startsWith(c)) break;
      found.add(p);
    }
    for (let len = MIN_PREFIX_TOKEN; len < c.length; len++) {
      const p = idx.at.get(c.slice(0, len));
      if (p !== undefined) found.add(p);
    }
    if (found.size > 0)
      return { positions: [...found].sort((x, y) => x - y), gain: (t) => Math.min(t.length, c.length) };
  }
  if (c.length >= MIN_NEAR) {
    const n = c.length;
    for (let len = n - 1; len <= n + 1; len++) {
      for (const p of idx.byFirst.get(`${len} ${c[0]}`) ?? []) if (edit1(c, TOKEN_LIST[p])) found.add(p);
    }
    // An edit at the first letter: a replaced first letter, one added in front, or one dropped.
    for (const p of idx.bySecond.get(`${n} ${c[1]}`) ?? []) {
      if (TOKEN_LIST[p][0] !== c[0] && edit1(c, TOKEN_LIST[p])) found.add(p);
    }
    for (const p of idx.bySecond.get(`${n + 1} ${c[0]}`) ?? []) {
      if (TOKEN_LIST[p][0] !== c[0] && edit1(c, TOKEN_LIST[p])) found.add(p);
    }
    const dropped = idx.at.get(c.slice(1));
    if (dropped !== undefined) found.add(dropped);
  }
  return { positions: [...found].sort((x, y) => x - y), gain: () => c.length };
}

function limitOf(limit: unknown, fallback: number): number {
  if (typeof limit !== "number" || Number.isNaN(limit)) return fallback;
  return Math.max(0, Math.floor(limit));
}

/** Each product's score; the map keeps the order in which products first gained points. */
function scoreMentions(question: unknown): Map<number, number> {
  const scores = new Map<number, number>();
  const q = norm(question);
  if (q === "") return scores;
  const add = (rows: readonly number[] | undefined, gain: number) => {
    if (!rows) return;
    for (const i of rows) scores.set(i, (scores.get(i) ?? 0) + gain);
  };
  for (const c of candidatesOf(q)) {
    const own = TOKEN_MAP.get(c);
    if (own) {
      add(own, 2 * c.length);
      continue;
    }
    if (c.length < MIN_NEAR) continue;
    const hits = mentionTokens(c);
    for (const p of hits.positions) {
      const t = TOKEN_LIST[p];
      add(TOKEN_MAP.get(t), hits.gain(t));
    }
  }
  return scores;
}

/** Products above the threshold, best first; equal scores keep the order points were first gained. */
function rankMentions(scores: Map<number, number>, limit: number): number[] {
  if (scores.size === 0) return [];
  let best = 0;
  for (const s of scores.values()) if (s > best) best = s;
  const floor = Math.max(MIN_SCORE, best / 2);
  const kept: [number, number][] = [];
  for (const entry of scores) if (entry[1] >= floor) kept.push(entry);
  kept.sort((x, y) => y[1] - x[1]);
  return kept.slice(0, limit).map(([i]) => i);
}

/** Drug indices of the products a question names, best first, at most `limit` (4 by default). */
export function findDrugMentions(question: unknown, limit: unknown = DEFAULT_MENTIONS): number[] {
  try {
    const n = limitOf(limit, DEFAULT_MENTIONS);
    if (n === 0) return [];
    return rankMentions(scoreMentions(question), n);
  } catch {
    return [];
  }
}

// ---------------------------------------------------------------------------------------------
// Offline answers

type DirectKind = "price" | "equivalents" | "composition";
type DirectForm = { kind: DirectKind; keywords: ReadonlySet<string>; small: ReadonlySet<string> };

const form = (kind: DirectKind, keywords: string[], small: string[] = []): DirectForm => ({
  kind,
  keywords: new Set(keywords.map(norm)),
  small: new Set(small),
});

const DIRECT_FORMS: readonly DirectForm[] = [
  form("price", ["سعر", "بكام", "ثمن"]),
  form("equivalents", ["بديل", "بدائل", "مثيل", "مثايل", "مثيلات"]),
  form("composition", ["تركيب", "تركيبه", "مكونات"]),
  form("price", ["price", "cost"], ["of"]),
  form("equivalents", ["alternative", "alternatives", "substitute", "equivalent"], ["of", "to", "for"]),
  form("composition", ["composition", "ingredients", "contents"], ["of"]),
];

const EQUIVALENTS_SHOWN = 4;
const LACTATION_CUT = 220;

const en = () => LANG === "en";

/** The direct form of a folded question and the product name after its keyword, or nothing. */
function directOf(q: string): { kind: DirectKind; name: string } | null {
  const words = q.split(" ");
  if (words.length < 2) return null;
  const f = DIRECT_FORMS.find((d) => d.keywords.has(words[0]));
  if (!f) return null;
  let rest = words.slice(1);
  if (f.small.has(rest[0])) rest = rest.slice(1);
  // "price of" while the name is still being typed names no product yet.
  if (rest.length === 0) return null;
  return { kind: f.kind, name: rest.join(" ") };
}

function priced(i: number): string {
  const d = DRUGS[i];
  return `${d.e} (${fmtPrice(d.p)})`;
}

function directAnswer(kind: DirectKind, name: string): OfflineAnswer {
  const found = searchDrugs(name, { limit: 1 })[0];
  const drug = found === undefined ? undefined : DRUGS[found];
  if (found === undefined || !drug) {
    return {
      text: en()
        ? `Can't find "${name}" in the database. Try a different spelling.`
        : `لم أجد «${name}» في القاعدة. جرّب تهجية أخرى.`,
    };
  }
  const n = drug.e;
  if (kind === "price") {
    const price = fmtPrice(drug.p);
    return {
      text: en() ? `Price of ${n}: ${price} (updated June 2026)` : `سعر ${n}: ${price} (تحديث يونيو 2026)`,
      drugIdx: found,
    };
  }
  if (kind === "composition") {
    const s = drug.s ? drug.s : en() ? "not recorded" : "غير مسجل";
    return { text: en() ? `Composition of ${n}: ${s}` : `تركيب ${n}: ${s}`, drugIdx: found };
  }
  const same = findAlternatives(found).same.slice(0, EQUIVALENTS_SHOWN);
  if (same.length === 0) {
    return {
      text: en()
        ? `No same-composition equivalents recorded for ${n}`
        : `لا توجد مثائل بنفس التركيب مسجّلة لـ ${n}`,
      drugIdx: found,
    };
  }
  const head = en() ? `Equivalents of ${n} (same composition):` : `مثائل ${n} (نفس التركيب):`;
  return { text: [head, ...same.map((j) => `• ${priced(j)}`)].join("\n"), drugIdx: found };
}

function doseAnswer(i: number, drug: Drug): OfflineAnswer {
  const n = drug.e;
  const match = doseRuleFor(drug);
  if (!match) {
    return {
      text: en()
        ? `${n}: no verified dosing rule in our sources - the doctor sets the dose.`
        : `${n}: لا توجد قاعدة جرعة موثقة في مصادرنا - الطبيب يحدد الجرعة.`,
      drugIdx: i,
    };
  }
  const ref = match.rule.ref ? match.rule.ref : en() ? "official label" : "النشرة الرسمية";
  const head = en() ? `Dosing of ${n} (source: ${ref}):` : `جرعة ${n} (المصدر: ${ref}):`;
  const tail = en()
    ? "The exact dose for a patient is set by the doctor."
    : "الجرعة الدقيقة لكل حالة يحددها الطبيب.";
  return { text: [head, doseRuleText(match.rule), tail].join("\n"), drugIdx: i };
}

function pregnancyLine(drug: Drug, labels: ReturnType<typeof fdaFor>): string {
  const n = drug.e;
  const label = labels.find((l) => !!l.details.pregnancy);
  const keys = ingredientsOf(drug).flatMap((entry) => entry.keys);
  const level = safetyLevel(keys, label?.details.pregnancy ?? "");
  if (level === "avoid") {
    return en()
      ? `${n}: AVOID in pregnancy - official label data classifies it as unsafe.`
      : `${n}: يُمنع في الحمل وفق بيانات النشرة الرسمية.`;
  }
  if (level === "safe") {
    return en()
      ? `${n}: official label data shows no evidence of increased risk in pregnancy; the final call is your doctor's.`
      : `${n}: لا يوجد دليل على زيادة الخطورة في الحمل وفق النشرة الرسمية، والقرار النهائي للطبيب.`;
  }
  if (label) {
    return en()
      ? `${n}: in pregnancy, use only if clearly needed and the benefit outweighs the risk, per the official label.`
      : `${n}: يُستخدم في الحمل فقط عند الحاجة الواضحة وبعد موازنة الفائدة بالخطر وفق النشرة الرسمية.`;
  }
  return en()
    ? `${n}: no documented pregnancy data in our sources - only your doctor can decide.`
    : `${n}: لا توجد بيانات حمل موثقة في مصادرنا - القرار للطبيب وحده.`;
}

function lactationLine(drug: Drug, labels: ReturnType<typeof fdaFor>): string {
  const n = drug.e;
  const text = labels.find((l) => !!l.details.lactation)?.details.lactation;
  if (!text) {
    return en()
      ? `${n}: no documented lactation data in our sources - ask your doctor.`
      : `${n}: لا توجد بيانات رضاعة موثقة في مصادرنا - اسأل الطبيب.`;
  }
  return en()
    ? `${n} while breastfeeding: ${text.slice(0, LACTATION_CUT)}`
    : `${n} مع الرضاعة: يراجع نص النشرة الرسمية في صفحة الدواء؛ القرار للطبيب.`;
}

function conditionAnswer(i: number, drug: Drug, topics: TopicFlags): OfflineAnswer {
  const n = drug.e;
  const labels = fdaFor(drug.s);
  const lines: string[] = [];
  if (topics.pregnancy) lines.push(pregnancyLine(drug, labels));
  if (topics.lactation) lines.push(lactationLine(drug, labels));
  if (topics.htn) {
    const fit = conditionFit(drug, "htn");
    lines.push(en() ? `${n} and blood pressure: ${fit.en}` : `${n} ومرضى الضغط: ${fit.ar}`);
  }
  if (topics.diabetes) {
    const fit = conditionFit(drug, "dm");
    lines.push(en() ? `${n} and diabetes: ${fit.en}` : `${n} ومرضى السكر: ${fit.ar}`);
  }
  if (topics.renal) {
    const noted = labels.some((l) => hasRenalNote(l.details));
    if (noted) {
      lines.push(
        en()
          ? `${n}: the official label mentions dose adjustment in kidney patients - the dose is set by the doctor.`
          : `${n}: النشرة الرسمية تذكر تعديل الجرعة في مرضى الكلى - والجرعة يحددها الطبيب.`,
      );
    } else {
      lines.push(
        en()
          ? `${n}: no documented renal adjustment in our sources.`
          : `${n}: لا يوجد تعديل كلوي موثق في مصادرنا.`,
      );
    }
  }
  lines.push(en() ? "Always confirm with your doctor or pharmacist." : "راجع الطبيب أو الصيدلي دائمًا.");
  return { text: lines.join("\n"), drugIdx: i };
}

function topicAnswer(question: unknown): OfflineAnswer | null {
  const topics = detectTopics(question);
  const condition = topics.pregnancy || topics.lactation || topics.htn || topics.diabetes || topics.renal;
  const wantsDose = topics.dose || topics.child;
  if (!condition && !wantsDose) return null;
  const i = findDrugMentions(question, 1)[0];
  const drug = i === undefined ? undefined : DRUGS[i];
  if (i === undefined || !drug) return null;
  return condition ? conditionAnswer(i, drug, topics) : doseAnswer(i, drug);
}

/** The offline answer to a question, or nothing when it is empty or of no form the data serves. */
export function answerFromData(question: unknown): OfflineAnswer | null {
  try {
    const q = norm(question);
    if (q === "") return null;
    const direct = directOf(q);
    if (direct) return directAnswer(direct.kind, direct.name);
    return topicAnswer(question);
  } catch {
    return null;
  }
}
