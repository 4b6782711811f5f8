/*
 * Covers the parent with a layer that takes no touches: with pointerEvents "none", presses reach
 * whatever lies beneath, so the layer marks content without disabling it. The label is given as a
 * text key, not as ready text.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import type { TextKey } from '@/i18n/i18n';
import { COLORS_V2, FONTS } from '@/utils/theme';
import { Text } from '../shared/Text';

const styles = StyleSheet.create({
  layer: {
    position: 'absolute', top: 0, left: 0, right: 0, bottom: 0,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: COLORS_V2.BLACK_TRANSPARENT,
  },
  label: { color: COLORS_V2.WHITE, fontFamily: FONTS.LatoBold, fontSize: 25, textAlign: 'center' },
});

/** A dark layer over its parent with a large centred text. */
export function TransparentLayer({ label }: { label?: TextKey }): React.ReactElement {
  return (
    <View style={styles.layer} pointerEvents="none">
      <Text label={label} style={styles.label} />
    </View>
  );
}

export default TransparentLayer;
