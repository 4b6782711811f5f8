import { Lato_400Regular } from '@expo-google-fonts/lato/400Regular';
import { Lato_700Bold } from '@expo-google-fonts/lato/700Bold';
import { Lato_900Black } from '@expo-google-fonts/lato/900Black';
import { loadAsync, useFonts } from 'expo-font';
import { Platform } from 'react-native';

import { logError } from '@/core/log';
import { GeneralIcons } from '@/components/UiKitV3';
import { FONTS } from '@/utils/theme';
import { firstScreenFonts } from './firstScreenFonts';

// The app's fonts, each face through its own entry so that no unused face
// reaches the export. The general icon set's font (1.3 MB) is not loaded
// here: its icons load it themselves when one first draws.

/** Every other face of `FONTS`. The packaged Lato family has no 600 weight. */
export const laterFonts = {
  [FONTS.LatoBlack]: Lato_900Black,
  [FONTS.LatoRegular]: Lato_400Regular,
  [FONTS.LatoBold]: Lato_700Bold,
  [FONTS.LatoSemibold]: require('@/assets/fonts/Lato-Semibold.ttf'),
};

export const appFonts = { ...firstScreenFonts, ...laterFonts };

/** Every face and both icon fonts: the kit's test page draws all at once. */
const everyFont = { ...appFonts, ...GeneralIcons.font };

let laterLoad: Promise<void> | undefined;

/**
 * In the browser, starts loading the faces the first screen does not wait
 * for; the root calls it once that screen is drawn, so that they take no
 * bandwidth from what it waits for (a text drawn meanwhile uses the fallback
 * face, then swaps). Once a run; nothing on the phone, which waits for all.
 */
export const loadLaterFonts = (): void => {
  if (Platform.OS !== 'web' || laterLoad) return;
  laterLoad = loadAsync(laterFonts).catch((failure: unknown) => logError('fonts not loaded', failure));
};

/**
 * Loads the fonts; true once the first screen can be drawn. In the browser
 * only the logo's face and the app's icon font are waited for, the others
 * come with `loadLaterFonts`; these two were asked for as the script started
 * (./firstScreenFonts), and the browser's font loader counts a face declared
 * as loaded, so the wait ends at the first drawing and their glyphs show as
 * their files (8 KB) come. On the phone, where the faces are local files,
 * all are waited for ("everything" also waits for the general icon font). A
 * font that fails to load also ends the wait, so that the app never stays
 * blank.
 */
export const useAppFonts = (wait: 'firstScreen' | 'everything' = 'firstScreen'): boolean => {
  const web = Platform.OS === 'web' && wait === 'firstScreen';
  const [loaded, error] = useFonts(wait === 'everything' ? everyFont : web ? firstScreenFonts : appFonts);
  if (error) logError('fonts not loaded', error.message);
  return loaded || error !== null;
};
