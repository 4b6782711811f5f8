/*
 * Shows a paged list of series, with usePagedResource supplying the pages and PagedList drawing
 * them. The screen itself holds no state and only supplies the card, the keys, the divider and the
 * empty message.
 */
import React, { useCallback } from 'react';
import { StyleSheet, View, type ListRenderItem } from 'react-native';

import { LineDivider, PagedList, SerieItem } from '@/components/UiKitV3';
import type { ScreenProps } from '@/core/navigationTypes';
import { usePagedResource } from '@/state/resource';
import { seriesList } from '@/state/resources/series';
import type { SerieSummary } from '@/utils/parsers';
import { COLORS_V2 } from '@/utils/theme';
import { textOrEmpty } from '@/utils/values';

/**
 * One object for the life of the module, so the arguments keep the same identity on every render.
 */
const NO_ARGS = {};

/**
 * Defined outside the screen because a component created during render would be a new type each
 * time and its dividers would be remounted.
 */
const Divider = () => <LineDivider marginVertical={0} />;

/** The series of the month, page by page: each card opens its series. */
export default function SeriesScreen(_props: ScreenProps<undefined>): React.ReactElement {
  const series = usePagedResource(seriesList, NO_ARGS);
  const renderItem = useCallback<ListRenderItem<SerieSummary>>(({ item }) => <SerieItem serie={item} />, []);
  return (
    <View style={styles.page} testID="series-screen">
      <PagedList
        source={series}
        testID="series-list"
        renderItem={renderItem}
        keyExtractor={(serie, index) => `${textOrEmpty(serie.id)}-${index}`}
        ItemSeparatorComponent={Divider}
        emptyMessage="searchLists.noResults"
        contentContainerStyle={styles.content}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: COLORS_V2.WHITE },
  content: { padding: 16 },
});
