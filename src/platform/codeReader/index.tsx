/*
 * Shows the back camera as a code reader, with the caller's overlay on top. On mount
 * `CodeReaderView` asks for permission through `askCamera`, then moves from 'pending' to 'ready'
 * or 'notAuthorized'; the camera is mounted only when ready. Each scan goes straight to
 * `onCodeRead`, so a caller that must act once per code has to ignore repeats itself.
 */
import { Camera, CameraView } from 'expo-camera';
import * as ExpoLinking from 'expo-linking';
import { useEffect, useState } from 'react';
import { PermissionsAndroid, Platform, StyleSheet, View } from 'react-native';

import type { CodeReaderPermission, CodeReaderPermissionTexts, CodeReaderViewProps } from './types';

export type { CodeReaderPermission, CodeReaderPermissionTexts, CodeReaderViewProps } from './types';

async function askCamera(texts: CodeReaderPermissionTexts): Promise<boolean> {
  // Android shows the app's own reason before the system's question.
  if (Platform.OS === 'android') {
    const answer = await PermissionsAndroid.request(PermissionsAndroid.PERMISSIONS.CAMERA, texts);
    return answer === PermissionsAndroid.RESULTS.GRANTED;
  }
  const answer = await Camera.requestCameraPermissionsAsync();
  return answer.granted;
}

export function CodeReaderView({ onCodeRead, permissionTexts, renderOverlay, style }: CodeReaderViewProps) {
  const [permission, setPermission] = useState<CodeReaderPermission>('pending');
  // Keeps the texts of the first render. A caller passing a fresh object each time would otherwise
  // rerun the effect and ask again.
  const [texts] = useState(permissionTexts);

  useEffect(() => {
    // The answer can come after the view has gone; this flag then keeps it from setting state.
    let live = true;
    askCamera(texts).then(
      (granted) => {
        if (live) setPermission(granted ? 'ready' : 'notAuthorized');
      },
      () => {
        // A request that fails counts as a refusal, so the overlay does not stay on 'pending'.
        if (live) setPermission('notAuthorized');
      },
    );
    return () => {
      live = false;
    };
  }, [texts]);

  return (
    <View style={[styles.fill, style]}>
      {permission === 'ready' ? (
        <CameraView
          style={styles.fill}
          facing="back"
          mode="picture"
          mute
          // Fires only when a picture is taken, and none is: nothing is lit while scanning.
          flash="on"
          enableTorch={false}
          onBarcodeScanned={({ data }) => onCodeRead(data)}
        />
      ) : null}
      {renderOverlay ? (
        <View style={StyleSheet.absoluteFill} pointerEvents="box-none">
          {renderOverlay(permission)}
        </View>
      ) : null}
    </View>
  );
}

export function openAppSettings(): Promise<void> {
  return ExpoLinking.openSettings();
}

const styles = StyleSheet.create({
  fill: { flex: 1, alignSelf: 'stretch' },
});
