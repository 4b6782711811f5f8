import { CameraView, type BarcodeType } from 'expo-camera';
import React, { useImperativeHandle, useRef } from 'react';

import { logError } from '@/core/log';
import { askCameraAccess } from './cameraAccess';
import type { CameraHandle, CameraPreviewProps } from './cameraTypes';

export type * from './cameraTypes';

// The phone's camera through expo-camera: the back camera without sound,
// pictures on demand, barcodes when asked. It needs a development build.

/** Whether the camera may be used: on Android the app's dialog asks first, then the system. */
export const requestCameraAccess = async (): Promise<boolean> => {
  try {
    return (await askCameraAccess()) === 'granted';
  } catch (error) {
    logError('camera permission not asked', error);
    return false;
  }
};

export function CameraPreview({ style, onBarcodeScanned, barcodeTypes, testID, ref }: CameraPreviewProps): React.ReactElement {
  const camera = useRef<CameraView>(null);
  useImperativeHandle(
    ref,
    (): CameraHandle => ({
      takePicture: async () => {
        const picture = await camera.current?.takePictureAsync({ quality: 1, base64: true, skipProcessing: true });
        if (!picture) throw new Error('the camera took no picture');
        return { uri: picture.uri, base64: picture.base64 };
      },
    }),
    [],
  );
  return (
    <CameraView
      ref={camera}
      style={style}
      testID={testID}
      facing="back"
      mute
      barcodeScannerSettings={barcodeTypes ? { barcodeTypes: barcodeTypes as BarcodeType[] } : undefined}
      onBarcodeScanned={onBarcodeScanned ? ({ type, data }) => onBarcodeScanned({ type, data }) : undefined}
    />
  );
}
