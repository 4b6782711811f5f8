/*
 * Lays out a filter button followed by a sideways-scrolling row of chips: first the built-in ones
 * that barChipShown lets through for the current counters, then one for each of the reader's tags.
 * The bar holds no selection itself. Presses go through the choose function of useBooksFilterBar,
 * and the highlighted chip follows from the filter and selectedTag props, so a new choice shows
 * once the parent passes it back.
 */
import React from 'react';
import { ScrollView, View } from 'react-native';

import { t } from '@/i18n/i18n';
import { colors } from '@/utils/theme';
import { BAR_CHIPS, barChipShown, sameId, TAG_SORT } from '../shared/filterChoice';
import { IconCustom } from '../shared/IconCustom';
import { LineDivider } from '../shared/LineDivider';
import { type BooksFilterBarProps, useBooksFilterBar } from '../shared/booksFilterBar';
import { noop } from '../shared/noop';
import { BookStatusTag } from './BookStatusTag';
import { Button } from './Button';

export type BooksFilterBarV2Props = BooksFilterBarProps;

/** Glyphs of the bar's chips: from the app font where it has them, else the general set. */
const GLYPHS: Record<string, { icon: string; old: boolean }> = {
  reading: { icon: 'check-circle', old: false },
  read: { icon: 'check', old: true },
  to_read: { icon: 'book-multiple', old: true },
  wishlist: { icon: 'gifts', old: false },
  '5': { icon: 'star', old: true },
  a_echanger: { icon: 'swap-horizontal-bold', old: true },
  borrowed: { icon: 'label', old: true },
  abandoned: { icon: 'bookmark-off', old: true },
};

/** The second-generation library bar: the filter button, then status, rating and tag chips. */
export function BooksFilterBar(props: BooksFilterBarV2Props): React.ReactElement {
  const { bookCounters = {}, filter, selectedTag, openFilters = noop } = props;
  // The hook receives the whole props object, so it sees the same filter and tag that the chips
  // below are compared with.
  const { choose, userTags } = useBooksFilterBar(props);
  // Every id in BAR_CHIPS needs an entry in GLYPHS, since the icon is read from the lookup without
  // a fallback. The rating chip shows the plain text "5" instead of a text key. A built-in chip
  // passes undefined as the tag, while a tag chip passes its whole record together with the "tag"
  // filter and TAG_SORT. Tag chips light up by comparing ids with selectedTag, not by looking at
  // the filter.
  return (
    <View>
      <View style={{ flexDirection: 'row', alignItems: 'flex-start', paddingTop: 8 }}>
        <Button
          type="white"
          onPress={openFilters}
          accessibilityLabel={t('myBooks.filters')}
          style={{ marginHorizontal: 8, paddingHorizontal: 10 }}
        >
          <IconCustom name="filter" size={22} color={colors.DARK} />
        </Button>
        <ScrollView horizontal showsHorizontalScrollIndicator={false} focusable>
          {BAR_CHIPS.filter((chip) => barChipShown(bookCounters, chip)).map((chip) => (
            <BookStatusTag
              key={chip.id}
              icon={GLYPHS[chip.id].icon}
              useOldIcon={GLYPHS[chip.id].old}
              label={chip.isRating ? undefined : chip.label}
              labelText={chip.isRating ? '5' : undefined}
              counter={bookCounters[chip.counter] as string | number | undefined}
              isActive={chip.id === filter}
              onPress={() => choose({ filter: chip.id }, undefined)}
              addHorizontalSeparator
            />
          ))}
          {userTags.map((tag) => (
            <BookStatusTag
              key={String(tag.id)}
              icon="tag"
              labelText={tag.text}
              numberOfLines={2}
              isActive={sameId(tag.id, selectedTag)}
              onPress={() => choose({ filter: 'tag', sort: TAG_SORT }, tag)}
              addHorizontalSeparator
            />
          ))}
        </ScrollView>
      </View>
      <LineDivider height={4} />
    </View>
  );
}

export default BooksFilterBar;
