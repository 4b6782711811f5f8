// The navigation object that screens and shared code are handed (push
// routing, the rating prompt, stack headers, cards) and the routes it opens
// with their parameters.
//
// The list of routes is the route table's (src/app/routes.tsx): it fills
// `RegisteredRoutes` below by declaration merging, each line with its
// parameter type from ./routeParams. This folder imports nothing of the app;
// the app registers its routes here, so that opening a route the table does not
// list, or with parameters it does not take, does not compile.

export type * from './routeParams';

/**
 * Route name -> parameters, one member per line of the route table (its tabs
 * included). Filled by src/app/routes.tsx; nothing else adds to it.
 */
// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export interface RegisteredRoutes {}

/** The tabs of `Main`, filled by the route table like `RegisteredRoutes`. */
// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export interface RegisteredTabs {}

/** Parameters of every route of the table; `undefined` means none. */
export type RouteParams = RegisteredRoutes;

export type RouteName = keyof RouteParams;

/** The five tabs held by `Main`. */
export type MainTabName = keyof RegisteredTabs;

/**
 * Names the push router asks for that no navigator registers: asking for one
 * opens nothing. Only these three unregistered names compile.
 */
export type UnregisteredRouteName = 'MyProfileFriends' | 'Conversations' | 'History';

/** The routes that take no parameters (or only optional ones). */
export type ParamlessRouteName = { [Name in RouteName]: undefined extends RouteParams[Name] ? Name : never }[RouteName];

/** Arguments of an opening: the name alone for routes without parameters. */
export type RouteArgs<Name extends RouteName> = undefined extends RouteParams[Name]
  ? [name: Name, params?: RouteParams[Name]]
  : [name: Name, params: RouteParams[Name]];

/**
 * The four operations shared code uses. `navigate` opens a route by name,
 * reusing a screen of that route already open (a tab's name opens that tab
 * of `Main`, from anywhere); `push` adds a screen even when one of the route
 * is open; `replace` puts a route in place of the current one.
 */
export interface AppNavigation {
  navigate<Name extends RouteName>(...args: RouteArgs<Name>): void;
  navigate(name: ParamlessRouteName | UnregisteredRouteName): void;
  push<Name extends RouteName>(...args: RouteArgs<Name>): void;
  goBack(): void;
  replace<Name extends RouteName>(...args: RouteArgs<Name>): void;
}

/** The current route as headers receive it. */
export type AppRoute<Name extends RouteName = RouteName> = {
  name: Name;
  params?: RouteParams[Name];
};

/**
 * What a route's parameters hold when the screen reads them. An opener passes
 * `Params` whole; an address or a restored history may carry any part of them
 * (callbacks never travel in an address), so each member may be missing.
 */
export type ReceivedParams<Params> = Partial<NonNullable<Params>> | undefined;

/**
 * The props of a screen whose route takes `Params` (a type of ./routeParams):
 * `ScreenProps<BookParams>`. A screen names its parameter type, never
 * `RouteParams['Book']`: the route table's own types are built from the screens.
 */
export type ScreenProps<Params> = {
  navigation: AppNavigation;
  route: {
    key?: string;
    name?: string;
    params?: ReceivedParams<Params>;
    /** Never set: it carries `Params` whole, for the route table to check the screen against its line. */
    readonly paramsType?: Params;
  };
};
