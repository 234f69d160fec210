// The Workers runner's storage: a D1 database binding, schema applied by `wrangler d1 migrations apply`.
import { sqlStorage, type SqlDriver, type SqlValue, type Storage } from "./storage";

/** The part of Cloudflare's D1 binding that the storage uses. */
export interface D1Like {
  prepare(sql: string): D1StatementLike;
  batch(statements: D1StatementLike[]): Promise<unknown>;
}
export interface D1StatementLike {
  bind(...values: SqlValue[]): D1StatementLike;
  run(): Promise<unknown>;
  first<T>(): Promise<T | null>;
  all<T>(): Promise<{ results: T[] }>;
}

export function d1Driver(db: D1Like): SqlDriver {
  const statement = (sql: string, params: SqlValue[]) => {
    const st = db.prepare(sql);
    return params.length > 0 ? st.bind(...params) : st;
  };
  return {
    run: async (sql, params = []) => {
      await statement(sql, params).run();
    },
    batch: async (statements) => {
      await db.batch(statements.map((st) => statement(st.sql, st.params)));
    },
    first: async <T>(sql: string, params: SqlValue[] = []) =>
      (await statement(sql, params).first<T>()) ?? undefined,
    all: async <T>(sql: string, params: SqlValue[] = []) => (await statement(sql, params).all<T>()).results,
    close: async () => {},
  };
}

export function d1Storage(db: D1Like): Storage {
  return sqlStorage(d1Driver(db));
}
