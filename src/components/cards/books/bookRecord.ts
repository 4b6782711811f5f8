import { useCallback, useState } from 'react';

import type { RouteParams } from '@/core/navigationTypes';
import { textSanitizer } from '@/utils/text';
import { textOrEmpty } from '@/utils/values';
import { asRouteRecord, type OpeningNavigation } from '../shared/navigation';

/** A field of a service record as the parsers leave it. */
export type CardField = string | number | null;

/** The fields of a book record that the cards read; any may be missing, and the record travels whole. */
export type BookCardRecord = {
  book_id?: CardField;
  book_title?: CardField;
  title?: CardField;
  bookcover_url?: CardField;
  status?: CardField;
  status_added?: CardField;
  progress?: CardField;
  prize_name?: CardField;
  prize_category?: CardField;
  reading_enddate?: CardField;
  dt_first_edition?: CardField;
  author_first_name?: CardField;
  author_last_name?: CardField;
  authors?: CardField;
  average_rating?: CardField;
  numberof_readers?: CardField;
  nb_urs?: CardField;
  my_rating?: CardField;
  comment?: CardField;
  [field: string]: unknown;
};

/** A service text ready to show. */
export const shown = (value: unknown): string => textSanitizer(textOrEmpty(value));

/** `book_title`, else `title`. */
export const tileTitle = (book: BookCardRecord): string => shown(textOrEmpty(book.book_title) || textOrEmpty(book.title));

/**
 * The name of a tile's button that does not show its title: the title, then
 * the texts it shows. A tile that shows its title sets none: its button is
 * named by its own texts, so the name is what the reader sees, in its order.
 */
export const hiddenTitleName = (book: BookCardRecord, shownTexts: readonly string[]): string =>
  [tileTitle(book), ...shownTexts.map((text) => text.trim()).filter((text) => text !== '')].join(', ');

/** Opens the book page on top of the current screen, titled with the book's title unless `untitled`. */
export const openBook = (navigation: OpeningNavigation, book: BookCardRecord, untitled = false): void => {
  const record = asRouteRecord<RouteParams['Book']['book']>(book);
  if (untitled) navigation.push('Book', { book: record });
  else navigation.push('Book', { book: record, viewTitle: textOrEmpty(book.book_title) });
};

/** The prize, one blank, and " - " with the category when there is one. */
export const prizeCaption = (book: BookCardRecord): string =>
  `${shown(book.prize_name)} ${book.prize_category ? ` - ${shown(book.prize_category)}` : ''}`;

const sameBook = (a: unknown, b: unknown): boolean => textOrEmpty(a) === textOrEmpty(b);

/**
 * State that belongs to one book: kept while the card shows the same
 * `book_id` (a redraw with a changed record of it keeps it), started afresh
 * from `initial` when the card is handed another book. The setter names the
 * book it speaks for, so a late answer about the previous book changes
 * nothing.
 */
export const useBookState = <S>(
  bookId: unknown,
  initial: () => S,
): [S, (forBook: unknown, update: (previous: S) => S) => void] => {
  const [entry, setEntry] = useState(() => ({ id: bookId, value: initial() }));
  let current = entry;
  if (!sameBook(entry.id, bookId)) {
    current = { id: bookId, value: initial() };
    setEntry(current);
  }
  const update = useCallback((forBook: unknown, change: (previous: S) => S) => {
    setEntry((previous) => (sameBook(previous.id, forBook) ? { id: previous.id, value: change(previous.value) } : previous));
  }, []);
  return [current.value, update];
};
