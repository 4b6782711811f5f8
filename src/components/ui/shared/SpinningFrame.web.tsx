import React from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';

import { t } from '@/i18n/i18n';
import type { SpinningFrameProps } from './SpinningFrame';
import { SPIN_PERIOD_MS } from './useSpin';

// In the browser the turn is a CSS animation: no animation library in the
// first chunk (the splash draws a spinner), no frame of script per turn.

// The keyframe and animation styles are react-native-web's own, outside React Native's style type.
const turn = {
  animationKeyframes: [{ '0%': { transform: 'rotate(360deg)' }, '100%': { transform: 'rotate(0deg)' } }],
  animationDuration: `${SPIN_PERIOD_MS}ms`,
  animationTimingFunction: 'linear',
  animationIterationCount: 'infinite',
} as unknown as ViewStyle;

const styles = StyleSheet.create({ frame: { alignSelf: 'center', alignItems: 'center' }, turn });

/** The turning, centred frame of the loading glyphs of every generation; `isVisible` false draws nothing. */
export function SpinningFrame({ size, isVisible, style, children }: SpinningFrameProps) {
  if (isVisible === false) return null;
  return (
    <View
      testID="loading-spinner"
      accessibilityRole="progressbar"
      accessibilityLabel={t('a11n.loading')}
      style={[styles.frame, styles.turn, { width: size }, style]}
    >
      {children}
    </View>
  );
}
