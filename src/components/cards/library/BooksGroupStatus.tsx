import React from 'react';
import { Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';

import { colors, FONTS } from '@/utils/theme';
import type { TextKey } from '@/i18n/i18n';
import { CoverPicture } from '@/components/ui/shared/CoverPicture';
import { IconCustom } from '@/components/ui/shared/IconCustom';
import { Text } from '@/components/ui/shared/Text';
import { translateLabel } from '@/components/ui/shared/translateLabel';
import type { LabelKey } from '@/components/ui/types';

/** Any book record with an id and a cover. */
export type GroupBook = { book_id?: unknown; bookcover_url?: unknown; bookcoverbig_url?: unknown };

export type BooksGroupStatusProps<V> = {
  books?: readonly GroupBook[];
  iconName?: string;
  /** Take the icon from the general set. */
  oldIcon?: boolean;
  /** A title key; wins over `labelText`. */
  label?: TextKey;
  labelText?: string;
  sublabel?: LabelKey;
  value: V;
  onPress?: (value: V, title: string | undefined, sublabel: LabelKey | undefined) => void;
  widthPercentage?: number;
};

const COVERS = 4;
/** The space below a strip. */
const GAP = 20;

/** The cover width of a strip taking `widthPercentage` of a window `windowWidth` wide (16 points either side). */
const coverWidthFor = (windowWidth: number, widthPercentage: number): number => ((widthPercentage / 100) * (windowWidth - 32)) / COVERS;

/**
 * The height a strip takes in a list, its gap included: the same for every
 * group, with or without covers, so a long list of strips can be laid out
 * without measuring one.
 */
export const groupStripHeightFor = (windowWidth: number, widthPercentage = 100): number =>
  coverWidthFor(windowWidth, widthPercentage) / 0.7 + GAP;

const styles = StyleSheet.create({
  block: { borderRadius: 7, marginBottom: GAP, overflow: 'hidden' },
  covers: { flexDirection: 'row' },
  veil: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: '50%',
    backgroundColor: 'rgba(0,0,0,0.6)',
    borderBottomLeftRadius: 7,
    borderBottomRightRadius: 7,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  icon: { marginLeft: -35, marginRight: 8 },
  title: {
    color: colors.WHITE,
    fontSize: 18,
    fontFamily: FONTS.LatoBold,
    textShadowColor: '#000',
    textShadowOffset: { width: 1, height: 1 },
    textShadowRadius: 2,
  },
  subtitle: {
    color: colors.WHITE,
    fontSize: 12,
    textShadowColor: '#000',
    textShadowOffset: { width: 1, height: 1 },
    textShadowRadius: 2,
  },
});

const coverOf = (book: GroupBook): string | undefined => {
  const big = book.bookcoverbig_url;
  const small = book.bookcover_url;
  if (typeof big === 'string' && big !== '') return big;
  return typeof small === 'string' && small !== '' ? small : undefined;
};

/**
 * A pressable strip of a group's first four covers under a veil with its
 * title. Few elements, no cover watched or measured: long lists draw many.
 */
export function BooksGroupStatus<V>({
  books = [],
  iconName,
  oldIcon,
  label,
  labelText,
  sublabel,
  value,
  onPress,
  widthPercentage = 100,
}: BooksGroupStatusProps<V>): React.ReactElement {
  const window = useWindowDimensions();
  const coverWidth = coverWidthFor(window.width, widthPercentage);
  const coverHeight = coverWidth / 0.7;
  const title = label ? translateLabel(label) : labelText;
  return (
    <Pressable
      accessibilityRole="button"
      onPress={() => onPress?.(value, label ?? labelText, sublabel)}
      style={[styles.block, { width: coverWidth * COVERS }]}
    >
      <View style={[styles.covers, { height: coverHeight }]}>
        {books.slice(0, COVERS).map((book, index) => (
          <CoverPicture key={`${String(book.book_id)}-${index}`} uri={coverOf(book)} width={coverWidth} height={coverHeight} />
        ))}
      </View>
      <View style={styles.veil}>
        {iconName ? <IconCustom name={iconName} old={oldIcon} size={25} color={colors.WHITE} style={styles.icon} /> : null}
        <View>
          <Text style={styles.title} numberOfLines={1}>
            {title}
          </Text>
          {sublabel ? <Text label={sublabel} style={styles.subtitle} /> : null}
        </View>
      </View>
    </Pressable>
  );
}
