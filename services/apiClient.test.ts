import { BUNDLE_KEY, IID_DAY_KEY, IID_KEY, OWNER_TOKEN_KEY } from "../contract/storageKeys";
import { LIMITS, createApi, makeInstallId, withTimeout, type ApiDeps, type FetchLike } from "./apiClient";

type Call = { url: string; method?: string; headers?: Record<string, string>; body?: string };
type Answer = { status: number; body: string } | "network" | Promise<{ status: number; body: string }>;

/** A service fake: answers by "METHOD path", records every request. */
function setup(answers: Record<string, Answer> = {}, over: Partial<ApiDeps> = {}) {
  const calls: Call[] = [];
  const kv = new Map<string, string>();
  const secrets = new Map<string, string>();
  const files = new Map<string, string>();
  const fetch: FetchLike = async (url, init = {}) => {
    calls.push({ url, ...init });
    const path = url.startsWith("https://text.example") ? "PUBLIC" : url.replace("https://svc.example", "");
    const answer = answers[`${init.method ?? "GET"} ${path}`];
    if (answer === undefined) return { status: 404, text: async () => '{"error":"not found"}' };
    if (answer === "network") throw new TypeError("Failed to fetch");
    const { status, body } = await answer;
    return { status, text: async () => body };
  };
  const deps: ApiDeps = {
    fetch,
    workerUrl: "https://svc.example",
    pollinationsUrl: "https://text.example/openai",
    store: {
      get: async (k) => kv.get(k) ?? null,
      set: async (k, v) => void kv.set(k, v),
    },
    secrets: {
      get: async (k) => secrets.get(k) ?? null,
      set: async (k, v) => void secrets.set(k, v),
    },
    bundles: {
      read: async (k) => files.get(k) ?? null,
      write: async (k, v) => void files.set(k, v),
    },
    now: () => Date.UTC(2026, 5, 15, 12),
    randomBytes: (n) => new Uint8Array(n).map((_, i) => i * 37),
    ...over,
  };
  return { api: createApi(deps), calls, kv, secrets, files };
}

const json = (status: number, body: unknown) => ({ status, body: JSON.stringify(body) });
const rows = (n: number) =>
  Array.from({ length: n }, (_, i) => ({ e: `P${i}`, a: "", s: "", m: 0, c: 0, r: 0, p: 1, k: 0 }));

async function failure(p: Promise<unknown>): Promise<string> {
  try {
    await p;
  } catch (err) {
    return (err as Error).message;
  }
  throw new Error("did not fail");
}

describe("withTimeout", () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it("fails with timeout when the timer ends first, and drops the late reply and a late failure", async () => {
    let answer!: (v: string) => void;
    const late = new Promise<string>((resolve) => (answer = resolve));
    const raced = withTimeout(late, 9000);
    jest.advanceTimersByTime(9000);
    await expect(raced).rejects.toThrow("timeout");
    answer("too late");
    await expect(raced).rejects.toThrow("timeout");

    const lateFailure = withTimeout(
      Promise.reject(new Error("boom")).catch(() => new Promise(() => undefined)),
      10,
    );
    jest.advanceTimersByTime(10);
    await expect(lateFailure).rejects.toThrow("timeout");
  });

  it("gives the reply that comes in time and clears its timer", async () => {
    await expect(withTimeout(Promise.resolve(7), 5000)).resolves.toBe(7);
    expect(jest.getTimerCount()).toBe(0);
  });
});

describe("askWorker", () => {
  it("posts question, language and context as JSON and gives the answer", async () => {
    const { api, calls } = setup({ "POST /ai/chat": json(200, { answer: "بانادول سعره 30 ج.م" }) });
    await expect(api.askWorker("سعر بانادول", "ar", "FACT")).resolves.toBe("بانادول سعره 30 ج.م");
    expect(calls[0]).toEqual({
      url: "https://svc.example/ai/chat",
      method: "POST",
      headers: { "Content-Type": "application/json" },
      body: JSON.stringify({ question: "سعر بانادول", lang: "ar", context: "FACT" }),
    });
  });

  it.each([
    ["status 503", json(503, { answer: "x" }), "worker 503"],
    ["an empty answer with status 200", json(200, { answer: "" }), "worker empty"],
    ["a blank answer", json(200, { answer: "  " }), "worker empty"],
    ["no answer member", json(200, {}), "worker empty"],
    ["a body that is not JSON", { status: 200, body: "<html>" }, "worker empty"],
    ["no network", "network" as const, "worker 0"],
  ])("fails on %s", async (_, answer, text) => {
    const { api } = setup({ "POST /ai/chat": answer });
    expect(await failure(api.askWorker("q", "en", ""))).toBe(text);
  });

  it("a reply that comes after 9 seconds is not used: the caller already has timeout", async () => {
    jest.useFakeTimers();
    try {
      let reply!: (v: { status: number; body: string }) => void;
      const { api } = setup({ "POST /ai/chat": new Promise((resolve) => (reply = resolve)) });
      const seen = failure(api.askWorker("q", "ar", ""));
      await jest.advanceTimersByTimeAsync(9000);
      reply(json(200, { answer: "late" }));
      expect(await seen).toBe("timeout");
    } finally {
      jest.useRealTimers();
    }
  });
});

describe("askPollinations", () => {
  it("posts the system instructions with the facts, then the question, and gives the trimmed text", async () => {
    const { api, calls } = setup({ "POST PUBLIC": { status: 200, body: "  Paracetamol is safe.\n" } });
    await expect(api.askPollinations("Is it safe?", "en", "FACT LINE")).resolves.toBe("Paracetamol is safe.");
    expect(calls[0].url).toBe("https://text.example/openai");
    expect(calls[0].headers).toEqual({ "Content-Type": "application/json" });
    const body = JSON.parse(calls[0].body ?? "");
    expect(body.private).toBe(true);
    expect(body.model).toBe("openai");
    expect(body.messages[1]).toEqual({ role: "user", content: "Is it safe?" });
    expect(body.messages[0].role).toBe("system");
    expect(body.messages[0].content).toMatch(/^You are "Remedix"/);
    expect(body.messages[0].content.endsWith("\n\nFACTS:\nFACT LINE")).toBe(true);
  });

  it.each([["ar"], ["fr"], [""]])("writes Arabic instructions for lang %p", async (lang) => {
    const { api, calls } = setup({ "POST PUBLIC": { status: 200, body: "جواب" } });
    await api.askPollinations("سؤال", lang, "حقيقة");
    const system: string = JSON.parse(calls[0].body ?? "").messages[0].content;
    expect(system).toContain("«Remedix»");
    expect(system).toContain("١٢٠");
    expect(system.endsWith("\n\nالحقائق:\nحقيقة")).toBe(true);
  });

  it.each([
    ["the words limit reached", { status: 200, body: "Queue full: Limit Reached, try later" }],
    ["capitals", { status: 200, body: "LIMIT REACHED" }],
    ["an empty reply", { status: 200, body: "   " }],
    ["an error status", { status: 429, body: "slow down" }],
    ["no network", "network" as const],
  ])("fails with pollinations busy on %s", async (_, answer) => {
    const { api } = setup({ "POST PUBLIC": answer });
    expect(await failure(api.askPollinations("q", "ar", ""))).toBe("pollinations busy");
  });
});

describe("chatViaWorker", () => {
  it("asks the public text service only when the service endpoint fails", async () => {
    const good = setup({
      "POST /ai/chat": json(200, { answer: "A" }),
      "POST PUBLIC": { status: 200, body: "B" },
    });
    await expect(good.api.chatViaWorker("q", "ar", "c")).resolves.toEqual({ answer: "A", from: "worker" });
    expect(good.calls).toHaveLength(1);

    const empty = setup({
      "POST /ai/chat": json(200, { answer: "" }),
      "POST PUBLIC": { status: 200, body: "B" },
    });
    await expect(empty.api.chatViaWorker("q", "ar", "c")).resolves.toEqual({
      answer: "B",
      from: "pollinations",
    });

    const none = setup({ "POST /ai/chat": "network", "POST PUBLIC": { status: 200, body: "limit reached" } });
    expect(await failure(none.api.chatViaWorker("q", "ar", "c"))).toBe("pollinations busy");
  });
});

describe("explainViaWorker", () => {
  it("posts the four members and gives the cards", async () => {
    const { api, calls } = setup({ "POST /ai/explain": json(200, { cards: { what: "مسكن" } }) });
    await expect(api.explainViaWorker("PANADOL", "PARACETAMOL", "easy", { what: "..." })).resolves.toEqual({
      what: "مسكن",
    });
    expect(JSON.parse(calls[0].body ?? "")).toEqual({
      name: "PANADOL",
      scientific: "PARACETAMOL",
      mode: "easy",
      sections: { what: "..." },
    });
  });

  it.each([
    ["status 500 with an error text", json(500, { error: "upstream down" }), "upstream down"],
    ["status 500 with a body that is not JSON", { status: 500, body: "Internal" }, "explain 500"],
    ["status 200 without cards", json(200, { ok: true }), "explain 200"],
    ["status 200 with an error text and no cards", json(200, { error: "no label" }), "no label"],
    ["status 200 with a body that is not JSON", { status: 200, body: "oops" }, "explain 200"],
    ["cards that are not an object", json(200, { cards: "x" }), "explain 200"],
    ["status 502 with cards", json(502, { cards: { what: "x" } }), "explain 502"],
    ["no network", "network" as const, "explain 0"],
  ])("fails on %s", async (_, answer, text) => {
    const { api } = setup({ "POST /ai/explain": answer });
    expect(await failure(api.explainViaWorker("N", "", "med", {}))).toBe(text);
  });
});

describe("labsViaWorker", () => {
  it("posts the body unchanged and gives the whole reply", async () => {
    const reply = { tests: [{ name: "HB", value: "12" }], date: "2026-06-01" };
    const { api, calls } = setup({ "POST /ai/labs": json(200, reply) });
    await expect(api.labsViaWorker({ image: "AAAA" })).resolves.toEqual(reply);
    expect(calls[0].body).toBe('{"image":"AAAA"}');
  });

  it.each([
    ["status 413 with an error text", json(413, { error: "too large" }), "too large"],
    ["status 500 not JSON", { status: 500, body: "x" }, "labs 500"],
    ["no tests", json(200, { date: "2026-01-01" }), "labs 200"],
  ])("fails on %s", async (_, answer, text) => {
    const { api } = setup({ "POST /ai/labs": answer });
    expect(await failure(api.labsViaWorker({ pdf: "x" }))).toBe(text);
  });
});

describe("boxViaWorker", () => {
  it("posts the photo and gives the lines read", async () => {
    const { api, calls } = setup({
      "POST /ai/box": json(200, { lines: ["Panadol Extra", "24 tablets", 7] }),
    });
    await expect(api.boxViaWorker("AAAA")).resolves.toEqual(["Panadol Extra", "24 tablets"]);
    expect(calls[0].body).toBe('{"image":"AAAA"}');
  });

  it.each([
    [
      "status 503 with an error text",
      json(503, { error: "image reading not available" }),
      "image reading not available",
    ],
    ["no lines", json(200, { text: "x" }), "box 200"],
  ])("fails on %s", async (_, answer, text) => {
    const { api } = setup({ "POST /ai/box": answer });
    expect(await failure(api.boxViaWorker("x"))).toBe(text);
  });
});

describe("fetchAppMeta and fetchRemoteVersion", () => {
  it("GET without body or headers, giving the reply objects", async () => {
    const meta = { latest_version: "1.4.1", apk_url: "https://x/app.apk" };
    const { api, calls } = setup({
      "GET /app": json(200, meta),
      "GET /version": json(200, { version: "2026-07" }),
    });
    await expect(api.fetchAppMeta()).resolves.toEqual(meta);
    await expect(api.fetchRemoteVersion()).resolves.toEqual({ version: "2026-07" });
    expect(calls).toEqual([
      { url: "https://svc.example/app", method: "GET" },
      { url: "https://svc.example/version", method: "GET" },
    ]);
  });

  it("reads versions written as numbers as their text, and drops a minimum that is no version", async () => {
    const numbers = setup({ "GET /app": json(200, { latest_version: 2, min_version: 1.5 }) });
    await expect(numbers.api.fetchAppMeta()).resolves.toEqual({ latest_version: "2", min_version: "1.5" });
    const odd = setup({ "GET /app": json(200, { latest_version: "1.2.0", min_version: null }) });
    await expect(odd.api.fetchAppMeta()).resolves.toEqual({ latest_version: "1.2.0" });
  });

  it.each([
    ["GET /app", json(500, {}), "app meta 500"],
    ["GET /app", json(200, { min_version: "1.5" }), "bad app meta"],
    ["GET /app", { status: 200, body: "<html>" }, "bad app meta"],
    ["GET /version", json(404, {}), "version 404"],
    ["GET /version", { status: 200, body: "nope" }, "bad payload"],
  ])("%s answering %j fails with %p", async (route, answer, text) => {
    const { api } = setup({ [route]: answer });
    const op = route === "GET /app" ? api.fetchAppMeta() : api.fetchRemoteVersion();
    expect(await failure(op)).toBe(text);
  });
});

describe("downloadRemoteDrugs and loadStoredBundle", () => {
  it("stores a bundle of 1000 rows and gives it; the stored copy reads back", async () => {
    const bundle = { version: "2026-07", drugs: rows(1000) };
    const { api, files } = setup({ "GET /drugs.json": json(200, bundle) });
    await expect(api.downloadRemoteDrugs()).resolves.toEqual(bundle);
    expect(JSON.parse(files.get(BUNDLE_KEY) ?? "")).toEqual(bundle);
    await expect(api.loadStoredBundle()).resolves.toEqual(bundle);
  });

  it.each([
    ["999 rows", json(200, { version: "2026-07", drugs: rows(999) }), "bad payload"],
    ["drugs that are not a list", json(200, { drugs: {} }), "bad payload"],
    ["a list instead of an object", json(200, rows(1000)), "bad payload"],
    ["a body that is not JSON", { status: 200, body: "{" }, "bad payload"],
    ["status 503", json(503, {}), "drugs 503"],
  ])("neither stores nor gives %s", async (_, answer, text) => {
    const { api, files } = setup({ "GET /drugs.json": answer });
    expect(await failure(api.downloadRemoteDrugs())).toBe(text);
    expect(files.size).toBe(0);
  });

  it("fails when the bundle cannot be stored", async () => {
    const { api } = setup(
      { "GET /drugs.json": json(200, { drugs: rows(1000) }) },
      { bundles: { read: async () => null, write: async () => Promise.reject(new Error("disk full")) } },
    );
    expect(await failure(api.downloadRemoteDrugs())).toBe("disk full");
  });

  it.each([
    ["nothing stored", async () => null],
    ["damaged text", async () => '{"drugs": ['],
    ["JSON that is not an object", async () => "[1,2]"],
    ["a failing read", async () => Promise.reject(new Error("io"))],
  ])("gives none for %s", async (_, read) => {
    const { api } = setup({}, { bundles: { read, write: async () => undefined } });
    await expect(api.loadStoredBundle()).resolves.toBeNull();
  });
});

describe("ensureInstallId", () => {
  it("makes 24 hex characters once and gives the same one later", async () => {
    const { api, kv } = setup();
    const id = await api.ensureInstallId();
    expect(id).toMatch(/^[0-9a-f]{24}$/);
    expect(kv.get(IID_KEY)).toBe(id);
    await expect(api.ensureInstallId()).resolves.toBe(id);
  });

  it("gives overlapping calls on a first start one identifier", async () => {
    let draw = 0;
    const { api, kv } = setup({}, { randomBytes: (n) => new Uint8Array(n).fill(++draw) });
    const [a, b] = await Promise.all([api.ensureInstallId(), api.ensureInstallId()]);
    expect(a).toBe(b);
    expect(kv.get(IID_KEY)).toBe(a);
  });

  it("keeps a stored identifier", async () => {
    const { api, kv } = setup();
    kv.set(IID_KEY, "0123456789abcdef01234567");
    await expect(api.ensureInstallId()).resolves.toBe("0123456789abcdef01234567");
  });

  it.each([
    ["the read fails", { get: async () => Promise.reject(new Error("x")), set: async () => undefined }],
    ["the write fails", { get: async () => null, set: async () => Promise.reject(new Error("x")) }],
  ])("gives none when %s", async (_, store) => {
    const { api } = setup({}, { store });
    await expect(api.ensureInstallId()).resolves.toBeNull();
  });

  it("maps the 256 byte values onto the 16 characters, 16 values each, so each character is uniform", () => {
    const counts = new Map<string, number>();
    for (let b = 0; b < 256; b++) {
      const id = makeInstallId((n) => new Uint8Array(n).fill(b));
      expect(id).toHaveLength(24);
      counts.set(id[0], (counts.get(id[0]) ?? 0) + 1);
    }
    expect([...counts.keys()].sort().join("")).toBe("0123456789abcdef");
    expect(new Set(counts.values())).toEqual(new Set([16]));
  });
});

describe("pingInstall", () => {
  it("posts id and version once per UTC day, and again just after midnight UTC", async () => {
    let now = Date.UTC(2026, 5, 15, 23, 59, 59);
    const { api, calls, kv } = setup({ "POST /ping": json(200, {}) }, { now: () => now });
    await expect(api.pingInstall("abc", "1.0.0")).resolves.toBe(true);
    expect(JSON.parse(calls[0].body ?? "")).toEqual({ id: "abc", v: "1.0.0" });
    expect(kv.get(IID_DAY_KEY)).toBe("2026-06-15");
    await expect(api.pingInstall("abc", "1.0.0")).resolves.toBe(false);
    expect(calls).toHaveLength(1);
    now = Date.UTC(2026, 5, 16, 0, 0, 1);
    await expect(api.pingInstall("abc", "1.0.0")).resolves.toBe(true);
    expect(calls).toHaveLength(2);
    expect(kv.get(IID_DAY_KEY)).toBe("2026-06-16");
  });

  it("a failed ping keeps the day unmarked so the next start tries again", async () => {
    const { api, kv } = setup({ "POST /ping": json(500, {}) });
    expect(await failure(api.pingInstall("abc", "1.0.0"))).toBe("ping 500");
    expect(kv.has(IID_DAY_KEY)).toBe(false);
  });

  it("does not read the ping's reply body", async () => {
    const { api } = setup({ "POST /ping": { status: 204, body: "not json" } });
    await expect(api.pingInstall("abc", "1.0.0")).resolves.toBe(true);
  });
});

describe("owner handshake, token and statistics", () => {
  it("stores the token in protected storage, reads it back and sends it as a bearer", async () => {
    const stats = { downloads_total: 12, days: [] };
    const { api, calls, secrets, kv } = setup({
      "POST /owner/handshake": json(200, { token: "T0K" }),
      "GET /owner/stats": json(200, stats),
    });
    await expect(api.getOwnerToken()).resolves.toBeNull();
    await expect(api.ownerHandshake("iid")).resolves.toBe("T0K");
    expect(JSON.parse(calls[0].body ?? "")).toEqual({ id: "iid" });
    expect(secrets.get(OWNER_TOKEN_KEY)).toBe("T0K");
    expect(kv.size).toBe(0);
    await expect(api.getOwnerToken()).resolves.toBe("T0K");
    await expect(api.fetchOwnerStats("T0K")).resolves.toEqual(stats);
    expect(calls[1]).toEqual({
      url: "https://svc.example/owner/stats",
      method: "GET",
      headers: { Authorization: "Bearer T0K" },
    });
  });

  it.each([
    ["POST /owner/handshake", json(403, { error: "not owner" }), "handshake 403"],
    ["POST /owner/handshake", json(200, {}), "no token"],
    ["POST /owner/handshake", { status: 200, body: "x" }, "no token"],
    ["GET /owner/stats", json(401, {}), "owner stats 401"],
  ])("%s answering %j fails with %p", async (route, answer, text) => {
    const { api, secrets } = setup({ [route]: answer });
    const op = route.startsWith("POST") ? api.ownerHandshake("iid") : api.fetchOwnerStats("t");
    expect(await failure(op)).toBe(text);
    expect(secrets.size).toBe(0);
  });

  it("gives no token when protected storage fails", async () => {
    const { api } = setup(
      {},
      { secrets: { get: async () => Promise.reject(new Error("locked")), set: async () => undefined } },
    );
    await expect(api.getOwnerToken()).resolves.toBeNull();
  });
});

describe("time limits", () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  const ops: [string, number, (api: ReturnType<typeof setup>["api"]) => Promise<unknown>][] = [
    ["explainViaWorker", LIMITS.explain, (a) => a.explainViaWorker("n", "", "easy", {})],
    ["labsViaWorker", LIMITS.labs, (a) => a.labsViaWorker({ image: "x" })],
    ["boxViaWorker", LIMITS.box, (a) => a.boxViaWorker("x")],
    ["askWorker", LIMITS.chat, (a) => a.askWorker("q", "ar", "")],
    ["askPollinations", LIMITS.pollinations, (a) => a.askPollinations("q", "ar", "")],
    ["fetchAppMeta", LIMITS.appMeta, (a) => a.fetchAppMeta()],
    ["fetchRemoteVersion", LIMITS.version, (a) => a.fetchRemoteVersion()],
    ["downloadRemoteDrugs", LIMITS.drugs, (a) => a.downloadRemoteDrugs()],
    ["pingInstall", LIMITS.ping, (a) => a.pingInstall("i", "1")],
    ["ownerHandshake", LIMITS.handshake, (a) => a.ownerHandshake("i")],
    ["fetchOwnerStats", LIMITS.ownerStats, (a) => a.fetchOwnerStats("t")],
  ];

  it.each(ops)("%s waits %p ms for a reply, then fails with timeout", async (_, ms, run) => {
    const { api } = setup({}, { fetch: () => new Promise(() => undefined) });
    let outcome = "pending";
    run(api).then(
      () => (outcome = "resolved"),
      (err: Error) => (outcome = err.message),
    );
    await jest.advanceTimersByTimeAsync(ms - 1);
    expect(outcome).toBe("pending");
    await jest.advanceTimersByTimeAsync(1);
    expect(outcome).toBe("timeout");
  });

  it("does not time the reading of the body", async () => {
    const { api } = setup(
      {},
      {
        fetch: async () => ({
          status: 200,
          text: () =>
            new Promise<string>((resolve) => setTimeout(() => resolve('{"latest_version":"2.0.0"}'), 60000)),
        }),
      },
    );
    const meta = api.fetchAppMeta();
    await jest.advanceTimersByTimeAsync(60000);
    await expect(meta).resolves.toEqual({ latest_version: "2.0.0" });
  });
});
