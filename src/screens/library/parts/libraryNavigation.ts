import { useFocusEffect, useNavigation, useRoute } from '@react-navigation/native';
import { useCallback, useEffect, useRef } from 'react';

import type { AppNavigation, MyBooksParams } from '@/core/navigationTypes';

/** The navigation object of the MY BOOKS tab. */
export const useLibraryNavigation = (): AppNavigation => useNavigation() as unknown as AppNavigation;

/** The parameters the tab was opened with. */
export const useLibraryParams = (): MyBooksParams =>
  (useRoute().params ?? undefined) as MyBooksParams;

/** Runs `onFocus` each time the screen regains the focus, not when it first shows. */
export const useRegainedFocus = (onFocus: () => void): void => {
  const first = useRef(true);
  const handler = useRef(onFocus);
  useEffect(() => {
    handler.current = onFocus;
  });
  useFocusEffect(
    useCallback(() => {
      if (first.current) {
        first.current = false;
        return;
      }
      handler.current();
    }, []),
  );
};
