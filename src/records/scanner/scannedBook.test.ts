/*
 * Checks the scanner's readers of loosely typed input: the starting status of a card, store rows,
 * shelf flags and the tag passed by the route. The cases mix numbers with texts and leave values
 * out, since each reader must settle on one form or a plain default.
 */
import { buildScannedStoreBook, scannerTagOf, shelfFlagsOf, shelfStatusOf, type ScannedBook } from './scannedBook';

// The scanner's records, from the rows and route parameters that make them.

describe('the status a card starts from', () => {
  // A non-empty `shelf_id` is needed before any status is read. Then `status` wins over
  // `status_added` when it is a code from "0" to "4": "3" beats the mark "1", while "x" and ""
  // both fail and give undefined.
  it.each<[string, ScannedBook, string | undefined]>([
    ['a book shelved before the scan: its shelf status, not the mark "1"', { book_id: '103', shelf_id: '5006', status: '3', status_added: '1' }, '3'],
    ['a book the screen shelved: the status it gave', { book_id: '105', shelf_id: '6001', status_added: '2' }, '2'],
    ['a book off the shelves', { book_id: '105', shelf_id: '', status: '-1', status_added: '0' }, undefined],
    ['a shelf entry of an unreadable status', { book_id: '105', shelf_id: '6001', status: 'x', status_added: '' }, undefined],
    ['a book of the store', { isFromAmazon: true, ean: '1', book_title: 'T', bookcover_url: '', author_first_name: '', author_last_name: '' }, undefined],
  ])('%s', (_case, book, status) => {
    expect(shelfStatusOf(book)).toBe(status);
  });
});

test('a store row becomes a store book, its title as the card\'s', () => {
  expect(buildScannedStoreBook({ book_id: 'B0STORE01', title: 'Persuasion', ean: 9782070422661, author_last_name: 'Austen' })).toMatchObject({
    isFromAmazon: true,
    ean: '9782070422661',
    book_title: 'Persuasion',
    author_first_name: '',
    author_last_name: 'Austen',
  });
});

// The number 1 and the text "1" both set a flag; an absent record clears both.
test.each([
  [{ a_echanger: '1', emprunte: '0' }, { a_echanger: true, emprunte: false }],
  [{ a_echanger: 0, emprunte: 1 }, { a_echanger: false, emprunte: true }],
  [undefined, { a_echanger: false, emprunte: false }],
])('the flags of "book_infoperso" %j', (info, flags) => {
  expect(shelfFlagsOf(info)).toEqual(flags);
});

// The text is trimmed and stands in for a missing id; a blank text gives no tag even when an id is
// present.
test.each([
  [{ id: 'poésie', text: 'poésie' }, { id: 'poésie', text: 'poésie' }],
  [{ text: ' classique ' }, { id: 'classique', text: 'classique' }],
  [{ id: 7, text: 'voyage' }, { id: '7', text: 'voyage' }],
  [{ id: 'x', text: '  ' }, undefined],
  ['poésie', undefined],
  [undefined, undefined],
])('the tag of the route %j', (value, tag) => {
  expect(scannerTagOf(value)).toEqual(tag);
});
