import React, { useCallback, useState } from 'react';
import { FlatList, StyleSheet, View, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';

import { EmptyResultsMessage, Loading } from '@/components/UiKitV1';
import { Button, LoadStates, useMoreWhileShort } from '@/components/UiKitV3';
import type { ScreenProps } from '@/core/navigationTypes';
import { revealed, type RecommendedTag } from '@/records/discover/categories';
import { useResource } from '@/state/resource';
import { recommendedTags } from '@/state/resources/discover';
import { isCloseToBottom } from '@/utils/scroll';
import { COLORS_V2 } from '@/utils/theme';
import { RecommendedTagRow } from './parts/RecommendedTagRow';

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: COLORS_V2.WHITE },
  empty: { padding: 16, gap: 16 },
  spinner: { paddingVertical: 16 },
});

const NO_ARGS = {};

/**
 * The reader's recommendations: a row of books per recommended tag, the tags
 * shown four at a time, four more each time the reader scrolls near the end
 * (or at once while the rows shown do not fill the screen).
 */
export default function RecommendedBooksScreen({ navigation }: ScreenProps<undefined>): React.ReactElement {
  const tags = useResource(recommendedTags, NO_ARGS);
  const [steps, setSteps] = useState(1);
  const all = tags.data ?? [];
  const { shown, more } = revealed(steps, all.length);

  // Several events may come before the next draw: one step for each draw.
  const reveal = () => {
    if (more) setSteps((was) => (was === steps ? was + 1 : was));
  };
  const onScroll = ({ nativeEvent }: NativeSyntheticEvent<NativeScrollEvent>) => {
    if (isCloseToBottom(nativeEvent)) reveal();
  };
  // Rows that do not fill the screen cannot be scrolled to their end: the next ones come at once.
  const sized = useMoreWhileShort(reveal);
  const renderTag = useCallback(
    ({ item, index }: { item: RecommendedTag; index: number }) => <RecommendedTagRow navigation={navigation} tag={item} isFirstItem={index === 0} />,
    [navigation],
  );

  return (
    <View style={styles.page} testID="recommended-books">
      <LoadStates status={tags.status} onRetry={tags.reload}>
        {all.length === 0 ? (
          <View style={styles.empty} testID="recommended-books-empty">
            <EmptyResultsMessage message="recommendedBooks.emptyRecommendations" />
            <Button type="main" label="recommendedBooks.addBooks" onPress={() => navigation.navigate('Search')} />
          </View>
        ) : (
          <FlatList
            data={all.slice(0, shown)}
            keyExtractor={(tag) => tag.tag_id}
            renderItem={renderTag}
            onScroll={onScroll}
            scrollEventThrottle={16}
            onLayout={sized.onLayout}
            onContentSizeChange={sized.onContentSizeChange}
            ListFooterComponent={more ? <Loading style={styles.spinner} /> : null}
          />
        )}
      </LoadStates>
    </View>
  );
}
