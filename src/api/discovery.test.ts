/*
 * Checks the payloads that the discovery, list, statistics and search wrappers hand to
 * `quorvelCall`, which is replaced by a mock so that no request leaves the process. One sweep
 * calls the exported functions without arguments to prove the rules they share, and a table then
 * pins exact fields for chosen arguments. Further tests compare functions that ask for the same
 * action from different modules, and check the expiration of search suggestions and the passing on
 * of errors. The tests share the one mock, so its recorded calls and answers are reset before each
 * test.
 */
import { clock } from '@/core/clock';
import { clearRecordedAnalytics, recordedAnalytics } from '@/platform/analytics';
import { wsReadStatisticsByMonth, wsReadStatisticsByTopic, wsReadStatisticsYears } from './account';
import * as books from './books';
import * as discovery from './discovery';
import * as lists from './lists';
import { quorvelCall } from './quorvelCall';
import * as search from './search';
import * as statistics from './statistics';
import type { ApiAnswer, ApiPayload } from './types';

// Payloads are checked at the boundary of the API client; the wire form is
// covered by discovery.service.test.ts against the local service.
jest.mock('./quorvelCall', () => ({ quorvelCall: jest.fn() }));

/**
 * Jest hoists `jest.mock` above the imports, so this is already the mock; the cast only gives it
 * the mock's type.
 */
const call = quorvelCall as jest.MockedFunction<typeof quorvelCall>;

const {
  getNotificationCounters,
  wsAddSerieBooks,
  wsCategoryTop,
  wsDiscoverSeries,
  wsFinishQuiz,
  wsGetDiscoverBadges,
  wsGetNewBooks,
  wsGetNewsFeed,
  wsGetPopularLists,
  wsGetPopularWeekBooks,
  wsQuizFilter,
  wsQuizSearch,
} = discovery;
const { wsAddCommentToBook, wsCreateList, wsGetUserLists, wsReorderBook } = lists;
const { wsMonthStats, wsTopicStats, wsYearsStats } = statistics;
const { wsSearchBookEnhanced, wsSearchGlobal, wsSearchList, wsSearchSuggestions } = search;

/**
 * The sweep calls each function without arguments, so the real parameter types can be dropped
 * here.
 */
type AnyFunction = (...args: unknown[]) => Promise<ApiAnswer>;

/**
 * Collects the exported functions of the four modules as name and function pairs. A function
 * exported by two of them is kept once, under the first name met; a second visit would find its
 * action already taken and fail the sweep.
 */
const everyFunction = (): [string, AnyFunction][] => {
  const seen = new Set<unknown>();
  return [discovery, lists, statistics, search].flatMap((module) =>
    Object.entries(module).filter((entry): entry is [string, AnyFunction] => {
      const [, value] = entry;
      if (typeof value !== 'function' || seen.has(value)) return false;
      seen.add(value);
      return true;
    }),
  );
};

/**
 * Gives the last payload as ordered pairs rather than as an object: `toEqual` on objects ignores
 * key order and fields that are undefined, and both matter here. At least one call must have been
 * made, or the index is -1 and this throws.
 */
const lastPayload = (): [string, unknown][] => Object.entries(call.mock.calls[call.mock.calls.length - 1][0] as ApiPayload);

beforeEach(() => {
  // The reset also drops the default answer and queued one-time answers, so the resolved value has
  // to be set after it.
  call.mockReset();
  call.mockResolvedValue({ success: 1 });
  clearRecordedAnalytics();
});

test('every function sends one signed payload led by its own action, records nothing and hands back the client promise', () => {
  const actions = new Map<string, string>();
  for (const [name, fn] of everyFunction()) {
    // Clears the recorded calls but keeps the default answer, so that the count of 1 and
    // `calls[0]` below belong to this function alone.
    call.mockClear();
    const answer = Promise.resolve({ success: 1 });
    call.mockReturnValueOnce(answer);
    // `toBe` asks for the same promise object: a wrapper made `async` would return a new promise
    // and fail here, even with an equal answer.
    expect(fn()).toBe(answer);
    expect(call).toHaveBeenCalledTimes(1);
    // The defaults treat an omitted flag like an explicit false; `expiration` has none, so that a
    // missing one can be told apart.
    const [payload, unsigned = false, debug = false, expiration] = call.mock.calls[0];
    // String keys keep their insertion order, so the first entry is the field written first in the
    // payload.
    const [first, action] = Object.entries(payload)[0];
    // The name stands on both sides only so that a failure tells which function broke the rule.
    expect([name, first, unsigned, debug]).toEqual([name, 'action', false, false]);
    // Both sides are true for a function that passes no expiration; `wsSearchSuggestions` must
    // give false on both, as the only one that passes its own.
    expect([name, expiration === undefined]).toEqual([name, name !== 'wsSearchSuggestions']);
    // Each function has its own action: a copied row would show here.
    expect([name, actions.get(String(action))]).toEqual([name, undefined]);
    actions.set(String(action), name);
  }
  // Pins two actions to their functions, which also shows that the sweep reached these modules: an
  // empty list would pass the loop without checking anything.
  expect([actions.get('newsfeed_news'), actions.get('search_list')]).toEqual(['wsGetNewsFeed', 'wsSearchList']);
  expect(recordedAnalytics()).toEqual([]);
});

describe('payloads: odd spellings, fixed values, defaults and fields without a value', () => {
  // Each row holds a label, a function that makes the call and the expected pairs in order. The
  // call is wrapped so that it runs inside its test, after the mock was reset, and not while the
  // table is built. Casts in some rows let through a field that the parameter type forbids, to
  // show that it is dropped and the fixed value sent.
  test.each<[string, () => Promise<ApiAnswer>, [string, unknown][]]>([
    ['new releases of every scope: "all" goes as ""', () => wsGetNewBooks({ page: 1, scope: 'all' }), [['action', 'new_books'], ['page', 1], ['scope', '']]],
    ['new releases of my authors', () => wsGetNewBooks({ page: 2, scope: 'my_authors' }), [['action', 'new_books'], ['page', 2], ['scope', 'my_authors']]],
    ['new releases without a scope still send the field', () => wsGetNewBooks({ page: 1 }), [['action', 'new_books'], ['page', 1], ['scope', undefined]]],
    ['quiz filter without arguments', () => wsQuizFilter(), [['action', 'quiz_filter'], ['type', 'affiche'], ['page', 1]]],
    ['quiz filter with a type only', () => wsQuizFilter('derniers'), [['action', 'quiz_filter'], ['type', 'derniers'], ['page', 1]]],
    ['quiz filter with a page only', () => wsQuizFilter(undefined, 3), [['action', 'quiz_filter'], ['type', 'affiche'], ['page', 3]]],
    ['quiz search with the text alone', () => wsQuizSearch('hugo'), [['action', 'quiz_search'], ['recherche', 'hugo'], ['quiz_filter', undefined]]],
    [
      'quiz opened with its id alone',
      () => wsFinishQuiz(300),
      [['action', 'validate_quiz_responses'], ['id_quiz', 300], ['questions', undefined], ['responses', undefined], ['validate', 0]],
    ],
    [
      'quiz answers handed in',
      () => wsFinishQuiz(300, '1,2,3', '1,2,1', 1),
      [['action', 'validate_quiz_responses'], ['id_quiz', 300], ['questions', '1,2,3'], ['responses', '1,2,1'], ['validate', 1]],
    ],
    ['news feed without a page', () => wsGetNewsFeed(), [['action', 'newsfeed_news'], ['page', 1], ['toutes', 1]]],
    [
      'news feed: toutes cannot be changed',
      () => wsGetNewsFeed({ page: 2, toutes: 0 } as Parameters<typeof wsGetNewsFeed>[0]),
      [['action', 'newsfeed_news'], ['page', 2], ['toutes', 1]],
    ],
    [
      'series books added: test cannot be changed',
      () => wsAddSerieBooks({ id_serie: 900, test: 0 } as Parameters<typeof wsAddSerieBooks>[0]),
      [['action', '_ajout_livres_serie'], ['id_serie', 900], ['test', 1]],
    ],
    [
      'global search: test_series cannot be changed',
      () => wsSearchGlobal({ term: 'hugo', test_series: 0 } as Parameters<typeof wsSearchGlobal>[0]),
      [['action', 'recherche_globale'], ['term', 'hugo'], ['test_series', 1]],
    ],
    ['series with only the sort', () => wsDiscoverSeries({ tri: 'mois' }), [['action', 'decouvrir_series'], ['tri', 'mois'], ['page', 1], ['Recherche', '']]],
    [
      'series: a null search is not replaced by the default',
      () => wsDiscoverSeries({ tri: 'mois', page: 2, Recherche: null }),
      [['action', 'decouvrir_series'], ['tri', 'mois'], ['page', 2], ['Recherche', null]],
    ],
    ['list created without a description', () => wsCreateList({ titre: 'Polars' }), [['action', 'f_liste_ajout'], ['titre', 'Polars'], ['description', '']]],
    [
      'list comment: fields in the service order whatever the argument order',
      () => wsAddCommentToBook({ commentaire: 'Superbe', id_list_book: 7001, id_list: 700 }),
      [['action', 'f_liste_livre_commentaire'], ['id_list', 700], ['id_list_book', 7001], ['commentaire', 'Superbe']],
    ],
    [
      'book dragged to the third place',
      () => wsReorderBook({ id_list: 700, id_list_book: 7001, position: 3 }),
      [['action', 'f_liste_deplace_livre'], ['id_list', 700], ['id_list_book', 7001], ['position', 3]],
    ],
    [
      'a null reader stays null (not the signed-in reader)',
      () => wsGetUserLists({ target_user_id: null, page: 1, type: 'brouillon' }),
      [['action', 'f_listes_user'], ['target_user_id', null], ['page', 1], ['type', 'brouillon']],
    ],
    ['topic statistics default to the signed-in reader', () => wsTopicStats(), [['action', '_stats_lecture_theme'], ['target_user_id', -1], ['annee', undefined]]],
    [
      'month statistics have no default reader',
      () => wsMonthStats({ annee: 'toutes' }),
      [['action', '_stats_lecture'], ['target_user_id', undefined], ['annee', 'toutes']],
    ],
    ['year statistics have no default reader', () => wsYearsStats(), [['action', '_get_lectures_annee'], ['target_user_id', undefined]]],
    [
      'list search with the text alone: no reader, never -1',
      () => wsSearchList({ request: 'classiques' }),
      [['action', 'search_list'], ['request', 'classiques'], ['target_user_id', undefined], ['all_lists', undefined]],
    ],
    [
      'book search without author filter',
      () => wsSearchBookEnhanced({ term: 'paris' }),
      [['action', 'f_recherche_livres'], ['term', 'paris'], ['page', 1], ['id_auteur', undefined]],
    ],
    ['top category without a page', () => wsCategoryTop({ id_category: 2 }), [['action', 'category_top'], ['id_category', 2], ['page', 1]]],
    ['featured lists', () => wsGetPopularLists({ page: 1, type: 'affiche' }), [['action', 'get_popular_lists'], ['page', 1], ['type', 'affiche']]],
    ['expert badges of one family', () => wsGetDiscoverBadges({ type: 3 }), [['action', 'list_badges'], ['type', 3]]],
    ['notification counters take no argument', () => getNotificationCounters(), [['action', 'notifications_counters']]],
    ['popular books of the week take no argument', () => wsGetPopularWeekBooks(), [['action', 'popular_books_week']]],
  ])('%s', async (_label, send, expected) => {
    await send();
    expect(lastPayload()).toEqual(expected);
  });
});

describe('twins elsewhere in the client send identical requests', () => {
  // Each row pairs two functions that must stay interchangeable: if one gains a field or changes
  // its order, the other has to follow.
  test.each<[string, () => Promise<ApiAnswer>, () => Promise<ApiAnswer>]>([
    ['"list_info"', () => lists.wsGetListInfo({ list_id: 700 }), () => books.wsGetListInfo({ list_id: 700 })],
    ['"list_books"', () => lists.wsGetListBooks({ list_id: 700, page: 2 }), () => books.wsGetListBooks({ list_id: 700, page: 2 })],
    ['"add_book_amazon"', () => search.wsAddBookAmazon({ ean: '9782070422661' }), () => books.wsAddBookAmazon({ ean: '9782070422661' })],
    ['"search_tag"', () => search.wsSearchTags({ request: 'roman' }), () => books.wsSearchTag({ request: 'roman' })],
    ['"_get_lectures_annee"', () => wsYearsStats(), () => wsReadStatisticsYears()],
    ['"_stats_lecture"', () => wsMonthStats({ annee: '2026' }), () => wsReadStatisticsByMonth({ annee: '2026' })],
    [
      '"_stats_lecture_theme" with a reader',
      () => wsTopicStats({ target_user_id: 2, annee: 'toutes' }),
      () => wsReadStatisticsByTopic({ target_user_id: 2, annee: 'toutes' }),
    ],
  ])('%s', async (_label, ours, twin) => {
    await ours();
    await twin();
    // The calls are recorded in the order awaited above, so the first is ours and the second the
    // twin's; what follows each payload are the flags and the expiration.
    const [[payload, ...options], [twinPayload, ...twinOptions]] = call.mock.calls;
    expect(Object.entries(twinPayload)).toEqual(Object.entries(payload));
    // One twin may leave out a flag that the other passes as false; the expiration must match as
    // it is.
    expect([twinOptions[0] ?? false, twinOptions[1] ?? false, twinOptions[2]]).toEqual([options[0] ?? false, options[1] ?? false, options[2]]);
  });

  test('without a reader the topic twins differ: -1 here, no value there', async () => {
    await wsTopicStats({ annee: 'toutes' });
    await wsReadStatisticsByTopic({ annee: 'toutes' });
    expect(call.mock.calls.map(([payload]) => payload.target_user_id)).toEqual([-1, undefined]);
    // The undefined seen above could also mean that the field is absent; this shows that the key
    // is there, without a value.
    expect(call.mock.calls[1][0]).toHaveProperty('target_user_id');
  });
});

// The end is worked out from the clock at each call: 1,000,000 + 86,400 gives 1,086,400, and a
// second call at 2,000,000 gives 2,086,400. A value computed once at module load would repeat the
// first.
test('search suggestions are cacheable for 86400 ms from each call', async () => {
  const now = jest.spyOn(clock, 'now');
  try {
    now.mockReturnValue(1_000_000);
    await wsSearchSuggestions({ term: 'hu' });
    now.mockReturnValue(2_000_000);
    await wsSearchSuggestions({ term: 'hug' });
  } finally {
    // Restored even when a call throws, so that later tests don't run on a fixed clock.
    now.mockRestore();
  }
  expect(call.mock.calls.map(([payload, ...rest]) => [Object.entries(payload), ...rest])).toEqual([
    [[['action', 'suggesteur_recherche'], ['term', 'hu'], ['test_series', 1]], false, false, 1_086_400],
    [[['action', 'suggesteur_recherche'], ['term', 'hug'], ['test_series', 1]], false, false, 2_086_400],
  ]);
});

test('a failure of the client reaches the caller unchanged', async () => {
  const failure = new Error('auth');
  call.mockRejectedValueOnce(failure);
  // The very same error object must arrive, so a wrapper may neither wrap it nor replace it.
  await expect(wsGetPopularWeekBooks()).rejects.toBe(failure);
});
