/*
 * Lists the authors found for the search term, page by page. The term comes from the search
 * context and decides whether the tab asks at all; the paged resource then feeds the list, which
 * sits in the page shared by the kind tabs.
 */
import React from 'react';

import { PagedList } from '@/components/UiKitV3';
import { usePagedResource } from '@/state/resource';
import { searchAuthors, searchesTerm } from '@/state/resources/search';
import type { AuthorSummary } from '@/utils/parsers';
import { textOrEmpty } from '@/utils/values';
import { useSearchContext } from '@/screens/search/SearchContext';
import { SearchAuthorRow } from '../SearchAuthorRow';
import { KindTabPage } from './kindTab';

/**
 * Kept outside the component so that the list gets the same function at each render.
 */
const renderAuthor = ({ item }: { item: AuthorSummary }) => <SearchAuthorRow author={item} />;

/** The authors whose name holds the term, 30 a page. */
export function SearchAuthorsTab(): React.ReactElement {
  const { textSearch } = useSearchContext();
  const asking = searchesTerm(textSearch);
  // The hook runs for every term, since React does not allow a conditional hook call; a term too
  // short is held back by the enabled option instead.
  const authors = usePagedResource(searchAuthors, { term: textSearch }, { enabled: asking });
  return (
    <KindTabPage asking={asking} emptyMessage="searchUsers.noResults" testID="search-authors-tab">
      <PagedList
        source={authors}
        emptyMessage="searchUsers.noResults"
        refreshable={false}
        renderItem={renderAuthor}
        keyExtractor={(author, index) => `${textOrEmpty(author.author_id)}-${index}`}
        contentContainerStyle={{ paddingTop: 10 }}
      />
    </KindTabPage>
  );
}
