import React from 'react';
import { ScrollView, View } from 'react-native';

import { t } from '@/i18n/i18n';
import { colors } from '@/utils/theme';
import {
  BAR_CHIPS,
  barChipShown,
  type LibraryChoice,
  libraryChoice,
  type LibraryCounters,
  type LibraryPick,
  rememberLibraryPick,
  sameId,
  TAG_SORT,
  type UserTag,
} from '../shared/filterChoice';
import { IconCustom } from '../shared/IconCustom';
import { LineDivider } from '../shared/LineDivider';
import { noop } from '../shared/noop';
import { useLoadTagsOnce } from '../shared/useLoadTagsOnce';
import { BookStatusTag } from './BookStatusTag';
import { Button } from './Button';

export type BooksFilterBarV2Props = {
  bookCounters?: LibraryCounters;
  filter?: string;
  sort?: string;
  order?: string;
  /** Id of the current tag. */
  selectedTag?: string | number;
  openFilters?: () => void;
  onFilter?: (choice: LibraryChoice) => void;
  loadUserTags?: (request: { userId: number | string }) => void;
  userTags?: UserTag[];
  userId?: number | string;
};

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

const NO_TAGS: UserTag[] = [];

/** The second-generation library bar: the filter button, then status, rating and tag chips. */
export function BooksFilterBar({
  bookCounters = {},
  filter,
  sort,
  order,
  selectedTag,
  openFilters = noop,
  onFilter = noop,
  loadUserTags = noop,
  userTags = NO_TAGS,
  userId = -1,
}: BooksFilterBarV2Props): React.ReactElement {
  useLoadTagsOnce(userTags.length > 0, loadUserTags, userId);
  const choose = (pick: LibraryPick, tag: LibraryChoice['tag']): void => {
    rememberLibraryPick(pick);
    onFilter(libraryChoice({ filter, sort, order }, pick, tag, false));
  };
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
