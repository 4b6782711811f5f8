/*
 * Checks list rows, information lines, tabs and slider dots, running several of the cases through
 * both the V2 and V3 components. Helpers read icon props and flattened styles from the rendered
 * tree, and the visible words come from texts registered once for the whole module. The tab bar is
 * driven through a mock navigation object whose emit result decides whether a press goes on to
 * navigate. The slider tests run on fake timers with FlatList scrolling replaced by a spy, so
 * delays and target positions can be checked without a real layout.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { FlatList, Text as RNText } from 'react-native';

import { COLORS_V2, FONTS } from '@/utils/theme';
import { ListItem as ListItemV2 } from '../v2/ListItem';
import { SingleLineInformation as SingleLineV2 } from '../v2/SingleLineInformation';
import { SliderDots as SliderDotsV2 } from '../v2/SliderDots';
import { TabBarDefault, type TabBarDefaultProps } from '../v2/TabBarDefault';
import { TabBarTabItem as TabV2 } from '../v2/TabBarTabItem';
import { ListItem as ListItemV3 } from '../v3/ListItem';
import { SingleLineInformation as SingleLineV3 } from '../v3/SingleLineInformation';
import { SliderDots as SliderDotsV3 } from '../v3/SliderDots';
import { TabBarTabItem as TabV3 } from '../v3/TabBarTabItem';
import { IconCustom } from './IconCustom';
import { fittedTab } from './TabBarTabItem';
import { Text as KitText } from './Text';
import { flatStyle as flat } from './testStyle';
import { withTestTexts } from './testTexts';

// Tabs look their words up by name: "followers" reads common.tabs.followers unless a prefix
// replaces the first part. Tests find elements by these words, so a changed text here must be
// changed in the queries too.
withTestTexts({
  'common.share': 'Partager',
  'common.tabs.followers': 'Abonnés',
  'common.tabs.following': 'Abonnements',
  'common.tabs.bookReviews': 'Critiques',
  'myBooks.tabs.tags': 'Étiquettes',
  'bookInfo.isbn': 'ISBN',
});

/**
 * Gives the props of the rendered icons in tree order, or an empty list when there are none. It
 * reads the current screen, so call it after render.
 */
const icons = () => screen.UNSAFE_queryAllByType(IconCustom).map((icon) => icon.props);

describe.each([
  ['V2', ListItemV2],
  ['V3', ListItemV3],
])('ListItem %s', (_gen, ListItem) => {
  // The 5 point gap belongs on the side of the glyph that faces the text: right margin for a glyph
  // on the left, left margin for one on the right.
  it.each(['left', 'right'] as const)('takes the glyph from the general set with useOldIcon on the %s', (side) => {
    render(<ListItem label="common.share" icon="share-variant-outline" useOldIcon iconPosition={side} />);
    expect(icons()).toEqual([
      expect.objectContaining({
        name: 'share-variant-outline',
        old: true,
        size: 20,
        style: side === 'left' ? { marginRight: 5 } : { marginLeft: 5 },
      }),
    ]);
    expect(screen.getByText('Partager')).toBeTruthy();
  });

  it('shows the icon alone with neither label nor text', () => {
    render(<ListItem icon="star" useOldIcon iconColor="QUORVEL" />);
    // Counts text components rather than looking for words, because an empty text element would
    // also be a failure here.
    expect(screen.UNSAFE_queryAllByType(KitText)).toHaveLength(0);
    expect(icons()[0]).toMatchObject({ color: COLORS_V2.QUORVEL });
  });

  it('draws a ready text in the named colour and font, and reports presses', () => {
    const onPress = jest.fn();
    // The text is passed as a number and found as the string "42". Colour props are key names of
    // COLORS_V2, not colour values.
    render(<ListItem text={42} textColor="GRAY" fontFamily={FONTS.LatoBold} onPress={onPress} />);
    expect(flat(screen.getByText('42'))).toMatchObject({ color: COLORS_V2.GRAY, fontFamily: FONTS.LatoBold });
    fireEvent.press(screen.getByText('42'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

describe.each([
  ['V2', SingleLineV2],
  ['V3', SingleLineV3],
])('SingleLineInformation %s', (_gen, SingleLineInformation) => {
  // The icon takes iconColor first, then color, then SILVER. The last row sets both and shows that
  // iconColor leaves the text GRAY.
  it.each([
    [{ color: 'GRAY' }, COLORS_V2.GRAY],
    [{}, COLORS_V2.SILVER],
    [{ color: 'GRAY', iconColor: 'QUORVEL' }, COLORS_V2.QUORVEL],
  ])('with %o draws the icon in %s', (props, iconColor) => {
    render(<SingleLineInformation icon="award" text="Prix Goncourt" {...props} />);
    expect(icons()[0]).toMatchObject({ name: 'award', size: 20, color: iconColor });
    expect(flat(screen.getByText('Prix Goncourt')).color).toBe('color' in props ? COLORS_V2.GRAY : COLORS_V2.SILVER);
  });

  it('puts the extended text and " - " before the main text', () => {
    render(<SingleLineInformation icon="info" text="978-2" extendedText="bookInfo.isbn" />);
    expect(screen.getByText('ISBN - 978-2')).toBeTruthy();
    // The prefix is a text element of its own, so it can be found without the rest of the line and
    // has its colour checked separately.
    expect(flat(screen.getByText('ISBN')).color).toBe(COLORS_V2.SILVER);
  });
});

describe('a narrow tab fits its text', () => {
  // Columns are tab width, side room, text, whether it must stay on one line, and the result;
  // width 0 means not measured. A text that may wrap is judged by its longest word: "Dates de
  // lecture" has 16 characters but "lecture" only 7, so it keeps size 16 at width 105, while the
  // 13 characters of "Citations (3)" on one line drop to 13 at width 110. Where the size shrinks,
  // the room has first gone down to 4.
  it.each([
    ['not measured yet: its own look', 0, 16, 'Critiques (12)', true, { size: 16, room: 16 }],
    ['wide enough: its own look', 160, 0, 'Critiques (12)', true, { size: 16, room: 0 }],
    ['a little narrow: less room, a smaller text', 110, 16, 'Citations (3)', true, { size: 13, room: 4 }],
    ['narrow: the smallest text', 70, 16, 'Critiques (12)', true, { size: 9, room: 4 }],
    ['too narrow: never under 9', 30, 16, 'Statistiques', true, { size: 9, room: 4 }],
    ['a label that may wrap: its longest word fits, its own look', 105, 16, 'Dates de lecture', false, { size: 16, room: 16 }],
    ['a label that may wrap: its longest word shrinks', 50, 16, 'Dates de lecture', false, { size: 10, room: 4 }],
  ])('%s (%i wide, room %i, "%s", one line: %p)', (_case, width, room, text, singleLine, fitted) => {
    // The third argument, 16, is the full text size that the fit starts from.
    expect(fittedTab(width, text, 16, room, singleLine)).toEqual(fitted);
  });
});

describe('TabBarDefault', () => {
  // Keys and names differ on purpose for the assertions: the tabPress event must carry the key,
  // while navigate must receive the name.
  const routes = [
    { key: 'followers-1', name: 'followers' },
    { key: 'following-1', name: 'following' },
  ];
  // The flag becomes the result of emit, playing the part of a listener that did or did not call
  // preventDefault.
  const setup = (defaultPrevented = false) => {
    const navigation = {
      emit: jest.fn(() => ({ defaultPrevented })),
      navigate: jest.fn(),
    };
    // The first route is focused through index 0. It has no title option, so its label has to come
    // from the route name; the second one has a title.
    const props: TabBarDefaultProps = {
      state: { index: 0, routes },
      descriptors: { 'followers-1': { options: {} }, 'following-1': { options: { title: 'following' } } },
      navigation,
    };
    render(<TabBarDefault {...props} />);
    return navigation;
  };

  it('pressing the focused tab only emits the event', () => {
    const navigation = setup();
    fireEvent.press(screen.getByText('Abonnés'));
    // The event goes out even for the focused tab, so screens can still react to a repeated press;
    // only the navigation is skipped.
    expect(navigation.emit).toHaveBeenCalledWith({ type: 'tabPress', target: 'followers-1', canPreventDefault: true });
    expect(navigation.navigate).not.toHaveBeenCalled();
  });

  it('pressing another tab navigates to it by name', () => {
    const navigation = setup();
    fireEvent.press(screen.getByText('Abonnements'));
    expect(navigation.navigate).toHaveBeenCalledWith('following');
  });

  it('a listener that prevents the event keeps the tab from changing', () => {
    const navigation = setup(true);
    fireEvent.press(screen.getByText('Abonnements'));
    // One emit shows that the press did reach the bar, so the missing navigation is due to the
    // prevented event.
    expect(navigation.emit).toHaveBeenCalledTimes(1);
    expect(navigation.navigate).not.toHaveBeenCalled();
  });

  it('marks the focused tab as selected for accessibility', () => {
    setup();
    expect(screen.getByRole('tab', { name: 'Abonnés' }).props.accessibilityState).toMatchObject({ selected: true });
    expect(screen.getByRole('tab', { name: 'Abonnements' }).props.accessibilityState).toMatchObject({
      selected: false,
    });
  });
});

describe('TabBarTabItem', () => {
  // V3 treats both "" and 0 as no counter. V2 draws its counterText as given, so " (0)" stays
  // visible and a caller who wants it hidden has to pass "".
  it.each([
    ['V3 with counter ""', <TabV3 key="a" name="bookReviews" counter="" />, 'Critiques'],
    ['V3 with counter 0', <TabV3 key="b" name="bookReviews" counter={0} />, 'Critiques'],
    ['V3 with a counter', <TabV3 key="c" name="bookReviews" counter=" (12)" />, 'Critiques (12)'],
    ['V2 with counterText ""', <TabV2 key="d" name="bookReviews" counterText="" />, 'Critiques'],
    ['V2 with counterText " (0)"', <TabV2 key="e" name="bookReviews" counterText=" (0)" />, 'Critiques (0)'],
  ])('%s reads "%s"', (_case, element, label) => {
    render(element);
    const row = screen.getByRole('tab');
    // Joins the contents of the row's text nodes, so the check covers label and counter together,
    // including the space that the counter brings along.
    const texts = row.findAll((node) => node.type === RNText).map((node) => node.props.children);
    expect(texts.join('')).toBe(label);
  });

  // A text counter is appended unchanged, with its own leading space. An element cannot be read as
  // text, so counterLabel supplies the words and is joined with a space: "Messages" and "7" give
  // "Messages 7".
  it.each([
    ['a text counter, as it stands', <TabV2 key="f" name="bookReviews" counterText=" (12)" />, 'Critiques (12)'],
    ['an element counter, by its label', <TabV2 key="g" name="notificationsMessages" counterText={<RNText>7</RNText>} counterLabel="7" />, 'Messages 7'],
    ['no counter', <TabV2 key="h" name="notificationsMessages" />, 'Messages'],
  ])('%s is read with the label', (_case, element, label) => {
    render(element);
    expect(screen.getByRole('tab').props.accessibilityLabel).toBe(label);
  });

  it('an element counter is drawn in its own look', () => {
    render(<TabV2 name="notificationsMessages" counterText={<RNText style={{ color: 'orange' }}>7</RNText>} />);
    // toEqual, not toMatchObject: any tab style merged into the caller's element would fail here.
    expect(flat(screen.getByText('7'))).toEqual({ color: 'orange' });
  });

  // The prefix and the name are joined with a dot, giving myBooks.tabs.tags.
  it('V3 builds its key from the prefix', () => {
    render(<TabV3 name="tags" prefix="myBooks.tabs" />);
    expect(screen.getByText('Étiquettes')).toBeTruthy();
  });

  it.each([
    [true, { height: 3, backgroundColor: COLORS_V2.QUORVEL }, { color: COLORS_V2.BLACK, fontFamily: FONTS.LatoBold }],
    [false, { height: 2, backgroundColor: COLORS_V2.SILVER_LIGHT }, { color: COLORS_V2.SILVER, fontFamily: FONTS.LatoSemibold }],
  ])('focused %s: underline %o, label %o', (isFocused, underline, label) => {
    // The focused state shows in four places at once: underline height and colour, label colour
    // and font. The size stays 16 in both states, and widthPercent 50 becomes the width "50%".
    render(<TabV2 name="followers" isFocused={isFocused} widthPercent={50} />);
    expect(flat(screen.getByTestId('tab-underline'))).toMatchObject(underline);
    expect(flat(screen.getByText('Abonnés'))).toMatchObject({ fontSize: 16, ...label });
    expect(flat(screen.getByRole('tab'))).toMatchObject({ width: '50%' });
  });
});

describe('SliderDots', () => {
  let scrollToIndex: jest.SpyInstance;

  beforeEach(() => {
    jest.useFakeTimers();
    // The strip is created inside the component, so the method is replaced on the prototype. The
    // empty implementation also keeps the real scrolling code from running without measured items.
    scrollToIndex = jest.spyOn(FlatList.prototype, 'scrollToIndex').mockImplementation(() => undefined);
  });

  // The spy sits on a shared prototype and the timers are global, so both must be undone or they
  // would leak into later tests.
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  const dots = () => icons().filter((icon) => icon.name === 'checkbox-blank-circle');

  // The target is the current index minus 8, but never below 0: 8 gives 0, 9 gives 1 and 20 gives
  // 12.
  it.each([
    [3, 0],
    [8, 0],
    [9, 1],
    [20, 12],
  ])('V2 with current %d scrolls 500 ms later so that dot %d is the first shown', (current, index) => {
    render(<SliderDotsV2 quantity={30} current={current} />);
    // Stopping at 499 and then adding 1 pins the delay to exactly 500 ms.
    act(() => jest.advanceTimersByTime(499));
    expect(scrollToIndex).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(scrollToIndex).toHaveBeenCalledTimes(1);
    expect(scrollToIndex).toHaveBeenCalledWith(expect.objectContaining({ index, animated: true }));
  });

  it('V2 scrolls again after each change of page, only for the last one when changes come fast', () => {
    const { rerender } = render(<SliderDotsV2 quantity={30} current={0} />);
    act(() => jest.advanceTimersByTime(500));
    rerender(<SliderDotsV2 quantity={30} current={14} />);
    act(() => jest.advanceTimersByTime(200));
    rerender(<SliderDotsV2 quantity={30} current={15} />);
    act(() => jest.advanceTimersByTime(500));
    // The first scroll belongs to page 0. Page 14 is replaced after 200 ms, which cancels its
    // pending scroll to 6; page 15 then scrolls to 15 - 8 = 7.
    expect(scrollToIndex.mock.calls.map(([arg]) => arg.index)).toEqual([0, 7]);
  });

  it('V2 retries after another 500 ms when the strip could not scroll yet', () => {
    render(<SliderDotsV2 quantity={30} current={20} />);
    act(() => jest.advanceTimersByTime(500));
    const strip = screen.UNSAFE_getByType(FlatList);
    // The mocked scroll never reports a failure, so the handler is called by hand with the index
    // the strip had asked for, 20 - 8 = 12.
    act(() => strip.props.onScrollToIndexFailed({ index: 12, highestMeasuredFrameIndex: -1, averageItemLength: 0 }));
    act(() => jest.advanceTimersByTime(500));
    // One call is the first attempt and the other is the retry.
    expect(scrollToIndex).toHaveBeenCalledTimes(2);
  });

  it('V2 colours the current dot orange and reports the chevrons', () => {
    const previous = jest.fn();
    const next = jest.fn();
    render(<SliderDotsV2 quantity={3} current={1} onPreviousPressed={previous} onNextPressed={next} />);
    expect(dots().map((dot) => dot.color)).toEqual([COLORS_V2.GRAY_LIGHT, COLORS_V2.QUORVEL, COLORS_V2.GRAY_LIGHT]);
    const [left, right] = screen.getAllByRole('button');
    fireEvent.press(left);
    fireEvent.press(right);
    // The right chevron is pressed twice so that the counts differ, 1 and 2; swapped handlers
    // would be noticed.
    fireEvent.press(right);
    expect([previous.mock.calls.length, next.mock.calls.length]).toEqual([1, 2]);
  });

  // A quantity of 0 does not clear dots already drawn: going 0, 4, 0 shows none, four, and still
  // four. The rise from 0 to 4 must still take effect, so the first value cannot simply be kept.
  it.each([
    ['V2', SliderDotsV2],
    ['V3', SliderDotsV3],
  ])('%s shows no dots with quantity 0 from the start, and keeps its dots when it drops to 0', (_gen, Dots) => {
    const { rerender } = render(<Dots quantity={0} current={0} />);
    expect(dots()).toHaveLength(0);
    rerender(<Dots quantity={4} current={0} />);
    expect(dots()).toHaveLength(4);
    rerender(<Dots quantity={0} current={0} />);
    expect(dots()).toHaveLength(4);
  });

  it('V3 draws bigger dots and never scrolls', () => {
    render(<SliderDotsV3 quantity={2} current={0} />);
    // Four times the V2 delay, long enough for a delayed scroll to have shown up.
    act(() => jest.advanceTimersByTime(2000));
    expect(dots().map((dot) => [dot.size, dot.color])).toEqual([
      [15, COLORS_V2.QUORVEL],
      [15, COLORS_V2.GRAY_LIGHT],
    ]);
    expect(scrollToIndex).not.toHaveBeenCalled();
  });
});
