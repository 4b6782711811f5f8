/*
 * Shows the reader's unpublished review draft on a card, from which it can be edited, deleted or
 * published. The page owns the draft text and the review; the card changes them through the
 * setters it receives and keeps only two flags itself. Publishing checks the length, encodes the
 * text, edits or adds the review, and on success updates the page, announces the change and
 * removes the draft. The editor modal is given the same draft and reports its own publish through
 * `setPublished`.
 */
import React, { useState } from 'react';
import { View } from 'react-native';

import { hasSuccessOne } from '@/api/answers';
import { wsAddBookReview, wsEditBookReview } from '@/api/reviews';
import { Text } from '@/components/UiKitV3';
import { logError } from '@/core/log';
import { reviewChanged } from '@/state/changes';
import { showErrorNotification, showNotificationV2 } from '@/utils/notices';
import { encodeTextWithEmojis } from '@/utils/emojiEncoding';
import { textSanitizer } from '@/utils/text';
import { fieldOf, isRow, type ApiField } from '@/utils/values';
import { BookModalAddReview, type ReviewRecord } from './BookModalAddReview';
import { CardAction, CardDivider, cardStyles } from './reviewCardParts';
import { removeDraft } from './reviewDrafts';

/** The card publishes above this many UTF-16 units (251 and more). */
export const DRAFT_CARD_MIN_LENGTH = 251;

export type ReviewDraftCardProps<R extends ReviewRecord> = {
  book: { book_id: ApiField };
  reviewDraft: string;
  /** The page's members (the book page's context). */
  myReview: R | null;
  setMyReview: (review: R) => void;
  setReviewDraft: (draft: string) => void;
};

/** The stored draft of the reader's review, with edit, delete and publish. */
export function ReviewDraftCard<R extends ReviewRecord>({ book, reviewDraft, myReview, setMyReview, setReviewDraft }: ReviewDraftCardProps<R>) {
  const [editorOpen, setEditorOpen] = useState(false);
  const [publishing, setPublishing] = useState(false);
  const bookId = book.book_id ?? '';

  // Stored copy first, page state second: if the removal rejects, the page still shows the draft
  // that may remain in storage.
  const forget = async () => {
    await removeDraft(bookId);
    setReviewDraft('');
  };

  // A publish from the card's own editor also clears the draft.
  const setPublished = (review: R) => {
    setMyReview(review);
    setReviewDraft('');
  };

  const publish = async () => {
    // Measured on the raw draft, before encoding can change its length: 250 units are refused, 251
    // pass.
    if (reviewDraft.length < DRAFT_CARD_MIN_LENGTH) {
      showNotificationV2({ label: 'reviewAdd.lessThan250Chars' });
      return;
    }
    setPublishing(true);
    // Sent in the form the editor sends, emoji escaped.
    const encoded = encodeTextWithEmojis(reviewDraft);
    // Stays undefined when the request throws, so the check after the `try` reports exceptions and
    // refused answers with one notification.
    let answer: unknown;
    try {
      answer = myReview
        ? await wsEditBookReview({ book_id: bookId, review_id: myReview.review_id ?? undefined, review: encoded })
        : await wsAddBookReview({ book_id: bookId, review: encoded });
    } catch (error) {
      logError('ReviewDraftCard ERROR', error);
    } finally {
      setPublishing(false);
    }
    // Leaves before any state changes, so a failed publish keeps the draft for another attempt.
    if (!isRow(answer) || !hasSuccessOne(answer)) {
      showErrorNotification();
      return;
    }
    const answeredId = fieldOf(answer, 'review_id');
    // An existing review keeps its own id whatever the answer holds. A new review takes the
    // answered id, such as 40, or undefined when that is missing, null or ''.
    const reviewId = myReview || answeredId === undefined || answeredId === null || answeredId === '' ? myReview?.review_id : answeredId;
    // Spreading the old review first keeps its other members, while the text and id are replaced.
    // The text is stored encoded, just as it was sent.
    setMyReview({ ...(myReview ?? {}), text: encoded, review_id: reviewId } as R);
    // Announced before the draft is removed, so the news of the review does not wait for storage.
    reviewChanged(bookId);
    await forget();
  };

  return (
    <View style={cardStyles.card} testID="review-draft-card">
      <Text label="bookReviews.reviewInDraft" style={cardStyles.label} />
      <Text style={cardStyles.text}>{textSanitizer(reviewDraft)}</Text>
      <CardDivider />
      <View style={cardStyles.actions}>
        <CardAction label="bookReviews.editDraft" icon="edit-2" onPress={() => setEditorOpen(true)} testID="review-draft-edit" />
        <CardAction label="bookInfo.deleteDraft" icon="delete" old busy={publishing} onPress={forget} testID="review-draft-delete" />
        <CardAction label="bookReviews.publishDraft" icon="book-plus" busy={publishing} onPress={publish} testID="review-draft-publish" />
      </View>
      <BookModalAddReview
        book={book}
        opened={editorOpen}
        setOpened={setEditorOpen}
        draft={reviewDraft}
        myReview={myReview}
        setMyReview={setPublished}
      />
    </View>
  );
}
