/*
 * Draws lists of books as horizontal cards, as a featured strip and as search rows. Pressing a
 * list ends in `openLists`, which pushes `ListViewer` with either that one list or the whole strip
 * and the pressed position. The horizontal cards and the strip share `ListCard` and differ in the
 * UI generation, the picture they choose and the text of the book count. No state is kept here;
 * navigation is either taken from the hook or handed in by the caller.
 */
import React from 'react';
import { Image, Platform, ScrollView, StyleSheet, View } from 'react-native';

import type { RouteParams } from '@/core/navigationTypes';
import { textSanitizer } from '@/utils/text';
import { FONTS, colors } from '@/utils/theme';
import { kitOf, type LaterGeneration } from '@/components/ui/shared/generation';
import { IconCustom } from '@/components/ui/shared/IconCustom';
import { typography } from '@/components/ui/styles/typography';
import { Button as ButtonV1 } from '@/components/ui/v1/Button';
import { Text as TextV1 } from '@/components/ui/v1/Text';
import { t, type TextKey } from '@/i18n/i18n';

import { sourceOf } from '../shared/imageAddress';
import { asRouteRecord, useScreenNavigation, type OpeningNavigation } from '../shared/navigation';
import { textOrEmpty } from '@/utils/values';

/** A list of books as the cards read it (a `ListSummary`). */
export type ListRecord = {
  /**
   * The one required key. The cards don't read it themselves; it goes to the viewer with the rest
   * of the record.
   */
  list_id: unknown;
  title?: unknown;
  image?: unknown;
  /**
   * Preferred by the two horizontal cards through `coverOf`; the featured strip and the search row
   * read `image` alone.
   */
  cov_image?: unknown;
  books?: unknown;
  text?: unknown;
  [field: string]: unknown;
};

const shown = (value: unknown): string => textSanitizer(textOrEmpty(value));

/**
 * The picture box has a fixed size and its own background, so a card without a picture keeps the
 * same height as its neighbours in a strip.
 */
const styles = StyleSheet.create({
  card: { width: 200, marginRight: 10 },
  picture: {
    width: 200,
    height: 90,
    borderRadius: Platform.OS === 'ios' ? 15 : 10,
    overflow: 'hidden',
    backgroundColor: colors.SILVER_LIGHT,
    marginBottom: 6,
  },
  image: { width: '100%', height: '100%' },
  strip: { paddingBottom: 10 },
  footer: { flexDirection: 'row', alignItems: 'center', marginLeft: 16, marginTop: 30, maxWidth: 160 },
  footerLabel: { fontFamily: FONTS.LatoBold, fontSize: 16, color: colors.BLACK, marginLeft: 6, flexShrink: 1 },
  searchRow: { alignItems: 'center', paddingVertical: 12 },
  searchImage: { width: '80%', aspectRatio: 1.5 },
});

/**
 * Keeps the order of `lists`, because `openedIndex` is a position in that same array. Pressing the
 * third card of a strip sends the whole strip with `openedIndex` 2; a single card sends an array
 * of one and no index.
 */
const openLists = (navigation: OpeningNavigation, lists: ListRecord[], openedIndex?: number): void => {
  const params: RouteParams['ListViewer'] = { lists: lists.map((list) => asRouteRecord(list)) };
  // Compared with undefined, not tested for truth, because 0 is a valid index: the first card of
  // the strip.
  if (openedIndex !== undefined) params.openedIndex = openedIndex;
  navigation.push('ListViewer', params);
};

type CardBody = {
  list: ListRecord;
  generation: LaterGeneration;
  /** The picture shown: `cov_image` else `image`, or always `image` in the featured strip. */
  picture: unknown;
  /**
   * The text behind this key receives a single value, `books`, so another key used here must work
   * with that alone.
   */
  countKey: TextKey;
  onPress: () => void;
  style?: object;
};

/**
 * The caller's `style` comes after the card's own and wins where they overlap: the strip's right
 * margin of 12 replaces the default 10. An empty `picture` leaves out the image but not its box.
 */
function ListCard({ list, generation, picture, countKey, onPress, style }: CardBody): React.ReactElement {
  // Both generations share this layout and differ only in the kit's button and label. The capitals
  // matter, since JSX would read lower-case names as built-in elements.
  const { Button, Label } = kitOf(generation);
  return (
    <Button type="none" testID="list-card" onPress={onPress} style={[styles.card, style]}>
      <View>
        <View style={styles.picture}>
          {textOrEmpty(picture) !== '' ? <Image testID="list-picture" source={sourceOf(picture)} style={styles.image} resizeMode="stretch" /> : null}
        </View>
        <Label type="horizontalListTitle" numberOfLines={2}>
          {shown(list.title)}
        </Label>
        <Label type="horizontalListSubtitle" label={{ key: countKey, options: { books: textOrEmpty(list.books) } }} />
      </View>
    </Button>
  );
}

/**
 * Tests for empty text, where `??` would only catch null and undefined. With `cov_image` '' and
 * `image` 'a.jpg' the result is 'a.jpg'; with `??` it would be '' and the card would show an empty
 * box.
 */
const coverOf = (list: ListRecord): unknown => (textOrEmpty(list.cov_image) !== '' ? list.cov_image : list.image);

export type ListOfBooksHorizontalV3Props = { list: ListRecord };
export type ListOfBooksHorizontalV2Props = ListOfBooksHorizontalV3Props & { navigation: OpeningNavigation };

/** A list card of the third generation: opens the list viewer on this list. */
export function ListOfBooksHorizontalV3({ list }: ListOfBooksHorizontalV3Props): React.ReactElement {
  // The screen's navigation comes from the hook, so the caller passes only the list; the
  // second-generation card needs it as a prop.
  const navigation = useScreenNavigation();
  return <ListCard list={list} generation="v3" picture={coverOf(list)} countKey="bookInfo.listBooks" onPress={() => openLists(navigation, [list])} />;
}

/** The same card of the second generation, with the navigation it is handed. */
export function ListOfBooksHorizontalV2({ list, navigation }: ListOfBooksHorizontalV2Props): React.ReactElement {
  return <ListCard list={list} generation="v2" picture={coverOf(list)} countKey="bookInfo.listBooks" onPress={() => openLists(navigation, [list])} />;
}

/**
 * `label` is a translation key, not a finished text; it is translated when the tile is drawn.
 */
export type ViewAllFooterProps = { onPress?: () => void; label?: TextKey };

/** The closing tile of a horizontal strip: a plus and a label. */
export function ViewAllFooter({ onPress, label = 'common.readMore' }: ViewAllFooterProps): React.ReactElement {
  return (
    <ButtonV1 type="none" testID="view-all-footer" onPress={onPress} style={styles.footer}>
      <View style={{ flexDirection: 'row', alignItems: 'center' }}>
        <IconCustom old name="plus" size={20} color={colors.BLACK} />
        <TextV1 lines={2} style={styles.footerLabel}>
          {t(label)}
        </TextV1>
      </View>
    </ButtonV1>
  );
}

export type PopularListsHorizontalSliderProps = { lists: ListRecord[]; navigation: OpeningNavigation };

/** The featured lists strip: each card opens the viewer on the whole strip at its place; the tile opens the list search. */
export function PopularListsHorizontalSlider({ lists, navigation }: PopularListsHorizontalSliderProps): React.ReactElement {
  // A null `lists` draws the closing tile alone. The map index is both the React key and the
  // `openedIndex` given to the viewer, so filtering or sorting the array only for display would
  // make a press open the wrong list.
  return (
    <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.strip}>
      {(lists ?? []).map((list, index) => (
        <ListCard
          key={index}
          list={list}
          generation="v2"
          picture={list.image}
          countKey="discoverSearch.listBooks"
          onPress={() => openLists(navigation, lists, index)}
          style={{ marginRight: 12 }}
        />
      ))}
      <ViewAllFooter label="myProfileInfo.viewAll" onPress={() => navigation.push('ListSearch')} />
    </ScrollView>
  );
}

export type SearchListListItemProps = { list: ListRecord; navigation: OpeningNavigation };

/** A list found by the search: its picture, title, book count and description. */
export function SearchListListItem({ list, navigation }: SearchListListItemProps): React.ReactElement {
  // Opens the viewer on this list alone, not on the other search results. Titles are cut at two
  // lines and descriptions at four, so a long description can't stretch the row.
  return (
    <ButtonV1 type="none" testID="search-list" onPress={() => openLists(navigation, [list])}>
      <View style={styles.searchRow}>
        <Image source={sourceOf(list.image)} style={styles.searchImage} resizeMode="contain" />
        <TextV1 lines={2} style={typography.listItemTitle}>
          {shown(list.title)}
        </TextV1>
        <TextV1 style={typography.listItemDefaultText}>{t('searchLists.xBooks', { books: textOrEmpty(list.books) })}</TextV1>
        <TextV1 lines={4} style={{ fontSize: 12 }}>
          {shown(list.text)}
        </TextV1>
      </View>
    </ButtonV1>
  );
}
