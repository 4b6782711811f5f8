import { Lato_400Regular, Lato_700Bold, Lato_900Black } from '@expo-google-fonts/lato';
import { useFonts } from 'expo-font';

import { iconFonts } from '../components/ui/shared/appIcons';
import { FONTS } from '../utils/theme';

/**
 * Every font the app draws with, keyed by the family name code uses: the four
 * Lato faces of `FONTS` and both icon sources. The packaged Lato family has no
 * 600 weight; the semibold face ships in src/assets/fonts/.
 */
export const appFonts = {
  [FONTS.LatoRegular]: Lato_400Regular,
  [FONTS.LatoBold]: Lato_700Bold,
  [FONTS.LatoBlack]: Lato_900Black,
  [FONTS.LatoSemibold]: require('../assets/fonts/Lato-Semibold.ttf'),
  ...iconFonts,
};

/**
 * Loads the app's fonts; true once they can be drawn. A font that fails to
 * load also ends the wait (the texts fall back to the system face) so that
 * the app never stays blank.
 */
export const useAppFonts = (): boolean => {
  const [loaded, error] = useFonts(appFonts);
  if (error) console.warn('ERROR loading fonts', error.message);
  return loaded || error !== null;
};
