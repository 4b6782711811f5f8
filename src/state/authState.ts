import { createContext, useContext } from 'react';

// The sign-in state of the root, changed only through its seven actions.

export type AuthState = {
  /** The boot splash shows while set. */
  isLoading: boolean;
  /** Set by a sign-out, cleared by a sign-in. */
  isSignout: boolean;
  /** null = signed out; only whether it is null is read. */
  userToken: string | null;
  /** The first-run wizard replaces the app while set. */
  showWizard: boolean;
};

export type AuthAction =
  | { type: 'LOADING_TRUE' }
  | { type: 'LOADING_FALSE' }
  | { type: 'RESTORE_TOKEN'; token: string | null }
  | { type: 'SIGN_IN'; token: string }
  | { type: 'SIGN_OUT' }
  | { type: 'SHOW_WIZARD' }
  | { type: 'HIDE_WIZARD' };

export type AuthDispatch = (action: AuthAction) => void;

export const initialAuthState: AuthState = { isLoading: true, isSignout: false, userToken: null, showWizard: false };

/** The token a sign-in sets: the session token itself stays in the credential store. */
export const SIGNED_IN_MARKER = 'signed-in';

export const authReducer = (state: AuthState, action: AuthAction): AuthState => {
  switch (action.type) {
    case 'LOADING_TRUE':
      return { ...state, isLoading: true };
    case 'LOADING_FALSE':
      return { ...state, isLoading: false };
    case 'RESTORE_TOKEN':
      return { ...state, userToken: action.token, isLoading: false };
    case 'SIGN_IN':
      return { ...state, isSignout: false, userToken: action.token };
    case 'SIGN_OUT':
      return { ...state, isSignout: true, userToken: null };
    case 'SHOW_WIZARD':
      return { ...state, showWizard: true };
    case 'HIDE_WIZARD':
      return { ...state, showWizard: false };
    default:
      return state;
  }
};

export type AuthContextValue = {
  signIn: () => void;
  signOut: () => void;
  /** The same as `signIn`. */
  signUp: () => void;
  /** Remembers that the wizard was finished and hides it. */
  wizardShowed: () => void;
};

const noop = (): void => undefined;

export const AuthContext = createContext<AuthContextValue>({ signIn: noop, signOut: noop, signUp: noop, wizardShowed: noop });

export const useAuth = (): AuthContextValue => useContext(AuthContext);
