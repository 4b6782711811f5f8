import { randomBytes } from 'node:crypto';

import type { Db } from './db/database';
import { expectedSignature, signaturesMatch } from './signature';
import type { Reader } from './reader';

// Sessions issued at sign-in. A signed request names its reader (`user_id`)
// and carries a signature keyed by one of that reader's session tokens: one
// query fetches that reader's live sessions, and the signature is checked
// against each (a reader keeps at most MAX_SESSIONS). Expired sessions sign
// nothing and are removed at the reader's next sign-in.
//
// A signature holds for one call: its timestamp must lie within the window
// around the service's clock, and a signature already used is refused. The
// client never signs two calls with one timestamp, so a repeat is a replay.
// Used signatures are kept while their timestamp is within the window; past
// it the window refuses them anyway.

export const SESSION_LIFETIME_MS = 30 * 24 * 3600 * 1000;

/** How far a signature's timestamp may lie from the service's clock, either way. */
export const SIGNATURE_WINDOW_MS = 15 * 60 * 1000;

/** Epoch milliseconds in plain decimal, as the client writes them. */
const TIMESTAMP = /^[1-9]\d{0,15}$/;

const MAX_SESSIONS = 20;

export type Signing = { timestamp?: unknown; session_id?: unknown; user_id?: unknown };

/** Opens a session for the reader and gives its token. */
export const openSession = (db: Db, userId: number, now: number, lifetime: number): string => {
  const token = randomBytes(24).toString('hex');
  db.run('DELETE FROM sessions WHERE user_id = ? AND expires_at <= ?', userId, now);
  db.run('INSERT INTO sessions (token, user_id, created_at, expires_at) VALUES (?, ?, ?, ?)', token, userId, now, now + lifetime);
  db.run(
    `DELETE FROM sessions WHERE user_id = @userId AND token NOT IN
       (SELECT token FROM sessions WHERE user_id = @userId ORDER BY created_at DESC, rowid DESC LIMIT @keep)`,
    { userId, keep: MAX_SESSIONS },
  );
  return token;
};

export const closeSessions = (db: Db, userId: number): void => {
  db.run('DELETE FROM sessions WHERE user_id = ?', userId);
};

const READER_COLUMNS = 'r.user_id, r.username, r.email, r.reader_name, r.reader_pictureurl, r.city, r.country, r.je_le_suis';

/**
 * The reader whose live session signed `action` with these fields, or
 * undefined. A signature is good once: the call that shows it uses it up.
 */
/** What signing reads of the world: its database, its clock and the signature window (milliseconds either way). */
export type SigningWorld = { db: Db; now: () => number; signatureWindow: number };

export const signedReader = (world: SigningWorld, signing: Signing, action: string): Reader | undefined => {
  const { db } = world;
  const { timestamp, session_id: signature, user_id: userId } = signing;
  if (typeof timestamp !== 'string' || typeof signature !== 'string' || typeof userId !== 'string') return undefined;
  if (!TIMESTAMP.test(timestamp) || !signature || !/^\d{1,15}$/.test(userId)) return undefined;
  const now = world.now();
  const signedAt = Number(timestamp);
  if (Math.abs(now - signedAt) > world.signatureWindow) return undefined;
  const sessions = db.all<{ token: string }>('SELECT token FROM sessions WHERE user_id = ? AND expires_at > ?', Number(userId), now);
  const signed = sessions.some(({ token }) => signaturesMatch(signature, expectedSignature(token, userId, timestamp, action)));
  if (!signed) return undefined;
  return db.transaction(() => {
    db.run('DELETE FROM used_signatures WHERE user_id = ? AND signed_at < ?', Number(userId), now - world.signatureWindow);
    const fresh = db.run(
      'INSERT INTO used_signatures (user_id, signed_at, signature) VALUES (?, ?, ?) ON CONFLICT DO NOTHING',
      Number(userId),
      signedAt,
      signature,
    ).changes;
    if (fresh !== 1) return undefined;
    return db.get<Reader>(`SELECT ${READER_COLUMNS} FROM readers r WHERE r.user_id = ?`, Number(userId));
  });
};
