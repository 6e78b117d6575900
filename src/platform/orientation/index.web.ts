import type { DeviceOrientation, OrientationService } from './types';

// A browser tab cannot be locked outside full screen; the page keeps its own orientation, and the
// window's shape stands for the way the device is held.
export async function lockPortrait(): Promise<void> {}

export async function followDevice(): Promise<void> {}

function windowOrientation(): DeviceOrientation {
  if (typeof window === 'undefined') return 'PORTRAIT';
  return window.innerWidth > window.innerHeight ? 'LANDSCAPE-LEFT' : 'PORTRAIT';
}

export async function getOrientation(): Promise<DeviceOrientation> {
  return windowOrientation();
}

export function addOrientationListener(listener: (orientation: DeviceOrientation) => void): () => void {
  if (typeof window === 'undefined') return () => undefined;
  let last = windowOrientation();
  const onResize = () => {
    const now = windowOrientation();
    if (now === last) return;
    last = now;
    listener(now);
  };
  window.addEventListener('resize', onResize);
  return () => window.removeEventListener('resize', onResize);
}

const service: OrientationService = { lockPortrait, followDevice, getOrientation, addOrientationListener };
export default service;
