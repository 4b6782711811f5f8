import { logError } from '@/core/log';
import { authReducer, initialAuthState, SIGNED_IN_MARKER, type AuthAction, type AuthDispatch, type AuthState } from '@/state/authState';

// The boot runs once, started as the app's script runs (App.tsx), not once the
// root has drawn its splash. The sign-in state it sets before the root has
// taken over is kept as a list of actions: the root starts from the state they
// lead to, and the later ones go to the root's own reducer. In the browser a
// boot with nothing to fetch (no session to check, the French table) is over
// before the first drawing, which is then the screen it leads to, not a splash
// replaced at once; a boot that waits for something shows the splash meanwhile.

export type BootRun = {
  /** What the boot and the root dispatch. */
  dispatch: AuthDispatch;
  /** The root's first state: where the actions dispatched so far lead. */
  initialState: () => AuthState;
  /** Hands the later actions (and those dispatched since `initialState`) to the root's reducer; returns the release. */
  attach: (dispatch: AuthDispatch) => () => void;
};

/** A run of the boot `start`, which it calls at once with the run's dispatch and a sign-in. */
export const createBootRun = (start: (dispatch: AuthDispatch, signIn: () => void) => Promise<void>): BootRun => {
  const actions: AuthAction[] = [];
  // How many of `actions` the root has: the state it started from, then what was handed to it.
  let delivered = 0;
  let forward: AuthDispatch | null = null;
  const dispatch: AuthDispatch = (action) => {
    actions.push(action);
    if (!forward) return;
    delivered = actions.length;
    forward(action);
  };
  start(dispatch, () => dispatch({ type: 'SIGN_IN', token: SIGNED_IN_MARKER })).catch((error: unknown) => {
    logError('boot failed', error);
    dispatch({ type: 'LOADING_FALSE' });
  });
  return {
    dispatch,
    initialState: () => {
      delivered = actions.length;
      return actions.reduce(authReducer, initialAuthState);
    },
    attach: (rootDispatch) => {
      forward = rootDispatch;
      const missed = actions.slice(delivered);
      delivered = actions.length;
      for (const action of missed) rootDispatch(action);
      return () => {
        if (forward === rootDispatch) forward = null;
      };
    },
  };
};
