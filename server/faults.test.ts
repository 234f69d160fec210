// The service under attack and faults: each case is a small input made here (forwarded headers, a
// damaged database, a removed owner, an expired token, an oversized upstream reply, a broken body)
// and the sound answer to it.
import { execFile } from "node:child_process";
import fs from "node:fs";
import net from "node:net";
import os from "node:os";
import path from "node:path";

import Database from "better-sqlite3";

import { startService, type NodeService, type NodeServiceOptions } from "./node";
import { readConfig } from "./config";
import { ROOT } from "./exportWeb";
import { DatabaseFileError, migrate, openSqliteStorage, sqliteDriver } from "./storage/sqlite";
import { sqlStorage } from "./storage/storage";
import { completion, startFakeUpstream, type FakeUpstream } from "./testing/fakeUpstream";

const OWNER = "0123456789abcdef01234567";
const dirs: string[] = [];
const tempDir = () => {
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), "remedix-faults-"));
  dirs.push(dir);
  return dir;
};
afterAll(() => {
  for (const d of dirs) fs.rmSync(d, { recursive: true, force: true });
});

async function withService(
  env: Record<string, string>,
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

const post = (url: string, body: unknown, headers: Record<string, string> = {}) =>
  fetch(url, {
    method: "POST",
    headers: { "content-type": "application/json", ...headers },
    body: JSON.stringify(body),
  });
const hexId = (i: number) => i.toString(16).padStart(24, "0");
const handshake = async (url: string, id = OWNER) =>
  ((await (await post(`${url}/owner/handshake`, { id })).json()) as { token?: string }).token;
const stats = (url: string, token: string, scheme = "Bearer") =>
  fetch(`${url}/owner/stats`, { headers: { authorization: `${scheme} ${token}` } });

describe("forwarded addresses behind TRUST_PROXY", () => {
  it.each([
    ["a client rotating the leftmost entry", (i: number) => `10.0.${i}.1, 198.51.100.7`, 3],
    [
      "a client sending a 12 KB entry ahead of the proxy's",
      (i: number) => `${"9".repeat(12000)}${i}, 198.51.100.7`,
      3,
    ],
    ["entries that are not addresses (counted under the proxy's own)", (i: number) => `${i}, not-an-ip`, 3],
    ["one client behind the proxy", () => "198.51.100.7", 3],
  ])("limits %s by the address the proxy appended", async (_, header, allowed) => {
    await withService({ TRUST_PROXY: "1", RATE_LIMIT_AI: String(allowed) }, async (s) => {
      const statuses: number[] = [];
      for (let i = 0; i < allowed + 3; i++) {
        const res = await post(
          `${s.url}/ai/chat`,
          { question: "q", lang: "ar" },
          { "x-forwarded-for": header(i) },
        );
        statuses.push(res.status);
      }
      expect(statuses).toEqual([...Array(allowed).fill(503), 429, 429, 429]);
    });
  });

  it("takes the entry of the outermost of two trusted proxies", async () => {
    await withService({ TRUST_PROXY: "2", RATE_LIMIT_AI: "1" }, async (s) => {
      const ask = (xff: string) =>
        post(`${s.url}/ai/chat`, { question: "q", lang: "ar" }, { "x-forwarded-for": xff }).then(
          (r) => r.status,
        );
      expect(await ask("1.1.1.1, 203.0.113.5, 10.0.0.2")).toBe(503);
      expect(await ask("2.2.2.2, 203.0.113.5, 10.0.0.3")).toBe(429);
      expect(await ask("203.0.113.6, 10.0.0.2")).toBe(503);
    });
  });

  it("reads a forwarded header sent on two lines as one list, the proxy's entry last", async () => {
    await withService({ TRUST_PROXY: "1", RATE_LIMIT_PING: "1" }, async (s) => {
      const u = new URL(s.url);
      const ping = (xffLines: string[], i: number) =>
        new Promise<string>((resolve, reject) => {
          const body = JSON.stringify({ id: hexId(i), v: "1" });
          const lines = xffLines.map((a) => `X-Forwarded-For: ${a}\r\n`).join("");
          const sock = net.connect(Number(u.port), u.hostname, () =>
            sock.write(
              `POST /ping HTTP/1.1\r\nHost: x\r\n${lines}Content-Type: application/json\r\n` +
                `Content-Length: ${body.length}\r\nConnection: close\r\n\r\n${body}`,
            ),
          );
          let reply = "";
          sock.on("data", (d: Buffer) => (reply += d.toString()));
          sock.on("error", reject);
          sock.on("close", () => resolve(reply.split(" ")[1]));
        });
      expect(await ping(["203.0.113.1", "198.51.100.9"], 1)).toBe("200");
      expect(await ping(["198.51.100.9"], 2)).toBe("429");
      expect(await ping(["203.0.113.1"], 3)).toBe("200");
    });
  });

  it("counts an IPv6 client by its /64, so rotating within it does not help", async () => {
    await withService({ TRUST_PROXY: "1", RATE_LIMIT_AI: "2" }, async (s) => {
      const statuses = [];
      for (const a of ["2001:db8:1:2::1", "2001:db8:1:2:ffff::9", "[2001:DB8:1:2::abcd]", "2001:db8:1:3::1"])
        statuses.push(
          (await post(`${s.url}/ai/chat`, { question: "q", lang: "ar" }, { "x-forwarded-for": a })).status,
        );
      expect(statuses).toEqual([503, 503, 429, 503]);
    });
  });

  it("refuses new clients with 429 once a limiter holds its most, and keeps serving known ones", async () => {
    await withService({ TRUST_PROXY: "1", RATE_LIMIT_CLIENTS: "100", RATE_LIMIT_PING: "5" }, async (s) => {
      const ping = (addr: string, i: number) =>
        post(`${s.url}/ping`, { id: hexId(i), v: "1" }, { "x-forwarded-for": addr }).then((r) => r.status);
      const first = await Promise.all(Array.from({ length: 100 }, (_, i) => ping(`192.0.2.${i}`, i)));
      expect(first.every((st) => st === 200)).toBe(true);
      expect(await ping("192.0.2.200", 200)).toBe(429);
      expect(await ping("192.0.2.7", 7)).toBe(200);
    });
  });
});

describe("a damaged database", () => {
  /** A database with some rows, then bytes of its later pages overwritten. */
  function malformedFile(): string {
    const file = path.join(tempDir(), "malformed.sqlite");
    const db = new Database(file);
    migrate(db);
    const add = db.prepare("INSERT INTO install_days VALUES (?, ?, ?)");
    db.transaction(() => {
      for (let i = 0; i < 3000; i++) add.run("2026-03-01", `hash-${i}`.padEnd(32, "x"), "1.0.0");
    })();
    db.close();
    const fd = fs.openSync(file, "r+");
    const size = fs.fstatSync(fd).size;
    for (let at = 8192; at < size; at += 4096) fs.writeSync(fd, Buffer.alloc(64, 0x5a), 0, 64, at);
    fs.closeSync(fd);
    return file;
  }

  it.each([
    [
      "random bytes",
      () => Buffer.from(Array.from({ length: 8192 }, (_, i) => (i * 7919) % 251)),
      "not a database",
    ],
    ["a text file", () => Buffer.from("id,day\n1,2026-03-01\n".repeat(300)), "not a database"],
  ])("stops the start on %s, naming the file and the reason", (_, bytes, reason) => {
    const file = path.join(tempDir(), "bad.sqlite");
    fs.writeFileSync(file, bytes());
    expect(() => openSqliteStorage(file)).toThrow(new DatabaseFileError(file, `${reason} (SQLITE_NOTADB)`));
  });

  it("stops the start on a database with damaged pages", () => {
    const file = malformedFile();
    expect(() => openSqliteStorage(file)).toThrow(
      /^database .*malformed\.sqlite: malformed \(SQLITE_CORRUPT/,
    );
  });

  it("makes `npm start` exit non-zero with the file and the reason", async () => {
    const file = path.join(tempDir(), "garbage.sqlite");
    fs.writeFileSync(file, "this is not a database ".repeat(400));
    const { code, stderr } = await new Promise<{ code: number | null; stderr: string }>((resolve) => {
      execFile(
        process.execPath,
        ["--import", "tsx", path.join(ROOT, "server", "start.ts")],
        {
          env: { ...process.env, SERVICE_ONLY: "1", SERVICE_PORT: "0", DATABASE_PATH: file },
          timeout: 30000,
        },
        (err, _out, stderr) => resolve({ code: err ? ((err as { code?: number }).code ?? 1) : 0, stderr }),
      );
    });
    expect(code).toBe(1);
    expect(stderr).toContain(`database ${file}: not a database`);
  });

  it("reports a file damaged under the running service on /health, past the page cache", async () => {
    const file = path.join(tempDir(), "live.sqlite");
    await withService({ DATABASE_PATH: file }, async (s) => {
      await Promise.all(
        Array.from({ length: 300 }, (_, i) => post(`${s.url}/ping`, { id: hexId(i), v: "1" })),
      );
      expect((await fetch(`${s.url}/health`)).status).toBe(200);
      const fd = fs.openSync(file, "r+");
      for (let at = 4096; at < fs.fstatSync(fd).size; at += 4096)
        fs.writeSync(fd, Buffer.alloc(100, 0x41), 0, 100, at);
      fs.closeSync(fd);
      await new Promise((r) => setTimeout(r, 1100));
      const health = await fetch(`${s.url}/health`);
      expect([health.status, (await health.json()).storage]).toEqual([503, "failed"]);
    });
  });

  it("answers pings and /health with 503 once a table is gone, and logs the error's code", async () => {
    const db = new Database(":memory:");
    migrate(db);
    const storage = sqlStorage(sqliteDriver(db), { pingBatchMs: 0 });
    await withService(
      {},
      async (s, logs) => {
        expect((await post(`${s.url}/ping`, { id: OWNER, v: "1" })).status).toBe(200);
        expect((await fetch(`${s.url}/health`)).status).toBe(200);
        db.exec("DROP TABLE install_days");
        const ping = await post(`${s.url}/ping`, { id: OWNER, v: "1" });
        expect([ping.status, await ping.json()]).toEqual([503, { error: "storage unavailable" }]);
        await new Promise((r) => setTimeout(r, 1100));
        const health = await fetch(`${s.url}/health`);
        expect([health.status, (await health.json()).storage]).toEqual([503, "failed"]);
        expect(logs).toContain("error POST /ping: StorageError SQLITE_ERROR");
        expect(logs.some((l) => /^POST \/ping 503 \d+ms$/.test(l))).toBe(true);
      },
      { storage },
    );
  });
});

describe("owner tokens", () => {
  it("stop working once their install is no longer an owner, and a handshake is refused", async () => {
    const file = path.join(tempDir(), "owners.sqlite");
    let token: string | undefined;
    await withService({ DATABASE_PATH: file, OWNER_IDS: OWNER }, async (s) => {
      token = await handshake(s.url);
      expect((await stats(s.url, token!)).status).toBe(200);
    });
    await withService({ DATABASE_PATH: file, OWNER_IDS: "" }, async (s) => {
      expect((await stats(s.url, token!)).status).toBe(401);
      expect((await post(`${s.url}/owner/handshake`, { id: OWNER })).status).toBe(403);
    });
  });

  it("expire after 30 days; a new handshake gives a fresh one and ends the last", async () => {
    let clock = new Date("2026-03-01T00:00:00Z");
    await withService(
      { OWNER_IDS: OWNER },
      async (s) => {
        const first = (await handshake(s.url))!;
        clock = new Date("2026-03-30T23:59:00Z");
        expect((await stats(s.url, first)).status).toBe(200);
        clock = new Date("2026-03-31T00:00:01Z");
        const expired = await stats(s.url, first);
        expect([expired.status, expired.headers.get("www-authenticate")]).toEqual([401, "Bearer"]);
        const second = (await handshake(s.url))!;
        expect((await stats(s.url, second)).status).toBe(200);
        clock = new Date("2026-04-01T00:00:00Z");
        const third = (await handshake(s.url))!;
        expect([(await stats(s.url, second)).status, (await stats(s.url, third)).status]).toEqual([401, 200]);
      },
      { now: () => clock },
    );
  });

  it.each([["bearer"], ["BEARER"], ["Bearer"]])("accept the %s scheme", async (scheme) => {
    await withService({ OWNER_IDS: OWNER }, async (s) => {
      expect((await stats(s.url, (await handshake(s.url))!, scheme)).status).toBe(200);
    });
  });

  it("are tried at most the ping rate per address on /owner/stats", async () => {
    await withService({ OWNER_IDS: OWNER, RATE_LIMIT_PING: "4" }, async (s) => {
      const statuses = [];
      for (let i = 0; i < 6; i++) statuses.push((await stats(s.url, `guess${i}`)).status);
      expect(statuses).toEqual([401, 401, 401, 401, 429, 429]);
    });
  });
});

describe("upstream replies", () => {
  let upstream: FakeUpstream;
  beforeAll(async () => {
    upstream = await startFakeUpstream();
  });
  afterAll(() => upstream.close());
  const ai = () => ({
    AI_BASE_URL: upstream.url,
    AI_MODEL: "m",
    AI_CHAT_TIMEOUT_MS: "5000",
    AI_EXPLAIN_TIMEOUT_MS: "5000",
  });
  const explainReq = { name: "X", scientific: "", mode: "easy", sections: { uses: "For pain." } };

  it.each([
    ["a 300 KB chat answer", "/ai/chat", completion("ن".repeat(150 * 1024)), false, 502],
    ["a 300 KB chat answer sent in chunks", "/ai/chat", completion("ن".repeat(150 * 1024)), true, 502],
    ["a 200 KB chat answer", "/ai/chat", completion("ن".repeat(100 * 1024)), true, 200],
    [
      "a 1.5 MB explanation",
      "/ai/explain",
      completion(JSON.stringify({ uses: "ن".repeat(750 * 1024) })),
      true,
      502,
    ],
  ])("reads %s only up to its cap", async (_, route, body, chunked, status) => {
    upstream.reply({ body, chunked });
    await withService(ai(), async (s) => {
      const req = route === "/ai/chat" ? { question: "q", lang: "ar", context: "" } : explainReq;
      const res = await post(`${s.url}${route}`, req);
      expect(res.status).toBe(status);
    });
  });

  it("caches a sound explanation for 30 days and not one beyond the entry cap", async () => {
    let clock = new Date("2026-03-01T00:00:00Z");
    await withService(
      ai(),
      async (s) => {
        const asked = () => upstream.requests.length;
        upstream.reply({ body: completion('{"uses":"للألم"}') });
        const before = asked();
        await post(`${s.url}/ai/explain`, explainReq);
        clock = new Date("2026-03-30T00:00:00Z");
        await post(`${s.url}/ai/explain`, explainReq);
        expect(asked() - before).toBe(1);
        clock = new Date("2026-04-01T00:00:00Z");
        await post(`${s.url}/ai/explain`, explainReq);
        expect(asked() - before).toBe(2);

        // A valid but very long explanation is answered, not kept.
        const long = { ...explainReq, name: "Y" };
        upstream.reply({ body: completion(JSON.stringify({ uses: "ن".repeat(40000) })) });
        expect((await post(`${s.url}/ai/explain`, long)).status).toBe(200);
        expect((await post(`${s.url}/ai/explain`, long)).status).toBe(200);
        expect(asked() - before).toBe(4);
      },
      { now: () => clock },
    );
  });
});

describe("request bodies and downloads", () => {
  /** Sends a chunked POST whose body breaks off, and waits for the server to drop it. */
  function brokenChunked(url: string, route: string, body: string): Promise<void> {
    const u = new URL(url);
    return new Promise((resolve) => {
      const sock = net.connect(Number(u.port), u.hostname, () => {
        sock.write(
          `POST ${route} HTTP/1.1\r\nHost: x\r\nContent-Type: application/json\r\nTransfer-Encoding: chunked\r\n\r\n${body}`,
        );
        setTimeout(() => sock.destroy(), 100);
      });
      sock.on("error", () => undefined);
      sock.on("close", () => resolve());
    });
  }

  it.each([
    ["a bad chunk size", "/ping", '5\r\n{"id"\r\nzz\r\n'],
    ["a body cut off mid-chunk", "/ping", '40\r\n{"id"'],
    ["a body cut off on a lab upload", "/ai/labs", '40\r\n{"pdf"'],
  ])("logs %s as a 400, not a 500", async (_, route, body) => {
    await withService({}, async (s, logs) => {
      await brokenChunked(s.url, route, body);
      for (let i = 0; i < 40 && !logs.some((l) => l.startsWith(`POST ${route} `)); i++)
        await new Promise((r) => setTimeout(r, 25));
      expect(logs.find((l) => l.startsWith(`POST ${route} `))).toMatch(new RegExp(`^POST ${route} 400 `));
      expect(logs.join("\n")).not.toMatch(/ 500 |internal/);
    });
  });

  it("limits /download per address, counting only the downloads let through", async () => {
    const { db, storage } = (() => {
      const d = new Database(":memory:");
      migrate(d);
      return { db: d, storage: sqlStorage(sqliteDriver(d)) };
    })();
    await withService(
      { APP_PACKAGE_URL: "https://downloads.example/a.apk", RATE_LIMIT_PING: "3" },
      async (s) => {
        const statuses = [];
        for (let i = 0; i < 5; i++)
          statuses.push((await fetch(`${s.url}/download`, { redirect: "manual" })).status);
        expect(statuses).toEqual([302, 302, 302, 429, 429]);
        expect(db.prepare("SELECT SUM(count) AS n FROM downloads").get()).toEqual({ n: 3 });
      },
      { storage },
    );
  });
});

describe("slow clients", () => {
  const SHORT = { HEADERS_TIMEOUT_MS: "400", REQUEST_TIMEOUT_MS: "1200", MAX_CONNECTIONS: "20" };

  /**
   * Opens a connection that writes `first`, then one byte of `rest` every `everyMs`; gives when the
   * server closed it (ms after opening, or -1 when it was still open after `waitMs`) and what it said.
   */
  function trickle(
    url: string,
    first: string,
    rest: string,
    everyMs: number,
    waitMs: number,
  ): Promise<{ closedAfter: number; reply: string }> {
    const u = new URL(url);
    return new Promise((resolve) => {
      const started = Date.now();
      let reply = "";
      let timer: ReturnType<typeof setInterval> | undefined;
      const sock = net.connect(Number(u.port), u.hostname, () => {
        sock.write(first);
        let at = 0;
        timer = setInterval(() => {
          if (at < rest.length && !sock.destroyed) sock.write(rest[at++]);
        }, everyMs);
      });
      const done = (closedAfter: number) => {
        clearInterval(timer);
        clearTimeout(giveUp);
        sock.destroy();
        resolve({ closedAfter, reply });
      };
      const giveUp = setTimeout(() => done(-1), waitMs);
      sock.on("data", (c: Buffer) => (reply += c.toString("latin1")));
      sock.on("error", () => undefined);
      sock.on("close", () => done(Date.now() - started));
    });
  }

  it("are cut off: headers sent a byte at a time, a body that never ends, while others are served", async () => {
    await withService(SHORT, async (s) => {
      const headers = `POST /ping HTTP/1.1\r\nHost: x\r\nContent-Type: application/json\r\nX-Slow: ${"a".repeat(200)}`;
      const body = `POST /ping HTTP/1.1\r\nHost: x\r\nContent-Type: application/json\r\nContent-Length: 2000\r\n\r\n`;
      const [slowHeaders, slowBody, health] = await Promise.all([
        trickle(s.url, headers.slice(0, 20), headers.slice(20), 50, 5000),
        trickle(s.url, body, "x".repeat(2000), 50, 5000),
        (async () => {
          await new Promise((r) => setTimeout(r, 200));
          return (await fetch(`${s.url}/health`)).status;
        })(),
      ]);
      expect(health).toBe(200);
      // Cut once its time is over (checked every half of the header limit), long before it finishes.
      expect(slowHeaders.closedAfter).toBeGreaterThanOrEqual(350);
      expect(slowHeaders.closedAfter).toBeLessThan(2500);
      expect(slowBody.closedAfter).toBeGreaterThanOrEqual(1100);
      expect(slowBody.closedAfter).toBeLessThan(3500);
      expect(slowBody.reply).toMatch(/^HTTP\/1\.1 408/);
    });
  });

  it("hold at most the set number of connections, and the service answers once they are cut", async () => {
    await withService(SHORT, async (s) => {
      const idle = Array.from({ length: 25 }, () =>
        trickle(s.url, "GET /health HTTP/1.1\r\n", "", 1000, 5000),
      );
      const held = await Promise.all(idle);
      // The ones beyond the cap are closed at once; the others when the header limit ends.
      expect(held.filter((h) => h.closedAfter >= 0 && h.closedAfter < 300).length).toBeGreaterThanOrEqual(5);
      expect(held.every((h) => h.closedAfter >= 0 && h.closedAfter < 2500)).toBe(true);
      expect((await fetch(`${s.url}/health`)).status).toBe(200);
    });
  });

  it("get time for the largest lab upload over a 1 Mb/s link by default", () => {
    const config = readConfig({});
    expect(config.connections.requestTimeoutMs).toBeGreaterThanOrEqual(
      (config.limits.labsBodyBytes * 8 * 1000) / 1_000_000,
    );
    expect(config.connections.headersTimeoutMs).toBeLessThanOrEqual(15_000);
    expect(() => readConfig({ HEADERS_TIMEOUT_MS: "5000", REQUEST_TIMEOUT_MS: "4000" })).toThrow(
      /REQUEST_TIMEOUT_MS/,
    );
  });
});
