// The phone's reading of its data files: the catalogue before the engine, the labels after the first screen.
jest.mock("../engine/data/builtCatalog", () => require("../engine/data/builtCatalog.native"));
// `builtData` imports these modules without a platform suffix, so the native variants must be put
// in their place for what it provides to be readable here.
jest.mock("../engine/data/builtLabels", () => require("../engine/data/builtLabels.native"));

/**
 * One row is enough: `readCatalog` turns down only a catalogue whose loaded `drugs` has length 0.
 */
const CATALOG = {
  drugs: [["PANADOL 500MG 24 TABS", "بانادول", "PARACETAMOL", 0, 0, 0, 37.5, 0]],
  mfrs: ["GSK"],
  classes: ["ANALGESIC"],
  routes: ["ORAL.SOLID"],
};
const LABELS = { keys: ["PARACETAMOL"], labels: [{ w: "Liver warning" }] };
/**
 * Parses and has the other tables, so only the row count can refuse it.
 */
const NO_ROWS = { ...CATALOG, drugs: [] };

type Read = string | Error;

/**
 * The module afresh over fake asset and file modules: each read of a file gives the next of its
 * `reads` (an Error is a failed read); `downloaded` says whether the package's copy is a file yet.
 */
function load(reads: Record<"catalog" | "labels", Read[]>, downloaded = true) {
  // `builtData` keeps `labelsStarted` and `labelsPlanned` at module level; without a fresh
  // registry, one test's label read would block the next one's.
  jest.resetModules();
  // Copied because `shift` below empties the queues.
  const queues = { catalog: [...reads.catalog], labels: [...reads.labels] };
  const uriOf = (name: string) => `file:///cache/${name}.dat`;
  const downloadAsync = jest.fn();
  // The fake data file is just its name, which `readDataFile` passes on to `fromModule`. `doMock`
  // is not hoisted, so the factories can use the locals above.
  jest.doMock("../assets/data/catalog.dat", () => "catalog", { virtual: true });
  jest.doMock("../assets/data/labels.dat", () => "labels", { virtual: true });
  jest.doMock("expo-asset", () => ({
    Asset: {
      fromModule: (name: string) => {
        const asset = { localUri: downloaded ? uriOf(name) : null, downloadAsync };
        // `readDataFile` checks `localUri` again after the download and throws if it is still
        // null, so the fake has to fill it in on the same object.
        downloadAsync.mockImplementation(async () => {
          asset.localUri = uriOf(name);
        });
        return asset;
      },
    },
  }));
  // One mock serves both files, so its call count covers catalogue and label reads together.
  const text = jest.fn(async function (this: { uri: string }) {
    const name = this.uri.includes("catalog") ? "catalog" : "labels";
    // A read beyond the planned ones fails, so an unexpected extra try shows up as a failure.
    const next = queues[name].shift() ?? new Error("no file");
    if (next instanceof Error) throw next;
    return next;
  });
  jest.doMock("expo-file-system", () => ({
    // A plain function, since `readDataFile` calls it with `new`, which an arrow function does not
    // allow.
    File: function File(this: { uri: string; text: typeof text }, uri: string) {
      this.uri = uri;
      this.text = text;
    },
  }));
  // Required after the fakes are set and from the same registry as `builtData`, so both sides
  // share one module state.
  const catalog: typeof import("../engine/data/builtCatalog.native") = require("../engine/data/builtCatalog");
  const labels: typeof import("../engine/data/builtLabels.native") = require("../engine/data/builtLabels");
  const mod: typeof import("./builtData") = require("./builtData");
  return { mod, catalog, labels, text, downloadAsync };
}

async function startUp(mod: typeof import("./builtData")) {
  return new Promise<{ ready: boolean; retry?: () => Promise<boolean> }>((done) =>
    mod.whenBuiltDataReady(
      () => done({ ready: true }),
      (retry) => done({ ready: false, retry }),
    ),
  );
}

/**
 * Pending promise callbacks run before the immediate, so a chain of already settled reads is
 * finished when this resolves.
 */
const flush = () => new Promise((resolve) => setImmediate(resolve));

describe("whenBuiltDataReady on a phone", () => {
  // `readUnit` tries twice, and a parse error counts as a failed try, hence two entries for "{".
  // The catalogue without rows parses at the first try and is refused afterwards, so it needs one.
  it.each([
    ["read at once", [JSON.stringify(CATALOG)], true],
    ["read on the second try", [new Error("busy"), JSON.stringify(CATALOG)], true],
    ["unreadable twice", [new Error("gone"), new Error("gone")], false],
    ["not JSON", ["{", "{"], false],
    ["without rows", [JSON.stringify(NO_ROWS)], false],
  ])("starts the engine only on a catalogue with rows (%s)", async (_name, reads, ready) => {
    const { mod, catalog } = load({ catalog: reads, labels: [] });
    const outcome = await startUp(mod);
    expect(outcome.ready).toBe(ready);
    expect(catalog.builtCatalogUnit()).toEqual(ready ? CATALOG : null);
  });

  it("makes the package's copy a file before reading it", async () => {
    const { mod, downloadAsync, catalog } = load({ catalog: [JSON.stringify(CATALOG)], labels: [] }, false);
    expect((await startUp(mod)).ready).toBe(true);
    expect(downloadAsync).toHaveBeenCalledTimes(1);
    expect(catalog.builtCatalogUnit()).toEqual(CATALOG);
  });

  it("gives a retry that reads the file again and starts on it", async () => {
    // The first start uses up both errors (one try and its repeat); the retry then gets the third
    // entry.
    const { mod, catalog } = load({
      catalog: [new Error("gone"), new Error("gone"), JSON.stringify(CATALOG)],
      labels: [],
    });
    const outcome = await startUp(mod);
    expect(outcome.ready).toBe(false);
    await expect(outcome.retry?.()).resolves.toBe(true);
    expect(catalog.builtCatalogUnit()).toEqual(CATALOG);
  });

  it("runs the meanwhile steps, a failing one skipped", async () => {
    const { mod } = load({ catalog: [JSON.stringify(CATALOG)], labels: [] });
    const ran: string[] = [];
    // Both callbacks end the wait, so a failed read cannot hang the test. The steps run before the
    // read is awaited, so `ran` is complete by then.
    await new Promise<void>((done) =>
      mod.whenBuiltDataReady(done, () => done(), [
        () => ran.push("a"),
        () => {
          throw new Error("missing");
        },
        () => ran.push("c"),
      ]),
    );
    expect(ran).toEqual(["a", "c"]);
  });
});

describe("the label table on a phone", () => {
  // Restores the clock even when an assertion fails while it is still faked.
  afterEach(() => jest.useRealTimers());

  it("is read only a while after the first screen, once", async () => {
    jest.useFakeTimers();
    const { mod, labels, text } = load({ catalog: [], labels: [JSON.stringify(LABELS)] });
    const taken = jest.fn();
    labels.whenBuiltLabels(taken);
    mod.loadLabelTableLater();
    mod.loadLabelTableLater();
    // With a delay of 2000, this stops at 1999, and the single millisecond below makes the timer
    // due.
    jest.advanceTimersByTime(mod.LABELS_AFTER_MS - 1);
    expect(text).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    // `flush` needs the real `setImmediate`; a faked one would never fire by itself.
    jest.useRealTimers();
    await flush();
    expect(text).toHaveBeenCalledTimes(1);
    expect(taken).toHaveBeenCalledWith(LABELS);
  });

  it("is read at once when a page asks for it, and asked for again after a failed read", async () => {
    const { mod, labels, text } = load({
      catalog: [],
      labels: [new Error("busy"), new Error("busy"), JSON.stringify(LABELS)],
    });
    const taken = jest.fn();
    labels.whenBuiltLabels(taken);
    mod.loadLabelTable();
    await flush();
    // One request makes two reads, both failing; that clears `labelsStarted`, which lets the
    // second request read the third entry.
    expect(text).toHaveBeenCalledTimes(2);
    expect(taken).not.toHaveBeenCalled();
    mod.loadLabelTable();
    await flush();
    expect(taken).toHaveBeenCalledWith(LABELS);
  });
});
