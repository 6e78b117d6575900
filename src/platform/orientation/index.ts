/*
 * Locks and reads the display's orientation through expo-screen-orientation, translating its
 * values into the app's own four names. Both lock calls go through one helper that swallows a
 * refusal. Single readings and change events pass through the same translation, so a given
 * position has the same name in both. No state is kept here.
 */
import * as ScreenOrientation from 'expo-screen-orientation';

import type { DeviceOrientation, OrientationService } from './types';

function toDeviceOrientation(orientation: ScreenOrientation.Orientation): DeviceOrientation {
  switch (orientation) {
    case ScreenOrientation.Orientation.PORTRAIT_UP:
      return 'PORTRAIT';
    case ScreenOrientation.Orientation.LANDSCAPE_LEFT:
      return 'LANDSCAPE-LEFT';
    case ScreenOrientation.Orientation.LANDSCAPE_RIGHT:
      return 'LANDSCAPE-RIGHT';
    // Upside-down portrait and an unknown reading both end here.
    default:
      return 'OTHER';
  }
}

async function lock(lockTo: ScreenOrientation.OrientationLock): Promise<void> {
  try {
    await ScreenOrientation.lockAsync(lockTo);
  } catch {
    // Some devices (tablets in split view) refuse a lock; the screen still works unlocked.
  }
}

export function lockPortrait(): Promise<void> {
  return lock(ScreenOrientation.OrientationLock.PORTRAIT_UP);
}

// The platform reports the display's orientation: a display held in one mode would report no turn.
export function followDevice(): Promise<void> {
  return lock(ScreenOrientation.OrientationLock.DEFAULT);
}

export async function getOrientation(): Promise<DeviceOrientation> {
  try {
    // Awaited inside the try, so a rejected reading becomes "OTHER" instead of reaching the
    // caller.
    return toDeviceOrientation(await ScreenOrientation.getOrientationAsync());
  } catch {
    return 'OTHER';
  }
}

export function addOrientationListener(listener: (orientation: DeviceOrientation) => void): () => void {
  const subscription = ScreenOrientation.addOrientationChangeListener((event) =>
    listener(toDeviceOrientation(event.orientationInfo.orientation)),
  );
  return () => subscription.remove();
}

const service: OrientationService = { lockPortrait, followDevice, getOrientation, addOrientationListener };
export default service;
