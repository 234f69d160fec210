// The browser's catalogue fetch: the engine is started only on a catalogue with rows.
jest.mock("../engine/data/builtCatalog", () => require("../engine/data/builtCatalog.web"));

const CATALOG = {
  drugs: [["PANADOL 500MG 24 TABS", "بانادول", "PARACETAMOL", 0, 0, 0, 37.5, 0]],
  mfrs: ["GSK"],
  classes: ["ANALGESIC"],
  routes: ["ORAL.SOLID"],
};

type Reply = { ok: boolean; status: number; text: () => Promise<string> };
const reply = (body: string, status = 200): Reply => ({ ok: status < 400, status, text: async () => body });

/** The module afresh, with `fetch` giving these replies in turn (an Error is a failed request). */
function load(replies: (Reply | Error)[]) {
  jest.resetModules();
  const queue = [...replies];
  const fetchMock = jest.fn(async () => {
    const next = queue.shift() ?? new Error("no network");
    if (next instanceof Error) throw next;
    return next;
  });
  globalThis.fetch = fetchMock as unknown as typeof fetch;
  const data: typeof import("../engine/data/builtCatalog.web") = require("../engine/data/builtCatalog");
  const mod: typeof import("./builtData.web") = require("./builtData.web");
  return { mod, data, fetchMock };
}

/** Runs the start and gives which callback it reached, with the retry when unavailable. */
async function startUp(mod: typeof import("./builtData.web")) {
  return new Promise<{ ready: true } | { ready: false; retry: () => Promise<boolean> }>((resolve) =>
    mod.whenBuiltDataReady(
      () => resolve({ ready: true }),
      (retry) => resolve({ ready: false, retry }),
    ),
  );
}

beforeEach(() => jest.useFakeTimers({ advanceTimers: true }));
afterEach(() => jest.useRealTimers());

describe("whenBuiltDataReady in the browser", () => {
  it("starts the app on a fetched catalogue", async () => {
    const { mod, data } = load([reply(JSON.stringify(CATALOG))]);
    await expect(startUp(mod)).resolves.toEqual({ ready: true });
    expect(data.builtCatalogUnit()).toEqual(CATALOG);
  });

  it.each([
    ["three failed requests", [new Error("offline"), new Error("offline"), new Error("offline")]],
    ["three server errors", [reply("", 503), reply("", 503), reply("", 503)]],
    ["a file that is not JSON", [reply("<html>")]],
    ["a catalogue without rows", [reply(JSON.stringify({ ...CATALOG, drugs: [] }))]],
    ["a file of another shape", [reply('{"drugs": {}}')]],
  ])("with %s does not start the app on an empty catalogue, and a retry starts it", async (_, replies) => {
    const { mod, data, fetchMock } = load(replies);
    const first = await startUp(mod);
    expect(first.ready).toBe(false);
    expect(data.builtCatalogUnit()).toBeNull();
    const tries = fetchMock.mock.calls.length;
    expect(tries).toBeLessThanOrEqual(3);
    if (first.ready) return;
    fetchMock.mockImplementation(async () => reply(JSON.stringify(CATALOG)));
    await expect(first.retry()).resolves.toBe(true);
    expect(data.builtCatalogUnit()).toEqual(CATALOG);
  });

  it("runs the steps given for the wait before the app starts, past one that throws", async () => {
    const { mod } = load([reply(JSON.stringify(CATALOG))]);
    const ran: string[] = [];
    const steps = [
      () => ran.push("first"),
      () => {
        throw new Error("module failed");
      },
      () => ran.push("last"),
    ];
    await new Promise<void>((resolve) =>
      mod.whenBuiltDataReady(
        () => {
          ran.push("ready");
          resolve();
        },
        () => resolve(),
        steps,
      ),
    );
    expect(ran).toEqual(["first", "last", "ready"]);
  });

  it("drops the steps still left once the catalogue is in, and starts the app", async () => {
    const { mod } = load([reply(JSON.stringify(CATALOG))]);
    const ran: number[] = [];
    // Each step takes longer than a turn's share, so that the thread is given back after each.
    const steps = Array.from({ length: 40 }, (_, k) => () => {
      ran.push(k);
      jest.advanceTimersByTime(40);
    });
    await new Promise<void>((resolve) => mod.whenBuiltDataReady(resolve, () => resolve(), steps));
    expect(ran.length).toBeGreaterThan(0);
    expect(ran.length).toBeLessThan(steps.length);
    expect(ran).toEqual(ran.map((_, k) => k));
  });

  it.each([
    ["a catalogue", [reply(JSON.stringify(CATALOG))], true],
    ["three failed requests", [new Error("offline"), new Error("offline"), new Error("offline")], false],
    ["a file that is not JSON", [reply("<html>")], false],
  ])("after %s, runs what waits for the download once, before the start", async (_, replies, starts) => {
    const { mod } = load(replies);
    const seen: string[] = [];
    await new Promise<void>((resolve) =>
      mod.whenBuiltDataReady(
        () => {
          seen.push("ready");
          resolve();
        },
        () => {
          seen.push("unavailable");
          resolve();
        },
        [],
        () => seen.push("arrived"),
      ),
    );
    expect(seen).toEqual(["arrived", starts ? "ready" : "unavailable"]);
  });

  it("a retry that fails again says so and takes nothing", async () => {
    const { mod, data } = load([]);
    const first = await startUp(mod);
    if (first.ready) throw new Error("started without a catalogue");
    await expect(first.retry()).resolves.toBe(false);
    expect(data.builtCatalogUnit()).toBeNull();
  });
});

describe("the name index's tokens in the browser", () => {
  const TOKENS = { tokens: "panadol", tokenCounts: "1", tokenRows: "0", rows: 1 };

  async function settle(until: () => boolean) {
    for (let i = 0; i < 50 && !until(); i++) await jest.advanceTimersByTimeAsync(50);
  }

  it("are fetched once and handed to the engine; the label table asks for them too", async () => {
    const { mod, fetchMock } = load([reply(JSON.stringify(TOKENS)), reply("{}")]);
    const provided: typeof import("../engine/data/providedTokens") = require("../engine/data/providedTokens");
    mod.loadLabelTable();
    mod.loadNameTokens();
    mod.loadNameTokensLater();
    await settle(() => provided.shippedTokens() !== null);
    expect(provided.shippedTokens()).toEqual(TOKENS);
    const urls = (fetchMock.mock.calls as unknown as [string][]).map(([url]) => url);
    expect(urls.filter((url) => url.endsWith("/data/tokens.json"))).toHaveLength(1);
    expect(urls.filter((url) => url.endsWith("/data/labels.json"))).toHaveLength(1);
  });

  it("are tried again after a failed request, and left to the engine after three", async () => {
    const { mod, fetchMock } = load([new Error("offline"), new Error("offline"), new Error("offline")]);
    const provided: typeof import("../engine/data/providedTokens") = require("../engine/data/providedTokens");
    mod.loadNameTokensLater();
    await settle(() => fetchMock.mock.calls.length >= 3);
    await jest.advanceTimersByTimeAsync(2000);
    expect(fetchMock).toHaveBeenCalledTimes(3);
    expect(provided.shippedTokens()).toBeNull();
  });
});
