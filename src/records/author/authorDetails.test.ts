/*
 * Checks how an author's description becomes the record the author page holds, and how the answers
 * of one chain become the parts of that page. The builders are pure functions, so each case hands
 * in a raw answer and compares the result. Most rows turn on which of two fields wins and on the
 * exact blanks and commas in the joined text.
 */
import { CONSTANTS } from '@/utils/theme';
import { authorPictureOf, buildAuthorDetails, similarTitleNameOf } from './authorDetails';
import { adKeyValuesOf, buildAuthorInfo } from './authorInfo';

describe('the description as the page holds it', () => {
  // Rows name only the fields they are about; `objectContaining` lets the others pass. The odd
  // spacing is part of the contract: a place without a date keeps its leading comma, and a listing
  // name keeps its trailing blank.
  it.each([
    ['an id without author_id', { id: 30 }, { author_id: '30' }],
    ['author_id over id', { author_id: '30', id: '7' }, { author_id: '30' }],
    ['a birth date and place', { birthdate: '12/03/1948', birthplace: 'Rennes' }, { birth: '12/03/1948, Rennes' }],
    ['a birth place without a date', { birthplace: 'Rennes' }, { birth: ', Rennes' }],
    ['a birth date without a place', { birthdate: '1948' }, { birth: '1948' }],
    ['neither', { birthdate: '', birthplace: '' }, { birth: '', death: '' }],
    ['a death date and place', { deathdate: '1885', deathplace: 'Paris' }, { death: '1885, Paris' }],
    ['own names', { first_name: 'Albane', last_name: 'Vasseur', author_first_name: 'A.' }, { author_first_name: 'Albane', author_last_name: 'Vasseur' }],
    ['listing names only, each followed by a blank', { author_first_name: 'Albane', author_last_name: 'Vasseur' }, { author_first_name: 'Albane ', author_last_name: 'Vasseur ' }],
    ['no names', {}, { author_first_name: '', author_last_name: '' }],
  ])('%s', (_label, author, expected) => {
    expect(buildAuthorDetails(author)).toEqual(expect.objectContaining(expected));
  });

  it('keeps every field of the answer, and reads nothing from what is no record', () => {
    expect(buildAuthorDetails({ author_id: '30', biography: 'Une vie.', readers_number: '11' })).toEqual(
      expect.objectContaining({ biography: 'Une vie.', readers_number: '11' }),
    );
    // An array is an object too, yet it must not count as a record.
    expect(buildAuthorDetails(['30'])).toBeUndefined();
    expect(buildAuthorDetails(null)).toBeUndefined();
  });

  // The two parts are joined by one blank whatever they hold, so an author without names gives " "
  // and not "".
  it.each([
    ['the description\'s own names', { first_name: 'Albane', last_name: 'Vasseur', author_first_name: 'X' }, 'Albane Vasseur'],
    ['the listing names', { author_first_name: 'Albane', author_last_name: 'Vasseur' }, 'Albane Vasseur'],
    ['none', {}, ' '],
  ])('the similar authors\' title names the author by %s', (_label, author, name) => {
    expect(similarTitleNameOf(author)).toBe(name);
  });

  it.each([
    ['a path of the service', '/users/aut.jpg', `${CONSTANTS.urlImgs}/users/aut.jpg`],
    ['a whole address, kept (a similar author\'s tile completed it)', 'https://img.example/aut.jpg', 'https://img.example/aut.jpg'],
    ['none', '', ''],
  ])('the picture: %s', (_label, path, address) => {
    expect(authorPictureOf({ minipicture_url: path })).toBe(address);
  });
});

describe('what a chain brings', () => {
  // `similar` carries a row but `success: 0`, so its part stays absent, as does that of `reviews`,
  // which has no answer. The empty `prix` leaves `prizes` undefined rather than an empty list,
  // which tells the page to keep the prizes it shows.
  it('takes each step whose own answer succeeded; prizes only when there are some', () => {
    const parts = buildAuthorInfo(
      {
        description: { success: 1, author: { id: '30', prix: [] } },
        books: { success: 1, bibliography: [{ book_id: '300', book_title: 'T', bookcover_url: '/couv/a.jpg', author_id: '99' }] },
        similar: { success: 0, authors: [{ author_id: '14' }] },
        reviews: undefined,
        ads: { success: 1, campagnes_pub_params: 'auteur=30', theme: 'x', encarts: [], 'execution time': '0.1' },
      },
      '30',
    );
    expect(parts.details?.author_id).toBe('30');
    expect(parts.prizes).toBeUndefined();
    // The row's own author "99" gives way to the page's author "30", and the cover path is
    // completed with the image host.
    expect(parts.books).toEqual([{ book_id: '300', book_title: 'T', bookcover_url: `${CONSTANTS.urlImgs}/couv/a.jpg`, author_id: '30' }]);
    expect(parts.similarAuthors).toBeUndefined();
    expect(parts.reviews).toBeUndefined();
    expect(parts.adKeyValues).toEqual({ campagnes_pub_params: 'auteur=30', theme: 'x' });
  });

  it('the ad targeting without campagnes_pub_params is kept as it is (the banner then draws nothing)', () => {
    expect(adKeyValuesOf({ success: 1, theme: 'x' })).toEqual({ theme: 'x' });
  });
});
