/*
 * Drives the paging hook's scroll handlers by hand and counts how often the next page is asked.
 * The first suite stands in for the browser, where a timer decides that a fling has ended; the
 * second calls the end of momentum itself, to check the mark kept with `atEnd`.
 */
import { act, renderHook } from '@testing-library/react-native';
import { Platform, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';

import { useMomentumPaging, WEB_SCROLL_END_MS } from './momentumPaging';

describe('paging at the end of a fling in the browser', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    // The hook starts its timer only when the platform is `web`.
    jest.replaceProperty(Platform, 'OS', 'web');
  });
  afterEach(() => {
    jest.restoreAllMocks();
    jest.useRealTimers();
  });

  it('a pause of 150 ms after the last scroll event asks the next page once; a view gone asks nothing', () => {
    const more = jest.fn();
    const view = renderHook(() => useMomentumPaging(more));
    // Five events 100 ms apart span 500 ms, yet each restarts the 150 ms wait, so nothing is
    // asked; 50 ms more completes the last wait.
    for (let event = 0; event < 5; event += 1) {
      view.result.current.listProps.onScroll();
      act(() => jest.advanceTimersByTime(WEB_SCROLL_END_MS - 50));
    }
    expect(more).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(50));
    expect(more).toHaveBeenCalledTimes(1);
    view.result.current.listProps.onScroll();
    // Unmounting clears the timer just started, so the count stays at 1.
    view.unmount();
    act(() => jest.advanceTimersByTime(WEB_SCROLL_END_MS));
    expect(more).toHaveBeenCalledTimes(1);
  });
});

describe('paging only at the end of the list', () => {
  // With these sizes the end begins at y = 3920: 800 + 3920 = 4720, which is 4800 less a tenth of
  // 800.
  const scrolledTo = (y: number) => ({ nativeEvent: { layoutMeasurement: { height: 800 }, contentOffset: { y }, contentSize: { height: 4800 } } }) as NativeSyntheticEvent<NativeScrollEvent>;

  it.each([
    ['a rest far from the end asks nothing', [scrolledTo(1000)], false, 0],
    ['a rest within a tenth of the window of the end asks once', [scrolledTo(3920)], false, 1],
    ['a rest after the end was reached asks, though the list came back up', [scrolledTo(4000), scrolledTo(500)], false, 1],
    ['the list marked at its end asks at the next rest', [], true, 1],
  ])('%s; the mark goes at the rest', (_case, scrolls, marked, asked) => {
    const more = jest.fn();
    const view = renderHook(() => useMomentumPaging(more, { atEnd: true }));
    for (const event of scrolls) view.result.current.listProps.onScroll(event);
    if (marked) view.result.current.markEnd();
    act(() => view.result.current.listProps.onMomentumScrollEnd());
    expect(more).toHaveBeenCalledTimes(asked);
    // A second rest without a scroll finds the mark cleared, so the count must not grow.
    act(() => view.result.current.listProps.onMomentumScrollEnd());
    expect(more).toHaveBeenCalledTimes(asked);
  });
});
