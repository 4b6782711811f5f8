/*
 * Checks how a library choice is computed, how reading years fold into pills, and how both
 * generations of the filter bar deliver a choice. The first two groups call libraryChoice and
 * yearPills directly with plain data. The bar group renders each generation with the same counters
 * and tags, presses chips by their visible text, and follows the result to the onFilter mock and
 * to AsyncStorage, which is emptied before each of its tests. The generations report a chosen tag
 * differently, so each brings its own function for the expected value.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';

import { STORED } from '@/core/storedKeys';

import { BooksFilterBar as BarV1 } from '../v1/BooksFilterBar';
import { BooksFilterBar as BarV2 } from '../v2/BooksFilterBar';
import { libraryChoice, yearPills } from './filterChoice';

const TAGS = [
  { id: 7, text: 'polar' },
  { id: 9, text: 'voyage' },
];

describe('the choice record', () => {
  // Each row gives a pick and the fields it should lead to, starting from reading, title, asc and
  // 2019. Picking a current value again flips the order once per pick: with both sort and filter
  // current, asc ends at desc and is not flipped back.
  it.each([
    ['a new filter keeps the order', { filter: 'read' }, { filter: 'read', sort: 'title', order: 'asc' }],
    ['the current filter again reverses it', { filter: 'reading' }, { filter: 'reading', sort: 'title', order: 'desc' }],
    ['the current sort again reverses it', { sort: 'title' }, { filter: 'reading', sort: 'title', order: 'desc' }],
    ['both current reverse it once', { sort: 'title', filter: 'reading' }, { filter: 'reading', sort: 'title', order: 'desc' }],
    ['a year never changes it', { year: '2020' }, { filter: 'reading', sort: 'title', order: 'asc', year: '2020' }],
  ])('%s', (_case, pick, expected) => {
    const current = { filter: 'reading', sort: 'title', order: 'asc', year: '2019' };
    // The row's fields are spread last so that the year row can replace 2019; in the other rows
    // the current year has to survive the pick.
    expect(libraryChoice(current, pick, undefined, true)).toEqual({
      reset: true,
      page: 1,
      tag: undefined,
      year: '2019',
      ...expected,
    });
  });
});

describe('the reading-year column', () => {
  const byYear = (years: string[]) => years.map((dt) => ({ dt, nb: `n${dt}` }));
  // Reduces each pill to one word for comparison. The view-all test comes first, so that pill is
  // named without looking at its id; the id "0" stands for books without a date.
  const shown = (years: string[], expanded: boolean) =>
    yearPills(byYear(years), expanded).map((pill) => (pill.isViewAll ? 'view all' : pill.id === '0' ? 'undated' : pill.id));

  // Pills follow the reversed list, not a sort by year: 2020, 2021, 0, 2022 becomes 2022, 0, 2021,
  // 2020. Folding starts at four entries and keeps the first three, here 2022, undated and 2021.
  // The undated pill is added after them only if the list has one that the fold would hide.
  it.each<[string, string[], boolean, (string | undefined)[]]>([
    ['three years show whole, newest of the list first', ['0', '2023', '2024'], false, ['2024', '2023', 'undated']],
    ['four years fold to three, the undated pill and view all', ['0', '2021', '2022', '2023', '2024'], false, ['2024', '2023', '2022', 'undated', 'view all']],
    ['folded without undated books: no undated pill', ['2020', '2021', '2022', '2023'], false, ['2023', '2022', '2021', 'view all']],
    ['an undated entry among the first three is not drawn twice', ['2020', '2021', '0', '2022'], false, ['2022', 'undated', '2021', 'view all']],
    ['expanded: every year, the undated one in its place', ['0', '2021', '2022', '2023', '2024'], true, ['2024', '2023', '2022', '2021', 'undated']],
    ['no years', [], false, []],
  ])('%s', (_case, years, expanded, expected) => {
    expect(shown(years, expanded)).toEqual(expected);
  });

  it('the undated pill has the undated label and its count; a year has its text', () => {
    // The undated entry goes in first and comes out second, because the list is reversed.
    const [year, undated] = yearPills([{ dt: '0', nb: '4' }, { dt: '2024', nb: '41' }], false);
    expect(year).toMatchObject({ id: '2024', text: '2024', labelCount: '41' });
    expect(undated).toMatchObject({ id: '0', label: 'filterBooks.withoutDate', labelCount: '4' });
  });
});

// V1 reports the id of a tag, V2 the whole tag object; the third column turns a tag into the value
// expected from that generation.
describe.each([
  ['V1', BarV1, (tag: (typeof TAGS)[number]) => tag.id],
  ['V2', BarV2, (tag: (typeof TAGS)[number]) => tag],
])('BooksFilterBar %s', (_gen, Bar, reportedTag) => {
  beforeEach(() => AsyncStorage.clear());

  // The given props are spread after the defaults, so a test can replace any of them. Both mocks
  // are returned for the assertions.
  const setup = (props: Partial<React.ComponentProps<typeof BarV1>> = {}) => {
    const onFilter = jest.fn();
    const loadUserTags = jest.fn();
    render(
      <Bar
        bookCounters={{ status_0: '3', status_1: '0', status_exchange: '2', status_borrowed: '1' }}
        filter="reading"
        sort="last_added"
        order="asc"
        userTags={TAGS}
        onFilter={onFilter}
        loadUserTags={loadUserTags}
        {...props}
      />,
    );
    return { onFilter, loadUserTags };
  };

  it('leaves out a chip whose counter is "0", keeps one whose counter is missing', () => {
    setup();
    // queryByText gives null for a chip that is not there, where getByText would throw.
    expect(screen.queryByText('Lus')).toBeNull();
    expect(screen.getByText('A lire')).toBeTruthy();
    expect(screen.getByText('En cours')).toBeTruthy();
  });

  it.each([
    ['A échanger', 'a_echanger'],
    ['Empruntés', 'borrowed'],
  ])('the %s chip reports %s', async (text, id) => {
    const { onFilter } = setup();
    fireEvent.press(screen.getByText(text));
    expect(onFilter).toHaveBeenCalledWith({ reset: true, filter: id, sort: 'last_added', order: 'asc', page: 1, tag: undefined });
    // The callback is checked right after the press, but the stored value can only be read
    // asynchronously, so this polls until it appears.
    await waitFor(async () => expect(await AsyncStorage.getItem(STORED.myBooksFilter)).toBe(id));
    // Read after the filter has arrived, so null means that a status chip leaves the sort key
    // alone, not that the write is still pending.
    expect(await AsyncStorage.getItem(STORED.myBooksSort)).toBeNull();
  });

  it('the current status again reverses the order', () => {
    const { onFilter } = setup();
    fireEvent.press(screen.getByText('En cours'));
    expect(onFilter).toHaveBeenCalledWith(expect.objectContaining({ filter: 'reading', order: 'desc', tag: undefined }));
  });

  // The filter is new here, yet asc turns to desc: the tag press counts as picking "last_added"
  // again, which is already the current sort.
  it('a tag chosen while the sort is "last_added" reverses the order and writes both keys', async () => {
    const { onFilter } = setup();
    fireEvent.press(screen.getByText('polar'));
    expect(onFilter).toHaveBeenCalledWith({
      reset: true,
      filter: 'tag',
      sort: 'last_added',
      order: 'desc',
      page: 1,
      tag: reportedTag(TAGS[0]),
    });
    await waitFor(async () => expect(await AsyncStorage.getItem(STORED.myBooksSort)).toBe('last_added'));
    expect(await AsyncStorage.getItem(STORED.myBooksFilter)).toBe('tag');
  });

  it('a tag chip names its tag on at most two lines', () => {
    setup();
    expect(screen.getByText('voyage').props.numberOfLines).toBe(2);
  });

  it.each([
    ['asks once for the tags when it has none', [], 1],
    ['asks nothing when it has tags', TAGS, 0],
  ])('%s', (_case, userTags, calls) => {
    const { loadUserTags } = setup({ userTags, userId: 42 });
    // Renders again with the same user and the same mock, so a request repeated on each render
    // would be counted twice. The row with tags expects no request at all.
    screen.rerender(<Bar userTags={userTags} userId={42} loadUserTags={loadUserTags} />);
    expect(loadUserTags).toHaveBeenCalledTimes(calls);
    if (calls) expect(loadUserTags).toHaveBeenCalledWith({ userId: 42 });
  });

  it('a failed store write is ignored: the choice is still delivered', () => {
    // Only the next write is rejected; later ones behave normally again.
    jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(new Error('full'));
    const { onFilter } = setup();
    fireEvent.press(screen.getByText('A lire'));
    expect(onFilter).toHaveBeenCalledTimes(1);
  });
});
