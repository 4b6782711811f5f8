import { Camera } from 'expo-camera';
import { PermissionsAndroid, Platform } from 'react-native';

import type { CameraAccess } from './cameraTypes';

// Asking for the phone's camera. Android shows the app's own dialog first:
// expo-camera's request takes no texts, react-native's does.

/** The app's dialog before Android's permission prompt. */
export const ANDROID_CAMERA_PERMISSION_TEXTS = {
  title: 'Permission to use camera',
  message: 'We need your permission to use your camera',
  buttonPositive: 'Ok',
  buttonNegative: 'Cancel',
};

/** Asks for the camera; rejects when it could not be asked. */
export const askCameraAccess = async (): Promise<CameraAccess> => {
  if (Platform.OS === 'android') {
    const answer = await PermissionsAndroid.request(PermissionsAndroid.PERMISSIONS.CAMERA, ANDROID_CAMERA_PERMISSION_TEXTS);
    return answer === PermissionsAndroid.RESULTS.GRANTED ? 'granted' : 'refused';
  }
  return (await Camera.requestCameraPermissionsAsync()).granted ? 'granted' : 'refused';
};
