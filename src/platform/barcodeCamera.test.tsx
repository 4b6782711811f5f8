/*
 * Draws the barcode view and asks for camera access against a mocked expo-camera. The mock's
 * permission and availability switches are shared by the cases, so a case sets them before drawing
 * and they are put back afterwards. Drawing starts the permission request and the decoder's
 * preparation in effects, so cases let those promises settle before looking at the view. Test
 * readings enter through the feed the view joins when drawn.
 */
import { act, render, screen } from '@testing-library/react-native';
import * as ExpoCamera from 'expo-camera';
import React from 'react';
import { PermissionsAndroid, Text } from 'react-native';

import { withPlatform } from '@/testing/platform';
import { BarcodeCamera, emitScannedBarcode, type CameraAccess } from './barcodeCamera';
import { ANDROID_CAMERA_PERMISSION_TEXTS, askCameraAccess } from './cameraAccess';

// The barcode view over the mocked expo-camera (jest.setup.js).

const camera = ExpoCamera as unknown as { __setPermission: (granted: boolean) => void; __setAvailable: (available: boolean) => void };

// The browser's side, whichever side the resolver takes for the adapter.
const { askCameraAccess: askBrowserCameraAccess } = jest.requireActual<{ askCameraAccess: typeof askCameraAccess }>('./cameraAccess.web');

const unavailable = (access: CameraAccess) => <Text testID="unavailable">{access}</Text>;
/**
 * An empty async act lets the access and decoder promises settle and applies their state updates;
 * without it the view would still stand at 'asking'.
 */
const flush = () => act(async () => undefined);

afterEach(() => {
  camera.__setPermission(true);
  camera.__setAvailable(true);
  // Puts back the spies on the two permission requests, so one case's forced answer or call count
  // does not reach the next.
  jest.restoreAllMocks();
});

describe('the barcode view', () => {
  it('shows the back camera, without sound, reading book codes once granted', async () => {
    render(<BarcodeCamera onBarcodeScanned={() => undefined} unavailable={unavailable} testID="view" />);
    expect(screen.getByTestId('unavailable').props.children).toBe('asking');
    await flush();
    const view = screen.getByTestId('view');
    expect(view.props).toMatchObject({ facing: 'back', mute: true, barcodeScannerSettings: { barcodeTypes: ['ean13', 'ean8', 'upc_a', 'upc_e'] } });
  });

  it('hands on the camera\'s readings and the test side\'s, whatever the camera shows', async () => {
    camera.__setPermission(false);
    const read = jest.fn();
    render(<BarcodeCamera onBarcodeScanned={read} unavailable={unavailable} />);
    await flush();
    expect(screen.getByTestId('unavailable').props.children).toBe('refused');
    // The result counts the views reading: one is drawn, so 1. The view joins the feed whatever
    // its access, and the kind left out defaults to 'ean13'.
    expect(emitScannedBarcode('9782070409228')).toBe(1);
    expect(read).toHaveBeenCalledWith({ type: 'ean13', data: '9782070409228' });
  });

  it('stops reading once drawn no more', async () => {
    const view = render(<BarcodeCamera onBarcodeScanned={() => undefined} unavailable={unavailable} />);
    await flush();
    view.unmount();
    // Unmounting runs the effect's cleanup, which takes the reader out of the feed, so nobody is
    // left to count.
    expect(emitScannedBarcode('1')).toBe(0);
  });

  it('shows the failure when the camera does not start', async () => {
    render(<BarcodeCamera onBarcodeScanned={() => undefined} unavailable={unavailable} testID="view" />);
    await flush();
    // A mount error outranks the permission already granted, so the view gives way to the 'failed'
    // fallback.
    await act(async () => screen.getByTestId('view').props.onMountError({ message: 'busy' }));
    expect(screen.getByTestId('unavailable').props.children).toBe('failed');
  });
});

describe('asking for the camera', () => {
  it.each([
    [true, 'granted'],
    [false, 'refused'],
  ])('on Android asks with the app\'s own dialog (granted %s)', async (granted, access) => {
    const request = jest.spyOn(PermissionsAndroid, 'request').mockResolvedValue(granted ? 'granted' : 'denied');
    const expoRequest = jest.spyOn(ExpoCamera.Camera, 'requestCameraPermissionsAsync');
    let answer: Promise<CameraAccess> | undefined;
    withPlatform('android', () => {
      // The platform is read before the function's first await, so only the call has to run as
      // Android; the answer can be awaited outside.
      answer = askCameraAccess();
    });
    expect(await answer).toBe(access);
    expect(request).toHaveBeenCalledWith(PermissionsAndroid.PERMISSIONS.CAMERA, ANDROID_CAMERA_PERMISSION_TEXTS);
    expect(ANDROID_CAMERA_PERMISSION_TEXTS).toEqual({
      title: 'Permission to use camera',
      message: 'We need your permission to use your camera',
      buttonPositive: 'Ok',
      buttonNegative: 'Cancel',
    });
    expect(expoRequest).not.toHaveBeenCalled();
  });

  it('in a browser without a camera says so before asking', async () => {
    camera.__setAvailable(false);
    const request = jest.spyOn(ExpoCamera.Camera, 'requestCameraPermissionsAsync');
    // Availability is checked first, and 'absent' is returned before any permission request.
    expect(await askBrowserCameraAccess()).toBe('absent');
    expect(request).not.toHaveBeenCalled();
  });
});
