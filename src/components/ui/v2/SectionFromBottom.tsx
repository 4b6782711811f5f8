/*
 * Wraps the children in a scroll view inside the shared panel look.
 */
import React from 'react';
import { ScrollView, View } from 'react-native';

import { sectionFromBottomLooks as styles, type SectionFromBottomProps } from './sectionFromBottomLooks';

export type { SectionFromBottomProps } from './sectionFromBottomLooks';

/** A white scrolling panel with rounded top corners; its parent places it. */
export function SectionFromBottom({ keyboardShouldPersistTaps = 'never', children }: SectionFromBottomProps) {
  // The padding sits on the content container, so it scrolls along with the children. With the
  // default 'never', a tap outside the focused field first dismisses the keyboard.
  return (
    <View style={styles.panel}>
      <ScrollView keyboardShouldPersistTaps={keyboardShouldPersistTaps} contentContainerStyle={styles.content}>
        {children}
      </ScrollView>
    </View>
  );
}

export default SectionFromBottom;
