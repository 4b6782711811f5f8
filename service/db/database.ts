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
  /**
   * Runs `work` in one transaction: everything it wrote, or nothing when it
   * throws. The transaction takes the write lock as it begins, so two
   * processes on one file queue up instead of failing as "database is locked".
   */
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

/** How long a statement waits for another process's write lock before failing. */
const BUSY_TIMEOUT_MS = 5000;
/** At start-up another process may be migrating or seeding the same file: wait longer for it. */
const START_BUSY_TIMEOUT_MS = 60000;

/** A database file that opened but is damaged. */
export class UnusableDatabase extends Error {
  constructor(
    readonly code: 'SQLITE_CORRUPT',
    message: string,
  ) {
    super(message);
    this.name = 'UnusableDatabase';
  }
}

/**
 * Opens (and creates when missing) the database at `file`; ":memory:" or no
 * file opens a fresh in-memory one. A file must be whole and writable: a
 * damaged or read-only one throws here rather than failing request by
 * request. The migrations run under the write lock, so a second process
 * opening the same file waits for them and then finds them done.
 */
export const openDatabase = (file: string = ':memory:'): Db => {
  const onDisk = file !== ':memory:';
  if (onDisk) mkdirSync(dirname(file), { recursive: true });
  const connection = new Database(file, { timeout: START_BUSY_TIMEOUT_MS });
  try {
    connection.pragma('foreign_keys = ON');
    if (onDisk) {
      // A crash mid-write leaves the last committed state: the write-ahead log
      // holds a transaction until it is whole.
      connection.pragma('journal_mode = WAL');
      connection.pragma('synchronous = NORMAL');
      const check = connection.pragma('quick_check', { simple: true });
      if (check !== 'ok') throw new UnusableDatabase('SQLITE_CORRUPT', `database disk image is malformed (${String(check)})`);
    }
    // fold(text): the text in lower case without accents, for searches.
    connection.function('fold', { deterministic: true }, (text: unknown) => foldText(String(text ?? '')));
    connection
      .transaction(() => {
        const version = migrate(connection);
        // Rewrites the header: a file SQLite opened read-only refuses it now, not at the first request.
        connection.pragma(`user_version = ${version}`);
      })
      .immediate();
    connection.pragma(`busy_timeout = ${BUSY_TIMEOUT_MS}`);
  } catch (error) {
    connection.close();
    throw error;
  }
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
    transaction: (work) => connection.transaction(work).immediate(),
    close: () => connection.close(),
    connection,
  };
};
