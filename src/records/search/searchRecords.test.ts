/*
 * Checks the records of the global search: suggestions chosen by the row's `type`, their list
 * keys, genre and member rows, and the sections of the all tab. Suggestions, genres and members
 * turn ids into texts, while the all tab's sections use shared builders that keep a numeric id as
 * a number.
 */
import { CONSTANTS } from '@/utils/theme';
import { buildGlobalResults, buildSearchGenre, buildSearchMember, buildSearchSuggestion, suggestionKey } from './searchRecords';

// A book takes its id from `id_oeuvre`, the other known types from `id`. The author's picture gets
// the image root but the reader's path stays as received. An unknown type keeps its type text
// alone.
test.each([
  [
    { type: 'livres', id_oeuvre: 100, titre: 'Les Misérables', prenoms: 'Victor', nom: 'Hugo', ca_copies: 3, couverture: '/couv/m.jpg' },
    { kind: 'book', type: 'livres', book_id: '100', book_title: 'Les Misérables', author: 'Victor Hugo', readers: '3', bookcover_url: `${CONSTANTS.urlImgs}/couv/m.jpg` },
  ],
  [
    { type: 'auteurs', id: 10, prenoms: 'Victor', nom: 'Hugo', url_photo: '/images/a.jpg' },
    { kind: 'author', type: 'auteurs', author_id: '10', author_first_name: 'Victor', author_last_name: 'Hugo', minipicture_url: `${CONSTANTS.urlImgs}/images/a.jpg` },
  ],
  [{ type: 'tags', id: 22, libelle: 'Classique' }, { kind: 'genre', type: 'tags', id: '22', text: 'Classique' }],
  [{ type: 'users', id: 2, login: 'lea', photo: '/users/lea.jpg' }, { kind: 'reader', type: 'users', user_id: '2', reader_name: 'lea', reader_pictureurl: '/users/lea.jpg' }],
  [{ type: 'series', id: 900, nom: 'Rougon' }, { kind: 'serie', type: 'series', id: '900', nom: 'Rougon' }],
  [{ type: 'editeurs', id: 5 }, { kind: 'other', type: 'editeurs' }],
])('the suggestion row %j', (row, suggestion) => {
  expect(buildSearchSuggestion(row)).toEqual(suggestion);
});

test('a book and an author of the same id get apart keys', () => {
  const book = buildSearchSuggestion({ type: 'livres', id_oeuvre: 10 });
  const author = buildSearchSuggestion({ type: 'auteurs', id: 10 });
  // The indexes 0 and 1 play no part here, as only unknown types use them: the keys are
  // "livres-10" and "auteurs-10".
  expect(suggestionKey(book, 0)).not.toBe(suggestionKey(author, 1));
});

test('a genre shows in lower case; a member is followed when "je_le_suis" is "1"', () => {
  expect(buildSearchGenre({ id: 22, libelle: 'Roman Historique', nb: 2 })).toEqual({ id: '22', text: 'roman historique', quantity: '2' });
  expect(buildSearchMember({ user_id: 2, user_name: 'lea', user_url: '/users/lea.jpg', je_le_suis: '1' }).amFollowing).toBe(true);
  // The flag is compared as text, so the number 1 counts like "1".
  expect(buildSearchMember({ user_id: 3, user_name: 'pablo', je_le_suis: 1 }).amFollowing).toBe(true);
  expect(buildSearchMember({ user_id: 3, user_name: 'pablo', je_le_suis: '0' }).amFollowing).toBe(false);
});

test('the all tab keeps two books, and reads a list that is not one as empty', () => {
  const book = (id: number) => ({ id_oeuvre: id, titre: `Livre ${id}` });
  const results = buildGlobalResults({ id_auteur: 10, livres: [book(1), book(2), book(3)], auteurs: 'none', quiz: [{ id: 300, titre: 'Q' }] });
  // Three books are parsed, then cut to the first two in the order received.
  expect(results.books.map((entry) => entry.book_id)).toEqual([1, 2]);
  // The text "none" is not an array, so the section is empty and the other sections are still
  // read.
  expect(results.authors).toEqual([]);
  expect(results.authorId).toBe('10');
  expect(results.quizzes.map((quiz) => quiz.id)).toEqual([300]);
  expect(buildGlobalResults(undefined).books).toEqual([]);
});
