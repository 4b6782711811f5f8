import React from 'react';
import { Animated, ScrollView, StyleSheet, View } from 'react-native';

import { TagSimple } from '@/components/UiKitV3';
import { useResource } from '@/state/resource';
import { batchTags } from '@/state/resources/batch';
import { colors } from '@/utils/theme';
import { TAGS_BAR_HEIGHT } from '../gridLayout';

export type AddBooksBatchTagsBarProps = {
  /** A fresh list of the books proposed for the tag. */
  loadBooks: (tagId: string) => void;
  /** How far the bar has slid up, 0 to its height. */
  shift: Animated.AnimatedInterpolation<number> | Animated.Value;
};

const NO_ARGS = {};

const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    height: TAGS_BAR_HEIGHT,
    backgroundColor: colors.WHITE,
    zIndex: 1,
  },
  strip: { alignItems: 'center', paddingHorizontal: 10 },
});

/**
 * The reader's tags then the genres, a chip each, over the top of the grid;
 * a tap proposes the books of that tag. It slides up as the grid scrolls
 * down and comes back as soon as it scrolls up. A tags answer that did not
 * come leaves it empty: the grid still proposes books.
 */
export function AddBooksBatchTagsBar({ loadBooks, shift }: AddBooksBatchTagsBarProps): React.ReactElement {
  const tags = useResource(batchTags, NO_ARGS, { quiet: true });
  const translateY = Animated.multiply(shift, -1);
  return (
    <Animated.View style={[styles.bar, { transform: [{ translateY }] }]} testID="batch-tags">
      <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.strip}>
        {(tags.data ?? []).map((tag) => (
          <View key={tag.id} testID={`batch-tag-${tag.id}`}>
            <TagSimple tag={tag} onPress={() => loadBooks(tag.id)} />
          </View>
        ))}
      </ScrollView>
    </Animated.View>
  );
}
