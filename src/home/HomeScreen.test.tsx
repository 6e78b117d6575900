/*
 * Drives the home tab through the real CoreNavigator, with a fake transport in place of the server
 * and fake timers in place of the clock. The tests share `liveNow`, which the seance route reads
 * at request time, so a test can change the running class after the screen is up. A test calls
 * `showHome` first, which renders, sets the main club and lets time pass; it then presses buttons
 * and reads the outcome from the screen or the navigation state.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { installFakeTransport, type FakeTransport } from '@/test/fakeTransport';
import { navigationRef, RootHolders, setMainClub } from '@/test/rootHolders';

import { CoreNavigator } from './CoreNavigator';

jest.mock('@/core/device/deviceRegistration', () => ({ updateDevice: jest.fn() }));

/**
 * The offset is fixed at +01:00, while `beforeEach` sets the clock in local time; the two agree
 * when the tests run in a zone at +01:00 on that date.
 */
const at = (time: string) => `2026-12-17T${time}+01:00`;
const liveClass = (id: string, name: string, starts: string, ends: string) => ({
  id,
  name,
  starts: at(starts),
  ends: at(ends),
  dates: { starts: { iso: at(starts) }, ends: { iso: at(ends) } },
  isLive: true,
});
/**
 * Covers 12:40, the time the clock starts at in `beforeEach`, so this class is running when the
 * home page opens.
 */
const zumba = liveClass('zumba', 'Zumba Live', '12:30:00', '13:30:00');
/**
 * Starts five minutes after zumba ends; at 13:40 this is the class that runs.
 */
const boxe = liveClass('boxe', 'Boxe Live', '13:35:00', '14:30:00');

let transport: FakeTransport;
let restore: () => void;
let liveNow: object[] = [zumba];
beforeEach(() => {
  jest.useFakeTimers({ now: new Date(2026, 11, 17, 12, 40, 0) });
  liveNow = [zumba];
  // The catch-all empty answer is registered first and the precise routes after it, and a test may
  // register a path again to change its answer: the tests count on the later registration winning.
  ({ transport, restore } = installFakeTransport());
  transport
    .route(null, /^/, { json: [] })
    .route('GET', 'club/customView/club-bastille', {
      json: [{ customViewMap: { homeScreen0TemplateIndex: 0 } }],
    })
    .route('GET', 'club/customView/club-lyon', { json: [{ customViewMap: { homeScreen0TemplateIndex: 1 } }] })
    .route('GET', 'club/club-bastille', { json: [{ id: 'club-bastille', name: 'Fentara Paris Bastille' }] })
    .route('GET', 'club/club-lyon', { json: [{ id: 'club-lyon', name: 'Fentara Lyon Part-Dieu' }] })
    .route('GET', /^seance\?/, () => ({ json: liveNow }));
});
afterEach(() => {
  restore();
  jest.useRealTimers();
});

/**
 * Advancing inside `act` lets React apply the state changes that timers and answers cause; the
 * async variant also lets promises settle between timers.
 */
const wait = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));

async function showHome(clubId = 'club-bastille') {
  render(
    <RootHolders withNavigation>
      <CoreNavigator />
    </RootHolders>,
  );
  // The club is set after the render, so the custom view and the club's name are requested with
  // the navigator already mounted.
  await setMainClub(clubId);
  await wait(100);
  await wait(1000);
}

const currentRoute = () => navigationRef.current!.getCurrentRoute();
/** The route the home stack shows; the current route may be a tab inside it. */
const homeStackRoute = () => {
  // Descends from the root's first route to that route's first child, whose own state is the home
  // stack.
  const home = navigationRef.current!.getRootState()!.routes[0].state!.routes[0].state!;
  return home.routes[home.index ?? 0];
};
const title = () => (navigationRef.current!.getCurrentOptions() as { title?: string }).title;

describe('header', () => {
  test('the main club’s name is the title', async () => {
    await showHome();
    expect(title()).toBe('Fentara Paris Bastille');
  });

  test('without a club in the answer the title stays "Accueil"', async () => {
    // Replaces the club's answer before anything is rendered; with no name to show, the stack's
    // static title remains.
    transport.route('GET', 'club/club-bastille', { json: [] });
    await showHome();
    expect(title()).toBe('Accueil');
  });
});

describe('the "+ d’infos" menu', () => {
  test.each([
    ['Flash Code', 'QRCodeScreen'],
    ['Partenaires', 'PartnersScreen'],
    ['Horaires & Adresse', 'ClubDetailScreen'],
    ['Bilan Forme', 'FormReportScreen'],
    ['À propos de l’application', 'AboutScreen'],
  ])('"%s" opens %s once the menu has hidden', async (entry, route) => {
    await showHome();
    fireEvent.press(screen.getByRole('button', { name: 'Plus d’infos' }));
    await wait(300);
    expect(screen.getByText('+ d’infos')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: entry }));
    // The choice itself opens nothing: the route waits for the end of the menu's fade.
    expect(currentRoute()?.name).toBe('HomeScreen');
    await wait(300);
    expect(screen.queryByText('+ d’infos')).toBeNull();
    expect(homeStackRoute().name).toBe(route);
    expect(homeStackRoute().params).toBeUndefined();
  });

  test('"Annuler" opens nothing', async () => {
    await showHome();
    fireEvent.press(screen.getByRole('button', { name: 'Plus d’infos' }));
    await wait(300);
    fireEvent.press(screen.getByRole('button', { name: 'Annuler' }));
    // Longer than the 300 ms after which a chosen entry has opened its route, so a late navigation
    // would be caught here.
    await wait(500);
    expect(screen.queryByText('+ d’infos')).toBeNull();
    expect(currentRoute()?.name).toBe('HomeScreen');
  });
});

test('"Inviter un ami" opens the invitation', async () => {
  await showHome();
  fireEvent.press(screen.getByRole('button', { name: 'Inviter un ami' }));
  await wait(100);
  expect(currentRoute()?.name).toBe('InviteScreen');
});

describe('live banner', () => {
  test('a tap opens the running class’s details, without a reload counter', async () => {
    await showHome();
    fireEvent.press(screen.getByRole('button', { name: /^Zumba Live / }));
    await wait(100);
    expect(currentRoute()?.name).toBe('SeanceDetails');
    expect(currentRoute()?.params).toEqual({
      seance: expect.objectContaining({ id: 'zumba' }),
      planningScreenCountReload: null,
    });
  });

  test('once closed it stays closed, also when another live class starts later', async () => {
    await showHome();
    fireEvent.press(screen.getByRole('button', { name: 'Fermer le direct' }));
    expect(screen.queryByTestId('live-banner')).toBeNull();
    liveNow = [boxe];
    // Moves the clock to 13:40, inside boxe's 13:35 to 14:30, without firing timers; the minute
    // that follows gives timed work the chance to bring the banner back.
    jest.setSystemTime(new Date(2026, 11, 17, 13, 40, 0));
    await wait(60_000);
    expect(screen.queryByTestId('live-banner')).toBeNull();
  });

  test('the second template has none, even while a live class runs', async () => {
    // This club's view answers template index 1, while the transport still offers zumba, so the
    // missing banner comes from the template.
    await showHome('club-lyon');
    expect(screen.queryByTestId('live-banner')).toBeNull();
    // Proves the page itself is drawn; a blank or loading screen would also have no banner.
    expect(screen.getByRole('button', { name: 'Inviter un ami' })).toBeOnTheScreen();
  });
});

test('a main club with the other template swaps the page in place', async () => {
  await showHome();
  expect(screen.getByTestId('live-banner')).toBeOnTheScreen();
  await setMainClub('club-lyon');
  await wait(100);
  expect(screen.queryByTestId('live-banner')).toBeNull();
  expect(currentRoute()?.name).toBe('HomeScreen');
  expect(title()).toBe('Fentara Lyon Part-Dieu');
});
