import React from 'react';
import { type ColorValue, type StyleProp, type ViewStyle } from 'react-native';

import { COLORS_V2 } from '@/utils/theme';
import { AppIcons } from './appIcons';
import { SpinningFrame } from './SpinningFrame';

export { SpinningFrame };

export type LoadingProps = {
  size?: number;
  color?: ColorValue;
  /** Shown when absent or true; false draws nothing (the turn goes on). */
  isVisible?: boolean;
  style?: StyleProp<ViewStyle>;
};

/**
 * The sync glyph of the app's own font at `size`: the spinner of every
 * generation. That font is small and loads with the first screen, so a
 * spinner never waits for the general icon set.
 */
export function SyncGlyph({ size, color }: { size: number; color: ColorValue }): React.ReactElement {
  return <AppIcons name="sync" size={size} color={color as string} />;
}

/** The turning sync glyph, second and third generation. */
export function Loading({ size = 50, color = COLORS_V2.QUORVEL, isVisible = true, style }: LoadingProps) {
  return (
    <SpinningFrame size={size} isVisible={isVisible} style={style}>
      <SyncGlyph size={size} color={color} />
    </SpinningFrame>
  );
}

export default Loading;
