/*
 * Drives the typed buttons of three generations through rendering, taps and long holds. Rules
 * shared by V1, V2 and V3 come first, then those of V2 and V3, then the points where generations
 * differ. Presses go through userEvent under fake timers, so press delays and long holds run
 * without real waiting. Looks are read from flattened styles, where a later entry wins over an
 * earlier one.
 */
import { render, screen, userEvent } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet, Text as RNText } from 'react-native';

import { testKey } from '@/testing/testKey';
import { colors, COLORS_V2, FONTS } from '@/utils/theme';
import { Button as ButtonV1 } from '../v1/Button';
import { Button as ButtonV2 } from '../v2/Button';
import { Button as ButtonV3 } from '../v3/Button';
import { withTestTexts } from './testTexts';

// The second text has a placeholder that the label's options fill in.
withTestTexts({ 'test.save': 'Enregistrer', 'test.count': '{{books}} livres' });

/**
 * Makes new mocks on each call, so counts start at zero in every test that uses it.
 */
const handlers = () => ({ onPress: jest.fn(), onPressIn: jest.fn(), onLongPress: jest.fn() });
// userEvent goes through the touchable's own responder, as a finger does.
const user = () => userEvent.setup({ advanceTimers: jest.advanceTimersByTime });
/**
 * One tap, then a hold of 800 ms, longer than the touchable's default long-press delay of 500 ms.
 * A button that lets everything through reports two press-ins and one long press.
 */
const pressAll = async (element: ReturnType<typeof screen.getByRole>) => {
  const u = user();
  await u.press(element);
  await u.longPress(element, { duration: 800 });
};

// The user helper advances Jest's clock, so fake timers must be on before a test presses anything.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());
/**
 * Merges nested style arrays into one object. A missing style becomes an empty object, so reading
 * a property from it gives undefined instead of throwing.
 */
const flat = (element: { props: { style?: unknown } }): Record<string, unknown> =>
  (StyleSheet.flatten(element.props.style as never) as Record<string, unknown> | undefined) ?? {};

describe.each([
  ['V1', ButtonV1],
  ['V2', ButtonV2],
  ['V3', ButtonV3],
])('%s Button', (_gen, Button) => {
  it('shows only the label when given both label and children', () => {
    render(
      <Button label={testKey('test.save')}>
        <RNText>child</RNText>
      </Button>,
    );
    expect(screen.getByText('Enregistrer')).toBeTruthy();
    expect(screen.queryByText('child')).toBeNull();
  });

  it('with neither label nor children shows nothing but still presses', async () => {
    const onPress = jest.fn();
    render(<Button onPress={onPress} />);
    const button = screen.getByRole('button');
    // The pattern matches text of at least one character, so this rules out any visible text at
    // all.
    expect(screen.queryByText(/./)).toBeNull();
    await user().press(button);
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('silences all three callbacks with isDisabled', async () => {
    const h = handlers();
    render(<Button label={testKey('test.save')} isDisabled {...h} />);
    // Both gestures are needed: a tap alone could not show that the long press is silent.
    await pressAll(screen.getByRole('button'));
    expect(h.onPress).not.toHaveBeenCalled();
    expect(h.onPressIn).not.toHaveBeenCalled();
    expect(h.onLongPress).not.toHaveBeenCalled();
  });

  it('while loading shows only the spinner and ignores presses', async () => {
    const h = handlers();
    render(<Button label={testKey('test.save')} type="main" isLoading {...h} />);
    expect(screen.queryByText('Enregistrer')).toBeNull();
    expect(screen.getByTestId('loading-spinner')).toBeTruthy();
    const button = screen.getByRole('button');
    // Together with pressAll this makes two taps and one hold during the same loading state, so a
    // repeated tap is covered too.
    await user().press(button);
    await pressAll(button);
    // makeTypedButton hands press-in on even while loading, so the silence is checked for the
    // other two callbacks.
    expect(h.onPress).not.toHaveBeenCalled();
    expect(h.onLongPress).not.toHaveBeenCalled();
  });

  it('passes other properties to the touchable', () => {
    render(<Button label={testKey('test.save')} accessibilityLabel="save-it" testID="b" />);
    expect(screen.getByTestId('b').props.accessibilityLabel).toBe('save-it');
  });

  // Without a given colour, "main" gets a white spinner and the other types an orange one. The
  // last row shows that a given colour wins even for "main".
  it.each([
    ['main', undefined, colors.WHITE],
    ['whiteOrange', undefined, colors.ORANGE],
    ['none', undefined, colors.ORANGE],
    ['main', '#123456', '#123456'],
  ])('spinner of a %s button with colour %s is %s', async (type, loadingColor, expected) => {
    render(<Button type={type} isLoading isLoadingColor={loadingColor} />);
    const spinner = screen.getByTestId('loading-spinner');
    expect(flat(spinner).width).toBe(23);
    // Neither label nor children are given, so the one text to find is the spinner's glyph. The
    // query waits for it in case it appears in a later render.
    const glyph = await screen.findByText(/./, { exact: false });
    expect(flat(glyph).color).toBe(expected);
  });
});

describe.each([
  ['V2', ButtonV2],
  ['V3', ButtonV3],
])('%s Button press rules', (_gen, Button) => {
  it('a "disabled" button never calls onPress but reports press-in and long press', async () => {
    const h = handlers();
    render(<Button label={testKey('test.save')} type="disabled" {...h} />);
    // The type leaves the touchable itself enabled and drops just its onPress. The tap and the
    // hold therefore each report a press-in, and the hold a long press: 2 and 1.
    await pressAll(screen.getByRole('button'));
    expect(h.onPress).not.toHaveBeenCalled();
    expect(h.onPressIn).toHaveBeenCalledTimes(2);
    expect(h.onLongPress).toHaveBeenCalledTimes(1);
  });

  it('takes a label with options', () => {
    // The options put 3 in place of the placeholder, giving '3 livres'.
    render(<Button label={{ key: testKey('test.count'), options: { books: 3 } }} />);
    expect(screen.getByText('3 livres')).toBeTruthy();
  });

  it('press delay is 100 ms and a pressed button turns invisible, a "disabled" one stays opaque', () => {
    const { rerender } = render(<Button type="main" />);
    expect(screen.getByRole('button').props).toBeTruthy();
    // The role query returns the platform view, which need not carry the touchable's own
    // properties. The search takes the first node in the tree that has a press-in delay.
    const touchable = screen.UNSAFE_root.findAll((node) => node.props.delayPressIn !== undefined)[0];
    expect(touchable.props.delayPressIn).toBe(100);
    expect(touchable.props.activeOpacity).toBe(0);
    rerender(<Button type="disabled" />);
    // Searches again because the properties have to be those of the second render.
    const disabled = screen.UNSAFE_root.findAll((node) => node.props.delayPressIn !== undefined)[0];
    expect(disabled.props.activeOpacity).toBe(1);
  });

  // Label styles stack: the text's own base, then size 12, then the type's entry. "main" has an
  // entry and ends at 15, white and bold. "white" sets just a size, so its regular face comes from
  // the text base. "unknown" has no entry and keeps size 12 and the base grey.
  it.each([
    ['main', { color: colors.WHITE, fontFamily: FONTS.LatoBold, fontSize: 15 }],
    ['whiteOrange', { color: COLORS_V2.QUORVEL, fontFamily: FONTS.LatoBold, fontSize: 15 }],
    ['secondary', { color: COLORS_V2.GRAY, fontFamily: FONTS.LatoBold, fontSize: 14 }],
    ['white', { fontSize: 15, fontFamily: FONTS.LatoRegular }],
    ['transparent', { fontSize: 14 }],
    ['link', { fontSize: 12 }],
    ['linkWhite', { color: colors.WHITE, fontSize: 12 }],
    ['none', { width: '100%', fontSize: 12 }],
    ['unknown', { fontSize: 12, color: COLORS_V2.GRAY }],
  ])('label of a %s button', (type, expected) => {
    render(<Button type={type} label={testKey('test.save')} />);
    expect(flat(screen.getByText('Enregistrer'))).toMatchObject(expected);
  });

  it('a type outside the table gives a bare touchable', () => {
    // KNOWN_TYPES leaves "blue" out for both generations, so no container look is picked and no
    // background is set.
    render(<Button type="blue" label={testKey('test.save')} />);
    expect(flat(screen.getByRole('button')).backgroundColor).toBeUndefined();
  });

  it("the caller's style overrides the container look", () => {
    // The caller's style stands last in the container's style array; placed before the look, it
    // would lose to the background of "main".
    render(<Button type="main" label={testKey('test.save')} style={{ backgroundColor: 'red' }} />);
    expect(flat(screen.getByRole('button')).backgroundColor).toBe('red');
  });
});

describe('generation differences', () => {
  it('"mainLittle" is a small orange box with a 15-point spinner in V3 and unknown in V2', () => {
    // V3 knows this type, so it picks the orange box and spinner size 15. V2 filters it out, so
    // the same properties give no background and the usual size 23.
    render(<ButtonV3 type="mainLittle" isLoading />);
    expect(flat(screen.getByRole('button')).backgroundColor).toBe(COLORS_V2.QUORVEL);
    expect(flat(screen.getByTestId('loading-spinner')).width).toBe(15);
    screen.unmount();
    render(<ButtonV2 type="mainLittle" isLoading />);
    expect(flat(screen.getByRole('button')).backgroundColor).toBeUndefined();
    expect(flat(screen.getByTestId('loading-spinner')).width).toBe(23);
  });

  // The opposite of the V2 and V3 rule above: in V1 the type "disabled" does not hold back
  // onPress, so a V1 caller has to use isDisabled for that.
  it('V1 hands presses of any type straight through, "disabled" included', async () => {
    const onPress = jest.fn();
    render(<ButtonV1 type="disabled" label={testKey('test.save')} onPress={onPress} />);
    await user().press(screen.getByRole('button'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  // The columns are type, background and label size. "blue" has a look of its own here, unlike in
  // the later generations.
  it.each([
    ['main', colors.ORANGE, 12],
    ['blue', colors.BLUE, 13],
  ])('V1 "%s" is a 200-wide box with a white bold label', (type, background, size) => {
    render(<ButtonV1 type={type} label={testKey('test.save')} />);
    expect(flat(screen.getByRole('button'))).toMatchObject({ width: 200, backgroundColor: background });
    expect(flat(screen.getByText('Enregistrer'))).toMatchObject({ color: colors.WHITE, fontSize: size });
  });
});
