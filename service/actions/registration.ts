import { randomBytes } from 'node:crypto';

import type { Db } from '../db/database';
import { sendMail } from '../outbox';
import { hashPasswordAsync } from '../passwords';
import { verifyProviderToken, type Provider } from '../providers';
import { openSession } from '../sessions';
import type { ActionContext, ActionEntry, ActionTable, Answer } from './types';

// Registration and the identity providers: a new account by e-mail (it signs
// in once its confirmation link was requested), the look-up of an account by
// e-mail, and the Facebook, Google and Apple sign-ins and links. Every
// provider token is checked (see ../providers): one that does not verify, or
// names another provider user, is refused.

/** The path of the confirmation page, whose link the registration mails. */
export const CONFIRMATION_PAGE_PATH = '/confirmation.php';

const USERNAME = /^[a-zA-Z0-9_.]+$/;
const EMAIL = /^[^\s@<>()[\]\\,;:"]+@([a-zA-Z0-9-]+\.)+[a-zA-Z]{2,}$/;
const MIN_PASSWORD = 5;
const MAX_FIELD = 200;

/** Facebook ids without an account: the app then asks the provider's profile. */
const FB_UNKNOWN_ID = 2001;

const linkKey = (provider: Provider, sub: string): string => `${provider === 'facebook' ? 'fb' : provider === 'google' ? 'gg' : 'apple'}:${sub}`;

const sameEmail = (a: string | undefined, b: string | undefined): boolean =>
  a !== undefined && b !== undefined && a !== '' && a.toLowerCase() === b.toLowerCase();

type AccountRow = { user_id: number; username: string; email: string; confirmed: number };

const accountByEmail = (db: Db, email: string): AccountRow | undefined =>
  db.get<AccountRow>('SELECT user_id, username, email, confirmed FROM readers WHERE lower(email) = lower(?)', email);

const accountById = (db: Db, id: string | undefined): AccountRow | undefined =>
  /^\d{1,15}$/.test(id ?? '') ? db.get<AccountRow>('SELECT user_id, username, email, confirmed FROM readers WHERE user_id = ?', Number(id)) : undefined;

const linkedAccount = (db: Db, provider: Provider, sub: string): AccountRow | undefined =>
  db.get<AccountRow>(
    'SELECT r.user_id, r.username, r.email, r.confirmed FROM account_links l JOIN readers r ON r.user_id = l.user_id WHERE l.link = ?',
    linkKey(provider, sub),
  );

const link = (db: Db, provider: Provider, sub: string, userId: number): void => {
  db.run('INSERT INTO account_links (link, user_id) VALUES (?, ?) ON CONFLICT (link) DO UPDATE SET user_id = excluded.user_id', linkKey(provider, sub), userId);
};

const confirm = (db: Db, userId: number): void => {
  db.run('UPDATE readers SET confirmed = 1 WHERE user_id = ?', userId);
  db.run('DELETE FROM confirmations WHERE user_id = ?', userId);
};

const signedIn = (context: ActionContext, account: AccountRow): Answer => ({
  success: 1,
  token: openSession(context.db, account.user_id, context.now(), context.sessionLifetime),
  user_id: String(account.user_id),
  login: account.username,
});

const vouch = (db: Db, provider: Provider, sub: string, email: string, now: number): void => {
  db.run(
    `INSERT INTO provider_vouches (provider, sub, email, vouched_at) VALUES (?, ?, ?, ?)
     ON CONFLICT (provider, sub) DO UPDATE SET email = excluded.email, vouched_at = excluded.vouched_at`,
    provider,
    sub,
    email,
    now,
  );
};

const vouchedEmail = (db: Db, provider: Provider, sub: string): string | undefined =>
  db.get<{ email: string }>('SELECT email FROM provider_vouches WHERE provider = ? AND sub = ?', provider, sub)?.email;

/** Whether an account is confirmed; the password sign-in refuses one that is not. */
export const isConfirmed = (db: Db, userId: number): boolean =>
  db.get<{ confirmed: number }>('SELECT confirmed FROM readers WHERE user_id = ?', userId)?.confirmed === 1;

/** Confirms the account of a confirmation code; false for an unknown code. */
export const confirmByCode = (db: Db, code: string): boolean => {
  const row = db.get<{ user_id: number }>('SELECT user_id FROM confirmations WHERE code = ?', code);
  if (!row) return false;
  confirm(db, row.user_id);
  return true;
};

const validPassword = (password: string): boolean => password.length >= MIN_PASSWORD && password.length <= MAX_FIELD;

/** A new account by e-mail, with its password already hashed; it waits for its confirmation link. */
const register = ({ db, fields, host, now }: ActionContext, hash: string): Answer => {
  const userName = fields.user_name ?? '';
  const email = fields.email ?? '';
  const password = fields.password ?? '';
  if (!USERNAME.test(userName) || userName.length > MAX_FIELD || !EMAIL.test(email) || email.length > MAX_FIELD) {
    return { success: 0, error: 'invalid fields' };
  }
  if (!validPassword(password)) return { success: 0, error: 'invalid password' };
  if (accountByEmail(db, email)) return { success: 0, error: 'incorrect email' };
  if (db.get('SELECT 1 AS one FROM readers WHERE lower(username) = lower(?)', userName)) return { success: 0, error: 'incorrect login' };
  const id = db.get<{ user_id: number }>(
    `INSERT INTO readers (username, email, password_hash, reader_name, confirmed, newsletter)
     VALUES (@userName, @email, @hash, @userName, 0, @newsletter) RETURNING user_id`,
    { userName, email, hash, newsletter: fields.newsletter === '1' ? 1 : 0 },
  )?.user_id;
  if (id === undefined) return { success: 0, error: 'not stored' };
  const code = randomBytes(16).toString('hex');
  db.run('INSERT INTO confirmations (code, user_id) VALUES (?, ?)', code, id);
  const confirmationLink = `http://${host}${CONFIRMATION_PAGE_PATH}?code=${code}`;
  sendMail(
    db,
    { kind: 'confirmation', recipient: email, subject: 'Confirmez votre compte', body: `Bienvenue ${userName} : ${confirmationLink}`, link: confirmationLink },
    now(),
  );
  return { success: 1, user_id: { id: String(id) } };
};

export const registrationActions: ActionTable<ActionEntry> = {
  // The password is hashed before the transaction, off the main thread.
  register_account_request: {
    prepare: async ({ fields }) => {
      const password = fields.password ?? '';
      const hash = validPassword(password) ? await hashPasswordAsync(password) : '';
      return (context) => register(context, hash);
    },
  },

  account_with_email: ({ db, fields }) => {
    const account = accountByEmail(db, fields.email ?? '');
    return account ? { success: 1, userdata: { login: account.username, id: String(account.user_id) } } : { success: 1 };
  },

  connect_reader_fb: (context) => {
    const { db, fields } = context;
    const claims = verifyProviderToken('facebook', fields.token);
    if (!claims || claims.sub !== fields.fb_id) return { success: 0, error: 'invalid token' };
    const account = linkedAccount(db, 'facebook', claims.sub);
    if (!account) return { success: 0, code: FB_UNKNOWN_ID };
    return signedIn(context, account);
  },

  // Google vouches for the e-mail: a confirmed account with it is linked on the way.
  connect_reader_gg_real: (context) => {
    const { db, fields } = context;
    const claims = verifyProviderToken('google', fields.token);
    if (!claims || claims.sub !== fields.user_google_id) return { success: 0, error: 'invalid token' };
    let account = linkedAccount(db, 'google', claims.sub);
    if (!account && claims.email) {
      const byEmail = accountByEmail(db, claims.email);
      if (byEmail && byEmail.confirmed === 1) {
        link(db, 'google', claims.sub, byEmail.user_id);
        account = byEmail;
      }
    }
    return account ? signedIn(context, account) : { success: 0 };
  },

  // `token` is the authorisation code; without a linked account the e-mail it
  // vouches for is kept, for the registration's "validate_email_apple".
  connect_reader_apple: (context) => {
    const { db, fields, now } = context;
    const claims = verifyProviderToken('apple', fields.token);
    if (!claims || (claims.email !== undefined && !sameEmail(claims.email, fields.email))) return { success: 0, error: 'invalid token' };
    const account = linkedAccount(db, 'apple', claims.sub);
    if (account) return signedIn(context, account);
    if (fields.email) vouch(db, 'apple', claims.sub, fields.email, now());
    return { success: 0 };
  },

  // The account registered with the Facebook e-mail: the token must vouch for
  // that e-mail. Confirms the account and links Facebook.
  validate_email_fb: ({ db, fields }) => {
    const claims = verifyProviderToken('facebook', fields.token);
    const account = accountById(db, fields.user_id);
    if (!claims || claims.sub !== fields.fb_id || !account || !sameEmail(claims.email, account.email)) return { success: 0 };
    confirm(db, account.user_id);
    link(db, 'facebook', claims.sub, account.user_id);
    return { success: 1 };
  },

  // Confirms an account whose e-mail an Apple sign-in of `apple_id` vouched for.
  validate_email_apple: ({ db, fields }) => {
    const account = accountById(db, fields.user_id);
    const vouched = vouchedEmail(db, 'apple', fields.apple_id ?? '');
    if (!account || !sameEmail(vouched, account.email) || !sameEmail(fields.email, account.email)) return { success: 0 };
    confirm(db, account.user_id);
    return { success: 1 };
  },

  // Links a Facebook account to the signed-in reader, named again by the payload's `user_id`.
  link_fb: ({ db, fields, reader }) => {
    const claims = verifyProviderToken('facebook', fields.token);
    if (!reader || fields.user_id !== String(reader.user_id) || !claims || claims.sub !== fields.fb_id) return { success: 0 };
    link(db, 'facebook', claims.sub, reader.user_id);
    return { success: 1 };
  },

  link_apple: ({ db, fields, reader }) => {
    const claims = verifyProviderToken('apple', fields.token);
    if (!reader || fields.user_id !== String(reader.user_id) || !claims || claims.sub !== fields.apple_id) return { success: 0 };
    link(db, 'apple', claims.sub, reader.user_id);
    return { success: 1 };
  },
};
