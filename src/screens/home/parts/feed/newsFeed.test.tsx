/*
 * Tests whole feed entries by rendering NewsFeedItem and looking at what a reader would see or
 * cause: the header sentence, the screens opened, the likes sent and the content shared. Server
 * calls for likes, the in-app browser, the share sheet and navigation are replaced by mocks, while
 * the components, actions and count store run for real. Each case builds its entry from the
 * fixture and overrides just the fields it depends on.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Image } from 'react-native';

import { wsLikeList } from '@/api/books';
import { wsLikeQuote } from '@/api/quotes';
import { wsLikeReview } from '@/api/reviews';
import { openUrlInApp } from '@/api/webPages';
import { i18n } from '@/i18n/i18n';
import { openShareSheet } from '@/platform/share';
import { feedEntry as entry } from './feedEntryFixture';
import { NewsFeedItem } from './NewsFeedItem';

// Jest lifts these mock calls above the imports, so the components receive the replaced functions.
// Spreading the actual module keeps its other exports real, and just the like call is swapped for
// one that reports success.
jest.mock('@/api/books', () => ({ ...jest.requireActual('@/api/books'), wsLikeList: jest.fn(async () => ({ success: 1 })) }));
jest.mock('@/api/reviews', () => ({ ...jest.requireActual('@/api/reviews'), wsLikeReview: jest.fn(async () => ({ success: 1 })) }));
jest.mock('@/api/quotes', () => ({ ...jest.requireActual('@/api/quotes'), wsLikeQuote: jest.fn(async () => ({ success: 1 })) }));
jest.mock('@/api/webPages', () => ({ ...jest.requireActual('@/api/webPages'), openUrlInApp: jest.fn(async () => undefined) }));
jest.mock('@/platform/share', () => ({ ...jest.requireActual('@/platform/share'), openShareSheet: jest.fn(async () => 'shared') }));

/**
 * The mock prefix is required: Jest refuses a lifted factory that refers to an outside variable
 * without it. The object is read inside useNavigation, when a component renders, because the
 * factory itself may run before this constant is set. As it is one shared object, every
 * component's calls land in the same lists.
 */
const mockNavigation = { navigate: jest.fn(), push: jest.fn(), goBack: jest.fn(), replace: jest.fn() };
jest.mock('@react-navigation/native', () => ({ ...jest.requireActual('@react-navigation/native'), useNavigation: () => mockNavigation }));

const mocked = (fn: unknown) => fn as jest.Mock;

/** The header's text as it reads: names, action text, names, status word, then the date. */
const runText = (): string => {
  // Walks the rendered tree depth first. A string stands for itself, and a node is its children
  // joined with nothing between them, so a childless node such as the avatar adds an empty string
  // and missing spaces would show up in the result.
  const textOf = (node: unknown): string =>
    typeof node === 'string' ? node : ((node as { children?: unknown[] }).children ?? []).map(textOf).join('');
  return textOf(screen.getByTestId('feed-header'));
};

beforeEach(() => {
  // This empties the recorded calls but keeps the implementations given in the factories, so the
  // mocked requests still resolve with success in the next test.
  jest.clearAllMocks();
  // The locale is shared by all tests in this file, and the activity test leaves it on Spanish, so
  // it goes back to French before each one.
  i18n.locale = 'fr';
  // Measuring a picture answers at once with 100 by 150, so no test waits for a picture to be
  // fetched.
  jest.spyOn(Image, 'getSize').mockImplementation((_url, measured) => measured(100, 150));
});
afterAll(() => {
  i18n.locale = 'fr';
});

describe('the sixteen activity types, in French and in Spanish', () => {
  // Each row gives the type, the ids it needs, then the French and the Spanish sentence. They are
  // compared exactly, so the space at the end of "una cita " and the two spaces in "3  libros" are
  // part of what is expected. The 3 in the grouped additions is the fixture's nb.
  it.each([
    ['monamiaimecitation', { quote_id: '6001' }, "lea a apprécié une citation de pablo", 'lea valoró la cita de pablo'],
    ['monamiaimecritique', { review_id: '4002' }, 'lea a apprécié une critique de pablo', 'lea valoró la crítica de pablo'],
    ['citation_bp', { quote_id: '6003' }, 'pablo a publié une citation', 'pablo añadió una cita '],
    ['critique_bp', { review_id: '4004' }, 'pablo a publié une nouvelle critique', 'pablo añadió una crítica '],
    ['citation', { quote_id: '6010' }, 'Nouvelle citation sur un de vos livres par pablo', 'Una nueva cita de tus libros por pablo'],
    ['critique', { review_id: '4010' }, 'Une nouvelle critique sur un de vos livres par pablo', 'Una nueva crítica de tus libros por pablo'],
    ['ajout_detail', {}, 'pablo a ajouté à ses livres lus', 'pablo añadió a sus libros leídos'],
    ['encours_detail', {}, 'pablo a ajouté à ses livres en cours', 'pablo añadió a sus libros leyendo'],
    ['alire_detail', {}, 'pablo a ajouté à ses livres à lire', 'pablo añadió a sus libros por leer'],
    ['pensebete_detail', {}, 'pablo a ajouté à son pense bête', 'pablo añadió a su lista de deseos'],
    ['ajout_nb', {}, 'pablo a ajouté 3 livres à ses livres lus', 'pablo añadió 3 libros leídos'],
    ['encours_nb', {}, 'pablo a ajouté 3 livres à ses livres en cours', 'pablo añadió 3  libros a los libros que está leyendo'],
    ['alire_nb', {}, 'pablo a ajouté 3 livres à ses livres à lire', 'pablo añadió 3 libros a sus libros por leer'],
    ['pensebete_nb', {}, 'pablo a ajouté 3 livres à son pense bête', 'pablo añadió 3 libros a su lista de deseos'],
    ['liste_ma', { list_id: '702' }, 'pablo a créé une liste', 'pablo publicó una lista'],
    ['liste_app', { list_id: '700' }, 'pablo a apprécié une liste', 'pablo apreció una lista'],
  ])('%s', (type, fields, french, spanish) => {
    for (const [locale, expected] of [['fr', french], ['es', spanish]] as const) {
      i18n.locale = locale;
      // The date is emptied because runText would join it straight onto the sentence, as in "une
      // citation21/12". The row's own fields are spread last, so they win over the fixture's.
      const view = render(<NewsFeedItem item={entry({ type, pub_date: '', ...fields })} />);
      expect(runText()).toBe(expected);
      // Without the unmount, the second locale's render would leave two headers on screen and
      // getByTestId would throw.
      view.unmount();
    }
  });

  it.each([['photo'], ['citation_auteur'], [''], [undefined]])('an entry of type %j draws nothing', (type) => {
    const view = render(<NewsFeedItem item={entry({ type })} />);
    // A null tree means not even an empty wrapper is drawn.
    expect(view.toJSON()).toBeNull();
  });

  it('a grouped addition has no book part and opens the reader\'s library', () => {
    render(<NewsFeedItem item={entry({ type: 'pensebete_nb', nb: 3 })} />);
    expect(screen.queryByTestId('feed-body')).toBeNull();
    expect(screen.queryByTestId('feed-social')).toBeNull();
    fireEvent.press(screen.getByTestId('feed-entry-pensebete_nb'));
    // The exact list also shows that one press navigates just once. toEqual ignores fields that
    // are undefined, so it does not tell an absent field from an undefined one.
    expect(mockNavigation.navigate.mock.calls).toEqual([['ProfileBooks', { profile: { user_id: 3, reader_name: 'pablo' } }]]);
  });
});

describe('presses', () => {
  it('the two names of a liked review open their own readers; the block opens the review', () => {
    render(<NewsFeedItem item={entry({ type: 'monamiaimecritique', review_id: '4002' })} />);
    // Matches come in tree order, and the reader who liked stands before the action text, so lea
    // is first and pablo second.
    const [second, main] = screen.getAllByTestId(/feed-name-/);
    fireEvent.press(second);
    fireEvent.press(main);
    expect(mockNavigation.push.mock.calls).toEqual([
      ['Profile', { profile: { user_id: 2, reader_name: 'lea' }, viewTitle: 'lea' }],
      ['Profile', { profile: { user_id: 3, reader_name: 'pablo', reader_pictureurl: '/users/avt_pablo.jpg' }, viewTitle: 'pablo' }],
    ]);
    fireEvent.press(screen.getByTestId('feed-entry-monamiaimecritique'));
    // Index 2 is the third push, after the two names above. Pressing another name before this
    // point would shift it.
    expect(mockNavigation.push.mock.calls[2][0]).toBe('ReviewsViewer');
    // toMatchObject lets the review and book carry more fields, but the array must hold exactly
    // one review. Its reader is pablo, who wrote it, not lea, who liked it.
    expect(mockNavigation.push.mock.calls[2][1]).toMatchObject({ reviews: [{ review_id: '4002', likes: '4', reader_name: 'pablo' }], book: { book_id: '102' } });
  });

  // The last column is the full list of expected calls: one call with one argument for the https
  // link, and an empty list where nothing may open.
  it.each([
    ['an https article opens', 'https://presse.example/4101', [['https://presse.example/4101']]],
    ['a javascript: link opens nothing', 'javascript:alert(1)', []],
    ['a data: link opens nothing', 'data:text/html,<script>alert(1)</script>', []],
    ['no link opens nothing', undefined, []],
  ])('a press review: %s, never the viewer', (_case, link, opened) => {
    render(<NewsFeedItem item={entry({ type: 'critique', critique_pro: '2', review_id: '4101', link })} />);
    fireEvent.press(screen.getByTestId('feed-entry-critique'));
    expect(mocked(openUrlInApp).mock.calls).toEqual(opened);
    // Checked in each case, so a link that is refused does not fall back to opening the review
    // viewer.
    expect(mockNavigation.push).not.toHaveBeenCalled();
  });

  // '0.0' is a non-empty string, so this row holds the rating to being judged by its numeric value
  // and not by whether some text is present.
  it.each([
    ['4.5', true],
    ['0.0', false],
    ['', false],
  ])('a review rated %j shows stars: %p', (rating, shown) => {
    render(<NewsFeedItem item={entry({ type: 'critique_bp', review_id: '4004', rating })} />);
    expect(screen.queryByTestId('feed-stars') !== null).toBe(shown);
  });
});

describe('one like', () => {
  // A function, so each call reads the number as it is drawn at that moment. The bar receives its
  // counts as strings, hence '5' and not 5.
  const likes = () => screen.getByTestId('social-likes').props.children;

  it('a review liked twice sends one like; the count is the received one plus one', () => {
    render(<NewsFeedItem item={entry({ type: 'critique_bp', review_id: '4004', likes: '4' })} />);
    fireEvent.press(screen.getByTestId('social-like'));
    fireEvent.press(screen.getByTestId('social-like'));
    // The second press adds neither a request nor a step to the number: 4 becomes 5 and stays
    // there.
    expect(mocked(wsLikeReview).mock.calls).toEqual([[{ book_id: '102', review_id: '4004' }]]);
    expect(likes()).toBe('5');
  });

  it('a quote entry likes the quote', () => {
    render(<NewsFeedItem item={entry({ type: 'citation_bp', quote_id: '6003', likes: '1' })} />);
    fireEvent.press(screen.getByTestId('social-like'));
    expect(mocked(wsLikeQuote).mock.calls).toEqual([[{ book_id: '102', quote_id: '6003' }]]);
    // Both kinds of entry share one social bar, so this makes sure a quote's like does not go to
    // the review service as well.
    expect(mocked(wsLikeReview)).not.toHaveBeenCalled();
  });

  it('after a like in the viewer the count is one higher, and the entry\'s own like still goes once', () => {
    render(<NewsFeedItem item={entry({ type: 'critique_bp', review_id: '4004', likes: '4', nb_comm: '2' })} />);
    fireEvent.press(screen.getByTestId('feed-entry-critique_bp'));
    // The viewer gets these callbacks as route parameters, and calling them here plays the part of
    // a reader liking and commenting on that screen.
    const { onLiked, onCommentAdded } = mockNavigation.push.mock.calls[0][1];
    // The callbacks run outside fireEvent, so act is needed for the changed counts to be drawn
    // before they are read.
    act(() => {
      onLiked();
      onCommentAdded();
    });
    expect(likes()).toBe('5');
    expect(screen.getByTestId('social-comments').props.children).toBe('3');
    fireEvent.press(screen.getByTestId('social-like'));
    fireEvent.press(screen.getByTestId('social-like'));
    expect(mocked(wsLikeReview)).toHaveBeenCalledTimes(1);
    // The viewer's like has already taken the count from 4 to 5. The entry's own like is still
    // sent, yet it also lands on the received count plus one, 4 + 1, and does not climb to 6.
    expect(likes()).toBe('5');
  });

  // Missing, null, empty and non-numeric counts are all read as 0, so the like gives 0 + 1 and the
  // bar shows '1'.
  it.each([[undefined], [null], [''], ['beaucoup']])('a like count of %j shows 0, then 1 once liked, never NaN', (count) => {
    render(<NewsFeedItem item={entry({ type: 'critique_bp', review_id: '4004', likes: count })} />);
    expect(likes()).toBe('0');
    fireEvent.press(screen.getByTestId('social-like'));
    expect(likes()).toBe('1');
  });

  it('a cell handed another entry shows that entry\'s flag and counts, and the first keeps its own', () => {
    const first = entry({ type: 'critique_bp', review_id: '4004', likes: '4' });
    const second = entry({ type: 'critique_bp', review_id: '4001', likes: '9', reader_name: 'lea' });
    const view = render(<NewsFeedItem item={first} />);
    fireEvent.press(screen.getByTestId('social-like'));
    expect(likes()).toBe('5');
    // A rerender keeps the same mounted component and changes just its item, as a recycled list
    // cell does. Counts held in component state would still show 5 here instead of 9.
    view.rerender(<NewsFeedItem item={second} />);
    expect(likes()).toBe('9');
    fireEvent.press(screen.getByTestId('social-like'));
    // The second request proves that the liked flag was not carried over from the first entry.
    expect(mocked(wsLikeReview).mock.calls.map(([args]) => args.review_id)).toEqual(['4004', '4001']);
    view.rerender(<NewsFeedItem item={first} />);
    expect(likes()).toBe('5');
    // A new load brings new entries, drawn from their counts as received.
    view.rerender(<NewsFeedItem item={{ ...first }} />);
    // The spread copies the fields into a new object. Counts are held per object and not per
    // review id, so the copy starts again from its received 4 although the first entry is at 5.
    expect(likes()).toBe('4');
  });

  it('a list is liked once, from its current count, and the viewer\'s like marks it liked', () => {
    const list = entry({ type: 'liste_ma', list_id: '702', likes: '0', title: 'Aventures' });
    render(<NewsFeedItem item={list} />);
    fireEvent.press(screen.getByTestId('feed-entry-liste_ma'));
    const { onLiked } = mockNavigation.push.mock.calls[0][1];
    expect(mockNavigation.push.mock.calls[0][1].lists[0]).toMatchObject({ list_id: '702', title: 'Aventures' });
    // Unlike a review, a list liked in the viewer becomes liked here too: the count goes from 0 to
    // 1, and the later press on the card's own like sends nothing.
    act(() => onLiked());
    expect(likes()).toBe('1');
    fireEvent.press(screen.getByTestId('social-like'));
    expect(wsLikeList).not.toHaveBeenCalled();
  });
});

describe('shares carry the text as the feed shows it', () => {
  const shared = async () => {
    fireEvent.press(screen.getByTestId('social-share'));
    // The share runs asynchronously, so the helper lets pending promises take a turn inside act
    // before it reads the first call to the share sheet.
    await act(async () => {
      await Promise.resolve();
    });
    return mocked(openShareSheet).mock.calls[0][0] as { url: string; message: string; title: string; dialogTitle: string };
  };

  it('a review: its address, and its text decoded with the spoiler hidden', async () => {
    render(<NewsFeedItem item={entry({ type: 'critique_bp', review_id: '4004', text: 'Emma r&#234;ve &amp; [masquer]meurt[/masquer] fin' })} />);
    const sheet = await shared();
    // The pattern is anchored at the end only, so it fixes the book and review ids in the path but
    // not the site's base address.
    expect(sheet.url).toMatch(/\/livres\/-\/102\/critiques\/4004$/);
    expect(sheet.message).toContain('Emma rêve & ');
    expect(sheet.message).not.toMatch(/&#234;|&amp;|meurt/);
    expect(sheet.title).toContain('Madame Bovary');
    // The part of the message after its last blank line must equal the text drawn in the feed.
    // This ties the two together: changing how one decodes or hides text without the other fails
    // here.
    expect(screen.getByTestId('feed-text').props.children).toBe(sheet.message.split('\n\n ').pop()?.trim());
  });

  it.each([
    ['of a book', '102', 'Madame Bovary de Gustave Flaubert'],
    ['without a book', undefined, 'Gustave Flaubert'],
  ])('a quote %s', async (_case, bookId, bookOrAuthor) => {
    // Without a book id, the title is expected to carry the author's name. The address is the same
    // in both rows, built from author 11 and quote 6003, so it does not depend on the book.
    render(<NewsFeedItem item={entry({ type: 'citation_bp', quote_id: '6003', book_id: bookId, text: 'Rien n&#039;est plus grand' })} />);
    const sheet = await shared();
    expect(sheet.url).toMatch(/\/auteur\/-\/11\/citations\/6003$/);
    expect(sheet.title).toContain(bookOrAuthor);
    expect(sheet.message).toContain("Rien n'est plus grand");
  });

  it('a list: its address, its title and maker, its description', async () => {
    render(<NewsFeedItem item={entry({ type: 'liste_ma', list_id: '702', title: 'Aventures &amp; voyages', description: 'Chevaliers' })} />);
    const sheet = await shared();
    // A list's address ends with a slash after its id, and the title must hold both the decoded
    // list name and its maker, in whatever order the wording puts them.
    expect(sheet.url).toMatch(/\/liste\/702\/$/);
    expect(sheet.title).toContain('Aventures & voyages');
    expect(sheet.title).toContain('pablo');
    expect(sheet.message).toContain('Chevaliers');
  });
});
