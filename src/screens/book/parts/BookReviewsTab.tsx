/*
 * Shows the reviews of the current book with a filter button, the reader's own draft, and the
 * sheets for writing and filtering. The list, filter, sort, page, counts, own review and draft are
 * shared through the book context; the two open flags are local. A choice in the filter sheet or a
 * retry reloads from page 1 with reset, while opening a review pushes a viewer that gets the list
 * and callbacks to change it. The review total in bookGlobal is adjusted here too, when the viewer
 * reports a deletion or the editor an added review.
 */
import React, { useEffect, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { asRouteRecord, Button, IconCustom, LoadFailed, Loading, Text } from '@/components/UiKitV3';
import type { AppNavigation } from '@/core/navigationTypes';
import { t } from '@/i18n/i18n';
import { getEmptyComponent, ReviewListItem } from '@/components/UiKitV2';
import { toInt } from '@/utils/text';
import { COLORS_V2 } from '@/utils/theme';
import { useBookContext } from '../BookContext';
import { BookModalAddReview } from './BookModalAddReview';
import { BookReviewsFilterModal } from './BookReviewsFilterModal';
import { ReviewDraftCard } from './ReviewDraftCard';
import { filterLabel } from './reviewCounters';

const styles = StyleSheet.create({
  tab: { minHeight: 800, backgroundColor: COLORS_V2.WHITE, paddingTop: 10 },
  header: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 20, gap: 15 },
  filter: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 40,
    paddingHorizontal: 12,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: COLORS_V2.GRAY_LIGHT,
    backgroundColor: COLORS_V2.WHITE,
    gap: 6,
  },
  all: { fontSize: 14, color: COLORS_V2.BLACK },
  stars: { fontSize: 18, fontWeight: 'bold', color: COLORS_V2.QUORVEL },
  draft: { paddingHorizontal: 20 },
  // The main button takes the room the filter button leaves, instead of the whole line.
  grow: { flex: 1, width: 'auto' },
  divider: { height: 2, backgroundColor: COLORS_V2.GRAY_LIGHT },
});

/** The reviews tab: add or edit one's review, filter and sort, the list, the draft card. */
export function BookReviewsTab({ navigation }: { navigation: AppNavigation }): React.ReactElement {
  const page = useBookContext();
  // The viewer continues the paging from these values: with pageReviews at 2 it is given page 3,
  // with the same filter and sort, so that further reviews fit the list it was opened from.
  const { book, bookGlobal, setBookGlobal, reviews, setReviews, filter, sortReviews, pageReviews, stillLoadingMoreReviews } = page;
  // isLoadingReviews and reviewsStatus keep the empty message back until a load has ended in
  // 'ready'. After a failure the retry shows instead, below any reviews already listed.
  const { isLoadingReviews, reviewsStatus, counters, loadBookReviewsCounters, loadBookReviewsPage, myReview, setMyReview, reviewDraft, setReviewDraft } = page;
  const [filterOpen, setFilterOpen] = useState(false);
  const [editorOpen, setEditorOpen] = useState(false);

  // The first page when the tab shows with an empty list.
  useEffect(() => {
    // The length is the dependency, so deleting the last listed review in the viewer makes this
    // load again. A book with no reviews does not loop: the length stays 0, and the effect rests
    // while loadBookReviewsPage keeps its identity.
    if (reviews.length === 0) void loadBookReviewsPage();
  }, [loadBookReviewsPage, reviews.length]);

  const openFilter = () => {
    // The counts are asked once, and again while they did not come; the sheet opens at once.
    if (!counters) void loadBookReviewsCounters();
    // Until the counts arrive the sheet shows 0 for all reviews and no number beside the stars; it
    // redraws once they are in the context.
    setFilterOpen(true);
  };

  // Holds either a text key or a string of stars, told apart by the presence of 'key'. The same
  // test picks the spoken name and the text drawn in the button, so both must handle the two
  // shapes.
  const label = filterLabel(filter);
  // The button's name holds what it shows (the filter), after what it does.
  const filterName = `${t('bookReviews.filters')} ${'key' in label ? t(label.key) : label.stars}`;
  return (
    <View style={styles.tab} testID="book-reviews-tab">
      <View style={styles.header}>
        <Button type="main" label={myReview ? 'bookReviews.editReview' : 'bookReviews.addReview'} onPress={() => setEditorOpen(true)} style={styles.grow} testID="reviews-add" />
        <Pressable accessibilityRole="button" accessibilityLabel={filterName} onPress={openFilter} style={styles.filter} testID="reviews-filter-open">
          <IconCustom name="filter" size={20} color={COLORS_V2.BLACK} />
          {'key' in label ? <Text label={label.key} style={styles.all} /> : <Text style={styles.stars}>{label.stars}</Text>}
        </Pressable>
      </View>
      {reviewDraft ? (
        <View style={styles.draft}>
          <ReviewDraftCard book={{ book_id: bookGlobal.book_id }} reviewDraft={reviewDraft} myReview={myReview} setMyReview={setMyReview} setReviewDraft={setReviewDraft} />
        </View>
      ) : null}
      {reviews.map((review, index) => (
        <View key={String(review.review_id)}>
          <ReviewListItem
            review={review}
            navigation={navigation}
            onOpenReview={(onCommentAdded: () => void, onLiked: () => void) =>
              navigation.push('ReviewsViewer', {
                book: asRouteRecord(book),
                reviews: asRouteRecord(reviews),
                openedIndex: index,
                // The viewer calls this while it is open above the tab, so both updates start from
                // the current state and not from the values captured when the review was opened.
                // Several deletions in a row therefore add up.
                onContentDeleted: (reviewId: string | number) => {
                  // Ids are compared as strings, since one side may hold a number and the other a
                  // string.
                  setReviews((current) => current.filter((other) => String(other.review_id) !== String(reviewId)));
                  // The total is separate from the loaded list, which may hold only some of the
                  // pages, so it is lowered by one and not recounted: 8 becomes 7.
                  setBookGlobal((current) => ({ ...current, reviews: toInt(current.reviews) - 1 }));
                },
                onCommentAdded,
                onLiked,
                stillLoadingMore: stillLoadingMoreReviews,
                page: pageReviews + 1,
                filter,
                sort: sortReviews,
              })
            }
          />
          {index < reviews.length - 1 ? <View style={styles.divider} /> : null}
        </View>
      ))}
      {stillLoadingMoreReviews && reviews.length > 0 ? <Loading /> : null}
      {reviewsStatus === 'failed' ? <LoadFailed onRetry={() => loadBookReviewsPage({ appliedPage: 1, reset: true })} testID="reviews-failed" /> : null}
      {reviews.length === 0 && !isLoadingReviews && reviewsStatus === 'ready' ? getEmptyComponent(false, 'bookReviews.bookWithNoReviews') : null}
      <BookReviewsFilterModal
        counters={counters}
        filter={filter}
        sort={sortReviews}
        opened={filterOpen}
        setOpened={setFilterOpen}
        loadBookReviews={(args) => loadBookReviewsPage(args)}
      />
      <BookModalAddReview
        book={{ book_id: bookGlobal.book_id }}
        opened={editorOpen}
        setOpened={setEditorOpen}
        myReview={myReview}
        setMyReview={(review) => {
          // Saving through the editor replaces the review and drops the draft in one step, so the
          // draft card above goes away. The card itself is given the two plain setters instead of
          // this pair.
          setMyReview(review);
          setReviewDraft('');
        }}
        bookGlobal={bookGlobal}
        setBookGlobal={setBookGlobal}
        onReviewAdded={() => setBookGlobal((current) => ({ ...current, reviews: toInt(bookGlobal.reviews) + 1 }))}
      />
    </View>
  );
}
