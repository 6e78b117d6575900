/*
 * Runs the player screen inside a native stack, with fake transport, cast, orientation and video
 * modules driven from the tests. A test prepares its fakes, opens the player with openPlayer and
 * acts through the fakes; many then go back with leave, because the screen sends its closing
 * report and drops its listeners on unmount. Results are read from the recorded requests, the
 * player on show, the navigation options and the status bar value kept by a probe.
 */
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useEffect } from 'react';

import { useContextGeometry } from '@/core/state/GeometryProvider';
import { LiveStreamProvider } from '@/planning/LiveStreamProvider';
import {
  castMediaLoaded,
  castPositionListenerCount,
  expandedControlsShown,
  failCastLoads,
  reportCastPosition,
  setCast,
} from '@/platform/cast/jestMock';
import { orientationListenerCount, setDeviceOrientation, turnDevice } from '@/platform/orientation/jestMock';
import type { DeviceOrientation } from '@/platform/orientation/types';
import { playFor, shownPlayer } from '@/platform/videoPlayer/jestMock';
import type { VideoPlayerParams } from '@/shell/navigation/routes';
import { installFakeTransport, type FakeTransport } from '@/test/fakeTransport';
import { AppProviders } from '@/test/renderWithProviders';
import { SignedIn } from '@/test/session';

import { videoLibraries } from './videoLibraryTables';
import { VideoPlayerScreen } from './VideoPlayerScreen';
import { settleVideo } from './videoTestSupport';

type PlayerTestParamList = { Below: undefined; VideoPlayerScreen: VideoPlayerParams };
/**
 * Lets the tests navigate and read the options from outside the rendered tree.
 */
const navigation = createNavigationContainerRef<PlayerTestParamList>();
/**
 * Written by the probe below and read by the tests; null until the probe has run for the first
 * time.
 */
const statusBar: { hidden: boolean | null } = { hidden: null };
function StatusBarProbe() {
  const { hideStatusBar } = useContextGeometry();
  // No dependency list: the value is copied after every render of the probe, so it follows each
  // change of the context.
  useEffect(() => {
    statusBar.hidden = hideStatusBar;
  });
  return null;
}
/**
 * An empty route under the player gives goBack somewhere to land, so that leaving unmounts the
 * player.
 */
function Below() {
  return null;
}

/**
 * The library at index 0 is the one whose name reaches the server as lesMills.
 */
const recorded: VideoPlayerParams = {
  videoUri: 'https://stream.test/pump.m3u8',
  picture: 'https://pictures.test/pump-hd.jpg',
  video: { id: 17, name: 'Body Pump 110', description: 'Une séance complète' },
  videoLibrary: videoLibraries[0],
  isLive: false,
};
/**
 * With videoUri null, an address in the player can only come from the live stream provider.
 */
const live: VideoPlayerParams = {
  videoUri: null,
  picture: 'https://pictures.test/club.png',
  video: { id: 'Live', name: 'Zumba Live', description: 'En direct du club' },
  videoLibrary: null,
  isLive: true,
};

let transport: FakeTransport;
let restore: () => void;
// Default answers for a viewing that goes well: the POST gives the id view-1, which the closing
// PATCH must repeat as its sessionId. Tests replace single routes before they open the player.
beforeEach(() => {
  ({ transport, restore } = installFakeTransport());
  transport
    .route('GET', /^seance/, { json: [] })
    .route('GET', /^liveLink\//, { json: { liveServerSecureLink: 'https://live.test/club-a.m3u8' } })
    .route('POST', 'videoLibrary/videoAnalytics', { status: 201, json: { id: 'view-1' } })
    .route('PATCH', 'videoLibrary/videoAnalytics', { status: 204 });
});
afterEach(() => restore());

/**
 * Mounts the providers on the Below route and lets them settle before navigating. The order
 * matters: the player reads the main club for its report once, when it mounts, and would send
 * nothing if the club were still null.
 */
async function openPlayer(params: VideoPlayerParams) {
  const Stack = createNativeStackNavigator<PlayerTestParamList>();
  render(
    <AppProviders>
      <StatusBarProbe />
      <SignedIn clubId="club-a">
        <LiveStreamProvider>
          <NavigationContainer ref={navigation}>
            <Stack.Navigator screenOptions={{ headerShown: false }}>
              <Stack.Screen name="Below" component={Below} />
              <Stack.Screen name="VideoPlayerScreen" component={VideoPlayerScreen as never} />
            </Stack.Navigator>
          </NavigationContainer>
        </LiveStreamProvider>
      </SignedIn>
    </AppProviders>,
  );
  await settleVideo();
  act(() => navigation.navigate('VideoPlayerScreen', params));
  await settleVideo();
}

async function leave() {
  act(() => navigation.goBack());
  await settleVideo();
}

/**
 * Pairs of method and body in the order sent, so index 0 is the start of the viewing and index 1
 * its end.
 */
const analytics = () =>
  transport.requests.filter((r) => r.path === 'videoLibrary/videoAnalytics').map((r) => [r.method, r.body]);
const headerShown = () =>
  (navigation.getCurrentOptions() as { headerShown?: boolean } | undefined)?.headerShown;

describe('viewing analytics', () => {
  // Each report adds one second to the counter, so 95 reports give a progress of 95.
  test('95 progress reports send progress 95 under the opening’s club and library', async () => {
    await openPlayer(recorded);
    act(() => playFor(95));
    await leave();
    expect(analytics()).toEqual([
      ['POST', { videoId: 17, clubId: 'club-a', videoLibrary: 'lesMills' }],
      ['PATCH', { sessionId: 'view-1', progress: 95, clubId: 'club-a', videoLibrary: 'lesMills' }],
    ]);
  });

  // For a live the analytics effect returns before its POST, so the thirty reports are counted but
  // not sent.
  test('a live class sends nothing and plays the club’s live stream', async () => {
    await openPlayer(live);
    expect(shownPlayer()?.source).toBe('https://live.test/club-a.m3u8');
    expect(navigation.getCurrentOptions()).toMatchObject({ title: 'Zumba Live' });
    act(() => playFor(30));
    await leave();
    expect(analytics()).toEqual([]);
  });

  // In all three cases no id gets stored: a held POST has not settled by the time of leaving, a
  // 500 brings no id, and a 204 has no body to take one from. Without an id the cleanup returns
  // before the PATCH.
  test.each([
    ['has not answered', () => transport.hold('POST', 'videoLibrary/videoAnalytics')],
    ['failed', () => transport.route('POST', 'videoLibrary/videoAnalytics', { status: 500, json: {} })],
    [
      'answered without a body',
      () => transport.route('POST', 'videoLibrary/videoAnalytics', { status: 204 }),
    ],
  ])('no end is sent when the start %s', async (_case, arrange) => {
    // Has to run before the opening, since the POST leaves as soon as the player mounts.
    arrange();
    await openPlayer(recorded);
    act(() => playFor(12));
    await leave();
    expect(analytics().map(([method]) => method)).toEqual(['POST']);
  });

  test('the stream pass never reaches the server’s requests, and the player plays at once', async () => {
    await openPlayer(recorded);
    expect(shownPlayer()).toMatchObject({
      source: recorded.videoUri,
      poster: recorded.picture,
      paused: false,
    });
    expect(JSON.stringify(transport.requests.map((r) => r.headers))).not.toMatch(/pass=/);
  });
});

describe('orientation', () => {
  // OTHER tells the two states apart: the mode keeps its initial portrait, so the information
  // shows, but the device has not been seen upright, so the header stays away.
  test.each<[DeviceOrientation, boolean, boolean, boolean]>([
    // held at opening, header shown, status bar hidden, information shown
    ['PORTRAIT', true, false, true],
    ['LANDSCAPE-LEFT', false, true, false],
    ['LANDSCAPE-RIGHT', false, true, false],
    ['OTHER', false, false, true],
  ])('opened held %s', async (orientation, header, hidden, information) => {
    setDeviceOrientation(orientation);
    await openPlayer(recorded);
    expect(headerShown()).toBe(header);
    expect(statusBar.hidden).toBe(hidden);
    expect(screen.queryByText('Plein écran') !== null).toBe(information);
    // Without the header there is still a way back.
    expect(screen.queryByRole('button', { name: 'Fermer la vidéo' }) !== null).toBe(!header);
  });

  test('turns switch the mode; a flat device changes nothing; leaving sideways shows the status bar', async () => {
    await openPlayer(recorded);
    act(() => turnDevice('LANDSCAPE-RIGHT'));
    expect(headerShown()).toBe(false);
    expect(shownPlayer()?.fullscreen).toBe(true);
    // OTHER maps to no mode, so the handler returns early and the landscape layout stays.
    act(() => turnDevice('OTHER'));
    expect(statusBar.hidden).toBe(true);
    expect(screen.queryByText('Body Pump 110')).toBeNull();
    // Left while still sideways, so only the cleanup of the screen can bring the status bar back.
    await leave();
    expect(statusBar.hidden).toBe(false);
    expect(orientationListenerCount()).toBe(0);
  });
});

describe('casting', () => {
  test('a connected receiver gets the media without the pass; positions feed the counter', async () => {
    setCast('connected', true);
    await openPlayer(recorded);
    expect(shownPlayer()).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'ChromeCast' }));
    await settleVideo();
    expect(castMediaLoaded()).toEqual([
      {
        contentUrl: recorded.videoUri,
        title: 'Body Pump 110',
        description: 'Une séance complète',
        pictureUrl: recorded.picture,
        streamDuration: 300,
      },
    ]);
    expect(expandedControlsShown()).toBe(1);
    // 130.5 rounds up to 131; the later 40 is lower and leaves the counter alone, so the PATCH
    // carries 131.
    act(() => reportCastPosition(130.5));
    act(() => reportCastPosition(40));
    await leave();
    expect(analytics()[1]).toEqual(['PATCH', expect.objectContaining({ progress: 131 })]);
    expect(castPositionListenerCount()).toBe(0);
  });

  test('each press replaces the former position listener', async () => {
    setCast('connected', true);
    await openPlayer(recorded);
    fireEvent.press(screen.getByRole('button', { name: 'ChromeCast' }));
    fireEvent.press(screen.getByRole('button', { name: 'ChromeCast' }));
    await settleVideo();
    expect(castMediaLoaded()).toHaveLength(2);
    // Both presses load the media, but the second one drops the listener of the first before
    // adding its own.
    expect(castPositionListenerCount()).toBe(1);
  });

  test('phone reports and receiver positions share one counter', async () => {
    await openPlayer(recorded);
    // Twenty phone reports bring the counter to 20; the receiver's 130.5 then lifts it to 131, a
    // maximum and not the sum 151.
    act(() => playFor(20));
    act(() => setCast('connected', true));
    fireEvent.press(screen.getByRole('button', { name: 'ChromeCast' }));
    act(() => reportCastPosition(130.5));
    await leave();
    expect(analytics()[1]).toEqual(['PATCH', expect.objectContaining({ progress: 131 })]);
  });

  test('a receiver that disconnects after media was sent gives back a paused phone player', async () => {
    setCast('connected', true);
    await openPlayer(recorded);
    fireEvent.press(screen.getByRole('button', { name: 'ChromeCast' }));
    await settleVideo();
    // The earlier press set castStarted, which stays set while the screen is open, so the phone
    // player returns paused.
    act(() => setCast('notConnected', false));
    expect(shownPlayer()?.paused).toBe(true);
  });

  test('a failed load keeps the cast block for another press', async () => {
    // The screen logs a failed load in development; the mock keeps that out of the test output.
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    failCastLoads(true);
    setCast('connected', true);
    await openPlayer(recorded);
    fireEvent.press(screen.getByRole('button', { name: 'ChromeCast' }));
    await settleVideo();
    // The outcome of a load does not touch the casting flag, so the block remains.
    expect(screen.getByRole('button', { name: 'ChromeCast' })).toBeTruthy();
  });

  test('the cast state and the session each decide when they change; without a media client a press does nothing', async () => {
    setCast('connecting', false);
    await openPlayer(recorded);
    expect(screen.queryByRole('button', { name: 'ChromeCast' })).toBeNull();
    // The state changed last: the block shows, though no session (so no client) is up yet.
    act(() => setCast('connected', false));
    // With no client, castPress returns at its first check, before the load and before the
    // expanded controls.
    fireEvent.press(screen.getByRole('button', { name: 'ChromeCast' }));
    await settleVideo();
    expect(castMediaLoaded()).toEqual([]);
    expect(expandedControlsShown()).toBe(0);
  });
});
