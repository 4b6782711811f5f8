import { useCallback, useEffect, useRef } from 'react';
import { Platform } from 'react-native';

/** How long the browser's scroll events must pause to stand for the end of a fling. */
export const WEB_SCROLL_END_MS = 150;

/**
 * The props of a list that asks its next page each time a fling comes to
 * rest, wherever the list stands. The browser reports no end of momentum: a
 * pause after the last scroll event stands for it. `more` is the paged
 * resource's `loadMore`, which asks nothing while a page is on its way or
 * none may follow.
 */
export function useMomentumPaging(more: () => unknown): { onScroll: () => void; onMomentumScrollEnd: () => void; scrollEventThrottle: number } {
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);

  useEffect(
    () => () => {
      if (timer.current) clearTimeout(timer.current);
    },
    [],
  );

  const onMomentumScrollEnd = useCallback(() => void more(), [more]);
  const onScroll = useCallback(() => {
    if (Platform.OS !== 'web') return;
    if (timer.current) clearTimeout(timer.current);
    timer.current = setTimeout(() => {
      timer.current = null;
      void more();
    }, WEB_SCROLL_END_MS);
  }, [more]);

  return { onScroll, onMomentumScrollEnd, scrollEventThrottle: 16 };
}
