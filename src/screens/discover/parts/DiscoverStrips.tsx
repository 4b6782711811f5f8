/*
 * Builds the upper part of the discover tab from one slice of the store: `DiscoverStrips` takes
 * each section's list out of the slice and passes it down, with the navigation where the section
 * needs it. Nothing here loads data or keeps state, so a section appears once its list is filled
 * and goes when the list empties. The releases and the winners hand the list they show to the next
 * screen as a route param; the popular lists, quizzes and series open theirs without params.
 */
import React from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { AdBanner, PopularListsHorizontalSlider } from '@/components/UiKitV1';
import { BookSimple as BookSimpleV2, QuizSimple, Section as SectionV2 } from '@/components/UiKitV2';
import { asRouteRecord, BadgeSimple, BookSimple as BookSimpleV3, Section, SerieItem } from '@/components/UiKitV3';
import type { AppNavigation } from '@/core/navigationTypes';
import type { DiscoverState } from '@/state/reducers/discover';
import { textOrEmpty } from '@/utils/values';

// The strips of the discover tab, top to bottom; each is drawn only when its
// list holds something, and each header button opens the fuller screen.

type Navigation = Pick<AppNavigation, 'navigate' | 'push'>;

/**
 * Matches no section padding: the 16 points at the sides come from the row itself.
 */
const styles = StyleSheet.create({
  row: { gap: 12, paddingHorizontal: 16 },
});

/** One horizontal row of items, 12 points apart, without a scroll bar. */
function Strip({ children, testID }: { children: React.ReactNode; testID: string }): React.ReactElement {
  // Gap and padding are set on the content container, so they scroll with the items and the row
  // can run to both edges of the screen.
  return (
    <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.row} testID={testID}>
      {children}
    </ScrollView>
  );
}

/**
 * Spread into each section so that they share the same spacing. `as const` keeps the literal types
 * `true` and `4`, where a plain object would widen them to boolean and number.
 */
const STRIP_SECTION = { noPaddingInContent: true, separatorHeight: 4 } as const;

/** The fixed targeting of the tab's banner. */
export const DISCOVER_AD_KEY_VALUES = { campagnes_pub_params: ['appli_decouvrir'] };

/**
 * This strip has no fuller screen, so its section gets no header button and `navigation` serves
 * the tiles alone.
 */
export function DiscoverWeekPopular({ books, navigation }: { books: DiscoverState['popularBooks']; navigation: Navigation }): React.ReactElement | null {
  // Leaving before the section is built keeps its title from standing over an empty row; the other
  // sections begin with the same test.
  if (books.length === 0) return null;
  return (
    <SectionV2 title="discoverSearch.weekPopularBooks" {...STRIP_SECTION}>
      <Strip testID="discover-week-popular">
        {books.map((book) => (
          <BookSimpleV2 key={textOrEmpty(book.book_id)} book={book} navigation={navigation} notSeparate convertToHD />
        ))}
      </Strip>
    </SectionV2>
  );
}

/**
 * The header button passes on the very list drawn here, so the next screen receives these books
 * without asking for them again.
 */
export function DiscoverComingSoon({ books, navigation }: { books: DiscoverState['thisWeekReleasedBooks']; navigation: Navigation }): React.ReactElement | null {
  if (books.length === 0) return null;
  return (
    <SectionV2
      title="discoverSearch.toBeReleasedThisWeek"
      headerButtonLabel="discoverSearch.viewMore"
      headerButtonAction={() => navigation.navigate('ComingSoonBooks', { books: asRouteRecord(books) })}
      {...STRIP_SECTION}
    >
      <Strip testID="discover-coming-soon">
        {books.map((book) => (
          <BookSimpleV2 key={textOrEmpty(book.book_id)} book={book} navigation={navigation} notSeparate convertToHD />
        ))}
      </Strip>
    </SectionV2>
  );
}

/**
 * The key joins the book and the prize, because one book can win several: book 12 with prizes 3
 * and 7 gives `12_3` and `12_7`, where the book's id alone would give the same key twice.
 */
export function DiscoverLastWinners({ books, navigation }: { books: DiscoverState['discoverLastWinners']; navigation: Navigation }): React.ReactElement | null {
  if (books.length === 0) return null;
  return (
    <Section
      title="discoverSearch.lastWinners"
      headerButtonLabel="discoverSearch.viewMore"
      headerButtonAction={() => navigation.navigate('PrizeLastWinners', { lastWinners: asRouteRecord(books) })}
      {...STRIP_SECTION}
    >
      <Strip testID="discover-last-winners">
        {books.map((book) => (
          <BookSimpleV3 key={`${textOrEmpty(book.book_id)}_${textOrEmpty(book.prize_id)}`} book={book} notSeparate convertToHD />
        ))}
      </Strip>
    </Section>
  );
}

/**
 * The slider receives the whole list and lays out its own items, so no `Strip` goes around it.
 */
export function DiscoverPopularLists({ lists, navigation }: { lists: DiscoverState['popularLists']; navigation: Navigation }): React.ReactElement | null {
  if (lists.length === 0) return null;
  return (
    <SectionV2 title="discoverSearch.popularLists" headerButtonLabel="discoverSearch.viewMore" headerButtonAction={() => navigation.push('ListSearch')} {...STRIP_SECTION}>
      <PopularListsHorizontalSlider lists={lists} navigation={navigation} />
    </SectionV2>
  );
}

/**
 * Quizzes are keyed by their position: when the list changes order, the component at each place
 * stays mounted and receives another quiz.
 */
export function DiscoverQuizzes({ quizes, navigation }: { quizes: DiscoverState['quizes']; navigation: Navigation }): React.ReactElement | null {
  if (quizes.length === 0) return null;
  return (
    <SectionV2 title="discoverSearch.popularQuizes" headerButtonLabel="discoverSearch.viewMore" headerButtonAction={() => navigation.navigate('QuizSearch')} {...STRIP_SECTION}>
      <Strip testID="discover-quizzes">
        {quizes.map((quiz, index) => (
          <QuizSimple key={index} quiz={quiz} navigation={navigation} />
        ))}
      </Strip>
    </SectionV2>
  );
}

/**
 * Takes no navigation, since there is no header button and a badge is given nothing but its
 * record. The badges are keyed by position, like the quizzes.
 */
export function DiscoverExperts({ badges }: { badges: DiscoverState['expertBadges'] }): React.ReactElement | null {
  if (badges.length === 0) return null;
  return (
    <Section title="discoverSearch.theExperts" {...STRIP_SECTION}>
      <Strip testID="discover-experts">
        {badges.map((badge, index) => (
          <BadgeSimple key={index} badge={badge} />
        ))}
      </Strip>
    </Section>
  );
}

/**
 * Here `navigation` serves the header button alone; a tile receives only its serie.
 */
export function DiscoverSeries({ series, navigation }: { series: DiscoverState['series']; navigation: Navigation }): React.ReactElement | null {
  if (series.length === 0) return null;
  return (
    <Section title="discoverSearch.series" headerButtonLabel="discoverSearch.viewMore" headerButtonAction={() => navigation.push('Series')} {...STRIP_SECTION}>
      <Strip testID="discover-series">
        {series.map((serie) => (
          <SerieItem key={textOrEmpty(serie.id)} serie={serie} />
        ))}
      </Strip>
    </Section>
  );
}

/** Everything above the latest reviews: the search bar, the strips and the banner. */
export function DiscoverStrips({ slice, navigation }: { slice: DiscoverState; navigation: Navigation }): React.ReactElement {
  // The fragment adds no view, so the sections become direct children of whatever surrounds them.
  // The banner depends on no list: with an empty slice it is the one element still rendered, and
  // its place after the first strip is fixed.
  return (
    <>
      <DiscoverWeekPopular books={slice.popularBooks} navigation={navigation} />
      <AdBanner keyValues={DISCOVER_AD_KEY_VALUES} source="discover" />
      <DiscoverComingSoon books={slice.thisWeekReleasedBooks} navigation={navigation} />
      <DiscoverLastWinners books={slice.discoverLastWinners} navigation={navigation} />
      <DiscoverPopularLists lists={slice.popularLists} navigation={navigation} />
      <DiscoverQuizzes quizes={slice.quizes} navigation={navigation} />
      <DiscoverExperts badges={slice.expertBadges} />
      <DiscoverSeries series={slice.series} navigation={navigation} />
    </>
  );
}
