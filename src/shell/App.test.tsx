import AsyncStorage from '@react-native-async-storage/async-storage';
import { useNavigation } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import { getApiClient } from '@/core/api/ApiClient';
import { getStorageManager } from '@/core/storage/StorageManager';
import { logScreenView } from '@/platform/analytics';
import { recorded } from '@/platform/crashService/recording';
import App from '@/shell/App';
import { readStoredSessionAhead } from '@/shell/navigation/storedSession';
import { editionMainColor } from '@/shell/session/mainClub';
import { installFakeTransport, type FakeTransport } from '@/test/fakeTransport';
import { showToast } from '@/ui/feedback/toast';
import { useContextTheme } from '@/ui/theme/ThemeProvider';
import { tokenFor } from '@/test/tokens';

// No native side in tests to report the screen's insets.
jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual<{ default: object }>('react-native-safe-area-context/jest/mock').default,
);

jest.mock('@/ui/feedback/toast', () => ({
  showToast: jest.fn(() => Promise.resolve()),
  hideAllToast: jest.fn(),
  toastOptions: { positions: {} },
}));

// The main navigation is its own feature; here it only shows that it was reached, in which colour.
function MockMainApp({ openFromNotification }: { openFromNotification?: boolean }) {
  const { themeColor } = useContextTheme();
  // A press changes a parameter of the current route but not its name, which the breadcrumb test
  // below relies on.
  const navigation = useNavigation();
  return (
    <Pressable onPress={() => navigation.setParams({ refreshed: true } as never)}>
      <Text>{`Main app ${themeColor.mainColor} ${String(openFromNotification)}`}</Text>
    </Pressable>
  );
}
// The component is named inside an arrow function, so it is looked up at render time and not while
// the mock is set up. Jest accepts the outside name in a factory because it begins with `mock`, in
// any case.
jest.mock('@/home/CoreNavigator', () => ({
  CoreNavigator: (props: { openFromNotification?: boolean }) => <MockMainApp {...props} />,
}));

const mockClubSelection = { renders: 0 };
jest.mock('@/shell/clubSelection/ClubSelectionScreen', () => ({
  ClubSelectionScreen: function ClubSelectionScreen() {
    mockClubSelection.renders += 1;
    return null;
  },
}));

const TOKEN = tokenFor('athlete-demo');

let transport: FakeTransport;
let restore: () => void;

/**
 * `clubs` sets only which clubs the member belongs to; the two club routes are served whatever it
 * holds. The colour comes without its `#`, so 'E4572E' shows up as '#E4572E' in the main app, and
 * the null one exercises the fallback colour. A test may call `route` again for the same path
 * afterwards to replace an answer.
 */
function serveMember(clubs: string[]) {
  transport
    .route('GET', 'clientAppVersionCheck', { json: {} })
    .route('GET', 'athlete/me', { json: { id: 'athlete-demo', clubs: clubs.map((id) => ({ id })) } })
    .route('GET', 'club/club-bastille', { json: [{ id: 'club-bastille', themeColor: 'E4572E' }] })
    .route('GET', 'club/club-lille', { json: [{ id: 'club-lille', themeColor: null }] });
}

/** Stores the session as a phone may hold it, malformed values included. */
async function store(token: unknown, email: unknown, clubId: string | null) {
  // The token and e-mail are written straight to AsyncStorage as JSON, so a number or an empty
  // text can be stored as it is. A null is stored as the text `null`, not as a missing key.
  const storage = getStorageManager();
  await AsyncStorage.setItem(storage.rootKey + 'loginUserToken', JSON.stringify(token));
  await AsyncStorage.setItem(storage.rootKey + 'loginUserEmail', JSON.stringify(email));
  await storage.setMainUserClubId(clubId);
}

async function renderApp(props: { EMBED_IS_FROM_NOTIFICATION?: boolean } = {}) {
  render(<App {...props} />);
  // One zero-delay timer inside `act` lets the promises already queued settle and their state
  // updates apply. Longer chains are left to the `findBy` queries, which keep retrying.
  await act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 0));
  });
}

const breadcrumbs = () =>
  recorded.filter((c) => c.call === 'leaveBreadcrumb').map((c) => ('message' in c ? c.message : ''));

// `clearAllMocks` empties the recorded calls but keeps the implementations, so `showToast` still
// returns a promise. The render counter is a plain object that Jest does not know, hence its own
// reset. Each test gets a new transport, so routes and requests do not carry over.
beforeEach(async () => {
  await getStorageManager()._clearItem('loginUserToken');
  await getStorageManager()._clearItem('loginUserEmail');
  await getStorageManager()._clearItem('mainUserClubId');
  jest.clearAllMocks();
  mockClubSelection.renders = 0;
  ({ transport, restore } = installFakeTransport());
});
afterEach(() => {
  restore();
  jest.useRealTimers();
});

describe('root view at start-up', () => {
  // Each row holds the stored token, e-mail and main club, then the clubs the server gives the
  // member, then the view expected.
  test.each([
    ['nothing stored', [null, null, null], ['club-bastille'], 'sign-in'],
    ['an empty token', ['', 'demo@fentara.test', 'club-bastille'], ['club-bastille'], 'sign-in'],
    ['an e-mail that is not a text', [TOKEN, 12, 'club-bastille'], ['club-bastille'], 'sign-in'],
    [
      'a token that does not decode',
      ['abc.def', 'demo@fentara.test', 'club-bastille'],
      ['club-bastille'],
      'sign-in',
    ],
    [
      'a main club still the member’s',
      [TOKEN, 'demo@fentara.test', 'club-bastille'],
      ['club-bastille'],
      'main',
    ],
    ['a main club the member left', [TOKEN, 'demo@fentara.test', 'club-bastille'], ['club-lyon'], 'clubs'],
    ['no main club stored', [TOKEN, 'demo@fentara.test', null], ['club-bastille'], 'clubs'],
  ] as const)('%s', async (_label, [token, email, clubId], memberClubs, expected) => {
    serveMember([...memberClubs]);
    await store(token, email, clubId);

    await renderApp();

    // An unusable session is turned down from the stored values alone: no member request goes out.
    if (expected === 'sign-in') {
      expect(await screen.findByText('Passer')).toBeOnTheScreen();
      expect(transport.requests.some((r) => r.path === 'athlete/me')).toBe(false);
    }
    // The trailing 'undefined' is the notification prop, absent in a normal start. The member
    // request must carry the stored token.
    if (expected === 'main') {
      expect(await screen.findByText('Main app #E4572E undefined')).toBeOnTheScreen();
      expect(mockClubSelection.renders).toBe(0);
      expect(transport.requests.find((r) => r.path === 'athlete/me')?.headers.Authorization).toBe(
        'Bearer ' + TOKEN,
      );
    }
    if (expected === 'clubs') {
      await act(async () => undefined);
      expect(mockClubSelection.renders).toBeGreaterThan(0);
      expect(screen.queryByText(/Main app/)).toBeNull();
      // A dropped club is not forgotten: the next start tries it again.
      expect(await getStorageManager().getMainUserClubId()).toBe(clubId);
    }
  });

  test.each([
    ['nothing kept', null, true],
    ['a kept session', TOKEN, false],
  ])(
    'read ahead by the entry, %s: the sign-in stack is the first render only when there is none',
    async (_, token, direct) => {
      serveMember(['club-bastille']);
      await store(token, token === null ? null : 'demo@fentara.test', 'club-bastille');
      readStoredSessionAhead();
      await act(async () => undefined);

      // The checks follow `render` with no wait between them, so they see the first render. With
      // no session the sign-in stack is there at once; with one, the loading indicator shows until
      // the restore ends.
      render(<App />);
      expect(screen.queryByText('Programmes d’entraînement') !== null).toBe(direct);
      expect(screen.queryByRole('progressbar', { name: 'Chargement' }) !== null).toBe(!direct);
      await act(async () => {
        await new Promise((resolve) => setTimeout(resolve, 0));
      });
      if (!direct) expect(await screen.findByText('Main app #E4572E undefined')).toBeOnTheScreen();
    },
  );

  test('read ahead by the entry, a kept session: the restore’s reads go out before the first render, once', async () => {
    serveMember(['club-bastille']);
    // `serveMember` has no route for the custom view, which is the third read sent ahead for a
    // kept session.
    transport.route('GET', 'club/customView/club-bastille', { json: [{ customViewMap: {} }] });
    await store(TOKEN, 'demo@fentara.test', 'club-bastille');
    readStoredSessionAhead();
    await act(async () => undefined);

    const sent = () => transport.requests.map((r) => `${r.method} ${r.path} ${r.headers.Authorization}`);
    // Nothing is rendered yet, so these requests can only come from the read ahead. The whole list
    // is compared, so an extra request or another order fails.
    expect(sent()).toEqual([
      `GET athlete/me Bearer ${TOKEN}`,
      `GET club/club-bastille Bearer ${TOKEN}`,
      `GET club/customView/club-bastille Bearer ${TOKEN}`,
    ]);

    // The version check is absent from the list above and may go out from here on, so it is
    // filtered out before counting. The three that remain are those already sent.
    render(<App />);
    expect(await screen.findByText('Main app #E4572E undefined')).toBeOnTheScreen();
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 0));
    });
    // The restore and the main view took those answers: none of them was asked again.
    expect(sent().filter((r) => !r.startsWith('GET clientAppVersionCheck'))).toHaveLength(3);
  });

  test('a refused member request other than 401 shows the sign-in stack and keeps the stored token', async () => {
    serveMember(['club-bastille']);
    // Replaces the member answer set by `serveMember`. Unlike the 401 case below, a 403 leaves the
    // token in storage and shows no toast, so a later start can try the session again.
    transport.route('GET', 'athlete/me', { status: 403, json: { statusCode: 403 } });
    await store(TOKEN, 'demo@fentara.test', 'club-bastille');

    await renderApp();

    expect(await screen.findByText('Passer')).toBeOnTheScreen();
    expect(showToast).not.toHaveBeenCalled();
    expect(await getStorageManager().getLoginUserToken()).toBe(TOKEN);
  });

  test('a club answer without a text colour still reaches the main app, in the edition colour', async () => {
    // This club answers with a null colour, so the expected text takes the edition's colour from
    // the same function as the app's code.
    serveMember(['club-lille']);
    await store(TOKEN, 'demo@fentara.test', 'club-lille');

    await renderApp();

    expect(await screen.findByText(`Main app ${editionMainColor()} undefined`)).toBeOnTheScreen();
  });

  test('a notification launch reaches the main navigation', async () => {
    serveMember(['club-bastille']);
    await store(TOKEN, 'demo@fentara.test', 'club-bastille');

    await renderApp({ EMBED_IS_FROM_NOTIFICATION: true });

    expect(await screen.findByText('Main app #E4572E true')).toBeOnTheScreen();
  });

  test('a 426 answer to the version check shows the forced-update screen, whoever is signed in', async () => {
    serveMember(['club-bastille']);
    // The stored session is a good one that would otherwise open the main app, so the test shows
    // that the forced update wins over it.
    transport.route('GET', 'clientAppVersionCheck', { status: 426, json: { statusCode: 426 } });
    await store(TOKEN, 'demo@fentara.test', 'club-bastille');

    await renderApp();

    expect(await screen.findByText('Une mise à jour est disponible !')).toBeOnTheScreen();
    expect(screen.queryByText(/Main app/)).toBeNull();
  });

  test('an expired token logs out with the toast and shows the sign-in stack', async () => {
    serveMember(['club-bastille']);
    // Only the 401 matters to the start; the two DELETE routes are there for the logout to use.
    // Both the token and the main club must be gone afterwards, where a 403 keeps the token.
    transport
      .route('GET', 'athlete/me', { status: 401, json: { statusCode: 401 } })
      .route('DELETE', 'device', { status: 204 })
      .route('DELETE', 'session/mine', { status: 204 });
    await store(TOKEN, 'demo@fentara.test', 'club-bastille');

    await renderApp();

    expect(await screen.findByText('Passer')).toBeOnTheScreen();
    expect(showToast).toHaveBeenCalledWith('Vous avez été deconnecté de l’application');
    expect(await getStorageManager().getLoginUserToken()).toBeNull();
    expect(await getStorageManager().getMainUserClubId()).toBeNull();
  });
});

test('screen tracking reports each change of route name, not the first state nor a parameter change', async () => {
  serveMember(['club-bastille']);
  // Nothing is stored at this point, so the app opens on the sign-in stack and 'Passer' leads on
  // to the login form.
  await renderApp();

  fireEvent.press(await screen.findByText('Passer'));
  expect(await screen.findByPlaceholderText('Email')).toBeOnTheScreen();
  // Whole lists are compared, so a repeated or additional entry fails. Both the crash record and
  // the analytics get the route name in brackets, and analytics gets it twice, as its two
  // arguments.
  expect(breadcrumbs()).toEqual(['[IntroductionScreen]', '[LoginScreen]']);
  expect(jest.mocked(logScreenView).mock.calls).toEqual([
    ['[IntroductionScreen]', '[IntroductionScreen]'],
    ['[LoginScreen]', '[LoginScreen]'],
  ]);
  expect(recorded.find((c) => c.call === 'leaveBreadcrumb')).toMatchObject({ kind: 'navigation' });
});

test('a parameter change of the current route leaves no breadcrumb', async () => {
  serveMember(['club-bastille']);
  await store(TOKEN, 'demo@fentara.test', 'club-bastille');
  await renderApp();
  // The press sets `refreshed` on the route, which changes the navigation state but not the route
  // name. The single entry expected below is the one left on reaching the main app.
  fireEvent.press(await screen.findByText(/Main app/));
  await act(async () => undefined);

  expect(breadcrumbs()).toEqual(['[CoreNavigator]']);
});

describe('the session holder listening to the client', () => {
  test('while the app is shown, a later 426 answer shows the forced-update screen', async () => {
    serveMember(['club-bastille']);
    transport.route('GET', 'club/club-bastille/detail', { status: 426, json: { statusCode: 426 } });
    await store(TOKEN, 'demo@fentara.test', 'club-bastille');
    await renderApp();
    expect(await screen.findByText('Main app #E4572E undefined')).toBeOnTheScreen();

    // The request is made through the shared client and not by a screen, so the forced-update view
    // can only come from the app listening to that client. The rejection is swallowed because only
    // this side effect is tested.
    await act(async () => {
      await getApiClient()
        .queryJSON('club/club-bastille/detail')
        .query.catch(() => undefined);
    });

    expect(await screen.findByText('Une mise à jour est disponible !')).toBeOnTheScreen();
  });

  test('once the app is gone, a refused session changes nothing', async () => {
    serveMember(['club-bastille']);
    await store(TOKEN, 'demo@fentara.test', 'club-bastille');
    const view = render(<App />);
    expect(await screen.findByText('Main app #E4572E undefined')).toBeOnTheScreen();

    // The order matters: the app starts on a good member answer, is unmounted, and only then does
    // the route turn to 401. With the app mounted, such an answer would log the member out and
    // clear both values checked below.
    view.unmount();
    transport.route('GET', 'athlete/me', { status: 401, json: { statusCode: 401 } });
    await act(async () => {
      await getApiClient()
        .queryJSON('athlete/me')
        .query.catch(() => undefined);
    });

    expect(await getStorageManager().getMainUserClubId()).toBe('club-bastille');
    expect(await getStorageManager().getLoginUserToken()).toBe(TOKEN);
  });
});
