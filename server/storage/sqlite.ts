// The Node runner's storage: a SQLite file (or ":memory:") through better-sqlite3, schema from migrations/.
import fs from "node:fs";
import path from "node:path";

import Database from "better-sqlite3";

import { sqlStorage, type SqlDriver, type SqlStorageOptions, type Storage } from "./storage";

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
    first: async <T>(sql: string, params: (string | number | null)[] = []) =>
      prepared(sql).get(...params) as T | undefined,
    all: async <T>(sql: string, params: (string | number | null)[] = []) =>
      prepared(sql).all(...params) as T[],
    close: async () => {
      db.close();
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
 * starting a service that would lose every write.
 */
export function openSqliteStorage(file: string, options: SqlStorageOptions = {}): Storage {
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
  return sqlStorage(sqliteDriver(db), options);
}
