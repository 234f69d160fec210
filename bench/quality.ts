// Share of realistic queries whose first result is the product meant, and of realistic questions
// answered offline with the right kind of answer about the right product.
//   npx tsx bench/quality.ts [--list]
async function main(): Promise<void> {
  const list = process.argv.includes("--list");
  const { DRUGS, ROUTES, answerFromData, searchDrugs, setLang } = await import("../engine");
  setLang("en");
  const { REALISTIC_QUERIES } = await import("../engine/__fixtures__/realisticQueries");
  const { REALISTIC_QUESTIONS } = await import("../engine/__fixtures__/realisticQuestions");
  const { fits, answerHasKind, FALSE_REASSURANCE } = await import("../engine/__fixtures__/realisticCheck");

  let right = 0;
  for (const c of REALISTIC_QUERIES) {
    const first = searchDrugs(c.q)[0];
    const ok = fits(first === undefined ? undefined : DRUGS[first], c.first, ROUTES);
    if (ok) right++;
    if (list && !ok)
      console.log(`  query miss  ${c.q.padEnd(24)} -> ${first === undefined ? "-" : DRUGS[first].e}`);
  }
  const qShare = right / REALISTIC_QUERIES.length;

  let answered = 0;
  let reassured = 0;
  for (const c of REALISTIC_QUESTIONS) {
    const a = answerFromData(c.q);
    let ok: boolean;
    if (c.kind === "none") ok = a === null;
    else {
      const drug = a?.drugIdx === undefined ? undefined : DRUGS[a.drugIdx];
      ok =
        !!a &&
        !!c.product &&
        fits(drug, c.product, ROUTES) &&
        answerHasKind(a.text, c.kind) &&
        (!c.other || c.other.test(a.text));
    }
    if (a && FALSE_REASSURANCE.test(a.text)) reassured++;
    if (ok) answered++;
    if (list && !ok) {
      const drug = a?.drugIdx === undefined ? "-" : DRUGS[a.drugIdx].e;
      console.log(
        `  answer miss ${c.q.padEnd(40)} [${c.kind}] -> ${drug} :: ${(a?.text ?? "(none)").replace(/\n/g, " / ").slice(0, 110)}`,
      );
    }
  }
  const aShare = answered / REALISTIC_QUESTIONS.length;
  console.log(
    `queries with the expected first product: ${right} of ${REALISTIC_QUERIES.length} (${(100 * qShare).toFixed(0)} %)`,
  );
  console.log(
    `questions answered with the right kind and product: ${answered} of ${REALISTIC_QUESTIONS.length} (${(100 * aShare).toFixed(0)} %)`,
  );
  console.log(`answers saying "no documented warning": ${reassured}`);

  // The equivalents the offline answer shows (first four) for common products.
  const { COMMON_PRODUCTS } = await import("../engine/__fixtures__/realisticQueries");
  const { findAlternatives, strengthKey, productForm } = await import("../engine");
  let shown = 0;
  let strength = 0;
  let form = 0;
  let withdrawn = 0;
  for (const q of COMMON_PRODUCTS) {
    const i = searchDrugs(q)[0];
    const d = DRUGS[i];
    for (const j of findAlternatives(i).same.slice(0, 4)) {
      const e = DRUGS[j];
      shown++;
      if (strengthKey(e.e) !== strengthKey(d.e) || strengthKey(d.e) === undefined) strength++;
      if (productForm(e) !== productForm(d) || ROUTES[e.r] !== ROUTES[d.r]) form++;
      if (/\((N\/A|CANCELLED)/.test(e.e)) withdrawn++;
    }
  }
  console.log(
    `equivalents shown for ${COMMON_PRODUCTS.length} common products: ${shown}; another or unstated strength ${strength}, another form or route ${form}, N/A or cancelled ${withdrawn}`,
  );
}

main().catch((err: unknown) => {
  console.error(err);
  process.exit(1);
});
