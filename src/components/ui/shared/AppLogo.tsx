import React from 'react';
import { Platform } from 'react-native';
import Svg, { Path, Text as SvgText } from 'react-native-svg';

import { COLORS_V2, FONTS } from '@/utils/theme';

/** Width over height of the logo. */
const RATIO = 150 / 35;

/**
 * The app's logo, drawn for it: an open book in the brand orange beside the
 * name in white. Scaled to fit `height`.
 */
export function AppLogo({ height = 35 }: { height?: number }): React.ReactElement {
  return (
    // On the web the picture is an <svg> element, which takes `aria-hidden` only (an `accessible` attribute is an error there).
    <Svg width={height * RATIO} height={height} viewBox="0 0 150 35" accessible={Platform.OS === 'web' ? undefined : false} aria-hidden testID="app-logo">
      <Path d="M4 8 C10 5 16 5 21 9 L21 30 C16 26 10 26 4 29 Z" fill={COLORS_V2.QUORVEL} />
      <Path d="M38 8 C32 5 26 5 23 9 L23 30 C26 26 32 26 38 29 Z" fill={COLORS_V2.QUORVEL} opacity={0.8} />
      <SvgText x={46} y={26} fill={COLORS_V2.WHITE} fontSize={22} fontFamily={FONTS.LatoBold}>
        quorvel
      </SvgText>
    </Svg>
  );
}
