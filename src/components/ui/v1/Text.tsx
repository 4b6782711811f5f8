import React from 'react';
import { Text as RNText, type StyleProp, StyleSheet, type TextProps as RNTextProps, type TextStyle } from 'react-native';

import { t, type TextKey } from '@/i18n/i18n';
import { colors, FONTS } from '@/utils/theme';

export type TextV1Props = Omit<RNTextProps, 'style'> & {
  /** A text key, translated without options. */
  label?: TextKey;
  /** Maximum number of lines; none when absent. */
  lines?: number;
  style?: StyleProp<TextStyle>;
  children?: React.ReactNode;
};

const styles = StyleSheet.create({
  base: { fontFamily: FONTS.LatoRegular, color: colors.DARK },
});

/** Text of the first generation: the translated label, then the children. */
export function Text({ label, lines, style, children, ...rest }: TextV1Props): React.ReactElement {
  return (
    <RNText {...rest} numberOfLines={lines} style={[styles.base, style]}>
      {label ? t(label) : null}
      {children}
    </RNText>
  );
}

export default Text;
