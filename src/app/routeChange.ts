// The root's watch of route changes: a screen view for analytics, the footer
// bar's current screen, and the interstitial counter.

export type RouteChangeEffects = {
  setCurrentScreen: (name: string) => void;
  /** Requests the interstitial and shows it once loaded; failures are the adapter's. */
  showInterstitial: () => void;
  trackScreen: (name: string) => void;
};

/** Route changes before the first interstitial. */
export const ROUTE_CHANGES_WITHOUT_AD = 2;

export type RouteChangeHandler = {
  /** The container is ready: remember the first route and show it in the footer (no screen view, no count). */
  onReady: (name: string | undefined) => void;
  /** A state change: the focused (deepest) route's name. */
  onStateChange: (name: string | undefined) => void;
};

export const createRouteChangeHandler = (effects: RouteChangeEffects): RouteChangeHandler => {
  let previous: string | undefined;
  let adCounter = 0;
  return {
    onReady: (name) => {
      // A page opened at a route's own address starts on that route.
      if (name !== undefined) effects.setCurrentScreen(name);
      previous = name;
    },
    onStateChange: (name) => {
      if (name !== undefined && name !== previous) {
        effects.setCurrentScreen(name);
        // The counter is never reset: from the third change on, each one requests an ad.
        if (adCounter === ROUTE_CHANGES_WITHOUT_AD) effects.showInterstitial();
        else adCounter += 1;
        effects.trackScreen(name);
      }
      previous = name;
    },
  };
};
