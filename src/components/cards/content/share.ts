import { currentWebHost } from '@/api/quorvelCall';
import { t } from '@/i18n/i18n';
import type { SharePayload } from '@/utils/parsers';
import { webRootOf } from '@/core/settings';
import { cleanSpoilers, textSanitizer } from '@/utils/text';
import { isBlank, textOrEmpty } from '@/utils/values';

// The share sheets of a review and of a quote. Texts are shared as the rows
// show them: emoji escapes and entities decoded, a review's spoilers hidden.

type Field = string | number | null | undefined;

export type SharedReview = {
  book_id?: Field;
  review_id?: Field;
  book_title?: Field;
  author_first_name?: Field;
  author_last_name?: Field;
  text?: Field;
};

export type SharedQuote = {
  quote_id?: Field;
  book_id?: Field;
  book_title?: Field;
  author_id?: Field;
  author_first_name?: Field;
  author_last_name?: Field;
  text?: Field;
};

const plain = (value: Field): string => textSanitizer(textOrEmpty(value));

/** An id as one segment of a web address; a text that cannot be encoded (a lone surrogate) gives an empty segment. */
const segment = (value: Field): string => {
  try {
    return encodeURIComponent(textOrEmpty(value));
  } catch {
    return '';
  }
};

/** The root of the service's web pages in the current language. */
const webRoot = (): string => webRootOf(currentWebHost());

export const reviewShareUrl = (review: SharedReview): string =>
  `${webRoot()}/livres/-/${segment(review.book_id)}/critiques/${segment(review.review_id)}`;

export const quoteShareUrl = (quote: SharedQuote): string =>
  `${webRoot()}/auteur/-/${segment(quote.author_id)}/citations/${segment(quote.quote_id)}`;

export const reviewSharePayload = (review: SharedReview): SharePayload => {
  const url = reviewShareUrl(review);
  const values = {
    bookTitle: plain(review.book_title),
    author: `${plain(review.author_first_name)} ${plain(review.author_last_name)}`,
  };
  return {
    type: 'review',
    dialogTitle: t('share.reviewDialogTitle'),
    url,
    title: t('share.reviewTitle', values),
    message: t('share.reviewText', { ...values, url, text: cleanSpoilers(plain(review.text)) }),
  };
};

/** "Title de First Last" for a quote of a book, else the author's name alone. */
export const quoteBookOrAuthor = (quote: SharedQuote): string => {
  const author = `${plain(quote.author_first_name)} ${plain(quote.author_last_name)}`;
  return !isBlank(quote.book_id) ? `${plain(quote.book_title)} de ${author}` : author;
};

export const quoteSharePayload = (quote: SharedQuote): SharePayload => {
  const url = quoteShareUrl(quote);
  const bookOrAuthor = quoteBookOrAuthor(quote);
  return {
    type: 'quote',
    dialogTitle: t('share.quoteDialogTitle'),
    url,
    title: t('share.quoteTitle', { bookOrAuthor }),
    message: t('share.quoteText', { bookOrAuthor, url, text: plain(quote.text) }),
  };
};

export type SharedList = {
  title?: Field;
  reader_name?: Field;
  /** The list's path on the service's site. */
  url?: Field;
  /** The description, as HTML. */
  text?: Field;
};

/** A list's description as plain text: line breaks kept, tags dropped, entities decoded. */
export const plainDescription = (html: Field): string =>
  plain(
    textOrEmpty(html)
      .replace(/<br\s*\/?>/gi, '\n')
      .replace(/<\/p\s*>/gi, '\n')
      .replace(/<[^>]*>/g, ''),
  ).trim();

export const listSharePayload = (list: SharedList): SharePayload => {
  const url = `${webRoot()}${textOrEmpty(list.url)}`;
  const listTitle = plain(list.title);
  const user = textOrEmpty(list.reader_name);
  return {
    type: 'list',
    dialogTitle: t('share.listDialogTitle'),
    url,
    title: t('share.listTitle', { listTitle, user }),
    message: t('share.listText', { listTitle, url, text: plainDescription(list.text), user }),
  };
};
