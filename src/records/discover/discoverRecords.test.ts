/*
 * Checks the builders that turn service rows into the records of the discover screens, and the
 * small rules those screens apply to them. Many cases feed a hand-written row to one builder and
 * compare the record, which pins the column names, the ids turned into text and the image base put
 * before a relative picture path. The others call pure functions on plain values: tag toggling,
 * the stepwise reveal, the rating text and the answers a card takes. The tests share only constant
 * rows and tags, so their order does not matter.
 */
import { CONSTANTS } from '@/utils/theme';
import { buildRecommendedTag, revealed } from './categories';
import { buildPrizeDetail, buildPrizeSummary, buildPrizeWinner, prizeHeading } from './prizes';
import { buildRelease } from './releases';
import { answerAllowed, buildDailySuggestion, ratingText, type SuggestionAnswer, type SuggestionStatus } from './suggestions';
import { buildTagSuggestion, sortedByText, tagsIdOf, tagsOfRoute, toggledTag } from './tags';

describe('prize winners', () => {
  // Carries both a book cover and an author photo but no `id_oeuvre`, so that field alone decides
  // which kind of winner comes out.
  const row = { titre: 'Le Roman', ca_couverture: '/couv/r.jpg', prenoms: 'Anne', nom: 'Ernaux', id_auteur: 7, annee: '2022', ca_nb_critiques: '12', url_photo: '/users/aut_e.jpg' };

  test.each([
    ['a book id', 140, false],
    ['a book id as text', '140', false],
    ['0', 0, true],
    ['"0"', '0', true],
    ['""', '', true],
    ['null', null, true],
    ['no field at all', undefined, true],
  ])('a row whose id_oeuvre is %s is %s', (_label, id_oeuvre, isAuthor) => {
    // Spreading an undefined `id_oeuvre` would still create the key; using the bare row tests a
    // field that is really absent.
    const winner = buildPrizeWinner(id_oeuvre === undefined ? row : { ...row, id_oeuvre });
    // A book record leaves `isAuthor` out, so the comparison with true turns undefined into false.
    expect(winner.isAuthor === true).toBe(isAuthor);
    if (winner.isAuthor) expect(winner).toEqual({ isAuthor: true, author_first_name: 'Anne', author_last_name: 'Ernaux', author_id: '7', year: '2022', imageUrl: `${CONSTANTS.urlImgs}/users/aut_e.jpg` });
    else expect(winner).toMatchObject({ book_id: String(id_oeuvre), bookcover_url: `${CONSTANTS.urlImgs}/couv/r.jpg`, reviews: '12', author_id: '7' });
  });

  test('a prize and its heading: the category after a dash only when there is one', () => {
    // A path such as "/images/prix/44.jpg" gets the image base in front, while the full https
    // address in the next case comes back as it was.
    expect(buildPrizeSummary({ id: 44, titre: 'Prix Femina', sous_categorie: '', url: '/images/prix/44.jpg' })).toEqual({
      id: '44',
      title: 'Prix Femina',
      category: '',
      urlImage: `${CONSTANTS.urlImgs}/images/prix/44.jpg`,
    });
    expect(buildPrizeDetail({ id: '44', titre: 'P', description: '<p>x</p>', sous_categorie: 'Roman', url: 'https://img.example/p.png' })).toMatchObject({
      description: '<p>x</p>',
      imageUrl: 'https://img.example/p.png',
    });
    // The dash belongs to the category text, not to the title, so a blank category leaves no
    // dangling separator.
    expect(prizeHeading({ title: 'Prix Cervantes', category: '' })).toEqual({ title: 'Prix Cervantes', category: '' });
    expect(prizeHeading({ title: 'Prix Goncourt', category: 'Roman' })).toEqual({ title: 'Prix Goncourt', category: ' - Roman' });
  });
});

describe('tags', () => {
  // The ids 40, 21, 700 are in neither numeric nor text order, so an accidental sort in toggling
  // or joining would show.
  const a = { id: '40', text: 'littérature française' };
  const b = { id: '21', text: 'roman historique' };
  const c = { id: '700', text: 'classique' };

  // Only ids are compared: a tag with another text still removes the chosen one, and the number 21
  // matches the text "21".
  test.each([
    ['a new tag goes at the end', [a, b], c, [a, b, c]],
    ['a chosen tag is taken out', [a, b, c], b, [a, c]],
    ['even the first one', [a, b], { ...a, text: 'autre texte' }, [b]],
    ['an id sent as a number matches its text', [a, b], { id: 21 as unknown as string, text: 'x' }, [a]],
  ])('toggling: %s', (_label, tags, tag, expected) => {
    expect(toggledTag(tags, tag)).toEqual(expected);
  });

  test('ids joined by commas in their order; tags sorted by text; suggestions in lower case with their count', () => {
    expect(tagsIdOf([a, b, c])).toBe('40,21,700');
    expect(sortedByText([b, a, c]).map((tag) => tag.id)).toEqual(['700', '40', '21']);
    expect(buildTagSuggestion({ id: 22, libelle: 'Classique', nb: 4 })).toEqual({ id: '22', text: 'classique', subText: '4' });
  });

  test('a route hands its tags: records without an id are left out, an address may carry none', () => {
    // The id 40 becomes "40" and the extra `order` member is dropped, because each tag is rebuilt
    // from its id and text alone.
    expect(tagsOfRoute([{ id: 40, text: 'Littérature française', order: 2 }, { text: 'no id' }])).toEqual([{ id: '40', text: 'Littérature française' }]);
    expect(tagsOfRoute(undefined)).toEqual([]);
  });
});

describe('recommendations revealed four at a time', () => {
  // With 9 tags the third step reaches 12, which is capped at 9, and 12 < 9 is false, so nothing
  // more is announced. With 8 the second step lands exactly on the total and must already say
  // there is no more.
  test.each([
    [9, [4, 8, 9], [true, true, false]],
    [8, [4, 8], [true, false]],
    [3, [3], [false]],
    [0, [0], [false]],
  ])('%i tags', (total, shown, more) => {
    // Steps count from 1: the first reveal is already on screen before any scroll.
    const steps = shown.map((_, index) => revealed(index + 1, total));
    expect(steps.map((step) => step.shown)).toEqual(shown);
    expect(steps.map((step) => step.more)).toEqual(more);
  });

  test('a tag name in capitals', () => {
    expect(buildRecommendedTag({ id: 46, libelle: 'Naturalisme' })).toEqual({ tag_id: '46', tag_name: 'NATURALISME' });
  });
});

describe('daily suggestions', () => {
  // A text pattern in `replace` changes the first match only, hence "1,2.3"; numbers and null pass
  // through untouched.
  test.each([
    ['4.5', '4,5'],
    ['3.75', '3,75'],
    ['1.2.3', '1,2.3'],
    [4, 4],
    [null, null],
  ])('a rating of %p reads %p', (rating, shown) => {
    expect(ratingText(rating)).toBe(shown);
  });

  test('the large cover, the tags and the text as the service wrote them', () => {
    const suggestion = buildDailySuggestion({
      id: 105,
      titre: 'Les Contemplations',
      prenoms: 'Victor',
      nom: 'Hugo',
      ca_couverture: '/couv/cvt_contemplations.jpg',
      description: 'Po&#233;sie',
      ca_note: '4.50',
      clusters: [{ id: 22, libelle: 'Classique' }],
    });
    // The rating keeps its final zero because it is handled as text, and the character reference
    // in the description is not decoded here.
    expect(suggestion).toEqual({
      book_id: '105',
      book_title: 'Les Contemplations',
      author_first_name: 'Victor',
      author_last_name: 'Hugo',
      bookcoverbig_url: `${CONSTANTS.urlImgs}/couv/CVT_contemplations.jpg`,
      description: 'Po&#233;sie',
      rating: '4,50',
      tags: [{ name: 'Classique', id: '22' }],
    });
  });

  // An undefined status means no answer yet. An ignored card ("-1") can still be accepted or
  // wished for but not ignored again, while "1" closes it to all three answers.
  const table: [SuggestionAnswer, SuggestionStatus | undefined, boolean][] = [
    ['accept', undefined, true],
    ['accept', '-1', true],
    ['accept', '1', false],
    ['accept', '3', false],
    ['wishlist', undefined, true],
    ['wishlist', '-1', true],
    ['wishlist', '1', false],
    ['ignore', undefined, true],
    ['ignore', '-1', false],
    ['ignore', '1', false],
    ['ignore', '3', false],
  ];
  test.each(table)('%s on a card whose status is %p: allowed %p', (answer, status, allowed) => {
    expect(answerAllowed(answer, status)).toBe(allowed);
  });
});

test('a release keeps its day and takes its cover for both sizes', () => {
  // The row has a single cover column, which fills both sizes; the numeric ids come out as text.
  expect(buildRelease({ book_id: 140, book_title: 'T', bookcover_url: '/couv/x.jpg', author_id: 11, dt_first_edition: '2027-01-02' })).toMatchObject({
    book_id: '140',
    author_id: '11',
    bookcover_url: `${CONSTANTS.urlImgs}/couv/x.jpg`,
    bookcoverbig_url: `${CONSTANTS.urlImgs}/couv/x.jpg`,
    dt_first_edition: '2027-01-02',
  });
});
