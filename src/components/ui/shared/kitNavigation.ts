import { createContext, useContext } from 'react';

import type { AppNavigation } from '@/core/navigationTypes';

/** The navigation object kit members open routes with. */
export type KitNavigation = AppNavigation;

/**
 * The navigation object of the screen a kit member is drawn in. The app's
 * navigation container provides it; outside one there is none and members
 * that would open a route do nothing.
 */
export const KitNavigationContext = createContext<KitNavigation | null>(null);

export const useKitNavigation = (): KitNavigation | null => useContext(KitNavigationContext);
