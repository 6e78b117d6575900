import { act, fireEvent, screen } from '@testing-library/react-native';
import { Image } from 'react-native';

import { handOvers } from '@/platform/contact';
import { openedURLs } from '@/platform/linking/jestMock';
import { searchedAddresses } from '@/platform/maps/jestMock';
import type { Partner } from '@/home/partnerRecord';
import { installFakeTransport, type FakeAnswer, type FakeTransport } from '@/test/fakeTransport';
import { setMainClub } from '@/test/session';
import { settleTimers } from '@/test/settle';
import { groupNavigation, renderScreenGroup } from '@/test/screenGroup';

import { partnerInitials } from './PartnerItem';
import { PartnersScreenGroup } from './PartnersScreenGroup';

/**
 * Has all the optional fields filled, where the next partner has only an offer: together they
 * cover a page with every button and a page with none.
 */
const comptoir: Partner = {
  id: 1,
  name: 'Le Comptoir Vitaminé',
  pictureFileName: 'partner_comptoir.jpg',
  phone: '01 43 55 98 76',
  website: 'https://comptoir.fentara.test/',
  address: '5 rue de Lappe, 75011 Paris',
  facebook: 'https://www.facebook.com/comptoir',
  offer: '-15 % sur les jus frais',
};
const nature: Partner = { id: 2, name: 'Sport & Nature', offer: 'Une carte cadeau de 20 €' };

let transport: FakeTransport;
let restore: () => void;
beforeEach(() => {
  // The list's own batching timers run inside the test.
  jest.useFakeTimers();
  ({ transport, restore } = installFakeTransport());
  // The second club answers with an empty list, so a wrongly repeated read after a change of club
  // would empty the screen and be noticed.
  transport
    .route('GET', /^club\/customView\//, { json: [{ customViewMap: {} }] })
    .route('GET', 'partner?clubId=club-a', { json: [comptoir, nature] })
    .route('GET', 'partner?clubId=club-b', { json: [] });
});
afterEach(() => {
  restore();
  jest.useRealTimers();
});

const partnerRequests = () => transport.requests.filter((r) => r.path.startsWith('partner'));
/**
 * The query form returns an empty array when there is no button, which the cases without contacts
 * compare with; a get form would throw.
 */
const buttonNames = () => screen.queryAllByRole('button').map((b) => b.props.accessibilityLabel as string);

async function openDetail(partner: Partner) {
  await renderScreenGroup(PartnersScreenGroup);
  // The partner travels in the parameters, so it does not have to be in the list's answer.
  act(() => groupNavigation.navigate('PartnerDetail', { partner }));
  await settleTimers();
}

describe('partner list', () => {
  test('lists the main club’s partners in the server’s order, and a partner opens its page', async () => {
    await renderScreenGroup(PartnersScreenGroup);
    expect(groupNavigation.getCurrentOptions()).toMatchObject({ title: 'Partenaires' });
    expect(screen.getAllByText(/Comptoir|Nature/).map((t) => t.props.children)).toEqual([
      'Le Comptoir Vitaminé',
      'Sport & Nature',
    ]);
    expect(partnerRequests().map((r) => r.path)).toEqual(['partner?clubId=club-a']);

    fireEvent.press(screen.getByText('Sport & Nature'));
    await settleTimers();
    // The whole record is handed over, and the page draws from it without looking the partner up
    // by its id.
    expect(groupNavigation.getCurrentRoute()).toMatchObject({
      name: 'PartnerDetail',
      params: { partner: nature },
    });
    expect(groupNavigation.getCurrentOptions()).toMatchObject({ title: 'Sport & Nature' });
    expect(screen.getByText('Une carte cadeau de 20 €')).toBeOnTheScreen();
  });

  test('a partner without a picture, or whose picture fails, shows its initials in its place', async () => {
    // The initials come from the first two words: "l’Atelier" gives l and "du" gives d, so LD is
    // expected once the picture has failed.
    const broken: Partner = { id: 3, name: 'l’Atelier du Vélo', pictureFileName: 'velo.jpg' };
    transport.route('GET', 'partner?clubId=club-a', {
      json: [comptoir, nature, broken, { id: 4, name: 'Yoga', pictureFileName: '' }],
    });
    await renderScreenGroup(PartnersScreenGroup);
    // The initials are hidden from accessibility, so a query has to include hidden elements to
    // find them. Without that option this absence would pass even with the initials drawn.
    expect(screen.queryByText('LD', { includeHiddenElements: true })).toBeNull();
    expect(screen.getByText('SN', { includeHiddenElements: true })).toBeOnTheScreen();
    expect(screen.getByText('Y', { includeHiddenElements: true })).toBeOnTheScreen();
    // Two images for four partners: the one with no file name and the one with an empty file name
    // go straight to initials.
    expect(screen.UNSAFE_queryAllByType(Image).map((i) => (i.props.source as { uri: string }).uri)).toEqual([
      expect.stringMatching(/partner_comptoir\.jpg$/),
      expect.stringMatching(/velo\.jpg$/),
    ]);
    act(() => {
      // Index 1 is the velo.jpg picture, second in list order. The failed address is kept in that
      // card's own state, so the first partner's picture stays and one image remains.
      screen.UNSAFE_getAllByType(Image)[1].props.onError();
    });
    expect(screen.getByText('LD', { includeHiddenElements: true })).toBeOnTheScreen();
    expect(screen.UNSAFE_queryAllByType(Image)).toHaveLength(1);
  });

  // Words without a letter or digit are dropped before the cut to two, so the "&" in "Sport &
  // Nature" does not use up a place. Outer spaces give empty words, dropped the same way, and a
  // name made of signs alone gives an empty text.
  test.each([
    ['Sport & Nature', 'SN'],
    ['l’Atelier du Vélo', 'LD'],
    ['  yoga  ', 'Y'],
    ['& ·', ''],
  ])('the initials of %p are %p', (name, initials) => {
    expect(partnerInitials(name)).toBe(initials);
  });

  test('a change of main club keeps the partners shown, without asking again', async () => {
    await renderScreenGroup(PartnersScreenGroup);
    // The screen took its club when it opened, so the new main club does not change the key of the
    // read and the request count stays at 1.
    await setMainClub('club-b');
    await settleTimers();
    expect(screen.getByText('Le Comptoir Vitaminé')).toBeOnTheScreen();
    expect(partnerRequests()).toHaveLength(1);
  });

  // The last case has a 200 status but JSON that stops midway: a failure to parse must be told
  // like a failed request, not shown as an empty list.
  test.each<[string, FakeAnswer]>([
    ['a 500', { status: 500, text: '<html>Erreur</html>' }],
    ['no network', { networkError: true }],
    ['a cut-off answer', { status: 200, text: '[{"id": 1, "na' }],
  ])('%s is told, and the list loads when the screen opens again', async (_case, answer) => {
    transport.route('GET', 'partner?clubId=club-a', answer);
    const view = await renderScreenGroup(PartnersScreenGroup);
    expect(screen.getByRole('alert')).toHaveTextContent('Une erreur est survenue');
    expect(screen.queryByText('Le Comptoir Vitaminé')).toBeNull();
    // Unmounted so that the next render is a fresh opening with its own first load, not an update
    // of the failed screen.
    view.unmount();

    transport.route('GET', 'partner?clubId=club-a', { json: [comptoir] });
    await renderScreenGroup(PartnersScreenGroup);
    expect(screen.getByText('Le Comptoir Vitaminé')).toBeOnTheScreen();
    expect(screen.queryByRole('alert')).toBeNull();
  });

  test('leaving before the answer drops the request', async () => {
    // The hold must be in place before the render, which sends the request. Its arrived flag is
    // true while the request waits, and goes back to false once leaving the screen drops it.
    const held = transport.hold('GET', /^partner/);
    const view = await renderScreenGroup(PartnersScreenGroup);
    expect(held.arrived).toBe(true);
    view.unmount();
    expect(held.arrived).toBe(false);
  });
});

describe('partner page', () => {
  // The third case spoils each contact in its own way: a number, an empty text, null and an
  // object. None is a non-empty text, so no button appears, while the offer still does.
  test.each([
    {
      shown: 'every contact',
      partner: comptoir,
      buttons: ['Appeler', 'Site internet', 'Itinéraire', 'Facebook'],
    },
    { shown: 'no contact', partner: nature, buttons: [] },
    {
      shown: 'contacts that are empty or not texts',
      partner: { ...nature, phone: 143552121, website: '', address: null, facebook: { url: 'x' } },
      buttons: [],
    },
    {
      shown: 'only an address',
      partner: { ...nature, address: '8 rue Faidherbe, Lille' },
      buttons: ['Itinéraire'],
    },
  ])('a partner with $shown shows its buttons in order, then its offer', async ({ partner, buttons }) => {
    await openDetail(partner);
    expect(buttonNames()).toEqual(buttons);
    expect(screen.getByText(partner.offer as string)).toBeOnTheScreen();
  });

  // Wrapped in a function to match the other two recorders, so the table can name any of them and
  // the test reads it after the press.
  const calls = () => handOvers;
  // Website and Facebook addresses open only with an http or https scheme, so the bare www
  // address, the javascript: one and the intent: one all expect an empty record.
  test.each([
    {
      button: 'Appeler',
      given: {},
      handedOver: calls,
      expected: [{ kind: 'call', phone: '01 43 55 98 76' }],
    },
    {
      button: 'Site internet',
      given: {},
      handedOver: openedURLs,
      expected: ['https://comptoir.fentara.test/'],
    },
    // Opened as given, never completed: without its scheme it opens nothing.
    {
      button: 'Site internet',
      given: { website: 'www.comptoir.fentara.test' },
      handedOver: openedURLs,
      expected: [],
    },
    {
      button: 'Site internet',
      given: { website: 'javascript:alert(1)' },
      handedOver: openedURLs,
      expected: [],
    },
    {
      button: 'Itinéraire',
      given: {},
      handedOver: searchedAddresses,
      expected: ['5 rue de Lappe, 75011 Paris'],
    },
    {
      button: 'Facebook',
      given: {},
      handedOver: openedURLs,
      expected: ['https://www.facebook.com/comptoir'],
    },
    { button: 'Facebook', given: { facebook: 'intent://facebook' }, handedOver: openedURLs, expected: [] },
  ])('“$button” with $given hands over $expected', async ({ button, given, handedOver, expected }) => {
    // The case's fields are spread last and replace those of the full partner; an empty object
    // leaves it as it is.
    await openDetail({ ...comptoir, ...given });
    fireEvent.press(screen.getByRole('button', { name: button }));
    await settleTimers();
    expect(handedOver()).toEqual(expected);
  });
});
