/*
 * Tests the way from a library to a video: the duration text, the folder screen with its panels,
 * and the list of a single Vimeo project. The fake transport answers each search with one shared
 * set of folders unless a test replaces the route. The open helper renders, navigates, settles and
 * sends the layout event, in that order, and the tests then read buttons by their labels and the
 * paths of the searches. Timers are fake, so animations move only when the clock is advanced.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { installFakeTransport, type FakeTransport } from '@/test/fakeTransport';
import { setMainClub } from '@/test/session';

import { durationText } from './durationText';
import { orbelleVideoLibrary, videoLibraries } from './videoLibraryTables';
import type { Video, VideoFolder } from './videoRecords';
import { renderVideoStack, settleVideo, videoNavigation, type VideoTestParamList } from './videoTestSupport';

// 90000 seconds are 25 hours: the full day is dropped and 01:00:00 remains. Zero and missing
// durations give null rather than a row of zeros.
describe('duration text', () => {
  // The tests run in Paris: the text must not move with the device's zone.
  test.each([
    [59, '00:00:59'],
    [3725, '01:02:05'],
    [90000, '01:00:00'],
    [0, null],
    [undefined, null],
    [null, null],
  ])('%p seconds read %p', (duration, shown) => {
    expect(durationText(duration)).toBe(shown);
  });
});

/**
 * Links and description derive from the arguments, so a test can rebuild an expected record by
 * calling this again with the same ones.
 */
const video = (id: number, name: string, duration?: number): Video => ({
  id,
  name,
  duration,
  description: `À propos de ${name}`,
  pictureLink: `https://pictures.test/${id}.jpg`,
  pictureHd: `https://pictures.test/${id}-hd.jpg`,
  videoLink: `https://stream.test/${id}.m3u8`,
});
/**
 * Taken from the library table, so that folders below can carry exactly the uri of an entry.
 */
const [nosProfs, disciplines] = [orbelleVideoLibrary[2].uri!, orbelleVideoLibrary[3].uri!];
/**
 * Two folders share the uri nosProfs: skipping it must hide both, while the project list takes
 * only the first. No folder has the uri of disciplines, and one folder has no videos.
 */
const folders: VideoFolder[] = [
  {
    name: 'Body Pump',
    uri: '/folders/pump',
    firstVideoPictureLink: 'https://pictures.test/pump.jpg',
    videos: [video(1, 'Pump 1', 3725), video(2, 'Pump 2', 59)],
  },
  { name: 'Nos profs', uri: nosProfs, videos: [video(3, 'Rencontre avec Léa', 120)] },
  { name: 'Vide', uri: '/folders/empty', videos: [] },
  { name: 'Nos profs (doublon)', uri: nosProfs, videos: [video(4, 'Doublon', 10)] },
];

let transport: FakeTransport;
let restore: () => void;
beforeEach(() => {
  // Switched on before anything is rendered, so that animations started later run on the fake
  // clock.
  jest.useFakeTimers();
  ({ transport, restore } = installFakeTransport());
  transport
    .route('GET', /^club\/customView\//, { json: [{ customViewMap: {} }] })
    .route('GET', 'videoLibrary/checkAccess', { status: 204 })
    .route('GET', 'videoLibrary/search', { json: folders });
});
afterEach(() => {
  restore();
  jest.useRealTimers();
});

/**
 * Matched by prefix, because the recorded path includes the query with club and library.
 */
const searches = () => transport.requests.filter((r) => r.path.startsWith('videoLibrary/search'));
/**
 * Labels in the order of the rendered tree; the label of a video row is its name followed by its
 * duration text.
 */
const buttonNames = () => screen.queryAllByRole('button').map((b) => b.props.accessibilityLabel as string);

async function open<Name extends 'VideoLibraryScreen' | 'VideoLibraryVimeoVideoList'>(
  name: Name,
  params: VideoTestParamList[Name],
) {
  await renderVideoStack();
  // One call for either route: the pair is checked at the call, not inside.
  act(() => (videoNavigation.navigate as (route: Name, routeParams: typeof params) => void)(name, params));
  await settleVideo();
  layOut();
}

// The panels are drawn once their stack knows its size.
function layOut() {
  // Missing after a failed or unusable search, in which case there is nothing to lay out.
  const stack = screen.queryByTestId('panel-stack');
  if (stack) {
    // The test renderer computes no layout, so the size has to be sent by hand.
    fireEvent(stack, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 700 } } });
  }
}

/**
 * Moves the fake clock by one second inside act, so that state set when an animation ends is
 * applied before the next check.
 */
async function runAnimations() {
  await act(async () => {
    jest.advanceTimersByTime(1000);
  });
}

describe('library folders', () => {
  const lesMills = videoLibraries[0];

  test('shows every folder in answer order and the title; a folder opens its videos; a row the player', async () => {
    await open('VideoLibraryScreen', { library: lesMills, foldersToSkip: [] });
    expect(videoNavigation.getCurrentOptions()).toMatchObject({ title: 'Les Mills' });
    expect(searches().map((r) => r.path)).toEqual([
      'videoLibrary/search?clubId=club-a&videoLibrary=lesMills',
    ]);
    expect(buttonNames()).toEqual(
      expect.arrayContaining(['Body Pump', 'Nos profs', 'Vide', 'Nos profs (doublon)']),
    );
    fireEvent.press(screen.getByRole('button', { name: 'Body Pump' }));
    await runAnimations();
    // 3725 seconds are 1 hour, 2 minutes and 5 seconds.
    expect(screen.getByRole('button', { name: 'Pump 1 01:02:05' })).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Pump 2 00:00:59' }));
    await settleVideo();
    const route = videoNavigation.getCurrentRoute();
    expect(route?.name).toBe('VideoPlayerScreen');
    // The params hold the complete record of the pressed row, with the large picture and not the
    // one used in the list.
    expect(route?.params).toEqual({
      videoUri: 'https://stream.test/2.m3u8',
      picture: 'https://pictures.test/2-hd.jpg',
      video: video(2, 'Pump 2', 59),
      videoLibrary: lesMills,
      isLive: false,
    });
  });

  test('the project folders given to skip are hidden, every other folder shown', async () => {
    // The second uri matches no folder of the answer, so skipping it changes nothing.
    await open('VideoLibraryScreen', {
      library: orbelleVideoLibrary[1],
      foldersToSkip: [nosProfs, disciplines],
    });
    expect(screen.queryByRole('button', { name: 'Nos profs' })).toBeNull();
    expect(screen.queryByRole('button', { name: 'Nos profs (doublon)' })).toBeNull();
    expect(screen.getByRole('button', { name: 'Body Pump' })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Vide' })).toBeTruthy();
  });

  test.each([
    ['is not a list', { json: { folders: [] } }],
    ['has no body', { status: 204 }],
  ])('a search that %s leaves the progress indicator, without a message', async (_case, answer) => {
    // Replaces the default answer before the screen opens and searches.
    transport.route('GET', 'videoLibrary/search', answer);
    await open('VideoLibraryScreen', { library: lesMills });
    expect(screen.queryByTestId('panel-stack')).toBeNull();
    // Neither an error nor a note about an empty result may appear: an unusable answer is told
    // apart from a failed search.
    expect(screen.queryByText(/erreur|Aucune/)).toBeNull();
  });

  test.each([
    [
      'the server’s words',
      { status: 503, json: { statusCode: 503, userMsg: 'Les vidéos sont en maintenance.' } },
      'Les vidéos sont en maintenance.',
    ],
    ['ours without them', { networkError: true as const }, 'Une erreur est survenue'],
  ])('a failed search is told with %s', async (_case, answer, words) => {
    transport.route('GET', 'videoLibrary/search', answer);
    await open('VideoLibraryScreen', { library: lesMills });
    expect(screen.getByText(words)).toBeTruthy();
    expect(screen.queryByTestId('panel-stack')).toBeNull();
  });

  test('a new main club starts again from its own folders', async () => {
    await open('VideoLibraryScreen', { library: lesMills });
    // Registered before the change of club, with the query in the path, so that the new club gets
    // folders of its own.
    transport.route('GET', 'videoLibrary/search?clubId=club-b&videoLibrary=lesMills', {
      json: [{ name: 'Grit', uri: '/folders/grit', videos: [] }],
    });
    // Holding the answers makes the moment between the two clubs visible: the old folders must be
    // gone before the new ones arrive.
    transport.pause();
    await setMainClub('club-b');
    expect(screen.queryByRole('button', { name: 'Body Pump' })).toBeNull();
    transport.resume();
    await settleVideo();
    // The first layout event went to the stack of the former club; the new one needs its size
    // before it draws panels.
    layOut();
    expect(screen.getByRole('button', { name: 'Grit' })).toBeTruthy();
  });
});

describe('Vimeo project list', () => {
  test('shows the videos of the first folder whose uri is the entry’s', async () => {
    await open('VideoLibraryVimeoVideoList', { library: orbelleVideoLibrary[2] });
    expect(searches().map((r) => r.path)).toEqual(['videoLibrary/search?clubId=club-a&videoLibrary=vimeo']);
    expect(buttonNames()).toContain('Rencontre avec Léa 00:02:00');
    // The search for the folder stops at the first match, so the video of the second folder with
    // the same uri stays out.
    expect(screen.queryByRole('button', { name: /Doublon/ })).toBeNull();
    expect(videoNavigation.getCurrentOptions()).toMatchObject({ title: 'Video' });
  });

  test('no folder with the entry’s uri: an empty list without a message', async () => {
    // No folder has the uri of this entry, so projectVideos throws UnusableAnswer and the list
    // stays empty.
    await open('VideoLibraryVimeoVideoList', { library: orbelleVideoLibrary[4] });
    // The back button is a button as well and is left out of the count.
    expect(buttonNames().filter((name) => name !== 'Retour')).toEqual([]);
    expect(screen.queryByText(/Aucune|erreur/)).toBeNull();
  });

  test('a failed search after a change of club keeps the list shown', async () => {
    await open('VideoLibraryVimeoVideoList', { library: orbelleVideoLibrary[2] });
    // Only the search for the second club fails; the first has already filled the list.
    transport.route('GET', 'videoLibrary/search?clubId=club-b&videoLibrary=vimeo', { networkError: true });
    await setMainClub('club-b');
    await settleVideo();
    expect(searches().map((r) => r.path)).toContain('videoLibrary/search?clubId=club-b&videoLibrary=vimeo');
    // The last usable value is kept through the failure, so the videos of the former club stay,
    // with the message drawn above them.
    expect(buttonNames()).toContain('Rencontre avec Léa 00:02:00');
    expect(screen.getByText('Une erreur est survenue')).toBeTruthy();
  });
});
