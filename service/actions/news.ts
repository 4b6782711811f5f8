import type { ActionTable } from './types';
import { pageWindow } from './lookup';
import { newsFeedRows } from './newsFeed';

// The service's news, its highlight of the day and the reader's news feed
// (./newsFeed).

export const newsActions: ActionTable = {
  // News links point at the web host the request came to.
  news_quorvel: ({ db, fields, host }) => ({
    success: 1,
    news: db
      .all<{ title: string; dt: string; image: string; path: string }>('SELECT title, dt, image, path FROM news ORDER BY news_id LIMIT @limit OFFSET @offset', pageWindow(fields.page, 10))
      .map(({ path, ...news }) => ({ ...news, link: `http://${host}${path}` })),
  }),

  // A link to a page of the site ("/actus/...") points at the web host the request came to.
  actu_phare: ({ db, host }) => ({
    success: 'OK',
    actus: db
      .all<{ html: string }>('SELECT html FROM highlights ORDER BY highlight_id')
      .map((row) => row.html.replace(/href="\//g, `href="http://${host}/`)),
  }),

  reviewers_thisweek: () => ({ success: 1, reviewers: [] }),

  newsfeed_news: ({ db, reader, host }) => {
    if (!reader) return { success: 0 };
    // A row type the client leaves out of the feed.
    const dropped = { type: 'photo', dt_class: '2026-12-01 08:00:00', id_user: '2', login: 'lea' };
    const news = [...newsFeedRows(db, reader.user_id, host), dropped].sort((a, b) => String(b.dt_class).localeCompare(String(a.dt_class)));
    return { success: 1, news };
  },
};
