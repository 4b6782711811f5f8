import type { AppNavigation, RouteArgs, RouteName } from '@/core/navigationTypes';
import { useKitNavigation } from '../ui/shared/kitNavigation';

/** What a first- or second-generation card is handed to open routes with. */
export type CardNavigation = Pick<AppNavigation, 'push'>;

/** Pushes a route by name with its typed parameters; without a navigator nothing opens. */
export const pushRoute = <Name extends RouteName>(navigation: CardNavigation | null | undefined, ...args: RouteArgs<Name>): void => {
  if (!navigation) return;
  const push = navigation.push as (...opening: RouteArgs<Name>) => void;
  push.apply(navigation, args);
};

/**
 * The navigator a card opens routes with: the one it is handed (first and
 * second generation), else the navigator of the screen it is drawn in.
 */
export const useCardNavigation = (given?: CardNavigation | null): CardNavigation | null => {
  const fromScreen = useKitNavigation();
  return given ?? fromScreen;
};
