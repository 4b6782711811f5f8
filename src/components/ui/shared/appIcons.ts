import createIconSet from '@expo/vector-icons/createIconSet';

import glyphMap from '@/assets/icons/glyphMap.json';
import { APP_ICON_FAMILY, appIconFont } from './appIconFont';
import { GeneralIcons } from './generalIcons';

export { APP_ICON_FAMILY } from './appIconFont';

/**
 * The app's own icon font (scripts/build-icon-font.mjs builds it with its
 * IcoMoon selection file, and the map of code points read here).
 */
export const AppIcons = createIconSet(glyphMap, APP_ICON_FAMILY, appIconFont[APP_ICON_FAMILY]);

/** The general vector icon set (in the browser, fetched when one of its glyphs first draws). */
export { GeneralIcons, hasGeneralGlyph } from './generalIcons';

export type AppGlyphName = keyof typeof glyphMap;

export const hasAppGlyph = (name: string): boolean => Object.prototype.hasOwnProperty.call(glyphMap, name);

/** Font files of both icon sources, keyed by family, for the font loader. */
export const iconFonts = { ...AppIcons.font, ...GeneralIcons.font };
