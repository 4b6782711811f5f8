import React from 'react';
import { StyleSheet, View } from 'react-native';

import { BooksPage, type LabelKey, ProgressLine, Text } from '@/components/UiKitV3';
import { currentYearOf } from '@/core/clock';
import { t } from '@/i18n/i18n';
import type { LibraryCounters, LibraryShelves } from '@/state/library';
import { COLORS_V2, FONTS } from '@/utils/theme';
import type { OpenResults } from './GroupsList';
import { MyBooksEmpty } from './MyBooksEmpty';

const { BooksGroupStatus } = BooksPage;

/** The five status groups, in the order the page draws them; `label` follows the page's text prefix. */
export const STATUS_GROUPS = [
  { value: 'all', shelf: 'last', label: 'allMyBooks', icon: 'book', oldIcon: true, counter: 'all' },
  { value: 'reading', shelf: 'reading', label: 'statusReading', icon: 'book-open', oldIcon: false, counter: 'reading' },
  { value: 'wishlist', shelf: 'wishlist', label: 'statusWishlist', icon: 'gifts', oldIcon: false, counter: 'wishlist' },
  { value: 'read', shelf: 'completed', label: 'statusCompleted', icon: 'check-circle', oldIcon: false, counter: 'completed' },
  { value: 'to_read', shelf: 'toRead', label: 'statusToRead', icon: 'Book', oldIcon: false, counter: 'toRead' },
] as const satisfies readonly {
  value: string;
  shelf: keyof LibraryShelves;
  label: string;
  icon: string;
  oldIcon: boolean;
  counter: keyof Omit<LibraryCounters, 'byYear'>;
}[];

const styles = StyleSheet.create({
  challenge: { flexDirection: 'row', alignItems: 'center', marginBottom: 14 },
  challengeTitle: { flex: 1, fontFamily: FONTS.LatoBold, color: COLORS_V2.BLACK, fontSize: 14 },
  challengeBar: { flex: 1 },
});

export type StatusGroupsProps = {
  shelves: LibraryShelves;
  counters: LibraryCounters;
  /** This year's challenge, with its ratio; none draws no row. */
  challenge?: { percent: number } | null;
  /** "myBooks" for the signed-in reader's library, "profileBooks" for another reader's. */
  labelPrefix: 'myBooks' | 'profileBooks';
  openResults: OpenResults;
};

/**
 * The status page's content: the invitation when every shelf is empty, this
 * year's challenge as a bar, then a group for each shelf that holds books,
 * counted by the counters, opening the results of that status.
 */
export function StatusGroups({ shelves, counters, challenge, labelPrefix, openResults }: StatusGroupsProps): React.ReactElement {
  const empty = STATUS_GROUPS.every((group) => shelves[group.shelf].length === 0);
  return (
    <>
      {empty ? <MyBooksEmpty label="emptyByStatus" /> : null}
      {challenge ? (
        <View style={styles.challenge} testID="library-challenge">
          <Text label={{ key: 'profileInfo.challengePopupTitle', options: { year: currentYearOf() } }} style={styles.challengeTitle} />
          <View style={styles.challengeBar}>
            <ProgressLine
              progress={challenge.percent}
              height={10}
              color="#ff9d38"
              unfilledColor="#e5e4e1"
              accessibilityLabel={t('profileInfo.challengePopupTitle', { year: currentYearOf() })}
            />
          </View>
        </View>
      ) : null}
      {STATUS_GROUPS.filter((group) => shelves[group.shelf].length > 0).map((group) => {
        const subtitle: LabelKey = { key: 'common.nBooks', options: { books: counters[group.counter] } };
        const label = `${labelPrefix}.${group.label}` as const;
        return (
          <BooksGroupStatus
            key={group.value}
            books={shelves[group.shelf]}
            value={group.value}
            label={label}
            iconName={group.icon}
            oldIcon={group.oldIcon}
            sublabel={subtitle}
            onPress={() => openResults({ mainFilter: 'filter_statut', filterStatus: group.value, titleLabel: label, subtitle })}
          />
        );
      })}
    </>
  );
}
