/*
 * Checks the filter controls from the single pill up to the overlays built for authors' books,
 * readers and reviews. The helpers for order and pill text are called directly; the components are
 * rendered, pressed by their visible text or accessibility label, and judged by what their
 * callbacks receive. Pills and year buttons report an id or a year, while an overlay turns a press
 * into a whole new choice, made from the current props, and hands it to onApplyFilter. Styles are
 * flattened first, so that a colour can be checked wherever in the style list it was set.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { colors } from '@/utils/theme';
import {
  FilterScreenAuthorBooks,
  FilterScreenBookReaders,
  FilterScreenBookReviews,
  FilterScreenProfileReviews,
  type FilterScreenProps,
} from '../v1/FilterScreens';
import { FilterSection } from '../v1/FilterSection';
import { FilterTagButton as PillV1 } from '../v1/FilterTagButton';
import { FilterButtonYear as YearV2 } from '../v2/FilterButtonYear';
import { FilterButtonYear as YearV3 } from '../v3/FilterButtonYear';
import { FilterTagButton as PillV3 } from '../v3/FilterTagButton';
import { flipOrder } from './filterChoice';
import { filterTagText } from './FilterTagButton';
import { IconCustom } from './IconCustom';
import { flatStyle as flat } from './testStyle';
import { withTestTexts } from './testTexts';

// The expected words "Lus" below come from here, so they do not depend on the app's own wording.
withTestTexts({ 'common.filters.read': 'Lus', 'myBooks.filterModal.withoutDate': 'Non datés' });

// Only "asc" turns into "desc"; a missing or empty order becomes "asc", so a first choice starts
// ascending.
it.each([
  ['asc', 'desc'],
  ['desc', 'asc'],
  [undefined, 'asc'],
  ['', 'asc'],
])('the order after %j is %j', (order, flipped) => {
  expect(flipOrder(order)).toBe(flipped);
});

describe('FilterTagButton text rules', () => {
  // The third generation stops at the label: " x" and the count 4 are dropped, which leaves "Lus".
  // Without a label both generations build the same text. The number 0 counts as no count, but the
  // text "0" is a count and is shown as "(0)".
  it.each<[string, Parameters<typeof filterTagText>[1], string, string]>([
    ['label, text and count', { label: 'common.filters.read', text: ' x', labelCount: 4 }, 'Lus x (4)', 'Lus'],
    ['label and count', { label: 'common.filters.read', labelCount: '12' }, 'Lus (12)', 'Lus'],
    ['text and the number 0', { text: '2024', labelCount: 0 }, '2024', '2024'],
    ['text and the text "0"', { text: '2024', labelCount: '0' }, '2024 (0)', '2024 (0)'],
    ['text and an empty count', { text: '2024', labelCount: '' }, '2024', '2024'],
    ['nothing', {}, '', ''],
  ])('%s: V1 %j, V3 %j', (_case, props, v1, v3) => {
    expect(filterTagText('v1', props)).toBe(v1);
    expect(filterTagText('v3', props)).toBe(v3);
  });
});

describe.each([
  ['V1', PillV1],
  ['V3', PillV3],
])('FilterTagButton %s', (_gen, Pill) => {
  // Equality alone is not enough: two empty ids are equal, yet the pill stays unselected, because
  // an empty id counts as no id.
  it.each([
    ['same id', 'read', 'read', true],
    ['no id', undefined, 'read', false],
    ['empty selected', 'read', '', false],
    ['both empty', '', '', false],
    ['another id', 'read', 'reading', false],
  ])('%s: selected %s', (_case, id, selected, isSelected) => {
    // Every case passes an order, so whether the arrow shows depends on the selection alone.
    render(<Pill id={id} selected={selected} text="Lus" order="asc" />);
    const button = screen.getByRole('togglebutton');
    expect(flat(button)).toMatchObject({ backgroundColor: isSelected ? colors.BLUE : colors.WHITE, borderRadius: 15 });
    const arrows = screen.UNSAFE_queryAllByType(IconCustom).filter((icon) => icon.props.name === 'menu-up');
    expect(arrows).toHaveLength(isSelected ? 1 : 0);
  });

  it('with stars "3" shows three full and two outline stars and no text; a tap reports the id', () => {
    const onPress = jest.fn();
    // The stars arrive as text and are turned into a number: positions 1 to 3 are full, 4 and 5
    // are outlines. They take the place of the words, so the text given beside them must not
    // appear.
    render(<Pill id="3" stars="3" text="ignored" onPress={onPress} />);
    expect(screen.UNSAFE_getAllByType(IconCustom).map((icon) => icon.props.name)).toEqual([
      'star', 'star', 'star', 'star-outline', 'star-outline',
    ]);
    expect(screen.queryByText('ignored')).toBeNull();
    fireEvent.press(screen.getByRole('togglebutton'));
    expect(onPress).toHaveBeenCalledWith('3');
  });

  it('a main pill is orange with white text; a naked one has no border', () => {
    render(<Pill isMainButton naked label="filterBooks.viewAll" />);
    expect(flat(screen.getByRole('togglebutton'))).toMatchObject({ backgroundColor: colors.ORANGE, borderWidth: 0 });
    expect(flat(screen.getByText('Voir tout'))).toMatchObject({ color: colors.WHITE });
  });

  it('the selected pill shows the down arrow for an order other than "asc"', () => {
    // The arrow points up only for "asc"; any other order that is set gives the down arrow.
    render(<Pill id="title" selected="title" text="Titre" order="desc" />);
    expect(screen.UNSAFE_getByType(IconCustom).props).toMatchObject({ name: 'menu-down', old: true, size: 20 });
  });
});

describe('FilterButtonYear', () => {
  // Year 0 means books without a date. It is shown as words but must still be reported as the
  // number 0, not dropped as an empty value.
  it.each([
    [0, 'Non datés'],
    [2023, '2023'],
  ])('V3 with year %i shows %j and reports the number', (year, text) => {
    const onPress = jest.fn();
    render(<YearV3 year={{ year }} onPress={onPress} />);
    fireEvent.press(screen.getByText(text));
    expect(onPress).toHaveBeenCalledWith(year);
  });

  it('V3 selected is orange with white text; the cross calls only onDeletePressed, with nothing', () => {
    const onPress = jest.fn();
    const onDeletePressed = jest.fn();
    // A press on the cross must not also count as a press on the year, or removing a year would
    // choose it as well.
    render(<YearV3 year={{ year: 2020 }} selected onPress={onPress} onDeletePressed={onDeletePressed} />);
    expect(flat(screen.getByText('2020'))).toMatchObject({ color: '#fff' });
    fireEvent.press(screen.getByLabelText('Retirer'));
    expect(onDeletePressed).toHaveBeenCalledWith();
    expect(onPress).not.toHaveBeenCalled();
  });

  // In the last case the label wins over both text and count, so "2022" and "3" are not shown; the
  // id is reported all the same.
  it.each([
    [{ text: '2022', labelCount: '5' }, '2022 (5)'],
    [{ text: '2022', labelCount: 0 }, '2022'],
    [{ text: '2022', labelCount: '3', label: 'filterBooks.withoutDate' as const }, 'Non datés'],
  ])('V2 %o reads %j and reports its id', (props, text) => {
    const onPress = jest.fn();
    render(<YearV2 id="2022" {...props} onPress={onPress} />);
    fireEvent.press(screen.getByText(text));
    expect(onPress).toHaveBeenCalledWith('2022');
    // No onDeletePressed was given, so no cross is drawn.
    expect(screen.queryByLabelText('Retirer')).toBeNull();
  });
});

describe('filter overlays', () => {
  // The two mocks are spread in after the props, so a case cannot replace them by accident.
  const setup = (Overlay: React.ComponentType<FilterScreenProps>, props: FilterScreenProps) => {
    const onApplyFilter = jest.fn();
    const onClose = jest.fn();
    render(<Overlay {...props} onApplyFilter={onApplyFilter} onClose={onClose} />);
    return { onApplyFilter, onClose };
  };

  // Pressing the sort already in use flips its order; moving to another sort carries the order
  // over unchanged. With no order yet, the flip gives "asc". The choice carries reset: true even
  // when the current filter did not.
  it.each([
    ['the current sort again reverses the order', 'Titre', { sort: 'title', order: 'asc', reset: true }, { sort: 'title', order: 'desc', reset: true }],
    ['another sort keeps it', 'Lecteurs', { sort: 'title', order: 'asc' }, { sort: 'numberof_readers', order: 'asc', reset: true }],
    ['no order yet becomes "asc"', 'Titre', { sort: 'title' }, { sort: 'title', order: 'asc', reset: true }],
  ])("author's books: %s, then closes", (_case, option, current, choice) => {
    const { onApplyFilter, onClose } = setup(FilterScreenAuthorBooks, current);
    fireEvent.press(screen.getByText(option));
    expect(onApplyFilter).toHaveBeenCalledWith(choice);
    expect(onClose).toHaveBeenCalledWith();
    // Jest numbers calls across all mocks, so the lower number proves that the choice was applied
    // before the overlay asked to close.
    expect(onApplyFilter.mock.invocationCallOrder[0]).toBeLessThan(onClose.mock.invocationCallOrder[0]);
  });

  // An unset rating is itself the "all" choice, so pressing it hands over undefined and not a word
  // such as "all".
  it("book readers: \"all\" is selected while the rating is unset, and reports it unset", () => {
    const { onApplyFilter, onClose } = setup(FilterScreenBookReaders, {});
    expect(flat(screen.getByText('Tous'))).toMatchObject({ color: colors.ORANGE });
    fireEvent.press(screen.getByText('Tous'));
    expect(onApplyFilter).toHaveBeenCalledWith({ rating: undefined, reset: true });
    expect(onClose).toHaveBeenCalledTimes(1);
    // The close button passes false, while closing after a choice passes nothing; the caller can
    // tell the two apart by that argument.
    fireEvent.press(screen.getByLabelText('Fermer'));
    expect(onClose).toHaveBeenLastCalledWith(false);
  });

  it('book reviews: missing counts show 0, a sort passes the filter on and a filter the sort', () => {
    // Only r5 has a count, so every other option has to fall back to 0 instead of showing an empty
    // pair of brackets.
    const { onApplyFilter } = setup(FilterScreenBookReviews, { sort: 'last', filter: '4', counters: { r5: '7' } });
    expect(screen.getByText('Tous (0)')).toBeTruthy();
    expect(screen.getByLabelText('5/5 (7)')).toBeTruthy();
    expect(screen.getByLabelText('4/5 (0)')).toBeTruthy();
    fireEvent.press(screen.getByText('Les meilleures'));
    fireEvent.press(screen.getByLabelText('5/5 (7)'));
    // The second choice still holds the sort "last", not the "best" pressed just before: the
    // overlay builds each choice from its props and keeps none itself, so the caller has to pass
    // the new values back in.
    expect(onApplyFilter.mock.calls).toEqual([
      [{ sort: 'best', filter: '4', reset: true }],
      [{ sort: 'last', filter: '5', reset: true }],
    ]);
  });

  it('profile reviews start again at page 1', () => {
    const { onApplyFilter } = setup(FilterScreenProfileReviews, { sort: 'best', filter: 'all', counters: { all: 12 } });
    fireEvent.press(screen.getByText('Tous (12)'));
    // This list is paged, so the choice also carries page 1; "all" is passed on as a real filter
    // value here, unlike the unset rating of the readers.
    expect(onApplyFilter).toHaveBeenCalledWith({ sort: 'best', filter: 'all', page: 1, reset: true });
  });
});

// The two presses lead to different callbacks; one call each shows that neither press sets off the
// other's action.
it('FilterSection shows the current filter, opens the overlay and runs its action', () => {
  const onOpenFilterScreen = jest.fn();
  const onActionPressed = jest.fn();
  render(
    <FilterSection selectedFilter="Titre" buttonLabel="filterBooks.viewAll" onOpenFilterScreen={onOpenFilterScreen} onActionPressed={onActionPressed} />,
  );
  fireEvent.press(screen.getByText('Titre'));
  fireEvent.press(screen.getByText('Voir tout'));
  expect(onOpenFilterScreen).toHaveBeenCalledTimes(1);
  expect(onActionPressed).toHaveBeenCalledTimes(1);
});
