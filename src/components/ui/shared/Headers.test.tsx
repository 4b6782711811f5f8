/*
 * Renders headers from the kit's three generations and checks their titles, counter badges, button
 * targets and the delayed batch search. A header gets its navigation as a prop, except HeaderMain,
 * which reads it from context, so each test watches jest mocks for what a press does. App services
 * come through withServices, which lays a few mocks over the empty defaults. The save-list tests
 * have to let a promise settle between a press and its result, and the batch search tests need
 * fake timers in place before rendering.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import type { AppNavigation } from '@/core/navigationTypes';
import { HeaderAddBookBatch } from '../v1/HeaderAddBookBatch';
import { HeaderDefaultWithShare } from '../v1/HeaderDefaultWithShare';
import { HeaderEmpty } from '../v1/HeaderEmpty';
import { HeaderSaveList } from '../v1/HeaderSaveList';
import { HeaderEmptyV2 } from '../v2/HeaderEmptyV2';
import { HeaderDefault } from '../v3/HeaderDefault';
import { HeaderIcon } from '../v3/HeaderIcon';
import { HeaderMain } from '../v3/HeaderMain';
import { KitNavigationContext } from './kitNavigation';
import { KitServicesContext, NO_KIT_SERVICES, type KitServices } from './kitServices';

/**
 * Each call makes fresh mocks, so call counts never carry over from one test to the next. Only
 * these four methods exist: a header that calls another one throws here.
 */
const makeNavigation = () =>
  ({ navigate: jest.fn(), push: jest.fn(), goBack: jest.fn(), replace: jest.fn() }) as jest.Mocked<AppNavigation>;

/**
 * The given services are spread last, so they replace the defaults, and a test names only those it
 * watches.
 */
const withServices = (ui: React.ReactElement, services: Partial<KitServices>) => (
  <KitServicesContext.Provider value={{ ...NO_KIT_SERVICES, ...services }}>{ui}</KitServicesContext.Provider>
);

describe('the title of every header', () => {
  // `as const` keeps each row a pair of name and component instead of an array of mixed values.
  const headers = [
    ['HeaderEmpty', HeaderEmpty],
    ['HeaderEmptyV2', HeaderEmptyV2],
    ['HeaderDefault', HeaderDefault],
    ['HeaderDefaultWithShare', HeaderDefaultWithShare],
    ['HeaderSaveList', HeaderSaveList],
  ] as const;
  // Every header runs through all three rows, which makes 15 tests. The second row pins that an
  // empty viewTitle counts as missing: '' falls through to the title key instead of blanking the
  // header.
  const cases = [
    ['the route viewTitle before the title key', { viewTitle: 'Le Petit Prince' }, 'noInternet.title', 'Le Petit Prince'],
    ['the translated title key when viewTitle is empty', { viewTitle: '' }, 'noInternet.title', 'Pas de connexion Internet'],
    ['nothing with neither', undefined, undefined, ''],
  ] as const;
  describe.each(headers)('%s', (_name, Header) => {
    it.each(cases)('shows %s, on one line, a heading unless empty', (_case, params, title, shown) => {
      render(<Header navigation={makeNavigation()} route={{ name: 'Book', params }} title={title} />);
      const text = screen.getByTestId('header-title');
      // `toBe` on the children asks for one plain string, so a title built from several pieces
      // fails, and a missing title must give '' and not undefined.
      expect(text.props.children).toBe(shown);
      expect(text.props.numberOfLines).toBe(1);
      // With nothing to show the role must be absent, or a screen reader would come upon a heading
      // without words.
      expect(text.props.accessibilityRole).toBe(shown === '' ? undefined : 'header');
    });
  });

  it('back goes back one screen; search opens the search', () => {
    const navigation = makeNavigation();
    render(<HeaderDefault navigation={navigation} route={{ name: 'ListSearch' }} />);
    fireEvent.press(screen.getByTestId('header-back'));
    fireEvent.press(screen.getByTestId('header-search'));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    expect(navigation.navigate).toHaveBeenCalledWith('Search');
  });
});

describe('counter badges', () => {
  // Zero counts as nothing whether it comes as a number or as text. Other values are shown as they
  // are: 3 becomes '3' and '9+' needs no parsing.
  it.each([
    [undefined, null],
    [0, null],
    ['0', null],
    ['', null],
    [3, '3'],
    ['12', '12'],
    ['9+', '9+'],
  ])('a counter of %j shows %j', (counter, shown) => {
    render(<HeaderIcon icon="bell" counter={counter} testID="icon" />);
    // `queryByTestId` returns null for a missing badge where `getByTestId` would throw, so only
    // the query can prove absence.
    if (shown === null) expect(screen.queryByTestId('icon-badge')).toBeNull();
    else expect(screen.getByTestId('icon-badge')).toHaveTextContent(shown);
  });

  it.each([
    [0, null],
    [3, '3'],
    ['9+', '9+'],
  ])('HeaderMain with a bell counter of %j shows %j; the bell and the logo open their tabs', (bellCounter, shown) => {
    const navigation = makeNavigation();
    // The services wrap the header directly, while the navigation context goes around both through
    // the `wrapper` option.
    render(withServices(<HeaderMain />, { bellCounter }), {
      wrapper: ({ children }) => (
        <NavigationProbe navigation={navigation}>{children}</NavigationProbe>
      ),
    });
    if (shown === null) expect(screen.queryByTestId('header-bell-badge')).toBeNull();
    else expect(screen.getByTestId('header-bell-badge')).toHaveTextContent(shown);
    // The badge is read with the bell, as it is seen.
    expect(screen.getByTestId('header-bell').props.accessibilityLabel).toBe(shown === null ? 'Notifications' : `Notifications ${shown}`);
    fireEvent.press(screen.getByTestId('header-bell'));
    fireEvent.press(screen.getByTestId('header-logo'));
    // Comparing the whole call list also pins the order and rules out extra navigation: the bell
    // gives the first entry, the logo the second.
    expect(navigation.navigate.mock.calls).toEqual([['Notifications'], ['Home']]);
  });
});

// HeaderMain takes its navigation from where it is drawn: the kit's navigation context here.
function NavigationProbe({ navigation, children }: { navigation: AppNavigation; children: React.ReactNode }) {
  return <KitNavigationContext.Provider value={navigation}>{children}</KitNavigationContext.Provider>;
}

describe('HeaderSaveList', () => {
  const list = { list_id: 42, titre: 'Polars' };
  // The outcomes are functions so that the promise is made only when the header asks for a cover.
  // A rejected promise built here would have no handler yet.
  const outcomes = [
    ['answers', () => Promise.resolve({ success: 1 })],
    ['fails', () => Promise.reject(new Error('auth'))],
  ] as const;
  // Without an accessibilityState this gives undefined, which fails `toBe(false)`: an idle button
  // has to state that it is not busy.
  const busy = (id: string) => screen.getByTestId(id).props.accessibilityState?.busy;

  // The same expectations run for both outcomes, so a failed cover request must neither keep the
  // user on the screen nor leave the button busy.
  describe.each(outcomes)('when the cover request %s', (_outcome, cover) => {
    // `source` says where the list was opened from and decides where the buttons lead; undefined
    // stands for every other place.
    const setUp = (source: 'myProfile' | 'book' | undefined) => {
      const navigation = makeNavigation();
      const loadList = jest.fn();
      const services = { generateListCover: jest.fn(cover), reloadMyLists: jest.fn() };
      render(
        withServices(
          <HeaderSaveList navigation={navigation} route={{ name: 'ListCreationAddBooks', params: { list, source, loadList } }} />,
          services,
        ),
      );
      return { navigation, loadList, services };
    };

    it.each([
      ['header-back', false],
      ['header-save', true],
    ] as const)('from the profile, %s ends on the profile tab', async (button, reloads) => {
      const { navigation, services } = setUp('myProfile');
      fireEvent.press(screen.getByTestId(button));
      // Read before the promise has had a chance to settle, the only moment when the busy state
      // can be seen.
      expect(busy(button)).toBe(true);
      // The async act lets the settled request run its follow-up and applies the state updates;
      // without it the checks below would still see a busy button.
      await act(async () => undefined);
      expect(services.generateListCover).toHaveBeenCalledWith(42);
      expect(busy(button)).toBe(false);
      // Both buttons ask for a cover and end on the same tab, but only save reloads the lists:
      // once for header-save, zero times for header-back.
      expect(services.reloadMyLists).toHaveBeenCalledTimes(reloads ? 1 : 0);
      expect(navigation.navigate).toHaveBeenCalledWith('Main', { screen: 'MyProfile' });
    });

    it('from a book there is no save; back returns to the book', async () => {
      const { navigation } = setUp('book');
      expect(screen.queryByTestId('header-save')).toBeNull();
      fireEvent.press(screen.getByTestId('header-back'));
      await act(async () => undefined);
      expect(navigation.goBack).toHaveBeenCalledTimes(1);
    });

    it('from anywhere else back calls loadList and puts the viewer of that one list in its place', async () => {
      const { navigation, loadList } = setUp(undefined);
      fireEvent.press(screen.getByTestId('header-back'));
      await act(async () => undefined);
      expect(loadList).toHaveBeenCalledTimes(1);
      // `replace` takes the creation screen off the stack, so going back from the viewer does not
      // return to it. The viewer expects an array even for one list.
      expect(navigation.replace).toHaveBeenCalledWith('ListViewer', { lists: [list] });
      expect(busy('header-back')).toBe(false);
    });
  });
});

describe('HeaderAddBookBatch', () => {
  // The fake clock must be installed before rendering, because the first 500 ms wait begins when
  // the header mounts.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());
  // act applies any state change a timer causes before the next expectation reads the screen.
  const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

  it('hands over the empty text 500 ms after it shows, then each text after a 500 ms pause', () => {
    const setBatchSearchText = jest.fn();
    render(withServices(<HeaderAddBookBatch navigation={makeNavigation()} route={{ name: 'Search' }} />, { setBatchSearchText }));
    // 499 ms and then 1 ms pin the limit exactly: nothing one tick early, the call at 500.
    advance(499);
    expect(setBatchSearchText).not.toHaveBeenCalled();
    advance(1);
    expect(setBatchSearchText).toHaveBeenLastCalledWith('');
    const input = screen.getByTestId('header-add-batch-input');
    fireEvent.changeText(input, 'd');
    advance(500);
    expect(setBatchSearchText).toHaveBeenLastCalledWith('d');
    // Typing without a pause sends nothing until the pause.
    for (const text of ['du', 'dun', 'dune']) {
      fireEvent.changeText(input, text);
      advance(300);
    }
    // The loop types at 0, 300 and 600 ms and ends at 900, so no text has rested for 500 ms. The
    // two calls are still those for '' and 'd'.
    expect(setBatchSearchText).toHaveBeenCalledTimes(2);
    // 'dune' had already waited 300 ms, so 200 more complete its pause.
    advance(200);
    expect(setBatchSearchText).toHaveBeenLastCalledWith('dune');
    fireEvent.press(screen.getByTestId('header-add-batch-clear'));
    // Clearing takes the same route as typing: the empty text is handed over after the pause too.
    advance(500);
    expect(setBatchSearchText).toHaveBeenLastCalledWith('');
  });
});
