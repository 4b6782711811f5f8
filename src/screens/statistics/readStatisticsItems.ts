import type { MonthStatRow, StatsDatedBook, TopicStatRow } from '@/records/statistics/statsRecords';
import type { ReadStatisticsTable } from '@/state/resources/statistics';

// The reading statistics screen's table as one list: the head, the rows and
// the books of the open row, each an item of its own.

export type ReadStatsItem =
  | { kind: 'monthHead'; key: string }
  | { kind: 'month'; key: string; month: MonthStatRow; open: boolean; index: number }
  | { kind: 'noReads'; key: string }
  | { kind: 'book'; key: string; book: StatsDatedBook }
  | { kind: 'undatedLink'; key: string }
  | { kind: 'topicHead'; key: string }
  | { kind: 'topic'; key: string; topic: TopicStatRow; open: boolean; index: number }
  | { kind: 'end'; key: string };

const booksOf = (prefix: string, books: readonly StatsDatedBook[]): ReadStatsItem[] =>
  books.map((book, index) => ({ kind: 'book', key: `${prefix}:${book.book_id}:${index}`, book }));

/** The items of a table; `open` is the open month's number or topic's name ("-1" for none). */
export const readStatisticsItems = (table: ReadStatisticsTable, open: string, isLoggedUser: boolean): ReadStatsItem[] => {
  if (table.tab === 0) {
    const items: ReadStatsItem[] = [{ kind: 'monthHead', key: 'head' }];
    table.months.forEach((month, index) => {
      const isOpen = month.number === open;
      items.push({ kind: 'month', key: `month:${month.number}`, month, open: isOpen, index });
      if (!isOpen) return;
      if (month.books.length === 0) items.push({ kind: 'noReads', key: `month:${month.number}:none` });
      else items.push(...booksOf(`month:${month.number}`, month.books));
    });
    if (isLoggedUser) items.push({ kind: 'undatedLink', key: 'undated' });
    return items;
  }
  const items: ReadStatsItem[] = [{ kind: 'topicHead', key: 'head' }];
  table.topics.forEach((topic, index) => {
    const isOpen = topic.name === open;
    items.push({ kind: 'topic', key: `topic:${topic.id}:${index}`, topic, open: isOpen, index });
    if (isOpen) items.push(...booksOf(`topic:${topic.id}:${index}`, topic.books));
  });
  items.push({ kind: 'end', key: 'end' });
  return items;
};
