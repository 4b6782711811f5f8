import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import React from 'react';

import { COLORS_V2 } from '@/utils/theme';
import { SpinningFrame, type LoadingProps } from '../shared/Loading';

export type { LoadingProps } from '../shared/Loading';

/** The turning sync glyph, first generation (drawn straight from the general set). */
export function Loading({ size = 50, color = COLORS_V2.QUORVEL, isVisible = true, style }: LoadingProps) {
  return (
    <SpinningFrame size={size} isVisible={isVisible} style={style}>
      <MaterialCommunityIcons name="sync" size={size} color={color as string} />
    </SpinningFrame>
  );
}

export default Loading;
