import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { COLORS_V2 } from '@/utils/theme';

export type SectionFromBottomProps = {
  keyboardShouldPersistTaps?: 'never' | 'always' | 'handled';
  children?: React.ReactNode;
};

const styles = StyleSheet.create({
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

/** A white scrolling panel with rounded top corners; its parent places it. */
export function SectionFromBottom({ keyboardShouldPersistTaps = 'never', children }: SectionFromBottomProps) {
  return (
    <View style={styles.panel}>
      <ScrollView keyboardShouldPersistTaps={keyboardShouldPersistTaps} contentContainerStyle={styles.content}>
        {children}
      </ScrollView>
    </View>
  );
}

export default SectionFromBottom;
