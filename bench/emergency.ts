// How well the emergency reader reads: the share of emergency questions read with the right kind
// and the share of ordinary questions (the near-misses and the realistic search questions) read as
// an emergency.
//   npx tsx bench/emergency.ts [--list]
async function main(): Promise<void> {
  const list = process.argv.includes("--list");
  const { emergencyOf } = await import("../engine/catalogueFree");
  const fx = await import("../engine/__fixtures__/emergencyQuestions");
  const { REALISTIC_QUESTIONS } = await import("../engine/__fixtures__/realisticQuestions");
  for (const [name, table] of [
    ["Arabic", fx.EMERGENCY_ARABIC],
    ["English", fx.EMERGENCY_ENGLISH],
  ] as const) {
    const right = table.filter(([q, kind]) => emergencyOf(q) === kind).length;
    const any = table.filter(([q]) => emergencyOf(q) !== null).length;
    console.log(
      `${name} emergencies: ${any} of ${table.length} caught (${Math.round((100 * any) / table.length)} %), ${right} with the right kind`,
    );
    if (list)
      for (const [q, kind] of table) if (emergencyOf(q) !== kind) console.log(`  miss ${q} (${kind})`);
  }
  const ordinary = [
    ...fx.NOT_EMERGENCY_ARABIC,
    ...fx.NOT_EMERGENCY_ENGLISH,
    ...REALISTIC_QUESTIONS.map((c) => c.q),
  ];
  const raised = ordinary.filter((q) => emergencyOf(q) !== null);
  console.log(`ordinary questions read as an emergency: ${raised.length} of ${ordinary.length}`);
  if (list) for (const q of raised) console.log(`  raised ${q}`);
  const t0 = performance.now();
  const rounds = 200;
  for (let r = 0; r < rounds; r++) for (const q of ordinary) emergencyOf(q);
  const per = (performance.now() - t0) / (rounds * ordinary.length);
  console.log(`reading time per question: ${(per * 1000).toFixed(1)} µs`);
}

void main();
