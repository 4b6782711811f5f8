import { randomBytes } from 'node:crypto';

import type { Db } from '../db/database';
import { hashPasswordAsync, passwordMatches } from '../passwords';
import { closeSessions, openSession } from '../sessions';
import type { ActionEntry, ActionTable } from './types';
import { readerById, targetReader } from './lookup';

// Sign-in, the yearly challenge, the picture and account links (the profile
// itself, its badges, reviews and quotes are in ./profile).
// The channels beside the form API live in ./channels (re-exported here).
export { channelRequestsOf, DEFAULT_CHANNEL_BASES, pushTokensOf, registerChannelRoutes, signedSender } from './channels';
export type { ChannelBases, ChannelRequest } from './channels';

/** Books the reader finished in a period: "YYYY" or "YYYY-MM". */
const booksReadIn = (db: Db, userId: number, period: string): number =>
  db.get<{ n: number }>(
    "SELECT count(*) AS n FROM shelves WHERE user_id = ? AND status = '1' AND substr(dt_end, 1, length(?)) = ?",
    userId,
    `${period}-`,
    `${period}-`,
  )?.n ?? 0;

// Compared against when no reader has the login, so an unknown login takes as long as a wrong password.
let unknownLoginHash: Promise<string> | undefined;

const WRONG_CREDENTIALS = { success: 0, message: 'Identifiants incorrects' };

export const accountActions: ActionTable<ActionEntry> = {
  // The password is checked before the transaction, off the main thread; the
  // session opens in the transaction if the account still has that password.
  connect_reader: {
    prepare: async ({ db, fields }) => {
      const login = fields.user_login ?? '';
      const found = db.get<{ user_id: number; password_hash: string }>(
        'SELECT user_id, password_hash FROM readers WHERE lower(username) = lower(@login) OR lower(email) = lower(@login) ORDER BY user_id LIMIT 1',
        { login },
      );
      unknownLoginHash ??= hashPasswordAsync(randomBytes(12).toString('hex'));
      const matches = await passwordMatches(fields.password ?? '', found?.password_hash ?? (await unknownLoginHash));
      return ({ db: current, now, sessionLifetime }) => {
        if (!found || !matches) return WRONG_CREDENTIALS;
        const account = current.get<{ password_hash: string; confirmed: number }>('SELECT password_hash, confirmed FROM readers WHERE user_id = ?', found.user_id);
        if (!account || account.password_hash !== found.password_hash) return WRONG_CREDENTIALS;
        // An account registered through the API signs in once its confirmation link was requested.
        if (account.confirmed !== 1) return { success: 0, message: 'Compte non confirmé' };
        const token = openSession(current, found.user_id, now(), sessionLifetime);
        return { success: 1, token, user_id: String(found.user_id) };
      };
    },
  },

  disconnect_reader: ({ db, reader }) => {
    if (reader) closeSessions(db, reader.user_id);
    return { success: 1 };
  },

  // The account deletion on iOS, before the deletion page: the reader's own account forgets its
  // Apple sign-in, so that a later Apple sign-in opens no account that is on its way out.
  delete_user_apple: ({ db, fields, reader }) => {
    const target = targetReader(db, fields.target_user_id, reader);
    if (!reader || !target || target.user_id !== reader.user_id) return { success: 0 };
    db.run("DELETE FROM account_links WHERE user_id = ? AND link LIKE 'apple:%'", reader.user_id);
    return { success: 1 };
  },

  get_web_session: ({ reader }) => ({ success: 'OK', sess_id: `web_${reader?.user_id}_${randomBytes(6).toString('hex')}` }),

  challenge_info: ({ db, fields }) => {
    const target = readerById(db, fields.target_user_id);
    if (!target) return { success: 0 };
    const year = fields.period ?? '';
    const goal = db.get<{ goal: number }>('SELECT goal FROM challenges WHERE user_id = ? AND year = ?', target.user_id, year)?.goal;
    const challenges = goal === undefined ? [] : [{ annee: year, nb: String(booksReadIn(db, target.user_id, year)), cible: String(goal) }];
    return { success: 1, challenges };
  },

  read_by_month: ({ db, fields }) => {
    const target = readerById(db, fields.target_user);
    if (!target) return { success: 0 };
    const year = fields.year ?? '';
    const by_month = Array.from({ length: 12 }, (_, index) => {
      const month = String(index + 1).padStart(2, '0');
      return { month: String(index + 1), nb: String(booksReadIn(db, target.user_id, `${year}-${month}`)) };
    }).filter((row) => row.nb !== '0');
    return { success: 1, by_month };
  },

  challenge_edit: ({ db, fields, reader }) => {
    const goal = Number(fields.target);
    if (!reader || fields.challenge_type !== '1' || !/^\d{4}$/.test(fields.period ?? '') || !Number.isInteger(goal) || goal < 0) {
      return { success: 0 };
    }
    db.run(
      'INSERT INTO challenges (user_id, year, goal) VALUES (?, ?, ?) ON CONFLICT (user_id, year) DO UPDATE SET goal = excluded.goal',
      reader.user_id,
      fields.period,
      goal,
    );
    return { success: 1 };
  },

  // The upload's file part arrives as "<file N bytes>" (see server.ts).
  edit_picture: ({ db, fields, reader }) => {
    if (!reader || !/^<file [1-9]\d* bytes>$/.test(fields.photo ?? '')) return { success: 0 };
    const version = db.get<{ value: number }>(
      "INSERT INTO counters (name, value) VALUES ('pictures', 1) ON CONFLICT (name) DO UPDATE SET value = value + 1 RETURNING value",
    )?.value;
    db.run('UPDATE readers SET reader_pictureurl = ? WHERE user_id = ?', `/users/avt_${reader.user_id}_${version}.jpg`, reader.user_id);
    return { success: 1 };
  },
};
