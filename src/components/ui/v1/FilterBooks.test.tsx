/*
 * Exercises the library filter panel through what a reader sees and presses: French texts,
 * accessibility labels and the tag field's placeholder. Each test renders the panel through one
 * helper, which supplies a current choice, counters and tags, and returns the mocks to assert on.
 * The tag service comes from a context provider, so a test can make it answer, refuse, fail or
 * stay pending. The clock is faked, and the search tests must move it forward themselves before a
 * request goes out.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { KitServicesContext, type TagSuggestion } from '../shared/kitServices';
import { FilterBooks, type FilterBooksProps } from './FilterBooks';

// The search delay runs on this fake clock, so a test can stop at 499 ms and then step over the
// limit.
jest.useFakeTimers();

/**
 * The pill texts are built from these values: `status_1` gives "Lus (80)", and the `dt` of "0"
 * gives "Non datés (4)". There are enough years for 2020 to stay folded at first.
 */
const COUNTERS = {
  rating_all: '120',
  status_1: '80',
  by_year: [
    { dt: '0', nb: '4' },
    { dt: '2020', nb: '2' },
    { dt: '2021', nb: '5' },
    { dt: '2022', nb: '20' },
    { dt: '2023', nb: '30' },
  ],
};
const TAGS = [{ id: 7, text: 'polar' }];

type Suggest = (text: string) => Promise<TagSuggestion[] | null>;

/**
 * `calls` is one log shared by two mocks, because separate mocks would not show which ran first.
 * The props are spread last, so a test can override any default, such as the tags.
 */
const setup = (props: Partial<FilterBooksProps> = {}, suggestMyTags: Suggest = jest.fn(async () => [])) => {
  const calls: string[] = [];
  const setIsVisible = jest.fn((visible: boolean) => calls.push(`visible ${visible}`));
  const onFilter = jest.fn(() => calls.push('filter'));
  const loadUserTags = jest.fn();
  render(
    <KitServicesContext.Provider value={{ suggestMyTags }}>
      <FilterBooks
        filter="read"
        sort="title"
        order="asc"
        year="2022"
        tag={3}
        bookCounters={COUNTERS}
        userTags={TAGS}
        setIsVisible={setIsVisible}
        onFilter={onFilter}
        loadUserTags={loadUserTags}
        {...props}
      />
    </KitServicesContext.Provider>,
  );
  return { setIsVisible, onFilter, loadUserTags, suggestMyTags, calls };
};

describe('choices: the panel closes, then hands the record over', () => {
  // Each expected record lists just the fields the case is about, since it is matched with
  // `objectContaining`. The starting point is sort "title", order "asc", so pressing "Titre"
  // expects "desc" while "Auteur" keeps "asc".
  it.each([
    ['the current sort again reverses the order', 'Titre', { sort: 'title', order: 'desc', filter: 'read', year: '2022', tag: 3 }],
    ['another sort keeps it', 'Auteur', { sort: 'author', order: 'asc' }],
    ['the current status again reverses it', 'Lus (80)', { filter: 'read', order: 'desc' }],
    ['"all" with its count', 'Tous (120)', { filter: 'all', order: 'asc' }],
    ['the to-swap status', 'A échanger', { filter: 'a_echanger' }],
    ['the borrowed status', 'Empruntés', { filter: 'emprunte' }],
    ['a year keeps the order', '2023 (30)', { year: '2023', order: 'asc', filter: 'read' }],
    ['the undated pill', 'Non datés (4)', { year: '0' }],
    ['a tag pill', 'polar', { filter: 'tag', sort: 'last_added', tag: 7, order: 'asc' }],
  ])('%s', (_case, text, expected) => {
    const { onFilter, calls } = setup();
    fireEvent.press(screen.getByText(text));
    expect(onFilter).toHaveBeenCalledWith(expect.objectContaining({ reset: true, page: 1, ...expected }));
    // Comparing the whole log checks the order and also that each callback ran exactly once.
    expect(calls).toEqual(['visible false', 'filter']);
  });

  it('a rating pill reports its id', () => {
    const { onFilter } = setup();
    fireEvent.press(screen.getByLabelText('4/5'));
    expect(onFilter).toHaveBeenCalledWith(expect.objectContaining({ filter: '4' }));
  });

  it('view all unfolds the years without choosing', () => {
    const { onFilter } = setup();
    expect(screen.queryByText('2020 (2)')).toBeNull();
    fireEvent.press(screen.getByText('Voir tout'));
    expect(screen.getByText('2020 (2)')).toBeTruthy();
    expect(onFilter).not.toHaveBeenCalled();
  });

  it('the close button only closes', () => {
    const { setIsVisible, onFilter } = setup();
    fireEvent.press(screen.getByLabelText('Fermer'));
    expect(setIsVisible).toHaveBeenCalledWith(false);
    expect(onFilter).not.toHaveBeenCalled();
  });
});

describe('tags', () => {
  it('asks once for the tags when it has none; view more asks for the next page', () => {
    // The empty list triggers the first request, which carries no page; the button then sends page
    // 2. The total of two shows that pressing it did not repeat the first load.
    const { loadUserTags } = setup({ userTags: [], userId: 42, tagsStillLoadMore: true, tagsPage: 2 });
    expect(loadUserTags).toHaveBeenCalledWith({ userId: 42 });
    fireEvent.press(screen.getByText('Voir plus'));
    expect(loadUserTags).toHaveBeenLastCalledWith({ userId: 42, page: 2 });
    expect(loadUserTags).toHaveBeenCalledTimes(2);
  });

  const field = () => screen.getByPlaceholderText('Rechercher une étiquette');

  it('searches 500 ms after the last change, only beyond 2 characters, and a suggestion chooses its tag', async () => {
    const suggest = jest.fn(async () => [{ id: 11, text: 'policier', subText: '12' }]);
    const { onFilter } = setup({}, suggest);
    fireEvent.changeText(field(), 'po');
    // 600 ms is past the delay, so it is the length of "po" that holds the request back, not the
    // time.
    act(() => jest.advanceTimersByTime(600));
    expect(suggest).not.toHaveBeenCalled();
    fireEvent.changeText(field(), 'pol');
    act(() => jest.advanceTimersByTime(499));
    expect(suggest).not.toHaveBeenCalled();
    // The 500th millisecond sends the request; the async `act` also lets the promised answer
    // settle into the state.
    await act(async () => jest.advanceTimersByTime(1));
    expect(suggest).toHaveBeenCalledWith('pol');
    fireEvent.press(await screen.findByText(/^policier/));
    expect(onFilter).toHaveBeenCalledWith(expect.objectContaining({ filter: 'tag', sort: 'last_added', tag: 11 }));
  });

  it('an answer for a text since changed is dropped', async () => {
    let answer: (found: TagSuggestion[]) => void = () => {};
    // The promise's resolver is kept in `answer`, so the reply can be released after the field has
    // moved on from "voy" to "voya".
    const suggest = jest.fn(() => new Promise<TagSuggestion[] | null>((resolve) => (answer = resolve)));
    setup({ userTags: [] }, suggest);
    fireEvent.changeText(field(), 'voy');
    act(() => jest.advanceTimersByTime(500));
    fireEvent.changeText(field(), 'voya');
    await act(async () => answer([{ id: 1, text: 'voyage', subText: '3' }]));
    expect(screen.queryByText(/voyage/)).toBeNull();
  });

  // A null answer and a rejected promise must end alike: no spinner, and no "no result" message,
  // since nothing was really searched.
  it.each([
    ['refuses', async () => null],
    ['fails', async () => Promise.reject(new Error('offline'))],
  ])('a search the service %s clears the loading mark and shows no suggestion', async (_case, answer) => {
    setup({}, jest.fn(answer) as Suggest);
    fireEvent.changeText(field(), 'pol');
    await act(async () => jest.advanceTimersByTime(500));
    expect(screen.queryAllByTestId('loading-spinner')).toHaveLength(0);
    expect(screen.queryByText('Aucun résultat')).toBeNull();
  });
});
