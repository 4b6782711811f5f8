import createIconSetFromIcoMoon from '@expo/vector-icons/createIconSetFromIcoMoon';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';

import selection from '@/assets/icons/selection.json';

/** Family under which the app's own icon font is registered on every platform. */
export const APP_ICON_FAMILY = 'icomoon';

/** The app's own icon font, built from its selection file (scripts/build-icon-font.mjs). */
export const AppIcons = createIconSetFromIcoMoon(
  selection,
  APP_ICON_FAMILY,
  require('@/assets/icons/icomoon.ttf'),
);

/** The general vector icon set. */
export const GeneralIcons = MaterialCommunityIcons;

export type AppGlyphName = (typeof selection.icons)[number]['properties']['name'];

const glyphNames = new Set<string>(selection.icons.map((icon) => icon.properties.name));

export const hasAppGlyph = (name: string): boolean => glyphNames.has(name);
export const hasGeneralGlyph = (name: string): boolean =>
  Object.prototype.hasOwnProperty.call(MaterialCommunityIcons.glyphMap, name);

/** Font files of both icon sources, keyed by family, for the font loader. */
export const iconFonts = { ...AppIcons.font, ...MaterialCommunityIcons.font };
