import { Platform } from 'react-native';

import { logError } from '@/core/log';
import { appIconFont } from '@/components/UiKitV3';
import { declareFonts } from '@/platform/browserFonts';
import { FONTS } from '@/utils/theme';

/**
 * What the first screen (the splash, the sign-in screen, the first run's
 * wizard) waits for: the logo's face (Lato Black cut to the logo's letters,
 * 2 KB) and the app's own icon font (the spinner, 6 KB).
 */
export const firstScreenFonts = { [FONTS.Logo]: require('@/assets/fonts/LogoFace.ttf'), ...appIconFont };

// In the browser the first screen's faces are declared, and their files asked
// for, as this module is run, which the entry does before the rest of the
// app's script: they come while that script runs, not once the root has
// drawn, and the root's wait finds them declared. The font library is not
// needed for it (./fonts.web.ts).
if (Platform.OS === 'web') declareFonts(firstScreenFonts).catch((failure: unknown) => logError('fonts not loaded', failure));
