import React, { useState } from 'react';
import { type StyleProp, StyleSheet, type TextStyle, View, type ViewStyle } from 'react-native';

import { COLORS_V2, FONTS } from '@/utils/theme';
import { common } from '../styles/common';
import { headingRole } from './a11y';
import { sizeToFit } from './fitText';
import { Text } from './Text';

export const headerStyles = StyleSheet.create({
  title: { flex: 1, textAlign: 'center', color: COLORS_V2.WHITE, fontSize: 17, fontFamily: FONTS.LatoBold },
  space30: { width: 30 },
  space32: { width: 32, alignItems: 'center', justifyContent: 'center' },
});

/** A header row: the standard blue bar unless another look is given; left, centre and right. */
export function HeaderBar({
  style,
  left,
  children,
  right,
  testID,
}: {
  style?: StyleProp<ViewStyle>;
  left: React.ReactNode;
  children: React.ReactNode;
  right: React.ReactNode;
  testID?: string;
}): React.ReactElement {
  return (
    <View style={[common.headerContainer, style]} testID={testID}>
      {left}
      {children}
      {right}
    </View>
  );
}

/** A header title: centred, on one line; in a narrow header (or at large text) its text shrinks to fit. */
export function HeaderTitle({ text, style, testID }: { text: string; style?: StyleProp<TextStyle>; testID?: string }) {
  const [width, setWidth] = useState(0);
  const size = StyleSheet.flatten([headerStyles.title, style]).fontSize ?? headerStyles.title.fontSize;
  return (
    <Text
      numberOfLines={1}
      onLayout={(event) => setWidth(event.nativeEvent.layout.width)}
      style={[headerStyles.title, style, { fontSize: sizeToFit(width, text.length, size) }]}
      testID={testID ?? 'header-title'}
      // A header without a title has no heading: an empty one would be announced as nothing.
      {...(text.trim() !== '' ? headingRole(1) : null)}
    >
      {text}
    </Text>
  );
}
