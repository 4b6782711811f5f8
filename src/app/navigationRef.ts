import { createNavigationContainerRef, type ParamListBase, StackActions } from '@react-navigation/native';

// The navigation container's reference, for code outside the screens (the
// push router, the footer bar). Before the container is ready nothing opens.
export const navigationRef = createNavigationContainerRef<ParamListBase>();

type AnyParams = Record<string, unknown> | undefined;

export const navigate = (name: string, params?: AnyParams): void => {
  if (!navigationRef.isReady()) return;
  (navigationRef.navigate as (route: string, params?: AnyParams) => void)(name, params);
};

export const push = (name: string, params?: AnyParams): void => {
  if (!navigationRef.isReady()) return;
  navigationRef.dispatch(StackActions.push(name, params));
};

// Route names are checked by the route table, not by the navigation library's global list.
declare global {
  // eslint-disable-next-line @typescript-eslint/no-namespace
  namespace ReactNavigation {
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface RootParamList extends ParamListBase {}
  }
}

/**
 * The name of the focused (deepest) route. Before its tabs are drawn, `Main`
 * counts as the tab it opens on.
 */
export const focusedRouteName = (): string | undefined => {
  if (!navigationRef.isReady()) return undefined;
  const route = navigationRef.getCurrentRoute();
  if (route?.name !== 'Main') return route?.name;
  const screen = (route.params as { screen?: unknown } | undefined)?.screen;
  return typeof screen === 'string' ? screen : 'Home';
};
