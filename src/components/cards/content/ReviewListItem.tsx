/*
 * Draws one review as a pressable row, with a like, comment and share bar beneath it, and keeps
 * what has changed locally since the row appeared. The exported component keys an inner row by
 * review id, so the inner state is seeded once from the record and dropped when the id changes.
 * Presses on the block and on the comment button meet in one function that picks a web page, the
 * owner's callback or the pushed viewer. The last two receive handlers that raise this row's
 * counts, so the list follows what is done elsewhere.
 */
import React, { useCallback, useRef, useState } from 'react';
import { Image, Platform, StyleSheet, View } from 'react-native';

import { wsLikeReview } from '@/api/reviews';
import type { RouteParams } from '@/core/navigationTypes';
import { formatDateYy } from '@/utils/dates';
import { logError } from '@/core/log';
import { shareContent } from '@/utils/notices';
import { parseToBook, type ApiField } from '@/utils/parsers';
import { cleanSpoilers, textSanitizer, toInt } from '@/utils/text';
import { COLORS_V2, CONSTANTS } from '@/utils/theme';
import { noop } from '@/components/ui/shared/noop';
import { Button } from '@/components/ui/v2/Button';
import { Label } from '@/components/ui/v2/Label';
import { LineDivider } from '@/components/ui/v2/LineDivider';
import { Text } from '@/components/ui/v2/Text';
import { ratingValue, StarRow } from '../books/stars';
import type { Count } from '../shared/counts';
import { serviceImageSource, sourceOf } from '../shared/imageAddress';
import { asRouteRecord, type OpeningNavigation } from '../shared/navigation';
import { openWebPage } from '../shared/webPage';
import { reviewSharePayload } from './share';
import { SocialActionsV2 } from './SocialActions';
import { textOrEmpty } from '@/utils/values';

/** The fields of a review that the row reads; the record travels whole to the viewer. */
export type ReviewRecord = {
  review_id: ApiField;
  book_id?: ApiField;
  book_title?: ApiField;
  author_first_name?: ApiField;
  author_last_name?: ApiField;
  authors?: ApiField;
  bookcover_url?: ApiField;
  reader_name?: ApiField;
  reader_pictureurl?: ApiField;
  user_id?: ApiField;
  date?: ApiField;
  /** "0.0" means no rating. */
  rating?: ApiField;
  text?: ApiField;
  likes?: ApiField;
  comments?: ApiField;
  /** The article of a press review. */
  lien?: ApiField;
  [field: string]: unknown;
};

export type ReviewListItemProps = {
  review: ReviewRecord;
  navigation: OpeningNavigation;
  /**
   * Swaps the layout: with it the cover and title lead and the text sits in the side column;
   * without it the reader's photo and name lead and the text runs below at full width.
   */
  showBook?: boolean;
  /**
   * Has an effect only together with showBook, because the author line is drawn only in that
   * layout.
   */
  hideAuthor?: boolean;
  /**
   * Wins over onOpenReview, and also removes the stars and the social bar.
   */
  isPressReview?: boolean;
  /** Called instead of opening the viewer, with the row's comment-added and liked handlers. */
  onOpenReview?: (onCommentAdded: () => void, onLiked: () => void) => void;
  onContentDeleted?: (reviewId: string | number) => void;
  showSeparator?: boolean;
  paddingHorizontal?: number;
};

/**
 * A cover fills a column of a quarter of the line, at most 90 wide; at ratio 0.6 that gives a
 * height of 150. The side column takes the remaining width.
 */
export const rowStyles = StyleSheet.create({
  block: { paddingVertical: 16 },
  line: { flexDirection: 'row' },
  photo: { width: 50, height: 50, borderRadius: 25, backgroundColor: COLORS_V2.SILVER_LIGHT },
  coverColumn: { width: '25%', maxWidth: 90 },
  cover: { width: '100%', aspectRatio: 0.6, borderRadius: Platform.OS === 'ios' ? 10 : 5 },
  authorPicture: { width: '100%', aspectRatio: 1, borderRadius: 500 },
  side: { flex: 1, marginLeft: 10 },
  head: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'flex-start' },
  title: { flex: 1, marginRight: 8 },
  date: { fontSize: 12 },
  author: { marginTop: 2 },
  stars: { marginTop: 5 },
  text: { marginTop: 8 },
});


/** A service text as the rows show it: decoded, as plain text. */
export const shown = (value: unknown): string => textSanitizer(textOrEmpty(value));

/** "First Last", or the record's `authors` when the names are missing. */
export const authorLine = (record: {
  author_first_name?: ApiField;
  author_last_name?: ApiField;
  authors?: ApiField;
}): string => {
  const first = shown(record.author_first_name);
  const last = shown(record.author_last_name);
  // The fallback needs both names to be empty after sanitising. One name is enough to skip it:
  // "Gustave" without a last name gives "Gustave ", with the separator kept.
  return first === '' && last === '' ? shown(record.authors) : `${first} ${last}`;
};

/**
 * Matched as exact text, so a missing rating does not count as this value and still draws the star
 * row, with empty stars.
 */
const NO_RATING = '0.0';

function ReviewRow({
  review,
  navigation,
  showBook = false,
  hideAuthor = false,
  isPressReview = false,
  onOpenReview,
  onContentDeleted = noop,
  showSeparator = false,
  paddingHorizontal = 16,
}: ReviewListItemProps): React.ReactElement {
  // Seeded on mount only: a new record object with the same id does not refresh it. Drawing,
  // liking and sharing read this copy, while opening reads the current prop.
  const [copy, setCopy] = useState<ReviewRecord>(review);
  // Holds the service's value, text or number, until the first raise turns it into a number: "4"
  // becomes 5.
  const [likes, setLikes] = useState<Count>(textOrEmpty(review.likes));
  const [isLiked, setIsLiked] = useState(false);
  // A ref changes at once, while state is seen only after a redraw, so two quick presses cannot
  // both get past the guard in like.
  const liked = useRef(false);

  // The updater form reads the latest count although the callback is created once. The viewer can
  // therefore hold this handler and call it repeatedly: "2" becomes 3, then 4.
  const onCommentAdded = useCallback(() => setCopy((held) => ({ ...held, comments: toInt(held.comments) + 1 })), []);
  // Raises the figure without setting the liked guard, so the row's own like stays available
  // afterwards.
  const onLiked = useCallback(() => setLikes((count) => toInt(count) + 1), []);

  // The order of the tests is the precedence. The comments flag reaches the viewer alone; the web
  // page and the owner's callback do not receive it.
  const openReview = (scrollToComments: boolean) => {
    if (isPressReview) {
      openWebPage(review.lien);
      return;
    }
    if (onOpenReview) {
      onOpenReview(onCommentAdded, onLiked);
      return;
    }
    const params: RouteParams['ReviewsViewer'] = {
      reviews: [asRouteRecord(review)],
      book: asRouteRecord(parseToBook(review)),
      scrollToComments,
      onContentDeleted,
      onCommentAdded,
      onLiked,
    };
    navigation.push('ReviewsViewer', params);
  };

  const like = () => {
    if (liked.current) return;
    liked.current = true;
    setIsLiked(true);
    setLikes((count) => toInt(count) + 1);
    // The count was raised before the request. A failure is logged and nothing is rolled back: the
    // guard stays set too, so this mounted row sends no second request.
    wsLikeReview({ book_id: textOrEmpty(copy.book_id), review_id: textOrEmpty(copy.review_id) }).catch((error: unknown) =>
      logError('wsLikeReview ERROR', error),
    );
  };

  const share = () => {
    shareContent(reviewSharePayload(copy)).catch((error: unknown) => logError('share review ERROR', error));
  };

  const title = showBook ? shown(copy.book_title) : shown(copy.reader_name);
  const showStars = !isPressReview && textOrEmpty(copy.rating) !== NO_RATING;
  // Built once and placed in one of two positions. Entities are decoded before the spoilers are
  // replaced, so the replacement works on plain text.
  const body = (
    <Text type="listItemContent" numberOfLines={CONSTANTS.listItemMaxLines} style={rowStyles.text} testID="review-text">
      {cleanSpoilers(shown(copy.text))}
    </Text>
  );

  // The social bar sits beside the row's button, not inside it: a control inside a control is unreachable.
  return (
    <View>
      <View style={[rowStyles.block, { paddingHorizontal }]}>
        <Button type="none" testID="review-row" onPress={() => openReview(false)}>
          <View>
            <View style={rowStyles.line}>
              {showBook ? (
                <View style={rowStyles.coverColumn}>
                  <Image testID="review-cover" source={sourceOf(copy.bookcover_url)} style={rowStyles.cover} />
                </View>
              ) : (
                <Image testID="review-photo" source={serviceImageSource(copy.reader_pictureurl)} style={rowStyles.photo} />
              )}
              <View style={rowStyles.side}>
                <View style={rowStyles.head}>
                  <Label type="horizontalListTitle" bigTitles numberOfLines={2} style={rowStyles.title}>
                    {title}
                  </Label>
                  <Text type="date" style={rowStyles.date}>
                    {textOrEmpty(formatDateYy(textOrEmpty(copy.date)))}
                  </Text>
                </View>
                {showBook && !hideAuthor ? (
                  <Label type="horizontalListSubtitle" numberOfLines={1} style={rowStyles.author}>
                    {authorLine(copy)}
                  </Label>
                ) : null}
                {showStars ? (
                  <View style={rowStyles.stars} testID="review-stars">
                    <StarRow value={ratingValue(copy.rating)} starSize={20} separation={2} />
                  </View>
                ) : null}
                {showBook ? body : null}
              </View>
            </View>
            {showBook ? null : body}
          </View>
        </Button>
        {isPressReview ? null : (
          <SocialActionsV2
            likes={likes}
            comments={(copy.comments ?? undefined) as Count | undefined}
            isLiked={isLiked}
            onLikePressed={like}
            onCommentPressed={() => openReview(true)}
            onSharePressed={share}
          />
        )}
      </View>
      {showSeparator ? <LineDivider height={1} marginVertical={0} color={COLORS_V2.GRAY_LIGHT} /> : null}
    </View>
  );
}

/**
 * One review in a list. Its copy of the review, its counts and its like live
 * while the row shows the same review; a row handed another review starts
 * afresh. Redraws only when a property changes identity.
 */
export const ReviewListItem = React.memo(function ReviewListItem(props: ReviewListItemProps): React.ReactElement {
  // A changed key makes React mount a new inner row, which resets its state and the like guard.
  // The id is keyed as text, so 12 and "12" count as the same review.
  return <ReviewRow key={textOrEmpty(props.review?.review_id)} {...props} />;
});

export default ReviewListItem;
