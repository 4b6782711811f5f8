/*
 * Registers text looks by role, each with at least a size and a colour, to be passed as a style
 * alone or first in an array. Order matters there: a later entry overrides the same key of an
 * earlier one, as where `AuthorSimple` puts `simpleItemTitle` ahead of its own top margin of 5.
 * `listItemTitle` is the one entry that brings spacing, 2 below itself, so a caller that sets its
 * own gap must override `marginBottom`.
 */
import { StyleSheet } from 'react-native';

import { colors, FONTS } from '@/utils/theme';

/** Shared text styles of the first palette; without a font the drawing text's own font applies. */
export const typography = StyleSheet.create({
  listItemTitle: { fontFamily: FONTS.LatoBold, fontSize: 17, color: colors.GRAY_LIGHT, marginBottom: 2 },
  listItemSubtitle: { fontSize: 16, color: colors.GRAY_LIGHT },
  listItemDefaultText: { fontSize: 13, color: colors.GRAY },
  listItemDescription: { fontSize: 14, color: colors.GRAY },
  listItemLongText: { fontSize: 15, color: colors.GRAY_LIGHT },
  listItemInformation: { fontSize: 14, color: colors.DARK },
  pageTitle: { fontFamily: FONTS.LatoBold, fontSize: 23, color: colors.DARK, textAlign: 'center' },
  pageSubtitle: { fontFamily: FONTS.LatoBold, fontSize: 18, color: colors.GRAY_LIGHT, textAlign: 'center' },
  pageLabel: { fontSize: 14, color: colors.GRAY_LIGHT },
  pageSecondaryLabel: { fontSize: 13, color: colors.GRAY, textAlign: 'center' },
  horizontalListItemTitle: { fontFamily: FONTS.LatoBold, fontSize: 13, color: colors.GRAY_LIGHT },
  simpleItemTitle: { fontFamily: FONTS.LatoBold, fontSize: 12, color: colors.GRAY_LIGHT, textAlign: 'center' },
  simpleItemSubitle: { fontSize: 12, color: colors.GRAY_LIGHT },
  headerText: { fontFamily: FONTS.LatoBold, fontSize: 17, color: colors.WHITE },
  sectionTitle: { fontFamily: FONTS.LatoBold, fontSize: 14, color: colors.GRAY_LIGHT },
});

export default typography;
