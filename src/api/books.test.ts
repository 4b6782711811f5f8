/*
 * Checks what the functions of the books, reviews and quotes modules hand to `quorvelCall`, with
 * no network: the call is mocked and its recorded arguments are what the tests read. That mock and
 * the two recording backends are shared by all tests, so `beforeEach` resets them before each one.
 * A typical case sends, then reads `lastFields` for names and order, or `lastPayload` for a single
 * value. The analytics tests read the recorded events instead, and the last table breaks one part
 * of the tracking at a time to see that the request still goes out.
 */
import {
  clearRecordedAnalytics,
  recordedAnalytics,
  recordingBackend,
  setAnalyticsBackend,
} from '@/platform/analytics';
import {
  clearRecordedAppEvents,
  recordedAppEvents,
  recordingAppEventsBackend,
  setAppEventsBackend,
} from '@/platform/appEvents';
import * as analytics from '@/utils/analytics';
import * as books from './books';
import { quorvelCall } from './quorvelCall';
import * as quotes from './quotes';
import * as reviews from './reviews';
import type { ApiAnswer, ApiPayload } from './types';

// Jest lifts this call above the imports, so the three modules already get the mock when they
// load, although it is written below them.
jest.mock('./quorvelCall', () => ({ quorvelCall: jest.fn() }));

/**
 * The cast changes only the type; it is the same function that the modules call, with the mock's
 * methods made visible.
 */
const call = quorvelCall as jest.MockedFunction<typeof quorvelCall>;

const {
  commentsStart,
  wsAddBook,
  wsAddProgress,
  wsBooksToAddBatchAfterAdd,
  wsDeleteBook,
  wsEditBookStatus,
  wsGetBookEditions,
  wsGetBookInfoAll,
  wsGetBookProgress,
  wsGetBookReaders,
  wsGetBooks,
  wsGetBooksPrices,
  wsGetCommentsList,
  wsGetDailySuggestions,
  wsGetReaderLibrary,
  wsGetRecommendedTags,
  wsDeleteBookProgress,
  wsMyBooksGetGenres,
  wsMyBooksGetTags,
  wsSearchTag,
  wsTagsToAddBatch,
} = books;
const { wsAddBookReview, wsDeleteComment, wsGetCommentsReview, wsLikeReview } = reviews;
const { wsGetCommentsQuote } = quotes;

/** The fields of the last request, in order, as [name, value] pairs. */
const lastFields = (): [string, unknown][] => Object.entries(call.mock.calls[call.mock.calls.length - 1][0]);

/**
 * For cases where one value matters. It reads the last call, so it throws when nothing has been
 * sent yet.
 */
const lastPayload = (): ApiPayload => call.mock.calls[call.mock.calls.length - 1][0];

// `mockReset` drops the recorded calls and also any implementation a test has set, so the default
// answer has to be given again after it. The backends are reinstalled because some tests below
// swap in failing ones.
beforeEach(() => {
  call.mockReset();
  call.mockResolvedValue({ success: 1 });
  clearRecordedAnalytics();
  clearRecordedAppEvents();
  setAnalyticsBackend(recordingBackend);
  setAppEventsBackend(recordingAppEventsBackend);
});

// Every web-service function of the three modules, by name.
const everyFunction = Object.entries({ ...books, ...reviews, ...quotes }).filter(
  (entry): entry is [string, (args?: object) => Promise<ApiAnswer>] => entry[0].startsWith('ws'),
);

describe('every function', () => {
  // The table is built from the exports whose names begin with "ws", so a new one joins it by
  // itself and must accept an empty object; `commentsStart` stays out for want of the prefix.
  test.each(everyFunction)('%s sends a signed payload beginning with its action', (_name, ws) => {
    ws({});
    expect(call).toHaveBeenCalledTimes(1);
    // The defaults stand in for arguments that were not passed, so a call with the payload alone
    // reads as signed and without debug. `expiration` has no default, as the test wants it left
    // out.
    const [payload, unsigned = false, debug = false, expiration] = call.mock.calls[0];
    // Named keys keep the order in which they were written, so the first key shows what the
    // payload begins with.
    expect(Object.keys(payload)[0]).toBe('action');
    expect(typeof payload.action).toBe('string');
    expect(unsigned).toBe(false);
    expect(expiration).toBeUndefined();
    // Only the sellers' offers ask for the debug listing.
    expect(debug).toBe(payload.action === '_livre_offres');
  });

  test('returns the promise of quorvelCall itself, and a rejection reaches the caller unchanged', async () => {
    // Already rejected when it is handed over; the expectation at the end of the test is what
    // handles the rejection.
    const pending = Promise.reject(new Error('auth'));
    call.mockReturnValueOnce(pending);
    const returned = wsLikeReview({ book_id: 100, review_id: 7 });
    // `toBe` compares identity. Making the function `async`, or adding a `then` to the result,
    // would create a new promise and fail here even with the same outcome.
    expect(returned).toBe(pending);
    await expect(returned).rejects.toThrow('auth');
  });
});

describe('payloads: field names, order, defaults and fixed values', () => {
  // Each case holds a title, a function that sends, and the full list of pairs expected. Sending
  // is wrapped in a function because the table is built before `beforeEach` has prepared the mock.
  test.each<[string, () => unknown, [string, unknown][]]>([
    [
      'wsAddBook without a status: statut "1", the edition sent without a value, no source',
      () => wsAddBook({ book_id: 100, source: 'search' }),
      [['action', 'add_book'], ['book_id', 100], ['id_edition', undefined], ['statut', '1']],
    ],
    [
      'wsAddBook with status "3"',
      () => wsAddBook({ book_id: 100, id_edition: 8, status: '3' }),
      [['action', 'add_book'], ['book_id', 100], ['id_edition', 8], ['statut', '3']],
    ],
    [
      'wsEditBookStatus without flags clears both',
      () => wsEditBookStatus({ book_id: 100, shelf_id: 5001, status: '1' }),
      [['action', 'edit_bookstatus'], ['book_id', 100], ['shelf_id', 5001], ['status', '1'], ['a_echanger', 0], ['emprunte', 0]],
    ],
    [
      'wsEditBookStatus with both flags true, comma-joined ids unchanged',
      () => wsEditBookStatus({ book_id: '100,102', shelf_id: '5001,5002', status: '2', a_echanger: true, emprunte: true }),
      [['action', 'edit_bookstatus'], ['book_id', '100,102'], ['shelf_id', '5001,5002'], ['status', '2'], ['a_echanger', 1], ['emprunte', 1]],
    ],
    [
      'wsDeleteBook with two ids each, one request',
      () => wsDeleteBook({ book_id: '100,102', shelf_id: '5001,5002' }),
      [['action', 'delete_book'], ['book_id', '100,102'], ['shelf_id', '5001,5002']],
    ],
    [
      'wsGetBooks with no argument: its defaults, tag_id without a value, year_filter null',
      () => wsGetBooks(),
      [
        ['action', 'reader_library'], ['page', 1], ['filter', 'all'], ['search', ''], ['sort', 'last_added'],
        ['order', 'desc'], ['target_user_id', -1], ['tag_id', undefined], ['year_filter', null],
      ],
    ],
    [
      'wsGetReaderLibrary with no argument: every field, year_filter ""',
      () => wsGetReaderLibrary(),
      [
        ['action', 'reader_library'], ['page', 1], ['filter', undefined], ['filter_statut', ''], ['filter_borrowed', ''],
        ['filter_critique', ''], ['filter_note', ''], ['filter_tag', ''], ['id_auteur', ''], ['id_editeur', ''],
        ['id_pays', ''], ['id_nb_pages', ''], ['id_reliure', ''], ['id_prix', ''], ['search', ''], ['sort', 'last_added'],
        ['order', 'desc'], ['target_user_id', -1], ['tag_id', undefined], ['year_filter', ''],
      ],
    ],
    [
      'wsMyBooksGetGenres keeps the spelling targer_user_id, -1 by default',
      () => wsMyBooksGetGenres(),
      [['action', 'get_etageres_clusters'], ['targer_user_id', -1], ['page', 1]],
    ],
    [
      'wsMyBooksGetTags: dernieres "1", then page, then targer_user_id',
      () => wsMyBooksGetTags(),
      [['action', 'get_etageres_tags'], ['dernieres', '1'], ['page', 1], ['targer_user_id', -1]],
    ],
    [
      'wsGetBookInfoAll: no_cache fixed 1 after id_edition',
      () => wsGetBookInfoAll({ book_id: 100 }),
      [['action', 'book_all'], ['book_id', 100], ['id_edition', undefined], ['no_cache', 1]],
    ],
    [
      'wsAddBookReview without review_link still sends it',
      () => wsAddBookReview({ book_id: 100, review: 'Superbe' }),
      [['action', 'add_bookreview'], ['book_id', 100], ['review', 'Superbe'], ['review_link', undefined]],
    ],
    [
      'wsAddProgress by pages: renamed fields, the percentage sent without a value',
      () => wsAddProgress({ shelf_id: 5001, type: 'nb_pages', date: '2027-01-01', pages: '120', total_pages: '400' }),
      [
        ['action', 'add_avancee_lecture'], ['id_biblio', 5001], ['type', 'nb_pages'], ['dt', '2027-01-01'],
        ['nb_pages', '120'], ['total_pages', '400'], ['pourcentage', undefined],
      ],
    ],
    [
      'wsAddProgress by percent with the other way null',
      () => wsAddProgress({ shelf_id: 5001, type: 'pourcentage', date: '2027-01-01', pages: null, total_pages: null, pourcentage: 0.25 }),
      [
        ['action', 'add_avancee_lecture'], ['id_biblio', 5001], ['type', 'pourcentage'], ['dt', '2027-01-01'],
        ['nb_pages', null], ['total_pages', null], ['pourcentage', 0.25],
      ],
    ],
    ['wsGetBookProgress', () => wsGetBookProgress({ shelf_id: 5001 }), [['action', 'get_avancee_lecture'], ['id_biblio', 5001]]],
    ['wsDeleteBookProgress', () => wsDeleteBookProgress({ progressId: 9 }), [['action', 'delete_avancee_lecture'], ['id_avancee', 9]]],
    ['wsGetBookEditions', () => wsGetBookEditions({ book_id: 100, page: 2 }), [['action', 'f_editions_livre'], ['id_oeuvre', 100], ['page', 2]]],
    [
      'wsBooksToAddBatchAfterAdd without books on screen',
      () => wsBooksToAddBatchAfterAdd({ addedBook: 100 }),
      [['action', 'ajout_livres4_post_add_reco'], ['id_oeuvre', 100], ['IDs', '']],
    ],
    [
      'wsDeleteComment: the review or quote id as id_critique',
      () => wsDeleteComment({ id_comm: 3, id_user: 1, nature_item: 2, scopeId: 44 }),
      [['action', 'delete_comment'], ['id_critique', 44], ['nature_item', 2], ['id_user', 1], ['id_comm', 3]],
    ],
    [
      'wsGetBooksPrices: test fixed 1',
      () => wsGetBooksPrices({ id_oeuvre: 100, tri: 'prix' }),
      [['action', '_livre_offres'], ['id_oeuvre', 100], ['tri', 'prix'], ['test', 1]],
    ],
    [
      'a member outside the table is neither read nor sent',
      () => wsSearchTag({ request: 'poli', page: 3 } as { request: string }),
      [['action', 'search_tag'], ['request', 'poli']],
    ],
  ])('%s', (_case, send, fields) => {
    send();
    // Pairs are compared instead of objects because `toEqual` ignores object members that are
    // undefined. As a pair, `id_edition` without a value is still an entry, and leaving it out
    // would make the list one shorter.
    expect(lastFields()).toEqual(fields);
  });

  // No argument and an empty object must come to the same. Unlike most payloads above, this one
  // leaves out whatever was not given.
  test.each<[string, () => unknown]>([
    ['wsGetDailySuggestions()', () => wsGetDailySuggestions()],
    ['wsGetDailySuggestions({})', () => wsGetDailySuggestions({})],
  ])('%s sends "recos_perso_" and no other field', (_case, send) => {
    send();
    // A further field would fail here even with undefined as its value, since it would add a
    // second pair.
    expect(lastFields()).toEqual([['action', 'recos_perso_']]);
  });

  test.each<[string, () => unknown, string]>([
    ['wsGetRecommendedTags', () => wsGetRecommendedTags(), 'recommended_tags'],
    ['wsTagsToAddBatch', () => wsTagsToAddBatch(), 'ajout_livres4_tags'],
  ])('%s takes no argument and sends only its action', (_case, send, action) => {
    send();
    // One pair and nothing more, so an optional field added to either function would show up here.
    expect(lastFields()).toEqual([['action', action]]);
  });
});

describe('computed values', () => {
  // Falsy values become null, and a year in text becomes a number: "2024" is sent as 2024. The
  // string "0" is not falsy, so it is sent as 0, while the number 0 gives null. "none" passes
  // unchanged.
  test.each<[unknown, unknown]>([
    [undefined, null],
    [null, null],
    ['', null],
    [0, null],
    ['none', 'none'],
    ['2024', 2024],
    [2024, 2024],
    ['0', 0],
  ])('wsGetBooks year_filter %j is sent as %j', (year, sent) => {
    wsGetBooks({ year_filter: year as string });
    // `toBe` keeps the types apart: 2024 and "2024" are different results here, as are null and
    // undefined.
    expect(lastPayload().year_filter).toBe(sent);
  });

  // The opposite direction to `wsGetBooks`: here the year is sent as text, 2024 as "2024", and a
  // missing one as "". The number 0 turns into "none", where `wsGetBooks` sends null, so the two
  // conversions cannot be shared.
  test.each<[unknown, unknown]>([
    [undefined, ''],
    ['', ''],
    [0, 'none'],
    [2024, '2024'],
    ['2023', '2023'],
    ['none', 'none'],
  ])('wsGetReaderLibrary year_filter %j is sent as %j', (year, sent) => {
    wsGetReaderLibrary({ year_filter: year as string });
    expect(lastPayload().year_filter).toBe(sent);
  });

  // No rating is sent as null, and here the string "0" counts as none, unlike the year of
  // `wsGetBooks`. A real rating keeps the type it came in: 4 stays a number and "4.5" a string.
  test.each<[unknown, unknown]>([
    [undefined, null],
    [0, null],
    ['0', null],
    ['', null],
    [4, 4],
    ['4.5', '4.5'],
  ])('wsGetBookReaders rating %j is sent as %j', (rating, sent) => {
    wsGetBookReaders({ book_id: 100, page: 1, rating: rating as number });
    expect(lastFields()).toEqual([['action', 'book_readers'], ['book_id', 100], ['page', 1], ['rating', sent]]);
  });

  test('comment pages go by offset: start 0, 10, 20 for pages 1 to 3', () => {
    // The offset is (page - 1) * 10, so page 3 starts at 20. `map` also passes the index and the
    // array, so a second parameter added to `commentsStart` would receive them here.
    expect([1, 2, 3].map(commentsStart)).toEqual([0, 10, 20]);
  });

  // The casts let a `number` of 25 past the type check, as a caller without types could do.
  test.each<[string, () => unknown, string]>([
    ['wsGetCommentsReview', () => wsGetCommentsReview({ review_id: 7, start: 10, number: 25 } as { review_id: number }), 'review_id'],
    ['wsGetCommentsQuote', () => wsGetCommentsQuote({ quote_id: 9, start: 10, number: 25 } as { quote_id: number }), 'quote_id'],
  ])('%s always sends number 10, whatever the caller passes', (_case, send, idField) => {
    send();
    expect(lastFields().map(([name]) => name)).toEqual(['action', idField, 'start', 'number']);
    // `start` goes out as given, while the 25 is replaced by 10.
    expect(lastPayload()).toMatchObject({ start: 10, number: 10 });
  });

  // The counterpart of the two functions above: here 10 is only a default, and a `number` of 20 is
  // sent as 20.
  test('wsGetCommentsList sends its number argument, 10 when missing', () => {
    wsGetCommentsList({ list_id: 3, start: 0 });
    expect(lastFields()).toEqual([['action', 'get_comments_list'], ['list_id', 3], ['start', 0], ['number', 10]]);
    wsGetCommentsList({ list_id: 3, start: 0, number: 20 });
    expect(lastPayload().number).toBe(20);
  });
});

describe('twins of the search and list editor modules send identical payloads', () => {
  // Loaded lazily: these modules belong to the search and list screens.
  const search = (): typeof import('./search') => jest.requireActual('./search');
  // `requireActual` loads the real module, yet its own import of `quorvelCall` still gets the
  // mock, so both twins are recorded in the same `call`.
  const lists = (): typeof import('./lists') => jest.requireActual('./lists');

  test.each<[string, () => unknown, () => unknown]>([
    ['"search_tag"', () => wsSearchTag({ request: 'poli' }), () => search().wsSearchTags({ request: 'poli' })],
    ['"add_book_amazon"', () => books.wsAddBookAmazon({ ean: '9782070409228' }), () => search().wsAddBookAmazon({ ean: '9782070409228' })],
    ['"list_info"', () => books.wsGetListInfo({ list_id: 3 }), () => lists().wsGetListInfo({ list_id: 3 })],
    ['"list_books"', () => books.wsGetListBooks({ list_id: 3, page: 2 }), () => lists().wsGetListBooks({ list_id: 3, page: 2 })],
    ['"list_books" without a page', () => books.wsGetListBooks({ list_id: 3 }), () => lists().wsGetListBooks({ list_id: 3 })],
  ])('%s', (_case, mine, twin) => {
    mine();
    // Index 0 is the first twin because `beforeEach` emptied the calls; the second twin follows at
    // index 1.
    const first = call.mock.calls[0];
    twin();
    const second = call.mock.calls[1];
    // Entries, so the order of the fields and those without a value have to agree too, not only
    // the values.
    expect(Object.entries(second[0])).toEqual(Object.entries(first[0]));
    // One twin may leave the second argument out and the other pass false; `Boolean` makes them
    // equal, since both mean a signed call.
    expect(Boolean(second[1])).toBe(Boolean(first[1]));
  });
});

describe('analytics', () => {
  // Each case gives the event name and its params. Note which id is used: reviews and quotes
  // record the book's id when added, edited or liked, but their own id when commented. Undefined
  // params mean that the event is recorded without any.
  test.each<[string, () => unknown, string, object | undefined]>([
    ['wsAddBook', () => wsAddBook({ book_id: 100, id_edition: 8, source: 'scann' }), 'bookAdded', { id: 100, edition: 8, source: 'scann' }],
    ['wsAddBook without a source', () => wsAddBook({ book_id: 100 }), 'bookAdded', { id: 100, edition: undefined, source: '' }],
    ['wsEditBookRating', () => books.wsEditBookRating({ book_id: 100, shelf_id: 5001, rating: '4.5' }), 'bookRatingAdded', { id: 100 }],
    ['wsEditReadingDate', () => books.wsEditReadingDate({ book_id: 100, shelf_id: 5001, date_end: '02/01/2027' }), 'bookDateAdded', { id: 100 }],
    ['wsAddTagBooks', () => books.wsAddTagBooks({ shelf_id: '5001,5002', tag_text: 'classique' }), 'bookTagAdded', undefined],
    ['wsAddBookReview', () => wsAddBookReview({ book_id: 100, review: 'x' }), 'reviewAdded', { id: 100 }],
    ['wsEditBookReview', () => reviews.wsEditBookReview({ book_id: 100, review_id: 7 }), 'reviewEdited', { id: 100 }],
    ['wsLikeReview', () => wsLikeReview({ book_id: 100, review_id: 7 }), 'reviewLiked', { id: 100 }],
    ['wsCommentReview', () => reviews.wsCommentReview({ review_id: 7, comment_text: 'oui' }), 'reviewCommented', { id: 7 }],
    ['wsAddQuote', () => quotes.wsAddQuote({ book_id: 100, author_id: 10, text: 'x' }), 'quoteAdded', { id: 100 }],
    ['wsEditQuote', () => quotes.wsEditQuote({ book_id: 100, quote_id: 9 }), 'quoteEdited', { id: 100 }],
    ['wsLikeQuote', () => quotes.wsLikeQuote({ book_id: 100, quote_id: 9 }), 'quoteLiked', { id: 100 }],
    ['wsCommentQuote', () => quotes.wsCommentQuote({ quote_id: 9, comment_text: 'oui' }), 'quoteCommented', { id: 9 }],
    ['wsLikeList', () => books.wsLikeList({ list_id: 3 }), 'listLiked', { id: 3 }],
  ])('%s records its event before the request', (_case, send, event, params) => {
    let seenAtRequest: readonly unknown[] = [];
    // The mock runs at the moment of the request and copies the events recorded so far, so an
    // event recorded afterwards would be missing from the copy and the case would fail.
    call.mockImplementation(() => {
      seenAtRequest = [...recordedAnalytics()];
      return Promise.resolve({ success: 1 });
    });
    send();
    expect(call).toHaveBeenCalledTimes(1);
    // The list must hold a single entry, so recording the same event twice fails as well.
    expect(seenAtRequest).toEqual([params === undefined ? { kind: 'event', name: event } : { kind: 'event', name: event, params }]);
  });

  test('functions without an event record none', () => {
    wsGetBooks();
    wsDeleteBook({ book_id: 100, shelf_id: 5001 });
    // Reading the shelves and removing a book both went out before this line, so an event from
    // either would be in the list.
    expect(recordedAnalytics()).toEqual([]);
  });

  test('wsAddBook also logs the app event "BookAdded" with bookId, never sending the source', () => {
    wsAddBook({ book_id: 100, source: 'suggestions' });
    // The app event goes to a log of its own and names the id `bookId`, where the analytics event
    // for the same addition uses `id` and also carries the source.
    expect(recordedAppEvents()).toEqual([{ name: 'BookAdded', params: { bookId: 100 } }]);
    // Checks that the key itself is absent: the source serves the analytics event and has no field
    // in the request.
    expect(lastPayload()).not.toHaveProperty('source');
  });

  const failing = new Error('analytics down');

  // Each case breaks a different point of the tracking. The rejecting backend differs from the
  // throwing one in that its failure comes after `logEvent` has returned, so a plain `try` around
  // the call would not catch it.
  test.each<[string, () => void]>([
    [
      'the analytics service throws',
      () =>
        setAnalyticsBackend({
          logEvent: () => {
            throw failing;
          },
          logScreenView: () => undefined,
        }),
    ],
    ['the analytics service rejects', () => setAnalyticsBackend({ logEvent: () => Promise.reject(failing), logScreenView: () => undefined })],
    [
      'trackGA itself throws',
      () =>
        jest.spyOn(analytics, 'trackGA').mockImplementation(() => {
          throw failing;
        }),
    ],
    [
      'the app-events logger throws',
      () =>
        setAppEventsBackend({
          logEvent: () => {
            throw failing;
          },
        }),
    ],
  ])('when %s, the request still goes out', async (_case, breakIt) => {
    // Done inside the test and not while the table is built, because `beforeEach` installs the
    // recording backends and would undo it.
    breakIt();
    try {
      await expect(wsLikeReview({ book_id: 100, review_id: 7 })).resolves.toEqual({ success: 1 });
      expect(lastFields()).toEqual([['action', 'like_review'], ['book_id', 100], ['review_id', 7]]);
      // This second call matters for the last case: `wsAddBook` is the one shown above to log an
      // app event, so it is what meets the broken logger.
      await expect(wsAddBook({ book_id: 100 })).resolves.toEqual({ success: 1 });
      expect(lastPayload().action).toBe('add_book');
    } finally {
      // Puts the real `trackGA` back, even after a failed expectation. The backends need nothing
      // here, as `beforeEach` installs them again.
      jest.restoreAllMocks();
    }
  });
});
