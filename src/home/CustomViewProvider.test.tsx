/*
 * Checks how a club's custom view answer becomes a complete settings map, and when the provider
 * lets its children appear. `TemplateShown` makes the map visible: "Modèle 0" is the default and
 * "Modèle 1" can only come from an answer, while the label "Chargement" means the children are
 * still held back. Pausing the fake transport keeps a request unanswered so the state in between
 * can be examined, and its list of requests shows what was asked and in which order. The last
 * group covers a read begun before the provider is drawn, which the provider may take over.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { installFakeTransport, type FakeTransport } from '@/test/fakeTransport';
import { SignedIn } from '@/test/session';
import { RootHolders, setMainClub } from '@/test/rootHolders';

import {
  buildCustomViewMap,
  CustomViewProvider,
  defaultCustomViewMap,
  readCustomViewAhead,
  useContextCustomView,
} from './CustomViewProvider';

describe('custom view answer', () => {
  // The expected shape of an answer: a list whose first element carries the map.
  const customViewAnswer = (customViewMap: unknown) => [{ customViewMap }];

  // The third column holds only what differs from the defaults, so `{}` means the value was
  // refused. Values are not converted: the text "1" is refused and the index stays 0. Refusal goes
  // key by key, so one bad label does not discard its neighbours, and keys the app does not know
  // pass through as they came.
  test.each([
    ['template index 1', customViewAnswer({ homeScreen0TemplateIndex: 1 }), { homeScreen0TemplateIndex: 1 }],
    ['template index as the text "1"', customViewAnswer({ homeScreen0TemplateIndex: '1' }), {}],
    ['template index 2', customViewAnswer({ homeScreen0TemplateIndex: 2 }), {}],
    ['template index null', customViewAnswer({ homeScreen0TemplateIndex: null }), {}],
    [
      'price tab false',
      customViewAnswer({ clubDetail0DisplayTabMemberShip: false }),
      { clubDetail0DisplayTabMemberShip: false },
    ],
    ['price tab as the text "false"', customViewAnswer({ clubDetail0DisplayTabMemberShip: 'false' }), {}],
    ['price tab null', customViewAnswer({ clubDetail0DisplayTabMemberShip: null }), {}],
    [
      'a known picture',
      customViewAnswer({ homeScreen0VideoLibraryNavigation0ImageClubVOD: 'nestiva' }),
      { homeScreen0VideoLibraryNavigation0ImageClubVOD: 'nestiva' },
    ],
    ['an unknown picture', customViewAnswer({ homeScreen0VideoLibraryNavigation0ImageClubVOD: 'autre' }), {}],
    [
      'one refused value beside accepted ones',
      customViewAnswer({
        homeScreen0TemplateIndex: 1,
        homeScreen0VideoCustomLibraryLabel: 'Autre libellé',
        homeScreen0VideoLibrarySectionLabel: 'Vidéos : forme à la demande',
      }),
      { homeScreen0TemplateIndex: 1, homeScreen0VideoLibrarySectionLabel: 'Vidéos : forme à la demande' },
    ],
    [
      'extra keys',
      customViewAnswer({ clubFutureSwitch: 'on', nested: { a: 1 } }),
      { clubFutureSwitch: 'on', nested: { a: 1 } },
    ],
    ['an empty list', [], {}],
    ['a list holding null', [null], {}],
    ['a record instead of a list', { customViewMap: { homeScreen0TemplateIndex: 1 } }, {}],
    ['a first element without customViewMap', [{ id: 3 }], {}],
    ['a customViewMap that is null', customViewAnswer(null), {}],
    ['a customViewMap that is a list', customViewAnswer([1]), {}],
    ['no body at all', undefined, {}],
  ])('%s', (_label, answer, changed) => {
    expect(buildCustomViewMap(answer)).toEqual({ ...defaultCustomViewMap, ...changed });
  });

  test('every build is a new record, never the shared defaults', () => {
    const built = buildCustomViewMap([]);
    expect(built).not.toBe(defaultCustomViewMap);
    // If the builder handed out the defaults object itself, this write would turn the default
    // index to 1 for every later build.
    built.homeScreen0TemplateIndex = 1;
    expect(defaultCustomViewMap.homeScreen0TemplateIndex).toBe(0);
  });
});

function TemplateShown() {
  const { customViewMap } = useContextCustomView();
  return <Text>{`Modèle ${customViewMap.homeScreen0TemplateIndex}`}</Text>;
}

/**
 * No club is set yet at this point, so each test chooses with `setMainClub` when the first request
 * leaves.
 */
function renderProvider() {
  return render(
    <RootHolders>
      <CustomViewProvider>
        <TemplateShown />
      </CustomViewProvider>
    </RootHolders>,
  );
}

const customViewPath = (clubId: string) => `club/customView/${clubId}`;

describe('CustomViewProvider', () => {
  let transport: FakeTransport;
  let restore: () => void;
  beforeEach(() => {
    ({ transport, restore } = installFakeTransport());
  });
  afterEach(() => restore());

  test('holds the screens back until the first answer, then gives its map', async () => {
    transport.pause().route('GET', customViewPath('club-bastille'), {
      json: [{ customViewMap: { homeScreen0TemplateIndex: 1 } }],
    });
    renderProvider();
    await setMainClub('club-bastille');

    expect(screen.getByLabelText('Chargement')).toBeOnTheScreen();
    expect(screen.queryByText(/Modèle/)).toBeNull();
    // The exact list also rules out a doubled request for the same club.
    expect(transport.requests.map((r) => r.path)).toEqual([customViewPath('club-bastille')]);

    transport.resume();
    expect(await screen.findByText('Modèle 1')).toBeOnTheScreen();
    expect(screen.queryByLabelText('Chargement')).toBeNull();
  });

  // An HTTP error and a failed connection must end the waiting alike; otherwise a member without
  // network would stay on the loading view.
  test.each([
    ['an error answer', { status: 500, text: '<html>Erreur</html>' }],
    ['no network', { networkError: true as const }],
  ])('shows the screens with the defaults after %s', async (_label, failure) => {
    transport.route('GET', customViewPath('club-bastille'), failure);
    renderProvider();
    await setMainClub('club-bastille');

    expect(await screen.findByText('Modèle 0')).toBeOnTheScreen();
    expect(screen.queryByLabelText('Chargement')).toBeNull();
  });

  test('makes no request while there is no main club', async () => {
    renderProvider();
    await setMainClub(null);

    expect(transport.requests).toEqual([]);
    // Without a club no first load ever ends, so the loading view stays.
    expect(screen.getByLabelText('Chargement')).toBeOnTheScreen();
  });

  test('a first request aborted by a club change still lets the screens in, then the new club answers', async () => {
    // The first club also answers 0, but the transport is paused: the "Modèle 0" seen below can
    // come only from the defaults.
    transport
      .pause()
      .route('GET', customViewPath('club-bastille'), {
        json: [{ customViewMap: { homeScreen0TemplateIndex: 0 } }],
      })
      .route('GET', customViewPath('club-lyon'), {
        json: [{ customViewMap: { homeScreen0TemplateIndex: 1 } }],
      });
    renderProvider();
    await setMainClub('club-bastille');
    await setMainClub('club-lyon');

    // The aborted first load ends the waiting: screens appear with the defaults.
    expect(await screen.findByText('Modèle 0')).toBeOnTheScreen();
    // Only the second club's request is still open; the aborted one no longer counts.
    expect(transport.pending).toBe(1);

    transport.resume();
    expect(await screen.findByText('Modèle 1')).toBeOnTheScreen();
    expect(screen.queryByLabelText('Chargement')).toBeNull();
  });

  test('a later club change reloads behind the screens and keeps the previous map when it fails', async () => {
    // This map differs from the defaults on purpose: after the failed change, "Modèle 1" means the
    // old map was kept, where a fall back to the defaults would show 0.
    transport.route('GET', customViewPath('club-bastille'), {
      json: [{ customViewMap: { homeScreen0TemplateIndex: 1 } }],
    });
    renderProvider();
    await setMainClub('club-bastille');
    expect(await screen.findByText('Modèle 1')).toBeOnTheScreen();

    transport.pause().route('GET', customViewPath('club-lyon'), { status: 404, json: { statusCode: 404 } });
    await setMainClub('club-lyon');
    // While the new club's request runs, the screens stay.
    expect(screen.getByText('Modèle 1')).toBeOnTheScreen();
    expect(screen.queryByLabelText('Chargement')).toBeNull();

    await act(async () => {
      transport.resume();
    });
    // Proves the failed answer has been delivered. Without this, "Modèle 1" could simply mean that
    // the request was still running.
    expect(transport.pending).toBe(0);
    expect(transport.requests.map((r) => r.path)).toEqual([
      customViewPath('club-bastille'),
      customViewPath('club-lyon'),
    ]);
    expect(screen.getByText('Modèle 1')).toBeOnTheScreen();
  });

  describe('a read started ahead of the main view', () => {
    const template = (index: 0 | 1) => ({ json: [{ customViewMap: { homeScreen0TemplateIndex: index } }] });
    // The provider drawn for a member whose main club is already set, as the main view is.
    const renderMainView = () =>
      render(
        <RootHolders>
          <SignedIn clubId="club-bastille">
            <CustomViewProvider>
              <TemplateShown />
            </CustomViewProvider>
          </SignedIn>
        </RootHolders>,
      );
    // One turn of the event loop: answers under way land, effects run.
    const flush = () => act(() => new Promise<void>((resolve) => setTimeout(resolve, 0)));

    test('answered before the provider is drawn: the screens come at once with its map, nothing asked again', async () => {
      transport.route('GET', customViewPath('club-bastille'), template(1));
      readCustomViewAhead('club-bastille');
      // Lets the early answer arrive before anything is drawn.
      await flush();
      // From here a request sent by the provider would hang and leave the loading view up, so
      // screens that appear must come from the early read.
      transport.pause();

      renderMainView();
      await flush();
      expect(screen.getByText('Modèle 1')).toBeOnTheScreen();
      expect(transport.requests.map((r) => r.path)).toEqual([customViewPath('club-bastille')]);
    });

    test('still under way: the provider waits for it and sends no request of its own', async () => {
      // Paused before the early read starts, so the provider is drawn while that read is open and
      // has to join it.
      transport.pause().route('GET', customViewPath('club-bastille'), template(1));
      readCustomViewAhead('club-bastille');

      renderMainView();
      await flush();
      expect(screen.getByLabelText('Chargement')).toBeOnTheScreen();

      transport.resume();
      expect(await screen.findByText('Modèle 1')).toBeOnTheScreen();
      expect(transport.requests.map((r) => r.path)).toEqual([customViewPath('club-bastille')]);
    });

    // The two reasons are tested apart: the first read is fresh but for the wrong club, the second
    // is for the right club but 11 000 ms old, past the 10 s limit.
    test.each([
      ['for another club', 'club-lyon', 0],
      ['begun more than 10 s before', 'club-bastille', 11_000],
    ])('one %s is dropped: the provider asks for its own club', async (_case, clubId, later) => {
      transport
        .route('GET', customViewPath('club-lyon'), template(0))
        .route('GET', customViewPath('club-bastille'), template(1));
      // Taken before the read begins, so the clock can later be set to a known distance from its
      // start.
      const startedAt = Date.now();
      readCustomViewAhead(clubId);
      await flush();
      // The clock is moved only once the early read has its answer, so the provider alone sees the
      // later time.
      const now = jest.spyOn(Date, 'now').mockReturnValue(startedAt + later);
      try {
        renderMainView();
        // With the other club's read, 1 instead of 0 shows that the provider used its own club's
        // answer. In the old-read case both answers are 1, and only the repeated path in the
        // request list shows that it asked again.
        expect(await screen.findByText('Modèle 1')).toBeOnTheScreen();
        expect(transport.requests.map((r) => r.path)).toEqual([
          customViewPath(clubId),
          customViewPath('club-bastille'),
        ]);
      } finally {
        now.mockRestore();
      }
    });
  });
});
