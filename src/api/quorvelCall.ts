import { clock } from '@/core/clock';
import { logError, logInfo } from '@/core/log';
import { schemeForHost, settings } from '@/core/settings';
import { CACHE_PREFIX, isCacheKey, type CacheKey } from '@/core/storedKeys';
import { i18n } from '@/i18n/i18n';
import { device } from '@/platform/device';
import { failureKindOf, hostOf, throttledFetch } from '@/platform/http';
import { storage } from '@/platform/storage';
import { readSession, signingFields } from './session';
import type { ApiAnswer, ApiPayload, ApiValue } from './types';

export const API_PATH = '/api/appel.php';
export const USER_AGENT_PREFIX = '2.0.138.2';

/** Why a call failed; every failure still carries the one message "auth". */
export type ApiFailureKind =
  /** no network, the host unreachable, or the request timed out */
  | 'network'
  /** the service answered with an HTTP status outside 2xx */
  | 'http'
  /** the service refused the session (answer `code` 4) */
  | 'refused'
  /** a signed call with no stored session token: nothing was sent */
  | 'noSession';

export class ApiError extends Error {
  readonly kind: ApiFailureKind;
  readonly status?: number;

  constructor(kind: ApiFailureKind, status?: number) {
    super('auth');
    this.name = 'ApiError';
    this.kind = kind;
    this.status = status;
  }
}

/** The kind of a failure of `quorvelCall`, or undefined for any other error. */
export const apiFailureKind = (error: unknown): ApiFailureKind | undefined =>
  error instanceof ApiError ? error.kind : undefined;

/** A field value as it goes on the wire and into cache keys. */
export const fieldText = (value: ApiValue): string => {
  if (value === null) return 'null';
  if (value === undefined) return '';
  return String(value);
};

/** The cache key of a payload: "cache" then "_" + each value, in payload order. */
export function getKeyFromPayload(payload: ApiPayload): CacheKey;
export function getKeyFromPayload(payload: ApiPayload | null | undefined): CacheKey | undefined;
export function getKeyFromPayload(payload: ApiPayload | null | undefined): CacheKey | undefined {
  if (!payload) return undefined;
  return Object.values(payload).reduce<CacheKey>((key, value) => `${key}_${fieldText(value)}`, CACHE_PREFIX);
}

/** Epoch milliseconds of an expiration (a number, a numeric text or a date text); '' when unreadable. */
export const readExpiration = (value: unknown): number | '' => {
  if (typeof value === 'number') return Number.isFinite(value) ? value : '';
  if (typeof value !== 'string' || value.trim() === '') return '';
  const text = value.trim();
  if (/^\d+$/.test(text)) return Number(text);
  const parsed = new Date(/^\d{4}-\d{2}-\d{2} /.test(text) ? text.replace(' ', 'T') : text).getTime();
  return Number.isFinite(parsed) ? parsed : '';
};

const hasExpiration = (value: unknown): boolean =>
  value !== undefined && value !== null && value !== '' && value !== 0 && value !== '0';

/**
 * Stores an answer under the payload's key. Changes the answer it is given:
 * "execution time" is removed and `expiration` becomes epoch milliseconds.
 */
export const saveResponseInCache = async (payload: ApiPayload, answer: ApiAnswer): Promise<true | undefined> => {
  delete answer['execution time'];
  answer.expiration = readExpiration(answer.expiration);
  try {
    await storage.setItem(getKeyFromPayload(payload), JSON.stringify(answer));
    return true;
  } catch (error) {
    logError('cache write failed', error);
    return undefined;
  }
};

const readCachedAnswer = async (key: CacheKey, now: number): Promise<ApiAnswer | undefined> => {
  let stored: string | null;
  try {
    stored = await storage.getItem(key);
  } catch (error) {
    logError('cache read failed', error);
    return undefined;
  }
  if (!stored) return undefined;
  try {
    const answer = JSON.parse(stored) as ApiAnswer;
    const expiration = answer && typeof answer === 'object' ? answer.expiration : undefined;
    return typeof expiration === 'number' && expiration > now ? answer : undefined;
  } catch {
    return undefined;
  }
};

/** Removes every cached answer (logout, or a sign-in as another reader). */
export const purgeCachedAnswers = (): Promise<string[]> =>
  storage.removeWhere(isCacheKey);

/** The web host of the current language. */
export const currentWebHost = (): string => (i18n.locale === 'fr' ? settings.webHostFr : settings.webHostEs);

export const apiUrl = (): string => {
  const host = currentWebHost();
  return schemeForHost(host) + host + API_PATH;
};

/** Fields whose values are credentials: a token, a password, a secret, a key, a session or a code. */
const SECRET_FIELD = /token|password|passwd|secret|key|session|code/i;
/** Something shaped like an e-mail address anywhere in a value. */
const E_MAIL = /[^\s@]+@[^\s@]+/;

/**
 * The debug listing of a request: one "name:value" line per form field, in
 * form order. The `session_id` line is left out; a credential's value, and
 * any value holding an e-mail address, is listed empty.
 */
export const debugListing = (fields: [string, string][]): string =>
  fields
    .filter(([name]) => name !== 'session_id')
    .map(([name, value]) => `${name}:${SECRET_FIELD.test(name) || E_MAIL.test(value) ? '' : value}`)
    .join('\n');

/**
 * Posts the form of `fieldsNow`, made as the request leaves the shared
 * client's queue: a signed call is stamped at its start, not when it was
 * queued, so a long queue never sends a stale signature.
 */
const send = async (fieldsNow: () => [string, string][]): Promise<ApiAnswer> => {
  // fetch adds the multipart Content-Type with its boundary itself.
  const headers: Record<string, string> = { Accept: 'application/json' };
  if (device.canSetUserAgent) headers['User-Agent'] = `${USER_AGENT_PREFIX} ${await device.userAgent()} `;
  const request = (): RequestInit => {
    const form = new FormData();
    for (const [name, value] of fieldsNow()) form.append(name, value);
    return { method: 'POST', headers, body: form };
  };

  const url = apiUrl();
  let response: Response;
  try {
    response = await throttledFetch(url, request);
  } catch (error) {
    logError('request failed', hostOf(url), failureKindOf(error));
    throw new ApiError('network');
  }
  if (response.status < 200 || response.status > 299) {
    logError('request answered HTTP', response.status, hostOf(url));
    throw new ApiError('http', response.status);
  }
  let text: string;
  try {
    text = await response.text();
  } catch (error) {
    logError('answer could not be read', hostOf(url), failureKindOf(error));
    throw new ApiError('network');
  }
  try {
    return JSON.parse(text) as ApiAnswer;
  } catch {
    // Not JSON: handed on as its text; callers then find no `success`.
    return text as unknown as ApiAnswer;
  }
};

/**
 * The one road to the service's web API. Serves a still-valid cached answer,
 * else signs (unless `unsigned`) and posts the payload, caches an answer that
 * names its expiration (or when the caller gives one), and rejects every
 * failure with the error "auth" (an `ApiError` telling its kind).
 */
export const quorvelCall = async (
  payload: ApiPayload,
  unsigned = false,
  debug = false,
  expiration?: number,
): Promise<ApiAnswer> => {
  const action = fieldText(payload.action);
  let sent: ApiPayload = payload;
  let fieldsNow: () => [string, string][];
  let cacheKey: CacheKey | undefined;

  if (unsigned) {
    const fields = Object.entries(payload).map(([name, value]): [string, string] => [name, fieldText(value)]);
    fieldsNow = () => fields;
  } else {
    const session = await readSession().catch(() => null);
    if (!session) throw new ApiError('noSession');
    if (payload.target_user_id === -1) sent = { ...payload, target_user_id: session.userId };
    cacheKey = getKeyFromPayload(sent);
    const cached = await readCachedAnswer(cacheKey, clock.now());
    if (cached) return cached;
    const payloadFields = Object.entries(sent).map(([name, value]): [string, string] => [name, fieldText(value)]);
    fieldsNow = () => {
      const signing = signingFields(session, action, clock.now());
      return [['timestamp', signing.timestamp], ['session_id', signing.session_id], ['user_id', signing.user_id], ...payloadFields];
    };
  }

  const answer = await send(() => {
    const fields = fieldsNow();
    if (debug) logInfo(`request ${action}\n${debugListing(fields)}`);
    return fields;
  });
  if (answer && typeof answer === 'object' && (answer.code === 4 || answer.code === '4')) {
    throw new ApiError('refused');
  }

  if (cacheKey !== undefined && answer && typeof answer === 'object') {
    const ownExpiration = hasExpiration(answer.expiration);
    if (ownExpiration || expiration !== undefined) {
      if (!ownExpiration) answer.expiration = expiration;
      logInfo('caching answer of', action);
      // Stored before the answer is handed on, so the next call finds it; a
      // failed write is logged there and the answer is still handed on.
      await saveResponseInCache(sent, answer);
    }
  }
  return answer;
};
