import { createHash } from "node:crypto";
import fs from "node:fs";
import os from "node:os";
import path from "node:path";

import Database from "better-sqlite3";

import { catalogRows } from "../engine/catalogueFree";

import { startService, type NodeService, type NodeServiceOptions } from "./node";
import { migrate, sqliteDriver } from "./storage/sqlite";
import { installHash, sqlStorage } from "./storage/storage";
import { completion, startFakeUpstream, type FakeUpstream } from "./testing/fakeUpstream";

const OWNER = "0123456789abcdef01234567";
const OTHER = "fedcba9876543210fedcba98";

type Env = Record<string, string>;

async function withService(
  env: Env,
  run: (s: NodeService, logs: string[]) => Promise<void>,
  options: NodeServiceOptions = {},
): Promise<void> {
  const logs: string[] = [];
  const service = await startService({ LOG_REQUESTS: "1", ...env }, { log: (l) => logs.push(l), ...options });
  try {
    await run(service, logs);
  } finally {
    await service.destroy();
  }
}

async function withUpstream(run: (u: FakeUpstream) => Promise<void>): Promise<void> {
  const upstream = await startFakeUpstream();
  try {
    await run(upstream);
  } finally {
    await upstream.close();
  }
}

function post(url: string, body: unknown, headers: Record<string, string> = {}): Promise<Response> {
  return fetch(url, {
    method: "POST",
    headers: { "content-type": "application/json", ...headers },
    body: typeof body === "string" ? body : JSON.stringify(body),
  });
}

function aiEnv(upstream: FakeUpstream, extra: Env = {}): Env {
  return {
    AI_BASE_URL: upstream.url,
    AI_API_KEY: "sk-test-secret-key",
    AI_MODEL: "test-model",
    AI_CHAT_TIMEOUT_MS: "400",
    AI_EXPLAIN_TIMEOUT_MS: "400",
    ...extra,
  };
}

/** Storage over a database the test can look into. */
function inspectableStorage(): {
  db: Database.Database;
  storage: NonNullable<NodeServiceOptions["storage"]>;
} {
  const db = new Database(":memory:");
  migrate(db);
  return { db, storage: sqlStorage(sqliteDriver(db)) };
}

describe("health, app meta and download", () => {
  it("answers health, unknown routes and undecodable paths with JSON", async () => {
    await withService({ REMEDIX_VERSION: "9.9" }, async (s) => {
      const health = await fetch(`${s.url}/health`);
      expect(health.status).toBe(200);
      expect(await health.json()).toEqual({ ok: true, version: "9.9", storage: "ok" });
      for (const p of ["/nope", "/%E0%A4%A"]) {
        const res = await fetch(`${s.url}${p}`);
        expect(res.status).toBe(404);
        expect(await res.json()).toEqual({ error: "not found" });
      }
      expect((await fetch(`${s.url}/health`)).status).toBe(200);
    });
  });

  it("gives the app meta from the settings, with apk_url pointing at the counted download", async () => {
    const env = {
      APP_LATEST_VERSION: "1.4.1",
      APP_MIN_VERSION: "1.2",
      APP_PACKAGE_URL: "https://downloads.example/remedix-1.4.1.apk",
      APP_NOTES_AR: "إصلاحات",
      APP_NOTES_EN: "Fixes",
    };
    await withService(env, async (s) => {
      const meta = await (await fetch(`${s.url}/app`)).json();
      expect(meta).toEqual({
        latest_version: "1.4.1",
        min_version: "1.2",
        apk_url: `${s.url}/download`,
        notes_ar: "إصلاحات",
        notes_en: "Fixes",
      });
      const dl = await fetch(meta.apk_url, { redirect: "manual" });
      expect(dl.status).toBe(302);
      expect(dl.headers.get("location")).toBe(env.APP_PACKAGE_URL);
    });
  });

  it("leaves out what is not set, and has no download without a package address", async () => {
    await withService({}, async (s) => {
      const meta = await fetch(`${s.url}/app`);
      expect(await meta.json()).toEqual({ latest_version: "1.0.0" });
      expect(meta.headers.get("cache-control")).toBe("no-store");
      const dl = await fetch(`${s.url}/download`, { redirect: "manual" });
      expect(dl.status).toBe(404);
    });
  });

  it("uses PUBLIC_URL for apk_url when the service sits behind another address", async () => {
    const env = {
      APP_PACKAGE_URL: "https://downloads.example/a.apk",
      PUBLIC_URL: "https://api.remedix.example/",
    };
    await withService(env, async (s) => {
      const res = await fetch(`${s.url}/app`);
      expect((await res.json()).apk_url).toBe("https://api.remedix.example/download");
      expect(res.headers.get("cache-control")).toBe("public, max-age=300");
    });
  });
});

describe("catalogue bundle", () => {
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), "remedix-bundle-"));
  const file = path.join(dir, "drugs.json");
  const drugs = Array.from({ length: 1200 }, (_, i) => ({
    e: `DRUG ${i}`,
    a: "",
    s: "PARACETAMOL",
    m: 0,
    c: 0,
    r: 0,
    p: i,
    k: 0,
  }));
  fs.writeFileSync(
    file,
    JSON.stringify({ version: "2026-07", updated_at: "2026-07-02", drugs, mfrs: ["A"] }),
  );
  afterAll(() => fs.rmSync(dir, { recursive: true, force: true }));

  it("gives the version, and the bundle compressed with an ETag that answers 304", async () => {
    await withService(
      {},
      async (s) => {
        expect(await (await fetch(`${s.url}/version`)).json()).toEqual({
          version: "2026-07",
          updated_at: "2026-07-02",
          rows: 1200,
        });
        const res = await fetch(`${s.url}/drugs.json`, { headers: { "accept-encoding": "gzip" } });
        expect(res.status).toBe(200);
        expect(res.headers.get("content-encoding")).toBe("gzip");
        expect(res.headers.get("cache-control")).toMatch(/max-age=\d+/);
        const etag = res.headers.get("etag");
        expect(etag).toMatch(/^"[0-9a-f]{32}"$/);
        const body = await res.json();
        expect(body.drugs).toHaveLength(1200);
        expect(body.drugs[5]).toEqual(drugs[5]);
        const again = await fetch(`${s.url}/drugs.json`, { headers: { "if-none-match": etag as string } });
        expect(again.status).toBe(304);
        const plain = await fetch(`${s.url}/drugs.json`, { headers: { "accept-encoding": "identity" } });
        expect(plain.headers.get("content-encoding")).toBeNull();
        expect((await plain.json()).version).toBe("2026-07");
      },
      { bundleFile: file },
    );
  });

  it("answers 503 while the data build has not made the bundle", async () => {
    await withService(
      {},
      async (s) => {
        for (const p of ["/version", "/drugs.json"]) expect((await fetch(`${s.url}${p}`)).status).toBe(503);
      },
      { bundleFile: path.join(dir, "missing.json") },
    );
  });

  it("serves by default the data build's bundle: the built-in catalogue's rows as drug records", async () => {
    const unit = catalogRows(
      JSON.parse(
        fs.readFileSync(path.join(__dirname, "..", "engine", "data", "catalog.generated.json"), "utf8"),
      ),
    )!;
    await withService({}, async (s) => {
      const bundle = await (await fetch(`${s.url}/drugs.json`)).json();
      expect(bundle.version).toBe(unit.dataVersion ?? "2026-06");
      expect(bundle.drugs).toHaveLength(unit.drugs.length);
      expect(bundle.mfrs).toEqual(unit.mfrs);
      const [e, a, sci, m, c, r, p, k] = unit.drugs[100];
      expect(bundle.drugs[100]).toEqual({ e, a, s: sci, m, c, r, p, k });
    });
  });
});

describe("install pings and owner statistics", () => {
  it("keeps one row per install per UTC day and refuses bad ids and versions", async () => {
    const { db, storage } = inspectableStorage();
    await withService(
      {},
      async (s) => {
        expect((await post(`${s.url}/ping`, { id: OWNER, v: "1.0.0" })).status).toBe(200);
        expect((await post(`${s.url}/ping`, { id: OWNER, v: "1.0.1" })).status).toBe(200);
        expect(db.prepare("SELECT day, install_hash, app_version FROM install_days").all()).toEqual([
          {
            day: expect.stringMatching(/^\d{4}-\d{2}-\d{2}$/),
            install_hash: installHash(OWNER),
            app_version: "1.0.1",
          },
        ]);
        const bad: [unknown, string][] = [
          [{ id: "0123456789ABCDEF01234567", v: "1.0" }, "bad id"],
          [{ id: "0123", v: "1.0" }, "bad id"],
          [{ id: OWNER }, "bad v"],
          [{ id: OWNER, v: "x".repeat(40) }, "bad v"],
          [{ id: OWNER, v: "1.0; DROP TABLE pings" }, "bad v"],
          [[], "bad body"],
          ["{not json", "body is not JSON"],
        ];
        for (const [body, error] of bad) {
          const res = await post(`${s.url}/ping`, body);
          expect([res.status, await res.json()]).toEqual([400, { error }]);
        }
      },
      { storage },
    );
  });

  it("hands a token only to an owner install, keeps only its hash, and gives 14 zero-filled days", async () => {
    const { db, storage } = inspectableStorage();
    let clock = new Date("2026-03-10T23:59:00Z");
    await withService(
      { OWNER_IDS: `${OWNER}, ${"a".repeat(24)}`, APP_PACKAGE_URL: "https://downloads.example/a.apk" },
      async (s) => {
        const refused = await post(`${s.url}/owner/handshake`, { id: OTHER });
        expect(refused.status).toBe(403);
        expect(await refused.json()).toEqual({ error: "not an owner install" });

        await post(`${s.url}/ping`, { id: OWNER, v: "1.0.0" });
        await post(`${s.url}/ping`, { id: OTHER, v: "1.0.0" });
        await fetch(`${s.url}/download`, { redirect: "manual" });
        clock = new Date("2026-03-16T08:00:00Z");
        await post(`${s.url}/ping`, { id: OTHER, v: "1.0.0" });
        await fetch(`${s.url}/download`, { redirect: "manual" });
        await fetch(`${s.url}/download`, { redirect: "manual" });

        const hs = await post(`${s.url}/owner/handshake`, { id: OWNER });
        expect(hs.status).toBe(200);
        const { token } = await hs.json();
        expect(token).toMatch(/^[0-9a-f]{64}$/);
        const stored = db.prepare("SELECT token_hash, install_hash FROM owner_sessions").all();
        expect(stored).toEqual([
          { token_hash: createHash("sha256").update(token).digest("hex"), install_hash: installHash(OWNER) },
        ]);
        const dump = JSON.stringify(db.prepare("SELECT * FROM owner_sessions").all());
        for (const secret of [token, OWNER]) expect(dump).not.toContain(secret);

        for (const auth of [undefined, "Bearer nope", `Basic ${token}`, `Bearer ${token}x`]) {
          const res = await fetch(`${s.url}/owner/stats`, { headers: auth ? { authorization: auth } : {} });
          expect(res.status).toBe(401);
        }
        const res = await fetch(`${s.url}/owner/stats`, { headers: { authorization: `Bearer ${token}` } });
        expect(res.status).toBe(200);
        const stats = await res.json();
        expect(stats).toMatchObject({
          downloads_total: 3,
          installs_total: 2,
          active_today: 1,
          active_week: 2,
        });
        expect(stats.days).toHaveLength(14);
        expect(stats.days[0]).toEqual({ day: "2026-03-16", downloads: 2, active: 1 });
        expect(stats.days[1]).toEqual({ day: "2026-03-15", downloads: 0, active: 0 });
        expect(stats.days[6]).toEqual({ day: "2026-03-10", downloads: 1, active: 2 });
        expect(stats.days[13]).toEqual({ day: "2026-03-03", downloads: 0, active: 0 });
      },
      { storage, now: () => clock },
    );
  });

  it("counts a week as the last seven UTC days", async () => {
    let clock = new Date("2026-03-01T12:00:00Z");
    const { storage } = inspectableStorage();
    await withService(
      {},
      async (s) => {
        await post(`${s.url}/ping`, { id: OWNER, v: "1" });
        clock = new Date("2026-03-08T00:00:01Z");
        const stats = await storage.stats("2026-03-08", 14);
        expect([stats.active_week, stats.installs_total, stats.active_today]).toEqual([0, 1, 0]);
        expect((await storage.stats("2026-03-07", 14)).active_week).toBe(1);
      },
      { storage, now: () => clock },
    );
  });
});

describe("chat", () => {
  const ask = { question: "هل البانادول آمن للحامل؟", lang: "ar", context: "PANADOL 500MG: 30 EGP" };

  it("answers 503 without a backend", async () => {
    await withService({}, async (s) => {
      const res = await post(`${s.url}/ai/chat`, ask);
      expect(res.status).toBe(503);
      expect((await res.json()).error).toEqual(expect.any(String));
    });
  });

  it("asks the backend with the assistant instructions, the facts and the question", async () => {
    await withUpstream(async (u) => {
      u.reply({ body: completion("  نعم، بجرعات معتدلة.  ") });
      await withService(aiEnv(u), async (s, logs) => {
        const res = await post(`${s.url}/ai/chat`, ask);
        expect(res.status).toBe(200);
        expect(await res.json()).toEqual({ answer: "نعم، بجرعات معتدلة." });
        const sent = u.requests[0];
        expect(sent.headers.authorization).toBe("Bearer sk-test-secret-key");
        expect(sent.body.model).toBe("test-model");
        const [system, user] = sent.body.messages ?? [];
        expect(system.role).toBe("system");
        expect(system.content).toContain("«Remedix»");
        expect(system.content.endsWith(`الحقائق:\n${ask.context}`)).toBe(true);
        expect(user).toEqual({ role: "user", content: ask.question });

        await post(`${s.url}/ai/chat`, { ...ask, lang: "en" });
        expect(u.requests[1].body.messages?.[0].content).toMatch(
          /^You are "Remedix"[\s\S]*\n\nFACTS:\nPANADOL/,
        );

        const text = logs.join("\n");
        for (const secret of [ask.question, ask.context, "sk-test-secret-key", u.url])
          expect(text).not.toContain(secret);
        expect(logs[0]).toMatch(/^POST \/ai\/chat 200 \d+ms$/);
      });
    });
  });

  it.each([
    ["a reply slower than the time limit", 504, { delayMs: 1500, body: completion("late") }],
    ["status 500", 502, { status: 500, body: '{"error":"boom"}' }],
    ["a body that is not JSON", 502, { body: "<html>gateway</html>" }],
    ["an empty answer", 502, { body: completion("   ") }],
    ["a reply without choices", 502, { body: '{"object":"chat.completion"}' }],
  ])("turns %s into %i with an error text, without waiting past the limit", async (_, status, reply) => {
    await withUpstream(async (u) => {
      u.reply(reply);
      await withService(aiEnv(u), async (s) => {
        const started = Date.now();
        const res = await post(`${s.url}/ai/chat`, ask);
        expect(res.status).toBe(status);
        expect(await res.json()).toEqual({ error: expect.any(String) });
        expect(Date.now() - started).toBeLessThan(1400);
      });
    });
  });

  it.each([
    [{ lang: "ar", context: "" }, "bad question"],
    [{ question: "   ", lang: "ar", context: "" }, "bad question"],
    [{ question: 5, lang: "ar", context: "" }, "bad question"],
    [{ question: "x", context: "" }, "bad lang"],
    [{ question: "x", lang: "ar", context: 7 }, "bad context"],
  ])("refuses an ill-typed request %j", async (body, error) => {
    await withService({}, async (s) => {
      const res = await post(`${s.url}/ai/chat`, body);
      expect([res.status, await res.json()]).toEqual([400, { error }]);
    });
  });
});

describe("explain", () => {
  const req = {
    name: "PANADOL 500MG 24 TABS.",
    scientific: "PARACETAMOL",
    mode: "easy",
    sections: { uses: "Indications: pain and fever.", warnings: "Liver warning: do not exceed 4 g a day." },
  };

  it("gives the cards of the asked sections only, and a repeated request never reaches the model", async () => {
    await withUpstream(async (u) => {
      u.reply({
        body: completion(
          JSON.stringify({
            uses: "للصداع والسخونية",
            warnings: "ما تزودش عن ٤ جرام",
            storage: "invented",
            extra: "x",
          }),
        ),
      });
      await withService(aiEnv(u), async (s) => {
        const first = await post(`${s.url}/ai/explain`, req);
        expect(first.status).toBe(200);
        const cards = { uses: "للصداع والسخونية", warnings: "ما تزودش عن ٤ جرام" };
        expect(await first.json()).toEqual({ cards });
        expect(u.requests[0].body.response_format).toEqual({ type: "json_object" });
        expect(u.requests[0].body.messages?.[0].content).toMatch(/Egyptian colloquial/);

        const again = await post(`${s.url}/ai/explain`, req);
        expect(await again.json()).toEqual({ cards });
        expect(u.requests).toHaveLength(1);

        await post(`${s.url}/ai/explain`, { ...req, mode: "med" });
        expect(u.requests).toHaveLength(2);
        expect(u.requests[1].body.messages?.[0].content).toMatch(/medical terms/);
      });
    });
  });

  it("asks once for two identical requests in flight", async () => {
    await withUpstream(async (u) => {
      u.reply({ delayMs: 150, body: completion('{"uses":"نص"}') });
      await withService(aiEnv(u), async (s) => {
        const replies = await Promise.all([
          post(`${s.url}/ai/explain`, req),
          post(`${s.url}/ai/explain`, req),
        ]);
        expect(replies.map((r) => r.status)).toEqual([200, 200]);
        expect(u.requests).toHaveLength(1);
      });
    });
  });

  it.each([
    ["JSON of the wrong shape", 502, completion('["uses"]')],
    ["an object without any asked key", 502, completion('{"other":"x","uses":""}')],
    ["cards in English instead of Arabic", 502, completion('{"uses":"For pain and fever."}')],
    ["text that is not JSON", 502, completion("Sure! Here are the cards.")],
  ])("answers %s with %i and caches nothing", async (_, status, body) => {
    await withUpstream(async (u) => {
      u.reply({ body });
      await withService(aiEnv(u), async (s) => {
        expect((await post(`${s.url}/ai/explain`, req)).status).toBe(status);
        u.reply({ body: completion('{"uses":"نص"}') });
        expect(await (await post(`${s.url}/ai/explain`, req)).json()).toEqual({ cards: { uses: "نص" } });
      });
    });
  });

  it("answers 503 without a backend and 400 for a bad mode or no known section", async () => {
    await withService({}, async (s) => {
      expect((await post(`${s.url}/ai/explain`, req)).status).toBe(503);
      const badMode = await post(`${s.url}/ai/explain`, { ...req, mode: "simple" });
      expect([badMode.status, await badMode.json()]).toEqual([400, { error: "bad mode" }]);
      const noSection = await post(`${s.url}/ai/explain`, { ...req, sections: { overdose: "x" } });
      expect([noSection.status, await noSection.json()]).toEqual([400, { error: "bad sections" }]);
    });
  });
});

describe("limits, CORS and rate limits", () => {
  it("refuses bodies over the route's limit with 413", async () => {
    await withService({ LABS_BODY_LIMIT_BYTES: "4096" }, async (s) => {
      const big = await post(`${s.url}/ai/chat`, {
        question: "x".repeat(70 * 1024),
        lang: "ar",
        context: "",
      });
      expect([big.status, await big.json()]).toEqual([413, { error: "body too large" }]);
      const labs = await post(`${s.url}/ai/labs`, { pdf: "A".repeat(5000) });
      expect(labs.status).toBe(413);
      const ok = await post(`${s.url}/ping`, { id: OWNER, v: "1.0.0" });
      expect(ok.status).toBe(200);
      // A body sent in chunks, without a length, is counted as it arrives.
      const chunked = await fetch(`${s.url}/ai/chat`, {
        method: "POST",
        headers: { "content-type": "application/json" },
        body: new Blob([
          JSON.stringify({ question: "x".repeat(70 * 1024), lang: "ar", context: "" }),
        ]).stream(),
        duplex: "half",
      } as RequestInit);
      expect(chunked.status).toBe(413);
      const smallChunked = await fetch(`${s.url}/ping`, {
        method: "POST",
        headers: { "content-type": "application/json" },
        body: new Blob([JSON.stringify({ id: OWNER, v: "1.0.0" })]).stream(),
        duplex: "half",
      } as RequestInit);
      expect(smallChunked.status).toBe(200);
    });
  });

  it("limits AI requests per address and pings per address and per install", async () => {
    await withService({ RATE_LIMIT_AI: "2", RATE_LIMIT_PING: "5", RATE_LIMIT_INSTALL: "2" }, async (s) => {
      const chat = () => post(`${s.url}/ai/chat`, { question: "q", lang: "ar", context: "" });
      expect([(await chat()).status, (await chat()).status]).toEqual([503, 503]);
      const limited = await chat();
      expect([limited.status, limited.headers.get("retry-after"), await limited.json()]).toEqual([
        429,
        "60",
        { error: "too many requests" },
      ]);
      const ping = (id: string) => post(`${s.url}/ping`, { id, v: "1.0.0" });
      expect([(await ping(OWNER)).status, (await ping(OWNER)).status, (await ping(OWNER)).status]).toEqual([
        200, 200, 429,
      ]);
      expect([(await ping(OTHER)).status, (await ping(OTHER)).status]).toEqual([200, 200]);
      expect((await ping("b".repeat(24))).status).toBe(429);
    });
  });

  it("allows only the configured origins", async () => {
    await withService({ ALLOWED_ORIGINS: "https://app.remedix.example" }, async (s) => {
      // The ping, answered ahead of the other routes' middleware, carries the same headers, on a
      // refusal too.
      const requests: [string, RequestInit][] = [
        ["/health", {}],
        ["/ping", { method: "POST", body: JSON.stringify({ id: OWNER, v: "1.0.0" }) }],
        ["/ping", { method: "POST", body: JSON.stringify({ id: "x", v: "1.0.0" }) }],
      ];
      for (const [route, init] of requests) {
        const from = (origin: string) => fetch(`${s.url}${route}`, { ...init, headers: { origin } });
        const ok = await from("https://app.remedix.example");
        expect([route, ok.headers.get("access-control-allow-origin"), ok.headers.get("vary")]).toEqual([
          route,
          "https://app.remedix.example",
          "Origin",
        ]);
        const other = await from("https://evil.example");
        expect([route, other.headers.get("access-control-allow-origin"), other.headers.get("vary")]).toEqual([
          route,
          null,
          "Origin",
        ]);
      }
      const pre = await fetch(`${s.url}/ai/chat`, {
        method: "OPTIONS",
        headers: {
          origin: "https://app.remedix.example",
          "access-control-request-method": "POST",
          "access-control-request-headers": "content-type",
        },
      });
      expect(pre.status).toBe(204);
      expect(pre.headers.get("access-control-allow-methods")).toContain("POST");
    });
    await withService({}, async (s) => {
      const any = await fetch(`${s.url}/health`, { headers: { origin: "http://127.0.0.1:8081" } });
      expect(any.headers.get("access-control-allow-origin")).toBe("*");
    });
  });
});
