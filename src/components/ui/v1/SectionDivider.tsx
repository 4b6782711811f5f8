import React from 'react';
import { View } from 'react-native';

import { colors } from '@/utils/theme';

/** The grey band between the blocks of a first-generation screen. */
export function SectionDivider(): React.ReactElement {
  return <View style={{ alignSelf: 'stretch', height: 14, backgroundColor: colors.SILVER_LIGHT }} />;
}
