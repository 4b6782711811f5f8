import glyphMap from '@/assets/icons/glyphMap.json';
import { AppIcons } from './appIconSet';
import { GeneralIcons } from './generalIcons';

export { APP_ICON_FAMILY } from './appIconFont';

/** The app's own icon font (in the browser drawn by ./appIconSet.web.tsx). */
export { AppIcons } from './appIconSet';

/** The general vector icon set (in the browser, fetched when one of its glyphs first draws). */
export { GeneralIcons, hasGeneralGlyph } from './generalIcons';

export type AppGlyphName = keyof typeof glyphMap;

export const hasAppGlyph = (name: string): boolean => Object.prototype.hasOwnProperty.call(glyphMap, name);

/** Font files of both icon sources, keyed by family, for the font loader. */
export const iconFonts = { ...AppIcons.font, ...GeneralIcons.font };
