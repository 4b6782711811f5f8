import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Text } from '@/components/ui/v3/Text';
import { COLORS_V2, FONTS } from '@/utils/theme';

// Radio rows of the reviews' filter sheet and the quotes' sort sheet.

const styles = StyleSheet.create({
  section: { fontFamily: FONTS.LatoBold, fontSize: 16, color: COLORS_V2.BLACK, marginTop: 10, marginBottom: 4 },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 10 },
  ring: {
    width: 20,
    height: 20,
    borderRadius: 10,
    borderWidth: 2,
    borderColor: COLORS_V2.QUORVEL,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: 10,
  },
  dot: { width: 10, height: 10, borderRadius: 5, backgroundColor: COLORS_V2.QUORVEL },
  divider: { height: 1, backgroundColor: COLORS_V2.GRAY_LIGHT, marginVertical: 8 },
});

export function SheetSection({ label }: { label: string }) {
  return <Text label={label} style={styles.section} />;
}

export function SheetDivider() {
  return <View style={styles.divider} />;
}

export function RadioRow({
  selected,
  onPress,
  accessibilityLabel,
  children,
  testID,
}: {
  selected: boolean;
  onPress: () => void;
  accessibilityLabel: string;
  children: React.ReactNode;
  testID: string;
}) {
  return (
    <Pressable
      accessibilityRole="radio"
      accessibilityState={{ checked: selected }}
      accessibilityLabel={accessibilityLabel}
      onPress={onPress}
      style={styles.row}
      testID={testID}
    >
      <View style={styles.ring}>{selected ? <View style={styles.dot} /> : null}</View>
      {children}
    </Pressable>
  );
}
