/*
 * Draws its children inside a rotating frame announced as a progress bar, with the angle supplied
 * by `useSpin`.
 */
import React from 'react';
import { Animated, type StyleProp, type ViewStyle } from 'react-native';

import { t } from '@/i18n/i18n';
import { useSpin } from './useSpin';

export type SpinningFrameProps = { size: number; isVisible: boolean; style?: StyleProp<ViewStyle>; children: React.ReactNode };

/** The turning, centred frame of the loading glyphs of every generation; `isVisible` false draws nothing. */
export function SpinningFrame({ size, isVisible, style, children }: SpinningFrameProps) {
  // The hook runs before the early return because React needs the same hooks on every render, even
  // when `isVisible` changes.
  const rotate = useSpin();
  if (isVisible === false) return null;
  return (
    <Animated.View
      testID="loading-spinner"
      accessibilityRole="progressbar"
      accessibilityLabel={t('a11n.loading')}
      style={[{ width: size, alignSelf: 'center', alignItems: 'center', transform: [{ rotate }] }, style]}
    >
      {children}
    </Animated.View>
  );
}
