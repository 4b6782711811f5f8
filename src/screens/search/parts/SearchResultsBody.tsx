/*
 * Lays out the search results page from the search context. The term goes to a display-only search
 * bar, and the selected index picks a tab whose name is looked up in a table of components. The
 * chosen component gets no props.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { COLORS_V2 } from '@/utils/theme';
import { useSearchContext, type SearchTabName } from '../SearchContext';
import { SearchBar } from './SearchBar';
import { SearchTabBar } from './SearchTabBar';
import { SearchAllTab } from './tabs/SearchAllTab';
import { SearchAuthorsTab } from './tabs/SearchAuthorsTab';
import { SearchBooksTab } from './tabs/SearchBooksTab';
import { SearchListsTab } from './tabs/SearchListsTab';
import { SearchMembersTab } from './tabs/SearchMembersTab';
import { SearchSeriesTab } from './tabs/SearchSeriesTab';
import { SearchTagsTab } from './tabs/SearchTagsTab';

/**
 * The Record type requires an entry for each SearchTabName, so adding a name without its component
 * fails the type check.
 */
const TAB_CONTENT: Record<SearchTabName, React.ComponentType> = {
  searchAll: SearchAllTab,
  searchBooks: SearchBooksTab,
  searchAuthors: SearchAuthorsTab,
  searchSeries: SearchSeriesTab,
  searchLists: SearchListsTab,
  searchTags: SearchTagsTab,
  searchUsers: SearchMembersTab,
};

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: COLORS_V2.WHITE },
  content: { flex: 1 },
});

/**
 * Handed on to the search bar, whose close icon calls it just before going back.
 */
export type SearchResultsBodyProps = { clearResults?: () => void };

/** The fake search bar, the tab strip and the selected tab, created anew each time it is selected. */
export function SearchResultsBody({ clearResults }: SearchResultsBodyProps): React.ReactElement {
  const { textSearch, setTextSearch, tabs, selectedTab } = useSearchContext();
  // An index with no tab falls back to the first one. The list must not be empty, since tab.name
  // is read next.
  const tab = tabs[selectedTab] ?? tabs[0];
  const Content = TAB_CONTENT[tab.name];
  // The key joins name and index, such as "searchBooks-1". When it changes, React unmounts the old
  // tab and its local state goes with it.
  return (
    <View style={styles.page} testID="search-all-screen">
      <SearchBar textSearch={textSearch} setTextSearch={setTextSearch} clearResults={clearResults} isFake />
      <SearchTabBar />
      <View style={styles.content}>
        <Content key={`${tab.name}-${selectedTab}`} />
      </View>
    </View>
  );
}
