/*
 * Follows the state useLoaded returns, first for a source that already holds its value, then for
 * one whose first load fails and is retried.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';

import { loadOnce } from './loadOnce';
import { useLoaded } from './useLoaded';

jest.mock('./log', () => ({ logError: jest.fn() }));

describe('useLoaded', () => {
  it('has a value already come at the first drawing, without loading it again', () => {
    const start = jest.fn(() => Promise.resolve('chunk'));
    const source = { loaded: () => 'chunk', load: start };
    const { result } = renderHook(() => useLoaded(source, 'chunk'));
    expect(result.current).toMatchObject({ value: 'chunk', failed: false });
    expect(start).not.toHaveBeenCalled();
  });

  it('shows a failed load as failed, and a retry loads it again', async () => {
    const start = jest.fn<Promise<string>, []>().mockRejectedValueOnce(new Error('offline')).mockResolvedValue('chunk');
    // Each render builds a new loadOnce source, so the effect runs again every time; it returns
    // early once a value or failure is set, which keeps start at two calls.
    const { result } = renderHook(() => useLoaded(loadOnce(start), 'chunk'));
    expect(result.current).toMatchObject({ value: null, failed: false });
    await waitFor(() => expect(result.current.failed).toBe(true));
    expect(result.current.value).toBeNull();
    // The retry only resets the state; the effect depends on that state and starts the second
    // load.
    act(() => result.current.retry());
    await waitFor(() => expect(result.current.value).toBe('chunk'));
    expect(result.current.failed).toBe(false);
    expect(start).toHaveBeenCalledTimes(2);
  });
});
