import { t, type TextKey } from '@/i18n/i18n';
import type { NewsFeedEntry } from '@/utils/parsersV2';
import { textOrEmpty } from '@/utils/values';

// What each activity type of the news feed draws: its header (which names
// stand before and after the action text), the action text, the status word,
// the display kind and the screen a press opens.

/** 1 a book with the review or quote text and the social bar; 2 a book alone; 3 the header alone. */
export type NewsFeedKind = 1 | 2 | 3;

/** The screen a press on an entry opens. */
export type NewsFeedTarget = 'ReviewsViewer' | 'QuotesViewer' | 'Book' | 'ProfileBooks' | 'ListViewer';

type StatusWord = 'read' | 'reading' | 'toRead' | 'wishlist';

type TypeRow = {
  kind: NewsFeedKind | 'list';
  /** Names around the action text: the main reader before it, the second reader before it, the main reader after it. */
  names: { mainLeft?: true; secondLeft?: true; mainRight?: true };
  text: TextKey;
  status?: StatusWord;
  opens: NewsFeedTarget;
};

export const NEWS_FEED_TYPES: Readonly<Record<string, TypeRow>> = {
  monamiaimecitation: { kind: 1, names: { secondLeft: true, mainRight: true }, text: 'newsFeed.friendlikedquote', opens: 'QuotesViewer' },
  monamiaimecritique: { kind: 1, names: { secondLeft: true, mainRight: true }, text: 'newsFeed.friendlikedreview', opens: 'ReviewsViewer' },
  citation_bp: { kind: 1, names: { mainLeft: true }, text: 'newsFeed.friendpublishedquote', opens: 'QuotesViewer' },
  critique_bp: { kind: 1, names: { mainLeft: true }, text: 'newsFeed.friendpublishedreview', opens: 'ReviewsViewer' },
  citation: { kind: 1, names: { mainRight: true }, text: 'newsFeed.quoteonyourbook', opens: 'QuotesViewer' },
  critique: { kind: 1, names: { mainRight: true }, text: 'newsFeed.reviewonyourbook', opens: 'ReviewsViewer' },
  ajout_detail: { kind: 2, names: { mainLeft: true }, text: 'newsFeed.friendaddedbook', status: 'read', opens: 'Book' },
  encours_detail: { kind: 2, names: { mainLeft: true }, text: 'newsFeed.friendaddedbook', status: 'reading', opens: 'Book' },
  alire_detail: { kind: 2, names: { mainLeft: true }, text: 'newsFeed.friendaddedbook', status: 'toRead', opens: 'Book' },
  pensebete_detail: { kind: 2, names: { mainLeft: true }, text: 'newsFeed.friendaddedbookWishlist', status: 'wishlist', opens: 'Book' },
  ajout_nb: { kind: 3, names: { mainLeft: true }, text: 'newsFeed.friendaddedbooks', status: 'read', opens: 'ProfileBooks' },
  encours_nb: { kind: 3, names: { mainLeft: true }, text: 'newsFeed.friendaddedbooksReading', status: 'reading', opens: 'ProfileBooks' },
  alire_nb: { kind: 3, names: { mainLeft: true }, text: 'newsFeed.friendaddedbooksToRead', status: 'toRead', opens: 'ProfileBooks' },
  pensebete_nb: { kind: 3, names: { mainLeft: true }, text: 'newsFeed.friendaddedbooksWishlist', status: 'wishlist', opens: 'ProfileBooks' },
  liste_ma: { kind: 'list', names: { mainLeft: true }, text: 'newsFeed.friendCreateList', opens: 'ListViewer' },
  liste_app: { kind: 'list', names: { mainLeft: true }, text: 'newsFeed.friendLikeList', opens: 'ListViewer' },
};

const STATUS_KEYS: Record<StatusWord, TextKey> = {
  read: 'common.filters.read',
  reading: 'common.filters.reading',
  toRead: 'common.filters.toRead',
  wishlist: 'common.filters.wishlist',
};

/** The status word in lower case; the to-read word "a lire" is written "à lire". */
export const statusWordOf = (status: StatusWord | undefined): string => {
  if (!status) return '';
  const word = t(STATUS_KEYS[status]).toLowerCase();
  return status === 'toRead' ? word.replace('a lire', 'à lire') : word;
};

/** How one entry is drawn; undefined for a type the feed does not show. */
export type NewsFeedPresentation = {
  kind: NewsFeedKind | 'list';
  showMainUserL: boolean;
  showSecondUserL: boolean;
  showMainUserR: boolean;
  /** The action text, translated (a grouped addition with its number of books). */
  textToShow: string;
  /** The status word, or "". */
  filter: string;
  opens: NewsFeedTarget;
};

const typeRowOf = (entry: Pick<NewsFeedEntry, 'type'>): TypeRow | undefined => {
  const type = textOrEmpty(entry.type);
  return Object.prototype.hasOwnProperty.call(NEWS_FEED_TYPES, type) ? NEWS_FEED_TYPES[type] : undefined;
};

/** The display kind of an entry; undefined for a type the feed does not show. */
export const newsFeedKindOf = (entry: Pick<NewsFeedEntry, 'type'>): NewsFeedPresentation['kind'] | undefined => typeRowOf(entry)?.kind;

export const newsFeedPresentation = (entry: Pick<NewsFeedEntry, 'type' | 'nb'>): NewsFeedPresentation | undefined => {
  const row = typeRowOf(entry);
  if (!row) return undefined;
  return {
    kind: row.kind,
    showMainUserL: row.names.mainLeft === true,
    showSecondUserL: row.names.secondLeft === true,
    showMainUserR: row.names.mainRight === true,
    textToShow: row.kind === 3 ? t(row.text, { numberBooks: entry.nb }) : t(row.text),
    filter: statusWordOf(row.status),
    opens: row.opens,
  };
};

/** A press review opens its article, whatever its type. */
export const isPressReview = (entry: Pick<NewsFeedEntry, 'critique_pro'>): boolean => textOrEmpty(entry.critique_pro) === '2';
