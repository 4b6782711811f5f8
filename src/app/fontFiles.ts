import { Lato_400Regular } from '@expo-google-fonts/lato/400Regular';
import { Lato_700Bold } from '@expo-google-fonts/lato/700Bold';
import { Lato_900Black } from '@expo-google-fonts/lato/900Black';

import { FONTS } from '@/utils/theme';
import { firstScreenFonts } from './firstScreenFonts';

// The app's fonts, each face through its own entry so that no unused face
// reaches the export. The general icon set's font (1.3 MB) is not among the
// app's: its icons load it themselves when one first draws. In the browser's
// bundle a font asset is its address, so this module costs the first chunk
// four short texts (./fonts.web.ts declares these faces once the first
// screen is drawn).

/** Every other face of `FONTS`. The packaged Lato family has no 600 weight. */
export const laterFonts = {
  [FONTS.LatoBlack]: Lato_900Black,
  [FONTS.LatoRegular]: Lato_400Regular,
  [FONTS.LatoBold]: Lato_700Bold,
  [FONTS.LatoSemibold]: require('@/assets/fonts/Lato-Semibold.ttf'),
};

export const appFonts = { ...firstScreenFonts, ...laterFonts };
