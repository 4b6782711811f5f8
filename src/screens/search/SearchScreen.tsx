/*
 * Turns a typed term into suggestions and hands terms over to the results screen. The bar's text
 * passes through one setter, which keeps a ref, the state and the stored history in step; the
 * state then drives the suggestion resource, and its status decides what the list's header, empty
 * part and footer show. Typing stays on this screen, while a submit, the term row, a history entry
 * or the view-all button navigates with the term as a route parameter.
 */
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { getEmptyComponent } from '@/components/UiKitV2';
import { Button, IconCustom, Loading, LoadFailed, Section, Text } from '@/components/UiKitV3';
import type { ScreenProps } from '@/core/navigationTypes';
import type { SearchSuggestion } from '@/records/search/searchRecords';
import { suggestionKey } from '@/records/search/searchRecords';
import { useResource } from '@/state/resource';
import { searchesTerm, searchSuggestions } from '@/state/resources/search';
import { COLORS_V2, FONTS } from '@/utils/theme';
import { AddBooksSection } from './parts/AddBooksSection';
import { passesOn, SearchBar } from './parts/SearchBar';
import { SearchSuggestionRow } from './parts/SearchSuggestionRow';
import { ViewAllButton } from './parts/ViewAllButton';
import { readSearchHistory, rememberSearchTerm } from './searchHistory';

/**
 * Subscribing returns the function that unsubscribes, which the focus effect below hands to React
 * as its cleanup.
 */
type FocusListener = (event: 'focus', listener: () => void) => () => void;

/** The navigator hands its screens an object that also tells when the screen gains the focus. */
export type SearchScreenProps = ScreenProps<undefined> & { navigation: { addListener?: FocusListener } };

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: COLORS_V2.WHITE },
  termRow: { flexDirection: 'row', alignItems: 'center', paddingLeft: 50, paddingRight: 16, paddingVertical: 12 },
  termText: { marginLeft: 10, fontFamily: FONTS.LatoBold, color: COLORS_V2.BLACK, fontSize: 15 },
  historyRow: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8 },
  historyText: { marginLeft: 10, color: COLORS_V2.BLACK, fontSize: 15 },
  footer: { paddingVertical: 10 },
});

/**
 * Defined outside the component so that its identity stays the same across renders and the list
 * gets no new `renderItem` each time.
 */
const renderSuggestion = ({ item }: { item: SearchSuggestion }) => <SearchSuggestionRow suggestion={item} />;

/**
 * Where every global search starts: the bar, the typed suggestions, the last
 * terms searched and the ways to add books without searching.
 */
export default function SearchScreen({ navigation }: SearchScreenProps): React.ReactElement {
  const [textSearch, setTextSearchState] = useState('');
  const [history, setHistory] = useState<string[]>([]);
  // A counter rather than a boolean: each focus gives the bar a new value (0, 1, 2), so a repeated
  // focus is still seen as a change.
  const [focusRequest, setFocusRequest] = useState(0);
  // The latest term, readable at once. It lets `setTextSearch` compare without depending on state,
  // so that callback and `clearResults` keep one identity.
  const term = useRef('');

  useEffect(() => {
    // Cleared on unmount, so a history read that ends late sets no state.
    let live = true;
    void readSearchHistory().then((terms) => {
      if (live) setHistory(terms);
    });
    return () => {
      live = false;
    };
  }, []);

  useEffect(() => navigation.addListener?.('focus', () => setFocusRequest((count) => count + 1)), [navigation]);

  /** A new term asks its suggestions and joins the history (shown the next time the screen opens). */
  const setTextSearch = useCallback((text: string) => {
    // Submitting a term already passed on, say "dune" typed and then submitted, stops here, so it
    // is not remembered twice in a row.
    if (text === term.current) return;
    term.current = text;
    setTextSearchState(text);
    if (passesOn(text)) void rememberSearchTerm(text);
  }, []);

  const clearResults = useCallback(() => setTextSearch(''), [setTextSearch]);

  const openResults = useCallback(
    (request: string) => navigation.navigate('SearchAll', { request, clearResults }),
    [clearResults, navigation],
  );

  // While `asking` is false, `loading` and `searched` are both false whatever the resource
  // reports, so the suggestions are empty and the idle content shows.
  const asking = searchesTerm(textSearch);
  const { status, data, reload } = useResource(searchSuggestions, { term: textSearch }, { enabled: asking });
  const loading = asking && status === 'loading';
  const searched = asking && status === 'ready';
  const suggestions = searched ? (data ?? []) : [];

  // True in three cases: no search asked for, a search that failed, and one that ended with no
  // suggestions.
  const idle = !loading && suggestions.length === 0;
  const header =
    suggestions.length > 0 ? (
      <Button type="none" onPress={() => openResults(textSearch)} testID="search-term-row" accessibilityRole="button">
        <View style={styles.termRow}>
          <IconCustom name="search" size={18} color={COLORS_V2.BLACK} />
          <Text label={{ key: 'search.searchTerm', options: { term: textSearch } }} style={styles.termText} />
        </View>
      </Button>
    ) : null;

  const idleContent = idle ? (
    <View>
      {asking && status === 'failed' ? <LoadFailed onRetry={reload} testID="search-suggestions-failed" /> : null}
      {getEmptyComponent(!searched, 'searchUsers.noResults')}
      {history.length > 0 ? (
        <Section separatorHeight={4}>
          <View testID="search-history">
            {history.map((entry) => (
              <Button key={entry} type="none" onPress={() => openResults(entry)} accessibilityRole="button" testID="search-history-entry">
                <View style={styles.historyRow}>
                  <IconCustom name="history" old size={20} color={COLORS_V2.GRAY} />
                  <Text style={styles.historyText}>{entry}</Text>
                </View>
              </Button>
            ))}
          </View>
        </Section>
      ) : null}
      <AddBooksSection hideTopDivider />
    </View>
  ) : null;

  const footer = (
    <View>
      {loading ? <Loading style={styles.footer} /> : null}
      {!loading && suggestions.length > 0 ? (
        <ViewAllButton label="search.viewAllResults" onPress={() => openResults(textSearch)} testID="search-view-all" />
      ) : null}
    </View>
  );

  return (
    <View style={styles.page} testID="search-screen">
      <SearchBar
        textSearch={textSearch}
        setTextSearch={setTextSearch}
        onSubmit={(text) => {
          if (passesOn(text)) setTextSearch(text);
          // Uses the submitted `text`, since `textSearch` in this render still holds the value
          // from before the setter ran.
          openResults(text);
        }}
        focusRequest={focusRequest}
      />
      <FlatList
        data={suggestions}
        keyExtractor={suggestionKey}
        renderItem={renderSuggestion}
        ListHeaderComponent={header}
        ListEmptyComponent={idleContent}
        ListFooterComponent={footer}
        keyboardShouldPersistTaps="always"
      />
    </View>
  );
}
