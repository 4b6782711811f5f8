/*
 * Drives ProfileProvider through a mounted tree while the API modules it loads from are replaced
 * by fakes. Each fake passes through one function that logs the request's name and looks up its
 * reply in a table the test can change, so both the order of requests and the resulting state can
 * be checked. A probe component copies the latest context value out of the tree, and tests call
 * the provider's operations through that copy. A test sets its replies before the request that
 * uses them, mounts, triggers a load, lets the promises settle, then compares. The log and the
 * table are shared by the whole module and refilled before each test.
 */
import { act, render } from '@testing-library/react-native';
import React, { useEffect } from 'react';
import { Provider } from 'react-redux';

import { STORED } from '@/core/storedKeys';
import { storage } from '@/platform/storage';
import { GeneralContext, initialGeneralState, type GeneralContextValue } from '@/state/GeneralContext';
import { createAppStore, type AppStore } from '@/state/store';
import { ProfileProvider, useProfileContext, type ProfileContextValue } from './ProfileContext';

// The profile's loads, read from the log of the requests the provider sends.

type Answer = unknown;
const log: string[] = [];
/** Answers by request name ("f_listes_user:brouillon", "user_badges:2" ...), else by action; a function may defer. */
let answers: Record<string, Answer | (() => Promise<Answer>)> = {};

/**
 * The request's own name wins over its action, and since the lookup uses `in`, even a key set to
 * undefined hides the action's entry. An Error rejects, and an absent entry becomes a bare {
 * success: 1 }, so a test names just the replies it cares about.
 */
const answer = (name: string, action: string): Promise<Answer> => {
  log.push(name);
  const given = name in answers ? answers[name] : answers[action];
  // The function runs when the request is made, so replacing the entry later leaves an earlier
  // request waiting on its own promise.
  if (typeof given === 'function') return (given as () => Promise<Answer>)();
  if (given instanceof Error) return Promise.reject(given);
  return Promise.resolve(given ?? { success: 1 });
};

// The fakes reach `answer` when called, not while the factory runs; jest hoists these mocks above
// the imports, so a factory can run before that constant is set.
jest.mock('@/api/account', () => ({
  wsGetProfileInfo: ({ target_user_id }: { target_user_id: unknown }) => answer(`profile_info:${target_user_id}`, 'profile_info'),
  wsGetUserBadges: ({ target_user_id, type }: Record<string, unknown>) => answer(`user_badges:${type}`, `user_badges@${target_user_id}`),
  wsGetChallengeInfo: ({ target_user_id }: Record<string, unknown>) => answer('challenge_info', `challenge_info@${target_user_id}`),
  wsReadByMonth: ({ target_user }: Record<string, unknown>) => answer('read_by_month', `read_by_month@${target_user}`),
  // The defaults give the info tab's request, which sends no filter, sort or page, the same name
  // as the tab's first unfiltered page: user_reviews:all:last:1: in both cases.
  wsGetUserReviews: ({ target_user_id, page, filter, sort, theme }: Record<string, unknown>) =>
    answer(`user_reviews:${filter ?? 'all'}:${sort ?? 'last'}:${page ?? 1}:${theme ?? ''}`, `user_reviews@${target_user_id}`),
  wsGetUserQuotes: ({ page, sort }: Record<string, unknown>) => answer(`user_quotes:${sort}:${page}`, 'user_quotes'),
  wsGetProfileReviewCounters: () => answer('reader_reviews_counters', 'reader_reviews_counters'),
}));
jest.mock('@/api/lists', () => ({
  wsGetUserLists: ({ type, target_user_id }: Record<string, unknown>) => answer(`f_listes_user:${type}`, `f_listes_user@${target_user_id}`),
}));
jest.mock('@/api/social', () => ({ wsGetSimilarReaders: () => answer('similar_readers', 'similar_readers') }));
jest.mock('@/state/libraryLoader', () => ({
  utilsGetBooks: (id: unknown) => answer('get_etageres', `get_etageres@${id}`),
}));

/**
 * A promise the test settles by hand, to hold a request open while something else happens. Put
 * `later` in the answers table, not the promise, because the table calls functions at request
 * time.
 */
const deferred = () => {
  let resolve!: (value: Answer) => void;
  let reject!: (error: Error) => void;
  const promise = new Promise<Answer>((done, fail) => {
    resolve = done;
    reject = fail;
  });
  return { promise, resolve, reject, later: () => promise };
};

/**
 * Read this afresh for every call. The operations close over the state of their render, so a
 * loadUserReviews kept from before the first load would still see the tab as not yet asked for.
 */
let current: ProfileContextValue;
function Probe(): null {
  const value = useProfileContext();
  // Without a dependency list the effect runs after each committed render of the probe, which
  // keeps the copy in step with the context.
  useEffect(() => {
    current = value;
  });
  return null;
}

/**
 * Members the given state lacks read as functions returning a resolved promise. The provider
 * chains .catch on getMyBooks and getMyBooksCounters when the own library is empty, so undefined
 * there would throw.
 */
const general = (overrides: Partial<GeneralContextValue> = {}): GeneralContextValue =>
  new Proxy({ ...initialGeneralState(), ...overrides } as GeneralContextValue, {
    get: (target, name) => (name in target ? target[name as keyof GeneralContextValue] : () => Promise.resolve()),
  });

const tree = (props: React.ComponentProps<typeof ProfileProvider>, store: AppStore, context: GeneralContextValue) => (
  <Provider store={store}>
    <GeneralContext.Provider value={context}>
      <ProfileProvider {...props} />
    </GeneralContext.Provider>
  </Provider>
);

/**
 * Twenty turns of the microtask queue let steps that await one another advance without timers, and
 * act applies the state updates they cause. A deferred answer stays pending through it.
 */
const settle = () =>
  act(async () => {
    for (let i = 0; i < 20; i += 1) await Promise.resolve();
  });

/**
 * With no props this is the own profile, whose id comes from storage. The settling matters: until
 * that id is read, loadLists returns without sending anything.
 */
const mount = async (props: Omit<React.ComponentProps<typeof ProfileProvider>, 'children'> = {}, store = createAppStore(), context = general()) => {
  const view = render(tree({ ...props, children: <Probe /> }, store, context));
  await settle();
  // The new props replace the former ones instead of being merged, while store and context stay
  // the same, so the provider keeps its state across the change.
  return { ...view, store, rerenderWith: (next: typeof props) => view.rerender(tree({ ...next, children: <Probe /> }, store, context)) };
};

/** What the info tab does when shown: starts the chain while the lists are empty. */
const startChain = async () => {
  await act(async () => {
    current.loadLists({ type: current.profile?.itsMe ? 'brouillon' : 'autre' });
  });
  await settle();
};

const OTHER = { user_id: '2', reader_name: 'lea' };

beforeEach(async () => {
  // Emptied in place because the log is a constant that `answer` and the tests share.
  log.length = 0;
  answers = {
    'f_listes_user:brouillon': { success: 1, lists: [{ id: '701', titre: 'Brouillon' }] },
    'f_listes_user:publiees': { success: 1, lists: [{ id: '700', titre: 'Publiée' }] },
    'f_listes_user:autre': { success: 1, lists: [{ id: '702', titre: 'Aventures' }] },
    'user_badges:3': { success: 1, user_badges: [{ id_badge: '61', type: '3', txt_id: 'classiques', nom: 'Expert classiques', rank: '1', nb_critiques: '4', cluster: '22' }] },
    'user_badges:2': { success: 1, user_badges: [{ id_badge: '62', type: '2', nom: 'Expert romance', rank: null, cluster: '24' }] },
    'user_badges:1': { success: 1, user_badges: [{ id_badge: '63', type: '1', nom: 'Expert aventure', rank: '3', cluster: '23' }] },
    challenge_info: { success: 1, challenges: [{ nb: '3', cible: '12' }] },
    read_by_month: { success: 1, by_month: [{ month: '4', nb: '1' }] },
    similar_readers: { success: 1, readers: [{ id: '3', login: 'pablo', photo: '/users/p.jpg' }] },
    'user_reviews:all:last:1:': { success: 1, user_reviews: [{ review_id: '9', text: 'Bien.' }] },
    get_etageres: { last: [{ book_id: '103' }], genres: [{ name: 'Aventure', id: '41', books: [], quantity: '1' }], reading: [], toRead: [], completed: [], wishlist: [], tags: [] },
    profile_info: { success: 1, profile: { user_id: '2', reader_name: 'lea' } },
  };
  // The own reader is '1' and OTHER is '2', so a request's target shows which profile it was made
  // for.
  await storage.setItem(STORED.userId, '1');
});

/**
 * These four steps run whatever the outcome of the one before, unlike the earlier steps, where
 * anything but an applied answer ends the chain.
 */
const CHAIN_TAIL = ['challenge_info', 'read_by_month', 'similar_readers', 'user_reviews:all:last:1:'];
/**
 * The details are loaded by a resource of their own, beside the chain, so their place in the log
 * says nothing about the chain's order.
 */
const chainRequests = () => log.filter((name) => !name.startsWith('profile_info'));

describe('the chain of the info tab', () => {
  // The own profile asks for two list types and skips get_etageres, because its books are mirrored
  // from the app. For another reader there is one list type, and the shelves are requested after
  // the badges.
  test.each([
    ['own', {}, ['f_listes_user:brouillon', 'f_listes_user:publiees', 'user_badges:3', 'user_badges:2', 'user_badges:1', ...CHAIN_TAIL]],
    ['another reader', { profile: OTHER }, ['f_listes_user:autre', 'user_badges:3', 'user_badges:2', 'user_badges:1', 'get_etageres', ...CHAIN_TAIL]],
    // Shown with the signed-in reader's id but without itsMe: another reader's profile.
    ['own id without itsMe', { profile: { user_id: '1' } }, ['f_listes_user:autre', 'user_badges:3', 'user_badges:2', 'user_badges:1', 'get_etageres', ...CHAIN_TAIL]],
    ['a record with itsMe', { profile: { user_id: '1', itsMe: true } }, ['f_listes_user:brouillon', 'f_listes_user:publiees', 'user_badges:3', 'user_badges:2', 'user_badges:1', ...CHAIN_TAIL]],
  ])('%s: one request after the other, in order', async (_name, props, expected) => {
    await mount(props);
    await startChain();
    expect(chainRequests()).toEqual(expected);
    // Types are asked in the order 3, 2, 1, hence 61 before 63. Badge 62, whose rank is null, is
    // not kept.
    expect(current.profileBadges.map((badge) => badge.id)).toEqual(['61', '63']);
    expect(current.profileBadges[0]).toMatchObject({ theme: '22', critiques: '4' });
    // 3 books read out of a goal of 12 gives 3 / 12 = 0.25.
    expect(current.challengeInfo).toMatchObject({ nb: '3', cible: '12', percent: 0.25 });
    expect(current.challengeInfoBars.readedBooks).toBe(1);
    expect(current.similarReaders).toEqual([expect.objectContaining({ user_id: '3', reader_name: 'pablo' })]);
    expect(current.reviews.map((review) => review.review_id)).toEqual(['9']);
  });

  test('the own lists are the drafts, then the published ones', async () => {
    await mount();
    await startChain();
    // The rows carry no type of their own; each takes the type it was requested with. The second
    // pass writes the kept drafts followed by its own rows, so 701 stays ahead of 700.
    expect(current.lists.map((list) => [list.list_id, list.type])).toEqual([
      ['701', 'brouillon'],
      ['700', 'publiees'],
    ]);
  });

  // Badges are gathered locally and written once all three types have answered. A failure at type
  // 2 therefore leaves them empty although type 3 had answered, while a failure at get_etageres
  // comes after that write and leaves 61 and 63 in place.
  test.each([
    ['a type 2 badge failure stops it, the badges left as they were', { 'user_badges:2': new Error('auth') }, 'user_badges:2', []],
    ['a refused type 2 badge answer stops it too', { 'user_badges:2': { success: 0 } }, 'user_badges:2', []],
    ['a failed list request stops it at once', { 'f_listes_user:autre': new Error('auth') }, 'f_listes_user:autre', []],
    ['a failed overview of the reader stops it', { get_etageres: new Error('auth') }, 'get_etageres', ['61', '63']],
  ])('%s', async (_name, overrides, last, badges) => {
    answers = { ...answers, ...overrides };
    await mount({ profile: OTHER });
    await startChain();
    expect(chainRequests().at(-1)).toBe(last);
    expect(current.profileBadges.map((badge) => badge.id)).toEqual(badges);
    expect(current.challengeInfo).toBeUndefined();
    expect(current.reviews).toEqual([]);
  });

  // After the tail the provider looks just for a superseded chain, not for failed steps, so one
  // rejection costs its own field and nothing else.
  test('a challenge that fails still gives the month bars, similar readers and latest reviews', async () => {
    answers.challenge_info = new Error('auth');
    await mount({ profile: OTHER });
    await startChain();
    expect(chainRequests().slice(-4)).toEqual(CHAIN_TAIL);
    expect(current.challengeInfo).toBeUndefined();
    expect(current.challengeInfoBars.readedBooks).toBe(1);
    expect(current.reviews).toHaveLength(1);
  });

  test('the own lists already given by the app: the chain runs from its badges, once', async () => {
    const store = createAppStore();
    // The dispatched list reaches the context by mirroring the store, without a list request.
    store.dispatch({ type: 'GET_MY_PROFILE_LISTS', payload: { lists: [{ id: '700', titre: 'Publiée' }], type: 'publiees', reset: true } });
    await mount({}, store);
    expect(current.lists).toHaveLength(1);
    await act(async () => current.loadFromBadges());
    await settle();
    // The first chain has ended by now, so it is the remembered reader key, not the running flag,
    // that turns this second call away.
    await act(async () => current.loadFromBadges());
    await settle();
    expect(chainRequests()).toEqual(['user_badges:3', 'user_badges:2', 'user_badges:1', ...CHAIN_TAIL]);
  });

  test('a refresh supersedes the chain under way: one chain at a time, the first one stops', async () => {
    const slow = deferred();
    answers['f_listes_user:autre'] = slow.later;
    await mount({ profile: OTHER });
    await startChain();
    // While the first chain waits, the tab asks again (no reset: left alone), then the reader pulls to refresh.
    await startChain();
    // The first request already holds its deferred promise, so this entry serves just the refresh.
    answers['f_listes_user:autre'] = { success: 1, lists: [{ id: '702', titre: 'Aventures' }] };
    await act(async () => current.loadLists({ type: 'autre', reset: true }));
    await settle();
    // The superseded chain's answer arrives last. Its run number no longer matches the current
    // one, so list 999 is not applied and that chain goes no further: two list requests, but one
    // for type 3 badges.
    slow.resolve({ success: 1, lists: [{ id: '999', titre: 'Ancienne' }] });
    await settle();
    expect(chainRequests().filter((name) => name === 'user_badges:3')).toHaveLength(1);
    expect(chainRequests().filter((name) => name === 'f_listes_user:autre')).toHaveLength(2);
    expect(current.lists.map((list) => list.list_id)).toEqual(['702']);
  });

  test("another reader shown: the previous reader's answers and steps are dropped", async () => {
    const slow = deferred();
    answers['f_listes_user:autre'] = slow.later;
    const view = await mount({ profile: OTHER });
    await startChain();
    // The reader key goes from 2|other| to 3|other|, which advances the chain counter and makes
    // the waiting step stale.
    view.rerenderWith({ profile: { user_id: '3', reader_name: 'pablo' } });
    await settle();
    slow.resolve({ success: 1, lists: [{ id: '702', titre: 'Aventures de Léa' }] });
    await settle();
    expect(current.profile?.user_id).toBe('3');
    // Nothing had been applied before the switch and no chain is started for reader 3, so an empty
    // list shows that the late answer was dropped.
    expect(current.lists).toEqual([]);
    expect(chainRequests()).not.toContain('user_badges:3');
  });

  test('a reset empties the data first; the own last books stay, another reader\'s go until the overview answers', async () => {
    const context = general({ myBooks: { ...initialGeneralState().myBooks, last: [{ book_id: '100' }] } });
    await mount({}, createAppStore(), context);
    await startChain();
    expect(current.lastBooks.map((book) => book.book_id)).toEqual(['100']);
    const slow = deferred();
    answers['f_listes_user:brouillon'] = slow.later;
    // The list request is held open, which makes the state between the reset and the first answer
    // visible. The own last books are kept because the own chain has no step that would fetch them
    // again.
    await act(async () => current.loadLists({ type: 'brouillon', reset: true }));
    expect(current.lastBooks.map((book) => book.book_id)).toEqual(['100']);
    expect(current.profileBadges).toEqual([]);
    expect(current.challengeInfo).toBeUndefined();
    expect(current.challengeInfoBars.readedBooks).toBe(0);
  });
});

describe('the own profile mirrors the app', () => {
  // 6 books for a goal of 4 would be 1.5, but the share is capped at 1.
  test.each([
    ['a challenge row', { challenges: [{ nb: '6', cible: '4' }] }, { nb: '6', cible: '4', percent: 1 }],
    ['an answer without challenges (-1): no challenge', { challenges: null }, undefined],
  ])('the store holds %s', async (_name, payload, expected) => {
    const store = createAppStore();
    await mount({}, store);
    // The challenge goes from undefined to a value after mounting, and that change is what
    // triggers the request for the month bars.
    await act(async () => {
      store.dispatch({ type: 'GET_MY_PROFILE_CHALLENGE_INFO', payload });
    });
    await settle();
    if (expected) expect(current.challengeInfo).toMatchObject(expected);
    else expect(current.challengeInfo).toBeUndefined();
    // The month bars follow, without the rest of the chain.
    expect(log).toContain('read_by_month');
    expect(log).not.toContain('similar_readers');
  });

  // No chain is started here: both values come from mirroring the context. As `last` is not empty,
  // the provider does not ask for the library either.
  test('the library shown by the app gives the last books and genres', async () => {
    const context = general({ myBooks: { ...initialGeneralState().myBooks, last: [{ book_id: '100' }], genres: [{ name: 'G', id: '40', books: [], quantity: '2' }] } });
    await mount({}, createAppStore(), context);
    expect(current.lastBooks.map((book) => book.book_id)).toEqual(['100']);
    expect(current.profileGenres.map((genre) => genre.name)).toEqual(['G']);
  });
});

describe('goals', () => {
  // The share is recomputed from the books already read: 3 / 12 = 0.25, 3 / 20 = 0.15, and 3 / 2
  // is capped at 1. With no challenge before, the count starts from nothing and the share is 0.
  test.each([
    [12, { nb: '3', cible: '8' }, { cible: '12', percent: 0.25 }],
    [20, { nb: '3', cible: '8' }, { cible: '20', percent: 0.15 }],
    [2, { nb: '3', cible: '8' }, { cible: '2', percent: 1 }],
    [5, undefined, { cible: '5', percent: 0 }],
  ])('the goal %i on %j', async (goal, before, expected) => {
    if (before) answers.challenge_info = { success: 1, challenges: [before] };
    else answers.challenge_info = { success: 1, challenges: [] };
    await mount({ profile: OTHER });
    await startChain();
    // The goal changes in local state alone; updateChallenge sends no request.
    await act(async () => current.updateChallenge(goal));
    expect(current.challengeInfo).toMatchObject(expected);
  });
});

describe('the reviews and quotes tabs', () => {
  // Ids count up from `from`, so page(2, 40) holds reviews 40 and 41 and can be told apart from
  // page(10), which holds 0 to 9.
  const page = (count: number, from = 0) => ({ success: 1, user_reviews: Array.from({ length: count }, (_, i) => ({ review_id: String(from + i), text: 't' })) });

  test('a full page keeps paging; the next, empty, ends it', async () => {
    answers['user_reviews:all:last:1:'] = page(10);
    answers['user_reviews:all:last:2:'] = page(0);
    await mount({ profile: OTHER });
    // The first call merely switches the tab's resource on, which loads page 1. Later calls with
    // the same filter and sort ask for the next page.
    await act(async () => current.loadUserReviews());
    await settle();
    expect(current.profileReviews).toHaveLength(10);
    expect(current.stillLoadingMoreReviews).toBe(true);
    await act(async () => current.loadUserReviews());
    await settle();
    expect(current.stillLoadingMoreReviews).toBe(false);
    expect(log.filter((name) => name.startsWith('user_reviews'))).toEqual(['user_reviews:all:last:1:', 'user_reviews:all:last:2:']);
  });

  test('a filter chosen while a page loads supersedes it: the list restarts on the filter', async () => {
    const slow = deferred();
    answers['user_reviews:all:last:1:'] = slow.later;
    answers['user_reviews:4:last:1:'] = page(2, 40);
    await mount({ profile: OTHER });
    await act(async () => current.loadUserReviews());
    await settle();
    // A changed filter is enough to restart: loadUserReviews stores it and returns before it looks
    // at `reset` or the page, and the resource loads anew for its changed parameters.
    await act(async () => current.loadUserReviews({ appliedFilter: '4', appliedSort: 'last', appliedPage: 1, reset: true }));
    // The header shows the new rating at once.
    expect(current.filterReviews).toBe('4');
    await settle();
    // The unfiltered page arrives after the filtered one and must not replace or extend it.
    slow.resolve(page(10));
    await settle();
    expect(current.profileReviews.map((review) => review.review_id)).toEqual(['40', '41']);
    expect(current.filterReviews).toBe('4');
  });

  test('a badge theme opens the reviews tab and goes with every page and filter', async () => {
    answers['user_reviews:all:last:1:22'] = page(10);
    // A theme also sets the starting tab: index 1 is the reviews tab.
    await mount({ profile: OTHER, reviewFilter: '22' });
    expect(current.selectedTab).toBe(1);
    await act(async () => current.loadUserReviews());
    await settle();
    await act(async () => current.loadUserReviews());
    await settle();
    await act(async () => current.loadUserReviews({ appliedSort: 'best', appliedPage: 1, reset: true }));
    await settle();
    // Just the first of these names has an entry in the table; the other two receive the bare
    // success answer without rows, which is enough to check what was sent.
    expect(log.filter((name) => name.startsWith('user_reviews'))).toEqual(['user_reviews:all:last:1:22', 'user_reviews:all:last:2:22', 'user_reviews:all:best:1:22']);
  });

  test('the quotes sort "author" is sent as it is', async () => {
    await mount({ profile: OTHER });
    await act(async () => current.loadUserQuotes());
    await settle();
    await act(async () => current.loadUserQuotes({ appliedSort: 'author', appliedPage: 1, reset: true }));
    await settle();
    expect(log.filter((name) => name.startsWith('user_quotes'))).toEqual(['user_quotes:last:1', 'user_quotes:author:1']);
  });

  test('the counts are asked once they came, again after a failure', async () => {
    answers.reader_reviews_counters = new Error('auth');
    await mount({ profile: OTHER });
    // The failure is caught and leaves the counters undefined, which is the condition for asking
    // again.
    await act(async () => current.loadCounters());
    expect(current.counters).toBeUndefined();
    answers.reader_reviews_counters = {
      success: 1,
      count_reviews_by_rating: [
        { rating: '5', cnt: '3' },
        { rating: '2', cnt: '1' },
        { rating: '0', cnt: '2' },
      ],
    };
    await act(async () => current.loadCounters());
    await settle();
    await act(async () => current.loadCounters());
    // The total is 3 + 1 + 2 = 6, and a rating missing from the answer counts as 0.
    expect(current.counters).toMatchObject({ all: 6, r5: 3, r2: 1, r0: 2, r4: 0 });
    expect(log.filter((name) => name === 'reader_reviews_counters')).toHaveLength(2);
  });
});

describe('the details', () => {
  test('asked for the shown reader; without a profile in the answer they read as failed', async () => {
    // The request is named profile_info:2, which has no entry of its own, so the reply set for the
    // action is used.
    answers.profile_info = { success: 1 };
    await mount({ profile: OTHER });
    expect(log).toContain('profile_info:2');
    expect(current.detailsStatus).toBe('failed');
    // This answer has a profile but no success field and is still accepted. The follow flag '1'
    // becomes true, and both the empty nb_reviews and the absent books read as '0'.
    answers.profile_info = { profile: { user_id: '2', reader_name: 'lea', je_le_suis: '1', nb_reviews: '' } };
    await act(async () => {
      await current.reloadDetails();
    });
    expect(current.profileDetails).toMatchObject({ user_id: '2', amFollowing: true, nb_reviews: '0', books: '0' });
  });
});
