import type { AppMeta, DataBundle } from "../services/apiClient";
import {
  compareVersions,
  ownerTitleTap,
  runOtaUpdate,
  runPingAndOwner,
  runRefresh,
  runVersionCheck,
  versionNotice,
  type UpdatesService,
} from "./startupTasks";

const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

describe("compareVersions", () => {
  it.each([
    ["1.2", "1.2.0", 0],
    ["1.10.0", "1.9.9", 1],
    ["2.0.0-beta", "2.0.0", 0],
    ["1.4.0", "1.5", -1],
    ["1.4.0", "1.4.1", -1],
    ["1.4.0.9", "1.4.0", 0],
    ["x.1", "0.1", 0],
    ["", "0.0.0", 0],
    ["3", "2.99.99", 1],
  ])("%p against %p gives %p", (a, b, sign) => {
    expect(compareVersions(a, b)).toBe(sign);
    expect(compareVersions(b, a)).toBe(sign === 0 ? 0 : -sign);
  });
});

describe("version check", () => {
  it.each([
    [
      "min_version 1.5: the blocking overlay, no banner",
      { latest_version: "1.6.0", min_version: "1.5" },
      "required",
    ],
    ["latest 1.4.1, no minimum: the banner", { latest_version: "1.4.1" }, "newer"],
    ["latest 1.4.0: nothing", { latest_version: "1.4.0" }, null],
    ["minimum met, latest newer: the banner", { latest_version: "1.5.0", min_version: "1.4" }, "newer"],
  ])("app 1.4.0 with %s", async (_, meta, expected) => {
    expect(versionNotice("1.4.0", meta as AppMeta)).toBe(expected);
    const required = jest.fn();
    const newer = jest.fn();
    await runVersionCheck({
      fetchAppMeta: async () => meta as AppMeta,
      appVersion: "1.4.0",
      setRequired: required,
      setNewer: newer,
    });
    expect(required).toHaveBeenCalledTimes(expected === "required" ? 1 : 0);
    expect(newer).toHaveBeenCalledTimes(expected === "newer" ? 1 : 0);
  });

  it("shows nothing when the meta fails (a reply without latest_version included)", async () => {
    const set = jest.fn();
    await runVersionCheck({
      fetchAppMeta: () => Promise.reject(new Error("bad app meta")),
      appVersion: "1.0.0",
      setRequired: set,
      setNewer: set,
    });
    expect(set).not.toHaveBeenCalled();
  });
});

describe("over-the-air update", () => {
  function updates(over: Partial<UpdatesService> = {}) {
    const calls: string[] = [];
    const service: UpdatesService = {
      isEnabled: true,
      checkForUpdate: async () => (calls.push("check"), { isAvailable: true }),
      fetchUpdate: async () => void calls.push("fetch"),
      reload: async () => void calls.push("reload"),
      ...over,
    };
    return { service, calls };
  }

  it.each([
    ["1", "downloading"],
    ["2", "ready"],
  ])("debug key %p shows the %s card and runs no real update", async (key, state) => {
    const { service, calls } = updates();
    const setCard = jest.fn();
    await runOtaUpdate({
      readDebugKey: async () => key,
      updates: service,
      now: () => 0,
      isShown: () => true,
      setCard,
    });
    expect(setCard).toHaveBeenCalledWith(state);
    expect(calls).toEqual([]);
  });

  it.each([
    [7900, ["check", "fetch", "reload"]],
    [8100, ["check", "fetch"]],
  ])("a fetch that ends %p ms after the check began: %j", async (elapsed, expected) => {
    let t = 1000;
    const { service, calls } = updates({
      fetchUpdate: async () => {
        calls.push("fetch");
        t += elapsed;
      },
    });
    const setCard = jest.fn();
    await runOtaUpdate({
      readDebugKey: async () => null,
      updates: service,
      now: () => t,
      isShown: () => true,
      setCard,
    });
    expect(calls).toEqual(expected);
    expect(setCard).not.toHaveBeenCalled();
  });

  it("does nothing when updates are off, none is available, the root is gone, or anything fails", async () => {
    const cases: [Partial<UpdatesService>, boolean, string[]][] = [
      [{ isEnabled: false }, true, []],
      [{ checkForUpdate: async () => ({ isAvailable: false }) }, true, []],
      [{}, false, []],
      [{ checkForUpdate: () => Promise.reject(new Error("offline")) }, true, []],
    ];
    for (const [over, shown, expected] of cases) {
      const { service, calls } = updates(over);
      await expect(
        runOtaUpdate({
          readDebugKey: async () => null,
          updates: service,
          now: () => 0,
          isShown: () => shown,
          setCard: jest.fn(),
        }),
      ).resolves.toBeUndefined();
      expect(calls).toEqual(expected);
    }
    const broken = updates();
    await runOtaUpdate({
      readDebugKey: () => Promise.reject(new Error("store")),
      updates: broken.service,
      now: () => 0,
      isShown: () => true,
      setCard: jest.fn(),
    });
    expect(broken.calls).toEqual([]);
  });

  it("does not reload when the root went away while fetching", async () => {
    let shown = true;
    const { service, calls } = updates({
      fetchUpdate: async () => {
        calls.push("fetch");
        shown = false;
      },
    });
    await runOtaUpdate({
      readDebugKey: async () => null,
      updates: service,
      now: () => 0,
      isShown: () => shown,
      setCard: jest.fn(),
    });
    expect(calls).toEqual(["check", "fetch"]);
  });
});

describe("catalogue refresh", () => {
  const bundle = (version: string): DataBundle => ({ version, drugs: [] });

  const trial = (log: string[], refused: readonly string[] = []) => ({
    isRefused: (v: string) => refused.includes(v),
    trying: async (v: string) => void log.push(`marker ${v}`),
    settled: async () => void log.push("marker cleared"),
  });

  function refresh(
    offered: unknown,
    appliedAtStart: Promise<string> | string = "",
    opts: { refused?: readonly string[]; delivered?: string; applies?: boolean } = {},
  ) {
    const log: string[] = [];
    const task = runRefresh({
      fetchRemoteVersion: async () => (
        log.push("version"),
        offered === undefined ? {} : { version: offered }
      ),
      downloadRemoteDrugs: async () => (log.push("download"), bundle(opts.delivered ?? String(offered))),
      appliedAtStart: Promise.resolve(appliedAtStart),
      builtInVersion: "2026-06",
      ...trial(log, opts.refused),
      apply: (b) => (log.push(`apply ${b.version}`), opts.applies ?? true),
      onApplied: (b) => log.push(`stamp ${b.version}`),
    });
    return { task, log };
  }

  it.each([
    [
      "2026-07 against built-in 2026-06",
      "2026-07",
      "",
      ["version", "download", "marker 2026-07", "apply 2026-07", "stamp 2026-07"],
    ],
    ["a version equal to the built-in one", "2026-06", "", ["version"]],
    ["an older version", "2025-12", "", ["version"]],
    ["no version", undefined, "", ["version"]],
    [
      "a number version",
      202607,
      "",
      ["version", "download", "marker 202607", "apply 202607", "stamp 202607"],
    ],
    ["the version already applied from the stored copy", "2026-07", "2026-07", ["version"]],
    [
      "a newer version than the stored copy",
      "2026-08",
      "2026-07",
      ["version", "download", "marker 2026-08", "apply 2026-08", "stamp 2026-08"],
    ],
  ])("%s", async (_, offered, applied, expected) => {
    const { task, log } = refresh(offered, applied);
    await task;
    expect(log).toEqual(expected);
  });

  it.each([
    ["a version a start died on is not downloaded", {}, ["version"]],
    [
      "a bundle that turns out to carry a refused version is not applied",
      { offered: "2026-08", delivered: "2026-07" },
      ["version", "download"],
    ],
    [
      "a bundle the catalogue refuses leaves no marker behind",
      { offered: "2026-08", applies: false },
      ["version", "download", "marker 2026-08", "apply 2026-08", "marker cleared"],
    ],
  ])("%s", async (_, opts: { offered?: string; delivered?: string; applies?: boolean }, expected) => {
    const { task, log } = refresh(opts.offered ?? "2026-07", "", { ...opts, refused: ["2026-07"] });
    await task;
    expect(log).toEqual(expected);
  });

  it("waits for the start-up load before downloading or applying, so the stored copy is never applied after it", async () => {
    let loadDone!: (v: string) => void;
    const { task, log } = refresh("2026-08", new Promise<string>((resolve) => (loadDone = resolve)));
    await flush();
    expect(log).toEqual(["version"]);
    log.push("load applies stored 2026-07");
    loadDone("2026-07");
    await task;
    expect(log).toEqual([
      "version",
      "load applies stored 2026-07",
      "download",
      "marker 2026-08",
      "apply 2026-08",
      "stamp 2026-08",
    ]);
  });

  it("keeps the data when the download fails or the bundle is refused", async () => {
    const onApplied = jest.fn();
    await runRefresh({
      fetchRemoteVersion: async () => ({ version: "2026-09" }),
      downloadRemoteDrugs: () => Promise.reject(new Error("drugs 500")),
      appliedAtStart: Promise.resolve(""),
      builtInVersion: "2026-06",
      ...trial([]),
      apply: () => true,
      onApplied,
    });
    await runRefresh({
      fetchRemoteVersion: async () => ({ version: "2026-09" }),
      downloadRemoteDrugs: async () => bundle("2026-09"),
      appliedAtStart: Promise.resolve(""),
      builtInVersion: "2026-06",
      ...trial([]),
      apply: () => false,
      onApplied,
    });
    expect(onApplied).not.toHaveBeenCalled();
  });
});

describe("install ping and owner token at start", () => {
  it("pings without waiting, then fetches statistics with the stored token", async () => {
    const log: string[] = [];
    await runPingAndOwner({
      ensureInstallId: async () => "iid",
      pingInstall: (id, v) => (log.push(`ping ${id} ${v}`), new Promise(() => undefined)),
      appVersion: "1.0.0",
      getOwnerToken: async () => "tok",
      fetchOwnerStats: async (t) => (log.push(`stats ${t}`), { downloads_total: 3 }),
      setToken: (t) => log.push(`token ${t}`),
      setStats: (s) => log.push(`set ${s.downloads_total}`),
    });
    expect(log).toEqual(["ping iid 1.0.0", "token tok", "stats tok", "set 3"]);
  });

  it("sends no ping without an identifier, sets nothing without a token, and swallows failures", async () => {
    const ping = jest.fn();
    const set = jest.fn();
    await runPingAndOwner({
      ensureInstallId: async () => null,
      pingInstall: ping,
      appVersion: "1.0.0",
      getOwnerToken: async () => null,
      fetchOwnerStats: jest.fn(),
      setToken: set,
      setStats: set,
    });
    expect(ping).not.toHaveBeenCalled();
    expect(set).not.toHaveBeenCalled();

    const setStats = jest.fn();
    await runPingAndOwner({
      ensureInstallId: async () => "iid",
      pingInstall: () => Promise.reject(new Error("ping 500")),
      appVersion: "1.0.0",
      getOwnerToken: async () => "tok",
      fetchOwnerStats: () => Promise.reject(new Error("owner stats 401")),
      setToken: jest.fn(),
      setStats,
    });
    expect(setStats).not.toHaveBeenCalled();
  });
});

describe("owner unlock by title taps", () => {
  function deps(token: string | null, handshake: () => Promise<string> = async () => "new-tok") {
    const log: string[] = [];
    return {
      log,
      d: {
        token,
        ensureInstallId: async () => "iid",
        ownerHandshake: async (id: string) => (log.push(`handshake ${id}`), handshake()),
        fetchOwnerStats: async (t: string) => (log.push(`stats ${t}`), { active_today: 1 }),
        setToken: (t: string) => log.push(`token ${t}`),
        setStats: () => log.push("set stats"),
      },
    };
  }

  function tapAt(times: number[], d: Parameters<typeof ownerTitleTap>[2]) {
    let taps: number[] = [];
    const unlocks: Promise<void>[] = [];
    for (const t of times) {
      const out = ownerTitleTap(taps, t, d);
      taps = out.taps;
      if (out.unlock) unlocks.push(out.unlock);
    }
    return { taps, unlocks };
  }

  it("six quick taps do nothing; the seventh within 3 s shakes hands, sets the token and the statistics", async () => {
    const { d, log } = deps(null);
    expect(tapAt([0, 100, 200, 300, 400, 500], d).unlocks).toHaveLength(0);
    const { unlocks, taps } = tapAt([0, 400, 800, 1200, 1600, 2000, 2999], d);
    expect(taps).toEqual([]);
    await Promise.all(unlocks);
    expect(log).toEqual(["handshake iid", "token new-tok", "stats new-tok", "set stats"]);
  });

  it("taps that never put seven within 3 seconds do nothing", () => {
    const { d } = deps(null);
    expect(tapAt([0, 500, 1000, 1500, 2000, 2500, 3000, 5600, 6000], d).unlocks).toHaveLength(0);
  });

  it("with a token held, seven taps only fetch the statistics again; the count starts afresh after seven", async () => {
    const { d, log } = deps("tok");
    const { unlocks } = tapAt([0, 1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12, 13], d);
    expect(unlocks).toHaveLength(2);
    await Promise.all(unlocks);
    expect(log.sort()).toEqual(["set stats", "set stats", "stats tok", "stats tok"]);
  });

  it("a refused handshake leaves everything as it was", async () => {
    const { d, log } = deps(null, () => Promise.reject(new Error("handshake 403")));
    await Promise.all(tapAt([0, 1, 2, 3, 4, 5, 6], d).unlocks);
    expect(log).toEqual(["handshake iid"]);
  });
});
