/*
 * Runs the whole app with a stored session against a fake transport, to check how the start-up
 * restore copes with a failing network or server. Each test makes the restore fail, draws the app,
 * then moves the fake clock across the 4 s retry period while counting toasts or requests. The
 * main app, the toasts and the safe area are mocked; the session storage and the navigation switch
 * are the app's own.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { getStorageManager } from '@/core/storage/StorageManager';
import App from '@/shell/App';
import { installFakeTransport, type FakeTransport } from '@/test/fakeTransport';
import { showToast } from '@/ui/feedback/toast';
import { useContextTheme } from '@/ui/theme/ThemeProvider';
import { tokenFor } from '@/test/tokens';

jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual<{ default: object }>('react-native-safe-area-context/jest/mock').default,
);
jest.mock('@/ui/feedback/toast', () => ({
  showToast: jest.fn(() => Promise.resolve()),
  hideAllToast: jest.fn(),
  toastOptions: { positions: {} },
}));
/**
 * Prints the theme's main colour, so finding its text proves both that the main app is shown and
 * that the club's colour reached the theme. The name must begin with "mock", in either case, for
 * Jest to accept it inside a hoisted mock factory.
 */
function MockMainApp() {
  const { themeColor } = useContextTheme();
  return <Text>{`Main app ${themeColor.mainColor}`}</Text>;
}
jest.mock('@/home/CoreNavigator', () => ({ CoreNavigator: () => <MockMainApp /> }));

const TOKEN = tokenFor('athlete-demo');

let transport: FakeTransport;
let restore: () => void;
beforeEach(async () => {
  jest.useFakeTimers();
  ({ transport, restore } = installFakeTransport());
  transport
    .route('GET', 'clientAppVersionCheck', { json: {} })
    .route('GET', 'athlete/me', { json: { id: 'athlete-demo', clubs: [{ id: 'club-bastille' }] } })
    .route('GET', 'club/club-bastille', { json: [{ id: 'club-bastille', themeColor: 'E4572E' }] });
  // Stored before any drawing, because the app reads the session as it starts. The restore needs
  // the token and email, and the club is one the athlete answer lists.
  const storage = getStorageManager();
  await storage.setLoginUserToken(TOKEN);
  await storage.setLoginUserEmail('demo@fentara.test');
  await storage.setMainUserClubId('club-bastille');
});
afterEach(() => restore());

test('offline, the restore tells the member and tries again every 4 s until the network is back', async () => {
  transport.setOffline(true);

  render(<App />);
  // Advancing by 0 ms lets the pending promises settle, so the first try has failed before the
  // toasts are counted.
  await act(async () => {
    await jest.advanceTimersByTimeAsync(0);
  });
  expect(showToast).toHaveBeenCalledTimes(1);
  expect(showToast).toHaveBeenCalledWith('Aucune connexion à internet');

  // 3999 ms and then 1 ms pin the retry to exactly 4 s after the failure.
  await act(async () => {
    await jest.advanceTimersByTimeAsync(3999);
  });
  expect(showToast).toHaveBeenCalledTimes(1);
  await act(async () => {
    await jest.advanceTimersByTimeAsync(1);
  });
  expect(showToast).toHaveBeenCalledTimes(2);
  expect(screen.queryByText(/Main app/)).toBeNull();

  transport.setOffline(false);
  await act(async () => {
    await jest.advanceTimersByTimeAsync(4000);
  });
  expect(screen.getByText('Main app #E4572E')).toBeOnTheScreen();
  // Still two: the successful try at 8 s shows no toast.
  expect(showToast).toHaveBeenCalledTimes(2);
});

// The last case answers 200 with JSON that cannot be parsed, so a good status alone must not pass
// for a restored session.
test.each([
  ['a 500 answer with an error body', { status: 500, json: { statusCode: 500, userMsg: 'Oups' } }],
  ['a 502 answer with an HTML page', { status: 502, text: '<html><body>Bad gateway</body></html>' }],
  ['an answer whose body is cut off', { status: 200, text: '{"id":"athlete-demo","clubs":[' }],
])(
  'under %s the stored session is kept, the member is told, and the main app shows once the server answers',
  async (_label, failing) => {
    // The toast mock is shared by the tests, so earlier calls are cleared before counting.
    jest.mocked(showToast).mockClear();
    transport.route('GET', 'athlete/me', failing);

    render(<App />);
    await act(async () => {
      await jest.advanceTimersByTimeAsync(0);
    });
    expect(showToast).toHaveBeenCalledWith('Une erreur est survenue.');
    // No sign-in button and an unchanged token: a server failure must not sign the member out.
    expect(screen.queryByText('Se connecter')).toBeNull();
    expect(await getStorageManager().getLoginUserToken()).toBe(TOKEN);

    await act(async () => {
      await jest.advanceTimersByTimeAsync(4000);
    });
    expect(showToast).toHaveBeenCalledTimes(2);
    expect(screen.queryByText('Se connecter')).toBeNull();

    transport.route('GET', 'athlete/me', { json: { id: 'athlete-demo', clubs: [{ id: 'club-bastille' }] } });
    await act(async () => {
      await jest.advanceTimersByTimeAsync(4000);
    });
    expect(screen.getByText('Main app #E4572E')).toBeOnTheScreen();
    expect(showToast).toHaveBeenCalledTimes(2);
    // The server did answer, so the offline message would be the wrong one.
    expect(showToast).not.toHaveBeenCalledWith('Aucune connexion à internet');
  },
);

test('once the app is gone, an offline restore stops: no further try, no further toast', async () => {
  jest.mocked(showToast).mockClear();
  transport.setOffline(true);
  const { unmount } = render(<App />);
  await act(async () => {
    await jest.advanceTimersByTimeAsync(0);
  });
  expect(showToast).toHaveBeenCalledTimes(1);
  // Counted before unmounting, as the baseline for the tries made afterwards.
  const triesBefore = transport.requests.filter((r) => r.path === 'athlete/me').length;

  unmount();
  // Back online for three retry periods (12 s), so a retry left running would show up as a new
  // request. The unmount ends the pending wait with false, which stops the restore.
  transport.setOffline(false);
  await act(async () => {
    await jest.advanceTimersByTimeAsync(12000);
  });
  expect(transport.requests.filter((r) => r.path === 'athlete/me')).toHaveLength(triesBefore);
  expect(showToast).toHaveBeenCalledTimes(1);
});
