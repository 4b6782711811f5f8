/*
 * Pins how two parsers rename service fields: an edition row is joined with the book of its page,
 * a catalogue row stands alone. Both run on literal rows, with the log functions mocked.
 */
import { CONSTANTS } from '@/utils/theme';
import { parseBookEditionsResponse, parseBookResponse } from './bookSummary';

jest.mock('@/core/log', () => ({ logError: jest.fn(), logInfo: jest.fn() }));

test("an edition takes the book's title and author names from the page's book, its cover both ways", () => {
  const [edition] = parseBookEditionsResponse([{ id_oeuvre: '10', id: '77', nom: 'Poche', couverture: '/couv/p.jpg', nb_pages: '320' }], {
    book_title: 'Les Misérables',
    author_first_name: 'Victor',
    author_last_name: 'Hugo',
  });
  // `nom` is the edition's title here, while `parseBookResponse` reads it as the author's last
  // name, so "Hugo" has to come from the second argument.
  expect(edition).toMatchObject({
    book_id: '10',
    id_edition: '77',
    editionTitle: 'Poche',
    book_title: 'Les Misérables',
    author_last_name: 'Hugo',
    bookcover_url: `${CONSTANTS.urlImgs}/couv/p.jpg`,
    bookcoverbig_url: `${CONSTANTS.urlImgs}/couv/p.jpg`,
    pages: '320',
  });
});

test("a catalogue row reads the service's own field names", () => {
  expect(parseBookResponse({ id_oeuvre: '3', titre: 'Dune', prenoms: 'Frank', nom: 'Herbert', ca_copies: '9', ca_note: '4', statut: '1' })).toEqual({
    bookcover_url: '',
    book_id: '3',
    book_title: 'Dune',
    author_first_name: 'Frank',
    author_last_name: 'Herbert',
    nb_urs: '9',
    rating_count: '4',
    status_added: '1',
  });
});
