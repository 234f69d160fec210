// The search box's keystrokes on the full catalogue: what one keystroke keeps for the next (the
// words found alone, the name words one edit away, the first product of a name) never changes a
// result. Each keystroke is checked against an engine of its own that typed nothing before.
type Engine = typeof import("./index");

function freshEngine(): Engine {
  let engine: Engine | undefined;
  jest.isolateModules(() => {
    engine = require("./index") as Engine;
  });
  return engine!;
}

/** Every text the box holds while the query is typed letter by letter. */
const typed = (q: string): string[] => Array.from({ length: q.length }, (_, n) => q.slice(0, n + 1));

// Typing with corrections and pastes: words typed on, letters taken back and typed otherwise,
// a whole question pasted after a short one, a word put back that was left out before.
const SESSIONS: readonly (readonly string[])[] = [
  [
    ...typed("can I take voltaren with high blood pressure"),
    "can I take voltaren with high bl",
    "can I take voltaren with hig",
  ],
  [...typed("بديل اوجمنتين"), "بديل اوجم", "بديل اوجمت", "بديل اوجمنتن", "بديل"],
  [...typed("سعر بانادول اكسترا"), "سعر بانادو", "سعر بنادول", "panadol extra for headache"],
  ["bruf", "brufen 400 for my kid", "brufen 40", "brufn 400", "brufen 400 for my kidney pain"],
  [...typed("زيثروماكس للاطفال"), "زثروماكس للاطفال", "زيثروماكس للاطفل", "zithromx for a child"],
];

const PRODUCT_OF_EACH = (e: Engine, q: string) => {
  const answer = e.answerFromData(q);
  return {
    rows: e.searchDrugs(q, { lenient: true }),
    cosmetic: e.searchDrugs(q, { lenient: true, cosmeticOnly: true }),
    answer: answer && { text: answer.text, drugIdx: answer.drugIdx },
  };
};

describe("search box keystrokes", () => {
  const engine = freshEngine();
  const reference = freshEngine();

  it.each(SESSIONS.map((s) => [s[s.length - 1], s]))(
    "give every keystroke's results as a first search would (%s)",
    (_last, session) => {
      const seen = session.map((q) => PRODUCT_OF_EACH(engine, q));
      // The reference types the texts the other way round, so that it keeps other words between them.
      const fresh = session
        .slice()
        .reverse()
        .map((q) => PRODUCT_OF_EACH(reference, q))
        .reverse();
      expect(seen).toEqual(fresh);
    },
  );

  it("reads the cosmetic rows of a catalogue that replaced the one typed in", () => {
    const q = "panadol xqzv";
    const before = PRODUCT_OF_EACH(engine, q);
    expect(before.rows.length).toBeGreaterThan(0);
    expect(before.cosmetic).toEqual([]);
    // The products found become cosmetics: the word left out among cosmetics finds them now.
    const made = new Set(before.rows);
    const rows = engine.DRUGS.map((d, i) => (made.has(i) ? { ...d, k: 1 } : { ...d }));
    expect(engine.applyRemoteBundle({ drugs: rows, version: "2027-01" })).toBe(true);
    const after = freshEngine();
    expect(after.applyRemoteBundle({ drugs: rows, version: "2027-01" })).toBe(true);
    for (const text of typed(q)) expect(PRODUCT_OF_EACH(engine, text)).toEqual(PRODUCT_OF_EACH(after, text));
    expect(PRODUCT_OF_EACH(engine, q).cosmetic).not.toEqual(before.cosmetic);
  });
});
