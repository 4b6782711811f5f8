import { CameraView, type BarcodeType } from 'expo-camera';
import React, { useEffect, useRef, useState } from 'react';

import { logError } from '@/core/log';
import { settings } from '@/core/settings';
import { emitScannedBarcode, listenToBarcodes } from './barcodeFeed';
import { prepareBarcodeDecoding } from './barcodeReaderWasm';
import { askCameraAccess } from './cameraAccess';
import { BOOK_BARCODE_TYPES, type BarcodeCameraProps, type CameraAccess, type ScannedBarcode } from './cameraTypes';

export type { BarcodeCameraProps, CameraAccess, ScannedBarcode } from './cameraTypes';
export { emitScannedBarcode } from './barcodeFeed';

// The barcode view through expo-camera, on the phone and in the browser (the
// webcam): a live view of the back camera, without sound, reading the codes
// of books. Readings also come from the test side (./barcodeFeed): tests
// hand codes in, and a test build of the app lets the browser tests do so
// through `window.__quorvelCamera.emit(code)`.

if (settings.testHooks === '1' && typeof globalThis === 'object') {
  (globalThis as { __quorvelCamera?: { emit: typeof emitScannedBarcode } }).__quorvelCamera = { emit: emitScannedBarcode };
}

const BARCODE_SETTINGS = { barcodeTypes: [...BOOK_BARCODE_TYPES] as BarcodeType[] };

/** The camera's access, asked when the view is drawn: `asking` until the reader (or the system) answered. */
const useCameraAccess = (): CameraAccess => {
  const [access, setAccess] = useState<CameraAccess>('asking');
  useEffect(() => {
    let live = true;
    askCameraAccess()
      .catch((error: unknown): CameraAccess => {
        logError('camera permission not asked', error);
        return 'failed';
      })
      .then((answer) => {
        if (live) setAccess(answer);
      });
    return () => {
      live = false;
    };
  }, []);
  return access;
};

/** Whether the decoder is ready (at once on the phone; once its WebAssembly is located in a browser). */
const useDecoding = (): 'preparing' | 'ready' | 'failed' => {
  const [state, setState] = useState<'preparing' | 'ready' | 'failed'>('preparing');
  useEffect(() => {
    let live = true;
    prepareBarcodeDecoding().then(
      () => live && setState('ready'),
      (error: unknown) => {
        logError('barcode decoder not prepared', error);
        if (live) setState('failed');
      },
    );
    return () => {
      live = false;
    };
  }, []);
  return state;
};

/**
 * The live barcode view: asks for the camera when drawn, then reads book
 * codes continuously and hands each reading to `onBarcodeScanned`, as it
 * does with the readings of the test side whatever the camera's state.
 */
export function BarcodeCamera({ onBarcodeScanned, unavailable, style, testID }: BarcodeCameraProps): React.ReactElement {
  const access = useCameraAccess();
  const decoding = useDecoding();
  const [mountFailed, setMountFailed] = useState(false);
  const reader = useRef(onBarcodeScanned);
  useEffect(() => {
    reader.current = onBarcodeScanned;
  });
  useEffect(() => listenToBarcodes((barcode) => reader.current(barcode)), []);

  const shown: CameraAccess = mountFailed || decoding === 'failed' ? 'failed' : decoding === 'preparing' && access === 'granted' ? 'asking' : access;
  if (shown !== 'granted') return <>{unavailable(shown)}</>;
  return (
    <CameraView
      style={style}
      testID={testID}
      facing="back"
      mute
      barcodeScannerSettings={BARCODE_SETTINGS}
      onBarcodeScanned={({ type, data }: ScannedBarcode) => reader.current({ type, data })}
      onMountError={(error) => {
        logError('camera not started', error.message);
        setMountFailed(true);
      }}
    />
  );
}
