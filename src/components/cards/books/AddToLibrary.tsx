import React, { useRef } from 'react';

import { hasSuccessNonZero } from '@/api/answers';
import { wsAddBook } from '@/api/books';
import { kitOf, type LaterGeneration } from '@/components/ui/shared/generation';
import { showErrorNotification } from '@/utils/notices';
import { useBookState, type BookCardRecord } from './bookRecord';

export type AddToLibraryProps = {
  book: BookCardRecord;
  onBookAdded?: () => void;
  generation: LaterGeneration;
};

type AddState = { added: boolean; adding: boolean };

/**
 * The add control under a tile: a main button "Ajouter" (a spinner while its
 * request runs, when it takes no press), then "Dans mes livres" for good once
 * the book is added. A refused add shows the default error notice; a request
 * that fails without an answer only offers the button again. The state
 * belongs to the book shown.
 */
export function AddToLibrary({ book, onBookAdded, generation }: AddToLibraryProps): React.ReactElement {
  const { Button, Label } = kitOf(generation);
  const [state, update] = useBookState<AddState>(book.book_id, () => ({
    added: String(book.status_added ?? '') === '1',
    adding: false,
  }));

  // Read by a press that comes before the spinner is drawn.
  const running = useRef(false);

  if (state.added) {
    return <Label label="searchBooks.alreadyInMyBooks" style={{ textAlign: 'center', marginTop: 10 }} testID="book-added" />;
  }

  const add = () => {
    if (running.current) return;
    running.current = true;
    const bookId = book.book_id;
    update(bookId, (previous) => ({ ...previous, adding: true }));
    wsAddBook({ book_id: bookId ?? undefined, source: 'search' })
      .then((answer) => {
        if (hasSuccessNonZero(answer)) {
          onBookAdded?.();
          update(bookId, () => ({ added: true, adding: false }));
        } else {
          showErrorNotification();
        }
      })
      .catch(() => undefined)
      .finally(() => {
        running.current = false;
        update(bookId, (previous) => ({ ...previous, adding: false }));
      });
  };

  return (
    <Button
      type="main"
      label="searchBooks.addToMyBooksShort"
      isLoading={state.adding}
      onPress={add}
      style={{ marginTop: 5 }}
      testID="book-add"
    />
  );
}
