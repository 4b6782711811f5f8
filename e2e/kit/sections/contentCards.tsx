/*
 * Draws review, quote and comment rows and the social bars from records the local service returns.
 * The load function gathers four answers at once and maps them to the shapes the rows take;
 * ContentCards waits for the ready status before it reads them, showing LoadState until then. The
 * navigation object handed out by RecordingNavigator goes to the V2 rows. Comments keeps its own
 * copy of the loaded comments so that a confirmed deletion can drop a row without loading again,
 * while Bars needs no service records and logs its presses in local state.
 */
import React, { useState } from 'react';
import { View } from 'react-native';

import { wsGetBookQuotes } from '../../../src/api/quotes';
import { wsDeleteComment, wsGetBookReviews, wsGetCommentsReview } from '../../../src/api/reviews';
import { hasSuccessOne } from '../../../src/api/answers';
import * as V1 from '../../../src/components/UiKitV1';
import * as V2 from '../../../src/components/UiKitV2';
import * as V3 from '../../../src/components/UiKitV3';
import { parseQuotesResponse, parseReviewsResponse, type QuoteSummary, type ReviewSummary } from '../../../src/utils/parsers';
import { Demo, type KitSectionSpec } from '../KitSection';
import { LoadState, RecordingNavigator, useServiceRecords } from '../serviceSession';

// Review, quote and comment rows and the social bars, fed by the local
// service as the demo reader: the reviews, press reviews and quotes of
// "Madame Bovary" (book 102) and the comments of its first review.

const BOOK = { book_id: '102' };
/**
 * Used twice: to load the comments and as the scopeId of a deletion. Both must name the same
 * review, or a deletion would be sent for a review other than the one whose comments are on
 * screen.
 */
const COMMENTED_REVIEW = 4004;

type CommentRecord = {
  comment_id: string;
  text: string;
  pub_date: string;
  reader_name: string;
  reader_pictureurl: string;
  user_id: string;
};

/**
 * Renames comment_text to text and reader_picture_url to reader_pictureurl, and turns every field
 * into a string. A missing or null field becomes an empty string instead of the words "undefined"
 * or "null". A numeric comment_id of 12 becomes '12', the form that the keys, the testIDs and the
 * deletion filter work with.
 */
const commentOf = (row: Record<string, unknown>): CommentRecord => ({
  comment_id: String(row.comment_id ?? ''),
  text: String(row.comment_text ?? ''),
  pub_date: String(row.pub_date ?? ''),
  reader_name: String(row.reader_name ?? ''),
  reader_pictureurl: String(row.reader_picture_url ?? ''),
  user_id: String(row.user_id ?? ''),
});

type Records = { reviews: ReviewSummary[]; press: ReviewSummary[]; quotes: QuoteSummary[]; comments: CommentRecord[] };

const load = async (): Promise<Records> => {
  // The four requests start together, and the result order follows the array, not the order of
  // arrival, so the names on the left must stay in step with the calls. One rejected request
  // rejects the whole load. Spreading BOOK gives each call its own object, so the shared constant
  // is never handed to the request functions.
  const [reviews, press, quotes, comments] = await Promise.all([
    wsGetBookReviews({ ...BOOK }),
    wsGetBookReviews({ ...BOOK, press: 1 }),
    wsGetBookQuotes({ ...BOOK }),
    wsGetCommentsReview({ review_id: COMMENTED_REVIEW, start: 0 }),
  ]);
  // Press reviews go through the same parser as the readers' reviews; only the press: 1 parameter
  // of the request tells them apart. Comments have no shared parser here, so an answer without an
  // array is turned into an empty list before commentOf runs.
  return {
    reviews: parseReviewsResponse(reviews.bookreviews, BOOK),
    press: parseReviewsResponse(press.bookreviews, BOOK),
    quotes: parseQuotesResponse(quotes.bookquotes, BOOK),
    comments: Array.isArray(comments.comments) ? (comments.comments as Record<string, unknown>[]).map(commentOf) : [],
  };
};

function Comments({ initial, userId, navigation }: { initial: CommentRecord[]; userId: string; navigation: V2Navigation }) {
  // useState takes initial on the first mount only; a later change of the prop would not reach the
  // list. This works because Comments is mounted in the ready branch, when the comments are
  // already loaded.
  const [comments, setComments] = useState(initial);
  const remove = async (commentId: unknown) => {
    const answer = await wsDeleteComment({ scopeId: COMMENTED_REVIEW, nature_item: 1, id_user: userId, id_comm: String(commentId) });
    // The row goes only after the service has confirmed, so a refused deletion leaves the list as
    // it was. Filtering the held list, not the one captured when the call began, keeps two
    // overlapping deletions from bringing each other's row back. The id arrives as unknown, hence
    // String before comparing.
    if (hasSuccessOne(answer)) setComments((held) => held.filter((comment) => comment.comment_id !== String(commentId)));
  };
  return (
    <>
      {comments.map((comment) => (
        <View key={comment.comment_id} testID={`comment-${comment.comment_id}`}>
          <V2.CommentListItem comment={comment} navigation={navigation} currentUserId={userId} onDeleteComment={remove} />
        </View>
      ))}
    </>
  );
}

/**
 * Taken from the props of ReviewListItem so that it follows the kit's own navigation type.
 * Comments passes the same object on to CommentListItem, so both components have to accept it.
 */
type V2Navigation = React.ComponentProps<typeof V2.ReviewListItem>['navigation'];

function Bars() {
  const [liked, setLiked] = useState(false);
  const [presses, setPresses] = useState<string[]>([]);
  // Takes a name and returns the handler: press('likes') logs nothing until the bar calls the
  // result. Appending to the held array keeps the order and the repeats, so likes, comments, likes
  // reads "likes, comments, likes" in the bars-log text.
  const press = (name: string) => () => setPresses((held) => [...held, name]);
  return (
    <View>
      <Demo caption="SocialActions V2 (0, no figure) and V3 (default &quot;0&quot;, shown)" testID="bars-social">
        <V2.SocialActions likes={0} comments={3} />
        <V3.SocialActions />
      </Demo>
      <Demo caption="ContentSocialActions V2: counts shown unchanged" testID="bars-content">
        <V2.ContentSocialActions
          likes={liked ? 1 : 0}
          comments={2}
          isLiked={liked}
          onLikePressed={() => setLiked(true)}
          onLikesPressed={press('likes')}
          onCommentsPressed={press('comments')}
        />
      </Demo>
      <Demo caption="CommentActions V1: counts as sentences" testID="bars-comment-actions">
        <V1.CommentActions likes="1" comments="4" onHowManyLikesPressed={press('howManyLikes')} />
      </Demo>
      <V3.Text testID="bars-log">{`bar presses: ${presses.join(', ') || 'none'}`}</V3.Text>
    </View>
  );
}

function ContentCards(): React.ReactElement {
  // Both state.value and state.userId are read in the ready branch alone. The user id serves as
  // currentUserId of the comment rows and as id_user of a deletion.
  const state = useServiceRecords(load);
  return (
    <RecordingNavigator testID="content-nav">
      {(navigation) =>
        state.status !== 'ready' ? (
          <LoadState state={state} />
        ) : (
          <View>
            <Demo caption="ReviewListItem V2: the readers' reviews of book 102 (4004 holds an emoji escape, entities and a spoiler)">
              {state.value.reviews.map((review) => (
                <View key={String(review.review_id)} testID={`review-${review.review_id}`}>
                  <V2.ReviewListItem review={review} navigation={navigation} showSeparator />
                </View>
              ))}
            </Demo>
            <Demo caption="ReviewListItem V2 with showBook, and a press review (no stars, no bar; opens its article)">
              {state.value.reviews.slice(0, 1).map((review) => (
                <View key={String(review.review_id)} testID={`review-book-${review.review_id}`}>
                  <V2.ReviewListItem review={review} navigation={navigation} showBook />
                </View>
              ))}
              {state.value.press.map((review) => (
                <View key={String(review.review_id)} testID={`press-${review.review_id}`}>
                  <V2.ReviewListItem review={review} navigation={navigation} isPressReview />
                </View>
              ))}
            </Demo>
            <Demo caption="QuoteListItem V2 (reader) and V3 (showBook)">
              {state.value.quotes.map((quote) => (
                <View key={String(quote.quote_id)} testID={`quote-${quote.quote_id}`}>
                  <V2.QuoteListItem quote={quote} navigation={navigation} />
                </View>
              ))}
              {state.value.quotes.slice(0, 1).map((quote) => (
                <View key={String(quote.quote_id)} testID={`quote-v3-${quote.quote_id}`}>
                  <V3.QuoteListItem quote={quote} showBook />
                </View>
              ))}
            </Demo>
            <Demo caption="CommentListItem V2: the comments of review 4004 (hold 500 ms for the actions)">
              <Comments initial={state.value.comments} userId={state.userId} navigation={navigation} />
            </Demo>
            <Bars />
          </View>
        )
      }
    </RecordingNavigator>
  );
}

export const contentCards: KitSectionSpec = { name: 'content', title: 'Reviews, quotes and comments', Component: ContentCards };
