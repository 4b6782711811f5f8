/*
 * Renders the kit's buttons and the controls close to them, over three generations, and checks
 * what they draw and what a press or long press sets off. Layout and text-layout events are fired
 * by hand with made-up sizes, and the resulting styles are read back through `flat`. Each test
 * runs on fake timers, so an animation moves only when the test advances the clock, and presses go
 * through `user()`, which is tied to that same clock. Labels show the texts registered with
 * `withTestTexts`, so the expectations compare against those French strings.
 */
import { act, fireEvent, render, screen, userEvent } from '@testing-library/react-native';
import React from 'react';
import { Text as RNText } from 'react-native';

import type { TextKey } from '@/i18n/i18n';
import { testKey } from '@/testing/testKey';
import { copyToClipboard } from '@/utils/notices';
import { textSanitizer } from '@/utils/text';
import { colors, COLORS_V2 } from '@/utils/theme';
import { ButtonIcon } from '../v1/ButtonIcon';
import { ButtonListItem } from '../v1/ButtonListItem';
import { LoadingHorizontalSlider as SliderV1 } from '../v1/LoadingHorizontalSlider';
import { LoadMoreButtonFooter as FooterV1 } from '../v1/LoadMoreButtonFooter';
import { IconButton as IconButtonV2 } from '../v2/IconButton';
import { LoadingHorizontalSlider as SliderV2 } from '../v2/LoadingHorizontalSlider';
import { LoadMoreButtonFooter as FooterV2 } from '../v2/LoadMoreButtonFooter';
import { ViewMore as ViewMoreV2 } from '../v2/ViewMore';
import { ButtonAnimatedOnScroll } from '../v3/ButtonAnimatedOnScroll';
import { IconButton as IconButtonV3 } from '../v3/IconButton';
import { LoadingHorizontalSlider as SliderV3 } from '../v3/LoadingHorizontalSlider';
import { SectionFooterButton } from '../v3/SectionFooterButton';
import { ViewMore as ViewMoreV3 } from '../v3/ViewMore';
import { IconCustom } from './IconCustom';
import { KitNavigationContext } from './kitNavigation';
import { flatStyle as flat } from './testStyle';
import { withTestTexts } from './testTexts';

// Jest hoists this call above the imports, so the components and the `copyToClipboard` imported
// here share one mock. It returns a promise, so code that awaits the copy or chains on it keeps
// working.
jest.mock('@/utils/notices', () => ({ copyToClipboard: jest.fn(async () => undefined) }));

// Icon fonts count as loaded, so glyphs draw at once rather than after a font
// load that would land outside the test's act().
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));

// The `test.` keys go through `testKey` wherever a test passes them. No test passes
// `common.readMore`: the sliders fall back to it by themselves when they get no label.
withTestTexts({
  'common.readMore': 'Lire la suite',
  'home.viewAllNews': "Toute l'actualité",
  'test.add': 'Ajouter un livre',
  'test.more': 'Voir plus',
  'test.delete': 'Supprimer',
});

/**
 * User events wait on timers between their steps, so under fake timers a press would hang unless
 * it can advance the clock itself. Being a function, it sets up a new session for each press,
 * after `beforeEach` has installed the fake timers.
 */
const user = () => userEvent.setup({ advanceTimers: jest.advanceTimersByTime });
// Must run before anything renders, so that animations started by a component are scheduled on the
// fake clock.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * Builds the payload of a layout event. Only the width varies between tests; the height stays at
 * 40.
 */
const layout = (width: number) => ({ nativeEvent: { layout: { x: 0, y: 0, width, height: 40 } } });
/**
 * Reads the frame's current width; undefined means the component has set none, so the frame takes
 * its natural size.
 */
const widthOf = () => flat(screen.getByTestId('button-animated-on-scroll')).width;
/**
 * 400 ms is enough for the width animation to end; wrapped in `act` so the updates it causes are
 * applied before the next expectation.
 */
const settle = () => act(() => jest.advanceTimersByTime(400));

describe('ButtonAnimatedOnScroll', () => {
  // The full width is known only from the first layout event. Until then no width is set, even
  // though `isScrolled` is true from the start; after the event with 180 the frame animates down
  // to 40.
  it('mounted already scrolled shrinks to 40 once it has measured itself', () => {
    render(<ButtonAnimatedOnScroll isScrolled icon="book-plus" label={testKey('test.add')} />);
    expect(widthOf()).toBeUndefined();
    fireEvent(screen.getByTestId('button-animated-on-scroll'), 'layout', layout(180));
    settle();
    expect(widthOf()).toBe(40);
    // The label takes the width less the icon's room, and a point to spare.
    expect(flat(screen.getByText('Ajouter un livre'))).toMatchObject({ opacity: 0, width: 146 });
  });

  // The second layout reports 260 but must not replace the 180 stored first. The closing
  // expectation shows it: expanding again ends at 180, where a replaced measurement would end at
  // 260.
  it('keeps its first measured width through later layouts and label changes', () => {
    const { rerender } = render(<ButtonAnimatedOnScroll icon="book-plus" label={testKey('test.add')} />);
    const frame = screen.getByTestId('button-animated-on-scroll');
    fireEvent(frame, 'layout', layout(180));
    rerender(<ButtonAnimatedOnScroll isScrolled icon="book-plus" text="Un texte bien plus long" />);
    fireEvent(frame, 'layout', layout(260));
    settle();
    expect(widthOf()).toBe(40);
    rerender(<ButtonAnimatedOnScroll isScrolled={false} icon="book-plus" text="Un texte bien plus long" />);
    // Stopping at 150 ms catches the frame strictly between 40 and 180, which proves that it
    // animates rather than jumps. `settle` then runs the remaining time.
    act(() => jest.advanceTimersByTime(150));
    const halfway = widthOf() as number;
    expect(halfway).toBeGreaterThan(40);
    expect(halfway).toBeLessThan(180);
    settle();
    expect(widthOf()).toBe(180);
  });

  // Both halves use one navigation stub, supplied through the context. The last count covers both
  // presses: `navigate` still stands at 1 after the second, so a given `onPress` replaces the
  // search instead of adding to it.
  it('opens the search without onPress, and calls onPress when given', async () => {
    const navigation = { navigate: jest.fn(), push: jest.fn(), goBack: jest.fn(), replace: jest.fn() };
    const onPress = jest.fn();
    const { rerender } = render(
      <KitNavigationContext.Provider value={navigation}>
        <ButtonAnimatedOnScroll icon="book-plus" label={testKey('test.add')} />
      </KitNavigationContext.Provider>,
    );
    await user().press(screen.getByText('Ajouter un livre'));
    expect(navigation.navigate).toHaveBeenCalledWith('Search');
    rerender(
      <KitNavigationContext.Provider value={navigation}>
        <ButtonAnimatedOnScroll icon="book-plus" label={testKey('test.add')} onPress={onPress} />
      </KitNavigationContext.Provider>,
    );
    await user().press(screen.getByText('Ajouter un livre'));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(navigation.navigate).toHaveBeenCalledTimes(1);
  });
});

/**
 * The overflow check reads only how many lines there are, so empty objects can stand for them.
 */
const textLayout = (count: number) => ({ nativeEvent: { lines: Array.from({ length: count }, () => ({})) } });

describe.each([
  ['V2', ViewMoreV2],
  ['V3', ViewMoreV3],
])('%s ViewMore', (_gen, ViewMore) => {
  // Eight is the limit itself: the measured copy overflows only when its line count is greater
  // than the limit, and 8 > 8 is false. That copy is hidden from screen readers, so the query
  // finds it only with `includeHiddenElements`.
  it('shows no read-more control for a text of 8 lines', () => {
    render(<ViewMore text="court" />);
    fireEvent(screen.getByTestId('collapsible-text-measure', { includeHiddenElements: true }), 'textLayout', textLayout(8));
    expect(screen.queryByText('Lire la suite')).toBeNull();
    expect(screen.getByTestId('collapsible-text').props.numberOfLines).toBe(8);
  });

  // Nine lines are one over the limit, so the control appears. Once pressed, the line limit, the
  // control and the measuring copy are all gone, which leaves nothing to fold the text again.
  it('opens a longer text for good with the read-more control', async () => {
    render(<ViewMore text="long" />);
    fireEvent(screen.getByTestId('collapsible-text-measure', { includeHiddenElements: true }), 'textLayout', textLayout(9));
    await user().press(screen.getByText('Lire la suite'));
    expect(screen.getByTestId('collapsible-text').props.numberOfLines).toBeUndefined();
    expect(screen.queryByText('Lire la suite')).toBeNull();
    expect(screen.queryByTestId('collapsible-text-measure', { includeHiddenElements: true })).toBeNull();
  });

  // Exactly one level of escaping is removed for display: `&amp;amp;` becomes `&amp;`, not `&`.
  it.each([
    ['Tom &amp; Jerry &#x1f600;', 'Tom & Jerry 😀'],
    // An entity written out by the reader arrives escaped once more: it shows, and copies, as written.
    ['Tom &amp;amp; Jerry', 'Tom &amp; Jerry'],
  ])('shows %s decoded as %s and copies just that on a long press', (raw, shown) => {
    render(<ViewMore text={raw} />);
    const text = screen.getByTestId('collapsible-text');
    expect(text.props.children).toBe(shown);
    expect(flat(text)).toMatchObject({ fontSize: 15, lineHeight: 19, color: COLORS_V2.BLACK });
    fireEvent(text, 'longPress');
    // The clipboard helper (mocked here) puts the decoded form of what it is handed on the clipboard.
    const [handed] = jest.mocked(copyToClipboard).mock.calls.at(-1) ?? [];
    // Decoding the handed text repeats what the helper would do. In the second row the component
    // must therefore hand over the still escaped text: the shown `Tom &amp; Jerry` would be
    // decoded once more and reach the clipboard as `Tom & Jerry`. Taking the latest call keeps
    // earlier rows out of it.
    expect(textSanitizer(handed)).toBe(shown);
  });
});

describe('IconButton', () => {
  // Texts in the kit's bold face: the button's own text, not the glyphs.
  const boldTexts = () => screen.UNSAFE_getAllByType(RNText).filter((node) => flat(node).fontFamily === 'Lato-Bold');

  // With no text beside it the glyph needs no gap, so its right margin is 0 rather than the 5 used
  // next to a text.
  it('third generation with only an icon draws the glyph with no gap and no text', () => {
    render(<IconButtonV3 icon="grid-02" />);
    const glyphs = screen.UNSAFE_getAllByType(IconCustom);
    expect(glyphs).toHaveLength(1);
    // `flat` reads `props.style`, so the glyph's style is passed to it in that shape.
    expect(flat({ props: { style: glyphs[0].props.style } }).marginRight).toBe(0);
    expect(boldTexts()).toHaveLength(0);
  });

  // Here no text is given either, yet one bold text is still rendered and the gap of 5 stays,
  // unlike in the third generation.
  it('second generation always adds a text after the glyph, gap 5', () => {
    render(<IconButtonV2 icon="chevron-left" isOldIcon />);
    const glyph = screen.UNSAFE_getByType(IconCustom);
    expect(flat({ props: { style: glyph.props.style } }).marginRight).toBe(5);
    expect(boldTexts()).toHaveLength(1);
  });

  // Glyphs come back in tree order, left before right, so the pairs read 25 then 20. The colour,
  // unlike the size, applies to both glyphs and to the text.
  it('iconSize sizes the left glyph only; the right glyph stays at 20', () => {
    render(<IconButtonV3 icon="close" rightIcon="tag" isOldIcon iconSize={25} text="Tags" color={COLORS_V2.QUORVEL} />);
    const glyphs = screen.UNSAFE_getAllByType(IconCustom);
    expect(glyphs.map((glyph) => [glyph.props.size, glyph.props.color])).toEqual([
      [25, COLORS_V2.QUORVEL],
      [20, COLORS_V2.QUORVEL],
    ]);
    expect(flat(screen.getByText('Tags')).color).toBe(COLORS_V2.QUORVEL);
    expect(flat({ props: { style: glyphs[0].props.style } }).marginRight).toBe(5);
  });

  it.each([
    ['square', { height: 40, borderWidth: 2, borderRadius: 10, borderColor: COLORS_V2.GRAY_LIGHT }],
    ['none', {}],
    ['round', {}],
  ])('buttonType %s', (buttonType, frame) => {
    render(<IconButtonV3 icon="grid-02" buttonType={buttonType} />);
    const style = flat(screen.getByRole('button'));
    expect(style).toMatchObject(frame);
    // An empty `frame` matches whatever style there is, so for `none` and `round` this line does
    // the real check: neither a height nor a border width is set.
    if (buttonType !== 'square') expect([style.height, style.borderWidth]).toEqual([undefined, undefined]);
  });

  it('label wins over text', () => {
    render(<IconButtonV3 label={testKey('test.more')} text="ignoré" />);
    expect(screen.getByText('Voir plus')).toBeTruthy();
    expect(screen.queryByText('ignoré')).toBeNull();
  });
});

// The three generations must behave alike; just the source of the box colour differs, the older
// `colors` for V1 and V2 and `COLORS_V2` for V3.
describe.each([
  ['V1', SliderV1, colors.SILVER_LIGHT],
  ['V2', SliderV2, colors.SILVER_LIGHT],
  ['V3', SliderV3, COLORS_V2.SILVER_LIGHT],
])('%s LoadingHorizontalSlider', (_gen, Slider, boxColor) => {
  // The press lands on the label text and must reach the handler of the button around it.
  it('shows "common.readMore" without a label, on at most 2 lines, and presses', async () => {
    const onPress = jest.fn();
    render(<Slider onPress={onPress} />);
    const label = screen.getByText('Lire la suite');
    expect(label.props.numberOfLines).toBe(2);
    expect(flat(screen.getByTestId('slider-tile-box'))).toMatchObject({ borderRadius: 5, backgroundColor: boxColor });
    expect(flat(screen.getByRole('button')).maxWidth).toBe(100);
    await user().press(label);
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('shows the given label', () => {
    render(<Slider label="home.viewAllNews" />);
    expect(screen.getByText("Toute l'actualité")).toBeTruthy();
  });
});

describe('footer buttons', () => {
  // The width is an explicit 0 without `showBorder`, and the rule's colour is compared only once
  // it is drawn.
  it.each<[string, React.ComponentType<{ label: TextKey; showBorder?: boolean }>, string]>([
    ['V1', FooterV1, colors.SILVER],
    ['V2', FooterV2, COLORS_V2.SILVER],
  ])('%s LoadMoreButtonFooter draws its top rule only with showBorder', (_gen, Footer, rule) => {
    const { rerender } = render(<Footer label={testKey('test.more')} />);
    expect(flat(screen.getByRole('button'))).toMatchObject({ borderTopWidth: 0, paddingVertical: 10 });
    rerender(<Footer label={testKey('test.more')} showBorder />);
    expect(flat(screen.getByRole('button'))).toMatchObject({ borderTopWidth: 1, borderTopColor: rule });
    expect(flat(screen.getByText('Voir plus')).fontFamily).toBe('Lato-Bold');
  });

  // Replaces the default padding of 10 checked above.
  it('V2 LoadMoreButtonFooter takes its vertical padding', () => {
    render(<FooterV2 label={testKey('test.more')} paddingVertical={4} />);
    expect(flat(screen.getByRole('button')).paddingVertical).toBe(4);
  });

  // The caller's style gives only the width; the silver comes from the button. The final press has
  // no expectation after it: the test passes as long as pressing without `onPress` does not throw.
  it('SectionFooterButton presses without an action and shows its border colour once given a width', async () => {
    render(<SectionFooterButton label={testKey('test.more')} style={{ borderTopWidth: 1 }} />);
    expect(flat(screen.getByRole('button'))).toMatchObject({ borderTopWidth: 1, borderColor: COLORS_V2.SILVER });
    await user().press(screen.getByText('Voir plus'));
  });
});

describe('first-generation icon buttons', () => {
  // The red background must not reach the button, so a caller's `style` cannot change these two.
  it.each([
    ['ButtonIcon', ButtonIcon, colors.GRAY],
    ['ButtonListItem', ButtonListItem, colors.BLACK],
  ])('%s keeps its own look against a style, colours glyph and label alike, and presses', async (_name, Member, color) => {
    const onPress = jest.fn();
    render(<Member icon="delete" label={testKey('test.delete')} onPress={onPress} style={{ backgroundColor: 'red' }} />);
    expect(flat(screen.getByRole('button')).backgroundColor).toBeUndefined();
    expect(flat(screen.getByText('Supprimer')).color).toBe(color);
    // Icon glyphs are texts too, so the glyph is picked out by its font size of 20. If none is
    // found, `glyph &&` yields undefined and the expectation fails instead of throwing.
    const glyph = screen.UNSAFE_getAllByType(RNText).find((node) => flat(node).fontSize === 20);
    expect(glyph && flat(glyph).color).toBe(color);
    await user().press(screen.getByText('Supprimer'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  // The given orange replaces the default black and must also colour a bare string passed as
  // children.
  it('ButtonListItem shows its children after the label, in the same colour', () => {
    render(
      <ButtonListItem icon="email" label={testKey('test.delete')} color={colors.ORANGE}>
        (3)
      </ButtonListItem>,
    );
    expect(flat(screen.getByText('(3)')).color).toBe(colors.ORANGE);
  });
});
