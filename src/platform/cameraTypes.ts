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

/** The kinds of barcode printed on books: EAN-13 (ISBN), EAN-8 and UPC. */
export const BOOK_BARCODE_TYPES = ['ean13', 'ean8', 'upc_a', 'upc_e'] as const;

/**
 * Whether a live view can show: `asking` while the permission is asked,
 * `refused` when the reader (or the system) said no, `absent` when the device
 * has no camera, `failed` when the camera could not be started.
 */
export type CameraAccess = 'asking' | 'granted' | 'refused' | 'absent' | 'failed';

export type BarcodeCameraProps = {
  /** Called with every reading, again and again while a code stays in view. */
  onBarcodeScanned: (barcode: ScannedBarcode) => void;
  /** What stands in the view's place while the camera cannot show: asked, refused, absent or failed. */
  unavailable: (access: Exclude<CameraAccess, 'granted'>) => React.ReactNode;
  /** The view fills this style's box; its parent must give it a size. */
  style?: StyleProp<ViewStyle>;
  testID?: string;
};
