/*
 * Tests the notifications tab as a member uses it, with the provider, the navigator and the screen
 * working together over a fake transport and an in-memory bridge. renderTab sets the answer of the
 * notification request, draws the tree, chooses the main club and lets the answers arrive; the
 * tests then press, emit an event or change the route. They check the drawn text, the number of
 * loads, the order of toast calls, the stored filter and the unread flag. Transport, bridge,
 * recorded calls and stored filter are shared between tests, so beforeEach resets them.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { useEffect } from 'react';

import { getStorageManager } from '@/core/storage/StorageManager';
import * as notificationBridge from '@/platform/notificationBridge';
import { memoryNotificationBridge } from '@/platform/notificationBridge/memoryBridge';
import { openedURLs } from '@/platform/linking/jestMock';
import { installFakeTransport, type FakeAnswer, type FakeTransport } from '@/test/fakeTransport';
import { hideAllToast, showToast } from '@/ui/feedback/toast';
import { RootHolders, setMainClub } from '@/test/rootHolders';
import { flushAnswers } from '@/test/settle';

import { NotificationProvider, useContextNotification } from './NotificationProvider';
import { NotificationStackNavigator } from './NotificationStackNavigator';

// Jest lifts these mocks above the imports, so the screen already gets them when it loads. The
// fixed French locale is what makes dates such as "12 mars 2026" predictable.
jest.mock('@/platform/locale', () => ({ preferredLanguageTag: () => 'fr-FR', decimalSeparator: () => ',' }));
jest.mock('@/core/device/deviceRegistration', () => ({ updateDevice: jest.fn() }));
jest.mock('@/ui/feedback/toast', () => ({
  showToast: jest.fn(() => Promise.resolve()),
  hideAllToast: jest.fn(),
}));

const bridge = memoryNotificationBridge.control;

/**
 * Two days and two clubs: 31 and 33 fall on 12 March, 32 on 11 March, and only 31 belongs to
 * club-bastille. The three cover an http address, an ftp one and none at all, and 31 also carries
 * a link inside its message.
 */
const notifications = [
  {
    id: 31,
    date: '2026-03-12T18:30:00+01:00',
    alert: 'Nouveau cours de Pilates, inscriptions sur https://fentara.test/pilates',
    club: { id: 'club-bastille', name: 'Fentara Paris Bastille' },
    URI: 'https://fentara.test/promo',
  },
  {
    id: 32,
    date: '2026-03-11T09:00:00+01:00',
    alert: 'Le club est fermé lundi.',
    club: { id: 'club-lyon', name: 'Fentara Lyon Part-Dieu' },
    URI: 'ftp://fentara.test/x',
  },
  {
    id: 33,
    date: '2026-03-12T08:15:00+01:00',
    alert: 'Séance de Yoga offerte',
    club: { id: 'club-lyon', name: 'Fentara Lyon Part-Dieu' },
  },
];

let transport: FakeTransport;
let restore: () => void;
beforeEach(async () => {
  ({ transport, restore } = installFakeTransport());
  bridge.reset();
  // mockClear drops the recorded calls but keeps the implementation, so showToast still returns a
  // promise and the call counts below start from zero.
  jest.mocked(showToast).mockClear();
  jest.mocked(hideAllToast).mockClear();
  jest.mocked(notificationBridge.markAllNotificationAsRead).mockClear();
  // Some tests store true here; without this reset the next one would start with the list already
  // filtered.
  await getStorageManager().setNotificationFilterActive(false);
});
afterEach(() => restore());

/**
 * Carries the provider's unread flag out of the React tree. It holds null until UnreadHandle has
 * been drawn once.
 */
const unread: { current: boolean | null } = { current: null };
function UnreadHandle() {
  const { hasNewNotification } = useContextNotification();
  // Without a dependency list the effect runs after each render of this component, so the holder
  // follows the context value.
  useEffect(() => {
    unread.current = hasNewNotification;
  });
  return null;
}

/**
 * The route must be set before the render, because drawing the screen starts the load. A test that
 * wants a stored filter or an unread flag sets it before calling this.
 */
async function renderTab(answer: FakeAnswer = { json: notifications }) {
  transport.route('GET', 'notification', answer);
  render(
    <RootHolders withNavigation>
      <NotificationProvider>
        <UnreadHandle />
        <NotificationStackNavigator />
      </NotificationProvider>
    </RootHolders>,
  );
  await setMainClub('club-bastille');
  await flushAnswers();
}

/**
 * Counts the requests for the list made since the transport was installed, so tests compare it
 * with an earlier count.
 */
const loads = () => transport.requests.filter((r) => r.path === 'notification').length;
/**
 * Both labels of the button start with these words, so the query finds it whether the filter is on
 * or off.
 */
const filterButton = () => screen.getByRole('button', { name: /^Afficher les notifications/ });

// The nested afterEach runs before the file's own one, so the 100 ms pass while the fake transport
// is still installed.
describe('the notifications tab', () => {
  // The list ends its short layout timers while the test still watches, before its tree is taken down.
  afterEach(() => act(() => new Promise<void>((resolve) => setTimeout(resolve, 100))));

  test('the notifications by day, each card with its time, club and message', async () => {
    await renderTab();
    expect(screen.getByText('12 mars 2026')).toBeOnTheScreen();
    expect(screen.getByText('11 mars 2026')).toBeOnTheScreen();
    expect(screen.getByText('18:30')).toBeOnTheScreen();
    // Cards 32 and 33 both belong to Lyon, which gives two matches.
    expect(screen.getAllByText('Fentara Lyon Part-Dieu')).toHaveLength(2);
    expect(screen.getByText('Séance de Yoga offerte')).toBeOnTheScreen();
  });

  test('only an address starting with "http" gets the paperclip, which opens it outside', async () => {
    await renderTab();
    const attachments = screen.getAllByRole('link', { name: 'Ouvrir le lien de la notification' });
    // Only 31 qualifies: 32 has an ftp address and 33 has no URI.
    expect(attachments).toHaveLength(1);
    fireEvent.press(attachments[0]);
    // The address written inside the message is a link of its own, apart from the paperclip, and
    // opens a different page.
    fireEvent.press(screen.getByRole('link', { name: 'https://fentara.test/pilates' }));
    await flushAnswers();
    expect(openedURLs()).toEqual(['https://fentara.test/promo', 'https://fentara.test/pilates']);
  });

  test.each<[string, FakeAnswer]>([
    ['an empty list', { json: [] }],
    ['an answer that is not a list', { json: { notifications: [] } }],
  ])('%s shows the empty text once the load has ended, and nothing while it runs', async (_label, answer) => {
    // Held before the render, so the flush inside renderTab cannot finish the load and the running
    // state can be observed.
    transport.pause();
    await renderTab(answer);
    expect(screen.queryByText('Aucune notification disponible')).toBeNull();
    transport.resume();
    expect(await screen.findByText('Aucune notification disponible')).toBeOnTheScreen();
  });

  test('the stored filter shows the main club only; a tap shows every club again without a new load', async () => {
    await getStorageManager().setNotificationFilterActive(true);
    await renderTab();
    expect(screen.queryByText('Séance de Yoga offerte')).toBeNull();
    // The only notification of 11 March is from Lyon, so with Bastille as main club the whole day
    // disappears, heading included.
    expect(screen.queryByText('11 mars 2026')).toBeNull();
    // Taken as a baseline, since setting the main club after the first drawing changes the key of
    // the read and may already have caused a further load.
    const before = loads();

    fireEvent.press(filterButton());
    expect(screen.getByText('Séance de Yoga offerte')).toBeOnTheScreen();
    expect(screen.getByText('11 mars 2026')).toBeOnTheScreen();
    expect(loads()).toBe(before);
    expect(hideAllToast).toHaveBeenCalledTimes(1);
    expect(showToast).toHaveBeenCalledWith('Notifications de tous vos clubs', { position: 100 });
    // The screen does not wait for the storage write, so the new value may arrive a little after
    // the tap.
    await waitFor(async () => expect(await getStorageManager().getNotificationFilterActive()).toBe(false));
  });

  test('two quick taps hide the first toast and leave the second one', async () => {
    await renderTab();
    const button = filterButton();
    fireEvent.press(button);
    // Each fireEvent is wrapped in its own act, so React has redrawn after the first press and
    // this one counts as a second tap: the filter goes on, then off.
    fireEvent.press(button);
    expect(jest.mocked(showToast).mock.calls.map(([message]) => message)).toEqual([
      'Notifications de votre club principal',
      'Notifications de tous vos clubs',
    ]);
    expect(hideAllToast).toHaveBeenCalledTimes(2);
    // invocationCallOrder is numbered across all mocks, so it can compare two of them: the second
    // hide has to come before the second show, or it would take away the new toast.
    expect(jest.mocked(hideAllToast).mock.invocationCallOrder[1]).toBeLessThan(
      jest.mocked(showToast).mock.invocationCallOrder[1],
    );
    expect(screen.getByText('Séance de Yoga offerte')).toBeOnTheScreen();
  });

  test('two presses before the first is drawn (a double tap) flip the filter once', async () => {
    await renderTab();
    const button = filterButton();
    // One task: React draws again only once both presses are handled.
    // eslint-disable-next-line testing-library/no-unnecessary-act -- the outer act holds the drawing back
    act(() => {
      fireEvent.press(button);
      fireEvent.press(button);
    });
    // The first press sets the ref to true while the drawn state is still false; the second sees
    // them differ and returns, leaving one toast.
    expect(jest.mocked(showToast).mock.calls.map(([message]) => message)).toEqual([
      'Notifications de votre club principal',
    ]);
    expect(screen.queryByText('Séance de Yoga offerte')).toBeNull();
    await waitFor(async () => expect(await getStorageManager().getNotificationFilterActive()).toBe(true));
    // The next tap, once drawn, flips it back.
    fireEvent.press(filterButton());
    expect(screen.getByText('Séance de Yoga offerte')).toBeOnTheScreen();
  });

  test('a change of main club reloads the list, and the filter follows the new main club', async () => {
    await getStorageManager().setNotificationFilterActive(true);
    await renderTab();
    const before = loads();
    await setMainClub('club-lyon');
    await flushAnswers();
    // The club id is part of the read's key, so the change causes exactly one more load.
    expect(loads()).toBe(before + 1);
    // With Lyon as main club, 32 and 33 stay and 31 goes.
    expect(screen.getByText('Séance de Yoga offerte')).toBeOnTheScreen();
    expect(screen.queryByText(/Nouveau cours de Pilates/)).toBeNull();
  });

  test('showing the tab marks all as read; a notification arriving meanwhile reloads and leaves no badge', async () => {
    // Set before the render, so the tab has an unread flag to clear.
    bridge.setUnread(true);
    await renderTab();
    expect(notificationBridge.markAllNotificationAsRead).toHaveBeenCalled();
    expect(unread.current).toBe(false);

    const before = loads();
    // The arrival changes lastNotificationDate, which starts a new load and, as the tab has focus,
    // clears the flag again.
    act(() => bridge.emit('newNotification'));
    await flushAnswers();
    expect(loads()).toBe(before + 1);
    expect(unread.current).toBe(false);
  });

  test('a failed load is told, not taken for no notification; pulling the list down loads it again', async () => {
    await renderTab({ status: 500, json: { statusCode: 500 } });
    expect(screen.getByRole('alert')).toHaveTextContent('Une erreur est survenue');
    expect(screen.queryByText('Aucune notification disponible')).toBeNull();
    // Replaces the failing answer, so the next load can succeed.
    transport.route('GET', 'notification', { json: notifications });
    // Calls the list's onRefresh directly, which stands for the pull gesture.
    fireEvent(screen.getByTestId('notification-list'), 'refresh');
    expect(await screen.findByText('Séance de Yoga offerte')).toBeOnTheScreen();
  });
});
