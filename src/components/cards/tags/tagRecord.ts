import type { Id } from '@/api/books';
import { textSanitizer } from '@/utils/text';

/** A tag as the chips read it. */
export type TagRecord = {
  id?: Id;
  text?: string;
  /** The id sent when the tag is removed from a book. */
  tag_id?: Id;
  isSelected?: boolean;
  /** Shown by the third generation's chip in place of `text`. */
  name?: string;
  order?: number | string;
  [field: string]: unknown;
};

/** A tag text ready to show. */
export const tagText = (value: unknown): string => (typeof value === 'string' ? textSanitizer(value) : '');
