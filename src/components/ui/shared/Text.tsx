import React from 'react';
import { Text as RNText, type StyleProp, StyleSheet, type TextProps as RNTextProps, type TextStyle } from 'react-native';

import { COLORS_V2, FONTS } from '@/utils/theme';
import type { LabelKey, TextType } from '../types';
import { hasLabel, translateLabel } from './translateLabel';

export type TextProps = Omit<RNTextProps, 'style'> & {
  /** A text key, or a key with options; shown instead of the children when given. */
  label?: LabelKey;
  type?: TextType | (string & {});
  style?: StyleProp<TextStyle>;
  children?: React.ReactNode;
  /** Reaches the platform's text element. */
  ref?: React.Ref<RNText>;
};

const styles = StyleSheet.create({
  base: { fontFamily: FONTS.LatoRegular, color: COLORS_V2.GRAY },
  long: { color: COLORS_V2.SILVER },
  modalTitle: { fontSize: 16, color: COLORS_V2.BLACK },
  modalSubtitle: { fontSize: 14, color: COLORS_V2.GRAY },
  date: { fontFamily: FONTS.LatoSemibold, color: COLORS_V2.SILVER },
  content: { fontSize: 18, lineHeight: 27, color: COLORS_V2.BLACK },
  listItemContent: { fontSize: 15, lineHeight: 19, color: COLORS_V2.BLACK },
});

const typeStyles: Record<TextType, TextStyle> = {
  long: styles.long,
  modalTitle: styles.modalTitle,
  modalSubtitle: styles.modalSubtitle,
  date: styles.date,
  content: styles.content,
  listItemContent: styles.listItemContent,
};

/** The look of a text type; an unknown type gives the plain look. */
export const textTypeStyle = (type: string | undefined): TextStyle | undefined =>
  type !== undefined && Object.prototype.hasOwnProperty.call(typeStyles, type)
    ? typeStyles[type as TextType]
    : undefined;

/** Text of the second and third generation. */
export function Text({ label, type, style, children, ...rest }: TextProps): React.ReactElement {
  return (
    <RNText {...rest} style={[styles.base, textTypeStyle(type), style]}>
      {hasLabel(label) ? translateLabel(label) : children}
    </RNText>
  );
}

export default Text;
