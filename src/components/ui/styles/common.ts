/*
 * Registers one sheet of layout frames, sizes and backgrounds that components pick by key. The
 * profile picture is round because its radius, 20, is half of its 40 by 40 box, so the two must
 * change together. Covers carry only a ratio: the width comes from their container, 20% of the row
 * capped at 75, and 75 / 0.7 gives a height of about 107. The filter panel and the loading veil
 * both pin to the four edges of their parent, but only the panel sets a zIndex.
 */
import { StyleSheet } from 'react-native';

import { colors, COLORS_V2 } from '@/utils/theme';

/** Shared frames of rows, headers, filter panels and veils, for every generation. */
export const common = StyleSheet.create({
  listItemContainer: { flexDirection: 'row', paddingHorizontal: 15, paddingVertical: 10 },
  listItemProfileImageContainer: { width: 40, height: 40, marginRight: 10 },
  listItemProfileImage: { width: 40, height: 40, borderRadius: 20 },
  listItemBookImageContainer: { width: '20%', maxWidth: 75, marginRight: 10 },
  listItemBookImage: { aspectRatio: 0.7 },
  listItemAuthorImage: { aspectRatio: 1 },
  headerContainer: {
    flexDirection: 'row',
    backgroundColor: COLORS_V2.BLUE,
    height: 45,
    alignItems: 'center',
    paddingHorizontal: 10,
  },
  filterScreenContainer: {
    backgroundColor: colors.BLUE_TRANSPARENT,
    paddingHorizontal: 15,
    position: 'absolute',
    top: 0,
    bottom: 0,
    left: 0,
    right: 0,
    zIndex: 6,
  },
  filterScreenHeaderContainer: {
    borderBottomWidth: 1,
    borderBottomColor: colors.WHITE,
    marginTop: 10,
    paddingBottom: 5,
    marginBottom: 10,
  },
  filterScreenColumnTitle: { fontSize: 19, color: colors.GRAY, marginBottom: 5 },
  defaultContainer: { paddingHorizontal: 15, paddingVertical: 10 },
  fullContentLoading: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    left: 0,
    right: 0,
    backgroundColor: colors.WHITE_TRANSPARENT,
    alignItems: 'center',
    justifyContent: 'center',
  },
});

export default common;
