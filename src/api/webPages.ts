import { hasSuccessOk } from './answers';
import { isServiceWebAddress, parseAddress } from '@/core/serviceAddress';
import { wsGetWebSession } from './account';
import { inAppBrowser } from '@/platform/browser';
import { logError } from '@/core/log';
import { textOf } from '@/utils/values';

export { isServiceWebAddress };

// The in-app browser, with or without the reader's web session (the
// background page request is a channel of ./channels). An address that carries the web session is a
// credential: it is never logged.

export const WEB_SESSION_FIELD = 'trunvep';

/**
 * The address with the web session added to its query ("?" or "&" before
 * the fragment); the address unchanged when it is not one of the service's
 * pages or there is no session.
 */
export const addWebSession = (address: string, session: string): string => {
  const pair = session.replace(/^[?&]/, '');
  if (pair === '' || !isServiceWebAddress(address)) return address;
  const parts = parseAddress(address);
  if (!parts) return address;
  const hashAt = address.indexOf('#');
  const beforeFragment = hashAt === -1 ? address : address.slice(0, hashAt);
  const fragment = hashAt === -1 ? '' : address.slice(hashAt);
  const joiner = parts.query === undefined ? '?' : parts.query === '?' || beforeFragment.endsWith('&') ? '' : '&';
  return `${beforeFragment}${joiner}${pair}${fragment}`;
};

/**
 * "?trunvep=" + the reader's web session id, or "" when the service gives
 * none. An id that is not a text or a number, or one that cannot be written
 * in an address (a lone surrogate), is a failed answer: "" as well.
 */
export const getUrlSession = async (): Promise<string> => {
  const answer = await wsGetWebSession();
  if (!hasSuccessOk(answer)) return '';
  const id = textOf(answer.sess_id);
  if (id === undefined || id === '') return '';
  try {
    return `?${WEB_SESSION_FIELD}=${encodeURIComponent(id)}`;
  } catch {
    logError('web session unusable');
    return '';
  }
};

/**
 * Opens the address in the in-app browser. With `withSession`, a page of the
 * service's own web hosts opens signed in with the reader's web session; a
 * failure to get the session rejects and nothing opens. Any other address
 * opens as it is, and no session is asked for.
 */
export const openUrlInApp = async (address: string, withSession = false): Promise<void> => {
  if (withSession && isServiceWebAddress(address)) {
    const session = await getUrlSession();
    await inAppBrowser.open(addWebSession(address, session));
    return;
  }
  await inAppBrowser.open(address);
};

/** The second utility set's opener: the address alone, never with the session. */
export const openUrlInAppV2 = (address: string): Promise<void> => inAppBrowser.open(address);
