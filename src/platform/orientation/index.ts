import * as ScreenOrientation from 'expo-screen-orientation';

import type { OrientationService } from './types';

export async function lockPortrait(): Promise<void> {
  try {
    await ScreenOrientation.lockAsync(ScreenOrientation.OrientationLock.PORTRAIT_UP);
  } catch {
    // Some devices (tablets in split view) refuse a lock; the screen still works unlocked.
  }
}

const service: OrientationService = { lockPortrait };
export default service;
