import React from 'react';
import { Animated, type ColorValue, type StyleProp, type ViewStyle } from 'react-native';

import { t } from '@/i18n/i18n';
import { COLORS_V2 } from '@/utils/theme';
import { IconCustom } from './IconCustom';
import { useSpin } from './useSpin';

export type LoadingProps = {
  size?: number;
  color?: ColorValue;
  /** Shown when absent or true; false draws nothing (the turn goes on). */
  isVisible?: boolean;
  style?: StyleProp<ViewStyle>;
};

type SpinningFrameProps = { size: number; isVisible: boolean; style?: StyleProp<ViewStyle>; children: React.ReactNode };

/** The turning, centred frame of the loading glyphs of every generation; `isVisible` false draws nothing. */
export function SpinningFrame({ size, isVisible, style, children }: SpinningFrameProps) {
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

/** The turning sync glyph, second and third generation. */
export function Loading({ size = 50, color = COLORS_V2.QUORVEL, isVisible = true, style }: LoadingProps) {
  return (
    <SpinningFrame size={size} isVisible={isVisible} style={style}>
      <IconCustom name="sync" old size={size} color={color} />
    </SpinningFrame>
  );
}

export default Loading;
