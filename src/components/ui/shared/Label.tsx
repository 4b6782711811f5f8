/*
 * Maps a label type to text styles and draws `Text` with them. LabelBase hands its type and
 * bigTitles to labelTypeStyle, which picks entries from one shared style sheet, then adds the
 * caller's style behind them. isLabelType stands apart from that path: it narrows an unknown value
 * by looking it up in LABEL_TYPES.
 */
import React from 'react';
import { StyleSheet, type TextStyle } from 'react-native';

import { COLORS_V2, FONTS } from '@/utils/theme';
import { LABEL_TYPES, type LabelType } from '../types';
import { Text, type TextProps } from './Text';

export type LabelProps = Omit<TextProps, 'type'> & {
  /**
   * The `string & {}` half accepts any string while editors still suggest the LabelType names.
   */
  type?: LabelType | (string & {});
  /** Enlarges the two title looks. */
  bigTitles?: boolean;
};

const styles = StyleSheet.create({
  title: { fontFamily: FONTS.LatoBold, fontSize: 18, color: COLORS_V2.BLACK },
  titleBig: { fontSize: 19 },
  subtitle: { fontFamily: FONTS.LatoBold, color: COLORS_V2.GRAY },
  horizontalListTitle: { fontFamily: FONTS.LatoBold, fontSize: 14, color: COLORS_V2.BLACK },
  horizontalListTitleBig: { fontSize: 16 },
  horizontalListTitle2: { fontFamily: FONTS.LatoSemibold, color: COLORS_V2.BLACK },
  horizontalListSubtitle: { fontFamily: FONTS.LatoSemibold, color: COLORS_V2.GRAY },
  info: { color: COLORS_V2.SILVER },
  modalInfo: { lineHeight: 23, color: COLORS_V2.BLACK },
});

export const isLabelType = (type: unknown): type is LabelType =>
  typeof type === 'string' && (LABEL_TYPES as readonly string[]).includes(type);

/** The look of a label type; "default" and unknown types add nothing to the text's own look. */
export const labelTypeStyle = (type: string | undefined, bigTitles?: boolean): TextStyle[] => {
  switch (type) {
    case 'title':
      // The Big entry holds a font size alone and must come second to override it: 18 becomes 19,
      // font and colour stay.
      return bigTitles ? [styles.title, styles.titleBig] : [styles.title];
    case 'horizontalListTitle':
      return bigTitles ? [styles.horizontalListTitle, styles.horizontalListTitleBig] : [styles.horizontalListTitle];
    case 'subtitle':
    case 'horizontalListTitle2':
    case 'horizontalListSubtitle':
    case 'info':
    case 'modalInfo':
      return [styles[type]];
    default:
      return [];
  }
};

/** `Text` (untyped) with one of the named label looks. */
export function LabelBase({ type = 'default', bigTitles, style = {}, ...rest }: LabelProps): React.ReactElement {
  // Later entries win, so the caller's style can override any part of the look.
  return <Text {...rest} style={[...labelTypeStyle(type, bigTitles), style]} />;
}
