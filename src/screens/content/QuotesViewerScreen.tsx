import React, { useCallback, useMemo, useState } from 'react';

import { wsCommentQuote } from '@/api/quotes';
import { hasSuccessOne } from '@/api/answers';
import type { QuotesViewerParams, ScreenProps } from '@/core/navigationTypes';
import type { ViewerBook } from '@/records/content/contentDetail';
import { quoteChanged } from '@/state/changes';
import { furtherQuotes } from '@/state/resources/content';
import { routeCallback } from '@/state/routeCallbacks';
import { isRow, textOrEmpty } from '@/utils/values';
import { ContentViewer } from './ContentViewer';
import { useFurtherItems } from './parts/furtherItems';
import { QuotePage, type QuoteItem } from './parts/QuotePage';
import { QuotesViewerHeader } from './parts/ViewerHeaders';
import { itemsWithId, useStoredUserId } from './parts/viewerState';

export type QuotesViewerScreenProps = ScreenProps<QuotesViewerParams>;

const quoteKey = (quote: QuoteItem): string => textOrEmpty(quote.quote_id);

/** The quotes an opener hands over, one page each, then the further pages of the book's quotes. */
export default function QuotesViewerScreen({ navigation, route }: QuotesViewerScreenProps): React.ReactElement {
  const params = route.params;
  const openerItems = useMemo(() => itemsWithId<QuoteItem>(params?.quotes, 'quote_id'), [params?.quotes]);
  const givenBook = params?.book;
  const openerBook = useMemo<ViewerBook>(() => (isRow(givenBook) ? givenBook : {}), [givenBook]);
  const [book, setBook] = useState<ViewerBook>(openerBook);
  const currentUserId = useStoredUserId();
  const bookId = textOrEmpty(openerBook.book_id);
  const furtherArgs = useMemo(
    () => ({ bookId, startPage: Number(params?.page) || 1, sort: textOrEmpty(params?.sort) || 'default', book: openerBook }),
    [bookId, openerBook, params?.page, params?.sort],
  );
  const { items, check } = useFurtherItems(furtherQuotes, furtherArgs, openerItems, params?.stillLoadingMore === true && bookId !== '', quoteKey);

  const onLiked = routeCallback('QuotesViewer', params, 'onLiked');
  const onCommentAdded = routeCallback('QuotesViewer', params, 'onCommentAdded');
  const onDeleted = useCallback(
    (quoteId: string) => {
      routeCallback('QuotesViewer', params, 'onContentDeleted')(quoteId);
      // The quote left the service: every other holder of it follows too.
      if (typeof params?.onContentDeleted === 'function') quoteChanged(bookId);
    },
    [bookId, params],
  );
  const sendComment = useCallback(
    async (quote: QuoteItem, text: string) => hasSuccessOne(await wsCommentQuote({ quote_id: quoteKey(quote), comment_text: text })),
    [],
  );

  return (
    <ContentViewer
      items={items}
      itemKey={quoteKey}
      openedIndex={Number(params?.openedIndex) || 0}
      scrollToComments={params?.scrollToComments === true}
      header={<QuotesViewerHeader book={book} navigation={navigation} />}
      onIndexChange={check}
      commentPlaceholder="quotesViewer.addCommentPlaceholder"
      sendComment={sendComment}
      onCommentAdded={onCommentAdded}
      renderPage={(page) => (
        <QuotePage
          quote={page.item}
          book={book}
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
