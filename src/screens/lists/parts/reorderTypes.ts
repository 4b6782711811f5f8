import type React from 'react';

// What the list editor asks of its reorderable list, on the phone and in the
// browser alike: rows of one height, a drag started by a long press on a
// row's handle, a drop reported as the index the row stood at and the one it
// was dropped at, and a scroll to an offset.

/** Every row of the editor is this high: the index a drop lands on follows from it, and so does the offset of a row. */
export const BOOK_ROW_HEIGHT = 124;

/** How long a press on a handle is held before the row follows the pointer. */
export const DRAG_LONG_PRESS_MS = 250;

export type ReorderEvent = { from: number; to: number };

export type DragHandleProps = { children: React.ReactNode; testID?: string };

export type ReorderableRowArgs<Item> = {
  item: Item;
  index: number;
  isDragging: boolean;
  /** Wraps what starts the row's drag after a long press. */
  DragHandle: React.ComponentType<DragHandleProps>;
};

export type ReorderableBooksHandle = { scrollToOffset: (offset: number) => void };

export type ReorderableBooksProps<Item> = {
  data: readonly Item[];
  keyExtractor: (item: Item, index: number) => string;
  renderRow: (args: ReorderableRowArgs<Item>) => React.ReactElement;
  onReorder: (event: ReorderEvent) => void;
  ListHeaderComponent?: React.ReactElement | null;
  ListFooterComponent?: React.ReactElement | null;
  testID?: string;
};

/** The new order once the row at `from` is dropped at `to`. */
export const reordered = <Item,>(items: readonly Item[], { from, to }: ReorderEvent): Item[] => {
  const next = [...items];
  const [moved] = next.splice(from, 1);
  if (moved === undefined) return [...items];
  next.splice(Math.min(Math.max(to, 0), next.length), 0, moved);
  return next;
};

/** The index a row dragged by `dy` points from `from` lands on, within the list. */
export const dropIndex = (from: number, dy: number, count: number): number =>
  Math.min(Math.max(from + Math.round(dy / BOOK_ROW_HEIGHT), 0), Math.max(count - 1, 0));
