import { overrideSettings } from '../../src/core/settings';

// Opened with `?service=127.0.0.1:PORT`, the kit page talks to the local
// service the browser tests started (both web hosts, so both languages, and
// its pictures) instead of the one the build was made for.
const LOOPBACK_HOST = /^127\.0\.0\.1:\d+$/;

const requestedHost = (): string | null => {
  const requested = typeof window !== 'undefined' && window.location ? new URLSearchParams(window.location.search).get('service') : null;
  return requested && LOOPBACK_HOST.test(requested) ? requested : null;
};

/** True when the page was opened with a local service to talk to; sections that load records need one. */
export const hasServiceHost = (): boolean => requestedHost() !== null;

/** Points the page at the service named in its address, when it names a loopback one. */
export const applyServiceHost = (): void => {
  const requested = requestedHost();
  if (requested) {
    overrideSettings({ webHostFr: requested, webHostEs: requested.replace('127.0.0.1', 'localhost'), imagesBaseUrl: '' });
  }
};
