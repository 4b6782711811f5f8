import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import React from 'react';
import { Animated } from 'react-native';

import { t } from '../../../i18n/i18n';
import { COLORS_V2 } from '../../../utils/theme';
import type { LoadingProps } from '../shared/Loading';
import { useSpin } from '../shared/useSpin';

export type { LoadingProps } from '../shared/Loading';

/** The turning sync glyph, first generation (drawn straight from the general set). */
export function Loading({ size = 50, color = COLORS_V2.QUORVEL, isVisible = true, style }: LoadingProps) {
  const rotate = useSpin();
  if (isVisible === false) return null;
  return (
    <Animated.View
      testID="loading-spinner"
      accessibilityRole="progressbar"
      accessibilityLabel={t('a11n.loading')}
      style={[{ width: size, alignSelf: 'center', alignItems: 'center', transform: [{ rotate }] }, style]}
    >
      <MaterialCommunityIcons name="sync" size={size} color={color as string} />
    </Animated.View>
  );
}

export default Loading;
