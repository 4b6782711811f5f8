import React, { useImperativeHandle } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { CameraHandle, CameraPreviewProps } from './cameraTypes';

export type * from './cameraTypes';

// The browser and the tests have no camera here: the preview is a printed
// page of a book, and a picture is that page. Barcodes are never read.

/** The picture the sample page gives. */
export const SAMPLE_PAGE_PICTURE = { uri: 'sample-page.jpg', base64: '' } as const;

/** The passage printed on the sample page. */
export const SAMPLE_PAGE_TEXT = ['Le temps est un grand maître,', 'dit-on ; le malheur est', "qu'il tue ses élèves."];

export const requestCameraAccess = async (): Promise<boolean> => true;

const styles = StyleSheet.create({
  table: { backgroundColor: '#5b5146', alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
  page: { backgroundColor: '#f8f3e6', paddingHorizontal: 24, paddingVertical: 32, width: '78%', transform: [{ rotate: '-2deg' }] },
  line: { fontFamily: 'serif', fontSize: 17, lineHeight: 26, color: '#2a2620' },
  folio: { fontFamily: 'serif', fontSize: 12, color: '#6b645a', textAlign: 'center', marginTop: 18 },
});

export function CameraPreview({ style, testID, ref }: CameraPreviewProps): React.ReactElement {
  useImperativeHandle(ref, (): CameraHandle => ({ takePicture: async () => ({ ...SAMPLE_PAGE_PICTURE }) }), []);
  return (
    <View style={[styles.table, style]} testID={testID}>
      <View style={styles.page} testID="camera-sample-page">
        {SAMPLE_PAGE_TEXT.map((line) => (
          <Text key={line} style={styles.line}>
            {line}
          </Text>
        ))}
        <Text style={styles.folio}>— 42 —</Text>
      </View>
    </View>
  );
}
