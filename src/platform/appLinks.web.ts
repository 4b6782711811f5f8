// The addresses the app is opened with, in the browser: what expo-linking's web module answers (the
// page's address, and that address again at each message the window receives), without bringing
// that module into the first chunk, which the boot's reading of the first address would.

/** The address that opened the app, or null. */
export const initialLink = (): Promise<string | null> => Promise.resolve(typeof window === 'undefined' ? '' : window.location.href);

/** Calls `onLink` with each address the running app is opened with; returns the unsubscribe. */
export const subscribeLinks = (onLink: (url: string) => void): (() => void) => {
  if (typeof window === 'undefined') return () => undefined;
  const listener = () => onLink(window.location.href);
  window.addEventListener('message', listener, false);
  return () => window.removeEventListener('message', listener, false);
};
