import React from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';

import { sectionFromBottomLooks as looks, type SectionFromBottomProps } from './sectionFromBottomLooks';

export type { SectionFromBottomProps } from './sectionFromBottomLooks';

// In the browser the panel scrolls as any page element does, by its overflow:
// the scroll view's responder and keyboard handling (the sign-in screen draws
// this panel, so they would be in the first chunk) have nothing to do there,
// the page keeps the keyboard, and a tap reaches the panel's children as with
// "handled" taps.

// The scrolling axis is react-native-web's own style, outside React Native's style type.
const scrolling = { flexGrow: 1, flexShrink: 1, overflowX: 'hidden', overflowY: 'auto' } as unknown as ViewStyle;
const styles = StyleSheet.create({ scroller: scrolling });

/** A white scrolling panel with rounded top corners; its parent places it. */
export function SectionFromBottom({ children }: SectionFromBottomProps) {
  return (
    <View style={looks.panel}>
      <View style={styles.scroller}>
        <View style={looks.content}>{children}</View>
      </View>
    </View>
  );
}

export default SectionFromBottom;
