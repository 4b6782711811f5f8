/*
 * Draws one quote as a list row and keeps the row's own like and comment counts. The two exported
 * components differ in where their navigation comes from and which generation of controls they ask
 * for; both hand over to the same inner row. A press on the row or on its comment button goes
 * through one opening function, which calls the owner's handler or pushes the viewer. Either way
 * the row passes along two callbacks, through which its counts can be raised later.
 */
import React, { useCallback, useRef, useState } from 'react';
import { Image, View } from 'react-native';

import { wsLikeQuote } from '@/api/quotes';
import type { RouteParams } from '@/core/navigationTypes';
import { formatDateYy } from '@/utils/dates';
import { logError } from '@/core/log';
import { shareContent } from '@/utils/notices';
import type { ApiField } from '@/utils/parsers';
import { cleanSpoilers, toInt } from '@/utils/text';
import { COLORS_V2, CONSTANTS } from '@/utils/theme';
import { kitOf, type LaterGeneration } from '@/components/ui/shared/generation';
import { LineDivider } from '@/components/ui/shared/LineDivider';
import { Text } from '@/components/ui/shared/Text';
import type { Count } from '../shared/counts';
import { serviceImageSource, sourceOf } from '../shared/imageAddress';
import { asRouteRecord, useScreenNavigation, type OpeningNavigation } from '../shared/navigation';
import { authorLine, rowStyles, shown } from './ReviewListItem';
import { quoteSharePayload } from './share';
import { SocialActionsV2, SocialActionsV3 } from './SocialActions';
import { textOrEmpty } from '@/utils/values';

/** The fields of a quote that the row reads; the record travels whole to the viewer. */
export type QuoteRecord = {
  /**
   * Identifies the row as its React key and goes out with the like request, turned into text for
   * both.
   */
  quote_id: ApiField;
  book_id?: ApiField;
  book_title?: ApiField;
  author_id?: ApiField;
  author_first_name?: ApiField;
  author_last_name?: ApiField;
  authors?: ApiField;
  /**
   * Shown when `showBook` is set and there is no cover. It also decides the title: with no reader
   * name and no cover, a filled value makes the row carry the author's name.
   */
  author_pic?: ApiField;
  bookcover_url?: ApiField;
  bookcoverbig_url?: ApiField;
  reader_name?: ApiField;
  reader_pictureurl?: ApiField;
  date?: ApiField;
  text?: ApiField;
  /**
   * Only the starting value of the row's count; a later change under the same `quote_id` does not
   * alter the number shown.
   */
  likes?: ApiField;
  comments?: ApiField;
  [field: string]: unknown;
};

export type QuoteListItemV3Props = {
  quote: QuoteRecord;
  /**
   * Switches the layout: when set, a cover or author picture stands on the left with the quote
   * text beside it; otherwise the reader's photo does, and the text runs below at full width.
   */
  showBook?: boolean;
  /** Empties the author line. */
  hideAuthor?: boolean;
  /** Called instead of opening the viewer, with the comments flag and the row's comment-added and liked handlers. */
  onOpenQuote?: (scrollToComments: boolean, onCommentAdded: () => void, onLiked: () => void) => void;
  showSeparator?: boolean;
  /**
   * Insets the content, 15 by default. The separator lies outside the padded block and keeps the
   * full width.
   */
  paddingHorizontal?: number;
};

export type QuoteListItemProps = QuoteListItemV3Props & { navigation: OpeningNavigation };


/** A count the row starts from: the service's text, or 0 when it is empty. */
const startCount = (value: unknown): Count => (textOrEmpty(value) === '' ? 0 : (value as Count));

/** The title of a quote row: the reader, else the author (a quote of an author), else the book with `showBook`. */
export const quoteTitle = (quote: QuoteRecord, showBook: boolean): string => {
  if (textOrEmpty(quote.reader_name) !== '') return shown(quote.reader_name);
  // The cover test tells the two cases apart: with `author_pic` filled and no cover the title is
  // first and last name, while the same record with a cover falls through to the book title, or to
  // an empty title without `showBook`.
  if (textOrEmpty(quote.author_pic) !== '' && textOrEmpty(quote.bookcover_url) === '') {
    return `${shown(quote.author_first_name)} ${shown(quote.author_last_name)}`;
  }
  return showBook ? shown(quote.book_title) : '';
};

type RowProps = QuoteListItemV3Props & { navigation: OpeningNavigation; generation: LaterGeneration };

/**
 * The row behind both generations. Its counts and liked state are set up once per mount, so it
 * relies on the `key` given by its callers to start afresh for another quote.
 */
function QuoteRow({
  quote,
  navigation,
  generation,
  showBook = false,
  hideAuthor = false,
  onOpenQuote,
  showSeparator = false,
  paddingHorizontal = 15,
}: RowProps): React.ReactElement {
  // Only the button, the label and the social bar depend on the generation; `Text` and
  // `LineDivider` are the shared ones.
  const { Button, Label } = kitOf(generation);
  const SocialActions = generation === 'v3' ? SocialActionsV3 : SocialActionsV2;
  const [isLiked, setIsLiked] = useState(false);
  const [likes, setLikes] = useState<Count>(() => startCount(quote.likes));
  const [comments, setComments] = useState<Count>(() => startCount(quote.comments));
  // A ref beside the `isLiked` state because it changes at once: two presses before the next
  // render would both still read `isLiked` as false.
  const liked = useRef(false);

  // The updater form reads the current count, so this callback stays correct when it is called
  // long after the render that made it. `toInt` matters because the count may be a text: '4'
  // becomes 5, whereas '4' + 1 would give '41'.
  const onCommentAdded = useCallback(() => setComments((count) => toInt(count) + 1), []);
  const onLiked = useCallback(() => setLikes((count) => toInt(count) + 1), []);

  const openQuote = (scrollToComments: boolean) => {
    // An owner that supplies `onOpenQuote` takes over completely: the early return leaves
    // `navigation` unused.
    if (onOpenQuote) {
      onOpenQuote(scrollToComments, onCommentAdded, onLiked);
      return;
    }
    // The viewer takes a list of quotes, so this one is wrapped in an array, and the book's record
    // is put together from the flat fields of the quote.
    const params: RouteParams['QuotesViewer'] = {
      quotes: [asRouteRecord(quote)],
      book: asRouteRecord({
        book_title: quote.book_title,
        book_id: quote.book_id,
        bookcover_url: quote.bookcover_url,
        bookcoverbig_url: quote.bookcoverbig_url,
        author_id: quote.author_id,
        author_first_name: quote.author_first_name,
        author_last_name: quote.author_last_name,
        author_pic: quote.author_pic,
      }),
      scrollToComments,
      onCommentAdded,
      onLiked,
    };
    navigation.push('QuotesViewer', params);
  };

  const like = () => {
    // Only the first press counts: from 4 likes the row goes to 5, and further presses neither add
    // to it nor send another request.
    if (liked.current) return;
    liked.current = true;
    setIsLiked(true);
    setLikes((count) => toInt(count) + 1);
    // The colour and the count have already changed by now, without waiting for the answer.
    // Missing ids are sent as empty texts.
    wsLikeQuote({ book_id: textOrEmpty(quote.book_id), quote_id: textOrEmpty(quote.quote_id) }).catch((error: unknown) =>
      logError('wsLikeQuote ERROR', error),
    );
  };

  const share = () => {
    shareContent(quoteSharePayload(quote)).catch((error: unknown) => logError('share quote ERROR', error));
  };

  const hasCover = textOrEmpty(quote.bookcover_url) !== '';
  // Built once and placed in one of two spots below, depending on `showBook`, so both layouts
  // share the same line limit and spoiler handling.
  const body = (
    <Text type="listItemContent" numberOfLines={CONSTANTS.listItemMaxLines} style={rowStyles.text} testID="quote-text">
      {cleanSpoilers(shown(quote.text))}
    </Text>
  );

  return (
    <View>
      {/* The row's press target, and beside it (never inside) the social bar's own buttons. */}
      <View style={[rowStyles.block, { paddingHorizontal }]}>
        <Button type="none" testID="quote-row" onPress={() => openQuote(false)}>
          <View>
            <View style={rowStyles.line}>
              {showBook ? (
                <View style={rowStyles.coverColumn}>
                  {hasCover ? (
                    <Image testID="quote-cover" source={sourceOf(quote.bookcover_url)} style={rowStyles.cover} />
                  ) : (
                    <Image testID="quote-author-picture" source={serviceImageSource(quote.author_pic)} style={rowStyles.authorPicture} />
                  )}
                </View>
              ) : (
                <Image testID="quote-photo" source={serviceImageSource(quote.reader_pictureurl)} style={rowStyles.photo} />
              )}
              <View style={rowStyles.side}>
                <View style={rowStyles.head}>
                  <Label type="horizontalListTitle" bigTitles numberOfLines={2} style={rowStyles.title}>
                    {quoteTitle(quote, showBook)}
                  </Label>
                  <Text type="date" style={rowStyles.date}>
                    {textOrEmpty(formatDateYy(textOrEmpty(quote.date)))}
                  </Text>
                </View>
                <Label type="horizontalListSubtitle" numberOfLines={1} style={rowStyles.author} testID="quote-author">
                  {hideAuthor ? '' : authorLine(quote)}
                </Label>
                {showBook ? body : null}
              </View>
            </View>
            {showBook ? null : body}
          </View>
        </Button>
        <SocialActions
          likes={likes}
          comments={comments}
          isLiked={isLiked}
          onLikePressed={like}
          onCommentPressed={() => openQuote(true)}
          onSharePressed={share}
        />
      </View>
      {showSeparator ? <LineDivider height={1} marginVertical={0} color={COLORS_V2.GRAY_LIGHT} /> : null}
    </View>
  );
}

/** One quote in a list, second generation: opens the viewer through the `navigation` it is handed. */
export function QuoteListItemV2(props: QuoteListItemProps): React.ReactElement {
  // The key remounts the row when a list reuses this position for another quote; without it the
  // previous quote's counts and liked state would stay on screen.
  return <QuoteRow key={textOrEmpty(props.quote?.quote_id)} generation="v2" {...props} />;
}

/** One quote in a list, third generation: opens the viewer through the navigator of its screen. */
export function QuoteListItemV3(props: QuoteListItemV3Props): React.ReactElement {
  // A hook, so it has to run on each render, before the row is returned.
  const navigation = useScreenNavigation();
  return <QuoteRow key={textOrEmpty(props.quote?.quote_id)} generation="v3" navigation={navigation} {...props} />;
}
