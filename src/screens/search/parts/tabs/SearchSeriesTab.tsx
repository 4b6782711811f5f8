/*
 * Lists the book series found for the search term, page by page, with the same card the all tab
 * uses in its strip. The context supplies the term, whose length decides between the paged list
 * and the empty message alone.
 */
import React from 'react';

import { PagedList, SerieItem } from '@/components/UiKitV3';
import { usePagedResource } from '@/state/resource';
import { searchesTerm, searchSeries } from '@/state/resources/search';
import type { SerieSummary } from '@/utils/parsers';
import { textOrEmpty } from '@/utils/values';
import { useSearchContext } from '@/screens/search/SearchContext';
import { KindTabPage, RowDivider } from './kindTab';

/**
 * Adapts the list's item to the card's prop, once for all renders.
 */
const renderSerie = ({ item }: { item: SerieSummary }) => <SerieItem serie={item} />;

/** The series whose name holds the term, 10 a page (French only). */
export function SearchSeriesTab(): React.ReactElement {
  const { textSearch } = useSearchContext();
  const asking = searchesTerm(textSearch);
  // Nothing here checks the language. It is the tab list that leaves this tab out, as in Spanish,
  // where its index is -1.
  const series = usePagedResource(searchSeries, { term: textSearch }, { enabled: asking });
  return (
    <KindTabPage asking={asking} emptyMessage="searchLists.noResults" testID="search-series-tab">
      <PagedList
        source={series}
        emptyMessage="searchLists.noResults"
        refreshable={false}
        renderItem={renderSerie}
        keyExtractor={(serie, index) => `${textOrEmpty(serie.id)}-${index}`}
        ItemSeparatorComponent={RowDivider}
        contentContainerStyle={{ paddingHorizontal: 16, paddingTop: 10 }}
      />
    </KindTabPage>
  );
}
