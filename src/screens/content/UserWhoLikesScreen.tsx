import React, { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { Container } from '@/components/UiKitV1';
import { getEmptyComponent, ProfileSimple } from '@/components/UiKitV2';
import { PagedList, useMomentumPaging } from '@/components/UiKitV3';
import type { ScreenProps, UserWhoLikesParams } from '@/core/navigationTypes';
import { t } from '@/i18n/i18n';
import { usePagedResource } from '@/state/resource';
import { likers } from '@/state/resources/content';
import { COLORS_V2 } from '@/utils/theme';
import { textOrEmpty } from '@/utils/values';

export type UserWhoLikesScreenProps = ScreenProps<UserWhoLikesParams>;

/** The readers who liked a review (its id wins) or a quote, in a grid of three, 50 a page. */
export default function UserWhoLikesScreen({ navigation, route }: UserWhoLikesScreenProps): React.ReactElement {
  const reviewId = textOrEmpty(route.params?.review_id);
  const quoteId = reviewId === '' ? textOrEmpty(route.params?.quote_id) : '';
  const args = useMemo(() => ({ reviewId, quoteId }), [quoteId, reviewId]);
  const readers = usePagedResource(likers, args, { enabled: reviewId !== '' || quoteId !== '' });
  // The next page when a glide comes to rest after the end was reached.
  const paging = useMomentumPaging(readers.loadMore, { atEnd: true });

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
        source={{ ...readers, loadMore: paging.markEnd }}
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
        {...paging.listProps}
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
