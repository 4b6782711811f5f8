import { StyleSheet } from 'react-native';

import { COLORS_V2, FONTS } from '@/utils/theme';

// The frame every card of the reads strip shares: 250 wide, a light grey
// border, the cover on the left.
export const cardStyles = StyleSheet.create({
  frame: { width: 250, borderWidth: 1, borderColor: COLORS_V2.GRAY_LIGHT, borderRadius: 5, padding: 8, flexDirection: 'row', backgroundColor: COLORS_V2.WHITE },
  cover: { width: 75, aspectRatio: 0.7, borderRadius: 5, backgroundColor: COLORS_V2.GRAY_LIGHT },
  side: { flex: 1, marginLeft: 10 },
  text: { fontSize: 14, lineHeight: 19, color: COLORS_V2.BLACK },
  bold: { fontFamily: FONTS.LatoBold, color: COLORS_V2.BLACK },
});
