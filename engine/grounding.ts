// The facts the app's own data holds about the products a question names, gathered as one block
// of text to travel with the question to the AI services, with their sources and the offline answer.
import { nameIn, pick } from "./lang";
import {
  alcoholKeysNamed,
  alcoholRowOf,
  alcoholRowsOfKeys,
  asksAboutAlcohol,
  ingredientName,
} from "./alcohol";
import { findAlternatives } from "./alternatives";
import { ageLimitOf, answerFromData } from "./answers";
import type { OfflineAnswer } from "./answerKinds";
import { CLASSES, DRUGS, fmtPrice, MFRS, type Drug } from "./catalog";
import { doseRuleFor, doseRuleText, doseText } from "./doses";
import { findDrugMentions } from "./mentions";
import { namesOnlyEverydayWords, pairOf } from "./questions";
import { childMeant, detectTopics, type TopicFlags } from "./questionTopics";
import { checkInteractions, severityName } from "./interactions";
import { hasRenalNote, labelsOf } from "./labels";
import { compatFlags, conditionFit, conditionRating } from "./safety";
import { norm, searchDrugs } from "./search";

export type Grounding = {
  local: OfflineAnswer | null;
  /** Drug indices of the products the question names, best first, at most 4. */
  hits: number[];
  /** The facts, one per line; never empty. */
  context: string;
  /** Source names of the facts, without repeats, in order of first use. */
  sources: string[];
};

export const GROUNDING_LIMITS = Object.freeze({
  hits: 4,
  products: 3,
  equivalents: 5,
  labels: 2,
  excerpt: 500,
  findings: 3,
  finding: 300,
});

const SOURCE_LABELS = "openFDA / DailyMed (official US label)";

function catalogueSource(): string {
  return pick({
    ar: "قاعدة الأدوية المصرية (أسعار مسجلة بهيئة الدواء)، تحديث يونيو 2026",
    en: "Egyptian drug database (EDA-registered prices), updated June 2026",
  });
}

function doseSource(): string {
  return pick({
    ar: "قواعد الجرعات القياسية الموضحة داخل التطبيق",
    en: "Standard formulary dosing, shown in-app with each rule",
  });
}

// A leading question word, removed in these steps in turn before a name search.
const NAME_PREFIXES: readonly RegExp[] = [
  /^(سعر|بكام|ثمن|بديل|بدائل|مثيل|مثايل|مثيلات|تركيب|تركيبه|مكونات)\s+/,
  /^(price|cost)(\s+of)?\s+/i,
  /^(alternatives?|substitute|equivalent)(\s+(of|to|for))?\s+/i,
  /^(composition|ingredients|contents)(\s+of)?\s+/i,
];

/** The question trimmed, without a leading question word; the whole question when nothing remains. */
export function namePart(question: string): string {
  const whole = question.trim();
  let rest = whole;
  for (const re of NAME_PREFIXES) rest = rest.replace(re, "");
  return rest === "" ? whole : rest;
}

const orNA = (text: string | undefined) => (text ? text : "n/a");

function productLine(d: Drug): string {
  const arabic = d.a ? ` / ${d.a}` : "";
  const company = orNA(MFRS[d.m]);
  const cls = orNA(CLASSES[d.c]);
  return pick({
    ar: `دواء: ${nameIn(d.e)}${arabic} | السعر: ${fmtPrice(d.p)} | التركيب: ${orNA(d.s)} | الشركة: ${company} | التصنيف: ${cls}`,
    en: `Drug: ${d.e}${arabic} | price: ${fmtPrice(d.p)} | composition: ${orNA(d.s)} | company: ${company} | class: ${cls}`,
  });
}

const EXCERPT_SECTIONS = ["indications_and_usage", "dosage_and_administration", "warnings"] as const;

function labelSections(topics: TopicFlags): string[] {
  const keys: string[] = [...EXCERPT_SECTIONS];
  if (topics.pregnancy) keys.push("pregnancy");
  if (topics.lactation) keys.push("lactation");
  if (topics.sidefx) keys.push("adverse_reactions");
  return keys;
}

function productFacts(
  i: number,
  topics: TopicFlags,
  child: boolean,
  addSource: (s: string) => void,
): string[] {
  const d = DRUGS[i];
  if (!d) return [];
  const lines = [productLine(d)];
  const same = findAlternatives(i).same.slice(0, GROUNDING_LIMITS.equivalents);
  if (same.length > 0) {
    const list = same
      .filter((j) => DRUGS[j])
      .map((j) => `${DRUGS[j].e} (${fmtPrice(DRUGS[j].p)})`)
      .join(" | ");
    lines.push(`${pick({ ar: "مثائل نفس التركيب: ", en: "Same-composition equivalents: " })}${list}`);
  }
  for (const { ingredient, details } of labelsOf(d).slice(0, GROUNDING_LIMITS.labels)) {
    // Each ingredient is rated on its own: another ingredient's rating never speaks for it.
    const own = { s: ingredient };
    const ownLabel = [{ ingredient, details }];
    const sections = details as Record<string, string | undefined>;
    for (const key of labelSections(topics)) {
      const text = sections[key];
      if (text) lines.push(`FDA label (${ingredient}) - ${key}: ${text.slice(0, GROUNDING_LIMITS.excerpt)}`);
    }
    if (topics.pregnancy) {
      const level = conditionRating(own, "pregnancy", ownLabel).level;
      lines.push(
        `Pregnancy safety classification (${ingredient}): ${level} - derived from official FDA/DailyMed label text`,
      );
    }
    if (topics.lactation && (details.lactation ?? details.nursing_mothers)) {
      const level = conditionRating(own, "lactation", ownLabel).level;
      lines.push(
        `Lactation safety classification (${ingredient}): ${level} - derived from official FDA/DailyMed label text`,
      );
    }
    if (topics.renal && hasRenalNote(details)) {
      lines.push(
        pick({
          ar: `تنبيه كلوي (${nameIn(ingredient)}): النشرة الرسمية تذكر تعديل الجرعة في مرضى الكلى.`,
          en: `Renal caution (${ingredient}): official label mentions kidney/renal dose adjustment.`,
        }),
      );
    }
    addSource(SOURCE_LABELS);
  }
  const flags = compatFlags(d);
  if (flags.length > 0)
    lines.push(`${pick({ ar: "تنبيهات التوافق: ", en: "Compatibility flags: " })}${flags.join(" | ")}`);
  if (topics.htn) {
    const fit = conditionFit(d, "htn");
    lines.push(`Hypertension fit: ${fit.level} - ${pick(fit)}`);
  }
  if (topics.diabetes) {
    const fit = conditionFit(d, "dm");
    lines.push(`Diabetes fit: ${fit.level} - ${pick(fit)}`);
  }
  // A question about a child carries the strictest age limit of the product's dose rules (aspirin's
  // Reye's syndrome caution), which the dosing line alone does not state.
  const limit = child ? ageLimitOf(d) : undefined;
  if (limit && limit.years > 0) {
    const phrase = doseText(limit.phrase);
    lines.push(pick({ ar: `حد العمر (${nameIn(d.e)}): ${phrase}`, en: `Age limit (${d.e}): ${phrase}` }));
    addSource(doseSource());
  }
  const rule = doseRuleFor(d);
  if (rule) {
    lines.push(
      `${pick({ ar: `قاعدة جرعة (${nameIn(rule.key)}): `, en: `Dosing rule (${rule.key}): ` })}${doseRuleText(rule.rule)}`,
    );
    addSource(doseSource());
  }
  return lines;
}

// Mentions looked at to find every brand a question names: "cataflam and brufen together" finds
// four CATAFLAM products before the first BRUFEN.
const BRANDS_LOOKED_AT = 10;

/** The first product of each brand first (by the first word of the English name), then the rest. */
function distinctBrands(found: number[]): number[] {
  const seen = new Set<string>();
  const first: number[] = [];
  const rest: number[] = [];
  for (const i of found) {
    const brand = norm(DRUGS[i]?.e).split(" ")[0];
    (seen.has(brand) ? rest : first).push(i);
    seen.add(brand);
  }
  return [...first, ...rest];
}

/** The hits of distinct compositions first: two products of one composition never interact. */
function distinctCompositions(hits: number[]): number[] {
  const seen = new Set<string>();
  const first: number[] = [];
  const rest: number[] = [];
  for (const i of hits) {
    const s = DRUGS[i]?.s ?? "";
    (seen.has(s) ? rest : first).push(i);
    seen.add(s);
  }
  return [...first, ...rest];
}

function interactionFacts(hits: number[]): string[] {
  // One product of each composition and brand: a product never "interacts" with itself or with
  // another strength of itself.
  const brands = new Set<string>();
  const compositions = new Set<string>();
  const one: number[] = [];
  for (const i of hits) {
    const d = DRUGS[i];
    if (!d) continue;
    const brand = norm(d.e).split(" ")[0];
    if (brands.has(brand) || compositions.has(d.s)) continue;
    brands.add(brand);
    compositions.add(d.s);
    one.push(i);
  }
  if (one.length < 2) return [];
  return checkInteractions(distinctCompositions(one).slice(0, GROUNDING_LIMITS.products))
    .slice(0, GROUNDING_LIMITS.findings)
    .map((f) => {
      const head = pick({
        ar: `تفاعل موثق (${nameIn(f.a)} + ${nameIn(f.b)}): `,
        en: `Documented interaction (${f.a} + ${f.b}): `,
      });
      const grade = `[${severityName(f.severity)}] ${f.reason ? `${pick(f.reason)} ` : ""}`;
      return `${head}${grade}${f.text.slice(0, GROUNDING_LIMITS.finding)}`.trim();
    });
}

/**
 * The alcohol rows a question about alcohol calls for: those of the ingredients it names itself,
 * then those of the products found, each row once, with its source.
 */
function alcoholFacts(q: string, hits: readonly number[], addSource: (s: string) => void): string[] {
  const rows = alcoholRowsOfKeys(alcoholKeysNamed(q)).map(({ key, row }) => ({
    name: ingredientName(key),
    row,
  }));
  for (const i of hits) {
    const row = alcoholRowOf(DRUGS[i]);
    if (row && !rows.some((r) => r.row === row)) rows.push({ name: DRUGS[i].e, row });
  }
  return rows.map(({ name, row }) => {
    addSource(row.source);
    return pick({
      ar: `الكحول مع ${nameIn(name)}: ${row.ar} (المصدر: ${row.source})`,
      en: `Alcohol with ${name}: ${row.en} (source: ${row.source})`,
    });
  });
}

function grounding(question: string): Grounding {
  const local = answerFromData(question);
  const topics = detectTopics(question);
  const mentions = findDrugMentions(question, BRANDS_LOOKED_AT);
  let hits = distinctBrands(mentions).slice(0, GROUNDING_LIMITS.hits);
  // "X with Y": when the mentions found one brand only (many packs of it ranked above the other
  // product), both products come first.
  const brandOf = (i: number) => norm(DRUGS[i]?.e).split(" ")[0];
  const pair = new Set(hits.map(brandOf)).size < 2 ? pairOf(norm(question)) : null;
  if (pair) hits = distinctBrands([...pair, ...mentions]).slice(0, GROUNDING_LIMITS.hits);
  // A name search of everyday words alone ("sleep", "coffee") would ground the answer in a product
  // nobody meant.
  const part = namePart(question);
  if (hits.length === 0 && !namesOnlyEverydayWords(part))
    hits = searchDrugs(part, { limit: GROUNDING_LIMITS.hits, boxWords: true });
  // The answer's own pack of the brand found first (the drops of "جرعة سيتال للاطفال", not the
  // 1000 mg tablets): the facts lead with the product of the answer card and of the list under it.
  const own = local?.drugIdx;
  if (own !== undefined && hits.length > 0 && hits[0] !== own && brandOf(hits[0]) === brandOf(own))
    hits = [own, ...hits.filter((i) => i !== own)].slice(0, GROUNDING_LIMITS.hits);
  // The product the offline answer is about when nothing else names one: "beer with tinidazole"
  // (an ingredient is no product name; the answer found a product of it), "جرعة لازكس" (a name
  // spelt as it sounds, which alone is weak evidence among the words of a question).
  const q = norm(question);
  const alcohol = asksAboutAlcohol(q);
  if (hits.length === 0 && local?.drugIdx !== undefined) hits = [local.drugIdx];
  const sources = [catalogueSource()];
  const addSource = (s: string) => {
    if (!sources.includes(s)) sources.push(s);
  };
  const lines: string[] = [];
  const child = topics.child && childMeant(question, topics);
  for (const i of hits.slice(0, GROUNDING_LIMITS.products))
    lines.push(...productFacts(i, topics, child, addSource));
  // Two products named ("is marevan safe with panadol extra"): their graded interaction goes along
  // whether or not the question says "interaction".
  if (hits.length >= 2) lines.push(...interactionFacts(hits));
  if (alcohol) lines.push(...alcoholFacts(q, hits.slice(0, GROUNDING_LIMITS.products), addSource));
  const context =
    lines.length > 0
      ? lines.join("\n")
      : pick({ ar: "لا يوجد دواء مطابق في قاعدة البيانات.", en: "No matching drug found in the database." });
  return { local, hits, context, sources };
}

/** The facts, sources, products and offline answer for a question; never fails. */
export function buildGrounding(question: unknown): Grounding {
  const text = typeof question === "string" ? question : "";
  try {
    return grounding(text);
  } catch {
    return {
      local: null,
      hits: [],
      context: pick({
        ar: "لا يوجد دواء مطابق في قاعدة البيانات.",
        en: "No matching drug found in the database.",
      }),
      sources: [catalogueSource()],
    };
  }
}
