/*
 * Binds the shared content page to quotes. A table of loaders, service calls and text keys tells
 * `ContentPage` how to treat a quote, and the component adds the text and editor renderers. Likes
 * and deletions take their ids from the pager item, while sharing and the likers' screen work from
 * the loaded detail. The editor receives that same detail together with its setter, so page and
 * editor share one record.
 */
import React from 'react';

import { wsDeleteQuote, wsLikeQuote } from '@/api/quotes';
import { Text } from '@/components/UiKitV2';
import { quoteSharePayload } from '@/components/UiKitV3';
import { t } from '@/i18n/i18n';
import { quoteViewerBook, type QuoteDetail, type ViewerBook } from '@/records/content/contentDetail';
import { BookModalAddQuote } from '@/screens/book';
import { quoteComments, quoteDetail } from '@/state/resources/content';
import { textSanitizer } from '@/utils/text';
import { textOrEmpty, type ApiField } from '@/utils/values';
import { ContentPage, type ContentKind, type ContentPageProps } from './ContentPage';

/** A pager item of the quotes viewer: at least its id. */
export type QuoteItem = { quote_id?: unknown; book_id?: unknown; likes?: unknown; [field: string]: unknown };

export const quoteKind: ContentKind<QuoteDetail, QuoteItem> = {
  detail: quoteDetail,
  comments: quoteComments,
  commentNature: 2,
  idOf: (item) => textOrEmpty(item.quote_id),
  // The pager item's book: a quote opened by its id alone has none.
  like: (_detail, item) => wsLikeQuote({ book_id: textOrEmpty(item.book_id), quote_id: textOrEmpty(item.quote_id) }),
  share: (detail) => quoteSharePayload(detail),
  fillBook: quoteViewerBook,
  // As with the like, both ids are read from the item, so the call does not depend on the loaded
  // detail.
  remove: (_detail, item) => wsDeleteQuote({ book_id: textOrEmpty(item.book_id), quote_id: textOrEmpty(item.quote_id) }),
  // Only `quote_id` goes along, because the likers' screen lists the review when it is given both
  // ids.
  openLikers: (navigation, detail) => navigation.push('UserWhoLikes', { quote_id: detail.quote_id, viewTitle: t('userWhoLikes.viewTitleQuote') }),
  texts: {
    comments: 'quotesViewer.comments',
    olderComments: 'quotesViewer.loadCommentsPrecedents',
    modify: 'quotesViewer.modify',
    delete: 'quotesViewer.delete',
    deleteTitle: 'quotesViewer.deleteQuoteTitle',
    deleteMessage: 'quotesViewer.deleteQuote',
  },
};

/**
 * The omitted props are those this page settles itself, so a caller cannot pass them.
 * `renderUnderName` is among them though it is not set below: a quote adds nothing under the name.
 */
export type QuotePageProps = Omit<ContentPageProps<QuoteDetail, QuoteItem>, 'kind' | 'item' | 'renderText' | 'renderUnderName' | 'renderEditor'> & {
  quote: QuoteItem;
  /** The viewer's book, which the quote editor is headed by. */
  book: ViewerBook;
};

/**
 * Gives the `||` chains of the editor's book a text to test: a title read as "" gives way to the
 * detail's title.
 */
const field = (value: unknown): ApiField => textOrEmpty(value);

/** One quote: its plain text, and the quote editor for its writer. */
export function QuotePage({ quote, book, ...page }: QuotePageProps): React.ReactElement {
  // `page` is spread first so that the props written after it win.
  return (
    <ContentPage
      {...page}
      kind={quoteKind}
      item={quote}
      renderText={(detail) => (
        <Text type="content" testID="viewer-quote-text">
          {textSanitizer(detail.text)}
        </Text>
      )}
      renderEditor={({ detail, opened, setOpened, setDetail }) => (
        <BookModalAddQuote
          book={{
            book_id: field(book.book_id) || detail.book_id,
            author_id: field(book.author_id) || detail.author_id,
            book_title: field(book.book_title) || detail.book_title,
            author_first_name: field(book.author_first_name) || detail.author_first_name,
            author_last_name: field(book.author_last_name) || detail.author_last_name,
            bookcoverbig_url: field(book.bookcoverbig_url) || field(book.bookcover_url),
          }}
          opened={opened}
          setOpened={setOpened}
          myQuote={detail}
          setQuoteDetails={setDetail}
        />
      )}
    />
  );
}
