import type { AppNavigation } from '@/core/navigationTypes';
import { useKitNavigation } from '@/components/ui/shared/kitNavigation';

/** What a card opens screens with: the screen's navigator, or the one it was handed. */
export type CardNavigation = Pick<AppNavigation, 'push' | 'navigate'>;

/**
 * A record as a route parameter. Records travel whole; the route types only
 * insist on the id, which the service always sends.
 */
export const asRouteRecord = <T>(record: unknown): T => record as T;

/** The navigator of the screen a third-generation card is drawn in; without one, opening does nothing. */
export const useCardNavigation = (): CardNavigation => {
  const navigation = useKitNavigation();
  return navigation ?? IDLE_NAVIGATION;
};

const IDLE_NAVIGATION: CardNavigation = { push: () => {}, navigate: () => {} };
