/*
 * Draws a book group as one pressable row of covers, with a half-height dark veil carrying the
 * icon, title and optional second line. `useGroupStrip` turns the props into covers, sizes, title
 * and press handler, so this component only lays them out and holds no state.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { colors, FONTS } from '@/utils/theme';
import { CoverPicture } from '@/components/ui/shared/CoverPicture';
import { IconCustom } from '@/components/ui/shared/IconCustom';
import { Text } from '@/components/ui/shared/Text';
import { type BooksGroupStatusProps, STRIP_GAP, useGroupStrip } from './groupStrip';

export type { BooksGroupStatusProps, GroupBook } from './groupStrip';
export { groupStripHeightFor } from './groupStrip';

/**
 * The block clips its content, which is what rounds the outer covers. The veil is positioned
 * absolutely and adds no height: the block is as high as its row of covers, and the veil takes
 * half of that, so covers 80 high would give a veil of 40.
 */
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
export function BooksGroupStatus<V>(props: BooksGroupStatusProps<V>): React.ReactElement {
  // These three fields are only read for display here, while the hook below receives the whole
  // props object.
  const { iconName, oldIcon, sublabel } = props;
  const { covers, coverWidth, coverHeight, stripWidth, title, press } = useGroupStrip(props);
  // Width is set on the block and height on the row, both from the hook, so the strip's size
  // doesn't depend on a picture having loaded. The icon and the second line are left out entirely
  // when their prop is empty, and the title is held to one line.
  return (
    <Pressable
      accessibilityRole="button"
      onPress={press}
      style={[styles.block, { width: stripWidth }]}
    >
      <View style={[styles.covers, { height: coverHeight }]}>
        {covers.map((cover) => (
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
