import { wsGetWebSession } from '../api/account';
import { inAppBrowser } from '../platform/browser';
import { throttledFetch } from '../platform/http';
import { isLoopbackHost, settings } from './settings';

// The in-app browser, with or without the reader's web session, and page
// requests in the background. An address that carries the web session is a
// credential: it is never logged.

export const WEB_SESSION_FIELD = 'trunvep';

// scheme "://" authority, then path, query and fragment.
const ADDRESS = /^([a-z][a-z0-9+.-]*):\/\/([^/?#]*)([^?#]*)(\?[^#]*)?(#.*)?$/i;

type AddressParts = { scheme: string; authority: string; path: string; query?: string; fragment?: string };

const parseAddress = (address: string): AddressParts | undefined => {
  // Browsers drop or reinterpret blanks, control characters and "\": an
  // address holding any of them is never taken for one of the service's.
  for (let at = 0; at < address.length; at += 1) {
    const code = address.charCodeAt(at);
    if (code <= 0x20 || code === 0x7f || address[at] === '\\') return undefined;
  }
  const match = ADDRESS.exec(address);
  if (!match) return undefined;
  const [, scheme, authority, path, query, fragment] = match;
  return { scheme: scheme.toLowerCase(), authority, path, query, fragment };
};

const DEFAULT_PORTS: Record<string, string> = { 'https:': ':443', 'http:': ':80' };

/** The host and port as compared: lower case, without the scheme's default port. */
const normalisedAuthority = (authority: string, scheme: string): string => {
  const text = authority.toLowerCase();
  const defaultPort = DEFAULT_PORTS[`${scheme}:`];
  return defaultPort && text.endsWith(defaultPort) ? text.slice(0, -defaultPort.length) : text;
};

/**
 * True when the address is a page of one of the service's web hosts
 * (`webHostFr`, `webHostEs`): https, or plain http on the local service's
 * loopback host, with exactly that host (no user part, no other port).
 */
export const isServiceWebAddress = (address: unknown): boolean => {
  if (typeof address !== 'string') return false;
  const parts = parseAddress(address);
  if (!parts || parts.authority === '' || parts.authority.includes('@')) return false;
  if (parts.scheme !== 'https' && parts.scheme !== 'http') return false;
  const authority = normalisedAuthority(parts.authority, parts.scheme);
  return [settings.webHostFr, settings.webHostEs].some((host) => {
    if (!host) return false;
    if (parts.scheme === 'http' && !isLoopbackHost(host)) return false;
    return normalisedAuthority(host, parts.scheme) === authority;
  });
};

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

/** "?trunvep=" + the reader's web session id, or "" when the service gives none. */
export const getUrlSession = async (): Promise<string> => {
  const answer = await wsGetWebSession();
  const id = answer?.sess_id;
  if (answer?.success !== 'OK' || id === undefined || id === null || id === '') return '';
  return `?${WEB_SESSION_FIELD}=${encodeURIComponent(String(id))}`;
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

/** GET of the address through the shared throttled client; resolves with the whole response. */
export const openUrlBackground = (address: string): Promise<Response> => throttledFetch(address, { method: 'GET' });
