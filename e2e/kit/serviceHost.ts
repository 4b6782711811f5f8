import { overrideSettings } from '../../src/core/settings';

// Opened with `?service=127.0.0.1:PORT`, the kit page talks to the local
// service the browser tests started (both web hosts, so both languages, and
// its pictures) instead of the one the build was made for.
const LOOPBACK_HOST = /^127\.0\.0\.1:\d+$/;

/** Points the page at the service named in its address, when it names a loopback one. */
export const applyServiceHost = (): void => {
  const requested = typeof window !== 'undefined' && window.location ? new URLSearchParams(window.location.search).get('service') : null;

  if (requested && LOOPBACK_HOST.test(requested)) {
    overrideSettings({ webHostFr: requested, webHostEs: requested.replace('127.0.0.1', 'localhost'), imagesBaseUrl: '' });
  }
};
