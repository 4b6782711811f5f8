/*
 * Provides a stateless closing button for a block of results: the caller gives the text key, the
 * press action and an optional test id, which goes to the inner button rather than the outer view,
 * so that a test can press it directly.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { Button, LineDivider, Text } from '@/components/UiKitV3';
import type { TextKey } from '@/i18n/i18n';
import { COLORS_V2, FONTS } from '@/utils/theme';

export type ViewAllButtonProps = { label: TextKey; onPress: () => void; testID?: string };

const styles = StyleSheet.create({
  row: { alignItems: 'center', paddingVertical: 6 },
  label: { fontFamily: FONTS.LatoBold, color: COLORS_V2.BLACK, fontSize: 15 },
});

/** A bold full-width button between two divider lines. */
export function ViewAllButton({ label, onPress, testID }: ViewAllButtonProps): React.ReactElement {
  return (
    <View>
      <LineDivider />
      <View style={styles.row}>
        <Button type="none" onPress={onPress} testID={testID} accessibilityRole="button">
          <Text label={label} style={styles.label} />
        </Button>
      </View>
      <LineDivider />
    </View>
  );
}
