/*
 * Adds HTTP routes to a running service for token registration, push requests, token import, mail
 * and one flag. Each handler records the request in a log before it checks a signature or key, so
 * refused requests are logged too. The cloud handlers share the order parse, note, verify the
 * signer, then act, and the signer must be the reader named in the body. The push/users handler
 * writes push_tokens, which push/push and pushTokensOf read. The log is one array per service,
 * shared by the handlers and by callers of channelRequestsOf.
 */
import type { IncomingHttpHeaders, IncomingMessage } from 'node:http';

import busboy from 'busboy';

import type { RunningService } from '../running';
import { signedReader } from '../sessions';
import type { Reader, World } from '../world';
import { readerById } from './lookup';

// The cloud functions (admin API and push backend), the push instance-id
// import, the mail-sending service and the auxiliary backend, as routes of the
// running service. Their JSON bodies carry the form API's signing fields,
// which name the sender.

export type ChannelRequest = { method: string; path: string; authorization?: string; body: unknown };

export type ChannelBases = { cloud: string; instanceId: string; mail: string; backend: string };

/** The paths of the app's default settings (app.config.ts) on the local service. */
export const DEFAULT_CHANNEL_BASES: ChannelBases = {
  cloud: '/cloud',
  instanceId: '/iid',
  mail: '/api/mail.send.json',
  backend: '/backend',
};

/**
 * Keyed weakly by the service object, so a log lives no longer than its service and two services
 * never share one.
 */
const channelLogs = new WeakMap<object, ChannelRequest[]>();

/** Channel requests kept per service, the most recent ones. */
const CHANNEL_LOG_SIZE = 200;

/** The channel requests the service received lately, oldest first. */
export const channelRequestsOf = (service: object): ChannelRequest[] => {
  // Creates the log on first use and returns that same array afterwards. Callers hold the live
  // log, not a copy: later requests show up in it, and changing it changes what is kept.
  let log = channelLogs.get(service);
  if (!log) {
    log = [];
    channelLogs.set(service, log);
  }
  return log;
};

/** The push tokens registered with the push backend, as they stand: reader id -> { token, lang }. */
export const pushTokensOf = (world: World): ReadonlyMap<number, { token: string; lang: string }> =>
  new Map(
    world.db
      .all<{ user_id: number; token: string; lang: string }>('SELECT user_id, token, lang FROM push_tokens ORDER BY user_id')
      .map(({ user_id, token, lang }) => [user_id, { token, lang }]),
  );

/** A JSON body that is an object, or undefined. */
export const parseJson = (body: string): Record<string, unknown> | undefined => {
  try {
    const value: unknown = JSON.parse(body);
    // The truthiness test comes first because typeof null is 'object'. The bodies null, 3 and [1]
    // therefore give undefined, just as malformed JSON does.
    return value && typeof value === 'object' && !Array.isArray(value) ? (value as Record<string, unknown>) : undefined;
  } catch {
    return undefined;
  }
};

/** The reader whose signing fields the JSON body carries, signed over `action`. */
export const signedSender = (world: World, body: Record<string, unknown>, action: string): Reader | undefined =>
  signedReader(world, body, action);

/**
 * Collects the text fields in order of arrival as pairs, so a repeated name keeps each of its
 * values. The promise rejects when busboy refuses the headers, for instance without a usable
 * content type, or fails while parsing.
 */
const readMultipart = (headers: IncomingHttpHeaders, body: string): Promise<[string, string][]> =>
  new Promise((resolve, reject) => {
    const fields: [string, string][] = [];
    let parser: busboy.Busboy;
    try {
      parser = busboy({ headers });
    } catch (error) {
      reject(error);
      return;
    }
    parser.on('field', (name, value) => fields.push([name, value]));
    parser.on('error', reject);
    parser.on('close', () => resolve(fields));
    // The body arrives as a string and busboy parses bytes. Ending the stream with it also signals
    // that no more input follows, which leads to the 'close' that resolves the promise.
    parser.end(Buffer.from(body, 'utf8'));
  });

const UNSIGNED_SENDER = { status: 401, json: { success: 0, error: 'unsigned or wrongly signed request' } };
const BAD_BODY = { status: 400, json: { success: 0, error: 'unreadable body' } };

/** Registers the channel routes on a running service. */
export const registerChannelRoutes = (service: RunningService, bases: ChannelBases = DEFAULT_CHANNEL_BASES): void => {
  const log = channelRequestsOf(service);
  const note = (request: IncomingMessage, path: string, body: unknown) => {
    log.push({ method: request.method ?? '', path, authorization: request.headers.authorization, body });
    // Trims in place because the array is shared with callers of channelRequestsOf; a new array
    // would cut them off. At 201 entries, splice(0, 1) drops the oldest.
    if (log.length > CHANNEL_LOG_SIZE) log.splice(0, log.length - CHANNEL_LOG_SIZE);
  };

  // Admin API: push token registry. A token registered for a reader needs that reader's signature;
  // one registered before any sign-in (no `user`) carries none.
  const adminUsers = `${bases.cloud}/api/users`;
  service.routes.set(`POST ${adminUsers}`, (request, raw, running) => {
    const body = parseJson(raw);
    note(request, adminUsers, body ?? raw);
    if (!body) return BAD_BODY;
    const user = body.user === undefined || body.user === null ? '' : String(body.user);
    if (user !== '') {
      // The action signed here is '/users' with a slash, while the push backend's route uses
      // 'users'. The strings are part of what the signature is checked over, so they can't be
      // merged.
      const sender = signedSender(running.world, body, '/users');
      if (!sender || String(sender.user_id) !== user) return UNSIGNED_SENDER;
    }
    return { json: { success: 1 } };
  });

  const pushUsers = `${bases.cloud}/push/users`;
  // Serves both POST and DELETE on the same path. The signature check is common to them, and the
  // method then decides between removing and storing the token.
  const pushUsersRoute = (request: IncomingMessage, raw: string, running: RunningService) => {
    const body = parseJson(raw);
    note(request, pushUsers, body ?? raw);
    if (!body) return BAD_BODY;
    const sender = signedSender(running.world, body, 'users');
    // Both ids are compared as text, so 12 and "12" match. A missing userId becomes "undefined",
    // which equals no numeric id and is refused.
    if (!sender || String(sender.user_id) !== String(body.userId)) return UNSIGNED_SENDER;
    const { db } = running.world;
    if (request.method === 'DELETE') db.run('DELETE FROM push_tokens WHERE user_id = ?', sender.user_id);
    else {
      // A reader has one row: registering again replaces both token and language. A field missing
      // from the body is stored as "", also over an earlier value.
      db.run(
        'INSERT INTO push_tokens (user_id, token, lang) VALUES (?, ?, ?) ON CONFLICT (user_id) DO UPDATE SET token = excluded.token, lang = excluded.lang',
        sender.user_id,
        String(body.token ?? ''),
        String(body.lang ?? ''),
      );
    }
    return { json: { success: 1 } };
  };
  service.routes.set(`POST ${pushUsers}`, pushUsersRoute);
  service.routes.set(`DELETE ${pushUsers}`, pushUsersRoute);

  const pushPush = `${bases.cloud}/push/push`;
  service.routes.set(`POST ${pushPush}`, (request, raw, running) => {
    const body = parseJson(raw);
    note(request, pushPush, body ?? raw);
    if (!body) return BAD_BODY;
    const sender = signedSender(running.world, body, 'push');
    if (!sender || String(sender.user_id) !== String(body.senderId)) return UNSIGNED_SENDER;
    const recipient = readerById(running.world.db, String(body.userId));
    if (!recipient) return { json: { success: 0 } };
    // `sent` says whether the recipient has a registered token; this handler delivers nothing
    // itself.
    const sent = running.world.db.get('SELECT 1 AS one FROM push_tokens WHERE user_id = ?', recipient.user_id) !== undefined;
    return { json: { success: 1, sent } };
  });

  const importPath = `${bases.instanceId}/iid/v1:batchImport`;
  service.routes.set(`POST ${importPath}`, (request, raw) => {
    const body = parseJson(raw);
    note(request, importPath, body ?? raw);
    // The key is checked before the parameters, so a request with neither a key nor a readable
    // body gets 401, not 400.
    if (!/^key=.+/.test(request.headers.authorization ?? '')) return { status: 401, json: { error: 'Unauthorized' } };
    const tokens = body?.apns_tokens;
    if (!body || typeof body.application !== 'string' || typeof body.sandbox !== 'boolean' || !Array.isArray(tokens)) {
      return { status: 400, json: { error: 'InvalidParameters' } };
    }
    // One result per token, in the order received, with a registration token derived from the
    // input: "abc" gives "rt_abc".
    return {
      json: { results: tokens.map((token) => ({ apns_token: String(token), status: 'OK', registration_token: `rt_${String(token)}` })) },
    };
  });

  service.routes.set(`POST ${bases.mail}`, async (request, raw) => {
    let fields: [string, string][];
    try {
      fields = await readMultipart(request.headers, raw);
    } catch {
      // Parsing failed, so the raw text is logged in place of the field pairs.
      note(request, bases.mail, raw);
      return BAD_BODY;
    }
    note(request, bases.mail, fields);
    if (!/^Bearer .+/.test(request.headers.authorization ?? '')) return { status: 401, json: { message: 'error', errors: ['Permission denied'] } };
    const names = fields.map(([name]) => name);
    // Checks that the four names are present, not that their values are filled in.
    if (!['from', 'to', 'subject', 'text'].every((name) => names.includes(name))) return { status: 400, json: { message: 'error' } };
    return { json: { message: 'success' } };
  });

  const flag = `${bases.backend}/flags/newHome`;
  service.routes.set(`GET ${flag}`, (request) => {
    note(request, flag, '');
    return { json: { name: 'newHome', enabled: false } };
  });
};
