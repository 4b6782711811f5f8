/*
 * Checks the rules behind the app's shell without drawing a screen: the sign-in reducer, the route
 * change handler, the footer, the wizard's swipes and the navigation service. The reducer, footer
 * and wizard rules are tried through tables whose rows hold the inputs and the expected answer.
 * The route change handler remembers earlier calls, so each of its cases builds a new one with its
 * own mocks. The last group uses the shared navigation ref, with no container attached to it.
 */
import { authReducer, initialAuthState, type AuthAction, type AuthState } from '@/state/authState';
import { footerMove, isFooterHidden, type FooterEntry } from './footerRules';
import { focusedRouteName, navigate, navigationRef, push } from './navigationRef';
import { createRouteChangeHandler } from './routeChange';
import { stepMove, swipeTarget, takesSwipe } from './wizardRules';

describe('sign-in state', () => {
  const signedIn: AuthState = { isLoading: false, isSignout: true, userToken: null, showWizard: true };
  it.each<[string, AuthAction, Partial<AuthState>]>([
    ['LOADING_TRUE brings the splash back', { type: 'LOADING_TRUE' }, { isLoading: true }],
    ['LOADING_FALSE ends it', { type: 'LOADING_FALSE' }, { isLoading: false }],
    ['RESTORE_TOKEN keeps the token and ends the splash', { type: 'RESTORE_TOKEN', token: 'tok' }, { userToken: 'tok', isLoading: false }],
    ['RESTORE_TOKEN with none leaves the reader signed out', { type: 'RESTORE_TOKEN', token: null }, { userToken: null, isLoading: false }],
    ['SIGN_IN clears the sign-out flag', { type: 'SIGN_IN', token: 'm' }, { userToken: 'm', isSignout: false }],
    ['SIGN_OUT forgets the token', { type: 'SIGN_OUT' }, { userToken: null, isSignout: true }],
    ['SHOW_WIZARD', { type: 'SHOW_WIZARD' }, { showWizard: true }],
    ['HIDE_WIZARD', { type: 'HIDE_WIZARD' }, { showWizard: false }],
  ])('%s', (_name, action, change) => {
    // The start is set against the action: isLoading is the opposite of what LOADING_TRUE and
    // LOADING_FALSE set, isSignout the opposite of what SIGN_IN and SIGN_OUT set, and 'before' is
    // none of the expected tokens. An action that did nothing would fail these rows.
    const start = { ...signedIn, isLoading: action.type === 'LOADING_FALSE', userToken: 'before', isSignout: action.type !== 'SIGN_OUT' };
    // Laying the change over the start also holds the unnamed fields still: after SIGN_IN,
    // showWizard must still be true.
    expect(authReducer(start, action)).toEqual({ ...start, ...change });
  });

  it('leaves the state as it is on any other action', () => {
    const state = authReducer(initialAuthState, { type: 'SOMETHING' } as unknown as AuthAction);
    // toBe wants the same object back; an equal copy would fail.
    expect(state).toBe(initialAuthState);
    // Catches a reducer that changed the shared initial object in place, which the identity check
    // above would let through.
    expect(initialAuthState).toEqual({ isLoading: true, isSignout: false, userToken: null, showWizard: false });
  });
});

describe('route changes', () => {
  // Plays one visit: the first route through onReady, then each name as a change, in order. The
  // returned mocks hold the calls to check.
  const run = (first: string, names: string[]) => {
    const effects = { setCurrentScreen: jest.fn(), showInterstitial: jest.fn(), trackScreen: jest.fn() };
    const handler = createRouteChangeHandler(effects);
    handler.onReady(first);
    names.forEach((name) => handler.onStateChange(name));
    return effects;
  };

  it('records no screen view for the first route', () => {
    const effects = run('Login', []);
    expect(effects.trackScreen).not.toHaveBeenCalled();
    expect(effects.setCurrentScreen).toHaveBeenCalledWith('Login');
  });

  it('requests an interstitial from the third change on, one each, and never resets', () => {
    const effects = run('Home', ['Book', 'Author', 'Book', 'Serie', 'Home']);
    // Five changes, of which the third, fourth and fifth ask: three calls. A count starting over
    // after each request would give one.
    expect(effects.showInterstitial).toHaveBeenCalledTimes(3);
    expect(effects.trackScreen.mock.calls.map(([name]) => name)).toEqual(['Book', 'Author', 'Book', 'Serie', 'Home']);
    expect(effects.setCurrentScreen).toHaveBeenLastCalledWith('Home');
  });

  it('neither records nor counts a move to another screen of the same route', () => {
    // Only Home to Book and Book to Author count. Were the repeated Books counted, there would be
    // four changes and the third would request an interstitial.
    const effects = run('Home', ['Book', 'Book', 'Book', 'Author']);
    expect(effects.trackScreen.mock.calls.map(([name]) => name)).toEqual(['Book', 'Author']);
    expect(effects.showInterstitial).not.toHaveBeenCalled();
  });
});

describe('footer bar', () => {
  it.each([
    ['Book', false, false],
    ['Home', true, true],
    ...['BarcodeReader', 'BookSuggestions', 'ConversationWithUser', 'ListViewer', 'ReviewsViewer', 'Quiz', 'QuotesViewer'].map(
      (name) => [name, false, true] as [string, boolean, boolean],
    ),
  ])('on %s, signed out %p: hidden %p', (screen, isLogin, hidden) => {
    expect(isFooterHidden(screen, isLogin)).toBe(hidden);
  });

  // Another tab's entry navigates when pressed on a tab, but resets to that tab from a stacked
  // screen: MyBooks on Home against MyBooks on Book. An entry pressed on its own screen does
  // nothing, except DiscoverSearch, which opens Search.
  it.each<[FooterEntry, string, ReturnType<typeof footerMove>]>([
    ['Scanner', 'Book', { kind: 'navigate', route: 'BarcodeReader' }],
    ['Scanner', 'Home', { kind: 'navigate', route: 'BarcodeReader' }],
    ['DiscoverSearch', 'DiscoverSearch', { kind: 'navigate', route: 'Search' }],
    ['Home', 'Home', { kind: 'none' }],
    ['MyProfile', 'MyProfile', { kind: 'none' }],
    ['MyBooks', 'Home', { kind: 'navigate', route: 'MyBooks' }],
    ['MyBooks', 'Book', { kind: 'resetToTab', tab: 'MyBooks' }],
    ['Home', 'Notifications', { kind: 'resetToTab', tab: 'Home' }],
  ])('pressing %s on %s', (entry, screen, move) => {
    expect(footerMove(entry, screen)).toEqual(move);
  });
});

describe('wizard pages', () => {
  // The limit itself is not forward: -41 goes on, -40 goes back. The answer is not clamped, so
  // page 0 can give -1 and page 2 can give 3.
  it.each([
    [0, -41, 1],
    [0, -40, -1],
    [0, -36, -1],
    [1, 50, 0],
    [2, -100, 3],
  ])('on page %p a release after %p points asks for page %p', (step, dx, target) => {
    expect(swipeTarget(step, dx)).toBe(target);
  });

  it.each([
    [35, false],
    [36, true],
    [-36, true],
    [-35, false],
  ])('a move of %p points is taken over: %p', (dx, taken) => {
    expect(takesSwipe(dx)).toBe(taken);
  });

  // Covers both unclamped ends of swipeTarget: -1 is ignored, and 3, equal to WIZARD_PAGES, ends
  // the wizard.
  it.each([
    [-1, 'none'],
    [0, 'show'],
    [2, 'show'],
    [3, 'finish'],
  ])('asking for page %p: %s', (n, move) => {
    expect(stepMove(n)).toBe(move);
  });
});

describe('navigation service', () => {
  it('navigate and push do nothing before the navigation container exists', () => {
    // The spy watches the real dispatch without replacing it.
    const dispatch = jest.spyOn(navigationRef, 'dispatch');
    expect(() => navigate('Book', { book: { book_id: 1 } })).not.toThrow();
    expect(() => push('Book', { book: { book_id: 1 } })).not.toThrow();
    expect(dispatch).not.toHaveBeenCalled();
    expect(focusedRouteName()).toBeUndefined();
  });
});
