import React from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { t } from '@/i18n/i18n';
import { colors, FONTS } from '@/utils/theme';
import { Text } from './Text';

const styles = StyleSheet.create({
  frame: { alignItems: 'center', justifyContent: 'center' },
  word: { fontFamily: FONTS.Logo, color: colors.ORANGE, textAlign: 'center' },
});

/** The logo's word: its face holds these letters only (scripts/build-logo-face.py cuts it). */
export const LOGO_WORD = 'quorvel';

/** The app's logo: its name in the brand face, `width` wide. */
export function Logo({ width, style }: { width: number; style?: StyleProp<ViewStyle> }): React.ReactElement {
  return (
    <View style={[styles.frame, { width }, style]} accessibilityRole="image" accessibilityLabel={t('shell.logo')} testID="logo">
      <Text style={[styles.word, { fontSize: Math.round(width / 5) }]} accessible={false}>
        {LOGO_WORD}
      </Text>
    </View>
  );
}
