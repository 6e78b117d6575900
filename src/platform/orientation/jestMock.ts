import type { DeviceOrientation, OrientationService } from './types';

// Stand-in: tests say how the device is held and turn it; the listeners hear each turn.
type Listener = (orientation: DeviceOrientation) => void;

const mockOrientationState = {
  current: 'PORTRAIT' as DeviceOrientation,
  listeners: new Set<Listener>(),
};

/** How the device is held when the next reading is asked. */
export function setDeviceOrientation(orientation: DeviceOrientation): void {
  mockOrientationState.current = orientation;
}

/** Turns the device: every listener hears it. */
export function turnDevice(orientation: DeviceOrientation): void {
  mockOrientationState.current = orientation;
  for (const listener of [...mockOrientationState.listeners]) listener(orientation);
}

/** How many listeners are subscribed. */
export function orientationListenerCount(): number {
  return mockOrientationState.listeners.size;
}

jest.mock('@/platform/orientation', () => {
  const lockPortrait: jest.MockedFunction<OrientationService['lockPortrait']> = jest.fn(async () => {});
  const followDevice: jest.MockedFunction<OrientationService['followDevice']> = jest.fn(async () => {});
  const service: OrientationService = {
    lockPortrait,
    followDevice,
    getOrientation: async () => mockOrientationState.current,
    addOrientationListener: (listener) => {
      mockOrientationState.listeners.add(listener);
      return () => {
        mockOrientationState.listeners.delete(listener);
      };
    },
  };
  return { __esModule: true, default: service, ...service };
});

beforeEach(() => {
  mockOrientationState.current = 'PORTRAIT';
  mockOrientationState.listeners.clear();
});
