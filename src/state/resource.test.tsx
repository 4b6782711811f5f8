/*
 * Checks the two resource hooks, one for a single answer and one for a list loaded in pages,
 * against a server faked by hand. Each test builds a source whose requests queue up in the order
 * they were asked, renders a hook over it, then answers or fails chosen requests and reads what
 * the hook shows. Index 0 of the queue is thus the first request, and answering out of order plays
 * out the races. The cases cover first loads, reloads, stale answers, announced changes, pages
 * asked ahead, a first page given in advance and the running summary.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';

import { hasSuccessOne } from '@/api/answers';
import type { ApiAnswer } from '@/api/types';
import { showErrorNotification } from '@/utils/notices';
import { announceChange, concernsBook } from './changes';
import { definePagedResource, defineResource, pageMeansMore, usePagedResource, useResource } from './resource';

// Jest hoists this above the imports, so the hooks get the mock too and the tests can count the
// notices shown.
jest.mock('@/utils/notices', () => ({ showErrorNotification: jest.fn() }));

/** Calls whose answers the test hands over, one by one, in any order. */
const calls = () => {
  const pending: { args: unknown[]; answer: (value: ApiAnswer) => void; fail: (error: Error) => void }[] = [];
  const call = jest.fn(
    (...args: unknown[]) =>
      new Promise<ApiAnswer>((answer, fail) => {
        // A promise runs its executor at once, so the entry is in the queue as soon as the hook
        // has called, before anything is awaited.
        pending.push({ args, answer, fail });
      }),
  );
  return { call, pending };
};

/**
 * Most tests call this inside the render callback, so each render makes a new definition and a new
 * arguments object. The request counts below hold only if the hook does not ask again merely
 * because those objects are new.
 */
const bookTitle = (source: ReturnType<typeof calls>) =>
  defineResource({
    name: 'book.page',
    call: (args: { bookId: string }) => source.call(args),
    accept: hasSuccessOne,
    // String throws for a value that cannot be turned into text, which is how a test below makes
    // the builder fail.
    build: (answer) => String(answer.title),
    concerns: (args, detail) => concernsBook(args.bookId)(detail),
  });

// Clears the recorded calls between tests; without it, the checks for exactly one notice would
// count those of earlier tests.
beforeEach(() => jest.mocked(showErrorNotification).mockClear());

describe('useResource', () => {
  test('loading, then ready with the built data', async () => {
    const source = calls();
    const view = renderHook(() => useResource(bookTitle(source), { bookId: '1' }));
    expect(view.result.current.status).toBe('loading');
    // The async form of act lets the promise callbacks run and the state settle before the next
    // line reads it.
    await act(async () => source.pending[0].answer({ success: 1, title: 'Germinal' }));
    expect(view.result.current).toMatchObject({ status: 'ready', data: 'Germinal' });
  });

  // Three ways to miss must end alike: the request rejects, accept turns the answer down, or build
  // throws. In the third, toString is null and the inherited valueOf returns the object itself, so
  // String raises a TypeError.
  test.each([
    ['a failed request', (pending: ReturnType<typeof calls>['pending'][number]) => pending.fail(new Error('auth'))],
    ['a refused answer', (pending: ReturnType<typeof calls>['pending'][number]) => pending.answer({ success: 0 })],
    ['an answer its builder cannot read', (pending: ReturnType<typeof calls>['pending'][number]) => pending.answer({ success: 1, title: { toString: null } as never })],
  ])('%s is failed, and reload recovers', async (_name, miss) => {
    const source = calls();
    const view = renderHook(() => useResource(bookTitle(source), { bookId: '1' }));
    await act(async () => miss(source.pending[0]));
    expect(view.result.current).toMatchObject({ status: 'failed', data: undefined });
    let reloaded: Promise<boolean> = Promise.resolve(false);
    // The promise is kept rather than awaited here: it settles only after the second request is
    // answered below, so awaiting it now would hang.
    act(() => {
      reloaded = view.result.current.reload();
    });
    await act(async () => source.pending[1].answer({ success: 1, title: 'Nana' }));
    // The promise of reload carries the outcome, so a caller can learn that it succeeded without
    // reading the state.
    await expect(reloaded).resolves.toBe(true);
    expect(view.result.current).toMatchObject({ status: 'ready', data: 'Nana' });
  });

  test("the previous arguments' answer never lands on the new ones, whichever comes first", async () => {
    const source = calls();
    const view = renderHook(({ bookId }: { bookId: string }) => useResource(bookTitle(source), { bookId }), { initialProps: { bookId: '1' } });
    // Changes the arguments while book 1 is still on its way, so request 0 belongs to book 1 and
    // request 1 to book 2.
    view.rerender({ bookId: '2' });
    expect(view.result.current.status).toBe('loading');
    await act(async () => source.pending[1].answer({ success: 1, title: 'second' }));
    // The outdated answer comes last, when a hook that simply stored whatever arrived would
    // overwrite 'second'.
    await act(async () => source.pending[0].answer({ success: 1, title: 'first' }));
    expect(view.result.current.data).toBe('second');
  });

  test('a reload that fails keeps the data shown and tells the reader', async () => {
    const source = calls();
    const view = renderHook(() => useResource(bookTitle(source), { bookId: '1' }));
    await act(async () => source.pending[0].answer({ success: 1, title: 'Germinal' }));
    // The void keeps the callback from returning the promise; act would otherwise turn
    // asynchronous and need awaiting.
    act(() => void view.result.current.reload());
    expect(view.result.current.refreshing).toBe(true);
    await act(async () => source.pending[1].fail(new Error('auth')));
    // Unlike a failed first load, a failed reload leaves the status ready, so only the notice
    // tells the reader about it.
    expect(view.result.current).toMatchObject({ status: 'ready', data: 'Germinal', refreshing: false });
    expect(showErrorNotification).toHaveBeenCalledTimes(1);
  });

  test('nothing is asked while disabled', () => {
    const source = calls();
    const view = renderHook(() => useResource(bookTitle(source), { bookId: '1' }, { enabled: false }));
    expect(source.call).not.toHaveBeenCalled();
    // A disabled resource stays at loading: it has neither data nor a failure to show.
    expect(view.result.current.status).toBe('loading');
  });

  // The last column counts all requests, the first load included: 2 means the change caused a
  // reload, 1 that it did not. A change without a book id may touch any book, so it reloads too.
  test.each([
    ['a change of the book shown', { bookId: '1' }, 2],
    ['a change that names no book', {}, 2],
    ['a change of another book', { bookId: '9' }, 1],
  ])('%s reloads it or not', async (_name, detail, asked) => {
    const source = calls();
    // The name decides which changes reach a resource. Under this one a 'shelf' change arrives, so
    // that the concerns check on the book id is what gets tested; under 'book.page' it does not,
    // as the next test shows.
    const shelfEntry = { ...bookTitle(source), name: 'book.shelfEntry' as const };
    renderHook(() => useResource(shelfEntry, { bookId: '1' }));
    await act(async () => source.pending[0].answer({ success: 1, title: 'Germinal' }));
    act(() => announceChange('shelf', detail));
    expect(source.call).toHaveBeenCalledTimes(asked);
  });

  test('a change that the table does not send to it leaves it alone', async () => {
    const source = calls();
    renderHook(() => useResource(bookTitle(source), { bookId: '1' }));
    await act(async () => source.pending[0].answer({ success: 1, title: 'Germinal' }));
    // The book id matches on purpose, so only the resource's name can be what keeps it from
    // reloading.
    act(() => announceChange('shelf', { bookId: '1' }));
    expect(source.call).toHaveBeenCalledTimes(1);
  });
});

/**
 * A list with three rows to a page. Its call records the arguments, the page number and the count
 * of rows before that page, so args[1] is the page in the tests below.
 */
const pages = (source: ReturnType<typeof calls>, more?: 'full' | 'nonEmpty') =>
  definePagedResource({
    name: 'library.results',
    call: (args: { filter: string }, page: number, loaded: number) => source.call(args, page, loaded),
    accept: hasSuccessOne,
    rows: (answer) => (Array.isArray(answer.rows) ? answer.rows : []),
    build: (rows) => rows.map(String),
    pageSize: 3,
    more,
  });

/**
 * Called without names, it gives an accepted answer with an empty page, which is not a failure.
 */
const rows = (...names: string[]) => ({ success: 1, rows: names });

describe('usePagedResource', () => {
  // The rules differ only on a short page that has rows: 2 of 3 ends the list under 'full' but
  // goes on under 'nonEmpty'. An empty page ends it under both.
  test.each([
    [3, 3, 'full', true],
    [2, 3, 'full', false],
    [0, 3, 'full', false],
    [2, 3, 'nonEmpty', true],
    [0, 3, 'nonEmpty', false],
  ] as const)('a page of %i rows of %i (%s) means more: %s', (count, size, rule, more) => {
    expect(pageMeansMore(count, size, rule)).toBe(more);
  });

  test('pages are appended; a full page means more, a short one the end', async () => {
    const source = calls();
    const view = renderHook(() => usePagedResource(pages(source), { filter: 'all' }));
    await act(async () => source.pending[0].answer(rows('a', 'b', 'c')));
    expect(view.result.current).toMatchObject({ status: 'ready', items: ['a', 'b', 'c'], hasMore: true });
    act(() => void view.result.current.loadMore());
    // The second call must do nothing while page 2 is on its way, which leaves two requests in
    // all: page 1 and page 2.
    act(() => void view.result.current.loadMore());
    expect(source.call).toHaveBeenCalledTimes(2);
    // Page 2 is asked with 3, the number of rows already loaded.
    expect(source.pending[1].args).toEqual([{ filter: 'all' }, 2, 3]);
    await act(async () => source.pending[1].answer(rows('d')));
    expect(view.result.current).toMatchObject({ items: ['a', 'b', 'c', 'd'], hasMore: false });
    // One row out of three ended the list, so a further call asks nothing.
    act(() => void view.result.current.loadMore());
    expect(source.call).toHaveBeenCalledTimes(2);
  });

  test('a failed page is asked again: the page number moves on only with a page that came', async () => {
    const source = calls();
    const view = renderHook(() => usePagedResource(pages(source), { filter: 'all' }));
    await act(async () => source.pending[0].answer(rows('a', 'b', 'c')));
    act(() => void view.result.current.loadMore());
    await act(async () => source.pending[1].fail(new Error('auth')));
    // A failed next page is told by moreFailed, not by the status: the rows stay on screen and
    // hasMore stays true so that it can be retried.
    expect(view.result.current).toMatchObject({ status: 'ready', items: ['a', 'b', 'c'], hasMore: true, loadingMore: false, moreFailed: true });
    expect(showErrorNotification).toHaveBeenCalledTimes(1);
    act(() => void view.result.current.loadMore());
    expect(source.pending[2].args[1]).toBe(2);
    // The retry clears the failure as soon as it is asked, not only when its answer comes.
    expect(view.result.current).toMatchObject({ loadingMore: true, moreFailed: false });
    await act(async () => source.pending[2].answer(rows('d')));
    expect(view.result.current).toMatchObject({ items: ['a', 'b', 'c', 'd'], moreFailed: false });
  });

  test('a first page that fails is failed, not empty; reload recovers', async () => {
    const source = calls();
    const view = renderHook(() => usePagedResource(pages(source), { filter: 'all' }));
    await act(async () => source.pending[0].fail(new Error('auth')));
    // The status alone tells this from a list that is truly empty, since the items are empty in
    // both; the reload below ends with no items too, but ready.
    expect(view.result.current).toMatchObject({ status: 'failed', items: [], hasMore: false });
    act(() => void view.result.current.reload());
    await act(async () => source.pending[1].answer(rows()));
    expect(view.result.current).toMatchObject({ status: 'ready', items: [] });
  });

  test("a slower page of the previous filter is not appended to the new list", async () => {
    const source = calls();
    const view = renderHook(({ filter }: { filter: string }) => usePagedResource(pages(source), { filter }), { initialProps: { filter: 'all' } });
    await act(async () => source.pending[0].answer(rows('a', 'b', 'c')));
    act(() => void view.result.current.loadMore());
    view.rerender({ filter: 'read' });
    // Request 2 is page 1 of 'read' and request 1 is page 2 of 'all'. The late d, e and f must be
    // dropped although they arrive after the new list is shown.
    await act(async () => source.pending[2].answer(rows('x')));
    await act(async () => source.pending[1].answer(rows('d', 'e', 'f')));
    expect(view.result.current.items).toEqual(['x']);
  });

  test('a reload replaces the items once it came, and supersedes a page on its way', async () => {
    const source = calls();
    const view = renderHook(() => usePagedResource(pages(source), { filter: 'all' }));
    await act(async () => source.pending[0].answer(rows('a', 'b', 'c')));
    act(() => void view.result.current.loadMore());
    act(() => void view.result.current.reload());
    // The old rows stay visible during a reload, so the list does not flash empty.
    expect(view.result.current).toMatchObject({ items: ['a', 'b', 'c'], refreshing: true });
    // Request 1 is the page overtaken by the reload. Its rows must not join the old list, nor the
    // new one that request 2 brings.
    await act(async () => source.pending[1].answer(rows('d', 'e', 'f')));
    await act(async () => source.pending[2].answer(rows('z')));
    expect(view.result.current).toMatchObject({ items: ['z'], refreshing: false, loadingMore: false, hasMore: false });
  });

  test('a change the table sends to the resource reloads it from the first page', async () => {
    const source = calls();
    const view = renderHook(() => usePagedResource(pages(source), { filter: 'all' }));
    await act(async () => source.pending[0].answer(rows('a', 'b', 'c')));
    // This resource defines no concerns check, so the change reloads it whatever book it names.
    act(() => announceChange('shelf', { bookId: '3', status: '1' }));
    expect(source.pending[1].args[1]).toBe(1);
    await act(async () => source.pending[1].answer(rows('b')));
    await waitFor(() => expect(view.result.current.items).toEqual(['b']));
  });
});

describe('usePagedResource asking pages ahead', () => {
  // Lets two requests beyond the shown pages be open at once, in place of the single one seen
  // above.
  const twoAhead = (source: ReturnType<typeof calls>) => ({ ...pages(source), pagesAhead: 2 });
  /** A list with its first page shown and pages 2 and 3 asked at once. */
  const withTwoOnTheirWay = async () => {
    const source = calls();
    const view = renderHook(() => usePagedResource(twoAhead(source), { filter: 'all' }, { quiet: true }));
    await act(async () => source.pending[0].answer(rows('a', 'b', 'c')));
    act(() => void view.result.current.loadMore());
    act(() => void view.result.current.loadMore());
    // One call too many on purpose: with two pages on their way it must ask nothing.
    act(() => void view.result.current.loadMore());
    return { source, view };
  };
  // Finds requests by page number, since retries and reloads shift the queue positions; index 0 is
  // the first asking of that page, index 1 its retry.
  const page = (source: ReturnType<typeof calls>, number: number) => source.pending.filter((call) => call.args[1] === number);

  test('asks two next pages at once, no more, each with the rows before it; a later answer waits for the one before it', async () => {
    const { source, view } = await withTwoOnTheirWay();
    // Page 3 is asked with 6 before page 2 has come: the 3 rows shown plus one full page of 3
    // taken for granted.
    expect(source.pending.map((call) => call.args)).toEqual([
      [{ filter: 'all' }, 1, 0],
      [{ filter: 'all' }, 2, 3],
      [{ filter: 'all' }, 3, 6],
    ]);
    await act(async () => page(source, 3)[0].answer(rows('g', 'h', 'i')));
    // Page 3 has arrived but is held back, since showing it now would leave a gap where d, e and f
    // belong. The list still counts as loading.
    expect(view.result.current).toMatchObject({ items: ['a', 'b', 'c'], page: 1, loadingMore: true });
    await act(async () => page(source, 2)[0].answer(rows('d', 'e', 'f')));
    // The answer to page 2 releases the held page as well, so the page number goes from 1 to 3 in
    // one step.
    expect(view.result.current).toMatchObject({ items: ['a', 'b', 'c', 'd', 'e', 'f', 'g', 'h', 'i'], page: 3, loadingMore: false, hasMore: true });
    act(() => void view.result.current.loadMore());
    expect(source.pending.at(-1)?.args[1]).toBe(4);
  });

  test.each([
    ['fails', (call: ReturnType<typeof calls>['pending'][number]) => call.fail(new Error('network'))],
    ['is refused', (call: ReturnType<typeof calls>['pending'][number]) => call.answer({ success: 0 })],
  ])('a page that %s drops the one after it, shows its failure, and its retry asks both again, neither shown twice', async (_name, miss) => {
    const { source, view } = await withTwoOnTheirWay();
    await act(async () => page(source, 3)[0].answer(rows('g', 'h', 'i')));
    // Page 3 was answered and held, yet it goes too: the retry starts at page 2 and asks page 3
    // afresh, so keeping the held rows could show them twice.
    await act(async () => miss(page(source, 2)[0]));
    expect(view.result.current).toMatchObject({ items: ['a', 'b', 'c'], page: 1, moreFailed: true, loadingMore: false });
    act(() => void view.result.current.loadMore());
    act(() => void view.result.current.loadMore());
    expect(page(source, 2)).toHaveLength(2);
    expect(page(source, 3)).toHaveLength(2);
    await act(async () => page(source, 2)[1].answer(rows('d', 'e', 'f')));
    await act(async () => page(source, 3)[1].answer(rows('g')));
    expect(view.result.current).toMatchObject({ items: ['a', 'b', 'c', 'd', 'e', 'f', 'g'], hasMore: false, moreFailed: false });
  });

  test('a failure after a page that came keeps that page and shows the failure under it', async () => {
    const { source, view } = await withTwoOnTheirWay();
    await act(async () => page(source, 3)[0].fail(new Error('network')));
    // The failure of page 3 is kept back while page 2 is open, because the rows above it may still
    // arrive.
    expect(view.result.current).toMatchObject({ items: ['a', 'b', 'c'], moreFailed: false, loadingMore: true });
    await act(async () => page(source, 2)[0].answer(rows('d', 'e', 'f')));
    expect(view.result.current).toMatchObject({ items: ['a', 'b', 'c', 'd', 'e', 'f'], page: 2, moreFailed: true, loadingMore: false });
    act(() => void view.result.current.loadMore());
    // Page 2 was kept, so the retry goes straight to page 3, now asked for the second time.
    expect(page(source, 3)).toHaveLength(2);
  });

  // Each case makes the open page 3 worthless in its own way: a short page 2 means the list ended
  // there, and a reload starts a new list.
  test.each([
    ['a short page', (source: ReturnType<typeof calls>) => page(source, 2)[0].answer(rows('d')), ['a', 'b', 'c', 'd']],
    ['a reload', async (source: ReturnType<typeof calls>, view: { result: { current: { reload: () => Promise<boolean> } } }) => {
      void view.result.current.reload();
      // Requests 0 to 2 are pages 1 to 3, so request 3 is the reload. It is answered before the
      // old page 2, which must then be ignored as well.
      source.pending[3].answer(rows('z', 'y', 'x'));
      page(source, 2)[0].answer(rows('d', 'e', 'f'));
    }, ['z', 'y', 'x']],
  ] as const)('after %s, a page asked ahead is not shown', async (_name, cut, items) => {
    const { source, view } = await withTwoOnTheirWay();
    await act(async () => cut(source, view));
    await act(async () => page(source, 3)[0].answer(rows('g', 'h', 'i')));
    expect(view.result.current).toMatchObject({ items, loadingMore: false });
  });
});

describe('usePagedResource with the first page given by the opener', () => {
  test('shows the given rows at once and asks page 2; a reload asks page 1 and replaces them', async () => {
    const source = calls();
    const view = renderHook(() => usePagedResource(pages(source), { filter: 'all' }, { given: ['a', 'b', 'c'] }));
    expect(view.result.current).toMatchObject({ status: 'ready', items: ['a', 'b', 'c'], hasMore: true });
    // Page 2 goes out without a call to loadMore, and page 1 is not asked at all. The three given
    // rows fill a page of three, hence hasMore.
    expect(source.pending.map((pending) => pending.args[1])).toEqual([2]);
    await act(async () => source.pending[0].answer(rows('d', 'e')));
    expect(view.result.current).toMatchObject({ items: ['a', 'b', 'c', 'd', 'e'], hasMore: false });
    act(() => void view.result.current.reload());
    await act(async () => source.pending[1].answer(rows('z')));
    expect(source.pending[1].args[1]).toBe(1);
    expect(view.result.current.items).toEqual(['z']);
  });

  // An empty given page counts as none at all, so the list asks page 1 instead of showing itself
  // as empty.
  test.each([
    ['no page', undefined],
    ['an empty page', []],
  ])('given %s, the list asks page 1', (_label, given) => {
    const source = calls();
    renderHook(() => usePagedResource(pages(source), { filter: 'all' }, { given }));
    expect(source.pending.map((pending) => pending.args[1])).toEqual([1]);
  });

  test('a failed page 2 keeps the given rows, tells the reader and is asked again', async () => {
    const source = calls();
    const view = renderHook(() => usePagedResource(pages(source), { filter: 'all' }, { given: ['a', 'b', 'c'] }));
    await act(async () => source.pending[0].answer({ success: 0 }));
    // The given rows count as a loaded first page, so a refusal of page 2 leaves the list ready
    // rather than failed.
    expect(view.result.current).toMatchObject({ status: 'ready', items: ['a', 'b', 'c'], hasMore: true });
    expect(showErrorNotification).toHaveBeenCalledTimes(1);
    act(() => void view.result.current.loadMore());
    expect(source.pending[1].args[1]).toBe(2);
  });

  test('other arguments start from their own page 1, and so do the first ones shown again', async () => {
    const source = calls();
    const view = renderHook(({ filter }: { filter: string }) => usePagedResource(pages(source), { filter }, { given: ['a', 'b', 'c'] }), {
      initialProps: { filter: 'all' },
    });
    // The given rows belong to the arguments of the first render only; shown under 'read' they
    // would be rows of another filter.
    view.rerender({ filter: 'read' });
    expect(view.result.current).toMatchObject({ status: 'loading', items: [] });
    // The given page's next page, answered late, lands nowhere.
    await act(async () => source.pending[0].answer(rows('late', 'late', 'late')));
    await act(async () => source.pending[1].answer(rows('r')));
    expect(view.result.current.items).toEqual(['r']);
    // Going back to 'all' does not bring the given rows back: the last request is for page 1, not
    // page 2.
    view.rerender({ filter: 'all' });
    expect(source.pending.map((pending) => [pending.args[0], pending.args[1]])).toEqual([
      [{ filter: 'all' }, 2],
      [{ filter: 'read' }, 1],
      [{ filter: 'all' }, 1],
    ]);
  });
});

describe('the summary of a paged list', () => {
  const counted = (source: ReturnType<typeof calls>) =>
    definePagedResource({
      name: 'library.results',
      call: (args: { filter: string }, page: number) => source.call(args, page),
      accept: hasSuccessOne,
      rows: (answer) => (Array.isArray(answer.rows) ? answer.rows : []),
      build: (rows) => rows.map(String),
      pageSize: 2,
      // The previous summary is undefined for a first page, so the count starts at 0 + 1; the
      // second page makes it 1 + 1 = 2.
      summary: (answer, previous: { total: unknown; pages: number } | undefined) => ({ total: answer.total, pages: (previous?.pages ?? 0) + 1 }),
    });

  test("keeps what the latest page says, built on the one before; a reload starts it again", async () => {
    const source = calls();
    const view = renderHook(() => usePagedResource(counted(source), { filter: 'all' }));
    expect(view.result.current.summary).toBeUndefined();
    await act(async () => source.pending[0].answer({ success: 1, rows: ['a', 'b'], total: 3 }));
    expect(view.result.current.summary).toEqual({ total: 3, pages: 1 });
    act(() => void view.result.current.loadMore());
    await act(async () => source.pending[1].answer({ success: 1, rows: ['c'], total: 3 }));
    expect(view.result.current.summary).toEqual({ total: 3, pages: 2 });
    act(() => void view.result.current.reload());
    await act(async () => source.pending[2].answer({ success: 1, rows: ['a'], total: 1 }));
    // The reload passes no previous summary, so pages is 1 again rather than 3, and the total is
    // the one from the new answer.
    expect(view.result.current.summary).toEqual({ total: 1, pages: 1 });
  });
});
