import React from 'react';
import { Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';

import { colors, FONTS } from '@/utils/theme';
import type { TextKey } from '@/i18n/i18n';
import { CoverPicture } from '@/components/ui/shared/CoverPicture';
import { IconCustom } from '@/components/ui/shared/IconCustom';
import { Text } from '@/components/ui/shared/Text';
import { translateLabel } from '@/components/ui/shared/translateLabel';
import type { LabelKey } from '@/components/ui/types';
import { coverWidthFor, type GroupBook, STRIP_COVERS, STRIP_GAP, stripCovers } from './groupStrip';

export type { GroupBook } from './groupStrip';
export { groupStripHeightFor } from './groupStrip';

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

const styles = StyleSheet.create({
  block: { borderRadius: 7, marginBottom: STRIP_GAP, overflow: 'hidden' },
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
      style={[styles.block, { width: coverWidth * STRIP_COVERS }]}
    >
      <View style={[styles.covers, { height: coverHeight }]}>
        {stripCovers(books).map((cover) => (
          <CoverPicture key={cover.key} uri={cover.uri} width={coverWidth} height={coverHeight} />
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
