import { createContext, useContext } from 'react';

/** The operations of a navigation object that kit members use. */
export type KitNavigation = {
  navigate: (route: string, params?: object) => void;
  push?: (route: string, params?: object) => void;
};

/**
 * The navigation object of the screen a kit member is drawn in. The app's
 * navigation container provides it; outside one there is none and members
 * that would open a route do nothing.
 */
export const KitNavigationContext = createContext<KitNavigation | null>(null);

export const useKitNavigation = (): KitNavigation | null => useContext(KitNavigationContext);
