/*
 * Checks the filter sheet at two levels: the option list is tested as plain data, then the
 * rendered sheet is pressed by its visible French texts and the record given to onFilter is
 * inspected. The press tests also cover the order of the callbacks and what is written to
 * AsyncStorage.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { STORED } from '@/core/storedKeys';

import { BooksModalFilters, sheetFilterOptions } from './BooksModalFilters';

jest.useFakeTimers();

/**
 * Two tags let the tests tell a kept tag (9, the current one) from a newly pressed one (7).
 */
const TAGS = [
  { id: 7, text: 'polar' },
  { id: 9, text: 'voyage' },
];
/**
 * Sparse on purpose of the cases below: "reading" has no count and must fall back to 0, while the
 * year "0" stands for books without a date.
 */
const COUNTERS = { rating_all: '120', status_1: '80', '4': '7', by_year: [{ dt: '0', nb: '4' }, { dt: '2024', nb: '41' }] };

describe('BooksModalFilters', () => {
  // The sort test writes to storage, so each test starts from an empty store and the null check at
  // the end stays meaningful.
  beforeEach(() => AsyncStorage.clear());

  // Both mocks push into one calls array, which makes the order between closing the sheet and
  // reporting the choice visible to the assertions.
  const setup = (current: { filter?: string; sort?: string; order?: string; year?: string; tag?: unknown }) => {
    const calls: string[] = [];
    const setOpened = jest.fn((opened: boolean) => calls.push(`opened ${opened}`));
    const onFilter = jest.fn(() => calls.push('filter'));
    render(
      <BooksModalFilters opened setOpened={setOpened} onFilter={onFilter} counters={COUNTERS} userTags={TAGS} {...(current as object)} />,
    );
    return { onFilter, calls };
  };

  it('lists all with its count, the eight statuses, then five star rows', () => {
    const options = sheetFilterOptions(COUNTERS);
    expect(options.map((option) => option.value)).toEqual([
      'all', 'reading', 'read', 'to_read', 'wishlist', 'reviewed', 'abandoned', 'a_echanger', 'emprunte', '5', '4', '3', '2', '1',
    ]);
    expect(options[0]).toMatchObject({ text: 'Tous (120)' });
    expect(options.find((option) => option.value === '4')).toMatchObject({ isStar: true, label: '4', counter: '7' });
    expect(options.find((option) => option.value === '5')?.counter).toBeUndefined();
    // A status without a count gets 0, whereas the "5" star row has its counter left undefined.
    expect(options.find((option) => option.value === 'reading')?.counter).toBe(0);
  });

  // Each row holds the case name, the text to press and the fields expected in the choice, beyond
  // the reset and page values checked for all rows.
  it.each([
    ['a sort while the filter is "tag" keeps the tag', 'Auteur', { sort: 'author', filter: 'tag', tag: TAGS[1], order: 'asc' }],
    ['a year while the filter is "tag" keeps the tag and the order', '2024 (41)', { year: '2024', filter: 'tag', tag: TAGS[1], order: 'asc' }],
    ['the undated year', 'Non datés (4)', { year: '0' }],
    ['another filter drops the tag', 'Lus (80)', { filter: 'read', tag: undefined }],
    ['a tag chip hands the whole tag and sets the sort (the current tag filter again: the order reverses)', 'polar', { filter: 'tag', tag: TAGS[0], sort: 'last_added', order: 'desc' }],
  ])('%s; the sheet closes first', (_case, text, expected) => {
    // All rows start from tag 9, sorted by title ascending. Picking "Auteur" is a different sort,
    // so "asc" stays; pressing a tag chip picks the "tag" filter again, so "asc" turns into
    // "desc".
    const { onFilter, calls } = setup({ filter: 'tag', sort: 'title', order: 'asc', year: '2020', tag: TAGS[1] });
    fireEvent.press(screen.getByText(text));
    expect(onFilter).toHaveBeenCalledWith(expect.objectContaining({ reset: true, page: 1, ...expected }));
    expect(calls).toEqual(['opened false', 'filter']);
  });

  it('the current sort again reverses the order and is remembered', async () => {
    const { onFilter } = setup({ filter: 'all', sort: 'title', order: 'desc' });
    fireEvent.press(screen.getByText('Titre'));
    expect(onFilter).toHaveBeenCalledWith(expect.objectContaining({ sort: 'title', order: 'asc', tag: undefined }));
    // Saving is asynchronous, so pending promises are flushed before the store is read.
    await act(async () => {});
    expect(await AsyncStorage.getItem(STORED.myBooksSort)).toBe('title');
    // The pick held a sort alone, so no filter may have been stored.
    expect(await AsyncStorage.getItem(STORED.myBooksFilter)).toBeNull();
  });
});
