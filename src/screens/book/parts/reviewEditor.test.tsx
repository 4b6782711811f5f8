/*
 * Renders the review editor, the draft card and the published review card with the service calls
 * mocked, then presses, types and answers dialogs as a reader would. Outcomes are read from the
 * arguments of the mocked calls, the callbacks passed as props, the drafts in storage and the
 * notice on screen. Time runs on a fake clock, so a draft is saved when a test advances it by the
 * save delay, and an async act must then let the storage promises finish before the result is
 * read.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { Alert, type AlertButton } from 'react-native';

import { wsAddBookReview, wsDeleteBookReview, wsEditBookReview } from '@/api/reviews';
import { renderCard, snackbarText } from '@/components/cards/testHarness';
import { reviewDraftKey } from '@/core/storedKeys';
import { i18n } from '@/i18n/i18n';
import { resetNotices } from '@/platform/notices';
import { storage } from '@/platform/storage';
import { encodeTextWithEmojis } from '@/utils/emojiEncoding';
import { BookModalAddReview } from './BookModalAddReview';
import { MyReviewCard } from './MyReviewCard';
import { ReviewDraftCard } from './ReviewDraftCard';
import { unwrapSpoiler, wrapSpoiler } from './reviewDrafts';

// Jest lifts this call above the imports, so the components receive the same mocks that the tests
// configure. A bare jest.fn() returns undefined, so a test that depends on the service's answer
// has to set it first.
jest.mock('@/api/reviews', () => ({ wsAddBookReview: jest.fn(), wsEditBookReview: jest.fn(), wsDeleteBookReview: jest.fn() }));

const addReview = jest.mocked(wsAddBookReview);
const editReview = jest.mocked(wsEditBookReview);
const deleteReview = jest.mocked(wsDeleteBookReview);

const EMOJI = '😀';
/**
 * Builds a text of exactly `count` UTF-16 units that ends in an emoji. The emoji is one character
 * on screen but has length 2, so units(250) is 248 letters plus the emoji: 249 visible characters,
 * 250 units. A check that counted visible characters would fail the boundary tests.
 */
const units = (count: number) => 'a'.repeat(count - EMOJI.length) + EMOJI;
const stored = (bookId: string) => storage.getItem(reviewDraftKey(bookId));

// clearAllMocks forgets the recorded calls but keeps answers given with mockResolvedValue, so
// tests should set the answer they rely on. The fake timers must be in place before an editor is
// rendered, or its save would be scheduled on the real clock. Stored drafts outlive a test, hence
// the removal by prefix.
beforeEach(async () => {
  jest.clearAllMocks();
  jest.useFakeTimers();
  resetNotices();
  await storage.removeByPrefix('reviewDraft_');
});
afterEach(() => jest.useRealTimers());

type EditorProps = Partial<React.ComponentProps<typeof BookModalAddReview>>;

/**
 * An open editor for one book; `props` is spread last, so a test can replace any default. The
 * default setOpened changes nothing, so the editor stays on screen even when it asks to be closed.
 */
const editor = (bookId: string, props: EditorProps = {}) => (
  <BookModalAddReview key={bookId} book={{ book_id: bookId }} opened setOpened={jest.fn()} {...props} />
);

/**
 * Moves from the tips to the writing step, which has to happen before a test types or publishes.
 * getByTestId throws on several matches, so tests with two editors press the buttons through
 * getAllByTestId instead.
 */
const writeStep = () => fireEvent.press(screen.getByTestId('review-continue'));
/**
 * `index` picks the editor when two are on screen, in the order they are rendered.
 */
const type = (text: string, index = 0) => fireEvent.changeText(screen.getAllByTestId('review-text')[index], text);
/**
 * The async act waits for the promises started by the press, so the mocked answer has been handled
 * when it returns.
 */
const publish = () => act(async () => fireEvent.press(screen.getByTestId('review-publish')));
/**
 * Advancing the fake clock only starts a save; storing the text and calling `onSaved` happen in
 * promises. This empty async act lets them finish, and without it the storage checks could run too
 * early.
 */
const flush = () => act(async () => undefined);

describe('the review editor', () => {
  it('starts on the tips, then shows the writing step', () => {
    renderCard(editor('103'));
    expect(screen.getByText('Conseils pour rédiger une critique')).toBeTruthy();
    writeStep();
    expect(screen.getByText('Écrivez votre critique')).toBeTruthy();
  });

  // Both sides of the editor's minimum length. The button is pressed in both rows, so the first
  // one shows that a press at 249 units sends nothing, not merely that the button looks disabled.
  it.each([
    [249, false],
    [250, true],
  ])('%p units with an emoji: publishing enabled %p', async (length, enabled) => {
    addReview.mockResolvedValue({ success: 1, review_id: 1 });
    renderCard(editor('103'));
    writeStep();
    type(units(length));
    expect(screen.getByTestId('review-counter')).toHaveTextContent(`${length} / 250 caractères`);
    await publish();
    expect(addReview).toHaveBeenCalledTimes(enabled ? 1 : 0);
  });

  // Two editors share the module's map of pending saves, which is keyed by book. Typing for one
  // book must restart that book's timer and leave the other's running.
  it('stores the latest text 3 s after the last change and says so; each book keeps its own pending save', async () => {
    renderCard(
      <>
        {editor('103')}
        {editor('104')}
      </>,
    );
    screen.getAllByTestId('review-continue').forEach((button) => fireEvent.press(button));
    // The saves fall due as follows: book 103 is typed at 0 ms and again at 2000 ms, which moves
    // its save from 3000 to 5000 ms; book 104 is typed at 1000 ms, so its save stays at 4000 ms.
    type('first book', 0);
    jest.advanceTimersByTime(1000);
    type('second book', 1);
    jest.advanceTimersByTime(1000);
    type('first book, again', 0);
    // The clock now stands at 4999 ms: book 104 was saved at 4000 ms, while book 103 is still 1 ms
    // short. The null also proves that the first text's timer, due at 3000 ms, was cancelled.
    jest.advanceTimersByTime(2999);
    await flush();
    expect(await stored('103')).toBeNull();
    expect(await stored('104')).toBe('second book');
    jest.advanceTimersByTime(1);
    await flush();
    expect(await stored('103')).toBe('first book, again');
    // Each editor shows its own saved message, so two saves give two texts.
    expect(screen.getAllByText('Brouillon sauvegardé')).toHaveLength(2);
  });

  // Publishing while a save is still pending is the risky case: if the timer survived, it would
  // write the draft back after the review had gone out. The second editor checks that the
  // cancellation is limited to one book.
  it('a new review: sent encoded, the draft gone even when typed within 3 s, the page told, the count raised by one', async () => {
    addReview.mockResolvedValue({ success: 1, review_id: 8001 });
    const setOpened = jest.fn();
    const setMyReview = jest.fn();
    const loadBookReviews = jest.fn();
    const setBookGlobal = jest.fn();
    const onReviewAdded = jest.fn();
    renderCard(
      <>
        {editor('103', { setOpened, setMyReview, loadBookReviews, bookGlobal: { reviews: '4' }, setBookGlobal, onReviewAdded })}
        {editor('104')}
      </>,
    );
    screen.getAllByTestId('review-continue').forEach((button) => fireEvent.press(button));
    type('other book draft', 1);
    const text = units(260);
    type(text, 0);
    // Only 1000 of the 3000 ms have passed, so both books still have a pending save when the first
    // is published.
    jest.advanceTimersByTime(1000);
    await act(async () => fireEvent.press(screen.getAllByTestId('review-publish')[0]));
    expect(snackbarText()).toBe('Votre critique a été publiée !');
    // Goes to 6000 ms, well past the 3000 ms at which both saves were due. A timer left running
    // for book 103 would have stored its text by now.
    jest.advanceTimersByTime(5000);
    await flush();
    expect(addReview).toHaveBeenCalledWith({ book_id: '103', review: encodeTextWithEmojis(text) });
    // Guards the check above: if the encoding returned its input unchanged, that comparison would
    // pass without proving that anything was encoded.
    expect(encodeTextWithEmojis(text)).not.toContain(EMOJI);
    expect(await stored('103')).toBeNull();
    // Publishing one book's review leaves the other book's pending draft alone.
    expect(await stored('104')).toBe('other book draft');
    expect(setOpened).toHaveBeenCalledWith(false);
    // The page receives the encoded text, the same form that was sent, together with the id from
    // the answer.
    expect(setMyReview).toHaveBeenCalledWith({ text: encodeTextWithEmojis(text), review_id: 8001 });
    expect(loadBookReviews).toHaveBeenCalledWith({ appliedPage: 1, loadOnBookInfo: true, reset: true });
    // The count arrives as the string '4' and leaves as the number 5. Plain `+ 1` on the string
    // would give '41'.
    expect(setBookGlobal).toHaveBeenCalledWith({ reviews: 5 });
    expect(onReviewAdded).toHaveBeenCalledTimes(1);
  });

  // The answer holds no review_id, so the id must come from the review being edited; taking it
  // from the answer would leave the page with an undefined id. An edit adds no review, so neither
  // the count nor onReviewAdded may be touched.
  it('an edit keeps the review id when the answer names none, and changes no count', async () => {
    editReview.mockResolvedValue({ success: 1 });
    const setMyReview = jest.fn();
    const setBookGlobal = jest.fn();
    const onReviewAdded = jest.fn();
    const myReview = { review_id: '4004', text: units(300) };
    renderCard(editor('102', { myReview, setMyReview, bookGlobal: { reviews: 3 }, setBookGlobal, onReviewAdded }));
    writeStep();
    // Nothing is typed in this test: the editor starts with the published text, and that text is
    // what gets sent.
    expect(screen.getByTestId('review-text').props.value).toBe(myReview.text);
    await publish();
    expect(editReview).toHaveBeenCalledWith({ book_id: '102', review_id: '4004', review: encodeTextWithEmojis(myReview.text) });
    expect(setMyReview).toHaveBeenCalledWith({ review_id: '4004', text: encodeTextWithEmojis(myReview.text) });
    expect(setBookGlobal).not.toHaveBeenCalled();
    expect(onReviewAdded).not.toHaveBeenCalled();
  });

  // A refusal resolves with success 0 while a failed request rejects, two separate paths that must
  // end the same way. The answers are wrapped in functions because the table is built before the
  // tests run: set directly, the last row's answer would apply to both.
  it.each([
    ['a refusal', () => addReview.mockResolvedValue({ success: 0 })],
    ['a failed request', () => addReview.mockRejectedValue(new Error('offline'))],
  ])('after %s shows the error notice, stays open and keeps the text and draft', async (_name, answer) => {
    answer();
    const setOpened = jest.fn();
    renderCard(editor('103', { setOpened }));
    writeStep();
    type(units(255));
    // Lets the draft be stored before publishing, so the last check can tell a kept draft from one
    // that was never written.
    jest.advanceTimersByTime(3000);
    await flush();
    await publish();
    expect(snackbarText()).toBe('Erreur.');
    expect(setOpened).not.toHaveBeenCalled();
    expect(screen.getByTestId('review-text').props.value).toBe(units(255));
    expect(await stored('103')).toBe(units(255));
  });

  // Switching on wraps the whole text in one pair of tags; switching off removes the tags wherever
  // they stand, including pairs the reader typed by hand.
  it('the spoiler switch wraps the text and unwrapping drops every tag of the language', () => {
    renderCard(editor('103'));
    writeStep();
    type('il meurt');
    fireEvent(screen.getByTestId('review-spoiler'), 'valueChange', true);
    expect(screen.getByTestId('review-text').props.value).toBe('[masquer]il meurt[/masquer]');
    fireEvent(screen.getByTestId('review-spoiler'), 'valueChange', false);
    expect(screen.getByTestId('review-text').props.value).toBe('il meurt');
    expect(unwrapSpoiler('a [masquer]b[/masquer] [masquer]c[/masquer]', 'fr')).toBe('a b c');
    expect(wrapSpoiler('x', 'es')).toBe('[ocultar]x[/ocultar]');
    // Only the tags of the given language are removed: with 'es' the French [masquer] is ordinary
    // text and stays.
    expect(unwrapSpoiler('[ocultar]x[/ocultar] [masquer]', 'es')).toBe('x [masquer]');
    // The switch checks above expect the French tags, which holds only while the interface
    // language is not 'es'.
    expect(i18n.locale).toBe('fr');
  });
});

describe('the draft card', () => {
  // Renders the card and hands back the two setters, since the card reports its results through
  // them. `reviewDraft` is a fixed prop, so clearing the draft shows up as a call to
  // setReviewDraft and not as a change on screen.
  const card = (draft: string, myReview: { review_id: string; text: string } | null = null) => {
    const setMyReview = jest.fn();
    const setReviewDraft = jest.fn();
    renderCard(
      <ReviewDraftCard book={{ book_id: '103' }} reviewDraft={draft} myReview={myReview} setMyReview={setMyReview} setReviewDraft={setReviewDraft} />,
    );
    return { setMyReview, setReviewDraft };
  };
  const press = (id: string) => act(async () => fireEvent.press(screen.getByTestId(id)));

  // The card's limit is one unit higher than the editor's: 250 units are refused here but accepted
  // there, and the notice asks for more than 250.
  it('refuses a draft of 250 units with its notice', async () => {
    card(units(250));
    await press('review-draft-publish');
    expect(addReview).not.toHaveBeenCalled();
    expect(snackbarText()).toBe('Votre critique doit faire plus de 250 caractères pour pouvoir être publiée');
  });

  // The draft is put in storage as well as in the prop, because publishing has to clear both: the
  // page's copy through setReviewDraft and the stored one by its key.
  it('publishes 251 units encoded as the editor does, takes the new id, and clears the draft', async () => {
    await storage.setItem(reviewDraftKey('103'), units(251));
    addReview.mockResolvedValue({ success: 1, review_id: 8002 });
    const { setMyReview, setReviewDraft } = card(units(251));
    await press('review-draft-publish');
    expect(addReview).toHaveBeenCalledWith({ book_id: '103', review: encodeTextWithEmojis(units(251)) });
    expect(setMyReview).toHaveBeenCalledWith({ text: encodeTextWithEmojis(units(251)), review_id: 8002 });
    expect(setReviewDraft).toHaveBeenCalledWith('');
    expect(await stored('103')).toBeNull();
  });

  // With a published review present the card calls the edit service, not the add one. The answer
  // names another id on purpose: the review must keep '4004'.
  it('with a review already published, the draft edits it', async () => {
    editReview.mockResolvedValue({ success: 1, review_id: 'ignored' });
    const { setMyReview } = card(units(300), { review_id: '4004', text: 'old' });
    await press('review-draft-publish');
    expect(editReview).toHaveBeenCalledWith({ book_id: '103', review_id: '4004', review: encodeTextWithEmojis(units(300)) });
    expect(setMyReview).toHaveBeenCalledWith({ review_id: '4004', text: encodeTextWithEmojis(units(300)) });
  });

  it('a failed publish shows the error notice and keeps the draft', async () => {
    await storage.setItem(reviewDraftKey('103'), units(300));
    addReview.mockRejectedValue(new Error('offline'));
    const { setReviewDraft } = card(units(300));
    await press('review-draft-publish');
    expect(snackbarText()).toBe('Erreur.');
    expect(setReviewDraft).not.toHaveBeenCalled();
    expect(await stored('103')).toBe(units(300));
  });

  it('delete removes the stored draft without asking', async () => {
    await storage.setItem(reviewDraftKey('103'), 'draft');
    const { setReviewDraft } = card('draft');
    await press('review-draft-delete');
    expect(setReviewDraft).toHaveBeenCalledWith('');
    expect(await stored('103')).toBeNull();
  });

  // The card opens an editor of its own, already filled with the draft, so it can publish without
  // typing. The result must reach both setters, or the page would go on showing a draft that is
  // now published.
  it('a publish from its own editor clears the draft too', async () => {
    addReview.mockResolvedValue({ success: 1, review_id: 8003 });
    const { setMyReview, setReviewDraft } = card(units(260));
    await press('review-draft-edit');
    writeStep();
    await publish();
    expect(setMyReview).toHaveBeenCalledWith({ text: encodeTextWithEmojis(units(260)), review_id: 8003 });
    expect(setReviewDraft).toHaveBeenCalledWith('');
  });
});

describe('the published review card', () => {
  // Presses a button of the native dialog by calling its handler: Alert.alert takes the buttons as
  // its third argument, with cancel at 0 and confirm at 1. The optional call allows for a button
  // without a handler. calls[0] is this test's dialog because the recorded calls are cleared
  // before each test.
  const answerDialog = (accept: boolean) => {
    const buttons = jest.mocked(Alert.alert).mock.calls[0][2] as AlertButton[];
    return act(async () => buttons[accept ? 1 : 0].onPress?.());
  };

  // The columns are the case name, whether the reader confirms, the service's answer and whether
  // the review should be gone. Only a confirmed removal that the service accepts may change the
  // page.
  it.each([
    ['accepted', true, () => deleteReview.mockResolvedValue({ success: 1 }), true],
    ['cancelled', false, () => deleteReview.mockResolvedValue({ success: 1 }), false],
    ['refused', true, () => deleteReview.mockResolvedValue({ success: 0 }), false],
    ['failed', true, () => deleteReview.mockRejectedValue(new Error('offline')), false],
  ])('a removal %s', async (_name, accept, answer, removed) => {
    jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    answer();
    // These variables stand in for the page's state. They are not React state, so the card keeps
    // the props of its first render and the checks read the variables.
    let summary = { reviews: '3' };
    let listed = [{ review_id: '4004' }, { review_id: '4005' }];
    const setMyReview = jest.fn();
    // Accepts what a React state setter accepts: a new value, or a function from the previous
    // value to the next.
    const apply = <T,>(next: T | ((previous: T) => T), previous: T): T =>
      typeof next === 'function' ? (next as (p: T) => T)(previous) : next;
    // Both lists share one array, so an accepted removal filters it twice; the second pass finds
    // nothing more to remove and ['4005'] remains.
    renderCard(
      <MyReviewCard
        book={{ book_id: '102' }}
        myReview={{ review_id: '4004', text: 'Mon avis' }}
        setMyReview={setMyReview}
        userReviews={listed}
        setUserReviews={(next) => (listed = apply(next, listed))}
        reviews={listed}
        setReviews={(next) => (listed = apply(next, listed))}
        bookGlobal={summary}
        setBookGlobal={(next) => (summary = apply(next, summary) as typeof summary)}
      />,
    );
    expect(screen.getByText('Mon avis')).toBeTruthy();
    fireEvent.press(screen.getByTestId('my-review-delete'));
    expect(Alert.alert).toHaveBeenCalledWith('Supprimer cette critique', 'Souhaitez-vous supprimer cette critique ?', expect.anything(), expect.anything());
    await answerDialog(accept);
    expect(deleteReview).toHaveBeenCalledTimes(accept ? 1 : 0);
    if (accept) expect(deleteReview).toHaveBeenCalledWith({ book_id: '102', review_id: '4004' });
    expect(setMyReview).toHaveBeenCalledTimes(removed ? 1 : 0);
    expect(listed.map((review) => review.review_id)).toEqual(removed ? ['4005'] : ['4004', '4005']);
    // An accepted removal turns the string '3' into the number 2; otherwise the original string is
    // left as it was.
    expect(summary.reviews).toEqual(removed ? 2 : '3');
    // The error notice belongs to the refused and failed cases. Cancelling shows nothing, and
    // neither does a successful removal.
    expect(snackbarText()).toBe(accept && !removed ? 'Erreur.' : null);
  });
});
