import { isLoopbackHost, settings } from './settings';

// Whether an address is a page of the service's own web hosts, read by
// parsing it: never a prefix or substring test.

// scheme "://" authority, then path, query and fragment.
const ADDRESS = /^([a-z][a-z0-9+.-]*):\/\/([^/?#]*)([^?#]*)(\?[^#]*)?(#.*)?$/i;

type AddressParts = { scheme: string; authority: string; path: string; query?: string; fragment?: string };

export const parseAddress = (address: string): AddressParts | undefined => {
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
