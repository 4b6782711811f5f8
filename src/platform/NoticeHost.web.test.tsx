import React from 'react';
import { act, render, screen } from '@testing-library/react-native';

import { NoticeHost } from './NoticeHost';
import { resetNotices, showToast } from './notices';
import * as views from './noticeViews';

// In the browser the host draws from a chunk it asks for once drawn. Here each fetch waits for the
// test; as the chunk's loader does, a call while one is on its way gets that one.
type Fetch = { resolve: (module: typeof views) => void; reject: (error: Error) => void };
const mockFetches: Fetch[] = [];
let mockPending: Promise<typeof views> | undefined;
jest.mock('./noticeViewsChunk', () => ({
  loadedNoticeViews: () => null,
  loadNoticeViews: () => {
    mockPending ??= new Promise<typeof views>((resolve, reject) => mockFetches.push({ resolve, reject })).catch((error: unknown) => {
      mockPending = undefined;
      throw error;
    });
    return mockPending;
  },
}));

afterEach(() => {
  act(() => resetNotices());
  mockFetches.length = 0;
  mockPending = undefined;
});

describe('the notice host in the browser', () => {
  it('asks for its drawings once drawn, and shows a notice asked for meanwhile when they come', async () => {
    render(<NoticeHost />);
    expect(mockFetches).toHaveLength(1);
    act(() => showToast('Livre ajouté'));
    expect(screen.queryByText('Livre ajouté')).toBeNull();
    await act(async () => mockFetches[0].resolve(views));
    expect(screen.getByText('Livre ajouté')).toBeTruthy();
  });

  it('asks again at the next notice after a failed fetch', async () => {
    render(<NoticeHost />);
    await act(async () => mockFetches[0].reject(new Error('offline')));
    act(() => showToast('Livre ajouté'));
    expect(mockFetches).toHaveLength(2);
    await act(async () => mockFetches[1].resolve(views));
    expect(screen.getByText('Livre ajouté')).toBeTruthy();
  });
});
