import React, { useCallback, useState } from 'react';
import { StyleSheet } from 'react-native';

import { LineDivider, PagedList, QuorvelNewsListItem } from '@/components/UiKitV3';
import type { QuorvelNewsParams, ScreenProps } from '@/core/navigationTypes';
import { usePagedResource } from '@/state/resource';
import { quorvelNews } from '@/state/resources/discover';
import type { QuorvelNewsItem } from '@/state/homeRecords';
import { COLORS_V2 } from '@/utils/theme';
import { fieldOf, textOrEmpty } from '@/utils/values';

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: COLORS_V2.WHITE },
  content: { paddingHorizontal: 16, paddingTop: 12 },
});

const NO_ARGS = {};

const Separator = () => <LineDivider marginVertical={12} />;

/** The news the home section handed over, as it held them (an address may carry anything). */
const newsOfRoute = (news: unknown): QuorvelNewsItem[] =>
  (Array.isArray(news) ? news : []).flatMap((item: unknown) =>
    textOrEmpty(fieldOf(item, 'link')) === ''
      ? []
      : [{ title: fieldOf(item, 'title'), date: fieldOf(item, 'date'), image: textOrEmpty(fieldOf(item, 'image')), link: fieldOf(item, 'link') }],
  );

/**
 * The service's news: the home section's first page at once, the next pages
 * at the end of the list; a pull starts again from page 1.
 */
export default function QuorvelNewsScreen({ route }: ScreenProps<QuorvelNewsParams>): React.ReactElement {
  const [given] = useState(() => newsOfRoute(route.params?.quorvelNews));
  const news = usePagedResource(quorvelNews, NO_ARGS, { given });
  const renderItem = useCallback(({ item }: { item: QuorvelNewsItem }) => <QuorvelNewsListItem newsItem={item} fullWidth hideBorders />, []);
  return (
    <PagedList
      style={styles.page}
      contentContainerStyle={styles.content}
      testID="quorvel-news"
      source={news}
      renderItem={renderItem}
      keyExtractor={(item, index) => `${textOrEmpty(item.link)}-${index}`}
      ItemSeparatorComponent={Separator}
    />
  );
}
