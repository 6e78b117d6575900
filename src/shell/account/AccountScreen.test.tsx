/*
 * Mounts the profile stack inside `RootHolders` and drives it by its visible labels, while a fake
 * transport answers the requests. The member's clubs live in one module variable that the leave
 * and join routes rewrite, so a later read of the member sees what an earlier press did. A
 * rendering test calls `serve` before `renderProfile`, because the first reads start once the
 * screen is mounted. Outcomes are checked on the screen, in the recorded requests, in the session
 * and theme, and in the stored settings. The gender and birth-date helpers are tested directly,
 * without rendering.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { useEffect } from 'react';

import { getApiClient } from '@/core/api/ApiClient';
import { DateUtils } from '@/core/helpers/DateUtils';
import { getStorageManager } from '@/core/storage/StorageManager';
import { RootHolders, session, setMainClub } from '@/test/rootHolders';
import { installFakeTransport, type FakeTransport } from '@/test/fakeTransport';
import { tokenFor } from '@/test/tokens';
import { showToast } from '@/ui/feedback/toast';
import { useContextTheme } from '@/ui/theme/ThemeProvider';

import { birthDateValue, genderValue } from './AccountScreen';
import { AccountStackNavigator } from './AccountStackNavigator';

// Replaced so that a test can read which words were told, or that none were. The `mockClear` in
// `beforeEach` drops the recorded calls but keeps the resolved promise as the answer.
jest.mock('@/ui/feedback/toast', () => ({
  showToast: jest.fn(() => Promise.resolve()),
  hideAllToast: jest.fn(),
}));
// The JS driver runs the overlay's and the card's fades under the test's clock.
jest.mock('@/ui/widgets/nativeDriver', () => ({ nativeDriverAvailable: false }));

/**
 * Bastille stands before Lyon here, while by name "Fentara Lyon…" comes before "Fentara Paris…",
 * so a list shown in the server's order would fail the order test. The colours carry no "#": the
 * switch tests expect "29335C" to come out as "#29335C".
 */
const clubRecords = [
  { id: 'club-bastille', name: 'Fentara Paris Bastille', themeColor: 'E4572E', appIcon: null },
  { id: 'club-lyon', name: 'Fentara Lyon Part-Dieu', themeColor: '29335C', appIcon: null },
  { id: 'club-marseille', name: 'Fentara Marseille Vieux-Port', themeColor: '17BEBB', appIcon: null },
];

const camille = {
  id: 'athlete-camille',
  email: 'demo@fentara.test',
  firstname: 'Camille',
  lastname: 'Martin',
  phone: '06 12 34 56 78',
  gender: 'female',
  birthdate: '1990-04-12',
};

let transport: FakeTransport;
let restore: () => void;
/**
 * Read by the routes at the moment of a request, not when they are registered; a test may
 * therefore set it before `serve` or let a route change it midway.
 */
let memberClubIds: string[];

/** The server of a member whose clubs are `memberClubIds`, with the edition's three clubs. */
function serve(athlete: Record<string, unknown> = camille) {
  // The answer is a function so that each request builds it from the current `memberClubIds`; a
  // plain object would keep the list as it was at registration and hide a removal.
  transport
    .route('GET', 'athlete/me', () => ({
      json: { ...athlete, clubs: memberClubIds.map((id) => ({ id })) },
    }))
    .route('GET', 'club', { json: clubRecords })
    .route('GET', /^club\/[^/]+$/, (request) => {
      // Several ids travel in one path segment: "club/club-bastille,club-lyon" gives two ids, and
      // decoding first also covers a comma sent as "%2C". The filter answers in the order of
      // `clubRecords`, whatever order was asked.
      const ids = decodeURIComponent(request.path.slice('club/'.length)).split(',');
      return { json: clubRecords.filter((club) => ids.includes(club.id)) };
    })
    .route('GET', /^client\/me\//, { json: { clientId: 'client-1' } })
    .route('DELETE', 'client', (request) => {
      // The id is in the query: "client?clubId=club-lyon" splits into "client" and
      // "clubId=club-lyon", which yields "club-lyon".
      const clubId = new URLSearchParams(request.path.split('?')[1]).get('clubId');
      memberClubIds = memberClubIds.filter((id) => id !== clubId);
      return { status: 204 };
    })
    .route(null, 'device', { status: 204 })
    .route('DELETE', 'session/mine', { status: 204 });
}

/**
 * Carries the theme out of the React tree for the assertions. It is not reset between tests, so it
 * means something only after `renderProfile` has mounted the handle below.
 */
const theme: { mainColor: string | null } = { mainColor: null };
function ThemeHandle() {
  const { themeColor } = useContextTheme();
  // Without a dependency list the effect runs after each render of this component, so the copied
  // colour follows each theme change it is rendered for.
  useEffect(() => {
    theme.mainColor = themeColor.mainColor;
  });
  return null;
}

/**
 * The main club is set after mounting, through the test's session handle, and the fades then let
 * the reads settle. Only an omitted argument means Bastille; an explicit null is passed on as no
 * main club.
 */
async function renderProfile(mainClubId: string | null = 'club-bastille') {
  render(
    <RootHolders withNavigation>
      <ThemeHandle />
      <AccountStackNavigator />
    </RootHolders>,
  );
  await setMainClub(mainClubId);
  await fades();
}

/**
 * Lets the answers come and the overlay and the confirmation card finish their fades. Two rounds: an
 * answer's body is read outside the test's clock, and the fade that follows it needs the second.
 */
async function fades() {
  for (let round = 0; round < 2; round += 1) {
    // The asynchronous advance lets promise callbacks run between timers, and `act` applies the
    // state updates they cause before the next assertion.
    await act(async () => {
      await jest.advanceTimersByTimeAsync(1000);
    });
  }
}

/**
 * Queries by role skip elements hidden from accessibility, so the main club's trash is not among
 * these. The `queryAll` form gives an empty list instead of throwing, which lets a test assert
 * that there is none.
 */
const trashButtons = () => screen.queryAllByRole('button', { name: /^Supprimer le club / });
/**
 * Compares the path without its query, and as a whole: "client?clubId=club-lyon" counts as
 * "client", while "client/me/…" does not.
 */
const requests = (method: string, path: string) =>
  transport.requests.filter((r) => r.method === method && r.path.split('?')[0] === path);

// The fake clock is in place before anything renders, so the timers of the fades belong to it. A
// planning filter is stored each time so that a test can tell a dropped filter (null) from a kept
// one.
beforeEach(async () => {
  jest.useFakeTimers();
  ({ transport, restore } = installFakeTransport());
  memberClubIds = ['club-bastille', 'club-lyon'];
  jest.mocked(showToast).mockClear();
  await getStorageManager().setCalendarFilterSetting([['club-bastille'], [], [], []]);
});
afterEach(() => {
  restore();
  jest.useRealTimers();
});

// Null is a known absence and gets a label; undefined and a gender the screen does not know give
// no value, which the line shows as loading.
test.each([
  ['female', 'Femme'],
  ['male', 'Homme'],
  [null, 'Non défini'],
  ['mixed', undefined],
  [undefined, undefined],
])('the gender %p shows %p', (gender, shown) => {
  expect(genderValue(gender)).toBe(shown);
});

// Noon UTC still falls on 12 April in a zone less than twelve hours ahead, so the instant case
// does not depend on the usual zones of a test machine. The plain day must hold in any zone, as it
// is read as a local day.
test.each([
  ['a day', '1990-04-12', '1990-04-12'],
  ['an instant at noon UTC', '1990-04-12T12:00:00.000Z', '1990-04-12'],
])('the birth date of %s is shown as that day', (_label, birthdate, day) => {
  const value = birthDateValue(birthdate);
  expect(value).toBeInstanceOf(Date);
  expect(DateUtils.format(value as Date, 'YYYY-MM-DD')).toBe(day);
});

test.each([
  ['none', null, 'Non définie'],
  ['a text that is no date', 'inconnue', 'inconnue'],
  ['absent', undefined, undefined],
])('a birth date %s shows %p', (_label, birthdate, shown) => {
  expect(birthDateValue(birthdate)).toBe(shown);
});

test('the member’s details, and the clubs by name with the main club highlighted and kept', async () => {
  serve({ ...camille, gender: null, birthdate: null });
  await renderProfile();

  // A text query given a string matches the whole text, so "Non défini" for the gender cannot be
  // satisfied by "Non définie" for the birth date; both lines have to be there.
  for (const shown of [
    'demo@fentara.test',
    'Camille',
    'Martin',
    '06 12 34 56 78',
    'Non défini',
    'Non définie',
  ]) {
    expect(await screen.findByText(shown)).toBeOnTheScreen();
  }
  // The pattern is anchored at the start: a trash button's label also contains the club's name but
  // begins with "Supprimer", so only the club rows are collected.
  const rows = screen
    .getAllByRole('button', { name: /^Fentara / })
    .map((row) => row.props.accessibilityLabel);
  expect(rows).toEqual(['Fentara Lyon Part-Dieu', 'Fentara Paris Bastille']);
  expect(within(screen.getByTestId('main-club')).getByText('Fentara Paris Bastille')).toBeOnTheScreen();
  expect(trashButtons().map((button) => button.props.accessibilityLabel)).toEqual([
    'Supprimer le club Fentara Lyon Part-Dieu',
  ]);
});

test('a member whose only club is the main club: one highlighted row and no trash', async () => {
  memberClubIds = ['club-bastille'];
  serve();
  await renderProfile();
  expect(await screen.findByText('Fentara Paris Bastille')).toBeOnTheScreen();
  expect(screen.getByTestId('main-club')).toBeOnTheScreen();
  expect(trashButtons()).toEqual([]);
});

test('the main club’s trash, hidden from view and from screen readers, can never be pressed', async () => {
  serve();
  await renderProfile();
  expect(await screen.findByText('Fentara Lyon Part-Dieu')).toBeOnTheScreen();
  expect(trashButtons().map((button) => button.props.accessibilityLabel)).toEqual([
    'Supprimer le club Fentara Lyon Part-Dieu',
  ]);
  // The button stays in the tree for the main club, merely hidden, so it has to be asked for with
  // hidden elements included. The press below then shows that being disabled stops it too: no
  // question and no request.
  const mainTrash = screen.getByLabelText('Supprimer le club Fentara Paris Bastille', {
    includeHiddenElements: true,
  });
  expect(mainTrash).toBeDisabled();
  fireEvent.press(mainTrash);
  await fades();
  expect(screen.queryByText('Voulez vous retirez ce club de votre liste ?')).toBeNull();
  expect(requests('DELETE', 'client')).toEqual([]);
});

test('no club of the edition leaves the small progress indicator in place of the list', async () => {
  memberClubIds = ['club-elsewhere'];
  serve();
  await renderProfile();
  expect(await screen.findByText('Camille')).toBeOnTheScreen();
  expect(within(screen.getByTestId('loader-wrapper')).getAllByRole('progressbar').length).toBeGreaterThan(0);
  expect(screen.queryByRole('button', { name: /^Fentara / })).toBeNull();
  // The id is filtered out before the clubs' records are asked for. With no id left,
  // `useMemberClubs` passes a null key and makes no request, which is why the progress stays in
  // place of the list.
  expect(requests('GET', 'club/club-elsewhere')).toEqual([]);
});

describe('removing a club', () => {
  // Stops with the question on screen and nothing sent yet, so each test below decides the answer,
  // or first changes what the server will say.
  async function askRemoval() {
    serve();
    await renderProfile();
    fireEvent.press(await screen.findByRole('button', { name: 'Supprimer le club Fentara Lyon Part-Dieu' }));
    await fades();
    expect(screen.getByText('Voulez vous retirez ce club de votre liste ?')).toBeOnTheScreen();
  }

  test('"Valider" leaves the club, drops the planning filter and registers the device again', async () => {
    await askRemoval();
    fireEvent.press(screen.getByRole('button', { name: 'Valider' }));
    await fades();
    expect(screen.queryByText('Fentara Lyon Part-Dieu')).toBeNull();
    expect(requests('DELETE', 'client').map((r) => r.path)).toEqual(['client?clubId=club-lyon']);
    expect(await getStorageManager().getCalendarFilterSetting()).toBeNull();
    // Exactly one registration, and its body holds only the club that remains: it is sent after
    // the server has accepted the removal, not before.
    expect(requests('POST', 'device')).toHaveLength(1);
    expect(requests('POST', 'device')[0].body).toMatchObject({ clubsId: ['club-bastille'] });
    expect(screen.getByText('Fentara Paris Bastille')).toBeOnTheScreen();
  });

  test('"Annuler" changes nothing', async () => {
    await askRemoval();
    fireEvent.press(screen.getByRole('button', { name: 'Annuler' }));
    await fades();
    expect(screen.getByText('Fentara Lyon Part-Dieu')).toBeOnTheScreen();
    // Declining rejects the card's promise, so the screen never reaches the delete, the filter
    // reset or the registration that come after it.
    expect(requests('DELETE', 'client')).toEqual([]);
    expect(await getStorageManager().getCalendarFilterSetting()).toEqual([['club-bastille'], [], [], []]);
    expect(requests('POST', 'device')).toEqual([]);
  });

  test('a refusal of the server leaves the list as it was, without a word', async () => {
    await askRemoval();
    // Registered after the route in `serve` for the same method and path; the test relies on the
    // later one taking over.
    transport.route('DELETE', 'client', { status: 500, json: { statusCode: 500 } });
    fireEvent.press(screen.getByRole('button', { name: 'Valider' }));
    await fades();
    expect(screen.getByText('Fentara Lyon Part-Dieu')).toBeOnTheScreen();
    expect(screen.queryByTestId('loader-overlay')).toBeNull();
    expect(showToast).not.toHaveBeenCalled();
  });
});

test('pressing another club makes it the main club: the theme and the highlight follow', async () => {
  serve();
  await renderProfile();
  fireEvent.press(await screen.findByRole('button', { name: 'Fentara Lyon Part-Dieu' }));
  // The session changes only after the server has answered, so the test waits for it before it
  // reads the theme and the highlight.
  await waitFor(() => expect(session.current?.mainClubId).toBe('club-lyon'));
  expect(theme.mainColor).toBe('#29335C');
  await waitFor(() =>
    expect(within(screen.getByTestId('main-club')).getByText('Fentara Lyon Part-Dieu')).toBeOnTheScreen(),
  );
  expect(await getStorageManager().getLastMainClubLogin()).toMatchObject({
    id: 'club-lyon',
    themeColor: '#29335C',
  });
});

// The first three answers bear no words for the member, so the general message is told; the
// cut-off one has status 200 but is not valid JSON. The 403 carries a `userMsg`, which is shown as
// it is.
test.each([
  ['a 500', { status: 500, json: { statusCode: 500 } }, 'Une erreur est survenue'],
  ['no network', { networkError: true } as const, 'Une erreur est survenue'],
  ['a cut-off answer', { status: 200, text: '{"clientId": "cl' }, 'Une erreur est survenue'],
  [
    'a refusal in the server’s words',
    { status: 403, json: { statusCode: 403, userMsg: 'Vous n’êtes plus membre de ce club.' } },
    'Vous n’êtes plus membre de ce club.',
  ],
])('a switch the server cannot serve (%s) changes nothing and is told', async (_, answer, told) => {
  serve();
  await renderProfile();
  // Taken before the failing press, so that the comparison below covers the whole stored record
  // and not just its id.
  const storedBefore = await getStorageManager().getLastMainClubLogin();
  const colourBefore = theme.mainColor;
  transport.route('GET', /^client\/me\//, answer);
  fireEvent.press(await screen.findByRole('button', { name: 'Fentara Lyon Part-Dieu' }));
  await fades();
  expect(showToast).toHaveBeenCalledWith(told);
  expect(session.current?.mainClubId).toBe('club-bastille');
  expect(theme.mainColor).toBe(colourBefore);
  expect(await getStorageManager().getMainUserClubId()).toBe('club-bastille');
  expect(await getStorageManager().getLastMainClubLogin()).toEqual(storedBefore);
  expect(await getStorageManager().getCalendarFilterSetting()).toEqual([['club-bastille'], [], [], []]);
  expect(within(screen.getByTestId('main-club')).getByText('Fentara Paris Bastille')).toBeOnTheScreen();

  // Once the server answers, the same press completes the switch.
  transport.route('GET', /^client\/me\//, { json: { clientId: 'client-1' } });
  // This second press also proves that the failed one released the screen's `busy` flag; otherwise
  // it would be ignored and the wait would run out.
  fireEvent.press(screen.getByRole('button', { name: 'Fentara Lyon Part-Dieu' }));
  await waitFor(() => expect(session.current?.mainClubId).toBe('club-lyon'));
  expect(theme.mainColor).toBe('#29335C');
});

test('"Ajouter un club", then a club chosen: it is the new main club, listed when the profile shows again', async () => {
  serve();
  // Joining appends the id for later reads of the member. The third row expected at the end thus
  // comes from the profile reading the clubs again when it regains focus.
  transport.route('POST', 'client', (request) => {
    memberClubIds = [...memberClubIds, (request.body as { clubId: string }).clubId];
    return { status: 201, json: {} };
  });
  await renderProfile();
  await screen.findByText('Fentara Paris Bastille');
  fireEvent.press(screen.getByRole('button', { name: 'Ajouter un club' }));
  await fades();
  fireEvent.changeText(screen.getByPlaceholderText('Recherche'), 'Marseille');
  await fades();
  fireEvent.press(screen.getByRole('button', { name: 'Fentara Marseille Vieux-Port' }));
  await fades();

  expect(screen.queryByPlaceholderText('Recherche')).toBeNull();
  expect(within(screen.getByTestId('main-club')).getByText('Fentara Marseille Vieux-Port')).toBeOnTheScreen();
  expect(session.current?.mainClubId).toBe('club-marseille');
  expect(screen.getAllByRole('button', { name: /^Fentara / })).toHaveLength(3);
});

test('"Déconnexion" logs out without a toast and keeps its progress', async () => {
  serve();
  await renderProfile();
  // Signed in as a login leaves it: the session holds the token and the client sends it.
  const token = tokenFor('athlete-camille');
  getApiClient().setJWTToken(token);
  // The setter updates React state, so it is awaited inside `act` to have the token in the session
  // before the button is pressed.
  await act(async () => {
    await session.current?.setUserToken(token);
  });
  fireEvent.press(await screen.findByRole('button', { name: 'Déconnexion' }));
  await waitFor(() => expect(session.current?.userToken).toBeNull());
  expect(session.current?.mainClubId).toBeNull();
  expect(requests('DELETE', 'session/mine')).toHaveLength(1);
  expect(showToast).not.toHaveBeenCalled();
  // The stack is mounted here without the app's main navigation, so the screen outlives the logout
  // and its button can be seen still busy.
  expect(screen.getAllByTestId('button-busy')).toHaveLength(1);
});
