import { Platform } from 'react-native';

import { clock } from '@/core/clock';
import { logError } from '@/core/log';
import { isServiceWebAddress } from '@/core/serviceAddress';
import { schemeForHost, settings, webRootOf } from '@/core/settings';
import { STORED } from '@/core/storedKeys';
import { i18n } from '@/i18n/i18n';
import { failureKindOf, hostOf, plainFetch, throttledFetch, type RequestOptions } from '@/platform/http';
import { storage } from '@/platform/storage';
import { CONSTANTS } from '@/utils/theme';
import { ApiError, API_PATH } from './quorvelCall';
import { readSession, signingFields, type SigningFields } from './session';

// The service's channels beside the form API: the cloud functions (admin API
// and push backend), the auxiliary backend, a plain request to the service's
// own pages, the push instance-id import, the feedback mail and the picture
// upload. None of them uses the answer cache.

export type HttpMethod = 'GET' | 'POST' | 'PUT' | 'PATCH' | 'DELETE';

export type AdminRequest = { method?: HttpMethod; action?: string };

export type BackendRequest = { method?: HttpMethod; data?: Record<string, unknown>; action?: string };

export type PlainRequest = { method?: HttpMethod; url: string };

export type Picture = { fileName: string; type: string; base64: string };

export const FEEDBACK_SUBJECT = 'Quorvel app feedback';
export const PROFILE_PAGE_PATH = '/monprofil.php?id_user=';
export const INSTANCE_ID_IMPORT_PATH = '/iid/v1:batchImport';
export const EDIT_PICTURE_ACTION = 'edit_picture';

const JSON_HEADERS = { Accept: 'application/json', 'Content-Type': 'application/json' } as const;

/** A failure of a channel whose callers read its text. */
export class ChannelError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'ChannelError';
  }
}

const withoutTrailingSlash = (base: string): string => base.replace(/\/+$/, '');

// GET and HEAD requests carry no body.
const mayCarryBody = (method: HttpMethod): boolean => method !== 'GET';

const readBody = async (response: Response): Promise<unknown> => {
  const text = await response.text();
  try {
    return JSON.parse(text);
  } catch {
    return text;
  }
};

const readJson = async (response: Response): Promise<unknown> => {
  if (response.status < 200 || response.status > 299) throw new ChannelError(`HTTP ${response.status}`);
  return JSON.parse(await response.text());
};

/**
 * What a failure was, fit for a log line and for the errors callers read: the
 * channel's own refusals ("HTTP 500", "no session") as they stand, any other
 * failure by its kind. Never the address, which may carry a token in its
 * query, nor a part of the answer.
 */
const failureText = (error: unknown): string => (error instanceof ChannelError ? error.message : failureKindOf(error));

/**
 * The request signature of the form API, for a JSON body: the backend learns
 * who sends the request from it, not from the ids in the body. Undefined when
 * no reader is signed in.
 */
export const jsonSigningFields = async (action: string): Promise<SigningFields | undefined> => {
  const session = await readSession().catch(() => null);
  return session ? signingFields(session, action, clock.now()) : undefined;
};

/**
 * The cloud functions' admin API: `cloudFunctionsUrl` + "/api" + action, with
 * `body` as JSON. Outside the limit of the shared client. The body carries the
 * signing fields (signed over `action`) when a reader is signed in. A failure
 * is logged and resolves with nothing.
 */
export const quorvelAdminCall = async (
  { method = 'GET', action = '' }: AdminRequest,
  _unused?: unknown,
  body?: Record<string, unknown>,
): Promise<unknown> => {
  try {
    const init: RequestInit = { method, headers: { ...JSON_HEADERS } };
    if (mayCarryBody(method)) {
      const signing = await jsonSigningFields(action);
      init.body = JSON.stringify({ ...(body ?? {}), ...(signing ?? {}) });
    }
    const response = await plainFetch(`${settings.cloudFunctionsUrl}/api${action}`, init);
    return await readJson(response);
  } catch (error) {
    logError('admin call failed', hostOf(settings.cloudFunctionsUrl), failureText(error));
    return undefined;
  }
};

/** A request through the shared client and its decoded body; rejects with a `ChannelError` telling the kind of failure. */
const throttledRequest = async (url: string, init: RequestOptions): Promise<unknown> => {
  try {
    const response = await throttledFetch(url, init);
    if (response.status < 200 || response.status > 299) throw new ChannelError(`HTTP ${response.status}`);
    return await readBody(response);
  } catch (error) {
    throw new ChannelError(failureText(error));
  }
};

/** A JSON request through the shared client; a body given as a function is made as the request leaves (its signature stamped then). */
const throttledJsonCall = (url: string, method: HttpMethod, body: Record<string, unknown> | (() => Record<string, unknown>) | undefined) =>
  throttledRequest(url, () => {
    const init: RequestInit = { method, headers: { ...JSON_HEADERS } };
    const data = typeof body === 'function' ? body() : body;
    if (data !== undefined && mayCarryBody(method)) init.body = JSON.stringify(data);
    return init;
  });

/**
 * The push backend: `cloudFunctionsUrl` + "/push/" + action, `data` as the JSON
 * body with the signing fields of the signed-in reader (signed over `action`).
 * Rejects with the failure's text; without a session nothing is sent.
 */
export const quorvelPushBackendCall = async ({ method = 'GET', data, action = '' }: BackendRequest): Promise<unknown> => {
  const session = await readSession().catch(() => null);
  if (!session) throw new ChannelError('no session');
  return throttledJsonCall(`${settings.cloudFunctionsUrl}/push/${action}`, method, () => ({ ...(data ?? {}), ...signingFields(session, action, clock.now()) }));
};

/** The auxiliary backend: `backendUrl` + "/" + action. Rejects with the failure's text. */
export const quorvelBackendCall = ({ method = 'GET', data, action = '' }: BackendRequest): Promise<unknown> =>
  throttledJsonCall(`${withoutTrailingSlash(settings.backendUrl)}/${action}`, method, data);

/**
 * Whether `defaultCall` may request an address: https on one of the service's
 * web hosts (plain http only for the local service on loopback), the host
 * matching exactly.
 */
export const isServiceAddress = (url: string): boolean => isServiceWebAddress(url);

/**
 * A request to one of the service's own pages (the account-confirmation link)
 * through the shared client, without headers of its own. Any other address is
 * refused before anything is sent. Rejects with the failure's text.
 */
export const defaultCall = async ({ method = 'GET', url }: PlainRequest): Promise<unknown> => {
  if (typeof url !== 'string' || !isServiceAddress(url)) throw new ChannelError('address refused');
  return throttledRequest(url, { method });
};

/** GET of the address through the shared throttled client; resolves with the whole response. */
export const openUrlBackground = (address: string): Promise<Response> => throttledFetch(address, { method: 'GET' });

/**
 * Imports one iOS push token into the push instance-id service. Not sent while
 * the server key setting is empty. A failure is logged and resolves with nothing.
 */
export const wsApnUtils = async (token: string): Promise<unknown> => {
  const key = settings.instanceIdServerKey;
  if (!key) {
    logError('push token import skipped: no instance-id server key');
    return undefined;
  }
  try {
    const response = await plainFetch(`${settings.instanceIdUrl}${INSTANCE_ID_IMPORT_PATH}`, {
      method: 'POST',
      headers: { ...JSON_HEADERS, Authorization: `key=${key}` },
      body: JSON.stringify({ application: settings.appPackageId, sandbox: false, apns_tokens: [token] }),
    });
    return await readJson(response);
  } catch (error) {
    logError('push token import failed', hostOf(settings.instanceIdUrl), failureText(error));
    return undefined;
  }
};

const base64ToBytes = (base64: string): Uint8Array => {
  const binary = atob(base64);
  const bytes = new Uint8Array(binary.length);
  for (let i = 0; i < binary.length; i += 1) bytes[i] = binary.charCodeAt(i);
  return bytes;
};

/**
 * The file part of the upload: a Blob of the decoded bytes in the browser; on
 * the phone the networking layer reads the bytes from a data address.
 */
export const pictureFilePart = (picture: Picture, platform: string = Platform.OS): Blob | { uri: string; name: string; type: string } => {
  if (platform === 'web') {
    const bytes = base64ToBytes(picture.base64);
    return new Blob([bytes.buffer as ArrayBuffer], { type: picture.type });
  }
  return { uri: `data:${picture.type};base64,${picture.base64}`, name: picture.fileName, type: picture.type };
};

/**
 * Uploads the reader's profile picture: signed like the form API (over
 * "edit_picture"), outside the limit and the cache. Resolves with the answer's
 * `success`, or nothing when the transfer fails or the answer is unreadable;
 * rejects only when no session is stored.
 */
export const wsEditPicture = async (picture: Picture): Promise<unknown> => {
  const session = await readSession().catch(() => null);
  if (!session) throw new ApiError('noSession');
  const signing = signingFields(session, EDIT_PICTURE_ACTION, clock.now());
  const host = i18n.locale === 'es' ? settings.webHostEs : settings.webHostFr;

  try {
    const form = new FormData();
    form.append('action', EDIT_PICTURE_ACTION);
    form.append('timestamp', signing.timestamp);
    form.append('session_id', signing.session_id);
    form.append('user_id', signing.user_id);
    const part = pictureFilePart(picture);
    if (part instanceof Blob) form.append('photo', part, picture.fileName);
    else form.append('photo', part as unknown as Blob);
    // fetch writes the multipart Content-Type with its boundary itself.
    const response = await plainFetch(schemeForHost(host) + host + API_PATH, { method: 'POST', body: form });
    const answer = (await readJson(response)) as { success?: unknown } | null;
    return answer && typeof answer === 'object' ? answer.success : undefined;
  } catch (error) {
    logError('picture upload failed', host, failureText(error));
    return undefined;
  }
};

/** The address of a reader's profile page on the web host of the current language. */
export const profilePageUrl = (userId: string): string =>
  webRootOf(i18n.locale === 'fr' ? settings.webHostFr : settings.webHostEs) + PROFILE_PAGE_PATH + userId;

/** The action the feedback relay's body is signed over. */
export const FEEDBACK_ACTION = 'feedback';

/** The mail's text: the reader's profile page address, an empty line, then the feedback. */
const feedbackMailText = async (text: string): Promise<string> => {
  const userId = (await storage.getItem(STORED.userId)) ?? '';
  return `${profilePageUrl(userId)}\n\n${text}`;
};

// The mail service itself, only for a build that sets its key.
const sendFeedbackMail = async (text: string): Promise<unknown> => {
  try {
    const form = new FormData();
    form.append('from', CONSTANTS.feedbackTo);
    form.append('to', CONSTANTS.feedbackTo);
    form.append('subject', FEEDBACK_SUBJECT);
    form.append('text', await feedbackMailText(text));
    // fetch writes the multipart Content-Type (with its boundary) itself.
    const response = await plainFetch(CONSTANTS.feedbackUrl, {
      method: 'POST',
      headers: { Accept: 'application/json', Authorization: `Bearer ${CONSTANTS.feedbackApiKey}` },
      body: form,
    });
    return await readJson(response);
  } catch (error) {
    logError('feedback mail failed', hostOf(CONSTANTS.feedbackUrl), failureText(error));
    return undefined;
  }
};

// The feedback relay: the same subject and text as JSON, with the reader's
// signing fields (signed over "feedback"), so the app ships no mail key.
const sendFeedbackToRelay = async (text: string): Promise<unknown> => {
  const url = settings.feedbackRelayUrl;
  try {
    const signing = await jsonSigningFields(FEEDBACK_ACTION);
    if (!signing) throw new ChannelError('no session');
    const response = await plainFetch(url, {
      method: 'POST',
      headers: { ...JSON_HEADERS },
      body: JSON.stringify({ subject: FEEDBACK_SUBJECT, text: await feedbackMailText(text), ...signing }),
    });
    return await readJson(response);
  } catch (error) {
    logError('feedback relay failed', hostOf(url), failureText(error));
    return undefined;
  }
};

/**
 * Sends the reader's feedback: to the feedback relay, or, in a build that sets
 * the mail service's key, to the mail service itself. Resolves with the
 * answer; a failure (or no channel set) is logged and resolves with nothing.
 */
export const wsSendFeedback = async (text: string): Promise<unknown> => {
  if (CONSTANTS.feedbackApiKey && CONSTANTS.feedbackUrl) return sendFeedbackMail(text);
  if (settings.feedbackRelayUrl) return sendFeedbackToRelay(text);
  logError('feedback not sent: no feedback channel is set');
  return undefined;
};

/** Whether a feedback answer tells the mail went: the relay's `success` 1 or the mail service's "success". */
export const feedbackSent = (answer: unknown): boolean => {
  if (!answer || typeof answer !== 'object') return false;
  const { success, message } = answer as { success?: unknown; message?: unknown };
  return success === 1 || message === 'success';
};
