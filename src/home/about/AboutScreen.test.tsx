/*
 * Tests the about screen: mails to the maker, the privacy policy and the search for a fix. The
 * tests press a row or the button, let fake time pass with advanceTime, and then read what was
 * handed to the mail composer or opened outside, or which toast is drawn. checkAndInstall is given
 * one answer per test, so each outcome of the search can be played through.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { advanceTime } from '@/test/settle';
import { settings } from '@/core/config/settings';
import * as deviceIdentity from '@/core/device/deviceIdentity';
import * as linkUtils from '@/core/helpers/linkUtils';
import { handOvers } from '@/platform/contact';
import { openedURLs } from '@/platform/linking/jestMock';
import { checkAndInstall } from '@/platform/updates';
import type { HomeStackParamList } from '@/shell/navigation/routes';
import { renderScreenWithProviders } from '@/test/renderWithProviders';
import { hideAllToast } from '@/ui/feedback/toast';

import { AboutScreen } from './AboutScreen';

/**
 * A function rather than a stored element, so the state is read from the button as it is drawn at
 * that moment.
 */
const updateButton = () => screen.getByRole('button', { name: 'Recherche de correctif pour l’application' });

/**
 * Waiting for the first row makes sure the screen is drawn before a test presses anything.
 */
async function showAbout() {
  renderScreenWithProviders<HomeStackParamList, 'AboutScreen'>('AboutScreen', AboutScreen);
  await screen.findByText('Suggestion pour améliorer l’app');
}

/** Lets the check's answer arrive and the toast facility draw. */

beforeEach(() => {
  // Installed before the screen is drawn, so the timers of a toast fall under the test's control.
  jest.useFakeTimers();
  // Forgets the calls of earlier tests, which the count of checks below depends on.
  jest.clearAllMocks();
});
afterEach(() => {
  // The toast is taken down and its remaining timers run while the fake clock is still in place;
  // after useRealTimers they could no longer be run from here.
  act(() => {
    hideAllToast();
    jest.runOnlyPendingTimers();
  });
  jest.useRealTimers();
  jest.restoreAllMocks();
});

// The subject is joined with spaces: the row's own words, then the system, the app's name and the
// version. System and name are replaced per case, while 8.10.0 comes from the app's configuration.
test.each([
  ['android', 'Suggestion pour améliorer l’app', 'Suggestion concernant l’app android Iron Hall 8.10.0'],
  ['ios', 'Suggestion pour améliorer l’app', 'Suggestion concernant l’app ios Iron Hall 8.10.0'],
  ['ios', 'Problème technique lié à l’app', 'Problème technique concernant l’app ios Iron Hall 8.10.0'],
])('on %s, “%s” writes to the maker with the subject “%s”', async (os, row, subject) => {
  jest.spyOn(deviceIdentity, 'getOSName').mockReturnValue(os);
  jest.spyOn(deviceIdentity, 'getApplicationName').mockReturnValue('Iron Hall');
  await showAbout();
  fireEvent.press(screen.getByRole('button', { name: row }));
  await advanceTime(10);
  expect(handOvers).toEqual([{ kind: 'email', mail: { recipients: [settings.emailContact], subject } }]);
});

test('the privacy policy opens the legal page outside the app; the version row does nothing', async () => {
  jest.spyOn(linkUtils, 'getFQPolicy').mockReturnValue('https://fentara.test/mentions-legales');
  await showAbout();
  // The version is shown as plain text, so it has no button role; the press that follows must open
  // nothing.
  expect(screen.queryByRole('button', { name: '8.10.0' })).toBeNull();
  fireEvent.press(screen.getByText('8.10.0'));
  fireEvent.press(screen.getByRole('button', { name: 'Politique de confidentialité' }));
  await advanceTime(10);
  expect(openedURLs()).toEqual(['https://fentara.test/mentions-legales']);
  // Together with the single opened address this proves that the press on the version had no
  // effect.
  expect(handOvers).toEqual([]);
});

// Null means no toast: after an install or a refusal the member has already dealt with the dialog.
test.each([
  ['the code is up to date', 'upToDate', 'Aucun correctif disponible'],
  ['the automatic check still runs', 'alreadyChecking', 'Aucun correctif disponible'],
  ['an update was installed', 'installed', null],
  ['the member declined the update', 'declined', null],
] as const)('when %s the check shows %p', async (_case, status, toast) => {
  jest.mocked(checkAndInstall).mockResolvedValueOnce(status);
  await showAbout();
  fireEvent.press(updateButton());
  await advanceTime(10);
  expect(checkAndInstall).toHaveBeenCalledWith(
    {
      title: 'Mise à jour mineure',
      message: 'Des correctifs sont disponibles',
      installLabel: 'Installer',
      ignoreLabel: 'Ignorer',
    },
    { updateCertificate: settings.updateCertificate },
  );
  if (toast) expect(screen.getByText(toast)).toBeOnTheScreen();
  else expect(screen.queryByText('Aucun correctif disponible')).toBeNull();
  // Whatever the outcome, the button must be ready for another check.
  expect(updateButton().props.accessibilityState).toMatchObject({ busy: false, disabled: false });
});

test('the button waits while a check runs and takes no second check', async () => {
  // Holds the resolve function of the pending check, so the test decides when it ends. The empty
  // start value only satisfies the type until the mock is called.
  let answer: (status: 'upToDate') => void = () => undefined;
  jest.mocked(checkAndInstall).mockImplementationOnce(() => new Promise((resolve) => (answer = resolve)));
  await showAbout();
  fireEvent.press(updateButton());
  await advanceTime(10);
  // While the check runs, the button is reached by this test id instead of its title.
  fireEvent.press(screen.getByTestId('button-busy'));
  await advanceTime(10);
  // Both presses are over and the first check is still open, so a second call would show up here.
  expect(checkAndInstall).toHaveBeenCalledTimes(1);

  answer('upToDate');
  await advanceTime(10);
  expect(screen.getByText('Aucun correctif disponible')).toBeOnTheScreen();
  expect(updateButton().props.accessibilityState).toMatchObject({ busy: false });
});

test('a failed check frees the button and says so', async () => {
  // The rejection must end in a toast and a free button, not in an unhandled error.
  jest.mocked(checkAndInstall).mockRejectedValueOnce(new Error('No network'));
  await showAbout();
  fireEvent.press(updateButton());
  await advanceTime(10);
  expect(screen.getByText('La recherche de correctif a échoué')).toBeOnTheScreen();
  expect(updateButton().props.accessibilityState).toMatchObject({ busy: false, disabled: false });
});
