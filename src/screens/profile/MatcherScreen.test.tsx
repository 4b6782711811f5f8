/*
 * Renders the matcher screen without any navigation or service, as it needs neither, and checks
 * its fixed content, then mounts the round button alone to check its sizes and press. The last
 * test changes the platform and an accessibility answer before rendering, to reach the caption's
 * plain form.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import React from 'react';
import { AccessibilityInfo, Image, Platform, StyleSheet } from 'react-native';

import { COLORS_V2 } from '@/utils/theme';
import MatcherScreen from './MatcherScreen';
import { MatcherRoundButton } from './parts/MatcherActions';

// The matcher's sample card and its two buttons: fixed texts, the bundled
// cover, round buttons by size, a plain caption when transparency is reduced.

const styleOf = (element: { props: { style?: unknown } }) => StyleSheet.flatten(element.props.style as never) as Record<string, unknown>;

afterEach(() => {
  // Also puts back the replaced platform and the accessibility spy, so the settings of the last
  // test cannot leak into another.
  jest.restoreAllMocks();
});

test('the card shows the sample book over its caption, between two arrows; the buttons discard and put to read, and act on nothing', () => {
  render(<MatcherScreen />);
  const card = within(screen.getByTestId('matcher-card'));
  for (const text of ['88% de afinidad', 'Humor y comedia', 'Le Rire des collines', 'Maëlle Aubier', '8.3']) expect(card.getByText(text)).toBeTruthy();
  // The shape of a bundled image's source depends on how assets are transformed, so the file name
  // is searched for in its serialised form.
  expect(JSON.stringify(within(screen.getByTestId('matcher-cover')).UNSAFE_getByType(Image).props.source)).toContain('matcherSampleCover.png');
  expect(screen.getByTestId('matcher-caption')).toBeTruthy();
  expect(card.getByLabelText('Précédent')).toBeTruthy();
  expect(card.getByLabelText('Suivant')).toBeTruthy();
  const actions = within(screen.getByTestId('matcher-actions'));
  expect(actions.getByText('Discard')).toBeTruthy();
  expect(actions.getByText('A lire')).toBeTruthy();
  expect(actions.getAllByTestId('matcher-round').map((circle) => styleOf(circle).backgroundColor)).toEqual([COLORS_V2.SILVER, COLORS_V2.QUORVEL]);
  // These presses have no effect to read; they pass as long as no handler throws.
  fireEvent.press(actions.getByTestId('matcher-discard'));
  fireEvent.press(card.getByLabelText('Suivant'));
});

// The radius is half the width, 70 / 2 = 35 and 48 / 2 = 24, which is what makes the button a
// circle.
test.each([
  ['big', 70, true, 35],
  ['small', 48, false, 24],
])('a %s round button is %i wide, red when given no colour, and calls its press', (_case, size, big, radius) => {
  const onPress = jest.fn();
  render(<MatcherRoundButton iconName="close" big={big} label="readed" onPress={onPress} />);
  expect(styleOf(screen.getByTestId('matcher-round'))).toMatchObject({ width: size, height: size, borderRadius: radius, backgroundColor: COLORS_V2.RED });
  expect(screen.getByText('Lu')).toBeTruthy();
  fireEvent.press(screen.getByTestId('matcher-readed'));
  expect(onPress).toHaveBeenCalledTimes(1);
});

test('on a phone that asks for less transparency, the caption is a plain dark band, so its white texts stay readable', async () => {
  // Both settings have to be in place before the render, so that the screen meets them from its
  // first mount.
  jest.replaceProperty(Platform, 'OS', 'ios');
  jest.spyOn(AccessibilityInfo, 'isReduceTransparencyEnabled').mockResolvedValue(true);
  render(<MatcherScreen />);
  // The accessibility answer is a promise. This empty act lets it resolve and the caption redraw
  // before the queries below.
  await act(async () => undefined);
  expect(screen.queryByTestId('matcher-caption')).toBeNull();
  expect(styleOf(screen.getByTestId('matcher-caption-plain'))).toMatchObject({ backgroundColor: COLORS_V2.BLUE });
});
