/** Family under which the general vector icon set's font is registered on every platform. */
export const GENERAL_ICON_FAMILY = 'material-community';
