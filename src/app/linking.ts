import { getPathFromState, getStateFromPath, type LinkingOptions, type ParamListBase, type PathConfig } from '@react-navigation/native';

import { settings, webRootOf } from '@/core/settings';
import { CONFIRMATION_PATH } from '@/account/session';
import { NOTIFICATIONS_TAB_PATHS } from '@/screens/notifications/notificationsTabs';
import { LOGIN_ROUTE, SESSION_ROUTE, SESSION_ROUTES, TAB_ROUTES } from './routes';

// Every route has an address: "/" for the home tab, "/<RouteName>" for the
// other tabs and the stack routes (the notifications tab's own tabs under
// it), "/Login" for the sign-in screen. Record parameters travel as JSON in
// the query; callbacks are dropped.

// The notifications tab's own tabs: "/Notifications" for the first, "/Notifications/<TabName>" for the others.
const NESTED_TABS: Partial<Record<string, PathConfig<ParamListBase>>> = {
  Notifications: { path: 'Notifications', screens: NOTIFICATIONS_TAB_PATHS },
};

const tabScreens = Object.fromEntries(TAB_ROUTES.map(({ name }) => [name, NESTED_TABS[name] ?? (name === 'Home' ? '' : name)]));

const stackScreens = Object.fromEntries(
  SESSION_ROUTES.filter(({ name }) => name !== 'Main').map(({ name }) => [name, name]),
);

// The part of a navigation state the parameter coding walks through.
type State = { routes: { params?: object; state?: State }[] };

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
  getStateFromPath: (path, options) => mapRoutes(getStateFromPath(path, options), decodeParams),
};
