import React from 'react';
import {
  type ColorValue,
  type GestureResponderEvent,
  Platform,
  type StyleProp,
  StyleSheet,
  type TextStyle,
  TouchableOpacity,
  type TouchableOpacityProps,
  type ViewStyle,
} from 'react-native';

import { colors, COLORS_V2, FONTS } from '@/utils/theme';
import { BUTTON_TYPES, type ButtonType, type LabelKey } from '../types';
import { Loading } from './Loading';
import { Text } from './Text';
import { hasLabel } from './translateLabel';
import { noop } from './noop';

type PressHandler = (event: GestureResponderEvent) => void;

export type ButtonProps = Omit<TouchableOpacityProps, 'style' | 'onPress' | 'onPressIn' | 'onLongPress'> & {
  /** A text key, or a key with options; shown instead of the children when given. */
  label?: LabelKey;
  children?: React.ReactNode;
  type?: ButtonType | (string & {});
  onPress?: PressHandler;
  onPressIn?: PressHandler;
  onLongPress?: PressHandler;
  /** Silences every press while true. */
  isDisabled?: boolean;
  /** Shows the spinner in place of the content; presses are ignored meanwhile. */
  isLoading?: boolean;
  isLoadingColor?: ColorValue;
  style?: StyleProp<ViewStyle>;
};

const centred: ViewStyle = { alignItems: 'center', justifyContent: 'center' };
const boxed: ViewStyle = { ...centred, paddingVertical: 12, paddingHorizontal: 15, borderRadius: 10 };

const containerLooks = StyleSheet.create({
  main: { ...boxed, width: '100%', backgroundColor: COLORS_V2.QUORVEL },
  mainLittle: { ...boxed, alignSelf: 'flex-start', paddingVertical: 8, backgroundColor: COLORS_V2.QUORVEL },
  whiteOrange: {
    ...boxed,
    width: '100%',
    backgroundColor: COLORS_V2.WHITE,
    borderWidth: 1,
    borderColor: COLORS_V2.QUORVEL,
  },
  disabled: { ...boxed, width: '100%', backgroundColor: COLORS_V2.DARK },
  secondary: { ...centred, paddingVertical: 10 },
  white: { ...boxed, backgroundColor: COLORS_V2.WHITE, borderWidth: 1, borderColor: COLORS_V2.GRAY_LIGHT },
  transparent: { ...centred, width: 200, alignSelf: 'center', paddingVertical: 10 },
});

const bold = (color: string, fontSize: number): TextStyle => ({ color, fontFamily: FONTS.LatoBold, fontSize });

const labelLooks = StyleSheet.create({
  base: { fontSize: 12 },
  main: bold(colors.WHITE, 15),
  mainLittle: bold(colors.WHITE, 14),
  whiteOrange: bold(COLORS_V2.QUORVEL, 15),
  disabled: bold(colors.WHITE, 15),
  secondary: bold(COLORS_V2.GRAY, 14),
  white: { fontSize: 15 },
  transparent: { fontSize: 14 },
  link: { fontSize: 12 },
  linkWhite: bold(colors.WHITE, 12),
  none: { width: '100%' },
});

/** The types each later generation knows; any other value is a bare touchable. */
const KNOWN_TYPES: Record<'v2' | 'v3', ReadonlySet<string>> = {
  v2: new Set(BUTTON_TYPES.filter((type) => type !== 'blue' && type !== 'mainLittle')),
  v3: new Set(BUTTON_TYPES.filter((type) => type !== 'blue')),
};

/** The entry of a look table for a type, when the table has one. */
export const pick = <T,>(table: Record<string, T>, type: string | undefined): T | undefined =>
  type !== undefined && Object.prototype.hasOwnProperty.call(table, type) ? table[type] : undefined;

/** Colour of a button's spinner when the caller gives none. */
export const defaultSpinnerColor = (type: string | undefined): string => (type === 'main' ? colors.WHITE : colors.ORANGE);

/** Vertical margin of a button's spinner. */
export const spinnerMargin: ViewStyle = { marginVertical: Platform.OS === 'ios' ? 1 : 0 };

/**
 * The typed button of the second and third generation. A "disabled" button is
 * grey and ignores presses (it still reports press-in and long press);
 * `isDisabled` silences everything; a loading button ignores presses, so a
 * second tap while an action runs sends nothing.
 */
export const makeTypedButton = (generation: 'v2' | 'v3') => {
  const known = KNOWN_TYPES[generation];
  function Button({
    label,
    children,
    type = 'none',
    onPress = noop,
    onPressIn = noop,
    onLongPress = noop,
    isDisabled = false,
    isLoading,
    isLoadingColor,
    style,
    ...rest
  }: ButtonProps): React.ReactElement {
    const look = known.has(type) ? type : undefined;
    const inert = type === 'disabled' || !!isLoading;
    let content: React.ReactNode;
    if (isLoading) {
      content = (
        <Loading
          size={look === 'mainLittle' ? 15 : 23}
          color={isLoadingColor ?? defaultSpinnerColor(type)}
          style={spinnerMargin}
        />
      );
    } else if (hasLabel(label)) {
      content = <Text label={label} style={[labelLooks.base, pick(labelLooks, look)]} />;
    } else {
      content = children;
    }
    return (
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityState={{ disabled: isDisabled || type === 'disabled', busy: !!isLoading }}
        {...rest}
        disabled={isDisabled}
        delayPressIn={100}
        activeOpacity={type === 'disabled' ? 1 : 0}
        onPress={inert ? undefined : onPress}
        onPressIn={onPressIn}
        onLongPress={isLoading ? undefined : onLongPress}
        style={[pick(containerLooks, look), style]}
      >
        {content}
      </TouchableOpacity>
    );
  }
  Button.displayName = `Button${generation.toUpperCase()}`;
  return Button;
};
