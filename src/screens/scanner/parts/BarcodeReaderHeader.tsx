import React from 'react';
import { StyleSheet, View } from 'react-native';

import { Loading, SPACING, Text, TYPE_SCALE } from '@/components/UiKitV3';
import { COLORS_V2 } from '@/utils/theme';

export type BarcodeReaderHeaderProps = {
  /** The latest code read, unset before the first. */
  barcode?: string;
  isLoading: boolean;
  isNoResults: boolean;
};

const styles = StyleSheet.create({
  line: { minHeight: 48, alignItems: 'center', justifyContent: 'center', paddingHorizontal: SPACING.lg, backgroundColor: COLORS_V2.WHITE },
  text: { ...TYPE_SCALE.body, color: COLORS_V2.BLACK, textAlign: 'center' },
});

/** The scanner's line of status: a spinner while a code is looked up, else the code or that nothing matched, else how to scan. */
export function BarcodeReaderHeader({ barcode, isLoading, isNoResults }: BarcodeReaderHeaderProps): React.ReactElement {
  let content: React.ReactElement;
  if (isLoading) content = <Loading size={29} />;
  else if (barcode === undefined) content = <Text label="barcodeReader.indications" style={styles.text} testID="barcode-reader-line" />;
  else if (isNoResults) content = <Text label="barcodeReader.noBarcodeResults" style={styles.text} testID="barcode-reader-line" />;
  else
    content = (
      <Text style={styles.text} testID="barcode-reader-line">
        {barcode}
      </Text>
    );
  return (
    <View style={styles.line} accessibilityLiveRegion="polite" testID="barcode-reader-header">
      {content}
    </View>
  );
}
