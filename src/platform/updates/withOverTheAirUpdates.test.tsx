/*
 * Runs the real update wrapper over a faked expo-updates, a fixed clock and AsyncStorage. Each
 * test mounts a wrapped component with chosen launch flags, then plays the phone by calling the
 * app-state handler that the wrapper registered. Results are read from the calls made on the faked
 * update functions and from the stored rollback record. A record must be stored before mounting,
 * and the handler is the wrapper's only after mounting.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, render, screen } from '@testing-library/react-native';
import * as Updates from 'expo-updates';
import { AppState, Text, type AppStateStatus } from 'react-native';

import type { UpdatesService } from './types';

/**
 * The fake module reads these flags through getters, so a test can change the launch after the
 * module was created.
 */
const mockLaunch = { isEmergencyLaunch: false, isEmbeddedLaunch: true };
jest.mock('expo-updates', () => ({
  isEnabled: true,
  get isEmergencyLaunch() {
    return mockLaunch.isEmergencyLaunch;
  },
  get isEmbeddedLaunch() {
    return mockLaunch.isEmbeddedLaunch;
  },
  checkForUpdateAsync: jest.fn(async () => ({ isAvailable: false })),
  fetchUpdateAsync: jest.fn(async () => ({ isNew: true })),
  reloadAsync: jest.fn(async () => undefined),
}));

const rollbackKey = 'fentara-updates-rollback';
const hour = 60 * 60 * 1000;
const now = Date.UTC(2026, 5, 1, 12);

let appStateChange: (state: AppStateStatus) => void = () => undefined;

async function mountWrapped(
  launch: typeof mockLaunch,
  { updateCertificate }: { updateCertificate: string | undefined } = { updateCertificate: 'certificate' },
) {
  Object.assign(mockLaunch, launch);
  // Takes the real module even where a mock is registered for this path, since the mock would hand
  // the root back unwrapped.
  const { withOverTheAirUpdates } = jest.requireActual<UpdatesService>('@/platform/updates');
  const Wrapped = withOverTheAirUpdates(() => <Text>App</Text>, { updateCertificate });
  render(<Wrapped />);
  // Advancing by zero moves no time but lets the promises started at mount settle before the test
  // looks at their effects.
  await act(async () => {
    await jest.advanceTimersByTimeAsync(0);
  });
}

async function storedRecord(): Promise<unknown> {
  const text = await AsyncStorage.getItem(rollbackKey);
  return text === null ? null : JSON.parse(text);
}

beforeEach(async () => {
  jest.useFakeTimers({ now });
  jest.clearAllMocks();
  await AsyncStorage.clear();
  // Keeps the handler that was registered last, whatever the event type, so a test can send app
  // states by hand.
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, handler) => {
    appStateChange = handler;
    return { remove: () => undefined };
  });
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

test('a fallback to the previous code counts a rollback and holds updates back for an hour', async () => {
  await mountWrapped({ isEmergencyLaunch: true, isEmbeddedLaunch: true });
  expect(screen.getByText('App')).toBeOnTheScreen();
  expect(await storedRecord()).toEqual({ rolledBackAt: now, retries: 1 });
  expect(Updates.checkForUpdateAsync).not.toHaveBeenCalled();

  // Exactly one hour is enough, as the delay test is inclusive: now + hour - now >= hour.
  jest.setSystemTime(now + hour);
  await act(async () => {
    appStateChange('active');
    await jest.advanceTimersByTimeAsync(0);
  });
  expect(Updates.checkForUpdateAsync).toHaveBeenCalledTimes(1);
});

test.each([
  [
    'a downloaded update that reached the background',
    { isEmergencyLaunch: false, isEmbeddedLaunch: false },
    null,
  ],
  [
    'the built-in code',
    { isEmergencyLaunch: false, isEmbeddedLaunch: true },
    { rolledBackAt: now - hour, retries: 6 },
  ],
])('the rollback record after %s', async (_label, launch, expected) => {
  // Both rows start from the same record, already over the limit: only a launch on downloaded code
  // clears it, while the built-in code leaves it untouched.
  await AsyncStorage.setItem(rollbackKey, JSON.stringify({ rolledBackAt: now - hour, retries: 6 }));
  await mountWrapped(launch);
  await act(async () => {
    appStateChange('background');
    await jest.advanceTimersByTimeAsync(0);
  });
  expect(await storedRecord()).toEqual(expected);
});

test('a good update lets the next one download at once', async () => {
  await AsyncStorage.setItem(rollbackKey, JSON.stringify({ rolledBackAt: now, retries: 6 }));
  await mountWrapped({ isEmergencyLaunch: false, isEmbeddedLaunch: false });
  // The record is zero milliseconds old and over the limit, so it blocks the check at mount. Going
  // to the background clears it, and the next return checks although the clock has not moved.
  expect(Updates.checkForUpdateAsync).not.toHaveBeenCalled();

  await act(async () => {
    appStateChange('background');
    await jest.advanceTimersByTimeAsync(0);
  });
  jest.mocked(Updates.checkForUpdateAsync).mockResolvedValueOnce({
    isAvailable: true,
  } as Awaited<ReturnType<typeof Updates.checkForUpdateAsync>>);
  await act(async () => {
    appStateChange('active');
    await jest.advanceTimersByTimeAsync(0);
  });
  expect(Updates.fetchUpdateAsync).toHaveBeenCalledTimes(1);

  // The downloaded update is installed the next time the app goes to the background.
  await act(async () => {
    appStateChange('background');
    await jest.advanceTimersByTimeAsync(0);
  });
  expect(Updates.reloadAsync).toHaveBeenCalledTimes(1);
});

test('without a signing certificate no update is looked for, and a fallback is not even counted', async () => {
  // These are the launch flags that count a rollback in the first test; only the certificate
  // differs.
  await mountWrapped({ isEmergencyLaunch: true, isEmbeddedLaunch: true }, { updateCertificate: undefined });
  expect(screen.getByText('App')).toBeOnTheScreen();
  await act(async () => {
    appStateChange('active');
    await jest.advanceTimersByTimeAsync(0);
  });
  expect(Updates.checkForUpdateAsync).not.toHaveBeenCalled();
  expect(await storedRecord()).toBeNull();
});
