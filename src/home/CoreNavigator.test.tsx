/*
 * Exercises the logged-in navigation as a whole against a fake transport, reading results both
 * from the screen and from the navigation state. Most tests start with `renderMain`, which draws
 * the tree, sets the main club and waits for the tabs, then drive it by presses, by
 * `navigationRef` or by events emitted on `bridge`. In the root state, `routes[0]` is the tab
 * navigator, its own `routes` are the tabs in bar order, and each tab's `state` is its stack. Tabs
 * mount and animate on real timers, so the tests wait for these to end before the tree goes away.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Button } from 'react-native';

import * as uriHolder from '@/core/state/URIProvider';
import { memoryNotificationBridge } from '@/platform/notificationBridge/memoryBridge';
import * as push from '@/platform/push';
import { setInitialURL } from '@/platform/linking/jestMock';
import * as lazyViewModule from '@/shell/navigation/lazyView';
import type { HomeStackScreenProps, VideoPlayerParams } from '@/shell/navigation/routes';
import { installFakeTransport, type FakeTransport } from '@/test/fakeTransport';
import { useContextTheme } from '@/ui/theme/ThemeProvider';
import type { ThemePalette } from '@/ui/theme/palette';
import { launchLink, navigationRef, RootHolders, setMainClub } from '@/test/rootHolders';
import { flushAnswers, waitRealTime } from '@/test/settle';

import { CoreNavigator } from './CoreNavigator';
import * as homeScreenModule from './HomeScreen';

// Jest hoists this call above the imports, so the modules imported above it already get the stub
// when they load.
jest.mock('@/core/device/deviceRegistration', () => ({ updateDevice: jest.fn() }));

const bridge = memoryNotificationBridge.control;

let transport: FakeTransport;
let restore: () => void;
beforeEach(() => {
  ({ transport, restore } = installFakeTransport());
  // Screens behind the tabs load their own lists; they find them empty.
  transport.route(null, /^/, { json: [] });
  // The tabs are held back until this request has settled. An empty map is a valid answer that
  // changes no setting.
  transport.route('GET', 'club/customView/club-bastille', { json: [{ customViewMap: {} }] });
});
// The tab bar and the lists below it end their short timers while the test still watches.

afterEach(() => restore());

/**
 * Filled by `ThemeHandle` with the palette in use, so the tests compare colours with the live
 * theme instead of copying values. It is null until a tree holding `ThemeHandle` has been
 * rendered, hence the `!` only after `renderMain`.
 */
const theme: { current: ThemePalette | null } = { current: null };
function ThemeHandle() {
  const { themeColor } = useContextTheme();
  // Without a dependency list the effect runs after each render, so a palette that changes with
  // the club is picked up too.
  useEffect(() => {
    theme.current = themeColor;
  });
  return null;
}

/**
 * Waits for the home tab's button, which the bar draws even when the notifications tab is the one
 * shown. That button appears only once the custom view has been answered or has failed; the 100 ms
 * after it give the remaining tabs time to mount one by one. A test that pauses the transport
 * first can't use this helper, as the button would not come.
 */
async function renderMain(props: { openFromNotification?: boolean } = {}) {
  const view = render(
    <RootHolders withNavigation>
      <ThemeHandle />
      <CoreNavigator {...props} />
    </RootHolders>,
  );
  await setMainClub('club-bastille');
  await screen.findByTestId('tab-homeScreen');
  await waitRealTime(100);
  return view;
}

/**
 * Both player tests open this video; its `name` is what the player's header is expected to show as
 * title.
 */
const yogaVideo: VideoPlayerParams = {
  videoUri: 'https://videos.fentara.test/yoga.mp4',
  picture: null,
  video: { id: 'video-1', name: 'Yoga du matin', description: 'Réveil en douceur' },
  videoLibrary: null,
  isLive: false,
};

const tabs = () => screen.getAllByTestId(/^tab-/);
/**
 * The selected state is looked for under both property forms a tab button may carry. With no tab
 * selected the result is undefined, so callers use `?.` and their comparison fails instead of
 * throwing.
 */
const selectedTab = () =>
  tabs().find((tab) => tab.props.accessibilityState?.selected || tab.props['aria-selected']);

describe('bottom tabs', () => {
  // Each test's timers end before its tree is taken down.
  afterEach(() => waitRealTime(100));

  test('five tabs in the bar order, each with its label', async () => {
    await renderMain();

    const expected = [
      ['homeScreen', 'Accueil'],
      ['workoutScreen', 'Entraînement'],
      ['timerScreen', 'Chrono'],
      ['notificationScreen', 'Notifications'],
      ['accountScreen', 'Profil'],
    ];
    // Comparing the whole list checks the order and the number of tabs at once: a sixth tab or two
    // swapped ones would fail here.
    expect(tabs().map((tab) => tab.props.testID)).toEqual(expected.map(([route]) => `tab-${route}`));
    for (const [route, label] of expected) {
      expect(within(screen.getByTestId(`tab-${route}`)).getByText(label)).toBeOnTheScreen();
    }
  });

  test('the shown tab is drawn in the club colour, the others in grey', async () => {
    await renderMain();
    // The search stays inside the tab's button because the same words can stand elsewhere:
    // "Accueil" is also the title of the home screen.
    const label = (route: string, text: string) => within(screen.getByTestId(`tab-${route}`)).getByText(text);

    expect(label('homeScreen', 'Accueil')).toHaveStyle({ color: theme.current!.rational });
    expect(label('workoutScreen', 'Entraînement')).toHaveStyle({ color: '#a2a2a2' });

    fireEvent.press(screen.getByTestId('tab-workoutScreen'));
    // Nothing is awaited between the press and these checks, so the colours have to change with
    // the press itself and not once the list has loaded.
    expect(label('workoutScreen', 'Entraînement')).toHaveStyle({ color: theme.current!.rational });
    expect(label('homeScreen', 'Accueil')).toHaveStyle({ color: '#a2a2a2' });
    // The workout list loads as it is shown.
    await flushAnswers();
  });

  // `undefined` stands for a normal start: only the exact value `true` makes the notifications tab
  // the initial one.
  test.each([
    ['not opened from a notification', undefined, 'tab-homeScreen'],
    ['opened from a notification', true, 'tab-notificationScreen'],
  ])(
    '%s: the first tab shown is the expected one, with every tab already created',
    async (_label, openFromNotification, shown) => {
      await renderMain({ openFromNotification });

      expect(selectedTab()?.props.testID).toBe(shown);
      // A tab's route has a `state` only once the stack inside it has mounted. A tab not yet
      // created would put undefined in the list below, so the comparison proves that all five
      // exist. The order is that of the bar, whichever tab was shown first.
      const tabState = navigationRef.current!.getRootState()!.routes[0].state!;
      expect(tabState.routes.map((route) => route.state?.routes[0]?.name)).toEqual([
        'HomeScreen',
        'WorkoutListScreen',
        'TimerScreen',
        'NotificationScreen',
        'AccountScreen',
      ]);
      // The home tab's first screen exists even when the notifications tab is shown.
      expect(screen.getByText('Planning', { includeHiddenElements: true })).toBeOnTheScreen();
    },
  );

  // Here the test decides when a paint happens: the tasks given to `afterPaint` are queued and run
  // one at a time, so each stage between the first frame and the last tab can be looked at.
  describe('the tabs not shown mount after the shown one, one after each paint', () => {
    const paints: (() => void)[] = [];
    beforeEach(() => {
      // Emptied in place, since the array is a constant the fake closes over; a task left by an
      // earlier test would otherwise be run against a tree that is gone.
      paints.length = 0;
      // The tab hook returns the result of `afterPaint` as its effect's cleanup, so the fake has
      // to return a function as well.
      jest.spyOn(lazyViewModule, 'afterPaint').mockImplementation((task) => {
        paints.push(task);
        return () => {};
      });
    });
    afterEach(() => jest.restoreAllMocks());
    // The first screen of each tab whose stack exists, in the bar order.
    const created = () =>
      navigationRef
        .current!.getRootState()!
        .routes[0].state!.routes.flatMap((route) => (route.state ? [route.state.routes[0]!.name] : []));
    // Running a task raises the mounted count, and the effect that follows queues the next task;
    // `act` lets both finish. With nothing queued, `shift()` gives undefined and the call throws,
    // so a mount that was not scheduled fails the test here.
    const paint = () => act(() => paints.shift()!());

    // Each list is what exists before the next paint, starting with the shown tab alone. Opened
    // from a notification, the waiting tabs are home, workout, timer and account: the first paint
    // adds home, which is listed before the notifications screen because the lists follow the bar
    // and not the order of mounting.
    test.each([
      [
        'not opened from a notification',
        undefined,
        [
          ['HomeScreen'],
          ['HomeScreen', 'WorkoutListScreen'],
          ['HomeScreen', 'WorkoutListScreen', 'TimerScreen'],
          ['HomeScreen', 'WorkoutListScreen', 'TimerScreen', 'NotificationScreen'],
        ],
      ],
      [
        'opened from a notification',
        true,
        [
          ['NotificationScreen'],
          ['HomeScreen', 'NotificationScreen'],
          ['HomeScreen', 'WorkoutListScreen', 'NotificationScreen'],
          ['HomeScreen', 'WorkoutListScreen', 'TimerScreen', 'NotificationScreen'],
        ],
      ],
    ])('%s', async (_label, openFromNotification, steps) => {
      await renderMain({ openFromNotification });
      // Four tabs wait, so there are four steps and four paints; the check after the loop sees the
      // state left by the fourth.
      for (const step of steps) {
        expect(created()).toEqual(step);
        paint();
      }
      expect(created()).toEqual([
        'HomeScreen',
        'WorkoutListScreen',
        'TimerScreen',
        'NotificationScreen',
        'AccountScreen',
      ]);
      await waitRealTime(100);
    });

    test('a tab shown before its turn is drawn at once', async () => {
      await renderMain();
      fireEvent.press(screen.getByTestId('tab-timerScreen'));
      // No paint has run, so the mounted count is still 0 while the timer tab is second among the
      // waiting ones, at index 1. It is drawn because it has the focus, and the workout tab, whose
      // turn comes earlier, stays uncreated.
      expect(created()).toEqual(['HomeScreen', 'TimerScreen']);
      expect(selectedTab()?.props.testID).toBe('tab-timerScreen');
      await waitRealTime(100);
    });
  });

  test('an "openNotification" event shows the notifications tab and leaves the home stack as it was', async () => {
    await renderMain();
    // Puts a second screen on the home stack, so that a stack reset by the event would show up at
    // the end as `HomeScreen` instead of `PlanningScreen`.
    fireEvent.press(screen.getByText('Planning'));
    await flushAnswers();
    expect(navigationRef.current!.getCurrentRoute()?.name).toBe('PlanningScreen');

    act(() => bridge.emit('openNotification'));
    expect(selectedTab()?.props.testID).toBe('tab-notificationScreen');
    expect(navigationRef.current!.getCurrentRoute()?.name).toBe('NotificationScreen');

    fireEvent.press(screen.getByTestId('tab-homeScreen'));
    expect(navigationRef.current!.getCurrentRoute()?.name).toBe('PlanningScreen');
    await waitRealTime(100);
  });

  test('an "openNotification" event during the full-screen player goes back to the notifications tab', async () => {
    await renderMain();
    // The player is a route of the core stack, above the tabs, so choosing a tab alone would leave
    // it covering them.
    act(() => navigationRef.current!.navigate('VideoPlayerScreen', yogaVideo));
    expect(navigationRef.current!.getCurrentRoute()?.name).toBe('VideoPlayerScreen');

    act(() => bridge.emit('openNotification'));

    expect(navigationRef.current!.getCurrentRoute()?.name).toBe('NotificationScreen');
    // The current route would be the same if a second tab navigator had been pushed over the
    // player. A single root route shows that the event went back to the existing one.
    expect(navigationRef.current!.getRootState()!.routes.map((route) => route.name)).toEqual([
      'CoreTabNavigator',
    ]);
  });

  test('the bell, and only the bell, carries the badge once a notification arrives', async () => {
    await renderMain();
    expect(screen.queryByTestId('icon-badge')).toBeNull();

    act(() => bridge.emit('newNotification'));
    // The notifications tab, mounted with the others, reloads its list.
    await flushAnswers();
    // The tab bar may draw a tab's icon more than once, for its active and inactive looks, so the
    // count on the bell is not fixed. Finding the same number in the whole tree as inside the
    // bell's button shows that no other icon has a badge.
    const onBell = within(screen.getByTestId('tab-notificationScreen')).getAllByTestId('icon-badge');
    expect(onBell.length).toBeGreaterThan(0);
    expect(screen.getAllByTestId('icon-badge')).toHaveLength(onBell.length);
  });

  test('the tabs listen to "openNotification" once, and stop when they are removed', async () => {
    const view = await renderMain();
    // The tab navigator has rendered again for each tab mounted later, so a subscription made anew
    // without removing the old one would give more than 1 here.
    expect(bridge.listenerCount('openNotification')).toBe(1);

    view.unmount();
    expect(bridge.listenerCount('openNotification')).toBe(0);
  });
});

describe('home stack', () => {
  // Each test's timers end before its tree is taken down.
  afterEach(() => waitRealTime(100));

  test('the home screen is titled "Accueil" in the club colours, with its header shown', async () => {
    await renderMain();

    expect(navigationRef.current!.getCurrentRoute()?.name).toBe('HomeScreen');
    // `getCurrentOptions` gives the options of the deepest focused screen, here the home stack's.
    // Only the listed options are compared; others may be added freely.
    expect(navigationRef.current!.getCurrentOptions()).toMatchObject({
      title: 'Accueil',
      headerShown: true,
      headerStyle: { backgroundColor: theme.current!.mainColor },
      headerTintColor: theme.current!.secondaryColor,
      headerTitleStyle: { fontWeight: 'bold' },
      headerTitleAlign: 'center',
    });
  });

  test('a home screen opens a workout of the training tab, which then shows it above its list', async () => {
    function OpenWorkout({ navigation }: HomeStackScreenProps<'HomeScreen'>) {
      return (
        <Button
          title="Voir le programme"
          onPress={() =>
            navigation.navigate('workoutScreen', {
              screen: 'WorkoutDetailScreen',
              params: { workoutId: 'workout-1', workoutName: 'Gainage express' },
            })
          }
        />
      );
    }
    // A home screen that offers a workout, in place of the placeholder that offers none yet.
    const homeScreens = homeScreenModule as { HomeScreen: typeof homeScreenModule.HomeScreen };
    // Kept so the `finally` block can put it back: the module object is shared by the whole file,
    // and later tests need the real home screen.
    const placeholder = homeScreens.HomeScreen;
    homeScreens.HomeScreen = OpenWorkout;
    // Without this route the detail request would get the catch-all's empty list instead of a
    // workout.
    transport.route('GET', 'workout/workout-1', { json: { id: 'workout-1', name: 'Gainage express' } });
    try {
      await renderMain();
      fireEvent.press(screen.getByText('Voir le programme'));
      await flushAnswers();

      expect(selectedTab()?.props.testID).toBe('tab-workoutScreen');
      expect(navigationRef.current!.getCurrentOptions()).toMatchObject({ title: 'Gainage express' });
      // `routes[1]` is the workout tab. It had already mounted with its list during `renderMain`,
      // so the detail is added above the list and going back leads there.
      const workoutState = navigationRef.current!.getRootState()!.routes[0].state!.routes[1].state!;
      expect(workoutState.routes.map((route) => route.name)).toEqual([
        'WorkoutListScreen',
        'WorkoutDetailScreen',
      ]);
    } finally {
      homeScreens.HomeScreen = placeholder;
    }
  });

  test('registers its own screens, then each feature group in order', async () => {
    await renderMain();

    const homeState = navigationRef.current!.getRootState()!.routes[0].state!.routes[0].state!;
    // `routeNames` holds the registered screens, visited or not, in the order of registration,
    // unlike `routes`, which holds those on the stack. The match is exact, so a screen added to or
    // moved within the home stack has to be entered here too.
    expect(homeState.routeNames).toEqual([
      'HomeScreen',
      'webviewScreen',
      'PlanningScreen',
      'SeanceDetails',
      'AboutScreen',
      'BookingScreen',
      'PartnersScreen',
      'PartnerDetail',
      'InviteScreen',
      'ClubDetailScreen',
      'QRCodeScreen',
      'ExerciseTypeScreen',
      'ExerciseDetailScreen',
      'FormReportScreen',
      'BiometricChartScreen',
      'MeasureListScreen',
      'VideoLibraryScreen',
      'VideoLibrarySelectionScreen',
      'VideoLibraryListScreen',
      'VideoWebPlayerScreen',
      'VideoLibraryVimeoVideoList',
      'LivePlanningScreen',
    ]);
  });
});

describe('full-screen player', () => {
  // Each test's timers end before its tree is taken down.
  afterEach(() => waitRealTime(100));

  test('covers the tabs under its own header: the video name in the club colours, and a way back', async () => {
    await renderMain();
    act(() => navigationRef.current!.navigate('VideoPlayerScreen', yogaVideo));
    // The header shows once the device is read upright.
    await flushAnswers();

    expect(navigationRef.current!.getCurrentOptions()).toMatchObject({
      headerShown: true,
      title: 'Yoga du matin',
      headerStyle: { backgroundColor: theme.current!.mainColor },
      headerTintColor: theme.current!.secondaryColor,
    });

    // Leaving the player uncovers the tabs as they were, so the deepest current route is the home
    // tab's first screen again.
    act(() => navigationRef.current!.goBack());
    await flushAnswers();
    expect(navigationRef.current!.getCurrentRoute()?.name).toBe('HomeScreen');
  });
});

describe('main navigation holders', () => {
  // Each test's timers end before its tree is taken down.
  afterEach(() => waitRealTime(100));

  test('the feature holders and the tabs start only once the custom view has answered', async () => {
    // The mock keeps its calls from earlier tests of this file, which would spoil the exact count
    // below.
    jest.mocked(push.requestPermission).mockClear();
    // Paused before rendering, so the custom view request is sent but stays unanswered and the
    // state before the answer can be observed.
    transport.pause();
    render(
      <RootHolders withNavigation>
        <CoreNavigator />
      </RootHolders>,
    );
    await setMainClub('club-bastille');
    await flushAnswers();

    expect(screen.getByLabelText('Chargement')).toBeOnTheScreen();
    expect(screen.queryByTestId('tab-homeScreen')).toBeNull();
    // Neither the permission request nor the listener may exist yet: the holders sit inside the
    // custom view provider, which does not draw its children while it is loading.
    expect(push.requestPermission).not.toHaveBeenCalled();
    expect(bridge.listenerCount('newNotification')).toBe(0);

    transport.resume();
    expect(await screen.findByTestId('tab-homeScreen')).toBeOnTheScreen();
    expect(push.requestPermission).toHaveBeenCalledTimes(1);
    expect(bridge.listenerCount('newNotification')).toBe(1);
    await waitRealTime(100);
  });

  test('a later change of main club keeps the tabs, their stacks and the holders in place', async () => {
    jest.mocked(push.requestPermission).mockClear();
    transport.route('GET', 'club/customView/club-lyon', { json: [{ customViewMap: {} }] });
    await renderMain();
    fireEvent.press(screen.getByText('Planning'));
    await flushAnswers();

    await setMainClub('club-lyon');
    await flushAnswers();

    expect(transport.requests.map((request) => request.path)).toContain('club/customView/club-lyon');
    expect(navigationRef.current!.getCurrentRoute()?.name).toBe('PlanningScreen');
    expect(selectedTab()?.props.testID).toBe('tab-homeScreen');
    // Still one call after the second club's answer: holders mounted anew would have asked for the
    // permission again.
    expect(push.requestPermission).toHaveBeenCalledTimes(1);
    await waitRealTime(100);
  });

  test('the tabs appear after a failed custom view', async () => {
    // A failure also ends the waiting. `renderMain` itself would time out looking for the home tab
    // if the provider held its children back after an error.
    transport.route('GET', 'club/customView/club-bastille', { status: 500, text: '<html></html>' });
    await renderMain();
    expect(tabs()).toHaveLength(5);
  });

  test('a launch link still held when the main navigation shows is dropped', async () => {
    // Set before the tree is rendered, so that the link is there when the holders start.
    setInitialURL('com.fentara://passwordRecovery?email=camille%40fentara.test&code=123456');
    await renderMain();

    // The main navigation has already consumed the link in its effect, so asking a second time
    // finds nothing.
    await expect(launchLink.current!.consumeInitialURI()).resolves.toBeNull();
  });

  test('the launch link is consumed after every render, not only the first', async () => {
    // It has to return a promise, because the navigator chains `.catch` on the result.
    const consumeInitialURI = jest.fn(async () => null);
    const spy = jest.spyOn(uriHolder, 'useContextURI').mockReturnValue({ consumeInitialURI });
    try {
      const view = await renderMain();
      fireEvent.press(screen.getByText('Planning'));
      await flushAnswers();
      // The number of renders up to here is not fixed, so the count is noted and only its growth
      // is checked later.
      const afterFirst = consumeInitialURI.mock.calls.length;
      expect(afterFirst).toBeGreaterThan(0);

      // The same tree with a new property: the main navigation renders again, it is not mounted anew.
      view.rerender(
        <RootHolders withNavigation>
          <ThemeHandle />
          <CoreNavigator openFromNotification={false} />
        </RootHolders>,
      );
      await flushAnswers();
      // Had the tree been mounted anew, the home stack would be back on its first screen, and the
      // higher count below could come from a first render instead of a repeated one.
      expect(navigationRef.current!.getCurrentRoute()?.name).toBe('PlanningScreen');
      expect(consumeInitialURI.mock.calls.length).toBeGreaterThan(afterFirst);
    } finally {
      spy.mockRestore();
    }
  });
});
