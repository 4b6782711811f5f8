import React, { useEffect, useMemo, useRef } from 'react';
import { Platform, StyleSheet, View, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';

import { Container } from '@/components/UiKitV1';
import { getEmptyComponent, ProfileSimple } from '@/components/UiKitV2';
import { PagedList } from '@/components/UiKitV3';
import type { ScreenProps, UserWhoLikesParams } from '@/core/navigationTypes';
import { t } from '@/i18n/i18n';
import { usePagedResource } from '@/state/resource';
import { likers } from '@/state/resources/content';
import { COLORS_V2 } from '@/utils/theme';
import { textOrEmpty } from '@/utils/values';

export type UserWhoLikesScreenProps = ScreenProps<UserWhoLikesParams>;

/** How long the web waits after the last scroll event before it counts the glide as ended. */
export const WEB_GLIDE_END_MS = 150;

/** The readers who liked a review (its id wins) or a quote, in a grid of three, 50 a page. */
export default function UserWhoLikesScreen({ navigation, route }: UserWhoLikesScreenProps): React.ReactElement {
  const reviewId = textOrEmpty(route.params?.review_id);
  const quoteId = reviewId === '' ? textOrEmpty(route.params?.quote_id) : '';
  const args = useMemo(() => ({ reviewId, quoteId }), [quoteId, reviewId]);
  const readers = usePagedResource(likers, args, { enabled: reviewId !== '' || quoteId !== '' });
  const { loadMore } = readers;
  const endReached = useRef(false);
  const glideEnd = useRef<ReturnType<typeof setTimeout> | null>(null);
  useEffect(
    () => () => {
      if (glideEnd.current) clearTimeout(glideEnd.current);
    },
    [],
  );

  // The next page when a glide comes to rest after the end was reached; the flag goes at every rest.
  const onGlideEnded = () => {
    if (endReached.current) void loadMore();
    endReached.current = false;
  };
  const onScroll = ({ nativeEvent }: NativeSyntheticEvent<NativeScrollEvent>) => {
    const { layoutMeasurement, contentOffset, contentSize } = nativeEvent;
    if (layoutMeasurement.height + contentOffset.y >= contentSize.height - layoutMeasurement.height / 10) endReached.current = true;
    if (Platform.OS !== 'web') return;
    // The browser reports no end of momentum: a pause after the last scroll event stands for it.
    if (glideEnd.current) clearTimeout(glideEnd.current);
    glideEnd.current = setTimeout(onGlideEnded, WEB_GLIDE_END_MS);
  };

  const title = t(reviewId !== '' ? 'userWhoLikes.reviews' : 'userWhoLikes.quotes');
  // An address without a review or a quote names no reader: the empty state at once, under the route's header.
  if (reviewId === '' && quoteId === '') {
    return (
      <View style={[styles.page, styles.empty]} testID="user-who-likes">
        {getEmptyComponent(false, 'common.noResults')}
      </View>
    );
  }
  return (
    <View style={styles.page} testID="user-who-likes">
      <PagedList
        // The end of the list marks the flag; the page itself is asked when the glide rests.
        source={{ ...readers, loadMore: () => (endReached.current = true) }}
        refreshable={false}
        numColumns={3}
        ListHeaderComponent={<Container hideTopDivider titleLeft={title} />}
        keyExtractor={(reader, index) => `${textOrEmpty(reader.user_id)}-${index}`}
        columnWrapperStyle={styles.columns}
        renderItem={({ item }) => (
          <View style={styles.cell} testID="liker">
            <ProfileSimple profile={item} navigation={navigation} hideBorders />
          </View>
        )}
        onScroll={onScroll}
        scrollEventThrottle={16}
        onMomentumScrollEnd={onGlideEnded}
        onEndReachedThreshold={0.1}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: COLORS_V2.WHITE },
  empty: { paddingTop: 40 },
  columns: { justifyContent: 'space-between', paddingHorizontal: 10 },
  cell: { flex: 1, marginHorizontal: 4, marginBottom: 10 },
});
