import { getPathFromState, getStateFromPath, type LinkingOptions, type ParamListBase, type PathConfig } from '@react-navigation/native';

import { settings, webRootOf } from '@/core/settings';
import { CONFIRMATION_PATH } from '@/account/session';
import { NOTIFICATIONS_TAB_PATHS } from '@/screens/notifications/notificationsTabs';
import { FOLLOWERS_TAB_PATHS } from '@/screens/profile/followersTabs';
import { LOGIN_ROUTE, SESSION_ROUTE, SESSION_ROUTES, TAB_ROUTES } from './routes';

// Every route has an address: "/" for the home tab, "/<RouteName>" for the
// other tabs and the stack routes (the own tabs of the notifications tab and
// of the followers screen under theirs), "/Login" for the sign-in screen. Record parameters travel as JSON in
// the query; callbacks are dropped.

// The notifications tab's own tabs: "/Notifications" for the first, "/Notifications/<TabName>" for the others.
const NESTED_TABS: Partial<Record<string, PathConfig<ParamListBase>>> = {
  Notifications: { path: 'Notifications', screens: NOTIFICATIONS_TAB_PATHS },
};

const tabScreens = Object.fromEntries(TAB_ROUTES.map(({ name }) => [name, NESTED_TABS[name] ?? (name === 'Home' ? '' : name)]));

// The followers screen's own tabs: "/Followers" for the first, "/Followers/Following" for the other.
const NESTED_STACK_SCREENS: Partial<Record<string, PathConfig<ParamListBase>>> = {
  Followers: { path: 'Followers', screens: FOLLOWERS_TAB_PATHS },
};

const stackScreens = Object.fromEntries(
  SESSION_ROUTES.filter(({ name }) => name !== 'Main').map(({ name }) => [name, NESTED_STACK_SCREENS[name] ?? name]),
);

// The part of a navigation state the parameter coding walks through.
type State = { routes: { name: string; params?: object; state?: State }[] };

const encodeParams = (params: object | undefined): object | undefined => {
  if (!params) return params;
  const encoded: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(params)) {
    if (typeof value === 'function' || value === undefined) continue;
    // The nested-screen fields of a navigation are the navigator's own.
    if (key === 'screen' || key === 'initial' || key === 'state') encoded[key] = value;
    else if (key === 'params') encoded[key] = encodeParams(value as object);
    else encoded[key] = value !== null && typeof value === 'object' ? JSON.stringify(value) : value;
  }
  return encoded;
};

const decodeValue = (value: unknown): unknown => {
  if (typeof value !== 'string' || !/^[[{]/.test(value)) return value;
  try {
    return JSON.parse(value);
  } catch {
    return value;
  }
};

const mapRoutes = <S extends State>(state: S | undefined, mapParams: (params: object | undefined) => object | undefined): S | undefined => {
  if (!state) return state;
  return {
    ...state,
    routes: state.routes.map((route) => ({ ...route, params: mapParams(route.params), state: mapRoutes(route.state, mapParams) })),
  };
};

const decodeParams = (params: object | undefined): object | undefined =>
  params && Object.fromEntries(Object.entries(params).map(([key, value]) => [key, decodeValue(value)]));

/**
 * An address names the parameters of its innermost screen; a stack route
 * holding tabs of its own (the followers screen) reads them as its own too,
 * since its screen hands them to each of its tabs.
 */
const liftParams = <S extends State>(state: S | undefined): S | undefined => {
  if (!state) return state;
  return {
    ...state,
    routes: state.routes.map((route) => {
      const inner = liftParams(route.state);
      const lifted = route.params === undefined && route.name in NESTED_STACK_SCREENS ? inner?.routes[inner.routes.length - 1]?.params : undefined;
      return { ...route, state: inner, ...(lifted ? { params: lifted } : {}) };
    }),
  };
};

export const linking: LinkingOptions<ReactNavigation.RootParamList> = {
  prefixes: [`${webRootOf(settings.webHostFr)}${CONFIRMATION_PATH}`, 'quorvel://'],
  config: {
    screens: {
      [LOGIN_ROUTE]: LOGIN_ROUTE,
      // Opened by its address, a stack route has `Main` under it.
      [SESSION_ROUTE]: {
        path: '',
        initialRouteName: 'Main',
        screens: { Main: { path: '', screens: tabScreens }, ...stackScreens },
      } as PathConfig<ParamListBase>,
    },
  },
  getPathFromState: (state, options) => getPathFromState(mapRoutes(state, encodeParams) ?? state, options),
  getStateFromPath: (path, options) => liftParams(mapRoutes(getStateFromPath(path, options), decodeParams)),
};
