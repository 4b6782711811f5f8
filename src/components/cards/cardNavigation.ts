import type { RouteArgs, RouteName } from '@/core/navigationTypes';
import { useKitNavigation } from '../ui/shared/kitNavigation';

/** What a first- or second-generation card is handed to open routes with. */
export type CardNavigation = { push: (route: string, params?: object) => void };

/** Pushes a route by name with its typed parameters; without a navigator nothing opens. */
export const pushRoute = <Name extends RouteName>(
  navigation: CardNavigation | null | undefined,
  ...args: RouteArgs<Name>
): void => {
  navigation?.push(...(args as [string, object?]));
};

/**
 * The navigator a card opens routes with: the one it is handed (first and
 * second generation), else the navigator of the screen it is drawn in.
 */
export const useCardNavigation = (given?: CardNavigation | null): CardNavigation | null => {
  const fromScreen = useKitNavigation();
  return given ?? (fromScreen as CardNavigation | null);
};
