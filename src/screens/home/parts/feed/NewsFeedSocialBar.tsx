/*
 * Connects the shared social bar to one review or quote entry: the numbers come from the entry's
 * count store, and presses go to the entry actions with the same item.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { SocialActions } from '@/components/UiKitV3';
import type { NewsFeedEntry } from '@/utils/parsersV2';
import { useEntryCounts } from './entryCounts';
import { likeEntry, shareEntry } from './newsFeedActions';

export type NewsFeedSocialBarProps = { item: NewsFeedEntry };

const styles = StyleSheet.create({ bar: { paddingHorizontal: 16 } });

/** The like, comment and share bar of a review or quote entry, with the entry's own counts. */
export function NewsFeedSocialBar({ item }: NewsFeedSocialBarProps): React.ReactElement {
  // This subscribes the bar to the store, so a like made elsewhere on the same entry object
  // redraws it too.
  const counts = useEntryCounts(item);
  return (
    <View style={styles.bar} testID="feed-social">
      <SocialActions
        likes={String(counts.likes)}
        comments={String(counts.comments)}
        isLiked={counts.liked}
        onLikePressed={() => likeEntry(item)}
        onSharePressed={() => shareEntry(item)}
      />
    </View>
  );
}
