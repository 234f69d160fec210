import fs from "node:fs";
import os from "node:os";
import path from "node:path";

import Database from "better-sqlite3";

import { d1Storage, type D1Like, type D1StatementLike } from "./d1";
import { migrate, migrationFiles, openSqliteStorage, sqliteDriver } from "./sqlite";
import { sqlStorage, type SqlValue, type Storage } from "./storage";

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
];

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
    await storage.recordPing(A, "1.0.0", "2026-03-01");
    await storage.recordPing(A, "1.0.1", "2026-03-01");
    await storage.recordPing(B, "1.0.0", "2026-03-01");
    await storage.recordPing(A, "1.0.1", "2026-03-07");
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

  it("knows an owner token only by the hash it was stored under", async () => {
    await storage.addOwnerToken("h1", A, "2026-03-01T00:00:00Z");
    expect(await storage.hasOwnerToken("h1")).toBe(true);
    expect(await storage.hasOwnerToken("h2")).toBe(false);
  });

  it("keeps the first explanation stored under a key", async () => {
    expect(await storage.getExplain("k")).toBeUndefined();
    await storage.putExplain("k", '{"uses":"أ"}', "t");
    await storage.putExplain("k", '{"uses":"ب"}', "t");
    expect(await storage.getExplain("k")).toBe('{"uses":"أ"}');
  });
});

describe("gathered pings", () => {
  it("are written by the time the statistics are read, and when the storage closes", async () => {
    const dir = fs.mkdtempSync(path.join(os.tmpdir(), "remedix-storage-"));
    const file = path.join(dir, "s.sqlite");
    try {
      const storage = openSqliteStorage(file, { pingBatchMs: 10000 });
      await storage.recordPing("a".repeat(24), "1", "2026-03-01");
      expect((await storage.stats("2026-03-01", 14)).active_today).toBe(1);
      await storage.recordPing("b".repeat(24), "1", "2026-03-01");
      await storage.close();
      const again = openSqliteStorage(file);
      expect((await again.stats("2026-03-01", 14)).active_today).toBe(2);
      await again.close();
    } finally {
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
