import { randomBytes } from 'node:crypto';
import type { IncomingHttpHeaders, IncomingMessage } from 'node:http';

import busboy from 'busboy';

import type { RunningService } from '../server';
import { expectedSignature, signaturesMatch } from '../signature';
import type { Reader, World } from '../world';
import type { ActionTable } from './types';
import { readerById } from './lookup';

/** The reader's own profile, as "profile_info" answers it. */
export const profileOf = (reader: Reader, books: number) => ({
  user_id: String(reader.user_id),
  reader_name: reader.reader_name,
  reader_pictureurl: reader.reader_pictureurl,
  city: reader.city,
  country: reader.country,
  nb_books: String(books),
  nb_friends: String(reader.friends.length),
  nb_reviews: '0',
  je_le_suis: reader.je_le_suis,
});

/** Account state the seeded world does not hold: challenges and account links, per world. */
type AccountState = {
  /** reader id -> year -> goal */
  challenges: Map<number, Map<string, number>>;
  /** "fb:" / "apple:" + outside id -> reader id */
  links: Map<string, number>;
  pictures: number;
};

const states = new WeakMap<World, AccountState>();

export const accountStateOf = (world: World): AccountState => {
  let state = states.get(world);
  if (!state) {
    state = { challenges: new Map([[1, new Map([['2026', 12]])]]), links: new Map(), pictures: 0 };
    states.set(world, state);
  }
  return state;
};

const booksReadIn = (world: World, userId: number, year: string) =>
  world.shelves.filter((entry) => entry.user_id === userId && entry.status === '1' && entry.dt_end.startsWith(`${year}-`)).length;

export const accountActions: ActionTable = {
  connect_reader: ({ world, fields }) => {
    const login = (fields.user_login ?? '').toLowerCase();
    const reader = world.readers.find(
      (candidate) => candidate.username.toLowerCase() === login || candidate.email.toLowerCase() === login,
    );
    if (!reader || reader.password !== fields.password) return { success: 0, message: 'Identifiants incorrects' };
    const token = randomBytes(24).toString('hex');
    world.sessions.set(token, reader.user_id);
    return { success: 1, token, user_id: String(reader.user_id) };
  },

  disconnect_reader: ({ world, reader }) => {
    for (const [token, userId] of world.sessions) if (userId === reader?.user_id) world.sessions.delete(token);
    return { success: 1 };
  },

  profile_info: ({ world, fields }) => {
    const target = readerById(world, fields.target_user_id);
    if (!target) return { success: 0 };
    const books = world.shelves.filter((entry) => entry.user_id === target.user_id).length;
    return { success: 1, profile: profileOf(target, books) };
  },

  // Links a Facebook account to the reader named by the payload's own `user_id`,
  // which must be the signed-in reader.
  link_fb: ({ world, fields, reader }) => {
    if (!reader || fields.user_id !== String(reader.user_id) || !fields.fb_id) return { success: 0 };
    accountStateOf(world).links.set(`fb:${fields.fb_id}`, reader.user_id);
    return { success: 1 };
  },

  get_web_session: ({ reader }) => ({ success: 'OK', sess_id: `web_${reader?.user_id}_${randomBytes(6).toString('hex')}` }),

  challenge_info: ({ world, fields }) => {
    const target = readerById(world, fields.target_user_id);
    if (!target) return { success: 0 };
    const year = fields.period ?? '';
    const goal = accountStateOf(world).challenges.get(target.user_id)?.get(year);
    const challenges = goal === undefined ? [] : [{ annee: year, nb: String(booksReadIn(world, target.user_id, year)), cible: String(goal) }];
    return { success: 1, challenges };
  },

  read_by_month: ({ world, fields }) => {
    const target = readerById(world, fields.target_user);
    if (!target) return { success: 0 };
    const year = fields.year ?? '';
    const by_month = Array.from({ length: 12 }, (_, index) => {
      const month = String(index + 1).padStart(2, '0');
      const nb = booksReadIn(world, target.user_id, `${year}-${month}`);
      return { month: String(index + 1), nb: String(nb) };
    }).filter((row) => row.nb !== '0');
    return { success: 1, by_month };
  },

  user_badges: ({ world, fields }) => {
    const target = readerById(world, fields.target_user_id);
    if (!target) return { success: 0 };
    // A reader earns the type-3 reading badge with a first book read.
    const read = world.shelves.filter((entry) => entry.user_id === target.user_id && entry.status === '1').length;
    const user_badges =
      fields.type === '3' && read > 0
        ? [{ id_badge: '31', type: '3', txt_id: 'lecteur', niveau: '1', nom: 'Lecteur', rank: '1', nb_critiques: '0' }]
        : [];
    return { success: 1, user_badges };
  },

  challenge_edit: ({ world, fields, reader }) => {
    const goal = Number(fields.target);
    if (!reader || fields.challenge_type !== '1' || !/^\d{4}$/.test(fields.period ?? '') || !Number.isInteger(goal) || goal < 0) {
      return { success: 0 };
    }
    const state = accountStateOf(world);
    const years = state.challenges.get(reader.user_id) ?? new Map<string, number>();
    years.set(fields.period, goal);
    state.challenges.set(reader.user_id, years);
    return { success: 1 };
  },

  // The upload's file part arrives as "<file N bytes>" (see server.ts).
  edit_picture: ({ world, fields, reader }) => {
    if (!reader || !/^<file [1-9]\d* bytes>$/.test(fields.photo ?? '')) return { success: 0 };
    const state = accountStateOf(world);
    state.pictures += 1;
    reader.reader_pictureurl = `/users/avt_${reader.user_id}_${state.pictures}.jpg`;
    return { success: 1 };
  },
};

// ---- Channels beside the form API -------------------------------------------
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

const channelLogs = new WeakMap<object, ChannelRequest[]>();

/** Every channel request the service received, oldest first. */
export const channelRequestsOf = (service: object): ChannelRequest[] => {
  let log = channelLogs.get(service);
  if (!log) {
    log = [];
    channelLogs.set(service, log);
  }
  return log;
};

/** Push tokens registered with the push backend: reader id -> { token, lang }. */
const pushTokensByWorld = new WeakMap<World, Map<number, { token: string; lang: string }>>();

export const pushTokensOf = (world: World): Map<number, { token: string; lang: string }> => {
  let tokens = pushTokensByWorld.get(world);
  if (!tokens) {
    tokens = new Map();
    pushTokensByWorld.set(world, tokens);
  }
  return tokens;
};

const parseJson = (body: string): Record<string, unknown> | undefined => {
  try {
    const value: unknown = JSON.parse(body);
    return value && typeof value === 'object' && !Array.isArray(value) ? (value as Record<string, unknown>) : undefined;
  } catch {
    return undefined;
  }
};

/** The reader whose signing fields the JSON body carries, signed over `action`. */
export const signedSender = (world: World, body: Record<string, unknown>, action: string): Reader | undefined => {
  const { timestamp, session_id: signature, user_id: userId } = body;
  if (typeof timestamp !== 'string' || typeof signature !== 'string' || typeof userId !== 'string') return undefined;
  for (const [token, owner] of world.sessions) {
    if (String(owner) !== userId) continue;
    if (signaturesMatch(signature, expectedSignature(token, userId, timestamp, action))) return readerById(world, userId);
  }
  return undefined;
};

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
    parser.end(Buffer.from(body, 'utf8'));
  });

const UNSIGNED_SENDER = { status: 401, json: { success: 0, error: 'unsigned or wrongly signed request' } };
const BAD_BODY = { status: 400, json: { success: 0, error: 'unreadable body' } };

/** Registers the channel routes on a running service. */
export const registerChannelRoutes = (service: RunningService, bases: ChannelBases = DEFAULT_CHANNEL_BASES): void => {
  const log = channelRequestsOf(service);
  const note = (request: IncomingMessage, path: string, body: unknown) =>
    log.push({ method: request.method ?? '', path, authorization: request.headers.authorization, body });

  // Admin API: push token registry. A token registered for a reader needs that reader's signature;
  // one registered before any sign-in (no `user`) carries none.
  const adminUsers = `${bases.cloud}/api/users`;
  service.routes.set(`POST ${adminUsers}`, (request, raw, running) => {
    const body = parseJson(raw);
    note(request, adminUsers, body ?? raw);
    if (!body) return BAD_BODY;
    const user = body.user === undefined || body.user === null ? '' : String(body.user);
    if (user !== '') {
      const sender = signedSender(running.world, body, '/users');
      if (!sender || String(sender.user_id) !== user) return UNSIGNED_SENDER;
    }
    return { json: { success: 1 } };
  });

  const pushUsers = `${bases.cloud}/push/users`;
  const pushUsersRoute = (request: IncomingMessage, raw: string, running: RunningService) => {
    const body = parseJson(raw);
    note(request, pushUsers, body ?? raw);
    if (!body) return BAD_BODY;
    const sender = signedSender(running.world, body, 'users');
    if (!sender || String(sender.user_id) !== String(body.userId)) return UNSIGNED_SENDER;
    const tokens = pushTokensOf(running.world);
    if (request.method === 'DELETE') tokens.delete(sender.user_id);
    else tokens.set(sender.user_id, { token: String(body.token ?? ''), lang: String(body.lang ?? '') });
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
    const recipient = readerById(running.world, String(body.userId));
    return recipient ? { json: { success: 1, sent: pushTokensOf(running.world).has(recipient.user_id) } } : { json: { success: 0 } };
  });

  const importPath = `${bases.instanceId}/iid/v1:batchImport`;
  service.routes.set(`POST ${importPath}`, (request, raw) => {
    const body = parseJson(raw);
    note(request, importPath, body ?? raw);
    if (!/^key=.+/.test(request.headers.authorization ?? '')) return { status: 401, json: { error: 'Unauthorized' } };
    const tokens = body?.apns_tokens;
    if (!body || typeof body.application !== 'string' || typeof body.sandbox !== 'boolean' || !Array.isArray(tokens)) {
      return { status: 400, json: { error: 'InvalidParameters' } };
    }
    return {
      json: { results: tokens.map((token) => ({ apns_token: String(token), status: 'OK', registration_token: `rt_${String(token)}` })) },
    };
  });

  service.routes.set(`POST ${bases.mail}`, async (request, raw) => {
    let fields: [string, string][];
    try {
      fields = await readMultipart(request.headers, raw);
    } catch {
      note(request, bases.mail, raw);
      return BAD_BODY;
    }
    note(request, bases.mail, fields);
    if (!/^Bearer .+/.test(request.headers.authorization ?? '')) return { status: 401, json: { message: 'error', errors: ['Permission denied'] } };
    const names = fields.map(([name]) => name);
    if (!['from', 'to', 'subject', 'text'].every((name) => names.includes(name))) return { status: 400, json: { message: 'error' } };
    return { json: { message: 'success' } };
  });

  const flag = `${bases.backend}/flags/newHome`;
  service.routes.set(`GET ${flag}`, (request) => {
    note(request, flag, '');
    return { json: { name: 'newHome', enabled: false } };
  });
};
