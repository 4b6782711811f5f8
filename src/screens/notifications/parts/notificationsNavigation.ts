import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useRef } from 'react';

import type { AppNavigation } from '@/core/navigationTypes';
import { logError } from '@/core/log';
import { useGeneralContext } from '@/state/GeneralContext';

/** How long after a press on a notification or a conversation the counters are asked again. */
export const COUNTERS_AGAIN_AFTER_MS = 1000;

/** The navigation of the tabs' lists: their routes open on the signed-in stack. */
export const useAppNavigation = (): AppNavigation => useNavigation() as unknown as AppNavigation;

/**
 * Asks for the notification counters again `COUNTERS_AGAIN_AFTER_MS` after each
 * call, so that the tabs and the bell follow what the service now counts; a
 * timer still running when the list closes is stopped.
 */
export const useCountersAgainLater = (): (() => void) => {
  const { loadNotificationCounters } = useGeneralContext();
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());
  useEffect(() => {
    const running = timers.current;
    return () => {
      for (const timer of running) clearTimeout(timer);
      running.clear();
    };
  }, []);
  return useCallback(() => {
    const timer = setTimeout(() => {
      timers.current.delete(timer);
      loadNotificationCounters().catch((error: unknown) => logError('notification counters not loaded', error));
    }, COUNTERS_AGAIN_AFTER_MS);
    timers.current.add(timer);
  }, [loadNotificationCounters]);
};
