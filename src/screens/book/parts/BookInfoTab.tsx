/*
 * Turns the book page's shared context into the information tab. While the page is loading it
 * shows an indicator, joined by a reason and a retry if the load failed; afterwards it hands each
 * section its share of the data. Adding or deleting a review is written back to the context here,
 * so the count and the list change without a new load. The tab also reports where the rating
 * summary lies on the screen.
 */
import React, { useCallback, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { Loading } from '@/components/UiKitV2';
import { LoadFailed } from '@/components/UiKitV3';
import type { AppNavigation } from '@/core/navigationTypes';
import { i18n } from '@/i18n/i18n';
import { toInt } from '@/utils/text';
import { useBookContext } from '../BookContext';
import { BookMyInfoPlace } from './BookMyInfoPlace';
import {
  BookAuthorBooksSection,
  BookAwardsSection,
  BookDetailsSection,
  BookGendersSection,
  BookListsSection,
  BookPressReviews,
  BookQuotesSection,
  BookRatingSummary,
  BookReviewsSection,
  BookSellersSection,
  sellersShown,
  SimilarBooksSection,
} from './infoSections';

export type BookInfoTabProps = { navigation: AppNavigation };

/** The information tab: a loading indicator until the page has loaded, then its sections from the page's data. */
export function BookInfoTab({ navigation }: BookInfoTabProps): React.ReactElement {
  const page = useBookContext();
  // Measured when the frame is laid out, not as the page scrolls, so the reported position is the
  // one at the last layout. The measure call is skipped if the frame is already gone.
  const statsFrame = useRef<View>(null);
  const { book, bookGlobal, isLoadingBookInfo, bookLoadFailure, setBookGlobal, setUserReviews, setMyReview, setRefBookStatsViewY, loadBookEdition, loadBookPage } = page;

  // Works from the current state, not from the value drawn, so two additions in a row both count
  // and the callback stays the same between renders. A count held as the text "12" becomes the
  // number 13.
  const onReviewAdded = useCallback(() => setBookGlobal((current) => ({ ...current, reviews: toInt(current.reviews) + 1 })), [setBookGlobal]);

  // Three pieces of state have to change together: the list of reviews, the reader's own review
  // and the count in the summary. Leaving one out would show a deleted review in one place and not
  // in another.
  const onReviewDeleted = useCallback(
    (reviewId: string | number) => {
      // The ids are compared as text because they may be numbers or texts: 5 and "5" are the same
      // review.
      setUserReviews((current) => current.filter((review) => String(review.review_id) !== String(reviewId)));
      setMyReview(null);
      setBookGlobal((current) => ({ ...current, reviews: toInt(current.reviews) - 1 }));
    },
    [setBookGlobal, setMyReview, setUserReviews],
  );

  // The failure is drawn only inside this branch, so a failed load has to leave the loading flag
  // set for its reason and retry to be seen.
  if (isLoadingBookInfo) {
    return (
      <View style={styles.loading} testID="book-info-loading">
        <Loading />
        {/* A load that brought nothing: the indicator stays (a pull asks again), with why and a retry under it. */}
        {bookLoadFailure ? <LoadFailed message={bookLoadFailure} onRetry={loadBookPage} testID="book-info-failed" /> : null}
      </View>
    );
  }

  // Two sections depend on more than the page's data: the sellers on sellersShown(), and the
  // similar books on the current locale being exactly "fr".
  return (
    <View style={styles.tab} testID="book-info-tab">
      <BookMyInfoPlace onReviewAdded={onReviewAdded} />
      <BookDetailsSection book={book} loadBook={(edition) => void loadBookEdition(edition)} adKeyValues={page.adKeyValues} navigation={navigation} />
      <BookAwardsSection bookAwards={page.bookAwards} navigation={navigation} />
      <BookGendersSection bookGenders={page.bookGenders} navigation={navigation} />
      <View
        ref={statsFrame}
        // Where the rating summary lies on the screen, for the header's rating item.
        onLayout={() => statsFrame.current?.measure((_x, _y, _width, _height, _pageX, pageY) => setRefBookStatsViewY(pageY))}
        testID="book-stats-frame"
      >
        <BookRatingSummary counters={page.bookStats} globalRating={book.average_rating as string} />
      </View>
      <BookListsSection lists={page.bookLists} navigation={navigation} />
      {sellersShown() ? <BookSellersSection sellers={page.bookSellers} bookTitle={bookGlobal.book_title} /> : null}
      <BookAuthorBooksSection book={book} books={page.authorBooks} navigation={navigation} />
      {i18n.currentLocale() === 'fr' ? <SimilarBooksSection books={page.similarBooks} bookTitle={bookGlobal.book_title} navigation={navigation} /> : null}
      <BookReviewsSection book={book} bookGlobal={bookGlobal} reviews={page.userReviews} onReviewDeleted={onReviewDeleted} navigation={navigation} />
      <BookPressReviews reviews={page.pressReviews} navigation={navigation} />
      <BookQuotesSection book={book} quotes={page.bookQuotes} navigation={navigation} />
    </View>
  );
}

const styles = StyleSheet.create({
  tab: { paddingBottom: 40 },
  loading: { paddingVertical: 60, alignItems: 'center' },
});
