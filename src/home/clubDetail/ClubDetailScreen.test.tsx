/*
 * Runs the club detail screens against a fake transport and a fixed clock, from the answered
 * request to what is drawn or handed to the phone. Before each test club-a gets full answers for
 * its contacts, hours and prices; a test that needs others routes them again before it opens the
 * screen. Opening renders the whole screen group and settles its timers, after which helpers read
 * tab, contact and hours texts from the tree. The cases cover which tabs exist, where each contact
 * row leads, how the week is laid out, and how empty, malformed and failed answers differ.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import type { Club } from '@/core/endpoints/clubEndpoints';
import { handOvers } from '@/platform/contact';
import { openedURLs } from '@/platform/linking/jestMock';
import { searchedAddresses } from '@/platform/maps/jestMock';
import { installFakeTransport, type FakeTransport } from '@/test/fakeTransport';
import { setMainClub } from '@/test/session';
import { settleTimers } from '@/test/settle';
import { renderScreenGroup } from '@/test/screenGroup';

import { ClubDetailScreenGroup } from './ClubDetailScreenGroup';

// A French phone: the week starts on Monday and the day names are French.
jest.mock('@/platform/locale', () => ({ preferredLanguageTag: () => 'fr-FR', decimalSeparator: () => ',' }));

type Contacts = Partial<Club>;

/**
 * The pages come in different shapes to exercise the conversions: the website has no scheme,
 * Facebook and Twitter are bare account names, and Instagram is a full address that must come out
 * unchanged.
 */
const bastille: Contacts = {
  id: 'club-a',
  name: 'Fentara Paris Bastille',
  contactEmail: 'bastille@fentara.test',
  phone: '01 43 55 12 34',
  address: '12 rue de la Roquette, 75011 Paris',
  website: 'www.fentara.test/bastille',
  facebookPage: 'fentarabastille',
  instagramPage: 'https://www.instagram.com/fentara.bastille',
  twitterPage: 'fentara_bastille',
};

/**
 * Lists run from Monday to Sunday: five times the weekday text, then Saturday and Sunday, seven
 * entries in all.
 */
const week = (weekdays: string, saturday: string, sunday: string) => [
  ...Array.from({ length: 5 }, () => weekdays),
  saturday,
  sunday,
];

/**
 * coachHours stops after three days on purpose, so that Thursday to Sunday have no entry to show.
 */
const hours = {
  openingHours: week('6h30 - 22h30', '8h - 20h', '9h - 14h'),
  receptionHours: week('9h - 21h', '9h - 18h', 'Fermé'),
  coachHours: ['7h - 13h', '7h - 13h', '16h - 21h'],
};

let transport: FakeTransport;
let restore: () => void;

/**
 * Answers both the club and its custom view. Calling it again for the same club replaces the
 * earlier answers, which the tests rely on to override the set-up.
 */
function answerClub(clubId: string, club: Contacts, view: object = {}) {
  transport
    .route('GET', `club/${clubId}`, { json: [club] })
    .route('GET', `club/customView/${clubId}`, { json: [{ customViewMap: view }] });
}

/**
 * Call it after the routes and the clock are set, because rendering already sends requests and the
 * tests read the tree straight after.
 */
async function openClubDetail() {
  await renderScreenGroup(ClubDetailScreenGroup);
  await settleTimers();
}

/**
 * Tabs are lazy, so the first press on one also starts its load; settling lets the answer arrive
 * before the test reads the rows.
 */
async function openTab(name: string) {
  fireEvent.press(screen.getAllByRole('tab', { name })[0]);
  await settleTimers();
}

const tabNames = () =>
  screen.getAllByRole('tab').map((tab) => within(tab).getAllByText(/.+/)[0].props.children);
/**
 * The query form gives an empty list when no row is drawn, where the get form would throw. Index 1
 * is the row's label, since ContactItem puts its icon first.
 */
const contactNames = () =>
  screen.queryAllByRole('button').map((row) => within(row).getAllByText(/.+/)[1].props.children);

beforeEach(() => {
  // Sunday 20 December 2026.
  jest.useFakeTimers({ now: new Date(2026, 11, 20, 10, 0) });
  // The transport is put in place before any render, and restore is kept so that afterEach can
  // take it out again.
  ({ transport, restore } = installFakeTransport());
  answerClub('club-a', bastille);
  transport.route('GET', 'club/detail/club-a', { json: [hours] }).route('GET', 'membership?clubs=club-a', {
    json: [
      { id: 'm1', name: 'Abonnement Premium', detail: '49,90 € par mois' },
      { id: 'm2', name: 'Carte 10 séances', detail: '120 €' },
    ],
  });
});
afterEach(() => {
  restore();
  jest.useRealTimers();
});

describe('tabs', () => {
  // The flag has three states: true, absent and false. Only an explicit false removes the prices
  // tab; an absent flag counts as shown.
  test.each([
    {
      custom: 'shows prices',
      view: { clubDetail0DisplayTabMemberShip: true },
      tabs: ['Contact', 'Horaires', 'Tarifs'],
    },
    { custom: 'says nothing of prices', view: {}, tabs: ['Contact', 'Horaires', 'Tarifs'] },
    {
      custom: 'hides prices',
      view: { clubDetail0DisplayTabMemberShip: false },
      tabs: ['Contact', 'Horaires'],
    },
  ])('a club whose custom view $custom has the tabs $tabs', async ({ view, tabs }) => {
    answerClub('club-a', bastille, view);
    await openClubDetail();
    // The stack's header, which the tabs sit under.
    expect(screen.UNSAFE_getByProps({ title: 'Horaires & Adresse' })).toBeTruthy();
    expect(tabNames()).toEqual(tabs);
  });
});

describe('contact', () => {
  // Names are read from the drawn buttons, so a row is absent both when its field is empty and
  // when ContactItem draws nothing for its value. The order is that of the contact list, not of
  // the club's fields.
  test.each([
    {
      given: 'every contact',
      club: bastille,
      rows: [
        'Nous écrire',
        'Nous appeler',
        'Venir au club',
        'Site du club',
        'Facebook',
        'Instagram',
        'Twitter',
      ],
    },
    {
      given: 'only an e-mail and a phone',
      club: { contactEmail: 'a@fentara.test', phone: '0102030405' },
      rows: ['Nous écrire', 'Nous appeler'],
    },
    {
      given: 'empty or missing fields',
      club: { contactEmail: '', phone: null, twitterPage: 'fentara' },
      rows: ['Twitter'],
    },
    {
      given: 'a site that names a script for its address',
      club: { website: 'javascript:alert(document.domain)', phone: '0102030405' },
      rows: ['Nous appeler'],
    },
  ])('a club with $given shows the rows $rows', async ({ club, rows }) => {
    answerClub('club-a', club);
    await openClubDetail();
    expect(contactNames()).toEqual(rows);
  });

  test('a club without contacts says so', async () => {
    // An empty website is dropped while the rows are built, so the list gets no data at all and
    // shows its empty text.
    answerClub('club-a', { id: 'club-a', website: '' });
    await openClubDetail();
    expect(screen.getByText('Aucune information de contact pour votre club')).toBeOnTheScreen();
  });

  test('a page that is no web address once completed has no row, and the list does not call itself empty', async () => {
    // 'http' is a filled text, so the list holds one row, but ContactItem draws nothing for it.
    // With one item in its data the list does not show the empty text either.
    answerClub('club-a', { facebookPage: 'http' });
    await openClubDetail();
    expect(contactNames()).toEqual([]);
    expect(screen.queryByText('Aucune information de contact pour votre club')).toBeNull();
  });

  // Wrapped in a function so that the table can treat it like the other two recorders and read it
  // only after the press.
  const calls = () => handOvers;
  test.each([
    {
      row: 'Nous écrire',
      handedOver: calls,
      expected: [{ kind: 'email', mail: { recipients: ['bastille@fentara.test'] } }],
    },
    { row: 'Nous appeler', handedOver: calls, expected: [{ kind: 'call', phone: '01 43 55 12 34' }] },
    { row: 'Venir au club', handedOver: searchedAddresses, expected: ['12 rue de la Roquette, 75011 Paris'] },
    { row: 'Site du club', handedOver: openedURLs, expected: ['https://www.fentara.test/bastille'] },
    { row: 'Facebook', handedOver: openedURLs, expected: ['https://www.facebook.com/fentarabastille'] },
    { row: 'Instagram', handedOver: openedURLs, expected: ['https://www.instagram.com/fentara.bastille'] },
    { row: 'Twitter', handedOver: openedURLs, expected: ['https://twitter.com/fentara_bastille'] },
  ])('“$row” hands over $expected', async ({ row, handedOver, expected }) => {
    await openClubDetail();
    fireEvent.press(screen.getByText(row));
    await settleTimers();
    expect(handedOver()).toEqual(expected);
  });

  test('the rows follow the main club, and a pull asks again', async () => {
    answerClub('club-b', { phone: '04 72 33 45 67' });
    await openClubDetail();
    await setMainClub('club-b');
    await settleTimers();
    expect(contactNames()).toEqual(['Nous appeler']);

    // Changed only after the first rows were checked, so the e-mail row can appear only through a
    // second request.
    answerClub('club-b', { contactEmail: 'lyon@fentara.test', phone: '04 72 33 45 67' });
    // The refresh handler is called directly rather than through fireEvent, so act is needed to
    // apply the state change.
    await act(async () => {
      screen.getByTestId('club-detail-list').props.refreshControl.props.onRefresh();
    });
    await settleTimers();
    expect(contactNames()).toEqual(['Nous écrire', 'Nous appeler']);
  });
});

describe('hours', () => {
  const rows = () => screen.getAllByTestId('hours-row');
  // The pattern also matches an empty text, so a day without hours still gives a pair such as
  // ['Jeudi', '']; with /.+/ the second entry would be lost.
  const rowTexts = () =>
    rows().map((row) =>
      within(row)
        .getAllByText(/.*/)
        .map((t) => t.props.children),
    );
  // ClubHoursTab gives a background colour to today's badge alone, so having one at all marks the
  // day.
  const highlighted = () =>
    rows().map(
      (row) =>
        StyleSheet.flatten(within(row).getByTestId('hours-day').props.style).backgroundColor !== undefined,
    );

  // The last value is the row expected to stand out. With a week starting on day 1, Sunday is (0 -
  // 1 + 7) % 7 = 6, Wednesday (3 - 1 + 7) % 7 = 2 and Monday 0. The late and early times check
  // days close to midnight.
  test.each([
    ['a Sunday', new Date(2026, 11, 20, 10, 0), 6],
    ['a Wednesday', new Date(2026, 11, 16, 23, 30), 2],
    ['a Monday', new Date(2026, 11, 14, 0, 5), 0],
  ])('on %s the week runs from Monday and today’s row stands out', async (_case, now, today) => {
    // Must come before the tab opens, because the tab reads the week once, when first shown, and
    // keeps it.
    jest.setSystemTime(now);
    await openClubDetail();
    await openTab('Horaires');
    expect(rowTexts().map(([day]) => day)).toEqual([
      'Lundi',
      'Mardi',
      'Mercredi',
      'Jeudi',
      'Vendredi',
      'Samedi',
      'Dimanche',
    ]);
    expect(highlighted()).toEqual([0, 1, 2, 3, 4, 5, 6].map((day) => day === today));
  });

  test('each kind shows its own hours; a short list leaves the last days empty', async () => {
    await openClubDetail();
    await openTab('Horaires');
    expect(rowTexts()[0]).toEqual(['Lundi', '6h30 - 22h30']);
    expect(rowTexts()[6]).toEqual(['Dimanche', '9h - 14h']);

    fireEvent.press(screen.getByRole('radio', { name: 'Coach' }));
    await settleTimers();
    expect(rowTexts().map(([, text]) => text)).toEqual(['7h - 13h', '7h - 13h', '16h - 21h', '', '', '', '']);
    // Today's mark depends on the date alone, so Sunday keeps it although the coach has no hours
    // that day.
    expect(highlighted()[6]).toBe(true);
  });

  test('hours that fail to load leave every day without hours and end the loading', async () => {
    transport.route('GET', 'club/detail/club-a', { networkError: true });
    await openClubDetail();
    await openTab('Horaires');
    expect(rowTexts().map(([, text]) => text)).toEqual(['', '', '', '', '', '', '']);
    expect(screen.queryByTestId('loader-overlay')).toBeNull();
  });

  test('a failed load after a change of club keeps the hours shown', async () => {
    transport.route('GET', 'club/detail/club-b', { status: 500, json: { statusCode: 500 } });
    answerClub('club-b', {});
    await openClubDetail();
    await openTab('Horaires');
    await setMainClub('club-b');
    await settleTimers();
    // These are still club-a's hours: the failed answer for club-b must not blank what was read
    // before.
    expect(rowTexts()[0]).toEqual(['Lundi', '6h30 - 22h30']);
    expect(screen.queryByTestId('loader-overlay')).toBeNull();
  });

  // Here the request itself succeeds and only the shape of the body is wrong; seven named days
  // must still be drawn, each with an empty text.
  test.each([
    ['a first element that is no record', [null]],
    ['fields that are no lists', [{ openingHours: 'tous les jours', receptionHours: null }]],
    ['an answer that is no list', { openingHours: [] }],
  ])('%s gives days without hours', async (_case, answer) => {
    transport.route('GET', 'club/detail/club-a', { json: answer });
    await openClubDetail();
    await openTab('Horaires');
    expect(rowTexts().map(([, text]) => text)).toEqual(['', '', '', '', '', '', '']);
  });
});

describe('prices', () => {
  test('lists the club’s prices with their conditions', async () => {
    await openClubDetail();
    await openTab('Tarifs');
    expect(screen.getByText('Abonnement Premium')).toBeOnTheScreen();
    expect(screen.getByText('49,90 € par mois')).toBeOnTheScreen();
    expect(screen.getByText('Carte 10 séances')).toBeOnTheScreen();
  });

  // Both answers arrive without an error, so they count as having no prices, unlike the failures
  // in the next table.
  test.each([
    ['an empty list', []],
    ['an answer that is no list', { memberships: [] }],
  ])('%s says that no price was found', async (_case, answer) => {
    transport.route('GET', 'membership?clubs=club-a', { json: answer });
    await openClubDetail();
    await openTab('Tarifs');
    expect(screen.getByText('Aucun tarif trouvé')).toBeOnTheScreen();
  });

  // The last case has status 200 but JSON that breaks off inside a string, so a good status alone
  // must not pass for an empty list.
  test.each([
    ['a 500', { status: 500, text: '<html>500</html>' }],
    ['no network', { networkError: true } as const],
    ['a cut-off answer', { status: 200, text: '[{"id": "m1", "na' }],
  ])('%s is told, never as no price, and the tab loads again when shown again', async (_case, answer) => {
    transport.route('GET', 'membership?clubs=club-a', answer);
    await openClubDetail();
    await openTab('Tarifs');
    expect(screen.getByRole('alert')).toHaveTextContent('Une erreur est survenue');
    expect(screen.queryByText('Aucun tarif trouvé')).toBeNull();

    transport.route('GET', 'membership?clubs=club-a', {
      json: [{ id: 'm1', name: 'Abonnement Premium', detail: '49,90 € par mois' }],
    });
    // Leaving and coming back changes the focus that MembershipTab passes to its hook, which must
    // bring the new answer without a pull.
    await openTab('Horaires');
    await openTab('Tarifs');
    expect(screen.getByText('Abonnement Premium')).toBeOnTheScreen();
    expect(screen.queryByRole('alert')).toBeNull();
  });
});
