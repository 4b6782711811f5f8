/**
 * The address when it is an absolute http or https address with a host,
 * in its normalised form (the URL parser's: tabs and line breaks removed,
 * entities already decoded by whoever read the text); undefined for anything
 * else (a `javascript:` or `data:` address, a relative path, a bare word).
 */
export const webAddressOf = (address: unknown): string | undefined => {
  if (typeof address !== 'string') return undefined;
  try {
    const url = new URL(address.trim());
    return (url.protocol === 'http:' || url.protocol === 'https:') && url.hostname !== '' ? url.href : undefined;
  } catch {
    return undefined;
  }
};

/** True for an absolute http or https address (see `webAddressOf`). */
export const isWebPageAddress = (address: unknown): address is string => webAddressOf(address) !== undefined;

/** The scheme of an address, for a diagnostic line that must not carry the address itself. */
export const schemeOf = (address: string): string => /^\s*([a-z][a-z0-9+.-]*):/i.exec(address)?.[1]?.toLowerCase() ?? 'no scheme';
