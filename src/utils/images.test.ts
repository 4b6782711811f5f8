/*
 * Runs the image helpers over tables of inputs and compares exact results. Root completion is
 * tested from both sides: a path with an accepted prefix gains CONSTANTS.urlImgs, and any other
 * listed value comes back unchanged. The cover and badge tables then pin the replacements and the
 * fallbacks.
 */
import {
  getAuthorImageUrl,
  getBadgeUrl,
  getHDImageUrl,
  getImageUrl,
  getPrizeImageUrl,
  getQuizImageUrl,
  getSellerImageUrl,
} from './images';
import { CONSTANTS } from './theme';
import { getAuthorImageUrl as getAuthorImageUrlV2 } from './utilsV2';

const COVER = '/couv/cvt_Le-Livre_1234.jpg';
const SITE = '/images/prix/goncourt.png';
const USER = '/users/avt_reader_77.jpg';
const FULL = 'https://cdn.example.org/couv/x.jpg';

describe('image paths completed with the image root', () => {
  it.each([
    ['getImageUrl', getImageUrl, [COVER, SITE], [USER]],
    ['getPrizeImageUrl', getPrizeImageUrl, [COVER, SITE], [USER]],
    ['getAuthorImageUrl', getAuthorImageUrl, [USER], [COVER, SITE]],
    ['getAuthorImageUrl of the second set', getAuthorImageUrlV2, [USER, SITE], [COVER]],
    ['getSellerImageUrl', getSellerImageUrl, [USER], [COVER, SITE]],
    ['getQuizImageUrl', getQuizImageUrl, [USER, COVER, SITE], []],
  ])('%s', (_name, complete: (path: unknown) => unknown, completed: string[], kept: string[]) => {
    for (const path of completed) expect(complete(path)).toBe(CONSTANTS.urlImgs + path);
    // toBe also checks the type, so null, undefined and 42 must return as themselves, not as text.
    // "couv/no-slash.jpg" is kept because the prefixes begin with "/".
    for (const path of [...kept, FULL, 'couv/no-slash.jpg', '', null, undefined, 42]) {
      expect(complete(path)).toBe(path);
    }
  });
});

describe('getHDImageUrl', () => {
  // Only the first occurrence of a mark changes, so "_SL160_SL160_" becomes "_SX210_SL160_".
  // undefined takes the default parameter and gives "", while null does not and stays null.
  it.each([
    ['https://m.media.example/I/51abc._SL160_SL160_.jpg', 'https://m.media.example/I/51abc._SX210_SL160_.jpg'],
    ['https://m.media.example/I/51abc._SL90_.jpg', 'https://m.media.example/I/51abc._SX210_.jpg'],
    ['https://m.media.example/I/51abc._SX95_.jpg', 'https://m.media.example/I/51abc._SX210_.jpg'],
    ['/couv/cvt_Titre_1.jpg', '/couv/CVT_Titre_1.jpg'],
    ['/couv/sm_Titre_1.jpg', '/couv/CVT_Titre_1.jpg'],
    [undefined, ''],
    [null, null],
  ])('%p gives %p', (url, expected) => {
    expect(getHDImageUrl(url)).toBe(expected);
  });
});

describe('getBadgeUrl', () => {
  // The numbers 2 and 3 work like their texts. An unlisted medal level such as "9" falls back to
  // "or"; for types other than 1 and 2 the level itself is the suffix, or "on" when empty.
  it.each([
    ['1', 'lecteur', '3', 'Simples/lecteur-simple.png'],
    ['2', 'critique', '1', 'Medaille/critique-or.png'],
    ['2', 'critique', '2', 'Medaille/critique-argent.png'],
    [2, 'critique', 3, 'Medaille/critique-bronze.png'],
    ['2', 'critique', '9', 'Medaille/critique-or.png'],
    ['3', 'alpha', '4', 'Grecs/alpha-4.png'],
    ['3', 'alpha', '', 'Grecs/alpha-on.png'],
    [undefined, 'alpha', undefined, 'Grecs/alpha-on.png'],
  ])('type %p, name %p, level %p', (type, name, level, file) => {
    expect(getBadgeUrl(type, name, level)).toBe(CONSTANTS.urlImgsBadges + file);
  });
});
