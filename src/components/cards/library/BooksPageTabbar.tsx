import React, { useRef } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { TabBarTabItem } from '@/components/ui/v3/TabBarTabItem';

/** The four library pages, in order. */
export const LIBRARY_TABS = [
  { name: 'status', id: 1 },
  { name: 'tags', id: 2 },
  { name: 'genres', id: 3 },
  { name: 'dates', id: 4 },
] as const;

export type LibraryTabId = (typeof LIBRARY_TABS)[number]['id'];

export type BooksPageTabbarProps = {
  selectedTab: number;
  setSelectedTab: (tab: LibraryTabId) => void;
};

/** Room at each side of a label: the four tabs share a phone's width, a long label wrapping. */
const TAB_PADDING = 6;

const styles = StyleSheet.create({ strip: { flexGrow: 1 } });

/** The strip of the four library tabs; the first and last tabs scroll it to its ends. */
export function BooksPageTabbar({ selectedTab, setSelectedTab }: BooksPageTabbarProps): React.ReactElement {
  const strip = useRef<ScrollView>(null);
  const press = (id: LibraryTabId) => {
    if (id === 4) strip.current?.scrollToEnd({ animated: true });
    if (id === 1) strip.current?.scrollTo({ x: 0, animated: true });
    setSelectedTab(id);
  };
  return (
    <ScrollView
      ref={strip}
      horizontal
      showsHorizontalScrollIndicator={false}
      accessibilityRole="tablist"
      contentContainerStyle={styles.strip}
      testID="books-page-tabbar"
    >
      {LIBRARY_TABS.map((tab) => (
        <TabBarTabItem
          key={tab.id}
          name={tab.name}
          prefix="myBooks.tabs"
          isFocused={tab.id === selectedTab}
          paddingHorizontal={TAB_PADDING}
          onPress={() => press(tab.id)}
        />
      ))}
    </ScrollView>
  );
}
