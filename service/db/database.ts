import { mkdirSync } from 'node:fs';
import { dirname } from 'node:path';

import Database from 'better-sqlite3';

import { MIGRATIONS, type Migration } from './migrations';

// The service's database: one SQLite file (or an in-memory database for
// tests) behind a few helpers that keep prepared statements, so actions write
// plain SQL with `?` or `@name` parameters.

type Params = unknown[] | [Record<string, unknown>];

export type Db = {
  /** Every row of a query. */
  all: <T = Record<string, unknown>>(sql: string, ...params: Params) => T[];
  /** The first row of a query, or undefined. */
  get: <T = Record<string, unknown>>(sql: string, ...params: Params) => T | undefined;
  /** Runs a statement that changes rows. */
  run: (sql: string, ...params: Params) => Database.RunResult;
  /** Runs `work` in one transaction: everything it wrote, or nothing when it throws. */
  transaction: <T>(work: () => T) => T;
  close: () => void;
  /** The underlying connection, for what the helpers do not cover. */
  connection: Database.Database;
};

/** A text in lower case without accents, as searches compare them. */
export const foldText = (text: string): string =>
  text
    .normalize('NFD')
    .replace(/\p{Diacritic}/gu, '')
    .toLowerCase();

/** Runs the steps of `migrations` the database has not run yet, in order. */
export const migrate = (connection: Database.Database, migrations: readonly Migration[] = MIGRATIONS): number => {
  let version = connection.pragma('user_version', { simple: true }) as number;
  for (const step of [...migrations].sort((a, b) => a.version - b.version)) {
    if (step.version <= version) continue;
    connection.transaction(() => {
      connection.exec(step.sql);
      connection.pragma(`user_version = ${step.version}`);
    })();
    version = step.version;
  }
  return version;
};

/** Opens (and creates when missing) the database at `file`; ":memory:" or no file opens a fresh in-memory one. */
export const openDatabase = (file: string = ':memory:'): Db => {
  if (file !== ':memory:') mkdirSync(dirname(file), { recursive: true });
  const connection = new Database(file);
  connection.pragma('foreign_keys = ON');
  if (file !== ':memory:') {
    // A crash mid-write leaves the last committed state: the write-ahead log
    // holds a transaction until it is whole.
    connection.pragma('journal_mode = WAL');
    connection.pragma('synchronous = NORMAL');
  }
  // fold(text): the text in lower case without accents, for searches.
  connection.function('fold', { deterministic: true }, (text: unknown) => foldText(String(text ?? '')));
  migrate(connection);

  const statements = new Map<string, Database.Statement>();
  const prepared = (sql: string) => {
    let statement = statements.get(sql);
    if (!statement) {
      statement = connection.prepare(sql);
      statements.set(sql, statement);
    }
    return statement;
  };

  return {
    all: <T>(sql: string, ...params: Params) => prepared(sql).all(...params) as T[],
    get: <T>(sql: string, ...params: Params) => prepared(sql).get(...params) as T | undefined,
    run: (sql, ...params) => prepared(sql).run(...params),
    transaction: (work) => connection.transaction(work)(),
    close: () => connection.close(),
    connection,
  };
};
