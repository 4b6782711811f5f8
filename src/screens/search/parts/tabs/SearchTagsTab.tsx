/*
 * Lists the genres found for the search term, using the same row as the all tab. One request
 * brings the whole answer, so there is no paging: the load states handle waiting and retry, and
 * the list draws what came back.
 */
import React from 'react';
import { FlatList } from 'react-native';

import { getEmptyComponent } from '@/components/UiKitV2';
import { LoadStates } from '@/components/UiKitV3';
import type { SearchGenre } from '@/records/search/searchRecords';
import { useResource } from '@/state/resource';
import { searchesTerm, searchTags } from '@/state/resources/search';
import { useSearchContext } from '@/screens/search/SearchContext';
import { SearchTagRow } from '../SearchTagRow';
import { KindTabPage, RowDivider } from './kindTab';

/**
 * A SearchGenre is passed where the row expects its own record type, so the id, text and quantity
 * fields must stay compatible.
 */
const renderGenre = ({ item }: { item: SearchGenre }) => <SearchTagRow tag={item} />;

/** The genres whose name holds the term, in one answer. */
export function SearchTagsTab(): React.ReactElement {
  const { textSearch } = useSearchContext();
  const asking = searchesTerm(textSearch);
  // The request waits on the enabled option; the hook itself must be called for short terms too.
  const { status, data, reload } = useResource(searchTags, { term: textSearch }, { enabled: asking });
  return (
    <KindTabPage asking={asking} emptyMessage="searchTags.noResults" testID="search-tags-tab">
      <LoadStates status={status} onRetry={reload}>
        <FlatList
          data={data ?? []}
          renderItem={renderGenre}
          keyExtractor={(genre, index) => `${genre.id}-${index}`}
          ItemSeparatorComponent={RowDivider}
          ListEmptyComponent={getEmptyComponent(false, 'searchTags.noResults')}
        />
      </LoadStates>
    </KindTabPage>
  );
}
