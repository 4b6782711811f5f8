import { ImageManipulator, SaveFormat } from 'expo-image-manipulator';
import * as ImagePicker from 'expo-image-picker';
import { PermissionsAndroid, Platform } from 'react-native';

import { logError } from '@/core/log';

// A photo from the camera or the photo library, with its data in Base64, at
// the quality the caller asks and bounded in size. The libraries work on the
// phone and in the browser (a file chooser there).

/** A picked picture, as the upload sends it; `fileSize` is the picker's own count of its bytes, when it gives one. */
export type PickedPhoto = { fileName: string; type: string; base64: string; fileSize?: number };

export type PhotoPick = { kind: 'picked'; photo: PickedPhoto } | { kind: 'cancelled' } | { kind: 'error'; code: string };

export type PhotoSource = 'camera' | 'gallery';

export type PickOptions = { quality: number; maxWidth: number; maxHeight: number };

export type CameraPermissionTexts = { title: string; message: string; no: string; yes: string };

/**
 * Whether the camera may be used. On Android the app's own dialog asks first
 * (`texts`), then the system's; elsewhere the system asks when it must. An
 * error while asking is logged and read as "error".
 */
export const requestCameraPermission = async (texts: CameraPermissionTexts): Promise<'granted' | 'refused' | 'error'> => {
  try {
    if (Platform.OS === 'android') {
      const answer = await PermissionsAndroid.request(PermissionsAndroid.PERMISSIONS.CAMERA, {
        title: texts.title,
        message: texts.message,
        buttonNegative: texts.no,
        buttonPositive: texts.yes,
      });
      return answer === PermissionsAndroid.RESULTS.GRANTED ? 'granted' : 'refused';
    }
    if (Platform.OS === 'web') return 'granted';
    const { granted } = await ImagePicker.requestCameraPermissionsAsync();
    return granted ? 'granted' : 'refused';
  } catch (error) {
    logError('camera permission not asked', error);
    return 'error';
  }
};

const codeOf = (error: unknown): string => {
  if (typeof error === 'object' && error !== null && 'code' in error && typeof error.code === 'string') return error.code;
  return error instanceof Error ? error.message : String(error);
};

/** The picture within `maxWidth` × `maxHeight`: as picked when it fits, else scaled down and saved again as JPEG. */
const bounded = async (asset: ImagePicker.ImagePickerAsset, { quality, maxWidth, maxHeight }: PickOptions): Promise<PickedPhoto> => {
  const fileName = asset.fileName ?? 'photo.jpg';
  if (asset.width <= maxWidth && asset.height <= maxHeight) {
    return { fileName, type: asset.mimeType ?? 'image/jpeg', base64: asset.base64 ?? '', fileSize: asset.fileSize ?? undefined };
  }
  const scale = Math.min(maxWidth / asset.width, maxHeight / asset.height);
  const rendered = await ImageManipulator.manipulate(asset.uri)
    .resize({ width: Math.round(asset.width * scale), height: Math.round(asset.height * scale) })
    .renderAsync();
  const saved = await rendered.saveAsync({ compress: quality, format: SaveFormat.JPEG, base64: true });
  return { fileName: fileName.replace(/\.[^.]*$/, '') + '.jpg', type: 'image/jpeg', base64: saved.base64 ?? '' };
};

/** Opens the camera or the photo library for one picture. */
export const pickPhoto = async (source: PhotoSource, options: PickOptions): Promise<PhotoPick> => {
  try {
    const request: ImagePicker.ImagePickerOptions = { mediaTypes: ['images'], quality: options.quality, base64: true, exif: false };
    const result = source === 'camera' ? await ImagePicker.launchCameraAsync(request) : await ImagePicker.launchImageLibraryAsync(request);
    const asset = result.canceled ? undefined : result.assets[0];
    if (!asset) return { kind: 'cancelled' };
    return { kind: 'picked', photo: await bounded(asset, options) };
  } catch (error) {
    logError('photo not picked', source, error);
    return { kind: 'error', code: codeOf(error) };
  }
};
