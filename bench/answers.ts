// Offline answers, product mentions and grounding on the full catalogue, over a fixed question set.
//   npx tsx bench/answers.ts
// Goals: answerFromData p95 <= 5 ms (it runs on every keystroke), findDrugMentions p95 <= 10 ms,
// buildGrounding p95 <= 25 ms (once per assistant question). The indexed mention finder is also
// checked against the plain scan of the whole token list on every question.
import os from "node:os";
import { performance } from "node:perf_hooks";

import { ms, stats, time, type Stats } from "./stats";

type Kind = "direct" | "topic" | "misspelt" | "no product";

const QUESTIONS: readonly [Kind, string][] = [
  ["direct", "سعر بانادول"],
  ["direct", "بكام اوجمنتين"],
  ["direct", "ثمن كونكور 5"],
  ["direct", "بديل بروفين"],
  ["direct", "بدائل كتافلام"],
  ["direct", "مثيل زيثروماكس"],
  ["direct", "تركيب بانادول اكسترا"],
  ["direct", "تركيبة اوجمنتين"],
  ["direct", "مكونات فولتارين"],
  ["direct", "price of panadol"],
  ["direct", "cost of augmentin 1gm"],
  ["direct", "alternatives to brufen"],
  ["direct", "equivalent of cataflam"],
  ["direct", "substitute for concor"],
  ["direct", "composition of voltaren"],
  ["direct", "ingredients of congestal"],
  ["topic", "هل بانادول امن في الحمل"],
  ["topic", "جرعة اوجمنتين للاطفال"],
  ["topic", "كتافلام ضغط عالي"],
  ["topic", "جلوكوفاج مع قصور كلوي"],
  ["topic", "is brufen safe in pregnancy"],
  ["topic", "augmentin dose for a child of 5 years"],
  ["topic", "glucophage and kidney disease"],
  ["topic", "can I take panadol while breastfeeding"],
  ["topic", "side effects of zithromax"],
  ["topic", "marevan and brufen together interaction"],
  ["topic", "concor for a diabetic patient with high blood pressure"],
  ["misspelt", "panadool pregnancy"],
  ["misspelt", "augmantin dose for kids"],
  ["misspelt", "بنادول للحامل"],
  ["misspelt", "zitromax side effects"],
  ["misspelt", "كتفلام ضغط"],
  ["misspelt", "brufin dose"],
  ["misspelt", "glucofage diabetes"],
  ["no product", "هل الدواء امن في الحمل"],
  ["no product", "what is the dose for a child"],
  ["no product", "صداع شديد"],
  ["no product", "my kidney hurts"],
  ["no product", "price"],
  ["no product", "سعر"],
];

const REPEAT = 30;
const GROUNDING_REPEAT = 10;

async function main(): Promise<void> {
  const t0 = performance.now();
  const { DRUGS, tokenList, answerFromData, findDrugMentions } = await import("../engine");
  const { buildGrounding } = await import("../engine/grounding");
  const { referenceMentions } = await import("../engine/__fixtures__/referenceMentions");
  const t1 = performance.now();
  const c0 = performance.now();
  findDrugMentions("panadool");
  const c1 = performance.now();

  console.log(
    `cores: ${os.cpus().length}, node ${process.version}, rows: ${DRUGS.length}, tokens: ${tokenList().length}`,
  );
  console.log(`engine load: ${ms(t1 - t0)}; first mention search (builds the token index): ${ms(c1 - c0)}`);
  console.log(`questions: ${QUESTIONS.length}`);

  let mismatches = 0;
  const all = {
    answer: [] as number[],
    mentions: [] as number[],
    grounding: [] as number[],
    scan: [] as number[],
  };
  const byKind = new Map<Kind, number[]>();
  const rows: string[] = [];
  for (const [kind, q] of QUESTIONS) {
    const fast = findDrugMentions(q, 10);
    const plain = referenceMentions(q, 10);
    if (JSON.stringify(fast) !== JSON.stringify(plain)) {
      mismatches++;
      console.log(`  MISMATCH for ${JSON.stringify(q)}: ${JSON.stringify(fast)} vs ${JSON.stringify(plain)}`);
    }
    const a = time(() => answerFromData(q), REPEAT);
    const m = time(() => findDrugMentions(q), REPEAT);
    const g = time(() => buildGrounding(q), GROUNDING_REPEAT, 1);
    const s = time(() => referenceMentions(q), 3, 1);
    all.answer.push(...a);
    all.mentions.push(...m);
    all.grounding.push(...g);
    all.scan.push(...s);
    byKind.set(kind, [...(byKind.get(kind) ?? []), ...a]);
    const answer = answerFromData(q);
    const name =
      answer?.drugIdx !== undefined
        ? DRUGS[answer.drugIdx].e
        : fast[0] !== undefined
          ? DRUGS[fast[0]].e
          : "-";
    rows.push(
      `${kind.padEnd(10)} ${q.padEnd(56)} answer ${ms(stats(a).median)}  mentions ${ms(stats(m).median)}  ` +
        `grounding ${ms(stats(g).median)}  -> ${name.slice(0, 40)}`,
    );
  }
  console.log("\nper question (medians):");
  for (const r of rows) console.log(`  ${r}`);

  const line = (label: string, s: Stats, goal?: number) =>
    `  ${label.padEnd(22)} median ${ms(s.median)}  p95 ${ms(s.p95)}${goal === undefined ? "" : `  goal p95 <= ${goal} ms: ${s.p95 <= goal ? "met" : "NOT MET"}`}`;
  console.log("\nover all questions:");
  console.log(line("answerFromData", stats(all.answer), 5));
  console.log(line("findDrugMentions", stats(all.mentions), 10));
  console.log(line("buildGrounding", stats(all.grounding), 25));
  console.log(line("plain token scan", stats(all.scan)));
  console.log("\nanswerFromData by kind of question:");
  for (const [kind, samples] of byKind) console.log(line(kind, stats(samples)));
  console.log(
    `\nindexed mentions identical to the plain scan: ${mismatches === 0 ? "yes" : `NO (${mismatches} questions differ)`}`,
  );
  if (mismatches > 0) process.exitCode = 1;
}

main().catch((err: unknown) => {
  console.error(err);
  process.exit(1);
});
