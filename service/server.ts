import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';

import busboy from 'busboy';

import { actions, UNSIGNED_ACTIONS } from './actions';
import type { Answer, Fields } from './actions/types';
import { expectedSignature, signaturesMatch } from './signature';
import { createWorld, type Reader, type World } from './world';

export const API_PATH = '/api/appel.php';

export type ReceivedRequest = { action: string; fields: [string, string][]; at: number; host: string };

export type RouteHandler = (
  request: IncomingMessage,
  body: string,
  service: RunningService,
) => { status?: number; json?: unknown; text?: string; contentType?: string } | Promise<{ status?: number; json?: unknown; text?: string; contentType?: string }>;

export type RunningService = {
  url: string;
  port: number;
  world: World;
  /** Every API request received, in order (for tests). */
  received: ReceivedRequest[];
  /** Answers of these actions carry this `expiration` (tests of the client cache). */
  expirations: Map<string, number | string>;
  /** Extra routes outside the API endpoint: "METHOD /path" -> handler. */
  routes: Map<string, RouteHandler>;
  close: () => Promise<void>;
};

const CORS_HEADERS = {
  'Access-Control-Allow-Origin': '*',
  'Access-Control-Allow-Methods': 'GET, POST, DELETE, OPTIONS',
  'Access-Control-Allow-Headers': 'Content-Type, Accept, Authorization',
  'Access-Control-Max-Age': '600',
};

const sendJson = (response: ServerResponse, status: number, value: unknown) => {
  response.writeHead(status, { ...CORS_HEADERS, 'Content-Type': 'application/json; charset=utf-8' });
  response.end(JSON.stringify(value));
};

const MAX_FIELD_BYTES = 1024 * 1024;

const readForm = (request: IncomingMessage): Promise<[string, string][]> =>
  new Promise((resolve, reject) => {
    let parser: busboy.Busboy;
    try {
      parser = busboy({ headers: request.headers, limits: { fieldSize: MAX_FIELD_BYTES, files: 4 } });
    } catch (error) {
      reject(error);
      return;
    }
    const fields: [string, string][] = [];
    parser.on('field', (name, value) => fields.push([name, value]));
    // Files (a picture upload) are read and counted, not kept.
    parser.on('file', (name, stream) => {
      let size = 0;
      stream.on('data', (chunk: Buffer) => (size += chunk.length));
      stream.on('end', () => fields.push([name, `<file ${size} bytes>`]));
    });
    parser.on('error', reject);
    parser.on('close', () => resolve(fields));
    request.pipe(parser);
  });

const readBody = (request: IncomingMessage): Promise<string> =>
  new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    request.on('data', (chunk: Buffer) => chunks.push(chunk));
    request.on('end', () => resolve(Buffer.concat(chunks).toString('utf8')));
    request.on('error', reject);
  });

const REFUSED: Answer = { success: 0, code: 4, message: 'Session invalide' };

/** The reader a signed request comes from, or undefined when its signature is missing or wrong. */
const authenticate = (world: World, fields: Fields, action: string): Reader | undefined => {
  const { timestamp, session_id: signature, user_id: userId } = fields;
  if (!timestamp || !signature || !userId) return undefined;
  for (const [token, owner] of world.sessions) {
    if (String(owner) !== userId) continue;
    if (signaturesMatch(signature, expectedSignature(token, userId, timestamp, action))) {
      return world.readers.find((reader) => reader.user_id === owner);
    }
  }
  return undefined;
};

const answerApi = async (service: RunningService, request: IncomingMessage): Promise<[number, Answer]> => {
  let list: [string, string][];
  try {
    list = await readForm(request);
  } catch {
    return [400, { success: 0, message: 'Formulaire illisible' }];
  }
  // Signing fields come first; a payload field of the same name follows them
  // and is what the action reads.
  const signing: Fields = {};
  const fields: Fields = {};
  let signingDone = 0;
  for (const [name, value] of list) {
    if (signingDone < 3 && (name === 'timestamp' || name === 'session_id' || name === 'user_id') && !(name in signing)) {
      signing[name] = value;
      signingDone += 1;
    } else {
      fields[name] = value;
    }
  }
  const action = fields.action ?? '';
  const host = request.headers.host ?? '';
  service.received.push({ action, fields: list, at: Date.now(), host });

  const handler = actions[action];
  const unsigned = UNSIGNED_ACTIONS.has(action);
  let reader: Reader | undefined;
  if (!unsigned) {
    reader = authenticate(service.world, signing, action);
    if (!reader) return [200, REFUSED];
    // A payload field without its own value keeps the signing one.
    for (const name of Object.keys(signing)) if (!(name in fields)) fields[name] = signing[name];
  } else {
    Object.assign(fields, { ...signing, ...fields });
  }
  if (!handler) return [200, { success: 0, message: `Action inconnue: ${action}` }];

  const answer = { ...(await handler({ world: service.world, fields, reader, host })) };
  const expiration = service.expirations.get(action);
  if (expiration !== undefined) answer.expiration = expiration;
  answer['execution time'] = '0.001';
  return [200, answer];
};

/** Starts the local service on loopback; port 0 takes a free port. */
export const startService = (options: { port?: number; host?: string; world?: World } = {}): Promise<RunningService> => {
  const host = options.host ?? '127.0.0.1';
  const service: RunningService = {
    url: '',
    port: 0,
    world: options.world ?? createWorld(),
    received: [],
    expirations: new Map(),
    routes: new Map(),
    close: () => new Promise((resolve) => server.close(() => resolve())),
  };

  const server: Server = createServer(async (request, response) => {
    try {
      if (request.method === 'OPTIONS') {
        response.writeHead(204, CORS_HEADERS);
        response.end();
        return;
      }
      const path = (request.url ?? '/').split('?')[0];
      if (path === API_PATH && request.method === 'POST') {
        const [status, answer] = await answerApi(service, request);
        sendJson(response, status, answer);
        return;
      }
      const route = service.routes.get(`${request.method} ${path}`);
      if (route) {
        const result = await route(request, await readBody(request), service);
        if (result.json !== undefined) {
          sendJson(response, result.status ?? 200, result.json);
        } else {
          response.writeHead(result.status ?? 200, { ...CORS_HEADERS, 'Content-Type': result.contentType ?? 'text/plain; charset=utf-8' });
          response.end(result.text ?? '');
        }
        return;
      }
      sendJson(response, 404, { success: 0, message: 'Not found' });
    } catch (error) {
      sendJson(response, 500, { success: 0, message: String(error) });
    }
  });

  return new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(options.port ?? 0, host, () => {
      const { port } = server.address() as AddressInfo;
      service.port = port;
      service.url = `http://${host}:${port}`;
      resolve(service);
    });
  });
};
