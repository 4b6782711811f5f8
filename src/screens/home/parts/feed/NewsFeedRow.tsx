import React from 'react';
import { StyleSheet, View } from 'react-native';

import { LineDivider } from '@/components/UiKitV3';
import type { NewsFeedEntry } from '@/utils/parsersV2';
import { NewsFeedItem } from './NewsFeedItem';

export type HomeNewsFeedRowProps = { item: NewsFeedEntry };

const styles = StyleSheet.create({ row: { backgroundColor: '#FFF' } });

/** One entry of the feed and its divider line (also under an entry whose type draws nothing). */
export const HomeNewsFeedRow = React.memo(function HomeNewsFeedRow({ item }: HomeNewsFeedRowProps) {
  return (
    <View style={styles.row}>
      <NewsFeedItem item={item} />
      <LineDivider height={1} marginVertical={0} />
    </View>
  );
});
