/*
 * Renders the three parts of the reading progress flow: the sheet that records an entry, the
 * recorded entry with its removal, and the sheet shown when a book is finished. API calls, the
 * general context and the confetti are mocked, so a test sets the answer first, renders, acts, and
 * then checks the calls sent, the notices and the callbacks. Time is shared by all tests: fake
 * timers and a fixed clock are set before each one and undone after it. Requests settle inside
 * async act calls, so assertions come after those.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { Alert, type AlertButton } from 'react-native';

import { wsAddProgress, wsDeleteBookProgress, wsEditBookRating, wsGetBookInfoPerso } from '@/api/books';
import { renderCard, snackbarText } from '@/components/cards/testHarness';
import { clock, currentYearOf } from '@/core/clock';
import { resetNotices } from '@/platform/notices';
import { useGeneralContext } from '@/state/GeneralContext';
import { CONFETTI, ModalBookFinished } from './ModalBookFinished';
import { ReadingProgressItem } from './ReadingProgressItem';
import { ReadingProgressModal } from './ReadingProgressModal';

jest.mock('@/api/books', () => ({
  wsAddProgress: jest.fn(),
  wsDeleteBookProgress: jest.fn(),
  wsGetBookInfoPerso: jest.fn(),
  wsEditBookRating: jest.fn(),
}));
jest.mock('@/state/GeneralContext', () => ({ useGeneralContext: jest.fn() }));
// The cannon becomes a plain View that keeps its props, so a test can read the burst settings and
// call onAnimationEnd by hand. The modules are required inside the factory because Jest hoists
// jest.mock above the imports. __esModule makes the default import resolve to this function.
jest.mock('react-native-confetti-cannon', () => {
  const { View } = jest.requireActual('react-native');
  const { createElement } = jest.requireActual('react');
  return { __esModule: true, default: (props: object) => createElement(View, { testID: 'confetti-cannon', ...props }) };
});

const add = jest.mocked(wsAddProgress);
const perso = jest.mocked(wsGetBookInfoPerso);

beforeEach(() => {
  jest.clearAllMocks();
  resetNotices();
  jest.useFakeTimers();
  // Month 4 is May, so this is 9 May 2026, 23:30 local time. So late in the day, a date taken in
  // UTC would already be 10 May in zones behind UTC, and the expected '2026-05-09' would fail.
  jest.spyOn(clock, 'now').mockReturnValue(new Date(2026, 4, 9, 23, 30).getTime());
});
afterEach(() => {
  jest.useRealTimers();
  // Puts back spied functions such as clock.now and Alert.alert, so that no test inherits a stub
  // from the one before.
  jest.restoreAllMocks();
});

describe('the progress sheet', () => {
  // The book's 300 pages prefill the total, so the tests below type just the page reached.
  const open = () => {
    const setOpened = jest.fn();
    const onProgressAdded = jest.fn();
    renderCard(<ReadingProgressModal opened setOpened={setOpened} book={{ nb_pages: '300' }} shelf_id="77" onProgressAdded={onProgressAdded} />);
    return { setOpened, onProgressAdded };
  };
  // The async act waits for the mocked answer, since the sheet closes or shows its notice after
  // that.
  const save = async () => {
    await act(async () => fireEvent.press(screen.getByTestId('progress-save')));
  };

  it('sends the numbers read from the pages, dated today in the phone zone, then hands on the shelf entry and closes', async () => {
    add.mockResolvedValue({ success: 1 });
    const { setOpened, onProgressAdded } = open();
    expect(screen.getByTestId('progress-total').props.value).toBe('300');
    fireEvent.changeText(screen.getByTestId('progress-pages'), '12abc');
    await save();
    // '12abc' is read as 12 and sent as the text '12'. The typed text itself must not reach the
    // service.
    expect(add).toHaveBeenCalledWith({ shelf_id: '77', type: 'nb_pages', date: '2026-05-09', pages: '12', total_pages: '300' });
    expect(onProgressAdded).toHaveBeenCalledWith({ shelf_id: '77' });
    expect(setOpened).toHaveBeenCalledWith(false);
  });

  it('by percent: the pages field shows 0 and is locked, and the fraction is sent', async () => {
    add.mockResolvedValue({ success: 1 });
    open();
    fireEvent.press(screen.getByTestId('progress-kind-pourcentage'));
    expect(screen.getByTestId('progress-pages').props).toMatchObject({ value: '0', editable: false });
    fireEvent.changeText(screen.getByTestId('progress-percent'), '50');
    await save();
    // The percent leaves as a number between 0 and 1, here 50 / 100, while page counts leave as
    // texts.
    expect(add).toHaveBeenCalledWith({ shelf_id: '77', type: 'pourcentage', date: '2026-05-09', pourcentage: 0.5 });
  });

  // 301 is refused against the prefilled total of 300. The sheet opens on pages, so the percent
  // case has to switch kind before it types.
  it.each([
    ['pages over the total', 'nb_pages', '301', 'pages should lower than total pages'],
    ['a percent over 100', 'pourcentage', '101', 'Percent should be a number between 0 and 100'],
  ])('refuses %s with its notice and sends nothing', async (_name, kind, text, message) => {
    open();
    if (kind === 'pourcentage') fireEvent.press(screen.getByTestId('progress-kind-pourcentage'));
    fireEvent.changeText(screen.getByTestId(kind === 'pourcentage' ? 'progress-percent' : 'progress-pages'), text);
    await save();
    expect(add).not.toHaveBeenCalled();
    expect(snackbarText()).toBe(message);
  });

  // The answers are functions so that each is set up inside its own test, after the shared reset.
  // A resolved success: 0 and a rejected request must end the same way.
  it.each([
    ['a refusal', () => add.mockResolvedValue({ success: 0 })],
    ['a failed request', () => add.mockRejectedValue(new Error('offline'))],
  ])('after %s shows the error notice and stays open with its texts', async (_name, answer) => {
    answer();
    const { setOpened } = open();
    fireEvent.changeText(screen.getByTestId('progress-pages'), '45');
    await save();
    expect(snackbarText()).toBe('Erreur.');
    expect(setOpened).not.toHaveBeenCalled();
    // The typed page survives the failure, so the reader can save again without retyping.
    expect(screen.getByTestId('progress-pages').props.value).toBe('45');
  });
});

describe('a recorded progress entry', () => {
  const remove = jest.mocked(wsDeleteBookProgress);
  // Presses a button of the first alert shown: index 0 cancels and index 1 confirms, so this
  // relies on the order in which the entry passes its buttons. onPress is optional, as a cancel
  // button may have none.
  const answerDialog = (accept: boolean) => {
    const buttons = jest.mocked(Alert.alert).mock.calls[0][2] as AlertButton[];
    return act(async () => buttons[accept ? 1 : 0].onPress?.());
  };

  // The first entry has a page reached and shows pages. The second has an empty nb_pages, so its
  // fraction 0.57 is shown as 57%. A date that cannot be parsed, 'soon', is shown as it came.
  it('shows the page of total, or the whole percent', () => {
    renderCard(
      <>
        <ReadingProgressItem progress={{ id: '1', nb_pages: '45', total_pages: '300', dt: '2026-05-01' }} />
        <ReadingProgressItem progress={{ id: '2', nb_pages: '', pourcentage: '0.57', dt: 'soon' }} />
      </>,
    );
    expect(screen.getByText('Page 45/300')).toBeTruthy();
    expect(screen.getByText('01/05/2026')).toBeTruthy();
    expect(screen.getByText('57%')).toBeTruthy();
    expect(screen.getByText('soon')).toBeTruthy();
  });

  // The parent is told of a removal just when the reader accepted and the service answered
  // success: 1. After a refusal or a failed request the entry has to stay in the list.
  it.each([
    ['accepted and removed', true, () => remove.mockResolvedValue({ success: 1 }), true],
    ['cancelled', false, () => remove.mockResolvedValue({ success: 1 }), false],
    ['accepted but refused', true, () => remove.mockResolvedValue({ success: 0 }), false],
    ['accepted but failed', true, () => remove.mockRejectedValue(new Error('offline')), false],
  ])('a removal %s', async (_name, accept, answer, removed) => {
    // The stub keeps the dialog from opening but records its buttons, which answerDialog then
    // presses.
    jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    answer();
    const onDeleteProgress = jest.fn();
    const entry = { id: '9', nb_pages: '45', total_pages: '300', dt: '2026-05-01' };
    renderCard(<ReadingProgressItem progress={entry} onDeleteProgress={onDeleteProgress} />);
    fireEvent.press(screen.getByTestId('progress-item-delete'));
    expect(Alert.alert).toHaveBeenCalledWith('Supprimer', 'Voulez vous vraiment supprimer cette avancée?', expect.anything(), expect.anything());
    await answerDialog(accept);
    expect(remove).toHaveBeenCalledTimes(accept ? 1 : 0);
    if (accept) expect(remove).toHaveBeenCalledWith({ progressId: '9' });
    expect(onDeleteProgress).toHaveBeenCalledTimes(removed ? 1 : 0);
    // Unlike the progress sheet, the entry shows no notice, even when the removal fails.
    expect(snackbarText()).toBeNull();
  });
});

describe('the finished-book sheet', () => {
  // The default context holds a loaded challenge already past its goal, 14 of 12. Overrides are
  // spread last, so passing challengeInfo: undefined really removes the challenge. The cast lets
  // this partial context stand in for the full one.
  const general = (over: object = {}) => {
    const getChallengeInfo = jest.fn(async () => undefined);
    jest.mocked(useGeneralContext).mockReturnValue({
      challengeInfo: { current: 14, goal: 12, year: 2026, percent: 100 },
      challengeInfoLoaded: true,
      thisYearReadedBooks: 0,
      getChallengeInfo,
      ...over,
    } as never);
    return getChallengeInfo;
  };
  const book = { book_id: '103', book_title: 'Le Tome', shelf_id: '55', authors: [{ author_first_name: 'Ana', author_last_name: 'Lys' }] };
  // Builds the answer the sheet loads on opening. The dates and rating sit under reader_info, and
  // the key reading_endtdate has to keep exactly this spelling.
  const infoPerso = (start: string, end: string, rating = '3.5') =>
    perso.mockResolvedValue({ success: 1, reader_info: { reading_startdate: start, reading_endtdate: end, rating } });
  const open = async (props: Partial<React.ComponentProps<typeof ModalBookFinished>> = {}) => {
    const setOpen = jest.fn();
    const rendered = renderCard(<ModalBookFinished book={book} setOpen={setOpen} {...props} />);
    // The empty async act lets the request started on mount settle, so the tests see the sheet
    // with its loaded dates and rating.
    await act(async () => undefined);
    return { setOpen, ...rendered };
  };

  // Reading the shelf entry does not wait for the challenge: both are asked for on opening, though
  // nothing is drawn yet.
  it('draws nothing until the challenge is loaded, and asks for it itself; the shelf entry is still read', async () => {
    const getChallengeInfo = general({ challengeInfoLoaded: false, challengeInfo: undefined });
    infoPerso('2026-05-01 00:00:00', '2026-05-09 00:00:00');
    await open();
    expect(getChallengeInfo).toHaveBeenCalledTimes(1);
    expect(perso).toHaveBeenCalledWith({ book_id: '103' });
    expect(screen.queryByTestId('book-finished')).toBeNull();
  });

  it('shows the reading days, the challenge line over the goal and the loaded rating', async () => {
    const getChallengeInfo = general();
    infoPerso('2026-05-01 00:00:00', '2026-05-09 00:00:00');
    await open();
    // A challenge that is already loaded must not be requested again.
    expect(getChallengeInfo).not.toHaveBeenCalled();
    expect(screen.getAllByText('Durée de lecture').length).toBeGreaterThan(0);
    // 1 May to 9 May is 8 days: the first day is not counted on top.
    expect(screen.getAllByText('8 jours').length).toBeGreaterThan(0);
    expect(screen.getByText('Ana Lys')).toBeTruthy();
    // The count is not capped at the goal, so the line reads 14 of 12.
    expect(screen.getByTestId('book-finished-challenge')).toHaveTextContent(/14 lus \/ 12/);
    expect(screen.getByText(`En ${currentYearOf()}`)).toBeTruthy();
  });

  // Four different causes lead to the same prompt: no dates, one zero date, a refused answer and a
  // rejected request. A failure must not break the sheet.
  it.each([
    ['missing dates', () => infoPerso('-1', '')],
    ['a zero date', () => infoPerso('2026-05-01', '0000-00-00')],
    ['a refusal', () => perso.mockResolvedValue({ success: 0 })],
    ['a failed request', () => perso.mockRejectedValue(new Error('offline'))],
  ])('with %s asks for the dates', async (_name, answer) => {
    general({ challengeInfo: undefined, thisYearReadedBooks: 0 });
    answer();
    await open();
    expect(screen.getAllByText('Pour afficher la durée de lecture, ajoutez les dates').length).toBeGreaterThan(0);
    // A string query matches the whole text with its case, so the longer prompt, which contains
    // similar words, is not found here.
    expect(screen.queryByText('Durée de lecture')).toBeNull();
    // The line shows the true count of 0, even though doughnutSlices gives a ring of value 1 for
    // the same case.
    expect(screen.getByTestId('book-finished-challenge')).toHaveTextContent('0 lus');
  });

  it('throws the confetti 500 ms after opening and removes it 500 ms after the burst ends', async () => {
    general();
    infoPerso('-1', '-1');
    await open();
    expect(screen.queryByTestId('confetti-cannon')).toBeNull();
    // Timers are advanced inside act so that the state change they cause is rendered before the
    // next query.
    act(() => jest.advanceTimersByTime(CONFETTI.showAfterMs));
    const cannon = screen.getByTestId('confetti-cannon');
    expect(cannon.props).toMatchObject({ count: 200, explosionSpeed: 350, fallSpeed: 3000, origin: { x: 1000, y: 1000 } });
    act(() => cannon.props.onAnimationEnd());
    // One millisecond short of the delay the cannon must still be there, and the next millisecond
    // removes it. This pins the exact moment.
    act(() => jest.advanceTimersByTime(CONFETTI.removeAfterEndMs - 1));
    expect(screen.queryByTestId('confetti-cannon')).not.toBeNull();
    act(() => jest.advanceTimersByTime(1));
    expect(screen.queryByTestId('confetti-cannon')).toBeNull();
    // Gives any timer left running the chance to fire, showing that the confetti does not come
    // back.
    act(() => jest.advanceTimersByTime(5000));
    expect(screen.queryByTestId('confetti-cannon')).toBeNull();
  });

  it('a new rating is saved and handed on', async () => {
    general();
    infoPerso('-1', '-1', '0');
    jest.mocked(wsEditBookRating).mockResolvedValue({ success: 1 });
    const onRateUpdated = jest.fn();
    await open({ onRateUpdated });
    await act(async () => fireEvent.press(screen.getByTestId('rating-handler-4')));
    // The service takes the rating as the text '4', while the callback below gets the number 4.
    // The shelf entry's id goes along with the book's.
    expect(wsEditBookRating).toHaveBeenCalledWith({ book_id: '103', shelf_id: '55', rating: '4' });
    expect(onRateUpdated).toHaveBeenCalledWith(4);
  });

  // On the book page the editor is already at hand, so a callback is enough and nothing is pushed.
  // Elsewhere the book page is pushed with openAddReview set. The sheet closes in both cases.
  it.each([
    ['the book page opens its editor', true],
    ['elsewhere it opens the book page with the editor asked for', false],
  ])('"Publier une critique": %s, then closes', async (_name, isFromBookPage) => {
    general();
    infoPerso('-1', '-1');
    const onAddReviewPressed = jest.fn();
    const { setOpen, navigation } = await open({ isFromBookPage, onAddReviewPressed });
    fireEvent.press(screen.getByTestId('book-finished-add-review'));
    if (isFromBookPage) {
      expect(onAddReviewPressed).toHaveBeenCalled();
      expect(navigation.push).not.toHaveBeenCalled();
    } else {
      expect(navigation.push).toHaveBeenCalledWith('Book', { viewTitle: 'Le Tome', book, openAddReview: true });
    }
    expect(setOpen).toHaveBeenCalledWith(false);
  });
});
