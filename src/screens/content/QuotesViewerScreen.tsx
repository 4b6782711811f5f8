/*
 * Shows a book's quotes in the shared pager, joining the quotes given by the opener with further
 * pages fetched while the reader moves through them. The route's parameters yield the opening
 * items, the book and the paging arguments; `useFurtherItems` turns these into the list, and its
 * `check` is told of index changes by the pager. Comments, likes and deletes are wired to the
 * callbacks of `useViewerRoute`, which is given `quoteChanged`.
 */
import React, { useCallback, useMemo } from 'react';

import { wsCommentQuote } from '@/api/quotes';
import { hasSuccessOne } from '@/api/answers';
import type { QuotesViewerParams, ScreenProps } from '@/core/navigationTypes';
import { quoteChanged } from '@/state/changes';
import { furtherQuotes } from '@/state/resources/content';
import { textOrEmpty } from '@/utils/values';
import { ContentViewer } from './ContentViewer';
import { useFurtherItems } from './parts/furtherItems';
import { QuotePage, type QuoteItem } from './parts/QuotePage';
import { QuotesViewerHeader } from './parts/ViewerHeaders';
import { itemsWithId, useViewerRoute } from './parts/viewerState';

export type QuotesViewerScreenProps = ScreenProps<QuotesViewerParams>;

const quoteKey = (quote: QuoteItem): string => textOrEmpty(quote.quote_id);

/** The quotes an opener hands over, one page each, then the further pages of the book's quotes. */
export default function QuotesViewerScreen({ navigation, route }: QuotesViewerScreenProps): React.ReactElement {
  const params = route.params;
  const openerItems = useMemo(() => itemsWithId<QuoteItem>(params?.quotes, 'quote_id'), [params?.quotes]);
  const { openerBook, book, setBook, currentUserId, bookId, onLiked, onCommentAdded, onDeleted } = useViewerRoute('QuotesViewer', params, quoteChanged);
  // Memoised so that the arguments keep one identity until an input changes. A page of "3" starts
  // at 3, while a missing, zero or non-numeric page starts at 1.
  const furtherArgs = useMemo(
    () => ({ bookId, startPage: Number(params?.page) || 1, sort: textOrEmpty(params?.sort) || 'default', book: openerBook }),
    [bookId, openerBook, params?.page, params?.sort],
  );
  // Further pages need both an explicit `true` from the opener and a book id; a merely truthy flag
  // is not enough.
  const { items, check } = useFurtherItems(furtherQuotes, furtherArgs, openerItems, params?.stillLoadingMore === true && bookId !== '', quoteKey);

  // A rejected request is not caught here: it passes to the pager's `addComment`, which logs it,
  // notifies the reader and keeps the typed text.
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
