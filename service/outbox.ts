import type { Db } from './db/database';
import type { RunningService } from './running';
import { parseJson, signedSender } from './actions/channels';

// The mails the service sends, kept in its outbox instead: the confirmation
// link of a new account and the readers' feedback, which the app hands to the
// feedback relay (signed like the other JSON channels) rather than to a mail
// service whose key it would have to carry.

export type MailKind = 'confirmation' | 'feedback';

export type Mail = { kind: MailKind; recipient: string; subject: string; body: string; link: string; sent_at: number };

/** Where the relay sends the feedback. */
export const FEEDBACK_RECIPIENT = 'feedback@example.org';

/** The path of the feedback relay on the local service (the app's default setting). */
export const FEEDBACK_RELAY_PATH = '/feedback/relay';

/** The action the relay's body is signed over. */
export const FEEDBACK_ACTION = 'feedback';

/** The outbox read over loopback by the browser tests; served only when asked for (it shows every mail's link). */
export const OUTBOX_PATH = '/outbox';

const MAX_SUBJECT = 200;
const MAX_TEXT = 20_000;

export const sendMail = (db: Db, mail: Omit<Mail, 'sent_at' | 'link'> & { link?: string }, now: number): void => {
  db.run(
    'INSERT INTO outbox (kind, recipient, subject, body, link, sent_at) VALUES (@kind, @recipient, @subject, @body, @link, @now)',
    { kind: mail.kind, recipient: mail.recipient, subject: mail.subject, body: mail.body, link: mail.link ?? '', now },
  );
};

/** The mails sent so far, oldest first. */
export const outboxOf = (db: Db): Mail[] =>
  db.all<Mail>('SELECT kind, recipient, subject, body, link, sent_at FROM outbox ORDER BY mail_id');

/**
 * Registers the feedback relay on a running service, and with `outbox` the
 * route that answers the outbox: any local client could read the
 * confirmation links there, so only tests and `--outbox` ask for it.
 */
export const registerMailRoutes = (service: RunningService, { outbox = false }: { outbox?: boolean } = {}): void => {
  // The relay: a JSON body { subject, text } with the signing fields of the
  // reader, signed over "feedback"; the mail goes to the team's address.
  service.routes.set(`POST ${FEEDBACK_RELAY_PATH}`, (_request, raw, running) => {
    const body = parseJson(raw);
    if (!body) return { status: 400, json: { success: 0, error: 'unreadable body' } };
    const sender = signedSender(running.world, body, FEEDBACK_ACTION);
    if (!sender) return { status: 401, json: { success: 0, error: 'unsigned or wrongly signed request' } };
    const { subject, text } = body;
    if (typeof subject !== 'string' || typeof text !== 'string' || subject.length > MAX_SUBJECT || text.length > MAX_TEXT || text === '') {
      return { status: 400, json: { success: 0, error: 'subject and text expected' } };
    }
    sendMail(running.world.db, { kind: 'feedback', recipient: FEEDBACK_RECIPIENT, subject, body: text }, running.world.now());
    return { json: { success: 1 } };
  });

  // The local service's outbox, for the browser tests on loopback.
  if (outbox) service.routes.set(`GET ${OUTBOX_PATH}`, (_request, _raw, running) => ({ json: { mails: outboxOf(running.world.db) } }));
};
