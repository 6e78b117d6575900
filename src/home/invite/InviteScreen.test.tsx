/*
 * Checks the invite screen inside a stack navigator, with a session whose main club is set and a
 * fake transport in place of the server. Default answers are laid down before each test; a test
 * that needs another outcome routes the same path again, then looks at the screen and at the
 * requests recorded. The moment of that second routing matters: before showInvite it changes the
 * first load, after it the reload.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { handOvers } from '@/platform/contact';
import { setPickedContact } from '@/platform/contactPicker/jestMock';
import type { HomeStackParamList } from '@/shell/navigation/routes';
import { installFakeTransport, type FakeTransport } from '@/test/fakeTransport';
import { renderWithProviders } from '@/test/renderWithProviders';
import { settleTimers } from '@/test/settle';
import { WithMainClub } from '@/test/WithMainClub';
import { hideAllToast } from '@/ui/feedback/toast';

import { InviteScreen } from './InviteScreen';

const gifts = [
  { id: 'gift-1', name: 'Une séance d’essai offerte à votre ami.' },
  { id: 'gift-2', name: 'Un mois offert pour vous dès que votre ami s’abonne.' },
];

let transport: FakeTransport;
let restore: () => void;

// Fake timers come first, so timers started by the render belong to the test. The club answer
// carries the sponsorInviteMessage that the last test expects in the text message.
beforeEach(() => {
  jest.useFakeTimers();
  ({ transport, restore } = installFakeTransport());
  transport
    .route('GET', /^gift\?/, { json: gifts })
    .route('POST', 'invitation', { status: 201, json: { id: 'invitation-1' } })
    .route('GET', /^club\//, {
      json: [{ id: 'club-bastille', sponsorInviteMessage: 'Rejoins-moi au club !' }],
    });
});
afterEach(() => {
  // A failed reload leaves a toast, which is hidden here so that it does not reach the next test;
  // act covers the updates this may cause.
  act(() => hideAllToast());
  restore();
  jest.useRealTimers();
});

const Stack = createNativeStackNavigator<HomeStackParamList>();

async function showInvite() {
  renderWithProviders(
    <WithMainClub clubId="club-bastille">
      <Stack.Navigator>
        <Stack.Screen name="InviteScreen" component={InviteScreen} />
      </Stack.Navigator>
    </WithMainClub>,
    { navigation: true },
  );
  await settleTimers();
}

/**
 * The prefix leaves out the club and invitation requests that go through the same transport.
 */
const giftRequests = () => transport.requests.filter((r) => r.path.startsWith('gift')).map((r) => r.path);

test('lists the main club’s gifts above the "Inviter" button', async () => {
  await showInvite();
  expect(giftRequests()).toEqual(['gift?clubs=club-bastille']);
  for (const gift of gifts) expect(screen.getByText(gift.name)).toBeOnTheScreen();
  expect(screen.getByRole('button', { name: 'Inviter' })).toBeOnTheScreen();
  expect(screen.queryByTestId('loader-overlay')).toBeNull();
});

test.each([
  ['a failure', { status: 500, json: { statusCode: 500 } }],
  ['an unreachable server', { networkError: true as const }],
])('a reload ending in %s keeps the list and says so', async (_label, answer) => {
  // The list has to load first: the failing answer is routed afterwards, so there are gifts to
  // keep when the reload fails.
  await showInvite();
  transport.route('GET', /^gift\?/, answer);
  // The event calls onRefresh, which raises the load count from 0 to 1. The read's key goes from
  // club-bastille#0 to club-bastille#1, hence the second request expected below.
  fireEvent(screen.getByTestId('gift-list'), 'refresh');
  await settleTimers();
  expect(giftRequests()).toHaveLength(2);
  expect(screen.getByText('Une erreur est survenue.')).toBeOnTheScreen();
  expect(screen.getByText(gifts[0].name)).toBeOnTheScreen();
  expect(screen.queryByTestId('loader-overlay')).toBeNull();
});

test('an answer that is not a list shows no gift', async () => {
  // Routed before the render, since the first load starts when the screen is shown. The gifts are
  // there but wrapped in an object, so they count as no list.
  transport.route('GET', /^gift\?/, { json: { gifts } });
  await showInvite();
  expect(screen.queryByText(gifts[0].name)).toBeNull();
});

test('"Inviter" invites a friend to the main club once, under the overlay until the composer opens', async () => {
  setPickedContact({
    givenName: 'Hugo',
    familyName: 'Petit',
    emails: [],
    phones: [{ number: '07 12 34 56 78', label: 'mobile' }],
  });
  await showInvite();
  // Held before the press, so the invitation stays unanswered and the overlay can be seen while
  // the flow runs.
  const invitation = transport.hold('POST', 'invitation');
  fireEvent.press(screen.getByRole('button', { name: 'Inviter' }));
  // Pressed again while the first flow is running; the single body expected below shows that this
  // press started nothing.
  fireEvent.press(screen.getByRole('button', { name: 'Inviter' }));
  await settleTimers();
  expect(screen.getByTestId('loader-overlay')).toBeOnTheScreen();
  invitation.release();
  await settleTimers();
  const posted = transport.requests.filter((r) => r.path === 'invitation');
  expect(posted.map((r) => r.body)).toEqual([
    {
      user: {
        phone: '07 12 34 56 78',
        firstname: 'Hugo',
        lastname: 'Petit',
        email: null,
        gender: null,
        birthdate: null,
      },
      club: { id: 'club-bastille' },
    },
  ]);
  expect(handOvers).toEqual([{ kind: 'sms', phone: '07 12 34 56 78', message: 'Rejoins-moi au club !' }]);
  expect(screen.queryByTestId('loader-overlay')).toBeNull();
});
