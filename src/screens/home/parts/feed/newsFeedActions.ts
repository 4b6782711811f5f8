import { wsLikeList } from '@/api/books';
import { wsLikeQuote } from '@/api/quotes';
import { wsLikeReview } from '@/api/reviews';
import { listSharePayload, openWebPage, quoteSharePayload, reviewSharePayload } from '@/components/UiKitV3';
import type { AppNavigation } from '@/core/navigationTypes';
import { logError } from '@/core/log';
import { shareContent } from '@/utils/notices';
import type { NewsFeedEntry } from '@/utils/parsersV2';
import { textSanitizer } from '@/utils/text';
import { isBlank, textOrEmpty } from '@/utils/values';
import { changeCounts, countsOf, receivedCounts, type EntryCounts } from './entryCounts';
import { isPressReview, newsFeedPresentation } from './newsFeedKind';

// What a press on a feed entry does: open the screen it is about, like it,
// share it. Everything opens with the entry's own fields, without a request.

type Id = string | number;

/** An id as a route takes it; undefined for none. */
const idOf = (value: unknown): Id | undefined => (typeof value === 'number' ? (Number.isFinite(value) ? value : undefined) : isBlank(value) ? undefined : textOrEmpty(value));

/** The book of an entry as the book page and the viewers take it. */
export const entryBook = (entry: NewsFeedEntry) => ({
  book_title: entry.book_title,
  book_id: idOf(entry.book_id) ?? '',
  bookcover_url: entry.bookcover_url,
  bookcoverbig_url: entry.bookcoverbig_url,
  author_id: entry.author_id,
  author_first_name: entry.author_first_name,
  author_last_name: entry.author_last_name,
});

/** A reader of an entry (the main one, or the second one) as the profile takes it; undefined without an id. */
export const entryReader = (entry: NewsFeedEntry, which: 'main' | 'second') => {
  const user_id = idOf(which === 'main' ? entry.user_id : entry.user_id2);
  if (user_id === undefined) return undefined;
  return which === 'main'
    ? { user_id, reader_name: entry.reader_name, reader_pictureurl: entry.reader_pictureurl }
    : { user_id, reader_name: entry.reader_name2 };
};

export const openReader = (navigation: AppNavigation, entry: NewsFeedEntry, which: 'main' | 'second'): void => {
  const profile = entryReader(entry, which);
  if (!profile) return;
  navigation.push('Profile', { profile, viewTitle: textSanitizer(profile.reader_name) });
};

const raise = (entry: NewsFeedEntry, member: 'likes' | 'comments', liked?: boolean) =>
  changeCounts(entry, (counts) => ({ ...counts, [member]: counts[member] + 1, ...(liked ? { liked: true } : {}) }));

/** The content an entry shows, as a viewer takes it. */
const viewed = (entry: NewsFeedEntry) => ({
  rating: entry.rating,
  reader_pictureurl: entry.reader_pictureurl,
  text: entry.text,
  reader_name: entry.reader_name,
  likes: String(countsOf(entry).likes),
});

/**
 * Opens what the entry is about: a press review's article (an http(s)
 * address only), else the screen of its type. The viewers hand back their
 * comments and likes through the callbacks, which act on this entry.
 */
export const openEntry = (navigation: AppNavigation, entry: NewsFeedEntry): void => {
  if (isPressReview(entry)) {
    openWebPage(entry.link);
    return;
  }
  const presentation = newsFeedPresentation(entry);
  if (!presentation) return;
  const onCommentAdded = () => raise(entry, 'comments');
  switch (presentation.opens) {
    case 'ProfileBooks': {
      const profile = entryReader(entry, 'main');
      if (profile) navigation.navigate('ProfileBooks', { profile: { user_id: profile.user_id, reader_name: profile.reader_name } });
      return;
    }
    case 'Book':
      navigation.navigate('Book', { book: entryBook(entry), viewTitle: textSanitizer(entry.book_title) });
      return;
    case 'ReviewsViewer':
      navigation.push('ReviewsViewer', {
        reviews: [{ ...viewed(entry), review_id: idOf(entry.review_id) ?? '' }],
        book: entryBook(entry),
        onCommentAdded,
        onLiked: () => raise(entry, 'likes'),
      });
      return;
    case 'QuotesViewer':
      navigation.push('QuotesViewer', {
        quotes: [{ ...viewed(entry), quote_id: idOf(entry.quote_id) ?? '' }],
        book: entryBook(entry),
        onCommentAdded,
        onLiked: () => raise(entry, 'likes'),
      });
      return;
    case 'ListViewer':
      navigation.push('ListViewer', {
        lists: [{ ...entry, list_id: idOf(entry.list_id) ?? '' }],
        onCommentAdded,
        onLiked: () => raise(entry, 'likes', true),
      });
      return;
  }
};

const sent = (what: string) => (error: unknown) => logError(`${what} ERROR`, error);

/**
 * Likes a review or quote entry once: it shows liked with its received count
 * plus one, and the like goes out without being awaited. A liked entry
 * ignores further presses (there is no unlike).
 */
export const likeEntry = (entry: NewsFeedEntry): void => {
  if (countsOf(entry).liked) return;
  changeCounts(entry, (counts: EntryCounts) => ({ ...counts, liked: true, likes: receivedCounts(entry).likes + 1 }));
  if (!isBlank(entry.review_id)) {
    wsLikeReview({ book_id: idOf(entry.book_id), review_id: idOf(entry.review_id) }).catch(sent('wsLikeReview'));
  } else {
    wsLikeQuote({ book_id: idOf(entry.book_id), quote_id: idOf(entry.quote_id) }).catch(sent('wsLikeQuote'));
  }
};

/** Likes a list entry once: its current count plus one. */
export const likeListEntry = (entry: NewsFeedEntry): void => {
  if (countsOf(entry).liked) return;
  raise(entry, 'likes', true);
  wsLikeList({ list_id: idOf(entry.list_id) }).catch(sent('wsLikeList'));
};

/** Shares a review or a quote entry, its text as the feed shows it. */
export const shareEntry = (entry: NewsFeedEntry): void => {
  const payload = !isBlank(entry.review_id) ? reviewSharePayload(entry) : quoteSharePayload(entry);
  shareContent(payload).catch(sent('shareContent'));
};

/** Shares a list entry: its title and maker, its description, the list's page on the site. */
export const shareListEntry = (entry: NewsFeedEntry): void => {
  const payload = listSharePayload({ title: entry.title, reader_name: entry.reader_name, url: `/liste/${idOf(entry.list_id) ?? ''}/`, text: entry.description });
  shareContent(payload).catch(sent('shareContent'));
};
