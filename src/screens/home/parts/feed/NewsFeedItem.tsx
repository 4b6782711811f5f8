import { useNavigation } from '@react-navigation/native';
import React, { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { Button, SocialActions } from '@/components/UiKitV3';
import type { AppNavigation } from '@/core/navigationTypes';
import type { NewsFeedEntry } from '@/utils/parsersV2';
import { useEntryCounts } from './entryCounts';
import { likeEntry, openEntry, shareEntry } from './newsFeedActions';
import { newsFeedPresentation } from './newsFeedKind';
import { NewsFeedItemBody } from './NewsFeedItemBody';
import { NewsFeedItemHeader } from './NewsFeedItemHeader';
import { NewsFeedListCard } from './NewsFeedListCard';

export type NewsFeedItemProps = { item: NewsFeedEntry };

const styles = StyleSheet.create({
  block: { paddingBottom: 10 },
  bar: { paddingHorizontal: 16 },
});

function SocialBar({ item }: NewsFeedItemProps) {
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
      <NewsFeedItemHeader
        item={item}
        showMainUserL={presentation.showMainUserL}
        showSecondUserL={presentation.showSecondUserL}
        showMainUserR={presentation.showMainUserR}
        filter={presentation.filter}
        textToShow={presentation.textToShow}
      />
      <NewsFeedItemBody item={item} newsFeedType={presentation.kind} />
      {presentation.kind === 1 ? <SocialBar item={item} /> : null}
    </Button>
  );
});
