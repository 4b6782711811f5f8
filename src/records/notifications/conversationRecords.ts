import dayjs from 'dayjs';

import { clock } from '@/core/clock';
import { getMessageDate } from '@/utils/dates';
import { textSanitizer } from '@/utils/text';
import { fieldOf, textOrEmpty, type ApiField, type Row } from '@/utils/values';

// The private conversations: a conversation of the list ("conversation_list")
// and a message of a conversation ("conversation_with").

/** One conversation, one per other reader. */
export type ConversationSummary = {
  /** The other reader's picture path. */
  reader_pictureurl: ApiField;
  /** The last message, ready to show. */
  text: string;
  date: ApiField;
  user_id: string;
  reader_name: ApiField;
  /** The service's count, shown as received. */
  cnt: ApiField;
  isReaded: boolean;
};

export const buildConversationSummary = (row: Row): ConversationSummary => ({
  reader_pictureurl: fieldOf(row, 'userpicture_url'),
  text: textSanitizer(fieldOf(row, 'lastmessage_text')),
  date: fieldOf(row, 'dt'),
  user_id: textOrEmpty(fieldOf(row, 'user_id')),
  reader_name: fieldOf(row, 'user_name'),
  cnt: fieldOf(row, 'cnt'),
  isReaded: textOrEmpty(fieldOf(row, 'status_read')) !== '0',
});

/** One message; `text` as received (sanitised when drawn); `key` tells one message from another. */
export type PrivateMessage = {
  user_id: string;
  reader_pictureurl?: ApiField;
  text: string;
  /** "HH:mm" for a message of today, else "DD/MM/YY". */
  date: string;
  key: string;
};

export const buildPrivateMessage = (row: Row): PrivateMessage => {
  const userId = textOrEmpty(fieldOf(row, 'user_id'));
  const text = textOrEmpty(fieldOf(row, 'lastmessage_text'));
  const sentAt = textOrEmpty(fieldOf(row, 'dt'));
  return {
    user_id: userId,
    reader_pictureurl: fieldOf(row, 'userpicture_url'),
    text,
    date: getMessageDate(sentAt),
    key: `${userId}|${sentAt}|${text}`,
  };
};

let sentCount = 0;

/** A message the reader has just sent, as it is shown until the conversation is opened again. */
export const sentMessage = (userId: string, text: string, at: number = clock.now()): PrivateMessage => {
  sentCount += 1;
  return { user_id: userId, text, date: dayjs(at).format('HH:mm'), key: `sent|${sentCount}` };
};

/**
 * The items without the repeats of one shown before (the first stays). Pages
 * are counted from the newest item, so an item that arrived since the last
 * page (a message sent, a conversation gone to the top) pushes the page's
 * start back and brings an item of the page before again.
 */
export const withoutRepeats = <Item>(items: readonly Item[], keyOf: (item: Item) => string): Item[] => {
  const seen = new Set<string>();
  return items.filter((item) => {
    const key = keyOf(item);
    if (seen.has(key)) return false;
    seen.add(key);
    return true;
  });
};
