import { readFileSync } from 'node:fs';
import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';

import busboy from 'busboy';

import { actions as defaultActions, UNSIGNED_ACTIONS } from './actions';
import { sitePage } from './actions/content';
import type { ActionEntry, ActionHandler, Answer, Fields } from './actions/types';
import { signedReader } from './sessions';
import { createWorld, type Reader, type World, type WorldOptions } from './world';
import { isPicturePath, placeholderPicture } from './pictures';
import type { RunningService } from './running';

export const API_PATH = '/api/appel.php';

export type { ReceivedRequest, RouteHandler, RouteResult, RunningService } from './running';

export type ServiceOptions = WorldOptions & {
  port?: number;
  host?: string;
  /** The world to serve; by default one is opened from `file` (or in memory), and closed with the service. */
  world?: World;
  /** How many of the latest API requests `received` keeps (200 by default; 0 keeps none). */
  requestLog?: number;
  /** The actions answered, by name (every action of service/actions by default). */
  actions?: ReadonlyMap<string, ActionEntry>;
  /** Where failures of the service are reported (the console by default). */
  logError?: (message: string, error: unknown) => void;
  /** How long a client may take to send a request's headers, and the whole request, in milliseconds (TIMEOUTS by default). */
  timeouts?: { headers?: number; request?: number };
  /** Connections held at once; past it a new one is closed at once (below the process's file limit by default). */
  maxConnections?: number;
};

/** A client slower than these is cut off, so idle or trickling connections cannot pile up. */
export const TIMEOUTS = { headers: 10_000, request: 30_000 } as const;

/** File descriptors kept free of connections for the database, the logs and the runtime. */
const SPARE_FILES = 64;

/** The soft limit of open files of this process (Linux), or a common default elsewhere. */
const openFileLimit = (): number => {
  try {
    const line = readFileSync('/proc/self/limits', 'utf8')
      .split('\n')
      .find((row) => row.startsWith('Max open files'));
    const soft = Number(line?.split(/\s{2,}/)[1]);
    if (Number.isInteger(soft) && soft > 0) return soft;
  } catch {
    // not Linux: the default below
  }
  return 1024;
};

/** The connection cap: below the file limit, so an accept never fails for want of a descriptor. */
export const defaultMaxConnections = (fileLimit = openFileLimit()): number => Math.max(16, Math.min(4096, fileLimit - SPARE_FILES));

/** Limits of a request to the API: beyond any of them the answer is 413 and nothing is acted on. */
export const LIMITS = {
  fieldBytes: 1024 * 1024,
  fieldNameBytes: 200,
  fields: 200,
  files: 4,
  fileBytes: 10 * 1024 * 1024,
  bodyBytes: 12 * 1024 * 1024,
  /** JSON bodies of the channel routes. */
  routeBodyBytes: 1024 * 1024,
} as const;

const CORS_HEADERS = {
  'Access-Control-Allow-Origin': '*',
  'Access-Control-Allow-Methods': 'GET, POST, DELETE, OPTIONS',
  'Access-Control-Allow-Headers': 'Content-Type, Accept, Authorization',
  'Access-Control-Max-Age': '600',
};

const sendJson = (response: ServerResponse, status: number, value: unknown, headers: Record<string, string> = {}) => {
  response.writeHead(status, { ...CORS_HEADERS, ...headers, 'Content-Type': 'application/json; charset=utf-8' });
  response.end(JSON.stringify(value));
};

/** A request refused with an HTTP status and a message. */
class Refusal {
  constructor(
    readonly status: number,
    readonly message: string,
  ) {}
}

const TOO_LARGE = {
  body: 'Requête trop volumineuse',
  field: 'Champ trop long',
  fieldName: 'Nom de champ trop long',
  fields: 'Trop de champs',
  files: 'Trop de fichiers',
  file: 'Fichier trop volumineux',
} as const;

const declaredLength = (request: IncomingMessage): number => Number(request.headers['content-length'] ?? 0) || 0;

/**
 * The form fields of a multipart request, in order. A file part is read and
 * counted, not kept ("<file N bytes>"). Past a limit the rest of the body is
 * read and dropped, and the request is refused with 413.
 */
const readForm = (request: IncomingMessage): Promise<[string, string][] | Refusal> =>
  new Promise((resolve) => {
    let settled = false;
    const finish = (result: [string, string][] | Refusal) => {
      if (settled) return;
      settled = true;
      resolve(result);
    };
    const refuse = (refusal: Refusal) => {
      if (settled) return;
      request.unpipe();
      // Read what is left of the body, so the client gets the answer rather than a broken connection.
      request.resume();
      if (request.readableEnded) finish(refusal);
      else request.once('end', () => finish(refusal)).once('error', () => finish(refusal));
    };
    if (declaredLength(request) > LIMITS.bodyBytes) {
      refuse(new Refusal(413, TOO_LARGE.body));
      return;
    }
    let parser: busboy.Busboy;
    try {
      parser = busboy({
        headers: request.headers,
        limits: {
          fieldSize: LIMITS.fieldBytes,
          fieldNameSize: LIMITS.fieldNameBytes,
          fields: LIMITS.fields,
          files: LIMITS.files,
          fileSize: LIMITS.fileBytes,
        },
      });
    } catch {
      refuse(new Refusal(400, 'Formulaire illisible'));
      return;
    }
    let received = 0;
    request.on('data', (chunk: Buffer) => {
      received += chunk.length;
      if (received > LIMITS.bodyBytes) refuse(new Refusal(413, TOO_LARGE.body));
    });
    const fields: [string, string][] = [];
    let pendingFiles = 0;
    let closed = false;
    const done = () => {
      if (closed && pendingFiles === 0) finish(fields);
    };
    parser.on('field', (name, value, info) => {
      if (info.nameTruncated) refuse(new Refusal(413, TOO_LARGE.fieldName));
      else if (info.valueTruncated) refuse(new Refusal(413, TOO_LARGE.field));
      else fields.push([name, value]);
    });
    parser.on('file', (name, stream) => {
      pendingFiles += 1;
      let size = 0;
      stream.on('data', (chunk: Buffer) => (size += chunk.length));
      stream.on('limit', () => refuse(new Refusal(413, TOO_LARGE.file)));
      stream.on('end', () => {
        pendingFiles -= 1;
        fields.push([name, `<file ${size} bytes>`]);
        done();
      });
    });
    parser.on('fieldsLimit', () => refuse(new Refusal(413, TOO_LARGE.fields)));
    parser.on('filesLimit', () => refuse(new Refusal(413, TOO_LARGE.files)));
    parser.on('error', () => refuse(new Refusal(400, 'Formulaire illisible')));
    parser.on('close', () => {
      closed = true;
      done();
    });
    request.pipe(parser);
  });

/** The body of a channel request as text, or a refusal past the limit. */
const readBody = (request: IncomingMessage): Promise<string | Refusal> =>
  new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    let size = 0;
    let tooLarge = declaredLength(request) > LIMITS.routeBodyBytes;
    request.on('data', (chunk: Buffer) => {
      size += chunk.length;
      if (size > LIMITS.routeBodyBytes) tooLarge = true;
      if (!tooLarge) chunks.push(chunk);
    });
    request.on('end', () => resolve(tooLarge ? new Refusal(413, TOO_LARGE.body) : Buffer.concat(chunks).toString('utf8')));
    request.on('error', reject);
  });

const REFUSED: Answer = { success: 0, code: 4, message: 'Session invalide' };

const SIGNING_FIELDS = new Set(['timestamp', 'session_id', 'user_id']);

/** A record with no inherited members, so a field named like one ("constructor", "__proto__") is a field like any other. */
const emptyFields = (): Fields => Object.create(null) as Fields;

const INTERNAL_ERROR = 'Erreur interne du service';

type Context = { service: RunningService; actions: ReadonlyMap<string, ActionEntry>; requestLog: number; logError: NonNullable<ServiceOptions['logError']> };

const answerApi = async ({ service, actions, requestLog, logError }: Context, request: IncomingMessage): Promise<[number, Answer]> => {
  const form = await readForm(request);
  if (form instanceof Refusal) return [form.status, { success: 0, message: form.message }];
  // The first field of each signing name signs the request (the upload puts
  // `action` before them); a payload field of the same name follows and is
  // what the action reads.
  const signing = emptyFields();
  const fields = emptyFields();
  for (const [name, value] of form) {
    if (SIGNING_FIELDS.has(name) && !(name in signing)) signing[name] = value;
    else fields[name] = value;
  }
  const action = fields.action ?? '';
  const host = request.headers.host ?? '';
  if (requestLog > 0) {
    service.received.push({ action, fields: form, at: Date.now(), host });
    if (service.received.length > requestLog) service.received.splice(0, service.received.length - requestLog);
  }

  const entry = actions.get(action);
  if (!entry) return [200, { success: 0, message: 'Action inconnue' }];
  const { world } = service;
  let answer: Answer;
  try {
    let reader: Reader | undefined;
    if (!UNSIGNED_ACTIONS.has(action)) {
      reader = signedReader(world, signing, action);
      if (!reader) return [200, REFUSED];
    }
    // A payload field without its own value keeps the signing one.
    for (const name of Object.keys(signing)) if (!(name in fields)) fields[name] = signing[name];
    const context = { db: world.db, fields, reader, host, now: world.now, sessionLifetime: world.sessionLifetime };
    const handler: ActionHandler = typeof entry === 'function' ? entry : await entry.prepare(context);
    answer = { ...world.db.transaction(() => handler(context)) };
  } catch (error) {
    logError(`the action "${action}" failed`, error);
    return [500, { success: 0, message: INTERNAL_ERROR }];
  }
  const expiration = service.expirations.get(action);
  if (expiration !== undefined) answer.expiration = expiration;
  answer['execution time'] = '0.001';
  return [200, answer];
};

/** Starts the local service on loopback; port 0 takes a free port. */
export const startService = (options: ServiceOptions = {}): Promise<RunningService> => {
  const host = options.host ?? '127.0.0.1';
  const ownWorld = !options.world;
  let world: World;
  try {
    world = options.world ?? createWorld(options);
  } catch (error) {
    // A folder or database that cannot serve: the caller says why.
    return Promise.reject(error);
  }
  const service: RunningService = {
    url: '',
    port: 0,
    world,
    received: [],
    expirations: new Map(),
    routes: new Map(),
    close: () =>
      new Promise((resolve) => {
        server.close(() => {
          if (ownWorld) world.db.close();
          resolve();
        });
        server.closeIdleConnections();
      }),
  };
  const context: Context = {
    service,
    actions: options.actions ?? defaultActions,
    requestLog: Math.max(0, options.requestLog ?? 200),
    logError: options.logError ?? ((message, error) => console.error(`[service] ${message}:`, error)),
  };

  const headersTimeout = options.timeouts?.headers ?? TIMEOUTS.headers;
  const requestTimeout = Math.max(headersTimeout, options.timeouts?.request ?? TIMEOUTS.request);
  // A connection that has not sent its headers in time, or its whole request, is closed;
  // the check runs often enough to hold to the time-outs within a fraction of them.
  const limits = { headersTimeout, requestTimeout, connectionsCheckingInterval: Math.min(1000, Math.ceil(headersTimeout / 4)) };
  const server: Server = createServer(limits, async (request, response) => {
    try {
      if (request.method === 'OPTIONS') {
        response.writeHead(204, CORS_HEADERS);
        response.end();
        return;
      }
      const path = (request.url ?? '/').split('?')[0];
      if (path === API_PATH) {
        if (request.method !== 'POST') {
          request.resume();
          sendJson(response, 405, { success: 0, message: 'Méthode non permise' }, { Allow: 'POST, OPTIONS' });
          return;
        }
        const [status, answer] = await answerApi(context, request);
        sendJson(response, status, answer);
        return;
      }
      const route = service.routes.get(`${request.method} ${path}`);
      if (!route && (request.method === 'GET' || request.method === 'HEAD') && isPicturePath(path)) {
        const picture = placeholderPicture(path);
        response.writeHead(200, { ...CORS_HEADERS, 'Content-Type': 'image/png', 'Content-Length': picture.length, 'Cache-Control': 'max-age=3600' });
        response.end(request.method === 'HEAD' ? undefined : picture);
        return;
      }
      const page = !route && request.method === 'GET' ? sitePage(path) : undefined;
      if (page) {
        request.resume();
        response.writeHead(200, { 'Content-Type': 'text/html; charset=utf-8' });
        response.end(page);
        return;
      }
      if (route) {
        const body = await readBody(request);
        if (body instanceof Refusal) {
          sendJson(response, body.status, { success: 0, message: body.message });
          return;
        }
        const result = await route(request, body, service);
        if (result.json !== undefined) {
          sendJson(response, result.status ?? 200, result.json);
        } else {
          response.writeHead(result.status ?? 200, { ...CORS_HEADERS, 'Content-Type': result.contentType ?? 'text/plain; charset=utf-8' });
          response.end(result.text ?? '');
        }
        return;
      }
      request.resume();
      sendJson(response, 404, { success: 0, message: 'Not found' });
    } catch (error) {
      context.logError(`${request.method} ${request.url} failed`, error);
      if (!response.headersSent) sendJson(response, 500, { success: 0, message: INTERNAL_ERROR });
      else response.end();
    }
  });
  server.maxConnections = options.maxConnections ?? defaultMaxConnections();
  // The header time-out starts with the first byte: a connection that sends nothing, or stops, is closed once
  // silent that long (the service answers in far less).
  server.timeout = headersTimeout;

  return new Promise((resolve, reject) => {
    server.once('error', (error) => {
      if (ownWorld) world.db.close();
      reject(error);
    });
    server.listen(options.port ?? 0, host, () => {
      const { port } = server.address() as AddressInfo;
      service.port = port;
      service.url = `http://${host}:${port}`;
      resolve(service);
    });
  });
};
