import { GeneralIcons } from '@/components/UiKitV3';
import { appFonts } from './fontFiles';

/** Every face and both icon fonts: the kit's test page draws all at once (in the browser a chunk of its own). */
export const everyFont = { ...appFonts, ...GeneralIcons.font };
