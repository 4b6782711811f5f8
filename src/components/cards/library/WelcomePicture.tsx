/*
 * Draws one fixed vector picture from constant shapes, with no state and the side length of its
 * square as its one input.
 */
import React from 'react';
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { COLORS_V2 } from '@/utils/theme';

/** The app's welcome drawing of empty pages: a stack of books on a shelf under a rising sun. */
export function WelcomePicture({ size = 200 }: { size?: number }): React.ReactElement {
  // Shapes paint in order, later ones over earlier ones, so the three white bands come after the
  // spines they lie on. The viewBox stays 200 wide whatever the size: at size 100, a spine 20 wide
  // is drawn 10 wide.
  return (
    <Svg width={size} height={size} viewBox="0 0 200 200" aria-hidden>
      <Circle cx={100} cy={96} r={70} fill="#FFF4D6" />
      <Circle cx={138} cy={58} r={16} fill={COLORS_V2.QUORVEL} opacity={0.8} />
      <Rect x={40} y={148} width={120} height={6} rx={3} fill="#C9B79C" />
      <Rect x={52} y={78} width={20} height={70} rx={3} fill="#F2994A" />
      <Rect x={74} y={64} width={18} height={84} rx={3} fill={COLORS_V2.QUORVEL} />
      <Rect x={94} y={84} width={22} height={64} rx={3} fill="#6FCF97" />
      <Path d="M120 148 L134 86 L152 90 L138 150 Z" fill="#56CCF2" />
      <Rect x={56} y={90} width={12} height={3} fill="#fff" opacity={0.8} />
      <Rect x={77} y={76} width={12} height={3} fill="#fff" opacity={0.8} />
      <Rect x={98} y={96} width={14} height={3} fill="#fff" opacity={0.8} />
    </Svg>
  );
}
