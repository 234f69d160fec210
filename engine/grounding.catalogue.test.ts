// The facts sent with two-brand questions on the shipped catalogue: both products, each once,
// their compatibility flags and their graded interaction.
import { DRUGS } from "./catalog";
import { buildGrounding } from "./grounding";
import { setLang } from "./lang";

afterEach(() => setLang("ar"));

describe("grounding of questions that name two products", () => {
  it.each<[string, RegExp, RegExp, RegExp]>([
    ["is marevan safe with panadol extra", /^MAREVAN/, /^PANADOL EXTRA/, /Documented interaction/],
    ["ينفع اخد بروفين مع ماريفان", /^BRUFEN/, /^MAREVAN/, /تفاعل موثق/],
    ["cataflam and brufen together", /^CATAFLAM/, /^BRUFEN/, /Documented interaction/],
  ])("%s", (q, first, second, interaction) => {
    setLang(/[a-z]/.test(q) ? "en" : "ar");
    const g = buildGrounding(q);
    const names = g.hits.map((i) => DRUGS[i].e);
    expect(names.some((n) => first.test(n))).toBe(true);
    expect(names.some((n) => second.test(n))).toBe(true);
    expect(g.context).toMatch(interaction);
    // No product is graded against itself or another strength of itself.
    for (const line of g.context.split("\n").filter((l) => interaction.test(l))) {
      const pair = /\(([^+]+) \+ ([^)]+)\)/.exec(line.replace(/[\u2068\u2069]/g, ""));
      if (pair) expect(pair[1].split(" ")[0]).not.toBe(pair[2].split(" ")[0]);
    }
  });
});

describe("grounding of questions about alcohol", () => {
  it.each<[string, RegExp, RegExp]>([
    ["beer with tinidazole", /^FASIGYN /, /^Alcohol with Tinidazole: No alcohol .*3 days/],
    ["ينفع اشرب بيرة مع tinidazole", /^FASIGYN /, /^الكحول مع \u2068Tinidazole\u2069: لا يُشرب الكحول/],
    ["alcohol with metronidazol", /^METRONIDAZOLE/, /^Alcohol with Metronidazole: .*disulfiram-like/],
    ["ينفع اشرب بيره مع الفلاجيل", /^FLAGYL /, /^الكحول مع .*FLAGYL.*شبيه بالديسلفيرام/],
    ["is it ok to drink beer with tramadole", /^TRAMADOL /, /^Alcohol with Tramadol: .*slowed breathing/],
  ])("%s carries the product and its alcohol row with the source", (q, product, line) => {
    setLang(/[\u0600-\u06ff]/.test(q) ? "ar" : "en");
    const g = buildGrounding(q);
    expect(DRUGS[g.hits[0]]?.e).toMatch(product);
    const lines = g.context.split("\n").filter((l) => line.test(l));
    expect(lines).toHaveLength(1);
    expect(lines[0]).toMatch(/US label/);
    expect(g.sources.some((s) => /US label/.test(s))).toBe(true);
  });

  it("answers an ingredient the catalogue does not sell from its row alone", () => {
    setLang("en");
    expect(buildGrounding("alcohol with disulfiram").context).toMatch(
      /^Alcohol with Disulfiram: Never with alcohol/m,
    );
  });
});
