/*
 * Drives `useLoader` with calls whose answers are mostly settled by hand, to fix what happens when
 * an answer arrives after the reader has moved on. `load` takes the call, a test for the answer, a
 * function that applies it and an optional loading flag. It resolves to true when the answer was
 * applied and to false when it was dropped or refused; a failed request rejects. The flag is
 * raised at the start and lowered only while the same page is still shown.
 */
import { act, renderHook } from '@testing-library/react-native';

import { hasSuccessOne } from '@/api/answers';
import type { ApiAnswer } from '@/api/types';
import { useLoader } from './loader';

/** A call whose answer the test hands over when it likes. */
const deferred = () => {
  // The empty functions are placeholders. A promise runs its executor at once, so both variables
  // hold the real resolve and reject before the object below is built.
  let answer: (value: ApiAnswer) => void = () => undefined;
  let fail: (error: Error) => void = () => undefined;
  const promise = new Promise<ApiAnswer>((resolve, reject) => {
    answer = resolve;
    fail = reject;
  });
  return { call: () => promise, answer, fail };
};

/**
 * The page is a prop, so `rerender` changes it on the same mounted hook instead of creating a
 * second one.
 */
const mountLoader = (page?: string) =>
  renderHook(({ shown }: { shown?: string }) => useLoader(shown), { initialProps: { shown: page } });

describe('a late answer is dropped', () => {
  test.each([
    ['after a logout', (view: ReturnType<typeof mountLoader>) => view.result.current.moveOn()],
    ['after a page change', (view: ReturnType<typeof mountLoader>) => view.rerender({ shown: 'book 2' })],
    ['after the context is gone', (view: ReturnType<typeof mountLoader>) => view.unmount()],
  ])('%s', async (_name, leave) => {
    const view = mountLoader('book 1');
    // Taken before leaving, as a screen would hold it when its request starts.
    const { load } = view.result.current;
    const pending = deferred();
    const applied = jest.fn();
    const loading = jest.fn();
    // Starts as true so that the check for false below cannot pass on the initial value.
    let done: Promise<boolean> = Promise.resolve(true);
    act(() => {
      done = load(pending.call, hasSuccessOne, applied, loading);
    });
    act(() => leave(view));
    // The answer is a success, so having left is the only reason for it to be refused.
    pending.answer({ success: 1 });
    await act(async () => {
      await expect(done).resolves.toBe(false);
    });
    expect(applied).not.toHaveBeenCalled();
    // The flag now belongs to whatever loads the page shown next.
    expect(loading.mock.calls).toEqual([[true]]);
  });

  test("the previous book's answer does not land on the next one, whichever comes first", async () => {
    const view = mountLoader('book 1');
    const shown: string[] = [];
    const first = deferred();
    const second = deferred();
    const apply = (answer: ApiAnswer) => shown.push(String(answer.title));
    let firstDone: Promise<boolean> = Promise.resolve(true);
    act(() => {
      firstDone = view.result.current.load(first.call, hasSuccessOne, apply);
    });
    // The page must change between the two loads: that makes the first one late and ties the
    // second to "book 2".
    view.rerender({ shown: 'book 2' });
    const secondDone = view.result.current.load(second.call, hasSuccessOne, apply);
    // The second book answers first. Without the page check the first book's later answer would
    // also be applied, and `shown` would hold both titles.
    second.answer({ success: 1, title: 'second' });
    first.answer({ success: 1, title: 'first' });
    await act(async () => {
      await Promise.all([firstDone, secondDone]);
    });
    expect(shown).toEqual(['second']);
  });

  // A stable loader can sit in an effect's dependency list without running the effect again on
  // every page change.
  test('the loader keeps its identity while the page changes', () => {
    const view = mountLoader('book 1');
    const before = view.result.current;
    view.rerender({ shown: 'book 2' });
    expect(view.result.current).toBe(before);
  });
});

describe('an answer of the page shown', () => {
  test.each([
    ['an answer that passes is applied', { success: 1, title: 'x' }, true, [{ success: 1, title: 'x' }]],
    ['an answer that fails the test is not', { success: 0 }, false, []],
  ])('%s, and the flag falls', async (_name, answer, expected, appliedWith) => {
    // Mounted without a page, so this also covers a loader whose page is undefined.
    const view = mountLoader();
    const applied: ApiAnswer[] = [];
    const loading = jest.fn();
    let outcome: boolean | undefined;
    await act(async () => {
      outcome = await view.result.current.load(async () => answer as ApiAnswer, hasSuccessOne, (value) => applied.push(value), loading);
    });
    expect(outcome).toBe(expected);
    expect(applied).toEqual(appliedWith);
    expect(loading.mock.calls).toEqual([[true], [false]]);
  });

  test('a failure reaches the caller with its own error, applies nothing, and the flag falls', async () => {
    const view = mountLoader('book 1');
    const pending = deferred();
    const applied = jest.fn();
    const loading = jest.fn();
    const failure = new Error('auth');
    const done = view.result.current.load(pending.call, hasSuccessOne, applied, loading);
    pending.fail(failure);
    await act(async () => {
      // `toBe` asks for the very same error object, so the loader may not wrap or replace it.
      await expect(done).rejects.toBe(failure);
    });
    expect(applied).not.toHaveBeenCalled();
    expect(loading.mock.calls).toEqual([[true], [false]]);
  });

  // The first row throws while testing the answer. In the second the test passes, since `success`
  // is 1, and the throw comes while applying it. Both resolve to false, unlike a failed request,
  // which rejects.
  test.each([
    ['the test', () => { throw new TypeError('Cannot convert object to primitive value'); }, jest.fn()],
    ['the builder', hasSuccessOne, () => { throw new TypeError('Cannot convert object to primitive value'); }],
  ])('an answer that %s cannot read is refused without rejecting, and the flag falls', async (_name, accept, apply) => {
    const view = mountLoader('book 1');
    const pending = deferred();
    const loading = jest.fn();
    const done = view.result.current.load(pending.call, accept, apply, loading);
    pending.answer({ success: 1, titre: { toString: '' } });
    await act(async () => {
      await expect(done).resolves.toBe(false);
    });
    expect(loading.mock.calls).toEqual([[true], [false]]);
  });
});
