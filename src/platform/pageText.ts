import { recognizeText } from '@infinitered/react-native-mlkit-text-recognition';
import ImageCropPicker from 'react-native-image-crop-picker';
import { Platform } from 'react-native';

import type { PageTextPlatform } from './pageTextTypes';

export type * from './pageTextTypes';

// The phone's cropper and on-device text recognition; they need a development build.

export const pageText: PageTextPlatform = {
  crop: async (path) => {
    const image = await ImageCropPicker.openCropper({ path, mediaType: 'photo', cropping: true, freeStyleCropEnabled: true });
    if (Platform.OS !== 'ios') return image.path;
    // The recognizer reads a file address on iOS.
    return image.path.startsWith('/') ? `file://${image.path}` : `file:///${image.path}`;
  },
  recognize: async (path) => (await recognizeText(path)).blocks.map((block) => ({ text: block.text })),
};
