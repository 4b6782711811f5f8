import { Camera, CameraView } from 'expo-camera';

import type { CameraAccess } from './cameraTypes';

// Asking for the browser's camera: a page without any camera says so before
// the browser asks the reader.

/** Asks for the camera; rejects when it could not be asked. */
export const askCameraAccess = async (): Promise<CameraAccess> => {
  if (!(await CameraView.isAvailableAsync())) return 'absent';
  return (await Camera.requestCameraPermissionsAsync()).granted ? 'granted' : 'refused';
};
