/*
 * Draws the horizontal strip of result tabs from the search context and keeps the selected one in
 * view. The context owns the tab list and the selected index: a press only writes to it, and an
 * effect then reacts to the new index. A selection made elsewhere, such as by a section button of
 * the all tab, therefore scrolls the strip as well.
 */
import React, { useEffect, useRef } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { TabBarTabItem } from '@/components/UiKitV2';
import { COLORS_V2 } from '@/utils/theme';
import { useSearchContext, type SearchTab } from '../SearchContext';

const styles = StyleSheet.create({
  bar: { backgroundColor: COLORS_V2.WHITE, paddingTop: 5, width: '100%' },
});

/** The strip of result tabs: a press clears the author filter and shows the tab, which scrolls into view. */
export function SearchTabBar(): React.ReactElement {
  const { tabs, selectedTab, setSelectedTab, setBooksAuthor } = useSearchContext();
  const list = useRef<FlatList<SearchTab>>(null);

  useEffect(() => {
    // scrollToIndex throws for an index outside the list, so -1, or 6 with six tabs, ends here.
    if (tabs.length === 0 || selectedTab < 0 || selectedTab >= tabs.length) return;
    try {
      // A viewPosition of 0.5 brings the tab to the middle of the strip, so its neighbours on both
      // sides stay reachable.
      list.current?.scrollToIndex({ index: selectedTab, animated: true, viewPosition: 0.5 });
    } catch {
      // Not laid out yet: the tab stays where it is.
    }
  }, [selectedTab, tabs]);

  return (
    <View style={styles.bar} accessibilityRole="tablist" testID="search-tab-bar">
      <FlatList
        ref={list}
        horizontal
        data={tabs}
        keyExtractor={(tab) => tab.name}
        showsHorizontalScrollIndicator={false}
        onScrollToIndexFailed={() => undefined}
        renderItem={({ item, index }) => (
          <TabBarTabItem
            name={item.name}
            isFocused={index === selectedTab}
            paddingHorizontal={14}
            onPress={() => {
              setBooksAuthor(null);
              setSelectedTab(index);
            }}
          />
        )}
      />
    </View>
  );
}
