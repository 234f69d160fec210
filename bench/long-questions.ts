// Offline answers and grounding for long pasted questions (a forwarded message, a list of
// medicines with notes), whose cost must grow with the length and no faster.
//   npx tsx bench/long-questions.ts                 this checkout
//   BENCH_BEFORE=/path/to/checkout npx tsx bench/long-questions.ts   that checkout too, in the same run
// Goals: answerFromData and buildGrounding p95 <= 10 ms at 2,000 characters, <= 50 ms at 8,000.
import { execFileSync } from "node:child_process";
import path from "node:path";

import { stats, time } from "./stats";

const LENGTHS = [200, 500, 2000, 8000];
const MESSAGES = 40;

// Pieces of the messages people paste: colloquial Egyptian Arabic and English, product names (each
// {} a different product of the catalogue, so that no two messages share their names), joining
// words ("و", "مع", "and", "with", "+") between them, numbers of ages, weights and doses.
const PIECES: readonly string[] = [
  "عندي صداع جامد ومغص من امبارح وباخد {} مع {} 400 هل ينفع اخدهم مع بعض",
  "ماما عندها ضغط وسكر وبتاخد {} 5 و {} 500 مع الاكل والدكتور كتبلها كمان {}",
  "ابني عمره 5 سنين ووزنه 18 كيلو وعنده سخونية وكحة اديله {} ولا {} وكام مل",
  "my son is 4 years old and weighs 16 kg, he has fever and a cough, can I give him {} and {} with food",
  "I take {} and my doctor added {} with {} and also vitamin d and calcium, is that safe together",
  "انا حامل في الشهر الرابع وعندي برد واحتقان هل ينفع {} او {} مع {}",
  "price of {} 1 gm and is there a cheaper alternative with the same composition and the same dose",
  "بعد العملية الدكتور كتب {} و {} و {} حقن و {} هل في تعارض بينهم",
  "she is breastfeeding and has a headache and back pain, she wants {} or {} with a warm bath",
  "جدي عنده قصور كلوي وبياخد {} و الدكتور عايز يديله {} مع {} و {} + فيتامين ب",
];
// Lists of medicines joined again and again, the hardest case for reading "X with Y" pairs.
const LISTS: readonly string[] = [
  "{} مع {} و {} مع الاكل و {} مع {} و {}",
  "{} with {} and {} with food and {} plus {}",
];

/** Product names to fill the pieces with, Arabic or English as the piece is written, never twice. */
function nameSource(drugs: readonly { e: string; a: string }[]): (arabic: boolean) => string {
  let next = 0;
  return (arabic) => {
    const d = drugs[(next = (next + 7919) % drugs.length)];
    const name = (arabic ? d.a : d.e) || d.e;
    return name.split(" ").slice(0, 2).join(" ").toLowerCase();
  };
}

/** `count` messages of about `length` characters: the pieces in turn from different starts, and repeated lists. */
function pastedTexts(length: number, count: number, names: (arabic: boolean) => string): string[] {
  const fill = (piece: string) => piece.replace(/\{\}/g, () => names(/[\u0600-\u06ff]/.test(piece)));
  const upTo = (make: (k: number) => string, separator: string) => {
    let text = "";
    for (let k = 0; text.length < length; k++) text += (text === "" ? "" : separator) + fill(make(k));
    const cut = text.lastIndexOf(" ", length);
    return text.slice(0, cut > 0 ? cut : length);
  };
  const out: string[] = [];
  for (let t = 0; out.length < count; t++) {
    out.push(
      t % 4 === 3
        ? upTo(() => LISTS[t % LISTS.length], " و ")
        : upTo((k) => PIECES[(t + k) % PIECES.length], " ، "),
    );
  }
  return out;
}

type Figures = Record<string, { answer: number[]; grounding: number[]; alone?: number[] }>;

/**
 * Runs in the process measuring one checkout: prints its figures as JSON. Every timing is of a
 * message not read before (after a few messages to warm up), as when a new one is pasted: its
 * offline answer, then its facts (as the search screen answers a question and hands it to the
 * assistant), and the facts of other messages alone (a question typed into the assistant).
 */
async function measure(root: string): Promise<void> {
  const engine = await import(path.join(root, "engine", "index.ts"));
  const grounding = await import(path.join(root, "engine", "grounding.ts"));
  const names = nameSource(engine.DRUGS);
  for (const q of pastedTexts(2000, 4, names)) {
    engine.answerFromData(q);
    grounding.buildGrounding(q);
  }
  const out: Figures = {};
  for (const length of LENGTHS) {
    const answer: number[] = [];
    const facts: number[] = [];
    const alone: number[] = [];
    for (const q of pastedTexts(length, MESSAGES, names)) {
      answer.push(...time(() => engine.answerFromData(q), 1, 0));
      facts.push(...time(() => grounding.buildGrounding(q), 1, 0));
    }
    for (const q of pastedTexts(length, MESSAGES, names))
      alone.push(...time(() => grounding.buildGrounding(q), 1, 0));
    out[String(length)] = { answer, grounding: facts, alone };
  }
  console.log(JSON.stringify(out));
}

function figuresOf(root: string): Figures {
  const text = execFileSync(process.execPath, ["--import", "tsx", __filename, "--measure", root], {
    cwd: root,
    encoding: "utf8",
    maxBuffer: 64 * 1024 * 1024,
  });
  return JSON.parse(text.trim().split("\n").pop()!) as Figures;
}

function report(name: string, figures: Figures): void {
  console.log(`${name}:`);
  for (const length of LENGTHS) {
    const { answer, grounding, alone } = figures[String(length)];
    const a = stats(answer);
    const g = stats(grounding);
    // A checkout measured before this figure existed gives none.
    const b = alone ? stats(alone) : undefined;
    console.log(
      `  ${String(length).padStart(5)} characters: answerFromData median ${a.median.toFixed(2)} ms, p95 ${a.p95.toFixed(2)} ms; ` +
        `buildGrounding median ${g.median.toFixed(2)} ms, p95 ${g.p95.toFixed(2)} ms` +
        (b ? `; alone median ${b.median.toFixed(2)} ms, p95 ${b.p95.toFixed(2)} ms` : ""),
    );
  }
}

async function main(): Promise<void> {
  const at = process.argv.indexOf("--measure");
  if (at >= 0) return measure(process.argv[at + 1]);
  console.log(`${MESSAGES} messages per length, each read once, in a fresh process per checkout`);
  const before = process.env.BENCH_BEFORE;
  if (before) report(`before (${before})`, figuresOf(path.resolve(before)));
  report("this checkout", figuresOf(path.resolve(__dirname, "..")));
  console.log("goals: p95 <= 10 ms at 2,000 characters, <= 50 ms at 8,000");
}

void main();
