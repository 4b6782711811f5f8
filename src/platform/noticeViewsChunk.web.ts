// In the browser the notices' drawings (the dialog's modal window with them) are a chunk of their
// own: the first screen shows no notice.
import { loadOnce } from '@/core/loadOnce';

import type * as views from './noticeViews';

export type NoticeViewsModule = typeof views;

const chunk = loadOnce((): Promise<NoticeViewsModule> => import('./noticeViews'));

/** The drawings, once their chunk has come. */
export const loadedNoticeViews = chunk.loaded;

/** Fetches the drawings' chunk; once (again after a failure). */
export const loadNoticeViews = chunk.load;
