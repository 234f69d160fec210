import fs from "node:fs";
import os from "node:os";
import path from "node:path";

import Database from "better-sqlite3";

import { d1Storage, type D1Like, type D1StatementLike } from "./d1";
import { migrate, migrationFiles, openSqliteStorage, sqliteDriver } from "./sqlite";
import {
  EXPLAIN_CACHE_ENTRIES,
  installHash,
  sqlStorage,
  StorageError,
  type SqlValue,
  type Storage,
} from "./storage";

/** A small stand-in for Cloudflare's D1 binding over better-sqlite3, with D1's call shapes. */
function fakeD1(db: Database.Database): D1Like {
  const statement = (sql: string, params: SqlValue[]): D1StatementLike => ({
    bind: (...values) => statement(sql, values),
    run: async () => {
      const info = db.prepare(sql).run(...params);
      return { success: true, meta: { changes: info.changes } };
    },
    first: async <T>() => {
      const st = db.prepare(sql);
      return st.reader ? ((st.get(...params) as T | undefined) ?? null) : null;
    },
    all: async <T>() => ({ results: db.prepare(sql).all(...params) as T[] }),
  });
  return {
    prepare: (sql) => statement(sql, []),
    batch: async (statements) => {
      db.exec("BEGIN");
      try {
        for (const st of statements) await st.run();
        db.exec("COMMIT");
      } catch (err) {
        db.exec("ROLLBACK");
        throw err;
      }
      return [];
    },
  };
}

/** D1 gets its schema from `wrangler d1 migrations apply`; the same files are applied here. */
function d1Database(): Database.Database {
  const db = new Database(":memory:");
  for (const m of migrationFiles()) db.exec(m.sql);
  return db;
}

const runners: [string, () => Storage][] = [
  [
    "SQLite",
    () => {
      const db = new Database(":memory:");
      migrate(db);
      return sqlStorage(sqliteDriver(db));
    },
  ],
  ["D1", () => d1Storage(fakeD1(d1Database()))],
  [
    "SQLite with pings gathered for a batch write",
    () => {
      const db = new Database(":memory:");
      migrate(db);
      return sqlStorage(sqliteDriver(db), { pingBatchMs: 10000 });
    },
  ],
  [
    "SQLite with group commit in the next turn",
    () => {
      const db = new Database(":memory:");
      migrate(db);
      return sqlStorage(sqliteDriver(db), { pingBatchMs: 0 });
    },
  ],
];

/** Gives a ping's promise after the statistics (which commit what is gathered) have been read. */
async function ping(storage: Storage, id: string, v: string, day: string): Promise<void> {
  const done = storage.recordPing(id, v, day);
  await storage.stats(day, 1);
  await done;
}

describe.each(runners)("storage on %s", (_, open) => {
  let storage: Storage;
  beforeEach(() => {
    storage = open();
  });
  afterEach(async () => {
    await storage.close();
  });

  const A = "a".repeat(24);
  const B = "b".repeat(24);

  it("counts installs, daily and weekly activity and downloads, newest day first", async () => {
    await ping(storage, A, "1.0.0", "2026-03-01");
    await ping(storage, A, "1.0.1", "2026-03-01");
    await ping(storage, B, "1.0.0", "2026-03-01");
    await ping(storage, A, "1.0.1", "2026-03-07");
    await storage.countDownload("2026-03-07");
    await storage.countDownload("2026-03-07");
    await storage.countDownload("2026-02-20");
    const stats = await storage.stats("2026-03-07", 14);
    expect(stats).toMatchObject({ downloads_total: 3, installs_total: 2, active_today: 1, active_week: 2 });
    expect(stats.days.map((d) => d.day)).toEqual(
      Array.from({ length: 14 }, (_, i) => new Date(Date.UTC(2026, 2, 7 - i)).toISOString().slice(0, 10)),
    );
    expect(stats.days[0]).toEqual({ day: "2026-03-07", downloads: 2, active: 1 });
    expect(stats.days[6]).toEqual({ day: "2026-03-01", downloads: 0, active: 2 });
    expect((await storage.stats("2026-03-08", 14)).active_week).toBe(1);
  });

  it("knows an owner token by its hash, with the install's hash; a new session ends the install's last", async () => {
    await storage.startOwnerSession("h1", A, 1000, 5000);
    await storage.startOwnerSession("h2", B, 1000, 5000);
    expect(await storage.ownerSession("h1")).toEqual({ installHash: installHash(A), expiresAt: 5000 });
    expect(await storage.ownerSession("nope")).toBeUndefined();
    await storage.startOwnerSession("h3", A, 2000, 9000);
    expect(await storage.ownerSession("h1")).toBeUndefined();
    expect(await storage.ownerSession("h3")).toMatchObject({ expiresAt: 9000 });
    // Expired sessions are swept at the next handshake.
    await storage.startOwnerSession("h4", A, 6000, 10000);
    expect(await storage.ownerSession("h2")).toBeUndefined();
  });

  it("keeps explanations for their time, replaces an expired one, and refuses an oversized one", async () => {
    const T1 = "2026-01-01T00:00:00.000Z";
    const T2 = "2026-03-01T00:00:00.000Z";
    expect(await storage.getExplain("k", T1)).toBeUndefined();
    await storage.putExplain("k", '{"uses":"أ"}', T1, "2025-12-01T00:00:00.000Z");
    expect(await storage.getExplain("k", "2025-12-02T00:00:00.000Z")).toBe('{"uses":"أ"}');
    expect(await storage.getExplain("k", "2026-01-31T00:00:00.000Z")).toBeUndefined();
    await storage.putExplain("k", '{"uses":"ب"}', T2, "2026-01-31T00:00:00.000Z");
    expect(await storage.getExplain("k", "2026-01-31T00:00:00.000Z")).toBe('{"uses":"ب"}');
    await storage.putExplain("big", JSON.stringify({ uses: "ا".repeat(40000) }), T2, T1);
    expect(await storage.getExplain("big", T1)).toBeUndefined();
  });
});

describe("install ids", () => {
  it("are never stored: only their hashes, which the statistics count", async () => {
    const db = new Database(":memory:");
    migrate(db);
    const storage = sqlStorage(sqliteDriver(db), { pingBatchMs: 0 });
    const A = "0123456789abcdef01234567";
    await storage.recordPing(A, "1.0.0", "2026-03-01");
    await storage.startOwnerSession("t", A, 0, 1);
    const dump = JSON.stringify([
      db.prepare("SELECT * FROM install_days").all(),
      db.prepare("SELECT * FROM owner_sessions").all(),
    ]);
    expect(dump).not.toContain(A);
    expect(dump).toContain(installHash(A));
    expect((await storage.stats("2026-03-01", 1)).installs_total).toBe(1);
    await storage.close();
  });

  it("already stored in clear are moved into the hashed tables, resuming after an interruption", async () => {
    const dir = fs.mkdtempSync(path.join(os.tmpdir(), "remedix-legacy-"));
    const file = path.join(dir, "old.sqlite");
    try {
      // A database of the first schema only, as an earlier release left it, with 250 installs.
      const old = new Database(file);
      old.exec("CREATE TABLE schema_migrations (name TEXT PRIMARY KEY, applied_at TEXT NOT NULL)");
      const [first] = migrationFiles();
      old.exec(first.sql);
      old.prepare("INSERT INTO schema_migrations VALUES (?, ?)").run(first.name, "2026-01-01");
      const ids = Array.from({ length: 250 }, (_, i) => i.toString(16).padStart(24, "0"));
      const add = old.prepare("INSERT INTO pings (day, install_id, app_version) VALUES (?, ?, ?)");
      for (const id of ids) add.run("2026-03-01", id, "1.0.0");
      add.run("2026-03-02", ids[0], "1.0.1");
      old
        .prepare("INSERT INTO owner_tokens (token_hash, install_id, created_at) VALUES (?, ?, ?)")
        .run("tok", ids[7], "2026-03-01T00:00:00.000Z");
      old.close();

      // An interrupted move: the new schema, one chunk moved by hand, the rest still in clear.
      const half = new Database(file);
      migrate(half);
      const chunk = half.prepare("SELECT day, install_id, app_version FROM pings LIMIT 30").all() as {
        day: string;
        install_id: string;
        app_version: string;
      }[];
      for (const r of chunk) {
        half
          .prepare("INSERT INTO install_days VALUES (?, ?, ?)")
          .run(r.day, installHash(r.install_id), r.app_version);
        half.prepare("DELETE FROM pings WHERE day = ? AND install_id = ?").run(r.day, r.install_id);
      }
      half.close();

      const storage = openSqliteStorage(file);
      const stats = await storage.stats("2026-03-02", 2);
      expect([stats.installs_total, stats.days[0].active, stats.days[1].active]).toEqual([250, 1, 250]);
      expect(await storage.ownerSession("tok")).toEqual({
        installHash: installHash(ids[7]),
        expiresAt: Date.parse("2026-03-31T00:00:00.000Z"),
      });
      await storage.close();
      const after = new Database(file, { readonly: true });
      const dump = JSON.stringify(
        ["pings", "owner_tokens", "install_days", "owner_sessions"].map((t) =>
          after.prepare(`SELECT * FROM ${t}`).all(),
        ),
      );
      after.close();
      for (const id of ids) expect(dump).not.toContain(id);
    } finally {
      fs.rmSync(dir, { recursive: true, force: true });
    }
  });
});

describe("group commit", () => {
  const A = "a".repeat(24);

  it("acknowledges a ping only once its batch is in the database", async () => {
    const db = new Database(":memory:");
    migrate(db);
    const storage = sqlStorage(sqliteDriver(db), { pingBatchMs: 0 });
    const rows = () => (db.prepare("SELECT COUNT(*) AS n FROM install_days").get() as { n: number }).n;
    const seen: number[] = [];
    await Promise.all(
      Array.from({ length: 50 }, (_, i) =>
        storage.recordPing(i.toString(16).padStart(24, "0"), "1", "2026-03-01").then(() => seen.push(rows())),
      ),
    );
    expect(seen.every((n) => n === 50)).toBe(true);
    await storage.close();
  });

  it("rejects every ping of a batch that failed, and later pings succeed again", async () => {
    const db = new Database(":memory:");
    migrate(db);
    const storage = sqlStorage(sqliteDriver(db), { pingBatchMs: 0 });
    db.exec("CREATE TRIGGER refuse BEFORE INSERT ON install_days BEGIN SELECT RAISE(ABORT, 'disk'); END");
    const outcomes = await Promise.allSettled([
      storage.recordPing(A, "1", "2026-03-01"),
      storage.recordPing("b".repeat(24), "1", "2026-03-01"),
    ]);
    expect(outcomes.map((o) => o.status)).toEqual(["rejected", "rejected"]);
    expect((outcomes[0] as PromiseRejectedResult).reason).toBeInstanceOf(StorageError);
    db.exec("DROP TRIGGER refuse");
    await storage.recordPing(A, "1", "2026-03-01");
    expect((await storage.stats("2026-03-01", 1)).active_today).toBe(1);
    await storage.close();
  });

  it("passes the health check on a sound database and fails it once a table is gone", async () => {
    const db = new Database(":memory:");
    migrate(db);
    const storage = sqlStorage(sqliteDriver(db));
    await storage.check("2026-03-01T00:00:00.000Z");
    db.exec("DROP TABLE install_days");
    await expect(storage.check("2026-03-01T00:00:01.000Z")).rejects.toThrow(StorageError);
    await expect(storage.recordPing(A, "1", "2026-03-01")).rejects.toMatchObject({ reason: "SQLITE_ERROR" });
    await storage.close();
  });

  it("keeps at most the set number of explanations, dropping the oldest", async () => {
    const db = new Database(":memory:");
    migrate(db);
    const storage = sqlStorage(sqliteDriver(db));
    const insert = db.prepare("INSERT INTO explain_cache VALUES (?, ?, ?)");
    db.transaction(() => {
      for (let i = 0; i < EXPLAIN_CACHE_ENTRIES; i++)
        insert.run(`k${i}`, "{}", new Date(Date.UTC(2026, 0, 1, 0, 0, i)).toISOString());
    })();
    await storage.putExplain("new", "{}", "2026-02-01T00:00:00.000Z", "2025-12-01T00:00:00.000Z");
    const left = db.prepare("SELECT COUNT(*) AS n FROM explain_cache").get() as { n: number };
    expect(left.n).toBe(EXPLAIN_CACHE_ENTRIES);
    expect(await storage.getExplain("k0", "2025-12-01T00:00:00.000Z")).toBeUndefined();
    expect(await storage.getExplain("new", "2025-12-01T00:00:00.000Z")).toBe("{}");
    await storage.close();
  });
});

describe("gathered pings", () => {
  it("are written by the time the statistics are read, and when the storage closes", async () => {
    const dir = fs.mkdtempSync(path.join(os.tmpdir(), "remedix-storage-"));
    const file = path.join(dir, "s.sqlite");
    try {
      const storage = openSqliteStorage(file, { pingBatchMs: 10000 });
      const first = storage.recordPing("a".repeat(24), "1", "2026-03-01");
      expect((await storage.stats("2026-03-01", 14)).active_today).toBe(1);
      await first;
      void storage.recordPing("b".repeat(24), "1", "2026-03-01");
      await storage.close();
      const again = openSqliteStorage(file);
      expect((await again.stats("2026-03-01", 14)).active_today).toBe(2);
      await again.close();
    } finally {
      fs.rmSync(dir, { recursive: true, force: true });
    }
  });
});

describe("a database file's write-ahead log", () => {
  it("is copied back into the file while the service runs, without a commit waiting for it", async () => {
    const dir = fs.mkdtempSync(path.join(os.tmpdir(), "remedix-wal-"));
    const file = path.join(dir, "s.sqlite");
    const storage = openSqliteStorage(file, { pingBatchMs: 0 });
    try {
      const ids = Array.from({ length: 500 }, (_, i) => i.toString(16).padStart(24, "0"));
      await Promise.all(ids.map((id) => storage.recordPing(id, "1", "2026-03-01")));
      // The file alone, without its log, holds the pings once a checkpoint has run.
      const copied = (): number => {
        const copy = path.join(dir, `copy-${Date.now()}.sqlite`);
        fs.copyFileSync(file, copy);
        // A copy taken in the middle of a checkpoint may be torn: it counts as not there yet.
        try {
          const db = new Database(copy, { readonly: true });
          try {
            return (db.prepare("SELECT COUNT(*) AS n FROM install_days").get() as { n: number }).n;
          } finally {
            db.close();
          }
        } catch {
          return 0;
        }
      };
      let rows = copied();
      for (let tries = 0; rows < ids.length && tries < 40; tries++) {
        await new Promise((resolve) => setTimeout(resolve, 100));
        rows = copied();
      }
      expect(rows).toBe(ids.length);
    } finally {
      await storage.close();
      fs.rmSync(dir, { recursive: true, force: true });
    }
  });
});

describe("migrate", () => {
  it("applies each migration once", () => {
    const db = new Database(":memory:");
    expect(migrate(db)).toEqual(migrationFiles().map((m) => m.name));
    expect(migrate(db)).toEqual([]);
    db.close();
  });
});
