import {
  createNavigationContainerRef,
  NavigationContainer,
  type InitialState,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { advanceTime } from '@/test/settle';
import { recordedEvents } from '@/platform/calendar';
import { failNextDialog } from '@/platform/calendar/jestMock';
import { handOvers } from '@/platform/contact';
import { setPickedContact } from '@/platform/contactPicker/jestMock';
import { scheduled } from '@/platform/localNotification';
import { failNextSchedule } from '@/platform/localNotification/jestMock';
import { clearAlerts, pressAlertButton, shownAlerts } from '@/platform/alert/testing';
import type { CoreStackParamList, HomeStackParamList } from '@/shell/navigation/routes';
import { installFakeTransport, type FakeTransport } from '@/test/fakeTransport';
import { renderWithProviders } from '@/test/renderWithProviders';
import { WithMainClub } from '@/test/WithMainClub';
import { hideAllToast } from '@/ui/feedback/toast';

import { SeanceDetails } from './SeanceDetails';
import type { Seance } from './seanceEndpoints';

// A French phone.
jest.mock('@/platform/locale', () => ({ preferredLanguageTag: () => 'fr-FR', decimalSeparator: () => ',' }));

// Thursday 17 December 2026, 09:00 in Paris; the sessions are this evening.
const now = new Date(2026, 11, 17, 9, 0, 0);

/**
 * The base session, which tests change by spreading it and replacing a few fields. It lasts from
 * 18:30 to 19:15, hence the `45min` expected on screen, and its club is the main club set in
 * `showDetails`.
 */
const bodyCombat: Seance = {
  id: 'seance-bc18',
  name: 'Body Combat',
  starts: '2026-12-17T18:30:00+01:00',
  ends: '2026-12-17T19:15:00+01:00',
  dates: { starts: { iso: '2026-12-17T18:30:00+01:00' }, ends: { iso: '2026-12-17T19:15:00+01:00' } },
  coach: 'Karim Benali',
  room: { name: 'Salle Cardio' },
  club: { id: 'club-bastille', name: 'Fentara Paris Bastille' },
  description: { detail: 'Un cours intense inspiré des arts martiaux.', calories: 700, intensity: 5 },
  provider: { name: 'fentara' },
  inviteMessage: 'Viens au Body Combat avec moi !',
  bookable: { type: 'booking', enabled: true },
};
/**
 * Keeps the hours of the base session, so it is on air at 18:45 and still to come at the default
 * 09:00. The tests choose between the live stream and the reminder by moving the clock.
 */
const zumbaLive: Seance = {
  ...bodyCombat,
  id: 'seance-zl',
  name: 'Zumba Live',
  isLive: true,
  bookable: { type: 'booking', enabled: false },
};

let transport: FakeTransport;
let restore: () => void;

// Fake time has to be in place before rendering, since the actions offered depend on the current
// time. A test may still shift it with `setSystemTime`, which changes the date without firing
// timers.
beforeEach(() => {
  jest.useFakeTimers({ now });
  clearAlerts();
  ({ transport, restore } = installFakeTransport());
  // Answers for a normal run: bookings, cancellations and invitations succeed. The club's
  // `appIcon` is the picture that the live player test expects to receive.
  transport
    .route('GET', /^club\//, {
      json: [
        { id: 'club-bastille', name: 'Fentara Paris Bastille', appIcon: 'https://img.test/bastille.png' },
      ],
    })
    .route('POST', 'booking', { status: 201, json: {} })
    .route('DELETE', /^booking\//, { status: 204 })
    .route('POST', 'invitation', { status: 201, json: { id: 'invitation-1' } });
});
afterEach(() => {
  // Toasts are dismissed through a function outside the rendered tree, so `act` is needed for
  // React to apply the change. It runs while the timers are still fake.
  act(() => hideAllToast());
  restore();
  jest.useRealTimers();
});

const Core = createNativeStackNavigator<CoreStackParamList>();
/**
 * Gives tests access to the options of the current screen, such as its title, which is easier to
 * check than a drawn header.
 */
const navigationRef = createNavigationContainerRef<CoreStackParamList>();
const Home = createNativeStackNavigator<HomeStackParamList>();

// Stand for the screens the details open: each shows its name and parameters.
function StandIn({ route }: { route: { name: string; params?: object } }) {
  return <Text>{`${route.name} ${JSON.stringify(route.params ?? {})}`}</Text>;
}

function HomeStack() {
  return (
    <Home.Navigator>
      <Home.Screen name="HomeScreen" component={StandIn} />
      <Home.Screen name="PlanningScreen" component={StandIn} />
      <Home.Screen name="LivePlanningScreen" component={StandIn} />
      <Home.Screen name="BookingScreen" component={StandIn} />
      <Home.Screen name="webviewScreen" component={StandIn} />
      <Home.Screen name="SeanceDetails" component={SeanceDetails} />
    </Home.Navigator>
  );
}

type DetailsParams = HomeStackParamList['SeanceDetails'];

/** The details opened over `below`, as the home stack holds them. */
async function showDetails(
  params: DetailsParams,
  below: (keyof HomeStackParamList)[] = ['HomeScreen', 'PlanningScreen'],
) {
  // With the default `below` this gives three routes and an index of 2, so the details are on top
  // and have real screens to go back to.
  const homeRoutes = [...below.map((name) => ({ name })), { name: 'SeanceDetails', params }];
  // The home stack's state is nested in the outer stack's one route. The video player belongs to
  // the outer stack, so opening it leaves the home stack altogether.
  const initialState = {
    routes: [{ name: 'CoreTabNavigator', state: { index: homeRoutes.length - 1, routes: homeRoutes } }],
  } as InitialState;
  renderWithProviders(
    <WithMainClub clubId="club-bastille">
      <NavigationContainer ref={navigationRef} initialState={initialState}>
        <Core.Navigator screenOptions={{ headerShown: false }}>
          <Core.Screen name="CoreTabNavigator" component={HomeStack} />
          <Core.Screen name="VideoPlayerScreen" component={StandIn} />
        </Core.Navigator>
      </NavigationContainer>
    </WithMainClub>,
  );
  // Lets the main club and the first requests settle, so tests begin on a screen that is ready to
  // be pressed.
  await advanceTime(1500);
}

/**
 * Leaves out reads, so loading the clubs does not disturb the count, and keeps just the three
 * fields that expectations spell out.
 */
const sent = () =>
  transport.requests
    .filter((r) => r.method !== 'GET')
    .map(({ method, path, body }) => ({ method, path, body }));
/**
 * An alert without a title is named by its message. An answered alert has left the list, which is
 * why the expectations after `Oui` hold the outcome but not the question.
 */
const alertTitles = () => shownAlerts().map((a) => a.title || a.message);
/**
 * Throws when no button has exactly this name, so a press also checks that the button is there.
 */
const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));

test('shows the session: its name as title, date, time and length, room, club, coach, figures and detail', async () => {
  await showDetails({ seance: bodyCombat });
  // The title is read from the navigation options because it belongs to the header, not to the
  // body of the screen.
  expect(navigationRef.getCurrentOptions()).toMatchObject({ title: 'Body Combat' });
  for (const shown of [
    'Jeudi 17 Décembre',
    '18:30 - 45min',
    'Salle Cardio',
    'Fentara Paris Bastille',
    'Karim Benali',
    '700',
    'Calories',
    '5',
    'Intensité',
    'Un cours intense inspiré des arts martiaux.',
  ]) {
    expect(screen.getByText(shown)).toBeOnTheScreen();
  }
  expect(screen.getByRole('button', { name: 'Réserver' })).toBeOnTheScreen();
});

// The invitation depends on the session's provider, while the calendar button has to stay in the
// three cases.
test.each([
  ['the own booking system', { name: 'fentara' }, true],
  ['an outside booking system', { name: 'resamania2' }, false],
  ['no booking system', null, false],
])('with %s the invitation button shows: %p', async (_label, provider, shown) => {
  await showDetails({ seance: { ...bodyCombat, provider } });
  expect(screen.queryByRole('button', { name: 'Inviter un(e) ami(e)' }) !== null).toBe(shown);
  expect(screen.getByRole('button', { name: 'Ajouter au calendrier' })).toBeOnTheScreen();
});

// From 18:30:00 to 19:22:30 is 3150 seconds, or 52.5 minutes. The `dates` field keeps its 19:15
// end, so the length shown must come from `ends`. The missing parts are given both as null and as
// undefined.
test('a session without room, club or description shows empty lines and a length of 52.5 minutes', async () => {
  await showDetails({
    seance: {
      ...bodyCombat,
      ends: '2026-12-17T19:22:30+01:00',
      room: null,
      club: undefined,
      description: null,
    },
  });
  expect(screen.getByText('18:30 - 52.5min')).toBeOnTheScreen();
  expect(screen.queryByText('Calories')).toBeNull();
});

describe('booking after "Oui"', () => {
  // The three forms of the count behave differently: a number goes up by one (3 becomes 4), null
  // counts as zero and becomes 1, and an absent one stays absent. The last two cases have no
  // planning beneath the details, so it must be opened and not merely returned to.
  test.each<[string, DetailsParams, (keyof HomeStackParamList)[], string]>([
    [
      'back to the planning with its count + 1',
      { seance: bodyCombat, planningScreenCountReload: 3 },
      ['HomeScreen', 'PlanningScreen'],
      'PlanningScreen {"planningScreenCountReload":4}',
    ],
    [
      'from the live banner (null) the planning opens with 1',
      { seance: bodyCombat, planningScreenCountReload: null },
      ['HomeScreen'],
      'PlanningScreen {"planningScreenCountReload":1}',
    ],
    [
      'without a count, none is sent',
      { seance: bodyCombat },
      ['HomeScreen', 'LivePlanningScreen'],
      'PlanningScreen {}',
    ],
  ])('%s', async (_label, params, below, planning) => {
    await showDetails(params, below);
    press('Réserver');
    expect(alertTitles()).toEqual(['Souhaitez-vous réserver ce cours ?']);
    // The handler of the alert runs outside the events that `fireEvent` wraps, so `act` is needed
    // for its state changes to be applied.
    act(() => pressAlertButton('Oui'));
    await advanceTime(1500);
    expect(sent()).toEqual([
      { method: 'POST', path: 'booking', body: { seance: { id: 'seance-bc18' }, waiting: false } },
    ]);
    expect(alertTitles()).toEqual([
      'Nous avons bien pris en compte votre réservation. Nous vous attendons en pleine forme !',
    ]);
    expect(screen.getByText(planning)).toBeOnTheScreen();
  });

  test('joining the waiting list asks its own question and books with waiting true', async () => {
    // The type `waitingList` changes the button, the question and the `waiting` flag of the
    // request, while the path stays the same.
    await showDetails({ seance: { ...bodyCombat, bookable: { type: 'waitingList', enabled: true } } });
    press('Rejoindre la liste d’attente');
    expect(alertTitles()).toEqual(['Souhaitez-vous passer cours ?']);
    act(() => pressAlertButton('Oui'));
    await advanceTime(1500);
    expect(sent()).toEqual([
      { method: 'POST', path: 'booking', body: { seance: { id: 'seance-bc18' }, waiting: true } },
    ]);
  });

  test('a refusal shows only its alert and the screen stays', async () => {
    // The text shown follows from `reason`: the alert is the long quota message, not the `userMsg`
    // in the answer.
    transport.route('POST', 'booking', {
      status: 403,
      json: { statusCode: 403, restCode: 'bookingRefused', reason: 'WEEK_LIMIT_REACHED', userMsg: 'Quota' },
    });
    await showDetails({ seance: bodyCombat, planningScreenCountReload: 0 });
    press('Réserver');
    act(() => pressAlertButton('Oui'));
    await advanceTime(1500);
    expect(alertTitles()).toEqual([
      'Désolé, mais vous avez atteint votre quota de réservation pour ce cours. Vous pourrez à nouveau réserver ce cours à partir de la semaine prochaine.',
    ]);
    expect(screen.queryByText(/^PlanningScreen/)).toBeNull();
    // The button must work again after a refusal, so the member can retry without reopening the
    // screen.
    expect(screen.getByRole('button', { name: 'Réserver' })).not.toBeDisabled();
  });

  test('"Non" sends nothing and the screen stays', async () => {
    await showDetails({ seance: bodyCombat, planningScreenCountReload: 0 });
    press('Réserver');
    act(() => pressAlertButton('Non'));
    await advanceTime(1500);
    expect(sent()).toEqual([]);
    expect(screen.getByRole('button', { name: 'Réserver' })).toBeOnTheScreen();
  });

  test('a double tap asks once and books once; the button is busy until the answer', async () => {
    // The held answer keeps the booking open long enough to see the busy state. It is set before
    // rendering and released once the busy button has been checked.
    const answer = transport.hold('POST', 'booking');
    await showDetails({ seance: bodyCombat, planningScreenCountReload: 0 });
    press('Réserver');
    // This second press comes before the question is answered, and a single alert must result.
    press('Réserver');
    expect(shownAlerts()).toHaveLength(1);
    act(() => pressAlertButton('Oui'));
    // Gives the request time to start without letting it finish, as the hold is still closed.
    await act(() => Promise.resolve());
    expect(screen.getByTestId('button-busy')).toBeOnTheScreen();
    answer.release();
    await advanceTime(1500);
    expect(sent()).toHaveLength(1);
  });
});

test('a booked session is cancelled after "Oui" and the planning reloads', async () => {
  // A session with a `booking` offers its cancellation instead. The request names the booking's
  // id, not the session's, and a place on the waiting list is given up the same way. The count
  // goes from 2 to 3, as after a booking.
  await showDetails({
    seance: { ...bodyCombat, booking: { id: 'booking-7', waiting: true } },
    planningScreenCountReload: 2,
  });
  press('Annuler la réservation');
  expect(alertTitles()).toEqual(['Souhaitez-vous annuler ce cours ?']);
  act(() => pressAlertButton('Oui'));
  await advanceTime(1500);
  expect(sent()).toEqual([{ method: 'DELETE', path: 'booking/booking-7', body: undefined }]);
  expect(alertTitles()).toEqual(['Annulation']);
  expect(screen.getByText('PlanningScreen {"planningScreenCountReload":3}')).toBeOnTheScreen();
});

test('from the bookings no action is offered, even for a live class on air', async () => {
  // 18:45 lies between the start at 18:30 and the end at 19:15, so the class would offer its live
  // stream if `disableBooking` did not rule that out.
  jest.setSystemTime(new Date(2026, 11, 17, 18, 45, 0));
  await showDetails({ seance: zumbaLive, disableBooking: true }, ['HomeScreen', 'BookingScreen']);
  expect(screen.queryByRole('button', { name: 'Voir le live' })).toBeNull();
  expect(screen.queryByRole('button', { name: 'Réserver' })).toBeNull();
});

test('a session booked on a disabled outside page opens it in the web page, without a question', async () => {
  const page = 'https://booking.test/club?c=1';
  // `enabled` is false here, yet the button has to work: for an outside page the link decides.
  // Nothing is booked by the app itself, so there is no question to ask.
  await showDetails({
    seance: { ...bodyCombat, bookable: { type: 'externalLink', enabled: false, externalLink: page } },
  });
  press('Réserver');
  await advanceTime(1500);
  expect(shownAlerts()).toEqual([]);
  expect(screen.getByText(`webviewScreen ${JSON.stringify({ url: page })}`)).toBeOnTheScreen();
});

test('a live class on air opens the live stream with the club picture', async () => {
  jest.setSystemTime(new Date(2026, 11, 17, 18, 45, 0));
  await showDetails({ seance: zumbaLive });
  press('Voir le live');
  await advanceTime(1500);
  // Compared as JSON text, so the keys must stand in the order in which the screen passes them.
  // The picture comes from the clubs' answer, and the description is the session's `detail` text.
  const player = {
    videoUri: null,
    picture: 'https://img.test/bastille.png',
    video: { id: 'Live', name: 'Zumba Live', description: 'Un cours intense inspiré des arts martiaux.' },
    videoLibrary: null,
    isLive: true,
  };
  expect(screen.getByText(`VideoPlayerScreen ${JSON.stringify(player)}`)).toBeOnTheScreen();
});

describe('the reminder of a live class', () => {
  // The class starts at 18:30, so the reminder falls at 18:20 Paris time. At the default 09:00
  // that moment is still ahead.
  test('is scheduled on the "Fentara" channel 10 minutes before the start, then the toast shows', async () => {
    await showDetails({ seance: zumbaLive });
    press('Définir un rappel');
    await advanceTime(1500);
    expect(scheduled).toEqual([
      {
        channelId: 'Fentara',
        message: 'Votre live Zumba Live commence dans 10 min',
        date: new Date('2026-12-17T18:20:00+01:00'),
      },
    ]);
    expect(
      screen.getByText('Une notification est programmé 10 min avant le début du live'),
    ).toBeOnTheScreen();
  });

  test('a refused reminder is told in an alert, without the toast', async () => {
    // Arms the failure before the press that schedules the reminder. The success toast must then
    // stay away, or the member would count on a reminder that does not exist.
    failNextSchedule();
    await showDetails({ seance: zumbaLive });
    press('Définir un rappel');
    await advanceTime(1500);
    expect(shownAlerts().map((a) => [a.title, a.message])).toEqual([
      [
        'Erreur',
        'Le rappel n’a pas pu être programmé. Vérifiez que l’application peut envoyer des notifications.',
      ],
    ]);
    expect(screen.queryByText('Une notification est programmé 10 min avant le début du live')).toBeNull();
  });
});

describe('adding to the calendar', () => {
  // Paris is one hour ahead of UTC in December, so 18:30 becomes 17:30Z and 19:15 becomes 18:15Z.
  // The place is the room's name and the notes are the description's detail.
  test('hands the dialog the session in UTC with milliseconds, and the overlay ends', async () => {
    await showDetails({ seance: bodyCombat });
    press('Ajouter au calendrier');
    await advanceTime(1500);
    expect(recordedEvents).toEqual([
      {
        title: 'Body Combat',
        startDate: '2026-12-17T17:30:00.000Z',
        endDate: '2026-12-17T18:15:00.000Z',
        location: 'Salle Cardio',
        allDay: false,
        notes: 'Un cours intense inspiré des arts martiaux.',
      },
    ]);
    expect(screen.queryByTestId('loader-overlay')).toBeNull();
  });

  // `as const` keeps the failure kinds as literal types, so `failNextDialog` gets a precise kind
  // and not just a string. Both failures must also take the overlay away, otherwise it would go on
  // covering the screen.
  test.each([
    ['permissionNotGranted', 'Impossible d’ajouter l’évènement. L’application ne possède pas la permission.'],
    ['failed', 'Une mysterieuse erreur s’est produite.'],
  ] as const)('a dialog failing with %s is told, and the overlay ends', async (kind, message) => {
    failNextDialog(kind);
    await showDetails({ seance: bodyCombat });
    press('Ajouter au calendrier');
    await advanceTime(1500);
    expect(shownAlerts().map((a) => [a.title, a.message])).toEqual([['Erreur', message]]);
    expect(screen.queryByTestId('loader-overlay')).toBeNull();
  });
});

test('inviting a friend records the invitation to the session and hands the session’s message over', async () => {
  // A contact without an email address, so the invitation must carry null for it. The number keeps
  // its spaces both in the request and in the text message.
  setPickedContact({
    givenName: 'Léa',
    familyName: 'Dubois',
    emails: [],
    phones: [{ number: '06 11 22 33 44', label: 'mobile' }],
  });
  await showDetails({ seance: bodyCombat });
  press('Inviter un(e) ami(e)');
  await advanceTime(1500);
  expect(sent()).toEqual([
    {
      method: 'POST',
      path: 'invitation',
      body: {
        user: {
          phone: '06 11 22 33 44',
          firstname: 'Léa',
          lastname: 'Dubois',
          email: null,
          gender: null,
          birthdate: null,
        },
        seance: { id: 'seance-bc18' },
      },
    },
  ]);
  // The message is the session's own `inviteMessage`, and the contact's phone number makes it an
  // SMS.
  expect(handOvers).toEqual([
    { kind: 'sms', phone: '06 11 22 33 44', message: 'Viens au Body Combat avec moi !' },
  ]);
  expect(screen.queryByTestId('loader-overlay')).toBeNull();
});
