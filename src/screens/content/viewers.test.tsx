/*
 * Drives the review and quote viewer screens against mocked API modules, and checks directly the
 * small functions for spoilers, HTML filtering, slider indexes and share payloads. A typical
 * screen test queues server answers, draws the screen, lets pending promises finish with settle,
 * then looks at the drawn text, the recorded API calls and the navigation spies. The API mocks,
 * the notices and the stored reader id are shared by the tests, so beforeEach puts common defaults
 * back and a test overrides just what it needs. Overrides have to be in place before the screen is
 * drawn, because loading starts with the first render.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { wsDeleteQuote, wsGetBookQuotes, wsGetCommentsQuote, wsGetQuoteInfo, wsLikeQuote } from '@/api/quotes';
import { wsCommentReview, wsDeleteBookReview, wsDeleteComment, wsGetBookReviews, wsGetCommentsReview, wsGetReviewInfo, wsLikeReview } from '@/api/reviews';
import { renderCard, snackbarText } from '@/components/cards/testHarness';
import { STORED } from '@/core/storedKeys';
import { i18n } from '@/i18n/i18n';
import { Alert, type AlertButton } from 'react-native';

import { resetNotices } from '@/platform/notices';
import { storage } from '@/platform/storage';
import { sanitizeServerHtml } from '@/components/ui/shared/serverHtml';
import { buildQuoteDetail, buildReviewDetail } from '@/records/content/contentDetail';
import { followAllChanges } from '@/state/changes';
import { deferred, settle } from '@/testing/deferred';
import { clampIndex, steppedIndex } from './ContentViewer';
import { quoteKind } from './parts/QuotePage';
import { reviewKind } from './parts/ReviewPage';
import { partHtml, SpoilerText } from './parts/SpoilerText';
import { splitSpoilers } from './parts/spoilers';
import QuotesViewerScreen from './QuotesViewerScreen';
import ReviewsViewerScreen from './ReviewsViewerScreen';

// Jest hoists these factories above the imports, so the functions imported at the top are already
// the mocks. A bare jest.fn() returns undefined, not a promise, so an endpoint without a default
// in beforeEach needs an answer from the test that reaches it.
jest.mock('@/api/reviews', () => ({
  wsGetReviewInfo: jest.fn(),
  wsGetCommentsReview: jest.fn(),
  wsCommentReview: jest.fn(),
  wsLikeReview: jest.fn(),
  wsDeleteComment: jest.fn(),
  wsDeleteBookReview: jest.fn(),
  wsGetBookReviews: jest.fn(),
  wsEditBookReview: jest.fn(),
  wsAddBookReview: jest.fn(),
}));
jest.mock('@/api/quotes', () => ({
  wsGetQuoteInfo: jest.fn(),
  wsGetCommentsQuote: jest.fn(),
  wsCommentQuote: jest.fn(),
  wsLikeQuote: jest.fn(),
  wsDeleteQuote: jest.fn(),
  wsGetBookQuotes: jest.fn(),
  wsAddQuote: jest.fn(),
  wsEditQuote: jest.fn(),
}));

/**
 * The book an opener passes along with its items. Its book_id matches the one in reviewRecord, so
 * header, likes and further pages agree on '103'.
 */
const BOOK = { book_id: '103', book_title: 'Don Quichotte', bookcover_url: 'https://img.example/quichotte.jpg', author_id: '12', author_first_name: 'Miguel', author_last_name: 'de Cervantes' };

/**
 * A raw review as the server sends it, with numbers as strings. The id is worked into the reader
 * name and the text, so id '7' can be awaited as 'lecteur7'. The counters 55 and 12 are the bases
 * for the 56 and 13 expected after a like and a comment. The extra fields are spread last and
 * therefore win; user_id '40' is not the stored reader, so a test about ownership must override
 * it.
 */
const reviewRecord = (id: string, extra: Record<string, string> = {}) => ({
  review_id: id,
  book_id: '103',
  book_title: 'Don Quichotte',
  author_id: '12',
  author_first_name: 'Miguel',
  author_last_name: 'de Cervantes',
  bookcover_url: '/couv/cvt_quichotte.jpg',
  likedby_user: '0',
  pub_date: '2026-12-23',
  rating: '3.5',
  reader_name: `lecteur${id}`,
  reader_pictureurl: '/users/avt.jpg',
  review_likes: '55',
  reviewcomments_number: '12',
  text: `Texte ${id}`,
  user_id: '40',
  ...extra,
});

/**
 * Rows with ascending ids: commentRows(2, 11) gives comments 11 and 12. Comment 3 alone belongs to
 * user '1', the reader stored in beforeEach, which is what makes it deletable in the test of the
 * reader's own comment.
 */
const commentRows = (count: number, from = 1) =>
  Array.from({ length: count }, (_, index) => ({
    comment_id: String(from + index),
    comment_text: `Commentaire ${from + index}`,
    pub_date: '2026-12-24 08:00:00',
    reader_name: 'lea',
    reader_picture_url: '/users/lea.jpg',
    user_id: from + index === 3 ? '1' : '2',
  }));

/**
 * Minimal list rows. Callers start at 100 so that the ids cannot collide with the '1', '2' and '3'
 * the viewer was opened with.
 */
const reviewRows = (count: number, from: number) => Array.from({ length: count }, (_, index) => ({ review_id: String(from + index), text: 'r', book_id: '103' }));

/**
 * A cast for the type checker; at run time the function comes back unchanged.
 */
const mocked = (fn: unknown) => fn as jest.Mock;

type Params = Parameters<typeof ReviewsViewerScreen>[0]['route']['params'];

/** Draws the reviews viewer with the harness's navigation as its own. */
const renderReviews = (params: Params) => {
  // The navigation spies exist only once renderCard has returned, so an empty fragment is drawn
  // first and the screen then takes its place through rerender.
  const view = renderCard(<></>);
  view.rerender(<ReviewsViewerScreen navigation={view.navigation as never} route={{ params }} />);
  return view;
};

/**
 * Same two-step drawing as renderReviews. The returned view carries the navigation object that the
 * assertions inspect.
 */
const renderQuotes = (params: Parameters<typeof QuotesViewerScreen>[0]['route']['params']) => {
  const view = renderCard(<></>);
  view.rerender(<QuotesViewerScreen navigation={view.navigation as never} route={{ params }} />);
  return view;
};

beforeEach(async () => {
  // Clears the recorded calls but leaves implementations set by earlier tests in place, which is
  // why the common answers are set again below.
  jest.clearAllMocks();
  resetNotices();
  // The tests find buttons and placeholders by their French wording, so the locale has to be fixed
  // before anything is drawn.
  i18n.locale = 'fr';
  // Ownership is decided against this id: comment 3 and the records with user_id '1' count as the
  // reader's own.
  await storage.setItem(STORED.userId, '1');
  // Echoes the requested id instead of giving a fixed record, so each page of a viewer with
  // several items receives its own review.
  mocked(wsGetReviewInfo).mockImplementation(async ({ review_id }: { review_id: string }) => ({ success: 1, review: reviewRecord(review_id) }));
  mocked(wsGetCommentsReview).mockResolvedValue({ success: 1, comments: [] });
  mocked(wsLikeReview).mockResolvedValue({ success: 1 });
  mocked(wsLikeQuote).mockResolvedValue({ success: 1 });
  mocked(wsGetQuoteInfo).mockImplementation(async ({ quote_id }: { quote_id: string }) => ({
    success: 1,
    quote: { quote_id, book_id: '102', book_title: 'Madame Bovary', author_id: '11', author_first_name: 'Gustave', author_last_name: 'Flaubert', text: 'Une phrase', user_id: '2', quote_likes: '1', quotecomments_number: '0', reader_name: 'lea' },
  }));
  mocked(wsGetCommentsQuote).mockResolvedValue({ comments: [] });
});

describe('SpoilerText: the parts of a review', () => {
  // Parts are written as [type, text], where 0 is plain and 1 is hidden. An opening mark without
  // its closing one stays in the text as it is, and \r\n comes out as \n. The marks depend on the
  // locale: in Spanish only [ocultar] hides, so [masquer] remains visible text. A text hidden from
  // end to end yields a single part, with no empty plain parts around it.
  it.each([
    ['fr', 'Avant [masquer]caché[/masquer] après', [[0, 'Avant '], [1, 'caché'], [0, ' après']]],
    ['fr', 'Un [masquer]sur deux\r\nlignes[/masquer]', [[0, 'Un '], [1, 'sur deux\nlignes']]],
    ['fr', 'Ouvert [masquer]sans fin', [[0, 'Ouvert [masquer]sans fin']]],
    ['es', 'Antes [masquer]no[/masquer] [ocultar]sí[/ocultar]', [[0, 'Antes [masquer]no[/masquer] '], [1, 'sí']]],
    ['fr', 'a [masquer]x[/masquer] b [masquer]x[/masquer] c', [[0, 'a '], [1, 'x'], [0, ' b '], [1, 'x'], [0, ' c']]],
    ['fr', '[masquer]tout[/masquer]', [[1, 'tout']]],
    ['fr', 'Le mot __lb reste', [[0, 'Le mot __lb reste']]],
  ])('in %s, %p', (locale, text, parts) => {
    expect(splitSpoilers(text, locale).map((part) => [part.type, part.text])).toEqual(parts);
  });

  it('shows "dévoiler le texte masqué" until a press, which reveals every spoiler', async () => {
    renderCard(<SpoilerText text={'Début [masquer]un[/masquer] milieu [masquer]deux[/masquer]'} />);
    // One placeholder for each spoiler. The second is pressed below and both disappear, so the
    // revealed state belongs to the whole text and not to a single part.
    expect(screen.getAllByText('dévoiler le texte masqué')).toHaveLength(2);
    expect(screen.queryByText(/deux/)).toBeNull();
    fireEvent.press(screen.getAllByTestId('spoiler-reveal')[1]);
    expect(await screen.findByText(/deux/)).toBeTruthy();
    expect(screen.queryByText('dévoiler le texte masqué')).toBeNull();
  });
});

describe('a review drawn through the allowlist', () => {
  // The outer <pre> in each expected value is added around the review; one written in the text
  // itself is nested inside it. A script goes together with its content, while a link with a
  // refused address loses its tag and keeps its words. An allowed link keeps href and loses
  // onclick. Numeric escapes become characters, but &amp; stays escaped because the result is
  // still HTML.
  it.each([
    ['a script', 'Bien<script>alert(1)</script> vu', '<pre>Bien vu</pre>'],
    ['an image with onerror', 'Photo <img src=x onerror="alert(1)">ici', '<pre>Photo ici</pre>'],
    ['a javascript: link', 'Mon <a href="javascript:alert(1)">blog</a>', '<pre>Mon blog</pre>'],
    ['an http link and a bold word', '<b>Lu</b>, <a href="https://blog.example/x" onclick="x()">là</a>', '<pre><b>Lu</b>, <a href="https://blog.example/x">là</a></pre>'],
    ['a <pre> of the text itself', '<pre>dedans</pre> dehors', '<pre><pre>dedans</pre> dehors</pre>'],
    ['an emoji escape and entities', 'r&#234;ve &#x1f60d; &amp; moi', '<pre>rêve 😍 &amp; moi</pre>'],
  ])('%s', (_case, text, html) => {
    expect(sanitizeServerHtml(partHtml(text))).toBe(html);
  });
});

describe('the viewer moves with its slider', () => {
  // Columns are from, step, count and result. Steps wrap at both ends: one back from 0 of 3 gives
  // 2, one forward from 2 gives 0. A single item stays on 0.
  it.each([
    [0, -1, 3, 2],
    [2, 1, 3, 0],
    [1, 1, 3, 2],
    [0, 1, 1, 0],
  ] as const)('from %i, a step of %i over %i items shows %i', (from, step, count, to) => {
    expect(steppedIndex(from, step, count)).toBe(to);
  });

  // Unlike a step, an opened index does not wrap: 5 over 2 items becomes 1, the last. Negative and
  // NaN values become 0, and so does any index over an empty list, where count - 1 would have
  // given -1.
  it.each([
    [5, 2, 1],
    [-1, 2, 0],
    [Number.NaN, 2, 0],
    [1, 0, 0],
  ])('an opened index %p over %i items stands for %i', (index, count, clamped) => {
    expect(clampIndex(index, count)).toBe(clamped);
  });

  it('one review: no slider; an opened index past the end shows the last item, and closing stops the scroll', async () => {
    // Installed before the render, so that timers the viewer starts are under the test's control.
    jest.useFakeTimers();
    try {
      const view = renderReviews({ reviews: [{ review_id: '1' }], openedIndex: 4 });
      await settle();
      expect(screen.queryByTestId('slider-dots-strip')).toBeNull();
      expect(await screen.findByText('lecteur1')).toBeTruthy();
      // Unmounts the viewer before the clock moves, so a timer still pending would fire with its
      // screen already gone.
      view.rerender(<></>);
      await act(async () => jest.advanceTimersByTime(5000));
    } finally {
      // Runs even when an expectation throws; otherwise the following tests, which wait in real
      // time, would inherit the fake clock.
      jest.useRealTimers();
    }
  });
});

describe('comments of a page', () => {
  it('ten come reversed with the older-comments button; an empty next page takes the button away and changes nothing', async () => {
    // The answers are used in order: the first for the opening load, the second for the older
    // comments.
    mocked(wsGetCommentsReview).mockResolvedValueOnce({ success: 1, comments: commentRows(10) }).mockResolvedValueOnce({ success: 1, comments: [] });
    renderReviews({ reviews: [{ review_id: '7' }], book: BOOK });
    await screen.findByText('Commentaire 1');
    // A function and not a value, because the rows must be read again from the tree after the
    // press.
    const texts = () => screen.getAllByTestId('comment-text').map((node) => node.props.children);
    // The rows arrive as 1 to 10 and are drawn bottom up, so index 0 shows comment 10 and index 9
    // shows comment 1.
    expect(texts()[0]).toBe('Commentaire 10');
    expect(texts()[9]).toBe('Commentaire 1');
    expect(wsGetCommentsReview).toHaveBeenLastCalledWith({ review_id: '7', start: 0 });
    await act(async () => fireEvent.press(screen.getByText('Voir les commentaires précédents')));
    await settle();
    // start is an offset in rows, not a page number: after ten comments the next request starts at
    // 10.
    expect(wsGetCommentsReview).toHaveBeenLastCalledWith({ review_id: '7', start: 10 });
    expect(screen.queryByText('Voir les commentaires précédents')).toBeNull();
    expect(texts()).toHaveLength(10);
  });

  it('a second page comes on top of the first', async () => {
    mocked(wsGetCommentsReview).mockResolvedValueOnce({ success: 1, comments: commentRows(10) }).mockResolvedValueOnce({ success: 1, comments: commentRows(2, 11) });
    renderReviews({ reviews: [{ review_id: '7' }], book: BOOK });
    await screen.findByText('Commentaire 1');
    await act(async () => fireEvent.press(screen.getByText('Voir les commentaires précédents')));
    await settle();
    const texts = screen.getAllByTestId('comment-text').map((node) => node.props.children);
    // Rows 11 and 12 are reversed like the first page and placed above it, giving 12, 11, then 10.
    expect(texts.slice(0, 3)).toEqual(['Commentaire 12', 'Commentaire 11', 'Commentaire 10']);
  });

  it('a comment added through the footer reloads the first page, the new one last, and counts one more', async () => {
    const onCommentAdded = jest.fn();
    // The second answer serves the reload after sending. It lists the new comment first, and the
    // reversed drawing therefore puts it last, next to the footer.
    mocked(wsGetCommentsReview).mockResolvedValueOnce({ success: 1, comments: commentRows(2) }).mockResolvedValueOnce({ success: 1, comments: [{ ...commentRows(1, 3)[0], comment_text: 'Le mien 😀' }, ...commentRows(2)] });
    mocked(wsCommentReview).mockResolvedValue({ success: 1 });
    renderReviews({ reviews: [{ review_id: '7' }], book: BOOK, onCommentAdded });
    await screen.findByText('Commentaire 1');
    fireEvent.changeText(screen.getByPlaceholderText('Écrire un commentaire'), 'Le mien 😀');
    await act(async () => fireEvent.press(screen.getByText('Envoyer')));
    await settle();
    // The emoji travels as a numeric escape, while the field and the drawn row show the character
    // itself.
    expect(wsCommentReview).toHaveBeenCalledWith({ review_id: '7', comment_text: 'Le mien &#x1f600' });
    expect(wsGetCommentsReview).toHaveBeenLastCalledWith({ review_id: '7', start: 0 });
    const texts = screen.getAllByTestId('comment-text').map((node) => node.props.children);
    expect(texts[texts.length - 1]).toBe('Le mien 😀');
    // The record starts with 12 comments, so one accepted comment makes 13.
    expect(screen.getByText('13')).toBeTruthy();
    expect(onCommentAdded).toHaveBeenCalledTimes(1);
    expect(screen.getByPlaceholderText('Écrire un commentaire').props.value).toBe('');
  });

  // The answers are functions so that the rejected promise is created when the mock is called.
  // Built directly in the table, it would reject with nobody listening.
  it.each([
    ['refused', () => Promise.resolve({ success: 0 })],
    ['without an answer', () => Promise.reject(new Error('auth'))],
  ])('a comment %s keeps the text and says so; an empty one is not sent, blanks are', async (_case, answer) => {
    mocked(wsCommentReview).mockImplementation(answer);
    renderReviews({ reviews: [{ review_id: '7' }], book: BOOK });
    await screen.findByText('lecteur7');
    // First press with the field still empty: nothing may be sent.
    await act(async () => fireEvent.press(screen.getByText('Envoyer')));
    expect(wsCommentReview).not.toHaveBeenCalled();
    // Two blanks are enough to pass the check, and they are sent untrimmed.
    fireEvent.changeText(screen.getByPlaceholderText('Écrire un commentaire'), '  ');
    await act(async () => fireEvent.press(screen.getByText('Envoyer')));
    await settle();
    expect(wsCommentReview).toHaveBeenCalledWith({ review_id: '7', comment_text: '  ' });
    expect(snackbarText()).toBe('Erreur.');
    // The field is emptied only after an accepted comment, so a failed one can be sent again
    // without typing.
    expect(screen.getByPlaceholderText('Écrire un commentaire').props.value).toBe('  ');
  });

  // Columns after the name are the server's answer, the rows left and the notice. A null notice
  // means that a successful deletion stays silent.
  it.each([
    ['deleted', { success: 1 }, 1, null],
    ['refused', { success: 0 }, 2, 'Erreur.'],
  ])('the reader\'s own comment %s', async (_case, answer, left, notice) => {
    // Comments 2 and 3 come in this order and are drawn reversed, so the row at index 0 is comment
    // 3, the one written by the stored reader.
    mocked(wsGetCommentsReview).mockResolvedValue({ success: 1, comments: commentRows(2, 2) });
    mocked(wsDeleteComment).mockResolvedValue(answer);
    renderReviews({ reviews: [{ review_id: '7' }], book: BOOK });
    await screen.findByText('Commentaire 3');
    fireEvent(screen.getAllByTestId('comment-row')[0], 'longPress');
    await act(async () => fireEvent.press(screen.getByText('Supprimer')));
    await settle();
    expect(wsDeleteComment).toHaveBeenCalledWith({ scopeId: '7', nature_item: 1, id_user: '1', id_comm: '3' });
    expect(screen.getAllByTestId('comment-text')).toHaveLength(left);
    expect(snackbarText()).toBe(notice);
  });
});

describe('further reviews of the book', () => {
  // Ten rows make a full page. Only a full page suggests there is more, so nine rows end the list
  // just as none do.
  it.each([
    ['a full page keeps asking', 10, true],
    ['a short page ends the list', 9, false],
    ['an empty page ends it without a change', 0, false],
  ])('%s', async (_case, count, asksAgain) => {
    // The requested page comes first; whatever is asked afterwards gets an empty page, so a
    // further request is counted but adds no items.
    mocked(wsGetBookReviews).mockResolvedValueOnce({ success: 1, bookreviews: reviewRows(count, 100) }).mockResolvedValue({ success: 1, bookreviews: [] });
    renderReviews({ reviews: [{ review_id: '1' }, { review_id: '2' }], book: BOOK, openedIndex: 1, stillLoadingMore: true, page: 3, filter: '4', sort: 'best' });
    await settle();
    // Opened within two items of the end: the next page at once, with the opener's filter and sort.
    expect(wsGetBookReviews).toHaveBeenCalledTimes(1);
    expect(wsGetBookReviews).toHaveBeenCalledWith({ book_id: '103', page: 3, press: 0, mine: 0, filter: '4', sort: 'best' });
    // The current page has a test id of its own, hence the pattern matching both. The two opened
    // items are counted with the ones that arrived.
    expect(screen.queryAllByTestId(/^viewer-page(-current)?$/)).toHaveLength(2 + count);
    // To the end of what came: a further page only after a full one.
    for (let step = 0; step < count; step += 1) fireEvent.press(screen.getAllByRole('button')[1]);
    await settle();
    expect(mocked(wsGetBookReviews).mock.calls.map(([args]) => args.page)).toEqual(asksAgain ? [3, 4] : [3]);
  });

  it('quick moves at the end ask one page at a time', async () => {
    // Held open by hand, so that the presses below all happen while the request is still on its
    // way.
    const answer = deferred<unknown>();
    mocked(wsGetBookReviews).mockReturnValueOnce(answer.promise);
    renderReviews({ reviews: [{ review_id: '1' }, { review_id: '2' }, { review_id: '3' }], book: BOOK, stillLoadingMore: true, page: 2 });
    await settle();
    // Index 0 of three items is not yet close enough to the end to ask for more.
    expect(wsGetBookReviews).not.toHaveBeenCalled();
    const next = () => fireEvent.press(screen.getAllByRole('button')[1]);
    next();
    next();
    next();
    await settle();
    expect(wsGetBookReviews).toHaveBeenCalledTimes(1);
    await act(async () => answer.resolve({ success: 1, bookreviews: reviewRows(10, 100) }));
    await settle();
    // Three opened items plus the ten of the single answer; a second request accepted by mistake
    // would show here or in the call count above.
    expect(screen.queryAllByTestId(/^viewer-page(-current)?$/)).toHaveLength(13);
  });

  it('a page that failed says so, keeps the items, and is asked again at the next move', async () => {
    // A refusal first, then one row for the repeated request.
    mocked(wsGetBookReviews).mockResolvedValueOnce({ success: 0 }).mockResolvedValueOnce({ success: 1, bookreviews: reviewRows(1, 100) });
    renderReviews({ reviews: [{ review_id: '1' }, { review_id: '2' }], book: BOOK, openedIndex: 1, stillLoadingMore: true, page: 2 });
    await settle();
    expect(snackbarText()).toBe('Erreur.');
    expect(screen.queryAllByTestId(/^viewer-page(-current)?$/)).toHaveLength(2);
    // The first button goes back, from index 1 to 0. Over two items that is still near the end, so
    // the move triggers the request again.
    fireEvent.press(screen.getAllByRole('button')[0]);
    await settle();
    // The page number moves on only after an accepted page, so 2 is asked twice and no page is
    // skipped.
    expect(mocked(wsGetBookReviews).mock.calls.map(([args]) => args.page)).toEqual([2, 2]);
    expect(screen.queryAllByTestId(/^viewer-page(-current)?$/)).toHaveLength(3);
  });
});

describe("the viewer's book", () => {
  it('a review opened by its id alone: the header fills from the detail and its cover pushes the book', async () => {
    // No book is passed, so the title awaited below can come only from the loaded detail.
    const view = renderReviews({ reviews: [{ review_id: '7' }] });
    await screen.findByText('Don Quichotte');
    fireEvent.press(screen.getByTestId('viewer-header-title'));
    // The record holds a relative cover path; the book handed to the next screen must carry the
    // complete address.
    expect(view.navigation.push).toHaveBeenCalledWith('Book', {
      book: expect.objectContaining({ book_id: '103', bookcover_url: 'http://127.0.0.1:8787/couv/cvt_quichotte.jpg' }),
      viewTitle: 'Don Quichotte',
    });
  });

  it('a quote of an author alone: the header shows the author, which opens the author page; the book is not filled', async () => {
    // The quote has no book fields at all, which is what makes the viewer fall back to the author
    // in its header.
    mocked(wsGetQuoteInfo).mockResolvedValue({ success: 1, quote: { quote_id: '6090', author_id: '12', author_first_name: 'Miguel', author_last_name: 'de Cervantes', text: 'La vérité', user_id: '2', quote_likes: '2' } });
    const view = renderQuotes({ quotes: [{ quote_id: '6090' }], book: { author_id: '12', author_first_name: 'Miguel', author_last_name: 'de Cervantes', author_pic: '/users/aut.jpg' } as never });
    await screen.findByText('La vérité');
    expect(screen.queryByTestId('viewer-header-cover')).toBeNull();
    fireEvent.press(screen.getByTestId('viewer-header-author'));
    expect(view.navigation.push).toHaveBeenCalledWith('Author', { author: expect.objectContaining({ author_id: '12' }), viewTitle: 'Miguel de Cervantes' });
    await act(async () => fireEvent.press(screen.getByTestId('content-like')));
    expect(wsLikeQuote).toHaveBeenCalledWith({ book_id: '', quote_id: '6090' });
  });

  it("a quote's book cover goes to the book by name, reusing one on the stack", async () => {
    const view = renderQuotes({ quotes: [{ quote_id: '6001', book_id: '102' }], book: { book_id: '102', book_title: 'Madame Bovary' } });
    await screen.findByText('Une phrase');
    fireEvent.press(screen.getByTestId('viewer-header-title'));
    // The quotes viewer calls navigate where the reviews viewer calls push, so the two tests check
    // different spies.
    expect(view.navigation.navigate).toHaveBeenCalledWith('Book', { book: expect.objectContaining({ book_id: '102' }), viewTitle: 'Madame Bovary' });
  });
});

describe('likes and sharing', () => {
  it('the like button pressed twice sends one like and counts one more once', async () => {
    const onLiked = jest.fn();
    renderReviews({ reviews: [{ review_id: '7' }], book: BOOK, onLiked });
    await screen.findByText('lecteur7');
    // Each press has its own awaited act, so the first like can be applied before the second press
    // arrives.
    await act(async () => fireEvent.press(screen.getByTestId('content-like')));
    await act(async () => fireEvent.press(screen.getByTestId('content-like')));
    expect(wsLikeReview).toHaveBeenCalledTimes(1);
    expect(wsLikeReview).toHaveBeenCalledWith({ book_id: '103', review_id: '7' });
    expect(onLiked).toHaveBeenCalledTimes(1);
    // 55 from the record plus one; a second count would show 57.
    expect(screen.getByText('56')).toBeTruthy();
  });

  it('the like counter opens the readers who liked', async () => {
    const view = renderReviews({ reviews: [{ review_id: '7' }], book: BOOK });
    await screen.findByText('lecteur7');
    fireEvent.press(screen.getByTestId('content-likes'));
    expect(view.navigation.push).toHaveBeenCalledWith('UserWhoLikes', { review_id: '7', viewTitle: 'CRITIQUE' });
  });

  // The builders may return undefined, and the cast drops that case because these fixtures are
  // meant to be complete. The comma in <T,> keeps the parser from reading the type parameter as a
  // JSX tag.
  const detailOf = <T,>(build: (answer: unknown) => T | undefined, answer: unknown): T => build(answer) as T;

  // The payloads are functions because the table is evaluated before beforeEach runs. The
  // placeholder in the review's message depends on the locale, which is set by the time the test
  // calls them.
  it.each([
    [
      'a review: spoilers hidden, escapes and entities read',
      () => reviewKind.share(detailOf(buildReviewDetail, { review: reviewRecord('4004', { text: 'R&#234;ve &#x1f60d; [masquer]fin[/masquer] &amp; ennui' }) })),
      { type: 'review', url: 'http://127.0.0.1:8787/livres/-/103/critiques/4004', text: 'Rêve 😍 dévoiler le texte masqué & ennui', absent: 'fin' },
    ],
    [
      'a quote of a book names the book "de" its author',
      () => quoteKind.share(detailOf(buildQuoteDetail, { quote: { quote_id: '6001', book_id: '102', book_title: 'Madame Bovary', author_id: '11', author_first_name: 'Gustave', author_last_name: 'Flaubert', text: 'c&#039;est' } })),
      { type: 'quote', url: 'http://127.0.0.1:8787/auteur/-/11/citations/6001', text: "Madame Bovary de Gustave Flaubert", absent: '&#039;' },
    ],
    [
      'a quote of an author alone names the author only',
      () => quoteKind.share(detailOf(buildQuoteDetail, { quote: { quote_id: '6090', author_id: '12', author_first_name: 'Miguel', author_last_name: 'de Cervantes', text: 'x' } })),
      { type: 'quote', url: 'http://127.0.0.1:8787/auteur/-/12/citations/6090', text: 'Miguel de Cervantes', absent: ' de Miguel' },
    ],
  ])('the share sheet of %s', (_case, payload, expected) => {
    const shared = payload();
    expect(shared.type).toBe(expected.type);
    expect(shared.url).toBe(expected.url);
    expect(shared.message).toContain(expected.text);
    // The absent text guards each case: the hidden word, an undecoded entity, or a leftover " de "
    // in front of the author when there is no book title.
    expect(shared.message).not.toContain(expected.absent);
  });
});

describe("the owner's delete", () => {
  let alert: jest.SpyInstance;
  beforeEach(() => {
    // The native dialog never opens; the spy just records its title, message and buttons for
    // accept to use.
    alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  });
  afterEach(() => alert.mockRestore());
  /** Presses the dialog's accept button. */
  const accept = () => {
    // Takes the latest dialog, so it must run after the delete button was pressed. The button at
    // index 1 is the one that confirms.
    const [title, message, buttons] = alert.mock.calls[alert.mock.calls.length - 1] as [string, string, AlertButton[]];
    // Matches only the beginnings, so the same helper serves both the review and the quote dialog.
    expect([title, message]).toEqual([expect.stringMatching(/^Supprimer la/), expect.stringMatching(/^Souhaitez-vous vraiment supprimer/)]);
    buttons[1].onPress?.();
  };

  // The two flags say whether the opener passes onContentDeleted and whether the deletion is
  // expected to go through.
  it.each([
    ['succeeded, with the opener told', () => Promise.resolve({ success: 1 }), true, true],
    ['succeeded, without an opener to tell', () => Promise.resolve({ success: 1 }), false, true],
    ['refused', () => Promise.resolve({ success: 0 }), true, false],
    ['without an answer', () => Promise.reject(new Error('auth')), true, false],
  ])('%s', async (_case, answer, withCallback, succeeds) => {
    // user_id '1' equals the stored reader id, without which the owner's buttons would not appear.
    mocked(wsGetReviewInfo).mockResolvedValue({ success: 1, review: reviewRecord('4005', { user_id: '1' }) });
    mocked(wsDeleteBookReview).mockImplementation(answer);
    const onContentDeleted = jest.fn();
    const changes: string[] = [];
    const stop = followAllChanges((kind) => changes.push(kind));
    // The opened item says book '102' while BOOK and the loaded detail say '103'. The expected
    // call below uses '102', so the item's own book_id takes precedence.
    const view = renderReviews({ reviews: [{ review_id: '4005', book_id: '102' }], book: BOOK, ...(withCallback ? { onContentDeleted } : {}) });
    await screen.findByTestId('viewer-owner-actions');
    fireEvent.press(screen.getByTestId('viewer-delete'));
    await act(async () => accept());
    await settle();
    // Stops following before the assertions, so that a failed expectation does not leave the
    // listener attached for later tests.
    stop();
    expect(wsDeleteBookReview).toHaveBeenCalledWith({ book_id: '102', review_id: '4005' });
    if (succeeds) {
      expect(view.navigation.goBack).toHaveBeenCalledTimes(1);
      if (withCallback) expect(onContentDeleted).toHaveBeenCalledWith('4005');
      expect(changes).toEqual(['review']);
    } else {
      // After a failure the reader stays on the screen, the loading veil is gone and no change is
      // announced to the rest of the app.
      expect(view.navigation.goBack).not.toHaveBeenCalled();
      expect(screen.queryByTestId('loading-full-screen')).toBeNull();
      expect(snackbarText()).toBe('Erreur.');
      expect(changes).toEqual([]);
    }
  });

  it('owner actions show only on the reader\'s own item, as text ids', async () => {
    // user_id is a number here while the stored id is the string '1'; the actions must show all
    // the same, so the ids are compared as text.
    mocked(wsGetQuoteInfo).mockResolvedValue({ success: 1, quote: { quote_id: '6002', book_id: '102', user_id: 1, text: 'à moi' } });
    mocked(wsDeleteQuote).mockResolvedValue({ success: 1 });
    renderQuotes({ quotes: [{ quote_id: '6002', book_id: '102' }], book: { book_id: '102' } });
    await screen.findByTestId('viewer-owner-actions');
    fireEvent.press(screen.getByTestId('viewer-delete'));
    await act(async () => accept());
    await settle();
    expect(wsDeleteQuote).toHaveBeenCalledWith({ book_id: '102', quote_id: '6002' });
  });
});

describe('the quotes viewer', () => {
  it('takes the comment rows whatever success says, and pages its further quotes by sort', async () => {
    // The rows count even though success is 0, so a check on success would wrongly leave the
    // comments empty.
    mocked(wsGetCommentsQuote).mockResolvedValue({ success: 0, comments: commentRows(1) });
    mocked(wsGetBookQuotes).mockResolvedValue({ success: 1, bookquotes: [] });
    renderQuotes({ quotes: [{ quote_id: '6001', book_id: '102' }], book: { book_id: '102' }, stillLoadingMore: true, page: 2, sort: 'last' });
    expect(await screen.findByText('Commentaire 1')).toBeTruthy();
    // One opened item is already near the end, so page 2 is requested at once. The quotes request
    // carries no filter, press or mine.
    expect(wsGetBookQuotes).toHaveBeenCalledWith({ book_id: '102', page: 2, sort: 'last' });
  });

  it('a detail that did not come shows a failure with a retry, not an endless spinner', async () => {
    // Fails just once; the retry falls through to the default answer from beforeEach, whose text
    // is 'Une phrase'.
    mocked(wsGetQuoteInfo).mockRejectedValueOnce(new Error('auth'));
    renderQuotes({ quotes: [{ quote_id: '6001' }] });
    await screen.findByTestId('viewer-page-failed');
    await act(async () => fireEvent.press(screen.getByText('Réessayer')));
    expect(await screen.findByText('Une phrase')).toBeTruthy();
  });
});
