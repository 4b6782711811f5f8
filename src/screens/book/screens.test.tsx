/*
 * Tests the layout and label helpers of the book screens as plain functions, then renders the
 * editions and readers screens to follow how they load pages. The paging tests answer the mocked
 * service calls one by one, sometimes holding an answer back, and let the promises settle before
 * they look at the requests and rows. What matters there is which pages are requested and which
 * answers end up on screen.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { wsGetBookEditions, wsGetBookReaders } from '@/api/books';
import { renderCard } from '@/components/cards/testHarness';
import { settings, webRootOf } from '@/core/settings';
import type { AppNavigation } from '@/core/navigationTypes';
import BookEditionsScreen from './BookEditionsScreen';
import BookReadersScreen, { readersFilterLabel } from './BookReadersScreen';
import { extractAddress, tabCounter } from './bookRecords';
import { coverBackground } from './parts/BookCoverHeader';
import { editionDetails } from './parts/BookEditionRow';
import { tabsHeaderLayout } from './parts/BookTabsHeader';

// Only the two list calls are replaced; everything else in the module stays real for the
// components that import it.
jest.mock('@/api/books', () => ({ ...jest.requireActual('@/api/books'), wsGetBookEditions: jest.fn(), wsGetBookReaders: jest.fn() }));

const mocked = (fn: unknown) => fn as jest.Mock;
const navigation = () => ({ push: jest.fn(), navigate: jest.fn(), goBack: jest.fn(), replace: jest.fn() }) as unknown as AppNavigation;

/**
 * A promise that the test resolves by hand, to hold an answer back while something else happens.
 * The executor runs at once, so `resolve` is already set when the function returns. The comma in
 * `<T,>` keeps the type parameter from being read as a JSX tag.
 */
const deferred = <T,>() => {
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((done) => {
    resolve = done;
  });
  return { promise, resolve };
};

/**
 * A zero timeout runs after the promise callbacks already queued, so loaded pages have been
 * handled when this returns. It relies on real timers: on a fake clock it would never finish.
 */
const settle = () => act(async () => {
  await new Promise((done) => setTimeout(done, 0));
});

// Clears the recorded calls, not the answers set with mockResolvedValue, so each paging test sets
// its own.
beforeEach(() => jest.clearAllMocks());

// The rows follow one rule: nothing moves up to 260, which is 40 before the header's end, then
// height and offset grow point for point and stop at 300. At 280 the offset is 280 - 260 = 20 and
// the height 40 + 20 = 60.
test.each([
  [0, { height: 40, tabsOffset: 0 }],
  [260, { height: 40, tabsOffset: 0 }],
  [280, { height: 60, tabsOffset: 20 }],
  [300, { height: 80, tabsOffset: 40 }],
  [900, { height: 80, tabsOffset: 40 }],
])('with a 300-point header, the tab bar at position %i is %o', (position, layout) => {
  expect(tabsHeaderLayout(position, 300)).toEqual(layout);
});

// The number 0 counts as no value and shows nothing, while the string '0' is shown.
test.each([
  [undefined, ''],
  ['', ''],
  [0, ''],
  ['0', ' (0)'],
  [5, ' (5)'],
])('the tab count %p reads %p', (count, text) => {
  expect(tabCounter(count)).toBe(text);
});

test('a cover under 120 high leaves the background without a fixed height', () => {
  expect(coverBackground({ width: 80, height: 110 })).toEqual({ ratio: 80 / 110, height: undefined });
  expect(coverBackground({ width: 300, height: 450 })).toEqual({ ratio: 300 / 450, height: 120 });
});

test('a "local_pdf" extract opens on the French web host; any other keeps its address', () => {
  expect(extractAddress({ url: '/extraits/1.pdf', type: 'local_pdf' })).toBe(`${webRootOf(settings.webHostFr)}/extraits/1.pdf`);
  expect(extractAddress({ url: 'https://x.example/e', type: 'pdf' })).toBe('https://x.example/e');
});

// Missing and empty fields are dropped before joining, so no stray separator is left.
test('an edition line shows only what the edition has', () => {
  expect(editionDetails({ pages: '420', type: 'Poche', isbn: '978' })).toBe('420 pages - Poche - 978');
  expect(editionDetails({ pages: undefined, type: '', isbn: '978' })).toBe('978');
});

const edition = (id: string) => ({ id, id_oeuvre: '107', nom: `Édition ${id}`, couverture: '/couv/e.jpg' });

// Three requests are expected: two rows, then one row, then an empty page that ends the loading. A
// short page does not end it. Holding back the first answer makes it possible to check that an
// empty list is not announced while loading.
test('editions load page after page until one comes back empty; no "Aucun résultat" while the first loads', async () => {
  const first = deferred<unknown>();
  mocked(wsGetBookEditions)
    .mockImplementationOnce(() => first.promise)
    .mockResolvedValueOnce({ success: 1, editions: [edition('3')] })
    .mockResolvedValueOnce({ success: 1, editions: [] });
  renderCard(<BookEditionsScreen navigation={navigation()} route={{ params: { book: { book_id: '107' } } }} />);
  expect(screen.queryByText('Aucun résultat')).toBeNull();
  first.resolve({ success: 1, editions: [edition('1'), edition('2')] });
  await settle();
  // Later pages are requested only after the earlier ones have been handled, so the chain gets a
  // second round to finish.
  await settle();
  expect(mocked(wsGetBookEditions).mock.calls.map(([args]) => args.page)).toEqual([1, 2, 3]);
  expect(screen.getAllByTestId('book-edition-row')).toHaveLength(3);
});

test('an empty first page of editions shows "Aucun résultat"', async () => {
  mocked(wsGetBookEditions).mockResolvedValue({ success: 1, editions: [] });
  renderCard(<BookEditionsScreen navigation={navigation()} route={{ params: { book: { book_id: '107' } } }} />);
  expect(await screen.findByText('Aucun résultat')).toBeTruthy();
});

/**
 * `from` shifts the ids and logins, so readers of different answers can be told apart: readers(2,
 * 50) gives r50 and r51.
 */
const readers = (count: number, from = 0) => Array.from({ length: count }, (_, index) => ({ id: String(from + index), login: `r${from + index}`, note: '3', photo: '', friend: '0' }));

test('a full first page of readers asks page 2 at once with the same rating', async () => {
  mocked(wsGetBookReaders).mockResolvedValueOnce({ success: 1, book_readers: readers(10) }).mockResolvedValueOnce({ success: 1, book_readers: [] });
  renderCard(<BookReadersScreen navigation={navigation()} route={{ params: { book: { book_id: '107' } } }} />);
  await settle();
  expect(mocked(wsGetBookReaders).mock.calls.map(([args]) => [args.page, args.rating])).toEqual([
    [1, null],
    [2, null],
  ]);
  expect(screen.getAllByText(/^r\d+$/)).toHaveLength(10);
});

// The unfiltered page 1 is still waiting when the filter is chosen, and its answer comes last. If
// it were accepted, r0 to r9 would appear among the readers of the new filter.
test('a filter chosen while a page is in flight drops that page: the grid holds the new filter alone', async () => {
  const slow = deferred<unknown>();
  mocked(wsGetBookReaders)
    .mockImplementationOnce(() => slow.promise)
    .mockResolvedValueOnce({ success: 1, book_readers: readers(2, 50) });
  renderCard(<BookReadersScreen navigation={navigation()} route={{ params: { book: { book_id: '107' } } }} />);
  fireEvent.press(screen.getByTestId('book-readers-filter'));
  fireEvent.press(screen.getByLabelText('3/5'));
  await settle();
  // Released only after the filtered page has been shown, which is the order that would mix the
  // two lists.
  slow.resolve({ success: 1, book_readers: readers(10) });
  await settle();
  // Choosing a filter starts again from page 1 instead of continuing the old count.
  expect(mocked(wsGetBookReaders).mock.calls[1][0]).toEqual(expect.objectContaining({ page: 1, rating: '3' }));
  expect(screen.getAllByText(/^r\d+$/).map((node) => node.props.children)).toEqual(['r50', 'r51']);
  expect(screen.getByText('★★★')).toBeTruthy();
});

test.each([
  [undefined, 'Tous'],
  ['5', '★★★★★'],
])('the readers filter %p is labelled %p', (rating, label) => {
  expect(readersFilterLabel(rating)).toBe(label);
});
