/*
 * Checks where a video library leads, from the bare rule up to the screens. `openVideoLibrary` is
 * first called with a mock navigation, then the home section and the library selection are
 * rendered in a real stack and their buttons pressed. In the rendered tests `serve` must run
 * before the stack is rendered, because it decides which libraries the fake server grants and
 * which labels or playlist the custom view names. The route reached and its parameters are then
 * read back through `current`.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { installFakeTransport, type FakeTransport } from '@/test/fakeTransport';

import { openVideoLibrary } from './openVideoLibrary';
import { VideoLibrarySection } from './VideoLibrarySection';
import { orbelleVideoLibrary, videoLibraries } from './videoLibraryTables';
import { renderVideoStack, settleVideo, videoNavigation } from './videoTestSupport';

let transport: FakeTransport;
let restore: () => void;
beforeEach(() => {
  // The opened screens' progress indicators turn on the test's clock.
  jest.useFakeTimers();
  ({ transport, restore } = installFakeTransport());
});
afterEach(() => {
  restore();
  jest.useRealTimers();
});

/**
 * Answers each access check by the `videoLibrary` key of its query: a name in `granted` gets a
 * 200, any other a 404, which the access call turns into a failure. With ['live'], for example,
 * the check for 'vimeo' gets a 404.
 */
function serve(customViewMap: object, granted: string[]) {
  transport
    .route('GET', /^club\/customView\//, { json: [{ customViewMap }] })
    .route('GET', 'videoLibrary/checkAccess', (request) =>
      granted.includes(new URLSearchParams(request.path.split('?')[1]).get('videoLibrary') ?? '')
        ? { status: 200, json: {} }
        : { status: 404, json: { statusCode: 404 } },
    );
}

const skip = ['/users/1/projects/1'];
/**
 * The focused route's name and parameters as a pair, so that one comparison covers both.
 */
const current = () => {
  const route = videoNavigation.getCurrentRoute();
  return [route?.name, route?.params];
};

describe('the entry rule', () => {
  // Looks an entry up by its `id`. The non-null mark holds because each id used below exists in
  // its table.
  const byTitle = (table: typeof videoLibraries, id: number) => table.find((entry) => entry.id === id)!;
  // The order of the rule's branches shows here: both 'vimeo' entries have the same name, but the
  // one with folders is caught by `withFolder` before the name is tested, and only the project
  // without folders reaches the Vimeo list.
  test.each([
    ['Les Mills', byTitle(videoLibraries, 0), 'VideoLibraryScreen', true],
    ['the club’s vimeo, with folders', byTitle(videoLibraries, 1), 'VideoLibraryScreen', true],
    ['the club’s own videos', byTitle(videoLibraries, 2), 'VideoLibraryListScreen', false],
    ['the live planning', byTitle(videoLibraries, 3), 'LivePlanningScreen', false],
    ['a Vimeo project', byTitle(orbelleVideoLibrary, 3), 'VideoLibraryVimeoVideoList', false],
  ])('%s opens its route', (_case, library, route, withSkip) => {
    const navigate = jest.fn();
    openVideoLibrary({ navigate } as never, library, skip);
    // Only the route of libraries with folders receives the projects to skip. The live planning
    // gets no library at all.
    const params =
      route === 'LivePlanningScreen'
        ? { showOnlyLive: true }
        : withSkip
          ? { library, foldersToSkip: skip }
          : { library };
    // Comparing the whole list of calls also proves that navigation happened exactly once.
    expect(navigate.mock.calls).toEqual([[route, params]]);
  });
});

describe('home section', () => {
  test('no library open: the section takes no room', async () => {
    serve({}, []);
    await renderVideoStack({ first: VideoLibrarySection });
    expect(screen.queryByText('Vidéo à la demande')).toBeNull();
    expect(screen.queryByRole('button')).toBeNull();
  });

  // The parameters are matched in part: an empty object accepts whatever the route received, while
  // `foldersToSkip: []` demands an empty list, as no project has a card of its own here.
  test.each([
    ['live', 'LivePlanningScreen', { showOnlyLive: true }],
    ['lesMills', 'VideoLibraryScreen', { foldersToSkip: [] }],
    ['clubVOD', 'VideoLibraryListScreen', {}],
  ])('only %s open: the button leads straight into it', async (name, route, params) => {
    serve({}, [name]);
    await renderVideoStack({ first: VideoLibrarySection });
    fireEvent.press(screen.getByRole('button', { name: 'Vidéo à la demande' }));
    await settleVideo();
    const [shownRoute, shownParams] = current();
    expect(shownRoute).toBe(route);
    expect(shownParams).toMatchObject(params);
  });

  // The custom view's label replaces the default text on the section and its button. The granted
  // names cover all four entries of `videoLibraries`, so the button cannot lead straight into one
  // of them.
  test('several open: the button leads to the selection, whose cards follow the table', async () => {
    serve({ homeScreen0VideoLibrarySectionLabel: 'Vidéos : forme à la demande' }, [
      'lesMills',
      'vimeo',
      'clubVOD',
      'live',
    ]);
    await renderVideoStack({ first: VideoLibrarySection });
    expect(screen.getByText('Vidéos : forme à la demande')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Vidéos : forme à la demande' }));
    await settleVideo();
    expect(videoNavigation.getCurrentOptions()).toMatchObject({ title: 'Libraires de vidéos' });
    expect(screen.getAllByRole('button').map((card) => card.props.accessibilityLabel)).toEqual(
      expect.arrayContaining([
        'Les Mills',
        'Vidéos : forme à la demande',
        'Vidéos de votre club',
        'Planning des lives',
      ]),
    );
    fireEvent.press(screen.getByRole('button', { name: 'Vidéos de votre club' }));
    await settleVideo();
    expect(current()[0]).toBe('VideoLibraryListScreen');
  });
});

describe('library selection', () => {
  test('the edition’s playlist: the club card skips the projects, a project card opens its list', async () => {
    // The playlist name brings in the entries of `orbelleVideoLibrary`. Granting 'vimeo' and
    // 'clubVOD' keeps its first five of seven: the three projects share the name 'vimeo', so that
    // one grant opens them together with the club's card.
    serve(
      {
        homeScreen0VideoLibraryNavigation0VideoLibraryCustomPlaylist: 'orbelle',
        homeScreen0VideoLibrarySelectionLabel: 'Replay - Tutos - Présentations',
      },
      ['vimeo', 'clubVOD'],
    );
    await renderVideoStack();
    act(() => videoNavigation.navigate('VideoLibrarySelectionScreen'));
    await settleVideo();
    expect(videoNavigation.getCurrentOptions()).toMatchObject({ title: 'Replay - Tutos - Présentations' });
    const cards = screen.getAllByRole('button').map((card) => card.props.accessibilityLabel as string);
    // The header's back button is a button too and is left out before the order of the cards is
    // compared.
    expect(cards.filter((label) => label !== 'Retour')).toEqual([
      'Vidéos de votre club',
      'Vidéos de votre club',
      'Nos Profs - Vos Coachs !',
      'Les Disciplines à découvrir !',
      "Mieux s'Entraîner avec nos Tutos",
    ]);
    // Two cards carry the same title. The table puts 'clubVOD' first, so index 1 is the 'vimeo'
    // entry with folders.
    fireEvent.press(screen.getAllByRole('button', { name: 'Vidéos de votre club' })[1]);
    await settleVideo();
    expect(current()).toEqual([
      'VideoLibraryScreen',
      expect.objectContaining({ foldersToSkip: orbelleVideoLibrary.slice(2, 5).map((entry) => entry.uri) }),
    ]);
    // Back to the selection, where the project cards can be pressed again.
    act(() => videoNavigation.goBack());
    await settleVideo();
    fireEvent.press(screen.getByRole('button', { name: 'Les Disciplines à découvrir !' }));
    await settleVideo();
    expect(current()).toEqual([
      'VideoLibraryVimeoVideoList',
      { library: expect.objectContaining({ id: 3, uri: orbelleVideoLibrary[3].uri }) },
    ]);
  });
});
