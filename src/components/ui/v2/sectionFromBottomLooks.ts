import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import { COLORS_V2 } from '@/utils/theme';

export type SectionFromBottomProps = {
  keyboardShouldPersistTaps?: 'never' | 'always' | 'handled';
  children?: ReactNode;
};

/** The panel and its content, on the phone (a scroll view) and in the browser (a scrolling element). */
export const sectionFromBottomLooks = StyleSheet.create({
  panel: {
    width: '100%',
    maxHeight: '75%',
    backgroundColor: COLORS_V2.WHITE,
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
    overflow: 'hidden',
  },
  content: { padding: 20 },
});
