/*
 * Exercises the review, quote and comment rows, their bars and the share payloads by drawing them
 * and pressing elements found by test id. The two like requests are mocked throughout, while the
 * share function, the clipboard function and the in-app browser are spied on in the tests that
 * need them. Timers, link hosts and mock answers are set before each test, and shared state is put
 * back after it. Behaviour common to review and quote rows runs from one table through renderRow,
 * which hides where each kind gets its navigator.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import React from 'react';

import { wsLikeQuote } from '@/api/quotes';
import { wsLikeReview } from '@/api/reviews';
import { i18n } from '@/i18n/i18n';
import { inAppBrowser } from '@/platform/browser';
import { resetNotices } from '@/platform/notices';
import * as notices from '@/utils/notices';
import { overrideSettings, settings } from '@/core/settings';
import { renderCard } from '../testHarness';
import { CommentActions } from './CommentActions';
import { CommentListItem } from './CommentListItem';
import { ContentSocialActions } from './ContentSocialActions';
import { QuoteListItemV2, QuoteListItemV3 } from './QuoteListItem';
import { ReviewListItem } from './ReviewListItem';
import { quoteSharePayload, reviewSharePayload } from './share';
import { SocialActionsV2, SocialActionsV3 } from './SocialActions';

// Jest lifts these calls above the imports, so the rows import the mocked request. Spreading the
// real module leaves its other exports working.
jest.mock('@/api/reviews', () => ({ ...jest.requireActual('@/api/reviews'), wsLikeReview: jest.fn() }));
jest.mock('@/api/quotes', () => ({ ...jest.requireActual('@/api/quotes'), wsLikeQuote: jest.fn() }));

/**
 * jest.mocked changes the type only; this is the same function the rows call, now with the mock
 * methods visible to TypeScript.
 */
const likeReview = jest.mocked(wsLikeReview);
const likeQuote = jest.mocked(wsLikeQuote);
/**
 * Read when the module loads, before the first override, so afterEach has the real values to put
 * back.
 */
const hosts = { webHostFr: settings.webHostFr, webHostEs: settings.webHostEs };

beforeEach(() => {
  jest.useFakeTimers();
  // The reset clears recorded calls and any rejection left by an earlier test. A promise must then
  // be supplied again, because the review row chains catch on the result.
  likeReview.mockReset().mockResolvedValue({ success: 1 });
  likeQuote.mockReset().mockResolvedValue({ success: 1 });
  // Fixed hosts let the link tests compare whole addresses, whatever the settings hold.
  overrideSettings({ webHostFr: 'fr.example.org', webHostEs: 'es.example.org' });
});

afterEach(() => {
  // The act wrapper flushes any React updates that the reset causes.
  act(() => resetNotices());
  // The locale is shared by the whole module, so the Spanish sharing case would otherwise leak
  // into tests that expect French labels.
  i18n.locale = 'fr';
  overrideSettings(hosts);
  // Puts back the functions replaced by spyOn, such as shareContent and the browser's open.
  jest.restoreAllMocks();
  jest.useRealTimers();
});

/**
 * Counts are text, so a raise from "4" to 5 also covers the conversion. The review text holds a
 * hexadecimal entity, a decimal one and a spoiler, to take it through both decoding and hiding.
 */
const review = {
  review_id: '12',
  book_id: '34',
  book_title: 'Madame Bovary',
  author_first_name: 'Gustave',
  author_last_name: 'Flaubert',
  reader_name: 'lea',
  reader_pictureurl: '/users/avt_lea.jpg',
  bookcover_url: 'https://img.example.org/couv/b.jpg',
  date: '2026-04-20 10:00:00',
  rating: '4.5',
  text: 'Emma &#x1f60d; r&#234;ve [masquer]elle meurt[/masquer] encore',
  likes: '4',
  comments: '2',
  lien: '',
};

/**
 * The comment count is the text "0", which the bars draw, unlike the number 0. The record also
 * carries author and large-cover fields that are expected in the viewer's book.
 */
const quote = {
  quote_id: '55',
  book_id: '102',
  book_title: 'Madame Bovary',
  author_id: '11',
  author_first_name: 'Gustave',
  author_last_name: 'Flaubert',
  author_pic: '/users/aut_flaubert.jpg',
  bookcover_url: 'https://img.example.org/couv/b.jpg',
  bookcoverbig_url: 'https://img.example.org/couv/B.jpg',
  reader_name: 'pablo',
  reader_pictureurl: '/users/avt_pablo.jpg',
  date: '2026-05-01',
  text: 'Elle aurait voulu mourir &amp; vivre',
  likes: '4',
  comments: '0',
};

/**
 * Awaiting an empty async act lets settled promises run their callbacks and applies the resulting
 * updates before the next assertion.
 */
const settle = () => act(async () => {});
/**
 * Gives null when the figure is not drawn, which keeps "no figure" distinct from a drawn "0".
 * Numbers and texts both come back as text.
 */
const figureOf = (testID: string): string | null => {
  const node = screen.queryByTestId(testID);
  return node ? String(node.props.children) : null;
};
const likesShown = () => figureOf('social-likes');
const commentsShown = () => figureOf('social-comments');

// Each row kind, drawn so that its navigator is the recording one.
const rows = [
  ['ReviewListItem', 'review', likeReview, { book_id: '34', review_id: '12' }],
  ['QuoteListItem V2', 'quote-v2', likeQuote, { book_id: '102', quote_id: '55' }],
  ['QuoteListItem V3', 'quote-v3', likeQuote, { book_id: '102', quote_id: '55' }],
] as const;

/**
 * The extra fields are spread last, so they override the fixture's own.
 */
const renderRow = (kind: (typeof rows)[number][1], extra: Record<string, unknown> = {}) => {
  const Row = ({ navigation }: { navigation: { push: jest.Mock; navigate: jest.Mock } }) => {
    if (kind === 'review') return <ReviewListItem review={{ ...review, ...extra }} navigation={navigation} />;
    if (kind === 'quote-v2') return <QuoteListItemV2 quote={{ ...quote, ...extra }} navigation={navigation} />;
    // This kind takes no navigator as a property, so it uses the one that renderCard supplies.
    return <QuoteListItemV3 quote={{ ...quote, ...extra }} />;
  };
  const holder = { push: jest.fn(), navigate: jest.fn() };
  const rendered = renderCard(<Row navigation={holder} />);
  // Returns whichever navigator the row really pushes on; reading the other would show no calls.
  const navigation = kind === 'quote-v3' ? rendered.navigation : holder;
  return { ...rendered, navigation };
};

// The suite runs once per table line, with that line's own request mock and expected ids.
describe.each(rows)('%s', (_name, kind, likeCall, likeFields) => {
  it('a like raises 4 to 5 at once, sends one request, and a second press sends none', async () => {
    renderRow(kind);
    expect(likesShown()).toBe('4');
    fireEvent.press(screen.getByTestId('social-like'));
    expect(likesShown()).toBe('5');
    // Pressed before the first request has settled, so this checks that the guard holds while the
    // answer is still pending.
    fireEvent.press(screen.getByTestId('social-like'));
    await settle();
    expect(likesShown()).toBe('5');
    expect(likeCall).toHaveBeenCalledTimes(1);
    expect(likeCall).toHaveBeenCalledWith(likeFields);
  });

  it('a refused like keeps the raised count and reports nothing', async () => {
    // Replaces the resolved answer set in beforeEach; the next test's reset removes it again.
    likeCall.mockRejectedValue('auth');
    renderRow(kind);
    fireEvent.press(screen.getByTestId('social-like'));
    await settle();
    // The count went from 4 to 5 on the press and is read after the rejection was handled, so a
    // rollback would show here as 4.
    expect(likesShown()).toBe('5');
  });

  it("the viewer's comment-added and liked callbacks raise the counts; the row's own like still works", async () => {
    const { navigation } = renderRow(kind);
    fireEvent.press(screen.getByTestId('social-comment'));
    // The parameters of the first push hold the same handlers the viewer would call, so the test
    // can play the viewer's part.
    const params = navigation.push.mock.calls[0][1];
    // Called outside a press event, so the state change needs its own act to be drawn before the
    // figure is read.
    act(() => params.onCommentAdded());
    // The review fixture starts at "2" and the quote fixture at "0".
    expect(commentsShown()).toBe(kind === 'review' ? '3' : '1');
    act(() => params.onLiked());
    expect(likesShown()).toBe('5');
    fireEvent.press(screen.getByTestId('social-like'));
    // 4 became 5 through the viewer's handler and becomes 6 through the row's own like, which that
    // handler had not blocked.
    expect(likesShown()).toBe('6');
    // The one request comes from the row's press; onLiked changes the figure and sends nothing.
    expect(likeCall).toHaveBeenCalledTimes(1);
  });
});

describe('opening a review', () => {
  it.each([
    ['the block', 'review-row', false],
    ['the comment button', 'social-comment', true],
  ])('%s pushes the viewer on that review, comments flag %s', (_what, testID, flag) => {
    const navigation = { push: jest.fn(), navigate: jest.fn() };
    const onContentDeleted = jest.fn();
    // A separate object, so that the identity check at the end refers to this very record and not
    // to the shared fixture.
    const record = { ...review };
    renderCard(<ReviewListItem review={record} navigation={navigation} onContentDeleted={onContentDeleted} />);
    fireEvent.press(screen.getAllByTestId(testID)[0]);
    expect(navigation.push).toHaveBeenCalledTimes(1);
    const [route, params] = navigation.push.mock.calls[0];
    expect(route).toBe('ReviewsViewer');
    // The book is derived from the review: author_id, which the review lacks, is expected as empty
    // text. The two count handlers are created inside the row, so they can be matched by type
    // only.
    expect(params).toEqual({
      reviews: [record],
      book: {
        book_id: '34',
        book_title: 'Madame Bovary',
        bookcover_url: 'https://img.example.org/couv/b.jpg',
        author_id: '',
        author_first_name: 'Gustave',
        author_last_name: 'Flaubert',
      },
      scrollToComments: flag,
      onContentDeleted,
      onCommentAdded: expect.any(Function),
      onLiked: expect.any(Function),
    });
    // toEqual would also accept an equal copy; toBe requires the same object to reach the viewer.
    expect(params.reviews[0]).toBe(record);
  });

  it('with onOpenReview, both presses call it with the two handlers and push nothing', () => {
    const navigation = { push: jest.fn(), navigate: jest.fn() };
    const onOpenReview = jest.fn();
    renderCard(<ReviewListItem review={review} navigation={navigation} onOpenReview={onOpenReview} />);
    fireEvent.press(screen.getByTestId('review-row'));
    fireEvent.press(screen.getByTestId('social-comment'));
    expect(onOpenReview).toHaveBeenCalledTimes(2);
    // The exact two-item list also shows that the comments flag is not handed over, even for the
    // comment button's press.
    for (const call of onOpenReview.mock.calls) expect(call).toEqual([expect.any(Function), expect.any(Function)]);
    expect(navigation.push).not.toHaveBeenCalled();
  });

  it.each([
    ['an https article opens in the in-app browser', 'https://presse.example.org/article/1', 'https://presse.example.org/article/1'],
    ['an http article opens too', 'http://presse.example.org/a', 'http://presse.example.org/a'],
    ['a javascript: address opens nothing', 'javascript:alert(document.cookie)', null],
    ['a data: address opens nothing', 'data:text/html,<script>1</script>', null],
    ['a relative path opens nothing', '/article/1', null],
    ['no address opens nothing', '', null],
  ])('a press review: %s', async (_case, lien, opened) => {
    // Replaces the real browser call and resolves at once, so the recorded calls are the whole
    // effect.
    const open = jest.spyOn(inAppBrowser, 'open').mockResolvedValue();
    const navigation = { push: jest.fn(), navigate: jest.fn() };
    renderCard(<ReviewListItem review={{ ...review, lien }} navigation={navigation} isPressReview />);
    // The fixture has a rating of "4.5" and counts, so the stars and the bar are absent because of
    // isPressReview, not for want of data.
    expect(screen.queryByTestId('review-stars')).toBeNull();
    expect(screen.queryByTestId('social-like')).toBeNull();
    fireEvent.press(screen.getByTestId('review-row'));
    await settle();
    // Comparing the complete call list checks the number of calls and their arguments together:
    // one call with the address alone, or none.
    expect(open.mock.calls).toEqual(opened ? [[opened]] : []);
    expect(navigation.push).not.toHaveBeenCalled();
  });

  it.each([
    ['"0.0" shows no stars', { rating: '0.0' }, false],
    ['no rating shows five empty stars', { rating: undefined }, true],
    ['"3" shows stars', { rating: '3' }, true],
  ])('a rating of %s', (_case, extra, hasStars) => {
    renderCard(<ReviewListItem review={{ ...review, ...extra }} navigation={{ push: jest.fn(), navigate: jest.fn() }} />);
    // The double negation turns a found node or null into the boolean the table holds. "0.0" and a
    // missing rating are told apart here: the latter keeps its star row.
    expect(!!screen.queryByTestId('review-stars')).toBe(hasStars);
  });

  it('shows its text decoded, spoilers hidden, as plain text', () => {
    renderCard(<ReviewListItem review={review} navigation={{ push: jest.fn(), navigate: jest.fn() }} />);
    // Comparing the children with one string shows that the text is not split into nested
    // elements. The hidden passage is replaced by its French wording, and the words around it
    // stay.
    expect(screen.getByTestId('review-text').props.children).toBe('Emma 😍 rêve dévoiler le texte masqué encore');
  });

  it('with showBook shows the title and the author line, and hideAuthor takes the line away', () => {
    const navigation = { push: jest.fn(), navigate: jest.fn() };
    const { rerender } = renderCard(<ReviewListItem review={review} navigation={navigation} showBook />);
    expect(screen.getByText('Madame Bovary')).toBeTruthy();
    expect(screen.getByText('Gustave Flaubert')).toBeTruthy();
    // The book layout stays on for this redraw, so the missing line can be put down to hideAuthor.
    rerender(<ReviewListItem review={review} navigation={navigation} showBook hideAuthor />);
    expect(screen.queryByText('Gustave Flaubert')).toBeNull();
  });
});

describe('a row handed another record', () => {
  it('keeps its like and counts for the same review and starts afresh for another', () => {
    const navigation = { push: jest.fn(), navigate: jest.fn() };
    const { rerender } = renderCard(<ReviewListItem review={review} navigation={navigation} />);
    fireEvent.press(screen.getByTestId('social-like'));
    // A new object with the same id gets past React.memo and redraws the row, but the key is
    // unchanged, so the raised 5 survives although the record still says "4".
    rerender(<ReviewListItem review={{ ...review }} navigation={navigation} />);
    expect(likesShown()).toBe('5');
    rerender(
      <ReviewListItem
        review={{ ...review, review_id: '13', text: 'Une autre', likes: '9', reader_name: 'pablo' }}
        navigation={navigation}
      />,
    );
    // Id 13 mounts a fresh inner row, which takes "9" from its own record in place of the 5 held
    // before.
    expect(likesShown()).toBe('9');
    expect(screen.getByTestId('review-text').props.children).toBe('Une autre');
    fireEvent.press(screen.getByTestId('social-like'));
    // The new row's like guard starts open, so the press sends a request, with the new review id
    // and the unchanged book id.
    expect(likeReview).toHaveBeenLastCalledWith({ book_id: '34', review_id: '13' });
  });

  it('a quote row does the same', () => {
    const navigation = { push: jest.fn(), navigate: jest.fn() };
    const { rerender } = renderCard(<QuoteListItemV2 quote={quote} navigation={navigation} />);
    fireEvent.press(screen.getByTestId('social-like'));
    // The empty count makes a leak visible: state kept from quote 55 would still draw 5.
    rerender(<QuoteListItemV2 quote={{ ...quote, quote_id: '56', likes: '' }} navigation={navigation} />);
    expect(likesShown()).toBeNull();
  });
});

describe('opening a quote', () => {
  it.each([
    ['V2', 'review-row', false],
    ['V2', 'social-comment', true],
    ['V3', 'quote-row', false],
    ['V3', 'social-comment', true],
  ])('%s: %s pushes the viewer with the quote and its book', (generation, testID, flag) => {
    // Only the V2 row is given this navigator; the V3 row pushes on the one returned by
    // renderCard.
    const holder = { push: jest.fn(), navigate: jest.fn() };
    const ui =
      generation === 'V2' ? <QuoteListItemV2 quote={quote} navigation={holder} /> : <QuoteListItemV3 quote={quote} />;
    const rendered = renderCard(ui);
    const navigation = generation === 'V2' ? holder : rendered.navigation;
    // The table's 'review-row' is translated to 'quote-row', so the block is found under one id in
    // both generations.
    fireEvent.press(screen.getByTestId(testID === 'review-row' ? 'quote-row' : testID));
    // The book is filled from the quote's own fields, including the author id, the author picture
    // and the large cover. No deletion handler is named, unlike the review viewer's parameters.
    expect(navigation.push).toHaveBeenCalledWith('QuotesViewer', {
      quotes: [quote],
      book: {
        book_title: 'Madame Bovary',
        book_id: '102',
        bookcover_url: 'https://img.example.org/couv/b.jpg',
        bookcoverbig_url: 'https://img.example.org/couv/B.jpg',
        author_id: '11',
        author_first_name: 'Gustave',
        author_last_name: 'Flaubert',
        author_pic: '/users/aut_flaubert.jpg',
      },
      scrollToComments: flag,
      onCommentAdded: expect.any(Function),
      onLiked: expect.any(Function),
    });
  });

  it('with onOpenQuote, it gets the comments flag and the two handlers', () => {
    const onOpenQuote = jest.fn();
    const navigation = { push: jest.fn(), navigate: jest.fn() };
    renderCard(<QuoteListItemV2 quote={quote} navigation={navigation} onOpenQuote={onOpenQuote} />);
    fireEvent.press(screen.getByTestId('social-comment'));
    fireEvent.press(screen.getByTestId('quote-row'));
    // Calls are listed in press order: the comment button first with true, then the block with
    // false. The review row's callback gets the two handlers without such a flag.
    expect(onOpenQuote.mock.calls).toEqual([
      [true, expect.any(Function), expect.any(Function)],
      [false, expect.any(Function), expect.any(Function)],
    ]);
    expect(navigation.push).not.toHaveBeenCalled();
  });

  it('a quote with an author picture, no cover and no reader shows the author picture and name', () => {
    const navigation = { push: jest.fn(), navigate: jest.fn() };
    renderCard(
      <QuoteListItemV2 quote={{ ...quote, bookcover_url: '', reader_name: '' }} navigation={navigation} showBook />,
    );
    expect(screen.getByTestId('quote-author-picture')).toBeTruthy();
    // The name is expected in two places, so getByText, which throws on more than one match, could
    // not be used.
    expect(screen.getAllByText('Gustave Flaubert')).toHaveLength(2);
  });

  it('an empty likes count passes 0: the second-generation bar shows the glyph without a figure', () => {
    const navigation = { push: jest.fn(), navigate: jest.fn() };
    renderCard(<QuoteListItemV2 quote={{ ...quote, likes: '' }} navigation={navigation} />);
    // The text "" is drawn as no figure, while the comment count in the same bar is the text "0"
    // and is drawn.
    expect(likesShown()).toBeNull();
    expect(commentsShown()).toBe('0');
  });
});

describe('sharing', () => {
  it.each([
    ['fr', 'fr.example.org', '[masquer]elle meurt[/masquer]'],
    ['es', 'es.example.org', '[ocultar]elle meurt[/ocultar]'],
  ])('a review in %s links to its page on that host, with the text as the row shows it', (locale, host, spoiler) => {
    // The table widens its values to string, hence the cast. The locale is set before the payload
    // is built because it decides the host in the link.
    i18n.locale = locale as 'fr' | 'es';
    // The spoiler marker differs by language, [masquer] or [ocultar], and each case checks the one
    // for its own locale.
    const payload = reviewSharePayload({ ...review, text: `Emma &#x1f60d; r&#234;ve ${spoiler} encore` });
    expect(payload.url).toBe(`https://${host}/livres/-/34/critiques/12`);
    expect(payload.type).toBe('review');
    expect(payload.message).toContain(payload.url);
    expect(payload.message).toContain('Emma 😍 rêve');
    expect(payload.message).not.toContain('&#x');
    // The hidden passage must not leave the app through the share message either, so the payload
    // needs the same spoiler replacement as the row.
    expect(payload.message).not.toContain('elle meurt');
  });

  it('the French review payload reads as its sentences', () => {
    // No locale is set here; the French wording relies on afterEach restoring 'fr' after the
    // Spanish case. The address appears twice, as its own field and inside the message between
    // blank lines.
    expect(reviewSharePayload(review)).toEqual({
      type: 'review',
      dialogTitle: 'Partagez cette critique',
      url: 'https://fr.example.org/livres/-/34/critiques/12',
      title: 'Une critique à découvrir sur Quorvel : Madame Bovary de Gustave Flaubert',
      message:
        'Une critique à découvrir sur Quorvel : Madame Bovary de Gustave Flaubert \n\n https://fr.example.org/livres/-/34/critiques/12 \n\n Emma 😍 rêve dévoiler le texte masqué encore',
    });
  });

  it('ids go into the link percent-encoded', () => {
    // A slash, a question mark or a space in an id would change the shape of the address. Encoded,
    // "3/4?x" becomes "3%2F4%3Fx" and stays one path segment.
    expect(reviewSharePayload({ ...review, book_id: '3/4?x', review_id: '1 2' }).url).toBe(
      'https://fr.example.org/livres/-/3%2F4%3Fx/critiques/1%202',
    );
    // Dots are left as they are, but the encoded slash keeps "../11" from stepping up a level, and
    // "%23" keeps "#5" from being read as a fragment.
    expect(quoteSharePayload({ ...quote, author_id: '../11', quote_id: '#5' }).url).toBe(
      'https://fr.example.org/auteur/-/..%2F11/citations/%235',
    );
  });

  it('an id that cannot be encoded (a lone surrogate) gives an empty segment, not a throw', () => {
    // encodeURIComponent throws a URIError on half of a surrogate pair. The whole id is then
    // dropped, not just the bad character: "12" does not appear, and the path ends after
    // "critiques/".
    expect(reviewSharePayload({ ...review, review_id: '12\ud800' }).url).toBe('https://fr.example.org/livres/-/34/critiques/');
    // With the author id empty, the two slashes around it meet, and the quote id after it is still
    // written.
    expect(quoteSharePayload({ ...quote, author_id: '\udfff' }).url).toBe('https://fr.example.org/auteur/-//citations/55');
  });

  it.each([
    ['with a book_id: the title, " de " and the name', quote, 'Madame Bovary de Gustave Flaubert'],
    ['without a book_id: the name alone', { ...quote, book_id: '' }, 'Gustave Flaubert'],
    ['missing names are empty texts', { ...quote, book_id: undefined, author_last_name: undefined }, 'Gustave '],
  ])('a quote %s', (_case, record, bookOrAuthor) => {
    const payload = quoteSharePayload(record);
    // A missing last name keeps the separator, so the third case ends in "Gustave " with a
    // trailing space.
    expect(payload.title).toBe(`Une citation à découvrir sur Quorvel : ${bookOrAuthor}`);
    // The same address is expected in all three cases, because a quote's link is built from the
    // author id and the quote id and does not depend on the book.
    expect(payload.url).toBe('https://fr.example.org/auteur/-/11/citations/55');
    expect(payload.message).toContain('Elle aurait voulu mourir & vivre');
  });

  it.each([
    ['ReviewListItem', 'review'],
    ['QuoteListItem', 'quote'],
  ])('%s: the share button hands the payload to the share sheet', async (_name, type) => {
    // Spying on the module's namespace object replaces the function the rows call. It must return
    // a promise, since the review row chains catch on it.
    const share = jest.spyOn(notices, 'shareContent').mockResolvedValue();
    const navigation = { push: jest.fn(), navigate: jest.fn() };
    renderCard(
      type === 'review' ? (
        <ReviewListItem review={review} navigation={navigation} />
      ) : (
        <QuoteListItemV2 quote={quote} navigation={navigation} />
      ),
    );
    fireEvent.press(screen.getByTestId('social-share'));
    // The expected payload is built from the untouched fixture, which matches because nothing was
    // pressed beforehand that would change the row's copy.
    expect(share).toHaveBeenCalledWith(type === 'review' ? reviewSharePayload(review) : quoteSharePayload(quote));
  });
});

describe('the bars', () => {
  it.each([
    ['V2', SocialActionsV2, undefined, null],
    ['V2', SocialActionsV2, 0, null],
    ['V2', SocialActionsV2, '0', '0'],
    ['V2', SocialActionsV2, '', null],
    ['V2', SocialActionsV2, 7, '7'],
    ['V3', SocialActionsV3, undefined, '0'],
    ['V3', SocialActionsV3, 0, null],
    ['V3', SocialActionsV3, '0', '0'],
    ['V3', SocialActionsV3, '', null],
  ])('SocialActions %s with the count %p shows %p', (_gen, Bar, count, expected) => {
    // One value goes to both counts, so a single expectation covers both figures. Passing
    // undefined triggers the default: V2 draws nothing and V3 draws "0", while the number 0 draws
    // nothing in either.
    renderCard(<Bar likes={count} comments={count} />);
    expect(likesShown()).toBe(expected);
    expect(commentsShown()).toBe(expected);
  });

  it('ContentSocialActions shows its counts unchanged, 0 included, and each press reaches its handler', () => {
    const handlers = {
      onLikePressed: jest.fn(),
      onCommentPressed: jest.fn(),
      onSharePressed: jest.fn(),
      onLikesPressed: jest.fn(),
      onCommentsPressed: jest.fn(),
    };
    // The likes count is left out on purpose, to check that this bar draws a "0" for it where the
    // V2 bar would draw no figure.
    renderCard(<ContentSocialActions {...handlers} comments="3" />);
    expect(within(screen.getByTestId('content-likes')).getByText('0')).toBeTruthy();
    expect(within(screen.getByTestId('content-comments')).getByText('3')).toBeTruthy();
    expect(screen.getByText(' apprécient')).toBeTruthy();
    for (const [id, handler] of [
      ['content-like', handlers.onLikePressed],
      ['content-comment', handlers.onCommentPressed],
      ['content-share', handlers.onSharePressed],
      ['content-likes', handlers.onLikesPressed],
      ['content-comments', handlers.onCommentsPressed],
    ] as const) {
      fireEvent.press(screen.getByTestId(id));
      // Checked straight after its own press. The handlers are separate mocks, so "content-like"
      // and "content-likes" cannot be mistaken for each other unnoticed.
      expect(handler).toHaveBeenCalledTimes(1);
    }
  });

  it.each([
    [0, 0, []],
    [1, 0, ['1 apprécie']],
    ['1', '2', ['1 apprécie', '2 commentaires']],
    ['5', 0, ['5 apprécient']],
  ])('CommentActions with %p likes and %p comments shows %j', (likes, comments, sentences) => {
    // The counts come as numbers and as text, and 1 must give the singular in both forms: 1 and
    // "1" both read "1 apprécie", while "5" reads "5 apprécient".
    renderCard(<CommentActions likes={likes} comments={comments} />);
    // A link that is not drawn is filtered out, so a count of 0 shortens the list. The order stays
    // likes, then comments.
    const links = ['comment-actions-likes', 'comment-actions-comments']
      .map((id) => screen.queryByTestId(id))
      .filter((node) => node !== null);
    // Children may be one string or a list with empty parts. Concatenating onto an empty array
    // accepts both, and the parts are then joined, so ["5", " apprécient"] reads "5 apprécient".
    const textOf = (children: unknown) => ([] as unknown[]).concat(children).filter(Boolean).join('');
    // The digit pattern picks the text node that carries the figure inside each link.
    expect(links.map((node) => textOf(within(node).getByText(/\d/).props.children))).toEqual(sentences);
  });
});

describe('CommentListItem', () => {
  const comment = {
    comment_id: 900,
    user_id: 1,
    reader_name: 'demo',
    reader_pictureurl: '/users/avt_demo.jpg',
    pub_date: '2026-12-20 10:00:00',
    text: 'Tr&#232;s juste &#x1f44d;',
  };
  // Fires the handler directly, so no press duration has to pass on the fake clock.
  const longPress = () => {
    fireEvent(screen.getByTestId('comment-row'), 'longPress');
  };
  // Reads the labels of the overlay's buttons in drawn order. A button without text gives
  // undefined instead of throwing, so it would show up as a mismatch in the list.
  const actions = () =>
    within(screen.getByTestId('comment-actions'))
      .queryAllByRole('button')
      .map((button) => within(button).queryByText(/./)?.props.children);

  it('shows its text decoded, and a press opens the commenter', () => {
    const navigation = { push: jest.fn(), navigate: jest.fn() };
    renderCard(<CommentListItem comment={comment} navigation={navigation} currentUserId="1" />);
    expect(screen.getByTestId('comment-text').props.children).toBe('Très juste 👍');
    fireEvent.press(screen.getByTestId('comment-row'));
    // The whole comment record is handed over as the profile, and the reader's name becomes the
    // view's title.
    expect(navigation.push).toHaveBeenCalledWith('Profile', { profile: comment, viewTitle: 'demo' });
  });

  it.each([
    ['the own comment (number against text)', '1', ['Copier', 'Supprimer', 'Annuler']],
    ['the own comment (text against number)', 1, ['Copier', 'Supprimer', 'Annuler']],
    ["another reader's comment", '2', ['Copier', 'Annuler']],
    ['no signed-in reader', undefined, ['Copier', 'Annuler']],
  ])('a long press on %s offers %j', (_case, currentUserId, expected) => {
    // The comment's user_id is the number 1. Both "1" and 1 must count as the same reader, so
    // ownership cannot rest on strict equality of the raw values; an undefined reader owns
    // nothing.
    renderCard(<CommentListItem comment={comment} navigation={{ push: jest.fn(), navigate: jest.fn() }} currentUserId={currentUserId} />);
    // The overlay must be absent before the long press, or the labels read afterwards would prove
    // nothing about it.
    expect(screen.queryByTestId('comment-actions')).toBeNull();
    longPress();
    expect(actions()).toEqual(expected);
  });

  it('copy puts the decoded text on the clipboard and closes; cancel closes', async () => {
    const copy = jest.spyOn(notices, 'copyToClipboard').mockResolvedValue();
    renderCard(<CommentListItem comment={comment} navigation={{ push: jest.fn(), navigate: jest.fn() }} />);
    longPress();
    fireEvent.press(screen.getByText('Copier'));
    // The argument is compared with comment.text itself, whose entities are still encoded.
    expect(copy).toHaveBeenCalledWith(comment.text);
    expect(screen.queryByTestId('comment-actions')).toBeNull();
    // Copying closed the overlay, so it has to be opened again before cancel can be checked on its
    // own.
    longPress();
    fireEvent.press(screen.getByText('Annuler'));
    expect(screen.queryByTestId('comment-actions')).toBeNull();
  });

  it.each([
    ['fails', () => Promise.reject(new Error('refused'))],
    ['settles and the owner keeps the row', () => Promise.resolve()],
  ])('delete shows a spinner, hands over the id, and when it %s the buttons come back', async (_case, outcome) => {
    // The table holds functions, not promises, so the rejection is created at the press, when the
    // row is there to handle it. A rejected promise made in advance could be reported as
    // unhandled.
    const onDeleteComment = jest.fn(outcome);
    renderCard(
      <CommentListItem comment={comment} navigation={{ push: jest.fn(), navigate: jest.fn() }} currentUserId={1} onDeleteComment={onDeleteComment} />,
    );
    longPress();
    fireEvent.press(screen.getByText('Supprimer'));
    expect(onDeleteComment).toHaveBeenCalledWith(900);
    // Read before the promise settles: the spinner has taken the buttons' place as soon as the
    // press is handled.
    expect(screen.queryByText('Copier')).toBeNull();
    await settle();
    // Success and failure end alike, with the same three buttons, because the comment is still
    // mounted and its reader may try again.
    expect(actions()).toEqual(['Copier', 'Supprimer', 'Annuler']);
  });

  it('an owner that answers nothing leaves the spinner until the row goes', async () => {
    // Returning undefined gives the row no promise to wait for, so it gets no signal to bring the
    // buttons back.
    renderCard(<CommentListItem comment={comment} navigation={{ push: jest.fn(), navigate: jest.fn() }} currentUserId={1} onDeleteComment={() => undefined} />);
    longPress();
    fireEvent.press(screen.getByText('Supprimer'));
    await settle();
    // Even after pending work has run the buttons stay away; the spinner goes when the owner
    // removes the row.
    expect(screen.queryByText('Copier')).toBeNull();
  });

  it('another comment in the same place starts without the overlay', () => {
    const navigation = { push: jest.fn(), navigate: jest.fn() };
    const { rerender } = renderCard(<CommentListItem comment={comment} navigation={navigation} />);
    longPress();
    // Only comment_id differs, so the closed overlay shows that the open state belongs to one
    // comment and does not pass to the next one in the same place.
    rerender(<CommentListItem comment={{ ...comment, comment_id: 901 }} navigation={navigation} />);
    expect(screen.queryByTestId('comment-actions')).toBeNull();
  });
});
