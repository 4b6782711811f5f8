import type { NavigationAction, NavigationState, Router } from '@react-navigation/native';

// A tab's name opened from outside the tabs (a stacked screen, a header, the
// push router) reaches no navigator by itself: the tabs are nested in `Main`.
// The signed-in stack reads such an opening as `Main` on that tab, going back
// to the `Main` already on the stack rather than stacking another one.

type Opening = { type: string; payload?: { name?: unknown; params?: object }; source?: string; target?: string };

/** The opening of `Main` on the tab an action names, or the action unchanged. */
export const throughMain = <Action extends Opening>(action: Action, tabs: ReadonlySet<string>, main: string): Action => {
  const name = action.payload?.name;
  if ((action.type !== 'NAVIGATE' && action.type !== 'PUSH') || typeof name !== 'string' || !tabs.has(name)) return action;
  const params = action.payload?.params;
  return {
    ...action,
    type: 'NAVIGATE',
    payload: { name: main, params: params === undefined ? { screen: name } : { screen: name, params }, pop: true },
  };
};

/** The stack router's override (`UNSTABLE_router` of the navigator) that opens tabs through `main`. */
export const tabsThroughMain =
  (tabs: readonly string[], main: string) =>
  <State extends NavigationState, Action extends NavigationAction>(original: Router<State, Action>): Partial<Router<State, Action>> => {
    const names = new Set(tabs);
    return {
      getStateForAction: (state, action, options) => original.getStateForAction(state, throughMain(action, names, main), options),
    };
  };
