/*
 * Renders Home inside the real context provider, with the service call, the navigation hooks and
 * the measuring of images replaced. A test sets the answers with `serve`, mounts with `mountRun`
 * and awaits `settle`, so that chained requests finish before it looks at the screen, at the
 * recorded actions through `asked`, or at the context through `general`. Calling `serve` again in
 * mid-test changes what a refresh or a retry receives. The rules of `homeRules` are also checked
 * alone, in tables.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import React from 'react';
import { Image } from 'react-native';

import { quorvelCall } from '@/api/quorvelCall';
import type { ApiPayload } from '@/api/types';
import type { AppNavigation } from '@/core/navigationTypes';
import { i18n } from '@/i18n/i18n';
import { GeneralContextProvider } from '@/state/GeneralContext';
import { current as general, Probe } from '@/testing/generalContextProbe';
import { invitesBatchAdd, showsWelcome, suggestionStrip } from './homeRules';
import HomeScreen from './HomeScreen';

// Home over the real GeneralContext, the service answering from a table of
// actions: what Home asks, what it draws, and how the feed pages.

jest.mock('@/api/quorvelCall', () => ({ ...jest.requireActual('@/api/quorvelCall'), quorvelCall: jest.fn() }));

/**
 * The `mock` prefix matters: Jest lifts `jest.mock` above the imports and lets a factory refer
 * only to outer variables named this way.
 */
const mockNavigation = { navigate: jest.fn(), push: jest.fn(), goBack: jest.fn(), replace: jest.fn() };
jest.mock('@react-navigation/native', () => {
  const actual = jest.requireActual('@react-navigation/native');
  // React is required inside the factory, because the imported binding may not be used there.
  const { useEffect } = jest.requireActual<typeof import('react')>('react');
  return {
    ...actual,
    // A function, so that `mockNavigation` is read when a component renders, by which time it has
    // been initialised.
    useNavigation: () => mockNavigation,
    useIsFocused: () => true,
    // Home shows at once, as the first tab does.
    useFocusEffect: (effect: () => void) => useEffect(effect, [effect]),
  };
});

// How often the suggestions section is drawn (the section itself, drawn as it is): the sections draw it
// each time they are drawn again.
const mockDrawn = { suggestions: 0 };
jest.mock('./parts/sections/HomeSuggestions', () => {
  const actual = jest.requireActual('./parts/sections/HomeSuggestions');
  return {
    ...actual,
    // The real section is called as a function, so its hooks run inside this wrapper and each draw
    // counts once. That needs `HomeSuggestions` to be a plain function component: a memo object
    // could not be called.
    HomeSuggestions: (props: object) => {
      mockDrawn.suggestions += 1;
      return actual.HomeSuggestions(props);
    },
  };
});

const mocked = (fn: unknown) => fn as jest.Mock;

/**
 * Maps an action's name to the function that builds its answer from the payload.
 */
type Answers = Record<string, (payload: ApiPayload) => unknown>;

/**
 * The ids run on from `from`: `feedRows(25, 100)` gives 100 to 124, which tells a second load from
 * the first.
 */
const feedRows = (count: number, from = 0) =>
  Array.from({ length: count }, (_, index) => ({ type: 'ajout_detail', id_oeuvre: String(from + index), titre: `Livre ${from + index}`, id_user: '2', login: 'lea' }));

const suggestionRows = (count: number) => Array.from({ length: count }, (_, index) => ({ id: String(index), titre: `S${index}`, ca_couverture: `/couv/s${index}.jpg` }));

/** The world Home meets: a small library, news, one alert, a feed of `feed` entries. */
const answers = ({ books = 29, feed = 25, suggestions = 7 }: { books?: number | null; feed?: number; suggestions?: number } = {}): Answers => ({
  ask_status_mc: () => ({ success: 'OK', confirm_sended_books: [], days_to_review: [] }),
  actu_phare: () => ({ success: 'OK', actus: ['<p>Bienvenue</p>'] }),
  challenge_info: () => ({ success: 1, challenges: [{ nb: '3', cible: '12' }] }),
  news_quorvel: () => ({ success: 1, news: [{ title: 'Une actualité', dt: '2026-12-01', image: '', link: 'https://quorvel.example/a' }] }),
  newsfeed_news: () => ({ success: 1, news: feedRows(feed) }),
  get_lectures_en_cours: () => ({ success: 1, lectures_en_cours: [] }),
  // A null `books` stands for counters that fail to load; otherwise the count is sent as a string,
  // 29 as '29'.
  reader_library_counters: () => (books === null ? { success: 0 } : { success: 1, user_counters: { rating_all: String(books), by_year: [] } }),
  recos_perso_: () => ({ success: 1, recos_perso: suggestionRows(suggestions) }),
  category_top_all: () => ({ success: 1, category_top_all: { 2: { success: 1, books: [{ id: '1', titre: 'Un', couverture: '' }] } } }),
  similar_readers: () => ({ success: 1, readers: [{ id: '2', login: 'lea', photo: '', nom: 'Classique', proximite_brute: '90' }] }),
  notifications_counters: () => ({ success: 1, notifications_counters: { global_cnt: '1', messages_cnt: '0', friends_req_cnt: '0', comments_cnt: '0', likes_cnt: '0' } }),
});

/**
 * Replaces the answers but keeps the calls already recorded, so `asked` still counts those made
 * before.
 */
const serve = (table: Answers) =>
  mocked(quorvelCall).mockImplementation(async (payload: ApiPayload) => {
    // An action absent from the table is answered with `success: 0` instead of throwing.
    const answer = table[String(payload.action)];
    return answer ? answer(payload) : { success: 0 };
  });

const asked = (): string[] => mocked(quorvelCall).mock.calls.map(([payload]) => String((payload as ApiPayload).action));


const navigation = mockNavigation as unknown as AppNavigation;
const homeElement = () => <HomeScreen navigation={navigation} route={{}} />;

/** The provider for the whole run, with Home inside while the reader is signed in. */
const mountRun = () => {
  // Both steps render the same provider at the same place in the tree, so React keeps its state
  // while Home is unmounted and mounted again.
  const view = render(
    <GeneralContextProvider>
      <Probe />
      {homeElement()}
    </GeneralContextProvider>,
  );
  return {
    view,
    // Home goes first and the logout follows, so no mounted Home reacts to the emptied context.
    signOut: async () => {
      view.rerender(
        <GeneralContextProvider>
          <Probe />
        </GeneralContextProvider>,
      );
      await act(async () => {
        await general.onLogout();
      });
    },
    signIn: async () => {
      view.rerender(
        <GeneralContextProvider>
          <Probe />
          {homeElement()}
        </GeneralContextProvider>,
      );
      await settle();
    },
  };
};

/**
 * Ten turns of the microtask queue let a request, its state update and a second request that
 * follows from it all finish. Timers are not moved forward.
 */
const settle = async () => {
  await act(async () => {
    for (let turn = 0; turn < 10; turn += 1) await Promise.resolve();
  });
};

beforeEach(() => {
  // Clears the recorded calls but leaves implementations in place, so a test that mounts Home must
  // set its own answers. `mockDrawn` is a plain object and keeps counting from test to test.
  jest.clearAllMocks();
  i18n.locale = 'fr';
  // Measures an image at once as 100 by 150, without loading it.
  jest.spyOn(Image, 'getSize').mockImplementation((_url, measured) => measured(100, 150));
});
afterAll(() => {
  i18n.locale = 'fr';
});

describe('the batch-add invitation', () => {
  // The limit lies between 29 and 30, and counters that did not load keep the dialog closed,
  // although their count is unknown.
  it.each([
    ['29 books', 29, true],
    ['30 books', 30, false],
    ['counters that did not load', null, false],
  ])('with %s it opens: %p', async (_case, books, opens) => {
    serve(answers({ books }));
    mountRun();
    await settle();
    expect(screen.queryByTestId('batch-add-dialog') !== null).toBe(opens);
  });

  it('opens once a run: skipped, it stays closed after a new sign-in', async () => {
    serve(answers({ books: 3 }));
    const run = mountRun();
    await settle();
    fireEvent.press(screen.getByTestId('batch-add-skip'));
    expect(screen.queryByTestId('batch-add-dialog')).toBeNull();
    await run.signOut();
    await run.signIn();
    // Two requests show that the second Home also asked for the counters. With 3 books it would
    // have opened the dialog, so it is the earlier showing that keeps it closed.
    expect(asked().filter((action) => action === 'reader_library_counters')).toHaveLength(2);
    expect(screen.queryByTestId('batch-add-dialog')).toBeNull();
  });

  it('its start button closes it and opens the batch add', async () => {
    serve(answers({ books: 0 }));
    mountRun();
    await settle();
    fireEvent.press(screen.getByTestId('batch-add-start'));
    expect(screen.queryByTestId('batch-add-dialog')).toBeNull();
    expect(mockNavigation.navigate).toHaveBeenCalledWith('AddBooksBatch');
  });

  // Once loaded, an empty or absent count opens the dialog like a small one. Not yet loaded, or
  // already shown, keeps it closed even with 5 books.
  it.each([
    [{ all: '29' }, true, false, true],
    [{ all: '30' }, true, false, false],
    [{ all: '' }, true, false, true],
    [undefined, true, false, true],
    [{ all: '5' }, false, false, false],
    [{ all: '5' }, true, true, false],
  ])('the rule: counters %j, loaded %p, shown %p -> %p', (counters, loaded, shown, opens) => {
    expect(invitesBatchAdd(counters as { all: string } | undefined, loaded, shown)).toBe(opens);
  });
});

describe('mount, focus and refresh', () => {
  it('asks once, in order, what Home shows; a refresh reloads only the news, the feed, the reads and the counters', async () => {
    serve(answers({ books: 40 }));
    mountRun();
    await settle();
    // Alerts, challenge and suggestions chain a second request after the first answer.
    expect(asked().slice(0, 9)).toEqual([
      'ask_status_mc',
      'challenge_info',
      'news_quorvel',
      'newsfeed_news',
      'get_lectures_en_cours',
      'reader_library_counters',
      'recos_perso_',
      'similar_readers',
      'notifications_counters',
    ]);
    // These two follow an earlier answer, so they are checked without regard to their place.
    expect(asked()).toEqual(expect.arrayContaining(['actu_phare', 'category_top_all']));
    // Drops the calls of the mount, so that the next check sees the refresh alone.
    mocked(quorvelCall).mockClear();
    const list = screen.getByTestId('home-list');
    await act(async () => {
      await list.props.refreshControl.props.onRefresh();
    });
    await settle();
    // Sorted because the order of the four does not matter here. The exact comparison still rules
    // out a fifth request or a repeated one.
    expect(asked().sort()).toEqual(['get_lectures_en_cours', 'news_quorvel', 'newsfeed_news', 'reader_library_counters']);
    expect(list.props.refreshControl.props.refreshing).toBe(false);
  });

  it('in Spanish: no suggestions, readers or top categories, but the news with its see-all button', async () => {
    i18n.locale = 'es';
    serve(answers({ books: 40 }));
    mountRun();
    await settle();
    // One action per check: with two in the array, the negation would pass as soon as either was
    // missing.
    expect(asked()).not.toEqual(expect.arrayContaining(['recos_perso_']));
    expect(asked()).not.toEqual(expect.arrayContaining(['similar_readers']));
    expect(screen.queryByTestId('home-suggestions')).toBeNull();
    expect(screen.queryByTestId('home-readers')).toBeNull();
    expect(screen.queryByTestId('home-top-categories')).toBeNull();
    expect(screen.getByText('Ver todo')).toBeTruthy();
  });

  it('the news section shows with its title and see-all button even without news', async () => {
    // The spread comes first, so this one answer replaces the table's and the rest stay.
    serve({ ...answers({ books: 40 }), news_quorvel: () => ({ success: 1, news: [] }) });
    mountRun();
    await settle();
    expect(screen.getByText("L'actualité de Quorvel")).toBeTruthy();
    fireEvent.press(within(screen.getByTestId('home-news')).getByText('Voir tout'));
    expect(mockNavigation.navigate).toHaveBeenCalledWith('QuorvelNews', { quorvelNews: [] });
  });
});

describe('the welcome block and the feed', () => {
  it('a first feed load with nothing shows the welcome block and no feed section', async () => {
    serve(answers({ books: 40, feed: 0 }));
    mountRun();
    await settle();
    expect(screen.getByTestId('home-welcome')).toBeTruthy();
    expect(screen.queryByTestId('home-news-feed')).toBeNull();
  });

  it('a failed first load shows as a failure with a retry, never as the welcome block', async () => {
    const table = answers({ books: 40 });
    mocked(quorvelCall).mockImplementation(async (payload: ApiPayload) => {
      // Only the feed fails. The other sections load as usual, so the failure shown can come from
      // nothing else.
      if (payload.action === 'newsfeed_news') throw new Error('auth');
      return table[String(payload.action)]?.(payload) ?? { success: 0 };
    });
    mountRun();
    await settle();
    expect(screen.queryByTestId('home-welcome')).toBeNull();
    expect(screen.getByTestId('home-feed-failed')).toBeTruthy();
    // The full table is back before the retry is pressed, so the second request succeeds.
    serve(table);
    fireEvent.press(screen.getByText('Réessayer'));
    await settle();
    expect(screen.queryByTestId('home-feed-failed')).toBeNull();
    expect(screen.getByTestId('home-news-feed')).toBeTruthy();
  });

  // The block needs both an empty feed and a finished load; an empty feed that is still loading
  // does not show it.
  it.each([
    [[], false, true],
    [[], true, false],
    [[{}], false, false],
  ])('the welcome rule: feed %j, loading %p -> %p', (feed, loading, shows) => {
    expect(showsWelcome(feed, loading)).toBe(shows);
  });

  // The lower edge of the view, 9995 + 900 = 10895, lies past the content's 10000, so the end is
  // reached. In the other event it stands at 900, 9100 points short.
  const nearTheEnd = { nativeEvent: { layoutMeasurement: { height: 900 }, contentOffset: { y: 9995 }, contentSize: { height: 10000 } } };
  const farFromTheEnd = { nativeEvent: { layoutMeasurement: { height: 900 }, contentOffset: { y: 0 }, contentSize: { height: 10000 } } };
  // Read from the context, whose `userNewsFeed` holds the entries shown so far, not all those
  // loaded.
  const shown = () => general.userNewsFeed.map((entry) => Number(entry.book_id));
  // Both ends are included: `range(0, 9)` holds 9 - 0 + 1 = 10 numbers.
  const range = (from: number, to: number) => Array.from({ length: to - from + 1 }, (_, index) => from + index);

  it('25 loaded entries show 10, then 20, then 25 as the end nears, then nothing more; a refresh starts again from its own first ten', async () => {
    serve(answers({ books: 40, feed: 25 }));
    mountRun();
    await settle();
    const list = screen.getByTestId('home-list');
    expect(shown()).toEqual(range(0, 9));
    await act(async () => fireEvent.scroll(list, farFromTheEnd));
    // A scroll far from the end leaves the ten entries as they are.
    expect(shown()).toEqual(range(0, 9));
    await act(async () => fireEvent.scroll(list, nearTheEnd));
    expect(shown()).toEqual(range(0, 19));
    await act(async () => fireEvent.scroll(list, nearTheEnd));
    // The third page holds only the five entries left of the 25.
    expect(shown()).toEqual(range(0, 24));
    await act(async () => fireEvent.scroll(list, nearTheEnd));
    expect(shown()).toEqual(range(0, 24));
    // A single request for the whole run: the later pages come out of the 25 entries already
    // loaded.
    expect(asked().filter((action) => action === 'newsfeed_news')).toHaveLength(1);

    serve({ ...answers({ books: 40 }), newsfeed_news: () => ({ success: 1, news: feedRows(25, 100) }) });
    await act(async () => {
      await screen.getByTestId('home-list').props.refreshControl.props.onRefresh();
    });
    await settle();
    // Had the number shown stayed at 25, this would reach 124; the refresh brings it back to ten.
    expect(shown()).toEqual(range(100, 109));
    await act(async () => fireEvent.scroll(screen.getByTestId('home-list'), nearTheEnd));
    expect(shown()).toEqual(range(100, 119));
  });

  it('a next page draws its entries alone, not the sections above them; what the sections show still draws them again', async () => {
    serve(answers({ books: 40, feed: 25 }));
    mountRun();
    await settle();
    // The counter is not reset between tests, so the checks compare it with this reading instead
    // of a fixed number.
    const drawn = mockDrawn.suggestions;
    await act(async () => fireEvent.scroll(screen.getByTestId('home-list'), nearTheEnd));
    expect(shown()).toEqual(range(0, 19));
    // The context check above does not prove a drawing; this one finds the last new entry on the
    // screen.
    expect(screen.getByText('Livre 19')).toBeTruthy();
    expect(mockDrawn.suggestions).toBe(drawn);
    await act(async () => {
      await screen.getByTestId('home-list').props.refreshControl.props.onRefresh();
    });
    await settle();
    // Shows that the counter does move when the sections draw again, which gives the equality
    // above its meaning.
    expect(mockDrawn.suggestions).toBeGreaterThan(drawn);
  });

  it('a refresh whose feed comes back empty keeps the entries shown', async () => {
    serve(answers({ books: 40, feed: 12 }));
    mountRun();
    await settle();
    serve(answers({ books: 40, feed: 0 }));
    await act(async () => {
      await screen.getByTestId('home-list').props.refreshControl.props.onRefresh();
    });
    await settle();
    // Ten of the twelve loaded entries were shown before the refresh, and the same ten remain
    // after the empty answer.
    expect(shown()).toEqual(range(0, 9));
  });
});

describe('the suggestions strip', () => {
  // The panel counts what the four covers leave over, with zero as its floor: 7 gives 3, 5 gives
  // 1, and 1 gives 0, not -3.
  it.each([
    [4, 0],
    [7, 3],
    [5, 1],
    [1, 0],
  ])('%i suggestions: four covers at most, and a panel of %i others', (count, others) => {
    const strip = suggestionStrip(Array.from({ length: count }, (_, index) => index));
    expect(strip.covers).toHaveLength(Math.min(4, count));
    expect(strip.others).toBe(others);
  });

  // With exactly four suggestions the covers show them all, so the panel is absent and does not
  // read '+ 0'.
  it.each([
    [4, null],
    [7, '+ 3'],
  ])('drawn on Home with %i suggestions, the panel reads %j', async (count, panel) => {
    serve(answers({ books: 40, suggestions: count }));
    mountRun();
    await settle();
    if (panel === null) expect(screen.queryByTestId('home-suggestions-more')).toBeNull();
    else expect(screen.getByText(panel)).toBeTruthy();
    // The strip answers a press with or without the panel, and its route takes no params.
    fireEvent.press(screen.getByTestId('home-suggestions-strip'));
    expect(mockNavigation.navigate).toHaveBeenCalledWith('BookSuggestions');
  });
});
