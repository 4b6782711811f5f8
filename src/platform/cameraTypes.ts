import type React from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

// The camera as the screens use it: a live preview that takes a picture on
// demand (the text recognition) or reads barcodes as they pass (the scanner).

/** A picture taken: the address of its file and, when asked, its data in Base64. */
export type CameraPicture = { uri: string; base64?: string };

/** What a screen does with the preview it drew. */
export type CameraHandle = {
  /** The highest quality, with its Base64 data, without the camera's own processing. */
  takePicture: () => Promise<CameraPicture>;
};

export type ScannedBarcode = { type: string; data: string };

export type CameraPreviewProps = {
  style?: StyleProp<ViewStyle>;
  /** Reads barcodes of these kinds while the preview shows. */
  onBarcodeScanned?: (barcode: ScannedBarcode) => void;
  barcodeTypes?: string[];
  testID?: string;
  ref?: React.Ref<CameraHandle>;
};
