/*
 * Draws the head of a table column, glyph over label, both centred. It sets no width of its own,
 * so the parent decides how wide the column is, and the label comes as a text key instead of
 * finished text.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { IconCustom, Text } from '@/components/UiKitV3';
import type { TextKey } from '@/i18n/i18n';
import { COLORS_V2 } from '@/utils/theme';

const styles = StyleSheet.create({
  head: { alignItems: 'center', justifyContent: 'center' },
  label: { fontSize: 11, color: COLORS_V2.GRAY, textAlign: 'center' },
});

/** A column's head: a grey glyph of the app's font above its label. */
export function StatsColumnHeader({ iconName, label }: { iconName: string; label: TextKey }): React.ReactElement {
  return (
    <View style={styles.head}>
      <IconCustom name={iconName} size={18} color={COLORS_V2.GRAY} />
      <Text label={label} style={styles.label} />
    </View>
  );
}
