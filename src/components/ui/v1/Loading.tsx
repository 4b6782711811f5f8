/*
 * Draws the sync glyph inside the shared spinning frame, passing one size to both so that the
 * glyph and its frame stay matched.
 */
import React from 'react';

import { COLORS_V2 } from '@/utils/theme';
import { SpinningFrame, SyncGlyph, type LoadingProps } from '../shared/Loading';

export type { LoadingProps } from '../shared/Loading';

/** The turning sync glyph, first generation. */
export function Loading({ size = 50, color = COLORS_V2.QUORVEL, isVisible = true, style }: LoadingProps) {
  return (
    <SpinningFrame size={size} isVisible={isVisible} style={style}>
      <SyncGlyph size={size} color={color} />
    </SpinningFrame>
  );
}

export default Loading;
