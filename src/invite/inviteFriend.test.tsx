/*
 * Runs the whole invitation flow, from the picked contact to the text message handed over, with
 * the contact picker, the server and the toast replaced by fakes. The setup before each test
 * prepares a contact with one number and a server that accepts the invitation; a test overrides
 * what it needs, then calls the shared runner, which waits for the flow to end. Outcomes are read
 * from the recorded requests, the hand-overs to the composer, the alerts, the toasts and the
 * console warnings.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { clearAlerts, shownAlerts } from '@/platform/alert/testing';
import { handOvers } from '@/platform/contact';
import type { PickedContact } from '@/platform/contactPicker';
import { setContactsPermission, setPickedContact } from '@/platform/contactPicker/jestMock';
import type { Seance } from '@/planning/seanceEndpoints';
import { installFakeTransport, type FakeTransport } from '@/test/fakeTransport';
import { renderWithProviders } from '@/test/renderWithProviders';
import { settleTimers } from '@/test/settle';
import { showToast } from '@/ui/feedback/toast';

import { inviteFriend, type InviteTarget } from './inviteFriend';

// The toast is where a failed invitation is told, so the tests read its calls instead of looking
// for it on screen.
jest.mock('@/ui/feedback/toast', () => ({
  showToast: jest.fn(() => Promise.resolve()),
  hideAllToast: jest.fn(),
}));

// A French phone running the Iron Hall edition.
jest.mock('@/platform/locale', () => ({ preferredLanguageTag: () => 'fr-FR', decimalSeparator: () => ',' }));
// Only the two values the built-in texts depend on are replaced: the name opens the message, and
// the bundle id selects the store pages. The rest of the module stays real.
jest.mock('@/core/device/deviceIdentity', () => ({
  ...jest.requireActual('@/core/device/deviceIdentity'),
  getBundleId: () => 'com.fentara.ironhall',
  getApplicationName: () => 'Iron Hall',
}));

/**
 * Two e-mail addresses, of which the invitation takes the first; a single number, so the chooser
 * stays closed unless a test adds another.
 */
const lea: PickedContact = {
  givenName: 'Léa',
  familyName: 'Dubois',
  emails: [{ address: 'lea.dubois@exemple.test' }, { address: 'lea@travail.exemple.test' }],
  phones: [{ number: '+33 6 11 22 33 44', label: 'mobile' }],
};

/**
 * Carries no invite message of its own, so a test using it as it stands goes on to the club's
 * message and then to the built-in text.
 */
const step: Seance = {
  id: 'seance-42',
  name: 'Step',
  starts: '2026-12-17T18:30:00+01:00',
  club: { id: 'club-lyon', name: 'Fentara Lyon Part-Dieu' },
};

/**
 * Written out in full rather than filled from the templates, so a changed wording or values filled
 * in the wrong order make the tests fail.
 */
const stores =
  'Android: https://play.google.com/store/apps/details?id=com.fentara.ironhall\n\niPhone: https://apps.apple.com/fr/app/iron-hall/id1584020231';
const builtInSeance = `Iron Hall t’offre un PASS ! Rejoins-moi pour le cours de Step le 17/12/2026 à 18:30. Clique sur le lien ci-dessous pour installer l’appli du club et obtenir ton PASS.\n\n${stores}`;
const builtInClub = `Iron Hall t’offre un PASS pour venir découvrir toutes ses activités. Clique sur le lien ci-dessous pour installer l’application du club et obtenir ton PASS.\n\n${stores}`;

let transport: FakeTransport;
let restore: () => void;
let warned: jest.SpyInstance;

beforeEach(() => {
  jest.useFakeTimers();
  // The mock is created once for the file, so calls from an earlier test would otherwise count in
  // the assertions of the next.
  jest.mocked(showToast).mockClear();
  clearAlerts();
  setPickedContact(lea);
  ({ transport, restore } = installFakeTransport());
  // The default answers. A test that routes the same request again gets its own answer instead.
  transport
    .route('POST', 'invitation', { status: 201, json: { id: 'invitation-1' } })
    .route('GET', /^club\//, { json: [{ id: 'club-lyon', sponsorInviteMessage: 'Le club t’attend !' }] });
  // The flow ends every failure in a console warning rather than a rejection; the spy keeps the
  // output quiet and lets tests check that the flow stopped there.
  warned = jest.spyOn(console, 'warn').mockImplementation(() => {});
});
afterEach(() => {
  warned.mockRestore();
  restore();
  jest.useRealTimers();
});

/** Runs the flow to its end, letting the chooser's card fade when one is shown. */
async function invite(target: InviteTarget, choose?: () => Promise<void>) {
  // The chooser of numbers is drawn above the app.
  renderWithProviders(<Text>Accueil</Text>);
  let done = false;
  // Not awaited yet: with several numbers the flow stays pending until the chooser is answered, so
  // awaiting it here would never return.
  const flow = inviteFriend(target).then(() => {
    done = true;
  });
  // The chooser is drawn on the next turn of the timers.
  await settleTimers(3, 10);
  if (choose) {
    await choose();
    // The card fades out before the flow goes on.
    await settleTimers(4, 100);
  }
  await act(() => flow);
  expect(done).toBe(true);
}

const invitations = () => transport.requests.filter((r) => r.path === 'invitation');
const clubRequests = () => transport.requests.filter((r) => r.path.startsWith('club/'));

describe('the message handed to the text-message composer', () => {
  // Columns: the case, the target, the message the club's record holds, the message expected in
  // the composer, and whether the club is asked (0 or 1). The order of preference is session,
  // club, built-in text; a message of blanks only counts as absent, while one that is used keeps
  // its blanks.
  test.each<[string, InviteTarget, string | null, string, number]>([
    [
      'the session’s own message, unchanged and without asking for the club',
      { seance: { ...step, inviteMessage: '  Viens au Step avec moi !  ' } },
      'Le club t’attend !',
      '  Viens au Step avec moi !  ',
      0,
    ],
    [
      'a session message of blanks gives way to the message of the session’s club',
      { seance: { ...step, inviteMessage: ' \n ' } },
      'Le club t’attend !',
      'Le club t’attend !',
      1,
    ],
    ['without either, the built-in text of the session', { seance: step }, '   ', builtInSeance, 1],
    [
      'the club’s message for the club',
      { club: { id: 'club-lyon' } },
      'Le club t’attend !',
      'Le club t’attend !',
      1,
    ],
    [
      'the club’s message unchanged, blanks and new lines included',
      { club: { id: 'club-lyon' } },
      '  Le club t’attend !\n',
      '  Le club t’attend !\n',
      1,
    ],
    ['without one, the built-in text of the club', { club: { id: 'club-lyon' } }, null, builtInClub, 1],
  ])('%s', async (_label, target, clubMessage, message, clubAsked) => {
    transport.route('GET', /^club\//, { json: [{ id: 'club-lyon', sponsorInviteMessage: clubMessage }] });
    await invite(target);
    expect(handOvers).toEqual([{ kind: 'sms', phone: '+33 6 11 22 33 44', message }]);
    // The whole list is compared, so a second club request would fail as well. With 0 the
    // session's own message was enough and the list must be empty.
    expect(clubRequests().map((r) => r.path)).toEqual(clubAsked ? ['club/club-lyon'] : []);
  });
});

test.each<[string, InviteTarget, string]>([
  ['a session', { seance: { ...step, inviteMessage: 'Viens !' } }, '"seance":{"id":"seance-42"}'],
  ['the club', { club: { id: 'club-bastille' } }, '"club":{"id":"club-bastille"}'],
])(
  'the invitation to %s names the friend first, then what the friend is invited to',
  async (_l, target, tail) => {
    await invite(target);
    // Compares the raw text because the order of the keys matters here, and comparing parsed
    // objects would ignore it.
    expect(invitations().map((r) => r.rawBody)).toEqual([
      '{"user":{"phone":"+33 6 11 22 33 44","firstname":"Léa","lastname":"Dubois","email":"lea.dubois@exemple.test","gender":null,"birthdate":null},' +
        tail +
        '}',
    ]);
  },
);

test('a contact without e-mail is invited with a null e-mail', async () => {
  setPickedContact({ ...lea, emails: [] });
  await invite({ club: { id: 'club-bastille' } });
  // The key must be present with null: an undefined value would be dropped from the JSON, and this
  // match would fail.
  expect(invitations()[0].body).toMatchObject({ user: { email: null } });
});

test('a contact with several numbers is asked which one; that one is invited and texted', async () => {
  setPickedContact({
    ...lea,
    phones: [
      { number: '06 11 22 33 44', label: 'mobile' },
      { number: '01 44 55 66 77', label: 'domicile' },
    ],
  });
  await invite({ club: { id: 'club-bastille' } }, async () => {
    expect(screen.getByText('Choisissez un numéro')).toBeOnTheScreen();
    // The row's text is the number followed by its label in brackets. Pressing it only notes the
    // choice; the flow goes on once the card has finished hiding, hence the timers run after this
    // step.
    fireEvent.press(screen.getByText('01 44 55 66 77 (domicile)'));
  });
  expect(invitations()[0].body).toMatchObject({ user: { phone: '01 44 55 66 77' } });
  expect(handOvers).toEqual([{ kind: 'sms', phone: '01 44 55 66 77', message: 'Le club t’attend !' }]);
  expect(screen.queryByText('Choisissez un numéro')).toBeNull();
});

// The last column answers the chooser and is undefined where the flow stops before one is drawn.
// In the third case the added number has an empty label, and two numbers are what makes the
// chooser appear.
test.each<[string, () => void, (() => Promise<void>) | undefined]>([
  ['the picker closed without a contact', () => setPickedContact(null), undefined],
  ['a contact without a number', () => setPickedContact({ ...lea, phones: [] }), undefined],
  [
    'the number chooser closed',
    () => setPickedContact({ ...lea, phones: [...lea.phones, { number: '01 44 55 66 77', label: '' }] }),
    async () => fireEvent.press(screen.getByText('Annuler')),
  ],
])('%s: nothing is sent, nothing is shown', async (_label, arrange, choose) => {
  // Runs after the common setup, so it replaces the default contact before the flow starts.
  arrange();
  await invite({ club: { id: 'club-bastille' } }, choose);
  // Covers the club request too: everything sent to the server comes after a number has been
  // picked.
  expect(transport.requests).toEqual([]);
  expect(handOvers).toEqual([]);
  expect(shownAlerts()).toEqual([]);
  expect(warned).toHaveBeenCalledWith('[inviteFriend]', expect.anything());
});

test('refused access to the contacts is told; nothing is sent', async () => {
  // A contact is still set in the picker, so only the refusal can explain that nothing is sent.
  setContactsPermission(false);
  await invite({ club: { id: 'club-bastille' } });
  expect(shownAlerts().map((a) => [a.title, a.message])).toEqual([
    [
      'Attention',
      "Impossible d'accéder aux contacts, veuillez donner l’autorisation d’accès aux contact dans les paramètres de l’application",
    ],
  ]);
  expect(transport.requests).toEqual([]);
  expect(handOvers).toEqual([]);
});

// Columns: the case, the server's answer, the text told. The server's own message wins whatever
// the status, 500 or 403; a page that is not JSON or a missing network falls back to the general
// sentence.
test.each([
  ['an HTML 500 page', { status: 500, text: '<html>500</html>' }, 'Une erreur est survenue'],
  [
    'a 500 in the server’s words',
    { status: 500, json: { statusCode: 500, userMsg: 'Erreur serveur' } },
    'Erreur serveur',
  ],
  ['no network', { networkError: true } as const, 'Une erreur est survenue'],
  [
    'a refusal in the server’s words',
    { status: 403, json: { statusCode: 403, userMsg: 'Vous avez déjà invité ce numéro.' } },
    'Vous avez déjà invité ce numéro.',
  ],
])(
  'an invitation the server did not record (%s) prepares no text message and says %p',
  async (_, answer, told) => {
    transport.route('POST', 'invitation', answer);
    await invite({ seance: { ...step, inviteMessage: 'Viens !' } });
    // The request did go out, exactly once, so the missing text message comes from the failed
    // answer and not from an earlier stop.
    expect(invitations()).toHaveLength(1);
    expect(handOvers).toEqual([]);
    expect(showToast).toHaveBeenCalledWith(told);
  },
);

test('a recorded invitation whose answer was cut off still hands the text message over', async () => {
  // The status says the invitation is recorded, but the body breaks off inside a string and cannot
  // be parsed. The endpoint turns that into an undefined answer, so the flow carries on.
  transport.route('POST', 'invitation', { status: 201, text: '{"id": "invit' });
  await invite({ seance: { ...step, inviteMessage: 'Viens !' } });
  expect(handOvers).toEqual([{ kind: 'sms', phone: '+33 6 11 22 33 44', message: 'Viens !' }]);
  expect(showToast).not.toHaveBeenCalled();
});

test.each([
  ['no network', { networkError: true } as const],
  ['a cut-off answer', { status: 200, text: '[{"id": "club-ly' }],
])(
  'a club request that fails (%s) once the invitation is recorded texts the built-in message',
  async (_, answer) => {
    transport.route('GET', /^club\//, answer);
    // The session has no message of its own, which is what sends the flow to the failing club
    // request.
    await invite({ seance: step });
    expect(invitations()).toHaveLength(1);
    expect(handOvers).toEqual([{ kind: 'sms', phone: '+33 6 11 22 33 44', message: builtInSeance }]);
    expect(showToast).not.toHaveBeenCalled();
  },
);

test('a refused session is told by the logout alone', async () => {
  transport.route('POST', 'invitation', { status: 401, json: { statusCode: 401 } });
  await invite({ club: { id: 'club-bastille' } });
  expect(handOvers).toEqual([]);
  // Rules out only the general sentence, since the flow leaves a refusal that the API client
  // handles itself to that client.
  expect(showToast).not.toHaveBeenCalledWith('Une erreur est survenue');
});
