/*
 * Shows the reader's own review with its modify and delete actions, and keeps the book page in
 * step after a deletion. Modifying opens the review editor on the same record and setter. Deleting
 * asks first, waits for the server, and only then updates the page's review, both lists and the
 * total before announcing the change to the rest of the app.
 */
import React, { useState } from 'react';
import { View } from 'react-native';

import { hasSuccessOne } from '@/api/answers';
import { wsDeleteBookReview } from '@/api/reviews';
import { Text } from '@/components/UiKitV3';
import { logError } from '@/core/log';
import { reviewChanged } from '@/state/changes';
import { showDeleteDialog, showErrorNotification } from '@/utils/notices';
import { textSanitizer, toInt } from '@/utils/text';
import { isRow, type ApiField } from '@/utils/values';
import { BookModalAddReview, type ReviewRecord } from './BookModalAddReview';
import { CardAction, CardDivider, cardStyles } from './reviewCardParts';

type Listed = { review_id?: ApiField };
/**
 * Takes either a value or a function of the previous value, as React state setters do; the removal
 * below relies on the second form.
 */
type Setter<T> = (next: T | ((previous: T) => T)) => void;

/** The page's members the card reads and writes (the book page's context). */
export type MyReviewCardProps<R extends ReviewRecord, L extends Listed, G extends { reviews?: ApiField }> = {
  book: { book_id: ApiField };
  myReview: R | null;
  setMyReview: (review: R | null) => void;
  userReviews: L[];
  setUserReviews: Setter<L[]>;
  reviews: L[];
  setReviews: Setter<L[]>;
  bookGlobal: G;
  setBookGlobal: Setter<G>;
  /** The page whose lists the card updates itself, named in the change it announces. */
  changeOrigin?: string;
};

/**
 * Compares as text, so 7 and "7" are the same review; two absent ids also compare as equal.
 */
const sameReview = (a: ApiField | undefined, b: ApiField | undefined): boolean => String(a ?? '') === String(b ?? '');

/** The reader's published review of the book, with modify and delete. */
export function MyReviewCard<R extends ReviewRecord, L extends Listed, G extends { reviews?: ApiField }>({
  book,
  myReview,
  setMyReview,
  setUserReviews,
  setReviews,
  setBookGlobal,
  changeOrigin,
}: MyReviewCardProps<R, L, G>) {
  const [editorOpen, setEditorOpen] = useState(false);
  const [deleting, setDeleting] = useState(false);
  // Placed after the state hooks, so the card can appear and vanish without changing their order.
  if (!myReview) return null;
  const reviewId = myReview.review_id;

  const remove = async () => {
    setDeleting(true);
    // Stays undefined when the request throws, so a thrown error and a refused answer both fail
    // the check below and lead to the same notification.
    let answer: unknown;
    try {
      answer = await wsDeleteBookReview({ book_id: book.book_id ?? undefined, review_id: reviewId ?? undefined });
    } catch (error) {
      logError('MyReviewCard ERROR', error);
    } finally {
      setDeleting(false);
    }
    if (!isRow(answer) || !hasSuccessOne(answer)) {
      showErrorNotification();
      return;
    }
    setMyReview(null);
    // Passed as an updater to both setters, so each filters its latest list rather than the one
    // held when deletion began.
    const others = (list: L[]) => list.filter((review) => !sameReview(review.review_id, reviewId));
    setUserReviews(others);
    setReviews(others);
    // Counts down from the latest summary and stops at zero: 12 becomes 11, while 0 stays 0
    // instead of turning into -1.
    setBookGlobal((summary) => ({ ...summary, reviews: Math.max(0, toInt(summary.reviews) - 1) }));
    // The page's lists are already without it; the counts by rating, and the other screens, follow.
    reviewChanged(book.book_id, changeOrigin);
  };

  const askRemove = () =>
    showDeleteDialog({ title: 'bookInfo.deleteReviewTitle', message: 'bookInfo.deleteReview', action: remove });

  return (
    <View style={cardStyles.card} testID="my-review-card">
      <Text label="bookInfo.reviewPublished" style={cardStyles.label} />
      <Text style={cardStyles.text}>{textSanitizer(myReview.text)}</Text>
      <CardDivider />
      <View style={cardStyles.actions}>
        <CardAction label="bookInfo.modifyReview" icon="edit-2" onPress={() => setEditorOpen(true)} testID="my-review-modify" />
        <CardAction label="bookInfo.deleteMyReview" icon="delete" old busy={deleting} onPress={askRemove} testID="my-review-delete" />
      </View>
      <BookModalAddReview book={book} opened={editorOpen} setOpened={setEditorOpen} myReview={myReview} setMyReview={setMyReview} />
    </View>
  );
}
