import { BUNDLE_REFUSED_KEY, BUNDLE_TRIAL_KEY } from "../contract/storageKeys";
import { REFUSED_LIMIT, createBundleTrial, parseRefused, withRefused, type TrialStore } from "./bundleTrial";

/** A store in memory; `failing` keys reject on read and write. */
function memoryStore(initial: Record<string, string> = {}, failing: string[] = []) {
  const values = new Map(Object.entries(initial));
  const store: TrialStore = {
    read: async (key) => {
      if (failing.includes(key)) throw new Error("unreadable");
      return values.get(key) ?? null;
    },
    write: async (key, value) => {
      if (failing.includes(key)) throw new Error("unwritable");
      values.set(key, value);
    },
    remove: async (key) => values.delete(key) || true,
  };
  return { store, values };
}

describe("parseRefused", () => {
  it.each([
    [null, []],
    ["{oops", []],
    ['{"a":1}', []],
    ['["2026-07", 5, "", null, "2026-08"]', ["2026-07", "2026-08"]],
  ])("reads %p as %p", (text, expected) => {
    expect(parseRefused(text)).toEqual(expected);
  });

  it("keeps only the newest entries of a long list", () => {
    const long = Array.from({ length: REFUSED_LIMIT + 5 }, (_, i) => `v${i}`);
    expect(parseRefused(JSON.stringify(long))).toEqual(long.slice(5));
  });
});

describe("withRefused", () => {
  it("adds a version last, moves a known one there and forgets the oldest past the limit", () => {
    expect(withRefused(["a", "b"], "a")).toEqual(["b", "a"]);
    const full = Array.from({ length: REFUSED_LIMIT }, (_, i) => `v${i}`);
    expect(withRefused(full, "new")).toEqual([...full.slice(1), "new"]);
  });
});

describe("bundle trial", () => {
  it("refuses the version of a marker left by the last start, and clears the marker", async () => {
    const { store, values } = memoryStore({ [BUNDLE_TRIAL_KEY]: "2099-01" });
    const trial = createBundleTrial(store);
    expect(await trial.recover()).toEqual(["2099-01"]);
    expect(trial.isRefused("2099-01")).toBe(true);
    expect(values.has(BUNDLE_TRIAL_KEY)).toBe(false);
    expect(values.get(BUNDLE_REFUSED_KEY)).toBe('["2099-01"]');
  });

  it("keeps the versions refused before and adds the new one", async () => {
    const { store, values } = memoryStore({
      [BUNDLE_TRIAL_KEY]: "2099-02",
      [BUNDLE_REFUSED_KEY]: '["2099-01"]',
    });
    const trial = createBundleTrial(store);
    await trial.recover();
    expect(values.get(BUNDLE_REFUSED_KEY)).toBe('["2099-01","2099-02"]');
  });

  it("with no marker refuses nothing new and writes nothing", async () => {
    const { store, values } = memoryStore({ [BUNDLE_REFUSED_KEY]: '["2099-01"]' });
    const trial = createBundleTrial(store);
    expect(await trial.recover()).toEqual(["2099-01"]);
    expect(trial.isRefused("2099-02")).toBe(false);
    expect([...values.keys()]).toEqual([BUNDLE_REFUSED_KEY]);
  });

  it("writes the marker before the bundle is applied and clears it once settled", async () => {
    const { store, values } = memoryStore();
    const trial = createBundleTrial(store);
    await trial.recover();
    await trial.trying("2099-01");
    expect(values.get(BUNDLE_TRIAL_KEY)).toBe("2099-01");
    await trial.settled();
    expect(values.has(BUNDLE_TRIAL_KEY)).toBe(false);
    expect(trial.isRefused("2099-01")).toBe(false);
  });

  it("a settle asked for before a later trial does not clear the later marker", async () => {
    const { store, values } = memoryStore();
    const trial = createBundleTrial(store);
    void trial.trying("2099-01");
    void trial.settled();
    await trial.trying("2099-02");
    expect(values.get(BUNDLE_TRIAL_KEY)).toBe("2099-02");
  });

  it("refusing the applied version clears its marker and stores the refusal", async () => {
    const { store, values } = memoryStore();
    const trial = createBundleTrial(store);
    await trial.trying("2099-01");
    await trial.refuse("2099-01");
    expect(values.has(BUNDLE_TRIAL_KEY)).toBe(false);
    expect(parseRefused(values.get(BUNDLE_REFUSED_KEY))).toEqual(["2099-01"]);
    expect(trial.isRefused("2099-01")).toBe(true);
  });

  it("never rejects when the store fails, and still refuses the version for this run", async () => {
    const { store } = memoryStore({}, [BUNDLE_TRIAL_KEY, BUNDLE_REFUSED_KEY]);
    const trial = createBundleTrial(store);
    await expect(trial.recover()).resolves.toEqual([]);
    await expect(trial.trying("2099-01")).resolves.toBeUndefined();
    await expect(trial.settled()).resolves.toBeUndefined();
    await expect(trial.refuse("2099-01")).resolves.toBeUndefined();
    expect(trial.isRefused("2099-01")).toBe(true);
  });
});
