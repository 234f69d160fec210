// The browser reads the catalogue without its name index's tokens and the tokens after the first
// screen: the mention finder answers the same before they arrive (built from the names), and the
// work done ahead waits for them rather than building them.
import unit from "./data/catalog.generated.json";
import { splitNameIndex, type PackedNameIndex } from "./nameIndex";

type Engine = typeof import("./index");
type Provided = typeof import("./data/providedTokens");

const { words, tokens } = splitNameIndex((unit as { nameIndex: PackedNameIndex }).nameIndex);

function engineOn(catalogue: unknown): { engine: Engine; provided: Provided } {
  let loaded: { engine: Engine; provided: Provided } | undefined;
  jest.isolateModules(() => {
    jest.doMock("./data/builtCatalog", () => ({
      builtCatalogUnit: () => catalogue,
      provideBuiltCatalog: () => undefined,
    }));
    loaded = {
      engine: jest.requireActual<Engine>("./index"),
      provided: jest.requireActual<Provided>("./data/providedTokens"),
    };
  });
  return loaded!;
}

const QUESTIONS = [
  "كونجستال للحامل",
  "بديل اوجمن",
  "هل البروفين امن للحامل",
  "panadol with brufen",
  "جرعة الاموكسيل للاطفال",
  "augmantin dose",
];

describe("the name index's tokens read apart", () => {
  const whole = engineOn(unit).engine;
  const expected = QUESTIONS.map((q) => [whole.findDrugMentions(q), whole.answerFromData(q)]);

  afterEach(() => jest.dontMock("./data/builtCatalog"));

  it("are ready at once when the catalogue holds them", () => {
    expect(whole.tokensReady()).toBe(true);
  });

  it("answer questions the same when they come later, and the work ahead waits for them", () => {
    const { engine, provided } = engineOn({ ...unit, nameIndex: words });
    expect(engine.tokensReady()).toBe(false);
    const heard = jest.fn();
    engine.onTokensReady(heard);
    let pieces = 0;
    while (engine.prepareEngineStep()) pieces++;
    expect(pieces).toBeGreaterThan(0);
    // Stopped before the mention finder's pieces, which would build the tokens.
    expect(engine.tokensReady()).toBe(false);
    // Read before they are in, search itself never needs them.
    expect(engine.searchDrugs("بانادول").length).toBeGreaterThan(0);
    expect(engine.tokensReady()).toBe(false);
    provided.provideShippedTokens(JSON.parse(JSON.stringify(tokens)));
    expect(heard).toHaveBeenCalledTimes(1);
    expect(engine.tokensReady()).toBe(true);
    expect(engine.prepareEngineStep()).toBe(true);
    expect(QUESTIONS.map((q) => [engine.findDrugMentions(q), engine.answerFromData(q)])).toEqual(expected);
  });

  it("are built from the names when a question comes before them", () => {
    const { engine } = engineOn({ ...unit, nameIndex: words });
    expect(QUESTIONS.map((q) => [engine.findDrugMentions(q), engine.answerFromData(q)])).toEqual(expected);
    expect(engine.tokensReady()).toBe(true);
  });
});
