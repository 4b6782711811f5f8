/*
 * Shows the library's sorts, statuses, stars, reading years and tags in a floating sheet and turns
 * a press on any of them into one choice record for the parent. Each control builds a small pick
 * with just the fields it changes and sends it to applyFilter, which fills in the rest from the
 * current props. The sheet keeps no selection of its own: the highlighted sort and filter come
 * from props, and so does whether it is open.
 */
import React from 'react';
import { ScrollView, useWindowDimensions, View } from 'react-native';

import { t } from '@/i18n/i18n';
import { BookTagV2 as BookTag } from '@/components/cards/tags/BookTag';
import {
  LIBRARY_SORTS,
  LIBRARY_STATUSES,
  type LibraryChoice,
  libraryChoice,
  type LibraryCounters,
  type LibraryPick,
  rememberLibraryPick,
  TAG_SORT,
  type UserTag,
} from '../shared/filterChoice';
import type { TagSuggestion } from '../shared/kitServices';
import { noop } from '../shared/noop';
import { FilterButtonYear } from './FilterButtonYear';
import { InputWithSuggestions } from './InputWithSuggestions';
import { LineDivider } from './LineDivider';
import { ModalFloating } from './ModalFloating';
import { OptionSelector } from './OptionSelector';
import { Section } from './Section';

export type BooksModalFiltersProps = {
  filter?: string;
  sort?: string;
  order?: string;
  year?: string;
  /**
   * Either a bare id or the whole tag record; it is passed on in the form it came.
   */
  tag?: string | number | UserTag;
  counters?: LibraryCounters;
  opened: boolean;
  setOpened?: (opened: boolean) => void;
  userTags?: UserTag[];
  /**
   * Called after setOpened(false), so the parent hears of the closing before the choice.
   */
  onFilter?: (choice: LibraryChoice) => void;
  /**
   * Leaves out both the tag search field and the tag chips.
   */
  hideTagsSection?: boolean;
};

/**
 * One shared array, so an absent list is the same reference on each render.
 */
const NO_TAGS: UserTag[] = [];
/**
 * The order here is the order of the star rows. Each id serves as the option's value and label
 * and, apart from "5", as the key of its count.
 */
const STAR_IDS = ['5', '4', '3', '2', '1'] as const;

/** The sheet's fourteen filter options: all, the eight statuses, then the stars (counts of "4" to "1" only). */
export const sheetFilterOptions = (counters: LibraryCounters) => [
  ...LIBRARY_STATUSES.map((status) =>
    status.id === 'all'
      ? { value: status.id, text: t('common.filters.allCount', { number: counters.rating_all ?? 0 }) }
      : { value: status.id, label: status.label, counter: (counters[status.counter] as string | number | undefined) ?? 0 },
  ),
  ...STAR_IDS.map((id) => ({
    value: id,
    label: id,
    isStar: true as const,
    counter: id === '5' ? undefined : (counters[id] as string | number | undefined),
  })),
];

/** The tag search field and the reader's tag chips of the filter sheet. */
function BooksFilterTagSection({
  applyFilter,
  userTags = NO_TAGS,
}: {
  applyFilter: (pick: LibraryPick) => void;
  userTags?: UserTag[];
}): React.ReactElement {
  // The search block has the higher zIndex, so whatever hangs out of it is drawn over the chips
  // below. A suggestion hands over only its id, whereas a chip hands over the whole tag record;
  // both also set the sort to TAG_SORT.
  return (
    <Section title="filterBooks.filterByTag" hideDivider>
      <View style={{ minHeight: 100, zIndex: 2 }}>
        <InputWithSuggestions
          onOptionSelected={(suggestion: TagSuggestion) => applyFilter({ filter: 'tag', tag: suggestion.id, sort: TAG_SORT })}
        />
      </View>
      <View style={{ flexDirection: 'row', flexWrap: 'wrap', zIndex: 1 }}>
        {userTags.map((userTag) => (
          <BookTag
            key={String(userTag.id)}
            tag={userTag}
            onPress={() => applyFilter({ filter: 'tag', tag: userTag, sort: TAG_SORT })}
          />
        ))}
      </View>
    </Section>
  );
}

/**
 * The second generation's library filter sheet: sorts, statuses and stars,
 * reading years and tags. Any choice closes the sheet and hands the choice record over.
 */
export function BooksModalFilters({
  filter = 'all',
  sort = 'best',
  order,
  year,
  tag,
  counters = {},
  opened,
  setOpened = noop,
  userTags = NO_TAGS,
  onFilter = noop,
  hideTagsSection = false,
}: BooksModalFiltersProps): React.ReactElement {
  const { height } = useWindowDimensions();
  // With the filter "tag" and tag 9 current, the pick { sort: 'author' } has no filter of its own,
  // so tag 9 goes along; the pick { filter: 'read' } sends no tag. A tag inside the pick itself
  // comes before the kept one.
  const applyFilter = (pick: LibraryPick): void => {
    setOpened(false);
    rememberLibraryPick(pick);
    // The current tag stays only while the tag filter stays and no other filter was picked.
    const keptTag = pick.filter === undefined && filter === 'tag' ? tag : undefined;
    // The current order must be passed with the pick, because choosing the current sort again
    // flips it: "title" with "desc" comes back as "asc".
    onFilter(libraryChoice({ filter, sort, order, year }, pick, pick.tag ?? keptTag, true));
  };
  // The list is copied before reversing, since reverse works in place and would reorder the
  // parent's counters. Entries "0" and "2024" are thus shown as "2024", then the undated one.
  const years = [...(counters.by_year ?? [])].reverse();
  // The scroll area is 150 shorter than the window, so a window 800 high gives it 650, and it
  // follows the window when that is resized.
  return (
    <ModalFloating opened={opened} setOpened={setOpened} title="bookReviews.filters" disableSwipeToHide>
      <ScrollView style={{ height: height - 150 }}>
        <Section title="filterBooks.orderBy" hideDivider>
          <OptionSelector
            options={LIBRARY_SORTS.map((option) => ({ value: option.id, label: option.label }))}
            selectedOption={sort}
            setSelectedOption={(chosen) => applyFilter({ sort: String(chosen) })}
          />
        </Section>
        <LineDivider />
        <Section title="filterBooks.filterByStatus" hideDivider>
          <OptionSelector
            options={sheetFilterOptions(counters)}
            selectedOption={filter}
            setSelectedOption={(chosen) => applyFilter({ filter: String(chosen) })}
          />
        </Section>
        <Section title="filterBooks.readYear" hideDivider>
          <View style={{ flexDirection: 'row', flexWrap: 'wrap', gap: 5 }}>
            {years.map((entry) => (
              <FilterButtonYear
                key={entry.dt}
                id={entry.dt}
                labelCount={entry.nb}
                text={entry.dt === '0' ? t('filterBooks.withoutDate') : entry.dt}
                onPress={() => applyFilter({ year: entry.dt })}
              />
            ))}
          </View>
        </Section>
        {hideTagsSection ? null : <BooksFilterTagSection applyFilter={applyFilter} userTags={userTags} />}
      </ScrollView>
    </ModalFloating>
  );
}

export default BooksModalFilters;
