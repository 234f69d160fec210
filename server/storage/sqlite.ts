// The Node runner's storage: a SQLite file (or ":memory:") through better-sqlite3, schema from migrations/.
import fs from "node:fs";
import path from "node:path";
import { Worker } from "node:worker_threads";

import Database from "better-sqlite3";

import { sqlStorage, type SqlDriver, type SqlStorageOptions, type SqlValue, type Storage } from "./storage";

export const MIGRATIONS_DIR = path.join(__dirname, "..", "migrations");

/** The migration files in the order they apply. */
export function migrationFiles(dir = MIGRATIONS_DIR): { name: string; sql: string }[] {
  return fs
    .readdirSync(dir)
    .filter((f) => /^\d{4}_.+\.sql$/.test(f))
    .sort()
    .map((name) => ({ name, sql: fs.readFileSync(path.join(dir, name), "utf8") }));
}

/** Applies the migrations not yet applied, each in its own transaction. */
export function migrate(db: Database.Database, dir = MIGRATIONS_DIR): string[] {
  db.exec("CREATE TABLE IF NOT EXISTS schema_migrations (name TEXT PRIMARY KEY, applied_at TEXT NOT NULL)");
  const done = new Set(
    (db.prepare("SELECT name FROM schema_migrations").all() as { name: string }[]).map((r) => r.name),
  );
  const applied: string[] = [];
  for (const m of migrationFiles(dir)) {
    if (done.has(m.name)) continue;
    db.transaction(() => {
      db.exec(m.sql);
      db.prepare("INSERT INTO schema_migrations (name, applied_at) VALUES (?, ?)").run(
        m.name,
        new Date().toISOString(),
      );
    })();
    applied.push(m.name);
  }
  return applied;
}

export function sqliteDriver(db: Database.Database): SqlDriver {
  const statements = new Map<string, Database.Statement>();
  const prepared = (sql: string): Database.Statement => {
    let st = statements.get(sql);
    if (!st) {
      st = db.prepare(sql);
      statements.set(sql, st);
    }
    return st;
  };
  return {
    run: async (sql, params = []) => {
      prepared(sql).run(...params);
    },
    batch: async (statements) => {
      db.transaction(() => {
        for (const st of statements) prepared(st.sql).run(...st.params);
      })();
    },
    many: async (sql, rows) => {
      const st = prepared(sql);
      db.transaction(() => {
        for (const params of rows) st.run(...params);
      })();
    },
    first: async <T>(sql: string, params: (string | number | null)[] = []) =>
      prepared(sql).get(...params) as T | undefined,
    all: async <T>(sql: string, params: (string | number | null)[] = []) =>
      prepared(sql).all(...params) as T[],
    close: async () => {
      db.close();
    },
  };
}

/**
 * The statements run in a thread of their own, on its own connection to the file: a commit (and
 * the page writes it takes) then costs the event loop that answers requests nothing but a message
 * each way, and a ping is still answered only once the thread reports its batch committed. A
 * commit only appends to the write-ahead log (no flush to disk with synchronous=NORMAL); copying
 * the log back into the file, which does flush, is left to a second thread (CHECKPOINT_CODE), so
 * that no batch of pings waits for the disk.
 */
const THREAD_CODE = `
const { parentPort, workerData } = require("node:worker_threads");
const Database = require(workerData.module);
const db = new Database(workerData.file);
db.pragma("synchronous = NORMAL");
db.pragma("busy_timeout = 5000");
db.pragma("cache_size = -32000");
db.pragma("wal_autocheckpoint = 0");
const statements = new Map();
const prepared = (sql) => {
  let st = statements.get(sql);
  if (!st) { st = db.prepare(sql); statements.set(sql, st); }
  return st;
};
parentPort.on("message", (m) => {
  try {
    let value;
    if (m.op === "run") prepared(m.sql).run(...m.params);
    else if (m.op === "batch") db.transaction(() => { for (const s of m.statements) prepared(s.sql).run(...s.params); })();
    else if (m.op === "many") { const st = prepared(m.sql); db.transaction(() => { for (const p of m.rows) st.run(...p); })(); }
    else if (m.op === "first") value = prepared(m.sql).get(...m.params);
    else if (m.op === "all") value = prepared(m.sql).all(...m.params);
    else if (m.op === "probe") {
      // A connection of its own, without the page cache: what the file on disk holds now.
      const fresh = new Database(workerData.file, { readonly: true, fileMustExist: true });
      try { for (const t of m.tables) fresh.prepare("SELECT 1 AS ok FROM " + t + " LIMIT 1").get(); }
      finally { fresh.close(); }
    }
    else if (m.op === "close") db.close();
    parentPort.postMessage({ id: m.id, ok: true, value });
  } catch (err) {
    parentPort.postMessage({ id: m.id, ok: false, name: err && err.name, code: err && err.code, message: String(err && err.message) });
  }
});
`;

/**
 * Copies the write-ahead log back into the database file now and then, on a connection of its own
 * (a passive checkpoint never holds up the writer). The log restarts from its beginning once all
 * of it has been copied, so it stays as large as the writes between two checkpoints.
 */
const CHECKPOINT_CODE = `
const { parentPort, workerData } = require("node:worker_threads");
const Database = require(workerData.module);
const db = new Database(workerData.file);
db.pragma("busy_timeout = 5000");
const timer = setInterval(() => {
  try { db.pragma("wal_checkpoint(PASSIVE)"); } catch { /* tried again at the next tick */ }
}, workerData.everyMs);
parentPort.on("message", (m) => {
  if (m !== "close") return;
  clearInterval(timer);
  try { db.pragma("wal_checkpoint(PASSIVE)"); } catch { /* the last connection's close checkpoints */ }
  db.close();
  parentPort.postMessage("closed");
});
`;

/** How often the write-ahead log is copied back into the database file. */
const CHECKPOINT_MS = 1000;

type ThreadReply = {
  id: number;
  ok: boolean;
  value?: unknown;
  name?: string;
  code?: string;
  message?: string;
};

/** A driver whose statements run in a worker thread on the database file `file`. */
export function threadDriver(file: string): SqlDriver {
  const worker = new Worker(THREAD_CODE, {
    eval: true,
    workerData: { file, module: require.resolve("better-sqlite3") },
  });
  worker.unref();
  const checkpoints = new Worker(CHECKPOINT_CODE, {
    eval: true,
    workerData: { file, module: require.resolve("better-sqlite3"), everyMs: CHECKPOINT_MS },
  });
  checkpoints.unref();
  // A checkpoint that cannot run (the thread could not start) only lets the log grow until the next start.
  let checkpointsEnded = false;
  checkpoints.on("error", () => undefined);
  checkpoints.on("exit", () => (checkpointsEnded = true));
  const waiting = new Map<number, { resolve: (v: unknown) => void; reject: (e: unknown) => void }>();
  let seq = 0;
  let gone: Error | undefined;
  const failAll = (err: Error) => {
    gone ??= err;
    for (const w of waiting.values()) w.reject(err);
    waiting.clear();
  };
  worker.on("message", (m: ThreadReply) => {
    const w = waiting.get(m.id);
    if (!w) return;
    waiting.delete(m.id);
    if (waiting.size === 0) worker.unref();
    if (m.ok) w.resolve(m.value);
    else w.reject(Object.assign(new Error(m.message), { name: m.name ?? "Error", code: m.code }));
  });
  worker.on("error", (err) => failAll(err));
  worker.on("exit", () =>
    failAll(Object.assign(new Error("database thread ended"), { code: "THREAD_ENDED" })),
  );
  const call = (message: Record<string, unknown>): Promise<unknown> =>
    new Promise((resolve, reject) => {
      if (gone) return reject(gone);
      const id = ++seq;
      // The thread keeps the process alive only while a statement is waiting for it.
      if (waiting.size === 0) worker.ref();
      waiting.set(id, { resolve, reject });
      worker.postMessage({ id, ...message });
    });
  return {
    run: async (sql, params = []) => {
      await call({ op: "run", sql, params });
    },
    batch: async (statements) => {
      await call({ op: "batch", statements });
    },
    many: async (sql, rows) => {
      await call({ op: "many", sql, rows });
    },
    first: async <T>(sql: string, params: SqlValue[] = []) =>
      (await call({ op: "first", sql, params })) as T | undefined,
    all: async <T>(sql: string, params: SqlValue[] = []) => (await call({ op: "all", sql, params })) as T[],
    probe: async (tables) => {
      await call({ op: "probe", tables });
    },
    close: async () => {
      if (!checkpointsEnded) {
        await new Promise<void>((resolve) => {
          checkpoints.once("message", () => resolve());
          checkpoints.once("exit", () => resolve());
          checkpoints.postMessage("close");
        });
        await checkpoints.terminate();
      }
      if (!gone) await call({ op: "close" }).catch(() => undefined);
      await worker.terminate();
    },
  };
}

/** The database file cannot be used; the message names the file and the reason, never its contents. */
export class DatabaseFileError extends Error {
  constructor(
    readonly file: string,
    readonly reason: string,
  ) {
    super(`database ${file}: ${reason}`);
    this.name = "DatabaseFileError";
  }
}

/** A plain reason for what SQLite said about a file. */
function fileProblem(err: unknown): string {
  const code = String((err as { code?: unknown })?.code ?? "");
  if (code === "SQLITE_NOTADB") return "not a database (SQLITE_NOTADB)";
  if (code.startsWith("SQLITE_CORRUPT")) return `malformed (${code})`;
  if (code.startsWith("SQLITE_CANTOPEN")) return `cannot be opened (${code})`;
  if (code.startsWith("SQLITE_READONLY")) return `read-only (${code})`;
  if (code.startsWith("SQLITE_BUSY") || code.startsWith("SQLITE_LOCKED"))
    return `locked by another process (${code})`;
  if (code === "SQLITE_FULL") return "disk full (SQLITE_FULL)";
  if (code !== "") return code;
  return err instanceof Error ? err.name : "cannot be used";
}

/**
 * Opens (creating when needed) the database at `file`, checks it and brings its schema up to date.
 * A file that is not a database, or a damaged one, fails with a DatabaseFileError rather than
 * starting a service that would lose every write. A file's statements then run in a thread of
 * their own (`threadDriver`); an in-memory database stays on this thread.
 */
export function openSqliteStorage(
  file: string,
  options: SqlStorageOptions & { thread?: boolean } = {},
): Storage {
  let db: Database.Database | undefined;
  try {
    if (file !== ":memory:") fs.mkdirSync(path.dirname(path.resolve(file)), { recursive: true });
    db = new Database(file);
    if (file !== ":memory:") {
      // WAL with NORMAL sync: a commit is in the file (the operating system's copy of it) before it
      // is acknowledged, so a killed process loses nothing and cannot corrupt the file; a power cut
      // may lose the last commits.
      db.pragma("journal_mode = WAL");
      db.pragma("synchronous = NORMAL");
      const check = db.pragma("quick_check(1)", { simple: true });
      if (check !== "ok") throw Object.assign(new Error("quick_check"), { code: "SQLITE_CORRUPT" });
    }
    db.pragma("busy_timeout = 5000");
    migrate(db);
  } catch (err) {
    try {
      db?.close();
    } catch {
      // already unusable
    }
    throw new DatabaseFileError(file, fileProblem(err));
  }
  if (file === ":memory:" || options.thread === false) return sqlStorage(sqliteDriver(db), options);
  db.close();
  return sqlStorage(threadDriver(file), options);
}
