// In the browser the notices' drawings (the dialog's modal window with them) are a chunk of their
// own: the first screen shows no notice.
import type * as views from './noticeViews';

export type NoticeViewsModule = typeof views;

let loaded: NoticeViewsModule | null = null;
let load: Promise<NoticeViewsModule> | undefined;

/** The drawings, once their chunk has come. */
export const loadedNoticeViews = (): NoticeViewsModule | null => loaded;

/** Fetches the drawings' chunk; once (again after a failure). */
export const loadNoticeViews = (): Promise<NoticeViewsModule> => {
  load ??= import('./noticeViews').then(
    (module) => {
      loaded = module;
      return module;
    },
    (error: unknown) => {
      load = undefined;
      throw error;
    },
  );
  return load;
};
