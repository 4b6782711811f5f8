import type { NativeScrollEvent } from 'react-native';

// Where a scroll view stands, for lists that ask their next page near the end.

/** Distance from the end of a list within which the next page is asked for. */
const PAGING_THRESHOLD = 20;

export type ScrollPosition = Pick<NativeScrollEvent, 'layoutMeasurement' | 'contentOffset' | 'contentSize'>;

/** True when a scroll view has come within 20 points of the end of its content. */
export const isCloseToBottom = (event: ScrollPosition | null | undefined): boolean => {
  if (!event?.layoutMeasurement || !event.contentOffset || !event.contentSize) return false;
  const { layoutMeasurement, contentOffset, contentSize } = event;
  return layoutMeasurement.height + contentOffset.y >= contentSize.height - PAGING_THRESHOLD;
};
