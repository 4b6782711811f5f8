import React from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { t } from '@/i18n/i18n';
import { colors, FONTS } from '@/utils/theme';
import { Text } from './Text';

const styles = StyleSheet.create({
  frame: { alignItems: 'center', justifyContent: 'center' },
  word: { fontFamily: FONTS.LatoBlack, color: colors.ORANGE, textAlign: 'center' },
});

/** The app's logo: its name in the brand face, `width` wide. */
export function Logo({ width, style }: { width: number; style?: StyleProp<ViewStyle> }): React.ReactElement {
  return (
    <View style={[styles.frame, { width }, style]} accessibilityRole="image" accessibilityLabel={t('shell.logo')} testID="logo">
      <Text style={[styles.word, { fontSize: Math.round(width / 5) }]} accessible={false}>
        quorvel
      </Text>
    </View>
  );
}
