import type { CodeReaderPermission, CodeReaderViewProps } from './types';

// Stand-in: the reader shows its permission state's overlay; tests choose the state, read a code as
// if it were in front of the camera, and see whether a reader is there and what opened the settings.
const mockCodeReaderState = {
  permission: 'ready' as CodeReaderPermission,
  readers: new Set<(text: string) => void>(),
  settingsOpened: 0,
  listeners: new Set<() => void>(),
};

/** The permission state every reader shows from now on. */
export function setCodeReaderPermission(permission: CodeReaderPermission): void {
  mockCodeReaderState.permission = permission;
  for (const listener of [...mockCodeReaderState.listeners]) listener();
}

/** A code in front of the camera: every reader on screen reads its text, once the camera is allowed. */
export function readCode(text: string): void {
  if (mockCodeReaderState.permission !== 'ready') return;
  for (const reader of [...mockCodeReaderState.readers]) reader(text);
}

/** How many readers are on screen. */
export function codeReadersShown(): number {
  return mockCodeReaderState.readers.size;
}

/** How many times the app's settings page was opened. */
export function appSettingsOpened(): number {
  return mockCodeReaderState.settingsOpened;
}

export function resetCodeReaderMock(): void {
  mockCodeReaderState.permission = 'ready';
  mockCodeReaderState.readers.clear();
  mockCodeReaderState.settingsOpened = 0;
  mockCodeReaderState.listeners.clear();
}

jest.mock('@/platform/codeReader', () => {
  const { createElement, useEffect, useReducer, useRef } =
    jest.requireActual<typeof import('react')>('react');
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  function CodeReaderView({ onCodeRead, renderOverlay }: CodeReaderViewProps) {
    const [, redraw] = useReducer((count: number) => count + 1, 0);
    const onRead = useRef(onCodeRead);
    useEffect(() => {
      onRead.current = onCodeRead;
    });
    useEffect(() => {
      const reader = (text: string) => onRead.current(text);
      mockCodeReaderState.readers.add(reader);
      mockCodeReaderState.listeners.add(redraw);
      return () => {
        mockCodeReaderState.readers.delete(reader);
        mockCodeReaderState.listeners.delete(redraw);
      };
    }, []);
    return createElement(View, { testID: 'code-reader' }, renderOverlay?.(mockCodeReaderState.permission));
  }
  return {
    CodeReaderView,
    openAppSettings: jest.fn(async () => {
      mockCodeReaderState.settingsOpened += 1;
    }),
  };
});

beforeEach(() => resetCodeReaderMock());
