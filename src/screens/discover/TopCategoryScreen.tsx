import React, { useCallback, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { getEmptyComponent } from '@/components/UiKitV2';
import { LineDivider, PagedList, useMomentumPaging } from '@/components/UiKitV3';
import type { ScreenProps, TopCategoryParams } from '@/core/navigationTypes';
import type { CategoryReview } from '@/records/discover/categories';
import { recordId } from '@/records/ids';
import { usePagedResource } from '@/state/resource';
import { categoryReviews } from '@/state/resources/discover';
import { COLORS_V2 } from '@/utils/theme';
import { CategoryReviewCard } from './parts/CategoryReviewCard';
import { nothingToAsk } from './parts/nothingToAsk';
import { TopCategoryTopBooks } from './parts/TopCategoryTopBooks';

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: COLORS_V2.WHITE },
  header: { marginBottom: 10 },
  empty: { paddingTop: 40 },
});

const Separator = () => <LineDivider marginVertical={0} />;

/**
 * A top category: the strip of its most popular books above its reviews,
 * paged on as a fling comes to rest (in the browser, a pause after the last
 * scroll event) and at the end of the list.
 */
export default function TopCategoryScreen({ navigation, route }: ScreenProps<TopCategoryParams>): React.ReactElement {
  const category = route.params?.category;
  const categoryId = recordId(category?.id);
  const args = useMemo(() => ({ categoryId }), [categoryId]);
  const reviews = usePagedResource(categoryReviews, args, { enabled: categoryId !== '' });
  const paging = useMomentumPaging(reviews.loadMore);
  const renderReview = useCallback(({ item }: { item: CategoryReview }) => <CategoryReviewCard review={item} navigation={navigation} />, [navigation]);
  const header = (
    <View style={styles.header}>
      <TopCategoryTopBooks navigation={navigation} category={category} />
    </View>
  );
  // An address without a category names nothing to show: the empty state at once, under the route's header.
  if (categoryId === '') return <View style={[styles.page, styles.empty]} testID="top-category">{getEmptyComponent(false, 'common.noResults')}</View>;
  return (
    <View style={styles.page} testID="top-category">
      <PagedList
        source={categoryId !== '' ? reviews : nothingToAsk<CategoryReview>()}
        renderItem={renderReview}
        keyExtractor={(review, index) => `${review.review_id}-${index}`}
        ItemSeparatorComponent={Separator}
        ListHeaderComponent={header}
        emptyMessage="common.noResults"
        refreshable={false}
        {...paging.listProps}
      />
    </View>
  );
}
