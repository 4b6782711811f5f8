import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';

import { STORED } from '@/core/storedKeys';

import { BooksFilterBar as BarV1 } from '../v1/BooksFilterBar';
import { BooksFilterBar as BarV2 } from '../v2/BooksFilterBar';
import { libraryChoice } from './filterChoice';

const TAGS = [
  { id: 7, text: 'polar' },
  { id: 9, text: 'voyage' },
];

describe('the choice record', () => {
  it.each([
    ['a new filter keeps the order', { filter: 'read' }, { filter: 'read', sort: 'title', order: 'asc' }],
    ['the current filter again reverses it', { filter: 'reading' }, { filter: 'reading', sort: 'title', order: 'desc' }],
    ['the current sort again reverses it', { sort: 'title' }, { filter: 'reading', sort: 'title', order: 'desc' }],
    ['both current reverse it once', { sort: 'title', filter: 'reading' }, { filter: 'reading', sort: 'title', order: 'desc' }],
    ['a year never changes it', { year: '2020' }, { filter: 'reading', sort: 'title', order: 'asc', year: '2020' }],
  ])('%s', (_case, pick, expected) => {
    const current = { filter: 'reading', sort: 'title', order: 'asc', year: '2019' };
    expect(libraryChoice(current, pick, undefined, true)).toEqual({
      reset: true,
      page: 1,
      tag: undefined,
      year: '2019',
      ...expected,
    });
  });
});

describe.each([
  ['V1', BarV1, (tag: (typeof TAGS)[number]) => tag.id],
  ['V2', BarV2, (tag: (typeof TAGS)[number]) => tag],
])('BooksFilterBar %s', (_gen, Bar, reportedTag) => {
  beforeEach(() => AsyncStorage.clear());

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
    await waitFor(async () => expect(await AsyncStorage.getItem(STORED.myBooksFilter)).toBe(id));
    expect(await AsyncStorage.getItem(STORED.myBooksSort)).toBeNull();
  });

  it('the current status again reverses the order', () => {
    const { onFilter } = setup();
    fireEvent.press(screen.getByText('En cours'));
    expect(onFilter).toHaveBeenCalledWith(expect.objectContaining({ filter: 'reading', order: 'desc', tag: undefined }));
  });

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
    screen.rerender(<Bar userTags={userTags} userId={42} loadUserTags={loadUserTags} />);
    expect(loadUserTags).toHaveBeenCalledTimes(calls);
    if (calls) expect(loadUserTags).toHaveBeenCalledWith({ userId: 42 });
  });

  it('a failed store write is ignored: the choice is still delivered', () => {
    jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(new Error('full'));
    const { onFilter } = setup();
    fireEvent.press(screen.getByText('A lire'));
    expect(onFilter).toHaveBeenCalledTimes(1);
  });
});
