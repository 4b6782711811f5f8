import { rmSync } from 'node:fs';

import { openDatabase, type Db } from './db/database';
import { DEMO_READER, isSeeded, seedWorld } from './db/seed';
import type { Reader } from './reader';
import { SESSION_LIFETIME_MS, SIGNATURE_WINDOW_MS } from './sessions';

// The world of the local service lives in its database (service/db). A World
// is that database plus read-only snapshots of its main tables in the shapes
// tests compare against; actions read and write through `db` only.

export { DEMO_READER };

export type { Reader } from './reader';

export type Author = { author_id: number; first_name: string; last_name: string; picture: string; country: string };

export type Book = { book_id: number; title: string; author_id: number; cover: string; pages: number; year: number; isbn: string };

export type ShelfEntry = {
  shelf_id: number;
  user_id: number;
  book_id: number;
  status: string;
  rating: number;
  dt_added: string;
  dt_end: string;
  /** Reading start, "YYYY-MM-DD"; absent when not set. */
  dt_begin?: string;
  a_echanger: boolean;
  emprunte: boolean;
  id_edition?: number;
};

export type BookTag = { tag_id: number; user_id: number; libelle: string };

export type ReaderList = {
  list_id: number;
  user_id: number;
  title: string;
  description: string;
  published: boolean;
  image: string;
  entries: { id_list_book: number; book_id: number; comment: string }[];
};

export type Message = { message_id: number; from: number; to: number; text: string; dt: string; read: boolean };

/** A snapshot of a reader as the views show it: the profile and whom they follow. */
export type ReaderView = Reader & { friends: number[] };

export type World = {
  db: Db;
  /** The service's clock, epoch milliseconds (session expiry, dates of new rows). */
  now: () => number;
  /** How long a session stays valid, in milliseconds. */
  sessionLifetime: number;
  /** How far a signature's timestamp may lie from the service's clock, either way, in milliseconds. */
  signatureWindow: number;
  readonly readers: readonly ReaderView[];
  readonly authors: readonly Author[];
  readonly books: readonly Book[];
  readonly shelves: readonly ShelfEntry[];
  readonly tags: readonly BookTag[];
  readonly lists: readonly ReaderList[];
  readonly messages: readonly Message[];
};

export type WorldOptions = {
  /** The database file; none keeps the world in memory (tests). */
  file?: string;
  /** Starts from an empty database file (the file is emptied when it exists). */
  reset?: boolean;
  now?: () => number;
  /** How long a session stays valid, in milliseconds (30 days by default). */
  sessionLifetime?: number;
  /** How far a signature's timestamp may lie from the clock, either way, in milliseconds (15 minutes by default). */
  signatureWindow?: number;
};

const READER_COLUMNS = 'user_id, username, email, reader_name, reader_pictureurl, city, country, je_le_suis';

/**
 * The world over an open database; seeds it when it is empty. The check and
 * the seed hold the write lock together, so of two processes starting on one
 * empty file exactly one seeds it.
 */
export const worldOf = (db: Db, now: () => number = Date.now, sessionLifetime = SESSION_LIFETIME_MS, signatureWindow = SIGNATURE_WINDOW_MS): World => {
  db.transaction(() => {
    if (!isSeeded(db)) seedWorld(db, now());
  });
  return {
    db,
    now,
    sessionLifetime,
    signatureWindow,
    get readers() {
      return db.all<Reader>(`SELECT ${READER_COLUMNS} FROM readers ORDER BY user_id`).map((reader) => ({
        ...reader,
        friends: db.all<{ id: number }>('SELECT followed_id AS id FROM follows WHERE follower_id = ? ORDER BY followed_id', reader.user_id).map((row) => row.id),
      }));
    },
    get authors() {
      return db.all<Author>('SELECT author_id, first_name, last_name, picture, country FROM authors ORDER BY author_id');
    },
    get books() {
      return db.all<Book>('SELECT book_id, title, author_id, cover, pages, year, isbn FROM books ORDER BY book_id');
    },
    get shelves() {
      return db
        .all<Omit<ShelfEntry, 'a_echanger' | 'emprunte' | 'dt_begin' | 'id_edition'> & { a_echanger: number; emprunte: number; dt_begin: string | null; id_edition: number | null }>(
          'SELECT * FROM shelves ORDER BY shelf_id',
        )
        .map(({ dt_begin, id_edition, ...entry }) => ({
          ...entry,
          a_echanger: entry.a_echanger === 1,
          emprunte: entry.emprunte === 1,
          ...(dt_begin === null ? {} : { dt_begin }),
          ...(id_edition === null ? {} : { id_edition }),
        }));
    },
    get tags() {
      return db.all<BookTag>('SELECT tag_id, user_id, libelle FROM tags ORDER BY tag_id');
    },
    get lists() {
      return db.all<Omit<ReaderList, 'published' | 'entries'> & { published: number }>('SELECT * FROM lists ORDER BY list_id').map((list) => ({
        ...list,
        published: list.published === 1,
        entries: db.all<ReaderList['entries'][number]>('SELECT id_list_book, book_id, comment FROM list_books WHERE list_id = ? ORDER BY position', list.list_id),
      }));
    },
    get messages() {
      return db
        .all<Omit<Message, 'read'> & { read: number }>('SELECT message_id, from_id AS "from", to_id AS "to", text, dt, read FROM messages ORDER BY message_id')
        .map((message) => ({ ...message, read: message.read === 1 }));
    },
  };
};

/** Opens the world: in memory by default, or in `file`, seeded on first start. */
export const createWorld = (options: WorldOptions = {}): World => {
  if (options.reset && options.file) {
    for (const suffix of ['', '-wal', '-shm']) rmSync(`${options.file}${suffix}`, { force: true });
  }
  return worldOf(openDatabase(options.file), options.now, options.sessionLifetime, options.signatureWindow);
};
