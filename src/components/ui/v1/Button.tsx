/*
 * Draws a pressable whose type picks two looks, one for the container and one for the label, with
 * the caller's `style` laid over the container last. Its content is one of three things, in this
 * order: a spinner while loading, the translated label, or the children. Loading also takes away
 * the press and long-press handlers.
 */
import React from 'react';
import { StyleSheet, type TextStyle, TouchableOpacity, type ViewStyle } from 'react-native';

import type { TextKey } from '@/i18n/i18n';
import { colors, FONTS } from '@/utils/theme';
import { softShadow } from '../shared/shadow';
import { defaultSpinnerColor, pick, spinnerMargin, type ButtonProps } from '../shared/TypedButton';
import { Loading } from './Loading';
import { Text } from './Text';
import { noop } from '../shared/noop';

export type ButtonV1Props = Omit<ButtonProps, 'label'> & {
  /** A text key, translated without options. */
  label?: TextKey;
};

/**
 * Must stand above `containerLooks`, which spreads it on load. `softShadow(4)` gives elevation 4
 * on Android and a shadow of 0px 2px 4px elsewhere.
 */
const box: ViewStyle = {
  width: 200,
  alignItems: 'center',
  justifyContent: 'center',
  paddingVertical: 10,
  paddingHorizontal: 10,
  borderRadius: 5,
  ...softShadow(4),
};

const containerLooks = StyleSheet.create({
  main: { ...box, backgroundColor: colors.ORANGE },
  blue: { ...box, backgroundColor: colors.BLUE },
  transparent: { width: 200, alignSelf: 'center', alignItems: 'center', paddingVertical: 10 },
});

const whiteBold = (fontSize: number): TextStyle => ({ color: colors.WHITE, fontFamily: FONTS.LatoBold, fontSize });

/**
 * `base` goes under the look of the type, so blue's 13 replaces the 12 set there.
 */
const labelLooks = StyleSheet.create({
  base: { fontSize: 12 },
  main: whiteBold(12),
  blue: whiteBold(13),
  transparent: { fontSize: 12 },
  link: { fontSize: 12 },
  linkWhite: whiteBold(12),
  none: { width: '100%' },
});

/** Typed button of the first generation, with the toolkit's own pressed feedback. */
export function Button({
  label,
  children,
  type = 'none',
  onPress,
  onPressIn = noop,
  onLongPress = noop,
  isDisabled = false,
  isLoading,
  isLoadingColor,
  style,
  ...rest
}: ButtonV1Props): React.ReactElement {
  let content: React.ReactNode;
  if (isLoading) {
    // `??` falls back to the type's colour only when `isLoadingColor` is null or undefined.
    content = <Loading size={23} color={isLoadingColor ?? defaultSpinnerColor(type)} style={spinnerMargin} />;
  } else if (label) {
    content = <Text label={label} style={[labelLooks.base, pick(labelLooks, type)]} />;
  } else {
    // Also reached when `label` is an empty text.
    content = children;
  }
  // `rest` is spread after the role and state, so a caller can replace these, but before
  // `disabled`, the handlers and `style`, which it cannot override. A caller's
  // `accessibilityState` replaces the whole object, busy included. `onPressIn` still fires while
  // loading, unless the button is disabled too.
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityState={{ disabled: isDisabled, busy: !!isLoading }}
      {...rest}
      disabled={isDisabled}
      onPress={isLoading ? undefined : onPress}
      onPressIn={onPressIn}
      onLongPress={isLoading ? undefined : onLongPress}
      style={[pick(containerLooks, type), style]}
    >
      {content}
    </TouchableOpacity>
  );
}

export default Button;
