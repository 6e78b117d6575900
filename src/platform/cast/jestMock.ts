import type { CastMedia, CastMediaClient, CastService, CastState } from './types';

// Stand-in: tests connect a receiver, read what it was sent and report its positions.
type PositionListener = (seconds: number) => void;

const mockCastState = {
  state: 'noDevicesAvailable' as CastState | null,
  session: false,
  loaded: [] as CastMedia[],
  loadFails: false,
  listeners: new Set<PositionListener>(),
  expandedControls: 0,
  subscribers: new Set<() => void>(),
  version: 0,
};

function changed() {
  mockCastState.version += 1;
  for (const subscriber of [...mockCastState.subscribers]) subscriber();
}

const mockClient: CastMediaClient = {
  loadMedia: async (media) => {
    if (mockCastState.loadFails) throw new Error('load failed');
    mockCastState.loaded.push(media);
  },
  onPosition: (listener) => {
    mockCastState.listeners.add(listener);
    return () => {
      mockCastState.listeners.delete(listener);
    };
  },
};

/** Sets the cast state and whether a session is up (a session brings the media client). */
export function setCast(state: CastState | null, session: boolean): void {
  mockCastState.state = state;
  mockCastState.session = session;
  changed();
}

/** Makes the next loads fail. */
export function failCastLoads(fails: boolean): void {
  mockCastState.loadFails = fails;
}

/** The media sent to the receiver, oldest first. */
export function castMediaLoaded(): readonly CastMedia[] {
  return mockCastState.loaded;
}

/** The receiver reports a playback position, in seconds. */
export function reportCastPosition(seconds: number): void {
  for (const listener of [...mockCastState.listeners]) listener(seconds);
}

/** How many position listeners are subscribed. */
export function castPositionListenerCount(): number {
  return mockCastState.listeners.size;
}

/** How many times the expanded controls were opened. */
export function expandedControlsShown(): number {
  return mockCastState.expandedControls;
}

jest.mock('@/platform/cast', () => {
  const { createElement, useSyncExternalStore } = jest.requireActual<typeof import('react')>('react');
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  const subscribe = (callback: () => void) => {
    mockCastState.subscribers.add(callback);
    return () => {
      mockCastState.subscribers.delete(callback);
    };
  };
  const useVersion = () => useSyncExternalStore(subscribe, () => mockCastState.version);
  const service: CastService = {
    useCastState: () => {
      useVersion();
      return mockCastState.state;
    },
    useCastSessionPresent: () => {
      useVersion();
      return mockCastState.session;
    },
    useRemoteMediaClient: () => {
      useVersion();
      return mockCastState.session ? mockClient : null;
    },
    CastButton: ({ tintColor }) =>
      createElement(View, { testID: 'cast-button', accessibilityHint: tintColor }),
    showExpandedControls: () => {
      mockCastState.expandedControls += 1;
    },
  };
  return { __esModule: true, default: service, ...service };
});

beforeEach(() => {
  mockCastState.state = 'noDevicesAvailable';
  mockCastState.session = false;
  mockCastState.loaded = [];
  mockCastState.loadFails = false;
  mockCastState.listeners.clear();
  mockCastState.expandedControls = 0;
  mockCastState.subscribers.clear();
});
