/*
 * Checks the books of the batch grid: how a proposed row and the search rows become entries, and
 * where recommendations are inserted. Lists are compared by their ids alone, which shows both
 * order and membership.
 */
import { buildBatchAddBook, parseBatchSearchBooks, withRecommendations, type BatchAddBook } from './batchBook';

const book = (id: string): BatchAddBook => ({
  book_id: id,
  book_title: `Livre ${id}`,
  author_id: '7',
  author_first_name: '',
  author_last_name: '',
  bookcover_url: '',
  bookcoverbig_url: '',
});
const ids = (books: BatchAddBook[]) => books.map((entry) => entry.book_id);

describe('the books of the batch grid', () => {
  it('a proposed row gives its ids as text and its cover, complete, twice', () => {
    const entry = buildBatchAddBook({ id: 12, titre: 'Orbite basse', id_auteur: 33, prenoms: 'Anton', nom: 'Verdier', url_couverture: '/couv/12.jpg' });
    expect(entry).toMatchObject({ book_id: '12', author_id: '33', book_title: 'Orbite basse', author_last_name: 'Verdier' });
    expect(entry.bookcover_url).toMatch(/^https?:\/\/.+\/couv\/12\.jpg$/);
    // The row has one cover address, so the small and the big picture share it.
    expect(entry.bookcoverbig_url).toBe(entry.bookcover_url);
  });

  it('search rows already in the library are left out', () => {
    const rows = [{ book_id: '1', status_added: '1' }, { book_id: '2', status_added: '0' }, { book_id: '3' }];
    expect(ids(parseBatchSearchBooks(rows))).toEqual(['2', '3']);
  });

  // In the second row book 3 is already shown, so only 9 goes in after 1: 1, 9, 2, 3. In the
  // third, 2 is not in the grid, which stays unchanged.
  it.each([
    ['right after the added book, in their order', ['1', '2', '3'], '2', ['8', '9'], ['1', '2', '8', '9', '3']],
    ['leaving out a book the grid shows already', ['1', '2', '3'], '1', ['3', '9'], ['1', '9', '2', '3']],
    ['nowhere when the added book is no longer shown (another list came)', ['4', '5'], '2', ['8'], ['4', '5']],
  ])('recommendations go %s', (_case, shown, added, recommended, expected) => {
    expect(ids(withRecommendations(shown.map(book), added, recommended.map(book)))).toEqual(expected);
  });
});
