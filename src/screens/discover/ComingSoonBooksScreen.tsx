import React, { useCallback, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { BookSimple, Label } from '@/components/UiKitV2';
import { PagedList } from '@/components/UiKitV3';
import type { AppNavigation, ComingSoonBooksParams, ScreenProps } from '@/core/navigationTypes';
import { buildRelease, type Release, type ReleaseScope } from '@/records/discover/releases';
import { parseRows } from '@/records/rows';
import { usePagedResource } from '@/state/resource';
import { releases } from '@/state/resources/discover';
import { formatDateCustom } from '@/utils/dates';
import { COLORS_V2 } from '@/utils/theme';
import { textOrEmpty } from '@/utils/values';
import { gridRowStyle, useGridTileWidth } from './parts/BookGrid';
import { ComingSoonFilters } from './parts/ComingSoonFilters';

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: COLORS_V2.WHITE },
  date: { marginTop: 2 },
});

/** The first scope shown: the one of the discover strip's books. */
const FIRST_SCOPE: ReleaseScope = 'popular';

/** The day a release comes out, as the tiles show it ("12 janv. 2027"); "" when unknown. */
export const releaseDay = (day: unknown): string => (textOrEmpty(day) === '' ? '' : formatDateCustom(day, 'D MMM YYYY'));

/** A release's cover and title, with the day it comes out under them. */
const ReleaseTile = React.memo(function ReleaseTile({ book, navigation, width }: { book: Release; navigation: Pick<AppNavigation, 'push' | 'navigate'>; width: number }) {
  return (
    <View style={{ width }}>
      <BookSimple book={book} navigation={navigation} width={width} notSeparate />
      <Label type="horizontalListSubtitle" style={styles.date} testID="release-day">
        {releaseDay(book.dt_first_edition)}
      </Label>
    </View>
  );
});

/**
 * The upcoming releases by scope (popular first, my authors, all) in a grid
 * of covers paged at its end. Opened from the discover strip, it shows the
 * strip's books first and goes on with page 2; a change of scope starts that
 * scope from page 1.
 */
export default function ComingSoonBooksScreen({ navigation, route }: ScreenProps<ComingSoonBooksParams>): React.ReactElement {
  const [scope, setScope] = useState<ReleaseScope>(FIRST_SCOPE);
  // The strip's page 1, as records of this screen (an address may carry anything).
  const [given] = useState(() => parseRows('comingSoonRoute', route.params?.books ?? [], buildRelease));
  const list = usePagedResource(releases, { scope }, { given });
  const width = useGridTileWidth();

  const applyTag = useCallback((next: ReleaseScope) => setScope((current) => (current === next ? current : next)), []);

  const renderBook = useCallback(
    ({ item }: { item: Release }) => <ReleaseTile book={item} navigation={navigation} width={width} />,
    [navigation, width],
  );
  const header = useMemo(() => <ComingSoonFilters selectedTag={scope} applyTag={applyTag} />, [applyTag, scope]);

  return (
    <PagedList
      style={styles.page}
      testID="coming-soon"
      source={list}
      numColumns={3}
      columnWrapperStyle={gridRowStyle(10)}
      renderItem={renderBook}
      keyExtractor={(book, index) => `${book.book_id}-${index}`}
      ListHeaderComponent={header}
      emptyMessage="comingSoonBooks.noResults"
      refreshable={false}
    />
  );
}
