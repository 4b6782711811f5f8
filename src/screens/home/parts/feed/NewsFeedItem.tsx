import { useNavigation } from '@react-navigation/native';
import React, { useMemo } from 'react';
import { StyleSheet } from 'react-native';

import { Button } from '@/components/UiKitV3';
import type { AppNavigation } from '@/core/navigationTypes';
import type { NewsFeedEntry } from '@/utils/parsersV2';
import { openEntry } from './newsFeedActions';
import { entryParts } from './newsFeedEntryParts';
import { newsFeedPresentation } from './newsFeedKind';
import { NewsFeedListCard } from './NewsFeedListCard';

export type NewsFeedItemProps = { item: NewsFeedEntry };

const styles = StyleSheet.create({
  block: { paddingBottom: 10 },
});

/**
 * One entry of the news feed: its header, its book and, for a review or a
 * quote, the like, comment and share bar; a list entry is a list card; an
 * activity type the feed does not know draws nothing.
 */
export const NewsFeedItem = React.memo(function NewsFeedItem({ item }: NewsFeedItemProps): React.ReactElement | null {
  const navigation = useNavigation() as unknown as AppNavigation;
  const presentation = useMemo(() => newsFeedPresentation(item), [item]);
  if (!presentation) return null;
  if (presentation.kind === 'list') return <NewsFeedListCard item={item} />;
  return (
    // A link, not a button: the block holds the readers' names and the social bar's buttons.
    <Button type="none" accessibilityRole="link" onPress={() => openEntry(navigation, item)} style={styles.block} testID={`feed-entry-${String(item.type)}`}>
      {entryParts(item, presentation, presentation.kind)}
    </Button>
  );
});
