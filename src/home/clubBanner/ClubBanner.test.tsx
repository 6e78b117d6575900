/*
 * Tests the banner of the member's main club: its picture, its attendance and the buttons to call
 * or write. showBanner draws it for a session signed in to club-12 and lets the answers arrive; a
 * test that needs another club answer replaces the route first. The attendance request depends on
 * the club having been loaded, which the failure cases check. The choice of picture is tested
 * directly through bannerPicture.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import { ActivityIndicator } from 'react-native';

import { flushAnswers } from '@/test/settle';
import { settings } from '@/core/config/settings';
import * as contact from '@/platform/contact';
import { installFakeTransport, type FakeTransport } from '@/test/fakeTransport';
import { renderWithProviders } from '@/test/renderWithProviders';
import { SignedIn } from '@/test/session';

import { bannerPicture, ClubBanner } from './ClubBanner';

/**
 * Has both pictures, a phone number and an address, so the cases below take away or blank what
 * they need.
 */
const nantes = {
  id: 'club-12',
  name: 'Fentara Nantes',
  phone: '02 40 00 00 00',
  contactEmail: 'nantes@fentara.test',
  blurredPictureFileName: 'club_nantes_banner.svg',
  bannerPlaceholder: 'club_banner_placeholder.svg',
};

let transport: FakeTransport;
let restore: () => void;
beforeEach(() => {
  ({ transport, restore } = installFakeTransport());
  // The club arrives as a list with one entry, which is why an empty list is a case of its own
  // below.
  transport
    .route('GET', 'club/club-12', { json: [nantes] })
    .route('GET', 'attendance/club-12', { json: { current: 12, max: 80 } });
});
afterEach(() => restore());

async function showBanner() {
  renderWithProviders(
    <SignedIn clubId="club-12">
      <ClubBanner style={{ height: 180 }} />
    </SignedIn>,
    { navigation: true },
  );
  await flushAnswers();
}

test('shows the club’s picture, its attendance and the ways to reach it', async () => {
  await showBanner();
  // The answer holds only a file name; the storage path from the settings is put in front of it.
  expect(screen.getByTestId('club-banner-picture').props.source).toEqual({
    uri: settings.pathToS3 + 'club_nantes_banner.svg',
  });
  expect(screen.getByText('12 / 80')).toBeOnTheScreen();

  fireEvent.press(screen.getByRole('button', { name: 'Appeler le club' }));
  fireEvent.press(screen.getByRole('button', { name: 'Écrire au club' }));
  await flushAnswers();
  // The whole list is compared, so each press must hand over exactly one contact, in the order
  // pressed. The mail has no subject.
  expect(contact.handOvers).toEqual([
    { kind: 'call', phone: '02 40 00 00 00' },
    { kind: 'email', mail: { recipients: ['nantes@fentara.test'] } },
  ]);
});

test.each([
  ['the club request failed', { status: 500, json: { statusCode: 500 } }],
  ['the answer holds no club', { json: [] }],
])('%s: the small progress stays, with no badge and no attendance request', async (_case, clubAnswer) => {
  // Takes the place of the route set in beforeEach and therefore has to come before the banner is
  // drawn.
  transport.route('GET', 'club/club-12', clubAnswer);
  await showBanner();
  // The search is limited to the banner, so progress shown elsewhere in the tree does not count.
  expect(within(screen.getByTestId('club-banner')).UNSAFE_queryAllByType(ActivityIndicator)).toHaveLength(1);
  expect(screen.queryByText(/ \/ /)).toBeNull();
  // Without a club there is nothing to ask attendance for, so no such request may go out.
  expect(transport.requests.some((request) => request.path.startsWith('attendance/'))).toBe(false);
});

test('a phone of blanks and no e-mail address give no button', async () => {
  // Blanks count as no number: a phone of three spaces gives no button, just like the null
  // address.
  transport.route('GET', 'club/club-12', { json: [{ ...nantes, phone: '   ', contactEmail: null }] });
  await showBanner();
  expect(screen.queryByRole('button', { name: 'Appeler le club' })).toBeNull();
  expect(screen.queryByRole('button', { name: 'Écrire au club' })).toBeNull();
});

// The blurred picture wins over the placeholder, and null or undefined passes on to the next
// choice. A name that is already a full address gets no path in front; with neither picture the
// result is null.
test.each([
  ['the blurred picture first', nantes, settings.pathToS3 + 'club_nantes_banner.svg'],
  [
    'else the placeholder',
    { blurredPictureFileName: null, bannerPlaceholder: 'club_banner_placeholder.svg' },
    settings.pathToS3 + 'club_banner_placeholder.svg',
  ],
  [
    'a whole address as it is',
    { blurredPictureFileName: 'https://pictures.test/nantes.jpg' },
    'https://pictures.test/nantes.jpg',
  ],
  ['else none', { blurredPictureFileName: null, bannerPlaceholder: undefined }, null],
])('the banner’s picture: %s', (_case, club, picture) => {
  expect(bannerPicture(club)).toBe(picture);
});
