/*
 * Exercises VideoLibrariesProvider against a fake transport and checks the context value it
 * publishes. A test first calls serve to set the answers, then renderHolder to mount the providers
 * and let the requests finish, and then reads what Probe recorded in the shared variable shown.
 * That order matters, because the provider starts its access checks once mounted. The cases cover
 * the default table, the 'orbelle' table, and how a list is held back while checks are pending or
 * the main club changes.
 */
import { act, render, screen } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Text } from 'react-native';

import { CustomViewProvider } from '@/home/CustomViewProvider';
import { installFakeTransport, type FakeTransport } from '@/test/fakeTransport';
import { AppProviders } from '@/test/renderWithProviders';
import { setMainClub, SignedIn } from '@/test/session';

import { useContextVideoLibraries, VideoLibrariesProvider } from './VideoLibrariesProvider';
import { buildPictureMap } from './videoLibraryTables';

/**
 * Listed in the order of the table entries that carry them, since toEqual on foldersToSkip
 * compares order as well as content.
 */
const [nosProfs, disciplines, mieuxEntrainer] = [
  '/users/104857316/projects/2210457',
  '/users/104857316/projects/2210462',
  '/users/104857316/projects/2210470',
];

/**
 * Both are replaced before each test, so the routes and recorded requests of one test do not reach
 * the next.
 */
let transport: FakeTransport;
let restore: () => void;
beforeEach(() => {
  ({ transport, restore } = installFakeTransport());
});
afterEach(() => restore());

/** The custom view of each club, and which libraries it grants. */
function serve(views: Record<string, object>, granted: Record<string, string[]>) {
  // A path such as club/customView/club-a splits into three parts, and index 2 is the club's id. A
  // club without a view in the map gets an empty one, which leaves the provider on its default
  // titles and table.
  transport
    .route('GET', /^club\/customView\//, (request) => ({
      json: [{ customViewMap: views[request.path.split('/')[2]] ?? {} }],
    }))
    .route('GET', 'videoLibrary/checkAccess', (request) => {
      const query = new URLSearchParams(request.path.split('?')[1]);
      // A club not named in granted is refused every library; a refusal answers 403, which the
      // provider treats as an entry to leave out.
      const ok = (granted[query.get('clubId') ?? ''] ?? []).includes(query.get('videoLibrary') ?? '');
      return ok ? { status: 204 } : { status: 403, json: { statusCode: 403, restCode: 'forbidden' } };
    });
}

type Shown = ReturnType<typeof useContextVideoLibraries>;
let shown: Shown;
/**
 * Copies the context value into shown from an effect, so tests see what was last committed, not a
 * render that was dropped. Its text is the titles joined by ' | ', or 'aucune' for an empty list.
 */
function Probe() {
  const value = useContextVideoLibraries();
  useEffect(() => {
    shown = value;
  });
  return <Text>{value.videoLibrary.map((entry) => entry.title).join(' | ') || 'aucune'}</Text>;
}

/**
 * Flushes 30 rounds of microtasks inside act, so chained promises and the state updates they cause
 * finish before the assertions. It advances no timers, and a chain longer than 30 steps would
 * still be pending afterwards.
 */
async function settle() {
  await act(async () => {
    for (let round = 0; round < 30; round += 1) await Promise.resolve();
  });
}

/**
 * VideoLibrariesProvider reads the session and the custom view, so it has to be nested inside the
 * providers of both.
 */
async function renderHolder(clubId = 'club-a') {
  render(
    <AppProviders>
      <SignedIn clubId={clubId}>
        <CustomViewProvider>
          <VideoLibrariesProvider>
            <Probe />
          </VideoLibrariesProvider>
        </CustomViewProvider>
      </SignedIn>
    </AppProviders>,
  );
  await settle();
}

const checks = () => transport.requests.filter((r) => r.path.startsWith('videoLibrary/checkAccess'));
/**
 * The provider builds a picture map of its own, so the toBe comparisons rely on separate
 * buildPictureMap calls giving identical picture values.
 */
const defaults = buildPictureMap(null);
const names = () => shown.videoLibrary.map((entry) => [entry.id, entry.name, entry.title]);

describe('default table', () => {
  test('every library granted, no custom key: the four entries with their own titles and pictures', async () => {
    serve({}, { 'club-a': ['lesMills', 'vimeo', 'clubVOD', 'live'] });
    await renderHolder();
    expect(names()).toEqual([
      [0, 'lesMills', 'Les Mills'],
      [1, 'vimeo', 'Vidéos de votre club'],
      [2, 'clubVOD', 'Vidéos de votre club'],
      [3, 'live', 'Planning des lives'],
    ]);
    expect(shown.videoLibrary.map((entry) => entry.picture)).toEqual([
      defaults.PictureVideoLibraryLesMills,
      defaults.PictureDefault,
      defaults.PictureDefault,
      defaults.PictureVideoLibraryLive,
    ]);
    expect(shown.foldersToSkip).toEqual([]);
    expect(shown.labelTextHeader).toBe('Vidéo à la demande');
    expect(shown.labelTextSelectionHeader).toBe('Libraires de vidéos');
    expect(shown.navigationPictureButton).toBe(defaults.PictureDefault);
    // One check starts per table entry, in table order. Comparing the full list also proves that
    // no check was sent twice.
    expect(checks().map((r) => r.path)).toEqual(
      ['lesMills', 'vimeo', 'clubVOD', 'live'].map(
        (n) => `videoLibrary/checkAccess?clubId=club-a&videoLibrary=${n}`,
      ),
    );
  });

  // A single open library lends its own picture to the home button; with none open, the button
  // falls back to PictureDefault.
  test.each([
    ['nothing granted', [], [], 'PictureDefault'],
    ['only Les Mills', ['lesMills'], ['Les Mills'], 'PictureVideoLibraryLesMills'],
    ['only the live planning', ['live'], ['Planning des lives'], 'PictureVideoLibraryLive'],
    ['only the club’s own videos', ['clubVOD'], ['Vidéos de votre club'], 'PictureDefault'],
  ] as const)('%s: the home button’s picture follows', async (_case, granted, titles, picture) => {
    // The table is declared as const, so granted is a readonly tuple and is copied to fit the
    // string[] that serve expects.
    serve({}, { 'club-a': [...granted] });
    await renderHolder();
    expect(shown.videoLibrary.map((entry) => entry.title)).toEqual(titles);
    expect(shown.navigationPictureButton).toBe(defaults[picture]);
  });

  test('the section label titles the home section and the vimeo entry, not the club’s own videos', async () => {
    serve(
      { 'club-a': { homeScreen0VideoLibrarySectionLabel: 'Vidéos : forme à la demande' } },
      { 'club-a': ['vimeo', 'clubVOD'] },
    );
    await renderHolder();
    // The ids are 1 and 2, not 0 and 1: entries keep their table ids when refused ones are
    // filtered out.
    expect(names()).toEqual([
      [1, 'vimeo', 'Vidéos : forme à la demande'],
      [2, 'clubVOD', 'Vidéos de votre club'],
    ]);
    expect(shown.labelTextHeader).toBe('Vidéos : forme à la demande');
  });

  test('a custom club picture replaces only the club’s own libraries', async () => {
    serve(
      { 'club-a': { homeScreen0VideoLibraryNavigation0ImageClubVOD: 'nestiva' } },
      {
        'club-a': ['lesMills', 'clubVOD', 'live'],
      },
    );
    await renderHolder();
    const nestiva = buildPictureMap('nestiva');
    // Makes sure the two maps differ first; otherwise the assertions below would pass even if the
    // custom picture were ignored.
    expect(nestiva.PictureDefault).not.toBe(defaults.PictureDefault);
    expect(shown.videoLibrary.map((entry) => entry.picture)).toEqual([
      defaults.PictureVideoLibraryLesMills,
      nestiva.PictureDefault,
      defaults.PictureVideoLibraryLive,
    ]);
    // With three libraries open the button uses PictureDefault, here taken from the club's custom
    // map.
    expect(shown.navigationPictureButton).toBe(nestiva.PictureDefault);
  });
});

describe('the edition’s own playlist', () => {
  const orbelle = {
    homeScreen0VideoLibraryNavigation0VideoLibraryCustomPlaylist: 'orbelle',
    homeScreen0VideoCustomLibraryLabel: 'FORME à la demande',
    homeScreen0VideoLibrarySelectionLabel: 'Replay - Tutos - Présentations',
  };

  test('all granted: seven entries, the custom label on the club’s vimeo, the projects to skip', async () => {
    serve({ 'club-a': orbelle }, { 'club-a': ['lesMills', 'vimeo', 'clubVOD', 'live'] });
    await renderHolder();
    // Entries 1 to 4 share the name 'vimeo', but the custom label goes only to the one without a
    // uri; the three project entries keep their table titles.
    expect(names()).toEqual([
      [0, 'clubVOD', 'Vidéos de votre club'],
      [1, 'vimeo', 'FORME à la demande'],
      [2, 'vimeo', 'Nos Profs - Vos Coachs !'],
      [3, 'vimeo', 'Les Disciplines à découvrir !'],
      [4, 'vimeo', "Mieux s'Entraîner avec nos Tutos"],
      [5, 'lesMills', 'Les Mills'],
      [6, 'live', 'Planning des lives'],
    ]);
    expect(shown.foldersToSkip).toEqual([nosProfs, disciplines, mieuxEntrainer]);
    expect(shown.labelTextSelectionHeader).toBe('Replay - Tutos - Présentations');
    // One check per entry: the four vimeo entries each ask.
    expect(checks().filter((r) => r.path.endsWith('=vimeo'))).toHaveLength(4);
  });

  test('vimeo refused: no project entry and nothing to skip', async () => {
    serve({ 'club-a': orbelle }, { 'club-a': ['lesMills', 'clubVOD', 'live'] });
    await renderHolder();
    expect(names()).toEqual([
      [0, 'clubVOD', 'Vidéos de votre club'],
      [5, 'lesMills', 'Les Mills'],
      [6, 'live', 'Planning des lives'],
    ]);
    // The folders to skip are taken from the granted entries, not from the table, so a refused
    // vimeo leaves none.
    expect(shown.foldersToSkip).toEqual([]);
  });
});

describe('builds', () => {
  test('one slow check holds the whole list back until it settles', async () => {
    serve({}, { 'club-a': ['lesMills', 'vimeo', 'clubVOD', 'live'] });
    // Set before rendering, because the checks go out as soon as the provider has its data.
    const slow = transport.hold('GET', /videoLibrary=clubVOD$/);
    await renderHolder();
    // Shows that the check was sent and is waiting, so the empty list below comes from the pending
    // answer and not from checks that never began.
    expect(slow.arrived).toBe(true);
    expect(screen.getByText('aucune')).toBeTruthy();
    slow.release();
    await settle();
    expect(shown.videoLibrary).toHaveLength(4);
  });

  test('a new main club rebuilds, and the former club’s list is never shown for it', async () => {
    serve({}, { 'club-a': ['lesMills', 'vimeo', 'clubVOD', 'live'], 'club-b': ['live'] });
    await renderHolder();
    expect(shown.videoLibrary).toHaveLength(4);
    // Pausing before the switch keeps the requests for club-b unanswered. The empty list must then
    // come from the provider comparing the club of its last build with the current one.
    transport.pause();
    await setMainClub('club-b');
    await settle();
    expect(screen.getByText('aucune')).toBeTruthy();
    transport.resume();
    await settle();
    expect(names()).toEqual([[3, 'live', 'Planning des lives']]);
  });
});
