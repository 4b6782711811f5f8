/*
 * Browses lists by tab or by search, in one shared FlatList. The tab resources and the search
 * resource exist side by side, and `searching` decides which of them feeds the rows, the spinner
 * and the retry: null means the selected tab, a string means the search. Typed text reaches
 * `searching` only after it has settled. Presses, drags and scrolling all act on that same choice.
 */
import React, { useMemo, useState } from 'react';
import { FlatList, Image, Platform, StyleSheet, View, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';
import { Gesture, GestureDetector, GestureHandlerRootView } from 'react-native-gesture-handler';

import { Button, Input, Label, LineDivider, Loading, TabBarTabItem, Text } from '@/components/UiKitV2';
import { LoadFailed } from '@/components/UiKitV3';
import type { AppNavigation, ScreenProps } from '@/core/navigationTypes';
import { t } from '@/i18n/i18n';
import type { SearchedList } from '@/records/list/listDetail';
import { usePagedResource, useResource, type PagedResourceView } from '@/state/resource';
import { popularLists, searchedLists } from '@/state/resources/lists';
import { isCloseToBottom } from '@/utils/scroll';
import { decodeHtmlEntities } from '@/utils/htmlEntities';
import { COLORS_V2, FONTS } from '@/utils/theme';
import { LIST_SEARCH_TABS, searchModeFor, TAB_DRAG_TAKEOVER, tabAfterDrag } from './parts/listTabs';
import { useSettledText } from './parts/settledText';

export type ListSearchScreenProps = ScreenProps<undefined>;

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS_V2.WHITE },
  create: { alignItems: 'center', paddingVertical: 12 },
  createText: { color: COLORS_V2.BLACK, fontFamily: FONTS.LatoBold },
  search: { paddingHorizontal: 15, paddingBottom: 8 },
  tabs: { flexDirection: 'row' },
  area: { flex: 1 },
  row: { paddingHorizontal: 15, paddingVertical: 10 },
  picture: { width: 250, height: 125, borderRadius: Platform.OS === 'ios' ? 15 : 10, marginBottom: 8 },
});

/**
 * Joining the index keeps keys distinct if a list turns up again on a later page.
 */
const rowKey = (list: SearchedList, index: number) => `${list.list_id}-${index}`;

/** How long after a drag a press is taken for its end. */
const DRAG_PRESS_GUARD_MS = 400;

/** The press that ends a drag opens no list (a browser still clicks the row under the pointer). */
const dragGuard = () => {
  // Zero lies so far in the past that a press before the first drag is let through. After a drag
  // marked at 10000, a press at 10300 is ignored and one at 10400 counts again.
  let at = 0;
  return {
    mark: () => {
      at = Date.now();
    },
    justDragged: () => Date.now() - at < DRAG_PRESS_GUARD_MS,
  };
};

/** The sideways drag of the list area, reporting its travel on release. */
const tabDrag = (onDrag: () => void, onRelease: (dx: number) => void) =>
  Gesture.Pan()
    .runOnJS(true)
    .activeOffsetX([-TAB_DRAG_TAKEOVER, TAB_DRAG_TAKEOVER])
    .withTestId('list-search-drag')
    .onStart(onDrag)
    .onEnd((event) => {
      // Marked again on release, since the mark made at the start of a slow drag would have run
      // out by then and the closing press would open a list.
      onDrag();
      onRelease(event.translationX);
    });

/** One list found: its picture, its title (entities decoded) and its number of books. */
export const ListSearchRow = React.memo(function ListSearchRow({ list, onPress }: { list: SearchedList; onPress: () => void }): React.ReactElement {
  // A list without a picture leaves the image out altogether, so its row is shorter.
  return (
    <Button type="none" onPress={onPress} testID="list-search-row" style={styles.row}>
      <View>
        {list.image !== '' ? <Image source={{ uri: list.image }} style={styles.picture} resizeMode="contain" /> : null}
        <Label type="horizontalListTitle" numberOfLines={2}>
          {decodeHtmlEntities(list.title)}
        </Label>
        <Text label={{ key: 'discoverSearch.listBooks', options: { books: list.books } }} />
      </View>
    </Button>
  );
});

export function ListSearchTabBar({ selected, onSelect }: { selected: number; onSelect: (tab: number) => void }): React.ReactElement {
  // The tabs share the width equally: three of them take a third each.
  return (
    <View style={styles.tabs} accessibilityRole="tablist" testID="list-search-tabs">
      {LIST_SEARCH_TABS.map((tab, index) => (
        <TabBarTabItem key={tab.kind} name={tab.name} isFocused={index === selected} onPress={() => onSelect(index)} widthPercent={100 / LIST_SEARCH_TABS.length} />
      ))}
    </View>
  );
}

/**
 * Each list is copied into the route params, so the viewer does not hold the resource's own
 * records. `openedIndex` counts within the lists passed here.
 */
const openLists = (navigation: AppNavigation, lists: readonly SearchedList[], openedIndex: number) =>
  navigation.push('ListViewer', { lists: lists.map((list) => ({ ...list })), openedIndex });

/**
 * The service's lists in three tabs (featured, popular, latest), each loaded
 * the first time it shows and kept, and the search of all lists by a text of
 * more than three letters; a drag across the lists changes the tab.
 */
export default function ListSearchScreen({ navigation }: ListSearchScreenProps): React.ReactElement {
  const [selected, setSelected] = useState(0);
  // Starts with the first tab, so only that one loads on opening.
  const [visited, setVisited] = useState<readonly number[]>([0]);
  const select = (tab: number) => {
    setSelected(tab);
    // Returning the same array for a tab already visited keeps the state unchanged. Tabs are never
    // taken out, so a resource once enabled stays enabled.
    setVisited((was) => (was.includes(tab) ? was : [...was, tab]));
  };
  // Hooks must run in the same order on each render, so all three resources are always declared
  // and `enabled` holds back the loading. The empty dependency lists keep each argument object the
  // same throughout.
  const featured = usePagedResource(popularLists, useMemo(() => ({ kind: LIST_SEARCH_TABS[0].kind }), []), { enabled: visited.includes(0) });
  const popular = usePagedResource(popularLists, useMemo(() => ({ kind: LIST_SEARCH_TABS[1].kind }), []), { enabled: visited.includes(1) });
  const latest = usePagedResource(popularLists, useMemo(() => ({ kind: LIST_SEARCH_TABS[2].kind }), []), { enabled: visited.includes(2) });
  const tabs: PagedResourceView<SearchedList>[] = [featured, popular, latest];
  const tab = tabs[selected];

  const [text, setText] = useState('');
  const settled = useSettledText(text);
  const [searching, setSearching] = useState<string | null>(null);
  // The mode follows the text the reader stopped at; a text of one to three letters, or of blanks, changes nothing.
  const mode = searchModeFor(settled, searching);
  // Setting state during render makes React render again at once with the new mode, before the old
  // one is shown. The comparison is needed: without it each render would ask for another.
  if (mode !== searching) setSearching(mode);
  const searchArgs = useMemo(() => ({ text: searching ?? '' }), [searching]);
  // Disabled while a tab is showing. The empty text used above in place of null therefore never
  // starts a search.
  const search = useResource(searchedLists, searchArgs, { enabled: searching !== null });

  // Past 35 points sideways the drag is the list area's; on release, past 40 points it changes the tab.
  const [guard] = useState(dragGuard);
  // Built on each render, so the release handler works from the tab that is selected now. A drag
  // also goes through `select`, so a tab first reached that way is marked as visited and loads.
  const drag = tabDrag(guard.mark, (dx) => select(tabAfterDrag(selected, dx)));
  // Both kinds of row end here: a search result is opened alone at index 0, while a tab's row
  // brings all the rows loaded so far and its own index, so the fourth row opens with
  // `openedIndex` 3.
  const open = (lists: readonly SearchedList[], index: number) => {
    if (!guard.justDragged()) openLists(navigation, lists, index);
  };

  const onScroll = ({ nativeEvent }: NativeSyntheticEvent<NativeScrollEvent>) => {
    // Only tabs have further pages; the search gives a single answer. Scroll events keep coming
    // near the bottom, and the `loadingMore` check stops them from asking for the next page again.
    if (searching === null && isCloseToBottom(nativeEvent) && !tab.loadingMore) void tab.loadMore();
  };

  const inSearch = searching !== null;
  // While a search is loading or has failed the rows are empty, so the tab's lists do not stand
  // under a search text as if they were its results.
  const rows = inSearch ? (search.status === 'ready' ? (search.data ?? []) : []) : tab.items;
  const loading = inSearch ? search.status === 'loading' : tab.status === 'loading' || tab.loadingMore;
  const failed = inSearch ? search.status === 'failed' : tab.status === 'failed';
  return (
    <GestureHandlerRootView style={styles.screen}>
      <View style={styles.screen} testID="list-search">
        <Button type="none" style={styles.create} onPress={() => navigation.replace('ListCreationTips', undefined)} testID="list-search-create">
          <Text label="listSearch.addList" style={styles.createText} />
        </Button>
        <View style={styles.search}>
          <Input
            type="white"
            value={text}
            onChangeText={setText}
            placeholder="listSearch.searchList"
            autoCapitalize="none"
            iconLeft="search"
            iconRight="close"
            oldIcon
            actionIconRight={() => setText('')}
            accessibilityLabel={t('listSearch.searchList')}
            testID="list-search-input"
          />
        </View>
        {inSearch ? null : <ListSearchTabBar selected={selected} onSelect={select} />}
        <GestureDetector gesture={drag}>
          <View style={styles.area} testID="list-search-area">
            <FlatList
              data={rows}
              keyExtractor={rowKey}
              onScroll={onScroll}
              scrollEventThrottle={100}
              ItemSeparatorComponent={LineDivider}
              renderItem={({ item, index }) => <ListSearchRow list={item} onPress={() => (inSearch ? open([item], 0) : open(rows, index))} />}
              ListFooterComponent={
                loading ? (
                  <Loading />
                ) : failed ? (
                  <LoadFailed onRetry={inSearch ? search.reload : tab.reload} testID="list-search-failed" />
                ) : null
              }
            />
          </View>
        </GestureDetector>
      </View>
    </GestureHandlerRootView>
  );
}
