import type { NativeScrollEvent } from 'react-native';

// Where a scroll view stands, for lists that ask their next page near the end.

/** Distance from the end of a list within which the next page is asked for. */
const PAGING_THRESHOLD = 20;

export type ScrollPosition = Pick<NativeScrollEvent, 'layoutMeasurement' | 'contentOffset' | 'contentSize'>;

/** True when a scroll view has come within `distance` points (20 by default) of the end of its content. */
export const isCloseToBottom = (event: ScrollPosition | null | undefined, distance = PAGING_THRESHOLD): boolean => {
  if (!event?.layoutMeasurement || !event.contentOffset || !event.contentSize) return false;
  const { layoutMeasurement, contentOffset, contentSize } = event;
  return layoutMeasurement.height + contentOffset.y >= contentSize.height - distance;
};

/**
 * True when a scroll view has come within two of its own heights of the end
 * of its content: a long list asks its next page while the reader still has
 * rows to see, so a steady scroll does not stop at each page's end.
 */
export const isNearEnd = (event: ScrollPosition | null | undefined): boolean =>
  isCloseToBottom(event, Math.max(PAGING_THRESHOLD, 2 * (event?.layoutMeasurement?.height ?? 0)));
