/*
 * Binds the shared content page to reviews. A table holds the loaders, service calls and text keys
 * of a review, and the component adds the spoiler-aware text, the stars and the editor.
 * `ContentPage` hands the loaded detail to each renderer, and the editor gets the setter of that
 * detail as well, so both work on one record.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { wsDeleteBookReview, wsLikeReview } from '@/api/reviews';
import { StarsRating } from '@/components/UiKitV2';
import { reviewSharePayload } from '@/components/UiKitV3';
import { t } from '@/i18n/i18n';
import { reviewViewerBook, type ReviewDetail } from '@/records/content/contentDetail';
import { BookModalAddReview } from '@/screens/book';
import { reviewComments, reviewDetail } from '@/state/resources/content';
import { textOrEmpty } from '@/utils/values';
import { ContentPage, type ContentKind, type ContentPageProps } from './ContentPage';
import { SpoilerText } from './SpoilerText';

/** A pager item of the reviews viewer: at least its id. */
export type ReviewItem = { review_id?: unknown; book_id?: unknown; likes?: unknown; [field: string]: unknown };

/**
 * Ratings are compared as text, so this exact spelling counts as unrated: "0.0" and "" draw no
 * stars, "3.5" does.
 */
const NO_RATING = '0.0';

export const reviewKind: ContentKind<ReviewDetail, ReviewItem> = {
  detail: reviewDetail,
  comments: reviewComments,
  commentNature: 1,
  idOf: (item) => textOrEmpty(item.review_id),
  // The book id comes from the loaded detail, where a quote's like takes it from the pager item;
  // the review id still comes from the item.
  like: (detail, item) => wsLikeReview({ book_id: detail.book_id, review_id: textOrEmpty(item.review_id) }),
  share: (detail) => reviewSharePayload(detail),
  fillBook: reviewViewerBook,
  // Here both ids come from the pager item, so the item needs its `book_id` as well.
  remove: (_detail, item) => wsDeleteBookReview({ book_id: textOrEmpty(item.book_id), review_id: textOrEmpty(item.review_id) }),
  // `push` stacks the likers above the viewer, and `review_id` alone selects the list of a review.
  openLikers: (navigation, detail) => navigation.push('UserWhoLikes', { review_id: detail.review_id, viewTitle: t('userWhoLikes.viewTitleReview') }),
  texts: {
    comments: 'reviewsViewer.comments',
    olderComments: 'reviewsViewer.loadCommentsPrecedents',
    modify: 'reviewsViewer.modify',
    delete: 'reviewsViewer.delete',
    deleteTitle: 'reviewsViewer.deleteReviewTitle',
    deleteMessage: 'reviewsViewer.deleteReview',
  },
};

const styles = StyleSheet.create({ stars: { marginTop: 4 } });

/**
 * The omitted props are fixed by this page, which keeps a caller from replacing the review's own
 * renderers.
 */
export type ReviewPageProps = Omit<ContentPageProps<ReviewDetail, ReviewItem>, 'kind' | 'item' | 'renderText' | 'renderUnderName' | 'renderEditor'> & {
  review: ReviewItem;
};

/** One review: its text with spoilers, its stars unless unrated, and the review editor for its writer. */
export function ReviewPage({ review, ...page }: ReviewPageProps): React.ReactElement {
  // The editor's book is just the id from the detail, whereas the quote editor is also given the
  // title, author and cover.
  return (
    <ContentPage
      {...page}
      kind={reviewKind}
      item={review}
      renderText={(detail) => <SpoilerText text={detail.text} />}
      renderUnderName={(detail) =>
        detail.rating !== NO_RATING && detail.rating !== '' ? (
          <View style={styles.stars} testID="viewer-stars">
            <StarsRating rating={detail.rating} starSize={16} separation={2} />
          </View>
        ) : null
      }
      renderEditor={({ detail, opened, setOpened, setDetail }) => (
        <BookModalAddReview book={{ book_id: detail.book_id }} opened={opened} setOpened={setOpened} myReview={detail} setMyReview={setDetail} />
      )}
    />
  );
}
