/**
 * Gives the page the sign-in screen's address and title, as the navigation
 * container does for a route: the signed-in app, mounted at the sign-in,
 * then reads that address and opens on its first tab, never on the screen
 * the page showed before a sign-out.
 */
export const showSignedOutPage = (path: string, title: string): void => {
  if (typeof window === 'undefined') return;
  if (window.location.pathname + window.location.search + window.location.hash !== path) window.history.replaceState(null, '', path);
  document.title = title;
};
