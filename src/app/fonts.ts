import { useFonts } from 'expo-font';

import { logError } from '@/core/log';
import { everyFont } from './everyFont';
import { appFonts } from './fontFiles';

// The phone's fonts (./fonts.web.ts is the browser's): local files, all
// waited for before the first screen.

/** Nothing on the phone, which has waited for every face. */
export const loadLaterFonts = (): void => undefined;

/**
 * Loads the fonts; true once the first screen can be drawn: every face of
 * the app ("everything" also waits for the general icon font). A font that
 * fails to load also ends the wait, so that the app never stays blank.
 */
export const useAppFonts = (wait: 'firstScreen' | 'everything' = 'firstScreen'): boolean => {
  const [loaded, error] = useFonts(wait === 'everything' ? everyFont : appFonts);
  if (error) logError('fonts not loaded', error.message);
  return loaded || error !== null;
};
