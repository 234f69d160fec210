// The service's state behind one small interface; the queries are shared by every runner's driver.

export type DayStats = { day: string; downloads: number; active: number };

export type OwnerStats = {
  downloads_total: number;
  installs_total: number;
  active_today: number;
  active_week: number;
  /** Newest first, one entry per day, days without activity included. */
  days: DayStats[];
};

export interface Storage {
  /** One row per install per UTC day; a later ping on the same day keeps the row and takes the new version. */
  recordPing(installId: string, appVersion: string, day: string): Promise<void>;
  countDownload(day: string): Promise<void>;
  addOwnerToken(tokenHash: string, installId: string, createdAt: string): Promise<void>;
  hasOwnerToken(tokenHash: string): Promise<boolean>;
  /** Statistics for the `dayCount` UTC days ending with `today`. */
  stats(today: string, dayCount: number): Promise<OwnerStats>;
  getExplain(key: string): Promise<string | undefined>;
  putExplain(key: string, cards: string, createdAt: string): Promise<void>;
  close(): Promise<void>;
}

export type SqlValue = string | number | null;

/** The few calls the queries need; better-sqlite3 and D1 each get a thin driver. */
export interface SqlDriver {
  run(sql: string, params?: SqlValue[]): Promise<void>;
  /** Runs the statements in one transaction. */
  batch(statements: { sql: string; params: SqlValue[] }[]): Promise<void>;
  first<T>(sql: string, params?: SqlValue[]): Promise<T | undefined>;
  all<T>(sql: string, params?: SqlValue[]): Promise<T[]>;
  close(): Promise<void>;
}

/** The UTC day `offset` days after `day` (YYYY-MM-DD). */
export function addDays(day: string, offset: number): string {
  const t = Date.parse(`${day}T00:00:00Z`) + offset * 86400000;
  return new Date(t).toISOString().slice(0, 10);
}

const PING_SQL =
  "INSERT INTO pings (day, install_id, app_version) VALUES (?, ?, ?) " +
  "ON CONFLICT (day, install_id) DO UPDATE SET app_version = excluded.app_version";

export type SqlStorageOptions = {
  /**
   * Gather pings for this many milliseconds and write them in one transaction (the Node runner,
   * whose process outlives the request). Zero writes each ping before answering (Workers).
   */
  pingBatchMs?: number;
};

export function sqlStorage(db: SqlDriver, options: SqlStorageOptions = {}): Storage {
  const count = async (sql: string, params: SqlValue[] = []): Promise<number> =>
    Number((await db.first<{ n: number | null }>(sql, params))?.n ?? 0);

  const batchMs = options.pingBatchMs ?? 0;
  /** Pings waiting for the next write, one per install and day (the last version wins). */
  let pending = new Map<string, SqlValue[]>();
  let timer: ReturnType<typeof setTimeout> | undefined;
  let writing: Promise<void> = Promise.resolve();
  const flush = (): Promise<void> => {
    if (timer) clearTimeout(timer);
    timer = undefined;
    if (pending.size > 0) {
      const rows = [...pending.values()];
      pending = new Map();
      writing = writing.then(() => db.batch(rows.map((params) => ({ sql: PING_SQL, params }))));
    }
    return writing;
  };

  return {
    recordPing: async (installId, appVersion, day) => {
      if (batchMs <= 0) return db.run(PING_SQL, [day, installId, appVersion]);
      pending.set(`${day} ${installId}`, [day, installId, appVersion]);
      if (pending.size >= 1000) {
        void flush().catch(() => undefined);
      } else if (!timer) {
        timer = setTimeout(() => void flush().catch(() => undefined), batchMs);
        (timer as { unref?: () => void }).unref?.();
      }
    },
    countDownload: (day) =>
      db.run(
        "INSERT INTO downloads (day, count) VALUES (?, 1) ON CONFLICT (day) DO UPDATE SET count = count + 1",
        [day],
      ),
    addOwnerToken: (tokenHash, installId, createdAt) =>
      db.run("INSERT INTO owner_tokens (token_hash, install_id, created_at) VALUES (?, ?, ?)", [
        tokenHash,
        installId,
        createdAt,
      ]),
    hasOwnerToken: async (tokenHash) =>
      (await db.first("SELECT 1 AS ok FROM owner_tokens WHERE token_hash = ?", [tokenHash])) !== undefined,
    stats: async (today, dayCount) => {
      await flush();
      const first = addDays(today, -(dayCount - 1));
      const weekStart = addDays(today, -6);
      const [downloadsTotal, installsTotal, activeToday, activeWeek, activeRows, downloadRows] =
        await Promise.all([
          count("SELECT SUM(count) AS n FROM downloads"),
          count("SELECT COUNT(DISTINCT install_id) AS n FROM pings"),
          count("SELECT COUNT(*) AS n FROM pings WHERE day = ?", [today]),
          count("SELECT COUNT(DISTINCT install_id) AS n FROM pings WHERE day >= ? AND day <= ?", [
            weekStart,
            today,
          ]),
          db.all<{ day: string; n: number }>(
            "SELECT day, COUNT(*) AS n FROM pings WHERE day >= ? AND day <= ? GROUP BY day",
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
    getExplain: async (key) =>
      (await db.first<{ cards: string }>("SELECT cards FROM explain_cache WHERE key = ?", [key]))?.cards,
    putExplain: (key, cards, createdAt) =>
      db.run(
        "INSERT INTO explain_cache (key, cards, created_at) VALUES (?, ?, ?) ON CONFLICT (key) DO NOTHING",
        [key, cards, createdAt],
      ),
    close: async () => {
      await flush().catch(() => undefined);
      await db.close();
    },
  };
}
