/*
 * Lists the readers found for the search term, loading further pages as the list asks for them.
 * The context's term feeds both the check that allows the request and the request itself, and the
 * shared kind-tab page shows its message instead of the list when the check fails.
 */
import React from 'react';

import { PagedList } from '@/components/UiKitV3';
import type { SearchMember } from '@/records/search/searchRecords';
import { usePagedResource } from '@/state/resource';
import { searchesTerm, searchMembers } from '@/state/resources/search';
import { useSearchContext } from '@/screens/search/SearchContext';
import { SearchMemberRow } from '../SearchMemberRow';
import { KindTabPage, RowDivider } from './kindTab';

/**
 * The row takes the member under the name "profile"; the function is module-level so that its
 * identity never changes.
 */
const renderMember = ({ item }: { item: SearchMember }) => <SearchMemberRow profile={item} />;

/** The readers whose name holds the term, 10 a page, each with the follow button. */
export function SearchMembersTab(): React.ReactElement {
  const { textSearch } = useSearchContext();
  const asking = searchesTerm(textSearch);
  // A false enabled keeps the hook in place without asking for a term that is too short.
  const members = usePagedResource(searchMembers, { term: textSearch }, { enabled: asking });
  return (
    <KindTabPage asking={asking} emptyMessage="searchUsers.noResults" testID="search-members-tab">
      <PagedList
        source={members}
        emptyMessage="searchUsers.noResults"
        refreshable={false}
        renderItem={renderMember}
        keyExtractor={(member, index) => `${member.user_id}-${index}`}
        ItemSeparatorComponent={RowDivider}
      />
    </KindTabPage>
  );
}
