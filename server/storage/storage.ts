// The service's state behind one small interface; the queries are shared by every runner's driver.
//
// Install ids are never stored: each is kept as a hash (`installHash`), which the statistics only
// count, so that a copy of the database holds no id that could ask for an owner token. Every write
// that a route acknowledges has committed by the time its promise resolves; a failed read or write
// rejects with a StorageError, which the routes answer with 503.

import { sha256Hex } from "../sha256";

export type DayStats = { day: string; downloads: number; active: number };

export type OwnerStats = {
  downloads_total: number;
  installs_total: number;
  active_today: number;
  active_week: number;
  /** Newest first, one entry per day, days without activity included. */
  days: DayStats[];
};

export type OwnerSession = { installHash: string; expiresAt: number };

export interface Storage {
  /**
   * One row per install per UTC day; a later ping on the same day keeps the row and takes the new
   * version. Resolves once the row has committed.
   */
  recordPing(installId: string, appVersion: string, day: string): Promise<void>;
  countDownload(day: string): Promise<void>;
  /**
   * Keeps a new owner token (by its hash) for the install until `expiresAt` (ms); the install's
   * earlier tokens and every expired token are dropped.
   */
  startOwnerSession(tokenHash: string, installId: string, nowMs: number, expiresAt: number): Promise<void>;
  /** The session of a token hash, expired or not; none when unknown. */
  ownerSession(tokenHash: string): Promise<OwnerSession | undefined>;
  /** Statistics for the `dayCount` UTC days ending with `today`. */
  stats(today: string, dayCount: number): Promise<OwnerStats>;
  /** A cached explanation stored at or after `notBefore` (an ISO time); older ones count as absent. */
  getExplain(key: string, notBefore: string): Promise<string | undefined>;
  /** Caches an explanation (at most EXPLAIN_ENTRY_MAX_CHARS; a longer one is not kept). */
  putExplain(key: string, cards: string, createdAt: string, notBefore: string): Promise<void>;
  /** A small write and read of every table: rejects when the database cannot serve. */
  check(now: string): Promise<void>;
  close(): Promise<void>;
}

export type SqlValue = string | number | null;

/** The few calls the queries need; better-sqlite3 and D1 each get a thin driver. */
export interface SqlDriver {
  run(sql: string, params?: SqlValue[]): Promise<void>;
  /** Runs the statements in one transaction. */
  batch(statements: { sql: string; params: SqlValue[] }[]): Promise<void>;
  /** Runs one statement for each row of parameters, in one transaction (drivers that can). */
  many?(sql: string, rows: SqlValue[][]): Promise<void>;
  first<T>(sql: string, params?: SqlValue[]): Promise<T | undefined>;
  all<T>(sql: string, params?: SqlValue[]): Promise<T[]>;
  /** Reads the first row of each table from the file itself, past any page cache (file drivers). */
  probe?(tables: string[]): Promise<void>;
  close(): Promise<void>;
}

/** The database failed a read or a write; `reason` is the driver's error code or name, never data. */
export class StorageError extends Error {
  readonly reason: string;
  constructor(cause: unknown) {
    const reason = errorReason(cause);
    super(`storage failed: ${reason}`);
    this.name = "StorageError";
    this.reason = reason;
  }
}

/** The error's code (SQLITE_CORRUPT, D1_ERROR…) or its name. */
export function errorReason(err: unknown): string {
  if (err instanceof StorageError) return err.reason;
  const code = (err as { code?: unknown })?.code;
  if (typeof code === "string" && /^[A-Z0-9_]{1,40}$/.test(code)) return code;
  return err instanceof Error ? err.name : "error";
}

/** Cached explanations kept at most (the oldest go first). */
export const EXPLAIN_CACHE_ENTRIES = 10000;
/** Longest explanation (JSON text) the cache keeps; the cards asked for are far shorter. */
export const EXPLAIN_ENTRY_MAX_CHARS = 32 * 1024;

/** The UTC day `offset` days after `day` (YYYY-MM-DD). */
export function addDays(day: string, offset: number): string {
  const t = Date.parse(`${day}T00:00:00Z`) + offset * 86400000;
  return new Date(t).toISOString().slice(0, 10);
}

/** What the database keeps of an install id: 128 bits of its SHA-256, in hex. */
export function installHash(installId: string): string {
  return sha256Hex(`remedix install ${installId}`).slice(0, 32);
}

const PING_SQL =
  "INSERT INTO install_days (day, install_hash, app_version) VALUES (?, ?, ?) " +
  "ON CONFLICT (day, install_hash) DO UPDATE SET app_version = excluded.app_version";

/** Tables the health check reads, so that a dropped or damaged one shows. */
const TABLES = ["install_days", "owner_sessions", "downloads", "explain_cache"];

export const OWNER_TOKEN_DAYS = 30;
const LEGACY_CHUNK = 100;

export type SqlStorageOptions = {
  /**
   * Group commit of pings (the Node runner, whose process outlives the request): the pings that
   * arrive within this many milliseconds (0: within the same turn of the event loop) are written in
   * one transaction, and each is acknowledged when that transaction has committed. Without it each
   * ping is written on its own (Workers).
   */
  pingBatchMs?: number;
};

/** A promise with its settling functions. */
type Settle = { promise: Promise<void>; resolve: () => void; reject: (err: unknown) => void };

function settle(): Settle {
  let resolve = () => {};
  let reject: (err: unknown) => void = () => {};
  const promise = new Promise<void>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

export function sqlStorage(driver: SqlDriver, options: SqlStorageOptions = {}): Storage {
  const guard =
    <A extends unknown[], R>(fn: (...args: A) => Promise<R>) =>
    async (...args: A): Promise<R> => {
      try {
        return await fn(...args);
      } catch (err) {
        throw err instanceof StorageError ? err : new StorageError(err);
      }
    };
  // One statement for many rows, sent once with its rows where the driver can.
  const many = driver.many;
  const writeRows = guard(
    many
      ? (sql: string, rows: SqlValue[][]) => many(sql, rows)
      : (sql: string, rows: SqlValue[][]) => driver.batch(rows.map((params) => ({ sql, params }))),
  );
  const db: SqlDriver = {
    run: guard(driver.run),
    batch: guard(driver.batch),
    first: guard(driver.first) as SqlDriver["first"],
    all: guard(driver.all) as SqlDriver["all"],
    close: driver.close,
  };
  const count = async (sql: string, params: SqlValue[] = []): Promise<number> =>
    Number((await db.first<{ n: number | null }>(sql, params))?.n ?? 0);

  // Rows of the tables that held install ids in clear are moved, hashed, before any other use.
  let moved = false;
  let moving: Promise<void> | undefined;
  const ready = (): Promise<void> | undefined => {
    if (moved) return undefined;
    moving ??= moveLegacyRows(db).then(
      () => {
        moved = true;
      },
      (err: unknown) => {
        moving = undefined;
        throw err;
      },
    );
    return moving;
  };

  const batchMs = options.pingBatchMs;
  /** Pings waiting for the next commit, one per install and day (the last version wins). */
  let pending = new Map<string, SqlValue[]>();
  /** What the pings in `pending` wait for: one settlement for the whole batch. */
  let acks: Settle | undefined;
  let scheduled: { cancel: () => void } | undefined;
  /** The batch being committed: at most one at a time, the next gathers meanwhile. */
  let inFlight: Promise<void> | undefined;
  /** Settles with the batch after the one in flight (asked for by a flush meanwhile). */
  let next: Settle | undefined;
  const send = () => {
    const rows = [...pending.values()];
    const batch = acks;
    const done = next;
    pending = new Map();
    acks = undefined;
    next = undefined;
    inFlight = writeRows(PING_SQL, rows)
      .then(
        () => batch?.resolve(),
        (err: unknown) => batch?.reject(err),
      )
      .then(() => {
        inFlight = undefined;
        done?.resolve();
        // What arrived during the commit goes at once, as one batch: under load the batches grow
        // instead of queueing up behind each other.
        if (pending.size > 0) send();
      });
  };
  /** Sends what is gathered; settles once it (and everything gathered before) has been written. */
  const flush = (): Promise<void> => {
    scheduled?.cancel();
    scheduled = undefined;
    if (pending.size === 0) return inFlight ?? Promise.resolve();
    if (!inFlight) {
      send();
      return inFlight ?? Promise.resolve();
    }
    next ??= settle();
    return next.promise;
  };
  const schedule = () => {
    if (scheduled) return;
    if (batchMs === 0) {
      const t = setImmediate(() => void flush());
      scheduled = { cancel: () => clearImmediate(t) };
    } else {
      const t = setTimeout(() => void flush(), batchMs);
      scheduled = { cancel: () => clearTimeout(t) };
    }
  };

  /** Queues a ping; settles once it has committed. */
  const queuePing = (installId: string, appVersion: string, day: string): Promise<void> => {
    // Synchronous from here to the queue: a later read of the statistics flushes this ping too.
    const hash = installHash(installId);
    if (batchMs === undefined) return db.run(PING_SQL, [day, hash, appVersion]);
    pending.set(`${day} ${hash}`, [day, hash, appVersion]);
    acks ??= settle();
    const committed = acks.promise;
    if (pending.size >= 1000) void flush();
    else schedule();
    return committed;
  };

  return {
    recordPing: (installId, appVersion, day) =>
      moved
        ? queuePing(installId, appVersion, day)
        : (ready() ?? Promise.resolve()).then(() => queuePing(installId, appVersion, day)),
    countDownload: (day) =>
      db.run(
        "INSERT INTO downloads (day, count) VALUES (?, 1) ON CONFLICT (day) DO UPDATE SET count = count + 1",
        [day],
      ),
    startOwnerSession: async (tokenHash, installId, nowMs, expiresAt) => {
      await ready();
      const hash = installHash(installId);
      await db.batch([
        {
          sql: "DELETE FROM owner_sessions WHERE install_hash = ? OR expires_at <= ?",
          params: [hash, nowMs],
        },
        {
          sql: "INSERT INTO owner_sessions (token_hash, install_hash, expires_at) VALUES (?, ?, ?)",
          params: [tokenHash, hash, expiresAt],
        },
      ]);
    },
    ownerSession: async (tokenHash) => {
      await ready();
      const row = await db.first<{ install_hash: string; expires_at: number }>(
        "SELECT install_hash, expires_at FROM owner_sessions WHERE token_hash = ?",
        [tokenHash],
      );
      return row ? { installHash: row.install_hash, expiresAt: Number(row.expires_at) } : undefined;
    },
    stats: async (today, dayCount) => {
      await ready();
      await flush();
      const first = addDays(today, -(dayCount - 1));
      const weekStart = addDays(today, -6);
      const [downloadsTotal, installsTotal, activeToday, activeWeek, activeRows, downloadRows] =
        await Promise.all([
          count("SELECT SUM(count) AS n FROM downloads"),
          count("SELECT COUNT(DISTINCT install_hash) AS n FROM install_days"),
          count("SELECT COUNT(*) AS n FROM install_days WHERE day = ?", [today]),
          count("SELECT COUNT(DISTINCT install_hash) AS n FROM install_days WHERE day >= ? AND day <= ?", [
            weekStart,
            today,
          ]),
          db.all<{ day: string; n: number }>(
            "SELECT day, COUNT(*) AS n FROM install_days WHERE day >= ? AND day <= ? GROUP BY day",
            [first, today],
          ),
          db.all<{ day: string; n: number }>(
            "SELECT day, count AS n FROM downloads WHERE day >= ? AND day <= ?",
            [first, today],
          ),
        ]);
      const active = new Map(activeRows.map((r) => [r.day, Number(r.n)]));
      const downloads = new Map(downloadRows.map((r) => [r.day, Number(r.n)]));
      const days: DayStats[] = [];
      for (let i = 0; i < dayCount; i++) {
        const day = addDays(today, -i);
        days.push({ day, downloads: downloads.get(day) ?? 0, active: active.get(day) ?? 0 });
      }
      return {
        downloads_total: downloadsTotal,
        installs_total: installsTotal,
        active_today: activeToday,
        active_week: activeWeek,
        days,
      };
    },
    getExplain: async (key, notBefore) =>
      (
        await db.first<{ cards: string }>(
          "SELECT cards FROM explain_cache WHERE key = ? AND created_at >= ?",
          [key, notBefore],
        )
      )?.cards,
    putExplain: async (key, cards, createdAt, notBefore) => {
      if (cards.length > EXPLAIN_ENTRY_MAX_CHARS) return;
      await db.batch([
        { sql: "DELETE FROM explain_cache WHERE created_at < ?", params: [notBefore] },
        {
          sql:
            "INSERT INTO explain_cache (key, cards, created_at) VALUES (?, ?, ?) " +
            "ON CONFLICT (key) DO UPDATE SET cards = excluded.cards, created_at = excluded.created_at",
          params: [key, cards, createdAt],
        },
        {
          sql:
            "DELETE FROM explain_cache WHERE key IN " +
            "(SELECT key FROM explain_cache ORDER BY created_at DESC LIMIT -1 OFFSET ?)",
          params: [EXPLAIN_CACHE_ENTRIES],
        },
      ]);
    },
    check: async (now) => {
      await ready();
      await db.run(
        "INSERT INTO health_probe (id, checked_at) VALUES (1, ?) " +
          "ON CONFLICT (id) DO UPDATE SET checked_at = excluded.checked_at",
        [now],
      );
      const back = await db.first<{ checked_at: string }>("SELECT checked_at FROM health_probe WHERE id = 1");
      if (back?.checked_at !== now) throw new StorageError(new Error("probe not read back"));
      for (const table of TABLES) await db.first(`SELECT 1 AS ok FROM ${table} LIMIT 1`);
      // A file damaged under the running service shows here, not only when its pages leave the cache.
      if (driver.probe) await guard(driver.probe)(TABLES);
    },
    close: async () => {
      await ready()?.catch(() => undefined);
      await flush();
      await driver.close();
    },
  };
}

/**
 * Moves the rows of the tables that kept install ids in clear (pings, owner_tokens) into the hashed
 * tables, a chunk per transaction: each chunk inserts the hashed rows and deletes the ones it
 * moved, so an interrupted move (or two runners moving at once) resumes without loss or double
 * counting. A ping row already present for that install and day (written after the upgrade) is kept.
 */
async function moveLegacyRows(db: SqlDriver): Promise<void> {
  for (;;) {
    const rows = await db.all<{ day: string; install_id: string; app_version: string }>(
      `SELECT day, install_id, app_version FROM pings LIMIT ${LEGACY_CHUNK}`,
    );
    if (rows.length === 0) break;
    const statements: { sql: string; params: SqlValue[] }[] = [];
    for (const r of rows) {
      statements.push({
        sql:
          "INSERT INTO install_days (day, install_hash, app_version) VALUES (?, ?, ?) " +
          "ON CONFLICT (day, install_hash) DO NOTHING",
        params: [r.day, installHash(r.install_id), r.app_version],
      });
      statements.push({
        sql: "DELETE FROM pings WHERE day = ? AND install_id = ?",
        params: [r.day, r.install_id],
      });
    }
    await db.batch(statements);
  }
  for (;;) {
    const rows = await db.all<{ token_hash: string; install_id: string; created_at: string }>(
      `SELECT token_hash, install_id, created_at FROM owner_tokens LIMIT ${LEGACY_CHUNK}`,
    );
    if (rows.length === 0) break;
    const statements: { sql: string; params: SqlValue[] }[] = [];
    for (const r of rows) {
      // Tokens handed out before expiry existed end 30 days after they were made.
      const made = Date.parse(r.created_at);
      const expiresAt = Number.isFinite(made) ? made + OWNER_TOKEN_DAYS * 86400000 : 0;
      statements.push({
        sql:
          "INSERT INTO owner_sessions (token_hash, install_hash, expires_at) VALUES (?, ?, ?) " +
          "ON CONFLICT (token_hash) DO NOTHING",
        params: [r.token_hash, installHash(r.install_id), expiresAt],
      });
      statements.push({ sql: "DELETE FROM owner_tokens WHERE token_hash = ?", params: [r.token_hash] });
    }
    await db.batch(statements);
  }
}
