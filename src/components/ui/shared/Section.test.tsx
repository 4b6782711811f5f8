/*
 * Renders the shared layout pieces (section, container, empty content, spacer, divider with text)
 * and checks the text, styles and presses a screen would get. The fixtures given to
 * `withTestTexts` hold the French strings that the queries look for, so a key and its expected
 * text must change together. Section cases run once for V2 and once for V3, which keeps the two
 * generations in step. Styles are read through `flat`, then compared either in part with
 * `toMatchObject` or as a whole with `toEqual`.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text as RNText, View } from 'react-native';

import { testKey } from '@/testing/testKey';
import { COLORS_V2 } from '@/utils/theme';
import { Container } from '../v1/Container';
import { Loading as LoadingV1 } from '../v1/Loading';
import { Section as SectionV2 } from '../v2/Section';
import { Section as SectionV3 } from '../v3/Section';
import { IconCustom } from './IconCustom';
import { LineDivider } from './LineDivider';
import { LineDividerWithText } from './LineDividerWithText';
import { SectionEmptyContent } from './SectionEmptyContent';
import { Separator } from './Separator';
import { flatStyle as flat } from './testStyle';
import { withTestTexts } from './testTexts';

// Icon fonts count as loaded, so glyphs draw at once rather than after a font
// load that would land outside the test's act().
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));

// The `{{year}}` slot is filled from the label's options, so the challenge test with 2027 expects
// "Pas de défi en 2027".
withTestTexts({
  'home.lastReviews': 'Dernières critiques',
  'home.viewMore': 'Voir plus',
  'emptyContent.lists': "Pas encore de liste",
  'emptyContent.challenge': 'Pas de défi en {{year}}',
  'formLogin.orConnectWith': 'ou se connecter avec',
  'common.more': 'Plus',
});


describe.each([
  ['V2', SectionV2],
  ['V3', SectionV3],
])('Section %s', (_gen, Section) => {
  it('shows the title then the ready title, both at 14 with smallTitle', () => {
    render(
      <Section title={testKey('home.lastReviews')} titleText="Mes lectures" smallTitle>
        <RNText>contenu</RNText>
      </Section>,
    );
    const title = screen.getByText('Dernières critiques');
    const ready = screen.getByText('Mes lectures');
    expect(flat(title).fontSize).toBe(14);
    expect(flat(ready).fontSize).toBe(14);
    // `getByText` says nothing of order, so the children of all Text nodes are collected in tree
    // order and the positions of the two titles compared.
    const texts = screen.UNSAFE_getAllByType(RNText).map((node) => node.props.children);
    expect(texts.indexOf('Dernières critiques')).toBeLessThan(texts.indexOf('Mes lectures'));
  });

  it('draws the title at 18 by default, 10 below the top of the block', () => {
    render(<Section title={testKey('home.lastReviews')} />);
    expect(flat(screen.getByText('Dernières critiques')).fontSize).toBe(18);
    // The top margin depends on `title` alone: `SectionBase` gives 10 when it is set and 0
    // otherwise, even if `titleText` is present.
    expect(flat(screen.getByTestId('section-title-row'))).toMatchObject({ marginTop: 10, marginBottom: 15 });
  });

  it('keeps the 15-point gap of the title row without any title', () => {
    render(<Section />);
    // The row is drawn even when empty, and its bottom margin of 15 is what keeps the content away
    // from the top.
    expect(flat(screen.getByTestId('section-title-row'))).toMatchObject({ marginTop: 0, marginBottom: 15 });
  });

  it('shows a header button that does nothing without an action, and calls the action when given', () => {
    const { rerender } = render(<Section title={testKey('home.lastReviews')} headerButtonLabel="home.viewMore" />);
    // Without `headerButtonAction` the default `noop` is called, so the press must not throw.
    expect(() => fireEvent.press(screen.getByText('Voir plus'))).not.toThrow();
    const action = jest.fn();
    // Rerendering swaps the prop on the mounted tree, which shows that an action given later is
    // picked up.
    rerender(<Section title={testKey('home.lastReviews')} headerButtonLabel="home.viewMore" headerButtonAction={action} />);
    fireEvent.press(screen.getByText('Voir plus'));
    expect(action).toHaveBeenCalledTimes(1);
  });

  // A height of 0 must stay 0: a default parameter replaces `undefined` only, so 0 does not fall
  // back to 2. The band is still mounted then, and its margins leave 20 points of space.
  it.each([
    [{}, 2],
    [{ separatorHeight: 0 }, 0],
    [{ separatorHeight: 6 }, 6],
  ])('draws the band under the block (%o gives height %d) with its 10-point margins', (props, height) => {
    render(<Section {...props} />);
    const band = screen.UNSAFE_getByType(LineDivider);
    expect(band.props.height).toBe(height);
    // Checks the View actually drawn, not just the prop handed to the divider.
    expect(flat(band.findByType(View))).toMatchObject({ height, marginVertical: 10 });
  });

  it('has no band with hideDivider', () => {
    render(<Section hideDivider />);
    expect(screen.UNSAFE_queryByType(LineDivider)).toBeNull();
  });
});

describe('Container', () => {
  it('replaces both header buttons with spinners while loading', () => {
    render(<Container buttonLeftText="Camille" buttonRightText={testKey('common.more')} isLoading />);
    // One spinner stands in for each button, hence two.
    expect(screen.UNSAFE_getAllByType(LoadingV1)).toHaveLength(2);
    expect(screen.queryByText('Camille')).toBeNull();
  });

  it('shows the buttons when not loading and reports their presses', () => {
    const left = jest.fn();
    const right = jest.fn();
    render(
      <Container
        titleLeft="Polar"
        buttonLeftText="Camille"
        onButtonLeftPressed={left}
        buttonRightText={testKey('common.more')}
        onButtonRightPressed={right}
      />,
    );
    fireEvent.press(screen.getByText('Camille'));
    fireEvent.press(screen.getByText('Plus'));
    // Each handler must be called exactly once; a press reaching both would show up as a 2.
    expect([left.mock.calls.length, right.mock.calls.length]).toEqual([1, 1]);
  });

  // `hideHeader` keeps the rule element and only sets its border width to 0, whereas
  // `hideHeaderDivider` below removes the element itself.
  it.each([
    [{}, 1],
    [{ hideHeader: true }, 0],
  ])('draws the header rule %o with border width %d', (props, width) => {
    render(<Container {...props} />);
    expect(flat(screen.getByTestId('container-header-rule')).borderBottomWidth).toBe(width);
  });

  it('draws no rule at all with hideHeaderDivider', () => {
    render(<Container hideHeaderDivider />);
    expect(screen.queryByTestId('container-header-rule')).toBeNull();
  });
});

describe('SectionEmptyContent', () => {
  it('completes a plain label into "emptyContent." + label', () => {
    // The plain word "lists" is joined to its prefix, giving the key `emptyContent.lists`.
    render(<SectionEmptyContent icon="bookshelf" oldIcon label="lists" />);
    expect(screen.getByText('Pas encore de liste')).toBeTruthy();
    expect(screen.UNSAFE_getByType(IconCustom).props).toMatchObject({
      name: 'bookshelf',
      old: true,
      size: 60,
      color: COLORS_V2.GRAY_LIGHT,
    });
  });

  it('takes a key with options whole', () => {
    // An object label is not prefixed, so its key must already be complete.
    render(<SectionEmptyContent icon="flag-2" label={{ key: 'emptyContent.challenge', options: { year: 2027 } }} />);
    expect(screen.getByText('Pas de défi en 2027')).toBeTruthy();
  });
});

describe('Separator', () => {
  // Only the size along the chosen axis counts: the first row passes a height of 40 and gets 0.
  // The defaults are 10 across and 16 down.
  it.each([
    [{ isHorizontal: true, width: 12, height: 40 }, { width: 12, height: 0 }],
    [{ isHorizontal: true }, { width: 10, height: 0 }],
    [{ width: 30, height: 20 }, { width: 0, height: 20 }],
    [{}, { width: 0, height: 16 }],
  ])('%o is %o', (props, size) => {
    const { toJSON } = render(<Separator {...props} />);
    expect(flat(toJSON() as never)).toEqual(size);
  });
});

describe('LineDividerWithText', () => {
  it('draws both lines at the given height around the translated text', () => {
    render(<LineDividerWithText label="formLogin.orConnectWith" height={4} />);
    const lines = screen.getAllByTestId('line-divider-line');
    // Comparing with the array also fixes the number of lines at two.
    expect(lines.map((line) => flat(line).height)).toEqual([4, 4]);
    expect(flat(screen.getByText('ou se connecter avec'))).toMatchObject({ marginHorizontal: 6, color: COLORS_V2.SILVER });
  });
});
