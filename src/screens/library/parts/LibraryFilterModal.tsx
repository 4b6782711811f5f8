/*
 * Shows the sheet of display choices and filters, and turns presses into small `LibraryChange`
 * objects for the screen. It holds no state of its own: the values in force come in as props, and
 * the screen must pass new ones for the marks to move. Sort, filter, year and tag choices go
 * through `choose`, which closes the sheet and reports the change, while the view and batch
 * buttons call their own setters. Only a newly picked sort is also written to storage.
 */
import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { FilterButtonYear, IconButton, ModalFloating, OptionSelectorGrid, Section, StatusIcon, type SelectorOption } from '@/components/UiKitV3';
import { STORED } from '@/core/storedKeys';
import { logError } from '@/core/log';
import { storage } from '@/platform/storage';
import { SORT_OPTIONS, type LibraryChange, type YearFilter } from '@/records/library/libraryQuery';
import type { UserTag } from '@/state/library';
import { COLORS_V2 } from '@/utils/theme';
import { TagFilterSection } from './TagFilterSection';

export type LibraryFilterModalProps = {
  open: boolean;
  setOpen: (open: boolean) => void;
  /** The counters' years, newest first, 0 for the undated books. */
  years?: readonly { year: number }[];
  /**
   * Compared strictly with each entry's year, so the 0 of the undated books can be selected like
   * any other year.
   */
  year: YearFilter;
  sort: string;
  order: 'asc' | 'desc';
  /**
   * Receives only the fields that change, for example `{ year: 2023 }`; a tag sends `filter_tag:
   * 'tag'` together with the tag itself. The receiver has to merge them with the filters in force.
   */
  handleChange: (change: LibraryChange) => void;
  userTags?: readonly UserTag[];
  isListView: boolean;
  setIsListView: (list: boolean) => void;
  multiselectMode?: boolean;
  /**
   * May be left out: the batch button then only closes the sheet.
   */
  setMultiselectMode?: (on: boolean) => void;
  /** Another reader whose library is shown: no batch edition, no tags. */
  profile?: unknown;
  filter_statut: string;
  filter_borrowed: string;
  filter_critique: string;
  filter_note?: string;
  /** Accepted, not used. */
  filter_tag?: string;
};

/** The status buttons of the sheet: the glyph's status and the value it sets. */
const STATUS_BUTTONS = [
  { status: 'all', value: 'all' },
  { status: '0', value: 'reading' },
  { status: '1', value: 'read' },
  { status: '2', value: 'to_read' },
  { status: '3', value: 'wishlist' },
  { status: '4', value: 'abandoned' },
] as const;

/**
 * A value added here must also be added to `statusChangeOf`, or its press would be sent as a
 * status.
 */
const FLAG_BUTTONS = [
  { status: 'exchange', value: 'a_echanger' },
  { status: 'borrowed', value: 'borrowed' },
] as const;

/**
 * These set `filter_critique`, by the same rule: `statusChangeOf` has to know each value.
 */
const REVIEW_BUTTONS = [
  { status: 'reviewed', value: 'reviewed' },
  { status: 'notReviewed', value: 'notreviewed' },
] as const;

/**
 * The first entry names a translation key, while the ratings carry their text directly: '5'
 * becomes `{ value: '5', text: '5', icon: 'star' }`. The list runs from the best rating down.
 */
const RATING_OPTIONS: SelectorOption[] = [
  { value: '', label: 'profileBooks.filterModal.all' },
  ...['5', '4', '3', '2', '1'].map((rating) => ({ value: rating, text: rating, icon: 'star' })),
];

const styles = StyleSheet.create({
  sheet: { maxHeight: '90%' },
  body: { paddingBottom: 20 },
  grid: { paddingHorizontal: 16 },
  show: { flexDirection: 'row', gap: 20, paddingHorizontal: 16 },
  statusRow: { gap: 6, paddingHorizontal: 16 },
  divider: { width: 1, height: 24, backgroundColor: COLORS_V2.GRAY_LIGHT, marginHorizontal: 6 },
  years: { flexDirection: 'row', flexWrap: 'wrap', gap: 6, paddingHorizontal: 16 },
});

/** What the status, flag and review buttons change: the flag or the review filter, else the status. */
export const statusChangeOf = (value: string): LibraryChange => {
  // The value alone decides the field: 'borrowed' gives `{ filter_borrowed: 'borrowed' }`,
  // 'reviewed' gives `{ filter_critique: 'reviewed' }`, and 'read' falls through to `{
  // filter_statut: 'read' }`. An unknown value is not rejected and ends up as a status too.
  if (value === 'a_echanger' || value === 'borrowed') return { filter_borrowed: value };
  if (value === 'reviewed' || value === 'notreviewed') return { filter_critique: value };
  return { filter_statut: value };
};

/**
 * "Display and filters": the sort and its order, rows or covers, the batch
 * edition, the status, flag and review filters, the rating, the read year and
 * the reader's tags. Every choice closes the sheet, except the status or the
 * year already in force.
 */
export function LibraryFilterModal({
  open,
  setOpen,
  years = [],
  year,
  sort,
  order,
  handleChange,
  userTags = [],
  isListView,
  setIsListView,
  multiselectMode = false,
  setMultiselectMode,
  profile,
  filter_statut,
  filter_borrowed,
  filter_critique,
}: LibraryFilterModalProps): React.ReactElement | null {
  // The common way out for sort, filter, year and tag choices: the sheet is told to close first,
  // then the screen gets the change.
  const choose = (change: LibraryChange) => {
    setOpen(false);
    handleChange(change);
  };
  // Pressing the sort in force reverses its direction, so 'asc' sends `{ order: 'desc' }`. Another
  // sort sends its key alone and leaves the order out.
  const chooseSort = (value: SelectorOption['value']) => {
    const key = String(value);
    // The selector's value is made a string first, as `sort` is one and the comparison is strict.
    if (key === sort) {
      choose({ order: order === 'asc' ? 'desc' : 'asc' });
      return;
    }
    // Not awaited, so the list changes without waiting for the disk. A failed write is only
    // logged: the choice still applies, and the `catch` prevents an unhandled rejection. The order
    // is not stored here.
    storage.setItem(STORED.savedSort, key).catch((error: unknown) => logError('savedSort not stored', error));
    choose({ sort: key });
  };
  const pressStatus = (value: string) => {
    // Leaves the sheet open and sends nothing. Only the status is checked: a flag or review filter
    // already in force is sent again, and the receiver decides what that means.
    if (value === filter_statut) return;
    choose(statusChangeOf(value));
  };
  // One test serves the three groups of buttons because no value appears in two of them. Several
  // buttons can be marked at once, such as 'read', 'borrowed' and 'reviewed'.
  const marked = (value: string) => value === filter_statut || value === filter_borrowed || value === filter_critique;
  // Passed straight to `map` for the three groups. `value` serves as key, test id and change, so
  // it must stay unique within its row.
  const statusButton = ({ status, value }: { status: string; value: string }) => (
    <StatusIcon
      key={value}
      status={status}
      value={value}
      isButton
      isSelectable
      selected={marked(value)}
      onPress={() => pressStatus(value)}
      testID={`filter-status-${value}`}
    />
  );
  const viewColor = (active: boolean) => (active ? COLORS_V2.QUORVEL : COLORS_V2.BLACK);

  return (
    <ModalFloating
      opened={open}
      setOpened={setOpen}
      title="profileBooks.filterModal.title"
      disableSwipeToHide
      style={styles.sheet}
      testID="library-filter-modal"
    >
      <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
        <Section title="profileBooks.filterModal.orderBy" hideDivider noPaddingInContent>
          <View style={styles.grid}>
            <OptionSelectorGrid
              options={SORT_OPTIONS.map((option) => ({ value: option.value, label: option.label }))}
              value={sort}
              sort={sort}
              order={order}
              onChange={chooseSort}
              testID="filter-sort"
            />
          </View>
        </Section>
        <Section title="profileBooks.filterModal.show" hideDivider noPaddingInContent>
          <View style={styles.show}>
            <IconButton
              icon="grid-02"
              label="profileBooks.filterModal.cover"
              color={viewColor(!isListView)}
              onPress={() => {
                // The view is not part of a `LibraryChange`, so this closes the sheet itself
                // instead of using `choose`. Pressing the view already shown still closes it.
                setOpen(false);
                setIsListView(false);
              }}
            />
            <IconButton
              icon="format-list-bulleted"
              isOldIcon
              label="profileBooks.filterModal.detail"
              color={viewColor(isListView)}
              onPress={() => {
                setOpen(false);
                setIsListView(true);
              }}
            />
            {profile ? null : (
              <IconButton
                icon="format-list-bulleted"
                isOldIcon
                label="profileBooks.filterModal.batchEdition"
                color={viewColor(multiselectMode)}
                onPress={() => {
                  // Works as a switch: pressing again while the batch edition is on turns it off.
                  // The sheet closes either way, uncovering the list.
                  setOpen(false);
                  setMultiselectMode?.(!multiselectMode);
                }}
              />
            )}
          </View>
        </Section>
        <Section title="profileBooks.filterModal.filterByStatus" hideDivider noPaddingInContent>
          <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.statusRow}>
            {STATUS_BUTTONS.map(statusButton)}
          </ScrollView>
          <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={[styles.statusRow, { alignItems: 'center' }]}>
            {FLAG_BUTTONS.map(statusButton)}
            <View style={styles.divider} />
            {REVIEW_BUTTONS.map(statusButton)}
          </ScrollView>
        </Section>
        <Section title="profileBooks.filterModal.filterByRating" hideDivider noPaddingInContent>
          <View style={styles.grid}>
            <OptionSelectorGrid options={RATING_OPTIONS} columns={1} hideArrow onChange={(value) => choose({ filter_note: String(value) })} testID="filter-rating" />
          </View>
        </Section>
        <Section title="profileBooks.filterModal.readYear" hideDivider noPaddingInContent>
          <View style={styles.years}>
            {years.map((entry) => (
              <FilterButtonYear
                key={entry.year}
                year={entry}
                selected={entry.year === year}
                onPress={(picked) => {
                  // With 2024 in force, pressing 2024 does nothing and the sheet stays open, while
                  // pressing 2023 sends `{ year: 2023 }`.
                  if (picked !== year) choose({ year: picked });
                }}
              />
            ))}
          </View>
        </Section>
        {profile ? null : (
          <TagFilterSection userTags={userTags} onTagPressed={(tag) => choose({ filter_tag: 'tag', tag })} />
        )}
      </ScrollView>
    </ModalFloating>
  );
}
