/*
 * Draws one section with up to two horizontal strips, both fed by the general context: the news,
 * and the top categories when the locale is 'fr'. The header button hands the news list already
 * loaded to the 'QuorvelNews' screen, and a category card likewise passes its whole category on to
 * its own screen. Nothing is fetched or changed here, and an empty list leaves its strip empty
 * while the section and its header stay.
 */
import { useNavigation } from '@react-navigation/native';
import React, { useCallback } from 'react';
import { FlatList, Image, StyleSheet, View } from 'react-native';

import { Button, HorizontalSeparator, Label, QuorvelNewsListItem, Section, sourceOf } from '@/components/UiKitV3';
import type { AppNavigation } from '@/core/navigationTypes';
import { i18n } from '@/i18n/i18n';
import { useGeneralContext } from '@/state/GeneralContext';
import type { QuorvelNewsItem, TopCategorySummary } from '@/state/homeRecords';
import { textSanitizer } from '@/utils/text';
import { COLORS_V2 } from '@/utils/theme';

/**
 * The card's `overflow: 'hidden'` cuts the covers to its rounded corners. Each cover takes `flex:
 * 1`, so four of them share the 176 wide card equally, about 44 each.
 */
const styles = StyleSheet.create({
  strip: { paddingHorizontal: 16 },
  gap: { height: 24 },
  card: { width: 176, borderRadius: 20, borderWidth: 1, borderColor: COLORS_V2.GRAY_LIGHT, overflow: 'hidden', backgroundColor: COLORS_V2.WHITE },
  covers: { flexDirection: 'row', height: 65 },
  cover: { flex: 1, height: 65, backgroundColor: COLORS_V2.GRAY_LIGHT },
  first: { borderTopLeftRadius: 5 },
  fourth: { borderTopRightRadius: 5 },
  name: { textAlign: 'center', paddingHorizontal: 8, paddingVertical: 8 },
});

/**
 * Positions stay unique even when the same item comes twice in a list, which a key taken from its
 * content would not ensure.
 */
const keyByPosition = (_item: unknown, index: number) => String(index);
/**
 * Kept at module level so that its identity never changes; a component created during render would
 * be a new type each time, and React would remount the separators.
 */
const Spacer = () => <HorizontalSeparator />;

/** A top category: its first four covers side by side and its name; a press opens its page. */
export function TopCategoryCard({ category }: { category: TopCategorySummary }): React.ReactElement {
  const navigation = useNavigation() as unknown as AppNavigation;
  // Cleaned once and used for the visible name, the accessibility label and the next screen's
  // title, so the three agree. The `category` passed along keeps its name as received.
  const name = textSanitizer(category.name);
  // There may be fewer than four books. With two, `covers[2]` and `covers[3]` are undefined and
  // `sourceOf` gets undefined, yet the four positions are still drawn, so the grey background
  // fills the gaps and the columns keep their width.
  const covers = category.books.slice(0, 4);
  return (
    <Button
      type="none"
      onPress={() => navigation.navigate('TopCategory', { category, viewTitle: name })}
      style={styles.card}
      accessibilityLabel={name}
      testID="top-category"
    >
      <View style={styles.covers}>
        {[0, 1, 2, 3].map((position) => (
          <Image
            key={position}
            source={sourceOf(covers[position]?.bookcover_url)}
            resizeMode="stretch"
            style={[styles.cover, position === 0 ? styles.first : null, position === 3 ? styles.fourth : null]}
          />
        ))}
      </View>
      <Label type="horizontalListTitle" numberOfLines={2} style={styles.name}>
        {name}
      </Label>
    </Button>
  );
}

/** The service's news strip, with a button to all of them, and, in French, the top categories strip. */
export function HomeNews(): React.ReactElement {
  const navigation = useNavigation() as unknown as AppNavigation;
  const { quorvelNews, topCategories } = useGeneralContext();
  // Both renderers keep one identity across renders, so a `FlatList` whose data has not changed
  // can skip its own render.
  const renderNews = useCallback(({ item }: { item: QuorvelNewsItem }) => <QuorvelNewsListItem newsItem={item} />, []);
  const renderCategory = useCallback(({ item }: { item: TopCategorySummary }) => <TopCategoryCard category={item} />, []);
  // The locale is compared exactly and read during render, so a regional form such as 'fr-CA'
  // would not show the categories.
  return (
    <View testID="home-news">
      <Section
        title="home.quorvelNews"
        headerButtonLabel="home.viewMore"
        headerButtonAction={() => navigation.navigate('QuorvelNews', { quorvelNews })}
        separatorHeight={4}
        noPaddingInContent
      >
        <FlatList
          horizontal
          data={quorvelNews}
          renderItem={renderNews}
          keyExtractor={keyByPosition}
          ItemSeparatorComponent={Spacer}
          showsHorizontalScrollIndicator={false}
          contentContainerStyle={styles.strip}
          testID="home-news-strip"
        />
        {i18n.locale === 'fr' ? (
          <>
            <View style={styles.gap} />
            <FlatList
              horizontal
              data={topCategories}
              renderItem={renderCategory}
              keyExtractor={keyByPosition}
              ItemSeparatorComponent={Spacer}
              showsHorizontalScrollIndicator={false}
              contentContainerStyle={styles.strip}
              testID="home-top-categories"
            />
          </>
        ) : null}
      </Section>
    </View>
  );
}
