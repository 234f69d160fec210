// The tables built ahead in small pieces give exactly the answers of the tables built on first use.
import { SEARCH_QUERIES } from "../bench/queries";

type Engine = typeof import("./index");

const QUESTIONS = [
  "سعر بانادول",
  "بديل اوجمنتين",
  "تركيب كونجستال",
  "price panadol",
  "alternative augmentin",
  "brufen 400 for children",
  "هل البروفين امن للحامل",
  "panadoll extra",
  "augmantin 1g",
];

function freshEngine(): Engine {
  let engine: Engine | undefined;
  jest.isolateModules(() => {
    engine = jest.requireActual<Engine>("./index");
  });
  return engine as Engine;
}

function answers(engine: Engine) {
  return {
    search: SEARCH_QUERIES.map((q) => engine.searchDrugs(q)),
    cosmetics: SEARCH_QUERIES.map((q) => engine.searchDrugs(q, { cosmeticOnly: true, limit: 60 })),
    offline: QUESTIONS.map((q) => engine.answerFromData(q)),
    mentions: QUESTIONS.map((q) => engine.findDrugMentions(q)),
  };
}

describe("prepareEngineStep", () => {
  it("leaves search and the offline answers as they are when built on first use", () => {
    const lazy = answers(freshEngine());
    const ahead = freshEngine();
    let pieces = 0;
    while (ahead.prepareEngineStep()) pieces++;
    expect(pieces).toBeGreaterThan(10);
    expect(ahead.prepareEngineStep()).toBe(false);
    expect(answers(ahead)).toEqual(lazy);
  });
});
