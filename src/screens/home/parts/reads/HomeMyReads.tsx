/*
 * Lays out the reads part of the home screen as one horizontal strip fed by the general context.
 * When showsMyReads says there is nothing to show, the whole section is left out. Otherwise the
 * challenge card comes first, then the receptions to confirm, the reviews due and the books being
 * read, with a separator after each card. React keys are made from the book ids, so an id must not
 * occur twice within one list.
 */
import { useNavigation } from '@react-navigation/native';
import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { HorizontalSeparator, Section } from '@/components/UiKitV3';
import type { AppNavigation } from '@/core/navigationTypes';
import { useGeneralContext } from '@/state/GeneralContext';
import { textOrEmpty } from '@/utils/values';
import { BookReceptionAlert } from './BookReceptionAlert';
import { DaysToReviewAlert } from './DaysToReviewAlert';
import { HomeChallengeCard } from './HomeChallengeCard';
import { ReadingBookCard } from './ReadingBookCard';
import { showsMyReads } from './readsRules';

/**
 * Stretching gives cards of different content the height of the tallest one in the strip.
 */
const styles = StyleSheet.create({ strip: { paddingHorizontal: 16, alignItems: 'stretch' } });

/**
 * The reader's reads: the year's challenge, the books the service sent whose
 * arrival is to confirm, the reviews due, and the books being read, in one
 * horizontal strip.
 */
export function HomeMyReads(): React.ReactElement | null {
  const navigation = useNavigation() as unknown as AppNavigation;
  const general = useGeneralContext();
  const { booksToConfirm, booksToReview, readingBooks } = general;
  // The whole context is passed because the decision also depends on the challenge and the year's
  // read count. The challenge card can still draw nothing by itself while one of the lists keeps
  // the section on screen.
  if (!showsMyReads(general)) return null;
  return (
    <View testID="home-my-reads">
      <Section title="home.myReads" headerButtonLabel="home.welcomeScannerLink" headerButtonAction={() => navigation.navigate('Search')} separatorHeight={4} noPaddingInContent>
        <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.strip} testID="home-my-reads-strip">
          <HomeChallengeCard />
          <HorizontalSeparator />
          {booksToConfirm.map((alert) => (
            <React.Fragment key={`confirm-${textOrEmpty(alert.book_id)}`}>
              <BookReceptionAlert alert={alert} />
              <HorizontalSeparator />
            </React.Fragment>
          ))}
          {booksToReview.map((alert) => (
            <React.Fragment key={`review-${textOrEmpty(alert.book_id)}`}>
              <DaysToReviewAlert alert={alert} />
              <HorizontalSeparator />
            </React.Fragment>
          ))}
          {readingBooks.map((book) => (
            <React.Fragment key={`reading-${textOrEmpty(book.book_id)}`}>
              <ReadingBookCard book={book} />
              <HorizontalSeparator />
            </React.Fragment>
          ))}
        </ScrollView>
      </Section>
    </View>
  );
}
