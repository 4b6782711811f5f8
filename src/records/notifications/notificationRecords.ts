import { dataTextKey, t } from '@/i18n/i18n';
import { toInt } from '@/utils/text';
import { fieldOf, textOrEmpty, type ApiField, type Row } from '@/utils/values';

// A notification of the notifications tab, built from one row of the
// "notifications" answer, and what each kind of notification shows and opens.

/** One notification; the values stay as the answer gives them. */
export type NotificationEntry = {
  /** The acting reader's picture path. */
  reader_pictureurl: ApiField;
  date: ApiField;
  reader_name: ApiField;
  author_first_name: ApiField;
  author_last_name: ApiField;
  book_title: ApiField;
  /** How many readers did the same, as text; "1" when the acting reader is alone. */
  otherusers_number: ApiField;
  /** The kind (`NotificationKind`), or a kind this client does not know. */
  type: ApiField;
  /** The review or quote concerned. */
  content_id: ApiField;
};

export const buildNotificationEntry = (row: Row): NotificationEntry => ({
  reader_pictureurl: fieldOf(row, 'userpicture_url'),
  date: fieldOf(row, 'notification_time'),
  reader_name: fieldOf(row, 'user_name'),
  author_first_name: fieldOf(row, 'author_first_name'),
  author_last_name: fieldOf(row, 'author_last_name'),
  book_title: fieldOf(row, 'book_title'),
  otherusers_number: fieldOf(row, 'otherusers_number'),
  type: fieldOf(row, 'notif_type'),
  content_id: fieldOf(row, 'content_id'),
});

/** What a kind shows and opens: the object of its sentence, its glyph, the viewer it opens. */
export type KindLook = {
  object: 'book' | 'author';
  glyph: 'message-reply-text' | 'thumb-up';
  opens: 'ReviewsViewer' | 'QuotesViewer';
};

const look = (object: KindLook['object'], glyph: KindLook['glyph'], opens: KindLook['opens']): KindLook => ({ object, glyph, opens });

/** The known kinds: the four review kinds open the reviews viewer, the three like kinds carry a thumb. */
export const NOTIFICATION_KINDS = {
  comm_cri: look('book', 'message-reply-text', 'ReviewsViewer'),
  comm_cri_abo_exp: look('book', 'message-reply-text', 'ReviewsViewer'),
  comm_comm: look('book', 'message-reply-text', 'ReviewsViewer'),
  app_cri: look('book', 'thumb-up', 'ReviewsViewer'),
  comm_cit: look('book', 'message-reply-text', 'QuotesViewer'),
  comm_cit_liv: look('book', 'message-reply-text', 'QuotesViewer'),
  comm_cit_liv_abo: look('book', 'message-reply-text', 'QuotesViewer'),
  comm_cit_liv_abo_exp: look('book', 'message-reply-text', 'QuotesViewer'),
  app_cit_liv: look('book', 'thumb-up', 'QuotesViewer'),
  comm_cit_aut: look('author', 'message-reply-text', 'QuotesViewer'),
  comm_cit_aut_abo: look('author', 'message-reply-text', 'QuotesViewer'),
  comm_cit_aut_abo_exp: look('author', 'message-reply-text', 'QuotesViewer'),
  app_cit_aut: look('author', 'thumb-up', 'QuotesViewer'),
} as const satisfies Record<string, KindLook>;

export type NotificationKind = keyof typeof NOTIFICATION_KINDS;

/** How a kind this client does not know is shown. */
export const UNKNOWN_KIND: KindLook = look('author', 'message-reply-text', 'QuotesViewer');

/** The look of a notification's kind; an unknown kind (or a member every object has, such as "toString") gets `UNKNOWN_KIND`. */
export const kindLookOf = (type: ApiField): KindLook => {
  const kind = textOrEmpty(type);
  return Object.prototype.hasOwnProperty.call(NOTIFICATION_KINDS, kind) ? NOTIFICATION_KINDS[kind as NotificationKind] : UNKNOWN_KIND;
};

/**
 * What the readers did: the kind's "_1" text for one reader; for more, "and N
 * others have" (N = the count less the acting reader) then the kind's "_n"
 * text. A count that reads as one or less (or as nothing) is one reader.
 */
export const notificationKindText = (entry: Pick<NotificationEntry, 'type' | 'otherusers_number'>): string => {
  const kind = textOrEmpty(entry.type);
  const readers = toInt(entry.otherusers_number, 1);
  if (readers <= 1) return t(dataTextKey('notificationsMain.', `${kind}_1`));
  return t('notificationsMain.andNUsers', { otherUsersNumber: readers - 1 }) + t(dataTextKey('notificationsMain.', `${kind}_n`));
};

/** The book's title or the author's name, by the kind. */
export const notificationObject = (entry: NotificationEntry): string =>
  kindLookOf(entry.type).object === 'book'
    ? textOrEmpty(entry.book_title)
    : `${textOrEmpty(entry.author_first_name)} ${textOrEmpty(entry.author_last_name)}`;

/** The book handed to the viewer: its title and author, without an id (the viewer completes it from the content). */
export const notificationBook = (entry: NotificationEntry) => ({
  book_title: textOrEmpty(entry.book_title),
  author_first_name: textOrEmpty(entry.author_first_name),
  author_last_name: textOrEmpty(entry.author_last_name),
});
