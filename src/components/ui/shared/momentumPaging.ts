import { useCallback, useEffect, useRef } from 'react';
import { Platform, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';

/** How long the browser's scroll events must pause to stand for the end of a fling. */
export const WEB_SCROLL_END_MS = 150;

export type MomentumPaging = {
  /** Given to the list as they stand. */
  listProps: {
    onScroll: (event?: NativeSyntheticEvent<NativeScrollEvent>) => void;
    onMomentumScrollEnd: () => void;
    scrollEventThrottle: number;
  };
  /** Marks the end of the list as reached, for the next rest to ask the next page (with `atEnd`). */
  markEnd: () => void;
};

/** Within a tenth of the window from the bottom of the content. */
const nearTheEnd = ({ layoutMeasurement, contentOffset, contentSize }: NativeScrollEvent): boolean =>
  layoutMeasurement.height + contentOffset.y >= contentSize.height - layoutMeasurement.height / 10;

/**
 * The props of a list that asks its next page each time a fling comes to
 * rest: wherever the list stands, or with `atEnd` only when the end was
 * reached during that fling (the mark goes at every rest). The browser
 * reports no end of momentum: a pause after the last scroll event stands for
 * it. `more` is the paged resource's `loadMore`, which asks nothing while a
 * page is on its way or none may follow.
 */
export function useMomentumPaging(more: () => unknown, { atEnd = false }: { atEnd?: boolean } = {}): MomentumPaging {
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const endReached = useRef(false);

  useEffect(
    () => () => {
      if (timer.current) clearTimeout(timer.current);
    },
    [],
  );

  const onMomentumScrollEnd = useCallback(() => {
    if (!atEnd || endReached.current) void more();
    endReached.current = false;
  }, [atEnd, more]);
  const onScroll = useCallback(
    (event?: NativeSyntheticEvent<NativeScrollEvent>) => {
      if (atEnd && event && nearTheEnd(event.nativeEvent)) endReached.current = true;
      if (Platform.OS !== 'web') return;
      if (timer.current) clearTimeout(timer.current);
      timer.current = setTimeout(() => {
        timer.current = null;
        onMomentumScrollEnd();
      }, WEB_SCROLL_END_MS);
    },
    [atEnd, onMomentumScrollEnd],
  );
  const markEnd = useCallback(() => {
    endReached.current = true;
  }, []);

  return { listProps: { onScroll, onMomentumScrollEnd, scrollEventThrottle: 16 }, markEnd };
}
