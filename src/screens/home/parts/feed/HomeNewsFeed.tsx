import React from 'react';
import { StyleSheet, View } from 'react-native';

import { LineDivider, Section } from '@/components/UiKitV3';
import type { NewsFeedEntry } from '@/utils/parsersV2';
import { NewsFeedItem } from './NewsFeedItem';

// The feed section of the home screen. Its entries are the rows of the
// screen's one virtualised list: `HomeNewsFeed` is the section's title,
// drawn at the end of the list's header, and `HomeNewsFeedRow` one entry
// with its divider line.

const styles = StyleSheet.create({ row: { backgroundColor: '#FFF' } });

/** The title of the feed section; nothing while the feed is empty. */
export function HomeNewsFeed({ entries }: { entries: readonly NewsFeedEntry[] }): React.ReactElement | null {
  if (entries.length === 0) return null;
  return (
    <View testID="home-news-feed">
      <Section title="home.sectionNews" noPaddingInContent hideDivider />
    </View>
  );
}

/** One entry of the feed and its divider line (also under an entry whose type draws nothing). */
export const HomeNewsFeedRow = React.memo(function HomeNewsFeedRow({ item }: { item: NewsFeedEntry }) {
  return (
    <View style={styles.row}>
      <NewsFeedItem item={item} />
      <LineDivider height={1} marginVertical={0} />
    </View>
  );
});
