// Whether a model's answer says what the app's data says: the trust badge "verified" is earned only
// by an answer that names a product the question was grounded in and whose prices and doses are
// figures of the grounding. A price question answered without the product's price, or a dose
// question answered with figures the data does not hold, is general information.
import { DRUGS } from "./catalog";
import { directOf } from "./questions";
import { childMeant, detectTopics } from "./questionTopics";
import { mapDigits, norm } from "./text";

/** What of the grounding an answer is checked against: its facts, offline answer and products. */
export type GroundingFacts = {
  readonly context: string;
  readonly local: { readonly text: string } | null;
  readonly hits: readonly number[];
};

/** Products looked at: the grounding states facts of its first products only. */
const PRODUCTS_CHECKED = 4;

/** The names an answer may use for a product: its brand (first word) in English and in Arabic. */
export function productNames(english: string, arabic: string): string[] {
  const out: string[] = [];
  for (const name of [english, arabic]) {
    const first = norm(name).split(" ")[0] ?? "";
    if (first.length >= 3 && !/^\d/.test(first) && !out.includes(first)) out.push(first);
  }
  return out;
}

// A number and the unit after it, in a text with Western digits.
const NUMBER = /(\d[\d,]*(?:\.\d+)?)\s*([^\s\d.,:;()]*)/g;
const MONEY_UNIT = /^(ج\.?م|ج|جنيه|جنيها|جنيهات|egp|le|l\.e|pounds?)$/i;
const MONEY_BEFORE = /(egp|le|l\.e|£)\s*$/i;
const DOSE_UNIT =
  /^(mg|مجم|ملجم|ملغ|مج|g|gm|جم|جرام|ml|مل|مللي|ملل|mcg|ميكروجرام|iu|وحده|units?|mg\/kg|مجم\/كجم)$/i;

type Figures = { money: number[]; doses: number[]; all: number[] };

function figuresOf(text: string): Figures {
  const t = mapDigits(text).replace(/٫/g, ".");
  const out: Figures = { money: [], doses: [], all: [] };
  for (const m of t.matchAll(NUMBER)) {
    const n = Number(m[1].replace(/,/g, ""));
    if (!Number.isFinite(n)) continue;
    out.all.push(n);
    const unit = m[2].replace(/[^\p{L}/.]/gu, "");
    const before = t.slice(Math.max(0, (m.index ?? 0) - 5), m.index ?? 0);
    if (MONEY_UNIT.test(unit) || MONEY_BEFORE.test(before)) out.money.push(n);
    else if (DOSE_UNIT.test(unit)) out.doses.push(n);
  }
  return out;
}

const same = (a: number, b: number) => Math.abs(a - b) < 0.005;
const within = (n: number, list: readonly number[]) => list.some((x) => same(x, n));

/**
 * True when the answer names one of the grounding's products, every price and dose figure in it is
 * a figure of the grounding (its facts or the offline answer), a price question's answer gives that
 * product's price, and a dose question's answer gives a figure of the grounding's dose when the
 * grounding has one. False for an answer with no grounding products.
 */
export function answerMatchesGrounding(answer: string, question: string, grounding: GroundingFacts): boolean {
  const products = grounding.hits
    .slice(0, PRODUCTS_CHECKED)
    .filter((i) => DRUGS[i])
    .map((i) => ({ names: productNames(DRUGS[i].e, DRUGS[i].a), price: DRUGS[i].p }));
  if (products.length === 0 || typeof answer !== "string") return false;
  const words = ` ${norm(answer)} `;
  const named = products.filter((p) =>
    p.names.some((n) => words.includes(` ${n} `) || words.includes(`${n} `)),
  );
  if (named.length === 0) return false;
  const said = figuresOf(answer);
  const known = figuresOf(`${grounding.context}\n${grounding.local?.text ?? ""}`);
  const prices = products.map((p) => p.price).filter((p): p is number => p !== null);
  if (!said.money.every((n) => within(n, prices) || within(n, known.all))) return false;
  if (!said.doses.every((n) => within(n, known.all))) return false;
  const q = norm(question);
  if (directOf(q)?.kind === "price") {
    const own = named.map((p) => p.price).filter((p): p is number => p !== null);
    if (!own.some((p) => within(p, said.all))) return false;
  }
  const topics = detectTopics(question);
  if (topics.dose || (topics.child && childMeant(question, topics))) {
    if (known.doses.length > 0 && !said.doses.some((n) => within(n, known.doses))) return false;
  }
  return true;
}
