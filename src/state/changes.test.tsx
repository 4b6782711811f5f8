/*
 * Checks what loads again after each kind of change to the reader's data, first as plain data and
 * then through the mounted followers. The first part compares the names picked from the change
 * table with lists written out here. The second mounts the real follower component over a
 * recording context and a real store whose reload steps are mocked, announces a change, and reads
 * back which loaders and steps ran, in order. Both recordings are plain arrays of names: one is
 * made afresh per mount, the other is shared by the whole run and emptied before each mounted
 * test. The last part tries the two filters by which a resource decides whether a change concerns
 * it.
 */
import { render } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';

import { ChangeFollowers } from './ChangeFollowers';
import {
  challengeChanged,
  concernsBook,
  concernsOthers,
  followChanged,
  listChanged,
  progressChanged,
  quoteChanged,
  ratingChanged,
  readingDatesChanged,
  receptionChanged,
  reloadsOf,
  reviewChanged,
  shelfChanged,
  tagsChanged,
  type ChangeDetail,
  type ChangeKind,
} from './changes';
import { GeneralContext, type GeneralContextValue } from './GeneralContext';
import { createAppStore } from './store';
import { STORE_RELOADS } from './storeReloads';

// Jest lifts this call above the imports, so the factory cannot use variables of this module; the
// recording array is therefore made inside it and handed out as an extra export.
jest.mock('./storeReloads', () => {
  // Three levels: the name, the call that creates the step, and the step itself. A name is
  // recorded only when the step runs, not when it is created.
  const step = (name: string) => () => () => {
    stepsRun.push(name);
  };
  const stepsRun: string[] = [];
  return {
    stepsRun,
    STORE_RELOADS: {
      userTags: step('userTags'),
      myProfileChallenge: step('myProfileChallenge'),
      myProfileLists: step('myProfileLists'),
      libraryBooks: step('libraryBooks'),
      myProfileBooks: step('myProfileBooks'),
    },
  };
});

/**
 * This is the same array the mocked steps push to, so it has to be emptied in place and never
 * replaced by a new one.
 */
const { stepsRun } = jest.requireMock<{ stepsRun: string[] }>('./storeReloads');

// Each change and what loads again after it: GeneralContext loaders, store steps, resources.
const STATISTICS = [
  'statistics.periods', 'statistics.table', 'statistics.countries', 'statistics.topics', 'statistics.dates', 'statistics.authors', 'statistics.publishers',
  'statistics.fiction', 'statistics.formats', 'statistics.pages', 'statistics.prizes', 'statistics.readYears', 'statistics.readTable',
];
/**
 * Shared by the shelf rows: the status of a shelf change alters only the context loaders, never
 * these two lists.
 */
const SHELF = {
  store: ['libraryBooks', 'myProfileBooks'],
  resources: ['book.shelfEntry', 'library.tagGroups', 'library.genreGroups', 'library.results', 'serieScreens.page', 'readingHistory.counters', 'reader.commonBooks', ...STATISTICS],
};
/**
 * Names stand in the order the change table gives them, since the comparison is order-sensitive.
 * The status is compared as text, so '0' and 0 both add loadReadingBooks, while '1' and -1 do not.
 */
const TABLE: [ChangeKind, ChangeDetail, { general: string[]; store: string[]; resources: string[] }][] = [
  ['shelf', { bookId: 1, status: '1' }, { general: ['getMyBooks', 'getMyBooksCounters'], ...SHELF }],
  ['shelf', { bookId: 1, status: '0' }, { general: ['getMyBooks', 'getMyBooksCounters', 'loadReadingBooks'], ...SHELF }],
  ['shelf', { bookId: 1, status: 0 }, { general: ['getMyBooks', 'getMyBooksCounters', 'loadReadingBooks'], ...SHELF }],
  ['shelf', { bookId: 1, status: -1 }, { general: ['getMyBooks', 'getMyBooksCounters'], ...SHELF }],
  ['rating', { bookId: 1 }, { general: ['getMyBooks'], store: ['libraryBooks'], resources: ['book.shelfEntry', 'book.ratingStats', 'book.ratings', 'library.results', 'book.reviews', 'reader.reviews', 'author.reviews'] }],
  ['readingDates', { bookId: 1 }, { general: ['getChallengeInfo', 'getMyBooksCounters'], store: ['myProfileChallenge', 'libraryBooks', 'myProfileBooks'], resources: ['book.shelfEntry', 'library.results', 'readingHistory.counters', 'library.yearChart', ...STATISTICS] }],
  ['progress', { bookId: 1 }, { general: ['loadReadingBooks'], store: [], resources: ['book.progress'] }],
  ['tags', { bookId: 1 }, { general: ['getMyTags'], store: ['userTags'], resources: ['book.tags', 'library.tagGroups', 'library.results'] }],
  ['review', { bookId: 1 }, { general: [], store: [], resources: ['book.reviews', 'book.myReview', 'book.ratings', 'reader.reviews', 'author.reviews'] }],
  ['quote', { bookId: 1 }, { general: [], store: [], resources: ['book.quotes', 'reader.quotes', 'author.quotes'] }],
  ['challenge', {}, { general: ['getChallengeInfo'], store: ['myProfileChallenge'], resources: ['readingHistory.yearChallenge', 'library.yearChart'] }],
  ['list', { listId: 4 }, { general: [], store: ['myProfileLists'], resources: ['lists.info', 'lists.books', 'lists.comments', 'lists.reader'] }],
  ['follow', { userId: 7 }, { general: ['getHomeReaders'], store: [], resources: ['reader.profile'] }],
  ['message', { userId: 7 }, { general: [], store: [], resources: ['notifications.conversations'] }],
  ['profile', { userId: 7 }, { general: [], store: [], resources: ['reader.profile'] }],
  ['reception', { bookId: 101 }, { general: ['getAlerts'], store: [], resources: [] }],
];

test.each(TABLE)('after a %s change %j', (kind, detail, expected) => {
  expect(reloadsOf(kind, detail)).toEqual(expected);
});

describe('GeneralContext and the store follow the changes', () => {
  const mountFollowers = () => {
    const called: string[] = [];
    const loader = (name: string) => () => {
      called.push(name);
      return Promise.resolve();
    };
    // Any property read gives a function that records its own name when called, so a loader that
    // should not have run shows up as well. Reading a property without calling it leaves no trace.
    const value = new Proxy({} as GeneralContextValue, { get: (_target, name) => loader(String(name)) });
    const view = render(
      <Provider store={createAppStore()}>
        <GeneralContext.Provider value={value}>
          <ChangeFollowers />
        </GeneralContext.Provider>
      </Provider>,
    );
    return { called, view };
  };

  beforeEach(() => {
    stepsRun.length = 0;
  });

  // Each row holds a function, so the change is announced only once the followers are mounted.
  // Review and quote changes reload only resources, hence their two empty lists.
  test.each([
    ['shelfChanged', () => shelfChanged('3', '0'), ['getMyBooks', 'getMyBooksCounters', 'loadReadingBooks'], ['libraryBooks', 'myProfileBooks']],
    ['ratingChanged', () => ratingChanged('3'), ['getMyBooks'], ['libraryBooks']],
    ['readingDatesChanged', () => readingDatesChanged('3'), ['getChallengeInfo', 'getMyBooksCounters'], ['myProfileChallenge', 'libraryBooks', 'myProfileBooks']],
    ['progressChanged', () => progressChanged('3'), ['loadReadingBooks'], []],
    ['tagsChanged', () => tagsChanged('3'), ['getMyTags'], ['userTags']],
    ['reviewChanged', () => reviewChanged('3'), [], []],
    ['quoteChanged', () => quoteChanged('3'), [], []],
    ['challengeChanged', () => challengeChanged(), ['getChallengeInfo'], ['myProfileChallenge']],
    ['listChanged', () => listChanged(4), [], ['myProfileLists']],
    ['followChanged', () => followChanged(7), ['getHomeReaders'], []],
    ['receptionChanged', () => receptionChanged('101'), ['getAlerts'], []],
  ])('%s', (_name, change, general, store) => {
    const { called, view } = mountFollowers();
    // Followers are called synchronously, so the names can be checked straight away. An error
    // thrown by a follower is caught and logged by the announcement, and would show here only as
    // missing names.
    change();
    expect(called).toEqual(general);
    expect(stepsRun).toEqual(store);
    view.unmount();
    // The set of followers belongs to the module and outlives the component; a follower left
    // behind would add the loaders a second time here.
    change();
    expect(called).toEqual(general);
  });

  test('the store steps named by the table exist', () => {
    expect(Object.keys(STORE_RELOADS).sort()).toEqual(['libraryBooks', 'myProfileBooks', 'myProfileChallenge', 'myProfileLists', 'userTags']);
  });
});

// Ids are compared as text, so '12' matches 12. A missing id on either side counts as a match, and
// the resource loads again.
test.each([
  ['the same book', '12', { bookId: 12 }, true],
  ['another book', '12', { bookId: 13 }, false],
  ['no book named', '12', {}, true],
  ['a resource of no book', undefined, { bookId: 13 }, true],
])('concernsBook: %s', (_name, shown, detail, concerns) => {
  expect(concernsBook(shown)(detail)).toBe(concerns);
});

// Only an origin equal to the resource's own screen holds the reload back; when either side names
// no screen, the change concerns the resource.
test.each([
  ['a change of another screen', 'page-a', { origin: 'page-b' }, true],
  ['the screen that drew the change', 'page-a', { origin: 'page-a' }, false],
  ['a change that names no screen', 'page-a', {}, true],
  ['a resource of no screen', undefined, { origin: 'page-a' }, true],
])('concernsOthers: %s', (_name, shown, detail, concerns) => {
  expect(concernsOthers(shown)(detail)).toBe(concerns);
});
