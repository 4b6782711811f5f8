import React, { useState } from 'react';
import { type NativeScrollEvent, type NativeSyntheticEvent, RefreshControl, ScrollView, StyleSheet, View } from 'react-native';

import { BooksPage, ButtonAnimatedOnScroll, type LabelKey, LoadFailed, Loading, ProgressLine, Text } from '@/components/UiKitV3';
import { currentYearOf } from '@/core/clock';
import { t, type TextKey } from '@/i18n/i18n';
import { logError } from '@/core/log';
import { useGeneralContext } from '@/state/GeneralContext';
import type { LibraryCounters, LibraryShelves } from '@/state/library';
import { COLORS_V2, FONTS } from '@/utils/theme';
import { MyBooksEmpty } from './MyBooksEmpty';
import { useLibraryNavigation } from './libraryNavigation';

const { BooksGroupStatus } = BooksPage;

/** The five status groups, in the order the page draws them. */
export const STATUS_GROUPS = [
  { value: 'all', shelf: 'last', label: 'myBooks.allMyBooks', icon: 'book', oldIcon: true, counter: 'all' },
  { value: 'reading', shelf: 'reading', label: 'myBooks.statusReading', icon: 'book-open', oldIcon: false, counter: 'reading' },
  { value: 'wishlist', shelf: 'wishlist', label: 'myBooks.statusWishlist', icon: 'gifts', oldIcon: false, counter: 'wishlist' },
  { value: 'read', shelf: 'completed', label: 'myBooks.statusCompleted', icon: 'check-circle', oldIcon: false, counter: 'completed' },
  { value: 'to_read', shelf: 'toRead', label: 'myBooks.statusToRead', icon: 'Book', oldIcon: false, counter: 'toRead' },
] as const satisfies readonly {
  value: string;
  shelf: keyof LibraryShelves;
  label: TextKey;
  icon: string;
  oldIcon: boolean;
  counter: keyof Omit<LibraryCounters, 'byYear'>;
}[];

const SCROLLED = 100;

const styles = StyleSheet.create({
  page: { flex: 1 },
  list: { paddingHorizontal: 16, paddingTop: 10, paddingBottom: 80 },
  challenge: { flexDirection: 'row', alignItems: 'center', marginBottom: 14 },
  challengeTitle: { flex: 1, fontFamily: FONTS.LatoBold, color: COLORS_V2.BLACK, fontSize: 14 },
  challengeBar: { flex: 1 },
});

/** The library by reading status, from the overview `GeneralContext` holds. */
export function MyBooksByStatus(): React.ReactElement {
  const { myBooks, myBooksStatus, myBookCounters, challengeInfo, isLoadingMyBooks, getMyBooks } = useGeneralContext();
  const navigation = useLibraryNavigation();
  const [scrolled, setScrolled] = useState(false);

  const reload = () => getMyBooks().catch((error) => logError('MyBooksByStatus ERROR', error));
  if (isLoadingMyBooks || myBooksStatus === 'loading') return <Loading />;
  // An overview that never came is no empty library: the page says it could not load.
  if (myBooksStatus === 'failed') return <LoadFailed onRetry={reload} testID="library-failed" />;

  const empty = STATUS_GROUPS.every((group) => myBooks[group.shelf].length === 0);
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) =>
    setScrolled(event.nativeEvent.contentOffset.y > SCROLLED);

  return (
    <View style={styles.page}>
      <ScrollView
        contentContainerStyle={styles.list}
        onScroll={onScroll}
        scrollEventThrottle={16}
        refreshControl={
          <RefreshControl
            refreshing={false}
            onRefresh={reload}
          />
        }
      >
        {empty ? <MyBooksEmpty label="emptyByStatus" /> : null}
        {challengeInfo ? (
          <View style={styles.challenge} testID="library-challenge">
            <Text
              label={{ key: 'profileInfo.challengePopupTitle', options: { year: currentYearOf() } }}
              style={styles.challengeTitle}
            />
            <View style={styles.challengeBar}>
              <ProgressLine
                progress={challengeInfo.percent}
                height={10}
                color="#ff9d38"
                unfilledColor="#e5e4e1"
                accessibilityLabel={t('profileInfo.challengePopupTitle', { year: currentYearOf() })}
              />
            </View>
          </View>
        ) : null}
        {STATUS_GROUPS.filter((group) => myBooks[group.shelf].length > 0).map((group) => {
          const subtitle: LabelKey = { key: 'common.nBooks', options: { books: myBookCounters[group.counter] } };
          return (
            <BooksGroupStatus
              key={group.value}
              books={myBooks[group.shelf]}
              value={group.value}
              label={group.label}
              iconName={group.icon}
              oldIcon={group.oldIcon}
              sublabel={subtitle}
              onPress={() =>
                navigation.navigate('MyBooksResults', {
                  mainFilter: 'filter_statut',
                  filterStatus: group.value,
                  titleLabel: group.label,
                  subtitle,
                })
              }
            />
          );
        })}
      </ScrollView>
      <ButtonAnimatedOnScroll
        isScrolled={scrolled}
        icon="Book"
        label="myBooks.addBooks"
        onPress={() => navigation.navigate('Search')}
      />
    </View>
  );
}
