import React, { useEffect, useState, useSyncExternalStore } from 'react';

import { logError } from '@/core/log';
import { getNoticeState, registerNoticeHost, subscribeNotices } from './notices';
import { loadedNoticeViews, loadNoticeViews, type NoticeViewsModule } from './noticeViewsChunk';

// Draws the app's snackbar, toast and (on the web) confirmation dialog over
// everything else (./noticeViews). The app root mounts it once, as its last
// child, inside a parent that fills the screen. In the browser the drawings
// come in a chunk fetched once the host is first drawn; a notice asked for
// before it has come shows as it comes (a failed fetch is tried again at the
// next notice).

export type NoticeHostProps = {
  /** Space kept free under the snackbar and the toast (a footer bar's height). */
  bottomInset?: number;
};

export function NoticeHost({ bottomInset = 16 }: NoticeHostProps): React.ReactElement | null {
  const notices = useSyncExternalStore(subscribeNotices, getNoticeState, getNoticeState);
  const [views, setViews] = useState<NoticeViewsModule | null>(loadedNoticeViews);
  useEffect(() => registerNoticeHost(), []);
  const showing = notices.snackbar !== undefined || notices.toast !== undefined || notices.dialog !== undefined;
  useEffect(() => {
    if (views) return undefined;
    let alive = true;
    loadNoticeViews().then(
      (module) => {
        if (alive) setViews(() => module);
      },
      (error: unknown) => logError('notices not loaded', error),
    );
    return () => {
      alive = false;
    };
    // A notice asked for after a failed fetch asks again.
  }, [views, showing]);
  if (!views || !showing) return null;
  return <views.NoticeViews notices={notices} bottomInset={bottomInset} />;
}
