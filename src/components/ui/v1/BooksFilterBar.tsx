/*
 * Lays out the filter button and a sideways strip of chips: first the fixed ones whose counters
 * let them show, then one for each of the reader's tags. The bar keeps no selection of its own:
 * `filter` and `selectedTag` come in as properties and decide which chips look selected, while
 * every chip press goes out through `choose` from `useBooksFilterBar`.
 */
import React from 'react';
import { ScrollView, View } from 'react-native';

import { t } from '@/i18n/i18n';
import { colors } from '@/utils/theme';
import { BAR_CHIPS, barChipShown, counterText, sameId, TAG_SORT } from '../shared/filterChoice';
import { IconCustom } from '../shared/IconCustom';
import { type BooksFilterBarProps, useBooksFilterBar } from '../shared/booksFilterBar';
import { noop } from '../shared/noop';
import { BooksFilterChip } from './BooksFilterChip';
import { Button } from './Button';
import { Text } from './Text';

export type { BooksFilterBarProps };

/** General-set glyphs of the bar's chips, by chip id. */
const GLYPHS: Record<string, string> = {
  reading: 'book-open-variant',
  read: 'check',
  to_read: 'book-multiple',
  wishlist: 'gift-outline',
  '5': 'star',
  a_echanger: 'swap-horizontal-bold',
  borrowed: 'label',
  abandoned: 'bookmark-off',
};

/** The first-generation library bar: the filter button, then status, rating and tag chips. */
export function BooksFilterBar(props: BooksFilterBarProps): React.ReactElement {
  // The defaults cover undefined only. With no counters the record is empty, and `barChipShown`
  // then decides from that which fixed chips appear.
  const { bookCounters = {}, filter, selectedTag, openFilters = noop } = props;
  // The hook gets the whole `props`, without the defaults set above.
  const { choose, userTags } = useBooksFilterBar(props);
  // The filter button sits outside the `ScrollView`, so it stays in place while the chips scroll.
  // A fixed chip passes its id as the filter and undefined as the second argument; a tag chip
  // passes the filter 'tag' with `TAG_SORT` and its own id, then the id again. The rating chip's
  // title is a drawn "5" and star, so it needs the label "5/5" to be read aloud. Tags are matched
  // through `sameId`, fixed chips by strict equality.
  return (
    <View style={{ flexDirection: 'row', borderBottomWidth: 1, borderBottomColor: colors.SILVER, paddingVertical: 8 }}>
      <Button type="empty" onPress={openFilters} style={{ alignItems: 'center', marginHorizontal: 8 }}>
        <View
          style={{ width: 40, height: 40, borderRadius: 20, backgroundColor: colors.WHITE, alignItems: 'center', justifyContent: 'center' }}
        >
          <IconCustom name="filter-variant" old size={22} color={colors.DARK} />
        </View>
        <Text label="myBooks.filters" style={{ fontSize: 12 }} />
      </Button>
      <ScrollView horizontal showsHorizontalScrollIndicator={false} focusable>
        {BAR_CHIPS.filter((chip) => barChipShown(bookCounters, chip)).map((chip) => (
          <BooksFilterChip
            key={chip.id}
            icon={GLYPHS[chip.id]}
            title={
              chip.isRating ? (
                <>
                  {'5'}
                  <IconCustom name="star" old size={10} color={colors.DARK} />
                </>
              ) : (
                t(chip.label)
              )
            }
            accessibilityLabel={chip.isRating ? '5/5' : undefined}
            subtitle={counterText(bookCounters[chip.counter])}
            selected={chip.id === filter}
            onPress={() => choose({ filter: chip.id }, undefined)}
          />
        ))}
        {userTags.map((tag) => (
          <BooksFilterChip
            key={String(tag.id)}
            icon="label"
            title={tag.text}
            lines={2}
            selected={sameId(tag.id, selectedTag)}
            onPress={() => choose({ filter: 'tag', sort: TAG_SORT, tag: tag.id }, tag.id)}
          />
        ))}
      </ScrollView>
    </View>
  );
}

export default BooksFilterBar;
