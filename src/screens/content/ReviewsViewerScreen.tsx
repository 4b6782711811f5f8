/*
 * Shows a book's reviews in the shared pager, starting from those the opener passed and extending
 * the list with further pages under the same filter and sort. The pager reports its index to
 * `check`, takes its items from `useFurtherItems` and draws them through `ReviewPage`. The book is
 * state held by `useViewerRoute`: the header reads it, and the pages can change it through
 * `setBook`.
 */
import React, { useCallback, useMemo } from 'react';

import { hasSuccessOne } from '@/api/answers';
import { wsCommentReview } from '@/api/reviews';
import type { ReviewsViewerParams, ScreenProps } from '@/core/navigationTypes';
import { reviewChanged } from '@/state/changes';
import { furtherReviews } from '@/state/resources/content';
import { textOrEmpty } from '@/utils/values';
import { ContentViewer } from './ContentViewer';
import { useFurtherItems } from './parts/furtherItems';
import { ReviewPage, type ReviewItem } from './parts/ReviewPage';
import { ReviewsViewerHeader } from './parts/ViewerHeaders';
import { itemsWithId, useViewerRoute } from './parts/viewerState';

export type ReviewsViewerScreenProps = ScreenProps<ReviewsViewerParams>;

const reviewKey = (review: ReviewItem): string => textOrEmpty(review.review_id);

/** The reviews an opener hands over, one page each, then the further pages of the book's reviews. */
export default function ReviewsViewerScreen({ navigation, route }: ReviewsViewerScreenProps): React.ReactElement {
  const params = route.params;
  // Keyed to the parameter's own array, so an ordinary re-render hands the same list to
  // `useFurtherItems`.
  const openerItems = useMemo(() => itemsWithId<ReviewItem>(params?.reviews, 'review_id'), [params?.reviews]);
  const { openerBook, book, setBook, currentUserId, bookId, onLiked, onCommentAdded, onDeleted } = useViewerRoute('ReviewsViewer', params, reviewChanged);
  // Empty values fall back as missing ones do: a filter of "" becomes "all", a sort of "" becomes
  // "default", and a page of 0 becomes 1.
  const furtherArgs = useMemo(
    () => ({ bookId, startPage: Number(params?.page) || 1, filter: textOrEmpty(params?.filter) || 'all', sort: textOrEmpty(params?.sort) || 'default', book: openerBook }),
    [bookId, openerBook, params?.filter, params?.page, params?.sort],
  );
  // Without a book id there is nothing to ask further reviews of, so the opener's flag alone does
  // not turn loading on.
  const { items, check } = useFurtherItems(furtherReviews, furtherArgs, openerItems, params?.stillLoadingMore === true && bookId !== '', reviewKey);

  // Resolves to the boolean the pager expects; with no dependencies, since all it uses comes from
  // its arguments or the module.
  const sendComment = useCallback(
    async (review: ReviewItem, text: string) => hasSuccessOne(await wsCommentReview({ review_id: reviewKey(review), comment_text: text })),
    [],
  );

  return (
    <ContentViewer
      items={items}
      itemKey={reviewKey}
      openedIndex={Number(params?.openedIndex) || 0}
      scrollToComments={params?.scrollToComments === true}
      header={<ReviewsViewerHeader book={book} navigation={navigation} />}
      onIndexChange={check}
      commentPlaceholder="reviewsViewer.addCommentPlaceholder"
      sendComment={sendComment}
      onCommentAdded={onCommentAdded}
      renderPage={(page) => (
        <ReviewPage
          review={page.item}
          width={page.width}
          navigation={navigation}
          isFocused={page.isFocused}
          scrollTs={page.scrollTs}
          scrollToComments={page.scrollToComments}
          currentUserId={currentUserId}
          setBook={setBook}
          onLiked={onLiked}
          onDeleted={onDeleted}
        />
      )}
    />
  );
}
