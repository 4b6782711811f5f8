import React from 'react';
import { StyleSheet, View } from 'react-native';

import { SPACING, Text, TYPE_SCALE } from '@/components/UiKitV3';
import type { TextKey } from '@/i18n/i18n';
import type { CameraAccess } from '@/platform/barcodeCamera';
import { COLORS_V2 } from '@/utils/theme';

const LINES: Record<Exclude<CameraAccess, 'granted'>, TextKey> = {
  asking: 'barcodeReader.cameraAsking',
  refused: 'barcodeReader.cameraRefused',
  absent: 'barcodeReader.cameraAbsent',
  failed: 'barcodeReader.cameraFailed',
};

const styles = StyleSheet.create({
  // Over the barcode guide, which has nothing to frame.
  box: { ...StyleSheet.absoluteFill, zIndex: 1, alignItems: 'center', justifyContent: 'center', padding: SPACING.xl, backgroundColor: COLORS_V2.BLACK },
  text: { ...TYPE_SCALE.body, color: COLORS_V2.WHITE, textAlign: 'center' },
});

/** What stands in the camera's place while it cannot show: asked, refused, absent or failed. */
export function CameraUnavailable({ access }: { access: Exclude<CameraAccess, 'granted'> }): React.ReactElement {
  return (
    <View style={styles.box} testID={`barcode-reader-camera-${access}`}>
      <Text label={LINES[access]} style={styles.text} accessibilityRole={access === 'asking' ? undefined : 'alert'} />
    </View>
  );
}
