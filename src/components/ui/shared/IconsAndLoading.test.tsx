/*
 * Checks the icon component, the font file behind it and the loading indicators. Icons are judged
 * by the text node they draw: its size, family and character tell which glyph source was used. The
 * selection file is read directly, because its code points must agree with the glyphs that the
 * components draw. The spinner tests run the same checks over the generations, so a change to one
 * of them shows up here.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text as RNText, View } from 'react-native';

import selection from '@/assets/icons/selection.json';
import { COLORS_V2 } from '@/utils/theme';
import { Loading as LoadingV1 } from '../v1/Loading';
import { LoadingFullScreen as LoadingFullScreenV1 } from '../v1/LoadingFullScreen';
import { LoadingFullScreen as LoadingFullScreenV3 } from '../v3/LoadingFullScreen';
import { IconCustom } from './IconCustom';
import { Loading } from './Loading';
import { flatStyle as flat } from './testStyle';

/**
 * Finds the first node with any character in it. Unlabelled icons are hidden from screen readers,
 * so hidden elements must be included, and the `findAll` query waits in case the glyph is not
 * drawn at once.
 */
const glyphOf = async () => {
  const nodes = await screen.findAllByText(/./, { includeHiddenElements: true });
  return nodes[0];
};

describe('IconCustom', () => {
  it('with only a name draws the app-font glyph at 10', async () => {
    render(<IconCustom name="filter" />);
    const glyph = await glyphOf();
    // The default size is 12, and the app font is drawn 2 smaller: 12 - 2 = 10.
    expect(flat(glyph)).toMatchObject({ fontSize: 10, fontFamily: 'icomoon' });
  });

  // The same name exists in both sources. At size 20 the app font gives 20 - 2 = 18 and the
  // general set the full 20. The undefined character means the general glyph is only required to
  // differ from the app's.
  it.each([
    [false, 18, 'icomoon', String.fromCodePoint(0xe924)],
    [true, 20, 'material-community', undefined],
  ])('"star" with old %s is drawn at %d from %s', async (old, size, family, character) => {
    render(<IconCustom name="star" old={old} size={20} color={COLORS_V2.QUORVEL} />);
    const glyph = await glyphOf();
    expect(flat(glyph)).toMatchObject({ fontSize: size, color: COLORS_V2.QUORVEL, fontFamily: family });
    // Children may be a single string or an array with empty entries; flattening and joining gives
    // the drawn character either way.
    const drawn = [glyph.props.children].flat().filter(Boolean).join('');
    if (character) expect(drawn).toBe(character);
    else expect(drawn).not.toBe(String.fromCodePoint(0xe924));
  });

  it('hands its accessibility label and style to the glyph', async () => {
    render(<IconCustom name="home" accessibilityLabel="accueil" style={{ marginRight: 4 }} />);
    const glyph = await glyphOf();
    expect(glyph.props.accessibilityLabel).toBe('accueil');
    expect(flat(glyph).marginRight).toBe(4);
  });

  it('keeps the room of a glyph the chosen source lacks', () => {
    // An unknown name logs a warning in development, which is silenced to keep the test output
    // readable.
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const { toJSON } = render(<IconCustom name="no-such-glyph" size={22} />);
    // The placeholder has the size the glyph would have had, 22 - 2 = 20, so a misspelt name does
    // not shift its row.
    expect(flat(toJSON() as never)).toMatchObject({ width: 20, height: 20 });
    jest.restoreAllMocks();
  });
});

describe('icon-font selection file', () => {
  // A sample of glyphs whose numbers must survive any new export of the icon font. 0xe924 for
  // "star" is also the character expected in the IconCustom test above.
  const fixed: [string, number][] = [
    ['chevron-down', 0xe900],
    ['swap', 0xe90b],
    ['home', 0xe922],
    ['Book', 0xe923],
    ['star', 0xe924],
    ['gear', 0xe928],
  ];
  it.each(fixed)('"%s" sits at its fixed code point', (name, code) => {
    // A name missing from the file gives undefined here, so a removed or renamed glyph fails as
    // well.
    expect(selection.icons.find((icon) => icon.properties.name === name)?.properties.code).toBe(code);
  });

  it('gives every glyph its own code point and records its position', () => {
    const codes = selection.icons.map((icon) => icon.properties.code);
    // A Set drops duplicates, so it is smaller than the list as soon as two glyphs share a code.
    expect(new Set(codes).size).toBe(codes.length);
    // `iconIdx` must equal the place in the array: inserting or moving a glyph means renumbering
    // those after it.
    selection.icons.forEach((icon, index) => expect([icon.setIdx, icon.setId, icon.iconIdx]).toEqual([0, 1, index]));
    expect([selection.IcoMoonType, selection.height, selection.metadata.name]).toEqual(['selection', 1024, 'icomoon']);
  });
});

describe('Loading', () => {
  it.each([
    ['V1', LoadingV1],
    ['V2/V3', Loading],
  ])('%s takes no room when hidden and shows when isVisible is absent', (_gen, Member) => {
    const { toJSON, rerender } = render(<Member isVisible={false} />);
    expect(toJSON()).toBeNull();
    // Leaving the property out has to mean visible, unlike passing false.
    rerender(<Member />);
    expect(screen.getByTestId('loading-spinner')).toBeTruthy();
  });

  it.each([
    ['V1', LoadingV1],
    ['V2/V3', Loading],
  ])('%s draws a 23-point glyph in a 23-wide box, and a caller width wins', async (_gen, Member) => {
    const { rerender } = render(<Member size={23} />);
    expect(flat(screen.getByTestId('loading-spinner')).width).toBe(23);
    // The size sets both the box and the glyph; the caller's style below changes the width of the
    // box.
    expect(flat(await glyphOf())).toMatchObject({ fontSize: 23, color: COLORS_V2.QUORVEL });
    rerender(<Member size={23} style={{ width: 60 }} />);
    expect(flat(screen.getByTestId('loading-spinner')).width).toBe(60);
  });

  it('keeps turning while hidden: the same component stays mounted', () => {
    const { rerender } = render(
      <View>
        <Loading />
      </View>,
    );
    const before = screen.UNSAFE_getByType(Loading).instance;
    // Only the property changes while the place in the tree stays the same, so React keeps the
    // component instead of mounting a new one.
    rerender(
      <View>
        <Loading isVisible={false} />
      </View>,
    );
    expect(screen.UNSAFE_getByType(Loading).instance).toBe(before);
  });
});

describe('LoadingFullScreen', () => {
  // Both frames cover the parent, one by full width and height, the other by pinning all four
  // edges. The doubled percent sign in the title prints as one.
  it.each([
    ['V1/V2', LoadingFullScreenV1, { width: '100%', height: '100%' }],
    ['V3', LoadingFullScreenV3, { top: 0, bottom: 0, left: 0, right: 0 }],
  ])('%s veils its parent in 80%% white with the default spinner', (_gen, Veil, frame) => {
    render(<Veil />);
    expect(flat(screen.getByTestId('loading-full-screen'))).toMatchObject({
      ...frame,
      position: 'absolute',
      backgroundColor: 'rgba(255,255,255,0.8)',
    });
    // The veil passes no size of its own that differs from the spinner's 50.
    expect(flat(screen.getByTestId('loading-spinner')).width).toBe(50);
    expect(screen.UNSAFE_getAllByType(RNText).length).toBeGreaterThan(0);
  });
});
