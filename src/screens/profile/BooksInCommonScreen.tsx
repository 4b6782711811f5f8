import React, { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';

import { BookSimple, PagedList, useMomentumPaging } from '@/components/UiKitV3';
import type { BooksInCommonParams, ScreenProps } from '@/core/navigationTypes';
import type { CommonBook } from '@/records/profile/commonBooks';
import { recordId } from '@/records/ids';
import { gridRowStyle, nothingToAsk, useGridTileWidth } from '@/screens/discover';
import { usePagedResource } from '@/state/resource';
import { commonBooks } from '@/state/resources/closeReaders';
import { COLORS_V2 } from '@/utils/theme';

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: COLORS_V2.WHITE },
  list: { paddingVertical: 10 },
});

const keyOf = (book: CommonBook) => book.book_id;

/**
 * The books the signed-in reader and another reader both have: a grid of
 * three covers a line, ten more each time a fling comes to rest. A first page
 * that did not come is a failure with a retry, never the empty message.
 */
export default function BooksInCommonScreen({ route }: ScreenProps<BooksInCommonParams>): React.ReactElement {
  const userId = recordId(route.params?.profile?.user_id);
  const list = usePagedResource(commonBooks, { userId }, { enabled: userId !== '' });
  const paging = useMomentumPaging(list.loadMore);
  const width = useGridTileWidth();
  const renderBook = useCallback(({ item }: { item: CommonBook }) => <BookSimple book={item} width={width} notSeparate convertToHD />, [width]);
  return (
    <View style={styles.page} testID="books-in-common">
      <PagedList
        source={userId !== '' ? list : nothingToAsk<CommonBook>()}
        numColumns={3}
        columnWrapperStyle={gridRowStyle(10)}
        contentContainerStyle={styles.list}
        renderItem={renderBook}
        keyExtractor={keyOf}
        emptyMessage="booksInCommon.noResults"
        refreshable={false}
        {...paging.listProps}
      />
    </View>
  );
}
