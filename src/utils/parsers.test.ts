/*
 * Pins the records that the parsers make from raw service rows, and the texts built from them for
 * sharing and reading status. Bad input is the main theme: one unreadable row is dropped and
 * logged while its neighbours survive, and missing fields become defaults. The two parser sets are
 * compared where they differ. The log is mocked so that its calls can be checked, and French is
 * restored after each test because the expected texts depend on it.
 */
import { logError } from '@/core/log';
import { i18n } from '@/i18n/i18n';
import {
  cutText,
  getBookReadStatus,
  getBookStatusKey,
  parseAuthorToShare,
  parseBookToShare,
  parseBookEditionsResponse,
  parseBooksResponse,
  parseReviewsResponse,
  parseToAuthor,
  parseToBook,
} from './parsers';
import { parseBooksResponse as parseBooksResponseV2, parseUserNewsFeedResponse } from './parsersV2';
import { textSanitizer } from './text';
import { CONSTANTS } from './theme';

jest.mock('@/core/log', () => ({ logError: jest.fn(), logInfo: jest.fn() }));

// Without the clearing, a log call left by an earlier test would satisfy the toHaveBeenCalled
// checks below.
afterEach(() => {
  jest.mocked(logError).mockClear();
  i18n.locale = 'fr';
});

const filler = (length: number): string => 'a'.repeat(length);

describe('the 300-character cut', () => {
  // In the ampersand row 295 letters, " & b" and one more letter make exactly 300. In the last row
  // the escape fills positions 292 to 299 and so stays. The filler "a" is also a hexadecimal
  // digit, so the escape must not be taken to run on into the letters after it.
  it.each([
    ['300 characters stay whole', filler(300), filler(300)],
    ['301 become 300 and "..."', filler(301), `${filler(300)}...`],
    // An "&" that begins no escape is plain text and does not move the cut.
    ['a plain ampersand before the cut', `${filler(295)} & b${filler(10)}`, `${filler(295)} & ba...`],
    ['an escape ending right at the cut stays', `${filler(292)}&#x1f600${filler(10)}`, `${filler(292)}&#x1f600...`],
  ])('%s', (_name, text, expected) => {
    expect(cutText(text)).toBe(expected);
  });

  // The cut would otherwise leave a part of what stands across position 300.
  it.each([
    ['an emoji escape', '&#x1f600', 297],
    ['a four-digit emoji escape', '&#x2764', 296],
    ['a named entity', '&amp;', 298],
    ['a long named entity', '&eacute;', 295],
    ['a decimal entity', '&#233;', 297],
    ['a hexadecimal entity', '&#xe9;', 299],
    ['a surrogate pair', '😀', 299],
  ])('moves back before %s it would split', (_name, unit, start) => {
    // Each unit starts before position 300 and ends after it. "&amp;" at 298, for instance, would
    // end at 303, so the cut falls back to 298 and the result is 298 letters and "...".
    const text = `${filler(start)}${unit}${filler(20)}`;
    const cut = cutText(text);
    expect(cut).toBe(`${filler(start)}...`);
    // What is left decodes without a stray character.
    expect(textSanitizer(cut)).toBe(`${filler(start)}...`);
  });

  it('leaves what is not a text as it is', () => {
    expect(cutText(undefined)).toBeUndefined();
    expect(cutText(12)).toBe(12);
  });
});

describe('books', () => {
  // Each form of "no count" gives way to numberof_readers, the text "0" included, which a plain
  // truth test would let through. A real count keeps its type: "5" stays a text.
  it.each([
    ['empty', '', 12],
    ['the number zero', 0, 12],
    ['the text zero', '0', 12],
    ['absent', undefined, 12],
    ['a count', '5', '5'],
  ])('nb_urs %s', (_name, nbUrs, expected) => {
    expect(parseBooksResponse([{ book_id: 1, nb_urs: nbUrs, numberof_readers: 12 }])[0].nb_urs).toBe(expected);
  });

  it.each([
    ['a "/couv/" path gets the image root', '/couv/x.jpg', `${CONSTANTS.urlImgs}/couv/x.jpg`],
    ['a full address stays', 'https://img.example.org/x.jpg', 'https://img.example.org/x.jpg'],
  ])('%s', (_name, path, expected) => {
    // Both covers follow the same rule, but the large one changes its name, from big_bookcover_url
    // in the row to bookcoverbig_url in the book.
    const [book] = parseBooksResponse([{ book_id: 1, bookcover_url: path, big_bookcover_url: path }]);
    expect([book.bookcover_url, book.bookcoverbig_url]).toEqual([expected, expected]);
  });

  // The same row goes through both sets, so code that reads readPercentage must take its books
  // from the second one.
  it('gives the reading progress only in the second set', () => {
    const rows = [{ book_id: 1, avancee_lecture: '40' }];
    expect(parseBooksResponseV2(rows)[0].readPercentage).toBe('40');
    expect(parseBooksResponse(rows)[0]).not.toHaveProperty('readPercentage');
  });
});

describe('an unreadable row', () => {
  // The getter lets the row pass as an ordinary object and fail only once book_id is read, which
  // tests the catch around a single row.
  const throwing = Object.defineProperty({}, 'book_id', {
    enumerable: true,
    get() {
      throw new Error('unreadable');
    },
  });

  it.each([
    ['a missing row', null],
    ['a text in place of a row', 'book'],
    ['a row that fails when read', throwing],
  ])('is left out alone and logged: %s', (_name, bad) => {
    const books = parseBooksResponse([{ book_id: 1 }, bad, { book_id: 2 }]);
    expect(books.map((book) => book.book_id)).toEqual([1, 2]);
    // Rows are counted from 0, so the bad one in the middle is "row 1". The error object is a
    // third argument only when reading threw; the other two cases must log exactly two arguments.
    expect(logError).toHaveBeenCalledWith('parseBooksResponse ERROR', expect.stringMatching(/row 1/), ...(bad === throwing ? [expect.any(Error)] : []));
  });

  it.each([
    ['parseBooksResponse', () => parseBooksResponse(null)],
    ['parseReviewsResponse', () => parseReviewsResponse({ review_id: 1 })],
    ['parseBookEditionsResponse', () => parseBookEditionsResponse(undefined, {})],
  ])('%s of something that is not a list gives an empty list', (_name, parse) => {
    expect(parse()).toEqual([]);
    expect(logError).toHaveBeenCalled();
  });

  it('does not change the rows it reads', () => {
    const rows = [Object.freeze({ book_id: 1, bookcover_url: '/couv/x.jpg' })];
    expect(() => parseBooksResponse(rows)).not.toThrow();
    expect(rows[0].bookcover_url).toBe('/couv/x.jpg');
  });
});

describe('news feed', () => {
  // Of the four entries only "critique" is left: "photo" and "citation_auteur" are hidden types
  // and null is no row. An absent second reader id becomes NaN, not 0 or undefined, so callers
  // cannot find it with an equality test. Missing votes read as the text "0", while nb becomes a
  // number.
  it('drops hidden activity types and reads reader ids as whole numbers', () => {
    const entries = parseUserNewsFeedResponse([
      { type: 'photo', id_user: '1' },
      { type: 'critique', id_user: '17', id_user2: undefined, nb: '3', texte: filler(301) },
      null,
      { type: 'citation_auteur' },
    ]);
    expect(entries).toHaveLength(1);
    expect(entries[0]).toMatchObject({ type: 'critique', user_id: 17, nb: 3, votes: '0', text: `${filler(300)}...` });
    expect(entries[0].user_id2).toBeNaN();
  });

  // The second input has an index key like a list but is a plain object, and must not be walked as
  // one.
  it('gives no entry for something that is not a list', () => {
    expect(parseUserNewsFeedResponse(undefined)).toEqual([]);
    expect(parseUserNewsFeedResponse({ 0: { type: 'critique' } })).toEqual([]);
  });
});

describe('route records', () => {
  // Only the known fields are carried over: "extra" is dropped and the absent author fields become
  // "". The cover path stays as given, without the image root.
  it.each([
    ['a record', { book_id: 3, book_title: 'T', bookcover_url: '/couv/c.jpg', extra: 1 }, { book_id: 3, book_title: 'T', bookcover_url: '/couv/c.jpg', author_id: '', author_first_name: '', author_last_name: '' }],
    ['nothing', null, null],
  ])('parseToBook of %s', (_name, input, expected) => {
    expect(parseToBook(input)).toEqual(expected);
  });

  it('names an author without a first name by a blank and the last name', () => {
    expect(parseToAuthor({ author_id: 2, author_last_name: 'Hugo' })).toEqual({
      author: { author_id: 2, author_first_name: '', author_last_name: 'Hugo' },
      viewTitle: ' Hugo',
    });
  });
});

// One of the two blanks after the colon joins the empty first name to "Hugo", so trimming the name
// would change the shared text.
it('shares an author with no first name as a blank followed by the last name', () => {
  const payload = parseAuthorToShare({ author_last_name: 'Hugo', url: 'https://w.example.org/a/2' });
  expect(payload).toEqual({
    dialogTitle: 'Partagez cet auteur',
    title: 'Un auteur à découvrir sur Quorvel :  Hugo',
    message: 'Un auteur à découvrir sur Quorvel :  Hugo \n\n https://w.example.org/a/2 \n\n ',
    url: 'https://w.example.org/a/2',
    text: '',
    type: 'book',
  });
});

it('shares a book without title, author or address without "null" or an unfilled placeholder', () => {
  // The first name is an object whose toString is not a function, so converting it to a text would
  // throw; it has to count as empty. The empty address leaves url undefined instead of "".
  const payload = parseBookToShare({ book_title: null, author_first_name: { toString: '' }, book_url: '' });
  expect(payload.title).toBe('Un livre à découvrir sur Quorvel :  de  ');
  expect(payload.message).toBe('Un livre à découvrir sur Quorvel :  de   \n\n  \n\n ');
  expect(payload.url).toBeUndefined();
});

// The two functions treat an unknown code differently: for "9" the key is "XXX", while the status
// text is the untranslated key "common.bookStatus.9". The number -1 has an answer of its own,
// "Statut".
describe('reading status codes', () => {
  it.each([
    ['1', 'bookStatusPicker.readed', 'Lu'],
    ['0', 'bookStatusPicker.reading', 'En cours'],
    ['9', 'XXX', 'common.bookStatus.9'],
    [-1, 'Statut', 'common.bookStatus.-1'],
  ])('%p', (value, key, readStatus) => {
    expect(getBookStatusKey(value)).toBe(key);
    expect(getBookReadStatus(value)).toBe(readStatus);
  });

  // Fails if the status texts were looked up once and kept, since the language changes after the
  // module has loaded.
  it('follows the current language', () => {
    i18n.locale = 'es';
    expect(getBookReadStatus('2')).not.toBe('À lire');
  });
});
