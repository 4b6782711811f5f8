/**
 * @jest-environment ./jest/network-environment.js
 */

import { spawnSync } from 'node:child_process';
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { useNodeNetwork } from '../src/testing/network';
import { actions } from './actions';
import type { ActionHandler } from './actions/types';
import { openDatabase, migrate } from './db/database';
import { seedLargeLibrary } from './db/seed';
import { API_PATH, type RunningService } from './server';
import { SESSION_LIFETIME_MS } from './sessions';
import { post, serviceStarter, signed, signIn, type Part, type Session } from './testing/loopback';

// The local service over loopback: its database, its sessions and the limits
// of what it accepts.

beforeAll(() => useNodeNetwork());

/**
 * `running` holds the started services, newest last. The restart tests pop that newest entry and
 * close it themselves, since the same file is about to be opened again.
 */
const { running, start } = serviceStarter();

/**
 * Reads the rating from the world at the moment of the call. A shelf id that is not there gives
 * undefined, so a lost row fails an expectation of 0 as surely as a wrong rating does.
 */
const ratingOf = (service: RunningService, shelfId: number) => service.world.shelves.find((entry) => entry.shelf_id === shelfId)?.rating;

test('a restart keeps what a reader changed; --reset starts from the seeded world', async () => {
  const folder = mkdtempSync(join(tmpdir(), 'service-'));
  const file = join(folder, 'world.sqlite');
  try {
    let service = await start({ file });
    const session = await signIn(service);
    expect((await post(service, signed(session, 'edit_bookrating', [['shelf_id', '5001'], ['rating', '4.5']]))).body.success).toBe(1);
    expect((await post(service, signed(session, 'f_liste_ajout', [['titre', 'Gardée']]))).body.success).toBe(1);
    // `close` resolves once the server has stopped and the database it opened itself is closed.
    // Without the await, the next start could open the file while the first service still holds
    // it.
    await running.pop()?.close();

    // Same file, no `reset`: what is read below can only come from disk, because the first service
    // and its world are gone.
    service = await start({ file });
    expect(ratingOf(service, 5001)).toBe(4.5);
    expect(service.world.lists.map((list) => list.title)).toContain('Gardée');
    // The session outlives the restart too.
    expect((await post(service, signed(session, 'profile_info', [['target_user_id', '1']]))).body.success).toBe(1);
    await running.pop()?.close();

    // The file still holds the 4.5 rating and the added list at this point, so finding neither
    // afterwards shows that `reset` replaced the contents rather than that the file was new.
    service = await start({ file, reset: true });
    expect(ratingOf(service, 5001)).toBe(0);
    expect(service.world.lists.map((list) => list.title)).not.toContain('Gardée');
  } finally {
    // In `finally`, so a failed expectation does not leave the folder behind. It is recursive
    // because the folder holds the database and whatever SQLite puts beside it.
    rmSync(folder, { recursive: true, force: true });
  }
});

test('a process killed in the middle of a write leaves the file as the last whole write left it', async () => {
  const folder = mkdtempSync(join(tmpdir(), 'service-'));
  const file = join(folder, 'world.sqlite');
  try {
    const service = await start({ file });
    const session = await signIn(service);
    expect((await post(service, signed(session, 'edit_bookrating', [['shelf_id', '5001'], ['rating', '2']]))).body.success).toBe(1);
    // The baseline for the crash. Had the child's UPDATE survived, every shelf would count as a
    // five and the number would differ, shelf 5001 included, which stands at 2.
    const fives = service.world.shelves.filter((entry) => entry.rating === 5).length;
    await running.pop()?.close();

    // Another process opens the world, changes two tables in one transaction and dies before committing.
    const script = join(folder, 'crash.ts');
    // JSON.stringify turns both paths into quoted literals, so a backslash or a quote in a path
    // cannot break the script. SIGKILL cannot be caught: no rollback, exit handler or close runs
    // in the child, and the half-done transaction is left for SQLite to undo when the file is next
    // opened.
    writeFileSync(
      script,
      `import { openDatabase } from ${JSON.stringify(join(__dirname, 'db', 'database.ts'))};
       const db = openDatabase(${JSON.stringify(file)});
       db.transaction(() => {
         db.run('UPDATE shelves SET rating = 5');
         db.run('DELETE FROM lists');
         process.kill(process.pid, 'SIGKILL');
       });`,
    );
    // The child runs from the project's folder so that `--import tsx` resolves there; the script
    // itself lies in the temporary folder, where no packages are installed.
    const crashed = spawnSync(process.execPath, ['--import', 'tsx', script], { cwd: join(__dirname, '..'), encoding: 'utf8' });
    // Shows that the child got as far as the kill inside the transaction. A script that failed to
    // load would exit with a code and a null signal, and the checks below would then pass without
    // testing anything.
    expect(crashed.signal).toBe('SIGKILL');

    const reopened = await start({ file });
    // 2 is the last committed rating; 5 would mean that the open transaction leaked into the file.
    // The list count does the same for the second table.
    expect(ratingOf(reopened, 5001)).toBe(2);
    expect(reopened.world.shelves.filter((entry) => entry.rating === 5)).toHaveLength(fives);
    expect(reopened.world.lists.length).toBeGreaterThan(0);
  } finally {
    rmSync(folder, { recursive: true, force: true });
  }
}, 30000);

test('an action that throws halfway leaves the database as it was and answers a fixed message', async () => {
  const logError = jest.fn();
  // Both writes run before the throw, inside the transaction `answerApi` wraps around a handler.
  // The error has to pass out of that transaction for the writes to be undone, and is then logged
  // and turned into the 500 answer.
  const halfway: ActionHandler = ({ db, reader }) => {
    db.run('UPDATE shelves SET rating = 1 WHERE user_id = ?', reader?.user_id);
    db.run('DELETE FROM lists WHERE user_id = ?', reader?.user_id);
    throw new Error('disk on fire at /secret/path');
  };
  // The `actions` option replaces the default map instead of adding to it, so the defaults are
  // spread in first; the sign-in and `profile_info` below need them.
  const service = await start({ actions: new Map([...actions, ['halfway', halfway]]), logError });
  const session = await signIn(service);
  const before = { shelves: service.world.shelves, lists: service.world.lists };

  const answer = await post(service, signed(session, 'halfway'));

  expect(answer.status).toBe(500);
  // An exact match: a failed action returns before `execution time` is added, so the body has
  // these two fields and no more. The error's own text goes to `logError` alone.
  expect(answer.body).toEqual({ success: 0, message: 'Erreur interne du service' });
  expect(answer.text).not.toContain('secret');
  expect(logError).toHaveBeenCalledWith(expect.stringContaining('halfway'), expect.objectContaining({ message: 'disk on fire at /secret/path' }));
  expect({ shelves: service.world.shelves, lists: service.world.lists }).toEqual(before);
  expect((await post(service, signed(session, 'profile_info', [['target_user_id', '1']]))).body.success).toBe(1);
});

// Mostly names that a plain object inherits. The actions are looked up in a Map and the fields
// kept in a record without a prototype, so such a name finds no inherited function to call.
test.each(['constructor', 'toString', '__proto__', 'hasOwnProperty', 'valueOf', '__defineGetter__', 'isPrototypeOf', ''])(
  'the action name "%s" is an unknown action, signed or not',
  async (name) => {
    const service = await start();
    const session = await signIn(service);
    // The lookup comes before the session check, so a signed request and a bare one must get the
    // same answer.
    for (const parts of [signed(session, name), [['action', name]] as Part[]]) {
      const answer = await post(service, parts);
      expect(answer.body).toEqual({ success: 0, message: 'Action inconnue' });
      expect(answer.text).not.toMatch(/example\.org|password|demo1234/);
    }
  },
);

test('an unknown action answers that it is unknown, before any session check', async () => {
  const service = await start();
  expect((await post(service, [['action', 'no_such_action']])).body).toEqual({ success: 0, message: 'Action inconnue' });
  // `profile_info` exists, so this request gets past the lookup and is stopped at the session
  // check: code 4, which the unknown action's answer lacks.
  expect((await post(service, [['action', 'profile_info']])).body).toMatchObject({ success: 0, code: 4 });
});

describe('limits', () => {
  // Zero-filled content sent as a file part, so it counts towards the file limits and not towards
  // the field ones.
  const big = (bytes: number) => new Blob([new Uint8Array(bytes)]);

  // Each row is built to pass one limit while staying within the others. The last sends 5 + 5 + 3
  // = 13 MiB in three files: each is under 10 MiB and there are fewer than four, so only the 12
  // MiB body limit is passed. The file row, at 10 MiB and one byte, stays below that body limit.
  test.each<[string, (session: Session) => Part[], string]>([
    ['a field over 1 MiB', (session) => signed(session, 'writemessage', [['target_user_id', '2'], ['text', 'x'.repeat(1024 * 1024 + 1)]]), 'Champ trop long'],
    [
      'more than 200 fields',
      (session) => signed(session, 'writemessage', [['target_user_id', '2'], ['text', 'bonjour'], ...Array.from({ length: 200 }, (_, index): Part => [`f${index}`, '1'])]),
      'Trop de champs',
    ],
    ['more than 4 files', (session) => signed(session, 'writemessage', [['target_user_id', '2'], ['text', 'bonjour'], ...Array.from({ length: 5 }, (_, index): Part => [`photo${index}`, big(10)])]), 'Trop de fichiers'],
    ['a file over 10 MiB', (session) => signed(session, 'writemessage', [['target_user_id', '2'], ['text', 'bonjour'], ['photo', big(10 * 1024 * 1024 + 1)]]), 'Fichier trop volumineux'],
    [
      'a body over 12 MiB',
      (session) => signed(session, 'writemessage', [['target_user_id', '2'], ['text', 'bonjour'], ['a', big(5 * 1024 * 1024)], ['b', big(5 * 1024 * 1024)], ['c', big(3 * 1024 * 1024)]]),
      'Requête trop volumineuse',
    ],
  ])('%s answers 413, is not acted on, and the service goes on answering', async (_label, parts, message) => {
    const service = await start();
    const session = await signIn(service);
    const messages = service.world.messages.length;

    const answer = await post(service, parts(session));

    // The refusal is sent after the rest of the body has been read and dropped. Answering earlier
    // could break the connection while the client is still sending, and the test would see a
    // network error instead of a 413.
    expect(answer.status).toBe(413);
    expect(answer.body).toEqual({ success: 0, message });
    expect(service.world.messages).toHaveLength(messages);
    // The same session sends a valid message, and the count must rise by exactly one: the refused
    // request neither stored its message nor left the service stuck.
    expect((await post(service, signed(session, 'writemessage', [['target_user_id', '2'], ['text', 'bonjour']]))).body.success).toBe(1);
    expect(service.world.messages).toHaveLength(messages + 1);
  }, 30000);

  test('the picture upload within the limits still reaches its action', async () => {
    const service = await start();
    const session = await signIn(service);
    const answer = await post(service, signed(session, 'edit_picture', [['photo', big(2048)]]));
    expect(answer.body.success).toBe(1);
    expect(service.world.readers[0].reader_pictureurl).toMatch(/^\/users\/avt_1_\d+\.jpg$/);
  });
});

test.each(['GET', 'PUT', 'DELETE', 'PATCH'])('%s on the API path answers 405 with an Allow header', async (method) => {
  const service = await start();
  // `fetch` throws when a GET carries a body, so only the other methods send one; the service
  // drains it before answering.
  const response = await fetch(`${service.url}${API_PATH}`, { method, ...(method === 'GET' ? {} : { body: 'x' }) });
  expect(response.status).toBe(405);
  expect(response.headers.get('allow')).toBe('POST, OPTIONS');
});

test('300 concurrent reads, writes and sign-ins all answer and leave consistent counts', async () => {
  const service = await start({ requestLog: 0 });
  const demo = await signIn(service);
  const messages = service.world.messages.length;
  // The index splits the calls evenly: 100 counter reads, 100 messages and 100 sign-ins. The
  // sign-ins fall on 2, 5, 8 and so on, alternately even and odd, which makes 50 for each of the
  // two readers.
  const calls = Array.from({ length: 300 }, (_, index) => {
    switch (index % 3) {
      case 0:
        return post(service, signed(demo, 'reader_library_counters', [['target_user_id', '1']]));
      case 1:
        return post(service, signed(demo, 'writemessage', [['target_user_id', '2'], ['text', `message ${index}`]]));
      default:
        return post(service, [
          ['user_login', index % 2 ? 'lea' : 'pablo'],
          ['password', index % 2 ? 'lea12345' : 'pablo1234'],
          ['action', 'connect_reader'],
        ]);
    }
  });

  const answers = await Promise.all(calls);

  expect(answers.filter((answer) => answer.status === 200 && answer.body.success === 1)).toHaveLength(300);
  const sent = service.world.messages.slice(messages);
  expect(sent).toHaveLength(100);
  // 100 new messages with 100 different texts: none was lost and none stored twice in another's
  // place.
  expect(new Set(sent.map((message) => message.text)).size).toBe(100);
  // Filtering by index works because Promise.all keeps the answers in the order of the calls,
  // whatever order they finished in.
  const counters = answers.filter((_, index) => index % 3 === 0).map((answer) => (answer.body.user_counters as { rating_all: string }).rating_all);
  // A set with one member: each of the 100 reads gave the same total, equal to the reader's shelf
  // count, as nothing in this mix changes the shelves.
  expect(new Set(counters)).toEqual(new Set([String(service.world.shelves.filter((entry) => entry.user_id === 1).length)]));
  // Every sign-in opened a session; each reader keeps a bounded number of them.
  const sessions = service.world.db.all<{ user_id: number; n: number }>('SELECT user_id, count(*) AS n FROM sessions GROUP BY user_id');
  // With 50 sign-ins each for two readers, a table without a cap would show 50 rows for them.
  expect(sessions.every((row) => row.n <= 20)).toBe(true);
  expect(sessions.map((row) => row.user_id).sort()).toEqual([1, 2, 3]);
}, 60000);

test('a password is stored only as a salted hash and never answered', async () => {
  const service = await start();
  const session = await signIn(service);
  const stored = service.world.db.all<{ password_hash: string }>('SELECT password_hash FROM readers');
  expect(stored.every((row) => /^scrypt\$\d+\$\d+\$\d+\$[^$]+\$[^$]+$/.test(row.password_hash))).toBe(true);
  // Each hash has its own random salt, so even two readers with the same password would have
  // different stored values.
  expect(new Set(stored.map((row) => row.password_hash)).size).toBe(stored.length);
  // `serialize` gives the whole database as bytes, so this covers every table, not just the
  // readers' one.
  expect(service.world.db.connection.serialize().includes(Buffer.from('demo1234'))).toBe(false);

  const answers = await Promise.all(
    [
      signed(session, 'profile_info', [['target_user_id', '1']]),
      signed(session, 'suggesteur_recherche', [['term', 'demo']]),
      signed(session, 'following_user', [['target_user_id', '2']]),
      [['user_login', 'demo'], ['password', 'demo1234'], ['action', 'connect_reader']] as Part[],
    ].map((parts) => post(service, parts)),
  );
  for (const answer of answers) expect(answer.text).not.toMatch(/demo1234|scrypt/);
  expect(Object.keys(service.world.readers[0])).not.toContain('password');
});

test.each([
  ['a wrong password', 'demo', 'demo12345'],
  ['an unknown login', 'nobody', 'demo1234'],
  ['an empty password', 'demo', ''],
])('sign-in with %s is refused', async (_label, login, password) => {
  const service = await start();
  const { body } = await post(service, [
    ['user_login', login],
    ['password', password],
    ['action', 'connect_reader'],
  ]);
  // The same body for all three cases, so the answer does not tell whether the login exists.
  // `execution time` is there because the handler returned normally; a refusal made before the
  // handler runs lacks it.
  expect(body).toEqual({ success: 0, message: 'Identifiants incorrects', 'execution time': '0.001' });
});

test('an expired session is refused with code 4; a fresh sign-in works again', async () => {
  // One variable drives both sides: the service reads it through `now`, and `signed` is given it
  // for the request, so moving it forward ages the session without waiting.
  let now = Date.parse('2027-01-01T12:00:00Z');
  const service = await start({ now: () => now });
  const session = await signIn(service);
  const profile = () => post(service, signed(session, 'profile_info', [['target_user_id', '1']], now));

  // The last millisecond of the lifetime still works and the next one does not. The successful
  // call in between does not prolong the session: its lifetime runs from the sign-in, not from the
  // last use.
  now += SESSION_LIFETIME_MS - 1;
  expect((await profile()).body.success).toBe(1);
  now += 1;
  expect((await profile()).body).toMatchObject({ success: 0, code: 4 });

  const again = await signIn(service);
  expect((await post(service, signed(again, 'profile_info', [['target_user_id', '1']], now))).body.success).toBe(1);
  // The sign-in swept the expired session away.
  expect(service.world.db.all('SELECT token FROM sessions WHERE token = ?', session.token)).toEqual([]);
});

test.each([
  [0, 0],
  [5, 5],
])('with a request log of %i entries, 8 calls leave %i of them', async (requestLog, kept) => {
  const service = await start({ requestLog });
  // These sign-ins carry no password, which does not matter here: a request is logged before its
  // action is looked up or run.
  for (let index = 0; index < 8; index += 1) await post(service, [['action', 'connect_reader'], ['user_login', `n${index}`]]);
  // `fields[1][1]` is the value of the second field sent, the login. With 5 kept, slice(0) leaves
  // n3 to n7, the oldest three of the eight having been dropped; with 0 kept, slice(5) leaves an
  // empty list.
  expect(service.received.map((request) => request.fields[1][1])).toEqual(['n3', 'n4', 'n5', 'n6', 'n7'].slice(5 - kept));
});

test('migrations run once each, in order, from the version a database records', () => {
  const db = openDatabase();
  const version = db.connection.pragma('user_version', { simple: true }) as number;
  expect(version).toBeGreaterThan(0);
  // Numbered one above the version found, so the test keeps working when the real migrations grow.
  const next = [{ version: version + 1, sql: 'CREATE TABLE extra (id INTEGER PRIMARY KEY)' }];
  expect(migrate(db.connection, next)).toBe(version + 1);
  // Run again: nothing to do (a second CREATE TABLE would throw).
  expect(migrate(db.connection, next)).toBe(version + 1);
  db.close();
});

test('the large library holds 5,000 books with ratings, dates, tags and reviews, and pages through them', async () => {
  const service = await start();
  // Seeds the database of the service already running, so the sign-in below must come after it:
  // the login and password are those the seeding returns.
  const library = seedLargeLibrary(service.world.db);
  expect(library.books).toBe(5000);
  const session = await signIn(service, library.username, library.password);

  const { body: counted } = await post(service, signed(session, 'reader_library_counters', [['target_user_id', session.userId]]));
  const counters = counted.user_counters as Record<string, unknown>;
  expect(counters.rating_all).toBe('5000');
  expect(Number(counters.status_1)).toBeGreaterThan(0);
  expect((counters.by_year as unknown[]).length).toBeGreaterThan(10);
  // Page 3 lies well inside 5,000 books, so it must be a full page of ten rows.
  const { body: page } = await post(service, signed(session, 'reader_library', [['target_user_id', session.userId], ['sort', 'title'], ['order', 'asc'], ['page', '3']]));
  expect(page.shelf_items).toHaveLength(10);
  const tags = await post(service, signed(session, 'user_tags', [['target_user_id', session.userId]]));
  expect((tags.body.tags as unknown[]).length).toBeGreaterThan(0);
  expect(service.world.db.get<{ n: number }>('SELECT count(*) AS n FROM reviews WHERE user_id = ?', Number(session.userId))?.n).toBeGreaterThan(100);
}, 30000);

test('a book row says "1" in status_added wherever the book is on the reader\'s shelf, whatever its status', async () => {
  const service = await start();
  const session = await signIn(service);
  const library = await post(service, signed(session, 'reader_library', [['target_user_id', '1'], ['filter', 'reading']]));
  const found = await post(service, signed(session, 'search_book', [['request', 'misérables']]));
  const other = await post(service, signed(session, 'search_book', [['request', 'notre-dame']]));
  const rowsOf = (answer: { body: Record<string, unknown> }, field: string) => answer.body[field] as Record<string, string>[];
  // Book 100 is being read ("0"); book 101 was read ("1").
  expect(rowsOf(library, 'shelf_items').map((row) => [row.book_id, row.status, row.status_added])).toEqual([['100', '0', '1']]);
  // The search must describe the book as the library did. Status "0" is a real status, so
  // `status_added` has to follow the presence of a shelf row and not whether the status is zero.
  expect(rowsOf(found, 'books').map((row) => [row.book_id, row.status, row.status_added])).toEqual([['100', '0', '1']]);
  expect(rowsOf(other, 'books').map((row) => [row.book_id, row.status_added])).toEqual([['101', '1']]);
  // Shelf 5005 holds book 101. Removing it takes the book off the shelf but not out of the
  // catalogue, so the same search still finds it, now with status "-1" and `status_added` "0".
  await post(service, signed(session, 'delete_book', [['shelf_id', '5005']]));
  const gone = await post(service, signed(session, 'search_book', [['request', 'notre-dame']]));
  expect(rowsOf(gone, 'books').map((row) => [row.book_id, row.status, row.status_added, row.shelf_id])).toEqual([['101', '-1', '0', '']]);
});
