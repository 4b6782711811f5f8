/*
 * Follows a filtered library list from the parameters that open it to the request it sends.
 * `openingOf` turns loose parameters into a starting state, and `libraryQueryOf` flattens that
 * state's filters into request fields. `handleChange` takes a state and a change, and gives the
 * next state with what must be asked. `pillsOf` lists the filters in force, each pill carrying the
 * change that removes it, which goes back through `handleChange`. The states under test come from
 * `openingOf` or from an earlier change, not from hand-built objects.
 */
import {
  handleChange,
  libraryQueryOf,
  openingOf,
  pillsOf,
  type ChangeContext,
  type LibraryChange,
  type LibraryQuery,
  type MainFilter,
  type ResultsState,
} from './libraryQuery';

/**
 * Compared with `Object.keys`, so the order counts as well as the names: a field added, dropped or
 * moved fails every opener case.
 */
const FIELDS = [
  'page',
  'filter',
  'filter_statut',
  'filter_borrowed',
  'filter_critique',
  'filter_note',
  'filter_tag',
  'id_auteur',
  'id_editeur',
  'id_pays',
  'id_nb_pages',
  'id_reliure',
  'id_prix',
  'search',
  'sort',
  'order',
  'target_user_id',
  'tag_id',
  'year_filter',
];

/**
 * A request with no filter set. Unused filters are sent as empty texts rather than left out, and
 * -1 stands in `target_user_id` when no other reader is given. The cases below state only what
 * differs from this, so a value leaking into a wrong field is caught.
 */
const NOTHING: LibraryQuery = {
  page: 1,
  filter: '',
  filter_statut: '',
  filter_borrowed: '',
  filter_critique: '',
  filter_note: '',
  filter_tag: '',
  id_auteur: '',
  id_editeur: '',
  id_pays: '',
  id_nb_pages: '',
  id_reliure: '',
  id_prix: '',
  search: '',
  sort: 'last_added',
  order: 'desc',
  target_user_id: -1,
  tag_id: '',
  year_filter: '',
};

/**
 * One tag has a text id and the other a numeric one; both must reach the request as text.
 */
const classique = { name: 'classique', id: '700', quantity: '2', books: [] };
const genre = { name: 'Littérature française', id: 40, quantity: '3', books: [] };

describe('the first request of each opener', () => {
  // The year 0 becomes "none", which keeps the undated books apart from "", no year filter at all.
  // Values such as " 100" keep their leading space. `mainFilter`, `statsFilter` and the titles add
  // nothing to the request: the country case names the status main filter, yet its `filter_statut`
  // stays empty. A tag that comes without a kind is asked with the kind "tag".
  test.each<[string, Record<string, unknown>, Partial<LibraryQuery>]>([
    ['the search button', { filter: 'all', isFromSearchButton: true, titleLabel: 'myBooks.allMyBooks' }, { filter: 'all' }],
    ['a status group', { mainFilter: 'filter_statut', filterStatus: 'to_read', titleLabel: 'myBooks.statusToRead' }, { filter_statut: 'to_read' }],
    ['a tag group', { filterTag: 'tag', mainFilter: 'filter_tag', tag: classique, titleText: 'classique' }, { filter_tag: 'tag', tag_id: '700' }],
    ['a genre group', { filterTag: 'Themes', mainFilter: 'filter_tag', tag: genre }, { filter_tag: 'Themes', tag_id: '40' }],
    ['a year group', { mainFilter: 'year', year: 2025, filterStatus: 'read', titleText: '2025' }, { filter_statut: 'read', year_filter: '2025' }],
    ['the undated group', { mainFilter: 'year', year: 0, filterStatus: 'read' }, { filter_statut: 'read', year_filter: 'none' }],
    ['an author of the statistics', { filter: 'auteur', authorId: 10, statsFilter: 'Victor Hugo' }, { filter: 'auteur', id_auteur: '10' }],
    ['a publisher', { filter: 'editeur', editorId: '5', statsFilter: 'Gallimard' }, { filter: 'editeur', id_editeur: '5' }],
    ['a page band', { filter: 'nb_pages', pagesId: ' 100', statsFilter: '< 100' }, { filter: 'nb_pages', id_nb_pages: ' 100' }],
    ['a binding', { filter: 'reliure', coverId: '1', statsFilter: 'Poche' }, { filter: 'reliure', id_reliure: '1' }],
    ['a prize', { filter: 'prix_litt', prizeId: '40', statsFilter: 'Prix Goncourt' }, { filter: 'prix_litt', id_prix: '40' }],
    ['non-fiction', { mainFilter: 'filter_statut', filter: 'fiction', filterStatus: '0', statsFilter: 'Non-fiction' }, { filter: 'fiction', filter_statut: '0' }],
    ['a country of the map', { mainFilter: 'filter_statut', filter: 'pays', countryId: '73', statsFilter: 'France' }, { filter: 'pays', id_pays: '73' }],
    ["the profile's favourite genre", { filterTag: 'Themes', tag: genre, titleText: genre.name }, { filter_tag: 'Themes', tag_id: '40' }],
    ['an address, whose values are texts', { mainFilter: 'year', year: '2021', filterStatus: 'read' }, { filter_statut: 'read', year_filter: '2021' }],
    ['an address with the undated year', { mainFilter: 'year', year: '0' }, { year_filter: 'none' }],
    ['a user tag without its kind', { tag: { id: '701', text: 'roman historique', order: 2 } }, { filter_tag: 'tag', tag_id: '701' }],
    ['nothing at all', {}, {}],
  ])('%s', (_name, params, expected) => {
    const query = libraryQueryOf(openingOf(params, 'last_added').state.filters, 1);
    // `toEqual` ignores key order and undefined members, so the field list needs this check of its
    // own.
    expect(Object.keys(query)).toEqual(FIELDS);
    expect(query).toEqual({ ...NOTHING, ...expected });
  });

  test('the stored sort, a later page and another reader', () => {
    // The stored sort enters with the opening, while the page and the reader are arguments of each
    // request and are not kept in the filters.
    const { filters } = openingOf({ filter: 'all' }, 'title').state;
    expect(libraryQueryOf(filters, 3, 42)).toMatchObject({ page: 3, sort: 'title', order: 'desc', target_user_id: 42 });
  });

  // An address can carry only texts, so "true" has to count the same as the boolean.
  test.each<[string, Record<string, unknown>, boolean]>([
    ['true', { isFromSearchButton: true }, true],
    ['"true" from an address', { isFromSearchButton: 'true' }, true],
    ['absent', {}, false],
  ])('the search field takes the focus when isFromSearchButton is %s', (_name, params, focus) => {
    expect(openingOf(params).focusSearch).toBe(focus);
  });

  test('titles and subtitles are read as keys only when they are keys', () => {
    const titles = (params: Record<string, unknown>) => openingOf(params).state.titles;
    expect(titles({ titleLabel: 'myBooks.allMyBooks', subtitle: { key: 'common.nBooks', options: { books: '5' } } })).toEqual({
      titleLabel: 'myBooks.allMyBooks',
      titleText: undefined,
      subtitle: { key: 'common.nBooks', options: { books: '5' } },
    });
    // An unknown key is dropped instead of being shown raw, and a subtitle with an unknown key
    // goes as a whole.
    expect(titles({ titleLabel: 'not.a.key', subtitle: { key: '<script>' } })).toEqual({ titleLabel: undefined, titleText: undefined, subtitle: undefined });
  });
});

/**
 * There is no counter for abandoned books, which is why that status ends up without a subtitle.
 */
const COUNTERS = { all: '5', reading: '1', completed: '2', toRead: '1', wishlist: '1' };

const stateOf = (params: Record<string, unknown>): ResultsState => openingOf(params, 'last_added').state;
/**
 * With one page shown by default, a change that alters nothing asks nothing; the cases about going
 * back to the first page pass a larger number.
 */
const change = (state: ResultsState, what: LibraryChange, mainFilter: MainFilter, pagesShown = 1) =>
  handleChange(state, what, { mainFilter, counters: COUNTERS, pagesShown } satisfies ChangeContext);

describe('handleChange', () => {
  // Starts with a subtitle of "1" book, so a subtitle that is replaced or removed can be told from
  // one left alone.
  const toRead = stateOf({ mainFilter: 'filter_statut', filterStatus: 'to_read', titleLabel: 'myBooks.statusToRead', subtitle: { key: 'common.nBooks', options: { books: '1' } } });

  // The status "read" takes its number from the `completed` counter, "2", and "all" from `all`,
  // "5". Clearing the status is still a new query, but the title and subtitle stay as they were.
  test.each<[string, LibraryChange, ResultsState['titles']]>([
    ['"abandoned" has no counter: no subtitle', { filter_statut: 'abandoned' }, { titleLabel: 'profileBooks.statusAbandoned', titleText: undefined, subtitle: undefined }],
    ['"read" counts the read books', { filter_statut: 'read' }, { titleLabel: 'profileBooks.statusCompleted', titleText: undefined, subtitle: { key: 'common.nBooks', options: { books: '2' } } }],
    ['"all" counts every book', { filter_statut: 'all' }, { titleLabel: 'profileBooks.statusAll', titleText: undefined, subtitle: { key: 'common.nBooks', options: { books: '5' } } }],
    ['clearing the status keeps the title', { filter_statut: '' }, toRead.titles],
  ])('under the status main filter, %s', (_name, what, titles) => {
    const { state, ask } = change(toRead, what, 'filter_statut');
    expect(state.titles).toEqual(titles);
    expect(state.bannerRefresh).toBe(true);
    expect(ask).toBe('query');
  });

  test('a status chosen again asks nothing and keeps the banner', () => {
    const { state, ask } = change(toRead, { filter_statut: 'to_read' }, 'filter_statut');
    expect(ask).toBe('nothing');
    expect(state.bannerRefresh).toBe(false);
    // The filters are compared too, so choosing the same status again must not act as a toggle
    // that clears it.
    expect(state.filters).toEqual(toRead.filters);
  });

  test('outside the status main filter the title stays and the banner is not refreshed', () => {
    const all = stateOf({ filter: 'all', titleLabel: 'myBooks.allMyBooks' });
    // The same "abandoned" change as above, but with no main filter: only the context differs, so
    // the context alone decides whether the titles follow the status.
    const { state } = change(all, { filter_statut: 'abandoned' }, undefined);
    expect(state.titles).toEqual(all.titles);
    expect(state.bannerRefresh).toBe(false);
  });

  // Label and text replace each other: a real year clears the label, and the undated year clears
  // the text, so an old title cannot linger beside the new one.
  test.each<[string, LibraryChange, ResultsState['titles']]>([
    ['a year becomes the title text', { year: 2021 }, { titleLabel: undefined, titleText: '2021' }],
    ['the undated year titles "Livres non datés"', { year: 0 }, { titleLabel: 'myBooks.booksWithoutDates', titleText: undefined }],
  ])('under the year main filter, %s', (_name, what, titles) => {
    const undated = stateOf({ mainFilter: 'year', year: 0, filterStatus: 'read', titleLabel: 'myBooks.booksWithoutDates' });
    expect(change(undated, what, 'year').state.titles).toMatchObject(titles);
  });

  const all = stateOf({ filter: 'all' });
  // Opening gives the order "desc", so this first flip to "asc" is a real change, and the state it
  // leaves lets a second "asc" count as a repeat.
  const asc = change(all, { order: 'asc' }, undefined).state;

  // A change in the filters gives "query", however many pages are shown. If the filters stay the
  // same, the page count decides: "asc" over "asc" gives "nothing" on page 1 and "firstPage" on
  // page 3. An empty sort counts as no change, whereas an empty text is a real value that happens
  // to equal the current search.
  test.each<[string, ResultsState, LibraryChange, number, 'nothing' | 'query' | 'firstPage']>([
    ['a new sort asks the new query', all, { sort: 'title' }, 1, 'query'],
    ['the order flip asks the new query', all, { order: 'asc' }, 1, 'query'],
    ['the same order again asks nothing', asc, { order: 'asc' }, 1, 'nothing'],
    ['the same order again on page 3 goes back to page 1', asc, { order: 'asc' }, 3, 'firstPage'],
    ['a change with nothing in it on page 1 asks nothing', all, {}, 1, 'nothing'],
    ['a change with nothing in it past page 1 goes back to page 1', all, {}, 2, 'firstPage'],
    ['an empty sort leaves the sort alone', all, { sort: '' }, 1, 'nothing'],
    ['a typed text asks the search', all, { text: 'bovary' }, 1, 'query'],
    ['the emptied field asks nothing when nothing was searched', all, { text: '' }, 1, 'nothing'],
  ])('%s', (_name, state, what, pages, ask) => {
    expect(change(state, what, undefined, pages).ask).toBe(ask);
  });

  test('members apply in order: clearing the tag then holding a new one leaves the new one', () => {
    const tagged = stateOf({ filterTag: 'tag', mainFilter: 'filter_tag', tag: classique, titleText: 'classique' });
    // Both members arrive in one change. Were the tag stored before `filter_tag` cleared the old
    // one, the new tag would be lost and the request would go out with an empty `tag_id`.
    const { state } = change(tagged, { filter_tag: 'tag', tag: { id: '701', text: 'roman historique' } }, 'filter_tag');
    // The change names the tag by `text`, but the state holds it under `name`; only the id and the
    // name are kept.
    expect(state.filters.tag).toEqual({ id: '701', name: 'roman historique' });
    expect(state.titles.titleText).toBe('roman historique');
    expect(libraryQueryOf(state.filters, 1)).toMatchObject({ filter_tag: 'tag', tag_id: '701' });
  });

  test('a genre opener switched to one of the reader tags asks that tag', () => {
    const genreOpened = stateOf({ filterTag: 'Themes', tag: genre });
    // The kind has to change together with the id: "700" sent while the kind is still "Themes"
    // would ask for a genre with that id.
    const { state } = change(genreOpened, { filter_tag: 'tag', tag: { id: '700', text: 'classique' } }, undefined);
    expect(libraryQueryOf(state.filters, 1)).toMatchObject({ filter_tag: 'tag', tag_id: '700' });
  });
});

describe('the filter pills', () => {
  // Sets one filter for each kind of pill. The year is 0 on purpose: it is a filter in force
  // although it is falsy, so a plain truth test would lose its pill.
  const sample = stateOf({
    filterStatus: 'to_read',
    tag: { id: '700', text: 'classique' },
    filterBorrowed: 'a_echanger',
    filterCritique: 'notreviewed',
    filterNote: '4',
    year: 0,
    filter: 'auteur',
    authorId: '10',
    statsFilter: 'Victor Hugo',
  });

  test('each filter in force shows its pill, in order, with its text', () => {
    // Each pill shows exactly one of label, text or rating. The `remove` member is left out of
    // this comparison and is exercised by the removal cases below.
    expect(pillsOf(sample, undefined).map(({ id, label, text, rating }) => ({ id, label, text, rating }))).toEqual([
      { id: 'status', label: 'common.bookStatus.toRead', text: undefined, rating: undefined },
      { id: 'tag', label: undefined, text: 'classique', rating: undefined },
      { id: 'borrowed', label: 'common.bookStatus.switched', text: undefined, rating: undefined },
      { id: 'critique', label: 'common.bookStatus.notReviewed', text: undefined, rating: undefined },
      { id: 'rating', label: undefined, text: undefined, rating: '4' },
      { id: 'year', label: 'profileBooks.withoutDate', text: undefined, rating: undefined },
      { id: 'statistics', label: undefined, text: 'Victor Hugo', rating: undefined },
    ]);
  });

  // The sample has all three of these filters set, so a missing pill can only come from the main
  // filter.
  test.each<[MainFilter, string]>([
    ['filter_statut', 'status'],
    ['filter_tag', 'tag'],
    ['year', 'year'],
  ])('the main filter %s shows no pill of its own', (mainFilter, hidden) => {
    expect(pillsOf(sample, mainFilter).map((pill) => pill.id)).not.toContain(hidden);
  });

  test('no filter, no pill; the other flag and review words', () => {
    expect(pillsOf(stateOf({ filter: 'all' }), undefined)).toEqual([]);
    const other = stateOf({ filterBorrowed: 'borrowed', filterCritique: 'reviewed', year: 2021 });
    // The year 2021 has no label and shows as text, unlike the undated year, which uses a label.
    expect(pillsOf(other, undefined).map((pill) => pill.label ?? pill.text)).toEqual(['common.bookStatus.borrowed', 'common.bookStatus.reviewed', '2021']);
  });

  // Removing a pill may clear several fields: the tag takes its kind with it, and the statistics
  // pill clears the status as well as `filter` and the author id.
  test.each<[string, Partial<LibraryQuery>]>([
    ['status', { filter_statut: '' }],
    ['tag', { filter_tag: '', tag_id: '' }],
    ['borrowed', { filter_borrowed: '' }],
    ['critique', { filter_critique: '' }],
    ['rating', { filter_note: '' }],
    ['year', { year_filter: '' }],
    ['statistics', { filter_statut: '', filter: '', id_auteur: '' }],
  ])('removing the %s pill clears its filter and asks again', (id, cleared) => {
    const pill = pillsOf(sample, undefined).find((candidate) => candidate.id === id);
    // Two pages are shown so that a missing pill cannot pass unnoticed: its fallback, an empty
    // change, would give "firstPage" and fail the next check.
    const { state, ask } = change(sample, pill?.remove ?? {}, undefined, 2);
    expect(ask).toBe('query');
    // Comparing the whole request shows that the fields not listed as cleared keep the sample's
    // values.
    expect(libraryQueryOf(state.filters, 1)).toEqual({ ...libraryQueryOf(sample.filters, 1), ...cleared });
    expect(pillsOf(state, undefined).map((shown) => shown.id)).not.toContain(id);
  });
});
