import type { TextStyle, ViewStyle } from 'react-native';

import { FONTS } from '@/utils/theme';

/** The "load more" button under a list, in every generation: full width, centred, an optional rule above. */
export const loadMoreFrame = (showBorder: boolean, paddingVertical: number, ruleColor: string): ViewStyle => ({
  alignSelf: 'stretch',
  alignItems: 'center',
  paddingVertical,
  borderTopWidth: showBorder ? 1 : 0,
  borderTopColor: ruleColor,
});

export const LOAD_MORE_TEXT: TextStyle = { fontFamily: FONTS.LatoBold, textAlign: 'center' };
