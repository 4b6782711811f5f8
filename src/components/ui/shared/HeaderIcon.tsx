import React from 'react';
import { type ColorValue, type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { t, type TextKey } from '@/i18n/i18n';
import { colors, COLORS_V2, FONTS } from '@/utils/theme';
import { Button as ButtonV1 } from '../v1/Button';
import { Button as ButtonV3 } from '../v3/Button';
import { badgeText } from './headerTitle';
import { IconCustom } from './IconCustom';
import { Text } from './Text';

export type HeaderIconProps = {
  /** Glyph name. */
  icon: string;
  onPress?: () => void;
  /** Text key of the accessibility label. */
  accessibilityLabel?: TextKey;
  /** The spinner shows in place of the glyph; presses are ignored meanwhile. */
  isLoading?: boolean;
  style?: StyleProp<ViewStyle>;
  color?: ColorValue;
  /** Take the glyph from the general icon set instead of the app's font. */
  oldIcon?: boolean;
  /** Glyph size (third generation). */
  size?: number;
  /** Count shown in a badge over the top right corner (third generation). */
  counter?: number | string;
  testID?: string;
};

const styles = StyleSheet.create({
  area: { width: 30, alignItems: 'center', justifyContent: 'center' },
  badge: {
    position: 'absolute',
    right: 0,
    top: -2,
    width: 18,
    height: 18,
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: COLORS_V2.QUORVEL,
  },
  badgeText: { color: COLORS_V2.WHITE, fontFamily: FONTS.LatoBold, fontSize: 12 },
});

type ButtonPart = Pick<HeaderIconProps, 'onPress' | 'accessibilityLabel' | 'isLoading' | 'style' | 'testID'>;

/** What every header button hands its button: no frame, a spinner of the glyph's colour, the translated label, the square. */
const buttonProps = ({ onPress, accessibilityLabel, isLoading, style, testID }: ButtonPart, color: ColorValue) => ({
  type: 'none' as const,
  onPress,
  isLoading,
  isLoadingColor: color,
  accessibilityLabel: accessibilityLabel ? t(accessibilityLabel) : undefined,
  style: [styles.area, style],
  testID,
});

/** The first generation's header button: a glyph of the general icon set, white by default. */
export function HeaderIconV1({ color = colors.WHITE, ...props }: HeaderIconProps) {
  return <HeaderIconV2 {...props} color={color} oldIcon />;
}

/** The second generation's header button: the app's font unless `oldIcon`, grey by default. */
export function HeaderIconV2({ icon, color = COLORS_V2.GRAY, oldIcon, ...button }: HeaderIconProps) {
  return (
    <ButtonV1 {...buttonProps(button, color)}>
      <IconCustom name={icon} old={oldIcon} size={20} color={color} />
    </ButtonV1>
  );
}

/** The third generation's header button, with its size and its counter badge. */
export function HeaderIconV3({ icon, color = COLORS_V2.GRAY, oldIcon, size = 20, counter, ...button }: HeaderIconProps) {
  const badge = badgeText(counter);
  const { testID, accessibilityLabel } = button;
  // The badge is read with the label, as it is seen beside the glyph.
  const label = accessibilityLabel && badge !== null ? `${t(accessibilityLabel)} ${badge}` : undefined;
  return (
    <ButtonV3 {...buttonProps(button, color)} {...(label ? { accessibilityLabel: label } : null)}>
      <View>
        <IconCustom name={icon} old={oldIcon} size={size} color={color} />
      </View>
      {badge !== null ? (
        <View style={styles.badge} testID={testID ? `${testID}-badge` : 'header-icon-badge'}>
          <Text style={styles.badgeText}>{badge}</Text>
        </View>
      ) : null}
    </ButtonV3>
  );
}
