import { logError } from '@/core/log';
import { openUrlInApp } from '@/api/webPages';

/**
 * True for an absolute http or https address. Press articles and news links
 * come from the service; anything else (a `javascript:` or `data:` address,
 * a relative path) is never opened.
 */
export const isWebPageAddress = (address: unknown): address is string => {
  if (typeof address !== 'string') return false;
  try {
    const url = new URL(address.trim());
    return (url.protocol === 'http:' || url.protocol === 'https:') && url.hostname !== '';
  } catch {
    return false;
  }
};

/** Opens a page from the service in the in-app browser, without the web session; other addresses open nothing. */
export const openWebPage = (address: unknown): void => {
  if (!isWebPageAddress(address)) {
    logError('openWebPage refused', typeof address === 'string' ? address.slice(0, 40) : typeof address);
    return;
  }
  openUrlInApp(address.trim()).catch((error: unknown) => logError('openWebPage ERROR', error));
};
