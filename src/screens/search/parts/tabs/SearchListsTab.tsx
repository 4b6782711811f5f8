/*
 * Shows the lists found for the search term below a button that starts the creation of a new one.
 * The results come in a single request, made only when the term is long enough, and pass through
 * the shared kind-tab page and the load states before they reach the list. The button stands apart
 * from that path and depends on neither the term nor the request.
 */
import React from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { getEmptyComponent } from '@/components/UiKitV2';
import { Button, LoadStates, Text } from '@/components/UiKitV3';
import type { SearchList } from '@/records/search/searchRecords';
import { useResource } from '@/state/resource';
import { searchesTerm, searchLists } from '@/state/resources/search';
import { COLORS_V2, FONTS } from '@/utils/theme';
import { useSearchContext } from '@/screens/search/SearchContext';
import { useSearchNavigation } from '@/screens/search/searchNavigation';
import { SearchListRow } from '../SearchListRow';
import { KindTabPage, RowDivider } from './kindTab';

/**
 * Both page styles, this one and that of the kind-tab page inside it, need flex 1: the results
 * then take the height the button leaves, and the list can scroll within it.
 */
const styles = StyleSheet.create({
  create: { alignItems: 'center', marginTop: 10 },
  createText: { fontFamily: FONTS.LatoBold, color: COLORS_V2.BLACK, fontSize: 15, paddingVertical: 6 },
  page: { flex: 1 },
});

/**
 * A stable function, shared by all renders of the list.
 */
const renderList = ({ item }: { item: SearchList }) => <SearchListRow list={item} />;

/** The button to create a list, shown above the lists found, found or not. */
function CreateListButton(): React.ReactElement {
  // The button reads the navigation itself, so the tab has nothing to hand down to it.
  const navigation = useSearchNavigation();
  return (
    <View style={styles.create}>
      <Button type="none" onPress={() => navigation.navigate('ListCreationTips', { source: 'myProfile' })} accessibilityRole="button" testID="search-lists-create">
        <Text label="searchLists.addList" style={styles.createText} />
      </Button>
    </View>
  );
}

/** The published lists whose title holds the term, in one answer. */
export function SearchListsTab(): React.ReactElement {
  const { textSearch } = useSearchContext();
  const asking = searchesTerm(textSearch);
  // Disabled rather than skipped for a short term, as hooks must run in the same order at each
  // render. Data may be absent, hence the empty array given to the list below.
  const { status, data, reload } = useResource(searchLists, { term: textSearch }, { enabled: asking });
  // The create button sits outside KindTabPage on purpose of layout: that page replaces its
  // children with the empty message for a short term, and the button would vanish with them.
  return (
    <View style={styles.page} testID="search-lists-tab">
      <CreateListButton />
      <KindTabPage asking={asking} emptyMessage="searchLists.noResults" testID="search-lists-results">
        <LoadStates status={status} onRetry={reload}>
          <FlatList
            data={data ?? []}
            renderItem={renderList}
            keyExtractor={(list, index) => `${list.list_id}-${index}`}
            ItemSeparatorComponent={RowDivider}
            ListEmptyComponent={getEmptyComponent(false, 'searchLists.noResults')}
          />
        </LoadStates>
      </KindTabPage>
    </View>
  );
}
