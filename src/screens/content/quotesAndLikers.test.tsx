/*
 * Drives the quote editor, the text recognition screen and the list of likers through their test
 * ids, and checks what reaches the service, the notices and the opener. The two API modules are
 * mocks that each test gives its answers, navigation is the harness's recorder, and the page
 * reader follows a script and logs its calls. A typical test draws a screen, lets pending promises
 * settle, presses, settles again and then asserts. Mocks, notices and the script are shared by the
 * tests, so they are reset before each one.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { wsAddQuote, wsEditQuote, wsGetTheyLikedQuote } from '@/api/quotes';
import { wsGetTheyLikedReview } from '@/api/reviews';
import { renderCard, snackbarText } from '@/components/cards/testHarness';
import { resetNotices } from '@/platform/notices';
import { pageTextCalls, resetPageText, scriptPageText } from '@/platform/pageText.web';
import { followAllChanges } from '@/state/changes';
import { deferred, settle } from '@/testing/deferred';
import QuoteAddScreen from './QuoteAddScreen';
import TextRecognitionScreen, { joinTextBlocks } from './TextRecognitionScreen';
import UserWhoLikesScreen from './UserWhoLikesScreen';

// Jest hoists these calls above the imports, so the screens receive the fakes when they load. A
// bare `jest.fn()` returns `undefined`, hence a test that reaches the service first sets an
// answer.
jest.mock('@/api/quotes', () => ({ wsAddQuote: jest.fn(), wsEditQuote: jest.fn(), wsGetTheyLikedQuote: jest.fn() }));
jest.mock('@/api/reviews', () => ({ wsGetTheyLikedReview: jest.fn() }));

/**
 * A cast for the type checker only; it gives access to `mockResolvedValue` and `mock.calls` on the
 * imported functions.
 */
const mocked = (fn: unknown) => fn as jest.Mock;

/** Draws a screen with the harness's recording navigation as its own. */
const renderScreen = <P,>(Screen: React.ComponentType<{ navigation: never; route: { params?: P } }>, params: P) => {
  // The empty card is drawn just to obtain the recording navigation, which exists only once
  // `renderCard` has returned; the screen then takes the card's place.
  const view = renderCard(<></>);
  view.rerender(<Screen navigation={view.navigation as never} route={{ params }} />);
  return view;
};

beforeEach(() => {
  // Clears the recorded calls but keeps implementations set by earlier tests, so a test must not
  // count on an unanswered mock.
  jest.clearAllMocks();
  resetNotices();
  resetPageText();
});

describe('the quote editor screen', () => {
  const book = { book_id: '104', author_id: '13' };

  // The route carries both the old text and a recognised one, so the value in the field shows
  // which wins. The emoji must reach the service unescaped.
  it('an edit starts from the quote, a recognised text wins, and the text goes as typed', async () => {
    mocked(wsEditQuote).mockResolvedValue({ success: 1 });
    const onSucess = jest.fn();
    const changes: string[] = [];
    // Collects the kind of each announced change; `stop` is called before the assertions so that
    // the listener does not outlive a failing one.
    const stop = followAllChanges((kind) => changes.push(kind));
    const view = renderScreen(QuoteAddScreen, { book, myQuote: { quote_id: '6002', text: 'ancienne' }, recognizedText: 'lue 😀', onSucess });
    expect(screen.getByTestId('quote-add-text').props.value).toBe('lue 😀');
    await act(async () => fireEvent.press(screen.getByTestId('quote-add-publish')));
    stop();
    expect(wsEditQuote).toHaveBeenCalledWith({ book_id: '104', author_id: '13', text: 'lue 😀', quote_id: '6002' });
    expect(snackbarText()).toBe('La citation a été publiée !');
    expect(onSucess).toHaveBeenCalledWith('lue 😀');
    expect(view.navigation.goBack).toHaveBeenCalledTimes(1);
    // Exactly one change: a second announcement would make the list longer and fail here.
    expect(changes).toEqual(['quote']);
  });

  // With no `myQuote` in the route the publish is an add, and the untouched field goes out as "".
  it('a new quote, even empty, is sent as "add_quote"', async () => {
    mocked(wsAddQuote).mockResolvedValue({ success: 1 });
    renderScreen(QuoteAddScreen, { book });
    await act(async () => fireEvent.press(screen.getByTestId('quote-add-publish')));
    expect(wsAddQuote).toHaveBeenCalledWith({ book_id: '104', author_id: '13', text: '' });
  });

  // The two ways to fail: an answer that came with `success: 0`, and a promise that rejects. Both
  // must end in the same state.
  it.each([
    ['refused', () => Promise.resolve({ success: 0 })],
    ['without an answer', () => Promise.reject(new Error('auth'))],
  ])('a publish %s stops its spinner, says so and keeps the text', async (_case, answer) => {
    // Holds the answer back so that the disabled button can be seen in between. `answer` is called
    // only after the wait, so the rejection is not created before someone listens for it.
    const pending = deferred<void>();
    mocked(wsAddQuote).mockImplementation(async () => {
      await pending.promise;
      return answer();
    });
    const view = renderScreen(QuoteAddScreen, { book });
    fireEvent.changeText(screen.getByTestId('quote-add-text'), 'Ma citation');
    fireEvent.press(screen.getByTestId('quote-add-publish'));
    await settle();
    expect(screen.getByTestId('quote-add-publish').props.accessibilityState).toMatchObject({ disabled: true });
    await act(async () => pending.resolve());
    await settle();
    expect(screen.getByTestId('quote-add-publish').props.accessibilityState).toMatchObject({ disabled: false });
    expect(snackbarText()).toBe('Erreur.');
    expect(screen.getByTestId('quote-add-text').props.value).toBe('Ma citation');
    // Staying on the screen is what lets the reader publish the kept text again.
    expect(view.navigation.goBack).not.toHaveBeenCalled();
  });
});

describe('text recognition', () => {
  // Blocks are joined by one space, and a line break inside a block becomes one space too. CR LF
  // counts as a single break, so "a\r\nb" gives "a b" with one space.
  it.each([
    ['two blocks, the second over two lines', ['Le temps', 'est un\ngrand maître'], 'Le temps est un grand maître'],
    ['a Windows line break', ['a\r\nb'], 'a b'],
    ['nothing read', [], ''],
  ])('%s', (_case, blocks, text) => {
    expect(joinTextBlocks(blocks.map((block) => ({ text: block })))).toBe(text);
  });

  it("the sample page is taken, cropped and read, and its text goes back to the opener's editor", async () => {
    const onSucess = jest.fn();
    const view = renderScreen(TextRecognitionScreen, { onSucess, book: { book_id: '104' } });
    await settle();
    expect(screen.getByTestId('camera-sample-page')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByTestId('text-recognition-capture')));
    await settle();
    // The order and the names matter: the reading gets the cropped picture, not the page as it was
    // taken.
    expect(pageTextCalls()).toEqual(['crop:sample-page.jpg', 'recognize:cropped-sample-page.jpg']);
    expect(onSucess).toHaveBeenCalledWith("Le temps est un grand maître, dit-on ; le malheur est qu'il tue ses élèves.");
    expect(view.navigation.goBack).toHaveBeenCalledTimes(1);
  });

  // One case stops at the crop and the other at the reading, so both steps are shown to leave the
  // opener uncalled.
  it.each([
    ['a cancelled crop', { crop: 'cancel' as const }],
    ['a failed reading', { blocks: new Error('not recognised') }],
  ])('%s leaves the reader on the camera, ready to take the page again', async (_case, script) => {
    scriptPageText(script);
    const onSucess = jest.fn();
    const view = renderScreen(TextRecognitionScreen, { onSucess });
    await settle();
    await act(async () => fireEvent.press(screen.getByTestId('text-recognition-capture')));
    await settle();
    expect(onSucess).not.toHaveBeenCalled();
    expect(view.navigation.goBack).not.toHaveBeenCalled();
    expect(screen.getByTestId('text-recognition-capture').props.accessibilityState).toMatchObject({ disabled: false });
    // Puts the default script back while the same screen stays mounted. The second press then
    // succeeds, which proves the first failure left nothing blocking.
    resetPageText();
    await act(async () => fireEvent.press(screen.getByTestId('text-recognition-capture')));
    await settle();
    // One call in total, as the first press made none.
    expect(onSucess).toHaveBeenCalledTimes(1);
  });
});

describe('the readers who liked', () => {
  // Builds `count` readers with consecutive ids from `from`: `readers(3)` gives ids "0", "1" and
  // "2".
  const readers = (count: number, from = 0) => Array.from({ length: count }, (_, index) => ({ id: String(from + index), login: `lecteur${from + index}`, photo: '' }));
  /** A glide that comes to rest at the end of the grid. */
  const glideToTheEnd = () => {
    const list = screen.getByTestId('user-who-likes').findByType(require('react-native').FlatList);
    // The figures place the view exactly at the end: 4000 scrolled plus 800 visible makes the 4800
    // of the content.
    const event = { nativeEvent: { layoutMeasurement: { height: 800 }, contentOffset: { y: 4000 }, contentSize: { height: 4800 } } };
    // The end is signalled, then the scroll position, then the rest of the glide. All three
    // together may lead to one further request, as the expected pages [1, 2] show.
    fireEvent(list, 'onEndReached');
    fireEvent.scroll(list, event);
    fireEvent(list, 'onMomentumScrollEnd', event);
  };

  // The two counts pin the boundary of a full page: 50 readers leave more to ask for, one fewer
  // ends the list.
  it.each([
    ['50 readers: the end of a glide asks page 2', 50, [1, 2]],
    ['49 readers: nothing more is asked', 49, [1]],
  ])('%s', async (_case, count, pages) => {
    // The first request gets the readers and later ones an empty page, so a further page adds
    // nobody.
    mocked(wsGetTheyLikedReview).mockResolvedValueOnce({ success: 1, users: readers(count) }).mockResolvedValue({ success: 1, users: [] });
    renderScreen(UserWhoLikesScreen, { review_id: '4010', viewTitle: 'CRITIQUE' });
    await settle();
    // The grid draws the first rows of what came: it is virtualised (the browser test sees its spinner).
    expect(screen.getAllByTestId('liker').length).toBeGreaterThan(10);
    await act(async () => glideToTheEnd());
    await settle();
    // Compares the page numbers in order of request, so a repeated or skipped page fails too.
    expect(mocked(wsGetTheyLikedReview).mock.calls.map(([args]) => args.page)).toEqual(pages);
  });

  it('a review and a quote both given: the review is listed, under its title', async () => {
    mocked(wsGetTheyLikedReview).mockResolvedValue({ success: 1, users: readers(2) });
    // No `viewTitle` is given, so the heading checked below is the screen's own.
    renderScreen(UserWhoLikesScreen, { review_id: '4010', quote_id: '6001' });
    await settle();
    expect(screen.getByText('ILS ONT APPRÉCIÉ CETTE CRITIQUE')).toBeTruthy();
    expect(wsGetTheyLikedReview).toHaveBeenCalledWith({ review_id: '4010', page: 1 });
    expect(wsGetTheyLikedQuote).not.toHaveBeenCalled();
  });

  it('a first page that did not come shows a failure with a retry', async () => {
    // The rejection serves the first request only; the retry gets the three readers.
    mocked(wsGetTheyLikedQuote).mockRejectedValueOnce(new Error('auth')).mockResolvedValue({ success: 1, users: readers(3) });
    renderScreen(UserWhoLikesScreen, { quote_id: '6001' });
    await settle();
    expect(screen.getByText('ILS ONT APPRÉCIÉ CETTE CITATION')).toBeTruthy();
    // Finding the retry button is itself the check that the failure was drawn, since `getByText`
    // throws when nothing matches.
    await act(async () => fireEvent.press(screen.getByText('Réessayer')));
    await settle();
    expect(screen.getAllByTestId('liker')).toHaveLength(3);
  });
});
