/*
 * Checks the text, label and separator components: which content they show and which style
 * results. The later Text shows its label instead of the children, while the first generation
 * shows both, and the two also limit lines through different properties. Style checks flatten the
 * merged styles and mostly compare just the listed properties, so a row states what matters for
 * its type.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { View } from 'react-native';

import { testKey } from '@/testing/testKey';
import { colors, COLORS_V2, FONTS } from '@/utils/theme';
import { Text as TextV1 } from '../v1/Text';
import { HorizontalSeparator as HorizontalSeparatorV2 } from '../v2/HorizontalSeparator';
import { Label as LabelV2 } from '../v2/Label';
import { Text as TextV2 } from '../v2/Text';
import { Label as LabelV3 } from '../v3/Label';
import { flatStyle as flat } from './testStyle';
import { withTestTexts } from './testTexts';

withTestTexts({ 'test.title': 'Mes lectures', 'test.count': '{{books}} livres' });

describe('Text of the later generations', () => {
  // A label may be a bare key or an object with a key and options; in the second row the options
  // turn the placeholder into 3.
  it.each([
    ['a plain key', testKey('test.title'), 'Mes lectures'],
    ['a key with options', { key: testKey('test.count'), options: { books: 3 } }, '3 livres'],
  ])('translates %s', (_case, label, shown) => {
    render(<TextV2 label={label} />);
    expect(screen.getByText(shown)).toBeTruthy();
  });

  it('shows only the label when given both label and children', () => {
    render(<TextV2 label={testKey('test.title')}>enfant</TextV2>);
    // The content has to be the translated string itself, not a list that also holds the children.
    expect(screen.getByText('Mes lectures').props.children).toBe('Mes lectures');
    expect(screen.queryByText(/enfant/)).toBeNull();
  });

  // Type styles lie over a base of regular face and grey. "content" names no face, so it keeps the
  // regular one, while "date" replaces both face and colour. No type and the unlisted "headline"
  // both leave the bare base.
  it.each([
    [undefined, { fontFamily: FONTS.LatoRegular, color: COLORS_V2.GRAY }],
    ['content', { fontFamily: FONTS.LatoRegular, fontSize: 18, lineHeight: 27, color: COLORS_V2.BLACK }],
    ['date', { fontFamily: FONTS.LatoSemibold, color: COLORS_V2.SILVER }],
    ['listItemContent', { fontSize: 15, lineHeight: 19, color: COLORS_V2.BLACK }],
    ['modalTitle', { fontSize: 16, color: COLORS_V2.BLACK }],
    ['headline', { fontFamily: FONTS.LatoRegular, color: COLORS_V2.GRAY }],
  ])('type %s gives its look', (type, look) => {
    render(<TextV2 type={type}>texte</TextV2>);
    const style = flat(screen.getByText('texte'));
    expect(style).toMatchObject(look);
    // The comparison above ignores extra properties, so the unknown type needs its own check that
    // no size slipped in.
    if (type === 'headline') expect(style.fontSize).toBeUndefined();
  });

  it("lays the caller's style over the type", () => {
    render(
      <TextV2 type="content" style={{ fontSize: 11 }}>
        texte
      </TextV2>,
    );
    // Styles merge by property: 11 replaces the type's 18, while its line height of 27 stays
    // because the caller gave none.
    expect(flat(screen.getByText('texte'))).toMatchObject({ fontSize: 11, lineHeight: 27 });
  });

  it('passes a maximum line count to the platform text', () => {
    // Properties that Text does not use itself are spread onto the platform text, which is how
    // this limit arrives.
    render(<TextV2 numberOfLines={2}>texte</TextV2>);
    expect(screen.getByText('texte').props.numberOfLines).toBe(2);
  });
});

describe('Text of the first generation', () => {
  it('shows the label followed by the children', () => {
    render(<TextV1 label={testKey('test.title')}> et plus</TextV1>);
    // The query sees label and children as one string; the blank between them comes from the
    // children.
    expect(screen.getByText('Mes lectures et plus')).toBeTruthy();
  });

  it.each([
    [{ numberOfLines: 3 }, undefined],
    [{ numberOfLines: 3, lines: 1 }, 1],
    [{ lines: 2 }, 2],
  ])('limits lines only through `lines` (%o gives %s)', (props, expected) => {
    render(<TextV1 {...props}>texte</TextV1>);
    expect(screen.getByText('texte').props.numberOfLines).toBe(expected);
  });

  it('draws in the dark regular face', () => {
    render(<TextV1>texte</TextV1>);
    // The face matches the later generations, but the default colour is the dark one instead of
    // their grey.
    expect(flat(screen.getByText('texte'))).toMatchObject({ fontFamily: FONTS.LatoRegular, color: colors.DARK });
  });
});

describe.each([
  ['V2', LabelV2],
  ['V3', LabelV3],
])('%s Label', (_gen, Label) => {
  // bigTitles raises "title" from 18 to 19 and "horizontalListTitle" from 14 to 16. Rows with true
  // list just the size, the property under test there.
  it.each([
    ['title', false, { fontSize: 18, fontFamily: FONTS.LatoBold, color: COLORS_V2.BLACK }],
    ['title', true, { fontSize: 19 }],
    ['horizontalListTitle', false, { fontSize: 14, fontFamily: FONTS.LatoBold }],
    ['horizontalListTitle', true, { fontSize: 16 }],
    ['horizontalListSubtitle', false, { fontFamily: FONTS.LatoSemibold, color: COLORS_V2.GRAY }],
    ['info', false, { color: COLORS_V2.SILVER }],
    ['modalInfo', false, { lineHeight: 23, color: COLORS_V2.BLACK }],
    ['default', false, { fontFamily: FONTS.LatoRegular, color: COLORS_V2.GRAY }],
  ])('type %s (bigTitles %s)', (type, bigTitles, look) => {
    render(<Label type={type} bigTitles={bigTitles} label={testKey('test.title')} />);
    expect(flat(screen.getByText('Mes lectures'))).toMatchObject(look);
  });

  it('draws a type outside the list as "default", and shows children without a label', () => {
    // Keeps warnings out of the test output; restoreAllMocks below brings the real console method
    // back.
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    render(<Label type="banner">enfant</Label>);
    // Compares the whole style, unlike the rows above, so an extra size or line height would fail
    // here.
    expect(flat(screen.getByText('enfant'))).toEqual({ fontFamily: FONTS.LatoRegular, color: COLORS_V2.GRAY });
    jest.restoreAllMocks();
  });

  it("lets the caller's style win over the type", () => {
    render(<Label type="title" label={testKey('test.title')} style={{ color: 'red' }} />);
    // Just the colour gives way; the size 18 of the type remains.
    expect(flat(screen.getByText('Mes lectures'))).toMatchObject({ color: 'red', fontSize: 18 });
  });
});

it('HorizontalSeparator is 10 wide without a width', () => {
  const { toJSON, rerender } = render(<HorizontalSeparatorV2 />);
  // The tree is read anew after each render, so the second reading sees the width given to
  // rerender.
  expect(flat(toJSON() as never).width).toBe(10);
  rerender(<HorizontalSeparatorV2 width={15} />);
  expect(flat(toJSON() as never).width).toBe(15);
  expect(screen.UNSAFE_getByType(View)).toBeTruthy();
});
