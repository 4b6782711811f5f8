/*
 * Runs the viewer screen, the detail screen and three helpers (buildListInfo, listSharePayload,
 * addedPosition) against mocked list and comment requests. Each test sets what the server answers,
 * renders a screen through renderViewer or renderDetail, lets pending promises run with settle,
 * then checks both the requests sent and what is on screen. The beforeEach gives the reads and the
 * like a working default, so a test overrides just the answer it is about. The stored reader is
 * '1' and the lists belong to '2' by default, which is what decides whether the maker's buttons
 * show.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { Alert, Image, type AlertButton } from 'react-native';

import { wsCommentList, wsGetCommentsList, wsLikeList } from '@/api/books';
import { wsDeleteList, wsGetListBooks, wsGetListInfo, wsListSwitchToDraft, wsPublishList } from '@/api/lists';
import { renderCard, snackbarText } from '@/components/cards/testHarness';
import { listSharePayload } from '@/components/UiKitV3';
import { STORED } from '@/core/storedKeys';
import { i18n } from '@/i18n/i18n';
import { resetNotices } from '@/platform/notices';
import { storage } from '@/platform/storage';
import { addedPosition, buildListInfo } from '@/records/list/listDetail';
import { followAllChanges } from '@/state/changes';
import { settle } from '@/testing/deferred';
import ListDetailScreen from './ListDetailScreen';
import ListViewerScreen from './ListViewerScreen';

// Jest lifts these mocks above the imports, so the screens receive the fakes too. The
// requireActual spread keeps the rest of each module real; a function left out of the mock would
// otherwise be undefined.
jest.mock('@/api/books', () => ({
  ...jest.requireActual('@/api/books'),
  wsCommentList: jest.fn(),
  wsGetCommentsList: jest.fn(),
  wsLikeList: jest.fn(),
}));
jest.mock('@/api/lists', () => ({
  ...jest.requireActual('@/api/lists'),
  wsGetListInfo: jest.fn(),
  wsGetListBooks: jest.fn(),
  wsListSwitchToDraft: jest.fn(),
  wsPublishList: jest.fn(),
  wsDeleteList: jest.fn(),
}));

/**
 * Changes the type alone: the value is the same jest.fn the screens call.
 */
const mocked = (fn: unknown) => fn as jest.Mock;

/**
 * A list as the server sends it: counts are strings and the description holds markup. `extra` is
 * spread last, so it wins over the defaults; passing user_id '1' turns the list into one of the
 * stored reader's own.
 */
const infoRow = (id: string, extra: Record<string, unknown> = {}) => ({
  id,
  description: 'Une <b>liste</b>',
  title: `Liste ${id}`,
  user_id: '2',
  login: 'lea',
  nb_books: '25',
  nb_comm: '12',
  nb_likes: '3',
  url: `/liste/${id}`,
  image: '',
  ...extra,
});

/**
 * Rows numbered from `from`, so pages never share an id: bookRows(10, 11) gives ids 9011 to 9020
 * and titles Livre 11 to Livre 20.
 */
const bookRows = (count: number, from = 1) =>
  Array.from({ length: count }, (_, index) => ({
    id: String(9000 + from + index),
    id_oeuvre: String(100 + from + index),
    titre: `Livre ${from + index}`,
    id_auteur: '10',
    prenoms: 'Victor',
    nom: 'Hugo',
    ca_couverture: '/couv/x.jpg',
    commentaire: '',
  }));

/** A list of `total` books, ten a page. */
const booksOf = (total: number) => async ({ page }: { page: number }) => ({ success: 1, books: bookRows(Math.max(0, Math.min(10, total - (page - 1) * 10)), (page - 1) * 10 + 1) });

/**
 * Comments numbered like the books: commentRows(10) gives Avis 1 to Avis 10, enough for a full
 * page.
 */
const commentRows = (count: number, from = 1) =>
  Array.from({ length: count }, (_, index) => ({
    comment_id: String(from + index),
    comment_text: `Avis ${from + index}`,
    pub_date: '2026-12-26 08:00:00',
    reader_name: 'pablo',
    reader_picture_url: '',
    user_id: '3',
  }));

/**
 * Read off the screen's own props, so a change to its route params shows up here as a type error.
 */
type ViewerParams = Parameters<typeof ListViewerScreen>[0]['route']['params'];
/**
 * An empty card is rendered first because renderCard creates the navigation the screen needs; the
 * rerender then puts the screen in its place with that same object, which tests can inspect
 * afterwards.
 */
const renderViewer = (params: ViewerParams) => {
  const view = renderCard(<></>);
  view.rerender(<ListViewerScreen navigation={view.navigation as never} route={{ params }} />);
  return view;
};

type DetailParams = Parameters<typeof ListDetailScreen>[0]['route']['params'];
const renderDetail = (params: DetailParams) => {
  const view = renderCard(<></>);
  view.rerender(<ListDetailScreen navigation={view.navigation as never} route={{ params }} />);
  return view;
};

/**
 * The shown titles in screen order; their number is how the tests count the books on display.
 */
const titles = () => screen.queryAllByTestId('book-title').map((node) => node.props.children);

beforeEach(async () => {
  // This forgets past calls but keeps implementations, so the defaults are set again below;
  // otherwise an answer like booksOf(45) would carry over into the next test. The comment,
  // publish, draft and delete requests have no default: a test that needs one sets it.
  jest.clearAllMocks();
  resetNotices();
  // The tests find buttons and notices by their French wording.
  i18n.locale = 'fr';
  await storage.setItem(STORED.userId, '1');
  mocked(wsGetListInfo).mockImplementation(async ({ list_id }: { list_id: string }) => ({ success: 1, list: infoRow(list_id) }));
  // 25 books make pages of 10, 10 and 5: page 3 gives min(10, 25 - 20) = 5, and page 4 would give
  // max(0, -5) = 0, an empty page rather than an error.
  mocked(wsGetListBooks).mockImplementation(booksOf(25));
  mocked(wsGetCommentsList).mockResolvedValue({ comments: [] });
  mocked(wsLikeList).mockResolvedValue({ success: 1 });
  // Every picture measures 300 by 150, twice as wide as high; the cover height test relies on that
  // ratio.
  jest.spyOn(Image, 'getSize').mockImplementation((_uri, success) => success(300, 150));
});

describe('the books of a list page', () => {
  // A page of fewer than ten ends the list. With 25 books page 3 brings 5 and no page 4 is asked.
  // With exactly 10 the first page is full, so the button still shows, and it takes the empty page
  // 2 to learn that nothing follows.
  it.each([
    ['25 books: ten, then one press loads 10 and 5', 25, [1, 2, 3]],
    ['exactly 10: the press asks an empty page', 10, [1, 2]],
  ])('%s', async (_case, total, pages) => {
    mocked(wsGetListBooks).mockImplementation(booksOf(total));
    renderViewer({ lists: [{ list_id: '710' }] });
    await screen.findByText('Liste 710');
    await settle();
    expect(titles()).toHaveLength(10);
    await act(async () => fireEvent.press(screen.getByTestId('list-all-books')));
    // One press loads pages 2 and 3 one after the other, so the promises get two rounds to finish.
    await settle();
    await settle();
    expect(mocked(wsGetListBooks).mock.calls.map(([args]) => args.page)).toEqual(pages);
    expect(titles()).toHaveLength(total);
    expect(screen.queryByTestId('list-all-books')).toBeNull();
    // Books and comments page apart.
    expect(wsGetCommentsList).toHaveBeenCalledTimes(1);
  });

  it('a further page that fails stops the press where it is, and the button asks it again', async () => {
    // Once-answers are used up before the standing one, whatever their place in the chain: pages 1
    // and 2 succeed, the third call fails, and later calls fall back to booksOf(25).
    mocked(wsGetListBooks).mockImplementation(booksOf(25)).mockImplementationOnce(booksOf(25)).mockImplementationOnce(booksOf(25)).mockRejectedValueOnce(new Error('offline'));
    renderViewer({ lists: [{ list_id: '710' }] });
    await screen.findByText('Liste 710');
    await settle();
    await act(async () => fireEvent.press(screen.getByTestId('list-all-books')));
    await settle();
    await settle();
    // The 20 books already loaded survive the failure, and three calls mean the failed page was
    // not asked again by itself. The second press brings the missing 5.
    expect(titles()).toHaveLength(20);
    expect(wsGetListBooks).toHaveBeenCalledTimes(3);
    await act(async () => fireEvent.press(screen.getByTestId('list-all-books')));
    await settle();
    expect(titles()).toHaveLength(25);
  });
});

describe('the comments of a list page', () => {
  it('ten come with the earlier-comments button, which asks from 10; an empty answer keeps the ten', async () => {
    // The second answer carries no comments field at all, and must neither clear the ten shown nor
    // break the page.
    mocked(wsGetCommentsList).mockResolvedValueOnce({ comments: commentRows(10) }).mockResolvedValueOnce({ success: 0 });
    renderViewer({ lists: [{ list_id: '710' }] });
    await screen.findByText('Avis 1');
    expect(wsGetCommentsList).toHaveBeenLastCalledWith({ list_id: '710', start: 0 });
    await act(async () => fireEvent.press(screen.getByText('Voir les commentaires précédents')));
    await settle();
    // `start` is an offset, not a page number: ten comments are held, so the next request begins
    // at 10.
    expect(wsGetCommentsList).toHaveBeenLastCalledWith({ list_id: '710', start: 10 });
    expect(screen.getAllByTestId('comment-text')).toHaveLength(10);
    expect(wsGetListBooks).toHaveBeenCalledTimes(1);
  });

  it('a comment typed while the third of five lists shows goes to that list, which alone reloads its comments and counts one more', async () => {
    // With fake timers the 600 ms pass at once. The finally brings the real clock back even when
    // an expectation throws, or the following tests would wait on a clock that nobody advances.
    jest.useFakeTimers();
    try {
      mocked(wsCommentList).mockResolvedValue({ success: 1 });
      const onCommentAdded = jest.fn();
      // openedIndex counts from zero, so 2 opens the list with id '3'. The four others must send
      // no request of their own.
      renderViewer({ lists: ['1', '2', '3', '4', '5'].map((id) => ({ list_id: id })), openedIndex: 2, onCommentAdded });
      await act(async () => jest.advanceTimersByTime(600));
      await settle();
      expect(mocked(wsGetListInfo).mock.calls.map(([args]) => args.list_id)).toEqual(['3']);
      fireEvent.changeText(screen.getByPlaceholderText('Écrire un commentaire'), 'Belle liste 😀');
      await act(async () => fireEvent.press(screen.getByText('Envoyer')));
      await settle();
      // The emoji, U+1F600, is sent as the plain text &#x1f600, so what the server gets differs
      // from what was typed.
      expect(wsCommentList).toHaveBeenCalledWith({ list_id: '3', comment_text: 'Belle liste &#x1f600' });
      // One request for the first load and one after sending, both for list '3'.
      expect(mocked(wsGetCommentsList).mock.calls.map(([args]) => args.list_id)).toEqual(['3', '3']);
      // nb_comm is 12 in every mocked answer, so the 13 can come only from the screen adding one
      // itself.
      expect(screen.getByText('Commentaires (13)')).toBeTruthy();
      expect(onCommentAdded).toHaveBeenCalledTimes(1);
    } finally {
      jest.useRealTimers();
    }
  });

  it('no list: nothing to comment on', async () => {
    renderViewer({ lists: [] });
    expect(screen.queryByPlaceholderText('Écrire un commentaire')).toBeNull();
    expect(wsGetListInfo).not.toHaveBeenCalled();
  });
});

describe('a list page', () => {
  // The order of choice is the answer's image, then the picture given by the card, then an empty
  // string. A relative path from the answer is completed with the API host.
  it.each([
    ['the answer has none: the card\'s picture', { image: '' }, { cov_image: 'https://img.example/card.jpg' }, 'https://img.example/card.jpg'],
    ['opened by its id alone, the answer has none: no cover', { image: '' }, {}, ''],
    ['the answer\'s own picture wins', { image: '/images/listes/710.jpg' }, { cov_image: 'https://img.example/card.jpg' }, 'http://127.0.0.1:8787/images/listes/710.jpg'],
  ])('the cover: %s', (_case, answer, given, cover) => {
    expect(buildListInfo({ list: infoRow('710', answer) }, given)?.cov_image).toBe(cover);
  });

  it('the cover is as high as its picture at the window width less 30', async () => {
    mocked(wsGetListInfo).mockResolvedValue({ success: 1, list: infoRow('710', { image: '/images/listes/710.jpg' }) });
    renderViewer({ lists: [{ list_id: '710' }] });
    const cover = await screen.findByTestId('list-cover');
    // The style can be nested arrays, so it is flattened and the part that sets a height is kept.
    // Width and height come from the same part, so the check holds for any window width.
    const [{ width, height }] = [cover.props.style].flat(2).filter((style: { height?: number }) => style?.height !== undefined);
    // 300 by 150 means the height is half the width.
    expect(height).toBeCloseTo(width / 2);
  });

  // A list is the reader's own when its user_id matches the stored '1', whether it arrives as text
  // or as the number 1 (third case). The switch also needs a type: without one, modify and delete
  // remain but the switch is left out. Its label names the state it leads to, not the current one.
  it.each([
    ['a published list of the reader', { user_id: '1' }, 'publiees', ['list-modify', 'list-switch', 'list-delete'], 'Repasser en brouillon'],
    ['a draft of the reader', { user_id: '1' }, 'brouillon', ['list-modify', 'list-switch', 'list-delete'], 'Publier la liste'],
    ['the reader\'s list from a search (no type)', { user_id: 1 }, undefined, ['list-modify', 'list-delete'], null],
    ["another reader's list", { user_id: '2' }, 'publiees', [] as string[], null],
  ])('maker actions: %s', async (_case, extra, type, shown, switchText) => {
    mocked(wsGetListInfo).mockResolvedValue({ success: 1, list: infoRow('700', extra) });
    renderViewer({ lists: [{ list_id: '700', ...(type ? { type } : {}) }] });
    await screen.findByText('Liste 700');
    await settle();
    // Each button is checked both ways, so one too many fails the test just as a missing one does.
    for (const id of ['list-modify', 'list-switch', 'list-delete']) expect(screen.queryByTestId(id) !== null).toBe(shown.includes(id));
    if (switchText) expect(screen.getByText(switchText)).toBeTruthy();
  });

  // An accepted switch flips the label and announces one 'list' change. A refused one keeps the
  // label, shows the error notice and announces nothing, so other screens do not reload for a
  // change that never happened.
  it.each([
    ['publish', 'brouillon', wsPublishList, { success: 1 }, 'Repasser en brouillon', null],
    ['draft', 'publiees', wsListSwitchToDraft, { success: 1 }, 'Publier la liste', null],
    ['a refused publish', 'brouillon', wsPublishList, { success: 0 }, 'Publier la liste', 'Erreur.'],
  ])('%s', async (_case, type, send, answer, after, notice) => {
    mocked(send).mockResolvedValue(answer);
    mocked(wsGetListInfo).mockResolvedValue({ success: 1, list: infoRow('700', { user_id: '1' }) });
    const changes: string[] = [];
    const stop = followAllChanges((kind) => changes.push(kind));
    renderViewer({ lists: [{ list_id: '700', type }] });
    await screen.findByTestId('list-switch');
    await act(async () => fireEvent.press(screen.getByTestId('list-switch')));
    await settle();
    // Ends the subscription so that it does not go on listening during later tests.
    stop();
    expect(send).toHaveBeenCalledWith({ id_list: '700' });
    expect(screen.getByText(after)).toBeTruthy();
    expect(snackbarText()).toBe(notice);
    expect(changes).toEqual(notice ? [] : ['list']);
  });

  it('the like pressed twice sends one like and counts one more once', async () => {
    const onLiked = jest.fn();
    renderViewer({ lists: [{ list_id: '710' }], onLiked });
    await screen.findByText('Liste 710');
    const [like] = screen.getAllByTestId('content-like');
    await act(async () => fireEvent.press(like));
    // The page has two like buttons for the same list. The second press goes to the other one,
    // looked up again after the first press, and must not send another like.
    await act(async () => fireEvent.press(screen.getAllByTestId('content-like')[1]));
    expect(wsLikeList).toHaveBeenCalledTimes(1);
    expect(wsLikeList).toHaveBeenCalledWith({ list_id: '710' });
    expect(onLiked).toHaveBeenCalledTimes(1);
    // Both counters go from 3 to 4, not to 5.
    expect(screen.getAllByText('4')).toHaveLength(2);
  });

  it('the share sheet carries the description as plain text and the list\'s address', () => {
    // The tags go together with their attributes, so the link's address disappears while its text
    // stays, and entities become characters: &amp; turns into & and &#039; into an apostrophe.
    const info = buildListInfo({ list: infoRow('710', { description: 'Des <b>romans</b> &amp; <a href="javascript:alert(1)">un piège</a>', title: 'L&#039;hiver' }) });
    const shared = listSharePayload(info ?? {});
    expect(shared.url).toBe('http://127.0.0.1:8787/liste/710');
    expect(shared.message).toContain("L'hiver de lea");
    expect(shared.message).toContain('Des romans & un piège');
    expect(shared.message).not.toMatch(/<|javascript/);
  });

  it('a list that did not come shows a failure with a retry', async () => {
    // Only the first request fails; the retry reaches the default answer.
    mocked(wsGetListInfo).mockRejectedValueOnce(new Error('offline'));
    renderViewer({ lists: [{ list_id: '710' }] });
    await screen.findByTestId('list-page-failed');
    await act(async () => fireEvent.press(screen.getByText('Réessayer')));
    expect(await screen.findByText('Liste 710')).toBeTruthy();
  });
});

describe('the list detail', () => {
  let alert: jest.SpyInstance;
  beforeEach(() => {
    // No dialog opens; the test reads the buttons passed to Alert.alert and presses one itself.
    alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  });
  afterEach(() => alert.mockRestore());

  // Unlike the viewer, which waits for a press after ten books, this screen asks for three pages
  // on its own and stops there: the last 15 of the 45 are not requested.
  it('a list of 45 books shows its first 30, asked in three pages', async () => {
    mocked(wsGetListBooks).mockImplementation(booksOf(45));
    renderDetail({ list: { list_id: '710' } });
    await screen.findByText('Liste 710');
    await settle();
    await settle();
    expect(mocked(wsGetListBooks).mock.calls.map(([args]) => args.page)).toEqual([1, 2, 3]);
    expect(titles()).toHaveLength(30);
  });

  // Here a list without a type counts as published and gets the switch, while in the viewer a
  // missing type hides it. A draft has no switch on this screen.
  it.each([
    ['the maker, a published list', '1', undefined, ['list-modify', 'list-switch', 'list-delete']],
    ['the maker, a draft', '1', 'brouillon', ['list-modify', 'list-delete']],
    ['another reader', '2', undefined, [] as string[]],
  ])('maker actions: %s', async (_case, maker, type, shown) => {
    mocked(wsGetListInfo).mockResolvedValue({ success: 1, list: infoRow('700', { user_id: maker }) });
    renderDetail({ list: { list_id: '700', ...(type ? { type } : {}) } });
    await screen.findByText('Liste 700');
    await settle();
    for (const id of ['list-modify', 'list-switch', 'list-delete']) expect(screen.queryByTestId(id) !== null).toBe(shown.includes(id));
  });

  it.each([
    ['deleted: back, and the reader\'s lists told', { success: 1 }, true],
    ['refused: the notice, and the list stays', { success: 0 }, false],
    ['without an answer: the notice too', new Error('offline'), false],
  ])('the maker deletes the list, %s', async (_case, answer, done) => {
    // An Error in the table is thrown, so a refusal and a lost connection can share the same test
    // body.
    mocked(wsDeleteList).mockImplementation(async () => {
      if (answer instanceof Error) throw answer;
      return answer;
    });
    mocked(wsGetListInfo).mockResolvedValue({ success: 1, list: infoRow('700', { user_id: '1' }) });
    const changes: string[] = [];
    const stop = followAllChanges((kind) => changes.push(kind));
    const view = renderDetail({ list: { list_id: '700' } });
    await screen.findByTestId('list-delete');
    fireEvent.press(screen.getByTestId('list-delete'));
    const [title, message, buttons] = alert.mock.calls[0] as [string, string, AlertButton[]];
    expect([title, message, buttons.map((button) => button.text)]).toEqual(['Supprimer la liste', 'Supprimer définitivement cette liste', ['Non', 'Oui']]);
    // buttons[1] is 'Oui'. Nothing is deleted before this handler runs.
    await act(async () => buttons[1].onPress?.());
    await settle();
    stop();
    expect(view.navigation.goBack).toHaveBeenCalledTimes(done ? 1 : 0);
    expect(changes).toEqual(done ? ['list'] : []);
    expect(snackbarText()).toBe(done ? null : 'Erreur.');
    // After a successful delete the loading cover stays up, since the mocked goBack leaves the
    // screen mounted; after a failure it must go so that the list can be used again.
    expect(screen.queryByTestId('loading-full-screen') === null).toBe(!done);
  });

  // In the viewer the same button would turn into 'Publier la liste'; here it disappears.
  it('the draft button goes once the list is a draft', async () => {
    mocked(wsListSwitchToDraft).mockResolvedValue({ success: 1 });
    mocked(wsGetListInfo).mockResolvedValue({ success: 1, list: infoRow('700', { user_id: '1' }) });
    renderDetail({ list: { list_id: '700' } });
    const button = await screen.findByTestId('list-switch');
    await act(async () => fireEvent.press(button));
    await settle();
    expect(screen.queryByTestId('list-switch')).toBeNull();
  });
});

describe('the position a book takes', () => {
  // The argument is the number of books before the addition, as text or as a number: after 7 books
  // the new one is the 8th. An empty or unreadable count gives an empty position rather than NaN.
  it.each([
    ['7', '8'],
    [12, '13'],
    ['', ''],
    ['douze', ''],
  ])('after %p books: %p', (count, position) => {
    expect(addedPosition(count)).toBe(position);
  });
});
