/*
 * Checks the phone's code reader with the camera replaced by a plain view and the permission
 * answer held in `mockCamera`. `showReader` renders the reader, lets the permission request settle
 * and returns the read handler; the tests then look at the overlay's text and the camera's props.
 * `afterEach` restores the platform and the shared answer, so an Android run or a refusal does not
 * carry over into the next test.
 */
import { act, render, screen } from '@testing-library/react-native';
import { PermissionsAndroid, Platform, Text } from 'react-native';

import type * as PhoneLayer from '@/platform/codeReader/index';

// The camera is native only: a plain view keeps its settings and hands on what it is told it read.
const mockCamera = { granted: true, requests: 0 };
jest.mock('expo-camera', () => {
  const { createElement } = jest.requireActual<typeof import('react')>('react');
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  return {
    // The received props stay on the view, which lets a test inspect the camera's settings and
    // call its scan handler directly.
    CameraView: (props: object) => createElement(View, { ...props, testID: 'camera' }),
    Camera: {
      requestCameraPermissionsAsync: jest.fn(async () => {
        // Counted so the Android cases can show that Expo's request is not used there.
        mockCamera.requests += 1;
        return { granted: mockCamera.granted };
      }),
    },
  };
});
jest.mock('expo-linking', () => ({ openSettings: jest.fn(async () => undefined) }));

const { CodeReaderView } = jest.requireActual<typeof PhoneLayer>('@/platform/codeReader/index');

const permissionTexts = {
  title: 'Utilisation de la caméra',
  message: 'Pour lire les QRCodes',
  buttonPositive: 'Ok',
  buttonNegative: 'Refuser',
};

const originalOS = Platform.OS;
afterEach(() => {
  // `restoreAllMocks` does not undo a `defineProperty`, so the platform is put back by hand.
  Object.defineProperty(Platform, 'OS', { value: originalOS, configurable: true });
  mockCamera.granted = true;
  mockCamera.requests = 0;
  jest.restoreAllMocks();
});

async function showReader(onCodeRead = jest.fn()) {
  render(
    <CodeReaderView
      onCodeRead={onCodeRead}
      permissionTexts={permissionTexts}
      renderOverlay={(permission) => <Text>{`état ${permission}`}</Text>}
    />,
  );
  // The permission answer arrives through promises; flushing them inside `act` moves the reader
  // out of 'pending' before anything is asserted.
  await act(() => Promise.resolve());
  return onCodeRead;
}

test('granted, the back camera reads every code, silent and without light', async () => {
  const onCodeRead = await showReader();
  expect(screen.getByText('état ready')).toBeOnTheScreen();
  const camera = screen.getByTestId('camera');
  expect(camera.props).toMatchObject({ facing: 'back', mute: true, flash: 'on', enableTorch: false });
  // With no scanner settings passed, the reader does not narrow the kinds of code.
  expect(camera.props.barcodeScannerSettings).toBeUndefined();
  // The scan result carries a type as well, but the handler receives the text alone, leading zeros
  // included.
  act(() => camera.props.onBarcodeScanned({ type: 'qr', data: '0042' }));
  expect(onCodeRead).toHaveBeenCalledWith('0042');
});

test('refused, there is no camera and the overlay says so', async () => {
  mockCamera.granted = false;
  await showReader();
  expect(screen.getByText('état notAuthorized')).toBeOnTheScreen();
  expect(screen.queryByTestId('camera')).toBeNull();
});

// Only GRANTED leads to the ready state; both forms of refusal show the same overlay.
test.each([
  [PermissionsAndroid.RESULTS.GRANTED, 'état ready'],
  [PermissionsAndroid.RESULTS.DENIED, 'état notAuthorized'],
  [PermissionsAndroid.RESULTS.NEVER_ASK_AGAIN, 'état notAuthorized'],
])('on Android the app’s own reason is shown with the request; %s', async (answer, shown) => {
  Object.defineProperty(Platform, 'OS', { value: 'android', configurable: true });
  const request = jest.spyOn(PermissionsAndroid, 'request').mockResolvedValue(answer);
  await showReader();
  expect(request).toHaveBeenCalledWith(PermissionsAndroid.PERMISSIONS.CAMERA, permissionTexts);
  expect(mockCamera.requests).toBe(0);
  expect(screen.getByText(shown)).toBeOnTheScreen();
});
