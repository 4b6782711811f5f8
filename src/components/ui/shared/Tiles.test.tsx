/*
 * Renders author names, cover groups, pills and tags from three generations and checks what they
 * show and what their callbacks receive. Where two generations must agree, one test body runs over
 * a table of both. The cover group's count depends on the window, so its tests set a global window
 * size and put it back afterwards. Styles are compared after flattening, so the checks see the
 * merged look.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Dimensions, Text as RNText } from 'react-native';

import { testKey } from '@/testing/testKey';
import { colors, COLORS_V2 } from '@/utils/theme';
import { AuthorSimple as AuthorV1 } from '../v1/AuthorSimple';
import { TagSimple as TagV1 } from '../v1/TagSimple';
import { AuthorSimple as AuthorV2 } from '../v2/AuthorSimple';
import { BookCoversGroup } from '../v2/BookCoversGroup';
import { Pill } from '../v3/Pill';
import { TagSimple as TagV3 } from '../v3/TagSimple';
import { IconCustom } from './IconCustom';
import { flatStyle as flat } from './testStyle';
import { withTestTexts } from './testTexts';

withTestTexts({
  'profileBooks.tagsTitle': 'Étiquettes',
  'profileBooks.tagsCount': '12 livres',
});

/**
 * Sets window and screen alike, with the height fixed at 800. Setting the dimensions also notifies
 * their listeners, so a component already mounted can redraw; callers then need act around the
 * call.
 */
const setWindowWidth = (width: number): void => {
  const window = { width, height: 800, scale: 2, fontScale: 1 };
  Dimensions.set({ window, screen: window });
};

describe.each([
  ['V1', AuthorV1],
  ['V2', AuthorV2],
])('AuthorSimple %s', (_gen, AuthorSimple) => {
  it('for an empty last name shows the first name and one blank, and opens the author with that title', () => {
    // With an empty last name the joined title is 'Colette' plus one blank, 'Colette '.
    const author = { author_id: 7, author_first_name: 'Colette', author_last_name: '', minipicture_url: 'https://img/a.jpg' };
    const navigation = { push: jest.fn() };
    render(<AuthorSimple author={author} navigation={navigation} />);
    fireEvent.press(screen.getByText('Colette '));
    // The text query above trims blanks by default, so it is viewTitle here that pins the trailing
    // one.
    expect(navigation.push).toHaveBeenCalledWith('Author', { author, viewTitle: 'Colette ' });
  });
});

describe('BookCoversGroup', () => {
  // Ten books exceed the largest count expected below, so a smaller result comes from the width or
  // the quantity, not from running out of books.
  const books = Array.from({ length: 10 }, (_, i) => ({ book_id: i + 1, bookcover_url: `https://img/${i + 1}.jpg` }));
  // Queries the current tree on each call, so the same helper can count again after a resize.
  const covers = () => screen.queryAllByTestId('book-cover');

  // The dimensions outlive a test, so the width goes back to 750 for the tests that set none.
  afterEach(() => setWindowWidth(750));

  // Without a quantity, 1200 and 150 wide both give 4 covers. With quantity 8 the width decides: 6
  // at 320 and 5 at 280, while 1200 stops at the quantity, 8. Three books at 320 give 3, since a
  // short list is not padded.
  it.each([
    ['the default quantity, in a wide window', 4, undefined, 1200, books],
    ['the default quantity, in a narrow window', 4, undefined, 150, books],
    ['quantity 8, 320 wide', 6, 8, 320, books],
    ['quantity 8, 280 wide', 5, 8, 280, books],
    ['quantity 8, 1200 wide', 8, 8, 1200, books],
    ['quantity 8, 320 wide, three books', 3, 8, 320, books.slice(0, 3)],
  ])('with %s shows %i covers', (_case, shown, quantity, width, list) => {
    setWindowWidth(width);
    render(<BookCoversGroup books={list} quantity={quantity} />);
    expect(covers()).toHaveLength(shown);
  });

  it('shows the new count when the window turns', () => {
    setWindowWidth(320);
    render(<BookCoversGroup books={books} quantity={8} />);
    expect(covers()).toHaveLength(6);
    // Resizes the mounted group without rendering it again; act lets the resulting update finish
    // before the covers are counted.
    act(() => setWindowWidth(280));
    expect(covers()).toHaveLength(5);
  });

  // Lists the content of each platform text in tree order. A line drawn without content appears as
  // undefined, which a query by text could not find.
  const captions = () => screen.UNSAFE_queryAllByType(RNText).map((node) => node.props.children);

  it('without label or labelText shows no title line, but still the subtitle line', () => {
    render(<BookCoversGroup books={books} />);
    // One entry means one line: the empty subtitle. A title line drawn without content would add a
    // second undefined.
    expect(captions()).toEqual([undefined]);
  });

  it('prefers the translated label over labelText, and presses call onPress without arguments', () => {
    const onPress = jest.fn();
    render(
      <BookCoversGroup books={books} label={testKey('profileBooks.tagsTitle')} labelText="Ignoré" sublabel={testKey('profileBooks.tagsCount')} onPress={onPress} />,
    );
    expect(captions()).toEqual(['Étiquettes', '12 livres']);
    // Passes an event on purpose: the next check fails if the group forwards it to onPress.
    fireEvent.press(screen.getByText('Étiquettes'), { nativeEvent: {} });
    expect(onPress).toHaveBeenCalledWith();
  });
});

describe('Pill', () => {
  it('without onDeletePressed shows no cross', () => {
    render(<Pill text="Lu" />);
    // The icon component stands for the cross, which has no text to search for.
    expect(screen.UNSAFE_queryAllByType(IconCustom)).toHaveLength(0);
  });

  it('the cross calls only onDeletePressed, without an argument; the chip calls onPress with its text', () => {
    const onPress = jest.fn();
    const onDeletePressed = jest.fn();
    render(<Pill text="2024" onPress={onPress} onDeletePressed={onDeletePressed} />);
    const cross = screen.UNSAFE_getByType(IconCustom);
    expect(cross.props).toMatchObject({ name: 'cross', size: 20, color: COLORS_V2.GRAY });
    // fireEvent climbs from the icon to the nearest press handler, which has to be the cross's own
    // rather than the chip's.
    fireEvent.press(cross);
    expect(onDeletePressed).toHaveBeenCalledWith();
    expect(onPress).not.toHaveBeenCalled();
    fireEvent.press(screen.getByText('2024'));
    expect(onPress).toHaveBeenCalledWith('2024');
    // Still one call after the chip was pressed, so the chip's press does not delete as well.
    expect(onDeletePressed).toHaveBeenCalledTimes(1);
  });

  // Each row gives a name, the extra properties, the expected background and the expected text
  // look.
  it.each([
    ['selected', { selected: true }, COLORS_V2.QUORVEL, { color: COLORS_V2.WHITE, fontSize: 14 }],
    ['small and in capitals', { small: true, uppercase: true }, COLORS_V2.SILVER_LIGHT, { fontSize: 11, textTransform: 'uppercase' }],
  ])('%s', (_case, props, background, text) => {
    render(<Pill text="Roman" {...props} />);
    // Radius and minimum height are the same in both rows: neither selection nor the small size
    // changes the frame.
    expect(flat(screen.getByTestId('pill'))).toMatchObject({ backgroundColor: background, borderRadius: 15, minHeight: 25 });
    expect(flat(screen.getByText('Roman'))).toMatchObject(text);
  });
});

describe('TagSimple', () => {
  it.each([
    ['V1', TagV1],
    ['V3', TagV3],
  ])('%s hands the whole tag record to onPress', (_gen, TagSimple) => {
    // The count is part of the record so that a handler given just the id or the text would fail
    // the check.
    const tag = { id: 4, text: 'polar', count: 12 };
    const onPress = jest.fn();
    render(<TagSimple tag={tag} onPress={onPress} />);
    fireEvent.press(screen.getByText('polar'));
    expect(onPress).toHaveBeenCalledWith(tag);
  });

  it("V1 lays the caller's style over the chip's box", () => {
    render(<TagV1 tag={{ id: 1, text: 'poésie' }} style={{ marginRight: 0, borderColor: 'red' }} />);
    // Height, radius and background stay the chip's own, while the margin and border colour come
    // from the caller. A style that replaced the box instead of being merged over it would lose
    // the first three.
    expect(flat(screen.getByRole('button'))).toMatchObject({
      height: 23,
      borderRadius: 7,
      backgroundColor: colors.SILVER_LIGHT,
      marginRight: 0,
      borderColor: 'red',
    });
  });
});
