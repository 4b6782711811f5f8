/*
 * Checks the list editor from its drop arithmetic to creating, filling, reordering, publishing and
 * commenting a list, with the web service calls replaced by jest mocks. Defaults set before each
 * test give three books and an accepted reorder; a test that needs other answers sets them before
 * rendering. The screen tests then fire events, let pending promises run, and compare requests,
 * visible texts, notices and navigation calls. Two search tests use fake timers and put the real
 * ones back in a finally block, since the others wait in real time.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { Alert, FlatList, type AlertButton } from 'react-native';

import { trackAction } from '@/api/books';
import { wsAddBookToList, wsAddCommentToBook, wsCreateList, wsEditList, wsGetListBooks, wsPublishList, wsRemoveBookFromList, wsReorderBook } from '@/api/lists';
import { wsSearchBook } from '@/api/search';
import { renderCard, snackbarText } from '@/components/cards/testHarness';
import { i18n } from '@/i18n/i18n';
import { resetNotices } from '@/platform/notices';
import { followAllChanges } from '@/state/changes';
import { settle } from '@/testing/deferred';
import ListCreationAddBooksScreen from './ListCreationAddBooksScreen';
import ListCreationAddCommentToBookScreen from './ListCreationAddCommentToBookScreen';
import ListCreationScreen from './ListCreationScreen';
import { ReorderableBooks } from './parts/ReorderableBooks';
import { dropIndex, reordered } from './parts/reorderTypes';

// Jest hoists these calls above the imports, so the screens receive the mocked functions too.
// Spreading the real module keeps its other exports working.
jest.mock('@/api/lists', () => ({
  ...jest.requireActual('@/api/lists'),
  wsGetListBooks: jest.fn(),
  wsAddBookToList: jest.fn(),
  wsRemoveBookFromList: jest.fn(),
  wsReorderBook: jest.fn(),
  wsPublishList: jest.fn(),
  wsCreateList: jest.fn(),
  wsEditList: jest.fn(),
  wsAddCommentToBook: jest.fn(),
}));
jest.mock('@/api/search', () => ({ ...jest.requireActual('@/api/search'), wsSearchBook: jest.fn() }));
jest.mock('@/api/books', () => ({ ...jest.requireActual('@/api/books'), trackAction: jest.fn() }));

/**
 * The imports keep their real types, so this cast is what gives access to the mock methods.
 */
const mocked = (fn: unknown) => fn as jest.Mock;

/**
 * Entry ids and book ids run in separate series so that a test can tell which one was sent. With
 * count 2 and from 11, the rows have entry ids 9011 and 9012, book ids 111 and 112, and titles
 * Livre 11 and Livre 12.
 */
const bookRows = (count: number, from = 1) =>
  Array.from({ length: count }, (_, index) => ({
    id: String(9000 + from + index),
    id_oeuvre: String(100 + from + index),
    titre: `Livre ${from + index}`,
    id_auteur: '10',
    prenoms: 'Victor',
    nom: 'Hugo',
    ca_couverture: '',
    commentaire: '',
  }));

/**
 * Serves pages of ten out of a total. For 23 books, page 3 has min(10, 23 - 20) = 3 rows starting
 * at Livre 21; a page past the end is clamped to zero rows and still answers with success.
 */
const booksOf = (total: number) => async ({ page }: { page: number }) => ({ success: 1, books: bookRows(Math.max(0, Math.min(10, total - (page - 1) * 10)), (page - 1) * 10 + 1) });

const renderScreen = <P,>(Screen: React.ComponentType<{ navigation: never; route: { params: P } }>, params: P) => {
  // An empty card is rendered first because the navigation mock comes from renderCard's result.
  // The screen then replaces it, holding the same mock the test inspects.
  const view = renderCard(<></>);
  view.rerender(<Screen navigation={view.navigation as never} route={{ params }} />);
  return view;
};

/**
 * Reads the position labels of the rows currently rendered, so its length tells how many books are
 * left.
 */
const positions = () => screen.queryAllByTestId('list-book-position').map((node) => node.props.children);

beforeEach(() => {
  // This clears recorded calls but keeps implementations, so the defaults are set again below. An
  // answer given to another mock, such as wsSearchBook, stays until a test replaces it.
  jest.clearAllMocks();
  resetNotices();
  // The assertions compare French texts, so the locale has to be fixed.
  i18n.locale = 'fr';
  mocked(wsGetListBooks).mockImplementation(booksOf(3));
  mocked(wsReorderBook).mockResolvedValue({ success: 1 });
  // Keeps scrolling from running for real. A later spyOn on the same method returns this spy,
  // which lets a test read its calls.
  jest.spyOn(FlatList.prototype, 'scrollToOffset').mockImplementation(() => undefined);
});

describe('the order of a list', () => {
  // The target is the index in the finished order, after the moved item has been taken out. Moving
  // 0 to 4 therefore puts "a" last, and equal indexes change nothing.
  it.each([
    [{ from: 4, to: 0 }, ['e', 'a', 'b', 'c', 'd']],
    [{ from: 0, to: 4 }, ['b', 'c', 'd', 'e', 'a']],
    [{ from: 2, to: 2 }, ['a', 'b', 'c', 'd', 'e']],
  ])('a drop %p', (move, order) => {
    expect(reordered(['a', 'b', 'c', 'd', 'e'], move)).toEqual(order);
  });

  // From row 0, 60 points are too few to change place and 70 are enough. Long drags are held
  // within the list: -250 from row 2 stops at 0, and 5000 stops at 4, the last of five.
  it.each([
    [2, -250, 5, 0],
    [0, 60, 5, 0],
    [0, 70, 5, 1],
    [1, 5000, 5, 4],
  ])('a row %i dragged by %i points among %i lands on %i', (from, dy, count, to) => {
    expect(dropIndex(from, dy, count)).toBe(to);
  });
});

describe('the list editor', () => {
  // With 23 books the third page holds three rows and loading ends there. With 20 the second page
  // is full, so the end shows only when a third request comes back empty.
  it.each([
    ['23 books in 10, 10 and 3', 23, [1, 2, 3]],
    ['exactly 20: a third page that comes back empty', 20, [1, 2, 3]],
  ])('opens with every book: %s', async (_case, total, pages) => {
    mocked(wsGetListBooks).mockImplementation(booksOf(total));
    renderScreen(ListCreationAddBooksScreen, { list: { list_id: '9' } });
    // Each answer triggers the next page's request, so one settle is given for each of the three
    // pages.
    await settle();
    await settle();
    await settle();
    expect(mocked(wsGetListBooks).mock.calls.map(([args]) => args.page)).toEqual(pages);
  });

  it('a book found and added to a list of 12 takes position 13 and is scrolled to at 1488 half a second later; books of the list are never offered', async () => {
    jest.useFakeTimers();
    try {
      mocked(wsGetListBooks).mockImplementation(booksOf(12));
      // Book 101 is already in the list, being the first row of bookRows, so one result should
      // remain out of these two.
      mocked(wsSearchBook).mockResolvedValue({
        success: 1,
        books: [
          { book_id: '101', book_title: 'Livre 1' },
          { book_id: '500', book_title: 'Un nouveau' },
        ],
      });
      mocked(wsAddBookToList).mockResolvedValue({ success: 1, id_list_book: '9999' });
      const scroll = jest.spyOn(FlatList.prototype, 'scrollToOffset');
      renderScreen(ListCreationAddBooksScreen, { list: { list_id: '9', type: 'brouillon' } });
      // Lets the first page arrive before anything is typed; the settle after it leaves room for
      // the second page of the twelve books.
      await act(async () => jest.advanceTimersByTime(10));
      await settle();
      fireEvent.changeText(screen.getByTestId('list-add-books-input'), 'Un');
      // The wait is as long as the one that later suffices for "Un n", so the missing request is
      // due to the text and not to the delay.
      await act(async () => jest.advanceTimersByTime(600));
      expect(wsSearchBook).not.toHaveBeenCalled();
      fireEvent.changeText(screen.getByTestId('list-add-books-input'), 'Un n');
      await act(async () => jest.advanceTimersByTime(600));
      await settle();
      expect(wsSearchBook).toHaveBeenCalledWith({ request: 'Un n', page: 1 });
      expect(screen.getAllByTestId('list-add-book-result')).toHaveLength(1);
      await act(async () => fireEvent.press(screen.getByTestId('list-add-book')));
      await settle();
      expect(wsAddBookToList).toHaveBeenCalledWith({ id_list: '9', book_id: '500' });
      expect(snackbarText()).toBe('Livre ajouté en position 13');
      // The added book now belongs to the list, so it drops out of the results still on screen.
      expect(screen.queryAllByTestId('list-add-book-result')).toHaveLength(0);
      // The scroll waits on a timer of its own, which has to be run before the offset can be
      // checked.
      await act(async () => jest.advanceTimersByTime(500));
      expect(scroll).toHaveBeenLastCalledWith({ offset: 1488, animated: true });
    } finally {
      // Runs even when an assertion fails; otherwise the fake clock would leak into the tests that
      // follow.
      jest.useRealTimers();
    }
  });

  it('an older search never lands over a text typed since', async () => {
    jest.useFakeTimers();
    try {
      // Will hold the resolver of the first search, so the test decides when that answer comes.
      let answerFirst: (answer: unknown) => void = () => undefined;
      // The first request stays open while the second is answered at once, which reverses the
      // order of the answers.
      mocked(wsSearchBook)
        .mockImplementationOnce(() => new Promise((resolve) => (answerFirst = resolve)))
        .mockResolvedValueOnce({ success: 1, books: [{ book_id: '600', book_title: 'Germinal' }] });
      renderScreen(ListCreationAddBooksScreen, { list: { list_id: '9' } });
      fireEvent.changeText(screen.getByTestId('list-add-books-input'), 'Bova');
      await act(async () => jest.advanceTimersByTime(600));
      fireEvent.changeText(screen.getByTestId('list-add-books-input'), 'Germ');
      await act(async () => jest.advanceTimersByTime(600));
      await settle();
      // The search for "Bova" is answered after "Germ" is already displayed. Both requests were
      // sent, so the late answer must be dropped on arrival.
      await act(async () => answerFirst({ success: 1, books: [{ book_id: '700', book_title: 'Madame Bovary' }] }));
      expect(mocked(wsSearchBook).mock.calls.map(([args]) => args.request)).toEqual(['Bova', 'Germ']);
      expect(screen.getByText('Germinal')).toBeTruthy();
      expect(screen.queryByText('Madame Bovary')).toBeNull();
    } finally {
      jest.useRealTimers();
    }
  });

  // A refusal resolves with success 0 while a lost connection rejects; both paths must end in the
  // same notice.
  it.each([
    ['an addition refused', () => Promise.resolve({ success: 0 })],
    ['an addition without an answer', () => Promise.reject(new Error('offline'))],
  ])('%s: its spinner stops and the notice says so', async (_case, answer) => {
    mocked(wsSearchBook).mockResolvedValue({ success: 1, books: [{ book_id: '500', book_title: 'Un nouveau' }] });
    mocked(wsAddBookToList).mockImplementation(answer);
    renderScreen(ListCreationAddBooksScreen, { list: { list_id: '9' } });
    fireEvent.changeText(screen.getByTestId('list-add-books-input'), 'nouveau');
    // This test runs on the real clock, so the timeout has to cover the delay before the search as
    // well as its answer.
    await screen.findByTestId('list-add-book', {}, { timeout: 2000 });
    await act(async () => fireEvent.press(screen.getByTestId('list-add-book')));
    await settle();
    expect(snackbarText()).toBe('Erreur.');
    // The button's label being back shows that its spinner has gone.
    expect(screen.getByText('Ajouter à la liste')).toBeTruthy();
  });

  /** The reorderable list reports a drop. */
  const drop = async (from: number, to: number) => {
    const list = screen.UNSAFE_getByType(ReorderableBooks);
    await act(async () => list.props.onReorder({ from, to }));
  };

  // The position sent counts from 1 while the drop counts from 0: a drop at index 0 sends 1, and
  // one at index 7 sends 8. The row is named by its entry id, so the fifth book is 9005 and not
  // 105.
  it.each([
    ['the fifth book to the top', 5, 4, 0, '9005', 1],
    ['the first book to the end of eight', 8, 0, 7, '9001', 8],
  ])('reordering %s', async (_case, total, from, to, entry, position) => {
    mocked(wsGetListBooks).mockImplementation(booksOf(total));
    renderScreen(ListCreationAddBooksScreen, { list: { list_id: '9' } });
    // The last title appears once all the books are in; a drop before that would act on a shorter
    // list.
    await screen.findByText(`Livre ${total}`);
    await drop(from, to);
    await settle();
    expect(wsReorderBook).toHaveBeenCalledWith({ id_list: '9', id_list_book: entry, position });
    // The title at the target index must be that of the moved book: from 4 gives Livre 5 at index
    // 0.
    expect(screen.getAllByTestId('book-title')[to].props.children).toBe(`Livre ${from + 1}`);
  });

  it('a move that was not sent leaves the old order and says so', async () => {
    mocked(wsReorderBook).mockRejectedValue(new Error('offline'));
    renderScreen(ListCreationAddBooksScreen, { list: { list_id: '9' } });
    await screen.findByText('Livre 3');
    await drop(2, 0);
    await settle();
    expect(screen.getAllByTestId('book-title').map((node) => node.props.children)).toEqual(['Livre 1', 'Livre 2', 'Livre 3']);
    expect(snackbarText()).toBe('Erreur.');
  });

  describe('removing a book', () => {
    let alert: jest.SpyInstance;
    beforeEach(() => {
      // With the dialog stubbed, nothing is displayed, and the test picks its buttons out of the
      // recorded arguments.
      alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    });
    afterEach(() => alert.mockRestore());

    // Button 0 dismisses and button 1 accepts. The remaining columns are the answer, the rows left
    // out of three, the notice, and whether a request is expected.
    it.each([
      ['dismissed: nothing changes', 0, { success: 1 }, 3, null, false],
      ['accepted: off at once', 1, { success: 1 }, 2, null, true],
      ['accepted and refused: the book stays off, the notice says so', 1, { success: 0 }, 2, 'Erreur.', true],
    ])('%s', async (_case, button, answer, left, notice, sent) => {
      mocked(wsRemoveBookFromList).mockResolvedValue(answer);
      renderScreen(ListCreationAddBooksScreen, { list: { list_id: '9' } });
      await screen.findByText('Livre 3');
      fireEvent.press(screen.getAllByTestId('list-book-remove')[1]);
      const [title, message, buttons] = alert.mock.calls[0] as [string, string, AlertButton[]];
      expect([title, message]).toEqual(['Retirer ce livre', 'Souhaitez-vous retirer Livre 2 de la liste ?']);
      // Pressing a dialog button amounts to calling its onPress, which is optional in AlertButton,
      // hence the optional call.
      await act(async () => buttons[button].onPress?.());
      await settle();
      expect(positions()).toHaveLength(left);
      // The second row was pressed, so the entry id is 9002. Comparing the whole call record also
      // proves that dismissing sends nothing.
      expect(mocked(wsRemoveBookFromList).mock.calls).toEqual(sent ? [[{ id_list: '9', id_list_book: '9002' }]] : []);
      expect(snackbarText()).toBe(notice);
    });
  });

  it.each([
    ['a draft: published, then the viewer of the list in place of the editor', 'brouillon', { success: 1 }, true],
    ['a refused publish: the notice, the editor stays', 'brouillon', { success: 0 }, false],
  ])('%s', async (_case, type, answer, done) => {
    mocked(wsPublishList).mockResolvedValue(answer);
    const view = renderScreen(ListCreationAddBooksScreen, { list: { list_id: '9', type } });
    await screen.findByText('Livre 3');
    await act(async () => fireEvent.press(screen.getByText('Publier la liste')));
    await settle();
    // The viewer receives the list with its type changed from brouillon to publiees. Using replace
    // means that going back does not return to the editor.
    if (done) expect(view.navigation.replace).toHaveBeenCalledWith('ListViewer', { lists: [{ list_id: '9', type: 'publiees' }] });
    else {
      expect(view.navigation.replace).not.toHaveBeenCalled();
      expect(snackbarText()).toBe('Erreur.');
    }
  });

  it('a list of unknown type (after adding a book from a book page) offers no publish button', async () => {
    renderScreen(ListCreationAddBooksScreen, { list: { list_id: '9' } });
    // Waiting for the books first ensures that the button is not missing merely because the screen
    // is still loading.
    await screen.findByText('Livre 3');
    expect(screen.queryByText('Publier la liste')).toBeNull();
  });

  it('a comment written for a book shows on its row', async () => {
    const view = renderScreen(ListCreationAddBooksScreen, { list: { list_id: '9' } });
    await screen.findByText('Livre 3');
    fireEvent.press(screen.getAllByTestId('list-book-comment')[0]);
    // The route name is skipped; the params carry the callback through which the comment screen
    // returns its text.
    const [, params] = mocked(view.navigation.push).mock.calls[0] as [string, { onCommentAdded: (text: string) => void; listId: string }];
    expect(params.listId).toBe('9');
    // Stands in for the comment screen, so the row must update from the callback alone, without
    // the books being loaded again.
    await act(async () => params.onCommentAdded('Superbe.'));
    expect(screen.getByText('Superbe.')).toBeTruthy();
  });
});

describe('creating a list', () => {
  it('an empty title sends nothing; a title of spaces creates a draft, told to the reader\'s lists, and the editor takes the screen\'s place', async () => {
    mocked(wsCreateList).mockResolvedValue({ success: 1, id_list: '77' });
    const changes: string[] = [];
    // Records the kind of every change announced while the list is created. The subscription is
    // ended before the assertions so that it does not outlive the test.
    const stop = followAllChanges((kind) => changes.push(kind));
    const view = renderScreen(ListCreationScreen, { source: 'myProfile' });
    await act(async () => fireEvent.press(screen.getByTestId('list-creation-save')));
    expect(wsCreateList).not.toHaveBeenCalled();
    // Three spaces are not an empty title: they pass the check and are sent untrimmed.
    fireEvent.changeText(screen.getByLabelText('Titre de la liste'), '   ');
    await act(async () => fireEvent.press(screen.getByTestId('list-creation-save')));
    await settle();
    stop();
    expect(wsCreateList).toHaveBeenCalledWith({ titre: '   ', description: '' });
    expect(trackAction).toHaveBeenCalledWith('listCreated', { id: '77' });
    expect(changes).toEqual(['list']);
    // The editor is opened with what is known of a new list: the id from the answer, no books yet,
    // and the draft type.
    expect(view.navigation.replace).toHaveBeenCalledWith('ListCreationAddBooks', { list: { list_id: '77', books: 0, type: 'brouillon' }, viewTitle: '   ', source: 'myProfile' });
  });

  it('a modification goes on to the editor with the page to reload and no source', async () => {
    mocked(wsEditList).mockResolvedValue({ success: 1 });
    const loadList = jest.fn();
    const list = { list_id: '700', title: 'Classiques', text: 'Les romans', type: 'publiees' };
    const view = renderScreen(ListCreationScreen, { list, loadList, source: 'listDetail' });
    expect(screen.getByLabelText('Titre de la liste').props.value).toBe('Classiques');
    // The emoji checks that characters outside the basic range reach the request unchanged.
    fireEvent.changeText(screen.getByLabelText('Titre de la liste'), 'Classiques 😀');
    await act(async () => fireEvent.press(screen.getByTestId('list-creation-save')));
    await settle();
    // The description was not touched, so the list's existing text is sent again with the new
    // title.
    expect(wsEditList).toHaveBeenCalledWith({ titre: 'Classiques 😀', description: 'Les romans', id_list: '700' });
    expect(trackAction).toHaveBeenCalledWith('listEdited', { id: '700' });
    // The list is passed on as it was received, with its old title; the new one travels in
    // viewTitle. The source given to this screen is left out.
    expect(view.navigation.replace).toHaveBeenCalledWith('ListCreationAddBooks', { loadList, list, viewTitle: 'Classiques 😀' });
  });

  it.each([
    ['refused', () => Promise.resolve({ success: 0 })],
    ['without an answer', () => Promise.reject(new Error('offline'))],
  ])('a creation %s says so, and the spinner stops', async (_case, answer) => {
    mocked(wsCreateList).mockImplementation(answer);
    // Params are undefined here, so the screen must also open without any.
    const view = renderScreen(ListCreationScreen, undefined);
    fireEvent.changeText(screen.getByLabelText('Titre de la liste'), 'Titre');
    await act(async () => fireEvent.press(screen.getByTestId('list-creation-save')));
    await settle();
    expect(snackbarText()).toBe('Erreur.');
    expect(view.navigation.replace).not.toHaveBeenCalled();
    // The save button shows its label again, so another attempt can be made.
    expect(screen.getByText('Ajouter des livres')).toBeTruthy();
  });
});

describe("a book's comment", () => {
  it.each([
    ['sent as typed, handed back, and the screen goes back', () => Promise.resolve({ success: 1 }), true],
    ['refused: the notice, the screen stays', () => Promise.resolve({ success: 0 }), false],
    ['without an answer: the notice too', () => Promise.reject(new Error('offline')), false],
  ])('%s', async (_case, answer, done) => {
    mocked(wsAddCommentToBook).mockImplementation(answer);
    const onCommentAdded = jest.fn();
    // The book starts with an earlier comment, so sending an empty text tests that a comment can
    // be erased.
    const view = renderScreen(ListCreationAddCommentToBookScreen, { book: { book_id: '102', id_list_book: '7002', book_title: 'Madame Bovary', comment: 'Ancien' }, listId: '700', onCommentAdded });
    fireEvent.changeText(screen.getByTestId('list-book-comment-input'), '');
    await act(async () => fireEvent.press(screen.getByTestId('list-book-comment-send')));
    await settle();
    expect(wsAddCommentToBook).toHaveBeenCalledWith({ id_list: '700', id_list_book: '7002', commentaire: '' });
    // On success the callback gets the empty string itself, once; on either failure it is not
    // called and the opener keeps the old comment.
    expect(onCommentAdded.mock.calls).toEqual(done ? [['']] : []);
    expect(view.navigation.goBack).toHaveBeenCalledTimes(done ? 1 : 0);
    expect(snackbarText()).toBe(done ? null : 'Erreur.');
  });
});
