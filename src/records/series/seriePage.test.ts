/*
 * Checks how a `get_serie` answer becomes a series page, and how its volumes change once they are
 * added. Rows from one small factory go through `buildSeriePage`, whose volumes then feed
 * `allRead` and `volumeRead`; the button and label helpers get bare values instead.
 */
import { CONSTANTS } from '@/utils/theme';
import { allRead, buildSeriePage, ratingLabel, showsAddAll, tomeLabel, volumeRead } from './seriePage';

const volume = (id: string, statut: string) => ({ id_oeuvre: id, titre: `Tome ${id}`, ca_couverture: '/couv/a.jpg', ca_note: '3.50', ca_copies: '4', tome: '1', statut });

describe('a series page', () => {
  it('reads the heading, the volumes in order and the similar series', () => {
    const page = buildSeriePage({
      meta: [{ nom: 'Les Saisons', ca_oeuvres: '4', termine: '1', description: 'Quatre.' }],
      livres: [volume('301', '1'), volume('300', '')],
      series: [{ id: '921', nom: 'Autre', couvs: ['/couv/b.jpg'], ca_oeuvres: '2', ca_copies: '3' }],
    });
    expect(page?.meta).toEqual({ name: 'Les Saisons', booksQuantity: '4', finished: true, description: 'Quatre.' });
    // Volume 301 stays ahead of 300 because the answer's order is kept, not sorted by id. The
    // reader count turns from "4" into a number, and the cover path gains the image host.
    expect(page?.volumes.map((book) => [book.book_id, book.status, book.numberof_readers, book.bookcover_url])).toEqual([
      ['301', '1', 4, `${CONSTANTS.urlImgs}/couv/a.jpg`],
      ['300', '', 4, `${CONSTANTS.urlImgs}/couv/a.jpg`],
    ]);
    expect(page?.similar).toEqual([{ id: '921', name: 'Autre', images: ['/couv/b.jpg'], books: '2', reads: '3' }]);
  });

  // The last case has a volume but no usable heading: volumes alone do not make a page.
  it.each([[{ meta: [] }], [{}], [null], [{ meta: 'x', livres: [volume('1', '1')] }]])('without a heading there is no page: %j', (serie) => {
    expect(buildSeriePage(serie)).toBeUndefined();
  });

  it.each([
    ['every volume read', ['1', '1'], false],
    ['one to read', ['1', '2'], true],
    ['one not on a shelf', ['1', ''], true],
  ])('the add-all button with %s: %p', (_label, statuses, shows) => {
    expect(showsAddAll(statuses.map((status) => ({ status })))).toBe(shows);
  });

  it('adding marks read the whole series, or one volume', () => {
    const volumes = buildSeriePage({ meta: [{ nom: 'S' }], livres: [volume('1', '2'), volume('2', '')] })?.volumes ?? [];
    expect(allRead(volumes).map((book) => book.status)).toEqual(['1', '1']);
    // Only the matching id changes, so volume 1 keeps its "2".
    expect(volumeRead(volumes, '2').map((book) => book.status)).toEqual(['2', '1']);
  });

  it.each([
    ['3', '#3.  '],
    ['12', '#12.  '],
  ])('volume %s begins its line with %j', (tome, label) => {
    expect(tomeLabel(tome)).toBe(label);
  });

  // No rating is recognised by its exact text, "" or "0.00", before the decimal comma is set.
  it.each([
    ['3.50', '3,50'],
    ['0.00', undefined],
    ['', undefined],
  ])('rating %j shows %j', (rating, shown) => {
    expect(ratingLabel(rating)).toBe(shown);
  });
});
