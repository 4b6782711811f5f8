import glyphMap from '@/assets/icons/glyphMap.json';
import { isFontDeclared } from '@/platform/browserFonts';
import { APP_ICON_FAMILY } from './appIconFont';
import { GENERAL_ICON_FAMILY } from './generalIconFamily';
import { loadedGeneralGlyph } from './generalIcons';

// In the browser a row drawn with the page's own elements draws an icon as
// its glyph's character in the icon font's family, once that font is
// declared (the app's own) or the general set and its font have come: until
// then the row draws the kit's icon, which waits for its font itself.

const appGlyphs: Record<string, number> = glyphMap;

/** The character of glyph `name` (of the general set with `general`) to draw as text in its family; null until its font is there, or for a name the font lacks. */
export const plainGlyph = (name: string, general = false): string | null => {
  if (general) return loadedGeneralGlyph(name);
  if (!Object.prototype.hasOwnProperty.call(appGlyphs, name) || !isFontDeclared(APP_ICON_FAMILY)) return null;
  return String.fromCodePoint(appGlyphs[name]);
};

/** The families the glyphs are drawn in: the app's own icon font and the general set's. */
export const ICON_FAMILIES = { app: APP_ICON_FAMILY, general: GENERAL_ICON_FAMILY } as const;
