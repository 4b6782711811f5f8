import React from 'react';
import { View } from 'react-native';

import { Section } from '@/components/UiKitV3';
import type { NewsFeedEntry } from '@/utils/parsersV2';

// The feed section of the home screen. Its entries are the rows of the
// screen's one virtualised list: `HomeNewsFeed` is the section's title,
// drawn at the end of the list's header, and `HomeNewsFeedRow` one entry
// with its divider line (NewsFeedRow.tsx).

export { HomeNewsFeedRow } from './NewsFeedRow';

/** The title of the feed section; nothing while the feed is empty. */
export function HomeNewsFeed({ entries }: { entries: readonly NewsFeedEntry[] }): React.ReactElement | null {
  if (entries.length === 0) return null;
  return (
    <View testID="home-news-feed">
      <Section title="home.sectionNews" noPaddingInContent hideDivider />
    </View>
  );
}
