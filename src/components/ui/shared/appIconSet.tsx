// A .tsx, as its browser form is (appIconSet.web.tsx): the bundler tries a platform's files extension by extension, so a .ts here would hide that one.
import createIconSet from '@expo/vector-icons/createIconSet';

import glyphMap from '@/assets/icons/glyphMap.json';
import { APP_ICON_FAMILY, appIconFont } from './appIconFont';

/**
 * The app's own icon font (scripts/build-icon-font.mjs builds it with its
 * IcoMoon selection file, and the map of code points read here).
 */
export const AppIcons = createIconSet(glyphMap, APP_ICON_FAMILY, appIconFont[APP_ICON_FAMILY]);
