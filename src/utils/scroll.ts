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

/** Lengths of a list's own, along its axis: how far it is scrolled, how much of it shows, how long its content is. */
export type ListPlace = { offset: number; visible: number; content: number };

/**
 * True when a list has come within `screens` of its own lengths (two by
 * default) of the end of its content: a long list asks its next page while
 * the reader still has rows to see, so a steady scroll does not stop at each
 * page's end. A list not laid out yet is near no end.
 */
export const isPlaceNearEnd = ({ offset, visible, content }: ListPlace, screens = 2): boolean =>
  visible > 0 && content >= 0 && offset + visible >= content - Math.max(PAGING_THRESHOLD, screens * visible);

/** `isPlaceNearEnd` of a vertical scroll view's event. */
export const isNearEnd = (event: ScrollPosition | null | undefined): boolean =>
  !!event?.layoutMeasurement &&
  !!event.contentOffset &&
  !!event.contentSize &&
  isPlaceNearEnd({ offset: event.contentOffset.y, visible: event.layoutMeasurement.height, content: event.contentSize.height });
