import { useWindowDimensions } from 'react-native';

import type { TextKey } from '@/i18n/i18n';
import { translateLabel } from '@/components/ui/shared/translateLabel';
import type { LabelKey } from '@/components/ui/types';

// A group's strip of covers as every platform draws it: its measures, the same for every group, by
// which a long list of strips is laid out without measuring one, and what it shows.

/** Any book record with an id and a cover. */
export type GroupBook = { book_id?: unknown; bookcover_url?: unknown; bookcoverbig_url?: unknown };

export type BooksGroupStatusProps<V> = {
  books?: readonly GroupBook[];
  iconName?: string;
  /** Take the icon from the general set. */
  oldIcon?: boolean;
  /** A title key; wins over `labelText`. */
  label?: TextKey;
  labelText?: string;
  sublabel?: LabelKey;
  value: V;
  onPress?: (value: V, title: string | undefined, sublabel: LabelKey | undefined) => void;
  widthPercentage?: number;
};

/** The covers a strip shows. */
export const STRIP_COVERS = 4;
/** The space below a strip. */
export const STRIP_GAP = 20;

/** The cover width of a strip taking `widthPercentage` of a window `windowWidth` wide (16 points either side). */
export const coverWidthFor = (windowWidth: number, widthPercentage: number): number => ((widthPercentage / 100) * (windowWidth - 32)) / STRIP_COVERS;

/**
 * The height a strip takes in a list, its gap included: the same for every
 * group, with or without covers, so a long list of strips can be laid out
 * without measuring one.
 */
export const groupStripHeightFor = (windowWidth: number, widthPercentage = 100): number =>
  coverWidthFor(windowWidth, widthPercentage) / 0.7 + STRIP_GAP;

/** The larger cover of a book when it has one, else the smaller one. */
export const coverOf = (book: GroupBook): string | undefined => {
  const big = book.bookcoverbig_url;
  const small = book.bookcover_url;
  if (typeof big === 'string' && big !== '') return big;
  return typeof small === 'string' && small !== '' ? small : undefined;
};

/** The first covers of a group, keyed for a row of them. */
export const stripCovers = (books: readonly GroupBook[]): { key: string; uri: string | undefined }[] =>
  books.slice(0, STRIP_COVERS).map((book, index) => ({ key: `${String(book.book_id)}-${index}`, uri: coverOf(book) }));

/** What a strip draws for its props in the window shown: its covers and their size, its title, its press. */
export const useGroupStrip = <V>({ books = [], label, labelText, sublabel, value, onPress, widthPercentage = 100 }: BooksGroupStatusProps<V>) => {
  const window = useWindowDimensions();
  const coverWidth = coverWidthFor(window.width, widthPercentage);
  return {
    covers: stripCovers(books),
    coverWidth,
    coverHeight: coverWidth / 0.7,
    stripWidth: coverWidth * STRIP_COVERS,
    title: label ? translateLabel(label) : labelText,
    press: () => onPress?.(value, label ?? labelText, sublabel),
  };
};
