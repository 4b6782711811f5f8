import { logError } from '@/core/log';
import { openUrlInApp } from '@/api/webPages';
import { isWebPageAddress } from '@/utils/webAddress';

// Press articles and news links come from the service; only an absolute http
// or https address is ever opened.
export { isWebPageAddress };

/** Opens a page from the service in the in-app browser, without the web session; other addresses open nothing. */
export const openWebPage = (address: unknown): void => {
  if (!isWebPageAddress(address)) {
    logError('openWebPage refused', typeof address === 'string' ? address.slice(0, 40) : typeof address);
    return;
  }
  openUrlInApp(address.trim()).catch((error: unknown) => logError('openWebPage ERROR', error));
};
