/*
 * Runs the real BookProvider against mocked service calls and checks what its context publishes.
 * Probe copies the context value into a shared variable after each commit, mount draws the
 * provider around it, and run calls a loader inside act so that the checks see the settled state.
 * The cases cover how the parts of a whole-page answer are stored, the fallback from an edition to
 * the book, answers that come too late, paging of the two tabs and the stored draft. A test sets
 * any special answer before the load that uses it, since the defaults are put back before every
 * test.
 */
import { act, render } from '@testing-library/react-native';
import React, { useEffect } from 'react';

import { wsBookAdsTarget, wsGetBookEditionInfo, wsGetBookInfoAll } from '@/api/books';
import { wsGetBookQuotes } from '@/api/quotes';
import { wsGetBookReviews, wsGetReviewInfo } from '@/api/reviews';
import { reviewDraftKey } from '@/core/storedKeys';
import { storage } from '@/platform/storage';
import { BookProvider, useBookContext, type BookContextValue } from './BookContext';
import { readingDateText } from '@/records/book/shelfEntry';

// Jest lifts these calls above the imports, so BookContext and the resources it uses get the mocks
// too. A factory replaces the whole module: a service function missing from it would be undefined.
jest.mock('@/api/books', () => ({ wsGetBookInfoAll: jest.fn(), wsGetBookEditionInfo: jest.fn(), wsBookAdsTarget: jest.fn() }));
jest.mock('@/api/reviews', () => ({ wsGetBookReviews: jest.fn(), wsGetReviewInfo: jest.fn() }));
jest.mock('@/api/quotes', () => ({ wsGetBookQuotes: jest.fn() }));

const mocked = (fn: unknown) => fn as jest.Mock;

/** An answer the test hands over when it chooses. */
const deferred = <T,>() => {
  // The promise constructor runs its callback at once, so resolve is set by the time it is
  // returned.
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((done) => {
    resolve = done;
  });
  return { promise, resolve };
};

/**
 * Overrides replace whole members. The big and small covers differ so that a test can tell which
 * one the page took.
 */
const info = (overrides: Record<string, unknown> = {}) => ({
  book_id: '107',
  book_title: 'Le Livre',
  main_author_id: '14',
  author_list: [
    { id: '14', first_name: 'Colette', last_name: 'Renard' },
    { id: '15', first_name: 'Anouk', last_name: 'Delmas' },
  ],
  bookcoverbig_url: '/couv/big.jpg',
  bookcover_url: '/couv/small.jpg',
  ca_nb_critiques: '11',
  ca_nb_citations: '2',
  summary: 'Un été.',
  prix: [{ id: '41', titre: 'Prix', sous_categorie: '', annee: '2024' }],
  ...overrides,
});

/**
 * bookAllChanges skips a wrapped part without its own success of 1, even when the answer around it
 * succeeded.
 */
const ok = (records: Record<string, unknown>) => ({ success: 1, ...records });

/**
 * The series and its volumes stand bare because bookAllChanges reads them without that check. A
 * part given in `parts` replaces the default whole, and undefined takes it away. The tags hold a
 * tie at 0.5, a hidden one and one without weight, for the order checked below.
 */
const bookAll = (parts: Record<string, unknown> = {}) => ({
  success: 1,
  book_all: {
    book_infoglobal: ok({ book_info: info() }),
    book_similarbooks: ok({ similarbooks: [{ book_id: '1', book_title: 'A', bookcover_url: '/couv/a.jpg', author_id: '9' }] }),
    book_bookratings_counters: ok({ histogram: { _1: '1', _2: 'x', _3: '4', _5: '3', all_ratings: '9' } }),
    book_bookreviews: ok({ bookreviews: [{ review_id: '1', text: 'Bien.' }] }),
    tags_on_book: ok({
      tags: [
        { id: 'a', libelle: 'A', no_aff: '0', salience2: '0.5' },
        { id: 'b', libelle: 'B', no_aff: '0', salience2: '0.9' },
        { id: 'c', libelle: 'C', no_aff: '0', salience2: '0.5' },
        { id: 'h', libelle: 'H', no_aff: '1', salience2: '1' },
        { id: 'z', libelle: 'Z', no_aff: '0' },
      ],
    }),
    book_bookreviews_press: ok({ bookreviews: [] }),
    get_lists_by_book: ok({ books: [{ id: '703', titre: 'Liste', image: '/l.jpg', img_couv_thumb: '/t.jpg', nb_livres: '4' }] }),
    book_booksellers: ok({ booksellers: [{ nom: 'Quai', image: '/users/q.png', url: 'https://quai.example' }] }),
    book_bookquotes: ok({ bookquotes: [{ quote_id: '5', text: 'Fleuve.' }] }),
    author_bibliography: ok({ bibliography: [{ book_id: '107', book_title: 'Le Livre' }, { book_id: '108', book_title: 'Suite' }] }),
    get_extraits: ok({ extrait: { url: '/e.pdf', type: 'local_pdf' } }),
    serie: [{ id: '902', nom: 'Plumes', tome: '01', ca_oeuvres: '3' }],
    tome_all: [{ tome: '1' }, { tome: '2' }],
    ...parts,
  },
});

let current: BookContextValue;

function Probe(): null {
  const value = useBookContext();
  // With no dependency list the effect runs after each commit, so `current` follows the provider.
  // After an unmount it keeps the last value drawn.
  useEffect(() => {
    current = value;
  });
  return null;
}

const mount = (book: Record<string, unknown> = { book_id: '107', author_id: '14' }) => {
  const view = render(
    <BookProvider _book={{ book_id: '107', ...book }}>
      <Probe />
    </BookProvider>,
  );
  return view;
};

/**
 * The operation gets the value as it stood when run was called, so several calls inside one
 * operation share the same loaders, even if the state changes between them.
 */
const run = async (operation: (value: BookContextValue) => unknown) => {
  await act(async () => {
    await operation(current);
  });
};

// clearAllMocks forgets the calls but keeps the implementations, so the default answers are set
// anew. The edition request gets no default: a test that loads an edition sets its own answer.
beforeEach(() => {
  jest.clearAllMocks();
  mocked(wsGetBookInfoAll).mockResolvedValue(bookAll());
  mocked(wsGetBookReviews).mockResolvedValue({ success: 1, bookreviews: [] });
  mocked(wsGetReviewInfo).mockResolvedValue({ success: 1, review: { text: 'Texte entier' } });
  mocked(wsBookAdsTarget).mockResolvedValue({ success: 1, campagnes_pub_params: 'p', theme: 't', encarts: [], 'execution time': '1' });
  mocked(wsGetBookQuotes).mockResolvedValue({ success: 1, bookquotes: [] });
});

describe('the whole page', () => {
  test('each part lands on its member, then the own review and the targeting are asked', async () => {
    mount();
    await run((value) => value.loadBookAll());
    expect(current.isLoadingBookInfo).toBe(false);
    expect(current.book).toEqual(
      expect.objectContaining({
        author_id: '14',
        author_first_name: 'Colette',
        bookCover: expect.stringContaining('/couv/big.jpg'),
        authors: [expect.objectContaining({ author_id: '14' }), expect.objectContaining({ author_id: '15' })],
      }),
    );
    // The counts stay the strings the service sent; they come from ca_nb_critiques and
    // ca_nb_citations.
    expect(current.bookGlobal).toEqual(expect.objectContaining({ reviews: '11', quotes: '2', author_last_name: 'Renard' }));
    expect(current.bookAwards).toEqual([{ id: '41', title: 'Prix', category: '', year: '2024' }]);
    // The unreadable "x" and the missing ratings count as 0. The total of 9 is all_ratings as
    // sent, not the sum of the bars, which is 1 + 4 + 3 = 8; max is the highest single bar.
    expect(current.bookStats).toEqual({ r0: 0, r1: 1, r2: 0, r3: 4, r4: 0, r5: 3, all: 9, isLoaded: true, max: 4 });
    // Heaviest first; equal weights in the reverse of their order; hidden ones out; no weight is 0.
    expect(current.bookGenders.map((genre) => genre.id)).toEqual(['b', 'c', 'a', 'z']);
    // The bibliography also lists book 107, which is left out as the page's own book.
    expect(current.authorBooks.map((book) => book.book_id)).toEqual(['108']);
    expect(current.bookExtract).toEqual({ url: '/e.pdf', type: 'local_pdf' });
    // The volume "01" loses its leading zero, and the number of books becomes a number.
    expect(current.bookSerie).toEqual({ id: '902', name: 'Plumes', current: '1', books: 3 });
    expect(current.bookSerieTomes).toHaveLength(2);
    // success, encarts and the execution time of the answer are not passed on as targeting values.
    expect(current.adKeyValues).toEqual({ campagnes_pub_params: 'p', theme: 't' });
    expect(mocked(wsGetBookReviews)).toHaveBeenCalledWith(expect.objectContaining({ mine: 1, book_id: '107' }));
  });

  // A skipped part makes no change, so its member keeps the value of initialBookState: an empty
  // list or null. The answer can be set after mount because mounting does not load the book.
  test.each([
    ['a part without its own success 1 leaves its member', { book_similarbooks: { success: 0, similarbooks: [{ book_id: '1' }] } }, (v: BookContextValue) => expect(v.similarBooks).toEqual([])],
    ['all_ratings "0" leaves the stats unset', { book_bookratings_counters: ok({ histogram: { _5: '0', all_ratings: '0' } }) }, (v: BookContextValue) => expect(v.bookStats).toBeNull()],
    ['no extract part leaves the extract unset', { get_extraits: undefined }, (v: BookContextValue) => expect(v.bookExtract).toBeNull()],
    ['an empty series leaves the series unset', { serie: [] }, (v: BookContextValue) => expect(v.bookSerie).toBeNull()],
    ['an empty summary is dropped', { book_infoglobal: ok({ book_info: info({ summary: '' }) }) }, (v: BookContextValue) => expect(v.book.summary).toBeUndefined()],
  ])('%s', async (_name, parts, check) => {
    mount();
    mocked(wsGetBookInfoAll).mockResolvedValue(bookAll(parts));
    await run((value) => value.loadBookAll());
    check(current);
  });

  test('an edition of the route gives its covers and details to the page', async () => {
    mocked(wsGetBookEditionInfo).mockResolvedValue({
      success: 1,
      edition_info: { id_edition: '60701', bookcoverbig_url: '/couv/ed.jpg', bookcover_url: '/couv/ed_s.jpg', publisher_name: 'Folio', nb_pages: '420', ISBN: '978' },
    });
    mount({ book_id: '107', id_edition: '60701' });
    // Called without an id, the loader takes the page's own. The book_all answer then replaces the
    // whole book, so loadBookAll gets the edition record along with it; otherwise /couv/big.jpg
    // would take the place of the edition's cover.
    await run((value) => value.loadBookEdition());
    expect(mocked(wsGetBookInfoAll)).toHaveBeenCalledWith({ book_id: '107', id_edition: '60701' });
    expect(current.book).toEqual(expect.objectContaining({ id_edition: '60701', publisher_name: 'Folio', nb_pages: '420', ISBN: '978', bookCover: expect.stringContaining('/couv/ed.jpg') }));
  });

  // The last column is the number of edition requests: "0" goes straight to loadBookAll, while the
  // other two ask once and fall back. In all three the book itself is requested exactly once.
  test.each([
    ['a library row\'s edition "0" names none: the book loads by itself', { id_edition: '0' }, () => undefined, 0],
    ['an edition the service refuses: the book loads without it', { id_edition: '60799' }, () => Promise.resolve({ success: 0 }), 1],
    ['an edition that gets no answer: the book loads without it', { id_edition: '60799' }, () => Promise.reject(new Error('auth')), 1],
  ])('%s', async (_name, edition, answer, editionAsked) => {
    mocked(wsGetBookEditionInfo).mockImplementation(answer);
    mocked(wsGetBookInfoAll).mockResolvedValue(bookAll());
    mount({ book_id: '107', ...edition });
    await run((value) => value.loadBookPage());
    expect(mocked(wsGetBookEditionInfo)).toHaveBeenCalledTimes(editionAsked);
    expect(mocked(wsGetBookInfoAll)).toHaveBeenCalledTimes(1);
    expect(current.isLoadingBookInfo).toBe(false);
  });

  test('a failed page load keeps the loading flag and still asks the own review and targeting', async () => {
    mount();
    mocked(wsGetBookInfoAll).mockRejectedValue(new Error('network'));
    await run((value) => value.loadBookAll());
    // Only an applied book_all answer sets the flag to false. The loader still goes on to its
    // follow-up requests because no newer generation has started.
    expect(current.isLoadingBookInfo).toBe(true);
    expect(mocked(wsBookAdsTarget)).toHaveBeenCalled();
  });

  // The 400 letters of the list row must give way to the text of the second request. The row has
  // no book_id; the page adds its own.
  test("the reader's own review holds the full text of review_info", async () => {
    mocked(wsGetBookReviews).mockResolvedValue({ success: 1, bookreviews: [{ review_id: '9', text: 'x'.repeat(400) }] });
    mount();
    await run((value) => value.loadBookAll());
    expect(mocked(wsGetReviewInfo)).toHaveBeenCalledWith({ review_id: '9' });
    expect(current.myReview).toEqual(expect.objectContaining({ review_id: '9', text: 'Texte entier', book_id: '107' }));
  });
});

describe('late answers', () => {
  test('an earlier edition answering last does not show: the newest choice wins', async () => {
    const slow = deferred<unknown>();
    mocked(wsGetBookEditionInfo)
      .mockImplementationOnce(() => slow.promise)
      .mockResolvedValueOnce({ success: 1, edition_info: { id_edition: '2', publisher_name: 'Second' } });
    mount();
    // The first load is not awaited, since its answer is handed over further down and waiting here
    // would never end.
    await run(async (value) => {
      void value.loadBookEdition('1');
      await value.loadBookEdition('2');
    });
    await run(async () => {
      slow.resolve({ success: 1, edition_info: { id_edition: '1', publisher_name: 'Premier' } });
      await slow.promise;
    });
    expect(current.book.id_edition).toBe('2');
    expect(current.book.publisher_name).toBe('Second');
    // The two edition loads start generations 1 and 2, and the second one's loadBookAll starts 3.
    // When edition 1 answers, its number no longer matches, so it starts no page load of its own.
    expect(mocked(wsGetBookInfoAll)).toHaveBeenCalledTimes(1);
  });

  test('a page load started before a reset does not refill the emptied page, nor ask what follows it', async () => {
    const slow = deferred<unknown>();
    mocked(wsGetBookInfoAll).mockImplementationOnce(() => slow.promise);
    mount();
    let first: Promise<void> | undefined;
    // The braces keep the promise from being returned; otherwise run would wait for an answer that
    // is not given yet.
    await run((value) => {
      first = value.loadBookAll();
    });
    await run((value) => value.resetBookPage());
    await run(async () => {
      slow.resolve(bookAll());
      await first;
    });
    // The reset moves the generation from 1 to 2, so loadBookAll returns before the own review and
    // the targeting. The flag is true because the reset puts it back to its first value.
    expect(current.isLoadingBookInfo).toBe(true);
    expect(current.similarBooks).toEqual([]);
    expect(mocked(wsBookAdsTarget)).not.toHaveBeenCalled();
  });

  test('nothing is applied once the screen closed', async () => {
    const slow = deferred<unknown>();
    mocked(wsGetBookInfoAll).mockImplementationOnce(() => slow.promise);
    const view = mount();
    let load: Promise<void> | undefined;
    await run((value) => {
      load = value.loadBookAll();
    });
    // The unmount cleanup raises the generation, which stops the load just as a reset does. The
    // requests that were not sent show it, since Probe no longer updates `current`.
    view.unmount();
    slow.resolve(bookAll());
    await load;
    expect(current.similarBooks).toEqual([]);
    expect(mocked(wsBookAdsTarget)).not.toHaveBeenCalled();
    expect(mocked(wsGetBookReviews)).not.toHaveBeenCalled();
  });
});

describe('tab pages', () => {
  // Rows carry both ids so that one helper can fill either list.
  const rows = (count: number) => Array.from({ length: count }, (_, index) => ({ review_id: String(index), quote_id: String(index), text: 't' }));

  test.each([
    [10, true],
    [9, false],
  ])('a page of %i rows leaves more to load: %s', async (count, more) => {
    mocked(wsGetBookReviews).mockResolvedValue({ success: 1, bookreviews: rows(count) });
    mocked(wsGetBookQuotes).mockResolvedValue({ success: 1, bookquotes: rows(count) });
    mount();
    // This first call merely marks the list as asked for; the paged resource sends the request
    // after the redraw, and act lets it settle.
    await run((value) => value.loadBookReviewsPage({ appliedPage: 1 }));
    await run((value) => value.loadBookQuotes({ appliedPage: 1 }));
    expect(current.reviews).toHaveLength(count);
    // Until a page has come this flag is true, so false for 9 rows also shows that the answer
    // arrived. Ten rows count as a full page, with more to expect.
    expect(current.stillLoadingMoreReviews).toBe(more);
    expect(current.stillLoadingMoreQuotes).toBe(more);
  });

  // patch writes the latest state at once, so the second call already finds the list asked for
  // before any redraw and takes the paging branch; that must add no request. The reader's own
  // review uses the same service function but is not loaded on mount, so it does not disturb the
  // count.
  test('two calls in one tick send one request each for reviews and quotes', async () => {
    mount();
    await run((value) =>
      Promise.all([
        value.loadBookReviewsPage({ appliedPage: 2 }),
        value.loadBookReviewsPage({ appliedPage: 2 }),
        value.loadBookQuotes({ appliedPage: 2 }),
        value.loadBookQuotes({ appliedPage: 2 }),
      ]),
    );
    expect(mocked(wsGetBookReviews)).toHaveBeenCalledTimes(1);
    expect(mocked(wsGetBookQuotes)).toHaveBeenCalledTimes(1);
    expect(current.isLoadingReviews).toBe(false);
  });

  test('a reset empties the list before asking; a refused page keeps the applied filter and shows nothing new', async () => {
    mocked(wsGetBookReviews).mockResolvedValueOnce({ success: 1, bookreviews: rows(10) }).mockResolvedValueOnce({ success: 0 });
    mount();
    await run((value) => value.loadBookReviewsPage({ appliedPage: 1 }));
    // Filter "3" differs from "all", which makes this another list. The filter is stored before
    // the request goes out, so the refusal does not undo it, and with no page ready there may
    // still be more.
    await run((value) => value.loadBookReviewsPage({ reset: true, appliedPage: 1, appliedFilter: '3' }));
    expect(current.reviews).toEqual([]);
    expect(current.filter).toBe('3');
    expect(current.stillLoadingMoreReviews).toBe(true);
  });
});

test('the stored draft of the book is read into the page', async () => {
  // The draft is stored before mount because the provider reads it on opening, while its own draft
  // is empty.
  await storage.setItem(reviewDraftKey('107'), 'Mon brouillon');
  mount();
  await act(async () => {
    await Promise.resolve();
  });
  expect(current.reviewDraft).toBe('Mon brouillon');
  // Other tests mount book 107 too and would find this draft.
  await storage.removeItem(reviewDraftKey('107'));
});

// Reading "2026-03-01" as a JavaScript date gives midnight UTC, which is still February 28 west of
// Greenwich. The values "-1" and "0000-00-00" give no date at all.
test.each([
  ['2026-03-01', '2026/03/01'],
  ['2026-03-01 00:00:00', '2026/03/01'],
  ['-1', undefined],
  ['0000-00-00', undefined],
  [undefined, undefined],
])('the service date %s is the calendar day %s, whatever the time zone', (sent, shown) => {
  expect(readingDateText(sent)).toBe(shown);
});
