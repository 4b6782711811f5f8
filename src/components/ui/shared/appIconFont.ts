/** Family under which the app's own icon font is registered on every platform. */
export const APP_ICON_FAMILY = 'icomoon';

/**
 * The app's own icon font file, keyed by its family for the font loader
 * (scripts/build-icon-font.mjs builds it). Apart from the icon set, so that
 * the boot can ask for the file before the kit is loaded.
 */
export const appIconFont = { [APP_ICON_FAMILY]: require('@/assets/icons/icomoon.ttf') } as const;
