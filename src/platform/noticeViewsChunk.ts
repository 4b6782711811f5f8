// On the phone the notices' drawings are part of the app's one bundle, there from the start.
import * as views from './noticeViews';

export type NoticeViewsModule = typeof views;

export const loadedNoticeViews = (): NoticeViewsModule | null => views;

export const loadNoticeViews = (): Promise<NoticeViewsModule> => Promise.resolve(views);
