import { APP_ICON_FAMILY } from './appIconFont';
import { GENERAL_ICON_FAMILY } from './generalIconFamily';

// The characters of icon glyphs, for rows drawn with the page's own elements
// (plainGlyph.web.ts). The phone draws its icons as the kit's components.

/** The character of glyph `name` to draw as text in its icon family; null: draw the kit's icon. */
export const plainGlyph = (_name: string, _general = false): string | null => null;

/** The families the glyphs are drawn in: the app's own icon font and the general set's. */
export const ICON_FAMILIES = { app: APP_ICON_FAMILY, general: GENERAL_ICON_FAMILY } as const;
