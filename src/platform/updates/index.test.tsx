/*
 * Drives the over-the-air update code through simulated launches and app state changes and checks
 * what it stores, downloads, reloads and answers. Each mount sets the launch kind and wraps a
 * small root, which creates a fresh updater that the member's own check then shares. The app state
 * listener is captured from a spy, so tests call it to move the app to the foreground or
 * background. Time is faked, because the hold after a rollback depends on the stored time.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, render, screen } from '@testing-library/react-native';
import * as Updates from 'expo-updates';
import { AppState, Text, type AppStateStatus } from 'react-native';

import { currentAlert, pressAlertButton, shownAlerts } from '@/platform/alert/testing';

import type { UpdateCheckStatus, UpdatesService } from './types';

/**
 * Filled in by mountWrapped. The mock prefix is needed because Jest moves jest.mock above the
 * other code and restricts which outer variables its factory may use by that name.
 */
const mockLaunch = { isEmergencyLaunch: false, isEmbeddedLaunch: true };
jest.mock('expo-updates', () => ({
  isEnabled: true,
  // Getters read mockLaunch at each access, so a launch kind set after the mock was created still
  // takes effect.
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

const { withOverTheAirUpdates, checkAndInstall } = jest.requireActual<UpdatesService>('@/platform/updates');

/**
 * Holds the listener of the latest root that subscribed; calling it plays a change of app state.
 */
let appStateChange: (state: AppStateStatus) => void = () => undefined;

async function mountWrapped(
  launch: typeof mockLaunch,
  { updateCertificate }: { updateCertificate: string | undefined } = { updateCertificate: 'certificate' },
) {
  Object.assign(mockLaunch, launch);
  const Wrapped = withOverTheAirUpdates(() => <Text>App</Text>, { updateCertificate });
  render(<Wrapped />);
  // Advancing by zero lets the launch promises settle without moving the clock, so the rollback
  // note and the launch check are done when this returns.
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
  // No record existed, so this is retry 1; the launch check that follows is refused because no
  // time has passed since rolledBackAt.
  expect(await storedRecord()).toEqual({ rolledBackAt: now, retries: 1 });
  expect(Updates.checkForUpdateAsync).not.toHaveBeenCalled();

  // One hour after the first rollback the hold is over, so returning to the foreground checks for
  // an update.
  jest.setSystemTime(now + hour);
  await act(async () => {
    appStateChange('active');
    await jest.advanceTimersByTimeAsync(0);
  });
  expect(Updates.checkForUpdateAsync).toHaveBeenCalledTimes(1);
});

// Both launches start with the same record of 6 retries. Only the downloaded update removes it on
// going to the background; the built-in code proves nothing about an update and leaves the record
// as it was.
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
  expect(Updates.checkForUpdateAsync).not.toHaveBeenCalled();

  // The fresh record with 6 retries blocked the launch check. Reaching the background while
  // running a downloaded update removes it, so the next return to the foreground may download
  // without waiting.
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
  // The wrapper's effect returns before it notes the launch or looks for updates, so the emergency
  // launch leaves no record.
  await mountWrapped({ isEmergencyLaunch: true, isEmbeddedLaunch: true }, { updateCertificate: undefined });
  expect(screen.getByText('App')).toBeOnTheScreen();
  await act(async () => {
    appStateChange('active');
    await jest.advanceTimersByTimeAsync(0);
  });
  expect(Updates.checkForUpdateAsync).not.toHaveBeenCalled();
  expect(await storedRecord()).toBeNull();
});

describe('the member’s own check', () => {
  type CheckResult = Awaited<ReturnType<typeof Updates.checkForUpdateAsync>>;
  const found = { isAvailable: true } as CheckResult;
  const nothing = { isAvailable: false } as CheckResult;

  const offer = {
    title: 'Mise à jour mineure',
    message: 'Des correctifs',
    installLabel: 'Installer',
    ignoreLabel: 'Ignorer',
  };
  const signed = { updateCertificate: 'certificate' };

  const flush = () => act(() => jest.advanceTimersByTimeAsync(0));

  /** The app's root, wrapped as the entry wraps it; its launch check finds nothing. */
  async function mountApp() {
    await mountWrapped({ isEmergencyLaunch: false, isEmbeddedLaunch: true });
    // Drops the launch check from the call counts, so the tests count only what happens after it.
    jest.clearAllMocks();
  }

  /** Starts the member's check and lets it run up to its question, if it asks one. */
  async function startCheck(settings = signed) {
    // The promise from checkAndInstall stays pending until a button is pressed. It is returned
    // inside an object, because returning it directly would make awaiting startCheck wait for the
    // answer too; status is a function so that it reads the latest value.
    let status: UpdateCheckStatus | undefined;
    const done = checkAndInstall(offer, settings).then((answer) => {
      status = answer;
    });
    await flush();
    return { done, status: () => status };
  }

  test.each([
    {
      when: 'nothing newer exists',
      check: nothing,
      button: null,
      status: 'upToDate',
      fetched: 0,
      reloaded: 0,
    },
    {
      when: 'the member ignores the update',
      check: found,
      button: 'Ignorer',
      status: 'declined',
      fetched: 0,
      reloaded: 0,
    },
    {
      when: 'the member installs it',
      check: found,
      button: 'Installer',
      status: 'installed',
      fetched: 1,
      reloaded: 1,
    },
  ])('when $when the check answers $status', async ({ check, button, status, fetched, reloaded }) => {
    await mountApp();
    // Queued after mountApp, since the launch check would otherwise use up this one-time answer.
    jest.mocked(Updates.checkForUpdateAsync).mockResolvedValueOnce(check);
    const checking = await startCheck();
    if (button) {
      expect(currentAlert()).toMatchObject({ title: 'Mise à jour mineure', message: 'Des correctifs' });
      expect(currentAlert().buttons.map((b) => b.text)).toEqual(['Ignorer', 'Installer']);
      pressAlertButton(button);
      await flush();
    } else {
      expect(shownAlerts()).toEqual([]);
    }
    await checking.done;
    expect(checking.status()).toBe(status);
    expect(Updates.fetchUpdateAsync).toHaveBeenCalledTimes(fetched);
    expect(Updates.reloadAsync).toHaveBeenCalledTimes(reloaded);
  });

  test('a check while the automatic one still runs answers that a check is already running', async () => {
    await mountApp();
    let endAutomatic: (result: CheckResult) => void = () => undefined;
    // Keeps the automatic check open until endAutomatic is called, so the checking flag stays set
    // meanwhile.
    jest
      .mocked(Updates.checkForUpdateAsync)
      .mockImplementationOnce(() => new Promise<CheckResult>((resolve) => (endAutomatic = resolve)));
    act(() => appStateChange('active'));
    await flush();

    const checking = await startCheck();
    await checking.done;
    expect(checking.status()).toBe('alreadyChecking');
    expect(Updates.checkForUpdateAsync).toHaveBeenCalledTimes(1);

    // Once the automatic check has ended the member's own check runs again.
    endAutomatic(nothing);
    // Lets the automatic check reach its finally block, which clears the flag.
    await flush();
    const again = await startCheck();
    await again.done;
    expect(again.status()).toBe('upToDate');
    expect(Updates.checkForUpdateAsync).toHaveBeenCalledTimes(2);
  });

  test('an update the automatic check downloaded is offered at once and installed without a second download', async () => {
    await mountApp();
    jest.mocked(Updates.checkForUpdateAsync).mockResolvedValueOnce(found);
    act(() => appStateChange('active'));
    await flush();
    expect(Updates.fetchUpdateAsync).toHaveBeenCalledTimes(1);

    // The updater already has the download, so it asks at once without another check; the check
    // and fetch counts below stay at 1 from the automatic run.
    const checking = await startCheck();
    pressAlertButton('Installer');
    await checking.done;
    expect(checking.status()).toBe('installed');
    expect(Updates.checkForUpdateAsync).toHaveBeenCalledTimes(1);
    expect(Updates.fetchUpdateAsync).toHaveBeenCalledTimes(1);
    expect(Updates.reloadAsync).toHaveBeenCalledTimes(1);
  });

  test('a failed check fails, and the next one runs', async () => {
    await mountApp();
    // Only the first call fails. The error reaches the caller, unlike in the automatic check, and
    // the flag is cleared, so the second call gets the default answer of no update rather than
    // alreadyChecking.
    jest.mocked(Updates.checkForUpdateAsync).mockRejectedValueOnce(new Error('No network'));
    await expect(checkAndInstall(offer, signed)).rejects.toThrow('No network');
    await expect(checkAndInstall(offer, signed)).resolves.toBe('upToDate');
  });

  test('without a signing certificate nothing is looked for and the code counts as up to date', async () => {
    await mountApp();
    // The settings of this call decide, even though the root was mounted with a certificate.
    await expect(checkAndInstall(offer, { updateCertificate: undefined })).resolves.toBe('upToDate');
    expect(Updates.checkForUpdateAsync).not.toHaveBeenCalled();
  });
});
