/*
 * Checks the discovery cards by drawing them with `renderCard`, pressing them and reading what
 * they show. A large table covers the route each card opens, and the later groups cover pictures,
 * texts, news links and the tab bar. Cards reach navigation in two ways, through a `navigation`
 * prop or through the one the harness supplies, and the table says which one must receive the
 * call. The records at the top are shared by the tests, which spread them into new objects when
 * they need a variation.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { inAppBrowser } from '@/platform/browser';
import { CONSTANTS } from '@/utils/theme';
import { AuthorSimple } from '@/components/ui/v1/AuthorSimple';

import { renderCard } from '../testHarness';
import { BadgeSimple, QuorvelNewsListItem } from './BadgeAndNews';
import {
  ListOfBooksHorizontalV2,
  ListOfBooksHorizontalV3,
  PopularListsHorizontalSlider,
  SearchListListItem,
  ViewAllFooter,
} from './ListCards';
import { ObtainedPrizesList, Prize, PrizeListItemV1, PrizeListItemV3, PrizeWinnerItemList } from './PrizeCards';
import { QuizSimple, SerieItem } from './SerieAndQuiz';
import { SearchTagListItem, StatSimple, TabBarDefaultV1, ViewMoreHorizontalList } from './SmallCards';

// Puts the real `inAppBrowser.open` back after each test, so the spy set in the news tests doesn't
// stay in place for later ones.
afterEach(() => jest.restoreAllMocks());

/**
 * Returns new mocks at each call, so call counts start from zero in each test that asks for a
 * holder.
 */
const holder = () => ({ push: jest.fn(), navigate: jest.fn() });
type Holder = ReturnType<typeof holder>;

/**
 * The two picture addresses differ only by the case of the letter, l.jpg for `image` and L.jpg for
 * `cov_image`. That is enough to tell which field a card has drawn.
 */
const list = { list_id: '700', title: 'Classiques du XIXe', image: 'https://img/l.jpg', cov_image: 'https://img/L.jpg', books: '3' };
/**
 * Three records with different ids. The first two share a title, so it is the position that
 * identifies a card in the strip test.
 */
const lists = [list, { ...list, list_id: '701' }, { ...list, list_id: '702', title: 'Aventures' }];
/**
 * One cover is a bare path and the other a complete address, so both branches of the path
 * completion are exercised together.
 */
const serie = { id: '31', name: 'Les Rougon-Macquart', images: ['/couv/a.jpg', 'https://img/b.jpg'], books: '20', reads: '120' };
/**
 * The title holds an HTML entity to be decoded, and the empty `image` forces the fallback to
 * `imageAlternative`.
 */
const quiz = { id: '9', title: 'Les h&eacute;ros de Hugo', image: '', imageAlternative: 'https://img/q.jpg', questions: '10' };
const prize = { id: '3', title: 'Prix Goncourt', category: 'Roman', urlImage: '' };
/**
 * It has no author id or last name: the expected route parameters list both as empty strings
 * rather than leaving them out.
 */
const bookWinner = { book_id: '102', book_title: 'Madame Bovary', bookcover_url: 'https://img/c.jpg', author_first_name: 'Gustave', year: '1857', reviews: '4' };
/**
 * `isAuthor` is what separates this record from the book winner: the same component then opens
 * `Author` and passes the record on unchanged.
 */
const authorWinner = { isAuthor: true, author_id: '10', author_first_name: 'Victor', author_last_name: 'Hugo', year: '1850', imageUrl: 'https://img/h.jpg' };
/**
 * `theme` matters for the reviews count, as its value becomes the `reviewFilter` of the profile
 * route. Rank and reviews are strings, as in the "0" case further down.
 */
const badge = { id: '5', imageUrl: 'https://img/b.png', nom: 'Polar', rank: '2', critiques: '7', theme: 'polar' };
const reader = { user_id: '2', reader_name: 'lea' };
const tag = { id: '40', text: 'aventure', number: '12' };

describe('every card opens its screen', () => {
  // Each row gives the case name, which navigation must be used, how to draw the card, what to
  // press, the method expected, the route and its parameters. "handed" means the navigation passed
  // as a prop, "screen" the one returned by `renderCard`. The row type is kept literal with `as
  // const`, so `how` can index the mocks directly.
  it.each([
    ['ListOfBooksHorizontal V3', 'screen', () => <ListOfBooksHorizontalV3 list={list} />, 'list-card', 'push', 'ListViewer', { lists: [list] }],
    ['ListOfBooksHorizontal V2', 'handed', (n: Holder) => <ListOfBooksHorizontalV2 list={list} navigation={n} />, 'list-card', 'push', 'ListViewer', { lists: [list] }],
    ['the closing tile of the featured lists', 'handed', (n: Holder) => <PopularListsHorizontalSlider lists={lists} navigation={n} />, 'view-all-footer', 'push', 'ListSearch', undefined],
    ['SearchListListItem', 'handed', (n: Holder) => <SearchListListItem list={list} navigation={n} />, 'search-list', 'push', 'ListViewer', { lists: [list] }],
    ['SerieItem', 'screen', () => <SerieItem serie={serie} />, 'serie-item', 'push', 'Serie', { serieId: '31' }],
    ['QuizSimple', 'handed', (n: Holder) => <QuizSimple quiz={quiz} navigation={n} />, 'quiz-simple', 'push', 'Quiz', { quiz, viewTitle: 'Les héros de Hugo' }],
    ['PrizeListItem V3', 'screen', () => <PrizeListItemV3 prize={prize} />, 'prize-list-item', 'push', 'PrizeWinners', { prize }],
    ['PrizeListItem V1', 'handed', (n: Holder) => <PrizeListItemV1 prize={prize} navigation={n} />, 'prize-list-item', 'push', 'PrizeWinners', { prize }],
    ['Prize', 'handed', (n: Holder) => <Prize prize={{ ...prize, year: '2020' }} navigation={n} />, 'prize-line', 'navigate', 'PrizeWinners', { prize: { ...prize, year: '2020' } }],
    ['ObtainedPrizesList', 'handed', (n: Holder) => <ObtainedPrizesList prizesList={[prize]} navigation={n} />, 'prize-line', 'navigate', 'PrizeWinners', { prize }],
    [
      'a book winner',
      'handed',
      (n: Holder) => <PrizeWinnerItemList prize={bookWinner} navigation={n} />,
      'prize-winner',
      'push',
      'Book',
      {
        book: { book_id: '102', book_title: 'Madame Bovary', bookcover_url: 'https://img/c.jpg', author_id: '', author_first_name: 'Gustave', author_last_name: '' },
        viewTitle: 'Madame Bovary',
      },
    ],
    ['an author winner', 'handed', (n: Holder) => <PrizeWinnerItemList prize={authorWinner} navigation={n} />, 'prize-winner', 'push', 'Author', { author: authorWinner }],
    ['BadgeSimple', 'screen', () => <BadgeSimple badge={badge} />, 'badge-simple', 'push', 'BadgeInfo', { badge }],
    ['the reviews count of an extended badge', 'screen', () => <BadgeSimple badge={badge} profile={reader} showExtended />, 'badge-reviews', 'navigate', 'Profile', { profile: reader, reviewFilter: 'polar' }],
    ['SearchTagListItem', 'handed', (n: Holder) => <SearchTagListItem tag={tag} navigation={n} />, 'search-tag', 'push', 'BooksWithTag', { viewTitle: 'aventure', tags: [tag] }],
    [
      'AuthorSimple V1',
      'handed',
      (n: Holder) => <AuthorSimple author={{ author_id: 10, author_first_name: 'Victor', author_last_name: 'Hugo' }} navigation={n} />,
      'Victor Hugo',
      'push',
      'Author',
      { author: { author_id: 10, author_first_name: 'Victor', author_last_name: 'Hugo' }, viewTitle: 'Victor Hugo' },
    ],
  ] as const)('%s', (_name, source, draw, target, how, route, params) => {
    // A holder is made for "screen" rows too, though their draw function ignores it. It keeps one
    // body for both kinds of row.
    const handed = holder();
    const { navigation } = renderCard(draw(handed));
    // The target is tried as a testID first, then as visible text. The author row relies on the
    // second way with "Victor Hugo", and `getByText` throws when neither finds anything, so a
    // missing card fails here.
    const node = screen.queryByTestId(target) ?? screen.getByText(target);
    fireEvent.press(node);
    const used = source === 'handed' ? handed : navigation;
    // The opposite method is checked as well: a card that pushes must not also navigate, and the
    // reverse.
    const other = how === 'push' ? 'navigate' : 'push';
    expect(used[how]).toHaveBeenCalledTimes(1);
    // The whole argument list of the call is compared. A row whose parameters are undefined, such
    // as `ListSearch`, expects the route name alone.
    expect(used[how].mock.calls[0]).toEqual(params === undefined ? [route] : [route, params]);
    expect(used[other]).not.toHaveBeenCalled();
  });

  // Unlike a single list card, which sends only its own list, a card of the strip sends all the
  // lists with the pressed position. Index 2 is the third of three.
  it('the third card of the featured lists opens the viewer on the whole strip at index 2', () => {
    const navigation = holder();
    renderCard(<PopularListsHorizontalSlider lists={lists} navigation={navigation} />);
    fireEvent.press(screen.getAllByTestId('list-card')[2]);
    expect(navigation.push).toHaveBeenCalledWith('ListViewer', { lists, openedIndex: 2 });
    expect(screen.getByText('Voir tous')).toBeTruthy();
  });
});

describe('what the cards show', () => {
  // Gives null both when no picture is drawn and when it has no address, so the "neither" case can
  // be compared like the others.
  const pictureOf = () => screen.queryByTestId('list-picture')?.props.source?.uri ?? null;

  // The three rows walk down the order of preference: `cov_image`, then `image`, then no picture.
  // The count "3 livres" must appear in each of them, whatever the picture.
  it.each([
    ['both pictures: cov_image wins', list, 'https://img/L.jpg'],
    ['only image', { ...list, cov_image: '' }, 'https://img/l.jpg'],
    ['neither: an empty box', { ...list, cov_image: '', image: '' }, null],
  ])('a list card with %s', (_case, record, uri) => {
    renderCard(<ListOfBooksHorizontalV3 list={record} />);
    expect(pictureOf()).toBe(uri);
    expect(screen.getByText('3 livres')).toBeTruthy();
  });

  it('the featured strip always draws `image`', () => {
    // The record carries both pictures, so getting l.jpg here shows that the strip does not follow
    // the preference for `cov_image` tested above.
    renderCard(<PopularListsHorizontalSlider lists={[list]} navigation={holder()} />);
    expect(pictureOf()).toBe('https://img/l.jpg');
  });

  it('a series completes its cover paths and shows none without images', () => {
    const { rerender } = renderCard(<SerieItem serie={serie} />);
    // The order counts as well as the addresses: the bare path gains the image root in front, and
    // the complete address stays as it is.
    expect(screen.getAllByTestId('serie-cover').map((node) => node.props.source.uri)).toEqual([
      `${CONSTANTS.urlImgs}/couv/a.jpg`,
      'https://img/b.jpg',
    ]);
    expect(screen.getByText('20 livres - 120 lectures')).toBeTruthy();
    // Redraws the same card without images, so covers left over from the first drawing would be
    // noticed.
    rerender(<SerieItem serie={{ ...serie, images: undefined }} />);
    expect(screen.queryAllByTestId('serie-cover')).toHaveLength(0);
  });

  it('a quiz shows its decoded title and falls back to the other picture', () => {
    renderCard(<QuizSimple quiz={quiz} navigation={holder()} />);
    expect(screen.getByText('Les héros de Hugo')).toBeTruthy();
    expect(screen.getByTestId('quiz-picture').props.source.uri).toBe('https://img/q.jpg');
    expect(screen.getByText('10 questions')).toBeTruthy();
  });

  it('a prize without a picture shows an empty circular box', () => {
    renderCard(<PrizeListItemV3 prize={prize} />);
    // The box and the picture have separate testIDs, which lets the test require the first and
    // refuse the second.
    expect(screen.getByTestId('prize-picture-box')).toBeTruthy();
    expect(screen.queryByTestId('prize-picture')).toBeNull();
  });

  // The string "0" is truthy in JavaScript, so a plain truthiness test on the field would still
  // show the rank and the reviews. The second row guards against that.
  it.each([
    ['rank and reviews', badge, true, true],
    ['rank "0" and reviews "0": picture and name only', { ...badge, rank: '0', critiques: '0' }, false, false],
  ])('an extended badge with %s', (_case, record, rank, reviews) => {
    renderCard(<BadgeSimple badge={record} profile={reader} showExtended />);
    expect(screen.getByText('Polar')).toBeTruthy();
    // The query returns a node or null, and the double negation turns it into the boolean of the
    // table.
    expect(!!screen.queryByTestId('badge-rank')).toBe(rank);
    expect(!!screen.queryByTestId('badge-reviews')).toBe(reviews);
  });

  it('the Prize line joins title, category and year', () => {
    renderCard(<Prize prize={{ ...prize, year: '2020' }} navigation={holder()} />);
    expect(screen.getByText('Prix Goncourt - Roman - 2020')).toBeTruthy();
  });

  it('StatSimple shows a spinner until it has a title, then calls its onPress', () => {
    const onPress = jest.fn();
    // The item has no title at first, which is the state that shows the spinner. The redraw below
    // supplies "12" with the same `onPress`.
    const { rerender } = renderCard(<StatSimple item={{ subtitle: 'livres lus' }} onPress={onPress} />);
    expect(screen.queryByText('12')).toBeNull();
    rerender(<StatSimple item={{ title: '12', subtitle: 'livres lus' }} onPress={onPress} />);
    // The event fired on the text climbs to the enclosing button's handler, so the figure itself
    // can be the target.
    fireEvent.press(screen.getByText('12'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('ViewMoreHorizontalList and ViewAllFooter call their onPress', () => {
    const onPress = jest.fn();
    renderCard(
      <>
        <ViewMoreHorizontalList label="common.readMore" onPress={onPress} />
        <ViewAllFooter onPress={onPress} />
      </>,
    );
    // Both components show the same words and share one mock, so two calls mean that each of the
    // two matches has answered its press.
    for (const node of screen.getAllByText('Lire la suite')) fireEvent.press(node);
    expect(onPress).toHaveBeenCalledTimes(2);
  });
});

describe('QuorvelNewsListItem', () => {
  const news = { title: 'Les défis 2027', date: '2026-12-28 10:00:00', image: 'https://img/n.jpg', link: 'https://fr.example.org/actus/defis' };

  // The last column is the full list of calls expected on the browser: one call with the link, or
  // an empty list when nothing may open.
  it.each([
    ['an https page opens', news.link, [[news.link]]],
    ['a javascript: address opens nothing', 'javascript:alert(1)', []],
    ['a relative address opens nothing', '/actus/defis', []],
  ])('%s', async (_case, link, opened) => {
    // The replacement resolves at once and keeps a real browser from being started by the test.
    const open = jest.spyOn(inAppBrowser, 'open').mockResolvedValue();
    renderCard(<QuorvelNewsListItem newsItem={{ ...news, link }} />);
    fireEvent.press(screen.getByTestId('news-item'));
    // Lets pending promises settle before the calls are read. Without this wait, an opening that
    // came slightly late would be missed in the rows that expect none.
    await act(async () => {});
    expect(open.mock.calls).toEqual(opened);
  });

  it('shows the date only with fullWidth', () => {
    const { rerender } = renderCard(<QuorvelNewsListItem newsItem={news} />);
    expect(screen.queryByTestId('news-date')).toBeNull();
    rerender(<QuorvelNewsListItem newsItem={news} fullWidth />);
    // The time of day is dropped and the month is shortened in French: "2026-12-28 10:00:00"
    // becomes "28 déc. 2026".
    expect(screen.getByTestId('news-date').props.children).toBe('28 déc. 2026');
  });
});

describe('TabBarDefault V1', () => {
  // The second tab's `tabBarLabel` differs from its route name on purpose. It must read
  // "Citations", while its testID and the navigation still use `bookReviews`.
  const state = { index: 0, routes: [{ key: 'a', name: 'bookInfo' }, { key: 'b', name: 'bookReviews' }] };
  const descriptors = { a: { options: {} }, b: { options: { tabBarLabel: 'bookQuotes' } } };

  it.each([
    ['another tab', 'tab-bookReviews', false, ['bookReviews']],
    ['another tab whose press is prevented', 'tab-bookReviews', true, []],
    ['the focused tab', 'tab-bookInfo', false, []],
  ])('a press on %s sends tabPress and navigates only when allowed', (_case, testID, prevented, navigated) => {
    // The mocked `emit` answers as a listener would, with `defaultPrevented` telling whether the
    // press was cancelled. Navigation must be held back in that case.
    const navigation = { emit: jest.fn(() => ({ defaultPrevented: prevented })), navigate: jest.fn() };
    renderCard(<TabBarDefaultV1 state={state} descriptors={descriptors} navigation={navigation} />);
    expect(screen.getByText('Citations')).toBeTruthy();
    fireEvent.press(screen.getByTestId(testID));
    // The event is expected in all three rows, the focused tab included: being focused stops the
    // navigation but not the event.
    expect(navigation.emit).toHaveBeenCalledWith(expect.objectContaining({ type: 'tabPress', canPreventDefault: true }));
    expect(navigation.navigate.mock.calls).toEqual(navigated.map((name) => [name]));
  });
});
