/*
 * Checks both directions of the page's addressing, from a navigation state to the path shown and
 * from a path to the screens it opens, then that linking is on only where there is an address. The
 * writing cases compare strings; the reading cases pass the nested state through `focusedPath`,
 * which flattens it so a case can list plain routes. A round trip ties the two together. No
 * navigator is mounted: the functions are called directly with hand-built states or literal
 * addresses.
 */
import { addressOfState, appLinking, stateOfAddress } from './linking';

/**
 * A route may hold its child navigator's state, so the two types refer to each other.
 */
type Route = { name: string; params?: object; state?: State };
type State = { routes: Route[]; index?: number };

// The state of a member's screens: the main navigation's tab `tab` showing the stack `routes`.
const inTab = (tab: string, routes: Route[]): State => ({
  routes: [
    {
      name: 'CoreNavigator',
      state: {
        routes: [{ name: 'CoreTabNavigator', state: { routes: [{ name: tab, state: { routes } }] } }],
      },
    },
  ],
});

/** The focused stack's route names and parameters, from the root down. */
function focusedPath(state: State | undefined): { name: string; params?: object }[] {
  // Filled at the deepest level only, so the navigators passed on the way are left out:
  // `/reservations/passees` yields just the `Passées` tab, without `BookingScreen` or the
  // `HomeScreen` beneath it.
  const found: { name: string; params?: object }[] = [];
  let current = state;
  while (current) {
    // Without an `index` the last route counts as focused, the same rule `addressOfState` follows
    // when it looks for the focused screen.
    const route = current.routes[current.index ?? current.routes.length - 1];
    // The whole level is kept, not just its focused route, so a case also checks which screens
    // Back would lead to.
    if (!route.state)
      found.push(...current.routes.map(({ name, params }) => (params ? { name, params } : { name })));
    current = route.state;
  }
  return found;
}

describe('the address of each screen', () => {
  // The name and club are there to be dropped: only `id` may reach the path.
  const seance = { id: 'seance-7', name: 'Yoga', club: { id: 1 } };
  test.each([
    ['the home', inTab('homeScreen', [{ name: 'HomeScreen' }]), '/'],
    [
      'the planning, without its reload counter',
      inTab('homeScreen', [
        { name: 'HomeScreen' },
        { name: 'PlanningScreen', params: { planningScreenCountReload: 3 } },
      ]),
      '/planning',
    ],
    [
      'a class, by its id only',
      inTab('homeScreen', [
        { name: 'HomeScreen' },
        { name: 'PlanningScreen' },
        { name: 'SeanceDetails', params: { seance } },
      ]),
      '/planning/seance/seance-7',
    ],
    [
      'an outside page, without its address',
      inTab('homeScreen', [
        { name: 'HomeScreen' },
        { name: 'webviewScreen', params: { url: 'https://x.test/?t=secret' } },
      ]),
      '/page',
    ],
    ['the profile', inTab('accountScreen', [{ name: 'AccountScreen' }]), '/profil'],
    ['the timer', inTab('timerScreen', [{ name: 'TimerScreen' }]), '/chrono'],
    [
      'a new workout',
      inTab('workoutScreen', [
        { name: 'WorkoutListScreen' },
        { name: 'WorkoutEditorScreen', params: { workoutId: null } },
      ]),
      '/entrainement/edition',
    ],
    [
      'an exercise sheet',
      inTab('homeScreen', [{ name: 'ExerciseDetailScreen', params: { dataType: 'Format', id: 12 } }]),
      '/exercices/format/12',
    ],
    [
      'a tab opened with nested parameters',
      {
        routes: [
          {
            name: 'CoreNavigator',
            params: {
              screen: 'CoreTabNavigator',
              params: {
                screen: 'timerScreen',
                params: { screen: 'TimerScreen', params: { screen: 'Timer' } },
              },
            },
          },
        ],
      },
      '/chrono/etapes',
    ],
    [
      'the recovery screen, without the e-mail or the code',
      {
        routes: [
          {
            name: 'AuthStackNavigator',
            state: {
              routes: [
                { name: 'LoginScreen' },
                {
                  name: 'PasswordRecoveryScreen',
                  params: { email: 'a@b.test', code: '432198', isNavigationForced: true },
                },
              ],
            },
          },
        ],
      },
      '/mot-de-passe-oublie',
    ],
    [
      'the introduction',
      { routes: [{ name: 'AuthStackNavigator', state: { routes: [{ name: 'IntroductionScreen' }] } }] },
      '/',
    ],
    ['the waiting view keeps the address', { routes: [{ name: 'BigProgress' }] }, '/planning?x=1'],
  ])('%s', (_what, state, address) => {
    // The second argument is the address already in the bar. It comes back unchanged only for
    // `BigProgress`, which has no entry in the link table; the other rows would show it if their
    // screen were not found.
    expect(addressOfState(state, '/planning?x=1')).toBe(address);
  });
});

describe('the screens an address opens', () => {
  // Rows with unusable parameters stop at what lies beneath: `autre` is no known sheet type, so
  // `HomeScreen` stays alone, and `/lecteur/3` has no parent route to add, so `CoreTabNavigator`
  // remains.
  test.each([
    ['/planning', [{ name: 'HomeScreen' }, { name: 'PlanningScreen' }]],
    // The class record is not in the address: its planning opens.
    ['/planning/seance/seance-7', [{ name: 'HomeScreen' }, { name: 'PlanningScreen' }]],
    ['/partenaires/4', [{ name: 'HomeScreen' }, { name: 'PartnersScreen' }]],
    ['/profil', [{ name: 'AccountScreen' }]],
    ['/profil/clubs', [{ name: 'AccountScreen' }, { name: 'ClubSelectionScreen' }]],
    ['/chrono/etapes', [{ name: 'Timer' }]],
    [
      '/entrainement/42',
      [
        { name: 'WorkoutListScreen' },
        { name: 'WorkoutDetailScreen', params: { workoutId: '42', workoutName: '' } },
      ],
    ],
    [
      '/entrainement/edition',
      [{ name: 'WorkoutListScreen' }, { name: 'WorkoutEditorScreen', params: { workoutId: null } }],
    ],
    [
      '/exercices/exercice/5',
      [{ name: 'HomeScreen' }, { name: 'ExerciseDetailScreen', params: { dataType: 'Exercise', id: '5' } }],
    ],
    ['/exercices/autre/5', [{ name: 'HomeScreen' }]],
    [
      '/bilan/courbe/TYPE_FAT',
      [{ name: 'HomeScreen' }, { name: 'BiometricChartScreen', params: { type: 'TYPE_FAT' } }],
    ],
    ['/bilan/courbe/TYPE_INCONNU', [{ name: 'HomeScreen' }]],
    ['/reservations/passees', [{ name: 'Passées' }]],
    ['/lecteur/3', [{ name: 'CoreTabNavigator' }]],
    ['/connexion', [{ name: 'IntroductionScreen' }, { name: 'LoginScreen' }]],
    ['/clubs', [{ name: 'ClubSelectionScreen' }]],
  ])('%s', (address, routes) => {
    // An address that opened nothing would give an empty list here and fail the row.
    expect(focusedPath(stateOfAddress(address) as State | undefined)).toEqual(routes);
  });

  test.each([
    ['the root address', '/'],
    [
      'the e-mailed recovery link, which the sign-in stack reads',
      '/passwordRecovery?email=a%40b.test&code=1',
    ],
    ['an address of no screen', '/nulle-part'],
  ])('%s opens the app’s own start', (_what, address) => {
    // The first two are turned away before any path matching; undefined leaves the navigators to
    // their own first view.
    expect(stateOfAddress(address)).toBeUndefined();
  });

  test('an address written from a state opens the same screen', () => {
    const state = inTab('workoutScreen', [
      { name: 'WorkoutListScreen' },
      { name: 'WorkoutDetailScreen', params: { workoutId: 9, workoutName: 'Jambes' } },
    ]);
    const address = addressOfState(state, '/');
    // Same screen, not same parameters: the number 9 becomes `/entrainement/9` and returns as the
    // text '9', while 'Jambes' is never written and returns as an empty title.
    expect(focusedPath(stateOfAddress(address) as State)).toEqual([
      { name: 'WorkoutListScreen' },
      { name: 'WorkoutDetailScreen', params: { workoutId: '9', workoutName: '' } },
    ]);
  });
});

test.each([
  ['in a page', '/planning', true],
  ['on a phone', null, false],
])('the navigation follows the address %s', (_where, address, enabled) => {
  // `enabled` is settled when `appLinking` is called, from whether the getter gives null.
  expect(appLinking(() => address).enabled).toBe(enabled);
});
