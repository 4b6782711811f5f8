import type { AppNavigation } from '@/core/navigationTypes';
import { useKitNavigation } from '@/components/ui/shared/kitNavigation';

/**
 * What the cards open screens with: the screen's navigator, or the one they
 * were handed. Some of them navigate as well as push.
 */
export type OpeningNavigation = Pick<AppNavigation, 'push' | 'navigate'>;

/**
 * A record as a route parameter. Records travel whole; the route types only
 * insist on the id, which the service always sends.
 */
export const asRouteRecord = <T>(record: unknown): T => record as T;

/** The navigator of the screen a third-generation card is drawn in; without one, opening does nothing. */
export const useScreenNavigation = (): OpeningNavigation => {
  const navigation = useKitNavigation();
  return navigation ?? IDLE_NAVIGATION;
};

const IDLE_NAVIGATION: OpeningNavigation = { push: () => {}, navigate: () => {} };
